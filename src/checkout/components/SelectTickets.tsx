/*
 * Draws the ticket step and turns presses on plus and minus into changes of the cart in the store.
 * On mount it asks for the first category's dates; the reply lands in the store, is used only if
 * it fits the chosen category and event, and gives the date chips and show rows. A minus writes
 * the new cart directly, while a plus goes through a seat check that carries the cart it would
 * lead to. Rows and footer read their numbers from the stored cart, so the local state is no more
 * than the chosen category, the chosen date and the captain flag. Callbacks and derived values
 * keep their identity between draws, because the memoised children depend on it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isBusy, setSnackbar, type BusyState } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { emptyCartRequest } from '../newPurchase';
import { appColors, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, CustomButton, Divider } from '../../core/ui';
import { threeDecimals } from '../amountText';
import {
  checkShowSeatAvailability,
  fetchEventDateAndShowList,
  renderComponent,
  SEAT_CHECK_BUSY,
  setBookShowDetails,
  setBottomSheetPopUpData,
  setEventBottomSheetData,
} from '../state';
import { exitPopUp, stepAfterTicketChoice } from '../steps';
import {
  categoriesOf,
  dateAndShowRequest,
  dateChipText,
  listFits,
  maximumOf,
  quantityInCart,
  showChange,
  showPrice,
  type SelectionContext,
  type TicketCategory,
} from '../ticketSelection';
import type { CheckoutState, ListDate, ListShowEntry } from '../types';
import { ChoiceChip } from './ChoiceChip';
import { StepHeader } from './StepHeader';
import { Amount, Date as ShowDate, Time, TotalCount } from './showLabels';

type Slices = { checkoutReducer: CheckoutState; busyReducer?: BusyState };

/** The route's params, as the sheet hands them on: a link may leave any of them out. */
export interface SelectTicketsProps {
  /**
   * Taken as unknown and passed through categoriesOf before anything reads it.
   */
  categoryDatas?: unknown;
  EventMasterId?: unknown;
  IsForceFulLogin?: boolean;
  EventType?: unknown;
  EventURL?: string;
}

interface CategoryChipsProps {
  categories: TicketCategory[];
  /**
   * A position in categories, not a TicketTypeMasterId; onChoose hands back the same kind of
   * number.
   */
  chosen: number;
  onChoose: (index: number) => void;
}

/** The categories in the event's order; drawn again only when the chosen one changes. */
const CategoryChips = memo(function CategoryChips({ categories, chosen, onChoose }: CategoryChipsProps) {
  // The memo holds only while categories and onChoose stay the same objects, which useMemo and
  // useCallback in SelectTickets see to.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      role="radiogroup"
      accessibilityLabel={t('Choose_Category')}
    >
      {categories.map((category, index) => (
        <ChoiceChip
          key={category.TicketTypeMasterId ?? index}
          label={category.TicketPriceString ?? ''}
          chosen={index === chosen}
          onPress={() => onChoose(index)}
          testID={`selectTickets.category.${category.TicketTypeMasterId ?? index}`}
        />
      ))}
    </ScrollView>
  );
});

interface DateChipsProps {
  dates: ListDate[];
  /**
   * A position in the current list's dates, so it has no meaning once another list is shown.
   */
  chosen: number;
  onChoose: (index: number) => void;
}

const DateChips = memo(function DateChips({ dates, chosen, onChoose }: DateChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      role="radiogroup"
      accessibilityLabel={t('Select_Date')}
    >
      {dates.map((date, index) => (
        <ChoiceChip
          key={date.EventStartDate ?? index}
          label={dateChipText(date)}
          chosen={index === chosen}
          onPress={() => onChoose(index)}
          testID={`selectTickets.date.${index}`}
        />
      ))}
    </ScrollView>
  );
});

interface ShowRowProps {
  show: ListShowEntry;
  /** the date the show belongs to, as the cart keys it */
  eventStartDate: string | undefined;
  /**
   * Already picked for this buyer by showPrice, so the row has no need to know about captains or
   * event types.
   */
  price: number;
  /** the most tickets of the show one cart may hold */
  maximum: number;
  onChange: (show: ListShowEntry, step: 1 | -1) => void;
}

/**
 * One show: its time and price, and its quantity between minus and plus. At either end the
 * control that would go past it looks and reads disabled, so a press that does nothing says so.
 */
export const ShowRow = memo(function ShowRow({
  show,
  eventStartDate,
  price,
  maximum,
  onChange,
}: ShowRowProps) {
  // Each row picks its own number out of the cart, so a change to one show redraws that row and
  // leaves the others, whose selected number is equal. That is why the quantity is not a prop, and
  // why the list need not be given new data when the cart changes.
  const quantity = useSelector((state: Slices) =>
    quantityInCart(state.checkoutReducer.showDetailData, eventStartDate, show.EventDateTimeMasterId),
  );
  const name = show.ShowTimeString ?? '';
  // Zero is the lower end. With a maximum of 0 both flags are true at once and neither control can
  // be pressed.
  const atLeast = quantity <= 0;
  // Greater-or-equal, so a cart that already holds more than the maximum still blocks plus. The
  // change callback tests the same two limits again before it acts.
  const atMost = quantity >= maximum;
  return (
    <View style={styles.row} testID={`selectTickets.show.${show.EventDateTimeMasterId}`}>
      <View style={styles.rowStart}>
        <Time ShowTime={name} IsBlack="false" />
        <Amount Price={price} CurrencyCode={show.CurrencyCode} />
      </View>
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Remove_Ticket_For', { show: name })}
          hitSlop={8}
          disabled={atLeast}
          aria-disabled={atLeast}
          onPress={() => onChange(show, -1)}
          testID={`selectTickets.show.${show.EventDateTimeMasterId}.minus`}
        >
          <MaterialCommunityIcons
            name="minus-circle-outline"
            size={28}
            color={atLeast ? appColors.disabledGray : appColors.textStrong}
          />
        </Pressable>
        <AppText
          style={styles.quantity}
          accessibilityLiveRegion="polite"
          testID={`selectTickets.show.${show.EventDateTimeMasterId}.quantity`}
        >
          {quantity}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Add_Ticket_For', { show: name })}
          hitSlop={8}
          disabled={atMost}
          aria-disabled={atMost}
          onPress={() => onChange(show, 1)}
          testID={`selectTickets.show.${show.EventDateTimeMasterId}.plus`}
        >
          <MaterialCommunityIcons
            name="plus-circle-outline"
            size={28}
            color={atMost ? appColors.disabledGray : appColors.themePrimary}
          />
        </Pressable>
      </View>
    </View>
  );
});

interface FooterProps {
  /**
   * Comes from the chosen category and not the cart, so the footer has a currency to show at zero
   * tickets.
   */
  currencyCode: string | undefined;
  onContinue: () => void;
}

/** The totals and CONTINUE: drawn again when the totals change, and only then. */
const TicketFooter = memo(function TicketFooter({ currencyCode, onContinue }: FooterProps) {
  // The two totals are selected one by one as plain numbers; a selector returning a new object
  // would redraw the footer on every store update. A cart without totals counts as 0.
  const totalAmount = useSelector((state: Slices) => state.checkoutReducer.showDetailData.totalAmount ?? 0);
  const totalTicket = useSelector((state: Slices) => state.checkoutReducer.showDetailData.totalTicket ?? 0);
  // One object per pair of totals, so its identity changes only with the numbers. An amount of 75
  // is shown as 75.000, while zero skips threeDecimals and stays a bare 0.
  const totals = useMemo(
    () => ({ totalAmount: totalAmount > 0 ? threeDecimals(totalAmount) : 0, totalTicket }),
    [totalAmount, totalTicket],
  );
  return (
    <View style={styles.footer}>
      <Divider />
      <TotalCount totalPriceAndCount={totals} CurrencyCode={currencyCode} testID="selectTickets.totals" />
      <CustomButton buttonName={t('Continue')} onPress={onContinue} testID="selectTickets.continue" />
    </View>
  );
});

/**
 * Step 1: a category, a date, and how many tickets of each show. Each increase is tested by the
 * service against the seats left before it reaches the cart; a decrease goes straight in. One
 * change at a time: while a seat check is out, plus and minus do nothing.
 */
export function SelectTickets({
  categoryDatas,
  EventMasterId,
  IsForceFulLogin = false,
  EventType,
  EventURL = '',
}: SelectTicketsProps) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  // The fetch effect below depends on this array, so it must not be rebuilt on each draw: a new
  // array would send the list request again.
  const categories = useMemo(() => categoriesOf(categoryDatas), [categoryDatas]);
  const [chosenCategory, setChosenCategory] = useState(0);
  const [chosenDate, setChosenDate] = useState(0);
  // The initialiser runs on the first draw only; later values are set by chooseCategory. Comparing
  // with true turns a missing category or flag into false.
  const [allowsCaptain, setAllowsCaptain] = useState(
    () => categories[0]?.IsAllowCaptainToParticipants === true,
  );
  // May still hold the list of another event or category, left from earlier or waiting to be
  // replaced, so it is not drawn from directly.
  const storedList = useSelector((state: Slices) => state.checkoutReducer.ticketDateAndShowList);
  // each change of the cart is followed by a new mark: the step draws again on it
  useSelector((state: Slices) => state.checkoutReducer.renderData);

  const category = categories[chosenCategory];
  // A list that does not fit counts as no list: the date chips and rows disappear and context
  // becomes undefined. After a switch from category 903 to 904, the old dates are therefore hidden
  // until the list for 904 arrives.
  const list = listFits(storedList, category, EventMasterId) ? storedList : null;
  // Without the memo, the fallback would be a new empty array on each draw, and the list's head
  // would be rebuilt each time.
  const dates = useMemo(() => list?.EventTicketDateList ?? [], [list]);
  // Undefined while there is no list, or when the list has no date at this position; the rows are
  // then empty.
  const date = dates[chosenDate];
  const shows = date?.EventTimeList ?? [];

  // Asks for the first category, in step with chosenCategory starting at 0. The last argument is
  // true here and false in chooseCategory: this first request carries the currency, later ones do
  // not.
  useEffect(() => {
    dispatch(fetchEventDateAndShowList(dateAndShowRequest(categories[0], EventMasterId, true)));
  }, [dispatch, categories, EventMasterId]);

  // Gathers what showChange needs besides the show, the quantity and the cart. It stays undefined
  // until both a list and a date are there, and change does nothing without it.
  const context = useMemo<SelectionContext | undefined>(
    () =>
      list && date
        ? {
            list,
            date,
            category,
            allowsCaptainToRegister: allowsCaptain,
            eventType: EventType,
            eventMasterId: EventMasterId,
            isForceFulLogin: IsForceFulLogin === true,
            eventUrl: EventURL,
          }
        : undefined,
    [list, date, category, allowsCaptain, EventType, EventMasterId, IsForceFulLogin, EventURL],
  );

  // totals come from the cart as it is at the press
  const change = useCallback(
    (show: ListShowEntry, step: 1 | -1) => {
      // The busy flag is read from the store at the press, not from the last draw, so a check
      // begun since then is seen. It is tested before the step's direction, so minus is held back
      // as well.
      if (!context || isBusy(store.getState(), SEAT_CHECK_BUSY)) return;
      // Reading the cart here and not through a selector keeps it out of the dependencies: change
      // keeps its identity when a quantity changes, and the memoised rows are not all redrawn.
      const cart = store.getState().checkoutReducer.showDetailData;
      const quantity = quantityInCart(cart, context.date.EventStartDate, show.EventDateTimeMasterId);
      if (step < 0) {
        // Keeps the quantity from falling below zero, and leaves the stored cart untouched when
        // there is nothing to remove.
        if (quantity <= 0) return;
        dispatch(setBookShowDetails(showChange(context, show, quantity - 1, cart)));
        // The random value makes this mark differ from the last one, so the selector on renderData
        // sees a change.
        dispatch(renderComponent({ name: Math.random() }));
        return;
      }
      if (quantity >= maximumOf(show, context.category)) return;
      // The cart is not written here. With one ticket at 75 in it, the check is sent for quantity
      // 2 and a total of 150; if the service refuses, the stored cart still says 1 and 75.
      dispatch(checkShowSeatAvailability(showChange(context, show, quantity + 1, cart)));
    },
    [context, dispatch, store],
  );

  // Choosing a category changes several things together: the chosen index, the captain flag, the
  // list asked for, the date and the cart. Leaving one out would join the new category to values
  // of the old.
  const chooseCategory = useCallback(
    (index: number) => {
      const chosen = categories[index];
      setChosenCategory(index);
      setAllowsCaptain(chosen?.IsAllowCaptainToParticipants === true);
      dispatch(fetchEventDateAndShowList(dateAndShowRequest(chosen, EventMasterId, false)));
      // The old index counted the previous category's dates and might lie past the end of the new
      // list, which would leave no date chosen.
      setChosenDate(0);
      // tickets of one category never mix with another's
      dispatch(setBookShowDetails(emptyCartRequest()));
    },
    [categories, dispatch, EventMasterId],
  );

  // The cart is read at the press, so this callback stays the same while quantities change. An
  // empty cart yields no next step, and the message is shown in place of moving on.
  const onContinue = useCallback(() => {
    const next = stepAfterTicketChoice(store.getState().checkoutReducer.showDetailData);
    if (next) dispatch(setEventBottomSheetData(next));
    else dispatch(setSnackbar('error', true, t('Select_Ticket_Of_Atleast')));
  }, [dispatch, store]);

  // Closing brings up the exit pop-up; the cart and the current step are not changed here.
  const onClose = useCallback(() => dispatch(setBottomSheetPopUpData(exitPopUp())), [dispatch]);

  // A new date, category or event type gives a new function, which makes the list draw its rows
  // again with the right price and limit. Quantities are missing from the dependencies because
  // each row reads its own.
  const renderShow = useCallback<ListRenderItem<ListShowEntry>>(
    ({ item }) => (
      <ShowRow
        show={item}
        eventStartDate={date?.EventStartDate}
        price={showPrice(item, category, EventType)}
        maximum={maximumOf(item, category)}
        onChange={change}
      />
    ),
    [date, category, EventType, change],
  );

  // The memo below depends on this boolean and not on shows, whose empty fallback is a new array
  // on each draw.
  const hasShows = shows.length > 0;
  // Handed to the list as a ready element. An inline component here would be a new type on each
  // draw, so the chips would be mounted again and their sideways scroll position lost.
  const head = useMemo(
    () => (
      <View>
        <AppText style={styles.label}>{t('Choose_Category')}</AppText>
        <CategoryChips categories={categories} chosen={chosenCategory} onChoose={chooseCategory} />
        {list ? (
          <>
            <AppText style={styles.label}>{t('Select_Date')}</AppText>
            <DateChips dates={dates} chosen={chosenDate} onChoose={setChosenDate} />
          </>
        ) : null}
        {date && hasShows ? (
          <View style={styles.dateTitle}>
            <ShowDate ShowDate={dateChipText(date)} />
          </View>
        ) : null}
      </View>
    ),
    [categories, chosenCategory, chooseCategory, list, dates, chosenDate, date, hasShows],
  );

  return (
    <View style={styles.page} testID="selectTickets">
      <StepHeader onClose={onClose} title={t('Select_Tickets')} testID="selectTickets.header" />
      <FlatList
        style={styles.list}
        data={shows}
        keyExtractor={(show, index) => String(show.EventDateTimeMasterId ?? index)}
        renderItem={renderShow}
        ListHeaderComponent={head}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        testID="selectTickets.shows"
      />
      <TicketFooter currencyCode={category?.CurrencyCode} onContinue={onContinue} />
    </View>
  );
}

/**
 * The list's flex takes the height left between header and footer, so CONTINUE stays in view while
 * the shows scroll. The quantity's minimum width keeps minus and plus in place when the number
 * goes from 9 to 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xl },
  list: { flex: 1 },
  label: { ...typeScale.label, color: appColors.textBlack, marginTop: spacing.md },
  chips: { gap: spacing.sm, paddingVertical: spacing.sm },
  dateTitle: { marginTop: spacing.md, marginBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  rowStart: { gap: spacing.xs, flexShrink: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  quantity: { ...typeface('medium', 16), color: appColors.textBlack, minWidth: 24, textAlign: 'center' },
  footer: { paddingBottom: spacing.lg, gap: spacing.sm },
});
