export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type AppleCredential = {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** Sign in with Apple: a login request with the e-mail and full-name scopes. */
export type AppleSignInClient = {
  isAvailable(): Promise<boolean>;
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};
