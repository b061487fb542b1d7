/*
 * Connects the player form to the store and to navigation. On mount it seeds a working copy from
 * the route's player id; typing, ticking and picking a photo then change that copy, while the
 * library's player stays as it is until a save or a confirmed removal. The view gets only values
 * and handlers. Two dialogs, tied to their openers by modal id, handle removal and unsaved edits,
 * and both discarding and removing clear the working copy before going back.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { strings } from '../../l10n';
import { Logger } from '../../utils';
import * as core from '../../core';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { Modal, actionCreators as modal } from '../../ui/modal';
import type { RootStackParamList } from '../../ui/config';
import { screenIds } from '../../ui/config';
import * as actions from './actions';
import * as selectors from './selectors';
import { MODAL_ID_EDIT_DISCARD, MODAL_ID_EDIT_REMOVE } from './dialogIds';
import { requestSave } from './saveRequest';
import { watchFileChooser } from './fileChooserWatch';
import { launchPhotoPicker } from './photoPicker';
import { PlayerEditorView } from './PlayerEditorView';

type Props = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_PLAYER_EDITOR>;

export function PlayerEditorScreen({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // playerById takes the id and returns a selector; memoised so that a re-render with the same id
  // hands useAppSelector the same function.
  const playerSelector = React.useMemo(() => core.selectors.playerById(params?.playerId), [params?.playerId]);
  const player = useAppSelector(playerSelector);
  const name = useAppSelector(selectors.name);
  const avatarUri = useAppSelector(selectors.avatarUri);
  const avatarPick = useAppSelector(selectors.avatarPick);
  const errorNameEmpty = useAppSelector(selectors.errorNameEmpty);
  const addToLibrary = useAppSelector(selectors.addToLibrary);
  const showAddToLibraryOption = params?.showAddToLibraryOption ?? false;

  // Before the first paint, so the working copy of an earlier editor never shows.
  useLayoutEffect(() => {
    // Looked up in the library first: an id it does not hold gives a working copy without an id,
    // so the save adds a new player instead of updating one.
    const initial = core.selectors.playerById(params?.playerId)(store.getState());
    void dispatch(
      actions.initPlayerData(initial ? { playerId: initial.id, name: initial.name, avatarUri: initial.avatarUri } : {}),
    );
    // Only when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the store at the moment of the event, not from the last render. updatePlayerData
  // carries all three fields, so a stale one would be written back, for example the old picture
  // when a resize ended just before a key press.
  const working = () => {
    const state = store.getState();
    return { name: selectors.name(state), avatarUri: selectors.avatarUri(state), addToLibrary: selectors.addToLibrary(state) };
  };

  const handleChangeName = (text: string) => {
    void dispatch(actions.updatePlayerData({ ...working(), name: text }));
  };

  const handleToggleAddToLibrary = () => {
    const current = working();
    // Negates the store's flag rather than the rendered one, so two quick presses before a
    // re-render end where they began.
    void dispatch(actions.updatePlayerData({ ...current, addToLibrary: !current.addToLibrary }));
  };

  // The page's listeners for the latest chooser; an abandoned one's are dropped with the next pick.
  const stopWatching = useRef<() => void>(undefined);
  // The ref is read at unmount, so the latest watcher is the one stopped; the pick itself is not
  // cancelled.
  useEffect(() => () => stopWatching.current?.(), []);

  const handleSelectAvatar = () => {
    const choose = async (progress: actions.PickProgress) => {
      stopWatching.current?.();
      // Attached before the chooser is launched, so an early signal is not missed. Off the web
      // there is no watcher and the stop calls do nothing.
      const stop = Platform.OS === 'web' ? watchFileChooser(window, progress) : undefined;
      stopWatching.current = stop;
      try {
        const result = await launchPhotoPicker(progress);
        const asset = result.canceled ? undefined : result.assets[0];
        return asset && { uri: asset.uri, width: asset.width, height: asset.height };
      } finally {
        // Its own stop, not the ref's: a newer pick may have put its watcher there by now. Runs
        // when the picker fails as well.
        stop?.();
      }
    };
    // Not awaited: the editor stays usable while the picture is resized.
    dispatch(actions.pickPlayerAvatar(choose)).catch((error: unknown) => Logger.logError(error));
  };

  // The player this editor asked about: the confirmation removes that one or nobody.
  const removalAsked = useRef<core.Player | undefined>(undefined);

  const handleRemovePlayer = () => {
    removalAsked.current = player;
    void dispatch(modal.showModal(MODAL_ID_EDIT_REMOVE));
  };

  const handleConfirmRemove = () => {
    const asked = removalAsked.current;
    // Emptied before anything else, so a second confirmation returns early instead of deleting and
    // going back twice.
    removalAsked.current = undefined;
    if (!asked) return;
    // Not awaited: the editor leaves at once; the library changes once the write is done.
    dispatch(core.actionCreators.deletePlayer(asked)).catch((error: unknown) => Logger.logError(error));
    void dispatch(actions.clearPlayerData());
    navigation.goBack();
    // Called without waiting for the deletion, so the receiver must not count on the library
    // having changed yet.
    params?.onPlayerDeleted?.(asked);
  };

  const handleSaveFromDialog = () => requestSave(dispatch, navigation, params);

  const handleDiscard = () => {
    void dispatch(actions.clearPlayerData());
    navigation.goBack();
  };

  return (
    <View style={styles.fill}>
      <PlayerEditorView
        name={name}
        avatarUri={avatarUri}
        avatarPick={avatarPick}
        errorNameEmpty={errorNameEmpty}
        isNewPlayer={!player}
        showAddToLibraryOption={showAddToLibraryOption}
        addToLibrary={addToLibrary}
        handleChangeName={handleChangeName}
        handleSelectAvatar={handleSelectAvatar}
        handleRemovePlayer={handleRemovePlayer}
        handleToggleAddToLibrary={handleToggleAddToLibrary}
      />
      <Modal
        modalId={MODAL_ID_EDIT_REMOVE}
        msg={strings.setup_edit_player_remove_msg}
        positiveBtn={strings.setup_edit_player_remove_confirm}
        handlePositive={handleConfirmRemove}
        negativeBtn={strings.cancel}
      />
      <Modal
        modalId={MODAL_ID_EDIT_DISCARD}
        msg={strings.setup_edit_player_unsaved_msg}
        positiveBtn={strings.save}
        handlePositive={handleSaveFromDialog}
        negativeBtn={strings.setup_edit_player_unsaved_discard}
        handleNegative={handleDiscard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
