/** The app's eight languages, each named in itself. */
export const langs = [
  { id: 0, local: 'tr', name: 'Türkçe' },
  { id: 1, local: 'en', name: 'English' },
  { id: 2, local: 'es', name: 'Español' },
  { id: 3, local: 'pt', name: 'Português' },
  { id: 4, local: 'fr', name: 'Français' },
  { id: 5, local: 'de', name: 'Deutsch' },
  { id: 6, local: 'ja', name: '日本' },
  { id: 7, local: 'ru', name: 'русский' },
] as const;

/**
 * A union of the literal entries above, so local admits just those codes.
 */
export type LanguageEntry = (typeof langs)[number];

/**
 * The match is exact: 'en' finds English, while 'en-US' or undefined gives undefined.
 */
export const languageOf = (locale: string | undefined): LanguageEntry | undefined =>
  langs.find((entry) => entry.local === locale);
