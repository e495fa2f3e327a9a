/*
 * Prices the order held in the checkout slice, lets a promo code change that price, then places
 * the order and opens its payment window. The amounts are derived from store data, so a promo
 * reply reprices the page by being dispatched, with no local copy to keep in step. PAY NOW turns
 * those amounts into a priced order and compares it with the stored placed order: a match reuses
 * its payment page, anything else goes to the service and is stored on success. The two service
 * calls exclude each other: APPLY does nothing while a payment is busy, and PAY NOW sends nothing
 * while a code is being checked.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { successSnackbar } from '../../core/feedback/messages';
import { setSnackbar } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { orderReturnLinks } from '../../core/navigation/appSchemeUrl';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { usePaymentWindow } from '../../core/payment/paymentWindow';
import { returnLinksOf } from '../../core/payment/state';
import { failureTexts } from '../../core/server/callPolicy';
import type { Outcome } from '../../core/server/outcome';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import {
  AppText,
  AppTextInput,
  FieldScrollView,
  Screen,
  ScrollField,
  useFieldScroll,
  useKeyboardShown,
} from '../../core/ui';
import { ErrorMessage } from '../../forms/controls';
import { threeDecimals } from '../amountText';
import { addOrder, checkPromoCode } from '../api';
import { amountsBackStep, orderAmounts, pricedOrder } from '../rules/amounts';
import { checkoutOrderOf, orderWithoutLinks } from '../rules/order';
import { acceptsPromoCode, promoCodeRequest } from '../rules/promoCode';
import { checkoutCurrency, signedInUser, type CheckoutSlices } from '../selectors';
import { setAddOrderDataResponse, setEventBottomSheetData, setPlacedOrder, setPromoCodeData } from '../state';
import type { CheckoutOrder, PlacedOrder } from '../types';
import { useReservationClock } from '../useReservationClock';
import { CheckBoxCommon } from './CheckBoxCommon';
import { LabelAmount } from './LabelAmount';
import { BackAndForward } from './StepFrame';
import { TermsCheckBox } from './TermsCheckBox';

type Slices = CheckoutSlices;

/** The terms box, which PAY NOW scrolls to while the terms are not accepted. */
const TERMS_FIELD = 'terms';

/** The result route of a ticket order whose payment failed. */
const FAILED_ORDER_ROUTE = 'AddOrderPaymentFailed';

/** Every checkout call: a refusal in the service's words, anything else the bar's default. */
const checkoutCall = { failureText: failureTexts.serviceWords };

/**
 * The order's payment page: asked of the service for a new order, and the page it gave before
 * for the same order placed again (its payment is still open), without a second order.
 */
const placeOrder = (
  order: CheckoutOrder,
  placed: PlacedOrder | null,
): Promise<Outcome<{ Url: string; OrderID?: number | string }>> =>
  placed ? Promise.resolve({ kind: 'ok', data: { Url: placed.Url }, message: '' }) : addOrder(order);

/**
 * Both flags must be exactly true; a missing one counts as no. With the permission true and
 * `IsCaptain` undefined, the opening effect reads the event's discount, not the team's.
 */
const isCaptainMode = (state: Slices) =>
  state.checkoutReducer.eventDetailForCheckout.IsAllowCaptainToParticipants === true &&
  state.checkoutReducer.eventDetailForCheckout.IsCaptain === true;

/**
 * Step 8: the amounts of the order, the promo code, a guest's WhatsApp choice, the terms and
 * PAY NOW. Each opening starts with no promo code applied and the boxes unticked.
 */
export function AmountCalculation() {
  const dispatch = useDispatch();
  // The handlers read the store at the moment of the press, so the page need not subscribe to
  // values it does not draw, such as the placed order.
  const store = useStore<Slices>();
  const clock = useReservationClock('stamp');
  // While the keyboard is up the row with PAY NOW is not rendered, so the order cannot be placed
  // until it closes.
  const keyboardShown = useKeyboardShown();
  const detail = useSelector((state: Slices) => state.checkoutReducer.eventDetailForCheckout);
  const record = useSelector((state: Slices) => state.checkoutReducer.sendAddOrderData);
  const promoCode = useSelector((state: Slices) => state.checkoutReducer.promoCodeData);
  const team = useSelector((state: Slices) => state.checkoutReducer.teamRegisterDiscount);
  const user = useSelector(signedInUser);
  const currencyCode = useSelector(checkoutCurrency);
  // The space belongs to the prefix, so an empty currency code leaves no gap before the amount:
  // 'USD' gives 'USD ', '' gives ''.
  const currency = currencyCode === '' ? '' : `${currencyCode} `;

  // Memoised so that `order` keeps its identity while the record is unchanged; it is a dependency
  // of the amounts below, which typing a promo code should not recompute.
  const order = useMemo(() => checkoutOrderOf(record), [record]);
  const amounts = useMemo(
    () => orderAmounts({ detail, order, promoCode, teamRegisterDiscount: team, user }),
    [detail, order, promoCode, team, user],
  );
  // A `UserMasterId` of -1 marks a guest here. It decides both whether the WhatsApp box is drawn
  // and whose answer PAY NOW sends.
  const isGuest = order.UserMasterId === -1;

  // Only the text in the field. It has no effect on the price until APPLY succeeds, and PAY NOW
  // takes the applied code from the store, not from here.
  const [promoText, setPromoText] = useState('');
  const [terms, setTerms] = useState(false);
  // consent to messages is given, never assumed: a guest's box starts unticked
  const [whatsApp, setWhatsApp] = useState(false);
  // The empty string means no error; any other text shows the message and turns the frame of the
  // terms box red.
  const [termsMessage, setTermsMessage] = useState('');
  // Shared by the scroll view and the `ScrollField` around the terms: `scrollTo` finds its target
  // by the id given there, so both must use `TERMS_FIELD`.
  const fields = useFieldScroll(0);

  // Reads through `store` instead of the selected values, so its dependencies stay the same and it
  // runs once per opening. Depending on `detail` would wipe an applied code whenever the detail
  // changed.
  useEffect(() => {
    // a code applied on an earlier visit no longer counts
    dispatch(setPromoCodeData(''));
    const state = store.getState();
    // In captain mode the general discount comes from the team's record, otherwise from the
    // event's.
    const source = isCaptainMode(state)
      ? state.checkoutReducer.teamRegisterDiscount
      : state.checkoutReducer.eventDetailForCheckout;
    const general = source.GeneralDiscount;
    // A missing discount, a numeric string, 0 or a negative number announces nothing: 10 shows the
    // message, '10' does not.
    if (typeof general === 'number' && general > 0) {
      dispatch(setSnackbar('success', true, t('Earlybird_Discount_Applied')));
    }
  }, [dispatch, store]);

  // a failed payment ends its order: PAY NOW then places the order anew
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        // The listener hears every navigation state change, so all but the arrival at the failure
        // route are ignored. The effect returns the unsubscribe function, which ends the listening
        // when the page unmounts.
        if (navigationRef.getCurrentRoute()?.name !== FAILED_ORDER_ROUTE) return;
        if (store.getState().checkoutReducer.placedOrder !== null) dispatch(setPlacedOrder(null));
      }),
    [dispatch, store],
  );

  // one code checked at a time: a double tap on APPLY asks once
  const promo = useServiceCall(
    (request: ReturnType<typeof promoCodeRequest>) => checkPromoCode(request),
    { ...checkoutCall, loader: true },
    {
      // The third argument holds what the call was started with. The code stored is therefore the
      // one that was checked, even if the field was edited while the reply was on its way.
      ok: (reply, { message }, [request]) => {
        dispatch(successSnackbar(message));
        dispatch(setPromoCodeData(reply, request.PromoCode));
      },
    },
  );

  // PAY NOW takes no press from the first until the payment window it opened has closed
  const openPayment = usePaymentWindow();
  // `run` takes the order and the placed order, or null for a new one. The loader shows only for
  // null, since reopening a known page asks nothing of the service.
  const payment = useServiceCall(
    placeOrder,
    { ...checkoutCall, loader: (_order, placed) => placed === null },
    {
      ok: (reply, _answer, [sent, placed]) => {
        const links = returnLinksOf(sent);
        // A reopened order answers with its `Url` alone; storing that reply would overwrite the
        // first one and lose any `OrderID` it had.
        if (placed === null) {
          dispatch(setAddOrderDataResponse(reply));
          // The order is kept without its links because a new attempt gets new ones, which would
          // make two otherwise equal orders differ.
          dispatch(setPlacedOrder({ sent: orderWithoutLinks(sent), Url: reply.Url, links }));
        }
        // Returned, not dropped, so that the call lasts as long as the window; until then
        // `payment.busy` also holds back APPLY.
        return openPayment(reply.Url, links);
      },
    },
  );

  const changePromo = (text: string) => {
    // The input is controlled, so a refused text leaves the field showing what it held before.
    if (acceptsPromoCode(text)) setPromoText(text);
  };

  const apply = () => {
    // An empty field is ignored without a message. A busy payment blocks the check because its
    // reply could change the price of an order already being sent.
    if (promoText === '' || payment.busy) return;
    void promo.run(promoCodeRequest(order, detail, amounts.merchandiseTotal, promoText, new Date()));
  };

  const payNow = () => {
    // Checked first, so a press without the terms sends nothing and brings the box and its message
    // into view.
    if (!terms) {
      setTermsMessage(t('SELECT_TERMS_CONDITION'));
      fields.scrollTo(TERMS_FIELD);
      return;
    }
    setTermsMessage('');
    // A code being checked may still change the amounts, so the press is dropped and the buyer
    // presses again after the reply.
    if (promo.busy) return;
    const { checkoutReducer } = store.getState();
    // a signed-in buyer answered in the profile; that answer stands, a refusal included
    const optIn = isGuest ? whatsApp : user.IsWhatsAppActive === true;
    const priced = pricedOrder(order, amounts, optIn, checkoutReducer.promoCodeApplied);
    // Going back and returning without changes finds the same order and reopens its page; a
    // difference in what `orderWithoutLinks` keeps leads to a new order.
    const placed = checkoutReducer.placedOrder;
    // the same order as one the service took: its payment page again, with its links
    if (placed !== null && placed.sent === orderWithoutLinks(priced)) {
      // The earlier links are spread last, so they win over any in the priced order and stay the
      // ones the existing payment page was made with.
      void payment.run({ ...priced, ...placed.links }, placed);
    } else {
      // a new payment, with return links of its own
      void payment.run({ ...priced, ...orderReturnLinks() }, null);
    }
  };

  // The id is the React key and the end of the testID, as in 'amounts.tax', so neither changes
  // with the language of the label.
  const rows: [id: string, label: string, price: number][] = [
    ['subTotal', t('Sub_Total'), amounts.subTotal],
    ['merchandise', t('Merchandise_Total'), amounts.merchandiseTotal],
    ['discount', t('Discount'), amounts.discountShown],
    ['promotional', t('Promotional_Discount'), amounts.specificDiscount],
    ['tax', `${t('Tax')} (${amounts.taxPercent}%)`, amounts.tax],
  ];

  // Going back stores another step record instead of navigating; the custom questions are read at
  // the press to choose that step.
  const back = () => {
    const { checkoutReducer } = store.getState();
    dispatch(setEventBottomSheetData(amountsBackStep(detail, checkoutReducer.customFieldDetails)));
  };

  // Handled taps persist, so APPLY works at the first tap while the keyboard is open instead of
  // only closing it.
  return (
    <Screen style={styles.frame} testID="amounts.screen">
      <AppText preset="fontSize18AndfontStylePoppinsSemiBold" style={styles.title} accessibilityRole="header">
        {t('Total_Amount_To_Pay')}
      </AppText>
      <FieldScrollView
        fields={fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="amounts.scroll"
      >
        <View style={styles.promoBox}>
          <AppTextInput
            value={promoText}
            onChangeText={changePromo}
            placeholder={t('Promo_Code')}
            placeholderTextColor={appColors.textMuted}
            accessibilityLabel={t('Promo_Code')}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.promoInput}
            testID="amounts.promo"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Apply')}
            aria-busy={promo.busy}
            hitSlop={6}
            onPress={apply}
            testID="amounts.apply"
          >
            <AppText style={styles.apply}>{t('Apply')}</AppText>
          </Pressable>
        </View>
        <View style={styles.rows}>
          {rows.map(([id, label, price]) => (
            <LabelAmount
              key={id}
              label={label}
              price={price}
              CurrencyCode={currency}
              mb={spacing.md}
              testID={`amounts.${id}`}
            />
          ))}
          <View style={styles.totalRow} testID="amounts.total">
            <AppText style={styles.totalLabel}>{t('Total')}</AppText>
            <AppText style={styles.totalAmount}>{`${currency}${threeDecimals(amounts.finalAmount)}`}</AppText>
          </View>
        </View>
        {isGuest ? (
          <CheckBoxCommon
            label={t('I_accept_to_receive')}
            checked={whatsApp}
            setChecked={setWhatsApp}
            testID="amounts.whatsApp"
          />
        ) : null}
        <ScrollField
          id={TERMS_FIELD}
          style={[styles.termsFrame, termsMessage !== '' && styles.termsFrameError]}
          testID="amounts.termsFrame"
        >
          <TermsCheckBox checked={terms} setChecked={setTerms} setErrorMsg={setTermsMessage} />
        </ScrollField>
        <ErrorMessage error={termsMessage} testID="amounts.termsMessage" />
      </FieldScrollView>
      {keyboardShown ? null : (
        <View style={styles.buttons}>
          <BackAndForward
            onBack={back}
            forwardName={t('Pay_Now')}
            onForward={payNow}
            forwardBusy={payment.busy}
            clock={clock}
            testID="amounts"
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * The error style changes only the border colour, so the frame keeps its size when it turns red.
 * The total is set left to right so that code and number keep their order in Arabic.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: appColors.textwhite },
  title: {
    color: appColors.textBlack,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
  },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.lg },
  promoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: appColors.normalGray,
    gap: spacing.sm,
  },
  promoInput: { flex: 1, height: 50, color: appColors.textBlack, ...typeScale.body },
  apply: { ...typeface('semiBold', 13), color: appColors.brandText },
  rows: { gap: 0 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: appColors.hairline,
    paddingTop: spacing.md,
  },
  totalLabel: { ...typeScale.total, color: appColors.textBlack },
  totalAmount: { ...typeScale.total, color: appColors.textBlack, writingDirection: 'ltr' },
  termsFrame: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.md,
  },
  termsFrameError: { borderColor: appColors.errorRed },
  buttons: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.md },
});
