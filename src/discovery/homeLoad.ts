import type { Dispatch } from 'redux';

import { FetchProfileData } from '../account';
import { fetchEvent, fetchOrganization, fetchUpcommingEvent } from './state';

const HOME_ORGANIZER_REQUEST = { IsMobile: true, OrganizationName: '', IsLoading: false } as const;

/** The home screen's requests: its three lists and, for a signed-in buyer, the profile reload. */
export function loadHome(dispatch: Dispatch, isLoggedIn: boolean): void {
  dispatch(fetchEvent());
  dispatch(fetchUpcommingEvent());
  dispatch(fetchOrganization({ ...HOME_ORGANIZER_REQUEST }));
  if (isLoggedIn) dispatch(FetchProfileData());
}

let firstLoad: 'pending' | 'atStart' | 'claimed' = 'pending';

/**
 * The home screen's first requests, sent by the start-up as soon as the signed-in state is known
 * (the restore of the sign-in slice has ended) rather than when the screen first draws, which is
 * after the fonts and the whole tree. Does nothing once the screen has made its own.
 */
export function loadHomeAtStart(dispatch: Dispatch, isLoggedIn: boolean): void {
  if (firstLoad !== 'pending') return;
  firstLoad = 'atStart';
  loadHome(dispatch, isLoggedIn);
}

/**
 * Whether the home screen, now mounting, must send its requests: not the first time when the
 * start-up already sent them; every later mount (a tree drawn anew) does.
 */
export function claimHomeLoad(): boolean {
  const sentAtStart = firstLoad === 'atStart';
  firstLoad = 'claimed';
  return !sentAtStart;
}
