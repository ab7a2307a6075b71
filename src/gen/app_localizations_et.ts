/*
 * Supplies a full set of Estonian texts and implements the shared interface directly, with no
 * parent class to fall back on. Fixed texts are readonly fields filled while the instance is
 * built. Texts with variable parts are methods that assemble a string on each call, and the locale
 * tag stored by the constructor is the one piece of state they read. Where a noun depends on a
 * number, the method hands tag and number to selectPlural and prints number arguments through
 * formatCount; string arguments are inserted as received.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Estonian texts. */
export class AppLocalizationsEt implements AppLocalizations {
  /**
   * The readonly modifier in the parameter list both declares the public field and assigns it. The
   * plural methods read it through this, so they must be called on the instance: after "const f =
   * texts.common_day", calling f(2) fails because this is undefined there. The tag selects a
   * plural rule and not a language; with another tag the nouns would still be Estonian.
   */
  constructor(readonly localeName: string = 'et') {}

  /**
   * As there is no parent class, a key that the interface requires and this class lacks is a
   * compile error, not a silent fallback. A new required text must therefore be added here as soon
   * as it is added to the interface.
   */
  readonly add_iot_imei_hint_text = 'Sisesta seadme IMEI'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'See QR-kood ei sisalda kehtivat seadme IMEI-d.'
  readonly add_iot_invalid_qr_title = 'Vigane QR-kood'
  readonly add_iot_name_hint_text = 'nt koolikoti jälgija'
  readonly add_iot_scan_qr_no_camera_text = 'Selles seadmes pole kaamerat saadaval.'
  readonly add_iot_scan_qr_subtitle = 'Skaneeri QR-kood, mis sisaldab seadme IMEI-d.'
  readonly add_iot_scan_qr_text = 'Skaneeri QR'
  readonly add_iot_scan_qr_type_imei_text = 'Sisesta IMEI'
  readonly add_iot_subtitle =
    'Sisesta või skaneeri registreeritud seadme IMEI, et lisada see sellesse gruppi.'
  readonly add_iot_title = 'Lisa seade'
  readonly add_new_place_empty_search_text = 'Soovitusi ei leitud'
  readonly add_new_place_hint_text = 'Koha nimi'
  readonly add_new_place_search_hint_text = 'Otsi aadressi või koha nime'
  readonly add_new_place_suggestion_text = 'Soovitused läheduses'
  readonly add_new_place_your_places_text = 'Sinu kohad'
  readonly age_setup_caption_text = 'Miks pean oma sünnipäeva sisestama?'
  readonly age_setup_dialog_description =
    'Sünnipäeva sisestamine aitab tagada, et saad oma vanusele sobiva Quillmarshi kogemuse kooskõlas seadusest tulenevate nõuetega.'
  readonly age_setup_dialog_title = 'Sünnipäevad'
  readonly age_setup_title = 'Millal on sinu sünnipäev?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text exactly, so that the
   * user can recognise the option to choose. Change both texts together; nothing in the code links
   * them.
   */
  readonly android_enable_permission_bg_location_header_text = 'Muuda väärtuseks "Luba kogu aeg"'
  readonly android_permission_allow_all_the_time_btn_text = 'Luba kogu aeg'
  readonly android_permission_allow_only_while_using_btn_text = 'Luba ainult rakenduse kasutamise ajal'
  readonly android_permission_allow_while_using_app_btn_text = 'Luba rakenduse kasutamise ajal'
  readonly android_permission_approximate_dialog_text = 'Ligikaudne'
  readonly android_permission_ask_every_time_btn_text = 'Küsi iga kord'
  readonly android_permission_battery_dialog_setting_text =
    'Saad seda hiljem muuta jaotises Seaded > Rakendused.'
  /**
   * The app name takes Estonian case endings, here -il, elsewhere -i, and also occurs bare.
   * Replacing the name throughout therefore means choosing the right ending in each sentence, not
   * swapping one fixed word.
   */
  readonly android_permission_battery_dialog_subtitle =
    'Kui lubad Quillmarshil alati taustal töötada, võib aku kesta lühemalt.'
  readonly android_permission_battery_dialog_title = 'Kas lasta rakendusel alati taustal töötada?'
  readonly android_permission_bg_location_dialog_title =
    'Kas lubada Quillmarshil kasutada sinu asukohta ka siis, kui sa rakendust ei kasuta?'
  readonly android_permission_location_dialog_title =
    'Kas lubada "Quillmarshil" pääseda ligi selle seadme asukohale?'
  readonly android_permission_motion_dialog_title =
    'Kas lubada Quillmarshil pääseda ligi sinu liikumis- ja treeningtegevusele?'
  readonly android_permission_notification_dialog_title = 'Kas lubada Quillmarshil saata sulle teavitusi?'
  readonly android_permission_only_this_time_btn_text = 'Ainult seekord'
  readonly android_permission_precise_dialog_text = 'Täpne'
  readonly app_review_feedback_do_not_help_text = 'Ei, ma ei soovi aidata'
  readonly app_review_feedback_sure_text = 'Jah, muidugi'
  /**
   * The \n after the thanks starts a new line for the request. It is one text with two parts, so
   * the display must keep line breaks.
   */
  readonly app_review_feedback_text =
    'Aitäh, et andsid meile teada.\nSooviksime rohkem kuulda sinu kogemusest. Kas jagaksid tagasisidet, et saaksime paremaks muutuda?'
  readonly app_review_feedback_title = 'Oleme siin, et paremaks muutuda'
  /**
   * The digit at the end of the key ties a review to its heading: review_1 belongs under
   * review_title_1, and review_2 under review_title_2. Swapping just one half would put a heading
   * over the wrong review.
   */
  readonly app_review_prompt_review_1 =
    'Näen, kus mu poeg on, ja saan kindel olla, et ta on turvaliselt. Kohustuslik rakendus neile, kes hoolivad oma laste turvalisusest.'
  readonly app_review_prompt_review_2 =
    'Käisin reisil ja mu õde tahtis olla kindel, et olen turvaliselt – ilmselt jälgis ta mind kogu aeg, haha.'
  readonly app_review_prompt_review_title_1 = 'Kohustuslik rakendus vanematele'
  readonly app_review_prompt_review_title_2 = 'Teeb täpselt seda, mida lubab'
  readonly app_review_title = 'Sinu 5 tärni hoiavad meid tegutsemas!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Sõitmine'
  readonly bottom_nav_bar_home_text = 'Avaleht'
  readonly chat_no_user_text = 'Oled siin ainsana järele jäänud. Sõnumeid ei saa saata.'
  readonly chat_seen_message_text = 'nähtud'
  readonly chat_send_message_button = 'Saada'
  readonly chat_start_new_chat_title = 'Alusta uut vestlust'
  readonly chat_type_message_hint_text = 'Kirjuta sõnum'
  readonly choose_place_prompt_sub_title_text =
    'Saad teavituse, kui sinu grupi liikmed sellesse kohta saabuvad või sealt lahkuvad'
  /**
   * The same word appears again in sign_in_footer_and_text. The two keys are independent, so an
   * edit here does not change the sign-in footer.
   */
  readonly common_and = 'ja'
  readonly common_back = 'Tagasi'
  readonly common_cancel = 'Tühista'
  readonly common_close = 'Sulge'
  /**
   * common_resume has the same Estonian word, "Jätka". The keys stay separate because going on to
   * a next step and resuming something paused need not share a word in other languages.
   */
  readonly common_continue = 'Jätka'
  readonly common_copied_text = 'Kopeeritud lõikelauale'
  readonly common_delete = 'Kustuta'
  readonly common_direction = 'Juhised'
  readonly common_done = 'Valmis'
  readonly common_driver = 'Juht'
  readonly common_email = 'E-post'
  readonly common_everyone = 'Kõik'
  readonly common_get_started = 'Alusta'
  readonly common_go_to_setting = 'Ava seaded'
  readonly common_got_it = 'Selge'
  readonly common_just_now = 'Just praegu'
  /**
   * Holds the unit alone, with neither number nor space, as do common_mph and common_sec. Whoever
   * joins it to a value has to add the space, unlike common_km, which takes the value and returns
   * it with its unit.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mi/h'
  readonly common_next = 'Edasi'
  readonly common_now = 'Praegu'
  readonly common_okay = 'OK'
  readonly common_passenger = 'Reisija'
  readonly common_pause = 'Paus'
  readonly common_place = 'Koht'
  readonly common_play = 'Esita'
  readonly common_position = 'Positsioon'
  readonly common_remove = 'Eemalda'
  readonly common_repeat = 'Korda'
  readonly common_resume = 'Jätka'
  readonly common_retry = 'Proovi uuesti'
  readonly common_save = 'Salvesta'
  readonly common_sec = 's'
  readonly common_session_expired_message = 'Seanss on aegunud. Palun logi uuesti sisse.'
  readonly common_share = 'Jaga'
  readonly common_skip = 'Jäta vahele'
  readonly common_time = 'Aeg'
  readonly common_to = 'kuni'
  readonly common_today = 'Täna'
  readonly common_unknown = 'Tundmatu'
  readonly common_yesterday = 'Eile'
  readonly common_you = 'Sina'
  readonly contact_support_attachment = 'Manus (kui on)'
  /**
   * "Kuni 5 MB" includes the limit itself, so a file of exactly 5 MB still fits the wording. The
   * number is only text here and has to be kept equal to the limit that is applied.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Valitud manused peavad olema kuni 5 MB.'
  readonly contact_support_description_title = 'Kirjeldus'
  readonly contact_support_email_description_text =
    'Kasutame seda e-posti aadressi, et sinuga vajadusel ühendust võtta.'
  readonly contact_support_enter_description_text = 'Sisesta kirjeldus'
  readonly contact_support_enter_title_text = 'Sisesta pealkiri'
  readonly contact_support_enter_your_email_text = 'Sisesta oma e-post'
  readonly contact_support_feedback_alert_message = 'Aitäh! Sinu tagasiside on salvestatud.'
  readonly contact_support_feedback_title = 'Tagasiside'
  readonly contact_support_please_enter_valid_email_text = 'Palun sisesta kehtiv e-posti aadress.'
  readonly contact_support_submit_title = 'Saada'
  readonly contact_support_title = 'Võta ühendust toega'
  readonly contact_support_title_field = 'Pealkiri'
  readonly contact_support_unable_open_attachment_error = 'Oih! Manuseid ei saa avada.'
  readonly contact_support_your_email_text = 'Sinu e-post'
  /**
   * The last two letters of each country key are the ISO 3166-1 alpha-2 code in lower case, and
   * the entries are ordered by that code, not by the Estonian name. A list shown alphabetically
   * needs its own sort, with Estonian collation: õ, ä, ö and ü come after w there, so
   * "Ühendkuningriik" belongs near the end.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Araabia Ühendemiraadid'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua ja Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albaania'
  readonly country_name_am = 'Armeenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktika'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Ameerika Samoa'
  /**
   * Austria is at and Australia is au, and the Estonian names "Austria" and "Austraalia" differ by
   * just two letters. Check the code as well as the name when editing either one.
   */
  readonly country_name_at = 'Austria'
  readonly country_name_au = 'Austraalia'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Ahvenamaa'
  readonly country_name_az = 'Aserbaidžaan'
  readonly country_name_ba = 'Bosnia ja Hertsegoviina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgia'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgaaria'
  readonly country_name_bh = 'Bahrein'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Boliivia'
  readonly country_name_br = 'Brasiilia'
  readonly country_name_bs = 'Bahama'
  readonly country_name_bt = 'Bhutan'
  /**
   * The sign after "Bouvet" is a typographic apostrophe, which Estonian uses to attach the
   * genitive to a foreign name with a silent ending. It does not end the literal; a straight
   * apostrophe in its place would have to be escaped.
   */
  readonly country_name_bv = 'Bouvet’ saar'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Valgevene'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kookossaared'
  /**
   * Two states have Congo in their names. The code cd is the Democratic Republic and cg the
   * Republic, so the distinguishing words have to stay in both names.
   */
  readonly country_name_cd = 'Kongo Demokraatlik Vabariik'
  readonly country_name_cf = 'Kesk-Aafrika Vabariik'
  readonly country_name_cg = 'Kongo Vabariik'
  /**
   * Codes do not follow the Estonian or English name: ch is Switzerland, while China is cn and
   * Chile cl. Look a country up by its code and not by its first letters.
   */
  readonly country_name_ch = 'Šveits'
  readonly country_name_ci = 'Elevandiluurannik'
  readonly country_name_ck = 'Cooki saared'
  readonly country_name_cl = 'Tšiili'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Hiina'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Kuuba'
  readonly country_name_cx = 'Jõulusaar'
  readonly country_name_cy = 'Küpros'
  readonly country_name_cz = 'Tšehhi'
  readonly country_name_de = 'Saksamaa'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Taani'
  /**
   * Dominica, dm, is an island state of its own and not a short form of the Dominican Republic,
   * do, on the next line.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Dominikaani Vabariik'
  readonly country_name_dz = 'Alžeeria'
  readonly country_name_ec = 'Ecuador'
  /**
   * Estonia is ee as a country, although its language code is et. As a country code, et means
   * Ethiopia, a few lines below. Mixing language and country codes would show "Etioopia" to an
   * Estonian user.
   */
  readonly country_name_ee = 'Eesti'
  readonly country_name_eg = 'Egiptus'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Hispaania'
  readonly country_name_et = 'Etioopia'
  readonly country_name_fi = 'Soome'
  readonly country_name_fj = 'Fidži'
  readonly country_name_fk = 'Falklandi saared'
  readonly country_name_fm = 'Mikroneesia'
  readonly country_name_fo = 'Fääri saared'
  readonly country_name_fr = 'Prantsusmaa'
  readonly country_name_ga = 'Gabon'
  /**
   * The United Kingdom has the code gb, not uk. A lookup that builds the key from "uk" finds no
   * text here.
   */
  readonly country_name_gb = 'Ühendkuningriik'
  readonly country_name_gd = 'Grenada'
  /**
   * "Gruusia" is the country in the Caucasus. The "Georgia" in the entry for gs belongs to an
   * island group in the South Atlantic and must not be changed to match this one.
   */
  readonly country_name_ge = 'Gruusia'
  readonly country_name_gf = 'Prantsuse Guajaana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Gröönimaa'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Ekvatoriaal-Guinea'
  readonly country_name_gr = 'Kreeka'
  readonly country_name_gs = 'Lõuna-Georgia ja Lõuna-Sandwichi saared'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heardi ja McDonaldi saared'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Horvaatia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungari'
  readonly country_name_id = 'Indoneesia'
  readonly country_name_ie = 'Iirimaa'
  readonly country_name_il = 'Iisrael'
  readonly country_name_im = 'Mani saar'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Briti India ookeani ala'
  readonly country_name_iq = 'Iraak'
  readonly country_name_ir = 'Iraan'
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Itaalia'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordaania'
  readonly country_name_jp = 'Jaapan'
  readonly country_name_ke = 'Keenia'
  readonly country_name_kg = 'Kõrgõzstan'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komoorid'
  readonly country_name_kn = 'Saint Kitts ja Nevis'
  /**
   * North Korea is kp and South Korea kr. The names differ in the first word alone, so swapped
   * codes are easy to miss by eye.
   */
  readonly country_name_kp = 'Põhja-Korea'
  readonly country_name_kr = 'Lõuna-Korea'
  readonly country_name_kw = 'Kuveit'
  readonly country_name_ky = 'Kaimanisaared'
  readonly country_name_kz = 'Kasahstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Liibanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Libeeria'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Leedu'
  readonly country_name_lu = 'Luksemburg'
  readonly country_name_lv = 'Läti'
  readonly country_name_ly = 'Liibüa'
  readonly country_name_ma = 'Maroko'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint-Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshalli Saared'
  readonly country_name_mk = 'Põhja-Makedoonia'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongoolia'
  readonly country_name_mo = 'Macau'
  readonly country_name_mp = 'Põhja-Mariaanid'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritaania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldiivid'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mehhiko'
  readonly country_name_my = 'Malaisia'
  readonly country_name_mz = 'Mosambiik'
  readonly country_name_na = 'Namiibia'
  readonly country_name_nc = 'Uus-Kaledoonia'
  /**
   * Niger is ne and Nigeria ng, two neighbouring states with similar names in Estonian as well.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk'
  readonly country_name_ng = 'Nigeeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Holland'
  readonly country_name_no = 'Norra'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Uus-Meremaa'
  readonly country_name_om = 'Omaan'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peruu'
  readonly country_name_pf = 'Prantsuse Polüneesia'
  readonly country_name_pg = 'Paapua Uus-Guinea'
  readonly country_name_ph = 'Filipiinid'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Poola'
  readonly country_name_pm = 'Saint-Pierre ja Miquelon'
  readonly country_name_pn = 'Pitcairni saared'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestiina'
  readonly country_name_pt = 'Portugal'
  /**
   * "Belau" is another name for Palau, which is what the code pw stands for. The first letter of
   * the name therefore does not match the code, and a name sort places the entry under B.
   */
  readonly country_name_pw = 'Belau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumeenia'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Venemaa'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saudi Araabia'
  readonly country_name_sb = 'Saalomoni Saared'
  readonly country_name_sc = 'Seišellid'
  readonly country_name_sd = 'Sudaan'
  readonly country_name_se = 'Rootsi'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Saint Helena'
  readonly country_name_si = 'Sloveenia'
  readonly country_name_sj = 'Svalbard ja Jan Mayen'
  readonly country_name_sk = 'Slovakkia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somaalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Lõuna-Sudaan'
  readonly country_name_st = 'São Tomé ja Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Süüria'
  readonly country_name_sz = 'Svaasimaa'
  readonly country_name_tc = 'Turks ja Caicos'
  readonly country_name_td = 'Tšaad'
  readonly country_name_tf = 'Prantsuse Lõunaalad'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Tai'
  readonly country_name_tj = 'Tadžikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Ida-Timor'
  readonly country_name_tm = 'Türkmenistan'
  readonly country_name_tn = 'Tuneesia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Türgi'
  readonly country_name_tt = 'Trinidad ja Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tansaania'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Ameerika Ühendriigid'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Usbekistan'
  readonly country_name_va = 'Vatikan'
  readonly country_name_vc = 'Saint Vincent ja Grenadiinid'
  readonly country_name_ve = 'Venezuela'
  /**
   * The British Virgin Islands are vg and those of the United States vi. The first word is what
   * tells the two names apart, so it must not be shortened away.
   */
  readonly country_name_vg = 'Briti Neitsisaared'
  readonly country_name_vi = 'USA Neitsisaared'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis ja Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jeemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Lõuna-Aafrika Vabariik'
  readonly country_name_zm = 'Sambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Riik'
  readonly country_selection_description =
    'See aitab meil teie telefoninumbri vormingu, ajavööndi ja turvateenused õigesti seadistada.'
  readonly country_selection_detected_country_text = 'Tuvastatud riik'
  readonly country_selection_search_country_text = 'Otsi riiki'
  readonly country_selection_select_country_text = 'Vali riik'
  readonly country_selection_title = 'Valige oma riik'
  readonly create_space_give_your_space_name_title = 'Mis nime soovid oma grupile anda?'
  readonly create_space_group_name_placeholder_text = 'Grupi nimi'
  /**
   * The suggested names are in the basic form with a capital letter. That suits the methods below,
   * which insert a group name unchanged and put the case ending on the word for "group" instead,
   * as in "Liitu grupiga "Perekond"".
   */
  readonly create_space_suggestion_colleagues_text = 'Kolleegid'
  readonly create_space_suggestion_cousins_text = 'Nõod'
  readonly create_space_suggestion_family_text = 'Perekond'
  readonly create_space_suggestion_friends_text = 'Sõbrad'
  readonly create_space_suggestion_siblings_text = 'Õed-vennad'
  readonly create_space_suggestions_title = 'Soovitused'
  readonly create_space_tip_text =
    'Sinu grupp on privaatne ruum sinu sõpradele, perele, vanematele või kellele iganes soovid. Igaühe jaoks saad luua eraldi grupi.'
  readonly drives_report_car_accel_text = 'Kiire kiirendus'
  readonly drives_report_hard_braking_text = 'Järsk pidurdamine'
  readonly drives_report_max_speed_text = 'Max kiirus'
  readonly drives_report_members_text = 'Liikmed'
  readonly drives_report_no_drives_yet_text = 'Sõite veel pole'
  readonly drives_report_over_speed_text = 'Ülekiirus'
  readonly drives_report_phone_usage_text = 'Telefoni kasutus'
  readonly drives_report_summary_text = 'Kokkuvõte'
  readonly drives_report_total_distance_text = 'Kogu vahemaa'
  readonly drives_report_total_drives_text = 'Sõite kokku'
  readonly drives_reports_title = 'Sõiduaruanded'
  /**
   * The sentence gives one second as the span in which speed has to fall, but no figure for the
   * drop. It explains the idea to the user and cannot serve as the definition of the detection
   * rule.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'See tuvastab äkilise aeglustumise, näiteks kiire peatumise või jõulise pidurdamise. Tehniliselt on see siis, kui kiirus langeb ühe sekundi jooksul järsult. Järsk pidurdamine võib olla riskantse sõidustiili hoiatusmärk.'
  /**
   * The event name stands in Estonian quotation marks and in the case the sentence requires:
   * "Järsk pidurdamine" in the report becomes „Järsku pidurdamist“ here. If the label changes,
   * this form has to be inflected by hand.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Huvitav, kuidas tuvastame „Järsku pidurdamist“?'
  /**
   * Both conditions have to hold: a speed above 120 km/h and a duration of at least 30 seconds. By
   * this wording 125 km/h for 30 seconds counts, while 130 km/h for 20 seconds does not. The speed
   * is fixed in km/h and is not converted for users who see mi/h.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'See tuvastab, kui sinu lähedased sõidavad kiirusega üle 120 km/h vähemalt 30 sekundi jooksul. Suure kiirusega sõitmist ei peeta turvaliseks.'
  readonly driving_report_metrics_info_over_speed_title = 'Kuidas tuvastatakse „Ülekiirusega sõitmine“?'
  readonly driving_report_metrics_info_phone_usage_description =
    'See funktsioon tuvastab sõnumite kirjutamise, kõned ja sotsiaalmeedia rakenduste kasutamise sõidu ajal, kuid ei arvesta seda, mida tehakse seisva auto juures või käed-vabad- või Bluetooth-seadmeid kasutades.'
  readonly driving_report_metrics_info_phone_usage_title = 'Kas mõtled, mis on „Telefoni kasutus“?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'See tuvastab äkilised kiiruse tõusud, tavaliselt siis, kui sõiduki kiirus kasvab ühe sekundi jooksul järsult. Sage kiire kiirendamine võib viidata riskantsele sõidustiilile.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Kuidas mõõdetakse „Kiiret kiirendust“?'
  readonly edit_iot_device_name_label = 'Nimi'
  readonly edit_iot_device_title = 'Muuda seadet'
  readonly edit_place_arrives_text = 'Saabub'
  readonly edit_place_delete_dialog_sub_title_text =
    'Kas oled kindel, et soovid selle koha kustutada? Seda toimingut ei saa tagasi võtta.'
  readonly edit_place_get_notified_title_text = 'Saa teavitus, kui...'
  readonly edit_place_leaves_text = 'Lahkub'
  readonly edit_place_name_required_text = 'Anna kohale nimi.'
  readonly edit_place_only_admin_edit_text = 'Ainult administraator saab seda kohta muuta või kustutada.'
  readonly edit_place_title_text = 'Muuda kohta'
  /**
   * Names both consequences, a permanent deletion and the loss of all data, before asking. Keep
   * them in any shorter wording, since this is the text on which the user bases the decision.
   */
  readonly edit_profile_alert_description =
    'Konto kustutamine on lõplik ja kaotad kõik oma andmed. Kas oled kindel, et soovid oma konto kustutada?'
  readonly edit_profile_alert_title = 'Kahju, et lahkud!'
  readonly edit_profile_camera_option_text = 'Kaamera'
  /**
   * States an order of steps: the administrator role has to be handed over before the account can
   * be deleted. edit_space_change_admin_subtitle makes the same demand for leaving a group, so the
   * two should continue to agree.
   */
  readonly edit_profile_change_admin_subtitle =
    'Konto kustutamiseks pead esmalt määrama teise liikme administraatoriks grupis, kus oled praegu administraator. Gruppi ei saa kustutada enne, kui administraatori roll on üle antud.'
  readonly edit_profile_change_admin_title = 'Muuda administraatorit'
  readonly edit_profile_cropper_text = 'Kärpimine'
  readonly edit_profile_delete_account_title = 'Kustuta konto'
  /**
   * The sample address uses a domain reserved for documentation, so it cannot be the mailbox of a
   * real user. Keep such a domain if the sample is changed.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'E-post'
  readonly edit_profile_first_name_hint_text = 'Mari'
  readonly edit_profile_first_name_title = 'Eesnimi'
  readonly edit_profile_gallery_option_text = 'Galerii'
  readonly edit_profile_last_name_hint_text = 'Maasikas'
  readonly edit_profile_last_name_title = 'Perekonnanimi'
  readonly edit_profile_remove_photo_option_text = 'Eemalda foto'
  readonly edit_profile_title = 'Muuda profiili'
  readonly edit_space_admin_text = 'Administraator'
  readonly edit_space_admin_update_text = 'Ainult administraator saab seda muuta'
  readonly edit_space_change_admin_subtitle =
    'Grupist lahkumiseks pead määrama teise liikme administraatoriks. Seda toimingut ei saa tagasi võtta, kui uus administraator seda ei muuda.'
  readonly edit_space_change_admin_text = 'Muuda'
  readonly edit_space_change_admin_title = 'Muuda administraatorit'
  readonly edit_space_code_copied_text = 'Kood kopeeritud!'
  readonly edit_space_copy_code_text = 'Kopeeri kood'
  readonly edit_space_delete_space_alert_message =
    'Kinnitamisel kustutatakse see grupp ja sellega seotud andmed jäädavalt. Seda toimingut ei saa tagasi võtta.'
  readonly edit_space_delete_space_title = 'Kustuta grupp'
  readonly edit_space_group_deleted_message = 'Grupp on kustutatud!'
  readonly edit_space_invitation_code_title = 'Kutse kood'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Lahku'
  readonly edit_space_leave_space_alert_message =
    'Kas oled kindel, et soovid sellest grupist lahkuda? Sa ei saa enam selle grupi liikmetega asukohta näha ega jagada'
  readonly edit_space_leave_space_title = 'Lahku grupist'
  readonly edit_space_make_admin_subtitle =
    'Kas oled kindel, et soovid selle liikme administraatoriks teha? Uus administraator saab selle toimingu tagasi võtta.'
  readonly edit_space_members_title = 'Grupi liikmed'
  readonly edit_space_more_option_change_admin_text = 'Tee administraatoriks'
  readonly edit_space_remove_user_subtitle =
    'Seda toimingut ei saa tagasi võtta. Kas oled kindel, et soovid selle liikme grupist eemaldada?'
  readonly edit_space_remove_user_title = 'Eemalda liige'
  readonly edit_space_removed_from_space = 'Sind on grupist eemaldatud'
  readonly edit_space_renew_code_text = 'Loo uus kood'
  readonly edit_space_you_text = '(Sina)'
  /**
   * "See" means "it" and points back to the battery optimisation named in the title below. Shown
   * without that title, the sentence would not say what is to be switched off.
   */
  readonly enable_battery_status_subtitle = 'Lülita see välja, et lubada täpset asukoha jälgimist taustal.'
  readonly enable_battery_status_title = 'Lülita aku optimeerimine välja'
  readonly enable_critical_alerts_subtitle =
    'Luba kriitilised teavitused, et telefon saaks sind hädaolukorras teavitada ka siis, kui see on hääletu režiimis.'
  readonly enable_critical_alerts_title = 'Luba kriitilised teavitused'
  readonly enable_location_access_status_subtitle =
    'Luba täpne reaalajas asukoha jagamine ja muuda oma õigusi, millal soovid.'
  readonly enable_location_access_status_title = 'Asukoht: luba alati'
  readonly enable_motion_status_subtitle =
    'Liikumisandmed aitavad meil asukohta täpsemini määrata ning toetavad sõiduohutuse funktsioone, õnnetusteavitusi ja muud.'
  readonly enable_motion_status_title = 'Luba liikumis- ja treeningtegevus'
  readonly enable_notification_status_subtitle = 'Lülita teavitused sisse, et teada, kus sinu lähedased on.'
  readonly enable_notification_status_title = 'Luba teavitused'
  readonly enable_permission_allow_btn_text = 'Luba'
  readonly enable_permission_do_not_allow_btn_text = 'Ära luba'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word. The instruction works
   * only if the quoted option and the label are the same, so edit them as a pair.
   */
  readonly enable_permission_location_header_text = 'Määra väärtuseks "Luba rakenduse kasutamise ajal"'
  readonly enable_permission_status_subtitle =
    'Peame seadistama paar asja, et sinu lähedased oleksid turvaliselt ja ühenduses.'
  readonly enable_permission_status_title = 'Seadistame Quillmarshi valmis'
  /**
   * This key and errorNoConnection are written in camel case, unlike their neighbours with
   * underscores. Property names are case-sensitive, so a lookup has to use exactly this spelling.
   */
  readonly errorGeneric = 'Midagi läks valesti. Palun proovi uuesti.'
  readonly errorNoConnection = 'Internetiühendust ei tuvastatud.'
  readonly error_iot_invalid_imei = 'Palun sisesta kehtiv seadme IMEI.'
  readonly error_iot_unknown_device = 'See seade pole veel registreeritud.'
  readonly error_no_location_found = 'Asukohta ei leitud'
  readonly error_screen_sub_title =
    'Rohkem me praegu ei tea, kuid me ei puhka enne, kui oleme selle lahendanud!'
  readonly error_screen_title = 'Midagi läks valesti!'
  readonly force_update_later_text = 'Hiljem'
  readonly force_update_update_available_description =
    'Oleme asju paremaks teinud. Palun uuendage rakendust, et kõik sujuks edasi.'
  readonly force_update_update_available_title = 'Uuendus saadaval'
  readonly force_update_update_text = 'Uuenda kohe'
  readonly home_app_logs_text = 'Rakenduse logid'
  readonly home_create_space_title = 'Loo grupp'
  readonly home_join_space_title = 'Liitu grupiga'
  readonly home_map_selected_type_normal_text = 'Tavaline'
  readonly home_map_selected_type_satellite_text = 'Satelliit'
  readonly home_map_selected_type_terrain_text = 'Maastik'
  readonly home_map_style_bottom_sheet_title_text = 'Vali kaardi stiil'
  readonly home_messages_text = 'Sõnumid'
  readonly home_relocate_text = 'Keskenda'
  readonly home_no_space_text =
    'Loo grupp või liitu mõnega selle kutsekoodiga, et näha oma pere ja sõpru kaardil.'
  readonly home_select_space_text = 'Vali grupp'
  readonly home_space_bottom_sheet_add_device_text = 'Lisa seade'
  readonly home_space_bottom_sheet_add_member_text = 'Lisa liige'
  readonly home_space_bottom_sheet_manage_places_text = 'Halda kohti'
  readonly intro_1_subTitle =
    'Näe oma sõprade, pere või kellegi teise asukohta reaalajas — igal pool ja igal ajal.'
  readonly intro_1_title = 'Asukoha jälgimine reaalajas'
  readonly intro_2_subTitle = 'Saa teavitus, kui lapsed jõuavad kooli või kui su partner koju jõuab.'
  readonly intro_2_title = 'Saa teavitusi'
  readonly intro_3_subTitle =
    'Pole enam pimesi ootamist. Näe nende liikumist reaalajas, kui nad sinu poole tulevad.'
  readonly intro_3_title = 'Marsruudi uuendused reaalajas'
  /**
   * A finished sample value with its unit in the text. It neither comes from a measurement nor
   * passes through a conversion, so it stays in km/h whatever unit the user prefers.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Jõudis kooli'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Jõudis jõusaali'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Lahkus kodust'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed sample times for the introduction. They have the form that common_hours_ago gives, "1 h
   * tagasi" for 1, so a change to that pattern should be repeated here and in the next text.
   */
  readonly intro_notification_time_1h_ago = '1 h tagasi'
  readonly intro_notification_time_2h_ago = '2 h tagasi'
  /**
   * The lifetime of 2 days is part of the sentence and is not calculated from the code being
   * shown. It has to be edited if codes are given a different lifetime.
   */
  readonly invite_code_active_code_text = 'See kood kehtib 2 päeva.'
  readonly invite_code_do_it_later_text = 'Teen seda hiljem'
  readonly invite_code_image_caption_text = 'Sina otsustad, millal ja kellega sinu asukohta jagatakse.'
  readonly invite_code_share_code_text = 'Jaga koodi'
  readonly invite_code_title = 'Kutse kood'
  readonly iot_device_data_plan_text = 'Andmepakett'
  readonly iot_device_expired_text = 'Aegunud'
  readonly iot_device_no_dates_set_text = 'Kuupäevi pole määratud'
  readonly iot_device_not_activated_text = 'Pole veel aktiveeritud'
  readonly iot_device_not_set_text = 'Määramata'
  readonly iot_device_recharge_text = 'Lae'
  readonly iot_device_warranty_text = 'Garantii'
  readonly iot_engine_command_failed = 'Mootori juhtimine ebaõnnestus. Palun proovi uuesti.'
  readonly iot_engine_control_title = 'Mootori juhtimine'
  readonly iot_engine_device_unreachable = 'Seade ei vastanud. Palun proovi uuesti.'
  readonly iot_engine_locked_text = 'Lukus'
  readonly iot_engine_locking_text = 'Lukustamine...'
  /**
   * Tells the user that nothing more needs to be done: the lock takes effect when the device is
   * back online. iot_engine_command_failed and iot_engine_device_unreachable instead ask for
   * another attempt, so using one kind of message for the other would prompt the wrong action.
   */
  readonly iot_engine_pending_lock_text =
    'Seade on võrguühenduseta. See lukustatakse automaatselt, kui ühendus taastub.'
  readonly iot_engine_pending_unlock_text =
    'Seade on võrguühenduseta. See avatakse automaatselt, kui ühendus taastub.'
  readonly iot_engine_swipe_to_lock = 'Lukustamiseks libista'
  readonly iot_engine_swipe_to_unlock = 'Avamiseks libista'
  readonly iot_engine_unlocked_text = 'Lukust lahti'
  readonly iot_engine_unlocking_text = 'Avamine...'
  readonly join_space_already_joined_error_text = 'Oled juba selle grupi liige'
  readonly join_space_create_my_group_btn_title = 'Loo minu grupp'
  readonly join_space_create_new_group_subtitle =
    'Pole hullu, kui sul koodi pole. Sa ei jää millestki ilma. Loo grupp oma sõpradele või perele.'
  readonly join_space_create_new_space_title = 'Loo uus grupp'
  /**
   * "Allpool" means "below", so the sentence is true only while the input field stands underneath
   * it. A changed layout would need changed words.
   */
  readonly join_space_enter_code_text = 'Sisesta kood allpool.'
  readonly join_space_get_code_from_group_creator_text = 'Sul pole koodi? Võta ühendust grupi loojaga.'
  readonly join_space_invalid_code_error_text =
    'Tundub, et kood ei kehti enam või on aegunud. Palun kontrolli ja sisesta kehtiv kood.'
  readonly join_space_invitation_title = 'Kas liitud grupiga?'
  readonly join_space_join_group_btn_title = 'Liitu grupiga'
  readonly join_space_or_text = 'VÕI'
  readonly join_space_prompt_title = 'Palju õnne!'
  readonly journey_detail_at_text = 'Asukoht'
  readonly journey_detail_battery_disabled_text = 'Aku optimeerimine on sees'
  readonly journey_detail_event_text = 'Sündmus'
  readonly journey_detail_events_text = 'Sündmused'
  readonly journey_detail_motion_permission_disabled_text = 'Liikumisõigus on välja lülitatud'
  readonly journey_detail_near_text = 'Lähedal'
  readonly journey_detail_safe_drive_text = 'Turvaline sõit'
  readonly journey_detail_save_place_text = 'Salvesta koht'
  readonly journey_detail_user_text = 'Kasutaja'
  readonly journey_detail_view_history_text = 'Vaata ajalugu'
  readonly journey_map_hard_braking_event_text = 'Tuvastati järsk pidurdamine'
  readonly journey_map_over_speed_event_text = 'Tuvastati ülekiirus'
  readonly journey_map_phone_use_event_text = 'Tuvastati telefoni kasutus'
  readonly journey_map_rapid_acceleration_event_text = 'Tuvastati kiire kiirendus'
  readonly journey_timeline_calendar_button_text = 'Vali kuupäev'
  readonly journey_timeline_date_picker_select_text = 'Vali'
  readonly journey_timeline_empty_screen_text = 'Asukohaajalugu ei leitud!'
  readonly journey_timeline_getting_address_text = 'Aadressi hankimine...'
  readonly journey_timeline_title = 'Ajajoon'
  readonly journey_timeline_title_your_timeline = 'Sinu ajajoon'
  readonly journey_timeline_unknown_address_text = 'Tundmatu aadress.'
  readonly language_selection_all_title = 'Kõik'
  readonly language_selection_choose_title = 'Vali keel'
  readonly language_selection_default_title = '(seadme keel)'
  readonly language_selection_recommended_title = 'Soovitatud'
  /**
   * Names two possible causes, no internet or a device that is switched off, because the same
   * silence can come from either. The advice to take it outdoors helps with the first cause only.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Internet puudub või seade on välja lülitatud. Vii seade signaali saamiseks õue.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Taustal asukoht väljas'
  readonly map_selected_user_item_location_off_state_text = 'Asukoht väljas'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Asukoha jagamine välja lülitatud'
  readonly map_selected_user_item_no_network_state_text = 'Võrk puudub või telefon on välja lülitatud'
  /**
   * For the moment just after Wi-Fi was switched off, when a clock time would add little.
   * map_selected_user_item_wi_fi_disabled_state_text is the counterpart that states since when.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi lülitati just välja'
  readonly map_selected_user_place_suggestion_title = 'Märkasime mustrit'
  readonly map_selected_user_wifi_off_dialog_description =
    'Täpsema asukohateabe saamiseks lülitage oma telefoni Wi-Fi seade "SISSE". See parandab täpsust ka siis, kui te pole Wi-Fi-võrguga ühendatud.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi väljas'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Paranda minu asukoha täpsust'
  /**
   * The step of 10 seconds is written out in this text and the next. Both have to follow the
   * distance the player really jumps, in both directions.
   */
  readonly media_preview_back_10_seconds_text = '10 sekundit tagasi'
  readonly media_preview_forward_10_seconds_text = '10 sekundit edasi'
  readonly membership_active_text = 'Aktiivne'
  readonly message_add_member_to_send_message_subtitle =
    'Vestlemiseks peab sinu grupiga liituma vähemalt üks liige.'
  readonly message_add_member_to_send_message_title = 'Lisa liikmeid, et sõnumeid saata'
  readonly message_add_new_member_title = 'Lisa uus liige'
  readonly message_delete_thread_subtitle =
    'Kas oled kindel, et soovid selle vestluse kustutada? Seda toimingut ei saa tagasi võtta'
  readonly message_delete_thread_title = 'Kas kustutada vestlus?'
  readonly message_thread_deleted_text = 'See vestlus on kustutatud.'
  /**
   * The plus sign in typographic quotes refers to a control on the screen. Keep it equal to the
   * symbol shown there.
   */
  readonly message_tap_to_send_new_message_text = 'Puuduta ‘+’, et saata uus sõnum kellelegi oma grupis'
  /**
   * The interval of 3 seconds is stated and not read from a timer. If the refresh rate changes,
   * this text changes only by hand.
   */
  readonly native_logs_auto_updating_text = 'Automaatne värskendus iga 3 s järel'
  readonly native_logs_clear_text = 'Tühjenda praeguse vahekaardi logid'
  readonly native_logs_empty_text = 'Logisid veel pole'
  readonly native_logs_paused_text = 'Peatatud'
  readonly native_logs_title_text = 'Logid'
  readonly no_internet_connection_text = 'Ühendust ei saa luua'
  /**
   * The line break separates the two statements: the alert is for the user alone, and nobody else
   * in the group is notified. Both parts matter for privacy, so a shorter text should keep both.
   */
  readonly no_show_alert_caption_text =
    'See teavitus on ainult sinule.\nKeegi teine sinu grupist ei saa teavitust'
  readonly no_show_alert_delete_alert_text = 'Kustuta teavitus'
  readonly no_show_alert_delete_conformation_title = 'Kas kustutada teavitus?'
  readonly no_show_alert_set_alert_text = 'Määra teavitus'
  readonly no_show_alert_set_place_title = 'Määra koht'
  readonly no_show_alert_set_time_title = 'Määra aeg'
  readonly no_show_alert_setup_title = 'Seadista mitte-ilmumise teavitus'
  readonly no_show_alert_title = 'Mitte-ilmumise teavitus'
  readonly no_show_alert_update_alert_text = 'Uuenda teavitust'
  readonly on_internet_error_sub_title =
    'Võrguga ei õnnestunud ühendust luua. Palun kontrolli võrguühendust ja proovi uuesti.'
  readonly on_internet_error_title = 'Internet puudub!'
  readonly onboard_add_iot_save_button = 'Lisa seade'
  /**
   * "My devices" is quoted as a group name and left in English, as in the Mexican Spanish text. It
   * has to remain equal to the name the group is really given, or the user will look for a group
   * that does not exist.
   */
  readonly onboard_add_iot_subtitle =
    'Sisesta või skaneeri oma seadme IMEI. Loome privaatse grupi My devices ja lisame selle seadme sinna.'
  readonly onboard_add_iot_title = 'Seadista GPS-seade'
  readonly onboard_device_setup_choice_primary_button = 'Seadista seade'
  readonly onboard_device_setup_choice_secondary_button = 'Jätka ilma seadmeta'
  readonly onboard_device_setup_choice_subtitle =
    'Seadista see kohe, et alustada jälgimist kohe. Saad seadme lisada ka hiljem jaotisest Seadmed.'
  readonly onboard_device_setup_choice_title = 'Kas sul on GPS-jälgimisseade?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Lisa oma foto'
  readonly onboard_setup_profile_description = 'Nii leiab sinu grupp sind kaardilt kergesti üles.'
  readonly onboard_setup_profile_first_name_hint_text = 'Eesnimi'
  readonly onboard_setup_profile_info_text = 'Saad oma andmeid seadetes alati muuta.'
  readonly onboard_setup_profile_title = 'Seadista oma profiil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Mis su nimi on?'
  readonly parent_setup_cancel_verification_subtitle = 'Kas oled kindel, et soovid tühistada?'
  readonly parent_setup_cancel_verification_title = 'Tühista kinnitamine'
  readonly parent_setup_consent_agree_text = 'Jah, nõustun, et mu laps kasutab Quillmarshi.'
  readonly parent_setup_consent_caption_text =
    'Nõusoleku lõpetamiseks kinnitage oma isik, skaneerides järgmistel ekraanidel oma isikut tõendava dokumendi.'
  /**
   * Ends in a colon because the consent texts complete it. The first of them is the method
   * parent_setup_consent_text_1, as it needs the child's name; texts 2 to 5 are fields. A screen
   * that reads just the fields would miss the statement about being the parent or guardian.
   */
  readonly parent_setup_consent_subtitle = 'Märkides alloleva kasti, kinnitad, et:'
  /**
   * The private-use characters U+E000 and U+E001 set off the central statement, with the details
   * following outside. They are no visible letters of the sentence: code that shows or copies the
   * text has to interpret or remove them. A lost closing mark would leave the span without an end.
   */
  readonly parent_setup_consent_text_2 =
    '\uE000Te mõistate, et Quillmarsh kogub asukohateavet\uE001, sealhulgas reaalajas asukohta ja muid seotud andmeid teie lapse seadmest, mida võidakse jagada nende grupi heakskiidetud liikmetega.'
  readonly parent_setup_consent_text_3 =
    '\uE000Te mõistate, et teie laps võib saata ja vastu võtta sõnumeid\uE001 ning suhelda teiste oma grupi liikmetega.'
  readonly parent_setup_consent_text_4 =
    '\uE000Te võite oma nõusoleku igal ajal tagasi võtta\uE001, muutes rakenduse seadeid, desinstallides rakenduse või võttes ühendust meie tugitiimiga.'
  /**
   * The case endings lie inside the marks, so the marked words are inflected forms and not the
   * bare titles. Estonian needs the ending -ga only on the last of two joined nouns, which is why
   * the first phrase lacks it. The order is terms first, privacy policy second.
   */
  readonly parent_setup_consent_text_5 =
    'Olete lugenud ja nõustute meie \uE000teenusetingimuste\uE001 ja \uE000privaatsuspoliitikaga\uE001, sealhulgas laste privaatsust käsitleva jaotisega.'
  readonly parent_setup_consent_title = 'Vanema/eestkostja kinnitus'
  readonly parent_setup_continue_btn_text = 'Jätka vanema/eestkostjana'
  readonly parent_setup_country_selection_subtitle =
    'See aitab meil leida parima viisi teie isiku kinnitamiseks.'
  readonly parent_setup_country_selection_title =
    'Milline riik väljastas vanema või eestkostja isikut tõendava dokumendi?'
  readonly parent_setup_face_verification_center_face_text = 'Aseta end ekraani keskele'
  readonly parent_setup_face_verification_hold_still_text = 'Seisa paigal...'
  readonly parent_setup_face_verification_look_left_text = 'Vaata veidi vasakule'
  readonly parent_setup_face_verification_look_right_text = 'Vaata veidi paremale'
  readonly parent_setup_face_verification_move_closer_text = 'Tule kaamerale lähemale'
  readonly parent_setup_face_verification_permission_description =
    'Ava Seaded ja luba kaamerale ligipääs, et kinnitamist jätkata.'
  readonly parent_setup_face_verification_permission_title = 'Vajalik on kaamera luba'
  readonly parent_setup_face_verification_subtitle =
    'Aseta end kaamera keskele ja pööra siis nägu vasakule ja paremale, et näidata mõlemat poolt.'
  readonly parent_setup_face_verification_success_description = 'Aitäh, et kinnitasid oma isiku.'
  readonly parent_setup_face_verification_success_title = 'Palju õnne, oled valmis!'
  readonly parent_setup_face_verification_title = 'Veendume, et see oled sina'
  readonly parent_setup_failed_verification_btn_text = 'Vali muu dokument'
  readonly parent_setup_failed_verification_subtitle =
    'Me ei suutnud teie isikut kinnitada. Palun proovige uuesti või valige muu dokument.'
  readonly parent_setup_failed_verification_title = 'Teie isikut ei õnnestunud kinnitada'
  readonly parent_setup_getting_started_btn_text = 'Alusta kinnitamist'
  /**
   * The consent covers three purposes: confirming identity, detecting fraud and improving the
   * provider's platform. The marked policy is the provider's, in the form that "vastavalt"
   * requires. The 3 years are an upper limit, as "maksimaalselt" says, and not a fixed period.
   */
  readonly parent_setup_getting_started_caption_text =
    'Allolevale nupule klõpsates annate nõusoleku, et Persona, meie teenusepakkuja, kogub ja kasutab ning kasutab oma teenusepakkujaid teie biomeetrilise teabe töötlemiseks teie identiteedi kinnitamiseks, pettuste tuvastamiseks ja Persona platvormi parandamiseks vastavalt nende \uE000privaatsuspoliitikale\uE001. Teie biomeetrilist teavet säilitatakse maksimaalselt 3 aastat.'
  readonly parent_setup_getting_started_note_text =
    'Märkus: need peavad olema vanema/eestkostja andmed, mitte lapse omad.'
  readonly parent_setup_getting_started_subtitle = 'Vajame teie isiku kinnitamiseks veidi teavet.'
  readonly parent_setup_getting_started_title = 'Alustamine'
  readonly parent_setup_hand_phone_text = 'Palun anna neile oma telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Kodanikukaart'
  readonly parent_setup_id_selection_driving_licence_text = 'Juhiluba'
  readonly parent_setup_id_selection_national_id_text = 'Riiklik ID'
  readonly parent_setup_id_selection_pan_card_text = 'PAN-kaart'
  readonly parent_setup_id_selection_passport_text = 'Pass'
  readonly parent_setup_id_selection_residence_permit_text = 'Elamisluba'
  readonly parent_setup_id_selection_state_id_text = 'Osariigi ID'
  readonly parent_setup_id_selection_subtitle =
    'Lapse konto kinnitamiseks laadige üles foto kehtivast riiklikust isikut tõendavast dokumendist.'
  readonly parent_setup_id_selection_title = 'Kinnita oma isik'
  readonly parent_setup_id_selection_type_text = 'Vali dokumendi tüüp'
  readonly parent_setup_id_selection_voter_id_text = 'Valija ID'
  readonly parent_setup_parent_requirement_description =
    'Jätkamiseks peab vanem või eestkostja järgmise sammu lõpetama. Tule tagasi, kui nad on sinuga, ja saad jätkata sealt, kus pooleli jäid.'
  readonly parent_setup_parent_requirement_title = 'Sa pole oma vanema või seadusliku eestkostja juures?'
  readonly parent_setup_process_proof_subtitle =
    'Palun oota, kuni töötleme sinu üleslaadimisi. See võib võtta mõne sekundi.'
  readonly parent_setup_process_proof_title = 'Dokumendi kontrollimine'
  readonly parent_setup_review_proof_another_photo_text = 'Laadi üles teine foto'
  readonly parent_setup_review_proof_btn_text = 'Kasuta seda fotot'
  readonly parent_setup_review_proof_subtitle = 'Vaata üle oma isikut tõendava dokumendi esikülje foto.'
  /**
   * "Esikülg", the front side, recurs in the scan title and in both subtitles. Using another word
   * in one of them could suggest that a different side is wanted.
   */
  readonly parent_setup_review_proof_title = 'Dokumendi esikülg'
  /**
   * Offers the way out for a device without a camera: choosing a photo from the gallery. The
   * advice depends on the upload option named in parent_setup_scan_id_upload_gallery_text being
   * available on the same screen.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Selles seadmes pole kaamerat saadaval. Laadi selle asemel galeriist üles foto.'
  readonly parent_setup_scan_id_subtitle =
    'Aseta isikut tõendava dokumendi esikülg raami sisse ja tee selge foto.'
  readonly parent_setup_scan_id_take_photo_text = 'Tee foto'
  readonly parent_setup_scan_id_title = 'Skaneeri dokumendi esikülg'
  readonly parent_setup_scan_id_upload_gallery_text = 'Laadi üles galeriist'
  readonly parent_setup_skip_btn_text = 'Ma pole oma vanemate/eestkostja juures'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Lülita aku optimeerimine välja, et uuendused oleksid stabiilsed.'
  readonly permission_footer_missing_battery_permission_title = 'Lülita optimeerimine välja.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Luba ligipääs asukohale, et olla kursis.'
  readonly permission_footer_missing_bg_location_permission_title = 'Vaja on ligipääsu taustal asukohale.'
  readonly permission_footer_missing_location_permission_subtitle = 'Mõned õigused puuduvad – anna ligipääs.'
  readonly permission_footer_missing_location_permission_title = 'Asukoha jagamine pole praegu võimalik.'
  /**
   * "See" refers to location sharing, which is named in the title that follows. Subtitle and title
   * have to be shown together, and the same holds for the motion texts below.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Lülitage see sisse, et jagada oma reaalajas asukohta selle grupiga'
  readonly permission_footer_missing_location_sharing_permission_title = 'Asukoha jagamine välja lülitatud'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Lülita see sisse, et parandada asukoha jälgimist.'
  readonly permission_footer_missing_motion_permission_title = 'Liikumise tuvastamine on väljas'
  /**
   * The order of the two steps matters: first allow location in the browser's site settings, then
   * tap „Luba“. While the browser blocks the site, tapping alone does not help. The quoted word
   * equals enable_permission_allow_btn_text and has to change with it.
   */
  readonly permission_location_blocked_in_browser_text =
    'Sinu brauser blokeerib selle saidi jaoks asukoha. Luba see saidi seadetes ja puuduta siis „Luba“.'
  readonly phone_number_description =
    'Jagage numbrit, millel rühmaliikmed saavad teiega hädaolukorras või kiire abi vajaduse korral ühendust võtta.'
  readonly phone_number_enter_number_text = 'Sisestage number'
  readonly phone_number_text = 'Telefoninumber'
  readonly phone_number_title = 'Sisestage oma telefoninumber'
  readonly places_list_add_place_btn_text = 'Lisa uus koht'
  /**
   * The places named as examples, "Kodu", "Töö" and "Kool", are the same words as the suggestion
   * labels below. Keep them equal so that the user finds the examples again in the list.
   */
  readonly places_list_add_place_suggestion_text =
    'Määra kohad nagu Kodu, Töö või Kool ja saa teavitus, kui sinu lähedased saabuvad või lahkuvad.'
  readonly places_list_suggestion_cafe_text = 'Kohvik'
  readonly places_list_suggestion_gym_text = 'Jõusaal'
  readonly places_list_suggestion_home_text = 'Kodu'
  readonly places_list_suggestion_school_text = 'Kool'
  readonly places_list_suggestion_text = 'Soovitused'
  readonly places_list_suggestion_work_text = 'Töö'
  readonly places_list_title = 'Kohad'
  readonly settings_groups_title = 'Grupid'
  readonly settings_other_option_contact_support_text = 'Võta ühendust toega'
  readonly settings_other_option_dark_theme_text = 'Tume teema'
  readonly settings_other_option_language_text = 'Keel'
  readonly settings_other_option_privacy_policy_text = 'Privaatsuspoliitika'
  readonly settings_other_option_rate_us_text = 'Hinda meid'
  readonly settings_other_option_share_app_text = 'Jaga Quillmarshi'
  readonly settings_other_option_sign_out_text = 'Logi välja'
  readonly settings_other_option_terms_of_use_text = 'Kasutustingimused'
  readonly settings_other_title = 'Muu'
  readonly settings_profile_title = 'Profiil'
  readonly settings_sign_out_alert_description = 'Kas oled kindel, et soovid välja logida?'
  readonly settings_sign_out_alert_title = 'Kohtumiseni!'
  readonly settings_title = 'Seaded'
  readonly sign_in_active_otp_error = 'Sinu eelmine kood on endiselt aktiivne. Palun oota enne uue küsimist.'
  readonly sign_in_email_spam_hint =
    'Kas te ei saanud koodi?\nPalun kontrollige oma rämpsposti või soovimatu posti kausta.'
  readonly sign_in_email_subtitle = 'Kinnitame sinu e-posti kinnituskoodiga.'
  readonly sign_in_email_title = 'Sisesta e-posti aadress'
  readonly sign_in_email_verification_resend_code_text = 'Saada kood uuesti'
  readonly sign_in_email_verification_title = 'Kinnituskood'
  /**
   * Start of a sentence split over several keys: this text, then "kasutustingimustega", "ja" and
   * "privaatsuspoliitikaga". The verb "nõustud" requires the ending -ga on both document names, so
   * they cannot be replaced by the basic forms used in the settings. Spaces between the parts have
   * to be added where they are joined.
   */
  readonly sign_in_footer_agreement_text = 'Jätkates nõustud Quillmarshi'
  readonly sign_in_footer_and_text = 'ja'
  readonly sign_in_footer_privacy_policy_text = 'privaatsuspoliitikaga'
  readonly sign_in_footer_terms_of_use_text = 'kasutustingimustega'
  readonly sign_in_invalid_email_error =
    'Me ei saanud sinu e-posti kinnitada. Palun kontrolli seda ja proovi uuesti.'
  /**
   * One message covers both a wrong and an expired code, so it does not tell the user which of the
   * two happened. Either way the remedy starts with the code.
   */
  readonly sign_in_invalid_otp_error = 'Kinnituskood on vale või aegunud.'
  /**
   * Speaks of sending the code, while the next text speaks of checking it. They belong to
   * different steps, and the wrong one would leave the user waiting for a code that was already
   * delivered.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Praegu ei saa saata. Palun proovi hiljem uuesti.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Praegu ei saa kinnitada. Palun proovi hiljem uuesti.'
  readonly sign_in_options_continue_with_email_btn_title = 'Jätka e-postiga'
  /**
   * This literal uses double quotes because the text contains a straight apostrophe, which
   * Estonian puts between a foreign name and its case ending. In single quotes the string would
   * end after the name.
   */
  readonly sign_in_options_continue_with_google_btn_title = "Jätka Google'iga"
  readonly sign_in_slogan_1 = 'Ole kursis reaalajas asukoha jagamisega.'
  readonly sign_in_slogan_2 = 'Tea kohe teavituste abil, millal nad tulevad ja lähevad.'
  readonly sign_in_slogan_3 = 'Vaata nende sõiduaruandeid koos kiiruse ja muuga.'
  readonly sos_alert_activate_sos_text = 'Aktiveeri SOS'
  readonly sos_alert_begin_setup_text = 'Alusta seadistamist'
  /**
   * Past tense, for an alert that has already gone out. sos_alert_end_practice_mode_description
   * says the same in the conditional, "oleks saadetud", and sos_alert_sent_in_time_description in
   * the present. The verb form alone tells practice from a real alert, so do not merge these
   * texts.
   */
  readonly sos_alert_cancel_sos_description = 'Teie SOS ja asukoht saadeti teie rühmale.'
  readonly sos_alert_cancel_sos_text = 'Tühista SOS'
  readonly sos_alert_cancel_success_message = 'SOS on tühistatud.'
  readonly sos_alert_end_practice_mode_description =
    'Sel hetkel oleks teie SOS ja asukoht teie rühmale saadetud.'
  readonly sos_alert_end_practice_mode_text = 'Lõpeta harjutusrežiim'
  readonly sos_alert_location_permission_description =
    'Quillmarsh vajab ligipääsu teie asukohale, et hädaolukorras õigesti töötada.'
  readonly sos_alert_location_permission_title = 'Kas lubada asukohateenused alati?'
  readonly sos_alert_no_recipients_message = 'Selles rühmas pole kedagi teist, kes teie SOS-i vastu võtaks.'
  readonly sos_alert_no_space_message = 'SOS-i saatmiseks liituge rühmaga või looge see.'
  readonly sos_alert_practice_button_text = 'Puudutage SOS-hoiatuse saatmiseks'
  readonly sos_alert_practice_description =
    'Kui tunnete end närviliselt või ebaturvaliselt, vajutage ja hoidke nuppu all.'
  readonly sos_alert_practice_sos_text = 'Harjuta SOS-i'
  readonly sos_alert_practice_title = 'Nüüd harjutame'
  /**
   * An alert waiting for a connection is not a failed one: this text promises that it will be sent
   * without further action, whereas sos_alert_send_failed_message makes no such promise. Using
   * this text after a final failure would make the user wait for help that was never called.
   */
  readonly sos_alert_queued_message =
    'Ühendus puudub: teie SOS on järjekorras ja saadetakse kohe, kui olete taas võrgus.'
  readonly sos_alert_send_failed_message = 'Teie SOS-i ei õnnestunud saata.'
  readonly sos_alert_sent_in_time_description =
    'Kui SOS-i ei tühistata, saadetakse teie SOS ja asukoht teie rühmale.'
  readonly sos_alert_sent_in_time_text = 'SOS saadetakse...'
  readonly sos_alert_sent_success_message = 'SOS saadeti edukalt kõigile teie rühmas.'
  readonly sos_alert_setup_page_1_description_1 = 'Üksi öösel kõndides'
  readonly sos_alert_setup_page_1_description_2 = 'Tulistamise juures viibides'
  readonly sos_alert_setup_page_1_description_3 = 'Meditsiinilise hädaolukorra korral'
  readonly sos_alert_setup_page_1_title = 'Kasutage Quillmarshi SOS-nuppu, kui tunnete end ebaturvaliselt'
  readonly sos_alert_setup_page_2_description =
    'Hoidke SOS-nuppu all, kui tunnete end ebaturvaliselt või arvate, et võite abi vajada'
  readonly sos_alert_setup_page_3_description = 'Vabastage nupp, et oma rühma vaikselt teavitada'
  readonly sos_alert_success_text = 'Suurepärane! Olete valmis SOS-i kasutama.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Saa teavitus, kui mootor käivitub või seiskub'
  readonly space_setting_engine_alerts_title = 'Mootori märguanded'
  readonly space_setting_location_sharing_off_text = 'Asukoha jagamine VÄLJAS'
  readonly space_setting_location_sharing_on_text = 'Asukoha jagamine SEES'
  /**
   * "Langeb alla 10%" means dropping below ten, so 9% fits and exactly 10% does not. The figure
   * has to match the threshold that triggers the alert.
   */
  readonly space_setting_low_battery_alerts_subtitle = 'Saa teavitus, kui liikme telefoni aku langeb alla 10%'
  readonly space_setting_low_battery_alerts_title = 'Tühja aku teavitused'
  /**
   * Together with the next text this makes one sentence, "Halda oma kohateavitusi kohtade
   * ekraanil". The second part is in the case that means "on the screen" and starts in lower case,
   * so it cannot stand alone as a title.
   */
  readonly space_setting_manage_places_text_1 = 'Halda oma kohateavitusi'
  readonly space_setting_manage_places_text_2 = 'kohtade ekraanil'
  readonly space_setting_no_member_in_space_text = 'Selles grupis pole ühtegi liiget.'
  readonly space_setting_notification_and_alerts_text = 'Teavitused ja märguanded'
  readonly space_setting_off_critical_alerts_text = 'Kriitilised teavitused on välja lülitatud'
  readonly space_setting_off_notification_text = 'Teavitused on välja lülitatud'
  readonly space_setting_other_member_status_text = 'Teiste liikmete olek'
  readonly space_setting_safe_drive_alert_subtitle =
    'Saa teavitus, kui liige lõpetab sõidu, koos vahemaa ja tippkiirusega.'
  readonly space_setting_safe_drive_alerts_text = 'Turvalise sõidu teavitused'
  readonly space_setting_your_location_sharing_text = 'Sinu asukoha jagamine'
  readonly space_setting_your_location_status_text = 'Sinu asukoha olek'
  readonly user_battery_unknown_text = 'Aku teadmata'
  readonly user_driving_report_last_week_text = 'Eelmine nädal'
  readonly user_driving_report_no_journey_text = 'Sel nädalal sõite pole'
  readonly user_driving_report_rapid_acceleration_text = 'Kiire kiirendus'
  readonly user_driving_report_see_weekly_text = 'Vaata nädala sõiduaruannet'
  readonly user_driving_report_this_week_text = 'See nädal'
  readonly user_driving_report_title = 'Sõiduaruanne'

  age_setup_subtitle(_minAge: number): string {
    return `Kui oled alla 13, vajad konto loomiseks enda kõrvale täiskasvanut.`
  }

  /**
   * The plus sign comes from the template, so "10K" gives "Liitu 10K+" and, on the next line,
   * "rahuloleva kasutajaga". The second line continues the sentence and therefore starts in lower
   * case.
   */
  app_review_prompt_title(userCount: string): string {
    return `Liitu ${userCount}+\nrahuloleva kasutajaga`
  }

  /**
   * The leading space is deliberate content: the result can follow other text directly, as in "
   * nähtud Mari poolt". Several names have to be joined by the caller beforehand, because the
   * method takes one finished string.
   */
  chat_seen_by_message_text(names: string): string {
    return ` nähtud ${names} poolt`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} lisatud`
  }

  /**
   * The number is used twice: as a number to choose the noun and as formatted text in front of it.
   * By the Estonian rule only 1 takes the singular, so 1 gives "1 päev", 3 gives "3 päeva" and 0
   * gives "0 päeva".
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `päev`, other: `päeva` })}`
  }

  /**
   * Days and hours each choose their own form: (1, 5) gives "1 päev 5 h" and (2, 1) gives "2 päeva
   * 1 h". Both parts are always printed, so (2, 0) gives "2 päeva 0 h"; use common_day for whole
   * days. Hours are not carried over either, and 30 hours would stay "30 h".
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `päev`, other: `päeva` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * The value is text that is already rounded and converted to feet; the method just adds the
   * unit. The same holds for the hour, kilometre, metre and mile methods, so passing metres here
   * would show a wrong distance with a plausible unit.
   */
  common_feet(value: string): string {
    return `${value} jalga`
  }

  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * Both plural forms read the same because the abbreviation "h" does not inflect: 1 gives "1 h
   * tagasi" and 3 gives "3 h tagasi". The result already contains "tagasi", meaning "ago", so it
   * must not be passed to a method that adds that word.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} h tagasi`, other: `${formatCount(hours)} h tagasi` })}`
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} miil`
  }

  /**
   * Gives a bare length of time, such as "5 min", and needs no plural choice because the
   * abbreviation is invariable. This is the form to pass as a duration to the marker methods at
   * the end of the class.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  /**
   * Gives a point in the past: 5 becomes "5 min tagasi". The forms for one and other are equal, so
   * the choice made by selectPlural has no visible effect in Estonian.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} min tagasi`, other: `${formatCount(minutes)} min tagasi` })}`
  }

  /**
   * The forms differ in more than the noun. The zero form is the word "keegi" without a number,
   * the singular has its 1 written out, and the general form inserts the formatted count, so 4
   * gives "4 inimest". Writing out the 1 is sound because in Estonian the singular goes with that
   * number alone.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `keegi`, one: `1 inimene`, other: `${formatCount(count)} inimest` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} s`
  }

  /**
   * The count comes as a string: the string itself is printed, and Number(drives) serves only to
   * choose the noun. It must therefore be plain digits, since a grouped "1,234" turns into NaN.
   * The distance must bring its unit: ("3", "12 km") gives "3 sõitu · 12 km".
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'sõit', other: 'sõitu' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} riskantset sündmust`
  }

  /**
   * The word for "group" carries the case ending, "Grupis", and the name follows unchanged. That
   * is how an arbitrary name can be used in Estonian without inflecting it. Removing "Grupis"
   * would leave the name without the ending the sentence needs.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Grupis ${spaceName} pole liikmeid`
  }

  /**
   * The first argument is the person who invites and the second the group. Both are strings, so an
   * exchange compiles and shows up only in the text. "Grupiga" takes the ending, which leaves the
   * group name as the user wrote it.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} kutsus sind liituma grupiga ${spaceName}, et olla ühenduses ja jagada turvaliselt asukoha uuendusi.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Jaga seda koodi inimestega, keda soovid lisada gruppi ${spaceName}.`
  }

  /**
   * Built for sending outside the app: the code has its own line and the link is the last thing in
   * the message, free of punctuation. The full stop behind the code is not part of it. As all
   * three arguments are strings, only their order decides which one lands after "kutsekoodi".
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hei!👋 Liitu grupiga "${spaceName}" Quillmarshi rakenduses, kasutades seda kutsekoodi:\n${code}. \n\n📲Pole veel rakendust? Hangi Quillmarsh siit: \n👉 ${link}`
  }

  /**
   * The straight double quotes around the name are part of the visible text and need no escaping
   * inside a template literal. They show where a name of several words starts and ends.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Kutse liituda grupiga "${spaceName}"`
  }

  /**
   * The date is inserted as text, so its order and language are settled by the caller. A Date
   * object is not accepted here, which keeps date formatting out of this class; the next method
   * works the same way.
   */
  iot_device_started_text(date: string): string {
    return `Algas ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Kehtib kuni ${date}`
  }

  /**
   * Here the word for "group" stands in the genitive, "grupi", and the name again stays as it is:
   * "Pere" gives "Oled nüüd grupi Pere liige" and the rest of the sentence.
   */
  join_space_prompt_subtitle(spaceName: string): string {
    return `Oled nüüd grupi ${spaceName} liige, et jagada oma asukohta reaalajas.`
  }

  /**
   * The distance has to include its unit, for example the result of common_km: ("Mari", "12 km")
   * gives "Mari sõit 12 km". Without a unit the number would stand there unexplained.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} sõit ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} sõit`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} riskantset ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} asukoha üksikasjad`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} asukoht`
  }

  /**
   * The capital S in the key is part of the property name, and a spelling with a small s would not
   * find this method. The time must be finished text, as no formatting is done here.
   */
  journey_timeline_Since_text(time: string): string {
    return `Alates ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} ajajoon`
  }

  journey_timeline_today_text(time: string): string {
    return `Täna ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Viimati uuendatud ${time}`
  }

  /**
   * The marks enclose the finding, name and count included, and leave out the period and the
   * advice. With ("Mari", 4) the marked part reads "Mari külastas seda kohta 4 korda". "Korda" is
   * the form used after numbers from two upwards, and no plural is chosen. The 3 days are fixed
   * text.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} külastas seda kohta ${formatCount(visits)} korda\uE001 viimase 3 päeva jooksul. Salvestage koht, et saada koha teavitusi.`
  }

  /**
   * "Alates" means "since", so the argument has to be the moment Wi-Fi went off, such as "14:30",
   * and not the time that has passed. For a duration the sentence would be wrong.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi on välja lülitatud alates ${time}`
  }

  /**
   * Here the argument is a length of time, set after "rohkem kui", "more than": "5 h" gives
   * "rohkem kui 5 h". It should be rounded down, since a value rounded up would claim more than
   * was observed. The closing mark follows the duration directly.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} veetis selles kohas rohkem kui ${duration}\uE001 viimase 3 päeva jooksul. Salvestage koht, et saada koha teavitusi.`
  }

  map_share_my_location_text(link: string): string {
    return `Vaata minu asukohta: ${link}`
  }

  /**
   * The space in front belongs to the result: 3 gives " +3", ready to be placed behind a name.
   * Trimming it would join the plus sign to the preceding word.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The formatted count is computed once because the object passed to selectPlural builds both
   * forms before either is chosen. The number itself, not the formatted text, decides between
   * them: 1 gives "1 kirje" and 5 gives "5 kirjet".
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} kirje`, other: `${n} kirjet` })
  }

  /**
   * The error text is shown as received and is not translated, so an Estonian sentence may end in
   * a message in another language. The colon separates the two.
   */
  native_logs_read_error_text(error: string): string {
    return `Viga logide lugemisel: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Kas oled kindel, et soovid ${userName} teavituse kustutada?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Saa teavitus, kui ${userName} ei ole määratud ajaks asukohas.`
  }

  /**
   * A method where the other consent texts are fields, because the child's name is part of the
   * statement. The name lies inside the marked span, so a name containing U+E000 or U+E001 would
   * disturb the boundaries of that span.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Te olete ${childName} vanem või seaduslik eestkostja\uE001 ja nõustute jälgima tema Quillmarshi rakenduse kasutamist.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Sa oled alla 13. Kuna Quillmarsh kogub asukohateavet, vajame enne jätkamist sinu vanema või seadusliku eestkostja luba.`
  }

  /**
   * The name is followed directly by an exclamation mark: "Mari" gives "Tere, Mari!" and then the
   * request. An empty name would give "Tere, !", so the caller should have a name before showing
   * this title.
   */
  parent_setup_title(userName: string): string {
    return `Tere, ${userName}! Vajame sinu vanemat või seaduslikku eestkostjat`
  }

  /**
   * Placing the name after a colon avoids having to inflect it: "Kodu" gives "Teavitused: Kodu". A
   * version with the name in front would need its genitive, which the method has no way to form.
   */
  places_list_alerts_text(placeName: string): string {
    return `Teavitused: ${placeName}`
  }

  /**
   * Two line breaks create an empty line before the call to read more, and the link closes the
   * message on its own line. Text added after the link could be mistaken for part of the address.
   */
  settings_share_app_text(link: string): string {
    return `Hei!👋 Kasutan Quillmarshi, et jälgida sõpru ja peret reaalajas. See on ülimalt mugav. 🚀 \n\nUuri lähemalt:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Rakenduse versioon ${version}`
  }

  sos_alert_send_members_text(recipients: string): string {
    return `SOS-hoiatus saadetakse ${recipients}...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Halda gruppi ${spaceName}`
  }

  /**
   * The level is a percentage already, from 0 to 100: 85 gives "Aku 85%", whereas a fraction such
   * as 0.85 would be treated as less than one percent. If no level is known,
   * user_battery_unknown_text is the text that fits.
   */
  user_battery_level_text(level: number): string {
    return `Aku ${formatCount(level)}%`
  }

  /**
   * "Alates" needs the first day of the week as its argument. The method does not work out the
   * week and relies on the caller for both the right day and its format.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Käesoleva nädala sõidud – alates ${date}`
  }

  /**
   * The speed has to arrive converted and with its unit, for example "92 km/h". The method cannot
   * know whether the number was meant in km/h or mi/h.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Suurim kiirus ${speed}`
  }

  /**
   * The word "tagasi" is added here, so the duration must be bare: "5 min" from common_min gives
   * "Mari saabus" and "5 min tagasi" on the next line. The result of common_mins_ago would show
   * "tagasi" twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} saabus\n${duration} tagasi`
  }

  /**
   * Describes a stay that is still going on, so "ago" has no place in it: "5 min" gives "siin
   * juba" and "5 min" below. It takes the same bare duration as user_marker_arrived_text, and the
   * line break keeps both marker texts to two lines.
   */
  user_marker_here_for_text(duration: string): string {
    return `siin juba\n${duration}`
  }
}
