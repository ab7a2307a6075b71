/*
 * Supplies Turkish user-facing wording through the AppLocalizations contract: callers ask for a
 * key and get a string. Texts with no variable part are readonly fields, while texts with one are
 * methods that build the string from their arguments at call time. Numbers that are inserted go
 * through formatCount, and a few methods also let selectPlural choose the wording, handing it
 * localeName, the one piece of state the methods read. Values that arrive as strings are inserted
 * unchanged, so units, rounding and date format are the caller's business. No method calls another
 * or changes anything, so calls can come in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The parameter property both declares and assigns the field. The value goes to selectPlural and
   * nowhere else, so passing another tag does not change the language of the texts. Methods that
   * use selectPlural read it through this; calling one detached from its object, for instance
   * after storing common_min in a variable, throws because this is undefined in class code.
   */
  constructor(readonly localeName: string = 'tr') {}

  /**
   * The fields have no type annotation; implements AppLocalizations makes the compiler check them.
   * Leaving out or misspelling a required key is therefore a compile error, and a renamed key has
   * to change in the interface too. Rewording a value is free of that check, so nothing warns when
   * two texts that refer to each other drift apart.
   */
  readonly add_iot_imei_hint_text = 'Cihaz IMEI numarasını girin'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Bu QR kodu geçerli bir cihaz IMEI numarası içermiyor.'
  readonly add_iot_invalid_qr_title = 'Geçersiz QR Kodu'
  readonly add_iot_name_hint_text = 'örn. Okul Çantası Takip Cihazı'
  readonly add_iot_scan_qr_no_camera_text = 'Bu cihazda kullanılabilir kamera yok.'
  readonly add_iot_scan_qr_subtitle = 'Cihaz IMEI numarasını içeren bir QR kodu tarayın.'
  readonly add_iot_scan_qr_text = 'QR Tara'
  /**
   * The apostrophe before the case ending is the typographic one, U+2019, so it can stand inside a
   * single-quoted literal. A straight apostrophe would end the string right after IMEI. Fields
   * that do contain a straight one, such as parent_setup_consent_text_2, are written in double
   * quotes for that reason.
   */
  readonly add_iot_scan_qr_type_imei_text = 'IMEI’yi yazın'
  readonly add_iot_subtitle = 'Bu gruba eklemek için kayıtlı bir cihazın IMEI numarasını girin veya tarayın.'
  readonly add_iot_title = 'Cihaz ekle'
  readonly add_new_place_empty_search_text = 'Öneri bulunamadı'
  readonly add_new_place_hint_text = 'Yer adı'
  readonly add_new_place_search_hint_text = 'Adres ve konum adı arayın'
  readonly add_new_place_suggestion_text = 'Yakındaki öneriler'
  readonly add_new_place_your_places_text = 'Yerleriniz'
  readonly age_setup_caption_text = 'Doğum tarihimi neden vermem gerekiyor?'
  readonly age_setup_dialog_description =
    'Doğum tarihinizi belirtmeniz, yasal düzenlemelere uygun olarak yaşınıza uygun Quillmarsh deneyimini almanızı sağlar.'
  readonly age_setup_dialog_title = 'Doğum günleri'
  readonly age_setup_title = 'Doğum günün ne zaman?'
  /**
   * Quotes the wording of android_permission_allow_all_the_time_btn_text. The two must stay
   * identical, or the instruction names an option that the user cannot find.
   */
  readonly android_enable_permission_bg_location_header_text = '"Her zaman izin ver" olarak değiştirin'
  readonly android_permission_allow_all_the_time_btn_text = 'Her zaman izin ver'
  readonly android_permission_allow_only_while_using_btn_text = 'Yalnızca uygulama kullanılırken izin ver'
  readonly android_permission_allow_while_using_app_btn_text = 'Uygulama kullanılırken izin ver'
  readonly android_permission_approximate_dialog_text = 'Yaklaşık'
  readonly android_permission_ask_every_time_btn_text = 'Her zaman sor'
  readonly android_permission_battery_dialog_setting_text =
    'Bunu daha sonra Ayarlar > Uygulamalar bölümünden değiştirebilirsiniz.'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh’in arka planda sürekli çalışmasına izin vermek pil ömrünü kısaltabilir.'
  readonly android_permission_battery_dialog_title = 'Uygulama arka planda sürekli çalışsın mı?'
  readonly android_permission_bg_location_dialog_title =
    'Quillmarsh uygulamasının, uygulamayı kullanmadığınız zamanlarda da konumunuzu kullanmasına izin verilsin mi?'
  readonly android_permission_location_dialog_title =
    '"Quillmarsh" uygulamasının bu cihazın konumuna erişmesine izin verilsin mi?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh uygulamasının Hareket ve Fitness etkinliğinize erişmesine izin verilsin mi?'
  readonly android_permission_notification_dialog_title =
    'Quillmarsh uygulamasının size bildirim göndermesine izin verilsin mi?'
  readonly android_permission_only_this_time_btn_text = 'Yalnızca bu sefer'
  readonly android_permission_precise_dialog_text = 'Tam'
  readonly app_review_feedback_do_not_help_text = 'Hayır, yardım etmek istemiyorum'
  readonly app_review_feedback_sure_text = 'Evet, tabii'
  /**
   * Contains a line break after the thanks, so the text is meant to take two paragraphs. A view
   * that collapses white space, as HTML does by default, would run them together.
   */
  readonly app_review_feedback_text =
    'Bize bildirdiğiniz için teşekkürler.\nDeneyiminiz hakkında daha fazla bilgi almak isteriz. Geliştirmemize yardımcı olacak geri bildirim paylaşır mısınız?'
  readonly app_review_feedback_title = 'Daha iyi olmak için buradayız'
  readonly app_review_prompt_review_1 =
    'Oğlumun nerede olduğunu görebiliyor, güvende olduğundan emin olabiliyorum. Çocuklarının güvenliğini isteyenler için olmazsa olmaz bir uygulama.'
  readonly app_review_prompt_review_2 =
    'Bir geziye çıktım ve kız kardeşim güvende olduğumdan emin olmak istedi; anlaşılan bütün yol boyunca beni izlemiş, haha.'
  readonly app_review_prompt_review_title_1 = 'Ebeveynler için olmazsa olmaz uygulama'
  readonly app_review_prompt_review_title_2 = 'Tam olarak söylediğini yapıyor'
  readonly app_review_title = '5 yıldızınız bizi motive ediyor!'
  /**
   * Other texts spell the app name out themselves instead of inserting this field, so a new name
   * means editing them one by one. Turkish case endings are attached to the name there and follow
   * its last vowel, so those endings need checking as well, not just the name.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Sürüş'
  readonly bottom_nav_bar_home_text = 'Ana Sayfa'
  readonly chat_no_user_text = 'Burada yalnızca siz kaldınız. Mesaj gönderilemez.'
  readonly chat_seen_message_text = 'görüldü'
  readonly chat_send_message_button = 'Gönder'
  readonly chat_start_new_chat_title = 'Yeni sohbet başlat'
  readonly chat_type_message_hint_text = 'Mesaj yazın'
  readonly choose_place_prompt_sub_title_text =
    'Grubunuzun üyeleri bu yere vardığında veya buradan ayrıldığında bildirim alacaksınız'
  readonly common_and = 've'
  readonly common_back = 'Geri'
  readonly common_cancel = 'İptal'
  readonly common_close = 'Kapat'
  readonly common_copied_text = 'Panoya kopyalandı'
  readonly common_continue = 'Devam'
  readonly common_delete = 'Sil'
  readonly common_direction = 'Yol tarifi'
  readonly common_done = 'Bitti'
  readonly common_driver = 'Sürücü'
  readonly common_email = 'E-posta'
  readonly common_everyone = 'Herkes'
  readonly common_get_started = 'Başlayın'
  readonly common_go_to_setting = 'Ayarlara git'
  readonly common_got_it = 'Anladım'
  readonly common_just_now = 'Az önce'
  /**
   * In Turkish the s stands for saat, hour, so this is kilometres per hour and not per second.
   * Changing it to km/h would make it disagree with the speeds written out in intro_car_speed and
   * in the over-speed description.
   */
  readonly common_kmh = 'km/s'
  readonly common_mph = 'mph'
  readonly common_next = 'İleri'
  readonly common_now = 'Şimdi'
  readonly common_okay = 'Tamam'
  readonly common_passenger = 'Yolcu'
  readonly common_pause = 'Duraklat'
  readonly common_place = 'Yer'
  readonly common_play = 'Oynat'
  readonly common_position = 'Konum'
  readonly common_remove = 'Kaldır'
  readonly common_repeat = 'Tekrarla'
  readonly common_resume = 'Sürdür'
  readonly common_retry = 'Tekrar dene'
  readonly common_save = 'Kaydet'
  /**
   * A bare unit label with a capital letter and no number. When a number belongs to it,
   * common_secs builds the phrase with the lower-case form, such as 30 sn.
   */
  readonly common_sec = 'Sn'
  readonly common_session_expired_message = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.'
  readonly common_share = 'Paylaş'
  readonly common_skip = 'Atla'
  readonly common_time = 'Saat'
  /**
   * Joins the two ends of a range, as in 5 ila 10. The word carries no spaces of its own, so
   * whoever puts the range together has to add them on both sides.
   */
  readonly common_to = 'ila'
  readonly common_today = 'Bugün'
  readonly common_unknown = 'Bilinmiyor'
  readonly common_yesterday = 'Dün'
  readonly common_you = 'Siz'
  readonly contact_support_attachment = 'Ek (varsa)'
  /**
   * The 5 MB limit is plain text here and is not derived from a setting. If the accepted
   * attachment size changes, this sentence has to be edited with it.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Seçilen ekler 5 MB veya daha küçük olmalıdır.'
  readonly contact_support_description_title = 'Açıklama'
  readonly contact_support_email_description_text =
    'Gerekirse size dönüş yapmak için bu e-posta adresini kullanacağız.'
  readonly contact_support_enter_description_text = 'Açıklama girin'
  readonly contact_support_enter_title_text = 'Başlık girin'
  readonly contact_support_enter_your_email_text = 'E-posta adresinizi girin'
  readonly contact_support_feedback_alert_message = 'Teşekkürler! Geri bildiriminiz kaydedildi.'
  readonly contact_support_feedback_title = 'Geri bildirim'
  readonly contact_support_please_enter_valid_email_text = 'Lütfen geçerli bir e-posta adresi girin.'
  readonly contact_support_submit_title = 'Gönder'
  readonly contact_support_title = 'Destekle iletişime geç'
  readonly contact_support_title_field = 'Başlık'
  readonly contact_support_unable_open_attachment_error = 'Hata! Ekler açılamıyor.'
  readonly contact_support_your_email_text = 'E-posta adresiniz'
  /**
   * The key endings in this block are two-letter ISO 3166-1 country codes in lower case, and the
   * entries are ordered by code, not by Turkish name. A list shown by name needs its own sort,
   * with Turkish collation: a plain comparison of code units puts Çad, İran and Şili after
   * Zimbabve.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Birleşik Arap Emirlikleri'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua ve Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Arnavutluk'
  readonly country_name_am = 'Ermenistan'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktika'
  readonly country_name_ar = 'Arjantin'
  readonly country_name_as = 'Amerikan Samoası'
  /**
   * Avusturya is Austria (at) and Avustralya, on the next line, is Australia (au). The words
   * differ by a few letters in the middle, so check the code and not the look of the name when
   * editing either.
   */
  readonly country_name_at = 'Avusturya'
  readonly country_name_au = 'Avustralya'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Åland Adaları'
  readonly country_name_az = 'Azerbaycan'
  readonly country_name_ba = 'Bosna-Hersek'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladeş'
  readonly country_name_be = 'Belçika'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgaristan'
  readonly country_name_bh = 'Bahreyn'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivya'
  readonly country_name_br = 'Brezilya'
  readonly country_name_bs = 'Bahamalar'
  readonly country_name_bt = 'Butan'
  readonly country_name_bv = 'Bouvet Adası'
  readonly country_name_bw = 'Botsvana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Cocos (Keeling) Adaları'
  /**
   * The code cd is the Democratic Republic of the Congo, while cg below it is the Republic of the
   * Congo, shown simply as Kongo. The longer name here is what keeps the two apart in a list.
   */
  readonly country_name_cd = 'Kongo Demokratik Cumhuriyeti'
  readonly country_name_cf = 'Orta Afrika Cumhuriyeti'
  readonly country_name_cg = 'Kongo'
  readonly country_name_ch = 'İsviçre'
  readonly country_name_ci = 'Fildişi Sahili'
  readonly country_name_ck = 'Cook Adaları'
  readonly country_name_cl = 'Şili'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Çin'
  readonly country_name_co = 'Kolombiya'
  readonly country_name_cr = 'Kosta Rika'
  readonly country_name_cu = 'Küba'
  readonly country_name_cx = 'Christmas Adası'
  readonly country_name_cy = 'Kıbrıs'
  readonly country_name_cz = 'Çekya'
  readonly country_name_de = 'Almanya'
  readonly country_name_dj = 'Cibuti'
  readonly country_name_dk = 'Danimarka'
  /**
   * Dominika (dm) is the island state of Dominica, and Dominik Cumhuriyeti (do) is the Dominican
   * Republic. Shortening the second name would make the two nearly indistinguishable.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominik Cumhuriyeti'
  readonly country_name_dz = 'Cezayir'
  readonly country_name_ec = 'Ekvador'
  readonly country_name_ee = 'Estonya'
  readonly country_name_eg = 'Mısır'
  readonly country_name_er = 'Eritre'
  readonly country_name_es = 'İspanya'
  readonly country_name_et = 'Etiyopya'
  readonly country_name_fi = 'Finlandiya'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Falkland Adaları'
  readonly country_name_fm = 'Mikronezya'
  readonly country_name_fo = 'Faroe Adaları'
  readonly country_name_fr = 'Fransa'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Birleşik Krallık'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Gürcistan'
  readonly country_name_gf = 'Fransız Guyanası'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Gana'
  readonly country_name_gi = 'Cebelitarık'
  readonly country_name_gl = 'Grönland'
  readonly country_name_gm = 'Gambiya'
  /**
   * Gine alone means Guinea. Ekvator Ginesi (gq), Gine-Bissau (gw) and Papua Yeni Gine (pg)
   * contain the same word, so a search on part of the name matches several countries, and a global
   * replacement of Gine would damage the others.
   */
  readonly country_name_gn = 'Gine'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Ekvator Ginesi'
  readonly country_name_gr = 'Yunanistan'
  readonly country_name_gs = 'Güney Georgia ve Güney Sandwich Adaları'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Gine-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Heard Adası ve McDonald Adaları'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Hırvatistan'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Macaristan'
  readonly country_name_id = 'Endonezya'
  readonly country_name_ie = 'İrlanda'
  readonly country_name_il = 'İsrail'
  readonly country_name_im = 'Man Adası'
  readonly country_name_in = 'Hindistan'
  readonly country_name_io = 'Britanya Hint Okyanusu Toprakları'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'İran'
  readonly country_name_is = 'İzlanda'
  readonly country_name_it = 'İtalya'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaika'
  readonly country_name_jo = 'Ürdün'
  readonly country_name_jp = 'Japonya'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kırgızistan'
  readonly country_name_kh = 'Kamboçya'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komorlar'
  readonly country_name_kn = 'Saint Kitts ve Nevis'
  /**
   * Kuzey is north and Güney is south, so kp is North Korea and kr South Korea. The codes give no
   * hint of direction, which makes a swap easy to miss.
   */
  readonly country_name_kp = 'Kuzey Kore'
  readonly country_name_kr = 'Güney Kore'
  readonly country_name_kw = 'Kuveyt'
  readonly country_name_ky = 'Cayman Adaları'
  readonly country_name_kz = 'Kazakistan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Lübnan'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Lihtenştayn'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberya'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litvanya'
  readonly country_name_lu = 'Lüksemburg'
  readonly country_name_lv = 'Letonya'
  readonly country_name_ly = 'Libya'
  /**
   * Fas is the Turkish name of Morocco, so code and name share no initial. The same holds for me,
   * Karadağ (Montenegro), and hr, Hırvatistan (Croatia); such pairs are correct and should not be
   * matched up by first letter.
   */
  readonly country_name_ma = 'Fas'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Karadağ'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshall Adaları'
  readonly country_name_mk = 'Kuzey Makedonya'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Moğolistan'
  readonly country_name_mo = 'Makao'
  readonly country_name_mp = 'Kuzey Mariana Adaları'
  readonly country_name_mq = 'Martinik'
  readonly country_name_mr = 'Moritanya'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldivler'
  readonly country_name_mw = 'Malavi'
  readonly country_name_mx = 'Meksika'
  readonly country_name_my = 'Malezya'
  readonly country_name_mz = 'Mozambik'
  readonly country_name_na = 'Namibya'
  readonly country_name_nc = 'Yeni Kaledonya'
  /**
   * Nijer is Niger (ne) and Nijerya is Nigeria (ng). The shorter name is a prefix of the longer
   * one, so typing Nijer in a prefix search finds both.
   */
  readonly country_name_ne = 'Nijer'
  readonly country_name_nf = 'Norfolk Adası'
  readonly country_name_ng = 'Nijerya'
  readonly country_name_ni = 'Nikaragua'
  readonly country_name_nl = 'Hollanda'
  readonly country_name_no = 'Norveç'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Yeni Zelanda'
  readonly country_name_om = 'Umman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Fransız Polinezyası'
  readonly country_name_pg = 'Papua Yeni Gine'
  readonly country_name_ph = 'Filipinler'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polonya'
  readonly country_name_pm = 'Saint Pierre ve Miquelon'
  readonly country_name_pn = 'Pitcairn Adaları'
  readonly country_name_pr = 'Porto Riko'
  readonly country_name_ps = 'Filistin'
  readonly country_name_pt = 'Portekiz'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Romanya'
  readonly country_name_rs = 'Sırbistan'
  readonly country_name_ru = 'Rusya'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Suudi Arabistan'
  readonly country_name_sb = 'Solomon Adaları'
  readonly country_name_sc = 'Seyşeller'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'İsveç'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Saint Helena, Ascension and Tristan da Cunha'
  readonly country_name_si = 'Slovenya'
  readonly country_name_sj = 'Svalbard ve Jan Mayen'
  readonly country_name_sk = 'Slovakya'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somali'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Güney Sudan'
  readonly country_name_st = 'São Tomé ve Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Suriye'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks ve Caicos Adaları'
  readonly country_name_td = 'Çad'
  readonly country_name_tf = 'Fransız Güney Toprakları'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Tayland'
  readonly country_name_tj = 'Tacikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Doğu Timor'
  readonly country_name_tm = 'Türkmenistan'
  readonly country_name_tn = 'Tunus'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Türkiye'
  readonly country_name_tt = 'Trinidad ve Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Tayvan'
  readonly country_name_tz = 'Tanzanya'
  readonly country_name_ua = 'Ukrayna'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Amerika Birleşik Devletleri'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Özbekistan'
  readonly country_name_va = 'Vatikan'
  readonly country_name_vc = 'Saint Vincent ve Grenadinler'
  readonly country_name_ve = 'Venezuela'
  /**
   * Britanya marks the British Virgin Islands (vg) and ABD, the Turkish abbreviation for the
   * United States, marks the US ones (vi). Both need the qualifier, because Virjin Adaları alone
   * would fit either code.
   */
  readonly country_name_vg = 'Britanya Virjin Adaları'
  readonly country_name_vi = 'ABD Virjin Adaları'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis ve Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Güney Afrika'
  readonly country_name_zm = 'Zambiya'
  readonly country_name_zw = 'Zimbabve'
  readonly country_selection_country_text = 'Ülke'
  readonly country_selection_description =
    'Bu, telefon biçiminizi, saat diliminizi ve güvenlik hizmetlerinizi doğru ayarlamamıza yardımcı olur.'
  readonly country_selection_detected_country_text = 'Algılanan ülke'
  readonly country_selection_search_country_text = 'Ülke ara'
  readonly country_selection_select_country_text = 'Ülke seçin'
  readonly country_selection_title = 'Ülkenizi seçin'
  readonly create_space_give_your_space_name_title = 'Grubunuza ne ad vermek istersiniz?'
  readonly create_space_group_name_placeholder_text = 'Grup adı'
  readonly create_space_suggestion_colleagues_text = 'İş arkadaşları'
  readonly create_space_suggestion_cousins_text = 'Kuzenler'
  readonly create_space_suggestion_family_text = 'Aile'
  readonly create_space_suggestion_friends_text = 'Arkadaşlar'
  readonly create_space_suggestion_siblings_text = 'Kardeşler'
  readonly create_space_suggestions_title = 'Öneriler'
  readonly create_space_tip_text =
    'Grubunuz; arkadaşlarınız, aileniz, ebeveynleriniz veya seçtiğiniz herkes için özel bir alandır. Her biri için ayrı gruplar oluşturabilirsiniz.'
  readonly drives_report_car_accel_text = 'Ani Hızlanma'
  readonly drives_report_hard_braking_text = 'Sert Fren'
  readonly drives_report_max_speed_text = 'Maks. Hız'
  readonly drives_report_members_text = 'Üyeler'
  readonly drives_report_no_drives_yet_text = 'Henüz sürüş yok'
  readonly drives_report_over_speed_text = 'Hız Aşımı'
  readonly drives_report_phone_usage_text = 'Telefon kullanımı'
  readonly drives_report_summary_text = 'Özet'
  readonly drives_report_total_distance_text = 'Toplam Mesafe'
  readonly drives_report_total_drives_text = 'Toplam Sürüş'
  readonly drives_reports_title = 'Sürüş Raporları'
  readonly driving_report_metrics_info_hard_breaking_description =
    'Hızlı durma veya sert fren yapma gibi ani yavaşlama olaylarını belirler. Teknik olarak, hızın bir saniye içinde hızlıca düşmesidir. Sert fren, riskli sürüş davranışının bir uyarı işareti olabilir.'
  /**
   * The question quotes the metric by its label, here the Sert Fren of
   * drives_report_hard_braking_text. The other metrics_info titles do the same for over-speed,
   * phone usage and rapid acceleration. Renaming a label in the drives_report texts means changing
   * the quoted name as well, or the explanation seems to describe a different metric.
   */
  readonly driving_report_metrics_info_hard_breaking_title =
    '“Sert Fren”i nasıl belirlediğimizi merak mı ediyorsunuz?'
  /**
   * The 30 seconds and 120 km/s are written into the sentence, not taken from the detection
   * settings, so a new threshold needs a new text. The unit again means kilometres per hour.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Sevdiklerinizin 30 saniye boyunca 120 km/s üzerinde araç sürdüğünü tespit eder. Yüksek hızda sürüş güvenli kabul edilmez.'
  readonly driving_report_metrics_info_over_speed_title = '“Hız Aşımı”nı nasıl tespit ediyorsunuz?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Bu özellik sürüş sırasında mesajlaşma, arama ve sosyal uygulama etkinliğini tespit eder; ancak araç dururken veya eller serbest ya da Bluetooth cihazlarla yapılanları dikkate almaz.'
  readonly driving_report_metrics_info_phone_usage_title = '“Telefon Kullanımı” nedir, merak mı ediyorsunuz?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Araç hızının bir saniye içinde hızlı bir şekilde arttığı ani hızlanmaları tespit eder. Sık sık ani hızlanma, riskli sürüş davranışına işaret edebilir.'
  readonly driving_report_metrics_info_rapid_acc_title = '“Ani Hızlanma” nasıl ölçülür?'
  readonly edit_iot_device_name_label = 'Ad'
  readonly edit_iot_device_title = 'Cihazı Düzenle'
  /**
   * Means when they arrive, and edit_place_leaves_text means when they leave. Both are clauses,
   * not sentences: they complete the heading edit_place_get_notified_title_text, which ends in an
   * ellipsis. Rewording the heading can break the grammar of both options.
   */
  readonly edit_place_arrives_text = 'Vardığında'
  readonly edit_place_delete_dialog_sub_title_text =
    'Bu yeri silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.'
  readonly edit_place_get_notified_title_text = 'Şu durumda bildirim al...'
  readonly edit_place_leaves_text = 'Ayrıldığında'
  readonly edit_place_name_required_text = 'Yere bir ad verin.'
  readonly edit_place_only_admin_edit_text = 'Bu yeri yalnızca yönetici düzenleyebilir veya silebilir.'
  readonly edit_place_title_text = 'Yeri düzenle'
  readonly edit_profile_alert_description =
    'Hesabınızı silmek kalıcıdır ve tüm verilerinizi kaybedersiniz. Hesabınızı silmek istediğinizden emin misiniz?'
  readonly edit_profile_alert_title = 'Gitmenize üzüldük!'
  readonly edit_profile_camera_option_text = 'Kamera'
  readonly edit_profile_change_admin_subtitle =
    'Hesabınızı silmek için önce, şu anda yöneticisi olduğunuz grupta başka bir üyeyi yönetici olarak atamanız gerekir. Yönetici rolü yeniden atanana kadar grubu silemezsiniz.'
  readonly edit_profile_change_admin_title = 'Yöneticiyi değiştir'
  readonly edit_profile_cropper_text = 'Kırpma'
  readonly edit_profile_delete_account_title = 'Hesabı sil'
  /**
   * Sample input for an empty field, as are the first and last name hints below. The address uses
   * a domain reserved for examples, so it cannot belong to a real mailbox; keep that property if
   * the sample changes.
   */
  readonly edit_profile_email_hint_text = 'ayse.yilmaz@example.com'
  readonly edit_profile_email_title = 'E-posta'
  readonly edit_profile_first_name_hint_text = 'Ayşe'
  readonly edit_profile_first_name_title = 'Ad'
  readonly edit_profile_gallery_option_text = 'Galeri'
  readonly edit_profile_last_name_hint_text = 'Yılmaz'
  readonly edit_profile_last_name_title = 'Soyadı'
  readonly edit_profile_remove_photo_option_text = 'Fotoğrafı kaldır'
  readonly edit_profile_title = 'Profili düzenle'
  readonly edit_space_admin_text = 'Yönetici'
  readonly edit_space_admin_update_text = 'Bunu yalnızca yönetici güncelleyebilir'
  /**
   * Covers an admin who wants to leave the group. The similar edit_profile_change_admin_subtitle
   * is for an admin who wants to delete the account, and it explains a different consequence, so
   * the two texts are not interchangeable.
   */
  readonly edit_space_change_admin_subtitle =
    'Gruptan ayrılmak için başka bir üyeyi yönetici olarak atamanız gerekir. Yeni yönetici değiştirmedikçe bu işlem geri alınamaz.'
  readonly edit_space_change_admin_text = 'Değiştir'
  readonly edit_space_change_admin_title = 'Yöneticiyi Değiştir'
  readonly edit_space_code_copied_text = 'Kod kopyalandı!'
  readonly edit_space_copy_code_text = 'Kodu kopyala'
  readonly edit_space_delete_space_alert_message =
    'Onaylarsanız bu grup ve ilgili veriler kalıcı olarak silinir. Bu işlem geri alınamaz.'
  readonly edit_space_delete_space_title = 'Grubu sil'
  readonly edit_space_group_deleted_message = 'Grup başarıyla silindi!'
  readonly edit_space_invitation_code_title = 'Davet kodu'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Ayrıl'
  readonly edit_space_leave_space_alert_message =
    'Bu gruptan ayrılmak istediğinizden emin misiniz? Artık bu grubun üyeleriyle konum göremeyecek ve paylaşamayacaksınız'
  readonly edit_space_leave_space_title = 'Gruptan ayrıl'
  readonly edit_space_make_admin_subtitle =
    'Bu üyeyi yönetici yapmak istediğinizden emin misiniz? Bu işlemi yeni yönetici geri alabilir.'
  readonly edit_space_members_title = 'Grup Üyeleri'
  readonly edit_space_more_option_change_admin_text = 'Yönetici yap'
  readonly edit_space_remove_user_subtitle =
    'Bu işlem geri alınamaz, bu üyeyi gruptan çıkarmak istediğinizden emin misiniz'
  readonly edit_space_remove_user_title = 'Üyeyi çıkar'
  readonly edit_space_removed_from_space = 'Gruptan çıkarıldınız'
  readonly edit_space_renew_code_text = 'Yeni kod oluştur'
  /**
   * The brackets are part of the text, which makes it suited to stand after a name. A caller that
   * adds its own would show two pairs. The form without brackets is common_you.
   */
  readonly edit_space_you_text = '(Siz)'
  readonly enable_battery_status_subtitle =
    'Arka planda doğru konum takibine izin vermek için bunu devre dışı bırakın.'
  readonly enable_battery_status_title = 'Pil Optimizasyonunu Devre Dışı Bırakın'
  readonly enable_critical_alerts_subtitle =
    'Telefonunuz sessizde olsa bile acil bir durumda sizi uyarabilmesi için Kritik Uyarılara izin verin.'
  readonly enable_critical_alerts_title = 'Kritik Uyarılara İzin Verin'
  readonly enable_location_access_status_subtitle =
    'Gerçek zamanlı ve doğru konum paylaşımını etkinleştirin, izinlerinizi istediğiniz zaman güncelleyin.'
  readonly enable_location_access_status_title = 'Konum: Her Zaman İzin Ver'
  readonly enable_motion_status_subtitle =
    'Hareket etkinliği verileri daha kesin konum sunmamıza yardımcı olur; Sürüş güvenliği özelliklerini, Kaza Uyarılarını ve daha fazlasını mümkün kılar.'
  readonly enable_motion_status_title = 'Hareket ve Fitness Etkinliğini Etkinleştirin'
  readonly enable_notification_status_subtitle =
    'Sevdiklerinizin nerede olduğundan haberdar olmak için bildirimleri açın.'
  readonly enable_notification_status_title = 'Bildirimlere İzin Verin'
  readonly enable_permission_allow_btn_text = 'İzin ver'
  readonly enable_permission_do_not_allow_btn_text = 'İzin verme'
  /**
   * Quotes the same permission option as android_permission_allow_while_using_app_btn_text, but
   * with capital initials. If the option is reworded, both need the new words.
   */
  readonly enable_permission_location_header_text = '"Uygulama Kullanılırken İzin Ver" olarak ayarlayın'
  readonly enable_permission_status_subtitle =
    'Yakınlarınızı güvende ve bağlantıda tutmak için birkaç şeyi ayarlamamız gerekecek.'
  readonly enable_permission_status_title = 'Quillmarsh’i hazırlayalım'
  /**
   * This key and the next are in camelCase while the neighbouring keys use underscores. The
   * spelling has to match the interface exactly, so bringing them into line here alone would break
   * the implements check.
   */
  readonly errorGeneric = 'Bir şeyler ters gitti. Lütfen tekrar deneyin.'
  readonly errorNoConnection = 'İnternet bağlantısı algılanmadı.'
  readonly error_iot_invalid_imei = 'Lütfen geçerli bir cihaz IMEI numarası girin.'
  readonly error_iot_unknown_device = 'Bu cihaz henüz kayıtlı değil.'
  readonly error_no_location_found = 'Konum bulunamadı'
  readonly error_screen_sub_title = 'Şimdilik bildiğimiz bu kadar, ama bunu çözene kadar durmayacağız!'
  readonly error_screen_title = 'Bir şeyler ters gitti!'
  readonly force_update_later_text = 'Daha sonra'
  readonly force_update_update_available_description =
    'Her şeyi daha iyi hale getirdik; sorunsuz devam etmek için lütfen uygulamayı güncelleyin.'
  readonly force_update_update_available_title = 'Güncelleme Mevcut'
  readonly force_update_update_text = 'Şimdi Güncelle'
  readonly home_create_space_title = 'Grup oluştur'
  readonly home_join_space_title = 'Gruba katıl'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_messages_text = 'Mesajlar'
  readonly home_relocate_text = 'Konumuma git'
  readonly home_app_logs_text = 'Uygulama günlükleri'
  readonly home_map_selected_type_satellite_text = 'Uydu'
  readonly home_map_selected_type_terrain_text = 'Arazi'
  readonly home_map_style_bottom_sheet_title_text = 'Harita Stilini Seçin'
  readonly home_no_space_text =
    'Ailenizi ve arkadaşlarınızı haritada görmek için bir grup oluşturun veya davet koduyla bir gruba katılın.'
  readonly home_select_space_text = 'Bir grup seçin'
  readonly home_space_bottom_sheet_add_device_text = 'Cihaz Ekle'
  readonly home_space_bottom_sheet_add_member_text = 'Üye Ekle'
  readonly home_space_bottom_sheet_manage_places_text = 'Yerleri Yönet'
  readonly intro_1_subTitle =
    'Arkadaşlarınızın, ailenizin veya istediğiniz herkesin canlı konumunu her yerde, her zaman görün.'
  readonly intro_1_title = 'Gerçek zamanlı konum takibi'
  readonly intro_2_subTitle = 'Çocuklar okula vardığında veya eşiniz eve geldiğinde uyarı alın.'
  readonly intro_2_title = 'Uyarılar alın'
  readonly intro_3_subTitle = 'Artık körü körüne beklemek yok. Size doğru gelirken canlı hareketlerini görün.'
  readonly intro_3_title = 'Canlı rota güncellemeleri'
  /**
   * A fixed sample speed for the introduction, not built from common_kmh. A different unit or
   * spelling there does not reach this text, so the two have to be changed together.
   */
  readonly intro_car_speed = '56 km/s'
  /**
   * The names, events and times in the intro texts are constants. They do not come from the user's
   * group, so nothing has to be loaded before the introduction can show them.
   */
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Okula vardı'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Spor salonuna vardı'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Evden ayrıldı'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Written out with the full word saat, whereas common_hours_ago uses the short form and would
   * give 1 sa önce. Replacing the constant with a call to that method would therefore change the
   * wording.
   */
  readonly intro_notification_time_1h_ago = '1 saat önce'
  readonly intro_notification_time_2h_ago = '2 saat önce'
  /**
   * The validity of 2 days is part of the sentence. It has to be edited by hand whenever codes are
   * given another lifetime.
   */
  readonly invite_code_active_code_text = 'Bu kod 2 gün boyunca geçerli olacak.'
  readonly invite_code_do_it_later_text = 'Daha sonra yapacağım'
  readonly invite_code_image_caption_text =
    'Konumunuzun ne zaman ve kiminle paylaşılacağına siz karar verirsiniz.'
  readonly invite_code_share_code_text = 'Kodu paylaş'
  readonly invite_code_title = 'Davet kodu'
  readonly iot_device_data_plan_text = 'Veri paketi'
  readonly iot_device_expired_text = 'Süresi doldu'
  readonly iot_device_no_dates_set_text = 'Tarih belirlenmedi'
  readonly iot_device_not_activated_text = 'Henüz etkinleştirilmedi'
  readonly iot_device_not_set_text = 'Ayarlanmadı'
  readonly iot_device_recharge_text = 'Yükleme'
  readonly iot_device_warranty_text = 'Garanti'
  readonly iot_engine_command_failed = 'Motor kontrolü başarısız oldu. Lütfen tekrar deneyin.'
  readonly iot_engine_control_title = 'Motor kontrolü'
  /**
   * Says that the device gave no answer and asks the user to try again, so the lock or unlock
   * request is presented as not carried out. Compare iot_engine_pending_lock_text, where the user
   * is told that no further step is needed.
   */
  readonly iot_engine_device_unreachable = 'Cihaz yanıt vermedi. Lütfen tekrar deneyin.'
  readonly iot_engine_locked_text = 'Kilitli'
  readonly iot_engine_locking_text = 'Kilitleniyor...'
  /**
   * Promises that the lock will follow by itself once the device is back online. It suits a
   * request that has been stored for later; for one that was dropped, the texts asking for another
   * try are the right ones. The unlock counterpart below makes the same promise.
   */
  readonly iot_engine_pending_lock_text =
    'Cihaz çevrimdışı. Yeniden bağlandığında otomatik olarak kilitlenecek.'
  readonly iot_engine_pending_unlock_text =
    'Cihaz çevrimdışı. Yeniden bağlandığında kilidi otomatik olarak açılacak.'
  readonly iot_engine_swipe_to_lock = 'Kilitlemek için kaydırın'
  readonly iot_engine_swipe_to_unlock = 'Kilidi açmak için kaydırın'
  readonly iot_engine_unlocked_text = 'Kilit açık'
  readonly iot_engine_unlocking_text = 'Kilit açılıyor...'
  readonly join_space_already_joined_error_text = 'Zaten bu grubun üyesisiniz'
  readonly join_space_create_my_group_btn_title = 'Grubumu oluştur'
  readonly join_space_create_new_group_subtitle =
    'Kodunuz yoksa sorun değil. Hiçbir şey kaçırmıyorsunuz. Kendi arkadaşlarınız veya aileniz için bir grup oluşturun.'
  readonly join_space_create_new_space_title = 'Yeni bir grup oluştur'
  readonly join_space_enter_code_text = 'Kodu aşağıya girin.'
  readonly join_space_get_code_from_group_creator_text = 'Kodunuz yok mu? Grubu oluşturan kişiye ulaşın.'
  readonly join_space_invalid_code_error_text =
    'Görünüşe göre kod artık geçerli değil veya süresi dolmuş. Lütfen kontrol edip geçerli bir kod girin.'
  readonly join_space_invitation_title = 'Bir Gruba mı Katılıyorsunuz?'
  readonly join_space_join_group_btn_title = 'Gruba katıl'
  readonly join_space_or_text = 'VEYA'
  readonly join_space_prompt_title = 'Tebrikler!'
  /**
   * Ends in a colon, as journey_detail_near_text does, so that a place can follow it unchanged.
   * Turkish would otherwise express at and near with endings or linking words that depend on the
   * place name, which a fixed text cannot supply.
   */
  readonly journey_detail_at_text = 'Şurada:'
  readonly journey_detail_battery_disabled_text = 'Pil optimizasyonu etkin'
  /**
   * This singular and the plural in the next key are bare nouns that fit the eventWord argument of
   * journey_detail_risky_event_text. That method inserts the noun it is given and does not choose
   * a number itself.
   */
  readonly journey_detail_event_text = 'Olay'
  readonly journey_detail_events_text = 'Olaylar'
  readonly journey_detail_motion_permission_disabled_text = 'Hareket izni devre dışı'
  readonly journey_detail_near_text = 'Yakınında:'
  readonly journey_detail_safe_drive_text = 'Güvenli Sürüş'
  readonly journey_detail_save_place_text = 'Yeri Kaydet'
  readonly journey_detail_user_text = 'Kullanıcı'
  readonly journey_detail_view_history_text = 'Geçmişi görüntüle'
  readonly journey_map_hard_braking_event_text = 'Sert Fren Tespit Edildi'
  readonly journey_map_over_speed_event_text = 'Hız Aşımı Tespit Edildi'
  readonly journey_map_phone_use_event_text = 'Telefon Kullanımı Tespit Edildi'
  readonly journey_map_rapid_acceleration_event_text = 'Ani Hızlanma Tespit Edildi'
  readonly journey_timeline_calendar_button_text = 'Bir tarih seçin'
  readonly journey_timeline_date_picker_select_text = 'Seç'
  readonly journey_timeline_empty_screen_text = 'Konum geçmişi bulunamadı!'
  readonly journey_timeline_getting_address_text = 'Adres alınıyor...'
  readonly journey_timeline_title = 'Zaman Çizelgesi'
  readonly journey_timeline_title_your_timeline = 'Zaman Çizelgeniz'
  readonly journey_timeline_unknown_address_text = 'Bilinmeyen adres.'
  readonly language_selection_all_title = 'Tümü'
  readonly language_selection_choose_title = 'Dil seçin'
  readonly language_selection_default_title = '(cihazın dili)'
  readonly language_selection_recommended_title = 'Önerilen'
  readonly map_selected_iot_device_not_updated_state_text =
    'İnternet yok veya cihaz kapalı. Sinyal için cihazı açık alana taşıyın.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Arka Plan Konumu Kapalı'
  readonly map_selected_user_item_location_off_state_text = 'Konum kapalı'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Konum paylaşımı devre dışı'
  readonly map_selected_user_item_no_network_state_text = 'Ağ yok veya telefon kapalı'
  /**
   * A separate sentence is needed for a very recent change.
   * map_selected_user_item_wi_fi_disabled_state_text puts tarihinden beri, since the date of,
   * after its argument, and the phrase az önce, just now, cannot stand in front of that.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi az önce kapatıldı'
  readonly map_selected_user_place_suggestion_title = 'Bir düzen fark ettik'
  readonly map_selected_user_wifi_off_dialog_description =
    'Daha doğru konum bilgisi için telefonunuzun Wi-Fi ayarını "AÇIK" konuma getirin. Bu, bir Wi-Fi ağına bağlı olmasanız bile doğruluğu artırır.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi kapalı'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Konum doğruluğumu iyileştir'
  readonly media_preview_back_10_seconds_text = '10 saniye geri'
  readonly media_preview_forward_10_seconds_text = '10 saniye ileri'
  readonly membership_active_text = 'Etkin'
  readonly message_add_member_to_send_message_subtitle =
    'Sohbet edebilmek için grubunuza en az bir üyenin katılması gerekir.'
  readonly message_add_member_to_send_message_title = 'Mesaj göndermek için üye ekleyin'
  readonly message_add_new_member_title = 'Yeni üye ekle'
  readonly message_delete_thread_subtitle =
    'Bu sohbeti silmek istediğinizden emin misiniz? Bu işlem geri alınamaz'
  readonly message_delete_thread_title = 'Sohbet silinsin mi?'
  readonly message_thread_deleted_text = 'Bu sohbet silindi.'
  readonly message_tap_to_send_new_message_text =
    'Grubunuzdaki herhangi birine yeni mesaj göndermek için ‘+’ simgesine dokunun'
  /**
   * The interval of 3 seconds is stated in the text and not read from the timer that refreshes the
   * logs. Changing the refresh rate leaves this sentence behind unless it is edited too.
   */
  readonly native_logs_auto_updating_text = 'Her 3 saniyede bir otomatik güncelleme'
  readonly native_logs_clear_text = 'Geçerli sekmenin günlüklerini temizle'
  readonly native_logs_empty_text = 'Henüz günlük yok'
  readonly native_logs_paused_text = 'Duraklatıldı'
  readonly native_logs_title_text = 'Günlükler'
  readonly no_internet_connection_text = 'Bağlanılamıyor'
  /**
   * Has a line break between its two sentences, the same as app_review_feedback_text, and needs a
   * view that keeps it.
   */
  readonly no_show_alert_caption_text =
    'Bu uyarı sadece sizin içindir.\nGrubunuzdaki başka kimse bilgilendirilmeyecek'
  readonly no_show_alert_delete_alert_text = 'Uyarıyı sil'
  readonly no_show_alert_delete_conformation_title = 'Uyarı silinsin mi?'
  readonly no_show_alert_set_alert_text = 'Uyarı ayarla'
  readonly no_show_alert_set_place_title = 'Yer belirle'
  readonly no_show_alert_set_time_title = 'Saat belirle'
  readonly no_show_alert_setup_title = 'Gelmedi Uyarısı Kur'
  readonly no_show_alert_title = 'Gelmedi Uyarısı'
  readonly no_show_alert_update_alert_text = 'Uyarıyı güncelle'
  readonly on_internet_error_sub_title =
    'Ağa bağlanılamadı. Lütfen ağ bağlantınızı kontrol edip tekrar deneyin.'
  readonly on_internet_error_title = 'İnternet Yok!'
  readonly onboard_add_iot_save_button = 'Cihaz ekle'
  readonly onboard_add_iot_subtitle =
    'Cihazınızın IMEI numarasını girin veya tarayın. Özel bir My devices grubu oluşturup bu cihazı oraya ekleyeceğiz.'
  readonly onboard_add_iot_title = 'GPS cihazını kur'
  readonly onboard_device_setup_choice_primary_button = 'Cihazı kur'
  readonly onboard_device_setup_choice_secondary_button = 'Cihaz olmadan devam et'
  readonly onboard_device_setup_choice_subtitle =
    'Hemen takip etmeye başlamak için şimdi kurun. Daha sonra Cihazlar bölümünden de ekleyebilirsiniz.'
  readonly onboard_device_setup_choice_title = 'GPS takip cihazınız var mı?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Fotoğrafınızı ekleyin'
  readonly onboard_setup_profile_description = 'Bu, grubunuzun sizi haritada kolayca bulmasını sağlar.'
  readonly onboard_setup_profile_first_name_hint_text = 'Ad'
  readonly onboard_setup_profile_info_text =
    'Bilgilerinizi istediğiniz zaman ayarlardan güncelleyebilirsiniz.'
  readonly onboard_setup_profile_title = 'Profilinizi oluşturun'
  readonly onboard_setup_profile_what_is_your_name_title = 'Adınız ne?'
  readonly parent_setup_cancel_verification_subtitle = 'İptal etmek istediğinizden emin misiniz?'
  readonly parent_setup_cancel_verification_title = 'Doğrulamayı iptal et'
  /**
   * Speaks in the first person, as the parent's own declaration that the child may use the app.
   * The surrounding consent texts address the parent as siz, so a common change of tone should
   * leave this one out.
   */
  readonly parent_setup_consent_agree_text = 'Evet, çocuğumun Quillmarsh kullanmasına onay veriyorum.'
  readonly parent_setup_consent_caption_text =
    'Onayı tamamlamak için sonraki ekranlarda kimliğinizi tarayarak kimliğinizi doğrulayın.'
  /**
   * Ends in a colon and opens a list. The numbered consent texts are objects of its verb and
   * therefore close their main clause with the accusative ending, as in anladığınızı. Changing
   * onaylıyorsunuz to a verb that takes another case would force a rewrite of the whole list. The
   * first item is a method further down, because it needs the child's name.
   */
  readonly parent_setup_consent_subtitle = 'Aşağıdaki kutuyu işaretleyerek şunları onaylıyorsunuz:'
  /**
   * U+E000 and U+E001 enclose the part of the sentence that is set apart. They are private-use
   * characters without a standard glyph, so they must be taken out before display or may appear as
   * empty boxes. Keep them in pairs, opener first, when rewording. The double quotes around the
   * literal are needed for the straight apostrophe in the app name.
   */
  readonly parent_setup_consent_text_2 =
    "\uE000Quillmarsh'in konum bilgilerini topladığını anladığınızı\uE001; buna çocuğunuzun cihazından alınan gerçek zamanlı konum ve ilgili diğer veriler dahildir ve bunlar grubundaki onaylı üyelerle paylaşılabilir."
  readonly parent_setup_consent_text_3 =
    '\uE000Çocuğunuzun mesaj gönderip alabileceğini anladığınızı\uE001 ve gruplarındaki diğer üyelerle iletişim kurabileceğini.'
  readonly parent_setup_consent_text_4 =
    '\uE000Onayınızı istediğiniz zaman geri çekebileceğinizi\uE001; bunun için uygulama ayarlarını değiştirebilir, uygulamayı kaldırabilir veya destek ekibimizle iletişime geçebilirsiniz.'
  /**
   * Holds two marked spans, first the terms of service and then the privacy policy. Code that
   * treats the spans differently has to go by their order, since both use the same pair of marks.
   * A translation that swaps the two documents would swap whatever is attached to them.
   */
  readonly parent_setup_consent_text_5 =
    '\uE000Hizmet Şartlarımızı\uE001 ve çocukların gizliliğine ilişkin bölüm dahil \uE000Gizlilik Politikamızı\uE001 okuduğunuzu ve kabul ettiğinizi.'
  readonly parent_setup_consent_title = 'Ebeveyn/Vasi Onayı'
  readonly parent_setup_continue_btn_text = 'Ebeveyn/vasi olarak devam et'
  readonly parent_setup_country_selection_subtitle =
    'Bu, kimliğinizi doğrulamanın en iyi yolunu belirlememize yardımcı olur.'
  readonly parent_setup_country_selection_title =
    'Ebeveynin veya vasinin resmi kimlik belgesi hangi ülke tarafından verildi?'
  readonly parent_setup_face_verification_center_face_text = 'Yüzünüzü ekranın ortasına getirin'
  readonly parent_setup_face_verification_hold_still_text = 'Kıpırdamayın...'
  readonly parent_setup_face_verification_look_left_text = 'Hafifçe sola bakın'
  readonly parent_setup_face_verification_look_right_text = 'Hafifçe sağa bakın'
  readonly parent_setup_face_verification_move_closer_text = 'Kameraya yaklaşın'
  readonly parent_setup_face_verification_permission_description =
    'Doğrulamaya devam etmek için Ayarlar’ı açın ve kamera erişimine izin verin.'
  readonly parent_setup_face_verification_permission_title = 'Kamera izni gerekli'
  readonly parent_setup_face_verification_subtitle =
    'Kameranın ortasına yerleşin, ardından her iki tarafı göstermek için yüzünüzü sola ve sağa çevirin.'
  readonly parent_setup_face_verification_success_description = 'Kimliğinizi doğruladığınız için teşekkürler.'
  readonly parent_setup_face_verification_success_title = 'Tebrikler, işlem tamam!'
  readonly parent_setup_face_verification_title = 'Siz olduğunuzdan emin olalım'
  readonly parent_setup_failed_verification_btn_text = 'Farklı bir kimlik seçin'
  readonly parent_setup_failed_verification_subtitle =
    'Kimliğinizi doğrulayamadık. Lütfen tekrar deneyin veya farklı bir kimlik belgesi seçin.'
  readonly parent_setup_failed_verification_title = 'Kimliğiniz doğrulanamadı'
  readonly parent_setup_getting_started_btn_text = 'Doğrulamaya başla'
  /**
   * One marked span, around the name of the privacy policy. The sentence states what the user
   * agrees to and a retention period of up to 3 years; both are fixed wording, so a change in how
   * the data is handled needs a new text here.
   */
  readonly parent_setup_getting_started_caption_text =
    'Aşağıdaki düğmeye tıklayarak, tedarikçimiz Persona’nın kimliğinizi doğrulamak, dolandırıcılığı tespit etmek ve Persona platformunu geliştirmek amacıyla, \uE000Gizlilik Politikası\uE001 uyarınca biyometrik bilgilerinizi toplamasına, kullanmasına ve bunları işlemek için hizmet sağlayıcılarından yararlanmasına onay vermiş olursunuz. Biyometrik bilgileriniz en fazla 3 yıl saklanacaktır.'
  readonly parent_setup_getting_started_note_text =
    'Not: Bunlar çocuğun değil, ebeveynin/vasinin bilgileri olmalıdır.'
  readonly parent_setup_getting_started_subtitle =
    'Kimliğinizi doğrulamamıza yardımcı olacak bazı bilgilere ihtiyacımız var.'
  readonly parent_setup_getting_started_title = 'Başlarken'
  readonly parent_setup_hand_phone_text = 'Lütfen telefonunuzu onlara verin.'
  readonly parent_setup_id_selection_citizen_card_text = 'Vatandaşlık kartı'
  readonly parent_setup_id_selection_driving_licence_text = 'Sürücü Belgesi'
  readonly parent_setup_id_selection_national_id_text = 'Nüfus Cüzdanı'
  readonly parent_setup_id_selection_pan_card_text = 'PAN Kartı'
  readonly parent_setup_id_selection_passport_text = 'Pasaport'
  readonly parent_setup_id_selection_residence_permit_text = 'Oturma izni'
  readonly parent_setup_id_selection_state_id_text = 'Eyalet Kimliği'
  readonly parent_setup_id_selection_subtitle =
    'Çocuğunuzun hesabını onaylamak için geçerli, resmi bir kimlik belgesinin fotoğrafını yükleyin.'
  readonly parent_setup_id_selection_title = 'Kimliğinizi doğrulayın'
  readonly parent_setup_id_selection_type_text = 'Kimlik türünü seçin'
  readonly parent_setup_id_selection_voter_id_text = 'Seçmen Kimliği'
  /**
   * Addressed to the child waiting for an adult: the closing words geri gel and kaldığın use the
   * informal sen. The consent and identity texts speak to the parent as siz. Check who holds the
   * phone on a given screen before unifying the form of address.
   */
  readonly parent_setup_parent_requirement_description =
    'Devam etmek için bir ebeveynin veya vasinin sonraki adımı tamamlaması gerekir. Yanında olduklarında geri gel, kaldığın yerden devam edebilirsin.'
  readonly parent_setup_parent_requirement_title = 'Ebeveynin veya yasal vasin yanında değil mi?'
  readonly parent_setup_process_proof_subtitle = 'Bu yalnızca bir dakika sürer. Lütfen uygulamayı açık tutun.'
  readonly parent_setup_process_proof_title = 'Kimliğiniz kontrol ediliyor'
  readonly parent_setup_review_proof_another_photo_text = 'Başka bir fotoğraf yükle'
  readonly parent_setup_review_proof_btn_text = 'Bu fotoğrafı kullan'
  readonly parent_setup_review_proof_subtitle = 'Resmi kimliğinizin ön yüzünün fotoğrafını gözden geçirin.'
  readonly parent_setup_review_proof_title = 'Kimliğinizin ön yüzü'
  readonly parent_setup_scan_id_no_camera_text =
    'Bu cihazda kullanılabilir kamera yok. Bunun yerine galerinizden bir fotoğraf yükleyin.'
  readonly parent_setup_scan_id_subtitle =
    'Resmi kimliğinizin ön yüzünü çerçevenin içine yerleştirin ve net bir fotoğraf çekin.'
  readonly parent_setup_scan_id_take_photo_text = 'Fotoğraf Çek'
  readonly parent_setup_scan_id_title = 'Kimliğinizin ön yüzünü tarayın'
  readonly parent_setup_scan_id_upload_gallery_text = 'Galeriden Yükle'
  /**
   * The child's own words, my parents or guardian are not with me, while
   * parent_setup_continue_btn_text is the adult's choice. The two labels thus speak for different
   * people.
   */
  readonly parent_setup_skip_btn_text = 'Ebeveynlerim/vasim yanımda değil'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Kararlı güncellemeler için pil optimizasyonunu kapatın.'
  readonly permission_footer_missing_battery_permission_title = 'Optimizasyonu Devre Dışı Bırakın.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Güncel kalmak için konum erişimine izin verin.'
  readonly permission_footer_missing_bg_location_permission_title = 'Arka plan konum erişimi gerekli.'
  readonly permission_footer_missing_location_permission_subtitle = 'Bazı izinler eksik - erişim verin.'
  readonly permission_footer_missing_location_permission_title = 'Konum paylaşımı şu anda mümkün değil.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Canlı konumunuzu bu grupla paylaşmak için açın'
  readonly permission_footer_missing_location_sharing_permission_title = 'Konum paylaşımı devre dışı'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Konum takibini iyileştirmek için etkinleştirin.'
  readonly permission_footer_missing_motion_permission_title = 'Hareket algılama kapalı'
  /**
   * Tells the user to tap İzin ver after changing the site settings, which is the label in
   * enable_permission_allow_btn_text. If that button gets another caption, the instruction has to
   * follow, including the case ending after the apostrophe.
   */
  readonly permission_location_blocked_in_browser_text =
    'Tarayıcınız bu site için konumu engelliyor. Site ayarlarından izin verin, ardından İzin ver’e dokunun.'
  readonly phone_number_description =
    'Grup üyelerinin acil durumlarda veya acil yardım için size ulaşabileceği bir numara paylaşın.'
  readonly phone_number_enter_number_text = 'Numara girin'
  readonly phone_number_text = 'Telefon numarası'
  readonly phone_number_title = 'Telefon numaranızı girin'
  readonly places_list_add_place_btn_text = 'Yeni yer ekle'
  readonly places_list_add_place_suggestion_text =
    'Ev, İş veya Okul gibi yerler belirleyin ve sevdikleriniz vardığında ya da ayrıldığında bildirim alın.'
  readonly places_list_suggestion_cafe_text = 'Kafe'
  readonly places_list_suggestion_gym_text = 'Spor salonu'
  readonly places_list_suggestion_home_text = 'Ev'
  readonly places_list_suggestion_school_text = 'Okul'
  readonly places_list_suggestion_text = 'Öneriler'
  readonly places_list_suggestion_work_text = 'İş'
  readonly places_list_title = 'Yerler'
  readonly settings_groups_title = 'Gruplar'
  readonly settings_other_option_contact_support_text = 'Destekle iletişime geç'
  readonly settings_other_option_dark_theme_text = 'Koyu Tema'
  readonly settings_other_option_language_text = 'Dil'
  readonly settings_other_option_privacy_policy_text = 'Gizlilik politikası'
  readonly settings_other_option_rate_us_text = 'Bizi değerlendirin'
  readonly settings_other_option_share_app_text = 'Quillmarsh’i paylaş'
  readonly settings_other_option_sign_out_text = 'Oturumu kapat'
  readonly settings_other_option_terms_of_use_text = 'Kullanım Şartları'
  readonly settings_other_title = 'Diğer'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Oturumu kapatmak istediğinizden emin misiniz?'
  readonly settings_sign_out_alert_title = 'Yakında görüşmek üzere!'
  readonly settings_title = 'Ayarlar'
  readonly sign_in_active_otp_error =
    'Önceki kodunuz hâlâ geçerli. Yeni bir kod istemek için lütfen bekleyin.'
  readonly sign_in_email_spam_hint =
    'Kodu almadınız mı?\nLütfen spam veya gereksiz posta klasörünüzü kontrol edin.'
  readonly sign_in_email_subtitle = 'E-posta adresinizi bir doğrulama koduyla doğrulayacağız.'
  readonly sign_in_email_title = 'E-posta Adresinizi Girin'
  readonly sign_in_email_verification_resend_code_text = 'Kodu yeniden gönder'
  readonly sign_in_email_verification_title = 'Doğrulama Kodu'
  /**
   * A fragment that stops at the genitive of the app name, so it needs the name of a document
   * after it. The names and the joining sign are separate keys below, which lets them be styled or
   * linked on their own. None of the pieces brings spaces, so the assembling code has to add them.
   */
  readonly sign_in_footer_agreement_text = "Devam ederek Quillmarsh'in"
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Gizlilik Politikası'
  readonly sign_in_footer_terms_of_use_text = 'Kullanım Şartları'
  readonly sign_in_invalid_email_error =
    'E-posta adresinizi doğrulayamadık. Lütfen kontrol edip tekrar deneyin.'
  readonly sign_in_invalid_otp_error = 'Doğrulama kodu geçersiz veya süresi dolmuş.'
  /**
   * Used for sending a code, while the verify counterpart below covers checking one. Both tell the
   * user to come back later, unlike sign_in_invalid_email_error and sign_in_invalid_otp_error,
   * which point to the user's input as the cause.
   */
  readonly sign_in_invalid_unknown_send_otp_error =
    'Şu anda gönderilemiyor. Lütfen daha sonra tekrar deneyin.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Şu anda doğrulanamıyor. Lütfen daha sonra tekrar deneyin.'
  readonly sign_in_options_continue_with_email_btn_title = 'E-posta ile devam et'
  readonly sign_in_options_continue_with_google_btn_title = 'Google ile devam et'
  readonly sign_in_slogan_1 = 'Gerçek zamanlı konum paylaşımıyla her şeyden haberdar olun.'
  readonly sign_in_slogan_2 = 'Anlık bildirimlerle ne zaman gelip gittiklerini bilin.'
  readonly sign_in_slogan_3 = 'Hız ve daha fazlasını içeren sürüş raporlarını görün.'
  readonly sos_alert_activate_sos_text = 'SOS’u etkinleştir'
  readonly sos_alert_begin_setup_text = 'Kuruluma başla'
  /**
   * States as a fact that alert and location have been sent, so it fits the phase after sending.
   * Before that, while cancelling can still stop the alert, sos_alert_sent_in_time_description is
   * the text with the matching condition.
   */
  readonly sos_alert_cancel_sos_description = 'SOS uyarınız ve konumunuz grubunuza gönderildi.'
  readonly sos_alert_cancel_sos_text = 'SOS’u iptal et'
  readonly sos_alert_cancel_success_message = 'SOS başarıyla iptal edildi.'
  /**
   * The verb form gönderilmiş olurdu, would have been sent, tells the user that nothing went out
   * during practice. Turning it into a plain past tense would announce a real alert.
   */
  readonly sos_alert_end_practice_mode_description =
    'Bu noktada SOS uyarınız ve konumunuz Grubunuza gönderilmiş olurdu.'
  readonly sos_alert_end_practice_mode_text = 'Deneme modunu bitir'
  readonly sos_alert_location_permission_description =
    'Quillmarsh, acil bir durumda düzgün çalışabilmek için konumunuza erişmelidir.'
  readonly sos_alert_location_permission_title = 'Konum hizmetlerine her zaman izin verilsin mi?'
  readonly sos_alert_practice_button_text = 'SOS uyarısı göndermek için dokunun'
  readonly sos_alert_practice_description =
    'Kendinizi gergin veya güvensiz hissettiğinizde düğmeye Basılı Tutun.'
  readonly sos_alert_practice_sos_text = 'SOS denemesi'
  readonly sos_alert_practice_title = 'Şimdi deneyelim'
  readonly sos_alert_sent_in_time_description =
    'SOS iptal edilmezse SOS uyarınız ve konumunuz grubunuza gönderilir.'
  readonly sos_alert_sent_in_time_text = 'SOS gönderilecek...'
  readonly sos_alert_sent_success_message = 'SOS, grubunuzdaki herkese başarıyla gönderildi.'
  /**
   * This and the next two are clauses meaning while walking alone, while at the scene and while
   * having an emergency. They illustrate the situations that sos_alert_setup_page_1_title speaks
   * of, which is why they have no main verb and no full stop.
   */
  readonly sos_alert_setup_page_1_description_1 = 'Gece yalnız yürürken'
  readonly sos_alert_setup_page_1_description_2 = 'Silahlı bir saldırının olduğu yerdeyken'
  readonly sos_alert_setup_page_1_description_3 = 'Tıbbi bir acil durum yaşarken'
  readonly sos_alert_setup_page_1_title =
    'Kendinizi güvende hissetmediğinizde Quillmarsh SOS düğmesini kullanın'
  readonly sos_alert_setup_page_2_description =
    'Kendinizi güvende hissetmiyorsanız veya yardıma ihtiyacınız olabileceğini düşünüyorsanız SOS düğmesini basılı tutun'
  readonly sos_alert_setup_page_3_description = 'Grubunuzu sessizce uyarmak için düğmeyi bırakın'
  readonly sos_alert_success_text = 'Harika! SOS’u kullanmaya hazırsınız.'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message = 'Bu grupta SOS uyarınızı alacak başka kimse yok.'
  readonly sos_alert_no_space_message = 'SOS göndermek için bir gruba katılın veya grup oluşturun.'
  /**
   * Announces that the alert is kept and will go out once the connection returns. It must not be
   * shown for an alert that was given up; sos_alert_send_failed_message covers that case and
   * promises nothing.
   */
  readonly sos_alert_queued_message =
    'Bağlantı yok: SOS uyarınız sıraya alındı ve yeniden çevrimiçi olduğunuzda hemen gönderilecek.'
  readonly sos_alert_send_failed_message = 'SOS uyarınız gönderilemedi.'
  readonly space_setting_engine_alerts_subtitle = 'Motor açıldığında veya kapandığında bildirim alın'
  readonly space_setting_engine_alerts_title = 'Motor uyarıları'
  readonly space_setting_location_sharing_off_text = 'Konum paylaşımı KAPALI'
  readonly space_setting_location_sharing_on_text = 'Konum paylaşımı AÇIK'
  /**
   * Turkish writes the percent sign before the number, so %10 is correct and
   * user_battery_level_text follows the same order. The threshold of 10 is fixed wording and has
   * to be changed along with the level at which the alert fires.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Bir üyenin telefon pili %10’un altına düştüğünde bildirim alın'
  readonly space_setting_low_battery_alerts_title = 'Düşük pil uyarıları'
  /**
   * First half of one sentence whose second half is the next key: to manage your place
   * notifications, go to the places screen. The split lets the second half be treated differently,
   * for example as a link. Neither half carries the space between them, and the order cannot be
   * reversed without rewording.
   */
  readonly space_setting_manage_places_text_1 = 'Yer bildirimlerinizi yönetmek için'
  readonly space_setting_manage_places_text_2 = 'yerler ekranına gidin'
  readonly space_setting_no_member_in_space_text = 'Bu grupta hiç üye yok.'
  readonly space_setting_notification_and_alerts_text = 'Bildirimler ve Uyarılar'
  readonly space_setting_off_critical_alerts_text = 'Kritik Uyarılar kapalı'
  readonly space_setting_off_notification_text = 'Bildirimler kapalı'
  readonly space_setting_other_member_status_text = 'Diğer üyelerin durumu'
  readonly space_setting_safe_drive_alert_subtitle =
    'Bir üye sürüşü tamamladığında mesafe ve en yüksek hızla birlikte bildirim alın.'
  readonly space_setting_safe_drive_alerts_text = 'Güvenli sürüş uyarıları'
  readonly space_setting_your_location_sharing_text = 'Konum Paylaşımınız'
  readonly space_setting_your_location_status_text = 'Konum durumunuz'
  /**
   * For a battery level that is not known. user_battery_level_text takes a plain number and has no
   * wording for a missing one, so the caller has to choose between the two.
   */
  readonly user_battery_unknown_text = 'Pil bilinmiyor'
  readonly user_driving_report_last_week_text = 'Geçen hafta'
  readonly user_driving_report_no_journey_text = 'Bu hafta sürüş yok'
  readonly user_driving_report_rapid_acceleration_text = 'Ani Hızlanma'
  readonly user_driving_report_see_weekly_text = 'Haftalık sürüş raporunu gör'
  readonly user_driving_report_this_week_text = 'Bu hafta'
  readonly user_driving_report_title = 'Sürüş Raporu'

  age_setup_subtitle(_minAge: number): string {
    return `Eğer 13 yaşından küçüksen, hesabını oluşturmak için yanında bir yetişkin olması gerekir.`
  }

  /**
   * Puts a plus sign directly after the value, so a userCount of 10.000 reads 10.000+. The count
   * comes in as a string and keeps the caller's separators; a plus sign already in it would appear
   * twice.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ Mutlu Kullanıcıya Katılın`
  }

  /**
   * The result starts with a space, so it can follow other text directly. Trimming it would glue
   * the names to what stands before. Several names must already be joined into one string, because
   * the method inserts the value as it is.
   */
  chat_seen_by_message_text(names: string): string {
    return ` ${names} tarafından görüldü`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} eklendi`
  }

  /**
   * Needs no plural choice: a Turkish noun stays singular after a numeral, so 1 gün and 5 gün use
   * the same word. formatCount receives the number alone, which means localeName has no influence
   * on how the digits are written here.
   */
  common_day(days: number): string {
    return `${formatCount(days)} gün`
  }

  /**
   * Builds a two-part duration such as 2 gün 5 sa. Neither part is dropped when it is zero, so 2
   * days and 0 hours still mention the hours; a caller that wants the days alone should use
   * common_day. Hours are not carried over into days either, so 30 hours stay 30.
   */
  common_day_hour(days: number, hours: number): string {
    // Days and hours pick their word separately, because one can be 1 while the other is not. Both
    // candidate forms are equal in Turkish, so the choice does not alter the result.
    const dayWord = selectPlural(this.localeName, days, { one: 'gün', other: 'gün' })
    const hourWord = selectPlural(this.localeName, hours, { one: 'sa', other: 'sa' })
    return `${formatCount(days)} ${dayWord} ${formatCount(hours)} ${hourWord}`
  }

  /**
   * Like the other distance methods, this takes text and adds the unit. The caller decides on
   * conversion and rounding first: a value in metres passed here would simply be labelled as feet.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes a string and the full word saat, so a fraction such as 1,5 can be shown as 1,5 saat. The
   * methods that take a number of hours, common_day_hour and common_hours_ago, use the short form
   * sa.
   */
  common_hour(value: string): string {
    return `${value} saat`
  }

  /**
   * Expects the elapsed hours, not a time of day: 3 gives 3 sa önce. The number is formatted once
   * and reused in both forms. These are identical because Turkish does not inflect the unit after
   * a numeral, so the result does not depend on which form is picked.
   */
  common_hours_ago(hours: number): string {
    const n = formatCount(hours)
    return selectPlural(this.localeName, hours, { one: `${n} sa önce`, other: `${n} sa önce` })
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  /**
   * The word mil is the Turkish unit name, spelled out, while the feet, metre and kilometre
   * methods use symbols. For speed in miles per hour there is the separate label common_mph.
   */
  common_mile(value: string): string {
    return `${value} mil`
  }

  /**
   * Gives a bare length of time, such as 5 dk. That makes it suitable as an argument for texts
   * that add their own ending, for example user_marker_arrived_text, which appends önce.
   */
  common_min(minutes: number): string {
    const n = formatCount(minutes)
    return selectPlural(this.localeName, minutes, { one: `${n} dk`, other: `${n} dk` })
  }

  /**
   * Adds önce, ago, to what common_min would return, so 5 becomes 5 dk önce. Do not pass the
   * result to a text that supplies önce itself, or the word appears twice.
   */
  common_mins_ago(minutes: number): string {
    const n = formatCount(minutes)
    return selectPlural(this.localeName, minutes, { one: `${n} dk önce`, other: `${n} dk önce` })
  }

  /**
   * Here the forms do differ: 1 gives 1 kişi and 4 gives 4 kişi. Turkish plural rules know just
   * one and other, so hiç kimse, nobody, depends on selectPlural matching the number 0 itself. The
   * digit in the one form is fixed, which is right as long as that form stands for exactly 1, as
   * it does in Turkish.
   */
  common_person(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { zero: 'hiç kimse', one: '1 kişi', other: `${n} kişi` })
  }

  /**
   * Seconds are not converted into minutes, so 90 reads 90 sn. Splitting long durations into
   * larger units has to happen before the call.
   */
  common_secs(seconds: number): string {
    const n = formatCount(seconds)
    return selectPlural(this.localeName, seconds, { one: `${n} sn`, other: `${n} sn` })
  }

  /**
   * The distance needs its unit already attached, for example by common_km: 4 and 12 km give 4
   * sürüş · 12 km. The count is a string too, so no formatting takes place here.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} sürüş · ${distance}`
  }

  /**
   * Has the noun built in, so just the count varies: 3 gives 3 Riskli Olay.
   * journey_detail_risky_event_text produces the same phrase when its caller passes Olay as the
   * noun.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} Riskli Olay`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName}’de üye yok`
  }

  /**
   * The inviter comes first and the group second; both are strings, so the compiler cannot notice
   * a swap. The case ending sits on grubuna, to the group, and not on the name, which lets a group
   * name of any spelling fit.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName}, ${spaceName} grubuna katılmanız için sizi davet etti. Böylece güvenli bir şekilde bağlantıda kalabilir ve konum güncellemelerini paylaşabilirsiniz.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Bu kodu, ${spaceName} grubuna eklemek istediğiniz kişilerle paylaşın.`
  }

  /**
   * Composes a message with several lines: the invitation, the code on a line of its own, a blank
   * line, then the download hint. The link comes last with nothing after it, so an app that
   * detects links cannot draw trailing punctuation into it. All three arguments are strings, so
   * their order needs care. The text relies on line breaks and emoji surviving the way it is
   * shared.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return (
      `Hey!👋 Bu davet kodunu kullanarak "${spaceName}" grubuna Quillmarsh uygulamasında katılın:\n${code}. \n\n` +
      `📲Henüz uygulamanız yok mu? Quillmarsh'i buradan edinin: \n👉 ${link}`
    )
  }

  /**
   * A short heading that could serve as the subject for the message above. The quotation marks set
   * the group name off from the sentence, so a name made of several ordinary words stays
   * recognisable.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" grubuna davet`
  }

  /**
   * The word tarihinde, on the date, carries the case ending, so the date can be inserted in its
   * plain form. Attaching the ending to the date itself would need a different vowel for different
   * dates.
   */
  iot_device_started_text(date: string): string {
    return `${date} tarihinde başladı`
  }

  /**
   * Same device as in iot_device_started_text: tarihine kadar, until the date, follows an
   * unchanged date. The sentence says still valid, so a date in the past calls for
   * iot_device_expired_text instead, and that choice lies with the caller.
   */
  iot_device_valid_until_text(date: string): string {
    return `${date} tarihine kadar geçerli`
  }

  /**
   * Puts the ending on grubunun, so the group name stays as typed. Pass the name alone; a value
   * that already ends in the word grubu would repeat it.
   */
  join_space_prompt_subtitle(spaceName: string): string {
    return `Artık ${spaceName} grubunun gerçek zamanlı konum paylaşımı üyesisiniz.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}'in ${distance} sürüşü`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}'in sürüşü`
  }

  /**
   * Count and noun both come from the caller and are joined as given, so 2 and Olay become 2
   * Riskli Olay. Nothing here checks that the two agree, nor does the method handle a count of
   * zero in a special way.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Riskli ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}'in konum detayları`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}'in konumu`
  }

  /**
   * The capital S in the key is part of the name. Keys are case-sensitive, so callers and the
   * interface must use the same spelling.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} tarihinden itibaren`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName}'in Zaman Çizelgesi`
  }

  /**
   * The word for today is fixed, so the caller must have established that the moment falls on the
   * current day. The argument is then just the clock time, for example 14:30.
   */
  journey_timeline_today_text(time: string): string {
    return `Bugün ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Son güncelleme ${time}`
  }

  /**
   * The link closes the text after a colon and a space, with no full stop behind it. Adding
   * punctuation there could end up in the address when another app turns it into a link.
   */
  map_share_my_location_text(link: string): string {
    return `Konumuma göz atın: ${link}`
  }

  /**
   * The marked span covers who visited and how often, and leaves the advice to save the place
   * outside. For 4 visits the middle reads 4 kez. The period of 3 days is part of the sentence, so
   * the caller must count visits over the same period.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} bu yeri son 3 gün içinde ${formatCount(visits)} kez ziyaret etti\uE001. Yer bildirimleri almak için yeri kaydedin.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi ${time} tarihinden beri kapalı`
  }

  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} bu yerde ${duration}den fazla zaman geçirdi\uE001 son 3 gün içinde. Yer bildirimleri almak için yeri kaydedin.`
  }

  /**
   * Returns a space, a plus sign and the number, so 3 gives a suffix that can follow a list of
   * names directly. A count of 0 would still show as +0, so the caller has to leave the suffix out
   * when there is nobody further to mention.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The noun is the same for one entry and for many, which is why selectPlural is not involved.
   * For an empty log there is also the full sentence native_logs_empty_text.
   */
  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} kayıt`
  }

  /**
   * Inserts the error text exactly as received, without shortening or translating it, so the part
   * after the colon may be in another language and may be long.
   */
  native_logs_read_error_text(error: string): string {
    return `Günlükler okunurken hata: ${error}`
  }

  /**
   * The word için, for, follows the name without changing it, so the question works for names of
   * any ending. It belongs to deleting an alert; the text for creating one is
   * no_show_alert_setup_subtitle.
   */
  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName} için uyarıyı silmek istediğinizden emin misiniz?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} belirli bir saatte konumda değilse bildirim alın.`
  }

  /**
   * First item of the consent list opened by parent_setup_consent_subtitle, and a method because
   * of the name. The phrase adlı kişinin, of the person named, takes the genitive ending so that
   * the name itself needs none. The mark after olduğunuzu closes the emphasised part; the promise
   * to supervise stays outside it.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000${childName} adlı kişinin ebeveyni veya yasal vasisi olduğunuzu\uE001 ve Quillmarsh uygulamasını kullanmasını denetlemeyi kabul ettiğinizi.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `13 yaşından küçüksün. Quillmarsh konum bilgilerini topladığı için devam etmeden önce ebeveyninden veya yasal vasinden izin almamız gerekiyor.`
  }

  /**
   * Greets the child by name and then speaks in the informal sen, as ebeveynine and vasine show.
   * The argument is therefore the child's name, not the parent's.
   */
  parent_setup_title(userName: string): string {
    return `Merhaba, ${userName}! Ebeveynine veya yasal vasine ihtiyacımız var`
  }

  /**
   * Place name and noun stand side by side with no ending on the name, so names typed by the user
   * fit as they are.
   */
  places_list_alerts_text(placeName: string): string {
    return `${placeName} bildirimleri`
  }

  /**
   * Written in the first person, because it is sent in the name of the user who shares the app. As
   * in invite_code_share_code_message, the link comes last on its own line so that nothing follows
   * it.
   */
  settings_share_app_text(link: string): string {
    return `Hey!👋 Quillmarsh’i kullanarak arkadaşlarımı ve ailemi gerçek zamanlı takip ediyorum. Çok kullanışlı. 🚀 \n\nDaha fazla bilgi:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Uygulama Sürümü ${version}`
  }

  /**
   * The noun is already here in the dative, kişiye, so the argument has to fit in front of it: 3
   * gives SOS uyarısı 3 kişiye gönderilecek. The result of common_person would not do, since it
   * brings the noun along and the word would appear twice.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS uyarısı ${recipients} kişiye gönderilecek...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName}’i yönet`
  }

  /**
   * The level is used as given, without multiplication, so it has to be a percentage from 0 to 100
   * and not a fraction: 85 gives Pil %85. The range is not checked here. The sign stands before
   * the number, as Turkish requires.
   */
  user_battery_level_text(level: number): string {
    return `Pil %${formatCount(level)}`
  }

  /**
   * The caller passes the first day of the week in plain form; tarihinden itibaren, from the date
   * on, carries the ending. Working out which day starts the week is not done here.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Bu haftaki sürüşler – ${date} tarihinden itibaren`
  }

  /**
   * The speed must include its unit, for instance 90 followed by common_kmh, because the text adds
   * none. That leaves the choice between kilometres and miles to the caller.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `En yüksek hız ${speed}`
  }

  /**
   * Makes two lines, the name with geldi, arrived, and below it the time that has passed. The word
   * önce, ago, is added here, so the duration must come without it: 5 dk from common_min is right,
   * while the result of common_mins_ago would read 5 dk önce önce.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} geldi\n${duration} önce`
  }

  /**
   * Also two lines, with here above the length of the stay. The duration stands alone, without
   * önce, because it tells how long someone has been there and not how long ago they came; a value
   * such as 2 gün 5 sa from common_day_hour fits.
   */
  user_marker_here_for_text(duration: string): string {
    return `burada\n${duration}`
  }
}
