/*
 * Shows the plan to be paid for and takes the buyer from the terms box to the payment window. A
 * press on Make Payment builds the return links and the request, checks the terms and the sign-in,
 * then asks the service for a payment page; a good answer opens that page together with the same
 * links. The ticked box and its message are local state, while the sign-in and the user id come
 * from the store.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TermsCheckBox } from '../../checkout';
import { setSnackbar } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { membershipReturnLinks } from '../../core/navigation/appSchemeUrl';
import { usePaymentWindow } from '../../core/payment/paymentWindow';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, radius, spacing, typeface, typeScale, useAppColors } from '../../core/theme';
import { AppText, CustomButton, Divider } from '../../core/ui';
import { ErrorMessage } from '../../forms/controls';
import { makePayment } from '../api';
import { paymentFailureText } from '../feedback';
import { membershipPaymentRequest } from '../rules';
import { selectIsLoggedIn, selectUserMasterId } from '../state';
import type { MembershipPaymentRequest } from '../types';
import { Date as MembershipDates } from './MembershipDates';
import { Price } from './Price';

/** The plan's payment page; the return links its page may end on ride along. */
const askPaymentPage = (
  request: MembershipPaymentRequest,
  _links: ReturnType<typeof membershipReturnLinks>,
) => makePayment(request);

// iOS draws its spinner only in its two own sizes; "large" is the nearest to 48.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 48;

export interface PaymentProps {
  title: string;
  description?: string;
  /**
   * True draws a card with price, dates and status; false shows the title and description alone,
   * and the currency, the dates and the status then go unused.
   */
  dateShow: boolean;
  membershipPlanId: number | string;
  price: number;
  /**
   * This and `CustomDate` are typed unknown because the component never reads them; they go
   * straight to `membershipPaymentRequest`.
   */
  MembershipPurchaseType: unknown;
  CustomDate: unknown;
  IsMonthly: boolean;
  startDate?: string;
  validDate?: string;
  StatusName?: string;
  /** the plan's or the membership's own currency */
  CurrencyCode?: string;
}

/**
 * The body of the membership payment sheet: the plan, the terms box and Make Payment, which
 * asks the service for its payment page and opens it in the payment modal. The terms are
 * checked before the sign-in, and a press while a request runs sends nothing more.
 */
export function Payment({
  title,
  description,
  dateShow,
  membershipPlanId,
  price,
  MembershipPurchaseType,
  CustomDate,
  IsMonthly,
  startDate,
  validDate,
  StatusName,
  CurrencyCode,
}: PaymentProps) {
  const dispatch = useDispatch();
  const { themePrimary } = useAppColors();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const userMasterId = useSelector(selectUserMasterId);
  const [checked, setChecked] = useState(false);
  // An empty string means no error. Any other text both shows the message and marks the terms box,
  // which is handed the setter as well.
  const [errorMsg, setErrorMsg] = useState('');
  const openPayment = usePaymentWindow();
  // one payment at a time: a press is ignored from the first until its payment window has closed
  const payment = useServiceCall(
    askPaymentPage,
    { failureText: paymentFailureText },
    { ok: (page, _reply, [, links]) => openPayment(page.Url, links) },
  );
  // Drives the button and the spinner alike, so both follow the state of the one payment call.
  const busy = payment.busy;

  // Nothing leaves the device until both checks have passed; what is built before them is simply
  // dropped on an early return.
  const pay = async () => {
    // Made once for each press and used twice: inside the request, and again by the payment
    // window. `run` takes the links as a second argument so that the `ok` handler gets exactly
    // those of this press, not a newly made pair.
    const links = membershipReturnLinks();
    const request = membershipPaymentRequest(
      {
        membershipPurchaseType: MembershipPurchaseType,
        membershipPlanId,
        price,
        IsMonthly,
        customDate: CustomDate,
      },
      userMasterId,
      links,
    );
    // An unticked box stops here even for a guest, who therefore sees the terms message first and
    // the sign-in notice only on a later press.
    if (!checked) {
      setErrorMsg(t('SELECT_TERMS_CONDITION'));
      return;
    }
    // Keeps a request from being sent with the user id of nobody. The notice goes to the app's
    // snackbar, since it does not belong to any field of this form.
    if (!isLoggedIn) {
      dispatch(setSnackbar('error', true, t('Please_Login_Before')));
      return;
    }
    // The window is opened by the `ok` handler, not after this line, so a failed call ends in the
    // failure text and opens nothing.
    await payment.run(request, links);
  };

  // Built once because both layouts below show it. The description scrolls within its own limited
  // height, and `nestedScrollEnabled` lets Android scroll it inside another scrolling view.
  const heading = (
    <>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <ScrollView style={styles.description} nestedScrollEnabled testID="membershipPayment.description">
        <AppText style={styles.descriptionText}>{description ?? ''}</AppText>
      </ScrollView>
    </>
  );

  // The spinner lies over the whole body but lets touches through, so it does not block a second
  // press; the payment call and the busy button have to do that.
  return (
    <View style={styles.body} testID="membershipPayment.body">
      <View style={styles.top}>
        {dateShow ? (
          <View style={styles.card} testID="membershipPayment.card">
            {heading}
            <Price price={price} isMonthly={IsMonthly} CurrencyCode={CurrencyCode} />
            <Divider mv={6} />
            <MembershipDates startDate={startDate} validDate={validDate} StatusName={StatusName} />
          </View>
        ) : (
          heading
        )}
      </View>
      <View style={styles.bottom}>
        <TermsCheckBox
          checked={checked}
          setChecked={setChecked}
          setErrorMsg={setErrorMsg}
          isCostomBorder={errorMsg !== ''}
          testID="membershipPayment.terms"
        />
        <ErrorMessage error={errorMsg} testID="membershipPayment.termsMessage" />
        <CustomButton
          buttonName={t('Make_Payment')}
          onPress={() => void pay()}
          busy={busy}
          style={styles.button}
          testID="membershipPayment.pay"
        />
      </View>
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size={SPINNER_SIZE} color={themePrimary} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bottom` is pushed to the lower edge by its automatic margin, and `top` may shrink when space is
 * short. The description's cap of 157 keeps a long text from crowding out the terms box and the
 * button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  top: { flexShrink: 1 },
  card: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  title: {
    ...typeface('semiBold', 16),
    color: appColors.textBlack,
    marginBottom: spacing.sm,
  },
  description: { maxHeight: 157, marginBottom: spacing.sm },
  descriptionText: { ...typeScale.bodySmall, color: appColors.textDarkGray },
  bottom: { marginTop: 'auto', paddingTop: spacing.sm },
  button: { marginTop: spacing.md },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
