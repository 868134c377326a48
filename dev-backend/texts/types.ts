/** The languages the app offers besides English, the backend's own language. */
export const OTHER_LANGUAGES = ['tr', 'de', 'fr', 'es', 'pt', 'ru', 'ja'] as const;
export type OtherLanguage = (typeof OTHER_LANGUAGES)[number];

/** An English text the backend serves and what it says in each other language. */
export type Translations = Record<string, Record<OtherLanguage, string>>;
