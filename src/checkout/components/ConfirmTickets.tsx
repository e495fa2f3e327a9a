/*
 * Shows the cart from the checkout slice as sections by date, with a footer of totals and the
 * Confirm button. What is drawn comes through selectors, while the press handler reads the store
 * afresh, so it acts on the state of that moment. Confirm either sends the cart with the buyer's
 * id or clears an old sign-in refusal, and in both cases then opens the step chosen by
 * stepAfterConfirm.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { loginFailed, type LoginState } from '../../account';
import { serviceDates } from '../../core/dates/serviceDates';
import { t } from '../../core/i18n';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton, Divider } from '../../core/ui';
import { threeDecimals } from '../amountText';
import { sendDataConfirmTickets, setBottomSheetPopUpData, setEventBottomSheetData } from '../state';
import { exitPopUp, stepAfterConfirm } from '../steps';
import type { CartShowEntry, CheckoutState, DateAndShowList } from '../types';
import { StepHeader } from './StepHeader';
import { Amount, Date as ShowDate, Time, TotalCount, ticketCountText } from './showLabels';

type Slices = { checkoutReducer: CheckoutState; loginReducer: LoginState };

/** The currency of every amount on the step: the first show's of the list the tickets came from. */
const listCurrency = (list: DateAndShowList | null) =>
  list?.EventTicketDateList?.[0]?.EventTimeList?.[0]?.CurrencyCode;

/**
 * Step 2: what the cart holds, date by date, and Confirm. A signed-in buyer's cart goes for the
 * seat lock at once and the buyer goes on while it runs; anybody else signs in first.
 */
export function ConfirmTickets() {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const cart = useSelector((state: Slices) => state.checkoutReducer.showDetailData);
  const listed = useSelector((state: Slices) => listCurrency(state.checkoutReducer.ticketDateAndShowList));
  // The list's code wins over the cart's: BHD in the list and SAR in the cart shows BHD. The
  // cart's code serves when the list is null or empty, or its first show has no code.
  const currency = listed ?? cart.CurrencyCode;

  // A cart without dates gives an empty list, and a date without shows keeps its heading with no
  // rows under it. The index stands in as key where a date has no start.
  const sections = useMemo(
    () =>
      (cart.EventTicketDateList ?? []).map((date, index) => ({
        key: date.EventStartDate ?? String(index),
        title: serviceDates.format(date.EventStartDate, 'MMM DD, YYYY'),
        data: date.EventTimeList ?? [],
      })),
    [cart.EventTicketDateList],
  );
  // The amount becomes text with three decimals, 25.5 turning into 25.500, and a missing ticket
  // count reads as 0. The memo keeps the same object until one of the two values changes.
  const totals = useMemo(
    () => ({ totalAmount: threeDecimals(cart.totalAmount), totalTicket: cart.totalTicket ?? 0 }),
    [cart.totalAmount, cart.totalTicket],
  );

  const confirm = () => {
    // One snapshot, taken before anything is dispatched, serves the request, the sign-in test and
    // the choice of step, so the three agree.
    const { checkoutReducer, loginReducer } = store.getState();
    const current = checkoutReducer.showDetailData;
    // Strictly true: an undefined flag counts as signed out and leads to the sign-in step.
    const signedIn = loginReducer.isLoggedIn === true;
    if (signedIn) {
      // the slice's cart takes the buyer from this request
      dispatch(sendDataConfirmTickets({ ...current, userId: loginReducer.ResponseData.UserMasterId }));
    } else {
      // Empties the refusal kept in the login slice, so the sign-in step doesn't open with the
      // message of an earlier attempt.
      dispatch(loginFailed(''));
    }
    // Dispatched without waiting for the lock's reply.
    dispatch(setEventBottomSheetData(stepAfterConfirm(current, signedIn)));
  };

  // The price takes the step's one currency, not a code of the item, so rows and total agree. A
  // missing quantity counts as 0 tickets.
  const renderShow = ({ item }: { item: CartShowEntry }) => (
    <View style={styles.row} testID={`confirmTickets.show.${item.EventDateTimeMasterId}`}>
      <View style={styles.rowStart}>
        <Time ShowTime={item.ShowTimeString} IsBlack="false" />
        <Amount Price={item.Price} CurrencyCode={currency} />
      </View>
      <AppText style={styles.count}>{ticketCountText(item.PurchasedQuantity ?? 0)}</AppText>
    </View>
  );

  return (
    <View style={styles.page} testID="confirmTickets">
      <StepHeader
        onClose={() => dispatch(setBottomSheetPopUpData(exitPopUp()))}
        title={t('Confirm_Tickets')}
        testID="confirmTickets.header"
      />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(show, index) => String(show.EventDateTimeMasterId ?? index)}
        renderItem={renderShow}
        renderSectionHeader={({ section }) => (
          <View style={styles.dateTitle}>
            <ShowDate ShowDate={section.title} />
          </View>
        )}
        stickySectionHeadersEnabled={false}
      />
      <View style={styles.footer}>
        <Divider />
        <TotalCount totalPriceAndCount={totals} CurrencyCode={currency} testID="confirmTickets.totals" />
        <CustomButton buttonName={t('Confirm')} onPress={confirm} testID="confirmTickets.confirm" />
      </View>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left between header and footer, so the totals and Confirm
 * stay in view while a long cart scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xl },
  list: { flex: 1 },
  dateTitle: { marginTop: spacing.md, backgroundColor: appColors.textwhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  rowStart: { gap: spacing.xs, flexShrink: 1 },
  count: { ...typeScale.label, color: appColors.textBlack },
  footer: { paddingBottom: spacing.lg, gap: spacing.sm },
});
