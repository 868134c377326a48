/*
 * Fixes one props shape for both bodies, review callbacks included, so the screen can pass either
 * the same object.
 */
import type { DoctorEntry, Review } from '@/state/auth/selectors';
import type { PreviewImage } from '@/state/main/selectors';
import type { ReviewActions } from './ResultReviewCard';

/** What the result screen hands to either body. */
export type ResultContentProps = ReviewActions & {
  doctor?: DoctorEntry;
  exercisesPreviews: PreviewImage[];
  /**
   * May contain empty strings, which are not drawn.
   */
  personalPlanExplains: string[];
  notificationPreviews: PreviewImage[];
  notificaitonExplains: { text: string }[];
  reviews?: Review[];
};
