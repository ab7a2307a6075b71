/*
 * Supplies the Dutch wording for the app as one object that can stand wherever an AppLocalizations
 * is expected. Fixed sentences are readonly fields, while sentences with a variable part are
 * methods that return a finished string. Numeric counts go through formatCount, and where the
 * wording depends on the count, selectPlural picks a form using localeName, the only state the
 * methods share. Arguments typed as string are inserted exactly as given, so the caller must
 * format, convert and join them beforehand. No method changes anything, so calls may come in any
 * order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The locale tag is used only as the first argument to selectPlural. The wording does not depend
   * on it: a tag such as 'nl-BE' still gives these same Dutch texts. formatCount is called without
   * the tag, so changing it here cannot influence how numbers are written. No field initializer
   * reads it either.
   */
  constructor(readonly localeName: string = 'nl') {}

  /**
   * These are ordinary instance fields, so every new object sets all of them again; sharing one
   * instance avoids that work. The implements clause makes the compiler check that each required
   * key exists with a fitting type, but it cannot notice a text placed under the wrong key. The
   * readonly modifier is likewise a compile-time check and does not freeze the object.
   */
  readonly add_iot_imei_hint_text = 'Voer het IMEI van het apparaat in'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Deze QR-code bevat geen geldig IMEI van een apparaat.'
  readonly add_iot_invalid_qr_title = 'Ongeldige QR-code'
  readonly add_iot_name_hint_text = 'bijv. tracker in schooltas'
  readonly add_iot_scan_qr_no_camera_text = 'Er is geen camera beschikbaar op dit apparaat.'
  readonly add_iot_scan_qr_subtitle = 'Scan een QR-code met het IMEI van het apparaat.'
  readonly add_iot_scan_qr_text = 'QR scannen'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI invoeren'
  readonly add_iot_subtitle =
    'Voer het IMEI van een geregistreerd apparaat in of scan het om het aan deze groep toe te voegen.'
  readonly add_iot_title = 'Apparaat toevoegen'
  readonly add_new_place_empty_search_text = 'Geen suggesties gevonden'
  readonly add_new_place_hint_text = 'Naam van de plek'
  readonly add_new_place_search_hint_text = 'Zoek op adres of plaatsnaam'
  readonly add_new_place_suggestion_text = 'Suggesties in de buurt'
  readonly add_new_place_your_places_text = 'Jouw plekken'
  readonly age_setup_caption_text = 'Waarom moet ik mijn verjaardag opgeven?'
  readonly age_setup_dialog_description =
    'Met je verjaardag zorgen we ervoor dat je de Quillmarsh-ervaring krijgt die bij je leeftijd past, in overeenstemming met de wettelijke regels.'
  readonly age_setup_dialog_title = 'Verjaardagen'
  readonly age_setup_title = 'Wanneer ben je jarig?'
  /**
   * The words inside the curly quotes repeat android_permission_allow_all_the_time_btn_text by
   * hand. If that label changes, this sentence must change too, or it will point the user to an
   * option that does not appear under that name.
   */
  readonly android_enable_permission_bg_location_header_text = 'Wijzig naar ‘Altijd toestaan’'
  readonly android_permission_allow_all_the_time_btn_text = 'Altijd toestaan'
  /**
   * Differs from android_permission_allow_while_using_app_btn_text only by the leading "Alleen".
   * They are two separate button labels, so take care not to merge them or swap their keys.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Alleen toestaan als de app in gebruik is'
  readonly android_permission_allow_while_using_app_btn_text = 'Toestaan als de app in gebruik is'
  readonly android_permission_approximate_dialog_text = 'Bij benadering'
  readonly android_permission_ask_every_time_btn_text = 'Elke keer vragen'
  readonly android_permission_battery_dialog_setting_text =
    'Je kunt dit later wijzigen via Instellingen > Apps.'
  readonly android_permission_battery_dialog_subtitle =
    'Als Quillmarsh altijd op de achtergrond draait, kan de batterij sneller leeg raken.'
  readonly android_permission_battery_dialog_title = 'App altijd op de achtergrond laten draaien?'
  readonly android_permission_bg_location_dialog_title =
    'Quillmarsh ook toegang geven tot je locatie als je de app niet gebruikt?'
  readonly android_permission_location_dialog_title =
    'Quillmarsh toegang geven tot de locatie van dit apparaat?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh toegang geven tot je beweging- en fitnessactiviteit?'
  readonly android_permission_notification_dialog_title = 'Quillmarsh toestaan je meldingen te sturen?'
  readonly android_permission_only_this_time_btn_text = 'Alleen deze keer'
  readonly android_permission_precise_dialog_text = 'Nauwkeurig'
  readonly app_review_feedback_do_not_help_text = 'Nee, ik wil niet helpen'
  readonly app_review_feedback_sure_text = 'Ja, zeker'
  /**
   * The \n puts the thanks on a line of its own, above the request for feedback. It is a real
   * newline character, so the break shows only where the display keeps newlines; HTML with default
   * styling would collapse it into a space.
   */
  readonly app_review_feedback_text =
    'Bedankt dat je het ons laat weten.\nWe horen graag meer over jouw ervaring. Wil je wat feedback delen om ons te helpen verbeteren?'
  readonly app_review_feedback_title = 'We willen graag beter worden'
  /**
   * The number at the end ties a quote to its heading: this text belongs with
   * app_review_prompt_review_title_1, and the next one with app_review_prompt_review_title_2. When
   * quotes are replaced or reordered, move the heading along with its quote.
   */
  readonly app_review_prompt_review_1 =
    'Ik kan zien waar mijn zoon is en weet dat hij veilig is. Een must-have app voor iedereen die de veiligheid van zijn kinderen belangrijk vindt.'
  readonly app_review_prompt_review_2 =
    'Ging op reis en mijn zus wilde zeker weten dat ik veilig was; blijkbaar heeft ze me de hele tijd gevolgd, haha.'
  readonly app_review_prompt_review_title_1 = 'Een must-have app voor ouders'
  readonly app_review_prompt_review_title_2 = 'Doet precies wat het belooft'
  readonly app_review_title = 'Jouw 5 sterren houden ons gaande!'
  /**
   * Other texts write the app name out in full instead of reading it from here. Changing only this
   * value would leave, for example, settings_other_option_share_app_text at "Quillmarsh delen", so
   * a rename has to go through the sentences as well.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Rijden'
  readonly bottom_nav_bar_home_text = 'Start'
  readonly chat_no_user_text = 'Je bent de enige die hier nog is. Er kunnen geen berichten worden verzonden.'
  /**
   * Lower case and without surrounding spaces. The variant that lists readers,
   * chat_seen_by_message_text, does begin with a space, so the two cannot be swapped without
   * adjusting the spacing around them.
   */
  readonly chat_seen_message_text = 'gezien'
  readonly chat_send_message_button = 'Versturen'
  readonly chat_start_new_chat_title = 'Nieuwe chat starten'
  readonly chat_type_message_hint_text = 'Typ een bericht'
  readonly choose_place_prompt_sub_title_text =
    'Je krijgt een melding wanneer leden van je groep op deze plek aankomen of vertrekken'
  /**
   * A bare conjunction with no spaces. Whoever joins names with it must add them, as in "Emma" + "
   * " + "en" + " " + "Robin", which gives "Emma en Robin".
   */
  readonly common_and = 'en'
  readonly common_back = 'Terug'
  readonly common_cancel = 'Annuleren'
  readonly common_close = 'Sluiten'
  readonly common_copied_text = 'Gekopieerd naar het klembord'
  readonly common_continue = 'Doorgaan'
  readonly common_delete = 'Verwijderen'
  readonly common_direction = 'Route'
  readonly common_done = 'Klaar'
  readonly common_driver = 'Bestuurder'
  readonly common_email = 'E-mail'
  readonly common_everyone = 'Iedereen'
  readonly common_get_started = 'Aan de slag'
  readonly common_go_to_setting = 'Naar instellingen'
  readonly common_got_it = 'Begrepen'
  readonly common_just_now = 'Zojuist'
  /**
   * A unit on its own, without number or space. This differs from common_km and the other distance
   * methods, which take the value and add the space themselves: a speed of 56 has to be joined by
   * the caller as "56 km/u".
   */
  readonly common_kmh = 'km/u'
  readonly common_mph = 'mph'
  readonly common_next = 'Volgende'
  readonly common_now = 'Nu'
  readonly common_okay = 'Oké'
  readonly common_passenger = 'Passagier'
  readonly common_pause = 'Pauzeren'
  readonly common_place = 'Plek'
  readonly common_play = 'Afspelen'
  readonly common_position = 'Positie'
  /**
   * Dutch uses the same word here as for common_delete. A screen offering both actions side by
   * side would therefore show two identical labels and would need more specific texts to tell them
   * apart.
   */
  readonly common_remove = 'Verwijderen'
  readonly common_repeat = 'Herhalen'
  readonly common_resume = 'Hervatten'
  readonly common_retry = 'Opnieuw proberen'
  readonly common_save = 'Opslaan'
  readonly common_sec = 'sec'
  readonly common_session_expired_message = 'De sessie is verlopen. Log opnieuw in.'
  readonly common_share = 'Delen'
  readonly common_skip = 'Overslaan'
  readonly common_time = 'Tijd'
  /**
   * Means "towards", as in travelling from one place to another. For a range of times or numbers
   * Dutch uses "tot", so this text does not fit between two dates.
   */
  readonly common_to = 'naar'
  readonly common_today = 'Vandaag'
  readonly common_unknown = 'Onbekend'
  readonly common_yesterday = 'Gisteren'
  /**
   * Plain form without parentheses. edit_space_you_text holds the same word with the parentheses
   * already included, for placing after a name.
   */
  readonly common_you = 'Jij'
  readonly contact_support_attachment = 'Bijlage (indien van toepassing)'
  /**
   * The 5 MB is part of the sentence and is not filled in from a setting. It has to agree with the
   * limit that is actually enforced, otherwise users are told the wrong size when a file is
   * refused.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Geselecteerde bijlagen moeten 5 MB of kleiner zijn.'
  readonly contact_support_description_title = 'Beschrijving'
  readonly contact_support_email_description_text =
    'We gebruiken dit e-mailadres om zo nodig contact met je op te nemen.'
  readonly contact_support_enter_description_text = 'Voer een beschrijving in'
  readonly contact_support_enter_title_text = 'Voer een titel in'
  readonly contact_support_enter_your_email_text = 'Voer je e-mailadres in'
  readonly contact_support_feedback_alert_message = 'Bedankt! Je feedback is opgeslagen.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Voer een geldig e-mailadres in.'
  readonly contact_support_submit_title = 'Versturen'
  readonly contact_support_title = 'Contact met support'
  readonly contact_support_title_field = 'Titel'
  readonly contact_support_unable_open_attachment_error = 'Oeps! Bijlagen kunnen niet worden geopend.'
  readonly contact_support_your_email_text = 'Je e-mailadres'
  /**
   * The suffix of each country key is the two-letter ISO 3166-1 country code in lower case, and
   * the entries follow the order of the codes, not of the Dutch names. A list shown to users has
   * to be sorted by text: de (Duitsland) comes before dk (Denemarken) here, while alphabetically
   * Denemarken comes first.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Verenigde Arabische Emiraten'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua en Barbuda'
  readonly country_name_ai = 'Anguilla'
  /**
   * Names keep their Dutch diacritics. A search that compares raw characters will not find
   * "Albanië" when someone types "albanie", so accents have to be folded on both sides before
   * comparing.
   */
  readonly country_name_al = 'Albanië'
  readonly country_name_am = 'Armenië'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarctica'
  readonly country_name_ar = 'Argentinië'
  readonly country_name_as = 'Amerikaans-Samoa'
  readonly country_name_at = 'Oostenrijk'
  readonly country_name_au = 'Australië'
  readonly country_name_aw = 'Aruba'
  /**
   * Sort with a locale-aware comparison. By character code, Å (U+00C5) comes after Z (U+005A), so
   * the default array sort would place Åland below Zwitserland at the very end of the list.
   */
  readonly country_name_ax = 'Åland'
  readonly country_name_az = 'Azerbeidzjan'
  readonly country_name_ba = 'Bosnië en Herzegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'België'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgarije'
  readonly country_name_bh = 'Bahrein'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brazilië'
  /**
   * Contains the typographic apostrophe ’ and not the straight one found on a keyboard. An exact
   * match on "Bahama's" typed with a straight apostrophe fails unless the two characters are
   * treated as equal.
   */
  readonly country_name_bs = 'Bahama’s'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Bouveteiland'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Cocoseilanden'
  /**
   * The code cd is the Democratic Republic of the Congo, with its capital added to the name to set
   * it apart. The code cg is the neighbouring Republic of the Congo, shown as plain "Congo".
   * Swapping the two keys gives text that looks plausible but names the wrong country.
   */
  readonly country_name_cd = 'Congo-Kinshasa'
  readonly country_name_cf = 'Centraal-Afrikaanse Republiek'
  readonly country_name_cg = 'Congo'
  /**
   * Codes cannot be worked out from the Dutch name: ch comes from the Latin name of Switzerland,
   * and the text starts with a Z. Look a name up by its code and never by its first letters.
   */
  readonly country_name_ch = 'Zwitserland'
  readonly country_name_ci = 'Ivoorkust'
  readonly country_name_ck = 'Cookeilanden'
  readonly country_name_cl = 'Chili'
  readonly country_name_cm = 'Kameroen'
  readonly country_name_cn = 'China'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Christmaseiland'
  readonly country_name_cy = 'Cyprus'
  readonly country_name_cz = 'Tsjechië'
  readonly country_name_de = 'Duitsland'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Denemarken'
  /**
   * Easily confused with the next entry: dm is the island state of Dominica, and do is the
   * Dominican Republic.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Dominicaanse Republiek'
  readonly country_name_dz = 'Algerije'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estland'
  readonly country_name_eg = 'Egypte'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spanje'
  readonly country_name_et = 'Ethiopië'
  readonly country_name_fi = 'Finland'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Falklandeilanden'
  readonly country_name_fm = 'Micronesia'
  readonly country_name_fo = 'Faeröer'
  readonly country_name_fr = 'Frankrijk'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code for the United Kingdom is gb. A lookup built from "uk" finds no field and yields
   * undefined, so input in that form has to be mapped to gb first.
   */
  readonly country_name_gb = 'Verenigd Koninkrijk'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgië'
  readonly country_name_gf = 'Frans-Guyana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Groenland'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guinee'
  readonly country_name_gp = 'Guadeloupe'
  /**
   * The Dutch spellings differ between related names: gn and gw use "Guinee", while gq and pg use
   * "Guinea". Typing "guinee" in a substring search therefore finds Guinee and Guinee-Bissau, but
   * neither Equatoriaal-Guinea nor Papoea-Nieuw-Guinea.
   */
  readonly country_name_gq = 'Equatoriaal-Guinea'
  readonly country_name_gr = 'Griekenland'
  readonly country_name_gs = 'Zuid-Georgia en Zuidelijke Sandwicheilanden'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinee-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heard en McDonaldeilanden'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Kroatië'
  readonly country_name_ht = 'Haïti'
  readonly country_name_hu = 'Hongarije'
  readonly country_name_id = 'Indonesië'
  readonly country_name_ie = 'Ierland'
  readonly country_name_il = 'Israël'
  readonly country_name_im = 'Isle of Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Brits Indische Oceaanterritorium'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  /**
   * In Dutch the initial IJ counts as one letter, so both characters are capitals. A helper that
   * lowercases the text and then raises only the first character would produce "Ijsland", which is
   * misspelled; show the name as it stands.
   */
  readonly country_name_is = 'IJsland'
  readonly country_name_it = 'Italië'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordanië'
  readonly country_name_jp = 'Japan'
  readonly country_name_ke = 'Kenia'
  readonly country_name_kg = 'Kirgizië'
  readonly country_name_kh = 'Cambodja'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comoren'
  readonly country_name_kn = 'Saint Kitts en Nevis'
  readonly country_name_kp = 'Noord-Korea'
  readonly country_name_kr = 'Zuid-Korea'
  readonly country_name_kw = 'Koeweit'
  readonly country_name_ky = 'Kaaimaneilanden'
  readonly country_name_kz = 'Kazachstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litouwen'
  readonly country_name_lu = 'Luxemburg'
  readonly country_name_lv = 'Letland'
  readonly country_name_ly = 'Libië'
  readonly country_name_ma = 'Marokko'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldavië'
  readonly country_name_me = 'Montenegro'
  /**
   * The code mf stands for the French part of the island, which is why the name is in its French
   * form and not the Dutch "Sint Maarten".
   */
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshalleilanden'
  readonly country_name_mk = 'Noord-Macedonië'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolië'
  readonly country_name_mo = 'Macau'
  readonly country_name_mp = 'Noordelijke Marianen'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritanië'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldiven'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexico'
  readonly country_name_my = 'Maleisië'
  readonly country_name_mz = 'Mozambique'
  readonly country_name_na = 'Namibië'
  readonly country_name_nc = 'Nieuw-Caledonië'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  /**
   * The suffix nl is a country code here. It has no connection with the default locale tag 'nl' in
   * the constructor, which names the language.
   */
  readonly country_name_nl = 'Nederland'
  readonly country_name_no = 'Noorwegen'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nieuw-Zeeland'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Frans-Polynesië'
  readonly country_name_pg = 'Papoea-Nieuw-Guinea'
  readonly country_name_ph = 'Filipijnen'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polen'
  readonly country_name_pm = 'Saint-Pierre en Miquelon'
  readonly country_name_pn = 'Pitcairneilanden'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Roemenië'
  readonly country_name_rs = 'Servië'
  readonly country_name_ru = 'Rusland'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saoedi-Arabië'
  readonly country_name_sb = 'Salomonseilanden'
  readonly country_name_sc = 'Seychellen'
  readonly country_name_sd = 'Soedan'
  readonly country_name_se = 'Zweden'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'Sint-Helena'
  readonly country_name_si = 'Slovenië'
  readonly country_name_sj = 'Spitsbergen en Jan Mayen'
  readonly country_name_sk = 'Slowakije'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalië'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Zuid-Soedan'
  readonly country_name_st = 'Sao Tomé en Principe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syrië'
  /**
   * The code sz dates from the country's former name, Swaziland, and stayed the same when the name
   * changed. The text can follow a renaming while the key must keep its code.
   */
  readonly country_name_sz = 'Eswatini'
  /**
   * The hyphen after "Turks" belongs to the spelling: it stands for the shared ending "eilanden",
   * which is written out only in the second word. Removing it as a stray character would make the
   * name wrong.
   */
  readonly country_name_tc = 'Turks- en Caicoseilanden'
  readonly country_name_td = 'Tsjaad'
  readonly country_name_tf = 'Franse Gebieden in de zuidelijke Indische Oceaan'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tadzjikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Oost-Timor'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunesië'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turkije'
  readonly country_name_tt = 'Trinidad en Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Oekraïne'
  readonly country_name_ug = 'Oeganda'
  readonly country_name_us = 'Verenigde Staten'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Oezbekistan'
  readonly country_name_va = 'Vaticaanstad'
  readonly country_name_vc = 'Saint Vincent en de Grenadines'
  readonly country_name_ve = 'Venezuela'
  /**
   * Forms a pair with the next entry: vg is the British group and vi the American one. The texts
   * differ only in the first word, so a swap is hard to notice.
   */
  readonly country_name_vg = 'Britse Maagdeneilanden'
  readonly country_name_vi = 'Amerikaanse Maagdeneilanden'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis en Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Zuid-Afrika'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Land'
  readonly country_selection_description =
    'Zo kunnen we je telefoonnummernotatie, tijdzone en veiligheidsdiensten goed instellen.'
  readonly country_selection_detected_country_text = 'Gedetecteerd land'
  readonly country_selection_search_country_text = 'Land zoeken'
  readonly country_selection_select_country_text = 'Land kiezen'
  readonly country_selection_title = 'Selecteer uw land'
  /**
   * The keys speak of a space, while the Dutch texts call the same thing "groep". Keep to "groep"
   * in new texts, because a second term would look to users like a different feature.
   */
  readonly create_space_give_your_space_name_title = 'Hoe wil je je groep noemen?'
  readonly create_space_group_name_placeholder_text = 'Groepsnaam'
  /**
   * Double quotes are used because the Dutch plural needs a straight apostrophe. Inside single
   * quotes that apostrophe would end the string unless escaped.
   */
  readonly create_space_suggestion_colleagues_text = "Collega's"
  /**
   * Dutch has no separate word for cousins. "Neven en nichten" names both sexes and can also mean
   * nephews and nieces, so the label is wider than the key suggests.
   */
  readonly create_space_suggestion_cousins_text = 'Neven en nichten'
  readonly create_space_suggestion_family_text = 'Familie'
  readonly create_space_suggestion_friends_text = 'Vrienden'
  readonly create_space_suggestion_siblings_text = 'Broers en zussen'
  readonly create_space_suggestions_title = 'Suggesties'
  readonly create_space_tip_text =
    'Je groep is een privéruimte voor je vrienden, familie, ouders of wie je maar kiest. Je kunt voor elk van hen een aparte groep maken.'
  readonly drives_report_car_accel_text = 'Snelle acceleratie'
  readonly drives_report_hard_braking_text = 'Hard remmen'
  readonly drives_report_max_speed_text = 'Max. snelheid'
  readonly drives_report_members_text = 'Leden'
  readonly drives_report_no_drives_yet_text = 'Nog geen ritten'
  readonly drives_report_over_speed_text = 'Te hard rijden'
  readonly drives_report_phone_usage_text = 'Telefoongebruik'
  readonly drives_report_summary_text = 'Overzicht'
  readonly drives_report_total_distance_text = 'Totale afstand'
  readonly drives_report_total_drives_text = 'Totaal aantal ritten'
  readonly drives_reports_title = 'Rijrapporten'
  readonly driving_report_metrics_info_hard_breaking_description =
    'Het herkent plotselinge vertragingen, zoals snel stoppen of krachtig remmen. Technisch gezien is het wanneer de snelheid binnen één seconde sterk daalt. Hard remmen kan een waarschuwing zijn voor riskant rijgedrag.'
  /**
   * The quoted term repeats the label in drives_report_hard_braking_text. The other
   * driving_report_metrics_info titles do the same with the labels for speeding, phone use and
   * fast acceleration. Renaming one of those labels means editing the matching title, or the
   * explanation will refer to a term the user does not see.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Benieuwd hoe we ‘Hard remmen’ herkennen?'
  /**
   * Both thresholds, 120 km/h and 30 seconds, are fixed words in the sentence. They must agree
   * with the values used for detection, and nothing converts the speed for users who see distances
   * in miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Het detecteert wanneer je geliefden harder dan 120 km/h rijden gedurende minstens 30 seconden. Met hoge snelheid rijden wordt niet als veilig beschouwd.'
  readonly driving_report_metrics_info_over_speed_title = 'Hoe herkennen jullie ‘Te hard rijden’?'
  /**
   * Written in double quotes because of the apostrophe in "sms'en". The sentence also states
   * exceptions: a stationary car and use through hands-free or Bluetooth devices do not count, so
   * a change in how phone use is measured has to be reflected here.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    "Deze functie herkent sms'en, bellen en het gebruik van sociale apps tijdens het rijden, maar negeert alles wat gebeurt als de auto stilstaat of via handsfree- of Bluetooth-apparaten."
  readonly driving_report_metrics_info_phone_usage_title = 'Vraag je je af wat ‘Telefoongebruik’ is?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Het herkent plotselinge snelheidstoenames, meestal wanneer de snelheid van het voertuig binnen één seconde sterk stijgt. Vaak snel optrekken kan wijzen op riskant rijgedrag.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Hoe wordt ‘Snelle acceleratie’ gemeten?'
  readonly edit_iot_device_name_label = 'Naam'
  readonly edit_iot_device_title = 'Apparaat bewerken'
  /**
   * Completes the sentence opened by edit_place_get_notified_title_text, "Melding ontvangen
   * wanneer...". Hence the verb form of a subordinate clause, which sounds unfinished as a heading
   * on its own. edit_place_leaves_text completes the same opening.
   */
  readonly edit_place_arrives_text = 'Aankomt'
  readonly edit_place_delete_dialog_sub_title_text =
    'Weet je zeker dat je deze plek wilt verwijderen? Dit kan niet ongedaan worden gemaakt.'
  readonly edit_place_get_notified_title_text = 'Melding ontvangen wanneer...'
  readonly edit_place_leaves_text = 'Vertrekt'
  readonly edit_place_name_required_text = 'Geef de plek een naam.'
  readonly edit_place_only_admin_edit_text = 'Alleen de beheerder kan deze plek bewerken of verwijderen.'
  readonly edit_place_title_text = 'Plek bewerken'
  readonly edit_profile_alert_description =
    'Het verwijderen van je account is definitief en je verliest al je gegevens. Weet je zeker dat je je account wilt verwijderen?'
  readonly edit_profile_alert_title = 'Jammer dat je weggaat!'
  readonly edit_profile_camera_option_text = 'Camera'
  readonly edit_profile_change_admin_subtitle =
    'Om je account te verwijderen, moet je eerst een ander lid beheerder maken van de groep waarvan jij nu beheerder bent. Je kunt de groep pas verwijderen als de beheerdersrol is overgedragen.'
  readonly edit_profile_change_admin_title = 'Beheerder wijzigen'
  readonly edit_profile_cropper_text = 'Bijsnijden'
  readonly edit_profile_delete_account_title = 'Account verwijderen'
  /**
   * The sample uses the domain reserved for examples, so it can never reach a real mailbox. Its
   * name part is built from the same names as edit_profile_first_name_hint_text and
   * edit_profile_last_name_hint_text; change the three together to keep the form's example
   * consistent.
   */
  readonly edit_profile_email_hint_text = 'jan.jansen@example.com'
  readonly edit_profile_email_title = 'E-mail'
  readonly edit_profile_first_name_hint_text = 'Jan'
  readonly edit_profile_first_name_title = 'Voornaam'
  readonly edit_profile_gallery_option_text = 'Galerij'
  readonly edit_profile_last_name_hint_text = 'Jansen'
  readonly edit_profile_last_name_title = 'Achternaam'
  readonly edit_profile_remove_photo_option_text = 'Foto verwijderen'
  readonly edit_profile_title = 'Profiel bewerken'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Alleen de beheerder kan dit wijzigen'
  readonly edit_space_change_admin_subtitle =
    'Om de groep te verlaten, moet je een ander lid beheerder maken. Dit kan niet ongedaan worden gemaakt, tenzij de nieuwe beheerder het wijzigt.'
  readonly edit_space_change_admin_text = 'Wijzigen'
  readonly edit_space_change_admin_title = 'Beheerder wijzigen'
  readonly edit_space_code_copied_text = 'Code gekopieerd!'
  readonly edit_space_copy_code_text = 'Code kopiëren'
  readonly edit_space_delete_space_alert_message =
    'Als je bevestigt, worden deze groep en de bijbehorende gegevens definitief verwijderd. Dit kan niet ongedaan worden gemaakt.'
  readonly edit_space_delete_space_title = 'Groep verwijderen'
  readonly edit_space_group_deleted_message = 'Groep verwijderd!'
  readonly edit_space_invitation_code_title = 'Uitnodigingscode'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Verlaten'
  readonly edit_space_leave_space_alert_message =
    'Weet je zeker dat je deze groep wilt verlaten? Je kunt dan geen locatie meer zien of delen met leden van deze groep'
  readonly edit_space_leave_space_title = 'Groep verlaten'
  readonly edit_space_make_admin_subtitle =
    'Weet je zeker dat je dit lid beheerder wilt maken? De nieuwe beheerder kan dit terugdraaien.'
  readonly edit_space_members_title = 'Groepsleden'
  readonly edit_space_more_option_change_admin_text = 'Beheerder maken'
  readonly edit_space_remove_user_subtitle =
    'Dit kan niet ongedaan worden gemaakt. Weet je zeker dat je dit lid uit de groep wilt verwijderen'
  readonly edit_space_remove_user_title = 'Lid verwijderen'
  readonly edit_space_removed_from_space = 'Je bent uit de groep verwijderd'
  readonly edit_space_renew_code_text = 'Nieuwe code maken'
  /**
   * The parentheses are part of the text, so the caller adds only a space between the name and
   * this marker. Adding brackets as well would show them twice.
   */
  readonly edit_space_you_text = '(Jij)'
  readonly enable_battery_status_subtitle =
    'Schakel dit uit zodat je locatie op de achtergrond nauwkeurig kan worden gevolgd.'
  readonly enable_battery_status_title = 'Batterijoptimalisatie uitschakelen'
  readonly enable_critical_alerts_subtitle =
    'Sta kritieke meldingen toe zodat je telefoon je bij een noodgeval kan waarschuwen, ook als hij op stil staat.'
  readonly enable_critical_alerts_title = 'Kritieke meldingen toestaan'
  readonly enable_location_access_status_subtitle =
    'Deel je locatie realtime en nauwkeurig, en pas je toestemmingen aan wanneer je maar wilt.'
  readonly enable_location_access_status_title = 'Locatie: altijd toestaan'
  readonly enable_motion_status_subtitle =
    'Bewegingsgegevens helpen ons je locatie nauwkeuriger te bepalen en maken functies voor veilig rijden, crashmeldingen en meer mogelijk.'
  readonly enable_motion_status_title = 'Beweging- en fitnessactiviteit inschakelen'
  readonly enable_notification_status_subtitle =
    'Zet meldingen aan om op de hoogte te blijven van waar je dierbaren zijn.'
  readonly enable_notification_status_title = 'Meldingen toestaan'
  readonly enable_permission_allow_btn_text = 'Toestaan'
  readonly enable_permission_do_not_allow_btn_text = 'Niet toestaan'
  /**
   * Quotes the exact wording of android_permission_allow_while_using_app_btn_text. The two must
   * stay identical, since this header tells the user which option to choose.
   */
  readonly enable_permission_location_header_text = 'Stel in op ‘Toestaan als de app in gebruik is’'
  readonly enable_permission_status_subtitle =
    'We moeten een paar dingen instellen om je dierbaren veilig en verbonden te houden.'
  readonly enable_permission_status_title = 'Laten we Quillmarsh klaarmaken'
  /**
   * This key and the next are in camel case, unlike the snake case around them. A lookup by string
   * has to use exactly this spelling; 'error_generic' would give undefined.
   */
  readonly errorGeneric = 'Er is iets misgegaan. Probeer het opnieuw.'
  readonly errorNoConnection = 'Geen internetverbinding gevonden.'
  /**
   * For input that is not a valid IMEI. error_iot_unknown_device covers the other case, where the
   * device is simply not registered yet. Keeping them apart tells the user whether retyping the
   * number can help.
   */
  readonly error_iot_invalid_imei = 'Voer een geldig IMEI van het apparaat in.'
  readonly error_iot_unknown_device = 'Dit apparaat is nog niet geregistreerd.'
  readonly error_no_location_found = 'Locatie niet gevonden'
  readonly error_screen_sub_title = 'Meer weten we nu niet, maar we rusten niet tot we dit hebben opgelost!'
  readonly error_screen_title = 'Er is iets misgegaan!'
  readonly force_update_later_text = 'Later'
  readonly force_update_update_available_description =
    'We hebben dingen verbeterd. Werk de app bij om soepel verder te gaan.'
  readonly force_update_update_available_title = 'Update beschikbaar'
  readonly force_update_update_text = 'Nu bijwerken'
  readonly home_create_space_title = 'Groep maken'
  readonly home_join_space_title = 'Lid worden'
  readonly home_map_selected_type_normal_text = 'Normaal'
  readonly home_messages_text = 'Berichten'
  readonly home_relocate_text = 'Verplaatsen'
  readonly home_app_logs_text = 'App-logboek'
  readonly home_map_selected_type_satellite_text = 'Satelliet'
  readonly home_map_selected_type_terrain_text = 'Terrein'
  readonly home_map_style_bottom_sheet_title_text = 'Kaartstijl kiezen'
  readonly home_no_space_text =
    'Maak een groep aan of word lid van een groep met de uitnodigingscode om je familie en vrienden op de kaart te zien.'
  readonly home_select_space_text = 'Kies een groep'
  readonly home_space_bottom_sheet_add_device_text = 'Apparaat toevoegen'
  readonly home_space_bottom_sheet_add_member_text = 'Lid toevoegen'
  readonly home_space_bottom_sheet_manage_places_text = 'Plekken beheren'
  readonly intro_1_subTitle =
    'Zie de live locatie van je vrienden, familie of wie dan ook — overal en altijd.'
  readonly intro_1_title = 'Realtime locatie volgen'
  readonly intro_2_subTitle =
    'Krijg een melding wanneer de kinderen op school aankomen of je partner thuiskomt.'
  readonly intro_2_title = 'Meldingen ontvangen'
  readonly intro_3_subTitle = 'Niet langer blind wachten. Zie hoe ze live naar je onderweg zijn.'
  readonly intro_3_title = 'Live route-updates'
  /**
   * A fixed sample, not a measurement: it is not built from common_kmh and stays in kilometres per
   * hour whatever unit the user prefers.
   */
  readonly intro_car_speed = '56 km/u'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * Has no subject, because the person comes from the matching field with the same middle word,
   * intro_notification_emma_name. The same pairing holds for the other intro notifications, so a
   * message must be shown next to its own name to make sense.
   */
  readonly intro_notification_emma_message = 'Aangekomen op school'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Aangekomen bij de sportschool'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Van huis vertrokken'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed text with no space between number and unit. common_hours_ago would produce "1 u geleden"
   * with a space, so the two forms are not interchangeable where texts are compared or measured.
   */
  readonly intro_notification_time_1h_ago = '1u geleden'
  readonly intro_notification_time_2h_ago = '2u geleden'
  /**
   * The lifetime of 2 days is typed into the sentence. If codes are given a different lifetime,
   * this text has to be edited by hand, including the choice between "dag" and "dagen".
   */
  readonly invite_code_active_code_text = 'Deze code is 2 dagen actief.'
  readonly invite_code_do_it_later_text = 'Ik doe het later'
  readonly invite_code_image_caption_text = 'Jij bepaalt wanneer en met wie je locatie wordt gedeeld.'
  readonly invite_code_share_code_text = 'Code delen'
  readonly invite_code_title = 'Uitnodigingscode'
  readonly iot_device_data_plan_text = 'Databundel'
  readonly iot_device_expired_text = 'Verlopen'
  readonly iot_device_no_dates_set_text = 'Geen datums ingesteld'
  readonly iot_device_not_activated_text = 'Nog niet geactiveerd'
  readonly iot_device_not_set_text = 'Niet ingesteld'
  readonly iot_device_recharge_text = 'Opwaarderen'
  readonly iot_device_warranty_text = 'Garantie'
  readonly iot_engine_command_failed = 'Motorbediening mislukt. Probeer het opnieuw.'
  readonly iot_engine_control_title = 'Motorbediening'
  /**
   * Reports that no answer came and asks the user to try again. This is a different outcome from
   * the two pending texts, which say the command will still be carried out by itself; showing the
   * wrong one leads the user to repeat a waiting command or to wait for one that is gone.
   */
  readonly iot_engine_device_unreachable = 'Het apparaat reageerde niet. Probeer het opnieuw.'
  readonly iot_engine_locked_text = 'Vergrendeld'
  /**
   * The dots mark an action in progress, as against the finished state in iot_engine_locked_text.
   * Unlocking has the same pair. Show the finished form only once the device has confirmed the
   * change, since the two words look very much alike.
   */
  readonly iot_engine_locking_text = 'Vergrendelen...'
  /**
   * Promises that the lock follows automatically once the device is back online. It is true only
   * while the command is being kept for later delivery, so it must not serve as a general offline
   * message.
   */
  readonly iot_engine_pending_lock_text =
    'Het apparaat is offline. Het wordt automatisch vergrendeld zodra het weer verbinding heeft.'
  readonly iot_engine_pending_unlock_text =
    'Het apparaat is offline. Het wordt automatisch ontgrendeld zodra het weer verbinding heeft.'
  readonly iot_engine_swipe_to_lock = 'Veeg om te vergrendelen'
  readonly iot_engine_swipe_to_unlock = 'Veeg om te ontgrendelen'
  readonly iot_engine_unlocked_text = 'Ontgrendeld'
  readonly iot_engine_unlocking_text = 'Ontgrendelen...'
  readonly join_space_already_joined_error_text = 'Je bent al lid van deze groep'
  readonly join_space_create_my_group_btn_title = 'Mijn groep maken'
  readonly join_space_create_new_group_subtitle =
    'Geen code? Geen probleem, je mist niets. Maak een groep voor je eigen vrienden of familie.'
  readonly join_space_create_new_space_title = 'Nieuwe groep maken'
  readonly join_space_enter_code_text = 'Voer hieronder de code in.'
  readonly join_space_get_code_from_group_creator_text = 'Geen code? Vraag het aan de maker van je groep.'
  readonly join_space_invalid_code_error_text =
    'De code lijkt niet meer geldig of is verlopen. Controleer hem en voer een geldige code in.'
  readonly join_space_invitation_title = 'Lid worden van een groep?'
  readonly join_space_join_group_btn_title = 'Lid worden'
  readonly join_space_or_text = 'OF'
  readonly join_space_prompt_title = 'Gefeliciteerd!'
  readonly journey_detail_at_text = 'Bij'
  /**
   * The text says that battery optimisation is on, although the key contains "disabled". On is the
   * unfavourable state: enable_battery_status_subtitle asks the user to switch it off so that
   * background location stays accurate. Go by the text when choosing the condition for showing it.
   */
  readonly journey_detail_battery_disabled_text = 'Batterijoptimalisatie staat aan'
  /**
   * Singular, with the plural in the next field. No plural selection happens here, so the caller
   * chooses: this one for a count of 1, journey_detail_events_text for 0, 2 and higher.
   */
  readonly journey_detail_event_text = 'Gebeurtenis'
  readonly journey_detail_events_text = 'Gebeurtenissen'
  readonly journey_detail_motion_permission_disabled_text = 'Toestemming voor beweging staat uit'
  readonly journey_detail_near_text = 'In de buurt van'
  readonly journey_detail_safe_drive_text = 'Veilige rit'
  readonly journey_detail_save_place_text = 'Plek opslaan'
  readonly journey_detail_user_text = 'Gebruiker'
  readonly journey_detail_view_history_text = 'Geschiedenis bekijken'
  readonly journey_map_hard_braking_event_text = 'Hard remmen gedetecteerd'
  readonly journey_map_over_speed_event_text = 'Te hard rijden gedetecteerd'
  readonly journey_map_phone_use_event_text = 'Telefoongebruik gedetecteerd'
  readonly journey_map_rapid_acceleration_event_text = 'Snelle acceleratie gedetecteerd'
  readonly journey_timeline_calendar_button_text = 'Kies een datum'
  readonly journey_timeline_date_picker_select_text = 'Kiezen'
  readonly journey_timeline_empty_screen_text = 'Geen locatiegeschiedenis gevonden!'
  readonly journey_timeline_getting_address_text = 'Adres ophalen...'
  readonly journey_timeline_title = 'Tijdlijn'
  /**
   * Addresses the user about their own timeline. For another member use
   * journey_timeline_title_other_user, which needs a name and has a different word order:
   * "Tijdlijn van Emma".
   */
  readonly journey_timeline_title_your_timeline = 'Jouw tijdlijn'
  readonly journey_timeline_unknown_address_text = 'Onbekend adres.'
  readonly language_selection_all_title = 'Alle'
  readonly language_selection_choose_title = 'Taal kiezen'
  /**
   * Starts in lower case and carries its own parentheses, so it is suited to follow a language
   * name and not to stand as a separate title.
   */
  readonly language_selection_default_title = '(taal van het apparaat)'
  readonly language_selection_recommended_title = 'Aanbevolen'
  readonly map_selected_iot_device_not_updated_state_text =
    'Geen internet of apparaat uit. Breng het apparaat naar buiten voor ontvangst.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Achtergrondlocatie uit'
  readonly map_selected_user_item_location_off_state_text = 'Locatie uit'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Locatie delen uitgeschakeld'
  readonly map_selected_user_item_no_network_state_text = 'Geen netwerk of telefoon uit'
  /**
   * For a change that has only just happened, where a clock time would add nothing. When the
   * moment is to be shown, map_selected_user_item_wi_fi_disabled_state_text builds the version
   * with "sinds".
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi zojuist uitgeschakeld'
  readonly map_selected_user_place_suggestion_title = 'We hebben een patroon gezien'
  readonly map_selected_user_wifi_off_dialog_description =
    'Zet de wifi van je telefoon ‘AAN’ voor nauwkeurigere locatiegegevens. Dit verbetert de nauwkeurigheid, ook als je niet met een wifinetwerk verbonden bent.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi uit'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Mijn locatienauwkeurigheid verbeteren'
  /**
   * The 10 here and in the forward text is literal. Both have to match the number of seconds the
   * player really jumps, because changing that step does not alter these labels.
   */
  readonly media_preview_back_10_seconds_text = '10 seconden terug'
  readonly media_preview_forward_10_seconds_text = '10 seconden vooruit'
  readonly membership_active_text = 'Actief'
  readonly message_add_member_to_send_message_subtitle =
    'Er moet minstens één lid aan je groep deelnemen om te kunnen chatten.'
  readonly message_add_member_to_send_message_title = 'Voeg leden toe om berichten te sturen'
  readonly message_add_new_member_title = 'Nieuw lid toevoegen'
  readonly message_delete_thread_subtitle =
    'Weet je zeker dat je dit gesprek wilt verwijderen? Dit kan niet ongedaan worden gemaakt'
  readonly message_delete_thread_title = 'Gesprek verwijderen?'
  readonly message_thread_deleted_text = 'Deze chat is verwijderd.'
  /**
   * The quoted plus sign refers to a control on the screen. If that control gets another symbol or
   * a written label, the instruction has to change with it.
   */
  readonly message_tap_to_send_new_message_text =
    'Tik op ‘+’ om een nieuw bericht te sturen aan iemand in je groep'
  /**
   * The interval of 3 seconds is written out, so it must be kept equal to the actual refresh
   * period by hand.
   */
  readonly native_logs_auto_updating_text = 'Automatisch bijwerken elke 3 s'
  readonly native_logs_clear_text = 'Logboek van huidig tabblad wissen'
  readonly native_logs_empty_text = 'Nog geen logboek'
  readonly native_logs_paused_text = 'Gepauzeerd'
  readonly native_logs_title_text = 'Logboeken'
  readonly no_internet_connection_text = 'Kan geen verbinding maken'
  /**
   * Two statements separated by a newline: who the alert is for, and that nobody else receives it.
   * A display that drops newlines runs them together without a space unless it turns the break
   * into one.
   */
  readonly no_show_alert_caption_text =
    'Deze melding is alleen voor jou.\nNiemand anders in je groep ontvangt een melding'
  readonly no_show_alert_delete_alert_text = 'Melding verwijderen'
  readonly no_show_alert_delete_conformation_title = 'Melding verwijderen?'
  readonly no_show_alert_set_alert_text = 'Melding instellen'
  readonly no_show_alert_set_place_title = 'Plek instellen'
  readonly no_show_alert_set_time_title = 'Tijd instellen'
  readonly no_show_alert_setup_title = 'Niet-aangekomen-melding instellen'
  readonly no_show_alert_title = 'Niet-aangekomen-melding'
  readonly no_show_alert_update_alert_text = 'Melding bijwerken'
  readonly on_internet_error_sub_title =
    'Kan geen verbinding maken met het netwerk. Controleer je netwerk en probeer het opnieuw.'
  readonly on_internet_error_title = 'Geen internet!'
  readonly onboard_add_iot_save_button = 'Apparaat toevoegen'
  /**
   * The group name "My devices" stays in English within the Dutch sentence. It has to match the
   * name the group is really given, so translate it here only if the created group is renamed as
   * well.
   */
  readonly onboard_add_iot_subtitle =
    'Voer het IMEI van je apparaat in of scan het. We maken een privégroep My devices en voegen dit apparaat daaraan toe.'
  readonly onboard_add_iot_title = 'GPS-apparaat instellen'
  readonly onboard_device_setup_choice_primary_button = 'Apparaat instellen'
  readonly onboard_device_setup_choice_secondary_button = 'Doorgaan zonder apparaat'
  readonly onboard_device_setup_choice_subtitle =
    'Stel het nu in om het meteen te volgen. Je kunt er later ook een toevoegen via Apparaten.'
  readonly onboard_device_setup_choice_title = 'Heb je een GPS-volgapparaat?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Voeg je foto toe'
  readonly onboard_setup_profile_description = 'Zo kan je groep je gemakkelijk op de kaart vinden.'
  readonly onboard_setup_profile_first_name_hint_text = 'Voornaam'
  readonly onboard_setup_profile_info_text = 'Je kunt je gegevens altijd aanpassen in de instellingen.'
  readonly onboard_setup_profile_title = 'Stel je profiel in'
  readonly onboard_setup_profile_what_is_your_name_title = 'Hoe heet je?'
  /**
   * Uses the formal "u" because it speaks to the parent or guardian. Texts in the same flow that
   * the child reads, such as parent_setup_hand_phone_text, use "je". Check who is holding the
   * phone before reusing a text or adding a new one.
   */
  readonly parent_setup_cancel_verification_subtitle = 'Weet u zeker dat u wilt annuleren?'
  readonly parent_setup_cancel_verification_title = 'Verificatie annuleren'
  readonly parent_setup_consent_agree_text = 'Ja, ik geef toestemming dat mijn kind Quillmarsh gebruikt.'
  readonly parent_setup_consent_caption_text =
    'Bevestig uw identiteit door op de volgende schermen uw identiteitsbewijs te scannen om de goedkeuring te voltooien.'
  /**
   * Ends in "dat:" and so introduces the statements parent_setup_consent_text_1 to
   * parent_setup_consent_text_5. The first of them is a method further down, because it contains
   * the child's name; code that gathers only the string fields would leave it out.
   */
  readonly parent_setup_consent_subtitle = 'Door het vakje hieronder aan te vinken, bevestigt u dat:'
  readonly parent_setup_consent_text_2 =
    '\uE000U begrijpt dat Quillmarsh locatiegegevens verzamelt\uE001, waaronder de realtime locatie en andere gerelateerde gegevens van het apparaat van uw kind, die kunnen worden gedeeld met goedgekeurde leden van hun groep.'
  readonly parent_setup_consent_text_3 =
    '\uE000U begrijpt dat uw kind berichten kan verzenden en ontvangen\uE001 en kan communiceren met andere leden van hun groepen.'
  readonly parent_setup_consent_text_4 =
    '\uE000U kunt uw toestemming op elk moment intrekken\uE001 door de instellingen van de app aan te passen, de app te verwijderen of contact op te nemen met ons ondersteuningsteam.'
  /**
   * Holds two marked stretches, first the terms of service and then the privacy policy. Code that
   * attaches something to each stretch by position depends on that order, so a rewording that
   * mentions the policy first would also require a change there.
   */
  readonly parent_setup_consent_text_5 =
    'U hebt onze \uE000Servicevoorwaarden\uE001 en ons \uE000Privacybeleid\uE001 gelezen en gaat ermee akkoord, inclusief het gedeelte over de privacy van kinderen.'
  readonly parent_setup_consent_title = 'Bevestiging door ouder/voogd'
  readonly parent_setup_continue_btn_text = 'Doorgaan als ouder/voogd'
  readonly parent_setup_country_selection_subtitle =
    'Zo kunnen we bepalen hoe we uw identiteit het best kunnen verifiëren.'
  readonly parent_setup_country_selection_title =
    'Welk land heeft het identiteitsbewijs van de ouder of voogd uitgegeven?'
  readonly parent_setup_face_verification_center_face_text = 'Plaats uzelf midden in beeld'
  readonly parent_setup_face_verification_hold_still_text = 'Stilhouden...'
  readonly parent_setup_face_verification_look_left_text = 'Kijk iets naar links'
  readonly parent_setup_face_verification_look_right_text = 'Kijk iets naar rechts'
  readonly parent_setup_face_verification_move_closer_text = 'Kom dichter bij de camera'
  readonly parent_setup_face_verification_permission_description =
    'Open Instellingen en sta cameratoegang toe om de verificatie voort te zetten.'
  readonly parent_setup_face_verification_permission_title = 'Cameratoestemming is vereist'
  /**
   * Names left before right, the same order as the prompts
   * parent_setup_face_verification_look_left_text and
   * parent_setup_face_verification_look_right_text. Showing those prompts the other way round
   * would contradict this instruction.
   */
  readonly parent_setup_face_verification_subtitle =
    'Plaats uzelf midden voor de camera en draai uw gezicht daarna naar links en rechts om beide kanten te laten zien.'
  readonly parent_setup_face_verification_success_description =
    'Bedankt voor het verifiëren van uw identiteit.'
  readonly parent_setup_face_verification_success_title = 'Gefeliciteerd, u bent klaar!'
  readonly parent_setup_face_verification_title = 'Even controleren of u het echt bent'
  readonly parent_setup_failed_verification_btn_text = 'Ander identiteitsbewijs kiezen'
  readonly parent_setup_failed_verification_subtitle =
    'We konden uw identiteit niet verifiëren. Probeer het opnieuw of kies een ander identiteitsbewijs.'
  readonly parent_setup_failed_verification_title = 'Uw identiteit kon niet worden geverifieerd'
  readonly parent_setup_getting_started_btn_text = 'Verificatie starten'
  /**
   * This is the wording the user agrees to, so its facts are binding: who collects the biometric
   * data, for which purposes, and the maximum storage period of 3 years. None of these is filled
   * in at run time, so a change in any of them means editing this sentence. The marked stretch
   * encloses the provider's own privacy policy, not the app's.
   */
  readonly parent_setup_getting_started_caption_text =
    'Door op de knop hieronder te klikken, geeft u toestemming dat Persona, onze leverancier, uw biometrische gegevens verzamelt en gebruikt en deze door zijn dienstverleners laat verwerken om uw identiteit te verifiëren, fraude op te sporen en het Persona-platform te verbeteren in overeenstemming met zijn \uE000Privacybeleid\uE001. Uw biometrische gegevens worden maximaal 3 jaar bewaard.'
  readonly parent_setup_getting_started_note_text =
    'Let op: dit moeten de gegevens van de ouder/voogd zijn, niet die van het kind.'
  readonly parent_setup_getting_started_subtitle =
    'We hebben wat gegevens nodig om uw identiteit te bevestigen.'
  readonly parent_setup_getting_started_title = 'Aan de slag'
  readonly parent_setup_hand_phone_text = 'Geef je telefoon aan hen.'
  readonly parent_setup_id_selection_citizen_card_text = 'Burgerkaart'
  readonly parent_setup_id_selection_driving_licence_text = 'Rijbewijs'
  readonly parent_setup_id_selection_national_id_text = 'Nationale identiteitskaart'
  /**
   * Names a document that exists only in India. The labels in this group are kinds of identity
   * document and not every kind exists in every country, so which ones to offer depends on the
   * issuing country chosen earlier in the flow.
   */
  readonly parent_setup_id_selection_pan_card_text = 'PAN-kaart'
  readonly parent_setup_id_selection_passport_text = 'Paspoort'
  readonly parent_setup_id_selection_residence_permit_text = 'Verblijfsvergunning'
  readonly parent_setup_id_selection_state_id_text = 'Staats-ID'
  readonly parent_setup_id_selection_subtitle =
    'Upload een foto van een geldig identiteitsbewijs van de overheid om het account van uw kind goed te keuren.'
  readonly parent_setup_id_selection_title = 'Verifieer uw identiteit'
  readonly parent_setup_id_selection_type_text = 'Kies het type identiteitsbewijs'
  readonly parent_setup_id_selection_voter_id_text = 'Kiezerspas'
  readonly parent_setup_parent_requirement_description =
    'Om verder te gaan, moet een ouder of voogd de volgende stap voltooien. Kom terug als die bij je is, dan kun je verdergaan waar je was gebleven.'
  readonly parent_setup_parent_requirement_title = 'Niet bij je ouder of wettelijke voogd?'
  readonly parent_setup_process_proof_subtitle =
    'Even geduld terwijl we je uploads verwerken. Dit kan een paar seconden duren.'
  readonly parent_setup_process_proof_title = 'Identiteitsbewijs verwerken'
  readonly parent_setup_review_proof_another_photo_text = 'Andere foto uploaden'
  readonly parent_setup_review_proof_btn_text = 'Deze foto gebruiken'
  readonly parent_setup_review_proof_subtitle = 'Controleer de foto van de voorkant van uw identiteitsbewijs.'
  readonly parent_setup_review_proof_title = 'Voorkant van uw identiteitsbewijs'
  /**
   * Sends the user to the gallery instead, so the option labelled by
   * parent_setup_scan_id_upload_gallery_text must be available whenever this message appears.
   * Without it the user has no way forward on a device that lacks a camera.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Er is geen camera beschikbaar op dit apparaat. Upload in plaats daarvan een foto uit je galerij.'
  readonly parent_setup_scan_id_subtitle =
    'Plaats de voorkant van uw identiteitsbewijs binnen het kader en maak een duidelijke foto.'
  readonly parent_setup_scan_id_take_photo_text = 'Foto maken'
  readonly parent_setup_scan_id_title = 'Scan de voorkant van uw identiteitsbewijs'
  readonly parent_setup_scan_id_upload_gallery_text = 'Uploaden uit galerij'
  readonly parent_setup_skip_btn_text = 'Ik ben niet bij mijn ouders/voogd'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Schakel batterijoptimalisatie uit voor stabiele updates.'
  readonly permission_footer_missing_battery_permission_title = 'Optimalisatie uitschakelen.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Sta locatietoegang toe om op de hoogte te blijven.'
  readonly permission_footer_missing_bg_location_permission_title = 'Locatietoegang op de achtergrond nodig.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Er ontbreken enkele toestemmingen - geef toegang.'
  readonly permission_footer_missing_location_permission_title = 'Locatie delen is momenteel niet mogelijk.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Zet het aan om je live locatie met deze groep te delen'
  readonly permission_footer_missing_location_sharing_permission_title = 'Locatie delen uitgeschakeld'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Schakel het in om het volgen van je locatie te verbeteren.'
  readonly permission_footer_missing_motion_permission_title = 'Bewegingsdetectie staat uit'
  /**
   * The order of the two steps matters: a browser that has blocked a site's location refuses new
   * requests without asking again, so tapping the button first achieves nothing. "Toestaan"
   * repeats enable_permission_allow_btn_text and has to keep matching it.
   */
  readonly permission_location_blocked_in_browser_text =
    'Je browser blokkeert de locatie voor deze site. Sta het toe in de site-instellingen en tik daarna op Toestaan.'
  readonly phone_number_description =
    'Deel een nummer waarop groepsleden je kunnen bereiken bij noodgevallen of als je dringend hulp nodig hebt.'
  readonly phone_number_enter_number_text = 'Nummer invoeren'
  readonly phone_number_text = 'Telefoonnummer'
  readonly phone_number_title = 'Voer je telefoonnummer in'
  readonly places_list_add_place_btn_text = 'Nieuwe plek toevoegen'
  /**
   * The three examples are the same words as the home, work and school suggestions among the
   * fields below. Keep them equal so that the user recognises the names in the list.
   */
  readonly places_list_add_place_suggestion_text =
    'Stel plekken in zoals Thuis, Werk of School en krijg een melding wanneer je dierbaren aankomen of vertrekken.'
  readonly places_list_suggestion_cafe_text = 'Café'
  readonly places_list_suggestion_gym_text = 'Sportschool'
  readonly places_list_suggestion_home_text = 'Thuis'
  readonly places_list_suggestion_school_text = 'School'
  readonly places_list_suggestion_text = 'Suggesties'
  readonly places_list_suggestion_work_text = 'Werk'
  readonly places_list_title = 'Plekken'
  readonly settings_groups_title = 'Groepen'
  readonly settings_other_option_contact_support_text = 'Contact met support'
  readonly settings_other_option_dark_theme_text = 'Donker thema'
  readonly settings_other_option_language_text = 'Taal'
  readonly settings_other_option_privacy_policy_text = 'Privacybeleid'
  readonly settings_other_option_rate_us_text = 'Beoordeel ons'
  readonly settings_other_option_share_app_text = 'Quillmarsh delen'
  readonly settings_other_option_sign_out_text = 'Uitloggen'
  readonly settings_other_option_terms_of_use_text = 'Gebruiksvoorwaarden'
  readonly settings_other_title = 'Overig'
  readonly settings_profile_title = 'Profiel'
  readonly settings_sign_out_alert_description = 'Weet je zeker dat je wilt uitloggen?'
  readonly settings_sign_out_alert_title = 'Tot snel!'
  readonly settings_title = 'Instellingen'
  readonly sign_in_active_otp_error =
    'Je vorige code is nog actief. Wacht even voordat je een nieuwe aanvraagt.'
  /**
   * The question and the advice are separated by a newline and not by a space, so the display has
   * to keep line breaks for the two to stay apart.
   */
  readonly sign_in_email_spam_hint = 'Geen code ontvangen?\nControleer je map met spam of ongewenste e-mail.'
  readonly sign_in_email_subtitle = 'We verifiëren je e-mailadres met een verificatiecode.'
  readonly sign_in_email_title = 'Voer je e-mailadres in'
  readonly sign_in_email_verification_resend_code_text = 'Code opnieuw sturen'
  readonly sign_in_email_verification_title = 'Verificatiecode'
  /**
   * The opening of a sentence completed by sign_in_footer_terms_of_use_text,
   * sign_in_footer_and_text and sign_in_footer_privacy_policy_text. None of the parts has a space
   * at its edges, so the caller inserts them, giving "... Quillmarsh's Gebruiksvoorwaarden &
   * Privacybeleid". The apostrophe is the reason for the double quotes.
   */
  readonly sign_in_footer_agreement_text = "Door verder te gaan, ga je akkoord met Quillmarsh's"
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Privacybeleid'
  readonly sign_in_footer_terms_of_use_text = 'Gebruiksvoorwaarden'
  readonly sign_in_invalid_email_error =
    'We konden je e-mailadres niet verifiëren. Controleer het en probeer het opnieuw.'
  /**
   * One message for both a wrong and an expired code, so the user is not told which it was.
   * Failures with another cause belong to the two texts that follow, the first for sending a code
   * and the second for checking one.
   */
  readonly sign_in_invalid_otp_error = 'De verificatiecode is ongeldig of verlopen.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Verzenden lukt nu niet. Probeer het later opnieuw.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Verifiëren lukt nu niet. Probeer het later opnieuw.'
  readonly sign_in_options_continue_with_email_btn_title = 'Doorgaan met e-mail'
  readonly sign_in_options_continue_with_google_btn_title = 'Doorgaan met Google'
  readonly sign_in_slogan_1 = 'Blijf op de hoogte met realtime locatie delen.'
  readonly sign_in_slogan_2 = 'Weet wanneer ze komen en gaan met directe meldingen.'
  readonly sign_in_slogan_3 = 'Bekijk hun rijrapporten met snelheid en meer.'
  readonly sos_alert_activate_sos_text = 'SOS activeren'
  readonly sos_alert_begin_setup_text = 'Instellen starten'
  /**
   * States as a fact that the SOS and location have been sent.
   * sos_alert_end_practice_mode_description uses "zouden ... zijn gestuurd", which says they would
   * have been sent had it been real. Mixing them up would make someone in an emergency believe
   * nothing went out, or someone practising believe they had alarmed the group.
   */
  readonly sos_alert_cancel_sos_description = 'Je SOS en locatie zijn naar je groep gestuurd.'
  readonly sos_alert_cancel_sos_text = 'SOS annuleren'
  readonly sos_alert_cancel_success_message = 'SOS geannuleerd.'
  readonly sos_alert_end_practice_mode_description =
    'Op dit moment zouden je SOS en locatie naar je groep zijn gestuurd.'
  readonly sos_alert_end_practice_mode_text = 'Oefenmodus beëindigen'
  readonly sos_alert_location_permission_description =
    'Quillmarsh heeft toegang tot je locatie nodig om bij een noodgeval goed te werken.'
  readonly sos_alert_location_permission_title = 'Locatievoorzieningen altijd toestaan?'
  readonly sos_alert_practice_button_text = 'Tik om een SOS-melding te sturen'
  readonly sos_alert_practice_description =
    'Als je je zenuwachtig of onveilig voelt, houd de knop dan ingedrukt.'
  readonly sos_alert_practice_sos_text = 'SOS oefenen'
  readonly sos_alert_practice_title = 'Laten we nu oefenen'
  readonly sos_alert_sent_in_time_description =
    'Als de SOS niet wordt geannuleerd, worden je SOS en locatie naar je groep gestuurd.'
  /**
   * The trailing dots lead into a countdown shown separately, because "over" means "in" before a
   * length of time. Without a number nearby the sentence is incomplete.
   */
  readonly sos_alert_sent_in_time_text = 'SOS wordt verzonden over...'
  readonly sos_alert_sent_success_message = 'SOS verzonden naar iedereen in je groep.'
  /**
   * When a Dutch sentence starts with 's, that word stays in lower case and the next one takes the
   * capital, hence "'s Nachts". A helper that capitalises the first letter would break this. The
   * numbered situations also stand before sos_alert_setup_page_1_title here, so the order of
   * declaration is not the order of reading.
   */
  readonly sos_alert_setup_page_1_description_1 = "'s Nachts alleen over straat lopen"
  readonly sos_alert_setup_page_1_description_2 = 'Aanwezig zijn bij een schietpartij'
  readonly sos_alert_setup_page_1_description_3 = 'Een medisch noodgeval hebben'
  readonly sos_alert_setup_page_1_title = 'Gebruik de SOS-knop van Quillmarsh als je je onveilig voelt'
  readonly sos_alert_setup_page_2_description =
    'Houd de SOS-knop ingedrukt als je je onveilig voelt of denkt dat je hulp nodig hebt'
  /**
   * Releasing the button is what sends the alert; the previous page explains holding it down. The
   * two pages describe one gesture and have to be shown in that order.
   */
  readonly sos_alert_setup_page_3_description = 'Laat de knop los om je groep stil te waarschuwen'
  readonly sos_alert_success_text = 'Top! Je bent klaar om SOS te gebruiken.'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message = 'Er is niemand anders in deze groep om je SOS te ontvangen.'
  readonly sos_alert_no_space_message = 'Word lid van een groep of maak er een om een SOS te sturen.'
  /**
   * Tells the user that the SOS is waiting and will go out once they are online. It may appear
   * only if the alert really has been queued; when nothing is kept for a later attempt,
   * sos_alert_send_failed_message is the truthful one.
   */
  readonly sos_alert_queued_message =
    'Geen verbinding: je SOS staat in de wachtrij en wordt verzonden zodra je weer online bent.'
  readonly sos_alert_send_failed_message = 'Je SOS kon niet worden verzonden.'
  readonly space_setting_engine_alerts_subtitle = 'Ontvang een melding wanneer de motor aan- of uitgaat'
  readonly space_setting_engine_alerts_title = 'Motormeldingen'
  /**
   * The state is part of the sentence, in capitals, and the next field holds the opposite one. The
   * caller selects a whole text and does not add the state itself.
   */
  readonly space_setting_location_sharing_off_text = 'Locatie delen UIT'
  readonly space_setting_location_sharing_on_text = 'Locatie delen AAN'
  /**
   * The 10% is literal and has to equal the battery level at which the alert is sent.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Ontvang een melding wanneer de batterij van een lid onder 10% komt'
  readonly space_setting_low_battery_alerts_title = 'Meldingen bij lage batterij'
  /**
   * First half of a sentence that ends in the next field: "Beheer je plekmeldingen op het" and
   * then "plekkenscherm". There is no space at the end, so the caller puts one between them. The
   * article "het" belongs to "scherm", so replacing the second half may require a change in the
   * first.
   */
  readonly space_setting_manage_places_text_1 = 'Beheer je plekmeldingen op het'
  readonly space_setting_manage_places_text_2 = 'plekkenscherm'
  readonly space_setting_no_member_in_space_text = 'Er zijn geen leden in deze groep.'
  readonly space_setting_notification_and_alerts_text = 'Meldingen en waarschuwingen'
  readonly space_setting_off_critical_alerts_text = 'Kritieke meldingen staan uit'
  readonly space_setting_off_notification_text = 'Meldingen staan uit'
  readonly space_setting_other_member_status_text = 'Status van andere leden'
  readonly space_setting_safe_drive_alert_subtitle =
    'Ontvang een melding wanneer een lid een rit voltooit, met de afstand en de topsnelheid.'
  readonly space_setting_safe_drive_alerts_text = 'Meldingen voor veilig rijden'
  readonly space_setting_your_location_sharing_text = 'Jouw locatie delen'
  readonly space_setting_your_location_status_text = 'Jouw locatiestatus'
  /**
   * For the case where no battery level is available. Calling user_battery_level_text with 0
   * instead would claim that the battery is empty.
   */
  readonly user_battery_unknown_text = 'Batterij onbekend'
  readonly user_driving_report_last_week_text = 'Vorige week'
  readonly user_driving_report_no_journey_text = 'Geen ritten deze week'
  readonly user_driving_report_rapid_acceleration_text = 'Snelle acceleratie'
  readonly user_driving_report_see_weekly_text = 'Wekelijks rijrapport bekijken'
  readonly user_driving_report_this_week_text = 'Deze week'
  readonly user_driving_report_title = 'Rijrapport'

  age_setup_subtitle(_minAge: number): string {
    return `Als je jonger bent dan 13, heb je een volwassene nodig om je account te maken.`
  }

  /**
   * The count arrives as text and a plus sign is attached directly, so it should be a rounded-down
   * figure without a plus of its own. With '1000' the first line becomes "Sluit je aan bij 1000+",
   * and the newline puts "Blije gebruikers" beneath it.
   */
  app_review_prompt_title(userCount: string): string {
    return `Sluit je aan bij ${userCount}+\nBlije gebruikers`
  }

  /**
   * The leading space is intended for joining this to text in front of it; trimming would glue the
   * words together. The names must already form one string, for instance "Emma en Robin" joined
   * with common_and, which gives " gezien door Emma en Robin".
   */
  chat_seen_by_message_text(names: string): string {
    return ` gezien door ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} toegevoegd`
  }

  common_day(days: number): string {
    return `${formatCount(days)} dag`
  }

  /**
   * Days and hours each get their own plural choice, so one can be singular while the other is
   * plural: 1 and 5 give "1 dag 5 u", and 2 and 1 give "2 dagen 1 u". The abbreviation "u" has no
   * plural, so both hour forms are equal. Zero parts are not dropped: 0 days and 3 hours still
   * mention the days.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dag`, other: `dagen` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `u`, other: `u` })}`
  }

  /**
   * Only adds the unit; nothing is converted or rounded. The value must already be in feet and
   * written the way it should appear, so '120' becomes "120 ft". The methods for kilometres,
   * metres and miles follow the same rule.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes text, so a value such as '1,5' is possible and gives "1,5 u". No plural choice is
   * needed, because the abbreviation is the same for one hour and for several.
   */
  common_hour(value: string): string {
    return `${value} u`
  }

  /**
   * Both forms hold the same text, because the Dutch abbreviation does not change: 1 gives "1 u
   * geleden" and 3 gives "3 u geleden". A value of 0 would read "0 u geleden", so switch to
   * minutes or to common_just_now for anything under an hour.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} u geleden`,
      other: `${formatCount(hours)} u geleden`,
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
   * The singular is abbreviated while the plural is written out: 1 gives "1 min" and 5 gives "5
   * minuten". The width therefore grows by more than a digit, which matters in a narrow layout.
   * common_mins_ago keeps the short form for both.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} minuten`,
    })
  }

  /**
   * Already contains "geleden", so the result is a complete phrase such as "5 min geleden". Do not
   * pass it to a method that adds that word itself, like user_marker_arrived_text.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min geleden`,
      other: `${formatCount(minutes)} min geleden`,
    })
  }

  /**
   * Dutch plural rules have only the categories one and other, and 0 falls under other. The zero
   * text "niemand" can therefore appear only if selectPlural handles a count of 0 separately; by
   * category alone it would be "0 personen". The singular has its 1 typed in, so it must be used
   * for exactly 1.
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `niemand`,
      one: `1 persoon`,
      other: `${formatCount(count)} personen`,
    })
  }

  /**
   * Writes the word in full, "1 seconde" or "30 seconden", unlike the fixed abbreviation in
   * common_sec. Both strings are built before selectPlural chooses, which has no side effects
   * here.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} seconde`,
      other: `${formatCount(seconds)} seconden`,
    })
  }

  /**
   * The count is printed as given and converted with Number only to choose between "rit" and
   * "ritten". '1' with '12 km' gives "1 rit · 12 km", and '4' gives "4 ritten · 12 km". Pass plain
   * digits: Number reads a grouped '1.200' as 1.2, which still selects the plural, but only by
   * luck of the form. The distance must include its unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'rit', other: 'ritten' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Risicovolle gebeurtenissen`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Geen leden in ${spaceName}`
  }

  /**
   * The group name is tied to "groep" with a hyphen, so 'Familie' reads "de Familie-groep". Pass
   * the bare name; one that already ends in "groep" would repeat the word. The user name opens the
   * sentence and is inserted with its capitals unchanged.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} heeft je uitgenodigd om lid te worden van de ${spaceName}-groep om verbonden te blijven en locatie-updates veilig te delen.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Deel deze code met de mensen die je wilt toevoegen in de ${spaceName}-groep.`
  }

  /**
   * Built for sending as a plain text message, so the newlines matter. The code starts its own
   * line and is followed by a period and a space that are not part of it, which counts if the code
   * is ever read back from the message. The link comes last with nothing after it, so programs
   * that detect links do not pick up trailing punctuation.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hoi!👋 Word lid van de groep "${spaceName}" op de Quillmarsh-app met deze uitnodigingscode:\n${code}. \n\n📲Heb je de app nog niet? Download Quillmarsh hier: \n👉 ${link}`
  }

  /**
   * A short title to go with the message from invite_code_share_code_message. The quotation marks
   * around the group name are included, so the name is passed without them.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Uitnodiging om lid te worden van "${spaceName}"`
  }

  /**
   * The date is inserted unchanged, so it must already be in Dutch notation. Passing a raw
   * timestamp or an English date would show it inside the Dutch sentence as it is.
   */
  iot_device_started_text(date: string): string {
    return `Gestart op ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Geldig tot ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Je bent nu lid van de ${spaceName}-groep om je realtime locatie te delen.`
  }

  /**
   * The distance has to arrive with its unit, for example from common_km: 'Emma' and '12 km' give
   * "Emma's rit van 12 km". Because both parameters are strings, the compiler does not notice when
   * they are passed in the wrong order.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}'s rit van ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}'s rit`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Risicovol ${eventWord}`
  }

  /**
   * Putting "van" before the name avoids a possessive ending, so the sentence works for any name,
   * including those ending in an s or a vowel. journey_detail_user_top_bar_text and
   * journey_timeline_title_other_user use the same construction.
   */
  journey_detail_user_bottom_text(userName: string): string {
    return `Locatiegegevens van ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Locatie van ${userName}`
  }

  /**
   * The name has a capital S in the middle, and callers and the interface must spell it the same
   * way. The argument has to be a moment, such as '14:30', because "Sinds" does not combine with a
   * phrase ending in "geleden".
   */
  journey_timeline_Since_text(time: string): string {
    return `Sinds ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Tijdlijn van ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Vandaag ${time}`
  }

  /**
   * Has no preposition before the time, so it accepts a relative phrase: common_mins_ago(5) leads
   * to "Laatst bijgewerkt 5 min geleden". Text starting with a capital, such as common_just_now,
   * keeps that capital in the middle of the sentence.
   */
  map_member_last_updated_text(time: string): string {
    return `Laatst bijgewerkt ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `Bekijk mijn locatie: ${link}`
  }

  /**
   * The marked stretch runs from the name up to "bezocht", so the private-use characters enclose
   * inserted values as well. "Keer" stays the same after any number in Dutch, which is why
   * selectPlural is not needed: 1 gives "1 keer" and 4 gives "4 keer". The period of 3 days is
   * literal and must match the period over which visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} heeft deze plek ${formatCount(visits)} keer bezocht\uE001 in de afgelopen 3 dagen. Sla deze plek op om plaatsmeldingen te ontvangen.`
  }

  /**
   * "Sinds" requires a point in time, not a length: '14:30' gives "Wi-Fi uitgeschakeld sinds
   * 14:30".
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi uitgeschakeld sinds ${time}`
  }

  /**
   * Same structure as the suggestion based on visits, but with a duration that is passed as
   * finished text including its unit. "Meer dan" precedes it, so pass the bare length, such as the
   * result of common_min(45), which reads "meer dan 45 minuten".
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} heeft meer dan ${duration} op deze plek doorgebracht\uE001 in de afgelopen 3 dagen. Sla deze plek op om plaatsmeldingen te ontvangen.`
  }

  /**
   * The leading space separates the figure from the text before it: 3 gives " +3". A count of 0
   * would show " +0", so the caller should leave the text out when there is nobody to add.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The number is formatted once and shared by both forms, while the unformatted count goes to
   * selectPlural, which needs the number itself. An empty log gives "0 items", because 0 takes the
   * plural in Dutch.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} item`, other: `${n} items` })
  }

  /**
   * The error text is appended as received and is not translated, so a system message in English
   * will follow the Dutch introduction.
   */
  native_logs_read_error_text(error: string): string {
    return `Fout bij lezen van logboek: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Weet je zeker dat je de melding voor ${userName} wilt verwijderen?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Ontvang een melding als ${userName} niet op een locatie is op een ingestelde tijd.`
  }

  /**
   * First of the consent statements introduced by parent_setup_consent_subtitle, and the only one
   * needing a value. The markers enclose the declaration of parenthood together with the child's
   * name. The name is inserted directly before the closing marker, so it should itself contain
   * neither of the two private-use characters, or the marked stretch would end early.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000U de ouder of wettelijke voogd bent van ${childName}\uE001 en ermee instemt toezicht te houden op hun gebruik van de Quillmarsh-app.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Je bent jonger dan 13. Omdat Quillmarsh locatiegegevens verzamelt, hebben we toestemming nodig van je ouder of wettelijke voogd voordat je verder kunt gaan.`
  }

  /**
   * The name sits between a comma and an exclamation mark, so an empty one would leave "Hallo, !".
   * Make sure that a name has been entered before this title is shown.
   */
  parent_setup_title(userName: string): string {
    return `Hallo, ${userName}! We hebben je ouder of wettelijke voogd nodig`
  }

  places_list_alerts_text(placeName: string): string {
    return `Meldingen voor ${placeName}`
  }

  /**
   * The link is the last thing in the message, on its own line after the pointing hand. Keep it
   * last when editing, so that adding punctuation does not turn into part of the link in the
   * receiving app.
   */
  settings_share_app_text(link: string): string {
    return `Hoi!👋 Ik gebruik Quillmarsh om vrienden en familie realtime te volgen. Super handig. 🚀 \n\nMeer info:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Appversie ${version}`
  }

  /**
   * Like sos_alert_sent_in_time_text, it ends in "over..." and needs a countdown beside it. The
   * recipients must already be joined into one string, since no separator or conjunction is added
   * here.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS-melding wordt verzonden naar ${recipients} over...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Beheer ${spaceName}`
  }

  /**
   * Expects a percentage from 0 to 100 and not a fraction: 85 gives "Batterij 85%". A source that
   * reports 0.85 has to be multiplied by 100 first, because nothing is scaled here.
   */
  user_battery_level_text(level: number): string {
    return `Batterij ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Ritten van deze week – Sinds ${date}`
  }

  /**
   * The speed must include its unit, because only the label is added. With common_kmh a caller can
   * build '56 km/u' and pass that.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Top snelheid ${speed}`
  }

  /**
   * Adds "geleden" itself, so the duration must be a bare length: '5 min' gives "5 min geleden" on
   * the second line. Passing the result of common_mins_ago would repeat the word. The newline
   * keeps the name and the time on separate lines, so a marker needs room for two.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} is aangekomen\n${duration} geleden`
  }

  /**
   * Puts the duration on its own line below "hier voor" and, unlike user_marker_arrived_text, does
   * not add "geleden", because the stay is still going on. The same bare duration can be passed to
   * both methods.
   */
  user_marker_here_for_text(duration: string): string {
    return `hier voor\n${duration}`
  }
}
