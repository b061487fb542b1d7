// react-native-web's Image watches every picture's layout to measure it after each change and renders
// it three times over while it loads, for the modes that need its size (center, repeat) and for load
// events; the app's pictures need neither. This draws the same elements (a box with the picture as
// its background and the hidden img for the label and the context menu) without that work.
import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { PictureProps } from './Picture';

interface Resolved {
  uri?: string;
  width?: number;
  height?: number;
}

function resolve(source: ImageSourcePropType | undefined): Resolved {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return {};
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), asset.scales[0]);
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return { uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`, width: asset.width, height: asset.height };
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    return { uri: source.uri, width: source.width, height: source.height };
  }
  return {};
}

const sizeModes: Record<ImageResizeMode, ViewStyle> = {
  center: { backgroundSize: 'auto' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  none: { backgroundPosition: '0', backgroundSize: 'auto' } as ViewStyle,
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
};

const hiddenImage: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
};

export function Picture({ source, style, resizeMode = 'cover', accessibilityLabel, onError }: PictureProps) {
  const { uri, width, height } = resolve(source);
  const drawn = uri ? ({ backgroundImage: `url("${uri}")` } as ViewStyle) : undefined;
  return (
    <View aria-label={accessibilityLabel} style={[styles.root, { width, height }, style as StyleProp<ViewStyle>]}>
      <View style={[styles.image, sizeModes[resizeMode], drawn]} />
      {uri ? (
        <img
          alt={accessibilityLabel ?? ''}
          src={uri}
          draggable={false}
          style={hiddenImage}
          onError={() => onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as Parameters<NonNullable<PictureProps['onError']>>[0])}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
  },
  image: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});
