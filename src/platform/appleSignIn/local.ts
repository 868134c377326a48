/*
 * Imitates Apple sign-in without a system sheet. The outcome function is asked anew by each
 * isAvailable and signIn, so a changed outcome takes effect on the next call, and each method logs
 * itself in calls before it answers.
 */
import { isIOS } from '../os';
import type { StandInOutcome } from '../socialStandIn';
import type { AppleCredential, AppleSignInClient } from './types';

export type AppleSignInCall = { kind: 'isAvailable' } | { kind: 'signIn' } | { kind: 'state' };

export const LOCAL_APPLE_CREDENTIAL: AppleCredential = {
  user: 'local-apple-user',
  identityToken: 'local-apple-account',
  email: 'apple.user@tendaro.local',
  fullName: { givenName: 'Apple', familyName: 'User' },
};

/** A scripted Apple account where the vendor's sheet does not exist; offered on iOS only. */
export function createLocalAppleSignIn(
  outcome: () => StandInOutcome,
  credential: () => AppleCredential = () => LOCAL_APPLE_CREDENTIAL,
): AppleSignInClient & { calls: AppleSignInCall[] } {
  const calls: AppleSignInCall[] = [];
  return {
    calls,
    async isAvailable() {
      calls.push({ kind: 'isAvailable' });
      return isIOS() && outcome() !== 'unavailable';
    },
    async signIn() {
      calls.push({ kind: 'signIn' });
      const now = outcome();
      if (now === 'cancelled') {
        // The code property lets callers tell a dismissed sheet from other failures without
        // reading the message.
        throw Object.assign(new Error('The user canceled the authorization attempt'), {
          code: 'ERR_REQUEST_CANCELED',
        });
      }
      // An outcome that is neither 'cancelled' nor 'success' ends here, 'unavailable' included.
      if (now !== 'success') throw new Error('Apple sign-in is not available');
      return credential();
    },
    async getCredentialState() {
      calls.push({ kind: 'state' });
      return 'authorized';
    },
  };
}
