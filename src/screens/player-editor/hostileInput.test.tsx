// Names and pictures nobody planned for, entered through the app as a player would: they show as
// typed, are stored and read back unchanged, and nothing crashes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Player, Roles, selectors as coreSelectors } from '../../core';
import { GameTable } from '../../game/gameTable.testing';
import { expectConsole } from '../../testing/console';
import { memoryStorage } from '../../testing/memoryStorage';
import { startAppAtHome } from '../../testing/app';
import type { StartedApp } from '../../testing/app';
import { screenIds } from '../../ui/config';
import * as editorSelectors from './selectors';
import { decodedSizes, resetEditorMocks, resizeCalls } from './editorMocks.testing';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// babel-jest hoists this factory above the imports, so it cannot use the imported helpers and
// requires them when manipulate is called. Both routes reach the same module instance, which is
// why the tests can steer the app's resizes through resizeCalls.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./editorMocks.testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system', () => require('./editorMocks.testing').mockFileSystem);

const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * 6 × 10 letters plus 4 make 64, the full length that the editor's counter shows as 64/64.
 */
const SIXTY_FOUR = 'Abcdefghij'.repeat(6) + 'klmn';

/**
 * Each pair is a test title and the name itself. The placeholder names catch a text template that
 * fills in its own output again, and `$&` catches a name passed to String.replace as the
 * replacement, where it would expand to the matched text.
 */
const NAMES: [string, string][] = [
  ['emoji', '👩‍👩‍👧‍👦 Família 🎲'],
  ['right-to-left text', 'שׂרה בת אברהם'],
  ['Arabic with a Latin word', 'ليلى Vesk'],
  ['64 characters', SIXTY_FOUR],
  ['a placeholder', '{0}'],
  ['placeholders and a dollar pattern', '{1} $& {0}'],
  ['markup', '<b>x</b>'],
  ['a comma and quotes', 'Ann, "the" Bold'],
  ['blanks around', '  Bo  '],
];

beforeEach(() => {
  resetEditorMocks();
  // mockReset also drops queued once-answers, so an answer one test left unused cannot reach the
  // next test's tap.
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/** Text compared as it stands: no trimming, no folding of blanks. */
const exactly = (text: string) => text;

const storedRecord = (id: string) => memoryStorage.dump()[`PlayerLibraryStorage.player-${id}`];

async function openLibrary(app: StartedApp) {
  await fireEvent.press(screen.getByRole('button', { name: 'Players library' }));
  await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
}

/**
 * Returns the first library player as the one just added, so it suits only a library where no
 * other player comes before the new one.
 */
async function addToLibrary(app: StartedApp, name: string) {
  await openLibrary(app);
  await fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
  await fireEvent.changeText(screen.getByLabelText('Player name'), name);
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
  const [player] = coreSelectors.libraryPlayers(app.store.getState());
  return player;
}

describe('a player name with', () => {
  it.each(NAMES)('%s is shown as typed, stored and read back unchanged', async (_case, name) => {
    const player = await addToLibrary(await startAppAtHome(), name);
    expect(player.name).toBe(name);
    // Finding the button would not prove that the blanks survived, because the library's queries
    // trim and collapse them by default: '  Bo  ' would match 'Bo' too. Hence the strict
    // comparison of the label.
    expect(screen.getByRole('button', { name }).props.accessibilityLabel).toBe(name);
    expect(screen.getByText(name, { normalizer: exactly })).toBeTruthy();
    // Compares the whole record, so an extra key, such as a picture address for a player without
    // one, fails too.
    expect(JSON.parse(storedRecord(player.id))).toEqual({ id: player.id, name });

    // Read back by a new start of the app on the same storage, and opened in the editor.
    const again = await startAppAtHome();
    await openLibrary(again);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByLabelText('Player name').props.value).toBe(name);
    // The count is in UTF-16 units, not in visible characters: '{0}' gives 3/64, while the family
    // emoji alone takes 11, four surrogate pairs and three joiners.
    expect(screen.getByText(`${name.length}/64`)).toBeTruthy();
  });

  it.each(NAMES)('%s shows unchanged in the setup and in the texts of a game', async (_case, name) => {
    // The name under test goes first, as p0, because the last check expects that player to be the
    // leader.
    const players = [name, 'Cy', 'Dee', 'Eli'].map((n, i) => new Player({ id: `p${i}`, name: n }));
    // Seeded before the app starts, so the setup gets the names from storage without typing. The
    // list joins ids, here p0,p1,p2,p3; a comma in a name stays inside that player's JSON record
    // and cannot split it.
    memoryStorage.reset({
      'PlayerLibraryStorage.player-ids-previous-game': players.map((p) => p.id).join(','),
      ...Object.fromEntries(players.map((p) => [`PlayerLibraryStorage.player-${p.id}`, JSON.stringify(p.toObject())])),
    });
    const app = await startAppAtHome();
    await fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // text is read.
    await act(async () => undefined);
    expect(screen.getByText(name, { normalizer: exactly })).toBeTruthy();

    // The table plays on the app's own store, so the screens opened below show this game. Each
    // reset replaces the whole navigation stack with that one screen.
    const table = new GameTable(app.store, players);
    await table.startGame([Roles.SEER, Roles.VESKIST, Roles.VILLAGER, Roles.VILLAGER]);
    await act(async () => app.navigation.reset({ index: 0, routes: [{ name: screenIds.SCREEN_GAME_INTRO }] }));
    await table.playOpening();
    await act(async () => app.navigation.reset({ index: 0, routes: [{ name: screenIds.SCREEN_GAME_TEAM_INTRO }] }));
    // The name must go into the sentence untouched: '{1} $& {0}' has to read '{1} $& {0} is the
    // leader'.
    expect(screen.getByText(`${name} is the leader`, { normalizer: exactly })).toBeTruthy();
  });
});

describe('a picked file that is not a picture', () => {
  const notAPicture = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
    ({ canceled: false, assets: [{ uri: 'file:///Downloads/rules.pdf', mimeType: 'application/pdf', ...asset }] }) as ImagePicker.ImagePickerResult;

  // The failure the editor logs, if any. A file reported without a size is decoded to learn it, which fails.
  const undecodable = 'Error: Could not load the image: file:///Downloads/rules.pdf';
  // The columns are title, picker answer, whether a resize starts, and the logged warning. A size
  // of 300 × 400 goes straight to the resizer; 0 or undefined fails hasSize, so the file is
  // decoded first and the failure comes before any resize.
  it.each<[string, () => void, boolean, string | undefined]>([
    ['a document the resizer cannot read', () => pick.mockResolvedValueOnce(notAPicture({ width: 300, height: 400 })), true, 'Error: Could not load the image'],
    ['a document reported with a size of 0', () => pick.mockResolvedValueOnce(notAPicture({ width: 0, height: 0 })), false, undecodable],
    ['a file without a size', () => pick.mockResolvedValueOnce(notAPicture({ width: undefined, height: undefined })), false, undecodable],
    ['a file its decoder reports with a size of 0', () => {
      // Listing the file lets its decoding succeed, so the failure comes from the size check on
      // the decoded image instead of from the decoder.
      decodedSizes.set('file:///Downloads/rules.pdf', { width: 0, height: 0 });
      pick.mockResolvedValueOnce(notAPicture({ width: 0, height: 0 }));
    }, false, 'Error: The picture has no size: file:///Downloads/rules.pdf'],
    ['an answer without files', () => pick.mockResolvedValueOnce({ canceled: false, assets: [] } as unknown as ImagePicker.ImagePickerResult), false, undefined],
    ['a picker that fails', () => pick.mockRejectedValueOnce(new Error('Unsupported file type')), false, 'Error: Unsupported file type'],
  ])('(%s) leaves the picture as it was and the editor usable', async (_case, arrange, resizes, logged) => {
    if (logged) expectConsole('warn', logged);
    const app = await startAppAtHome();
    await openLibrary(app);
    await fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    await fireEvent.changeText(screen.getByLabelText('Player name'), 'Eve');
    arrange();
    await fireEvent.press(screen.getByLabelText('Pick photo'));
    // A started resize waits until the test settles it; without this the pick would stay
    // unfinished and the save below would wait for it.
    if (resizes) await act(async () => resizeCalls.at(-1)?.fail(new Error('Could not load the image')));
    // Tells the two failure paths apart: one resize for the file with a usable size, none for the
    // others.
    expect(resizeCalls).toHaveLength(resizes ? 1 : 0);
    expect(editorSelectors.avatarUri(app.store.getState())).toBeUndefined();
    expect(screen.getByLabelText('Player name').props.value).toBe('Eve');

    // Saving also shows that the failed pick has ended, since a save waits while a photo is still
    // being prepared.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
    const [eve] = coreSelectors.libraryPlayers(app.store.getState());
    expect(JSON.parse(storedRecord(eve.id))).toEqual({ id: eve.id, name: 'Eve' });
    expect(eve.avatarUriOrDefault).toBe(Player.AVATAR_DEFAULT_URI);
  });
});
