import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoginState, SignedInUser } from '../../account';
import { t } from '../../core/i18n';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import { sendAddOrderData, setBottomSheetPopUpData, setEventBottomSheetData } from '../state';
import { checkoutOrderOf, ticketListNextStep } from '../rules';
import { checkoutSteps, exitPopUp } from '../steps';
import type { Cart, CheckoutDetail, CheckoutOrder, CheckoutState, StepRecord } from '../types';
import { useReservationClock } from '../useReservationClock';

type Slices = { checkoutReducer: CheckoutState; loginReducer: LoginState };

/**
 * The order of a purchase walked through the placeholders: the buyer as signed in, the
 * category and tickets of the checkout detail, and the locked cart's lock group. The service
 * prices it itself.
 */
export function placeholderOrder(
  order: CheckoutState['sendAddOrderData'],
  user: SignedInUser | undefined,
  detail: CheckoutDetail,
  cart: Cart,
): CheckoutOrder {
  const base = checkoutOrderOf(order);
  const price = detail.AllShowsTicketPrice ?? 0;
  const tickets = detail.Quantity ?? cart.totalTicket ?? 0;
  return {
    ...base,
    UserMasterId: user?.UserMasterId ?? -1,
    FullName: [user?.FirstName, user?.LastName].filter(Boolean).join(' '),
    Email: user?.Email ?? '',
    PhoneNo: user?.PhoneNo ?? '',
    PhoneCode: user?.PhoneCode ?? '',
    CountryCode: user?.CountryCode ?? '',
    Gender: user?.Gender ?? 0,
    EventMasterId: detail.EventMasterId ?? cart.EventMasterId ?? 0,
    TicketTypeMasterId: detail.TicketTypeMasterId ?? cart.TicketTypeId ?? 0,
    EventTypeId: detail.EventType ?? 0,
    IsCaptain: detail.IsCaptain === true,
    IsTeamCategory: detail.IsTeamCategory === true,
    IsAllowCaptainToParticipants: detail.IsAllowCaptainToParticipants === true,
    IsAdditionalInfoOptional: detail.IsAdditionalInfoOptional === true,
    IsNotIncludeGender: detail.IsNotIncludeGender === true,
    IsNotIncludeDOB: detail.IsNotIncludeDOB === true,
    SeatLockGroupId: cart.SeatLockGroupId ?? detail.SeatLockGroupId ?? '',
    EventTicketDateList: detail.EventTicketDateList ?? cart.EventTicketDateList ?? [],
    Quantity: tickets,
    TotalNoOfTickets: tickets,
    AllShowsTicketPrice: price,
    TotalAmount: price,
    FinalAmount: price,
    TaxAmount: 0,
    DiscountAmount: 0,
  };
}

/** Steps that give the buyer's details (or the team size) start the reservation clock. */
const CREATES_CLOCK: ReadonlySet<number> = new Set([4, 11]);
/** Steps with an EXIT text of their own; on the others the back button (or a drag) leaves. */
const HAS_EXIT: ReadonlySet<number> = new Set([4, 5, 7, 10]);

/** Where each placeholder's forward button goes, as the step table says. */
function nextStepOf(step: number, detail: CheckoutDetail): StepRecord | undefined {
  switch (step) {
    case 4:
      return checkoutSteps.ticketListAfterBuyer();
    case 5:
      return ticketListNextStep(detail);
    case 6:
    case 10:
      return checkoutSteps.ticketList();
    case 7:
      return checkoutSteps.amountsAfterMerchandise();
    case 11:
      return checkoutSteps.captainForm();
    default:
      return undefined;
  }
}

const buttonNameOf = (step: number) => {
  if (step === 8) return t('Pay_Now');
  if (step === 11) return t('Proceed');
  return t('Next');
};

/**
 * A step this version does not draw yet: it says so and offers its forward button, timed like
 * the step it stands for, so a purchase can still be walked through to payment. It waits for
 * the checkout detail the seat lock loads, as the real steps do.
 */
export function StepPlaceholder({ step }: { step: number }) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const detail = useSelector((state: Slices) => state.checkoutReducer.eventDetailForCheckout);
  const { showTime, timerEndsAt } = useReservationClock(CREATES_CLOCK.has(step) ? 'create' : 'stamp');
  const loaded = Object.keys(detail).length > 0;

  const forward = () => {
    const { checkoutReducer, loginReducer } = store.getState();
    if (step === 8) {
      const user = loginReducer.isLoggedIn ? loginReducer.ResponseData : undefined;
      const { sendAddOrderData: order, eventDetailForCheckout, showDetailData } = checkoutReducer;
      dispatch(sendAddOrderData(placeholderOrder(order, user, eventDetailForCheckout, showDetailData)));
      return;
    }
    const next = nextStepOf(step, checkoutReducer.eventDetailForCheckout);
    if (next) dispatch(setEventBottomSheetData(next));
  };

  return (
    <View style={styles.page} testID={`checkout.step${step}`}>
      {HAS_EXIT.has(step) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Exit')}
          hitSlop={8}
          onPress={() => dispatch(setBottomSheetPopUpData(exitPopUp()))}
          style={styles.exit}
        >
          <AppText style={styles.exitText}>{t('Exit')}</AppText>
        </Pressable>
      ) : null}
      {loaded ? (
        <>
          <AppText style={styles.notice}>{t('Checkout_Step_Not_Available')}</AppText>
          <CustomButton
            buttonName={buttonNameOf(step)}
            onPress={forward}
            isTimer
            showTime={showTime}
            timerEndsAt={timerEndsAt}
            testID={`checkout.step${step}.next`}
          />
        </>
      ) : (
        <ActivityIndicator
          size="large"
          color={appColors.themePrimary}
          accessibilityLabel="Loading"
          style={styles.spinner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, gap: spacing.xl },
  exit: { alignSelf: 'flex-start' },
  exitText: { ...typeface('medium', 14), color: appColors.themePrimary },
  notice: { ...typeface('regular', 15), color: appColors.textStrong },
  spinner: { marginTop: spacing.xxxl },
});
