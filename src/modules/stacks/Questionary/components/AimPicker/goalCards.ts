import type { CatalogueKey } from '@/i18n';

/** The four goal cards in order; a card's index is its goal code. */
export const GOAL_CARDS: { title: CatalogueKey; description: CatalogueKey }[] = [
  { title: 'LAUNCH_FIX_POSTURE', description: 'LAUCNH_AIM_DESC1' },
  { title: 'LAUNCH_RELEIVE_PAIN', description: 'LAUCNH_AIM_DESC2' },
  { title: 'LAUNCH_GET_STRONGER', description: 'LAUCNH_AIM_DESC3' },
  { title: 'LAUNCH_GET_FLEXIBLE', description: 'LAUCNH_AIM_DESC4' },
];
