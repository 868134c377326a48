import { randomBytes } from 'node:crypto';

import { publicUser, requireClientId, requireUser } from '../checks';
import { hashPassword } from '../fixtures/authUsers';
import { media } from '../fixtures/mainMedia';
import type { Context, Reply, User } from '../types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PLAIN_FIELDS = [
  'name',
  'surname',
  'gender',
  'birthdate',
  'aim',
  'language',
  'pain_feedback',
  'mobility_feedback',
  'personal_notification_active',
  'notif_permission_status',
  'device_uuid',
] as const;

function validate(ctx: Context, user: User): Record<string, string> {
  const { body } = ctx;
  const errors: Record<string, string> = {};
  if (body.email !== undefined) {
    if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
      errors.email = 'The email must be a valid email address.';
    } else if (ctx.db.users.some((u) => u.id !== user.id && u.email === body.email)) {
      errors.email = 'The email has already been taken.';
    }
  }
  if (
    body.password !== undefined &&
    (typeof body.password !== 'string' || body.password.length < 6)
  ) {
    errors.password = 'The password must be at least 6 characters.';
  }
  if (body.image !== undefined) {
    const picture = pictureError(body.image);
    if (picture) errors.image = picture;
  }
  for (const field of ['height', 'weight'] as const) {
    if (body[field] !== undefined && !Number.isFinite(Number(body[field]))) {
      errors[field] = `The ${field} must be a number.`;
    }
  }
  return errors;
}

const PICTURE_MAX_BYTES = 2 * 1024 * 1024;

/** A JPEG or PNG sent as base64 text, within the size limit. */
function pictureError(image: unknown): string | undefined {
  if (typeof image !== 'string' || !image) return 'The image must be a picture.';
  const bytes = Buffer.from(image, 'base64');
  if (bytes.length > PICTURE_MAX_BYTES) return 'The image may not be greater than 2048 kilobytes.';
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(0, 4).toString('hex') === '89504e47';
  return jpeg || png ? undefined : 'The image must be a file of type: jpeg, png.';
}

/** POST user/profile: a partial update; each request sends only its own fields. */
export function updateProfile(ctx: Context): Reply {
  const { body } = ctx;
  // The picture upload goes with the bearer token alone; every other update names the client.
  const avatarOnly = Object.keys(body).length === 1 && 'image' in body;
  if (!avatarOnly) requireClientId(ctx);
  const user = requireUser(ctx);
  const errors = validate(ctx, user);
  if (Object.keys(errors).length) {
    return {
      status: 422,
      body: { success: false, message: 'The given data was invalid.', status_code: 422, errors },
    };
  }
  if (typeof body.device_uuid === 'string' && body.need_update === true) {
    // A device bound to another account that has an e-mail stays with that account. A plain
    // report of the device (the library sends one after a sign-in on a shared device) only
    // records it for the caller.
    const owner = ctx.db.users.find(
      (other) => other.id !== user.id && other.device_uuid === body.device_uuid && other.email,
    );
    if (owner) {
      return {
        status: 409,
        body: {
          success: false,
          message: 'This device belongs to another account.',
          status_code: 409,
        },
      };
    }
  }
  const record = user as Record<string, unknown>;
  for (const field of PLAIN_FIELDS) if (body[field] !== undefined) record[field] = body[field];
  if (typeof body.email === 'string') user.email = body.email;
  if (body.need_update === true && typeof body.device_uuid === 'string') {
    // The device moves over from the account it belonged to.
    for (const other of ctx.db.users) {
      if (other.id !== user.id && other.device_uuid === body.device_uuid) other.device_uuid = null;
    }
    user.patient_device = { patient_id: user.id };
  }
  if (body.height !== undefined) {
    const unit = body.height_unit ?? (user.height as { unit: string }).unit;
    user.height = { value: Number(body.height), unit };
  }
  if (body.weight !== undefined) {
    const unit = body.weight_unit ?? (user.weight as { unit: string }).unit;
    user.weight = { value: Number(body.weight), unit };
  }
  // The picture itself is not kept; the profile shows the stock avatar instead.
  if (typeof body.image === 'string' && body.image) user.image = media(ctx.origin, 'avatar.png');
  const extra: Record<string, unknown> = {};
  if (typeof body.password === 'string') {
    user.password = hashPassword(body.password);
    user.is_password_set = true;
    extra.refresh_token = `rt-${randomBytes(24).toString('hex')}`;
  }
  return {
    status: 200,
    body: {
      success: true,
      message: 'Profile updated.',
      status_code: 200,
      patient: publicUser(user),
      ...extra,
    },
  };
}
