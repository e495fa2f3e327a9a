/*
 * Takes the code typed by the user, compares it with the one held in the store, and opens the
 * new-password screen on a match. The held data also carries the address, which lets the same
 * screen ask for another code without asking for the e-mail again. Both paths read the store at
 * the moment of the press, so a code that arrived while the screen was open is the one used.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing } from '../../core/theme';
import { AppText, commonStyles, CustomButton, Screen } from '../../core/ui';
import { TextInputBox } from '../../forms/controls';
import { heldReset, otpMatches, otpSchema, type OtpForm } from '../rules';
import { RESET_CODE_BUSY, SendOtp, type ForgetPasswordState } from '../state';

type Slices = { forgetPasswordReducer: ForgetPasswordState };

/** The second step of a password reset: the code from the e-mail. */
export function OtpVerifyScreen(_props: ScreenProps<'OtpVerify'>) {
  const dispatch = useDispatch();
  // This is the busy key that the address screen uses too, so a code request counts as running
  // whichever of the two screens started it.
  const [resending, resendingNow] = useBusy(RESET_CODE_BUSY);
  // the held code is read when it is needed, never drawn
  const store = useStore<Slices>();
  const form = useForm<OtpForm>({ defaultValues: { otp: '' }, resolver: yupResolver(otpSchema()) });

  // The schema has accepted the form of the input before this runs; what remains is whether it is
  // the held code.
  const next = form.handleSubmit(({ otp }) => {
    if (otpMatches(otp, store.getState().forgetPasswordReducer.otpData)) {
      rootNavigation.navigate('ResetPassword');
    } else {
      // The mismatch is set by hand because the schema knows nothing of the held code. It appears
      // under the field like any other message, and `shouldFocus` returns the cursor there. The
      // next submit validates afresh, so it does not block another try.
      form.setError('otp', { type: 'otp', message: t('VAL_OTP') }, { shouldFocus: true });
    }
  });

  const resend = () => {
    // Checked before anything else, so repeated presses neither send a second request nor navigate
    // away while one is running.
    if (resendingNow()) return;
    const { Email } = heldReset(store.getState().forgetPasswordReducer.otpData);
    // without a held address there is nothing to resend to: ask for the address again
    if (Email) dispatch(SendOtp({ Email }));
    else rootNavigation.navigate('ForgetPassword');
  };

  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText
          preset="fontSize13AndfontStyleRobotoRegular"
          style={[commonStyles.forgetPasswordNote, styles.note]}
        >
          {t('Enter_The_OTP_Sent')}
        </AppText>
        <FormProvider {...form}>
          <TextInputBox
            name="otp"
            label={t('Enter_OTP')}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            testID="otpVerify.otp"
          />
        </FormProvider>
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          buttonName={t('Resend_OTP')}
          onPress={resend}
          busy={resending}
          customBackGroundcolor={appColors.themeSecondary}
          customBorderColor={appColors.themeSecondary}
          customTextColor={appColors.textwhite}
          testID="otpVerify.resend"
        />
        <CustomButton buttonName={t('Next')} onPress={next} testID="otpVerify.next" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.textwhite },
  content: { padding: spacing.xl },
  note: { marginBottom: spacing.lg },
  buttons: {
    height: 135,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.xl,
  },
});
