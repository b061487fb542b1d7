// The newsletter sign-up and the item claim against a stand-in service on 127.0.0.1 that refuses,
// hangs up, answers errors, answers slowly or never answers. A request gives up after 20 seconds,
// and the dialog always leaves its loading state with the success or the failure text.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../l10n';
import { allowConsole } from '../testing/console';
import { nodeFetch, refusingUrl, startStandIn } from '../testing/localHttp';
import type { StandIn, StandInAnswer } from '../testing/localHttp';
import { makeStore } from '../testing/store';
import { appConfig, claimApiBaseUrl } from '../ui/config';
import { actionCreators as modal } from '../ui/modal';
import { selectors as coreSelectors } from '../core';
import { CrossPromotionClaimModal } from './claim';
import { NewsletterRegistrationModal } from './newsletter';
import { spinnerShown } from '../testing/busy';

type Store = ReturnType<typeof makeStore>;

const LIMIT_MS = 20_000;

interface Service {
  name: string;
  /** The configured address the app sends to, which the test points at the stand-in. */
  baseUrl: string;
  path: string;
  /** What the service answers when it takes the request. */
  accepted: string;
  open(store: Store): Promise<void>;
  /** Fills the form and presses its button; resolves once the dialog shows the request under way. */
  send(): Promise<void>;
  success: () => string;
  failure: string;
}

const newsletter: Service = {
  name: 'the newsletter sign-up',
  baseUrl: appConfig.newsletter.apiBaseUrl,
  path: '/subscribe',
  accepted: '1',
  async open(store) {
    await render(
      <Provider store={store}>
        <NewsletterRegistrationModal />
      </Provider>,
    );
    await act(async () => store.dispatch(modal.showModal('newsletter')));
  },
  async send() {
    await fireEvent.changeText(screen.getByLabelText('Enter your email'), 'ann@example.org');
    await fireEvent.press(screen.getByRole('checkbox'));
    await pressWithoutWaiting(screen.getByText('SIGN UP'));
  },
  success: () => 'Thanks!',
  failure: 'Something went wrong :(',
};

const claim: Service = {
  name: 'the item claim',
  baseUrl: claimApiBaseUrl,
  path: '/crossPromotions/vesk/claimFreeItem',
  accepted: '{"ok":true}',
  async open(store) {
    await render(
      <Provider store={store}>
        <CrossPromotionClaimModal />
      </Provider>,
    );
    await act(async () => store.dispatch(modal.showModal('qvo')));
  },
  async send() {
    await fireEvent.changeText(screen.getByLabelText(strings.quillvale_online_special_item_username), 'ann');
    await pressWithoutWaiting(screen.getByText(strings.quillvale_online_special_item_claim.toUpperCase()));
  },
  success: () => strings.quillvale_online_special_item_done,
  failure: 'Something went wrong... Check your username or contact us if the problem persists.',
};

const SERVICES = [newsletter, claim];

/** A press whose handler goes on in the background: awaiting `fireEvent.press` would wait for the request. */
async function pressWithoutWaiting(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    void fireEvent.press(element);
  });
}

let standIn: StandIn;
const ownFetch = global.fetch;

/** Sends the app's requests for the service's address to `target` instead, through Node's HTTP client. */
function routeTo(service: Service, target: string) {
  global.fetch = ((url: string | URL, init?: RequestInit) =>
    nodeFetch(String(url).replace(service.baseUrl, target), init)) as typeof fetch;
}

const loading = () => spinnerShown();

/** Moves the clock on and lets the socket traffic of that moment land. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
}

// Taken before any test fakes the clock: socket traffic needs real time to arrive.
const realSetTimeout = global.setTimeout;

/** Waits in real time, the test's clock standing still, until the check holds (or two seconds passed). */
async function until(check: () => boolean) {
  for (let i = 0; i < 400 && !check(); i++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  standIn.received.length = 0;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Each failed request is logged as the forms catch it (the claim form logs the error itself).
  allowConsole('log', /^(Newsletter registration failed|HttpError: )/);
  allowConsole('warn', /^HttpError: /);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = ownFetch;
});

describe.each(SERVICES.map((service) => [service.name, service] as const))('%s', (_name, service) => {
  it('reaches the stand-in and shows the success', async () => {
    standIn.answer = { kind: 'answer', status: 200, body: service.accepted };
    routeTo(service, standIn.url);
    await service.open(makeStore());
    await service.send();
    await until(() => screen.queryByText(service.success()) !== null);
    expect(screen.getByText(service.success())).toBeTruthy();
    expect(standIn.received.map((r) => [r.method, r.path])).toEqual([['POST', service.path]]);
  });

  it.each<[string, StandInAnswer]>([
    ['hangs up', { kind: 'hang-up' }],
    ['answers 500', { kind: 'answer', status: 500, body: 'Internal Server Error' }],
    ['answers 404 with a page', { kind: 'answer', status: 404, body: '<html><body>Not found</body></html>' }],
    ['answers 503 after ten seconds', { kind: 'answer', status: 503, body: 'busy', delayMs: 10_000 }],
  ])('shows the failure text when the stand-in %s', async (_case, answer) => {
    standIn.answer = answer;
    routeTo(service, standIn.url);
    await service.open(makeStore());
    await service.send();
    await until(() => standIn.received.length > 0);
    if (answer.kind === 'answer' && answer.delayMs) {
      await advance(answer.delayMs - 1);
      expect(loading()).toBeTruthy();
      await advance(1);
    }
    await until(() => screen.queryByText(service.failure, { exact: false }) !== null);
    expect(screen.getByText(service.failure, { exact: false })).toBeTruthy();
    expect(loading()).toBe(false);
  });

  it('shows the failure text when the connection is refused', async () => {
    routeTo(service, await refusingUrl());
    await service.open(makeStore());
    await service.send();
    await until(() => screen.queryByText(service.failure, { exact: false }) !== null);
    expect(screen.getByText(service.failure, { exact: false })).toBeTruthy();
    expect(loading()).toBe(false);
  });

  it('waits for a slow answer that comes within 20 seconds', async () => {
    standIn.answer = { kind: 'answer', status: 200, body: service.accepted, delayMs: LIMIT_MS - 1000 };
    routeTo(service, standIn.url);
    await service.open(makeStore());
    await service.send();
    await until(() => standIn.received.length > 0);
    await advance(LIMIT_MS - 1001);
    expect(loading()).toBeTruthy();
    await advance(1);
    await until(() => screen.queryByText(service.success()) !== null);
    expect(screen.getByText(service.success())).toBeTruthy();
  });

  it.each<[string, StandInAnswer]>([
    ['never answers', { kind: 'never' }],
    ['sends its headers but never the text', { kind: 'headers-only', status: 200 }],
    ['would answer only after 25 seconds', { kind: 'answer', status: 200, body: 'late', delayMs: 25_000 }],
  ])('gives up after 20 seconds with the failure text when the stand-in %s', async (_case, answer) => {
    standIn.answer = answer;
    routeTo(service, standIn.url);
    const store = makeStore();
    await service.open(store);
    await service.send();
    await until(() => standIn.received.length > 0);
    await advance(LIMIT_MS - 1);
    expect(loading()).toBeTruthy();
    await advance(1);
    await until(() => screen.queryByText(service.failure, { exact: false }) !== null);
    expect(screen.getByText(service.failure, { exact: false })).toBeTruthy();
    expect(loading()).toBe(false);
    // A late answer changes nothing any more.
    await advance(10_000);
    expect(screen.queryByText(service.success())).toBeNull();
    expect(coreSelectors.qvoFreeItemClaimed(store.getState())).toBeUndefined();
  });

  it('gives up after 20 seconds on a fetch that never settles', async () => {
    const never = jest.fn(() => new Promise<Response>(() => undefined));
    global.fetch = never as unknown as typeof fetch;
    await service.open(makeStore());
    await service.send();
    expect(never).toHaveBeenCalledTimes(1);
    await advance(LIMIT_MS - 1);
    expect(loading()).toBeTruthy();
    expect(screen.queryByText(service.failure, { exact: false })).toBeNull();
    await advance(1);
    expect(loading()).toBe(false);
    expect(screen.getByText(service.failure, { exact: false })).toBeTruthy();
  });
});
