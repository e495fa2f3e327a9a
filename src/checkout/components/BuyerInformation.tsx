/*
 * Collects the paying person's name, e-mail and phone and writes them into the checkout order. The
 * outer component holds the form back until the checkout detail has arrived, so the form's first
 * values come from loaded data. Those values are worked out from the order and the signed-in
 * profile, pass through react-hook-form and the resolver, and reach the store when NEXT is
 * pressed. Refs carry what must be read at that moment without a render: the phone input, the
 * confirmation flag and the lock against a double press.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LoginState, SignedInUser } from '../../account';
import { errorSnackbar } from '../../core/feedback/messages';
import { t } from '../../core/i18n';
import { appColors, spacing } from '../../core/theme';
import {
  CustomButton,
  FieldScrollView,
  Screen,
  ScrollField,
  useFieldScroll,
  useKeyboardShown,
} from '../../core/ui';
import { DEFAULT_PHONE_COUNTRY, isValidNumberForCountry, type PhoneInputHandle } from '../../forms/controls';
import {
  BUYER_FIELDS,
  buyerFormErrors,
  buyerFormValues,
  type BuyerField,
  type BuyerForm,
} from '../buyerForm';
import { allTicketDataSetInConditionWise, checkoutOrderOf, ownFullName } from '../rules';
import { setAddOrderData, setEventBottomSheetData } from '../state';
import { nextStep } from '../steps';
import type { CheckoutState } from '../types';
import { useReservationClock, type ReservationClock } from '../useReservationClock';
import { EmailField, NameField, PhoneField } from './ContactFields';
import { StepHeader } from './StepFrame';

interface Slices {
  checkoutReducer: CheckoutState;
  loginReducer: LoginState;
}

/**
 * One shared object, so the selector below returns the same reference while nobody is signed in; a
 * new {} at each call would look like a change to useSelector.
 */
const NO_USER: SignedInUser = {};

/**
 * Also called by goOn on a plain state object, so it must stay free of hooks.
 */
const signedInUser = (state: Slices): SignedInUser =>
  state.loginReducer.isLoggedIn ? state.loginReducer.ResponseData : NO_USER;

export interface BuyerInformationProps {
  IsCaptain?: boolean;
  IsTeamCategory?: boolean;
}

type ScrollTo = (field: BuyerField) => void;

/**
 * Step 4: the details of the person who pays. It starts the reservation clock once the
 * checkout detail is known, and its NEXT turns the cart into the order's tickets and opens the
 * ticket list.
 */
export function BuyerInformation({ IsCaptain, IsTeamCategory }: BuyerInformationProps) {
  const clock = useReservationClock('create');
  // An empty detail object or an empty list of questions counts as not loaded. A detail with keys
  // and [] still waits; the same detail with one question, or with a value that is no array, shows
  // the form.
  const loaded = useSelector(
    (state: Slices) =>
      Object.keys(state.checkoutReducer.eventDetailForCheckout).length > 0 &&
      !(
        Array.isArray(state.checkoutReducer.customFieldDetails) &&
        state.checkoutReducer.customFieldDetails.length === 0
      ),
  );
  // This return has to stay below the hooks above, which React needs called in the same order at
  // each render.
  if (!loaded) {
    return (
      <View style={styles.loading} testID="buyer.loading">
        <ActivityIndicator size="large" color={appColors.themePrimary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <BuyerDetailsForm
      clock={clock}
      nameLabel={t(IsTeamCategory && IsCaptain ? 'Captain_Full_Name' : 'Participant_Full_Name')}
    />
  );
}

function BuyerDetailsForm({ clock, nameLabel }: { clock: ReservationClock; nameLabel: string }) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const record = useSelector((state: Slices) => state.checkoutReducer.sendAddOrderData);
  // a slice without an order yet gives a new one: made once per record, not once per store change
  const order = useMemo(() => checkoutOrderOf(record), [record]);
  const user = useSelector(signedInUser);
  // A missing discount counts as 0, and Number lets 0 and '0' both mean none.
  const memberDiscount = useSelector(
    (state: Slices) => Number(state.checkoutReducer.eventDetailForCheckout.MemberDiscount ?? 0) !== 0,
  );
  const keyboardShown = useKeyboardShown();

  const computed = buyerFormValues(order, user);
  // The values are built anew at each render, so they are compared as text. Equal text keeps the
  // same `initial` object; without that, the effect below would reset the form at each render and
  // wipe what was typed.
  const computedKey = JSON.stringify(computed);
  // the form starts again from the order and the profile whenever what they give changes
  const initial = useMemo((): BuyerForm => JSON.parse(computedKey), [computedKey]);
  const ownName = ownFullName(user);
  // The order's name goes before the profile's: with 'Omar Haddad' in the order and another name
  // in the profile, this gives 'Omar Haddad'.
  const nameBefore = order.FullName !== '' ? order.FullName : ownName;

  const phoneRef = useRef<PhoneInputHandle>(null);
  // Says whether the confirmation has held text since the form last started. It is a ref because
  // the resolver reads it through a callback and nothing drawn here depends on it.
  const confirmationHeldText = useRef(initial.ConfirmEmailAddress !== '');
  const fields = useFieldScroll(0);
  // A ref changes at once, whereas state would change with the next render and let a quick second
  // press through.
  const sending = useRef(false);

  // Reads what changes through refs and its argument, so the empty dependency list leaves nothing
  // stale.
  const resolver = useCallback<Resolver<BuyerForm>>(async (values) => {
    const phone = phoneRef.current;
    const errors = buyerFormErrors(
      { ...values, PhoneNo: phone ? phone.getNumberAsTyped() : values.PhoneNo },
      {
        // While the phone input is not mounted, the number is checked against the form's own
        // country, or the default one if that is blank.
        isValidPhoneNumber: (number) =>
          phone
            ? phone.isValidNumber(number)
            : isValidNumberForCountry(number, values.CountryCode || DEFAULT_PHONE_COUNTRY),
        confirmationHeldText: () => confirmationHeldText.current,
      },
    );
    const failed = Object.entries(errors);
    // The number as typed serves the check alone; a passing form hands on the values it was given.
    // A failing one gives no values and wraps each message, so { FullName: 'x' } becomes {
    // FullName: { type: 'validation', message: 'x' } }.
    if (failed.length === 0) return { values, errors: {} };
    return {
      values: {},
      errors: Object.fromEntries(failed.map(([name, message]) => [name, { type: 'validation', message }])),
    };
  }, []);

  // defaultValues count at the first render; later changes of `initial` come in through reset in
  // the effect below.
  const form = useForm<BuyerForm>({ defaultValues: initial, mode: 'onTouched', resolver });
  const { reset, handleSubmit } = form;

  const shownInitial = useRef(initial);
  useEffect(() => {
    // Skips the first run, when the form already holds these values.
    if (shownInitial.current === initial) return;
    shownInitial.current = initial;
    confirmationHeldText.current = initial.ConfirmEmailAddress !== '';
    reset(initial);
  }, [initial, reset]);

  const scrollTo: ScrollTo = fields.scrollTo;
  // Emptying the field does not take the flag back; it falls only when the form starts again with
  // a blank confirmation.
  const noteConfirmation = useCallback((text: string) => {
    if (text !== '') confirmationHeldText.current = true;
  }, []);

  const showFirstError = (errors: Partial<Record<string, unknown>>) =>
    fields.scrollToFirst(BUYER_FIELDS.filter((field) => errors[field] !== undefined));

  // Takes the order, detail and questions from the store at the time of the press, so it does not
  // work with those of an older render.
  const goOn = async (values: BuyerForm) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { checkoutReducer, ...rest } = store.getState();
      const phone = phoneRef.current;
      const next = await allTicketDataSetInConditionWise(
        checkoutReducer.eventDetailForCheckout,
        {
          FullName: values.FullName,
          EmailAddress: values.EmailAddress,
          PhoneNo: values.PhoneNo,
          CountryCode: phone?.getCountryCode() ?? values.CountryCode,
          PhoneCode: phone?.getCallingCode() ?? values.PhoneCode,
        },
        checkoutReducer.customFieldDetails,
        signedInUser({ checkoutReducer, ...rest }),
        checkoutOrderOf(checkoutReducer.sendAddOrderData),
      );
      // The order is written before the step changes, so the next step opens on the new tickets.
      // If building them throws, neither dispatch runs and the buyer stays here with an error bar.
      dispatch(setAddOrderData(next));
      dispatch(setEventBottomSheetData(nextStep('buyerDetails')));
    } catch {
      dispatch(errorSnackbar());
    } finally {
      // Released after success and failure alike; otherwise a failed attempt would block NEXT for
      // good.
      sending.current = false;
    }
  };

  // NEXT gives way to the keyboard. A press runs the resolver first, then goOn with the values or
  // showFirstError with the errors.
  return (
    <Screen style={styles.frame} testID="buyer.screen">
      <StepHeader title={t('Buyer_Information')} testID="buyer" />
      <FieldScrollView
        fields={fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="buyer.form"
      >
        <FormProvider {...form}>
          <ScrollField id="FullName" style={styles.field} testID="buyer.FullName">
            <NameField
              label={nameLabel}
              memberDiscount={memberDiscount}
              ownName={ownName}
              nameBefore={nameBefore}
              scrollTo={scrollTo}
              testID="buyer.FullName.field"
            />
          </ScrollField>
          <ScrollField id="EmailAddress" style={styles.field} testID="buyer.EmailAddress">
            <EmailField
              name="EmailAddress"
              label={t('Email_Address')}
              scrollTo={scrollTo}
              testID="buyer.EmailAddress.field"
            />
          </ScrollField>
          <ScrollField id="ConfirmEmailAddress" style={styles.field} testID="buyer.ConfirmEmailAddress">
            <EmailField
              name="ConfirmEmailAddress"
              label={t('Confirm_Email_Address')}
              onTyped={noteConfirmation}
              scrollTo={scrollTo}
              testID="buyer.ConfirmEmailAddress.field"
            />
          </ScrollField>
          <ScrollField id="PhoneNo" style={styles.field} testID="buyer.PhoneNo">
            <PhoneField
              phoneRef={phoneRef}
              countryCode={initial.CountryCode}
              scrollTo={scrollTo}
              testID="buyer.PhoneNo.field"
            />
          </ScrollField>
        </FormProvider>
      </FieldScrollView>
      {keyboardShown ? null : (
        <CustomButton
          buttonName={t('Next')}
          onPress={() => void handleSubmit(goOn, showFirstError)()}
          isTimer
          showTime={clock.showTime}
          timerEndsAt={clock.timerEndsAt}
          style={styles.next}
          testID="buyer.next"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxxl },
  frame: { backgroundColor: appColors.textwhite },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  field: { marginBottom: 14 },
  next: { marginHorizontal: spacing.xl, marginBottom: spacing.xl },
});
