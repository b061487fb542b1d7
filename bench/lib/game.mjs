// Plays whole games of the app with the browser tests' driver (e2e/drive.ts) in English, and flips the
// baseline's screens. Each press that leaves a screen is one timed step, from the press until the page
// shows another screen; the screens are recognised in the page (lib/probe.js) by their English texts.
import { LanguageTable, escapeRegExp, templatePattern } from '../../e2e/drive.ts';
import { press } from '../../e2e/press.ts';
import { ENGLISH_ROLE_HEADINGS, isVillage } from '../../e2e/roles.ts';
import { stringsEn as t } from '../../src/l10n/stringsEn.ts';

// A pattern as the probe takes it: [source, flags]. One pattern a screen keeps the probe's work in each
// frame, which the step's time includes, small.
const exact = (...texts) => [`^(?:${texts.map(escapeRegExp).join('|')})$`];
const startsWith = (text) => [`^${escapeRegExp(text)}`];
const filledIn = (...templates) => [templates.map((template) => `(?:${templatePattern(template).source})`).join('|')];

// Screens of the app in the order they are recognised; the first whose text is seen wins, so screens
// that may show role names (the roles setup) come before the show-role screen.
export const APP_SCREENS = [
  ['stopDialog', [exact(t.game_stop_game_msg)]],
  ['ratingDialog', [exact(t.rate_msg)]],
  ['home', [exact(t.new_game.toUpperCase())]],
  ['setupPlayers', [exact(t.setup_player_count_hint)]],
  // The roles screen's headings, the same in every language.
  ['setupRoles', [exact('The village'), exact('The vesk')]],
  ['gameIntro', [exact(t.game_intro_title)]],
  ['introSeer', [exact(t.game_intro_seer_title)]],
  ['intro2', [exact(t.game_intro_setup_title)]],
  ['passDevice', [exact(t.game_night_show_role_msg)]],
  ['auraResult', [filledIn(t.role_action_aura_seer_player_x_belongs_to_village, t.role_action_aura_seer_player_x_belongs_to_vesk)]],
  ['detectiveResult', [filledIn(t.role_action_detective_players_in_same_team, t.role_action_detective_players_not_in_same_team)]],
  ['princeReveal', [exact(t.prince_reveal_title)]],
  ['teamIntro', [filledIn(t.game_team_intro_title)]],
  ['teamSelection', [filledIn(t.game_team_selection_msg)]],
  ['teamVoting', [exact(t.game_team_voting_title)]],
  ['questIntro', [exact(t.game_quest_intro_title)]],
  ['questVote', [startsWith(t.quest_vote_msg)]],
  ['questResult', [exact(t.game_quest_success_title, t.game_quest_failure_title)]],
  ['seerVote', [exact(t.game_seer_vote_title)]],
  ['gameOver', [exact(t.game_over_win_villager_title, t.game_over_win_vesk_title, t.game_over_win_fool_title)]],
  ['showRole', [exact(...ENGLISH_ROLE_HEADINGS)]],
];

export const BASELINE_SCREENS = [
  ['first', [exact('First screen')]],
  ['second', [exact('Second screen')]],
];

const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 60);

/** The road broke: a screen or button did not come. */
export class DriveError extends Error {}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function seenTexts(page) {
  return page.evaluate(() => window.__bench.seenTexts()).catch(() => []);
}

async function classify(page, screens) {
  return page.evaluate((table) => window.__bench.classify(table), screens);
}

// The screen shown (the expected one, if given), once the page shows it.
async function waitForScreen(page, screens, expected, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const screen = await classify(page, screens);
    if (screen && (!expected || screen === expected)) return screen;
    if (Date.now() > until) {
      throw new DriveError(`${expected ?? 'no known screen'} did not show; the page shows: ${JSON.stringify((await seenTexts(page)).slice(0, 30))}`);
    }
    await sleep(50);
  }
}

/**
 * Times the presses that leave a screen, as the driver's watch: the probe is armed right before the press
 * (after the driver's scroll and any pause for the double-tap window) and read once it is made. The screen
 * left is the one the last step arrived at: a screen scrolled down may show none of its own texts.
 */
class StepTimer {
  steps = [];
  screen = null;
  pending;

  constructor(page, screens) {
    this.page = page;
    this.screens = screens;
  }

  /** Takes the screen the page shows (the expected one, once it shows) as the one the next press leaves. */
  async sync(expected) {
    this.screen = await waitForScreen(this.page, this.screens, expected);
  }

  async beforePress(step, target) {
    this.pending = { step, button: (await target.innerText()).trim() };
    await sleep(SETTLE_MS); // a person's pause: what the last step started can finish
    await this.page.evaluate(([screens, from]) => window.__bench.arm(screens, from), [this.screens, this.screen]);
  }

  async afterPress() {
    const { step, button } = this.pending;
    const result = await this.page.evaluate(() => window.__bench.result());
    if (result.timeout) {
      throw new DriveError(`no next screen after ${button} (${step}) on ${this.screen}; the page shows: ${JSON.stringify(result.texts.slice(0, 30))}`);
    }
    this.steps.push({ from: this.screen, to: result.to, button, ms: result.ms, probeMs: result.probeMs, commitMs: result.commitMs });
    this.screen = result.to;
  }
}

// A failure of the driver's, with what the page showed then; the first line is what the report prints.
async function driveError(page, error) {
  if (error instanceof DriveError) return error;
  const [first, ...rest] = String(error?.message ?? error).split('\n');
  return new DriveError([`${first}; the page shows: ${JSON.stringify((await seenTexts(page)).slice(0, 30))}`, ...rest].join('\n'));
}

/**
 * Plays one game from the home screen back to the home screen. Returns the timed steps.
 * Every choice keeps the game short and the same from game to game: teams approved, success votes
 * where the role allows, the first candidate in the final guess.
 */
export async function playGame(page) {
  const timer = new StepTimer(page, APP_SCREENS);
  const table = new LanguageTable(page, t, 'en');
  table.watch = timer;
  try {
    await timer.sync('home');
    await table.openPlayers();
    await table.chooseRoles([]);
    await table.opening();
    let next = 'leader';
    for (let quest = 1; next === 'leader'; quest++) {
      const team = await table.proposeTeam((size) => table.seats.slice(0, size), true, `quest ${quest}`);
      await table.questVotes(team, false, `quest ${quest}`);
      next = await table.afterQuest(`quest ${quest}`);
    }
    if (next === 'seer vote') await table.guessSeer(table.playersWith(isVillage)[0]);
    await table.finishGame();
    if (await table.ratingDue()) await dismissRating(table, timer);
  } catch (error) {
    throw await driveError(page, error);
  }
  return timer.steps;
}

// The rating prompt of the home screen (from the third finished game on, until answered): "No thanks".
// Kept apart from the game's steps: it is a dialog, shown once.
async function dismissRating(table, timer) {
  await timer.sync('ratingDialog');
  const at = timer.steps.length;
  await table.dismissRating();
  timer.steps[at].dialog = true;
  if (timer.screen !== 'home') throw new DriveError(`after the rating prompt came ${timer.screen}, not the home screen`);
}

/** Resets between the baseline's two screens `count` times; returns the timed steps. */
export async function flipBaseline(page, count) {
  const timer = new StepTimer(page, BASELINE_SCREENS);
  await timer.sync();
  for (let i = 0; i < count; i++) {
    const label = timer.screen === 'first' ? 'GO TO SECOND' : 'GO TO FIRST';
    const target = page.getByText(label, { exact: true }).filter({ visible: true }).first();
    try {
      await press(page, target, { beforePress: () => timer.beforePress(label, target) });
      await timer.afterPress();
    } catch (error) {
      throw await driveError(page, error);
    }
  }
  return timer.steps;
}
