/*
 * Draws a filled button with a label in capitals and, where one applies, an icon before it. The
 * props settle the background and the icon first; the touchable, taken from the press module, then
 * receives them with whatever other touchable props the caller passed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { TouchableOpacity } from '../press';
import { gray, primaryLight } from '../styles/colors';
import { accentUnderWhite } from '../styles/readable';
import { Icon } from './Icon';
import type { IconDescription } from './Icon';

export interface MainButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  isAccent?: boolean;
  isPrimary?: boolean;
  isGameMaster?: boolean;
  icon?: string | IconDescription;
  style?: StyleProp<ViewStyle>;
  /** Laid over the label, for buttons that must fit a long word into a narrow box. */
  labelStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
}

// White on the palette's accent (#E35362) is 3.7:1, too faint for a 15 px label (4.5:1 is the least).
const ACCENT_BUTTON = accentUnderWhite;

/**
 * The game master's crown replaces any icon passed. A bare string becomes a white Material glyph,
 * a full description keeps its own family and colour, and undefined draws no icon.
 */
function buttonIcon(isGameMaster: boolean | undefined, icon: string | IconDescription | undefined): IconDescription | undefined {
  if (isGameMaster) return { name: 'crown', type: 'material-community', color: '#FFFFFF' };
  if (typeof icon === 'string') return { name: icon, type: 'material', color: '#FFFFFF' };
  return icon;
}

/**
 * isAccent is taken out so that it does not reach the touchable with the rest; the accent is the
 * colour a button gets without isPrimary.
 */
export function MainButton({ title, isAccent: _isAccent, isPrimary, isGameMaster, icon, style, labelStyle, borderRadius = 4, disabled, ...rest }: MainButtonProps) {
  // Disabled wins over primary: a disabled primary button is gray.
  const background = disabled ? gray : isPrimary ? primaryLight : ACCENT_BUTTON;
  const shownIcon = buttonIcon(isGameMaster, icon);
  const label = title.toUpperCase();
  // Screen readers get the title as written, since only the drawn label is in capitals. The rest
  // is spread last, so an activeOpacity from the caller replaces the 0.8 here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rest.accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      style={[styles.button, { backgroundColor: background, borderRadius }, disabled && styles.flat, style]}
      {...rest}
    >
      <View style={styles.inner}>
        {shownIcon && <Icon {...shownIcon} size={20} style={styles.icon} />}
        <Text style={[styles.label, labelStyle]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  flat: {
    shadowOpacity: 0,
    elevation: 0,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginEnd: 8,
  },
  label: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 15,
    letterSpacing: 0.6,
    textAlign: 'center',
  },
});
