/*
 * Carries one star rating through storage, analytics and the follow-up that fits it, then updates
 * the Redux copy. The steps run in order, and a failure to open a link or request a review is
 * logged without stopping the flow.
 */
import { AppConstants } from '@/config/AppConstants';
import {
  feedbackMailUrl,
  reviewPageUrl,
} from '@/modules/common/components/EnjoyPrompt/promptActions';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { rateModalDate, saveRateModal } from '@/modules/common/utils/storage';
import { links } from '@/platform/links';
import { storeReview } from '@/platform/storeReview';
import { updateMyPlanCustomState } from '@/state/myplan/actions';

type Dispatch = (action: ReturnType<typeof updateMyPlanCustomState>) => unknown;

export const STARS = [1, 2, 3, 4, 5] as const;
export const HIDE_AFTER_MS = 2000;

/** A star tap: stored, logged, then the feedback mail (1 to 4) or the store review (5). */
export async function runStarFlow(stars: number, dispatch: Dispatch): Promise<void> {
  // Awaited first, so a rejected save ends the flow before anything is logged or opened.
  await saveRateModal('ratedStars', stars);
  if (stars < 5) await rateModalDate();
  logAmplitude('RatedStars', { rating: stars, textNumber: '0' });
  if (stars < 5) {
    try {
      await links.openURL(feedbackMailUrl());
    } catch (error) {
      console.log('feedback mail could not be opened', error);
    }
    // Reached even if the mail could not be opened.
    dispatch(updateMyPlanCustomState('rateModalHistory', { ratedStars: 0 }));
    return;
  }
  try {
    await storeReview.requestReview(AppConstants.rateOptions);
  } catch (error) {
    console.log('store review failed', error);
    // The store page is the fallback when the review request throws.
    try {
      await links.openURL(reviewPageUrl());
    } catch (openError) {
      console.log('store page could not be opened', openError);
    }
  }
  // Also set after a failed request.
  await saveRateModal('isSeenNativeModal', true);
  dispatch(updateMyPlanCustomState('rateModalHistory', { ratedStars: 5 }));
}
