import { StyleSheet, Text, View } from 'react-native';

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
        <Text key={i} style={styles.note}>
          {typeof line === 'string' ? line : ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: 'PoppinsItalic400', fontSize: 10, color: fieldLook.noteGrey, marginTop: 2 },
});
