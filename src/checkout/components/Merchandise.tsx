import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setSnackbar } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { failureTexts } from '../../core/server/callPolicy';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing } from '../../core/theme';
import { checkMerchandiseQty } from '../api';
import {
  chosenLines,
  incompleteLines,
  merchandiseBackStep,
  refusedItems,
  stockCheckRequest,
} from '../rules/merchandise';
import { checkoutOrderOf } from '../rules/order';
import { checkoutCurrency, type CheckoutSlices } from '../selectors';
import { setAddOrderData, setEventBottomSheetData } from '../state';
import { nextStep } from '../steps';
import type { MerchandiseError, MerchandiseItem, MerchandiseLine } from '../types';
import { useReservationClock } from '../useReservationClock';
import { MerchandiseCard } from './MerchandiseCard';
import { BackAndForward, StepHeader } from './StepFrame';

const NO_ITEMS: MerchandiseItem[] = [];
// the checkout shows no merchandise total of its own
const ignoreTotal = () => undefined;

const offeredItems = (state: CheckoutSlices) => {
  const list = state.checkoutReducer.eventDetailForCheckout.ListOfMerchandise;
  return Array.isArray(list) ? list : NO_ITEMS;
};

const keyOf = (item: MerchandiseItem, index: number) => String(item.EventMerchandiseId ?? `at-${index}`);

/** The stock check of the chosen lines; the lines ride along for the answer. */
const checkStock = (request: Parameters<typeof checkMerchandiseQty>[0], _chosen: MerchandiseLine[]) =>
  checkMerchandiseQty(request);

/**
 * Step 7: the category's merchandise. Each card edits the working list, which starts as a new
 * list of the order's own lines (so their edits show in the order at once, while lines added
 * here join the order only at NEXT). NEXT checks that every chosen item has its options, asks
 * the service for the stock, writes the chosen lines into the order and opens the amounts.
 */
export function Merchandise() {
  const dispatch = useDispatch();
  const store = useStore<CheckoutSlices>();
  const clock = useReservationClock('stamp');
  const offered = useSelector(offeredItems);
  const currency = useSelector(checkoutCurrency);
  const [orderLines] = useState((): MerchandiseLine[] => {
    const lines: unknown = checkoutOrderOf(
      store.getState().checkoutReducer.sendAddOrderData,
    ).lstOrderMerchandise;
    return Array.isArray(lines) ? lines : [];
  });
  const [workingList, setWorkingList] = useState<MerchandiseLine[]>(() => [...orderLines]);
  const [errors, setErrors] = useState<MerchandiseError[]>([]);
  const listRef = useRef<FlatList<MerchandiseItem>>(null);

  /** Stays on the step with these cards marked; the snackbar says why. */
  const stay = useCallback(
    (marked: MerchandiseError[]) => {
      setErrors(marked);
      const index = offered.findIndex((item) =>
        marked.some((entry) => entry.EventMerchandiseId === item.EventMerchandiseId),
      );
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
    },
    [offered],
  );

  const goOn = (chosen: MerchandiseLine[]) => {
    dispatch(
      setAddOrderData({
        ...checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData),
        lstOrderMerchandise: chosen,
      }),
    );
    dispatch(setEventBottomSheetData(nextStep('merchandise')));
  };

  // only an accepted reply lets the buyer on; a refusal says why in the service's words (a 208
  // names the items short of stock), anything else with the bar's default
  const stock = useServiceCall(
    checkStock,
    { loader: true, failureText: failureTexts.serviceWords },
    {
      ok: (_answer, _reply, [, chosen]) => goOn(chosen),
      failed: (failure) =>
        stay(
          failure.kind === 'refused' && failure.code === 208 ? refusedItems(failure.body.ResponseData) : [],
        ),
    },
  );

  const navigateToTotalScreen = () => {
    const chosen = chosenLines(workingList);
    const missing = incompleteLines(chosen, offered, t('SELECT_MERCHANDISE_ATTRIBUTE'));
    if (missing.length > 0) {
      dispatch(setSnackbar('error', true, t('SELECT_MERCHANDISE_ATTRIBUTE')));
      stay(missing);
      return;
    }
    const order = checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData);
    if (chosen.length > 0) void stock.run(stockCheckRequest(order, chosen), chosen);
    else goOn(chosen);
  };

  const back = () => {
    const { checkoutReducer } = store.getState();
    dispatch(
      setEventBottomSheetData(
        merchandiseBackStep(
          checkoutOrderOf(checkoutReducer.sendAddOrderData),
          checkoutReducer.customFieldDetails,
        ),
      ),
    );
  };

  const renderItem = useCallback<ListRenderItem<MerchandiseItem>>(
    ({ item }) => {
      const id = item.EventMerchandiseId ?? -1;
      return (
        <View style={styles.cardSlot}>
          <MerchandiseCard
            Name={item.Name}
            EventMerchandiseAttributeMappingList={item.EventMerchandiseAttributeMappingList}
            Price={item.Price}
            CurrencyCode={currency}
            totalQuantity={item.Quantity}
            MaxQuantityPerOrder={item.MaxQuantityPerOrder}
            sendMerchandiseData={workingList}
            setSendMerchandiseData={setWorkingList}
            EventMerchandiseId={id}
            EventMasterId={item.EventMasterId}
            setTotalMerchandisePrice={ignoreTotal}
            InputQuantity={orderLines.find((line) => line.EventMerchandiseId === id)?.inputQuantity ?? 0}
            MerchandiseImage={item.Image}
            Instruction={item.Instruction}
            ErrorMessages={errors}
            setErrorMessages={setErrors}
          />
        </View>
      );
    },
    [currency, workingList, orderLines, errors],
  );

  return (
    <View style={styles.frame} testID="merchandise.screen">
      <StepHeader title={t('Merchandise')} testID="merchandise" />
      <FlatList
        ref={listRef}
        data={offered}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={errors}
        contentContainerStyle={styles.list}
        // cards differ in height: until a card is drawn, go near it and try again
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
          setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), 250);
        }}
        testID="merchandise.list"
      />
      <View style={styles.buttons}>
        <BackAndForward
          onBack={back}
          forwardName={t('Next')}
          onForward={navigateToTotalScreen}
          clock={clock}
          testID="merchandise"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appColors.textwhite },
  list: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  cardSlot: { marginBottom: spacing.md },
  buttons: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.md },
});
