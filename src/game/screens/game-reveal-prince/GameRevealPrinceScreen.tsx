/*
 * Connects the prince reveal to the store. It reads the prince, shows them through the view, and
 * on confirmation marks the reveal as finished and moves to the next step.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { confirmStep, setPrinceRevealFinished } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { PrinceRevealView } from './PrinceRevealView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_PRINCE_REVEAL>;

export function GameRevealPrinceScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // A game may have no prince to show; the frame then stays empty, because the view needs a real
  // player.
  const prince = useAppSelector(selectors.prince);
  const handleClickDone = () => dispatch(confirmStep(setPrinceRevealFinished(), navigation));
  return (
    <GameScreenContainer navigation={navigation}>
      {prince && <PrinceRevealView prince={prince} handleClickDone={handleClickDone} />}
    </GameScreenContainer>
  );
}
