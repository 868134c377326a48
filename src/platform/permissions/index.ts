import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { pushPermissions } from '../push';
import { toPermissionStatus } from './status';
import type { PermissionService } from './types';

export type { NotificationRequestOption, PermissionService, PermissionStatus } from './types';

const trackingExists = (): boolean => Platform.OS === 'ios' && Tracking.isAvailable();

// Notifications go through the push SDK, which owns the notification delegate; a build without
// a push app id has nothing to deliver them and does not ask.
export const permissions: PermissionService = {
  notificationStatus: async () => (pushPermissions ? pushPermissions.status() : 'unavailable'),
  requestNotifications: async (options) =>
    pushPermissions ? pushPermissions.request(options) : 'unavailable',
  async trackingStatus() {
    if (!trackingExists()) return 'unavailable';
    return toPermissionStatus(await Tracking.getTrackingPermissionsAsync());
  },
  async requestTracking() {
    if (!trackingExists()) return 'unavailable';
    return toPermissionStatus(await Tracking.requestTrackingPermissionsAsync());
  },
};
