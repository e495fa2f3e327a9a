import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/params';
import { MembershipCardList } from '../components/MembershipCardList';
import { membershipCard } from '../rules';
import { fetchUserMemberShipPlan, selectMyPlans } from '../state';

/** The signed-in buyer's memberships, each with what the service offers for it. */
export function MyMembershipsScreen(_props: ScreenProps<'MyMemberships'>) {
  const dispatch = useDispatch();
  const { isNotRecordFound, myMemberShipPlans } = useSelector(selectMyPlans);

  useEffect(() => {
    dispatch(fetchUserMemberShipPlan());
  }, [dispatch]);

  const cards = useMemo(() => myMemberShipPlans.map((m) => membershipCard(m)), [myMemberShipPlans]);
  return <MembershipCardList cards={cards} buttonShow emptyShown={isNotRecordFound} screenId="memberships" />;
}
