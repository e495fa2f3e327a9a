import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  checkMerchandiseQty,
  MerchandiseCard,
  TermsCheckBox,
  type MerchandiseAnswer,
  type MerchandiseAttribute,
  type MerchandiseCheckRequest,
} from '../../checkout';
import { setSnackbar } from '../../core/feedback/state';
import { useLoadFailed } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { usePaymentWindow } from '../../core/payment/paymentWindow';
import { returnLinksOf } from '../../core/payment/state';
import { failureTexts } from '../../core/server/callPolicy';
import type { Outcome } from '../../core/server/outcome';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, CustomButton, LoadFailed } from '../../core/ui';
import { DialogSheet } from '../../core/ui/DialogSheet';
import { ErrorMessage } from '../../forms/controls';
import { addEventMerchandise } from '../api';
import {
  afterStockCheck,
  firstFramedItem,
  merchandiseFor,
  merchandisePress,
  type AddMerchandiseInput,
  type AddMerchandiseStep,
  type CardError,
  type MerchandiseLine,
  type MerchandiseRoute,
} from '../merchandiseRules';
import { selectEventMerchandise, type BookingDataRootState } from '../selectors';
import { BOOKING_MERCHANDISE_LOAD, fetchEventMerchandise, setEventMerchandise } from '../state';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const attributesOf = (item: Record<string, unknown>) =>
  Array.isArray(item.EventMerchandiseAttributeMappingList)
    ? (item.EventMerchandiseAttributeMappingList as MerchandiseAttribute[])
    : null;

/** The stock check of a press, with the choices it was made on and the lines it would order. */
const checkStock = (
  request: MerchandiseCheckRequest,
  _press: AddMerchandiseInput,
  _toOrder: MerchandiseLine[],
) => checkMerchandiseQty(request);

/**
 * Merchandise for a booking: the items its event sells, the total, the terms box and Add,
 * which checks quantities, options and stock before it sends the order, whose payment page
 * opens above. Only the list loaded for this booking is shown or ordered against.
 */
export function EventMerchandiseScreen({ route }: ScreenProps<'EventBookingMerchandise'>) {
  const params = route.params;
  // another booking starts afresh, never from the choices made for the one before
  return <MerchandiseSheet key={`${params?.BookTicketNo}|${params?.OrderId}`} params={params} />;
}

function MerchandiseSheet({ params }: { params: ScreenProps<'EventBookingMerchandise'>['route']['params'] }) {
  const target: MerchandiseRoute = useMemo(
    () => ({
      BookTicketNo: params?.BookTicketNo ?? '',
      EventMasterId: params?.EventMasterId ?? '',
      TicketTypeMasterId: params?.TicketTypeMasterId ?? '',
      OrderId: params?.OrderId ?? '',
    }),
    [params],
  );
  const currency = params?.CurrencyCode ?? '';
  const dispatch = useDispatch();
  const loaded = useSelector((state: BookingDataRootState) => selectEventMerchandise(state));
  const list = merchandiseFor(loaded, target);
  const items = useMemo(() => list?.EventMerchandiseList ?? [], [list]);

  // the cards edit this one list in place and hand the total over
  const [lines, setLines] = useState<MerchandiseLine[]>([]);
  const [total, setTotal] = useState(0);
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsMessage, setTermsMessage] = useState('');
  const [cardErrors, setCardErrors] = useState<CardError[]>([]);
  // where each card stands in the list, by item, recorded as the cards are laid out
  const cardPositions = useRef(new Map<number, number>());
  const list$ = useRef<ScrollView>(null);

  const loadList = useCallback(() => {
    if (target.BookTicketNo !== '') dispatch(fetchEventMerchandise(target.BookTicketNo));
  }, [dispatch, target]);
  useEffect(() => {
    // never shown nor ordered against: the list of a booking opened before
    dispatch(setEventMerchandise(''));
    loadList();
  }, [dispatch, loadList]);
  // no list because it could not be had: the sheet says so, with Try again, and offers nothing to add
  const loadFailed = useLoadFailed(BOOKING_MERCHANDISE_LOAD) && list === undefined;

  // what a press works on: the choices as they stand when it is made
  const latest = useRef({ lines, list, items, total, termsTicked });
  useLayoutEffect(() => {
    latest.current = { lines, list, items, total, termsTicked };
  });

  const failedPress = useCallback(
    (step: Extract<AddMerchandiseStep, { kind: 'failed' }>) => {
      setTermsMessage('');
      setCardErrors(step.cardErrors);
      dispatch(setSnackbar('error', true, step.snackbar));
      const first = firstFramedItem(latest.current.items, step.cardErrors);
      const y = first === undefined ? undefined : cardPositions.current.get(first);
      if (y !== undefined) list$.current?.scrollTo({ y, animated: true });
    },
    [dispatch],
  );

  // the order's payment page, in the payment window; a refusal is said in the service's words
  const openPayment = usePaymentWindow();
  const order = useServiceCall(
    addEventMerchandise,
    { loader: true, failureText: failureTexts.serviceWords },
    { ok: (page, _reply, [request]) => openPayment(page.Url, returnLinksOf(request)) },
  );
  const { run: sendOrder } = order;

  // a press runs to its end, its payment window closed again, before another is taken: the
  // order's run is what the stock check's answer returns, so the check stays busy through it
  const afterCheck = (
    outcome: Outcome<MerchandiseAnswer>,
    press: AddMerchandiseInput,
    toOrder: MerchandiseLine[],
  ) => {
    const step = afterStockCheck(outcome, press, toOrder);
    switch (step.kind) {
      case 'failed':
        return failedPress(step);
      case 'terms':
        setCardErrors([]);
        setTermsMessage(t('SELECT_TERMS_CONDITION'));
        return undefined;
      case 'order':
        return sendOrder(step.request);
    }
  };
  const stock = useServiceCall(
    checkStock,
    // the press's own rules say what went wrong
    { failureText: failureTexts.silent },
    {
      ok: (_answer, reply, [, press, toOrder]) => afterCheck(reply, press, toOrder),
      failed: (failure, [, press, toOrder]) => afterCheck(failure, press, toOrder),
    },
  );
  const busy = stock.busy || order.busy;

  const add = () => {
    if (busy) return;
    const press = { ...latest.current, route: target };
    const first = merchandisePress(press);
    if (first.kind === 'failed') failedPress(first);
    else void stock.run(first.request, press, first.toOrder);
  };

  const close = useCallback(() => rootNavigation.goBack(), []);
  const snapPoints = useMemo(() => ['90%'], []);
  // the content fills the sheet, so the total, the terms and Add stand at its foot
  const sheetHeight = useWindowDimensions().height * 0.9;

  return (
    <View style={styles.screen} testID="merchandise.screen">
      <DialogSheet
        index={0}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundStyle={styles.sheet}
        onClose={close}
        // in a browser Escape is its EXIT
        onEscape={close}
      >
        <BottomSheetView style={[styles.content, { height: sheetHeight }]} testID="merchandise.sheet">
          <View style={styles.head}>
            <AppText style={styles.title} role="heading">
              {t('Merchandise')}
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Exit')} hitSlop={10} onPress={close}>
              <AppText style={styles.exit}>{t('Exit')}</AppText>
            </Pressable>
          </View>
          {loadFailed ? <LoadFailed onRetry={loadList} testID="merchandise.loadFailed" /> : null}
          <BottomSheetScrollView
            ref={list$}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="merchandise.list"
          >
            {items.map((item, index) => {
              const id = Number(item.EventMerchandiseId);
              return (
                <View
                  key={`${id}-${index}`}
                  onLayout={(event) => cardPositions.current.set(id, event.nativeEvent.layout.y)}
                  testID={`merchandise.slot.${id}`}
                >
                  <MerchandiseCard
                    Name={textOf(item.Name)}
                    EventMerchandiseAttributeMappingList={attributesOf(item)}
                    Price={numberOf(item.Price)}
                    CurrencyCode={currency}
                    totalQuantity={numberOf(item.Quantity)}
                    MaxQuantityPerOrder={numberOf(item.MaxQuantityPerOrder)}
                    sendMerchandiseData={lines}
                    setSendMerchandiseData={setLines}
                    EventMerchandiseId={id}
                    EventMasterId={numberOf(item.EventMasterId)}
                    setTotalMerchandisePrice={setTotal}
                    InputQuantity={0}
                    MerchandiseImage={textOf(item.Image)}
                    Instruction={textOf(item.Instruction)}
                    ErrorMessages={cardErrors}
                    setErrorMessages={setCardErrors}
                    testID={`merchandise.item.${id}`}
                  />
                </View>
              );
            })}
          </BottomSheetScrollView>
          {loadFailed ? null : (
            <>
              <View style={styles.totalRow}>
                <AppText style={styles.totalLabel}>{t('Total')}</AppText>
                <AppText style={styles.totalAmount} testID="merchandise.total">
                  {currency} {total}
                </AppText>
              </View>
              <TermsCheckBox
                checked={termsTicked}
                setChecked={setTermsTicked}
                setErrorMsg={setTermsMessage}
                isCostomBorder={termsMessage !== ''}
                testID="merchandise.terms"
              />
              <ErrorMessage error={termsMessage} testID="merchandise.termsMessage" />
              <CustomButton buttonName={t('Add')} onPress={add} busy={busy} testID="merchandise.add" />
            </>
          )}
        </BottomSheetView>
      </DialogSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textBlack },
  sheet: { backgroundColor: appColors.textwhite, borderTopStartRadius: 30, borderTopEndRadius: 30 },
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typeScale.title, color: appColors.textBlack },
  exit: { ...typeScale.label, color: appColors.themePrimary },
  list: { flex: 1 },
  listContent: { gap: spacing.md },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { ...typeface('medium', 16), color: appColors.textBlack },
  totalAmount: { ...typeScale.total, color: appColors.textBlack },
});
