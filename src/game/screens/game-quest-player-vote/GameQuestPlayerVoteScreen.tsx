/*
 * Connects the secret quest vote to the store. It looks up the role of the member whose turn it
 * is, lets the view collect a choice, and turns that choice into a game step that also navigates
 * onward.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setQuestVoteFinished } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { QuestVoteView } from './QuestVoteView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_QUEST_VOTE>;

export function GameQuestPlayerVoteScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Only the role is read, not the player, so the view has no name to give away.
  const role = useAppSelector(selectors.questVotePlayerRole);

  // A second tap would count a second member's vote: one vote per arrival.
  const handleClickDone = (voteToSucceed: boolean) => dispatch(confirmStep(setQuestVoteFinished(voteToSucceed), navigation));

  return (
    <GameScreenContainer navigation={navigation} isDark>
      {role && <QuestVoteView role={role} handleClickDone={handleClickDone} navigation={navigation} />}
    </GameScreenContainer>
  );
}
