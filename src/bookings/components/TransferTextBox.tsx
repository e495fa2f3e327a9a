import { memo } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { appColors, typeface } from '../../core/theme';
import { commonStyles, isolatedLabel } from '../../core/ui';
import { ErrorMessage, errorFrame, useFieldError } from '../../forms/controls';
import type {
  ErrorRecordUpdate,
  TransferErrorMessages,
  TransferRegistration,
  TransferTicket,
} from '../transfer/records';
import { getUniqTicketMessage } from '../transfer/screenRules';
import { emailMessage, nameMessage } from '../transfer/validation';

/** The labels that make a name box, in both languages; any other label makes the e-mail box. */
export const NAME_LABELS: ReadonlySet<string> = new Set([
  'Customer Name',
  'Participant Name',
  'Team Member Name',
  'اسم العميل',
  'اسم المشارك',
  'اسم عضو الفريق',
]);

export type TransferTextBoxMode = 'ownerName' | 'memberName' | 'email';

export function transferTextBoxMode(lable: string, hasOwnerRecord: boolean): TransferTextBoxMode {
  if (!NAME_LABELS.has(lable)) return 'email';
  return hasOwnerRecord ? 'ownerName' : 'memberName';
}

/**
 * The message a box shows: the owner's name or e-mail message, or for a member the first
 * name message of the ticket's entries.
 */
export function transferTextBoxMessage(
  mode: TransferTextBoxMode,
  errors: TransferErrorMessages,
  uniqueTicketId?: unknown,
): string {
  if (mode === 'ownerName') return errors.TransferRegistration?.Name ?? '';
  if (mode === 'email') return errors.TransferRegistration?.Email ?? '';
  return getUniqTicketMessage(errors, uniqueTicketId, 'Name');
}

/** A name keeps only Latin letters and blanks, judged on the last character typed. */
export function acceptsNameText(text: string): boolean {
  return text === '' || /[A-Za-z ]$/.test(text);
}

/** An e-mail address keeps only text ending in a printable ASCII character. */
export function acceptsEmailText(text: string): boolean {
  if (text === '') return true;
  const code = text.charCodeAt(text.length - 1);
  return code >= 32 && code <= 126;
}

function withOwnerMessage(
  record: TransferErrorMessages,
  field: 'Name' | 'Email',
  message: string,
): TransferErrorMessages {
  return { ...record, TransferRegistration: { ...record.TransferRegistration, [field]: message } };
}

function withMemberName(
  record: TransferErrorMessages,
  uniqueTicketId: unknown,
  message: string,
): TransferErrorMessages {
  return {
    ...record,
    ListOfUniqueTicket: (record.ListOfUniqueTicket ?? []).map((entry) =>
      entry != null && String(entry.UniqueTicketId) === String(uniqueTicketId)
        ? { ...entry, Name: message }
        : { ...entry },
    ),
  };
}

export interface TransferTextBoxProps {
  /** Label and placeholder; one of the name labels makes a name box. */
  lable: string;
  /** The field's position id, handed to `handleChangeText`. */
  id: string;
  /** The text shown: the record's current value. */
  value: string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  /** The message under the box, as the screen reads it from its error record. */
  message: string;
  /** Changes the screen's error record from its newest value. */
  setErrorMessages: ErrorRecordUpdate;
  /** The new owner: given to the owner's name and e-mail boxes. */
  transferRegistration?: TransferRegistration;
  /** A member's ticket in the transfer record: member boxes. */
  ListOfUniqueTicketData?: TransferTicket;
  UniqueTicketId?: number;
  /** The screen's scroll to the field. */
  handleChangeText?: (id: string) => void;
  testID?: string;
}

/**
 * The transfer form's box for the new owner's name and e-mail and a member's name. Every change
 * is judged at once; only acceptable text is written into the transfer record, but the message
 * is that of the text as typed. The box draws again only when its own value or message change.
 */
export const TransferTextBox = memo(function TransferTextBox({
  lable,
  id,
  value,
  keyboardType,
  message,
  setErrorMessages,
  transferRegistration,
  ListOfUniqueTicketData,
  UniqueTicketId,
  handleChangeText,
  testID,
}: TransferTextBoxProps) {
  const mode = transferTextBoxMode(lable, transferRegistration != null);

  const onChangeText = (text: string) => {
    handleChangeText?.(id);
    if (mode === 'email') {
      const judged = emailMessage(text);
      if (acceptsEmailText(text) && transferRegistration) transferRegistration.Email = text;
      setErrorMessages((current) => withOwnerMessage(current, 'Email', judged));
      return;
    }
    const judged = nameMessage(text);
    if (acceptsNameText(text)) {
      if (mode === 'ownerName' && transferRegistration) transferRegistration.Name = text;
      if (mode === 'memberName' && ListOfUniqueTicketData) ListOfUniqueTicketData.Name = text;
    }
    setErrorMessages((current) =>
      mode === 'ownerName'
        ? withOwnerMessage(current, 'Name', judged)
        : withMemberName(current, UniqueTicketId, judged),
    );
  };

  const invalid = useFieldError(message, lable);
  return (
    <View testID={testID}>
      <View style={[styles.frame, message !== '' ? errorFrame : styles.noFrame]}>
        <PaperTextInput
          label={isolatedLabel(lable)}
          placeholder={lable}
          accessibilityLabel={lable}
          value={value ?? ''}
          keyboardType={keyboardType}
          autoCapitalize={mode === 'email' ? 'none' : 'words'}
          onFocus={() => handleChangeText?.(id)}
          onChangeText={onChangeText}
          underlineColor={appColors.borderColor}
          activeUnderlineColor={appColors.textBlack}
          textColor={appColors.inputText}
          selectionColor={appColors.themePrimary}
          cursorColor={appColors.textBlack}
          theme={labelTheme}
          style={commonStyles.inputStyle}
          contentStyle={styles.content}
          testID={testID ? `${testID}.input` : undefined}
          {...invalid.control}
        />
      </View>
      <ErrorMessage error={message} id={invalid.messageId} />
    </View>
  );
});

const labelTheme = { colors: { onSurfaceVariant: appColors.textBlack } };

const styles = StyleSheet.create({
  frame: { width: '100%' },
  noFrame: { borderColor: appColors.borderColor, borderWidth: 0 },
  content: typeface('regular'),
});
