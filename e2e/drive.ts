import { expect } from '@playwright/test';
import Color from 'color';
import type { Locator, Page } from '@playwright/test';
import { QUEST_HANDOVER_BUTTON, englishLeakFinder } from '../src/l10n/englishLeaks.testing';
import type { EnglishLeak } from '../src/l10n/englishLeaks.testing';
import { stringsEn } from '../src/l10n/stringsEn';
import { TRANSLATED_KEYS } from '../src/l10n/types';
import type { TranslatedKey, TranslatedTable } from '../src/l10n/types';
import { GAMES_BEFORE_RATING, KEY_GAMES_FINISHED, KEY_RATING_PROCESSED, parseGamesFinishedCount } from '../src/services/rating/ratingRule';
import { accent } from '../src/ui/styles/colors';
import { screenshot } from './helpers';
import { doubleTap, press } from './press';
import type { ScrollBy } from './press';
import { isVillage, nameKey, roleShown } from './roles';
import type { Role } from './roles';

// A whole game driven through the web build in any language, by the browser tests and the benchmark:
// every button is found by its label from the language's table as the app shows it (upper-cased), every
// step notes the English texts shown where the table has its own, and each screen is checked on the way.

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

const ROLE_ART_MS = 1800;

/** The colour of a picked cell's ring, as the browser gives it. */
const ACCENT = Color(accent).rgb().string();


export type SeenLeak = EnglishLeak & { step: string };

/** Sees each press that moves on to another screen or dialog: the benchmark times them. */
export interface StepWatch {
  /** Right before the press, once the control is in reach and any pause of the person's is over. */
  beforePress(step: string, target: Locator): Promise<void>;
  /** Once the press is made. */
  afterPress(step: string, target: Locator): Promise<void>;
}

/** What the result of a quest leads to. */
export type AfterQuest = 'leader' | 'seer vote' | 'game over';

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
  watch?: StepWatch;
  /** The picks the leader found already made on arriving at the last team selection. */
  earlierPicks: string[] = [];
  // Each leader's picks for a team declined in this quest: the grid shows them again when the lead comes back.
  private readonly declined = new Map<string, string[]>();
  private proposal?: { leader: string; team: string[] };
  private readonly find: ReturnType<typeof englishLeakFinder>;
  // In English no text can be an English one the table replaces: the page's texts need not be read.
  private readonly translated: boolean;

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
    this.translated = TRANSLATED_KEYS.some((key) => t[key] !== stringsEn[key]);
    this.examplePlayers = [1, 2, 3, 4].map((n) => this.format('setup_default_player_name', n));
  }

  /** Notes the English texts the page shows now (and takes its picture when the step is one to keep). */
  async look(step: string, literals: readonly string[] = []): Promise<void> {
    if (this.translated) {
      for (const leak of this.find(await visibleTexts(this.page), [...literals, ...this.examplePlayers])) {
        if (!this.leaks.some((known) => known.text === leak.text)) this.leaks.push({ ...leak, step });
      }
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

  /** A visible button by its name: its label as the table has it. */
  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
  }

  private grid(): Locator {
    return this.page.getByTestId('players-grid').filter({ visible: true });
  }

  cell(name: string): Locator {
    return this.grid().getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  /** The names of the player grid's cells, in their order. */
  async gridNames(): Promise<string[]> {
    return this.grid()
      .getByRole('button')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  }

  /** The cells drawn as picked: their picture's ring turns accent. */
  async drawnPicks(): Promise<string[]> {
    return this.grid()
      .getByRole('button')
      .evaluateAll(
        (cells, colour) =>
          cells
            .filter((cell) => [...cell.querySelectorAll('div')].some((part) => getComputedStyle(part).backgroundColor === colour))
            .map((cell) => cell.getAttribute('aria-label') ?? ''),
        ACCENT,
      );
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

  /** Presses a control that leads to another screen or dialog, as `lead` does, in the sight of the watch. */
  async leave(target: Locator, step: string): Promise<void> {
    const watch = this.watch;
    const options = { by: this.by, beforePress: watch && (() => watch.beforePress(step, target)) };
    if (this.doubleTaps) await doubleTap(this.page, target, options);
    else await press(this.page, target, options);
    await watch?.afterPress(step, target);
  }

  /** Presses the button of this label, which leads to another screen or dialog. */
  async press(label: string, step: string): Promise<void> {
    const button = this.label(label);
    await this.see(button, `${step}, button ${label.toUpperCase()}`);
    await this.leave(button.first(), step);
  }

  /** Presses a control by its name; one that leads on (`leads`) is double tapped when the table does so. */
  async tap(name: string, step: string, leads = false): Promise<void> {
    const target = this.button(name);
    await this.see(target, `${step}, ${name}`);
    await (leads ? this.lead(target.first()) : this.reach(target.first()));
  }

  /** A player grid shows no pick before anyone has picked: no stray tap made one. */
  async noPickYet(step: string): Promise<void> {
    await this.see(this.grid(), `${step}, grid`);
    expect(await this.drawnPicks(), `${step}: a player was picked before any pick`).toEqual([]);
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

  /** On the roles screen: the count of each of these roles set a press at a time (the villagers take the rest). */
  async setRoleCounts(counts: Partial<Record<Role, number>>): Promise<void> {
    for (const [role, wanted] of Object.entries(counts) as [Role, number][]) {
      const name = this.t[nameKey(role)];
      const counter = this.page.getByLabel(new RegExp(`^${escapeRegExp(name)} \\d+$`));
      for (let guard = 0; guard < 12; guard++) {
        const current = Number(((await counter.getAttribute('aria-label')) ?? '').replace(/^.* /, ''));
        if (current === wanted) break;
        await this.tap(`${name} ${current < wanted ? '+' : '−'}`, 'roles');
        await expect(counter).not.toHaveAttribute('aria-label', `${name} ${current}`);
      }
      await expect(counter).toHaveAttribute('aria-label', `${name} ${wanted}`);
    }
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
    let princeRevealed = false;
    for (;;) {
      await this.see(handOver.or(leaderTitle).or(prince), 'after a reveal');
      if (await prince.first().isVisible()) {
        // Once every player has seen a role, the prince among them is named.
        const [princeName] = this.playersWith((role) => role === 'prince');
        expect(princeName, 'a prince revealed, though none was dealt').toBeDefined();
        await this.see(this.text(this.format('prince_reveal_msg', princeName)), 'prince reveal');
        await this.look('prince reveal');
        await this.press(t.done, 'prince reveal');
        princeRevealed = true;
        continue;
      }
      if (!(await handOver.first().isVisible())) break;
      await this.reveal();
    }
    expect(princeRevealed, 'the prince is revealed when dealt, and only then').toBe(this.playersWith((role) => role === 'prince').length > 0);
  }

  private async reveal(): Promise<void> {
    const t = this.t;
    const step = `reveal ${this.seats.length + 1}`;
    await this.look(`${step}, pass the device`);
    const name = (await this.page.getByRole('heading').filter({ visible: true }).filter({ hasText: /\S/ }).last().innerText()).trim();
    if (this.roles.has(name)) throw new Error(`${step}: ${name} sees a role twice`);
    await expect(
      this.page.getByRole('button', { name: t.game_night_show_role, exact: true }),
      `${step}: the role can be shown before ${name} has taken the device`,
    ).toHaveCount(0);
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
    const role = roleShown(t, shown);
    if (!role) throw new Error(`${step}: unknown role "${shown}"`);
    this.seats.push(name);
    this.roles.set(name, role);
    // The role's art draws itself in about a second and a half: a picture waits for it.
    if (this.shoots(`${step}, role`)) await this.page.waitForTimeout(ROLE_ART_MS);
    await this.look(`${step}, role`);
    if (role === 'aura-seer' || role === 'detective') {
      await this.noPickYet(`${step}, ${role}`);
      const cells = this.page.locator('[data-testid^="player-cell-"]').filter({ visible: true });
      for (let i = 0; i < (role === 'aura-seer' ? 1 : 2); i++) await this.reach(cells.nth(i));
      await this.press(t.select, `${step}, ${role}`);
      const results: TranslatedKey[] =
        role === 'aura-seer'
          ? ['role_action_aura_seer_player_x_belongs_to_village', 'role_action_aura_seer_player_x_belongs_to_vesk']
          : ['role_action_detective_players_in_same_team', 'role_action_detective_players_not_in_same_team'];
      const [first, second] = results.map((key) => this.text(templatePattern(t[key])));
      await this.arrive(first.or(second), `${step}, ${role} result`);
      await this.press(t.done, `${step}, ${role} result`);
    } else {
      const close = this.label(t.ok).or(this.label(t.done));
      await this.see(close, `${step}, ${role}`);
      await this.leave(close.first(), `${step}, ${role}`);
    }
  }

  // ---- quests

  /** The leader the team intro names. */
  async leader(step = 'leader'): Promise<string> {
    const pattern = templatePattern(this.t.game_team_intro_title);
    const title = this.text(pattern);
    await this.see(title, step);
    return pattern.exec((await title.first().innerText()).trim())?.[1] ?? '';
  }

  /** Leader intro, the leader's picks, and the open vote on them. */
  async proposeTeam(
    choose: (size: number) => string[],
    approve: boolean,
    step: string,
    whenPicked?: () => Promise<void>,
  ): Promise<string[]> {
    const team = await this.pickTeam(choose, step, whenPicked);
    await this.voteOnTeam(approve, step);
    return team;
  }

  /**
   * Leader intro, then the leader picks these players in this order, up to the open vote. Picks the leader
   * made earlier in this quest show as made on arrival (kept in `earlierPicks`): they are given back first.
   */
  async pickTeam(choose: (size: number) => string[], step: string, whenPicked?: () => Promise<void>): Promise<string[]> {
    const t = this.t;
    const leader = await this.leader(`${step}, leader`);
    await this.look(`${step}, leader`);
    await this.press(t.ready, `${step}, leader`);
    const selection = templatePattern(t.game_team_selection_msg);
    const message = this.text(selection);
    await this.see(message, `${step}, team selection`);
    await this.look(`${step}, team selection`);
    const size = Number(selection.exec(await message.first().innerText())?.[1]);
    const team = choose(size);
    expect(team).toHaveLength(size);
    expect(await this.gridNames(), `${step}: the grid holds every player in seat order`).toEqual(this.seats);
    const earlier = await this.drawnPicks();
    // No stray tap made a pick: only a declined team's, when its leader leads again in the quest.
    expect(earlier, `${step}: picks made before the leader picked`).toEqual(this.declined.get(leader) ?? []);
    const missing = (count: number) => this.button(this.format('setup_x_players_missing', count));
    await this.see(earlier.length === size ? this.button(t.ready) : missing(size - earlier.length), `${step}, team selection`);
    for (const name of earlier) await this.reach(this.cell(name));
    await expect(missing(size)).toBeDisabled();
    for (const [i, name] of team.entries()) {
      await this.reach(this.cell(name));
      if (i < size - 1) await expect(missing(size - i - 1)).toBeDisabled();
    }
    await expect(this.button(t.ready)).toBeEnabled();
    this.earlierPicks = earlier;
    await this.look(`${step}, team picked`);
    await whenPicked?.();
    await this.press(t.ready, `${step}, team picked`);
    await this.arrive(t.game_team_voting_title, `${step}, team vote`);
    expect(await this.gridNames(), `${step}: the vote's grid holds the team in pick order`).toEqual(team);
    expect(await this.drawnPicks(), `${step}: the vote's grid draws no pick`).toEqual([]);
    this.proposal = { leader, team };
    return team;
  }

  /** The open vote on the team just picked. */
  async voteOnTeam(approve: boolean, step: string): Promise<void> {
    const t = this.t;
    await this.press(approve ? t.game_team_voting_approved : t.game_team_voting_declined, `${step}, team vote`);
    // A team that goes on the quest ends it; the next quest starts with no picks made.
    if (approve) this.declined.clear();
    else if (this.proposal) this.declined.set(this.proposal.leader, this.proposal.team);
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
    // The hand-over's button is an English literal in every language.
    const handOverButton = this.page.getByRole('button', { name: new RegExp(`^${escapeRegExp(QUEST_HANDOVER_BUTTON)}$`, 'i') });
    let failed = false;
    for (const name of team) {
      await this.see(this.page.getByRole('heading', { name, exact: true }).filter({ visible: true }), `${step}, hand over to ${name}`);
      await expect(handOverButton, `${step}: the vote opens before ${name} has taken the device`).toHaveCount(0);
      await this.tap(name, `${step}, hand over`, true);
      await this.look(`${step}, hand over`, [QUEST_HANDOVER_BUTTON]);
      await this.press(QUEST_HANDOVER_BUTTON, `${step}, hand over`);
      const role = this.roles.get(name) ?? 'villager';
      const mustFail = role === 'grumpy-grandma' || role === 'noob-veskist';
      const success = !mustFail && (isVillage(role) || !veskFails);
      await this.arrive(new RegExp(`^${escapeRegExp(t.quest_vote_msg)}`), `${step}, vote of ${role}`);
      await expect(this.page.getByRole('radio', { checked: true }), `${step}: a vote was cast before any choice`).toHaveCount(0);
      await expect(this.button(t.vote)).toBeDisabled();
      await this.reach(this.page.getByRole('radio', { name: success ? t.quest_success : t.quest_failure, exact: true }));
      await expect(this.button(t.vote)).toBeEnabled();
      await this.look(`${step}, vote of ${role}, chosen`);
      await this.press(t.vote, `${step}, vote of ${role}`);
      failed ||= !success;
    }
    await this.arrive(failed ? t.game_quest_failure_title : t.game_quest_success_title, `${step}, result`);
    await this.press(t.ok, `${step}, result`);
    return !failed;
  }

  /** What the quest's result leads to: the next leader, the Vesk's guess of the seer, or the end of the game. */
  async afterQuest(step: string): Promise<AfterQuest> {
    const t = this.t;
    const leaderTitle = this.text(templatePattern(t.game_team_intro_title));
    const seerVote = this.text(t.game_seer_vote_title);
    await this.see(leaderTitle.or(seerVote).or(this.gameOverTitle()), `${step}, after the result`);
    if (await seerVote.first().isVisible()) return 'seer vote';
    return (await leaderTitle.first().isVisible()) ? 'leader' : 'game over';
  }

  /** The Vesk's guess: this player, from a grid of the village's players in seat order. */
  async guessSeer(name: string): Promise<void> {
    const t = this.t;
    await this.arrive(t.game_seer_vote_title, 'seer vote');
    await this.noPickYet('seer vote');
    expect(await this.gridNames(), 'seer vote: the grid holds the village').toEqual(this.playersWith(isVillage));
    await expect(this.button(t.vote)).toBeDisabled();
    await this.reach(this.cell(name));
    await expect(this.button(t.vote)).toBeEnabled();
    await this.look('seer vote, picked');
    await this.press(t.vote, 'seer vote');
  }

  private gameOverTitle(): Locator {
    const t = this.t;
    return this.text(t.game_over_win_villager_title).or(this.text(t.game_over_win_vesk_title)).or(this.text(t.game_over_win_fool_title));
  }

  /** The game-over screen with this title and message (and, given the winners, a crown on exactly theirs), then home. */
  async gameOver(title: string, message: string, winners?: readonly string[]): Promise<void> {
    await this.see(this.text(message), 'game over');
    await this.see(this.text(title), 'game over');
    if (winners) {
      for (const name of this.seats) {
        const role = this.t[nameKey(this.roles.get(name) ?? 'villager')];
        const row = this.page.getByTestId(/^game-over-row-/).filter({ hasText: `${name} - ${role}` });
        await expect(row).toHaveCount(1);
        await expect(row.getByTestId('winner-crown')).toHaveCount(winners.includes(name) ? 1 : 0);
      }
    }
    await this.finishGame();
  }

  /** Done on the game-over screen, whoever won, and home again. */
  async finishGame(): Promise<void> {
    await this.arrive(this.gameOverTitle(), 'game over');
    await this.press(this.t.done, 'game over');
    await this.see(this.label(this.t.new_game), 'home after the game');
    await this.look('home after the game');
  }

  /** Home again: the finished games the device has counted, and the rating prompt only from the third on. */
  async expectHome(finishedGames: number): Promise<void> {
    await this.see(this.label(this.t.new_game), 'home');
    await expect
      .poll(() => this.page.evaluate((key) => window.localStorage.getItem(key), KEY_GAMES_FINISHED))
      .toBe(finishedGames === 0 ? null : String(finishedGames));
    const prompt = this.page.getByText(this.t.rate_msg, { exact: true });
    if (finishedGames >= GAMES_BEFORE_RATING) await expect(prompt).toBeVisible();
    else await expect(prompt).toHaveCount(0);
  }

  /** Whether the home screen asks for a rating now: from the third finished game on, until it is answered. */
  async ratingDue(): Promise<boolean> {
    const [finished, answered] = await this.page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key)),
      [KEY_GAMES_FINISHED, KEY_RATING_PROCESSED],
    );
    return parseGamesFinishedCount(finished) >= GAMES_BEFORE_RATING && answered !== 'true';
  }

  /** The rating prompt answered with its cancel button. */
  async dismissRating(): Promise<void> {
    const prompt = this.text(this.t.rate_msg);
    await this.see(prompt, 'rating prompt');
    await this.press(this.t.rate_cancel, 'rating prompt');
    await expect(prompt).toHaveCount(0);
  }
}
