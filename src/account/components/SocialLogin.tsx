/*
 * Draws one button per sign-in provider and runs the sign-in that a press starts. A press passes a
 * configured check and a busy check, then waits for the provider's answer. A success goes to
 * `handleLoginPress` with the tools it needs: dispatch, navigation, the form filler and the e-mail
 * check. Other outcomes become a store message when there is one to show. The loader is local
 * state, while the busy check reads the store and the e-mail check.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { rootNavigation } from '../../core/navigation/rootNavigation';
import { facebookProvider } from '../../core/platform/facebookSignIn';
import { googleProvider } from '../../core/platform/googleSignIn';
import type { SocialProvider } from '../../core/platform/socialProvider';
import { isBusy, type BusyState } from '../../core/feedback/state';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing } from '../../core/theme';
import { checkEmail } from '../api';
import { emailCheckPolicy, handleLoginPress, outcomeMessage, type SocialFormContext } from '../social';
import { providerNotConfiguredText, signInWithText } from '../socialTexts';
import { SIGN_IN_BUSY } from '../state';
import type { SocialLoginData } from '../types';
import { FullScreenLoader } from './FullScreenLoader';

/** The spinner stays this long after the provider's answer, so the next screen can come in. */
export const PROVIDER_LOADER_MS = 1500;

export interface SocialLoginProps extends SocialFormContext {
  /** the sign-up screen's current form values */
  values?: Record<string, unknown>;
  /** replaces all the sign-up form's values */
  setFieldValue?: (values: Record<string, unknown>) => void;
  /** switches the sign-up form to social mode */
  setIsSocial?: (social: boolean) => void;
  testID?: string;
}

/**
 * `provider.word` serves as the React key and as the end of each button's test id, so it has to
 * differ between entries.
 */
const providers: readonly { provider: SocialProvider; icon: 'google' | 'facebook'; color: string }[] = [
  { provider: googleProvider, icon: 'google', color: appColors.googleRed },
  { provider: facebookProvider, icon: 'facebook', color: appColors.facebookBlue },
];

/** The round Google and Facebook buttons under a sign-in or sign-up form. */
export function SocialLogin({
  values,
  setFieldValue,
  setIsSocial,
  testID = 'social',
  ...form
}: SocialLoginProps) {
  const dispatch = useDispatch();
  // The store is read at the moment of a press, through `getState`, so a change of the busy state
  // does not redraw the buttons.
  const store = useStore<{ busyReducer?: BusyState }>();
  const [loading, setLoading] = useState(false);
  const emailCheck = useServiceCall(checkEmail, emailCheckPolicy);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer and not the one from the
  // first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The record is spread last, so its fields win and the others stay: `{a: 1, b: 2}` with `{b: 3}`
  // gives `{a: 1, b: 3}`. The merge is needed because `setFieldValue` replaces everything. Without
  // the two optional props this does nothing.
  const fillSignUpForm = (record: SocialLoginData) => {
    setFieldValue?.({ ...values, ...record });
    setIsSocial?.(true);
  };

  const press = async (provider: SocialProvider) => {
    if (!provider.isConfigured()) {
      const message = outcomeMessage({ type: 'not-configured' }, provider.word);
      if (message) dispatch(message);
      return;
    }
    // one sign-in at a time: inside checkout each one that succeeds sends the cart
    if (isBusy(store.getState(), SIGN_IN_BUSY) || emailCheck.busy) return;
    // A timer left from an earlier answer would hide this attempt's loader: with a new press 1000
    // ms after that answer, it would fire 500 ms into the new sign-in.
    clearTimeout(timer.current);
    setLoading(true);
    const outcome = await provider.signIn();
    timer.current = setTimeout(() => setLoading(false), PROVIDER_LOADER_MS);
    if (outcome.type === 'success') {
      // Not awaited, so `press` ends here while the login goes on. `form` holds the props left
      // after the four named ones are taken out.
      void handleLoginPress(outcome.profile, provider.word, form, {
        dispatch,
        navigate: (route, params) => rootNavigation.navigate(route, params),
        fillSignUpForm,
        checkEmail: emailCheck.run,
      });
      return;
    }
    const message = outcomeMessage(outcome, provider.word);
    if (message) dispatch(message);
  };

  return (
    <View style={styles.row} testID={testID}>
      {providers.map(({ provider, icon, color }) => {
        // An unconfigured button is dimmed but still takes presses, which lets `press` answer with
        // the message.
        const configured = provider.isConfigured();
        return (
          <Pressable
            key={provider.word}
            accessibilityRole="button"
            accessibilityLabel={signInWithText(provider.word)}
            accessibilityHint={configured ? undefined : providerNotConfiguredText(provider.word)}
            onPress={() => void press(provider)}
            style={[styles.button, !configured && styles.notConfigured]}
            testID={`${testID}.${provider.word}`}
          >
            <FontAwesome name={icon} size={24} color={color} />
          </Pressable>
        );
      })}
      <FullScreenLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl, marginVertical: spacing.lg },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.textwhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notConfigured: { opacity: 0.4 },
});
