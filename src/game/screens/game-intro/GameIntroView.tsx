/*
 * Lays out the opening page of the introduction, filling the configured number of quests into two
 * of its five messages.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@/l10n';
import { appConfig } from '@/ui/config';
import { IntroLayout } from '../frame';

const swords = require('@/assets/images/swords.png');

export interface GameIntroViewProps {
  handleClickDone: () => unknown;
}

export function GameIntroView({ handleClickDone }: GameIntroViewProps) {
  // Both numbers in the texts come from this count: 5 quests give Math.ceil(5 / 2) = 3 needed
  // successes. Rounding up yields a true majority as long as the count is odd.
  const { questCount } = appConfig.game;
  return (
    <IntroLayout
      picture={swords}
      pictureStyle={styles.picture}
      title={strings.game_intro_title}
      messages={[
        strings.game_intro_msg_1,
        strings.formatString(strings.game_intro_msg_2, questCount),
        strings.game_intro_msg_3,
        strings.formatString(strings.game_intro_msg_4, Math.ceil(questCount / 2), questCount),
        strings.game_intro_msg_5,
      ]}
      handleClickDone={handleClickDone}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 200,
    height: 200,
    marginVertical: 32,
  },
});
