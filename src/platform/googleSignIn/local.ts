/*
 * Builds a sign-in client that works without the vendor library. Its methods record their calls,
 * and those that can fail ask `outcome` afresh, so a changed outcome counts from the next call.
 * The call records and the error builder here also serve the other clients.
 */
import { googleSignInErrorCodes, type GoogleSignInClient, type GoogleSignInConfig } from './types';
import type { StandInOutcome } from '../socialStandIn';

export type GoogleSignInCall =
  | { kind: 'configure'; config: GoogleSignInConfig }
  | { kind: 'hasPlayServices'; options?: { showPlayServicesUpdateDialog?: boolean } }
  | { kind: 'signIn' }
  | { kind: 'getTokens' }
  | { kind: 'signOut' };

/**
 * Adds the code to a real `Error`, so the stack and `instanceof` checks still work.
 */
export function signInError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/**
 * `Exclude` leaves out success, so a newly added outcome will not compile until it has a code
 * here.
 */
const FAILURE_CODES: Record<Exclude<StandInOutcome, 'success'>, string> = {
  cancelled: googleSignInErrorCodes.cancelled,
  inProgress: googleSignInErrorCodes.inProgress,
  unavailable: googleSignInErrorCodes.servicesMissing,
};

/**
 * Without the vendor module a scripted account stands in: `success` signs in as one local
 * identity (the local backend accepts its token), the other outcomes throw the vendor's codes.
 */
export function createLocalGoogleSignIn(
  outcome: () => StandInOutcome,
): GoogleSignInClient & { calls: GoogleSignInCall[] } {
  const calls: GoogleSignInCall[] = [];
  const failure = () => {
    const now = outcome();
    return now === 'success' ? null : FAILURE_CODES[now];
  };
  return {
    calls,
    configure: (config) => {
      calls.push({ kind: 'configure', config });
    },
    async hasPlayServices(options) {
      calls.push({ kind: 'hasPlayServices', options });
      // Only `unavailable` fails at this step; with `cancelled` this resolves to true and `signIn`
      // is the call that throws.
      if (outcome() === 'unavailable') {
        throw signInError(googleSignInErrorCodes.servicesMissing, 'Play services are missing');
      }
      return true;
    },
    async signIn() {
      calls.push({ kind: 'signIn' });
      const code = failure();
      if (code) throw signInError(code, 'Google sign-in did not finish');
    },
    async getTokens() {
      calls.push({ kind: 'getTokens' });
      // No signed-in state is kept: tokens depend on the outcome now, not on an earlier `signIn`.
      const code = failure();
      if (code) throw signInError(code, 'Google sign-in did not finish');
      return { accessToken: 'local-google-account', idToken: null };
    },
    async signOut() {
      calls.push({ kind: 'signOut' });
    },
  };
}
