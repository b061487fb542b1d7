export { GameIntroScreen } from './GameIntroScreen';
export { GameIntroView } from './GameIntroView';
