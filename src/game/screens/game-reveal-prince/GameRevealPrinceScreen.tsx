import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootStackParamList, screenIds } from '../../../ui/config';
import { launchNextGameStep, setPrinceRevealFinished } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { PrinceRevealView } from './PrinceRevealView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_PRINCE_REVEAL>;

export function GameRevealPrinceScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const prince = useAppSelector(selectors.prince);
  const handleClickDone = async () => {
    await dispatch(setPrinceRevealFinished());
    await dispatch(launchNextGameStep(navigation));
  };
  return (
    <GameScreenContainer navigation={navigation}>
      {prince && <PrinceRevealView prince={prince} handleClickDone={handleClickDone} />}
    </GameScreenContainer>
  );
}
