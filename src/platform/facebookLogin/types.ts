export type FacebookLoginResult = { isCancelled: boolean };

/** Facebook login with read permissions, and the access token it leaves behind. */
export type FacebookLoginClient = {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<string | null>;
};
