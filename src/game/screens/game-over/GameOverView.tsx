import React from 'react';
import { I18nManager, Image, StyleSheet, Text, View } from 'react-native';
import type { Player } from '../../../core/Player';
import { strings } from '../../../l10n';
import type { NavigationHandle } from '../../../ui/config';
import {
  REASON_GAME_OVER_FAILED_TEAM_VOTINGS,
  REASON_GAME_OVER_QUEST_COUNT,
  REASON_GAME_OVER_SEER_UNCOVERED,
  STATUS_GAME_OVER_WINNER_FOOL,
  STATUS_GAME_OVER_WINNER_VESK,
  STATUS_GAME_OVER_WINNER_VILLAGE,
} from '../../GameResult';
import type { GameResult } from '../../GameResult';
import { isWinner } from '../../rules';
import type { PlayerRoleMap, QuestsSuccess } from '../../types';
import { NameText, OwnDirectionText } from '../../../ui/widgets';
import { GameButton, gameStyles, PlayerAvatar } from '../frame';

const crown = require('../../../../assets/images/crown.png');

// A fixed space: a line's leading space would be dropped where the role's text begins.
const ROLE_SEPARATOR = '\u00A0- ';

export interface GameOverViewProps {
  players: readonly Player[];
  fool: Player | undefined;
  roleMapping: PlayerRoleMap;
  gameResult: GameResult;
  questsSuccess: QuestsSuccess;
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

function veskMessage(reason: GameResult['reason']): string {
  switch (reason) {
    case REASON_GAME_OVER_QUEST_COUNT:
      return strings.game_over_win_vesk_msg_quest;
    case REASON_GAME_OVER_FAILED_TEAM_VOTINGS:
      return strings.game_over_win_vesk_msg_team;
    case REASON_GAME_OVER_SEER_UNCOVERED:
      return strings.game_over_win_vesk_msg_seer;
    default:
      throw new Error(`Unsupported reason ${String(reason)}`);
  }
}

/** Title and message of a result; anything but the known results is a programming error. */
export function gameOverTexts(gameResult: GameResult): { title: string; message: string } {
  switch (gameResult.status) {
    case STATUS_GAME_OVER_WINNER_VILLAGE:
      return { title: strings.game_over_win_villager_title, message: strings.game_over_win_villager_msg };
    case STATUS_GAME_OVER_WINNER_VESK:
      return { title: strings.game_over_win_vesk_title, message: veskMessage(gameResult.reason) };
    case STATUS_GAME_OVER_WINNER_FOOL:
      return { title: strings.game_over_win_fool_title, message: strings.game_over_win_fool_msg };
    default:
      throw new Error(`Unsupported status ${String(gameResult.status)}`);
  }
}

/** Who won, and every player with the role they were dealt, the winners crowned. */
export function GameOverView({ players, fool, roleMapping, gameResult, questsSuccess, handleClickDone }: GameOverViewProps) {
  const { title, message } = gameOverTexts(gameResult);
  const foolWins = gameResult.status === STATUS_GAME_OVER_WINNER_FOOL;
  return (
    <View style={gameStyles.containerDefault}>
      <Text style={gameStyles.textTitle}>{title}</Text>
      <Text style={[gameStyles.textMessage, foolWins && styles.foolMessage]}>{message}</Text>
      {foolWins && fool && (
        <View style={styles.fool}>
          <PlayerAvatar player={fool} />
          <OwnDirectionText style={[gameStyles.textTitle, styles.foolName]}>{fool.name}</OwnDirectionText>
        </View>
      )}
      <View style={styles.list}>
        {players.map((player) => {
          const role = roleMapping.get(player.id);
          const winner = role !== undefined && isWinner(role, gameResult, questsSuccess);
          return (
            <View key={player.id} style={styles.row} testID={`game-over-row-${player.id}`}>
              <PlayerAvatar player={player} small />
              {winner && (
                <Image
                  source={crown}
                  style={[styles.crown, I18nManager.isRTL && styles.crownRightToLeft]}
                  testID="winner-crown"
                  accessibilityIgnoresInvertColors
                />
              )}
              {/* One line: the name gives way, the role stays whole. */}
              <View style={styles.rowText}>
                <NameText style={[styles.rowLabel, styles.rowName]} name={player.name} />
                <Text style={[styles.rowLabel, styles.rowRole]} numberOfLines={1}>
                  {`${ROLE_SEPARATOR}${role?.name ?? ''}`}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
      <GameButton title={strings.done} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  foolMessage: {
    marginBottom: 15,
  },
  fool: {
    alignItems: 'center',
  },
  foolName: {
    marginTop: 16,
    textAlign: 'center',
  },
  list: {
    margin: 10,
    alignSelf: 'stretch',
    marginTop: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    marginTop: 30,
  },
  crown: {
    width: 36,
    height: 24,
    // From its place after the picture onto the picture's upper rim at the start side; its margins sum
    // to less than nothing across, so a crowned row's text lines up with the others.
    marginStart: -83,
    marginTop: -78,
    marginEnd: 47,
    transform: [{ rotate: '-33deg' }],
  },
  // Read at each drawing: the web sets the direction only once the modules are loaded.
  crownRightToLeft: {
    transform: [{ rotate: '33deg' }],
  },
  rowText: {
    flexDirection: 'row',
    flexShrink: 1,
    marginStart: 10,
  },
  rowName: {
    flexShrink: 1,
  },
  rowRole: {
    flexShrink: 0,
    maxWidth: '70%',
  },
  rowLabel: {
    fontSize: 18,
    fontWeight: '500',
    color: '#FFFFFF',
  },
});
