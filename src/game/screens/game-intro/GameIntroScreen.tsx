/*
 * Connects the opening page of the introduction to the store and the navigator. The press goes
 * through confirmStep with this page's own finished action, and the route that follows is not
 * named here.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setIntroFinished } from '../../actions';
import { GameScreenContainer } from '../frame';
import { GameIntroView } from './GameIntroView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_INTRO>;

export function GameIntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const handleClickDone = () => dispatch(confirmStep(setIntroFinished(), navigation));
  return (
    <GameScreenContainer navigation={navigation}>
      <GameIntroView handleClickDone={handleClickDone} />
    </GameScreenContainer>
  );
}
