import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { onErrorOccurr, type ErrorRecord } from '../../core/feedback/state';
import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { appColors, spacing } from '../../core/theme';
import { AppText, commonStyles, CustomButton, Screen } from '../../core/ui';
import { ErrorMessage, TextInputBox } from '../../forms/controls';
import { useHardwareBack } from '../hardwareBack';
import { forgotPasswordSchema, type ForgotPasswordForm } from '../rules';
import { fetchOtpData, RESET_CODE_BUSY, SendOtp } from '../state';

/** The service's refusal of the last code request, under the field. */
function RefusalRow() {
  const message = useSelector((state: { errorReducer: ErrorRecord }) => state.errorReducer.error_message);
  return <ErrorMessage error={message} testID="forgotPassword.refusal" />;
}

/** The first step of a password reset: the address the code goes to. */
export function ForgotPasswordScreen(_props: ScreenProps<'ForgetPassword' | 'ForgotPasswordBottomSheet'>) {
  const dispatch = useDispatch();
  const [sending, sendingNow] = useBusy(RESET_CODE_BUSY);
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

  const next = form.handleSubmit(({ Email }) => {
    if (!sendingNow()) dispatch(SendOtp({ Email }));
  });

  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText
          preset="fontSize13AndfontStyleRobotoRegular"
          style={[commonStyles.forgetPasswordNote, styles.note]}
        >
          {t('Please_Enter_Your_Email_Then_Click_On_Next')}
        </AppText>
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
        <CustomButton buttonName={t('Next')} onPress={next} busy={sending} testID="forgotPassword.next" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.textwhite },
  content: { padding: spacing.xl },
  note: { marginBottom: spacing.lg },
  bottom: { padding: spacing.xl },
});
