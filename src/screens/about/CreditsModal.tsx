/*
 * Shows the credits in a dialog that the parent opens through the ref it passes in; web addresses
 * in the text are tappable because LinkifiedText draws it.
 */
import React from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../l10n';
import { Modal } from '../../ui/modal';
import type { ModalHandle } from '../../ui/modal';
import { colors } from '../../ui/styles';
import { LinkifiedText } from './LinkifiedText';

export const MODAL_ID_CREDITS = 'credits';

/**
 * The ref goes straight on to Modal, so no open or closed state is kept here.
 */
export function CreditsModal({ ref }: { ref?: Ref<ModalHandle> }) {
  return (
    <Modal modalId={MODAL_ID_CREDITS} ref={ref} title={strings.settings_legal_credits} positiveBtn={strings.ok}>
      <View style={styles.body}>
        <LinkifiedText style={styles.text}>{strings.settings_legal_credits_msg}</LinkifiedText>
      </View>
    </Modal>
  );
}

/**
 * For body, 20 - 4 and 12 + 4 both come to 16.
 */
const styles = StyleSheet.create({
  // The dialog pads its content by 20 and 12; the credits keep 16 all round.
  body: {
    marginHorizontal: -4,
    marginVertical: 4,
  },
  text: {
    color: colors.textDark,
    fontSize: 14,
    lineHeight: 20,
  },
});
