/*
 * Keeps the Turkish text for goal selection, the introduction, plan preparation, results and
 * checkout. The Turkish index spreads this object into the full table after shared and
 * questionnaire, so a key repeated here overrides theirs, and home, programs, players, posture and
 * account can in turn override it. Apart from the {{doctor_name}} and {{score}} marks, the values
 * are complete sentences in the informal second person.
 */
import type { StringTable } from '../../types';

/**
 * RESULT_TEXT_TITLE takes a {{doctor_name}} value, which the Japanese, Portuguese and Russian
 * versions of this row do not, and LAUNCH_SCREEN_TITLE is also a key that their launch tables
 * lack. Turkish suffixes depend on the sound of the word before them, so both marks stand without
 * one: "{{doctor_name}} katkısıyla" and "puanın {{score}}" work with any name or number. Attaching
 * an ending to either mark would make it wrong for some values.
 */
const launch: StringTable = {
  LAUNCH_SCREEN_DESC: 'Hedefini seç ve kişisel planını oluşturmaya başla',
  LAUNCH_SCREEN_TITLE: 'Kişisel Planları Geliştiren Uzmanlarımız',
  LAUNCH_FIX_POSTURE: 'Duruşunu Düzelt',
  LAUCNH_AIM_DESC1: 'kamburluk, öne eğik baş vb.',
  LAUNCH_RELEIVE_PAIN: 'Ağrıyı Azalt',
  LAUCNH_AIM_DESC2: 'sırt ağrısı, boyun ağrısı vb.',
  LAUNCH_GET_STRONGER: 'Güçlen',
  LAUCNH_AIM_DESC3: 'kas gücünü artır',
  LAUNCH_GET_FLEXIBLE: 'Esnekleş',
  LAUCNH_AIM_DESC4: 'esnekliğini ve hareketliliğini geliştir',
  LOADING_SCREEN_PAGE_HEADER: 'Sana özel programın hazırlanıyor...',
  LOADING_SCREEN_DONE: 'Kişisel planın hazır!',
  LOADING_SCREEN_BODY_ANALYSIS: 'Vücut analizi yapıldı',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Egzersizler seçildi',
  LOADING_SCREEN_PLANNING: 'Günlük öneriler seçildi',
  BUTTON_startNow: 'HEMEN BAŞLA',
  RESULT_TEXT_TITLE:
    'Kişisel planın, {{doctor_name}} katkısıyla geliştirilen yapay zeka algoritması tarafından hazırlandı',
  RESULT_SCREEN_EXERCISES_TITLE: 'Kişisel Planında Seni Neler Bekliyor?',
  TEXT_DISCLAIMER_TITLE: '*Uyarı:',
  TEXT_DISCLAIMER:
    'Tanı konmuş bir rahatsızlığın varsa, devam eden bir tedavi görüyorsan ya da geçmişte ameliyat olduysan, planındaki egzersizlere başlamadan önce güvenli olduklarından emin olmak için lütfen doktorun veya sağlık uzmanınla görüş.',
  RESULT_TEXT_NOTIF_TITLE: 'Günlük Kişisel Bildirimlerin',
  RESULT_TEXT_NOTIF_1: 'Hafta içi ve hafta sonu için ekipmansız kısa esneme egzersizleri eklendi',
  RESULT_TEXT_NOTIF_2: 'Ergonomik yaşam ipuçları eklendi',
  RESULT_TEXT_NOTIF_3: 'Rahatlatıcı nefes egzersizleri eklendi',
  RESULT_TEXT_REVIEWS_TITLE: 'Kullanıcı Yorumları',
  TEXT_READ_MORE: 'devamını oku',
  TEXT_RESULT_CHART_DESC: '*Duruş istatistiklerini profil ekranından takip edebilirsin.',
  TEXT_launchtxt1: "Tendaro'ya Hoş Geldin",
  TEXT_launchtxt2: 'Daro ile daha iyi hisset. Her gün biraz Stirr.',
  TEXT_launchtxt11: 'Yapay Zeka Koçun',
  TEXT_launchtxt12:
    "Tendaro'nun yapay zeka koçu, iki dakikalık bir testten sonra kişisel planını oluşturur. Birkaç soruyu yanıtla, sana özel egzersizlere kavuş.",
  TEXT_launchtxt21: 'Fizyoterapistlerden Öğrendi',
  TEXT_launchtxt22:
    'Plan algoritmamız gerçek fizyoterapistlerden öğrendi. Planındaki her egzersiz, bir uzmanın seçeceği gibi seçilir.',
  TEXT_launchtxt31: 'Her Gün Aktif Ol',
  TEXT_launchtxt32:
    'Her gün birkaç dakikalık hareket vücudunu zinde tutar. Fiziksel sağlığına bütünsel bir yaklaşımla bakıyoruz.',
  LAUNCH_FEATURED: 'Basında Tendaro',
  LAUNCH_PERSONAL_PLAN: 'Kişisel Planımı Oluştur',
  TEXT_AI_COACH_PERSONAL_PLAN: 'Kişisel planını\nyapay zeka koçu oluştursun',
  TEXT_LETS_FIND_HEALTH_SCORE: 'Sağlık puanını bulalım',
  TEXT_LETS_GET_PERSONAL_PLAN: 'Kişisel planını alalım',
  ANALYZING_SCREEN_PAGE_HEADER: 'Alışkanlıkların analiz ediliyor...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    'Günlük rutinindeki kötü alışkanlıkları analiz ediyor ve bunları küçük adımlarla bırakmana yardımcı olacak günlük bildirimleri ayarlıyoruz.',
  LOADING_SCREEN_PAGE_HEADER_2: 'Kişisel planın hazır!',
  CHECKOUT_SCREEN_PAGE_HEADER: 'Sonuçların hazır',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Tendaro senin için bunu öngörüyor',
  CHECKOUT_SCREEN_PAGE_HEADER_3: 'Beklenen gelişimin',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Tendaro ile yolculuğuna başla',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    'Öngörülen gelişim, mevcut kullanıcılarımızın sonuçlarına dayanır; tıbbi bir muayeneye dayanmaz. Sonuçlar kişiden kişiye değişebilir ve her ağrı egzersizle geçmeyebilir. Ağrın devam eder ya da artarsa lütfen bir doktora başvur.',
  SCORE_CHART_CARD_HEADER: 'Planınla puanların böyle değişebilir.',
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: 'Duruş<br/>Puanı',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: 'Ağrı<br/>Puanı',
  SCORE_CHART_CARD_INFO_TEXT_1:
    'Her ağrı egzersizle azalmaz. Ağrın devam ederse lütfen bir doktora danış.',
  SCORE_CHART_CARD_INFO_TEXT_2: 'Puanlar, testteki cevaplarına göre tahmin edilir.',
  GOOD_HABITS_CARD_HEADER: 'İyi Alışkanlıkların',
  GOOD_HABITS_CARD_DESCRIPTION:
    "Cevaplarına göre sağlığını etkileyen alışkanlıkları belirledik. İyi alışkanlık puanın {{score}}. Her gün kısa bir egzersiz olan Daily Stirr ve Tendaro'nun günlük bildirimleriyle adım adım daha iyi alışkanlıklar edinebilir ve puanını yükseltebilirsin.",
  TEXT_RESULT_BEGINNING: 'Başlangıç',
  TEXT_RESULT_FIRST_WEEK: '1. Hafta',
  TEXT_RESULT_SECOND_WEEK: '2. Hafta',
  TEXT_RESULT_THIRD_WEEK: '3. Hafta',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    "Düzenli egzersiz yapan Tendaro kullanıcılarının %92'si hedeflerine ulaştı.",
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER: "Kullanıcıların %90'ı ağrılarının azaldığını bildirdi",
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    'Günde on dakika yeterli. Tendaro ile düzenli egzersiz yapan kullanıcılar çok daha az ağrı hissettiklerini söylüyor. Bugün başla, farkı kendin hisset.',
};

/**
 * The percentages carry suffixes chosen for the spoken number: %92'si follows "iki" and %90'ı
 * follows "doksan". Changing a figure means changing its ending as well; 93, for example, would
 * need %93'ü. The percent sign comes before the number, as Turkish writes it. Values that contain
 * such an apostrophe are in double quotes, which saves escaping it.
 */
export default launch;
