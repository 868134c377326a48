/*
 * Wraps Expo's Apple authentication module in the client type the app shares across platforms. A
 * failed availability check turns into false, while errors from signing in or from the state
 * lookup reach the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignInClient } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignInClient } from './types';

/**
 * Keyed by the library's enum values, so a state outside these four finds no entry and
 * getCredentialState falls back to 'notFound'.
 */
const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleSignIn: AppleSignInClient = {
  async isAvailable() {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Copies just the fields AppleCredential declares; a missing fullName becomes null, not an
    // object with empty names.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName,
            familyName: credential.fullName.familyName,
          }
        : null,
    };
  },
  async getCredentialState(user) {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
};
