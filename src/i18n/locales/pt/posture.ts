/*
 * Provides the Portuguese text of the posture tracker, covering the headphone connection,
 * calibration, the alert settings, and the saved results with their chart. Each row is a finished
 * string without placeholders, so a number shown beside a label or unit is added by the caller.
 */
import type { StringTable } from '../../types';

/**
 * "vezes" is the plural form, right after a count such as 3, and the row offers no singular.
 * TEXT_POSTURE_CALIBRATION_DESC warns that the running session will be cancelled, so it belongs
 * with an action that really ends the session.
 */
const posture: StringTable = {
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: '',
  TEXT_POSTURE_TRACKER_CARD_TITLE: 'Monitor de postura',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'Em versão beta',
  TEXT_POSTURE_TRACKER: 'Monitor de postura',
  TEXT_POSTURE_TRACKER_DESCRIPTION:
    'Conecte seus AirPods Pro ou Max para iniciar o monitor de postura',
  TEXT_CONNECTED: 'Conectado',
  TEXT_DISCONNECTED: 'Desconectado',
  TEXT_START_CALIBRATION: 'CALIBRAR',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'Calibração',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: 'Imagine um fio puxando você para cima',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'Calibrando...',
  TEXT_POSTURE_ANGLE: 'Ângulo',
  TEXT_POSTURE_DURATION: 'Duração',
  TEXT_POSTURE_DELAY: 'Alerta',
  TEXT_POSTURE_SECONDS: 'Segundos',
  TEXT_POSTURE_MINUTES: 'Minutos',
  TEXT_POSTURE_TRACKING_DESC:
    'O monitoramento da postura para se você fechar o app. Ele continua enquanto o app estiver em segundo plano.',
  TEXT_POSTURE_CALIBRATION_TITLE: 'Calibração',
  TEXT_POSTURE_CALIBRATION_DESC: 'A sessão atual de monitoramento da postura será cancelada',
  TEXT_POSTURE_CONTINUE: 'Continuar',
  TEXT_POSTURE_RESULT_TITLE: 'Seus resultados de postura',
  TEXT_POSTURE_RESULT_SUBTITLE: 'Veja como foi sua última sessão',
  TEXT_POSTURE_NOTIFICATION: 'Alertas',
  TEXT_BAD_POSTURE_TIMES: 'vezes',
  TEXT_POSTURE_BAD_POSTURE_DURATION: 'Tempo de má postura',
  TEXT_POSTURE_CHART_TITLE: 'Histórico de postura',
  TEXT_POSTURE_CHART_CORRECT: 'Boa postura',
  TEXT_POSTURE_CHART_BAD: 'Má postura',
  TEXT_POSTURE_RESULT_SAVING: 'A guardar o teu resultado…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    'O teu resultado ainda não foi guardado. Fica neste telemóvel e será enviado de novo.',
  TEXT_POSTURE_RESULTS_FAILED: 'Não foi possível carregar os teus resultados.',
};

export default posture;
