/*
 * Holds the Danish wording of a location-sharing app as one object that satisfies the
 * AppLocalizations interface. Fixed texts are read-only fields set from literals, while texts that
 * need a name, count or link are methods that build a new string from their arguments. Counts
 * passed as numbers are mostly written out by formatCount, and where the wording can depend on the
 * count, selectPlural picks a form using the instance's localeName. String arguments go into the
 * text as they are given, so the caller formats them first. No method changes any state, so the
 * calls can come in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Danish texts. */
export class AppLocalizationsDa implements AppLocalizations {
  /**
   * The default 'da' applies when the argument is left out or undefined. The value is handed to
   * selectPlural as the locale for choosing a plural form; it doesn't change the wording, and
   * formatCount is called without it. Methods that read it need their `this`: pulled off the
   * object and called bare, common_day would throw a TypeError, because class bodies run in strict
   * mode.
   */
  constructor(readonly localeName: string = 'da') {}

  readonly add_iot_imei_hint_text = 'Indtast enheds-IMEI'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Fits a QR code that was read but gave no valid IMEI. error_iot_invalid_imei asks the user to
   * enter a valid number, and error_iot_unknown_device says the device isn't registered yet. Keep
   * the three messages distinct, since they call for different steps from the user.
   */
  readonly add_iot_invalid_qr_message = 'Denne QR-kode indeholder ikke et gyldigt enheds-IMEI.'
  readonly add_iot_invalid_qr_title = 'Ugyldig QR-kode'
  readonly add_iot_name_hint_text = 'f.eks. Skoletaske-tracker'
  /**
   * States the fact and stops there, unlike parent_setup_scan_id_no_camera_text, which goes on to
   * suggest uploading a photo from the gallery. The two can't share one text.
   */
  readonly add_iot_scan_qr_no_camera_text = 'Der er ikke noget kamera på denne enhed.'
  readonly add_iot_scan_qr_subtitle = 'Scan en QR-kode med enhedens IMEI.'
  readonly add_iot_scan_qr_text = 'Scan QR'
  readonly add_iot_scan_qr_type_imei_text = 'Indtast IMEI'
  readonly add_iot_subtitle =
    'Indtast eller scan IMEI for en registreret enhed for at tilføje den til denne gruppe.'
  readonly add_iot_title = 'Tilføj enhed'
  readonly add_new_place_empty_search_text = 'Ingen forslag fundet'
  readonly add_new_place_hint_text = 'Stedets navn'
  readonly add_new_place_search_hint_text = 'Søg efter adresse og stednavn'
  readonly add_new_place_suggestion_text = 'Forslag i nærheden'
  readonly add_new_place_your_places_text = 'Dine steder'
  readonly age_setup_caption_text = 'Hvorfor skal jeg oplyse min fødselsdag?'
  readonly age_setup_dialog_description =
    'Når du oplyser din fødselsdag, sikrer vi, at du får den rette Quillmarsh-oplevelse for din alder i overensstemmelse med lovgivningen.'
  readonly age_setup_dialog_title = 'Fødselsdage'
  readonly age_setup_title = 'Hvornår har du fødselsdag?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text letter for letter. The
   * user is told to look for an option with that wording, so a change to one text has to be made
   * in the other as well.
   */
  readonly android_enable_permission_bg_location_header_text = 'Skift til "Tillad hele tiden"'
  readonly android_permission_allow_all_the_time_btn_text = 'Tillad hele tiden'
  readonly android_permission_allow_only_while_using_btn_text = 'Tillad kun, mens appen bruges'
  readonly android_permission_allow_while_using_app_btn_text = 'Tillad, mens appen bruges'
  readonly android_permission_approximate_dialog_text = 'Omtrentlig'
  readonly android_permission_ask_every_time_btn_text = 'Spørg hver gang'
  /**
   * "Indstillinger > Apps" describes a path through the phone's system settings. It isn't tied to
   * settings_title, which happens to use the same Danish word, so rewording that title gives no
   * reason to change this path.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Du kan ændre dette senere via Indstillinger > Apps.'
  readonly android_permission_battery_dialog_subtitle =
    'Hvis Quillmarsh altid må køre i baggrunden, kan batteritiden blive kortere.'
  readonly android_permission_battery_dialog_title = 'Lad appen altid køre i baggrunden?'
  readonly android_permission_bg_location_dialog_title =
    'Tillad Quillmarsh også at bruge din placering, når du ikke bruger appen?'
  readonly android_permission_location_dialog_title =
    'Tillad "Quillmarsh" at få adgang til denne enheds placering?'
  readonly android_permission_motion_dialog_title =
    'Tillad Quillmarsh at få adgang til din Bevægelse & Fitness-aktivitet?'
  readonly android_permission_notification_dialog_title = 'Tillad Quillmarsh at sende dig notifikationer?'
  readonly android_permission_only_this_time_btn_text = 'Kun denne gang'
  readonly android_permission_precise_dialog_text = 'Præcis'
  readonly app_review_feedback_do_not_help_text = 'Nej, jeg vil ikke hjælpe'
  readonly app_review_feedback_sure_text = 'Ja, selvfølgelig'
  /**
   * The \n is a real line break inside the text, placed between the thanks and the request for
   * feedback. Whatever shows the text has to keep line breaks, or the two sentences run together
   * on one line.
   */
  readonly app_review_feedback_text =
    'Tak, fordi du fortalte os det.\nVi vil meget gerne høre mere om din oplevelse. Vil du dele noget feedback, så vi kan blive bedre?'
  readonly app_review_feedback_title = 'Vi er her for at blive bedre'
  /**
   * Sample reviews and their headings are paired by the number at the end of the key: this text
   * belongs with app_review_prompt_review_title_1. Nothing in the types ties the two together, so
   * reorder or replace them as pairs.
   */
  readonly app_review_prompt_review_1 =
    'Jeg kan se, hvor min søn er, og sikre mig, at han er i sikkerhed. En must-have-app for alle, der vil passe på deres børn.'
  readonly app_review_prompt_review_2 =
    'Jeg var på tur, og min søster ville være sikker på, at jeg var i sikkerhed – hun holdt åbenbart øje med mig hele tiden, haha.'
  readonly app_review_prompt_review_title_1 = 'En must-have-app for forældre'
  readonly app_review_prompt_review_title_2 = 'Gør præcis, hvad den lover'
  readonly app_review_title = 'Dine 5 stjerner holder os kørende!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Kørsel'
  readonly bottom_nav_bar_home_text = 'Hjem'
  readonly chat_no_user_text = 'Du er den eneste tilbage her. Der kan ikke sendes beskeder.'
  readonly chat_seen_message_text = 'set'
  readonly chat_send_message_button = 'Send'
  readonly chat_start_new_chat_title = 'Start ny chat'
  readonly chat_type_message_hint_text = 'Skriv en besked'
  readonly choose_place_prompt_sub_title_text =
    'Du får besked, når medlemmer af din gruppe ankommer til eller forlader dette sted'
  /**
   * A bare joining word without spaces, like common_to. Code that puts it between two names has to
   * add a space on both sides, otherwise "A" and "B" become "AogB".
   */
  readonly common_and = 'og'
  readonly common_back = 'Tilbage'
  readonly common_cancel = 'Annuller'
  readonly common_close = 'Luk'
  readonly common_continue = 'Fortsæt'
  readonly common_copied_text = 'Kopieret til udklipsholderen'
  readonly common_delete = 'Slet'
  readonly common_direction = 'Rutevejledning'
  readonly common_done = 'Færdig'
  readonly common_driver = 'Chauffør'
  readonly common_email = 'E-mail'
  readonly common_everyone = 'Alle'
  readonly common_get_started = 'Kom i gang'
  readonly common_go_to_setting = 'Gå til indstillinger'
  readonly common_got_it = 'Forstået'
  readonly common_just_now = 'Lige nu'
  /**
   * Just the unit label; no conversion happens in this class. Danish writes "km/t" because the
   * word for hour is "time", which is also why hours are shortened to "t" in common_hour and
   * common_hours_ago.
   */
  readonly common_kmh = 'km/t'
  readonly common_mph = 'mph'
  readonly common_next = 'Næste'
  readonly common_now = 'Nu'
  readonly common_okay = 'Okay'
  readonly common_passenger = 'Passager'
  readonly common_pause = 'Pause'
  readonly common_place = 'Sted'
  readonly common_play = 'Afspil'
  readonly common_position = 'Position'
  readonly common_remove = 'Fjern'
  readonly common_repeat = 'Gentag'
  readonly common_resume = 'Genoptag'
  readonly common_retry = 'Prøv igen'
  readonly common_save = 'Gem'
  /**
   * The full stop belongs to the Danish abbreviation and doesn't end a sentence. common_secs
   * writes the same "sek." as its own literal instead of reading this field, so a change of
   * abbreviation has to be made in both places.
   */
  readonly common_sec = 'sek.'
  /**
   * Tells the user to sign in again, so it fits a session that has ended and not a general
   * failure. errorGeneric is the neutral text that simply asks for another try.
   */
  readonly common_session_expired_message = 'Sessionen er udløbet. Log venligst ind igen.'
  readonly common_share = 'Del'
  readonly common_skip = 'Spring over'
  readonly common_time = 'Tid'
  readonly common_to = 'til'
  readonly common_today = 'I dag'
  readonly common_unknown = 'Ukendt'
  readonly common_yesterday = 'I går'
  /**
   * The object form of the pronoun, used here as a label standing alone. edit_space_you_text holds
   * the same word in brackets, ready to be set beside a name; swapping the two would lose the
   * brackets or double them.
   */
  readonly common_you = 'Dig'
  readonly contact_support_attachment = 'Vedhæftet fil (hvis relevant)'
  /**
   * The 5 MB limit is part of the sentence and isn't read from a setting. If the size check uses
   * another figure, this text has to be edited by hand, and so does its counterpart in other
   * languages.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Valgte vedhæftede filer må højst være 5 MB.'
  readonly contact_support_description_title = 'Beskrivelse'
  readonly contact_support_email_description_text =
    'Vi bruger denne e-mail til at vende tilbage til dig, hvis det er nødvendigt.'
  readonly contact_support_enter_description_text = 'Indtast beskrivelse'
  readonly contact_support_enter_title_text = 'Indtast titel'
  readonly contact_support_enter_your_email_text = 'Indtast din e-mail'
  readonly contact_support_feedback_alert_message = 'Tak! Din feedback er registreret.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Indtast venligst en gyldig e-mailadresse.'
  readonly contact_support_submit_title = 'Send'
  readonly contact_support_title = 'Kontakt support'
  readonly contact_support_title_field = 'Titel'
  readonly contact_support_unable_open_attachment_error = 'Ups! Vedhæftede filer kan ikke åbnes.'
  readonly contact_support_your_email_text = 'Din e-mail'
  /**
   * The end of each country_name_ key is the two-letter ISO 3166-1 country code in lower case:
   * "de" leads to country_name_de, "Tyskland". Code that builds the key from an upper-case code
   * must lower it first, because property names are case-sensitive and a failed lookup gives
   * undefined instead of an error. The suffix is a country code, not a language code.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'De Forenede Arabiske Emirater'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua og Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albanien'
  readonly country_name_am = 'Armenien'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktis'
  readonly country_name_ar = 'Argentina'
  /**
   * American Samoa is "as", while the independent state of Samoa is "ws" further down. The names
   * differ by one word, so check the code and not just the name when editing either of them.
   */
  readonly country_name_as = 'Amerikansk Samoa'
  /**
   * The fields follow the order of the codes, not of the names, so "Østrig" stands among the A
   * entries. A list shown by name needs sorting with Danish rules: the alphabet ends Æ, Ø, Å,
   * while a plain string comparison gives Å, Æ, Ø, since their code points are C5, C6 and D8 in
   * hexadecimal. Plain sorting would put "Åland" ahead of "Ækvatorialguinea".
   */
  readonly country_name_at = 'Østrig'
  readonly country_name_au = 'Australien'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Åland'
  readonly country_name_az = 'Aserbajdsjan'
  readonly country_name_ba = 'Bosnien-Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgien'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgarien'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brasilien'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Bouvetøen'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Cocosøerne'
  /**
   * Two states share the name Congo. "cd" is the Democratic Republic and "cg", two entries down,
   * is the Republic, so both names are written in full; shortening either to "Congo" would leave
   * the user unable to tell them apart.
   */
  readonly country_name_cd = 'Den Demokratiske Republik Congo'
  readonly country_name_cf = 'Den Centralafrikanske Republik'
  readonly country_name_cg = 'Republikken Congo'
  readonly country_name_ch = 'Schweiz'
  readonly country_name_ci = 'Elfenbenskysten'
  readonly country_name_ck = 'Cookøerne'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Cameroun'
  readonly country_name_cn = 'Kina'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Juleøen'
  readonly country_name_cy = 'Cypern'
  readonly country_name_cz = 'Tjekkiet'
  readonly country_name_de = 'Tyskland'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Danmark'
  /**
   * Dominica, the island state, is "dm"; the Dominican Republic is "do" on the next line. Codes
   * and names are both close, which makes them easy to swap.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Den Dominikanske Republik'
  readonly country_name_dz = 'Algeriet'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estland'
  readonly country_name_eg = 'Egypten'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spanien'
  readonly country_name_et = 'Etiopien'
  readonly country_name_fi = 'Finland'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Falklandsøerne'
  readonly country_name_fm = 'Mikronesien'
  readonly country_name_fo = 'Færøerne'
  readonly country_name_fr = 'Frankrig'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Storbritannien'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgien'
  readonly country_name_gf = 'Fransk Guyana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grønland'
  readonly country_name_gm = 'Gambia'
  /**
   * Four entries contain the word Guinea: this one, "gq" (Ækvatorialguinea), "gw" (Guinea-Bissau)
   * and "pg" (Papua Ny Guinea). A text search that matches part of a name will return all of them,
   * so look a country up by its code.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Ækvatorialguinea'
  readonly country_name_gr = 'Grækenland'
  readonly country_name_gs = 'South Georgia og De Sydlige Sandwichøer'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heard Island og McDonald Islands'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Kroatien'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungarn'
  readonly country_name_id = 'Indonesien'
  readonly country_name_ie = 'Irland'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Isle of Man'
  readonly country_name_in = 'Indien'
  readonly country_name_io = 'Det Britiske Territorium i Det Indiske Ocean'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  /**
   * "Island" is the Danish name for Iceland and is complete as it stands. It has nothing to do
   * with the English word that appears in names such as "Norfolk Island" and "Heard Island og
   * McDonald Islands".
   */
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Italien'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordan'
  readonly country_name_jp = 'Japan'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirgisistan'
  readonly country_name_kh = 'Cambodja'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comorerne'
  readonly country_name_kn = 'Saint Kitts og Nevis'
  readonly country_name_kp = 'Nordkorea'
  readonly country_name_kr = 'Sydkorea'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Caymanøerne'
  readonly country_name_kz = 'Kasakhstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litauen'
  readonly country_name_lu = 'Luxembourg'
  readonly country_name_lv = 'Letland'
  readonly country_name_ly = 'Libyen'
  readonly country_name_ma = 'Marokko'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshalløerne'
  readonly country_name_mk = 'Nordmakedonien'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongoliet'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Nordmarianerne'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauretanien'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldiverne'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexico'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mozambique'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Ny Kaledonien'
  /**
   * Niger is "ne" and Nigeria is "ng". The shorter name is also the beginning of the longer one,
   * so a prefix search on "Niger" finds both.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk Island'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Nederlandene'
  readonly country_name_no = 'Norge'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'New Zealand'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Fransk Polynesien'
  readonly country_name_pg = 'Papua Ny Guinea'
  readonly country_name_ph = 'Filippinerne'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polen'
  readonly country_name_pm = 'Saint Pierre og Miquelon'
  readonly country_name_pn = 'Pitcairn'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palæstina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumænien'
  readonly country_name_rs = 'Serbien'
  readonly country_name_ru = 'Rusland'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saudi-Arabien'
  readonly country_name_sb = 'Salomonøerne'
  readonly country_name_sc = 'Seychellerne'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Sverige'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'St. Helena'
  readonly country_name_si = 'Slovenien'
  readonly country_name_sj = 'Svalbard og Jan Mayen'
  readonly country_name_sk = 'Slovakiet'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Sydsudan'
  readonly country_name_st = 'São Tomé og Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syrien'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks- og Caicosøerne'
  readonly country_name_td = 'Tchad'
  readonly country_name_tf = 'De Franske Besiddelser i Det Sydlige Indiske Ocean og Antarktis'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tadsjikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunesien'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Tyrkiet'
  readonly country_name_tt = 'Trinidad og Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraine'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'USA'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Usbekistan'
  readonly country_name_va = 'Vatikanstaten'
  readonly country_name_vc = 'Saint Vincent og Grenadinerne'
  readonly country_name_ve = 'Venezuela'
  /**
   * British Virgin Islands under "vg", with the American ones under "vi" on the next line. The
   * adjective is what separates the two names, so it has to stay in both.
   */
  readonly country_name_vg = 'De Britiske Jomfruøer'
  readonly country_name_vi = 'De Amerikanske Jomfruøer'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis og Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Sydafrika'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Land'
  /**
   * Gives the user the reasons for asking: phone format, time zone and safety services.
   * parent_setup_country_selection_subtitle also explains a choice of country, but there the
   * reason is proof of identity, so the two texts aren't interchangeable.
   */
  readonly country_selection_description =
    'Det hjælper os med at indstille dit telefonformat, din tidszone og sikkerhedstjenester korrekt.'
  readonly country_selection_detected_country_text = 'Registreret land'
  readonly country_selection_search_country_text = 'Søg efter land'
  readonly country_selection_select_country_text = 'Vælg land'
  readonly country_selection_title = 'Vælg dit land'
  /**
   * Keys speak of a "space" where the Danish text says "gruppe". The same pairing runs through the
   * create_space, join_space and edit_space texts, so new wording should keep to "gruppe", or
   * users will meet two words for one thing.
   */
  readonly create_space_give_your_space_name_title = 'Hvad vil du kalde din gruppe?'
  readonly create_space_group_name_placeholder_text = 'Gruppenavn'
  readonly create_space_suggestion_colleagues_text = 'Kolleger'
  readonly create_space_suggestion_cousins_text = 'Fætre og kusiner'
  readonly create_space_suggestion_family_text = 'Familie'
  readonly create_space_suggestion_friends_text = 'Venner'
  readonly create_space_suggestion_siblings_text = 'Søskende'
  readonly create_space_suggestions_title = 'Forslag'
  readonly create_space_tip_text =
    'Din gruppe er et privat rum for dine venner, familie, forældre eller hvem du end vælger. Du kan oprette separate grupper til hver af dem.'
  /**
   * The metrics info title for rapid acceleration quotes this label word for word, and
   * user_driving_report_rapid_acceleration_text repeats it. Change the wording in all three, so
   * that the explanation still names the label the user saw.
   */
  readonly drives_report_car_accel_text = 'Hurtig acceleration'
  readonly drives_report_hard_braking_text = 'Hård opbremsning'
  readonly drives_report_max_speed_text = 'Maks. hastighed'
  readonly drives_report_members_text = 'Medlemmer'
  readonly drives_report_no_drives_yet_text = 'Ingen ture endnu'
  readonly drives_report_over_speed_text = 'Hastighedsoverskridelse'
  readonly drives_report_phone_usage_text = 'Telefonbrug'
  readonly drives_report_summary_text = 'Oversigt'
  readonly drives_report_total_distance_text = 'Samlet distance'
  readonly drives_report_total_drives_text = 'Ture i alt'
  readonly drives_reports_title = 'Kørselsrapporter'
  /**
   * The key is spelled "breaking" here and "braking" in drives_report_hard_braking_text. Keys have
   * to match the interface exactly, so copy the spelling in use rather than the one you would
   * expect; a differing key fails to compile.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Den registrerer pludselige opbremsninger, f.eks. når man stopper hurtigt eller bremser kraftigt. Teknisk set er det, når hastigheden falder hurtigt på ét sekund. Hård opbremsning kan være et advarselstegn på risikabel kørsel.'
  /**
   * The curly-quoted phrase is the label from drives_report_hard_braking_text. It is a copy inside
   * the literal, so renaming the label doesn't update the question.
   */
  readonly driving_report_metrics_info_hard_breaking_title =
    'Nysgerrig på, hvordan vi identificerer “Hård opbremsning”?'
  /**
   * Both thresholds, 120 km/h and 30 seconds, are fixed words in the sentence. Nothing here
   * compares a speed, and the figure isn't converted for users who see mph. If the detection rule
   * changes, the text has to be changed along with it.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Den registrerer, når dine nærmeste kører over 120 km/t i mindst 30 sekunder. Kørsel med høj hastighed anses ikke for sikker.'
  readonly driving_report_metrics_info_over_speed_title = 'Hvordan registrerer I “Hastighedsoverskridelse”?'
  /**
   * Spells out the exceptions as well as the rule: use while the car stands still, or through
   * hands-free or Bluetooth devices, isn't counted. The text makes a promise about behaviour, so
   * keep it in step with what is in fact detected.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Denne funktion registrerer sms’er, opkald og aktivitet i sociale apps under kørsel, men ignorerer alt, hvad der sker, når bilen holder stille, eller via håndfri- eller Bluetooth-enheder.'
  readonly driving_report_metrics_info_phone_usage_title = 'Undrer du dig over, hvad “Telefonbrug” er?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Den registrerer pludselige hastighedsstigninger, typisk når køretøjets hastighed stiger hurtigt på ét sekund. Hyppig hurtig acceleration kan tyde på risikabel kørsel.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Hvordan måles “Hurtig acceleration”?'
  readonly edit_iot_device_name_label = 'Navn'
  readonly edit_iot_device_title = 'Rediger enhed'
  readonly edit_place_arrives_text = 'Ankommer'
  readonly edit_place_delete_dialog_sub_title_text =
    'Er du sikker på, at du vil slette dette sted? Handlingen kan ikke fortrydes.'
  /**
   * Ends in dots because it is an unfinished sentence: "Få besked når..." is completed by
   * edit_place_arrives_text ("Ankommer") or edit_place_leaves_text ("Forlader"). Both are verbs in
   * the present tense so that they fit after it.
   */
  readonly edit_place_get_notified_title_text = 'Få besked når...'
  readonly edit_place_leaves_text = 'Forlader'
  readonly edit_place_name_required_text = 'Giv stedet et navn.'
  readonly edit_place_only_admin_edit_text = 'Kun administratoren kan redigere eller slette dette sted.'
  readonly edit_place_title_text = 'Redigér sted'
  readonly edit_profile_alert_description =
    'Sletning af din konto er permanent, og du mister alle dine data. Er du sikker på, at du vil slette din konto?'
  readonly edit_profile_alert_title = 'Vi er kede af, at du går!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Says that an administrator must hand the role over before the account can be deleted.
   * edit_space_change_admin_subtitle sets the same condition for leaving a group. Both have the
   * same title, so the subtitle is what tells the user which action is being held up.
   */
  readonly edit_profile_change_admin_subtitle =
    'For at slette din konto skal du først gøre et andet medlem til administrator af den gruppe, hvor du i dag er administrator. Du kan ikke slette gruppen, før administratorrollen er overdraget.'
  readonly edit_profile_change_admin_title = 'Skift administrator'
  readonly edit_profile_cropper_text = 'Beskæring'
  readonly edit_profile_delete_account_title = 'Slet konto'
  /**
   * Placeholder text showing the form of an address, matching the sample first and last names used
   * as hints in the fields below. It isn't a default value and should not be saved as user data.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'E-mail'
  readonly edit_profile_first_name_hint_text = 'Jane'
  readonly edit_profile_first_name_title = 'Fornavn'
  readonly edit_profile_gallery_option_text = 'Galleri'
  readonly edit_profile_last_name_hint_text = 'Doe'
  readonly edit_profile_last_name_title = 'Efternavn'
  readonly edit_profile_remove_photo_option_text = 'Fjern foto'
  readonly edit_profile_title = 'Rediger profil'
  readonly edit_space_admin_text = 'Administrator'
  readonly edit_space_admin_update_text = 'Kun administratoren kan opdatere det'
  readonly edit_space_change_admin_subtitle =
    'For at forlade gruppen skal du gøre et andet medlem til administrator. Handlingen kan ikke fortrydes, medmindre den nye administrator ændrer den.'
  readonly edit_space_change_admin_text = 'Skift'
  readonly edit_space_change_admin_title = 'Skift administrator'
  readonly edit_space_code_copied_text = 'Kode kopieret!'
  readonly edit_space_copy_code_text = 'Kopiér kode'
  readonly edit_space_delete_space_alert_message =
    'Hvis du bekræfter, slettes denne gruppe og tilknyttede data permanent. Handlingen kan ikke fortrydes.'
  readonly edit_space_delete_space_title = 'Slet gruppe'
  readonly edit_space_group_deleted_message = 'Gruppen er slettet!'
  readonly edit_space_invitation_code_title = 'Invitationskode'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Forlad'
  readonly edit_space_leave_space_alert_message =
    'Er du sikker på, at du vil forlade denne gruppe? Du kan ikke længere se eller dele placering med medlemmer af denne gruppe'
  readonly edit_space_leave_space_title = 'Forlad gruppe'
  /**
   * Tells the user that the new administrator can undo the change. The person giving the role away
   * can't, which is the same point edit_space_change_admin_subtitle makes with its exception for
   * the new administrator.
   */
  readonly edit_space_make_admin_subtitle =
    'Er du sikker på, at du vil gøre dette medlem til administrator? Den nye administrator kan fortryde handlingen.'
  readonly edit_space_members_title = 'Gruppemedlemmer'
  readonly edit_space_more_option_change_admin_text = 'Gør til administrator'
  readonly edit_space_remove_user_subtitle =
    'Handlingen kan ikke fortrydes. Er du sikker på, at du vil fjerne dette medlem fra gruppen?'
  readonly edit_space_remove_user_title = 'Fjern medlem'
  readonly edit_space_removed_from_space = 'Du er blevet fjernet fra gruppen'
  readonly edit_space_renew_code_text = 'Lav en ny kode'
  readonly edit_space_you_text = '(Dig)'
  readonly enable_battery_status_subtitle =
    'Deaktivér dette for at tillade præcis placeringssporing i baggrunden.'
  /**
   * Mind the direction: the user is asked to turn battery optimisation off, because the subtitle
   * links that to exact tracking in the background. A switch labelled with this text is satisfied
   * when optimisation is off, not on.
   */
  readonly enable_battery_status_title = 'Deaktivér batterioptimering'
  readonly enable_critical_alerts_subtitle =
    'Tillad kritiske advarsler, så din telefon kan give dig besked i en nødsituation, selv når den er på lydløs.'
  readonly enable_critical_alerts_title = 'Tillad kritiske advarsler'
  readonly enable_location_access_status_subtitle =
    'Aktivér præcis placeringsdeling i realtid, og opdater dine tilladelser, når du vil.'
  readonly enable_location_access_status_title = 'Placering: Tillad altid'
  readonly enable_motion_status_subtitle =
    'Bevægelsesdata hjælper os med at give en mere præcis placering og driver funktioner til sikker kørsel, ulykkesadvarsler og meget mere.'
  readonly enable_motion_status_title = 'Aktivér Bevægelse & Fitness'
  readonly enable_notification_status_subtitle = 'Slå notifikationer til for at vide, hvor dine nærmeste er.'
  readonly enable_notification_status_title = 'Tillad notifikationer'
  readonly enable_permission_allow_btn_text = 'Tillad'
  readonly enable_permission_do_not_allow_btn_text = 'Tillad ikke'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text, including its comma. The header
   * points the user to that option, so the two wordings must stay identical.
   */
  readonly enable_permission_location_header_text = 'Indstil til "Tillad, mens appen bruges"'
  readonly enable_permission_status_subtitle =
    'Vi skal konfigurere et par ting for at holde dine nærmeste sikre og forbundne.'
  readonly enable_permission_status_title = 'Lad os gøre Quillmarsh klar'
  /**
   * This key and errorNoConnection are in camel case, while the neighbouring keys use underscores.
   * The names are fixed by the interface, so code that builds keys from a pattern has to allow for
   * both styles.
   */
  readonly errorGeneric = 'Noget gik galt. Prøv venligst igen.'
  readonly errorNoConnection = 'Ingen internetforbindelse fundet.'
  readonly error_iot_invalid_imei = 'Indtast venligst et gyldigt enheds-IMEI.'
  readonly error_iot_unknown_device = 'Denne enhed er ikke registreret endnu.'
  readonly error_no_location_found = 'Placeringen kunne ikke findes'
  /**
   * Promises that the problem is being worked on and offers no step to the user, so it suits a
   * full error page under error_screen_title. Where a retry makes sense, errorGeneric asks for
   * one.
   */
  readonly error_screen_sub_title = 'Det er alt, vi ved lige nu, men vi giver ikke op, før vi har løst det!'
  readonly error_screen_title = 'Noget gik galt!'
  readonly force_update_later_text = 'Senere'
  readonly force_update_update_available_description =
    'Vi har gjort tingene bedre. Opdater appen, så alt kører glat.'
  readonly force_update_update_available_title = 'Opdatering tilgængelig'
  readonly force_update_update_text = 'Opdater nu'
  readonly home_app_logs_text = 'App-logfiler'
  readonly home_create_space_title = 'Opret gruppe'
  readonly home_join_space_title = 'Deltag i gruppe'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_map_selected_type_satellite_text = 'Satellit'
  readonly home_map_selected_type_terrain_text = 'Terræn'
  readonly home_map_style_bottom_sheet_title_text = 'Vælg kortstil'
  readonly home_messages_text = 'Beskeder'
  readonly home_relocate_text = 'Centrér igen'
  readonly home_no_space_text =
    'Opret en gruppe, eller bliv medlem af en med dens invitationskode, for at se din familie og dine venner på kortet.'
  readonly home_select_space_text = 'Vælg en gruppe'
  readonly home_space_bottom_sheet_add_device_text = 'Tilføj enhed'
  readonly home_space_bottom_sheet_add_member_text = 'Tilføj medlem'
  readonly home_space_bottom_sheet_manage_places_text = 'Administrer steder'
  readonly intro_1_subTitle =
    'Se liveplaceringen af dine venner, din familie eller andre — hvor som helst, når som helst.'
  readonly intro_1_title = 'Placeringssporing i realtid'
  readonly intro_2_subTitle =
    'Få advarsler, når børnene når frem til skolen, eller når din partner kommer hjem.'
  readonly intro_2_title = 'Modtag advarsler'
  readonly intro_3_subTitle =
    'Slut med at vente i blinde. Se deres bevægelser live, mens de er på vej til dig.'
  readonly intro_3_title = 'Liveopdateringer af ruten'
  /**
   * Sample content for the introduction, written as a finished text. The speed isn't built from
   * common_kmh, and the names and messages in the following intro fields are likewise fixed words
   * that depend on no real user or trip.
   */
  readonly intro_car_speed = '56 km/t'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Ankommet til skolen'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Ankommet til fitnesscentret'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Har forladt hjemmet'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Worded as common_hours_ago(1) would put it, but stored as a literal since the introduction
   * shows a fixed example. If the abbreviation for hours changes, this field and the next have to
   * follow by hand.
   */
  readonly intro_notification_time_1h_ago = '1 t siden'
  readonly intro_notification_time_2h_ago = '2 t siden'
  /**
   * The two days are written into the sentence, not worked out from an expiry time. The figure is
   * correct as long as codes are issued with that lifetime, so the two must be changed together.
   */
  readonly invite_code_active_code_text = 'Denne kode er aktiv i 2 dage.'
  readonly invite_code_do_it_later_text = 'Jeg gør det senere'
  readonly invite_code_image_caption_text = 'Du bestemmer, hvornår og med hvem din placering deles.'
  readonly invite_code_share_code_text = 'Del kode'
  readonly invite_code_title = 'Invitationskode'
  readonly iot_device_data_plan_text = 'Dataabonnement'
  readonly iot_device_expired_text = 'Udløbet'
  readonly iot_device_no_dates_set_text = 'Ingen datoer angivet'
  readonly iot_device_not_activated_text = 'Ikke aktiveret endnu'
  readonly iot_device_not_set_text = 'Ikke angivet'
  readonly iot_device_recharge_text = 'Genopfyld'
  readonly iot_device_warranty_text = 'Garanti'
  readonly iot_engine_command_failed = 'Motorstyring mislykkedes. Prøv venligst igen.'
  readonly iot_engine_control_title = 'Motorstyring'
  readonly iot_engine_device_unreachable = 'Enheden svarede ikke. Prøv venligst igen.'
  /**
   * The engine texts tell apart a finished state ("Låst", "Låst op") and a step under way
   * ("Låser...", "Låser op..."). In Danish the small word "op" alone turns lock into unlock, so
   * dropping it would reverse the meaning of the text.
   */
  readonly iot_engine_locked_text = 'Låst'
  readonly iot_engine_locking_text = 'Låser...'
  /**
   * For a command that waits because the device is offline: the lock takes effect when it connects
   * again. iot_engine_device_unreachable covers a device that didn't answer and asks the user to
   * retry. Mixing them up would make users repeat a command that is already waiting.
   */
  readonly iot_engine_pending_lock_text =
    'Enheden er offline. Den låses automatisk, når den får forbindelse igen.'
  readonly iot_engine_pending_unlock_text =
    'Enheden er offline. Den låses op automatisk, når den får forbindelse igen.'
  readonly iot_engine_swipe_to_lock = 'Stryg for at låse'
  readonly iot_engine_swipe_to_unlock = 'Stryg for at låse op'
  readonly iot_engine_unlocked_text = 'Låst op'
  readonly iot_engine_unlocking_text = 'Låser op...'
  readonly join_space_already_joined_error_text = 'Du er allerede medlem af denne gruppe'
  readonly join_space_create_my_group_btn_title = 'Opret min gruppe'
  readonly join_space_create_new_group_subtitle =
    'Det er helt i orden, hvis du ikke har en kode. Du går ikke glip af noget. Opret en gruppe for dine egne venner eller din familie.'
  readonly join_space_create_new_space_title = 'Opret en ny gruppe'
  readonly join_space_enter_code_text = 'Indtast koden nedenfor.'
  readonly join_space_get_code_from_group_creator_text =
    'Har du ikke en kode? Kontakt den, der har oprettet gruppen.'
  /**
   * Covers an invalid code and an expired one in a single message, so the user isn't told which it
   * was. join_space_already_joined_error_text is separate because there the code isn't the
   * problem.
   */
  readonly join_space_invalid_code_error_text =
    'Koden ser ud til ikke længere at være gyldig eller er udløbet. Tjek den, og indtast en gyldig kode.'
  readonly join_space_invitation_title = 'Skal du deltage i en gruppe?'
  readonly join_space_join_group_btn_title = 'Deltag i gruppe'
  readonly join_space_or_text = 'ELLER'
  readonly join_space_prompt_title = 'Tillykke!'
  readonly journey_detail_at_text = 'Ved'
  /**
   * The key speaks of "disabled" but the text says battery optimisation is switched on. Go by the
   * text when choosing where to use it: it describes the state in which optimisation is active.
   */
  readonly journey_detail_battery_disabled_text = 'Batterioptimering er aktiveret'
  readonly journey_detail_event_text = 'Hændelse'
  readonly journey_detail_events_text = 'Hændelser'
  readonly journey_detail_motion_permission_disabled_text = 'Tilladelse til bevægelse er deaktiveret'
  readonly journey_detail_near_text = 'Nær'
  readonly journey_detail_safe_drive_text = 'Sikker kørsel'
  readonly journey_detail_save_place_text = 'Gem sted'
  readonly journey_detail_user_text = 'Bruger'
  readonly journey_detail_view_history_text = 'Se historik'
  readonly journey_map_hard_braking_event_text = 'Hård opbremsning registreret'
  readonly journey_map_over_speed_event_text = 'Hastighedsoverskridelse registreret'
  readonly journey_map_phone_use_event_text = 'Telefonbrug registreret'
  readonly journey_map_rapid_acceleration_event_text = 'Hurtig acceleration registreret'
  readonly journey_timeline_calendar_button_text = 'Vælg en dato'
  readonly journey_timeline_date_picker_select_text = 'Vælg'
  readonly journey_timeline_empty_screen_text = 'Ingen placeringshistorik fundet!'
  readonly journey_timeline_getting_address_text = 'Henter adresse...'
  readonly journey_timeline_title = 'Tidslinje'
  readonly journey_timeline_title_your_timeline = 'Din tidslinje'
  readonly journey_timeline_unknown_address_text = 'Ukendt adresse.'
  readonly language_selection_all_title = 'Alle'
  readonly language_selection_choose_title = 'Vælg sprog'
  /**
   * Lower case and in brackets because it is an addition to another text, such as the name of a
   * language. It doesn't read as a heading, although the key ends in "title".
   */
  readonly language_selection_default_title = '(enhedens sprog)'
  readonly language_selection_recommended_title = 'Anbefalet'
  readonly map_selected_iot_device_not_updated_state_text =
    'Intet internet, eller enheden er slukket. Flyt enheden udendørs for at få signal.'
  /**
   * "Fra" at the end of this text means "off", not "from". The same sense returns in "Placering
   * fra" and "Wi-Fi fra", and its opposite is "til", which elsewhere, as in common_to, means "to".
   * Don't treat these labels as sentences waiting for a place name.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'Baggrundsplacering fra'
  readonly map_selected_user_item_location_off_state_text = 'Placering fra'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Placeringsdeling deaktiveret'
  readonly map_selected_user_item_no_network_state_text = 'Intet netværk, eller telefonen er slukket'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi deaktiveret lige nu'
  readonly map_selected_user_place_suggestion_title = 'Vi har set et mønster'
  /**
   * "TIL" in quotes stands for the "on" position of the phone's Wi-Fi switch. The last sentence
   * matters: it tells users that accuracy improves even without joining a network, which answers
   * the obvious objection to turning Wi-Fi on.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Sæt din telefons Wi-Fi-indstilling til "TIL" for at få mere præcise placeringsoplysninger. Det forbedrer præcisionen, selv hvis du ikke er forbundet til et Wi-Fi-netværk.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi fra'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Forbedr min placeringspræcision'
  /**
   * The ten seconds are part of the label, here and in the forward text. Neither takes an
   * argument, so a different jump length in the player would need both texts rewritten.
   */
  readonly media_preview_back_10_seconds_text = '10 sekunder tilbage'
  readonly media_preview_forward_10_seconds_text = '10 sekunder frem'
  readonly membership_active_text = 'Aktiv'
  readonly message_add_member_to_send_message_subtitle =
    'Mindst ét medlem skal deltage i din gruppe, før I kan chatte.'
  readonly message_add_member_to_send_message_title = 'Tilføj medlemmer for at sende beskeder'
  readonly message_add_new_member_title = 'Tilføj et nyt medlem'
  readonly message_delete_thread_subtitle =
    'Er du sikker på, at du vil slette denne samtale? Handlingen kan ikke fortrydes'
  readonly message_delete_thread_title = 'Slet samtale?'
  readonly message_thread_deleted_text = 'Denne chat er blevet slettet.'
  readonly message_tap_to_send_new_message_text =
    'Tryk på ‘+’ for at sende en ny besked til nogen i din gruppe'
  /**
   * The full stop after 3 marks an ordinal number in Danish: "hvert 3. sekund" is "every third
   * second". It doesn't end the sentence, and the interval itself is fixed text.
   */
  readonly native_logs_auto_updating_text = 'Opdateres automatisk hvert 3. sekund'
  readonly native_logs_clear_text = 'Ryd logfiler for den aktuelle fane'
  readonly native_logs_empty_text = 'Ingen logfiler endnu'
  readonly native_logs_paused_text = 'Sat på pause'
  readonly native_logs_title_text = 'Logfiler'
  readonly no_internet_connection_text = 'Kan ikke oprette forbindelse'
  /**
   * The line break parts two statements: the alert is for the user alone, and nobody else in the
   * group is told. The second is a promise about privacy, so it has to remain true if
   * notifications change.
   */
  readonly no_show_alert_caption_text = 'Denne advarsel er kun til dig.\nIngen andre i din gruppe får besked'
  readonly no_show_alert_delete_alert_text = 'Slet advarsel'
  readonly no_show_alert_delete_conformation_title = 'Slet advarsel?'
  readonly no_show_alert_set_alert_text = 'Indstil advarsel'
  readonly no_show_alert_set_place_title = 'Vælg sted'
  readonly no_show_alert_set_time_title = 'Vælg tidspunkt'
  readonly no_show_alert_setup_title = 'Opret No Show-advarsel'
  readonly no_show_alert_title = 'No Show-advarsel'
  readonly no_show_alert_update_alert_text = 'Opdater advarsel'
  readonly on_internet_error_sub_title =
    'Kunne ikke oprette forbindelse til netværket. Tjek dit netværk, og prøv igen.'
  readonly on_internet_error_title = 'Intet internet!'
  readonly onboard_add_iot_save_button = 'Tilføj enhed'
  /**
   * The group name "My devices" stays in English inside the Danish sentence. It names the group
   * the user will find afterwards, so translating it here alone would point to a name that doesn't
   * match.
   */
  readonly onboard_add_iot_subtitle =
    'Indtast eller scan din enheds IMEI. Vi opretter en privat My devices-gruppe og tilføjer enheden der.'
  readonly onboard_add_iot_title = 'Konfigurer GPS-enhed'
  readonly onboard_device_setup_choice_primary_button = 'Konfigurer enhed'
  readonly onboard_device_setup_choice_secondary_button = 'Fortsæt uden enhed'
  readonly onboard_device_setup_choice_subtitle =
    'Konfigurer den nu for at begynde at spore den med det samme. Du kan også tilføje en senere under Enheder.'
  readonly onboard_device_setup_choice_title = 'Har du en GPS-sporingsenhed?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Tilføj dit foto'
  readonly onboard_setup_profile_description = 'Så kan din gruppe nemt finde dig på kortet.'
  readonly onboard_setup_profile_first_name_hint_text = 'Fornavn'
  /**
   * The closing words refer to the settings, so a user in a hurry learns that nothing entered here
   * is final. Keep that assurance if the text is shortened.
   */
  readonly onboard_setup_profile_info_text = 'Du kan altid opdatere dine oplysninger i indstillingerne.'
  readonly onboard_setup_profile_title = 'Opret din profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Hvad hedder du?'
  readonly parent_setup_cancel_verification_subtitle = 'Er du sikker på, at du vil annullere?'
  readonly parent_setup_cancel_verification_title = 'Annuller bekræftelse'
  readonly parent_setup_consent_agree_text = 'Ja, jeg giver samtykke til, at mit barn bruger Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'For at gennemføre godkendelsen skal du bekræfte din identitet ved at scanne dit ID på de følgende skærme.'
  /**
   * Ends in "at:" because the numbered consent texts complete the sentence.
   * parent_setup_consent_text_1 is a method further down, since it needs the child's name; texts 2
   * to 5 are fields. All five begin with "Du" and a verb so that they fit after this lead-in.
   */
  readonly parent_setup_consent_subtitle = 'Ved at markere feltet nedenfor bekræfter du, at:'
  readonly parent_setup_consent_text_2 =
    '\uE000Du forstår, at Quillmarsh indsamler placeringsoplysninger\uE001, herunder placering i realtid og andre relaterede data fra dit barns enhed, som kan deles med godkendte medlemmer af barnets gruppe.'
  readonly parent_setup_consent_text_3 =
    '\uE000Du forstår, at dit barn kan sende og modtage beskeder\uE001 og kommunikere med andre medlemmer i sine grupper.'
  readonly parent_setup_consent_text_4 =
    '\uE000Du kan til enhver tid trække dit samtykke tilbage\uE001 ved at ændre appens indstillinger, afinstallere appen eller kontakte vores supportteam.'
  /**
   * Holds two marked phrases in one text, the terms first and the privacy policy second. Code that
   * handles the marks must therefore cope with more than one pair, and anything that goes by
   * position relies on this order.
   */
  readonly parent_setup_consent_text_5 =
    'Du har læst og accepterer vores \uE000Servicevilkår\uE001 og \uE000Privatlivspolitik\uE001, herunder afsnittet om børns privatliv.'
  readonly parent_setup_consent_title = 'Bekræftelse fra forælder/værge'
  readonly parent_setup_continue_btn_text = 'Fortsæt som forælder/værge'
  readonly parent_setup_country_selection_subtitle =
    'Det hjælper os med at finde den bedste måde at bekræfte din identitet på.'
  readonly parent_setup_country_selection_title =
    'Hvilket land har udstedt forælderens eller værgens officielle ID?'
  readonly parent_setup_face_verification_center_face_text = 'Centrér dig selv på skærmen'
  readonly parent_setup_face_verification_hold_still_text = 'Hold dig stille...'
  readonly parent_setup_face_verification_look_left_text = 'Kig lidt til venstre'
  readonly parent_setup_face_verification_look_right_text = 'Kig lidt til højre'
  readonly parent_setup_face_verification_move_closer_text = 'Gå tættere på kameraet'
  /**
   * Sends the user to the system settings, since the text assumes access to the camera hasn't been
   * granted. The title beside it names the missing permission, so the two belong together.
   */
  readonly parent_setup_face_verification_permission_description =
    'Åbn Indstillinger, og giv adgang til kameraet for at fortsætte bekræftelsen.'
  readonly parent_setup_face_verification_permission_title = 'Kameratilladelse er påkrævet'
  readonly parent_setup_face_verification_subtitle =
    'Placer dig midt i kameraets billede, og drej derefter ansigtet til venstre og højre for at vise begge sider.'
  readonly parent_setup_face_verification_success_description = 'Tak, fordi du bekræftede din identitet.'
  readonly parent_setup_face_verification_success_title = 'Tillykke, du er færdig!'
  readonly parent_setup_face_verification_title = 'Lad os sikre, at det er dig'
  readonly parent_setup_failed_verification_btn_text = 'Vælg et andet ID'
  readonly parent_setup_failed_verification_subtitle =
    'Vi kunne ikke bekræfte din identitet. Prøv igen, eller vælg et andet ID.'
  readonly parent_setup_failed_verification_title = 'Din identitet kunne ikke bekræftes'
  readonly parent_setup_getting_started_btn_text = 'Start bekræftelse'
  readonly parent_setup_getting_started_caption_text =
    'Ved at klikke på knappen nedenfor giver du samtykke til, at Persona, vores leverandør, indsamler og bruger dine biometriske oplysninger og lader sine tjenesteudbydere behandle dem for at bekræfte din identitet, opdage svindel og forbedre Personas platform i overensstemmelse med sin \uE000Privatlivspolitik\uE001. Dine biometriske oplysninger opbevares i højst 3 år.'
  /**
   * Spells out that the parent's details are wanted, not the child's. The screens may be reached
   * on the child's phone, as parent_setup_hand_phone_text asks for the phone to be handed over, so
   * the reminder guards against the wrong person's ID.
   */
  readonly parent_setup_getting_started_note_text =
    'Bemærk: Det skal være forælderens/værgens oplysninger, ikke barnets.'
  readonly parent_setup_getting_started_subtitle =
    'Vi har brug for nogle oplysninger for at bekræfte din identitet.'
  readonly parent_setup_getting_started_title = 'Kom godt i gang'
  readonly parent_setup_hand_phone_text = 'Giv dem venligst din telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Borgerkort'
  readonly parent_setup_id_selection_driving_licence_text = 'Kørekort'
  readonly parent_setup_id_selection_national_id_text = 'Nationalt ID-kort'
  readonly parent_setup_id_selection_pan_card_text = 'PAN-kort'
  readonly parent_setup_id_selection_passport_text = 'Pas'
  readonly parent_setup_id_selection_residence_permit_text = 'Opholdstilladelse'
  readonly parent_setup_id_selection_state_id_text = 'Statsligt ID-kort'
  readonly parent_setup_id_selection_subtitle =
    'For at godkende dit barns konto skal du uploade et foto af et gyldigt officielt ID.'
  readonly parent_setup_id_selection_title = 'Bekræft din identitet'
  readonly parent_setup_id_selection_type_text = 'Vælg ID-type'
  readonly parent_setup_id_selection_voter_id_text = 'Vælgerkort'
  readonly parent_setup_parent_requirement_description =
    'For at fortsætte skal en forælder eller værge gennemføre næste trin. Kom tilbage, når de er sammen med dig, så kan du fortsætte, hvor du slap.'
  readonly parent_setup_parent_requirement_title = 'Er du ikke sammen med din forælder eller værge?'
  readonly parent_setup_process_proof_subtitle =
    'Vent venligst, mens vi behandler dine uploads. Det kan tage et par sekunder.'
  readonly parent_setup_process_proof_title = 'Behandler ID'
  readonly parent_setup_review_proof_another_photo_text = 'Upload et andet foto'
  readonly parent_setup_review_proof_btn_text = 'Brug dette foto'
  readonly parent_setup_review_proof_subtitle = 'Gennemse fotoet af forsiden af dit officielle ID.'
  readonly parent_setup_review_proof_title = 'Forsiden af dit ID'
  readonly parent_setup_scan_id_no_camera_text =
    'Der er ikke noget kamera på denne enhed. Upload i stedet et foto fra dit galleri.'
  readonly parent_setup_scan_id_subtitle =
    'Placer forsiden af dit officielle ID inden for rammen, og tag et skarpt foto.'
  readonly parent_setup_scan_id_take_photo_text = 'Tag foto'
  readonly parent_setup_scan_id_title = 'Scan forsiden af dit ID'
  readonly parent_setup_scan_id_upload_gallery_text = 'Upload fra galleri'
  readonly parent_setup_skip_btn_text = 'Jeg er ikke sammen med mine forældre/min værge'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Slå batterioptimering fra for at få stabile opdateringer.'
  readonly permission_footer_missing_battery_permission_title = 'Deaktivér optimering.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Giv adgang til placering for at holde dig opdateret.'
  readonly permission_footer_missing_bg_location_permission_title = 'Adgang til baggrundsplacering kræves.'
  readonly permission_footer_missing_location_permission_subtitle = 'Nogle tilladelser mangler – giv adgang.'
  readonly permission_footer_missing_location_permission_title = 'Placeringsdeling er ikke mulig lige nu.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Slå det til for at dele din liveplacering med denne gruppe'
  readonly permission_footer_missing_location_sharing_permission_title = 'Placeringsdeling deaktiveret'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Aktivér det for at forbedre placeringssporingen.'
  readonly permission_footer_missing_motion_permission_title = 'Bevægelsesregistrering er slået fra'
  /**
   * The browser's own block can't be lifted from the page, so the text first sends the user to the
   * site settings and then back to a button. The quoted "Tillad" is the wording of
   * enable_permission_allow_btn_text and has to stay equal to it.
   */
  readonly permission_location_blocked_in_browser_text =
    'Din browser blokerer placering for dette websted. Tillad den i webstedets indstillinger, og tryk derefter på "Tillad".'
  readonly phone_number_description =
    'Del et nummer, hvor gruppemedlemmer kan kontakte dig i nødsituationer, eller når der er brug for akut hjælp.'
  readonly phone_number_enter_number_text = 'Indtast nummer'
  readonly phone_number_text = 'Telefonnummer'
  readonly phone_number_title = 'Indtast dit telefonnummer'
  readonly places_list_add_place_btn_text = 'Tilføj nyt sted'
  /**
   * The three examples, Hjem, Arbejde and Skole, are also the labels of the home, work and school
   * suggestions below. Matching words let the user recognise them in the list, so reword them
   * together.
   */
  readonly places_list_add_place_suggestion_text =
    'Angiv steder som Hjem, Arbejde eller Skole, og få besked, når dine nærmeste ankommer eller tager af sted.'
  readonly places_list_suggestion_cafe_text = 'Café'
  readonly places_list_suggestion_gym_text = 'Fitnesscenter'
  readonly places_list_suggestion_home_text = 'Hjem'
  readonly places_list_suggestion_school_text = 'Skole'
  readonly places_list_suggestion_text = 'Forslag'
  readonly places_list_suggestion_work_text = 'Arbejde'
  readonly places_list_title = 'Steder'
  readonly settings_groups_title = 'Grupper'
  readonly settings_other_option_contact_support_text = 'Kontakt support'
  readonly settings_other_option_dark_theme_text = 'Mørkt tema'
  readonly settings_other_option_language_text = 'Sprog'
  readonly settings_other_option_privacy_policy_text = 'Privatlivspolitik'
  readonly settings_other_option_rate_us_text = 'Bedøm os'
  readonly settings_other_option_share_app_text = 'Del Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Log ud'
  readonly settings_other_option_terms_of_use_text = 'Brugsvilkår'
  readonly settings_other_title = 'Andet'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Er du sikker på, at du vil logge ud?'
  readonly settings_sign_out_alert_title = 'Vi ses snart!'
  readonly settings_title = 'Indstillinger'
  /**
   * Here the earlier code still works and the user should wait before asking for another.
   * sign_in_invalid_otp_error is the reverse case, in which the code that was entered is wrong or
   * too old.
   */
  readonly sign_in_active_otp_error =
    'Din tidligere kode er stadig aktiv. Vent venligst, før du anmoder om en ny.'
  readonly sign_in_email_spam_hint = 'Har du ikke modtaget koden?\nTjek venligst din spam- eller junkmappe.'
  readonly sign_in_email_subtitle = 'Vi bekræfter din e-mail med en bekræftelseskode.'
  readonly sign_in_email_title = 'Indtast e-mailadresse'
  readonly sign_in_email_verification_resend_code_text = 'Send koden igen'
  readonly sign_in_email_verification_title = 'Bekræftelseskode'
  /**
   * First piece of a sentence that is assembled from separate fields. It ends in the genitive
   * "Quillmarshs", so a noun has to follow: "Brugsvilkår", then "&", then "Privatlivspolitik".
   * None of the pieces carries spaces at its ends, so the code that joins them must add these.
   */
  readonly sign_in_footer_agreement_text = 'Ved at fortsætte accepterer du Quillmarshs'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Privatlivspolitik'
  readonly sign_in_footer_terms_of_use_text = 'Brugsvilkår'
  readonly sign_in_invalid_email_error = 'Vi kunne ikke bekræfte din e-mail. Tjek den, og prøv igen.'
  readonly sign_in_invalid_otp_error = 'Bekræftelseskoden er ugyldig eller udløbet.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Kan ikke sende lige nu. Prøv igen senere.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Kan ikke bekræfte lige nu. Prøv igen senere.'
  readonly sign_in_options_continue_with_email_btn_title = 'Fortsæt med e-mail'
  readonly sign_in_options_continue_with_google_btn_title = 'Fortsæt med Google'
  readonly sign_in_slogan_1 = 'Hold dig opdateret med placeringsdeling i realtid.'
  readonly sign_in_slogan_2 = 'Ved, hvornår de kommer og går, med øjeblikkelige notifikationer.'
  readonly sign_in_slogan_3 = 'Se deres kørselsrapporter med hastighed og meget mere.'
  readonly sos_alert_activate_sos_text = 'Aktivér SOS'
  readonly sos_alert_begin_setup_text = 'Start opsætning'
  /**
   * Stated in the past tense: the alert and location have been sent.
   * sos_alert_end_practice_mode_description says the same as a condition, "ville ... være blevet
   * sendt", because nothing goes out in practice. Swapping them would mislead a user about whether
   * help has been called.
   */
  readonly sos_alert_cancel_sos_description = 'Din SOS og placering blev sendt til din gruppe.'
  readonly sos_alert_cancel_sos_text = 'Annuller SOS'
  readonly sos_alert_cancel_success_message = 'SOS er annulleret.'
  readonly sos_alert_end_practice_mode_description =
    'På dette tidspunkt ville din SOS og placering være blevet sendt til din gruppe.'
  readonly sos_alert_end_practice_mode_text = 'Afslut øvetilstand'
  readonly sos_alert_location_permission_description =
    'Quillmarsh har brug for adgang til din placering for at fungere korrekt i nødsituationer.'
  readonly sos_alert_location_permission_title = 'Tillad altid placeringstjenester?'
  readonly sos_alert_no_recipients_message = 'Der er ingen andre i denne gruppe, der kan modtage din SOS.'
  readonly sos_alert_no_space_message = 'Deltag i eller opret en gruppe for at sende en SOS.'
  readonly sos_alert_practice_button_text = 'Tryk for at sende SOS-advarsel'
  readonly sos_alert_practice_description =
    'Når du føler dig nervøs eller utryg, så tryk og hold knappen nede.'
  readonly sos_alert_practice_sos_text = 'Øv SOS'
  readonly sos_alert_practice_title = 'Lad os øve nu'
  /**
   * Queued isn't failed: the message says the alert goes out once the phone is online again.
   * sos_alert_send_failed_message reports that it couldn't be sent at all. A user in danger acts
   * differently on each, so they must not be merged.
   */
  readonly sos_alert_queued_message =
    'Ingen forbindelse: Din SOS er sat i kø og sendes, så snart du er online igen.'
  readonly sos_alert_send_failed_message = 'Din SOS kunne ikke sendes.'
  readonly sos_alert_sent_in_time_description =
    'Hvis SOS ikke er blevet annulleret, sendes din SOS og placering til din gruppe.'
  /**
   * Left open with "om...", meaning "in...", so that a remaining time can follow.
   * sos_alert_send_members_text has the same ending and adds who will receive the alert.
   */
  readonly sos_alert_sent_in_time_text = 'SOS sendes om...'
  readonly sos_alert_sent_success_message = 'SOS er sendt til alle i din gruppe.'
  readonly sos_alert_setup_page_1_description_1 = 'Går alene om natten'
  readonly sos_alert_setup_page_1_description_2 = 'Er til stede ved et skyderi'
  readonly sos_alert_setup_page_1_description_3 = 'Har en medicinsk nødsituation'
  readonly sos_alert_setup_page_1_title = 'Brug Quillmarsh SOS-knappen, når du føler dig utryg'
  readonly sos_alert_setup_page_2_description =
    'Hold SOS-knappen nede, hvis du føler dig utryg eller tror, du kan få brug for hjælp'
  readonly sos_alert_setup_page_3_description = 'Slip knappen for lydløst at give din gruppe besked'
  readonly sos_alert_success_text = 'Godt! Du er klar til at bruge SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Få besked, når motoren tændes eller slukkes'
  readonly space_setting_engine_alerts_title = 'Motoralarmer'
  /**
   * The capitals carry the state: "FRA" is off and "TIL" is on. The rest of the two texts is
   * identical, so exchanging the fields would show the opposite of the real setting.
   */
  readonly space_setting_location_sharing_off_text = 'Placeringsdeling FRA'
  readonly space_setting_location_sharing_on_text = 'Placeringsdeling TIL'
  /**
   * The limit of 10 % is fixed wording and should equal the level at which the alert is raised.
   * Danish typography puts a space before the percent sign, as user_battery_level_text also does.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Få besked, når et medlems telefonbatteri falder til under 10 %'
  readonly space_setting_low_battery_alerts_title = 'Advarsler om lavt batteri'
  /**
   * Opens a sentence that the next field finishes: "Administrer dine stedsnotifikationer på" plus
   * "skærmen med steder". The split lets the second part be handled on its own, but the joining
   * code has to supply the space between them.
   */
  readonly space_setting_manage_places_text_1 = 'Administrer dine stedsnotifikationer på'
  readonly space_setting_manage_places_text_2 = 'skærmen med steder'
  readonly space_setting_no_member_in_space_text = 'Ingen medlemmer i denne gruppe.'
  readonly space_setting_notification_and_alerts_text = 'Notifikationer og advarsler'
  readonly space_setting_off_critical_alerts_text = 'Kritiske advarsler er slået fra'
  readonly space_setting_off_notification_text = 'Notifikationer er slået fra'
  readonly space_setting_other_member_status_text = 'Andre medlemmers status'
  readonly space_setting_safe_drive_alert_subtitle =
    'Få besked, når et medlem afslutter en køretur, med distance og tophastighed.'
  readonly space_setting_safe_drive_alerts_text = 'Sikker kørsel-advarsler'
  readonly space_setting_your_location_sharing_text = 'Din placeringsdeling'
  readonly space_setting_your_location_status_text = 'Din placeringsstatus'
  readonly user_battery_unknown_text = 'Batteri ukendt'
  readonly user_driving_report_last_week_text = 'Sidste uge'
  readonly user_driving_report_no_journey_text = 'Ingen ture i denne uge'
  readonly user_driving_report_rapid_acceleration_text = 'Hurtig acceleration'
  readonly user_driving_report_see_weekly_text = 'Se ugentlig kørselsrapport'
  readonly user_driving_report_this_week_text = 'Denne uge'
  readonly user_driving_report_title = 'Kørselsrapport'

  age_setup_subtitle(_minAge: number): string {
    return `Hvis du er under 13, skal du have en voksen med dig for at oprette din konto.`
  }

  /**
   * The plus sign is added here, so userCount should come without one: "10.000" gives "10.000+", a
   * line break and "Glade brugere". The count is a string and is shown with whatever grouping the
   * caller chose.
   */
  app_review_prompt_title(userCount: string): string {
    return `Bliv en del af ${userCount}+\nGlade brugere`
  }

  /**
   * The leading space is deliberate: the text is meant to follow something already on the line.
   * All names arrive as one finished string, so joining several with commas or common_and is up to
   * the caller. For a message without names, chat_seen_message_text has the plain word without a
   * space.
   */
  chat_seen_by_message_text(names: string): string {
    return ` set af ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} tilføjet`
  }

  common_day(days: number): string {
    // The number and the word are made separately: formatCount writes the digits and selectPlural
    // chooses "dag" or "dage" from the raw number. A value of 1 gives "1 dag", and 3 gives "3
    // dage". The choice has to use the number and not the formatted text.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dag`, other: `dage` })}`
  }

  /**
   * Two independent parts, each with its own plural choice: 2 days and 5 hours give "2 dage 5 t".
   * Nothing is carried over or left out, so 30 hours stay 30 and zero hours are still printed. The
   * caller has to split a duration into days and remaining hours first.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dag`, other: `dage` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `t`, other: `t` })}`
  }

  /**
   * Takes a finished string, so rounding and the decimal mark are decided by the caller. "fod" is
   * the same in singular and plural, which is why no plural choice is needed.
   */
  common_feet(value: string): string {
    return `${value} fod`
  }

  /**
   * Unlike common_min, which formats a number itself, this takes text and can therefore show
   * values such as "1,5". The result, "1,5 t", has no word for "ago"; common_hours_ago adds it.
   */
  common_hour(value: string): string {
    return `${value} t`
  }

  common_hours_ago(hours: number): string {
    // Both forms have the same wording, because the abbreviation "t" doesn't change in the plural,
    // so the choice has no effect on the result. The strings in the object are built before
    // selectPlural is called, which means formatCount runs for both of them.
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} t siden`, other: `${formatCount(hours)} t siden` })}`
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} mi`
  }

  /**
   * "min" has no separate plural, so the number is formatted and the unit added directly. Large
   * values aren't turned into hours: 90 stays 90 minutes.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  /**
   * Differs from common_min by the closing "siden", meaning "ago". Don't pass its result to a text
   * that adds that word itself, such as user_marker_arrived_text.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} min siden`, other: `${formatCount(minutes)} min siden` })}`
  }

  common_person(count: number): string {
    // Passes three forms: the word "ingen" for zero, "1 person" with the digit written out, and
    // the formatted count with "personer" for the rest, as in "4 personer". The zero form contains
    // neither number nor noun, so any text placed around the result must also read well after
    // "ingen".
    return `${selectPlural(this.localeName, count, { zero: `ingen`, one: `1 person`, other: `${formatCount(count)} personer` })}`
  }

  /**
   * Writes the abbreviation out instead of using common_sec. With 45 the result is "45 sek.",
   * whose full stop is already there, so a sentence ending in this text needs no second one.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} sek.`
  }

  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // The string drives is used twice: printed as given, and turned into a number to choose
    // between "tur" and "ture". It should therefore be plain digits, since Number can't read a
    // value with a unit and gives NaN. With "12" and "84 km" the result is "12 ture · 84 km"; the
    // distance must bring its own unit.
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'tur', other: 'ture' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} risikable hændelser`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Ingen medlemmer i ${spaceName}`
  }

  /**
   * Both parameters are strings, so the compiler won't notice if they are swapped, and the
   * sentence would then say that the group invited the user to a person. The inviting user comes
   * first, the group second.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} har inviteret dig til at deltage i gruppen ${spaceName} for at holde kontakten og dele placeringsopdateringer sikkert.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Del denne kode med de personer, du vil tilføje til gruppen ${spaceName}.`
  }

  /**
   * The text uses the arguments in another order than the signature: group name, then code, then
   * link. All three are strings, so a mix-up compiles without complaint. Line breaks put the code
   * and the link at the start of their own lines, the link after a pointing hand, to make them
   * easy to find in a chat message.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hej!👋 Deltag i gruppen "${spaceName}" i Quillmarsh-appen ved at bruge denne invitationskode:\n${code}. \n\n📲Har du ikke appen endnu? Hent Quillmarsh her: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invitation til at deltage i "${spaceName}"`
  }

  /**
   * The date is inserted as text, so its format and language are the caller's responsibility; a
   * date formatted in another language would stand inside a Danish phrase. The same goes for
   * iot_device_valid_until_text.
   */
  iot_device_started_text(date: string): string {
    return `Startet ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Gyldig til ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Du er nu medlem af gruppen ${spaceName} og kan dele din placering i realtid.`
  }

  /**
   * The genitive is made by adding "s" straight after the name, without an apostrophe, as Danish
   * does: "Robin" and "12 km" give "Robins køretur på 12 km". The distance has to include its
   * unit.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}s køretur på ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}s køretur`
  }

  /**
   * Leaves the choice of singular or plural to the caller, who supplies the noun: "3" and
   * "hændelser" give "3 risikofyldte hændelser". The adjective is fixed in this method, so the
   * noun passed in has to agree with it.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} risikofyldte ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}s placeringsdetaljer`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}s placering`
  }

  /**
   * The capital S in the middle of the name is part of the key. Property names are case-sensitive,
   * so a call written in all lower case won't compile against this class.
   */
  journey_timeline_Since_text(time: string): string {
    return `Siden ${time}`
  }

  /**
   * Used for another person's timeline, with the name in the genitive. The user's own has a fixed
   * text, journey_timeline_title_your_timeline, because "Din tidslinje" needs no name.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `${userName}s tidslinje`
  }

  journey_timeline_today_text(time: string): string {
    return `I dag ${time}`
  }

  /**
   * The time follows "Sidst opdateret" directly, so it can be a clock time or a phrase such as "5
   * min siden" from common_mins_ago. A capitalised text such as common_just_now would leave a
   * capital letter in the middle of the phrase.
   */
  map_member_last_updated_text(time: string): string {
    return `Sidst opdateret ${time}`
  }

  /**
   * The private-use marks enclose the name and the number of visits, leaving the period and the
   * advice outside. With 4 visits the marked part ends in "4 gange". The noun is plural whatever
   * the number, so the text is meant for repeated visits. The three days are fixed wording and
   * aren't passed in.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} har besøgt dette sted ${formatCount(visits)} gange\uE001 i løbet af de sidste 3 dage. Gem stedet for at få stedsnotifikationer.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi deaktiveret siden ${time}`
  }

  /**
   * Sister text to the one about frequent visits, for a long stay instead. The duration is a
   * finished string that has to fit after "mere end", so "5 t" works, while a text ending in
   * "siden" would not. The marks again surround the observation and leave out the advice.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} har tilbragt mere end ${duration} på dette sted\uE001 i løbet af de sidste 3 dage. Gem stedet for at få stedsnotifikationer.`
  }

  map_share_my_location_text(link: string): string {
    return `Se min placering: ${link}`
  }

  /**
   * Begins with a space and a plus so that it can be added straight after a name: 4 becomes " +4".
   * The count should be the number of people beyond those already named, since nothing is
   * subtracted here.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * Formats the count once and uses it in both forms, which saves the second formatCount call that
   * common_hours_ago makes. The raw count still goes to selectPlural, because the choice between
   * "post" and "poster" needs the number, not its text.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} post`, other: `${n} poster` })
  }

  /**
   * The error text is added after the colon without translation or shortening. An English system
   * message will therefore follow the Danish lead-in, so pass the part of the error that helps the
   * reader.
   */
  native_logs_read_error_text(error: string): string {
    return `Fejl ved læsning af logfiler: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Er du sikker på, at du vil slette advarslen for ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Få besked, hvis ${userName} ikke er på et sted inden et fastsat tidspunkt.`
  }

  /**
   * First of the five consent statements and the one that names the child, which is why it is a
   * method. The marks surround the claim to be parent or guardian; the name comes after the
   * closing mark. Keep the order in step with texts 2 to 5.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Du er forælder eller værge\uE001 til ${childName}, og du accepterer at overvåge deres brug af Quillmarsh-appen.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Du er under 13. Da Quillmarsh indsamler placeringsoplysninger, har vi brug for tilladelse fra din forælder eller værge, før du kan fortsætte.`
  }

  parent_setup_title(userName: string): string {
    return `Hej, ${userName}! Vi har brug for din forælder eller værge`
  }

  places_list_alerts_text(placeName: string): string {
    return `Underretninger for ${placeName}`
  }

  /**
   * Ends with the link on its own line after the pointing hand, with nothing following it, so no
   * punctuation can be taken as part of the address when the message is shared.
   */
  settings_share_app_text(link: string): string {
    return `Hej!👋 Jeg bruger Quillmarsh til at spore venner og familie i realtid. Det er super praktisk. 🚀 \n\nLæs mere:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `App-version ${version}`
  }

  /**
   * The recipients arrive as one string, already joined, and are placed between "til" and "om...".
   * The sentence stays open for a countdown, as in sos_alert_sent_in_time_text, so nothing but the
   * remaining time should follow it.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS-advarsel sendes til ${recipients} om...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Administrer ${spaceName}`
  }

  /**
   * Expects a percentage, not a fraction: 85 gives "Batteri 85 %", and the value isn't scaled or
   * limited to 0 to 100. When no level is known, use user_battery_unknown_text, since the
   * parameter has to be a number.
   */
  user_battery_level_text(level: number): string {
    return `Batteri ${formatCount(level)} %`
  }

  /**
   * The date marks the start of the current week and is inserted as text after "siden", which here
   * means "since". In user_marker_arrived_text the same word follows a duration and means "ago".
   */
  user_driving_report_current_week_text(date: string): string {
    return `Denne uges ture – siden ${date}`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `Tophastighed ${speed}`
  }

  /**
   * The word "siden" is added here, so duration must be a bare length of time: "2 t" gives "2 t
   * siden" on the second line. Passing the result of common_hours_ago would repeat the word. The
   * line break keeps the name and the time apart.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} er ankommet\n${duration} siden`
  }

  /**
   * Starts in lower case because it continues from something shown before it, such as a name. The
   * duration goes on the second line and should be a plain length of time: "2 t" reads as "her i"
   * and then "2 t".
   */
  user_marker_here_for_text(duration: string): string {
    return `her i\n${duration}`
  }
}
