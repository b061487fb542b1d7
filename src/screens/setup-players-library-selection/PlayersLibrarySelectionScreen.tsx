/*
 * Connects the selection view to the store. The chosen players come from the setup slice and the
 * rows from the core slice's library. A toggle dispatches straight to the setup slice, and the new
 * list flows back through the selector into the view. Since each choice is already stored there,
 * finishing only navigates back.
 */
import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { selectors as coreSelectors } from '../../core';
import type { Player } from '../../core';
import { actionCreators as setupActions, selectors as setupSelectors } from '../../game-setup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootStackParamList, screenIds } from '../../ui/config';
import { PlayersLibrarySelectionView } from './PlayersLibrarySelectionView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION>;

// The header's help button (PlayersLibraryHelpButton) is given by the navigator's options for this route.
export function PlayersLibrarySelectionScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const selectedPlayers = useAppSelector(setupSelectors.players);
  const libraryPlayers = useAppSelector(coreSelectors.libraryPlayers);

  const handleToggleSelection = useCallback(
    (player: Player) => {
      // Compared by id, so a library entry counts as chosen even when the two lists hold different
      // objects for the same player.
      const chosen = selectedPlayers.some((selected) => selected.id === player.id);
      void dispatch(chosen ? setupActions.removePlayer(player) : setupActions.addPlayer(player));
    },
    [dispatch, selectedPlayers],
  );

  const handleClickFinished = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  return (
    <PlayersLibrarySelectionView
      selectedPlayers={selectedPlayers}
      libraryPlayers={libraryPlayers}
      handleToggleSelection={handleToggleSelection}
      handleClickFinished={handleClickFinished}
    />
  );
}
