/*
 * Types the per-language string tables. A key comes from the English table or from the extra list
 * below, so a key newly added to English is accepted in the other tables at once.
 */
import type en from './locales/en';

/** Keys held by some tables but not the English one. */
export type NonEnglishKey =
  | 'LAUNCH_SCREEN_TITLE'
  | 'TITLE_MUSICMODAL_SOUND'
  | 'TITLE_MUSICMODAL_CLOSE'
  | 'TEXT_SETTINGSITEM_orderRule'
  | 'TEXT_SETTINGSITEM_privacy_Iagree1'
  | 'TEXT_SETTINGSITEM_privacy_TermsofUse2'
  | 'TEXT_SETTINGSITEM_privacy_and3'
  | 'TEXT_SETTINGSITEM_privacy_PrivacyPolicy4';

export type CatalogueKey = keyof typeof en | NonEnglishKey;

export type ArrayKey =
  | 'TEXT_NOTIFICATIONSETTINGS_dayList'
  | 'TEXT_PROFILESCREEN_monthList'
  | 'RULE_SIGNUP_PAGE_TERMS_AND_POLICY_ORDERING';

export type CatalogueValue = string | string[];

/**
 * Partial lets a table leave keys out, so a lookup by key can give undefined.
 */
export type StringTable = Partial<Record<CatalogueKey, CatalogueValue>>;

export type LocaleCode = 'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de' | 'ja' | 'ru';
