/*
 * Draws a full-size ground in the primary colour with one picture centred at its bottom edge, then
 * the children over it; the picture's row takes no touches, so presses there are not caught by it.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { primary } from '../styles/colors';

const veskist = require('@/assets/images/veskist.png');

export function VeskistBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View style={styles.pictureRow} pointerEvents="none">
        <Image source={veskist} accessibilityIgnoresInvertColors />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: primary,
  },
  pictureRow: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
