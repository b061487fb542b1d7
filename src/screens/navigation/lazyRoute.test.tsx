/*
 * Drives routes built by lazyRoute over a lazyPart whose fetches the test settles by hand, and
 * checks the screen between the steps. setUp wires one fake fetch, one part and one route afresh,
 * so no loading state passes from one test to the next. A test first renders or prefetches, which
 * queues a fetch, and then calls answer to settle the oldest one. The call count of the mock tells
 * a shared fetch from a repeated one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyPart } from './lazyPart';
import { lazyRoute, pageFrame } from './lazyRoute';
import { expectSilentBusySpinner, spinnerShown } from '../../testing/busy';

interface PartModule {
  Greeting: (props: { name: string }) => React.ReactElement;
}

const part: PartModule = { Greeting: ({ name }) => <Text>{`Hello ${name}`}</Text> };

/** Stands in for the bundler's chunk fetch: each call waits until the test answers it. */
function chunkFetch() {
  // Fetches not answered yet, oldest first. answer takes them from the front, so no fetch is
  // settled twice.
  const calls: { resolve: (module: PartModule) => void; reject: () => void }[] = [];
  const importPart = jest.fn(
    () =>
      new Promise<PartModule>((resolve, reject) => {
        // As the web runtime fails a chunk whose script tag could not load.
        calls.push({ resolve, reject: () => reject(new Error('Loading module /_expo/static/js/web/part.js failed.')) });
      }),
  );
  const answer = async (outcome: 'load' | 'fail') => {
    const call = calls.shift();
    if (!call) throw new Error('no fetch is waiting');
    // The async act lets the promise callbacks run, and with them the re-render through the part's
    // listeners, before the caller's next expectation.
    await act(async () => (outcome === 'load' ? call.resolve(part) : call.reject()));
  };
  return { importPart, answer };
}

function setUp() {
  const fetch = chunkFetch();
  const loaded = lazyPart(fetch.importPart);
  const Route = lazyRoute(loaded, (module) => module.Greeting, pageFrame('#FAFAFA'));
  return { ...fetch, loaded, Route };
}

const spinner = () => spinnerShown();
/**
 * A query rather than a get, so that a missing button gives null and its absence can be asserted.
 */
const retry = () => screen.queryByRole('button', { name: 'OK' });

describe('a route whose screen comes from a part fetched apart', () => {
  it('shows a spinner while the part loads, then the screen with its props', async () => {
    const { Route, answer } = setUp();
    await render(<Route name="Ann" />);
    expectSilentBusySpinner();
    expect(retry()).toBeNull();
    await answer('load');
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(spinner()).toBe(false);
  });

  it('shows a retry when the fetch fails, and each retry fetches anew until the part comes', async () => {
    const { Route, answer, importPart } = setUp();
    await render(<Route name="Ann" />);
    await answer('fail');
    expect(retry()).toBeTruthy();
    // The failing round shows that a retry can itself be retried. With the first fetch, these two
    // rounds make the three calls counted below.
    for (const outcome of ['fail', 'load'] as const) {
      await fireEvent.press(retry()!);
      expect(spinner()).toBeTruthy();
      await answer(outcome);
    }
    expect(importPart).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('after a prefetch that failed, fetches again when the screen opens, showing the spinner and no retry', async () => {
    const { Route, answer, importPart, loaded } = setUp();
    // No route is mounted yet, so only the part sees this failure. Mounting then prefetches again
    // in a layout effect, which moves the status from failed to loading.
    loaded.prefetch();
    await answer('fail');
    expect(loaded.status()).toBe('failed');
    await render(<Route name="Bo" />);
    expect(retry()).toBeNull();
    expect(spinner()).toBeTruthy();
    await answer('load');
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(importPart).toHaveBeenCalledTimes(2);
  });

  it('draws the screen at once, with no spinner, once its part has loaded', async () => {
    const { Route, answer, loaded } = setUp();
    loaded.prefetch();
    await answer('load');
    await render(<Route name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(spinner()).toBe(false);
  });

  it('fetches a part once for all of its screens that open while it loads', async () => {
    const { Route, answer, importPart, loaded } = setUp();
    const Other = lazyRoute(loaded, (module) => module.Greeting, pageFrame('#FFFFFF'));
    await render(
      <>
        <Route name="Ann" />
        <Other name="Bo" />
      </>,
    );
    // Both routes already asked for the part when they mounted. This third request gets the same
    // pending promise, so a single answer serves them all.
    loaded.prefetch();
    await answer('load');
    expect(importPart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });
});
