import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// Longer than any stroke of a 120-unit icon, so one dash covers a whole path.
const DASH = 900;
const DEFAULT_SIZE = 180;

export interface ParsedSvg {
  viewBox: string;
  paths: string[];
}

/** The view box and path data of an icon document; anything else in it is ignored. */
export function parseSvg(svgData: string): ParsedSvg {
  const viewBox = /viewBox="([^"]+)"/.exec(svgData)?.[1] ?? '0 0 120 120';
  const paths = [...svgData.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  return { viewBox, paths };
}

export interface AnimatedSvgPathProps {
  svgData: string;
  width?: number;
  height?: number;
  strokeColor?: string;
  strokeWidth?: number;
  duration?: number;
}

/** Draws an icon's strokes as if by hand, one after another. */
export function AnimatedSvgPath({
  svgData,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  strokeColor = '#FFFFFF',
  strokeWidth = 3,
  duration = 1600,
}: AnimatedSvgPathProps) {
  const { viewBox, paths } = useMemo(() => parseSvg(svgData), [svgData]);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    // Started from the screen's first frame, so that frame carries no animation work; it looks the
    // same, as nothing is drawn at the start.
    const frame = requestAnimationFrame(() => animation.start());
    return () => {
      cancelAnimationFrame(frame);
      animation.stop();
    };
  }, [progress, duration, svgData]);

  // Each stroke starts a little after the one before it. Made once per icon: new interpolations at
  // every drawing would be detached and attached again.
  const offsets = useMemo(() => {
    const count = Math.max(paths.length, 1);
    return paths.map((_, index) => {
      const start = (index / count) * 0.5;
      return progress.interpolate({
        inputRange: [0, start, Math.min(start + 0.5, 1), 1],
        outputRange: [DASH, DASH, 0, 0],
      });
    });
  }, [paths, progress]);

  return (
    <Svg width={width} height={height} viewBox={viewBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {paths.map((d, index) => (
        <AnimatedPath
          key={index}
          d={d}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={[DASH, DASH]}
          strokeDashoffset={offsets[index]}
        />
      ))}
    </Svg>
  );
}
