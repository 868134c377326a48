import { setting } from '../config/settings';

/** How the local social sign-in stand-ins answer: a setting, "unavailable" unless told. */
export type StandInOutcome = 'success' | 'cancelled' | 'inProgress' | 'unavailable';

const OUTCOMES: readonly StandInOutcome[] = ['success', 'cancelled', 'inProgress', 'unavailable'];

export function standInOutcome(): StandInOutcome {
  const value = setting('SOCIAL_SIGN_IN_STAND_IN') as StandInOutcome;
  return OUTCOMES.includes(value) ? value : 'unavailable';
}
