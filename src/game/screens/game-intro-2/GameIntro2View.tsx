import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../l10n';
import { GameButton, gameStyles } from '../frame';

const playersCircle = require('../../../../assets/images/players_circle.png');

export interface GameIntro2ViewProps {
  handleClickDone: () => unknown;
}

export function GameIntro2View({ handleClickDone }: GameIntro2ViewProps) {
  return (
    <View style={gameStyles.containerDefault}>
      <Image source={playersCircle} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={gameStyles.textTitle} accessibilityRole="header">
        {strings.game_intro_setup_title}
      </Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_setup_msg_1}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_setup_msg_2}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_setup_msg_3}</Text>
      <GameButton title={strings.ready} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 264,
    height: 198,
    marginTop: 16,
    marginBottom: 32,
  },
});
