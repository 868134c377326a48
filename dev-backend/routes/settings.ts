import { seedUsage } from '../fixtures/settingsUsage';
import type { DomainModule } from '../types';
import { withCannedReplies } from './cannedReplies';
import {
  changePassword,
  deleteAccount,
  firstSession,
  readProfile,
  saveReminders,
} from './settingsAccount';
import { deviceAuth } from './settingsDeviceAuth';
import { usageMonthly, usageTotal } from './settingsUsage';

// The profile update (POST user/profile) lives with the auth routes, which share it.
const domain: DomainModule = {
  // after auth's seed: the accounts that exist now are the ones with a history
  seed: seedUsage,
  routes: withCannedReplies([
    { method: 'POST', path: 'auth-handler', handler: deviceAuth },
    { method: 'GET', path: 'user/profile', handler: readProfile },
    { method: 'POST', path: 'user/password', handler: changePassword },
    { method: 'POST', path: 'user/notification_settings', handler: saveReminders },
    { method: 'POST', path: 'user/usage/first-session', handler: firstSession },
    { method: 'GET', path: 'user/usage-total', handler: usageTotal },
    { method: 'GET', path: 'user/usage-monthly', handler: usageMonthly },
    { method: 'DELETE', path: 'delete-account', handler: deleteAccount },
  ]),
};

export default domain;
