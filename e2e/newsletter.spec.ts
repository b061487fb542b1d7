/*
 * Fills in the newsletter form and checks what it shows for each kind of answer from the service.
 * A route set up in `openForm` catches the sign-up requests, records their bodies and passes each
 * to the test's own `Answer`, so success, refusal, a broken connection and a slow reply are all
 * decided here.
 */
import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';
import { expectSilentBusySpinner, openFresh, screenshot } from './helpers';
import { press } from './press';

// The web build's newsletter address is the placeholder setting; the test answers for the service.
const SUBSCRIBE = 'https://newsletter.example.com/subscribe';

type Answer = (route: Route) => Promise<void>;

/**
 * The service has another origin than the page; without the allow-origin header the browser would
 * keep the answer from the page's code.
 */
const answerText = (status: number, body: string): Answer => (route) =>
  route.fulfill({ status, body, contentType: 'text/plain', headers: { 'Access-Control-Allow-Origin': '*' } });

/**
 * The returned array is live: it is empty when the form opens and grows with each request sent
 * later.
 */
async function openForm(page: Page, answer: Answer) {
  const bodies: string[] = [];
  await page.route(SUBSCRIBE, async (route) => {
    // Recorded before the answer, so a request that is then aborted counts too.
    bodies.push(route.request().postData() ?? '');
    await answer(route);
  });
  await openFresh(page);
  await press(page, page.getByText('ONLINE'));
  await expect(page.getByText('The Vesk Online!')).toBeVisible();
  return bodies;
}

/**
 * Expects an open form with the box not yet ticked, since the press toggles it.
 */
async function fillAndSend(page: Page, email: string) {
  await page.getByPlaceholder('Enter your email').fill(email);
  await press(page, page.getByRole('checkbox', { name: 'I agree with the storage of my email address.' }));
  await press(page, page.getByText('SIGN UP', { exact: true }));
}

test('a sign-up the service takes ends in thanks, and sends the three fields', async ({ page }) => {
  const bodies = await openForm(page, answerText(200, '1'));
  await screenshot(page, 'newsletter-form');
  // Sent with an empty address first. The single recorded body below shows that this press made no
  // request.
  await press(page, page.getByText('SIGN UP', { exact: true }));
  await expect(page.getByText('Email cannot be empty')).toBeVisible();
  await fillAndSend(page, 'ann@example.org');
  await expect(page.getByText('Thanks!')).toBeVisible();
  await expect(page.getByText('Check your email for further instructions. Happy hunting!')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your email')).toHaveCount(0);
  await screenshot(page, 'newsletter-thanks');
  expect(bodies).toHaveLength(1);
  const fields = [...bodies[0].matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
  expect(fields).toEqual([
    ['email', 'ann@example.org'],
    ['list', 'example-list'],
    ['boolean', 'true'],
  ]);
  // After the dialog is closed and opened again, the thanks are still there instead of the form.
  await press(page, page.getByText('OK', { exact: true }));
  await press(page, page.getByText('ONLINE'));
  await expect(page.getByText('Thanks!')).toBeVisible();
});

/**
 * In the first case the status is 200 as in a success, so only the body can tell the form that the
 * sign-up was refused.
 */
const failures: [string, Answer, string][] = [
  ['a refusal with a success status', answerText(200, 'Already subscribed.'), 'Something went wrong :('],
  ['an error status', answerText(500, 'Internal Server Error'), 'Something went wrong :('],
  ['no answer', (route) => route.abort('connectionrefused'), 'Something went wrong :('],
];

for (const [name, answer, shown] of failures) {
  test(`after ${name} the form stays, with the address, showing "${shown}"`, async ({ page }) => {
    await openForm(page, answer);
    await fillAndSend(page, 'ann@example.org');
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(page.getByText('Thanks!')).toHaveCount(0);
    await expect(page.getByPlaceholder('Enter your email')).toHaveValue('ann@example.org');
    await expect(page.getByText('SIGN UP', { exact: true })).toBeVisible();
    if (name === 'a refusal with a success status') await screenshot(page, 'newsletter-refused');
  });
}

test('while the request runs the form shows a spinner and no buttons', async ({ page }) => {
  // The promise runs its callback at once, so `release` is set before the route can use it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await openForm(page, async (route) => {
    await held;
    await answerText(200, 'true')(route);
  });
  await fillAndSend(page, 'ann@example.org');
  await expectSilentBusySpinner(page);
  // These checks must come before `release()`, while the unanswered request keeps the form busy.
  await expect(page.getByText('SIGN UP', { exact: true })).toHaveCount(0);
  await expect(page.getByText('CANCEL')).toHaveCount(0);
  release();
  await expect(page.getByText('Thanks!')).toBeVisible();
});
