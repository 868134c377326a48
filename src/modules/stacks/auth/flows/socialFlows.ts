import { logError } from '@/config/ErrorLog';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { showAlert } from '@/platform/alert';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Google's access token, or null when the flow failed or was cancelled (errors go to the log). */
export async function googleAccessToken(showUpdateDialog?: boolean): Promise<string | null> {
  try {
    await googleSignIn.hasPlayServices(
      showUpdateDialog === undefined ? undefined : { showPlayServicesUpdateDialog: true },
    );
    await googleSignIn.signIn();
    const tokens = await googleSignIn.getTokens();
    return tokens.accessToken || null;
  } catch (error) {
    logError(error);
    return null;
  }
}

export type AppleAnswer = { identityToken: string; email: string | null; name: string };

/** Given and family name joined by one blank; missing or empty parts left out. */
export function appleName(
  fullName: { givenName: string | null; familyName: string | null } | null,
): string {
  return [fullName?.givenName, fullName?.familyName].filter((part) => !!part).join(' ');
}

/**
 * The Apple credential once its state is authorised; null otherwise. `onError` decides what a
 * failure shows (the forms mostly show nothing).
 */
export async function appleCredential(
  onError: (error: unknown) => void = logError,
): Promise<AppleAnswer | null> {
  try {
    const credential = await appleSignIn.signIn();
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'authorized' || !credential.identityToken) return null;
    return {
      identityToken: credential.identityToken,
      email: credential.email,
      name: appleName(credential.fullName),
    };
  } catch (error) {
    onError(error);
    return null;
  }
}

export const alertAppleError = (error: unknown) => showAlert(errorText(error));

/** The Facebook access token; a cancelled login gives null, a failed one shows its alert. */
export async function facebookAccessToken(): Promise<string | null> {
  try {
    const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return null;
    return await facebookLogin.getCurrentAccessToken();
  } catch (error) {
    showAlert(`Login failed with error: ${errorText(error)}`);
    return null;
  }
}
