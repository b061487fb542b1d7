/*
 * Shows the player library as a scrolling list, or an icon with a hint when there are no players,
 * with an add button floating over either. It keeps no state of its own: players come in through
 * the props, and presses go out through the two handlers, a row's press with the player it shows.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Player } from '../../core/Player';
import { imageSource } from '../../core/images';
import { strings } from '../../l10n';
import { appStyles, colors, textOnLight } from '../../ui/styles';
import { CircularImage, FloatingActionButton, Icon, TouchableHighlight, useFloatingButtonRoom } from '../../ui/widgets';

export interface PlayersLibraryViewProps {
  players: readonly Player[];
  handleAddPlayer: () => void;
  handleEditPlayer: (player: Player) => void;
}

export function PlayersLibraryView({ players, handleAddPlayer, handleEditPlayer }: PlayersLibraryViewProps) {
  // Used as the list's bottom padding, so the last row can be scrolled clear of the floating
  // button. As a hook it must run on every render, before the choice between list and hint.
  const buttonRoom = useFloatingButtonRoom();
  return (
    <View style={styles.page}>
      {players.length > 0 ? (
        <FlatList
          data={players}
          keyExtractor={(player) => player.id}
          contentContainerStyle={[styles.list, { paddingBottom: buttonRoom }]}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <PlayerRow player={item} onPress={() => handleEditPlayer(item)} />}
        />
      ) : (
        <View style={styles.empty}>
          <Icon name="people-outline" color={colors.grayLight} size={72} />
          <Text style={styles.hint}>{strings.setup_players_library_empty_hint_2}</Text>
        </View>
      )}
      <FloatingActionButton floating icon="person-add" iconSize={26} accessibilityLabel={ADD_PLAYER_LABEL} onPress={handleAddPlayer} />
    </View>
  );
}

/**
 * FlatList puts this between rows only, so there is no line above the first or below the last.
 */
function Separator() {
  return <View style={[appStyles.divider, styles.separator]} />;
}

/**
 * The name is cut to one line on screen, while the accessibility label carries it in full.
 */
function PlayerRow({ player, onPress }: { player: Player; onPress: () => void }) {
  return (
    <TouchableHighlight onPress={onPress} underlayColor={colors.grayLight} accessibilityRole="button" accessibilityLabel={player.name}>
      <View style={styles.row}>
        <CircularImage style={styles.avatar} source={imageSource(player.avatarUriOrDefault)} />
        <Text style={styles.name} numberOfLines={1}>
          {player.name}
        </Text>
        <Icon name="chevron-right" color={colors.gray} size={24} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * Bottom padding of the empty page, which lifts the centred hint by half of it: on a page 656 high
 * it centres at 300 instead of 328. It must stay above the styles, which read it as the module
 * loads.
 */
const FAB_SIZE = 56;
// No string table has a text for the add button; screen readers get this English one.
const ADD_PLAYER_LABEL = 'Add player';

/**
 * The separator's 92 is the row's 16 padding, the 60 avatar and the name's 16 margin, so the line
 * starts under the name; change them together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  list: {
    paddingTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: 60,
    height: 60,
    borderWidth: 2,
    borderColor: colors.gray,
  },
  name: {
    flex: 1,
    marginStart: 16,
    fontSize: 17,
    color: colors.textDark,
  },
  separator: {
    marginStart: 92,
    width: undefined,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: FAB_SIZE,
  },
  hint: {
    marginTop: 12,
    maxWidth: 200,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 15,
    lineHeight: 21,
    color: textOnLight.gray,
  },
});
