import { Alert } from 'react-native';

export interface NoticeAlert {
  title: string;
  message: string;
  buttonText: string;
  onPress: () => void;
}

/** A system alert with one button; the user cannot dismiss it any other way. */
export function showNoticeAlert({ title, message, buttonText, onPress }: NoticeAlert): void {
  Alert.alert(title, message, [{ text: buttonText, style: 'cancel', onPress }], {
    cancelable: false,
  });
}

export interface ChoiceAlert {
  title: string;
  message: string;
  /** the first button */
  confirmText: string;
  onConfirm: () => void;
  /** the second button, of the cancel style */
  cancelText: string;
  onCancel: () => void;
}

/** A system alert asking yes or no; one of its two buttons must be pressed. */
export function showChoiceAlert({
  title,
  message,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
}: ChoiceAlert): void {
  Alert.alert(
    title,
    message,
    [
      { text: confirmText, onPress: onConfirm },
      { text: cancelText, style: 'cancel', onPress: onCancel },
    ],
    { cancelable: false },
  );
}
