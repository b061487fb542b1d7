import React, { useState } from 'react';
import { I18nManager, Image, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { Player } from '@/core/Player';
import { strings } from '@/l10n';
import type { NavigationHandle } from '@/ui/config';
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
import { NameText, OwnDirectionText } from '@/ui/widgets';
import { GameButton, gameStyles, PlayerAvatar } from '../frame';

const crown = require('@/assets/images/crown.png');

// The space between name and role, a text of its own: a no-break one, which no layout trims or collapses.
const SPACE = '\u00A0';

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

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The name, " - " and the role. The role is never cut. Where name and role do not fit the line together,
 * the role goes below the name, its line starting at the edge, wrapping if need be, and the name has the
 * whole line, cut in its middle only when it is wider than that alone.
 */
function NameAndRole({ name, roleName }: { name: string; roleName: string }) {
  const [room, setRoom] = useState<number>();
  // Each as wide in both layouts: the space out of the flow takes its own width, the role its whole text
  // or the whole room when it wraps.
  const [spaceWidth, setSpaceWidth] = useState<number>();
  const [roleWidth, setRoleWidth] = useState<number>();
  const [wholeNameWidth, setWholeNameWidth] = useState<number>();
  const measured = room !== undefined && spaceWidth !== undefined && roleWidth !== undefined && wholeNameWidth !== undefined;
  const below = measured && wholeNameWidth + spaceWidth + roleWidth > room;
  const nameRoom = measured ? (below ? room : room - spaceWidth - roleWidth) : undefined;
  return (
    <View style={[styles.rowText, below && styles.rowTextBelow]} onLayout={(event) => setRoom(widthOf(event))}>
      <NameText style={[styles.rowLabel, styles.rowName]} name={name} room={nameRoom} />
      {/* Below, the space stays in the row's text, read between name and role, but takes no place in the role's line. */}
      <Text style={[styles.rowLabel, below && styles.measure]} onLayout={(event) => setSpaceWidth(widthOf(event))}>
        {SPACE}
      </Text>
      <Text style={[styles.rowLabel, styles.rowRole]} onLayout={(event) => setRoleWidth(widthOf(event))}>
        {`- ${roleName}`}
      </Text>
      {/* Unseen: how wide the whole name would be, which its own box no longer shows once cut. */}
      <Text
        style={[styles.rowLabel, styles.measure]}
        numberOfLines={1}
        onLayout={(event) => setWholeNameWidth(widthOf(event))}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {name}
      </Text>
    </View>
  );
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
              <NameAndRole name={player.name} roleName={role?.name ?? ''} />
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
  // As wide as the list, so the text's room ends where the list does, as far from the edge as it starts.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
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
  // All the room the row has, so a cut name leaves none of it unused.
  rowText: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    marginStart: 10,
  },
  // The name has the whole line, so a long one is cut again to that; the role keeps its own width.
  rowTextBelow: {
    flexDirection: 'column',
  },
  // At the line's start even when it reads the other way (a Latin name in a right-to-left row), cut to
  // the line at most.
  rowName: {
    flexShrink: 1,
    maxWidth: '100%',
    alignSelf: 'flex-start',
  },
  rowRole: {
    flexShrink: 0,
    maxWidth: '100%',
    alignSelf: 'flex-start',
  },
  measure: {
    position: 'absolute',
    opacity: 0,
  },
  rowLabel: {
    fontSize: 18,
    fontWeight: '500',
    color: '#FFFFFF',
  },
});
