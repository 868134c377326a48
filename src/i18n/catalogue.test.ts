/*
 * Guards the eight language tables and the lookup that falls back to English. Checks on a table's
 * own content read it directly, because a lookup would hide a lacking row behind the English one;
 * checks on what a screen gets set the locale and go through i18n. Setting a locale only starts
 * the fetch of an absent table, so these immediate lookups need the tables in the engine
 * beforehand. The locale is shared state, cleared after each test. The store rating checks instead
 * build separate tables for each platform.
 */
import { i18n } from '.';
import type { AppPlatform } from '../platform/os';
import { tables } from './locales/allTables';
import { LOCALES } from './locales';
import enLaunch from './locales/en/launch';
import enQuestionnaire from './locales/en/questionnaire';
import type { CatalogueKey, CatalogueValue, LocaleCode, StringTable } from './types';

// Keys of every area are looked up by name here, also those whose tables are still growing.
const lookup = (key: string): CatalogueValue => i18n.t(key as CatalogueKey);
/**
 * Narrows a looked-up value to a string and throws for an array row. A key found in no table does
 * not throw here, since its lookup gives the empty text; checks that must rule this out also match
 * for a visible character.
 */
const text = (key: string): string => {
  const value = lookup(key);
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
};
/**
 * Gives direct access to one language's rows by any key, without the English fallback. A row the
 * table lacks reads as undefined, which tells it apart from a row stored as empty text.
 */
const rows = (table: StringTable) => table as Record<string, CatalogueValue | undefined>;
const keysOf = (lang: LocaleCode) => Object.keys(tables[lang]);

/**
 * Lists the locales that hold a key when it is shorter to name those that lack it. ALL_BUT('fr'),
 * for instance, gives seven codes.
 */
const ALL_BUT = (...missing: LocaleCode[]) => LOCALES.filter((lang) => !missing.includes(lang));

// The only keys that some tables lack; every other key stands in all eight.
const PARTIAL_KEYS: Record<string, readonly LocaleCode[]> = {
  LAUNCH_SCREEN_TITLE: ['tr'],
  TEXT_APPOINTMENT_DESCRIPTION: ['tr', 'en'],
  TEXT_FOR_DETAILED_INFORMATION: ['tr', 'en'],
  TEXT_FREE_15_MIN_INTERVIEW: ['tr', 'en'],
  TEXT_MAKE_AN_APPOINTMENT: ['tr', 'en'],
  TEXT_CONSULT_A_PHYSIOTHERAPIST: ['tr', 'en'],
  TEXT_DELETE_PLAN_EXERCISE: ['en'],
  RULE_SIGNUP_PAGE_TERMS_AND_POLICY_ORDERING: ALL_BUT('ru'),
  TEXT_askBirthday_DD: ALL_BUT('fr'),
  TEXT_askBirthday_MM: ALL_BUT('fr'),
  TEXT_askBirthday_YYYY: ALL_BUT('fr'),
  TEXT_YOUR_NAME: ALL_BUT('es'),
  TEXT_MUSICMODAL_CLOSE: ALL_BUT('pt'),
  TITLE_MUSICMODAL_BACKGROUNDMUSIC: ALL_BUT('pt'),
  TITLE_MUSICMODAL_SOUND: ['pt', 'ru'],
  TITLE_MUSICMODAL_CLOSE: ['ru'],
  TEXT_SETTINGSITEM_orderRule: ['ru'],
  TEXT_SETTINGSITEM_privacy_Iagree1: ['ru'],
  TEXT_SETTINGSITEM_privacy_TermsofUse2: ['ru'],
  TEXT_SETTINGSITEM_privacy_and3: ['ru'],
  TEXT_SETTINGSITEM_privacy_PrivacyPolicy4: ['ru'],
  TEXT_RECOMMENDATIONNOTIFICATION_LINK_FEEDBACK_TEXT_spons: ['en', 'ru'],
};

/**
 * The consent ordering is an array wherever it stands, but Russian has no such row, so the array
 * check drops from this list what a table lacks.
 */
const ARRAY_KEYS = [
  'TEXT_NOTIFICATIONSETTINGS_dayList',
  'TEXT_PROFILESCREEN_monthList',
  'RULE_SIGNUP_PAGE_TERMS_AND_POLICY_ORDERING',
];

// Screens keep one of these texts and later compare it with a fresh lookup of the others.
const COMPARED_GROUPS = [
  ['TEXT_JOINED_PROGRAMS', 'TEXT_DAILY_STIRR', 'TEXT_MY_CHALLENGES', 'TEXT_RECOMMENDED_PROGRAMS'],
  ['TEXT_LITRES', 'TEXT_STEPS'],
  ['TEXT_ALL_TAG', 'TEXT_FAVORITE_CARD_TITLE'],
  ['TEXT_POSTURE_ANGLE', 'TEXT_POSTURE_DURATION', 'TEXT_POSTURE_DELAY'],
];

// Without this reset the next test would look up its texts in whatever language ran last.
// Undefined makes lookups use English and starts no table fetch.
afterEach(() => {
  i18n.locale = undefined;
});

describe('table sizes and presence', () => {
  it.each([
    ['tr', 717],
    ['en', 718],
    ['es', 710],
    ['pt', 710],
    ['fr', 708],
    ['de', 711],
    ['ja', 711],
    ['ru', 718],
  ] as const)('%s holds %i keys and exactly its share of the partial keys', (lang, count) => {
    // The size is the 704 common keys plus the language's share of the partial ones. French holds
    // four of those (the consent ordering, TEXT_YOUR_NAME and two music texts), hence 708. Adding
    // a key to all tables moves every count here and the totals in the next test.
    expect(keysOf(lang)).toHaveLength(count);
    const own = new Set(keysOf(lang));
    const partial = Object.keys(PARTIAL_KEYS);
    // Both sides filter the same key list, so they come out in the same order and need no sorting.
    // A partial key that appears in a further table fails here, as does one that disappears.
    expect(partial.filter((key) => own.has(key))).toEqual(
      partial.filter((key) => PARTIAL_KEYS[key].includes(lang)),
    );
  });

  it('has 726 distinct keys, 704 of them in all eight tables', () => {
    const union = new Set(LOCALES.flatMap(keysOf));
    // This asks for the key's presence, not for a text, so a row stored as empty still counts as
    // held.
    const inAll = [...union].filter((key) => LOCALES.every((lang) => key in tables[lang]));
    const inSome = [...union].filter((key) => !inAll.includes(key));
    expect(union.size).toBe(726);
    expect(inAll).toHaveLength(704);
    // The 22 keys outside the common set must be exactly those listed above, which makes 704 + 22
    // = 726. A key forgotten in a single table therefore shows up here by name.
    expect(inSome.sort()).toEqual(Object.keys(PARTIAL_KEYS).sort());
  });

  it.each(LOCALES)('%s: only the known rows are empty', (lang) => {
    // Only rows that exist and hold empty text are collected; lacking rows are undefined and
    // belong to the presence checks. French has none, Spanish and Portuguese have three each, and
    // the other languages one.
    const empty = keysOf(lang).filter((key) => rows(tables[lang])[key] === '');
    const expected = [
      ...(lang === 'fr' ? [] : ['TEXT_MYPLAN_POSTURE_PLAN_TITLE']),
      ...(lang === 'es' || lang === 'pt' ? ['TEXT_DONE', 'TEXT_HEALTH_POLLS'] : []),
    ];
    expect(empty.sort()).toEqual(expected.sort());
  });

  it.each(LOCALES)('%s: placeholders stand only in the two known rows', (lang) => {
    // Searching for the opening braces alone also finds the Japanese marker, whose name differs
    // from the English one. String() joins array rows with commas, so their entries are searched
    // too.
    const withBraces = keysOf(lang).filter((key) => String(rows(tables[lang])[key]).includes('{{'));
    const expected = [
      'GOOD_HABITS_CARD_DESCRIPTION',
      ...(lang === 'tr' ? ['RESULT_TEXT_TITLE'] : []),
    ];
    expect(withBraces.sort()).toEqual(expected.sort());
  });
});

describe('arrays', () => {
  it.each([
    ['tr', 'Pzt', 'Oca'],
    ['en', 'Mon', 'Jan'],
    ['es', 'Lun', 'Ene'],
    ['pt', 'Seg', 'Jan'],
    ['fr', 'Lun', 'Janv'],
    ['de', 'Mo', 'Jan'],
    ['ja', '月', '1月'],
    ['ru', 'Пн', 'Янв'],
  ] as const)('%s: 7 weekdays from %s, 12 months from %s', (lang, monday, january) => {
    // The lists are used by position, so length and first entry are both pinned: index 0 is Monday
    // in one list and January in the other.
    i18n.locale = lang;
    const days = i18n.t('TEXT_NOTIFICATIONSETTINGS_dayList');
    const months = i18n.t('TEXT_PROFILESCREEN_monthList');
    expect(days).toHaveLength(7);
    expect(months).toHaveLength(12);
    expect(days[0]).toBe(monday);
    expect(months[0]).toBe(january);
    for (const name of [...days, ...months]) expect(name).toMatch(/\S/);
    // Abbreviations must differ within a list. If March and May were both cut to 'Ma', the set
    // would hold 11 names instead of 12.
    expect(new Set(days).size).toBe(7);
    expect(new Set(months).size).toBe(12);
  });

  it('English names run Monday to Sunday and January to December', () => {
    expect(tables.en.TEXT_NOTIFICATIONSETTINGS_dayList).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(tables.en.TEXT_PROFILESCREEN_monthList).toEqual(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
    );
  });

  it.each(LOCALES)('%s: no other row is an array', (lang) => {
    const arrays = keysOf(lang).filter((key) => Array.isArray(rows(tables[lang])[key]));
    // Russian expects two arrays and every other language three, because the ordering row is
    // filtered out where the table has none. An array under another key would break callers that
    // expect a string from t().
    expect(arrays.sort()).toEqual(ARRAY_KEYS.filter((key) => key in tables[lang]).sort());
  });

  it('orders the consent fragments per language, Russian falling back to English', () => {
    i18n.locale = 'tr';
    // Turkish puts fragment 2 last, so the numbers name fragments and their position gives the
    // order in which they are put together.
    expect(lookup('RULE_SIGNUP_PAGE_TERMS_AND_POLICY_ORDERING')).toEqual(['1', '3', '4', '5', '2']);
    i18n.locale = 'ru';
    expect(lookup('RULE_SIGNUP_PAGE_TERMS_AND_POLICY_ORDERING')).toEqual(['1', '2', '3', '4', '5']);
    for (const lang of ALL_BUT('ru')) {
      // Read from the table itself, so the English order cannot stand in for a language's own.
      const order = rows(tables[lang]).RULE_SIGNUP_PAGE_TERMS_AND_POLICY_ORDERING as string[];
      // Sorting a copy matters because sort() works in place and would reorder the row for later
      // lookups. The sorted result proves that each of the five fragments occurs once, whatever
      // order the language chose.
      expect([...order].sort()).toEqual(['1', '2', '3', '4', '5']);
    }
  });
});

describe('store rating line', () => {
  // The row is fixed when the tables are built, so each platform needs fresh tables.
  function tablesBuiltOn(platform: AppPlatform): Record<LocaleCode, StringTable> {
    // The assignment happens inside the callback, which isolateModules runs before it returns, so
    // the value is ready for the check below. That check also removes undefined from the type.
    let built: Record<LocaleCode, StringTable> | undefined;
    jest.isolateModules(() => {
      // The platform has to be set before the tables are required, and through the same isolated
      // registry. Set later, or on the outer copy of the module, it would come too late for the
      // text already built. The tables imported at the top stay as they were.
      require('../platform/os').setAppPlatformForTests(platform);
      built = require('./locales/allTables').tables;
    });
    if (!built) throw new Error('tables not built');
    return built;
  }

  it.each([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
  ] as const)('on %s names the %s where the text is built', (platform, store) => {
    const built = tablesBuiltOn(platform);
    const line = (lang: LocaleCode) => built[lang].TEXT_RATEUSMODAL_APPSTORE as string;
    expect(line('en')).toBe(`Rate your experience on ${store}`);
    // The Turkish ending is attached to the store name with an apostrophe, so the name stands
    // inside the sentence and not at its end.
    expect(line('tr')).toBe(`Deneyimini ${store}'da puanla`);
    for (const lang of ['es', 'pt'] as const) expect(line(lang).endsWith(` ${store}`)).toBe(true);
    // The Russian row starts with exactly one space, which is part of the stored text; trimming
    // the row would fail here.
    expect(line('ru')).toMatch(new RegExp(`^ \\S.* ${store}$`));
    for (const lang of ['fr', 'de', 'ja'] as const) {
      // These rows name both stores in one fixed text, so nothing in them depends on the platform.
      expect(line(lang)).toContain('Play Store/App Store');
    }
  });

  it('gives French, German and Japanese the same text on both platforms', () => {
    const android = tablesBuiltOn('android');
    const ios = tablesBuiltOn('ios');
    for (const lang of LOCALES) {
      const same = android[lang].TEXT_RATEUSMODAL_APPSTORE === ios[lang].TEXT_RATEUSMODAL_APPSTORE;
      // The language is compared along with the result so that a failure tells which one differs.
      // Five languages must change with the platform: a row that became fixed would fail just like
      // a fixed one that began to vary.
      expect([lang, same]).toEqual([lang, ['fr', 'de', 'ja'].includes(lang)]);
    }
  });
});

describe('compared texts', () => {
  it.each(LOCALES)('%s: each compared group holds distinct texts', (lang) => {
    i18n.locale = lang;
    for (const group of COMPARED_GROUPS) {
      const texts = group.map(text);
      // Blank texts are ruled out first, since a single empty text in a group would still count as
      // distinct.
      for (const value of texts) expect(value).toMatch(/\S/);
      // The set must be as large as the group. If two of the four program headings had the same
      // translation, the set would hold 3 and a comparison by text could take one heading for the
      // other.
      expect([group, new Set(texts).size]).toEqual([group, group.length]);
    }
  });
});

describe('lookup and fallback to English', () => {
  it('German shows the English text for a row it lacks and its own text otherwise', () => {
    i18n.locale = 'de';
    expect(text('TEXT_DELETE_PLAN_EXERCISE')).toBe(tables.en.TEXT_DELETE_PLAN_EXERCISE);
    // Needed beside the line above: if the English row were empty too, both sides would be empty
    // and still match.
    expect(text('TEXT_DELETE_PLAN_EXERCISE')).toMatch(/\S/);
    // The two spellings differ only in case, which is enough to show that German's own row wins
    // over the English one when both exist.
    expect(text('GENERAL_OK')).toBe('OK');
    expect(tables.en.GENERAL_OK).toBe('Ok');
  });

  it('French shows the English date-part hints', () => {
    // French is the one language without these three rows, so the hints come from English and not
    // from a French table.
    i18n.locale = 'fr';
    expect(
      ['TEXT_askBirthday_DD', 'TEXT_askBirthday_MM', 'TEXT_askBirthday_YYYY'].map(text),
    ).toEqual(['DD', 'MM', 'YYYY']);
  });

  it('a locale without a table shows English for every key', () => {
    // A code outside the known locales starts no fetch and has no rows, so each lookup passes on
    // to English. The loop includes the array rows, which must come back whole.
    i18n.locale = 'it';
    for (const key of Object.keys(tables.en)) {
      expect([key, lookup(key)]).toEqual([key, rows(tables.en)[key]]);
    }
  });

  it.each([
    ['en', 'GOOD_HABITS_CARD_DESCRIPTION'],
    ['ja', 'GOOD_HABITS_CARD_DESCRIPTION'],
    ['tr', 'RESULT_TEXT_TITLE'],
  ] as const)('%s %s comes back as stored, placeholder unfilled', (lang, key) => {
    i18n.locale = lang;
    // The engine hands an unfilled placeholder to a handler that returns the marker itself.
    // Without that handler the text would not come back as stored, and a screen would have no
    // marker left to replace.
    expect(lookup(key)).toBe(rows(tables[lang])[key]);
  });

  it('gives nothing, without failing, for a key no table holds', () => {
    i18n.locale = 'tr';
    // Built keys are not checked by the compiler, so a backend value without a text ends up here.
    // Turkish and then English are tried, after which the empty text is returned.
    expect(i18n.tBuilt('TEXT_EQUIPMENT_trampoline')).toBe('');
    expect(i18n.tBuilt('TEXT_LEVEL_4')).toBe('');
  });
});

describe('quoted texts', () => {
  // The texts are compared character by character, with spelling, case, spaces and punctuation:
  // 'etc..' and 'etc…' are different endings. A wording changed in a table has to be changed here
  // as well.
  it.each([
    // Shared rows
    ['en', 'TEXT_OPTIONAL_UPDATE', 'New Version Available'],
    ['en', 'TEXT_OPTIONAL_UPDATE_DESC', 'There is a new version for tendaro'],
    ['en', 'TEXT_FORCEUPDATE', 'Please Update Tendaro'],
    ['en', 'TEXT_FORCEUPDATE_DESC', 'Please Update to the latest version'],
    ['en', 'TEXT_LATER', 'Later'],
    ['en', 'TEXT_UPDATE', 'Update'],
    ['en', 'GENERAL_warning', 'Warning'],
    ['en', 'GENERAL_error', 'An error occured, please try again later'],
    ['en', 'GENERAL_congratulations', 'Congratulations'],
    ['en', 'BUTTON_cancel1', 'Cancel'],
    ['en', 'TEXT_FAVORITE_CARD_ALERT_DELETE', 'Delete'],
    ['en', 'TEXT_THANKS', 'Thanks'],
    ['en', 'TEXT_RECEIVED_FEEDBACK', "We've received your feedback."],
    [
      'en',
      'TEXT_NOTIFICATIONSETTINGS_successAlertDescription',
      'Your notification settings have been saved.',
    ],
    ['en', 'TEXT_RATEUSMODAL_TITLE', 'Enjoying Tendaro?'],
    ['en', 'TEXT_RATEUSMODAL_DESCRIPTION', "Let us know how we're doing"],
    ['en', 'TEXT_RATEUSMODAL_LOVE', 'I Love it!'],
    ['en', 'TEXT_RATEUSMODAL_FEEDBACK', 'I have a negative feedback'],
    ['en', 'TEXT_NOTIFICATIONSETTINGS_everyDay', 'Every Day'],
    ['en', 'TEXT_NOTIFICATIONSETTINGS_reminderNotifications', 'Reminder Notifications'],
    ['en', 'TEXT_NOTIFICATIONSETTINGS_remind_me', 'Remind me at'],
    ['en', 'TEXT_NOTIFICATIONSETTINGS_askWhichDays', 'Which days?'],
    ['en', 'TEXT_DATETIME_PICKER_TITLE', 'Pick reminder time'],
    ['en', 'TEXT_DATETIME_PICKER_CONFIRM', 'Confirm'],
    ['en', 'TEXT_VIDEOMODAL_MINUTE', 'min'],
    ['en', 'TEXT_MINUTES', 'Mins'],
    ['en', 'TEXT_DAYS', 'Days'],
    ['en', 'TEXT_EXERCISES', 'Exercises'],
    ['en', 'TEXT_VIDEOMODAL_BOTTOM_BUTTON_DESC_TEXT', 'People Joined )'],
    ['en', 'BUTTON_iHaveAnAccount', 'I have an account'],
    ['en', 'TEXT_BUTTON_SIGNIN', 'Sign in'],
    ['en', 'BUTTON_goon', 'CONTINUE'],
    ['en', 'BUTTON_EXERCISE_CONFIG_START', 'START'],
    ['en', 'TEXT_FORM_SEND_FEEDBACK', 'SEND FEEDBACK'],
    ['en', 'TEXT_ALLOW_NOTIFICATIONS', 'Allow Notifications'],
    ['en', 'TEXT_DAILY_STIRR', 'Daily Stirr!'],
    ['en', 'TEXT_MY_CHALLENGES', 'My Challenges'],
    ['en', 'TEXT_RECOMMENDED_PROGRAMS', 'Recommended For You'],
    ['en', 'TEXT_SEE_ALL', 'See All'],
    ['en', 'TEXT_NEW', 'New'],
    [
      'en',
      'TEXT_EXERCISES_TRY_LOGIN_TEXT',
      'An error occurred sorry. Click here to try logging in again.',
    ],
    ['en', 'RESULT_TEXT_FEATURED', 'Featured In'],
    ['en', 'TEXT_SHARE_FEEDBACKS', 'Would you like to share your feedback and thoughts with us?'],
    ['en', 'TEXT_askGender', 'Choose your gender'],
    ['en', 'BUTTON_otherGender', 'Non-binary'],
    ['en', 'QUESTIONWEIGHT_dialog_header', 'Weight'],
    ['en', 'TEXT_AGE', 'Age'],
    // The default label of the questionnaire's continue button
    ['en', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', 'CONTINUE'],
    ['tr', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', 'DEVAM ET'],
    ['es', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', 'CONTINUA'],
    ['pt', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', 'CONTINUAR'],
    ['fr', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', 'CONTUNIER'],
    ['de', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', 'WEITER'],
    ['ja', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', '続ける'],
    ['ru', 'TEXT_INAPPPURCHASE_BTN_CONTINUE', 'ПРОДОЛЖИТЬ'],
    // Questionnaire rows
    ['en', 'AIM_SCREEN_PAGE_HEADER', 'Choose your goal'],
    ['en', 'AIM_SCREEN_PAGE_DESCRIPTION', 'Choose what you want to achieve with Tendaro'],
    ['en', 'BODY_TYPE_SCREEN_HEADER', 'Please choose your body type.'],
    ['en', 'POSTURE_SCREEN_PAGE_HEADER', 'Which posture type do you have?'],
    ['en', 'POSTURE_SCREEN_FORWARD_HEAD', 'Forward Head Posture'],
    ['en', 'ACTIVITY_SCREEN_PAGE_DESCRIPTION', 'How active are you?'],
    ['en', 'ACTIVITY_SCREEN_TIMES_3_OR_5', '3-5 times week'],
    [
      'en',
      'BODY_PARTS_SCREEN_PAGE_DESCRIPTION',
      'Choose up to 2 body parts to prepare your custom program',
    ],
    ['en', 'BODY_PARTS_SCREEN_HAND_WRIST', 'Hand & Wrist'],
    ['en', 'DAILY_EXERCISE_SCREEN_PAGE_HEADER', 'How much time a day can you devote to exercise?'],
    ['en', 'DAILY_EXERCISE_SCREEN_30_MIN', '30 min'],
    ['en', 'PAIN_SCREEN_PAGE_HEADER', 'Do you feel pain?'],
    ['en', 'PAIN_AREA_SCREEN_PAGE_HEADER', 'If you have any, in which areas do you feel pain?'],
    ['en', 'PROBLEMS_AFTER_SLEEP_SCREEN_COMPRESSION_IN_WRIST', 'Nerve compression in wrist'],
    ['en', 'DISEASES_SCREEN_OSTEOPOROZ', 'Osteoporosis'],
    ['en', 'SEAT_POSTURE_SCREEN_PAGE_HEADER', 'What type of seating defines you?'],
    ['en', 'SLEEP_QUALITY_SCREEN_VERY_GOOD', 'Very Good'],
    ['en', 'STRESS_LEVEL_SCREEN_LOW', ': Not troubling'],
    ['en', 'STRESS_LEVEL_SCREEN_HIGH', ': Mostly anxious'],
    ['en', 'FOCUSING_TROUBLE_SCREEN_PAGE_HEADER', 'Are you having trouble focusing?'],
    ['en', 'TEXT_confirm_title', 'You will love the daily short exercises and tips we send :)'],
    ['en', 'TEXT_confirm_sentence2', "Recieve doctors' tips about health and ergonomics"],
    ['en', 'TEXT_NOTIFICATION_MAYBE_LATER', 'Maybe Later'],
    ['en', 'TEXT_BODY_MEASUREMENTS', 'Body Measurements'],
    ['en', 'QUESTIONHEIGHT_dialog_header', 'Height'],
    ['en', 'TEXT_SELECTED', 'Selected'],
    ['en', 'TEXT_GET_YOUR_PERSONAL_PROGRAM', 'Get Your Personal Plan'],
    ['en', 'TEXT_TAKE_QUIZ_AGAIN', 'Take Quiz Again'],
    ['en', 'GENERAL_TEXT_NONE', 'None'],
    ['en', 'GENERAL_TEXT_OTHER', 'Other'],
    ['en', 'TYPICAL_DAY_SCREEN_AT_OFFICE', 'At the office'],
    ['en', 'SUITABLE_TIME_SCREEN_MORNING', 'In the morning'],
    ['en', 'TEXT_confirmationQuestion', 'Does Your Doctor Approve?'],
    ['en', 'QUESTIONBIRTHDAY_dialog_desc', 'Your age must be between 10 and 120'],
    ['en', 'QUESTIONHEIGHT_dialog_desc_is_null', 'Please enter your height'],
    ['en', 'TEXT_NOTIFICATION_REQUEST_TITLE', 'Want to Stay Healthy?'],
    ['tr', 'TEXT_askBirthday_DD', 'GG'],
    ['tr', 'TEXT_askBirthday_MM', 'AA'],
    ['es', 'TEXT_askBirthday_YYYY', 'AAAA'],
    ['pt', 'TEXT_askBirthday_YYYY', 'AAAA'],
    ['de', 'TEXT_askBirthday_DD', 'TT'],
    ['de', 'TEXT_askBirthday_YYYY', 'JJJJ'],
    ['ja', 'TEXT_askBirthday_YYYY', 'YYYY'],
    ['ru', 'TEXT_askBirthday_DD', 'День'],
    ['ru', 'TEXT_askBirthday_MM', 'Месяц'],
    ['ru', 'TEXT_askBirthday_YYYY', 'Год'],
    // Launch, loading and result rows
    ['en', 'LAUNCH_SCREEN_DESC', 'Choose your goal and start creating your personal plan'],
    ['tr', 'LAUNCH_SCREEN_TITLE', 'Kişisel Planları Geliştiren Uzmanlarımız'],
    ['en', 'LAUNCH_RELEIVE_PAIN', 'Relieve Pain'],
    ['en', 'LAUCNH_AIM_DESC1', 'kyphosis,forward head, etc..'],
    ['en', 'LAUCNH_AIM_DESC2', 'back pain, neck pain, etc…'],
    ['en', 'LAUCNH_AIM_DESC4', 'improve flexibility & mobility'],
    ['en', 'LOADING_SCREEN_PAGE_HEADER', 'Your customized program is being created...'],
    ['en', 'LOADING_SCREEN_DONE', 'Your personal plan is ready!'],
    ['en', 'LOADING_SCREEN_PAGE_HEADER_2', 'Your personal plan is ready!'],
    ['en', 'LOADING_SCREEN_PLANNING', 'Daily recommendations selected'],
    ['en', 'BUTTON_startNow', 'START NOW'],
    [
      'en',
      'RESULT_TEXT_TITLE',
      'Your personal plan is prepared with an AI algorithm trained by physiotherapists',
    ],
    ['en', 'RESULT_SCREEN_EXERCISES_TITLE', 'What Waits You In Your Personal Plan?'],
    ['en', 'TEXT_DISCLAIMER_TITLE', '*Disclaimer:'],
    ['en', 'RESULT_TEXT_NOTIF_2', 'Ergonomic life tips has been added'],
    ['en', 'RESULT_TEXT_REVIEWS_TITLE', 'User Reviews'],
    ['en', 'TEXT_READ_MORE', 'read more'],
    ['en', 'TEXT_RESULT_CHART_DESC', '*You can track your posture stats on your profile screen.'],
    ['en', 'SUCCESS_AVERAGE_SCREEN_PAGE_HEADER', '90% of users reported pain relief'],
    // Rows of other areas
    ['en', 'TEXT_STEPS', 'Steps'],
    ['en', 'TEXT_ALL_TAG', 'All posts'],
    ['en', 'TEXT_FAVORITE_CARD_TITLE', 'Favorites'],
    ['en', 'TEXT_JOIN_CHALLENGE', 'JOIN CHALLENGE'],
    ['en', 'TEXT_CONSULT_A_PHYSIOTHERAPIST', 'CONSULT THE PHYSIOTHERAPIST'],
    ['en', 'TEXT_POSTURE_CALIBRATION_DESC', 'Current posture tracking session will be cancelled'],
    ['en', 'TEXT_CHANGEPASSWORD_MINLENGTH', "Password's length should be 6 character at least."],
  ] as const)('%s %s is "%s"', (lang, key, expected) => {
    i18n.locale = lang;
    // The lookup may fall back, so a row equal to the English text does not prove that the
    // language has its own: Japanese 'YYYY' would pass either way, while Portuguese 'AAAA' would
    // not. Presence is settled by the partial key check.
    expect(lookup(key)).toBe(expected);
  });
});

describe('forms that hold in every language', () => {
  it.each(LOCALES)('%s', (lang) => {
    i18n.locale = lang;

    // Drawn right after the bold level word: Japanese joins with a full-width colon.
    for (const key of [
      'STRESS_LEVEL_SCREEN_LOW',
      'STRESS_LEVEL_SCREEN_MEDIUM',
      'STRESS_LEVEL_SCREEN_HIGH',
    ]) {
      // The separator belongs to the row, so the level word is drawn without one. Outside Japanese
      // it is a colon and exactly one space, as in ': Not troubling'; the full-width colon is
      // followed directly by the text.
      expect(text(key)).toMatch(lang === 'ja' ? /^：\S/ : /^: \S/);
    }

    const joined = text('TEXT_VIDEOMODAL_BOTTOM_BUTTON_DESC_TEXT');
    // The row carries the closing bracket. Most languages keep a space before it, as in 'People
    // Joined )'; Portuguese and Japanese must not.
    expect(joined).toMatch(lang === 'pt' || lang === 'ja' ? /[^ ]\)$/ : / \)$/);

    expect(text('TEXT_AI_COACH_PERSONAL_PLAN').includes('\n')).toBe(lang !== 'ja');
    expect(text('SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE')).toContain('<br/>');
    expect(text('SCORE_CHART_CARD_CIRCLE_TITLE_PAIN')).toContain('<br/>');
    // The limit of two body parts is written into the sentence as an ordinary digit, so changing
    // the limit means changing this text in every language.
    expect(text('BODY_PARTS_SCREEN_PAGE_DESCRIPTION')).toContain('2');

    for (const key of [
      'AIM_SCREEN_PAGE_DESCRIPTION',
      'FOCUS_AREA_CARD_HEADER',
      'SLEEP_QUALITY_CARD_DESCRIPTION',
      'STRESS_LEVEL_CARD_DESCRIPTION',
      'TEXT_launchtxt1',
      'SUCCESS_AVERAGE_CARD_DESCRIPTION',
    ]) {
      expect([key, text(key)]).toEqual([key, expect.stringContaining('Tendaro')]);
    }
    // Both names must stand on one line in this order, since the dot does not cross a line break.
    // The word boundaries know only Latin letters, digits and the underscore, so a name may
    // directly touch a Japanese or Cyrillic character.
    expect(text('TEXT_launchtxt2')).toMatch(/\bDaro\b.*\bStirr\b/);

    const hashtags = text('TEXT_SHARE_ADVICE_COPY_HASHTAGS').split('\n');
    // The text is one string with two line breaks; its second and third lines are numbered '1)'
    // and '2)'. The first line is free.
    expect(hashtags).toHaveLength(3);
    expect([hashtags[1].slice(0, 2), hashtags[2].slice(0, 2)]).toEqual(['1)', '2)']);

    // Japanese writes the placeholder's name in its own script, so the two markers are not
    // interchangeable when a value is filled in.
    expect(text('GOOD_HABITS_CARD_DESCRIPTION')).toContain(
      lang === 'ja' ? '{{スコア}' : '{{score}}',
    );
    if (lang === 'ja') expect(text('GOOD_HABITS_CARD_DESCRIPTION')).not.toContain('{{score}}');
    // Only the Turkish title has a doctor's name to fill in; elsewhere the row is a finished
    // sentence.
    expect(text('RESULT_TEXT_TITLE').includes('{{doctor_name}}')).toBe(lang === 'tr');

    // The comparison is case-sensitive: 'a new version for tendaro' counts, while a capitalised
    // name does not.
    expect(text('TEXT_OPTIONAL_UPDATE_DESC').includes('tendaro')).toBe(
      ['en', 'fr', 'de'].includes(lang),
    );
    // In Russian both answers read the same, so they cannot be told apart by their text there; in
    // the other languages they must differ.
    expect(text('GENERAL_TEXT_NO') === text('GENERAL_TEXT_NONE')).toBe(lang === 'ru');
  });

  it.each(LOCALES)('%s: questionnaire rows are one-line texts; launch rows all present', (lang) => {
    const table = rows(tables[lang]);
    for (const key of Object.keys(enQuestionnaire)) {
      const value = table[key];
      // French is excused only for date hints that are really absent. Should such a row be added,
      // it is checked like any other.
      if (value === undefined && lang === 'fr' && key.startsWith('TEXT_askBirthday_')) continue;
      // A lacking row gives the type 'undefined' and fails with its key shown, since the table is
      // read without fallback.
      expect([key, typeof value, String(value).includes('\n')]).toEqual([key, 'string', false]);
    }
    // The keys come from the English table, so LAUNCH_SCREEN_TITLE, which only Turkish holds, is
    // not asked of the others. Presence is enough here; line breaks and empty rows are allowed.
    for (const key of Object.keys(enLaunch)) expect([key, key in table]).toEqual([key, true]);
  });
});
