import type { ShowAlert } from './types';
import { alertQueue } from './queue';

export type { AlertButton } from './types';
export { AlertHost } from './AlertHost';

// react-native-web's Alert does nothing, so the web draws its own dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);
