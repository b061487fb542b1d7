import type { Voting } from '../../Voting';

/**
 * The voting after the voter taps a target in a player grid, or undefined when the tap changes nothing.
 * One allowed pick replaces the pick (a tap on it keeps it); several toggle, up to the limit.
 */
export function votingAfterTap(
  voting: Voting,
  voterId: string,
  targetId: string,
  maxVotes: number,
  playerVoteCountsDouble = false,
): Voting | undefined {
  if (maxVotes <= 0) return undefined;
  if (maxVotes === 1) {
    const picked = voting.setVote(voterId, targetId);
    return playerVoteCountsDouble ? picked.addVote(voterId, targetId) : picked;
  }
  if (voting.isVotingFor(voterId, targetId)) return voting.removeSingleVote(voterId, targetId);
  if (voting.getVotesByPlayer(voterId).length === maxVotes) return undefined;
  return voting.addVote(voterId, targetId);
}

const CELL_SPAN = 144;

/** Cells per row of a player grid for a window of the given width. */
export function gridColumnCount(windowWidth: number): number {
  return Math.max(1, Math.ceil(windowWidth / CELL_SPAN));
}
