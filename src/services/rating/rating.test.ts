/*
 * Checks how the rating prompt's count and flag are stored and how its operations use them.
 * Storage is held in memory: a test fills it with `reset`, runs an operation through a store's
 * `dispatch`, and reads the result with `dump`. The store page tests also replace the platform
 * name and `Linking.openURL`, so no page is really opened.
 */
import { Linking, Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { makeStore } from '../../testing/store';
import { memoryStorage } from '../../testing/memoryStorage';
import appConfig from '../../ui/config/appConfig';
import { actionCreators, RatingStorage } from '.';
import { KEY_GAMES_FINISHED, KEY_RATING_PROCESSED } from './ratingRule';

// Also puts back a `Platform.OS` changed with `jest.replaceProperty`, so one test's platform does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

// Linking.openURL is already a mock under jest-expo, so a spy on it is that same mock: start it afresh.
const spyOpen = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

describe('RatingStorage', () => {
  // The expected count stands before the stored text because the title's placeholders are filled
  // in argument order.
  it.each([
    ['nothing stored', 0, undefined],
    ['no number', 0, 'many'],
    ['empty text', 0, ''],
    ['zero', 0, '0'],
    ['seven', 7, '7'],
    ['leading digits', 12, '12 games'],
    ['a negative number', 0, '-3'],
  ])('reads the count from %s as %i', async (_name, count, stored) => {
    memoryStorage.reset(stored === undefined ? {} : { [KEY_GAMES_FINISHED]: stored });
    expect(await RatingStorage.loadGamesFinishedCount()).toBe(count);
  });

  // Only the exact text 'true' counts as answered; a different case or a trailing space reads as
  // false, and the prompt could show again.
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['true ', false],
  ])('reads the answered flag %j as %s', async (stored, flag) => {
    memoryStorage.reset(stored === undefined ? {} : { [KEY_RATING_PROCESSED]: stored });
    expect(await RatingStorage.loadRatingProcessed()).toBe(flag);
  });

  it('writes the count as decimal text and the flag as "true" or "false"', async () => {
    await RatingStorage.saveGamesFinishedCount(12);
    await RatingStorage.saveRatingProcessed(false);
    expect(memoryStorage.dump()).toEqual({ [KEY_GAMES_FINISHED]: '12', [KEY_RATING_PROCESSED]: 'false' });
  });
});

describe('the rating operations', () => {
  // Text that is no number reads as 0, so the next finished game writes '1': a damaged count
  // starts over instead of failing.
  it.each([
    ['no count', '1', {}],
    ['a count of 7', '8', { [KEY_GAMES_FINISHED]: '7' }],
    ['a count that is no number', '1', { [KEY_GAMES_FINISHED]: 'x' }],
  ])('onGameFinished after %s writes %s', async (_name, written, stored) => {
    memoryStorage.reset(stored);
    await makeStore().dispatch(actionCreators.onGameFinished());
    expect(memoryStorage.dump()[KEY_GAMES_FINISHED]).toBe(written);
  });

  // The rows sit on both sides of the limit: 2 is below 3 and gives false, while 3 is not and
  // leaves the decision to the flag, which counts as unanswered when absent.
  it.each([
    ['no count', false, {}],
    ['two games', false, { [KEY_GAMES_FINISHED]: '2' }],
    ['three games', true, { [KEY_GAMES_FINISHED]: '3' }],
    ['seven games, not answered', true, { [KEY_GAMES_FINISHED]: '7', [KEY_RATING_PROCESSED]: 'false' }],
    ['seven games, answered', false, { [KEY_GAMES_FINISHED]: '7', [KEY_RATING_PROCESSED]: 'true' }],
    ['an answer before three games', false, { [KEY_GAMES_FINISHED]: '1', [KEY_RATING_PROCESSED]: 'true' }],
  ])('shouldShowRating with %s: %s', async (_name, show, stored) => {
    memoryStorage.reset(stored);
    expect(await makeStore().dispatch(actionCreators.shouldShowRating())).toBe(show);
  });

  it('reads the answered flag only from three games on', async () => {
    const store = makeStore();
    memoryStorage.reset({ [KEY_GAMES_FINISHED]: '2' });
    // The planted failure shows whether the flag is read. With two games the operation still
    // resolves, so it never touched that key; with three, the same failure makes it reject.
    memoryStorage.fail('read', KEY_RATING_PROCESSED);
    await expect(store.dispatch(actionCreators.shouldShowRating())).resolves.toBe(false);
    await RatingStorage.saveGamesFinishedCount(3);
    await expect(store.dispatch(actionCreators.shouldShowRating())).rejects.toThrow('storage read failed');
  });

  it('onRatingProcessed stores the answer for good', async () => {
    // Five games would be enough for the prompt, so the false at the end can only come from the
    // stored answer.
    memoryStorage.reset({ [KEY_GAMES_FINISHED]: '5' });
    const store = makeStore();
    await store.dispatch(actionCreators.onRatingProcessed());
    expect(memoryStorage.dump()[KEY_RATING_PROCESSED]).toBe('true');
    expect(await store.dispatch(actionCreators.shouldShowRating())).toBe(false);
  });

  // `as const` keeps the platform names as literal types, which replacing `Platform.OS` needs.
  it.each([
    ['ios', appConfig.storeUrls.ios],
    ['android', appConfig.storeUrls.android],
  ] as const)('openStoreWebsite on %s opens its store page', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = spyOpen();
    await makeStore().dispatch(actionCreators.openStoreWebsite());
    expect(open).toHaveBeenCalledWith(url);
  });

  // The operation is async, so its throw arrives as a rejected promise and not at the `dispatch`
  // call.
  it('openStoreWebsite where no store page is configured fails and opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = spyOpen();
    await expect(makeStore().dispatch(actionCreators.openStoreWebsite())).rejects.toThrow('Unknown platform or bundle id');
    expect(open).not.toHaveBeenCalled();
  });

  it('openStoreWebsite does not wait for, nor fail with, the system opening the page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail!: (error: Error) => void;
    // Keeps the opening pending and hands its `reject` to the test. The operation must resolve
    // first, with nothing logged; only then does `fail` run, and the late error may show up in the
    // log alone.
    spyOpen().mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await expect(makeStore().dispatch(actionCreators.openStoreWebsite())).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    fail(new Error('no app'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
  });
});
