export { GamePlayerIntroScreen } from './GamePlayerIntroScreen';
export { PlayerIntroView } from './PlayerIntroView';
export type { PlayerIntroViewProps } from './PlayerIntroView';
