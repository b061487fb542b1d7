import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '../../../store/hooks';
import type { RootStackParamList, screenIds } from '../../../ui/config';
import { launchNextGameStep, setIntroFinished } from '../../actions';
import { GameScreenContainer } from '../frame';
import { GameIntroView } from './GameIntroView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_INTRO>;

export function GameIntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const handleClickDone = async () => {
    await dispatch(setIntroFinished());
    await dispatch(launchNextGameStep(navigation));
  };
  return (
    <GameScreenContainer navigation={navigation}>
      <GameIntroView handleClickDone={handleClickDone} />
    </GameScreenContainer>
  );
}
