import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Player, actionCreators as coreActions } from '../../core';
import { renderApp } from '../../testing/app';
import { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import * as selectors from './selectors';
import { DOCUMENTS_URI, deferred, resetEditorMocks, resizeCalls } from './editorMocks.testing';
import type { Deferred } from './editorMocks.testing';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./editorMocks.testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system', () => require('./editorMocks.testing').mockFileSystem);

/**
 * The Android picker as expo-image-picker's ImagePickerModule.kt runs it: `launchContract` answers a
 * launch while the picker is open with `ImagePickerResponse(canceled = true)` at once (lines 203-204),
 * and its `finally` then marks the picker closed although the first one is still open (line 227).
 */
function androidPicker() {
  // Shared by all launches of one fake picker, as the module's own flag is.
  let isPickerOpen = false;
  const opened: Deferred<ImagePicker.ImagePickerResult>[] = [];
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(async () => {
    try {
      if (isPickerOpen) return { canceled: true, assets: null };
      isPickerOpen = true;
      const chosen = deferred<ImagePicker.ImagePickerResult>();
      opened.push(chosen);
      return await chosen.promise;
    } finally {
      // Runs for the refused launch as well. After two quick launches the flag is false while the
      // first picker is still open, so a third launch would open another one.
      isPickerOpen = false;
    }
  });
  return opened;
}

const ANN = new Player({ id: 'id-ann', name: 'Ann', avatarUri: 'file:///data/Documents/ann.jpg' });
const photo = { canceled: false, assets: [{ uri: 'content://media/photo.jpg', width: 4000, height: 3000 }] } as ImagePicker.ImagePickerResult;

beforeEach(resetEditorMocks);

it('a double tap on the picture opens one picker, and the photo then picked becomes the picture', async () => {
  const opened = androidPicker();
  const store = makeStore();
  await store.dispatch(coreActions.loadPlayers());
  // A clone is added, so the store does not work on the constant that the test reads its id from.
  await store.dispatch(coreActions.addPlayer(ANN.clone(), true));
  const rendered = await renderApp({ store, initialRoute: screenIds.SCREEN_HOME, routes: [screenIds.SCREEN_PLAYER_EDITOR] });
  await act(async () => rendered.navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, { playerId: ANN.id }));

  await fireEvent.press(screen.getByLabelText('Pick photo'));
  await fireEvent.press(screen.getByLabelText('Pick photo'));
  // The first entry is the picker opened by the first tap; it has stayed pending through the
  // second.
  await act(async () => opened[0].resolve(photo));
  await act(async () => resizeCalls[0]?.finish('file:///cache/ImageManipulator/photo.jpg'));
  // Straight in the documents folder, as on Android only.
  expect(selectors.avatarUri(store.getState())).toBe(`${DOCUMENTS_URI}photo.jpg`);
  // The 4000 by 3000 photo is divided by four, so its longer side becomes 1000 and its shape is
  // kept.
  expect(resizeCalls.map((call) => [call.source, call.size])).toEqual([['content://media/photo.jpg', { width: 1000, height: 750 }]]);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
});
