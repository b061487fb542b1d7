import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openFresh, screenshot } from './helpers';
import { press } from './press';

// The text fields show their focus in the app's colours, not in the browser's frame, and the mail
// links open the mail program from the page itself.

const ACCENT = 'rgb(227, 83, 98)';
/**
 * Both colours are written in the rgb() form getComputedStyle returns, because they are compared
 * as strings; a hex value would not match.
 */
const PRIMARY = 'rgb(51, 50, 92)';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

async function focusStyle(field: Locator) {
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    // A style of none and a width of 0px both hide the outline, so both become 'none'; a visible
    // solid one gives 'solid' and fails the comparison.
    return {
      focused: document.activeElement === element,
      outline: style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : style.outlineStyle,
      border: style.borderBottomColor,
    };
  });
}

for (const size of SIZES) {
  test(`the player name and the newsletter e-mail fields show the app's focus at ${size.width}x${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openFresh(page);
    await press(page, page.getByRole('button', { name: 'ONLINE' }));
    const email = page.getByPlaceholder('Enter your email');
    await press(page, email);
    expect(await focusStyle(email)).toEqual({ focused: true, outline: 'none', border: PRIMARY });
    await page.waitForTimeout(300);
    await screenshot(page, `focus-newsletter-${size.width}`);
    await press(page, page.getByRole('button', { name: 'Cancel', exact: true }));

    await press(page, page.getByRole('button', { name: 'Players library', exact: true }));
    await press(page, page.getByRole('button', { name: 'Add player', exact: true }));
    const name = page.getByPlaceholder('Player name');
    // Read before the press, so that the accent border found later is known to come from focus.
    const unfocused = await focusStyle(name);
    expect(unfocused.border).not.toBe(ACCENT);
    await press(page, name);
    await page.keyboard.type('Ann');
    expect(await focusStyle(name)).toEqual({ focused: true, outline: 'none', border: ACCENT });
    await screenshot(page, `focus-player-name-${size.width}`);
  });
}

declare global {
  interface Window {
    openedAddresses: string[];
  }
}

// Every tab the app opens goes through window.open (react-native-web's Linking does,
// dist/exports/Linking/index.js): noted here, and passed on.
async function noteOpenedTabs(page: Page) {
  await page.addInitScript(() => {
    window.openedAddresses = [];
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      window.openedAddresses.push(String(url));
      return open(url, target, features);
    };
  });
}

// Headless Chromium closes a tab that only handed its address on; a desktop browser leaves it blank:
// so no tab may open at all. Once the page itself has launched the mail program, the press has run
// its course: a tab it opened would have been asked for by then.
async function expectMailOpened(page: Page, open: () => Promise<void>) {
  const launched = page.waitForEvent('console', (message) => message.text().includes("external handler for 'mailto:"));
  const opened: string[] = [];
  const onPage = (other: Page) => opened.push(other.url());
  page.context().on('page', onPage);
  await open();
  await launched;
  page.context().off('page', onPage);
  expect(await page.evaluate(() => window.openedAddresses)).toEqual([]);
  expect(opened).toEqual([]);
  expect(new URL(page.url()).protocol).toBe('http:');
}

test('the contact and add-your-language links open the mail program and leave no blank tab', async ({ page }) => {
  await noteOpenedTabs(page);
  await openFresh(page);
  await press(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await expectMailOpened(page, () => press(page, page.getByRole('button', { name: 'Contact', exact: true })));
  await expect(page.getByRole('button', { name: 'Change language', exact: true })).toBeVisible();

  await press(page, page.getByRole('button', { name: 'Change language', exact: true }));
  await expectMailOpened(page, () => press(page, page.getByRole('button', { name: 'Want to add your own language?', exact: true })));
  await expect(page.getByRole('button', { name: 'Change language', exact: true })).toBeVisible();
});
