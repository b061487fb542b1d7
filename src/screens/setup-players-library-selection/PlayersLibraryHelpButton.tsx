/*
 * Draws a white help icon whose press dispatches showModal with PLAYERS_LIBRARY_HELP_MODAL_ID. It
 * holds no dialog itself: PlayersLibrarySelectionView renders the modal registered under the same
 * id, so that view has to be mounted for the press to show something.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '../../l10n';
import { useAppDispatch } from '../../store/hooks';
import { actionCreators as modalActions } from '../../ui/modal';
import { Icon } from '../../ui/widgets';
import { PLAYERS_LIBRARY_HELP_MODAL_ID } from './PlayersLibrarySelectionView';

/** Header control that opens the dialog about the players library. */
export function PlayersLibraryHelpButton() {
  const dispatch = useAppDispatch();
  const handlePress = useCallback(() => {
    void dispatch(modalActions.showModal(PLAYERS_LIBRARY_HELP_MODAL_ID));
  }, [dispatch]);
  return (
    <Icon
      name="help"
      type="material-community"
      color="#FFFFFF"
      size={24}
      style={styles.icon}
      onPress={handlePress}
      accessibilityLabel={strings.help}
    />
  );
}

const styles = StyleSheet.create({
  icon: {
    marginEnd: 10,
  },
});
