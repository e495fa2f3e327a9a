import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/params';
import { appColors, spacing } from '../../core/theme';
import { MembershipCardView } from '../components/MembershipCardView';
import { membershipCard, type MembershipCardData } from '../rules';
import { fetchUserMemberShipPlanHistory, selectPlansHistory, setUserMemberShipPlanHistory } from '../state';

const keyOf = (card: MembershipCardData, index: number) => `${card.membershipPlanId}-${index}`;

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
  const renderItem = useCallback(
    ({ item, index }: { item: MembershipCardData; index: number }) => (
      <MembershipCardView card={item} buttonShow={false} testID={`history.card.${index}`} />
    ),
    [],
  );

  return (
    <FlatList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="history.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg },
});
