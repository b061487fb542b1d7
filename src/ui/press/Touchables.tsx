/*
 * Puts React Native's touchables behind usePressGuard, so that a press which is only the tail of a
 * double tap begun elsewhere never reaches the caller's handler.
 */
import React from 'react';
import type { ComponentProps } from 'react';
import {
  Pressable as NativePressable,
  TouchableHighlight as NativeTouchableHighlight,
  TouchableOpacity as NativeTouchableOpacity,
} from 'react-native';
import { usePressGuard } from './usePressGuard';

// React Native's touchables, with the app's guard against a double tap's follow-up on a new screen.

export function Pressable(props: ComponentProps<typeof NativePressable>) {
  // The guard's handlers are spread last to replace the caller's own; in the other order the raw
  // onPress would win.
  return <NativePressable {...props} {...usePressGuard(props.onPress, props.onPressIn)} />;
}

export function TouchableOpacity(props: ComponentProps<typeof NativeTouchableOpacity>) {
  return <NativeTouchableOpacity {...props} {...usePressGuard(props.onPress, props.onPressIn)} />;
}

export function TouchableHighlight(props: ComponentProps<typeof NativeTouchableHighlight>) {
  return <NativeTouchableHighlight {...props} {...usePressGuard(props.onPress, props.onPressIn)} />;
}
