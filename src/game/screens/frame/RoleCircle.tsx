/*
 * Shows a drawing through AnimatedSvgPath on two nested discs, preferring svgData to the role's
 * own svg. With neither, the discs are still drawn, but empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Role } from '@/core/Role';
import { colors } from '@/ui/styles';
import { AnimatedSvgPath } from '@/ui/widgets';

export interface RoleCircleProps {
  role?: Role;
  svgData?: string;
  style?: StyleProp<ViewStyle>;
}

/** A role's line art on an accent disc inside a white ring. */
export function RoleCircle({ role, svgData, style }: RoleCircleProps) {
  const svg = svgData ?? role?.svg;
  // Runs during render, so the warning comes again on each render that has nothing to draw.
  if (!svg) console.warn('No role content to render!');
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.inner}>{svg ? <AnimatedSvgPath svgData={svg} width={120} height={120} /> : null}</View>
    </View>
  );
}

/**
 * The ring is what the inner disc leaves uncovered: (160 - 152) / 2 = 4 on each side. Each radius
 * is half its box, so a passed style that resizes the outer disc must bring a matching radius.
 */
const styles = StyleSheet.create({
  outer: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 152,
    height: 152,
    borderRadius: 76,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
