/*
 * Connects the grid to the store. A tap goes through votingAfterTap, which works out the voter's
 * next voting, and changeVoting puts that into the store; the grid shows it once the parent passes
 * the new voting back in as a prop. The caller's own callback comes last.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Player } from '@/core/Player';
import { useAppDispatch } from '@/store/hooks';
import { changeVoting } from '../../actions';
import type { Voting } from '../../Voting';
import { PlayersVotingGrid } from './PlayersVotingGrid';
import type { PlayerBadgeFlags } from './PlayersVotingGrid';
import { votingAfterTap } from './votingTap';

export interface PlayersVotingViewProps extends PlayerBadgeFlags {
  voting: Voting;
  player: Player;
  targetPlayers: readonly Player[];
  maxVotes?: number;
  containerStyle?: StyleProp<ViewStyle>;
  isMultiPlayerVote?: boolean;
  playerVoteCountsDouble?: boolean;
  handleClickPlayer?: (targetPlayerId: string) => void;
}

/** A player grid bound to a voting: the voter's taps become new votings in the game slice. */
export function PlayersVotingView({
  voting,
  player,
  targetPlayers,
  maxVotes = 1,
  containerStyle,
  isMultiPlayerVote,
  playerVoteCountsDouble = false,
  handleClickPlayer,
  showVeskIcon,
  showSeerIcon,
  showMasonIcon,
}: PlayersVotingViewProps) {
  const dispatch = useAppDispatch();

  const handleSetVote = async (targetPlayerId: string) => {
    // No result means the tap changes nothing, as with maxVotes 0 or a third player when both of
    // two votes are used. The dispatch is then skipped, but the tap is still reported.
    const next = votingAfterTap(voting, player.id, targetPlayerId, maxVotes, playerVoteCountsDouble);
    // Awaited so that a handleClickPlayer that reads the store already finds this tap's vote
    // there.
    if (next) await dispatch(changeVoting(next));
    handleClickPlayer?.(targetPlayerId);
  };

  return (
    <PlayersVotingGrid
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      isMultiPlayerVote={isMultiPlayerVote}
      containerStyle={containerStyle}
      maxVotes={maxVotes}
      showVeskIcon={showVeskIcon}
      showSeerIcon={showSeerIcon}
      showMasonIcon={showMasonIcon}
      handleSetVote={(targetPlayerId) => void handleSetVote(targetPlayerId)}
    />
  );
}
