import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { screenshot } from './helpers';
import { press } from './press';

// Whole games played as a table would: from the home screen through the setup into the game and
// back home. The deal is random, so every choice is made from the roles the screens reveal.

const VILLAGE_ROLES = [
  'Villager',
  'Seer',
  'Seer apprentice',
  'Aura seer',
  'Detective',
  'Cursed villager',
  'Grumpy grandma',
  'Prince',
  'Merchant',
  'Fool',
  'Mason',
];
const VESK_ROLES = ['Veskist', 'Vesk leader', 'Vesk shaman', 'Minion', 'Noob veskist'];
const ALL_ROLES = [...VILLAGE_ROLES, ...VESK_ROLES];
const ACCENT = 'rgb(227, 83, 98)';
const RATING_MSG = 'We love feedback! Please support us by rating this app :)';

const isVillage = (role: string) => VILLAGE_ROLES.includes(role);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One game at the table: the roles every player saw, in seat order. */
class Table {
  readonly seats: string[] = [];
  readonly roles = new Map<string, string>();
  earlierPicks: string[] = [];

  constructor(readonly page: Page) {}

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name: typeof name === 'string' ? new RegExp(`^${escape(name)}$`, 'i') : name });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' });
  }

  async press(name: string): Promise<void> {
    await press(this.page, this.button(name));
  }

  /** Waits for a screen by one of its texts, then presses its button. */
  async confirm(screenText: string | RegExp, buttonName: string): Promise<void> {
    await expect(this.text(screenText).first()).toBeVisible();
    await this.press(buttonName);
  }

  /** The screen's heading with text (the header's empty title is one too). */
  heading(name?: string): Locator {
    const headings = this.page.getByRole('heading').filter({ hasText: /\S/ });
    return name === undefined ? headings.first() : headings.filter({ hasText: new RegExp(`^${escape(name)}$`) });
  }

  gridCells(): Locator {
    return this.page.getByTestId('players-grid').getByRole('button');
  }

  async gridNames(): Promise<string[]> {
    return this.gridCells().evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  }

  /** The cells drawn as picked: their picture's ring turns accent. */
  async gridSelected(): Promise<string[]> {
    return this.gridCells().evaluateAll(
      (cells, accent) =>
        cells
          .filter((cell) => [...cell.querySelectorAll('div')].some((part) => getComputedStyle(part).backgroundColor === accent))
          .map((cell) => cell.getAttribute('aria-label') ?? ''),
      ACCENT,
    );
  }

  playersWith(test: (role: string) => boolean): string[] {
    return this.seats.filter((name) => test(this.roles.get(name) ?? ''));
  }

  async openSetup(): Promise<void> {
    await this.press('New Game');
    await expect(this.text('Add new players below.')).toBeVisible();
  }

  async addPlayer(name: string): Promise<void> {
    await this.press('+');
    await this.page.getByRole('textbox', { name: 'Player name' }).fill(name);
    await this.press('Save');
    await expect(this.button(name)).toBeVisible();
  }

  /** Sets the counts of the named roles; the villagers take the remainder. */
  async chooseRoles(counts: Record<string, number>): Promise<void> {
    await this.press('Next');
    await expect(this.text('The vesk').first()).toBeVisible();
    for (const [role, wanted] of Object.entries(counts)) {
      const counter = this.page.getByLabel(new RegExp(`^${escape(role)} \\d+$`));
      for (let guard = 0; guard < 12; guard++) {
        const current = Number(((await counter.getAttribute('aria-label')) ?? '').replace(/^.* /, ''));
        if (current === wanted) break;
        await this.press(`${role} ${current < wanted ? '+' : '−'}`);
        await expect(counter).not.toHaveAttribute('aria-label', `${role} ${current}`);
      }
      await expect(counter).toHaveAttribute('aria-label', `${role} ${wanted}`);
    }
  }

  async playOpening({ seer, prince }: { seer: boolean; prince: boolean }): Promise<void> {
    await this.press('Next');
    await this.confirm('It begins', 'Ready');
    if (seer) await this.confirm('The seer', 'Ready');
    await this.confirm('Setup', 'Ready');
    const next = this.text('Hand the device to this player. Select the profile above once you are ready.');
    await expect(next).toBeVisible();
    for (;;) {
      const heading = this.heading();
      await expect(heading).toBeVisible();
      const name = (await heading.innerText()).trim();
      if (this.roles.has(name)) throw new Error(`${name} sees a role twice`);
      await this.revealRole(name);
      const leader = this.text(/ is the leader$/);
      const princeTitle = this.text('A prince has appeared!');
      await expect(next.or(leader).or(princeTitle).first()).toBeVisible();
      if (!(await next.isVisible())) break;
    }
    if (prince) {
      const princeName = this.playersWith((role) => role === 'Prince')[0];
      await expect(this.text(`${princeName} is the prince! The prince belongs to the village.`)).toBeVisible();
      await this.press('Done');
    }
    await expect(this.text(/ is the leader$/)).toBeVisible();
  }

  private async revealRole(name: string): Promise<void> {
    await expect(this.button('Show role')).toHaveCount(0);
    await press(this.page, this.button(name));
    await this.press('Show role');
    const roleHeading = this.heading();
    await expect(roleHeading).not.toHaveText(name);
    const shown = (await roleHeading.innerText()).trim();
    const role = ALL_ROLES.find((candidate) => candidate.toUpperCase() === shown);
    if (!role) throw new Error(`unknown role ${shown}`);
    this.seats.push(name);
    this.roles.set(name, role);
    if (role === 'Aura seer') {
      await this.pickInGrid(1);
      await this.press('Select');
      await this.confirm(/ belongs to the (village|vesk)!$/, 'Done');
    } else if (role === 'Detective') {
      await this.pickInGrid(2);
      await this.press('Select');
      await this.confirm(/ (do NOT )?belong to the same team!$/, 'Done');
    } else {
      await press(this.page, this.button(/^(OK|Done)$/));
    }
  }

  private async pickInGrid(count: number): Promise<void> {
    for (let i = 0; i < count; i++) await press(this.page, this.gridCells().nth(i));
  }

  async leader(): Promise<string> {
    const title = this.text(/ is the leader$/);
    await expect(title).toBeVisible();
    return (await title.innerText()).replace(/ is the leader$/, '');
  }

  /**
   * Leader intro, then the leader picks these players in this order. Picks the leader made earlier in
   * this quest show as picked on arrival (kept in `earlierPicks`); they are given back first.
   */
  async proposeTeam(choose: (size: number) => string[], shot?: string): Promise<string[]> {
    await this.leader();
    if (shot) await screenshot(this.page, 'quest-team-intro');
    await this.press('Ready');
    const message = this.text(/^Select \d+ players to go on a quest\./);
    await expect(message).toBeVisible();
    const size = Number((await message.innerText()).match(/\d+/)?.[0]);
    const team = choose(size);
    expect(team).toHaveLength(size);
    expect(await this.gridNames()).toEqual(this.seats);
    const earlier = await this.gridSelected();
    await expect(this.button(earlier.length === size ? 'Ready' : `${size - earlier.length} more players required`)).toBeVisible();
    for (const name of earlier) await press(this.page, this.page.getByTestId('players-grid').getByRole('button', { name, exact: true }));
    await expect(this.button(`${size} more players required`)).toBeDisabled();
    for (const [i, name] of team.entries()) {
      await press(this.page, this.page.getByTestId('players-grid').getByRole('button', { name, exact: true }));
      if (i < size - 1) await expect(this.button(`${size - i - 1} more players required`)).toBeDisabled();
    }
    await expect(this.button('Ready')).toBeEnabled();
    if (shot) await screenshot(this.page, shot);
    await this.press('Ready');
    await expect(this.text('Voting')).toBeVisible();
    expect(await this.gridNames()).toEqual(team);
    expect(await this.gridSelected()).toEqual([]);
    this.earlierPicks = earlier;
    return team;
  }

  /** The secret votes of the team in pick order; success unless the role must fail or chooses to. */
  async questVotes(team: string[], veskFails: boolean, shot?: string): Promise<boolean> {
    await expect(this.text('The quest begins!').or(this.heading(team[0]))).toBeVisible();
    if (await this.text('The quest begins!').isVisible()) {
      if (shot) await screenshot(this.page, 'quest-intro');
      await this.press('Ready');
    }
    let failed = false;
    for (const name of team) {
      await expect(this.heading(name)).toBeVisible();
      await expect(this.button('Vote')).toHaveCount(0);
      await press(this.page, this.button(name));
      if (shot && name === team[0]) await screenshot(this.page, 'quest-pass-device');
      await this.press('Vote');
      await expect(this.text(/^Select if you want this quest to succeed or fail\./)).toBeVisible();
      const role = this.roles.get(name) ?? '';
      const mustFail = role === 'Grumpy grandma' || role === 'Noob veskist';
      const success = !mustFail && (isVillage(role) || !veskFails);
      await expect(this.button('Vote')).toBeDisabled();
      await press(this.page, this.page.getByRole('radio', { name: success ? 'Success' : 'Failure' }));
      await expect(this.button('Vote')).toBeEnabled();
      if (shot && name === team[0]) await screenshot(this.page, shot);
      await this.press('Vote');
      failed ||= !success;
    }
    await expect(this.text(failed ? 'The quest failed!' : 'The quest was successful!')).toBeVisible();
    if (shot) await screenshot(this.page, 'quest-result');
    await this.press('OK');
    return !failed;
  }

  async approve(shot?: string): Promise<void> {
    if (shot) await screenshot(this.page, shot);
    await this.press('Approved');
  }

  async decline(): Promise<void> {
    await this.press('Declined');
  }

  async guessSeer(name: string): Promise<void> {
    await expect(this.text('Who is the seer?')).toBeVisible();
    expect(await this.gridNames()).toEqual(this.playersWith(isVillage));
    await expect(this.button('Vote')).toBeDisabled();
    await press(this.page, this.page.getByTestId('players-grid').getByRole('button', { name, exact: true }));
    await expect(this.button('Vote')).toBeEnabled();
    await screenshot(this.page, 'quest-seer-vote');
    await this.press('Vote');
  }

  /** The game-over screen: its title and message, and a crown on exactly the winners. */
  async expectGameOver(title: string, message: RegExp, winners: string[], shot?: string): Promise<void> {
    await expect(this.text(title)).toBeVisible();
    await expect(this.text(message)).toBeVisible();
    for (const name of this.seats) {
      const row = this.page.getByTestId(/^game-over-row-/).filter({ hasText: `${name} - ${this.roles.get(name)}` });
      await expect(row).toHaveCount(1);
      await expect(row.getByTestId('winner-crown')).toHaveCount(winners.includes(name) ? 1 : 0);
    }
    if (shot) await screenshot(this.page, shot);
  }

  async finish(): Promise<void> {
    await this.press('Done');
    await expect(this.button('New Game')).toBeVisible();
  }

  /** Home again: the finished games counted so far, and the rating prompt only from the third on. */
  async expectHome(finishedGames: number): Promise<void> {
    await expect(this.button('New Game')).toBeVisible();
    await expect
      .poll(() => this.page.evaluate(() => window.localStorage.getItem('RatingStorage.games_finished')))
      .toBe(finishedGames === 0 ? null : String(finishedGames));
    if (finishedGames >= 3) await expect(this.text(RATING_MSG)).toBeVisible();
    else await expect(this.text(RATING_MSG)).toHaveCount(0);
  }
}

/** As many village players as the team needs, in seat order. */
const villageTeam = (table: Table) => (size: number) => table.playersWith(isVillage).slice(0, size);

test.describe.configure({ mode: 'serial' });

test.describe('an evening of games on one device', () => {
  let page: Page;
  const errors: string[] = [];

  test.beforeAll(async ({ browser }, testInfo) => {
    const { baseURL, viewport, deviceScaleFactor } = testInfo.project.use;
    page = await browser.newPage({ baseURL, viewport, deviceScaleFactor });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
  });

  test.afterAll(async () => {
    await page.close();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a village win: three successful quests, and the Vesk name a villager instead of the seer', async () => {
    const table = new Table(page);
    await expect(table.button('New Game')).toBeVisible();
    await table.openSetup();
    await table.chooseRoles({ Veskist: 1, Seer: 1 });
    await table.playOpening({ seer: true, prince: false });

    for (let quest = 0; quest < 3; quest++) {
      const team = await table.proposeTeam(villageTeam(table), quest === 0 ? 'quest-team-selection' : undefined);
      await table.approve(quest === 0 ? 'quest-team-voting' : undefined);
      expect(await table.questVotes(team, true, quest === 0 ? 'quest-vote' : undefined)).toBe(true);
    }
    const villager = table.playersWith((role) => role === 'Villager')[0];
    await table.guessSeer(villager);
    await table.expectGameOver(
      'The village has won!',
      /completed enough successful quests/,
      table.playersWith(isVillage),
      'quest-game-over-village',
    );
    await table.finish();
    await table.expectHome(1);
  });

  test('a Vesk win by five declined teams in one quest', async () => {
    const table = new Table(page);
    await table.openSetup();
    await table.chooseRoles({ Veskist: 1, Seer: 1 });
    await table.playOpening({ seer: true, prince: false });

    const leaders: string[] = [];
    const earlierPicks: string[][] = [];
    for (let vote = 0; vote < 5; vote++) {
      leaders.push(await table.leader());
      await table.proposeTeam((size) => table.seats.slice(vote % 2, vote % 2 + size));
      earlierPicks.push(table.earlierPicks);
      if (vote > 0) {
        const left = 5 - vote;
        await expect(table.text(`${vote} failed team building votes. ${left} more and the vesk wins!`)).toBeVisible();
      }
      await table.decline();
    }
    // The lead passes one seat on with every declined team, round the table.
    expect(leaders).toEqual([0, 1, 2, 3, 0].map((seat) => table.seats[seat]));
    // The first leader leads again within the quest and finds their first picks still made.
    expect(earlierPicks).toEqual([[], [], [], [], table.seats.slice(0, 2)]);
    await table.expectGameOver(
      'The vesk has won!',
      /No team could be found for the quest/,
      table.playersWith((role) => !isVillage(role)),
      'quest-game-over-vesk',
    );
    await table.finish();
    await table.expectHome(2);
  });

  test('a game stopped in its first quest does not count as finished', async () => {
    const table = new Table(page);
    await table.openSetup();
    await table.chooseRoles({ Veskist: 1, Seer: 1 });
    await table.playOpening({ seer: true, prince: false });
    await table.leader();
    await press(page, page.getByRole('button', { name: 'Stop', exact: true }));
    await expect(table.text('Do you want to stop this game?')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(table.text('Do you want to stop this game?')).toHaveCount(0);
    await table.leader();
    await press(page, page.getByRole('button', { name: 'Stop', exact: true }));
    // The dialog's Stop, after the header's.
    await press(page, page.getByRole('button', { name: 'Stop', exact: true }).last());
    await table.expectHome(2);
  });

  test('a prince, an aura seer and a detective: the Vesk name the seer, and the third finished game asks for a rating', async () => {
    const table = new Table(page);
    await table.openSetup();
    await table.addPlayer('Robin');
    await table.chooseRoles({ Veskist: 1, Seer: 1, Prince: 1, 'Aura seer': 1, Detective: 1 });
    await table.playOpening({ seer: true, prince: true });
    expect([...table.roles.values()].sort()).toEqual(['Aura seer', 'Detective', 'Prince', 'Seer', 'Veskist']);

    // One quest failed by the veskist, then three won by the village.
    const vesk = table.playersWith((role) => role === 'Veskist')[0];
    const withVesk = (size: number) => [vesk, ...table.playersWith(isVillage)].slice(0, size);
    let team = await table.proposeTeam(withVesk);
    await table.approve();
    expect(await table.questVotes(team, true)).toBe(false);
    for (let quest = 0; quest < 3; quest++) {
      team = await table.proposeTeam(villageTeam(table));
      await table.approve();
      expect(await table.questVotes(team, true)).toBe(true);
    }
    const seer = table.playersWith((role) => role === 'Seer')[0];
    await table.guessSeer(seer);
    await table.expectGameOver('The vesk has won!', /uncover the identity of the seer/, [vesk], 'quest-game-over-seer-uncovered');
    await table.finish();
    await table.expectHome(3);
    await screenshot(page, 'quest-home-rating-prompt');
  });
});
