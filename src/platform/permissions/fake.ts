/*
 * Permission service held in module memory. A request is recorded, then answered with the preset
 * dialog result, which is also stored so that the next status read agrees. permissionsFake sets
 * states and answers or makes the service calls fail, and its reset puts everything back.
 */
import type { NotificationRequestOption, PermissionService, PermissionStatus } from './types';

export type { NotificationRequestOption, PermissionService, PermissionStatus } from './types';

type Kind = 'notifications' | 'tracking';

const defaults = {
  notifications: 'requestable' as PermissionStatus,
  tracking: 'unavailable' as PermissionStatus,
  /** what the system dialog answers */
  notificationsAnswer: 'granted' as PermissionStatus,
  trackingAnswer: 'granted' as PermissionStatus,
};
/**
 * A copy, because requests write to state; sharing the object would change the defaults that reset
 * returns to.
 */
let state = { ...defaults };
let failing = false;
const requests: { kind: Kind; options?: NotificationRequestOption[] }[] = [];

function guard(): void {
  if (failing) throw new Error('permission service unavailable');
}

export const permissions: PermissionService = {
  async notificationStatus() {
    guard();
    return state.notifications;
  },
  async requestNotifications(options) {
    // Runs before the push, so a failing request leaves no entry and the status unchanged.
    guard();
    requests.push({ kind: 'notifications', options });
    state.notifications = state.notificationsAnswer;
    return state.notifications;
  },
  async trackingStatus() {
    guard();
    return state.tracking;
  },
  async requestTracking() {
    guard();
    requests.push({ kind: 'tracking' });
    state.tracking = state.trackingAnswer;
    return state.tracking;
  },
};

export const permissionsFake = {
  set(values: Partial<typeof defaults>): void {
    state = { ...state, ...values };
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  /** The system dialogs shown, in order. */
  requests: () => [...requests],
  reset(): void {
    state = { ...defaults };
    failing = false;
    requests.length = 0;
  },
};
