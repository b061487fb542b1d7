/*
 * Lays out an introduction as one centred column in which everything shown but the button's label
 * comes in through props, so it keeps no state and reads no store. Paragraphs follow the order of
 * the messages array, and a press on the closing button goes to handleClickDone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { strings } from '@/l10n';
import { GameButton } from './GameButton';
import { gameStyles } from './gameStyles';
import { Picture } from '@/ui/widgets';

export interface IntroLayoutProps {
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  title: string;
  /**
   * Keyed by position, so repeated texts do not clash; an empty array leaves the picture, title
   * and button.
   */
  messages: readonly string[];
  /**
   * The unknown result admits plain and async handlers alike.
   */
  handleClickDone: () => unknown;
}

/** The introduction screens: a picture, a title, a few paragraphs and Ready. */
export function IntroLayout({ picture, pictureStyle, title, messages, handleClickDone }: IntroLayoutProps) {
  return (
    <View style={gameStyles.containerDefault}>
      <Picture source={picture} style={pictureStyle} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={gameStyles.textTitle} accessibilityRole="header">
        {title}
      </Text>
      {messages.map((message, index) => (
        <Text key={index} style={gameStyles.textMessage}>
          {message}
        </Text>
      ))}
      <GameButton title={strings.ready} onPress={handleClickDone} />
    </View>
  );
}
