// Test helper: the font families of every text the home screen draws, on a phone of the given brand.
import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { applyOnePlusFontFix } from '../app/utils/fontFix';
import { startAppAtHome } from './app';

const reactNative = require('react-native') as Record<string, unknown>;
const textExport = Object.getOwnPropertyDescriptor(reactNative, 'Text');

/** Puts back the Text export a fix replaced, so the next case starts from the package's own. */
export function restoreTextExport(): void {
  if (textExport) Object.defineProperty(reactNative, 'Text', textExport);
}

export async function renderedFamilies(brand: string): Promise<(string | undefined)[]> {
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ ...Platform.constants, Brand: brand, Manufacturer: brand });
  applyOnePlusFontFix();
  await startAppAtHome();
  const texts = screen.root?.queryAll((node) => node.type === 'Text') ?? [];
  return texts.map((text) => StyleSheet.flatten(text.props.style)?.fontFamily);
}
