/*
 * Stacks its children at full width under an optional heading.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../ui/styles';

export interface SettingsSectionProps {
  /**
   * Only undefined leaves the heading out; an empty string would still draw the padded text line.
   */
  headline?: string;
  /**
   * Applied after the section's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SettingsSection({ headline, containerStyle, children }: SettingsSectionProps) {
  return (
    <View style={[styles.section, containerStyle]}>
      {headline !== undefined && (
        <Text style={styles.headline} accessibilityRole="header">
          {headline}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    width: '100%',
  },
  headline: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.textDark,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
