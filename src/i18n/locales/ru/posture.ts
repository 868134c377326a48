/*
 * Defines what the posture tracker says in Russian, from asking for headphones and a calibration
 * to showing the outcome of the last session and the history chart. It only stores strings;
 * choosing between pairs such as connected and disconnected is left to the caller.
 */
import type { StringTable } from '../../types';

/**
 * "секунд" and "минут" are genitive plurals in lower case, the form Russian uses after numbers
 * such as 5 or 30, so they read as units ("30 секунд") and not as headings. The calibrating label
 * ends in three dots, whereas the saving message ends in the single character "…", which matters
 * when searching or comparing text.
 */
const posture: StringTable = {
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: '',
  TEXT_POSTURE_TRACKER_CARD_TITLE: 'Трекер осанки',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'Бета-версия',
  TEXT_POSTURE_TRACKER: 'Трекер осанки',
  TEXT_POSTURE_TRACKER_DESCRIPTION: 'Подключите AirPods Pro или Max, чтобы запустить трекер осанки',
  TEXT_CONNECTED: 'Подключено',
  TEXT_DISCONNECTED: 'Отключено',
  TEXT_START_CALIBRATION: 'КАЛИБРОВАТЬ',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'Калибровка',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: 'Представьте, что вас тянет вверх нить',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'Идёт калибровка...',
  TEXT_POSTURE_ANGLE: 'Угол',
  TEXT_POSTURE_DURATION: 'Длительность',
  TEXT_POSTURE_DELAY: 'Сигнал',
  TEXT_POSTURE_SECONDS: 'секунд',
  TEXT_POSTURE_MINUTES: 'минут',
  TEXT_POSTURE_TRACKING_DESC:
    'Отслеживание осанки остановится, если закрыть приложение. Пока приложение работает в фоне, отслеживание продолжается.',
  TEXT_POSTURE_CALIBRATION_TITLE: 'Калибровка',
  TEXT_POSTURE_CALIBRATION_DESC: 'Текущий сеанс отслеживания осанки будет отменён',
  TEXT_POSTURE_CONTINUE: 'Продолжить',
  TEXT_POSTURE_RESULT_TITLE: 'Ваши результаты осанки',
  TEXT_POSTURE_RESULT_SUBTITLE: 'Итоги последнего сеанса',
  TEXT_POSTURE_NOTIFICATION: 'Уведомления',
  TEXT_BAD_POSTURE_TIMES: 'раз',
  TEXT_POSTURE_BAD_POSTURE_DURATION: 'Время с плохой осанкой',
  TEXT_POSTURE_CHART_TITLE: 'История осанки',
  TEXT_POSTURE_CHART_CORRECT: 'Хорошая осанка',
  TEXT_POSTURE_CHART_BAD: 'Плохая осанка',
  TEXT_POSTURE_RESULT_SAVING: 'Сохраняем ваш результат…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    'Ваш результат ещё не сохранён. Он остаётся на этом телефоне и будет отправлен снова.',
  TEXT_POSTURE_RESULTS_FAILED: 'Не удалось загрузить ваши результаты.',
};

export default posture;
