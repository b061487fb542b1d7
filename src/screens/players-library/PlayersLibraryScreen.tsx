/*
 * Connects the library's list to the store and to navigation, leaving the drawing to the view.
 * Both ways into the editor lead to the same route, and the params tell them apart.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import * as core from '../../core';
import type { Player } from '../../core/Player';
import { useAppSelector } from '../../store/hooks';
import type { RootStackParamList } from '../../ui/config';
import { screenIds } from '../../ui/config';
import { PlayersLibraryView } from './PlayersLibraryView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_PLAYERS_LIBRARY>;

export function PlayersLibraryScreen({ navigation }: Props) {
  const players = useAppSelector(core.selectors.libraryPlayers);

  const handleAddPlayer = () => navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR);
  // Only the id travels in the params, which keeps them plain data; without it the editor creates
  // a player.
  const handleEditPlayer = (player: Player) => navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, { playerId: player.id });

  return <PlayersLibraryView players={players} handleAddPlayer={handleAddPlayer} handleEditPlayer={handleEditPlayer} />;
}
