/*
 * Shows the seer question with the grid of candidates and a button that confirms the guess. The
 * pick is not held here but read from the voting under the given player's id, and the grid gets
 * the same voting and player, so button and grid work from one source.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import { strings } from '@/l10n';
import type { NavigationHandle } from '@/ui/config';
import type { Voting } from '../../Voting';
import { GameButton, gameStyles, PlayersVotingView } from '../frame';
import { Picture } from '@/ui/widgets';

/**
 * The bundler resolves this call at build time, so the path has to remain a literal string.
 */
const seerPicture = require('@/assets/images/seer.png');

export interface VeskSeerVoteViewProps {
  villagePlayers: readonly Player[];
  /** The player under whose id the Vesk's one pick is stored. */
  player: Player;
  voting: Voting;
  /**
   * The unknown return type admits a plain handler as well as one that returns a promise, as the
   * screen's does.
   */
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

/** After a village win the Vesk name the seer among the village players. */
export function VeskSeerVoteView({ villagePlayers, player, voting, handleClickDone }: VeskSeerVoteViewProps) {
  // No pick gives length 0 and a disabled button; one pick, the most the grid is told to allow,
  // enables it.
  const picked = voting.getVotesByPlayer(player.id).length === 1;
  return (
    <View style={gameStyles.containerDefault}>
      <Picture source={seerPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={gameStyles.textTitle}>{strings.game_seer_vote_title}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_seer_vote_msg_1}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_seer_vote_msg_2}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_seer_vote_msg_3}</Text>
      <PlayersVotingView voting={voting} player={player} targetPlayers={villagePlayers} maxVotes={1} containerStyle={styles.grid} />
      <GameButton title={strings.vote} disabled={!picked} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 180,
    height: 180,
    marginTop: 16,
    marginBottom: 32,
  },
  grid: {
    width: '100%',
    marginTop: 16,
  },
});
