import { Image } from 'react-native';
import type { ImageProps } from 'react-native';

/** The props a fixed-size picture takes: what the web variant draws as well. */
export type PictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'accessibilityLabel' | 'accessibilityIgnoresInvertColors' | 'onError'
>;

/** A picture whose size its style or its asset fixes: on phones the platform's own image. */
export const Picture: React.ComponentType<PictureProps> = Image;
