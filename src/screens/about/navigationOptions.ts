import type { StackNavigationOptions } from '@react-navigation/stack';
import { strings } from '../../l10n';
import { appHeaderStyle } from '../navigation/headerOptions';

/**
 * The header of both settings pages, the app's and the game's; a function, so the title is read in the
 * language of each build.
 */
export const aboutNavigationOptions = (): StackNavigationOptions => ({
  ...appHeaderStyle,
  title: strings.settings,
});
