/*
 * Drives the settings pages of the running app: language choice, text direction, item claim,
 * credits links and game settings. Tests open the page by its gear button, whose label follows the
 * current language, and reload to tell persisted state from state held in memory. Network calls
 * that would leave the app are answered by routes set before the press that triggers them. The
 * last test reaches its screen through a probe that must be installed before the app loads, since
 * it relies on React reporting its roots from the first commit.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openFresh, screenshot } from './helpers';
import { press } from './press';

/**
 * The leading wildcard matches whatever host the app calls, so the test depends on the path alone.
 */
const CLAIM_ROUTE = '**/crossPromotions/vesk/claimFreeItem';
const DIRECTION_ALERT = 'Text direction changed\n\nPlease restart the app to see all effects.';

/**
 * The gear is found by its accessible name, which is translated: after a language change the
 * caller must pass the label in the new language.
 */
async function openSettings(page: Page, gearLabel = 'Settings') {
  await press(page, page.getByRole('button', { name: gearLabel, exact: true }));
}

/**
 * The row text is in the language now shown, while the language button carries the name that
 * language gives itself, whichever one is active.
 */
async function chooseLanguage(page: Page, rowText: string, language: string) {
  await press(page, page.getByText(rowText, { exact: true }));
  await press(page, page.getByRole('button', { name: language, exact: true }));
}

test('German and back to English from the settings page; the choice survives a reload', async ({ page }) => {
  await openFresh(page);
  await expect(page.getByText('NEW GAME')).toBeVisible();
  await openSettings(page);
  await expect(page.getByText('Change language', { exact: true })).toBeVisible();
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await screenshot(page, 'settings-page');

  await press(page, page.getByText('Change language', { exact: true }));
  await expect(page.getByRole('button', { name: 'Want to add your own language?' })).toBeAttached();
  await screenshot(page, 'settings-languages');
  await press(page, page.getByRole('button', { name: 'Deutsch', exact: true }));

  await expect(page.getByText('NEUES SPIEL')).toBeVisible();
  // Reloading discards what the page holds in memory, so the German text afterwards shows that the
  // choice was stored.
  await page.reload();
  await expect(page.getByText('NEUES SPIEL')).toBeVisible();

  await openSettings(page, 'Einstellungen');
  await expect(page.getByText('Sprache ändern', { exact: true })).toBeVisible();
  // The legal rows exist in English only.
  await expect(page.getByText('Privacy policy', { exact: true })).toBeVisible();
  await chooseLanguage(page, 'Sprache ändern', 'English');
  await expect(page.getByText('NEW GAME')).toBeVisible();
  await page.reload();
  await expect(page.getByText('NEW GAME')).toBeVisible();
});

test('Arabic warns that the direction changes, and the page is right to left after a restart', async ({ page }) => {
  const alerts: string[] = [];
  // Registered before the language is chosen, as the alert opens during that step. With a dialog
  // listener present Playwright no longer closes dialogs by itself, so without the dismiss the
  // page would stay blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await openFresh(page);
  await openSettings(page);
  await chooseLanguage(page, 'Change language', 'العَرَبِيَّة');
  await expect(page.getByText('لعبة جديدة')).toBeVisible();
  // The dialog event reaches the test separately from the page's redraw, hence the poll. Comparing
  // the whole array also rejects a second alert that has already come.
  await expect.poll(() => alerts).toEqual([DIRECTION_ALERT]);

  await page.reload();
  await expect(page.getByText('لعبة جديدة')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // Back to a left-to-right language from a right-to-left run warns again.
  await openSettings(page, 'الإعدادات');
  await chooseLanguage(page, 'تغيير اللغة', 'English');
  await expect(page.getByText('NEW GAME')).toBeVisible();
  // The list still holds the first warning, so two entries mean one more for the way back. Its
  // text is not compared, only the count.
  await expect.poll(() => alerts).toHaveLength(2);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('the item claim against a stand-in service: a refusal with its details, then a success', async ({ page }) => {
  const sent: unknown[] = [];
  let accept = false;
  // The handler reads accept at each request, so flipping the variable later changes the answer
  // without a new route.
  await page.route(CLAIM_ROUTE, async (route) => {
    // A browser lets a page read a response from another origin only with such headers; without
    // them the app would see a network failure instead of the 404 and its body.
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    // The preflight is answered before anything is recorded, so sent holds the real claims only.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    sent.push(route.request().postDataJSON());
    return accept
      ? route.fulfill({ status: 200, headers: cors, body: '' })
      : route.fulfill({ status: 404, headers: cors, contentType: 'application/json', body: '{"error":"unknown user"}' });
  });
  await openFresh(page);
  await openSettings(page);
  await press(page, page.getByText('Quillvale Online special item', { exact: true }));
  const field = page.getByLabel('Username');
  // Typed key by key, so the field handles the space as it would from a user. The next line
  // expects it dropped: 'brave hero' becomes 'bravehero'.
  await field.pressSequentially('brave hero');
  await expect(field).toHaveValue('bravehero');
  await screenshot(page, 'settings-claim');

  await press(page, page.getByRole('button', { name: 'Claim it!' }));
  await expect(page.getByText(/Something went wrong/)).toBeVisible();
  // The error view prints both the HTTP status and the fields of the JSON body, so a refusal has
  // to carry its details through to the screen.
  await expect(page.getByText(/"responseStatus": 404/)).toBeVisible();
  await expect(page.getByText(/"error": "unknown user"/)).toBeVisible();
  await screenshot(page, 'settings-claim-error');

  // The dialog is still open with the name filled in, so the second press repeats the same claim
  // and now gets a 200.
  accept = true;
  await press(page, page.getByRole('button', { name: 'Claim it!' }));
  await expect(page.getByText('Check your Quillvale Online inventory!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Claim it!' })).toHaveCount(0);
  await screenshot(page, 'settings-claim-done');
  // Two presses give two bodies, both with the space removed: the refusal neither cleared the name
  // nor caused a retry of its own.
  expect(sent).toEqual([{ username: 'bravehero' }, { username: 'bravehero' }]);

  // The claim is remembered: after a reload the dialog opens in its done view.
  await page.reload();
  await openSettings(page);
  // The done text is a label on the settings page itself here, before the dialog is opened.
  await expect(page.getByLabel('Check your Quillvale Online inventory!')).toBeVisible();
  await screenshot(page, 'settings-page-claimed');
  await press(page, page.getByText('Quillvale Online special item', { exact: true }));
  await expect(page.getByText('Check your Quillvale Online inventory!')).toBeVisible();
  await expect(page.getByLabel('Username')).toHaveCount(0);
});

test('the web addresses of the credits are real links', async ({ page }) => {
  await openFresh(page);
  await openSettings(page);
  await press(page, page.getByText('Credits', { exact: true }));
  await screenshot(page, 'settings-credits');
  const dialog = page.getByRole('dialog');
  const link = dialog.getByRole('link', { name: 'https://reactnavigation.org' });
  await expect(link).toHaveAttribute('href', 'https://reactnavigation.org');
  await expect(link).toHaveAttribute('target', '_blank');
  // Counts the links in the whole dialog, so adding or removing a linked credit means changing
  // this number.
  await expect(dialog.getByRole('link')).toHaveCount(22);

  // A click opens the address in a new tab and leaves the dialog open.
  const opened = page.context().waitForEvent('page');
  // Set on the context because the address opens in a new tab, which a route on this page would
  // not cover. It has to stand before the press, as does the wait for the new page, or the event
  // could be missed.
  await page.context().route('https://reactnavigation.org/**', (route) => route.fulfill({ status: 200, body: 'stand-in' }));
  await press(page, link);
  expect((await opened).url()).toBe('https://reactnavigation.org/');
  expect(page.context().pages()).toHaveLength(2);
  await expect(dialog).toBeVisible();
});

/**
 * No screen leads to the game-settings screen: a React DevTools hook, installed before the app loads,
 * finds the stack's navigation object so the test can open the route.
 */
async function installNavigationProbe(page: Page) {
  // Init scripts run before the page's own scripts on each load. React looks for the hook when its
  // renderer starts, so adding it after loading would be too late.
  await page.addInitScript(() => {
    // A root is reported again at each commit; the set keeps it once.
    const roots = new Set<unknown>();
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        // React takes the returned number as its renderer id and passes it back as the first
        // argument of the commit callbacks, where it is ignored.
        inject: () => 1,
        onCommitFiberRoot: (_id: number, root: unknown) => void roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
      __settingsProbeRoots: roots,
    });
  });
}

/**
 * Walks React's fiber tree inside the page and calls navigate on the first navigation prop it
 * meets. It needs installNavigationProbe to have run before the app loaded; the function is
 * serialised into the page, so the route name has to be passed as an argument rather than
 * captured.
 */
async function navigateTo(page: Page, routeName: string) {
  await page.evaluate((name) => {
    interface Fiber {
      memoizedProps?: { navigation?: { navigate?: (route: string) => void } };
      child?: Fiber;
      sibling?: Fiber;
    }
    const roots = (window as unknown as { __settingsProbeRoots: Set<{ current: Fiber }> }).__settingsProbeRoots;
    // The probe stores roots, not fibers: React swaps a root's current tree on commit, so reading
    // current only now gives the tree that is on screen.
    const stack: Fiber[] = [...roots].map((root) => root.current);
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const navigation = fiber.memoizedProps?.navigation;
      // Many fibers may carry no props or no navigation, so both are optional. The return ends the
      // walk, as going on could navigate more than once.
      if (navigation?.navigate) {
        navigation.navigate(name);
        return;
      }
      // Child and sibling links together reach the whole tree. The sibling is pushed last and so
      // popped first: siblings are visited before the children of the current fiber.
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    // Thrown in the page, this rejects the evaluate call and fails the test here rather than at a
    // later missing text.
    throw new Error('no navigation object found');
  }, routeName);
}

test('the game-settings screen edits the settings and starts a game with them', async ({ page }) => {
  await installNavigationProbe(page);
  await openFresh(page);
  // The players screen chooses the four example players.
  await press(page, page.getByText('NEW GAME'));
  await expect(page.getByText('Player 4')).toBeVisible();
  await navigateTo(page, 'SCREEN_SETUP_SETTINGS');

  // The slice starts from the general defaults (5 minutes), which are not those for four players.
  const useDefault = page.getByRole('switch', { name: 'Use default settings' });
  await expect(page.getByLabel('Discussion time in minutes: 5')).toBeVisible();
  await expect(useDefault).not.toBeChecked();
  // Turning the defaults on replaces the values with those for four players: the time goes from 5
  // to 4 minutes, with one spy. One is also the lowest count, so the minus button is disabled.
  await press(page, useDefault);
  await expect(page.getByLabel('Discussion time in minutes: 4')).toBeVisible();
  await expect(page.getByLabel('Number of spies: 1')).toBeVisible();
  await expect(useDefault).toBeChecked();
  await expect(page.getByRole('button', { name: 'Number of spies −' })).toBeDisabled();
  await screenshot(page, 'setup-settings');

  // Two presses take the spies from 1 to 3, where the plus button is disabled. Changing a value by
  // hand also switches the defaults off again.
  await press(page, page.getByRole('button', { name: 'Number of spies +' }));
  await press(page, page.getByRole('button', { name: 'Number of spies +' }));
  await expect(page.getByLabel('Number of spies: 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Number of spies +' })).toBeDisabled();
  await expect(useDefault).not.toBeChecked();
  await press(page, page.getByRole('switch', { name: 'Hide roles' }));
  await screenshot(page, 'setup-settings-changed');

  await press(page, page.getByText('START GAME'));
  await expect(page.getByText('It begins')).toBeVisible();
  // If nothing was stored, the empty object makes the match fail with a plain difference. The
  // timer is kept in seconds: the 4 minutes shown are 240.
  const stored = await page.evaluate(() => window.localStorage.getItem('SetupSettingsStorage'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ disableRoles: true, spyNumber: 3, discussionTimer: 240 });
});
