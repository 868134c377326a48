import type { PermissionService, PermissionStatus } from './types';

export type { NotificationRequestOption, PermissionService, PermissionStatus } from './types';

// The browser's notification permission stands in for the phone's; there is no tracking
// transparency on the web.
function browserStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'blocked';
  return 'requestable';
}

export const permissions: PermissionService = {
  notificationStatus: async () => browserStatus(),
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return browserStatus();
  },
  trackingStatus: async () => 'unavailable',
  requestTracking: async () => 'unavailable',
};
