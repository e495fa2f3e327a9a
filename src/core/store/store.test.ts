/*
 * Checks that a reducer made by createReducer hands back the same record for an action it has no
 * handler for and a new one otherwise, and that no two action types share a text.
 */
import { ActionTypes } from './actionTypes';
import { createReducer } from './createReducer';

describe('createReducer', () => {
  const initial = { count: 0 };
  type SetCount = { type: typeof ActionTypes.SET_EVENT; payload: { count: number } };
  const reducer = createReducer<typeof initial, SetCount>(initial, {
    [ActionTypes.SET_EVENT]: (state, action) => ({ ...state, count: action.payload.count }),
  });

  it('starts an absent state from the initial record', () => {
    expect(reducer(undefined, { type: 'UNKNOWN' })).toBe(initial);
  });

  // An object literal inherits the four names after 'UNKNOWN' from Object.prototype, so a lookup
  // that took inherited members for handlers would fail here.
  it.each(['UNKNOWN', 'toString', 'constructor', 'hasOwnProperty', '__proto__', ActionTypes.SET_UPCOMMING])(
    'returns the very same record for "%s", which it has no handler of its own for',
    (type) => {
      const state = { count: 3 };
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('replaces the record through its own handler', () => {
    const state = { count: 3 };
    const next = reducer(state, { type: ActionTypes.SET_EVENT, payload: { count: 4 } });
    expect(next).toEqual({ count: 4 });
    // A handler that changed the old record in place would pass the check above, but not this one.
    expect(state).toEqual({ count: 3 });
  });
});

describe('the action types', () => {
  const values = Object.values(ActionTypes);

  it('are distinct texts, so one action never reaches the handlers of another', () => {
    // indexOf finds the first place of a text, so only repeats stay: A, B, A would leave [A].
    expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
  });

  it('are each their own name, but RESET_PASSWORD', () => {
    expect(ActionTypes.RESET_PASSWORD).toBe('FORGET_PASSWORD');
    const others = Object.entries(ActionTypes).filter(([name]) => name !== 'RESET_PASSWORD');
    expect(others.filter(([name, value]) => name !== value)).toEqual([]);
  });
});
