import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import { strings } from '@/l10n';
import type { NavigationHandle } from '@/ui/config';
import { MainButton } from '@/ui/widgets';
import type { Voting } from '../../Voting';
import { gameStyles, PlayersVotingView, QuestStatus } from '../frame';

export interface TeamVotingViewProps {
  teamPlayers: readonly Player[];
  leader: Player;
  voting: Voting;
  handleClickApprove: () => void;
  handleClickDecline: () => void;
  navigation: NavigationHandle;
}

/** The table votes on the proposed team by thumbs; only the outcome is entered. */
export function TeamVotingView({ teamPlayers, leader, voting, handleClickApprove, handleClickDecline }: TeamVotingViewProps) {
  // Half a row is narrow: a long one-word label ("ZATWIERDZONO") gets a smaller type instead of breaking.
  const longest = Math.max(strings.game_team_voting_declined.length, strings.game_team_voting_approved.length);
  const labelStyle = longest > 9 ? styles.compactLabel : undefined;
  return (
    <View style={gameStyles.containerDefault}>
      <QuestStatus />
      <Text style={gameStyles.textTitle}>{strings.game_team_voting_title}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_team_voting_msg_1}</Text>
      {/* Display only: the dummy voting with no votes allowed marks nobody. */}
      <PlayersVotingView voting={voting} player={leader} targetPlayers={teamPlayers} maxVotes={0} containerStyle={styles.grid} />
      <Text style={gameStyles.textMessage}>{strings.game_team_voting_msg_2}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_team_voting_msg_3}</Text>
      <View style={styles.buttonRow}>
        <MainButton
          title={strings.game_team_voting_declined}
          icon="thumb-down"
          style={[gameStyles.buttonPrimary, styles.button]}
          labelStyle={labelStyle}
          onPress={handleClickDecline}
        />
        <MainButton
          title={strings.game_team_voting_approved}
          icon="thumb-up"
          style={[gameStyles.buttonPrimary, styles.button]}
          labelStyle={labelStyle}
          onPress={handleClickApprove}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    width: '100%',
    marginTop: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 16,
  },
  // Two buttons share the row: keep the side padding small so long one-word labels fit unbroken.
  button: {
    flex: 1,
    paddingHorizontal: 6,
  },
  compactLabel: {
    fontSize: 13,
    letterSpacing: 0,
  },
});
