/*
 * Drives the claim dialog through a real store and a faked global fetch, so the form, the HTTP
 * layer, the error details and the stored claim flag are tested together. Each test opens the
 * dialog by an action, types a name, presses a button and then reads the screen, the recorded
 * requests or the store. The fetch mock is shared by the tests and reset before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as core from '../../core';
import { actionCreators as modalActions, selectors as modalSelectors } from '../../ui/modal';
import { claimApiBaseUrl } from '../../ui/config';
import { makeStore } from '../../testing/store';
import { memoryStorage } from '../../testing/memoryStorage';
import { CrossPromotionClaimModal } from '.';
import { expectConsole } from '../../testing/console';
import { expectSilentBusySpinner, spinnerShown } from '../../testing/busy';

type Store = ReturnType<typeof makeStore>;

const CLAIM_URL = `${claimApiBaseUrl}/crossPromotions/vesk/claimFreeItem`;
const FAILED = 'Something went wrong... Check your username or contact us if the problem persists.';

interface FakeAnswer {
  status: number;
  body: string;
}

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();

/**
 * Carries just a status and a text reader, so a request that read anything else from the response
 * would find it undefined here.
 */
function answer({ status, body }: FakeAnswer) {
  return { status, text: async () => body };
}

beforeEach(() => {
  // Drops recorded calls as well as queued answers; the tests count calls and index into them, so
  // leftovers would break them.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The component is mounted before the dialog is shown, as it would be on a page. Passing a store
 * lets a test prepare its state first; otherwise each call gets a fresh one.
 */
async function openClaim(store: Store = makeStore()) {
  await render(
    <Provider store={store}>
      <CrossPromotionClaimModal />
    </Provider>,
  );
  await act(() => store.dispatch(modalActions.showModal('qvo')));
  return store;
}

/**
 * Checks the id as well as the visibility, so another open dialog would not count.
 */
const isOpen = (store: Store) =>
  modalSelectors.modalVisible(store.getState()) && modalSelectors.modalId(store.getState()) === 'qvo';

/**
 * The awaited press lasts until the claim handler has finished, request included, so callers find
 * the outcome on screen or about to appear.
 */
async function typeAndClaim(name: string) {
  await fireEvent.changeText(screen.getByLabelText('Username'), name);
  await fireEvent.press(screen.getByText('CLAIM IT!'));
}

describe('the claim form', () => {
  it('drops every blank as the name is typed and sends the name as JSON to the claim address', async () => {
    fetchMock.mockResolvedValue(answer({ status: 200, body: 'ignored' }));
    const store = await openClaim();
    // Blanks at the ends, a tab, an inner space and a line break: all four kinds go, leaving
    // mynameis.
    await fireEvent.changeText(screen.getByLabelText('Username'), ' my\tname is\n ');
    expect(screen.getByLabelText('Username').props.value).toBe('mynameis');
    await fireEvent.press(screen.getByText('CLAIM IT!'));
    await screen.findByText('Check your Quillvale Online inventory!');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(CLAIM_URL);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ username: 'mynameis' });
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json');
    // The handler returns true after a success too, which keeps the dialog open to show the
    // outcome.
    expect(isOpen(store)).toBe(true);
  });

  it('turns a success into the done view with OK only, and stores the claim flag', async () => {
    // 201 with an empty body shows that neither the exact success code nor the body matters.
    fetchMock.mockResolvedValue(answer({ status: 201, body: '' }));
    const store = await openClaim();
    await typeAndClaim('hero');
    await screen.findByText('Check your Quillvale Online inventory!');
    expect(screen.queryByLabelText('Username')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(core.selectors.qvoFreeItemClaimed(store.getState())).toBe(true);
    expect(memoryStorage.dump()).toMatchObject({ QVO_FREE_ITEM_2_CLAIMED: 'true' });
    // In the done view the button has no handler of its own, so the press simply closes the
    // dialog.
    await fireEvent.press(screen.getByText('OK'));
    expect(isOpen(store)).toBe(false);
  });

  // Each of these is an empty string by the time it reaches the state, so one comparison with the
  // empty string refuses them all.
  it.each(['', '   ', ' \t\n'])('refuses the name %j without a request', async (name) => {
    const store = await openClaim();
    await typeAndClaim(name);
    expect(screen.getByText('Username cannot be empty!')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(isOpen(store)).toBe(true);
  });

  // Each row gives the answer and the details expected for it. A JSON body appears as data, other
  // text as a string, an empty body leaves responseBody out, and without an answer only the
  // username remains. The member order matters, because the details are compared as serialised
  // text.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'an error status with a JSON body',
      async () => answer({ status: 404, body: '{"error":"unknown user","code":7}' }),
      { username: 'hero', responseBody: { error: 'unknown user', code: 7 }, responseStatus: 404 },
    ],
    [
      'an error status with a text body',
      async () => answer({ status: 500, body: 'Internal Server Error' }),
      { username: 'hero', responseBody: 'Internal Server Error', responseStatus: 500 },
    ],
    ['an error status with an empty body', async () => answer({ status: 503, body: '' }), { username: 'hero', responseStatus: 503 }],
    [
      'no answer',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, the way fetch reports
        // a network failure.
        throw new TypeError('Network request failed');
      },
      { username: 'hero' },
    ],
  ])('shows the failure and its details for %s', async (_case, respond, details) => {
    expectConsole('log', /Request failed with status|Network request failed/);
    fetchMock.mockImplementation(respond);
    const store = await openClaim();
    await typeAndClaim('hero');
    const expected = `${FAILED}\n\n${JSON.stringify(details, null, 2)}`;
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(screen.getByText('CLAIM IT!')).toBeTruthy();
    expect(core.selectors.qvoFreeItemClaimed(store.getState())).not.toBe(true);
    expect(isOpen(store)).toBe(true);
  });

  it('keeps the details of a failed request under a later empty-name error, and a success clears both', async () => {
    expectConsole('log', 'Request failed with status 400');
    fetchMock.mockResolvedValueOnce(answer({ status: 400, body: 'nope' }));
    await openClaim();
    await typeAndClaim('hero');
    // The details follow the message in the same text element, so a pattern matches part of it;
    // the full stops and question marks are escaped to be taken literally.
    await screen.findByText(new RegExp(FAILED.replace(/[.?]/g, '\\$&')));

    // The blank is stripped, so the handler stops early: it replaces the message but leaves the
    // details of the request for hero in place.
    await typeAndClaim(' ');
    const details = JSON.stringify({ username: 'hero', responseBody: 'nope', responseStatus: 400 }, null, 2);
    expect(screen.getByText(`Username cannot be empty!\n\n${details}`)).toBeTruthy();

    fetchMock.mockResolvedValueOnce(answer({ status: 200, body: '' }));
    await typeAndClaim('hero2');
    await screen.findByText('Check your Quillvale Online inventory!');
    // Details are drawn only together with a message, so clearing the message removes both.
    expect(screen.queryByText(/Username cannot be empty!/)).toBeNull();
    // Index 1 is the second request, because the empty name in between sent none.
    expect(JSON.parse(fetchMock.mock.calls[1][1].body as string)).toEqual({ username: 'hero2' });
  });

  it('removes the buttons and shows a spinner while the request runs', async () => {
    // Filled in when fetch is called, so the test decides when the request ends.
    let respond: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    await openClaim();
    await fireEvent.changeText(screen.getByLabelText('Username'), 'hero');
    // Not awaited: the press lasts as long as the request.
    const pressing = fireEvent.press(screen.getByText('CLAIM IT!'));
    await waitFor(() => expect(spinnerShown()).toBe(true));
    expectSilentBusySpinner();
    expect(screen.queryByText('CLAIM IT!')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();
    // Answering inside act lets the state updates that follow be applied before the next check.
    await act(async () => respond(answer({ status: 200, body: '' })));
    await pressing;
    await screen.findByText('Check your Quillvale Online inventory!');
    expect(spinnerShown()).toBe(false);
  });

  it('opens in the done view when the item was claimed before', async () => {
    // The flag is stored as text; init reads it into the store, so it has to finish before the
    // dialog opens.
    memoryStorage.reset({ QVO_FREE_ITEM_2_CLAIMED: 'true' });
    const store = makeStore();
    await store.dispatch(core.actionCreators.init());
    await openClaim(store);
    expect(screen.getByText('Check your Quillvale Online inventory!')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('CLAIM IT!')).toBeNull();
    expect(screen.queryByLabelText('Username')).toBeNull();
  });

  it('cancels without a request', async () => {
    const store = await openClaim();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(isOpen(store)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
