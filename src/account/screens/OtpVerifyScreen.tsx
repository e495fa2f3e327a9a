import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { commonStyles } from '../../core/ui/commonStyles';
import { CustomButton } from '../../core/ui/CustomButton';
import { TextInputBox } from '../../forms/controls';
import { heldReset, otpMatches, otpSchema, type OtpForm } from '../rules';
import { SendOtp, type ForgetPasswordState } from '../state';

type Slices = { forgetPasswordReducer: ForgetPasswordState };

/** The second step of a password reset: the code from the e-mail. */
export default function OtpVerifyScreen() {
  const dispatch = useDispatch();
  // the held code is read when it is needed, never drawn
  const store = useStore<Slices>();
  const form = useForm<OtpForm>({ defaultValues: { otp: '' }, resolver: yupResolver(otpSchema()) });

  const next = form.handleSubmit(({ otp }) => {
    if (otpMatches(otp, store.getState().forgetPasswordReducer.otpData)) {
      rootNavigation.navigate('ResetPassword');
    } else {
      form.setError('otp', { type: 'otp', message: t('VAL_OTP') }, { shouldFocus: true });
    }
  });

  const resend = () => {
    const { Email } = heldReset(store.getState().forgetPasswordReducer.otpData);
    // without a held address there is nothing to resend to: ask for the address again
    if (Email) dispatch(SendOtp({ Email }));
    else rootNavigation.navigate('ForgetPassword');
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[commonStyles.forgetPasswordNote, styles.note]}>{t('Enter_The_OTP_Sent')}</Text>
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
          customBackGroundcolor="#252525"
          customBorderColor="#252525"
          customTextColor="#FFFFFF"
          testID="otpVerify.resend"
        />
        <CustomButton buttonName={t('Next')} onPress={next} testID="otpVerify.next" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  note: { fontFamily: 'Poppins400', fontSize: 13, marginBottom: 16 },
  buttons: { height: 135, justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 20 },
});
