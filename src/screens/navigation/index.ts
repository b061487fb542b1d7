export { AppNavigator, AppStack } from './AppNavigator';
