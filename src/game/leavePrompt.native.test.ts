/*
 * Checks when leaving the page asks the player first: on the web from the deal until the game is
 * stopped or finished, and on a phone not at all. Games are played through the store, so the
 * prompt is reached by the game actions and not called directly. Each check sends a beforeunload
 * event to a replaced window and looks at what the listeners did to it.
 */
import { Platform } from 'react-native';
import * as Roles from '../core/roles';
import { makeStore } from '../testing/store';
import * as S from '../ui/config/screenIds';
import * as A from './actions';
import { GameTable } from './gameTable.testing';

/**
 * No seer, so three successful quests lead to the game over without a guess in between.
 */
const SEATS = [Roles.VESKIST, Roles.VILLAGER, Roles.VILLAGER, Roles.VILLAGER];

// The browser's BeforeUnloadEvent has a returnValue of its own, which the page sets to ask; Node's Event
// only has the old one of every event, which reads false once the event is cancelled.
function beforeUnload(): Event & { returnValue: unknown } {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new Event('beforeunload', { cancelable: true });
  Object.defineProperty(event, 'returnValue', { value: '', writable: true });
  return event as Event & { returnValue: unknown };
}

function fakePage() {
  const page = new EventTarget();
  // Must run before the deal, because the listener is added to whatever window is at that moment.
  jest.replaceProperty(globalThis, 'window', page as never);
  /** Whether leaving the page now would ask first. */
  const asks = () => {
    // A new event for each question, since a cancelled one stays cancelled.
    const event = beforeUnload();
    page.dispatchEvent(event);
    // Both signs are required, as some browsers follow one and some the other.
    return event.defaultPrevented && event.returnValue === true;
  };
  return { page, asks };
}

afterEach(() => jest.restoreAllMocks());

const stop = (table: GameTable) => table.store.dispatch(A.stopGame(table.navigation, true));

async function finish(table: GameTable) {
  await table.playOpening();
  for (let quest = 0; quest < 3; quest++) await table.playQuest([true, true]);
  expect(await table.gameOverDone()).toBe(S.SCREEN_HOME);
}

describe('leaving the page during a game', () => {
  it.each([
    ['stopped', stop],
    ['played to its end', finish],
  ])('on the web, asks from the deal until the game is %s, and not after it', async (_case, end) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { asks } = fakePage();
    expect(asks()).toBe(false);
    const table = await GameTable.deal(makeStore(), SEATS);
    expect(asks()).toBe(true);
    await end(table);
    expect(asks()).toBe(false);
  });

  it('on the web, a new game after an ended one asks again, and one stop lets go of it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { asks } = fakePage();
    const table = await GameTable.deal(makeStore(), SEATS);
    await stop(table);
    await table.startGame(SEATS);
    // Started twice without a stop. Adding the same listener again has no effect, so a single
    // removal is enough.
    await table.startGame(SEATS);
    expect(asks()).toBe(true);
    await stop(table);
    expect(asks()).toBe(false);
  });

  it('on a phone, leaves the page alone', async () => {
    // The platform is not replaced in this test while a window does exist, so it is the platform
    // check that must keep the listener off.
    const { asks } = fakePage();
    const add = jest.spyOn(EventTarget.prototype, 'addEventListener');
    const table = await GameTable.deal(makeStore(), SEATS);
    expect(asks()).toBe(false);
    await stop(table);
    expect(add).not.toHaveBeenCalledWith('beforeunload', expect.anything());
  });
});
