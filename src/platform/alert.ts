import { Alert } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

/** A system alert with a cancel and a confirm button; dismissing it runs nothing. */
export function confirmAlert(o: ConfirmOptions): void {
  Alert.alert(
    o.title,
    o.message,
    [
      { text: o.cancelText, style: 'cancel' },
      { text: o.confirmText, onPress: () => o.onConfirm() },
    ],
    { cancelable: true },
  );
}
