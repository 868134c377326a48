/*
 * Holds the Japanese labels and messages of the posture tracker, from the connection state through
 * calibration to the session results. The values are fixed strings, read by key, with no
 * substitution marks in them.
 */
import type { StringTable } from '../../types';

/**
 * 回, 秒 and 分 are bare units that read directly after a number, as in 3回 or 30秒, and contain no
 * number themselves. The tracker name and the calibration label each appear under two keys, so
 * rewording one leaves the other as it was.
 */
const posture: StringTable = {
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: '',
  TEXT_POSTURE_TRACKER_CARD_TITLE: '姿勢トラッカー',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'ベータ版',
  TEXT_POSTURE_TRACKER: '姿勢トラッカー',
  TEXT_POSTURE_TRACKER_DESCRIPTION:
    '姿勢トラッカーを始めるには AirPods Pro または Max を接続してください',
  TEXT_CONNECTED: '接続済み',
  TEXT_DISCONNECTED: '未接続',
  TEXT_START_CALIBRATION: 'キャリブレーション開始',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'キャリブレーション',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: '糸で上に引っ張られているイメージで',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'キャリブレーション中...',
  TEXT_POSTURE_ANGLE: '角度',
  TEXT_POSTURE_DURATION: '時間',
  TEXT_POSTURE_DELAY: 'アラート',
  TEXT_POSTURE_SECONDS: '秒',
  TEXT_POSTURE_MINUTES: '分',
  TEXT_POSTURE_TRACKING_DESC:
    'アプリを終了すると姿勢の計測は止まります。アプリがバックグラウンドで動作している間は計測が続きます。',
  TEXT_POSTURE_CALIBRATION_TITLE: 'キャリブレーション',
  TEXT_POSTURE_CALIBRATION_DESC: '現在の姿勢トラッキングセッションはキャンセルされます',
  TEXT_POSTURE_CONTINUE: '続ける',
  TEXT_POSTURE_RESULT_TITLE: '姿勢の結果',
  TEXT_POSTURE_RESULT_SUBTITLE: '前回のセッションのまとめです',
  TEXT_POSTURE_NOTIFICATION: '通知',
  TEXT_BAD_POSTURE_TIMES: '回',
  TEXT_POSTURE_BAD_POSTURE_DURATION: '悪い姿勢の時間',
  TEXT_POSTURE_CHART_TITLE: '姿勢の履歴',
  TEXT_POSTURE_CHART_CORRECT: '良い姿勢',
  TEXT_POSTURE_CHART_BAD: '悪い姿勢',
  TEXT_POSTURE_RESULT_SAVING: '結果を保存しています…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    '結果はまだ保存されていません。この端末に残り、もう一度送信されます。',
  TEXT_POSTURE_RESULTS_FAILED: '結果を読み込めませんでした。',
};

export default posture;
