/*
 * Supplies the Swedish wording for an app's screens through one object: fixed texts are readonly
 * fields, and texts that need a name, count, time or link are methods that build the string on
 * each call. The instance keeps nothing but the locale tag from its constructor, which the
 * count-dependent methods hand to selectPlural to choose between singular and plural. formatCount
 * turns numbers into display text, while arguments typed as string are inserted as they come. The
 * interface is a compile-time contract, so a key that is absent or has another type is a type
 * error. No order of calls is needed.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Swedish texts. */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * The tag only influences which plural form is picked; the wording stays Swedish whatever is
   * passed, so the tag of another language would bring that language's plural rules to Swedish
   * words. A regional tag such as sv-FI fits, because its plural rules are the same. An omitted or
   * undefined argument gives 'sv', while an empty string is kept as passed.
   */
  constructor(readonly localeName: string = 'sv') {}

  /**
   * Field names are keys shared with the interface, so renaming one means changing the interface
   * and whatever else implements it; the text on the right can change alone. These fields are own
   * properties of the instance, whereas the methods further down live on the prototype: copying
   * the object with a spread keeps the fields and loses the methods.
   */
  readonly add_iot_imei_hint_text = 'Ange enhetens IMEI'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Den här QR-koden innehåller inget giltigt IMEI för en enhet.'
  readonly add_iot_invalid_qr_title = 'Ogiltig QR-kod'
  readonly add_iot_name_hint_text = 't.ex. spårare i skolväskan'
  readonly add_iot_scan_qr_no_camera_text = 'Ingen kamera finns på den här enheten.'
  readonly add_iot_scan_qr_subtitle = 'Skanna en QR-kod som innehåller enhetens IMEI.'
  readonly add_iot_scan_qr_text = 'Skanna QR'
  readonly add_iot_scan_qr_type_imei_text = 'Skriv IMEI'
  /**
   * The sentence promises both typing and scanning, so it holds only while both ways in are
   * offered. The labels "Skriv IMEI" and "Skanna QR" above name the same two ways.
   */
  readonly add_iot_subtitle =
    'Ange eller skanna IMEI för en registrerad enhet för att lägga till den i den här gruppen.'
  readonly add_iot_title = 'Lägg till enhet'
  readonly add_new_place_empty_search_text = 'Inga förslag hittades'
  readonly add_new_place_hint_text = 'Platsens namn'
  readonly add_new_place_search_hint_text = 'Sök efter adress och platsnamn'
  readonly add_new_place_suggestion_text = 'Förslag i närheten'
  readonly add_new_place_your_places_text = 'Dina platser'
  readonly age_setup_caption_text = 'Varför måste jag ange min födelsedag?'
  readonly age_setup_dialog_description =
    'Din födelsedag hjälper oss att se till att du får rätt Quillmarsh-upplevelse för din ålder, i enlighet med lagens krav.'
  readonly age_setup_dialog_title = 'Födelsedagar'
  readonly age_setup_title = 'När fyller du år?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text exactly, so that the
   * reader can find the option by its label. Change both together. Swedish uses the same closing
   * mark ” on both sides of a quotation, so the opening one is not a typing slip.
   */
  readonly android_enable_permission_bg_location_header_text = 'Ändra till ”Tillåt hela tiden”'
  readonly android_permission_allow_all_the_time_btn_text = 'Tillåt hela tiden'
  /**
   * Differs from the next label only by "bara" (only). The two are separate keys and should not be
   * merged, since enable_permission_location_header_text quotes the one without "bara".
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Tillåt bara när appen används'
  readonly android_permission_allow_while_using_app_btn_text = 'Tillåt när appen används'
  readonly android_permission_approximate_dialog_text = 'Ungefärlig'
  readonly android_permission_ask_every_time_btn_text = 'Fråga varje gång'
  /**
   * The path names two menu entries of the phone's own settings, joined by ">". It helps only if
   * the words match what a phone set to Swedish shows.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Du kan ändra detta senare under Inställningar > Appar.'
  readonly android_permission_battery_dialog_subtitle =
    'Om Quillmarsh alltid körs i bakgrunden kan batteritiden bli kortare.'
  readonly android_permission_battery_dialog_title = 'Låta appen alltid köras i bakgrunden?'
  readonly android_permission_bg_location_dialog_title =
    'Vill du låta Quillmarsh använda din plats även när du inte använder appen?'
  readonly android_permission_location_dialog_title =
    'Vill du ge Quillmarsh åtkomst till den här enhetens plats?'
  readonly android_permission_motion_dialog_title =
    'Vill du ge Quillmarsh åtkomst till din rörelse- och träningsaktivitet?'
  readonly android_permission_notification_dialog_title =
    'Vill du låta Quillmarsh skicka aviseringar till dig?'
  readonly android_permission_only_this_time_btn_text = 'Bara den här gången'
  readonly android_permission_precise_dialog_text = 'Exakt'
  readonly app_review_feedback_do_not_help_text = 'Nej, jag vill inte hjälpa till'
  readonly app_review_feedback_sure_text = 'Ja, gärna'
  /**
   * The \n is a real line break inside the text: the thanks stand on the first line and the
   * request on the second. A place that shows this text must allow more than one line.
   */
  readonly app_review_feedback_text =
    'Tack för att du berättade för oss.\nVi skulle gärna höra mer om din upplevelse. Vill du dela feedback för att hjälpa oss förbättra?'
  readonly app_review_feedback_title = 'Vi är här för att bli bättre'
  readonly app_review_prompt_review_1 =
    'Jag kan se var min son är och vara säker på att han är trygg. En måste-ha-app för alla som bryr sig om barnens säkerhet.'
  readonly app_review_prompt_review_2 =
    'Åkte på resa och min syster ville försäkra sig om att jag var säker – det visade sig att hon följde mig hela tiden, haha.'
  readonly app_review_prompt_review_title_1 = 'En måste-ha-app för föräldrar'
  readonly app_review_prompt_review_title_2 = 'Gör precis det den lovar'
  readonly app_review_title = 'Dina 5 stjärnor håller oss igång!'
  /**
   * Other texts write the app's name out instead of reading this field, some with a Swedish
   * genitive s attached, as in sign_in_footer_agreement_text. A change of name therefore has to be
   * made in each of those strings too, not only here.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Körning'
  readonly bottom_nav_bar_home_text = 'Hem'
  readonly chat_no_user_text = 'Du är den enda som är kvar här. Meddelanden kan inte skickas.'
  /**
   * Lower case, unlike most labels around it, so it suits a place after other text rather than the
   * start of a line. chat_seen_by_message_text is the variant that also names who has seen the
   * message.
   */
  readonly chat_seen_message_text = 'sett'
  readonly chat_send_message_button = 'Skicka'
  readonly chat_start_new_chat_title = 'Starta ny chatt'
  readonly chat_type_message_hint_text = 'Skriv ett meddelande'
  readonly choose_place_prompt_sub_title_text =
    'Du får en avisering när medlemmar i din grupp kommer till eller lämnar den här platsen'
  /**
   * A bare joining word with no spaces around it. Code that builds a list from it must add them
   * itself: "Anna" + " " + "och" + " " + "Emma" reads "Anna och Emma". The same goes for
   * common_to.
   */
  readonly common_and = 'och'
  readonly common_back = 'Tillbaka'
  readonly common_cancel = 'Avbryt'
  readonly common_close = 'Stäng'
  readonly common_copied_text = 'Kopierat till urklipp'
  readonly common_continue = 'Fortsätt'
  readonly common_delete = 'Radera'
  readonly common_direction = 'Vägbeskrivning'
  readonly common_done = 'Klar'
  readonly common_driver = 'Förare'
  readonly common_email = 'E-post'
  readonly common_everyone = 'Alla'
  readonly common_get_started = 'Kom igång'
  readonly common_go_to_setting = 'Gå till inställningar'
  readonly common_got_it = 'Uppfattat'
  readonly common_just_now = 'Just nu'
  /**
   * Unit only, without a number or a leading space. Methods that take a finished speed, such as
   * user_driving_report_top_speed_text, add no unit of their own, so number, space and unit must
   * be joined before the call.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Nästa'
  readonly common_now = 'Nu'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Passagerare'
  readonly common_pause = 'Pausa'
  /**
   * Swedish "plats" covers both a saved place and a person's location, so it also turns up in the
   * location and permission texts. When rewording one sense, check the key to see which is meant
   * instead of replacing the word throughout.
   */
  readonly common_place = 'Plats'
  readonly common_play = 'Spela upp'
  readonly common_position = 'Position'
  readonly common_remove = 'Ta bort'
  readonly common_repeat = 'Upprepa'
  readonly common_resume = 'Återuppta'
  readonly common_retry = 'Försök igen'
  readonly common_save = 'Spara'
  /**
   * An abbreviation for a heading or label, with a capital. Inside a running value such as "30
   * sek" the lower-case form comes from common_secs.
   */
  readonly common_sec = 'Sek'
  readonly common_session_expired_message = 'Sessionen har gått ut. Logga in igen.'
  readonly common_share = 'Dela'
  readonly common_skip = 'Hoppa över'
  readonly common_time = 'Tid'
  readonly common_to = 'till'
  readonly common_today = 'Idag'
  readonly common_unknown = 'Okänd'
  readonly common_yesterday = 'Igår'
  readonly common_you = 'Du'
  readonly contact_support_attachment = 'Bilaga (om någon)'
  /**
   * The 5 MB limit is plain text and is not tied to a constant here. If the accepted attachment
   * size changes, this sentence must be edited by hand. "5 MB eller mindre" includes the limit
   * itself, so a file of exactly 5 MB counts as accepted.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Valda bilagor måste vara 5 MB eller mindre.'
  readonly contact_support_description_title = 'Beskrivning'
  readonly contact_support_email_description_text =
    'Vi använder den här e-postadressen för att svara dig vid behov.'
  readonly contact_support_enter_description_text = 'Ange beskrivning'
  readonly contact_support_enter_title_text = 'Ange rubrik'
  readonly contact_support_enter_your_email_text = 'Ange din e-postadress'
  readonly contact_support_feedback_alert_message = 'Tack! Din feedback har registrerats.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Ange en giltig e-postadress.'
  readonly contact_support_submit_title = 'Skicka'
  /**
   * Easily mixed up with contact_support_title_field: this one means "contact support", while the
   * other is the label "Rubrik" for the subject line that the user types.
   */
  readonly contact_support_title = 'Kontakta support'
  readonly contact_support_title_field = 'Rubrik'
  readonly contact_support_unable_open_attachment_error = 'Hoppsan! Det går inte att öppna bilagorna.'
  readonly contact_support_your_email_text = 'Din e-post'
  /**
   * The suffix of each country key is the lower-case ISO 3166-1 two-letter code, so a name can be
   * looked up from a code by lowercasing it and adding the prefix: "DE" gives country_name_de,
   * "Tyskland". The fields follow the order of the codes, not of the names. A list sorted by name
   * needs Swedish collation, where Å, Ä and Ö come after Z, which puts "Österrike" near the end.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Förenade Arabemiraten'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua och Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albanien'
  readonly country_name_am = 'Armenien'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktis'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Amerikanska Samoa'
  readonly country_name_at = 'Österrike'
  readonly country_name_au = 'Australien'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Åland'
  readonly country_name_az = 'Azerbajdzjan'
  readonly country_name_ba = 'Bosnien och Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgien'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgarien'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'S:t Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brasilien'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Bouvetön'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kokosöarna'
  /**
   * The two Congo states are told apart by their capitals: cd is the one with Kinshasa, and cg, a
   * few lines down, the one with Brazzaville. Shortening either to "Kongo" would make them
   * impossible to distinguish in a list.
   */
  readonly country_name_cd = 'Kongo-Kinshasa'
  readonly country_name_cf = 'Centralafrikanska republiken'
  readonly country_name_cg = 'Kongo-Brazzaville'
  readonly country_name_ch = 'Schweiz'
  readonly country_name_ci = 'Elfenbenskusten'
  readonly country_name_ck = 'Cooköarna'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Kina'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Julön'
  readonly country_name_cy = 'Cypern'
  readonly country_name_cz = 'Tjeckien'
  readonly country_name_de = 'Tyskland'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Danmark'
  /**
   * Dominica is the island state and stays apart from do, the Dominican Republic, on the next
   * line. The names are close enough to be swapped by mistake.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Dominikanska republiken'
  readonly country_name_dz = 'Algeriet'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estland'
  readonly country_name_eg = 'Egypten'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spanien'
  readonly country_name_et = 'Etiopien'
  readonly country_name_fi = 'Finland'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Falklandsöarna'
  readonly country_name_fm = 'Mikronesien'
  readonly country_name_fo = 'Färöarna'
  readonly country_name_fr = 'Frankrike'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Storbritannien'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgien'
  readonly country_name_gf = 'Franska Guyana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grönland'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Ekvatorialguinea'
  readonly country_name_gr = 'Grekland'
  readonly country_name_gs = 'Sydgeorgien och Sydsandwichöarna'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heardön och McDonaldöarna'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Kroatien'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungern'
  readonly country_name_id = 'Indonesien'
  readonly country_name_ie = 'Irland'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Isle of Man'
  readonly country_name_in = 'Indien'
  readonly country_name_io = 'Brittiska territoriet i Indiska oceanen'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  /**
   * "Island" is the Swedish name of Iceland, not the English word left untranslated.
   */
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Italien'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordanien'
  readonly country_name_jp = 'Japan'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirgizistan'
  readonly country_name_kh = 'Kambodja'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komorerna'
  readonly country_name_kn = 'S:t Kitts och Nevis'
  readonly country_name_kp = 'Nordkorea'
  readonly country_name_kr = 'Sydkorea'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Caymanöarna'
  readonly country_name_kz = 'Kazakstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litauen'
  readonly country_name_lu = 'Luxemburg'
  readonly country_name_lv = 'Lettland'
  readonly country_name_ly = 'Libyen'
  readonly country_name_ma = 'Marocko'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldavien'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshallöarna'
  readonly country_name_mk = 'Nordmakedonien'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongoliet'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Nordmarianerna'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauretanien'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldiverna'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexiko'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Moçambique'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Nya Kaledonien'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolkön'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Nederländerna'
  readonly country_name_no = 'Norge'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nya Zeeland'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Franska Polynesien'
  readonly country_name_pg = 'Papua Nya Guinea'
  readonly country_name_ph = 'Filippinerna'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polen'
  readonly country_name_pm = 'S:t Pierre och Miquelon'
  readonly country_name_pn = 'Pitcairnöarna'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumänien'
  readonly country_name_rs = 'Serbien'
  readonly country_name_ru = 'Ryssland'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saudiarabien'
  readonly country_name_sb = 'Salomonöarna'
  readonly country_name_sc = 'Seychellerna'
  readonly country_name_sd = 'Sudan'
  /**
   * Sweden is se, the country code. The language tag of this class is sv, and as a country code sv
   * means El Salvador, so localeName must not be used to look up a country name.
   */
  readonly country_name_se = 'Sverige'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'S:t Helena'
  readonly country_name_si = 'Slovenien'
  readonly country_name_sj = 'Svalbard och Jan Mayen'
  readonly country_name_sk = 'Slovakien'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Sydsudan'
  readonly country_name_st = 'São Tomé och Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syrien'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks- och Caicosöarna'
  readonly country_name_td = 'Tchad'
  readonly country_name_tf = 'Franska sydterritorierna'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tadzjikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Östtimor'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisien'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turkiet'
  readonly country_name_tt = 'Trinidad och Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'USA'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatikanstaten'
  readonly country_name_vc = 'S:t Vincent och Grenadinerna'
  readonly country_name_ve = 'Venezuela'
  /**
   * vg and vi differ only in the adjective, British and American, so both must keep it for a user
   * to pick the right islands.
   */
  readonly country_name_vg = 'Brittiska Jungfruöarna'
  readonly country_name_vi = 'Amerikanska Jungfruöarna'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis- och Futunaöarna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Sydafrika'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Land'
  readonly country_selection_description =
    'Det hjälper oss att ställa in telefonformat, tidszon och säkerhetstjänster rätt.'
  readonly country_selection_detected_country_text = 'Identifierat land'
  readonly country_selection_search_country_text = 'Sök land'
  readonly country_selection_select_country_text = 'Välj land'
  readonly country_selection_title = 'Välj ditt land'
  /**
   * Keys that say "space" meet the user as "grupp". Keep that word when adding or changing texts,
   * because the invitation, membership and settings texts rely on it to mean the same thing.
   */
  readonly create_space_give_your_space_name_title = 'Vad vill du kalla din grupp?'
  readonly create_space_group_name_placeholder_text = 'Gruppnamn'
  readonly create_space_suggestion_colleagues_text = 'Kollegor'
  readonly create_space_suggestion_cousins_text = 'Kusiner'
  readonly create_space_suggestion_family_text = 'Familj'
  readonly create_space_suggestion_friends_text = 'Vänner'
  readonly create_space_suggestion_siblings_text = 'Syskon'
  readonly create_space_suggestions_title = 'Förslag'
  readonly create_space_tip_text =
    'Din grupp är ett privat utrymme för vänner, familj, föräldrar eller vem du vill. Du kan skapa separata grupper för var och en.'
  readonly drives_report_car_accel_text = 'Snabb acceleration'
  readonly drives_report_hard_braking_text = 'Hård inbromsning'
  readonly drives_report_max_speed_text = 'Maxhastighet'
  readonly drives_report_members_text = 'Medlemmar'
  readonly drives_report_no_drives_yet_text = 'Inga resor än'
  readonly drives_report_over_speed_text = 'Fortkörning'
  readonly drives_report_phone_usage_text = 'Telefonanvändning'
  readonly drives_report_summary_text = 'Sammanfattning'
  readonly drives_report_total_distance_text = 'Total sträcka'
  readonly drives_report_total_drives_text = 'Antal resor'
  readonly drives_reports_title = 'Körrapporter'
  /**
   * Says what counts as an event: speed that drops quickly within one second. The wording
   * describes a detection rule that is not computed here, so the two have to be kept in step by
   * hand.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Den upptäcker plötsliga inbromsningar, som att stanna snabbt eller bromsa kraftigt. Tekniskt sett är det när hastigheten sjunker snabbt under en sekund. Hård inbromsning kan vara ett varningstecken på riskabel körning.'
  /**
   * The words in quotation marks repeat the label drives_report_hard_braking_text, so the
   * explanation can be matched to the figure it explains. The three other metric titles below
   * quote their labels in the same way: "Fortkörning", "Telefonanvändning" and "Snabb
   * acceleration".
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Undrar du hur vi upptäcker ”Hård inbromsning”?'
  /**
   * Both thresholds, 120 km/h and 30 seconds, are fixed words in the sentence. They stay in km/h
   * even for a user who otherwise sees mph, and they do not follow a change of the detection
   * limits.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Upptäcker när dina nära kör över 120 km/h i minst 30 sekunder. Hög hastighet anses inte vara säker.'
  readonly driving_report_metrics_info_over_speed_title = 'Hur upptäcker ni ”Fortkörning”?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Funktionen upptäcker sms, samtal och användning av sociala appar under körning, men bortser från allt som görs när bilen står still eller via handsfree- eller Bluetooth-enheter.'
  readonly driving_report_metrics_info_phone_usage_title = 'Undrar du vad ”Telefonanvändning” är?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Den upptäcker plötsliga hastighetsökningar, oftast när fordonets hastighet ökar snabbt under en enda sekund. Täta snabba accelerationer kan tyda på riskabel körning.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Hur mäts ”Snabb acceleration”?'
  readonly edit_iot_device_name_label = 'Namn'
  readonly edit_iot_device_title = 'Redigera enhet'
  readonly edit_place_arrives_text = 'Anländer'
  readonly edit_place_delete_dialog_sub_title_text =
    'Vill du verkligen radera den här platsen? Åtgärden kan inte ångras.'
  readonly edit_place_get_notified_title_text = 'Få avisering när...'
  readonly edit_place_leaves_text = 'Lämnar'
  readonly edit_place_name_required_text = 'Ge platsen ett namn.'
  readonly edit_place_only_admin_edit_text = 'Bara administratören kan redigera eller radera den här platsen.'
  readonly edit_place_title_text = 'Redigera plats'
  readonly edit_profile_alert_description =
    'Att radera kontot är permanent och du förlorar alla dina data. Vill du verkligen radera ditt konto?'
  readonly edit_profile_alert_title = 'Tråkigt att du lämnar oss!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Describes an order the user must follow: first hand the administrator role of the group to
   * another member, then delete the account. The text fits only an administrator who has not yet
   * handed over; other users need the plain warning in edit_profile_alert_description.
   */
  readonly edit_profile_change_admin_subtitle =
    'För att radera ditt konto måste du först göra en annan medlem till administratör för gruppen där du nu är administratör. Du kan inte radera gruppen förrän administratörsrollen har överlåtits.'
  readonly edit_profile_change_admin_title = 'Byt administratör'
  readonly edit_profile_cropper_text = 'Beskärning'
  readonly edit_profile_delete_account_title = 'Radera konto'
  /**
   * Uses the reserved example domain, which is never given to a real owner, so the hint cannot
   * show somebody's mailbox. The name in it matches the first and last name hints below.
   */
  readonly edit_profile_email_hint_text = 'anna.andersson@example.com'
  readonly edit_profile_email_title = 'E-post'
  readonly edit_profile_first_name_hint_text = 'Anna'
  readonly edit_profile_first_name_title = 'Förnamn'
  readonly edit_profile_gallery_option_text = 'Galleri'
  readonly edit_profile_last_name_hint_text = 'Andersson'
  readonly edit_profile_last_name_title = 'Efternamn'
  readonly edit_profile_remove_photo_option_text = 'Ta bort foto'
  readonly edit_profile_title = 'Redigera profil'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Bara administratören kan ändra detta'
  /**
   * Must agree with edit_space_make_admin_subtitle about who can reverse the step: in both texts
   * only the new administrator can. Rewording one as simply final would contradict the other.
   */
  readonly edit_space_change_admin_subtitle =
    'För att lämna gruppen måste du göra en annan medlem till administratör. Åtgärden kan inte ångras om inte den nya administratören ändrar den.'
  readonly edit_space_change_admin_text = 'Byt'
  readonly edit_space_change_admin_title = 'Byt administratör'
  readonly edit_space_code_copied_text = 'Koden har kopierats!'
  readonly edit_space_copy_code_text = 'Kopiera kod'
  readonly edit_space_delete_space_alert_message =
    'Om du bekräftar raderas gruppen och tillhörande data permanent. Åtgärden kan inte ångras.'
  readonly edit_space_delete_space_title = 'Radera grupp'
  readonly edit_space_group_deleted_message = 'Gruppen har raderats!'
  readonly edit_space_invitation_code_title = 'Inbjudningskod'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Lämna'
  readonly edit_space_leave_space_alert_message =
    'Vill du verkligen lämna den här gruppen? Du kommer inte längre att kunna se eller dela plats med medlemmarna i gruppen'
  readonly edit_space_leave_space_title = 'Lämna grupp'
  readonly edit_space_make_admin_subtitle =
    'Vill du verkligen göra den här medlemmen till administratör? Den nya administratören kan ångra detta.'
  readonly edit_space_members_title = 'Gruppmedlemmar'
  readonly edit_space_more_option_change_admin_text = 'Gör till administratör'
  readonly edit_space_remove_user_subtitle =
    'Åtgärden kan inte ångras. Vill du verkligen ta bort den här medlemmen från gruppen'
  readonly edit_space_remove_user_title = 'Ta bort medlem'
  readonly edit_space_removed_from_space = 'Du har tagits bort från gruppen'
  readonly edit_space_renew_code_text = 'Skapa en ny kod'
  /**
   * Carries its own parentheses because it is meant to stand beside a name. common_you is the same
   * word without them, so using that one here would make "Du" look like part of the name.
   */
  readonly edit_space_you_text = '(Du)'
  /**
   * "Detta" (this) refers to the battery optimisation named in enable_battery_status_title. Shown
   * without that title, the sentence does not say what is to be turned off.
   */
  readonly enable_battery_status_subtitle = 'Stäng av detta för att tillåta exakt platsspårning i bakgrunden.'
  readonly enable_battery_status_title = 'Stäng av batterioptimering'
  readonly enable_critical_alerts_subtitle =
    'Tillåt kritiska varningar så att telefonen kan meddela dig i en nödsituation, även när den är i tyst läge.'
  readonly enable_critical_alerts_title = 'Tillåt kritiska varningar'
  readonly enable_location_access_status_subtitle =
    'Aktivera exakt platsdelning i realtid och ändra dina behörigheter när du vill.'
  readonly enable_location_access_status_title = 'Plats: Tillåt alltid'
  readonly enable_motion_status_subtitle =
    'Rörelsedata hjälper oss att ge en mer exakt plats och driver funktioner för säker körning, krockvarningar och mer.'
  readonly enable_motion_status_title = 'Aktivera rörelse- och träningsaktivitet'
  readonly enable_notification_status_subtitle =
    'Slå på aviseringar för att hålla koll på var dina nära och kära är.'
  readonly enable_notification_status_title = 'Tillåt aviseringar'
  readonly enable_permission_allow_btn_text = 'Tillåt'
  readonly enable_permission_do_not_allow_btn_text = 'Tillåt inte'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word, just as the background
   * header quotes the label for constant access. If that label changes, this line must follow.
   */
  readonly enable_permission_location_header_text = 'Ställ in på ”Tillåt när appen används”'
  readonly enable_permission_status_subtitle =
    'Vi behöver ställa in några saker för att hålla dina nära trygga och uppkopplade.'
  readonly enable_permission_status_title = 'Nu gör vi Quillmarsh redo'
  /**
   * Names no cause and only asks the user to try again, so it suits failures for which none of the
   * more specific texts fits. Where the cause is known to be the connection, errorNoConnection
   * says so.
   */
  readonly errorGeneric = 'Något gick fel. Försök igen.'
  readonly errorNoConnection = 'Ingen internetanslutning hittades.'
  readonly error_iot_invalid_imei = 'Ange ett giltigt IMEI för enheten.'
  readonly error_iot_unknown_device = 'Den här enheten är inte registrerad än.'
  readonly error_no_location_found = 'Det gick inte att hitta platsen'
  readonly error_screen_sub_title = 'Det är allt vi vet just nu, men vi ger oss inte förrän vi har löst det!'
  readonly error_screen_title = 'Något gick fel!'
  readonly force_update_later_text = 'Senare'
  readonly force_update_update_available_description =
    'Vi har gjort förbättringar. Uppdatera appen så att allt fortsätter att fungera smidigt.'
  readonly force_update_update_available_title = 'Uppdatering tillgänglig'
  readonly force_update_update_text = 'Uppdatera nu'
  readonly home_create_space_title = 'Skapa grupp'
  readonly home_join_space_title = 'Gå med i grupp'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_messages_text = 'Meddelanden'
  readonly home_relocate_text = 'Centrera'
  readonly home_app_logs_text = 'Apploggar'
  readonly home_map_selected_type_satellite_text = 'Satellit'
  readonly home_map_selected_type_terrain_text = 'Terräng'
  readonly home_map_style_bottom_sheet_title_text = 'Välj kartstil'
  readonly home_no_space_text =
    'Skapa en grupp, eller gå med i en med dess inbjudningskod, för att se din familj och dina vänner på kartan.'
  readonly home_select_space_text = 'Välj en grupp'
  readonly home_space_bottom_sheet_add_device_text = 'Lägg till enhet'
  readonly home_space_bottom_sheet_add_member_text = 'Lägg till medlem'
  readonly home_space_bottom_sheet_manage_places_text = 'Hantera platser'
  readonly intro_1_subTitle =
    'Se var dina vänner, din familj eller vem som helst befinner sig live – var som helst, när som helst.'
  readonly intro_1_title = 'Platsspårning i realtid'
  readonly intro_2_subTitle = 'Få varningar när barnen kommer till skolan eller din partner kommer hem.'
  readonly intro_2_title = 'Få varningar'
  readonly intro_3_subTitle = 'Slut på att vänta i ovisshet. Se hur de rör sig live på väg till dig.'
  readonly intro_3_title = 'Ruttuppdateringar live'
  /**
   * A finished sample value for the introduction, number and unit in one string. It is neither
   * calculated nor converted, so it stays in km/h whatever unit the user prefers.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Kom fram till skolan'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Kom fram till gymmet'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Lämnade hemmet'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * The introduction times are fixed strings rather than results of common_hours_ago, which would
   * write "1 h sedan" instead of "1 tim sedan". Changing that method leaves these samples as they
   * are.
   */
  readonly intro_notification_time_1h_ago = '1 tim sedan'
  readonly intro_notification_time_2h_ago = '2 tim sedan'
  /**
   * The two-day lifetime is written into the sentence. Nothing here reads the real expiry of a
   * code, so a change to that period has to be repeated by hand.
   */
  readonly invite_code_active_code_text = 'Denna kod är aktiv i 2 dagar.'
  readonly invite_code_do_it_later_text = 'Jag gör det senare'
  readonly invite_code_image_caption_text = 'Du bestämmer när och med vem din plats delas.'
  readonly invite_code_share_code_text = 'Dela kod'
  readonly invite_code_title = 'Inbjudningskod'
  readonly iot_device_data_plan_text = 'Dataabonnemang'
  readonly iot_device_expired_text = 'Utgången'
  /**
   * Concerns both dates of a device at once, while iot_device_not_set_text speaks of one single
   * value that has not been entered.
   */
  readonly iot_device_no_dates_set_text = 'Inga datum angivna'
  readonly iot_device_not_activated_text = 'Inte aktiverad än'
  readonly iot_device_not_set_text = 'Inte angivet'
  readonly iot_device_recharge_text = 'Ladda på'
  readonly iot_device_warranty_text = 'Garanti'
  /**
   * Says that the command failed, whereas iot_engine_device_unreachable says that no answer came
   * from the device. Keep them distinct: without an answer, the user should not be told that the
   * device refused.
   */
  readonly iot_engine_command_failed = 'Motorstyrningen misslyckades. Försök igen.'
  readonly iot_engine_control_title = 'Motorstyrning'
  readonly iot_engine_device_unreachable = 'Enheten svarade inte. Försök igen.'
  readonly iot_engine_locked_text = 'Låst'
  readonly iot_engine_locking_text = 'Låser...'
  /**
   * Promises that the lock happens on its own once the device is online again, so it may be shown
   * only when the command is really held for later. It differs from the unlock text below by the
   * single word "upp"; mixing them up would tell the user the opposite of what will happen.
   */
  readonly iot_engine_pending_lock_text = 'Enheten är offline. Den låses automatiskt när den ansluter igen.'
  readonly iot_engine_pending_unlock_text =
    'Enheten är offline. Den låses upp automatiskt när den ansluter igen.'
  readonly iot_engine_swipe_to_lock = 'Svep för att låsa'
  readonly iot_engine_swipe_to_unlock = 'Svep för att låsa upp'
  readonly iot_engine_unlocked_text = 'Olåst'
  readonly iot_engine_unlocking_text = 'Låser upp...'
  readonly join_space_already_joined_error_text = 'Du är redan medlem i den här gruppen'
  readonly join_space_create_my_group_btn_title = 'Skapa min grupp'
  readonly join_space_create_new_group_subtitle =
    'Det gör inget om du inte har en kod. Du missar ingenting. Skapa en grupp för dina egna vänner eller din familj.'
  readonly join_space_create_new_space_title = 'Skapa en ny grupp'
  readonly join_space_enter_code_text = 'Ange koden nedan.'
  readonly join_space_get_code_from_group_creator_text = 'Har du ingen kod? Kontakta den som skapade gruppen.'
  /**
   * Covers both a code that is not valid and one that has run out, so the user does not learn
   * which it was. join_space_already_joined_error_text handles the case where the code is fine but
   * the user already belongs to the group.
   */
  readonly join_space_invalid_code_error_text =
    'Koden verkar inte längre vara giltig eller har gått ut. Kontrollera den och ange en giltig kod.'
  readonly join_space_invitation_title = 'Ska du gå med i en grupp?'
  readonly join_space_join_group_btn_title = 'Gå med i grupp'
  readonly join_space_or_text = 'ELLER'
  readonly join_space_prompt_title = 'Grattis!'
  /**
   * "Vid" (at) and journey_detail_near_text, "Nära" (near), make different claims about how close
   * a position is to a place, so they cannot stand in for each other.
   */
  readonly journey_detail_at_text = 'Vid'
  /**
   * The key says "disabled", but the text says that battery optimisation is on. The condition for
   * showing it is therefore active optimisation, not an optimisation that has been switched off.
   */
  readonly journey_detail_battery_disabled_text = 'Batterioptimering är på'
  readonly journey_detail_event_text = 'Händelse'
  readonly journey_detail_events_text = 'Händelser'
  readonly journey_detail_motion_permission_disabled_text = 'Rörelsebehörighet är avstängd'
  readonly journey_detail_near_text = 'Nära'
  readonly journey_detail_safe_drive_text = 'Säker körning'
  readonly journey_detail_save_place_text = 'Spara plats'
  readonly journey_detail_user_text = 'Användare'
  readonly journey_detail_view_history_text = 'Visa historik'
  readonly journey_map_hard_braking_event_text = 'Hård inbromsning upptäckt'
  readonly journey_map_over_speed_event_text = 'Fortkörning upptäckt'
  readonly journey_map_phone_use_event_text = 'Telefonanvändning upptäckt'
  readonly journey_map_rapid_acceleration_event_text = 'Snabb acceleration upptäckt'
  readonly journey_timeline_calendar_button_text = 'Välj ett datum'
  readonly journey_timeline_date_picker_select_text = 'Välj'
  readonly journey_timeline_empty_screen_text = 'Ingen platshistorik hittades!'
  readonly journey_timeline_getting_address_text = 'Hämtar adress...'
  readonly journey_timeline_title = 'Tidslinje'
  readonly journey_timeline_title_your_timeline = 'Din tidslinje'
  readonly journey_timeline_unknown_address_text = 'Okänd adress.'
  readonly language_selection_all_title = 'Alla'
  readonly language_selection_choose_title = 'Välj språk'
  readonly language_selection_default_title = '(enhetens språk)'
  readonly language_selection_recommended_title = 'Rekommenderade'
  readonly map_selected_iot_device_not_updated_state_text =
    'Inget internet eller enheten är avstängd. Flytta enheten utomhus för signal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Bakgrundsplats av'
  readonly map_selected_user_item_location_off_state_text = 'Plats av'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Platsdelning avstängd'
  readonly map_selected_user_item_no_network_state_text = 'Inget nätverk eller telefonen är avstängd'
  /**
   * The case without a time. Once there is a time to show,
   * map_selected_user_item_wi_fi_disabled_state_text takes over; handing "just nu" to that method
   * would give a sentence that does not work in Swedish.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi stängdes av just nu'
  readonly map_selected_user_place_suggestion_title = 'Vi har sett ett mönster'
  readonly map_selected_user_wifi_off_dialog_description =
    'Slå på telefonens Wi-Fi för mer exakt platsinformation. Det förbättrar noggrannheten även om du inte är ansluten till ett Wi-Fi-nätverk.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi av'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Förbättra min platsnoggrannhet'
  /**
   * The step of 10 seconds is part of this text and of the one below. If the player's skip length
   * changes, both must be edited.
   */
  readonly media_preview_back_10_seconds_text = '10 sekunder bakåt'
  readonly media_preview_forward_10_seconds_text = '10 sekunder framåt'
  readonly membership_active_text = 'Aktiv'
  readonly message_add_member_to_send_message_subtitle =
    'Minst en medlem måste gå med i din grupp för att ni ska kunna chatta.'
  readonly message_add_member_to_send_message_title = 'Lägg till medlemmar för att skicka meddelanden'
  readonly message_add_new_member_title = 'Lägg till en ny medlem'
  readonly message_delete_thread_subtitle =
    'Vill du verkligen radera den här konversationen? Åtgärden kan inte ångras'
  readonly message_delete_thread_title = 'Radera konversationen?'
  readonly message_thread_deleted_text = 'Den här chatten har raderats.'
  readonly message_tap_to_send_new_message_text =
    'Tryck på ”+” för att skicka ett nytt meddelande till någon i din grupp'
  /**
   * The interval of 3 seconds is plain text, so it must be kept equal to the real refresh period
   * by hand. native_logs_paused_text is the text for when refreshing has stopped.
   */
  readonly native_logs_auto_updating_text = 'Uppdateras automatiskt var 3:e sekund'
  readonly native_logs_clear_text = 'Rensa loggar för aktuell flik'
  readonly native_logs_empty_text = 'Inga loggar ännu'
  readonly native_logs_paused_text = 'Pausad'
  readonly native_logs_title_text = 'Loggar'
  readonly no_internet_connection_text = 'Det går inte att ansluta'
  /**
   * The line break separates two statements: who the alert is for, and that the rest of the group
   * is not told. The second is a promise about privacy, so it has to stay true of how the alert is
   * delivered.
   */
  readonly no_show_alert_caption_text = 'Denna varning är bara för dig.\nIngen annan i gruppen får avisering'
  readonly no_show_alert_delete_alert_text = 'Radera varning'
  readonly no_show_alert_delete_conformation_title = 'Radera varningen?'
  readonly no_show_alert_set_alert_text = 'Ställ in varning'
  readonly no_show_alert_set_place_title = 'Välj plats'
  readonly no_show_alert_set_time_title = 'Välj tid'
  readonly no_show_alert_setup_title = 'Ställ in varning om utebliven ankomst'
  readonly no_show_alert_title = 'Varning om utebliven ankomst'
  readonly no_show_alert_update_alert_text = 'Uppdatera varning'
  readonly on_internet_error_sub_title =
    'Det gick inte att ansluta till nätverket. Kontrollera nätverket och försök igen.'
  readonly on_internet_error_title = 'Inget internet!'
  readonly onboard_add_iot_save_button = 'Lägg till enhet'
  /**
   * The group name "My devices" stands in English inside the Swedish sentence. It is a literal, so
   * the user can recognise the group only if it is created under that very name.
   */
  readonly onboard_add_iot_subtitle =
    'Ange eller skanna enhetens IMEI. Vi skapar en privat My devices-grupp och lägger till enheten där.'
  readonly onboard_add_iot_title = 'Konfigurera GPS-enhet'
  readonly onboard_device_setup_choice_primary_button = 'Konfigurera enhet'
  readonly onboard_device_setup_choice_secondary_button = 'Fortsätt utan enhet'
  /**
   * Says that a device can be added later from "Enheter", so that entry must exist under that word
   * for a user who now chooses "Fortsätt utan enhet".
   */
  readonly onboard_device_setup_choice_subtitle =
    'Konfigurera den nu för att börja spåra direkt. Du kan också lägga till en senare från Enheter.'
  readonly onboard_device_setup_choice_title = 'Har du en GPS-spårare?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Lägg till ditt foto'
  readonly onboard_setup_profile_description = 'Då blir det lätt för gruppen att hitta dig på kartan.'
  readonly onboard_setup_profile_first_name_hint_text = 'Förnamn'
  readonly onboard_setup_profile_info_text = 'Du kan alltid ändra dina uppgifter i inställningarna.'
  readonly onboard_setup_profile_title = 'Konfigurera din profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Vad heter du?'
  readonly parent_setup_cancel_verification_subtitle = 'Vill du verkligen avbryta?'
  readonly parent_setup_cancel_verification_title = 'Avbryt verifiering'
  readonly parent_setup_consent_agree_text = 'Ja, jag samtycker till att mitt barn använder Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Slutför godkännandet genom att verifiera din identitet och skanna din legitimation på följande skärmar.'
  /**
   * Ends with a colon because the consent statements are read as its continuation:
   * parent_setup_consent_text_1 comes first, followed by the numbered fields 2 to 5. The first is
   * a method, since it names the child, and so it stands further down among the methods.
   */
  readonly parent_setup_consent_subtitle = 'Genom att markera rutan nedan bekräftar du att:'
  readonly parent_setup_consent_text_2 =
    '\uE000Du förstår att Quillmarsh samlar in platsinformation\uE001, inklusive realtidsplats och annan relaterad data från ditt barns enhet, som kan delas med godkända medlemmar i barnets grupp.'
  readonly parent_setup_consent_text_3 =
    '\uE000Du förstår att ditt barn kan skicka och ta emot meddelanden\uE001 och kommunicera med andra medlemmar i sina grupper.'
  readonly parent_setup_consent_text_4 =
    '\uE000Du kan när som helst återkalla ditt samtycke\uE001 genom att ändra appens inställningar, avinstallera appen eller kontakta vår support.'
  /**
   * Holds two marked stretches, the terms of use first and the privacy policy second. The marks
   * are identical, so only the position tells the two apart. Swapping the phrases in the sentence
   * would also swap which stretch comes first.
   */
  readonly parent_setup_consent_text_5 =
    'Du har läst och godkänner våra \uE000Användarvillkor\uE001 och vår \uE000Integritetspolicy\uE001, inklusive avsnittet om barns integritet.'
  readonly parent_setup_consent_title = 'Bekräftelse från förälder/vårdnadshavare'
  readonly parent_setup_continue_btn_text = 'Fortsätt som förälder/vårdnadshavare'
  readonly parent_setup_country_selection_subtitle =
    'Det hjälper oss att hitta det bästa sättet att verifiera din identitet.'
  readonly parent_setup_country_selection_title =
    'Vilket land har utfärdat förälderns eller vårdnadshavarens legitimation?'
  readonly parent_setup_face_verification_center_face_text = 'Placera dig mitt på skärmen'
  readonly parent_setup_face_verification_hold_still_text = 'Håll dig stilla...'
  readonly parent_setup_face_verification_look_left_text = 'Titta lite åt vänster'
  readonly parent_setup_face_verification_look_right_text = 'Titta lite åt höger'
  readonly parent_setup_face_verification_move_closer_text = 'Gå närmare kameran'
  readonly parent_setup_face_verification_permission_description =
    'Öppna Inställningar och tillåt kameraåtkomst för att fortsätta verifieringen.'
  readonly parent_setup_face_verification_permission_title = 'Kamerabehörighet krävs'
  readonly parent_setup_face_verification_subtitle =
    'Placera dig mitt framför kameran och vrid sedan ansiktet åt vänster och höger för att visa båda sidorna.'
  readonly parent_setup_face_verification_success_description = 'Tack för att du verifierade din identitet.'
  readonly parent_setup_face_verification_success_title = 'Grattis, du är klar!'
  readonly parent_setup_face_verification_title = 'Nu ser vi till att det är du'
  readonly parent_setup_failed_verification_btn_text = 'Välj en annan legitimation'
  readonly parent_setup_failed_verification_subtitle =
    'Vi kunde inte verifiera din identitet. Försök igen eller välj en annan legitimation.'
  readonly parent_setup_failed_verification_title = 'Din identitet kunde inte verifieras'
  readonly parent_setup_getting_started_btn_text = 'Börja verifiera'
  /**
   * A consent text: it says who collects the biometric data, for what purposes, and that it is
   * kept for at most 3 years. The marked stretch belongs to the provider's own policy ("sin", its
   * own), not the app's. Changes of wording here change what the parent agrees to, so they are
   * more than a matter of style.
   */
  readonly parent_setup_getting_started_caption_text =
    'Genom att klicka på knappen nedan samtycker du till att vår leverantör Persona samlar in och använder din biometriska information och låter sina tjänsteleverantörer behandla den för att verifiera din identitet, upptäcka bedrägerier och förbättra Persona-plattformen i enlighet med sin \uE000Integritetspolicy\uE001. Din biometriska information kommer att lagras i högst 3 år.'
  readonly parent_setup_getting_started_note_text =
    'Obs! Det här måste vara förälderns/vårdnadshavarens uppgifter, inte barnets.'
  readonly parent_setup_getting_started_subtitle =
    'Vi behöver lite information för att bekräfta din identitet.'
  readonly parent_setup_getting_started_title = 'Kom igång'
  readonly parent_setup_hand_phone_text = 'Ge dem din telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Medborgarkort'
  readonly parent_setup_id_selection_driving_licence_text = 'Körkort'
  readonly parent_setup_id_selection_national_id_text = 'Nationellt id-kort'
  readonly parent_setup_id_selection_pan_card_text = 'PAN-kort'
  readonly parent_setup_id_selection_passport_text = 'Pass'
  readonly parent_setup_id_selection_residence_permit_text = 'Uppehållstillstånd'
  readonly parent_setup_id_selection_state_id_text = 'Delstatligt id-kort'
  readonly parent_setup_id_selection_subtitle =
    'Ladda upp ett foto av en giltig legitimation utfärdad av myndighet för att godkänna ditt barns konto.'
  readonly parent_setup_id_selection_title = 'Verifiera din identitet'
  readonly parent_setup_id_selection_type_text = 'Välj typ av legitimation'
  readonly parent_setup_id_selection_voter_id_text = 'Röstkort'
  /**
   * Tells the child that the steps can be continued where they were left, so progress has to
   * survive leaving the screen for this text to be true.
   */
  readonly parent_setup_parent_requirement_description =
    'För att fortsätta måste en förälder eller vårdnadshavare slutföra nästa steg. Kom tillbaka när de är med dig, så kan du fortsätta där du slutade.'
  readonly parent_setup_parent_requirement_title = 'Är du inte med din förälder eller vårdnadshavare?'
  readonly parent_setup_process_proof_subtitle =
    'Vänta medan vi bearbetar dina uppladdningar. Det kan ta några sekunder.'
  readonly parent_setup_process_proof_title = 'Bearbetar legitimation'
  readonly parent_setup_review_proof_another_photo_text = 'Ladda upp ett annat foto'
  readonly parent_setup_review_proof_btn_text = 'Använd det här fotot'
  readonly parent_setup_review_proof_subtitle = 'Granska fotot av framsidan på din legitimation.'
  readonly parent_setup_review_proof_title = 'Legitimationens framsida'
  /**
   * Unlike the plain notice in add_iot_scan_qr_no_camera_text, this one points to a way round the
   * absent camera. It relies on the gallery upload, labelled by
   * parent_setup_scan_id_upload_gallery_text, being offered on the same occasion.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Ingen kamera finns på den här enheten. Ladda upp ett foto från galleriet i stället.'
  readonly parent_setup_scan_id_subtitle =
    'Placera framsidan av din legitimation inom ramen och ta ett tydligt foto.'
  readonly parent_setup_scan_id_take_photo_text = 'Ta foto'
  readonly parent_setup_scan_id_title = 'Skanna legitimationens framsida'
  readonly parent_setup_scan_id_upload_gallery_text = 'Ladda upp från galleriet'
  readonly parent_setup_skip_btn_text = 'Jag är inte med mina föräldrar/min vårdnadshavare'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Stäng av batterioptimering för stabila uppdateringar.'
  readonly permission_footer_missing_battery_permission_title = 'Stäng av optimering.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Tillåt platsåtkomst för att hålla dig uppdaterad.'
  readonly permission_footer_missing_bg_location_permission_title = 'Platsåtkomst i bakgrunden behövs.'
  readonly permission_footer_missing_location_permission_subtitle = 'Vissa behörigheter saknas – ge åtkomst.'
  readonly permission_footer_missing_location_permission_title = 'Platsdelning är inte möjlig just nu.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Slå på det för att dela din plats live med den här gruppen'
  readonly permission_footer_missing_location_sharing_permission_title = 'Platsdelning avstängd'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Aktivera det för att förbättra platsspårningen.'
  readonly permission_footer_missing_motion_permission_title = 'Rörelseavkänning är av'
  /**
   * The final "Tillåt" is the label of enable_permission_allow_btn_text. The order matters: while
   * the browser blocks the site, pressing the button first does not help, so the site setting is
   * named before it.
   */
  readonly permission_location_blocked_in_browser_text =
    'Din webbläsare blockerar platsen för den här webbplatsen. Tillåt den i webbplatsinställningarna och tryck sedan på Tillåt.'
  readonly phone_number_description =
    'Dela ett nummer där gruppmedlemmar kan nå dig vid nödsituationer eller när du behöver hjälp snabbt.'
  readonly phone_number_enter_number_text = 'Ange nummer'
  readonly phone_number_text = 'Telefonnummer'
  readonly phone_number_title = 'Ange ditt telefonnummer'
  readonly places_list_add_place_btn_text = 'Lägg till ny plats'
  /**
   * "Hem", "Jobb" and "Skola" repeat the suggestion labels below for home, work and school. Keep
   * the words equal so that the sentence and the suggestions speak of the same places.
   */
  readonly places_list_add_place_suggestion_text =
    'Ställ in platser som Hem, Jobb eller Skola och få en avisering när dina nära kommer eller går.'
  readonly places_list_suggestion_cafe_text = 'Kafé'
  readonly places_list_suggestion_gym_text = 'Gym'
  readonly places_list_suggestion_home_text = 'Hem'
  readonly places_list_suggestion_school_text = 'Skola'
  readonly places_list_suggestion_text = 'Förslag'
  readonly places_list_suggestion_work_text = 'Jobb'
  readonly places_list_title = 'Platser'
  readonly settings_groups_title = 'Grupper'
  readonly settings_other_option_contact_support_text = 'Kontakta support'
  readonly settings_other_option_dark_theme_text = 'Mörkt tema'
  readonly settings_other_option_language_text = 'Språk'
  readonly settings_other_option_privacy_policy_text = 'Integritetspolicy'
  readonly settings_other_option_rate_us_text = 'Betygsätt oss'
  readonly settings_other_option_share_app_text = 'Dela Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Logga ut'
  readonly settings_other_option_terms_of_use_text = 'Användarvillkor'
  readonly settings_other_title = 'Övrigt'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Vill du verkligen logga ut?'
  readonly settings_sign_out_alert_title = 'Vi ses snart!'
  readonly settings_title = 'Inställningar'
  /**
   * Applies when an earlier code still works, so the user is asked to wait and not to correct
   * anything. sign_in_invalid_otp_error is the opposite case, where the code that was typed is
   * wrong or has run out.
   */
  readonly sign_in_active_otp_error =
    'Din tidigare kod är fortfarande aktiv. Vänta lite innan du begär en ny.'
  readonly sign_in_email_spam_hint =
    'Fick du inte koden?\nKontrollera din mapp för skräppost eller oönskad e-post.'
  readonly sign_in_email_subtitle = 'Vi verifierar din e-postadress med en verifieringskod.'
  readonly sign_in_email_title = 'Ange e-postadress'
  readonly sign_in_email_verification_resend_code_text = 'Skicka koden igen'
  readonly sign_in_email_verification_title = 'Verifieringskod'
  /**
   * The first piece of a sentence split over several fields. Read with the terms, "&" and the
   * privacy policy in that order, it becomes one statement of consent. The pieces have no spaces
   * at their ends, so the layout must add them, and the genitive at the end of this piece needs a
   * noun after it.
   */
  readonly sign_in_footer_agreement_text = 'Genom att fortsätta godkänner du Quillmarshs'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Integritetspolicy'
  readonly sign_in_footer_terms_of_use_text = 'Användarvillkor'
  readonly sign_in_invalid_email_error =
    'Vi kunde inte verifiera din e-postadress. Kontrollera den och försök igen.'
  readonly sign_in_invalid_otp_error = 'Verifieringskoden är ogiltig eller har gått ut.'
  /**
   * This text concerns a failure to send the code, and the next one a failure to check it. Both
   * ask the user to come back later, because a new attempt with other input would not help.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Det går inte att skicka just nu. Försök igen senare.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Det går inte att verifiera just nu. Försök igen senare.'
  readonly sign_in_options_continue_with_email_btn_title = 'Fortsätt med e-post'
  readonly sign_in_options_continue_with_google_btn_title = 'Fortsätt med Google'
  readonly sign_in_slogan_1 = 'Håll dig uppdaterad med platsdelning i realtid.'
  readonly sign_in_slogan_2 = 'Vet när de kommer och går med direkta aviseringar.'
  readonly sign_in_slogan_3 = 'Se deras körrapporter med hastighet och mer.'
  readonly sos_alert_activate_sos_text = 'Aktivera SOS'
  readonly sos_alert_begin_setup_text = 'Börja konfigurera'
  readonly sos_alert_cancel_sos_description = 'Ditt SOS och din plats skickades till din grupp.'
  readonly sos_alert_cancel_sos_text = 'Avbryt SOS'
  readonly sos_alert_cancel_success_message = 'SOS har avbrutits.'
  /**
   * The conditional "skulle ... ha skickats" (would have been sent) tells the user that practice
   * sends nothing. sos_alert_cancel_sos_description states the same thing as a fact, so swapping
   * the two would either cause alarm or hide a real alert.
   */
  readonly sos_alert_end_practice_mode_description =
    'Nu skulle ditt SOS och din plats ha skickats till din grupp.'
  readonly sos_alert_end_practice_mode_text = 'Avsluta övningsläge'
  readonly sos_alert_location_permission_description =
    'Quillmarsh behöver åtkomst till din plats för att fungera som det ska i en nödsituation.'
  readonly sos_alert_location_permission_title = 'Alltid tillåta platstjänster?'
  readonly sos_alert_practice_button_text = 'Tryck för att skicka SOS-varning'
  readonly sos_alert_practice_description =
    'När du känner dig nervös eller otrygg, tryck och håll ned knappen.'
  readonly sos_alert_practice_sos_text = 'Öva SOS'
  readonly sos_alert_practice_title = 'Nu övar vi'
  /**
   * Puts the condition first: the alert goes out unless it is cancelled. The line after it ends in
   * "om..." (in...), leaving the sentence open for the remaining time to complete it.
   */
  readonly sos_alert_sent_in_time_description =
    'Om SOS inte avbryts skickas ditt SOS och din plats till din grupp.'
  readonly sos_alert_sent_in_time_text = 'SOS skickas om...'
  readonly sos_alert_sent_success_message = 'SOS har skickats till alla i din grupp.'
  /**
   * The three situations have a verb but no subject, because they read on from
   * sos_alert_setup_page_1_title, "när du känner dig otrygg". Shown alone, "Går ensam på natten"
   * would not say who.
   */
  readonly sos_alert_setup_page_1_description_1 = 'Går ensam på natten'
  readonly sos_alert_setup_page_1_description_2 = 'Befinner dig vid en pågående skottlossning'
  readonly sos_alert_setup_page_1_description_3 = 'Drabbas av ett medicinskt nödläge'
  readonly sos_alert_setup_page_1_title = 'Använd SOS-knappen i Quillmarsh när du känner dig otrygg'
  /**
   * Pages 2 and 3 describe one gesture in two halves: hold the button while feeling unsafe, then
   * release it to alert the group. Releasing is the act that sends, so the wording must not
   * suggest that pressing is enough.
   */
  readonly sos_alert_setup_page_2_description =
    'Håll ned SOS-knappen om du känner dig otrygg eller tror att du kan behöva hjälp'
  readonly sos_alert_setup_page_3_description = 'Släpp knappen för att tyst meddela din grupp'
  readonly sos_alert_success_text = 'Toppen! Du är redo att använda SOS.'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message =
    'Det finns ingen annan i den här gruppen som kan ta emot ditt SOS.'
  readonly sos_alert_no_space_message = 'Gå med i eller skapa en grupp för att skicka ett SOS.'
  /**
   * Promises delivery as soon as the connection is back, so it is right only when the alert has
   * really been queued. sos_alert_send_failed_message makes no such promise and leaves the user
   * knowing that nobody has been told.
   */
  readonly sos_alert_queued_message =
    'Ingen anslutning: ditt SOS står i kö och skickas så snart du är online igen.'
  readonly sos_alert_send_failed_message = 'Ditt SOS kunde inte skickas.'
  readonly space_setting_engine_alerts_subtitle = 'Få en avisering när motorn slås på eller av'
  readonly space_setting_engine_alerts_title = 'Motorvarningar'
  readonly space_setting_location_sharing_off_text = 'Platsdelning AV'
  readonly space_setting_location_sharing_on_text = 'Platsdelning PÅ'
  /**
   * The limit of 10 percent is written out in the text and "understiger" means strictly below it,
   * so a battery at exactly 10 does not match the description.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Få avisering när en medlems telefonbatteri understiger 10%'
  readonly space_setting_low_battery_alerts_title = 'Varningar om låg batterinivå'
  /**
   * First half of a sentence that ends in space_setting_manage_places_text_2: "Hantera dina
   * platsaviseringar på" + " " + "platsskärmen". The halves carry no space at the joint, and
   * neither makes sense alone.
   */
  readonly space_setting_manage_places_text_1 = 'Hantera dina platsaviseringar på'
  readonly space_setting_manage_places_text_2 = 'platsskärmen'
  readonly space_setting_no_member_in_space_text = 'Inga medlemmar i den här gruppen.'
  readonly space_setting_notification_and_alerts_text = 'Aviseringar och varningar'
  readonly space_setting_off_critical_alerts_text = 'Kritiska varningar är avstängda'
  readonly space_setting_off_notification_text = 'Aviseringar är avstängda'
  readonly space_setting_other_member_status_text = 'Andra medlemmars status'
  readonly space_setting_safe_drive_alert_subtitle =
    'Få en avisering när en medlem avslutar en resa, med sträcka och toppfart.'
  readonly space_setting_safe_drive_alerts_text = 'Varningar om säker körning'
  readonly space_setting_your_location_sharing_text = 'Din platsdelning'
  readonly space_setting_your_location_status_text = 'Din platsstatus'
  readonly user_battery_unknown_text = 'Batteri okänt'
  readonly user_driving_report_last_week_text = 'Förra veckan'
  readonly user_driving_report_no_journey_text = 'Inga resor den här veckan'
  readonly user_driving_report_rapid_acceleration_text = 'Snabb acceleration'
  readonly user_driving_report_see_weekly_text = 'Se veckans körrapport'
  readonly user_driving_report_this_week_text = 'Den här veckan'
  readonly user_driving_report_title = 'Körrapport'

  age_setup_subtitle(_minAge: number): string {
    return `Om du är under 13 år behöver du en vuxen tillsammans med dig för att skapa ditt konto.`
  }

  /**
   * The plus sign is added here, so userCount must come without one: "10 000" gives "Gå med 10
   * 000+" on the first line and "Nöjda användare" on the second. Being a string, the count is not
   * grouped or rounded by this method.
   */
  app_review_prompt_title(userCount: string): string {
    return `Gå med ${userCount}+\nNöjda användare`
  }

  /**
   * The leading space is part of the text, so it can be put straight after other text without a
   * separator. names must already be a finished list, for instance joined with common_and; an
   * empty string leaves " sett av " hanging.
   */
  chat_seen_by_message_text(names: string): string {
    return ` sett av ${names}`
  }

  /**
   * "tillagd" agrees with the Swedish word for place, not with the name inserted, so the ending
   * stays right whatever the place is called.
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} tillagd`
  }

  common_day(days: number): string {
    return `${formatCount(days)} dag`
  }

  /**
   * Each number chooses its own form, independently of the other: 1 and 5 give "1 dag 5 h", while
   * 2 and 1 give "2 dagar 1 h". A part that is zero is not left out, and hours is not carried over
   * into days, so the caller must pass it already reduced below 24. The method reads
   * this.localeName and therefore has to be called on the instance.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dag`, other: `dagar` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * value is a finished string, so rounding and the decimal comma that Swedish uses are up to the
   * caller. The method adds a space and the unit but converts nothing: a figure in metres passed
   * here would simply be labelled as feet. The same holds for common_km, common_meter and
   * common_mile.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes text, so "1,5" gives "1,5 tim". The abbreviation is the same for one and for many, which
   * is why no plural choice is needed.
   */
  common_hour(value: string): string {
    return `${value} tim`
  }

  /**
   * Both forms are equal because "h" does not change with the number, so the result is the same
   * whichever is picked: 3 gives "3 h sedan". The word for "ago" is included, so the result must
   * not be passed on to a text that adds "sedan" itself.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} h sedan`,
      other: `${formatCount(hours)} h sedan`,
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
   * A bare length of time, such as "5 min", with no word for "ago". That makes it fit for the
   * methods that take a duration, for example user_marker_arrived_text.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} min`,
    })
  }

  /**
   * The same figure as common_min with "sedan" (ago) added: 5 gives "5 min sedan". Choose between
   * the two by whether the surrounding text already says that the time has passed.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min sedan`,
      other: `${formatCount(minutes)} min sedan`,
    })
  }

  /**
   * Swedish plural rules know only one and other, so the zero text depends on selectPlural giving
   * the number 0 its own treatment. The singular writes the digit 1 directly instead of calling
   * formatCount, which works because Swedish uses that form for exactly 1. A count of 4 gives "4
   * personer".
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `ingen`,
      one: `1 person`,
      other: `${formatCount(count)} personer`,
    })
  }

  /**
   * Does not turn large values into minutes: 90 stays "90 sek". A caller who wants minutes has to
   * divide first and use common_min.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} sek`,
      other: `${formatCount(seconds)} sek`,
    })
  }

  /**
   * Both figures arrive as display text, and the count is turned back into a number only to choose
   * the word: "1" and "5 km" give "1 körning · 5 km", and "3" gives "3 körningar" before the
   * distance.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // Number must be able to read the string, so drives has to be plain digits. A count with a
    // grouping character such as "1,200" becomes NaN, which is no usable basis for a plural
    // choice, and an empty string becomes 0.
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'körning', other: 'körningar' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Riskfyllda händelser`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Inga medlemmar i ${spaceName}`
  }

  /**
   * The group name is tied to "-gruppen" by a hyphen, forming one Swedish compound: "Familj" gives
   * "Familj-gruppen". A space at the end of the name would break the compound apart, since names
   * are not trimmed here.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} har bjudit in dig att gå med i ${spaceName}-gruppen för att hålla kontakten och dela platsuppdateringar på ett säkert sätt.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Dela denna kod med de personer du vill lägga till i ${spaceName}-gruppen.`
  }

  /**
   * Written to be sent outside the app, so it carries all a receiver needs: the group, the code on
   * a line of its own, and where to get the app. The link comes last with nothing after it,
   * because punctuation directly behind it could be taken as part of it by the program that shows
   * the message.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hej!👋 Gå med i gruppen "${spaceName}" på Quillmarsh-appen med denna inbjudningskod:\n${code}. \n\n📲Har du inte appen än? Skaffa Quillmarsh här: \n👉 ${link}`
  }

  /**
   * Fits as the subject beside invite_code_share_code_message and holds neither code nor link, so
   * it is not enough on its own to join a group.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Inbjudan att gå med i "${spaceName}"`
  }

  /**
   * Date and wording are simply joined, so the date must already be in the form the user is to
   * read. The counterpart iot_device_valid_until_text works in the same way for the end of the
   * period.
   */
  iot_device_started_text(date: string): string {
    return `Startade ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Giltigt till ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Du är nu medlem i gruppen ${spaceName} för att dela din plats i realtid.`
  }

  /**
   * Forms the Swedish genitive by putting an s directly after the name, without an apostrophe:
   * "Anna" and "12 km" give "Annas 12 km-körning". The name must have no space at its end, and an
   * empty name would leave a lone s. distance includes its unit, as common_km returns it.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}s ${distance}-körning`
  }

  /**
   * Shorter counterpart of journey_detail_drive_bottom_text, with the same genitive but no
   * distance: "Anna" gives "Annas körning". Suitable where the length of the drive is not known.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}s körning`
  }

  /**
   * Does not look at count to choose the noun. The caller decides on eventWord, so the number and
   * the word have to be matched before the call.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Riskfylld ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}s platsdetaljer`
  }

  /**
   * Same genitive s as in the drive titles. "plats" here means where the person is, not one of the
   * saved places.
   */
  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}s plats`
  }

  /**
   * "Sedan" in front of a time means "since", so the argument must be a point in time: "14:30"
   * gives "Sedan 14:30". A duration such as "5 min" would belong before the word, as in
   * common_mins_ago.
   */
  journey_timeline_Since_text(time: string): string {
    return `Sedan ${time}`
  }

  /**
   * Used for somebody else's timeline; the user's own has the fixed text
   * journey_timeline_title_your_timeline, because putting "Du" through the genitive would not give
   * a Swedish word.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `${userName}s tidslinje`
  }

  /**
   * Adds the day itself, so time should hold only the clock time. The word is written out here and
   * does not follow a change to common_today.
   */
  journey_timeline_today_text(time: string): string {
    return `Idag ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Senast uppdaterad ${time}`
  }

  /**
   * The link ends the text so that no punctuation can attach to it when the message is pasted or
   * shared elsewhere.
   */
  map_share_my_location_text(link: string): string {
    return `Kolla var jag är: ${link}`
  }

  /**
   * The marked stretch covers the observation, name and count included, and leaves the advice to
   * save the place outside: "Anna" and 4 mark "Anna har besökt den här platsen 4 gånger". The noun
   * is fixed in the plural, so the sentence presumes at least two visits. The three-day period is
   * plain text and must match the one over which visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} har besökt den här platsen ${formatCount(visits)} gånger\uE001 under de senaste 3 dagarna. Spara platsen för att få platsnotiser.`
  }

  /**
   * Here "sedan" stands before the argument and means "since", so a clock time or date is
   * expected, not a length of time. For a change that has only just happened there is the fixed
   * text map_selected_user_item_wi_fi_disabled_just_now_state_text.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi avstängt sedan ${time}`
  }

  /**
   * Companion of the frequent-visit text, for one long stay instead of many visits. "mer än" (more
   * than) is already in the sentence, so duration is the bare length: "2 tim" gives "mer än 2
   * tim". It names the same three-day period, so the two texts should change together.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} har tillbringat mer än ${duration} på den här platsen\uE001 under de senaste 3 dagarna. Spara platsen för att få platsnotiser.`
  }

  /**
   * Starts with a space so that it can follow a name directly: "Anna" and 3 read "Anna +3". A
   * count of 0 is not suppressed, so the caller has to leave the text out when there is nobody
   * more to count.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The number is formatted once and used in both forms, so the singular and plural always show it
   * alike: 1 gives "1 post" and 3 gives "3 poster". The unformatted count goes to selectPlural,
   * which needs a number and not display text.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} post`, other: `${n} poster` })
  }

  /**
   * error is inserted as it is, so an exception must be turned into readable text before the call.
   * Its wording is not translated here and may therefore be in another language than the rest of
   * the line.
   */
  native_logs_read_error_text(error: string): string {
    return `Fel vid läsning av loggar: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Är du säker på att du vill ta bort varningen för ${userName}?`
  }

  /**
   * Speaks of "en viss tid" (a certain time) without naming it, so the text is correct even before
   * a time and place have been chosen.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Få avisering om ${userName} inte är på plats vid en viss tid.`
  }

  /**
   * First of the five consent statements, and a method only because it names the child. The marks
   * enclose the parental claim together with the name, so childName itself must not contain either
   * mark character. What follows the end mark is the consent to oversee how the child uses the
   * app.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Du är förälder eller vårdnadshavare till ${childName}\uE001 och du samtycker till att övervaka deras användning av Quillmarsh-appen.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Du är under 13 år. Eftersom Quillmarsh samlar in platsinformation behöver vi tillstånd från din förälder eller vårdnadshavare innan du kan fortsätta.`
  }

  parent_setup_title(userName: string): string {
    return `Hej, ${userName}! Vi behöver din förälder eller vårdnadshavare`
  }

  places_list_alerts_text(placeName: string): string {
    return `Aviseringar för ${placeName}`
  }

  /**
   * Ends with the link on its own line, as in the invitation message, but contains no code: it
   * recommends the app and does not let the receiver into a group.
   */
  settings_share_app_text(link: string): string {
    return `Hej!👋 Jag använder Quillmarsh för att spåra vänner och familj i realtid. Superpraktiskt. 🚀 \n\nLäs mer:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Appversion ${version}`
  }

  /**
   * Breaks off at "om..." (in...), like sos_alert_sent_in_time_text, so the countdown shown with
   * it completes the sentence. recipients is a ready list of names or one collective word; with an
   * empty string the sentence would have a gap where the receivers belong.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS-varningen skickas till ${recipients} om...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Hantera ${spaceName}`
  }

  /**
   * Expects whole percent and not a fraction: 85 gives "Batteri 85 %", whereas 0.85 would be shown
   * as less than one percent. Swedish puts a space before the percent sign. For a level that is
   * not known, user_battery_unknown_text is the text to use, because a 0 here would claim an empty
   * battery.
   */
  user_battery_level_text(level: number): string {
    return `Batteri ${formatCount(level)} %`
  }

  /**
   * "Sedan" means "since" here too, so date is the day on which the week began, not a number of
   * days.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Denna veckas körningar – Sedan ${date}`
  }

  /**
   * The unit is part of the argument: "92 km/h" gives "Toppfart 92 km/h". A bare number would
   * leave the reader without knowing whether km/h or mph is meant.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Toppfart ${speed}`
  }

  /**
   * Puts the name on the first line and the elapsed time on the second: "Anna" and "5 min" give
   * "Anna har anlänt", then "5 min sedan". Because "sedan" is added here, duration has to come
   * from common_min or a similar bare form; the result of common_mins_ago would double the word.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} har anlänt\n${duration} sedan`
  }

  /**
   * Shows the length of a stay that is still going on, so nothing is added after duration. The
   * line break keeps the words and the time apart, as in user_marker_arrived_text, and the place
   * showing it needs room for two lines.
   */
  user_marker_here_for_text(duration: string): string {
    return `här för\n${duration}`
  }
}
