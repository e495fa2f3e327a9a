import { call, select, type CallEffect, type SelectEffect } from 'redux-saga/effects';

import type { ActionType } from './actionTypes';

/**
 * A worker's generator. A bare `yield` gives back `unknown`: what an effect hands back is read
 * through the typed helpers below (`yield* callFn(...)`, `yield* selectFrom(...)`), so a worker
 * never states by hand the type of what came back.
 */
export type Saga<R = unknown> = Generator<unknown, R, unknown>;

/** What a called function gives the saga back: a promise's value, or a saga's own result. */
type Returned<R> = R extends Generator<unknown, infer Result, never> ? Result : Awaited<R>;

/** `yield* callFn(fn, ...args)`: one call effect, and what the function gave back with its type. */
export function* callFn<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<CallEffect, Returned<R>, unknown> {
  // the middleware resumes the saga with exactly what the function returned, settled
  return (yield call(fn, ...args)) as Returned<R>;
}

/** `yield* selectFrom(selector)`: one select effect, and the selected value with its type. */
export function* selectFrom<State, Selected>(
  selector: (state: State) => Selected,
): Generator<SelectEffect, Selected, unknown> {
  return (yield select(selector)) as Selected;
}

/** A worker of one kind of action: the actions of its type are what it takes. */
export type WorkerOf<A> = (action: A) => Saga;

/**
 * Any worker of the table. Each worker takes its own type's action, so the table holds them by
 * the one parameter type every such function accepts; `bind` checks each against its type.
 */
export type Worker = WorkerOf<never>;

declare const boundByType: unique symbol;

/** One row of the worker table, made by `bind` only: every action of `type` starts one run. */
export type WorkerBinding = readonly [ActionType, Worker] & { readonly [boundByType]: true };

/**
 * Binds a worker to the action type that starts it. The worker must take actions of that very
 * type (or none at all): a worker of another type's action does not compile, so the watcher,
 * which hands each worker only its own type's actions, never hands one a stranger.
 */
export function bind<T extends ActionType, A extends { type: T }>(
  type: T,
  worker: WorkerOf<A>,
): WorkerBinding {
  return [type, worker] as unknown as WorkerBinding;
}

/**
 * A worker whose code is loaded when its first action comes, so a feature that is not on the
 * first screen keeps its workers out of the start-up. Every run waits for the one load; a load
 * that fails ends that run only, and the next action tries it again.
 */
export function laterWorker<A>(load: () => Promise<WorkerOf<A>>): WorkerOf<A> {
  let loading: Promise<WorkerOf<A>> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return function* runLater(action: A): Saga {
    const worker = yield* callFn(loaded);
    return yield* callFn(worker, action);
  };
}

/** A worker as it is loaded later: one that takes no action stays so, the others keep theirs. */
type LaterOf<W> = W extends () => Saga
  ? () => Saga
  : W extends (action: infer A) => Saga
    ? WorkerOf<A>
    : never;

/** The workers of a module loaded later, each named by its export and typed by its action. */
export function laterWorkersOf<Module>(load: () => Promise<Module>) {
  type WorkerName = { [Name in keyof Module]: Module[Name] extends Worker ? Name : never }[keyof Module];
  return <Name extends WorkerName>(name: Name) =>
    // the worker loaded is the module's own export, so it takes the actions that export takes
    laterWorker(() => load().then((module) => module[name] as Worker)) as LaterOf<Module[Name]>;
}
