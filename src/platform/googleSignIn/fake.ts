/*
 * Implements the sign-in client in memory: each call is recorded and answered from module-level
 * state that the control object changes. That state is shared by all importers, so it carries over
 * between tests until `reset` runs.
 */
import { signInError, type GoogleSignInCall } from './local';
import type { GoogleSignInClient, GoogleTokens } from './types';

export { googleSignInErrorCodes } from './types';
export type { GoogleSignInClient, GoogleSignInConfig, GoogleTokens } from './types';

const calls: GoogleSignInCall[] = [];
let tokens: GoogleTokens = { accessToken: 'google-access-token', idToken: 'google-id-token' };
let failure: string | null = null;

export const googleSignIn: GoogleSignInClient = {
  configure: (config) => {
    calls.push({ kind: 'configure', config });
  },
  async hasPlayServices(options) {
    calls.push({ kind: 'hasPlayServices', options });
    return true;
  },
  async signIn() {
    calls.push({ kind: 'signIn' });
    // Only sign-in is affected, and it keeps failing until `failWith(null)` or `reset`; the call
    // has already been recorded by then.
    if (failure) throw signInError(failure, 'google sign-in failed');
  },
  async getTokens() {
    calls.push({ kind: 'getTokens' });
    return tokens;
  },
  async signOut() {
    calls.push({ kind: 'signOut' });
  },
};

export const googleSignInFake = {
  // A copy, so a list taken earlier does not grow with later calls.
  calls: (): GoogleSignInCall[] => [...calls],
  setTokens(next: GoogleTokens): void {
    tokens = next;
  },
  /** The next sign-ins throw an error with this code (see googleSignInErrorCodes). */
  failWith(code: string | null): void {
    failure = code;
  },
  reset(): void {
    // Emptied in place because the client's methods push to this same array.
    calls.length = 0;
    tokens = { accessToken: 'google-access-token', idToken: 'google-id-token' };
    failure = null;
  },
};
