/*
 * Gives the German wording for posture tracking, from connecting and calibrating through a session
 * to its results and history. The keys match the English posture table one for one, and no text
 * holds a placeholder, so a value such as an angle or a count cannot be filled in inside a row.
 */
import type { StringTable } from '../../types';

/**
 * TEXT_POSTURE_DELAY reads 'Hinweis', as English reads 'Alert', so translate from the English text
 * and not from the key. TEXT_POSTURE_RESULT_NOT_SAVED promises that the result stays on the phone
 * and is sent again; reword it if that behaviour changes.
 */
const posture: StringTable = {
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: '',
  TEXT_POSTURE_TRACKER_CARD_TITLE: 'Haltungstracker',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'In der Betaversion',
  TEXT_POSTURE_TRACKER: 'Haltungstracker',
  TEXT_POSTURE_TRACKER_DESCRIPTION:
    'Verbinde deine AirPods Pro oder Max, um den Haltungstracker zu starten',
  TEXT_CONNECTED: 'Verbunden',
  TEXT_DISCONNECTED: 'Getrennt',
  TEXT_START_CALIBRATION: 'KALIBRIEREN',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'Kalibrierung',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: 'Stell dir vor, ein Faden zieht dich nach oben',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'Wird kalibriert...',
  TEXT_POSTURE_ANGLE: 'Winkel',
  TEXT_POSTURE_DURATION: 'Dauer',
  TEXT_POSTURE_DELAY: 'Hinweis',
  TEXT_POSTURE_SECONDS: 'Sekunden',
  TEXT_POSTURE_MINUTES: 'Minuten',
  TEXT_POSTURE_TRACKING_DESC:
    'Der Haltungstracker stoppt, wenn du die App schließt. Läuft die App im Hintergrund, geht das Tracking weiter.',
  TEXT_POSTURE_CALIBRATION_TITLE: 'Kalibrierung',
  TEXT_POSTURE_CALIBRATION_DESC: 'Die aktuelle Tracking-Sitzung wird abgebrochen',
  TEXT_POSTURE_CONTINUE: 'Fortfahren',
  TEXT_POSTURE_RESULT_TITLE: 'Deine Haltungsergebnisse',
  TEXT_POSTURE_RESULT_SUBTITLE: 'So lief deine letzte Sitzung',
  TEXT_POSTURE_NOTIFICATION: 'Hinweise',
  TEXT_BAD_POSTURE_TIMES: 'Mal',
  TEXT_POSTURE_BAD_POSTURE_DURATION: 'Dauer schlechter Haltung',
  TEXT_POSTURE_CHART_TITLE: 'Haltungsverlauf',
  TEXT_POSTURE_CHART_CORRECT: 'Gute Haltung',
  TEXT_POSTURE_CHART_BAD: 'Schlechte Haltung',
  TEXT_POSTURE_RESULT_SAVING: 'Dein Ergebnis wird gespeichert…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    'Dein Ergebnis ist noch nicht gespeichert. Es bleibt auf diesem Telefon und wird erneut gesendet.',
  TEXT_POSTURE_RESULTS_FAILED: 'Deine Ergebnisse konnten nicht geladen werden.',
};

export default posture;
