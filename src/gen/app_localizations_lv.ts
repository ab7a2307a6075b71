/*
 * Supplies the Latvian wording of the app's interface as one object. Fixed texts are readonly
 * string fields filled when the object is built, and texts with a changing part are methods that
 * return a filled template. The one value the methods share is localeName, which the
 * plural-dependent ones hand to selectPlural with the count and the candidate forms. A number that
 * appears in a text goes through formatCount first, while string arguments are inserted exactly as
 * given, so their format is the caller's job. The members do not depend on any order of calls,
 * since a method reads just its arguments and localeName.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Latvian texts. */
export class AppLocalizationsLv implements AppLocalizations {
  /**
   * The parameter property both declares and stores localeName. Leaving it out, or passing
   * undefined, gives 'lv'; an empty string would be kept as it is. The value reaches selectPlural
   * alone: formatCount receives just the number, so a different localeName changes the plural
   * choice but neither the wording nor the number format requested here. Because the class
   * implements the interface, a text added there must also be added here or the class no longer
   * compiles.
   */
  constructor(readonly localeName: string = 'lv') {}

  readonly add_iot_imei_hint_text = 'Ievadiet ierīces IMEI'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Šis QR kods nesatur derīgu ierīces IMEI.'
  readonly add_iot_invalid_qr_title = 'Nederīgs QR kods'
  /**
   * The leading "piem.," means "e.g.", so the hint reads as a sample name (a school bag tracker)
   * and not as a value already filled in.
   */
  readonly add_iot_name_hint_text = 'piem., skolas somas izsekotājs'
  readonly add_iot_scan_qr_no_camera_text = 'Šajā ierīcē nav pieejama kamera.'
  readonly add_iot_scan_qr_subtitle = 'Skenējiet QR kodu, kurā ir ierīces IMEI.'
  readonly add_iot_scan_qr_text = 'Skenēt QR'
  readonly add_iot_scan_qr_type_imei_text = 'Ievadiet IMEI'
  readonly add_iot_subtitle = 'Ievadiet vai skenējiet reģistrētas ierīces IMEI, lai pievienotu to šai grupai.'
  readonly add_iot_title = 'Pievienot ierīci'
  readonly add_new_place_empty_search_text = 'Ieteikumi nav atrasti'
  readonly add_new_place_hint_text = 'Vietas nosaukums'
  readonly add_new_place_search_hint_text = 'Meklēt adresi un vietas nosaukumu'
  readonly add_new_place_suggestion_text = 'Ieteikumi tuvumā'
  readonly add_new_place_your_places_text = 'Jūsu vietas'
  readonly age_setup_caption_text = 'Kāpēc man jānorāda sava dzimšanas diena?'
  readonly age_setup_dialog_description =
    'Dzimšanas dienas norādīšana palīdz nodrošināt, ka saņem savam vecumam atbilstošu Quillmarsh pieredzi saskaņā ar tiesību aktiem.'
  readonly age_setup_dialog_title = 'Dzimšanas dienas'
  /**
   * Speaks to the reader with the informal "tava", as age_setup_subtitle and parent_setup_title
   * do, while texts such as contact_support_your_email_text use the formal "Jūsu". Keep the form
   * of address of the screen a text belongs to when rewording it.
   */
  readonly age_setup_title = 'Kad ir tava dzimšanas diena?'
  /**
   * Quotes the wording of android_permission_allow_all_the_time_btn_text letter for letter. If
   * that label changes, this instruction has to change too, or it sends the user to an option that
   * is not on the screen under that name.
   */
  readonly android_enable_permission_bg_location_header_text = 'Mainiet uz „Atļaut vienmēr”'
  readonly android_permission_allow_all_the_time_btn_text = 'Atļaut vienmēr'
  readonly android_permission_allow_only_while_using_btn_text = 'Atļaut tikai lietotnes lietošanas laikā'
  readonly android_permission_allow_while_using_app_btn_text = 'Atļaut lietotnes lietošanas laikā'
  /**
   * Feminine form, agreeing with "atrašanās vieta" (location), just like "Precīza" in
   * android_permission_precise_dialog_text. A masculine ending would not fit the noun the two
   * choices describe.
   */
  readonly android_permission_approximate_dialog_text = 'Aptuvena'
  readonly android_permission_ask_every_time_btn_text = 'Jautāt katru reizi'
  /**
   * The path Settings > Apps is plain text, with ">" as an ordinary character. Nothing links it to
   * the system's real menu names, so it has to be checked by hand against them.
   */
  readonly android_permission_battery_dialog_setting_text =
    'To vēlāk var mainīt sadaļā Iestatījumi > Lietotnes.'
  readonly android_permission_battery_dialog_subtitle =
    'Ja Quillmarsh vienmēr darbosies fonā, akumulators var izlādēties ātrāk.'
  readonly android_permission_battery_dialog_title = 'Vai ļaut lietotnei vienmēr darboties fonā?'
  /**
   * Asks about use of the location even while the app is not in use, whereas
   * android_permission_location_dialog_title asks about access in general. The two questions cover
   * different permissions and cannot stand in for each other.
   */
  readonly android_permission_bg_location_dialog_title =
    'Vai atļaut Quillmarsh izmantot jūsu atrašanās vietu arī tad, kad nelietojat lietotni?'
  readonly android_permission_location_dialog_title =
    'Vai atļaut Quillmarsh piekļūt šīs ierīces atrašanās vietai?'
  readonly android_permission_motion_dialog_title =
    'Vai atļaut Quillmarsh piekļūt jūsu kustību un fitnesa aktivitātēm?'
  readonly android_permission_notification_dialog_title = 'Vai atļaut Quillmarsh sūtīt jums paziņojumus?'
  readonly android_permission_only_this_time_btn_text = 'Tikai šoreiz'
  readonly android_permission_precise_dialog_text = 'Precīza'
  readonly app_review_feedback_do_not_help_text = 'Nē, es negribu palīdzēt'
  readonly app_review_feedback_sure_text = 'Jā, protams'
  /**
   * The \n is a real line break in the string: it sets the thanks apart from the request for
   * feedback. A layout limited to one line would have to allow for it.
   */
  readonly app_review_feedback_text =
    'Paldies, ka informējāt mūs.\nMēs labprāt uzzinātu vairāk par jūsu pieredzi. Vai varat dalīties ar atsauksmēm, lai palīdzētu uzlabot?'
  readonly app_review_feedback_title = 'Mēs esam šeit, lai pilnveidotos'
  readonly app_review_prompt_review_1 =
    'Es redzu, kur ir mans dēls, un esmu droša, ka viņš ir drošībā. Obligāta lietotne tiem, kam rūp bērnu drošība.'
  readonly app_review_prompt_review_2 =
    'Devos ceļojumā, un māsa gribēja pārliecināties, ka esmu drošībā — izrādās, viņa mani uzraudzīja visu laiku, haha.'
  readonly app_review_prompt_review_title_1 = 'Must have app for parents'
  readonly app_review_prompt_review_title_2 = 'Does exactly what it says'
  readonly app_review_title = 'Jūsu 5 zvaigznes dod mums spēku!'
  /**
   * Other texts spell the app name out themselves instead of reading this field, for example
   * enable_permission_status_title and settings_other_option_share_app_text. Changing the name
   * here alone leaves those texts with the old one.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Braukšana'
  readonly bottom_nav_bar_home_text = 'Sākums'
  readonly chat_no_user_text = 'Jūs šeit esat palicis viens. Ziņas nevar nosūtīt.'
  /**
   * Lower case, like the same word inside chat_seen_by_message_text, so it reads as a note
   * attached to a message and not as a sentence of its own.
   */
  readonly chat_seen_message_text = 'redzēts'
  readonly chat_send_message_button = 'Sūtīt'
  readonly chat_start_new_chat_title = 'Sākt jaunu tērzēšanu'
  readonly chat_type_message_hint_text = 'Rakstiet ziņu'
  readonly choose_place_prompt_sub_title_text =
    'Jūs saņemsiet paziņojumu, kad jūsu grupas dalībnieki ieradīsies šajā vietā vai to pametīs'
  /**
   * The bare word without spaces. Code that joins two items with it has to add a space on both
   * sides, as in "A un B".
   */
  readonly common_and = 'un'
  readonly common_back = 'Atpakaļ'
  readonly common_cancel = 'Atcelt'
  readonly common_close = 'Aizvērt'
  readonly common_copied_text = 'Nokopēts starpliktuvē'
  readonly common_continue = 'Turpināt'
  readonly common_delete = 'Dzēst'
  /**
   * The Latvian word means "route", so it suits a control that leads to a place. It would be wrong
   * as a label for a compass heading.
   */
  readonly common_direction = 'Maršruts'
  readonly common_done = 'Gatavs'
  readonly common_driver = 'Vadītājs'
  readonly common_email = 'E-pasts'
  readonly common_everyone = 'Visi'
  readonly common_get_started = 'Sākt'
  readonly common_go_to_setting = 'Atvērt iestatījumus'
  readonly common_got_it = 'Sapratu'
  /**
   * "Tikko" speaks of something that has just happened, while common_now ("Tagad") means the
   * present moment. A time stamp a few seconds old needs this one.
   */
  readonly common_just_now = 'Tikko'
  /**
   * A unit alone, with no number and no space. Putting it after a speed takes a separating space
   * from the caller, as in "90 km/h"; the same goes for common_mph.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Tālāk'
  readonly common_now = 'Tagad'
  readonly common_okay = 'Labi'
  readonly common_passenger = 'Pasažieris'
  readonly common_pause = 'Pauze'
  readonly common_place = 'Vieta'
  readonly common_play = 'Atskaņot'
  readonly common_position = 'Pozīcija'
  readonly common_remove = 'Noņemt'
  readonly common_repeat = 'Atkārtot'
  readonly common_resume = 'Atsākt'
  readonly common_retry = 'Mēģināt vēlreiz'
  readonly common_save = 'Saglabāt'
  /**
   * A capitalised label that stands by itself. A number of seconds inside a text comes from
   * common_secs, which uses the symbol "s" instead.
   */
  readonly common_sec = 'Sek'
  readonly common_session_expired_message = 'Sesija ir beigusies. Lūdzu, piesakieties vēlreiz.'
  readonly common_share = 'Kopīgot'
  readonly common_skip = 'Izlaist'
  readonly common_time = 'Laiks'
  /**
   * Means "until" or "up to", so it fits between the two ends of a range, as in "9:00 līdz 10:00".
   * It does not express "to" in the sense of a recipient.
   */
  readonly common_to = 'līdz'
  readonly common_today = 'Šodien'
  readonly common_unknown = 'Nezināms'
  readonly common_yesterday = 'Vakar'
  readonly common_you = 'Jūs'
  readonly contact_support_attachment = 'Pielikums (ja ir)'
  /**
   * The 5 MB limit is written into the sentence, so a different limit in the check on attachments
   * needs a new text here. The wording is "5 MB or smaller", which means that a file of exactly 5
   * MB is still within the stated limit.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Izvēlētajiem pielikumiem jābūt 5 MB vai mazākiem.'
  readonly contact_support_description_title = 'Apraksts'
  readonly contact_support_email_description_text =
    'Mēs izmantosim šo e-pastu, lai vajadzības gadījumā ar jums sazinātos.'
  readonly contact_support_enter_description_text = 'Ievadiet aprakstu'
  readonly contact_support_enter_title_text = 'Ievadiet virsrakstu'
  readonly contact_support_enter_your_email_text = 'Ievadiet savu e-pastu'
  readonly contact_support_feedback_alert_message = 'Paldies! Jūsu atsauksme ir saglabāta.'
  readonly contact_support_feedback_title = 'Atsauksmes'
  readonly contact_support_please_enter_valid_email_text = 'Lūdzu, ievadiet derīgu e-pasta adresi.'
  readonly contact_support_submit_title = 'Iesniegt'
  readonly contact_support_title = 'Sazināties ar atbalstu'
  readonly contact_support_title_field = 'Virsraksts'
  readonly contact_support_unable_open_attachment_error = 'Hmm! Pielikumus neizdevās atvērt.'
  readonly contact_support_your_email_text = 'Jūsu e-pasts'
  /**
   * The suffix of each country_name_ field is the lower-case ISO 3166-1 two-letter code, and the
   * fields run in the order of these codes, not of the Latvian names: ad, ae, af gives Andora,
   * Apvienotie Arābu Emirāti, Afganistāna. A list shown by name therefore needs its own sort, one
   * that knows Latvian letters such as Č, Ķ and Š.
   */
  readonly country_name_ad = 'Andora'
  readonly country_name_ae = 'Apvienotie Arābu Emirāti'
  readonly country_name_af = 'Afganistāna'
  readonly country_name_ag = 'Antigva un Barbuda'
  readonly country_name_ai = 'Angilja'
  readonly country_name_al = 'Albānija'
  readonly country_name_am = 'Armēnija'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktika'
  readonly country_name_ar = 'Argentīna'
  /**
   * The prefix "ASV" (USA) is what tells this entry from country_name_ws, which is plain "Samoa".
   * Dropping it would give two countries the same name in a list.
   */
  readonly country_name_as = 'ASV Samoa'
  /**
   * The code at is Austria and au is Australia. The Latvian names differ by just a few letters, so
   * a swap is easy to overlook.
   */
  readonly country_name_at = 'Austrija'
  readonly country_name_au = 'Austrālija'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Olandes salas'
  readonly country_name_az = 'Azerbaidžāna'
  readonly country_name_ba = 'Bosnija un Hercegovina'
  readonly country_name_bb = 'Barbadosa'
  readonly country_name_bd = 'Bangladeša'
  readonly country_name_be = 'Beļģija'
  readonly country_name_bf = 'Burkinafaso'
  readonly country_name_bg = 'Bulgārija'
  readonly country_name_bh = 'Bahreina'
  readonly country_name_bi = 'Burundija'
  readonly country_name_bj = 'Benina'
  readonly country_name_bl = 'Senbartelmī'
  readonly country_name_bm = 'Bermudu salas'
  readonly country_name_bn = 'Bruneja'
  readonly country_name_bo = 'Bolīvija'
  readonly country_name_br = 'Brazīlija'
  readonly country_name_bs = 'Bahamu salas'
  readonly country_name_bt = 'Butāna'
  readonly country_name_bv = 'Buvē sala'
  readonly country_name_bw = 'Botsvāna'
  readonly country_name_by = 'Baltkrievija'
  readonly country_name_bz = 'Beliza'
  readonly country_name_ca = 'Kanāda'
  readonly country_name_cc = 'Kokosu (Kīlinga) salas'
  /**
   * Two countries share the name Kongo, so each carries its capital in brackets: cd has Kinšasa
   * and cg has Brazavila. Without the brackets a user could not tell the two apart.
   */
  readonly country_name_cd = 'Kongo (Kinšasa)'
  readonly country_name_cf = 'Centrālāfrikas Republika'
  readonly country_name_cg = 'Kongo (Brazavila)'
  readonly country_name_ch = 'Šveice'
  readonly country_name_ci = 'Kotdivuāra'
  readonly country_name_ck = 'Kuka salas'
  readonly country_name_cl = 'Čīle'
  readonly country_name_cm = 'Kamerūna'
  readonly country_name_cn = 'Ķīna'
  readonly country_name_co = 'Kolumbija'
  readonly country_name_cr = 'Kostarika'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Ziemsvētku sala'
  readonly country_name_cy = 'Kipra'
  readonly country_name_cz = 'Čehija'
  readonly country_name_de = 'Vācija'
  readonly country_name_dj = 'Džibutija'
  readonly country_name_dk = 'Dānija'
  /**
   * Dominika (dm) is the island state, and Dominikāna (do) is the Dominican Republic. The short
   * Latvian names are nearly the same, so the code has to decide which is meant.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikāna'
  readonly country_name_dz = 'Alžīrija'
  readonly country_name_ec = 'Ekvadora'
  readonly country_name_ee = 'Igaunija'
  readonly country_name_eg = 'Ēģipte'
  readonly country_name_er = 'Eritreja'
  readonly country_name_es = 'Spānija'
  readonly country_name_et = 'Etiopija'
  readonly country_name_fi = 'Somija'
  readonly country_name_fj = 'Fidži'
  readonly country_name_fk = 'Folklenda salas'
  readonly country_name_fm = 'Mikronēzija'
  readonly country_name_fo = 'Fēru salas'
  readonly country_name_fr = 'Francija'
  readonly country_name_ga = 'Gabona'
  readonly country_name_gb = 'Apvienotā Karaliste'
  readonly country_name_gd = 'Grenāda'
  readonly country_name_ge = 'Gruzija'
  readonly country_name_gf = 'Francijas Gviāna'
  readonly country_name_gg = 'Gērnsija'
  readonly country_name_gh = 'Gana'
  readonly country_name_gi = 'Gibraltārs'
  readonly country_name_gl = 'Grenlande'
  readonly country_name_gm = 'Gambija'
  /**
   * "Gvineja" alone belongs to gn. The names for gq, gw and pg contain the same word with an
   * addition, so a search for "Gvineja" that ignores case matches four entries.
   */
  readonly country_name_gn = 'Gvineja'
  readonly country_name_gp = 'Gvadelupa'
  readonly country_name_gq = 'Ekvatoriālā Gvineja'
  readonly country_name_gr = 'Grieķija'
  readonly country_name_gs = 'Dienviddžordžija un Dienvidsendviču salas'
  readonly country_name_gt = 'Gvatemala'
  readonly country_name_gu = 'Guama'
  readonly country_name_gw = 'Gvineja-Bisava'
  readonly country_name_gy = 'Gajāna'
  readonly country_name_hk = 'Honkonga'
  readonly country_name_hm = 'Hērda sala un Makdonalda salas'
  readonly country_name_hn = 'Hondurasa'
  readonly country_name_hr = 'Horvātija'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungārija'
  readonly country_name_id = 'Indonēzija'
  readonly country_name_ie = 'Īrija'
  readonly country_name_il = 'Izraēla'
  readonly country_name_im = 'Menas sala'
  readonly country_name_in = 'Indija'
  readonly country_name_io = 'Indijas okeāna Britu teritorija'
  readonly country_name_iq = 'Irāka'
  readonly country_name_ir = 'Irāna'
  readonly country_name_is = 'Islande'
  readonly country_name_it = 'Itālija'
  readonly country_name_je = 'Džērsija'
  readonly country_name_jm = 'Jamaika'
  readonly country_name_jo = 'Jordānija'
  readonly country_name_jp = 'Japāna'
  readonly country_name_ke = 'Kenija'
  readonly country_name_kg = 'Kirgizstāna'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komoru salas'
  readonly country_name_kn = 'Sentkitsa un Nevisa'
  /**
   * The code kp stands for North Korea and kr for South Korea. Neither letter hints at north or
   * south, so check the code before touching either name.
   */
  readonly country_name_kp = 'Ziemeļkoreja'
  readonly country_name_kr = 'Dienvidkoreja'
  readonly country_name_kw = 'Kuveita'
  readonly country_name_ky = 'Kaimanu salas'
  readonly country_name_kz = 'Kazahstāna'
  readonly country_name_la = 'Laosa'
  readonly country_name_lb = 'Libāna'
  readonly country_name_lc = 'Sentlūsija'
  readonly country_name_li = 'Lihtenšteina'
  readonly country_name_lk = 'Šrilanka'
  readonly country_name_lr = 'Libērija'
  readonly country_name_ls = 'Lesoto'
  readonly country_name_lt = 'Lietuva'
  readonly country_name_lu = 'Luksemburga'
  readonly country_name_lv = 'Latvija'
  readonly country_name_ly = 'Lībija'
  readonly country_name_ma = 'Maroka'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Melnkalne'
  readonly country_name_mf = 'Senmartēna'
  readonly country_name_mg = 'Madagaskara'
  readonly country_name_mh = 'Māršala salas'
  readonly country_name_mk = 'Ziemeļmaķedonija'
  readonly country_name_ml = 'Mali'
  /**
   * Holds the newer and the older name in one string, so a text search for either "Mjanma" or
   * "Birma" can find the entry.
   */
  readonly country_name_mm = 'Mjanma (Birma)'
  readonly country_name_mn = 'Mongolija'
  readonly country_name_mo = 'Makao'
  readonly country_name_mp = 'Ziemeļu Marianas salas'
  readonly country_name_mq = 'Martinika'
  /**
   * Easily confused neighbours: mr is Mauritania, here "Mauritānija", and mu is Mauritius, here
   * "Maurīcija".
   */
  readonly country_name_mr = 'Mauritānija'
  readonly country_name_ms = 'Montserrata'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Maurīcija'
  readonly country_name_mv = 'Maldīvija'
  readonly country_name_mw = 'Malāvija'
  readonly country_name_mx = 'Meksika'
  readonly country_name_my = 'Malaizija'
  readonly country_name_mz = 'Mozambika'
  readonly country_name_na = 'Namībija'
  readonly country_name_nc = 'Jaunkaledonija'
  /**
   * Niger has the code ne and Nigeria ng. In Latvian the names are "Nigēra" and "Nigērija", so the
   * ending alone separates them.
   */
  readonly country_name_ne = 'Nigēra'
  readonly country_name_nf = 'Norfolkas sala'
  readonly country_name_ng = 'Nigērija'
  readonly country_name_ni = 'Nikaragva'
  readonly country_name_nl = 'Nīderlande'
  readonly country_name_no = 'Norvēģija'
  readonly country_name_np = 'Nepāla'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Jaunzēlande'
  readonly country_name_om = 'Omāna'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Francijas Polinēzija'
  readonly country_name_pg = 'Papua-Jaungvineja'
  readonly country_name_ph = 'Filipīnas'
  readonly country_name_pk = 'Pakistāna'
  readonly country_name_pl = 'Polija'
  readonly country_name_pm = 'Senpjēra un Mikelona'
  readonly country_name_pn = 'Pitkērnas salas'
  readonly country_name_pr = 'Puertoriko'
  readonly country_name_ps = 'Palestīna'
  readonly country_name_pt = 'Portugāle'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paragvaja'
  readonly country_name_qa = 'Katara'
  readonly country_name_re = 'Reinjona'
  readonly country_name_ro = 'Rumānija'
  readonly country_name_rs = 'Serbija'
  readonly country_name_ru = 'Krievija'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Saūda Arābija'
  readonly country_name_sb = 'Zālamana salas'
  readonly country_name_sc = 'Seišelu salas'
  readonly country_name_sd = 'Sudāna'
  readonly country_name_se = 'Zviedrija'
  readonly country_name_sg = 'Singapūra'
  readonly country_name_sh = 'Sv.Helēnas sala'
  readonly country_name_si = 'Slovēnija'
  readonly country_name_sj = 'Svalbāra un Jana Majena sala'
  readonly country_name_sk = 'Slovākija'
  readonly country_name_sl = 'Sjerraleone'
  readonly country_name_sm = 'Sanmarīno'
  readonly country_name_sn = 'Senegāla'
  readonly country_name_so = 'Somālija'
  readonly country_name_sr = 'Surinama'
  readonly country_name_ss = 'Dienvidsudāna'
  readonly country_name_st = 'Santome un Prinsipi'
  readonly country_name_sv = 'Salvadora'
  readonly country_name_sy = 'Sīrija'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Tērksas un Kaikosas salas'
  readonly country_name_td = 'Čada'
  readonly country_name_tf = 'Francijas Dienvidjūru teritorija'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Taizeme'
  readonly country_name_tj = 'Tadžikistāna'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Austrumtimora'
  readonly country_name_tm = 'Turkmenistāna'
  readonly country_name_tn = 'Tunisija'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turcija'
  readonly country_name_tt = 'Trinidāda un Tobāgo'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taivāna'
  readonly country_name_tz = 'Tanzānija'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Amerikas Savienotās Valstis'
  readonly country_name_uy = 'Urugvaja'
  readonly country_name_uz = 'Uzbekistāna'
  readonly country_name_va = 'Vatikāns'
  readonly country_name_vc = 'Sentvinsenta un Grenadīnas'
  readonly country_name_ve = 'Venecuēla'
  /**
   * The Virgin Islands are two entries, vg for the British and vi for the American part. The words
   * "Britu" and "ASV" in front are needed to keep them distinct.
   */
  readonly country_name_vg = 'Britu Virdžīnas'
  readonly country_name_vi = 'ASV Virdžīnas'
  readonly country_name_vn = 'Vjetnama'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Volisa un Futunas salas'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemena'
  readonly country_name_yt = 'Majota'
  readonly country_name_za = 'Dienvidāfrikas Republika'
  readonly country_name_zm = 'Zambija'
  readonly country_name_zw = 'Zimbabve'
  readonly country_selection_country_text = 'Valsts'
  readonly country_selection_description =
    'Tas palīdz mums pareizi iestatīt jūsu tālruņa formātu, laika joslu un drošības pakalpojumus.'
  readonly country_selection_detected_country_text = 'Noteiktā valsts'
  readonly country_selection_search_country_text = 'Meklēt valsti'
  readonly country_selection_select_country_text = 'Izvēlieties valsti'
  readonly country_selection_title = 'Izvēlieties savu valsti'
  readonly create_space_give_your_space_name_title = 'Kā jūs vēlētos nosaukt savu grupu?'
  readonly create_space_group_name_placeholder_text = 'Grupas nosaukums'
  readonly create_space_suggestion_colleagues_text = 'Kolēģi'
  readonly create_space_suggestion_cousins_text = 'Brālēni un māsīcas'
  readonly create_space_suggestion_family_text = 'Ģimene'
  readonly create_space_suggestion_friends_text = 'Draugi'
  readonly create_space_suggestion_siblings_text = 'Brāļi un māsas'
  readonly create_space_suggestions_title = 'Ieteikumi'
  readonly create_space_tip_text =
    'Jūsu grupa ir privāta telpa jūsu draugiem, ģimenei, vecākiem vai jebkuram, ko izvēlaties. Katram varat izveidot atsevišķu grupu.'
  /**
   * Shortened with a full stop. The full term, "Strauja paātrināšanās", is in
   * user_driving_report_rapid_acceleration_text, and a new term has to be carried over to both.
   */
  readonly drives_report_car_accel_text = 'Strauja paātr.'
  readonly drives_report_hard_braking_text = 'Asa bremzēšana'
  /**
   * The short form of "Maksimālais ātrums", which user_driving_report_top_speed_text writes in
   * full together with the value. This one is a label without a number.
   */
  readonly drives_report_max_speed_text = 'Maks. ātrums'
  readonly drives_report_members_text = 'Dalībnieki'
  readonly drives_report_no_drives_yet_text = 'Braucienu vēl nav'
  readonly drives_report_over_speed_text = 'Ātruma pārsniegšana'
  readonly drives_report_phone_usage_text = 'Tālruņa lietošana'
  readonly drives_report_summary_text = 'Kopsavilkums'
  readonly drives_report_total_distance_text = 'Kopējais attālums'
  readonly drives_report_total_drives_text = 'Braucieni kopā'
  readonly drives_reports_title = 'Braukšanas pārskati'
  /**
   * Describes hard braking as a sharp drop in speed within one second. The text gives that time
   * span but no figure for the drop, so a change to such a threshold leaves it valid, while a
   * change to the time span does not.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Tas konstatē pēkšņas palēnināšanās, piemēram, strauju apstāšanos vai spēcīgu bremzēšanu. Tehniski tas ir brīdis, kad ātrums vienas sekundes laikā strauji krītas. Asa bremzēšana var liecināt par riskantu braukšanas stilu.'
  /**
   * The quoted term is "Asa bremzēšana" from drives_report_hard_braking_text, put in the
   * accusative because the sentence needs it. A new term therefore has to be inflected here and
   * cannot be pasted in unchanged.
   */
  readonly driving_report_metrics_info_hard_breaking_title =
    'Vai vēlaties zināt, kā mēs nosakām „Asu bremzēšanu”?'
  /**
   * Both limits are part of the text: faster than 120 km/h for at least 30 seconds. By this
   * wording 125 km/h held for 20 seconds does not count, and held for 30 seconds it does. The
   * figures and the unit are fixed, so they do not follow a change of the detection limits or a
   * user's choice of mph.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Tas konstatē, kad jūsu mīļie cilvēki brauc ātrāk par 120 km/h vismaz 30 sekundes. Braukšana lielā ātrumā netiek uzskatīta par drošu.'
  readonly driving_report_metrics_info_over_speed_title = 'Kā jūs nosakāt „Ātruma pārsniegšanu”?'
  /**
   * Lists what counts (texting, calls, social apps while driving) and also what does not: use
   * while the car stands still, and hands-free or Bluetooth devices. The exceptions are part of
   * the promise to the user, so they have to match what detection leaves out.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Šī funkcija konstatē īsziņu rakstīšanu, zvanus un sociālo lietotņu lietošanu braukšanas laikā, bet neņem vērā darbības, kad automašīna stāv vai tiek lietotas brīvroku vai Bluetooth ierīces.'
  readonly driving_report_metrics_info_phone_usage_title = 'Vai domājat, kas ir „Tālruņa lietošana”?'
  /**
   * The counterpart of the hard braking text: the same span of one second, but with the speed
   * rising. Keep the two descriptions parallel when one is edited.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    'Tas konstatē pēkšņus ātruma pieaugumus, parasti kad transportlīdzekļa ātrums vienas sekundes laikā strauji palielinās. Bieža strauja paātrināšanās var liecināt par riskantu braukšanas stilu.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Kā tiek mērīta „Strauja paātrināšanās”?'
  readonly edit_iot_device_name_label = 'Nosaukums'
  readonly edit_iot_device_title = 'Rediģēt ierīci'
  readonly edit_place_arrives_text = 'Ierodas'
  readonly edit_place_delete_dialog_sub_title_text =
    'Vai tiešām vēlaties dzēst šo vietu? Šo darbību nevar atsaukt.'
  /**
   * The three dots leave the sentence open. "Ierodas" in edit_place_arrives_text and "Aiziet" in
   * edit_place_leaves_text are verbs in the third person without a subject, so they can complete
   * it.
   */
  readonly edit_place_get_notified_title_text = 'Saņemt paziņojumu, kad...'
  readonly edit_place_leaves_text = 'Aiziet'
  readonly edit_place_name_required_text = 'Piešķiriet vietai nosaukumu.'
  readonly edit_place_only_admin_edit_text = 'Tikai administrators var rediģēt vai dzēst šo vietu.'
  readonly edit_place_title_text = 'Rediģēt vietu'
  readonly edit_profile_alert_description =
    'Konta dzēšana ir neatgriezeniska, un jūs zaudēsiet visus savus datus. Vai tiešām vēlaties dzēst savu kontu?'
  readonly edit_profile_alert_title = 'Žēl, ka aizejat!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Sets an order of steps: first hand the administrator role to another member, then delete the
   * account. It also says that the group cannot be deleted before the role has been handed over.
   */
  readonly edit_profile_change_admin_subtitle =
    'Lai dzēstu kontu, vispirms jānorīko cits dalībnieks par administratoru grupā, kurā pašlaik esat administrators. Grupu nevar dzēst, kamēr administratora loma nav nodota citam.'
  readonly edit_profile_change_admin_title = 'Mainīt administratoru'
  readonly edit_profile_cropper_text = 'Apgriešana'
  readonly edit_profile_delete_account_title = 'Dzēst kontu'
  /**
   * A sample in the reserved example.com domain. Its first part is the sample first and last name
   * from the neighbouring hints, with the Latvian marks dropped, so the three hints should be
   * changed as a set.
   */
  readonly edit_profile_email_hint_text = 'janis.berzins@example.com'
  readonly edit_profile_email_title = 'E-pasts'
  readonly edit_profile_first_name_hint_text = 'Jānis'
  readonly edit_profile_first_name_title = 'Vārds'
  readonly edit_profile_gallery_option_text = 'Galerija'
  readonly edit_profile_last_name_hint_text = 'Bērziņš'
  readonly edit_profile_last_name_title = 'Uzvārds'
  readonly edit_profile_remove_photo_option_text = 'Noņemt fotoattēlu'
  readonly edit_profile_title = 'Rediģēt profilu'
  readonly edit_space_admin_text = 'Administrators'
  readonly edit_space_admin_update_text = 'To var mainīt tikai administrators'
  /**
   * The step is final for the person leaving, with one exception named in the text: the new
   * administrator can change it back. edit_space_make_admin_subtitle states the same rule from the
   * other side.
   */
  readonly edit_space_change_admin_subtitle =
    'Lai pamestu grupu, jānorīko cits dalībnieks par administratoru. Šo darbību nevar atsaukt, ja vien jaunais administrators to nemaina.'
  readonly edit_space_change_admin_text = 'Mainīt'
  readonly edit_space_change_admin_title = 'Mainīt administratoru'
  readonly edit_space_code_copied_text = 'Kods nokopēts!'
  readonly edit_space_copy_code_text = 'Kopēt kodu'
  readonly edit_space_delete_space_alert_message =
    'Apstiprinot šī grupa un ar to saistītie dati tiks neatgriezeniski dzēsti. Šo darbību nevar atsaukt.'
  readonly edit_space_delete_space_title = 'Dzēst grupu'
  readonly edit_space_group_deleted_message = 'Grupa veiksmīgi dzēsta!'
  readonly edit_space_invitation_code_title = 'Ielūguma kods'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Pamest'
  /**
   * Names both losses, seeing the other members' location and sharing one's own. A shorter wording
   * should keep the two, since leaving ends sharing in both directions.
   */
  readonly edit_space_leave_space_alert_message =
    'Vai tiešām vēlaties pamest šo grupu? Jūs vairs nevarēsiet redzēt šīs grupas dalībnieku atrašanās vietu vai kopīgot ar viņiem savējo'
  readonly edit_space_leave_space_title = 'Pamest grupu'
  readonly edit_space_make_admin_subtitle =
    'Vai tiešām vēlaties iecelt šo dalībnieku par administratoru? Jaunais administrators šo darbību var atsaukt.'
  readonly edit_space_members_title = 'Grupas dalībnieki'
  readonly edit_space_more_option_change_admin_text = 'Iecelt par administratoru'
  readonly edit_space_remove_user_subtitle =
    'Šo darbību nevar atsaukt. Vai tiešām vēlaties noņemt šo dalībnieku no grupas'
  readonly edit_space_remove_user_title = 'Noņemt dalībnieku'
  readonly edit_space_removed_from_space = 'Jūs esat noņemts no grupas'
  readonly edit_space_renew_code_text = 'Izveidot jaunu kodu'
  /**
   * Comes with its own brackets, so it can follow a member's name directly after a space.
   * common_you holds the word without brackets.
   */
  readonly edit_space_you_text = '(Jūs)'
  /**
   * "Izslēdziet to" means "turn it off", and "it" is the battery optimisation named in
   * enable_battery_status_title. Shown without that title, the sentence does not say what to turn
   * off.
   */
  readonly enable_battery_status_subtitle = 'Izslēdziet to, lai atrašanās vieta fonā tiktu izsekota precīzi.'
  readonly enable_battery_status_title = 'Izslēgt akumulatora optimizāciju'
  readonly enable_critical_alerts_subtitle =
    'Atļaujiet kritiskos brīdinājumus, lai tālrunis varētu jūs informēt ārkārtas situācijā, pat ja tas ir klusuma režīmā.'
  readonly enable_critical_alerts_title = 'Atļaut kritiskos brīdinājumus'
  readonly enable_location_access_status_subtitle =
    'Iespējojiet precīzu atrašanās vietas kopīgošanu reāllaikā un mainiet atļaujas, kad vien vēlaties.'
  readonly enable_location_access_status_title = 'Atrašanās vieta: atļaut vienmēr'
  readonly enable_motion_status_subtitle =
    'Kustību dati palīdz mums noteikt atrašanās vietu precīzāk un nodrošina braukšanas drošības funkcijas, avārijas brīdinājumus un citas iespējas.'
  readonly enable_motion_status_title = 'Iespējot kustību un fitnesa aktivitātes'
  readonly enable_notification_status_subtitle =
    'Ieslēdziet paziņojumus, lai vienmēr zinātu, kur atrodas jūsu mīļie.'
  readonly enable_notification_status_title = 'Atļaut paziņojumus'
  readonly enable_permission_allow_btn_text = 'Atļaut'
  readonly enable_permission_do_not_allow_btn_text = 'Neatļaut'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word, so the two strings
   * have to stay identical between the quotation marks.
   */
  readonly enable_permission_location_header_text = 'Iestatiet „Atļaut lietotnes lietošanas laikā”'
  readonly enable_permission_status_subtitle =
    'Mums jāiestata dažas lietas, lai jūsu tuvie būtu drošībā un sazināmi.'
  readonly enable_permission_status_title = 'Sagatavosim Quillmarsh darbam'
  /**
   * The camel case of this name and of errorNoConnection is part of the key that callers use.
   * Renaming one to match its neighbours would break the match with the interface the class
   * implements.
   */
  readonly errorGeneric = 'Radās kļūda. Lūdzu, mēģiniet vēlreiz.'
  readonly errorNoConnection = 'Nav interneta savienojuma.'
  /**
   * For an IMEI that is not valid in itself. error_iot_unknown_device is for a device that is not
   * registered yet, so the first asks for other input and the second does not blame what was
   * typed.
   */
  readonly error_iot_invalid_imei = 'Lūdzu, ievadiet derīgu ierīces IMEI.'
  readonly error_iot_unknown_device = 'Šī ierīce vēl nav reģistrēta.'
  readonly error_no_location_found = 'Atrašanās vietu neizdevās atrast'
  readonly error_screen_sub_title =
    'Pagaidām tas ir viss, ko zinām, bet mēs neatpūtīsimies, kamēr to neatrisināsim!'
  readonly error_screen_title = 'Radās kļūda!'
  readonly force_update_later_text = 'Vēlāk'
  readonly force_update_update_available_description =
    'Mēs esam visu uzlabojuši. Lūdzu, atjauniniet lietotni, lai tā turpinātu nevainojami darboties.'
  readonly force_update_update_available_title = 'Pieejams atjauninājums'
  readonly force_update_update_text = 'Atjaunināt tagad'
  readonly home_create_space_title = 'Izveidot grupu'
  readonly home_join_space_title = 'Pievienoties grupai'
  /**
   * Feminine, because it describes "karte" (map). The satellite and terrain labels are nouns and
   * need no agreement.
   */
  readonly home_map_selected_type_normal_text = 'Parasta'
  readonly home_messages_text = 'Ziņas'
  readonly home_relocate_text = 'Pārvietot'
  readonly home_app_logs_text = 'Lietotnes žurnāli'
  readonly home_map_selected_type_satellite_text = 'Satelīts'
  readonly home_map_selected_type_terrain_text = 'Reljefs'
  readonly home_map_style_bottom_sheet_title_text = 'Izvēlieties kartes stilu'
  readonly home_no_space_text =
    'Izveidojiet grupu vai pievienojieties kādai ar tās ielūguma kodu, lai redzētu savu ģimeni un draugus kartē.'
  readonly home_select_space_text = 'Izvēlieties grupu'
  readonly home_space_bottom_sheet_add_device_text = 'Pievienot ierīci'
  readonly home_space_bottom_sheet_add_member_text = 'Pievienot dalībnieku'
  readonly home_space_bottom_sheet_manage_places_text = 'Pārvaldīt vietas'
  readonly intro_1_subTitle =
    'Redziet draugu, ģimenes vai jebkura cita atrašanās vietu reāllaikā — jebkur un jebkurā laikā.'
  readonly intro_1_title = 'Atrašanās vietas izsekošana reāllaikā'
  readonly intro_2_subTitle = 'Saņemiet brīdinājumus, kad bērni sasniedz skolu vai partneris pārnāk mājās.'
  readonly intro_2_title = 'Saņemiet brīdinājumus'
  readonly intro_3_subTitle = 'Vairs nav jāgaida nezinot. Redziet, kā viņi virzās pie jums.'
  readonly intro_3_title = 'Maršruta atjauninājumi reāllaikā'
  /**
   * A finished sample for the introduction, with number and unit in one string. It is not put
   * together from common_kmh and does not change with a unit setting.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Ieradās skolā'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Ieradās sporta zālē'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Izgāja no mājām'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed sample text. It does not come from common_hours_ago, which puts "pirms" after the number
   * and writes "st" for hours, so changes there do not show up here.
   */
  readonly intro_notification_time_1h_ago = 'pirms 1h'
  readonly intro_notification_time_2h_ago = 'pirms 2h'
  /**
   * The lifetime of two days is written out in the sentence and is not passed in. If codes are
   * made to last longer or shorter, this text has to be edited as well.
   */
  readonly invite_code_active_code_text = 'Šis kods būs aktīvs 2 dienas.'
  readonly invite_code_do_it_later_text = 'Izdarīšu to vēlāk'
  readonly invite_code_image_caption_text = 'Jūs nosakāt, kad un ar ko tiek kopīgota jūsu atrašanās vieta.'
  readonly invite_code_share_code_text = 'Kopīgot kodu'
  readonly invite_code_title = 'Ielūguma kods'
  readonly iot_device_data_plan_text = 'Datu plāns'
  readonly iot_device_expired_text = 'Beidzies'
  readonly iot_device_no_dates_set_text = 'Datumi nav iestatīti'
  readonly iot_device_not_activated_text = 'Vēl nav aktivizēts'
  readonly iot_device_not_set_text = 'Nav iestatīts'
  readonly iot_device_recharge_text = 'Papildināt'
  readonly iot_device_warranty_text = 'Garantija'
  readonly iot_engine_command_failed = 'Dzinēja vadība neizdevās. Lūdzu, mēģiniet vēlreiz.'
  readonly iot_engine_control_title = 'Dzinēja vadība'
  /**
   * Used for silence from the device, while iot_engine_command_failed reports that the control
   * itself did not succeed. Both ask for another try. The two pending texts differ: there the user
   * has nothing to repeat, because the change is promised for when the connection returns.
   */
  readonly iot_engine_device_unreachable = 'Ierīce neatbildēja. Lūdzu, mēģiniet vēlreiz.'
  /**
   * Masculine, agreeing with "dzinējs" (engine), as is "Atbloķēts". The pending texts use the
   * feminine "bloķēta" and "atbloķēta" because their subject is "ierīce" (device).
   */
  readonly iot_engine_locked_text = 'Bloķēts'
  /**
   * Present tense with three dots for a change still under way, as in iot_engine_unlocking_text.
   * The finished states use the participles "Bloķēts" and "Atbloķēts", so showing one of these too
   * early would claim a result that has not been reached.
   */
  readonly iot_engine_locking_text = 'Bloķē...'
  readonly iot_engine_pending_lock_text =
    'Ierīce ir bezsaistē. Tā tiks bloķēta automātiski, kad atjaunosies savienojums.'
  readonly iot_engine_pending_unlock_text =
    'Ierīce ir bezsaistē. Tā tiks atbloķēta automātiski, kad atjaunosies savienojums.'
  readonly iot_engine_swipe_to_lock = 'Velciet, lai bloķētu'
  readonly iot_engine_swipe_to_unlock = 'Velciet, lai atbloķētu'
  readonly iot_engine_unlocked_text = 'Atbloķēts'
  readonly iot_engine_unlocking_text = 'Atbloķē...'
  readonly join_space_already_joined_error_text = 'Jūs jau esat šīs grupas dalībnieks'
  readonly join_space_create_my_group_btn_title = 'Izveidot savu grupu'
  readonly join_space_create_new_group_subtitle =
    'Nekas, ja jums nav koda. Jūs neko nezaudējat. Izveidojiet grupu saviem draugiem vai ģimenei.'
  readonly join_space_create_new_space_title = 'Izveidot jaunu grupu'
  readonly join_space_enter_code_text = 'Ievadiet kodu zemāk.'
  readonly join_space_get_code_from_group_creator_text = 'Nav koda? Sazinieties ar grupas izveidotāju.'
  /**
   * Covers an invalid code and an expired one in the same sentence, so the user is not told which
   * of the two applies. The advice is the same in both cases: check it and enter a valid code.
   */
  readonly join_space_invalid_code_error_text =
    'Šķiet, ka kods vairs nav derīgs vai tam ir beidzies termiņš. Lūdzu, pārbaudiet un ievadiet derīgu kodu.'
  readonly join_space_invitation_title = 'Pievienojaties grupai?'
  readonly join_space_join_group_btn_title = 'Pievienoties grupai'
  readonly join_space_or_text = 'VAI'
  readonly join_space_prompt_title = 'Apsveicam!'
  /**
   * A preposition that needs a place after it, as does journey_detail_near_text ("Netālu no").
   * Neither string ends in a space, so the caller adds it before the place or address.
   */
  readonly journey_detail_at_text = 'Pie'
  /**
   * Says that battery optimisation is switched on, which is the condition to report. Read the text
   * and not the word "disabled" in the name when choosing where to show it.
   */
  readonly journey_detail_battery_disabled_text = 'Ir ieslēgta akumulatora optimizācija'
  readonly journey_detail_event_text = 'Notikums'
  readonly journey_detail_events_text = 'Notikumi'
  readonly journey_detail_motion_permission_disabled_text = 'Kustību atļauja ir izslēgta'
  readonly journey_detail_near_text = 'Netālu no'
  readonly journey_detail_safe_drive_text = 'Drošs brauciens'
  readonly journey_detail_save_place_text = 'Saglabāt vietu'
  readonly journey_detail_user_text = 'Lietotājs'
  readonly journey_detail_view_history_text = 'Skatīt vēsturi'
  readonly journey_map_hard_braking_event_text = 'Konstatēta asa bremzēšana'
  readonly journey_map_over_speed_event_text = 'Konstatēta ātruma pārsniegšana'
  readonly journey_map_phone_use_event_text = 'Konstatēta tālruņa lietošana'
  readonly journey_map_rapid_acceleration_event_text = 'Konstatēta strauja paātrināšanās'
  readonly journey_timeline_calendar_button_text = 'Izvēlieties datumu'
  readonly journey_timeline_date_picker_select_text = 'Izvēlēties'
  readonly journey_timeline_empty_screen_text = 'Atrašanās vietu vēsture nav atrasta!'
  readonly journey_timeline_getting_address_text = 'Iegūst adresi...'
  readonly journey_timeline_title = 'Laika josla'
  readonly journey_timeline_title_your_timeline = 'Jūsu laika josla'
  readonly journey_timeline_unknown_address_text = 'Nezināma adrese.'
  readonly language_selection_all_title = 'Visas'
  readonly language_selection_choose_title = 'Izvēlieties valodu'
  /**
   * Lower case and in brackets, so that it can be set after a language name as a remark.
   */
  readonly language_selection_default_title = '(ierīces valoda)'
  /**
   * A feminine plural, as is "Visas" in language_selection_all_title, because both head a list of
   * "valodas" (languages).
   */
  readonly language_selection_recommended_title = 'Ieteicamās'
  readonly map_selected_iot_device_not_updated_state_text =
    'Nav interneta vai ierīce ir izslēgta. Pārvietojiet ierīci ārpus telpām, lai uztvertu signālu.'
  /**
   * Three separate states need to be kept apart here: location off in the background, location off
   * altogether, and location sharing switched off. The matching texts are this field and the two
   * after it.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'Fona atrašanās vieta izslēgta'
  readonly map_selected_user_item_location_off_state_text = 'Atrašanās vieta izslēgta'
  readonly map_selected_user_item_location_sharing_disabled_state_text =
    'Atrašanās vietas kopīgošana izslēgta'
  readonly map_selected_user_item_no_network_state_text = 'Nav tīkla vai tālrunis izslēgts'
  /**
   * For the moment right after Wi-Fi went off, with no time in it. Once a starting time is to be
   * shown, map_selected_user_item_wi_fi_disabled_state_text takes it as an argument.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi tikko izslēgts'
  readonly map_selected_user_place_suggestion_title = 'Mēs pamanījām likumsakarību'
  /**
   * Explains that Wi-Fi improves accuracy even when the phone is not connected to a network.
   * Without that sentence a user who has no network nearby would see no reason to switch it on.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Lai atrašanās vietas informācija būtu precīzāka, ieslēdziet tālruņa Wi-Fi iestatījumu. Tas uzlabo precizitāti arī tad, ja neesat pievienots Wi-Fi tīklam.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi izslēgts'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Uzlabot manas atrašanās vietas precizitāti'
  /**
   * The 10 seconds are part of the label here and in media_preview_forward_10_seconds_text. A
   * player that jumps by another length needs both texts changed.
   */
  readonly media_preview_back_10_seconds_text = 'Atpakaļ 10 sekundes'
  readonly media_preview_forward_10_seconds_text = 'Uz priekšu 10 sekundes'
  readonly membership_active_text = 'Aktīvs'
  readonly message_add_member_to_send_message_subtitle =
    'Lai varētu tērzēt, jūsu grupai jāpievienojas vismaz vienam dalībniekam.'
  readonly message_add_member_to_send_message_title = 'Pievienojiet dalībniekus, lai sūtītu ziņas'
  readonly message_add_new_member_title = 'Pievienot jaunu dalībnieku'
  readonly message_delete_thread_subtitle = 'Vai tiešām vēlaties dzēst šo sarunu? Šo darbību nevar atsaukt'
  readonly message_delete_thread_title = 'Dzēst sarunu?'
  readonly message_thread_deleted_text = 'Šī tērzēšana ir izdzēsta.'
  /**
   * Refers to a button by its sign, the plus in quotation marks. If the button gets another
   * symbol, the instruction no longer points to it.
   */
  readonly message_tap_to_send_new_message_text =
    'Pieskarieties „+”, lai nosūtītu jaunu ziņu jebkuram savas grupas dalībniekam'
  /**
   * The interval of 3 seconds is fixed in the text, so it has to be edited together with the
   * refresh interval it describes.
   */
  readonly native_logs_auto_updating_text = 'Automātiska atjaunināšana ik pēc 3 s'
  readonly native_logs_clear_text = 'Notīrīt pašreizējās cilnes žurnālus'
  readonly native_logs_empty_text = 'Vēl nav žurnālu'
  readonly native_logs_paused_text = 'Pauzēts'
  readonly native_logs_title_text = 'Žurnāli'
  readonly no_internet_connection_text = 'Neizdevās izveidot savienojumu'
  readonly no_show_alert_caption_text =
    'Šis brīdinājums ir tikai jums.\nNeviens cits jūsu grupā netiks informēts'
  readonly no_show_alert_delete_alert_text = 'Dzēst brīdinājumu'
  readonly no_show_alert_delete_conformation_title = 'Dzēst brīdinājumu?'
  readonly no_show_alert_set_alert_text = 'Iestatīt brīdinājumu'
  readonly no_show_alert_set_place_title = 'Iestatīt vietu'
  readonly no_show_alert_set_time_title = 'Iestatīt laiku'
  readonly no_show_alert_setup_title = 'Iestatīt neierašanās brīdinājumu'
  readonly no_show_alert_title = 'Neierašanās brīdinājums'
  readonly no_show_alert_update_alert_text = 'Atjaunināt brīdinājumu'
  readonly on_internet_error_sub_title =
    'Neizdevās izveidot savienojumu ar tīklu. Lūdzu, pārbaudiet tīklu un mēģiniet vēlreiz.'
  readonly on_internet_error_title = 'Nav interneta!'
  readonly onboard_add_iot_save_button = 'Pievienot ierīci'
  /**
   * Names the private group as "My devices" inside the sentence. The name is not passed in, so it
   * must stay equal to the name the group is really created with.
   */
  readonly onboard_add_iot_subtitle =
    'Ievadiet vai skenējiet ierīces IMEI. Mēs izveidosim privātu grupu My devices un pievienosim tajā šo ierīci.'
  readonly onboard_add_iot_title = 'Iestatīt GPS ierīci'
  readonly onboard_device_setup_choice_primary_button = 'Iestatīt ierīci'
  readonly onboard_device_setup_choice_secondary_button = 'Turpināt bez ierīces'
  readonly onboard_device_setup_choice_subtitle =
    'Iestatiet to tagad, lai uzreiz sāktu izsekošanu. Ierīci varat pievienot arī vēlāk sadaļā Ierīces.'
  readonly onboard_device_setup_choice_title = 'Vai jums ir GPS izsekošanas ierīce?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Pievienojiet savu fotoattēlu'
  readonly onboard_setup_profile_description = 'Tā grupai būs viegli jūs atrast kartē.'
  readonly onboard_setup_profile_first_name_hint_text = 'Vārds'
  readonly onboard_setup_profile_info_text = 'Savus datus jebkurā laikā varat mainīt iestatījumos.'
  readonly onboard_setup_profile_title = 'Iestatiet savu profilu'
  readonly onboard_setup_profile_what_is_your_name_title = 'Kā jūs sauc?'
  readonly parent_setup_cancel_verification_subtitle = 'Vai tiešām vēlaties atcelt?'
  readonly parent_setup_cancel_verification_title = 'Atcelt verifikāciju'
  readonly parent_setup_consent_agree_text = 'Jā, es piekrītu, ka mans bērns lieto Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Lai pabeigtu apstiprināšanu, apstipriniet savu identitāti, nākamajos ekrānos skenējot savu personu apliecinošu dokumentu.'
  /**
   * Ends in a colon, so it needs the list of statements after it. These are
   * parent_setup_consent_text_1 to parent_setup_consent_text_5, of which the first is a method
   * because it contains the child's name.
   */
  readonly parent_setup_consent_subtitle = 'Atzīmējot zemāk esošo izvēles rūtiņu, jūs apstiprināt, ka:'
  readonly parent_setup_consent_text_2 =
    '\uE000Jūs saprotat, ka Quillmarsh apkopo atrašanās vietas informāciju\uE001, tostarp reāllaika atrašanās vietu un citus saistītos datus no jūsu bērna ierīces, kurus var kopīgot ar apstiprinātiem viņa grupas dalībniekiem.'
  readonly parent_setup_consent_text_3 =
    '\uE000Jūs saprotat, ka jūsu bērns var sūtīt un saņemt ziņas\uE001 un sazināties ar citiem savu grupu dalībniekiem.'
  readonly parent_setup_consent_text_4 =
    '\uE000Jūs varat jebkurā laikā atsaukt savu piekrišanu\uE001, mainot lietotnes iestatījumus, atinstalējot lietotni vai sazinoties ar mūsu atbalsta komandu.'
  /**
   * Has two marked stretches, the terms of service first and the privacy policy second. Code that
   * treats them differently can tell them apart by position alone, so a translation that swaps the
   * order would also swap their targets.
   */
  readonly parent_setup_consent_text_5 =
    'Jūs esat izlasījis un piekrītat mūsu \uE000Pakalpojuma noteikumiem\uE001 un \uE000Privātuma politikai\uE001, tostarp sadaļai par bērnu privātumu.'
  readonly parent_setup_consent_title = 'Vecāka/aizbildņa apstiprinājums'
  readonly parent_setup_continue_btn_text = 'Turpināt kā vecākam/aizbildnim'
  readonly parent_setup_country_selection_subtitle =
    'Tas palīdz mums noteikt labāko veidu, kā apstiprināt jūsu identitāti.'
  readonly parent_setup_country_selection_title =
    'Kura valsts izdeva vecāka vai aizbildņa personu apliecinošo dokumentu?'
  readonly parent_setup_face_verification_center_face_text = 'Novietojieties ekrāna centrā'
  readonly parent_setup_face_verification_hold_still_text = 'Nekustieties...'
  readonly parent_setup_face_verification_look_left_text = 'Paskatieties nedaudz pa kreisi'
  readonly parent_setup_face_verification_look_right_text = 'Paskatieties nedaudz pa labi'
  readonly parent_setup_face_verification_move_closer_text = 'Pienāciet tuvāk kamerai'
  readonly parent_setup_face_verification_permission_description =
    'Atveriet iestatījumus un atļaujiet piekļuvi kamerai, lai turpinātu verifikāciju.'
  readonly parent_setup_face_verification_permission_title = 'Nepieciešama kameras atļauja'
  /**
   * Gives the order of the check: centre the face first, then turn it left and right. The short
   * prompts such as parent_setup_face_verification_center_face_text and
   * parent_setup_face_verification_look_left_text cover the single steps.
   */
  readonly parent_setup_face_verification_subtitle =
    'Novietojieties kameras centrā un pēc tam pagrieziet seju pa kreisi un pa labi, lai parādītu abas puses.'
  readonly parent_setup_face_verification_success_description = 'Paldies, ka apstiprinājāt savu identitāti.'
  readonly parent_setup_face_verification_success_title = 'Apsveicam, viss ir paveikts!'
  readonly parent_setup_face_verification_title = 'Pārliecināsimies, ka tas tiešām esat jūs'
  readonly parent_setup_failed_verification_btn_text = 'Izvēlēties citu dokumentu'
  readonly parent_setup_failed_verification_subtitle =
    'Mēs nevarējām apstiprināt jūsu identitāti. Lūdzu, mēģiniet vēlreiz vai izvēlieties citu dokumentu.'
  readonly parent_setup_failed_verification_title = 'Neizdevās apstiprināt jūsu identitāti'
  readonly parent_setup_getting_started_btn_text = 'Sākt verifikāciju'
  readonly parent_setup_getting_started_caption_text =
    'Noklikšķinot uz zemāk esošās pogas, jūs piekrītat, ka mūsu piegādātājs Persona apkopo un izmanto jūsu biometrisko informāciju un izmanto savus pakalpojumu sniedzējus tās apstrādei, lai apstiprinātu jūsu identitāti, atklātu krāpšanu un uzlabotu Persona platformu saskaņā ar tā \uE000Privātuma politiku\uE001. Jūsu biometriskā informācija tiks glabāta ne ilgāk kā 3 gadus.'
  readonly parent_setup_getting_started_note_text =
    'Piezīme: jābūt vecāka/aizbildņa, nevis bērna informācijai.'
  readonly parent_setup_getting_started_subtitle =
    'Mums nepieciešama informācija, lai apstiprinātu jūsu identitāti.'
  readonly parent_setup_getting_started_title = 'Darba sākšana'
  /**
   * Addresses the child with the informal "iedod", as parent_setup_parent_requirement_title does
   * with "Neesi". Texts for the adult, such as parent_setup_id_selection_title, use the formal
   * plural, so the form of address shows who is meant to be reading.
   */
  readonly parent_setup_hand_phone_text = 'Lūdzu, iedod viņiem savu tālruni.'
  readonly parent_setup_id_selection_citizen_card_text = 'Pilsoņa karte'
  readonly parent_setup_id_selection_driving_licence_text = 'Vadītāja apliecība'
  readonly parent_setup_id_selection_national_id_text = 'Personas apliecība'
  readonly parent_setup_id_selection_pan_card_text = 'PAN karte'
  readonly parent_setup_id_selection_passport_text = 'Pase'
  readonly parent_setup_id_selection_residence_permit_text = 'Uzturēšanās atļauja'
  /**
   * "Štata" refers to a state within a federation, as opposed to "valsts", the country. That
   * separates this card from the national one in parent_setup_id_selection_national_id_text.
   */
  readonly parent_setup_id_selection_state_id_text = 'Štata personas apliecība'
  readonly parent_setup_id_selection_subtitle =
    'Lai apstiprinātu bērna kontu, augšupielādējiet derīga valsts izdota personu apliecinoša dokumenta fotoattēlu.'
  readonly parent_setup_id_selection_title = 'Apstipriniet savu identitāti'
  readonly parent_setup_id_selection_type_text = 'Izvēlieties dokumenta veidu'
  readonly parent_setup_id_selection_voter_id_text = 'Vēlētāja apliecība'
  readonly parent_setup_parent_requirement_description =
    'Lai turpinātu, nākamais solis jāveic vecākam vai aizbildnim. Atgriezies, kad viņi būs ar tevi, un varēsi turpināt no vietas, kur pārtrauci.'
  readonly parent_setup_parent_requirement_title = 'Neesi kopā ar vecāku vai likumīgo aizbildni?'
  readonly parent_setup_process_proof_subtitle = 'Tas aizņems tikai mirkli. Lūdzu, neaizveriet lietotni.'
  readonly parent_setup_process_proof_title = 'Pārbauda jūsu dokumentu'
  readonly parent_setup_review_proof_another_photo_text = 'Augšupielādēt citu fotoattēlu'
  readonly parent_setup_review_proof_btn_text = 'Izmantot šo fotoattēlu'
  readonly parent_setup_review_proof_subtitle =
    'Pārbaudiet sava valsts izdotā dokumenta priekšpuses fotoattēlu.'
  readonly parent_setup_review_proof_title = 'Dokumenta priekšpuse'
  /**
   * Names the way forward when there is no camera: take a picture from the gallery. It relies on
   * the choice labelled by parent_setup_scan_id_upload_gallery_text being offered on the same
   * screen.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Šajā ierīcē nav pieejama kamera. Augšupielādējiet fotoattēlu no galerijas.'
  readonly parent_setup_scan_id_subtitle =
    'Novietojiet sava valsts izdotā dokumenta priekšpusi rāmī un uzņemiet skaidru fotoattēlu.'
  readonly parent_setup_scan_id_take_photo_text = 'Uzņemt fotoattēlu'
  readonly parent_setup_scan_id_title = 'Skenējiet dokumenta priekšpusi'
  readonly parent_setup_scan_id_upload_gallery_text = 'Augšupielādēt no galerijas'
  readonly parent_setup_skip_btn_text = 'Es neesmu kopā ar vecākiem/aizbildni'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Izslēdziet akumulatora optimizāciju, lai atjauninājumi būtu stabili.'
  readonly permission_footer_missing_battery_permission_title = 'Izslēdziet optimizāciju.'
  /**
   * Belongs to background access being absent. When sharing cannot work at all for want of
   * permissions, permission_footer_missing_location_permission_title says so in stronger words.
   */
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Atļaujiet piekļuvi atrašanās vietai, lai saņemtu atjauninājumus.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Nepieciešama piekļuve atrašanās vietai fonā.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Trūkst dažu atļauju — piešķiriet piekļuvi.'
  readonly permission_footer_missing_location_permission_title =
    'Atrašanās vietas kopīgošana pašlaik nav iespējama.'
  /**
   * "To" (it) stands for the location sharing named in
   * permission_footer_missing_location_sharing_permission_title. Title and subtitle make sense as
   * a pair, so neither should be shown alone or combined with another one.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Ieslēdziet to, lai kopīgotu savu reāllaika atrašanās vietu ar šo grupu'
  readonly permission_footer_missing_location_sharing_permission_title =
    'Atrašanās vietas kopīgošana izslēgta'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Iespējojiet to, lai uzlabotu atrašanās vietas izsekošanu.'
  readonly permission_footer_missing_motion_permission_title = 'Kustību noteikšana ir izslēgta'
  /**
   * Two steps in a fixed order: first allow the location in the browser's site settings, then tap
   * "Atļaut". The quoted word equals enable_permission_allow_btn_text and has to follow it if that
   * label changes.
   */
  readonly permission_location_blocked_in_browser_text =
    'Jūsu pārlūks šai vietnei bloķē atrašanās vietu. Atļaujiet to vietnes iestatījumos un pēc tam pieskarieties „Atļaut”.'
  readonly phone_number_description =
    'Norādiet numuru, pa kuru grupas dalībnieki var ar jums sazināties ārkārtas situācijā vai steidzamas palīdzības gadījumā.'
  readonly phone_number_enter_number_text = 'Ievadiet numuru'
  readonly phone_number_text = 'Tālruņa numurs'
  readonly phone_number_title = 'Ievadiet savu tālruņa numuru'
  readonly places_list_add_place_btn_text = 'Pievienot jaunu vietu'
  /**
   * The three places named in the sentence, Mājas, Darbs and Skola, are spelled as in the
   * suggestion fields for home, work and school. Keep them equal, so the user finds the same words
   * in the list.
   */
  readonly places_list_add_place_suggestion_text =
    'Iestatiet tādas vietas kā Mājas, Darbs vai Skola un saņemiet paziņojumus, kad jūsu mīļie ierodas vai aiziet.'
  readonly places_list_suggestion_cafe_text = 'Kafejnīca'
  readonly places_list_suggestion_gym_text = 'Sporta zāle'
  readonly places_list_suggestion_home_text = 'Mājas'
  readonly places_list_suggestion_school_text = 'Skola'
  readonly places_list_suggestion_text = 'Ieteikumi'
  readonly places_list_suggestion_work_text = 'Darbs'
  readonly places_list_title = 'Vietas'
  readonly settings_groups_title = 'Grupas'
  readonly settings_other_option_contact_support_text = 'Sazināties ar atbalstu'
  readonly settings_other_option_dark_theme_text = 'Tumšais motīvs'
  readonly settings_other_option_language_text = 'Valoda'
  readonly settings_other_option_privacy_policy_text = 'Privātuma politika'
  readonly settings_other_option_rate_us_text = 'Novērtējiet mūs'
  readonly settings_other_option_share_app_text = 'Kopīgot Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Izrakstīties'
  readonly settings_other_option_terms_of_use_text = 'Lietošanas noteikumi'
  readonly settings_other_title = 'Citi'
  readonly settings_profile_title = 'Profils'
  readonly settings_sign_out_alert_description = 'Vai tiešām vēlaties izrakstīties?'
  readonly settings_sign_out_alert_title = 'Uz drīzu tikšanos!'
  readonly settings_title = 'Iestatījumi'
  /**
   * Shown when an earlier code is still valid. It asks the user to wait, not to try again, because
   * repeating the request at once leads back to the same message.
   */
  readonly sign_in_active_otp_error =
    'Jūsu iepriekšējais kods joprojām ir aktīvs. Lūdzu, uzgaidiet, pirms pieprasāt jaunu.'
  readonly sign_in_email_spam_hint =
    'Vai nesaņēmāt kodu?\nLūdzu, pārbaudiet savu surogātpasta vai nevēlamā pasta mapi.'
  readonly sign_in_email_subtitle = 'Mēs apstiprināsim jūsu e-pastu ar verifikācijas kodu.'
  readonly sign_in_email_title = 'Ievadiet e-pasta adresi'
  readonly sign_in_email_verification_resend_code_text = 'Nosūtīt kodu vēlreiz'
  readonly sign_in_email_verification_title = 'Verifikācijas kods'
  /**
   * The footer is split into this lead-in, the "&" and the two policy names, so each name can be
   * handled by itself. None of the four strings has a space at its edges, so the code that joins
   * them adds the spacing.
   */
  readonly sign_in_footer_agreement_text = 'Turpinot jūs piekrītat šiem noteikumiem: Quillmarsh'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Privātuma politika'
  readonly sign_in_footer_terms_of_use_text = 'Lietošanas noteikumi'
  readonly sign_in_invalid_email_error =
    'Mēs nevarējām apstiprināt jūsu e-pastu. Lūdzu, pārbaudiet to un mēģiniet vēlreiz.'
  /**
   * One message for a wrong code and for an expired one. A failure with no known cause has its own
   * text in sign_in_invalid_unknown_verify_otp_error, which does not blame the code.
   */
  readonly sign_in_invalid_otp_error = 'Verifikācijas kods ir nederīgs vai tam beidzies termiņš.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Pašlaik nevar nosūtīt. Lūdzu, mēģiniet vēlāk.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Pašlaik nevar apstiprināt. Lūdzu, mēģiniet vēlāk.'
  readonly sign_in_options_continue_with_email_btn_title = 'Turpināt ar e-pastu'
  readonly sign_in_options_continue_with_google_btn_title = 'Turpināt ar Google'
  readonly sign_in_slogan_1 = 'Esiet lietas kursā ar atrašanās vietas kopīgošanu reāllaikā.'
  readonly sign_in_slogan_2 = 'Uzziniet, kad viņi ierodas un aiziet, ar tūlītējiem paziņojumiem.'
  readonly sign_in_slogan_3 = 'Skatiet viņu braukšanas pārskatus ar ātrumu un citiem datiem.'
  readonly sos_alert_activate_sos_text = 'Aktivizēt SOS'
  readonly sos_alert_begin_setup_text = 'Sākt iestatīšanu'
  /**
   * Past tense: the alert and the location have already been sent, so cancelling comes after the
   * group was told. sos_alert_sent_in_time_description speaks of the time before that, when
   * cancelling still prevents the sending.
   */
  readonly sos_alert_cancel_sos_description = 'Jūsu SOS un atrašanās vieta tika nosūtīta jūsu grupai.'
  readonly sos_alert_cancel_sos_text = 'Atcelt SOS'
  readonly sos_alert_cancel_success_message = 'SOS veiksmīgi atcelts.'
  /**
   * In the conditional, "būtu nosūtīta" (would have been sent), which tells the user that practice
   * mode sent nothing. Changing it to the past tense would turn it into a false report of a real
   * alert.
   */
  readonly sos_alert_end_practice_mode_description =
    'Šajā brīdī jūsu SOS un atrašanās vieta būtu nosūtīta jūsu grupai.'
  readonly sos_alert_end_practice_mode_text = 'Beigt vingrināšanās režīmu'
  readonly sos_alert_location_permission_description =
    'Quillmarsh nepieciešama piekļuve jūsu atrašanās vietai, lai ārkārtas situācijā darbotos pareizi.'
  readonly sos_alert_location_permission_title = 'Vienmēr atļaut atrašanās vietas pakalpojumus?'
  readonly sos_alert_practice_button_text = 'Pieskarieties, lai nosūtītu SOS brīdinājumu'
  readonly sos_alert_practice_description = 'Kad jūtaties satraukts vai nedrošs, nospiediet un turiet pogu.'
  readonly sos_alert_practice_sos_text = 'Vingrināties ar SOS'
  readonly sos_alert_practice_title = 'Tagad vingrināsimies'
  readonly sos_alert_sent_in_time_description =
    'Ja SOS netiks atcelts, jūsu SOS un atrašanās vieta tiks nosūtīta jūsu grupai.'
  /**
   * Ends in three dots because the remaining time is expected after it.
   * sos_alert_send_members_text has the same ending and also names the recipients.
   */
  readonly sos_alert_sent_in_time_text = 'SOS tiks nosūtīts pēc...'
  readonly sos_alert_sent_success_message = 'SOS veiksmīgi nosūtīts visiem jūsu grupas dalībniekiem.'
  readonly sos_alert_setup_page_1_description_1 = 'Ejot vienatnē naktī'
  readonly sos_alert_setup_page_1_description_2 = 'Atrodoties apšaudes vietā'
  readonly sos_alert_setup_page_1_description_3 = 'Piedzīvojot medicīnisku ārkārtas situāciju'
  readonly sos_alert_setup_page_1_title = 'Izmantojiet Quillmarsh SOS pogu, kad jūtaties nedroši'
  readonly sos_alert_setup_page_2_description =
    'Turiet nospiestu SOS pogu, ja jūtaties nedroši vai domājat, ka jums varētu būt vajadzīga palīdzība'
  /**
   * Letting go of the button is what informs the group, after the holding described in
   * sos_alert_setup_page_2_description. The two pages explain one gesture and depend on that
   * order.
   */
  readonly sos_alert_setup_page_3_description = 'Atlaidiet pogu, lai klusi informētu savu grupu'
  readonly sos_alert_success_text = 'Lieliski! Jūs esat gatavs lietot SOS.'
  readonly sos_alert_text = 'SOS'
  /**
   * The user is in a group but is its sole member. sos_alert_no_space_message is for a user
   * without any group, so the remedy differs: get others to join in the first case, join or create
   * a group in the second.
   */
  readonly sos_alert_no_recipients_message = 'Šajā grupā nav neviena cita, kas varētu saņemt jūsu SOS.'
  readonly sos_alert_no_space_message = 'Pievienojieties grupai vai izveidojiet to, lai nosūtītu SOS.'
  /**
   * Promises that the alert is queued and goes out once the device is online, so it is right only
   * when the alert has really been kept for later. If it was not sent and will not be,
   * sos_alert_send_failed_message applies.
   */
  readonly sos_alert_queued_message =
    'Nav savienojuma: jūsu SOS ir rindā un tiks nosūtīts, tiklīdz būsiet tiešsaistē.'
  readonly sos_alert_send_failed_message = 'Jūsu SOS neizdevās nosūtīt.'
  readonly space_setting_engine_alerts_subtitle =
    'Saņemiet paziņojumu, kad dzinējs tiek ieslēgts vai izslēgts'
  readonly space_setting_engine_alerts_title = 'Dzinēja brīdinājumi'
  /**
   * Capitals mark the state, as in the text for the opposite case. These two are complete
   * sentences, not a label plus a word, so a switch shows one or the other.
   */
  readonly space_setting_location_sharing_off_text = 'Atrašanās vietas kopīgošana IZSLĒGTA'
  readonly space_setting_location_sharing_on_text = 'Atrašanās vietas kopīgošana IESLĒGTA'
  /**
   * The wording is "drops below 10%", so a battery at exactly 10% is not yet covered by it. The
   * figure is fixed in the text and has to match the level at which the alert is raised.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Saņemiet paziņojumus, kad dalībnieka telefona baterija nokrīt zem 10%'
  readonly space_setting_low_battery_alerts_title = 'Zema akumulatora līmeņa brīdinājumi'
  /**
   * The first half of a sentence that ends with space_setting_manage_places_text_2: "manage place
   * notifications" and "on the places screen". There is no space at the join, and the second half
   * starts in lower case, so the order cannot be turned round.
   */
  readonly space_setting_manage_places_text_1 = 'Pārvaldiet vietu paziņojumus'
  readonly space_setting_manage_places_text_2 = 'vietu ekrānā'
  readonly space_setting_no_member_in_space_text = 'Šajā grupā nav neviena dalībnieka.'
  readonly space_setting_notification_and_alerts_text = 'Paziņojumi un brīdinājumi'
  readonly space_setting_off_critical_alerts_text = 'Kritiskie brīdinājumi ir izslēgti'
  readonly space_setting_off_notification_text = 'Paziņojumi ir izslēgti'
  readonly space_setting_other_member_status_text = 'Citu dalībnieku statuss'
  readonly space_setting_safe_drive_alert_subtitle =
    'Saņemiet paziņojumu, kad dalībnieks pabeidz braucienu, ar attālumu un maksimālo ātrumu.'
  readonly space_setting_safe_drive_alerts_text = 'Drošas braukšanas brīdinājumi'
  readonly space_setting_your_location_sharing_text = 'Jūsu atrašanās vietas kopīgošana'
  readonly space_setting_your_location_status_text = 'Jūsu atrašanās vietas statuss'
  /**
   * Takes the place of user_battery_level_text when there is no level to pass. That method needs a
   * number and has no wording for an unknown one.
   */
  readonly user_battery_unknown_text = 'Akumulators nezināms'
  readonly user_driving_report_last_week_text = 'Pagājušā nedēļa'
  /**
   * Says "this week", so it is right for the current week alone. For an earlier week without
   * drives the sentence would be false.
   */
  readonly user_driving_report_no_journey_text = 'Šonedēļ braucienu nav'
  readonly user_driving_report_rapid_acceleration_text = 'Strauja paātrināšanās'
  readonly user_driving_report_see_weekly_text = 'Skatīt nedēļas braukšanas pārskatu'
  readonly user_driving_report_this_week_text = 'Šī nedēļa'
  readonly user_driving_report_title = 'Braukšanas pārskats'

  age_setup_subtitle(_minAge: number): string {
    return `Ja tev ir mazāk nekā 13 gadi, lai izveidotu kontu, tev būs nepieciešams pieaugušais.`
  }

  /**
   * Adds the plus sign and the line break itself, so userCount is the bare figure: "1000" gives
   * "Pievienojies 1000+" on the first line and "Apmierināti lietotāji" on the second. A plus
   * already in the argument would appear twice.
   */
  app_review_prompt_title(userCount: string): string {
    return `Pievienojies ${userCount}+\nApmierināti lietotāji`
  }

  /**
   * Starts with a space, so the result can be appended directly to the text before it. The names
   * sit in the middle of the phrase and arrive as one string, already joined: "A un B" gives "
   * redzēts A un B pusē".
   */
  chat_seen_by_message_text(names: string): string {
    return ` redzēts ${names} pusē`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} pievienots`
  }

  common_day(days: number): string {
    return `${formatCount(days)} diena`
  }

  /**
   * Builds two independent number and word pairs, each choosing its word by its own count:
   * selectPlural sees days for "diena" or "dienas" and hours for the second word. "st" is an
   * abbreviation and looks the same in both forms. A part with zero is not left out, so 2 days and
   * 0 hours still shows the hours; a caller who wants days alone has to use another text.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `diena`, other: `dienas` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `st`, other: `st` })}`
  }

  common_feet(value: string): string {
    return `${value} pēdas`
  }

  /**
   * Takes a string, since the abbreviation "st" does not change with the number and no plural has
   * to be chosen. The caller can therefore pass a fraction in its own format: "1,5" gives "1,5
   * st".
   */
  common_hour(value: string): string {
    return `${value} st`
  }

  /**
   * The two forms read the same, because "st" is abbreviated and "pirms" does not inflect, so the
   * result does not depend on which one selectPlural picks. Both strings are built before the
   * call, as the properties of an object literal are evaluated first.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} st pirms`,
      other: `${formatCount(hours)} st pirms`,
    })
  }

  /**
   * The symbol is the same for one and for many, so a ready string is enough and no count is
   * needed. "3,5" gives "3,5 km"; rounding and the decimal mark are settled before the call.
   * common_meter works the same way.
   */
  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} jūdzes`
  }

  /**
   * Here the choice of form is visible: the one form uses the abbreviation "min" and the other
   * form the full word "minūtes". selectPlural decides from the raw number, not from the text that
   * formatCount returns.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} minūtes`,
    })
  }

  /**
   * Unlike common_min, both forms keep the abbreviation "min", so the length of the text does not
   * jump with the count. "Pirms" is already included; a caller must not add it again.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min pirms`,
      other: `${formatCount(minutes)} min pirms`,
    })
  }

  /**
   * The one plural in this class with a zero form. That form is the word "neviens" (nobody)
   * without a number, so code that expects to find digits in the result must allow for a text that
   * has none.
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `neviens`,
      one: `${formatCount(count)} persona`,
      other: `${formatCount(count)} personas`,
    })
  }

  /**
   * Gives the count with the symbol "s", which does not inflect, so both forms are equal. For a
   * label without a number there is common_sec.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} s`,
      other: `${formatCount(seconds)} s`,
    })
  }

  /**
   * Joins two finished strings with a middle dot: "5" and "42 km" give "5 braucieni · 42 km". No
   * unit is added here, so distance has to bring its own, for example as a result of common_km.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} braucieni · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Riska notikumi`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Nav dalībnieku ${spaceName}`
  }

  /**
   * The person who invites comes first and the group second. Both are strings, so the compiler
   * accepts them in the wrong order and the sentence would then have the group inviting people to
   * the person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} ielūdza jūs pievienoties ${spaceName} grupai, lai droši koplietotu atrašanās vietas atjauninājumus.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Kopīgojiet šo kodu ar cilvēkiem, kurus vēlaties pievienot ${spaceName} grupai.`
  }

  /**
   * Creates the whole message to be shared, with line breaks that start a new line for the code
   * and another for the link. The link stands last with nothing after it, so no punctuation can be
   * taken for part of the address. All three arguments are strings, so their order has to be
   * checked at the call.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hei!👋 Pievienojies grupai "${spaceName}" Quillmarsh lietotnē, izmantojot šo ielūguma kodu:\n${code}. \n\n📲Vēl nav lietotnes? Lejupielādē Quillmarsh šeit: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Ielūgums pievienoties "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Sākās ${date}`
  }

  /**
   * The date is inserted as it comes, and so is the one in iot_device_started_text. Its format and
   * language are decided by the caller, and localeName plays no part in it.
   */
  iot_device_valid_until_text(date: string): string {
    return `Derīgs līdz ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Tagad jūs esat ${spaceName} grupas dalībnieks, lai koplietotu savu reāllaika atrašanās vietu.`
  }

  /**
   * Places the name and the distance side by side with just a space: "A" and "12 km" give "A 12 km
   * brauciens". The distance needs its unit already, or the number would seem to count something
   * else.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} ${distance} brauciens`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} brauciens`
  }

  /**
   * The caller supplies both the count and the noun in the matching number, because no plural is
   * chosen here: "2" and "notikumi" give "2 Riska notikumi", while a single event needs the
   * singular noun. Passing the wrong form goes unnoticed by the compiler.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Riska ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} atrašanās vietas dati`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} atrašanās vieta`
  }

  journey_timeline_Since_text(time: string): string {
    return `Kopš ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} laika josla`
  }

  /**
   * The word "Šodien" (today) is fixed and the argument is not examined, so the caller has to make
   * sure that the time belongs to the current day. journey_timeline_Since_text makes no such
   * statement about the day.
   */
  journey_timeline_today_text(time: string): string {
    return `Šodien ${time}`
  }

  /**
   * Reads correctly with a clock time and also with a relative one: "14:05" gives "Pēdējoreiz
   * atjaunināts 14:05", and a result of common_mins_ago can be passed in the same way.
   */
  map_member_last_updated_text(time: string): string {
    return `Pēdējoreiz atjaunināts ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `Apskati manu atrašanās vietu: ${link}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} apmeklēja šo vietu ${formatCount(visits)} reizes\uE001 pēdējo 3 dienu laikā. Saglabājiet vietu, lai saņemtu vietu paziņojumus.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi ir izslēgts kopš ${time}`
  }

  /**
   * The sister text for a long stay instead of repeated visits, with the same marked stretch and
   * the same fixed 3 days. The duration arrives as a ready string and follows "vairāk nekā" (more
   * than), so it should be a lower bound and not a rounded-up value.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} pavadīja vairāk nekā ${duration} šajā vietā\uE001 pēdējo 3 dienu laikā. Saglabājiet vietu, lai saņemtu vietu paziņojumus.`
  }

  /**
   * Starts with a space and a plus sign, so it can be appended straight after a list of names to
   * stand for the members not listed. Zero is not treated specially and would be shown as a number
   * too; leaving the text out in that case is up to the caller.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * Putting the number after a colon avoids any agreement between number and noun, so the plural
   * "Ieraksti" serves as a heading for every count and selectPlural is not needed.
   */
  native_logs_entries_text(count: number): string {
    return `Ieraksti: ${formatCount(count)}`
  }

  /**
   * The error goes in word for word after the Latvian introduction. It is not translated, so the
   * second half appears in whatever language the error was written in.
   */
  native_logs_read_error_text(error: string): string {
    return `Kļūda, nolasot žurnālus: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Vai tiešām vēlaties dzēst brīdinājumu par ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Saņemiet paziņojumu, ja ${userName} nav vietā noteiktajā laikā.`
  }

  /**
   * The first consent statement and the one that needs the child's name. The marked stretch covers
   * the claim to be the parent or legal guardian, and the duty to supervise follows outside it.
   * "Viņa/viņas" (his/her) names both forms because the method receives no gender.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Jūs esat ${childName} vecāks vai likumīgais aizbildnis\uE001 un piekrītat uzraudzīt viņa/viņas Quillmarsh lietotnes izmantošanu.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Tev ir mazāk nekā 13 gadi. Tā kā Quillmarsh apkopo atrašanās vietas informāciju, mums ir nepieciešama tava vecāka vai likumīgā aizbildņa atļauja, pirms tu vari turpināt.`
  }

  parent_setup_title(userName: string): string {
    return `Sveiks, ${userName}! Mums nepieciešams tavs vecāks vai likumīgais aizbildnis`
  }

  places_list_alerts_text(placeName: string): string {
    return `Paziņojumi par ${placeName}`
  }

  /**
   * A complete message with its own line breaks and emoji. As in invite_code_share_code_message,
   * the link ends the text, so nothing that follows can run into the address.
   */
  settings_share_app_text(link: string): string {
    return `Hei!👋 Es lietoju Quillmarsh, lai sekotu draugiem un ģimenei reāllaikā. Tas ir ļoti ērti. 🚀 \n\nUzzini vairāk:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Lietotnes versija ${version}`
  }

  /**
   * The recipients are one string that the caller has already joined. The sentence ends in three
   * dots before the countdown, which is shown separately, so the method need not be called again
   * for each second.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS brīdinājums tiks nosūtīts ${recipients} pēc...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Pārvaldīt ${spaceName}`
  }

  /**
   * The percent sign is appended, but the value is not scaled or limited: a battery at eighty
   * percent has to be passed as 80, not as 0.8. For a level that is not known there is
   * user_battery_unknown_text.
   */
  user_battery_level_text(level: number): string {
    return `Akumulators ${formatCount(level)}%`
  }

  /**
   * The heading always speaks of the current week, and the date is expected to be its first day.
   * Passing the start of an earlier week would contradict the words before it.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Šīs nedēļas braucieni – Kopš ${date}`
  }

  /**
   * The unit has to be part of the argument, as in "90 km/h", since none is added here. That lets
   * the same text serve both km/h and mph.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Maksimālais ātrums ${speed}`
  }

  /**
   * Splits the label into two lines and adds "pirms" (ago) after the duration: "A" and "5 min"
   * give "A ieradās" above "5 min pirms". The argument must be a plain duration; a result of
   * common_mins_ago already contains "pirms" and would repeat it.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} ieradās\n${duration} pirms`
  }

  /**
   * Begins in lower case and carries no name, so it reads as a continuation of a label that
   * already shows who is meant. The duration goes on the second line as it is: "5 min" gives "šeit
   * jau" above "5 min".
   */
  user_marker_here_for_text(duration: string): string {
    return `šeit jau\n${duration}`
  }
}
