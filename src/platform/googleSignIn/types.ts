/**
 * Defines what the sign-in clients share: configuration, tokens, error codes and methods.
 */
export type GoogleSignInConfig = { webClientId: string; offlineAccess: boolean };

/**
 * `idToken` can be null even after a successful sign-in, so callers must handle its absence.
 */
export type GoogleTokens = { accessToken: string; idToken: string | null };

/** Codes carried by `code` on the errors that sign-in throws. */
export const googleSignInErrorCodes = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  servicesMissing: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInClient = {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /**
   * Resolves with no account data; the tokens come from `getTokens`.
   */
  signIn(): Promise<void>;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
};
