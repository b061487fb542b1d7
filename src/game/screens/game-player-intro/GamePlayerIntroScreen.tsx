/*
 * Shows the hand-over page for the player whose role is to be revealed next and, once that player
 * confirms, moves on to the role page. The press is plain navigation: no step is marked finished
 * here.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenIds } from '@/ui/config';
import type { RootStackParamList } from '@/ui/config';
import { goToScreen } from '../../actions';
import * as selectors from '../../selectors';
import { GameScreenContainer } from '../frame';
import { PlayerIntroView } from './PlayerIntroView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_GAME_PLAYER_INTRO>;

export function GamePlayerIntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const player = useAppSelector(selectors.roleRevealPlayer);
  const handleClickDone = () => {
    void dispatch(goToScreen(navigation, screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE));
  };
  // Without a player to reveal to, the container is rendered empty.
  return (
    <GameScreenContainer navigation={navigation}>
      {player && <PlayerIntroView player={player} handleClickDone={handleClickDone} />}
    </GameScreenContainer>
  );
}
