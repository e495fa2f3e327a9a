import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/params';
import { MembershipCardList } from '../components/MembershipCardList';
import { membershipCard } from '../rules';
import { fetchUserMemberShipPlanHistory, selectPlansHistory, setUserMemberShipPlanHistory } from '../state';

/** The periods of one membership, without actions. */
export function MembershipPlanHistoryScreen({ route }: ScreenProps<'MembershipPlanHistory'>) {
  const dispatch = useDispatch();
  const history = useSelector(selectPlansHistory);
  const membershipUserId = route.params?.membershipUserId;

  useEffect(() => {
    // emptied first, so a refused or failed load never shows another membership's history
    dispatch(setUserMemberShipPlanHistory([]));
    if (membershipUserId !== undefined) dispatch(fetchUserMemberShipPlanHistory(membershipUserId));
  }, [dispatch, membershipUserId]);

  const cards = useMemo(() => history.map((m) => membershipCard(m, { forHistory: true })), [history]);
  return <MembershipCardList cards={cards} buttonShow={false} screenId="history" />;
}
