/**
 * Holds the English posture tracking texts: connection, calibration, the running session, results
 * and history. rest.ts spreads it after players and before account, so on a shared key it would
 * override players, and account would override it. On the web it comes with that later part, so
 * the first screen cannot count on these texts.
 */
const posture = {
  // Empty on purpose: the section above the posture card shows no title.
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: '',
  TEXT_POSTURE_TRACKER_CARD_TITLE: 'Posture Tracker',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'In beta version',
  TEXT_POSTURE_TRACKER: 'Posture Tracker',
  TEXT_POSTURE_TRACKER_DESCRIPTION: 'Connect your AirPods Pro or Max to start posture tracker',
  TEXT_CONNECTED: 'Connected',
  TEXT_DISCONNECTED: 'Disconnected',
  TEXT_START_CALIBRATION: 'CALIBRATE',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'Calibration',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: 'Imagine a string pulling you up',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'Calibrating...',
  TEXT_POSTURE_ANGLE: 'Angle',
  TEXT_POSTURE_DURATION: 'Duration',
  TEXT_POSTURE_DELAY: 'Alert',
  TEXT_POSTURE_SECONDS: 'Seconds',
  TEXT_POSTURE_MINUTES: 'Minutes',
  TEXT_POSTURE_TRACKING_DESC:
    'Posture tracking stops if you close the app. Tracking continues when the app is running at the background.',
  TEXT_POSTURE_CALIBRATION_TITLE: 'Calibration',
  TEXT_POSTURE_CALIBRATION_DESC: 'Current posture tracking session will be cancelled',
  TEXT_POSTURE_CONTINUE: 'Continue',
  TEXT_POSTURE_RESULT_TITLE: 'Your Posture Results',
  TEXT_POSTURE_RESULT_SUBTITLE: 'Here is how your last session went',
  TEXT_POSTURE_NOTIFICATION: 'Notification',
  TEXT_BAD_POSTURE_TIMES: 'times',
  TEXT_POSTURE_BAD_POSTURE_DURATION: 'Bad Posture Duration',
  TEXT_POSTURE_CHART_TITLE: 'Posture History',
  TEXT_POSTURE_CHART_CORRECT: 'Good Posture',
  TEXT_POSTURE_CHART_BAD: 'Bad Posture ',
  TEXT_POSTURE_RESULT_SAVING: 'Saving your result…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    'Your result is not saved yet. It is kept on this phone and sent again.',
  TEXT_POSTURE_RESULTS_FAILED: 'Your results could not be loaded.',
};

/**
 * The tracking and saving texts describe behaviour: tracking goes on in the background but stops
 * when the app is closed, and an unsaved result is kept and sent again. A change to either needs a
 * new text here and in the translations.
 */
export default posture;
