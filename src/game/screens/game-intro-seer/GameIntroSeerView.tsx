/*
 * Lays out the seer page of the introduction for IntroLayout, with two messages and a square
 * picture. What a press does is left to the caller, whose handler is passed on as it came.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@/l10n';
import { IntroLayout } from '../frame';

const seer = require('@/assets/images/seer.png');

export interface GameIntroSeerViewProps {
  handleClickDone: () => unknown;
}

export function GameIntroSeerView({ handleClickDone }: GameIntroSeerViewProps) {
  return (
    <IntroLayout
      picture={seer}
      pictureStyle={styles.picture}
      title={strings.game_intro_seer_title}
      messages={[strings.game_intro_seer_msg_1, strings.game_intro_seer_msg_2]}
      handleClickDone={handleClickDone}
    />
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
