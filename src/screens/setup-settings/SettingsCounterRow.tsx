/*
 * Draws a settings row with a title and a number between a minus and a plus button. It keeps no
 * count of its own: a press calls the caller's function, and the number moves only when a new
 * value comes in through the props. The caller also decides where the range ends, through the two
 * enabled flags.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/styles';
import { Icon } from '../../ui/widgets';
import { Pressable } from '../../ui/press';

export interface SettingsCounterRowProps {
  title: string;
  /**
   * Drawn as given, without rounding or clamping.
   */
  value: number;
  decreaseFunction: () => void;
  increaseFunction: () => void;
  decreaseEnabled: boolean;
  increaseEnabled: boolean;
}

interface StepProps {
  icon: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * One round button of the counter. When not enabled it drops the handler as well as setting
 * disabled, so a press cannot reach the caller, and it reports the state to screen readers too.
 */
function Step({ icon, label, enabled, onPress }: StepProps) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={6}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Icon name={icon} size={35} color={enabled ? colors.primaryLight : colors.disabled} />
    </Pressable>
  );
}

export function SettingsCounterRow({
  title,
  value,
  decreaseFunction,
  increaseFunction,
  decreaseEnabled,
  increaseEnabled,
}: SettingsCounterRowProps) {
  // The labels carry the title to tell several counters on one screen apart, such as "Number of
  // spies: 2" for the value. The minus in the button label is the sign "−", not a hyphen, and
  // tests find the button by it.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.counter}>
        <Step icon="remove-circle" label={`${title} −`} enabled={decreaseEnabled} onPress={decreaseFunction} />
        <Text style={styles.value} accessibilityLabel={`${title}: ${value}`}>
          {value}
        </Text>
        <Step icon="add-circle" label={`${title} +`} enabled={increaseEnabled} onPress={increaseFunction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  title: {
    flex: 1,
    fontSize: 16,
    color: colors.textDark,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    width: 36,
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.textDark,
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
});
