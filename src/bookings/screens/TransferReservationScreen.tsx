/*
 * Loads a booking by the route's order id, lets the user edit a request derived from it, and sends
 * the result to obtain a payment page. The screen component owns the state: the detail stays as
 * loaded, while the request and the error record change as the user types. The form receives them
 * with their setters and hands them on to the owner section and the holder blocks, whose edits
 * come back to that one request. PROCEED validates the request, then either scrolls to the first
 * error or builds the body from request and detail together and opens the payment window on
 * success.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setSnackbar } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { usePaymentWindow } from '../../core/payment/paymentWindow';
import { returnLinksOf } from '../../core/payment/state';
import { failureTexts } from '../../core/server/callPolicy';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing, typeface, typeScale } from '../../core/theme';
import {
  AppText,
  CustomButton,
  Divider,
  FieldScrollView,
  Screen,
  useFieldScroll,
  useKeyboardShown,
} from '../../core/ui';
import type { CustomFieldData } from '../../forms/answers';
import type { CustomFieldValidation } from '../../forms/customFields';
import { getTransferDetail, sendTransferDetail } from '../api';
import { AccordionView } from '../components/AccordionView';
import { TransferHolderBlock, type TransferFormBinding } from '../components/TransferHolderBlock';
import { TransferOwnerSection } from '../components/TransferOwnerSection';
import { datesOf, firstShowOf, showTickets, showsOf, transferCaseOf } from '../transfer/cases';
import {
  emptyErrorMessages,
  type ErrorRecordUpdate,
  type TransferDetail,
  type TransferErrorMessages,
  type TransferRequest,
} from '../transfer/records';
import { deriveTransferRequest, initialTransferRequest, prepareTransferBody } from '../transfer/request';
import {
  firstErrorTarget,
  getIcon,
  getUniqTicketMessage,
  holderAsks,
  holdersHeading,
  ownerHeading,
  panelHoldsField,
  showPanels,
  showsHoldersSection,
  ticketEntries,
} from '../transfer/screenRules';
import {
  errorRecordOnLoad,
  transferCheckValidation,
  transferUniqueTicketValidationSet,
} from '../transfer/validation';

/** How far above a field the view stops when it scrolls to it. */
const SCROLL_MARGIN = 24;

/**
 * One shared array for holders without entries: a literal in the JSX would be a new array on each
 * render and look like a changed prop.
 */
const NO_ENTRIES: CustomFieldValidation[] = [];

/**
 * The detail exists only in the loaded state, so the type makes code check the state before
 * reading it.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; detail: TransferDetail };

/**
 * Hands a booking to a new owner: the new owner's name, e-mail and phone (and a new captain's
 * own data), each holder's data show by show, then the fee's payment page.
 */
export function TransferReservationScreen({ route, navigation }: ScreenProps<'TransferReservation'>) {
  const orderId = route.params?.orderId;
  const dispatch = useDispatch();
  // Only undefined, null and an empty text count as no order; an id of 0 would still be requested.
  const noOrder = orderId === undefined || orderId === null || orderId === '';
  // without an order there is nothing to ask for
  const [load, setLoad] = useState<Load>(() => (noOrder ? { state: 'failed' } : { state: 'loading' }));
  const [request, setRequestState] = useState<TransferRequest>(initialTransferRequest);
  const [errors, setErrorsState] = useState<TransferErrorMessages>(emptyErrorMessages);
  // Goes up by one after each validation run and is passed down to the owner section and the
  // holder blocks.
  const [revision, setRevision] = useState(0);
  const keyboardShown = useKeyboardShown();
  // With the margin of 24, a field standing at 150 makes the view scroll to 126.
  const fields = useFieldScroll(SCROLL_MARGIN);
  const scrollTo = fields.scrollTo;
  // A ref rather than state, because it has to change at once: two presses within one render would
  // both read the same old state value.
  const sending = useRef(false);

  const setErrors = useCallback<ErrorRecordUpdate>((update) => setErrorsState(update), []);
  // The record replaces the whole request and is not merged into it, so a caller must pass a
  // complete one. The cast is unchecked at run time.
  const setRequest = useCallback((record: CustomFieldData) => setRequestState(record as TransferRequest), []);

  // a detail that cannot be had says so, in the snackbar and on the page, which offers to ask again
  const detailCall = useServiceCall(
    getTransferDetail,
    { loader: true, latestOnly: 'bookings.transferDetail', failureText: () => t('server_error') },
    {
      ok: (detail) => {
        // The editable request starts from the loaded detail, so a detail that arrives again
        // replaces whatever had been entered.
        const derived = deriveTransferRequest(detail);
        setRequestState(derived);
        // The validation set is built from the detail with its dates swapped for the derived ones,
        // so the error entries describe the same tickets that the request holds.
        setErrorsState((current) =>
          errorRecordOnLoad(
            current,
            transferUniqueTicketValidationSet({
              ...detail,
              EventTicketDateList: derived.EventTicketDateList,
            }),
          ),
        );
        // Set last, because the form is rendered only in the loaded state; by then the derived
        // request and its error record are in place.
        setLoad({ state: 'loaded', detail });
      },
      // Nothing sets the state back to loading, so during a retry the failure text stays on the
      // page until a detail arrives.
      failed: () => setLoad({ state: 'failed' }),
    },
  );
  const { run: runDetail } = detailCall;

  useEffect(() => {
    // Without an order the initial state is already failed, so only the snackbar is left to show
    // and no request is made.
    if (noOrder) dispatch(setSnackbar('error', true, t('server_error')));
    else void runDetail(orderId);
  }, [dispatch, noOrder, orderId, runDetail]);

  // only the two links this request carried may end its payment, and PROCEED takes no press
  // until that payment's window has closed; a refusal is said in its words
  const openPayment = usePaymentWindow();
  // The links are read from the body that was sent, which arrives as the call's own argument. They
  // differ from one press to the next, so reading them from anywhere else could give the window
  // links that do not belong to this payment.
  const transferCall = useServiceCall(
    sendTransferDetail,
    { loader: true, failureText: failureTexts.serviceWords },
    { ok: (page, _reply, [body]) => openPayment(page.Url, returnLinksOf(body)) },
  );

  // Undefined until the load succeeds; the form, PROCEED and the submit function all depend on it.
  const detail = load.state === 'loaded' ? load.detail : undefined;

  const submitTransferDetaile = async () => {
    // the loader covers the screen only once it is drawn; a second press before that sends nothing
    if (!detail || sending.current) return;
    // Set before the first await, so a press that arrives while validation is still running meets
    // the check above.
    sending.current = true;
    Keyboard.dismiss();
    try {
      // The returned messages are used further down instead of errors, since errors in this
      // closure still holds the record from before the check, even after setErrorsState has run.
      const { checkValidation, messages } = await transferCheckValidation(
        request,
        errors,
        setErrorsState,
        detail.IsNotIncludeDOB,
        detail.IsNotIncludeGender,
        detail.IsTeamCategory,
        detail.IsCaptain,
        detail.IsAllowCaptainToParticipants,
        detail.IsAdditionalInfoOptional,
        detail.EventTypeId,
      );
      // Raised whether or not the check passed, and before the early return below, so a refused
      // press counts too.
      setRevision((count) => count + 1);
      if (!checkValidation) {
        // Flattens dates, shows and tickets in the order of the booking; two shows of two tickets
        // give one list of four, in which the first holder error can be found.
        const tickets = datesOf(request.EventTicketDateList).flatMap((date) =>
          showsOf(date).flatMap(showTickets),
        );
        const target = firstErrorTarget(messages, tickets);
        // Without a target the view stays where it is, but the transfer is still not sent.
        if (target !== undefined) fields.showError(target);
        return;
      }
      // The await is needed: without it the finally block would clear the flag while the request
      // was still running.
      await transferCall.run(prepareTransferBody(request, detail));
    } finally {
      // Runs after a refused check, a finished call and a thrown error alike. If it were left out
      // of the first path, one incomplete form would block PROCEED for as long as the screen is
      // open.
      sending.current = false;
    }
  };

  // The header is drawn in each load state and fills in once the detail arrives. The buttons lie
  // outside the scrolling view, so they stay in sight until the keyboard takes their room; CANCEL
  // does not depend on the load, whereas PROCEED needs a detail.
  return (
    <Screen style={styles.screen} testID="transfer">
      <FieldScrollView
        fields={fields}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="transfer.scroll"
      >
        <TransferHeader detail={detail} />
        <Divider mv={10} />
        {load.state === 'failed' ? (
          <>
            <AppText style={styles.failed} accessibilityRole="alert" testID="transfer.failed">
              {t('server_error')}
            </AppText>
            {noOrder ? null : (
              <CustomButton
                buttonName={t('Try_Again')}
                onPress={detailCall.retry}
                customHeight={44}
                style={styles.retry}
                testID="transfer.failed.retry"
              />
            )}
          </>
        ) : null}
        {detail ? (
          <TransferForm
            detail={detail}
            request={request}
            errors={errors}
            setRequest={setRequest}
            setErrors={setErrors}
            scrollTo={scrollTo}
            revision={revision}
          />
        ) : null}
      </FieldScrollView>
      {keyboardShown ? null : (
        <View style={styles.buttons}>
          <CustomButton
            buttonName={t('Cancel_Cap')}
            onPress={() => navigation.goBack()}
            customBackGroundcolor={appColors.themeSecondary}
            customBorderColor={appColors.themeSecondary}
            customTextColor={appColors.textwhite}
            style={styles.button}
            testID="transfer.cancel"
          />
          {detail ? (
            <CustomButton
              buttonName={t('Proceed')}
              onPress={() => void submitTransferDetaile()}
              busy={transferCall.busy}
              customBackGroundcolor={appColors.themePrimary}
              customTextColor={appColors.textwhite}
              style={styles.button}
              testID="transfer.proceed"
            />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/** The event, the ticket category and the booking's number and size. */
function TransferHeader({ detail }: { detail: TransferDetail | undefined }) {
  // Only a team category gets a suffix, for example "Team of four (Captain)". A flag that is null
  // or missing fails the strict comparison, so the booking is then treated as not a team, or its
  // holder as a participant.
  const side =
    detail?.IsTeamCategory === true
      ? ` (${detail.IsCaptain === true ? t('Captain') : t('Participant')})`
      : '';
  // Texts fall back to an empty string, so the header's rows exist before the detail does. The
  // booking number is compared with == null, which catches undefined as well and still lets a 0
  // through.
  return (
    <View testID="transfer.header">
      <View style={styles.headerRow}>
        <AppText style={[styles.headerHalf, styles.eventName]}>{detail?.EventName ?? ''}</AppText>
        <View style={[styles.headerHalf, styles.category]}>
          {detail ? (
            <MaterialCommunityIcons
              name="ticket-confirmation-outline"
              size={12}
              color={appColors.textBlack}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : null}
          <AppText style={styles.categoryName}>{detail ? `${detail.TicketName ?? ''}${side}` : ''}</AppText>
        </View>
      </View>
      <View style={styles.headerRow}>
        <AppText style={styles.bookingId}>
          {detail?.BookingId == null ? '' : String(detail.BookingId)}
        </AppText>
        {detail ? (
          <View style={styles.quantity}>
            <AppText style={styles.eventName}>{String(detail.Quantity ?? '')}</AppText>
            <AppText style={styles.small}>{t('Tickets')}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The detail is the booking as loaded, while request and errors are the screen's current state.
 * setRequest expects a whole record, whereas setErrors takes an update.
 */
interface TransferFormProps {
  detail: TransferDetail;
  request: TransferRequest;
  errors: TransferErrorMessages;
  setRequest: (record: CustomFieldData) => void;
  setErrors: ErrorRecordUpdate;
  scrollTo: (id: string) => void;
  revision: number;
}

/** The owner section, the holders show by show and the fee. */
function TransferForm({
  detail,
  request,
  errors,
  setRequest,
  setErrors,
  scrollTo,
  revision,
}: TransferFormProps) {
  // In this mode the owner section also receives a ticket, so the new captain's own data is asked
  // there together with the name, e-mail and phone.
  const captainMode = transferCaseOf(detail) === 'captain';
  const asks = holderAsks(detail);
  const list = request.EventTicketDateList;
  // Recomputed when the request's date list is a new object, so the panels show edited holders and
  // not the ones first loaded.
  const panels = useMemo(() => showPanels(detail, list), [detail, list]);
  // a refused PROCEED opens the shut panel that holds the field it scrolls to
  const panelFields = useMemo(
    () => new Map(panels.map((panel) => [panel.key, (id: string) => panelHoldsField(panel, id)])),
    [panels],
  );
  // Undefined when names are not asked for. Otherwise the label is "Team Member Name" if the
  // captain flag for participants is true, and "Customer Name" in any other case.
  const nameLabel = asks.name
    ? t(detail.IsAllowCaptainToParticipants === true ? 'Team_Member_Name' : 'Customer_Name')
    : undefined;
  // The owner section and the holder blocks get the same setters and request, so all of them edit
  // one record. The object is new on each render, but it is spread into props, so the callbacks
  // inside keep their identity.
  const binding: TransferFormBinding = {
    askGender: asks.gender,
    askBirthDate: asks.birthDate,
    MinDateArray: detail.MinDateArray,
    MaxDateArray: detail.MaxDateArray,
    request,
    setRequest,
    setErrors,
    scrollTo,
    revision,
  };

  // The captain's ticket is taken as the first of the first show, so the list has to keep it in
  // that place. Messages and entries of a holder are looked up by UniqueTicketId, while the three
  // indexes carry the ticket's position. Each panel's icon is worked out from the current errors,
  // so it can change as fields are corrected. The fee line joins its parts with spaces, for
  // example a fee of 40 and the currency SAR.
  return (
    <>
      <TransferOwnerSection
        heading={t(ownerHeading(detail))}
        registration={request.TransferRegistration}
        errors={errors}
        captain={captainMode ? showTickets(firstShowOf(list))[0] : undefined}
        {...binding}
      />
      {showsHoldersSection(detail) ? (
        <View style={styles.holders} testID="transfer.holders">
          <AppText style={styles.heading} accessibilityRole="header">
            {t(holdersHeading(detail))}
          </AppText>
          {panels.map((panel) => (
            <AccordionView
              key={panel.key}
              date={panel.date}
              time={panel.time}
              tickets={panel.tickets}
              icon={getIcon(panel.show, errors, list, detail)}
              dateIndex={panel.dateIndex}
              IsAdditionalInfoOptional={detail.IsAdditionalInfoOptional}
              IsTeamCategory={detail.IsTeamCategory}
              IsCaptain={detail.IsCaptain}
              holdsField={panelFields.get(panel.key)}
              testID={`transfer.panel.${panel.key}`}
            >
              {panel.holders.map(({ ticket, dateIndex, timeIndex, uniqueTicketIndex, number }) => (
                <TransferHolderBlock
                  key={ticket.UniqueTicketId}
                  ticket={ticket}
                  dateIndex={dateIndex}
                  timeIndex={timeIndex}
                  uniqueTicketIndex={uniqueTicketIndex}
                  number={number}
                  name={typeof ticket.Name === 'string' ? ticket.Name : ''}
                  gender={ticket.Gender}
                  dateOfBirth={ticket.DateOfBirth}
                  nameMessage={getUniqTicketMessage(errors, ticket.UniqueTicketId, 'Name')}
                  genderMessage={getUniqTicketMessage(errors, ticket.UniqueTicketId, 'Gender')}
                  birthMessage={getUniqTicketMessage(errors, ticket.UniqueTicketId, 'DateOfBirth')}
                  entries={ticketEntries(errors, ticket.UniqueTicketId) ?? NO_ENTRIES}
                  nameLabel={nameLabel}
                  {...binding}
                />
              ))}
            </AccordionView>
          ))}
        </View>
      ) : null}
      <AppText style={styles.fee} testID="transfer.fee">
        {`${t('Transfer_Fee_Is')} ${String(detail.TransferFees ?? '')} ${detail.CurrencyCode ?? ''}`}
      </AppText>
    </>
  );
}

/**
 * Each half of the header's first row takes 50%, and flexShrink lets a long category name give way
 * beside its icon. The buttons share their row through flex: 1, so CANCEL fills it alone until a
 * loaded detail brings PROCEED.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  headerHalf: { width: '50%' },
  eventName: { ...typeface('semiBold', 14), color: appColors.textBlack },
  category: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  categoryName: {
    ...typeScale.bodySmall,
    color: appColors.textBlack,
    marginStart: spacing.xs,
    flexShrink: 1,
  },
  bookingId: { ...typeScale.labelSmall, color: appColors.textDarkGray },
  quantity: { alignItems: 'flex-end' },
  small: { ...typeScale.caption, color: appColors.textDarkGray },
  heading: { ...typeface('semiBold', 15), color: appColors.textBlack, marginBottom: spacing.sm },
  holders: { marginTop: spacing.xl },
  fee: { ...typeScale.label, color: appColors.textBlack, marginTop: spacing.lg },
  failed: { ...typeScale.body, color: appColors.errorRed, marginVertical: spacing.lg },
  retry: { alignSelf: 'center', minWidth: 160, paddingHorizontal: spacing.xl },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  button: { flex: 1 },
});
