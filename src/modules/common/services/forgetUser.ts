import { eventAnalytics } from '@/config/RemoteConfig';
import { crashCollector, crashReporter } from '@/platform/crashReporting';
import { productAnalytics } from '@/platform/productAnalytics';

/**
 * Every vendor forgets the signed-out user, so the next account on this device starts a history
 * of its own; the next sign-in names its user afresh.
 */
export function resetVendors(): void {
  productAnalytics.resetUser();
  eventAnalytics.setUserId(null);
  crashReporter.setUser(null);
  void crashCollector.clearUser();
}
