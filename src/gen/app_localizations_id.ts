/*
 * Supplies the Indonesian wording of an app for location sharing, driving reports, GPS devices and
 * SOS alerts. Fixed wording is held in readonly fields, while wording that takes arguments comes
 * from methods that build a template string on each call. Counts that arrive as numbers are as a
 * rule rendered by formatCount, whereas string arguments go into the sentence unchanged, so
 * callers must format them first. The one piece of state is localeName, which a few time and
 * people counters hand to selectPlural together with the count. Nothing is cached or changed after
 * construction, so members can be read in whatever order the screens need.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Indonesian texts. */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The locale name does not choose the language: the fields and sentences below stay Indonesian
   * whatever is passed in. It only reaches selectPlural as the locale for picking a plural form.
   * Because the parameter is declared readonly, it also becomes a public property, and omitting it
   * or passing undefined gives 'id'.
   */
  constructor(readonly localeName: string = 'id') {}

  /**
   * Field names are the contract with AppLocalizations. The implements clause is checked at
   * compile time, so dropping or renaming a key that the interface requires stops the build, while
   * changing the words does not. Fields are created on the instance, unlike the methods, which
   * live on the prototype.
   */
  readonly add_iot_imei_hint_text = 'Masukkan IMEI perangkat'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Kode QR ini tidak berisi IMEI perangkat yang valid.'
  readonly add_iot_invalid_qr_title = 'Kode QR Tidak Valid'
  readonly add_iot_name_hint_text = 'mis. Pelacak Tas Sekolah'
  readonly add_iot_scan_qr_no_camera_text = 'Tidak ada kamera yang tersedia di perangkat ini.'
  readonly add_iot_scan_qr_subtitle = 'Pindai kode QR yang berisi IMEI perangkat.'
  readonly add_iot_scan_qr_text = 'Pindai QR'
  readonly add_iot_scan_qr_type_imei_text = 'Ketik IMEI'
  readonly add_iot_subtitle =
    'Masukkan atau pindai IMEI perangkat terdaftar untuk menambahkannya ke grup ini.'
  readonly add_iot_title = 'Tambah Perangkat'
  readonly add_new_place_empty_search_text = 'Tidak ada saran ditemukan'
  readonly add_new_place_hint_text = 'Nama tempat'
  readonly add_new_place_search_hint_text = 'Cari alamat dan nama lokasi'
  readonly add_new_place_suggestion_text = 'Saran di sekitar'
  readonly add_new_place_your_places_text = 'Tempat Anda'
  readonly age_setup_caption_text = 'Mengapa saya perlu memberikan tanggal lahir?'
  /**
   * Two forms of address are used on purpose-bound screens: the age texts speak to a young user
   * with 'kamu' and '-mu', while parents and ordinary users are addressed as 'Anda'. Keep the form
   * that suits the reader when editing, since mixing both within one screen reads as talking to
   * two people.
   */
  readonly age_setup_dialog_description =
    'Memberikan tanggal lahirmu membantu memastikan kamu mendapatkan pengalaman Quillmarsh yang sesuai dengan usiamu, sesuai peraturan hukum.'
  readonly age_setup_dialog_title = 'Ulang tahun'
  readonly age_setup_title = 'Kapan ulang tahunmu?'
  /**
   * The quoted words repeat the value of android_permission_allow_all_the_time_btn_text. The
   * instruction only helps if the user can find that label, so a change to one of the two has to
   * be carried over to the other.
   */
  readonly android_enable_permission_bg_location_header_text = 'Ubah ke "Izinkan selalu"'
  readonly android_permission_allow_all_the_time_btn_text = 'Izinkan selalu'
  readonly android_permission_allow_only_while_using_btn_text = 'Izinkan hanya saat menggunakan aplikasi'
  readonly android_permission_allow_while_using_app_btn_text = 'Izinkan saat menggunakan aplikasi'
  readonly android_permission_approximate_dialog_text = 'Kira-kira'
  readonly android_permission_ask_every_time_btn_text = 'Tanyakan setiap kali'
  /**
   * The path 'Setelan > Aplikasi' is plain text and not a link. The '>' is an ordinary character
   * here, so markup such as HTML must receive this string as text and not as source.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Anda dapat mengubahnya nanti dari Setelan > Aplikasi.'
  readonly android_permission_battery_dialog_subtitle =
    'Mengizinkan Quillmarsh selalu berjalan di latar belakang dapat mengurangi daya tahan baterai.'
  readonly android_permission_battery_dialog_title = 'Biarkan aplikasi selalu berjalan di latar belakang?'
  readonly android_permission_bg_location_dialog_title =
    'Izinkan Quillmarsh juga menggunakan lokasi Anda saat Anda tidak menggunakan aplikasi?'
  readonly android_permission_location_dialog_title = 'Izinkan "Quillmarsh" mengakses lokasi perangkat ini?'
  readonly android_permission_motion_dialog_title =
    'Izinkan Quillmarsh mengakses aktivitas Gerakan & Kebugaran Anda?'
  readonly android_permission_notification_dialog_title = 'Izinkan Quillmarsh mengirimi Anda notifikasi?'
  readonly android_permission_only_this_time_btn_text = 'Hanya kali ini'
  readonly android_permission_precise_dialog_text = 'Akurat'
  readonly app_review_feedback_do_not_help_text = 'Tidak, saya tidak ingin membantu'
  readonly app_review_feedback_sure_text = 'Ya, tentu'
  /**
   * The \n is a real line break between the thanks and the question. A view that collapses white
   * space, as HTML does by default, would run both sentences together, so the element showing it
   * has to preserve line breaks.
   */
  readonly app_review_feedback_text =
    'Terima kasih telah memberi tahu kami.\nKami ingin mendengar lebih banyak tentang pengalaman Anda. Maukah Anda berbagi masukan untuk membantu kami menjadi lebih baik?'
  readonly app_review_feedback_title = 'Kami di sini untuk menjadi lebih baik'
  /**
   * Review bodies and review titles are matched by their closing number: this text belongs to
   * app_review_prompt_review_title_1, and the one ending in 2 to the title ending in 2. Swapping
   * the text of only one member of a pair would put a heading over the wrong quote.
   */
  readonly app_review_prompt_review_1 =
    'Saya bisa melihat di mana anak saya berada dan memastikan dia aman. Aplikasi wajib bagi yang ingin anak-anaknya aman.'
  readonly app_review_prompt_review_2 =
    'Saya pergi berlibur dan kakak saya ingin memastikan saya aman, ternyata dia memantau saya sepanjang waktu, haha.'
  readonly app_review_prompt_review_title_1 = 'Aplikasi wajib untuk orang tua'
  readonly app_review_prompt_review_title_2 = 'Benar-benar sesuai janjinya'
  readonly app_review_title = '5 bintang Anda membuat kami terus maju!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Mengemudi'
  readonly bottom_nav_bar_home_text = 'Beranda'
  readonly chat_no_user_text = 'Hanya Anda yang tersisa di sini. Pesan tidak dapat dikirim.'
  readonly chat_seen_message_text = 'dilihat'
  readonly chat_send_message_button = 'Kirim'
  readonly chat_start_new_chat_title = 'Mulai chat baru'
  readonly chat_type_message_hint_text = 'Ketik pesan'
  readonly choose_place_prompt_sub_title_text =
    'Anda akan diberi tahu saat anggota grup Anda tiba di atau meninggalkan tempat ini'
  /**
   * Joining words such as this one and common_to carry no spaces of their own. Whoever puts them
   * between two names must add the spaces: 'A' + ' ' + 'dan' + ' ' + 'B' gives 'A dan B', while
   * plain concatenation gives 'AdanB'.
   */
  readonly common_and = 'dan'
  readonly common_back = 'Kembali'
  readonly common_cancel = 'Batal'
  readonly common_close = 'Tutup'
  /**
   * Shares its wording 'Lanjutkan' with common_resume, just as common_delete and common_remove
   * both read 'Hapus'. The keys stay separate because they name different actions, and a
   * translation may need different words for them. For the same reason an action can't be
   * recovered from its displayed text.
   */
  readonly common_continue = 'Lanjutkan'
  readonly common_copied_text = 'Disalin ke papan klip'
  readonly common_delete = 'Hapus'
  readonly common_direction = 'Petunjuk arah'
  readonly common_done = 'Selesai'
  readonly common_driver = 'Pengemudi'
  readonly common_email = 'Email'
  readonly common_everyone = 'Semua orang'
  readonly common_get_started = 'Mulai'
  readonly common_go_to_setting = 'Buka setelan'
  readonly common_got_it = 'Mengerti'
  readonly common_just_now = 'Baru saja'
  /**
   * Holds the unit alone, without a number or a leading space, so the caller composes the speed.
   * With '56' and a space it becomes '56 km/jam'. Converting between kilometres and miles must
   * happen before the unit is picked, as the text does no arithmetic.
   */
  readonly common_kmh = 'km/jam'
  readonly common_mph = 'mil/jam'
  readonly common_next = 'Berikutnya'
  readonly common_now = 'Sekarang'
  readonly common_okay = 'OKE'
  readonly common_passenger = 'Penumpang'
  readonly common_pause = 'Jeda'
  readonly common_place = 'Tempat'
  readonly common_play = 'Putar'
  readonly common_position = 'Posisi'
  readonly common_remove = 'Hapus'
  readonly common_repeat = 'Ulangi'
  readonly common_resume = 'Lanjutkan'
  readonly common_retry = 'Coba lagi'
  readonly common_save = 'Simpan'
  /**
   * This is the bare abbreviation, for places where the caller already has the number. The
   * similarly named common_secs is a method that returns the number together with the full word
   * 'detik', so combining it with this field would show the unit twice.
   */
  readonly common_sec = 'dtk'
  readonly common_session_expired_message = 'Sesi telah berakhir. Silakan masuk lagi.'
  readonly common_share = 'Bagikan'
  readonly common_skip = 'Lewati'
  readonly common_time = 'Waktu'
  readonly common_to = 'ke'
  readonly common_today = 'Hari ini'
  readonly common_unknown = 'Tidak diketahui'
  readonly common_yesterday = 'Kemarin'
  readonly common_you = 'Anda'
  readonly contact_support_attachment = 'Lampiran (jika ada)'
  /**
   * The limit of 5 MB is part of the sentence and is not read from a setting. If the size check
   * for attachments uses another figure, this message has to be edited by hand, or users are told
   * a limit that does not apply.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Lampiran yang dipilih harus berukuran 5 MB atau lebih kecil.'
  readonly contact_support_description_title = 'Deskripsi'
  readonly contact_support_email_description_text =
    'Kami akan menggunakan email ini untuk menghubungi Anda jika diperlukan.'
  readonly contact_support_enter_description_text = 'Masukkan deskripsi'
  readonly contact_support_enter_title_text = 'Masukkan judul'
  readonly contact_support_enter_your_email_text = 'Masukkan email Anda'
  /**
   * Acknowledges feedback that has been recorded, so it belongs after a successful submission.
   * Showing it when the request is merely started would tell the user that the message was stored
   * even if sending then fails.
   */
  readonly contact_support_feedback_alert_message = 'Terima kasih! Masukan Anda telah dicatat.'
  readonly contact_support_feedback_title = 'Masukan'
  readonly contact_support_please_enter_valid_email_text = 'Silakan masukkan alamat email yang valid.'
  readonly contact_support_submit_title = 'Kirim'
  readonly contact_support_title = 'Hubungi dukungan'
  readonly contact_support_title_field = 'Judul'
  readonly contact_support_unable_open_attachment_error = 'Ups! Tidak dapat membuka lampiran.'
  readonly contact_support_your_email_text = 'Email Anda'
  /**
   * The country keys end in the lower-case two-letter ISO 3166-1 code, so 'DE' has to be
   * lower-cased before a key is built from it. Entries follow the order of the codes and not of
   * the names: 'Jerman' stands under de and 'Aljazair' under dz. A list shown to users therefore
   * needs its own sort by the displayed name.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Uni Emirat Arab'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua dan Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktika'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Samoa Amerika'
  readonly country_name_at = 'Austria'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Kepulauan Aland'
  readonly country_name_az = 'Azerbaijan'
  readonly country_name_ba = 'Bosnia dan Herzegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgia'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgaria'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  /**
   * Some names keep letters outside plain ASCII, here é, and likewise 'Réunion' and 'Côte
   * d’Ivoire' with its curved apostrophe. A search that compares characters exactly will not find
   * this entry for the input 'Barthelemy'; accents have to be folded on both sides first.
   */
  readonly country_name_bl = 'Saint Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brasil'
  readonly country_name_bs = 'Bahama'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Pulau Bouvet'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kepulauan Cocos (Keeling)'
  /**
   * The codes cd and cg are easily mixed up. This one is the Democratic Republic, while cg carries
   * the short name 'Kongo'. A search for 'Kongo' matches both, so a selection should be stored by
   * code and not by the first matching name.
   */
  readonly country_name_cd = 'Republik Demokratik Kongo'
  readonly country_name_cf = 'Republik Afrika Tengah'
  readonly country_name_cg = 'Kongo'
  readonly country_name_ch = 'Swiss'
  readonly country_name_ci = 'Côte d’Ivoire'
  readonly country_name_ck = 'Kepulauan Cook'
  readonly country_name_cl = 'Cile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Tiongkok'
  readonly country_name_co = 'Kolombia'
  readonly country_name_cr = 'Kosta Rika'
  readonly country_name_cu = 'Kuba'
  /**
   * 'Natal' is the Indonesian word for Christmas, so this is Christmas Island under its translated
   * name. Many other territories keep their usual foreign spelling, which means a user typing the
   * English name finds some entries and not this one.
   */
  readonly country_name_cx = 'Pulau Natal'
  readonly country_name_cy = 'Siprus'
  readonly country_name_cz = 'Ceko'
  readonly country_name_de = 'Jerman'
  readonly country_name_dj = 'Jibuti'
  readonly country_name_dk = 'Denmark'
  /**
   * One letter of the code separates Dominica (dm) from the Dominican Republic (do), and the names
   * share the stem 'Dominika'. The word 'Republik' is what tells them apart on screen, so it
   * should not be shortened away.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Republik Dominika'
  readonly country_name_dz = 'Aljazair'
  readonly country_name_ec = 'Ekuador'
  readonly country_name_ee = 'Estonia'
  readonly country_name_eg = 'Mesir'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spanyol'
  readonly country_name_et = 'Etiopia'
  readonly country_name_fi = 'Finlandia'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Kepulauan Falkland'
  readonly country_name_fm = 'Mikronesia'
  readonly country_name_fo = 'Kepulauan Faroe'
  readonly country_name_fr = 'Prancis'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code for the United Kingdom is GB, not UK. A lookup that builds the key from 'uk'
   * finds no field and yields undefined, so such an alias has to be mapped to gb beforehand.
   */
  readonly country_name_gb = 'Inggris Raya'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgia'
  readonly country_name_gf = 'Guyana Prancis'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Greenland'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Guinea Ekuatorial'
  readonly country_name_gr = 'Yunani'
  /**
   * Written with '&' and the short form 'Kep.', while neighbours such as 'Pulau Heard dan
   * Kepulauan McDonald' spell both words out. Filtering the list by 'Kepulauan' or 'dan' therefore
   * leaves this entry out.
   */
  readonly country_name_gs = 'Georgia Selatan & Kep. Sandwich Selatan'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Pulau Heard dan Kepulauan McDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Kroasia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Hungaria'
  readonly country_name_id = 'Indonesia'
  readonly country_name_ie = 'Irlandia'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Pulau Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Wilayah Inggris di Samudra Hindia'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islandia'
  readonly country_name_it = 'Italia'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaika'
  readonly country_name_jo = 'Yordania'
  readonly country_name_jp = 'Jepang'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirgizstan'
  readonly country_name_kh = 'Kamboja'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komoro'
  readonly country_name_kn = 'Saint Kitts dan Nevis'
  readonly country_name_kp = 'Korea Utara'
  readonly country_name_kr = 'Korea Selatan'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Kepulauan Cayman'
  readonly country_name_kz = 'Kazakhstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Lebanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Lituania'
  readonly country_name_lu = 'Luksemburg'
  readonly country_name_lv = 'Latvia'
  readonly country_name_ly = 'Libya'
  readonly country_name_ma = 'Maroko'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Kepulauan Marshall'
  readonly country_name_mk = 'Makedonia Utara'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Makau'
  readonly country_name_mp = 'Kepulauan Mariana Utara'
  readonly country_name_mq = 'Martinik'
  readonly country_name_mr = 'Mauritania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maladewa'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Meksiko'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mozambik'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Kaledonia Baru'
  /**
   * Niger (ne) and Nigeria (ng) differ by two letters in the name and one in the code. As 'Niger'
   * is also the beginning of 'Nigeria', a prefix search returns both, and only an exact comparison
   * or the code identifies this one.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Kepulauan Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nikaragua'
  readonly country_name_nl = 'Belanda'
  readonly country_name_no = 'Norwegia'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Selandia Baru'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Polinesia Prancis'
  readonly country_name_pg = 'Papua Nugini'
  readonly country_name_ph = 'Filipina'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polandia'
  readonly country_name_pm = 'Saint Pierre dan Miquelon'
  readonly country_name_pn = 'Kepulauan Pitcairn'
  readonly country_name_pr = 'Puerto Riko'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumania'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Rusia'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Arab Saudi'
  readonly country_name_sb = 'Kepulauan Solomon'
  readonly country_name_sc = 'Seychelles'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Swedia'
  readonly country_name_sg = 'Singapura'
  readonly country_name_sh = 'Saint Helena'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Kepulauan Svalbard dan Jan Mayen'
  readonly country_name_sk = 'Slovakia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Sudan Selatan'
  readonly country_name_st = 'Sao Tome dan Principe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Suriah'
  /**
   * The lower-case first letter is the country's own spelling. Sorting by character code puts it
   * behind every name that starts with a capital, because 'e' has a higher code than 'Z'; a
   * locale-aware comparison places it among the names with E.
   */
  readonly country_name_sz = 'eSwatini'
  readonly country_name_tc = 'Kepulauan Turks dan Caicos'
  readonly country_name_td = 'Chad'
  readonly country_name_tf = 'Wilayah Selatan Prancis'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tajikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turki'
  readonly country_name_tt = 'Trinidad dan Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Amerika Serikat'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatikan'
  readonly country_name_vc = 'Saint Vincent dan Grenadine'
  readonly country_name_ve = 'Venezuela'
  /**
   * The two Virgin Islands entries share their first two words and are told apart only by the
   * ending, British for vg and American for vi. In a narrow list that cuts off long names, both
   * can look the same, so the distinguishing end needs to remain visible.
   */
  readonly country_name_vg = 'Kepulauan Virgin Britania Raya'
  readonly country_name_vi = 'Kepulauan Virgin Amerika Serikat'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Kepulauan Wallis dan Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yaman'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Afrika Selatan'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Negara'
  readonly country_selection_description =
    'Ini membantu kami mengatur format telepon, zona waktu, dan layanan keselamatan Anda dengan benar.'
  readonly country_selection_detected_country_text = 'Negara terdeteksi'
  readonly country_selection_search_country_text = 'Cari negara'
  readonly country_selection_select_country_text = 'Pilih negara'
  readonly country_selection_title = 'Pilih negara Anda'
  /**
   * What the keys call a space is called 'grup' in the displayed wording, here and in the other
   * space texts. Use 'grup' in new sentences as well, because users never meet the word from the
   * key and would take another term for a different feature.
   */
  readonly create_space_give_your_space_name_title = 'Apa nama yang ingin Anda berikan untuk grup Anda?'
  readonly create_space_group_name_placeholder_text = 'Nama grup'
  readonly create_space_suggestion_colleagues_text = 'Rekan kerja'
  readonly create_space_suggestion_cousins_text = 'Sepupu'
  readonly create_space_suggestion_family_text = 'Keluarga'
  readonly create_space_suggestion_friends_text = 'Teman'
  readonly create_space_suggestion_siblings_text = 'Saudara kandung'
  readonly create_space_suggestions_title = 'Saran'
  readonly create_space_tip_text =
    'Grup Anda adalah ruang pribadi untuk teman, keluarga, orang tua, atau siapa pun yang Anda pilih. Anda dapat membuat grup terpisah untuk masing-masing.'
  readonly drives_report_car_accel_text = 'Percepatan Cepat'
  readonly drives_report_hard_braking_text = 'Pengereman Keras'
  readonly drives_report_max_speed_text = 'Kecepatan Maks'
  readonly drives_report_members_text = 'Anggota'
  readonly drives_report_no_drives_yet_text = 'Belum ada perjalanan'
  readonly drives_report_over_speed_text = 'Berlebihan Kecepatan'
  readonly drives_report_phone_usage_text = 'Penggunaan Ponsel'
  readonly drives_report_summary_text = 'Ringkasan'
  readonly drives_report_total_distance_text = 'Total Jarak'
  readonly drives_report_total_drives_text = 'Total Perjalanan'
  readonly drives_reports_title = 'Laporan Mengemudi'
  /**
   * The metric explanations come as a title that asks a question and a description that answers
   * it, joined only by the shared part of their keys. Both must be shown together, as the
   * description starts directly with 'Mendeteksi' and doesn't name the metric by its label.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Mendeteksi deceleration mendadak, seperti berhenti cepat atau mengerem dengan keras. Secara teknis, ini terjadi saat kecepatan turun drastis dalam satu detik. Pengereman keras bisa menjadi tanda peringatan perilaku mengemudi yang berisiko.'
  readonly driving_report_metrics_info_hard_breaking_title =
    'Bagaimana kami mengidentifikasi “Pengereman Keras”?'
  /**
   * The figures 120 km/jam and 30 seconds are fixed words. They are not taken from the code that
   * detects speeding, so a new threshold there needs a new sentence here. They also do not follow
   * a preference for miles: a user with mil/jam still reads 120 km/jam.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Mendeteksi saat orang tersayang Anda mengemudi di atas 120 km/jam selama setidaknya 30 detik. Mengemudi dengan kecepatan tinggi tidak dianggap aman.'
  readonly driving_report_metrics_info_over_speed_title =
    'Bagaimana Anda mendeteksi “Mengemudi Melebihi Batas Kecepatan”?'
  /**
   * Besides naming what counts as phone use, the text promises exclusions: activity while the car
   * is stopped, and use through hands-free or Bluetooth. Any change to how this event is counted
   * has to be checked against both halves of the sentence.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Fitur ini mendeteksi aktivitas mengetik pesan, panggilan, dan aplikasi sosial saat mengemudi, tetapi mengabaikan apa pun yang dilakukan saat mobil berhenti atau melalui perangkat hands-free atau Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Ingin tahu apa itu “Penggunaan Ponsel”?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Mendeteksi lonjakan kecepatan yang tiba-tiba, biasanya saat kecepatan kendaraan naik drastis dalam satu detik. Akselerasi cepat yang sering dapat menunjukkan perilaku mengemudi yang berisiko.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Bagaimana “Akselerasi Cepat” diukur?'
  readonly edit_iot_device_name_label = 'Nama'
  readonly edit_iot_device_title = 'Edit Perangkat'
  readonly edit_place_arrives_text = 'Tiba'
  readonly edit_place_delete_dialog_sub_title_text =
    'Apakah Anda yakin ingin menghapus tempat ini? Tindakan ini tidak dapat dibatalkan.'
  readonly edit_place_get_notified_title_text = 'Dapatkan notifikasi ketika...'
  readonly edit_place_leaves_text = 'Pergi'
  readonly edit_place_name_required_text = 'Beri nama untuk tempat ini.'
  readonly edit_place_only_admin_edit_text = 'Hanya admin yang dapat mengedit atau menghapus tempat ini.'
  readonly edit_place_title_text = 'Edit tempat'
  readonly edit_profile_alert_description =
    'Menghapus akun Anda bersifat permanen dan Anda akan kehilangan semua data. Apakah Anda yakin ingin menghapus akun Anda?'
  readonly edit_profile_alert_title = 'Sayang sekali Anda pergi!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Explains a rule that blocks deletion of the account: a user who is still admin of a group must
   * first hand that role to another member. It is a different case from
   * edit_space_change_admin_subtitle, which covers leaving one group and not removing the account.
   */
  readonly edit_profile_change_admin_subtitle =
    'Untuk menghapus akun, Anda harus menjadikan anggota lain sebagai admin grup tempat Anda saat ini menjadi admin. Anda tidak dapat menghapus grup sampai peran admin dialihkan.'
  readonly edit_profile_change_admin_title = 'Ganti admin'
  readonly edit_profile_cropper_text = 'Pemotong'
  readonly edit_profile_delete_account_title = 'Hapus akun'
  /**
   * Sample input for an empty field, using the reserved domain example.com. Hint texts show the
   * expected form and are not values, so they must not be submitted or saved when the user leaves
   * the field blank.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Siti'
  readonly edit_profile_first_name_title = 'Nama depan'
  readonly edit_profile_gallery_option_text = 'Galeri'
  readonly edit_profile_last_name_hint_text = 'Rahayu'
  readonly edit_profile_last_name_title = 'Nama belakang'
  readonly edit_profile_remove_photo_option_text = 'Hapus foto'
  readonly edit_profile_title = 'Edit profil'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Hanya admin yang dapat memperbaruinya'
  readonly edit_space_change_admin_subtitle =
    'Untuk keluar dari grup, Anda harus menjadikan anggota lain sebagai admin. Tindakan ini tidak dapat dibatalkan kecuali admin baru mengubahnya.'
  readonly edit_space_change_admin_text = 'Ganti'
  readonly edit_space_change_admin_title = 'Ubah Admin'
  readonly edit_space_code_copied_text = 'Kode disalin!'
  readonly edit_space_copy_code_text = 'Salin kode'
  readonly edit_space_delete_space_alert_message =
    'Dengan mengonfirmasi, grup ini dan data terkait akan dihapus secara permanen. Tindakan ini tidak dapat dibatalkan.'
  readonly edit_space_delete_space_title = 'Hapus grup'
  readonly edit_space_group_deleted_message = 'Grup berhasil dihapus!'
  readonly edit_space_invitation_code_title = 'Kode undangan'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Keluar'
  readonly edit_space_leave_space_alert_message =
    'Apakah Anda yakin ingin keluar dari grup ini? Anda tidak akan dapat lagi melihat atau berbagi lokasi dengan anggota grup ini'
  readonly edit_space_leave_space_title = 'Keluar dari grup'
  /**
   * The three member actions give different promises about being undone. Making someone admin can
   * be reversed, but only by the new admin; removing a member is described as final in
   * edit_space_remove_user_subtitle. The dialogs are therefore not interchangeable even though
   * both ask for confirmation.
   */
  readonly edit_space_make_admin_subtitle =
    'Apakah Anda yakin ingin menjadikan anggota ini admin? Tindakan ini dapat dibatalkan oleh admin baru.'
  readonly edit_space_members_title = 'Anggota Grup'
  readonly edit_space_more_option_change_admin_text = 'Jadikan admin'
  readonly edit_space_remove_user_subtitle =
    'Tindakan ini tidak dapat dibatalkan. Apakah Anda yakin ingin mengeluarkan anggota ini dari grup?'
  readonly edit_space_remove_user_title = 'Keluarkan anggota'
  /**
   * Addressed to the person who was removed, whereas edit_space_remove_user_title is the command
   * seen by the admin who does it. Showing this message to the admin would tell the wrong person
   * that they had lost access.
   */
  readonly edit_space_removed_from_space = 'Anda telah dikeluarkan dari grup'
  readonly edit_space_renew_code_text = 'Buat kode baru'
  /**
   * The parentheses belong to the text, so it can follow a member's name directly after a space.
   * Use common_you for the plain word 'Anda'; wrapping this value in brackets again would give
   * '((Anda))'.
   */
  readonly edit_space_you_text = '(Anda)'
  /**
   * The word 'ini' points back to battery optimisation, which is named only in
   * enable_battery_status_title. The subtitle makes no sense alone, and it asks the user to switch
   * something off, unlike the neighbouring permission texts, which ask to allow or switch on.
   */
  readonly enable_battery_status_subtitle = 'Nonaktifkan ini agar pelacakan lokasi di latar belakang akurat.'
  readonly enable_battery_status_title = 'Nonaktifkan Optimasi Baterai'
  readonly enable_critical_alerts_subtitle =
    'Izinkan Peringatan Kritis agar ponsel Anda dapat memberi tahu Anda dalam keadaan darurat, meskipun dalam mode senyap.'
  readonly enable_critical_alerts_title = 'Izinkan Peringatan Kritis'
  readonly enable_location_access_status_subtitle =
    'Aktifkan berbagi lokasi yang akurat secara real-time dan perbarui izin Anda kapan saja.'
  readonly enable_location_access_status_title = 'Lokasi: Selalu Izinkan'
  readonly enable_motion_status_subtitle =
    'Data aktivitas gerakan membantu kami memberikan lokasi yang lebih akurat dan mendukung fitur keselamatan berkendara, Peringatan Tabrakan, dan lainnya.'
  readonly enable_motion_status_title = 'Aktifkan Aktivitas Gerakan & Kebugaran'
  readonly enable_notification_status_subtitle =
    'Aktifkan notifikasi untuk terus mengetahui di mana orang tersayang Anda berada.'
  readonly enable_notification_status_title = 'Izinkan Notifikasi'
  readonly enable_permission_allow_btn_text = 'Izinkan'
  readonly enable_permission_do_not_allow_btn_text = 'Jangan izinkan'
  readonly enable_permission_location_header_text = 'Setel ke "Izinkan Saat Menggunakan Aplikasi"'
  readonly enable_permission_status_subtitle =
    'Kami perlu menyiapkan beberapa hal agar orang-orang terdekat Anda tetap aman dan terhubung.'
  readonly enable_permission_status_title = 'Siapkan Quillmarsh'
  /**
   * This key and errorNoConnection are written in camel case, while most others use underscores.
   * The spelling is part of the interface contract, so bringing it into line means changing
   * AppLocalizations and its users in the same step.
   */
  readonly errorGeneric = 'Terjadi kesalahan. Silakan coba lagi.'
  readonly errorNoConnection = 'Tidak terdeteksi koneksi internet.'
  readonly error_iot_invalid_imei = 'Silakan masukkan IMEI perangkat yang valid.'
  readonly error_iot_unknown_device = 'Perangkat ini belum terdaftar.'
  readonly error_no_location_found = 'Tidak dapat menemukan lokasi'
  readonly error_screen_sub_title =
    'Hanya itu yang kami ketahui untuk saat ini, tetapi kami tidak akan berhenti sampai masalah ini teratasi!'
  readonly error_screen_title = 'Terjadi kesalahan!'
  readonly force_update_later_text = 'Nanti'
  readonly force_update_update_available_description =
    'Kami telah melakukan perbaikan, silakan perbarui aplikasi agar tetap berjalan lancar.'
  readonly force_update_update_available_title = 'Pembaruan Tersedia'
  readonly force_update_update_text = 'Perbarui Sekarang'
  readonly home_app_logs_text = 'Log aplikasi'
  readonly home_create_space_title = 'Buat grup'
  readonly home_join_space_title = 'Gabung grup'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_map_selected_type_satellite_text = 'Satelit'
  readonly home_map_selected_type_terrain_text = 'Medan'
  readonly home_map_style_bottom_sheet_title_text = 'Pilih Gaya Peta'
  readonly home_messages_text = 'Pesan'
  readonly home_relocate_text = 'Posisikan ulang'
  readonly home_no_space_text =
    'Buat grup, atau gabung ke grup dengan kode undangannya, untuk melihat keluarga dan teman Anda di peta.'
  readonly home_select_space_text = 'Pilih grup'
  readonly home_space_bottom_sheet_add_device_text = 'Tambah Perangkat'
  readonly home_space_bottom_sheet_add_member_text = 'Tambah Anggota'
  readonly home_space_bottom_sheet_manage_places_text = 'Kelola Tempat'
  /**
   * The intro texts are numbered by page, and the number joins subtitle and title: page 1 covers
   * live location, page 2 arrival alerts, page 3 live routes. Reordering the pages means moving
   * both texts of a page, not just one.
   */
  readonly intro_1_subTitle =
    'Lihat lokasi teman, keluarga, atau siapa pun secara langsung — di mana saja, kapan saja.'
  readonly intro_1_title = 'Pelacakan lokasi waktu nyata'
  readonly intro_2_subTitle =
    'Dapatkan peringatan saat anak-anak tiba di sekolah atau saat pasangan Anda sampai di rumah.'
  readonly intro_2_title = 'Terima peringatan'
  readonly intro_3_subTitle =
    'Tak perlu lagi menunggu tanpa kepastian. Lihat pergerakan mereka secara langsung saat menuju Anda.'
  readonly intro_3_title = 'Update rute langsung'
  /**
   * A finished sample for the introduction, with number and unit in one string. It does not use
   * common_kmh, so a change to the wording of the unit has to be made here as well, and it stays
   * in kilometres whatever unit the user prefers.
   */
  readonly intro_car_speed = '56 km/jam'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Tiba di sekolah'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Tiba di Gym'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Meninggalkan rumah'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed sample times for the intro notifications, which never change as time passes. They read
   * '1 jam lalu', slightly shorter than the '... jam yang lalu' from common_hours_ago, so a
   * comparison between the two forms will not match.
   */
  readonly intro_notification_time_1h_ago = '1 jam lalu'
  readonly intro_notification_time_2h_ago = '2 jam lalu'
  /**
   * The lifetime of two days is written into the sentence. It has to agree with the expiry applied
   * to invitation codes, since nothing in this text follows that value when it changes.
   */
  readonly invite_code_active_code_text = 'Kode ini akan aktif selama 2 hari.'
  readonly invite_code_do_it_later_text = 'Nanti saja'
  readonly invite_code_image_caption_text =
    'Anda yang menentukan kapan dan dengan siapa lokasi Anda dibagikan.'
  readonly invite_code_share_code_text = 'Bagikan kode'
  readonly invite_code_title = 'Kode undangan'
  readonly iot_device_data_plan_text = 'Paket data'
  readonly iot_device_expired_text = 'Kedaluwarsa'
  /**
   * Three similar states are kept apart here: no dates have been entered, the device is not yet
   * activated, and a single value is not set. Choosing the general 'Belum diatur' for a device
   * without activation would hide the reason why its plan shows no dates.
   */
  readonly iot_device_no_dates_set_text = 'Tanggal belum diatur'
  readonly iot_device_not_activated_text = 'Belum diaktifkan'
  readonly iot_device_not_set_text = 'Belum diatur'
  readonly iot_device_recharge_text = 'Isi ulang'
  readonly iot_device_warranty_text = 'Garansi'
  readonly iot_engine_command_failed = 'Kontrol mesin gagal. Silakan coba lagi.'
  readonly iot_engine_control_title = 'Kontrol mesin'
  /**
   * Reports that the device gave no answer, while iot_engine_command_failed says that the control
   * itself failed. Both invite another try, but only this one points the user to the device's
   * connection, so the two failures should be told apart before a message is chosen.
   */
  readonly iot_engine_device_unreachable = 'Perangkat tidak merespons. Silakan coba lagi.'
  readonly iot_engine_locked_text = 'Terkunci'
  readonly iot_engine_locking_text = 'Mengunci...'
  /**
   * Tells the user that the lock will happen by itself once the device reconnects. That holds only
   * while the request is kept waiting, so this text suits a queued command and not one that was
   * dropped. Its counterpart for opening differs only in the verb, 'terkunci' against 'terbuka'.
   */
  readonly iot_engine_pending_lock_text =
    'Perangkat sedang offline. Perangkat akan terkunci otomatis saat tersambung kembali.'
  readonly iot_engine_pending_unlock_text =
    'Perangkat sedang offline. Perangkat akan terbuka otomatis saat tersambung kembali.'
  readonly iot_engine_swipe_to_lock = 'Geser untuk mengunci'
  readonly iot_engine_swipe_to_unlock = 'Geser untuk membuka'
  readonly iot_engine_unlocked_text = 'Tidak terkunci'
  readonly iot_engine_unlocking_text = 'Membuka...'
  readonly join_space_already_joined_error_text = 'Anda sudah menjadi anggota grup ini'
  readonly join_space_create_my_group_btn_title = 'Buat grup saya'
  readonly join_space_create_new_group_subtitle =
    'Tidak apa-apa jika Anda tidak punya kode. Anda tidak ketinggalan apa pun. Buat grup untuk teman atau keluarga Anda sendiri.'
  readonly join_space_create_new_space_title = 'Buat grup baru'
  readonly join_space_enter_code_text = 'Masukkan kode di bawah.'
  readonly join_space_get_code_from_group_creator_text = 'Tidak punya kode? Hubungi pembuat grup Anda.'
  readonly join_space_invalid_code_error_text =
    'Sepertinya kode sudah tidak valid atau kadaluarsa. Silakan periksa dan masukkan kode yang valid.'
  readonly join_space_invitation_title = 'Bergabung dengan Grup?'
  readonly join_space_join_group_btn_title = 'Gabung grup'
  readonly join_space_or_text = 'ATAU'
  readonly join_space_prompt_title = 'Selamat!'
  readonly journey_detail_at_text = 'Di'
  readonly journey_detail_battery_disabled_text = 'Optimasi baterai diaktifkan'
  /**
   * Singular and plural have the same wording because Indonesian nouns do not change with a
   * number. Passing either as eventWord to journey_detail_risky_event_text gives the same result,
   * for example '2 Peristiwa Berisiko', but the two keys let callers choose by count as other
   * languages require.
   */
  readonly journey_detail_event_text = 'Peristiwa'
  readonly journey_detail_events_text = 'Peristiwa'
  readonly journey_detail_motion_permission_disabled_text = 'Izin gerakan dinonaktifkan'
  readonly journey_detail_near_text = 'Dekat'
  readonly journey_detail_safe_drive_text = 'Perjalanan Aman'
  readonly journey_detail_save_place_text = 'Simpan Tempat'
  readonly journey_detail_user_text = 'Pengguna'
  readonly journey_detail_view_history_text = 'Lihat riwayat'
  readonly journey_map_hard_braking_event_text = 'Pengereman Keras Terdeteksi'
  readonly journey_map_over_speed_event_text = 'Kecepatan Berlebih Terdeteksi'
  readonly journey_map_phone_use_event_text = 'Penggunaan Ponsel Terdeteksi'
  readonly journey_map_rapid_acceleration_event_text = 'Akselerasi Cepat Terdeteksi'
  readonly journey_timeline_calendar_button_text = 'Pilih tanggal'
  readonly journey_timeline_date_picker_select_text = 'Pilih'
  readonly journey_timeline_empty_screen_text = 'Riwayat lokasi tidak ditemukan!'
  readonly journey_timeline_getting_address_text = 'Mengambil alamat...'
  readonly journey_timeline_title = 'Timeline'
  readonly journey_timeline_title_your_timeline = 'Timeline Anda'
  readonly journey_timeline_unknown_address_text = 'Alamat tidak diketahui.'
  readonly language_selection_all_title = 'Semua'
  readonly language_selection_choose_title = 'Pilih bahasa'
  readonly language_selection_default_title = '(bahasa perangkat)'
  readonly language_selection_recommended_title = 'Direkomendasikan'
  /**
   * Names two possible causes, no internet or a device that is off, because a tracker that has
   * stopped reporting looks the same in both cases. The advice to move it outdoors applies to
   * signal loss and does nothing for a device without power.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Tidak ada internet atau perangkat mati. Pindahkan perangkat ke luar ruangan untuk mendapatkan sinyal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Lokasi Latar Belakang Mati'
  readonly map_selected_user_item_location_off_state_text = 'Lokasi mati'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Berbagi lokasi dinonaktifkan'
  readonly map_selected_user_item_no_network_state_text = 'Tidak ada jaringan atau ponsel mati'
  /**
   * Covers a switch-off that has just happened, where a clock time would add nothing. For an older
   * one, map_selected_user_item_wi_fi_disabled_state_text takes the time and says since when, so
   * the caller has to decide between the two.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi baru saja dinonaktifkan'
  /**
   * A neutral heading that fits two different subtitles: the one about frequent visits, which
   * takes a number, and the one about a long stay, which takes a duration. It should stay general,
   * since wording about visits alone would no longer fit the second.
   */
  readonly map_selected_user_place_suggestion_title = 'Kami melihat sebuah pola'
  readonly map_selected_user_wifi_off_dialog_description =
    'Untuk informasi lokasi yang lebih akurat, ubah setelan Wi-Fi ponsel Anda ke "AKTIF". Ini meningkatkan akurasi meskipun Anda tidak tersambung ke jaringan Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi mati'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Tingkatkan akurasi lokasi saya'
  /**
   * The ten seconds are spoken wording for a skip control, and the forward text repeats them. Both
   * must equal the distance the player really jumps; changing the step means editing this pair, as
   * neither takes the number as an argument.
   */
  readonly media_preview_back_10_seconds_text = 'Mundur 10 detik'
  readonly media_preview_forward_10_seconds_text = 'Maju 10 detik'
  readonly membership_active_text = 'Aktif'
  readonly message_add_member_to_send_message_subtitle =
    'Setidaknya satu anggota perlu bergabung dengan grup Anda agar dapat chat.'
  readonly message_add_member_to_send_message_title = 'Tambahkan anggota untuk mengirim pesan'
  readonly message_add_new_member_title = 'Tambah anggota baru'
  readonly message_delete_thread_subtitle =
    'Apakah Anda yakin ingin menghapus percakapan ini? Tindakan ini tidak dapat dibatalkan'
  readonly message_delete_thread_title = 'Hapus percakapan?'
  readonly message_thread_deleted_text = 'Obrolan ini telah dihapus.'
  readonly message_tap_to_send_new_message_text =
    'Ketuk ‘+’ untuk mengirim pesan baru ke siapa pun di grup Anda'
  /**
   * The interval of 3 seconds is literal and has to match the timer that reloads the logs. While
   * updating is on hold, native_logs_paused_text is the fitting status, because this sentence
   * claims that refreshing goes on.
   */
  readonly native_logs_auto_updating_text = 'Memperbarui otomatis setiap 3 dtk'
  readonly native_logs_clear_text = 'Hapus log tab saat ini'
  readonly native_logs_empty_text = 'Belum ada log'
  readonly native_logs_paused_text = 'Dijeda'
  readonly native_logs_title_text = 'Log'
  readonly no_internet_connection_text = 'Tidak dapat terhubung'
  readonly no_show_alert_caption_text =
    'Notifikasi ini hanya untuk Anda.\nTidak ada orang lain di grup Anda yang akan diberi tahu'
  readonly no_show_alert_delete_alert_text = 'Hapus notifikasi'
  readonly no_show_alert_delete_conformation_title = 'Hapus notifikasi?'
  readonly no_show_alert_set_alert_text = 'Atur notifikasi'
  readonly no_show_alert_set_place_title = 'Atur tempat'
  readonly no_show_alert_set_time_title = 'Atur waktu'
  readonly no_show_alert_setup_title = 'Atur Notifikasi Ketidakhadiran'
  readonly no_show_alert_title = 'Notifikasi Ketidakhadiran'
  readonly no_show_alert_update_alert_text = 'Perbarui notifikasi'
  readonly on_internet_error_sub_title =
    'Tidak dapat terhubung ke jaringan. Silakan periksa jaringan Anda dan coba lagi.'
  readonly on_internet_error_title = 'Tidak Ada Internet!'
  readonly onboard_add_iot_save_button = 'Tambah perangkat'
  /**
   * 'My devices' stays in English inside the Indonesian sentence because it is given as the name
   * of the group that will hold the device. Translating it here alone would send users looking for
   * a group under a name it does not have.
   */
  readonly onboard_add_iot_subtitle =
    'Masukkan atau pindai IMEI perangkat Anda. Kami akan membuat grup pribadi My devices dan menambahkan perangkat ini ke sana.'
  readonly onboard_add_iot_title = 'Siapkan perangkat GPS'
  readonly onboard_device_setup_choice_primary_button = 'Siapkan perangkat'
  readonly onboard_device_setup_choice_secondary_button = 'Lanjutkan tanpa perangkat'
  readonly onboard_device_setup_choice_subtitle =
    'Siapkan sekarang untuk langsung mulai melacaknya. Anda juga bisa menambahkannya nanti dari Perangkat.'
  readonly onboard_device_setup_choice_title = 'Apakah Anda punya perangkat pelacak GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Tambahkan foto Anda'
  readonly onboard_setup_profile_description = 'Ini memudahkan grup Anda menemukan Anda di peta.'
  readonly onboard_setup_profile_first_name_hint_text = 'Nama depan'
  readonly onboard_setup_profile_info_text =
    'Anda selalu dapat memperbarui detail Anda kapan saja di setelan.'
  readonly onboard_setup_profile_title = 'Siapkan profil Anda'
  readonly onboard_setup_profile_what_is_your_name_title = 'Siapa nama Anda?'
  readonly parent_setup_cancel_verification_subtitle = 'Apakah Anda yakin ingin membatalkan?'
  readonly parent_setup_cancel_verification_title = 'Batalkan verifikasi'
  readonly parent_setup_consent_agree_text = 'Ya, saya menyetujui anak saya menggunakan Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Untuk menyelesaikan persetujuan, verifikasi identitas Anda dengan memindai ID Anda di layar berikutnya.'
  /**
   * Ends in a colon because it introduces the numbered consent statements. The first statement is
   * the method parent_setup_consent_text_1, as it needs the child's name, and numbers 2 to 5 are
   * fields, so a screen has to gather the list from both kinds of member.
   */
  readonly parent_setup_consent_subtitle = 'Dengan mencentang kotak di bawah, Anda mengonfirmasi bahwa:'
  /**
   * The characters U+E000 and U+E001 come from Unicode's private use area and have no standard
   * glyph. They mark the start and end of a phrase, so the view must interpret or strip them
   * before display, or users may see empty boxes. Keep them paired and in order when translating,
   * because splitting on them depends on that.
   */
  readonly parent_setup_consent_text_2 =
    '\uE000Anda memahami bahwa Quillmarsh mengumpulkan informasi lokasi\uE001, termasuk lokasi waktu nyata dan data terkait lainnya dari perangkat anak Anda, yang dapat dibagikan dengan anggota yang disetujui dalam grup mereka.'
  readonly parent_setup_consent_text_3 =
    '\uE000Anda memahami bahwa anak Anda dapat mengirim dan menerima pesan\uE001 serta berkomunikasi dengan anggota lain dalam grup mereka.'
  readonly parent_setup_consent_text_4 =
    '\uE000Anda dapat menarik persetujuan Anda kapan saja\uE001 dengan menyesuaikan pengaturan aplikasi, menghapus instalasi aplikasi, atau menghubungi tim dukungan kami.'
  /**
   * Contains two marked phrases, first the terms of service and then the privacy policy. Code that
   * attaches an action to each phrase by position relies on this order, so turning the sentence
   * around would make the first phrase stand for the other document.
   */
  readonly parent_setup_consent_text_5 =
    'Anda telah membaca dan menyetujui \uE000Ketentuan Layanan\uE001 dan \uE000Kebijakan Privasi\uE001 kami, termasuk bagian yang berkaitan dengan privasi anak-anak.'
  readonly parent_setup_consent_title = 'Konfirmasi Orang Tua/Wali'
  readonly parent_setup_continue_btn_text = 'Lanjutkan sebagai orang tua/wali'
  readonly parent_setup_country_selection_subtitle =
    'Ini membantu kami menentukan cara terbaik untuk memverifikasi identitas Anda.'
  readonly parent_setup_country_selection_title = 'Negara mana yang menerbitkan ID resmi orang tua atau wali?'
  readonly parent_setup_face_verification_center_face_text = 'Posisikan diri Anda di tengah layar'
  readonly parent_setup_face_verification_hold_still_text = 'Tetap diam...'
  readonly parent_setup_face_verification_look_left_text = 'Lihat sedikit ke kiri'
  readonly parent_setup_face_verification_look_right_text = 'Lihat sedikit ke kanan'
  readonly parent_setup_face_verification_move_closer_text = 'Mendekatlah ke kamera'
  readonly parent_setup_face_verification_permission_description =
    'Buka Setelan dan izinkan akses kamera untuk melanjutkan verifikasi.'
  readonly parent_setup_face_verification_permission_title = 'Izin kamera diperlukan'
  readonly parent_setup_face_verification_subtitle =
    'Posisikan diri Anda di tengah kamera, lalu gerakkan wajah ke kiri dan kanan untuk menunjukkan kedua sisi.'
  readonly parent_setup_face_verification_success_description =
    'Terima kasih telah memverifikasi identitas Anda.'
  readonly parent_setup_face_verification_success_title = 'Selamat, Anda sudah selesai!'
  readonly parent_setup_face_verification_title = 'Mari pastikan bahwa ini Anda'
  readonly parent_setup_failed_verification_btn_text = 'Pilih ID lain'
  readonly parent_setup_failed_verification_subtitle =
    'Kami tidak dapat memverifikasi identitas Anda. Silakan coba lagi atau pilih ID lain.'
  readonly parent_setup_failed_verification_title = 'Tidak dapat memverifikasi identitas Anda'
  readonly parent_setup_getting_started_btn_text = 'Mulai verifikasi'
  /**
   * Consent wording with legal weight: it names who processes the biometric data, for which
   * purposes, and that it is kept for no more than three years. The marked phrase is the
   * processor's privacy policy and not the app's own, so it must not share a target with the one
   * in the last consent statement.
   */
  readonly parent_setup_getting_started_caption_text =
    'Dengan mengklik tombol di bawah ini, Anda menyetujui Persona, vendor kami, untuk mengumpulkan dan menggunakan informasi biometrik Anda serta menggunakan penyedia layanannya untuk memprosesnya guna memverifikasi identitas Anda, mengidentifikasi penipuan, dan meningkatkan platform Persona sesuai dengan \uE000Kebijakan Privasi\uE001 mereka. Informasi biometrik Anda akan disimpan tidak lebih dari 3 tahun.'
  readonly parent_setup_getting_started_note_text = 'Catatan: Ini harus informasi orang tua/wali, bukan anak.'
  readonly parent_setup_getting_started_subtitle =
    'Kami memerlukan beberapa informasi untuk mengonfirmasi identitas Anda.'
  readonly parent_setup_getting_started_title = 'Memulai'
  /**
   * Here the reader is the child again, as '-mu' shows, and 'mereka' means the parent or guardian.
   * The screens after the phone has been handed over address the adult with 'Anda', so the change
   * of tone marks the change of reader.
   */
  readonly parent_setup_hand_phone_text = 'Silakan berikan ponselmu kepada mereka.'
  readonly parent_setup_id_selection_citizen_card_text = 'Kartu warga'
  /**
   * Labels for ID types follow the app's language, not the country that issued the document. A
   * driving licence chosen for another country still reads 'SIM', and a national identity card
   * 'KTP', the familiar Indonesian short forms.
   */
  readonly parent_setup_id_selection_driving_licence_text = 'SIM'
  readonly parent_setup_id_selection_national_id_text = 'KTP'
  readonly parent_setup_id_selection_pan_card_text = 'Kartu PAN'
  readonly parent_setup_id_selection_passport_text = 'Paspor'
  readonly parent_setup_id_selection_residence_permit_text = 'Izin tinggal'
  readonly parent_setup_id_selection_state_id_text = 'ID negara bagian'
  readonly parent_setup_id_selection_subtitle =
    'Untuk menyetujui akun anak Anda, unggah foto ID resmi yang masih berlaku.'
  readonly parent_setup_id_selection_title = 'Verifikasi identitas Anda'
  readonly parent_setup_id_selection_type_text = 'Pilih jenis ID'
  readonly parent_setup_id_selection_voter_id_text = 'Kartu pemilih'
  readonly parent_setup_parent_requirement_description =
    'Untuk melanjutkan, orang tua atau wali perlu menyelesaikan langkah berikutnya. Kembalilah saat mereka bersamamu, dan kamu bisa melanjutkan dari tempat terakhir.'
  readonly parent_setup_parent_requirement_title = 'Tidak bersama orang tua atau wali sahmu?'
  readonly parent_setup_process_proof_subtitle =
    'Harap tunggu saat kami memproses unggahan Anda. Ini mungkin memerlukan beberapa detik.'
  readonly parent_setup_process_proof_title = 'Memeriksa ID Anda'
  readonly parent_setup_review_proof_another_photo_text = 'Unggah foto lain'
  readonly parent_setup_review_proof_btn_text = 'Gunakan foto ini'
  /**
   * The review wording speaks of the front of the ID only, matching the scan step before it.
   * Reusing these texts for the back of a card would ask the user to check the wrong side.
   */
  readonly parent_setup_review_proof_subtitle = 'Periksa foto bagian depan ID resmi Anda.'
  readonly parent_setup_review_proof_title = 'Bagian depan ID Anda'
  readonly parent_setup_scan_id_no_camera_text =
    'Tidak ada kamera yang tersedia di perangkat ini. Unggah foto dari galeri sebagai gantinya.'
  readonly parent_setup_scan_id_subtitle =
    'Letakkan bagian depan ID resmi Anda di dalam bingkai dan ambil foto yang jelas.'
  readonly parent_setup_scan_id_take_photo_text = 'Ambil Foto'
  readonly parent_setup_scan_id_title = 'Pindai bagian depan ID Anda'
  readonly parent_setup_scan_id_upload_gallery_text = 'Unggah dari Galeri'
  readonly parent_setup_skip_btn_text = 'Saya tidak bersama orang tua/wali saya'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Matikan optimasi baterai agar pembaruan stabil.'
  readonly permission_footer_missing_battery_permission_title = 'Nonaktifkan Optimasi.'
  /**
   * The footer distinguishes several causes that look alike: background access missing, location
   * access missing altogether, and sharing switched off for the group. Title and subtitle belong
   * together through the shared middle part of the key; mixing pairs would name one problem and
   * offer the cure for another.
   */
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Izinkan akses lokasi agar tetap mendapatkan pembaruan.'
  readonly permission_footer_missing_bg_location_permission_title = 'Akses lokasi latar belakang diperlukan.'
  readonly permission_footer_missing_location_permission_subtitle = 'Beberapa izin hilang - beri akses.'
  readonly permission_footer_missing_location_permission_title = 'Berbagi lokasi saat ini tidak memungkinkan.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Aktifkan untuk berbagi lokasi langsung Anda dengan grup ini'
  readonly permission_footer_missing_location_sharing_permission_title = 'Berbagi lokasi dinonaktifkan'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Aktifkan untuk meningkatkan pelacakan lokasi.'
  readonly permission_footer_missing_motion_permission_title = 'Deteksi gerakan mati'
  /**
   * Refers to a button by its label, and that label is the value of
   * enable_permission_allow_btn_text. The order in the sentence matters too: the site setting has
   * to be changed first, because a browser that blocks location will not ask again when the button
   * is tapped.
   */
  readonly permission_location_blocked_in_browser_text =
    'Browser Anda memblokir lokasi untuk situs ini. Izinkan di setelan situs, lalu ketuk "Izinkan".'
  readonly phone_number_description =
    'Bagikan nomor yang dapat digunakan anggota grup untuk menghubungi Anda dalam keadaan darurat atau saat butuh bantuan segera.'
  readonly phone_number_enter_number_text = 'Masukkan nomor'
  readonly phone_number_text = 'Nomor telepon'
  readonly phone_number_title = 'Masukkan nomor telepon Anda'
  readonly places_list_add_place_btn_text = 'Tambah tempat baru'
  /**
   * The examples Rumah, Kantor and Sekolah repeat the wording of the suggestion labels for home,
   * work and school. Keep them the same, so that the places named in the explanation can be
   * recognised in the list of suggestions.
   */
  readonly places_list_add_place_suggestion_text =
    'Atur tempat seperti Rumah, Kantor, atau Sekolah dan dapatkan notifikasi saat orang tersayang Anda tiba atau pergi.'
  readonly places_list_suggestion_cafe_text = 'Kafe'
  readonly places_list_suggestion_gym_text = 'Gym'
  readonly places_list_suggestion_home_text = 'Rumah'
  readonly places_list_suggestion_school_text = 'Sekolah'
  readonly places_list_suggestion_text = 'Saran'
  readonly places_list_suggestion_work_text = 'Kantor'
  readonly places_list_title = 'Tempat'
  readonly settings_groups_title = 'Grup'
  readonly settings_other_option_contact_support_text = 'Hubungi dukungan'
  readonly settings_other_option_dark_theme_text = 'Tema Gelap'
  readonly settings_other_option_language_text = 'Bahasa'
  readonly settings_other_option_privacy_policy_text = 'Kebijakan privasi'
  readonly settings_other_option_rate_us_text = 'Beri rating'
  readonly settings_other_option_share_app_text = 'Bagikan Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Keluar'
  readonly settings_other_option_terms_of_use_text = 'Ketentuan Penggunaan'
  readonly settings_other_title = 'Lainnya'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Apakah Anda yakin ingin keluar?'
  readonly settings_sign_out_alert_title = 'Sampai jumpa lagi!'
  readonly settings_title = 'Setelan'
  /**
   * Means that a code sent earlier can still be used, so no new one goes out yet. This is not a
   * wrong entry: a rejected or expired code has its own message in sign_in_invalid_otp_error, and
   * telling them apart keeps users from discarding a working code.
   */
  readonly sign_in_active_otp_error =
    'Kode Anda sebelumnya masih aktif. Harap tunggu untuk meminta kode baru.'
  readonly sign_in_email_spam_hint = 'Tidak menerima kode?\nSilakan periksa folder spam atau junk Anda.'
  readonly sign_in_email_subtitle = 'Kami akan memverifikasi email Anda dengan kode verifikasi.'
  readonly sign_in_email_title = 'Masukkan Alamat Email'
  readonly sign_in_email_verification_resend_code_text = 'Kirim ulang kode'
  readonly sign_in_email_verification_title = 'Kode Verifikasi'
  /**
   * The footer sentence is assembled from pieces without surrounding spaces. With spaces added it
   * can read 'Dengan melanjutkan, Anda menyetujui Ketentuan Penggunaan Quillmarsh & Kebijakan
   * Privasi'. The fields are declared by key and not in reading order, so they can't simply be
   * joined from top to bottom.
   */
  readonly sign_in_footer_agreement_text = 'Dengan melanjutkan, Anda menyetujui'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Kebijakan Privasi'
  readonly sign_in_footer_terms_of_use_text = 'Ketentuan Penggunaan Quillmarsh'
  readonly sign_in_invalid_email_error =
    'Kami tidak dapat memverifikasi email Anda. Silakan periksa dan coba lagi.'
  readonly sign_in_invalid_otp_error = 'Kode verifikasi tidak valid atau telah kedaluwarsa.'
  /**
   * Used when sending a code fails for a reason that is not known, while the neighbouring text
   * covers a failure during checking. The difference tells the user whether to wait for a mail or
   * to enter the code again.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Tidak dapat mengirim saat ini. Silakan coba lagi nanti.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Tidak dapat memverifikasi saat ini. Silakan coba lagi nanti.'
  readonly sign_in_options_continue_with_email_btn_title = 'Lanjutkan dengan Email'
  readonly sign_in_options_continue_with_google_btn_title = 'Lanjutkan dengan Google'
  readonly sign_in_slogan_1 = 'Tetap terhubung dengan berbagi lokasi secara real-time.'
  readonly sign_in_slogan_2 = 'Ketahui kapan mereka datang dan pergi dengan notifikasi instan.'
  readonly sign_in_slogan_3 = 'Lihat laporan mengemudi mereka lengkap dengan kecepatan dan lainnya.'
  readonly sos_alert_activate_sos_text = 'Aktifkan SOS'
  readonly sos_alert_begin_setup_text = 'Mulai penyiapan'
  /**
   * States that the SOS has already gone out, so it fits cancelling after delivery. During the
   * countdown, sos_alert_sent_in_time_description is the matching text, as it still speaks of what
   * will happen if nobody cancels.
   */
  readonly sos_alert_cancel_sos_description = 'SOS dan lokasi Anda telah dikirim ke grup Anda.'
  readonly sos_alert_cancel_sos_text = 'Batalkan SOS'
  readonly sos_alert_cancel_success_message = 'SOS berhasil dibatalkan.'
  readonly sos_alert_end_practice_mode_description =
    'Pada titik ini, SOS dan lokasi Anda akan terkirim ke Grup Anda.'
  readonly sos_alert_end_practice_mode_text = 'Akhiri mode latihan'
  readonly sos_alert_location_permission_description =
    'Quillmarsh memerlukan akses ke lokasi Anda agar berfungsi dengan baik saat terjadi keadaan darurat.'
  readonly sos_alert_location_permission_title = 'Selalu izinkan layanan lokasi?'
  readonly sos_alert_no_recipients_message = 'Tidak ada orang lain di grup ini yang dapat menerima SOS Anda.'
  readonly sos_alert_no_space_message = 'Gabung atau buat grup untuk mengirim SOS.'
  readonly sos_alert_practice_button_text = 'Ketuk untuk mengirim Peringatan SOS'
  readonly sos_alert_practice_description =
    'Saat Anda merasa gugup atau tidak aman, tekan dan tahan tombolnya.'
  readonly sos_alert_practice_sos_text = 'Latihan SOS'
  readonly sos_alert_practice_title = 'Sekarang mari berlatih'
  /**
   * Separates a delayed SOS from a lost one. It promises delivery once the connection returns and
   * so requires that the alert is really stored for sending; if it was given up,
   * sos_alert_send_failed_message is the truthful choice. In an emergency the difference decides
   * whether the user seeks help another way.
   */
  readonly sos_alert_queued_message =
    'Tidak ada koneksi: SOS Anda masuk antrean dan akan dikirim begitu Anda kembali online.'
  readonly sos_alert_send_failed_message = 'SOS Anda tidak dapat dikirim.'
  readonly sos_alert_sent_in_time_description =
    'Jika SOS tidak dibatalkan, SOS dan lokasi Anda akan dikirim ke grup Anda.'
  readonly sos_alert_sent_in_time_text = 'SOS akan dikirim dalam...'
  readonly sos_alert_sent_success_message = 'SOS berhasil dikirim ke semua orang di grup Anda.'
  readonly sos_alert_setup_page_1_description_1 = 'Berjalan sendirian di malam hari'
  readonly sos_alert_setup_page_1_description_2 = 'Berada di lokasi penembakan aktif'
  readonly sos_alert_setup_page_1_description_3 = 'Mengalami keadaan darurat medis'
  readonly sos_alert_setup_page_1_title = 'Gunakan tombol SOS Quillmarsh saat Anda merasa tidak aman'
  readonly sos_alert_setup_page_2_description =
    'Tahan tombol SOS jika Anda merasa tidak aman atau merasa mungkin memerlukan bantuan'
  readonly sos_alert_setup_page_3_description =
    'Lepaskan tombol untuk memberi tahu Grup Anda secara diam-diam'
  readonly sos_alert_success_text = 'Bagus! Anda siap menggunakan SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Dapatkan notifikasi saat mesin menyala atau mati'
  readonly space_setting_engine_alerts_title = 'Peringatan mesin'
  readonly space_setting_location_sharing_off_text = 'Berbagi lokasi MATI'
  readonly space_setting_location_sharing_on_text = 'Berbagi lokasi AKTIF'
  /**
   * The 10% limit is literal and describes the phone battery of a member, not of a tracker. The
   * condition is 'di bawah', below, so by this wording a battery at exactly 10% does not yet
   * trigger the alert.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Dapatkan notifikasi saat baterai ponsel anggota turun di bawah 10%'
  readonly space_setting_low_battery_alerts_title = 'Peringatan baterai lemah'
  /**
   * First half of a sentence that ends with space_setting_manage_places_text_2. Joined by a space
   * they read 'Kelola notifikasi tempat Anda di layar tempat'; shown alone, this half stops at the
   * preposition 'di'.
   */
  readonly space_setting_manage_places_text_1 = 'Kelola notifikasi tempat Anda di'
  readonly space_setting_manage_places_text_2 = 'layar tempat'
  readonly space_setting_no_member_in_space_text = 'Tidak ada anggota di grup ini.'
  readonly space_setting_notification_and_alerts_text = 'Notifikasi dan Peringatan'
  readonly space_setting_off_critical_alerts_text = 'Peringatan Kritis nonaktif'
  readonly space_setting_off_notification_text = 'Notifikasi nonaktif'
  readonly space_setting_other_member_status_text = 'Status anggota lain'
  readonly space_setting_safe_drive_alert_subtitle =
    'Dapatkan notifikasi saat anggota menyelesaikan perjalanan, beserta jarak dan kecepatan tertinggi.'
  readonly space_setting_safe_drive_alerts_text = 'Peringatan berkendara aman'
  readonly space_setting_your_location_sharing_text = 'Berbagi Lokasi Anda'
  readonly space_setting_your_location_status_text = 'Status lokasi Anda'
  /**
   * Stands in for user_battery_level_text when no level is available. The caller has to make that
   * choice, since the method takes a number and has no branch for a missing value.
   */
  readonly user_battery_unknown_text = 'Baterai tidak diketahui'
  readonly user_driving_report_last_week_text = 'Minggu lalu'
  readonly user_driving_report_no_journey_text = 'Tidak ada perjalanan minggu ini'
  readonly user_driving_report_rapid_acceleration_text = 'Akselerasi Cepat'
  readonly user_driving_report_see_weekly_text = 'Lihat laporan mengemudi mingguan'
  readonly user_driving_report_this_week_text = 'Minggu ini'
  readonly user_driving_report_title = 'Laporan Mengemudi'

  age_setup_subtitle(_minAge: number): string {
    return `Jika kamu berusia di bawah 13, kamu memerlukan orang dewasa bersamamu untuk membuat akunmu.`
  }

  /**
   * The count arrives as a string because the caller decides how to shorten or group it. The plus
   * sign follows it directly and a line break comes next: '10.000' gives 'Bergabung dengan
   * 10.000+' on the first line and 'Pengguna Bahagia' on the second. A value that already ends in
   * a plus would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `Bergabung dengan ${userCount}+\nPengguna Bahagia`
  }

  /**
   * The leading space is intended for text that stands in front, so trimming the result makes the
   * two run together. Several readers must already be joined into one string: 'A, B' gives '
   * terlihat oleh A, B'. An empty string leaves the sentence without an ending.
   */
  chat_seen_by_message_text(names: string): string {
    return ` terlihat oleh ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} Ditambahkan`
  }

  /**
   * No plural choice is needed, because 'hari' is the same for one day and for many. Days come as
   * a number and are formatted here, unlike common_hour, which expects finished text; the
   * differing parameter types are what guards against mixing them up.
   */
  common_day(days: number): string {
    return `${formatCount(days)} hari`
  }

  /**
   * Hours are the remainder after whole days, and the method does not carry over. A span of 50
   * hours must arrive as 2 and 2 to read '2 hari 2 jam'; passing 2 and 50 would print both as
   * given. Zero hours are not left out either, so use common_day for whole days.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} hari ${formatCount(hours)} jam`
  }

  /**
   * Distances take a ready string, so rounding, the decimal separator and conversion to feet are
   * up to the caller. '1,5' is inserted as it stands, and an empty string would leave only the
   * unit with a space before it.
   */
  common_feet(value: string): string {
    return `${value} kaki`
  }

  common_hour(value: string): string {
    return `${value} jam`
  }

  /**
   * Both plural texts are built before selectPlural is called, since an object literal evaluates
   * its values at once. As they are identical here, the wording is the same whichever of the two
   * is selected. The method reads this.localeName, so passing it around as a bare function without
   * its object fails with a TypeError.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} jam yang lalu`, other: `${formatCount(hours)} jam yang lalu` })}`
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} mil`
  }

  /**
   * The number is formatted outside the plural choice and only the word 'menit' goes through it,
   * whereas common_mins_ago puts the whole phrase inside. If a form ever needs to drop or replace
   * the number, as common_person does for zero, it has to move inside in the same way.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `menit`, other: `menit` })}`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} menit yang lalu`, other: `${formatCount(minutes)} menit yang lalu` })}`
  }

  /**
   * The only plural here whose forms really differ. The zero form is 'tidak ada' without number or
   * noun, the one form has a literal 1, and the general form formats the count, so 5 becomes '5
   * orang' when formatCount yields '5'. Which form applies is settled by selectPlural, and
   * sentences around the result must also read well with 'tidak ada'.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `tidak ada`, one: `1 orang`, other: `${formatCount(count)} orang` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `detik`, other: `detik` })}`
  }

  /**
   * Both arguments are finished text. The distance must bring its unit, for instance from
   * common_km, while the trip count must be bare: '12' and '34 km' give '12 perjalanan · 34 km'.
   * The two are plain strings, so swapping them compiles without complaint.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} perjalanan · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Peristiwa Berisiko`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Tidak ada anggota di ${spaceName}`
  }

  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} mengundang Anda untuk bergabung dengan grup ${spaceName} agar tetap terhubung dan berbagi pembaruan lokasi dengan aman.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Bagikan kode ini dengan orang yang ingin Anda tambahkan di grup ${spaceName}.`
  }

  /**
   * The arguments come as code, group, link, but the sentence names the group before the code. As
   * all three are strings, a wrong order is not caught by the compiler and would send the group
   * name as the code. The link is placed last with nothing after it, so that no punctuation is
   * taken for part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hai!👋 Bergabunglah dengan grup "${spaceName}" di aplikasi Quillmarsh menggunakan kode undangan ini:\n${code}. \n\n📲Belum punya aplikasinya? Dapatkan Quillmarsh di sini: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Undangan untuk bergabung dengan "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Dimulai ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Berlaku sampai ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Anda sekarang menjadi anggota grup ${spaceName} untuk berbagi lokasi real-time Anda.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}'s perjalanan ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Perjalanan ${userName}`
  }

  /**
   * Takes the noun as an argument so that the caller can match it to the count, unlike
   * driving_report_risky_event_count_text, which has 'Peristiwa' built in. The adjective follows
   * the noun in Indonesian, hence the fixed 'Berisiko' at the end: '3' and 'Peristiwa' give '3
   * Peristiwa Berisiko'.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ${eventWord} Berisiko`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Detail lokasi ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Lokasi ${userName}`
  }

  journey_timeline_Since_text(time: string): string {
    return `Sejak ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Timeline ${userName}`
  }

  /**
   * Already contains the words for today, so only a time of day should be passed. A value that
   * itself starts with common_today would read 'Hari ini Hari ini'.
   */
  journey_timeline_today_text(time: string): string {
    return `Hari ini ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Terakhir diperbarui ${time}`
  }

  /**
   * The marked span covers the name and the number of visits, so the view can set the finding
   * apart from the advice that follows. The window of three days is fixed wording; visits counted
   * over another period would make the sentence untrue. The name is inserted between the markers
   * unchanged.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} mengunjungi tempat ini ${formatCount(visits)} kali\uE001 dalam 3 hari terakhir. Simpan tempat untuk mendapatkan notifikasi tempat.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi dinonaktifkan sejak ${time}`
  }

  /**
   * Expects a duration with its unit, such as the '5 jam' that common_hour returns for '5'; the
   * result then says 'lebih dari 5 jam'. Because of 'lebih dari', the value should be a lower
   * bound, so rounding up could overstate the stay.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} menghabiskan lebih dari ${duration} di tempat ini\uE001 dalam 3 hari terakhir. Simpan tempat untuk mendapatkan notifikasi tempat.`
  }

  map_share_my_location_text(link: string): string {
    return `Lihat lokasi saya: ${link}`
  }

  /**
   * Begins with a space and a plus, as a suffix for a list of names that was cut short: 3 gives '
   * +3' when formatCount yields '3'. Zero is not suppressed and would appear as ' +0', so callers
   * leave the suffix out when nobody is hidden.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} entri`
  }

  native_logs_read_error_text(error: string): string {
    return `Kesalahan membaca log: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Apakah Anda yakin ingin menghapus notifikasi untuk ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Dapatkan notifikasi jika ${userName} tidak berada di lokasi pada waktu yang ditentukan.`
  }

  /**
   * First of the five consent statements and the only one with an argument. The marked phrase ends
   * before the child's name, so the name is not part of the emphasised text. 'Mereka' at the end
   * refers to the child and avoids having to know the gender.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Anda adalah orang tua atau wali sah\uE001 dari ${childName} dan Anda setuju untuk mengawasi penggunaan aplikasi Quillmarsh oleh mereka.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Usiamu di bawah 13. Karena Quillmarsh mengumpulkan informasi lokasi, kami memerlukan izin dari orang tua atau wali sahmu sebelum kamu dapat melanjutkan.`
  }

  parent_setup_title(userName: string): string {
    return `Hai, ${userName}! Kami membutuhkan orang tua atau wali sahmu`
  }

  places_list_alerts_text(placeName: string): string {
    return `Peringatan untuk ${placeName}`
  }

  settings_share_app_text(link: string): string {
    return `Hai!👋 Saya menggunakan Quillmarsh untuk melacak teman dan keluarga secara real-time. Sangat berguna. 🚀 \n\nPelajari lebih lanjut:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Versi Aplikasi ${version}`
  }

  /**
   * Recipients are one prepared string, either a single name or a list already joined. The closing
   * dots lead over to the countdown shown next to it. When there is nobody to notify,
   * sos_alert_no_recipients_message applies instead, as an empty string would leave a gap in the
   * sentence.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `Peringatan SOS akan dikirim ke ${recipients} dalam...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Kelola ${spaceName}`
  }

  /**
   * The level is a percentage and is not scaled: 85 becomes 'Baterai 85%' when formatCount yields
   * '85', while a fraction such as 0.85 would be presented as less than one percent. A source that
   * reports 0 to 1 has to multiply by 100 first.
   */
  user_battery_level_text(level: number): string {
    return `Baterai ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Perjalanan minggu ini – Sejak ${date}`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `Kecepatan maksimum ${speed}`
  }

  /**
   * Adds 'yang lalu' itself, so the duration must be plain, as common_min returns it: '5 menit'
   * gives 'tiba' and then '5 menit yang lalu' on the second line. A value from common_mins_ago
   * already has these words and would show them twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} tiba\n${duration} yang lalu`
  }

  /**
   * Gives the length of a stay that is still going on, where user_marker_arrived_text tells how
   * long ago someone came. It starts in lower case and has no name, so the marker around it must
   * make clear who is meant. As above, the line break needs a view that keeps it.
   */
  user_marker_here_for_text(duration: string): string {
    return `di sini selama\n${duration}`
  }
}
