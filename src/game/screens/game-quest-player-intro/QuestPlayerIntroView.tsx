import React from 'react';
import type { Player } from '@/core/Player';
import { PlayerIntroView } from '../game-player-intro';

export interface QuestPlayerIntroViewProps {
  player: Player;
  handleClickDone: () => unknown;
}

// An English literal in every language.
const VOTE_TITLE = 'Vote';

/** Pass the device to the next quest team member: the role reveal's hand-over with a vote button. */
export function QuestPlayerIntroView({ player, handleClickDone }: QuestPlayerIntroViewProps) {
  return <PlayerIntroView player={player} handleClickDone={handleClickDone} buttonTitle={VOTE_TITLE} />;
}
