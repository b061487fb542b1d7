/*
 * Introduces the prince to the table by pairing the player's avatar with the role picture,
 * followed by title, message and a Done button. It keeps no state and leaves the next step to the
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import * as Roles from '@/core/roles';
import { strings } from '@/l10n';
import { GameButton, PlayerAvatar, RoleCircle, gameStyles } from '../frame';
import { RevealPair } from '../game-player-show-role/RevealPair';

export interface PrinceRevealViewProps {
  prince: Player;
  handleClickDone: () => unknown;
}

export function PrinceRevealView({ prince, handleClickDone }: PrinceRevealViewProps) {
  // The role picture comes from the fixed prince role, not from the player, so the caller must
  // pass someone who really holds it.
  return (
    <View style={gameStyles.containerDefault}>
      <View style={styles.pair}>
        <RevealPair right={<PlayerAvatar player={prince} />} left={<RoleCircle svgData={Roles.PRINCE.svg} />} />
      </View>
      <Text style={gameStyles.textTitle} accessibilityRole="header">
        {strings.prince_reveal_title}
      </Text>
      <Text style={gameStyles.textMessage}>{strings.formatString(strings.prince_reveal_msg, prince.name)}</Text>
      <GameButton title={strings.done} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    marginVertical: 32,
  },
});
