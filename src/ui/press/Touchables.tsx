import React from 'react';
import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  Text,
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

/**
 * A text that is pressed. On the web a text with `href` is an anchor, which would open its address itself,
 * even on a press the guard ignores: the press alone decides.
 */
export function PressableText(props: ComponentProps<typeof Text>) {
  const guard = usePressGuard(props.onPress, props.onPressIn);
  const handlePress = (event: GestureResponderEvent) => {
    event.preventDefault?.();
    guard.onPress?.(event);
  };
  return <Text {...props} onPressIn={guard.onPressIn} onPress={guard.onPress && handlePress} />;
}
