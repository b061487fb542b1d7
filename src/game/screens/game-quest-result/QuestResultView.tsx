/*
 * Shows the outcome of a quest as picture, title, message and OK button. One boolean selects all
 * the texts and the picture together, and the button hands control back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@/l10n';
import type { NavigationHandle } from '@/ui/config';
import { GameButton, gameStyles } from '../frame';
import { Picture } from '@/ui/widgets';

const successPicture = require('@/assets/images/quest_success.png');
const failurePicture = require('@/assets/images/quest_failure.png');

export interface QuestResultViewProps {
  /**
   * Picks the picture, its spoken label, the title and the message, so these four always agree.
   * True shows the success set, false the failure set.
   */
  questSuccess: boolean;
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

/** The outcome of the quest just voted: one fail vote fails it. */
export function QuestResultView({ questSuccess, handleClickDone }: QuestResultViewProps) {
  // Holds no state and does not guard against repeated presses; the screen's callback has to cope
  // with them.
  return (
    <View style={gameStyles.containerDefault}>
      <Picture
        source={questSuccess ? successPicture : failurePicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={questSuccess ? strings.quest_success : strings.quest_failure}
        accessibilityIgnoresInvertColors
      />
      <Text style={gameStyles.textTitle}>{questSuccess ? strings.game_quest_success_title : strings.game_quest_failure_title}</Text>
      <Text style={gameStyles.textMessage}>{questSuccess ? strings.game_quest_success_msg : strings.game_quest_failure_msg}</Text>
      <GameButton title={strings.ok} onPress={handleClickDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 180,
    height: 180,
    margin: 64,
  },
});
