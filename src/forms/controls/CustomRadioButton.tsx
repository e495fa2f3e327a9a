import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, typeScale } from '../../core/theme';
import { ErrorMessage } from './ErrorMessage';
import { useFieldError } from './fieldError';
import { hasText } from './fieldLook';
import { GenderPills, type GenderCode, type GenderPillsLook } from './GenderPills';
import {
  clearFormMessage,
  clearHolderMessage,
  clearTransferMessage,
  type FieldSetter,
  type PersonErrorRecord,
  type TicketHolderRecord,
  type TransferRegistrationRecord,
  writePersonField,
} from './personTargets';

export interface CustomRadioButtonProps {
  /** The chosen gender code. */
  values?: unknown;
  /** The message under the pills; "" for none. */
  error?: string | null;
  /** Form target: sets the form's `Gender`. */
  setFieldValue?: FieldSetter;
  setErrorMessages?: (errors: PersonErrorRecord) => void;
  errorMessages?: PersonErrorRecord | null;
  /**
   * In place of the two above: changes the caller's newest error record, so a caller need not
   * hand every control its whole record (and draw every control again at each change).
   */
  updateErrorMessages?: (update: (errors: PersonErrorRecord) => PersonErrorRecord) => void;
  /** Ticket-holder target. */
  ListOfUniqueTicketData?: TicketHolderRecord | null;
  UniqueTicketId?: number | string | null;
  /** Transfer target: the new holder. */
  transferRegistration?: TransferRegistrationRecord | null;
  testID?: string;
}

const activeLook: GenderPillsLook = {
  chosenPill: { borderWidth: 1, borderColor: appColors.textBlack },
  otherPill: { backgroundColor: appColors.textGray },
  text: { ...typeScale.bodySmall, color: appColors.textBlack },
  tickColour: appColors.textBlack,
};

const inertLook: GenderPillsLook = {
  chosenPill: { borderWidth: 1, borderColor: appColors.disabledLight },
  otherPill: { backgroundColor: appColors.textGray },
  text: { ...typeScale.bodySmall, color: appColors.textMuted },
  tickColour: appColors.textMuted,
};

/**
 * The gender choice of the hand-written forms. It keeps nothing: a press writes into every
 * target it was given, and the chosen pill follows when the caller passes the new `values`.
 * Without a target it is a grey display.
 */
export function CustomRadioButton({
  values,
  error,
  setFieldValue,
  setErrorMessages,
  errorMessages,
  updateErrorMessages,
  ListOfUniqueTicketData,
  UniqueTicketId,
  transferRegistration,
  testID,
}: CustomRadioButtonProps) {
  const hasTarget =
    setFieldValue !== undefined ||
    setErrorMessages !== undefined ||
    updateErrorMessages !== undefined ||
    ListOfUniqueTicketData != null ||
    transferRegistration != null;

  const pick = (code: GenderCode) => {
    setFieldValue?.('Gender', code);
    // Each target names the message it clears; the last one given is what the caller keeps.
    let clear: ((errors: PersonErrorRecord | null | undefined) => PersonErrorRecord) | undefined;
    if (setErrorMessages || updateErrorMessages) clear = (errors) => clearFormMessage(errors, 'Gender');
    if (ListOfUniqueTicketData != null) {
      clear = (errors) => clearHolderMessage(errors, UniqueTicketId, 'Gender');
      writePersonField(ListOfUniqueTicketData, 'Gender', code);
    }
    if (transferRegistration != null) {
      writePersonField(transferRegistration, 'Gender', code);
      clear = (errors) => clearTransferMessage(errors, 'Gender');
    }
    if (!clear) return;
    if (updateErrorMessages) updateErrorMessages(clear);
    else setErrorMessages?.(clear(errorMessages));
  };

  const invalid = useFieldError(error, t('Gender'));
  return (
    <View testID={testID} style={styles.box}>
      <GenderPills
        value={values}
        onPick={hasTarget ? pick : undefined}
        ringed={hasText(error)}
        look={hasTarget ? activeLook : inertLook}
        accessibilityLabel={t('Gender')}
        invalid={invalid.control}
      />
      <ErrorMessage error={error} id={invalid.messageId} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
