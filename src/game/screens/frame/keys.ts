/** The dialog of every game screen that confirms abandoning the game. */
export const MODAL_GAME_STOP = 'game-stop';
