import Color from 'color';
import { accent, danger, gray, grayBackground, grayDark, textDark } from './colors';
import { readableOn, textOnLight } from './readable';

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
    expect(contrast(colour, '#FFFFFF')).toBeLessThan(4.5);
    expect(Math.abs(Color(text).hue() - Color(colour).hue())).toBeLessThan(2);
  });

  it.each([
    [textDark, '#FFFFFF'],
    [grayDark, grayBackground],
  ])('leaves %s on %s as it is, since it reads already', (colour, ground) => {
    expect(readableOn(colour, ground)).toBe(Color(colour).hex());
  });

  it('gives black where no shade of the colour reads on the ground', () => {
    expect(readableOn('#FFFFFF', '#767676', 21)).toBe('#000000');
  });
});
