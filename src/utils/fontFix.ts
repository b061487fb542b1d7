import { createElement } from 'react';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { TextProps } from 'react-native';

const pinned = StyleSheet.create({ family: { fontFamily: 'Roboto' } }).family;

// Some OnePlus firmware ships a default font whose metrics cut off the last letters of a text;
// pinning the family to Roboto avoids it. Other devices are left alone.
function needsPinnedFamily(): boolean {
  if (Platform.OS !== 'android') return false;
  const constants = Platform.constants as { Brand?: string; Manufacturer?: string };
  const brand = `${constants.Brand ?? ''} ${constants.Manufacturer ?? ''}`.toLowerCase();
  return brand.includes('oneplus');
}

/**
 * The family this device's texts are pinned to, as a style, or nothing where the default font is kept.
 * For what the Text export below does not reach: text inputs, and the navigation theme's fonts.
 */
export function pinnedFamilyStyle(): typeof pinned | undefined {
  return needsPinnedFamily() ? pinned : undefined;
}

export function applyOnePlusFontFix(): void {
  if (!needsPinnedFamily()) return;
  // React Native has no default text style, and React 19 ignores defaultProps on function components
  // such as Text. The package's Text export is a configurable getter that every `import { Text }` reads
  // when it renders, so a wrapper put there reaches the texts of the app and of its libraries alike,
  // without changing every file that draws one. A family a text sets itself (an icon font) still wins.
  // Animated.Text imports Text by its file and misses the wrapper: the headers take the family from the
  // navigation theme instead.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself, not the copy `import *` makes
  const reactNative = require('react-native') as Record<string, unknown>;
  const BaseText = reactNative.Text as ComponentType<TextProps>;
  function PinnedFamilyText(props: TextProps) {
    return createElement(BaseText, { ...props, style: [pinned, props.style] });
  }
  Object.defineProperty(reactNative, 'Text', { configurable: true, enumerable: true, get: () => PinnedFamilyText });
}
