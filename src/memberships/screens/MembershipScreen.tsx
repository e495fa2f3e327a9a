import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadFailed } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing } from '../../core/theme';
import { LoadFailed, NoRecordsFounds } from '../../core/ui';
import { PlanCard } from '../components/PlanCard';
import { subscribeParams } from '../rules';
import { fetchAllMemberShipPlan, PLANS_LOAD, selectAllPlans } from '../state';
import type { MembershipPlan } from '../types';

const keyOf = (plan: MembershipPlan, index: number) => `${plan.MembershipPlanId ?? 'plan'}-${index}`;

/**
 * The catalogue of membership plans, open to guests too; Subscribe opens the payment sheet,
 * which asks for sign-in when the buyer pays.
 */
export function MembershipScreen(_props: ScreenProps<'Membership'>) {
  const dispatch = useDispatch();
  const { isNotRecordFound, allMemberShipPlans } = useSelector(selectAllPlans);
  const failed = useLoadFailed(PLANS_LOAD);

  const loadPlans = useCallback(() => dispatch(fetchAllMemberShipPlan()), [dispatch]);
  useEffect(() => {
    loadPlans();
  }, [loadPlans]);

  // Only while the plans are on top: a screen opened from here keeps its own back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        rootNavigation.navigate('Home');
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const subscribe = useCallback((plan: MembershipPlan) => {
    rootNavigation.navigate(
      'MembershipPaymentBottomSheet',
      subscribeParams(plan, t('Memberships_Subscription')),
    );
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: MembershipPlan; index: number }) => (
      <PlanCard plan={item} onSubscribe={subscribe} testID={`plans.card.${index}`} />
    ),
    [subscribe],
  );

  const plans = allMemberShipPlans ?? [];
  return (
    <FlatList
      data={plans}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[styles.content, plans.length === 0 && styles.empty]}
      ListEmptyComponent={
        // no plans to show because they could not be had: said so, with Try again
        failed ? (
          <LoadFailed onRetry={loadPlans} testID="plans.loadFailed" />
        ) : isNotRecordFound ? (
          NoRecordsFounds
        ) : null
      }
      testID="plans.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg },
  empty: { flexGrow: 1 },
});
