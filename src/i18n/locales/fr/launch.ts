/*
 * Gives the French wording for the launch, loading, result, checkout and score texts, under the
 * English keys apart from TEXT_divert. Every text is a fixed string made when the module loads;
 * the score placeholder and the break markup pass through as plain characters, and nothing here
 * fills or splits them. Since StringTable takes an empty object too, a dropped row raises no
 * compile error, so compare the keys with the English launch table after each change.
 */
import type { StringTable } from '../../types';

/**
 * The reader is addressed as vous, where the German and Spanish tables use du and tú, so don't
 * carry a familiar form over from them. Texts with an apostrophe are in double quotes, as in
 * RESULT_TEXT_NOTIF_2; in single quotes the apostrophe would end the string early. French puts a
 * space before the colon, exclamation mark and percent sign: '*Avertissement :', 'prêt !', '92 %'.
 * Both circle titles split into 'Score' and a second half, 'de posture' or 'de douleur', so only
 * the second half tells them apart.
 */
const launch: StringTable = {
  LAUNCH_SCREEN_DESC: 'Choisissez votre objectif et commencez à créer votre plan personnel',
  LAUNCH_FIX_POSTURE: 'Corriger sa posture',
  LAUCNH_AIM_DESC1: 'cyphose, tête en avant, etc.',
  LAUNCH_RELEIVE_PAIN: 'Soulager la douleur',
  LAUCNH_AIM_DESC2: 'mal de dos, douleurs cervicales, etc.',
  LAUNCH_GET_STRONGER: 'Se renforcer',
  LAUCNH_AIM_DESC3: 'augmenter la force musculaire',
  LAUNCH_GET_FLEXIBLE: 'Gagner en souplesse',
  LAUCNH_AIM_DESC4: 'améliorer souplesse et mobilité',
  LOADING_SCREEN_PAGE_HEADER: 'Votre programme personnalisé est en cours de création...',
  LOADING_SCREEN_DONE: 'Votre plan personnel est prêt !',
  LOADING_SCREEN_BODY_ANALYSIS: 'Analyse corporelle effectuée',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Exercices sélectionnés',
  LOADING_SCREEN_PLANNING: 'Recommandations quotidiennes sélectionnées',
  BUTTON_startNow: 'COMMENCER',
  RESULT_TEXT_TITLE:
    "Votre plan personnel est préparé par un algorithme d'IA entraîné par des kinésithérapeutes",
  RESULT_SCREEN_EXERCISES_TITLE: 'Ce qui vous attend dans votre plan personnel',
  TEXT_DISCLAIMER_TITLE: '*Avertissement :',
  TEXT_DISCLAIMER:
    "Si vous avez une maladie diagnostiquée, suivez un traitement en cours ou avez déjà été opéré, parlez des exercices de votre plan avec votre médecin ou votre professionnel de santé avant de les commencer, afin de vous assurer qu'ils sont sans danger pour vous.",
  RESULT_TEXT_NOTIF_TITLE: 'Vos notifications personnelles quotidiennes',
  RESULT_TEXT_NOTIF_1:
    "Des exercices d'étirement courts sans matériel pour la semaine et le week-end ont été ajoutés",
  RESULT_TEXT_NOTIF_2: "Des conseils d'ergonomie au quotidien ont été ajoutés",
  RESULT_TEXT_NOTIF_3: 'Des exercices de respiration relaxants ont été ajoutés',
  RESULT_TEXT_REVIEWS_TITLE: 'Avis des utilisateurs',
  TEXT_READ_MORE: 'lire la suite',
  TEXT_RESULT_CHART_DESC:
    '*Vous pouvez suivre vos statistiques de posture sur votre écran de profil.',
  TEXT_launchtxt1: 'Bienvenue sur Tendaro',
  TEXT_launchtxt2: 'Daro pour aller mieux. Stirr un peu chaque jour.',
  TEXT_launchtxt11: 'Votre coach IA',
  TEXT_launchtxt12:
    'Le coach IA de Tendaro crée votre plan personnel après un questionnaire de deux minutes. Répondez à quelques questions et recevez des exercices faits pour vous.',
  TEXT_launchtxt21: 'Formé par des kinés',
  TEXT_launchtxt22:
    'Notre algorithme a appris auprès de vrais kinésithérapeutes. Chaque exercice de votre plan est choisi comme le ferait un expert.',
  TEXT_launchtxt31: 'Bougez chaque jour',
  TEXT_launchtxt32:
    'Quelques minutes de mouvement par jour gardent votre corps en forme. Nous prenons soin de votre santé physique de façon globale.',
  LAUNCH_FEATURED: 'Vu dans',
  LAUNCH_PERSONAL_PLAN: 'Créer mon plan personnel',
  TEXT_AI_COACH_PERSONAL_PLAN: 'Laissez le coach IA\ncréer votre plan personnel',
  TEXT_LETS_FIND_HEALTH_SCORE: 'Découvrons votre score de santé',
  TEXT_LETS_GET_PERSONAL_PLAN: 'Obtenons votre plan personnel',
  ANALYZING_SCREEN_PAGE_HEADER: 'Analyse de vos habitudes...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    'Nous analysons les mauvaises habitudes de votre quotidien et programmons des notifications quotidiennes qui vous aideront à vous en défaire, petit à petit.',
  LOADING_SCREEN_PAGE_HEADER_2: 'Votre plan personnel est prêt !',
  CHECKOUT_SCREEN_PAGE_HEADER: 'Vos résultats sont prêts',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Voici ce que Tendaro prévoit pour vous',
  CHECKOUT_SCREEN_PAGE_HEADER_3: 'Vos progrès attendus',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Commencez votre parcours avec Tendaro',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    "L'amélioration prévue repose sur les résultats de nos utilisateurs actuels et non sur un examen médical. Les résultats peuvent varier d'une personne à l'autre et toutes les douleurs ne se soulagent pas par l'exercice. Si votre douleur persiste ou s'aggrave, consultez un médecin.",
  SCORE_CHART_CARD_HEADER: 'Voici comment vos scores peuvent évoluer avec votre plan.',
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: 'Score<br/>de posture',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: 'Score<br/>de douleur',
  SCORE_CHART_CARD_INFO_TEXT_1:
    "Toutes les douleurs ne diminuent pas avec l'exercice. Si votre douleur persiste, consultez un médecin.",
  SCORE_CHART_CARD_INFO_TEXT_2:
    'Les scores sont estimés à partir de vos réponses au questionnaire.',
  GOOD_HABITS_CARD_HEADER: 'Vos bonnes habitudes',
  GOOD_HABITS_CARD_DESCRIPTION:
    "D'après vos réponses, nous avons identifié les habitudes qui influencent votre santé. Votre score de bonnes habitudes est de {{score}}. Avec Daily Stirr, un exercice court chaque jour, et les notifications quotidiennes de Tendaro, vous pouvez adopter de meilleures habitudes pas à pas et améliorer votre score.",
  TEXT_RESULT_BEGINNING: 'Début',
  TEXT_RESULT_FIRST_WEEK: 'Semaine 1',
  TEXT_RESULT_SECOND_WEEK: 'Semaine 2',
  TEXT_RESULT_THIRD_WEEK: 'Semaine 3',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    '92 % des utilisateurs de Tendaro qui se sont entraînés régulièrement ont atteint leurs objectifs.',
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER:
    '90 % des utilisateurs ont constaté un soulagement de leurs douleurs',
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    "Dix minutes par jour suffisent. Les utilisateurs qui font régulièrement de l'exercice avec Tendaro ressentent beaucoup moins de douleurs. Commencez aujourd'hui et sentez la différence.",
};

/**
 * SUCCESS_AVERAGE_CARD_DESCRIPTION says 92 % reached their goals and
 * SUCCESS_AVERAGE_SCREEN_PAGE_HEADER says 90 % had less pain: two different claims, so one number
 * can change without the other, but each must agree with the same row in the other languages. The
 * quiz length and the daily exercise time are spelled out as 'deux minutes' and 'Dix minutes'. The
 * quiz is 'questionnaire' in both TEXT_launchtxt12 and SCORE_CHART_CARD_INFO_TEXT_2, so keep the
 * two alike. TEXT_AI_COACH_PERSONAL_PLAN breaks its line after 'IA'.
 */
export default launch;
