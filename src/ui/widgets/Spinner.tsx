import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A large spinner that screen readers pass over: its own label would be English in every language, so
 * the screen or control it stands in says busy instead.
 */
export function Spinner({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View aria-hidden style={style}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}
