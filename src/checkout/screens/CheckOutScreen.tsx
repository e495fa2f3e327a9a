import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { guardHistorySteps, warnBeforeLeavingPage } from '../../core/platform/browserHistory';
import { appColors } from '../../core/theme';
import { BottomSheetPopUp } from '../components/BottomSheetPopUp';
import { StepSheet } from '../components/StepSheet';
import { setBottomSheetPopUpData } from '../state';
import { stepPages, stepTitle, type StepInputs } from '../stepPages';
import { canDragClosed, exitPopUp, stepNameOf } from '../steps';
import { isRunning, reservationEndsAt } from '../reservation';
import type { CheckoutState } from '../types';

type Slices = { checkoutReducer: CheckoutState };

/** The checkouts left in this page's life, by route: one is never shown again. */
const endedCheckouts = new Set<string>();

/** A sheet height the sheet can take: a share of the window such as "93%". */
const snapPointOf = (snapshot: unknown) =>
  typeof snapshot === 'string' && /^\d+(\.\d+)?%$/.test(snapshot) ? snapshot : '93%';

/**
 * The whole purchase of one event's tickets: one sheet over a black screen whose page and
 * height follow the step record, and the one pop-up beside it. The sheet guards the way out:
 * a drag that closes it and the hardware back button ask first, through the exit pop-up.
 */
export function CheckOutScreen({ route, navigation }: ScreenProps<'CheckOut'>) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const focused = useIsFocused();
  // a link can open the route without its params
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const step = useSelector((state: Slices) => state.checkoutReducer.bottomSheetData);
  const follows = useSelector((state: Slices) => state.checkoutReducer.isCheckOutFllow);
  const popUpOpen = useSelector(
    (state: Slices) => (state.checkoutReducer.bottomSheetPopUpDetail as { isOpen?: unknown }).isOpen === true,
  );
  // the flags alone, so a change of quantity does not draw the sheet again
  const IsCaptain = useSelector((state: Slices) => state.checkoutReducer.showDetailData.IsCaptain);
  const IsTeamCategory = useSelector((state: Slices) => state.checkoutReducer.showDetailData.IsTeamCategory);
  const IsAllowCaptainToParticipants = useSelector(
    (state: Slices) => state.checkoutReducer.showDetailData.IsAllowCaptainToParticipants,
  );

  const leaveForEvent = useCallback(() => {
    if (params.EventURL) rootNavigation.navigate('EventDetail', { eventUrl: params.EventURL });
    else rootNavigation.goBack();
  }, [params.EventURL]);

  const onDraggedClosed = useCallback(() => {
    const current = store.getState().checkoutReducer.bottomSheetData;
    if (stepNameOf(current.sheetN0) === 'paid') rootNavigation.goBack();
    else dispatch(setBottomSheetPopUpData(exitPopUp(current)));
  }, [dispatch, store]);

  // Registered again for every step record and flag, so it stands before the handlers that the
  // step's own pieces registered; while the flag is off (the terms page is open above the
  // checkout) the checkout leaves the button alone.
  const askToLeave = useCallback(() => {
    const popUp = store.getState().checkoutReducer.bottomSheetPopUpDetail as { isOpen?: unknown };
    // the pop-up stays until it is answered
    if (popUp.isOpen === true) return;
    if (stepNameOf(step.sheetN0) === 'paid') leaveForEvent();
    else dispatch(setBottomSheetPopUpData(exitPopUp(step)));
  }, [step, store, dispatch, leaveForEvent]);

  useEffect(() => {
    if (!follows) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToLeave();
      return true;
    });
    return () => subscription.remove();
  }, [follows, askToLeave]);

  // In a browser, Back asks as the phone's back button does. A checkout once left stays left:
  // Forward brings its route back from the history, and it goes at once.
  const ended = endedCheckouts.has(route.key);
  useEffect(
    () =>
      guardHistorySteps(navigation, {
        isGuarded: () =>
          !endedCheckouts.has(route.key) &&
          store.getState().checkoutReducer.isCheckOutFllow &&
          stepNameOf(store.getState().checkoutReducer.bottomSheetData.sheetN0) !== 'paid',
        onGuarded: () => {
          const { bottomSheetPopUpDetail, bottomSheetData } = store.getState().checkoutReducer;
          if ((bottomSheetPopUpDetail as { isOpen?: unknown }).isOpen !== true)
            dispatch(setBottomSheetPopUpData(exitPopUp(bottomSheetData)));
        },
        onLeft: () => endedCheckouts.add(route.key),
      }),
    [navigation, route.key, store, dispatch],
  );
  useEffect(() => {
    if (ended) navigation.goBack();
  }, [ended, navigation]);

  // and leaving or reloading the page asks first while seats are held
  const countdown = useSelector((state: Slices) => state.checkoutReducer.timeCalculation);
  useEffect(() => {
    if (ended || !isRunning(countdown)) return undefined;
    const left = reservationEndsAt(countdown) - Date.now();
    if (left <= 0) return undefined;
    const stop = warnBeforeLeavingPage();
    const expiry = setTimeout(stop, left);
    return () => {
      clearTimeout(expiry);
      stop();
    };
  }, [countdown, ended]);

  const inputs: StepInputs = {
    params,
    cart: { IsCaptain, IsTeamCategory, IsAllowCaptainToParticipants },
    step,
  };
  const name = stepNameOf(step.sheetN0);
  const page = name === undefined ? null : stepPages[name];
  const title = stepTitle(inputs);
  // the step's heading names the page (in a browser's tab)
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  if (ended) return null;
  return (
    <View style={styles.ground} testID="checkout.screen">
      {focused ? <StatusBar style="light" /> : null}
      <StepSheet
        snapPoint={snapPointOf(step.snapshot)}
        draggable={canDragClosed(step.sheetN0)}
        hidden={popUpOpen}
        onDraggedClosed={onDraggedClosed}
        // in a browser Escape is the back button
        onEscape={askToLeave}
        pageKey={step.sheetN0}
      >
        {/* a new step is a new page, drawn from its own first state */}
        <Fragment key={step.sheetN0}>{page ? page(inputs) : null}</Fragment>
      </StepSheet>
      <BottomSheetPopUp />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: appColors.checkoutGround },
});
