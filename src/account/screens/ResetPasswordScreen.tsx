import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { commonStyles } from '../../core/ui/commonStyles';
import { CustomButton } from '../../core/ui/CustomButton';
import { TextInputBox } from '../../forms/controls';
import { heldReset, resetPasswordSchema, type ResetPasswordForm } from '../rules';
import { setPassword, type ForgetPasswordState } from '../state';

type Slices = { forgetPasswordReducer: ForgetPasswordState };

/** The last step of a password reset: the new password, twice. */
export default function ResetPasswordScreen() {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const form = useForm<ResetPasswordForm>({
    defaultValues: {
      UserMasterId: heldReset(store.getState().forgetPasswordReducer.otpData).UserMasterId,
      Password: '',
      ConfirmPassword: '',
    },
    resolver: yupResolver(resetPasswordSchema()),
  });

  const submit = form.handleSubmit(({ UserMasterId, Password, ConfirmPassword }) => {
    dispatch(setPassword({ UserMasterId, Password, ConfirmPassword }));
  });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[commonStyles.forgetPasswordNote, styles.note]}>{t('Enter_Your_New_Password')}</Text>
        <FormProvider {...form}>
          <View style={styles.field}>
            <TextInputBox
              name="Password"
              label={t('Enter_New_Password')}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              testID="resetPassword.password"
            />
          </View>
          <TextInputBox
            name="ConfirmPassword"
            label={t('Confrim_New_Password')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            testID="resetPassword.confirm"
          />
        </FormProvider>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton buttonName={t('Reset_Password')} onPress={submit} testID="resetPassword.submit" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  note: { fontFamily: 'Poppins400', fontSize: 13, marginBottom: 16 },
  field: { marginBottom: 14 },
  bottom: { padding: 20 },
});
