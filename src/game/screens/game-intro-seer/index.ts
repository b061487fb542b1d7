export { GameIntroSeerScreen } from './GameIntroSeerScreen';
export { GameIntroSeerView } from './GameIntroSeerView';
