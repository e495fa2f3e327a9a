/*
 * Draws a confirmation dialog through a Portal, with a title, a text and two CustomButtons side by
 * side. It holds no state of its own: presses and dismissals only call the caller's functions, and
 * the dialog goes away when the caller passes visible as false. The title, the focus handling and
 * the test ids all hang on the inner View, which carries the dialog role.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';

import { appColors, radius, spacing, typeScale } from '../theme';
import { AppText, outsideTextStyle } from './AppText';
import { CustomButton } from './CustomButton';
import { useDialogFocus } from './dialogFocus';

export interface DialogBoxProps {
  visible: boolean;
  /** Called by the close button and by any dismissal (a tap beside it, the back key). */
  hideDialog: () => void;
  /**
   * Runs on a press of the confirm button, which CustomButton holds back while busy. Nothing here
   * closes the dialog afterwards, so the caller does that by changing visible.
   */
  handelDoneFuncation: () => void;
  /**
   * Serves twice: as the heading drawn and as the name a screen reader gives the dialog.
   */
  Title: string;
  Detaile: string;
  SendButtonText: string;
  CloseButtonText: string;
  /** Two buttons of equal width; otherwise the confirm button is the wider one. */
  isButtonSame?: boolean;
  /** What the confirm button started runs: it shows its progress and takes no press. */
  busy?: boolean;
  /**
   * Prefix for the buttons' ids: the default 'dialog' gives 'dialog.confirm' and 'dialog.close'.
   */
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
  busy = false,
  testID = 'dialog',
}: DialogBoxProps) {
  const body = useRef<View>(null);
  // Called on every render, also while hidden, as hooks must be; visible tells it whether the
  // dialog is up. Escape takes the same way out as the close button, and busy blocks neither.
  useDialogFocus(body, visible, { onEscape: hideDialog });
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={hideDialog} style={styles.dialog} testID={testID}>
        <View ref={body} role="dialog" aria-modal aria-label={Title}>
          <PaperDialog.Title style={[styles.title, outsideTextStyle()]}>{Title}</PaperDialog.Title>
          <PaperDialog.Content>
            <AppText style={styles.text}>{Detaile}</AppText>
          </PaperDialog.Content>
          <View style={styles.buttons}>
            <CustomButton
              buttonName={SendButtonText}
              onPress={handelDoneFuncation}
              busy={busy}
              style={isButtonSame ? styles.equal : styles.confirmWide}
              testID={`${testID}.confirm`}
            />
            <CustomButton
              buttonName={CloseButtonText}
              onPress={hideDialog}
              customBackGroundcolor={appColors.textwhite}
              customTextColor={appColors.textBlack}
              customBorderColor={appColors.textBlack}
              style={isButtonSame ? styles.equal : styles.closeNarrow}
              testID={`${testID}.close`}
            />
          </View>
        </View>
      </PaperDialog>
    </Portal>
  );
}

/**
 * Each pair of widths stays under the full row, and space-between turns the rest into the gap: 48
 * + 48 leaves 4%, 60 + 35 leaves 5%.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: appColors.textwhite, borderRadius: radius.xl },
  title: { ...typeScale.title, color: appColors.textBlack },
  text: { ...typeScale.bodyLarge, color: appColors.themeSecondary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  equal: { width: '48%' },
  confirmWide: { width: '60%' },
  closeNarrow: { width: '35%' },
});
