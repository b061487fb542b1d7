/*
 * Fills the shared IntroLayout with the picture and texts that explain the quest vote. It holds no
 * state and dispatches nothing; the press goes back to the screen through handleClickDone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@/l10n';
import type { NavigationHandle } from '@/ui/config';
import { IntroLayout } from '../frame';

const swords = require('@/assets/images/swords.png');

export interface QuestIntroViewProps {
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

/** Explains the secret quest vote, once per game before the first one. */
export function QuestIntroView({ handleClickDone }: QuestIntroViewProps) {
  // The strings are read during render, so they follow the language set at that moment.
  return (
    <IntroLayout
      picture={swords}
      pictureStyle={styles.picture}
      title={strings.game_quest_intro_title}
      messages={[strings.game_quest_intro_msg_1, strings.game_quest_intro_msg_2, strings.game_quest_intro_msg_3]}
      handleClickDone={handleClickDone}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 180,
    height: 180,
    marginVertical: 32,
  },
});
