import type { Locator, Page, Route } from '@playwright/test';

/** Opens the app on a clean device: nothing stored. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The name as drawn in a cell: its text, and whether the text fits its box or is clipped by it. */
export async function shownName(cell: Locator) {
  return cell.evaluate((element) => {
    const text = [...element.querySelectorAll('*')].find((part) =>
      [...part.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue?.trim()),
    );
    if (!text) throw new Error('no name drawn');
    return { text: text.textContent ?? '', clipped: text.scrollWidth > text.clientWidth + 0.5 };
  });
}

/** Collects the page's uncaught errors from now on, for a test to check that none came. */
export function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Holds every request that `url` matches until `release` is called. */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}
