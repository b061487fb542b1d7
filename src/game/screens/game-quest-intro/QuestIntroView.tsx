import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../l10n';
import type { NavigationHandle } from '../../../ui/config';
import { GameButton, gameStyles } from '../frame';

const swords = require('../../../../assets/images/swords.png');

export interface QuestIntroViewProps {
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

/** Explains the secret quest vote, once per game before the first one. */
export function QuestIntroView({ handleClickDone }: QuestIntroViewProps) {
  return (
    <View style={gameStyles.containerDefault}>
      <Image source={swords} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={gameStyles.textTitle}>{strings.game_quest_intro_title}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_quest_intro_msg_1}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_quest_intro_msg_2}</Text>
      <Text style={gameStyles.textMessage}>{strings.game_quest_intro_msg_3}</Text>
      <GameButton title={strings.ready} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 180,
    height: 180,
    marginVertical: 32,
  },
});
