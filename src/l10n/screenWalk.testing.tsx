// Test support: the app from its start in one language, walked like a player from the home screen
// to the first quest result, noting every English text a screen shows where the table has its own.
import '../testing/mockAnimatedSvgPath';
import { readdirSync } from 'fs';
import { basename, dirname } from 'path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JsonNode } from 'test-renderer';
import { allRolesInOrder } from '../core/rolePacks';
import * as Roles from '../core/roles';
import { fixDeal } from '../game/gameTable.testing';
import { memoryStorage } from '../testing/memoryStorage';
import { startApp } from '../testing/app';
import { screenIds } from '../ui/config';
import type { RouteName } from '../ui/config';
import { strings } from './strings';
import type { TranslatedKey, TranslatedTable } from './types';
import { LANGUAGE_CASES, QUEST_HANDOVER_BUTTON, englishLeakFinder } from './englishLeaks.testing';
import type { EnglishLeak } from './englishLeaks.testing';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// Seat 0 picks one player, seat 2 picks two; with a seer the seer intro shows.
const SEATS = [Roles.AURA_SEER, Roles.VESKIST, Roles.DETECTIVE, Roles.SEER];
const FAST = { interval: 5 };
// A walk renders some forty screens and dialogs: seconds, more on a busy machine.
const WALK_TIMEOUT_MS = 60_000;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const textOf = (node: JsonNode): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));

/** Every text the screen shows, nested texts also as a whole. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: JsonNode | null) => {
    // Screens under the top one stay mounted, hidden from the reader.
    if (node === null || typeof node === 'string' || node.props['aria-hidden'] === true) return;
    if (node.type === 'Text') texts.push(textOf(node));
    for (const child of node.children ?? []) walk(child);
  };
  walk(screen.toJSON());
  return texts;
}

export type FoundLeak = EnglishLeak & { where: string };

class Walk {
  readonly leaks: FoundLeak[] = [];
  private readonly find: ReturnType<typeof englishLeakFinder>;

  constructor(
    table: TranslatedTable,
    private readonly route: () => RouteName | undefined,
  ) {
    this.find = englishLeakFinder(table);
  }

  look(where: string = this.route() ?? '?'): void {
    const literals = this.route() === screenIds.SCREEN_GAME_QUEST_VOTE_INTRO ? [QUEST_HANDOVER_BUTTON] : [];
    for (const leak of this.find(shownTexts(), literals)) {
      if (!this.leaks.some((known) => known.text === leak.text)) this.leaks.push({ ...leak, where });
    }
  }

  /** A button by its label as shown: upper-cased. */
  async press(...labels: string[]): Promise<void> {
    const shown = new RegExp(`^(${labels.map((label) => escape(label.toUpperCase())).join('|')})$`, 'u');
    const buttons = screen.queryAllByText(shown);
    if (buttons.length === 0) this.fail(`no button ${shown}`);
    await fireEvent.press(buttons.at(-1)!);
  }

  async tap(name: string): Promise<void> {
    const buttons = screen.queryAllByRole('button', { name });
    if (buttons.length === 0) this.fail(`nothing to tap named "${name}"`);
    await fireEvent.press(buttons.at(-1)!);
  }

  /** A missing button is often a text that fell back to English: name those too. */
  private fail(problem: string): never {
    this.look();
    throw new Error(`${problem} on ${this.route()}; English texts seen: ${JSON.stringify(this.leaks, null, 1)}`);
  }

  async arriveAt(route: RouteName | RegExp): Promise<void> {
    await waitFor(() => expect(this.route()).toMatch(route), FAST);
    this.look();
  }
}

/**
 * Starts the app with the language stored, then: the home screen and its rules, the players and roles
 * screens with every role's dialog and a warning, the introductions, four role reveals (the aura seer's
 * and the detective's picks and results among them), the team selection and vote, and a quest's votes.
 */
export async function walkToFirstQuestResult(code: string, t: TranslatedTable): Promise<FoundLeak[]> {
  fixDeal(SEATS);
  memoryStorage.reset({ 'LocaleStorage.locale': code });
  const app = await startApp();
  const walk = new Walk(t, () => (app.navigation.isReady() ? app.route() : undefined));
  await walk.arriveAt(screenIds.SCREEN_HOME);

  await walk.press(t.how_to_play);
  expect(screen.getByTestId('modal-help')).toBeTruthy();
  walk.look('rules dialog');
  await walk.press(t.ok);

  await walk.press(t.new_game);
  await walk.arriveAt(screenIds.SCREEN_SETUP_PLAYERS);
  await walk.press(t.next);
  await walk.arriveAt(screenIds.SCREEN_SETUP_ROLES);
  for (const role of allRolesInOrder()) {
    await walk.tap(t[role.nameKey as TranslatedKey]);
    walk.look(`role dialog of ${role.id}`);
    await walk.press(t.ok);
  }
  await walk.tap(`${t.role_mason_name} +`);
  await walk.tap(t.setup_roles_warning_role_single_mason);
  walk.look('mason warning');
  await walk.press(t.ok);
  await walk.tap(`${t.role_mason_name} −`);

  await walk.press(t.next);
  await walk.arriveAt(screenIds.SCREEN_GAME_INTRO);
  await walk.press(t.ready);
  await walk.arriveAt(screenIds.SCREEN_GAME_INTRO_SEER);
  await walk.press(t.ready);
  await walk.arriveAt(screenIds.SCREEN_GAME_INTRO_2);
  await walk.press(t.ready);

  const names: string[] = [];
  for (const role of SEATS) {
    await walk.arriveAt(screenIds.SCREEN_GAME_PLAYER_INTRO);
    const name = String(screen.getByRole('header').props.children);
    names.push(name);
    await walk.tap(name);
    walk.look('pass the device, ready');
    await walk.press(t.game_night_show_role);
    await walk.arriveAt(screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE);
    if (role === Roles.AURA_SEER || role === Roles.DETECTIVE) {
      const cells = screen.getAllByRole('button').filter((cell) => String(cell.props.testID).startsWith('player-cell-'));
      for (const cell of cells.slice(0, role === Roles.AURA_SEER ? 1 : 2)) await fireEvent.press(cell);
      walk.look(`${role.id} picks`);
      await walk.press(t.select);
      await walk.arriveAt(/_RESULT$/);
      await walk.press(t.done);
    } else {
      await walk.press(t.ok, t.done);
    }
  }

  await walk.arriveAt(screenIds.SCREEN_GAME_TEAM_INTRO);
  await walk.press(t.ready);
  await walk.arriveAt(screenIds.SCREEN_GAME_TEAM_SELECTION);
  // Four players: the first quest takes two.
  await walk.tap(names[0]);
  walk.look('team selection, one pick');
  await walk.tap(names[1]);
  await walk.press(t.ready);
  await walk.arriveAt(screenIds.SCREEN_GAME_TEAM_VOTING);
  await walk.press(t.game_team_voting_approved);
  await walk.arriveAt(screenIds.SCREEN_GAME_QUEST_INTRO);
  await walk.press(t.ready);
  for (const [i, vote] of [t.quest_success, t.quest_failure].entries()) {
    await walk.arriveAt(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO);
    await walk.tap(names[i]);
    walk.look('quest hand-over, ready');
    await walk.press(QUEST_HANDOVER_BUTTON);
    await walk.arriveAt(screenIds.SCREEN_GAME_QUEST_VOTE);
    await fireEvent.press(screen.getByRole('radio', { name: vote }));
    walk.look('quest vote, chosen');
    await walk.press(t.vote);
  }
  await walk.arriveAt(screenIds.SCREEN_GAME_QUEST_RESULT);
  return walk.leaks;
}

/**
 * One case per language code (as the settings page stores it), for the walk files in turn: each
 * language falls to one of the test files beside the given one, so every language is walked.
 */
export function describeScreensOfFile(file: string): void {
  const files = readdirSync(dirname(file)).filter((name) => name.endsWith('.test.tsx')).sort();
  const place = files.indexOf(basename(file));
  if (place < 0) throw new Error(`${file} is no walk file`);
  const cases = LANGUAGE_CASES.filter((_, index) => index % files.length === place);

  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.restoreAllMocks();
    strings.setLanguage('en');
  });

  describe.each(cases)('the app in $code', ({ code, table }) => {
    it('shows no English text where the table has its own, from the home screen to a quest result', async () => {
      expect(await walkToFirstQuestResult(code, table)).toEqual([]);
    }, WALK_TIMEOUT_MS);
  });
}
