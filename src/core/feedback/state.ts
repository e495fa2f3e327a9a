import { isRecord } from '../server/decode';
import type { Failure } from '../server/outcome';
import { ActionTypes } from '../store/actionTypes';
import { createReducer } from '../store/createReducer';

/** The app-wide spinner: one switch, not a count, so the first `disableLoader` hides it. */
export interface LoadingState {
  isLoginLoading: boolean;
}

export const enableLoader = () => ({ type: ActionTypes.LOGIN_ENABLE_LOADER });
export const disableLoader = () => ({ type: ActionTypes.LOGIN_DISABLE_LOADER });

type LoadingAction = ReturnType<typeof enableLoader | typeof disableLoader>;

export const loadingReducer = createReducer<LoadingState, LoadingAction>(
  { isLoginLoading: false },
  {
    [ActionTypes.LOGIN_ENABLE_LOADER]: (state) => ({ ...state, isLoginLoading: true }),
    [ActionTypes.LOGIN_DISABLE_LOADER]: (state) => ({ ...state, isLoginLoading: false }),
  },
);

/**
 * Requests that their buttons wait for, by name ("signIn", say): while one runs, its button
 * shows its progress and takes no press, so one press sends one request. Not a count: a name is
 * busy from the start of its request to its end. Loads a worker makes for a screen are named
 * too: a load whose last run failed stays named under `failed` until it runs again, so the
 * screen says it could not be loaded (with Try again) instead of showing an empty page.
 */
export interface BusyState {
  running: Readonly<Record<string, true>>;
  failed?: Readonly<Record<string, true>>;
}

export const setBusy = (name: string, busy: boolean) => ({
  type: ActionTypes.SET_BUSY,
  payload: { name, busy },
});

export const setLoadFailed = (name: string, failed: boolean) => ({
  type: ActionTypes.SET_LOAD_FAILED,
  payload: { name, failed },
});

const withName = (names: Readonly<Record<string, true>>, name: string, on: boolean) => {
  if (on === (names[name] === true)) return names;
  const next = { ...names };
  if (on) next[name] = true;
  else delete next[name];
  return next;
};

export const busyReducer = createReducer<
  BusyState,
  ReturnType<typeof setBusy> | ReturnType<typeof setLoadFailed>
>(
  { running: {}, failed: {} },
  {
    [ActionTypes.SET_BUSY]: (state, { payload: { name, busy } }) => {
      const running = withName(state.running, name, busy);
      return running === state.running ? state : { ...state, running };
    },
    [ActionTypes.SET_LOAD_FAILED]: (state, { payload: { name, failed: on } }) => {
      const before = state.failed ?? {};
      const failed = withName(before, name, on);
      return failed === before ? state : { ...state, failed };
    },
  },
);

/** Whether the request of that name runs now. */
export const isBusy = (state: { busyReducer?: BusyState }, name: string): boolean =>
  state.busyReducer?.running[name] === true;

/** Whether the load of that name failed the last time it ran. */
export const hasLoadFailed = (state: { busyReducer?: BusyState }, name: string): boolean =>
  state.busyReducer?.failed?.[name] === true;

export type SnackbarKind = 'success' | 'error' | '';

export interface SnackbarState {
  snackbartype: SnackbarKind;
  visible: boolean;
  message?: string;
}

/** The snackbar's fields stand beside the type. */
export const setSnackbar = (snackbartype: SnackbarKind, visible: boolean, message?: string) => ({
  type: ActionTypes.SET_MESSAGE,
  snackbartype,
  visible,
  message,
});

export const snackbarReducer = createReducer<SnackbarState, ReturnType<typeof setSnackbar>>(
  { snackbartype: '', visible: false, message: '' },
  {
    [ActionTypes.SET_MESSAGE]: (state, action) => ({
      ...state,
      snackbartype: action.snackbartype,
      visible: action.visible,
      message: action.message,
    }),
  },
);

/** The last failure, for the error screen and the forgot-password form. */
export interface ErrorRecord {
  occurred: boolean;
  status_code: number;
  api_respone: unknown;
  error_message?: string;
}

export const onErrorOccurr = (response: ErrorRecord) => ({ type: ActionTypes.SET_ERROR, response });

export const errorReducer = createReducer<ErrorRecord, ReturnType<typeof onErrorOccurr>>(
  { occurred: false, status_code: 0, api_respone: '', error_message: '' },
  {
    // The record replaces the last one whole.
    [ActionTypes.SET_ERROR]: (state, { response }) => ({
      ...state,
      occurred: response.occurred,
      status_code: response.status_code,
      api_respone: response.api_respone,
      error_message: response.error_message,
    }),
  },
);

/** The error record of a request that got no response, or of a step that failed. */
export function failureRecord(failure?: unknown): ErrorRecord {
  const description =
    failure instanceof Error && failure.message ? failure.message : 'The service could not be reached.';
  return { occurred: true, status_code: 0, api_respone: description };
}

/** The error record of a failed call, for the error screen and the e-mail form of a reset. */
export function errorRecordOf(failure: Failure): ErrorRecord {
  switch (failure.kind) {
    case 'refused':
      return {
        occurred: true,
        status_code: failure.code,
        api_respone: failure.body.ResponseData,
        error_message:
          typeof failure.body.StatusMessage === 'string' ? failure.body.StatusMessage : undefined,
      };
    case 'httpError': {
      // an error page may still carry the service's envelope
      const body = isRecord(failure.body) ? failure.body : {};
      return {
        occurred: true,
        status_code: failure.status,
        api_respone: body.ResponseData ?? '',
        error_message: typeof body.StatusMessage === 'string' ? body.StatusMessage : undefined,
      };
    }
    case 'badData':
      // the service said yes, with nothing the app can use
      return { occurred: true, status_code: 200, api_respone: '', error_message: undefined };
    case 'noResponse':
    case 'signedOut':
      return failureRecord();
  }
}
