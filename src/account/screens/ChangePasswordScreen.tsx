/*
 * Draws three masked inputs from one table and a Save button, and passes valid input to the store
 * as a request action. Pressing Save runs the schema first; the submit handler is reached only
 * when every rule passes, and it then asks whether a change is already running before it
 * dispatches.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useBusy } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { appColors, spacing } from '../../core/theme';
import { CustomButton, Screen } from '../../core/ui';
import { TextInputBox } from '../../forms/controls';
import { changePasswordSchema, type ChangePasswordForm } from '../rules';
import { CHANGE_PASSWORD_BUSY, requestChangePassword } from '../state';

/**
 * Each `name` has to be a key of the form's default values: it binds the input to the form, serves
 * as the React key and ends the test id. `label` is a translation key that is resolved while
 * drawing. `as const` keeps the names as literal types instead of plain `string`.
 */
const FIELDS = [
  { name: 'OldPassword', label: 'Current_Password', autoComplete: 'current-password' },
  { name: 'Password', label: 'Password', autoComplete: 'new-password' },
  { name: 'ConfirmPassword', label: 'Confirm_Password', autoComplete: 'new-password' },
] as const;

/**
 * The change of password: the current one and the new one twice. The worker reports the
 * service's answer; the fields keep what was typed either way.
 */
export function ChangePasswordScreen(_props: ScreenProps<'ChangePassword'>) {
  const dispatch = useDispatch();
  // `saving` draws the button's progress, while `savingNow` is called inside the submit handler.
  // That handler runs after asynchronous validation, when a value captured by an earlier drawing
  // could be out of date.
  const [saving, savingNow] = useBusy(CHANGE_PASSWORD_BUSY);
  // built at every check, so the messages are in the language of that moment
  const resolver = useCallback<Resolver<ChangePasswordForm>>(
    (values, context, options) => yupResolver(changePasswordSchema())(values, context, options),
    [],
  );
  const form = useForm<ChangePasswordForm>({
    defaultValues: { OldPassword: '', Password: '', ConfirmPassword: '' },
    resolver,
  });

  // When a rule fails, `handleSubmit` records the messages in the form's errors and this callback
  // does not run, so nothing is dispatched.
  const save = form.handleSubmit(({ OldPassword, Password, ConfirmPassword }) => {
    if (!savingNow()) dispatch(requestChangePassword({ OldPassword, Password, ConfirmPassword }));
  });

  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          {FIELDS.map(({ name, label, autoComplete }) => (
            <View key={name} style={styles.field}>
              <TextInputBox
                name={name}
                label={t(label)}
                secureTextEntry
                autoCapitalize="none"
                autoComplete={autoComplete}
                testID={`changePassword.${name}`}
              />
            </View>
          ))}
        </FormProvider>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton buttonName={t('Save')} onPress={save} busy={saving} testID="changePassword.save" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.textwhite },
  content: { padding: spacing.xl },
  field: { marginBottom: 14 },
  bottom: { padding: spacing.xl },
});
