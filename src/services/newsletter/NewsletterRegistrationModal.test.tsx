/*
 * Renders the newsletter dialog inside a store, with `fetch` replaced, and drives it through its
 * labels and buttons as a user would. The mock records each request's address and form fields in
 * `sent`, then settles as the current `answer` says. A test that needs another outcome sets
 * `answer` before it presses the sign-up button; the default is status 200 with '1', which counts
 * as subscribed. Both variables are shared by the tests and set back before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../testing/console';
import { makeStore } from '../../testing/store';
import { appConfig } from '../../ui/config';
import { actionCreators as modal } from '../../ui/modal';
import { NewsletterRegistrationModal } from '.';
import { expectSilentBusySpinner, spinnerShown } from '../../testing/busy';

type Store = ReturnType<typeof makeStore>;

interface SentRequest {
  url: string;
  fields: [string, unknown][];
}

const sent: SentRequest[] = [];
let answer: () => Promise<Response>;

/**
 * Gives a function rather than a promise, so one prepared answer can serve several requests, each
 * with a fresh object.
 */
const reply = (status: number, body: string) => () =>
  Promise.resolve({ status, text: async () => body } as unknown as Response);

beforeEach(() => {
  sent.length = 0;
  answer = reply(200, '1');
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    // The form body may offer `entries()` or only React Native's `_parts`; either way the fields
    // come out as name and value pairs in the order they were added.
    const body = init?.body as unknown as { entries?: () => Iterable<[string, unknown]>; _parts?: [string, unknown][] };
    // Recorded before `answer` runs, so a request that is about to fail counts as sent too.
    sent.push({ url: String(url), fields: body.entries ? [...body.entries()] : (body._parts ?? []) });
    return answer();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The form is mounted first and shown by a store action afterwards. The store is returned so that
 * a test can show the same mounted form again.
 */
async function openForm() {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <NewsletterRegistrationModal />
    </Provider>,
  );
  await reopen(store);
  return store;
}

/**
 * Only dispatches the action and mounts nothing, so whatever the form kept in its state is still
 * there.
 */
const reopen = (store: Store) => act(() => store.dispatch(modal.showModal('newsletter')));
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter your email'), text);
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox'));
const signUp = () => fireEvent.press(screen.getByText('SIGN UP'));

describe('the newsletter form', () => {
  // The first row leaves both the address and the consent out and expects the address message,
  // which fixes the order of the two checks.
  it.each([
    ['an empty address, even without consent', async () => undefined, 'Email cannot be empty'],
    ['an address without consent', () => typeEmail('a@b.c'), 'Must agree to storing your email address'],
  ])('refuses %s without sending', async (_case, fill, error) => {
    await openForm();
    await fill();
    await signUp();
    expect(screen.getByText(error)).toBeTruthy();
    expect(sent).toEqual([]);
    expect(screen.getByText('The Vesk Online!')).toBeTruthy();
  });

  it('sends the address as typed with the list and the flag, as form fields in that order', async () => {
    await openForm();
    await typeEmail('  a@b.c ');
    await tickConsent();
    await signUp();
    expect(sent).toEqual([
      {
        url: `${appConfig.newsletter.apiBaseUrl}/subscribe`,
        fields: [
          ['email', '  a@b.c '],
          ['list', appConfig.newsletter.listId],
          ['boolean', 'true'],
        ],
      },
    ]);
  });

  // The thank-you has to survive closing with OK: it rests on component state, and the dialog's
  // component stays mounted in between.
  it.each(['1', 'true'])('thanks the user when the service answers "%s", and keeps thanking on reopening', async (body) => {
    answer = reply(200, body);
    const store = await openForm();
    await typeEmail('a@b.c');
    await tickConsent();
    await signUp();
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.getByText('Check your email for further instructions. Happy hunting!')).toBeTruthy();
    expect(screen.queryByLabelText('Enter your email')).toBeNull();
    expect(screen.queryByText('SIGN UP')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Thanks!')).toBeNull();
    await reopen(store);
    expect(screen.getByText('Thanks!')).toBeTruthy();
  });

  // The last column is text expected in the logged warning, while the user sees the same message
  // in each row. For the empty answer there is no body to look for, so that row matches the
  // error's name instead.
  it.each([
    ['a refusal with a success status', 'Something went wrong :(', reply(200, 'Already subscribed.'), 'refused: Already subscribed.'],
    ['another refusal', 'Something went wrong :(', reply(200, 'Invalid email address.'), 'refused: Invalid email address.'],
    ['an empty answer', 'Something went wrong :(', reply(200, ''), 'NewsletterRefusal'],
    ['an answer that is a page, not a word', 'Something went wrong :(', reply(200, '<html><body>Oops</body></html>'), 'refused: <html>'],
    ['an error status', 'Something went wrong :(', reply(500, 'Internal Server Error'), 'HttpError: Request failed with status 500'],
    ['no answer', 'Something went wrong :(', () => Promise.reject(new TypeError('Network request failed')), 'HttpError: Network request failed'],
  ])('after %s keeps the form with its address and shows "%s"', async (_case, error, failing, logged) => {
    expectConsole('log', 'Newsletter registration failed');
    expectConsole('warn', logged);
    answer = failing;
    await openForm();
    await typeEmail('a@b.c');
    await tickConsent();
    await signUp();
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText('Thanks!')).toBeNull();
    expect(screen.getByLabelText('Enter your email').props.value).toBe('a@b.c');
    // A second try sends the same address again.
    answer = reply(200, '1');
    // Consent is not ticked again here, so this also proves that a failure leaves the box ticked.
    await signUp();
    expect(sent.map((request) => request.fields[0])).toEqual([
      ['email', 'a@b.c'],
      ['email', 'a@b.c'],
    ]);
    expect(screen.getByText('Thanks!')).toBeTruthy();
  });

  it('shows a spinner and no buttons while the request runs, and the outcome after reopening', async () => {
    let release!: () => void;
    // `release` gets its value only when the mock calls `answer`; calling it before the request
    // has started would throw.
    answer = () => new Promise((resolve) => (release = () => resolve(reply(200, '1')() as unknown as Response)));
    const store = await openForm();
    await typeEmail('a@b.c');
    await tickConsent();
    // Not awaited, because the sign-up stays pending until `release()` runs further down.
    void signUp();
    await waitFor(() => expect(spinnerShown()).toBe(true));
    expectSilentBusySpinner();
    expect(screen.queryByText('SIGN UP')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();
    // A tap outside closes the dialog; the request goes on.
    await fireEvent.press(screen.getByLabelText('Close dialog'));
    release();
    await waitFor(() => expect(sent).toHaveLength(1));
    await reopen(store);
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeTruthy());
  });
});
