/*
 * Draws a membership plan as a card: name beside price and period, a description cut to two lines,
 * and a button below. The component keeps no state; the amount and the period's translation key
 * come from the rules helpers at each drawing. A press hands the plan it was given back to the
 * parent through onSubscribe, and the parent decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, Divider } from '../../core/ui';
import { membershipAmount, periodKey } from '../rules';
import type { MembershipPlan } from '../types';
import { CardButton } from './CardButton';
import { cardFrame } from './cardFrame';

export interface PlanCardProps {
  plan: MembershipPlan;
  /**
   * Compared by identity in memo's shallow check, so a handler made anew at each parent render
   * draws the card again.
   */
  onSubscribe: (plan: MembershipPlan) => void;
  /**
   * Also the prefix of the inner ids: 'plan.card' gives 'plan.card.price' and
   * 'plan.card.subscribe'.
   */
  testID?: string;
}

/** One plan of the catalogue, with its Subscribe button. */
export const PlanCard = memo(function PlanCard({ plan, onSubscribe, testID = 'plan.card' }: PlanCardProps) {
  // the plan's own currency when it names one, else the amount alone
  const code = typeof plan.CurrencyCode === 'string' ? plan.CurrencyCode.trim() : '';
  // A code of ' USD ' is trimmed to 'USD' and drawn with one space after it; a blank or non-text
  // code leaves the element out.
  return (
    <View style={styles.card} testID={testID} accessibilityLabel={plan.Name}>
      <View style={styles.top}>
        <AppText style={styles.name}>{plan.Name ?? ''}</AppText>
        <View style={styles.priceColumn}>
          <AppText style={styles.price} testID={`${testID}.price`}>
            {code !== '' ? <AppText style={styles.code}>{`${code} `}</AppText> : null}
            {membershipAmount(plan.Price)}
          </AppText>
          <AppText style={styles.period}>{t(periodKey(plan.IsMonthly))}</AppText>
        </View>
      </View>
      <Divider mv={5} />
      <AppText style={styles.description} numberOfLines={2}>
        {plan.Description ?? ''}
      </AppText>
      <Divider mv={8} />
      <View style={styles.bottom}>
        <CardButton
          label={t('Subscribe')}
          buttonColor={appColors.themeSecondary}
          textColor={appColors.textwhite}
          onPress={() => onSubscribe(plan)}
          testID={`${testID}.subscribe`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: cardFrame,
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  name: { flex: 1, ...typeScale.label, color: appColors.textBlack },
  priceColumn: { alignItems: 'flex-end' },
  price: { ...typeface('semiBold', 10), color: appColors.themePrimary },
  code: { letterSpacing: 1 },
  period: { ...typeScale.captionSmall, color: appColors.textDarkGray },
  description: { ...typeScale.caption, color: appColors.textDarkGray },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
});
