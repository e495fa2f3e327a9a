/*
 * Loads the periods of one membership, chosen by the route's id, into the store and draws them as
 * cards without buttons. Mounting, or a new id, first empties the stored history and then asks for
 * it again; Try again repeats the request alone.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadFailed } from '../../core/feedback/useBusy';
import type { ScreenProps } from '../../core/navigation/params';
import { MembershipCardList } from '../components/MembershipCardList';
import { membershipCard } from '../rules';
import {
  fetchUserMemberShipPlanHistory,
  PLAN_HISTORY_LOAD,
  selectPlansHistory,
  setUserMemberShipPlanHistory,
} from '../state';

/** The periods of one membership, without actions. */
export function MembershipPlanHistoryScreen({ route }: ScreenProps<'MembershipPlanHistory'>) {
  const dispatch = useDispatch();
  const history = useSelector(selectPlansHistory);
  const membershipUserId = route.params?.membershipUserId;
  const failed = useLoadFailed(PLAN_HISTORY_LOAD);

  const load = useCallback(() => {
    // Without an id in the route nothing is asked, so the history stays the empty list that the
    // effect has just set.
    if (membershipUserId !== undefined) dispatch(fetchUserMemberShipPlanHistory(membershipUserId));
  }, [dispatch, membershipUserId]);
  useEffect(() => {
    // emptied first, so a refused or failed load never shows another membership's history
    dispatch(setUserMemberShipPlanHistory([]));
    load();
  }, [dispatch, load]);

  const cards = useMemo(() => history.map((m) => membershipCard(m, { forHistory: true })), [history]);
  return (
    <MembershipCardList cards={cards} buttonShow={false} screenId="history" failed={failed} onRetry={load} />
  );
}
