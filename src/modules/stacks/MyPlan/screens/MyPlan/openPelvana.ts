import { setting } from '@/config/settings';
import { links } from '@/platform/links';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics';
import { isOpenableAddress } from '@/modules/common/utils/openableAddress';

/** The companion app's card: logs the tap, then hands its link to the system. */
export async function openPelvana(analytics: ProductAnalyticsClient): Promise<void> {
  analytics.logEvent('PelvanaCardClicked');
  const link = setting('PELVANA_LINK');
  if (!isOpenableAddress(link)) {
    console.log('companion app link is not an https address');
    return;
  }
  const opened = await links.openURL(link).catch(() => false);
  if (!opened) console.log('companion app link could not be opened');
}
