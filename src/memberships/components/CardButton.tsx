import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { spacing, typeScale } from '../../core/theme';

export interface CardButtonProps {
  label: string;
  /** the fill and the label's colour, from the palette */
  buttonColor: string;
  textColor: string;
  onPress: () => void;
  testID: string;
}

/** A compact filled button of a plan or membership card. */
export function CardButton({ label, buttonColor, textColor, onPress, testID }: CardButtonProps) {
  return (
    <PaperButton
      compact
      mode="contained"
      buttonColor={buttonColor}
      textColor={textColor}
      labelStyle={styles.label}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  label: { ...typeScale.caption, marginVertical: spacing.xs, marginHorizontal: spacing.md },
});
