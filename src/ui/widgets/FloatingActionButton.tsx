import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../press';
import { accent } from '../styles/colors';
import { Icon } from './Icon';

export interface FloatingActionButtonProps {
  icon: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Pinned to the bottom end corner of its parent; otherwise it stands where the layout puts it. */
  floating?: boolean;
  iconSize?: number;
}

/** The round accent button for a screen's main action. */
export function FloatingActionButton({ icon, accessibilityLabel, onPress, floating = false, iconSize = 28 }: FloatingActionButtonProps) {
  const bottom = useFloatingBottom();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.fab, floating && [styles.floating, { bottom }], pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={icon} color="#FFFFFF" size={iconSize} />
    </Pressable>
  );
}

const FLOAT_MARGIN = 24;
const SIZE = 56;
// Between a list's last row and the top of the button over it.
const ROW_GAP = 16;

// Screens reach under the navigation bar or the home indicator; a pinned button stays above them.
function useFloatingBottom(): number {
  return FLOAT_MARGIN + useSafeAreaInsets().bottom;
}

/** The room a list under a pinned button leaves after its last row, so that row ends above the button. */
export function useFloatingButtonRoom(): number {
  return useFloatingBottom() + SIZE + ROW_GAP;
}

const styles = StyleSheet.create({
  fab: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accent,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  floating: {
    position: 'absolute',
    end: FLOAT_MARGIN,
  },
  pressed: {
    opacity: 0.85,
  },
});
