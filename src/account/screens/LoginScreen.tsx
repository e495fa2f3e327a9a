/*
 * Shows the e-mail sign-in form, either as a screen of its own or as the content of the bookings
 * tab, and turns valid input into a sign-in request action. The outer component follows focus and
 * clears an old refusal; the inner one owns the form and exists only while the screen has focus. A
 * refusal travels through the store: the request's outcome is read from the login slice by a small
 * row under the fields, and the next edit clears it there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { LanguageState } from '../../core/language/state';
import type { ScreenProps, TabScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText, CustomButton, directionalIcon, Divider } from '../../core/ui';
import { ErrorMessage, TextInputBox } from '../../forms/controls';
import { SocialLogin } from '../components/SocialLogin';
import { useHardwareBack } from '../hardwareBack';
import { loginSchema, type LoginForm } from '../rules';
import { loginFailed, requestLogin, SIGN_IN_BUSY } from '../state';
import type { LoginState } from '../types';

/**
 * Names just the two slices read here, so the selectors are typed without the whole root state.
 */
interface Slices {
  loginReducer: LoginState;
  languageReducer: LanguageState;
}

const logo = require('../../../assets/icon.png');

/** The service's refusal, shown while no field has a message of its own. */
function FailureRow() {
  // The row reads the store itself, so a new refusal redraws this row and not the form around it.
  const message = useSelector((state: Slices) => state.loginReducer.StatusMessage);
  // Called without a `control`, `useFormState` takes the form from the context, so this row has to
  // stay inside `FormProvider`.
  const { errors } = useFormState<LoginForm>();
  // Field messages take precedence. If a refusal is held and the form is then submitted with an
  // empty password, `errors` has one key and the refusal gives way to that field's message.
  if (!message || Object.keys(errors).length > 0) return null;
  return <ErrorMessage error={message} testID="login.failure" />;
}

/**
 * Holds everything that belongs to one visit: the form values, their errors and the subscription
 * below. Unmounting it discards them all. `asTab` adds the header row and marks the request as
 * coming from the bookings, and `next` is handed on with the request.
 */
function LoginContent({ asTab, next }: { asTab: boolean; next?: string }) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  // The first value draws the button's progress; the function is asked at submit time, so two
  // quick presses are not judged by the same old drawing.
  const [signingIn, signingInNow] = useBusy(SIGN_IN_BUSY);
  // read so that a change of language draws the texts again
  useSelector((state: Slices) => state.languageReducer.appLanguage.langCode);
  const form = useForm<LoginForm>({
    defaultValues: { Email: '', Password: '' },
    resolver: yupResolver(loginSchema()),
  });

  // typing clears a refusal that is shown, without drawing the form again
  const { subscribe } = form;
  // `subscribe` returns its own unsubscribe function, and the effect returns that in turn, so the
  // listener ends when the content unmounts.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: () => {
          // The store is read directly because a selector here would redraw the whole form
          // whenever the refusal changed. The check keeps ordinary typing from dispatching an
          // action at every keystroke: with an empty message nothing is sent.
          if (store.getState().loginReducer.StatusMessage !== '') dispatch(loginFailed(''));
        },
      }),
    [subscribe, store, dispatch],
  );

  // Runs once the schema has passed. With a failing field, the messages go to the inputs and no
  // request is made.
  const onSubmitForm = form.handleSubmit(({ Email, Password }) => {
    // one sign-in at a time: a second press while the first runs sends nothing
    if (signingInNow()) return;
    // `isBooking` is true only for the tab. There `next` is undefined, because the outer component
    // reads it from the other route alone.
    dispatch(requestLogin({ Email, Password, isCheckOut: false, isBooking: asTab }, next));
  });

  return (
    <View style={styles.screen}>
      {asTab ? (
        <View>
          <View style={styles.tabHeader}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => rootNavigation.goBack()}
              hitSlop={12}
            >
              <MaterialIcons
                name="arrow-back-ios"
                size={15}
                color={appColors.textBlack}
                style={directionalIcon()}
              />
            </Pressable>
            <AppText role="heading" preset="fontSize18AndfontStylePoppinsRegular" style={styles.tabTitle}>
              {t('Sign_In')}
            </AppText>
          </View>
          <Divider />
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        {/* the screen's heading is the header's title, above */}
        <AppText style={styles.title}>{t('Sign_In')}</AppText>
        <FormProvider {...form}>
          <View style={styles.field}>
            <TextInputBox
              name="Email"
              label={t('Email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              testID="login.email"
            />
          </View>
          <View style={styles.field}>
            <TextInputBox
              name="Password"
              label={t('Password')}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="current-password"
              testID="login.password"
            />
          </View>
          <FailureRow />
        </FormProvider>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('Forgot_Password')}
          onPress={() =>
            rootNavigation.navigate('ForgetPassword', asTab ? { backButton: 'MyBookingTab' } : undefined)
          }
          style={styles.forgot}
        >
          <AppText preset="fontSize13AndfontStylePoppinsMedium" style={styles.link}>
            {t('Forgot_Password')}
          </AppText>
        </Pressable>
        <CustomButton
          buttonName={t('Sign_In_Cap')}
          onPress={onSubmitForm}
          busy={signingIn}
          testID="login.submit"
        />
        <AppText preset="fontSize13AndfontStyleRobotoRegular" style={styles.or}>
          {t('Or_Continue_With')}
        </AppText>
        <SocialLogin flag="signin" isCheckOut={false} isScreenName={asTab ? 'MyBookingTab' : null} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('D_Having_An_Account_Sign_Up')}
          onPress={() => rootNavigation.navigate('SignUp', undefined)}
        >
          <AppText preset="fontSize14AndfontStylePoppinsMedium" style={styles.signUp}>
            {t('D_Having_An_Account_Sign_Up')}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The e-mail sign-in screen, on the route "LoginScreen" and as the bookings tab while nobody is
 * signed in. It draws only while it has focus, so every return shows an empty form.
 */
export function LoginScreen({ route }: ScreenProps<'LoginScreen'> | TabScreenProps<'MyBookingTab'>) {
  // Both routes render this component, so the route name is what tells them apart, for the header
  // row, the request and the link to the reset.
  const asTab = route.name === 'MyBookingTab';
  const focused = useIsFocused();
  const dispatch = useDispatch();
  useHardwareBack('HomeTab');
  // a refusal is kept with the persisted slice; coming back starts without it
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters here: `useFocusEffect` runs again whenever it receives a new
      // function, so an inline one would clear the refusal on every drawing of this component and
      // not just on gaining focus.
      dispatch(loginFailed(''));
    }, [dispatch]),
  );
  // The name check also narrows the type, as this param is read from the "LoginScreen" route
  // alone. That route may be opened without params, hence the optional access.
  const next = route.name === 'LoginScreen' ? route.params?.next : undefined;
  // Returning null unmounts the content, and this is what empties the fields, since the form state
  // lives there. The hooks above stay mounted, so the next focus still runs the clearing effect.
  return focused ? <LoginContent asTab={asTab} next={next} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  tabHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    height: 56,
  },
  tabTitle: { color: appColors.textBlack },
  content: { padding: spacing.xl, paddingBottom: 40 },
  logo: { width: 96, height: 96, alignSelf: 'center', marginTop: spacing.md, borderRadius: 20 },
  title: {
    ...typeface('semiBold', 22),
    color: appColors.textBlack,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  field: { marginBottom: 14 },
  forgot: { alignSelf: 'flex-end', marginVertical: spacing.md },
  link: { color: appColors.themeSecondary },
  or: { color: appColors.textSubtle, textAlign: 'center', marginTop: spacing.xl },
  signUp: { color: appColors.themePrimary, textAlign: 'center', marginTop: spacing.sm },
});
