/*
 * Handlers for a signed-in user's own account: profile, password, reminders, the day's first
 * session and deletion. Each resolves the user from the request and works on that record in the
 * in-memory database, so a change is visible to the next request at once. The handlers that
 * validate input collect every error first and write only when there is none. The first-session
 * handler stores the date from which the profile later derives its session flag.
 */
import { publicUser, requireClientId, requireJson, requireUser } from '../checks';
import { fail, ok } from '../envelope';
import { hashPassword, passwordMatches } from '../fixtures/authUsers';
import { addDays, dayText, today } from '../fixtures/myplanDates';
import type { Context, Reply, User } from '../types';

const invalid = (errors: Record<string, string>): Reply =>
  fail(422, 'The given data was invalid.', errors);

/** The profile as the app reads it; the session flag lapses at midnight. */
export function profileOf(user: User): Record<string, unknown> {
  // A stored date outranks the stored flag: with a last session yesterday the result is false,
  // even though has_user_today_session is still true on the record. The flag counts only for
  // accounts without a date.
  const sessionDay = user.last_session_date as string | undefined;
  const hasSessionToday = sessionDay
    ? sessionDay === today()
    : Boolean(user.has_user_today_session);
  // The computed flag must come after the spread, or a value of the same name from publicUser
  // would replace it.
  return { ...publicUser(user), has_user_today_session: hasSessionToday };
}

/** GET user/profile */
export function readProfile(ctx: Context): Reply {
  requireClientId(ctx);
  const user = requireUser(ctx);
  return { status: 200, body: { success: true, user: profileOf(user) } };
}

/** POST user/password: an account without a password sets one without the old one. */
export function changePassword(ctx: Context): Reply {
  requireClientId(ctx);
  requireJson(ctx);
  const user = requireUser(ctx);
  const { old_password, password, password_confirmation } = ctx.body;
  const errors: Record<string, string> = {};
  if (user.password && !passwordMatches(user.password, old_password)) {
    errors.old_password = 'The current password is incorrect.';
  }
  // The confirmation is compared only once the new password itself is acceptable, so the two
  // messages never appear together. A wrong old password can be reported alongside either one.
  if (typeof password !== 'string' || password.length < 6) {
    errors.password = 'The password must be at least 6 characters.';
  } else if (password_confirmation !== password) {
    errors.password_confirmation = 'The password confirmation does not match.';
  }
  if (Object.keys(errors).length) return invalid(errors);
  user.password = hashPassword(password as string);
  user.is_password_set = true;
  // A changed password is answered with an empty list.
  return { status: 200, body: [] };
}

/**
 * Both digits of each part are required and hours end at 23: "09:30:00" passes, "9:30:00" and
 * "24:00:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * Malformed JSON, another type or another length all give undefined. "[true,false]" parses but has
 * two entries, so it is refused as well.
 */
function parseDays(value: unknown): boolean[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const days: unknown = JSON.parse(value);
    return Array.isArray(days) && days.length === 7 && days.every((d) => typeof d === 'boolean')
      ? days
      : undefined;
  } catch {
    return undefined;
  }
}

/** POST user/notification_settings: `days` arrives as the JSON text of seven booleans. */
export function saveReminders(ctx: Context): Reply {
  requireJson(ctx);
  const user = requireUser(ctx);
  const { body } = ctx;
  const errors: Record<string, string> = {};
  if (typeof body.reminder_active !== 'boolean') {
    errors.reminder_active = 'The reminder active field must be true or false.';
  }
  // Seven times false is still a non-empty array and therefore truthy, so switching off every day
  // is valid input. The parsed list serves only this check; the record keeps the text as it was
  // sent.
  if (!parseDays(body.days)) errors.days = 'The days must be the JSON text of seven booleans.';
  if (typeof body.release_time !== 'string' || !TIME.test(body.release_time)) {
    errors.release_time = 'The release time must have the form HH:MM:SS.';
  }
  const muted = body.muted_until;
  // A missing or null value is accepted and later leaves the mute state as it is. The comparison
  // is strict, so the text "3" is refused while the number 3 passes.
  if (muted !== undefined && muted !== null && ![0, 3, 7].includes(muted as number)) {
    errors.muted_until = 'Reminders can be muted for 3 or 7 days, or unmuted with 0.';
  }
  if (body.onesignal_user_id !== undefined && typeof body.onesignal_user_id !== 'string') {
    errors.onesignal_user_id = 'The push id must be a text.';
  }
  // Nothing has been written up to here, so a request with one bad field leaves the old settings
  // whole.
  if (Object.keys(errors).length) return invalid(errors);

  user.reminder_active = body.reminder_active;
  user.days = body.days;
  user.release_time = body.release_time;
  user.is_reminder_set = true;
  if (typeof body.onesignal_user_id === 'string') user.onesignal_user_id = body.onesignal_user_id;
  // Zero has to be handled before the general number case, which would otherwise mark the
  // reminders as muted until today.
  if (muted === 0) {
    user.reminder_is_muted = false;
    user.muted_until = null;
  } else if (typeof muted === 'number') {
    user.reminder_is_muted = true;
    user.muted_until = dayText(addDays(new Date(), muted));
  }
  return ok(
    {
      reminder_active: user.reminder_active,
      days: user.days,
      release_time: user.release_time,
      reminder_is_muted: user.reminder_is_muted,
      muted_until: user.muted_until ?? null,
    },
    'Reminder settings saved.',
  );
}

/** POST user/usage/first-session */
export function firstSession(ctx: Context): Reply {
  const user = requireUser(ctx);
  const day = today();
  const sessions = (user.session_days as string[] | undefined) ?? [];
  // A second call on the same day leaves the list alone, so each day is added once however often
  // the app reports it.
  if (!sessions.includes(day)) user.session_days = [...sessions, day];
  // profileOf compares this date with today, which is what makes the flag set below expire without
  // any clean-up.
  user.last_session_date = day;
  user.has_user_today_session = true;
  return ok({ has_user_today_session: true, date: day }, 'First session saved.');
}

/** DELETE delete-account: the account and every token of it go. */
export function deleteAccount(ctx: Context): Reply {
  const user = requireUser(ctx);
  // This puts a new array in place of the old one, so code that kept a reference to the previous
  // users array would still see the account.
  ctx.db.users = ctx.db.users.filter((u) => u.id !== user.id);
  // One account can hold several tokens, so the whole map is searched. JavaScript allows the
  // current entry to be deleted during the iteration without skipping others.
  for (const [token, id] of ctx.db.tokens) if (id === user.id) ctx.db.tokens.delete(token);
  return ok(null, 'Account deleted.');
}
