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
