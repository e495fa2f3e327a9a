/*
 * Checks the feedback reducers together with the helpers that turn a failed call into a snackbar
 * or an error record, and the payment modal's reducer beside them. Most cases are plain function
 * calls: actions are folded through a reducer from its initial state and the result is compared,
 * with no store and no rendering. The failures come from shared fixtures, so the same kinds of
 * reply are tried against both the snackbar texts and the error record.
 */
import { badData, httpError, refusal, refused } from '../../../test/fixtures';
import { setPaymentModal, paymentReducer } from '../payment/state';
import { errorSnackbar, errorSnackbarOrWentWrong } from './messages';
import { snackbarText } from './CustomSnackBar';
import {
  busyReducer,
  disableLoader,
  enableLoader,
  errorReducer,
  failureRecord,
  isBusy,
  loadingReducer,
  onErrorOccurr,
  errorRecordOf,
  setBusy,
  setSnackbar,
  snackbarReducer,
} from './state';

/**
 * Starting from undefined makes the reducer supply its own initial state, as a store does at
 * start-up. The cast drops the undefined that remains in the type, which holds only when at least
 * one action is passed.
 */
const run = <S>(reducer: (s: S | undefined, a: { type: string }) => S, ...actions: { type: string }[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('the loader', () => {
  // The middle row has two starts and one end and must be off, because the reducer sets a boolean
  // and does not count.
  it.each([
    [[enableLoader()], true],
    [[enableLoader(), enableLoader(), disableLoader()], false],
    [[enableLoader(), disableLoader(), enableLoader()], true],
  ])('after %j is on: %s', (actions, on) => {
    expect(run(loadingReducer, ...actions).isLoginLoading).toBe(on);
  });
});

describe('the snackbar', () => {
  it('takes the three fields that stand beside the type', () => {
    const action = setSnackbar('error', true, 'No seats left');
    expect(action).toEqual({
      type: 'SET_MESSAGE',
      snackbartype: 'error',
      visible: true,
      message: 'No seats left',
    });
    // The action's type must not end up in the state: toEqual would fail on an extra field, so the
    // reducer has to copy the three fields by name.
    expect(run(snackbarReducer, action)).toEqual({
      snackbartype: 'error',
      visible: true,
      message: 'No seats left',
    });
  });
});

describe('error snackbars of failed calls', () => {
  // The last two columns differ only in their fallback: the bar's own default against the table's
  // text. The error page row carries "Bad gateway" in its body, yet neither snackbar repeats it;
  // only a refusal's words are shown.
  it.each([
    ['a refusal in words', refused(409, 'Sold out'), 'Sold out', 'Sold out'],
    ['a refusal without words', refused(409, ''), 'Something went wrong!', 'Something Went Wrong.'],
    ['a refusal whose words are null', refused(409, null), 'Something went wrong!', 'Something Went Wrong.'],
    [
      'an error page',
      httpError(502, refusal(502, 'Bad gateway')),
      'Something went wrong!',
      'Something Went Wrong.',
    ],
    ['no reply at all', undefined, 'Something went wrong!', 'Something Went Wrong.'],
  ])('after %s: the bar says %p, or %p where the table text is asked for', (_case, reply, own, shared) => {
    // The action keeps its fields beside the type, so it can be handed to snackbarText directly,
    // without passing through the reducer.
    expect(snackbarText(errorSnackbar(reply))).toBe(own);
    expect(snackbarText(errorSnackbarOrWentWrong(reply))).toBe(shared);
  });
});

describe('busy requests', () => {
  it('are busy from their start to their end, each by its own name', () => {
    const started = run(busyReducer, setBusy('signIn', true), setBusy('contactUs', true));
    expect(isBusy({ busyReducer: started }, 'signIn')).toBe(true);
    // Ending one request removes only its own name from the running map, so the other stays busy.
    const ended = busyReducer(started, setBusy('signIn', false));
    expect(isBusy({ busyReducer: ended }, 'signIn')).toBe(false);
    expect(isBusy({ busyReducer: ended }, 'contactUs')).toBe(true);
  });

  // toBe compares identity. Clearing a name that is not running returns the same map, and the
  // reducer then returns the same state object, so selectors see no change.
  it('keep the same state when nothing changes, so no button draws again', () => {
    const idle = busyReducer(undefined, { type: '@@init' } as never);
    expect(busyReducer(idle, setBusy('signIn', false))).toBe(idle);
  });
});

describe('the error record', () => {
  it('starts with exactly the four fields', () => {
    expect(run(errorReducer, { type: '@@INIT' })).toEqual({
      occurred: false,
      status_code: 0,
      api_respone: '',
      error_message: '',
    });
  });

  // Unlike the snackbars, the record does take the words of an error page when its body is the
  // envelope: "Server error" is kept. An accepted reply without data is recorded as 200, and its
  // "Sent" is dropped.
  it.each([
    [
      'a refusal',
      refused(421, 'Email exists', { Field: 'Email' }),
      { occurred: true, status_code: 421, api_respone: { Field: 'Email' }, error_message: 'Email exists' },
    ],
    [
      'an HTTP error without the envelope',
      httpError(502, '<html>Bad gateway</html>'),
      { occurred: true, status_code: 502, api_respone: '', error_message: undefined },
    ],
    [
      'an HTTP error whose page is the envelope',
      httpError(500, refusal(500, 'Server error', 'down')),
      { occurred: true, status_code: 500, api_respone: 'down', error_message: 'Server error' },
    ],
    [
      'an accepted reply without the data',
      badData('Sent'),
      { occurred: true, status_code: 200, api_respone: '', error_message: undefined },
    ],
  ] as const)('records %s', (_case, failure, record) => {
    expect(run(errorReducer, onErrorOccurr(errorRecordOf(failure)))).toEqual(record);
  });

  // Called without an Error, failureRecord falls back to a fixed sentence. The pattern asks only
  // for some word character, so the wording can change without breaking this test.
  it('records no response with status 0 and a description', () => {
    expect(run(errorReducer, onErrorOccurr(failureRecord()))).toMatchObject({
      occurred: true,
      status_code: 0,
      api_respone: expect.stringMatching(/\w/),
    });
  });
});

describe('the payment modal', () => {
  it('opens with the page and its return links, and closes with neither', () => {
    const links = {
      ReturnSuccessMobileUrl: 'brivanto://payment/done',
      ReturnErrorMobileUrl: 'brivanto://payment/failed',
    };
    const shown = paymentReducer(undefined, setPaymentModal(true, 'https://pay.example.com/p/1', links));
    expect(shown).toEqual({ visible: true, url: 'https://pay.example.com/p/1', returnLinks: links });
    // Closing passes no links, and the state must then hold null rather than the links of the page
    // shown before.
    expect(paymentReducer(shown, setPaymentModal(false, ''))).toEqual({
      visible: false,
      url: '',
      returnLinks: null,
    });
  });
});
