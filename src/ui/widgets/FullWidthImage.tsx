/*
 * Draws a picture at its parent's full width. The first drawing has no height; the layout event
 * then reports the width, and the next drawing takes its height from that.
 */
import React, { useState } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType, LayoutChangeEvent } from 'react-native';

export interface FullWidthImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType;
}

/** As wide as its parent, as high as the picture's aspect ratio asks. */
export function FullWidthImage({ source, style, ...rest }: FullWidthImageProps) {
  const [width, setWidth] = useState(0);
  const resolved = Image.resolveAssetSource(source as Parameters<typeof Image.resolveAssetSource>[0]);
  // Height over width: a 400 by 200 asset gives 0.5, so a 300 wide box becomes 150 high. A source
  // whose size is not known counts as square.
  const ratio = resolved && resolved.width && resolved.height ? resolved.height / resolved.width : 1;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Image
      source={source}
      resizeMode="contain"
      onLayout={onLayout}
      style={[{ width: '100%', height: width * ratio }, style]}
      {...rest}
    />
  );
}
