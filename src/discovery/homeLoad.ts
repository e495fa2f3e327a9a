import type { Dispatch } from 'redux';

import { FetchProfileData } from '../account';
import { fetchEvent, fetchOrganization, fetchUpcommingEvent } from './state';

const HOME_ORGANIZER_REQUEST = { IsMobile: true, OrganizationName: '', IsLoading: false } as const;

function loadHomeLists(dispatch: Dispatch): void {
  dispatch(fetchEvent());
  dispatch(fetchUpcommingEvent());
  dispatch(fetchOrganization({ ...HOME_ORGANIZER_REQUEST }));
}

/** The profile reload of a signed-in buyer, which the home screen asks for each time it loads. */
export function loadHomeProfile(dispatch: Dispatch, isLoggedIn: boolean): void {
  if (isLoggedIn) dispatch(FetchProfileData());
}

/** The home screen's requests: its three lists and, for a signed-in buyer, the profile reload. */
export function loadHome(dispatch: Dispatch, isLoggedIn: boolean): void {
  loadHomeLists(dispatch);
  loadHomeProfile(dispatch, isLoggedIn);
}

let firstLoad: 'pending' | 'atStart' | 'claimed' = 'pending';

/**
 * The home screen's three lists, sent by the start-up as soon as the sign-in slice is restored
 * rather than when the screen first draws, which is after the fonts and the whole tree. The
 * profile reload is not among them: its reply may bring a language that turns the layout, which
 * is judged against the direction the start sets before the first frame, so it waits for the
 * screen. Does nothing once the screen has made its own requests.
 */
export function loadHomeAtStart(dispatch: Dispatch): void {
  if (firstLoad !== 'pending') return;
  firstLoad = 'atStart';
  loadHomeLists(dispatch);
}

/**
 * Whether the home screen, now mounting, must send its lists: not the first time when the
 * start-up already sent them; every later mount (a tree drawn anew) does.
 */
export function claimHomeLoad(): boolean {
  const sentAtStart = firstLoad === 'atStart';
  firstLoad = 'claimed';
  return !sentAtStart;
}
