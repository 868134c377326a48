/*
 * Contains the Russian text that leads a new user from choosing a goal, through the introduction
 * and the loading messages, to the predicted results and checkout. The rows are constants grouped
 * roughly in the order of those steps, but lookups go by key, so their position in the object has
 * no effect. The same keys appear in the Japanese and Portuguese launch tables, which makes those
 * a ready checklist when a row is added or removed.
 */
import type { StringTable } from '../../types';

/**
 * The sentence with {{score}} puts a dash before the mark, so any number fits without changing the
 * grammar around it. Keep the braces and the Latin name exactly, since they are matched as text
 * and not as Russian. The newline in TEXT_AI_COACH_PERSONAL_PLAN splits the heading after
 * "ИИ-тренер", and the circle titles break at <br/>, as in "Оценка" over "боли"; moving a break
 * changes how wide each line becomes.
 */
const launch: StringTable = {
  LAUNCH_SCREEN_DESC: 'Выберите цель и начните создавать персональный план',
  LAUNCH_FIX_POSTURE: 'Исправить осанку',
  LAUCNH_AIM_DESC1: 'сутулость, голова вперёд и т. д.',
  LAUNCH_RELEIVE_PAIN: 'Снять боль',
  LAUCNH_AIM_DESC2: 'боль в спине, шее и т. д.',
  LAUNCH_GET_STRONGER: 'Стать сильнее',
  LAUCNH_AIM_DESC3: 'увеличить мышечную силу',
  LAUNCH_GET_FLEXIBLE: 'Стать гибче',
  LAUCNH_AIM_DESC4: 'улучшить гибкость и подвижность',
  LOADING_SCREEN_PAGE_HEADER: 'Создаём вашу индивидуальную программу...',
  LOADING_SCREEN_DONE: 'Ваш персональный план готов!',
  LOADING_SCREEN_BODY_ANALYSIS: 'Анализ тела выполнен',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Упражнения подобраны',
  LOADING_SCREEN_PLANNING: 'Ежедневные рекомендации подобраны',
  BUTTON_startNow: 'НАЧАТЬ СЕЙЧАС',
  RESULT_TEXT_TITLE: 'Ваш персональный план составлен алгоритмом ИИ, обученным физиотерапевтами',
  RESULT_SCREEN_EXERCISES_TITLE: 'Что вас ждёт в персональном плане?',
  TEXT_DISCLAIMER_TITLE: '*Примечание:',
  TEXT_DISCLAIMER:
    'Если у вас есть диагностированное заболевание, вы проходите лечение или ранее перенесли операцию, перед началом занятий обсудите упражнения из плана с врачом, чтобы убедиться, что они безопасны для вас.',
  RESULT_TEXT_NOTIF_TITLE: 'Ваши ежедневные персональные уведомления',
  RESULT_TEXT_NOTIF_1:
    'Добавлены короткие упражнения на растяжку без инвентаря для будней и выходных',
  RESULT_TEXT_NOTIF_2: 'Добавлены советы по эргономике в повседневной жизни',
  RESULT_TEXT_NOTIF_3: 'Добавлены расслабляющие дыхательные упражнения',
  RESULT_TEXT_REVIEWS_TITLE: 'Отзывы пользователей',
  TEXT_READ_MORE: 'читать далее',
  TEXT_RESULT_CHART_DESC: '*Статистику осанки можно отслеживать на экране профиля.',
  TEXT_launchtxt1: 'Добро пожаловать в Tendaro',
  TEXT_launchtxt2: 'Daro — чтобы чувствовать себя лучше. Stirr — понемногу каждый день.',
  TEXT_launchtxt11: 'Ваш ИИ-тренер',
  TEXT_launchtxt12:
    'ИИ-тренер Tendaro составит ваш персональный план после двухминутного теста. Ответьте на несколько вопросов и получите упражнения, подобранные именно для вас.',
  TEXT_launchtxt21: 'Обучен физиотерапевтами',
  TEXT_launchtxt22:
    'Наш алгоритм учился у настоящих физиотерапевтов. Каждое упражнение в плане подобрано так, как это сделал бы специалист.',
  TEXT_launchtxt31: 'Будьте активны каждый день',
  TEXT_launchtxt32:
    'Несколько минут движения каждый день поддерживают тело в форме. Мы заботимся о физическом здоровье комплексно.',
  LAUNCH_FEATURED: 'О нас писали',
  LAUNCH_PERSONAL_PLAN: 'Создать мой персональный план',
  TEXT_AI_COACH_PERSONAL_PLAN: 'Пусть ИИ-тренер\nсоставит ваш персональный план',
  TEXT_LETS_FIND_HEALTH_SCORE: 'Узнаем ваш показатель здоровья',
  TEXT_LETS_GET_PERSONAL_PLAN: 'Получим ваш персональный план',
  ANALYZING_SCREEN_PAGE_HEADER: 'Анализируем ваши привычки...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    'Мы анализируем вредные привычки в вашем распорядке дня и настраиваем ежедневные уведомления, которые помогут шаг за шагом от них избавиться.',
  LOADING_SCREEN_PAGE_HEADER_2: 'Ваш персональный план готов!',
  CHECKOUT_SCREEN_PAGE_HEADER: 'Ваши результаты готовы',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Вот что Tendaro прогнозирует для вас',
  CHECKOUT_SCREEN_PAGE_HEADER_3: 'Ваш ожидаемый прогресс',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Начните свой путь с Tendaro',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    'Прогноз улучшения основан на результатах наших пользователей, а не на медицинском обследовании. Результаты у всех разные, и не всякую боль можно облегчить упражнениями. Если боль не проходит или усиливается, обратитесь к врачу.',
  SCORE_CHART_CARD_HEADER: 'Вот как могут измениться ваши показатели с этим планом.',
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: 'Оценка<br/>осанки',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: 'Оценка<br/>боли',
  SCORE_CHART_CARD_INFO_TEXT_1:
    'Не всякая боль уменьшается от упражнений. Если боль не проходит, обратитесь к врачу.',
  SCORE_CHART_CARD_INFO_TEXT_2: 'Показатели рассчитаны по вашим ответам в тесте.',
  GOOD_HABITS_CARD_HEADER: 'Ваши полезные привычки',
  GOOD_HABITS_CARD_DESCRIPTION:
    'По вашим ответам мы определили привычки, которые влияют на здоровье. Ваш показатель полезных привычек — {{score}}. С Daily Stirr, короткой ежедневной тренировкой, и ежедневными уведомлениями Tendaro вы сможете шаг за шагом выработать полезные привычки и повысить свой показатель.',
  TEXT_RESULT_BEGINNING: 'Начало',
  TEXT_RESULT_FIRST_WEEK: '1-я неделя',
  TEXT_RESULT_SECOND_WEEK: '2-я неделя',
  TEXT_RESULT_THIRD_WEEK: '3-я неделя',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    '92% пользователей Tendaro, которые занимались регулярно, достигли своих целей.',
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER: '90% пользователей отметили облегчение боли',
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    'Достаточно десяти минут в день. Пользователи, которые регулярно занимаются с Tendaro, отмечают, что боль стала намного меньше. Начните сегодня и почувствуйте разницу.',
};

/**
 * The caution that exercise does not ease every pain is stated twice, in
 * CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER and in SCORE_CHART_CARD_INFO_TEXT_1, while
 * TEXT_DISCLAIMER separately asks people with a diagnosis, a treatment or past surgery to see a
 * doctor first. Edit them together so the pages do not contradict each other.
 * SCORE_CHART_CARD_INFO_TEXT_2 says the scores come from the quiz answers, which ties it to how
 * they are calculated.
 */
export default launch;
