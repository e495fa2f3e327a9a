import type { ActionType } from './actionTypes';

/** Builds a `{type, payload}` action; creators that carry fields beside the type spell them out. */
export function action<T extends ActionType>(type: T): { type: T };
export function action<T extends ActionType, P>(type: T, payload: P): { type: T; payload: P };
export function action(type: ActionType, ...rest: unknown[]) {
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}
