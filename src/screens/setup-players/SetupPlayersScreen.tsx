import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Logger } from '../../utils';
import { actionCreators as coreActions, selectors as coreSelectors } from '../../core';
import type { Player } from '../../core';
import { actionCreators as setupActions, selectors as setupSelectors } from '../../game-setup';
import { strings } from '../../l10n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { screenIds } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import { Icon } from '../../ui/widgets';
import { SetupPlayersView } from './SetupPlayersView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_SETUP_PLAYERS>;

export function SetupPlayersScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const players = useAppSelector(setupSelectors.players);

  // The list as last shown, for the store when the screen leaves the stack.
  const shownPlayers = useRef<readonly Player[]>(players);
  useEffect(() => {
    shownPlayers.current = players;
  }, [players]);

  // Whether the list was filled from a loaded library: only then does it stand for the last game's players.
  const filled = useRef(false);

  useEffect(() => {
    let mounted = true;
    const fill = () => {
      if (!mounted) return;
      filled.current = true;
      void dispatch(setupActions.initPlayers());
    };
    if (coreSelectors.playersLoaded(store.getState())) {
      fill();
    } else {
      // The start-up load failed: try again, so the last game's players show instead of an empty list.
      dispatch(coreActions.loadPlayers()).then(fill, (error: unknown) => Logger.logError(error));
    }
    return () => {
      mounted = false;
      // An empty list from a library that never loaded must not replace the stored previous game.
      if (!filled.current) return;
      // Not awaited: the screen is gone; a failed write leaves the core slice as it was.
      dispatch(coreActions.savePreviousGamePlayers(shownPlayers.current)).catch(Logger.logError);
    };
  }, [dispatch, store]);

  const handleOpenLibrarySelection = useCallback(() => {
    navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION);
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Icon
          name="people"
          color="#FFFFFF"
          size={26}
          style={styles.headerIcon}
          onPress={handleOpenLibrarySelection}
          accessibilityLabel={strings.setup_players_library}
        />
      ),
    });
  }, [navigation, handleOpenLibrarySelection]);

  const handleAddPlayer = useCallback(() => {
    navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, {
      showAddToLibraryOption: true,
      onPlayerAdded: (player: Player) => void dispatch(setupActions.addPlayer(player)),
    });
  }, [navigation, dispatch]);

  const handleEditPlayer = useCallback(
    (player: Player) => {
      navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, {
        playerId: player.id,
        onPlayerDeleted: (deleted: Player) => void dispatch(setupActions.removePlayer(deleted)),
      });
    },
    [navigation, dispatch],
  );

  const handlePlayerOrderChanged = useCallback(
    (playerIds: string[]) => {
      void dispatch(setupActions.setPlayers(playerIds));
    },
    [dispatch],
  );

  const handleClickNext = useCallback(() => {
    navigation.navigate(screenIds.SCREEN_SETUP_ROLES);
  }, [navigation]);

  return (
    <SetupPlayersView
      players={players}
      handleAddPlayer={handleAddPlayer}
      handleEditPlayer={handleEditPlayer}
      handlePlayerOrderChanged={handlePlayerOrderChanged}
      handleClickNext={handleClickNext}
    />
  );
}

const styles = StyleSheet.create({
  headerIcon: {
    marginEnd: 10,
  },
});
