/** As the platform reports a permission. */
export type PermissionStatus = 'unavailable' | 'requestable' | 'granted' | 'blocked' | 'limited';

export type NotificationRequestOption = 'alert' | 'sound';

export type PermissionService = {
  notificationStatus(): Promise<PermissionStatus>;
  /** Shows the system dialog when the permission is still requestable. */
  requestNotifications(options: NotificationRequestOption[]): Promise<PermissionStatus>;
  /** iOS tracking transparency; 'unavailable' everywhere else. */
  trackingStatus(): Promise<PermissionStatus>;
  requestTracking(): Promise<PermissionStatus>;
};
