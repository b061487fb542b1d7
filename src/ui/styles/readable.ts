import Color from 'color';
import { accent, danger, gray, grayBackground } from './colors';

// Text must stand out from its ground by 4.5 to 1 to be read by everyone.
const MIN_TEXT_CONTRAST = 4.5;
const STEP = 0.04;

/** The colour, darkened in small steps until text in it reads on the ground; unchanged when it already does. */
export function readableOn(foreground: string, ground: string, minimum: number = MIN_TEXT_CONTRAST): string {
  const back = Color(ground);
  let colour = Color(foreground);
  for (let i = 0; i < 100 && colour.contrast(back) < minimum; i++) colour = colour.darken(STEP);
  return colour.contrast(back) < minimum ? '#000000' : colour.hex();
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
