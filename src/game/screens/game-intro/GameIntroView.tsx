import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../l10n';
import { appConfig } from '../../../ui/config';
import { GameButton, gameStyles } from '../frame';

const swords = require('../../../../assets/images/swords.png');

export interface GameIntroViewProps {
  handleClickDone: () => unknown;
}

export function GameIntroView({ handleClickDone }: GameIntroViewProps) {
  const { questCount } = appConfig.game;
  return (
    <View style={gameStyles.containerDefault}>
      <Image source={swords} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={gameStyles.textTitle} accessibilityRole="header">
        {strings.game_intro_title}
      </Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_msg_1}</Text>
      <Text style={gameStyles.textMessage}>{strings.formatString(strings.game_intro_msg_2, questCount)}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_msg_3}</Text>
      <Text style={gameStyles.textMessage}>
        {strings.formatString(strings.game_intro_msg_4, Math.ceil(questCount / 2), questCount)}
      </Text>
      <Text style={gameStyles.textMessage}>{strings.game_intro_msg_5}</Text>
      <GameButton title={strings.ready} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 200,
    height: 200,
    marginVertical: 32,
  },
});
