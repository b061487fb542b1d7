/*
 * Checks the colours that readableOn derives by measuring their contrast, not by fixing their hex
 * values, so the palette can change as long as the results still read. It covers light and dark
 * grounds, colours that need no change, and grounds where the goal can't be reached.
 */
import Color from 'color';
import { accent, danger, gray, grayBackground, grayDark, textDark } from './colors';
import { accentUnderWhite, readableOn, textOnLight } from './readable';

const contrast = (a: string, b: string) => Color(a).contrast(Color(b));

describe('readable text colours', () => {
  it.each([
    ['accent', accent],
    ['danger', danger],
    ['gray', gray],
  ] as const)('the %s of texts reads on white and on the lists\' grey, and keeps its hue', (name, colour) => {
    const text = textOnLight[name];
    expect(contrast(text, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(text, grayBackground)).toBeGreaterThanOrEqual(4.5);
    // The palette colour itself must fall short on white; otherwise the row would pass without any
    // darkening.
    expect(contrast(colour, '#FFFFFF')).toBeLessThan(4.5);
    expect(Math.abs(Color(text).hue() - Color(colour).hue())).toBeLessThan(2);
  });

  it.each([
    [textDark, '#FFFFFF'],
    [grayDark, grayBackground],
  ])('leaves %s on %s as it is, since it reads already', (colour, ground) => {
    // readableOn returns its result through hex(), so the input is put in the same form before
    // comparing.
    expect(readableOn(colour, ground)).toBe(Color(colour).hex());
  });

  it('lightens a colour on a dark ground', () => {
    const onDark = readableOn(accent, '#252538');
    expect(contrast(onDark, '#252538')).toBeGreaterThanOrEqual(4.5);
    expect(Color(onDark).lightness()).toBeGreaterThan(Color(accent).lightness());
  });

  it.each([
    ['#EEEEEE', '#767676', '#FFFFFF'],
    ['#333333', '#767676', '#000000'],
  ])('gives the extreme where no shade of %s reads on %s', (colour, ground, extreme) => {
    // 21 is the contrast of black on white, the highest there is, so no shade reaches it on a
    // middle grey and the fallback answers.
    expect(readableOn(colour, ground, 21)).toBe(extreme);
  });
});

it('deepens the accent under white labels just enough to read', () => {
  expect(contrast(accentUnderWhite, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  // The upper bound catches a colour darkened further than the small steps need.
  expect(contrast(accentUnderWhite, '#FFFFFF')).toBeLessThan(5);
});
