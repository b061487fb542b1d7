/*
 * Presents the next leader with a crowned portrait and explains how the team is chosen. The texts
 * are filled with the leader's name, the team size and the configured limit of rejected teams. The
 * Ready button passes control to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import { strings } from '@/l10n';
import { appConfig } from '@/ui/config';
import type { NavigationHandle } from '@/ui/config';
import { GameButton, gameStyles, PlayerAvatar } from '../frame';
import { Picture } from '@/ui/widgets';

const crown = require('@/assets/images/crown.png');

export interface TeamIntroViewProps {
  leader: Player;
  /**
   * Inserted into the first message as it stands, so it must already match the current quest and
   * number of players.
   */
  requiredTeamCount: number;
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

/** Announces the leader of the coming team and how the team is chosen. */
export function TeamIntroView({ leader, requiredTeamCount, handleClickDone }: TeamIntroViewProps) {
  return (
    <View style={gameStyles.containerDefault}>
      <View style={styles.portrait}>
        <PlayerAvatar player={leader} />
        {/* Drawn after the picture so that it lies over its upper rim. */}
        <Picture source={crown} style={styles.crown} accessibilityIgnoresInvertColors />
      </View>
      <Text style={gameStyles.textTitle}>{strings.formatString(strings.game_team_intro_title, leader.name)}</Text>
      <Text style={gameStyles.textMessage}>
        {strings.formatString(strings.game_team_intro_msg_1, leader.name, requiredTeamCount)}
      </Text>
      <Text style={gameStyles.textMessage}>{strings.game_team_intro_msg_2}</Text>
      <Text style={gameStyles.textMessage}>
        {strings.formatString(strings.game_team_intro_msg_3, appConfig.game.maxFailedTeamVotes)}
      </Text>
      <Text style={gameStyles.textMessage}>{strings.game_team_intro_msg_4}</Text>
      <GameButton title={strings.ready} onPress={handleClickDone} />
    </View>
  );
}

/**
 * The portrait's padding is derived from these sizes, so a new crown picture needs only new
 * numbers here.
 */
const CROWN_WIDTH = 192;
const CROWN_HEIGHT = 126;
const CROWN_OVERLAP = 16;

/**
 * The crown is taken out of the layout and pinned to the top, so the padding must make room for
 * it: 126 - 16 = 110. The avatar then starts 16 points above the crown's lower edge.
 */
const styles = StyleSheet.create({
  portrait: {
    alignItems: 'center',
    paddingTop: CROWN_HEIGHT - CROWN_OVERLAP,
    marginBottom: 32,
  },
  crown: {
    position: 'absolute',
    top: 0,
    width: CROWN_WIDTH,
    height: CROWN_HEIGHT,
  },
});
