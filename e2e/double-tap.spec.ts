import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { stringsEn as t } from '../src/l10n/stringsEn';
import { LanguageTable, openIn } from './drive';
import { errorsOf } from './helpers';
import { doubleTap, press } from './press';
import type { ScrollBy } from './press';
import { isVillage } from './roles';

// A hurried hand double taps: the second tap lands where the first one was, on whatever the next screen
// or dialog has there, and must not act on it.

// Six players leave room for one player-grid role beside the prince and the merchant.
type Way = { width: number; height: number; by: ScrollBy; picker: 'aura-seer' | 'detective' };
const WAYS: Way[] = [
  { width: 390, height: 844, by: 'wheel', picker: 'aura-seer' },
  { width: 360, height: 640, by: 'swipe', picker: 'detective' },
  { width: 844, height: 390, by: 'wheel', picker: 'aura-seer' },
];

const GUESTS = ['Guest number 5', 'Guest number 6'];

type Watched = Window & { openedLinks?: string[] };

/** Notes every page the app tries to open (the chat link opens a new window): read it with the result. */
async function watchOpenings(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const watched = window as Watched;
    watched.openedLinks = [];
    window.open = (url) => {
      watched.openedLinks?.push(String(url));
      return null;
    };
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  return async () => [...popups, ...(await page.evaluate(() => (window as Watched).openedLinks ?? []))];
}

async function sixPlayers(page: Page, by: ScrollBy): Promise<LanguageTable> {
  await openIn(page, 'en');
  const game = new LanguageTable(page, t, 'en');
  game.by = by;
  game.doubleTaps = true;
  await game.openPlayers();
  for (const name of GUESTS) await game.addPlayer(name);
  return game;
}

const dialog = (page: Page, id: string) => page.getByTestId(`modal-${id}`);

for (const way of WAYS) {
  test.describe(`${way.width}x${way.height}, ${way.by === 'swipe' ? 'by touch' : 'by mouse'}`, () => {
    test.use({ viewport: { width: way.width, height: way.height }, hasTouch: way.by === 'swipe' });

    test('a whole game with every step double tapped shows every screen and picks no one by chance', async ({ page }) => {
      test.setTimeout(240_000);
      const errors = errorsOf(page);
      const opened = await watchOpenings(page);
      const game = await sixPlayers(page, way.by);
      await game.chooseRoles(['prince', 'merchant', way.picker]);
      await game.opening();
      expect(game.seats).toHaveLength(6);
      expect([...game.roles.values()]).toEqual(expect.arrayContaining(['prince', 'merchant', way.picker]));

      const village = game.playersWith(isVillage);
      const villageTeam = (size: number) => village.slice(0, size);
      await game.proposeTeam(villageTeam, false, 'quest 1, first team');
      for (const quest of [1, 2, 3]) {
        const team = await game.proposeTeam(villageTeam, true, `quest ${quest}`);
        expect(await game.questVotes(team, true, `quest ${quest}`)).toBe(true);
      }
      await game.guessSeer(game.playersWith((role) => role === 'merchant')[0]);
      // Done leads home, where the second tap would meet the sign-up dialog's button or the chat link.
      await game.gameOver(t.game_over_win_villager_title, t.game_over_win_villager_msg);
      await expect(dialog(page, 'newsletter')).toHaveCount(0);
      expect(await opened()).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('a player tile judges a double tap by where it began, though its own view never heard it go down', async ({ page }) => {
      // The drag grid's gesture library hears a tile's pointer go down on the tile itself; the page's
      // listeners may hear it late or never. Here they never do.
      await page.addInitScript(() => {
        window.addEventListener(
          'pointerdown',
          (event) => {
            const tile = (event.target as Element | null)?.closest?.('[aria-keyshortcuts]');
            tile?.parentElement?.addEventListener('pointerdown', (inner) => inner.stopPropagation(), { once: true });
          },
          true,
        );
      });
      await openIn(page, 'en');
      const game = new LanguageTable(page, t, 'en');
      game.by = way.by;
      game.doubleTaps = true;
      // New game lies over a tile of the players screen: the second tap falls on it.
      await game.openPlayers();
      const editorField = page.getByRole('textbox', { name: t.setup_edit_player_name_hint, exact: true });
      await expect(page.getByRole('button', { name: game.examplePlayers[3], exact: true })).toBeVisible();
      await expect(editorField).toHaveCount(0);
      // A later tap on a tile is deliberate and opens its player.
      await game.tap(game.examplePlayers[1], 'players');
      await expect(editorField).toHaveValue(game.examplePlayers[1]);
    });

    test('dialogs and header buttons: a double tap acts once, on what it began on', async ({ page }) => {
      const opened = await watchOpenings(page);
      await openIn(page, 'en');
      const game = new LanguageTable(page, t, 'en');
      game.by = way.by;
      game.doubleTaps = true;

      // Opening a dialog: the second tap falls on its ground, which would close it.
      await game.press(t.how_to_play, 'home');
      await expect(dialog(page, 'help')).toBeVisible();
      await game.press(t.ok, 'rules dialog');
      await expect(dialog(page, 'help')).toHaveCount(0);
      await expect(dialog(page, 'newsletter')).toHaveCount(0);

      // The editor's Save sits where the players screen has its library button.
      await game.openPlayers();
      await game.addPlayer(GUESTS[0]);
      await expect(page.getByText(t.setup_player_count_hint)).toBeVisible();

      // Back from the roles: the second tap falls on the players screen's own back arrow, which would leave
      // for home, where no back arrow is left to press.
      await game.press(t.next, 'players');
      await game.arrive(t.role_seer_name, 'roles');
      const back = page.getByRole('link', { name: /back/i }).filter({ visible: true });
      await doubleTap(page, back, { by: way.by });
      await game.arrive(t.setup_player_count_hint, 'players after back');
      await expect(back).toBeVisible();
      await press(page, back, { by: way.by });
      await game.see(game.label(t.new_game), 'home after back');
      await game.openPlayers();

      // The stop dialog: its close button's second tap must leave it open, Stop's must not reach home's buttons.
      await game.chooseRoles([]);
      await game.arrive(t.game_intro_title, 'game intro');
      await doubleTap(page, page.getByRole('button', { name: t.game_stop_game_confirm, exact: true }).first(), { by: way.by });
      await expect(page.getByText(t.game_stop_game_msg)).toBeVisible();
      await game.press(t.game_stop_game_confirm, 'stop dialog');
      await game.see(game.label(t.new_game), 'home after the stop');
      await expect(page.getByText(t.game_stop_game_msg)).toHaveCount(0);
      await expect(dialog(page, 'newsletter')).toHaveCount(0);
      expect(await opened()).toEqual([]);
    });
  });
}
