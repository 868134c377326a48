/*
 * Gives the German wording for the launch, loading, result, checkout and score texts, row by row
 * in the order of the English launch table. It is plain data: a text is found by its key, so a key
 * must be spelled exactly as in English, LAUCNH_AIM_DESC1 and LAUNCH_RELEIVE_PAIN included.
 * StringTable also accepts an empty object, as the German account table shows, so the compiler
 * does not report a row that was left out. TEXT_divert is a key the English table has and this one
 * does not.
 */
import type { StringTable } from '../../types';

/**
 * The texts speak to the reader as du, so new rows need the same form. The two circle titles carry
 * break markup at which the cards split them: the posture title becomes 'Haltungs-' and 'wert',
 * and the hyphen has to stay in the first half because German writes the compound as one word.
 * TEXT_AI_COACH_PERSONAL_PLAN breaks with a newline escape after 'KI-Coach' instead; a newline in
 * a circle title would not split it. The score placeholder in GOOD_HABITS_CARD_DESCRIPTION keeps
 * its English name, since a translated name would be a different placeholder.
 */
const launch: StringTable = {
  LAUNCH_SCREEN_DESC: 'Wähle dein Ziel und erstelle deinen persönlichen Plan',
  LAUNCH_FIX_POSTURE: 'Haltung korrigieren',
  LAUCNH_AIM_DESC1: 'Rundrücken, Kopfvorhaltung usw.',
  LAUNCH_RELEIVE_PAIN: 'Schmerzen lindern',
  LAUCNH_AIM_DESC2: 'Rücken-, Nackenschmerzen usw.',
  LAUNCH_GET_STRONGER: 'Stärker werden',
  LAUCNH_AIM_DESC3: 'Muskelkraft steigern',
  LAUNCH_GET_FLEXIBLE: 'Beweglicher werden',
  LAUCNH_AIM_DESC4: 'Flexibilität & Mobilität verbessern',
  LOADING_SCREEN_PAGE_HEADER: 'Dein individuelles Programm wird erstellt...',
  LOADING_SCREEN_DONE: 'Dein persönlicher Plan ist fertig!',
  LOADING_SCREEN_BODY_ANALYSIS: 'Körperanalyse durchgeführt',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Übungen ausgewählt',
  LOADING_SCREEN_PLANNING: 'Tägliche Empfehlungen ausgewählt',
  BUTTON_startNow: 'JETZT STARTEN',
  RESULT_TEXT_TITLE:
    'Dein persönlicher Plan wurde mit einem von Physiotherapeuten trainierten KI-Algorithmus erstellt',
  RESULT_SCREEN_EXERCISES_TITLE: 'Was erwartet dich in deinem persönlichen Plan?',
  TEXT_DISCLAIMER_TITLE: '*Hinweis:',
  TEXT_DISCLAIMER:
    'Wenn bei dir eine Erkrankung diagnostiziert wurde, du in laufender Behandlung bist oder früher operiert wurdest, besprich die Übungen deines Plans bitte vorher mit deinem Arzt oder Therapeuten, um sicherzugehen, dass sie für dich geeignet sind.',
  RESULT_TEXT_NOTIF_TITLE: 'Deine täglichen persönlichen Benachrichtigungen',
  RESULT_TEXT_NOTIF_1:
    'Kurze Dehnübungen ohne Geräte für Wochentage und Wochenenden wurden hinzugefügt',
  RESULT_TEXT_NOTIF_2: 'Ergonomie-Tipps für den Alltag wurden hinzugefügt',
  RESULT_TEXT_NOTIF_3: 'Entspannende Atemübungen wurden hinzugefügt',
  RESULT_TEXT_REVIEWS_TITLE: 'Nutzerbewertungen',
  TEXT_READ_MORE: 'mehr lesen',
  TEXT_RESULT_CHART_DESC:
    '*Du kannst deine Haltungsstatistiken auf deinem Profilbildschirm verfolgen.',
  TEXT_launchtxt1: 'Willkommen bei Tendaro',
  TEXT_launchtxt2: 'Daro, um dich besser zu fühlen. Stirr jeden Tag ein bisschen.',
  TEXT_launchtxt11: 'Dein KI-Coach',
  TEXT_launchtxt12:
    'Der KI-Coach von Tendaro erstellt deinen persönlichen Plan nach einem zweiminütigen Quiz. Beantworte ein paar Fragen und erhalte Übungen, die genau zu dir passen.',
  TEXT_launchtxt21: 'Von Physiotherapeuten gelernt',
  TEXT_launchtxt22:
    'Unser Plan-Algorithmus hat von echten Physiotherapeuten gelernt. Jede Übung in deinem Plan wird so ausgewählt, wie ein Experte sie auswählen würde.',
  TEXT_launchtxt31: 'Sei jeden Tag aktiv',
  TEXT_launchtxt32:
    'Ein paar Minuten Bewegung am Tag halten deinen Körper fit. Wir betrachten deine körperliche Gesundheit ganzheitlich.',
  LAUNCH_FEATURED: 'Bekannt aus',
  LAUNCH_PERSONAL_PLAN: 'Meinen persönlichen Plan erstellen',
  TEXT_AI_COACH_PERSONAL_PLAN: 'Lass den KI-Coach\ndeinen persönlichen Plan erstellen',
  TEXT_LETS_FIND_HEALTH_SCORE: 'Finden wir deinen Gesundheitswert heraus',
  TEXT_LETS_GET_PERSONAL_PLAN: 'Holen wir dir deinen persönlichen Plan',
  ANALYZING_SCREEN_PAGE_HEADER: 'Deine Gewohnheiten werden analysiert...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    'Wir analysieren die schlechten Gewohnheiten in deinem Alltag und richten tägliche Benachrichtigungen ein, die dir helfen, sie Schritt für Schritt abzulegen.',
  LOADING_SCREEN_PAGE_HEADER_2: 'Dein persönlicher Plan ist fertig!',
  CHECKOUT_SCREEN_PAGE_HEADER: 'Deine Ergebnisse sind da',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Das sagt Tendaro für dich voraus',
  CHECKOUT_SCREEN_PAGE_HEADER_3: 'Dein erwarteter Fortschritt',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Starte deine Reise mit Tendaro',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    'Die vorhergesagte Verbesserung beruht auf den Ergebnissen unserer bisherigen Nutzer und nicht auf einer ärztlichen Untersuchung. Die Ergebnisse können von Person zu Person variieren, und nicht jeder Schmerz lässt sich durch Übungen lindern. Wenn deine Schmerzen anhalten oder stärker werden, geh bitte zum Arzt.',
  SCORE_CHART_CARD_HEADER: 'So können sich deine Werte mit deinem Plan verändern.',
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: 'Haltungs-<br/>wert',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: 'Schmerz-<br/>wert',
  SCORE_CHART_CARD_INFO_TEXT_1:
    'Nicht jeder Schmerz lässt durch Übungen nach. Wenn deine Schmerzen anhalten, wende dich bitte an einen Arzt.',
  SCORE_CHART_CARD_INFO_TEXT_2: 'Die Werte werden anhand deiner Antworten im Quiz geschätzt.',
  GOOD_HABITS_CARD_HEADER: 'Deine guten Gewohnheiten',
  GOOD_HABITS_CARD_DESCRIPTION:
    'Anhand deiner Antworten haben wir die Gewohnheiten gefunden, die deine Gesundheit beeinflussen. Dein Wert für gute Gewohnheiten liegt bei {{score}}. Mit Daily Stirr, einer kurzen Übung jeden Tag, und den täglichen Benachrichtigungen von Tendaro kannst du Schritt für Schritt bessere Gewohnheiten aufbauen und deinen Wert steigern.',
  TEXT_RESULT_BEGINNING: 'Beginn',
  TEXT_RESULT_FIRST_WEEK: 'Woche 1',
  TEXT_RESULT_SECOND_WEEK: 'Woche 2',
  TEXT_RESULT_THIRD_WEEK: 'Woche 3',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    '92 % der Tendaro-Nutzer, die regelmäßig trainiert haben, haben ihre Ziele erreicht.',
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER: '90 % der Nutzer berichten von weniger Schmerzen',
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    'Zehn Minuten am Tag genügen. Nutzer, die regelmäßig mit Tendaro trainieren, haben deutlich weniger Schmerzen. Starte heute und spüre den Unterschied.',
};

/**
 * The figures in the last rows are repeated by hand in the English, Spanish and French tables: 92
 * % for goals reached and 90 % for less pain, here with a space before the sign where English has
 * none. The ten minutes a day and the two-minute quiz are written as words, so a search for digits
 * misses them. LOADING_SCREEN_DONE and LOADING_SCREEN_PAGE_HEADER_2 hold the same sentence in
 * separate rows, so a rewording has to touch both.
 */
export default launch;
