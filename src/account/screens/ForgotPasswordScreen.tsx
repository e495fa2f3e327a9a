import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { onErrorOccurr, type ErrorRecord } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { commonStyles } from '../../core/ui/commonStyles';
import { CustomButton } from '../../core/ui/CustomButton';
import { ErrorMessage, TextInputBox } from '../../forms/controls';
import { useHardwareBack } from '../hardwareBack';
import { forgotPasswordSchema, type ForgotPasswordForm } from '../rules';
import { fetchOtpData, SendOtp } from '../state';

/** The service's refusal of the last code request, under the field. */
function RefusalRow() {
  const message = useSelector((state: { errorReducer: ErrorRecord }) => state.errorReducer.error_message);
  return <ErrorMessage error={message} testID="forgotPassword.refusal" />;
}

/** The first step of a password reset: the address the code goes to. */
export default function ForgotPasswordScreen() {
  const dispatch = useDispatch();
  const form = useForm<ForgotPasswordForm>({
    defaultValues: { Email: '' },
    resolver: yupResolver(forgotPasswordSchema()),
  });
  // the code and new-password screens stand above this one, so its handler serves them too
  useHardwareBack('LoginScreen');

  useFocusEffect(
    useCallback(() => {
      // an old refusal is not shown again
      dispatch(onErrorOccurr({ occurred: true, status_code: 500, api_respone: '', error_message: '' }));
    }, [dispatch]),
  );
  // This screen lives as long as the reset does: once it goes, the held code goes with it.
  useEffect(() => () => void dispatch(fetchOtpData({})), [dispatch]);

  const next = form.handleSubmit(({ Email }) => dispatch(SendOtp({ Email })));

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[commonStyles.forgetPasswordNote, styles.note]}>
          {t('Please_Enter_Your_Email_Then_Click_On_Next')}
        </Text>
        <FormProvider {...form}>
          <TextInputBox
            name="Email"
            label={t('Email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="forgotPassword.email"
          />
        </FormProvider>
        <RefusalRow />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton buttonName={t('Next')} onPress={next} testID="forgotPassword.next" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  note: { fontFamily: 'Poppins400', fontSize: 13, marginBottom: 16 },
  bottom: { padding: 20 },
});
