/*
 * Holds every Croatian text as a member of one class, so a caller reads or calls the same key
 * whatever language is active. Fixed texts are instance fields and are read without a call, while
 * texts that take values are methods that build and return a new string. Strings passed in are
 * inserted as they come, so names, dates, distances and durations must already be formatted, while
 * counts given as numbers go through formatCount. Methods whose wording depends on a count also
 * ask selectPlural for the right form, handing it localeName, which is the only state the methods
 * share. Nothing changes after construction, so calls can come in any order and repeat freely.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Croatian texts. */
export class AppLocalizationsHr implements AppLocalizations {
  /**
   * The parameter property stores the tag on the instance, where the plural methods read it.
   * Passing another tag, for example one with a region, changes only what selectPlural receives,
   * because the texts themselves are fixed. The default applies when the argument is left out or
   * undefined.
   */
  constructor(readonly localeName: string = 'hr') {}

  /**
   * Each key has to match a member of AppLocalizations by exact name and kind, since implements
   * makes the compiler reject a class that lacks one. A text that gains a placeholder must
   * therefore turn from a field into a method in the interface too, and its readers must start
   * calling it.
   */
  readonly add_iot_imei_hint_text = 'Unesite IMEI uređaja'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Ovaj QR kod ne sadrži valjani IMEI uređaja.'
  readonly add_iot_invalid_qr_title = 'Nevažeći QR kod'
  readonly add_iot_name_hint_text = 'npr. Tracker za školsku torbu'
  readonly add_iot_scan_qr_no_camera_text = 'Na ovom uređaju nema dostupne kamere.'
  readonly add_iot_scan_qr_subtitle = 'Skenirajte QR kod koji sadrži IMEI uređaja.'
  readonly add_iot_scan_qr_text = 'Skeniraj QR'
  readonly add_iot_scan_qr_type_imei_text = 'Upišite IMEI'
  readonly add_iot_subtitle =
    'Unesite ili skenirajte IMEI registriranog uređaja kako biste ga dodali u ovu grupu.'
  readonly add_iot_title = 'Dodaj uređaj'
  readonly add_new_place_empty_search_text = 'Nema prijedloga'
  readonly add_new_place_hint_text = 'Naziv mjesta'
  readonly add_new_place_search_hint_text = 'Pretražite adresu i naziv lokacije'
  readonly add_new_place_suggestion_text = 'Prijedlozi u blizini'
  readonly add_new_place_your_places_text = 'Vaša mjesta'
  /**
   * The age setup texts use the familiar form (moram, tvoj, dobiješ) because the reader may be a
   * child, whereas most account and group texts use the polite vi. Keep the form when editing a
   * sentence, or one screen will address the same person in two ways.
   */
  readonly age_setup_caption_text = 'Zašto moram navesti svoj rođendan?'
  readonly age_setup_dialog_description =
    'Navođenje rođendana pomaže osigurati da dobiješ Quillmarsh iskustvo primjereno svojoj dobi, u skladu sa zakonskim propisima.'
  readonly age_setup_dialog_title = 'Rođendani'
  readonly age_setup_title = 'Kada je tvoj rođendan?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text letter for letter, so
   * that the user can find the option the header speaks of. If one of the two changes, the other
   * has to follow.
   */
  readonly android_enable_permission_bg_location_header_text = 'Promijeni na "Uvijek dopusti"'
  readonly android_permission_allow_all_the_time_btn_text = 'Uvijek dopusti'
  readonly android_permission_allow_only_while_using_btn_text = 'Dopusti samo dok koristite aplikaciju'
  readonly android_permission_allow_while_using_app_btn_text = 'Dopusti dok koristite aplikaciju'
  readonly android_permission_approximate_dialog_text = 'Približna'
  readonly android_permission_ask_every_time_btn_text = 'Pitaj svaki put'
  readonly android_permission_battery_dialog_setting_text =
    'Kasnije ovo možete promijeniti u Postavke > Aplikacije.'
  /**
   * The app name is written into the sentence with its Croatian case ending, here the dative in
   * -u. That is why these texts can't be put together from app_title, which holds only the base
   * form, and why a rename means editing each sentence by hand.
   */
  readonly android_permission_battery_dialog_subtitle =
    'Omogućavanje Quillmarshu rada u pozadini može smanjiti trajanje baterije.'
  readonly android_permission_battery_dialog_title = 'Dopustiti aplikaciji rad u pozadini?'
  readonly android_permission_bg_location_dialog_title =
    'Dopustiti Quillmarshu korištenje vaše lokacije i kada ne koristite aplikaciju?'
  /**
   * Here the app name stands in quotation marks and keeps its base form, unlike the neighbouring
   * dialog titles, which decline it. The outer quotes are single, so the double ones need no
   * escape.
   */
  readonly android_permission_location_dialog_title = 'Dopustiti "Quillmarsh" pristup lokaciji ovog uređaja?'
  readonly android_permission_motion_dialog_title =
    'Dopustiti Quillmarshu pristup vašoj aktivnosti pokreta i fitnessa?'
  readonly android_permission_notification_dialog_title = 'Dopustiti Quillmarshu slanje obavijesti?'
  readonly android_permission_only_this_time_btn_text = 'Samo ovaj put'
  readonly android_permission_precise_dialog_text = 'Precizna'
  readonly app_review_feedback_do_not_help_text = 'Ne, ne želim pomoći'
  readonly app_review_feedback_sure_text = 'Da, naravno'
  /**
   * The line break after the first sentence is part of the text, so the thanks and the request
   * appear apart wherever line breaks are kept. A view that collapses white space would run them
   * together.
   */
  readonly app_review_feedback_text =
    'Hvala što ste nam javili.\nVoljeli bismo čuti više o vašem iskustvu. Biste li podijelili povratne informacije kako bismo se poboljšali?'
  readonly app_review_feedback_title = 'Tu smo da budemo bolji'
  /**
   * The numbered reviews belong with the numbered titles below: review 1 with title 1 and review 2
   * with title 2. The number is the only link between them, so reordering one pair means moving
   * both halves.
   */
  readonly app_review_prompt_review_1 =
    'Vidim gdje mi je sin i znam da je siguran. Obavezna aplikacija za sve kojima je stalo do sigurnosti djece.'
  readonly app_review_prompt_review_2 =
    'Išla sam na put i sestra se htjela uvjeriti da sam sigurna; izgleda da me pratila cijelo vrijeme, haha.'
  readonly app_review_prompt_review_title_1 = 'Obavezna aplikacija za roditelje'
  readonly app_review_prompt_review_title_2 = 'Radi točno ono što obećava'
  /**
   * The figure 5 is part of the wording and is not computed from a rating.
   */
  readonly app_review_title = 'Vaših 5 zvjezdica nas tjera naprijed!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Vožnja'
  readonly bottom_nav_bar_home_text = 'Početna'
  readonly chat_no_user_text = 'Vi ste jedini ovdje. Poruke se ne mogu poslati.'
  /**
   * Lower case, as the word is a short status and does not open a sentence. The variant that names
   * the readers is chat_seen_by_message_text, which builds on the same word.
   */
  readonly chat_seen_message_text = 'viđeno'
  readonly chat_send_message_button = 'Pošalji'
  readonly chat_start_new_chat_title = 'Započni novi razgovor'
  readonly chat_type_message_hint_text = 'Upišite poruku'
  readonly choose_place_prompt_sub_title_text =
    'Dobit ćete obavijest kada članovi vaše grupe stignu na ovo mjesto ili ga napuste'
  /**
   * A joining word without spaces around it, so whoever puts a list or sentence together has to
   * add them: two names joined by bare concatenation would run into the conjunction.
   */
  readonly common_and = 'i'
  readonly common_back = 'Natrag'
  readonly common_cancel = 'Odustani'
  readonly common_close = 'Zatvori'
  /**
   * Reads the same as common_resume, but the two keys stand for different actions, moving on and
   * taking up again after a pause. They stay separate because the interface asks for both and
   * another language may need two words.
   */
  readonly common_continue = 'Nastavi'
  readonly common_copied_text = 'Kopirano u međuspremnik'
  readonly common_delete = 'Izbriši'
  readonly common_direction = 'Upute'
  readonly common_done = 'Gotovo'
  readonly common_driver = 'Vozač'
  readonly common_email = 'E-pošta'
  readonly common_everyone = 'Svi'
  readonly common_get_started = 'Započni'
  readonly common_go_to_setting = 'Idi u postavke'
  readonly common_got_it = 'Razumijem'
  readonly common_just_now = 'Upravo sada'
  /**
   * Unit symbols are not inflected in Croatian, so the same text follows 1, 3 or 50 and no plural
   * choice is needed. The number and the space before the unit are up to the caller.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Dalje'
  readonly common_now = 'Sada'
  readonly common_okay = 'U redu'
  readonly common_passenger = 'Putnik'
  readonly common_pause = 'Pauza'
  readonly common_place = 'Mjesto'
  readonly common_play = 'Reproduciraj'
  readonly common_position = 'Položaj'
  readonly common_remove = 'Ukloni'
  readonly common_repeat = 'Ponovi'
  readonly common_resume = 'Nastavi'
  readonly common_retry = 'Pokušaj ponovo'
  readonly common_save = 'Spremi'
  readonly common_sec = 's'
  readonly common_session_expired_message = 'Sesija je istekla. Prijavite se ponovno.'
  readonly common_share = 'Podijeli'
  readonly common_skip = 'Preskoči'
  readonly common_time = 'Vrijeme'
  /**
   * In Croatian this word covers both "to" and "until", so it suits a range of times or dates.
   * Like common_and, it carries no spaces of its own.
   */
  readonly common_to = 'do'
  readonly common_today = 'Danas'
  readonly common_unknown = 'Nepoznato'
  readonly common_yesterday = 'Jučer'
  /**
   * The bare form, for use as a label. When the word has to follow a name, edit_space_you_text
   * gives it in brackets.
   */
  readonly common_you = 'Vi'
  readonly contact_support_attachment = 'Privitak (ako postoji)'
  /**
   * The limit is spelled out in the text and is not read from a setting, so it has to be kept
   * equal to the limit the upload check applies. Otherwise users are told a size that does not
   * match what is accepted.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Odabrani privici moraju biti 5 MB ili manji.'
  readonly contact_support_description_title = 'Opis'
  readonly contact_support_email_description_text =
    'Ovu e-poštu koristit ćemo da vam se javimo ako bude potrebno.'
  readonly contact_support_enter_description_text = 'Unesite opis'
  readonly contact_support_enter_title_text = 'Unesite naslov'
  readonly contact_support_enter_your_email_text = 'Unesite svoju e-poštu'
  readonly contact_support_feedback_alert_message = 'Hvala! Vaše povratne informacije su zabilježene.'
  readonly contact_support_feedback_title = 'Povratne informacije'
  readonly contact_support_please_enter_valid_email_text = 'Unesite valjanu e-mail adresu.'
  readonly contact_support_submit_title = 'Pošalji'
  readonly contact_support_title = 'Kontaktirajte podršku'
  readonly contact_support_title_field = 'Naslov'
  readonly contact_support_unable_open_attachment_error = 'Ups! Privitke nije moguće otvoriti.'
  readonly contact_support_your_email_text = 'Vaša e-pošta'
  /**
   * The last two letters of these keys are the ISO 3166-1 alpha-2 country code in lower case, so a
   * code such as HR has to be lowered before it is joined to the prefix. A key built at run time
   * from a code without an entry gives undefined, which the compiler can't catch for a computed
   * string. The entries run in code order, not by Croatian name, so a list meant for reading needs
   * its own sort, preferably with Croatian collation because of letters such as Č, Š and Ž.
   */
  readonly country_name_ad = 'Andora'
  readonly country_name_ae = 'Ujedinjeni Arapski Emirati'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigva i Barbuda'
  readonly country_name_ai = 'Angvila'
  readonly country_name_al = 'Albanija'
  readonly country_name_am = 'Armenija'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktika'
  readonly country_name_ar = 'Argentina'
  /**
   * American Samoa, not to be confused with the independent state under ws, whose text is plain
   * Samoa. The adjective is what keeps the two apart in a list.
   */
  readonly country_name_as = 'Američka Samoa'
  /**
   * Austrija and Australija differ by a few letters, as do their codes at and au, so check the
   * code and not the look of the word when editing either.
   */
  readonly country_name_at = 'Austrija'
  readonly country_name_au = 'Australija'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Ålandski otoci'
  readonly country_name_az = 'Azerbajdžan'
  readonly country_name_ba = 'Bosna i Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladeš'
  readonly country_name_be = 'Belgija'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bugarska'
  readonly country_name_bh = 'Bahrein'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint Barthélemy'
  readonly country_name_bm = 'Bermudi'
  readonly country_name_bn = 'Brunej'
  readonly country_name_bo = 'Bolivija'
  readonly country_name_br = 'Brazil'
  readonly country_name_bs = 'Bahami'
  readonly country_name_bt = 'Butan'
  readonly country_name_bv = 'Otok Bouvet'
  readonly country_name_bw = 'Bocvana'
  readonly country_name_by = 'Bjelorusija'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kokosovi (Keelingovi) Otoci'
  /**
   * The two Congos are told apart by the long name here and the short one under cg. Shortening
   * this text would leave two entries reading Kongo.
   */
  readonly country_name_cd = 'Demokratska Republika Kongo'
  readonly country_name_cf = 'Srednjoafrička Republika'
  readonly country_name_cg = 'Kongo'
  /**
   * The code comes from the Latin name of Switzerland, so ch is neither China, which is cn, nor
   * Czechia, which is cz.
   */
  readonly country_name_ch = 'Švicarska'
  readonly country_name_ci = 'Obala Bjelokosti'
  readonly country_name_ck = 'Cookovi Otoci'
  readonly country_name_cl = 'Čile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Kina'
  readonly country_name_co = 'Kolumbija'
  readonly country_name_cr = 'Kostarika'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Božićni Otok'
  readonly country_name_cy = 'Cipar'
  readonly country_name_cz = 'Češka'
  readonly country_name_de = 'Njemačka'
  readonly country_name_dj = 'Džibuti'
  readonly country_name_dk = 'Danska'
  /**
   * Dominica, the island state. The Dominican Republic is the next entry, under do, and the two
   * Croatian names begin alike.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikanska Republika'
  readonly country_name_dz = 'Alžir'
  readonly country_name_ec = 'Ekvador'
  readonly country_name_ee = 'Estonija'
  readonly country_name_eg = 'Egipat'
  readonly country_name_er = 'Eritreja'
  readonly country_name_es = 'Španjolska'
  readonly country_name_et = 'Etiopija'
  readonly country_name_fi = 'Finska'
  readonly country_name_fj = 'Fidži'
  readonly country_name_fk = 'Falklandski Otoci'
  readonly country_name_fm = 'Mikronezija'
  readonly country_name_fo = 'Farski Otoci'
  readonly country_name_fr = 'Francuska'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code of the United Kingdom is gb; a lookup with uk finds nothing here.
   */
  readonly country_name_gb = 'Ujedinjeno Kraljevstvo'
  readonly country_name_gd = 'Grenada'
  /**
   * Croatian has a separate name for the country Georgia, Gruzija, while the Atlantic island under
   * gs keeps the form Georgia. A search and replace on one must not touch the other.
   */
  readonly country_name_ge = 'Gruzija'
  readonly country_name_gf = 'Francuska Gijana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Gana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grenland'
  readonly country_name_gm = 'Gambija'
  /**
   * Four entries contain the word Gvineja: this one, gq, gw and pg. Only this one stands without a
   * qualifier, so the others need theirs to stay distinct.
   */
  readonly country_name_gn = 'Gvineja'
  readonly country_name_gp = 'Guadalupe'
  readonly country_name_gq = 'Ekvatorska Gvineja'
  readonly country_name_gr = 'Grčka'
  readonly country_name_gs = 'Južna Georgia i Otoci Južni Sandwich'
  readonly country_name_gt = 'Gvatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Gvineja Bisau'
  readonly country_name_gy = 'Gvajana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Otoci Heard i McDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Hrvatska'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Mađarska'
  readonly country_name_id = 'Indonezija'
  readonly country_name_ie = 'Irska'
  readonly country_name_il = 'Izrael'
  readonly country_name_im = 'Otok Man'
  readonly country_name_in = 'Indija'
  readonly country_name_io = 'Britanski Indijskooceanski Teritorij'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Italija'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamajka'
  readonly country_name_jo = 'Jordan'
  readonly country_name_jp = 'Japan'
  readonly country_name_ke = 'Kenija'
  readonly country_name_kg = 'Kirgistan'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komori'
  readonly country_name_kn = 'Sveti Kristofor i Nevis'
  /**
   * The code kp is North Korea and kr is South Korea. Since only the first word of the texts
   * differs, a swap would be easy to overlook.
   */
  readonly country_name_kp = 'Sjeverna Koreja'
  readonly country_name_kr = 'Južna Koreja'
  readonly country_name_kw = 'Kuvajt'
  readonly country_name_ky = 'Kajmanski Otoci'
  readonly country_name_kz = 'Kazahstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Sveta Lucija'
  readonly country_name_li = 'Lihtenštajn'
  readonly country_name_lk = 'Šri Lanka'
  readonly country_name_lr = 'Liberija'
  readonly country_name_ls = 'Lesoto'
  readonly country_name_lt = 'Litva'
  readonly country_name_lu = 'Luksemburg'
  readonly country_name_lv = 'Latvija'
  readonly country_name_ly = 'Libija'
  readonly country_name_ma = 'Maroko'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Moldavija'
  readonly country_name_me = 'Crna Gora'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Maršalovi Otoci'
  readonly country_name_mk = 'Sjeverna Makedonija'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Mjanmar'
  readonly country_name_mn = 'Mongolija'
  readonly country_name_mo = 'Makao'
  readonly country_name_mp = 'Sjevernomarijanski Otoci'
  readonly country_name_mq = 'Martinik'
  readonly country_name_mr = 'Mauretanija'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauricijus'
  readonly country_name_mv = 'Maldivi'
  readonly country_name_mw = 'Malavi'
  readonly country_name_mx = 'Meksiko'
  readonly country_name_my = 'Malezija'
  readonly country_name_mz = 'Mozambik'
  readonly country_name_na = 'Namibija'
  readonly country_name_nc = 'Nova Kaledonija'
  /**
   * Niger and Nigerija are neighbours both in name and in code, ne and ng.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Otok Norfolk'
  readonly country_name_ng = 'Nigerija'
  readonly country_name_ni = 'Nikaragva'
  readonly country_name_nl = 'Nizozemska'
  readonly country_name_no = 'Norveška'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Novi Zeland'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Francuska Polinezija'
  readonly country_name_pg = 'Papua Nova Gvineja'
  readonly country_name_ph = 'Filipini'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Poljska'
  readonly country_name_pm = 'Sveti Petar i Mikelon'
  readonly country_name_pn = 'Pitcairnovi Otoci'
  readonly country_name_pr = 'Portoriko'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paragvaj'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumunjska'
  readonly country_name_rs = 'Srbija'
  readonly country_name_ru = 'Rusija'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Saudijska Arabija'
  readonly country_name_sb = 'Salomonovi Otoci'
  readonly country_name_sc = 'Sejšeli'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Švedska'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Sveta Helena'
  /**
   * Slovenija is si and Slovačka is sk, two names that are easily mixed up when entries are edited
   * by eye.
   */
  readonly country_name_si = 'Slovenija'
  readonly country_name_sj = 'Svalbard i Jan Mayen'
  readonly country_name_sk = 'Slovačka'
  readonly country_name_sl = 'Sijera Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalija'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Južni Sudan'
  readonly country_name_st = 'Sveti Toma i Princip'
  readonly country_name_sv = 'Salvador'
  readonly country_name_sy = 'Sirija'
  readonly country_name_sz = 'Esvatini'
  readonly country_name_tc = 'Otoci Turks i Caicos'
  readonly country_name_td = 'Čad'
  readonly country_name_tf = 'Francuski Južni Teritoriji'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Tajland'
  readonly country_name_tj = 'Tadžikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunis'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turska'
  readonly country_name_tt = 'Trinidad i Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Tajvan'
  readonly country_name_tz = 'Tanzanija'
  readonly country_name_ua = 'Ukrajina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Sjedinjene Američke Države'
  readonly country_name_uy = 'Urugvaj'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatikan'
  readonly country_name_vc = 'Sveti Vincent i Grenadini'
  readonly country_name_ve = 'Venezuela'
  /**
   * The British and the American Virgin Islands have the neighbouring codes vg and vi, and the
   * opening adjective is the only difference between their texts.
   */
  readonly country_name_vg = 'Britanski Djevičanski Otoci'
  readonly country_name_vi = 'Američki Djevičanski Otoci'
  readonly country_name_vn = 'Vijetnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis i Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Južnoafrička Republika'
  readonly country_name_zm = 'Zambija'
  readonly country_name_zw = 'Zimbabve'
  /**
   * Država is used for country throughout this group of texts, in the nominative here and in the
   * accusative državu after a verb such as Pretraži or Odaberi. Changing the noun means adapting
   * each of those endings.
   */
  readonly country_selection_country_text = 'Država'
  readonly country_selection_description =
    'To nam pomaže ispravno postaviti format vašeg telefona, vremensku zonu i sigurnosne usluge.'
  readonly country_selection_detected_country_text = 'Otkrivena država'
  readonly country_selection_search_country_text = 'Pretraži državu'
  readonly country_selection_select_country_text = 'Odaberi državu'
  readonly country_selection_title = 'Odaberite svoju državu'
  /**
   * The word shown to users is grupa, although the keys say space. Texts under both kinds of key
   * have to keep to grupa so that users meet one term for one thing.
   */
  readonly create_space_give_your_space_name_title = 'Kako želite nazvati svoju grupu?'
  readonly create_space_group_name_placeholder_text = 'Naziv grupe'
  readonly create_space_suggestion_colleagues_text = 'Kolege'
  readonly create_space_suggestion_cousins_text = 'Rođaci'
  readonly create_space_suggestion_family_text = 'Obitelj'
  readonly create_space_suggestion_friends_text = 'Prijatelji'
  readonly create_space_suggestion_siblings_text = 'Braća i sestre'
  readonly create_space_suggestions_title = 'Prijedlozi'
  /**
   * Speaks of the group as private and says that one can be made for each circle of people, which
   * tells a user that belonging to several groups is allowed.
   */
  readonly create_space_tip_text =
    'Vaša grupa je privatni prostor za vaše prijatelje, obitelj, roditelje ili bilo koga koga odaberete. Za svakoga možete kreirati zasebnu grupu.'
  readonly drives_report_car_accel_text = 'Brzo ubrzanje'
  readonly drives_report_hard_braking_text = 'Naglo kočenje'
  readonly drives_report_max_speed_text = 'Najveća brzina'
  readonly drives_report_members_text = 'Članovi'
  readonly drives_report_no_drives_yet_text = 'Još nema vožnji'
  readonly drives_report_over_speed_text = 'Prekoračenje brzine'
  readonly drives_report_phone_usage_text = 'Korištenje telefona'
  readonly drives_report_summary_text = 'Sažetak'
  readonly drives_report_total_distance_text = 'Ukupna udaljenost'
  readonly drives_report_total_drives_text = 'Ukupno vožnji'
  readonly drives_reports_title = 'Izvještaji vožnje'
  readonly driving_report_metrics_info_hard_breaking_description =
    'Prepoznaje nagla usporavanja, poput brzog zaustavljanja ili snažnog kočenja. Tehnički, to je kada brzina naglo padne unutar jedne sekunde. Naglo kočenje može biti znak upozorenja za rizičnu vožnju.'
  /**
   * The words in curly quotes repeat the report label in drives_report_hard_braking_text, so a
   * reader who taps that metric sees the same term. The speeding and phone use titles follow the
   * same pattern with their own labels, and a changed label has to be changed in the title too.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Zanima vas kako identificiramo “Naglo kočenje”?'
  /**
   * The speed of 120 km/h and the 30 seconds are written into the sentence, and no argument can
   * alter them. They describe a detection rule that lives elsewhere, so a change of that rule has
   * to be carried over here by hand. The unit is fixed as well, even for users who see distances
   * in miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Otkriva kada vaši voljeni voze brže od 120 km/h barem 30 sekundi. Vožnja velikom brzinom ne smatra se sigurnom.'
  readonly driving_report_metrics_info_over_speed_title = 'Kako otkrivamo “Prekoračenje brzine”?'
  /**
   * Names both what counts as phone use and what does not: use while the car stands still, and
   * hands-free or Bluetooth use. The exceptions matter as much as the rule, because they tell a
   * user why a call may not appear in the report.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Ova značajka prepoznaje pisanje poruka, pozive i aktivnost u društvenim aplikacijama tijekom vožnje, ali zanemaruje sve što se radi dok automobil stoji ili putem hands-free i Bluetooth uređaja.'
  readonly driving_report_metrics_info_phone_usage_title = 'Pitate se što je “Korištenje telefona”?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Prepoznaje nagla povećanja brzine, obično kada brzina vozila naglo poraste unutar jedne sekunde. Često naglo ubrzavanje može ukazivati na rizičnu vožnju.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Kako se mjeri “Naglo ubrzanje”?'
  readonly edit_iot_device_name_label = 'Naziv'
  readonly edit_iot_device_title = 'Uredi uređaj'
  readonly edit_place_arrives_text = 'Stigne'
  readonly edit_place_delete_dialog_sub_title_text =
    'Jeste li sigurni da želite izbrisati ovo mjesto? Ova se radnja ne može poništiti.'
  /**
   * The trailing dots leave the sentence open, and edit_place_arrives_text and
   * edit_place_leaves_text supply its endings. Those two are therefore bare verbs and not full
   * sentences.
   */
  readonly edit_place_get_notified_title_text = 'Obavijesti me kada...'
  readonly edit_place_leaves_text = 'Odlazi'
  readonly edit_place_name_required_text = 'Unesite naziv mjesta.'
  readonly edit_place_only_admin_edit_text = 'Samo admin može urediti ili izbrisati ovo mjesto.'
  readonly edit_place_title_text = 'Uredi mjesto'
  readonly edit_profile_alert_description =
    'Brisanje računa je trajno i izgubit ćete sve svoje podatke. Jeste li sigurni da želite izbrisati svoj račun?'
  readonly edit_profile_alert_title = 'Žao nam je što odlazite!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Explains a condition on deleting the account: someone who is administrator of a group must
   * hand over that role first. The counterpart for leaving a group is
   * edit_space_change_admin_subtitle, where the same handover is asked for but the account stays.
   */
  readonly edit_profile_change_admin_subtitle =
    'Da biste izbrisali račun, najprije morate drugog člana postaviti za administratora grupe u kojoj ste trenutno administrator. Grupu ne možete izbrisati dok se uloga administratora ne dodijeli drugome.'
  readonly edit_profile_change_admin_title = 'Promijeni administratora'
  readonly edit_profile_cropper_text = 'Obrezivanje'
  readonly edit_profile_delete_account_title = 'Izbriši račun'
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'E-pošta'
  readonly edit_profile_first_name_hint_text = 'Ana'
  readonly edit_profile_first_name_title = 'Ime'
  readonly edit_profile_gallery_option_text = 'Galerija'
  readonly edit_profile_last_name_hint_text = 'Horvat'
  readonly edit_profile_last_name_title = 'Prezime'
  readonly edit_profile_remove_photo_option_text = 'Ukloni fotografiju'
  readonly edit_profile_title = 'Uredi profil'
  readonly edit_space_admin_text = 'Administrator'
  readonly edit_space_admin_update_text = 'Samo administrator to može ažurirati'
  readonly edit_space_change_admin_subtitle =
    'Da biste napustili grupu, morate drugog člana postaviti za administratora. Ova je radnja nepovratna, osim ako je novi administrator ne promijeni.'
  readonly edit_space_change_admin_text = 'Promijeni'
  readonly edit_space_change_admin_title = 'Promijeni administratora'
  readonly edit_space_code_copied_text = 'Kod je kopiran!'
  readonly edit_space_copy_code_text = 'Kopiraj kod'
  /**
   * Warns that the data tied to the group goes with it, which is more than leaving does. The text
   * for leaving speaks only of losing sight of the members' locations, so the two messages can't
   * stand in for each other.
   */
  readonly edit_space_delete_space_alert_message =
    'Potvrdom ćete trajno izbrisati ovu grupu i povezane podatke. Ova se radnja ne može poništiti.'
  readonly edit_space_delete_space_title = 'Izbriši grupu'
  readonly edit_space_group_deleted_message = 'Grupa je uspješno izbrisana!'
  readonly edit_space_invitation_code_title = 'Pozivni kod'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Napusti'
  readonly edit_space_leave_space_alert_message =
    'Jeste li sigurni da želite napustiti ovu grupu? Više nećete moći vidjeti ni dijeliti lokaciju s članovima ove grupe'
  readonly edit_space_leave_space_title = 'Napusti grupu'
  readonly edit_space_make_admin_subtitle =
    'Jeste li sigurni da ovog člana želite postaviti za administratora? Novi administrator može poništiti ovu radnju.'
  readonly edit_space_members_title = 'Članovi grupe'
  readonly edit_space_more_option_change_admin_text = 'Postavi za administratora'
  readonly edit_space_remove_user_subtitle =
    'Ova se radnja ne može poništiti. Jeste li sigurni da želite ukloniti ovog člana iz grupe?'
  readonly edit_space_remove_user_title = 'Ukloni člana'
  readonly edit_space_removed_from_space = 'Uklonjeni ste iz grupe'
  readonly edit_space_renew_code_text = 'Napravi novi kod'
  /**
   * The brackets mark this as an addition after a member's own name. It brings no leading space,
   * so the caller has to put one between the name and the bracket.
   */
  readonly edit_space_you_text = '(Vi)'
  readonly enable_battery_status_subtitle =
    'Isključite ovo kako biste omogućili precizno praćenje lokacije u pozadini.'
  readonly enable_battery_status_title = 'Isključi optimizaciju baterije'
  readonly enable_critical_alerts_subtitle =
    'Dopusti kritična upozorenja kako bi te telefon mogao obavijestiti u hitnim slučajevima, čak i kada je utišan.'
  readonly enable_critical_alerts_title = 'Dopusti kritična upozorenja'
  readonly enable_location_access_status_subtitle =
    'Omogućite precizno dijeljenje lokacije u stvarnom vremenu i ažurirajte dopuštenja kad god želite.'
  /**
   * Uvijek dopusti is the same wording as the Android button text near the top of the class.
   * Keeping them equal lets users recognise the choice they are asked to make.
   */
  readonly enable_location_access_status_title = 'Lokacija: Uvijek dopusti'
  readonly enable_motion_status_subtitle =
    'Podaci o pokretu pomažu nam odrediti precizniju lokaciju i pokreću značajke sigurne vožnje, upozorenja o nesreći i još mnogo toga.'
  readonly enable_motion_status_title = 'Omogući pokret i fitness aktivnost'
  readonly enable_notification_status_subtitle = 'Uključite obavijesti kako biste znali gdje su vaši voljeni.'
  readonly enable_notification_status_title = 'Dopusti obavijesti'
  readonly enable_permission_allow_btn_text = 'Dopusti'
  readonly enable_permission_do_not_allow_btn_text = 'Nemoj dopustiti'
  /**
   * The quoted option equals android_permission_allow_while_using_app_btn_text. It names the
   * foreground choice, while android_enable_permission_bg_location_header_text names the
   * background one, so the two headers are not interchangeable.
   */
  readonly enable_permission_location_header_text = 'Postavi na "Dopusti dok koristite aplikaciju"'
  readonly enable_permission_status_subtitle =
    'Moramo postaviti nekoliko stvari kako bi vaši bližnji ostali sigurni i povezani.'
  readonly enable_permission_status_title = 'Pripremimo Quillmarsh'
  readonly errorGeneric = 'Nešto je pošlo po zlu. Pokušajte ponovno.'
  /**
   * Speaks of a lost connection only, where errorGeneric leaves the cause open. Show this one when
   * the failure is known to come from the network, since it points the user at their own
   * connection.
   */
  readonly errorNoConnection = 'Nije otkrivena internetska veza.'
  /**
   * Complains about the number itself, while error_iot_unknown_device accepts the number and says
   * that the device is not registered yet. Telling the two apart decides whether the user should
   * retype the IMEI or not.
   */
  readonly error_iot_invalid_imei = 'Unesite valjani IMEI uređaja.'
  readonly error_iot_unknown_device = 'Ovaj uređaj još nije registriran.'
  readonly error_no_location_found = 'Lokacija nije pronađena'
  readonly error_screen_sub_title = 'To je sve što zasad znamo, ali nećemo stati dok to ne riješimo!'
  readonly error_screen_title = 'Nešto je pošlo po zlu!'
  readonly force_update_later_text = 'Kasnije'
  readonly force_update_update_available_description =
    'Poboljšali smo stvari, ažurirajte aplikaciju kako bi sve i dalje radilo glatko.'
  readonly force_update_update_available_title = 'Dostupno je ažuriranje'
  readonly force_update_update_text = 'Ažuriraj sada'
  readonly home_app_logs_text = 'Zapisnici aplikacije'
  readonly home_create_space_title = 'Kreiraj grupu'
  readonly home_join_space_title = 'Pridruži se grupi'
  readonly home_map_selected_type_normal_text = 'Standardna'
  readonly home_map_selected_type_satellite_text = 'Satelitska'
  readonly home_map_selected_type_terrain_text = 'Teren'
  readonly home_map_style_bottom_sheet_title_text = 'Odaberite stil karte'
  readonly home_messages_text = 'Poruke'
  readonly home_relocate_text = 'Ponovno centriraj'
  readonly home_no_space_text =
    'Stvorite grupu ili se pridružite postojećoj pomoću koda pozivnice kako biste vidjeli obitelj i prijatelje na karti.'
  readonly home_select_space_text = 'Odaberite grupu'
  readonly home_space_bottom_sheet_add_device_text = 'Dodaj uređaj'
  readonly home_space_bottom_sheet_add_member_text = 'Dodaj člana'
  readonly home_space_bottom_sheet_manage_places_text = 'Upravljaj mjestima'
  readonly intro_1_subTitle =
    'Pogledajte trenutnu lokaciju svojih prijatelja, obitelji ili bilo koga — bilo gdje i bilo kada.'
  readonly intro_1_title = 'Praćenje lokacije u stvarnom vremenu'
  readonly intro_2_subTitle =
    'Primajte upozorenja kada djeca stignu u školu ili kada vaš partner stigne kući.'
  readonly intro_2_title = 'Primajte upozorenja'
  readonly intro_3_subTitle =
    'Nema više čekanja naslijepo. Pratite njihovo kretanje uživo dok dolaze prema vama.'
  readonly intro_3_title = 'Ažuriranja rute uživo'
  /**
   * This and the following intro texts up to the "ago" times are fixed sample content, so the
   * speed is a plain string and is not converted to the user's unit.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julija'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * Croatian past forms agree with the gender of the person: Stigla goes with the female names in
   * this group and Otišao with the male one. Changing a sample name to one of the other gender
   * means changing the verb in the message beside it.
   */
  readonly intro_notification_emma_message = 'Stigla u školu'
  readonly intro_notification_emma_name = 'Ema'
  readonly intro_notification_jessica_message = 'Stigla u teretanu'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Otišao od kuće'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * A ready-made string with the symbol h, separate from common_hours_ago, which takes a number
   * and writes the word out. The two therefore look different for the same time: "prije 1 h" here
   * and "prije 1 sat" there.
   */
  readonly intro_notification_time_1h_ago = 'prije 1 h'
  readonly intro_notification_time_2h_ago = 'prije 2 h'
  /**
   * The lifetime of two days is part of the sentence, so it stays as written if codes are given
   * another lifetime elsewhere.
   */
  readonly invite_code_active_code_text = 'Ovaj će kod biti aktivan 2 dana.'
  readonly invite_code_do_it_later_text = 'Učinit ću to kasnije'
  readonly invite_code_image_caption_text = 'Vi odlučujete kada i s kim se vaša lokacija dijeli.'
  readonly invite_code_share_code_text = 'Podijeli kod'
  readonly invite_code_title = 'Pozivni kod'
  readonly iot_device_data_plan_text = 'Podatkovni paket'
  readonly iot_device_expired_text = 'Isteklo'
  /**
   * Covers the case of no dates at all. A started or valid date goes through
   * iot_device_started_text or iot_device_valid_until_text, which would leave a gap in the
   * sentence if handed nothing to show.
   */
  readonly iot_device_no_dates_set_text = 'Datumi nisu postavljeni'
  readonly iot_device_not_activated_text = 'Još nije aktivirano'
  readonly iot_device_not_set_text = 'Nije postavljeno'
  readonly iot_device_recharge_text = 'Nadoplati'
  readonly iot_device_warranty_text = 'Jamstvo'
  readonly iot_engine_command_failed = 'Upravljanje motorom nije uspjelo. Pokušajte ponovo.'
  readonly iot_engine_control_title = 'Upravljanje motorom'
  /**
   * Asks the user to try again, so it fits a command that has ended without an answer. For a
   * command that is still waiting for the device, the pending texts below are the right ones, as
   * they tell the user to do nothing.
   */
  readonly iot_engine_device_unreachable = 'Uređaj nije odgovorio. Pokušajte ponovo.'
  readonly iot_engine_locked_text = 'Zaključano'
  readonly iot_engine_locking_text = 'Zaključavanje...'
  /**
   * Promises that the lock will happen by itself on reconnection. It is true only while the
   * command is being held for the device, so it should not appear for a command that was dropped.
   */
  readonly iot_engine_pending_lock_text =
    'Uređaj je offline. Automatski će se zaključati kada se ponovno poveže.'
  readonly iot_engine_pending_unlock_text =
    'Uređaj je offline. Automatski će se otključati kada se ponovno poveže.'
  /**
   * Names the action that the swipe will carry out, not the present state. An unlocked engine
   * therefore goes with this text, and a locked one with the unlock text.
   */
  readonly iot_engine_swipe_to_lock = 'Povucite za zaključavanje'
  readonly iot_engine_swipe_to_unlock = 'Povucite za otključavanje'
  readonly iot_engine_unlocked_text = 'Otključano'
  readonly iot_engine_unlocking_text = 'Otključavanje...'
  readonly join_space_already_joined_error_text = 'Već ste član ove grupe'
  readonly join_space_create_my_group_btn_title = 'Kreiraj moju grupu'
  readonly join_space_create_new_group_subtitle =
    'U redu je ako nemate kod. Ništa ne propuštate. Kreirajte grupu za svoje prijatelje ili obitelj.'
  readonly join_space_create_new_space_title = 'Kreiraj novu grupu'
  readonly join_space_enter_code_text = 'Unesite kod ispod.'
  /**
   * The form kreirao/la gives both genders because the creator is unknown to this sentence. Other
   * texts here that speak of an unnamed or unknown person in the past tense use the same slash.
   */
  readonly join_space_get_code_from_group_creator_text =
    'Nemate kod? Obratite se onome tko je kreirao/la grupu.'
  readonly join_space_invalid_code_error_text =
    'Čini se da kod više nije valjan ili je istekao. Provjerite ga i unesite valjani kod.'
  readonly join_space_invitation_title = 'Pridružujete se grupi?'
  readonly join_space_join_group_btn_title = 'Pridruži se grupi'
  readonly join_space_or_text = 'ILI'
  readonly join_space_prompt_title = 'Čestitamo!'
  readonly journey_detail_at_text = 'Na'
  readonly journey_detail_battery_disabled_text = 'Optimizacija baterije je uključena'
  readonly journey_detail_event_text = 'Događaj'
  readonly journey_detail_events_text = 'Događaji'
  readonly journey_detail_motion_permission_disabled_text = 'Dopuštenje za pokret je isključeno'
  readonly journey_detail_near_text = 'Blizu'
  readonly journey_detail_safe_drive_text = 'Sigurna vožnja'
  readonly journey_detail_save_place_text = 'Spremi mjesto'
  readonly journey_detail_user_text = 'Korisnik'
  readonly journey_detail_view_history_text = 'Prikaži povijest'
  readonly journey_map_hard_braking_event_text = 'Otkriveno naglo kočenje'
  readonly journey_map_over_speed_event_text = 'Otkriveno prekoračenje brzine'
  readonly journey_map_phone_use_event_text = 'Otkriveno korištenje telefona'
  readonly journey_map_rapid_acceleration_event_text = 'Otkriveno naglo ubrzanje'
  readonly journey_timeline_calendar_button_text = 'Odaberite datum'
  readonly journey_timeline_date_picker_select_text = 'Odaberi'
  readonly journey_timeline_empty_screen_text = 'Nije pronađena povijest lokacija!'
  readonly journey_timeline_getting_address_text = 'Dohvaćam adresu...'
  readonly journey_timeline_title = 'Kronologija'
  readonly journey_timeline_title_your_timeline = 'Vaša kronologija'
  readonly journey_timeline_unknown_address_text = 'Nepoznata adresa.'
  readonly language_selection_all_title = 'Svi'
  readonly language_selection_choose_title = 'Odaberite jezik'
  readonly language_selection_default_title = '(jezik uređaja)'
  readonly language_selection_recommended_title = 'Preporučeno'
  readonly map_selected_iot_device_not_updated_state_text =
    'Nema interneta ili je uređaj isključen. Iznesite uređaj van radi signala.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Lokacija u pozadini isključena'
  readonly map_selected_user_item_location_off_state_text = 'Lokacija isključena'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Dijeljenje lokacije isključeno'
  readonly map_selected_user_item_no_network_state_text = 'Nema mreže ili je telefon isključen'
  /**
   * Needs its own text because the timed variant,
   * map_selected_user_item_wi_fi_disabled_state_text, reads "od" followed by a time. Passing a
   * word for "just now" to that method would not make a Croatian sentence.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi upravo isključen'
  readonly map_selected_user_place_suggestion_title = 'Primijetili smo obrazac'
  readonly map_selected_user_wifi_off_dialog_description =
    'Za precizniju lokaciju postavite Wi-Fi postavku telefona na "UKLJUČENO". To poboljšava preciznost čak i ako niste povezani s Wi-Fi mrežom.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi isključen'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Poboljšaj preciznost moje lokacije'
  readonly media_preview_back_10_seconds_text = '10 sekundi unatrag'
  readonly media_preview_forward_10_seconds_text = '10 sekundi naprijed'
  readonly membership_active_text = 'Aktivno'
  readonly message_add_member_to_send_message_subtitle =
    'Barem se jedan član mora pridružiti vašoj grupi da biste mogli razgovarati.'
  readonly message_add_member_to_send_message_title = 'Dodajte članove za slanje poruka'
  readonly message_add_new_member_title = 'Dodaj novog člana'
  readonly message_delete_thread_subtitle =
    'Jeste li sigurni da želite izbrisati ovaj razgovor? Ova se radnja ne može poništiti'
  readonly message_delete_thread_title = 'Izbrisati razgovor?'
  readonly message_thread_deleted_text = 'Ovaj je razgovor izbrisan.'
  /**
   * The plus sign in curly quotes points to a button by its symbol, so the sentence only helps as
   * long as that button shows a plus.
   */
  readonly message_tap_to_send_new_message_text =
    'Dodirnite ‘+’ da pošaljete novu poruku bilo kome u svojoj grupi'
  /**
   * The interval of 3 seconds is written out and does not follow a timer value, so a different
   * refresh rate needs a different text.
   */
  readonly native_logs_auto_updating_text = 'Automatsko ažuriranje svake 3 s'
  readonly native_logs_clear_text = 'Očisti zapisnike trenutne kartice'
  readonly native_logs_empty_text = 'Još nema zapisnika'
  readonly native_logs_paused_text = 'Pauzirano'
  readonly native_logs_title_text = 'Zapisnici'
  readonly no_internet_connection_text = 'Povezivanje nije moguće'
  /**
   * The line break sets the short statement apart from the reassurance that nobody else is told.
   */
  readonly no_show_alert_caption_text =
    'Ovo je upozorenje samo za vas.\nNitko drugi u vašoj grupi neće biti obaviješten'
  readonly no_show_alert_delete_alert_text = 'Obriši upozorenje'
  readonly no_show_alert_delete_conformation_title = 'Obrisati upozorenje?'
  readonly no_show_alert_set_alert_text = 'Postavi upozorenje'
  readonly no_show_alert_set_place_title = 'Postavi mjesto'
  readonly no_show_alert_set_time_title = 'Postavi vrijeme'
  readonly no_show_alert_setup_title = 'Postavite upozorenje o nedolasku'
  readonly no_show_alert_title = 'Upozorenje o nepojavljivanju'
  readonly no_show_alert_update_alert_text = 'Ažuriraj upozorenje'
  readonly on_internet_error_sub_title =
    'Povezivanje s mrežom nije uspjelo. Provjerite mrežu i pokušajte ponovno.'
  readonly on_internet_error_title = 'Nema interneta!'
  readonly onboard_add_iot_save_button = 'Dodaj uređaj'
  /**
   * The group name My devices stays in English inside the Croatian sentence. If the group is
   * created under that name, translating it here would send users looking for a group that does
   * not exist.
   */
  readonly onboard_add_iot_subtitle =
    'Unesite ili skenirajte IMEI svog uređaja. Kreirat ćemo privatnu grupu My devices i u nju dodati ovaj uređaj.'
  readonly onboard_add_iot_title = 'Postavite GPS uređaj'
  readonly onboard_device_setup_choice_primary_button = 'Postavi uređaj'
  readonly onboard_device_setup_choice_secondary_button = 'Nastavi bez uređaja'
  readonly onboard_device_setup_choice_subtitle =
    'Postavite ga sada i odmah počnite s praćenjem. Uređaj možete dodati i kasnije u odjeljku Uređaji.'
  readonly onboard_device_setup_choice_title = 'Imate li GPS uređaj za praćenje?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Dodajte svoju fotografiju'
  readonly onboard_setup_profile_description = 'Tako vas grupa lako pronalazi na karti.'
  readonly onboard_setup_profile_first_name_hint_text = 'Ime'
  readonly onboard_setup_profile_info_text = 'Svoje podatke uvijek možete ažurirati u postavkama.'
  readonly onboard_setup_profile_title = 'Postavite svoj profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Kako se zovete?'
  readonly parent_setup_cancel_verification_subtitle = 'Jeste li sigurni da želite odustati?'
  readonly parent_setup_cancel_verification_title = 'Otkaži provjeru'
  readonly parent_setup_consent_agree_text = 'Da, pristajem da moje dijete koristi Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Za dovršetak odobrenja potvrdite svoj identitet skeniranjem osobne isprave na sljedećim zaslonima.'
  /**
   * Ends in da and a colon, so parent_setup_consent_text_1 to parent_setup_consent_text_5 read as
   * the points being confirmed. The first is a method because it names the child; the other four
   * are fields, so code that gathers the list has to call one and read the rest.
   */
  readonly parent_setup_consent_subtitle = 'Označavanjem okvira ispod potvrđujete da:'
  readonly parent_setup_consent_text_2 =
    '\uE000Razumijete da Quillmarsh prikuplja informacije o lokaciji\uE001, uključujući lokaciju u stvarnom vremenu i druge povezane podatke s uređaja vašeg djeteta, koji se mogu dijeliti s odobrenim članovima njihove grupe.'
  readonly parent_setup_consent_text_3 =
    '\uE000Razumijete da vaše dijete može slati i primati poruke\uE001 te komunicirati s drugim članovima unutar svojih grupa.'
  readonly parent_setup_consent_text_4 =
    '\uE000Možete povući svoju suglasnost u bilo kojem trenutku\uE001 promjenom postavki aplikacije, deinstalacijom aplikacije ili kontaktiranjem našeg tima za podršku.'
  /**
   * The only text here with two marked phrases, the terms of use first and the privacy policy
   * second. Anything that tells them apart by position relies on this order, so a rewording should
   * not swap them.
   */
  readonly parent_setup_consent_text_5 =
    'Pročitali ste i slažete se s našim \uE000Uvjetima korištenja\uE001 i \uE000Pravilima privatnosti\uE001, uključujući odjeljak o privatnosti djece.'
  readonly parent_setup_consent_title = 'Potvrda roditelja/skrbnika'
  readonly parent_setup_continue_btn_text = 'Nastavi kao roditelj/skrbnik'
  readonly parent_setup_country_selection_subtitle =
    'To nam pomaže odrediti najbolji način za provjeru vašeg identiteta.'
  readonly parent_setup_country_selection_title =
    'Koja je država izdala službenu ispravu roditelja ili skrbnika?'
  /**
   * The face check prompts from here to move_closer are brief commands, each asking for a single
   * movement. They are meant to be taken in at a glance while the user is looking at the camera.
   */
  readonly parent_setup_face_verification_center_face_text = 'Postavite se u sredinu zaslona'
  readonly parent_setup_face_verification_hold_still_text = 'Ne mičite se...'
  readonly parent_setup_face_verification_look_left_text = 'Pogledajte malo ulijevo'
  readonly parent_setup_face_verification_look_right_text = 'Pogledajte malo udesno'
  readonly parent_setup_face_verification_move_closer_text = 'Približite se kameri'
  readonly parent_setup_face_verification_permission_description =
    'Otvorite Postavke i dopustite pristup kameri kako biste nastavili provjeru.'
  readonly parent_setup_face_verification_permission_title = 'Potrebno je dopuštenje za kameru'
  readonly parent_setup_face_verification_subtitle =
    'Postavite se u sredinu kadra, a zatim okrenite lice lijevo i desno kako biste pokazali obje strane.'
  readonly parent_setup_face_verification_success_description = 'Hvala što ste potvrdili svoj identitet.'
  readonly parent_setup_face_verification_success_title = 'Čestitamo, gotovi ste!'
  readonly parent_setup_face_verification_title = 'Provjerimo jeste li to vi'
  readonly parent_setup_failed_verification_btn_text = 'Odaberite drugu ispravu'
  /**
   * Offers two ways on, trying again or choosing another document, and the button text above it
   * names the second. If that choice is ever unavailable, this sentence has to change as well.
   */
  readonly parent_setup_failed_verification_subtitle =
    'Nismo mogli potvrditi vaš identitet. Pokušajte ponovo ili odaberite drugu ispravu.'
  readonly parent_setup_failed_verification_title = 'Vaš identitet nije moguće potvrditi'
  readonly parent_setup_getting_started_btn_text = 'Započni provjeru'
  readonly parent_setup_getting_started_caption_text =
    'Klikom na gumb ispod pristajete da Persona, naš dobavljač, prikuplja i koristi vaše biometrijske podatke te da koristi svoje pružatelje usluga za obradu tih podataka radi provjere vašeg identiteta, otkrivanja prijevara i poboljšanja Persona platforme u skladu s njihovim \uE000Pravilima privatnosti\uE001. Vaši biometrijski podaci bit će pohranjeni najviše 3 godine.'
  readonly parent_setup_getting_started_note_text =
    'Napomena: To moraju biti podaci roditelja/skrbnika, a ne djeteta.'
  readonly parent_setup_getting_started_subtitle =
    'Trebamo nekoliko podataka kako bismo potvrdili vaš identitet.'
  readonly parent_setup_getting_started_title = 'Početak'
  /**
   * Speaks to the child in the familiar form. The pronoun im has no noun in this sentence and
   * points back to the parent or guardian named in parent_setup_title, so it makes sense only next
   * to that text.
   */
  readonly parent_setup_hand_phone_text = 'Molimo da im predaš svoj telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Građanska iskaznica'
  readonly parent_setup_id_selection_driving_licence_text = 'Vozačka dozvola'
  readonly parent_setup_id_selection_national_id_text = 'Osobna iskaznica'
  readonly parent_setup_id_selection_pan_card_text = 'PAN kartica'
  readonly parent_setup_id_selection_passport_text = 'Putovnica'
  readonly parent_setup_id_selection_residence_permit_text = 'Dozvola boravka'
  readonly parent_setup_id_selection_state_id_text = 'Državna iskaznica'
  readonly parent_setup_id_selection_subtitle =
    'Da biste odobrili djetetov račun, prenesite fotografiju valjane službene isprave.'
  readonly parent_setup_id_selection_title = 'Potvrdite svoj identitet'
  readonly parent_setup_id_selection_type_text = 'Odaberite vrstu isprave'
  readonly parent_setup_id_selection_voter_id_text = 'Biračka iskaznica'
  /**
   * Also addressed to the child, in the familiar form and with the stao/la ending for both
   * genders. The neighbouring identity texts use the polite form because the parent reads those.
   */
  readonly parent_setup_parent_requirement_description =
    'Da bi se nastavilo, roditelj ili skrbnik mora dovršiti sljedeći korak. Vrati se kada bude s tobom i nastavi tamo gdje si stao/la.'
  readonly parent_setup_parent_requirement_title = 'Nisi s roditeljem ili zakonskim skrbnikom?'
  readonly parent_setup_process_proof_subtitle = 'Ovo traje samo trenutak. Ostavite aplikaciju otvorenom.'
  readonly parent_setup_process_proof_title = 'Provjera vaše isprave'
  readonly parent_setup_review_proof_another_photo_text = 'Prenesi drugu fotografiju'
  readonly parent_setup_review_proof_btn_text = 'Koristi ovu fotografiju'
  readonly parent_setup_review_proof_subtitle =
    'Pregledajte fotografiju prednje strane svoje službene isprave.'
  readonly parent_setup_review_proof_title = 'Prednja strana isprave'
  /**
   * Unlike add_iot_scan_qr_no_camera_text, which only reports that there is no camera, this one
   * adds the way out, uploading from the gallery.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Na ovom uređaju nema dostupne kamere. Umjesto toga prenesite fotografiju iz galerije.'
  readonly parent_setup_scan_id_subtitle =
    'Postavite prednju stranu službene isprave unutar okvira i snimite jasnu fotografiju.'
  readonly parent_setup_scan_id_take_photo_text = 'Snimi fotografiju'
  readonly parent_setup_scan_id_title = 'Skenirajte prednju stranu isprave'
  readonly parent_setup_scan_id_upload_gallery_text = 'Prenesi iz galerije'
  readonly parent_setup_skip_btn_text = 'Nisam s roditeljima/skrbnikom'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Isključite optimizaciju baterije za stabilna ažuriranja.'
  readonly permission_footer_missing_battery_permission_title = 'Isključite optimizaciju.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Dopustite pristup lokaciji kako biste bili u tijeku.'
  readonly permission_footer_missing_bg_location_permission_title = 'Potreban je pristup lokaciji u pozadini.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Neka dopuštenja nedostaju – dopustite pristup.'
  readonly permission_footer_missing_location_permission_title = 'Dijeljenje lokacije trenutno nije moguće.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Uključite ga da biste dijelili svoju lokaciju uživo s ovom grupom'
  readonly permission_footer_missing_location_sharing_permission_title = 'Dijeljenje lokacije isključeno'
  readonly permission_footer_missing_motion_permission_subtitle = 'Uključite je za bolje praćenje lokacije.'
  readonly permission_footer_missing_motion_permission_title = 'Otkrivanje pokreta je isključeno'
  /**
   * The quoted word at the end is the button text in enable_permission_allow_btn_text. The order
   * in the sentence matters: the site setting comes first, because pressing the button can't bring
   * up a prompt while the browser blocks location for the page.
   */
  readonly permission_location_blocked_in_browser_text =
    'Vaš preglednik blokira lokaciju za ovu stranicu. Dopustite je u postavkama stranice, a zatim dodirnite "Dopusti".'
  readonly phone_number_description =
    'Podijelite broj na kojem vas članovi grupe mogu dobiti u hitnim slučajevima ili kad je potrebna hitna pomoć.'
  readonly phone_number_enter_number_text = 'Unesite broj'
  readonly phone_number_text = 'Broj telefona'
  readonly phone_number_title = 'Unesite svoj broj telefona'
  readonly places_list_add_place_btn_text = 'Dodaj novo mjesto'
  readonly places_list_add_place_suggestion_text =
    'Postavite mjesta poput Kuće, Posla ili Škole i primajte obavijesti kada vaši voljeni stignu ili odu.'
  readonly places_list_suggestion_cafe_text = 'Kafić'
  readonly places_list_suggestion_gym_text = 'Teretana'
  readonly places_list_suggestion_home_text = 'Kuća'
  readonly places_list_suggestion_school_text = 'Škola'
  readonly places_list_suggestion_text = 'Prijedlozi'
  readonly places_list_suggestion_work_text = 'Posao'
  readonly places_list_title = 'Mjesta'
  readonly settings_groups_title = 'Grupe'
  readonly settings_other_option_contact_support_text = 'Kontaktirajte podršku'
  readonly settings_other_option_dark_theme_text = 'Tamna tema'
  readonly settings_other_option_language_text = 'Jezik'
  readonly settings_other_option_privacy_policy_text = 'Pravila privatnosti'
  readonly settings_other_option_rate_us_text = 'Ocijenite nas'
  readonly settings_other_option_share_app_text = 'Podijeli Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Odjava'
  readonly settings_other_option_terms_of_use_text = 'Uvjeti korištenja'
  readonly settings_other_title = 'Ostalo'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Jeste li sigurni da se želite odjaviti?'
  readonly settings_sign_out_alert_title = 'Vidimo se uskoro!'
  readonly settings_title = 'Postavke'
  /**
   * Says that the earlier code still works, so the user should enter that one and not wait for a
   * new message. sign_in_invalid_otp_error covers the opposite case, a code that is wrong or has
   * expired.
   */
  readonly sign_in_active_otp_error =
    'Vaš prethodni kod još je aktivan. Pričekajte prije nego što zatražite novi.'
  readonly sign_in_email_spam_hint = 'Niste primili kod?\nProvjerite mapu spam ili neželjene pošte.'
  readonly sign_in_email_subtitle = 'Vašu e-poštu potvrdit ćemo kodom za potvrdu.'
  readonly sign_in_email_title = 'Unesite adresu e-pošte'
  readonly sign_in_email_verification_resend_code_text = 'Ponovno pošalji kod'
  readonly sign_in_email_verification_title = 'Kod za potvrdu'
  /**
   * Start of a sentence cut into four parts: this text, the terms, the joining word and the
   * privacy policy. None of the parts has a space at either end, so the spaces must be added when
   * they are put together.
   */
  readonly sign_in_footer_agreement_text = 'Nastavkom prihvaćate Quillmarsh-ove'
  readonly sign_in_footer_and_text = 'i'
  readonly sign_in_footer_privacy_policy_text = 'Pravila privatnosti'
  /**
   * Accusative Uvjete, because the verb in sign_in_footer_agreement_text governs it. The settings
   * entry has the nominative Uvjeti, so the two can't share a key. Pravila reads the same in both
   * cases, which is why the privacy texts match.
   */
  readonly sign_in_footer_terms_of_use_text = 'Uvjete korištenja'
  readonly sign_in_invalid_email_error =
    'Nismo mogli potvrditi vašu e-poštu. Provjerite je i pokušajte ponovo.'
  readonly sign_in_invalid_otp_error = 'Kod za potvrdu nije valjan ili je istekao.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Trenutno nije moguće poslati. Pokušajte ponovo kasnije.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Trenutno nije moguće potvrditi. Pokušajte ponovo kasnije.'
  readonly sign_in_options_continue_with_email_btn_title = 'Nastavi s e-poštom'
  readonly sign_in_options_continue_with_google_btn_title = 'Nastavi s Googleom'
  readonly sign_in_slogan_1 = 'Budite u tijeku uz dijeljenje lokacije u stvarnom vremenu.'
  readonly sign_in_slogan_2 = 'Znajte kada dolaze i odlaze uz trenutne obavijesti.'
  readonly sign_in_slogan_3 = 'Pogledajte njihova izvješća o vožnji s brzinom i još mnogo toga.'
  readonly sos_alert_activate_sos_text = 'Aktiviraj SOS'
  readonly sos_alert_begin_setup_text = 'Započni postavljanje'
  /**
   * States as a fact that the SOS and the location have been sent, so it belongs to the time after
   * sending, when the alert can still be called off. The practice text below uses the conditional
   * for the same content; swapping them would tell a user in practice that help had been alerted,
   * or the reverse.
   */
  readonly sos_alert_cancel_sos_description = 'Vaš SOS i lokacija poslani su vašoj grupi.'
  readonly sos_alert_cancel_sos_text = 'Otkaži SOS'
  readonly sos_alert_cancel_success_message = 'SOS je uspješno otkazan.'
  readonly sos_alert_end_practice_mode_description =
    'U ovom trenutku vaš SOS i lokacija bili bi poslani vašoj grupi.'
  readonly sos_alert_end_practice_mode_text = 'Završi način vježbe'
  readonly sos_alert_location_permission_description =
    'Quillmarsh treba pristup vašoj lokaciji kako bi ispravno radio u hitnom slučaju.'
  readonly sos_alert_location_permission_title = 'Uvijek dopustiti usluge lokacije?'
  readonly sos_alert_no_recipients_message = 'U ovoj grupi nema nikoga drugog tko bi primio vaš SOS.'
  readonly sos_alert_no_space_message = 'Pridružite se grupi ili kreirajte grupu kako biste poslali SOS.'
  readonly sos_alert_practice_button_text = 'Dodirnite za slanje SOS upozorenja'
  readonly sos_alert_practice_description =
    'Kada se osjećate nervozno ili nesigurno, pritisnite i držite gumb.'
  readonly sos_alert_practice_sos_text = 'Vježbaj SOS'
  readonly sos_alert_practice_title = 'Sada vježbajmo'
  /**
   * Tells the user that the SOS is waiting and will go out on reconnection, so nothing needs to be
   * repeated. sos_alert_send_failed_message makes no such promise and fits when nothing has been
   * kept for sending.
   */
  readonly sos_alert_queued_message =
    'Nema veze: vaš SOS je u redu čekanja i bit će poslan čim ponovno budete na mreži.'
  readonly sos_alert_send_failed_message = 'Vaš SOS nije moguće poslati.'
  /**
   * Explains the countdown: doing nothing leads to sending, and only cancelling stops it.
   */
  readonly sos_alert_sent_in_time_description =
    'Ako SOS nije otkazan, vaš SOS i lokacija bit će poslani vašoj grupi.'
  /**
   * The dots leave room for the remaining time, which the caller shows separately.
   * sos_alert_send_members_text ends in the same way but also names who will receive the alert.
   */
  readonly sos_alert_sent_in_time_text = 'SOS će biti poslan za...'
  readonly sos_alert_sent_success_message = 'SOS je uspješno poslan svima u vašoj grupi.'
  readonly sos_alert_setup_page_1_description_1 = 'Hodate sami noću'
  readonly sos_alert_setup_page_1_description_2 = 'Prisutni ste tijekom pucnjave'
  readonly sos_alert_setup_page_1_description_3 = 'Imate hitan medicinski slučaj'
  readonly sos_alert_setup_page_1_title = 'Koristite Quillmarsh SOS gumb kada se osjećate nesigurno'
  readonly sos_alert_setup_page_2_description =
    'Držite SOS gumb ako se osjećate nesigurno ili mislite da biste mogli trebati pomoć'
  readonly sos_alert_setup_page_3_description = 'Otpustite gumb kako biste tiho obavijestili svoju grupu'
  readonly sos_alert_success_text = 'Odlično! Spremni ste za korištenje SOS-a.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Primajte obavijesti kada se motor uključi ili isključi'
  readonly space_setting_engine_alerts_title = 'Upozorenja o motoru'
  readonly space_setting_location_sharing_off_text = 'Dijeljenje lokacije ISKLJUČENO'
  readonly space_setting_location_sharing_on_text = 'Dijeljenje lokacije UKLJUČENO'
  /**
   * The 10% threshold is part of the sentence and has to agree with the level at which the alert
   * is really raised.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Primajte obavijesti kada baterija člana padne ispod 10%'
  readonly space_setting_low_battery_alerts_title = 'Upozorenja o slaboj bateriji'
  /**
   * First half of a sentence that space_setting_manage_places_text_2 completes. The preposition na
   * at its end calls for the locative zaslonu in the second half, so neither half can be reworded
   * alone, and a space has to go between them.
   */
  readonly space_setting_manage_places_text_1 = 'Upravljajte obavijestima o mjestima na'
  readonly space_setting_manage_places_text_2 = 'zaslonu mjesta'
  readonly space_setting_no_member_in_space_text = 'U ovoj grupi nema članova.'
  readonly space_setting_notification_and_alerts_text = 'Obavijesti i upozorenja'
  readonly space_setting_off_critical_alerts_text = 'Kritična upozorenja su isključena'
  readonly space_setting_off_notification_text = 'Obavijesti su isključene'
  readonly space_setting_other_member_status_text = 'Status ostalih članova'
  readonly space_setting_safe_drive_alert_subtitle =
    'Primajte obavijesti kada član završi vožnju, s udaljenošću i najvećom brzinom.'
  readonly space_setting_safe_drive_alerts_text = 'Upozorenja o sigurnoj vožnji'
  readonly space_setting_your_location_sharing_text = 'Vaše dijeljenje lokacije'
  readonly space_setting_your_location_status_text = 'Status vaše lokacije'
  /**
   * Separate from user_battery_level_text because that method takes a number and has no wording
   * for a level that isn't known.
   */
  readonly user_battery_unknown_text = 'Baterija nepoznata'
  readonly user_driving_report_last_week_text = 'Prošli tjedan'
  readonly user_driving_report_no_journey_text = 'Nema vožnji ovaj tjedan'
  readonly user_driving_report_rapid_acceleration_text = 'Naglo ubrzanje'
  readonly user_driving_report_see_weekly_text = 'Pogledaj tjedno izvješće o vožnji'
  readonly user_driving_report_this_week_text = 'Ovaj tjedan'
  readonly user_driving_report_title = 'Izvještaj vožnje'

  age_setup_subtitle(_minAge: number): string {
    return `Ako imaš manje od 13, trebat će ti odrasla osoba uz tebe kako bi kreirao/la svoj račun.`
  }

  /**
   * The plus sign is added here, so userCount should come without one: "10000" gives "Pridružite
   * se 10000+" and, on the next line, "Sretnim korisnicima". The noun is in the dative because of
   * the verb.
   */
  app_review_prompt_title(userCount: string): string {
    return `Pridružite se ${userCount}+\nSretnim korisnicima`
  }

  /**
   * The leading space is deliberate content of the result, so the text can be attached straight to
   * what stands before it. Adding another space in the caller would double it.
   */
  chat_seen_by_message_text(names: string): string {
    return ` viđeno od ${names}`
  }

  /**
   * The neuter form dodano agrees with mjesto (place) and not with the name, so it need not change
   * with the gender of whatever name the user chose.
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} je dodano`
  }

  /**
   * The number is formatted once and the noun is chosen separately: 1 gives "1 dan" and 5 gives "5
   * dana". In CLDR's rules for Croatian, the category one also takes in 21 and 31, so it must not
   * be read as "exactly 1". The method reads this.localeName, so it has to be called on the
   * instance; pulled off as a bare function it would throw, as class code runs in strict mode.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dan`, other: `dana` })}`
  }

  /**
   * Makes two independent plural choices, one for the days and one for the hours, since the two
   * counts can need different forms. With 1 and 5 the result is "1 dan 5 sati". A zero is not left
   * out, so a caller who wants no hour part should use common_day.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dan`, other: `dana` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `sat`, other: `sati` })}`
  }

  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes text and not a number, so the caller decides on rounding and decimals, for example "1,5"
   * for "1,5 h". The symbol h is not inflected and spares the plural choice that common_day needs.
   */
  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * The plural forms hold the whole phrase, number included, so word order could differ between
   * them. For 1 the result is "prije 1 sat" and for 5 it is "prije 5 sati". The number is inserted
   * and not written as a literal 1, because 21 falls under the category one in Croatian as well.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `prije ${formatCount(hours)} sat`, other: `prije ${formatCount(hours)} sati` })}`
  }

  /**
   * The distance methods do not convert anything; they only append a unit. The caller has to
   * choose the method that matches the unit the value is already in.
   */
  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} milja`
  }

  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  /**
   * Both forms are identical because the abbreviation min does not inflect: 1 gives "prije 1 min"
   * and 5 gives "prije 5 min". An edit to one form has to be made in the other too.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `prije ${formatCount(minutes)} min`, other: `prije ${formatCount(minutes)} min` })}`
  }

  /**
   * The zero form replaces the number by a word, nitko (nobody). CLDR gives Croatian no zero
   * category, so this entry can take effect only if selectPlural matches the count 0 itself.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `nitko`, one: `${formatCount(count)} osoba`, other: `${formatCount(count)} osoba` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} s`
  }

  /**
   * The count arrives as text and is shown unchanged, while Number turns it into a value for the
   * plural choice only. It should therefore be plain digits, as a string such as "1,234" becomes
   * NaN. By CLDR's Croatian rules, "1" and "21" take vožnja, "3" takes vožnje, and "5" and "12"
   * take vožnji, so "3" with "40 km" reads "3 vožnje · 40 km".
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'vožnja', few: 'vožnje', other: 'vožnji' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} rizičnih događaja`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Nema članova u ${spaceName}`
  }

  /**
   * The group name is inserted unchanged, and the noun grupi after it carries the case that the
   * verb asks for. The related texts do the same with grupu, grupe and grupom, so a group name
   * never has to be declined.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} vas je pozvao da se pridružite ${spaceName} grupi kako biste ostali povezani i sigurno dijelili lokaciju.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Podijelite ovaj kod s osobama koje želite dodati u ${spaceName} grupu.`
  }

  /**
   * A complete message to be sent outside the app, so it explains itself: the group, the code on a
   * line of its own, then where to get the app. The link comes last with nothing after it, so no
   * punctuation can be taken for a part of the address. The line breaks and emoji belong to the
   * text.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hej!👋 Pridružite se grupi "${spaceName}" u aplikaciji Quillmarsh koristeći ovaj pozivni kod:\n${code}. \n\n📲Nemate još aplikaciju? Preuzmite Quillmarsh ovdje: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Pozivnica za pridruživanje "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Počelo ${date}`
  }

  /**
   * Here do means "until", and date is expected as finished text, since no date is formatted in
   * this class.
   */
  iot_device_valid_until_text(date: string): string {
    return `Vrijedi do ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Sada ste član ${spaceName} grupe za dijeljenje lokacije u stvarnom vremenu.`
  }

  /**
   * The word korisnika (of the user) takes the genitive, so the name after it can stay in its base
   * form. Without it, each name would have to be declined, which this code can't do. The other
   * drive, location and timeline titles rely on the same device.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Vožnja ${distance} korisnika ${userName}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Vožnja korisnika ${userName}`
  }

  /**
   * No plural choice is made here: count is only inserted, and the caller supplies the noun as
   * eventWord, so the caller also decides between singular and plural.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} rizični ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Detalji lokacije korisnika ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Lokacija korisnika ${userName}`
  }

  journey_timeline_Since_text(time: string): string {
    return `Od ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Kronologija korisnika ${userName}`
  }

  /**
   * Puts the day before a time that is already formatted, so "14:30" becomes "Danas 14:30". The
   * word is written out here and not taken from common_today, so a change to one does not reach
   * the other.
   */
  journey_timeline_today_text(time: string): string {
    return `Danas ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Zadnje ažuriranje ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} je posjetio/posjetila ovo mjesto ${formatCount(visits)} puta\uE001 u posljednja 3 dana. Spremite mjesto da biste primali obavijesti o mjestima.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi je isključen od ${time}`
  }

  /**
   * Counterpart of the frequent visit text for a single long stay: duration comes in as finished
   * text with its unit and follows "više od" (more than), so it should be the lower bound. The
   * marked phrase ends before the period of 3 days, which is again fixed in the wording.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} je proveo/provela više od ${duration} na ovom mjestu\uE001 u posljednja 3 dana. Spremite mjesto da biste primali obavijesti o mjestima.`
  }

  map_share_my_location_text(link: string): string {
    return `Pogledajte moju lokaciju: ${link}`
  }

  /**
   * Begins with a space so that it can follow the last name shown, as in " +3". The number should
   * be the members not already listed, because the plus reads as "and this many more".
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The count is formatted once and reused in each form. The forms few and other are both given
   * although they read alike, since unosa serves after 2 as well as after 5 in Croatian: 1 gives
   * "1 unos", 3 gives "3 unosa" and 5 gives "5 unosa".
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} unos`, few: `${n} unosa`, other: `${n} unosa` })
  }

  /**
   * The error text is appended untranslated, so the end of the sentence may be in another language
   * than its beginning.
   */
  native_logs_read_error_text(error: string): string {
    return `Pogreška pri čitanju zapisnika: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Jeste li sigurni da želite obrisati upozorenje za ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Primaj obavijesti ako ${userName} nije na lokaciji u određeno vrijeme.`
  }

  /**
   * First of the five consent points and the only one that needs a value. The marked phrase covers
   * the claim to be the parent or legal guardian, and korisnika before childName again spares the
   * name from being declined.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Vi ste roditelj ili zakonski skrbnik\uE001 korisnika ${childName} i slažete se nadzirati njihovo korištenje aplikacije Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Imaš manje od 13. Budući da Quillmarsh prikuplja informacije o lokaciji, trebamo dopuštenje tvog roditelja ili zakonskog skrbnika prije nego što možeš nastaviti.`
  }

  /**
   * Greets the child by name in the familiar form. The name stands between commas as a form of
   * address, and it is inserted in its base form.
   */
  parent_setup_title(userName: string): string {
    return `Bok, ${userName}! Trebamo tvog roditelja ili zakonskog skrbnika`
  }

  places_list_alerts_text(placeName: string): string {
    return `Obavijesti za ${placeName}`
  }

  /**
   * Written as if the sender were speaking, in the first person, because it leaves the app as the
   * user's own message. As in the invitation, the link closes the text so that nothing follows the
   * address.
   */
  settings_share_app_text(link: string): string {
    return `Hej!👋 Koristim Quillmarsh za praćenje prijatelja i obitelji u stvarnom vremenu. Super je praktično. 🚀 \n\nSaznajte više:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Verzija aplikacije ${version}`
  }

  /**
   * The recipients stand in the middle of the sentence as one finished string, so several names
   * have to be joined before the call. The open ending expects the remaining time to be shown
   * after it.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS upozorenje bit će poslano ${recipients} za...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Upravljaj ${spaceName} grupom`
  }

  /**
   * Expects a percentage from 0 to 100 and not a fraction: 85 gives "Baterija 85 %". The space
   * before the sign follows Croatian spelling.
   */
  user_battery_level_text(level: number): string {
    return `Baterija ${formatCount(level)} %`
  }

  /**
   * The date is the first day of the period, as the word od means "from". The caller works out
   * that day, so it also decides on which weekday the week begins.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Vožnje ovog tjedna – od ${date}`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `Najveća brzina ${speed}`
  }

  /**
   * The line break puts the elapsed time on a second line. The word prije (ago) is already
   * supplied, so duration must be a bare length of time: a value from common_hours_ago would bring
   * the word in twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} je stigao\nprije ${duration}`
  }

  user_marker_here_for_text(duration: string): string {
    return `ovdje za\n${duration}`
  }
}
