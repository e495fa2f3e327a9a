import { call } from 'redux-saga/effects';

import type { ActionType } from './actionTypes';

/** A worker's generator; what each `yield` gives back depends on its effect, so it stays loose. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Saga<R = unknown> = Generator<unknown, R, any>;

/**
 * A worker bound to one action type. Each worker takes its own type's action, so the table holds
 * them by the one parameter type every such function accepts; the watcher hands each worker
 * only actions of the type it is bound to.
 */
export type Worker = (action: never) => Saga;

/** One row of the worker table: every action of `type` starts one run of the worker. */
export type WorkerBinding = readonly [ActionType, Worker];

/**
 * A worker whose code is loaded when its first action comes, so a feature that is not on the
 * first screen keeps its workers out of the start-up. Every run waits for the one load; a load
 * that fails ends that run only, and the next action tries it again.
 */
export function laterWorker(load: () => Promise<Worker>): Worker {
  let loading: Promise<Worker> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return function* runLater(action: never): Saga {
    const worker: Worker = yield call(loaded);
    return yield call(worker, action);
  };
}

/** The workers of a module loaded later, each named by its export. */
export function laterWorkersOf<Module>(load: () => Promise<Module>) {
  type WorkerName = { [Name in keyof Module]: Module[Name] extends Worker ? Name : never }[keyof Module];
  return (name: WorkerName): Worker => laterWorker(() => load().then((module) => module[name] as Worker));
}
