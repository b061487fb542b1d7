import React from 'react';
import { View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useTapGuard } from './usePressGuard';

// The stack's own back arrow calls its press a frame late and with no event (HeaderBackButton.tsx in
// @react-navigation/elements), as a gesture library's tap does: on phones the view around it hears the
// touch go down.
function GuardedHeaderBackButton(props: StackHeaderLeftProps) {
  const { downProps, onTap } = useTapGuard(props.onPress);
  return (
    <View {...downProps}>
      <HeaderBackButton {...props} onPress={onTap} />
    </View>
  );
}

/** The header's left control where a screen sets none of its own: the back arrow, guarded, on a screen that can go back. */
export function headerBackLeft(props: StackHeaderLeftProps) {
  return props.canGoBack ? <GuardedHeaderBackButton {...props} /> : null;
}
