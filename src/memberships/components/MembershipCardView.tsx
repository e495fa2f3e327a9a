/*
 * Lays out one membership as a framed card, handing its price, its dates and its actions to
 * components of their own. It holds no state: everything shown comes from `card`, and `buttonShow`
 * alone decides whether the action row is mounted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, Divider } from '../../core/ui';
import type { MembershipCardData } from '../rules';
import { Button } from './MembershipActions';
import { Date as MembershipDates } from './MembershipDates';
import { Price } from './Price';
import { cardFrame } from './cardFrame';

export interface MembershipCardViewProps {
  card: MembershipCardData;
  /** the action row; the history screen shows none */
  buttonShow: boolean;
  /**
   * Grows by a suffix at each level: `plans.card.0` becomes `plans.card.0.actions` for the row and
   * `plans.card.0.actions.renew` for its button.
   */
  testID?: string;
}

/** One membership: name, description, price, dates and status, and what the service offers. */
export const MembershipCardView = memo(function MembershipCardView({
  card,
  buttonShow,
  testID = 'membership.card',
}: MembershipCardViewProps) {
  // Under `memo` this runs again only when a prop changes identity, so a changed membership must
  // arrive as a new object; one altered in place would keep its old text.
  return (
    <View style={styles.card} testID={testID} accessibilityLabel={card.name}>
      <AppText style={styles.name}>{card.name}</AppText>
      <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {card.description}
      </AppText>
      <Price price={card.price} isMonthly={card.isMonthly} CurrencyCode={card.CurrencyCode} />
      <Divider mv={6} />
      <MembershipDates startDate={card.startDate} validDate={card.validDate} StatusName={card.StatusName} />
      {buttonShow ? <Button card={card} testID={`${testID}.actions`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: cardFrame,
  name: { ...typeScale.labelTiny, color: appColors.textBlack },
  description: {
    ...typeface('light', 10),
    color: appColors.textDarkGray,
    marginBottom: spacing.xs,
  },
});
