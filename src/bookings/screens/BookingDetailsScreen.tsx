import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoginState } from '../../account';
import { disableLoader, type LoadingState } from '../../core/feedback/state';
import { useLoadFailed } from '../../core/feedback/useBusy';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing } from '../../core/theme';
import {
  FieldScrollView,
  LoadFailed,
  NoRecordsFounds,
  Screen,
  SwipeBottomSheet,
  useFieldScroll,
  useKeyboardShown,
  type SwipeBottomSheetHandle,
} from '../../core/ui';
import type { CustomFieldData } from '../../forms/answers';
import {
  customFieldValidations,
  setCustomFieldErrorArray,
  type CustomFieldValidation,
} from '../../forms/customFields';
import { CancelEvent } from '../components/CancelEvent';
import { AnswerContext, type AnswerContextValue } from '../components/detail/answerContext';
import { DetailAmounts } from '../components/detail/DetailAmounts';
import { DetailButtons } from '../components/detail/DetailButtons';
import { DetailSummary } from '../components/detail/DetailSummary';
import { MembersSection } from '../components/detail/MembersSection';
import { OwnerBlock } from '../components/detail/OwnerBlock';
import {
  answerRecordOf,
  checkedDates,
  isCaptainMode,
  isLoadedRecord,
  membersSectionShown,
  prepareCaptainAnswers,
  requiredFieldKey,
  saveRequestOf,
  saveShown,
} from '../detailRules';
import type { AnswerRecord, BookingDetail } from '../detailTypes';
import { selectEventBookingHistory, type BookingDataRootState } from '../selectors';
import { BOOKING_DETAIL_LOAD, fetchEventBookingHistory, updateEventBookingCustomFiled } from '../state';
import type { CustomFieldAnswerRequest } from '../types';
import { useTicketFile } from '../useTicketFile';

const CANCEL_SHEET_HEIGHT = 325;

/** Room left above an answer scrolled to, so its caption and the rows above it stay in sight. */
const FIELD_SCROLL_MARGIN = 150;

const NO_ANSWERS: AnswerRecord = { UserMasterId: 0, OrderId: 0, EventTicketDateList: [] };

interface DetailSlices extends BookingDataRootState {
  loginReducer: LoginState;
  loadingReducer: LoadingState;
}

/** Records whose captain answers were already laid onto their tickets. */
const captainAnswersLaid = new WeakSet<object>();

/** The answers and messages the page edits, prepared once for each record that arrives. */
interface Prepared {
  record: BookingDetail;
  answers: AnswerRecord;
  validation: CustomFieldValidation[];
}

function prepare(record: BookingDetail, UserMasterId: unknown, heldMode: string | undefined): Prepared {
  if (!captainAnswersLaid.has(record)) {
    captainAnswersLaid.add(record);
    prepareCaptainAnswers(record);
  }
  return {
    record,
    answers: answerRecordOf(record, UserMasterId, heldMode),
    validation: setCustomFieldErrorArray(record),
  };
}

const isUsableKey = (key: unknown): key is string => typeof key === 'string' && key !== '';

/**
 * One booking's detail: the summary, the event, the owner or captain, every show's holders with
 * their answers, the merchandise and the amounts, and the ticket file, the event page,
 * cancellation and SAVE of the answers.
 */
export function BookingDetailsScreen({ route }: ScreenProps<'BookingDetails'>) {
  const Key = route.params?.Key;
  const Mode = route.params?.Mode ?? '4';
  const dispatch = useDispatch();
  const store = useStore<DetailSlices>();
  const stored = useSelector(selectEventBookingHistory);
  const userId = useSelector((state: DetailSlices) => state.loginReducer.ResponseData?.UserMasterId);
  const keyboardShown = useKeyboardShown();
  const fields = useFieldScroll(FIELD_SCROLL_MARGIN);
  const sheet = useRef<SwipeBottomSheetHandle>(null);

  // the load turns off the loader the bookings list turned on; without a key there is no load
  const loadDetail = useCallback(() => {
    if (isUsableKey(Key)) dispatch(fetchEventBookingHistory(Key));
    else dispatch(disableLoader());
  }, [dispatch, Key]);
  useEffect(loadDetail, [loadDetail]);
  const loadFailed = useLoadFailed(BOOKING_DETAIL_LOAD);

  // each record that arrives is prepared before it is drawn (a state derived from the store)
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [answers, setAnswers] = useState<AnswerRecord>(NO_ANSWERS);
  const [validation, setValidation] = useState<CustomFieldValidation[]>([]);
  const record = isLoadedRecord(stored) ? stored : null;
  if (record && prepared?.record !== record) {
    const next = prepare(record, userId, answers.Mode);
    setPrepared(next);
    setAnswers(next.answers);
    setValidation(next.validation);
  }
  const ready = record !== null && prepared?.record === record;

  const ticketFile = useTicketFile(ready ? (record.OrderId ?? undefined) : undefined);
  const requestTicketFile = ticketFile.request;
  // the ticket file is asked for once the record is stored and its answers prepared
  useEffect(() => {
    if (ready) requestTicketFile();
  }, [ready, record, requestTicketFile]);

  // SAVE reads what the records hold at the press
  const latest = useRef({ record, answers, validation });
  useLayoutEffect(() => {
    latest.current = { record, answers, validation };
  });

  const save = useCallback(() => {
    const { record: booking, answers: held, validation: entries } = latest.current;
    if (!booking || held.EventTicketDateList.length === 0) return;
    // a press while the previous request runs is not another request
    if (store.getState().loadingReducer.isLoginLoading) return;
    const request = saveRequestOf(booking, held, Mode);
    const passed = customFieldValidations(
      checkedDates(request),
      { CustomFieldValidation: entries },
      booking.IsAdditionalInfoOptional,
      booking.IsTeamCategory,
      isCaptainMode(booking),
    );
    if (passed) {
      setAnswers({ ...held, Mode });
      dispatch(updateEventBookingCustomFiled(request as CustomFieldAnswerRequest));
      return;
    }
    // a field in a shut panel is shown by opening its panel first
    const key = requiredFieldKey(entries);
    if (key !== undefined) fields.showError(key);
    // the same entries in a new list, so every message shows under its field
    setValidation([...entries]);
  }, [Mode, dispatch, fields, store]);

  const viewEvent = useCallback(() => {
    const booking = latest.current.record;
    if (!booking || typeof booking.EventURL !== 'string') return;
    rootNavigation.navigate('EventDetail', {
      eventUrl: booking.EventURL,
      eventName: booking.EventName ?? '',
    });
  }, []);
  const openCancel = useCallback(() => sheet.current?.open(), []);
  const closeCancel = useCallback(() => sheet.current?.close(), []);

  const allowEdit = record?.AllowEdit === true;
  const answerContext = useMemo<AnswerContextValue>(
    () => ({
      setCustomFieldData: setAnswers as (data: CustomFieldData) => void,
      handleChangeText: fields.scrollTo,
      AllowEdit: allowEdit,
    }),
    [allowEdit, fields],
  );

  if (stored === null || (stored !== '' && !record) || !isUsableKey(Key)) {
    // the service has no such booking (or the link named none)
    return (
      <Screen style={styles.screen} testID="detail.screen">
        <NoRecordsFounds />
      </Screen>
    );
  }
  // loading: the loader covers the page; a load that failed says so, with Try again
  if (!ready)
    return (
      <Screen style={styles.screen} testID="detail.screen">
        {stored === '' && loadFailed ? <LoadFailed onRetry={loadDetail} testID="detail.loadFailed" /> : null}
      </Screen>
    );

  const dates = answers.EventTicketDateList;
  const canSave = saveShown(record, dates);
  const data = answers as CustomFieldData;
  return (
    <Screen style={styles.screen} testID="detail.screen">
      <AnswerContext.Provider value={answerContext}>
        <FieldScrollView
          fields={fields}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          testID="detail.scroll"
        >
          <View style={styles.content}>
            <DetailSummary record={record} />
            <OwnerBlock record={record} customFieldData={data} errorMessages={validation} />
            {membersSectionShown(record) ? (
              <MembersSection record={record} customFieldData={data} errorMessages={validation} />
            ) : null}
            <DetailAmounts record={record} />
            {keyboardShown ? null : (
              <DetailButtons
                onDownload={ticketFile.download}
                onViewEvent={viewEvent}
                onCancel={record.IsCancelable === true ? openCancel : undefined}
                onSave={canSave ? save : undefined}
              />
            )}
          </View>
        </FieldScrollView>
      </AnswerContext.Provider>
      {record.IsCancelable === true ? (
        <SwipeBottomSheet ref={sheet} height={CANCEL_SHEET_HEIGHT} testID="detail.cancelSheet">
          <CancelEvent
            BookTicketNo={String(record.BookingId ?? '')}
            OrderId={record.OrderId ?? ''}
            IsHistory
            close={closeCancel}
          />
        </SwipeBottomSheet>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.textwhite },
  scroll: { paddingBottom: spacing.xxxl },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
});
