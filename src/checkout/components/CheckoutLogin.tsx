import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { FormProvider, useForm, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import { loginFailed, requestLogin, SIGN_IN_BUSY, SocialLogin, type LoginState } from '../../account';
import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { LanguageState } from '../../core/language/state';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton, Screen } from '../../core/ui';
import { acceptsTypedText, ErrorMessage, TextInputBox, type TextInputBoxProps } from '../../forms/controls';
import { sendDataConfirmTickets, setBottomSheetPopUpData, setEventBottomSheetData } from '../state';
import { exitPopUp, forgotPasswordPopUp, signUpPopUp, stepAfterSignIn } from '../steps';
import type { CheckoutState } from '../types';
import { StepHeader } from './StepHeader';

type Slices = { checkoutReducer: CheckoutState; loginReducer: LoginState; languageReducer: LanguageState };

interface SignInValues {
  Email: string;
  Password: string;
}

/** Checkout's sign-in asks a password of eight characters at least; messages in today's language. */
export const checkoutSignInSchema = () =>
  yup.object({
    Email: yup.string().email(t('VAL_Email')).required(t('VAL_REQUIRED')),
    Password: yup.string().required(t('VAL_REQUIRED')).min(8, t('VAL_PASSWORD_MIN_LENGTH')),
  });

type SignInSchema = ReturnType<typeof checkoutSignInSchema>;

export interface CheckoutLoginProps {
  IsForceFulLogin?: boolean;
  IsAllowCaptainToParticipants?: boolean;
  IsCaptain?: boolean;
}

type SignInFieldProps = Omit<TextInputBoxProps, 'name' | 'onChangeText'> & {
  name: keyof SignInValues;
  /** every keystroke takes a shown refusal away first, kept or not */
  onTyped: () => void;
};

/** A sign-in field: a keystroke clears the refusal, then the text is kept if it ends in ASCII. */
function SignInField({ name, onTyped, ...rest }: SignInFieldProps) {
  const { setValue } = useFormContext<SignInValues>();
  const { isSubmitted } = useFormState<SignInValues>({ name, exact: true });
  const onChangeText = (text: string) => {
    onTyped();
    if (acceptsTypedText(text)) setValue(name, text, { shouldDirty: true, shouldValidate: isSubmitted });
  };
  return <TextInputBox name={name} onChangeText={onChangeText} {...rest} />;
}

/**
 * The service's refusal of the last sign-in. It shows only while the whole form is valid,
 * messages not yet shown included, so it never stands beside a field's own message.
 */
function RefusalRow({ schema }: { schema: SignInSchema }) {
  const message = useSelector((state: Slices) => state.loginReducer.StatusMessage);
  const values = useWatch<SignInValues>();
  const valid = useMemo(() => schema.isValidSync(values), [schema, values]);
  if (!message || !valid) return null;
  return <ErrorMessage error={message} testID="checkoutLogin.refusal" />;
}

/**
 * Step 3: sign in, with a social account, or go on as a guest where the event allows it. Each
 * way on sends the cart for the seat lock and opens the next step at once. One sign-in at a
 * time: while one is out, SIGN IN, the social buttons and the guest path do nothing, so the
 * cart is sent once.
 */
export function CheckoutLogin({
  IsForceFulLogin = false,
  IsAllowCaptainToParticipants = false,
  IsCaptain = false,
}: CheckoutLoginProps) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const cart = useSelector((state: Slices) => state.checkoutReducer.showDetailData);
  const [signingIn, signingInNow] = useBusy(SIGN_IN_BUSY);
  const schema = useMemo(() => checkoutSignInSchema(), []);
  const form = useForm<SignInValues>({
    defaultValues: { Email: '', Password: '' },
    resolver: yupResolver(schema),
  });

  const clearRefusal = useCallback(() => {
    if (store.getState().loginReducer.StatusMessage !== '') dispatch(loginFailed(''));
  }, [dispatch, store]);

  const signIn = form.handleSubmit(({ Email, Password }) => {
    // one sign-in at a time: a press while one runs sends nothing, so the cart is sent once
    if (signingInNow()) return;
    // the cart as the slice holds it now; only the e-mail and password reach the service
    dispatch(
      requestLogin({
        Email,
        Password,
        isCheckOut: true,
        IsAllowCaptainToParticipants,
        bookShowDetails: store.getState().checkoutReducer.showDetailData,
      }),
    );
  });

  const continueAsGuest = () => {
    if (IsForceFulLogin || signingInNow()) return;
    const current = store.getState().checkoutReducer.showDetailData;
    dispatch(sendDataConfirmTickets({ ...current, userId: -1 }));
    dispatch(setEventBottomSheetData(stepAfterSignIn({ IsAllowCaptainToParticipants, IsCaptain })));
  };

  // the question and its answer in every language: a buyer reading Arabic is offered the sign-up too
  const signUpText = t('D_Having_An_Account_Sign_Up');

  return (
    <Screen testID="checkoutLogin">
      <View style={styles.page}>
        <StepHeader
          onClose={() => dispatch(setBottomSheetPopUpData(exitPopUp()))}
          testID="checkoutLogin.header"
          end={
            IsForceFulLogin ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Continue_As_Guest')}
                hitSlop={8}
                onPress={continueAsGuest}
                testID="checkoutLogin.guest"
              >
                <AppText style={styles.guest}>{t('Continue_As_Guest')}</AppText>
              </Pressable>
            )
          }
        />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <AppText style={styles.title} accessibilityRole="header">
            {t('Sign_In')}
          </AppText>
          <FormProvider {...form}>
            <View style={styles.field}>
              <SignInField
                name="Email"
                label={t('User_Name')}
                placeholder={t('Email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                onTyped={clearRefusal}
                testID="checkoutLogin.email"
              />
            </View>
            <View style={styles.field}>
              <SignInField
                name="Password"
                label={t('Password')}
                placeholder={t('Password')}
                secureTextEntry
                autoCapitalize="none"
                autoComplete="current-password"
                onTyped={clearRefusal}
                testID="checkoutLogin.password"
              />
            </View>
            <RefusalRow schema={schema} />
          </FormProvider>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('Forgot_Password_Cap')}
            onPress={() => dispatch(setBottomSheetPopUpData(forgotPasswordPopUp()))}
            style={styles.forgot}
          >
            <AppText style={styles.link}>{t('Forgot_Password_Cap')}</AppText>
          </Pressable>
          <CustomButton
            buttonName={t('Sign_In_Cap')}
            onPress={() => void signIn()}
            busy={signingIn}
            testID="checkoutLogin.submit"
          />
          <AppText style={styles.or}>{t('Or_Continue_With')}</AppText>
          <SocialLogin
            flag="signin"
            isCheckOut
            IsAllowCaptainToParticipants={IsAllowCaptainToParticipants}
            bookShowDetails={cart}
            testID="checkoutLogin.social"
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={signUpText}
            onPress={() => dispatch(setBottomSheetPopUpData(signUpPopUp()))}
          >
            <AppText style={styles.signUp}>{signUpText}</AppText>
          </Pressable>
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xl },
  content: { paddingBottom: spacing.xxxl },
  guest: { ...typeScale.labelSmall, color: appColors.themePrimary },
  title: { ...typeScale.titleLarge, color: appColors.textBlack, marginVertical: spacing.md },
  field: { marginBottom: 14 },
  forgot: { alignSelf: 'flex-start', marginVertical: spacing.md },
  link: { ...typeScale.labelSmall, color: appColors.themeSecondary },
  or: { ...typeScale.body, color: appColors.textSubtle, textAlign: 'center', marginTop: spacing.lg },
  signUp: { ...typeScale.label, color: appColors.themePrimary, textAlign: 'center' },
});
