import { i18n } from '@/i18n';

/** The chosen days as shown: every day, or the names joined by a comma and a blank. */
export function daysText(days: readonly boolean[]): string {
  if (days.every(Boolean)) return i18n.t('TEXT_NOTIFICATIONSETTINGS_everyDay');
  const names = i18n.t('TEXT_NOTIFICATIONSETTINGS_dayList');
  return days
    .map((on, i) => (on ? names[i] : null))
    .filter((name): name is string => Boolean(name))
    .join(', ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked time as the reminder keeps it: 7:05 is '07:05:00'. */
export const reminderTime = (hours: number, minutes: number) => `${two(hours)}:${two(minutes)}:00`;

/** The count on the continue button; absent or 0 shows 253. */
export const joinedCount = (totalSubs: unknown) =>
  typeof totalSubs === 'number' && totalSubs !== 0 ? totalSubs : 253;
