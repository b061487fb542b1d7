import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootStackParamList, screenIds } from '@/ui/config';
import { launchNextGameStep, roleRevealPlayerFinished } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { ShowRoleView } from './ShowRoleView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE>;

export function GamePlayerShowRoleScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const player = useAppSelector(selectors.roleRevealPlayer);
  const role = useAppSelector(selectors.roleMapping)?.get(player?.id ?? '');

  // The reveal done, also handed to the result screens: both start back to back, since
  // roleRevealPlayerFinished moves to the next seat before it first waits.
  const handleClickDone = () => {
    void dispatch(roleRevealPlayerFinished());
    void dispatch(launchNextGameStep(navigation));
  };

  return (
    <GameScreenContainer navigation={navigation} isDark>
      {player && role && <ShowRoleView player={player} role={role} handleClickDone={handleClickDone} navigation={navigation} />}
    </GameScreenContainer>
  );
}
