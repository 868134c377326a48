/** A measured value with its unit, as the profile carries height and weight. */
export type Measure<U extends string> = { value: number; unit: U };

/** The signed-in user's profile as the backend returns it. */
export type UserProfile = {
  id: number;
  name: string;
  surname: string;
  email: string;
  image: string;
  /** "0" other, "1" male, "2" female */
  gender: string;
  /** YYYY-MM-DD */
  birthdate: string;
  /** "0" reduce pain, "1" be healthy, "2" strengthening */
  aim: string;
  height: Measure<'cm' | 'inch'>;
  weight: Measure<'kg' | 'lb'>;
  language: string;
  is_password_set: boolean;
  is_test_user: boolean;
  /** JSON text of 7 booleans, Monday first */
  days: string;
  reminder_active: boolean;
  /** HH:MM:SS */
  release_time: string;
  is_reminder_set: boolean;
  reminder_is_muted: boolean;
  personal_notification_active: boolean;
  pain: number;
  mobility: number;
  pain_feedback: boolean;
  mobility_feedback: boolean;
  onesignal_user_id: string;
  notif_permission_status: number;
  device_uid: string;
  device_uuid: string;
  patient_device: { patient_id: number };
  has_user_today_session: boolean;
};

export type AuthTokens = { access_token?: string | null; refresh_token?: string | null };

/** `data.user` of the device-auth answer. */
export type DeviceAuthUser = Partial<UserProfile> & { tokens?: AuthTokens | null };

export type DeviceAuthAnswer = {
  success?: boolean;
  message?: string;
  data: { user: DeviceAuthUser; [field: string]: unknown };
  [field: string]: unknown;
};

/** The fields a profile update may carry; each request sends only its own. */
export type ProfileUpdate = Partial<{
  name: string;
  surname: string;
  email: string;
  password: string;
  gender: string;
  birthdate: string;
  aim: string;
  height: number;
  height_unit: 'cm' | 'inch';
  weight: number;
  weight_unit: 'kg' | 'lb';
  language: string;
  image: string;
  pain_feedback: boolean;
  mobility_feedback: boolean;
  personal_notification_active: boolean;
  notif_permission_status: number;
  device_uuid: string;
  need_update: boolean;
}>;

export type ProfileUpdateAnswer = {
  success?: boolean;
  patient?: UserProfile;
  errors?: Record<string, string | string[]> | null;
  [field: string]: unknown;
};

/** The editable fields of the profile editor. */
export type ProfileFields = {
  name: string;
  surname: string;
  gender: string;
  birthdate: string;
  aim: string;
  email?: string;
};

/** Body of the reminder request. */
export type ReminderSettings = {
  onesignal_user_id?: string;
  reminder_active: boolean;
  /** JSON text of 7 booleans, Monday first */
  days: string;
  /** HH:MM:SS */
  release_time: string;
  /** 3 or 7 days muted, 0 unmutes, null leaves muting as it is */
  muted_until?: number | null;
};

export type MonthChoice = {
  id: number;
  index: number;
  month: number;
  visible: boolean;
  date: string;
};

export type PostureResultEntry = {
  correct_posture_duration: number;
  bad_posture_duration: number;
  bad_posture_warned_times: number;
  created_at: string;
};

export type UsageSummary = {
  current_month_usage: { total_duration: number }[];
  current_month_feedback: { pain?: number; mobility?: number }[];
  selected_index: number;
  selected_month_index: number;
  months_list: MonthChoice[];
  total_duration: number;
  streak_count: number;
  exercise_count: number;
  posture_result: PostureResultEntry[];
};

export type UsageTotally = {
  success?: unknown;
  loading: boolean;
  monthlyLoading: boolean;
  data?: UsageSummary;
  [field: string]: unknown;
};

/** `user` of the slice: the profile-read answer, empty after a non-200 read. */
export type ProfileRecord = {
  success?: boolean | null;
  user?: Partial<UserProfile> & Record<string, unknown>;
  result?: { success: boolean | null };
  [field: string]: unknown;
};

export type SettingsState = {
  user: ProfileRecord;
  avatar: string | undefined;
  result: Record<string, unknown>;
  error: unknown;
  isFetching: boolean;
  usageTotally: UsageTotally;
  deleteAccountProcess: Record<string, unknown> & { loading: boolean };
  /** The device-account request and who asked for it (`request`, the asker's number). */
  deviceAccount: DeviceAccountRecord;
  /** The profile posts still waiting to be delivered. */
  profileOutbox: { sending: boolean; pending: number; failed: boolean };
  /** The push permission a profile post is sending right now; null when none is on its way. */
  notifPermissionPosting: number | null;
  [key: string]: unknown;
};

export type DeviceAccountRecord = {
  loading: boolean;
  success: boolean;
  request: number | null;
};
