/*
 * Hands the question to React Native's `Alert` with its buttons unchanged.
 */
import { Alert } from 'react-native';

import { type Confirmation } from './ConfirmationInterface';

/** The system alert on a device. */
export const confirmation = {
  confirm(title, message, buttons) {
    // Without a cancel button `onDismiss` is undefined, and a dismissal runs nothing.
    const cancel = buttons.find((button) => button.style === 'cancel');
    Alert.alert(title, message, buttons, { cancelable: true, onDismiss: cancel?.onPress });
  },
} satisfies Confirmation;
