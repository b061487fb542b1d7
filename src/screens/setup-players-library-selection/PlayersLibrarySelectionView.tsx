/*
 * Lets the user tick library players for the game being set up, with a floating button to finish
 * and a help dialog. The view stores no selection: each row's tick is worked out from
 * selectedPlayers on render, and a press only reports the player to handleToggleSelection. A tick
 * therefore changes once the parent passes a new selectedPlayers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../core';
import type { Player } from '../../core';
import { strings } from '../../l10n';
import { Modal } from '../../ui/modal';
import { appStyles, colors, textOnLight } from '../../ui/styles';
import { CircularImage, FloatingActionButton, Icon, ScrollView, TouchableHighlight, useFloatingButtonRoom } from '../../ui/widgets';
import { pageStyles } from '../setup-players/pageStyles';

/**
 * Exported because the dialog is addressed by this id; code that opens it must use the same
 * constant.
 */
export const PLAYERS_LIBRARY_HELP_MODAL_ID = 'players-library-help';

/**
 * selectedPlayers may hold players who are not in the library: they get no row here and do not
 * disturb the others.
 */
export interface PlayersLibrarySelectionViewProps {
  selectedPlayers: readonly Player[];
  libraryPlayers: readonly Player[];
  handleToggleSelection: (player: Player) => void;
  handleClickFinished: () => void;
}

export function PlayersLibrarySelectionView({
  selectedPlayers,
  libraryPlayers,
  handleToggleSelection,
  handleClickFinished,
}: PlayersLibrarySelectionViewProps) {
  // Matching goes by id, not by object, so a player edited into a new object stays ticked. With a
  // and c selected and a and b in the library, only a is ticked.
  const selectedIds = new Set(selectedPlayers.map((player) => player.id));
  const buttonRoom = useFloatingButtonRoom();
  // An empty library swaps the rows for a hint and adds the white page background; otherwise the
  // false in the style array is ignored. The divider sits above each row but the first, so three
  // rows get two lines. The key belongs on the wrapping View, the outermost element of each list
  // entry.
  return (
    <View style={[pageStyles.fixedPage, libraryPlayers.length === 0 && styles.pageEmpty]}>
      {libraryPlayers.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={[styles.listContent, { paddingBottom: buttonRoom }]}>
          {libraryPlayers.map((player, index) => (
            <View key={player.id}>
              {index > 0 && <View style={[appStyles.divider, styles.rowDivider]} />}
              <LibraryRow
                player={player}
                selected={selectedIds.has(player.id)}
                handleToggleSelection={handleToggleSelection}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{strings.setup_players_library_empty_hint_1}</Text>
        </View>
      )}
      <FloatingActionButton floating icon="check" accessibilityLabel={strings.done} onPress={handleClickFinished} />
      <Modal
        modalId={PLAYERS_LIBRARY_HELP_MODAL_ID}
        title={strings.setup_add_to_players_library_help_title}
        msg={strings.setup_add_to_players_library_help_msg}
        positiveBtn={strings.ok}
      />
    </View>
  );
}

interface LibraryRowProps {
  player: Player;
  selected: boolean;
  handleToggleSelection: (player: Player) => void;
}

/**
 * Holds no tick of its own, so it cannot drift from the parent's list. The selected flag drives
 * the border colour, the check badge and both accessibility props together.
 */
function LibraryRow({ player, selected, handleToggleSelection }: LibraryRowProps) {
  return (
    <TouchableHighlight
      onPress={() => handleToggleSelection(player)}
      underlayColor={colors.grayLight}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // The web build reads the aria prop; native reads the state.
      aria-checked={selected}
      accessibilityLabel={player.name}
    >
      <View style={styles.row}>
        <View>
          <CircularImage
            style={[styles.avatar, { borderColor: selected ? colors.accent : colors.gray }]}
            source={imageSource(player.avatarUriOrDefault)}
          />
          {selected && (
            <View style={styles.check}>
              <Icon name="check-circle" color={colors.accent} size={22} />
            </View>
          )}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {player.name}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * rowDivider's 92 adds the row's 16 padding, the 60 avatar and the name's 16 margin, so lines
 * begin under the names. The check badge is a circle, its radius 12 being half of 24, and hangs 4
 * past the avatar's lower corner; end instead of right moves it to the other side in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  pageEmpty: {
    backgroundColor: '#FFFFFF',
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: 8,
  },
  rowDivider: {
    marginStart: 92,
    width: 'auto',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.grayBackground,
  },
  avatar: {
    width: 60,
    height: 60,
    borderWidth: 2,
    backgroundColor: colors.grayLight,
  },
  check: {
    position: 'absolute',
    end: -4,
    bottom: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  name: {
    flex: 1,
    marginStart: 16,
    fontSize: 16,
    color: colors.textDark,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyText: {
    maxWidth: 200,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 16,
    color: textOnLight.gray,
  },
});
