/*
 * Plays a Facebook login without the SDK. Each client keeps its own call list and signed-in flag,
 * and a token is given only after a successful login.
 */
import type { StandInOutcome } from '../socialStandIn';
import type { FacebookLoginClient } from './types';

export type FacebookLoginCall =
  { kind: 'logIn'; permissions: string[] } | { kind: 'getCurrentAccessToken' };

/** A scripted Facebook account where the vendor SDK does not exist. */
export function createLocalFacebookLogin(
  outcome: () => StandInOutcome,
): FacebookLoginClient & { calls: FacebookLoginCall[] } {
  const calls: FacebookLoginCall[] = [];
  let signedIn = false;
  return {
    calls,
    async logInWithPermissions(permissions) {
      calls.push({ kind: 'logIn', permissions });
      // Asked afresh at each login and after the call is recorded, so cancelled and failed
      // attempts are listed too.
      const now = outcome();
      if (now === 'cancelled') return { isCancelled: true };
      if (now !== 'success') throw new Error('Facebook login is not available');
      signedIn = true;
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      calls.push({ kind: 'getCurrentAccessToken' });
      return signedIn ? 'local-facebook-account' : null;
    },
  };
}
