/*
 * Plays the app with its network taken away. The first test waits until everything is fetched
 * ahead, goes offline, plays a won game while collecting the pictures each screen draws, and then
 * switches to German, expecting no failed request. The generated tests stay online but abort the
 * request for one language's table, and expect a message, the old language still in force, and the
 * same language after a reload. Both kinds also collect page errors and expect none.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { stringsAr } from '../src/l10n/tables/ar';
import { stringsDe } from '../src/l10n/tables/de';
import { stringsFi } from '../src/l10n/tables/fi';
import { stringsFr } from '../src/l10n/tables/fr';
import { stringsHe } from '../src/l10n/tables/he';
import { stringsHu } from '../src/l10n/tables/hu';
import type { TranslatedTable } from '../src/l10n/types';
import { LanguageTable, openIn } from './drive';
import { errorsOf, openFresh, screenshot } from './helpers';
import { press } from './press';
import { ROLES, isVillage } from './roles';

// The network goes once the home screen has shown and the app says it has fetched everything ahead:
// from then on every screen, picture, icon and language comes from the browser's cache.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/** The pictures drawn on the page, by file name without the build's hash, and those the browser could not draw. */
async function pictures(page: Page): Promise<{ drawn: string[]; broken: string[] }> {
  // `complete` also turns true when a load has failed, so the natural width has to tell a drawn
  // picture from a broken one.
  const images = await page.evaluate(() =>
    [...document.images].map((image) => ({ src: image.currentSrc || image.src, ok: image.complete && image.naturalWidth > 0 })),
  );
  const name = (src: string) => (src.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}(@\dx)?\./, '.');
  return {
    drawn: [...new Set(images.filter((image) => image.ok).map((image) => name(image.src)))].sort(),
    broken: images.filter((image) => !image.ok).map((image) => image.src),
  };
}

/** Waits until the page has drawn each of these pictures. */
async function expectDrawn(page: Page, names: readonly string[]): Promise<void> {
  // Polls because pictures load after their screen appears; further pictures and their order do
  // not matter.
  await expect.poll(async () => (await pictures(page)).drawn).toEqual(expect.arrayContaining([...names]));
}

/** The icon fonts the page has loaded, by family. */
const loadedFonts = (page: Page) =>
  page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family.replace(/"/g, '')).sort());

const fetchedAhead = (page: Page) => expect(page.locator('html')).toHaveAttribute('data-fetched-ahead', 'complete');

/**
 * Takes the last match in the document, as a locator with several matches would make an action
 * throw.
 */
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).last();

async function openLanguages(page: Page, t: TranslatedTable) {
  await press(page, button(page, t.settings));
  await press(page, button(page, t.change_language));
}

test('offline from right after the home screen: a whole game with its pictures and icons, then another language', async ({ page, context }) => {
  const errors = errorsOf(page);
  await openFresh(page);
  const table = new LanguageTable(page, stringsEn, 'en');
  await expect(table.label(stringsEn.new_game)).toBeVisible();
  // The order matters: going offline before the page reports completion would leave files out of
  // the cache. Failed requests are recorded only from then on, so the list holds what the app
  // still asked the network for.
  await fetchedAhead(page);
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  // Sampled before each press that leaves a screen, so every screen of the game is looked at once drawn.
  const seen = new Set<string>();
  // Filled along with `seen` through the whole game and checked once at its end, since a picture
  // leaves the page with its screen.
  const broken = new Set<string>();
  const sample = async () => {
    const now = await pictures(page);
    for (const name of now.drawn) seen.add(name);
    for (const src of now.broken) broken.add(src);
  };
  const shots = ['game intro', 'quest 1, leader', 'quest 2, result', 'game over'];
  table.watch = {
    beforePress: async (step) => {
      await sample();
      // Turns a step into a file name: "quest 1, leader" becomes "offline-en-quest-1-leader".
      if (shots.includes(step)) await screenshot(page, `offline-en-${step.replace(/[^a-z0-9]+/g, '-')}`);
    },
    afterPress: async () => undefined,
  };

  await table.openPlayers();
  await expectDrawn(page, [1, 2, 3, 4].map((n) => `setup_example_profile${n}.jpg`));
  await screenshot(page, 'offline-en-players');
  // The player editor: its help sign's font is one the game played here draws nothing in.
  await press(page, button(page, '+'));
  await expect(page.getByLabel('Player name')).toBeVisible();
  await press(page, button(page, 'Close'));
  await table.chooseRoles([], async () => {
    await table.setRoleCounts({ veskist: 1, seer: 1 });
    await expectDrawn(page, ROLES.map((role) => `icon_${role.replace(/-/g, '_')}.png`));
    await screenshot(page, 'offline-en-roles');
  });
  await table.opening();
  // Three quests succeed with teams drawn from the village side, which brings the game to the
  // guess at the seer.
  for (const quest of [1, 2, 3]) {
    const team = await table.proposeTeam((size) => table.playersWith(isVillage).slice(0, size), true, `quest ${quest}`);
    expect(await table.questVotes(team, true, `quest ${quest}`)).toBe(true);
  }
  // The player named is a plain villager, so the guess misses and the village wins, as the next
  // line expects.
  await table.guessSeer(table.playersWith((role) => role === 'villager')[0]);
  await table.gameOver(stringsEn.game_over_win_villager_title, stringsEn.game_over_win_villager_msg, table.playersWith(isVillage));
  await table.expectHome(1);

  expect([...seen]).toEqual(
    expect.arrayContaining(['swords.png', 'players_circle.png', 'seer.png', 'crown.png', 'quest_success.png', 'quest_undefined.png']),
  );
  expect([...broken]).toEqual([]);
  // Checked after the game, because a browser loads a font only once some text uses it.
  expect(await loadedFonts(page)).toEqual(expect.arrayContaining(['entypo', 'material', 'material-community']));

  // German was never opened while online, so its table can come only from what was fetched ahead.
  await openLanguages(page, stringsEn);
  await press(page, button(page, 'Deutsch'));
  await expect(page.getByText(stringsDe.new_game.toUpperCase(), { exact: true })).toBeVisible();
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});

// Each language in force, and one whose table the network will not bring; the right-to-left ones
// start as a stored right-to-left choice does.
const KEPT: { code: string; t: TranslatedTable; rightToLeft?: boolean; pick: string; file: string }[] = [
  { code: 'en', t: stringsEn, pick: 'Deutsch', file: 'de' },
  { code: 'de', t: stringsDe, pick: 'Suomi', file: 'fi' },
  { code: 'fr', t: stringsFr, pick: 'Deutsch', file: 'de' },
  { code: 'fi', t: stringsFi, pick: 'Magyar', file: 'hu' },
  { code: 'hu', t: stringsHu, pick: 'Français', file: 'fr' },
  { code: 'he', t: stringsHe, rightToLeft: true, pick: 'العَرَبِيَّة', file: 'ar' },
  { code: 'ar', t: stringsAr, rightToLeft: true, pick: 'עברית', file: 'he' },
];

// In each row `pick` is the label pressed in the language list and `file` the start of that
// language's script name; the two must name the same language, or the abort would hit another
// table and the pick would succeed.
for (const { code, t, rightToLeft = false, pick, file } of KEPT) {
  test(`${code}: a language whose table cannot be fetched says so and keeps ${code}`, async ({ page }) => {
    const errors = errorsOf(page);
    // Allows any hash after the language code, so "de-" followed by hex digits and ".js" matches
    // in every build.
    const table = new RegExp(`/_expo/static/js/web/${file}-[0-9a-f]+\\.js$`);
    // Set before the app opens, so that a fetch made ahead at the start is aborted as well as the
    // one made on the pick.
    await page.route(table, (route) => route.abort('internetdisconnected'));
    if (code === 'en') await openFresh(page);
    else await openIn(page, code, rightToLeft);
    await expect(page.getByText(t.new_game.toUpperCase(), { exact: true })).toBeVisible();
    await openLanguages(page, t);
    await press(page, button(page, pick));
    const message = page.getByText(t.change_language_failed, { exact: true });
    await expect(message).toBeVisible();
    // The message stays open while the window changes, which gives one picture of it at each size.
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await screenshot(page, `offline-table-failed-${code}-${size.width}x${size.height}`);
    }
    await press(page, page.getByText(t.ok.toUpperCase(), { exact: true }));
    await expect(message).toHaveCount(0);
    await expect(button(page, t.change_language)).toBeVisible();
    // A reload starts from the stored choice: had the failed pick been stored, the home screen
    // would no longer show its button in the old language.
    await page.reload();
    await expect(page.getByText(t.new_game.toUpperCase(), { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
