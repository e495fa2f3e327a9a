/*
 * Shows the step where a team captain fills in a form, and hands the valid result to the order.
 * The outer component waits for the event detail, puts the questions into the stored order and
 * turns them into field descriptors; the inner one owns the form, whose starting values come from
 * the user, the order, the event and those descriptors. A press on the forward button runs the
 * validation, then the service's check of the team name, then the hand-over to the order. The
 * stored order is thus both the source of the form and its target, and code that runs after a wait
 * reads it afresh from the store.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoginState, SignedInUser } from '../../account';
import { errorSnackbar } from '../../core/feedback/messages';
import { setSnackbar, type SnackbarState } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing } from '../../core/theme';
import { FieldScrollView, Screen, ScrollField, useFieldScroll, useKeyboardShown } from '../../core/ui';
import {
  CaptainCustomField,
  captainFormResolver,
  convertToFormData,
  GenderRadioButton,
  type FormFieldDescriptor,
} from '../../forms/captain';
import { DatePicker, TextInputBox, type PhoneInputHandle } from '../../forms/controls';
import type { CustomFieldDetail } from '../../forms/customFields';
import {
  captainAnswers,
  captainFormValues,
  captainQuestionsOf,
  captainSchemaMap,
  fieldsInError,
  questionsToKeep,
  type CaptainForm,
  type PhoneJudge,
} from '../captainForm';
import {
  captainTeamNameIsFree,
  checkoutOrderOf,
  goToBack,
  ownFullName,
  setTicketDataTeamRegister,
  teamNameCheckPolicy,
} from '../rules';
import { setAddOrderData } from '../state';
import { backStep } from '../steps';
import type { CheckoutDetail, CheckoutState } from '../types';
import { useReservationClock, type ReservationClock } from '../useReservationClock';
import { EmailField, NameField, PhoneField } from './ContactFields';
import { BackAndForward, StepHeader } from './StepFrame';

/**
 * The selectors below are typed by this interface alone, not by the store itself. If a reducer is
 * mounted under another key, the compiler stays silent here and the selectors fail at run time.
 */
interface Slices {
  checkoutReducer: CheckoutState;
  loginReducer: LoginState;
  snackbarReducer: SnackbarState;
}

/**
 * One shared object, so the selector returns the same reference for a guest every time. A fresh {}
 * per call would look like a change to useSelector and redraw the form after every dispatch.
 */
const NO_USER: SignedInUser = {};
const signedInUser = (state: Slices): SignedInUser =>
  state.loginReducer.isLoggedIn ? state.loginReducer.ResponseData : NO_USER;

type ScrollTo = (field: string) => void;

/**
 * Step 10: the captain of a team that the captain registers gives the captain's details, the
 * team's name and the answers to the captain's questions. NEXT has the service check the team
 * name at every show, then sizes, prices and opens the team's member list.
 */
export function CaptainInfo() {
  // Held above the early return, so the clock's hook lives on when the spinner gives way to the
  // form.
  const clock = useReservationClock('stamp');
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const detail = useSelector((state: Slices) => state.checkoutReducer.eventDetailForCheckout);
  const categoryFields = useSelector((state: Slices) => state.checkoutReducer.customFieldDetails);
  const record = useSelector((state: Slices) => state.checkoutReducer.sendAddOrderData);
  // An empty object stands for a detail that has not arrived, so {} gives 0 keys and false.
  const hasDetail = Object.keys(detail).length > 0;

  // The first time the questions are here, the order keeps them, the buyer's nationality
  // chosen; from then on they carry the captain's answers.
  const nationality = detail.NationalityName;
  // The order is read through the store and not from record, because this effect writes the order:
  // with record among the dependencies each write would run it again. When questionsToKeep returns
  // nothing, the order is left as it is.
  useEffect(() => {
    if (!hasDetail) return;
    const order = checkoutOrderOf(store.getState().checkoutReducer.sendAddOrderData);
    const kept = questionsToKeep(order, categoryFields, nationality);
    if (kept) dispatch(setAddOrderData({ ...order, ListOfCustomFields: kept }));
  }, [hasDetail, categoryFields, nationality, dispatch, store]);

  // The questions are derived from the order, not held in state here, so the dispatch above comes
  // back as a new record and refreshes them. A change to any part of the order also runs this
  // again.
  const questions = useMemo(
    () => captainQuestionsOf(checkoutOrderOf(record), categoryFields),
    [record, categoryFields],
  );
  // With no questions, or when the conversion yields nothing, this is an empty list. The memo
  // keeps that list the same array between renders, which the effect that watches descriptors in
  // the form relies on.
  const descriptors = useMemo(
    () => (questions.length > 0 ? (convertToFormData(questions) ?? []) : []),
    [questions],
  );

  // This return has to stay below all the hooks, which must run in the same order on each render.
  // It also means that the form mounts only with an event detail at hand, so its first default
  // values are computed from a real one.
  if (!hasDetail) {
    return descriptors.length === 0 ? (
      <View style={styles.loading} testID="captain.loading">
        <ActivityIndicator size="large" color={appColors.themePrimary} accessibilityLabel="Loading" />
      </View>
    ) : null;
  }
  return <CaptainDetailsForm clock={clock} detail={detail} questions={questions} descriptors={descriptors} />;
}

/** A field's box, the place the form scrolls to. */
function Slot({ name, children }: { name: string; children: ReactNode }) {
  // The id has to equal the name under which the form reports an error, or scrolling to that error
  // finds no box. Questions therefore use their descriptor id as text.
  return (
    <ScrollField id={name} style={styles.field} testID={`captain.${name}`}>
      {children}
    </ScrollField>
  );
}

/**
 * Its single prop is scrollTo, so a redraw of the form that passes the same function skips this
 * field.
 */
const TeamNameField = memo(function TeamNameField({ scrollTo }: { scrollTo: ScrollTo }) {
  return (
    <TextInputBox
      name="TeamName"
      label={t('Team_Name')}
      handleChangeText={scrollTo}
      testID="captain.TeamName.field"
    />
  );
});

function CaptainDetailsForm({
  clock,
  detail,
  questions,
  descriptors,
}: {
  clock: ReservationClock;
  detail: CheckoutDetail;
  questions: CustomFieldDetail[];
  descriptors: FormFieldDescriptor[];
}) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const record = useSelector((state: Slices) => state.checkoutReducer.sendAddOrderData);
  const order = useMemo(() => checkoutOrderOf(record), [record]);
  const user = useSelector(signedInUser);
  const keyboardShown = useKeyboardShown();

  // This object is new on every render, so it is compared by its JSON text: as long as the text is
  // the same, initial keeps its identity and the reset effect below stays quiet. Values must
  // survive the round trip, since JSON drops undefined keys and turns a Date into a string.
  const computed = captainFormValues(user, order, detail, descriptors);
  const computedKey = JSON.stringify(computed);
  const initial = useMemo((): CaptainForm => JSON.parse(computedKey), [computedKey]);
  // A missing discount counts as 0 and gives false; a discount of 10 gives true.
  const memberDiscount = Number(detail.MemberDiscount ?? 0) !== 0;
  const ownName = ownFullName(user);
  // A name already in the order wins over the user's own, so a captain who returns to this step
  // finds the name given earlier.
  const nameBefore = order.FullName !== '' ? order.FullName : ownName;

  // Read by both the validation and the submit. It is null until the phone field has mounted, so
  // each reader has a fallback.
  const phoneRef = useRef<PhoneInputHandle>(null);
  // the rules read the questions of the latest drawing, and the phone field's own number
  const shape = useRef({ detail, descriptors });
  useEffect(() => {
    shape.current = { detail, descriptors };
  }, [detail, descriptors]);
  // The empty dependency list keeps one resolver for the life of the form, and the ref supplies
  // what changes. The schema is built anew for each validation, so questions that arrived late are
  // judged too. Without a mounted phone field the number reads as '' and no number counts as
  // valid.
  const resolver = useCallback<Resolver<CaptainForm>>((values, context, options) => {
    const phoneInput = phoneRef.current;
    const phone: PhoneJudge = {
      numberAsTyped: () => phoneInput?.getNumberAsTyped() ?? '',
      isValid: (number) => phoneInput?.isValidNumber(number) ?? false,
    };
    const schema = captainSchemaMap(shape.current.detail, shape.current.descriptors, phone);
    return captainFormResolver<CaptainForm>(() => schema)(values, context, options);
  }, []);

  // The default values are taken at the first render only; later ones reach the form through reset
  // below. In this mode a field is first judged when it loses focus, and after that on every
  // change.
  const form = useForm<CaptainForm>({ defaultValues: initial, mode: 'onTouched', resolver });
  const { reset, handleSubmit } = form;

  // Late questions, or the nationality chosen for the captain, start the form again; what the
  // captain already changed stays. The question controls are drawn anew from the new values.
  const [generation, setGeneration] = useState(0);
  // Remembers which starting values the form already has. On mount they are the ones given to
  // useForm, so the effect returns at once and generation stays 0. When the questions arrive,
  // initial is a new object: the form is reset, generation becomes 1, and a question keyed 7.0 is
  // mounted again as 7.1.
  const shownInitial = useRef(initial);
  useEffect(() => {
    if (shownInitial.current === initial) return;
    shownInitial.current = initial;
    reset(initial, { keepDirtyValues: true });
    setGeneration((count) => count + 1);
  }, [initial, reset]);

  const fields = useFieldScroll(0);
  const scrollTo: ScrollTo = fields.scrollTo;

  // the highest field in error the form draws
  const scrollToFirstError = (errors: FieldErrors<CaptainForm>) =>
    fields.scrollToFirst(fieldsInError(Object.keys(errors), descriptors));

  // one check at a time, so the order gets one set of member slots and one team price
  const teamName = useServiceCall(captainTeamNameIsFree, teamNameCheckPolicy);
  // A ref and not state, because allTicketDataSet reads it after its wait, when a state value
  // caught at the press would be out of date. The cleanup below turns it false as the step
  // unmounts.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Called by handleSubmit only once the resolver has passed the values. The steps are in a fixed
  // order: answers first, then the name check, then a fresh look at the store, then the hand-over.
  const allTicketDataSet = async (values: CaptainForm) => {
    // A second press while the name is being checked ends here and leaves the first one to finish.
    if (teamName.busy) return;
    try {
      // Built before the wait, so the submitted values are paired with the questions they were
      // given for, even if the order changes while the check is out.
      const answered = captainAnswers(questions, values);
      // The hand-over needs three things: a call that ended ok, an answer that the name is free,
      // and a step that is still mounted. If one of them is missing, the function ends without
      // touching the order.
      const free = await teamName.run(
        store.getState().checkoutReducer.eventDetailForCheckout,
        values.TeamName,
        dispatch,
      );
      // a captain who left the step meanwhile has moved on
      if (free?.kind !== 'ok' || !free.data || !shown.current) return;
      // Read after the wait on purpose. The order and the event detail may have changed during the
      // check, and writing from the values of the render that was pressed would undo that change.
      const state = store.getState();
      // a bar still saying an earlier name was taken would stand over the member list
      if (state.snackbarReducer.visible && state.snackbarReducer.snackbartype === 'error') {
        dispatch(setSnackbar('', false, ''));
      }
      const { checkoutReducer } = state;
      // The phone field's own country and calling code come first, with the form's values as the
      // fallback when the field is not mounted.
      const phoneInput = phoneRef.current;
      setTicketDataTeamRegister(
        {
          FullName: values.FullName,
          EmailAddress: values.EmailAddress,
          PhoneNo: values.PhoneNo,
          CountryCode: phoneInput?.getCountryCode() ?? values.CountryCode,
          PhoneCode: phoneInput?.getCallingCode() ?? values.PhoneCode,
          Gender: values.Gender,
          DateOfBirth: values.DateOfBirth,
          TeamName: values.TeamName,
          NoOfParticipant: Number(values.NoOfParticipant),
          CustomFieldsForMembers: answered,
        },
        checkoutOrderOf(checkoutReducer.sendAddOrderData),
        checkoutReducer.eventDetailForCheckout,
        signedInUser(state),
        checkoutReducer.customFieldDetailsForParticipant ?? [],
        dispatch,
      );
    } catch {
      // The caller discards the promise, so a throw from the answers or from the check would
      // otherwise end as an unhandled rejection with nothing on the screen.
      dispatch(errorSnackbar());
    }
  };

  // Date of birth and gender are left out when the event's flags say so. The buttons are drawn
  // only while the keyboard is down. BackAndForward gets the same busy flag that guards the
  // submit, so the button and the guard agree.
  return (
    <Screen style={styles.frame} testID="captain.screen">
      <StepHeader title={t('Captain_Information')} titleStyle={styles.title} testID="captain" />
      <FieldScrollView
        fields={fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="captain.form"
      >
        <FormProvider {...form}>
          <Slot name="FullName">
            <NameField
              label={t('Full_Name')}
              memberDiscount={memberDiscount}
              ownName={ownName}
              nameBefore={nameBefore}
              scrollTo={scrollTo}
              testID="captain.FullName.field"
            />
          </Slot>
          <Slot name="EmailAddress">
            <EmailField
              name="EmailAddress"
              label={t('Email_Address')}
              scrollTo={scrollTo}
              testID="captain.EmailAddress.field"
            />
          </Slot>
          <Slot name="ConfirmEmailAddress">
            <EmailField
              name="ConfirmEmailAddress"
              label={t('Confirm_Email_Address')}
              scrollTo={scrollTo}
              testID="captain.ConfirmEmailAddress.field"
            />
          </Slot>
          <Slot name="PhoneNo">
            <PhoneField
              phoneRef={phoneRef}
              countryCode={initial.CountryCode}
              scrollTo={scrollTo}
              testID="captain.PhoneNo.field"
            />
          </Slot>
          {detail.IsNotIncludeDOB ? null : (
            <Slot name="DateOfBirth">
              <DatePicker
                name="DateOfBirth"
                label={t('Date_Of_Birth')}
                MinDateArray={detail.MinDateArray}
                MaxDateArray={detail.MaxDateArray}
                testID="captain.DateOfBirth.field"
              />
            </Slot>
          )}
          {detail.IsNotIncludeGender ? null : (
            <Slot name="Gender">
              <GenderRadioButton name="Gender" testID="captain.Gender.field" />
            </Slot>
          )}
          <Slot name="TeamName">
            <TeamNameField scrollTo={scrollTo} />
          </Slot>
          {descriptors.map((descriptor) => (
            <Slot key={`${descriptor.id}.${generation}`} name={String(descriptor.id)}>
              <CaptainCustomField descriptor={descriptor} onTextActivity={scrollTo} testID="captain" />
            </Slot>
          ))}
        </FormProvider>
      </FieldScrollView>
      {keyboardShown ? null : (
        <View style={styles.buttons}>
          <BackAndForward
            onBack={() => goToBack(dispatch, backStep('captainForm'))}
            forwardName={t('Next')}
            onForward={() => void handleSubmit(allTicketDataSet, scrollToFirstError)()}
            // a slow check of the team name must not look like a dead button
            forwardBusy={teamName.busy}
            clock={clock}
            testID="captain"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxxl },
  frame: { backgroundColor: appColors.textwhite },
  title: { textAlign: 'center' },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  field: { marginBottom: 14 },
  buttons: { paddingHorizontal: spacing.xl, paddingTop: spacing.md, paddingBottom: spacing.xl },
});
