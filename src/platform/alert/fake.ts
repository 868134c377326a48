import type { ShowAlert } from './types';
import { alertQueue } from './queue';

export type { AlertButton } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);

export const AlertHost = (): null => null;

/** Test controls: what was shown, and pressing a button by its label. */
export const alertFake = {
  shown: () => alertQueue.all(),
  pressButton(label: string): void {
    const alert = alertQueue.all().find((item) => item.buttons.some((b) => b.text === label));
    if (!alert) throw new Error(`no alert has a button "${label}"`);
    const button = alert.buttons.find((b) => b.text === label)!;
    alertQueue.press(alert.id, button);
  },
  /** Closes a cancelable alert (found by its message) without a button, as a tap beside it. */
  dismiss(message: string): void {
    const alert = alertQueue.all().find((item) => item.message === message);
    if (!alert?.options.cancelable) throw new Error(`no cancelable alert reads "${message}"`);
    alertQueue.dismiss(alert.id);
  },
  reset: () => alertQueue.reset(),
};
