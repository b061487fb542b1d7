/*
 * Connects the quest introduction to the store. The view only reports the press; confirming it
 * dispatches setQuestIntroFinished through confirmStep, together with the navigation object.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setQuestIntroFinished } from '../../actions';
import { GameScreenContainer } from '../frame';
import { QuestIntroView } from './QuestIntroView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_QUEST_INTRO>;

export function GameQuestIntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // The action is built here but dispatched by way of confirmStep, which also gets navigation
  // because the game moves on to the quest vote intro after the press.
  const handleClickDone = () => dispatch(confirmStep(setQuestIntroFinished(), navigation));

  return (
    <GameScreenContainer navigation={navigation}>
      <QuestIntroView handleClickDone={handleClickDone} navigation={navigation} />
    </GameScreenContainer>
  );
}
