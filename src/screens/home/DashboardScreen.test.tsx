/*
 * Renders the app on its home screen and drives it by presses, with Linking.openURL replaced so
 * that no address really opens. Stored values are seeded before the render, because the rating
 * check already runs when the screen mounts. The rules text is tested directly, without a screen.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { selectors as setupSelectors } from '../../game-setup';
import { strings } from '../../l10n';
import { memoryStorage } from '../../testing/memoryStorage';
import { expectConsole } from '../../testing/console';
import { renderApp } from '../../testing/app';
import { appConfig, screenIds } from '../../ui/config';
import { helpText } from './helpText';

const KEY_GAMES = 'RatingStorage.games_finished';
const KEY_PROCESSED = 'RatingStorage.rating_processed';

async function openHome() {
  return renderApp({ initialRoute: screenIds.SCREEN_HOME, routes: [screenIds.SCREEN_HOME] });
}

/**
 * The tests take this text as the sign that the prompt is open.
 */
const RATE_MSG = 'We love feedback! Please support us by rating this app :)';

let openURL: jest.SpyInstance;
// A new spy for each test, so the call counts checked below start at zero.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // The language is state shared by the whole module; the German test would otherwise leak into
  // the next one.
  openURL.mockRestore();
  strings.setLanguage('en');
});

describe('the home screen', () => {
  it('shows its buttons and the gear, and no header', async () => {
    await openHome();
    for (const title of ['NEW GAME', 'PLAYERS LIBRARY', 'HOW TO PLAY', 'ONLINE']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(screen.getByLabelText('Discord')).toBeTruthy();
    // This is also the help dialog's title, so its absence shows that the closed dialog draws
    // nothing. A string query matches the whole text, so "The Vesk Online!" would not count.
    expect(screen.queryByText('The Vesk')).toBeNull();
  });

  it.each([
    ['NEW GAME', screenIds.SCREEN_SETUP_PLAYERS],
    ['PLAYERS LIBRARY', screenIds.SCREEN_PLAYERS_LIBRARY],
  ])('%s opens %s', async (title, route) => {
    const { navigation } = await openHome();
    await fireEvent.press(screen.getByText(title));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('the gear loads the saved game settings and opens the settings page', async () => {
    memoryStorage.reset({
      SetupSettingsStorage: JSON.stringify({ hideVoteCount: true, disableRoles: false, discussionTimer: 120, spyNumber: 0, disableVoting: false }),
    });
    const { store, navigation } = await openHome();
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_ABOUT);
    // The page opens without waiting for the load, so the route is checked at once while the store
    // has to be waited for.
    await waitFor(() => expect(setupSelectors.gameSettings(store.getState())?.discussionTimer).toBe(120));
    expect(setupSelectors.gameSettings(store.getState())?.hideVoteCount).toBe(true);
  });

  it('opens the community chat in the system', async () => {
    await openHome();
    await fireEvent.press(screen.getByLabelText('Discord'));
    expect(openURL).toHaveBeenCalledWith(appConfig.social.discord);
  });

  it('shows the rules in the help dialog until OK', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('HOW TO PLAY'));
    expect(screen.getByText('The Vesk')).toBeTruthy();
    expect(screen.getByText(helpText())).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('The Vesk')).toBeNull();
  });

  it('opens the newsletter form from "Online"', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('ONLINE'));
    expect(screen.getByText('The Vesk Online!')).toBeTruthy();
  });
});

describe('the rules text', () => {
  // The quests needed are half the count rounded up: 5 / 2 = 2.5 gives 3, 4 / 2 gives 2, and 7 / 2
  // = 3.5 gives 4.
  it.each([
    [5, '5 rounds', 'at least 3 quests'],
    [4, '4 rounds', 'at least 2 quests'],
    [7, '7 rounds', 'at least 4 quests'],
  ])('with %i quests names %s and %s, and always 4 to 10 players', (quests, rounds, needed) => {
    const text = helpText(quests);
    expect(text).toContain('The Vesk is a game for 4 to 10 players.');
    expect(text).toContain(rounds);
    expect(text).toContain(needed);
    // Blank lines separate the paragraphs, so a message with a blank line of its own would break
    // this count.
    expect(text.split('\n\n')).toHaveLength(4);
  });

  it('follows the current language', () => {
    strings.setLanguage('de');
    expect(helpText()).toContain(strings.formatString(strings.how_to_play_msg_1, 'The Vesk', 4, 10));
    // An English phrase that must be gone, which rules out a fallback to the English table.
    expect(helpText()).not.toContain('is a game for');
  });
});

describe('the rating prompt', () => {
  // Three finished games are enough and two are not. An answer given earlier outweighs any count,
  // as with seven games here, and a count that cannot be read as a number keeps the prompt closed.
  it.each<[string, boolean, Record<string, string>]>([
    ['no finished game', false, {}],
    ['two finished games', false, { [KEY_GAMES]: '2' }],
    ['three finished games', true, { [KEY_GAMES]: '3' }],
    ['seven finished games, answered', false, { [KEY_GAMES]: '7', [KEY_PROCESSED]: 'true' }],
    ['a count that is no number', false, { [KEY_GAMES]: 'many' }],
  ])('after %s opens on the home screen: %s', async (_case, opens, stored) => {
    memoryStorage.reset(stored);
    await openHome();
    if (opens) await waitFor(() => expect(screen.getByText(RATE_MSG)).toBeTruthy());
    else {
      // Lets the pending check settle first; without this the prompt would be missing simply
      // because the answer had not come yet.
      await act(async () => undefined);
      expect(screen.queryByText(RATE_MSG)).toBeNull();
    }
  });

  it.each([
    ['NO THANKS', false],
    ['RATE', true],
  ])('%s answers it for good and closes it; the store page opens: %s', async (button, opensStore) => {
    memoryStorage.reset({ [KEY_GAMES]: '3' });
    await openHome();
    await waitFor(() => expect(screen.getByText(RATE_MSG)).toBeTruthy());
    await fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(RATE_MSG)).toBeNull();
    // Both buttons store the same answer; only the call to openURL tells them apart.
    expect(memoryStorage.dump()[KEY_PROCESSED]).toBe('true');
    expect(openURL).toHaveBeenCalledTimes(opensStore ? 1 : 0);
  });

  it('a tap outside closes it without an answer, so it comes back on the next home screen', async () => {
    memoryStorage.reset({ [KEY_GAMES]: '3' });
    const { unmount } = await openHome();
    await waitFor(() => expect(screen.getByText(RATE_MSG)).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText(RATE_MSG)).toBeNull();
    // Closing writes nothing, and that is why the prompt can return.
    expect(memoryStorage.dump()[KEY_PROCESSED]).toBeUndefined();
    // The check runs once per mount, so the screen has to go and be mounted anew for the prompt to
    // come back.
    await unmount();
    await openHome();
    await waitFor(() => expect(screen.getByText(RATE_MSG)).toBeTruthy());
  });

  it('stays closed when the check fails, and the home screen still works', async () => {
    // Only the read of the game count fails. Both this and the expected warning are set up before
    // the render, since the read happens on mount.
    memoryStorage.fail('read', KEY_GAMES);
    expectConsole('warn', 'storage read failed');
    const { navigation } = await openHome();
    await act(async () => undefined);
    expect(screen.queryByText(RATE_MSG)).toBeNull();
    await fireEvent.press(screen.getByText('NEW GAME'));
    expect(navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_SETUP_PLAYERS);
  });
});
