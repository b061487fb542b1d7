/*
 * Draws the home screen: a gear above a column of buttons in a scroll view, with the help and
 * newsletter dialogs beside it. Whatever leaves the screen goes out through the callbacks in the
 * props, while the two dialogs are opened here through refs. It keeps no state of its own; the
 * column's position is worked out at each drawing from the safe area.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '../../l10n';
import { colors } from '../../ui/styles';
import { Icon, MainButton, VeskistBackground } from '../../ui/widgets';
import { Modal } from '../../ui/modal';
import type { ModalHandle } from '../../ui/modal';
import { NewsletterRegistrationModal } from '../../services/newsletter';
import { helpText } from './helpText';
import { Pressable } from '../../ui/press';

export const MODAL_ID_HELP = 'help';
const GAME_NAME = 'The Vesk';
/**
 * MainButton takes a plain icon name or, as here, an object that also names the icon family and
 * colour. "as const" keeps the names as literal types instead of plain strings.
 */
const ONLINE_ICON = { name: 'cake', type: 'entypo', color: '#FFFFFF' } as const;

/**
 * Help and Online have no callback here, because the view opens those dialogs itself.
 */
export interface DashboardViewProps {
  handleStartGame: () => void;
  handleClickPlayersLibrary: () => void;
  handleClickSettings: () => void;
  handleClickVisitDiscord: () => void;
}

export function DashboardView(props: DashboardViewProps) {
  // Both refs are null until the dialogs have mounted, hence the "?." where the buttons call
  // show().
  const help = useRef<ModalHandle>(null);
  const newsletter = useRef<ModalHandle>(null);
  // Frame and insets change when the device is turned, and the position follows. With a height of
  // 800 and a top inset of 40, columnTop is 760 * 0.25 = 190, so the column's margin is 190 - 58 =
  // 132 below the gear's row. When the usable height is under 232, the quarter is less than the
  // row's 58 and the margin stops at 0 instead of going negative.
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // The buttons start a quarter down the screen, below the gear; held sideways they scroll on from there.
  const columnTop = Math.max((frame.height - insets.top) * COLUMN_TOP, TOP_ROW_HEIGHT);

  // The safe area leaves out the bottom edge, so the content scrolls down to the screen's end; the
  // bottom inset is added as padding inside the scroll view instead. The dialogs stand outside the
  // scroll view and do not move with it.
  return (
    <View style={styles.fill}>
      <VeskistBackground>
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + BOTTOM_ROOM }]}>
            <View style={styles.topRow}>
              <Pressable
                onPress={props.handleClickSettings}
                style={({ pressed }) => [styles.gear, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel={strings.settings}
              >
                <Icon name="settings" color="#FFFFFF" size={26} />
              </Pressable>
            </View>
            <View style={[styles.column, { marginTop: columnTop - TOP_ROW_HEIGHT }]}>
              <MainButton isAccent title={strings.new_game} onPress={props.handleStartGame} style={styles.button} />
              <MainButton
                isPrimary
                icon="people"
                title={strings.setup_players_library}
                onPress={props.handleClickPlayersLibrary}
                style={styles.button}
              />
              <MainButton
                isPrimary
                icon="help-outline"
                title={strings.how_to_play}
                onPress={() => help.current?.show()}
                style={styles.button}
              />
              <MainButton
                isPrimary
                icon={ONLINE_ICON}
                title="Online"
                onPress={() => newsletter.current?.show()}
                style={styles.button}
              />
              <View style={styles.socialRow}>
                <Pressable
                  onPress={props.handleClickVisitDiscord}
                  style={({ pressed }) => [styles.discord, pressed && styles.pressed]}
                  accessibilityRole="link"
                  accessibilityLabel="Discord"
                >
                  {/* The Material Community font no longer ships its "discord" glyph; the Material one has it. */}
                  <Icon name="discord" type="material" color="#FFFFFF" size={24} />
                </Pressable>
              </View>
            </View>
          </ScrollView>
        </SafeAreaView>
      </VeskistBackground>

      <Modal modalId={MODAL_ID_HELP} ref={help} title={GAME_NAME} positiveBtn={strings.ok}>
        <Text style={styles.helpText}>{helpText()}</Text>
      </Modal>
      <NewsletterRegistrationModal ref={newsletter} />
    </View>
  );
}

/**
 * One fixed width, so the buttons line up however long a translated title is.
 */
const BUTTON_WIDTH = 260;
/**
 * A share of the height below the top inset, not of the whole screen.
 */
const COLUMN_TOP = 0.25;
// The gear's row: its icon, padding and margin.
const TOP_ROW_HEIGHT = 26 + 2 * (8 + 8);
/**
 * Comes on top of the bottom inset: an inset of 34 gives 50 of padding.
 */
const BOTTOM_ROOM = 16;

/**
 * The gear's padding and margin of 8 and its icon size of 26 are also counted in TOP_ROW_HEIGHT,
 * so a change to one needs the other: 26 + 2 * 16 = 58. The Discord button is a circle because its
 * radius of 22 is half of 44.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  // Its full height from the start: the gear's glyph may draw after the home has shown, and the
  // buttons below must not move under a finger then.
  topRow: {
    height: TOP_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  gear: {
    margin: 8,
    padding: 8,
    borderRadius: 24,
  },
  pressed: {
    opacity: 0.6,
  },
  content: {
    flexGrow: 1,
  },
  column: {
    alignItems: 'center',
  },
  button: {
    width: BUTTON_WIDTH,
    marginBottom: 16,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 6,
  },
  discord: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 8,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The dialog already pads its content by 20 and 12; this brings the text to 16 all round.
  helpText: {
    color: colors.textDark,
    fontSize: 15,
    lineHeight: 22,
    marginHorizontal: -4,
    marginVertical: 4,
  },
});
