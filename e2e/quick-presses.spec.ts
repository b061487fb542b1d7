/*
 * Checks that fast, intended presses on the role cards each take effect, by mouse and by touch.
 * Each test of the app opens the roles screen, sends a timed sequence through `pressSequence`, and
 * reads the resulting counts from accessible labels. A last test leaves the app aside and puts a
 * sliding button on a bare page, to show that `press` itself aims at the place where a control
 * comes to rest.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { stringsEn as t } from '../src/l10n/stringsEn';
import { LanguageTable, openIn } from './drive';
import { press, pressSequence } from './press';
import type { ScrollBy } from './press';

// Quick presses that are meant: a hand that goes on to the control the last press showed beside it,
// well inside the double-tap window, and gets what it pressed.

type Way = { width: number; height: number; by: ScrollBy };
const WAYS: Way[] = [
  { width: 390, height: 844, by: 'wheel' },
  { width: 360, height: 640, by: 'swipe' },
];

const AURA = t.role_aura_seer_name;
const APPRENTICE = t.role_seer_apprentice_name;

async function rolesScreen(page: Page, by: ScrollBy): Promise<LanguageTable> {
  await openIn(page, 'en');
  const game = new LanguageTable(page, t, 'en');
  // Set before the first press, so that the way to the roles screen uses the same mouse or finger
  // as the test.
  game.by = by;
  await game.openPlayers();
  await game.press(t.next, 'players');
  await game.arrive(t.role_seer_name, 'roles');
  return game;
}

const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The label ends in the number, so the pattern finds the count whatever it is, and not the + and −
 * buttons that start with the same role name.
 */
const countOf = (page: Page, role: string) => page.getByLabel(new RegExp(`^${role} \\d+$`));

for (const way of WAYS) {
  test.describe(`${way.width}x${way.height}, ${way.by === 'swipe' ? 'by touch' : 'by mouse'}`, () => {
    // Playwright's touchscreen tap throws in a context without touch, so the swipe way has to turn
    // it on.
    test.use({ viewport: { width: way.width, height: way.height }, hasTouch: way.by === 'swipe' });

    test('the − that a + showed acts at once, and so does each press after it, 200 ms apart', async ({ page }) => {
      await rolesScreen(page, way.by);
      const plus = control(page, `${AURA} +`);
      const minus = control(page, `${AURA} −`);
      await expect(minus).toHaveCount(0);
      // The count goes 0, 1, 0, 1, 0. The − does not exist until the first + has acted, so its
      // locator is resolved only when its turn comes; a single ignored press would leave another
      // count or stop the sequence at a missing button.
      await pressSequence(
        page,
        [
          { target: plus, at: 0 },
          { target: minus, at: 110 },
          { target: plus, at: 310 },
          { target: minus, at: 510 },
        ],
        { by: way.by },
      );
      await expect(countOf(page, AURA)).toHaveAttribute('aria-label', `${AURA} 0`);
      await expect(minus).toHaveCount(0);
    });

    test('a − that frees a villager shows the other cards’ +, which act 200 ms on', async ({ page }) => {
      const game = await rolesScreen(page, way.by);
      // The four example players: the two villagers become aura seers, and every + goes.
      await game.setRoleCounts({ 'aura-seer': 2 });
      await expect(control(page, `${APPRENTICE} +`)).toHaveCount(0);
      // Aura seers go from 2 to 1, which frees one villager; the apprentice's + then appears and
      // takes that place, so both counts end at 1.
      await pressSequence(
        page,
        [
          { target: control(page, `${AURA} −`), at: 0 },
          { target: control(page, `${APPRENTICE} +`), at: 200 },
        ],
        { by: way.by },
      );
      await expect(countOf(page, APPRENTICE)).toHaveAttribute('aria-label', `${APPRENTICE} 1`);
      await expect(countOf(page, AURA)).toHaveAttribute('aria-label', `${AURA} 1`);
    });

    test('the driver presses a control where it comes to rest, though it slides away as the press is aimed', async ({ page }) => {
      // A screen sliding back in on a busy page: the button moves 130 px in ten steps, each of which keeps
      // the page busy for 25 ms.
      await page.setContent(`
        <button id="add" style="position: absolute; left: 20px; top: 200px; width: 56px; height: 56px">+</button>
        <script>
          const add = document.getElementById('add');
          window.presses = 0;
          add.addEventListener('click', () => window.presses++);
          window.slide = () => {
            const from = add.offsetLeft;
            const step = (n) => {
              const busyUntil = performance.now() + 25;
              while (performance.now() < busyUntil);
              add.style.left = (from + 13 * n) + 'px';
              if (n < 10) setTimeout(() => step(n + 1));
            };
            setTimeout(() => step(1));
          };
          window.slideBack = () => (add.style.left = '20px');
        </script>`);
      const add = page.getByRole('button', { name: '+' });
      for (let round = 1; round <= 3; round++) {
        // The slide starts from the button's current place, so without this reset each round would
        // begin 130 px further right. Each round runs from 20 px to 20 + 13 × 10 = 150 px.
        await page.evaluate(() => (window as unknown as { slideBack(): void }).slideBack());
        await page.evaluate(() => (window as unknown as { slide(): void }).slide());
        await press(page, add, { by: way.by });
        // The counter is never reset, so it must equal the round: a press aimed at a place the
        // button has left would keep it one short.
        await expect.poll(() => page.evaluate(() => (window as unknown as { presses: number }).presses)).toBe(round);
      }
    });
  });
}
