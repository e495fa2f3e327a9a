/*
 * Takes a new password twice and dispatches it together with the id of the account being reset.
 * That id comes from the reply held in the store since the code was requested, so this screen
 * relies on the earlier steps having run. The request is made elsewhere, in answer to
 * `setPassword`; here its progress is seen only through the busy state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { appColors, spacing } from '../../core/theme';
import { AppText, commonStyles, CustomButton, Screen } from '../../core/ui';
import { TextInputBox } from '../../forms/controls';
import { heldReset, resetPasswordSchema, type ResetPasswordForm } from '../rules';
import { RESET_PASSWORD_BUSY, setPassword, type ForgetPasswordState } from '../state';

type Slices = { forgetPasswordReducer: ForgetPasswordState };

/** The last step of a password reset: the new password, twice. */
export function ResetPasswordScreen(_props: ScreenProps<'ResetPassword'>) {
  const dispatch = useDispatch();
  // Two views of one state: `resetting` is the value for drawing the button, `resettingNow` a
  // function to ask at the moment of a press.
  const [resetting, resettingNow] = useBusy(RESET_PASSWORD_BUSY);
  const store = useStore<Slices>();
  // The id has no field on the screen; it travels through the form as a default value and comes
  // out on submit. The store is read without subscribing, and defaults count on the first draw, so
  // clearing the held reply later does not change the id in this form.
  const form = useForm<ResetPasswordForm>({
    defaultValues: {
      UserMasterId: heldReset(store.getState().forgetPasswordReducer.otpData).UserMasterId,
      Password: '',
      ConfirmPassword: '',
    },
    resolver: yupResolver(resetPasswordSchema()),
  });

  // Runs once the schema has passed. The busy state is asked again here because two quick presses
  // can both arrive before the button is redrawn as busy; the second then dispatches nothing.
  const submit = form.handleSubmit(({ UserMasterId, Password, ConfirmPassword }) => {
    if (!resettingNow()) dispatch(setPassword({ UserMasterId, Password, ConfirmPassword }));
  });

  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText
          preset="fontSize13AndfontStyleRobotoRegular"
          style={[commonStyles.forgetPasswordNote, styles.note]}
        >
          {t('Enter_Your_New_Password')}
        </AppText>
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
        <CustomButton
          buttonName={t('Reset_Password')}
          onPress={submit}
          busy={resetting}
          testID="resetPassword.submit"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.textwhite },
  content: { padding: spacing.xl },
  note: { marginBottom: spacing.lg },
  field: { marginBottom: 14 },
  bottom: { padding: spacing.xl },
});
