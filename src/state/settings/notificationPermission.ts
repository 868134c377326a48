import type { AnyRecordAction } from '../request/watchers';

/** The push permission a profile post sends (`user.notif_permission_status`), when it sends one. */
export function postedPermission(action: AnyRecordAction): number | undefined {
  const user = action.user as Record<string, unknown> | undefined;
  const value = user?.notif_permission_status;
  return typeof value === 'number' ? value : undefined;
}

/** The permission the backend answered with, or the one sent when the answer names none. */
export function answeredPermission(result: unknown, sent: number): number {
  const patient = (result as { patient?: Record<string, unknown> } | undefined)?.patient;
  const value = patient?.notif_permission_status;
  return typeof value === 'number' ? value : sent;
}
