import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/params';
import { appColors, spacing } from '../../core/theme';
import { NoRecordsFounds } from '../../core/ui';
import { MembershipCardView } from '../components/MembershipCardView';
import { membershipCard, type MembershipCardData } from '../rules';
import { fetchUserMemberShipPlan, selectMyPlans } from '../state';

const keyOf = (card: MembershipCardData, index: number) => `${card.membershipPlanId}-${index}`;

/** The signed-in buyer's memberships, each with what the service offers for it. */
export function MyMembershipsScreen(_props: ScreenProps<'MyMemberships'>) {
  const dispatch = useDispatch();
  const { isNotRecordFound, myMemberShipPlans } = useSelector(selectMyPlans);

  useEffect(() => {
    dispatch(fetchUserMemberShipPlan());
  }, [dispatch]);

  const cards = useMemo(() => myMemberShipPlans.map((m) => membershipCard(m)), [myMemberShipPlans]);
  const renderItem = useCallback(
    ({ item, index }: { item: MembershipCardData; index: number }) => (
      <MembershipCardView card={item} buttonShow testID={`memberships.card.${index}`} />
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
      contentContainerStyle={[styles.content, cards.length === 0 && styles.empty]}
      ListEmptyComponent={isNotRecordFound ? NoRecordsFounds : null}
      testID="memberships.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg },
  empty: { flexGrow: 1 },
});
