import type { UnknownAction } from 'redux';

import type { ActionType } from './actionTypes';

/**
 * An action of no particular slice: what the store hands every reducer, and what the guard
 * of the worker table sees. Slices and workers narrow it to their own union.
 */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

/** Any action with a `type`, the bound of a slice's own action union. */
export interface TypedAction {
  type: string;
}

/** The handler of one action type, given that type's own action. */
export type Handler<S, A extends TypedAction = AnyAction> = (state: S, action: A) => S;

/**
 * A slice's handlers by action type, each typed by the member of the union with that type.
 * The test looks at the union's `type` as a whole: a union of several actions must give one
 * table, not one table per member.
 */
export type Handlers<S, A extends TypedAction = AnyAction> = string extends A['type']
  ? Partial<Record<ActionType, Handler<S, A>>>
  : { [T in A['type']]?: Handler<S, Extract<A, { type: T }>> };

/**
 * A slice's reducer from its initial record and its handlers. Only the table's own entries
 * count, so a type such as "toString" never reaches Object.prototype, and an action without a
 * handler returns the very same record, so nothing re-renders.
 */
export function createReducer<S, A extends TypedAction = AnyAction>(
  initialState: S,
  handlers: Handlers<S, A>,
) {
  const table = handlers as Record<string, Handler<S, TypedAction> | undefined>;
  return function reducer(state: S | undefined, action: UnknownAction): S {
    const current = state === undefined ? initialState : state;
    if (!Object.prototype.hasOwnProperty.call(table, action.type)) return current;
    const handler = table[action.type];
    return handler ? handler(current, action) : current;
  };
}

/** The union of the actions a set of creators builds: `ActionsOf<typeof creators>`. */
export type ActionsOf<Creators extends Record<string, (...args: never[]) => TypedAction>> = ReturnType<
  Creators[keyof Creators]
>;

/** A reducer of one slice record, as `createReducer` makes it. */
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * One store key whose record two features keep, each with its own fields and handlers: each
 * part is handed the whole record and what it returns is laid over it, so neither part can
 * drop the other's fields, and an action neither handles returns the very same record.
 */
export function sharedSlice<A extends object, B extends object>(
  first: SliceReducer<A>,
  second: SliceReducer<B>,
): SliceReducer<A & B> {
  return function reducer(state, action) {
    if (state === undefined) return { ...first(undefined, action), ...second(undefined, action) };
    let next = state;
    const afterFirst = first(next, action);
    if (afterFirst !== next) next = { ...next, ...afterFirst };
    const afterSecond = second(next, action);
    if (afterSecond !== next) next = { ...next, ...afterSecond };
    return next;
  };
}
