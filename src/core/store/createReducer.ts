import type { ActionType } from './actionTypes';

/**
 * An action as slices see it: a `type`, usually a `payload`, and for a few types their fields
 * beside the `type`. Loose on purpose: each handler knows the shape of its own type.
 */
export interface AnyAction {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export type Handler<S> = (state: S, action: AnyAction) => S;
export type Handlers<S> = Partial<Record<ActionType, Handler<S>>>;

/**
 * A slice's reducer from its initial record and its handlers. Only the table's own entries
 * count, so a type such as "toString" never reaches Object.prototype, and an action without a
 * handler returns the very same record, so nothing re-renders.
 */
export function createReducer<S>(initialState: S, handlers: Handlers<S>) {
  return function reducer(state: S | undefined, action: AnyAction): S {
    const current = state === undefined ? initialState : state;
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return current;
    const handler = handlers[action.type as ActionType];
    return handler ? handler(current, action) : current;
  };
}
