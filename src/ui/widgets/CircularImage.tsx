/*
 * Shows a picture cut to a circle, with an optional coloured ring and an optional ground behind
 * it. The style is flattened and split: size, border and background are used to build up to three
 * nested layers, from the picture outwards, and the remaining styles go to the outermost one. A
 * source that fails to load is remembered in state and replaced by the default portrait while the
 * same source is given.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { DEFAULT_PORTRAIT_URI, imageSource } from '../../core/images';
import { Picture } from './Picture';

// A picture that no longer loads (a deleted file, a moved path, a photo the browser lost) shows this
// instead of an empty circle.
const DEFAULT_PORTRAIT = imageSource(DEFAULT_PORTRAIT_URI);

// Sources are made anew at every render: a failure is remembered by what the source points at.
const pointsAt = (source: ImageSourcePropType): string =>
  typeof source === 'number' ? `asset ${source}` : JSON.stringify(Array.isArray(source) ? source.map((s) => s.uri) : source?.uri);

export interface CircularImageProps {
  style: StyleProp<ViewStyle & ImageStyle>;
  source: ImageSourcePropType;
  accessibilityLabel?: string;
}

export function CircularImage({ style, source, accessibilityLabel }: CircularImageProps) {
  // Holds what the failed source points at, not a flag, so a new source is tried without a reset.
  // If the portrait fails as well, the same string is set again and nothing changes.
  const [failed, setFailed] = useState<string>();
  const target = pointsAt(source);
  const { borderWidth, borderColor, width, height, backgroundColor, borderRadius, ...rest } = StyleSheet.flatten(style) ?? {};
  if (borderRadius !== undefined) console.warn('Border radius not supported, ignoring');
  const ring = typeof borderWidth === 'number' && borderWidth !== 0 ? borderWidth : 0;
  const hasGround = typeof backgroundColor === 'string' && backgroundColor !== '';
  // Only numeric sizes count, since the ring is subtracted from them; a percentage or a missing
  // size becomes 0.
  const outerWidth = typeof width === 'number' ? width : 0;
  const outerHeight = typeof height === 'number' ? height : 0;
  // The ring lies inside the given size: width 60 with a border of 2 leaves a picture 56 wide.
  const pictureWidth = outerWidth - 2 * ring;
  const pictureHeight = outerHeight - 2 * ring;

  const picture = (
    <Picture
      source={failed === target ? DEFAULT_PORTRAIT : source}
      onError={() => setFailed(target)}
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      style={[{ width: pictureWidth, height: pictureHeight, borderRadius: pictureHeight / 2 }, !hasGround && !ring && rest]}
    />
  );
  const grounded = hasGround ? (
    <View
      style={[
        { width: pictureWidth, height: pictureHeight, borderRadius: pictureHeight / 2, backgroundColor, overflow: 'hidden' },
        !ring && rest,
      ]}
    >
      {picture}
    </View>
  ) : (
    picture
  );
  if (!ring) return grounded;
  // The ring is a filled disc in the border colour, whose padding leaves a rim showing around the
  // smaller circle.
  return (
    <View
      style={[
        {
          width: outerWidth,
          height: outerHeight,
          borderRadius: outerHeight / 2,
          backgroundColor: borderColor as string | undefined,
          padding: ring,
          overflow: 'hidden',
        },
        rest,
      ]}
    >
      {grounded}
    </View>
  );
}
