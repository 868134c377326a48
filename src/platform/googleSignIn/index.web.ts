import { standInOutcome } from '../socialStandIn';
import { createLocalGoogleSignIn } from './local';

export { googleSignInErrorCodes } from './types';
export type { GoogleSignInClient, GoogleSignInConfig, GoogleTokens } from './types';

export const googleSignIn = createLocalGoogleSignIn(standInOutcome);
