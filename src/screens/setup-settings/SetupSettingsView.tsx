/*
 * Lays out the settings page: a coloured band with the use-default switch, a card with two
 * switches and two counters, and the start button below the scrolling part. It holds no state and
 * changes no settings; values come in through the props and each control calls one of the
 * handlers. The counters' limits are worked out here from the settings and the player count, only
 * to enable or disable the buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GameSettings } from '../../core';
import { strings } from '../../l10n';
import { appStyles, colors } from '../../ui/styles';
import { ScrollView } from '../../ui/widgets';
import { FooterButton } from '../setup-players/FooterButton';
import { SettingsCounterRow } from './SettingsCounterRow';
import { SettingsSection } from './SettingsSection';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { counterBounds } from './settingsCounters';

export interface SetupSettingsViewProps {
  gameSettings: GameSettings;
  /**
   * Moves the use-default switch. It is separate from the settings because the defaults depend on
   * the number of players.
   */
  isGameSettingsDefault: boolean;
  /**
   * Needed for the spy limit: at most one fewer than the players, so 4 players allow 3 spies.
   */
  playerCount: number;
  /**
   * Takes no value, so it cannot tell on from off; the switch's wanted value is dropped and both
   * directions ask for the same thing.
   */
  handleToggleDefault: () => void;
  /**
   * Unlike the default toggle, this and the voting handler receive the value the switch should
   * take.
   */
  handleChangeDisableRoles: (value: boolean) => void;
  handleChangeDisableVoting: (value: boolean) => void;
  /**
   * The counter handlers get no number. The size of a step, one minute or one spy, is the caller's
   * choice.
   */
  handleDecreaseDiscussionTimer: () => void;
  handleIncreaseDiscussionTimer: () => void;
  handleDecreaseSpyNumber: () => void;
  handleIncreaseSpyNumber: () => void;
  handleClickStartGame: () => void;
}

export function SetupSettingsView(props: SetupSettingsViewProps) {
  const { gameSettings } = props;
  // The same function guards the handlers in the screen, so a button is enabled just when its
  // handler would act. Keep both on it, or a button could look usable and do nothing.
  const bounds = counterBounds(gameSettings, props.playerCount);
  // The time is kept in seconds and divided by 60 for the counter, so 360 is shown as 6. Steps of
  // whole minutes keep it a whole number if it started as one; 90 seconds would show as 1.5.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SettingsSection containerStyle={styles.band}>
          <SettingsSwitchRow
            title={strings.setup_settings_use_default}
            containerStyle={styles.bandRow}
            textStyle={styles.bandText}
            switchTintColor={colors.primaryDark}
            switchIsOn={props.isGameSettingsDefault}
            switchOnValueChange={props.handleToggleDefault}
          />
        </SettingsSection>
        <SettingsSection headline={strings.setup_settings_general}>
          <View style={styles.card}>
            <View style={appStyles.divider} />
            <SettingsSwitchRow
              title={strings.setup_settings_disable_roles}
              switchIsOn={gameSettings.disableRoles}
              switchOnValueChange={props.handleChangeDisableRoles}
            />
            <View style={appStyles.divider} />
            <SettingsSwitchRow
              title={strings.setup_settings_disable_voting}
              switchIsOn={gameSettings.disableVoting}
              switchOnValueChange={props.handleChangeDisableVoting}
            />
            <View style={appStyles.divider} />
            <SettingsCounterRow
              title={strings.setup_settings_discussion_timer}
              value={gameSettings.discussionTimer / 60}
              decreaseFunction={props.handleDecreaseDiscussionTimer}
              increaseFunction={props.handleIncreaseDiscussionTimer}
              decreaseEnabled={bounds.canDecreaseDiscussionTimer}
              increaseEnabled={bounds.canIncreaseDiscussionTimer}
            />
            <View style={appStyles.divider} />
            <SettingsCounterRow
              title={strings.setup_settings_spy_count}
              value={gameSettings.spyNumber}
              decreaseFunction={props.handleDecreaseSpyNumber}
              increaseFunction={props.handleIncreaseSpyNumber}
              decreaseEnabled={bounds.canDecreaseSpyNumber}
              increaseEnabled={bounds.canIncreaseSpyNumber}
            />
            <View style={appStyles.divider} />
          </View>
        </SettingsSection>
      </ScrollView>
      <FooterButton title={strings.setup_start_game} isAccent onPress={props.handleClickStartGame} />
    </View>
  );
}

/**
 * The band's colour sits on the section, and a switch row is white by itself. The transparent
 * bandRow, applied over the row's own style, lets the colour through, and bandText turns the title
 * white to be readable on it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.grayBackground,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
  band: {
    backgroundColor: colors.primaryLight,
    paddingVertical: 6,
  },
  bandRow: {
    backgroundColor: 'transparent',
  },
  bandText: {
    color: '#FFFFFF',
    fontWeight: 'bold',
  },
  card: {
    backgroundColor: '#FFFFFF',
  },
});
