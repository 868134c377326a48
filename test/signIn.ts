import { loginService } from '../src/state/auth/service';
import { settingsService } from '../src/state/settings/service';

/** The e-mail user the local backend is seeded with. */
export const SEEDED_USER = { email: 'elif@tendaro.local', password: 'Stretch-2024' };

export type SignInAs = { email: string; password: string } | { device: string };

/**
 * Signs in on the test backend over HTTP and gives the bearer token: the seeded e-mail user
 * unless told, or the account of a device id (created on its first use, as at a fresh start;
 * that road also stores the tokens on the phone, as the app does).
 */
export async function signIn(as: SignInAs = SEEDED_USER, language = 'en'): Promise<string> {
  if ('device' in as) {
    const answer = await settingsService.handleAuth(as.device, language);
    const token = answer.data?.user?.tokens?.access_token;
    if (typeof token !== 'string') throw new Error('the device sign-in gave no token');
    return token;
  }
  const answer = await loginService.callLogin(as.email, as.password, language);
  if (typeof answer.access_token !== 'string') throw new Error('the sign-in gave no token');
  return answer.access_token;
}
