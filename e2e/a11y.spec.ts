/*
 * Drives the app through three separate walks and, at the chosen points, takes a screenshot and
 * runs the axe accessibility engine over the page. Each test has its own Audit: check() only
 * gathers findings, and expectNone() turns them into a failure as the last step. A walk that
 * breaks off earlier therefore reports the broken step and not what was gathered. The steps form
 * one chain, since each tap needs the screen or dialog that the previous tap left open.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { openFresh, screenshot } from './helpers';
import { press } from './press';
import { isVillage, roleShown } from './roles';

// An accessibility audit of every screen a table reaches and of every dialog: no serious or critical
// finding is allowed. (The game-settings screen has a route that no screen leads to.)

// Fades and the drawing of the role art end within this; contrast is judged on the settled screen.
const SETTLE_MS = 1800;

/**
 * One broken rule on one screen; `where` has an entry for each offending element.
 */
type Finding = { rule: string; help: string; where: string[] };

/** Audits the page as it is now; the findings are gathered, so one run names every screen's faults. */
class Audit {
  /**
   * Keyed by shot name, and only shots with findings get an entry. A second check under the same
   * name could overwrite the first one's findings, so names must stay unique within a test.
   */
  readonly findings = new Map<string, Finding[]>();

  constructor(readonly page: Page) {}

  /**
   * The wait comes first so that the screenshot and the analysis both see the settled page. It is
   * paid on every call: the seven checks of the first test alone wait 7 × 1.8 = 12.6 seconds.
   */
  async check(shot: string): Promise<void> {
    await this.page.waitForTimeout(SETTLE_MS);
    await screenshot(this.page, `a11y-${shot}`);
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    // Minor and moderate violations are dropped here. Each element's markup is cut to 120
    // characters to keep the report readable, followed by axe's summary if there is one.
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        help: violation.help,
        where: violation.nodes.map((node) => `${node.html.slice(0, 120)} ${node.failureSummary ?? ''}`.trim()),
      }));
    if (serious.length > 0) this.findings.set(shot, serious);
  }

  /**
   * Comparing the whole map with an empty object makes the failure message print each shot with
   * its rules and elements, where a plain count would hide them.
   */
  expectNone(): void {
    expect(Object.fromEntries(this.findings), 'serious or critical findings').toEqual({});
  }
}

/**
 * A string must match the whole name, case included, so 'Seer' does not also hit 'Aura seer'; a
 * pattern matches as written. Hidden buttons are filtered out before last() picks, so among
 * visible namesakes the latest in document order wins, such as one in a dialog placed after its
 * screen.
 */
const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).last();

const tap = (page: Page, name: string | RegExp) => press(page, button(page, name));

test('the home screen, the settings page and their dialogs', async ({ page }) => {
  const audit = new Audit(page);
  await openFresh(page);
  await expect(button(page, 'New Game')).toBeVisible();
  await audit.check('home');

  await tap(page, 'How to play');
  await audit.check('dialog-how-to-play');
  await tap(page, 'OK');
  await tap(page, 'Online');
  await expect(page.getByText('The Vesk Online!')).toBeVisible();
  await audit.check('dialog-newsletter');
  await tap(page, 'Cancel');

  await tap(page, 'Settings');
  await expect(button(page, 'Change language')).toBeVisible();
  await audit.check('settings');
  await tap(page, 'Quillvale Online special item');
  await audit.check('dialog-item-claim');
  await tap(page, 'Cancel');
  await tap(page, 'Change language');
  await audit.check('dialog-languages');
  await tap(page, 'OK');
  await tap(page, 'Credits');
  await audit.check('dialog-credits');
  await tap(page, 'OK');
  audit.expectNone();
});

test('the players library, the player editor and their dialogs', async ({ page }) => {
  const audit = new Audit(page);
  await openFresh(page);
  await tap(page, 'Players library');
  await expect(page.getByText(/^Players from previous games will appear here/)).toBeVisible();
  await audit.check('library-empty');

  await tap(page, 'Add player');
  await audit.check('editor-new');
  await press(page, page.getByPlaceholder('Player name'));
  // Typing goes to whichever element has the focus, so the field must be pressed first.
  await page.keyboard.type('Ann');
  await tap(page, 'Close');
  await audit.check('dialog-unsaved');
  // Saving from this dialog creates the player that the rest of the test opens.
  await tap(page, 'Save');
  await expect(button(page, 'Ann')).toBeVisible();
  await audit.check('library');

  await tap(page, 'Ann');
  await expect(button(page, 'Remove player')).toBeVisible();
  await audit.check('editor');
  await tap(page, 'Remove player');
  await audit.check('dialog-remove');
  await tap(page, 'Cancel');
  audit.expectNone();
});

test('the setup, every screen of a whole game and the rating prompt after it', async ({ page }) => {
  // The waits in check() alone add up to more than 45 seconds here, beyond Playwright's default
  // limit of 30 seconds for a test.
  test.setTimeout(240_000);
  const audit = new Audit(page);
  await openFresh(page);
  // Two games finished before: the end of this one asks for a rating.
  await page.evaluate(() => window.localStorage.setItem('RatingStorage.games_finished', '2'));
  // Loads the app again so that it starts with the stored count in place.
  await page.reload();

  await tap(page, 'New Game');
  await expect(page.getByText('Add new players below.')).toBeVisible();
  await audit.check('setup-players');
  for (const name of ['Eve', 'Fay']) {
    await tap(page, '+');
    if (name === 'Eve') {
      await audit.check('editor-from-setup');
      await tap(page, 'Help');
      await audit.check('dialog-editor-library-help');
      await tap(page, 'OK');
    }
    await press(page, page.getByPlaceholder('Player name'));
    await page.keyboard.type(name);
    await tap(page, 'Save');
    await expect(button(page, name)).toBeVisible();
  }
  await tap(page, 'Players library');
  await audit.check('setup-library-selection');
  await tap(page, 'Help');
  await audit.check('dialog-selection-library-help');
  await tap(page, 'OK');
  await tap(page, 'Done');

  await tap(page, 'Next');
  await expect(page.getByRole('group', { name: 'Seer', exact: true })).toBeVisible();
  await audit.check('setup-roles');
  await tap(page, 'Seer');
  await audit.check('dialog-role-information');
  await tap(page, 'OK');
  // These roles are needed later: the first two lead to the result screens and the third to the
  // prince's reveal.
  for (const role of ['Aura seer', 'Detective', 'Prince']) await tap(page, `${role} +`);
  await tap(page, 'Next');

  await expect(page.getByText('It begins', { exact: true })).toBeVisible();
  await audit.check('game-intro');
  await tap(page, 'Stop');
  await expect(page.getByText('Do you want to stop this game?')).toBeVisible();
  await audit.check('dialog-stop-game');
  await tap(page, 'Cancel');
  // The first title has no shot because it was audited before the stop dialog; cancelling that
  // dialog returns to it.
  for (const [title, shot] of [
    ['It begins', ''],
    ['The seer', 'game-intro-seer'],
    ['Setup', 'game-intro-setup'],
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    if (shot) await audit.check(shot);
    await tap(page, 'Ready');
  }

  // The role reveal: every role once; the names of the village are kept for the quests.
  const village: string[] = [];
  // Holds role headings, so a role dealt to several seats is audited once.
  const seen = new Set<string>();
  const handOver = page.getByText('Hand the device to this player. Select the profile above once you are ready.');
  for (let seat = 0; seat < 6; seat++) {
    await expect(handOver).toBeVisible();
    if (seat === 0) await audit.check('game-pass-device');
    // The name is read from the screen, as the walk does not presume who sits where.
    const name = (await page.getByRole('heading').filter({ hasText: /\S/ }).last().innerText()).trim();
    await tap(page, name);
    await tap(page, 'Show role');
    // Until the hand-over text is gone, the last heading may still be the player's name, which
    // would then be read as a role.
    await expect(handOver).toHaveCount(0);
    const role = (await page.getByRole('heading').filter({ hasText: /\S/ }).last().innerText()).trim();
    const dealt = roleShown(stringsEn, role);
    // Stops at once on an unrecognised heading; otherwise the player would be silently left out of
    // the village list.
    if (!dealt) throw new Error(`unknown role "${role}"`);
    if (isVillage(dealt)) village.push(name);
    if (!seen.has(role)) await audit.check(`game-role-${role.toLowerCase().replace(/ /g, '-')}`);
    seen.add(role);
    const cells = page.getByTestId('players-grid').getByRole('button');
    // Both roles pick from the grid before going on: the aura seer one player, the detective two.
    // The pattern below accepts both "belongs to the" and "belong to the".
    if (role === 'AURA SEER' || role === 'DETECTIVE') {
      await press(page, cells.nth(0));
      if (role === 'DETECTIVE') await press(page, cells.nth(1));
      await tap(page, 'Select');
      await expect(page.getByText(/ belongs? to the /)).toBeVisible();
      await audit.check(role === 'AURA SEER' ? 'game-aura-seer-result' : 'game-detective-result');
    }
    await tap(page, /^(Done|OK)$/);
  }
  await expect(page.getByText('A prince has appeared!')).toBeVisible();
  await audit.check('game-prince-reveal');
  await tap(page, 'Done');

  // Three won quests lead to the question about the seer. Only the first round is audited; the
  // other two just move the game on.
  for (let quest = 0; quest < 3; quest++) {
    const first = quest === 0;
    await expect(page.getByText(/ is the leader$/)).toBeVisible();
    if (first) await audit.check('game-team-intro');
    await tap(page, 'Ready');
    const message = page.getByText(/^Select \d+ players to go on a quest\./);
    await expect(message).toBeVisible();
    if (first) await audit.check('game-team-selection');
    // The team size comes from the message: "Select 2 players to go on a quest." gives 2, and the
    // team is then the first two names in the village list.
    const size = Number((await message.innerText()).match(/\d+/)?.[0]);
    const team = village.slice(0, size);
    const grid = page.getByTestId('players-grid');
    for (const name of team) await press(page, grid.getByRole('button', { name, exact: true }));
    if (first) await audit.check('game-team-selection-picked');
    await tap(page, 'Ready');
    await expect(page.getByText('Voting')).toBeVisible();
    if (first) await audit.check('game-team-voting');
    await tap(page, 'Approved');
    // The walk expects this introduction before the first quest only; later quests go straight to
    // the first voter.
    if (first) {
      await expect(page.getByText('The quest begins!')).toBeVisible();
      await audit.check('game-quest-intro');
      await tap(page, 'Ready');
    }
    // Votes are cast in team order, which is the seating order of the reveal, and the heading must
    // show the expected name before it is tapped. Everyone votes for success, which the result
    // check after the loop relies on.
    for (const [i, name] of team.entries()) {
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
      if (first && i === 0) await audit.check('game-quest-pass-device');
      await tap(page, name);
      await tap(page, 'Vote');
      await expect(page.getByText(/^Select if you want this quest to succeed or fail\./)).toBeVisible();
      await press(page, page.getByRole('radio', { name: 'Success' }));
      if (first && i === 0) await audit.check('game-quest-vote');
      await tap(page, 'Vote');
    }
    await expect(page.getByText('The quest was successful!')).toBeVisible();
    if (first) await audit.check('game-quest-result');
    await tap(page, 'OK');
  }

  await expect(page.getByText('Who is the seer?')).toBeVisible();
  await audit.check('game-vesk-seer-vote');
  // Any villager will do, since what follows does not depend on the guess being right, but the
  // list must hold at least two names.
  await press(page, page.getByTestId('players-grid').getByRole('button', { name: village[1], exact: true }));
  await tap(page, 'Vote');
  await expect(button(page, 'Done')).toBeVisible();
  await audit.check('game-over');
  await tap(page, 'Done');
  await expect(page.getByText('We love feedback! Please support us by rating this app :)')).toBeVisible();
  await audit.check('dialog-rating');
  await tap(page, 'No thanks');
  audit.expectNone();
});
