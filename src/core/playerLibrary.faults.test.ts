// Random sequences of library operations with storage failures injected at random steps, checked
// after every step against a model of what the key-value store and the slice must hold.
import * as fc from 'fast-check';
import { actionCreators, Player, selectors } from '.';
import type { PlayerObject } from './Player';
import { allowConsole } from '../testing/console';
import { memoryStorage } from '../testing/memoryStorage';
import { makeStore } from '../testing/store';
import { runStartUp } from '../screens/splash/startUp';
import { UUID } from '../utils';

const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const playerKey = (id: string) => `PlayerLibraryStorage.player-${id}`;
const exampleAvatar = (n: number) => `asset:playersExample/setup_example_profile${n}.jpg`;

type Dump = Record<string, string>;
type Store = ReturnType<typeof makeStore>;

interface Failure {
  op: 'read' | 'write';
  key: string | RegExp;
}

/** Where a step's failure points: every key, a list key, or the record of one player. */
type FailureTarget = 'all' | 'library' | 'previous' | 'player';

type Step =
  | { kind: 'start-up' }
  | { kind: 'add'; name: string; avatarUri?: string; toLibrary: boolean }
  | { kind: 'update'; pick: number; name: string }
  | { kind: 'delete'; pick: number }
  | { kind: 'save-previous'; picks: number[] };

interface FaultyStep {
  step: Step;
  failure?: { op: 'read' | 'write'; target: FailureTarget; pick: number };
}

/** What this run of the app holds in its slice, as the model sees it. */
interface Session {
  loaded: boolean;
  players: Map<string, PlayerObject>;
  library: string[];
  previous: string[];
}

const emptySession = (): Session => ({ loaded: false, players: new Map(), library: [], previous: [] });

const recordText = (player: PlayerObject) =>
  JSON.stringify(player.avatarUri === undefined ? { id: player.id, name: player.name } : player);

const matches = (failure: Failure | undefined, op: Failure['op'], keys: readonly string[]) =>
  failure !== undefined &&
  failure.op === op &&
  keys.some((key) => (typeof failure.key === 'string' ? failure.key === key : failure.key.test(key)));

const splitIds = (text: string | undefined) => [...new Set((text ?? '').split(','))].filter((id) => id !== '');

/** The model: the stored entries and the slice, changed only by phases that complete. */
class Model {
  session = emptySession();
  /** The ids handed out so far; the app's random ids are made counted for these tests. */
  uuids = 0;

  constructor(public dump: Dump) {}

  /** One batch as the web writes it: every pair that can be written is, and the batch fails if one cannot. */
  private write(pairs: [string, string][], failure: Failure | undefined): boolean {
    let written = true;
    for (const [key, value] of pairs) {
      if (matches(failure, 'write', [key])) written = false;
      else this.dump = { ...this.dump, [key]: value };
    }
    return written;
  }

  /** One save: every player of the slice, then, only when they are all written, both lists. */
  private save(session: Session, failure: Failure | undefined): boolean {
    const records: [string, string][] = [...session.players.values()].map((p) => [playerKey(p.id), recordText(p)]);
    if (!this.write(records, failure)) return false;
    if (!this.write([[KEY_LIBRARY, session.library.join(',')], [KEY_PREVIOUS, session.previous.join(',')]], failure)) return false;
    this.session = session;
    return true;
  }

  /** The stored lists and the records they name, as one read finds them. */
  private read(failure: Failure | undefined): Session | undefined {
    if (matches(failure, 'read', [KEY_LIBRARY, KEY_PREVIOUS])) return undefined;
    const library = splitIds(this.dump[KEY_LIBRARY]);
    const previous = splitIds(this.dump[KEY_PREVIOUS]);
    const listed = [...new Set([...previous, ...library])];
    if (listed.length > 0 && matches(failure, 'read', listed.map(playerKey))) return undefined;
    const players = new Map<string, PlayerObject>();
    for (const id of listed) {
      const text = this.dump[playerKey(id)];
      if (text) players.set(id, JSON.parse(text) as PlayerObject);
    }
    return {
      loaded: true,
      players,
      library: library.filter((id) => players.has(id)),
      previous: previous.filter((id) => players.has(id)),
    };
  }

  /** The library load, with four new example players when the previous game's list comes back empty. */
  load(failure: Failure | undefined): boolean {
    const loaded = this.read(failure);
    if (!loaded) return false;
    const { players } = loaded;
    if (loaded.previous.length > 0) {
      this.session = loaded;
      return true;
    }
    // The examples are made before their save, so a failed save uses up their ids all the same.
    const exampleIds = [1, 2, 3, 4].map(() => `uuid-${++this.uuids}`);
    const withExamples: Session = { ...loaded, players: new Map(players), previous: [...exampleIds] };
    exampleIds.forEach((id, i) => withExamples.players.set(id, { id, name: `Player ${i + 1}`, avatarUri: exampleAvatar(i + 1) }));
    return this.save(withExamples, failure);
  }

  /**
   * A change on a slice that never loaded loads first. Then it reads the stored library again, which
   * a failed batch may have left ahead of the slice, keeps the players of the slice that no stored
   * list names, and saves its edit of that; each phase is all or nothing.
   */
  change(failure: Failure | undefined, edit: (session: Session) => Session): boolean {
    if (!this.session.loaded && !this.load(failure)) return false;
    const stored = this.read(failure);
    if (!stored) return false;
    for (const [id, player] of this.session.players) if (!stored.players.has(id)) stored.players.set(id, player);
    return this.save(edit(stored), failure);
  }
}

const nameArb = fc.oneof(
  fc.string({ maxLength: 64 }),
  fc.string({ unit: 'grapheme', maxLength: 64 }),
  fc.constantFrom('a,b', '{0}', '<b>x</b>', 'שלום', '👩‍👩‍👧 Ann', '"quoted"', ' '),
);

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.constant<Step>({ kind: 'start-up' }),
  fc.record({
    kind: fc.constant('add' as const),
    name: nameArb,
    avatarUri: fc.option(fc.constantFrom('data:image/jpeg;base64,QUJD', 'file:///Documents/a.jpg'), { nil: undefined }),
    toLibrary: fc.boolean(),
  }),
  fc.record({ kind: fc.constant('update' as const), pick: fc.nat(), name: nameArb }),
  fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('save-previous' as const), picks: fc.array(fc.nat(), { maxLength: 6 }) }),
);

const faultyStepArb: fc.Arbitrary<FaultyStep> = fc.record({
  step: stepArb,
  failure: fc.option(
    fc.record({
      op: fc.constantFrom('read' as const, 'write' as const),
      target: fc.constantFrom<FailureTarget>('all', 'library', 'previous', 'player'),
      pick: fc.nat(),
    }),
    { nil: undefined, freq: 2 },
  ),
});

/** A stored library to start from: nothing, or a few players in the two lists. */
const initialArb: fc.Arbitrary<Dump> = fc
  .uniqueArray(fc.constantFrom('a', 'b', 'c', 'd', 'e'), { maxLength: 5 })
  .chain((ids) =>
    fc.tuple(fc.constant(ids), fc.subarray(ids), fc.subarray(ids), fc.array(nameArb, { minLength: ids.length, maxLength: ids.length })),
  )
  .map(([ids, library, previous, names]) => {
    if (ids.length === 0) return {};
    const dump: Dump = { [KEY_LIBRARY]: library.join(','), [KEY_PREVIOUS]: previous.join(',') };
    ids.forEach((id, i) => (dump[playerKey(id)] = recordText({ id, name: names[i] ?? '' })));
    return dump;
  });

function sliceOf(store: Store) {
  const state = store.getState();
  return {
    loaded: selectors.playersLoaded(state),
    players: new Map([...selectors.allPlayers(state)].map(([id, p]) => [id, p.toObject()])),
    library: [...selectors.playerIdsLibrary(state)],
    previous: [...selectors.playerIdsPreviousGame(state)],
  };
}

describe('the player library under storage failures', () => {
  let uuids = 0;
  beforeEach(() => {
    jest.spyOn(UUID, 'randomUUID').mockImplementation(() => `uuid-${++uuids}`);
    // The faults each step injects, as the start-up and the library log them.
    allowConsole('warn', /^Error: storage (read|write) failed$/);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores what the model says after every step, keeps every shown library player, and never lists a missing record', async () => {
    await fc.assert(
      fc.asyncProperty(initialArb, fc.array(faultyStepArb, { minLength: 1, maxLength: 14 }), async (initial, steps) => {
        memoryStorage.reset(initial);
        uuids = 0;
        const model = new Model({ ...initial });
        let store = makeStore();
        let nextId = 0;
        const removalsAsked = new Set<string>();

        for (const { step, failure: planned } of steps) {
          const known = [...model.session.players.keys()];
          const pickKnown = (n: number) => (known.length > 0 ? known[n % known.length] : undefined);
          const newId = `new-${nextId++}`;

          let failure: Failure | undefined;
          if (planned) {
            const key =
              planned.target === 'all'
                ? /.*/
                : planned.target === 'library'
                  ? KEY_LIBRARY
                  : planned.target === 'previous'
                    ? KEY_PREVIOUS
                    : playerKey(step.kind === 'add' && planned.pick % 2 === 0 ? newId : (pickKnown(planned.pick) ?? newId));
            failure = { op: planned.op, key };
            memoryStorage.fail(failure.op, failure.key);
          }

          let deleted: string | undefined;
          let modelOk: boolean;
          let appOk = true;

          if (step.kind === 'start-up') {
            store = makeStore();
            model.session = emptySession();
            await runStartUp(store.dispatch);
            modelOk = model.load(failure);
            appOk = selectors.playersLoaded(store.getState());
          } else {
            let run: (() => Promise<unknown>) | undefined;
            let edit: ((session: Session) => Session) | undefined;
            if (step.kind === 'add') {
              const player = new Player({ id: newId, name: step.name, avatarUri: step.avatarUri });
              run = () => store.dispatch(actionCreators.addPlayer(player, step.toLibrary));
              edit = (s) => {
                s.players.set(newId, player.toObject());
                if (step.toLibrary && !s.library.includes(newId)) s.library.push(newId);
                return s;
              };
            } else {
              // The editor and the setup only ever hand over players that the slice shows.
              const shown = selectors.allPlayers(store.getState());
              if (step.kind === 'update') {
                const target = shown.get(pickKnown(step.pick) ?? '');
                if (target) {
                  const changed = target.clone();
                  changed.name = step.name;
                  run = () => store.dispatch(actionCreators.updatePlayer(changed));
                  edit = (s) => (s.players.set(changed.id, changed.toObject()), s);
                }
              } else if (step.kind === 'delete') {
                const target = shown.get(pickKnown(step.pick) ?? '');
                if (target) {
                  deleted = target.id;
                  run = () => store.dispatch(actionCreators.deletePlayer(target));
                  edit = (s) => {
                    s.players.delete(target.id);
                    return { ...s, library: s.library.filter((id) => id !== target.id), previous: s.previous.filter((id) => id !== target.id) };
                  };
                }
              } else {
                const seats = [...new Set(step.picks.map(pickKnown))].map((id) => shown.get(id ?? '')).filter((p): p is Player => !!p);
                run = () => store.dispatch(actionCreators.savePreviousGamePlayers(seats));
                edit = (s) => ({ ...s, previous: seats.map((p) => p.id) });
              }
            }
            if (!run || !edit) {
              memoryStorage.heal();
              continue;
            }
            appOk = await run().then(
              () => true,
              () => false,
            );
            modelOk = model.change(failure, edit);
          }
          memoryStorage.heal();

          const after = memoryStorage.dump();
          expect(appOk).toBe(modelOk);
          expect(after).toEqual(model.dump);
          // A failed step may have written part of its batch, but the stored library keeps everyone the
          // library shows who was never asked to go, and no list ever names a record that is not stored.
          if (deleted) removalsAsked.add(deleted);
          const library = splitIds(after[KEY_LIBRARY]);
          const shown = selectors.playerIdsLibrary(store.getState());
          expect(shown.filter((id) => !removalsAsked.has(id) && !library.includes(id))).toEqual([]);
          for (const id of [...library, ...splitIds(after[KEY_PREVIOUS])]) expect(after[playerKey(id)]).toBeDefined();
          // The slice shows exactly what the model says is saved.
          const slice = sliceOf(store);
          expect(slice.loaded).toBe(model.session.loaded);
          expect(slice.library).toEqual(model.session.library);
          expect(slice.previous).toEqual(model.session.previous);
          expect(slice.players).toEqual(model.session.players);
          // After a failed batch a record may already hold the change that the slice does not show.
          if (appOk) for (const [id, player] of slice.players) expect(after[playerKey(id)]).toBe(recordText(player));
        }
      }),
      { numRuns: 150 },
    );
  });
});
