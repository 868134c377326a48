/*
 * Wraps the local Apple sign-in with values a test can set: its outcome, credential and credential
 * state.
 */
import type { StandInOutcome } from '../socialStandIn';
import { createLocalAppleSignIn, LOCAL_APPLE_CREDENTIAL } from './local';
import type { AppleCredential, AppleCredentialState } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignInClient } from './types';

let outcome: StandInOutcome = 'success';
let credential: AppleCredential = LOCAL_APPLE_CREDENTIAL;
let state: AppleCredentialState = 'authorized';

/**
 * Passed as functions, so a value set later is seen without building the client again.
 */
const local = createLocalAppleSignIn(
  () => outcome,
  () => credential,
);

export const appleSignIn = {
  ...local,
  async getCredentialState(user: string): Promise<AppleCredentialState> {
    // Awaited for its effects and any rejection; its result is dropped in favour of the set state.
    await local.getCredentialState(user);
    return state;
  },
};

export const appleSignInFake = {
  calls: () => [...local.calls],
  setOutcome(next: StandInOutcome): void {
    outcome = next;
  },
  setCredential(next: Partial<AppleCredential>): void {
    // Merged over the default, not the previous value: a second call discards the fields set by
    // the first.
    credential = { ...LOCAL_APPLE_CREDENTIAL, ...next };
  },
  setState(next: AppleCredentialState): void {
    state = next;
  },
  reset(): void {
    // Emptied in place, since the client holds this same array.
    local.calls.length = 0;
    outcome = 'success';
    credential = LOCAL_APPLE_CREDENTIAL;
    state = 'authorized';
  },
};
