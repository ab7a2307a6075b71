/*
 * Holds the Norwegian Bokmål wording of an app's screens in one class that satisfies the
 * AppLocalizations interface. Wording that needs no input sits in readonly fields set when an
 * instance is built; wording that depends on a value comes from methods that return a finished
 * string. Strings passed to those methods are inserted unchanged, while numbers to be printed go
 * through formatCount first. Where the noun depends on a number, the method hands selectPlural the
 * locale name, the raw number and the candidate forms, and uses the form it returns. The locale
 * name is the only instance state the methods read, so they can be called in any order and as
 * often as needed.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Norwegian Bokmål texts. */
export class AppLocalizationsNb implements AppLocalizations {
  /**
   * The locale name feeds selectPlural and nothing else here. Passing another tag leaves every
   * text in Norwegian and can only influence which plural form is picked; omitting the argument
   * gives 'nb'. Methods with plural forms read it through `this`, so they must be called on an
   * instance: detached as `const f = texts.common_min`, such a method would throw on reading
   * localeName.
   */
  constructor(readonly localeName: string = 'nb') {}

  /**
   * None of the text fields has a type annotation, and a readonly field set to a literal takes
   * that literal as its type. A subclass therefore can't redeclare one with different wording
   * unless the field here is first widened to string. The implements clause makes the compiler
   * report a member the interface requires and this class lacks, so adding or renaming a key means
   * changing both places.
   */
  readonly add_iot_imei_hint_text = 'Skriv inn enhetens IMEI'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Denne QR-koden inneholder ikke et gyldig IMEI for en enhet.'
  readonly add_iot_invalid_qr_title = 'Ugyldig QR-kode'
  /**
   * Starts in lower case with "f.eks.", the Norwegian abbreviation for "for example", so it reads
   * as a sample of what to type and not as an instruction, unlike the IMEI hint above.
   */
  readonly add_iot_name_hint_text = 'f.eks. sporer i skolesekken'
  readonly add_iot_scan_qr_no_camera_text = 'Ingen kamera er tilgjengelig på denne enheten.'
  readonly add_iot_scan_qr_subtitle = 'Skann en QR-kode som inneholder enhetens IMEI.'
  readonly add_iot_scan_qr_text = 'Skann QR'
  readonly add_iot_scan_qr_type_imei_text = 'Skriv inn IMEI'
  readonly add_iot_subtitle =
    'Skriv inn eller skann IMEI-en til en registrert enhet for å legge den til i denne gruppen.'
  readonly add_iot_title = 'Legg til enhet'
  readonly add_new_place_empty_search_text = 'Fant ingen forslag'
  readonly add_new_place_hint_text = 'Navn på stedet'
  readonly add_new_place_search_hint_text = 'Søk etter adresse og stedsnavn'
  readonly add_new_place_suggestion_text = 'Forslag i nærheten'
  readonly add_new_place_your_places_text = 'Dine steder'
  readonly age_setup_caption_text = 'Hvorfor må jeg oppgi bursdagen min?'
  readonly age_setup_dialog_description =
    'Når du oppgir bursdagen din, sørger vi for at du får den riktige Quillmarsh-opplevelsen for alderen din, i samsvar med lovens krav.'
  readonly age_setup_dialog_title = 'Bursdager'
  readonly age_setup_title = 'Når har du bursdag?'
  /**
   * The phrase inside the guillemets repeats android_permission_allow_all_the_time_btn_text word
   * for word. The sentence tells the user which option to choose, so rewording one without the
   * other would point at a label that isn't shown under that name.
   */
  readonly android_enable_permission_bg_location_header_text = 'Endre til «Tillat hele tiden»'
  readonly android_permission_allow_all_the_time_btn_text = 'Tillat hele tiden'
  /**
   * Differs from android_permission_allow_while_using_app_btn_text by the word "bare" (only).
   * These are two separate labels, and enable_permission_location_header_text quotes the one
   * without "bare".
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Tillat bare når appen er i bruk'
  readonly android_permission_allow_while_using_app_btn_text = 'Tillat når appen er i bruk'
  readonly android_permission_approximate_dialog_text = 'Omtrentlig'
  readonly android_permission_ask_every_time_btn_text = 'Spør hver gang'
  readonly android_permission_battery_dialog_setting_text =
    'Du kan endre dette senere under Innstillinger > Apper.'
  readonly android_permission_battery_dialog_subtitle =
    'Hvis appen alltid kjører i bakgrunnen, kan batteritiden bli kortere.'
  readonly android_permission_battery_dialog_title = 'La appen alltid kjøre i bakgrunnen?'
  readonly android_permission_bg_location_dialog_title =
    'Vil du la Quillmarsh bruke posisjonen din også når du ikke bruker appen?'
  readonly android_permission_location_dialog_title =
    'Vil du gi Quillmarsh tilgang til posisjonen til denne enheten?'
  readonly android_permission_motion_dialog_title =
    'Vil du gi Quillmarsh tilgang til bevegelses- og treningsaktiviteten din?'
  readonly android_permission_notification_dialog_title = 'Vil du la Quillmarsh sende deg varsler?'
  readonly android_permission_only_this_time_btn_text = 'Bare denne gangen'
  readonly android_permission_precise_dialog_text = 'Nøyaktig'
  readonly app_review_feedback_do_not_help_text = 'Nei, jeg vil ikke hjelpe'
  readonly app_review_feedback_sure_text = 'Ja, gjerne'
  /**
   * The \n is a real line break inside the string, so the thanks stand on one line and the request
   * on the next. An element that collapses white space would run the two together.
   */
  readonly app_review_feedback_text =
    'Takk for at du lar oss vite.\nVi vil gjerne høre mer om din opplevelse. Vil du dele noen tilbakemeldinger for å hjelpe oss å forbedre oss?'
  readonly app_review_feedback_title = 'Vi er her for å bli bedre'
  /**
   * The number at the end of the key ties this quote to the title with the same number: the
   * parent's words belong with app_review_prompt_review_title_1, the traveller's with title_2.
   * Swapping only the quotes or only the titles would put "for foreldre" above the wrong story.
   */
  readonly app_review_prompt_review_1 =
    'Jeg kan se hvor sønnen min er og være trygg på at han har det bra. En må-ha-app for alle som bryr seg om barnas sikkerhet.'
  readonly app_review_prompt_review_2 =
    'Dro på tur, og søsteren min ville forsikre seg om at jeg var trygg – det viser seg at hun fulgte med på meg hele tiden, haha.'
  readonly app_review_prompt_review_title_1 = 'En må-ha-app for foreldre'
  readonly app_review_prompt_review_title_2 = 'Gjør akkurat det den lover'
  readonly app_review_title = 'Dine 5 stjerner holder oss i gang!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Kjøring'
  readonly bottom_nav_bar_home_text = 'Hjem'
  readonly chat_no_user_text = 'Du er den eneste som er igjen her. Meldinger kan ikke sendes.'
  readonly chat_seen_message_text = 'sett'
  readonly chat_send_message_button = 'Send'
  readonly chat_start_new_chat_title = 'Start ny chat'
  readonly chat_type_message_hint_text = 'Skriv en melding'
  readonly choose_place_prompt_sub_title_text =
    'Du får beskjed når medlemmer av gruppen din kommer til eller forlater dette stedet'
  /**
   * A bare connecting word in lower case with no spaces around it, as is common_to. Whoever joins
   * it with other parts has to add the spaces: "A" + "og" + "B" without them gives "AogB".
   */
  readonly common_and = 'og'
  readonly common_back = 'Tilbake'
  readonly common_cancel = 'Avbryt'
  readonly common_close = 'Lukk'
  readonly common_copied_text = 'Kopiert til utklippstavlen'
  /**
   * Has the same Norwegian word as common_resume. The two keys stay apart because another language
   * may need one word for going on to the next step and another for restarting something paused,
   * so merging them would take that choice away.
   */
  readonly common_continue = 'Fortsett'
  readonly common_delete = 'Slett'
  readonly common_direction = 'Veibeskrivelse'
  readonly common_done = 'Ferdig'
  readonly common_driver = 'Sjåfør'
  readonly common_email = 'E-post'
  readonly common_everyone = 'Alle'
  readonly common_get_started = 'Kom i gang'
  readonly common_go_to_setting = 'Gå til innstillinger'
  readonly common_got_it = 'Skjønner'
  readonly common_just_now = 'Akkurat nå'
  /**
   * The "t" stands for "time", the Norwegian word for hour, which is why this isn't "km/h". The
   * same "t" marks hours in common_hour, common_hours_ago and common_day_hour, so a change of
   * abbreviation has to reach all of them.
   */
  readonly common_kmh = 'km/t'
  readonly common_mph = 'mph'
  readonly common_next = 'Neste'
  readonly common_now = 'Nå'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Passasjer'
  readonly common_pause = 'Pause'
  readonly common_place = 'Sted'
  readonly common_play = 'Spill av'
  readonly common_position = 'Posisjon'
  readonly common_remove = 'Fjern'
  readonly common_repeat = 'Gjenta'
  readonly common_resume = 'Fortsett'
  readonly common_retry = 'Prøv igjen'
  readonly common_save = 'Lagre'
  /**
   * Capitalised because it stands alone as a label. For seconds after a number, common_secs has
   * its own lower-case "sek" and doesn't read this field.
   */
  readonly common_sec = 'Sek'
  readonly common_session_expired_message = 'Økten er utløpt. Logg inn på nytt.'
  readonly common_share = 'Del'
  readonly common_skip = 'Hopp over'
  readonly common_time = 'Tid'
  readonly common_to = 'til'
  readonly common_today = 'I dag'
  readonly common_unknown = 'Ukjent'
  readonly common_yesterday = 'I går'
  readonly common_you = 'Du'
  readonly contact_support_attachment = 'Vedlegg (hvis noen)'
  /**
   * The 5 MB is part of the wording, since a field can't take a value. If the size limit changes,
   * this sentence has to be edited by hand, and so does the same sentence in other languages.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Valgte vedlegg må være 5 MB eller mindre.'
  readonly contact_support_description_title = 'Beskrivelse'
  readonly contact_support_email_description_text =
    'Vi bruker denne e-postadressen for å svare deg ved behov.'
  readonly contact_support_enter_description_text = 'Skriv inn beskrivelse'
  readonly contact_support_enter_title_text = 'Skriv inn tittel'
  readonly contact_support_enter_your_email_text = 'Skriv inn e-postadressen din'
  readonly contact_support_feedback_alert_message = 'Takk! Tilbakemeldingen din er registrert.'
  readonly contact_support_feedback_title = 'Tilbakemelding'
  readonly contact_support_please_enter_valid_email_text = 'Skriv inn en gyldig e-postadresse.'
  readonly contact_support_submit_title = 'Send inn'
  readonly contact_support_title = 'Kontakt kundestøtte'
  readonly contact_support_title_field = 'Tittel'
  readonly contact_support_unable_open_attachment_error = 'Oi! Kan ikke åpne vedleggene.'
  readonly contact_support_your_email_text = 'Din e-post'
  /**
   * The country keys end in lower-case two-letter ISO 3166-1 codes, and the fields are ordered by
   * that code, not by the Norwegian name. For example, Germany is found under "de" but reads
   * "Tyskland". A list shown to users needs its own sort with Norwegian collation, where Å is the
   * last letter: "Åland" comes early here because its code is "ax". Property names are
   * case-sensitive, so a key built from "NO" instead of "no" finds nothing.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'De forente arabiske emirater'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua og Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktis'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Amerikansk Samoa'
  readonly country_name_at = 'Østerrike'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Åland'
  readonly country_name_az = 'Aserbajdsjan'
  readonly country_name_ba = 'Bosnia-Hercegovina'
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
  readonly country_name_br = 'Brasil'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Bouvetøya'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Kokosøyene'
  /**
   * Two states share this name. The code "cd" is the Democratic Republic of the Congo, shown with
   * the bare name, while "cg" is told apart by its capital in "Kongo-Brazzaville". Shortening the
   * other entry would make the two look identical in a list.
   */
  readonly country_name_cd = 'Kongo'
  readonly country_name_cf = 'Den sentralafrikanske republikk'
  readonly country_name_cg = 'Kongo-Brazzaville'
  readonly country_name_ch = 'Sveits'
  readonly country_name_ci = 'Elfenbenskysten'
  readonly country_name_ck = 'Cookøyene'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Kina'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Christmasøya'
  readonly country_name_cy = 'Kypros'
  readonly country_name_cz = 'Tsjekkia'
  readonly country_name_de = 'Tyskland'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Danmark'
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Den dominikanske republikk'
  readonly country_name_dz = 'Algerie'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estland'
  readonly country_name_eg = 'Egypt'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spania'
  readonly country_name_et = 'Etiopia'
  readonly country_name_fi = 'Finland'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Falklandsøyene'
  readonly country_name_fm = 'Mikronesiaføderasjonen'
  readonly country_name_fo = 'Færøyene'
  readonly country_name_fr = 'Frankrike'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Storbritannia'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgia'
  readonly country_name_gf = 'Fransk Guyana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grønland'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Ekvatorial-Guinea'
  readonly country_name_gr = 'Hellas'
  readonly country_name_gs = 'Sør-Georgia og Sør-Sandwichøyene'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heard- og McDonaldøyene'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Kroatia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungarn'
  readonly country_name_id = 'Indonesia'
  readonly country_name_ie = 'Irland'
  readonly country_name_il = 'Israel'
  /**
   * This is the Norwegian name of the Isle of Man, not an English word left untranslated.
   */
  readonly country_name_im = 'Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Det britiske territoriet i Indiahavet'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  /**
   * Norwegian for Iceland, whose code is "is". It only looks like the English noun "island" and
   * needs no translation.
   */
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Italia'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordan'
  readonly country_name_jp = 'Japan'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirgisistan'
  readonly country_name_kh = 'Kambodsja'
  readonly country_name_ki = 'Kiribati'
  /**
   * The suffix is the country code of the Comoros. It has nothing to do with kilometres, which are
   * handled by the method common_km.
   */
  readonly country_name_km = 'Komorene'
  readonly country_name_kn = 'Saint Kitts og Nevis'
  readonly country_name_kp = 'Nord-Korea'
  readonly country_name_kr = 'Sør-Korea'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Caymanøyene'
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
  readonly country_name_lv = 'Latvia'
  readonly country_name_ly = 'Libya'
  readonly country_name_ma = 'Marokko'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshalløyene'
  readonly country_name_mk = 'Nord-Makedonia'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Nord-Marianene'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldivene'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexico'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mosambik'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Ny-Caledonia'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolkøya'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Nederland'
  readonly country_name_no = 'Norge'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'New Zealand'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Fransk Polynesia'
  readonly country_name_pg = 'Papua Ny-Guinea'
  readonly country_name_ph = 'Filippinene'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polen'
  readonly country_name_pm = 'Saint-Pierre-et-Miquelon'
  readonly country_name_pn = 'Pitcairnøyene'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Romania'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Russland'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saudi-Arabia'
  readonly country_name_sb = 'Salomonøyene'
  readonly country_name_sc = 'Seychellene'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Sverige'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'St. Helena'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Svalbard og Jan Mayen'
  readonly country_name_sk = 'Slovakia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Sør-Sudan'
  readonly country_name_st = 'São Tomé og Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks- og Caicosøyene'
  readonly country_name_td = 'Tsjad'
  readonly country_name_tf = 'De franske sørterritorier'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tadsjikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Øst-Timor'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Tyrkia'
  readonly country_name_tt = 'Trinidad og Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'USA'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Usbekistan'
  readonly country_name_va = 'Vatikanstaten'
  readonly country_name_vc = 'St. Vincent og Grenadinene'
  readonly country_name_ve = 'Venezuela'
  readonly country_name_vg = 'De britiske jomfruøyene'
  /**
   * The suffix "vi" is a country code here and means the US Virgin Islands; as a language tag the
   * same letters mean Vietnamese. Vietnam, the country, is under "vn". The British Virgin Islands
   * are under "vg", and only the adjective separates the two names.
   */
  readonly country_name_vi = 'De amerikanske jomfruøyene'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis og Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Sør-Afrika'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Land'
  /**
   * Explains why a country is asked for: phone format, time zone and safety services. The parental
   * flow has its own reason in parent_setup_country_selection_subtitle, about proving identity, so
   * the two explanations aren't interchangeable.
   */
  readonly country_selection_description =
    'Dette hjelper oss å stille inn telefonformat, tidssone og sikkerhetstjenester riktig.'
  readonly country_selection_detected_country_text = 'Oppdaget land'
  readonly country_selection_search_country_text = 'Søk etter land'
  readonly country_selection_select_country_text = 'Velg land'
  readonly country_selection_title = 'Velg landet ditt'
  readonly create_space_give_your_space_name_title = 'Hva vil du kalle gruppen din?'
  readonly create_space_group_name_placeholder_text = 'Gruppenavn'
  readonly create_space_suggestion_colleagues_text = 'Kolleger'
  /**
   * "Søskenbarn" means cousins and "Søsken", further down, means siblings. One word contains the
   * other, so a search and replace on the shorter one would also damage this entry.
   */
  readonly create_space_suggestion_cousins_text = 'Søskenbarn'
  readonly create_space_suggestion_family_text = 'Familie'
  readonly create_space_suggestion_friends_text = 'Venner'
  readonly create_space_suggestion_siblings_text = 'Søsken'
  readonly create_space_suggestions_title = 'Forslag'
  readonly create_space_tip_text =
    'Gruppen din er et privat rom for venner, familie, foreldre eller hvem du vil. Du kan lage egne grupper for hver av dem.'
  readonly drives_report_car_accel_text = 'Rask akselerasjon'
  readonly drives_report_hard_braking_text = 'Hard bremsing'
  readonly drives_report_max_speed_text = 'Maks. fart'
  readonly drives_report_members_text = 'Medlemmer'
  readonly drives_report_no_drives_yet_text = 'Ingen turer ennå'
  readonly drives_report_over_speed_text = 'Fartsoverskridelse'
  readonly drives_report_phone_usage_text = 'Telefonbruk'
  readonly drives_report_summary_text = 'Sammendrag'
  readonly drives_report_total_distance_text = 'Total distanse'
  readonly drives_report_total_drives_text = 'Turer totalt'
  readonly drives_reports_title = 'Kjørerapporter'
  /**
   * The description and the title for this metric form a question and its answer, and the same
   * pattern repeats for speeding, phone use and rapid acceleration. The text speaks of a drop in
   * speed within one second; that figure is plain wording and isn't read from any setting.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Den oppdager plutselige nedbremsinger, som å stoppe raskt eller bremse kraftig. Teknisk sett er det når farten faller raskt i løpet av ett sekund. Hard bremsing kan være et varselsignal om risikabel kjøring.'
  /**
   * The quoted name matches drives_report_hard_braking_text. The other three metric titles quote
   * their report labels in the same way, so renaming a metric means changing its label and the
   * quoted name together.
   */
  readonly driving_report_metrics_info_hard_breaking_title =
    'Lurer du på hvordan vi oppdager «Hard bremsing»?'
  /**
   * Both limits, 120 km/t and 30 seconds, are written into the sentence. They don't follow a
   * changed threshold, and they don't turn into miles for a user who sees speeds in mph.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Den oppdager når dine kjære kjører over 120 km/t i minst 30 sekunder. Kjøring i høy fart regnes ikke som trygt.'
  readonly driving_report_metrics_info_over_speed_title = 'Hvordan oppdager dere «Fartsoverskridelse»?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Denne funksjonen fanger opp tekstmeldinger, samtaler og bruk av sosiale apper under kjøring, men overser alt som gjøres når bilen står stille eller via håndfri- eller Bluetooth-enheter.'
  readonly driving_report_metrics_info_phone_usage_title = 'Lurer du på hva «Telefonbruk» er?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Den oppdager plutselige fartsøkninger, vanligvis når kjøretøyets fart øker raskt i løpet av ett sekund. Hyppig rask akselerasjon kan tyde på risikabel kjøring.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Hvordan måles «Rask akselerasjon»?'
  readonly edit_iot_device_name_label = 'Navn'
  readonly edit_iot_device_title = 'Rediger enhet'
  readonly edit_place_arrives_text = 'Ankommer'
  readonly edit_place_delete_dialog_sub_title_text =
    'Er du sikker på at du vil slette dette stedet? Handlingen kan ikke angres.'
  readonly edit_place_get_notified_title_text = 'Få varsel når...'
  readonly edit_place_leaves_text = 'Drar'
  readonly edit_place_name_required_text = 'Gi stedet et navn.'
  readonly edit_place_only_admin_edit_text = 'Bare administratoren kan redigere eller slette dette stedet.'
  readonly edit_place_title_text = 'Rediger sted'
  readonly edit_profile_alert_description =
    'Sletting av kontoen er permanent, og du mister alle dataene dine. Er du sikker på at du vil slette kontoen din?'
  readonly edit_profile_alert_title = 'Leit å se deg gå!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * Covers the user who wants to delete an account while still administrator of a group: the role
   * has to be handed over first. edit_space_change_admin_subtitle makes a similar demand for
   * leaving a group, and there adds that only the new administrator can reverse the handover.
   */
  readonly edit_profile_change_admin_subtitle =
    'For å slette kontoen din må du først gjøre et annet medlem til administrator for gruppen der du nå er administrator. Du kan ikke slette gruppen før administratorrollen er overført.'
  readonly edit_profile_change_admin_title = 'Bytt administrator'
  readonly edit_profile_cropper_text = 'Beskjæring'
  readonly edit_profile_delete_account_title = 'Slett konto'
  /**
   * Built from the stock Norwegian placeholder name on a domain reserved for examples, so it can't
   * belong to a real user. The first-name and last-name hints below use the two halves of the same
   * name; change all three together so the form shows one consistent sample person.
   */
  readonly edit_profile_email_hint_text = 'ola.nordmann@example.com'
  readonly edit_profile_email_title = 'E-post'
  readonly edit_profile_first_name_hint_text = 'Ola'
  readonly edit_profile_first_name_title = 'Fornavn'
  readonly edit_profile_gallery_option_text = 'Galleri'
  readonly edit_profile_last_name_hint_text = 'Nordmann'
  readonly edit_profile_last_name_title = 'Etternavn'
  readonly edit_profile_remove_photo_option_text = 'Fjern bilde'
  readonly edit_profile_title = 'Rediger profil'
  readonly edit_space_admin_text = 'Administrator'
  readonly edit_space_admin_update_text = 'Bare administratoren kan endre dette'
  readonly edit_space_change_admin_subtitle =
    'For å forlate gruppen må du gjøre et annet medlem til administrator. Handlingen kan ikke angres med mindre den nye administratoren endrer den.'
  readonly edit_space_change_admin_text = 'Bytt'
  readonly edit_space_change_admin_title = 'Bytt administrator'
  readonly edit_space_code_copied_text = 'Koden er kopiert!'
  readonly edit_space_copy_code_text = 'Kopier kode'
  readonly edit_space_delete_space_alert_message =
    'Hvis du bekrefter, slettes denne gruppen og tilhørende data permanent. Handlingen kan ikke angres.'
  readonly edit_space_delete_space_title = 'Slett gruppe'
  readonly edit_space_group_deleted_message = 'Gruppen er slettet!'
  readonly edit_space_invitation_code_title = 'Invitasjonskode'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Forlat'
  readonly edit_space_leave_space_alert_message =
    'Er du sikker på at du vil forlate denne gruppen? Du vil ikke lenger kunne se eller dele posisjon med medlemmer av denne gruppen'
  readonly edit_space_leave_space_title = 'Forlat gruppe'
  readonly edit_space_make_admin_subtitle =
    'Er du sikker på at du vil gjøre dette medlemmet til administrator? Den nye administratoren kan omgjøre dette.'
  readonly edit_space_members_title = 'Gruppemedlemmer'
  readonly edit_space_more_option_change_admin_text = 'Gjør til administrator'
  readonly edit_space_remove_user_subtitle =
    'Handlingen kan ikke angres. Er du sikker på at du vil fjerne dette medlemmet fra gruppen'
  readonly edit_space_remove_user_title = 'Fjern medlem'
  readonly edit_space_removed_from_space = 'Du er fjernet fra gruppen'
  readonly edit_space_renew_code_text = 'Lag en ny kode'
  /**
   * The parentheses belong to the value, for use as a tag after a name. The bare word is in
   * common_you. Adding parentheses at the point of use would double them.
   */
  readonly edit_space_you_text = '(Du)'
  /**
   * Here turning something off is the wanted step: battery optimisation has to be disabled before
   * background tracking can be accurate. The location, motion and notification texts ask the user
   * to allow or switch on, so "Slå av" must not be brought into line with them.
   */
  readonly enable_battery_status_subtitle =
    'Slå av dette for å tillate nøyaktig posisjonssporing i bakgrunnen.'
  readonly enable_battery_status_title = 'Slå av batterioptimalisering'
  readonly enable_critical_alerts_subtitle =
    'Tillat kritiske varsler slik at telefonen kan varsle deg i en nødsituasjon, selv når den er på lydløs.'
  readonly enable_critical_alerts_title = 'Tillat kritiske varsler'
  readonly enable_location_access_status_subtitle =
    'Slå på nøyaktig posisjonsdeling i sanntid, og endre tillatelsene når du vil.'
  readonly enable_location_access_status_title = 'Posisjon: Tillat alltid'
  readonly enable_motion_status_subtitle =
    'Bevegelsesdata hjelper oss å gi mer nøyaktig posisjon og driver funksjoner for trygg kjøring, kollisjonsvarsler og mer.'
  readonly enable_motion_status_title = 'Slå på bevegelses- og treningsaktivitet'
  readonly enable_notification_status_subtitle =
    'Slå på varsler for å holde deg oppdatert på hvor dine kjære er.'
  readonly enable_notification_status_title = 'Tillat varsler'
  readonly enable_permission_allow_btn_text = 'Tillat'
  readonly enable_permission_do_not_allow_btn_text = 'Ikke tillat'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text exactly, so the instruction and the
   * option the user looks for carry the same words. Edit both or neither.
   */
  readonly enable_permission_location_header_text = 'Sett til «Tillat når appen er i bruk»'
  readonly enable_permission_status_subtitle =
    'Vi må sette opp noen ting for å holde dine nærmeste trygge og tilkoblet.'
  readonly enable_permission_status_title = 'La oss gjøre Quillmarsh klar'
  /**
   * This key and errorNoConnection are in camel case, while the error keys after them use
   * underscores. The spelling must match the interface member exactly, since TypeScript treats
   * error_generic and errorGeneric as different names.
   */
  readonly errorGeneric = 'Noe gikk galt. Prøv igjen.'
  readonly errorNoConnection = 'Ingen internettilkobling funnet.'
  readonly error_iot_invalid_imei = 'Skriv inn et gyldig IMEI for enheten.'
  readonly error_iot_unknown_device = 'Denne enheten er ikke registrert ennå.'
  readonly error_no_location_found = 'Fant ikke posisjonen'
  readonly error_screen_sub_title = 'Det er alt vi vet foreløpig, men vi gir oss ikke før vi har løst dette!'
  readonly error_screen_title = 'Noe gikk galt!'
  readonly force_update_later_text = 'Senere'
  readonly force_update_update_available_description =
    'Vi har gjort ting bedre. Oppdater appen for at alt skal fortsette å fungere smidig.'
  readonly force_update_update_available_title = 'Oppdatering tilgjengelig'
  readonly force_update_update_text = 'Oppdater nå'
  readonly home_create_space_title = 'Opprett gruppe'
  readonly home_join_space_title = 'Bli med i gruppe'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_messages_text = 'Meldinger'
  readonly home_relocate_text = 'Sentrer'
  readonly home_app_logs_text = 'Applogger'
  readonly home_map_selected_type_satellite_text = 'Satellitt'
  readonly home_map_selected_type_terrain_text = 'Terreng'
  readonly home_map_style_bottom_sheet_title_text = 'Velg kartstil'
  readonly home_no_space_text =
    'Opprett en gruppe, eller bli med i en med invitasjonskoden, for å se familien og vennene dine på kartet.'
  readonly home_select_space_text = 'Velg en gruppe'
  readonly home_space_bottom_sheet_add_device_text = 'Legg til enhet'
  readonly home_space_bottom_sheet_add_member_text = 'Legg til medlem'
  readonly home_space_bottom_sheet_manage_places_text = 'Administrer steder'
  readonly intro_1_subTitle =
    'Se posisjonen til venner, familie eller hvem som helst live – hvor som helst, når som helst.'
  readonly intro_1_title = 'Posisjonssporing i sanntid'
  readonly intro_2_subTitle = 'Få varsler når barna kommer til skolen eller partneren kommer hjem.'
  readonly intro_2_title = 'Motta varsler'
  readonly intro_3_subTitle = 'Slutt på å vente i blinde. Se dem bevege seg live mens de er på vei til deg.'
  readonly intro_3_title = 'Ruteoppdateringer live'
  /**
   * A finished sample with its unit already in the text. Nothing converts or formats it, so it
   * shows km/t whatever unit the user has chosen.
   */
  readonly intro_car_speed = '56 km/t'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The sample notifications are made of fixed pieces: a message, a name and an age for the intro.
   * The messages have no subject ("Kom til skolen"), so they only read properly next to a name.
   */
  readonly intro_notification_emma_message = 'Kom til skolen'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Kom til treningssenteret'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Dro hjemmefra'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Typed out instead of being built by common_hours_ago. If the hour abbreviation or the word
   * "siden" changes there, this line and the two-hour one have to be changed too, or the intro
   * will show a different style from the app.
   */
  readonly intro_notification_time_1h_ago = '1 t siden'
  readonly intro_notification_time_2h_ago = '2 t siden'
  /**
   * The two days are fixed wording, not an argument. A code with another lifetime would still be
   * announced as lasting two days until this text is edited.
   */
  readonly invite_code_active_code_text = 'Denne koden vil være aktiv i 2 dager.'
  readonly invite_code_do_it_later_text = 'Jeg gjør det senere'
  readonly invite_code_image_caption_text = 'Du bestemmer når og med hvem posisjonen din deles.'
  readonly invite_code_share_code_text = 'Del kode'
  readonly invite_code_title = 'Invitasjonskode'
  readonly iot_device_data_plan_text = 'Dataabonnement'
  readonly iot_device_expired_text = 'Utløpt'
  readonly iot_device_no_dates_set_text = 'Ingen datoer angitt'
  readonly iot_device_not_activated_text = 'Ikke aktivert ennå'
  readonly iot_device_not_set_text = 'Ikke angitt'
  readonly iot_device_recharge_text = 'Fyll på'
  readonly iot_device_warranty_text = 'Garanti'
  readonly iot_engine_command_failed = 'Motorstyringen mislyktes. Prøv igjen.'
  readonly iot_engine_control_title = 'Motorstyring'
  readonly iot_engine_device_unreachable = 'Enheten svarte ikke. Prøv igjen.'
  readonly iot_engine_locked_text = 'Låst'
  /**
   * In Norwegian the small word "opp" turns locking into unlocking: "Låser..." is locking and
   * "Låser opp..." is unlocking. The swipe prompts and the two offline messages differ in the same
   * way, so losing "opp" in an edit would announce the opposite engine action.
   */
  readonly iot_engine_locking_text = 'Låser...'
  /**
   * Promises that the lock takes effect without further action once the device is back online. It
   * therefore suits a command that has been kept for later, whereas iot_engine_command_failed and
   * iot_engine_device_unreachable ask the user to try again.
   */
  readonly iot_engine_pending_lock_text =
    'Enheten er frakoblet. Den låses automatisk når den kobler seg til igjen.'
  readonly iot_engine_pending_unlock_text =
    'Enheten er frakoblet. Den låses opp automatisk når den kobler seg til igjen.'
  readonly iot_engine_swipe_to_lock = 'Sveip for å låse'
  readonly iot_engine_swipe_to_unlock = 'Sveip for å låse opp'
  readonly iot_engine_unlocked_text = 'Ulåst'
  readonly iot_engine_unlocking_text = 'Låser opp...'
  readonly join_space_already_joined_error_text = 'Du er allerede medlem av denne gruppen'
  readonly join_space_create_my_group_btn_title = 'Opprett min gruppe'
  readonly join_space_create_new_group_subtitle =
    'Det gjør ingenting om du ikke har en kode. Du går ikke glipp av noe. Opprett en gruppe for dine egne venner eller familie.'
  readonly join_space_create_new_space_title = 'Opprett en ny gruppe'
  readonly join_space_enter_code_text = 'Skriv inn koden nedenfor.'
  readonly join_space_get_code_from_group_creator_text =
    'Har du ikke en kode? Ta kontakt med den som opprettet gruppen.'
  readonly join_space_invalid_code_error_text =
    'Det ser ut til at koden ikke lenger er gyldig eller har utløpt. Sjekk den og skriv inn en gyldig kode.'
  readonly join_space_invitation_title = 'Skal du bli med i en gruppe?'
  readonly join_space_join_group_btn_title = 'Bli med i gruppe'
  readonly join_space_or_text = 'ELLER'
  readonly join_space_prompt_title = 'Gratulerer!'
  readonly journey_detail_at_text = 'Ved'
  readonly journey_detail_battery_disabled_text = 'Batterioptimalisering er slått på'
  /**
   * Singular, with the plural in the next field. journey_detail_risky_event_text takes its noun as
   * an argument and doesn't choose the number itself, so the choice between singular and plural
   * has to be made before that call.
   */
  readonly journey_detail_event_text = 'Hendelse'
  readonly journey_detail_events_text = 'Hendelser'
  readonly journey_detail_motion_permission_disabled_text = 'Bevegelsestillatelse er slått av'
  readonly journey_detail_near_text = 'I nærheten av'
  readonly journey_detail_safe_drive_text = 'Trygg kjøring'
  readonly journey_detail_save_place_text = 'Lagre sted'
  readonly journey_detail_user_text = 'Bruker'
  readonly journey_detail_view_history_text = 'Vis historikk'
  readonly journey_map_hard_braking_event_text = 'Hard bremsing oppdaget'
  readonly journey_map_over_speed_event_text = 'Fartsoverskridelse oppdaget'
  readonly journey_map_phone_use_event_text = 'Telefonbruk oppdaget'
  readonly journey_map_rapid_acceleration_event_text = 'Rask akselerasjon oppdaget'
  readonly journey_timeline_calendar_button_text = 'Velg en dato'
  readonly journey_timeline_date_picker_select_text = 'Velg'
  readonly journey_timeline_empty_screen_text = 'Fant ingen posisjonshistorikk!'
  readonly journey_timeline_getting_address_text = 'Henter adresse...'
  readonly journey_timeline_title = 'Tidslinje'
  readonly journey_timeline_title_your_timeline = 'Din tidslinje'
  readonly journey_timeline_unknown_address_text = 'Ukjent adresse.'
  readonly language_selection_all_title = 'Alle'
  readonly language_selection_choose_title = 'Velg språk'
  /**
   * The parentheses are part of the value, which makes it an addition to a language name and not a
   * label of its own.
   */
  readonly language_selection_default_title = '(enhetens språk)'
  readonly language_selection_recommended_title = 'Anbefalt'
  readonly map_selected_iot_device_not_updated_state_text =
    'Ikke internett eller enheten er av. Flytt enheten utendørs for å få signal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Bakgrunnsposisjon av'
  readonly map_selected_user_item_location_off_state_text = 'Posisjon av'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Posisjonsdeling slått av'
  readonly map_selected_user_item_no_network_state_text = 'Ikke nettverk eller telefonen er av'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi slått av akkurat nå'
  readonly map_selected_user_place_suggestion_title = 'Vi har sett et mønster'
  /**
   * Asks the user to turn Wi-Fi on even without joining a network, because phones can use nearby
   * access points to work out a position. Dropping the second sentence would leave users who have
   * no network to join with no reason to follow the advice.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'For mer nøyaktig posisjon, slå på Wi-Fi på telefonen. Det gir bedre nøyaktighet selv om du ikke er koblet til et Wi-Fi-nettverk.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi av'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Forbedre posisjonsnøyaktigheten min'
  readonly media_preview_back_10_seconds_text = '10 sekunder tilbake'
  readonly media_preview_forward_10_seconds_text = '10 sekunder frem'
  readonly membership_active_text = 'Aktiv'
  readonly message_add_member_to_send_message_subtitle =
    'Minst ett medlem må bli med i gruppen din for at dere skal kunne chatte.'
  readonly message_add_member_to_send_message_title = 'Legg til medlemmer for å sende meldinger'
  readonly message_add_new_member_title = 'Legg til et nytt medlem'
  readonly message_delete_thread_subtitle =
    'Er du sikker på at du vil slette denne samtalen? Handlingen kan ikke angres'
  readonly message_delete_thread_title = 'Slette samtalen?'
  readonly message_thread_deleted_text = 'Denne chatten er slettet.'
  readonly message_tap_to_send_new_message_text =
    'Trykk på «+» for å sende en ny melding til hvem som helst i gruppen din'
  /**
   * The interval of three seconds is plain text. If the refresh rate changes, this wording has to
   * follow by hand.
   */
  readonly native_logs_auto_updating_text = 'Oppdateres automatisk hvert 3. sekund'
  readonly native_logs_clear_text = 'Tøm loggene i gjeldende fane'
  readonly native_logs_empty_text = 'Ingen logger ennå'
  readonly native_logs_paused_text = 'Satt på pause'
  readonly native_logs_title_text = 'Logger'
  readonly no_internet_connection_text = 'Kan ikke koble til'
  /**
   * The line break separates who gets the alert from who doesn't. It is one string, so a
   * translation has to keep the \n inside it to get the same two lines.
   */
  readonly no_show_alert_caption_text =
    'Dette varselet er kun for deg.\nIngen andre i gruppen vil bli varslet'
  readonly no_show_alert_delete_alert_text = 'Slett varsel'
  readonly no_show_alert_delete_conformation_title = 'Slette varselet?'
  readonly no_show_alert_set_alert_text = 'Angi varsel'
  readonly no_show_alert_set_place_title = 'Angi sted'
  readonly no_show_alert_set_time_title = 'Angi tid'
  readonly no_show_alert_setup_title = 'Sett opp varsel om uteblivelse'
  readonly no_show_alert_title = 'Varsel om uteblivelse'
  readonly no_show_alert_update_alert_text = 'Oppdater varsel'
  readonly on_internet_error_sub_title = 'Kunne ikke koble til nettverket. Sjekk nettverket og prøv igjen.'
  readonly on_internet_error_title = 'Ikke internett!'
  readonly onboard_add_iot_save_button = 'Legg til enhet'
  /**
   * The group name stays in English in the middle of the Norwegian sentence and is not an
   * argument. The text names the right group only as long as that group is created under exactly
   * this name.
   */
  readonly onboard_add_iot_subtitle =
    'Skriv inn eller skann enhetens IMEI. Vi oppretter en privat My devices-gruppe og legger enheten til der.'
  readonly onboard_add_iot_title = 'Sett opp GPS-enhet'
  readonly onboard_device_setup_choice_primary_button = 'Sett opp enhet'
  readonly onboard_device_setup_choice_secondary_button = 'Fortsett uten enhet'
  readonly onboard_device_setup_choice_subtitle =
    'Sett den opp nå for å begynne å spore den med en gang. Du kan også legge til en senere fra Enheter.'
  readonly onboard_device_setup_choice_title = 'Har du en GPS-sporingsenhet?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Legg til bildet ditt'
  readonly onboard_setup_profile_description = 'Da er det lett for gruppen din å finne deg på kartet.'
  readonly onboard_setup_profile_first_name_hint_text = 'Fornavn'
  readonly onboard_setup_profile_info_text = 'Du kan alltid endre opplysningene dine i innstillingene.'
  readonly onboard_setup_profile_title = 'Sett opp profilen din'
  readonly onboard_setup_profile_what_is_your_name_title = 'Hva heter du?'
  readonly parent_setup_cancel_verification_subtitle = 'Er du sikker på at du vil avbryte?'
  readonly parent_setup_cancel_verification_title = 'Avbryt bekreftelse'
  readonly parent_setup_consent_agree_text = 'Ja, jeg samtykker til at barnet mitt bruker Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'For å fullføre godkjenningen må du bekrefte identiteten din ved å skanne legitimasjonen din på de neste skjermene.'
  /**
   * Ends in a colon because it introduces the numbered consent statements. The first of them is
   * the method parent_setup_consent_text_1, since it contains the child's name; numbers 2 to 5 are
   * fields. Each begins with "Du" and so can stand as a separate item under this heading.
   */
  readonly parent_setup_consent_subtitle = 'Ved å krysse av i boksen nedenfor bekrefter du at:'
  readonly parent_setup_consent_text_2 =
    '\uE000Du forstår at Quillmarsh samler inn posisjonsinformasjon\uE001, inkludert sanntidsposisjon og andre relaterte data fra barnets enhet, som kan deles med godkjente medlemmer i gruppen deres.'
  readonly parent_setup_consent_text_3 =
    '\uE000Du forstår at barnet ditt kan sende og motta meldinger\uE001 og kommunisere med andre medlemmer i gruppene sine.'
  readonly parent_setup_consent_text_4 =
    '\uE000Du kan trekke tilbake samtykket ditt når som helst\uE001 ved å endre appinnstillingene, avinstallere appen eller kontakte kundestøtten vår.'
  /**
   * The only text here with two marked phrases: the first pair encloses the terms of use, the
   * second the privacy policy. If the phrases are told apart by position, putting the policy first
   * in the sentence would exchange what each one leads to, so keep this order.
   */
  readonly parent_setup_consent_text_5 =
    'Du har lest og godtar våre \uE000Bruksvilkår\uE001 og vår \uE000Personvernerklæring\uE001, inkludert delen om barns personvern.'
  readonly parent_setup_consent_title = 'Bekreftelse fra forelder/verge'
  readonly parent_setup_continue_btn_text = 'Fortsett som forelder/verge'
  readonly parent_setup_country_selection_subtitle =
    'Dette hjelper oss å finne den beste måten å bekrefte identiteten din på.'
  readonly parent_setup_country_selection_title =
    'Hvilket land har utstedt forelderens eller vergens offentlige legitimasjon?'
  readonly parent_setup_face_verification_center_face_text = 'Plasser deg midt på skjermen'
  readonly parent_setup_face_verification_hold_still_text = 'Hold deg i ro...'
  readonly parent_setup_face_verification_look_left_text = 'Se litt til venstre'
  readonly parent_setup_face_verification_look_right_text = 'Se litt til høyre'
  readonly parent_setup_face_verification_move_closer_text = 'Gå nærmere kameraet'
  readonly parent_setup_face_verification_permission_description =
    'Åpne Innstillinger og gi tilgang til kameraet for å fortsette bekreftelsen.'
  readonly parent_setup_face_verification_permission_title = 'Kameratillatelse kreves'
  readonly parent_setup_face_verification_subtitle =
    'Plasser deg midt foran kameraet, og vend deretter ansiktet til venstre og høyre for å vise begge sider.'
  readonly parent_setup_face_verification_success_description = 'Takk for at du bekreftet identiteten din.'
  readonly parent_setup_face_verification_success_title = 'Gratulerer, du er ferdig!'
  readonly parent_setup_face_verification_title = 'La oss forsikre oss om at det er deg'
  readonly parent_setup_failed_verification_btn_text = 'Velg en annen legitimasjon'
  readonly parent_setup_failed_verification_subtitle =
    'Vi kunne ikke bekrefte identiteten din. Prøv igjen eller velg en annen legitimasjon.'
  readonly parent_setup_failed_verification_title = 'Kunne ikke bekrefte identiteten din'
  readonly parent_setup_getting_started_btn_text = 'Start bekreftelsen'
  /**
   * Marks a single phrase, the privacy policy, near the end of a long sentence. The policy meant
   * is the verification provider's own, not the app's, as "sin" refers back to the provider. The
   * storage period of three years is fixed wording inside a consent text, so it has to be kept in
   * step with what the provider actually does.
   */
  readonly parent_setup_getting_started_caption_text =
    'Ved å klikke på knappen nedenfor samtykker du til at leverandøren vår Persona samler inn og bruker den biometriske informasjonen din og bruker sine tjenesteleverandører til å behandle den for å bekrefte identiteten din, avdekke svindel og forbedre Persona-plattformen i samsvar med sin \uE000Personvernerklæring\uE001. Den biometriske informasjonen din lagres i maksimalt 3 år.'
  readonly parent_setup_getting_started_note_text =
    'Merk: Dette må være forelderens/vergens opplysninger, ikke barnets.'
  readonly parent_setup_getting_started_subtitle =
    'Vi trenger litt informasjon for å bekrefte identiteten din.'
  readonly parent_setup_getting_started_title = 'Kom i gang'
  readonly parent_setup_hand_phone_text = 'Gi dem telefonen din.'
  readonly parent_setup_id_selection_citizen_card_text = 'Borgerkort'
  readonly parent_setup_id_selection_driving_licence_text = 'Førerkort'
  readonly parent_setup_id_selection_national_id_text = 'Nasjonalt ID-kort'
  readonly parent_setup_id_selection_pan_card_text = 'PAN-kort'
  readonly parent_setup_id_selection_passport_text = 'Pass'
  readonly parent_setup_id_selection_residence_permit_text = 'Oppholdstillatelse'
  readonly parent_setup_id_selection_state_id_text = 'Delstatlig ID-kort'
  readonly parent_setup_id_selection_subtitle =
    'For å godkjenne barnets konto må du laste opp et bilde av en gyldig offentlig utstedt legitimasjon.'
  readonly parent_setup_id_selection_title = 'Bekreft identiteten din'
  readonly parent_setup_id_selection_type_text = 'Velg type legitimasjon'
  readonly parent_setup_id_selection_voter_id_text = 'Valgkort'
  readonly parent_setup_parent_requirement_description =
    'For å fortsette må en forelder eller verge fullføre neste trinn. Kom tilbake når de er sammen med deg, så kan du fortsette der du slapp.'
  readonly parent_setup_parent_requirement_title = 'Er du ikke sammen med en forelder eller verge?'
  readonly parent_setup_process_proof_subtitle =
    'Vent mens vi behandler opplastingene dine. Dette kan ta noen sekunder.'
  readonly parent_setup_process_proof_title = 'Behandler legitimasjon'
  readonly parent_setup_review_proof_another_photo_text = 'Last opp et annet bilde'
  readonly parent_setup_review_proof_btn_text = 'Bruk dette bildet'
  readonly parent_setup_review_proof_subtitle = 'Se over bildet av forsiden på legitimasjonen din.'
  readonly parent_setup_review_proof_title = 'Forsiden av legitimasjonen'
  /**
   * Sends the user to the gallery when there is no camera, which
   * parent_setup_scan_id_upload_gallery_text offers. The similar text for adding a device,
   * add_iot_scan_qr_no_camera_text, names no such alternative.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Ingen kamera er tilgjengelig på denne enheten. Last opp et bilde fra galleriet i stedet.'
  readonly parent_setup_scan_id_subtitle =
    'Plasser forsiden av legitimasjonen din innenfor rammen og ta et tydelig bilde.'
  readonly parent_setup_scan_id_take_photo_text = 'Ta bilde'
  readonly parent_setup_scan_id_title = 'Skann forsiden av legitimasjonen'
  readonly parent_setup_scan_id_upload_gallery_text = 'Last opp fra galleriet'
  readonly parent_setup_skip_btn_text = 'Jeg er ikke sammen med foreldre/verge'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Slå av batterioptimalisering for stabile oppdateringer.'
  readonly permission_footer_missing_battery_permission_title = 'Slå av optimalisering.'
  /**
   * Concerns access in the background, while the entries without "bg" concern location access as a
   * whole. The titles show how much is lost: background access "is needed", but without location
   * permission sharing "isn't possible at the moment".
   */
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Gi tilgang til posisjon for å holde deg oppdatert.'
  readonly permission_footer_missing_bg_location_permission_title = 'Posisjonstilgang i bakgrunnen trengs.'
  readonly permission_footer_missing_location_permission_subtitle = 'Noen tillatelser mangler – gi tilgang.'
  readonly permission_footer_missing_location_permission_title =
    'Posisjonsdeling er ikke mulig for øyeblikket.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Slå det på for å dele posisjonen din live med denne gruppen'
  readonly permission_footer_missing_location_sharing_permission_title = 'Posisjonsdeling slått av'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Slå det på for å forbedre posisjonssporingen.'
  readonly permission_footer_missing_motion_permission_title = 'Bevegelsesregistrering er av'
  /**
   * The last word names the button to press and matches enable_permission_allow_btn_text, so the
   * two should be reworded together. The order in the sentence matters as well: the browser's site
   * setting has to be changed first, because asking again while the site is blocked wouldn't bring
   * up a prompt.
   */
  readonly permission_location_blocked_in_browser_text =
    'Nettleseren din blokkerer posisjon for dette nettstedet. Tillat det i innstillingene for nettstedet, og trykk deretter på Tillat.'
  readonly phone_number_description =
    'Del et nummer der gruppemedlemmer kan nå deg ved nødsituasjoner eller når du trenger hjelp raskt.'
  readonly phone_number_enter_number_text = 'Skriv inn nummer'
  readonly phone_number_text = 'Telefonnummer'
  readonly phone_number_title = 'Skriv inn telefonnummeret ditt'
  readonly places_list_add_place_btn_text = 'Legg til nytt sted'
  readonly places_list_add_place_suggestion_text =
    'Angi steder som Hjem, Jobb eller Skole og få varsel når dine kjære kommer eller drar.'
  readonly places_list_suggestion_cafe_text = 'Kafé'
  readonly places_list_suggestion_gym_text = 'Treningssenter'
  readonly places_list_suggestion_home_text = 'Hjem'
  readonly places_list_suggestion_school_text = 'Skole'
  readonly places_list_suggestion_text = 'Forslag'
  readonly places_list_suggestion_work_text = 'Jobb'
  readonly places_list_title = 'Steder'
  readonly settings_groups_title = 'Grupper'
  readonly settings_other_option_contact_support_text = 'Kontakt kundestøtte'
  readonly settings_other_option_dark_theme_text = 'Mørkt tema'
  readonly settings_other_option_language_text = 'Språk'
  readonly settings_other_option_privacy_policy_text = 'Personvernerklæring'
  readonly settings_other_option_rate_us_text = 'Vurder oss'
  readonly settings_other_option_share_app_text = 'Del Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Logg av'
  readonly settings_other_option_terms_of_use_text = 'Bruksvilkår'
  readonly settings_other_title = 'Annet'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Er du sikker på at du vil logge av?'
  readonly settings_sign_out_alert_title = 'Vi ses snart!'
  readonly settings_title = 'Innstillinger'
  /**
   * Tells the user that the earlier code still works, so waiting or using it is enough.
   * sign_in_invalid_otp_error covers the opposite case, a code that is wrong or no longer valid.
   */
  readonly sign_in_active_otp_error =
    'Den forrige koden din er fortsatt aktiv. Vent litt før du ber om en ny.'
  readonly sign_in_email_spam_hint = 'Mottok du ikke koden?\nSjekk spam- eller søppelpostmappen din.'
  readonly sign_in_email_subtitle = 'Vi bekrefter e-postadressen din med en bekreftelseskode.'
  readonly sign_in_email_title = 'Skriv inn e-postadresse'
  readonly sign_in_email_verification_resend_code_text = 'Send koden på nytt'
  readonly sign_in_email_verification_title = 'Bekreftelseskode'
  /**
   * The beginning of a sentence that continues with the terms of use, "&" and the privacy policy,
   * each in its own field so that each can be styled or linked separately. None of the pieces has
   * spaces at its ends, so the layout has to supply them. Double quotes delimit this string
   * because the text contains an apostrophe.
   */
  readonly sign_in_footer_agreement_text = "Ved å fortsette godtar du Quillmarsh's"
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Personvernerklæring'
  readonly sign_in_footer_terms_of_use_text = 'Bruksvilkår'
  readonly sign_in_invalid_email_error = 'Vi kunne ikke bekrefte e-postadressen din. Sjekk den og prøv igjen.'
  readonly sign_in_invalid_otp_error = 'Bekreftelseskoden er ugyldig eller har utløpt.'
  /**
   * Sending a code and checking it have separate texts for unexplained failures: this one says
   * "sende", the next "bekrefte". Exchanged, they would tell a user who had just typed a code that
   * it couldn't be sent.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Kan ikke sende akkurat nå. Prøv igjen senere.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Kan ikke bekrefte akkurat nå. Prøv igjen senere.'
  readonly sign_in_options_continue_with_email_btn_title = 'Fortsett med e-post'
  readonly sign_in_options_continue_with_google_btn_title = 'Fortsett med Google'
  readonly sign_in_slogan_1 = 'Hold deg oppdatert med posisjonsdeling i sanntid.'
  readonly sign_in_slogan_2 = 'Vit når de kommer og går, med varsler med en gang.'
  readonly sign_in_slogan_3 = 'Se kjørerapportene deres med fart og mer.'
  readonly sos_alert_activate_sos_text = 'Aktiver SOS'
  readonly sos_alert_begin_setup_text = 'Start oppsettet'
  /**
   * The past tense "ble sendt" states that the alert has already gone out. The practice text,
   * sos_alert_end_practice_mode_description, says "ville ... ha blitt sendt" (would have been
   * sent) and so makes clear that nobody was alerted. Keep that difference in tense, or a drill
   * could be taken for a real alarm and the other way round.
   */
  readonly sos_alert_cancel_sos_description = 'SOS-en og posisjonen din ble sendt til gruppen din.'
  readonly sos_alert_cancel_sos_text = 'Avbryt SOS'
  readonly sos_alert_cancel_success_message = 'SOS er avbrutt.'
  readonly sos_alert_end_practice_mode_description =
    'På dette tidspunktet ville SOS-en og posisjonen din ha blitt sendt til gruppen din.'
  readonly sos_alert_end_practice_mode_text = 'Avslutt øvingsmodus'
  readonly sos_alert_location_permission_description =
    'Quillmarsh trenger tilgang til posisjonen din for å fungere riktig i en nødsituasjon.'
  readonly sos_alert_location_permission_title = 'Alltid tillate posisjonstjenester?'
  readonly sos_alert_practice_button_text = 'Trykk for å sende SOS-varsel'
  readonly sos_alert_practice_description =
    'Når du føler deg nervøs eller utrygg, trykk og hold knappen nede.'
  readonly sos_alert_practice_sos_text = 'Øv på SOS'
  readonly sos_alert_practice_title = 'Nå skal vi øve'
  /**
   * Describes what happens if the user does nothing during the countdown: the alert goes out. It
   * has to be shown before sending, since sos_alert_cancel_sos_description covers the time after
   * it.
   */
  readonly sos_alert_sent_in_time_description =
    'Hvis SOS-en ikke avbrytes, sendes SOS-en og posisjonen din til gruppen din.'
  /**
   * Stops at "om..." (in...) because the remaining time is meant to follow it.
   * sos_alert_send_members_text ends in the same way but also names the recipients.
   */
  readonly sos_alert_sent_in_time_text = 'SOS sendes om...'
  readonly sos_alert_sent_success_message = 'SOS er sendt til alle i gruppen din.'
  /**
   * This and the next two descriptions are present-tense phrases without a subject ("walking alone
   * at night"). They need an introduction such as the title below them, and should keep the same
   * grammatical form when one is added or changed.
   */
  readonly sos_alert_setup_page_1_description_1 = 'Går alene om natten'
  readonly sos_alert_setup_page_1_description_2 = 'Er til stede under en skyteepisode'
  readonly sos_alert_setup_page_1_description_3 = 'Har et akutt medisinsk problem'
  readonly sos_alert_setup_page_1_title = 'Bruk SOS-knappen i Quillmarsh når du føler deg utrygg'
  readonly sos_alert_setup_page_2_description =
    'Hold SOS-knappen nede hvis du føler deg utrygg eller tror du kan trenge hjelp'
  readonly sos_alert_setup_page_3_description = 'Slipp knappen for å varsle gruppen din i stillhet'
  readonly sos_alert_success_text = 'Flott! Du er klar til å bruke SOS.'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message = 'Det er ingen andre i denne gruppen som kan motta SOS-en din.'
  readonly sos_alert_no_space_message = 'Bli med i eller opprett en gruppe for å sende en SOS.'
  /**
   * Promises that the alert is waiting and will go out once the connection returns.
   * sos_alert_send_failed_message makes no such promise, so the two can't stand in for each other:
   * someone told that the alert is queued may not try again or seek help in another way.
   */
  readonly sos_alert_queued_message =
    'Ingen tilkobling: SOS-en din står i kø og sendes så snart du er på nett igjen.'
  readonly sos_alert_send_failed_message = 'SOS-en din kunne ikke sendes.'
  readonly space_setting_engine_alerts_subtitle = 'Få varsel når motoren slås på eller av'
  readonly space_setting_engine_alerts_title = 'Motorvarsler'
  readonly space_setting_location_sharing_off_text = 'Posisjonsdeling AV'
  readonly space_setting_location_sharing_on_text = 'Posisjonsdeling PÅ'
  /**
   * The limit of 10% is part of the sentence and isn't taken from a setting, so a changed
   * threshold has to be edited in here as well.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Få varsler når et medlems telefonbatteri faller under 10%'
  readonly space_setting_low_battery_alerts_title = 'Varsler om lavt batteri'
  /**
   * The first half of a sentence whose second half is the next field, a lower-case noun that can
   * be styled or linked separately. Both are needed, in this order and with a space between them,
   * as neither has one.
   */
  readonly space_setting_manage_places_text_1 = 'Administrer stedsvarslene dine på'
  readonly space_setting_manage_places_text_2 = 'stedsskjermen'
  readonly space_setting_no_member_in_space_text = 'Ingen medlemmer i denne gruppen.'
  /**
   * Norwegian has two close words here: "Varslinger" is used for notifications in general and
   * "varsler" for alerts. The two status texts that follow keep the same distinction, so don't
   * replace one word with the other.
   */
  readonly space_setting_notification_and_alerts_text = 'Varslinger og varsler'
  readonly space_setting_off_critical_alerts_text = 'Kritiske varsler er av'
  readonly space_setting_off_notification_text = 'Varslinger er av'
  readonly space_setting_other_member_status_text = 'Status for andre medlemmer'
  readonly space_setting_safe_drive_alert_subtitle =
    'Få varsel når et medlem fullfører en tur, med distanse og toppfart.'
  readonly space_setting_safe_drive_alerts_text = 'Varsler om trygg kjøring'
  readonly space_setting_your_location_sharing_text = 'Din posisjonsdeling'
  readonly space_setting_your_location_status_text = 'Din posisjonsstatus'
  /**
   * For a battery level that isn't known. user_battery_level_text needs a number and has no branch
   * for a missing one, so the caller must choose between the two.
   */
  readonly user_battery_unknown_text = 'Batteri ukjent'
  readonly user_driving_report_last_week_text = 'Forrige uke'
  readonly user_driving_report_no_journey_text = 'Ingen turer denne uken'
  readonly user_driving_report_rapid_acceleration_text = 'Rask akselerasjon'
  readonly user_driving_report_see_weekly_text = 'Se ukentlig kjørerapport'
  readonly user_driving_report_this_week_text = 'Denne uken'
  readonly user_driving_report_title = 'Kjørerapport'

  age_setup_subtitle(_minAge: number): string {
    return `Hvis du er under 13, trenger du en voksen sammen med deg for å opprette kontoen din.`
  }

  /**
   * The count arrives as text, so its rounding and digit grouping are decided by the caller. The
   * plus sign is added here: "5000" gives "Bli med 5000+" followed by a line break and "Fornøyde
   * brukere". An argument that already ends in "+" would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `Bli med ${userCount}+\nFornøyde brukere`
  }

  /**
   * Begins with a space because it is meant to follow other text on the same line; trimming it
   * would glue the words together. Several names have to be joined beforehand: "A, B" gives " sett
   * av A, B". chat_seen_message_text is the form without names.
   */
  chat_seen_by_message_text(names: string): string {
    return ` sett av ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} lagt til`
  }

  common_day(days: number): string {
    return `${formatCount(days)} dag`
  }

  /**
   * Chooses each noun from its own number, so days and hours don't affect each other. With 1 and
   * 5, and digits left plain, the result is "1 dag 5 t"; with 2 and 1 it is "2 dager 1 t". The
   * hour forms are identical because the abbreviation doesn't inflect. A part that is zero isn't
   * left out, so a caller that wants hours only has to use common_hour.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dag`, other: `dager` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `t`, other: `t` })}`
  }

  /**
   * Adds the unit to a value that is already text. Like the methods for kilometres, metres and
   * miles, it neither converts nor rounds, so the caller has to convert the distance and choose
   * the matching method: passing a figure in metres here would simply label it as feet.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes text and not a number, so a fraction in Norwegian style passes through: "1,5" gives "1,5
   * t". common_hours_ago takes a number, formats it and adds "siden".
   */
  common_hour(value: string): string {
    return `${value} t`
  }

  /**
   * Both forms read the same, because "t" doesn't change in the plural, so 1 gives "1 t siden" and
   * 3 gives "3 t siden" whichever is picked. The two strings are built before selectPlural runs,
   * which means formatCount is called twice. Zero isn't handled separately; common_just_now has
   * the wording for a moment ago.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} t siden`,
      other: `${formatCount(hours)} t siden`,
    })
  }

  /**
   * The unit here is fixed as kilometres and the value must already be in them. The result, such
   * as "12 km", is the kind of finished text that methods with a distance parameter expect, since
   * they add no unit of their own.
   */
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
   * A plain length of time: 5 gives "5 min". Use it, and not common_mins_ago, where the
   * surrounding text adds its own "siden", as user_marker_arrived_text does.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} min`,
    })
  }

  /**
   * A point in the past: 5 gives "5 min siden". The "siden" is already included, so the result
   * shouldn't be inserted into a text that adds the word again.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min siden`,
      other: `${formatCount(minutes)} min siden`,
    })
  }

  /**
   * The only plural text here that also offers a zero form, "ingen" (none), which has no noun so
   * that it can stand alone. The singular contains a typed 1 and doesn't go through formatCount;
   * with the other form, 4 becomes "4 personer".
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `ingen`,
      one: `1 person`,
      other: `${formatCount(count)} personer`,
    })
  }

  /**
   * The unit is lower case because it follows a number. Seconds are neither carried over nor
   * split: 90 stays "90 sek" and doesn't become minutes.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} sek`,
      other: `${formatCount(seconds)} sek`,
    })
  }

  /**
   * The number of drives comes as text, which is printed as it is and converted with Number only
   * to choose the noun. "1" with "8 km" gives "1 tur · 8 km", and "12" gives "12 turer · 8 km".
   * The text therefore has to be a plain numeral: one with a space as thousands separator, such as
   * "1 200", converts to NaN and leaves selectPlural no usable count. The distance must already
   * include its unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'tur', other: 'turer' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} risikable hendelser`
  }

  /**
   * Names the group that is empty. space_setting_no_member_in_space_text says the same without a
   * name, for places where the group is clear from the context.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Ingen medlemmer i ${spaceName}`
  }

  /**
   * "-gruppen" is joined directly to the name, since Norwegian forms such compounds with a hyphen:
   * "Familie" becomes "Familie-gruppen". invite_code_invite_member_title and
   * join_space_prompt_subtitle do the same, so pass the bare name without the word for group.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} har invitert deg til å bli med i ${spaceName}-gruppen for å holde kontakten og dele lokasjonsoppdateringer sikkert.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Del denne koden med de du vil legge til i ${spaceName}-gruppen.`
  }

  /**
   * All three arguments are strings, so the compiler won't notice if two are exchanged. Their
   * order is code, group, link, while the text shows the group first. The line breaks put the code
   * and the link on lines of their own, and the link comes last with nothing after it, so no
   * punctuation can be taken as part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hei!👋 Bli med i gruppen "${spaceName}" på Quillmarsh-appen ved å bruke denne invitasjonskoden:\n${code}. \n\n📲Har du ikke appen ennå? Last ned Quillmarsh her: \n👉 ${link}`
  }

  /**
   * The short companion to the message above, for places with a separate title or subject. It
   * names only the group; the code and the link are in the message.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invitasjon til å bli med i "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Startet ${date}`
  }

  /**
   * Inserts the date as it was given and doesn't compare it with today. The caller has to format
   * it and decide when iot_device_expired_text or iot_device_no_dates_set_text applies instead.
   */
  iot_device_valid_until_text(date: string): string {
    return `Gyldig til ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Du er nå medlem av ${spaceName}-gruppen for deling av sanntidslokasjon.`
  }

  /**
   * The possessive is formed by adding "s" straight to the name, without an apostrophe, as is
   * usual in Norwegian: "Ola" and "12 km" give "Olas 12 km kjøring". The other texts about a
   * user's drive, location and timeline follow the same pattern, so pass the name in its basic
   * form and the distance with its unit.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}s ${distance} kjøring`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}s kjøring`
  }

  /**
   * The noun comes from outside, so this method can't make it agree with the count. The caller has
   * to pass a matching pair, for example "1" with the singular and "3" with the plural.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Risiko ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}s lokasjonsdetaljer`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}s lokasjon`
  }

  /**
   * The capital S in the name is part of the identifier and has to match the interface and every
   * call. The time is inserted as given, already formatted.
   */
  journey_timeline_Since_text(time: string): string {
    return `Siden ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName}s tidslinje`
  }

  /**
   * The words for "today" are typed in here and not taken from common_today, so changing that
   * field leaves this text as it was.
   */
  journey_timeline_today_text(time: string): string {
    return `I dag ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Sist oppdatert ${time}`
  }

  /**
   * The link stands last with no full stop after it, which keeps apps that detect links from
   * taking punctuation into the address.
   */
  map_share_my_location_text(link: string): string {
    return `Se hvor jeg er: ${link}`
  }

  /**
   * The marked part runs from the user's name to "ganger", so the name and the count fall inside
   * it and the advice about saving the place stays outside. The period of three days is fixed
   * wording. The noun is written only in the plural, which suits the repeated visits this
   * suggestion is about.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} har besøkt dette stedet ${formatCount(visits)} ganger\uE001 i løpet av de siste 3 dagene. Lagre stedet for å få stedsvarsler.`
  }

  /**
   * Needs a time to put after "siden" (since). For a change that has only just happened,
   * map_selected_user_item_wi_fi_disabled_just_now_state_text says so without one.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi deaktivert siden ${time}`
  }

  /**
   * The counterpart for one long stay instead of many visits, with the same marked opening and the
   * same closing advice. The duration is inserted after "mer enn" (more than), so it has to be a
   * bare length of time such as "5 t", without "siden".
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} har tilbrakt mer enn ${duration} på dette stedet\uE001 i løpet av de siste 3 dagene. Lagre stedet for å få stedsvarsler.`
  }

  /**
   * The space at the start lets it follow a list of names directly: 3 gives " +3". Zero isn't
   * filtered out and would show as " +0", so the caller should leave the text out when nobody
   * remains to be counted.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The formatted number is stored once because both forms use it. selectPlural still receives the
   * raw count, since it has to choose by value and not by formatted text: 1 gives "1 oppføring"
   * and 2 gives "2 oppføringer".
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} oppføring`, other: `${n} oppføringer` })
  }

  /**
   * The error text is appended as received, untranslated, so the line can mix Norwegian with
   * whatever language the underlying error uses.
   */
  native_logs_read_error_text(error: string): string {
    return `Feil ved lesing av logger: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Er du sikker på at du vil slette varselet for ${userName}?`
  }

  /**
   * Mentions a place and a time only in general terms, because it introduces the setup before
   * either has been chosen. Only the name of the person concerned is filled in.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Få beskjed hvis ${userName} ikke er på et sted innen angitt tid.`
  }

  /**
   * The first of the numbered consent statements, and a method only because the child's name is
   * needed. The markers enclose the claim to be parent or guardian, name included, and close
   * before the promise to supervise, just as in the statement fields that emphasise their opening.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Du er forelder eller verge til ${childName}\uE001 og du godtar å føre tilsyn med deres bruk av Quillmarsh-appen.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Du er under 13. Siden Quillmarsh samler inn posisjonsinformasjon, trenger vi tillatelse fra en forelder eller verge før du kan fortsette.`
  }

  parent_setup_title(userName: string): string {
    return `Hei, ${userName}! Vi trenger en forelder eller verge`
  }

  places_list_alerts_text(placeName: string): string {
    return `Varsler for ${placeName}`
  }

  /**
   * The closing link follows a blank line and has nothing after it. The emoji and line breaks are
   * part of the text, so the channel it is shared through has to accept Unicode and several lines.
   */
  settings_share_app_text(link: string): string {
    return `Hei!👋 Jeg bruker Quillmarsh for å spore venner og familie i sanntid. Veldig praktisk. 🚀 \n\nLes mer:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `App-versjon ${version}`
  }

  /**
   * The recipients come as one finished string, so joining several names is up to the caller. The
   * text ends in "om..." because the countdown is shown after it, as with
   * sos_alert_sent_in_time_text.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS-varsel sendes til ${recipients} om...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Administrer ${spaceName}`
  }

  /**
   * Expects a percentage and not a fraction: 85 gives "Batteri 85 %", while 0.85 isn't multiplied
   * by 100. The space before the sign follows Norwegian usage. No range is checked, so values
   * below 0 or above 100 are shown as they are.
   */
  user_battery_level_text(level: number): string {
    return `Batteri ${formatCount(level)} %`
  }

  /**
   * The date is the first day of the week being reported, as "siden" (since) shows; passing
   * today's date would suggest a week that has only just begun.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Denne ukens turer – siden ${date}`
  }

  /**
   * Adds no unit, so the speed has to arrive complete: "72 km/t" gives "Topp hastighet 72 km/t".
   * That leaves the choice between km/t and mph to the caller.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Topp hastighet ${speed}`
  }

  /**
   * Puts the arrival on one line and its age on the next, and adds "siden" itself. Pass a bare
   * duration: "5 min" gives "5 min siden" on the second line, while the result of common_mins_ago
   * would end in "siden siden".
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} har ankommet\n${duration} siden`
  }

  /**
   * Shows how long someone has stayed, not how long ago they came, so the bare duration on the
   * second line gets no "siden". The lower-case start and the line break suit a small caption that
   * belongs to something else, such as a name.
   */
  user_marker_here_for_text(duration: string): string {
    return `her for\n${duration}`
  }
}
