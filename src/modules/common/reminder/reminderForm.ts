const pad = (value: number) => String(value).padStart(2, '0');

export type ReminderProfile = {
  is_reminder_set?: unknown;
  days?: unknown;
  release_time?: unknown;
  reminder_active?: unknown;
  reminder_is_muted?: unknown;
  personal_notification_active?: unknown;
};

export type ReminderCopy = {
  days: boolean[];
  time: string;
  active: boolean;
  muted: boolean;
  /** null until the profile or the user gives it */
  personalNotifications: boolean | null;
};

const ALL_DAYS = () => [true, true, true, true, true, true, true];

function parsedDays(text: unknown): boolean[] | null {
  if (typeof text !== 'string') return null;
  try {
    const days: unknown = JSON.parse(text);
    return Array.isArray(days) && days.length === 7 ? days.map(Boolean) : null;
  } catch {
    return null;
  }
}

/** The form's working copy from the profile: its reminder when one is set, else every day at 09:00. */
export function reminderCopy(profile: ReminderProfile | undefined): ReminderCopy {
  const personal =
    typeof profile?.personal_notification_active === 'boolean'
      ? profile.personal_notification_active
      : null;
  if (!profile?.is_reminder_set) {
    return {
      days: ALL_DAYS(),
      time: '09:00:00',
      active: true,
      muted: false,
      personalNotifications: personal,
    };
  }
  const time =
    typeof profile.release_time === 'string' && /^\d{2}:\d{2}(:\d{2})?$/.test(profile.release_time)
      ? profile.release_time
      : '09:00:00';
  return {
    days: parsedDays(profile.days) ?? ALL_DAYS(),
    time,
    active: profile.reminder_active !== false,
    muted: Boolean(profile.reminder_is_muted),
    personalNotifications: personal,
  };
}

/** A picked time of day as HH:MM:00. */
export const pickedTime = (picked: Date) =>
  `${pad(picked.getHours())}:${pad(picked.getMinutes())}:00`;

/** The selected days' short names, Monday first; "every day" for all seven. */
export function daysSummary(days: boolean[], names: readonly string[], everyDay: string): string {
  if (days.length === 7 && days.every(Boolean)) return everyDay;
  return days
    .map((on, index) => (on ? names[index] : null))
    .filter((name): name is string => typeof name === 'string')
    .join(', ');
}

/** The reminder's fields of the profile record as the server will hold them after a save. */
export const savedReminderFields = (copy: ReminderCopy) => ({
  days: JSON.stringify(copy.days),
  reminder_active: copy.active,
  release_time: copy.time,
  is_reminder_set: true,
  reminder_is_muted: copy.muted,
});
