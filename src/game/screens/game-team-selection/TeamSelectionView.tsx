/*
 * Turns the leader's stored picks into the state of the selection step. Nothing is kept locally:
 * the picks sit in the voting passed in, under the leader's id, and the same voting goes to the
 * grid. The button's title and its disabled state are therefore worked out afresh on every render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import { strings } from '@/l10n';
import type { NavigationHandle } from '@/ui/config';
import type { Voting } from '../../Voting';
import { GameButton, gameStyles, PlayersVotingView, QuestStatus } from '../frame';

export interface TeamSelectionViewProps {
  players: readonly Player[];
  leader: Player;
  voting: Voting;
  requiredTeamCount: number;
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

/** The leader picks the quest team; the grid refuses picks beyond the team size. */
export function TeamSelectionView({ players, leader, voting, requiredTeamCount, handleClickDone }: TeamSelectionViewProps) {
  const picks = voting.getVotesByPlayer(leader.id).length;
  // With a required count of 3 and two picks the title asks for 1 more and the button stays
  // disabled; the third pick switches both together, since both hang on this one comparison.
  const complete = picks === requiredTeamCount;
  const title = complete
    ? strings.ready
    : strings.formatString(strings.setup_x_players_missing, requiredTeamCount - picks);
  return (
    <View style={gameStyles.containerDefault}>
      <QuestStatus />
      <Text style={[gameStyles.textMessage, styles.firstMessage]}>
        {strings.formatString(strings.game_team_selection_msg, requiredTeamCount)}
      </Text>
      <PlayersVotingView
        voting={voting}
        player={leader}
        targetPlayers={players}
        maxVotes={requiredTeamCount}
        containerStyle={styles.grid}
      />
      <GameButton title={title} disabled={!complete} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  firstMessage: {
    marginTop: 0,
  },
  grid: {
    width: '100%',
    marginTop: 16,
  },
});
