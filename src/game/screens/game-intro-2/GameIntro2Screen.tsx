/*
 * Connects the setup page of the introduction to the store and the navigator. A press on the
 * view's button dispatches one confirmStep, which receives both the action that marks this step
 * finished and the navigation handle.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setIntro2Finished } from '../../actions';
import { GameScreenContainer } from '../frame';
import { GameIntro2View } from './GameIntro2View';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_INTRO_2>;

export function GameIntro2Screen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const handleClickDone = () => dispatch(confirmStep(setIntro2Finished(), navigation));
  return (
    <GameScreenContainer navigation={navigation}>
      <GameIntro2View handleClickDone={handleClickDone} />
    </GameScreenContainer>
  );
}
