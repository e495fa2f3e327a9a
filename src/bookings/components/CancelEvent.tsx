import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';

import { successSnackbar } from '../../core/feedback/messages';
import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { failureTexts } from '../../core/server/callPolicy';
import { failureMessage } from '../../core/server/outcome';
import { useServiceCall } from '../../core/server/useServiceCall';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import { ErrorMessage } from '../../forms/controls';
import { cancelEvent } from '../api';
import { TextInputMultiLine } from './TextInputMultiLine';

export interface CancelEventProps {
  OrderId: number | string;
  BookTicketNo: string;
  /** closes the sheet that holds the form */
  close: () => void;
  /** copied into the request: true takes the buyer back to the upcoming bookings afterwards */
  IsHistory: boolean;
}

interface CancellationForm {
  CancellationReason: string;
}

/** A reason is required; blanks count as one, as the service takes them. */
export const cancellationSchema = () =>
  yup.object({ CancellationReason: yup.string().required(t('VAL_REQUIRED')) });

/**
 * The cancellation of a booking with the buyer's reason. The sheet stays open, the reason in
 * it, until the service has accepted the cancellation; a failure is said in the sheet, so the
 * buyer can send the same reason again.
 */
export function CancelEvent({ OrderId, BookTicketNo, close, IsHistory }: CancelEventProps) {
  const dispatch = useDispatch();
  const [failure, setFailure] = useState('');
  // built at every check, so the message is in the language of that moment
  const resolver = useCallback<Resolver<CancellationForm>>(
    (values, context, options) => yupResolver(cancellationSchema())(values, context, options),
    [],
  );
  const form = useForm<CancellationForm>({ defaultValues: { CancellationReason: '' }, resolver });

  // one cancellation at a time; what went wrong stands in the sheet, not behind it
  const cancellation = useServiceCall(
    cancelEvent,
    { loader: true, failureText: failureTexts.silent },
    {
      ok: (_data, { message }, [request]) => {
        dispatch(successSnackbar(message));
        close();
        if (request.IsHistory === true) rootNavigation.navigate('MyBookingTab', { mode: '4' });
      },
      failed: (outcome) => setFailure(failureMessage(outcome) ?? t('SOMETHING_WENT_WRONG')),
    },
  );
  const { run } = cancellation;

  const send = useCallback(
    ({ CancellationReason }: CancellationForm) => {
      setFailure('');
      void run({ OrderId, BookingId: BookTicketNo, CancellationReason, IsHistory });
    },
    [BookTicketNo, IsHistory, OrderId, run],
  );
  const submit = () => void form.handleSubmit(send)();

  return (
    <View style={styles.container} testID="cancelEvent">
      <AppText style={styles.title} role="heading">
        {t('Cancel_Booking')}
      </AppText>
      <FormProvider {...form}>
        <TextInputMultiLine
          name="CancellationReason"
          lable={t('Cancellation_Reason')}
          style={styles.reason}
          testID="cancelEvent.reason"
        />
      </FormProvider>
      <ErrorMessage error={failure} testID="cancelEvent.failure" />
      <CustomButton
        buttonName={t('Cancel')}
        onPress={submit}
        busy={cancellation.busy}
        style={styles.button}
        testID="cancelEvent.send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.lg },
  title: { ...typeface('medium', 17), color: appColors.textBlack, textAlign: 'center' },
  reason: { height: 100, maxHeight: 100, backgroundColor: appColors.normalGray },
  button: { width: '100%' },
});
