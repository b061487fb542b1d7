// Random text under every key the app reads, beside sound player records: the app still starts
// from the splash screen, shows home, and keeps every listed player whose record is sound.
import * as fc from 'fast-check';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { selectors as coreSelectors } from '../../core';
import { strings } from '../../l10n';
import { allowConsole } from '../../testing/console';
import { memoryStorage } from '../../testing/memoryStorage';
import { startAppAtHome } from '../../testing/app';
import { screenIds } from '../../ui/config';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Both lists hold player ids joined by commas; the records themselves lie under a key of their own
 * for each id.
 */
const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const playerKey = (id: string) => `PlayerLibraryStorage.player-${id}`;
/**
 * Keys beside the player data. In each case drawn, any of them may hold hostile text or be absent.
 */
const OTHER_KEYS = [
  'LocaleStorage.locale',
  'SetupSettingsStorage',
  'RatingStorage.games_finished',
  'RatingStorage.rating_processed',
  'QVO_FREE_ITEM_2_CLAIMED',
];

/**
 * Mixes valid JSON of any shape, fixed pieces that are broken or of the wrong type, and
 * player-like objects. With requiredKeys empty, those objects may also lack any of their fields,
 * so a parser that succeeds still cannot count on what it gets.
 */
const jsonLooking = fc.oneof(
  fc.json(),
  fc.constantFrom(
    'null', 'true', 'false', '0', '-1', '1e309', 'NaN', '[]', '{}', '""', '{"id":', '[1,2', '{"id":"a","name":5}',
    '{"__proto__":{"name":"x"}}', '{"id":"a,b","name":"x"}', '{"id":"","name":"x"}', '{"name":"no id"}',
    '{"hideVoteCount":"yes","spyNumber":{"n":1},"discussionTimer":[300]}', '{"spyNumber":null}',
  ),
  fc
    .record({
      id: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      name: fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.array(fc.string())),
      avatarUri: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
    }, { requiredKeys: [] })
    .map((object) => JSON.stringify(object)),
);

/** Text no part of the app wrote: JSON-looking junk, unicode, commas, huge strings. */
const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  jsonLooking,
  fc.array(fc.string({ maxLength: 6 }), { maxLength: 8 }).map((parts) => parts.join(',')),
  fc.constantFrom('', ' ', ',', ',,,', '\u0000', '\uD800', '__proto__', 'constructor', 'ar', 'he', 'zh_Hans', 'xx-YY', 'de,fr'),
  fc.tuple(fc.constantFrom('x', ',', '{"', 'é', '𝕏'), fc.integer({ min: 20_000, max: 200_000 })).map(([unit, n]) => unit.repeat(n)),
);

/**
 * A record the app must keep. avatarUri may be absent, and JSON.stringify then leaves the field
 * out of the stored text.
 */
interface SoundPlayer {
  id: string;
  name: string;
  avatarUri?: string;
}

/**
 * The id is a UUID and so has no comma, which lets it survive in a comma-separated list. The name
 * may contain one, as 'a,b' does, because names are stored in the record and not in the list.
 */
const soundPlayer: fc.Arbitrary<SoundPlayer> = fc.record(
  {
    id: fc.uuid(),
    name: fc.oneof(fc.string({ unit: 'grapheme', maxLength: 64 }), fc.constantFrom('Ann', 'a,b', '{0}', '<b>x</b>', 'שלום')),
    avatarUri: fc.constantFrom('asset:playersExample/setup_example_profile2.jpg', 'data:image/jpeg;base64,QUJD', ''),
  },
  { requiredKeys: ['id', 'name'] },
);

/** One list as stored: the sound ids, the same mixed with ids of junk records and stray text, or junk alone. */
function listText(ids: readonly string[], junkIds: readonly string[]) {
  // With sound ids a and b and junk id j, the second form may give 'j,,b': a is left out, the
  // order is changed, and an empty entry sits between. The third form need not hold any id at all.
  return fc.oneof(
    fc.constant(ids.join(',')),
    fc
      .shuffledSubarray([...ids, ...junkIds, '', ' ', 'missing-id'])
      .map((tokens) => tokens.join(',')),
    hostileText,
  );
}

/**
 * Drawn in two stages, because the lists and the junk records need the ids of the first. Sound
 * players are unique by id, since two records with one id would share a storage key and the later
 * would replace the earlier.
 */
const storedDevice = fc
  .record({
    sound: fc.uniqueArray(soundPlayer, { selector: (p) => p.id, maxLength: 4 }),
    junk: fc.uniqueArray(fc.uuid(), { maxLength: 3 }),
  })
  .chain(({ sound, junk }) =>
    fc.record({
      sound: fc.constant(sound),
      junkRecords: fc.tuple(...junk.map((id) => fc.tuple(fc.constant(id), hostileText))),
      library: listText(sound.map((p) => p.id), junk),
      previous: listText(sound.map((p) => p.id), junk),
      others: fc.tuple(...OTHER_KEYS.map(() => fc.option(hostileText, { nil: undefined }))),
    }),
  );

/**
 * The ids a stored list stands for: each one once, at its first position, so 'b,a,b' gives b and
 * a.
 */
const listed = (text: string) => [...new Set(text.split(','))];

describe('a device whose storage holds hostile text', () => {
  beforeEach(() => {
    // Each stored value that cannot be read is logged as it is skipped; which ones depends on the case drawn.
    allowConsole('warn', /^(SyntaxError: |Error: Stored game settings? |Error: The stored record of player )/);
  });
  // The language is shared by all tests, and a drawn locale such as 'he' may have changed it, so
  // it is set back to English here.
  afterEach(() => {
    jest.restoreAllMocks();
    strings.setLanguage('en');
  });

  it('starts, shows home, keeps every listed sound player, and opens the settings page', async () => {
    // Runs 40 drawn cases inside one test. The hooks above surround the whole test and not the
    // single case, so every case sets up and clears away its own app.
    await fc.assert(
      fc.asyncProperty(storedDevice, async ({ sound, junkRecords, library, previous, others }) => {
        const stored: Record<string, string> = { [KEY_LIBRARY]: library, [KEY_PREVIOUS]: previous };
        for (const player of sound) stored[playerKey(player.id)] = JSON.stringify(player);
        for (const [id, text] of junkRecords) stored[playerKey(id)] = text;
        OTHER_KEYS.forEach((key, i) => {
          const text = others[i];
          // An undefined value leaves the key absent, a different case from a stored text that
          // cannot be read.
          if (text !== undefined) stored[key] = text;
        });
        memoryStorage.reset(stored);
        // Repeated for each case, or the locale loaded by the case before would still be in force.
        strings.setLanguage('en');
        try {
          const app = await startAppAtHome();
          // Home must be the one route left, so the splash screen is gone from the history even
          // after a start with unreadable data.
          expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([screenIds.SCREEN_HOME]);

          const state = app.store.getState();
          const players = coreSelectors.allPlayers(state);
          const soundById = new Map(sound.map((p) => [p.id, p]));
          // Compares just the sound ids, in order. With a and b sound, the text 'b,x,a,b' must
          // give b then a; what the app does with x is left open. The expected ids are returned so
          // that their records can be checked as well.
          const keptIn = (shown: readonly string[], text: string) => {
            const expected = listed(text).filter((id) => soundById.has(id));
            expect(shown.filter((id) => soundById.has(id))).toEqual(expected);
            return expected;
          };
          // Copied into a new array, which the ids of the previous game are then added to. A
          // player in both lists is simply checked twice.
          const kept = [...keptIn(coreSelectors.playerIdsLibrary(state), library)];
          // An empty previous game is filled with the example players, so only a sound one is compared.
          kept.push(...keptIn(coreSelectors.playerIdsPreviousGame(state), previous));
          for (const id of kept) {
            const { name, avatarUri } = soundById.get(id) as SoundPlayer;
            // Goes beyond the id: name and avatar must come through unchanged, and a record stored
            // without avatarUri must not gain one.
            expect(players.get(id)?.toObject()).toEqual({ id, name, ...(avatarUri === undefined ? {} : { avatarUri }) });
          }
          // The records themselves are never rewritten into something else.
          const dump = memoryStorage.dump();
          // Compares the text itself, so even the same data written with its fields in another
          // order would fail.
          for (const player of sound) expect(dump[playerKey(player.id)]).toBe(JSON.stringify(player));

          // The label is read from strings at this point, because a valid locale among the drawn
          // texts may have switched the language during the start.
          await fireEvent.press(screen.getByRole('button', { name: strings.settings }));
          await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_ABOUT));
          expect(screen.getByRole('button', { name: strings.change_language })).toBeTruthy();
          // The game-settings screen shows whatever the gear loaded, or the defaults.
          await act(async () => app.navigation.navigate(screenIds.SCREEN_SETUP_SETTINGS));
          expect(screen.getByText(strings.setup_settings_spy_count)).toBeTruthy();
        } finally {
          // Unmounts the app after each case, also after a failed one. The library's own cleanup
          // comes only after the whole test, so without this the apps would pile up and the
          // queries could meet several home screens.
          await cleanup();
        }
      }),
      { numRuns: 40 },
    );
  }, 180_000);

  // All of these are valid JSON, so parsing succeeds and it is the types of the members that have
  // to be dealt with.
  it.each([
    ['an object where a number belongs', '{"hideVoteCount":true,"disableRoles":false,"discussionTimer":300,"spyNumber":{"n":1},"disableVoting":false}'],
    ['a list where a number belongs', '{"discussionTimer":[300]}'],
    ['a number stored as text', '{"spyNumber":"3"}'],
    ['null members', '{"disableRoles":null,"spyNumber":null}'],
    ['a bare string', '"settings"'],
    ['a list', '[true,false,300,1,false]'],
  ])('the game-settings screen shows numbers, not %s, once the gear has loaded the settings', async (_case, text) => {
    memoryStorage.reset({ SetupSettingsStorage: text });
    const app = await startAppAtHome();
    // The gear is what loads the stored settings, so it must be pressed before the settings screen
    // opens; otherwise the screen would show defaults and the test would prove nothing.
    await fireEvent.press(screen.getByRole('button', { name: strings.settings }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_ABOUT));
    await act(async () => app.navigation.navigate(screenIds.SCREEN_SETUP_SETTINGS));
    for (const title of [strings.setup_settings_discussion_timer, strings.setup_settings_spy_count]) {
      // The label has to end in a colon, a space and digits alone: ': 300' passes, while ':
      // [object Object]', ': NaN' or ': null' fails.
      expect(screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel).toMatch(/: \d+$/);
    }
  });
});
