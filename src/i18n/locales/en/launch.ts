/**
 * Holds the English launch, loading, result, checkout and score texts. start.ts spreads this
 * object after shared, so a key present in both would silently take the text from here. On the web
 * that joined start part is all the English there is until the rest arrives, so a text the first
 * screen needs must sit here or in shared, and each row added here makes the first load larger.
 * The object has no StringTable annotation, so the compiler infers every key as present; the
 * annotated language tables give up that check, since StringTable also accepts an empty object.
 */
const launch = {
  // the first screen's words while a slow answer keeps it waiting
  TEXT_divert: 'Redirecting',
  LAUNCH_SCREEN_DESC: 'Choose your goal and start creating your personal plan',
  // Only the Turkish launch screen shows the experts heading.
  LAUNCH_FIX_POSTURE: 'Fix Posture',
  LAUCNH_AIM_DESC1: 'kyphosis,forward head, etc..',
  LAUNCH_RELEIVE_PAIN: 'Relieve Pain',
  LAUCNH_AIM_DESC2: 'back pain, neck pain, etc…',
  LAUNCH_GET_STRONGER: 'Get Stronger',
  LAUCNH_AIM_DESC3: 'increase muscle strength',
  LAUNCH_GET_FLEXIBLE: 'Get Flexible',
  LAUCNH_AIM_DESC4: 'improve flexibility & mobility',
  LOADING_SCREEN_PAGE_HEADER: 'Your customized program is being created...',
  LOADING_SCREEN_DONE: 'Your personal plan is ready!',
  LOADING_SCREEN_BODY_ANALYSIS: 'Body analysis performed',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Exercises selected',
  LOADING_SCREEN_PLANNING: 'Daily recommendations selected',
  BUTTON_startNow: 'START NOW',
  // The Turkish result screen builds its own heading, so its placeholder is never filled.
  RESULT_TEXT_TITLE:
    'Your personal plan is prepared with an AI algorithm trained by physiotherapists',
  RESULT_SCREEN_EXERCISES_TITLE: 'What Waits You In Your Personal Plan?',
  TEXT_DISCLAIMER_TITLE: '*Disclaimer:',
  TEXT_DISCLAIMER:
    'If you have a diagnosed medical condition, are receiving ongoing treatment or have had surgery in the past, please discuss the exercises in your plan with your doctor or healthcare provider before you start them, to make sure they are safe for you.',
  RESULT_TEXT_NOTIF_TITLE: 'Your Daily Personal Notifications',
  RESULT_TEXT_NOTIF_1:
    'Short stretching exercises without equipment for weekends and weekdays has been added',
  RESULT_TEXT_NOTIF_2: 'Ergonomic life tips has been added',
  RESULT_TEXT_NOTIF_3: 'Relaxing breathing exercises has been added',
  RESULT_TEXT_REVIEWS_TITLE: 'User Reviews',
  TEXT_READ_MORE: 'read more',
  TEXT_RESULT_CHART_DESC: '*You can track your posture stats on your profile screen.',
  // Rows below are shown by no screen; every table keeps them.
  TEXT_launchtxt1: 'Welcome to Tendaro',
  TEXT_launchtxt2: 'Daro to feel better. Stirr a little every day.',
  TEXT_launchtxt11: 'Your AI Coach',
  TEXT_launchtxt12:
    "Tendaro's AI coach builds your personal plan after a two-minute quiz. Answer a few questions and get exercises made just for you.",
  TEXT_launchtxt21: 'Learned from Physiotherapists',
  TEXT_launchtxt22:
    'Our plan algorithm learned from real physiotherapists. Every exercise in your plan is chosen the way an expert would choose it.',
  TEXT_launchtxt31: 'Be Active Every Day',
  TEXT_launchtxt32:
    'A few minutes of movement every day keeps your body going. We take a holistic approach to your physical health.',
  LAUNCH_FEATURED: 'Featured in',
  LAUNCH_PERSONAL_PLAN: 'Create My Personal Plan',
  TEXT_AI_COACH_PERSONAL_PLAN: 'Let the AI coach create\nyour personal plan',
  TEXT_LETS_FIND_HEALTH_SCORE: "Let's find your health score",
  TEXT_LETS_GET_PERSONAL_PLAN: "Let's get your personal plan",
  ANALYZING_SCREEN_PAGE_HEADER: 'Analyzing your habits...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    'We are analyzing the bad habits in your daily routine and setting up daily notifications that will help you break them, one small step at a time.',
  LOADING_SCREEN_PAGE_HEADER_2: 'Your personal plan is ready!',
  CHECKOUT_SCREEN_PAGE_HEADER: 'Your results are ready',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Here is what Tendaro predicts for you',
  CHECKOUT_SCREEN_PAGE_HEADER_3: 'Your expected progress',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Start your journey with Tendaro',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    'The predicted improvement is based on the results of our existing users and not on a medical examination. Results may vary from person to person, and not every pain can be relieved with exercise. If your pain continues or gets worse, please see a doctor.',
  SCORE_CHART_CARD_HEADER: 'This is how your scores can change with your plan.',
  // The cards split these titles at the <br/> markup.
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: 'Posture<br/>Score',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: 'Pain<br/>Score',
  SCORE_CHART_CARD_INFO_TEXT_1:
    'Not every pain decreases through exercise. If your pain continues, please consult a doctor.',
  SCORE_CHART_CARD_INFO_TEXT_2: 'The scores are estimated from your answers to the quiz.',
  GOOD_HABITS_CARD_HEADER: 'Your Good Habits',
  // No screen fills the placeholder; the Japanese row spells it differently.
  GOOD_HABITS_CARD_DESCRIPTION:
    'Based on your answers, we found the habits that affect your health. Your good habits score is {{score}}. With Daily Stirr, a short exercise every day, and daily notifications from Tendaro, you can build better habits step by step and raise your score.',
  TEXT_RESULT_BEGINNING: 'Beginning',
  TEXT_RESULT_FIRST_WEEK: '1st Week',
  TEXT_RESULT_SECOND_WEEK: '2nd Week',
  TEXT_RESULT_THIRD_WEEK: '3rd Week',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    '92% of Tendaro users who exercised regularly reached their goals.',
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER: '90% of users reported pain relief',
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    'Ten minutes a day is all you need. Users who exercise regularly with Tendaro report much less pain. Start today and feel the difference yourself.',
};

/**
 * A key is the link between this table and the other languages: renaming one means the same rename
 * in each table and wherever the text is looked up, odd spellings such as LAUCNH_AIM_DESC1
 * included. The figures 92% and 90%, the ten minutes a day and the two-minute quiz are repeated in
 * the translated texts, so a changed number has to be carried over there too. TEXT_divert has no
 * row in the German, Spanish and French launch tables. TEXT_DISCLAIMER,
 * CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER and SCORE_CHART_CARD_INFO_TEXT_1 all send the reader to a
 * doctor, which a shorter wording should keep.
 */
export default launch;
