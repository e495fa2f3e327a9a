/*
 * Draws the buttons under a membership card and carries out what they ask. `cardActions` decides
 * from the card which buttons exist; History and Renew navigate to other screens, while
 * Un-Subscribe opens a confirmation sheet, and only its OK dispatches the store action. The sheet
 * is driven through a ref and is mounted only for cards that offer to unsubscribe.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing } from '../../core/theme';
import type { SwipeBottomSheetHandle } from '../../core/ui';
import { cardActions, renewParams, type MembershipCardData } from '../rules';
import { memberShipPlansUnSubscribe } from '../state';
import { CardButton } from './CardButton';
import { UnsubscribeSheet } from './UnsubscribeSheet';

export interface ButtonProps {
  card: MembershipCardData;
  /**
   * Prefix of the ids below it: the default gives `membership.actions.history` and
   * `membership.actions.renew`.
   */
  testID?: string;
}

/**
 * A membership card's action row: History when the membership has one, and Renew or
 * Un-Subscribe as the service offers (Renew when it offers both). Un-Subscribe asks first.
 */
export function Button({ card, testID = 'membership.actions' }: ButtonProps) {
  const dispatch = useDispatch();
  const sheet = useRef<SwipeBottomSheetHandle>(null);
  const { historyOf, action } = cardActions(card);
  // Stands after the hooks, which must run in the same order on every render. A card with nothing
  // to offer keeps a thin spacer in place of the row.
  if (historyOf === undefined && action === undefined) return <View style={styles.emptyRow} />;

  // The non-null assertion holds because the History button is rendered only when `historyOf` is
  // defined.
  const openHistory = () =>
    rootNavigation.navigate('MembershipPlanHistory', { membershipUserId: historyOf! });
  const renew = () =>
    rootNavigation.navigate(
      'MembershipPaymentBottomSheet',
      renewParams(card, t('Yearly_or_monthly_fees_issues')),
    );
  // Sends the plan's id, not the membership's. The sheet closes at once, without waiting for the
  // outcome of the dispatched action.
  const unsubscibePlan = () => {
    dispatch(memberShipPlansUnSubscribe(card.membershipPlanId));
    sheet.current?.close();
  };

  return (
    <View style={styles.row} testID={testID}>
      {historyOf !== undefined ? (
        <CardButton
          label="History"
          buttonColor={appColors.surfaceMuted}
          textColor={appColors.textBlack}
          onPress={openHistory}
          testID={`${testID}.history`}
        />
      ) : null}
      {action !== undefined ? (
        <CardButton
          label={t(action === 'renew' ? 'Renew' : 'Un_Subscribe')}
          buttonColor={appColors.themePrimary}
          textColor={appColors.textwhite}
          onPress={action === 'renew' ? renew : () => sheet.current?.open()}
          testID={`${testID}.${action}`}
        />
      ) : null}
      {action === 'unsubscribe' ? (
        <UnsubscribeSheet
          ref={sheet}
          onOk={unsubscibePlan}
          onCancel={() => sheet.current?.close()}
          testID={`${testID}.unsubscribeSheet`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    paddingTop: spacing.md,
  },
  emptyRow: { height: spacing.xs },
});
