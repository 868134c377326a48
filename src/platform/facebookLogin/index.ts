/*
 * Narrows the Facebook SDK to the two calls the app needs, handing on plain values instead of SDK
 * objects.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginClient } from './types';

export type { FacebookLoginClient, FacebookLoginResult } from './types';

export const facebookLogin: FacebookLoginClient = {
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // No token object becomes null, as the client type promises.
    return token?.accessToken ?? null;
  },
};
