import { StyleSheet, View } from 'react-native';

import { typeface } from '../../core/theme';
import { AppText } from '../../core/ui';
import { fieldLook, hasText } from './fieldLook';

export interface FieldNotesProps {
  fieldDescription?: string | null;
  hintText?: string | null;
  /** Draw both lines even when empty, keeping the control's height steady. */
  keepEmptyLines?: boolean;
  testID?: string;
}

/** The small grey lines under a control: the field's description, then its hint. */
export function FieldNotes({ fieldDescription, hintText, keepEmptyLines = false, testID }: FieldNotesProps) {
  const lines = [fieldDescription, hintText].filter((line) => keepEmptyLines || hasText(line));
  if (lines.length === 0) return null;
  return (
    <View testID={testID}>
      {lines.map((line, i) => (
        <AppText key={i} style={styles.note}>
          {typeof line === 'string' ? line : ''}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { ...typeface('italic', 10), color: fieldLook.noteGrey, marginTop: 2 },
});
