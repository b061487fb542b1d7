/*
 * Holds back the app's scripts to look at the page's own splash, then releases them and checks
 * that the app takes over with the same picture in the same place.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { holdRequests, screenshot } from './helpers';

const SCRIPTS = /\/_expo\/static\/js\//;
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];
const PRIMARY = 'rgb(51, 50, 92)';

const pageSplash = (page: Page) => page.locator('#splash');

// Where a picture is drawn, and from which file: the page's is an <img>, the app's a background image.
const drawn = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // A computed background reads url("address"): dropping five characters in front and two behind
    // leaves the address.
    const url = element instanceof HTMLImageElement ? element.src : getComputedStyle(element).backgroundImage.slice(5, -2);
    return { box: { x, y, width, height }, url };
  });

test('while the scripts load, the page shows the splash picture on the app colour, then the app takes over in place', async ({ page }) => {
  const release = await holdRequests(page, SCRIPTS);
  // Waits only for the response to begin, since the held scripts would keep a load event from
  // coming.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(pageSplash(page)).toBeVisible();
  await expect.poll(() => page.locator('#splash img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(390);
  expect(await pageSplash(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(PRIMARY);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await screenshot(page, `page-splash-${size.width}x${size.height}`);
  }
  // Both boxes must be measured at one size to be comparable.
  await page.setViewportSize(SIZES[1]);
  const before = await drawn(page, '#splash img');

  release();
  await expect(page.getByRole('button', { name: 'New Game', exact: true }).last()).toBeVisible();
  await expect(pageSplash(page)).toHaveCount(0);
  const after = await drawn(page, '#root [style*="veskist"]');
  expect(after.box).toEqual(before.box);
  // The two addresses may differ, so the files are compared by their bytes.
  const [mine, theApps] = await Promise.all([before.url, after.url].map(async (url) => (await page.request.get(url)).body()));
  expect(mine.equals(theApps)).toBe(true);
});
