/*
 * Connects the quest result to the store. It reads whether the quest just voted succeeded, shows
 * that through the view, and on confirmation finishes the result step, which also navigates
 * onward.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setQuestResultFinished } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { QuestResultView } from './QuestResultView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_QUEST_RESULT>;

export function GameQuestResultScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The selector's value is narrowed to a plain boolean: anything other than true, including a
  // missing result, is shown as a failure.
  const questSuccess = useAppSelector(selectors.questSuccess) === true;

  // A second confirmation would start, and skip, the following quest.
  const handleClickDone = () => dispatch(confirmStep(setQuestResultFinished(), navigation));

  return (
    <GameScreenContainer navigation={navigation}>
      <QuestResultView questSuccess={questSuccess} handleClickDone={handleClickDone} navigation={navigation} />
    </GameScreenContainer>
  );
}
