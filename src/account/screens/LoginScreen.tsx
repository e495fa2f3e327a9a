import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n, t } from '../../core/i18n';
import type { LanguageState } from '../../core/language/state';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { CustomButton } from '../../core/ui/CustomButton';
import { Divider } from '../../core/ui/Divider';
import { ErrorMessage, TextInputBox } from '../../forms/controls';
import { SocialLogin } from '../components/SocialLogin';
import { useHardwareBack } from '../hardwareBack';
import { loginSchema, type LoginForm } from '../rules';
import { loginFailed, requestLogin } from '../state';
import type { LoginState } from '../types';

interface Slices {
  loginReducer: LoginState;
  languageReducer: LanguageState;
}

const logo = require('../../../assets/icon.png');

/** The service's refusal, shown while no field has a message of its own. */
function FailureRow() {
  const message = useSelector((state: Slices) => state.loginReducer.StatusMessage);
  const { errors } = useFormState<LoginForm>();
  if (!message || Object.keys(errors).length > 0) return null;
  return <ErrorMessage error={message} testID="login.failure" />;
}

/** In English the link names both halves; the Arabic text of the first already invites to sign up. */
function signUpLinkText(langCode: number): string {
  const arabic = langCode === 2 || (langCode !== 1 && i18n.locale === 'ar');
  return arabic ? t('D_Having_An_Account') : `${t('D_Having_An_Account')} ${t('Sign_Up')}`;
}

function LoginContent({ asTab }: { asTab: boolean }) {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const langCode = useSelector((state: Slices) => state.languageReducer.appLanguage.langCode);
  const form = useForm<LoginForm>({
    defaultValues: { Email: '', Password: '' },
    resolver: yupResolver(loginSchema()),
  });

  // typing clears a refusal that is shown, without drawing the form again
  const { subscribe } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: () => {
          if (store.getState().loginReducer.StatusMessage !== '') dispatch(loginFailed(''));
        },
      }),
    [subscribe, store, dispatch],
  );

  const onSubmitForm = form.handleSubmit(({ Email, Password }) => {
    dispatch(requestLogin({ Email, Password, isCheckOut: false, isBooking: asTab }));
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
              <MaterialIcons name="arrow-back-ios" size={15} color="#000000" />
            </Pressable>
            <Text role="heading" style={styles.tabTitle}>
              {t('Sign_In')}
            </Text>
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
        <Text style={styles.title}>{t('Sign_In')}</Text>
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
              autoComplete="password"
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
          <Text style={styles.link}>{t('Forgot_Password')}</Text>
        </Pressable>
        <CustomButton buttonName={t('Sign_In_Cap')} onPress={onSubmitForm} testID="login.submit" />
        <Text style={styles.or}>{t('Or_Continue_With')}</Text>
        <SocialLogin flag="signin" isCheckOut={false} isScreenName={asTab ? 'MyBookingTab' : null} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={signUpLinkText(langCode)}
          onPress={() => rootNavigation.navigate('SignUp', undefined)}
        >
          <Text style={styles.signUp}>{signUpLinkText(langCode)}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The e-mail sign-in screen, on the route "LoginScreen" and as the bookings tab while nobody is
 * signed in. It draws only while it has focus, so every return shows an empty form.
 */
export default function LoginScreen() {
  const route = useRoute();
  const asTab = route.name === 'MyBookingTab';
  const focused = useIsFocused();
  const dispatch = useDispatch();
  useHardwareBack('HomeTab');
  // a refusal is kept with the persisted slice; coming back starts without it
  useFocusEffect(
    useCallback(() => {
      dispatch(loginFailed(''));
    }, [dispatch]),
  );
  return focused ? <LoginContent asTab={asTab} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, height: 56 },
  tabTitle: { fontFamily: 'Poppins400', fontSize: 18, color: '#000000' },
  content: { padding: 20, paddingBottom: 40 },
  logo: { width: 96, height: 96, alignSelf: 'center', marginTop: 12, borderRadius: 20 },
  title: {
    fontFamily: 'Poppins600',
    fontSize: 22,
    color: '#000000',
    textAlign: 'center',
    marginVertical: 16,
  },
  field: { marginBottom: 14 },
  forgot: { alignSelf: 'flex-end', marginVertical: 12 },
  link: { fontFamily: 'Poppins500', fontSize: 13, color: '#252525' },
  or: { fontFamily: 'Poppins400', fontSize: 13, color: '#6c757d', textAlign: 'center', marginTop: 20 },
  signUp: { fontFamily: 'Poppins500', fontSize: 14, color: '#F15D5E', textAlign: 'center', marginTop: 8 },
});
