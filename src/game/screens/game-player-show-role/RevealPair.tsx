import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RevealPairProps {
  left: ReactNode;
  right: ReactNode;
  centre?: ReactNode;
}

/** Two 160 discs overlapping in a 250 x 180 box, the left one drawn over the right, and an optional badge over both. */
export function RevealPair({ left, right, centre }: RevealPairProps) {
  return (
    <View style={styles.box}>
      <View style={styles.right}>{right}</View>
      <View style={styles.left}>{left}</View>
      {centre !== undefined && <View style={styles.centre}>{centre}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 180,
  },
  right: {
    position: 'absolute',
    top: 10,
    // Its far edge 20 beyond the box (mirrored in a right-to-left layout, as the whole pair is).
    end: -20,
  },
  left: {
    position: 'absolute',
    top: 10,
    // Its near edge 40 before the box, less a margin of 15.
    start: -40,
    marginStart: 15,
  },
  centre: {
    position: 'absolute',
    bottom: 0,
    start: 95,
  },
});
