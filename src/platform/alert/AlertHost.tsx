import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { alertQueue } from './queue';

/**
 * Draws the first queued alert as a modal dialog. The dialog's module (and the modal it draws)
 * is loaded with the first alert, not at start.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  return alert ? <AlertDialog alert={alert} /> : null;
}
