/*
 * Connects the settings page to the game setup store: settings and players are read through
 * selectors, and each change goes back as a dispatched action. A change handler builds the next
 * settings from those of the current render and dispatches them whole, so the view shows a new
 * value once the selector delivers it. Starting a game runs in a fixed order: start, save the
 * settings, then navigate to the intro.
 */
import React, { useLayoutEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Logger } from '../../utils';
import type { GameSettings } from '../../core';
import * as setup from '../../game-setup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { screenIds } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import { SetupSettingsView } from './SetupSettingsView';
import { MINUTE, clampedOnOpening, counterBounds } from './settingsCounters';

export type SetupSettingsScreenProps = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_SETUP_SETTINGS>;

export function SetupSettingsScreen({ navigation }: SetupSettingsScreenProps) {
  const dispatch = useAppDispatch();
  const gameSettings = useAppSelector(setup.selectors.gameSettings);
  const players = useAppSelector(setup.selectors.players);
  const isDefault = useAppSelector(setup.selectors.isGameSettingsDefault);
  // A ref changes at once and without a redraw, so a second press sees it even before the next
  // render.
  const starting = useRef(false);
  const playerCount = players.length;

  // Once, before the first drawing: settings lost to a failed read become the defaults, too many spies the most allowed.
  useLayoutEffect(() => {
    if (gameSettings === undefined) {
      void dispatch(setup.actionCreators.initGameSettings());
      return;
    }
    // A falsy result means the settings already fit, and nothing is dispatched.
    const clamped = clampedOnOpening(gameSettings, playerCount);
    if (clamped) void dispatch(setup.actionCreators.updateGameSettings(clamped));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on opening only
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render. The code after
  // it can rely on settings being there.
  if (gameSettings === undefined) return null;

  const update = (next: GameSettings) => void dispatch(setup.actionCreators.updateGameSettings(next));
  const bounds = counterBounds(gameSettings, playerCount);

  const handleClickStartGame = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      await dispatch(setup.actionCreators.startGame());
      // Reached only once the start has succeeded; a rejection of either await skips the
      // navigation and is logged.
      await dispatch(setup.actionCreators.saveGameSettings(gameSettings));
      navigation.navigate(screenIds.SCREEN_GAME_INTRO);
    } catch (error) {
      Logger.logError(error);
    } finally {
      // Released after success too, so coming back to this page allows another start.
      starting.current = false;
    }
  };

  return (
    <SetupSettingsView
      gameSettings={gameSettings}
      isGameSettingsDefault={isDefault}
      playerCount={playerCount}
      handleToggleDefault={() => void dispatch(setup.actionCreators.initGameSettings())}
      handleChangeDisableRoles={(value) => update(gameSettings.setDisableRolesAndClone(value))}
      handleChangeDisableVoting={(value) => update(gameSettings.setDisableVotingAndClone(value))}
      handleDecreaseDiscussionTimer={() => {
        // At the limit the press does nothing.
        if (bounds.canDecreaseDiscussionTimer) update(gameSettings.setDiscussionTimerAndClone(gameSettings.discussionTimer - MINUTE));
      }}
      handleIncreaseDiscussionTimer={() => update(gameSettings.setDiscussionTimerAndClone(gameSettings.discussionTimer + MINUTE))}
      handleDecreaseSpyNumber={() => {
        if (bounds.canDecreaseSpyNumber) update(gameSettings.setSpyNumberAndClone(gameSettings.spyNumber - 1));
      }}
      handleIncreaseSpyNumber={() => {
        if (bounds.canIncreaseSpyNumber) update(gameSettings.setSpyNumberAndClone(gameSettings.spyNumber + 1));
      }}
      handleClickStartGame={() => void handleClickStartGame()}
    />
  );
}
