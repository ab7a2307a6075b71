/*
 * Holds the app's user-facing wording in Finnish as one object: a screen reads a fixed text as a
 * property, or calls a method when the text depends on a name, amount or time. The fixed texts are
 * string fields set at construction, while the methods build their string anew on each call and
 * store nothing, so no order of calls matters. Where a noun must agree with a number, the method
 * hands selectPlural the locale, the count and the candidate word forms. Number arguments that are
 * printed pass through formatCount first; string arguments are inserted exactly as the caller
 * formatted them.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Finnish texts. */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * localeName is read here only as the first argument of selectPlural. Passing another tag
   * therefore changes which plural form is asked for, not the language of the texts, so it should
   * stay a Finnish tag. The default applies when the argument is left out or undefined, not when
   * null is passed. Numbers are unaffected, because formatCount receives just the number and no
   * locale.
   */
  constructor(readonly localeName: string = 'fi') {}

  /**
   * The texts below are own properties of the instance, whereas the parameterised ones further
   * down are prototype methods, so Object.keys lists the former and misses the latter. The keys
   * are checked against AppLocalizations, which means a key is renamed there and in its other
   * users, not in this class alone. Readonly stops assignments at compile time and does not freeze
   * the object at run time.
   */
  readonly add_iot_imei_hint_text = 'Syötä laitteen IMEI'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Worded for a scan whose content is not a usable IMEI. A typed value has its own message in
   * error_iot_invalid_imei, and a well-formed IMEI that is not registered has
   * error_iot_unknown_device.
   */
  readonly add_iot_invalid_qr_message = 'Tämä QR-koodi ei sisällä kelvollista laitteen IMEI:tä.'
  readonly add_iot_invalid_qr_title = 'Virheellinen QR-koodi'
  readonly add_iot_name_hint_text = 'esim. Koululaukun seurantalaite'
  readonly add_iot_scan_qr_no_camera_text = 'Tässä laitteessa ei ole kameraa.'
  readonly add_iot_scan_qr_subtitle = 'Skannaa QR-koodi, joka sisältää laitteen IMEI:n.'
  readonly add_iot_scan_qr_text = 'Skannaa QR'
  readonly add_iot_scan_qr_type_imei_text = 'Kirjoita IMEI'
  readonly add_iot_subtitle = 'Syötä tai skannaa rekisteröidyn laitteen IMEI lisätäksesi sen tähän ryhmään.'
  readonly add_iot_title = 'Lisää laite'
  readonly add_new_place_empty_search_text = 'Ehdotuksia ei löytynyt'
  readonly add_new_place_hint_text = 'Paikan nimi'
  readonly add_new_place_search_hint_text = 'Hae osoitetta tai paikan nimeä'
  readonly add_new_place_suggestion_text = 'Lähellä olevat ehdotukset'
  readonly add_new_place_your_places_text = 'Omat paikkasi'
  readonly age_setup_caption_text = 'Miksi minun pitää antaa syntymäpäiväni?'
  readonly age_setup_dialog_description =
    'Syntymäpäiväsi antaminen auttaa varmistamaan, että saat ikääsi sopivan Quillmarsh-kokemuksen lakisääteisten vaatimusten mukaisesti.'
  readonly age_setup_dialog_title = 'Syntymäpäivät'
  readonly age_setup_title = 'Milloin on syntymäpäiväsi?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text exactly. Change both
   * together, or the instruction names a choice that the user cannot find under that label.
   */
  readonly android_enable_permission_bg_location_header_text = 'Vaihda arvoon "Salli aina"'
  readonly android_permission_allow_all_the_time_btn_text = 'Salli aina'
  readonly android_permission_allow_only_while_using_btn_text = 'Salli vain sovelluksen käytön aikana'
  readonly android_permission_allow_while_using_app_btn_text = 'Salli sovelluksen käytön aikana'
  readonly android_permission_approximate_dialog_text = 'Likimääräinen'
  readonly android_permission_ask_every_time_btn_text = 'Kysy joka kerta'
  readonly android_permission_battery_dialog_setting_text =
    'Voit muuttaa tätä myöhemmin kohdassa Asetukset > Sovellukset.'
  readonly android_permission_battery_dialog_subtitle =
    'Jos Quillmarsh saa toimia aina taustalla, akun kesto voi lyhentyä.'
  readonly android_permission_battery_dialog_title = 'Sallitaanko sovelluksen aina toimia taustalla?'
  readonly android_permission_bg_location_dialog_title =
    'Sallitko Quillmarshin käyttää sijaintiasi myös silloin, kun et käytä sovellusta?'
  readonly android_permission_location_dialog_title =
    'Sallitko "Quillmarshin" käyttää tämän laitteen sijaintia?'
  readonly android_permission_motion_dialog_title = 'Sallitko Quillmarshin käyttää Liike ja kunto -tietojasi?'
  readonly android_permission_notification_dialog_title =
    'Sallitko Quillmarshin lähettää sinulle ilmoituksia?'
  readonly android_permission_only_this_time_btn_text = 'Vain tämän kerran'
  readonly android_permission_precise_dialog_text = 'Tarkka'
  readonly app_review_feedback_do_not_help_text = 'Ei, en halua auttaa'
  readonly app_review_feedback_sure_text = 'Kyllä, mielelläni'
  /**
   * The \n is a real line break between the thanks and the question, so the place that shows this
   * text has to allow more than one line.
   */
  readonly app_review_feedback_text =
    'Kiitos, että kerroit meille.\nHaluaisimme kuulla lisää kokemuksestasi. Haluaisitko antaa palautetta, jotta voimme kehittyä?'
  readonly app_review_feedback_title = 'Olemme täällä kehittyäksemme'
  readonly app_review_prompt_review_1 =
    'Näen, missä poikani on, ja voin varmistaa, että hän on turvassa. Pakollinen sovellus kaikille, jotka haluavat lastensa olevan turvassa.'
  readonly app_review_prompt_review_2 =
    'Olin matkalla, ja siskoni halusi varmistaa, että olen turvassa – ilmeisesti hän seurasi minua koko ajan, hah.'
  readonly app_review_prompt_review_title_1 = 'Pakollinen sovellus vanhemmille'
  readonly app_review_prompt_review_title_2 = 'Tekee juuri sen, mitä lupaa'
  readonly app_review_title = '5 tähteäsi pitävät meidät liikkeessä!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Ajaminen'
  readonly bottom_nav_bar_home_text = 'Koti'
  readonly chat_no_user_text = 'Olet ainoa, joka on jäljellä. Viestejä ei voi lähettää.'
  /**
   * Has no names and no leading space, unlike chat_seen_by_message_text, which adds both.
   */
  readonly chat_seen_message_text = 'nähty'
  readonly chat_send_message_button = 'Lähetä'
  readonly chat_start_new_chat_title = 'Aloita uusi keskustelu'
  readonly chat_type_message_hint_text = 'Kirjoita viesti'
  readonly choose_place_prompt_sub_title_text =
    'Saat ilmoituksen, kun ryhmäsi jäsenet saapuvat tähän paikkaan tai lähtevät sieltä'
  /**
   * A lower-case joining word meant to stand between two other pieces of text. It carries no
   * spaces of its own, so whoever joins the pieces must add them.
   */
  readonly common_and = 'ja'
  readonly common_back = 'Takaisin'
  readonly common_cancel = 'Peruuta'
  readonly common_close = 'Sulje'
  readonly common_continue = 'Jatka'
  readonly common_copied_text = 'Kopioitu leikepöydälle'
  readonly common_delete = 'Poista'
  readonly common_direction = 'Reittiohjeet'
  readonly common_done = 'Valmis'
  readonly common_driver = 'Kuljettaja'
  readonly common_email = 'Sähköposti'
  readonly common_everyone = 'Kaikki'
  readonly common_get_started = 'Aloita'
  readonly common_go_to_setting = 'Siirry asetuksiin'
  readonly common_got_it = 'Selvä'
  readonly common_just_now = 'Juuri nyt'
  /**
   * A bare unit label without a number. The speed and the space before the unit come from the
   * caller, and converting between km/h and mph is not done in this class.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mailia/h'
  readonly common_next = 'Seuraava'
  readonly common_now = 'Nyt'
  readonly common_okay = 'OK'
  readonly common_passenger = 'Matkustaja'
  readonly common_pause = 'Tauko'
  readonly common_place = 'Paikka'
  /**
   * Play and repeat share the word 'Toista' in Finnish, just as delete and remove share 'Poista',
   * and continue and resume share 'Jatka'. The keys stay separate because other languages may need
   * different words, so a key cannot be recovered from its displayed text.
   */
  readonly common_play = 'Toista'
  readonly common_position = 'Sijainti'
  readonly common_remove = 'Poista'
  readonly common_repeat = 'Toista'
  readonly common_resume = 'Jatka'
  readonly common_retry = 'Yritä uudelleen'
  readonly common_save = 'Tallenna'
  /**
   * The unit alone, for places that print the number themselves; common_secs returns the number
   * and the unit together.
   */
  readonly common_sec = 's'
  readonly common_session_expired_message = 'Istunto on vanhentunut. Kirjaudu sisään uudelleen.'
  readonly common_share = 'Jaa'
  readonly common_skip = 'Ohita'
  readonly common_time = 'Aika'
  /**
   * Lower-case fragment in the 'into' case, meaning roughly 'to the destination'. It reads
   * correctly between other words but not as a heading.
   */
  readonly common_to = 'kohteeseen'
  readonly common_today = 'Tänään'
  readonly common_unknown = 'Tuntematon'
  readonly common_yesterday = 'Eilen'
  readonly common_you = 'Sinä'
  readonly contact_support_attachment = 'Liite (jos on)'
  /**
   * 'Mt' is the Finnish abbreviation for megabytes. The limit is part of the sentence and enforces
   * nothing, so it has to be edited whenever the real size check changes. 'Enintään' means 'at
   * most', so a size of exactly 5 is described as accepted.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Valittujen liitteiden on oltava enintään 5 Mt.'
  readonly contact_support_description_title = 'Kuvaus'
  readonly contact_support_email_description_text =
    'Käytämme tätä sähköpostia ottaaksemme sinuun tarvittaessa yhteyttä.'
  readonly contact_support_enter_description_text = 'Kirjoita kuvaus'
  readonly contact_support_enter_title_text = 'Kirjoita otsikko'
  readonly contact_support_enter_your_email_text = 'Syötä sähköpostisi'
  readonly contact_support_feedback_alert_message = 'Kiitos! Palautteesi on tallennettu.'
  readonly contact_support_feedback_title = 'Palaute'
  readonly contact_support_please_enter_valid_email_text = 'Syötä kelvollinen sähköpostiosoite.'
  readonly contact_support_submit_title = 'Lähetä'
  readonly contact_support_title = 'Ota yhteyttä tukeen'
  readonly contact_support_title_field = 'Otsikko'
  readonly contact_support_unable_open_attachment_error = 'Hups! Liitteitä ei voi avata.'
  readonly contact_support_your_email_text = 'Sähköpostisi'
  /**
   * The last two letters of each country key are the ISO 3166-1 alpha-2 code in lower case, so a
   * key built from a code such as 'FI' must be lower-cased first. The fields follow code order,
   * not the order of the Finnish names: 'Arabiemiirikunnat' (ae) comes before 'Afganistan' (af). A
   * list shown to users needs its own sort on the text, with Finnish collation, where ä comes
   * after z.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Arabiemiirikunnat'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua ja Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktis'
  readonly country_name_ar = 'Argentiina'
  readonly country_name_as = 'Amerikan Samoa'
  readonly country_name_at = 'Itävalta'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Ahvenanmaa'
  /**
   * Several names contain š or ž, here and in 'Tšekki', 'Tšad', 'Fidži', 'Kambodža' and
   * 'Tadžikistan'. A search that compares raw characters will not match 'azerbaidzan', so the
   * search has to fold these letters if plain typing is to work.
   */
  readonly country_name_az = 'Azerbaidžan'
  readonly country_name_ba = 'Bosnia ja Hertsegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgia'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgaria'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brasilia'
  readonly country_name_bs = 'Bahama'
  readonly country_name_bt = 'Bhutan'
  /**
   * The apostrophe is the typographic ’ and not the straight quote that delimits the string.
   * Typing a straight one here would end the literal early unless it is escaped.
   */
  readonly country_name_bv = 'Bouvet’nsaari'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Valko-Venäjä'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kookossaaret (Keelingsaaret)'
  /**
   * The two Congos differ by one letter in the code: cd is the Democratic Republic and cg the
   * Republic. The Finnish names differ just as little, so a swap is easy to miss.
   */
  readonly country_name_cd = 'Kongon demokraattinen tasavalta'
  readonly country_name_cf = 'Keski-Afrikan tasavalta'
  readonly country_name_cg = 'Kongon tasavalta'
  readonly country_name_ch = 'Sveitsi'
  readonly country_name_ci = 'Norsunluurannikko'
  readonly country_name_ck = 'Cookinsaaret'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Kiina'
  readonly country_name_co = 'Kolumbia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Kuuba'
  readonly country_name_cx = 'Joulusaari'
  readonly country_name_cy = 'Kypros'
  readonly country_name_cz = 'Tšekki'
  readonly country_name_de = 'Saksa'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Tanska'
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Dominikaaninen tasavalta'
  readonly country_name_dz = 'Algeria'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Viro'
  readonly country_name_eg = 'Egypti'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Espanja'
  readonly country_name_et = 'Etiopia'
  readonly country_name_fi = 'Suomi'
  readonly country_name_fj = 'Fidži'
  readonly country_name_fk = 'Falklandinsaaret'
  readonly country_name_fm = 'Mikronesia'
  readonly country_name_fo = 'Färsaaret'
  readonly country_name_fr = 'Ranska'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Iso-Britannia'
  readonly country_name_gd = 'Grenada'
  /**
   * In Finnish 'Georgia' is the country in the Caucasus. The island territory under gs also
   * contains the word, so a search for 'georgia' finds both.
   */
  readonly country_name_ge = 'Georgia'
  readonly country_name_gf = 'Ranskan Guayana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grönlanti'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  /**
   * Four entries contain 'Guinea': gn, gq, gw and pg. A lookup by part of the name is therefore
   * ambiguous, while the code is not.
   */
  readonly country_name_gq = 'Päiväntasaajan Guinea'
  readonly country_name_gr = 'Kreikka'
  readonly country_name_gs = 'Etelä-Georgia ja Eteläiset Sandwichinsaaret'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heard ja McDonaldinsaaret'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Kroatia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Unkari'
  readonly country_name_id = 'Indonesia'
  readonly country_name_ie = 'Irlanti'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Mansaari'
  readonly country_name_in = 'Intia'
  readonly country_name_io = 'Brittiläinen Intian valtameren alue'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islanti'
  readonly country_name_it = 'Italia'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaika'
  readonly country_name_jo = 'Jordania'
  readonly country_name_jp = 'Japani'
  readonly country_name_ke = 'Kenia'
  readonly country_name_kg = 'Kirgisia'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komorit'
  readonly country_name_kn = 'Saint Kitts ja Nevis'
  /**
   * kp is North Korea and kr is South Korea; the names begin with 'Pohjois-' and 'Etelä-', so they
   * end up far apart once a list is sorted by text.
   */
  readonly country_name_kp = 'Pohjois-Korea'
  readonly country_name_kr = 'Etelä-Korea'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Caymansaaret'
  readonly country_name_kz = 'Kazakstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Liettua'
  readonly country_name_lu = 'Luxemburg'
  readonly country_name_lv = 'Latvia'
  readonly country_name_ly = 'Libya'
  readonly country_name_ma = 'Marokko'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint-Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshallinsaaret'
  readonly country_name_mk = 'Pohjois-Makedonia'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Pohjois-Mariaanit'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Malediivit'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Meksiko'
  readonly country_name_my = 'Malesia'
  readonly country_name_mz = 'Mosambik'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Uusi-Kaledonia'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolkinsaari'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Alankomaat'
  readonly country_name_no = 'Norja'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Uusi-Seelanti'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Ranskan Polynesia'
  readonly country_name_pg = 'Papua-Uusi-Guinea'
  readonly country_name_ph = 'Filippiinit'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Puola'
  readonly country_name_pm = 'Saint-Pierre ja Miquelon'
  readonly country_name_pn = 'Pitcairn'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestiina'
  readonly country_name_pt = 'Portugali'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Romania'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Venäjä'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Saudi-Arabia'
  readonly country_name_sb = 'Salomonsaaret'
  readonly country_name_sc = 'Seychellit'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Ruotsi'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'Saint Helena'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Huippuvuoret ja Jan Mayen'
  readonly country_name_sk = 'Slovakia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Etelä-Sudan'
  readonly country_name_st = 'São Tomé ja Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syyria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks- ja Caicossaaret'
  readonly country_name_td = 'Tšad'
  readonly country_name_tf = 'Ranskan eteläiset ja antarktiset alueet'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thaimaa'
  readonly country_name_tj = 'Tadžikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Itä-Timor'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turkki'
  readonly country_name_tt = 'Trinidad ja Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tansania'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Yhdysvallat'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatikaani'
  readonly country_name_vc = 'Saint Vincent ja Grenadiinit'
  readonly country_name_ve = 'Venezuela'
  /**
   * vg holds the British and vi the United States Virgin Islands. The codes give little hint of
   * which is which, so check the pair together when editing.
   */
  readonly country_name_vg = 'Brittiläiset Neitsytsaaret'
  readonly country_name_vi = 'Yhdysvaltain Neitsytsaaret'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis ja Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Etelä-Afrikka'
  readonly country_name_zm = 'Sambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Maa'
  readonly country_selection_description =
    'Näin voimme asettaa puhelinnumerosi muodon, aikavyöhykkeesi ja turvallisuuspalvelut oikein.'
  readonly country_selection_detected_country_text = 'Tunnistettu maa'
  readonly country_selection_search_country_text = 'Hae maata'
  readonly country_selection_select_country_text = 'Valitse maa'
  readonly country_selection_title = 'Valitse maasi'
  readonly create_space_give_your_space_name_title = 'Minkä nimen haluat antaa ryhmällesi?'
  readonly create_space_group_name_placeholder_text = 'Ryhmän nimi'
  readonly create_space_suggestion_colleagues_text = 'Työkaverit'
  readonly create_space_suggestion_cousins_text = 'Serkut'
  readonly create_space_suggestion_family_text = 'Perhe'
  readonly create_space_suggestion_friends_text = 'Ystävät'
  readonly create_space_suggestion_siblings_text = 'Sisarukset'
  readonly create_space_suggestions_title = 'Ehdotukset'
  readonly create_space_tip_text =
    'Ryhmäsi on yksityinen tila ystävillesi, perheellesi, vanhemmillesi tai kenelle tahansa valitsemallesi. Voit luoda jokaiselle oman ryhmän.'
  /**
   * The same term is quoted in driving_report_metrics_info_rapid_acc_title and reused in the
   * journey map and weekly report texts. Keep the wording identical, so that the explanation
   * matches the figure it explains.
   */
  readonly drives_report_car_accel_text = 'Nopea kiihdytys'
  readonly drives_report_hard_braking_text = 'Kova jarrutus'
  readonly drives_report_max_speed_text = 'Huippunopeus'
  readonly drives_report_members_text = 'Jäsenet'
  readonly drives_report_no_drives_yet_text = 'Ei vielä ajoja'
  readonly drives_report_over_speed_text = 'Ylinopeus'
  readonly drives_report_phone_usage_text = 'Puhelimen käyttö'
  readonly drives_report_summary_text = 'Yhteenveto'
  readonly drives_report_total_distance_text = 'Kokonaismatka'
  readonly drives_report_total_drives_text = 'Ajoja yhteensä'
  readonly drives_reports_title = 'Ajoraportit'
  /**
   * Describes a sharp drop in speed within one second; the rapid acceleration text uses the same
   * one-second window for a rise. These are explanations for the reader, and editing them alters
   * no detection.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Se tunnistaa äkilliset hidastukset, kuten nopeat pysähdykset tai voimakkaat jarrutukset. Teknisesti kyse on tilanteesta, jossa nopeus laskee jyrkästi yhdessä sekunnissa. Kova jarrutus voi olla varoitusmerkki riskialttiista ajotavasta.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Miten tunnistamme “Kovan jarrutuksen”?'
  /**
   * States two conditions that must hold together: above 120 km/h, and for at least 30 seconds. By
   * this wording 125 km/h held for 30 seconds counts, while 130 km/h for 20 seconds does not. Both
   * numbers are plain text and must be kept in step with whatever does the measuring.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Se tunnistaa, kun läheisesi ajavat yli 120 km/h vähintään 30 sekunnin ajan. Suurella nopeudella ajamista ei pidetä turvallisena.'
  readonly driving_report_metrics_info_over_speed_title = 'Miten tunnistatte “Ylinopeusajon”?'
  /**
   * Promises two exclusions as well as the detection: use while the car stands still, and use
   * through hands-free or Bluetooth devices. A change to what is counted as phone usage needs a
   * change in this sentence.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Tämä ominaisuus tunnistaa viestittelyn, puhelut ja sosiaalisten sovellusten käytön ajon aikana, mutta ei huomioi mitään, mitä tehdään auton ollessa pysähdyksissä tai handsfree- tai Bluetooth-laitteiden kautta.'
  readonly driving_report_metrics_info_phone_usage_title = 'Mitä “Puhelimen käyttö” tarkoittaa?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Se tunnistaa äkilliset nopeuden nousut, yleensä kun ajoneuvon nopeus kasvaa jyrkästi yhdessä sekunnissa. Toistuva nopea kiihdytys voi viitata riskialttiiseen ajotapaan.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Miten “Nopea kiihdytys” mitataan?'
  readonly edit_iot_device_name_label = 'Nimi'
  readonly edit_iot_device_title = 'Muokkaa laitetta'
  readonly edit_place_arrives_text = 'Saapuu'
  readonly edit_place_delete_dialog_sub_title_text =
    'Haluatko varmasti poistaa tämän paikan? Tätä toimintoa ei voi perua.'
  readonly edit_place_get_notified_title_text = 'Ilmoita kun...'
  readonly edit_place_leaves_text = 'Lähtee'
  readonly edit_place_name_required_text = 'Anna paikalle nimi.'
  readonly edit_place_only_admin_edit_text = 'Vain ylläpitäjä voi muokata tai poistaa tämän paikan.'
  readonly edit_place_title_text = 'Muokkaa paikkaa'
  readonly edit_profile_alert_description =
    'Tilin poistaminen on pysyvää, ja menetät kaikki tietosi. Haluatko varmasti poistaa tilisi?'
  readonly edit_profile_alert_title = 'Ikävää, että lähdet!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Shown for deleting an account, where the user must first hand over the admin role of a group.
   * edit_space_change_admin_subtitle covers the similar case of leaving a group, so the two are
   * not interchangeable although their titles are the same.
   */
  readonly edit_profile_change_admin_subtitle =
    'Jotta voit poistaa tilisi, sinun on ensin nimettävä toinen jäsen ylläpitäjäksi siihen ryhmään, jonka ylläpitäjä olet nyt. Et voi poistaa ryhmää ennen kuin ylläpitäjän rooli on siirretty.'
  readonly edit_profile_change_admin_title = 'Vaihda ylläpitäjä'
  readonly edit_profile_cropper_text = 'Rajaus'
  readonly edit_profile_delete_account_title = 'Poista tili'
  /**
   * Sample address in the reserved example domain, so the hint cannot point at a real mailbox.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Sähköposti'
  readonly edit_profile_first_name_hint_text = 'Maija'
  readonly edit_profile_first_name_title = 'Etunimi'
  readonly edit_profile_gallery_option_text = 'Galleria'
  readonly edit_profile_last_name_hint_text = 'Meikäläinen'
  readonly edit_profile_last_name_title = 'Sukunimi'
  readonly edit_profile_remove_photo_option_text = 'Poista kuva'
  readonly edit_profile_title = 'Muokkaa profiilia'
  readonly edit_space_admin_text = 'Ylläpitäjä'
  readonly edit_space_admin_update_text = 'Vain ylläpitäjä voi päivittää tämän'
  /**
   * The reason given here is leaving the group, and it adds that only the new admin can reverse
   * the handover. Keep that warning, since the user loses the power to undo the step.
   */
  readonly edit_space_change_admin_subtitle =
    'Jotta voit poistua ryhmästä, sinun on nimettävä toinen jäsen ylläpitäjäksi. Tätä toimintoa ei voi perua, ellei uusi ylläpitäjä muuta sitä.'
  readonly edit_space_change_admin_text = 'Vaihda'
  readonly edit_space_change_admin_title = 'Vaihda ylläpitäjä'
  readonly edit_space_code_copied_text = 'Koodi kopioitu!'
  readonly edit_space_copy_code_text = 'Kopioi koodi'
  /**
   * Warns about the whole group being deleted for good, unlike
   * edit_space_leave_space_alert_message, where the group goes on without the user.
   */
  readonly edit_space_delete_space_alert_message =
    'Vahvistamalla poistat tämän ryhmän ja siihen liittyvät tiedot pysyvästi. Tätä toimintoa ei voi perua.'
  readonly edit_space_delete_space_title = 'Poista ryhmä'
  readonly edit_space_group_deleted_message = 'Ryhmä poistettu!'
  readonly edit_space_invitation_code_title = 'Kutsukoodi'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Poistu'
  readonly edit_space_leave_space_alert_message =
    'Haluatko varmasti poistua tästä ryhmästä? Et voi enää nähdä tai jakaa sijaintia tämän ryhmän jäsenten kanssa'
  readonly edit_space_leave_space_title = 'Poistu ryhmästä'
  readonly edit_space_make_admin_subtitle =
    'Haluatko varmasti tehdä tästä jäsenestä ylläpitäjän? Uusi ylläpitäjä voi perua tämän toiminnon.'
  readonly edit_space_members_title = 'Ryhmän jäsenet'
  readonly edit_space_more_option_change_admin_text = 'Tee ylläpitäjäksi'
  readonly edit_space_remove_user_subtitle =
    'Tätä toimintoa ei voi perua. Haluatko varmasti poistaa tämän jäsenen ryhmästä?'
  readonly edit_space_remove_user_title = 'Poista jäsen'
  readonly edit_space_removed_from_space = 'Sinut on poistettu ryhmästä'
  readonly edit_space_renew_code_text = 'Luo uusi koodi'
  /**
   * The parentheses are part of the text because it follows a member's name; common_you is the
   * same word for standalone use.
   */
  readonly edit_space_you_text = '(Sinä)'
  /**
   * Asks the user to turn something off, although the key begins with 'enable': battery
   * optimisation has to be disabled so that location can be followed in the background. A
   * translation that follows the key instead of the sentence would reverse the instruction.
   */
  readonly enable_battery_status_subtitle =
    'Poista tämä käytöstä, jotta sijaintia voidaan seurata tarkasti taustalla.'
  readonly enable_battery_status_title = 'Poista akun optimointi käytöstä'
  readonly enable_critical_alerts_subtitle =
    'Salli kriittiset hälytykset, jotta puhelimesi voi ilmoittaa sinulle hätätilanteessa, vaikka se olisi äänettömällä.'
  readonly enable_critical_alerts_title = 'Salli kriittiset hälytykset'
  readonly enable_location_access_status_subtitle =
    'Ota käyttöön tarkka reaaliaikainen sijainnin jakaminen ja päivitä oikeuksiasi milloin haluat.'
  readonly enable_location_access_status_title = 'Sijainti: Salli aina'
  readonly enable_motion_status_subtitle =
    'Liiketiedot auttavat meitä määrittämään sijainnin tarkemmin ja mahdollistavat ajoturvallisuusominaisuudet, kolarihälytykset ja paljon muuta.'
  readonly enable_motion_status_title = 'Ota Liike ja kunto -toiminto käyttöön'
  readonly enable_notification_status_subtitle =
    'Ota ilmoitukset käyttöön, jotta tiedät, missä läheisesi ovat.'
  readonly enable_notification_status_title = 'Salli ilmoitukset'
  readonly enable_permission_allow_btn_text = 'Salli'
  readonly enable_permission_do_not_allow_btn_text = 'Älä salli'
  readonly enable_permission_location_header_text = 'Aseta arvoon "Salli käytön aikana"'
  readonly enable_permission_status_subtitle =
    'Meidän täytyy määrittää muutama asia, jotta läheisesi pysyvät turvassa ja yhteydessä.'
  readonly enable_permission_status_title = 'Valmistellaan Quillmarsh käyttöön'
  /**
   * Catch-all wording that names no cause. errorNoConnection next to it fits when the lack of a
   * connection is known, since it tells the user something they can act on.
   */
  readonly errorGeneric = 'Jotain meni pieleen. Yritä uudelleen.'
  readonly errorNoConnection = 'Internet-yhteyttä ei havaittu.'
  /**
   * About the form of the typed number. The following error is about a number that may be well
   * formed but is not registered yet, so retyping it would not help.
   */
  readonly error_iot_invalid_imei = 'Syötä kelvollinen laitteen IMEI.'
  readonly error_iot_unknown_device = 'Tätä laitetta ei ole vielä rekisteröity.'
  readonly error_no_location_found = 'Sijaintia ei löydy'
  readonly error_screen_sub_title =
    'Siinä kaikki, mitä tiedämme nyt, mutta emme lepää ennen kuin ongelma on ratkaistu!'
  readonly error_screen_title = 'Jotain meni pieleen!'
  readonly force_update_later_text = 'Myöhemmin'
  readonly force_update_update_available_description =
    'Olemme parantaneet asioita. Päivitä sovellus, jotta kaikki toimii jatkossakin sujuvasti.'
  readonly force_update_update_available_title = 'Päivitys saatavilla'
  readonly force_update_update_text = 'Päivitä nyt'
  readonly home_app_logs_text = 'Sovelluksen lokit'
  readonly home_create_space_title = 'Luo ryhmä'
  readonly home_join_space_title = 'Liity ryhmään'
  readonly home_map_selected_type_normal_text = 'Tavallinen'
  readonly home_map_selected_type_satellite_text = 'Satelliitti'
  readonly home_map_selected_type_terrain_text = 'Maasto'
  readonly home_map_style_bottom_sheet_title_text = 'Valitse kartan tyyli'
  readonly home_messages_text = 'Viestit'
  readonly home_relocate_text = 'Keskitä uudelleen'
  readonly home_no_space_text =
    'Luo ryhmä tai liity ryhmään sen kutsukoodilla, niin näet perheesi ja ystäväsi kartalla.'
  readonly home_select_space_text = 'Valitse ryhmä'
  readonly home_space_bottom_sheet_add_device_text = 'Lisää laite'
  readonly home_space_bottom_sheet_add_member_text = 'Lisää jäsen'
  readonly home_space_bottom_sheet_manage_places_text = 'Hallitse paikkoja'
  /**
   * The capital T in 'subTitle' is part of the key. Property names are case sensitive, so a key
   * assembled from strings must reproduce it.
   */
  readonly intro_1_subTitle =
    'Näe ystäviesi, perheesi tai kenen tahansa reaaliaikainen sijainti — missä ja milloin tahansa.'
  readonly intro_1_title = 'Reaaliaikainen sijainnin seuranta'
  readonly intro_2_subTitle = 'Saat hälytyksen, kun lapset saapuvat kouluun tai kumppanisi tulee kotiin.'
  readonly intro_2_title = 'Vastaanota hälytyksiä'
  readonly intro_3_subTitle =
    'Ei enää sokkona odottamista. Näe heidän liikkeensä livenä, kun he ovat tulossa luoksesi.'
  readonly intro_3_title = 'Reittipäivitykset livenä'
  /**
   * A ready-made sample with its number and unit included. It is not derived from common_kmh and
   * does not follow a change of units.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * Sample notifications for the introduction: each message is a clause without a subject and is
   * paired with the name field that has the same middle part. Without that name the sentence lacks
   * its subject.
   */
  readonly intro_notification_emma_message = 'Saapui kouluun'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Saapui kuntosalille'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Lähti kotoa'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed sample times that bypass common_hours_ago. If the wording of that method changes, adjust
   * these two by hand so that the samples still look like the real thing.
   */
  readonly intro_notification_time_1h_ago = '1 h sitten'
  readonly intro_notification_time_2h_ago = '2 h sitten'
  /**
   * The two days are written into the sentence. Nothing here reads the real lifetime of a code, so
   * the number has to be updated together with it.
   */
  readonly invite_code_active_code_text = 'Tämä koodi on voimassa 2 päivää.'
  readonly invite_code_do_it_later_text = 'Teen sen myöhemmin'
  readonly invite_code_image_caption_text = 'Sinä päätät, milloin ja kenen kanssa sijaintiasi jaetaan.'
  readonly invite_code_share_code_text = 'Jaa koodi'
  readonly invite_code_title = 'Kutsukoodi'
  readonly iot_device_data_plan_text = 'Dataliittymä'
  readonly iot_device_expired_text = 'Vanhentunut'
  readonly iot_device_no_dates_set_text = 'Päivämääriä ei asetettu'
  readonly iot_device_not_activated_text = 'Ei vielä aktivoitu'
  readonly iot_device_not_set_text = 'Ei asetettu'
  readonly iot_device_recharge_text = 'Lataa saldoa'
  readonly iot_device_warranty_text = 'Takuu'
  /**
   * For a command that failed, whereas iot_engine_device_unreachable says that the device gave no
   * answer. Both ask for a retry, but only the second points to the device's connection.
   */
  readonly iot_engine_command_failed = 'Moottorin ohjaus epäonnistui. Yritä uudelleen.'
  readonly iot_engine_control_title = 'Moottorin hallinta'
  readonly iot_engine_device_unreachable = 'Laite ei vastannut. Yritä uudelleen.'
  /**
   * The engine texts come in pairs: 'Lukittu' and 'Avattu' name a reached state, while the forms
   * ending in dots name a change still under way. Showing the finished form too early would tell
   * the user that the engine is locked when it may not be.
   */
  readonly iot_engine_locked_text = 'Lukittu'
  readonly iot_engine_locking_text = 'Lukitaan...'
  /**
   * Tells the user that the request stands and will take effect when the device reconnects. That
   * differs from a failure message, because no new attempt is asked for. The unlock text below
   * makes the same promise in the other direction.
   */
  readonly iot_engine_pending_lock_text =
    'Laite on offline-tilassa. Se lukitaan automaattisesti, kun yhteys palaa.'
  readonly iot_engine_pending_unlock_text =
    'Laite on offline-tilassa. Sen lukitus avataan automaattisesti, kun yhteys palaa.'
  readonly iot_engine_swipe_to_lock = 'Lukitse pyyhkäisemällä'
  readonly iot_engine_swipe_to_unlock = 'Avaa pyyhkäisemällä'
  readonly iot_engine_unlocked_text = 'Avattu'
  readonly iot_engine_unlocking_text = 'Avataan...'
  readonly join_space_already_joined_error_text = 'Olet jo tämän ryhmän jäsen'
  readonly join_space_create_my_group_btn_title = 'Luo oma ryhmä'
  readonly join_space_create_new_group_subtitle =
    'Ei haittaa, jos sinulla ei ole koodia. Et jää mistään paitsi. Luo ryhmä omille ystävillesi tai perheellesi.'
  readonly join_space_create_new_space_title = 'Luo uusi ryhmä'
  readonly join_space_enter_code_text = 'Syötä koodi alle.'
  readonly join_space_get_code_from_group_creator_text =
    'Eikö sinulla ole koodia? Ota yhteyttä ryhmän luojaan.'
  readonly join_space_invalid_code_error_text =
    'Koodi ei näytä enää olevan voimassa tai se on vanhentunut. Tarkista koodi ja syötä kelvollinen koodi.'
  readonly join_space_invitation_title = 'Liitytkö ryhmään?'
  readonly join_space_join_group_btn_title = 'Liity ryhmään'
  readonly join_space_or_text = 'TAI'
  readonly join_space_prompt_title = 'Onnittelut!'
  readonly journey_detail_at_text = 'Paikassa'
  /**
   * Reports battery optimisation as switched on, which is the state enable_battery_status_title
   * asks the user to end. Read it as a warning and not as a confirmation.
   */
  readonly journey_detail_battery_disabled_text = 'Akun optimointi on käytössä'
  readonly journey_detail_event_text = 'Tapahtuma'
  readonly journey_detail_events_text = 'Tapahtumat'
  readonly journey_detail_motion_permission_disabled_text = 'Liikkeen käyttöoikeus on poistettu käytöstä'
  readonly journey_detail_near_text = 'Lähellä'
  readonly journey_detail_safe_drive_text = 'Turvallinen ajo'
  readonly journey_detail_save_place_text = 'Tallenna paikka'
  readonly journey_detail_user_text = 'Käyttäjä'
  readonly journey_detail_view_history_text = 'Näytä historia'
  readonly journey_map_hard_braking_event_text = 'Kova jarrutus havaittu'
  readonly journey_map_over_speed_event_text = 'Ylinopeus havaittu'
  readonly journey_map_phone_use_event_text = 'Puhelimen käyttö havaittu'
  readonly journey_map_rapid_acceleration_event_text = 'Nopea kiihdytys havaittu'
  readonly journey_timeline_calendar_button_text = 'Valitse päivämäärä'
  readonly journey_timeline_date_picker_select_text = 'Valitse'
  readonly journey_timeline_empty_screen_text = 'Sijaintihistoriaa ei löytynyt!'
  readonly journey_timeline_getting_address_text = 'Haetaan osoitetta...'
  readonly journey_timeline_title = 'Aikajana'
  readonly journey_timeline_title_your_timeline = 'Oma aikajanasi'
  readonly journey_timeline_unknown_address_text = 'Tuntematon osoite.'
  readonly language_selection_all_title = 'Kaikki'
  readonly language_selection_choose_title = 'Valitse kieli'
  /**
   * Written in lower case within parentheses so that it can follow a language name as a remark.
   */
  readonly language_selection_default_title = '(laitteen kieli)'
  readonly language_selection_recommended_title = 'Suositellut'
  /**
   * Names two possible causes, no internet or a device that is switched off, because a silent
   * tracker looks the same in both cases. The advice to take it outdoors concerns getting a
   * signal.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Ei internetyhteyttä tai laite on pois päältä. Vie laite ulos signaalin saamiseksi.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Taustasijainti pois päältä'
  readonly map_selected_user_item_location_off_state_text = 'Sijainti pois päältä'
  readonly map_selected_user_item_location_sharing_disabled_state_text =
    'Sijainnin jakaminen poistettu käytöstä'
  readonly map_selected_user_item_no_network_state_text = 'Ei verkkoa tai puhelin pois päältä'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi poistettiin juuri käytöstä'
  readonly map_selected_user_place_suggestion_title = 'Olemme havainneet toistuvuutta'
  /**
   * Explains that Wi-Fi improves accuracy even without joining a network. Keep that half of the
   * text, because otherwise a user on mobile data sees no reason to turn Wi-Fi on.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Saat tarkemmat sijaintitiedot kytkemällä puhelimesi Wi-Fi-asetuksen "PÄÄLLE". Tämä parantaa tarkkuutta, vaikka et olisi yhteydessä Wi-Fi-verkkoon.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi pois päältä'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Paranna sijaintini tarkkuutta'
  /**
   * The ten seconds are fixed in this label and the next. A different skip length in the player
   * needs both texts changed.
   */
  readonly media_preview_back_10_seconds_text = '10 sekuntia taaksepäin'
  readonly media_preview_forward_10_seconds_text = '10 sekuntia eteenpäin'
  readonly membership_active_text = 'Aktiivinen'
  readonly message_add_member_to_send_message_subtitle =
    'Vähintään yhden jäsenen on liityttävä ryhmääsi, jotta voit keskustella.'
  readonly message_add_member_to_send_message_title = 'Lisää jäseniä lähettääksesi viestejä'
  readonly message_add_new_member_title = 'Lisää uusi jäsen'
  readonly message_delete_thread_subtitle =
    'Haluatko varmasti poistaa tämän keskustelun? Tätä toimintoa ei voi perua'
  readonly message_delete_thread_title = 'Poistetaanko keskustelu?'
  readonly message_thread_deleted_text = 'Tämä keskustelu on poistettu.'
  readonly message_tap_to_send_new_message_text = 'Napauta ‘+’ lähettääksesi uuden viestin ryhmän jäsenille'
  /**
   * The interval is text only; it sets no timer and must match the refresh rate in use.
   */
  readonly native_logs_auto_updating_text = 'Päivittyy automaattisesti 3 s välein'
  readonly native_logs_clear_text = 'Tyhjennä nykyisen välilehden lokit'
  readonly native_logs_empty_text = 'Ei vielä lokeja'
  readonly native_logs_paused_text = 'Keskeytetty'
  readonly native_logs_title_text = 'Lokit'
  readonly no_internet_connection_text = 'Yhteyttä ei voi muodostaa'
  /**
   * The break separates who the alert is for from who is not told. Both halves matter, since in a
   * shared group the user could otherwise assume that everyone is notified.
   */
  readonly no_show_alert_caption_text =
    'Tämä hälytys on vain sinulle.\nMuille ryhmän jäsenille ei lähetetä ilmoitusta'
  readonly no_show_alert_delete_alert_text = 'Poista hälytys'
  readonly no_show_alert_delete_conformation_title = 'Poistetaanko hälytys?'
  readonly no_show_alert_set_alert_text = 'Aseta hälytys'
  readonly no_show_alert_set_place_title = 'Aseta paikka'
  readonly no_show_alert_set_time_title = 'Aseta aika'
  readonly no_show_alert_setup_title = 'Määritä saapumattomuushälytys'
  readonly no_show_alert_title = 'Saapumattomuushälytys'
  readonly no_show_alert_update_alert_text = 'Päivitä hälytys'
  readonly on_internet_error_sub_title =
    'Verkkoon ei saatu yhteyttä. Tarkista verkkoyhteytesi ja yritä uudelleen.'
  readonly on_internet_error_title = 'Ei internetyhteyttä!'
  readonly onboard_add_iot_save_button = 'Lisää laite'
  /**
   * The group name inside this sentence is left in English. It refers to a group the user will
   * look for afterwards, so it must be spelled like the name that group is given.
   */
  readonly onboard_add_iot_subtitle =
    'Syötä tai skannaa laitteesi IMEI. Luomme yksityisen My devices -ryhmän ja lisäämme laitteen sinne.'
  readonly onboard_add_iot_title = 'Määritä GPS-laite'
  readonly onboard_device_setup_choice_primary_button = 'Määritä laite'
  readonly onboard_device_setup_choice_secondary_button = 'Jatka ilman laitetta'
  readonly onboard_device_setup_choice_subtitle =
    'Määritä se nyt, niin voit aloittaa seurannan heti. Voit myös lisätä laitteen myöhemmin Laitteet-kohdasta.'
  readonly onboard_device_setup_choice_title = 'Onko sinulla GPS-seurantalaite?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Lisää kuvasi'
  readonly onboard_setup_profile_description = 'Näin ryhmäsi löytää sinut helposti kartalta.'
  readonly onboard_setup_profile_first_name_hint_text = 'Etunimi'
  readonly onboard_setup_profile_info_text = 'Voit päivittää tietojasi milloin tahansa asetuksissa.'
  readonly onboard_setup_profile_title = 'Määritä profiilisi'
  readonly onboard_setup_profile_what_is_your_name_title = 'Mikä nimesi on?'
  readonly parent_setup_cancel_verification_subtitle = 'Haluatko varmasti peruuttaa?'
  readonly parent_setup_cancel_verification_title = 'Peruuta vahvistus'
  readonly parent_setup_consent_agree_text = 'Kyllä, annan suostumukseni lapseni Quillmarshin käyttöön.'
  readonly parent_setup_consent_caption_text =
    'Viimeistele hyväksyntä vahvistamalla henkilöllisyytesi skannaamalla henkilöllisyystodistuksesi seuraavissa näkymissä.'
  /**
   * Ends with a colon because the numbered consent statements follow it. The first of them is the
   * method parent_setup_consent_text_1, since it needs the child's name, so code that walks
   * through the statements must call that one and read the others as fields.
   */
  readonly parent_setup_consent_subtitle = 'Valitsemalla alla olevan ruudun vahvistat, että:'
  readonly parent_setup_consent_text_2 =
    '\uE000Ymmärrät, että Quillmarsh kerää sijaintitietoja\uE001, mukaan lukien reaaliaikaisen sijainnin ja muita siihen liittyviä tietoja lapsesi laitteesta, joita voidaan jakaa hyväksytyille ryhmän jäsenille.'
  readonly parent_setup_consent_text_3 =
    '\uE000Ymmärrät, että lapsesi voi lähettää ja vastaanottaa viestejä\uE001 ja kommunikoida muiden ryhmän jäsenten kanssa.'
  readonly parent_setup_consent_text_4 =
    '\uE000Voit peruuttaa suostumuksesi milloin tahansa\uE001 muuttamalla sovelluksen asetuksia, poistamalla sovelluksen tai ottamalla yhteyttä tukitiimiimme.'
  /**
   * Carries two marked spans, first the terms of use and then the privacy policy. Both use the
   * same pair of marks, so their position is all that tells them apart. A rewording that swaps the
   * two phrases swaps the spans as well.
   */
  readonly parent_setup_consent_text_5 =
    'Olet lukenut ja hyväksyt \uE000käyttöehtomme\uE001 ja \uE000tietosuojakäytäntömme\uE001, mukaan lukien lasten tietosuojaa koskevan osion.'
  readonly parent_setup_consent_title = 'Vanhemman/huoltajan vahvistus'
  readonly parent_setup_continue_btn_text = 'Jatka vanhempana/huoltajana'
  readonly parent_setup_country_selection_subtitle =
    'Näin voimme valita parhaan tavan vahvistaa henkilöllisyytesi.'
  readonly parent_setup_country_selection_title =
    'Mikä maa on myöntänyt vanhemman tai huoltajan virallisen henkilöllisyystodistuksen?'
  readonly parent_setup_face_verification_center_face_text = 'Asetu näytön keskelle'
  readonly parent_setup_face_verification_hold_still_text = 'Pysy paikallasi...'
  readonly parent_setup_face_verification_look_left_text = 'Katso hieman vasemmalle'
  readonly parent_setup_face_verification_look_right_text = 'Katso hieman oikealle'
  readonly parent_setup_face_verification_move_closer_text = 'Siirry lähemmäs kameraa'
  readonly parent_setup_face_verification_permission_description =
    'Avaa Asetukset ja salli kameran käyttö jatkaaksesi vahvistusta.'
  readonly parent_setup_face_verification_permission_title = 'Kameran käyttöoikeus vaaditaan'
  readonly parent_setup_face_verification_subtitle =
    'Asetu kameran kuvan keskelle ja käännä sitten kasvojasi vasemmalle ja oikealle näyttääksesi molemmat puolet.'
  readonly parent_setup_face_verification_success_description = 'Kiitos, että vahvistit henkilöllisyytesi.'
  readonly parent_setup_face_verification_success_title = 'Onnittelut, olet valmis!'
  readonly parent_setup_face_verification_title = 'Varmistetaan, että olet sinä'
  readonly parent_setup_failed_verification_btn_text = 'Valitse toinen henkilöllisyystodistus'
  readonly parent_setup_failed_verification_subtitle =
    'Emme pystyneet vahvistamaan henkilöllisyyttäsi. Yritä uudelleen tai valitse toinen henkilöllisyystodistus.'
  readonly parent_setup_failed_verification_title = 'Henkilöllisyyttäsi ei voitu vahvistaa'
  readonly parent_setup_getting_started_btn_text = 'Aloita vahvistus'
  /**
   * Contains a single marked span, around the privacy policy. The purposes listed and the limit of
   * 3 years are statements the user consents to, so they must change together with the actual
   * practice. Splitting the text on spaces or sentences would not find the span; the marks do.
   */
  readonly parent_setup_getting_started_caption_text =
    'Napsauttamalla alla olevaa painiketta annat suostumuksesi sille, että palveluntarjoajamme Persona kerää ja käyttää biometrisiä tietojasi sekä käyttää palveluntarjoajiaan niiden käsittelemiseen henkilöllisyytesi vahvistamiseksi, petosten tunnistamiseksi ja Personan alustan parantamiseksi sen \uE000tietosuojakäytännön\uE001 mukaisesti. Biometrisiä tietojasi säilytetään enintään 3 vuotta.'
  readonly parent_setup_getting_started_note_text =
    'Huomaa: Tietojen on oltava vanhemman/huoltajan, ei lapsen.'
  readonly parent_setup_getting_started_subtitle =
    'Tarvitsemme joitakin tietoja henkilöllisyytesi vahvistamiseksi.'
  readonly parent_setup_getting_started_title = 'Aloitus'
  readonly parent_setup_hand_phone_text = 'Anna puhelimesi heille.'
  readonly parent_setup_id_selection_citizen_card_text = 'Kansalaiskortti'
  readonly parent_setup_id_selection_driving_licence_text = 'Ajokortti'
  readonly parent_setup_id_selection_national_id_text = 'Henkilökortti'
  readonly parent_setup_id_selection_pan_card_text = 'PAN-kortti'
  readonly parent_setup_id_selection_passport_text = 'Passi'
  readonly parent_setup_id_selection_residence_permit_text = 'Oleskelulupa'
  readonly parent_setup_id_selection_state_id_text = 'Osavaltion henkilökortti'
  readonly parent_setup_id_selection_subtitle =
    'Hyväksyäksesi lapsesi tilin lataa kuva voimassa olevasta virallisesta henkilöllisyystodistuksesta.'
  readonly parent_setup_id_selection_title = 'Vahvista henkilöllisyytesi'
  readonly parent_setup_id_selection_type_text = 'Valitse henkilöllisyystodistuksen tyyppi'
  readonly parent_setup_id_selection_voter_id_text = 'Äänestäjäkortti'
  readonly parent_setup_parent_requirement_description =
    'Jotta voit jatkaa, vanhemman tai huoltajan on suoritettava seuraava vaihe. Palaa, kun hän on kanssasi, niin voit jatkaa siitä, mihin jäit.'
  readonly parent_setup_parent_requirement_title = 'Etkö ole vanhempasi tai laillisen huoltajasi kanssa?'
  readonly parent_setup_process_proof_subtitle = 'Tämä kestää vain hetken. Pidä sovellus auki.'
  readonly parent_setup_process_proof_title = 'Tarkistetaan henkilöllisyystodistustasi'
  readonly parent_setup_review_proof_another_photo_text = 'Lataa toinen kuva'
  readonly parent_setup_review_proof_btn_text = 'Käytä tätä kuvaa'
  readonly parent_setup_review_proof_subtitle =
    'Tarkista kuva virallisen henkilöllisyystodistuksesi etupuolesta.'
  readonly parent_setup_review_proof_title = 'Henkilöllisyystodistuksen etupuoli'
  /**
   * Offers the gallery as the way on when there is no camera. add_iot_scan_qr_no_camera_text only
   * states the lack of one, so the two are not interchangeable.
   */
  readonly parent_setup_scan_id_no_camera_text = 'Tässä laitteessa ei ole kameraa. Lataa kuva galleriasta.'
  readonly parent_setup_scan_id_subtitle =
    'Aseta virallisen henkilöllisyystodistuksesi etupuoli kehyksen sisään ja ota selkeä kuva.'
  readonly parent_setup_scan_id_take_photo_text = 'Ota kuva'
  readonly parent_setup_scan_id_title = 'Skannaa henkilöllisyystodistuksen etupuoli'
  readonly parent_setup_scan_id_upload_gallery_text = 'Lataa galleriasta'
  readonly parent_setup_skip_btn_text = 'En ole vanhempieni/huoltajani kanssa'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Poista akun optimointi käytöstä, jotta päivitykset ovat vakaita.'
  readonly permission_footer_missing_battery_permission_title = 'Poista optimointi käytöstä.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Salli sijainnin käyttö pysyäksesi ajan tasalla.'
  readonly permission_footer_missing_bg_location_permission_title = 'Taustasijainnin käyttöoikeus tarvitaan.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Joitakin oikeuksia puuttuu – myönnä käyttöoikeudet.'
  readonly permission_footer_missing_location_permission_title = 'Sijainnin jakaminen ei ole nyt mahdollista.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Ota se käyttöön jakaaksesi reaaliaikaisen sijaintisi tämän ryhmän kanssa'
  readonly permission_footer_missing_location_sharing_permission_title =
    'Sijainnin jakaminen poistettu käytöstä'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Ota se käyttöön parantaaksesi sijainnin seurantaa.'
  readonly permission_footer_missing_motion_permission_title = 'Liikkeen tunnistus on pois päältä'
  /**
   * The quoted word matches enable_permission_allow_btn_text, which the user is told to tap. The
   * order in the sentence matters: the site setting has to be changed first, because the browser
   * blocks the request until then.
   */
  readonly permission_location_blocked_in_browser_text =
    'Selaimesi estää sijainnin tältä sivustolta. Salli se sivuston asetuksissa ja napauta sitten ”Salli”.'
  readonly phone_number_description =
    'Jaa numero, josta ryhmän jäsenet tavoittavat sinut hätätilanteissa tai kiireellistä apua tarvittaessa.'
  readonly phone_number_enter_number_text = 'Syötä numero'
  readonly phone_number_text = 'Puhelinnumero'
  readonly phone_number_title = 'Syötä puhelinnumerosi'
  readonly places_list_add_place_btn_text = 'Lisää uusi paikka'
  readonly places_list_add_place_suggestion_text =
    'Määritä paikkoja, kuten Koti, Työ tai Koulu, ja saat ilmoituksen, kun läheisesi saapuvat tai lähtevät.'
  readonly places_list_suggestion_cafe_text = 'Kahvila'
  readonly places_list_suggestion_gym_text = 'Kuntosali'
  readonly places_list_suggestion_home_text = 'Koti'
  readonly places_list_suggestion_school_text = 'Koulu'
  readonly places_list_suggestion_text = 'Ehdotukset'
  readonly places_list_suggestion_work_text = 'Työ'
  readonly places_list_title = 'Paikat'
  readonly settings_groups_title = 'Ryhmät'
  readonly settings_other_option_contact_support_text = 'Ota yhteyttä tukeen'
  readonly settings_other_option_dark_theme_text = 'Tumma teema'
  readonly settings_other_option_language_text = 'Kieli'
  readonly settings_other_option_privacy_policy_text = 'Tietosuojakäytäntö'
  readonly settings_other_option_rate_us_text = 'Arvioi meidät'
  readonly settings_other_option_share_app_text = 'Jaa Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Kirjaudu ulos'
  readonly settings_other_option_terms_of_use_text = 'Käyttöehdot'
  readonly settings_other_title = 'Muut'
  readonly settings_profile_title = 'Profiili'
  readonly settings_sign_out_alert_description = 'Haluatko varmasti kirjautua ulos?'
  readonly settings_sign_out_alert_title = 'Nähdään pian!'
  readonly settings_title = 'Asetukset'
  /**
   * Not a failure of the code: the earlier one still works, so the user is asked to wait.
   * sign_in_invalid_otp_error is the opposite case, where the entered code is wrong or has
   * expired.
   */
  readonly sign_in_active_otp_error = 'Edellinen koodisi on yhä voimassa. Odota ennen kuin pyydät uutta.'
  readonly sign_in_email_spam_hint = 'Etkö saanut koodia?\nTarkista roskaposti- tai junk-kansiosi.'
  readonly sign_in_email_subtitle = 'Vahvistamme sähköpostisi vahvistuskoodilla.'
  readonly sign_in_email_title = 'Syötä sähköpostiosoite'
  readonly sign_in_email_verification_resend_code_text = 'Lähetä koodi uudelleen'
  readonly sign_in_email_verification_title = 'Vahvistuskoodi'
  /**
   * First piece of a sentence made of four fields: this one, the terms of use, the joining 'ja'
   * and the privacy policy. The pieces contain no spaces at their ends, so the caller adds them.
   */
  readonly sign_in_footer_agreement_text = 'Jatkamalla hyväksyt Quillmarshin'
  readonly sign_in_footer_and_text = 'ja'
  /**
   * Takes the object form because it depends on 'hyväksyt' in the opening piece, while the
   * settings entry uses the base form 'Tietosuojakäytäntö'. Reusing one for the other breaks the
   * grammar. The plural 'Käyttöehdot' looks the same in both roles.
   */
  readonly sign_in_footer_privacy_policy_text = 'Tietosuojakäytännön'
  readonly sign_in_footer_terms_of_use_text = 'Käyttöehdot'
  readonly sign_in_invalid_email_error =
    'Emme voineet vahvistaa sähköpostiasi. Tarkista se ja yritä uudelleen.'
  readonly sign_in_invalid_otp_error = 'Vahvistuskoodi on virheellinen tai vanhentunut.'
  /**
   * Covers sending the code; the next message covers checking it. They differ in their first word,
   * which tells the user which step to repeat later.
   */
  readonly sign_in_invalid_unknown_send_otp_error =
    'Lähettäminen ei onnistu juuri nyt. Yritä myöhemmin uudelleen.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Vahvistaminen ei onnistu juuri nyt. Yritä myöhemmin uudelleen.'
  readonly sign_in_options_continue_with_email_btn_title = 'Jatka sähköpostilla'
  readonly sign_in_options_continue_with_google_btn_title = 'Jatka Googlella'
  readonly sign_in_slogan_1 = 'Pysy ajan tasalla reaaliaikaisen sijainnin jakamisen avulla.'
  readonly sign_in_slogan_2 = 'Tiedä heti ilmoitusten avulla, milloin he tulevat ja menevät.'
  readonly sign_in_slogan_3 = 'Näe heidän ajoraporttinsa nopeuksineen ja muine tietoineen.'
  readonly sos_alert_activate_sos_text = 'Aktivoi SOS'
  readonly sos_alert_begin_setup_text = 'Aloita määritys'
  /**
   * Past tense: the alert and the location have already gone out when this is read.
   * sos_alert_sent_in_time_description covers the moment before, when cancelling still prevents
   * sending.
   */
  readonly sos_alert_cancel_sos_description = 'SOS ja sijaintisi lähetettiin ryhmällesi.'
  readonly sos_alert_cancel_sos_text = 'Peruuta SOS'
  readonly sos_alert_cancel_success_message = 'SOS peruutettu.'
  /**
   * The conditional 'olisi lähetetty' tells the user that nothing was really sent during practice.
   * In plain past tense it would read like sos_alert_cancel_sos_description and suggest a real
   * alarm.
   */
  readonly sos_alert_end_practice_mode_description =
    'Tässä vaiheessa SOS ja sijaintisi olisi lähetetty ryhmällesi.'
  readonly sos_alert_end_practice_mode_text = 'Lopeta harjoitustila'
  readonly sos_alert_location_permission_description =
    'Quillmarsh tarvitsee sijaintisi käyttöoikeuden toimiakseen oikein hätätilanteessa.'
  readonly sos_alert_location_permission_title = 'Sallitaanko sijaintipalvelut aina?'
  readonly sos_alert_no_recipients_message =
    'Tässä ryhmässä ei ole ketään muuta, joka voisi vastaanottaa SOS:si.'
  readonly sos_alert_no_space_message = 'Liity ryhmään tai luo ryhmä lähettääksesi SOS:n.'
  readonly sos_alert_practice_button_text = 'Lähetä SOS-hälytys napauttamalla'
  readonly sos_alert_practice_description =
    'Kun tunnet olosi hermostuneeksi tai turvattomaksi, paina painiketta ja pidä se pohjassa.'
  readonly sos_alert_practice_sos_text = 'Harjoittele SOS:ia'
  readonly sos_alert_practice_title = 'Harjoitellaan nyt'
  /**
   * Separates a delayed alert from a lost one: it waits in a queue and goes out once the
   * connection returns. sos_alert_send_failed_message makes no such promise, so showing the wrong
   * one could leave someone waiting for help that was not called.
   */
  readonly sos_alert_queued_message =
    'Ei yhteyttä: SOS on jonossa ja lähetetään heti, kun olet taas verkossa.'
  readonly sos_alert_send_failed_message = 'SOS:n lähettäminen epäonnistui.'
  readonly sos_alert_sent_in_time_description =
    'Jos SOS:ia ei peruuteta, SOS ja sijaintisi lähetetään ryhmällesi.'
  readonly sos_alert_sent_in_time_text = 'SOS lähetetään...'
  readonly sos_alert_sent_success_message = 'SOS lähetettiin kaikille ryhmäsi jäsenille.'
  readonly sos_alert_setup_page_1_description_1 = 'Kävelet yksin yöllä'
  readonly sos_alert_setup_page_1_description_2 = 'Olet paikalla ampumavälikohtauksessa'
  readonly sos_alert_setup_page_1_description_3 = 'Sinulla on lääketieteellinen hätätilanne'
  readonly sos_alert_setup_page_1_title = 'Käytä Quillmarshin SOS-painiketta, kun tunnet olosi turvattomaksi'
  readonly sos_alert_setup_page_2_description =
    'Pidä SOS-painiketta pohjassa, jos tunnet olosi turvattomaksi tai uskot tarvitsevasi apua'
  readonly sos_alert_setup_page_3_description = 'Vapauta painike ilmoittaaksesi ryhmällesi äänettömästi'
  readonly sos_alert_success_text = 'Hienoa! Olet valmis käyttämään SOS:ia.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Saat ilmoituksen, kun moottori käynnistyy tai sammuu'
  readonly space_setting_engine_alerts_title = 'Moottorihälytykset'
  readonly space_setting_location_sharing_off_text = 'Sijainnin jakaminen POIS PÄÄLTÄ'
  readonly space_setting_location_sharing_on_text = 'Sijainnin jakaminen PÄÄLLÄ'
  /**
   * 'Alle 10 %' means strictly below, so by this wording a battery at exactly 10 does not trigger
   * the notice. The threshold is text and has to follow the real one.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Saat ilmoituksen, kun jäsenen puhelimen akku laskee alle 10 %'
  readonly space_setting_low_battery_alerts_title = 'Akun vähäisyyden hälytykset'
  /**
   * First half of a sentence that space_setting_manage_places_text_2 completes. The second half
   * begins in lower case and neither holds the space between them, so the pair has to be joined
   * with one.
   */
  readonly space_setting_manage_places_text_1 = 'Hallitse paikkailmoituksiasi'
  readonly space_setting_manage_places_text_2 = 'paikat-näytössä'
  readonly space_setting_no_member_in_space_text = 'Tässä ryhmässä ei ole jäseniä.'
  readonly space_setting_notification_and_alerts_text = 'Ilmoitukset ja hälytykset'
  readonly space_setting_off_critical_alerts_text = 'Kriittiset hälytykset ovat pois päältä'
  readonly space_setting_off_notification_text = 'Ilmoitukset ovat pois päältä'
  readonly space_setting_other_member_status_text = 'Muiden jäsenten tila'
  readonly space_setting_safe_drive_alert_subtitle =
    'Saat ilmoituksen, kun jäsen lopettaa ajon, sekä matkan ja huippunopeuden.'
  readonly space_setting_safe_drive_alerts_text = 'Turvallisen ajon hälytykset'
  readonly space_setting_your_location_sharing_text = 'Sijaintisi jakaminen'
  readonly space_setting_your_location_status_text = 'Sijaintisi tila'
  /**
   * Stands in for user_battery_level_text when there is no level to print, since that method needs
   * a number.
   */
  readonly user_battery_unknown_text = 'Akku tuntematon'
  readonly user_driving_report_last_week_text = 'Viime viikko'
  readonly user_driving_report_no_journey_text = 'Ei ajoja tällä viikolla'
  readonly user_driving_report_rapid_acceleration_text = 'Nopea kiihdytys'
  readonly user_driving_report_see_weekly_text = 'Näytä viikoittainen ajoraportti'
  readonly user_driving_report_this_week_text = 'Tämä viikko'
  readonly user_driving_report_title = 'Ajoraportti'

  age_setup_subtitle(_minAge: number): string {
    return `Jos olet alle 13, tarvitset aikuisen mukaan luodaksesi tilisi.`
  }

  /**
   * The plus sign and the line break belong to the template, so userCount is just the amount:
   * '1000' gives 'Liity 1000+' on the first line and the rest of the sentence on the second.
   */
  app_review_prompt_title(userCount: string): string {
    return `Liity ${userCount}+\nonnelliseen käyttäjään`
  }

  /**
   * The leading space is deliberate content: the text attaches directly to whatever stands before
   * it, and trimming it would join two words. The names come as one finished string, with
   * separators already in place.
   */
  chat_seen_by_message_text(names: string): string {
    return ` nähty (${names})`
  }

  /**
   * The name comes first and unchanged, so 'Koti' gives 'Koti lisätty' and no Finnish case ending
   * has to be formed.
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} lisätty`
  }

  /**
   * Finnish uses the base form after 1 and the partitive after other numbers: 1 reads '1 päivä'
   * and 3 reads '3 päivää', as long as formatCount prints small numbers as bare digits. Finnish
   * plural rules group 0 with the other numbers, so no zero form is supplied.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `päivä`, other: `päivää` })}`
  }

  /**
   * Joins two independently chosen parts with a space, so 2 and 5 read '2 päivää 5 h'. Neither
   * part is dropped when it is 0, and hours are not carried over into days: 1 and 30 stay one day
   * and thirty hours. The caller splits the duration beforehand.
   */
  common_day_hour(days: number, hours: number): string {
    // Both hour forms are the abbreviation 'h', so the second choice does not alter the text; only
    // the day word varies with its number.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `päivä`, other: `päivää` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * Takes finished text and not a number, so rounding and the decimal separator are settled by the
   * caller. '300' gives '300 jalkaa'; no conversion from metres takes place.
   */
  common_feet(value: string): string {
    return `${value} jalkaa`
  }

  /**
   * Because the value is a string, it can hold a fraction such as '1,5', which comes back as '1,5
   * h'. common_hours_ago takes a number instead and adds the word for 'ago'.
   */
  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * The result already ends with 'sitten', so it must not be passed on to a template that adds the
   * word again, such as user_marker_arrived_text.
   */
  common_hours_ago(hours: number): string {
    // Both templates are filled in before selectPlural runs, so formatCount is called twice
    // although one text is used. The forms are identical, because the abbreviated unit does not
    // change: 1 reads '1 h sitten' and 5 reads '5 h sitten'.
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} h sitten`, other: `${formatCount(hours)} h sitten` })}`
  }

  /**
   * Only appends the unit. Choosing between kilometres, metres, miles and feet, and converting the
   * value, happens before the call.
   */
  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  /**
   * 'Mailia' is the partitive that follows decimals and numbers above one, as in '2,5 mailia'. The
   * method does not look at the value, so the word stays the same for whatever is passed.
   */
  common_mile(value: string): string {
    return `${value} mailia`
  }

  /**
   * No plural choice is needed, because 'min' keeps its form after any number. The value is taken
   * as whole minutes, so 90 stays ninety minutes and is not split into hours.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  /**
   * For elapsed time, as in '5 min sitten'. Use common_min where the surrounding text supplies its
   * own 'sitten' or speaks of a length of time.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} min sitten`, other: `${formatCount(minutes)} min sitten` })}`
  }

  /**
   * The one method here that supplies a zero form, so an empty group can read 'ei ketään' instead
   * of a number followed by a noun.
   */
  common_person(count: number): string {
    // The digit in the form for one is written out and not taken from count. That fits Finnish,
    // where this form is used for exactly 1, but not a language whose rules also place 21 there,
    // which is another reason to keep localeName Finnish. For 4 the text is '4 henkilöä'.
    return `${selectPlural(this.localeName, count, { zero: `ei ketään`, one: `1 henkilö`, other: `${formatCount(count)} henkilöä` })}`
  }

  /**
   * Takes a number, unlike the label common_sec, and returns for example '45 s'. Values above 59
   * are not turned into minutes.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} s`
  }

  /**
   * The drive count arrives as text and is used twice: printed unchanged and converted to a number
   * for the choice of noun. With '4' and '52 km' the result is '4 ajoa · 52 km'. The distance must
   * already contain its unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // Number() accepts plain digits such as '12', but a count with thousands separators, such as
    // '1 200', becomes NaN and no longer describes a quantity to choose a form for. Pass the count
    // ungrouped.
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'ajo', other: 'ajoa' })} · ${distance}`
  }

  /**
   * The noun is fixed in the partitive, so '3' gives '3 riskitapahtumaa'. The count is text and is
   * not examined.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} riskitapahtumaa`
  }

  /**
   * The case ending sits on the word 'ryhmässä' and the group name follows in its base form. Users
   * choose these names freely, and this arrangement avoids having to inflect them. Other group
   * texts here do the same with 'ryhmään', 'ryhmän' and 'ryhmää'.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Ei jäseniä ryhmässä ${spaceName}`
  }

  /**
   * The argument order is inviter first and group second. Both are strings, so the compiler cannot
   * notice a swap, and the sentence would then say that the group invites someone to a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} kutsui sinut liittymään ryhmään ${spaceName}, jotta pysytte yhteydessä ja jaatte sijaintipäivityksiä turvallisesti.`
  }

  /**
   * Addresses the person who shares the code, while invite_code_share_code_message is what the
   * receiver reads.
   */
  invite_code_invite_member_title(spaceName: string): string {
    return `Jaa tämä koodi henkilöille, jotka haluat lisätä ryhmään ${spaceName}.`
  }

  /**
   * Builds the whole message that leaves the app. The code gets its own line below the greeting,
   * and the link comes last, so no punctuation after it can be mistaken for part of the address.
   * All three arguments are strings, so their order (code, group, link) has to be watched at the
   * call.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hei!👋 Liity ryhmään "${spaceName}" Quillmarsh-sovelluksessa tällä kutsukoodilla:\n${code}. \n\n📲Eikö sovellusta vielä ole? Hanki Quillmarsh täältä: \n👉 ${link}`
  }

  /**
   * Short heading to go with the share message. The quotes around the group name mark where it
   * begins and ends, which helps when the name has several words.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Kutsu liittyä ryhmään "${spaceName}"`
  }

  /**
   * The date is inserted as given, so its format is settled by the caller; the same holds for the
   * text about validity below.
   */
  iot_device_started_text(date: string): string {
    return `Alkanut ${date}`
  }

  /**
   * 'Asti' follows the date and means 'until', so the date stands in the middle of the sentence. A
   * caller cannot build this by appending the date to a fixed label.
   */
  iot_device_valid_until_text(date: string): string {
    return `Voimassa ${date} asti`
  }

  /**
   * Says that the user is already a member, so it suits the moment after joining has succeeded and
   * not the question before it.
   */
  join_space_prompt_subtitle(spaceName: string): string {
    return `Olet nyt ryhmän ${spaceName} jäsen ja voit jakaa reaaliaikaista sijaintiasi.`
  }

  /**
   * The genitive ending is attached with a colon, which leaves the name itself untouched: 'Maija'
   * and '12 km' give 'Maija:n 12 km ajo'. Forming the usual genitive would require changing the
   * stem of some names, which the template does not attempt.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}:n ${distance} ajo`
  }

  /**
   * Same owner form as the bottom text but without the distance, so it can be shown before a
   * distance is known.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}:n ajo`
  }

  /**
   * The adjective is in the partitive singular and eventWord is inserted without change, so the
   * caller must pass the noun in the matching form: '3' and 'tapahtumaa' give '3 riskialtista
   * tapahtumaa'.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} riskialtista ${eventWord}`
  }

  /**
   * Speaks of a person's location details, while the top bar variant names just the location. The
   * name is treated as in the drive texts, giving 'Maija:n sijaintitiedot'.
   */
  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}:n sijaintitiedot`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}:n sijainti`
  }

  /**
   * The capital S in the key is significant. The time is inserted as text, so it may be a clock
   * time or a date, whichever the caller has formatted.
   */
  journey_timeline_Since_text(time: string): string {
    return `Alkaen ${time}`
  }

  /**
   * For somebody else's timeline; the user's own has the fixed text
   * journey_timeline_title_your_timeline, which needs no name.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `${userName}:n aikajana`
  }

  /**
   * The word for today is always printed, so whether the time really falls on the current day has
   * to be decided before calling.
   */
  journey_timeline_today_text(time: string): string {
    return `Tänään ${time}`
  }

  /**
   * The time is placed after the phrase without any connecting word, so both a clock time and a
   * relative text such as '5 min sitten' read naturally.
   */
  map_member_last_updated_text(time: string): string {
    return `Päivitetty viimeksi ${time}`
  }

  /**
   * The private-use marks enclose the first clause, from the name to the number of visits, and
   * leave the rest as ordinary text. With 'Maija' and 4 the enclosed part is 'Maija kävi tässä
   * paikassa 4 kertaa'. The three-day period is fixed in the sentence and has to agree with the
   * period over which visits were counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} kävi tässä paikassa ${formatCount(visits)} kertaa\uE001 viimeisten 3 päivän aikana. Tallenna paikka saadaksesi paikkailmoituksia.`
  }

  /**
   * For a switch-off whose time is known.
   * map_selected_user_item_wi_fi_disabled_just_now_state_text covers the case that has just
   * happened and needs no time.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi pois käytöstä alkaen ${time}`
  }

  /**
   * Variant for one long stay instead of repeated visits, with the marks again around the first
   * clause. 'Yli' means 'more than', so the duration should be the bound that was passed, such as
   * '2 h', and not already contain a comparison.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} vietti yli ${duration} tässä paikassa\uE001 viimeisten 3 päivän aikana. Tallenna paikka saadaksesi paikkailmoituksia.`
  }

  /**
   * The link closes the text with nothing after it, so its last character cannot be confused with
   * punctuation.
   */
  map_share_my_location_text(link: string): string {
    return `Katso sijaintini: ${link}`
  }

  /**
   * Begins with a space because it is appended to other text, for example ' +3' after a list of
   * names. The plus sign is included, so count is the number of additional members and should be
   * positive.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // Formatted once and shared by both word forms, so the printed number is the same whichever
    // form is chosen. The unformatted count still goes to selectPlural, which needs the quantity
    // and not its text. For 12 the result is '12 merkintää'.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} merkintä`, other: `${n} merkintää` })
  }

  /**
   * The error text is shown to the user word for word, so it may be in another language than the
   * sentence around it.
   */
  native_logs_read_error_text(error: string): string {
    return `Virhe lokien lukemisessa: ${error}`
  }

  /**
   * The ending goes on 'käyttäjälle', which stands before the name, so the name stays in its base
   * form here and needs no colon. It belongs with the title that asks whether to delete the alert.
   */
  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Haluatko varmasti poistaa hälytyksen käyttäjälle ${userName}?`
  }

  /**
   * The condition is negative: the notice comes when the person is not at the place by the set
   * time. Dropping 'ei' in a rewording would turn this into an arrival alert.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Saat ilmoituksen, jos ${userName} ei ole paikassa asetettuun aikaan mennessä.`
  }

  /**
   * First of the consent statements, with the parenthood claim inside the marks and the duty to
   * supervise outside them. For 'Maija' the marked part reads 'Olet Maija:n vanhempi tai laillinen
   * huoltaja'. Keep the name within the marks, so that the emphasised claim says whose parent is
   * meant.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Olet ${childName}:n vanhempi tai laillinen huoltaja\uE001 ja suostut valvomaan hänen Quillmarsh-sovelluksen käyttöään.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Olet alle 13. Koska Quillmarsh kerää sijaintitietoja, tarvitsemme vanhempasi tai laillisen huoltajasi luvan ennen kuin voit jatkaa.`
  }

  /**
   * Addresses the child by name and refers to the parent in the third person. The consent texts
   * address the parent instead, so the name passed here is the user's own.
   */
  parent_setup_title(userName: string): string {
    return `Hei, ${userName}! Tarvitsemme vanhempasi tai laillisen huoltajasi`
  }

  /**
   * The name follows a colon, which lets it keep its base form: 'Koulu' gives 'Ilmoitukset:
   * Koulu'.
   */
  places_list_alerts_text(placeName: string): string {
    return `Ilmoitukset: ${placeName}`
  }

  /**
   * General recommendation without a group or code, unlike the invitation message. The blank line
   * and the final position of the link keep it apart from the prose once the text is pasted into
   * another app.
   */
  settings_share_app_text(link: string): string {
    return `Hei!👋 Käytän Quillmarshia ystävien ja perheen reaaliaikaiseen seurantaan. Se on tosi kätevä. 🚀 \n\nLue lisää:\n👉 ${link}`
  }

  /**
   * The version is text, so values with several dots are printed as they are.
   */
  settings_version_text(version: string): string {
    return `Sovelluksen versio ${version}`
  }

  /**
   * The sentence adds no ending to recipients, so the argument must already be in the form Finnish
   * uses for a receiver, as in 'perheelle'. The three dots are part of the text and show that
   * sending has not finished.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS-hälytys lähetetään ${recipients}...`
  }

  /**
   * 'Ryhmää' carries the object case required by the verb, and the group name follows it
   * unchanged.
   */
  space_setting_manage_space_text(spaceName: string): string {
    return `Hallitse ryhmää ${spaceName}`
  }

  /**
   * Expects a percentage on a scale of 0 to 100 and does no scaling, so a level stored as the
   * fraction 0.8 must be multiplied first. 80 gives 'Akku 80 %', with the space before the sign
   * that Finnish spelling requires.
   */
  user_battery_level_text(level: number): string {
    return `Akku ${formatCount(level)} %`
  }

  /**
   * The date is the starting point of the running week; no end date is shown, since the week is
   * still open. user_driving_report_last_week_text labels the earlier period without a date.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Kuluvan viikon ajot – Alkaen ${date}`
  }

  /**
   * The speed must come with its unit, as in '95 km/h', because the template adds none.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Huippunopeus ${speed}`
  }

  /**
   * Adds 'sitten' itself, so duration has to be a bare length such as '5 min', as common_min
   * returns it. With text from common_mins_ago the word would appear twice. The break puts the
   * name and the time on separate lines of the marker.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} saapui\n${duration} sitten`
  }

  /**
   * States how long the stay has lasted so far, so it too takes a bare length without 'sitten': '5
   * min' gives 'täällä jo' and '5 min' on two lines. There is no name in it, unlike the arrival
   * text, so the marker has to make clear who is meant.
   */
  user_marker_here_for_text(duration: string): string {
    return `täällä jo\n${duration}`
  }
}
