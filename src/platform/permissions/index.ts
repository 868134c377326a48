import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { toPermissionStatus } from './status';
import type { PermissionService } from './types';

export type { NotificationRequestOption, PermissionService, PermissionStatus } from './types';

const trackingExists = (): boolean => Platform.OS === 'ios' && Tracking.isAvailable();

export const permissions: PermissionService = {
  notificationStatus: async () => toPermissionStatus(await getPermissionsAsync()),
  async requestNotifications(options) {
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound') },
    });
    return toPermissionStatus(answer);
  },
  async trackingStatus() {
    if (!trackingExists()) return 'unavailable';
    return toPermissionStatus(await Tracking.getTrackingPermissionsAsync());
  },
  async requestTracking() {
    if (!trackingExists()) return 'unavailable';
    return toPermissionStatus(await Tracking.requestTrackingPermissionsAsync());
  },
};
