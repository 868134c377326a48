/*
 * Stores what the app sends about the device, general feedback and posture sessions, and returns
 * the posture results for the dashboard. The device id goes onto the user record, the rest into
 * lists in the user's plan state. Refused input is answered with 422 before anything is written.
 */
import { requireClientId, requireJson, requireUser } from '../checks';
import { fail, ok } from '../envelope';
import { postureResultsOf } from '../fixtures/myplanPosture';
import { planStateOf } from '../fixtures/myplanState';
import type { Context, Reply } from '../types';

/** POST set-device-uid */
export function setDeviceUid(ctx: Context): Reply {
  requireJson(ctx);
  const user = requireUser(ctx);
  const id = ctx.body.device_uid;
  // Trimming serves the test alone; the id is stored exactly as sent.
  if (typeof id !== 'string' || !id.trim()) return fail(422, 'The device uid field is required.');
  user.device_uid = id;
  return ok({ device_uid: id }, 'Device saved.');
}

/**
 * Compared with exact case, so `opinion` is refused while `Opinion` passes.
 */
const FEEDBACK_TYPES = ['difficulty', 'leaveEarly', 'Opinion', 'posture_feedback'];

/** POST set-general-feedbacks: the record as the screen built it. */
export function generalFeedback(ctx: Context): Reply {
  requireJson(ctx);
  const user = requireUser(ctx);
  if (!FEEDBACK_TYPES.includes(ctx.body.type as string)) {
    return fail(422, `The type must be one of ${FEEDBACK_TYPES.join(', ')}.`);
  }
  // `at` comes after the spread, so the server's time replaces any `at` in the body.
  planStateOf(ctx.db, user.id).generalFeedback.push({
    ...ctx.body,
    at: new Date().toISOString(),
  });
  return ok(null, 'Thank you for your feedback.');
}

/** GET posture-tracking/get-last-result */
export function postureDashboard(ctx: Context): Reply {
  requireClientId(ctx);
  const user = requireUser(ctx);
  return ok({ last_results: postureResultsOf(ctx.db, user.id) }, 'Success');
}

/**
 * Also used for the warning count. Zero passes; negative, missing or text values do not.
 */
const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** POST posture-tracking/set-posture-session-result */
export function postureResult(ctx: Context): Reply {
  requireJson(ctx);
  const user = requireUser(ctx);
  const body = ctx.body;
  const fields = ['correct_posture_duration', 'bad_posture_duration', 'bad_posture_warned_times'];
  // Gathers every failing field, so one answer can name them all.
  const wrong = fields.filter((field) => !seconds(body[field]));
  if (
    wrong.length ||
    (body.bad_posture_seconds !== undefined && typeof body.bad_posture_seconds !== 'string')
  ) {
    return fail(422, 'The given data was invalid.', {
      ...Object.fromEntries(wrong.map((field) => [field, 'Must be a number of 0 or more.'])),
    });
  }
  // Built field by field, so other fields of the body are not stored. A session without
  // `bad_posture_seconds` gets an empty text.
  const entry = {
    correct_posture_duration: body.correct_posture_duration as number,
    bad_posture_duration: body.bad_posture_duration as number,
    bad_posture_warned_times: body.bad_posture_warned_times as number,
    bad_posture_seconds: (body.bad_posture_seconds as string | undefined) ?? '',
    created_at: new Date().toISOString(),
  };
  planStateOf(ctx.db, user.id).postureResults.push(entry);
  return ok(entry, 'Session saved.');
}
