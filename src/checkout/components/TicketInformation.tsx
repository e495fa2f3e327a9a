/*
 * Lists the holders an order needs and moves the checkout on from there. The event detail and the
 * order record come from the store; the rules turn them into rows and choose the steps, while this
 * code draws the rows and dispatches the result. Opening a row, BACK and an accepted NEXT all go
 * through the same bottom sheet action. A refused NEXT raises a message, scrolls to the first
 * incomplete row and sets a flag that frames rows red. Captain mode adds a total and a button for
 * the quantity dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setSnackbar } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { endTextAlign } from '../../core/platform/readingDirection';
import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText, Divider } from '../../core/ui';
import {
  AllTicketDetailCheck,
  checkoutOrderOf,
  holderFormStep,
  isCaptainMode,
  teamRegisterTicketCount,
  ticketListBackStep,
  ticketListNextStep,
  ticketRows,
  type TicketRow,
} from '../rules';
import { setEventBottomSheetData } from '../state';
import type { CheckoutState, MemberInformationRequest } from '../types';
import { useReservationClock } from '../useReservationClock';
import { AddInfo, EditInfo } from './RowLinks';
import { BackAndForward, StepHeader } from './StepFrame';
import { TicketDate } from './TicketDate';
import { TicketDetail } from './TicketDetail';
import { Time } from './showLabels';

type WithCheckout = { checkoutReducer: CheckoutState };

/** Every row is this high, so the list knows each row's place before it is drawn. */
const ROW_HEIGHT = 64;
const ROW_GAP = spacing.md;
/**
 * From the top of one row to the top of the next. It has to equal the height plus the bottom
 * margin in the `row` style, because both the layout and the scroll after a refusal are reckoned
 * from it.
 */
const ROW_PITCH = ROW_HEIGHT + ROW_GAP;

/**
 * With a pitch of 76, the row at index 2 starts at 152.
 */
const getItemLayout = (_data: ArrayLike<TicketRow> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

/** After a refused NEXT, a row of one holder is framed red while it is incomplete; a one-row list always. */
function framedRed(row: TicketRow, refused: boolean): boolean {
  if (!refused) return false;
  return row.kind === 'ticket' || row.kind === 'member' ? !row.complete : true;
}

/** A row's caption as read aloud: the drawn separators between its parts are not read. */
export function spokenCaption(caption: string): string {
  // 'Ticket 1  |  Mar 05' becomes 'Ticket 1, Mar 05'. Empty parts are dropped so that a separator
  // at either end leaves no stray comma, and a caption without a separator is only trimmed.
  return caption
    .split('|')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * Memoised, so a row draws again only when its row object, its frame or the callback changes.
 * Opening the dialog, for one, leaves the rows alone, as long as the parent passes the same
 * objects again.
 */
const HolderRow = memo(function HolderRow({
  row,
  red,
  addMemberInformation,
}: {
  row: TicketRow;
  red: boolean;
  addMemberInformation: (request: MemberInformationRequest) => void;
}) {
  const testID = `ticketList.row.${row.key}`;
  // The links get the name without the word for completed: the row reads 'Ticket 3, Mar 05,
  // Completed', its link 'EDIT, Ticket 3, Mar 05'.
  const ticketName = spokenCaption(row.caption);
  // a complete row is told apart by a green tick: it says so in words too
  const rowName = row.complete ? `${ticketName}, ${t('Completed')}` : ticketName;
  return (
    <View style={[styles.row, red && styles.rowRefused]} testID={testID} accessibilityLabel={rowName}>
      <View style={styles.rowText}>
        <TicketDate
          Icon={row.complete}
          text={row.caption}
          read={rowName}
          textColor={row.complete ? appColors.successGreen : appColors.textBlack}
          fontsize={14}
        />
        {row.showTime ? <Time ShowTime={row.showTime} IsBlack="false" /> : null}
      </View>
      {row.complete ? (
        <EditInfo
          request={row.request}
          addMemberInformation={addMemberInformation}
          ticketName={ticketName}
          testID={`${testID}.edit`}
        />
      ) : (
        <AddInfo
          request={row.request}
          addMemberInformation={addMemberInformation}
          ticketName={ticketName}
          testID={`${testID}.add`}
        />
      )}
    </View>
  );
});

/**
 * Step 5: one row per holder the order needs, each complete or not, opening the holder form.
 * NEXT goes on once every ticket is complete, and otherwise points at the first row that is not.
 */
export function TicketInformation() {
  const dispatch = useDispatch();
  // Brings the stored current time up to date as the step opens, so the time left on the NEXT
  // button counts from now and not from an earlier step.
  const clock = useReservationClock('stamp');
  const detail = useSelector((state: WithCheckout) => state.checkoutReducer.eventDetailForCheckout);
  const record = useSelector((state: WithCheckout) => state.checkoutReducer.sendAddOrderData);
  // Memoised because the rows depend on it: a fresh order object on each render would rebuild all
  // rows and defeat the memo of `HolderRow`.
  const order = useMemo(() => checkoutOrderOf(record), [record]);
  const rows = useMemo(() => ticketRows(detail, order), [detail, order]);
  const captainMode = isCaptainMode(detail);
  // drawn anew after every return from the holder form, so the frames start plain again
  const [refused, setRefused] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const listRef = useRef<FlatList<TicketRow>>(null);

  // Keeps its identity between renders, which the memoised rows rely on.
  const addMemberInformation = useCallback(
    (request: MemberInformationRequest) => dispatch(setEventBottomSheetData(holderFormStep(request))),
    [dispatch],
  );

  const next = () => {
    // Zero means that nothing is left to fill. The check looks at the order and not at the rows,
    // so the search below may find no incomplete row; the message and the flag still apply then,
    // and only the scroll is left out.
    if (AllTicketDetailCheck(order) !== 0) {
      dispatch(setSnackbar('error', true, t('Ticket_Submit_VAL')));
      const first = rows.findIndex((row) => !row.complete);
      if (first >= 0) listRef.current?.scrollToOffset({ offset: first * ROW_PITCH, animated: true });
      // Nothing here sets it back while the step stays mounted. A ticket or member row that
      // becomes complete still loses its red frame, because `framedRed` looks at the row as well.
      setRefused(true);
      return;
    }
    dispatch(setEventBottomSheetData(ticketListNextStep(detail)));
  };

  // A refusal leaves `rows` untouched, so the list needs another sign that it must draw again:
  // this callback changes with `refused`, which is also passed as `extraData`.
  const renderRow = useCallback<ListRenderItem<TicketRow>>(
    ({ item }) => (
      <HolderRow row={item} red={framedRed(item, refused)} addMemberInformation={addMemberInformation} />
    ),
    [refused, addMemberInformation],
  );

  return (
    <View style={styles.frame} testID="ticketList.screen">
      <StepHeader
        title={t(captainMode ? 'Team_Member_Information' : 'Ticket_Information')}
        titleStyle={captainMode ? styles.titleCentred : undefined}
        testID="ticketList"
      />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        extraData={refused}
        contentContainerStyle={styles.list}
        testID="ticketList.rows"
      />
      <View style={styles.bottom}>
        {detail.IsAllowCaptainToParticipants ? <Divider mv={30} /> : null}
        {captainMode ? (
          <View style={styles.total} testID="ticketList.total">
            <AppText style={styles.totalLabel}>{t('Total_Quantity')}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Total_Quantity')}
              hitSlop={10}
              onPress={() => setDialogOpen(true)}
              testID="ticketList.total.info"
            >
              <MaterialCommunityIcons name="information-outline" size={18} color={appColors.textDarkGray} />
            </Pressable>
            <AppText
              style={[styles.totalCount, { textAlign: endTextAlign() }]}
            >{`${order.TotalNoOfTickets} ${t('Tickets')}`}</AppText>
          </View>
        ) : null}
        <BackAndForward
          onBack={() => dispatch(setEventBottomSheetData(ticketListBackStep(detail)))}
          forwardName={t('Next')}
          onForward={next}
          clock={clock}
          testID="ticketList"
        />
      </View>
      {dialogOpen ? (
        <TicketDetail
          visible
          hideDialog={() => setDialogOpen(false)}
          TicketDetail={order.EventTicketDateList}
          TeamRegisterTicketCount={teamRegisterTicketCount(rows)}
        />
      ) : null}
    </View>
  );
}

/**
 * The height and margin of `row` come from the constants behind `getItemLayout`; changing them
 * only here would put the scroll off. `rowRefused` alters the colour and not the border width, so
 * a row keeps its size when it turns red.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appColors.textwhite },
  titleCentred: { textAlign: 'center' },
  list: { paddingHorizontal: spacing.xl, paddingTop: spacing.xs },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
  },
  rowRefused: { borderColor: appColors.errorRed },
  rowText: { flex: 1, gap: 2 },
  bottom: { paddingHorizontal: spacing.xl, paddingTop: spacing.md, paddingBottom: spacing.xl },
  total: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  totalLabel: { ...typeScale.label, color: appColors.textBlack },
  totalCount: { flex: 1, ...typeScale.label, color: appColors.textBlack },
});
