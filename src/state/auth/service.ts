import { AppConstants } from '../../config/AppConstants';
import { setting } from '../../config/settings';
import { storeData } from '../storage';
import { queryString, requestJson, type HeaderName } from '../request/http';
import { asItCame, successRequired } from '../request/successTests';
import type { ApiAnswer } from '../request/types';
import { getAppVer } from './getAppVer';
import type {
  AccessToken,
  AppManagementAnswer,
  AssociatedUserResult,
  LoginAnswer,
  PasswordResetAnswer,
  ProfileUpdateResult,
  RegisterAnswer,
  SignUpForm,
  SocialLoginAnswer,
  SocialProvider,
  TokenPair,
} from './types';

const JSON_HEADERS: HeaderName[] = ['Content-Type', 'Accept'];
const { url } = AppConstants;

const clientCredentials = () => ({
  client_id: setting('CLIENT_ID'),
  client_secret: setting('CLIENT_SECRET'),
});

/** Writes the tokens that came with an answer; an absent one keeps what is stored. */
async function storeTokens(tokens: TokenPair): Promise<void> {
  if (typeof tokens.access_token === 'string') {
    await storeData(AppConstants.access_token, tokens.access_token);
  }
  if (typeof tokens.refresh_token === 'string') {
    await storeData(AppConstants.refresh_token, tokens.refresh_token);
  }
}

/** Whether the sign-in's sender still wants its answer; a dropped answer stores no token. */
type StillWanted = () => boolean;
const always: StillWanted = () => true;

async function callSocialLogin(
  address: string,
  query: [string, unknown][],
  wanted: StillWanted = always,
): Promise<SocialLoginAnswer> {
  const answer = await requestJson<SocialLoginAnswer>({
    method: 'POST',
    url: address + queryString(query),
    headers: JSON_HEADERS,
  });
  const login = answer?.login;
  if (login === null || typeof login !== 'object') {
    throw new Error('social sign-in answer without login');
  }
  // A sign-in that brings no token is a failure: the session in force stays.
  if (typeof login.access_token !== 'string' || login.access_token === '') {
    throw new Error('social sign-in answer without token');
  }
  if (wanted()) await storeTokens(login);
  return answer;
}

/** The sign-up form plus the language the screen adds before sending it. */
export type RegisterRequest = SignUpForm & { language?: string };

export const loginService = {
  getAppVer,

  async callLogin(
    userName: string,
    password: string,
    language: string,
    wanted: StillWanted = always,
  ): Promise<LoginAnswer> {
    const answer = await requestJson<LoginAnswer>({
      method: 'POST',
      url: url.login,
      headers: JSON_HEADERS,
      body: { ...clientCredentials(), username: userName, password, language },
    });
    if (answer?.success === true && wanted()) await storeTokens(answer);
    return asItCame(answer);
  },

  callFacebookLogin(token: string, language: string, device_uuid: string, wanted = always) {
    return callSocialLogin(
      url.facebookLogin,
      [
        ['token', token],
        ['language', language],
        ['device_uuid', device_uuid],
      ],
      wanted,
    );
  },

  callAppleLogin(
    token: string,
    email: string | null | undefined,
    name: string | null | undefined,
    language: string,
    device_uuid?: string,
    wanted = always,
  ) {
    // Apple gives the e-mail only on the first sign-in; the query keeps its place regardless.
    return callSocialLogin(
      url.appleLogin,
      [
        ['token', token],
        ['email', email ?? ''],
        ['name', name ?? undefined],
        ['language', language],
        ['device_uuid', device_uuid],
      ],
      wanted,
    );
  },

  callGoogleLogin(token: string, language: string, device_uuid?: string, wanted = always) {
    return callSocialLogin(
      url.googleLogin,
      [
        ['token', token],
        ['language', language],
        ['device_uuid', device_uuid],
      ],
      wanted,
    );
  },

  async callRegister(
    user: RegisterRequest,
    device_uuid: string,
    wanted: StillWanted = always,
  ): Promise<RegisterAnswer> {
    const answer = await requestJson<RegisterAnswer>({
      method: 'POST',
      url: url.register,
      headers: JSON_HEADERS,
      body: {
        ...clientCredentials(),
        name: user.name,
        surname: user.surname,
        email: user.email,
        password: user.password,
        password_confirmation: user.password,
        gender: user.gender,
        birthday: user.birthday,
        aim: user.aim,
        has_chronic_problems: user.has_chronic_problem,
        height: user.height,
        height_unit: user.height_unit,
        weight: user.weight,
        weight_unit: user.weight_unit,
        language: user.language,
        device_uuid,
      },
    });
    if (answer?.tokens != null && wanted()) await storeTokens(answer.tokens);
    return asItCame(answer);
  },

  async callForgetPassword(email: string, language: string): Promise<PasswordResetAnswer> {
    const answer = await requestJson<PasswordResetAnswer>({
      method: 'POST',
      url: url.forgetPassword,
      headers: JSON_HEADERS,
      body: { ...clientCredentials(), email, language },
    });
    return asItCame(answer);
  },

  async logout(token: AccessToken): Promise<ApiAnswer> {
    return asItCame(
      await requestJson({
        method: 'POST',
        url: url.logout,
        headers: ['Orvane-Client-ID', 'Authorization', ...JSON_HEADERS],
        token,
      }),
    );
  },

  async updateProfile(
    token: AccessToken,
    user: Record<string, unknown>,
  ): Promise<ProfileUpdateResult> {
    const answer = await requestJson<ApiAnswer & { patient?: Record<string, unknown> }>({
      method: 'POST',
      url: url.profile,
      headers: ['Orvane-Client-ID', 'Authorization', ...JSON_HEADERS],
      token,
      body: user,
    });
    if (answer?.success === true) {
      // An answer without a refresh token keeps the stored one.
      if (typeof answer.refresh_token === 'string') {
        await storeData(AppConstants.refresh_token, answer.refresh_token);
      }
      return { patient: answer.patient };
    }
    if (answer?.errors != null) throw answer.errors;
    // A refusal without an errors record is a failure too, not an empty success.
    throw answer;
  },

  async handleAssociatedUser(
    token: AccessToken,
    provider: SocialProvider,
    social_token: string,
  ): Promise<AssociatedUserResult> {
    const answer = await requestJson({
      method: 'POST',
      url: url.associatedUser,
      headers: [...JSON_HEADERS, 'Authorization'],
      token,
      body: { provider, social_token },
    });
    if (answer?.success === true) {
      return { success: true, data: answer.data, message: answer.message, errors: false };
    }
    return {
      success: false,
      errors: answer?.errors,
      message: answer?.message,
      status_code: answer?.status_code,
    };
  },

  async getAppManagement(apiKey: string): Promise<AppManagementAnswer> {
    const answer = await requestJson<AppManagementAnswer>({
      method: 'POST',
      url: url.getAppManagement,
      headers: [...JSON_HEADERS, 'Orvane-Client-ID'],
      body: { api_key: apiKey },
    });
    return successRequired(answer);
  },
};

export type LoginService = typeof loginService;
