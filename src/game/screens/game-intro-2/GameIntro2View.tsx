/*
 * Lays out the setup page of the introduction: a picture, a title and three messages go to
 * IntroLayout, and the press handler is passed on unchanged, so the view itself reads neither
 * store nor route.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@/l10n';
import { IntroLayout } from '../frame';

const playersCircle = require('@/assets/images/players_circle.png');

export interface GameIntro2ViewProps {
  handleClickDone: () => unknown;
}

export function GameIntro2View({ handleClickDone }: GameIntro2ViewProps) {
  return (
    <IntroLayout
      picture={playersCircle}
      pictureStyle={styles.picture}
      title={strings.game_intro_setup_title}
      messages={[strings.game_intro_setup_msg_1, strings.game_intro_setup_msg_2, strings.game_intro_setup_msg_3]}
      handleClickDone={handleClickDone}
    />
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
