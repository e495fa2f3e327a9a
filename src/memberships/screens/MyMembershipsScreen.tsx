/*
 * Asks for the signed-in buyer's memberships on mounting, reads them back from the store and draws
 * each as a card with its buttons. The same load serves Try again, and the store's own flag
 * decides about the empty text.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadFailed } from '../../core/feedback/useBusy';
import type { ScreenProps } from '../../core/navigation/params';
import { MembershipCardList } from '../components/MembershipCardList';
import { membershipCard } from '../rules';
import { fetchUserMemberShipPlan, MY_PLANS_LOAD, selectMyPlans } from '../state';

/** The signed-in buyer's memberships, each with what the service offers for it. */
export function MyMembershipsScreen(_props: ScreenProps<'MyMemberships'>) {
  const dispatch = useDispatch();
  const { isNotRecordFound, myMemberShipPlans } = useSelector(selectMyPlans);
  const failed = useLoadFailed(MY_PLANS_LOAD);

  const load = useCallback(() => dispatch(fetchUserMemberShipPlan()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  // The arrow keeps map's index away from membershipCard, whose second parameter is its options.
  const cards = useMemo(() => myMemberShipPlans.map((m) => membershipCard(m)), [myMemberShipPlans]);
  return (
    <MembershipCardList
      cards={cards}
      buttonShow
      emptyShown={isNotRecordFound}
      screenId="memberships"
      failed={failed}
      onRetry={load}
    />
  );
}
