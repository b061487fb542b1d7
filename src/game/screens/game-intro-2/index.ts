export { GameIntro2Screen } from './GameIntro2Screen';
export { GameIntro2View } from './GameIntro2View';
