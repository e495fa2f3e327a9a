/*
 * Draws the sign-up form, checks it, sends it and leads the buyer on to sign-in. Whether `social`
 * holds a provider's person decides the mode, and `modeRef` repeats that mode for the checks, so
 * the two must change together, as `goSocial` does. A press runs the resolver: a failure scrolls
 * to a field, a pass goes to `handleRegister`. After success the social mode dispatches a sign-in
 * request, while the full mode opens a sheet whose closing navigates to the sign-in screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../core/i18n';
import type { LanguageState } from '../../core/language/state';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { type FailureText } from '../../core/server/callPolicy';
import { failureMessage, type Failure } from '../../core/server/outcome';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing, typeScale } from '../../core/theme';
import {
  AppText,
  CustomButton,
  FieldScrollView,
  Screen,
  ScrollField,
  SwipeBottomSheet,
  useFieldScroll,
  type SwipeBottomSheetHandle,
} from '../../core/ui';
import { DatePicker, PhoneInput, TextInputBox, type PhoneInputHandle } from '../../forms/controls';
import { registerUser } from '../api';
import { RuledTextField, WhatsAppField } from '../components/BoundFields';
import { SocialLogin } from '../components/SocialLogin';
import { useHardwareBack } from '../hardwareBack';
import { acceptsSignUpName } from '../rules';
import {
  initialSignUpValues,
  SIGN_UP_FIELDS,
  signUpBody,
  signUpSchema,
  socialCompletion,
  socialSignUpFromParams,
  socialSignUpFromRecord,
  type SignUpForm,
  type SignUpMode,
  type SocialSignUp,
} from '../signUp';
import { requestSocialeLoginOrRegister } from '../state';
import type { LoginState, SocialLoginData, TempTokenState } from '../types';

/**
 * The slices this screen reads, typed here so that `useStore` and `useSelector` know their shape.
 */
interface Slices {
  loginReducer: LoginState;
  tempTokenReducer: TempTokenState;
  languageReducer: LanguageState;
}

/** The words of a taken address: the service's, else the shared text. */
const takenAddressText = (failure: Failure) => failureMessage(failure) ?? t('SOMETHING_WENT_WRONG');

/** A taken address in the service's words; any other failure in the shared text. */
const signUpFailureText: FailureText = (failure) =>
  failure.kind === 'refused' && failure.code === 421 ? takenAddressText(failure) : t('SOMETHING_WENT_WRONG');

/** The success sheet's height. */
export const SIGN_UP_SHEET_HEIGHT = 465;

/**
 * The sign-up screen: the full form, or, once a provider gave the names and the e-mail, only
 * the phone number and the date of birth. It sends the request itself.
 */
export function RegisterScreen({ route }: ScreenProps<'SignUp' | 'SignUpBottomSheet'>) {
  const dispatch = useDispatch();
  // Login and token are read from the store at the moment they are needed. Selecting them instead
  // would redraw the whole form whenever they change.
  const store = useStore<Slices>();
  // read so that a change of language draws the texts again
  useSelector((state: Slices) => state.languageReducer.appLanguage.langCode);
  // The initializer runs on the first draw alone. Parameters that arrive while the screen is
  // already mounted are handled by the effect further down.
  const [social, setSocial] = useState<SocialSignUp | undefined>(() =>
    socialSignUpFromParams(route.params, store.getState().tempTokenReducer),
  );
  // Derived rather than stored, so the mode that is drawn cannot disagree with `social`.
  const mode: SignUpMode = social ? 'social' : 'full';
  // `useRef` takes `mode` on the first draw and ignores it afterwards, so this does not follow
  // later changes by itself: `goSocial` has to write it.
  const modeRef = useRef<SignUpMode>(mode);
  // Null until the phone field has mounted. The schema therefore gets a function that reads the
  // ref at check time, not the value it has now.
  const phoneRef = useRef<PhoneInputHandle>(null);
  const sheetRef = useRef<SwipeBottomSheetHandle>(null);
  // Links the scroll view with `scrollToFirstFailure`. A `ScrollField` is found by its `id`, so
  // those ids have to match the names in `SIGN_UP_FIELDS`.
  const fields = useFieldScroll();

  // Built at every check, so the messages follow the language and the checks follow the mode.
  const resolver = useCallback<Resolver<SignUpForm>>(
    (values, context, options) =>
      (
        yupResolver(
          signUpSchema(modeRef.current, () => phoneRef.current),
          undefined,
          {
            raw: true,
          },
        ) as unknown as Resolver<SignUpForm>
      )(values, context, options),
    [],
  );
  // The defaults count on the first draw only; a person who arrives later has to be written in
  // with `setValue`. The resolver keeps one identity and looks up the mode when called. Because of
  // its `raw` option, `handleRegister` receives the values as entered and not as yup converted
  // them.
  const form = useForm<SignUpForm>({ defaultValues: initialSignUpValues(social), resolver });
  // These functions keep their identity between draws, so the callbacks below can depend on them
  // without being rebuilt.
  const { setValue, setError } = form;
  // `signUpFailureText` chooses the words for the failure, and `failed` adds what this form needs.
  // A 421 with 'This e-mail is already registered.' shows that text in both places; a 400 with
  // 'No.' gives just the shared text.
  const register = useServiceCall(
    registerUser,
    { loader: true, failureText: signUpFailureText },
    {
      failed: (failure) => {
        // the address is taken: said under the field too
        if (failure.kind === 'refused' && failure.code === 421) {
          // This error does not block the next press: the resolver runs again and its result
          // replaces the errors. In social mode there is no e-mail field to show it under, which
          // leaves the other message to tell the buyer.
          setError('Email', { type: 'server', message: takenAddressText(failure) });
        }
      },
    },
  );
  // Taken from the call and not from the form's state, so the screen redraws when a request starts
  // or ends and not while the buyer types.
  const registering = register.busy;

  useHardwareBack('HomeTab');

  // The store object stays the same, so this runs after mounting and does not watch for a login. A
  // buyer who becomes signed in later is not moved on from here.
  useEffect(() => {
    // a signed-in buyer has an account already
    if (store.getState().loginReducer.isLoggedIn) rootNavigation.navigate('Profile');
  }, [store]);

  // Both ways into social mode on a mounted screen end here. It writes single values instead of
  // resetting the form, so a phone number or birthday already entered is kept.
  const goSocial = useCallback(
    (next: SocialSignUp) => {
      // Written at once, because the resolver reads the ref, whereas `setSocial` takes effect with
      // the next draw. Left at 'full', the checks would demand passwords that are no longer on the
      // screen.
      modeRef.current = 'social';
      setSocial(next);
      // The fields for these three values are about to leave the screen. The form keeps the values
      // of removed fields by default, so they are still there on submit.
      setValue('FirstName', next.FirstName);
      setValue('LastName', next.LastName);
      setValue('Email', next.Email);
    },
    [setValue],
  );

  // The same screen opened again by the in-app social flow takes its person; nothing else does.
  useEffect(() => {
    // The parameters are tested against the stored token again, as on the first draw; without a
    // match the result is undefined and the form stays as it is.
    const fromFlow = socialSignUpFromParams(route.params, store.getState().tempTokenReducer);
    // On a screen opened in social mode this effect also runs, but the ref already says 'social'
    // and nothing is written twice. For the same reason a later set of parameters does not replace
    // a person already taken.
    if (fromFlow && modeRef.current === 'full') goSocial(fromFlow);
  }, [route.params, store, goSocial]);

  /** The social row of this screen lays the provider's person over the form. */
  const takeSocialRecord = useCallback(
    (record: Record<string, unknown>) => {
      // The cast checks nothing at run time. An unusable record shows as an undefined result, and
      // the form is then left untouched.
      const next = socialSignUpFromRecord(record as SocialLoginData);
      if (next) goSocial(next);
    },
    [goSocial],
  );

  // Filtering the fixed list keeps its order whatever order the errors come in: errors for
  // `DateOfBirth` and `PhoneNo` are handed on as the list ranks them.
  const scrollToFirstFailure = (errors: Partial<Record<string, unknown>>) =>
    fields.scrollToFirst(SIGN_UP_FIELDS.filter((field) => errors[field] !== undefined));

  // Reached only when the resolver found no error, with the values it passed on.
  const handleRegister = async (values: SignUpForm) => {
    // Read once, before the request, so the body and the sign-in that follows carry the same token
    // even if the store changes while the request is on its way.
    const provider = store.getState().tempTokenReducer;
    // The phone field's own country wins over the form's values. `??` falls back on null or
    // undefined alone, so an empty string from the field would be kept. With the United Kingdom
    // chosen this gives 'GB' and '44'.
    const phone = {
      countryCode: phoneRef.current?.getCountryCode() ?? values.CountryCode,
      callingCode: phoneRef.current?.getCallingCode() ?? values.PhoneCode,
    };
    // The outcome may be undefined, which the check below treats like a failure: no sheet opens
    // and no sign-in starts.
    const outcome = await register.run(signUpBody(values, phone, social, provider));
    // once the loader is off: the sign-in worker runs its own from here on
    if (outcome?.kind !== 'ok') return;
    // A provider's buyer can be signed in with the token at hand. A buyer with a password gets the
    // sheet and signs in from there.
    if (social) dispatch(requestSocialeLoginOrRegister(socialCompletion(social, provider)));
    else sheetRef.current?.open();
  };

  // one sign-up at a time: presses while one is on its way send nothing
  const submit = () => form.handleSubmit(handleRegister, scrollToFirstFailure)();

  // The wrappers carry the test ids because messages are looked up inside them. Both names share
  // one `ScrollField`, so an error in either scrolls to the same row. `getValues` reads the
  // country without subscribing, so choosing another does not redraw the screen through the form.
  // The sheet's button just closes it and leaves the navigation to `onClose`, which gives a swipe
  // and a press the same result.
  return (
    <Screen style={styles.screen}>
      <FieldScrollView
        fields={fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <FormProvider {...form}>
          {mode === 'full' ? (
            <>
              <ScrollField id={['FirstName', 'LastName']} style={styles.names}>
                <View style={styles.half} testID="signUp.FirstName">
                  <RuledTextField
                    name="FirstName"
                    label={t('First_Name')}
                    accepts={acceptsSignUpName}
                    autoComplete="given-name"
                    testID="signUp.FirstName.field"
                  />
                </View>
                <View style={styles.half} testID="signUp.LastName">
                  <RuledTextField
                    name="LastName"
                    label={t('Last_Name')}
                    accepts={acceptsSignUpName}
                    autoComplete="family-name"
                    testID="signUp.LastName.field"
                  />
                </View>
              </ScrollField>
              <ScrollField id="Email" style={styles.field} testID="signUp.Email">
                <TextInputBox
                  name="Email"
                  label={t('Email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  testID="signUp.Email.field"
                />
              </ScrollField>
              <ScrollField id="Password" style={styles.field} testID="signUp.Password">
                <TextInputBox
                  name="Password"
                  label={t('Password')}
                  secureTextEntry
                  autoCapitalize="none"
                  autoComplete="new-password"
                  testID="signUp.Password.field"
                />
              </ScrollField>
              <ScrollField id="CPassword" style={styles.field} testID="signUp.CPassword">
                <TextInputBox
                  name="CPassword"
                  label={t('Confirm_Password')}
                  secureTextEntry
                  autoCapitalize="none"
                  autoComplete="new-password"
                  testID="signUp.CPassword.field"
                />
              </ScrollField>
            </>
          ) : null}
          <ScrollField id="PhoneNo" style={styles.field} testID="signUp.PhoneNo">
            <PhoneInput
              name="PhoneNo"
              label={t('Phone_Number')}
              PhoneRef={phoneRef}
              CountryCode={form.getValues('CountryCode')}
              setFieldValue={(field, value) => setValue(field as keyof SignUpForm, value as never)}
              onChangeCountryCode={(country) => setValue('CountryCode', country.countryCode)}
              testID="signUp.PhoneNo.field"
            />
          </ScrollField>
          <ScrollField id="DateOfBirth" style={styles.field} testID="signUp.DateOfBirth">
            <DatePicker name="DateOfBirth" label={t('Date_Of_Birth')} testID="signUp.DateOfBirth.field" />
          </ScrollField>
          <WhatsAppField label={t('Accept_To_Receive_Notification')} testID="signUp.whatsApp" />
        </FormProvider>
        <CustomButton
          buttonName={t('Sign_Up')}
          onPress={submit}
          busy={registering}
          style={styles.submit}
          testID="signUp.submit"
        />
        {mode === 'full' ? (
          <>
            <AppText preset="fontSize13AndfontStyleRobotoRegular" style={styles.or}>
              {t('Or_Continue_With')}
            </AppText>
            <SocialLogin flag="signup" isCheckOut={false} isRegister setFieldValue={takeSocialRecord} />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('Having_An_Account_Sign_In')}
              onPress={() => rootNavigation.navigate('LoginScreen')}
            >
              <AppText preset="fontSize14AndfontStylePoppinsMedium" style={styles.signIn}>
                {t('Having_An_Account_Sign_In')}
              </AppText>
            </Pressable>
          </>
        ) : null}
      </FieldScrollView>
      <SwipeBottomSheet
        ref={sheetRef}
        height={SIGN_UP_SHEET_HEIGHT}
        // however it closes, the next step is signing in with the new account
        onClose={() => rootNavigation.navigate('LoginScreen')}
        testID="signUp.done"
      >
        <View style={styles.sheet}>
          <AppText role="heading" style={styles.sheetTitle}>
            {t('Successful_Sign_Up')}
          </AppText>
          <MaterialIcons
            name="check-circle"
            size={96}
            color={appColors.successGreen}
            style={styles.illustration}
          />
          <AppText style={styles.thanks}>{t('Thank_You')}</AppText>
          <AppText preset="fontSize14AndfontStylePoppinsRegular" style={styles.sheetText}>
            {t('You_have_successfully_registered_Please_Sign_In')}
          </AppText>
          <CustomButton
            buttonName={t('Sign_In')}
            onPress={() => sheetRef.current?.close()}
            style={styles.sheetButton}
            testID="signUp.done.signIn"
          />
        </View>
      </SwipeBottomSheet>
    </Screen>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap between the
 * names. Widths adding up to more than 100% would squeeze or overflow the row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.textwhite },
  content: { padding: spacing.xl, paddingBottom: 40 },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  half: { width: '48%' },
  field: { marginBottom: 14 },
  submit: { marginTop: 10 },
  or: { color: appColors.textSubtle, textAlign: 'center', marginTop: spacing.xl },
  signIn: { color: appColors.themePrimary, textAlign: 'center', marginTop: spacing.sm },
  sheet: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl, alignItems: 'center' },
  sheetTitle: { ...typeScale.title, color: appColors.textBlack, marginTop: spacing.xs },
  illustration: { marginVertical: spacing.xl },
  thanks: { ...typeScale.titleLarge, color: appColors.textBlack },
  sheetText: {
    color: appColors.textStrong,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.xxl,
  },
  sheetButton: { alignSelf: 'stretch' },
});
