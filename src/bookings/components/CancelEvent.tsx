import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';

import { t } from '../../core/i18n';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText, CustomButton } from '../../core/ui';
import { cancelEvent } from '../state';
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
 * The cancellation of a booking with the buyer's reason. The request goes to the cancel worker,
 * which reports the service's answer; the sheet closes as soon as it is sent.
 */
export function CancelEvent({ OrderId, BookTicketNo, close, IsHistory }: CancelEventProps) {
  const dispatch = useDispatch();
  // the form lives as long as one opening of its sheet: it sends one cancellation at most
  const sent = useRef(false);
  // built at every check, so the message is in the language of that moment
  const resolver = useCallback<Resolver<CancellationForm>>(
    (values, context, options) => yupResolver(cancellationSchema())(values, context, options),
    [],
  );
  const form = useForm<CancellationForm>({ defaultValues: { CancellationReason: '' }, resolver });

  const send = useCallback(
    ({ CancellationReason }: CancellationForm) => {
      if (sent.current) return;
      sent.current = true;
      dispatch(cancelEvent({ OrderId, BookingId: BookTicketNo, CancellationReason, IsHistory }));
      close();
    },
    [BookTicketNo, IsHistory, OrderId, close, dispatch],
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
      <CustomButton
        buttonName={t('Cancel')}
        onPress={submit}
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
