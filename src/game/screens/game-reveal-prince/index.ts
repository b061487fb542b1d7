export { GameRevealPrinceScreen } from './GameRevealPrinceScreen';
export { PrinceRevealView } from './PrinceRevealView';
