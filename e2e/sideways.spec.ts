import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { stringsEn } from '../src/l10n/stringsEn';
import { openFresh, screenshot } from './helpers';
import { press, scrollIntoReach } from './press';
import type { ScrollBy } from './press';

// Held sideways a phone is lower than the home screen: the screen scrolls, so every button comes within
// reach by the wheel and by a finger.

const SIZES = [
  { width: 640, height: 360 },
  { width: 568, height: 320 },
];

const homeButtons = (page: Page): Locator[] => [
  page.getByRole('button', { name: stringsEn.settings, exact: true }),
  // Not exact: the buttons show their titles in capitals.
  ...[stringsEn.new_game, stringsEn.setup_players_library, stringsEn.how_to_play, 'Online'].map((title) =>
    page.getByRole('button', { name: title }),
  ),
  page.getByRole('link', { name: 'Discord', exact: true }),
];

for (const size of SIZES) {
  for (const by of ['wheel', 'swipe'] as ScrollBy[]) {
    test.describe(`at ${size.width} by ${size.height}, scrolled by ${by}`, () => {
      test.use({ viewport: size, hasTouch: by === 'swipe' });

      test('every home button comes within reach, and the chat button opens the chat', async ({ page, baseURL }) => {
        await openFresh(page);
        const buttons = homeButtons(page);
        // Down to the chat button and back up to the gear, each on the way reached where it is drawn.
        for (const button of [...buttons, ...buttons.slice().reverse()]) await scrollIntoReach(page, button, by);
        await screenshot(page, `sideways-home-top-${size.width}x${size.height}`);
        await page.context().route(
          (url) => !url.href.startsWith(baseURL ?? ''),
          (route) => route.fulfill({ status: 200, body: 'stand-in' }),
        );
        const opened = page.context().waitForEvent('page');
        await press(page, buttons[buttons.length - 1], { by });
        expect((await opened).url()).not.toContain(baseURL ?? '');
        await screenshot(page, `sideways-home-bottom-${size.width}x${size.height}`);
      });
    });
  }
}
