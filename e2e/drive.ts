import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { QUEST_HANDOVER_BUTTON, englishLeakFinder } from '../src/l10n/englishLeaks.testing';
import type { EnglishLeak } from '../src/l10n/englishLeaks.testing';
import type { TranslatedKey, TranslatedTable } from '../src/l10n/types';
import { screenshot } from './helpers';
import { doubleTap, press } from './press';
import type { ScrollBy } from './press';

// A whole game driven through the web build in any language: every button is found by its label from
// the language's table as the app shows it (upper-cased), and every step notes the English texts shown
// where the table has its own.

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A template of the table as a pattern; each placeholder captures its value. */
export function templatePattern(template: string): RegExp {
  const parts = template.split(/\{[0-2]\}/).map(escapeRegExp);
  // No flags: Playwright garbles a flagged pattern inside `or()`.
  return new RegExp(`^${parts.join('([\\s\\S]+?)')}$`);
}

/** Where the web build keeps the direction forced on the settings page (read once at start). */
export const KEY_FORCED_RIGHT_TO_LEFT = 'TextDirection.forceRTL';

/** Opens the app on a clean device whose stored language (and, for right-to-left ones, direction) is set. */
export async function openIn(page: Page, code: string, rightToLeft = false): Promise<void> {
  await page.addInitScript(
    ([locale, rtl, rtlKey]) => {
      window.localStorage.setItem('LocaleStorage.locale', locale);
      window.localStorage.setItem(rtlKey, rtl);
    },
    [code, String(rightToLeft), KEY_FORCED_RIGHT_TO_LEFT],
  );
  await page.goto('/');
}

/** The whole texts of the page that a player can see: hidden stack cards and empty boxes left out. */
export async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue?.trim());
      if (!ownText || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || getComputedStyle(element).visibility === 'hidden') continue;
      // A nested text is a span inside its text's block: take the text as a whole.
      const whole = element.tagName === 'SPAN' ? (element.parentElement?.closest('div') ?? element) : element;
      texts.add(whole.textContent ?? '');
    }
    return [...texts];
  });
}

const ROLES = [
  'veskist',
  'villager',
  'seer',
  'seer_apprentice',
  'vesk_leader',
  'minion',
  'vesk_shaman',
  'prince',
  'grumpy_grandma',
  'noob_veskist',
  'merchant',
  'aura_seer',
  'detective',
  'cursed_villager',
  'fool',
  'mason',
] as const;
export type Role = (typeof ROLES)[number];
const VESK: readonly Role[] = ['veskist', 'vesk_leader', 'minion', 'vesk_shaman', 'noob_veskist'];

const ROLE_ART_MS = 1800;

const nameKey = (role: Role) => `role_${role}_name` as TranslatedKey;

export type SeenLeak = EnglishLeak & { step: string };

/** One game at the table in one language: the roles the players saw, in seat order. */
export class LanguageTable {
  readonly seats: string[] = [];
  readonly roles = new Map<string, Role>();
  readonly leaks: SeenLeak[] = [];
  /**
   * The four example players of the first start, named in the language of that start and kept so
   * (a language chosen later does not rename them): texts of the device, never reported.
   */
  examplePlayers: string[];
  /** How the table scrolls to a control before pressing it: the wheel, or a finger in a touch context. */
  by: ScrollBy = 'wheel';
  /** Whether every control that leads on is double tapped, as by a hurried hand: each screen must still show. */
  doubleTaps = false;
  private readonly find: ReturnType<typeof englishLeakFinder>;

  /**
   * @param shots the steps to take a picture of (or every step), saved as `<prefix>-<code>-<step>.png`
   */
  constructor(
    readonly page: Page,
    readonly t: TranslatedTable,
    readonly code: string,
    private readonly shots: readonly string[] | 'every' = [],
    private readonly shotPrefix = 'lang',
  ) {
    this.find = englishLeakFinder(t);
    this.examplePlayers = [1, 2, 3, 4].map((n) => this.format('setup_default_player_name', n));
  }

  /** Notes the English texts the page shows now (and takes its picture when the step is one to keep). */
  async look(step: string, literals: readonly string[] = []): Promise<void> {
    for (const leak of this.find(await visibleTexts(this.page), [...literals, ...this.examplePlayers])) {
      if (!this.leaks.some((known) => known.text === leak.text)) this.leaks.push({ ...leak, step });
    }
    if (this.shoots(step)) await this.shot(step);
  }

  private shoots(step: string): boolean {
    return this.shots === 'every' || this.shots.includes(step);
  }

  async shot(step: string): Promise<void> {
    await screenshot(this.page, `${this.shotPrefix}-${this.code}-${step.replace(/[^A-Za-z0-9]+/g, '-')}`);
  }

  /** A visible button label, as the app shows it. */
  label(text: string): Locator {
    return this.page.getByText(text.toUpperCase(), { exact: true }).filter({ visible: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
  }

  cell(name: string): Locator {
    return this.page.getByTestId('players-grid').getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  /** Waits for a thing of the screen; when it does not come, names the English texts shown instead. */
  async see(locator: Locator, step: string): Promise<void> {
    try {
      await expect(locator.first()).toBeVisible({ timeout: 10_000 });
    } catch (error) {
      await this.look(step);
      throw new Error(`${step}: ${String(error)}\nEnglish texts seen: ${JSON.stringify(this.leaks, null, 1)}`);
    }
  }

  /** Presses as a person does, scrolling to the control first. */
  async reach(target: Locator): Promise<void> {
    await press(this.page, target, { by: this.by });
  }

  /** Presses a control that leads on: twice in quick succession when the table double taps. */
  async lead(target: Locator): Promise<void> {
    if (this.doubleTaps) await doubleTap(this.page, target, { by: this.by });
    else await this.reach(target);
  }

  async press(label: string, step: string): Promise<void> {
    const button = this.label(label);
    await this.see(button, `${step}, button ${label.toUpperCase()}`);
    await this.lead(button.first());
  }

  /** Presses a control by its name; one that leads on (`leads`) is double tapped when the table does so. */
  async tap(name: string, step: string, leads = false): Promise<void> {
    const target = this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await this.see(target, `${step}, ${name}`);
    await (leads ? this.lead(target.first()) : this.reach(target.first()));
  }

  /** A player grid shows no pick before anyone has picked: no stray tap made one. */
  async noPickYet(step: string): Promise<void> {
    const picked = this.page.getByTestId('players-grid').filter({ visible: true }).locator('[aria-selected="true"]');
    await this.see(this.page.getByTestId('players-grid').filter({ visible: true }), `${step}, grid`);
    await expect(picked, `${step}: a player was picked before any pick`).toHaveCount(0);
  }

  /** Waits for a screen by one of its texts, notes its English texts. */
  async arrive(screenText: string | RegExp | Locator, step: string): Promise<void> {
    await this.see(typeof screenText === 'string' || screenText instanceof RegExp ? this.text(screenText) : screenText, step);
    await this.look(step);
  }

  format(key: TranslatedKey, ...values: (string | number)[]): string {
    return this.t[key].replace(/\{([0-2])\}/g, (match, index: string) => String(values[Number(index)] ?? match));
  }

  playersWith(test: (role: Role) => boolean): string[] {
    return this.seats.filter((name) => test(this.roles.get(name) ?? 'villager'));
  }

  // ---- home and setup

  async home(): Promise<void> {
    const t = this.t;
    await this.see(this.label(t.new_game), 'home');
    await this.look('home');
    await this.press(t.how_to_play, 'home');
    await this.arrive(/\S/, 'rules dialog');
    await expect(this.page.getByTestId('modal-help')).toBeVisible();
    await this.look('rules dialog');
    await this.press(t.ok, 'rules dialog');
  }

  /** The four example players of a first start, then these roles raised from the defaults. */
  async setUp(raise: readonly Role[]): Promise<void> {
    await this.openPlayers();
    await this.chooseRoles(raise);
  }

  /** A new player from the players screen's add button, saved under this name. */
  async addPlayer(name: string): Promise<void> {
    await this.addPlayerFrom('+', name);
  }

  /** A new player from the add button of this label, saved under this name. */
  async addPlayerFrom(addButton: string, name: string): Promise<void> {
    const t = this.t;
    await this.tap(addButton, 'add a player');
    const field = this.page.getByRole('textbox', { name: t.setup_edit_player_name_hint, exact: true });
    await this.see(field, 'editor');
    await this.reach(field);
    await field.fill(name);
    await this.tap(t.save, 'editor', true);
    await this.see(this.page.getByRole('button', { name, exact: true }), `${name} added`);
  }

  async openPlayers(): Promise<void> {
    const t = this.t;
    await this.press(t.new_game, 'home');
    await this.see(this.page.getByRole('button', { name: this.examplePlayers[3], exact: true }), 'players');
    await this.arrive(t.setup_player_count_hint, 'players');
  }

  async chooseRoles(raise: readonly Role[], whenChosen?: () => Promise<void>): Promise<void> {
    const t = this.t;
    await this.press(t.next, 'players');
    await this.arrive(t.role_seer_name, 'roles');
    for (const role of raise) await this.tap(`${t[nameKey(role)]} +`, 'roles');
    await this.look('roles, raised');
    await whenChosen?.();
    await this.press(t.next, 'roles');
  }

  // ---- opening

  async opening(): Promise<void> {
    const t = this.t;
    await this.arrive(t.game_intro_title, 'game intro');
    await this.press(t.ready, 'game intro');
    await this.arrive(t.game_intro_seer_title, 'seer intro');
    await this.press(t.ready, 'seer intro');
    await this.arrive(t.game_intro_setup_title, 'setup intro');
    await this.press(t.ready, 'setup intro');
    await this.reveals();
  }

  /** Every player's pass-the-device screen and role, and the prince's reveal when dealt, up to the first leader. */
  async reveals(): Promise<void> {
    const t = this.t;
    const handOver = this.text(t.game_night_show_role_msg);
    const leaderTitle = this.text(templatePattern(t.game_team_intro_title));
    const prince = this.text(t.prince_reveal_title);
    for (;;) {
      await this.see(handOver.or(leaderTitle).or(prince), 'after a reveal');
      if (await prince.first().isVisible()) {
        await this.look('prince reveal');
        await this.press(t.done, 'prince reveal');
        continue;
      }
      if (!(await handOver.first().isVisible())) break;
      await this.reveal();
    }
  }

  private async reveal(): Promise<void> {
    const t = this.t;
    const step = `reveal ${this.seats.length + 1}`;
    await this.look(`${step}, pass the device`);
    const name = (await this.page.getByRole('heading').filter({ visible: true }).filter({ hasText: /\S/ }).last().innerText()).trim();
    await this.tap(name, step, true);
    await this.press(t.game_night_show_role, step);
    // The whole name, not a part of it: a role such as "ALTE SCHRULLE" holds the name "Al" in any case.
    const heading = this.page
      .getByRole('heading')
      .filter({ visible: true })
      .filter({ hasNotText: new RegExp(`^\\s*${escapeRegExp(name)}\\s*$`) })
      .filter({ hasText: /\S/ });
    await this.see(heading, `${step}, role`);
    const shown = (await heading.last().innerText()).trim();
    const role = ROLES.find((candidate) => t[nameKey(candidate)].toUpperCase() === shown);
    if (!role) throw new Error(`${step}: unknown role "${shown}"`);
    this.seats.push(name);
    this.roles.set(name, role);
    // The role's art draws itself in about a second and a half: a picture waits for it.
    if (this.shoots(`${step}, role`)) await this.page.waitForTimeout(ROLE_ART_MS);
    await this.look(`${step}, role`);
    if (role === 'aura_seer' || role === 'detective') {
      await this.noPickYet(`${step}, ${role}`);
      const cells = this.page.locator('[data-testid^="player-cell-"]').filter({ visible: true });
      for (let i = 0; i < (role === 'aura_seer' ? 1 : 2); i++) await this.reach(cells.nth(i));
      await this.press(t.select, `${step}, ${role}`);
      const results: TranslatedKey[] =
        role === 'aura_seer'
          ? ['role_action_aura_seer_player_x_belongs_to_village', 'role_action_aura_seer_player_x_belongs_to_vesk']
          : ['role_action_detective_players_in_same_team', 'role_action_detective_players_not_in_same_team'];
      const [first, second] = results.map((key) => this.text(templatePattern(t[key])));
      await this.arrive(first.or(second), `${step}, ${role} result`);
      await this.press(t.done, `${step}, ${role} result`);
    } else {
      const close = this.label(t.ok).or(this.label(t.done));
      await this.see(close, `${step}, ${role}`);
      await this.lead(close.first());
    }
  }

  // ---- quests

  /** Leader intro, the leader's picks, and the open vote on them. */
  async proposeTeam(
    choose: (size: number) => string[],
    approve: boolean,
    step: string,
    whenPicked?: () => Promise<void>,
  ): Promise<string[]> {
    const t = this.t;
    await this.arrive(templatePattern(t.game_team_intro_title), `${step}, leader`);
    await this.press(t.ready, `${step}, leader`);
    const missing = this.text(templatePattern(t.setup_x_players_missing.toUpperCase()));
    await this.see(missing, `${step}, team selection`);
    await this.look(`${step}, team selection`);
    await this.noPickYet(`${step}, team selection`);
    const size = Number(templatePattern(t.setup_x_players_missing.toUpperCase()).exec(await missing.first().innerText())?.[1]);
    const team = choose(size);
    expect(team).toHaveLength(size);
    for (const name of team) await this.reach(this.cell(name));
    await this.look(`${step}, team picked`);
    await whenPicked?.();
    await this.press(t.ready, `${step}, team picked`);
    await this.arrive(t.game_team_voting_title, `${step}, team vote`);
    await this.press(approve ? t.game_team_voting_approved : t.game_team_voting_declined, `${step}, team vote`);
    return team;
  }

  /** The quest intro when shown, then the secret votes in pick order; the Vesk fail the quest if told to. */
  async questVotes(team: readonly string[], veskFails: boolean, step: string): Promise<boolean> {
    const t = this.t;
    const intro = this.text(t.game_quest_intro_title);
    const handOver = this.text(t.game_night_show_role_msg);
    await this.see(intro.or(handOver), `${step}, after the vote`);
    if (await intro.first().isVisible()) {
      await this.look(`${step}, quest intro`);
      await this.press(t.ready, `${step}, quest intro`);
    }
    let failed = false;
    for (const name of team) {
      await this.see(this.page.getByRole('heading', { name, exact: true }).filter({ visible: true }), `${step}, hand over to ${name}`);
      await this.tap(name, `${step}, hand over`, true);
      // The hand-over's button is an English literal in every language.
      await this.look(`${step}, hand over`, [QUEST_HANDOVER_BUTTON]);
      await this.press(QUEST_HANDOVER_BUTTON, `${step}, hand over`);
      const role = this.roles.get(name) ?? 'villager';
      const mustFail = role === 'grumpy_grandma' || role === 'noob_veskist';
      const success = !mustFail && (!VESK.includes(role) || !veskFails);
      await this.arrive(new RegExp(`^${escapeRegExp(t.quest_vote_msg)}`), `${step}, vote of ${role}`);
      await expect(this.page.getByRole('radio', { checked: true }), `${step}: a vote was cast before any choice`).toHaveCount(0);
      await this.reach(this.page.getByRole('radio', { name: success ? t.quest_success : t.quest_failure, exact: true }));
      await this.look(`${step}, vote of ${role}, chosen`);
      await this.press(t.vote, `${step}, vote of ${role}`);
      failed ||= !success;
    }
    await this.arrive(failed ? t.game_quest_failure_title : t.game_quest_success_title, `${step}, result`);
    await this.press(t.ok, `${step}, result`);
    return !failed;
  }

  async guessSeer(name: string): Promise<void> {
    const t = this.t;
    await this.arrive(t.game_seer_vote_title, 'seer vote');
    await this.noPickYet('seer vote');
    await this.reach(this.cell(name));
    await this.look('seer vote, picked');
    await this.press(t.vote, 'seer vote');
  }

  async gameOver(title: string, message: string): Promise<void> {
    await this.see(this.text(message), 'game over');
    await this.arrive(title, 'game over');
    await this.press(this.t.done, 'game over');
    await this.see(this.label(this.t.new_game), 'home after the game');
    await this.look('home after the game');
  }
}
