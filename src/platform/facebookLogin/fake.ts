/*
 * Gives tests a local Facebook login whose outcome they choose.
 */
import type { StandInOutcome } from '../socialStandIn';
import { createLocalFacebookLogin } from './local';

export type { FacebookLoginClient, FacebookLoginResult } from './types';

let outcome: StandInOutcome = 'success';
let local = createLocalFacebookLogin(() => outcome);

export const facebookLogin = {
  // Goes through local on each call because reset swaps in a new client, with no calls and nobody
  // signed in.
  logInWithPermissions: (permissions: string[]) => local.logInWithPermissions(permissions),
  getCurrentAccessToken: () => local.getCurrentAccessToken(),
};

export const facebookLoginFake = {
  calls: () => [...local.calls],
  setOutcome(next: StandInOutcome): void {
    outcome = next;
  },
  reset(): void {
    outcome = 'success';
    local = createLocalFacebookLogin(() => outcome);
  },
};
