import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface CircularImageProps {
  style: StyleProp<ViewStyle & ImageStyle>;
  source: ImageSourcePropType;
  accessibilityLabel?: string;
}

export function CircularImage({ style, source, accessibilityLabel }: CircularImageProps) {
  const { borderWidth, borderColor, width, height, backgroundColor, borderRadius, ...rest } = StyleSheet.flatten(style) ?? {};
  if (borderRadius !== undefined) console.warn('Border radius not supported, ignoring');
  const ring = typeof borderWidth === 'number' && borderWidth !== 0 ? borderWidth : 0;
  const hasGround = typeof backgroundColor === 'string' && backgroundColor !== '';
  const outerWidth = typeof width === 'number' ? width : 0;
  const outerHeight = typeof height === 'number' ? height : 0;
  const pictureWidth = outerWidth - 2 * ring;
  const pictureHeight = outerHeight - 2 * ring;

  const picture = (
    <Image
      source={source}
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
