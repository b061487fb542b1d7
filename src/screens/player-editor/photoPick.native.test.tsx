// Picks as the phones' pickers make them: the picker closes before its answer comes, since the module
// still copies the photo (from the cloud, that copy is a download).
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ImagePicker from 'expo-image-picker';
import { screenIds } from '../../ui/config';
import { ANN, editingAnn } from './editorScreen.testing';
import { DOCUMENTS_URI, phonePicker, resetEditorMocks, resizeCalls } from './editorMocks.testing';

// Both picker functions are bare mocks here, returning undefined until a test gives them
// behaviour.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), getPendingResultAsync: jest.fn() }));
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; the
// helper is required inside manipulate, at the time of the call.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./editorMocks.testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system', () => require('./editorMocks.testing').mockFileSystem);

const photo = { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/photo.jpg', width: 4000, height: 3000 }] } as ImagePicker.ImagePickerResult;
// Android keeps photos right in the documents folder, iOS in its avatars folder.
const kept = (file: string) => (Platform.OS === 'ios' ? `${DOCUMENTS_URI}avatars/${file}` : `${DOCUMENTS_URI}${file}`);

// The tests read resizeCalls from index 0 and count its entries, so nothing may be left over from
// an earlier case.
beforeEach(resetEditorMocks);

describe('a save pressed while the picker is still copying the photo chosen', () => {
  // Each row carries its own way to press save as a function, because the screen queries inside
  // can only run once the editor is rendered.
  it.each([
    ['the header', async () => fireEvent.press(screen.getByRole('button', { name: 'Save' }))],
    ['the discard question', async () => {
      await fireEvent.press(screen.getByLabelText('Close'));
      await fireEvent.press(screen.getByText('SAVE'));
    }],
  ])('from %s waits for it, busy, and stores the player with it', async (_case, save) => {
    const picker = phonePicker();
    const { route, stored } = await editingAnn();
    await fireEvent.changeText(screen.getByLabelText('Player name'), 'Anna');
    await fireEvent.press(screen.getByLabelText('Pick photo'));
    // back closes the picker with a photo chosen but still unanswered; the answer comes with
    // copied() further down, and the save is pressed in between.
    await act(async () => picker.opened[0].back(photo));
    await save();
    // The role query may find more than one Save, so the busy ones are counted: exactly one may
    // show the wait.
    const busy = screen.getAllByRole('button', { name: 'Save' }).filter((button) => button.props.accessibilityState?.busy);
    expect(busy).toHaveLength(1);
    expect(stored()).toEqual([['Ann', ANN.avatarUri]]);

    await act(async () => picker.opened[0].copied());
    await act(async () => resizeCalls[0].finish('file:///cache/ImageManipulator/anna.jpg'));
    await waitFor(() => expect(route()).toBe(screenIds.SCREEN_HOME));
    expect(stored()).toEqual([['Anna', kept('anna.jpg')]]);
    expect(resizeCalls).toHaveLength(1);
  });
});

it('a save after a cancelled pick stores the player as it was, without waiting', async () => {
  const picker = phonePicker();
  const { route, stored } = await editingAnn();
  await fireEvent.press(screen.getByLabelText('Pick photo'));
  // No copied() follows a cancel, so a save that waited for one would never reach the home screen
  // and waitFor would time out.
  await act(async () => picker.opened[0].back({ canceled: true, assets: null }));
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(route()).toBe(screenIds.SCREEN_HOME));
  expect(stored()).toEqual([['Ann', ANN.avatarUri]]);
});
