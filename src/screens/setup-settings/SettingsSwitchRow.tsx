/*
 * Draws a settings row with a title and a switch whose position comes from the props alone. A
 * toggle reports the wanted value to the caller, and the switch settles on whatever the caller
 * then passes back, so a refused change leaves it where it was.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../ui/styles';

export interface SettingsSwitchRowProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A colour given here holds for both positions; without it the thumb changes colour with the
   * switch.
   */
  switchThumbTintColor?: string;
  switchTintColor?: string;
  switchIsOn: boolean;
  switchOnValueChange: (value: boolean) => void;
}

/** A titled switch that always shows `switchIsOn`; a toggle asks for the opposite value. */
export function SettingsSwitchRow({
  title,
  containerStyle,
  textStyle,
  switchThumbTintColor,
  switchTintColor,
  switchIsOn,
  switchOnValueChange,
}: SettingsSwitchRowProps) {
  const thumb = switchThumbTintColor ?? (switchIsOn ? colors.accent : colors.grayLight);
  // The same colour serves on and off, which leaves the thumb's colour and place to show the
  // position.
  const track = switchTintColor ?? colors.gray;
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
      <Switch
        value={switchIsOn}
        onValueChange={() => switchOnValueChange(!switchIsOn)}
        thumbColor={thumb}
        trackColor={{ false: track, true: track }}
        // The web switch takes its colours when on from these.
        {...{ activeThumbColor: thumb, activeTrackColor: track }}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  title: {
    width: '80%',
    fontSize: 16,
    color: colors.textDark,
  },
});
