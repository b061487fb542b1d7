// The game-settings screen wears the header of the app's settings page.
export { aboutNavigationOptions as setupSettingsNavigationOptions } from '../about/navigationOptions';
