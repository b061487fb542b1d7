/*
 * Shows a text with an OK button and reads nothing from the store, so a role without information
 * about others gets no players grid; the caller supplies both the text and the handler that ends
 * the reveal.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { strings } from '@/l10n';
import { GameButton, gameStyles } from '../frame';

export interface RoleDescriptionViewProps {
  text: string;
  handleClickDone: () => unknown;
}

/** A role that knows nobody: its description and OK. */
export function RoleDescriptionView({ text, handleClickDone }: RoleDescriptionViewProps) {
  return (
    <View style={gameStyles.containerRoleView}>
      <Text style={gameStyles.textMessage}>{text}</Text>
      <GameButton title={strings.ok} onPress={handleClickDone} />
    </View>
  );
}
