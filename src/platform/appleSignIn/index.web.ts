/*
 * Builds the web's client from the scripted local account, with standInOutcome deciding each
 * result.
 */
import { standInOutcome } from '../socialStandIn';
import { createLocalAppleSignIn } from './local';

export type { AppleCredential, AppleCredentialState, AppleSignInClient } from './types';

export const appleSignIn = createLocalAppleSignIn(standInOutcome);
