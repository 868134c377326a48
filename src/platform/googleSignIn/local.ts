import { googleSignInErrorCodes, type GoogleSignInClient, type GoogleSignInConfig } from './types';

export type GoogleSignInCall =
  | { kind: 'configure'; config: GoogleSignInConfig }
  | { kind: 'hasPlayServices'; options?: { showPlayServicesUpdateDialog?: boolean } }
  | { kind: 'signIn' }
  | { kind: 'getTokens' }
  | { kind: 'signOut' };

export function signInError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** Without the vendor module there is no Google account to sign in with; calls are recorded. */
export function createLocalGoogleSignIn(): GoogleSignInClient & { calls: GoogleSignInCall[] } {
  const calls: GoogleSignInCall[] = [];
  return {
    calls,
    configure: (config) => {
      calls.push({ kind: 'configure', config });
    },
    async hasPlayServices(options) {
      calls.push({ kind: 'hasPlayServices', options });
      return false;
    },
    async signIn() {
      calls.push({ kind: 'signIn' });
      throw signInError(googleSignInErrorCodes.servicesMissing, 'Google sign-in is not available');
    },
    async getTokens() {
      calls.push({ kind: 'getTokens' });
      throw signInError(googleSignInErrorCodes.servicesMissing, 'Google sign-in is not available');
    },
    async signOut() {
      calls.push({ kind: 'signOut' });
    },
  };
}
