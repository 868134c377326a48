import { standInOutcome } from '../socialStandIn';
import { createLocalFacebookLogin } from './local';

export type { FacebookLoginClient, FacebookLoginResult } from './types';

export const facebookLogin = createLocalFacebookLogin(standInOutcome);
