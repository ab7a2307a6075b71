/*
 * Holds the Hungarian wording for an app that shares locations within groups and also covers
 * places, drives, chat, trackers and SOS alerts. Fixed wording sits in readonly string fields,
 * while texts that carry a name, number, time or link are built by methods that return a new
 * string and leave the object unchanged. The one piece of instance state the methods read is
 * localeName, which they hand to selectPlural; displayed numbers go through formatCount, and
 * string arguments are inserted exactly as received. No text here is built from another field, so
 * wording that quotes a button or repeats a limit has to be kept in step by hand.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Hungarian texts. */
export class AppLocalizationsHu implements AppLocalizations {
  /**
   * The parameter property stores the locale on the instance, and leaving the argument out gives
   * 'hu'. It does not choose the language: the wording stays Hungarian whatever is passed. Its
   * effect is on the plural form that selectPlural picks in the methods that call it, so it should
   * be a locale whose plural rules suit Hungarian nouns.
   */
  constructor(readonly localeName: string = 'hu') {}

  /**
   * The class implements an interface and extends no base class, so no wording is inherited. A key
   * that the interface requires must have its text here or type checking fails. Keys must match
   * letter for letter, including mixed capitals such as intro_1_subTitle, errorGeneric and
   * journey_timeline_Since_text.
   */
  readonly add_iot_imei_hint_text = 'Add meg az eszköz IMEI-számát'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Covers a QR code that could be read but holds no valid device number. A number typed by hand
   * has its own message in error_iot_invalid_imei, and a valid number of an unregistered device
   * has error_iot_unknown_device, so the three cases can tell the user different things.
   */
  readonly add_iot_invalid_qr_message = 'Ez a QR-kód nem tartalmaz érvényes eszköz IMEI-t.'
  readonly add_iot_invalid_qr_title = 'Érvénytelen QR-kód'
  readonly add_iot_name_hint_text = 'pl. Iskolatáska-nyomkövető'
  /**
   * Says that the device has no camera available, which is a different case from a camera that
   * exists but is blocked. The blocked case is worded in
   * parent_setup_face_verification_permission_description, which sends the user to the settings;
   * that advice would be of no help here.
   */
  readonly add_iot_scan_qr_no_camera_text = 'Ezen az eszközön nem érhető el kamera.'
  readonly add_iot_scan_qr_subtitle = 'Olvass be egy QR-kódot, amely tartalmazza az eszköz IMEI-számát.'
  readonly add_iot_scan_qr_text = 'QR beolvasása'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI beírása'
  readonly add_iot_subtitle =
    'Add meg vagy olvasd be egy regisztrált eszköz IMEI-számát, hogy hozzáadd ehhez a csoporthoz.'
  readonly add_iot_title = 'Eszköz hozzáadása'
  readonly add_new_place_empty_search_text = 'Nincs javaslat'
  readonly add_new_place_hint_text = 'Hely neve'
  readonly add_new_place_search_hint_text = 'Cím és helynév keresése'
  readonly add_new_place_suggestion_text = 'Közeli javaslatok'
  readonly add_new_place_your_places_text = 'Helyeid'
  readonly age_setup_caption_text = 'Miért kell megadnom a születésnapomat?'
  readonly age_setup_dialog_description =
    'A születésnapod megadása segít abban, hogy a korodnak megfelelő Quillmarsh élményt kapd, a jogszabályoknak megfelelően.'
  readonly age_setup_dialog_title = 'Születésnapok'
  readonly age_setup_title = 'Mikor van a születésnapod?'
  /**
   * Quotes the choice the user has to pick, so the words between the quotation marks must equal
   * android_permission_allow_all_the_time_btn_text, here "Mindig engedélyezve". If one of them is
   * reworded alone, the instruction points to a label that is not on the screen. The inner double
   * quotes need no escaping inside a single-quoted literal.
   */
  readonly android_enable_permission_bg_location_header_text = 'Változtasd "Mindig engedélyezve"-re'
  readonly android_permission_allow_all_the_time_btn_text = 'Mindig engedélyezve'
  readonly android_permission_allow_only_while_using_btn_text = 'Csak az alkalmazás használata közben'
  /**
   * The same words are quoted in enable_permission_location_header_text, which tells the user to
   * pick this choice. Change both together. The neighbouring label for "only while using the app"
   * differs in wording, so the two are not interchangeable.
   */
  readonly android_permission_allow_while_using_app_btn_text = 'Alkalmazás használata közben engedélyezve'
  readonly android_permission_approximate_dialog_text = 'Hozzávetőleges'
  readonly android_permission_ask_every_time_btn_text = 'Kérdezzen rá minden alkalommal'
  readonly android_permission_battery_dialog_setting_text =
    'Ezt később módosíthatod a Beállítások > Alkalmazások menüben.'
  readonly android_permission_battery_dialog_subtitle =
    'Ha a Quillmarsh mindig futhat a háttérben, az csökkentheti az akkumulátor üzemidejét.'
  readonly android_permission_battery_dialog_title = 'Mindig futhat az app a háttérben?'
  /**
   * The app name carries a Hungarian case ending that is fused to it, here the dative -nek. Other
   * sentences attach other endings, such as -et or -re, so the name cannot simply be replaced by a
   * placeholder or by app_title: the ending has to be chosen for each sentence.
   */
  readonly android_permission_bg_location_dialog_title =
    'Engedélyezed a Quillmarshnek, hogy akkor is használja a helyadataidat, amikor nem használod az appot?'
  readonly android_permission_location_dialog_title =
    'Engedélyezed a "Quillmarsh" számára az eszköz helyzetének elérését?'
  readonly android_permission_motion_dialog_title =
    'Engedélyezed a Quillmarshnek a Mozgás és fitnesz tevékenységed elérését?'
  readonly android_permission_notification_dialog_title =
    'Engedélyezed a Quillmarshnek, hogy értesítéseket küldjön?'
  readonly android_permission_only_this_time_btn_text = 'Csak most'
  readonly android_permission_precise_dialog_text = 'Pontos'
  readonly app_review_feedback_do_not_help_text = 'Nem, nem szeretnék segíteni'
  readonly app_review_feedback_sure_text = 'Igen, persze'
  /**
   * The \n is a real line break that separates the thanks from the request. The closing question
   * is a yes or no question, and app_review_feedback_sure_text and
   * app_review_feedback_do_not_help_text are worded as its answers, so rewording the question may
   * require new answers.
   */
  readonly app_review_feedback_text =
    'Köszönjük, hogy jelezted.\nSzívesen hallanánk többet a tapasztalataidról. Megosztanál velünk egy kis visszajelzést, hogy fejlődhessünk?'
  readonly app_review_feedback_title = 'Azért vagyunk itt, hogy fejlődjünk'
  /**
   * Body of the first sample review. Body and heading are paired by their number: this text
   * belongs with app_review_prompt_review_title_1, and review_2 with title_2. Swapping just one
   * half would put a heading about parents above the story of a traveller.
   */
  readonly app_review_prompt_review_1 =
    'Látom, hol van a fiam, és biztos lehetek benne, hogy biztonságban van. Kötelező app mindenkinek, akinek fontos a gyerekei biztonsága.'
  readonly app_review_prompt_review_2 =
    'Utazni mentem, és a nővérem biztos akart lenni benne, hogy jól vagyok – úgy tűnik, végig figyelt, haha.'
  readonly app_review_prompt_review_title_1 = 'Kötelező app szülőknek'
  readonly app_review_prompt_review_title_2 = 'Pontosan azt teszi, amit ígér'
  readonly app_review_title = 'Az 5 csillagod visz minket előre!'
  /**
   * Holds the bare app name without any ending. Sentences elsewhere in the class spell the name
   * out themselves and do not read this field, so changing it alone leaves those sentences with
   * the former name.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Vezetés'
  readonly bottom_nav_bar_home_text = 'Kezdőlap'
  readonly chat_no_user_text = 'Csak te maradtál itt. Üzenetek nem küldhetők.'
  /**
   * A bare verb form, "seen", with no names. When the readers are to be listed,
   * chat_seen_by_message_text supplies a different phrase that ends in a colon and takes the names
   * after it.
   */
  readonly chat_seen_message_text = 'látta'
  readonly chat_send_message_button = 'Küldés'
  readonly chat_start_new_chat_title = 'Új csevegés indítása'
  readonly chat_type_message_hint_text = 'Írj üzenetet'
  readonly choose_place_prompt_sub_title_text =
    'Értesítést kapsz, amikor a csoportod tagjai megérkeznek erre a helyre vagy elhagyják'
  /**
   * Joins two items as a separate word with no spaces around it, so the code that joins them has
   * to add the spaces. The sign-in footer has its own copy in sign_in_footer_and_text, which means
   * that a change here does not reach that sentence.
   */
  readonly common_and = 'és'
  readonly common_back = 'Vissza'
  readonly common_cancel = 'Mégse'
  readonly common_close = 'Bezárás'
  /**
   * Has the same Hungarian word as common_next. The keys remain separate because "continue" and
   * "next" are different actions in other languages, and either can be reworded here without
   * touching the other.
   */
  readonly common_continue = 'Tovább'
  readonly common_copied_text = 'Vágólapra másolva'
  readonly common_delete = 'Törlés'
  readonly common_direction = 'Útvonal'
  readonly common_done = 'Kész'
  readonly common_driver = 'Sofőr'
  readonly common_email = 'E-mail'
  readonly common_everyone = 'Mindenki'
  readonly common_get_started = 'Kezdjük'
  readonly common_go_to_setting = 'Ugrás a beállításokhoz'
  readonly common_got_it = 'Értem'
  readonly common_just_now = 'Éppen most'
  /**
   * A unit without a number. Methods that show a speed, such as
   * user_driving_report_top_speed_text, expect the number and unit already joined in their
   * argument, for example "80 km/h". A caller that passes "80" alone gets a speed without a unit.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Tovább'
  readonly common_now = 'Most'
  readonly common_okay = 'Rendben'
  readonly common_passenger = 'Utas'
  readonly common_pause = 'Szünet'
  readonly common_place = 'Hely'
  readonly common_play = 'Lejátszás'
  readonly common_position = 'Pozíció'
  readonly common_remove = 'Eltávolítás'
  readonly common_repeat = 'Ismétlés'
  readonly common_resume = 'Folytatás'
  readonly common_retry = 'Újrapróbálkozás'
  readonly common_save = 'Mentés'
  /**
   * The bare abbreviation for seconds, for places where the number is drawn separately.
   * common_secs writes the same "mp" after a formatted number, so the two should stay alike if the
   * abbreviation is ever changed.
   */
  readonly common_sec = 'mp'
  readonly common_session_expired_message = 'A munkamenet lejárt. Kérjük, jelentkezzen be újra.'
  readonly common_share = 'Megosztás'
  readonly common_skip = 'Kihagyás'
  readonly common_time = 'Idő'
  /**
   * Hungarian puts this word after the noun, unlike English "to". A destination therefore has to
   * come first, as in "Budapest felé"; placing the word in front of the name gives a phrase that
   * does not read as Hungarian.
   */
  readonly common_to = 'felé'
  readonly common_today = 'Ma'
  readonly common_unknown = 'Ismeretlen'
  readonly common_yesterday = 'Tegnap'
  readonly common_you = 'Ön'
  readonly contact_support_attachment = 'Melléklet (ha van)'
  /**
   * The 5 MB limit is plain text and is not read from a setting. A different limit in the code
   * that checks attachments would not change this sentence, so both need editing together.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'A kiválasztott mellékletek nem lehetnek nagyobbak 5 MB-nál.'
  readonly contact_support_description_title = 'Leírás'
  readonly contact_support_email_description_text = 'Erre az email címre válaszolunk, ha szükséges.'
  readonly contact_support_enter_description_text = 'Add meg a leírást'
  readonly contact_support_enter_title_text = 'Add meg a címet'
  readonly contact_support_enter_your_email_text = 'Add meg az emailed'
  readonly contact_support_feedback_alert_message = 'Köszönjük! A visszajelzésedet rögzítettük.'
  readonly contact_support_feedback_title = 'Visszajelzés'
  readonly contact_support_please_enter_valid_email_text = 'Adj meg egy érvényes email címet.'
  readonly contact_support_submit_title = 'Küldés'
  readonly contact_support_title = 'Kapcsolat az ügyfélszolgálattal'
  readonly contact_support_title_field = 'Cím'
  readonly contact_support_unable_open_attachment_error = 'Hoppá! A mellékletek nem nyithatók meg.'
  readonly contact_support_your_email_text = 'Az emailed'
  /**
   * The country keys end in the lower-case two-letter ISO 3166-1 code, and the value is the
   * Hungarian name. Codes follow the standard and not the Hungarian spelling: de is "Németország"
   * and hr is "Horvátország". The entries run in code order, so a list shown to users needs
   * sorting by value, with Hungarian collation to place names such as "Örményország" properly.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Egyesült Arab Emírségek'
  readonly country_name_af = 'Afganisztán'
  readonly country_name_ag = 'Antigua és Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albánia'
  readonly country_name_am = 'Örményország'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktisz'
  readonly country_name_ar = 'Argentína'
  readonly country_name_as = 'Amerikai Szamoa'
  readonly country_name_at = 'Ausztria'
  readonly country_name_au = 'Ausztrália'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Åland-szigetek'
  readonly country_name_az = 'Azerbajdzsán'
  readonly country_name_ba = 'Bosznia-Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Banglades'
  readonly country_name_be = 'Belgium'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgária'
  readonly country_name_bh = 'Bahrein'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolívia'
  readonly country_name_br = 'Brazília'
  readonly country_name_bs = 'Bahama-szigetek'
  readonly country_name_bt = 'Bhután'
  readonly country_name_bv = 'Bouvet-sziget'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarusz'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kókusz (Keeling)-szigetek'
  /**
   * Two states share the name Congo, so both values spell out the form of state: cd is the
   * Democratic Republic and cg is the Republic. Shortening either to "Kongó" would leave the user
   * unable to tell them apart in a list.
   */
  readonly country_name_cd = 'Kongói Demokratikus Köztársaság'
  readonly country_name_cf = 'Közép-afrikai Köztársaság'
  readonly country_name_cg = 'Kongói Köztársaság'
  readonly country_name_ch = 'Svájc'
  readonly country_name_ci = 'Elefántcsontpart'
  readonly country_name_ck = 'Cook-szigetek'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Kína'
  readonly country_name_co = 'Kolumbia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Karácsony-sziget'
  readonly country_name_cy = 'Ciprus'
  readonly country_name_cz = 'Csehország'
  readonly country_name_de = 'Németország'
  readonly country_name_dj = 'Dzsibuti'
  readonly country_name_dk = 'Dánia'
  /**
   * Easy to confuse with the next key. The code dm is the island state "Dominika", while do is the
   * Dominican Republic, "Dominikai Köztársaság". The Hungarian names differ by little more than
   * the second word, so check the code before editing either one.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikai Köztársaság'
  readonly country_name_dz = 'Algéria'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Észtország'
  readonly country_name_eg = 'Egyiptom'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spanyolország'
  readonly country_name_et = 'Etiópia'
  readonly country_name_fi = 'Finnország'
  readonly country_name_fj = 'Fidzsi'
  readonly country_name_fk = 'Falkland-szigetek'
  readonly country_name_fm = 'Mikronézia'
  readonly country_name_fo = 'Feröer szigetek'
  readonly country_name_fr = 'Franciaország'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code for the United Kingdom is gb, not the uk known from internet domains. A lookup
   * that starts from a domain-style code has to translate it first, or it will find no key in this
   * list.
   */
  readonly country_name_gb = 'Egyesült Királyság'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Grúzia'
  readonly country_name_gf = 'Francia Guyana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghána'
  readonly country_name_gi = 'Gibraltár'
  readonly country_name_gl = 'Grönland'
  readonly country_name_gm = 'Gambia'
  /**
   * One of several names that contain Guinea: gn is "Guinea", gq is "Egyenlítői-Guinea", gw is
   * "Bissau-Guinea" and pg is "Pápua Új-Guinea". The qualifier in front is what separates them, so
   * it must stay in each of the longer names.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Egyenlítői-Guinea'
  readonly country_name_gr = 'Görögország'
  readonly country_name_gs = 'Déli-Georgia és Déli-Sandwich-szigetek'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Bissau-Guinea'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heard-sziget és McDonald-szigetek'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Horvátország'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Magyarország'
  readonly country_name_id = 'Indonézia'
  readonly country_name_ie = 'Írország'
  readonly country_name_il = 'Izrael'
  readonly country_name_im = 'Man-sziget'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Brit Indiai-óceáni Terület'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Irán'
  readonly country_name_is = 'Izland'
  readonly country_name_it = 'Olaszország'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordánia'
  readonly country_name_jp = 'Japán'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirgizisztán'
  readonly country_name_kh = 'Kambodzsa'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comore-szigetek'
  readonly country_name_kn = 'Saint Kitts és Nevis'
  /**
   * The pair kp and kr differs by one letter and stands for North and South Korea. The Hungarian
   * names begin with "Észak-" and "Dél-", which also places them far apart in an alphabetical
   * list.
   */
  readonly country_name_kp = 'Észak-Korea'
  readonly country_name_kr = 'Dél-Korea'
  readonly country_name_kw = 'Kuvait'
  readonly country_name_ky = 'Kajmán-szigetek'
  readonly country_name_kz = 'Kazahsztán'
  readonly country_name_la = 'Laosz'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Srí Lanka'
  readonly country_name_lr = 'Libéria'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litvánia'
  readonly country_name_lu = 'Luxemburg'
  readonly country_name_lv = 'Lettország'
  readonly country_name_ly = 'Líbia'
  readonly country_name_ma = 'Marokkó'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegró'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaszkár'
  readonly country_name_mh = 'Marshall-szigetek'
  readonly country_name_mk = 'Észak-Macedónia'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Mianmar'
  readonly country_name_mn = 'Mongólia'
  readonly country_name_mo = 'Makaó'
  readonly country_name_mp = 'Északi Mariana-szigetek'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritánia'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Málta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldív-szigetek'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexikó'
  readonly country_name_my = 'Malajzia'
  readonly country_name_mz = 'Mozambik'
  readonly country_name_na = 'Namíbia'
  readonly country_name_nc = 'Új-Kaledónia'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk-sziget'
  readonly country_name_ng = 'Nigéria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Hollandia'
  readonly country_name_no = 'Norvégia'
  readonly country_name_np = 'Nepál'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Új-Zéland'
  readonly country_name_om = 'Omán'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Francia Polinézia'
  readonly country_name_pg = 'Pápua Új-Guinea'
  readonly country_name_ph = 'Fülöp-szigetek'
  readonly country_name_pk = 'Pakisztán'
  readonly country_name_pl = 'Lengyelország'
  readonly country_name_pm = 'Saint-Pierre és Miquelon'
  readonly country_name_pn = 'Pitcairn-szigetek'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palesztina'
  readonly country_name_pt = 'Portugália'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Románia'
  readonly country_name_rs = 'Szerbia'
  readonly country_name_ru = 'Oroszország'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Szaúd-Arábia'
  readonly country_name_sb = 'Salamon-szigetek'
  readonly country_name_sc = 'Seychelle-szigetek'
  readonly country_name_sd = 'Szudán'
  readonly country_name_se = 'Svédország'
  readonly country_name_sg = 'Szingapúr'
  readonly country_name_sh = 'Szent Ilona'
  readonly country_name_si = 'Szlovénia'
  readonly country_name_sj = 'Svalbard és Jan Mayen'
  readonly country_name_sk = 'Szlovákia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Szenegál'
  readonly country_name_so = 'Szomália'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Dél-Szudán'
  readonly country_name_st = 'São Tomé és Príncipe'
  readonly country_name_sv = 'Salvador'
  readonly country_name_sy = 'Szíria'
  readonly country_name_sz = 'Szváziföld'
  readonly country_name_tc = 'Turks- és Caicos-szigetek'
  readonly country_name_td = 'Csád'
  readonly country_name_tf = 'Francia Déli Területek'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thaiföld'
  readonly country_name_tj = 'Tádzsikisztán'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Kelet-Timor'
  readonly country_name_tm = 'Türkmenisztán'
  readonly country_name_tn = 'Tunézia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Törökország'
  readonly country_name_tt = 'Trinidad és Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Tajvan'
  readonly country_name_tz = 'Tanzánia'
  readonly country_name_ua = 'Ukrajna'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Egyesült Államok'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Üzbegisztán'
  readonly country_name_va = 'Vatikán'
  readonly country_name_vc = 'Saint Vincent és a Grenadine-szigetek'
  readonly country_name_ve = 'Venezuela'
  /**
   * The British and American Virgin Islands are vg and vi, and the qualifier at the front of each
   * name tells them apart. Note that vi is also the language code for Vietnamese; the country
   * Vietnam is vn here, so language and country codes must not be mixed.
   */
  readonly country_name_vg = 'Brit Virgin-szigetek'
  readonly country_name_vi = 'Amerikai Virgin-szigetek'
  readonly country_name_vn = 'Vietnám'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis és Futuna'
  readonly country_name_ws = 'Szamoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Dél-afrikai Köztársaság'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Ország'
  readonly country_selection_description =
    'Ez segít helyesen beállítani a telefonszám formátumát, az időzónát és a biztonsági szolgáltatásokat.'
  readonly country_selection_detected_country_text = 'Észlelt ország'
  readonly country_selection_search_country_text = 'Ország keresése'
  readonly country_selection_select_country_text = 'Ország kiválasztása'
  readonly country_selection_title = 'Válassza ki az országát'
  readonly create_space_give_your_space_name_title = 'Hogyan szeretnéd elnevezni a csoportodat?'
  readonly create_space_group_name_placeholder_text = 'Csoport neve'
  readonly create_space_suggestion_colleagues_text = 'Kollégák'
  readonly create_space_suggestion_cousins_text = 'Unokatestvérek'
  readonly create_space_suggestion_family_text = 'Család'
  readonly create_space_suggestion_friends_text = 'Barátok'
  readonly create_space_suggestion_siblings_text = 'Testvérek'
  readonly create_space_suggestions_title = 'Javaslatok'
  /**
   * Explains the group as a private space and tells the user that several can be created. The word
   * "csoport" is used for it throughout the Hungarian texts, while the keys say space; keep that
   * one word so that users recognise the same thing on each screen.
   */
  readonly create_space_tip_text =
    'A csoportod privát tér a barátaidnak, a családodnak, a szüleidnek vagy bárkinek, akit választasz. Mindegyiküknek külön csoportot hozhatsz létre.'
  readonly drives_report_car_accel_text = 'Gyorsítás'
  readonly drives_report_hard_braking_text = 'Erős fékezés'
  readonly drives_report_max_speed_text = 'Max. sebesség'
  readonly drives_report_members_text = 'Tagok'
  readonly drives_report_no_drives_yet_text = 'Még nincs vezetés'
  readonly drives_report_over_speed_text = 'Túlsebesség'
  readonly drives_report_phone_usage_text = 'Telefonhasználat'
  readonly drives_report_summary_text = 'Összegzés'
  readonly drives_report_total_distance_text = 'Teljes távolság'
  readonly drives_report_total_drives_text = 'Összes út'
  readonly drives_reports_title = 'Vezetési jelentések'
  /**
   * The typographic quotation marks in the matching title are ordinary characters in the literal
   * and need no escaping. The one-second span in this sentence is fixed wording that describes how
   * braking is detected, as it is in the rapid acceleration description, so a changed detection
   * rule means editing the sentence too.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Felismeri a hirtelen lassulásokat, például a gyors megállást vagy az erős fékezést. Technikailag ez akkor történik, amikor a sebesség 1 másodpercen belül gyorsan csökken. Az erős fékezés a kockázatos vezetés figyelmeztető jele lehet.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Hogyan azonosítjuk az “Erős fékezést”?'
  /**
   * Names two thresholds at once: at least 30 seconds, and faster than 120 km/h. By this wording a
   * 10-second burst at 130 km/h would not count, but 40 seconds at 130 km/h would. Both numbers,
   * and the unit, are fixed text and do not follow a user's choice of miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Észleli, ha szeretteid legalább 30 másodpercig 120 km/h-nál gyorsabban vezetnek. A nagy sebességű vezetés nem számít biztonságosnak.'
  readonly driving_report_metrics_info_over_speed_title = 'Hogyan észlelitek a “Túlsebességet”?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Ez a funkció észleli az SMS-ezést, a hívásokat és a közösségi appok használatát vezetés közben, de figyelmen kívül hagy mindent, ami álló autóban vagy kihangosítón, illetve Bluetooth-eszközön keresztül történik.'
  readonly driving_report_metrics_info_phone_usage_title = 'Kíváncsi vagy, mi az a “Telefonhasználat”?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Észleli a hirtelen gyorsulásokat, jellemzően amikor a jármű sebessége 1 másodpercen belül gyorsan megnő. A gyakori gyors gyorsítás kockázatos vezetésre utalhat.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Hogyan mérjük a “Gyors gyorsítást”?'
  readonly edit_iot_device_name_label = 'Név'
  readonly edit_iot_device_title = 'Eszköz szerkesztése'
  /**
   * Third-person verb that completes edit_place_get_notified_title_text, "Értesítés, amikor...".
   * The subject is a group member and is left unsaid, as Hungarian allows. edit_place_leaves_text
   * completes the same heading, so a rewritten heading must still fit both verbs.
   */
  readonly edit_place_arrives_text = 'Érkezik'
  readonly edit_place_delete_dialog_sub_title_text =
    'Biztosan törlöd ezt a helyet? Ez a művelet nem vonható vissza.'
  readonly edit_place_get_notified_title_text = 'Értesítés, amikor...'
  readonly edit_place_leaves_text = 'Elhagyja'
  readonly edit_place_name_required_text = 'Adj nevet a helynek.'
  readonly edit_place_only_admin_edit_text = 'Ezt a helyet csak az admin szerkesztheti vagy törölheti.'
  readonly edit_place_title_text = 'Hely szerkesztése'
  readonly edit_profile_alert_description =
    'A fiókod törlése végleges, és minden adatod elveszik. Biztosan törölni szeretnéd a fiókodat?'
  readonly edit_profile_alert_title = 'Sajnáljuk, hogy elmész!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Describes a required order: the admin role goes to another member first, and the account can
   * be deleted after that. It is a different case from edit_profile_alert_description, which asks
   * for the final confirmation, so the two texts must not be exchanged.
   */
  readonly edit_profile_change_admin_subtitle =
    'A fiókod törléséhez először egy másik tagot kell adminná tenned abban a csoportban, ahol jelenleg te vagy az admin. A csoportot nem törölheted, amíg az admin szerepkört át nem adod.'
  readonly edit_profile_change_admin_title = 'Admin módosítása'
  readonly edit_profile_cropper_text = 'Vágás'
  readonly edit_profile_delete_account_title = 'Fiók törlése'
  /**
   * A sample that shows the expected form of an address. Its domain is one reserved for
   * documentation, so the hint cannot point to a real mailbox; keep to such a domain if the sample
   * is changed.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Anna'
  readonly edit_profile_first_name_title = 'Keresztnév'
  readonly edit_profile_gallery_option_text = 'Galéria'
  readonly edit_profile_last_name_hint_text = 'Kovács'
  readonly edit_profile_last_name_title = 'Vezetéknév'
  readonly edit_profile_remove_photo_option_text = 'Fotó eltávolítása'
  readonly edit_profile_title = 'Profil szerkesztése'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Csak az admin módosíthatja'
  /**
   * Concerns leaving a group, whereas edit_profile_change_admin_subtitle concerns deleting an
   * account. Both ask for a new admin first, but the result differs: here the user keeps the
   * account and loses access to one group.
   */
  readonly edit_space_change_admin_subtitle =
    'A csoport elhagyásához egy másik tagot kell adminná tenned. Ez a művelet nem vonható vissza, hacsak az új admin meg nem változtatja.'
  readonly edit_space_change_admin_text = 'Módosítás'
  readonly edit_space_change_admin_title = 'Admin váltása'
  readonly edit_space_code_copied_text = 'Kód másolva!'
  readonly edit_space_copy_code_text = 'Kód másolása'
  /**
   * States that confirming deletes the group and its data for good.
   * edit_space_leave_space_alert_message is the milder case, where the user leaves and the group
   * goes on existing, so the warning must match the action behind the button.
   */
  readonly edit_space_delete_space_alert_message =
    'A megerősítéssel véglegesen törlöd ezt a csoportot és a hozzá tartozó adatokat. Ez a művelet nem vonható vissza.'
  readonly edit_space_delete_space_title = 'Csoport törlése'
  readonly edit_space_group_deleted_message = 'A csoport sikeresen törölve!'
  readonly edit_space_invitation_code_title = 'Meghívókód'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Kilépés'
  readonly edit_space_leave_space_alert_message =
    'Biztosan kilépsz ebből a csoportból? Többé nem láthatod és nem oszthatod meg a helyzetedet a csoport tagjaival'
  readonly edit_space_leave_space_title = 'Kilépés a csoportból'
  readonly edit_space_make_admin_subtitle =
    'Biztosan adminná teszed ezt a tagot? Az új admin visszavonhatja ezt a műveletet.'
  readonly edit_space_members_title = 'Csoport tagjai'
  readonly edit_space_more_option_change_admin_text = 'Adminná tétel'
  readonly edit_space_remove_user_subtitle =
    'Ez a művelet nem vonható vissza. Biztosan eltávolítod ezt a tagot a csoportból?'
  readonly edit_space_remove_user_title = 'Tag eltávolítása'
  readonly edit_space_removed_from_space = 'Eltávolítottak a csoportból'
  readonly edit_space_renew_code_text = 'Új kód készítése'
  /**
   * The parentheses show that this marks a name already on the screen, as in "Anna (Te)". It
   * brings no leading space, so the code that places it after the name has to provide the gap.
   */
  readonly edit_space_you_text = '(Te)'
  /**
   * Although the key begins with "enable", the text asks the user to switch something off. What
   * has to be turned off is the battery optimisation, because by this text accurate tracking in
   * the background depends on that. The title in the next field asks for the same, so the two must
   * keep the same direction.
   */
  readonly enable_battery_status_subtitle = 'Kapcsold ki, hogy a háttérben is pontos lehessen a helykövetés.'
  readonly enable_battery_status_title = 'Akkumulátor-optimalizálás kikapcsolása'
  readonly enable_critical_alerts_subtitle =
    'Engedélyezze a kritikus riasztásokat, hogy a telefonja vészhelyzetben akkor is értesíthesse, ha le van némítva.'
  readonly enable_critical_alerts_title = 'Kritikus riasztások engedélyezése'
  readonly enable_location_access_status_subtitle =
    'Kapcsold be a pontos, valós idejű helymegosztást, és módosítsd az engedélyeidet, amikor csak szeretnéd.'
  readonly enable_location_access_status_title = 'Helyzet: Mindig engedélyezve'
  readonly enable_motion_status_subtitle =
    'A mozgásadatok segítenek pontosabb helyzetet adni, és ezek működtetik a vezetésbiztonsági funkciókat, a balesetriasztásokat és még sok mást.'
  readonly enable_motion_status_title = 'Mozgás és fitnesz tevékenység engedélyezése'
  readonly enable_notification_status_subtitle =
    'Kapcsold be az értesítéseket, hogy mindig tudd, hol vannak a szeretteid.'
  readonly enable_notification_status_title = 'Értesítések engedélyezése'
  readonly enable_permission_allow_btn_text = 'Engedélyezés'
  readonly enable_permission_do_not_allow_btn_text = 'Tiltás'
  /**
   * The quoted part must stay equal to android_permission_allow_while_using_app_btn_text, since
   * the user is told to look for exactly that choice. It asks for access during use of the app;
   * access at all times is requested by android_enable_permission_bg_location_header_text.
   */
  readonly enable_permission_location_header_text = 'Állítsd "Alkalmazás használata közben engedélyezve"-re'
  readonly enable_permission_status_subtitle =
    'Néhány dolgot be kell állítanunk, hogy a társaid biztonságban és kapcsolatban maradjanak.'
  readonly enable_permission_status_title = 'Készüljünk fel a Quillmarshre'
  /**
   * The fallback message for a failure without a more exact text. errorNoConnection covers the one
   * cause the user can often fix alone, so showing this general sentence for a lost connection
   * would hide useful advice.
   */
  readonly errorGeneric = 'Valami hiba történt. Kérjük, próbáld újra.'
  readonly errorNoConnection = 'Nem észlelhető internetkapcsolat.'
  readonly error_iot_invalid_imei = 'Adj meg egy érvényes eszköz IMEI-t.'
  readonly error_iot_unknown_device = 'Ez az eszköz még nincs regisztrálva.'
  readonly error_no_location_found = 'A helyzet nem található'
  readonly error_screen_sub_title = 'Egyelőre ennyit tudunk, de nem nyugszunk, amíg meg nem oldjuk!'
  readonly error_screen_title = 'Hiba történt!'
  readonly force_update_later_text = 'Később'
  readonly force_update_update_available_description =
    'Fejlesztettünk néhány dolgot, kérjük, frissítse az alkalmazást, hogy minden zökkenőmentesen működjön.'
  readonly force_update_update_available_title = 'Frissítés érhető el'
  readonly force_update_update_text = 'Frissítés most'
  readonly home_app_logs_text = 'Alkalmazásnaplók'
  readonly home_create_space_title = 'Csoport létrehozása'
  readonly home_join_space_title = 'Csatlakozás csoporthoz'
  readonly home_map_selected_type_normal_text = 'Normál'
  readonly home_map_selected_type_satellite_text = 'Műhold'
  readonly home_map_selected_type_terrain_text = 'Terep'
  readonly home_map_style_bottom_sheet_title_text = 'Térképstílus kiválasztása'
  readonly home_messages_text = 'Üzenetek'
  readonly home_relocate_text = 'Újraközpontosítás'
  readonly home_no_space_text =
    'Hozz létre egy csoportot, vagy csatlakozz egyhez a meghívókódjával, hogy lásd a családodat és a barátaidat a térképen.'
  readonly home_select_space_text = 'Válassz csoportot'
  readonly home_space_bottom_sheet_add_device_text = 'Eszköz hozzáadása'
  readonly home_space_bottom_sheet_add_member_text = 'Tag hozzáadása'
  readonly home_space_bottom_sheet_manage_places_text = 'Helyek kezelése'
  readonly intro_1_subTitle = 'Lásd barátaid, családtagjaid vagy bárki helyzetét élőben — bárhol, bármikor.'
  readonly intro_1_title = 'Valós idejű helykövetés'
  readonly intro_2_subTitle = 'Kapj értesítést, amikor a gyerekek beérnek az iskolába, vagy a párod hazaér.'
  readonly intro_2_title = 'Értesítések fogadása'
  readonly intro_3_subTitle = 'Nincs több vak várakozás. Kövesd élőben, ahogy feléd tartanak.'
  readonly intro_3_title = 'Élő útvonal-frissítések'
  /**
   * A fixed illustration for the introduction. It has its unit written in and does not use
   * common_kmh or common_mph, so it reads the same for users who have chosen miles.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Júlia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Megérkezett az iskolába'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Megérkezett az edzőterembe'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Elindult otthonról'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Matches what common_hours_ago produces for 1, but is a constant because the introduction shows
   * made-up notifications. If the wording of relative times changes in that method, this field and
   * the two-hour one need the same change to look alike.
   */
  readonly intro_notification_time_1h_ago = '1 órája'
  readonly intro_notification_time_2h_ago = '2 órája'
  /**
   * The two-day validity is part of the sentence and is not passed in. If the lifetime of
   * invitation codes changes, the text keeps promising two days until it is edited here.
   */
  readonly invite_code_active_code_text = 'Ez a kód 2 napig lesz aktív.'
  readonly invite_code_do_it_later_text = 'Majd később'
  readonly invite_code_image_caption_text = 'Te döntöd el, mikor és kivel osztod meg a helyzetedet.'
  readonly invite_code_share_code_text = 'Kód megosztása'
  readonly invite_code_title = 'Meghívókód'
  readonly iot_device_data_plan_text = 'Adatcsomag'
  readonly iot_device_expired_text = 'Lejárt'
  readonly iot_device_no_dates_set_text = 'Nincsenek dátumok megadva'
  readonly iot_device_not_activated_text = 'Még nincs aktiválva'
  readonly iot_device_not_set_text = 'Nincs megadva'
  readonly iot_device_recharge_text = 'Feltöltés'
  readonly iot_device_warranty_text = 'Garancia'
  /**
   * Used for a command that failed, while iot_engine_device_unreachable covers a device that gave
   * no answer. The difference matters to the user: in the second case the cause may be the
   * connection of the device and not the command itself.
   */
  readonly iot_engine_command_failed = 'A motorvezérlés nem sikerült. Próbálja újra.'
  readonly iot_engine_control_title = 'Motorvezérlés'
  readonly iot_engine_device_unreachable = 'Az eszköz nem válaszolt. Próbálja újra.'
  readonly iot_engine_locked_text = 'Zárolva'
  readonly iot_engine_locking_text = 'Zárolás...'
  /**
   * Tells the user that the request is kept and will take effect when the device reconnects, so
   * the engine is not locked yet. Until then iot_engine_locked_text would be untrue. The unlock
   * text below mirrors this one, and mixing them up would announce the opposite of what is
   * waiting.
   */
  readonly iot_engine_pending_lock_text =
    'Az eszköz offline. Automatikusan zárolódik, amint újra csatlakozik.'
  readonly iot_engine_pending_unlock_text =
    'Az eszköz offline. Automatikusan feloldódik, amint újra csatlakozik.'
  readonly iot_engine_swipe_to_lock = 'Húzza el a zároláshoz'
  readonly iot_engine_swipe_to_unlock = 'Húzza el a feloldáshoz'
  readonly iot_engine_unlocked_text = 'Feloldva'
  readonly iot_engine_unlocking_text = 'Feloldás...'
  readonly join_space_already_joined_error_text = 'Már tagja vagy ennek a csoportnak'
  readonly join_space_create_my_group_btn_title = 'Saját csoport létrehozása'
  readonly join_space_create_new_group_subtitle =
    'Nem baj, ha nincs kódod. Semmiből sem maradsz ki. Hozz létre egy csoportot a saját barátaidnak vagy a családodnak.'
  readonly join_space_create_new_space_title = 'Új csoport létrehozása'
  readonly join_space_enter_code_text = 'Add meg a kódot lent.'
  readonly join_space_get_code_from_group_creator_text = 'Nincs kódod? Fordulj a csoport létrehozójához.'
  readonly join_space_invalid_code_error_text =
    'Úgy tűnik, a kód már nem érvényes vagy lejárt. Ellenőrizd, és adj meg egy érvényes kódot.'
  readonly join_space_invitation_title = 'Csatlakozol egy csoporthoz?'
  readonly join_space_join_group_btn_title = 'Csatlakozás a csoporthoz'
  readonly join_space_or_text = 'VAGY'
  readonly join_space_prompt_title = 'Gratulálunk!'
  /**
   * Hungarian expresses "at" by an ending on the noun, which would have to change with each place
   * name. The colon avoids that: the name follows unchanged, as in "Itt: Otthon".
   * journey_detail_near_text uses the same form for a place nearby.
   */
  readonly journey_detail_at_text = 'Itt:'
  /**
   * Read the text and not the key to see which state it reports: it says that battery optimisation
   * is switched on. That is the unwanted state, in line with the texts that ask the user to turn
   * optimisation off, so "be van kapcsolva" must not be flipped to fit the key.
   */
  readonly journey_detail_battery_disabled_text = 'Az akkumulátor-optimalizálás be van kapcsolva'
  readonly journey_detail_event_text = 'Esemény'
  readonly journey_detail_events_text = 'Események'
  readonly journey_detail_motion_permission_disabled_text = 'A mozgásengedély ki van kapcsolva'
  readonly journey_detail_near_text = 'Közel:'
  readonly journey_detail_safe_drive_text = 'Biztonságos út'
  readonly journey_detail_save_place_text = 'Hely mentése'
  readonly journey_detail_user_text = 'Felhasználó'
  readonly journey_detail_view_history_text = 'Előzmények megtekintése'
  readonly journey_map_hard_braking_event_text = 'Erős fékezés Észlelve'
  readonly journey_map_over_speed_event_text = 'Túlsebesség Észlelve'
  readonly journey_map_phone_use_event_text = 'Telefonhasználat Észlelve'
  readonly journey_map_rapid_acceleration_event_text = 'Gyors gyorsítás Észlelve'
  readonly journey_timeline_calendar_button_text = 'Dátum kiválasztása'
  readonly journey_timeline_date_picker_select_text = 'Kiválasztás'
  readonly journey_timeline_empty_screen_text = 'Nincs helyelőzmény!'
  readonly journey_timeline_getting_address_text = 'Cím lekérése...'
  readonly journey_timeline_title = 'Idővonal'
  readonly journey_timeline_title_your_timeline = 'Saját idővonal'
  readonly journey_timeline_unknown_address_text = 'Ismeretlen cím.'
  readonly language_selection_all_title = 'Összes'
  readonly language_selection_choose_title = 'Nyelv kiválasztása'
  /**
   * Written in parentheses so that it can stand beside a language name as a remark, "the language
   * of the device". It starts with a small letter for the same reason and is not meant as a label
   * of its own.
   */
  readonly language_selection_default_title = '(az eszköz nyelve)'
  readonly language_selection_recommended_title = 'Ajánlott'
  readonly map_selected_iot_device_not_updated_state_text =
    'Nincs internet, vagy ki van kapcsolva az eszköz. Vidd szabadtérre a jelért.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Háttérhelyzet kikapcsolva'
  readonly map_selected_user_item_location_off_state_text = 'Helyzet kikapcsolva'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Helymegosztás kikapcsolva'
  readonly map_selected_user_item_no_network_state_text = 'Nincs hálózat, vagy ki van kapcsolva a telefon'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'A Wi-Fi épp most lett kikapcsolva'
  /**
   * Serves as a heading for either of two explanations.
   * map_selected_user_frequent_visit_place_suggestion_subtitle speaks of the number of visits and
   * map_selected_user_long_duration_place_suggestion_subtitle of the time spent, so the heading
   * has to stay general enough for both.
   */
  readonly map_selected_user_place_suggestion_title = 'Mintázatot észleltünk'
  /**
   * The word "BE" means "on" and is set in capitals and quotation marks to look like the position
   * of a switch. The second sentence answers the likely objection that no network is in reach:
   * Wi-Fi improves accuracy even when the phone does not join one.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'A pontosabb helyadatokhoz kapcsolja a telefonja Wi-Fi beállítását "BE" állásba. Ez akkor is javítja a pontosságot, ha nem csatlakozik Wi-Fi-hálózathoz.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi kikapcsolva'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Helyzetem pontosságának javítása'
  readonly media_preview_back_10_seconds_text = 'Vissza 10 másodpercet'
  readonly media_preview_forward_10_seconds_text = 'Előre 10 másodpercet'
  readonly membership_active_text = 'Aktív'
  readonly message_add_member_to_send_message_subtitle =
    'Legalább egy tagnak csatlakoznia kell a csoportodhoz, hogy csevegni tudj.'
  readonly message_add_member_to_send_message_title = 'Adj hozzá tagokat az üzenetküldéshez'
  readonly message_add_new_member_title = 'Új tag hozzáadása'
  readonly message_delete_thread_subtitle =
    'Biztosan törlöd ezt a beszélgetést? Ez a művelet nem vonható vissza'
  readonly message_delete_thread_title = 'Törlöd a beszélgetést?'
  readonly message_thread_deleted_text = 'Ezt a csevegést törölték.'
  readonly message_tap_to_send_new_message_text =
    'Koppints a ‘+’ gombra, hogy üzenetet küldj bárkinek a csoportodban'
  readonly native_logs_auto_updating_text = 'Automatikus frissítés 3 másodpercenként'
  readonly native_logs_clear_text = 'Az aktuális lap naplóinak törlése'
  readonly native_logs_empty_text = 'Még nincsenek naplók'
  readonly native_logs_paused_text = 'Szüneteltetve'
  readonly native_logs_title_text = 'Naplók'
  readonly no_internet_connection_text = 'Nem sikerült csatlakozni'
  readonly no_show_alert_caption_text =
    'Ez az értesítés csak neked szól.\nA csoportodban senki más nem kap értesítést'
  readonly no_show_alert_delete_alert_text = 'Értesítés törlése'
  readonly no_show_alert_delete_conformation_title = 'Törlöd az értesítést?'
  readonly no_show_alert_set_alert_text = 'Értesítés beállítása'
  readonly no_show_alert_set_place_title = 'Hely beállítása'
  readonly no_show_alert_set_time_title = 'Idő beállítása'
  readonly no_show_alert_setup_title = 'Nem megjelenő értesítés beállítása'
  readonly no_show_alert_title = 'Nem megjelenő értesítés'
  readonly no_show_alert_update_alert_text = 'Értesítés frissítése'
  readonly on_internet_error_sub_title =
    'Nem sikerült csatlakozni a hálózathoz. Ellenőrizd a hálózatot, és próbáld újra.'
  readonly on_internet_error_title = 'Nincs internet!'
  readonly onboard_add_iot_save_button = 'Eszköz hozzáadása'
  /**
   * The group name My devices stands in English inside the Hungarian sentence. It refers to a
   * group that is created along with the device, so it should be translated here only if the
   * created group is given the same Hungarian name.
   */
  readonly onboard_add_iot_subtitle =
    'Add meg vagy olvasd be az eszközöd IMEI-számát. Létrehozunk egy privát My devices csoportot, és hozzáadjuk ezt az eszközt.'
  readonly onboard_add_iot_title = 'GPS-eszköz beállítása'
  readonly onboard_device_setup_choice_primary_button = 'Eszköz beállítása'
  readonly onboard_device_setup_choice_secondary_button = 'Folytatás eszköz nélkül'
  readonly onboard_device_setup_choice_subtitle =
    'Állítsd be most, hogy azonnal követhesd. Később az Eszközök menüben is hozzáadhatsz egyet.'
  readonly onboard_device_setup_choice_title = 'Van GPS-nyomkövető eszközöd?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Add hozzá a fotódat'
  readonly onboard_setup_profile_description = 'Így a csoportod könnyen megtalál a térképen.'
  readonly onboard_setup_profile_first_name_hint_text = 'Keresztnév'
  readonly onboard_setup_profile_info_text = 'Az adataidat bármikor frissítheted a beállításokban.'
  readonly onboard_setup_profile_title = 'Profil beállítása'
  readonly onboard_setup_profile_what_is_your_name_title = 'Hogy hívnak?'
  readonly parent_setup_cancel_verification_subtitle = 'Biztosan megszakítod?'
  readonly parent_setup_cancel_verification_title = 'Ellenőrzés megszakítása'
  readonly parent_setup_consent_agree_text = 'Igen, hozzájárulok, hogy a gyermekem használja a Quillmarsht.'
  readonly parent_setup_consent_caption_text =
    'A jóváhagyás befejezéséhez igazold a személyazonosságodat az igazolványod beolvasásával a következő képernyőkön.'
  /**
   * Ends in "hogy:", so the numbered consent texts that follow must be clauses that complete "you
   * confirm that". The first of them is the method parent_setup_consent_text_1 because it needs
   * the child's name; numbers 2 to 5 are the constant fields below.
   */
  readonly parent_setup_consent_subtitle = 'Az alábbi négyzet bejelölésével megerősíted, hogy:'
  /**
   * U+E000 and U+E001 enclose the key phrase of the sentence. They are private-use characters with
   * no meaning or glyph assigned by Unicode, so the code that shows the text must turn them into
   * styling or remove them. Keep them in pairs and in this order, and move them with the phrase
   * when the sentence is reworded.
   */
  readonly parent_setup_consent_text_2 =
    '\uE000Megérted, hogy a Quillmarsh helyadatokat gyűjt\uE001, beleértve a valós idejű helyadatokat és egyéb kapcsolódó információkat a gyermeked eszközéről, amelyeket a csoport jóváhagyott tagjaival megoszthat.'
  readonly parent_setup_consent_text_3 =
    '\uE000Megérted, hogy a gyermeked üzeneteket küldhet és fogadhat\uE001, valamint kommunikálhat a csoport többi tagjával.'
  readonly parent_setup_consent_text_4 =
    '\uE000Bármikor visszavonhatod a hozzájárulásodat\uE001 az alkalmazás beállításainak módosításával, az alkalmazás eltávolításával vagy az ügyfélszolgálatunkkal való kapcsolatfelvétellel.'
  /**
   * Unlike its neighbours this text contains two marked phrases, first the terms and then the
   * privacy policy. Code that treats the phrases separately can tell them apart just by their
   * order, so a rewording that swaps the two documents also swaps whatever is attached to each
   * phrase.
   */
  readonly parent_setup_consent_text_5 =
    'Elolvastad és elfogadod a \uE000Szolgáltatási feltételeinket\uE001 és az \uE000Adatvédelmi szabályzatunkat\uE001, beleértve a gyermekek adatvédelmére vonatkozó részt is.'
  readonly parent_setup_consent_title = 'Szülő/gondviselő megerősítése'
  readonly parent_setup_continue_btn_text = 'Folytatás szülőként/gondviselőként'
  readonly parent_setup_country_selection_subtitle =
    'Ez segít meghatározni a személyazonosságod ellenőrzésének legjobb módját.'
  readonly parent_setup_country_selection_title =
    'Melyik ország állította ki a szülő vagy gondviselő hatósági igazolványát?'
  /**
   * One of five short prompts for the position of the face, meant to be read while the user is
   * looking at the camera. Keep them brief. Left and right are told from the user's point of view,
   * as in "Nézz kicsit balra".
   */
  readonly parent_setup_face_verification_center_face_text = 'Helyezkedj el a képernyő közepén'
  readonly parent_setup_face_verification_hold_still_text = 'Maradj mozdulatlan...'
  readonly parent_setup_face_verification_look_left_text = 'Nézz kicsit balra'
  readonly parent_setup_face_verification_look_right_text = 'Nézz kicsit jobbra'
  readonly parent_setup_face_verification_move_closer_text = 'Menj közelebb a kamerához'
  readonly parent_setup_face_verification_permission_description =
    'Nyisd meg a Beállításokat, és engedélyezd a kamera-hozzáférést az ellenőrzés folytatásához.'
  readonly parent_setup_face_verification_permission_title = 'Kameraengedély szükséges'
  readonly parent_setup_face_verification_subtitle =
    'Helyezkedj el a kamera közepén, majd fordítsd az arcod balra és jobbra, hogy mindkét oldala látszódjon.'
  readonly parent_setup_face_verification_success_description =
    'Köszönjük, hogy igazoltad a személyazonosságodat.'
  readonly parent_setup_face_verification_success_title = 'Gratulálunk, kész vagy!'
  readonly parent_setup_face_verification_title = 'Ellenőrizzük, hogy tényleg te vagy'
  readonly parent_setup_failed_verification_btn_text = 'Másik igazolvány választása'
  readonly parent_setup_failed_verification_subtitle =
    'Nem sikerült igazolni a személyazonosságodat. Próbáld újra, vagy válassz másik igazolványt.'
  readonly parent_setup_failed_verification_title = 'Nem sikerült igazolni a személyazonosságodat'
  readonly parent_setup_getting_started_btn_text = 'Ellenőrzés indítása'
  /**
   * Consent wording, so its details carry weight: it names the provider, the purposes of
   * processing, and a storage limit of 3 years at most. The marked phrase is the provider's own
   * privacy policy, not the one of this app. A change in any of these facts needs a change in the
   * sentence.
   */
  readonly parent_setup_getting_started_caption_text =
    'Az alábbi gombra kattintva hozzájárulsz ahhoz, hogy a Persona – a szolgáltatónk – begyűjtse és felhasználja biometrikus adataidat, valamint hogy szolgáltatóin keresztül feldolgozza azokat a személyazonosságod ellenőrzése, a csalások felismerése és a Persona platform fejlesztése érdekében a \uE000Adatvédelmi szabályzatuk\uE001 szerint. A biometrikus adataid legfeljebb 3 évig kerülnek tárolásra.'
  readonly parent_setup_getting_started_note_text =
    'Megjegyzés: ezeknek a szülő/gondviselő adatainak kell lenniük, nem a gyermekéinek.'
  readonly parent_setup_getting_started_subtitle =
    'Néhány adatra van szükségünk a személyazonosságod megerősítéséhez.'
  readonly parent_setup_getting_started_title = 'Első lépések'
  readonly parent_setup_hand_phone_text = 'Kérlek, add oda nekik a telefonodat.'
  readonly parent_setup_id_selection_citizen_card_text = 'Polgári kártya'
  readonly parent_setup_id_selection_driving_licence_text = 'Jogosítvány'
  readonly parent_setup_id_selection_national_id_text = 'Személyi igazolvány'
  readonly parent_setup_id_selection_pan_card_text = 'PAN kártya'
  readonly parent_setup_id_selection_passport_text = 'Útlevél'
  readonly parent_setup_id_selection_residence_permit_text = 'Tartózkodási engedély'
  readonly parent_setup_id_selection_state_id_text = 'Állami igazolvány'
  readonly parent_setup_id_selection_subtitle =
    'A gyermeked fiókjának jóváhagyásához tölts fel egy fotót egy érvényes hatósági igazolványról.'
  readonly parent_setup_id_selection_title = 'Igazold a személyazonosságodat'
  readonly parent_setup_id_selection_type_text = 'Igazolvány típusának kiválasztása'
  readonly parent_setup_id_selection_voter_id_text = 'Választói igazolvány'
  readonly parent_setup_parent_requirement_description =
    'A folytatáshoz egy szülőnek vagy gondviselőnek kell elvégeznie a következő lépést. Gyere vissza, amikor veled van, és ott folytathatod, ahol abbahagytad.'
  readonly parent_setup_parent_requirement_title = 'Nem vagy a szülőddel vagy törvényes gondviselőddel?'
  readonly parent_setup_process_proof_subtitle = 'Ez csak egy pillanat. Kérlek, tartsd nyitva az alkalmazást.'
  readonly parent_setup_process_proof_title = 'Igazolvány ellenőrzése'
  readonly parent_setup_review_proof_another_photo_text = 'Másik fotó feltöltése'
  readonly parent_setup_review_proof_btn_text = 'Ennek a fotónak a használata'
  readonly parent_setup_review_proof_subtitle = 'Nézd át a hatósági igazolványod előlapjáról készült fotót.'
  readonly parent_setup_review_proof_title = 'Az igazolványod előlapja'
  /**
   * Offers a way on when there is no camera: choose a picture from the gallery. The matching
   * button text is parent_setup_scan_id_upload_gallery_text, so this advice holds on screens that
   * also show that button.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Ezen az eszközön nem érhető el kamera. Tölts fel inkább egy fotót a galériából.'
  readonly parent_setup_scan_id_subtitle =
    'Helyezd a hatósági igazolványod előlapját a keretbe, és készíts éles fotót.'
  readonly parent_setup_scan_id_take_photo_text = 'Fotó készítése'
  readonly parent_setup_scan_id_title = 'Olvasd be az igazolványod előlapját'
  readonly parent_setup_scan_id_upload_gallery_text = 'Feltöltés a galériából'
  readonly parent_setup_skip_btn_text = 'Nem vagyok a szüleimmel/gondviselőmmel'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Kapcsold ki az akkumulátor-optimalizálást a stabil frissítésekhez.'
  readonly permission_footer_missing_battery_permission_title = 'Kapcsold ki az optimalizálást.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Engedélyezd a helyhozzáférést, hogy naprakész maradj.'
  readonly permission_footer_missing_bg_location_permission_title = 'Háttérbeli helyhozzáférés szükséges.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Néhány engedély hiányzik - add meg a hozzáférést.'
  readonly permission_footer_missing_location_permission_title = 'A helymegosztás jelenleg nem lehetséges.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Kapcsolja be, hogy megossza élő helyzetét ezzel a csoporttal'
  readonly permission_footer_missing_location_sharing_permission_title = 'Helymegosztás kikapcsolva'
  readonly permission_footer_missing_motion_permission_subtitle = 'Kapcsold be a helykövetés javításához.'
  readonly permission_footer_missing_motion_permission_title = 'A mozgásérzékelés ki van kapcsolva'
  /**
   * Quotes the button labelled by enable_permission_allow_btn_text, "Engedélyezés". The order in
   * the sentence matters: a browser that has blocked the site will usually not ask again, so the
   * user must first change the site settings and then tap the button.
   */
  readonly permission_location_blocked_in_browser_text =
    'A böngésződ letiltja a helyzetet ezen az oldalon. Engedélyezd az oldal beállításaiban, majd koppints az "Engedélyezés" gombra.'
  readonly phone_number_description =
    'Adjon meg egy számot, amelyen a csoporttagok vészhelyzetben vagy sürgős segítség esetén elérhetik.'
  readonly phone_number_enter_number_text = 'Szám megadása'
  readonly phone_number_text = 'Telefonszám'
  readonly phone_number_title = 'Adja meg a telefonszámát'
  readonly places_list_add_place_btn_text = 'Új hely hozzáadása'
  readonly places_list_add_place_suggestion_text =
    'Állíts be helyeket, például Otthon, Munka vagy Iskola, és kapj értesítést, amikor szeretteid megérkeznek vagy elindulnak.'
  readonly places_list_suggestion_cafe_text = 'Kávézó'
  readonly places_list_suggestion_gym_text = 'Edzőterem'
  readonly places_list_suggestion_home_text = 'Otthon'
  readonly places_list_suggestion_school_text = 'Iskola'
  readonly places_list_suggestion_text = 'Javaslatok'
  readonly places_list_suggestion_work_text = 'Munka'
  readonly places_list_title = 'Helyek'
  readonly settings_groups_title = 'Csoportok'
  readonly settings_other_option_contact_support_text = 'Kapcsolat az ügyfélszolgálattal'
  readonly settings_other_option_dark_theme_text = 'Sötét téma'
  readonly settings_other_option_language_text = 'Nyelv'
  readonly settings_other_option_privacy_policy_text = 'Adatvédelmi irányelvek'
  readonly settings_other_option_rate_us_text = 'Értékelj minket'
  readonly settings_other_option_share_app_text = 'Quillmarsh megosztása'
  readonly settings_other_option_sign_out_text = 'Kijelentkezés'
  readonly settings_other_option_terms_of_use_text = 'Felhasználási feltételek'
  readonly settings_other_title = 'Egyéb'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Biztosan ki akarsz jelentkezni?'
  readonly settings_sign_out_alert_title = 'Hamarosan találkozunk!'
  readonly settings_title = 'Beállítások'
  /**
   * Refuses a new code because the earlier one still works, so the user should use that one or
   * wait. It is not a failure of sending, for which sign_in_invalid_unknown_send_otp_error exists;
   * that text would wrongly suggest that no usable code is available.
   */
  readonly sign_in_active_otp_error = 'Az előző kódja még érvényes. Kérjük, várjon, mielőtt újat kér.'
  readonly sign_in_email_spam_hint =
    'Nem kapta meg a kódot?\nKérjük, nézze meg a spam vagy levélszemét mappát.'
  readonly sign_in_email_subtitle = 'Az e-mail címét egy ellenőrző kóddal igazoljuk.'
  readonly sign_in_email_title = 'Adja meg az e-mail címet'
  readonly sign_in_email_verification_resend_code_text = 'Kód újraküldése'
  readonly sign_in_email_verification_title = 'Ellenőrző kód'
  /**
   * First part of a sentence that is cut into pieces: this text, the terms,
   * sign_in_footer_and_text, then the privacy policy. The sentence stops after the app name
   * because the documents follow as its possessions, "feltételeit" and "irányelveit". Their
   * endings are governed by this opening, so rewording it means checking all the pieces, and the
   * joining code must add the spaces.
   */
  readonly sign_in_footer_agreement_text = 'A folytatással elfogadod a Quillmarsh'
  readonly sign_in_footer_and_text = 'és'
  readonly sign_in_footer_privacy_policy_text = 'Adatvédelmi irányelveit'
  readonly sign_in_footer_terms_of_use_text = 'Felhasználási feltételeit'
  readonly sign_in_invalid_email_error =
    'Nem sikerült ellenőrizni az e-mail címét. Kérjük, ellenőrizze, és próbálja újra.'
  /**
   * Covers both a wrong code and one that has run out, since the user's next step is the same: ask
   * for another. sign_in_invalid_unknown_verify_otp_error is for a check that could not be
   * completed, where the code itself may still be good.
   */
  readonly sign_in_invalid_otp_error = 'Az ellenőrző kód érvénytelen vagy lejárt.'
  readonly sign_in_invalid_unknown_send_otp_error =
    'Most nem sikerült elküldeni. Kérjük, próbálja újra később.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Most nem sikerült ellenőrizni. Kérjük, próbálja újra később.'
  readonly sign_in_options_continue_with_email_btn_title = 'Folytatás e-maillel'
  readonly sign_in_options_continue_with_google_btn_title = 'Folytatás Google-lal'
  readonly sign_in_slogan_1 = 'Maradj képben a valós idejű helymegosztással.'
  readonly sign_in_slogan_2 = 'Azonnali értesítésekből tudod, mikor jönnek és mennek.'
  readonly sign_in_slogan_3 = 'Nézd meg a vezetési jelentéseiket sebességgel és még sok mással.'
  readonly sos_alert_activate_sos_text = 'SOS aktiválása'
  readonly sos_alert_begin_setup_text = 'Beállítás indítása'
  /**
   * Says that the alert and the position have already gone out. Two similar texts describe other
   * moments: sos_alert_sent_in_time_description still allows the alert to be withdrawn before
   * sending, and the practice text uses the conditional because nothing was sent. Showing the
   * wrong one could mislead someone in an emergency.
   */
  readonly sos_alert_cancel_sos_description = 'Az SOS-e és a helyzete elküldve a csoportjának.'
  readonly sos_alert_cancel_sos_text = 'SOS visszavonása'
  readonly sos_alert_cancel_success_message = 'Az SOS sikeresen visszavonva.'
  readonly sos_alert_end_practice_mode_description =
    'Ezen a ponton az SOS-e és a helyzete már el lett volna küldve a csoportjának.'
  readonly sos_alert_end_practice_mode_text = 'Gyakorló mód befejezése'
  readonly sos_alert_location_permission_description =
    'A Quillmarshnek hozzáférésre van szüksége a tartózkodási helyéhez, hogy vészhelyzet esetén megfelelően működjön.'
  readonly sos_alert_location_permission_title = 'Mindig engedélyezi a helymeghatározást?'
  /**
   * The user has a group but nobody else is in it, so the alert would reach no one.
   * sos_alert_no_space_message covers the user without a group and tells them to join or create
   * one, advice that would not fit here.
   */
  readonly sos_alert_no_recipients_message = 'Ebben a csoportban nincs más, aki megkaphatná az SOS-ét.'
  readonly sos_alert_no_space_message =
    'Csatlakozzon egy csoporthoz, vagy hozzon létre egyet az SOS küldéséhez.'
  readonly sos_alert_practice_button_text = 'Koppintson az SOS riasztás küldéséhez'
  readonly sos_alert_practice_description =
    'Ha idegesnek vagy veszélyben érzi magát, nyomja meg és tartsa lenyomva a gombot.'
  readonly sos_alert_practice_sos_text = 'SOS gyakorlása'
  readonly sos_alert_practice_title = 'Most gyakoroljunk'
  /**
   * The alert is waiting and is to be sent when the connection returns, so the user need not send
   * it again. sos_alert_send_failed_message gives no such promise. Keep the two apart, because a
   * person who believes that a failed alert is queued may not look for other help.
   */
  readonly sos_alert_queued_message =
    'Nincs kapcsolat: az SOS-e sorba került, és elküldjük, amint újra online lesz.'
  readonly sos_alert_send_failed_message = 'Az SOS-ét nem sikerült elküldeni.'
  readonly sos_alert_sent_in_time_description =
    'Ha az SOS-t nem vonja vissza, az SOS-e és a helyzete elküldésre kerül a csoportjának.'
  readonly sos_alert_sent_in_time_text = 'Az SOS elküldése...'
  readonly sos_alert_sent_success_message = 'Az SOS sikeresen elküldve a csoport minden tagjának.'
  readonly sos_alert_setup_page_1_description_1 = 'Egyedül sétálsz éjjel'
  readonly sos_alert_setup_page_1_description_2 = 'Lövöldözés helyszínén vagy'
  readonly sos_alert_setup_page_1_description_3 = 'Orvosi vészhelyzetbe kerülsz'
  readonly sos_alert_setup_page_1_title = 'Használja a Quillmarsh SOS gombját, ha nem érzi magát biztonságban'
  readonly sos_alert_setup_page_2_description =
    'Tartsa lenyomva az SOS gombot, ha nem érzi magát biztonságban, vagy úgy gondolja, segítségre lehet szüksége'
  readonly sos_alert_setup_page_3_description = 'Engedje el a gombot, hogy csendben értesítse a csoportját'
  readonly sos_alert_success_text = 'Remek! Készen áll az SOS használatára.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Értesítést kapsz, amikor a motor be- vagy kikapcsol'
  readonly space_setting_engine_alerts_title = 'Motorértesítések'
  readonly space_setting_location_sharing_off_text = 'Helymegosztás KI'
  readonly space_setting_location_sharing_on_text = 'Helymegosztás BE'
  /**
   * The 10% threshold is written into the sentence. The rule that triggers the alert lives
   * elsewhere, so moving it to 15%, for example, needs the same number entered here.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Értesítést kapsz, ha egy tag telefonjának akkumulátora 10% alá esik'
  readonly space_setting_low_battery_alerts_title = 'Alacsony akkumulátor értesítések'
  /**
   * Ends with the article "a", which belongs to the noun in space_setting_manage_places_text_2.
   * Together they read "Kezeld a helyértesítéseidet a helyek képernyőn". The second part must
   * begin with a consonant to suit this article, and the space between the parts has to come from
   * the joining code.
   */
  readonly space_setting_manage_places_text_1 = 'Kezeld a helyértesítéseidet a'
  readonly space_setting_manage_places_text_2 = 'helyek képernyőn'
  readonly space_setting_no_member_in_space_text = 'Ebben a csoportban nincs egyetlen tag sem.'
  readonly space_setting_notification_and_alerts_text = 'Értesítések és figyelmeztetések'
  readonly space_setting_off_critical_alerts_text = 'A kritikus figyelmeztetések ki vannak kapcsolva'
  readonly space_setting_off_notification_text = 'Az értesítések ki vannak kapcsolva'
  readonly space_setting_other_member_status_text = 'Többi tag állapota'
  readonly space_setting_safe_drive_alert_subtitle =
    'Értesítést kapsz, amikor egy tag befejez egy utat, a távolsággal és a legnagyobb sebességgel.'
  readonly space_setting_safe_drive_alerts_text = 'Biztonságos vezetés értesítések'
  readonly space_setting_your_location_sharing_text = 'Helymegosztásod'
  readonly space_setting_your_location_status_text = 'Helyzeted állapota'
  /**
   * Stands in for user_battery_level_text when there is no level to show. It takes no number, so
   * an unknown level need not be turned into 0, which would look like an empty battery.
   */
  readonly user_battery_unknown_text = 'Akkumulátor: ismeretlen'
  readonly user_driving_report_last_week_text = 'Múlt hét'
  readonly user_driving_report_no_journey_text = 'Ezen a héten nincs út'
  readonly user_driving_report_rapid_acceleration_text = 'Gyors gyorsítás'
  readonly user_driving_report_see_weekly_text = 'Heti vezetési jelentés megtekintése'
  readonly user_driving_report_this_week_text = 'Ez a hét'
  readonly user_driving_report_title = 'Vezetési Jelentés'

  age_setup_subtitle(_minAge: number): string {
    return `Ha 13 évnél fiatalabb vagy, egy felnőttre lesz szükséged a fiókod létrehozásához.`
  }

  /**
   * The plus sign is fixed text right after the argument, so "10 000" gives "Csatlakozz 10 000+"
   * on the first line and "Boldog Felhasználóhoz" on the second. Pass the number already formatted
   * and without its own plus sign, or it appears twice.
   */
  app_review_prompt_title(userCount: string): string {
    return `Csatlakozz ${userCount}+\nBoldog Felhasználóhoz`
  }

  /**
   * The leading space is deliberate content of the result: the text can be appended directly to
   * what precedes it. The names must arrive already joined, since the method adds no separators;
   * "Anna, Robin" gives " megtekintve: Anna, Robin".
   */
  chat_seen_by_message_text(names: string): string {
    return ` megtekintve: ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} hozzáadva`
  }

  /**
   * Needs no plural choice because Hungarian keeps the noun in the singular after a numeral: 1
   * gives "1 nap" and 3 gives "3 nap", provided formatCount leaves small numbers as plain digits.
   */
  common_day(days: number): string {
    return `${formatCount(days)} nap`
  }

  /**
   * Makes a separate plural choice for days and for hours, as the two numbers may fall into
   * different categories. With days 1 and hours 5 the result is "1 nap 5 óra". Both forms of each
   * noun are the same word in Hungarian, so the choice does not alter the text. A zero is not
   * dropped: 2 and 0 still show the hours part.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `nap`, other: `nap` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `óra`, other: `óra` })}`
  }

  common_feet(value: string): string {
    return `${value} láb`
  }

  /**
   * Takes a string, unlike the methods with a numeric parameter, so the caller decides on rounding
   * and the decimal sign: "1,5" gives "1,5 ó". The short "ó" suits tight spaces; common_day_hour
   * writes the word in full.
   */
  common_hour(value: string): string {
    return `${value} ó`
  }

  /**
   * Hungarian expresses "ago" by the ending on the noun, so there is no separate word to add: 3
   * gives "3 órája". Both candidate strings are built before selectPlural is called, which means
   * formatCount runs for each of them and one result is discarded.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} órája`, other: `${formatCount(hours)} órája` })}`
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  /**
   * Writes the unit as a full word, while the metric methods use the symbols km and m. No
   * conversion takes place in any of these distance methods: the caller has to work out the value
   * in the right unit and then choose the method that names it.
   */
  common_mile(value: string): string {
    return `${value} mérföld`
  }

  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `p`, other: `p` })}`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} perce`, other: `${formatCount(minutes)} perce` })}`
  }

  /**
   * Here the plural cases really differ. The zero case is a word without a number, the one case
   * has its digit written into the text, and other formats the count, so 4 gives "4 személy". The
   * noun stays singular in the last two cases.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `senki`, one: `1 személy`, other: `${formatCount(count)} személy` })}`
  }

  /**
   * Formats the number once outside the plural choice, in contrast to common_mins_ago, where the
   * number is part of each candidate. For 30 the result is "30 mp" whichever form is selected,
   * since the abbreviation is the same in both.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `mp`, other: `mp` })}`
  }

  /**
   * Expects a distance that already has its unit, such as the result of common_km. With "3" and
   * "12 km" the text is "3 út · 12 km". The noun "út" stays singular after the number, so no
   * plural choice is needed.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} út · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Kockázatos esemény`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Nincsenek tagok a(z) ${spaceName}-ben`
  }

  /**
   * The article is written "a(z)" because Hungarian uses "a" before a consonant and "az" before a
   * vowel, and the name that follows is not known until run time. The ending -hoz is attached to
   * the word "csoport" and not to the name, so the name can be inserted unchanged.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} meghívott a(z) ${spaceName} csoporthoz, hogy kapcsolatban maradjatok és biztonságosan megoszthassátok a helyzeteteket.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Oszd meg ezt a kódot azokkal, akiket hozzá szeretnél adni a ${spaceName} csoporthoz.`
  }

  /**
   * Builds a message meant for sending outside the app, so it includes the code, the app name and
   * the link. The full stop directly after the code is punctuation and not part of it. The link
   * stands last with nothing behind it, which keeps a messaging app from taking a following
   * character as part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Szia!👋 Csatlakozz a "${spaceName}" csoporthoz a Quillmarsh alkalmazásban ezzel a meghívókóddal:\n${code}. \n\n📲 Nincs még appod? Töltsd le a Quillmarshet itt: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Meghívó a(z) "${spaceName}" csoporthoz`
  }

  /**
   * The label with a colon keeps the date in its basic form. A sentence such as "since that day"
   * would require an ending that varies with the date. iot_device_valid_until_text follows the
   * same pattern for the end of the period.
   */
  iot_device_started_text(date: string): string {
    return `Kezdete: ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Érvényes eddig: ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Mostantól a ${spaceName} csoport tagja vagy, hogy megoszthasd valós idejű helyzetedet.`
  }

  /**
   * The suffix -es turns the distance into an adjective and is joined by a hyphen. With "Anna" and
   * "12 km" the result is "Anna 12 km-es útja". The distance must therefore end in its unit, with
   * no trailing space or full stop before the hyphen.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} ${distance}-es útja`
  }

  /**
   * The possessive ending sits on the thing owned, "útja", and the owner's name stays unchanged:
   * "Anna útja". The other texts of this form, such as journey_timeline_title_other_user, rely on
   * the same rule, which is why they need no variants for different names.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} útja`
  }

  /**
   * The caller supplies the noun as well as the count, and its spelling and capitals are kept.
   * With "3" and "esemény" the text is "3 kockázatos esemény". Since a Hungarian noun stays
   * singular after a number, a plural word passed here would read wrongly.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} kockázatos ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} helyadatok`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} helye`
  }

  /**
   * The word "óta", "since", follows the time in Hungarian, so the argument opens the text:
   * "10:30" gives "10:30 óta". Pass a point in time and not a length of time.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} óta`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} idővonala`
  }

  journey_timeline_today_text(time: string): string {
    return `Ma ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Utolsó frissítés ${time}`
  }

  /**
   * The opening mark comes before the name and the closing mark after the visit phrase, so the
   * emphasised part includes the name and the number. With "Anna" and 4 it reads "Anna 4
   * alkalommal járt ezen a helyen". The period of 3 days is fixed in the sentence and must agree
   * with the span over which visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} ${formatCount(visits)} alkalommal járt ezen a helyen\uE001 az elmúlt 3 napban. Mentsd el a helyet, hogy helyértesítéseket kapj.`
  }

  /**
   * The variant for a known time. When Wi-Fi has just been switched off,
   * map_selected_user_item_wi_fi_disabled_just_now_state_text is the better fit, as
   * common_just_now inserted here would clash with the following "óta".
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi kikapcsolva ${time} óta`
  }

  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} több mint ${duration}-t töltött ezen a helyen\uE001 az elmúlt 3 napban. Mentsd el a helyet, hogy helyértesítéseket kapj.`
  }

  /**
   * Ends with the link and adds no punctuation after it, so that the address can be recognised as
   * a whole when the text is shared. The link is inserted as given and must be complete, as the
   * method neither adds a scheme nor encodes characters.
   */
  map_share_my_location_text(link: string): string {
    return `Nézd meg, hol vagyok: ${link}`
  }

  /**
   * Begins with a space so that it can follow a list of names directly: 3 gives " +3". The plus is
   * always written, so a caller with nobody left to count should leave this text out or it will
   * show " +0".
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} bejegyzés`
  }

  /**
   * Puts the error text at the end without shortening or translating it. Whatever the caller
   * passes becomes visible to the user, and its language may differ from the Hungarian
   * introduction.
   */
  native_logs_read_error_text(error: string): string {
    return `Hiba a naplók olvasásakor: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Biztosan törölni szeretnéd az értesítést ${userName}-nek?`
  }

  /**
   * The name is the subject of the clause and needs no ending. The alert described here concerns
   * an arrival that does not happen by the set time, the reverse of the place notifications, which
   * report that someone has arrived or left.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Értesítést kapsz, ha ${userName} nem érkezik meg a megadott időre.`
  }

  /**
   * First item of the consent list and the one that needs a parameter. The marks enclose the
   * statement about being the parent or guardian, including the child's name; the duty to
   * supervise follows outside them. The name should not contain the two marker characters, since
   * they would break the pairing.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Te vagy ${childName} szülője vagy törvényes gondviselője\uE001, és beleegyezel abba, hogy felügyeled a Quillmarsh alkalmazás használatát.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `13 évnél fiatalabb vagy. Mivel a Quillmarsh helyadatokat gyűjt, szükségünk van a szülőd vagy törvényes gondviselőd engedélyére, mielőtt folytathatod.`
  }

  parent_setup_title(userName: string): string {
    return `Szia, ${userName}! Szükségünk van a szülődre vagy törvényes gondviselődre`
  }

  places_list_alerts_text(placeName: string): string {
    return `Értesítések: ${placeName}`
  }

  settings_share_app_text(link: string): string {
    return `Szia!👋 Én a Quillmarshet használom, hogy valós időben kövessem barátaimat és családomat. Nagyon kényelmes. 🚀 \n\nTudj meg többet:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `App verzió ${version}`
  }

  /**
   * The recipients arrive as one finished string and are followed by "részére", so names need no
   * endings: "Anna, Robin" gives "Anna, Robin részére...". The wording is in progress and not yet
   * a confirmation; sos_alert_sent_success_message reports the completed sending.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `Az SOS riasztás elküldésre kerül ${recipients} részére...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} kezelése`
  }

  /**
   * The level is shown before the percent sign without any scaling, so it has to be a percentage
   * already: 85 gives "Akkumulátor 85%". A fraction such as 0.85 would be presented as less than
   * one percent.
   */
  user_battery_level_text(level: number): string {
    return `Akkumulátor ${formatCount(level)}%`
  }

  /**
   * The argument names the start of the week and is followed by "óta": "hétfő" gives "A hét
   * vezetései – hétfő óta". It suits the running week, whose end is still open; for the one before
   * it there is user_driving_report_last_week_text.
   */
  user_driving_report_current_week_text(date: string): string {
    return `A hét vezetései – ${date} óta`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `Legnagyobb sebesség ${speed}`
  }

  /**
   * Places the name and the arrival on the first line and the duration on the second, so the
   * display must respect the line break. The duration is inserted without "ago" or "for", which
   * leaves its wording entirely to the caller.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} megérkezett\n${duration}`
  }

  /**
   * Holds no name and starts with a small letter, so it reads as the continuation of a name shown
   * next to it. With "5 p" it gives "itt van" and, on the next line, "5 p". Use
   * user_marker_arrived_text where the name has to be part of the text itself.
   */
  user_marker_here_for_text(duration: string): string {
    return `itt van\n${duration}`
  }
}
