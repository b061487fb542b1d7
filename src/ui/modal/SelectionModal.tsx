/*
 * Offers a list of named values in a Modal and reports the one tapped. A tap empties the dialog
 * slot and then calls handleSelected, while the Modal's own OK button has no handler and so closes
 * without a choice. Opening works as for a Modal, through the slot or the forwarded ref.
 */
import React from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../l10n';
import { useAppDispatch } from '../../store/hooks';
import { TouchableHighlight } from '../press';
import { textDark } from '../styles/colors';
import { appStyles } from '../styles/appStyles';
import { hideModal } from './actions';
import { Modal } from './Modal';
import type { ModalHandle } from './Modal';

/**
 * Only the name is shown; the value goes back to the caller untouched.
 */
export interface SelectAble<V> {
  name: string;
  value: V;
}

export interface SelectionModalProps<V> {
  modalId: string;
  selectAbles: readonly SelectAble<V>[];
  handleSelected: (value: V) => void;
  /** The list's name for screen readers. */
  accessibilityLabel?: string;
  ref?: Ref<ModalHandle>;
}

export function SelectionModal<V>({ modalId, selectAbles, handleSelected, accessibilityLabel, ref }: SelectionModalProps<V>) {
  const dispatch = useAppDispatch();

  // Close first, so a dialog that the selection opens stays open.
  const select = (value: V) => {
    dispatch(hideModal());
    // The result is ignored: unlike a button's handler, this one cannot keep the dialog open.
    handleSelected(value);
  };

  // The index in the key keeps two entries of the same name apart. Dividers stand between rows
  // only, so three entries get two.
  return (
    <Modal ref={ref} modalId={modalId} positiveBtn={strings.ok} accessibilityLabel={accessibilityLabel}>
      {selectAbles.map((entry, index) => (
        <View key={`${index}-${entry.name}`}>
          <TouchableHighlight
            onPress={() => select(entry.value)}
            underlayColor="#00000011"
            accessibilityRole="button"
            accessibilityLabel={entry.name}
          >
            <Text style={styles.row}>{entry.name}</Text>
          </TouchableHighlight>
          {index < selectAbles.length - 1 && <View style={appStyles.divider} />}
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    color: textDark,
    fontSize: 16,
    paddingVertical: 14,
  },
});
