/*
 * Draws the target players as rows of pressable cells. The window width decides the column count,
 * chunk cuts the player list into rows of that length, and each cell asks the voting whether the
 * viewer has picked its player. A tap only goes out through handleSetVote: the grid stores no pick
 * itself, so a cell's ring moves when the parent passes a changed voting.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Player } from '@/core/Player';
import type { Role } from '@/core/Role';
import { Roles } from '@/core';
import { imageSource } from '@/core/images';
import { colors } from '@/ui/styles';
import { NameText, Picture } from '@/ui/widgets';
import type { Voting } from '../../Voting';
import { PlayerAvatar } from './PlayerAvatar';
import { gridColumnCount } from './votingTap';
import { Pressable } from '@/ui/press';

export interface PlayerBadgeFlags {
  showVeskIcon?: boolean;
  showSeerIcon?: boolean;
  showMasonIcon?: boolean;
}

export interface PlayersVotingGridProps extends PlayerBadgeFlags {
  voting: Voting;
  player: Player;
  targetPlayers: readonly Player[];
  handleSetVote: (targetPlayerId: string) => void;
  /**
   * Decides here whether picks and the pressed highlight are shown: at 0 both are off, yet taps
   * are still reported. The grid does not enforce the limit; that is up to the receiver of
   * handleSetVote.
   */
  maxVotes?: number;
  /**
   * Adds a disc with the voting's count for each player; a count of 0 draws no disc.
   */
  isMultiPlayerVote?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The role whose icon every cell wears as its badge; the mason flag wins over the seer's, which wins over the Vesk's. */
export function badgeRole({ showVeskIcon, showSeerIcon, showMasonIcon }: PlayerBadgeFlags): Role | undefined {
  // Each check overwrites the one before, so the order of these lines is the precedence. With the
  // Vesk and seer flags set, role becomes VESKIST and then SEER, and SEER is returned. No flag
  // leaves it undefined, and the cells go without a badge.
  let role: Role | undefined;
  if (showVeskIcon) role = Roles.VESKIST;
  if (showSeerIcon) role = Roles.SEER;
  if (showMasonIcon) role = Roles.MASON;
  return role;
}

function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so the last row may be short: 7 players at size 3 give
  // rows of 3, 3 and 1. The size must be above 0, or i would never advance past a non-empty list.
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** Players in rows of cells, each a tappable picture with the name under it. */
export function PlayersVotingGrid({
  voting,
  player,
  targetPlayers,
  handleSetVote,
  maxVotes = 1,
  isMultiPlayerVote,
  containerStyle,
  ...badgeFlags
}: PlayersVotingGridProps) {
  // The hook renders the grid again when the window changes size, so a rotation deals the players
  // into new rows.
  const { width } = useWindowDimensions();
  const columns = gridColumnCount(width);
  const badge = badgeRole(badgeFlags);
  return (
    <View style={containerStyle} testID="players-grid">
      {chunk(targetPlayers, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((target) => {
            // A vote already held by the viewer stays unmarked when maxVotes is 0, in the ring as
            // well as in the accessibility state.
            const selected = maxVotes > 0 && voting.isVotingFor(player.id, target.id);
            const count = isMultiPlayerVote ? voting.getVotingCount(target.id) : 0;
            return (
              <Pressable
                key={target.id}
                style={({ pressed }) => [styles.cell, pressed && maxVotes > 0 && styles.cellPressed]}
                onPress={() => handleSetVote(target.id)}
                accessibilityRole="button"
                accessibilityLabel={target.name}
                accessibilityState={{ selected }}
                testID={`player-cell-${target.id}`}
              >
                <View style={styles.pictureBox}>
                  <PlayerAvatar player={target} small style={selected ? styles.selectedRing : undefined} />
                  {count > 0 && (
                    <View style={[styles.disc, styles.countDisc]}>
                      <Text style={styles.count}>{count}</Text>
                    </View>
                  )}
                  {badge !== undefined && (
                    <View style={[styles.disc, styles.badgeDisc]} testID={`player-badge-${badge.id}`} accessibilityLabel={badge.name}>
                      <Picture source={imageSource(badge.pngIconUri)} style={styles.badgeIcon} accessibilityIgnoresInvertColors />
                    </View>
                  )}
                </View>
                <NameText style={styles.name} name={target.name} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture box has the small avatar's 80 by 80, so the absolutely placed discs hang on the
 * avatar's corner, 6 past its end and 4 below it. The selected ring replaces just the border
 * colour and keeps the avatar's border width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  cell: {
    width: 100,
    height: 130,
    alignItems: 'center',
    paddingTop: 8,
    borderRadius: 12,
  },
  cellPressed: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  pictureBox: {
    width: 80,
    height: 80,
  },
  selectedRing: {
    borderColor: colors.accent,
  },
  disc: {
    position: 'absolute',
    end: -6,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countDisc: {
    backgroundColor: colors.primary,
  },
  count: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 14,
  },
  badgeDisc: {
    backgroundColor: colors.accent,
  },
  badgeIcon: {
    width: 22,
    height: 22,
    tintColor: '#FFFFFF',
  },
  name: {
    color: '#FFFFFF',
    fontSize: 14,
    marginTop: 8,
    maxWidth: 96,
    textAlign: 'center',
  },
});
