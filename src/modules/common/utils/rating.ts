import { AppConstants } from '@/config/AppConstants';
import { clock } from '@/platform/clock';
import { productAnalytics } from '@/platform/productAnalytics';
import { storeReview } from '@/platform/storeReview';
import { updateMainCustomState } from '@/state/main/actions';
import type { RatePromptState } from '@/state/main/types';
import { store } from '@/state/storeInstance';
import { logAmplitude } from './analytics';
import { retrieveData, storeData } from '@/state/storage';

/** Opens at the 5th, 10th and 15th useful event, then at every 15th. */
export function opensAt(previous: number): boolean {
  const count = previous + 1;
  return (count % 5 === 0 && previous < 15) || count % 15 === 0;
}

/** Counts one useful event (tag: which kind) and may open the enjoy prompt. */
export async function callCustomRate(tag: string): Promise<void> {
  productAnalytics.identify({ add: { useful_event: 1 } });
  const stored = await retrieveData(AppConstants.CustomRateModalHandler);
  const previous = stored === undefined ? NaN : parseInt(stored, 10);
  // Nothing stored, or text that is not a count, starts the counter again.
  if (Number.isNaN(previous)) {
    await storeData(AppConstants.CustomRateModalHandler, '1');
    return;
  }
  await storeData(AppConstants.CustomRateModalHandler, String(previous + 1));
  if (!opensAt(previous)) return;
  const open: RatePromptState = { show: true, tag };
  store.dispatch(updateMainCustomState('generalEnjoyModalVisible', open));
  logAmplitude('RateModalOpened', { screen: tag });
}

/** Asks the platform for its in-app store review; a failure is only printed. */
export async function callNativeRate(): Promise<void> {
  try {
    await storeReview.requestReview(AppConstants.rateOptions);
  } catch (error) {
    console.log('store review failed', error);
  }
}

/** The same request, only once `minimumSeconds` whole seconds have passed since `start` (ms). */
export async function callNativeRateWithTime(start: number, minimumSeconds: number): Promise<void> {
  const seconds = Math.floor((clock.now() - start) / 1000);
  if (seconds < minimumSeconds) return;
  await callNativeRate();
}
