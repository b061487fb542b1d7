/*
 * Connects the seer page of the introduction to the store and the navigator, handing confirmStep
 * the action that marks this step finished. It does not check that a seer was dealt; that choice
 * is made before the route is opened.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setIntroSeerFinished } from '../../actions';
import { GameScreenContainer } from '../frame';
import { GameIntroSeerView } from './GameIntroSeerView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_INTRO_SEER>;

export function GameIntroSeerScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const handleClickDone = () => dispatch(confirmStep(setIntroSeerFinished(), navigation));
  return (
    <GameScreenContainer navigation={navigation}>
      <GameIntroSeerView handleClickDone={handleClickDone} />
    </GameScreenContainer>
  );
}
