// The picture operations on a store. Picks as the web's chooser makes them: the file is handed over, or
// the page gets its focus back, some time before the picker reports, and a chooser closed unheard never
// reports at all.
import { Platform } from 'react-native';
import { makeStore } from '../../testing/store';
import { initPlayerData, pickPlayerAvatar, savePlayerData, updatePlayerAvatar, updatePlayerData } from './actions';
import type { AvatarPick, PickProgress } from './actions';
import * as selectors from './selectors';
import { deferred } from '../../testing/deferred';
import { DOCUMENTS_URI, resetEditorMocks, resizeCalls } from './editorMocks.testing';
import type { Deferred } from '../../testing/deferred';
import { flushPromises } from '../../testing/flushPromises';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./editorMocks.testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system', () => require('./editorMocks.testing').mockFileSystem);

/**
 * One opened chooser as the test holds it: progress reports the events in between, answer settles
 * the pick whenever the test wants.
 */
interface Chooser {
  progress: PickProgress;
  answer: Deferred<AvatarPick | undefined>;
}

/**
 * Builds a store with an edited player and a tap that stands for the photo button. The launcher
 * handed to pickPlayerAvatar records itself in choosers, so the length of that list counts
 * choosers opened, not taps made. pick reads the state afresh on each call.
 */
async function editing() {
  const store = makeStore();
  await store.dispatch(initPlayerData());
  // Comes after initPlayerData, which starts a new working copy and would wipe these values.
  await store.dispatch(updatePlayerData({ name: 'Bo', avatarUri: 'file:///old.jpg', addToLibrary: true }));
  const choosers: Chooser[] = [];
  const tap = () => {
    // Not awaited, since the test settles the answer only later.
    void store.dispatch(
      pickPlayerAvatar((progress) => {
        const answer = deferred<AvatarPick | undefined>();
        choosers.push({ progress, answer });
        return answer.promise;
      }),
    );
  };
  return { store, choosers, tap, pick: () => selectors.avatarPick(store.getState()) };
}

const photo = (name: string): AvatarPick => ({ uri: `blob:http://localhost/${name}`, width: 1600, height: 1200 });

beforeEach(resetEditorMocks);

// Through these cases the pick goes from idle to choosing on a tap, to preparing once a file is
// handed over, and back to idle when the picture is in place or the chooser is closed unheard.
describe('a pick on the web', () => {
  it.each([
    ['once the file is handed over', false],
    ['when the file is handed over just after the focus came back', true],
  ])('a save pressed %s, before the picker reports, waits and keeps the photo', async (_case, focusFirst) => {
    const { store, choosers, tap, pick } = await editing();
    tap();
    // closed() alone turns the pick idle, so in this row handedOver() has to bring it back to
    // preparing.
    if (focusFirst) choosers[0].progress.closed();
    choosers[0].progress.handedOver();
    expect(pick()).toBe('preparing');
    // Kept as a promise: the save waits for the answer resolved on the next line, so awaiting it
    // here would hang the test.
    const saved = store.dispatch(savePlayerData());
    choosers[0].answer.resolve(photo('new'));
    // Lets the answer travel on to the resize; before that resizeCalls has no first entry to
    // finish.
    await flushPromises();
    resizeCalls[0].finish('file:///cache/new.jpg');
    expect((await saved)?.avatarUri).toBe(`${DOCUMENTS_URI}avatars/new.jpg`);
  });

  it('after the page gets its focus back a tap opens a new chooser; the abandoned one can no longer change the picture', async () => {
    const { store, choosers, tap, pick } = await editing();
    tap();
    // A second tap while the first chooser counts as open is ignored, hence still one chooser.
    tap();
    expect(choosers).toHaveLength(1);
    choosers[0].progress.closed();
    expect(pick()).toBe('idle');
    tap();
    expect(choosers).toHaveLength(2);
    // The first chooser's late answer, a cancel or even a file, changes nothing.
    choosers[0].progress.handedOver();
    choosers[0].answer.resolve(photo('late'));
    await flushPromises();
    // No resize was started for the late file, and the state still belongs to the second chooser:
    // had the first one's handedOver() counted, it would read preparing.
    expect([resizeCalls.length, pick()]).toEqual([0, 'choosing']);
    choosers[1].answer.resolve(photo('second'));
    await flushPromises();
    resizeCalls[0].finish('file:///cache/second.jpg');
    await flushPromises();
    expect([selectors.avatarUri(store.getState()), pick()]).toEqual([`${DOCUMENTS_URI}avatars/second.jpg`, 'idle']);
  });

  it('a save while the chooser is open and has told nothing stores the player with the picture it had', async () => {
    const realOS = Platform.OS;
    // OS is replaced by a getter for this case alone. It has to stay configurable, or the finally
    // block could not define it again and later cases would run as web.
    Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
    try {
      const { store, tap, pick } = await editing();
      tap();
      expect(pick()).toBe('choosing');
      // Such a chooser may never report: the page can leave it open for good.
      expect((await store.dispatch(savePlayerData()))?.avatarUri).toBe('file:///old.jpg');
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true });
    }
  });

  it('a focus that comes back while the photo is prepared leaves the button busy', async () => {
    const { choosers, tap, pick } = await editing();
    tap();
    choosers[0].progress.handedOver();
    // With a file already handed over, closed() must not make the pick idle, or the tap below
    // would open a second chooser over the photo being prepared.
    choosers[0].progress.closed();
    tap();
    expect([pick(), choosers.length]).toEqual(['preparing', 1]);
  });
});

describe('updatePlayerAvatar', () => {
  // The first row scales by 1000 / 4000 = 0.25, so 3000 becomes 750; the second is already small
  // enough and keeps its size rather than being enlarged.
  it.each([
    [4000, 3000, 1000, 750],
    [800, 600, 800, 600],
  ])('writes a picture of %i x %i as a JPEG of %i x %i and makes it the working picture, keeping what was typed meanwhile', async (width, height, w, h) => {
    const { store } = await editing();
    const updating = store.dispatch(updatePlayerAvatar({ uri: 'file:///picked.jpg', width, height }));
    await flushPromises();
    // Typed while the resize is still open. It also writes the old picture again, so the finished
    // resize must replace avatarUri alone and leave name and addToLibrary as set here.
    await store.dispatch(updatePlayerData({ name: 'Bob', avatarUri: 'file:///old.jpg', addToLibrary: false }));
    resizeCalls[0].finish('file:///cache/picked.jpg');
    await updating;
    expect(resizeCalls.map((call) => call.size)).toEqual([{ width: w, height: h }]);
    expect([selectors.name(store.getState()), selectors.avatarUri(store.getState()), selectors.addToLibrary(store.getState())]).toEqual([
      'Bob',
      `${DOCUMENTS_URI}avatars/picked.jpg`,
      false,
    ]);
  });

  it('leaves the working copy of a newer editor alone', async () => {
    const { store } = await editing();
    const updating = store.dispatch(updatePlayerAvatar({ uri: 'file:///picked.jpg', width: 800, height: 600 }));
    // Starts another editor while the first one's picture is still in work; the resize finishes
    // all the same, but its file must not appear on Cy, whose picture stays undefined.
    await store.dispatch(initPlayerData({ name: 'Cy' }));
    await flushPromises();
    resizeCalls[0].finish('file:///cache/picked.jpg');
    await updating;
    expect([selectors.name(store.getState()), selectors.avatarUri(store.getState())]).toEqual(['Cy', undefined]);
  });
});
