/*
 * Gives the Japanese wording for the way into the app: choosing a goal, the introduction pages,
 * the analysing and loading steps, and the result and checkout pages with their score and habit
 * cards. Everything is a constant string under a key that the other languages' launch tables use
 * too, and no code runs here beyond building the object. A change to a value affects Japanese
 * alone, while a change to a key cuts the row off from lookups by the old name.
 */
import type { StringTable } from '../../types';

/**
 * StringTable does not demand a particular set of keys, so a row left out here is no type error;
 * the lookup falls back to English instead. The goal descriptions are read through keys spelled
 * LAUCNH_AIM_DESC1 to LAUCNH_AIM_DESC4, the same in the Portuguese, Russian and Turkish tables,
 * and must keep that spelling. The <br/> in the two circle titles is ordinary text to this table,
 * so it matters only to whatever draws the title.
 */
const launch: StringTable = {
  LAUNCH_SCREEN_DESC: '目標を選んで、あなただけのプランを作りましょう',
  LAUNCH_FIX_POSTURE: '姿勢を改善',
  LAUCNH_AIM_DESC1: '猫背、ストレートネックなど',
  LAUNCH_RELEIVE_PAIN: '痛みを和らげる',
  LAUCNH_AIM_DESC2: '腰痛、首の痛みなど',
  LAUNCH_GET_STRONGER: '筋力アップ',
  LAUCNH_AIM_DESC3: '筋力を高める',
  LAUNCH_GET_FLEXIBLE: '柔軟性アップ',
  LAUCNH_AIM_DESC4: '柔軟性と可動性を高める',
  LOADING_SCREEN_PAGE_HEADER: 'あなた専用のプログラムを作成しています...',
  LOADING_SCREEN_DONE: 'パーソナルプランが完成しました！',
  LOADING_SCREEN_BODY_ANALYSIS: '身体分析が完了しました',
  LOADING_SCREEN_SELECTING_EXERCISES: 'エクササイズを選びました',
  LOADING_SCREEN_PLANNING: '毎日のおすすめを選びました',
  BUTTON_startNow: '今すぐ始める',
  RESULT_TEXT_TITLE:
    'あなたのパーソナルプランは、理学療法士が学習させたAIアルゴリズムで作成されています',
  RESULT_SCREEN_EXERCISES_TITLE: 'パーソナルプランの内容は？',
  TEXT_DISCLAIMER_TITLE: '※免責事項：',
  TEXT_DISCLAIMER:
    '診断を受けた疾患がある方、治療中の方、過去に手術を受けたことがある方は、安全に行えるかどうかを確認するため、プランのエクササイズを始める前に医師または医療従事者にご相談ください。',
  RESULT_TEXT_NOTIF_TITLE: '毎日届くあなただけの通知',
  RESULT_TEXT_NOTIF_1: '平日と週末向けの器具不要の短いストレッチを追加しました',
  RESULT_TEXT_NOTIF_2: '生活に役立つエルゴノミクスのヒントを追加しました',
  RESULT_TEXT_NOTIF_3: 'リラックスできる呼吸エクササイズを追加しました',
  RESULT_TEXT_REVIEWS_TITLE: 'ユーザーレビュー',
  TEXT_READ_MORE: '続きを読む',
  TEXT_RESULT_CHART_DESC:
    '*アプリを閉じると姿勢のモニタリングは停止しますが、アプリがバックグラウンドで動作している間は継続します。',
  TEXT_launchtxt1: 'Tendaroへようこそ',
  TEXT_launchtxt2: 'Daro で毎日をもっと快適に。毎日少しずつ Stirr。',
  TEXT_launchtxt11: 'あなたのAIコーチ',
  TEXT_launchtxt12:
    'TendaroのAIコーチが、2分間の診断のあとにあなたのパーソナルプランを作成します。いくつかの質問に答えるだけで、あなたにぴったりのエクササイズが届きます。',
  TEXT_launchtxt21: '理学療法士から学んだAI',
  TEXT_launchtxt22:
    '私たちのアルゴリズムは本物の理学療法士から学びました。プランのエクササイズは、専門家が選ぶように一つひとつ選ばれています。',
  TEXT_launchtxt31: '毎日アクティブに',
  TEXT_launchtxt32:
    '毎日数分体を動かすだけで、体は元気に保たれます。私たちは体の健康を総合的にサポートします。',
  LAUNCH_FEATURED: 'メディア掲載',
  LAUNCH_PERSONAL_PLAN: 'パーソナルプランを作成',
  TEXT_AI_COACH_PERSONAL_PLAN: 'AIコーチにパーソナルプランを作ってもらいましょう',
  TEXT_LETS_FIND_HEALTH_SCORE: 'あなたの健康スコアを調べましょう',
  TEXT_LETS_GET_PERSONAL_PLAN: 'パーソナルプランを手に入れましょう',
  ANALYZING_SCREEN_PAGE_HEADER: '習慣を分析しています...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    '毎日の生活の中にある悪い習慣を分析し、少しずつ改善できるよう毎日の通知を設定しています。',
  LOADING_SCREEN_PAGE_HEADER_2: 'パーソナルプランが完成しました！',
  CHECKOUT_SCREEN_PAGE_HEADER: '結果が出ました',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Tendaroによるあなたの予測',
  CHECKOUT_SCREEN_PAGE_HEADER_3: '期待できる改善',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Tendaroと一緒に始めましょう',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    '予測される改善は、既存ユーザーの結果に基づくものであり、医学的な診察に基づくものではありません。結果には個人差があり、すべての痛みが運動で和らぐわけではありません。痛みが続く場合や悪化する場合は、医師の診察を受けてください。',
  SCORE_CHART_CARD_HEADER: 'プランによってスコアはこのように変化します。',
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: '姿勢<br/>スコア',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: '痛み<br/>スコア',
  SCORE_CHART_CARD_INFO_TEXT_1:
    'すべての痛みが運動で軽くなるわけではありません。痛みが続く場合は医師にご相談ください。',
  SCORE_CHART_CARD_INFO_TEXT_2: 'スコアは診断の回答をもとに推定されています。',
  GOOD_HABITS_CARD_HEADER: 'あなたの良い習慣',
  GOOD_HABITS_CARD_DESCRIPTION:
    'あなたの回答から、健康に影響している習慣がわかりました。あなたの良い習慣スコアは{{スコア}です。毎日の短いエクササイズ「Daily Stirr」とTendaroからの毎日の通知で、少しずつ良い習慣を身につけ、スコアを上げていきましょう。',
  TEXT_RESULT_BEGINNING: '開始時',
  TEXT_RESULT_FIRST_WEEK: '1週目',
  TEXT_RESULT_SECOND_WEEK: '2週目',
  TEXT_RESULT_THIRD_WEEK: '3週目',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    '定期的にエクササイズをしたTendaroユーザーの92%が目標を達成しました。',
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER: 'ユーザーの90%が痛みの軽減を実感',
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    '1日10分で十分です。Tendaroで定期的にエクササイズをしているユーザーは、痛みが大きく減ったと報告しています。今日から始めて、その違いを実感してください。',
};

export default launch;
