// Plays whole games of the app and flips the baseline's screens, the way a person does: it looks at
// what the page shows and clicks the visible button that moves on. Each click that leaves a screen
// is one timed step, from the press until the next screen's text is seen.

const ROLE_NAMES = [
  'VILLAGER',
  'VESKIST',
  'SEER',
  'SEER APPRENTICE',
  'AURA SEER',
  'DETECTIVE',
  'CURSED VILLAGER',
  'GRUMPY GRANDMA',
  'PRINCE',
  'MERCHANT',
  'FOOL',
  'MASON',
  'VESK LEADER',
  'VESK SHAMAN',
  'MINION',
  'NOOB VESKIST',
];

const exact = (text) => [`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`];

// Screens of the app in the order they are recognised; the first whose text is seen wins, so screens
// that may show role names (the roles setup) come before the show-role screen.
export const APP_SCREENS = [
  ['stopDialog', [['^Do you want to stop this game\\?$']]],
  ['ratingDialog', [['^We love feedback!']]],
  ['home', [exact('NEW GAME')]],
  ['setupPlayers', [exact('Add new players below.')]],
  ['setupRoles', [exact('The village'), exact('The vesk')]],
  ['gameIntro', [exact('It begins')]],
  ['introSeer', [exact('The seer')]],
  ['intro2', [exact('Setup')]],
  ['passDevice', [['^Hand the device to this player']]],
  ['auraResult', [['belongs to the (village|vesk)!$']]],
  ['detectiveResult', [['belong to the same team!$']]],
  ['princeReveal', [exact('A prince has appeared!')]],
  ['teamIntro', [[' is the leader$']]],
  ['teamSelection', [['^Select \\d+ players? to go on a quest']]],
  ['teamVoting', [exact('Voting')]],
  ['questIntro', [exact('The quest begins!')]],
  ['questVote', [['^Select if you want this quest to succeed or fail']]],
  ['questResult', [['^The quest (was successful|failed)!$']]],
  ['seerVote', [exact('Who is the seer?')]],
  ['gameOver', [['^The (village|vesk|fool) has won!$']]],
  ['showRole', [[`^(${ROLE_NAMES.join('|')})$`]]],
];

export const BASELINE_SCREENS = [
  ['first', [exact('First screen')]],
  ['second', [exact('Second screen')]],
];

const PLAYER_NAME = ['^Player \\d+$'];
const TOUCH_ICON = ['^\uE913$']; // the Material "touch-app" glyph
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 60);

export class DriveError extends Error {}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The app takes a second press at the spot of the last within the double-tap window (300 ms, 100 px)
// for a double tap's and ignores it on a new screen; a person reads the new screen first. So a click
// near the last one waits out the window, before the step's timer starts.
const DOUBLE_TAP = { ms: 300, slop: 100 };
const lastClicks = new WeakMap();

async function paceLikeAPerson(page, box) {
  const last = lastClicks.get(page);
  if (last && Math.hypot(box.x - last.x, box.y - last.y) <= DOUBLE_TAP.slop + 2) {
    const rest = last.at + DOUBLE_TAP.ms + 50 - Date.now();
    if (rest > 0) await sleep(rest);
  }
}

async function pressAt(page, box) {
  await page.mouse.click(box.x, box.y);
  lastClicks.set(page, { x: box.x, y: box.y, at: Date.now() });
}

async function classify(page, screens) {
  return page.evaluate((table) => window.__bench.classify(table), screens);
}

async function locate(page, pattern, { index = 0, timeoutMs = 10000, anyOpacity = false } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const box = await page.evaluate(([p, i, a]) => window.__bench.locate(p, i, a), [pattern, index, anyOpacity]);
    if (box) return box;
    if (Date.now() > until) return null;
    await sleep(25);
  }
}

async function seenTexts(page) {
  return page.evaluate(() => window.__bench.seenTexts()).catch(() => []);
}

async function fail(page, message) {
  const texts = await seenTexts(page);
  throw new DriveError(`${message}; the page shows: ${JSON.stringify(texts.slice(0, 30))}`);
}

/** What the road met that a person would not get past: buttons out of sight, and the like. */
export const warnings = new Set();

async function mustLocate(page, pattern, what, options) {
  let box = await locate(page, pattern, options);
  if (!box && (await page.evaluate((p) => window.__bench.reveal(p), pattern))) {
    box = await locate(page, pattern, { ...options, timeoutMs: 2000 });
    if (box) warnings.add(`${what} (${pattern[0]}) was out of sight (off screen or covered); the bench scrolled it into view`);
  }
  if (!box) await fail(page, `no ${what} (${pattern[0]}) on the screen`);
  return box;
}

// One timed step: press the button and wait until a screen other than `from` is seen.
async function timedClick(page, screens, from, pattern, what) {
  const box = await mustLocate(page, pattern, what);
  if (box.disabled) await fail(page, `the ${what} button is disabled`);
  await sleep(SETTLE_MS); // a person's pause: what the last step started can finish
  await paceLikeAPerson(page, box);
  await page.evaluate(([table, current]) => window.__bench.arm(table, current), [screens, from]);
  await pressAt(page, box);
  const result = await page.evaluate(() => window.__bench.result());
  if (result.timeout) {
    throw new DriveError(`no next screen after ${what} on ${from}; the page shows: ${JSON.stringify(result.texts.slice(0, 30))}`);
  }
  return { from, to: result.to, button: box.text, ms: result.ms, probeMs: result.probeMs, commitMs: result.commitMs };
}

async function tap(page, box) {
  await paceLikeAPerson(page, box);
  await pressAt(page, box);
  await sleep(30);
}

// Taps players in seat order until the button turns enabled (team picks, the aura seer's and
// the detective's picks, the Vesk's guess).
async function pickUntilEnabled(page, buttonPattern, what) {
  const count = await page.evaluate((p) => window.__bench.count(p), PLAYER_NAME);
  const enabled = () => page.evaluate((p) => window.__bench.disabled(p) === false, buttonPattern);
  for (let i = 0; i < count; i++) {
    if (await enabled()) return;
    const player = await locate(page, PLAYER_NAME, { index: i, timeoutMs: 2000 });
    if (player) await tap(page, player);
  }
  await sleep(300);
  if (!(await enabled())) await fail(page, `picking players did not enable ${what}`);
}

/**
 * Plays one game from the home screen back to the home screen. Returns the timed steps.
 * Every choice keeps the game short and the same from game to game: teams approved, success votes
 * where the role allows, the first candidate in the final guess.
 */
export async function playGame(page) {
  const steps = [];
  let screen = await waitForScreen(page, APP_SCREENS, null);
  // The home screen may open the rating prompt a moment after it shows.
  if (screen === 'home') {
    await sleep(250);
    screen = await waitForScreen(page, APP_SCREENS, null);
  }
  if (screen === 'ratingDialog') screen = (await dismissRating(page)).to;
  if (screen !== 'home') await fail(page, `a game must start on the home screen, not ${screen}`);
  for (let guard = 0; guard < 400; guard++) {
    const step = await playScreen(page, screen);
    steps.push(step);
    screen = step.to;
    if (screen === 'ratingDialog') {
      steps.push(await dismissRating(page));
      screen = 'home';
    }
    if (screen === 'home') return steps;
  }
  return fail(page, 'the game did not end within 400 steps');
}

// The rating prompt of the home screen (from the third finished game on, until answered): "No thanks".
// Kept apart from the game's steps: it is a dialog, shown once.
async function dismissRating(page) {
  const step = await timedClick(page, APP_SCREENS, 'ratingDialog', exact('NO THANKS'), 'No thanks (rating)');
  if (step.to !== 'home') await fail(page, `after the rating prompt came ${step.to}, not the home screen`);
  return { ...step, dialog: true };
}

async function waitForScreen(page, screens, not, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const screen = await classify(page, screens);
    if (screen && screen !== not) return screen;
    if (Date.now() > until) return fail(page, 'no known screen');
    await sleep(50);
  }
}

async function playScreen(page, screen) {
  const step = (pattern, what = pattern[0]) => timedClick(page, APP_SCREENS, screen, pattern, what);
  switch (screen) {
    case 'home':
      return step(exact('NEW GAME'), 'New Game');
    case 'setupPlayers': {
      const next = await mustLocate(page, exact('NEXT'), 'Next (players)', { timeoutMs: 5000 });
      if (next.disabled) return fail(page, 'the players setup offers no enabled NEXT (not 4 to 10 players?)');
      return step(exact('NEXT'), 'Next (players)');
    }
    case 'setupRoles':
      return step(exact('NEXT'), 'Next (roles)');
    case 'gameIntro':
    case 'introSeer':
    case 'intro2':
    case 'teamIntro':
    case 'questIntro':
      return step(exact('READY'), 'Ready');
    case 'passDevice': {
      const icon = await mustLocate(page, TOUCH_ICON, 'touch icon', { anyOpacity: true });
      await tap(page, icon);
      const which = ['^(SHOW ROLE|VOTE)$'];
      const button = await mustLocate(page, which, 'button after the tap');
      return step(exact(button.text), button.text === 'VOTE' ? 'Vote (pass the device)' : 'Show role');
    }
    case 'showRole': {
      const button = await mustLocate(page, ['^(OK|DONE|SELECT)$'], 'role button');
      if (button.text === 'SELECT') await pickUntilEnabled(page, exact('SELECT'), 'SELECT');
      return step(exact(button.text), `${button.text[0]}${button.text.slice(1).toLowerCase()} (role)`);
    }
    case 'auraResult':
    case 'detectiveResult':
    case 'princeReveal':
    case 'gameOver':
      return step(exact('DONE'), 'Done');
    case 'teamSelection':
      await pickUntilEnabled(page, exact('READY'), 'READY');
      return step(exact('READY'), 'Ready (team)');
    case 'teamVoting':
      return step(exact('APPROVED'), 'Approved');
    case 'questVote': {
      const success = await mustLocate(page, ['^success$', 'i'], 'success tile');
      await tap(page, success);
      let vote = await mustLocate(page, exact('VOTE'), 'vote button');
      if (vote.disabled) {
        await tap(page, await mustLocate(page, ['^failure$', 'i'], 'failure tile'));
        vote = await mustLocate(page, exact('VOTE'), 'vote button');
      }
      return step(exact('VOTE'), 'Vote (quest)');
    }
    case 'questResult':
      return step(exact('OK'), 'OK (result)');
    case 'seerVote':
      await pickUntilEnabled(page, exact('VOTE'), 'VOTE');
      return step(exact('VOTE'), 'Vote (seer)');
    case 'stopDialog':
      return fail(page, 'the stop-game dialog opened');
    default:
      return fail(page, `no way on from screen ${screen}`);
  }
}

/** Resets between the baseline's two screens `count` times; returns the timed steps. */
export async function flipBaseline(page, count) {
  const steps = [];
  let screen = await waitForScreen(page, BASELINE_SCREENS, null);
  for (let i = 0; i < count; i++) {
    const button = screen === 'first' ? 'GO TO SECOND' : 'GO TO FIRST';
    const step = await timedClick(page, BASELINE_SCREENS, screen, exact(button), button);
    steps.push(step);
    screen = step.to;
  }
  return steps;
}
