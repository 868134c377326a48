/** The sign-up form being filled; kept in memory only. */
export type SignUpForm = {
  id: string;
  name: string;
  surname: string;
  email: string;
  password: string;
  password_confirmation: string;
  gender: string;
  birthday: string;
  aim: string;
  has_chronic_problem: string;
  height: string;
  height_unit: string;
  weight: string;
  weight_unit: string;
};

export type TokenPair = {
  access_token?: string | null;
  refresh_token?: string | null;
};

/** The e-mail sign-in answer; a rejected sign-in has no token and an `error` text. */
export type LoginAnswer = TokenPair & {
  success?: boolean;
  isNewUser?: boolean;
  error?: string;
  [field: string]: unknown;
};

export type SocialLoginAnswer = {
  login: TokenPair;
  user?: { name?: string; surname?: string; [field: string]: unknown };
  isNewUser?: boolean;
  [field: string]: unknown;
};

export type RegisterAnswer = {
  tokens?: TokenPair | null;
  isNewUser?: boolean;
  error?: string;
  /** field name -> message text */
  errors?: Record<string, string | string[]> | null;
  [field: string]: unknown;
};

export type PasswordResetAnswer = {
  success: boolean;
  errors?: { email?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** `patient` is the profile record as the server returns it. */
export type ProfileUpdateResult = { patient?: Record<string, unknown> };

export type AssociatedUserResult =
  | { success: true; data: unknown; message?: string; errors: false }
  | { success: false; errors: unknown; message?: string; status_code?: number };

export type SocialProvider = 'google' | 'apple' | 'facebook';

export type AppVersionCheck = { has_updates?: boolean; is_required?: boolean };

/** A list of one-field records, merged by the reader into one record. */
export type OneFieldRecords = Record<string, unknown>[];

export type ExpertRecord = {
  aim: number;
  name: string;
  image: string;
  branch: string;
  bio: string[];
};

export type ReviewRecord = { photo: string; name: string; comment: string };

export type AdvertisementPlacement = {
  visible: boolean;
  index: number;
  /** locale code -> picture address */
  image: Record<string, string>;
  click_url: string;
};

export type AdvertisementPlacementName =
  'below_daily_records' | 'explore_screen' | 'exercise_screen' | 'recommendation';

export type AppManagementData = {
  web2app?: { access_token: string; campaign_data: OneFieldRecords };
  access_token?: string;
  web_data?: OneFieldRecords;
  /** locale code -> experts */
  doctor_configs?: Record<string, ExpertRecord[]>;
  /** locale code -> reviews */
  reviews?: Record<string, ReviewRecord[]>;
  end_of_quiz_is_result?: string;
  advertisement_settings?: {
    json_value: Partial<Record<AdvertisementPlacementName, AdvertisementPlacement>>;
  };
  [field: string]: unknown;
};

/** The server's app-management answer as the slice keeps it, with its `loading` flag. */
export type AppManagementAnswer = {
  success?: boolean;
  message?: string;
  status_code?: number;
  data?: AppManagementData;
  loading?: boolean;
  [field: string]: unknown;
};

/** The access token as screens read it from the slice: null before any sign-in. */
export type AccessToken = string | null | undefined;
