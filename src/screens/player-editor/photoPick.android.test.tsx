import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { screenIds } from '../../ui/config';
import { ANN, editingAnn } from './editorScreen.testing';
import * as selectors from './selectors';
import { UNANSWERED_PICK_GRACE_MS } from './photoPicker';
import { DOCUMENTS_URI, androidPicker, resetEditorMocks, resizeCalls } from './editorMocks.testing';
import type { PickerStandIn } from './editorMocks.testing';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), getPendingResultAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./editorMocks.testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
// The mocked move keeps the file name and changes only the folder, so the name given to finish()
// reappears under DOCUMENTS_URI in the expected addresses.
jest.mock('expo-file-system', () => require('./editorMocks.testing').mockFileSystem);

/**
 * The size is known, so no decoding is needed, and 4000 × 3000 is scaled by 1000 / 4000 = 0.25 to
 * 1000 × 750.
 */
const photo = (name: string) =>
  ({ canceled: false, assets: [{ uri: `file:///cache/ImagePicker/${name}.jpg`, width: 4000, height: 3000 }] }) as ImagePicker.ImagePickerResult;
const CANCELLED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

beforeEach(resetEditorMocks);
// Done here and not only in the tests, so a test that fails under fake timers does not leave them
// on for the next.
afterEach(() => jest.useRealTimers());

const button = () => screen.getByLabelText('Pick photo');
const circleBusy = () => button().props.accessibilityState.busy;
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

it('a double tap on the picture opens one picker, and the photo then picked becomes the picture', async () => {
  const picker = androidPicker();
  const { store } = await editingAnn();
  await fireEvent.press(button());
  // A second launch would be answered with a cancel at once while the first picker is open, so the
  // editor must ignore this tap; the call count at the end proves it.
  await fireEvent.press(button());
  await act(async () => picker.opened[0].back(photo('photo')));
  await act(async () => picker.opened[0].copied());
  await act(async () => resizeCalls[0]?.finish('file:///cache/ImageManipulator/photo.jpg'));
  // Straight in the documents folder, as on Android only.
  expect(selectors.avatarUri(store.getState())).toBe(`${DOCUMENTS_URI}photo.jpg`);
  expect(resizeCalls.map((call) => [call.source, call.size])).toEqual([['file:///cache/ImagePicker/photo.jpg', { width: 1000, height: 750 }]]);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
});

describe('a pick the system interrupts by destroying the app\'s activity', () => {
  it('takes the photo the picker kept once the app is back, and a save meanwhile waits for it', async () => {
    const picker = androidPicker();
    const { store, route, stored } = await editingAnn();
    await fireEvent.changeText(screen.getByLabelText('Player name'), 'Anna');
    await fireEvent.press(button());
    // The launch itself never answers now. The photo is only kept by the module, and the return to
    // the foreground is the editor's cue to ask for it.
    await act(async () => picker.opened[0].backAfterDestroyed(photo('kept')));
    await pressSave();
    // The save is held back as a whole: even the new name is not stored while the photo is being
    // copied.
    expect([route(), stored()]).toEqual([screenIds.SCREEN_PLAYER_EDITOR, [['Ann', ANN.avatarUri]]]);

    await act(async () => picker.finishPendingCopy());
    await act(async () => resizeCalls[0].finish('file:///cache/ImageManipulator/kept.jpg'));
    // Save is not pressed again; the waiting save goes on by itself and stores name and picture
    // together.
    await waitFor(() => expect(route()).toBe(screenIds.SCREEN_HOME));
    expect(stored()).toEqual([['Anna', `${DOCUMENTS_URI}kept.jpg`]]);
    expect(selectors.avatarPick(store.getState())).toBe('idle');
  });

  it('after a cancel nobody hears, a save waits a while, then stores the player as it was', async () => {
    const picker = androidPicker();
    const { route, stored } = await editingAnn();
    await fireEvent.press(button());
    // Switched on only after the editor is open and the picker launched, but before the app
    // returns, so the wait that begins then runs on the fake clock.
    jest.useFakeTimers();
    await act(async () => picker.opened[0].backAfterDestroyed(CANCELLED));
    await pressSave();
    // Nothing is kept, yet the answer might still be on its way.
    expect([route(), circleBusy()]).toEqual([screenIds.SCREEN_PLAYER_EDITOR, true]);
    await act(async () => jest.advanceTimersByTime(UNANSWERED_PICK_GRACE_MS));
    await waitFor(() => expect(route()).toBe(screenIds.SCREEN_HOME));
    expect(stored()).toEqual([['Ann', ANN.avatarUri]]);
  });

  it.each<[string, (picker: PickerStandIn) => Promise<void>]>([
    ['a photo', async (picker) => {
      await act(async () => picker.opened[0].backAfterDestroyed(photo('kept')));
      await act(async () => picker.finishPendingCopy());
      await act(async () => resizeCalls[0].finish('file:///cache/ImageManipulator/kept.jpg'));
    }],
    ['a cancel', async (picker) => {
      jest.useFakeTimers();
      await act(async () => picker.opened[0].backAfterDestroyed(CANCELLED));
      await act(async () => jest.advanceTimersByTime(UNANSWERED_PICK_GRACE_MS));
      // The rest of the test makes an ordinary pick, which needs no controlled clock.
      jest.useRealTimers();
    }],
  ])('after a cut-off pick that ended in %s the picture takes taps, and the first opens the picker', async (_case, cutOff) => {
    const picker = androidPicker();
    const { store } = await editingAnn();
    await fireEvent.press(button());
    await cutOff(picker);
    expect(circleBusy()).toBe(false);

    // The module still counts the cut-off picker open and answers the first launch with a cancel.
    await fireEvent.press(button());
    // Only launches that really open a picker are listed, the cut-off one being the first. A
    // second entry after one tap means the editor launched again after that immediate cancel,
    // which had cleared the module's open mark.
    expect(picker.opened).toHaveLength(2);
    await act(async () => picker.opened[1].back(photo('next')));
    await act(async () => picker.opened[1].copied());
    // The last resize is the one meant: in the photo case the list already holds that of the kept
    // photo.
    await act(async () => resizeCalls.at(-1)?.finish('file:///cache/ImageManipulator/next.jpg'));
    expect(selectors.avatarUri(store.getState())).toBe(`${DOCUMENTS_URI}next.jpg`);
  });

  it('a photo kept from a process that has ended never becomes the picture of a later pick', async () => {
    const picker = androidPicker();
    picker.keptFromEndedProcess(photo('earlier'));
    const { store } = await editingAnn();
    await fireEvent.press(button());
    // Ends the copy of the leftover photo in case the tap asked for it before launching; with no
    // copy under way the call does nothing.
    await act(async () => picker.finishPendingCopy());
    await act(async () => picker.opened[0].back(photo('chosen')));
    // Back in front while the chosen photo is still copied, the app may ask for what the module kept.
    await act(async () => picker.finishPendingCopy());
    await act(async () => picker.opened[0].copied());
    await act(async () => resizeCalls.at(-1)?.finish('file:///cache/ImageManipulator/chosen.jpg'));
    // A single resize shows that the leftover was not even prepared, let alone shown for a moment
    // and then replaced.
    expect(resizeCalls.map((call) => call.source)).toEqual(['file:///cache/ImagePicker/chosen.jpg']);
    expect(selectors.avatarUri(store.getState())).toBe(`${DOCUMENTS_URI}chosen.jpg`);
  });
});
