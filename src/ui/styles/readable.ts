import Color from 'color';
import { accent, danger, gray, grayBackground } from './colors';

// Text must stand out from its ground by 4.5 to 1 to be read by everyone.
const MIN_TEXT_CONTRAST = 4.5;
const STEP = 0.04;

/**
 * The colour, moved in small steps away from the ground (darker on a light ground, lighter on a dark
 * one) until text in it reads there; unchanged when it already does.
 */
export function readableOn(foreground: string, ground: string, minimum: number = MIN_TEXT_CONTRAST): string {
  const back = Color(ground);
  let colour = Color(foreground);
  const lighter = colour.luminosity() > back.luminosity();
  for (let i = 0; i < 100 && colour.contrast(back) < minimum; i++) colour = lighter ? colour.lighten(STEP) : colour.darken(STEP);
  if (colour.contrast(back) >= minimum) return colour.hex();
  return lighter ? '#FFFFFF' : '#000000';
}

/**
 * Palette colours as texts on the app's light grounds (white and the lists' light grey): the same
 * hues, as dark as reading needs. Icons, borders and grounds keep the palette's own.
 */
export const textOnLight = {
  accent: readableOn(accent, grayBackground),
  danger: readableOn(danger, grayBackground),
  gray: readableOn(gray, grayBackground),
} as const;

/** The accent as a ground under white text (buttons, the newsletter dialog): deep enough for the label to read. */
export const accentUnderWhite = readableOn(accent, '#FFFFFF');
