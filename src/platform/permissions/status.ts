import type { PermissionStatus } from './types';

type PermissionAnswer = {
  status: string;
  canAskAgain: boolean;
  /** iOS authorisation: 3 provisional, 4 ephemeral */
  ios?: { status: number } | null;
};

/** Turns an Expo permission answer (tracking transparency) into the app's permission states. */
export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  if (answer.ios?.status === 3 || answer.ios?.status === 4) return 'limited';
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'requestable';
  // Android keeps a refused permission requestable until the user ticks "don't ask again".
  return answer.canAskAgain ? 'requestable' : 'blocked';
}

/**
 * The notification permission from the push SDK's native state (0 not asked, 1 denied,
 * 2 allowed, 3 provisional, 4 ephemeral) and whether asking would still show the dialog.
 */
export function notificationPermissionStatus(
  native: number,
  canRequest: boolean,
): PermissionStatus {
  if (native === 2) return 'granted';
  if (native === 3 || native === 4) return 'limited';
  // Android reports a permission never asked for as denied; the can-request check tells them apart.
  if (native === 0 || native === 1) return canRequest ? 'requestable' : 'blocked';
  return 'unavailable';
}
