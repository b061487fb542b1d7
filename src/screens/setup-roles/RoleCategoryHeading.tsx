/*
 * Draws a section heading, a short centred bar with the title below it, and marks the title as a
 * header for screen readers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/styles';

export function RoleCategoryHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
  },
  bar: {
    width: 60,
    height: 2,
    marginTop: 50,
    marginBottom: 20,
    backgroundColor: colors.primary,
  },
  title: {
    fontSize: 16,
    color: colors.textDark,
    marginBottom: 16,
  },
});
