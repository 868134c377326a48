/*
 * Gives the Spanish wording for connecting, calibrating, tracking and reading posture results,
 * with the same keys as the English posture table. Each row is a fixed phrase without
 * placeholders; 'Segundos', 'Minutos' and 'veces' are bare words, so a number beside them can only
 * come from the code that shows them.
 */
import type { StringTable } from '../../types';

/**
 * The text 'Calibración' stands in two rows, the button and the title, and 'Seguimiento de
 * postura' in two more; each is looked up by its own key, so a rewording has to change both of a
 * pair. The capitals of 'CALIBRAR' are part of the text.
 */
const posture: StringTable = {
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: '',
  TEXT_POSTURE_TRACKER_CARD_TITLE: 'Seguimiento de postura',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'En versión beta',
  TEXT_POSTURE_TRACKER: 'Seguimiento de postura',
  TEXT_POSTURE_TRACKER_DESCRIPTION:
    'Conecta tus AirPods Pro o Max para iniciar el seguimiento de postura',
  TEXT_CONNECTED: 'Conectado',
  TEXT_DISCONNECTED: 'Desconectado',
  TEXT_START_CALIBRATION: 'CALIBRAR',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'Calibración',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: 'Imagina que un hilo tira de ti hacia arriba',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'Calibrando...',
  TEXT_POSTURE_ANGLE: 'Ángulo',
  TEXT_POSTURE_DURATION: 'Duración',
  TEXT_POSTURE_DELAY: 'Aviso',
  TEXT_POSTURE_SECONDS: 'Segundos',
  TEXT_POSTURE_MINUTES: 'Minutos',
  TEXT_POSTURE_TRACKING_DESC:
    'El seguimiento de postura se detiene si cierras la app. Continúa mientras la app se ejecuta en segundo plano.',
  TEXT_POSTURE_CALIBRATION_TITLE: 'Calibración',
  TEXT_POSTURE_CALIBRATION_DESC: 'Se cancelará la sesión actual de seguimiento de postura',
  TEXT_POSTURE_CONTINUE: 'Continuar',
  TEXT_POSTURE_RESULT_TITLE: 'Tus resultados de postura',
  TEXT_POSTURE_RESULT_SUBTITLE: 'Así fue tu última sesión',
  TEXT_POSTURE_NOTIFICATION: 'Avisos',
  TEXT_BAD_POSTURE_TIMES: 'veces',
  TEXT_POSTURE_BAD_POSTURE_DURATION: 'Tiempo de mala postura',
  TEXT_POSTURE_CHART_TITLE: 'Historial de postura',
  TEXT_POSTURE_CHART_CORRECT: 'Buena postura',
  TEXT_POSTURE_CHART_BAD: 'Mala postura',
  TEXT_POSTURE_RESULT_SAVING: 'Guardando tu resultado…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    'Tu resultado aún no se ha guardado. Se conserva en este teléfono y se enviará de nuevo.',
  TEXT_POSTURE_RESULTS_FAILED: 'No se pudieron cargar tus resultados.',
};

export default posture;
