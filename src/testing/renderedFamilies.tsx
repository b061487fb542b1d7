// Test helper: the app's real root on a phone of a given brand, and the font families its texts are drawn in.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { applyOnePlusFontFix } from '../utils/fontFix';
import { strings } from '../l10n';
import { AppNavigator } from '../screens/navigation';
import { screenIds } from '../ui/config';
import { navigationRef } from '../ui/modal';
import { allowConsole } from './console';
import { makeStore } from './store';

const reactNative = require('react-native') as Record<string, unknown>;
const textExport = Object.getOwnPropertyDescriptor(reactNative, 'Text');

/** Puts back the Text export a fix replaced, so the next case starts from the package's own. */
export function restoreTextExport(): void {
  if (textExport) Object.defineProperty(reactNative, 'Text', textExport);
}

export const familyOf = (node: TestInstance): string | undefined => StyleSheet.flatten(node.props.style)?.fontFamily;

/** Starts the app as the device starts it, font fix first, with its own navigator and theme; resolves at home. */
export async function startAtHomeOn(brand: string): Promise<void> {
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ ...Platform.constants, Brand: brand, Manufacturer: brand });
  applyOnePlusFontFix();
  allowConsole('log', /^Init complete$/);
  await render(
    <Provider store={makeStore()}>
      <AppNavigator />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screenIds.SCREEN_HOME));
  await waitFor(() => expect(screen.getByRole('button', { name: strings.new_game })).toBeTruthy());
}

/** The families of every text on screen. */
export const shownFamilies = (): (string | undefined)[] =>
  (screen.root?.queryAll((node) => node.type === 'Text') ?? []).map(familyOf);
