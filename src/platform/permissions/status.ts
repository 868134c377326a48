import type { PermissionStatus } from './types';

type PermissionAnswer = {
  status: string;
  canAskAgain: boolean;
  /** iOS authorisation: 3 provisional, 4 ephemeral */
  ios?: { status: number } | null;
};

/** Turns an Expo permission answer into the app's permission states. */
export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  if (answer.ios?.status === 3 || answer.ios?.status === 4) return 'limited';
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'requestable';
  // Android keeps a refused permission requestable until the user ticks "don't ask again".
  return answer.canAskAgain ? 'requestable' : 'blocked';
}
