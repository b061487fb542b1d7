import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../l10n';
import { GameButton, gameStyles } from '../frame';

const seer = require('../../../../assets/images/seer.png');

export interface GameIntroSeerViewProps {
  handleClickDone: () => unknown;
}

export function GameIntroSeerView({ handleClickDone }: GameIntroSeerViewProps) {
  return (
    <View style={gameStyles.containerDefault}>
      <Image source={seer} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={gameStyles.textTitle} accessibilityRole="header">
        {strings.game_intro_seer_title}
      </Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_seer_msg_1}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_seer_msg_2}</Text>
      <GameButton title={strings.ready} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 200,
    height: 200,
    marginTop: 16,
    marginBottom: 32,
  },
});
