import { StyleSheet, Text, View } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';

import { CustomButton } from './CustomButton';

export interface DialogBoxProps {
  visible: boolean;
  /** Called by the close button and by any dismissal (a tap beside it, the back key). */
  hideDialog: () => void;
  handelDoneFuncation: () => void;
  Title: string;
  Detaile: string;
  SendButtonText: string;
  CloseButtonText: string;
  /** Two buttons of equal width; otherwise the confirm button is the wider one. */
  isButtonSame?: boolean;
  testID?: string;
}

/** A confirmation dialog over everything. The caller holds its visibility. */
export function DialogBox({
  visible,
  hideDialog,
  handelDoneFuncation,
  Title,
  Detaile,
  SendButtonText,
  CloseButtonText,
  isButtonSame = false,
  testID = 'dialog',
}: DialogBoxProps) {
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={hideDialog} style={styles.dialog} testID={testID}>
        <PaperDialog.Title style={styles.title}>{Title}</PaperDialog.Title>
        <PaperDialog.Content>
          <Text style={styles.text}>{Detaile}</Text>
        </PaperDialog.Content>
        <View style={styles.buttons}>
          <CustomButton
            buttonName={SendButtonText}
            onPress={handelDoneFuncation}
            style={isButtonSame ? styles.equal : styles.confirmWide}
            testID={`${testID}.confirm`}
          />
          <CustomButton
            buttonName={CloseButtonText}
            onPress={hideDialog}
            customBackGroundcolor="#FFFFFF"
            customTextColor="#000000"
            customBorderColor="#000000"
            style={isButtonSame ? styles.equal : styles.closeNarrow}
            testID={`${testID}.close`}
          />
        </View>
      </PaperDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16 },
  title: { fontFamily: 'Poppins600', fontSize: 18, color: '#000000' },
  text: { fontFamily: 'Poppins400', fontSize: 14, color: '#252525' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  equal: { width: '48%' },
  confirmWide: { width: '60%' },
  closeNarrow: { width: '35%' },
});
