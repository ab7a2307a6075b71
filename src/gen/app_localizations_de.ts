/*
 * Supplies the German wording for the interface it implements, so callers typed against
 * AppLocalizations can read German without knowing this class. Fixed texts are readonly fields set
 * when an instance is built; texts that need a name, number or unit are methods that fill a
 * template. Counts usually take two paths: the raw number goes with localeName to selectPlural,
 * which picks the word form, while formatCount makes the digits that are shown. Inserted strings
 * go in unchanged, so callers pass them already formatted, with their unit where the sentence
 * needs one. localeName is the only state the methods share, and none of them changes anything, so
 * they can be called in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The parameter property declares and sets localeName in one step. The default applies when the
   * argument is left out or undefined. The value steers only the plural choice: passing another
   * locale leaves the wording German but may pick the word form by that locale's rules. French
   * rules, for instance, count 0 as "one", which German rules do not.
   */
  constructor(readonly localeName: string = 'de') {}

  /**
   * From here on, texts without variable parts are plain fields. Since the class implements
   * AppLocalizations, a required key that is renamed or dropped here stops compilation, so a key
   * has to change in the interface and in its other implementations together. The text after the
   * equals sign can be reworded freely, as long as placeholders, marks and line breaks that other
   * code relies on stay in place.
   */
  readonly add_iot_imei_hint_text = 'Geräte-IMEI eingeben'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Dieser QR-Code enthält keine gültige Geräte-IMEI.'
  readonly add_iot_invalid_qr_title = 'Ungültiger QR-Code'
  readonly add_iot_name_hint_text = 'z. B. Schulranzen-Tracker'
  readonly add_iot_scan_qr_no_camera_text = 'Auf diesem Gerät ist keine Kamera verfügbar.'
  readonly add_iot_scan_qr_subtitle = 'Scanne einen QR-Code mit der Geräte-IMEI.'
  readonly add_iot_scan_qr_text = 'QR-Code scannen'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI eingeben'
  /**
   * The sentence offers both ways in, typing the number or scanning it, which matches the separate
   * labels for scanning and for manual entry above. If one way were dropped from the screen, this
   * text would have to change with it.
   */
  readonly add_iot_subtitle =
    'Gib die IMEI eines registrierten Geräts ein oder scanne sie, um es dieser Gruppe hinzuzufügen.'
  readonly add_iot_title = 'Gerät hinzufügen'
  readonly add_new_place_empty_search_text = 'Keine Vorschläge gefunden'
  readonly add_new_place_hint_text = 'Name des Ortes'
  readonly add_new_place_search_hint_text = 'Adresse oder Ortsnamen suchen'
  readonly add_new_place_suggestion_text = 'Vorschläge in der Nähe'
  readonly add_new_place_your_places_text = 'Deine Orte'
  readonly age_setup_caption_text = 'Warum muss ich meinen Geburtstag angeben?'
  readonly age_setup_dialog_description =
    'Die Angabe deines Geburtstags hilft sicherzustellen, dass du die für dein Alter passende Quillmarsh-Erfahrung erhältst, im Einklang mit den gesetzlichen Vorschriften.'
  readonly age_setup_dialog_title = 'Geburtstage'
  readonly age_setup_title = 'Wann hast du Geburtstag?'
  /**
   * The words in the quotation marks repeat the button label
   * android_permission_allow_all_the_time_btn_text exactly. Change both together, or the heading
   * tells people to pick an option they cannot find.
   */
  readonly android_enable_permission_bg_location_header_text = 'Auf „Immer erlauben“ ändern'
  readonly android_permission_allow_all_the_time_btn_text = 'Immer erlauben'
  readonly android_permission_allow_only_while_using_btn_text = 'Nur während der App-Nutzung erlauben'
  readonly android_permission_allow_while_using_app_btn_text = 'Während der App-Nutzung erlauben'
  readonly android_permission_approximate_dialog_text = 'Ungefähr'
  readonly android_permission_ask_every_time_btn_text = 'Jedes Mal fragen'
  readonly android_permission_battery_dialog_setting_text =
    'Du kannst dies später unter Einstellungen > Apps ändern.'
  readonly android_permission_battery_dialog_subtitle =
    'Wenn Quillmarsh immer im Hintergrund laufen darf, kann sich die Akkulaufzeit verkürzen.'
  readonly android_permission_battery_dialog_title = 'App immer im Hintergrund laufen lassen?'
  readonly android_permission_bg_location_dialog_title =
    'Quillmarsh erlauben, deinen Standort auch dann zu verwenden, wenn du die App nicht nutzt?'
  readonly android_permission_location_dialog_title =
    '„Quillmarsh“ erlauben, auf den Standort dieses Geräts zuzugreifen?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh den Zugriff auf deine Bewegungs- & Fitnessdaten erlauben?'
  readonly android_permission_notification_dialog_title =
    'Quillmarsh erlauben, dir Benachrichtigungen zu senden?'
  readonly android_permission_only_this_time_btn_text = 'Nur dieses Mal'
  readonly android_permission_precise_dialog_text = 'Genau'
  readonly app_review_feedback_do_not_help_text = 'Nein, ich möchte nicht helfen'
  readonly app_review_feedback_sure_text = 'Ja, gern'
  /**
   * The \n puts the thanks on a line of its own, ahead of the question. It works only where the
   * view keeps line breaks; plain HTML, for example, folds a newline into a space unless it is
   * styled otherwise.
   */
  readonly app_review_feedback_text =
    'Danke für dein Feedback.\nWir würden gern mehr über deine Erfahrung erfahren. Würdest du uns Feedback geben, damit wir uns verbessern können?'
  readonly app_review_feedback_title = 'Wir wollen besser werden'
  readonly app_review_prompt_review_1 =
    'Ich sehe, wo mein Sohn ist, und weiß, dass er sicher ist. Ein Muss für alle, denen die Sicherheit ihrer Kinder wichtig ist.'
  readonly app_review_prompt_review_2 =
    'Ich war auf Reisen und meine Schwester wollte sichergehen, dass es mir gut geht – anscheinend hat sie mich die ganze Zeit verfolgt, haha.'
  readonly app_review_prompt_review_title_1 = 'Ein Muss für Eltern'
  readonly app_review_prompt_review_title_2 = 'Hält, was sie verspricht'
  readonly app_review_title = 'Deine 5 Sterne motivieren uns!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Fahren'
  readonly bottom_nav_bar_home_text = 'Start'
  /**
   * "Einzige/r" covers the masculine and the feminine form, because the text is fixed and knows
   * nothing about the reader. The second sentence gives the consequence, so the message explains
   * by itself why sending does not work.
   */
  readonly chat_no_user_text = 'Du bist als Einzige/r hier übrig. Nachrichten können nicht gesendet werden.'
  readonly chat_seen_message_text = 'gesehen'
  readonly chat_send_message_button = 'Senden'
  readonly chat_start_new_chat_title = 'Neuen Chat starten'
  readonly chat_type_message_hint_text = 'Nachricht eingeben'
  readonly choose_place_prompt_sub_title_text =
    'Du wirst benachrichtigt, wenn Mitglieder deiner Gruppe an diesem Ort ankommen oder ihn verlassen'
  /**
   * Lower case on purpose of grammar: the word joins two items in the middle of a sentence, as in
   * "A und B". The same goes for common_to, whose "nach" stands between two parts. Neither has
   * spaces around it, so the code that joins the parts has to add them.
   */
  readonly common_and = 'und'
  readonly common_back = 'Zurück'
  readonly common_cancel = 'Abbrechen'
  readonly common_close = 'Schließen'
  /**
   * common_next has the same German text, "Weiter". The two keys stay separate because other
   * languages may need different words, and for the same reason code should tell buttons apart by
   * key or action, not by comparing the displayed text.
   */
  readonly common_continue = 'Weiter'
  readonly common_copied_text = 'In die Zwischenablage kopiert'
  readonly common_delete = 'Löschen'
  readonly common_direction = 'Route'
  readonly common_done = 'Fertig'
  readonly common_driver = 'Fahrer'
  readonly common_email = 'E-Mail'
  readonly common_everyone = 'Alle'
  readonly common_get_started = 'Los geht’s'
  readonly common_go_to_setting = 'Zu den Einstellungen'
  readonly common_got_it = 'Verstanden'
  readonly common_just_now = 'Gerade eben'
  /**
   * A bare unit without number or space. A caller that wants "50 km/h" has to put the figure and
   * the space in front itself, unlike common_km, which takes the value and adds the unit.
   * common_mph works the same way.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Weiter'
  readonly common_now = 'Jetzt'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Beifahrer'
  readonly common_pause = 'Pause'
  readonly common_place = 'Ort'
  readonly common_play = 'Abspielen'
  readonly common_position = 'Position'
  readonly common_remove = 'Entfernen'
  readonly common_repeat = 'Wiederholen'
  readonly common_resume = 'Fortsetzen'
  readonly common_retry = 'Erneut versuchen'
  readonly common_save = 'Speichern'
  /**
   * The same abbreviation that common_secs puts behind a number, here on its own for places that
   * show the figure separately. Keep the two alike, so that one duration is not written in two
   * styles.
   */
  readonly common_sec = 'Sek.'
  readonly common_session_expired_message = 'Die Sitzung ist abgelaufen. Bitte melde dich erneut an.'
  readonly common_share = 'Teilen'
  readonly common_skip = 'Überspringen'
  readonly common_time = 'Zeit'
  readonly common_to = 'nach'
  readonly common_today = 'Heute'
  readonly common_unknown = 'Unbekannt'
  readonly common_yesterday = 'Gestern'
  /**
   * The bare word, for use as a name or label. edit_space_you_text holds the same word with
   * brackets already included, so adding brackets around that one would double them.
   */
  readonly common_you = 'Du'
  readonly contact_support_attachment = 'Anhang (falls vorhanden)'
  /**
   * "Höchstens" makes the limit inclusive: an attachment of exactly 5 MB is still described as
   * allowed. The figure is part of the text and not passed in, so a change to the limit that is
   * enforced does not reach this message by itself.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Ausgewählte Anhänge dürfen höchstens 5 MB groß sein.'
  readonly contact_support_description_title = 'Beschreibung'
  readonly contact_support_email_description_text =
    'Wir verwenden diese E-Mail-Adresse, um dir bei Bedarf zu antworten.'
  readonly contact_support_enter_description_text = 'Beschreibung eingeben'
  readonly contact_support_enter_title_text = 'Titel eingeben'
  readonly contact_support_enter_your_email_text = 'E-Mail-Adresse eingeben'
  readonly contact_support_feedback_alert_message = 'Danke! Dein Feedback wurde gespeichert.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Bitte gib eine gültige E-Mail-Adresse ein.'
  readonly contact_support_submit_title = 'Senden'
  readonly contact_support_title = 'Support kontaktieren'
  readonly contact_support_title_field = 'Titel'
  readonly contact_support_unable_open_attachment_error = 'Ups! Anhänge können nicht geöffnet werden.'
  readonly contact_support_your_email_text = 'Deine E-Mail-Adresse'
  /**
   * The last two letters of each country key are the ISO 3166-1 alpha-2 code in lower case. A
   * lookup that builds the key from a code such as "DE" must therefore lower-case it first to
   * reach country_name_de. A code without an entry here, such as bq, gives undefined when looked
   * up by name, so such a lookup needs a fallback.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Vereinigte Arabische Emirate'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua und Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albanien'
  readonly country_name_am = 'Armenien'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktis'
  readonly country_name_ar = 'Argentinien'
  readonly country_name_as = 'Amerikanisch-Samoa'
  /**
   * The entries follow the order of the codes, not of the German names: Österreich sits between
   * American Samoa and Australia. A list for display has to be sorted by the text, with a
   * German-aware comparison such as localeCompare with "de"; comparing raw character codes would
   * put names starting with Ä, Å or Ö behind those starting with Z.
   */
  readonly country_name_at = 'Österreich'
  readonly country_name_au = 'Australien'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Ålandinseln'
  readonly country_name_az = 'Aserbaidschan'
  readonly country_name_ba = 'Bosnien und Herzegowina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesch'
  readonly country_name_be = 'Belgien'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgarien'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  /**
   * The names with "St." are all abbreviated in the same way, here and under kn, lc, mf, pm, sh
   * and vc. Sorted by text they stay together; writing one of them as "Sankt" would move it away
   * from the rest.
   */
  readonly country_name_bl = 'St. Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei Darussalam'
  readonly country_name_bo = 'Bolivien'
  readonly country_name_br = 'Brasilien'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Bouvetinsel'
  readonly country_name_bw = 'Botsuana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kokosinseln'
  /**
   * cd and cg are easy to mix up. cd is the Democratic Republic, with its capital Kinshasa, and cg
   * is the Republic of the Congo, with its capital Brazzaville. The short name "Kongo" belongs to
   * cg, so swapping the two would show people a neighbouring country.
   */
  readonly country_name_cd = 'Demokratische Republik Kongo'
  readonly country_name_cf = 'Zentralafrikanische Republik'
  readonly country_name_cg = 'Kongo'
  readonly country_name_ch = 'Schweiz'
  /**
   * The apostrophe is the typographic one, so it needs no escape inside the single-quoted literal.
   * A straight one typed in its place would end the string early and break the line.
   * common_get_started relies on the same thing.
   */
  readonly country_name_ci = 'Côte d’Ivoire'
  readonly country_name_ck = 'Cookinseln'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'China'
  readonly country_name_co = 'Kolumbien'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Weihnachtsinsel'
  readonly country_name_cy = 'Zypern'
  readonly country_name_cz = 'Tschechien'
  readonly country_name_de = 'Deutschland'
  readonly country_name_dj = 'Dschibuti'
  readonly country_name_dk = 'Dänemark'
  /**
   * Dominica, the island state, is dm, and the Dominican Republic is do. The German names are as
   * close as the codes, so check the code and not the sound of the name when editing either.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Dominikanische Republik'
  readonly country_name_dz = 'Algerien'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estland'
  readonly country_name_eg = 'Ägypten'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spanien'
  readonly country_name_et = 'Äthiopien'
  readonly country_name_fi = 'Finnland'
  readonly country_name_fj = 'Fidschi'
  readonly country_name_fk = 'Falklandinseln'
  readonly country_name_fm = 'Mikronesien'
  readonly country_name_fo = 'Färöer'
  readonly country_name_fr = 'Frankreich'
  readonly country_name_ga = 'Gabun'
  /**
   * The ISO code for the United Kingdom is gb; a lookup with "uk" finds nothing here. Ukraine is
   * ua, further down.
   */
  readonly country_name_gb = 'Vereinigtes Königreich'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgien'
  readonly country_name_gf = 'Französisch-Guayana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grönland'
  readonly country_name_gm = 'Gambia'
  /**
   * Three neighbouring keys hold similar names: gn is Guinea, gq is Äquatorialguinea and gw is
   * Guinea-Bissau. A fourth, Papua-Neuguinea, is under pg and lies in Oceania, not in Africa.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Äquatorialguinea'
  readonly country_name_gr = 'Griechenland'
  readonly country_name_gs = 'Südgeorgien und die Südlichen Sandwichinseln'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heard und McDonaldinseln'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Kroatien'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungarn'
  readonly country_name_id = 'Indonesien'
  readonly country_name_ie = 'Irland'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Isle of Man'
  readonly country_name_in = 'Indien'
  readonly country_name_io = 'Britisches Territorium im Indischen Ozean'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  /**
   * "Island" is the German name of Iceland, not the English word for land surrounded by water. It
   * is a complete translation and must not be "corrected".
   */
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Italien'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaika'
  readonly country_name_jo = 'Jordanien'
  readonly country_name_jp = 'Japan'
  readonly country_name_ke = 'Kenia'
  readonly country_name_kg = 'Kirgisistan'
  readonly country_name_kh = 'Kambodscha'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komoren'
  readonly country_name_kn = 'St. Kitts und Nevis'
  /**
   * kp is North Korea and kr is South Korea. The p comes from the "People's" in the English state
   * name, which helps to keep the neighbouring entries apart.
   */
  readonly country_name_kp = 'Nordkorea'
  readonly country_name_kr = 'Südkorea'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Kaimaninseln'
  readonly country_name_kz = 'Kasachstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'St. Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litauen'
  readonly country_name_lu = 'Luxemburg'
  readonly country_name_lv = 'Lettland'
  readonly country_name_ly = 'Libyen'
  readonly country_name_ma = 'Marokko'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Republik Moldau'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'St. Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshallinseln'
  readonly country_name_mk = 'Nordmazedonien'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolei'
  readonly country_name_mo = 'Macau'
  readonly country_name_mp = 'Nördliche Marianen'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauretanien'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Malediven'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexiko'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mosambik'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Neukaledonien'
  /**
   * ne and ng differ by one letter and stand for Niger and Nigeria, two neighbouring states with
   * separate dialling codes. A mix-up would not look wrong on screen, only to someone from there.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolkinsel'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Niederlande'
  readonly country_name_no = 'Norwegen'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Neuseeland'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Französisch-Polynesien'
  readonly country_name_pg = 'Papua-Neuguinea'
  readonly country_name_ph = 'Philippinen'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polen'
  readonly country_name_pm = 'St. Pierre und Miquelon'
  readonly country_name_pn = 'Pitcairninseln'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palästina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumänien'
  readonly country_name_rs = 'Serbien'
  readonly country_name_ru = 'Russland'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Saudi-Arabien'
  readonly country_name_sb = 'Salomonen'
  readonly country_name_sc = 'Seychellen'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Schweden'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'St. Helena, Ascension und Tristan da Cunha'
  /**
   * si is Slovenia and sk is Slovakia. The German names, Slowenien and Slowakei, start with the
   * same four letters, so the code is the reliable guide.
   */
  readonly country_name_si = 'Slowenien'
  readonly country_name_sj = 'Spitzbergen und Jan Mayen'
  readonly country_name_sk = 'Slowakei'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Südsudan'
  readonly country_name_st = 'São Tomé und Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syrien'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks- und Caicosinseln'
  readonly country_name_td = 'Tschad'
  readonly country_name_tf = 'Französische Süd- und Antarktisgebiete'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tadschikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunesien'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Türkei'
  readonly country_name_tt = 'Trinidad und Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tansania'
  readonly country_name_ua = 'Ukraine'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Vereinigte Staaten'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Usbekistan'
  readonly country_name_va = 'Vatikanstadt'
  readonly country_name_vc = 'St. Vincent und die Grenadinen'
  readonly country_name_ve = 'Venezuela'
  /**
   * vg is the British part of the Virgin Islands and vi the part that belongs to the United
   * States. Both names need their adjective, since "Jungferninseln" alone would not tell the two
   * apart in a list.
   */
  readonly country_name_vg = 'Britische Jungferninseln'
  readonly country_name_vi = 'Amerikanische Jungferninseln'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis und Futuna'
  /**
   * ws is the independent state of Samoa. American Samoa has the same two letters reversed, as,
   * and its own entry near the top.
   */
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  /**
   * za stands for South Africa, after the Dutch Zuid-Afrika. sa is Saudi-Arabien, so the code
   * cannot be guessed from the German initials.
   */
  readonly country_name_za = 'Südafrika'
  readonly country_name_zm = 'Sambia'
  readonly country_name_zw = 'Simbabwe'
  readonly country_selection_country_text = 'Land'
  readonly country_selection_description =
    'So können wir Ihr Telefonnummernformat, Ihre Zeitzone und die Sicherheitsdienste richtig einstellen.'
  readonly country_selection_detected_country_text = 'Erkanntes Land'
  readonly country_selection_search_country_text = 'Land suchen'
  readonly country_selection_select_country_text = 'Land auswählen'
  readonly country_selection_title = 'Wählen Sie Ihr Land'
  /**
   * What the keys call a space is called "Gruppe" in the German texts, here and in the joining,
   * editing and settings texts. Keep to that one word in new texts, or readers will take it for
   * two different things.
   */
  readonly create_space_give_your_space_name_title = 'Wie soll deine Gruppe heißen?'
  readonly create_space_group_name_placeholder_text = 'Gruppenname'
  readonly create_space_suggestion_colleagues_text = 'Kollegen'
  readonly create_space_suggestion_cousins_text = 'Cousins'
  readonly create_space_suggestion_family_text = 'Familie'
  readonly create_space_suggestion_friends_text = 'Freunde'
  readonly create_space_suggestion_siblings_text = 'Geschwister'
  readonly create_space_suggestions_title = 'Vorschläge'
  readonly create_space_tip_text =
    'Deine Gruppe ist ein privater Bereich für deine Freunde, Familie, Eltern oder wen auch immer du wählst. Du kannst für jede eine eigene Gruppe erstellen.'
  readonly drives_report_car_accel_text = 'Starkes Beschleunigen'
  readonly drives_report_hard_braking_text = 'Starkes Bremsen'
  readonly drives_report_max_speed_text = 'Höchstgeschwindigkeit'
  readonly drives_report_members_text = 'Mitglieder'
  readonly drives_report_no_drives_yet_text = 'Noch keine Fahrten'
  readonly drives_report_over_speed_text = 'Zu hohe Geschwindigkeit'
  readonly drives_report_phone_usage_text = 'Handynutzung'
  readonly drives_report_summary_text = 'Zusammenfassung'
  readonly drives_report_total_distance_text = 'Gesamtstrecke'
  readonly drives_report_total_drives_text = 'Fahrten gesamt'
  readonly drives_reports_title = 'Fahrberichte'
  readonly driving_report_metrics_info_hard_breaking_description =
    'Es erkennt plötzliche Verzögerungen, z.\u202FB. schnelles Anhalten oder kräftiges Bremsen. Technisch gesehen fällt die Geschwindigkeit dabei innerhalb einer Sekunde stark ab. Starkes Bremsen kann ein Warnzeichen für riskantes Fahrverhalten sein.'
  /**
   * The quoted words repeat drives_report_hard_braking_text. The other explanation titles quote
   * their labels in the same way, for speed, phone use and acceleration. If a label is renamed,
   * its title here has to follow, or the explanation refers to a metric that the report does not
   * list.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Wie erkennen wir „Starkes Bremsen“?'
  /**
   * The two figures mean a speed above 120 km/h that lasts for 30 seconds or more; a shorter burst
   * at 130 km/h does not fit the description. Both are fixed words in the sentence, so they
   * neither follow a change in the detection nor switch to miles for readers who use mph.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Es erkennt, wenn deine Liebsten mindestens 30 Sekunden lang schneller als 120 km/h fahren. Fahren mit hoher Geschwindigkeit gilt als nicht sicher.'
  readonly driving_report_metrics_info_over_speed_title = 'Wie erkennen wir „Zu hohe Geschwindigkeit“?'
  /**
   * The sentence lists what counts and also what does not: use while the car stands still and use
   * through hands-free or Bluetooth devices. The exceptions matter to a reader who disputes an
   * entry in the report, so keep them when shortening.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Dieses Feature erkennt Schreiben, Anrufe und die Nutzung sozialer Apps während der Fahrt, ignoriert aber alles, was bei stehendem Auto oder über Freisprech- oder Bluetooth-Geräte geschieht.'
  readonly driving_report_metrics_info_phone_usage_title = 'Was bedeutet „Handynutzung“?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Es erkennt plötzliche Geschwindigkeitsschübe, meist wenn die Geschwindigkeit des Fahrzeugs innerhalb einer Sekunde stark ansteigt. Häufiges starkes Beschleunigen kann auf riskantes Fahrverhalten hinweisen.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Wie wird „Starkes Beschleunigen“ gemessen?'
  readonly edit_iot_device_name_label = 'Name'
  readonly edit_iot_device_title = 'Gerät bearbeiten'
  readonly edit_place_arrives_text = 'Ankommt'
  readonly edit_place_delete_dialog_sub_title_text =
    'Möchtest du diesen Ort wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.'
  /**
   * An unfinished lead-in that edit_place_arrives_text and edit_place_leaves_text complete, which
   * is why those two are verbs in the third person, "Ankommt" and "Verlässt". Turning them into
   * nouns would break the sentence that the three form together.
   */
  readonly edit_place_get_notified_title_text = 'Benachrichtigen, wenn...'
  readonly edit_place_leaves_text = 'Verlässt'
  readonly edit_place_name_required_text = 'Gib dem Ort einen Namen.'
  readonly edit_place_only_admin_edit_text = 'Nur der Admin kann diesen Ort bearbeiten oder löschen.'
  readonly edit_place_title_text = 'Ort bearbeiten'
  readonly edit_profile_alert_description =
    'Das Löschen deines Kontos ist endgültig und alle deine Daten gehen verloren. Möchtest du dein Konto wirklich löschen?'
  readonly edit_profile_alert_title = 'Schade, dass du gehst!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * The text lays down an order: first hand the admin role to another member, then delete the
   * account. edit_space_change_admin_subtitle asks for the same first step before leaving a group,
   * so a change to that rule touches both texts.
   */
  readonly edit_profile_change_admin_subtitle =
    'Um dein Konto zu löschen, musst du zuerst ein anderes Mitglied zum Admin der Gruppe machen, in der du derzeit Admin bist. Du kannst die Gruppe erst löschen, wenn die Admin-Rolle neu vergeben ist.'
  readonly edit_profile_change_admin_title = 'Admin ändern'
  readonly edit_profile_cropper_text = 'Zuschneiden'
  readonly edit_profile_delete_account_title = 'Konto löschen'
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'E-Mail'
  readonly edit_profile_first_name_hint_text = 'Jane'
  readonly edit_profile_first_name_title = 'Vorname'
  readonly edit_profile_gallery_option_text = 'Galerie'
  readonly edit_profile_last_name_hint_text = 'Doe'
  readonly edit_profile_last_name_title = 'Nachname'
  readonly edit_profile_remove_photo_option_text = 'Foto entfernen'
  readonly edit_profile_title = 'Profil bearbeiten'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Nur der Admin kann das ändern'
  readonly edit_space_change_admin_subtitle =
    'Um die Gruppe zu verlassen, musst du ein anderes Mitglied zum Admin machen. Diese Aktion ist endgültig, es sei denn, der neue Admin ändert sie.'
  readonly edit_space_change_admin_text = 'Ändern'
  readonly edit_space_change_admin_title = 'Admin ändern'
  readonly edit_space_code_copied_text = 'Code kopiert!'
  readonly edit_space_copy_code_text = 'Code kopieren'
  /**
   * Deleting and leaving have different reach, and the two warnings say so. This one speaks of the
   * group and its data being gone for good, while edit_space_leave_space_alert_message speaks only
   * of the reader no longer seeing or sharing locations there. Swapping them would make people
   * agree to the wrong thing.
   */
  readonly edit_space_delete_space_alert_message =
    'Wenn du bestätigst, werden diese Gruppe und die zugehörigen Daten endgültig gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.'
  readonly edit_space_delete_space_title = 'Gruppe löschen'
  readonly edit_space_group_deleted_message = 'Gruppe erfolgreich gelöscht!'
  readonly edit_space_invitation_code_title = 'Einladungscode'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Verlassen'
  readonly edit_space_leave_space_alert_message =
    'Möchtest du diese Gruppe wirklich verlassen? Du kannst dann keine Standorte mehr mit Mitgliedern dieser Gruppe sehen oder teilen'
  readonly edit_space_leave_space_title = 'Gruppe verlassen'
  readonly edit_space_make_admin_subtitle =
    'Möchtest du dieses Mitglied wirklich zum Admin machen? Der neue Admin kann diese Aktion rückgängig machen.'
  readonly edit_space_members_title = 'Gruppenmitglieder'
  readonly edit_space_more_option_change_admin_text = 'Zum Admin machen'
  /**
   * A question to the person who removes someone. edit_space_removed_from_space, a few lines down,
   * is addressed to the member who was removed.
   */
  readonly edit_space_remove_user_subtitle =
    'Diese Aktion kann nicht rückgängig gemacht werden. Möchtest du dieses Mitglied wirklich aus der Gruppe entfernen?'
  readonly edit_space_remove_user_title = 'Mitglied entfernen'
  readonly edit_space_removed_from_space = 'Du wurdest aus der Gruppe entfernt'
  readonly edit_space_renew_code_text = 'Neuen Code erstellen'
  readonly edit_space_you_text = '(Du)'
  /**
   * "Dies" points to the optimisation named in enable_battery_status_title. Read without that
   * title, the sentence would seem to ask people to switch off something else, so the two have to
   * be shown together.
   */
  readonly enable_battery_status_subtitle =
    'Deaktiviere dies, damit dein Standort im Hintergrund genau erfasst werden kann.'
  readonly enable_battery_status_title = 'Akku-Optimierung deaktivieren'
  readonly enable_critical_alerts_subtitle =
    'Erlaube kritische Warnungen, damit dein Telefon dich im Notfall benachrichtigen kann, auch wenn es stummgeschaltet ist.'
  readonly enable_critical_alerts_title = 'Kritische Warnungen erlauben'
  readonly enable_location_access_status_subtitle =
    'Aktiviere eine genaue Standortfreigabe in Echtzeit und passe deine Berechtigungen jederzeit an.'
  readonly enable_location_access_status_title = 'Standort: Immer erlauben'
  readonly enable_motion_status_subtitle =
    'Bewegungsdaten helfen uns, deinen Standort genauer zu bestimmen, und ermöglichen Fahrsicherheits-Features, Unfallwarnungen und mehr.'
  readonly enable_motion_status_title = 'Bewegungs- & Fitnessdaten aktivieren'
  readonly enable_notification_status_subtitle =
    'Aktiviere Benachrichtigungen, um immer zu wissen, wo deine Liebsten sind.'
  readonly enable_notification_status_title = 'Benachrichtigungen erlauben'
  readonly enable_permission_allow_btn_text = 'Erlauben'
  readonly enable_permission_do_not_allow_btn_text = 'Nicht erlauben'
  readonly enable_permission_location_header_text = 'Auf „Beim Verwenden der App erlauben“ setzen'
  readonly enable_permission_status_subtitle =
    'Wir müssen ein paar Dinge einrichten, damit deine Liebsten sicher und verbunden bleiben.'
  readonly enable_permission_status_title = 'Machen wir Quillmarsh startklar'
  readonly errorGeneric = 'Etwas ist schiefgelaufen. Bitte versuche es erneut.'
  readonly errorNoConnection = 'Keine Internetverbindung erkannt.'
  /**
   * Two different failures follow each other here. This one asks the user to correct the number
   * itself; error_iot_unknown_device says that the device is not registered yet, where retyping a
   * correct number would not help.
   */
  readonly error_iot_invalid_imei = 'Bitte gib eine gültige Geräte-IMEI ein.'
  readonly error_iot_unknown_device = 'Dieses Gerät ist noch nicht registriert.'
  readonly error_no_location_found = 'Standort kann nicht gefunden werden'
  readonly error_screen_sub_title =
    'Mehr wissen wir im Moment nicht, aber wir ruhen nicht, bis wir das Problem gelöst haben!'
  readonly error_screen_title = 'Etwas ist schiefgelaufen!'
  readonly force_update_later_text = 'Später'
  readonly force_update_update_available_description =
    'Wir haben einiges verbessert. Bitte aktualisieren Sie die App, damit alles reibungslos weiterläuft.'
  readonly force_update_update_available_title = 'Update verfügbar'
  readonly force_update_update_text = 'Jetzt aktualisieren'
  readonly home_app_logs_text = 'App-Protokolle'
  readonly home_create_space_title = 'Gruppe erstellen'
  readonly home_join_space_title = 'Gruppe beitreten'
  readonly home_map_selected_type_normal_text = 'Standard'
  readonly home_map_selected_type_satellite_text = 'Satellit'
  readonly home_map_selected_type_terrain_text = 'Gelände'
  readonly home_map_style_bottom_sheet_title_text = 'Kartenstil wählen'
  readonly home_messages_text = 'Nachrichten'
  readonly home_relocate_text = 'Neu zentrieren'
  readonly home_no_space_text =
    'Erstelle eine Gruppe oder tritt einer mit ihrem Einladungscode bei, um deine Familie und Freunde auf der Karte zu sehen.'
  readonly home_select_space_text = 'Gruppe auswählen'
  readonly home_space_bottom_sheet_add_device_text = 'Gerät hinzufügen'
  readonly home_space_bottom_sheet_add_member_text = 'Mitglied hinzufügen'
  readonly home_space_bottom_sheet_manage_places_text = 'Orte verwalten'
  readonly intro_1_subTitle =
    'Sieh den Live-Standort deiner Freunde, deiner Familie oder anderer Personen – überall und jederzeit.'
  readonly intro_1_title = 'Standortverfolgung in Echtzeit'
  readonly intro_2_subTitle =
    'Erhalte Benachrichtigungen, wenn die Kinder in der Schule ankommen oder dein Partner nach Hause kommt.'
  readonly intro_2_title = 'Benachrichtigungen erhalten'
  readonly intro_3_subTitle = 'Kein blindes Warten mehr. Sieh live, wie sie sich auf dem Weg zu dir bewegen.'
  readonly intro_3_title = 'Live-Routenupdates'
  /**
   * A fixed sample figure for the introduction. It does not pass through any unit choice, so it
   * stays in km/h whatever unit the reader uses elsewhere.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'In der Schule angekommen'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Im Fitnessstudio angekommen'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Hat das Zuhause verlassen'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Sample times for the introduction's notifications, written out as whole phrases. Calculated
   * times come from common_hours_ago and common_mins_ago, which word it as "1 Std. zuvor" and not
   * as "vor 1 Std.".
   */
  readonly intro_notification_time_1h_ago = 'vor 1 Std.'
  readonly intro_notification_time_2h_ago = 'vor 2 Std.'
  /**
   * The two days are literal text and not taken from the code's real expiry. Whoever changes how
   * long a code lives has to change this sentence in each language as well.
   */
  readonly invite_code_active_code_text = 'Dieser Code ist 2 Tage lang gültig.'
  readonly invite_code_do_it_later_text = 'Ich mache das später'
  readonly invite_code_image_caption_text = 'Du bestimmst, wann und mit wem dein Standort geteilt wird.'
  readonly invite_code_share_code_text = 'Code teilen'
  readonly invite_code_title = 'Einladungscode'
  readonly iot_device_data_plan_text = 'Datentarif'
  readonly iot_device_expired_text = 'Abgelaufen'
  readonly iot_device_no_dates_set_text = 'Keine Daten festgelegt'
  readonly iot_device_not_activated_text = 'Noch nicht aktiviert'
  readonly iot_device_not_set_text = 'Nicht festgelegt'
  readonly iot_device_recharge_text = 'Aufladen'
  readonly iot_device_warranty_text = 'Garantie'
  readonly iot_engine_command_failed = 'Motorsteuerung fehlgeschlagen. Bitte versuche es erneut.'
  readonly iot_engine_control_title = 'Motorsteuerung'
  /**
   * Here the command got no answer, and the user is asked to try again. The two pending texts
   * below promise the opposite: nothing more to do, because the lock or unlock is carried out once
   * the device is back online. Showing the wrong one either loses a command or makes people send
   * it twice.
   */
  readonly iot_engine_device_unreachable = 'Das Gerät hat nicht geantwortet. Bitte versuche es erneut.'
  readonly iot_engine_locked_text = 'Gesperrt'
  /**
   * Ongoing states end in three dots, "Sperren..." and "Entsperren...", while finished states are
   * participles, "Gesperrt" and "Entsperrt". The difference is all that tells a reader whether the
   * engine is locked yet or still on its way there.
   */
  readonly iot_engine_locking_text = 'Sperren...'
  readonly iot_engine_pending_lock_text =
    'Das Gerät ist offline. Es wird automatisch gesperrt, sobald es wieder verbunden ist.'
  readonly iot_engine_pending_unlock_text =
    'Das Gerät ist offline. Es wird automatisch entsperrt, sobald es wieder verbunden ist.'
  readonly iot_engine_swipe_to_lock = 'Zum Sperren wischen'
  readonly iot_engine_swipe_to_unlock = 'Zum Entsperren wischen'
  readonly iot_engine_unlocked_text = 'Entsperrt'
  readonly iot_engine_unlocking_text = 'Entsperren...'
  readonly join_space_already_joined_error_text = 'Du bist bereits Mitglied dieser Gruppe'
  readonly join_space_create_my_group_btn_title = 'Meine Gruppe erstellen'
  readonly join_space_create_new_group_subtitle =
    'Kein Problem, wenn du keinen Code hast. Du verpasst nichts. Erstelle eine Gruppe für deine eigenen Freunde oder deine Familie.'
  readonly join_space_create_new_space_title = 'Neue Gruppe erstellen'
  readonly join_space_enter_code_text = 'Gib den Code unten ein.'
  readonly join_space_get_code_from_group_creator_text =
    'Du hast keinen Code? Wende dich an die Person, die die Gruppe erstellt hat.'
  /**
   * One message covers both an unknown and an expired code. It names both possibilities, since the
   * text alone cannot tell the reader which one applies, and it ends with the step that helps in
   * either case.
   */
  readonly join_space_invalid_code_error_text =
    'Der Code scheint nicht mehr gültig oder abgelaufen zu sein. Bitte prüfe ihn und gib einen gültigen Code ein.'
  readonly join_space_invitation_title = 'Einer Gruppe beitreten?'
  readonly join_space_join_group_btn_title = 'Gruppe beitreten'
  readonly join_space_or_text = 'ODER'
  readonly join_space_prompt_title = 'Glückwunsch!'
  readonly journey_detail_at_text = 'In'
  /**
   * The text reports that battery optimisation is switched on, which is the state
   * enable_battery_status_title asks the user to end. Go by the text and not by the "disabled" in
   * the key when deciding when to show it.
   */
  readonly journey_detail_battery_disabled_text = 'Akkuoptimierung ist aktiviert'
  readonly journey_detail_event_text = 'Ereignis'
  readonly journey_detail_events_text = 'Ereignisse'
  readonly journey_detail_motion_permission_disabled_text = 'Bewegungsberechtigung ist deaktiviert'
  readonly journey_detail_near_text = 'Nahe'
  readonly journey_detail_safe_drive_text = 'Sichere Fahrt'
  readonly journey_detail_save_place_text = 'Ort speichern'
  readonly journey_detail_user_text = 'Nutzer'
  readonly journey_detail_view_history_text = 'Verlauf ansehen'
  readonly journey_map_hard_braking_event_text = 'Starkes Bremsen erkannt'
  readonly journey_map_over_speed_event_text = 'Zu hohe Geschwindigkeit erkannt'
  readonly journey_map_phone_use_event_text = 'Handynutzung erkannt'
  readonly journey_map_rapid_acceleration_event_text = 'Starkes Beschleunigen erkannt'
  readonly journey_timeline_calendar_button_text = 'Datum auswählen'
  readonly journey_timeline_date_picker_select_text = 'Auswählen'
  readonly journey_timeline_empty_screen_text = 'Kein Standortverlauf gefunden!'
  readonly journey_timeline_getting_address_text = 'Adresse wird abgerufen...'
  readonly journey_timeline_title = 'Zeitachse'
  readonly journey_timeline_title_your_timeline = 'Deine Zeitachse'
  readonly journey_timeline_unknown_address_text = 'Unbekannte Adresse.'
  readonly language_selection_all_title = 'Alle'
  readonly language_selection_choose_title = 'Sprache wählen'
  /**
   * The brackets are part of the text, so it can follow a language name directly. Code that adds
   * its own brackets would show them twice.
   */
  readonly language_selection_default_title = '(Sprache des Geräts)'
  readonly language_selection_recommended_title = 'Empfohlen'
  readonly map_selected_iot_device_not_updated_state_text =
    'Kein Internet oder Gerät aus. Bring das Gerät für besseren Empfang ins Freie.'
  /**
   * This text and the next three name separate reasons for a missing or stale position: background
   * access off, location off, sharing turned off, and no network or phone off. Each points to a
   * different remedy, so they should not be merged into one general message.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'Hintergrundstandort aus'
  readonly map_selected_user_item_location_off_state_text = 'Standort aus'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Standortfreigabe deaktiviert'
  readonly map_selected_user_item_no_network_state_text = 'Kein Netz oder Telefon aus'
  /**
   * For a switch-off that has just happened. Once there is a time to show,
   * map_selected_user_item_wi_fi_disabled_state_text gives "WLAN deaktiviert seit" with that time,
   * so the two cover the same state at different ages.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'WLAN gerade deaktiviert'
  readonly map_selected_user_place_suggestion_title = 'Wir haben ein Muster erkannt'
  readonly map_selected_user_wifi_off_dialog_description =
    'Für genauere Standortinformationen stellen Sie die WLAN-Einstellung Ihres Telefons auf "EIN". Das verbessert die Genauigkeit, auch wenn Sie mit keinem WLAN verbunden sind.'
  readonly map_selected_user_wifi_off_dialog_title = 'WLAN aus'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Meine Standortgenauigkeit verbessern'
  readonly media_preview_back_10_seconds_text = '10 Sekunden zurück'
  readonly media_preview_forward_10_seconds_text = '10 Sekunden vor'
  readonly membership_active_text = 'Aktiv'
  readonly message_add_member_to_send_message_subtitle =
    'Mindestens ein Mitglied muss deiner Gruppe beitreten, damit du chatten kannst.'
  readonly message_add_member_to_send_message_title = 'Füge Mitglieder hinzu, um Nachrichten zu senden'
  readonly message_add_new_member_title = 'Neues Mitglied hinzufügen'
  readonly message_delete_thread_subtitle =
    'Möchten Sie diese Konversation wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden'
  readonly message_delete_thread_title = 'Konversation löschen?'
  readonly message_thread_deleted_text = 'Dieser Chat wurde gelöscht.'
  readonly message_tap_to_send_new_message_text =
    'Tippe auf „+“, um eine neue Nachricht an jemanden in deiner Gruppe zu senden'
  readonly native_logs_auto_updating_text = 'Automatische Aktualisierung alle 3 s'
  readonly native_logs_clear_text = 'Protokolle des aktuellen Tabs löschen'
  readonly native_logs_empty_text = 'Noch keine Protokolle'
  readonly native_logs_paused_text = 'Pausiert'
  readonly native_logs_title_text = 'Protokolle'
  readonly no_internet_connection_text = 'Verbindung nicht möglich'
  /**
   * The line break separates the statement from its reassurance. The second line tells the reader
   * that the person being watched for gets no message, which is the part most likely to be asked
   * about, so it should survive any shortening.
   */
  readonly no_show_alert_caption_text =
    'Diese Benachrichtigung ist nur für dich.\nNiemand sonst in deiner Gruppe wird benachrichtigt'
  readonly no_show_alert_delete_alert_text = 'Benachrichtigung löschen'
  readonly no_show_alert_delete_conformation_title = 'Benachrichtigung löschen?'
  readonly no_show_alert_set_alert_text = 'Benachrichtigung festlegen'
  readonly no_show_alert_set_place_title = 'Ort festlegen'
  readonly no_show_alert_set_time_title = 'Zeit festlegen'
  readonly no_show_alert_setup_title = 'No-Show-Benachrichtigung einrichten'
  readonly no_show_alert_title = 'No-Show-Benachrichtigung'
  readonly no_show_alert_update_alert_text = 'Benachrichtigung aktualisieren'
  readonly on_internet_error_sub_title =
    'Es konnte keine Verbindung zum Netzwerk hergestellt werden. Bitte prüfe deine Verbindung und versuche es erneut.'
  readonly on_internet_error_title = 'Kein Internet!'
  readonly onboard_add_iot_save_button = 'Gerät hinzufügen'
  /**
   * "My devices" is left in English inside the German sentence because it is used as the name of
   * the group. If the group is created under another name, this text has to follow, or people will
   * look for a group they cannot find.
   */
  readonly onboard_add_iot_subtitle =
    'Gib die IMEI deines Geräts ein oder scanne sie. Wir erstellen eine private Gruppe My devices und fügen dieses Gerät dort hinzu.'
  readonly onboard_add_iot_title = 'GPS-Gerät einrichten'
  readonly onboard_device_setup_choice_primary_button = 'Gerät einrichten'
  readonly onboard_device_setup_choice_secondary_button = 'Ohne Gerät fortfahren'
  readonly onboard_device_setup_choice_subtitle =
    'Richte es jetzt ein, um es sofort zu orten. Du kannst auch später eines unter Geräte hinzufügen.'
  readonly onboard_device_setup_choice_title = 'Hast du ein GPS-Tracking-Gerät?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Füge dein Foto hinzu'
  readonly onboard_setup_profile_description = 'So findet deine Gruppe dich leicht auf der Karte.'
  readonly onboard_setup_profile_first_name_hint_text = 'Vorname'
  readonly onboard_setup_profile_info_text = 'Du kannst deine Angaben jederzeit in den Einstellungen ändern.'
  readonly onboard_setup_profile_title = 'Richte dein Profil ein'
  readonly onboard_setup_profile_what_is_your_name_title = 'Wie heißt du?'
  readonly parent_setup_cancel_verification_subtitle = 'Sind Sie sicher, dass Sie abbrechen möchten?'
  readonly parent_setup_cancel_verification_title = 'Verifizierung abbrechen'
  readonly parent_setup_consent_agree_text = 'Ja, ich stimme zu, dass mein Kind Quillmarsh nutzt.'
  readonly parent_setup_consent_caption_text =
    'Um die Zustimmung abzuschließen, bestätigen Sie Ihre Identität, indem Sie auf den folgenden Bildschirmen Ihren Ausweis scannen.'
  /**
   * The sentence stops at "dass:" and the consent texts complete it, one clause each. That is why
   * parent_setup_consent_text_1, a method further down because it needs the child's name, and the
   * numbered fields below start with "Sie" and have no main clause of their own.
   */
  readonly parent_setup_consent_subtitle = 'Durch Ankreuzen des Kästchens unten bestätigen Sie, dass:'
  readonly parent_setup_consent_text_2 =
    '\uE000Sie verstehen, dass Quillmarsh Standortinformationen sammelt\uE001, einschließlich des Echtzeitstandorts und anderer zugehöriger Daten vom Gerät Ihres Kindes, die mit bestätigten Mitgliedern seiner Gruppe geteilt werden können.'
  readonly parent_setup_consent_text_3 =
    '\uE000Sie verstehen, dass Ihr Kind Nachrichten senden und empfangen kann\uE001 und mit anderen Mitgliedern seiner Gruppen kommunizieren kann.'
  /**
   * The verb "können" stands at the end of the marked phrase because the clause depends on "dass:"
   * in the subtitle. Rewriting it as a normal sentence with the verb in second place would break
   * the grammar of the whole list.
   */
  readonly parent_setup_consent_text_4 =
    '\uE000Sie Ihre Zustimmung jederzeit widerrufen können\uE001, indem Sie die App-Einstellungen ändern, die App deinstallieren oder unser Support-Team kontaktieren.'
  /**
   * Two marked phrases share one sentence, the terms of use first and the privacy policy second.
   * Code that handles the marks by position depends on that order, so a rewording that swaps them
   * needs a matching change there.
   */
  readonly parent_setup_consent_text_5 =
    'Sie unsere \uE000Nutzungsbedingungen\uE001 und \uE000Datenschutzrichtlinie\uE001 gelesen haben und ihnen zustimmen, einschließlich des Abschnitts zur Privatsphäre von Kindern.'
  readonly parent_setup_consent_title = 'Bestätigung durch Elternteil/Vormund'
  readonly parent_setup_continue_btn_text = 'Als Elternteil/Vormund fortfahren'
  readonly parent_setup_country_selection_subtitle =
    'So können wir den besten Weg bestimmen, Ihre Identität zu bestätigen.'
  readonly parent_setup_country_selection_title =
    'Welches Land hat den amtlichen Ausweis des Elternteils oder Vormunds ausgestellt?'
  readonly parent_setup_face_verification_center_face_text = 'Richten Sie sich mittig auf dem Bildschirm aus'
  readonly parent_setup_face_verification_hold_still_text = 'Bitte still halten...'
  readonly parent_setup_face_verification_look_left_text = 'Schauen Sie leicht nach links'
  readonly parent_setup_face_verification_look_right_text = 'Schauen Sie leicht nach rechts'
  readonly parent_setup_face_verification_move_closer_text = 'Gehen Sie näher an die Kamera'
  readonly parent_setup_face_verification_permission_description =
    'Öffnen Sie die Einstellungen und erlauben Sie den Kamerazugriff, um die Verifizierung fortzusetzen.'
  readonly parent_setup_face_verification_permission_title = 'Kameraberechtigung erforderlich'
  readonly parent_setup_face_verification_subtitle =
    'Positionieren Sie sich in der Mitte des Kamerabilds und drehen Sie Ihr Gesicht dann nach links und rechts, um beide Seiten zu zeigen.'
  readonly parent_setup_face_verification_success_description =
    'Danke, dass Sie Ihre Identität bestätigt haben.'
  readonly parent_setup_face_verification_success_title = 'Glückwunsch, Sie sind fertig!'
  readonly parent_setup_face_verification_title = 'Wir prüfen, ob Sie es wirklich sind'
  readonly parent_setup_failed_verification_btn_text = 'Anderen Ausweis wählen'
  readonly parent_setup_failed_verification_subtitle =
    'Wir konnten Ihre Identität nicht bestätigen. Bitte versuchen Sie es erneut oder wählen Sie einen anderen Ausweis.'
  readonly parent_setup_failed_verification_title = 'Identität konnte nicht bestätigt werden'
  readonly parent_setup_getting_started_btn_text = 'Verifizierung beginnen'
  /**
   * The marked phrase is the privacy policy of the service provider that does the identity check,
   * as "seiner" shows, and not the app's own policy mentioned in the consent texts. The maximum of
   * 3 years is fixed text and describes the storage of biometric data only.
   */
  readonly parent_setup_getting_started_caption_text =
    'Indem Sie auf die Schaltfläche unten klicken, stimmen Sie zu, dass Persona, unser Dienstleister, Ihre biometrischen Daten erhebt, nutzt und durch seine Dienstleister verarbeiten lässt, um Ihre Identität zu bestätigen, Betrug zu erkennen und die Plattform von Persona gemäß seiner \uE000Datenschutzrichtlinie\uE001 zu verbessern. Ihre biometrischen Daten werden höchstens 3 Jahre lang gespeichert.'
  readonly parent_setup_getting_started_note_text =
    'Hinweis: Dies müssen die Angaben des Elternteils/Vormunds sein, nicht die des Kindes.'
  readonly parent_setup_getting_started_subtitle =
    'Wir benötigen einige Angaben, um Ihre Identität zu bestätigen.'
  readonly parent_setup_getting_started_title = 'Erste Schritte'
  /**
   * Spoken to the child, who is holding the phone at this point, hence the informal "dein". The
   * adult's texts around it use "Ihre" and "Sie". Keep the two forms of address apart, because
   * they tell the readers whose turn it is.
   */
  readonly parent_setup_hand_phone_text = 'Bitte gib ihnen dein Telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Bürgerkarte'
  readonly parent_setup_id_selection_driving_licence_text = 'Führerschein'
  readonly parent_setup_id_selection_national_id_text = 'Personalausweis'
  readonly parent_setup_id_selection_pan_card_text = 'PAN-Karte'
  readonly parent_setup_id_selection_passport_text = 'Reisepass'
  readonly parent_setup_id_selection_residence_permit_text = 'Aufenthaltstitel'
  readonly parent_setup_id_selection_state_id_text = 'Staatlicher Ausweis'
  readonly parent_setup_id_selection_subtitle =
    'Um das Konto Ihres Kindes zu bestätigen, laden Sie ein Foto eines gültigen amtlichen Ausweises hoch.'
  readonly parent_setup_id_selection_title = 'Bestätigen Sie Ihre Identität'
  readonly parent_setup_id_selection_type_text = 'Ausweisart wählen'
  readonly parent_setup_id_selection_voter_id_text = 'Wählerausweis'
  /**
   * Again addressed to the child: it explains that an adult has to take over and promises that the
   * setup resumes where it was left. That promise holds only as long as the progress is kept
   * between visits.
   */
  readonly parent_setup_parent_requirement_description =
    'Um fortzufahren, muss ein Elternteil oder Vormund den nächsten Schritt abschließen. Komm zurück, wenn sie bei dir sind, dann kannst du dort weitermachen, wo du aufgehört hast.'
  readonly parent_setup_parent_requirement_title = 'Nicht bei deinem Elternteil oder gesetzlichen Vormund?'
  readonly parent_setup_process_proof_subtitle =
    'Bitte warten Sie, während wir Ihre Uploads verarbeiten. Das kann einige Sekunden dauern.'
  readonly parent_setup_process_proof_title = 'Ausweis wird verarbeitet'
  readonly parent_setup_review_proof_another_photo_text = 'Anderes Foto hochladen'
  readonly parent_setup_review_proof_btn_text = 'Dieses Foto verwenden'
  readonly parent_setup_review_proof_subtitle =
    'Prüfen Sie das Foto der Vorderseite Ihres amtlichen Ausweises.'
  readonly parent_setup_review_proof_title = 'Vorderseite Ihres Ausweises'
  readonly parent_setup_scan_id_no_camera_text =
    'Auf diesem Gerät ist keine Kamera verfügbar. Lade stattdessen ein Foto aus deiner Galerie hoch.'
  readonly parent_setup_scan_id_subtitle =
    'Legen Sie die Vorderseite Ihres amtlichen Ausweises in den Rahmen und machen Sie ein scharfes Foto.'
  readonly parent_setup_scan_id_take_photo_text = 'Foto aufnehmen'
  readonly parent_setup_scan_id_title = 'Scannen Sie die Vorderseite Ihres Ausweises'
  readonly parent_setup_scan_id_upload_gallery_text = 'Aus der Galerie hochladen'
  readonly parent_setup_skip_btn_text = 'Ich bin nicht bei meinen Eltern/meinem Vormund'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Schalte die Akku-Optimierung aus, um stabile Updates zu erhalten.'
  readonly permission_footer_missing_battery_permission_title = 'Optimierung deaktivieren.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Erlaube den Standortzugriff, um auf dem Laufenden zu bleiben.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Zugriff auf Hintergrundstandort erforderlich.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Einige Berechtigungen fehlen – bitte Zugriff gewähren.'
  readonly permission_footer_missing_location_permission_title = 'Standortfreigabe ist derzeit nicht möglich.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Aktivieren Sie dies, um Ihren Live-Standort mit dieser Gruppe zu teilen'
  readonly permission_footer_missing_location_sharing_permission_title = 'Standortfreigabe deaktiviert'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Aktiviere es, um die Standortverfolgung zu verbessern.'
  readonly permission_footer_missing_motion_permission_title = 'Bewegungserkennung ist aus'
  /**
   * Two steps in a fixed order: first lift the block in the browser's site settings, then tap the
   * button. Browsers do not ask again while a site is blocked, so tapping first would change
   * nothing. The quoted word has to match enable_permission_allow_btn_text.
   */
  readonly permission_location_blocked_in_browser_text =
    'Dein Browser blockiert den Standort für diese Seite. Erlaube ihn in den Website-Einstellungen und tippe dann auf „Erlauben“.'
  readonly phone_number_description =
    'Geben Sie eine Nummer an, unter der Gruppenmitglieder Sie in Notfällen oder bei dringendem Hilfebedarf erreichen können.'
  readonly phone_number_enter_number_text = 'Nummer eingeben'
  readonly phone_number_text = 'Telefonnummer'
  readonly phone_number_title = 'Geben Sie Ihre Telefonnummer ein'
  readonly places_list_add_place_btn_text = 'Neuen Ort hinzufügen'
  readonly places_list_add_place_suggestion_text =
    'Lege Orte wie Zuhause, Arbeit oder Schule fest und erhalte Benachrichtigungen, wenn deine Liebsten ankommen oder gehen.'
  readonly places_list_suggestion_cafe_text = 'Café'
  readonly places_list_suggestion_gym_text = 'Fitnessstudio'
  readonly places_list_suggestion_home_text = 'Zuhause'
  readonly places_list_suggestion_school_text = 'Schule'
  readonly places_list_suggestion_text = 'Vorschläge'
  readonly places_list_suggestion_work_text = 'Arbeit'
  readonly places_list_title = 'Orte'
  readonly settings_groups_title = 'Gruppen'
  readonly settings_other_option_contact_support_text = 'Support kontaktieren'
  readonly settings_other_option_dark_theme_text = 'Dunkles Design'
  readonly settings_other_option_language_text = 'Sprache'
  readonly settings_other_option_privacy_policy_text = 'Datenschutzrichtlinie'
  readonly settings_other_option_rate_us_text = 'Bewerte uns'
  readonly settings_other_option_share_app_text = 'Quillmarsh teilen'
  readonly settings_other_option_sign_out_text = 'Abmelden'
  readonly settings_other_option_terms_of_use_text = 'Nutzungsbedingungen'
  readonly settings_other_title = 'Sonstiges'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Möchtest du dich wirklich abmelden?'
  readonly settings_sign_out_alert_title = 'Bis bald!'
  readonly settings_title = 'Einstellungen'
  readonly sign_in_active_otp_error =
    'Ihr vorheriger Code ist noch aktiv. Bitte warten Sie, bevor Sie einen neuen anfordern.'
  readonly sign_in_email_spam_hint = 'Keinen Code erhalten?\nBitte prüfen Sie Ihren Spam- oder Junk-Ordner.'
  readonly sign_in_email_subtitle = 'Wir bestätigen Ihre E-Mail-Adresse mit einem Bestätigungscode.'
  readonly sign_in_email_title = 'E-Mail-Adresse eingeben'
  readonly sign_in_email_verification_resend_code_text = 'Code erneut senden'
  readonly sign_in_email_verification_title = 'Bestätigungscode'
  /**
   * The agreement line is cut into pieces so that the two document names can be shown as separate
   * elements. None of the pieces has a space at its ends, so the code that joins them must add the
   * gaps. "Den" is a dative plural and fits only because "Nutzungsbedingungen" comes next.
   */
  readonly sign_in_footer_agreement_text = 'Indem du fortfährst, stimmst du den'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Datenschutzrichtlinie'
  readonly sign_in_footer_terms_of_use_text = 'Nutzungsbedingungen'
  readonly sign_in_invalid_email_error =
    'Wir konnten Ihre E-Mail-Adresse nicht bestätigen. Bitte prüfen Sie sie und versuchen Sie es erneut.'
  /**
   * Wrong and expired codes share this message. The two errors below are for failures whose cause
   * is not known, one while sending the code and one while checking it, and so they suggest trying
   * later and do not blame the input.
   */
  readonly sign_in_invalid_otp_error = 'Der Bestätigungscode ist ungültig oder abgelaufen.'
  readonly sign_in_invalid_unknown_send_otp_error =
    'Derzeit kann nicht gesendet werden. Bitte versuchen Sie es später erneut.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Derzeit kann nicht bestätigt werden. Bitte versuchen Sie es später erneut.'
  readonly sign_in_options_continue_with_email_btn_title = 'Mit E-Mail fortfahren'
  readonly sign_in_options_continue_with_google_btn_title = 'Mit Google fortfahren'
  readonly sign_in_slogan_1 = 'Bleib mit der Standortfreigabe in Echtzeit auf dem Laufenden.'
  readonly sign_in_slogan_2 = 'Erfahre mit sofortigen Benachrichtigungen, wann sie kommen und gehen.'
  readonly sign_in_slogan_3 = 'Sieh ihre Fahrberichte mit Geschwindigkeit und mehr.'
  readonly sos_alert_activate_sos_text = 'SOS aktivieren'
  readonly sos_alert_begin_setup_text = 'Einrichtung starten'
  /**
   * A real alarm: "wurden gesendet" states that the group has already been alerted. The practice
   * text sos_alert_end_practice_mode_description uses "wären gesendet worden", meaning it would
   * have been sent. In an emergency the difference between the two is vital, so never share one
   * text between both modes.
   */
  readonly sos_alert_cancel_sos_description = 'Ihr SOS und Ihr Standort wurden an Ihre Gruppe gesendet.'
  readonly sos_alert_cancel_sos_text = 'SOS abbrechen'
  readonly sos_alert_cancel_success_message = 'SOS erfolgreich abgebrochen.'
  readonly sos_alert_end_practice_mode_description =
    'An diesem Punkt wären Ihr SOS und Ihr Standort an Ihre Gruppe gesendet worden.'
  readonly sos_alert_end_practice_mode_text = 'Übungsmodus beenden'
  readonly sos_alert_location_permission_description =
    'Quillmarsh benötigt Zugriff auf deinen Standort, um im Notfall richtig zu funktionieren.'
  readonly sos_alert_location_permission_title = 'Ortungsdienste immer erlauben?'
  readonly sos_alert_no_recipients_message =
    'In dieser Gruppe gibt es sonst niemanden, der Ihren SOS empfangen kann.'
  readonly sos_alert_no_space_message =
    'Treten Sie einer Gruppe bei oder erstellen Sie eine, um einen SOS zu senden.'
  readonly sos_alert_practice_button_text = 'Tippen, um SOS-Alarm zu senden'
  readonly sos_alert_practice_description =
    'Wenn Sie sich nervös oder unsicher fühlen, halten Sie die Taste gedrückt.'
  readonly sos_alert_practice_sos_text = 'SOS üben'
  readonly sos_alert_practice_title = 'Jetzt üben wir'
  /**
   * The alarm has not gone out yet but is kept and sent once the connection returns.
   * sos_alert_send_failed_message, in contrast, makes no such promise. Showing this one after a
   * final failure would leave someone waiting for help that was never called.
   */
  readonly sos_alert_queued_message =
    'Keine Verbindung: Ihr SOS wird in die Warteschlange gestellt und gesendet, sobald Sie wieder online sind.'
  readonly sos_alert_send_failed_message = 'Ihr SOS konnte nicht gesendet werden.'
  readonly sos_alert_sent_in_time_description =
    'Wenn der SOS nicht abgebrochen wurde, werden Ihr SOS und Ihr Standort an Ihre Gruppe gesendet.'
  /**
   * A lead-in for a countdown: it ends in "in..." and the remaining time is shown separately.
   * sos_alert_send_members_text is the longer form that also names who will be alerted.
   */
  readonly sos_alert_sent_in_time_text = 'SOS wird gesendet in...'
  readonly sos_alert_sent_success_message = 'SOS erfolgreich an alle in Ihrer Gruppe gesendet.'
  readonly sos_alert_setup_page_1_description_1 = 'Nachts allein unterwegs'
  readonly sos_alert_setup_page_1_description_2 = 'Bei einer Schießerei anwesend'
  readonly sos_alert_setup_page_1_description_3 = 'Bei einem medizinischen Notfall'
  readonly sos_alert_setup_page_1_title =
    'Verwenden Sie die Quillmarsh-SOS-Taste, wenn Sie sich unsicher fühlen'
  /**
   * Pages 2 and 3 describe one gesture in two steps, pressing and holding here and letting go on
   * the next page. Letting go is what alerts the group, so the pages only make sense in this
   * order.
   */
  readonly sos_alert_setup_page_2_description =
    'Halten Sie die SOS-Taste gedrückt, wenn Sie sich unsicher fühlen oder glauben, Hilfe zu brauchen'
  readonly sos_alert_setup_page_3_description =
    'Lassen Sie die Taste los, um Ihre Gruppe still zu benachrichtigen'
  readonly sos_alert_success_text = 'Super! Sie sind bereit, SOS zu verwenden.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle =
    'Erhalte eine Benachrichtigung, wenn der Motor an- oder ausgeht'
  readonly space_setting_engine_alerts_title = 'Motorwarnungen'
  readonly space_setting_location_sharing_off_text = 'Standortfreigabe AUS'
  readonly space_setting_location_sharing_on_text = 'Standortfreigabe EIN'
  /**
   * "Unter 10 %" excludes 10 itself: by this wording 9 % brings a notification and exactly 10 %
   * does not. The threshold is literal text and has to be changed by hand if the alert fires at
   * another level.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Erhalte eine Benachrichtigung, wenn der Akku eines Mitglieds unter 10 % fällt'
  readonly space_setting_low_battery_alerts_title = 'Akkuwarnungen'
  /**
   * The first half of a sentence that space_setting_manage_places_text_2 finishes: "... auf dem"
   * and "Orte-Bildschirm". The split lets the second half be shown as its own element. The joining
   * code supplies the space, and "dem" has to agree with the noun in the other half.
   */
  readonly space_setting_manage_places_text_1 = 'Verwalte deine Ortsbenachrichtigungen auf dem'
  readonly space_setting_manage_places_text_2 = 'Orte-Bildschirm'
  readonly space_setting_no_member_in_space_text = 'Keine Mitglieder in dieser Gruppe.'
  readonly space_setting_notification_and_alerts_text = 'Benachrichtigungen und Warnungen'
  readonly space_setting_off_critical_alerts_text = 'Kritische Warnungen sind aus'
  readonly space_setting_off_notification_text = 'Benachrichtigungen sind aus'
  readonly space_setting_other_member_status_text = 'Status anderer Mitglieder'
  readonly space_setting_safe_drive_alert_subtitle =
    'Erhalte eine Benachrichtigung, wenn ein Mitglied eine Fahrt beendet, mit Strecke und Höchstgeschwindigkeit.'
  readonly space_setting_safe_drive_alerts_text = 'Benachrichtigungen zu sicheren Fahrten'
  readonly space_setting_your_location_sharing_text = 'Deine Standortfreigabe'
  readonly space_setting_your_location_status_text = 'Dein Standortstatus'
  readonly user_battery_unknown_text = 'Akku unbekannt'
  readonly user_driving_report_last_week_text = 'Letzte Woche'
  readonly user_driving_report_no_journey_text = 'Keine Fahrten diese Woche'
  readonly user_driving_report_rapid_acceleration_text = 'Starkes Beschleunigen'
  readonly user_driving_report_see_weekly_text = 'Wöchentlichen Fahrbericht ansehen'
  readonly user_driving_report_this_week_text = 'Diese Woche'
  readonly user_driving_report_title = 'Fahrbericht'

  age_setup_subtitle(_minAge: number): string {
    return `Wenn du unter 13 bist, benötigst du einen Erwachsenen, der dir beim Erstellen deines Kontos hilft.`
  }

  /**
   * The number arrives as a string, already grouped for display, and the plus sign follows it
   * without a space. "10.000" gives "Schließe dich 10.000+" on the first line and "zufriedenen
   * Nutzern an" on the second.
   */
  app_review_prompt_title(userCount: string): string {
    return `Schließe dich ${userCount}+\nzufriedenen Nutzern an`
  }

  /**
   * The text begins with a space so that it can be attached straight to what stands before it.
   * Trimming it would glue the words together. Several names have to be joined by the caller, for
   * example with common_and before the last one.
   */
  chat_seen_by_message_text(names: string): string {
    return ` gesehen von ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} hinzugefügt`
  }

  /**
   * The count is used twice in different forms: as text from formatCount for display and as the
   * raw number for selectPlural, which could not judge a formatted string. By German rules only 1
   * takes "one", so 1 gives "1 Tag", while 0 gives "0 Tage" and 3 gives "3 Tage".
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `Tag`, other: `Tage` })}`
  }

  /**
   * Days and hours are judged separately, so 1 and 5 give "1 Tag 5 Std." and 2 and 1 give "2 Tage
   * 1 Std.". Nothing is carried over: 25 hours stay 25 hours, so the caller splits the duration
   * first. Zero hours are still written out; use common_day when they should not appear.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `Tag`, other: `Tage` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `Std.`, other: `Std.` })}`
  }

  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes a string, unlike common_day, so a fraction such as "1,5" can be shown as "1,5 Std.". The
   * caller does the rounding and chooses the decimal sign. The abbreviation is the same for one
   * hour and for several, so no plural choice is needed.
   */
  common_hour(value: string): string {
    return `${value} Std.`
  }

  /**
   * Both forms hold the same words, since "Std." does not change in German, so the result does not
   * depend on which one is picked: 1 gives "1 Std. zuvor" and 4 gives "4 Std. zuvor". The phrase
   * is complete; adding it to a text that already ends in "zuvor" would repeat the word.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} Std. zuvor`, other: `${formatCount(hours)} Std. zuvor` })}`
  }

  /**
   * Only adds the unit. Converting, rounding and the decimal comma are the caller's work: "2,5"
   * becomes "2,5 km". Passing metres here, or kilometres to common_mile, would not be noticed,
   * because any string is accepted.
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
   * "Min." is the same for one and for many, so only the digits vary. The two entries keep the
   * shape of the call the same as in common_day, where the forms really differ.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `Min.`, other: `Min.` })}`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} Min. zuvor`, other: `${formatCount(minutes)} Min. zuvor` })}`
  }

  /**
   * The only text here with a form for zero: 0 is meant to read "niemand", without a digit. German
   * plural rules have no zero category of their own, so this entry relies on selectPlural treating
   * 0 as a case. "1 Person" is written out because German uses "one" for exactly 1; other counts
   * are formatted, as in "5 Personen".
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `niemand`, one: `1 Person`, other: `${formatCount(count)} Personen` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `Sek.`, other: `Sek.` })}`
  }

  /**
   * The count comes as text and is turned back into a number only to choose the noun; the display
   * uses the original string. "1" gives "1 Fahrt" and "12" gives "12 Fahrten", followed by the
   * distance with its unit. Pass plain digits: Number reads "1.000" as 1 and "1,000" as NaN, so a
   * grouped string would be judged as a different amount.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'Fahrt', other: 'Fahrten' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} riskante Ereignisse`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Keine Mitglieder in ${spaceName}`
  }

  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} hat dich eingeladen, der Gruppe ${spaceName} beizutreten, um in Verbindung zu bleiben und Standortupdates sicher zu teilen.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Teile diesen Code mit den Personen, die du zur Gruppe ${spaceName} hinzufügen möchtest.`
  }

  /**
   * Meant for people outside the group, so it explains where to get the app as well as the code.
   * The code starts on a line of its own, which makes it easy to spot. The link comes last with
   * nothing behind it, so that a messenger turning it into a tappable link cannot pull in
   * punctuation.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hey!👋 Tritt der Gruppe "${spaceName}" in der Quillmarsh-App mit diesem Einladungscode bei:\n${code}. \n\n📲Noch keine App? Hol dir Quillmarsh hier: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Einladung zum Beitritt zu "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Begonnen am ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Gültig bis ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Du bist jetzt Mitglied der Gruppe ${spaceName}, um deinen Standort in Echtzeit zu teilen.`
  }

  /**
   * The distance is inserted as given and needs its unit, such as the "12 km" that common_km
   * returns. "Fahrt von" followed by the name avoids the German genitive ending, so the sentence
   * works unchanged for names that end in s.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Fahrt von ${userName}: ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Fahrt von ${userName}`
  }

  /**
   * The noun is passed in ready-made, so no plural is chosen here and the caller decides on the
   * word. With "3" and the text of journey_detail_events_text the result is "3 riskante
   * Ereignisse".
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} riskante ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Standortdetails von ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Standort von ${userName}`
  }

  journey_timeline_Since_text(time: string): string {
    return `Seit ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Zeitachse von ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Heute ${time}`
  }

  /**
   * The time has to read on after "Zuletzt aktualisiert", so it should be a whole phrase such as
   * the "5 Min. zuvor" from common_mins_ago. A bare duration like "5 Min." would leave the
   * sentence hanging.
   */
  map_member_last_updated_text(time: string): string {
    return `Zuletzt aktualisiert ${time}`
  }

  /**
   * The marks enclose the finding, and the advice to save the place stays outside. No plural
   * choice is needed because "Mal" is the same for any count: 4 gives "4 Mal besucht". The 3 days
   * are fixed words, so they have to match the period over which the visits were counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} hat diesen Ort in den letzten 3 Tagen ${formatCount(visits)} Mal besucht\uE001. Speichere den Ort, um Ortsbenachrichtigungen zu erhalten.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `WLAN deaktiviert seit ${time}`
  }

  /**
   * The closing mark comes before "in den letzten 3 Tagen", so the period is not part of the
   * highlighted phrase here, whereas in the frequent-visit text it is. The duration is a finished
   * string with its unit, and "mehr als" already stands in front of it.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} hat mehr als ${duration} an diesem Ort verbracht\uE001 in den letzten 3 Tagen. Speichere den Ort, um Ortsbenachrichtigungen zu erhalten.`
  }

  map_share_my_location_text(link: string): string {
    return `Hier ist mein Standort: ${link}`
  }

  /**
   * The leading space is intended: the text follows a list of names, as in "A, B +3". The number
   * is the count of members not shown, not the total, so the caller subtracts the names it has
   * already listed.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // Formatted once and used in both forms below, because the two templates are built before
    // selectPlural makes its choice.
    const n = formatCount(count)
    // Here the digits are inside the forms and the chosen text is returned as it is, unlike
    // common_day, which puts the number in front of the chosen word. 1 gives "1 Eintrag" and 20
    // gives "20 Einträge".
    return selectPlural(this.localeName, count, { one: `${n} Eintrag`, other: `${n} Einträge` })
  }

  /**
   * The error is appended word for word, so it appears in whatever language it was raised in. An
   * empty string leaves the sentence ending in the colon and a space.
   */
  native_logs_read_error_text(error: string): string {
    return `Fehler beim Lesen der Protokolle: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Bist du sicher, dass du die Benachrichtigung für ${userName} löschen möchtest?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Erhalte eine Benachrichtigung, falls ${userName} zu einer bestimmten Zeit nicht an einem Ort ist.`
  }

  /**
   * The first clause of the consent list that starts with parent_setup_consent_subtitle. Both
   * verbs, "sind" and "zustimmen", come at the end because the clause depends on "dass:". The
   * marks cover only the statement about being the parent or guardian, so the child's name stays
   * outside the highlighted part.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Sie der Elternteil oder gesetzliche Vormund\uE001 von ${childName} sind und der Nutzung der Quillmarsh-App unter Ihrer Aufsicht zustimmen.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Du bist unter 13. Da Quillmarsh Standortinformationen sammelt, benötigen wir die Zustimmung eines Elternteils oder gesetzlichen Vormunds, bevor du fortfahren kannst.`
  }

  parent_setup_title(userName: string): string {
    return `Hallo, ${userName}! Wir benötigen deinen Elternteil oder gesetzlichen Vormund`
  }

  places_list_alerts_text(placeName: string): string {
    return `Benachrichtigungen für ${placeName}`
  }

  /**
   * For sending outside the app, so it introduces the app in a sentence before giving the link. As
   * in the invitation, the link is the very last thing in the message.
   */
  settings_share_app_text(link: string): string {
    return `Hey!👋 Ich nutze Quillmarsh, um Freunde und Familie in Echtzeit zu verfolgen. Super praktisch! 🚀 \n\nMehr erfahren:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `App-Version ${version}`
  }

  /**
   * The recipients go after "an", so a phrase like the "3 Personen" that common_person returns
   * fits as it is. The sentence ends in "in..." and leaves the countdown to be shown separately.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS-Alarm wird an ${recipients} gesendet in...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} verwalten`
  }

  /**
   * The level is taken as a percentage already: 85 gives "Akku 85 %", and a fraction such as 0.85
   * is not multiplied by 100. The space before the percent sign follows German typography. For a
   * level that is not known there is user_battery_unknown_text, so none has to be made up for this
   * method.
   */
  user_battery_level_text(level: number): string {
    return `Akku ${formatCount(level)} %`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Fahrten dieser Woche – seit ${date}`
  }

  /**
   * The unit has to be part of the string passed in, for instance "120 km/h" built with
   * common_kmh, because nothing is added here.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Höchstgeschwindigkeit ${speed}`
  }

  /**
   * Name and duration go on two lines. The word "zuvor" is added here, so the duration must be
   * bare: "5 Min." gives "5 Min. zuvor", while the result of common_mins_ago would end in "zuvor
   * zuvor".
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} ist angekommen\n${duration} zuvor`
  }

  /**
   * Starts in lower case because it is a label and not a sentence. The duration stands alone on
   * the second line and needs its unit, as in "2 Std.". Unlike the arrival text above, it gets no
   * "zuvor", since the stay is still going on.
   */
  user_marker_here_for_text(duration: string): string {
    return `hier seit\n${duration}`
  }
}
