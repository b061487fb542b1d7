import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '../../ui/styles';

/** The look of every shown header outside the game: primary background, white title and back control. */
export const appHeaderStyle: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: '#FFFFFF',
  headerTitleStyle: { color: '#FFFFFF' },
  // The arrow alone: on iOS the back control would otherwise show the title of the screen below,
  // and the home screen below has none but its route id.
  headerBackButtonDisplayMode: 'minimal',
};

export const noHeader: StackNavigationOptions = { headerShown: false };

// Never shown as a header; the back control of the screen above reads it to screen readers.
export const homeOptions: StackNavigationOptions = { headerShown: false, title: 'The Vesk' };
