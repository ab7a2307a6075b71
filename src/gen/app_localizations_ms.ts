/*
 * Supplies the Malay wording of the app's interface as one object that satisfies the
 * AppLocalizations contract, so code holding that type can show Malay without knowing the
 * language. Fixed texts are plain fields, set when the object is built; texts that carry a name,
 * date, count or link are methods that put their arguments into a template and return the string.
 * Numeric arguments that appear in a text pass through formatCount, while string arguments go in
 * exactly as given, so their caller formats them first. Where wording is picked by quantity,
 * selectPlural receives the locale name kept by the constructor; nothing else is held between
 * calls.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Malay texts. */
export class AppLocalizationsMs implements AppLocalizations {
  /**
   * The parameter doubles as a readonly property, which the methods calling selectPlural read
   * through this. Passing another name, such as a regional form, changes just the locale handed to
   * selectPlural: the texts themselves stay the same. No field initialiser reads it, so its place
   * in the start-up order does not matter.
   */
  constructor(readonly localeName: string = 'ms') {}

  /**
   * Fields are own properties of the instance, whereas the methods further down live on the
   * prototype, so spreading or JSON-copying the object keeps these texts and loses the methods.
   * The names must match the interface letter for letter: because of the implements clause, a
   * missing or misspelt required key stops compilation instead of showing up as a blank label. The
   * readonly mark is checked at compile time and does not freeze the object.
   */
  readonly add_iot_imei_hint_text = 'Masukkan IMEI peranti'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Covers a code that was read but holds no valid IMEI, which is a different case from the
   * missing camera below. The wording blames the content of the QR code, so it would mislead if
   * shown for a failed scan.
   */
  readonly add_iot_invalid_qr_message = 'Kod QR ini tidak mengandungi IMEI peranti yang sah.'
  readonly add_iot_invalid_qr_title = 'Kod QR tidak sah'
  /**
   * The lead-in "cth." is the Malay short form for "for example"; it marks the text as a sample,
   * so the field does not look as if it were already filled in.
   */
  readonly add_iot_name_hint_text = 'cth. Penjejak beg sekolah'
  readonly add_iot_scan_qr_no_camera_text = 'Tiada kamera tersedia pada peranti ini.'
  readonly add_iot_scan_qr_subtitle = 'Imbas kod QR yang mengandungi IMEI peranti.'
  readonly add_iot_scan_qr_text = 'Imbas QR'
  /**
   * Offers typing as the way out of scanning. It names the same IMEI that the scan would have
   * read, so both routes end with the same kind of value.
   */
  readonly add_iot_scan_qr_type_imei_text = 'Taip IMEI'
  readonly add_iot_subtitle =
    'Masukkan atau imbas IMEI peranti berdaftar untuk menambahkannya ke kumpulan ini.'
  readonly add_iot_title = 'Tambah peranti'
  readonly add_new_place_empty_search_text = 'Tiada cadangan ditemui'
  readonly add_new_place_hint_text = 'Nama tempat'
  readonly add_new_place_search_hint_text = 'Cari alamat dan nama lokasi'
  readonly add_new_place_suggestion_text = 'Cadangan berdekatan'
  readonly add_new_place_your_places_text = 'Tempat anda'
  readonly age_setup_caption_text = 'Mengapa saya perlu memberikan tarikh lahir saya?'
  readonly age_setup_dialog_description =
    'Tarikh lahir anda membantu memastikan anda mendapat pengalaman Quillmarsh yang sesuai dengan umur anda, selaras dengan peraturan undang-undang.'
  readonly age_setup_dialog_title = 'Tarikh lahir'
  readonly age_setup_title = 'Bilakah tarikh lahir anda?'
  /**
   * The quoted words repeat the label in the next field exactly. The user is told to look for that
   * option, so the two texts have to change together or the instruction will point to wording that
   * is not there.
   */
  readonly android_enable_permission_bg_location_header_text = 'Tukar kepada "Benarkan sepanjang masa"'
  readonly android_permission_allow_all_the_time_btn_text = 'Benarkan sepanjang masa'
  /**
   * Differs from the label below by the single word "hanya" (only). The two stand for separately
   * named permission choices, so shortening this one to match the other would make them
   * indistinguishable.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Benarkan hanya semasa menggunakan aplikasi'
  readonly android_permission_allow_while_using_app_btn_text = 'Benarkan semasa menggunakan aplikasi'
  /**
   * Pairs with android_permission_precise_dialog_text, "Tepat". Together they name the two
   * accuracy levels, approximate and precise, so they need to stay clearly opposed in meaning.
   */
  readonly android_permission_approximate_dialog_text = 'Anggaran'
  readonly android_permission_ask_every_time_btn_text = 'Tanya setiap kali'
  /**
   * The path "Tetapan > Aplikasi" names menu entries the user must find. The ">" is an ordinary
   * character in the string; markup output has to escape it as it would other text.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Anda boleh menukar ini kemudian dalam Tetapan > Aplikasi.'
  readonly android_permission_battery_dialog_subtitle =
    'Membenarkan Quillmarsh sentiasa berjalan di latar belakang boleh mengurangkan hayat bateri.'
  readonly android_permission_battery_dialog_title = 'Benarkan aplikasi sentiasa berjalan di latar belakang?'
  /**
   * Asks about location use while the app is not in use, which is a wider request than the plain
   * location question in the next field. Swapping the two would make the user agree to something
   * other than what is described.
   */
  readonly android_permission_bg_location_dialog_title =
    'Benarkan Quillmarsh menggunakan lokasi anda walaupun anda tidak menggunakan aplikasi?'
  readonly android_permission_location_dialog_title = 'Benarkan "Quillmarsh" mengakses lokasi peranti ini?'
  readonly android_permission_motion_dialog_title =
    'Benarkan Quillmarsh mengakses aktiviti Pergerakan & Kecergasan anda?'
  readonly android_permission_notification_dialog_title =
    'Benarkan Quillmarsh menghantar pemberitahuan kepada anda?'
  readonly android_permission_only_this_time_btn_text = 'Kali ini sahaja'
  readonly android_permission_precise_dialog_text = 'Tepat'
  readonly app_review_feedback_do_not_help_text = 'Tidak, saya tidak mahu membantu'
  readonly app_review_feedback_sure_text = 'Ya, boleh'
  /**
   * The \n is a real line break inside the string. A view that collapses white space, as HTML does
   * by default, will run the thanks and the request together unless it is told to keep line
   * breaks.
   */
  readonly app_review_feedback_text =
    'Terima kasih kerana memberitahu kami.\nKami ingin mendengar lebih banyak tentang pengalaman anda. Adakah anda sudi berkongsi maklum balas untuk membantu kami memperbaiki?'
  readonly app_review_feedback_title = 'Kami di sini untuk menambah baik'
  /**
   * The number at the end of the key ties a review to its heading: review_1 belongs with
   * review_title_1 and review_2 with review_title_2. Reordering one pair without the other puts a
   * heading over the wrong quotation.
   */
  readonly app_review_prompt_review_1 =
    'Saya boleh lihat di mana anak lelaki saya berada dan pastikan dia selamat. Aplikasi wajib bagi sesiapa yang mahukan keselamatan anak-anak.'
  readonly app_review_prompt_review_2 =
    'Saya pergi bercuti dan kakak saya mahu pastikan saya selamat, rupa-rupanya dia memantau saya sepanjang masa, haha.'
  readonly app_review_prompt_review_title_1 = 'Aplikasi wajib untuk ibu bapa'
  readonly app_review_prompt_review_title_2 = 'Berfungsi tepat seperti yang dijanjikan'
  readonly app_review_title = '5 bintang anda buat kami terus bersemangat!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Pemanduan'
  readonly bottom_nav_bar_home_text = 'Utama'
  readonly chat_no_user_text = 'Hanya anda yang tinggal di sini. Mesej tidak boleh dihantar.'
  /**
   * Stands alone without naming anyone. When readers are to be named, chat_seen_by_message_text is
   * the variant that takes their names.
   */
  readonly chat_seen_message_text = 'dilihat'
  readonly chat_send_message_button = 'Hantar'
  readonly chat_start_new_chat_title = 'Mulakan sembang baharu'
  readonly chat_type_message_hint_text = 'Taip mesej'
  readonly choose_place_prompt_sub_title_text =
    'Anda akan dimaklumkan apabila ahli kumpulan anda tiba di atau meninggalkan tempat ini'
  /**
   * Holds the bare word with no spaces around it. Code that joins two names with it must add the
   * spaces: "A" + common_and + "B" gives "AdanB".
   */
  readonly common_and = 'dan'
  readonly common_back = 'Kembali'
  readonly common_cancel = 'Batal'
  readonly common_close = 'Tutup'
  readonly common_copied_text = 'Disalin ke papan keratan'
  readonly common_continue = 'Teruskan'
  readonly common_delete = 'Padam'
  readonly common_direction = 'Arah'
  readonly common_done = 'Selesai'
  readonly common_driver = 'Pemandu'
  readonly common_email = 'E-mel'
  readonly common_everyone = 'Semua orang'
  readonly common_get_started = 'Mulakan'
  readonly common_go_to_setting = 'Pergi ke tetapan'
  readonly common_got_it = 'Faham'
  /**
   * Serves for moments too recent to count, where common_mins_ago would have to print a number. It
   * is a complete phrase, so "yang lalu" (ago) must not be added after it.
   */
  readonly common_just_now = 'Baru sahaja'
  /**
   * The "j" stands for "jam", the Malay word for hour, so this is the local form of km/h and not a
   * typing slip. The same unit appears in intro_car_speed and in the over-speed description; a
   * change here does not reach those texts.
   */
  readonly common_kmh = 'km/j'
  readonly common_mph = 'mph'
  readonly common_next = 'Seterusnya'
  readonly common_now = 'Sekarang'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Penumpang'
  readonly common_pause = 'Jeda'
  readonly common_place = 'Tempat'
  readonly common_play = 'Main'
  readonly common_position = 'Kedudukan'
  readonly common_remove = 'Alih keluar'
  readonly common_repeat = 'Ulang'
  readonly common_resume = 'Sambung semula'
  readonly common_retry = 'Cuba lagi'
  readonly common_save = 'Simpan'
  /**
   * A capitalised label without a number. For a counted duration, common_secs writes the number
   * and the lower-case word, as in "5 saat".
   */
  readonly common_sec = 'Saat'
  readonly common_session_expired_message = 'Sesi telah tamat. Sila log masuk semula.'
  readonly common_share = 'Kongsi'
  readonly common_skip = 'Langkau'
  readonly common_time = 'Masa'
  /**
   * This is "to" in the sense of direction towards a place. It carries no spaces, so whatever
   * stands on either side has to bring its own.
   */
  readonly common_to = 'ke'
  /**
   * Has no time attached; journey_timeline_today_text repeats these words and puts a time after
   * them. Rewording one leaves the other as it was.
   */
  readonly common_today = 'Hari ini'
  readonly common_unknown = 'Tidak diketahui'
  readonly common_yesterday = 'Semalam'
  readonly common_you = 'Anda'
  readonly contact_support_attachment = 'Lampiran (jika ada)'
  /**
   * The 5 MB ceiling is written into the sentence and not taken from a setting. If the size check
   * uses another limit, this text has to be edited by hand to agree with it.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Lampiran yang dipilih mestilah 5 MB atau kurang.'
  readonly contact_support_description_title = 'Penerangan'
  /**
   * Tells the user why the address is requested. It promises use for replying only when needed, so
   * a change in how the address is used calls for a change here.
   */
  readonly contact_support_email_description_text =
    'Kami akan menggunakan e-mel ini untuk menghubungi anda semula jika perlu.'
  readonly contact_support_enter_description_text = 'Masukkan penerangan'
  readonly contact_support_enter_title_text = 'Masukkan tajuk'
  readonly contact_support_enter_your_email_text = 'Masukkan e-mel anda'
  readonly contact_support_feedback_alert_message = 'Terima kasih! Maklum balas anda telah direkodkan.'
  readonly contact_support_feedback_title = 'Maklum balas'
  readonly contact_support_please_enter_valid_email_text = 'Sila masukkan alamat e-mel yang sah.'
  readonly contact_support_submit_title = 'Hantar'
  readonly contact_support_title = 'Hubungi sokongan'
  readonly contact_support_title_field = 'Tajuk'
  readonly contact_support_unable_open_attachment_error = 'Alamak! Lampiran tidak dapat dibuka.'
  readonly contact_support_your_email_text = 'E-mel anda'
  /**
   * From here to country_name_zw the last two letters of the key are the ISO 3166-1 alpha-2
   * country code in lower case. Property names are case-sensitive, so a lookup built from "MY" has
   * to lower it first to reach country_name_my. The fields follow the order of the codes and not
   * of the names: "Jerman" (de) sits between "Czech Republic" and "Djibouti", so a list meant to
   * read alphabetically needs sorting by the text.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Emiriah Arab Bersatu'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua dan Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antartika'
  readonly country_name_ar = 'Argentina'
  /**
   * American Samoa, not to be confused with country_name_ws, which is "Samoa". The qualifier is
   * what keeps the two entries apart in a list.
   */
  readonly country_name_as = 'Samoa Amerika'
  readonly country_name_at = 'Austria'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Kepulauan Aland'
  readonly country_name_az = 'Azerbaijan'
  readonly country_name_ba = 'Bosnia dan Herzegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgium'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgaria'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brazil'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Pulau Bouvet'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kepulauan Cocos (Keeling)'
  /**
   * The capital's name is part of the text because country_name_cg is plain "Congo". Dropping it
   * would give two different codes the same visible name.
   */
  readonly country_name_cd = 'Congo - Kinshasa'
  readonly country_name_cf = 'Republik Afrika Tengah'
  readonly country_name_cg = 'Congo'
  readonly country_name_ch = 'Switzerland'
  /**
   * Double quotes delimit this string because the name itself contains an apostrophe. With single
   * quotes, the apostrophe would end the literal early unless it were escaped.
   */
  readonly country_name_ci = "Côte d'Ivoire"
  readonly country_name_ck = 'Kepulauan Cook'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Cameroon'
  readonly country_name_cn = 'China'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Pulau Krismas'
  readonly country_name_cy = 'Cyprus'
  readonly country_name_cz = 'Czech Republic'
  readonly country_name_de = 'Jerman'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Denmark'
  /**
   * One word separates this from the next entry: dm is "Dominica" and do is "Republik Dominica".
   * They are different countries, so neither is a short form of the other.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Republik Dominica'
  readonly country_name_dz = 'Algeria'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estonia'
  readonly country_name_eg = 'Mesir'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Sepanyol'
  readonly country_name_et = 'Ethiopia'
  readonly country_name_fi = 'Finland'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Kepulauan Falkland'
  readonly country_name_fm = 'Micronesia'
  readonly country_name_fo = 'Kepulauan Faroe'
  readonly country_name_fr = 'Perancis'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'United Kingdom'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgia'
  readonly country_name_gf = 'Guiana Perancis'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Greenland'
  readonly country_name_gm = 'Gambia'
  /**
   * Several names share this word: gq adds "Khatulistiwa" (Equatorial), gw adds "Bissau" and pg
   * begins with "Papua New". A search that matches part of a name will return them together, so a
   * selection should go by code.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Guinea Khatulistiwa'
  readonly country_name_gr = 'Greece'
  readonly country_name_gs = 'Kepulauan Georgia Selatan & Sandwich Selatan'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Kepulauan Heard & McDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Croatia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Hungary'
  readonly country_name_id = 'Indonesia'
  readonly country_name_ie = 'Ireland'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Isle of Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Wilayah Lautan Hindi British'
  readonly country_name_iq = 'Iraq'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Iceland'
  readonly country_name_it = 'Itali'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordan'
  readonly country_name_jp = 'Jepun'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kyrgyzstan'
  readonly country_name_kh = 'Kemboja'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comoros'
  readonly country_name_kn = 'Saint Kitts dan Nevis'
  /**
   * The Korean entries differ in their second word, "Utara" for north here and "Selatan" for south
   * under kr. The same two words mark direction in other names in this list, such as "Macedonia
   * Utara" and "Afrika Selatan".
   */
  readonly country_name_kp = 'Korea Utara'
  readonly country_name_kr = 'Korea Selatan'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Kepulauan Cayman'
  readonly country_name_kz = 'Kazakhstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Lubnan'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Lithuania'
  readonly country_name_lu = 'Luxembourg'
  readonly country_name_lv = 'Latvia'
  readonly country_name_ly = 'Libya'
  readonly country_name_ma = 'Maghribi'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagascar'
  readonly country_name_mh = 'Kepulauan Marshall'
  readonly country_name_mk = 'Macedonia Utara'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Macau'
  readonly country_name_mp = 'Kepulauan Mariana Utara'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritania'
  /**
   * In this key "ms" is a country code, for Montserrat. It has nothing to do with the "ms" given
   * as the default locale name, which is the language code for Malay; Malaysia is found under
   * country_name_my.
   */
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldives'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexico'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mozambique'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'New Caledonia'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Pulau Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Belanda'
  readonly country_name_no = 'Norway'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'New Zealand'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Polinesia Perancis'
  readonly country_name_pg = 'Papua New Guinea'
  readonly country_name_ph = 'Filipina'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Poland'
  readonly country_name_pm = 'Saint Pierre dan Miquelon'
  readonly country_name_pn = 'Kepulauan Pitcairn'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestin'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  /**
   * The accented letter affects sorting. Compared by character code, "é" comes after "u", so
   * "Réunion" would land behind "Rusia" and "Rwanda"; a locale-aware comparison places it with the
   * other names beginning "Re" or "Ro".
   */
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Romania'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Rusia'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Arab Saudi'
  readonly country_name_sb = 'Kepulauan Solomon'
  readonly country_name_sc = 'Seychelles'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Sweden'
  readonly country_name_sg = 'Singapura'
  readonly country_name_sh = 'Saint Helena, Ascension and Tristan da Cunha'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Svalbard dan Jan Mayen'
  readonly country_name_sk = 'Slovakia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Sudan Selatan'
  readonly country_name_st = 'Sao Tome dan Principe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Kepulauan Turks dan Caicos'
  readonly country_name_td = 'Chad'
  readonly country_name_tf = 'Wilayah Selatan Perancis'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tajikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turkiye'
  readonly country_name_tt = 'Trinidad dan Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraine'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Amerika Syarikat'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatican City'
  readonly country_name_vc = 'Saint Vincent dan Grenadines'
  readonly country_name_ve = 'Venezuela'
  /**
   * The owner's name is needed here, since vi has the same island name with "A.S.", the Malay
   * initials for the United States. Without these endings the two rows would read alike.
   */
  readonly country_name_vg = 'Kepulauan Virgin British'
  readonly country_name_vi = 'Kepulauan Virgin A.S.'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis dan Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yaman'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Afrika Selatan'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Negara'
  readonly country_selection_description =
    'Ini membantu kami menetapkan format telefon, zon waktu dan perkhidmatan keselamatan anda dengan betul.'
  /**
   * Labels a country found by detection, as opposed to one picked from the list. It makes no claim
   * that the user has confirmed the choice.
   */
  readonly country_selection_detected_country_text = 'Negara dikesan'
  readonly country_selection_search_country_text = 'Cari negara'
  readonly country_selection_select_country_text = 'Pilih negara'
  readonly country_selection_title = 'Pilih negara anda'
  readonly create_space_give_your_space_name_title =
    'Apakah nama yang anda mahu berikan kepada kumpulan anda?'
  readonly create_space_group_name_placeholder_text = 'Nama kumpulan'
  /**
   * From here to the siblings text these are ready-made group names offered as suggestions. They
   * are common nouns in Malay, so a name taken from here is Malay text and does not change when
   * the interface language does.
   */
  readonly create_space_suggestion_colleagues_text = 'Rakan sekerja'
  readonly create_space_suggestion_cousins_text = 'Sepupu'
  readonly create_space_suggestion_family_text = 'Keluarga'
  readonly create_space_suggestion_friends_text = 'Rakan'
  readonly create_space_suggestion_siblings_text = 'Adik-beradik'
  readonly create_space_suggestions_title = 'Cadangan'
  readonly create_space_tip_text =
    'Kumpulan anda ialah ruang peribadi untuk rakan, keluarga, ibu bapa atau sesiapa sahaja pilihan anda. Anda boleh membuat kumpulan berasingan untuk setiap satu.'
  readonly drives_report_car_accel_text = 'Pecutan Mendadak'
  readonly drives_report_hard_braking_text = 'Brek Mengejut'
  readonly drives_report_max_speed_text = 'Kelajuan Maks'
  readonly drives_report_members_text = 'Ahli'
  readonly drives_report_no_drives_yet_text = 'Belum ada pemanduan'
  readonly drives_report_over_speed_text = 'Terlebih Laju'
  readonly drives_report_phone_usage_text = 'Penggunaan telefon'
  readonly drives_report_summary_text = 'Ringkasan'
  readonly drives_report_total_distance_text = 'Jumlah Jarak'
  readonly drives_report_total_drives_text = 'Jumlah Pemanduan'
  readonly drives_reports_title = 'Laporan Pemanduan'
  /**
   * Explains hard braking as a fast drop in speed within one second. The key spells it "breaking",
   * and the code that reads it must use the same spelling, since the interface and this class are
   * matched by name.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Ia mengenal pasti kejadian nyahpecutan mengejut, seperti berhenti dengan cepat atau membrek dengan kuat. Secara teknikal, ia berlaku apabila kelajuan menurun dengan pantas dalam satu saat. Brek mengejut boleh menjadi tanda amaran tingkah laku pemanduan berisiko.'
  readonly driving_report_metrics_info_hard_breaking_title =
    'Ingin tahu bagaimana kami mengenal pasti "Brek Mengejut"?'
  /**
   * The two figures, 120 km/h and at least 30 seconds, are fixed words in the sentence. Both
   * conditions are described as holding together: 130 km/h for 10 seconds would not count under
   * this wording. If detection uses other values, the text has to be changed separately.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Ia mengesan apabila orang tersayang memandu melebihi 120 km/j selama sekurang-kurangnya 30 saat. Pemanduan laju tidak dianggap selamat.'
  readonly driving_report_metrics_info_over_speed_title = 'Bagaimana anda mengesan "Pemanduan Terlebih Laju"?'
  /**
   * States what is left out as well as what is counted: use while the car is stopped, or through
   * hands-free or Bluetooth, is ignored. Those exceptions are part of what the user is told, so
   * they must follow the detection rules.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Ciri ini mengesan menaip mesej, panggilan dan aktiviti aplikasi sosial semasa memandu, tetapi mengabaikan apa-apa yang dilakukan semasa kereta berhenti atau melalui peranti bebas tangan atau Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Tertanya-tanya apakah "Penggunaan Telefon"?'
  /**
   * The mirror image of the hard-braking explanation: a fast rise in speed within one second
   * instead of a fall. The shared one-second wording keeps the two measures comparable for the
   * reader.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    'Ia mengesan lonjakan kelajuan secara tiba-tiba, biasanya apabila kelajuan kenderaan meningkat dengan pantas dalam satu saat. Pecutan mendadak yang kerap boleh menunjukkan tingkah laku pemanduan berisiko.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Bagaimana "Pecutan Mendadak" diukur?'
  readonly edit_iot_device_name_label = 'Nama'
  readonly edit_iot_device_title = 'Edit Peranti'
  readonly edit_place_arrives_text = 'Tiba'
  readonly edit_place_delete_dialog_sub_title_text =
    'Adakah anda pasti mahu memadam tempat ini? Tindakan ini tidak boleh dibuat asal.'
  /**
   * Unfinished on purpose, as the dots show: the sentence is completed by a choice such as
   * edit_place_arrives_text, "Tiba", or edit_place_leaves_text, "Pergi". Those two must therefore
   * still make sense after "apabila" (when).
   */
  readonly edit_place_get_notified_title_text = 'Dapatkan pemberitahuan apabila...'
  readonly edit_place_leaves_text = 'Pergi'
  readonly edit_place_name_required_text = 'Berikan nama kepada tempat ini.'
  readonly edit_place_only_admin_edit_text = 'Hanya pentadbir boleh mengedit atau memadam tempat ini.'
  readonly edit_place_title_text = 'Edit tempat'
  /**
   * Warns that the deletion is permanent and takes the user's data with it, then asks for
   * confirmation. It has to be read before the deletion starts, because the wording offers no way
   * back.
   */
  readonly edit_profile_alert_description =
    'Pemadaman akaun anda adalah kekal dan anda akan kehilangan semua data anda. Adakah anda pasti mahu memadam akaun anda?'
  readonly edit_profile_alert_title = 'Sedih melihat anda pergi!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Explains an order of steps: someone who administers a group must hand that role to another
   * member before the account can be deleted. It describes a blocked action, so it does not serve
   * as the confirmation question, which is edit_profile_alert_description.
   */
  readonly edit_profile_change_admin_subtitle =
    'Untuk memadam akaun anda, anda mesti terlebih dahulu melantik ahli lain sebagai pentadbir kumpulan yang anda tadbir sekarang. Anda tidak boleh memadam kumpulan sehingga peranan pentadbir diserahkan.'
  readonly edit_profile_change_admin_title = 'Tukar pentadbir'
  readonly edit_profile_cropper_text = 'Pemangkas'
  readonly edit_profile_delete_account_title = 'Padam akaun'
  /**
   * Sample address shown as a hint. It uses example.com, a domain reserved for documentation, so
   * it cannot belong to a real mailbox, and its two parts agree with the first-name and last-name
   * hints below; change the three together.
   */
  readonly edit_profile_email_hint_text = 'siti.aminah@example.com'
  readonly edit_profile_email_title = 'E-mel'
  readonly edit_profile_first_name_hint_text = 'Siti'
  readonly edit_profile_first_name_title = 'Nama pertama'
  readonly edit_profile_gallery_option_text = 'Galeri'
  readonly edit_profile_last_name_hint_text = 'Aminah'
  readonly edit_profile_last_name_title = 'Nama akhir'
  readonly edit_profile_remove_photo_option_text = 'Alih keluar foto'
  readonly edit_profile_title = 'Edit profil'
  readonly edit_space_admin_text = 'Pentadbir'
  readonly edit_space_admin_update_text = 'Hanya pentadbir boleh mengemas kini'
  /**
   * Applies to leaving a group, while edit_profile_change_admin_subtitle makes a similar demand
   * before an account is deleted. It adds that only the new administrator can undo the handover,
   * which the user needs to know beforehand.
   */
  readonly edit_space_change_admin_subtitle =
    'Untuk meninggalkan kumpulan, anda mesti melantik ahli lain sebagai pentadbir. Tindakan ini tidak boleh diubah melainkan pentadbir baharu mengubahnya.'
  readonly edit_space_change_admin_text = 'Tukar'
  readonly edit_space_change_admin_title = 'Tukar Pentadbir'
  readonly edit_space_code_copied_text = 'Kod disalin!'
  readonly edit_space_copy_code_text = 'Salin kod'
  /**
   * Speaks of deleting the group and its related data for good. Leaving is the milder action with
   * its own warning in edit_space_leave_space_alert_message, which affects only the person who
   * leaves.
   */
  readonly edit_space_delete_space_alert_message =
    'Pengesahan akan memadam kumpulan ini dan data berkaitan secara kekal. Tindakan ini tidak boleh dibuat asal.'
  readonly edit_space_delete_space_title = 'Padam kumpulan'
  readonly edit_space_group_deleted_message = 'Kumpulan berjaya dipadam!'
  readonly edit_space_invitation_code_title = 'Kod jemputan'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Tinggalkan'
  readonly edit_space_leave_space_alert_message =
    'Adakah anda pasti mahu meninggalkan kumpulan ini? Anda tidak lagi dapat melihat atau berkongsi lokasi dengan ahli kumpulan ini'
  readonly edit_space_leave_space_title = 'Tinggalkan kumpulan'
  readonly edit_space_make_admin_subtitle =
    'Adakah anda pasti mahu menjadikan ahli ini pentadbir? Tindakan ini boleh diubah oleh pentadbir baharu.'
  readonly edit_space_members_title = 'Ahli Kumpulan'
  readonly edit_space_more_option_change_admin_text = 'Jadikan pentadbir'
  readonly edit_space_remove_user_subtitle =
    'Tindakan ini tidak boleh dibuat asal, adakah anda pasti mahu mengalih keluar ahli ini daripada kumpulan'
  readonly edit_space_remove_user_title = 'Alih keluar ahli'
  readonly edit_space_removed_from_space = 'Anda telah dialih keluar daripada kumpulan'
  readonly edit_space_renew_code_text = 'Buat kod baharu'
  readonly edit_space_you_text = '(Anda)'
  /**
   * The key begins with "enable", yet the text asks the user to turn something off: "this" is
   * battery optimisation, as the title below says. Translating from the key alone would reverse
   * the instruction and leave background tracking restricted.
   */
  readonly enable_battery_status_subtitle =
    'Lumpuhkan ini untuk membolehkan penjejakan lokasi yang tepat di latar belakang.'
  readonly enable_battery_status_title = 'Lumpuhkan Pengoptimuman Bateri'
  /**
   * Says that these alerts sound even in silent mode. That is what sets them apart from the
   * ordinary notifications described in enable_notification_status_subtitle, so the two requests
   * should not be merged into one wording.
   */
  readonly enable_critical_alerts_subtitle =
    'Benarkan Amaran Kritikal supaya telefon anda boleh memberitahu anda semasa kecemasan, walaupun telefon dalam mod senyap.'
  readonly enable_critical_alerts_title = 'Benarkan Amaran Kritikal'
  readonly enable_location_access_status_subtitle =
    'Dayakan perkongsian lokasi masa nyata yang tepat dan kemas kini kebenaran anda bila-bila masa.'
  readonly enable_location_access_status_title = 'Lokasi: Sentiasa Benarkan'
  readonly enable_motion_status_subtitle =
    'Data aktiviti pergerakan membantu kami memberikan lokasi yang lebih tepat dan menggerakkan ciri keselamatan Pemanduan, Amaran Kemalangan dan banyak lagi.'
  readonly enable_motion_status_title = 'Dayakan Aktiviti Pergerakan & Kecergasan'
  readonly enable_notification_status_subtitle =
    'Hidupkan pemberitahuan untuk sentiasa tahu di mana orang tersayang anda berada.'
  readonly enable_notification_status_title = 'Benarkan Pemberitahuan'
  readonly enable_permission_allow_btn_text = 'Benarkan'
  readonly enable_permission_do_not_allow_btn_text = 'Jangan benarkan'
  /**
   * The quotation refers to the choice worded in
   * android_permission_allow_while_using_app_btn_text, here with capital initials. A new wording
   * for that choice has to be carried over by hand, because this string does not refer to the
   * other field.
   */
  readonly enable_permission_location_header_text = 'Tetapkan kepada "Benarkan Semasa Menggunakan Aplikasi"'
  readonly enable_permission_status_subtitle =
    'Kami perlu menyediakan beberapa perkara untuk memastikan orang tersayang anda selamat dan berhubung.'
  readonly enable_permission_status_title = 'Mari sediakan Quillmarsh'
  /**
   * A catch-all that names no cause and suggests trying again. It and errorNoConnection are
   * written in camel case, unlike the neighbouring keys; the spelling is part of the interface, so
   * tidying it here alone would break compilation.
   */
  readonly errorGeneric = 'Ada yang tidak kena. Sila cuba lagi.'
  readonly errorNoConnection = 'Tiada sambungan internet dikesan.'
  /**
   * Concerns a number that is not a valid IMEI at all, whereas the next text accepts the number
   * but says that the device is not registered. The user's remedy differs, so the two cases need
   * to be told apart before a text is chosen.
   */
  readonly error_iot_invalid_imei = 'Sila masukkan IMEI peranti yang sah.'
  readonly error_iot_unknown_device = 'Peranti ini belum didaftarkan.'
  readonly error_no_location_found = 'Lokasi tidak dapat ditemui'
  readonly error_screen_sub_title =
    'Itu sahaja yang kami tahu buat masa ini, tetapi kami tidak akan berhenti sehingga masalah ini selesai!'
  readonly error_screen_title = 'Ada yang tidak kena!'
  readonly force_update_later_text = 'Kemudian'
  readonly force_update_update_available_description =
    'Kami telah menambah baik beberapa perkara, sila kemas kini aplikasi supaya ia terus berjalan lancar.'
  readonly force_update_update_available_title = 'Kemas Kini Tersedia'
  readonly force_update_update_text = 'Kemas Kini Sekarang'
  readonly home_create_space_title = 'Buat kumpulan'
  readonly home_join_space_title = 'Sertai kumpulan'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_messages_text = 'Mesej'
  readonly home_relocate_text = 'Pusatkan semula'
  readonly home_app_logs_text = 'Log aplikasi'
  readonly home_map_selected_type_satellite_text = 'Satelit'
  readonly home_map_selected_type_terrain_text = 'Rupa bumi'
  readonly home_map_style_bottom_sheet_title_text = 'Pilih Gaya Peta'
  /**
   * Gives both ways out of having no group: creating one, or joining with an invitation code. The
   * map has nobody to show until one of them is done, which is what the sentence explains.
   */
  readonly home_no_space_text =
    'Cipta kumpulan, atau sertai kumpulan dengan kod jemputannya, untuk melihat keluarga dan rakan anda pada peta.'
  readonly home_select_space_text = 'Pilih kumpulan'
  readonly home_space_bottom_sheet_add_device_text = 'Tambah Peranti'
  readonly home_space_bottom_sheet_add_member_text = 'Tambah Ahli'
  readonly home_space_bottom_sheet_manage_places_text = 'Urus Tempat'
  readonly intro_1_subTitle =
    'Lihat lokasi langsung rakan, keluarga atau sesiapa sahaja — di mana-mana, pada bila-bila masa.'
  readonly intro_1_title = 'Penjejakan lokasi masa nyata'
  readonly intro_2_subTitle =
    'Dapatkan amaran apabila anak-anak tiba di sekolah atau pasangan anda sampai di rumah.'
  readonly intro_2_title = 'Terima amaran'
  readonly intro_3_subTitle =
    'Tiada lagi menunggu tanpa tahu. Lihat pergerakan langsung mereka semasa menuju ke arah anda.'
  readonly intro_3_title = 'Kemas kini laluan langsung'
  /**
   * A fixed sample speed for the introduction, with number and unit in one string. It does not go
   * through formatting or unit conversion, so it stays at 56 km/h whatever units the user prefers.
   */
  readonly intro_car_speed = '56 km/j'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * Belongs with the sample name in the next field; the shared middle part of the key shows which
   * message goes with which name. These are demonstration texts and not real notifications.
   */
  readonly intro_notification_emma_message = 'Tiba di sekolah'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Tiba di gim'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Keluar dari rumah'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed sample text, with "1j" as the compact form of "1 jam" (one hour). Real elapsed times are
   * spelt out by common_hours_ago, which gives "1 jam yang lalu" for the same length of time.
   */
  readonly intro_notification_time_1h_ago = '1j lalu'
  readonly intro_notification_time_2h_ago = '2j lalu'
  /**
   * The two-day lifetime is stated in words and not computed from the code's expiry. It is correct
   * only while codes really last that long, so a change to the lifetime needs an edit here.
   */
  readonly invite_code_active_code_text = 'Kod ini akan aktif selama 2 hari.'
  readonly invite_code_do_it_later_text = 'Saya akan lakukannya kemudian'
  readonly invite_code_image_caption_text = 'Anda yang menentukan bila dan dengan siapa lokasi anda dikongsi.'
  readonly invite_code_share_code_text = 'Kongsi kod'
  readonly invite_code_title = 'Kod jemputan'
  readonly iot_device_data_plan_text = 'Pelan data'
  readonly iot_device_expired_text = 'Tamat tempoh'
  readonly iot_device_no_dates_set_text = 'Tiada tarikh ditetapkan'
  readonly iot_device_not_activated_text = 'Belum diaktifkan'
  readonly iot_device_not_set_text = 'Tidak ditetapkan'
  readonly iot_device_recharge_text = 'Tambah nilai'
  readonly iot_device_warranty_text = 'Waranti'
  readonly iot_engine_command_failed = 'Kawalan enjin gagal. Sila cuba lagi.'
  readonly iot_engine_control_title = 'Kawalan enjin'
  readonly iot_engine_device_unreachable = 'Peranti tidak memberi respons. Sila cuba lagi.'
  /**
   * Describes a finished state. The next text, with its dots, is for a command still under way,
   * and the pending texts are for a device that is offline; showing this one early would tell the
   * user that the engine is locked before that is known.
   */
  readonly iot_engine_locked_text = 'Dikunci'
  readonly iot_engine_locking_text = 'Mengunci...'
  /**
   * Promises that the lock will happen without further action once the device reconnects. It fits
   * only while the command is actually waiting to be delivered; for a command that has been given
   * up, iot_engine_command_failed or iot_engine_device_unreachable asks the user to try again.
   */
  readonly iot_engine_pending_lock_text =
    'Peranti di luar talian. Ia akan dikunci secara automatik apabila bersambung semula.'
  readonly iot_engine_pending_unlock_text =
    'Peranti di luar talian. Ia akan dibuka kunci secara automatik apabila bersambung semula.'
  /**
   * Names the action and not the current state: this invites locking, so it suits an engine that
   * is unlocked at that moment. The text below does the reverse.
   */
  readonly iot_engine_swipe_to_lock = 'Leret untuk mengunci'
  readonly iot_engine_swipe_to_unlock = 'Leret untuk membuka kunci'
  readonly iot_engine_unlocked_text = 'Tidak dikunci'
  readonly iot_engine_unlocking_text = 'Membuka kunci...'
  /**
   * Tells the user that the code worked but changes nothing, as they are a member already. It
   * should not be replaced by the invalid-code text, which would send them looking for a new code.
   */
  readonly join_space_already_joined_error_text = 'Anda sudah menjadi ahli kumpulan ini'
  readonly join_space_create_my_group_btn_title = 'Buat kumpulan saya'
  readonly join_space_create_new_group_subtitle =
    'Tidak mengapa jika anda tiada kod. Anda tidak terlepas apa-apa. Buat kumpulan untuk rakan atau keluarga anda sendiri.'
  readonly join_space_create_new_space_title = 'Buat kumpulan baharu'
  readonly join_space_enter_code_text = 'Masukkan kod di bawah.'
  readonly join_space_get_code_from_group_creator_text = 'Tiada kod? Hubungi pencipta kumpulan anda.'
  /**
   * One text serves for both an invalid and an expired code, so the user is not told which of the
   * two applies. The advice is the same either way: check it and enter a valid one.
   */
  readonly join_space_invalid_code_error_text =
    'Nampaknya kod ini tidak lagi sah atau telah tamat tempoh. Sila semak dan masukkan kod yang sah.'
  readonly join_space_invitation_title = 'Menyertai Kumpulan?'
  readonly join_space_join_group_btn_title = 'Sertai kumpulan'
  readonly join_space_or_text = 'ATAU'
  readonly join_space_prompt_title = 'Tahniah!'
  readonly journey_detail_at_text = 'Di'
  /**
   * Despite "disabled" in the key, the text says that battery optimisation is switched on. The
   * condition that selects it must therefore be "optimisation active"; going by the key would show
   * the message in the opposite state.
   */
  readonly journey_detail_battery_disabled_text = 'Pengoptimuman bateri didayakan'
  /**
   * The singular and plural keys hold the same word, because a Malay noun does not change its form
   * for number. Both stay, since the interface names them separately and other languages may need
   * two forms.
   */
  readonly journey_detail_event_text = 'Peristiwa'
  readonly journey_detail_events_text = 'Peristiwa'
  readonly journey_detail_motion_permission_disabled_text = 'Kebenaran pergerakan dilumpuhkan'
  readonly journey_detail_near_text = 'Berhampiran'
  readonly journey_detail_safe_drive_text = 'Pemanduan Selamat'
  readonly journey_detail_save_place_text = 'Simpan Tempat'
  readonly journey_detail_user_text = 'Pengguna'
  readonly journey_detail_view_history_text = 'Lihat sejarah'
  readonly journey_map_hard_braking_event_text = 'Brek Mengejut Dikesan'
  readonly journey_map_over_speed_event_text = 'Terlebih Laju Dikesan'
  readonly journey_map_phone_use_event_text = 'Penggunaan Telefon Dikesan'
  readonly journey_map_rapid_acceleration_event_text = 'Pecutan Mendadak Dikesan'
  readonly journey_timeline_calendar_button_text = 'Pilih tarikh'
  readonly journey_timeline_date_picker_select_text = 'Pilih'
  readonly journey_timeline_empty_screen_text = 'Tiada sejarah lokasi ditemui!'
  readonly journey_timeline_getting_address_text = 'Mendapatkan alamat...'
  readonly journey_timeline_title = 'Garis masa'
  /**
   * For the user's own history, with "Anda" (your) built in. Somebody else's history takes
   * journey_timeline_title_other_user, which puts the person's name in the same position.
   */
  readonly journey_timeline_title_your_timeline = 'Garis Masa Anda'
  readonly journey_timeline_unknown_address_text = 'Alamat tidak diketahui.'
  readonly language_selection_all_title = 'Semua'
  readonly language_selection_choose_title = 'Pilih bahasa'
  /**
   * The brackets are part of the text, which suits a remark set beside a language name. Code that
   * shows it should not add a second pair.
   */
  readonly language_selection_default_title = '(bahasa peranti)'
  readonly language_selection_recommended_title = 'Disyorkan'
  /**
   * Names two possible causes, no internet or a device that is off, without deciding between them.
   * The phone version is map_selected_user_item_no_network_state_text; this one adds the advice to
   * take the device outside for a signal.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Tiada internet atau peranti dimatikan. Bawa peranti ke luar untuk isyarat.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Lokasi Latar Belakang Dimatikan'
  readonly map_selected_user_item_location_off_state_text = 'Lokasi dimatikan'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Perkongsian lokasi dilumpuhkan'
  readonly map_selected_user_item_no_network_state_text = 'Tiada rangkaian atau telefon dimatikan'
  /**
   * Has no time in it because the change has only just happened. Once there is a time to report,
   * map_selected_user_item_wi_fi_disabled_state_text takes over and says since when.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi baru sahaja dimatikan'
  readonly map_selected_user_place_suggestion_title = 'Kami telah memerhatikan satu corak'
  readonly map_selected_user_wifi_off_dialog_description =
    'Untuk maklumat lokasi yang lebih tepat, hidupkan tetapan Wi-Fi telefon anda. Ini meningkatkan ketepatan walaupun anda tidak bersambung ke rangkaian Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi dimatikan'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Tingkatkan ketepatan lokasi saya'
  /**
   * The ten seconds are part of the label here and in the forward text below. The player's jump
   * length must match both, as neither takes a number.
   */
  readonly media_preview_back_10_seconds_text = 'Undur 10 saat'
  readonly media_preview_forward_10_seconds_text = 'Maju 10 saat'
  readonly membership_active_text = 'Aktif'
  readonly message_add_member_to_send_message_subtitle =
    'Sekurang-kurangnya seorang ahli perlu menyertai kumpulan anda untuk berbual.'
  readonly message_add_member_to_send_message_title = 'Tambah ahli untuk menghantar mesej'
  readonly message_add_new_member_title = 'Tambah ahli baharu'
  readonly message_delete_thread_subtitle =
    'Adakah anda pasti mahu memadam bebenang ini? Tindakan ini tidak boleh dibuat asal'
  readonly message_delete_thread_title = 'Padam bebenang?'
  readonly message_thread_deleted_text = 'Sembang ini telah dipadamkan.'
  /**
   * Double quotes surround the string because the plus sign is itself shown in single quotes. The
   * plus names the control to tap, so the text depends on that control showing the same sign.
   */
  readonly message_tap_to_send_new_message_text =
    "Ketik '+' untuk menghantar mesej baharu kepada sesiapa dalam kumpulan anda"
  /**
   * Tells the reader that the log refreshes every 3 seconds. The figure is plain text, so changing
   * the refresh interval does not change it; native_logs_paused_text covers the time when
   * refreshing is halted.
   */
  readonly native_logs_auto_updating_text = 'Dikemas kini secara automatik setiap 3 saat'
  readonly native_logs_clear_text = 'Kosongkan log tab semasa'
  readonly native_logs_empty_text = 'Belum ada log'
  readonly native_logs_paused_text = 'Dijeda'
  readonly native_logs_title_text = 'Log'
  readonly no_internet_connection_text = 'Tidak dapat bersambung'
  /**
   * The line break separates the two halves of the reassurance: the alert is for this user only,
   * and nobody else in the group is told. Both statements describe who gets notified, so they must
   * hold for the alert as it is sent.
   */
  readonly no_show_alert_caption_text =
    'Amaran ini hanya untuk anda.\nTiada siapa dalam kumpulan anda akan diberitahu'
  readonly no_show_alert_delete_alert_text = 'Padam amaran'
  readonly no_show_alert_delete_conformation_title = 'Padam amaran?'
  readonly no_show_alert_set_alert_text = 'Tetapkan amaran'
  readonly no_show_alert_set_place_title = 'Tetapkan tempat'
  readonly no_show_alert_set_time_title = 'Tetapkan masa'
  readonly no_show_alert_setup_title = 'Sediakan Amaran Tidak Hadir'
  readonly no_show_alert_title = 'Amaran Tidak Hadir'
  readonly no_show_alert_update_alert_text = 'Kemas kini amaran'
  readonly on_internet_error_sub_title =
    'Tidak dapat bersambung ke rangkaian. Sila semak rangkaian anda dan cuba lagi.'
  readonly on_internet_error_title = 'Tiada Internet!'
  readonly onboard_add_iot_save_button = 'Tambah peranti'
  /**
   * Keeps "My devices" in English in the middle of the Malay sentence because it is the name of
   * the group that will be created. The user will look for that group by name, so the words here
   * have to equal the name it is given.
   */
  readonly onboard_add_iot_subtitle =
    'Masukkan atau imbas IMEI peranti anda. Kami akan membuat kumpulan peribadi My devices dan menambah peranti ini di sana.'
  readonly onboard_add_iot_title = 'Sediakan peranti GPS'
  readonly onboard_device_setup_choice_primary_button = 'Sediakan peranti'
  readonly onboard_device_setup_choice_secondary_button = 'Teruskan tanpa peranti'
  readonly onboard_device_setup_choice_subtitle =
    'Sediakannya sekarang untuk mula menjejakinya dengan segera. Anda juga boleh menambahnya kemudian daripada Peranti.'
  readonly onboard_device_setup_choice_title = 'Adakah anda mempunyai peranti penjejak GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Tambah foto anda'
  readonly onboard_setup_profile_description = 'Ini memudahkan kumpulan anda mencari anda di peta.'
  readonly onboard_setup_profile_first_name_hint_text = 'Nama pertama'
  readonly onboard_setup_profile_info_text = 'Anda sentiasa boleh mengemas kini butiran anda dalam tetapan.'
  readonly onboard_setup_profile_title = 'Sediakan profil anda'
  readonly onboard_setup_profile_what_is_your_name_title = 'Siapakah nama anda?'
  /**
   * The question that goes under the title in the next field. It asks for confirmation of a
   * cancellation, so agreeing means stopping the check and not continuing it.
   */
  readonly parent_setup_cancel_verification_subtitle = 'Adakah anda pasti mahu membatalkan?'
  readonly parent_setup_cancel_verification_title = 'Batalkan pengesahan'
  readonly parent_setup_consent_agree_text = 'Ya, saya bersetuju anak saya menggunakan Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Untuk melengkapkan kelulusan, sahkan identiti anda dengan mengimbas ID anda pada skrin seterusnya.'
  readonly parent_setup_consent_subtitle = 'Dengan menanda kotak di bawah, anda mengesahkan bahawa:'
  readonly parent_setup_consent_text_2 =
    '\uE000Anda memahami bahawa Quillmarsh mengumpul maklumat lokasi\uE001, termasuk lokasi masa nyata dan data berkaitan lain daripada peranti anak anda, yang mungkin dikongsi dengan ahli yang diluluskan dalam kumpulan mereka.'
  readonly parent_setup_consent_text_3 =
    '\uE000Anda memahami bahawa anak anda boleh menghantar dan menerima mesej\uE001 serta berkomunikasi dengan ahli lain dalam kumpulan mereka.'
  /**
   * The marked part states the right to withdraw consent at any time, and the rest lists the ways
   * to do it. Moving the closing mark would change which words are set apart, even though the
   * sentence would read the same.
   */
  readonly parent_setup_consent_text_4 =
    '\uE000Anda boleh menarik balik persetujuan anda pada bila-bila masa\uE001 dengan melaraskan tetapan aplikasi, menyahpasang aplikasi atau menghubungi pasukan sokongan kami.'
  /**
   * Unlike its neighbours, this string holds two marked spans: first the terms of service, then
   * the privacy policy. Code that attaches a target to a span by its position depends on that
   * order, so a rewording that swaps the documents needs a matching change there.
   */
  readonly parent_setup_consent_text_5 =
    'Anda telah membaca dan bersetuju dengan \uE000Terma Perkhidmatan\uE001 dan \uE000Dasar Privasi\uE001 kami, termasuk bahagian mengenai privasi kanak-kanak.'
  readonly parent_setup_consent_title = 'Pengesahan Ibu Bapa/Penjaga'
  readonly parent_setup_continue_btn_text = 'Teruskan sebagai ibu bapa/penjaga'
  readonly parent_setup_country_selection_subtitle =
    'Ini membantu kami menentukan cara terbaik untuk mengesahkan identiti anda.'
  readonly parent_setup_country_selection_title =
    'Negara manakah yang mengeluarkan ID kerajaan ibu bapa atau penjaga?'
  readonly parent_setup_face_verification_center_face_text = 'Letakkan diri anda di tengah skrin'
  readonly parent_setup_face_verification_hold_still_text = 'Jangan bergerak...'
  readonly parent_setup_face_verification_look_left_text = 'Pandang sedikit ke kiri'
  readonly parent_setup_face_verification_look_right_text = 'Pandang sedikit ke kanan'
  readonly parent_setup_face_verification_move_closer_text = 'Dekatkan diri ke kamera'
  readonly parent_setup_face_verification_permission_description =
    'Buka Tetapan dan benarkan akses kamera untuk meneruskan pengesahan.'
  readonly parent_setup_face_verification_permission_title = 'Kebenaran kamera diperlukan'
  readonly parent_setup_face_verification_subtitle =
    'Letakkan diri anda di tengah kamera, kemudian gerakkan muka ke kiri dan ke kanan untuk menunjukkan kedua-dua belah.'
  readonly parent_setup_face_verification_success_description =
    'Terima kasih kerana mengesahkan identiti anda.'
  readonly parent_setup_face_verification_success_title = 'Tahniah, anda sudah selesai!'
  readonly parent_setup_face_verification_title = 'Mari pastikan ini memang anda'
  readonly parent_setup_failed_verification_btn_text = 'Pilih ID lain'
  readonly parent_setup_failed_verification_subtitle =
    'Kami tidak dapat mengesahkan identiti anda. Sila cuba lagi atau pilih ID lain.'
  readonly parent_setup_failed_verification_title = 'Identiti anda tidak dapat disahkan'
  readonly parent_setup_getting_started_btn_text = 'Mulakan pengesahan'
  /**
   * Only the words "Dasar Privasi" are marked, and "mereka" (their) shows that the policy is the
   * verification provider's and not the app's own. The limit of 3 years for keeping biometric data
   * is a stated commitment in fixed text.
   */
  readonly parent_setup_getting_started_caption_text =
    'Dengan mengklik butang di bawah, anda bersetuju Persona, vendor kami, mengumpul dan menggunakan maklumat biometrik anda serta menggunakan penyedia perkhidmatannya untuk memprosesnya bagi mengesahkan identiti anda, mengenal pasti penipuan dan menambah baik platform Persona mengikut \uE000Dasar Privasi\uE001 mereka. Maklumat biometrik anda akan disimpan tidak lebih daripada 3 tahun.'
  readonly parent_setup_getting_started_note_text =
    'Nota: Ini mestilah maklumat ibu bapa/penjaga, bukan maklumat anak.'
  readonly parent_setup_getting_started_subtitle =
    'Kami memerlukan beberapa maklumat untuk membantu mengesahkan identiti anda.'
  readonly parent_setup_getting_started_title = 'Bermula'
  readonly parent_setup_hand_phone_text = 'Sila serahkan telefon anda kepada mereka.'
  readonly parent_setup_id_selection_citizen_card_text = 'Kad warganegara'
  readonly parent_setup_id_selection_driving_licence_text = 'Lesen Memandu'
  readonly parent_setup_id_selection_national_id_text = 'Kad Pengenalan'
  readonly parent_setup_id_selection_pan_card_text = 'Kad PAN'
  readonly parent_setup_id_selection_passport_text = 'Pasport'
  readonly parent_setup_id_selection_residence_permit_text = 'Permit kediaman'
  readonly parent_setup_id_selection_state_id_text = 'ID Negeri'
  readonly parent_setup_id_selection_subtitle =
    'Untuk meluluskan akaun anak anda, muat naik foto ID sah yang dikeluarkan oleh kerajaan.'
  readonly parent_setup_id_selection_title = 'Sahkan identiti anda'
  readonly parent_setup_id_selection_type_text = 'Pilih jenis ID'
  readonly parent_setup_id_selection_voter_id_text = 'Kad pengundi'
  /**
   * Allows the process to be left and picked up at the same point. That holds only if the progress
   * is kept, so the text depends on the flow resuming where it stopped and not starting again.
   */
  readonly parent_setup_parent_requirement_description =
    'Untuk meneruskan, ibu bapa atau penjaga perlu melengkapkan langkah seterusnya. Kembali apabila mereka bersama anda, dan anda boleh menyambung dari tempat anda berhenti.'
  readonly parent_setup_parent_requirement_title = 'Tidak bersama ibu bapa atau penjaga sah anda?'
  readonly parent_setup_process_proof_subtitle =
    'Ini hanya mengambil masa seketika. Sila biarkan aplikasi terbuka.'
  readonly parent_setup_process_proof_title = 'Menyemak ID anda'
  readonly parent_setup_review_proof_another_photo_text = 'Muat naik foto lain'
  readonly parent_setup_review_proof_btn_text = 'Gunakan foto ini'
  readonly parent_setup_review_proof_subtitle = 'Semak foto bahagian hadapan ID kerajaan anda.'
  readonly parent_setup_review_proof_title = 'Bahagian hadapan ID anda'
  readonly parent_setup_scan_id_no_camera_text =
    'Tiada kamera tersedia pada peranti ini. Muat naik foto daripada galeri anda.'
  readonly parent_setup_scan_id_subtitle =
    'Letakkan bahagian hadapan ID kerajaan anda di dalam bingkai dan ambil foto yang jelas.'
  readonly parent_setup_scan_id_take_photo_text = 'Ambil Foto'
  readonly parent_setup_scan_id_title = 'Imbas bahagian hadapan ID anda'
  readonly parent_setup_scan_id_upload_gallery_text = 'Muat naik daripada Galeri'
  readonly parent_setup_skip_btn_text = 'Saya tidak bersama ibu bapa/penjaga saya'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Matikan pengoptimuman bateri untuk kemas kini yang stabil.'
  readonly permission_footer_missing_battery_permission_title = 'Lumpuhkan Pengoptimuman.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Benarkan akses lokasi untuk sentiasa dikemas kini.'
  readonly permission_footer_missing_bg_location_permission_title = 'Akses lokasi latar belakang diperlukan.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Beberapa kebenaran tiada - berikan akses.'
  readonly permission_footer_missing_location_permission_title =
    'Perkongsian lokasi tidak dapat dilakukan buat masa ini.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Hidupkannya untuk berkongsi lokasi langsung anda dengan kumpulan ini'
  readonly permission_footer_missing_location_sharing_permission_title = 'Perkongsian lokasi dilumpuhkan'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Dayakannya untuk menambah baik penjejakan lokasi.'
  readonly permission_footer_missing_motion_permission_title = 'Pengesanan pergerakan dimatikan'
  /**
   * For a refusal made in the browser, which the page cannot lift by asking again; the user must
   * change the site settings first. It then says to tap "Benarkan", the label held by
   * enable_permission_allow_btn_text, so the two need the same word.
   */
  readonly permission_location_blocked_in_browser_text =
    'Pelayar anda menyekat lokasi untuk laman ini. Benarkannya dalam tetapan laman, kemudian ketik Benarkan.'
  readonly phone_number_description =
    'Kongsi nombor yang boleh digunakan oleh ahli kumpulan untuk menghubungi anda semasa kecemasan atau apabila memerlukan bantuan segera.'
  readonly phone_number_enter_number_text = 'Masukkan nombor'
  readonly phone_number_text = 'Nombor telefon'
  readonly phone_number_title = 'Masukkan nombor telefon anda'
  readonly places_list_add_place_btn_text = 'Tambah tempat baharu'
  readonly places_list_add_place_suggestion_text =
    'Tetapkan tempat seperti Rumah, Tempat Kerja atau Sekolah dan dapatkan pemberitahuan apabila orang tersayang tiba atau pergi.'
  /**
   * These place names, from the café to the workplace, are suggestions in Malay. Three of them
   * also occur inside the sentence above, where they are written out again, so a changed word has
   * to be changed in both spots.
   */
  readonly places_list_suggestion_cafe_text = 'Kafe'
  readonly places_list_suggestion_gym_text = 'Gim'
  readonly places_list_suggestion_home_text = 'Rumah'
  readonly places_list_suggestion_school_text = 'Sekolah'
  readonly places_list_suggestion_text = 'Cadangan'
  readonly places_list_suggestion_work_text = 'Tempat kerja'
  readonly places_list_title = 'Tempat'
  readonly settings_groups_title = 'Kumpulan'
  readonly settings_other_option_contact_support_text = 'Hubungi sokongan'
  readonly settings_other_option_dark_theme_text = 'Tema Gelap'
  readonly settings_other_option_language_text = 'Bahasa'
  readonly settings_other_option_privacy_policy_text = 'Dasar privasi'
  readonly settings_other_option_rate_us_text = 'Nilai kami'
  readonly settings_other_option_share_app_text = 'Kongsi Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Log keluar'
  readonly settings_other_option_terms_of_use_text = 'Terma Penggunaan'
  readonly settings_other_title = 'Lain-lain'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Adakah anda pasti mahu log keluar?'
  readonly settings_sign_out_alert_title = 'Jumpa lagi!'
  readonly settings_title = 'Tetapan'
  /**
   * Says that the earlier code still works, so the user should wait and not expect a new one. It
   * is a different case from sign_in_invalid_otp_error, where the code that was entered is
   * refused.
   */
  readonly sign_in_active_otp_error =
    'Kod anda sebelum ini masih aktif. Sila tunggu sebelum meminta kod baharu.'
  /**
   * The \n puts the advice about the spam folder on its own line under the question. Layouts that
   * reserve one line for hints will cut the useful half off.
   */
  readonly sign_in_email_spam_hint = 'Tidak menerima kod?\nSila semak folder spam atau junk anda.'
  readonly sign_in_email_subtitle = 'Kami akan mengesahkan e-mel anda dengan kod pengesahan.'
  readonly sign_in_email_title = 'Masukkan Alamat E-mel'
  readonly sign_in_email_verification_resend_code_text = 'Hantar semula kod'
  readonly sign_in_email_verification_title = 'Kod Pengesahan'
  /**
   * The opening of a sentence that the terms and privacy labels below complete, with "&" to join
   * them. None of the four pieces has a space at its ends, so the view has to supply the gaps;
   * splitting the sentence lets the two document names be separate links.
   */
  readonly sign_in_footer_agreement_text = 'Dengan meneruskan, anda bersetuju dengan'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Dasar Privasi'
  readonly sign_in_footer_terms_of_use_text = 'Terma Penggunaan'
  readonly sign_in_invalid_email_error = 'Kami tidak dapat mengesahkan e-mel anda. Sila semak dan cuba lagi.'
  readonly sign_in_invalid_otp_error = 'Kod pengesahan tidak sah atau telah tamat tempoh.'
  /**
   * For a failure while sending the code; the next text is for a failure while checking one. Both
   * suggest trying later and blame no input, which makes them suited to causes that the user
   * cannot correct.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Tidak dapat dihantar sekarang. Sila cuba lagi kemudian.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Tidak dapat disahkan sekarang. Sila cuba lagi kemudian.'
  readonly sign_in_options_continue_with_email_btn_title = 'Teruskan dengan E-mel'
  readonly sign_in_options_continue_with_google_btn_title = 'Teruskan dengan Google'
  readonly sign_in_slogan_1 = 'Sentiasa tahu perkembangan dengan perkongsian lokasi masa nyata.'
  readonly sign_in_slogan_2 = 'Ketahui bila mereka datang dan pergi dengan pemberitahuan segera.'
  readonly sign_in_slogan_3 = 'Lihat laporan pemanduan mereka dengan kelajuan dan banyak lagi.'
  readonly sos_alert_activate_sos_text = 'Aktifkan SOS'
  readonly sos_alert_begin_setup_text = 'Mulakan persediaan'
  /**
   * States as a fact that the alert and the location have gone out, so it is right only after
   * sending. Before that point, sos_alert_sent_in_time_description words it as something that will
   * happen unless it is cancelled.
   */
  readonly sos_alert_cancel_sos_description = 'SOS dan lokasi anda telah dihantar kepada kumpulan anda.'
  readonly sos_alert_cancel_sos_text = 'Batalkan SOS'
  readonly sos_alert_cancel_success_message = 'SOS berjaya dibatalkan.'
  /**
   * The wording is hypothetical: "sepatutnya" says that the alert would have been sent by now. It
   * must stay that way, because in practice mode the user should not believe that the group has
   * really been alerted.
   */
  readonly sos_alert_end_practice_mode_description =
    'Pada ketika ini, SOS dan lokasi anda sepatutnya telah dihantar kepada Kumpulan anda.'
  readonly sos_alert_end_practice_mode_text = 'Tamatkan mod latihan'
  readonly sos_alert_location_permission_description =
    'Quillmarsh memerlukan akses kepada lokasi anda untuk berfungsi dengan betul semasa kecemasan.'
  readonly sos_alert_location_permission_title = 'Sentiasa benarkan perkhidmatan lokasi?'
  readonly sos_alert_practice_button_text = 'Ketik untuk menghantar amaran SOS'
  readonly sos_alert_practice_description =
    'Apabila anda berasa gementar atau tidak selamat, tekan dan tahan butang.'
  readonly sos_alert_practice_sos_text = 'Latihan SOS'
  readonly sos_alert_practice_title = 'Sekarang mari berlatih'
  readonly sos_alert_sent_in_time_description =
    'Jika SOS tidak dibatalkan, SOS dan lokasi anda akan dihantar kepada kumpulan anda.'
  /**
   * Ends in dots because a countdown is expected to follow. It names no one;
   * sos_alert_send_members_text is the variant that says who will receive the alert.
   */
  readonly sos_alert_sent_in_time_text = 'SOS akan dihantar dalam...'
  readonly sos_alert_sent_success_message = 'SOS berjaya dihantar kepada semua orang dalam kumpulan anda.'
  readonly sos_alert_setup_page_1_description_1 = 'Berjalan seorang diri pada waktu malam'
  readonly sos_alert_setup_page_1_description_2 = 'Berada di tempat kejadian tembakan'
  readonly sos_alert_setup_page_1_description_3 = 'Mengalami kecemasan perubatan'
  readonly sos_alert_setup_page_1_title = 'Gunakan butang SOS Quillmarsh apabila anda berasa tidak selamat'
  /**
   * The pages give the gesture in two steps: press and hold here, then release on page 3 to notify
   * the group. Releasing is the act that alerts, so the order of the two texts matters to anyone
   * learning the button.
   */
  readonly sos_alert_setup_page_2_description =
    'Tekan dan tahan butang SOS jika anda berasa tidak selamat atau rasa mungkin memerlukan bantuan'
  readonly sos_alert_setup_page_3_description =
    'Lepaskan butang untuk memberitahu Kumpulan anda secara senyap'
  readonly sos_alert_success_text = 'Bagus! Anda bersedia untuk menggunakan SOS.'
  readonly sos_alert_text = 'SOS'
  /**
   * There is a group but nobody else in it, so an alert would reach no one. The next text is for
   * having no group at all; the remedy differs, which is why they are kept apart.
   */
  readonly sos_alert_no_recipients_message = 'Tiada orang lain dalam kumpulan ini untuk menerima SOS anda.'
  readonly sos_alert_no_space_message = 'Sertai atau buat kumpulan untuk menghantar SOS.'
  /**
   * Tells the user that the alert is waiting and will go out on reconnection. It may be shown only
   * when the alert has really been stored for a later attempt; otherwise
   * sos_alert_send_failed_message is the honest answer, as it makes no promise of delivery.
   */
  readonly sos_alert_queued_message =
    'Tiada sambungan: SOS anda dalam baris gilir dan akan dihantar sebaik sahaja anda kembali dalam talian.'
  readonly sos_alert_send_failed_message = 'SOS anda tidak dapat dihantar.'
  readonly space_setting_engine_alerts_subtitle =
    'Dapatkan pemberitahuan apabila enjin dihidupkan atau dimatikan'
  readonly space_setting_engine_alerts_title = 'Amaran enjin'
  readonly space_setting_location_sharing_off_text = 'Perkongsian lokasi DIMATIKAN'
  readonly space_setting_location_sharing_on_text = 'Perkongsian lokasi DIHIDUPKAN'
  /**
   * The threshold of 10% is part of the sentence, and "di bawah" means strictly below it: by this
   * wording 9% triggers an alert and exactly 10% does not. The text does not follow a change in
   * the trigger.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Terima amaran apabila bateri telefon ahli jatuh di bawah 10%'
  readonly space_setting_low_battery_alerts_title = 'Amaran bateri lemah'
  /**
   * First half of a sentence that the next field finishes with "skrin tempat" (the places screen).
   * No space is stored at the join, so the view adds one; the split lets the second half be shown
   * as a link.
   */
  readonly space_setting_manage_places_text_1 = 'Urus pemberitahuan tempat anda pada'
  readonly space_setting_manage_places_text_2 = 'skrin tempat'
  readonly space_setting_no_member_in_space_text = 'Tiada sebarang ahli dalam kumpulan ini.'
  readonly space_setting_notification_and_alerts_text = 'Pemberitahuan dan Amaran'
  readonly space_setting_off_critical_alerts_text = 'Amaran Kritikal dimatikan'
  readonly space_setting_off_notification_text = 'Pemberitahuan dimatikan'
  readonly space_setting_other_member_status_text = 'Status ahli lain'
  readonly space_setting_safe_drive_alert_subtitle =
    'Dapatkan pemberitahuan apabila ahli menamatkan pemanduan, berserta jarak dan kelajuan tertinggi.'
  readonly space_setting_safe_drive_alerts_text = 'Amaran pemanduan selamat'
  readonly space_setting_your_location_sharing_text = 'Perkongsian Lokasi Anda'
  readonly space_setting_your_location_status_text = 'Status lokasi anda'
  /**
   * Fills the gap that user_battery_level_text leaves, since that method requires a number. With
   * no reading available, use this text; passing 0 instead would claim an empty battery.
   */
  readonly user_battery_unknown_text = 'Bateri tidak diketahui'
  readonly user_driving_report_last_week_text = 'Minggu lepas'
  readonly user_driving_report_no_journey_text = 'Tiada perjalanan minggu ini'
  readonly user_driving_report_rapid_acceleration_text = 'Pecutan Mendadak'
  readonly user_driving_report_see_weekly_text = 'Lihat laporan pemanduan mingguan'
  readonly user_driving_report_this_week_text = 'Minggu ini'
  readonly user_driving_report_title = 'Laporan Pemanduan'

  age_setup_subtitle(_minAge: number): string {
    return `Jika umur anda di bawah 13, anda memerlukan seorang dewasa bersama anda untuk membuat akaun anda.`
  }

  /**
   * The count arrives as a string, so it can be shortened beforehand: "50K" gives "Bergabung
   * dengan 50K+", a line break and "Pengguna Gembira". The plus sign is added here, so the
   * argument should not end in one.
   */
  app_review_prompt_title(userCount: string): string {
    return `Bergabung dengan ${userCount}+\nPengguna Gembira`
  }

  /**
   * The string starts with a space because it is made to follow other text on the same line.
   * Trimming it would glue "dilihat" to what comes before; a caller that uses it alone should
   * expect the gap.
   */
  chat_seen_by_message_text(names: string): string {
    return ` dilihat oleh ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} Ditambah`
  }

  /**
   * No plural choice is made, since "hari" is the same for one day and for many: 1 gives "1 hari"
   * and 3 gives "3 hari". Only the number needs formatting.
   */
  common_day(days: number): string {
    return `${formatCount(days)} hari`
  }

  /**
   * Builds two number-and-word pairs and chooses the word separately for each, so days and hours
   * do not influence one another: 2 and 5 give "2 hari 5 jam". A zero part is not dropped, so 1
   * and 0 give "1 hari 0 jam". Hours are not carried over into days, so the caller splits the
   * total first. The method reads this.localeName and fails if it is detached from its object and
   * called as a bare function.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `hari`, other: `hari` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `jam`, other: `jam` })}`
  }

  /**
   * Takes a finished string and only adds the unit; no conversion takes place. The caller must
   * already have turned the distance into feet and rounded it.
   */
  common_feet(value: string): string {
    return `${value} kaki`
  }

  /**
   * Accepts text and not a number, so a fraction such as "1.5" can be written as the caller
   * wishes, giving "1.5 jam". For a whole number of elapsed hours, common_hours_ago does the
   * formatting itself.
   */
  common_hour(value: string): string {
    return `${value} jam`
  }

  /**
   * Both forms are identical in Malay, so the result does not depend on which of them is picked: 1
   * gives "1 jam yang lalu" and 4 gives "4 jam yang lalu". Both templates are evaluated before
   * selectPlural is called, so formatCount runs twice for one result.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} jam yang lalu`,
      other: `${formatCount(hours)} jam yang lalu`,
    })
  }

  /**
   * Appends the unit to a value that must already be in kilometres. The short distances have
   * common_meter; choosing between the two is left to the caller.
   */
  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  /**
   * "Batu" is the Malay word for mile here, although it also means stone. As with the other
   * distance units, the value has to be converted before the call: "3" simply becomes "3 batu".
   */
  common_mile(value: string): string {
    return `${value} batu`
  }

  /**
   * Gives a length of time, such as "15 minit", with nothing about when it happened. That makes it
   * fit for texts that add their own ending; common_mins_ago is for use on its own.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} minit`,
      other: `${formatCount(minutes)} minit`,
    })
  }

  /**
   * The ending "yang lalu" (ago) is already included, so 10 gives "10 minit yang lalu". Putting
   * this result into a template that adds the same words would say "ago" twice.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} minit yang lalu`,
      other: `${formatCount(minutes)} minit yang lalu`,
    })
  }

  /**
   * Unlike the time methods, the forms differ here. The zero form is the bare word "tiada" (none)
   * with no number, and the one form has its digit written in, so only the last form calls
   * formatCount: 1 reads "1 orang" and 6 reads "6 orang". Since the zero form lacks the noun, it
   * must make sense where the caller places it.
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `tiada`,
      one: `1 orang`,
      other: `${formatCount(count)} orang`,
    })
  }

  /**
   * The same word serves for one second and for many, so 1 and 30 give "1 saat" and "30 saat".
   * Larger spans are not broken up: 90 stays a count of seconds unless the caller converts it to
   * minutes.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} saat`,
      other: `${formatCount(seconds)} saat`,
    })
  }

  /**
   * Both arguments are shown as received, with a raised dot between them: "4" and "12 km" give "4
   * perjalanan · 12 km". The distance must bring its own unit, since none is added.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} perjalanan · ${distance}`
  }

  /**
   * The count is text and is not checked or formatted, so "0" gives "0 Acara Berisiko". Nothing
   * here hides an empty result; that decision rests with the caller.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} Acara Berisiko`
  }

  /**
   * Puts the group's name at the end, so a long name runs on past the fixed words and does not
   * push them out of view.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Tiada ahli dalam ${spaceName}`
  }

  /**
   * The inviter comes first and the group second. Both are strings, so the compiler cannot notice
   * a swap, and the sentence would still read well with the roles reversed.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} menjemput anda untuk sertai kumpulan ${spaceName} bagi kekal berhubung dan berkongsi kemas kini lokasi dengan selamat.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Kongsi kod ini dengan orang yang anda mahu tambah dalam kumpulan ${spaceName}.`
  }

  /**
   * The argument order is code, group name, link, while the message shows the group name before
   * the code. All three are strings, so a wrong order compiles and sends a wrong invitation. The
   * breaks put the code and the link on lines of their own. The emoji are literal characters, so
   * the source has to stay in a Unicode encoding and the message must not be squeezed into ASCII.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hei!👋 Sertai kumpulan "${spaceName}" di aplikasi Quillmarsh menggunakan kod jemputan ini:\n${code}. \n\n📲Belum ada aplikasi? Dapatkan Quillmarsh di sini: \n👉 ${link}`
  }

  /**
   * Companion to the message above, short enough for a subject line. The name is put in double
   * quotes, and a name that contains such quotes is not escaped.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Jemputan untuk sertai "${spaceName}"`
  }

  /**
   * Expects a date already written out for Malay readers; passing an ISO string would show it raw.
   * The matching end date goes through iot_device_valid_until_text, and
   * iot_device_no_dates_set_text covers the case where there is no date to pass.
   */
  iot_device_started_text(date: string): string {
    return `Bermula ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Sah hingga ${date}`
  }

  /**
   * Says "anda kini ahli", you are now a member, so it is true only after joining has succeeded.
   * An empty name would leave a gap between two spaces, as nothing is substituted for it.
   */
  join_space_prompt_subtitle(spaceName: string): string {
    return `Anda kini ahli kumpulan ${spaceName} untuk perkongsian lokasi masa nyata.`
  }

  /**
   * The distance is placed at the end and must include its unit: "Ali" and "8 km" give "Ali
   * memandu sejauh 8 km". Turning kilometres into miles is the caller's job.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} memandu sejauh ${distance}`
  }

  /**
   * In Malay the owner follows the thing owned, so the name comes last and takes no ending like
   * the English 's. The other titles that belong to a person, such as the location and timeline
   * ones, are built the same way.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `Pemanduan ${userName}`
  }

  /**
   * The noun is handed in by the caller, so it has to be Malay already: "3" and "Peristiwa" give
   * "3 Peristiwa Berisiko". The adjective comes after the noun, which is why the word is inserted
   * in the middle and not added at the end.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ${eventWord} Berisiko`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Maklumat lokasi ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Lokasi ${userName}`
  }

  /**
   * The capital "S" in the key is part of the contract with the interface. The time is inserted
   * unformatted, so it may be a clock time or a date, as long as it reads well after "Sejak"
   * (since).
   */
  journey_timeline_Since_text(time: string): string {
    return `Sejak ${time}`
  }

  /**
   * Used when the history is not the viewer's own; journey_timeline_title_your_timeline covers
   * that case. Passing "Anda" as the name would produce the same title as that field.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `Garis Masa ${userName}`
  }

  /**
   * Contains the word for today itself, so the argument should be a time alone: "14:30" gives
   * "Hari ini 14:30". Passing a value that already says today would repeat it.
   */
  journey_timeline_today_text(time: string): string {
    return `Hari ini ${time}`
  }

  /**
   * No linking word stands between the text and the argument, so a clock time and a phrase such as
   * the result of common_mins_ago both fit: "Kemas kini terakhir 5 minit yang lalu".
   */
  map_member_last_updated_text(time: string): string {
    return `Kemas kini terakhir ${time}`
  }

  /**
   * The link closes the text with nothing after it, which keeps programs that detect addresses
   * from taking a full stop as part of it.
   */
  map_share_my_location_text(link: string): string {
    return `Lihat lokasi saya: ${link}`
  }

  /**
   * The private-use marks surround the name and the number of visits, leaving the period and the
   * advice outside. The name is inserted between them unchecked, so a mark inside a name would
   * upset the pairing. With 4 visits the marked part ends in "sebanyak 4 kali"; the "3 hari
   * terakhir" is fixed text and has to agree with the period over which visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} telah melawat tempat ini sebanyak ${formatCount(visits)} kali\uE001 dalam 3 hari terakhir. Simpan tempat untuk mendapatkan notifikasi tempat.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi dinyahaktifkan sejak ${time}`
  }

  /**
   * Sister text to the visit count above, chosen when the length of the stay is what stands out.
   * The duration is a string with its unit, such as "2 jam", and follows "lebih daripada" (more
   * than), so it should be rounded down for the sentence to be true.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} telah meluangkan lebih daripada ${duration} di tempat ini\uE001 dalam 3 hari terakhir. Simpan tempat untuk mendapatkan notifikasi tempat.`
  }

  /**
   * Begins with a space and a plus so that it can follow a row of names or pictures: 3 gives "
   * +3". It stands for members beyond those shown, so the caller subtracts the visible ones and
   * leaves it out when none remain, since 0 would print " +0".
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} entri`
  }

  /**
   * The error text is added untranslated, so a Malay sentence may end in a message in another
   * language. That keeps the detail needed to find the cause.
   */
  native_logs_read_error_text(error: string): string {
    return `Ralat membaca log: ${error}`
  }

  /**
   * Names the person concerned so that the right alert is confirmed for removal. It speaks of
   * deleting an alert, and not of removing the person from the group.
   */
  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Adakah anda pasti mahu memadam amaran untuk ${userName}?`
  }

  /**
   * The condition is negative: a notification comes if the person is not at the place at the set
   * time. Losing the word "tidak" in an edit would turn the alert into an arrival notice.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Terima notifikasi jika ${userName} tidak berada di lokasi pada masa yang ditetapkan.`
  }

  /**
   * First of the consent statements; the others are fields because they need no name. The child's
   * name lies inside the marked span, so it is set apart together with the claim to be the parent
   * or guardian, while the agreement to monitor use follows outside it.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Anda ialah ibu bapa atau penjaga sah kepada ${childName}\uE001 dan anda bersetuju untuk memantau penggunaan aplikasi Quillmarsh oleh mereka.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Anda berumur di bawah 13. Oleh kerana Quillmarsh mengumpul maklumat lokasi, kami memerlukan kebenaran daripada ibu bapa atau penjaga sah anda sebelum anda boleh meneruskan.`
  }

  /**
   * Addresses the child by name and asks for an adult, so the name to pass is that of the account
   * holder and not of the parent. The comma and exclamation mark are already here.
   */
  parent_setup_title(userName: string): string {
    return `Hai, ${userName}! Kami memerlukan ibu bapa atau penjaga sah anda`
  }

  places_list_alerts_text(placeName: string): string {
    return `Makluman untuk ${placeName}`
  }

  /**
   * The opening line, the invitation and the link are kept apart by line breaks, with the link
   * last on its own line. Only the link varies, so an empty argument would leave the message
   * ending in a pointing hand.
   */
  settings_share_app_text(link: string): string {
    return `Hei!👋 Saya menggunakan Quillmarsh untuk menjejaki rakan dan keluarga secara masa nyata. Sangat berguna. 🚀 \n\nKetahui lebih lanjut:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Versi Aplikasi ${version}`
  }

  /**
   * The recipients are one ready-made string, so joining several names with commas or "dan" is
   * done beforehand. It is phrased in the future and leads into a countdown, which means it
   * belongs before sending.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `Amaran SOS akan dihantar kepada ${recipients} dalam...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Urus ${spaceName}`
  }

  /**
   * Expects a percentage from 0 to 100 and not a fraction: 85 gives "Bateri 85%", while 0.85 would
   * be presented as less than one percent. The range is not checked here.
   */
  user_battery_level_text(level: number): string {
    return `Bateri ${formatCount(level)}%`
  }

  /**
   * A dash sets off the start of the week, which the caller passes as readable text. The fixed
   * part speaks of this week, so the date of an earlier week would contradict it.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Perjalanan minggu ini – Sejak ${date}`
  }

  /**
   * Number and unit both come from the caller, for instance "92 km/j". No unit is added, because
   * it depends on whether kilometres or miles are in use.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Kelajuan maksimum ${speed}`
  }

  /**
   * Adds "yang lalu" (ago) after the duration, so the argument should be a plain length of time
   * such as the result of common_min: "Ali" and "5 minit" give "Ali telah tiba", then "5 minit
   * yang lalu" on a second line. A result from common_mins_ago would double the ending.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} telah tiba\n${duration} yang lalu`
  }

  /**
   * Takes the same kind of plain duration but describes a stay that is still going on, so no word
   * for "ago" is added. It starts in lower case and names nobody, which suits a label attached to
   * a marker that already shows whose it is.
   */
  user_marker_here_for_text(duration: string): string {
    return `di sini untuk\n${duration}`
  }
}
