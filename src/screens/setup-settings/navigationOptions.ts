import type { StackNavigationOptions } from '@react-navigation/stack';
import { strings } from '../../l10n';
import { appHeaderStyle } from '../navigation/headerOptions';

/** The header of the game-settings screen; a function, so the title is read in the language of each build. */
export const setupSettingsNavigationOptions = (): StackNavigationOptions => ({
  ...appHeaderStyle,
  title: strings.settings,
});
