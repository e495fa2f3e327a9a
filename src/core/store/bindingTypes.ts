// Read by the type check only, never run: each line under `@ts-expect-error` must fail to
// compile, or the type check fails on the unused directive.
import { ActionTypes } from './actionTypes';
import { bind, laterWorkersOf, type Saga } from './saga';

const cancel = (OrderId: number) => ({ type: ActionTypes.CANCEL_EVENT, payload: { OrderId } });

declare function cancelWorker(action: ReturnType<typeof cancel>): Saga<void>;
/** A worker that reads no action fits any type. */
declare function refreshWorker(): Saga<void>;
declare const laterModule: Promise<{
  cancelWorker: typeof cancelWorker;
  refreshWorker: typeof refreshWorker;
}>;

const later = laterWorkersOf(() => laterModule);

export const bindings = [
  bind(ActionTypes.CANCEL_EVENT, cancelWorker),
  bind(ActionTypes.FETCH_EVENT, refreshWorker),
  bind(ActionTypes.CANCEL_EVENT, later('cancelWorker')),
  bind(ActionTypes.FETCH_EVENT, later('refreshWorker')),
  // @ts-expect-error a cancellation's worker bound to another action type
  bind(ActionTypes.LOG_OUT, cancelWorker),
  // @ts-expect-error the same worker loaded later keeps its action type
  bind(ActionTypes.LOG_OUT, later('cancelWorker')),
  // @ts-expect-error a row of the table is made by `bind` only
  [ActionTypes.LOG_OUT, cancelWorker] satisfies ReturnType<typeof bind>,
];
