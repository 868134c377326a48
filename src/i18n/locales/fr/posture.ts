/*
 * Supplies the French wording for posture tracking: connecting the headphones, calibrating,
 * setting the alert, and reading the results and history afterwards. It is one constant object
 * with no logic, so lookup, fallback and the pairing of numbers with units happen outside it. The
 * keys are the contract with the rest of the app; only the values are French.
 */
import type { StringTable } from '../../types';

/**
 * TEXT_POSTURE_TRACKING_DESC and TEXT_POSTURE_RESULT_NOT_SAVED describe behaviour (tracking goes
 * on in the background, an unsaved result stays on the phone and is sent again), so they must
 * change if that behaviour does.
 */
const posture: StringTable = {
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: 'Titre',
  TEXT_POSTURE_TRACKER_CARD_TITLE: 'Suivi de posture',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'En version bêta',
  TEXT_POSTURE_TRACKER: 'Suivi de posture',
  TEXT_POSTURE_TRACKER_DESCRIPTION:
    'Connectez vos AirPods Pro ou Max pour lancer le suivi de posture',
  TEXT_CONNECTED: 'Connecté',
  TEXT_DISCONNECTED: 'Déconnecté',
  TEXT_START_CALIBRATION: 'CALIBRER',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'Calibrage',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: 'Imaginez un fil qui vous tire vers le haut',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'Calibrage en cours...',
  TEXT_POSTURE_ANGLE: 'Angle',
  TEXT_POSTURE_DURATION: 'Durée',
  TEXT_POSTURE_DELAY: 'Alerte',
  TEXT_POSTURE_SECONDS: 'Secondes',
  TEXT_POSTURE_MINUTES: 'Minutes',
  TEXT_POSTURE_TRACKING_DESC:
    "Le suivi de posture s'arrête si vous fermez l'application. Il continue lorsque l'application tourne en arrière-plan.",
  TEXT_POSTURE_CALIBRATION_TITLE: 'Calibrage',
  TEXT_POSTURE_CALIBRATION_DESC: 'La session de suivi de posture en cours sera annulée',
  TEXT_POSTURE_CONTINUE: 'Continuer',
  TEXT_POSTURE_RESULT_TITLE: 'Vos résultats de posture',
  TEXT_POSTURE_RESULT_SUBTITLE: 'Voici le bilan de votre dernière session',
  TEXT_POSTURE_NOTIFICATION: 'Alertes',
  TEXT_BAD_POSTURE_TIMES: 'fois',
  TEXT_POSTURE_BAD_POSTURE_DURATION: 'Durée de mauvaise posture',
  TEXT_POSTURE_CHART_TITLE: 'Historique de posture',
  TEXT_POSTURE_CHART_CORRECT: 'Bonne posture',
  TEXT_POSTURE_CHART_BAD: 'Mauvaise posture',
  TEXT_POSTURE_RESULT_SAVING: 'Enregistrement de ton résultat…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    "Ton résultat n'est pas encore enregistré. Il reste sur ce téléphone et sera renvoyé.",
  TEXT_POSTURE_RESULTS_FAILED: "Tes résultats n'ont pas pu être chargés.",
};

export default posture;
