import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openFresh, screenshot } from './helpers';

// An accessibility audit of the screens a table goes through: no serious or critical finding is allowed.

// Fades and the drawing of the role art end within this; contrast is judged on the settled screen.
const SETTLE_MS = 1800;

async function expectNoSeriousViolations(page: Page, shot: string) {
  await page.waitForTimeout(SETTLE_MS);
  await screenshot(page, shot);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      where: violation.nodes.map((node) => `${node.html.slice(0, 120)} ${node.failureSummary ?? ''}`.trim()),
    }));
  expect(serious, `serious or critical findings on ${shot}`).toEqual([]);
}

async function press(page: Page, name: string | RegExp) {
  await page.getByRole('button', { name, exact: typeof name === 'string' }).last().click();
}

test('the home screen and the settings page', async ({ page }) => {
  await openFresh(page);
  await expect(page.getByRole('button', { name: 'New Game' })).toBeVisible();
  await expectNoSeriousViolations(page, 'a11y-home');
  await press(page, 'Settings');
  await expect(page.getByRole('button', { name: 'Change language' })).toBeVisible();
  await expectNoSeriousViolations(page, 'a11y-settings');
});

test('the setup screens, a role reveal and the team selection', async ({ page }) => {
  await openFresh(page);
  await press(page, 'New Game');
  await expect(page.getByText('Add new players below.')).toBeVisible();
  await expectNoSeriousViolations(page, 'a11y-setup-players');

  await press(page, 'Next');
  await expect(page.getByRole('group', { name: 'Seer', exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'a11y-setup-roles');

  await press(page, 'Next');
  for (const title of ['It begins', 'The seer', 'Setup']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await press(page, 'Ready');
  }
  for (let seat = 0; seat < 4; seat++) {
    const message = page.getByText('Hand the device to this player. Select the profile above once you are ready.');
    await expect(message).toBeVisible();
    const name = (await page.getByRole('heading').last().innerText()).trim();
    await page.getByRole('button', { name, exact: true }).click();
    await press(page, 'Show role');
    await expect(message).toHaveCount(0);
    if (seat === 0) await expectNoSeriousViolations(page, 'a11y-role-reveal');
    await press(page, /^(Done|OK)$/);
  }

  await expect(page.getByText(/ is the leader$/)).toBeVisible();
  await press(page, 'Ready');
  await expect(page.getByText(/^Select \d+ players to go on a quest\./)).toBeVisible();
  await expectNoSeriousViolations(page, 'a11y-team-selection');
});
