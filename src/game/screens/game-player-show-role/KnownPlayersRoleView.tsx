/*
 * Lays out the roles that are simply told who somebody is: text lines, a grid of players and a
 * Done button. The wrappers in RoleViews supply the texts, the selector that finds the players and
 * one badge flag, and this view reads the store for them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import { strings } from '@/l10n';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import * as selectors from '../../selectors';
import { VOTING_DUMMY } from '../../votingIds';
import { GameButton, PlayersVotingView, gameStyles } from '../frame';
import type { PlayerBadgeFlags } from '../frame';

export interface KnownPlayersRoleViewProps extends PlayerBadgeFlags {
  player: Player;
  texts: readonly string[];
  /**
   * Passed straight to useAppSelector, so it has to be a pure function of the state.
   */
  targetSelector: (state: RootState) => readonly Player[];
  handleClickDone: () => unknown;
}

/** A role that is shown some players: its texts, the players (display only) with one badge, and Done. */
export function KnownPlayersRoleView({ player, texts, targetSelector, handleClickDone, ...badge }: KnownPlayersRoleViewProps) {
  // The grid needs a voting to draw from, so it borrows the dummy one. With maxVotes 0 a tap
  // records nothing there. Without that voting the texts and Done still show.
  const voting = useAppSelector(selectors.votings)?.get(VOTING_DUMMY);
  const targets = useAppSelector(targetSelector);
  return (
    <View style={gameStyles.containerRoleView}>
      {texts.map((text, index) => (
        <Text key={index} style={gameStyles.textMessage}>
          {text}
        </Text>
      ))}
      {voting && (
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={targets}
          maxVotes={0}
          containerStyle={gameStyles.containerPlayersVoting}
          {...badge}
        />
      )}
      <GameButton title={strings.done} onPress={handleClickDone} />
    </View>
  );
}
