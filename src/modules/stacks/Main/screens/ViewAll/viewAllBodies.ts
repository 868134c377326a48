import { i18n } from '@/i18n';

export type ViewAllBody = 'joined' | 'dailyStirr' | 'category' | 'challenges' | 'recommended';

const CARD_TYPES = new Set(['small', 'medium', 'large']);

/** The bodies a section list draws, in order: by its title in today's language, or its card type. */
export function viewAllBodies(screenName: unknown, cardType: unknown): ViewAllBody[] {
  const bodies: ViewAllBody[] = [];
  if (screenName === i18n.t('TEXT_JOINED_PROGRAMS')) bodies.push('joined');
  if (screenName === i18n.t('TEXT_DAILY_STIRR')) bodies.push('dailyStirr');
  if (typeof cardType === 'string' && CARD_TYPES.has(cardType)) bodies.push('category');
  if (screenName === i18n.t('TEXT_MY_CHALLENGES')) bodies.push('challenges');
  if (screenName === i18n.t('TEXT_RECOMMENDED_PROGRAMS')) bodies.push('recommended');
  return bodies;
}
