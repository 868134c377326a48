/*
 * Passes sign-in calls to the native Google library and gives its recognised errors the app's own
 * codes. The asynchronous methods run through `translated`, while `configure` goes straight to the
 * library.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { signInError } from './local';
import { googleSignInErrorCodes, type GoogleSignInClient } from './types';

export { googleSignInErrorCodes } from './types';
export type { GoogleSignInClient, GoogleSignInConfig, GoogleTokens } from './types';

/**
 * A vendor code with no entry here is not translated; its error reaches the caller unchanged.
 */
const CODES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: googleSignInErrorCodes.cancelled,
  [statusCodes.IN_PROGRESS]: googleSignInErrorCodes.inProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: googleSignInErrorCodes.servicesMissing,
};

/** The vendor's errors carry the app's codes, so screens never read the vendor's. */
async function translated<T>(step: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch`.
    return await step();
  } catch (error) {
    if (isErrorWithCode(error) && CODES[error.code]) {
      throw signInError(CODES[error.code], error.message);
    }
    throw error;
  }
}

export const googleSignIn: GoogleSignInClient = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: (options) =>
    translated(() =>
      GoogleSignin.hasPlayServices(
        options?.showPlayServicesUpdateDialog === undefined
          ? undefined
          : { showPlayServicesUpdateDialog: options.showPlayServicesUpdateDialog },
      ),
    ),
  signIn: () =>
    translated(async () => {
      const response = await GoogleSignin.signIn();
      // This cancellation arrives as an ordinary response, so it is thrown to give callers the
      // same code as a rejected one.
      if (response.type === 'cancelled') {
        throw signInError(googleSignInErrorCodes.cancelled, 'Google sign-in cancelled');
      }
    }),
  getTokens: () => translated(() => GoogleSignin.getTokens()),
  // Drops the library's result so that the promise resolves to nothing, as the client type
  // promises.
  signOut: () => translated(() => GoogleSignin.signOut()).then(() => undefined),
};
