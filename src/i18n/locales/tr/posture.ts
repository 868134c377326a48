/*
 * Stores the Turkish posture tracker text, from connecting and calibrating to results and history.
 * The Turkish index spreads it after every other table except account, so only a key repeated
 * there can replace a row from here.
 */
import type { StringTable } from '../../types';

/**
 * TEXT_START_CALIBRATION is stored in capitals with the dotted İ. Upper-casing "Kalibre et" in
 * code without the Turkish locale would give "KALIBRE ET" with a plain I. "kez", "Saniye" and
 * "Dakika" stay singular after a number, as in "3 kez", so no plural rows are needed.
 */
const posture: StringTable = {
  TEXT_MYPLAN_POSTURE_PLAN_TITLE: '',
  TEXT_POSTURE_TRACKER_CARD_TITLE: 'Duruş Takibi',
  TEXT_POSTURE_TRACKER_CARD_SUBSTITLE: 'Beta sürümünde',
  TEXT_POSTURE_TRACKER: 'Duruş Takibi',
  TEXT_POSTURE_TRACKER_DESCRIPTION:
    'Duruş takibini başlatmak için AirPods Pro veya Max kulaklığını bağla',
  TEXT_CONNECTED: 'Bağlı',
  TEXT_DISCONNECTED: 'Bağlı değil',
  TEXT_START_CALIBRATION: 'KALİBRE ET',
  TEXT_POSTURE_TRACKER_CALIBRATE_BUTTON: 'Kalibrasyon',
  TEXT_POSTURE_TRACKER_CALIBRATE_DESC: 'Seni yukarı çeken bir ip hayal et',
  TEXT_POSTURE_TRACKER_CALIBRATING_BUTTON: 'Kalibre ediliyor...',
  TEXT_POSTURE_ANGLE: 'Açı',
  TEXT_POSTURE_DURATION: 'Süre',
  TEXT_POSTURE_DELAY: 'Uyarı',
  TEXT_POSTURE_SECONDS: 'Saniye',
  TEXT_POSTURE_MINUTES: 'Dakika',
  TEXT_POSTURE_TRACKING_DESC:
    'Uygulamayı kapatırsan duruş takibi durur. Uygulama arka planda çalışırken takip devam eder.',
  TEXT_POSTURE_CALIBRATION_TITLE: 'Kalibrasyon',
  TEXT_POSTURE_CALIBRATION_DESC: 'Mevcut duruş takibi oturumu iptal edilecek',
  TEXT_POSTURE_CONTINUE: 'Devam et',
  TEXT_POSTURE_RESULT_TITLE: 'Duruş Sonuçların',
  TEXT_POSTURE_RESULT_SUBTITLE: 'Son oturumunun özeti',
  TEXT_POSTURE_NOTIFICATION: 'Bildirim',
  TEXT_BAD_POSTURE_TIMES: 'kez',
  TEXT_POSTURE_BAD_POSTURE_DURATION: 'Kötü Duruş Süresi',
  TEXT_POSTURE_CHART_TITLE: 'Duruş Geçmişi',
  TEXT_POSTURE_CHART_CORRECT: 'İyi Duruş',
  TEXT_POSTURE_CHART_BAD: 'Kötü Duruş',
  TEXT_POSTURE_RESULT_SAVING: 'Sonucun kaydediliyor…',
  TEXT_POSTURE_RESULT_NOT_SAVED:
    'Sonucun henüz kaydedilmedi. Bu telefonda saklanıyor ve yeniden gönderilecek.',
  TEXT_POSTURE_RESULTS_FAILED: 'Sonuçların yüklenemedi.',
};

export default posture;
