/*
 * Checks the action creators and the table-driven reducer by themselves, then the assembled store.
 * The reducer cases use a one-handler table, and the store cases build a fresh store each, so no
 * state passes between tests.
 */
import { createAction, createErrorAction } from './createAction';
import { handleActions } from './handleActions';
import { makeStore } from '../testing/store';

describe('createAction', () => {
  // A missing payload and an explicit `undefined` must both become an empty object, so handlers
  // can read fields without a null check.
  it.each([
    ['a type alone', createAction('X'), { type: 'X', payload: {}, error: false }],
    ['an absent payload', createAction('X', undefined), { type: 'X', payload: {}, error: false }],
    ['a payload', createAction('X', { a: 1 }), { type: 'X', payload: { a: 1 }, error: false }],
    ['an error action', createErrorAction('X', { a: 1 }), { type: 'X', payload: { a: 1 }, error: true }],
  ])('with %s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('handleActions', () => {
  const reducer = handleActions<{ n: number }>({ ADD: (state) => ({ ...state, n: state.n + 1 }) }, { n: 0 });

  it('starts from the initial state and applies a listed action', () => {
    // The type is unlisted, so the undefined state alone brings in `{ n: 0 }`.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ n: 0 });
    expect(reducer({ n: 1 }, { type: 'ADD' })).toEqual({ n: 2 });
  });

  it('returns the identical slice for an unlisted action, even one named like an object member', () => {
    const state = { n: 5 };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    // Every plain object inherits `toString`; a lookup without the own-property check would find
    // that function and call it as a handler.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

describe('the store', () => {
  it('starts with its slices in order, each at its initial state', () => {
    const state = makeStore().getState();
    // Key order counts in this comparison, so adding, renaming or moving a slice fails here.
    expect(Object.keys(state)).toEqual(['core', 'dashboard', 'setup', 'game', 'player-editor', 'modal']);
    expect(state.dashboard).toEqual({});
    expect(state.modal).toEqual({ 'modal-visible': false, 'modal-id': undefined, 'modal-data': {} });
  });

  it('keeps every slice identical on an action no slice lists', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(createAction('NOBODY_LISTENS'));
    const after = store.getState();
    // `toBe` compares references: a reducer returning an equal copy would fail, as it would make
    // selectors see a change.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });
});
