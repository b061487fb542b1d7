import React from 'react';
// One module per family: the package's index brings every icon font into the web build, which then
// fetches them all ahead for offline play.
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';
import { Platform } from 'react-native';
import { usePressGuard } from '../press';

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

/**
 * Each font component accepts its own set of glyph names; `never` for the name lets one type stand
 * for all three, so the compiler does not check that a name exists in its font.
 */
type GlyphComponent = React.ComponentType<{
  name: never;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: unknown) => void;
  onPressIn?: (event: unknown) => void;
  onPointerDown?: (event: unknown) => void;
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
  const guard = usePressGuard<unknown>(onPress);
  // On the web a text's press has no start of its own: the pointer's going down stands for it.
  const start = Platform.OS === 'web' ? { onPointerDown: guard.onPressIn } : { onPressIn: guard.onPressIn };
  // Without an onPress the start handler and the button role are both left out, so a plain icon is
  // not announced as a button.
  return (
    <Glyph
      name={name as never}
      size={size}
      color={color}
      style={style}
      onPress={guard.onPress}
      {...(onPress ? start : {})}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
    />
  );
}
