/*
 * Shows the outcome of a membership, order, merchandise or transfer payment as a bottom sheet over
 * a black page. Each exported screen passes its fixed route name to PaymentResult, which looks up
 * the height, body and drag target for it in the paymentResults table. On opening, an effect sends
 * the store updates that belong to the route. Dragging the sheet closed then navigates to the
 * target the table names, and the order's result uses an event URL read from the cart when the
 * screen mounted.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setSnackbar } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { setPaymentModal } from '../../core/payment/state';
import { setEventBottomSheetData } from '../state';
import { appColors } from '../../core/theme';
import { useScale, type Scale } from '../../core/ui';
import { DialogSheet } from '../../core/ui/DialogSheet';
import { MembershipFailed } from '../components/MembershipFailed';
import { ThankYou } from '../components/ThankYou';
import { cartEventUrl, Thanks } from '../components/Thanks';
import { checkoutSteps } from '../steps';
import type { CheckoutState } from '../types';

/** The routes a payment's return link opens. */
export type PaymentResultRoute =
  | 'MembershipThankyou'
  | 'MembershipPaymentFailed'
  | 'AddOrderThankyou'
  | 'AddOrderPaymentFailed'
  | 'MerchandiseThankyou'
  | 'MerchandisePaymentFailed'
  | 'TransferThankyou'
  | 'TransferPaymentFailed';

/** Where a result sheet dragged closed leads. */
export type DragTarget = 'back' | 'paidEvent' | 'transferredBookings';

/**
 * A number is a height in points, while a string must be a percentage such as '50%', because
 * PaymentResult runs parseFloat on it and takes the result as a share of the window's height.
 */
interface ResultEntry {
  /** the sheet's one height */
  height: (scale: Scale) => number | string;
  /**
   * A function and not a ready element, so the t() calls inside run when the sheet renders, not
   * once when this module loads.
   */
  body: () => ReactNode;
  /**
   * Covers only the drag. Where a button inside the body leads is set separately by the props
   * given to that body.
   */
  dragClosed: DragTarget;
}

const failedBody = () => (
  <MembershipFailed
    pageTitle={t('Payment_Unsuccessful')}
    title={t('Oops')}
    description={t('Something_Went_Wrong_The_Payment_Was_Unsuccessful')}
  />
);
/**
 * Builds the entry of a failed payment: the four failure routes share one body and all go back
 * when dragged closed, so only the height differs.
 */
const failure = (height: (scale: Scale) => number): ResultEntry => ({
  height,
  body: failedBody,
  dragClosed: 'back',
});

/** Each result route: its sheet's height, its body and where dragging the sheet closed leads. */
export const paymentResults: Readonly<Record<PaymentResultRoute, ResultEntry>> = {
  MembershipThankyou: {
    // The only relative height in the table. In a window 800 high it comes to 800 * 50 / 100 =
    // 400, which leaves 376 for the body once the 24 of the handle is taken off.
    height: () => '50%',
    body: () => (
      <ThankYou
        pageTitle={t('Membership_Subscription')}
        title={t('Thank_You')}
        description={t('You_Have_Successfully_Subscribed')}
      />
    ),
    dragClosed: 'back',
  },
  MembershipPaymentFailed: failure((s) => s.widthScaled(400)),
  AddOrderThankyou: { height: (s) => s.heightScaled(430), body: () => <Thanks />, dragClosed: 'paidEvent' },
  AddOrderPaymentFailed: failure((s) => s.heightScaled(420)),
  MerchandiseThankyou: {
    height: (s) => s.heightScaled(310),
    body: () => (
      <ThankYou
        pageTitle={t('Payment_Successful')}
        title={t('Thank_You')}
        description={t('Your_Booking_is_Confirmed')}
        buttonLabel={t('Booking_History')}
        navigateTo="MyBookingTab"
      />
    ),
    dragClosed: 'back',
  },
  MerchandisePaymentFailed: failure((s) => s.heightScaled(420)),
  TransferThankyou: {
    height: (s) => s.heightScaled(330),
    // The button's target and mode '3' match the 'transferredBookings' case of onDraggedClosed, so
    // button and drag lead to the same place; change both together.
    body: () => (
      <ThankYou
        pageTitle={t('Payment_Successful')}
        title={t('Thank_You')}
        description={t('Your_Booking_Is_Transferred')}
        buttonLabel={t('Transfer_History')}
        navigateTo="MyBookingTab"
        params={{ mode: '3' }}
      />
    ),
    dragClosed: 'transferredBookings',
  },
  TransferPaymentFailed: failure((s) => s.heightScaled(420)),
};

/** The height the sheet's drag handle takes at its top. */
const HANDLE_HEIGHT = 24;

type CheckoutSlice = { checkoutReducer: CheckoutState };

/**
 * One result route: a sheet over a black screen. Opening it closes the payment modal; the
 * order's result also puts the checkout beneath into its paid state, and the transfer's says
 * so once in the snackbar.
 */
function PaymentResult({ route }: { route: PaymentResultRoute }) {
  const entry = paymentResults[route];
  const dispatch = useDispatch();
  // The store itself is taken instead of a selector, because the cart is read just once, at mount.
  // Later cart changes neither re-render this screen nor alter the event it leads to.
  const store = useStore<CheckoutSlice>();
  const scale = useScale();
  const window = useWindowDimensions();
  const height = entry.height(scale);
  // Keeps the same array between renders until the height changes, so the sheet isn't handed new
  // snap points on each render.
  const snapPoints = useMemo(() => [height], [height]);
  // the body spreads over the sheet below its drag handle
  const bodyHeight =
    (typeof height === 'number' ? height : (window.height * parseFloat(height)) / 100) - HANDLE_HEIGHT;
  // the event just bought, as it was when the result opened
  const [paidEvent] = useState(() => cartEventUrl(store.getState()));
  // A ref outlives re-runs of the effect and setting it causes no render, which is what keeps the
  // transfer message to one showing per mounted screen.
  const announced = useRef(false);

  useEffect(() => {
    dispatch(setPaymentModal(false, ''));
    // the checkout still under the order's result turns to its paid state: nothing shows, back leaves
    if (route === 'AddOrderThankyou') dispatch(setEventBottomSheetData(checkoutSteps.paid()));
    if (route === 'TransferThankyou' && !announced.current) {
      announced.current = true;
      dispatch(setSnackbar('success', true, t('Order_Has_Been_Transferred_Successfully')));
    }
  }, [dispatch, route]);

  // There is no default branch, so a new DragTarget needs its own case here or dragging the sheet
  // closed would leave the user on the black page. For 'paidEvent', an empty event URL falls back
  // to the home tab.
  const onDraggedClosed = () => {
    switch (entry.dragClosed) {
      case 'paidEvent':
        if (paidEvent) rootNavigation.navigate('EventDetail', { eventUrl: paidEvent });
        else rootNavigation.navigate('HomeTab');
        break;
      case 'transferredBookings':
        rootNavigation.navigate('MyBookingTab', { mode: '3' });
        break;
      case 'back':
        rootNavigation.goBack();
        break;
    }
  };

  // The sheet has one snap point and dynamic sizing is off, so its height comes from the table and
  // not from its content. The order's body is placed directly in the sheet, whereas the others are
  // wrapped in a view of bodyHeight.
  return (
    <View style={styles.page} testID={`result.${route}`}>
      <DialogSheet
        index={0}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onClose={onDraggedClosed}
        handleIndicatorStyle={styles.handle}
      >
        {route === 'AddOrderThankyou' ? (
          entry.body()
        ) : (
          <BottomSheetView style={{ height: bodyHeight }}>{entry.body()}</BottomSheetView>
        )}
      </DialogSheet>
    </View>
  );
}

/**
 * This wrapper and those below ignore their navigation props: the route name is a constant, so
 * whatever parameters a link carries can't change which result is shown.
 */
export const MembershipThankyouScreen = (_props: ScreenProps<'MembershipThankyou'>) => (
  <PaymentResult route="MembershipThankyou" />
);
export const MembershipPaymentFailedScreen = (_props: ScreenProps<'MembershipPaymentFailed'>) => (
  <PaymentResult route="MembershipPaymentFailed" />
);
export const AddOrderThankyouScreen = (_props: ScreenProps<'AddOrderThankyou'>) => (
  <PaymentResult route="AddOrderThankyou" />
);
export const AddOrderPaymentFailedScreen = (_props: ScreenProps<'AddOrderPaymentFailed'>) => (
  <PaymentResult route="AddOrderPaymentFailed" />
);
export const MerchandiseThankyouScreen = (_props: ScreenProps<'MerchandiseThankyou'>) => (
  <PaymentResult route="MerchandiseThankyou" />
);
export const MerchandisePaymentFailedScreen = (_props: ScreenProps<'MerchandisePaymentFailed'>) => (
  <PaymentResult route="MerchandisePaymentFailed" />
);
export const TransferThankyouScreen = (_props: ScreenProps<'TransferThankyou'>) => (
  <PaymentResult route="TransferThankyou" />
);
export const TransferPaymentFailedScreen = (_props: ScreenProps<'TransferPaymentFailed'>) => (
  <PaymentResult route="TransferPaymentFailed" />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.textBlack },
  handle: { backgroundColor: appColors.softGray },
});
