/*
 * Supplies the Romanian wording of the app as one class: fixed texts are instance fields holding
 * string literals, and texts that need runtime values are methods returning template strings. The
 * methods fall into three groups: those that splice in ready-made strings, those that pass a
 * number through formatCount, and those that also ask selectPlural to choose a word form for the
 * locale. No method changes state or calls another method of the class, so calls can come in any
 * order. The one piece of shared state is localeName, read by the plural methods. The
 * AppLocalizations contract is imported as a type and vanishes at run time, while the two helpers
 * are real imports, called from inside methods and not needed while the module loads.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  /**
   * Parameter property: it declares and fills the public localeName field in one step. The value
   * goes to each selectPlural call as the locale and has no influence on which language the texts
   * are in, so passing another locale would still give Romanian words, chosen by a foreign plural
   * rule. The default applies when the argument is omitted or undefined, not when it is null. No
   * field initialiser reads localeName, so the order in which fields and parameter are set does
   * not matter.
   */
  constructor(readonly localeName: string = 'ro') {}

  /**
   * The fixed texts from here on are readonly fields with literal initialisers, so TypeScript
   * gives each one its exact string as type. The readonly mark is checked at compile time and does
   * not freeze the object at run time. Because the class implements AppLocalizations, dropping or
   * misspelling a member that the interface requires fails to compile, but a wrong text does not.
   */
  readonly add_iot_imei_hint_text = 'Introdu IMEI-ul dispozitivului'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Wording for a scanned code that holds no valid IMEI. A badly typed IMEI and a well-formed but
   * unregistered one have their own texts, error_iot_invalid_imei and error_iot_unknown_device, so
   * the three cases should stay distinguishable when any of them is reworded.
   */
  readonly add_iot_invalid_qr_message = 'Acest cod QR nu conține un IMEI valid de dispozitiv.'
  readonly add_iot_invalid_qr_title = 'Cod QR nevalid'
  readonly add_iot_name_hint_text = 'de ex. Localizator ghiozdan'
  /**
   * States that there is no camera and offers no way round it. The identity-scan counterpart,
   * parent_setup_scan_id_no_camera_text, begins with the same sentence but goes on to suggest a
   * gallery photo, so the two are not interchangeable.
   */
  readonly add_iot_scan_qr_no_camera_text = 'Nicio cameră nu este disponibilă pe acest dispozitiv.'
  readonly add_iot_scan_qr_subtitle = 'Scanează un cod QR care conține IMEI-ul dispozitivului.'
  readonly add_iot_scan_qr_text = 'Scanează QR'
  readonly add_iot_scan_qr_type_imei_text = 'Introdu IMEI-ul'
  /**
   * Tells the user that the device has to be registered beforehand. This is the condition that
   * error_iot_unknown_device reports when it does not hold, so the two texts should keep
   * describing the same rule.
   */
  readonly add_iot_subtitle =
    'Introdu sau scanează IMEI-ul unui dispozitiv înregistrat pentru a-l adăuga în acest grup.'
  readonly add_iot_title = 'Adaugă dispozitiv'
  readonly add_new_place_empty_search_text = 'Nu s-au găsit sugestii'
  readonly add_new_place_hint_text = 'Numele locului'
  readonly add_new_place_search_hint_text = 'Caută adresa și numele locului'
  readonly add_new_place_suggestion_text = 'Sugestii din apropiere'
  readonly add_new_place_your_places_text = 'Locurile tale'
  readonly age_setup_caption_text = 'De ce trebuie să îmi declar ziua de naștere?'
  readonly age_setup_dialog_description =
    'Ziua ta de naștere ne ajută să îți oferim experiența Quillmarsh potrivită vârstei tale, conform reglementărilor legale.'
  readonly age_setup_dialog_title = 'Zile de naștere'
  readonly age_setup_title = 'Când e ziua ta de naștere?'
  /**
   * Quotes the wording of android_permission_allow_all_the_time_btn_text inside Romanian quotation
   * marks. The quote is a copy, not a reference, so if the option label changes this header must
   * change with it, or the user is told to look for a choice that is not on the screen.
   */
  readonly android_enable_permission_bg_location_header_text = 'Schimbă în „Permite tot timpul”'
  readonly android_permission_allow_all_the_time_btn_text = 'Permite tot timpul'
  /**
   * Differs from the next text by the word "doar" (only). They are separate members, so an edit to
   * one does not reach the other. The header enable_permission_location_header_text quotes the
   * variant without "doar".
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Permite doar în timp ce folosești aplicația'
  readonly android_permission_allow_while_using_app_btn_text = 'Permite în timp ce folosești aplicația'
  readonly android_permission_approximate_dialog_text = 'Aproximativă'
  readonly android_permission_ask_every_time_btn_text = 'Întreabă de fiecare dată'
  readonly android_permission_battery_dialog_setting_text =
    'Poți schimba asta mai târziu din Setări > Aplicații.'
  readonly android_permission_battery_dialog_subtitle =
    'Dacă permiți ca Quillmarsh să ruleze mereu în fundal, durata de funcționare a bateriei poate scădea.'
  readonly android_permission_battery_dialog_title = 'Lași aplicația să ruleze mereu în fundal?'
  readonly android_permission_bg_location_dialog_title =
    'Permiți ca Quillmarsh să îți folosească locația și atunci când nu folosești aplicația?'
  readonly android_permission_location_dialog_title =
    'Permiți ca „Quillmarsh” să acceseze locația acestui dispozitiv?'
  readonly android_permission_motion_dialog_title =
    'Permiți ca Quillmarsh să îți acceseze activitatea de mișcare și fitness?'
  readonly android_permission_notification_dialog_title = 'Permiți ca Quillmarsh să îți trimită notificări?'
  readonly android_permission_only_this_time_btn_text = 'Doar de data aceasta'
  readonly android_permission_precise_dialog_text = 'Precise'
  readonly app_review_feedback_do_not_help_text = 'Nu, nu vreau să ajut'
  readonly app_review_feedback_sure_text = 'Da, sigur'
  /**
   * The \n is a real line break between the thanks and the request. Whatever displays the text
   * needs room for more than one line, and a search for the whole message must account for the
   * break.
   */
  readonly app_review_feedback_text =
    'Mulțumim că ne-ai spus părerea ta.\nNe-ar plăcea să aflăm mai multe despre experiența ta. Ai vrea să ne oferi câteva feedback-uri pentru a ne ajuta să ne îmbunătățim?'
  readonly app_review_feedback_title = 'Suntem aici ca să ne îmbunătățim'
  /**
   * The review texts are numbered, and each body belongs with the title of the same number: this
   * parent's quote goes with app_review_prompt_review_title_1, and the traveller's quote with
   * app_review_prompt_review_title_2. Renumbering one half alone would put a heading above the
   * wrong quote.
   */
  readonly app_review_prompt_review_1 =
    'Văd unde este fiul meu și știu că e în siguranță. O aplicație obligatorie pentru cei care țin la siguranța copiilor lor.'
  readonly app_review_prompt_review_2 =
    'Am plecat într-o excursie și sora mea a vrut să se asigure că sunt bine; se pare că m-a urmărit tot timpul, haha.'
  readonly app_review_prompt_review_title_1 = 'Aplicație obligatorie pentru părinți'
  readonly app_review_prompt_review_title_2 = 'Face exact ce promite'
  readonly app_review_title = 'Cele 5 stele ale tale ne țin motivați!'
  /**
   * The app name is typed out again inside many of the sentences in this class rather than
   * interpolated from this field. Changing the name here alone therefore leaves the permission
   * dialogs, consent texts, sign-in footer and sharing messages with the old one.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Condus'
  readonly bottom_nav_bar_home_text = 'Acasă'
  readonly chat_no_user_text = 'Ai rămas singurul aici. Mesajele nu pot fi trimise.'
  /**
   * The bare form, with no reader named and no leading space. When the readers are known,
   * chat_seen_by_message_text gives the longer form, which does begin with a space, so swapping
   * one for the other changes the spacing as well as the words.
   */
  readonly chat_seen_message_text = 'văzut'
  readonly chat_send_message_button = 'Trimite'
  readonly chat_start_new_chat_title = 'Începe o conversație nouă'
  readonly chat_type_message_hint_text = 'Scrie un mesaj'
  readonly choose_place_prompt_sub_title_text =
    'Vei fi notificat când membrii grupului tău ajung în acest loc sau îl părăsesc'
  /**
   * A joining word stored without surrounding spaces. Code that puts it between two names has to
   * add a space on both sides: "A" + " " + "și" + " " + "B". The same holds for common_to. The
   * sign-in footer has its own joiner, sign_in_footer_and_text, which is an ampersand.
   */
  readonly common_and = 'și'
  readonly common_back = 'Înapoi'
  readonly common_cancel = 'Anulează'
  readonly common_close = 'Închide'
  readonly common_copied_text = 'Copiat în clipboard'
  readonly common_continue = 'Continuă'
  readonly common_delete = 'Șterge'
  readonly common_direction = 'Traseu'
  readonly common_done = 'Gata'
  readonly common_driver = 'Șofer'
  readonly common_email = 'Email'
  readonly common_everyone = 'Toți'
  readonly common_get_started = 'Să începem'
  readonly common_go_to_setting = 'Mergi la setări'
  readonly common_got_it = 'Am înțeles'
  readonly common_just_now = 'Chiar acum'
  /**
   * Just the unit, without a number or a leading space, so a caller has to write the space itself
   * to get the "56 km/h" shape seen in intro_car_speed. The distance methods such as common_km
   * differ: they take the value and put the space in themselves.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Înainte'
  readonly common_now = 'Acum'
  readonly common_okay = 'OK'
  readonly common_passenger = 'Pasager'
  readonly common_pause = 'Pauză'
  readonly common_place = 'Loc'
  readonly common_play = 'Redă'
  readonly common_position = 'Poziție'
  readonly common_remove = 'Elimină'
  readonly common_repeat = 'Repetă'
  readonly common_resume = 'Reia'
  readonly common_retry = 'Reîncearcă'
  readonly common_save = 'Salvează'
  /**
   * A capitalised, dotted label for use on its own. For a number with its unit, common_secs gives
   * lower case without the dot, for example "5 sec".
   */
  readonly common_sec = 'Sec.'
  readonly common_session_expired_message = 'Sesiunea a expirat. Conectează-te din nou.'
  readonly common_share = 'Distribuiți'
  readonly common_skip = 'Omite'
  readonly common_time = 'Ora'
  /**
   * Means "towards" and, like common_and, carries no spaces of its own. It suits a phrase with a
   * start and a destination, where the caller supplies both ends and the gaps.
   */
  readonly common_to = 'spre'
  readonly common_today = 'Azi'
  readonly common_unknown = 'Necunoscut'
  readonly common_yesterday = 'Ieri'
  readonly common_you = 'Tu'
  readonly contact_support_attachment = 'Atașament (dacă există)'
  /**
   * The 5 MB limit is written into the sentence, not passed in. If the size check on attachments
   * changes, this text has to be edited as well. The wording "5 MB or smaller" means that a file
   * of exactly 5 MB counts as allowed.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Atașamentele selectate trebuie să fie de 5 MB sau mai mici.'
  readonly contact_support_description_title = 'Descriere'
  readonly contact_support_email_description_text =
    'Vom folosi acest e-mail pentru a-ți răspunde, dacă e nevoie.'
  readonly contact_support_enter_description_text = 'Introdu descrierea'
  readonly contact_support_enter_title_text = 'Introdu titlul'
  readonly contact_support_enter_your_email_text = 'Introdu e-mailul tău'
  /**
   * Confirms that the feedback was recorded, in the past tense, so it fits after a successful
   * submission and not while one is still under way.
   */
  readonly contact_support_feedback_alert_message = 'Mulțumim! Feedbackul tău a fost înregistrat.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Introdu o adresă de e-mail validă.'
  readonly contact_support_submit_title = 'Trimite'
  readonly contact_support_title = 'Contactează asistența'
  readonly contact_support_title_field = 'Titlu'
  readonly contact_support_unable_open_attachment_error = 'Hopa! Atașamentele nu pot fi deschise.'
  readonly contact_support_your_email_text = 'E-mailul tău'
  /**
   * The country names are keyed by lower-case ISO 3166-1 alpha-2 codes. Code that builds a member
   * name from a country code must lower-case it first: "RO" has to become country_name_ro. A code
   * with no member here, such as bq or cw, yields undefined on such a dynamic lookup, so the
   * caller needs a fallback. The suffix is the ISO code and not a language or phone code.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Emiratele Arabe Unite'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua și Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarctica'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Samoa Americană'
  readonly country_name_at = 'Austria'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  /**
   * Names that start with "Insula" or "Insulele" sort under I, not under the letter of the island.
   * Here the Åland Islands would land beside the Cook and Cayman Islands in a list sorted by
   * displayed name, which matters to any search that matches only the start of a name.
   */
  readonly country_name_ax = 'Insulele Åland'
  readonly country_name_az = 'Azerbaidjan'
  readonly country_name_ba = 'Bosnia și Herțegovina'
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
  readonly country_name_br = 'Brazilia'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Insula Bouvet'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Insulele Cocos (Keeling)'
  /**
   * The two Congos are told apart by the capital on this entry alone: cd is "Congo - Kinshasa" and
   * cg is plain "Congo". Shortening this one would make two countries show the same label in a
   * picker.
   */
  readonly country_name_cd = 'Congo - Kinshasa'
  readonly country_name_cf = 'Republica Centrafricană'
  readonly country_name_cg = 'Congo'
  /**
   * The members run in order of country code, not of Romanian name. Here ch gives "Elveția", which
   * falls between two names starting with C. A list meant for reading has to be sorted by the
   * displayed text, with Romanian collation so that letters such as Ț and Ș land where readers
   * expect them.
   */
  readonly country_name_ch = 'Elveția'
  /**
   * The apostrophe is the typographic one (U+2019), which is also why the single-quoted literal
   * needs no escape. A search typed with the plain keyboard apostrophe will not match this name
   * unless both sides are normalised first.
   */
  readonly country_name_ci = 'Côte d’Ivoire'
  readonly country_name_ck = 'Insulele Cook'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Camerun'
  readonly country_name_cn = 'China'
  readonly country_name_co = 'Columbia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Insula Christmas'
  readonly country_name_cy = 'Cipru'
  readonly country_name_cz = 'Cehia'
  readonly country_name_de = 'Germania'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Danemarca'
  /**
   * Easily confused with the next entry: dm is the island state Dominica, while do is the
   * Dominican Republic. The Romanian names differ by little more than the word "Republica", so
   * check the code before editing either.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Republica Dominicană'
  readonly country_name_dz = 'Algeria'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estonia'
  readonly country_name_eg = 'Egipt'
  readonly country_name_er = 'Eritreea'
  readonly country_name_es = 'Spania'
  readonly country_name_et = 'Etiopia'
  readonly country_name_fi = 'Finlanda'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Insulele Falkland'
  readonly country_name_fm = 'Micronezia'
  readonly country_name_fo = 'Insulele Feroe'
  readonly country_name_fr = 'Franța'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Regatul Unit'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgia'
  /**
   * Three similar names sit under unrelated codes: gf is French Guiana, gn is Guinea and gy is
   * Guyana. Guinea-Bissau (gw) and Equatorial Guinea (gq) add two more, so a prefix search for
   * "Gu" returns several of them together.
   */
  readonly country_name_gf = 'Guyana Franceză'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Groenlanda'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guineea'
  readonly country_name_gp = 'Guadelupa'
  readonly country_name_gq = 'Guineea Ecuatorială'
  readonly country_name_gr = 'Grecia'
  readonly country_name_gs = 'Georgia de Sud și Insulele Sandwich de Sud'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guineea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Insula Heard și Insulele McDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Croația'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungaria'
  readonly country_name_id = 'Indonezia'
  readonly country_name_ie = 'Irlanda'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Insula Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Teritoriul Britanic din Oceanul Indian'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islanda'
  readonly country_name_it = 'Italia'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Iordania'
  readonly country_name_jp = 'Japonia'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kârgâzstan'
  readonly country_name_kh = 'Cambodgia'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comore'
  readonly country_name_kn = 'Saint Kitts și Nevis'
  readonly country_name_kp = 'Coreea de Nord'
  readonly country_name_kr = 'Coreea de Sud'
  readonly country_name_kw = 'Kuweit'
  readonly country_name_ky = 'Insulele Cayman'
  readonly country_name_kz = 'Kazahstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Liban'
  readonly country_name_lc = 'Sfânta Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Lituania'
  readonly country_name_lu = 'Luxemburg'
  readonly country_name_lv = 'Letonia'
  readonly country_name_ly = 'Libia'
  readonly country_name_ma = 'Maroc'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Republica Moldova'
  readonly country_name_me = 'Muntenegru'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagascar'
  readonly country_name_mh = 'Insulele Marshall'
  readonly country_name_mk = 'Macedonia de Nord'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Insulele Mariane de Nord'
  readonly country_name_mq = 'Martinica'
  readonly country_name_mr = 'Mauritania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldive'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexic'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mozambic'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Noua Caledonie'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Insula Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  /**
   * Begins with Ț (T with comma below). Compared by plain code units, this name would sort after
   * all names that begin with unaccented letters, so locale-aware comparison is needed to place it
   * near T.
   */
  readonly country_name_nl = 'Țările de Jos'
  readonly country_name_no = 'Norvegia'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Noua Zeelandă'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Polinezia Franceză'
  readonly country_name_pg = 'Papua-Noua Guinee'
  readonly country_name_ph = 'Filipine'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polonia'
  readonly country_name_pm = 'Saint-Pierre și Miquelon'
  readonly country_name_pn = 'Insulele Pitcairn'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugalia'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  /**
   * Keeps its accent, as do "São Tomé și Príncipe" and "Côte d’Ivoire". User input without accents
   * matches them only if the search strips diacritics from both the typed text and the name.
   */
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'România'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Rusia'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Arabia Saudită'
  readonly country_name_sb = 'Insulele Solomon'
  readonly country_name_sc = 'Seychelles'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Suedia'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'Sfânta Elena'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Svalbard și Jan Mayen'
  readonly country_name_sk = 'Slovacia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Sudanul de Sud'
  readonly country_name_st = 'São Tomé și Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Siria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Insulele Turks și Caicos'
  readonly country_name_td = 'Ciad'
  readonly country_name_tf = 'Teritoriile Australe și Antarctice Franceze'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailanda'
  readonly country_name_tj = 'Tadjikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turcia'
  readonly country_name_tt = 'Trinidad și Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ucraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Statele Unite ale Americii'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Statul Cetății Vaticanului'
  readonly country_name_vc = 'Saint Vincent și Grenadinele'
  readonly country_name_ve = 'Venezuela'
  /**
   * The British (vg) and American (vi) Virgin Islands differ in the last word alone. If a narrow
   * layout cuts the label short, the two become identical on screen.
   */
  readonly country_name_vg = 'Insulele Virgine Britanice'
  readonly country_name_vi = 'Insulele Virgine Americane'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis și Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Africa de Sud'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Țară'
  readonly country_selection_description =
    'Astfel putem seta corect formatul numărului de telefon, fusul orar și serviciile de siguranță.'
  readonly country_selection_detected_country_text = 'Țara detectată'
  readonly country_selection_search_country_text = 'Caută țara'
  readonly country_selection_select_country_text = 'Selectează țara'
  readonly country_selection_title = 'Selectează-ți țara'
  /**
   * Member names speak of a "space", but the word shown to users is "grup". New texts about the
   * same thing should use "grup" too, so that the invitation, settings and deletion messages keep
   * referring to one concept.
   */
  readonly create_space_give_your_space_name_title = 'Cum vrei să se numească grupul tău?'
  readonly create_space_group_name_placeholder_text = 'Numele grupului'
  readonly create_space_suggestion_colleagues_text = 'Colegi'
  readonly create_space_suggestion_cousins_text = 'Veri'
  readonly create_space_suggestion_family_text = 'Familie'
  readonly create_space_suggestion_friends_text = 'Prieteni'
  readonly create_space_suggestion_siblings_text = 'Frați'
  readonly create_space_suggestions_title = 'Sugestii'
  readonly create_space_tip_text =
    'Grupul tău este un spațiu privat pentru prieteni, familie, părinți sau oricine alegi. Poți crea grupuri separate pentru fiecare.'
  /**
   * A shortened label. The full wording exists separately as
   * user_driving_report_rapid_acceleration_text, and the map event text adds that the acceleration
   * was detected. Likewise drives_report_max_speed_text is the short form of what
   * user_driving_report_top_speed_text spells out with a value.
   */
  readonly drives_report_car_accel_text = 'Accel. bruscă'
  readonly drives_report_hard_braking_text = 'Frânare bruscă'
  readonly drives_report_max_speed_text = 'Viteză max.'
  readonly drives_report_members_text = 'Membri'
  readonly drives_report_no_drives_yet_text = 'Încă nu există călătorii'
  readonly drives_report_over_speed_text = 'Viteză excesivă'
  readonly drives_report_phone_usage_text = 'Folosirea telefonului'
  readonly drives_report_summary_text = 'Rezumat'
  readonly drives_report_total_distance_text = 'Distanță totală'
  readonly drives_report_total_drives_text = 'Total călătorii'
  readonly drives_reports_title = 'Rapoarte de condus'
  /**
   * Explains the event as a sharp fall in speed within one second. The period is part of the
   * sentence, so a detector that used another period would make the explanation untrue until this
   * text was edited. The matching title quotes the event name, and that quote should follow any
   * renaming of the event.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Identifică decelerările bruște, cum ar fi oprirea rapidă sau frânarea puternică. Tehnic, este momentul în care viteza scade brusc într-o secundă. Frânarea bruscă poate fi un semn de condus riscant.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Te întrebi cum identificăm „Frânarea bruscă”?'
  /**
   * Both thresholds are literal text: above 120 km/h, held for at least 30 seconds. A drive at 130
   * km/h for 20 seconds is therefore not over speed by this description. The figure stays in km/h
   * even for a user who sees mph elsewhere, because the sentence has no placeholder to convert.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Detectează când cei dragi conduc cu peste 120 km/h pentru cel puțin 30 de secunde. Condusul cu viteză mare nu este considerat sigur.'
  readonly driving_report_metrics_info_over_speed_title = 'Cum detectați „Viteza excesivă”?'
  /**
   * Lists the exclusions as well as the triggers: use while the car stands still, or through
   * hands-free or Bluetooth equipment, is said not to count. Readers will judge a reported event
   * by these conditions, so they need to stay in line with what is counted.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Această funcție detectează mesajele, apelurile și folosirea aplicațiilor sociale în timpul condusului, dar ignoră tot ce se face când mașina stă pe loc sau prin dispozitive hands-free ori Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Te întrebi ce înseamnă „Folosirea telefonului”?'
  /**
   * The counterpart of the braking text: a quick rise in speed, again within one second. If the
   * wording of one changes, compare it with the other so that the pair still describes the same
   * kind of measurement in opposite directions.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    'Detectează creșterile bruște de viteză, de obicei când viteza vehiculului crește rapid într-o singură secundă. Accelerările bruște frecvente pot indica un stil de condus riscant.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Cum se măsoară „Accelerarea bruscă”?'
  readonly edit_iot_device_name_label = 'Nume'
  readonly edit_iot_device_title = 'Editează dispozitivul'
  readonly edit_place_arrives_text = 'Sosește'
  readonly edit_place_delete_dialog_sub_title_text =
    'Sigur vrei să ștergi acest loc? Această acțiune nu poate fi anulată.'
  /**
   * The trailing dots leave the sentence open. The choices edit_place_arrives_text ("Sosește") and
   * edit_place_leaves_text ("Pleacă") complete it, which is why they are verbs in the third person
   * and not nouns such as "arrival".
   */
  readonly edit_place_get_notified_title_text = 'Primește notificare când...'
  readonly edit_place_leaves_text = 'Pleacă'
  readonly edit_place_name_required_text = 'Dă un nume locului.'
  readonly edit_place_only_admin_edit_text = 'Doar administratorul poate edita sau șterge acest loc.'
  readonly edit_place_title_text = 'Editează locul'
  readonly edit_profile_alert_description =
    'Ștergerea contului este definitivă și vei pierde toate datele. Sigur vrei să îți ștergi contul?'
  readonly edit_profile_alert_title = 'Ne pare rău că pleci!'
  readonly edit_profile_camera_option_text = 'Cameră'
  /**
   * Covers deleting an account while still being the administrator of a group. The similar
   * edit_space_change_admin_subtitle covers leaving one group. The required step is the same,
   * naming another administrator first, but the consequence differs, so each text must stay with
   * its own dialog.
   */
  readonly edit_profile_change_admin_subtitle =
    'Pentru a-ți șterge contul, trebuie mai întâi să desemnezi alt membru ca administrator al grupului în care ești acum administrator. Nu poți șterge grupul până când rolul de administrator nu este transferat.'
  readonly edit_profile_change_admin_title = 'Schimbă administratorul'
  readonly edit_profile_cropper_text = 'Decupare'
  readonly edit_profile_delete_account_title = 'Șterge contul'
  /**
   * Sample input for an empty field, using a domain reserved for examples so that it cannot be a
   * real mailbox. The first-name and last-name hints show the same invented person, so the three
   * should be changed together to keep the example consistent.
   */
  readonly edit_profile_email_hint_text = 'ion.popescu@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Ion'
  readonly edit_profile_first_name_title = 'Prenume'
  readonly edit_profile_gallery_option_text = 'Galerie'
  readonly edit_profile_last_name_hint_text = 'Popescu'
  readonly edit_profile_last_name_title = 'Nume de familie'
  readonly edit_profile_remove_photo_option_text = 'Elimină fotografia'
  readonly edit_profile_title = 'Editează profilul'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Doar administratorul poate modifica'
  /**
   * Says that the handover cannot be undone by the person making it, except if the new
   * administrator changes it back. edit_space_make_admin_subtitle repeats that rule more briefly,
   * so a change to who may reverse the handover affects both.
   */
  readonly edit_space_change_admin_subtitle =
    'Pentru a părăsi grupul, trebuie să desemnezi alt membru ca administrator. Această acțiune este ireversibilă, cu excepția cazului în care noul administrator o modifică.'
  readonly edit_space_change_admin_text = 'Schimbă'
  readonly edit_space_change_admin_title = 'Schimbă administratorul'
  readonly edit_space_code_copied_text = 'Cod copiat!'
  readonly edit_space_copy_code_text = 'Copiază codul'
  readonly edit_space_delete_space_alert_message =
    'Prin confirmare, acest grup și datele asociate vor fi șterse definitiv. Această acțiune nu poate fi anulată.'
  readonly edit_space_delete_space_title = 'Șterge grupul'
  readonly edit_space_group_deleted_message = 'Grup șters cu succes!'
  readonly edit_space_invitation_code_title = 'Cod de invitație'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Părăsește'
  readonly edit_space_leave_space_alert_message =
    'Sigur vrei să părăsești acest grup? Nu vei mai putea vedea sau distribui locația cu membrii acestui grup'
  readonly edit_space_leave_space_title = 'Părăsește grupul'
  readonly edit_space_make_admin_subtitle =
    'Sigur vrei să faci acest membru administrator? Noul administrator poate anula această acțiune.'
  readonly edit_space_members_title = 'Membrii grupului'
  readonly edit_space_more_option_change_admin_text = 'Fă administrator'
  readonly edit_space_remove_user_subtitle =
    'Această acțiune nu poate fi anulată. Sigur vrei să elimini acest membru din grup'
  readonly edit_space_remove_user_title = 'Elimină membrul'
  readonly edit_space_removed_from_space = 'Ai fost eliminat din grup'
  readonly edit_space_renew_code_text = 'Generează un cod nou'
  /**
   * The parentheses are part of the text, which makes it a suffix to place after a member's name.
   * It has no leading space, so the caller adds one. For the plain word use common_you.
   */
  readonly edit_space_you_text = '(Tu)'
  readonly enable_battery_status_subtitle =
    'Dezactivează această opțiune pentru urmărirea exactă a locației în fundal.'
  /**
   * The wanted state here is "off": the user is asked to disable battery optimisation so that
   * background tracking stays exact. A check mark beside this title therefore means that
   * optimisation is disabled, the reverse of the other permission entries, where something is
   * being allowed.
   */
  readonly enable_battery_status_title = 'Dezactivează optimizarea bateriei'
  readonly enable_critical_alerts_subtitle =
    'Permite alertele critice ca telefonul să te poată anunța în caz de urgență, chiar dacă este pe silențios.'
  readonly enable_critical_alerts_title = 'Permite alertele critice'
  readonly enable_location_access_status_subtitle =
    'Activează partajarea exactă a locației în timp real și actualizează-ți permisiunile oricând vrei.'
  readonly enable_location_access_status_title = 'Locație: Permite mereu'
  readonly enable_motion_status_subtitle =
    'Datele despre mișcare ne ajută să oferim o locație mai exactă și stau la baza funcțiilor de siguranță la volan, alertelor de accident și altora.'
  readonly enable_motion_status_title = 'Activează activitatea de mișcare și fitness'
  readonly enable_notification_status_subtitle =
    'Activează notificările ca să știi mereu unde sunt cei dragi.'
  readonly enable_notification_status_title = 'Permite notificările'
  readonly enable_permission_allow_btn_text = 'Permite'
  readonly enable_permission_do_not_allow_btn_text = 'Nu permite'
  /**
   * Quotes the same words as android_permission_allow_while_using_app_btn_text. As with the
   * background-location header, the quote is a separate copy and has to be updated along with the
   * label it points to.
   */
  readonly enable_permission_location_header_text = 'Setează la „Permite în timp ce folosești aplicația”'
  readonly enable_permission_status_subtitle =
    'Trebuie să configurăm câteva lucruri ca apropiații tăi să fie în siguranță și conectați.'
  readonly enable_permission_status_title = 'Să pregătim Quillmarsh'
  /**
   * This name and the next are in camel case, unlike the underscore style of their neighbours. The
   * names are part of the interface that the class implements, so tidying the spelling here alone
   * would break compilation.
   */
  readonly errorGeneric = 'Ceva n-a mers bine. Încearcă din nou.'
  readonly errorNoConnection = 'Nu s-a detectat nicio conexiune la internet.'
  /**
   * Refers to the IMEI itself being invalid, whereas the next text accepts the number and says
   * that the device is not registered yet. The first can be cured by retyping, the second cannot,
   * so a caller should not fall back from one to the other.
   */
  readonly error_iot_invalid_imei = 'Introdu un IMEI valid de dispozitiv.'
  readonly error_iot_unknown_device = 'Acest dispozitiv nu este încă înregistrat.'
  readonly error_no_location_found = 'Locația nu a putut fi găsită'
  readonly error_screen_sub_title = 'Deocamdată asta e tot ce știm, dar nu ne oprim până nu rezolvăm!'
  readonly error_screen_title = 'Ceva n-a mers bine!'
  readonly force_update_later_text = 'Mai târziu'
  readonly force_update_update_available_description =
    'Am îmbunătățit lucrurile. Actualizează aplicația ca să funcționeze în continuare fără probleme.'
  readonly force_update_update_available_title = 'Actualizare disponibilă'
  readonly force_update_update_text = 'Actualizează acum'
  readonly home_create_space_title = 'Creează un grup'
  readonly home_join_space_title = 'Alătură-te unui grup'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_messages_text = 'Mesaje'
  readonly home_relocate_text = 'Recentrează'
  readonly home_app_logs_text = 'Jurnale aplicație'
  readonly home_map_selected_type_satellite_text = 'Satelit'
  readonly home_map_selected_type_terrain_text = 'Teren'
  readonly home_map_style_bottom_sheet_title_text = 'Alege stilul hărții'
  /**
   * Offers both ways out of having no group, creating one or joining with a code, and so belongs
   * beside the two actions home_create_space_title and home_join_space_title. If either action is
   * withheld, the sentence promises something the screen does not give.
   */
  readonly home_no_space_text =
    'Creează un grup sau alătură-te unuia cu codul său de invitație pentru a-ți vedea familia și prietenii pe hartă.'
  readonly home_select_space_text = 'Selectează un grup'
  readonly home_space_bottom_sheet_add_device_text = 'Adaugă dispozitiv'
  readonly home_space_bottom_sheet_add_member_text = 'Adaugă membru'
  readonly home_space_bottom_sheet_manage_places_text = 'Gestionează locurile'
  readonly intro_1_subTitle = 'Vezi locația live a prietenilor, familiei sau oricui — oriunde, oricând.'
  readonly intro_1_title = 'Urmărirea locației în timp real'
  readonly intro_2_subTitle = 'Primește alerte când copiii ajung la școală sau când partenerul ajunge acasă.'
  readonly intro_2_title = 'Primește alerte'
  readonly intro_3_subTitle =
    'Gata cu așteptatul pe nevăzute. Vezi-le deplasarea live în timp ce vin spre tine.'
  readonly intro_3_title = 'Traseu actualizat live'
  /**
   * Fixed sample value for the introduction pictures, as are the marker names, the notification
   * messages and the "1h ago" times that follow. They are plain literals, not produced by the
   * formatting methods, so a change to unit or time formatting does not reach them.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'A ajuns la școală'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'A ajuns la sală'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'A plecat de acasă'
  readonly intro_notification_johnson_name = 'Johnson'
  readonly intro_notification_time_1h_ago = 'acum 1h'
  readonly intro_notification_time_2h_ago = 'acum 2h'
  /**
   * The lifetime of the code, two days, is part of the sentence and not a parameter. It has to be
   * edited by hand if invitation codes are given a different lifetime.
   */
  readonly invite_code_active_code_text = 'Acest cod va fi activ timp de 2 zile.'
  readonly invite_code_do_it_later_text = 'O fac mai târziu'
  readonly invite_code_image_caption_text = 'Tu decizi când și cu cine îți partajezi locația.'
  readonly invite_code_share_code_text = 'Distribuie codul'
  readonly invite_code_title = 'Cod de invitație'
  readonly iot_device_data_plan_text = 'Abonament de date'
  readonly iot_device_expired_text = 'Expirat'
  readonly iot_device_no_dates_set_text = 'Nicio dată setată'
  readonly iot_device_not_activated_text = 'Încă neactivat'
  readonly iot_device_not_set_text = 'Nesetat'
  readonly iot_device_recharge_text = 'Reîncarcă'
  readonly iot_device_warranty_text = 'Garanție'
  /**
   * Says that the command failed, while iot_engine_device_unreachable says that the device gave no
   * answer. Both ask for another try. Neither fits the offline case, for which the two pending
   * texts promise automatic action instead of asking the user to repeat anything.
   */
  readonly iot_engine_command_failed = 'Controlul motorului a eșuat. Încearcă din nou.'
  readonly iot_engine_control_title = 'Controlul motorului'
  readonly iot_engine_device_unreachable = 'Dispozitivul nu a răspuns. Încearcă din nou.'
  readonly iot_engine_locked_text = 'Blocat'
  readonly iot_engine_locking_text = 'Se blochează...'
  /**
   * Promises that the lock will take effect by itself on reconnection. It describes a request that
   * is still waiting, so it must not be shown as if the engine were already locked;
   * iot_engine_locked_text covers that state. The unlock version mirrors it, and mixing them up
   * would tell the user the opposite of what is going to happen.
   */
  readonly iot_engine_pending_lock_text =
    'Dispozitivul este offline. Va fi blocat automat când se reconectează.'
  readonly iot_engine_pending_unlock_text =
    'Dispozitivul este offline. Va fi deblocat automat când se reconectează.'
  /**
   * The swipe texts name the action on offer, not the current state: "swipe to lock" fits an
   * engine that is unlocked at the moment. The current state has its own words, "Blocat" and
   * "Deblocat", and the forms ending in dots cover the change in progress.
   */
  readonly iot_engine_swipe_to_lock = 'Glisează pentru a bloca'
  readonly iot_engine_swipe_to_unlock = 'Glisează pentru a debloca'
  readonly iot_engine_unlocked_text = 'Deblocat'
  readonly iot_engine_unlocking_text = 'Se deblochează...'
  readonly join_space_already_joined_error_text = 'Ești deja membru al acestui grup'
  readonly join_space_create_my_group_btn_title = 'Creează grupul meu'
  readonly join_space_create_new_group_subtitle =
    'Nu-i nimic dacă nu ai un cod. Nu pierzi nimic. Creează un grup pentru prietenii sau familia ta.'
  readonly join_space_create_new_space_title = 'Creează un grup nou'
  readonly join_space_enter_code_text = 'Introdu codul mai jos.'
  readonly join_space_get_code_from_group_creator_text = 'Nu ai un cod? Contactează creatorul grupului.'
  /**
   * One message for two causes, a code that is not valid and one that has expired. The user is not
   * told which applied, so a caller that can tell them apart gains nothing from doing so before
   * showing this text.
   */
  readonly join_space_invalid_code_error_text =
    'Se pare că acest cod nu mai este valid sau a expirat. Verifică-l și introdu un cod valid.'
  readonly join_space_invitation_title = 'Te alături unui grup?'
  readonly join_space_join_group_btn_title = 'Alătură-te grupului'
  readonly join_space_or_text = 'SAU'
  readonly join_space_prompt_title = 'Felicitări!'
  /**
   * A preposition to stand before a place or address, as is journey_detail_near_text. Both lack a
   * trailing space, so the caller adds it: "Lângă" + " " + address.
   */
  readonly journey_detail_at_text = 'La'
  /**
   * The member name and the text point in opposite directions: the name says "battery disabled",
   * yet the user reads that battery optimisation is switched on. Go by the text when choosing the
   * condition, since optimisation being on is the state that enable_battery_status_title asks the
   * user to end.
   */
  readonly journey_detail_battery_disabled_text = 'Optimizarea bateriei este activată'
  /**
   * Singular and plural are kept as two separate fields, so the choice between them lies with the
   * caller. journey_detail_risky_event_text accepts such a word as its eventWord argument and
   * makes no plural choice of its own.
   */
  readonly journey_detail_event_text = 'Eveniment'
  readonly journey_detail_events_text = 'Evenimente'
  readonly journey_detail_motion_permission_disabled_text = 'Permisiunea de mișcare este dezactivată'
  readonly journey_detail_near_text = 'Lângă'
  readonly journey_detail_safe_drive_text = 'Condus sigur'
  readonly journey_detail_save_place_text = 'Salvează locul'
  readonly journey_detail_user_text = 'Utilizator'
  readonly journey_detail_view_history_text = 'Vezi istoricul'
  readonly journey_map_hard_braking_event_text = 'Frânare bruscă detectată'
  readonly journey_map_over_speed_event_text = 'Viteză excesivă detectată'
  readonly journey_map_phone_use_event_text = 'Folosirea telefonului detectată'
  readonly journey_map_rapid_acceleration_event_text = 'Accelerare bruscă detectată'
  readonly journey_timeline_calendar_button_text = 'Alegeți o dată'
  readonly journey_timeline_date_picker_select_text = 'Selectează'
  readonly journey_timeline_empty_screen_text = 'Nu s-a găsit niciun istoric al locației!'
  readonly journey_timeline_getting_address_text = 'Se obține adresa...'
  readonly journey_timeline_title = 'Cronologie'
  readonly journey_timeline_title_your_timeline = 'Cronologia ta'
  readonly journey_timeline_unknown_address_text = 'Adresă necunoscută.'
  readonly language_selection_all_title = 'Toate'
  readonly language_selection_choose_title = 'Alege limba'
  /**
   * Already in parentheses, so it can follow a language name as a remark. Adding brackets in the
   * layout would double them.
   */
  readonly language_selection_default_title = '(limba dispozitivului)'
  readonly language_selection_recommended_title = 'Recomandate'
  readonly map_selected_iot_device_not_updated_state_text =
    'Fără internet sau dispozitiv oprit. Mută dispozitivul afară pentru semnal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Locația în fundal dezactivată'
  readonly map_selected_user_item_location_off_state_text = 'Locație dezactivată'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Partajarea locației dezactivată'
  readonly map_selected_user_item_no_network_state_text = 'Fără rețea sau telefon oprit'
  /**
   * A fixed sentence for the moment Wi-Fi has just been switched off. The method
   * map_selected_user_item_wi_fi_disabled_state_text inserts a time after "din" (since); "chiar
   * acum" would not read properly in that slot, which is why this case needs a whole text of its
   * own.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi dezactivat chiar acum'
  readonly map_selected_user_place_suggestion_title = 'Am observat un tipar'
  readonly map_selected_user_wifi_off_dialog_description =
    'Pentru informații de locație mai exacte, activează Wi-Fi-ul telefonului. Astfel precizia crește chiar dacă nu ești conectat la o rețea Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi dezactivat'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Îmbunătățește precizia locației mele'
  /**
   * The ten-second step is written into this label and the next. Changing the player's skip
   * distance means editing both, and common_back and common_next cannot replace them because they
   * carry no amount.
   */
  readonly media_preview_back_10_seconds_text = 'Înapoi 10 secunde'
  readonly media_preview_forward_10_seconds_text = 'Înainte 10 secunde'
  readonly membership_active_text = 'Activ'
  readonly message_add_member_to_send_message_subtitle =
    'Cel puțin un membru trebuie să se alăture grupului tău ca să puteți conversa.'
  readonly message_add_member_to_send_message_title = 'Adaugă membri pentru a trimite mesaje'
  readonly message_add_new_member_title = 'Adaugă un membru nou'
  readonly message_delete_thread_subtitle =
    'Sigur vrei să ștergi această conversație? Această acțiune nu poate fi anulată'
  readonly message_delete_thread_title = 'Ștergi conversația?'
  readonly message_thread_deleted_text = 'Această conversație a fost ștearsă.'
  readonly message_tap_to_send_new_message_text =
    'Atinge „+” pentru a trimite un mesaj nou oricui din grupul tău'
  /**
   * States a refresh every 3 seconds as plain text. The interval is not passed in, so it must be
   * kept equal to the timer that drives the refresh. While refreshing is stopped,
   * native_logs_paused_text is the truthful label.
   */
  readonly native_logs_auto_updating_text = 'Actualizare automată la fiecare 3 s'
  readonly native_logs_clear_text = 'Șterge jurnalele filei curente'
  readonly native_logs_empty_text = 'Niciun jurnal încă'
  readonly native_logs_paused_text = 'Întrerupt'
  readonly native_logs_title_text = 'Jurnale'
  readonly no_internet_connection_text = 'Nu se poate conecta'
  /**
   * Two sentences separated by a real line break. The second makes a promise about privacy, that
   * nobody else in the group is notified, so it should be altered only together with who receives
   * the alert.
   */
  readonly no_show_alert_caption_text =
    'Această alertă este doar pentru tine.\nNimeni altcineva din grupul tău nu va fi notificat'
  readonly no_show_alert_delete_alert_text = 'Șterge alerta'
  readonly no_show_alert_delete_conformation_title = 'Ștergi alerta?'
  readonly no_show_alert_set_alert_text = 'Setează alerta'
  readonly no_show_alert_set_place_title = 'Setează locul'
  readonly no_show_alert_set_time_title = 'Setează ora'
  readonly no_show_alert_setup_title = 'Configurează alerta de neprezentare'
  readonly no_show_alert_title = 'Alertă de neprezentare'
  readonly no_show_alert_update_alert_text = 'Actualizează alerta'
  readonly on_internet_error_sub_title =
    'Nu s-a putut conecta la rețea. Verifică rețeaua și încearcă din nou.'
  readonly on_internet_error_title = 'Fără internet!'
  readonly onboard_add_iot_save_button = 'Adaugă dispozitiv'
  /**
   * The group name "My devices" stays in English inside the Romanian sentence. It is a name the
   * user should be able to find again afterwards, so it has to match the name under which the
   * group is created; translating it in this sentence alone would break that link.
   */
  readonly onboard_add_iot_subtitle =
    'Introdu sau scanează IMEI-ul dispozitivului. Vom crea un grup privat My devices și vom adăuga acolo acest dispozitiv.'
  readonly onboard_add_iot_title = 'Configurează dispozitivul GPS'
  readonly onboard_device_setup_choice_primary_button = 'Configurează dispozitivul'
  readonly onboard_device_setup_choice_secondary_button = 'Continuă fără dispozitiv'
  readonly onboard_device_setup_choice_subtitle =
    'Configurează-l acum pentru a începe imediat urmărirea. Poți adăuga unul și mai târziu din Dispozitive.'
  readonly onboard_device_setup_choice_title = 'Ai un dispozitiv de urmărire GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Adaugă fotografia ta'
  readonly onboard_setup_profile_description = 'Așa grupul te găsește ușor pe hartă.'
  readonly onboard_setup_profile_first_name_hint_text = 'Prenume'
  readonly onboard_setup_profile_info_text = 'Îți poți actualiza oricând datele din setări.'
  readonly onboard_setup_profile_title = 'Configurează-ți profilul'
  readonly onboard_setup_profile_what_is_your_name_title = 'Cum te numești?'
  /**
   * Texts addressed to the parent or guardian, such as this one, use the polite plural ("doriți"),
   * while those read by the child, such as parent_setup_hand_phone_text, use the informal
   * singular. The form of address shows who is holding the phone at that step, so keep it when
   * rewording.
   */
  readonly parent_setup_cancel_verification_subtitle = 'Sigur doriți să anulați?'
  readonly parent_setup_cancel_verification_title = 'Anulați verificarea'
  readonly parent_setup_consent_agree_text = 'Da, sunt de acord ca copilul meu să folosească Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Pentru a finaliza aprobarea, confirmați-vă identitatea scanând actul de identitate în ecranele următoare.'
  /**
   * Ends in a colon because the numbered consent statements continue it. The first of them is the
   * method parent_setup_consent_text_1, which needs the child's name; numbers 2 to 5 are fixed
   * fields. Code that walks through the statements therefore has to treat the first one
   * differently.
   */
  readonly parent_setup_consent_subtitle = 'Bifând caseta de mai jos, confirmați că:'
  readonly parent_setup_consent_text_2 =
    '\uE000Înțelegeți că Quillmarsh colectează informații despre locație\uE001, inclusiv locația în timp real și alte date asociate de pe dispozitivul copilului dumneavoastră, care pot fi partajate cu membrii aprobați ai grupului său.'
  readonly parent_setup_consent_text_3 =
    '\uE000Înțelegeți că copilul dumneavoastră poate trimite și primi mesaje\uE001 și poate comunica cu alți membri ai grupurilor sale.'
  readonly parent_setup_consent_text_4 =
    '\uE000Puteți retrage consimțământul în orice moment\uE001 modificând setările aplicației, dezinstalând aplicația sau contactând echipa noastră de asistență.'
  /**
   * Has two bracketed phrases, the terms of use first and the privacy policy second, where the
   * neighbouring consent texts have one. Code that attaches something to the phrases by position
   * depends on this order, so a rewording that puts the privacy policy first would swap them.
   */
  readonly parent_setup_consent_text_5 =
    'Ați citit și sunteți de acord cu \uE000Termenii de utilizare\uE001 și \uE000Politica de confidențialitate\uE001, inclusiv secțiunea privind confidențialitatea copiilor.'
  readonly parent_setup_consent_title = 'Confirmarea părintelui/tutorelui'
  readonly parent_setup_continue_btn_text = 'Continuați ca părinte/tutore'
  readonly parent_setup_country_selection_subtitle =
    'Astfel putem stabili cea mai bună modalitate de a vă verifica identitatea.'
  readonly parent_setup_country_selection_title =
    'Ce țară a emis actul de identitate al părintelui sau tutorelui?'
  readonly parent_setup_face_verification_center_face_text = 'Poziționați-vă în centrul ecranului'
  readonly parent_setup_face_verification_hold_still_text = 'Nu vă mișcați...'
  readonly parent_setup_face_verification_look_left_text = 'Priviți ușor spre stânga'
  readonly parent_setup_face_verification_look_right_text = 'Priviți ușor spre dreapta'
  readonly parent_setup_face_verification_move_closer_text = 'Apropiați-vă de cameră'
  readonly parent_setup_face_verification_permission_description =
    'Deschideți Setările și permiteți accesul la cameră pentru a continua verificarea.'
  readonly parent_setup_face_verification_permission_title = 'Este necesară permisiunea pentru cameră'
  readonly parent_setup_face_verification_subtitle =
    'Poziționați-vă în centrul camerei, apoi întoarceți fața spre stânga și spre dreapta pentru a arăta ambele părți.'
  readonly parent_setup_face_verification_success_description = 'Vă mulțumim că v-ați verificat identitatea.'
  readonly parent_setup_face_verification_success_title = 'Felicitări, ați terminat!'
  readonly parent_setup_face_verification_title = 'Să ne asigurăm că sunteți dumneavoastră'
  readonly parent_setup_failed_verification_btn_text = 'Alegeți alt act de identitate'
  readonly parent_setup_failed_verification_subtitle =
    'Nu v-am putut verifica identitatea. Încercați din nou sau alegeți alt act de identitate.'
  readonly parent_setup_failed_verification_title = 'Identitatea nu a putut fi verificată'
  readonly parent_setup_getting_started_btn_text = 'Începeți verificarea'
  /**
   * Consent wording for biometric data. It names the provider, the purposes and a maximum storage
   * time of 3 years, all as plain text. The single bracketed phrase is the provider's privacy
   * policy ("a acesteia"), not the app's own, so a link attached to it must not reuse the target
   * of the app's policy.
   */
  readonly parent_setup_getting_started_caption_text =
    'Dând clic pe butonul de mai jos, sunteți de acord ca Persona, furnizorul nostru, să colecteze și să folosească informațiile dumneavoastră biometrice și să apeleze la furnizorii săi de servicii pentru a le prelucra, în scopul verificării identității, al depistării fraudelor și al îmbunătățirii platformei Persona, conform \uE000Politica de confidențialitate\uE001 a acesteia. Informațiile dumneavoastră biometrice vor fi stocate pentru maximum 3 ani.'
  readonly parent_setup_getting_started_note_text =
    'Notă: acestea trebuie să fie informațiile părintelui/tutorelui, nu ale copilului.'
  readonly parent_setup_getting_started_subtitle =
    'Avem nevoie de câteva informații pentru a vă confirma identitatea.'
  readonly parent_setup_getting_started_title = 'Primii pași'
  readonly parent_setup_hand_phone_text = 'Te rugăm să le dai telefonul.'
  /**
   * These labels name kinds of identity document, some of which exist in certain countries only.
   * Each stands alone as a choice, and the order of the fields carries no meaning for how the
   * choices are offered.
   */
  readonly parent_setup_id_selection_citizen_card_text = 'Card de cetățean'
  readonly parent_setup_id_selection_driving_licence_text = 'Permis de conducere'
  readonly parent_setup_id_selection_national_id_text = 'Carte de identitate'
  readonly parent_setup_id_selection_pan_card_text = 'Card PAN'
  readonly parent_setup_id_selection_passport_text = 'Pașaport'
  readonly parent_setup_id_selection_residence_permit_text = 'Permis de ședere'
  readonly parent_setup_id_selection_state_id_text = 'Act de identitate de stat'
  readonly parent_setup_id_selection_subtitle =
    'Pentru a aproba contul copilului, încărcați o fotografie a unui act de identitate valid, emis de stat.'
  readonly parent_setup_id_selection_title = 'Verificați-vă identitatea'
  readonly parent_setup_id_selection_type_text = 'Selectați tipul actului'
  readonly parent_setup_id_selection_voter_id_text = 'Card de alegător'
  /**
   * Read by the child after saying that no parent is present, hence the informal address. It
   * promises that the process can be resumed from the same point, which holds only if the progress
   * made so far is kept.
   */
  readonly parent_setup_parent_requirement_description =
    'Pentru a continua, un părinte sau tutore trebuie să parcurgă pasul următor. Revino când este cu tine și vei putea continua de unde ai rămas.'
  readonly parent_setup_parent_requirement_title = 'Nu ești cu părintele sau tutorele legal?'
  readonly parent_setup_process_proof_subtitle = 'Durează doar o clipă. Păstrați aplicația deschisă.'
  readonly parent_setup_process_proof_title = 'Se verifică actul de identitate'
  readonly parent_setup_review_proof_another_photo_text = 'Încărcați altă fotografie'
  readonly parent_setup_review_proof_btn_text = 'Folosiți această fotografie'
  readonly parent_setup_review_proof_subtitle = 'Verificați fotografia feței actului de identitate.'
  readonly parent_setup_review_proof_title = 'Fața actului de identitate'
  readonly parent_setup_scan_id_no_camera_text =
    'Nicio cameră nu este disponibilă pe acest dispozitiv. Încarcă în schimb o fotografie din galerie.'
  readonly parent_setup_scan_id_subtitle =
    'Așezați fața actului de identitate în cadru și faceți o fotografie clară.'
  readonly parent_setup_scan_id_take_photo_text = 'Faceți o fotografie'
  readonly parent_setup_scan_id_title = 'Scanați fața actului de identitate'
  readonly parent_setup_scan_id_upload_gallery_text = 'Încărcați din galerie'
  readonly parent_setup_skip_btn_text = 'Nu sunt cu părinții/tutorele'
  /**
   * The footer texts come as subtitle and title pairs, one pair for each missing permission. The
   * subtitle tells the user what to do and the title names the problem. Take both halves from the
   * same pair, since a subtitle such as "turn it on" refers back to the subject in its own title.
   */
  readonly permission_footer_missing_battery_permission_subtitle =
    'Dezactivează optimizarea bateriei pentru actualizări stabile.'
  readonly permission_footer_missing_battery_permission_title = 'Dezactivează optimizarea.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Permite accesul la locație pentru a fi la curent.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Este necesar accesul la locație în fundal.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Lipsesc unele permisiuni - acordă accesul.'
  readonly permission_footer_missing_location_permission_title =
    'Partajarea locației nu este posibilă momentan.'
  /**
   * Concerns the sharing switch for one group, as "cu acest grup" says, and not the system
   * permission. The pair before it covers missing location permission, where the remedy lies in
   * granting access, so the two situations need different buttons.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Activeaz-o pentru a-ți partaja locația live cu acest grup'
  readonly permission_footer_missing_location_sharing_permission_title = 'Partajarea locației dezactivată'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Activeaz-o pentru a îmbunătăți urmărirea locației.'
  readonly permission_footer_missing_motion_permission_title = 'Detectarea mișcării este dezactivată'
  /**
   * Specific to the browser: once a site is blocked, the user has to lift the block in the site
   * settings before asking again can help. The last word repeats the label
   * enable_permission_allow_btn_text, so the two must stay the same.
   */
  readonly permission_location_blocked_in_browser_text =
    'Browserul tău blochează locația pentru acest site. Permite-o în setările site-ului, apoi atinge Permite.'
  readonly phone_number_description =
    'Distribuie un număr la care membrii grupului te pot contacta în caz de urgență sau când ai nevoie urgentă de ajutor.'
  readonly phone_number_enter_number_text = 'Introdu numărul'
  readonly phone_number_text = 'Număr de telefon'
  readonly phone_number_title = 'Introdu numărul tău de telefon'
  readonly places_list_add_place_btn_text = 'Adaugă un loc nou'
  /**
   * Names three places, Acasă, Serviciu and Școală, that also appear as ready-made suggestions in
   * the fields that follow. Renaming a suggestion should be carried over into this sentence.
   */
  readonly places_list_add_place_suggestion_text =
    'Setează locuri precum Acasă, Serviciu sau Școală și primește notificări când cei dragi ajung sau pleacă.'
  readonly places_list_suggestion_cafe_text = 'Cafenea'
  readonly places_list_suggestion_gym_text = 'Sală de sport'
  readonly places_list_suggestion_home_text = 'Acasă'
  readonly places_list_suggestion_school_text = 'Școală'
  readonly places_list_suggestion_text = 'Sugestii'
  readonly places_list_suggestion_work_text = 'Serviciu'
  readonly places_list_title = 'Locuri'
  readonly settings_groups_title = 'Grupuri'
  readonly settings_other_option_contact_support_text = 'Contactează asistența'
  readonly settings_other_option_dark_theme_text = 'Temă întunecată'
  readonly settings_other_option_language_text = 'Limbă'
  readonly settings_other_option_privacy_policy_text = 'Politica de confidențialitate'
  readonly settings_other_option_rate_us_text = 'Evaluează-ne'
  readonly settings_other_option_share_app_text = 'Distribuie Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Deconectare'
  readonly settings_other_option_terms_of_use_text = 'Termeni de utilizare'
  readonly settings_other_title = 'Altele'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Sigur vrei să te deconectezi?'
  readonly settings_sign_out_alert_title = 'Pe curând!'
  readonly settings_title = 'Setări'
  /**
   * Refuses a new code because the earlier one still works, so it asks the user to wait and not to
   * retry at once. It is not a failure of sending; that has its own text,
   * sign_in_invalid_unknown_send_otp_error.
   */
  readonly sign_in_active_otp_error =
    'Codul tău anterior este încă activ. Așteaptă înainte de a cere unul nou.'
  readonly sign_in_email_spam_hint =
    'Nu ați primit codul?\nVă rugăm să verificați folderul de spam sau mesaje nedorite.'
  readonly sign_in_email_subtitle = 'Îți vom verifica e-mailul cu un cod de verificare.'
  readonly sign_in_email_title = 'Introdu adresa de e-mail'
  readonly sign_in_email_verification_resend_code_text = 'Retrimite codul'
  readonly sign_in_email_verification_title = 'Cod de verificare'
  /**
   * Ends in a colon so that the link labels can follow unchanged: the terms of use, then the
   * ampersand, then the privacy policy. Without the colon, Romanian grammar would ask for the
   * document names to be worked into the sentence.
   */
  readonly sign_in_footer_agreement_text = 'Continuând, ești de acord cu documentele Quillmarsh:'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Politica de confidențialitate'
  readonly sign_in_footer_terms_of_use_text = 'Termenii de utilizare'
  /**
   * The sign-in errors are divided by step and cause: this one blames the address, the next blames
   * a wrong or expired code, and the two after that admit that sending or checking is not possible
   * at present. Showing a "try later" text for a mistyped code would leave the user waiting for
   * nothing.
   */
  readonly sign_in_invalid_email_error = 'Nu am putut verifica e-mailul tău. Verifică-l și încearcă din nou.'
  readonly sign_in_invalid_otp_error = 'Codul de verificare nu este valid sau a expirat.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Trimiterea nu este posibilă acum. Încearcă mai târziu.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Verificarea nu este posibilă acum. Încearcă mai târziu.'
  readonly sign_in_options_continue_with_email_btn_title = 'Continuă cu e-mail'
  readonly sign_in_options_continue_with_google_btn_title = 'Continuă cu Google'
  readonly sign_in_slogan_1 = 'Fii la curent cu partajarea locației în timp real.'
  readonly sign_in_slogan_2 = 'Află când vin și pleacă, cu notificări instantanee.'
  readonly sign_in_slogan_3 = 'Vezi-le rapoartele de condus, cu viteza și multe altele.'
  readonly sos_alert_activate_sos_text = 'Activează SOS'
  readonly sos_alert_begin_setup_text = 'Începe configurarea'
  /**
   * States as a fact that the alert and location have been sent. The practice version,
   * sos_alert_end_practice_mode_description, uses the conditional "ar fi fost trimise" (would have
   * been sent). Swapping them would either alarm someone who is practising or make a real alert
   * look like a drill.
   */
  readonly sos_alert_cancel_sos_description = 'SOS-ul și locația ta au fost trimise grupului tău.'
  readonly sos_alert_cancel_sos_text = 'Anulează SOS'
  readonly sos_alert_cancel_success_message = 'SOS anulat cu succes.'
  readonly sos_alert_end_practice_mode_description =
    'În acest moment, SOS-ul și locația ta ar fi fost trimise grupului tău.'
  readonly sos_alert_end_practice_mode_text = 'Încheie modul de exersare'
  readonly sos_alert_location_permission_description =
    'Quillmarsh are nevoie de acces la locația ta pentru a funcționa corect în caz de urgență.'
  readonly sos_alert_location_permission_title = 'Permiți mereu serviciile de localizare?'
  readonly sos_alert_practice_button_text = 'Atinge pentru a trimite alerta SOS'
  readonly sos_alert_practice_description =
    'Când te simți neliniștit sau în nesiguranță, apasă și ține apăsat butonul.'
  readonly sos_alert_practice_sos_text = 'Exersează SOS'
  readonly sos_alert_practice_title = 'Acum hai să exersăm'
  readonly sos_alert_sent_in_time_description =
    'Dacă SOS-ul nu este anulat, SOS-ul și locația ta vor fi trimise grupului tău.'
  /**
   * The dots lead into a countdown shown after the text. This version names no recipients;
   * sos_alert_send_members_text is the form that does. During this time the alert can still be
   * cancelled, as the description before it explains.
   */
  readonly sos_alert_sent_in_time_text = 'SOS-ul va fi trimis în...'
  readonly sos_alert_sent_success_message = 'SOS trimis cu succes tuturor din grupul tău.'
  /**
   * The three numbered descriptions are example situations that illustrate
   * sos_alert_setup_page_1_title. They are short independent phrases without final punctuation,
   * which suits a list; joined into one paragraph they would run together.
   */
  readonly sos_alert_setup_page_1_description_1 = 'Mergi singur noaptea'
  readonly sos_alert_setup_page_1_description_2 = 'Ești prezent la un atac armat'
  readonly sos_alert_setup_page_1_description_3 = 'Ai o urgență medicală'
  readonly sos_alert_setup_page_1_title = 'Folosește butonul SOS din Quillmarsh când nu te simți în siguranță'
  /**
   * Pages 2 and 3 describe one gesture in two steps: hold the button, then let go to notify the
   * group. The order matters, because it is the release that is said to send the alert, so the two
   * descriptions must not change places.
   */
  readonly sos_alert_setup_page_2_description =
    'Ține apăsat butonul SOS dacă nu te simți în siguranță sau crezi că ai putea avea nevoie de ajutor'
  readonly sos_alert_setup_page_3_description = 'Eliberează butonul pentru a-ți anunța discret grupul'
  readonly sos_alert_success_text = 'Super! Ești gata să folosești SOS.'
  readonly sos_alert_text = 'SOS'
  /**
   * Four different outcomes follow, and each needs its own text: a group without anyone else in
   * it, no group at all, an alert waiting for a connection, and an alert that could not be sent.
   * The first two can be put right by the user before trying again.
   */
  readonly sos_alert_no_recipients_message = 'Nu mai este nimeni în acest grup care să primească SOS-ul tău.'
  readonly sos_alert_no_space_message = 'Alătură-te unui grup sau creează unul pentru a trimite un SOS.'
  /**
   * Not an error: the alert is kept and will go out once the connection is back. Showing
   * sos_alert_send_failed_message in this situation would push the user to send again although the
   * first alert is still waiting.
   */
  readonly sos_alert_queued_message =
    'Fără conexiune: SOS-ul tău este în așteptare și va fi trimis imediat ce revii online.'
  readonly sos_alert_send_failed_message = 'SOS-ul tău nu a putut fi trimis.'
  readonly space_setting_engine_alerts_subtitle = 'Primește notificări când motorul pornește sau se oprește'
  readonly space_setting_engine_alerts_title = 'Alerte motor'
  readonly space_setting_location_sharing_off_text = 'Partajarea locației OPRITĂ'
  readonly space_setting_location_sharing_on_text = 'Partajarea locației PORNITĂ'
  /**
   * The 10% threshold is part of the text and has to match the level at which the alert is raised.
   * "Sub 10%" means below ten, so a phone at exactly 10% does not yet qualify by this wording.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Primește notificări când bateria telefonului unui membru scade sub 10%'
  readonly space_setting_low_battery_alerts_title = 'Alerte de baterie descărcată'
  /**
   * First half of a sentence whose second half is the next field, "ecranul locurilor". Splitting
   * it lets the second part be styled or linked separately. Neither half has a space at the join,
   * so the caller must insert one, and a translator has to read both as a single sentence.
   */
  readonly space_setting_manage_places_text_1 = 'Gestionează notificările pentru locuri în'
  readonly space_setting_manage_places_text_2 = 'ecranul locurilor'
  readonly space_setting_no_member_in_space_text = 'Niciun membru în acest grup.'
  readonly space_setting_notification_and_alerts_text = 'Notificări și alerte'
  readonly space_setting_off_critical_alerts_text = 'Alertele critice sunt dezactivate'
  readonly space_setting_off_notification_text = 'Notificările sunt dezactivate'
  readonly space_setting_other_member_status_text = 'Starea celorlalți membri'
  readonly space_setting_safe_drive_alert_subtitle =
    'Primește notificare când un membru încheie o călătorie, cu distanța și viteza maximă.'
  readonly space_setting_safe_drive_alerts_text = 'Alerte de condus sigur'
  readonly space_setting_your_location_sharing_text = 'Partajarea locației tale'
  readonly space_setting_your_location_status_text = 'Starea locației tale'
  readonly user_battery_unknown_text = 'Baterie necunoscută'
  readonly user_driving_report_last_week_text = 'Săptămâna trecută'
  readonly user_driving_report_no_journey_text = 'Nicio călătorie săptămâna aceasta'
  readonly user_driving_report_rapid_acceleration_text = 'Accelerare bruscă'
  readonly user_driving_report_see_weekly_text = 'Vezi raportul săptămânal de condus'
  readonly user_driving_report_this_week_text = 'Săptămâna aceasta'
  readonly user_driving_report_title = 'Raport de condus'

  age_setup_subtitle(_minAge: number): string {
    return `Dacă ai sub 13 ani, vei avea nevoie de un adult alături de tine pentru a crea contul.`
  }

  /**
   * Takes the user count as text, already shortened or grouped by the caller, and adds the plus
   * sign itself. "10K" gives "Alătură-te 10K+", then a line break and "Utilizatori fericiți".
   * Passing "10K+" would show the sign twice.
   */
  app_review_prompt_title(userCount: string): string {
    return `Alătură-te ${userCount}+\nUtilizatori fericiți`
  }

  /**
   * The result starts with a space because it is meant to follow other text on the same line:
   * "Ion" gives " văzut de Ion". Trimming it would glue it to what comes before. The names arrive
   * as one finished string, so joining several readers is up to the caller.
   */
  chat_seen_by_message_text(names: string): string {
    return ` văzut de ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} adăugat`
  }

  common_day(days: number): string {
    return `${formatCount(days)} zi`
  }

  /**
   * Picks the word for days and the word for hours separately, since either may be singular: (1,
   * 2) gives "1 zi 2 ore" and (2, 1) gives "2 zile 1 oră". Nothing is carried over or left out: 25
   * hours stay 25 hours, and the hours part is still printed when it is zero, so the caller must
   * split the duration beforehand.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `zi`, other: `zile` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `oră`, other: `ore` })}`
  }

  /**
   * The unit methods that take a string append a symbol after a space and leave the value alone,
   * so rounding, decimal marks and conversion must be done before the call. They need no plural
   * choice, as the symbols do not inflect. An empty value would leave the space and the bare unit.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * Each form holds the complete phrase, so the noun and the words around it are chosen together:
   * 1 gives "1 oră în urmă" and 3 gives "3 ore în urmă". The result already says "ago", so it must
   * not be passed to a text that adds "în urmă" itself.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} oră în urmă`,
      other: `${formatCount(hours)} ore în urmă`,
    })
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
   * Both forms produce the same text because the abbreviation "min" does not change in the plural,
   * so the result does not depend on the category chosen: 1 gives "1 min" and 5 gives "5 min".
   * This plain duration is the right shape for texts that add their own words around it.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} min`,
    })
  }

  /**
   * As with common_min, the two forms are equal. The difference is the added "în urmă", which
   * turns a duration into a point in the past: 5 gives "5 min în urmă".
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min în urmă`,
      other: `${formatCount(minutes)} min în urmă`,
    })
  }

  /**
   * The singular form has the digit 1 written in it, where the general form formats the count.
   * That is correct for Romanian, whose "one" category covers exactly 1. Under a locale whose
   * "one" also takes in numbers such as 21, the same form would print the wrong number. The zero
   * form replaces the number by "nimeni" (nobody); Romanian plural rules have no zero category of
   * their own, so it relies on selectPlural recognising a zero form.
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `nimeni`,
      one: `1 persoană`,
      other: `${formatCount(count)} persoane`,
    })
  }

  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} sec`,
      other: `${formatCount(seconds)} sec`,
    })
  }

  /**
   * The count arrives as text and is printed unchanged; Number(drives) serves solely to choose the
   * noun. "1" with "4 km" gives "1 călătorie · 4 km", and "3" gives "3 călătorii · 4 km". The
   * count should be plain digits: Number("1,204") is NaN and Number("1.204") is a little over one,
   * so grouped digits mislead the plural choice. The distance must already include its unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'călătorie', other: 'călătorii' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Evenimente riscante`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Niciun membru în ${spaceName}`
  }

  /**
   * Both arguments are strings, so exchanging them compiles and produces a sentence in which the
   * group invites the user. The inviter comes first here, while the related methods that take a
   * group name alone have no such risk.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} te-a invitat să te alături grupului ${spaceName} pentru a rămâne conectat și a partaja locația în siguranță.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Distribuie acest cod persoanelor pe care vrei să le adaugi în grupul ${spaceName}.`
  }

  /**
   * Builds the whole message to be shared: greeting and group name, the code on its own line, then
   * the download link. All three parameters are strings, so a wrong order passes the compiler, and
   * the call order (code, group, link) differs from the order in the text (group, code, link). The
   * full stop after the code belongs to the sentence, so code that reads the invitation back must
   * not take it as part of the code.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hei!👋 Alătură-te grupului "${spaceName}" în aplicația Quillmarsh folosind acest cod de invitație:\n${code}. \n\n📲Nu ai încă aplicația? Descarcă Quillmarsh aici: \n👉 ${link}`
  }

  /**
   * Puts the group name in plain double quotes, like the message above, so the title and the body
   * match when both are shared. A group name that itself contains double quotes is inserted as it
   * is, with no escaping.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invitație de a te alătura grupului "${spaceName}"`
  }

  /**
   * The date is inserted as received, so the caller has to format it for Romanian readers first.
   * The same applies to iot_device_valid_until_text; using one format for both keeps the start and
   * end of a plan comparable at a glance.
   */
  iot_device_started_text(date: string): string {
    return `Început la ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Valabil până la ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Acum ești membru al grupului ${spaceName} pentru a partaja locația ta în timp real.`
  }

  /**
   * The distance must come with its unit, for example the result of common_km("12"), which gives
   * "a condus 12 km" after the name. A bare number would leave the sentence without a unit.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} a condus ${distance}`
  }

  /**
   * Romanian marks possession here with "lui" placed before the name, so the name goes in
   * unchanged and needs no case ending. The location and timeline titles for another user are
   * built in the same way.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `Cursa lui ${userName}`
  }

  /**
   * Joins count, noun and a fixed adjective, without choosing any form: ("3", "Evenimente") gives
   * "3 Evenimente riscante". The noun is supplied by the caller, in contrast to
   * driving_report_risky_event_count_text, which has it built in.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ${eventWord} riscante`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Detalii locație ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Locația lui ${userName}`
  }

  /**
   * The capital S in the middle of the name is part of the interface member's spelling, so a
   * lower-case call would not compile. The text expects a clock time that has already been
   * formatted.
   */
  journey_timeline_Since_text(time: string): string {
    return `De la ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Cronologia lui ${userName}`
  }

  /**
   * Uses the longer "Astăzi" where common_today has "Azi". Both mean today, but they are
   * independent texts, so a search for one does not find the other.
   */
  journey_timeline_today_text(time: string): string {
    return `Astăzi ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Ultima actualizare ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `Uite locația mea: ${link}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} a vizitat acest loc de ${formatCount(visits)} ori\uE001 în ultimele 3 zile. Salvați locul pentru a primi notificări despre locuri.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi dezactivat din ${time}`
  }

  /**
   * The alternative suggestion, based on time spent instead of number of visits, with the same
   * markers and the same fixed three-day window. The duration is a finished string with its unit;
   * "2 h" gives "mai mult de 2 h". The sentence says "more than", so the value should be a lower
   * bound and not a rounded-up total.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} a petrecut mai mult de ${duration} în acest loc\uE001 în ultimele 3 zile. Salvați locul pentru a primi notificări despre locuri.`
  }

  /**
   * Begins with a space so that it can be attached directly to a preceding name or list: 3 gives "
   * +3". A count of zero is not suppressed and would print a plus sign with a zero, so the caller
   * should leave the suffix out when nobody remains to be counted.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * Spells out the three Romanian plural categories: 1 gives "1 intrare", 5 gives "5 intrări" and
   * 20 gives "20 de intrări". The "few" form covers 0, 2 to 19 and numbers whose last two digits
   * are 01 to 19, so 101 gives "101 intrări". From 20 up the grammar requires "de" before the
   * noun, which is why "few" and "other" cannot be merged.
   */
  native_logs_entries_text(count: number): string {
    // Formatted once, because all three forms need the same digits. The plural choice below still
    // uses the raw count: the formatted string may contain grouping marks and is meant for
    // display.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, {
      one: `${n} intrare`,
      few: `${n} intrări`,
      other: `${n} de intrări`,
    })
  }

  /**
   * Appends the error text exactly as given, with no translation or shortening, so a technical
   * message in another language will follow the Romanian introduction.
   */
  native_logs_read_error_text(error: string): string {
    return `Eroare la citirea jurnalelor: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Ești sigur că vrei să ștergi alerta pentru ${userName}?`
  }

  /**
   * The sentence mentions "a place" and "the set time" without naming them, so it can be shown
   * before either has been chosen. The one value needed at this point is the name of the person
   * concerned.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Primește notificare dacă ${userName} nu este la un loc la ora setată.`
  }

  /**
   * First of the consent statements and the one that needs a value, hence a method where the
   * others are fields. The child's name lies inside the marked phrase, so it receives whatever
   * treatment the markers bring. A name that contained either marker character would upset the
   * pairing.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Sunteți părintele sau tutorele legal al lui ${childName}\uE001 și sunteți de acord să supravegheați utilizarea aplicației Quillmarsh de către acesta.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Ai sub 13 ani. Deoarece Quillmarsh colectează informații despre locație, avem nevoie de permisiunea părintelui sau tutorelui tău legal înainte de a continua.`
  }

  parent_setup_title(userName: string): string {
    return `Salut, ${userName}! Avem nevoie de părintele sau tutorele tău legal`
  }

  places_list_alerts_text(placeName: string): string {
    return `Alerte pentru ${placeName}`
  }

  /**
   * The link comes last, after a line break and a pointing emoji, with no punctuation behind it.
   * Keeping it at the end prevents a full stop from being taken as part of the address when
   * another app turns the text into a link.
   */
  settings_share_app_text(link: string): string {
    return `Hei!👋 Folosesc Quillmarsh pentru a urmări prietenii și familia în timp real. Este super util. 🚀 \n\nAflă mai multe:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Versiune aplicație ${version}`
  }

  /**
   * Leads into a countdown, as the closing dots show, and is the version that names who will be
   * told. The recipients are one ready-made string, so with several people the caller has to join
   * them, for example using common_and with spaces around it.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `Alerta SOS va fi trimisă către ${recipients} în...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Gestionează ${spaceName}`
  }

  /**
   * Adds the percent sign directly after the number, so the level must be on a scale of 0 to 100:
   * 85 gives "Baterie 85%". A fraction such as 0.85 is not multiplied here. When the level is not
   * known, user_battery_unknown_text takes the place of this method.
   */
  user_battery_level_text(level: number): string {
    return `Baterie ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Călătoriile săptămânii curente – Începând ${date}`
  }

  /**
   * The speed is printed as received and must already include its unit, for example "90 km/h",
   * since the method has no means of knowing whether the user prefers km/h or mph.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Viteză maximă ${speed}`
  }

  /**
   * Gives two lines, the arrival above and the time below. The method adds "în urmă" (ago) itself,
   * so it needs a bare duration: "5 min" gives "5 min în urmă" on the second line. Passing the
   * result of common_mins_ago would repeat those words.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} a sosit\n${duration} în urmă`
  }

  /**
   * The counterpart for someone who is still at the place: the same kind of bare duration, again
   * on a second line, but introduced by "prezent pentru" and without "ago". It leaves out the
   * name, so the marker has to show in another way who is meant.
   */
  user_marker_here_for_text(duration: string): string {
    return `prezent pentru\n${duration}`
  }
}
