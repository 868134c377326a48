/*
 * Handles the answers to a rating prompt: closing it, going to the store to review, or mailing
 * feedback. The caller passes its store dispatch and the tag of the screen that asked. The tag
 * travels as an argument because hiding the prompt also clears the stored one. Both answers go to
 * two analytics services through one helper, while a plain close goes to one.
 */
import { eventAnalytics } from '@/config/RemoteConfig';
import { setting } from '@/config/settings';
import { links } from '@/platform/links';
import { isIOS } from '@/platform/os';
import { updateMainCustomState } from '@/state/main/actions';
import type { RatePromptState } from '@/state/main/types';
import { logAmplitude } from '../../utils/analytics';
import { storePageUrl } from '../../utils/links';

type Dispatch = (action: ReturnType<typeof updateMainCustomState>) => unknown;

const HIDDEN: RatePromptState = { show: false, tag: null };

export const FEEDBACK_SUBJECT = 'I have a Feedback';
export const FEEDBACK_BODY = 'Hey Tendaro, you need to improve';

/** The store page where the user writes a review. */
export function reviewPageUrl(): string {
  // Only iOS gets the query that asks for the review form; elsewhere the plain store page opens.
  return isIOS() ? `${storePageUrl()}?action=write-review` : storePageUrl();
}

export function feedbackMailUrl(): string {
  const subject = encodeURIComponent(FEEDBACK_SUBJECT);
  const body = encodeURIComponent(FEEDBACK_BODY);
  return `mailto:${setting('SUPPORT_MAIL')}?subject=${subject}&body=${body}`;
}

function logToBoth(
  event: 'RateModalCustomFirstPositive' | 'RateModalCustomFirstNegative',
  tag: string | null,
): void {
  logAmplitude(event, { screen: tag });
  // A throw here is caught, so failed logging cannot stop the caller from opening the store page
  // or hiding the prompt.
  try {
    eventAnalytics.logEvent(event, { screen: tag });
  } catch (error) {
    console.log('analytics event not logged', error);
  }
}

export const hidePrompt = (dispatch: Dispatch) =>
  dispatch(updateMainCustomState('generalEnjoyModalVisible', HIDDEN));

/** Closing logs to product analytics only. */
export function closePrompt(dispatch: Dispatch, tag: string | null): void {
  logAmplitude('generalEnjoyModalClosed', { screen: tag });
  hidePrompt(dispatch);
}

export async function loveIt(dispatch: Dispatch, tag: string | null): Promise<void> {
  hidePrompt(dispatch);
  logToBoth('RateModalCustomFirstPositive', tag);
  const opened = await links.openURL(reviewPageUrl());
  if (!opened && isIOS()) console.log('store review page could not be opened');
}

export async function sendFeedback(dispatch: Dispatch, tag: string | null): Promise<void> {
  // hidden after the mail link whatever it gives, so the prompt never stays open
  await links.openURL(feedbackMailUrl());
  logToBoth('RateModalCustomFirstNegative', tag);
  hidePrompt(dispatch);
}
