import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { appStyles } from '../../ui/styles';
import { MainButton } from '../../ui/widgets';
import type { MainButtonProps } from '../../ui/widgets';

export type FooterButtonProps = MainButtonProps;

/** The white footer strip with one full-width button, shared by the setup screens. */
export function FooterButton({ style, ...buttonProps }: FooterButtonProps) {
  // Read without a provider, the insets are null; a phone's home bar then gets no extra room.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.strip, { paddingBottom: 10 + (insets?.bottom ?? 0) }]}>
      <View style={appStyles.divider} />
      <MainButton style={[styles.button, style]} {...buttonProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: '#FFFFFF',
  },
  button: {
    marginTop: 10,
    marginHorizontal: 8,
  },
});
