import React, { useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { I18nManager, Platform, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { middleCut, readsLeftToRight } from './textCut';

// react-native-web's Text takes the DOM's `dir`, which overrides the right-to-left rule of the root.
type WebTextProps = TextProps & { dir?: 'ltr'; ref?: Ref<Text> };
const WebText = Text as unknown as React.ComponentType<WebTextProps>;

export interface OwnDirectionTextProps extends TextProps {
  children: string;
  ref?: Ref<Text>;
}

/**
 * A text that reads left to right (an English line, a Latin name) keeps that direction inside a
 * right-to-left layout, so its closing punctuation stays at its end.
 */
export function OwnDirectionText({ children, style, ref, ...rest }: OwnDirectionTextProps) {
  // Read at each drawing: the web sets the direction only once the modules are loaded.
  const leftToRight = I18nManager.isRTL && readsLeftToRight(children);
  if (Platform.OS === 'web') {
    return (
      <WebText {...rest} ref={ref} style={style} dir={leftToRight ? 'ltr' : undefined}>
        {children}
      </WebText>
    );
  }
  return (
    <Text {...rest} ref={ref} style={leftToRight ? [style, styles.leftToRight] : style}>
      {children}
    </Text>
  );
}

let canvas: HTMLCanvasElement | undefined;

function measurerFor(node: HTMLElement): ((text: string) => number) | undefined {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = getComputedStyle(node).font;
  return (text) => context.measureText(text).width;
}

export interface NameTextProps {
  name: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * The room its line leaves it, where its own box takes the width of the text: a change cuts the name
   * again from the whole, which its box alone would not tell (a cut name's box does not grow).
   */
  room?: number;
}

/**
 * A player's name on one line, cut in its middle when too long, so that names differing only at their
 * end stay apart. Phones cut so by themselves; react-native-web cuts only at the end, so the web
 * measures the name in its own font and shortens it itself.
 */
// The name as it fits its box now, or undefined when it fits whole. Reading the box forces a layout.
function cutToFit(node: HTMLElement, name: string): string | undefined {
  const room = node.clientWidth;
  if (node.scrollWidth <= room) return undefined;
  const measure = measurerFor(node);
  // Half a unit spare: the box's width is rounded, the measured text is not.
  return measure ? middleCut(name, room - 0.5, measure) : undefined;
}

export function NameText({ name, style, testID, room }: NameTextProps) {
  const ref = useRef<Text>(null);
  const [cut, setCut] = useState<{ of: string; room?: number; shown: string }>();
  const current = cut?.of === name && cut.room === room;
  const shown = current ? cut.shown : name;

  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || current) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.isConnected) return;
    // Drawn whole first: its box is then as wide as its room allows. A name that fits sets nothing,
    // which spares every grid of short names a second render.
    const fitted = cutToFit(node, name);
    if (fitted !== undefined || cut !== undefined) setCut({ of: name, room, shown: fitted ?? name });
  }, [current, cut, name, room]);

  // A grid may size its cells after the first drawing: a name clipped by its box now is cut again,
  // from the whole name.
  const handleLayout = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || node.scrollWidth <= node.clientWidth + 0.5) return;
    if (!current) {
      const fitted = cutToFit(node, name);
      if (fitted !== undefined) setCut({ of: name, room, shown: fitted });
    } else setCut(undefined);
  };

  return (
    <OwnDirectionText ref={ref} style={style} numberOfLines={1} ellipsizeMode="middle" testID={testID} onLayout={handleLayout}>
      {shown}
    </OwnDirectionText>
  );
}

const styles = StyleSheet.create({
  leftToRight: {
    writingDirection: 'ltr',
  },
});
