/*
 * Connects the hand-over before a secret quest vote to the store. It reads the member whose turn
 * it is, gives them to the view, and moves on to the vote screen once the view reports done.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenIds } from '@/ui/config';
import type { RootStackParamList } from '@/ui/config';
import { goToScreen } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { QuestPlayerIntroView } from './QuestPlayerIntroView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_QUEST_VOTE_INTRO>;

export function GameQuestPlayerIntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // While there is no such member the frame renders empty, so the view can rely on a real player.
  const player = useAppSelector(selectors.questVotePlayer);
  // No step runs here: the same member's secret vote follows.
  const handleClickDone = () => {
    void dispatch(goToScreen(navigation, screenIds.SCREEN_GAME_QUEST_VOTE));
  };
  return (
    <GameScreenContainer navigation={navigation}>
      {player && <QuestPlayerIntroView player={player} handleClickDone={handleClickDone} />}
    </GameScreenContainer>
  );
}
