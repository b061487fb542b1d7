import React from 'react';
import { Entypo, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable } from '../press';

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
  accessibilityLabel?: string;
}>;

const families: Record<IconFamily, GlyphComponent> = {
  material: MaterialIcons as unknown as GlyphComponent,
  'material-community': MaterialCommunityIcons as unknown as GlyphComponent,
  entypo: Entypo as unknown as GlyphComponent,
};

/** A glyph of one of the app's three icon fonts, addressed by name. */
export function Icon({ name, type = 'material', color = '#FFFFFF', size = 24, style, onPress, accessibilityLabel }: IconProps) {
  const Glyph = families[type];
  const glyph = <Glyph name={name as never} size={size} color={color} style={style} accessibilityLabel={onPress ? undefined : accessibilityLabel} />;
  if (!onPress) return glyph;
  // A pressable around the glyph, not the glyph's own press: on the web a text's press has no start, and
  // the press guard tells a double tap by where and when the press went down.
  return (
    <Pressable onPress={onPress} accessibilityLabel={accessibilityLabel} accessibilityRole="button">
      {glyph}
    </Pressable>
  );
}
