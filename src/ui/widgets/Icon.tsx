import React from 'react';
import { Entypo, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconFamily = 'material' | 'material-community' | 'entypo';

export interface IconDescription {
  name: string;
  type?: IconFamily;
  color?: string;
}

export interface IconProps extends IconDescription {
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

type GlyphComponent = React.ComponentType<{
  name: never;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'image';
}>;

const families: Record<IconFamily, GlyphComponent> = {
  material: MaterialIcons as unknown as GlyphComponent,
  'material-community': MaterialCommunityIcons as unknown as GlyphComponent,
  entypo: Entypo as unknown as GlyphComponent,
};

/** A glyph of one of the app's three icon fonts, addressed by name. */
export function Icon({ name, type = 'material', color = '#FFFFFF', size = 24, style, onPress, accessibilityLabel }: IconProps) {
  const Glyph = families[type];
  return (
    <Glyph
      name={name as never}
      size={size}
      color={color}
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
    />
  );
}
