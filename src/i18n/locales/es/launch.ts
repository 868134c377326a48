/*
 * Gives the Spanish wording for the same launch, loading, result, checkout and score rows as the
 * English launch table, except TEXT_divert, which has no row here. The object only holds data; a
 * text is reached through its key, so the order of the rows has no effect on a lookup, and keeping
 * the English order just makes the two tables easy to compare. The type does not demand these
 * keys, so a forgotten row passes the compiler and has to be found by that comparison.
 */
import type { StringTable } from '../../types';

/**
 * The reader is addressed as tú. In the circle titles the word order turns round: English splits
 * into 'Posture' and 'Score', Spanish into 'Puntuación' and 'de postura', so code that shows the
 * two halves must not take the second one to be the word for score. No space stands beside the
 * break markup, because it would end up in one of the halves. TEXT_AI_COACH_PERSONAL_PLAN has its
 * newline after 'IA', so the second line starts with the verb 'cree'.
 */
const launch: StringTable = {
  LAUNCH_SCREEN_DESC: 'Elige tu objetivo y empieza a crear tu plan personal',
  LAUNCH_FIX_POSTURE: 'Corregir postura',
  LAUCNH_AIM_DESC1: 'cifosis, cabeza adelantada, etc.',
  LAUNCH_RELEIVE_PAIN: 'Aliviar el dolor',
  LAUCNH_AIM_DESC2: 'dolor de espalda, de cuello, etc.',
  LAUNCH_GET_STRONGER: 'Ganar fuerza',
  LAUCNH_AIM_DESC3: 'aumenta tu fuerza muscular',
  LAUNCH_GET_FLEXIBLE: 'Ganar flexibilidad',
  LAUCNH_AIM_DESC4: 'mejora la flexibilidad y la movilidad',
  LOADING_SCREEN_PAGE_HEADER: 'Estamos creando tu programa personalizado...',
  LOADING_SCREEN_DONE: '¡Tu plan personal está listo!',
  LOADING_SCREEN_BODY_ANALYSIS: 'Análisis corporal realizado',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Ejercicios seleccionados',
  LOADING_SCREEN_PLANNING: 'Recomendaciones diarias seleccionadas',
  BUTTON_startNow: 'EMPEZAR AHORA',
  RESULT_TEXT_TITLE:
    'Tu plan personal se ha preparado con un algoritmo de IA entrenado por fisioterapeutas',
  RESULT_SCREEN_EXERCISES_TITLE: '¿Qué te espera en tu plan personal?',
  TEXT_DISCLAIMER_TITLE: '*Aviso:',
  TEXT_DISCLAIMER:
    'Si tienes una afección diagnosticada, sigues un tratamiento o te han operado en el pasado, habla de los ejercicios de tu plan con tu médico o profesional de la salud antes de empezarlos, para asegurarte de que son seguros para ti.',
  RESULT_TEXT_NOTIF_TITLE: 'Tus notificaciones personales diarias',
  RESULT_TEXT_NOTIF_1:
    'Se han añadido ejercicios cortos de estiramiento sin material para entre semana y fines de semana',
  RESULT_TEXT_NOTIF_2: 'Se han añadido consejos de ergonomía para tu día a día',
  RESULT_TEXT_NOTIF_3: 'Se han añadido ejercicios de respiración relajantes',
  RESULT_TEXT_REVIEWS_TITLE: 'Opiniones de usuarios',
  TEXT_READ_MORE: 'leer más',
  TEXT_RESULT_CHART_DESC: '*Puedes seguir tus estadísticas de postura en la pantalla de tu perfil.',
  TEXT_launchtxt1: 'Te damos la bienvenida a Tendaro',
  TEXT_launchtxt2: 'Daro para sentirte mejor. Stirr un poco cada día.',
  TEXT_launchtxt11: 'Tu entrenador con IA',
  TEXT_launchtxt12:
    'El entrenador con IA de Tendaro crea tu plan personal tras un test de dos minutos. Responde a unas preguntas y recibe ejercicios hechos para ti.',
  TEXT_launchtxt21: 'Aprendido de fisioterapeutas',
  TEXT_launchtxt22:
    'Nuestro algoritmo aprendió de fisioterapeutas reales. Cada ejercicio de tu plan se elige como lo haría un experto.',
  TEXT_launchtxt31: 'Mantente activo cada día',
  TEXT_launchtxt32:
    'Unos minutos de movimiento al día mantienen tu cuerpo en forma. Cuidamos tu salud física con un enfoque integral.',
  LAUNCH_FEATURED: 'Aparecemos en',
  LAUNCH_PERSONAL_PLAN: 'Crear mi plan personal',
  TEXT_AI_COACH_PERSONAL_PLAN: 'Deja que el entrenador con IA\ncree tu plan personal',
  TEXT_LETS_FIND_HEALTH_SCORE: 'Descubramos tu puntuación de salud',
  TEXT_LETS_GET_PERSONAL_PLAN: 'Consigamos tu plan personal',
  ANALYZING_SCREEN_PAGE_HEADER: 'Analizando tus hábitos...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    'Estamos analizando los malos hábitos de tu rutina diaria y configurando notificaciones diarias que te ayudarán a dejarlos, paso a paso.',
  LOADING_SCREEN_PAGE_HEADER_2: '¡Tu plan personal está listo!',
  CHECKOUT_SCREEN_PAGE_HEADER: 'Tus resultados están listos',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Esto es lo que Tendaro prevé para ti',
  CHECKOUT_SCREEN_PAGE_HEADER_3: 'Tu progreso esperado',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Empieza tu camino con Tendaro',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    'La mejora prevista se basa en los resultados de nuestros usuarios actuales y no en un examen médico. Los resultados pueden variar de una persona a otra y no todos los dolores se alivian con ejercicio. Si tu dolor continúa o empeora, acude a un médico.',
  SCORE_CHART_CARD_HEADER: 'Así pueden cambiar tus puntuaciones con tu plan.',
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: 'Puntuación<br/>de postura',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: 'Puntuación<br/>de dolor',
  SCORE_CHART_CARD_INFO_TEXT_1:
    'No todos los dolores disminuyen con el ejercicio. Si tu dolor continúa, consulta a un médico.',
  SCORE_CHART_CARD_INFO_TEXT_2: 'Las puntuaciones se calculan a partir de tus respuestas al test.',
  GOOD_HABITS_CARD_HEADER: 'Tus buenos hábitos',
  GOOD_HABITS_CARD_DESCRIPTION:
    'Según tus respuestas, hemos encontrado los hábitos que afectan a tu salud. Tu puntuación de buenos hábitos es {{score}}. Con Daily Stirr, un ejercicio corto cada día, y las notificaciones diarias de Tendaro, puedes crear mejores hábitos paso a paso y subir tu puntuación.',
  TEXT_RESULT_BEGINNING: 'Inicio',
  TEXT_RESULT_FIRST_WEEK: 'Semana 1',
  TEXT_RESULT_SECOND_WEEK: 'Semana 2',
  TEXT_RESULT_THIRD_WEEK: 'Semana 3',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    'El 92 % de los usuarios de Tendaro que hicieron ejercicio con regularidad alcanzaron sus objetivos.',
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER: 'El 90 % de los usuarios notó alivio del dolor',
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    'Solo necesitas diez minutos al día. Los usuarios que hacen ejercicio con regularidad con Tendaro sienten mucho menos dolor. Empieza hoy y nota la diferencia.',
};

/**
 * Questions and exclamations open with their inverted sign, as in RESULT_SCREEN_EXERCISES_TITLE
 * and LOADING_SCREEN_DONE. The percentages take an article and a space, so English '92%' becomes
 * 'El 92 %'; carry both over when a number changes. The score placeholder must keep its English
 * name. The quiz is called 'test' in both TEXT_launchtxt12 and SCORE_CHART_CARD_INFO_TEXT_2, so a
 * new word for it has to go into both.
 */
export default launch;
