/*
 * Shows the holder form for one row of the ticket list and hands the filled form on when Save is
 * pressed. MemberInformation tests the request and mounts a new HolderForm for each new one.
 * HolderForm keeps typed values in react-hook-form, error texts in a shared messages object, and
 * team choices directly in the checkout order of the store. Field components are memoised and pick
 * their own piece of that state, so typing in one field need not redraw the others. Save runs the
 * local checks first, then the team name service for team categories, and calls setTicketData only
 * when both pass.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoginState, SignedInUser } from '../../account';
import { serviceDates } from '../../core/dates/serviceDates';
import { errorSnackbar } from '../../core/feedback/messages';
import { t } from '../../core/i18n';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, radius, spacing, typeScale } from '../../core/theme';
import {
  AppText,
  CustomButton,
  FieldScrollView,
  Screen,
  ScrollField,
  useFieldScroll,
  useKeyboardShown,
} from '../../core/ui';
import { CustomFieldQuestion, useCustomFieldArray, type CustomFieldData } from '../../forms/answers';
import {
  CustomRadioButton,
  DateOfBirthPicker,
  DropDownBase,
  ErrorMessage,
  errorFrame,
  useFieldError,
} from '../../forms/controls';
import {
  customFieldKey,
  setCheckoutCustomFieldErrorArray,
  type CustomFieldDetail,
} from '../../forms/customFields';
import { acceptsBuyerName } from '../buyerForm';
import {
  acceptsTeamNameText,
  allTicketTypeAutoScrroling,
  asksTeamPerShow,
  carriesForMeSwitch,
  checkAllValidation,
  checkoutOrderOf,
  customFieldSlotId,
  forMeBuyer,
  fullNameMessage,
  goToBack,
  holderFormCase,
  holderFormTitle,
  HolderSlot,
  initialValuesMemberInformation,
  MembershipDiscountCheck,
  nameAreaOf,
  orderWithForMeGender,
  ownFullName,
  setParticipantValidationArray,
  setTicketData,
  showSlotId,
  teamCategoryTeamNamePasswordAndAvailabilityCheck,
  teamNameCheckPolicy,
  teamNameOf,
  withSavedTeams,
  withTeamChoice,
} from '../rules';
import { setAddOrderData } from '../state';
import { backStep } from '../steps';
import type {
  CheckoutState,
  HolderErrorRecord,
  HolderFormValues,
  MemberInformationRequest,
  OrderDate,
  OrderShowEntry,
  StepRecord,
} from '../types';
import { useReservationClock } from '../useReservationClock';
import {
  createHolderMessages,
  emptyHolderRecord,
  useHolderMessage,
  type HolderMessages,
} from './holderMessages';
import { BackAndForward } from './StepFrame';
import { SwitchBox } from './SwitchBox';
import { TextBox } from './TextBox';
import { TicketDate } from './TicketDate';
import { Time } from './showLabels';

interface Slices {
  checkoutReducer: CheckoutState;
  loginReducer: LoginState;
}

/**
 * One shared object for the signed-out case: useSelector compares results by reference, so a new
 * empty object per call would redraw HolderForm after every store change.
 */
const NO_USER: SignedInUser = {};
const signedInUser = (state: Slices): SignedInUser =>
  state.loginReducer.isLoggedIn ? state.loginReducer.ResponseData : NO_USER;

/**
 * The type is wide because a step record can hold other data; memberRequestOf narrows it before
 * the form sees it.
 */
export interface MemberInformationProps {
  /** the row's request, as the ticket list put it into the step record */
  extraData: StepRecord['extraData'] | MemberInformationRequest;
}

/**
 * Accepts 0, 1, 2 and so on; rejects -1, 1.5, NaN and the string '0', so an accepted value can
 * serve as an array position.
 */
const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The request of a step record, when it holds one. */
function memberRequestOf(extraData: unknown): MemberInformationRequest | undefined {
  // The cast only allows the properties to be read; the tests below decide. Null needs its own
  // test because typeof null is also 'object'.
  const record = extraData as Partial<MemberInformationRequest> | null | undefined;
  if (record == null || typeof record !== 'object') return undefined;
  const held = record.UniqueTicketList;
  if (held == null || typeof held !== 'object') return undefined;
  // All three positions must be present. A request with indexDate 0 and indexTime 0 but no
  // indexTicket is refused as a whole.
  if (!isIndex(record.indexDate) || !isIndex(record.indexTime) || !isIndex(record.indexTicket))
    return undefined;
  // Returns the object it was given, not a copy. MemberInformation compares requests by identity
  // while rendering, and a fresh object here would make it set state on every render without end.
  return record as MemberInformationRequest;
}

/**
 * Step 6: the holder form of one row of the ticket list. Each new request starts the form
 * afresh: its values, its messages and the reservation clock's stamp.
 */
export function MemberInformation({ extraData }: MemberInformationProps) {
  const request = memberRequestOf(extraData);
  const dispatch = useDispatch();
  // a new request opens a new form
  const [opened, setOpened] = useState({ request, count: 0 });
  // Setting state during render makes React run this component again before it draws any child, so
  // the old form is never shown with the new request. Opening A, then B, then A again gives counts
  // 0, 1 and 2, so the second A is a new form too.
  if (opened.request !== request) setOpened({ request, count: opened.count + 1 });

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Past this point the request is known to be complete, so HolderForm needs no test of its own.
  if (!request) {
    return (
      <View style={styles.unreadable} testID="holder.unreadable">
        <AppText style={styles.unreadableText}>{t('SOMETHING_WENT_WRONG')}</AppText>
        <CustomButton buttonName={t('Back_Cap')} onPress={() => goToBack(dispatch, backStep('holderForm'))} />
      </View>
    );
  }
  // The changed key makes React unmount the old form and mount another. State set up once per
  // mount, such as the messages and the for-me switch, relies on this to start over.
  return <HolderForm key={opened.count} request={request} />;
}

type Field = 'Name' | 'TeamName' | 'Gender' | 'DateOfBirth';
/**
 * Loosely typed because the controls pass their field name as a plain string.
 */
type SetFormValue = (field: string, value: unknown) => void;

/** A field's box, the place the form scrolls to. */
function Slot({ id, children }: { id: string; children: ReactNode }) {
  return (
    <ScrollField id={id} style={styles.field} testID={`holder.slot.${id}`}>
      {children}
    </ScrollField>
  );
}

/** The name or the team name; a team name the service refused stays framed until typed again. */
const HolderTextField = memo(function HolderTextField({
  name,
  label,
  messages,
  onChangeText,
  scrollTo,
}: {
  name: 'Name' | 'TeamName';
  label: string;
  messages: HolderMessages;
  onChangeText: (text: string) => void;
  scrollTo: (field: string) => void;
}) {
  const message = useHolderMessage(messages, (record) => record[name]);
  // The flag belongs to the team name alone, so the selector gives false for the Name field
  // whatever the record holds.
  const refused = useHolderMessage(
    messages,
    (record) => name === 'TeamName' && record.TeamNameDuplicateCheck,
  );
  return (
    <TextBox
      errorMessage={message}
      lable={label}
      Name={name}
      isErrorBorder={refused}
      onChangeText={onChangeText}
      handleChangeText={scrollTo}
      testID={`holder.${name}.field`}
    />
  );
});

const GenderField = memo(function GenderField({
  control,
  messages,
  setField,
}: {
  control: Control<HolderFormValues>;
  messages: HolderMessages;
  setField: SetFormValue;
}) {
  // useWatch subscribes this component alone to the value; HolderForm reads values with getValues
  // when it needs them and so does not redraw on each change.
  const gender = useWatch({ control, name: 'Gender' });
  const message = useHolderMessage(messages, (record) => record.Gender);
  return (
    <CustomRadioButton
      values={gender}
      error={message}
      setFieldValue={setField}
      testID="holder.Gender.field"
    />
  );
});

const BirthDateField = memo(function BirthDateField({
  control,
  messages,
  setField,
  MinDateArray,
  MaxDateArray,
}: {
  control: Control<HolderFormValues>;
  messages: HolderMessages;
  setField: SetFormValue;
  MinDateArray?: number[] | null;
  MaxDateArray?: number[] | null;
}) {
  const birthDate = useWatch({ control, name: 'DateOfBirth' });
  const message = useHolderMessage(messages, (record) => record.DateOfBirth);
  return (
    <DateOfBirthPicker
      value={birthDate}
      error={message}
      MinDateArray={MinDateArray}
      MaxDateArray={MaxDateArray}
      name="DateOfBirth"
      setFieldValue={setField}
      testID="holder.DateOfBirth.field"
    />
  );
});

/**
 * CustomFieldQuestion also takes booking data and a writer for it. Here the answers live in the
 * form under CustomFieldsForMembers, so it gets an empty booking and a writer that does nothing.
 * Both are constants, so their references stay the same between renders.
 */
const NO_BOOKING: CustomFieldData = { EventTicketDateList: [] };
const noBookingWrite = () => undefined;

/** The organizer's questions; they draw again together only after the form's checks. */
const Questions = memo(function Questions({
  questions,
  messages,
  onQuestionText,
}: {
  questions: readonly CustomFieldDetail[];
  messages: HolderMessages;
  onQuestionText: (fieldKey: string) => void;
}) {
  const arrayHelpers = useCustomFieldArray('CustomFieldsForMembers');
  // The selector ignores the record and returns the revision number, so this component follows the
  // revision rather than a single text. The entries are then read directly in the same render.
  useHolderMessage(messages, () => messages.revision());
  const entries = messages.get().CustomFieldValidation;
  // An empty place draws nothing but is not filtered out, because index must stay the position in
  // CustomFieldsForMembers. With [a, null, c], the question c still gets index 2.
  return (
    <>
      {questions.map((question, index) =>
        question == null ? null : (
          <Slot key={customFieldKey(question)} id={customFieldSlotId(question.EventCustomFieldId)}>
            <CustomFieldQuestion
              customFieldDetail={question}
              index={index}
              dateIndex={0}
              timeIndex={0}
              uniqueTicketIndex={0}
              customFieldData={NO_BOOKING}
              setCustomFieldData={noBookingWrite}
              arrayHelpers={arrayHelpers}
              errorMessages={entries}
              AllowEdit
              handleChangeText={onQuestionText}
              handleMultilineChangeText={onQuestionText}
              testID={`holder.question.${question.EventCustomFieldId}`}
            />
          </Slot>
        ),
      )}
    </>
  );
});

/**
 * Gives the live entry of the record, not a copy; onChooseTeam depends on that to change it in
 * place. The result is undefined when no entry has the show's id.
 */
const entryOf = (record: HolderErrorRecord, showId: number | undefined) =>
  record.ParticipantTeamValidation.find((entry) => entry != null && entry.EventDateTimeMasterId === showId);

/** One show of a participant: the team to join there. */
function TeamCard({
  date,
  show,
  messages,
  onChoose,
}: {
  date: OrderDate;
  show: OrderShowEntry;
  messages: HolderMessages;
  onChoose: (show: OrderShowEntry, team: string) => void;
}) {
  const showId = show.EventDateTimeMasterId;
  // The fallback to '' matters: the frame below tests for a text other than '', so undefined would
  // frame a card that has no error.
  const message = useHolderMessage(messages, (record) => entryOf(record, showId)?.TeamName ?? '');
  const refused = useHolderMessage(messages, (record) => entryOf(record, showId)?.isError === true);
  // A show whose TeamList is missing or not an array gets an empty drop-down.
  const teams = Array.isArray(show.TeamList) ? show.TeamList : [];
  const teamName = `${t('Team_Name')} ${show.ShowTimeString ?? ''}`.trim();
  // Ties the drop-down to its error text: the control part goes to DropDownBase and the message id
  // to ErrorMessage. The name includes the show time, which tells several cards apart.
  const invalid = useFieldError(message, teamName);
  // Text and refusal are separate signals; either one frames the card, so a refused team is marked
  // even without a message.
  return (
    <View style={[styles.card, (message !== '' || refused) && errorFrame]} testID={`holder.team.${showId}`}>
      <View style={styles.cardHead}>
        <TicketDate
          calendarIcon
          text={serviceDates.format(date.EventStartDate, 'DD/MM/YYYY')}
          fontsize={13}
        />
        <Time ShowTime={show.ShowTimeString} />
      </View>
      <DropDownBase
        items={teams}
        labelOf={teamNameOf}
        keyOf={teamNameOf}
        selectedKey={show.TeamName ?? null}
        placeholder={t('Team_Name')}
        accessibilityLabel={teamName}
        invalid={invalid.control}
        onSelect={(team) => onChoose(show, teamNameOf(team))}
        testID={`holder.team.${showId}.teams`}
      />
      <ErrorMessage error={message} id={invalid.messageId} />
    </View>
  );
}

function TeamCards({
  messages,
  onChoose,
}: {
  messages: HolderMessages;
  onChoose: (show: OrderShowEntry, team: string) => void;
}) {
  // Read from the store and not from the form, since onChooseTeam writes choices there; this is
  // how a chosen team comes back as the selected key.
  const dates = useSelector(
    (state: Slices) => checkoutOrderOf(state.checkoutReducer.sendAddOrderData).EventTicketDateList,
  );
  // A show without an id takes its position as slot id, so the second show of the first date uses
  // '0:1'. Using ?? keeps an id of 0 as a real id.
  return (
    <>
      {dates.flatMap((date, d) =>
        (date?.EventTimeList ?? []).map((show, s) =>
          show == null ? null : (
            <Slot key={`${d}:${s}`} id={showSlotId(show.EventDateTimeMasterId ?? `${d}:${s}`)}>
              <TeamCard date={date} show={show} messages={messages} onChoose={onChoose} />
            </Slot>
          ),
        ),
      )}
    </>
  );
}

function HolderForm({ request }: { request: MemberInformationRequest }) {
  const dispatch = useDispatch();
  // Handlers read the store through this at the moment they run; the order from the last render
  // could be out of date by then.
  const store = useStore<Slices>();
  const clock = useReservationClock('stamp');
  const detail = useSelector((state: Slices) => state.checkoutReducer.eventDetailForCheckout);
  const record = useSelector((state: Slices) => state.checkoutReducer.sendAddOrderData);
  const order = useMemo(() => checkoutOrderOf(record), [record]);
  const user = useSelector(signedInUser);
  const keyboardShown = useKeyboardShown();

  // Serialising turns a comparison by reference into one by content. The start values are computed
  // on each render, but equal content gives an equal string, so initial keeps its reference and a
  // team choice that leaves them unchanged does not wipe typed text. The values must survive JSON:
  // undefined properties are dropped and a Date would come back as a string.
  const computedKey = JSON.stringify(initialValuesMemberInformation(request, order, detail));
  // the form starts again whenever what it starts from changes
  const initial = useMemo((): HolderFormValues => JSON.parse(computedKey), [computedKey]);
  const form = useForm<HolderFormValues>({ defaultValues: initial });
  const { control, getValues, setValue, reset } = form;
  // Remembers which start values the form shows. useForm already has the first ones, so the effect
  // returns on mount; later ones go through reset, which replaces whatever was typed.
  const shownInitial = useRef(initial);
  useEffect(() => {
    if (shownInitial.current === initial) return;
    shownInitial.current = initial;
    reset(initial);
  }, [initial, reset]);

  // The initialiser runs once per mount, so the messages object keeps one identity. The callbacks
  // below list it as a dependency and stay stable because of that.
  const [messages] = useState(() =>
    createHolderMessages({
      ...emptyHolderRecord(),
      CustomFieldValidation: setCheckoutCustomFieldErrorArray(request),
      ParticipantTeamValidation: setParticipantValidationArray(order),
    }),
  );
  const [isForMe, setIsForMe] = useState(request.forMeOrElse === 1);

  const formCase = holderFormCase(request);
  const nameArea = nameAreaOf(request, detail);
  // The flags are negative, so a detail that lacks them asks for both gender and date of birth.
  const askGender = !detail.IsNotIncludeGender;
  const askBirthDate = !detail.IsNotIncludeDOB;
  const teamCards = asksTeamPerShow(request, order);
  // Taken from the start values, not from the live answers: the list keeps its reference while the
  // user types, and the memoised Questions is not redrawn for it.
  const questions = initial.CustomFieldsForMembers;

  // the form's fields, in the order they stand in
  const fields = useFieldScroll(0);
  // Must follow the order of the JSX below, because the jump to the first error uses this list.
  // With a name, gender and one question asked but no date of birth, it holds the Name slot, the
  // Gender slot and the question's slot. Shows without an id are left out.
  const fieldOrder = [
    ...(nameArea === 'Name' ? [HolderSlot.Name] : nameArea === 'TeamName' ? [HolderSlot.TeamName] : []),
    ...(askGender ? [HolderSlot.Gender] : []),
    ...(askBirthDate ? [HolderSlot.DateOfBirth] : []),
    ...questions.flatMap((question) =>
      question == null ? [] : [customFieldSlotId(question.EventCustomFieldId)],
    ),
    ...(teamCards
      ? order.EventTicketDateList.flatMap((date) =>
          (date?.EventTimeList ?? []).flatMap((show) =>
            show?.EventDateTimeMasterId == null ? [] : [showSlotId(show.EventDateTimeMasterId)],
          ),
        )
      : []),
  ];
  const scrollTo = fields.scrollTo;
  // Questions report their field key while the scroll view knows slot ids; this map joins the two.
  // Memoising it keeps onQuestionText stable for Questions.
  const slotOfQuestion = useMemo(
    () =>
      new Map(
        questions.flatMap((question) =>
          question == null
            ? []
            : [[customFieldKey(question), customFieldSlotId(question.EventCustomFieldId)]],
        ),
      ),
    [questions],
  );
  const onQuestionText = useCallback(
    (fieldKey: string) => {
      // A key that is not in the map causes no scroll.
      const id = slotOfQuestion.get(fieldKey);
      if (id) scrollTo(id);
    },
    [scrollTo, slotOfQuestion],
  );

  const setField = useCallback<SetFormValue>(
    (field, value) => {
      setValue(field as Field, value as never, { shouldDirty: true });
      // Only these two messages are cleared by a new value; the name fields handle theirs in
      // onName and onTeamName.
      if (field === 'Gender' || field === 'DateOfBirth') messages.patch({ [field]: '' });
    },
    [messages, setValue],
  );

  // the discount question asks about the name of the buyer's own ticket
  const discountAsks = Number(request.MemberDiscount ?? 0) !== 0 && request.indexTicket === 0 && isForMe;
  const ownName = ownFullName(user);
  // The name in the order as of this render, handed to the discount check next to the newly typed
  // one.
  const nameBefore = order.FullName;

  const onName = useCallback(
    (text: string) => {
      scrollTo(HolderSlot.Name);
      // Refused text leaves both the form value and the message as they were; only the scroll has
      // happened.
      if (!acceptsBuyerName(text)) return;
      // Shaped like a field setter because MembershipDiscountCheck is given it as one. It ignores
      // the field name, writes Name, and works out the message from the very name it stores, so
      // the two cannot disagree. Inside this callback it hides the Redux store of the same name.
      const store = (_field: string, value: unknown) => {
        const name = String(value);
        messages.patch({ Name: fullNameMessage(name) });
        setValue('Name', name, { shouldDirty: true });
      };
      store('Name', text);
      // Runs after the text is stored. A MemberDiscount of 10 on the ticket at index 0 with the
      // switch on leads to the check, unless the text equals the user's own name; the ticket at
      // index 1 never does.
      if (discountAsks && text !== ownName) MembershipDiscountCheck(store, text, nameBefore, 'Name');
    },
    [discountAsks, messages, nameBefore, ownName, scrollTo, setValue],
  );

  const onTeamName = useCallback(
    (text: string) => {
      scrollTo(HolderSlot.TeamName);
      // Done before the text is tested, so any typing lifts an earlier refusal. An empty text gets
      // the required message at once.
      messages.patch({ TeamNameDuplicateCheck: false, TeamName: text === '' ? t('VAL_REQUIRED') : '' });
      if (acceptsTeamNameText(text)) setValue('TeamName', text, { shouldDirty: true });
    },
    [messages, scrollTo, setValue],
  );

  const onChooseTeam = useCallback(
    (show: OrderShowEntry, team: string) => {
      const entry = entryOf(messages.get(), show.EventDateTimeMasterId);
      if (entry) {
        // Changes the record in place, which subscribers cannot notice by themselves; the call to
        // messages.changed below announces it.
        entry.TeamName = '';
        entry.isError = false;
      }
      messages.changed();
      // Starts from the newest order, so two quick choices for different shows both survive
      // instead of the second overwriting the first.
      const current = checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData);
      dispatch(setAddOrderData(withTeamChoice(current, show.EventDateTimeMasterId, team)));
    },
    [dispatch, messages, store],
  );

  // the team names the service must accept before a team's form is saved; one check at a time
  const teamNames = useServiceCall(teamCategoryTeamNamePasswordAndAvailabilityCheck, teamNameCheckPolicy);

  const save = async () => {
    // A second press while the service is still answering does nothing.
    if (teamNames.busy) return;
    try {
      const { eventDetailForCheckout: now, sendAddOrderData } = store.getState().checkoutReducer;
      const values = getValues();
      const teamChoices = checkoutOrderOf(sendAddOrderData).EventTicketDateList;
      // A new list for each press, so answers collected in a failed attempt do not carry over into
      // the next one.
      const answers: CustomFieldDetail[] = [];
      const passed = checkAllValidation(
        request,
        now.IsNotIncludeGender,
        now.IsNotIncludeDOB,
        values,
        teamChoices,
        answers,
        messages.get(),
        messages.set,
      );
      // The messages are read again after the checks, so the slot to scroll to is chosen from the
      // errors just set. Nothing is sent or saved on this path.
      if (!passed) {
        fields.scrollToFirst(
          allTicketTypeAutoScrroling(
            request.IsTeamCategory,
            request.IsCaptain,
            request.IsAllowCaptainToParticipants,
            fieldOrder,
            messages.get(),
            values,
            now.IsNotIncludeGender,
            now.IsNotIncludeDOB,
          ),
        );
        return;
      }
      // Other events skip the service and go straight to setTicketData.
      if (now.IsTeamCategory) {
        const checked = await teamNames.run(now, values, messages.get(), dispatch, fieldOrder, teamChoices);
        // a check runs already
        if (!checked) return;
        // The check was handed the live record, so a redraw is announced before the result is
        // examined; refusals and failures return early below.
        messages.changed();
        // failed (its policy said so): the form stays as it is
        if (checked.kind !== 'ok') return;
        if (!checked.data.validTeamNamePasswordAndAvailability) {
          // A refusal may come without a slot to go to; the form then stays where it is and is
          // still not saved.
          if (checked.data.find !== undefined) scrollTo(checked.data.find);
          return;
        }
      }
      // read again: the order may have changed while the service was asked
      const latest = checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData);
      // The order and its dates come from the state after the wait, while values and answers are
      // those that passed the checks before it.
      setTicketData(
        true,
        request,
        orderWithForMeGender(latest, request, values, isForMe),
        values,
        answers,
        dispatch,
        isForMe,
        latest.EventTicketDateList,
      );
    } catch {
      // Catches errors from the checks, the awaited service call and the hand-over alike. The
      // button drops the promise with void, so an error let through here would be an unhandled
      // rejection.
      dispatch(errorSnackbar());
    }
  };

  const back = () => {
    // A participant's team choices enter the order as soon as they are made, not on Save, so
    // leaving has to pass the order through withSavedTeams before the step changes. Typed values
    // live only in the form and end with it.
    if (formCase === 'participant') {
      dispatch(
        setAddOrderData(withSavedTeams(checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData))),
      );
    }
    goToBack(dispatch, backStep('holderForm'));
  };

  const buyer = forMeBuyer(request, order, detail);

  // The switch stands outside FormProvider and therefore gets its setters as props, while
  // Questions names only its field array and needs the provider around it. The Back and Save
  // buttons are removed while the keyboard is up, which leaves that room to the fields.
  return (
    <Screen style={styles.frame} testID="holder.screen">
      <View style={styles.header}>
        <TicketDate text={holderFormTitle(request)} fontsize={17} header testID="holder.title" />
        {formCase === 'ticket' ? (
          <Time ShowTime={request.ShowTimeString} IsBlack="false" testID="holder.showTime" />
        ) : null}
        {carriesForMeSwitch(request) ? (
          <SwitchBox
            label={t('This_Ticket_For_Me')}
            isForMe={isForMe}
            setIsForMe={setIsForMe}
            setFieldValue={setField}
            getCustomFields={() => getValues('CustomFieldsForMembers')}
            setCustomField={(index, field) =>
              setValue(`CustomFieldsForMembers.${index}`, field, { shouldDirty: true })
            }
            errorMessages={messages}
            FullName={buyer.FullName}
            Gender={buyer.Gender}
            DateOfBirth={buyer.DateOfBirth}
            MembershipDiscount={request.MemberDiscount}
            NationalityName={detail.NationalityName}
          />
        ) : null}
      </View>
      <FieldScrollView
        fields={fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="holder.form"
      >
        <FormProvider {...form}>
          {nameArea === 'Name' ? (
            <Slot id={HolderSlot.Name}>
              <HolderTextField
                name="Name"
                label={t('Full_Name')}
                messages={messages}
                onChangeText={onName}
                scrollTo={scrollTo}
              />
            </Slot>
          ) : null}
          {nameArea === 'TeamName' ? (
            <Slot id={HolderSlot.TeamName}>
              <HolderTextField
                name="TeamName"
                label={t('Team_Name')}
                messages={messages}
                onChangeText={onTeamName}
                scrollTo={scrollTo}
              />
            </Slot>
          ) : null}
          {askGender ? (
            <Slot id={HolderSlot.Gender}>
              <GenderField control={control} messages={messages} setField={setField} />
            </Slot>
          ) : null}
          {askBirthDate ? (
            <Slot id={HolderSlot.DateOfBirth}>
              <BirthDateField
                control={control}
                messages={messages}
                setField={setField}
                MinDateArray={detail.MinDateArray}
                MaxDateArray={detail.MaxDateArray}
              />
            </Slot>
          ) : null}
          <Questions questions={questions} messages={messages} onQuestionText={onQuestionText} />
          {teamCards ? <TeamCards messages={messages} onChoose={onChooseTeam} /> : null}
        </FormProvider>
      </FieldScrollView>
      {keyboardShown ? null : (
        <View style={styles.buttons}>
          <BackAndForward
            onBack={back}
            forwardName={t('Save_cap')}
            onForward={() => void save()}
            clock={clock}
            testID="holder"
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * Where card and errorFrame set the same property, errorFrame wins, because it comes later in
 * TeamCard's style array.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: appColors.textwhite },
  header: { paddingHorizontal: spacing.xl, paddingBottom: spacing.md, gap: spacing.xs },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  field: { marginBottom: 14 },
  card: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  unreadable: { padding: spacing.xl, gap: spacing.lg },
  unreadableText: { ...typeScale.bodyLarge, color: appColors.textStrong },
});
