/*
 * Provides the close and save buttons of the player editor's header. Both work on the copy being
 * edited, which lives in the store: closing compares it with the stored player and either goes
 * back or opens the discard dialog, while saving hands over to `requestSave`, which gets the
 * navigation and the route parameters. The `saving` flag in the store ties the save button's look
 * to a save under way.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { strings } from '../../l10n';
import { Logger } from '../../utils';
import * as core from '../../core';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { actionCreators as modal } from '../../ui/modal';
import type { PlayerEditorParams } from '../../ui/config';
import { Icon } from '../../ui/widgets';
import * as selectors from './selectors';
import { MODAL_ID_EDIT_DISCARD } from './dialogIds';
import { hasUnsavedChanges } from './unsavedChanges';
import { requestSave } from './saveRequest';
import type { GoBack } from './saveRequest';
import { Pressable } from '../../ui/press';

export interface PlayerEditorHeaderButtonProps {
  /**
   * Only going back is needed, so the buttons ask for no more of the navigation object.
   */
  navigation: GoBack;
  params?: PlayerEditorParams;
}

export function PlayerEditorCloseButton({ navigation }: PlayerEditorHeaderButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Read at the tap, so the test sees the working copy as it is then.
  const handlePress = () => {
    const state = store.getState();
    const playerId = selectors.playerId(state);
    // A new player has no id, so `player` is undefined and the working copy is compared with
    // nothing stored.
    const player = playerId === undefined ? undefined : core.selectors.playerById(playerId)(state);
    const working = { name: selectors.name(state), avatarUri: selectors.avatarUri(state) };
    if (hasUnsavedChanges(player, working)) {
      void dispatch(modal.showModal(MODAL_ID_EDIT_DISCARD));
    } else {
      navigation.goBack();
    }
  };

  return (
    <Pressable onPress={handlePress} style={styles.button} accessibilityRole="button" accessibilityLabel="Close">
      <Icon name="close" color="#FFFFFF" size={24} />
    </Pressable>
  );
}

export function PlayerEditorSaveButton({ navigation, params }: PlayerEditorHeaderButtonProps) {
  const dispatch = useAppDispatch();
  // The flag dims the label and reports the button as busy but does not disable it, so a press
  // during a save still reaches `requestSave`.
  const saving = useAppSelector(selectors.saving);

  // A failed storage write leaves the editor open and shows nothing.
  const handlePress = () => {
    // The press handler returns nothing to wait on, so a rejection has to be caught here or it
    // would go unhandled.
    requestSave(dispatch, navigation, params).catch((error: unknown) => Logger.logError(error));
  };

  return (
    <Pressable
      onPress={handlePress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={strings.save}
      accessibilityState={{ busy: saving }}
    >
      <Text style={[styles.save, saving && styles.busy]}>{strings.save}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  save: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  busy: {
    opacity: 0.5,
  },
});
