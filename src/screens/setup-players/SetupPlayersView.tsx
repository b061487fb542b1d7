import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { I18nManager, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable, { useCommonValuesContext, useGridLayoutContext, useItemContext } from 'react-native-sortables';
import type { SortStrategyFactory, SortableGridDragEndParams, SortableGridRenderItem } from 'react-native-sortables';
import { imageSource } from '../../core';
import type { Player } from '../../core';
import { strings } from '../../l10n';
import { appConfig } from '../../ui/config';
import { useTapGuard } from '../../ui/press';
import { colors } from '../../ui/styles';
import { CircularImage, FloatingActionButton, NameText } from '../../ui/widgets';
import { FooterButton } from './FooterButton';
import { pageStyles } from './pageStyles';
import { cellAtPoint, cellsAfterDrop, cellsForSeats, moveForKey, movedByOne, seatsForCells } from './reorder';
import type { MoveKey } from './reorder';

export interface SetupPlayersViewProps {
  players: readonly Player[];
  handleAddPlayer: () => void;
  handleEditPlayer: (player: Player) => void;
  handlePlayerOrderChanged: (playerIds: string[]) => void;
  handleClickNext: () => void;
}

const CELL_WIDTH = 120;
const CELL_HEIGHT = 130;
const WIDTH_PER_COLUMN = 144;
const TILT_MAX_DEGREES = 20;
// No string table has these; screen readers get them in English.
const MOVE_ACTIONS = [
  { name: 'moveEarlier', label: 'Move earlier' },
  { name: 'moveLater', label: 'Move later' },
];
const MOVE_KEYS = 'Alt+ArrowLeft Alt+ArrowRight';

/** Columns of the drag grid: the window's width divided by 144, rounded up (at least one). */
export const playerGridColumns = (windowWidth: number): number => Math.max(1, Math.ceil(windowWidth / WIDTH_PER_COLUMN));

/** The footer's title and whether Next may be pressed, for n chosen players. */
export function playerCountFooter(n: number): { title: string; enabled: boolean } {
  const { minPlayerCount, maxPlayerCount } = appConfig.game;
  if (n < minPlayerCount) {
    return { title: strings.formatString(strings.setup_x_players_missing, minPlayerCount - n), enabled: false };
  }
  if (n > maxPlayerCount) {
    return { title: strings.formatString(strings.setup_max_players, maxPlayerCount), enabled: false };
  }
  return { title: strings.next, enabled: true };
}

const playerKey = (player: Player): string => player.id;

/** A cell of the drag grid: a player, or a blank that lets the last row start at the right. */
interface GridCell {
  key: string;
  player: Player | undefined;
}

const cellKey = (cell: GridCell): string => cell.key;

// The grid's own insert strategy reads its cells left to right; right to left a drop takes the seat
// of the cell under the dragged tile's middle.
const useRightToLeftInsert: SortStrategyFactory = () => {
  const { containerWidth, containerHeight, indexToKey } = useCommonValuesContext();
  const { numGroups } = useGridLayoutContext();
  return ({ activeIndex, position }) => {
    'worklet';
    const width = containerWidth.value;
    const height = containerHeight.value;
    const cells = indexToKey.value;
    if (!width || !height || cells.length === 0) return undefined;
    const rows = Math.ceil(cells.length / numGroups);
    const to = cellAtPoint(position, width / numGroups, height / rows, numGroups, rows);
    return cellsAfterDrop(cells, activeIndex, to, numGroups, true);
  };
};

export function SetupPlayersView({
  players,
  handleAddPlayer,
  handleEditPlayer,
  handlePlayerOrderChanged,
  handleClickNext,
}: SetupPlayersViewProps) {
  const { width } = useWindowDimensions();
  const columns = playerGridColumns(width);
  // Rounding the columns up can ask for more than the window holds (3 x 120 on a 320 window): cells shrink then.
  const gridWidth = Math.min(columns * CELL_WIDTH, width);
  // Phones swap an item's left for its right in a right-to-left app but not its drag translation, so
  // the grid lays out left to right and holds the seats mirrored instead.
  const rightToLeft = I18nManager.isRTL;
  const tilt = useSharedValue(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const handleDragStart = useCallback(() => {
    // Nothing drives the tilt back: later drags of this visit show the full tilt at once.
    tilt.set(withTiming(100, { duration: 200 }));
    setScrollEnabled(false);
  }, [tilt]);

  const handleDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<GridCell>) => {
      handlePlayerOrderChanged(seatsForCells(data.map(cellKey), columns, rightToLeft));
      setScrollEnabled(true);
    },
    [handlePlayerOrderChanged, columns, rightToLeft],
  );

  // Dragging needs a pointer: screen readers and keyboards move a player one seat at a time. The order
  // is read through a ref, so the cells are not drawn anew whenever the list changes.
  const seatOrder = useRef<string[]>([]);
  useLayoutEffect(() => {
    seatOrder.current = players.map(playerKey);
  }, [players]);
  const handleMovePlayer = useCallback(
    (player: Player, step: -1 | 1) => {
      const order = movedByOne(seatOrder.current, player.id, step);
      if (order) handlePlayerOrderChanged(order);
    },
    [handlePlayerOrderChanged],
  );

  const renderItem = useCallback<SortableGridRenderItem<GridCell>>(
    ({ item: { player } }) =>
      player ? (
        <PlayerCell player={player} tilt={tilt} handleEditPlayer={handleEditPlayer} handleMovePlayer={handleMovePlayer} />
      ) : (
        <View style={styles.cell} />
      ),
    [tilt, handleEditPlayer, handleMovePlayer],
  );

  // The grid keeps its own order while a drag runs; a new array only when the list itself changes.
  const gridData = useMemo(() => {
    const byId = new Map(players.map((player) => [player.id, player]));
    return cellsForSeats(players.map(playerKey), columns, rightToLeft).map((key) => ({ key, player: byId.get(key) }));
  }, [players, columns, rightToLeft]);
  const footer = playerCountFooter(players.length);

  return (
    <GestureHandlerRootView style={pageStyles.fixedPage}>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEnabled={scrollEnabled}
      >
        <View style={styles.hint}>
          <Text style={styles.hintText}>{strings.setup_player_count_hint}</Text>
        </View>
        <View style={[styles.grid, rightToLeft && styles.leftToRight, { width: gridWidth }]}>
          <Sortable.Grid
            columns={columns}
            data={gridData}
            keyExtractor={cellKey}
            strategy={rightToLeft ? useRightToLeftInsert : 'insert'}
            renderItem={renderItem}
            onDragStart={handleDragStart}
            onDragEnd={handleDragEnd}
            scrollableRef={scrollRef}
            activeItemScale={1.05}
            inactiveItemOpacity={0.6}
          />
        </View>
        <View style={styles.fabRow}>
          <FloatingActionButton icon="add" accessibilityLabel="+" onPress={handleAddPlayer} />
        </View>
      </Animated.ScrollView>
      <FooterButton isAccent title={footer.title} disabled={!footer.enabled} onPress={handleClickNext} />
    </GestureHandlerRootView>
  );
}

interface PlayerCellProps {
  player: Player;
  tilt: SharedValue<number>;
  handleEditPlayer: (player: Player) => void;
  handleMovePlayer: (player: Player, step: -1 | 1) => void;
}

function PlayerCell({ player, tilt, handleEditPlayer, handleMovePlayer }: PlayerCellProps) {
  const { isActive } = useItemContext();
  const tiltStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${isActive.get() ? (tilt.get() / 100) * TILT_MAX_DEGREES : 0}deg` }],
  }));
  const tap = useTapGuard(useCallback(() => handleEditPlayer(player), [handleEditPlayer, player]));
  const handleAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'moveEarlier') handleMovePlayer(player, -1);
      if (nativeEvent.actionName === 'moveLater') handleMovePlayer(player, 1);
    },
    [handleMovePlayer, player],
  );
  // The web knows no accessibility actions: there the focused tile takes the keys.
  const handleKeyDown = useCallback(
    (event: MoveKey & { preventDefault(): void }) => {
      const step = moveForKey(event, I18nManager.isRTL);
      if (step === undefined) return;
      event.preventDefault();
      handleMovePlayer(player, step);
    },
    [handleMovePlayer, player],
  );
  const webKeys = Platform.OS === 'web' ? { onKeyDown: handleKeyDown, 'aria-keyshortcuts': MOVE_KEYS } : {};
  return (
    <Sortable.Touchable
      onTap={tap.onTap}
      {...tap.downProps}
      // One element for the screen reader, so its actions can be reached.
      accessible
      accessibilityRole="button"
      accessibilityLabel={player.name}
      accessibilityActions={MOVE_ACTIONS}
      onAccessibilityAction={handleAction}
      {...webKeys}
    >
      <Animated.View style={[styles.cell, tiltStyle]}>
        <CircularImage style={styles.avatar} source={imageSource(player.avatarUriOrDefault)} />
        <NameText style={styles.name} name={player.name} />
      </Animated.View>
    </Sortable.Touchable>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingBottom: 24,
  },
  hint: {
    minHeight: 36,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  hintText: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
  },
  grid: {
    alignSelf: 'center',
  },
  leftToRight: {
    direction: 'ltr',
  },
  cell: {
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  avatar: {
    width: 80,
    height: 80,
    backgroundColor: colors.grayLight,
  },
  name: {
    marginTop: 8,
    color: colors.textDark,
    fontSize: 15,
    maxWidth: '100%',
  },
  fabRow: {
    alignItems: 'flex-end',
    paddingHorizontal: 24,
    paddingTop: 8,
  },
});
