/*
 * Shows alerts through React Native's own Alert, with no queue in between.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Cancelable defaults to false, so on Android a tap outside does not close the alert.
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
};

/** The phones draw alerts themselves. */
export const AlertHost = (): null => null;
