/*
 * Runs the contact saga against the real feedback reducers, with the API call answered by a canned
 * reply. The expectSaga tests read the final store state and the navigation spies to tell success,
 * which leaves the page, from failure, which stays on it. The last test uses runSaga instead,
 * because it needs two runs alive at the same time and a reply it can hold back.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { runSaga } from 'redux-saga';

import { httpError, NO_RESPONSE, ok, refused } from '../../test/fixtures';
import { busyReducer, errorReducer, loadingReducer, setBusy, snackbarReducer } from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { ActionTypes } from '../core/store/actionTypes';
import * as api from './api';
import { contactUsAdd } from './api';
import { contactUsAsync } from './sagas';
import { requestContactUs } from './state';
import type { ContactUsData } from './types';

const reducer = combineReducers({ errorReducer, loadingReducer, snackbarReducer, busyReducer });
const INQUIRY: ContactUsData = {
  FirstName: 'Sarah',
  LastName: 'Mitchell',
  Email: 'sarah.mitchell@example.com',
  MobileNo: '7700900123',
  Message: 'Is there parking at the venue?',
  PhoneCode: '+44',
  CountryCode: 'GB',
  isPhoneValid: true,
};

/**
 * Both spies replace the real navigation, so the saga can run with no navigator mounted, and are
 * set up afresh for each test so that no calls carry over to the "not called" checks.
 */
let navigate: jest.SpyInstance;
let closeDrawer: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  closeDrawer = jest.spyOn(rootNavigation, 'closeDrawer').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  closeDrawer.mockRestore();
});

describe('sending an inquiry', () => {
  it("reports the service's words and leaves for the home tab", async () => {
    // The provider matches the function whatever its arguments, so the separate call assertion is
    // what proves that the inquiry is passed on unchanged.
    const { storeState } = await expectSaga(contactUsAsync, requestContactUs(INQUIRY))
      .withReducer(reducer)
      .provide([[matchers.call.fn(contactUsAdd), ok(null, 'Thank you.')]])
      .call(contactUsAdd, INQUIRY)
      .put({ type: ActionTypes.LOGIN_ENABLE_LOADER })
      .run();
    expect(storeState.snackbarReducer).toEqual({
      snackbartype: 'success',
      visible: true,
      message: 'Thank you.',
    });
    // The loader put asserted above turned this on, so false here means the saga also turned it
    // off.
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('HomeTab');
    // the page came from the drawer, which must not cover home afterwards
    expect(closeDrawer).toHaveBeenCalled();
  });

  // A refusal is used here, which shows that the busy mark is taken off after a failure too.
  it('keeps the send button busy while the inquiry is on its way, and only then', async () => {
    const { storeState } = await expectSaga(contactUsAsync, requestContactUs(INQUIRY))
      .withReducer(reducer)
      .provide([[matchers.call.fn(contactUsAdd), refused(400, 'Not now')]])
      .put(setBusy('contactUs', true))
      .put(setBusy('contactUs', false))
      .run();
    // expectSaga checks that both puts happened but not their order; the empty map shows that
    // nothing is left marked.
    expect(storeState.busyReducer.running).toEqual({});
  });

  it.each([
    [
      'a refusal',
      refused(400, 'Please fill in: Message.', 'Message'),
      { occurred: true, status_code: 400, api_respone: 'Message', error_message: 'Please fill in: Message.' },
      'Please fill in: Message.',
    ],
    [
      'an HTTP error',
      httpError(503, 'Service Unavailable'),
      { occurred: true, status_code: 503, api_respone: '' },
      // no text of the service's: the bar's own "Something went wrong!"
      undefined,
    ],
    ['no reply', NO_RESPONSE, { occurred: true, status_code: 0, api_respone: expect.any(String) }, undefined],
  ])('after %s: records it, tells the buyer and stays', async (_case, reply, record, message) => {
    const { storeState } = await expectSaga(contactUsAsync, requestContactUs(INQUIRY))
      .withReducer(reducer)
      .provide([[matchers.call.fn(contactUsAdd), reply]])
      .run();
    // A partial match: the HTTP error and no-reply rows name no error_message, so that field is
    // not checked for them.
    expect(storeState.errorReducer).toMatchObject(record);
    // toEqual treats an undefined message like a missing one, so both wordless rows pass either
    // way.
    expect(storeState.snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message });
    expect(storeState.loadingReducer.isLoginLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('sends once for two quick presses, and again once the first has settled', async () => {
    // Receives the resolve function of the pending request, so the test decides when the reply
    // arrives.
    let answer: (reply: Awaited<ReturnType<typeof contactUsAdd>>) => void = () => undefined;
    const send = jest
      .spyOn(api, 'contactUsAdd')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The store stays at its initial state and drops every action, so the second press cannot be
    // held back by a busy mark in the store.
    const io = { dispatch: () => undefined, getState: () => reducer(undefined, { type: 'none' }) };

    const first = runSaga(io, contactUsAsync, requestContactUs(INQUIRY));
    const second = runSaga(io, contactUsAsync, requestContactUs(INQUIRY));
    // The second run has to end while the first still waits for its reply; had it sent a request
    // of its own, this await would hang until the test timed out.
    await second.toPromise();
    answer(refused(400, 'Not now'));
    await first.toPromise();
    expect(send).toHaveBeenCalledTimes(1);

    // Replaces the held-back reply with an immediate one; the spy's count goes on from 1, so the
    // next send makes it 2.
    send.mockResolvedValue(ok(null, 'Thank you.'));
    await runSaga(io, contactUsAsync, requestContactUs(INQUIRY)).toPromise();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
