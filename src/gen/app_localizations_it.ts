/*
 * Supplies the Italian wording of the app's interface through one class that fulfils the
 * AppLocalizations contract. Fixed sentences are readonly fields, while sentences with variable
 * parts are methods that build a new string from their arguments. Numeric arguments pass through
 * formatCount for display, and where the noun changes with the number the raw count also goes to
 * selectPlural together with localeName. String arguments are placed in the text as received, so
 * callers must format distances, times and dates first. Apart from localeName the methods read no
 * instance state and change nothing, so they can be called in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The parameter property both declares and assigns localeName. Its value reaches selectPlural as
   * the plural rule to apply, but it does not choose the language of the texts: an instance built
   * with 'it_CH' still returns these same Italian strings. formatCount is called without it, so
   * changing localeName here does not pass a new number format along.
   */
  constructor(readonly localeName: string = 'it') {}

  /**
   * Texts such as this one use the typographic apostrophe ’, which is an ordinary character inside
   * a single-quoted literal. Replacing it with the straight ' would end the string early unless it
   * is escaped or the delimiters change.
   */
  readonly add_iot_imei_hint_text = 'Inserisci l’IMEI del dispositivo'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * This message covers two situations with one sentence: a code that holds no IMEI at all and a
   * code whose content is not a valid one. The separate error_iot_invalid_imei text asks the user
   * to enter a valid number, so it fits typed input rather than a scan.
   */
  readonly add_iot_invalid_qr_message = 'Questo codice QR non contiene un IMEI valido del dispositivo.'
  readonly add_iot_invalid_qr_title = 'Codice QR non valido'
  readonly add_iot_name_hint_text = 'es. Tracker zaino scuola'
  readonly add_iot_scan_qr_no_camera_text = 'Nessuna fotocamera disponibile su questo dispositivo.'
  readonly add_iot_scan_qr_subtitle = 'Scansiona un codice QR che contiene l’IMEI del dispositivo.'
  readonly add_iot_scan_qr_text = 'Scansiona QR'
  readonly add_iot_scan_qr_type_imei_text = 'Digita l’IMEI'
  readonly add_iot_subtitle =
    'Inserisci o scansiona l’IMEI di un dispositivo registrato per aggiungerlo a questo gruppo.'
  readonly add_iot_title = 'Aggiungi dispositivo'
  readonly add_new_place_empty_search_text = 'Nessun suggerimento trovato'
  readonly add_new_place_hint_text = 'Nome del luogo'
  readonly add_new_place_search_hint_text = 'Cerca indirizzo e nome del luogo'
  readonly add_new_place_suggestion_text = 'Suggerimenti nelle vicinanze'
  readonly add_new_place_your_places_text = 'I tuoi luoghi'
  readonly age_setup_caption_text = 'Perché devo indicare il mio compleanno?'
  readonly age_setup_dialog_description =
    'Indicare il tuo compleanno ci aiuta a offrirti l’esperienza Quillmarsh adatta alla tua età, nel rispetto delle normative.'
  readonly age_setup_dialog_title = 'Compleanni'
  readonly age_setup_title = 'Quando è il tuo compleanno?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text exactly. The
   * instruction tells the user which option to pick, so if one of the two wordings changes, the
   * other has to change with it or the user is sent looking for a label that differs.
   */
  readonly android_enable_permission_bg_location_header_text = 'Cambia in "Consenti sempre"'
  readonly android_permission_allow_all_the_time_btn_text = 'Consenti sempre'
  /**
   * Double quotes delimit this literal because the text contains straight apostrophes in dell'app
   * and l'uso. Switching to single quotes means escaping both of them.
   */
  readonly android_permission_allow_only_while_using_btn_text = "Consenti solo durante l'uso dell'app"
  /**
   * This label is quoted word for word inside enable_permission_location_header_text. Edit both
   * together so that the header keeps naming the option as the user reads it here.
   */
  readonly android_permission_allow_while_using_app_btn_text = "Consenti durante l'uso dell'app"
  readonly android_permission_approximate_dialog_text = 'Approssimativa'
  readonly android_permission_ask_every_time_btn_text = 'Chiedi ogni volta'
  readonly android_permission_battery_dialog_setting_text =
    'Puoi modificarlo in seguito da Impostazioni > App.'
  readonly android_permission_battery_dialog_subtitle =
    'Consentire a Quillmarsh di funzionare sempre in background può ridurre la durata della batteria.'
  readonly android_permission_battery_dialog_title = "Consentire all'app di funzionare sempre in background?"
  readonly android_permission_bg_location_dialog_title =
    "Consentire a Quillmarsh di usare la tua posizione anche quando non usi l'app?"
  /**
   * The double quotes around the app name are part of the displayed sentence, whereas the
   * neighbouring permission titles show the name without them. They need no escape because the
   * literal is delimited by single quotes.
   */
  readonly android_permission_location_dialog_title =
    'Consentire a "Quillmarsh" di accedere alla posizione del dispositivo?'
  readonly android_permission_motion_dialog_title =
    'Consentire a Quillmarsh di accedere alla tua attività Movimento & Fitness?'
  readonly android_permission_notification_dialog_title = 'Consentire a Quillmarsh di inviarti notifiche?'
  readonly android_permission_only_this_time_btn_text = 'Solo questa volta'
  readonly android_permission_precise_dialog_text = 'Precisa'
  readonly app_review_feedback_do_not_help_text = 'No, non voglio aiutare'
  readonly app_review_feedback_sure_text = 'Sì, certo'
  /**
   * The \n is a real line break in the string: the thanks stand on the first line, and the request
   * for feedback starts on the second. A widget that collapses white space would run the two
   * together.
   */
  readonly app_review_feedback_text =
    'Grazie per avercelo fatto sapere.\nCi piacerebbe saperne di più sulla tua esperienza. Ti va di lasciarci un feedback per aiutarci a migliorare?'
  readonly app_review_feedback_title = 'Siamo qui per migliorare'
  /**
   * The quotes and their headings are paired by the number at the end of the key: this text
   * belongs with app_review_prompt_review_title_1, and the next one with the title ending in 2.
   * The keys are in alphabetical order, so the pairs are not adjacent, and replacing a quote means
   * checking its title further down.
   */
  readonly app_review_prompt_review_1 =
    'Posso vedere dove si trova mio figlio e assicurarmi che sia al sicuro. Un’app indispensabile per chi tiene alla sicurezza dei propri figli.'
  readonly app_review_prompt_review_2 =
    'Sono andata in viaggio e mia sorella voleva essere sicura che stessi bene; a quanto pare mi ha seguita per tutto il tempo, ahah.'
  readonly app_review_prompt_review_title_1 = 'App indispensabile per i genitori'
  readonly app_review_prompt_review_title_2 = 'Fa esattamente quello che promette'
  readonly app_review_title = 'Le tue 5 stelle ci danno la carica!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Guida'
  readonly bottom_nav_bar_home_text = 'Home'
  readonly chat_no_user_text = 'Sei rimasto solo tu qui. Non è possibile inviare messaggi.'
  /**
   * This is the bare status word without a reader's name. When names are known,
   * chat_seen_by_message_text builds a different phrase, 'letto da' plus the names, so the two are
   * alternatives and not parts of one sentence.
   */
  readonly chat_seen_message_text = 'visto'
  readonly chat_send_message_button = 'Invia'
  readonly chat_start_new_chat_title = 'Inizia una nuova chat'
  readonly chat_type_message_hint_text = 'Scrivi un messaggio'
  readonly choose_place_prompt_sub_title_text =
    'Riceverai una notifica quando i membri del tuo gruppo arrivano in questo luogo o lo lasciano'
  /**
   * A bare conjunction with no surrounding spaces. Code that joins two items with it has to add a
   * space on both sides, for example 'A' + ' ' + 'e' + ' ' + 'B', or the words fuse.
   */
  readonly common_and = 'e'
  readonly common_back = 'Indietro'
  readonly common_cancel = 'Annulla'
  readonly common_close = 'Chiudi'
  readonly common_continue = 'Continua'
  readonly common_copied_text = 'Copiato negli appunti'
  readonly common_delete = 'Elimina'
  /**
   * The plural 'Indicazioni' is the Italian term for route directions, although the key is
   * singular. A compass direction would need a different word.
   */
  readonly common_direction = 'Indicazioni'
  readonly common_done = 'Fatto'
  readonly common_driver = 'Autista'
  readonly common_email = 'Email'
  readonly common_everyone = 'Tutti'
  readonly common_get_started = 'Inizia'
  readonly common_go_to_setting = 'Vai alle impostazioni'
  readonly common_got_it = 'Ho capito'
  readonly common_just_now = 'Proprio ora'
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Avanti'
  /**
   * 'Ora' here means the present moment. common_time has the same spelling but means a time of
   * day, so the two keys must stay separate even though their values are equal: a reworded 'now'
   * would be wrong as a label for a time.
   */
  readonly common_now = 'Ora'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Passeggero'
  readonly common_pause = 'Pausa'
  readonly common_place = 'Luogo'
  readonly common_play = 'Riproduci'
  readonly common_position = 'Posizione'
  readonly common_remove = 'Rimuovi'
  readonly common_repeat = 'Ripeti'
  readonly common_resume = 'Riprendi'
  readonly common_retry = 'Riprova'
  readonly common_save = 'Salva'
  /**
   * Only the unit symbol, for places that show the number separately. common_secs returns the
   * number and the unit together, so combining that method's result with this field would print
   * the unit twice.
   */
  readonly common_sec = 's'
  readonly common_session_expired_message = 'La sessione è scaduta. Effettua di nuovo il login.'
  readonly common_share = 'Condividi'
  readonly common_skip = 'Salta'
  readonly common_time = 'Ora'
  /**
   * 'Verso' expresses movement towards a destination, as between the two ends of a trip. It does
   * not suit a range of hours or dates, where Italian would use a different preposition.
   */
  readonly common_to = 'verso'
  readonly common_today = 'Oggi'
  readonly common_unknown = 'Sconosciuto'
  readonly common_yesterday = 'Ieri'
  /**
   * The pronoun stands alone here, while edit_space_you_text holds it in parentheses for use as a
   * suffix after a name. Using one in place of the other gives either a missing or a stray pair of
   * brackets.
   */
  readonly common_you = 'Tu'
  readonly contact_support_attachment = 'Allegato (se presente)'
  /**
   * The 5 MB figure is plain text and nothing in this class enforces it. If the accepted
   * attachment size changes, the number in this sentence has to be edited by hand, as the field
   * takes no parameter.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Gli allegati selezionati devono essere di 5 MB o meno.'
  readonly contact_support_description_title = 'Descrizione'
  readonly contact_support_email_description_text = 'Useremo questa email per risponderti, se necessario.'
  readonly contact_support_enter_description_text = 'Inserisci una descrizione'
  readonly contact_support_enter_title_text = 'Inserisci un titolo'
  readonly contact_support_enter_your_email_text = 'Inserisci la tua email'
  readonly contact_support_feedback_alert_message = 'Grazie! Il tuo feedback è stato registrato.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Inserisci un indirizzo email valido.'
  readonly contact_support_submit_title = 'Invia'
  readonly contact_support_title = 'Contatta l’assistenza'
  readonly contact_support_title_field = 'Titolo'
  readonly contact_support_unable_open_attachment_error = 'Ops! Impossibile aprire gli allegati.'
  readonly contact_support_your_email_text = 'La tua email'
  /**
   * The country keys end in the lower-case two-letter ISO 3166-1 code and are ordered by that
   * code, not by the Italian name. A key built from an upper-case code must be lowered first:
   * 'country_name_' + 'DE'.toLowerCase() names the field holding 'Germania', while
   * 'country_name_DE' matches no field. A list shown to users in field order would not look
   * alphabetical, so it needs sorting by the displayed value.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Emirati Arabi Uniti'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua e Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antartide'
  readonly country_name_ar = 'Argentina'
  /**
   * The code as stands for American Samoa, while the independent state of Samoa has the code ws
   * near the end of the list. The names differ by a single adjective, so the code is the thing to
   * check when editing either one.
   */
  readonly country_name_as = 'Samoa Americane'
  readonly country_name_at = 'Austria'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  /**
   * The letter Å has a higher code unit than the basic Latin letters, so a plain string sort puts
   * 'Isole Åland' after 'Isole Vergini Britanniche'. A locale-aware comparison, such as
   * localeCompare with Italian, places it before 'Isole Cayman' instead.
   */
  readonly country_name_ax = 'Isole Åland'
  readonly country_name_az = 'Azerbaigian'
  readonly country_name_ba = 'Bosnia ed Erzegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgio'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgaria'
  readonly country_name_bh = 'Bahrein'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brasile'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Isola Bouvet'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Bielorussia'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Isole Cocos (Keeling)'
  /**
   * Two neighbouring states share the name Congo, and both entries carry their full form to keep
   * them apart: cd is the Democratic Republic and cg is the Republic. Shortening either to 'Congo'
   * would make the choice ambiguous in a country list.
   */
  readonly country_name_cd = 'Repubblica Democratica del Congo'
  readonly country_name_cf = 'Repubblica Centrafricana'
  readonly country_name_cg = 'Repubblica del Congo'
  /**
   * The code ch comes from the Latin name of Switzerland and is easily taken for China, whose code
   * is cn, or for Chile, which is cl. The Italian names Svizzera, Cina and Cile have to stay with
   * those codes.
   */
  readonly country_name_ch = 'Svizzera'
  readonly country_name_ci = 'Costa d’Avorio'
  readonly country_name_ck = 'Isole Cook'
  readonly country_name_cl = 'Cile'
  readonly country_name_cm = 'Camerun'
  readonly country_name_cn = 'Cina'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Isola Christmas'
  readonly country_name_cy = 'Cipro'
  readonly country_name_cz = 'Cechia'
  /**
   * A good example of why order by code and order by name differ: Germania sits between Cechia
   * (cz) and Gibuti (dj) because its code is de, while an Italian reader would look for it under
   * G.
   */
  readonly country_name_de = 'Germania'
  readonly country_name_dj = 'Gibuti'
  readonly country_name_dk = 'Danimarca'
  /**
   * Dominica (dm) and the Dominican Republic (do) are different countries with adjacent keys. The
   * next entry therefore keeps the word 'Repubblica' in front of its name.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Repubblica Dominicana'
  readonly country_name_dz = 'Algeria'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estonia'
  readonly country_name_eg = 'Egitto'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spagna'
  readonly country_name_et = 'Etiopia'
  readonly country_name_fi = 'Finlandia'
  readonly country_name_fj = 'Figi'
  readonly country_name_fk = 'Isole Falkland'
  readonly country_name_fm = 'Micronesia'
  readonly country_name_fo = 'Isole Fær Øer'
  readonly country_name_fr = 'Francia'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code for the United Kingdom is gb, so a lookup with uk finds no field in this class.
   * Guernsey, Jersey and the Isle of Man have entries of their own under gg, je and im.
   */
  readonly country_name_gb = 'Regno Unito'
  readonly country_name_gd = 'Grenada'
  /**
   * In Italian, as in English, Georgia is also the name of a US state, but in this set it is the
   * country with the code ge. The South Atlantic territory with a similar name is stored under gs.
   */
  readonly country_name_ge = 'Georgia'
  readonly country_name_gf = 'Guyana Francese'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibilterra'
  readonly country_name_gl = 'Groenlandia'
  readonly country_name_gm = 'Gambia'
  /**
   * Guinea alone is gn. Equatorial Guinea (gq), Guinea-Bissau (gw) and Papua New Guinea (pg)
   * contain the same word, so a search by substring returns four entries while a search by code
   * returns one.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadalupa'
  readonly country_name_gq = 'Guinea Equatoriale'
  readonly country_name_gr = 'Grecia'
  readonly country_name_gs = 'Georgia del Sud e Sandwich Australi'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Isole Heard e McDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Croazia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Ungheria'
  readonly country_name_id = 'Indonesia'
  readonly country_name_ie = 'Irlanda'
  readonly country_name_il = 'Israele'
  readonly country_name_im = 'Isola di Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Territorio Britannico dell’Oceano Indiano'
  readonly country_name_iq = 'Iraq'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islanda'
  readonly country_name_it = 'Italia'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Giamaica'
  readonly country_name_jo = 'Giordania'
  readonly country_name_jp = 'Giappone'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirghizistan'
  readonly country_name_kh = 'Cambogia'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comore'
  readonly country_name_kn = 'Saint Kitts e Nevis'
  readonly country_name_kp = 'Corea del Nord'
  readonly country_name_kr = 'Corea del Sud'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Isole Cayman'
  readonly country_name_kz = 'Kazakistan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libano'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Lituania'
  readonly country_name_lu = 'Lussemburgo'
  readonly country_name_lv = 'Lettonia'
  readonly country_name_ly = 'Libia'
  readonly country_name_ma = 'Marocco'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldavia'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagascar'
  readonly country_name_mh = 'Isole Marshall'
  readonly country_name_mk = 'Macedonia del Nord'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Isole Marianne Settentrionali'
  readonly country_name_mq = 'Martinica'
  readonly country_name_mr = 'Mauritania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldive'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Messico'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mozambico'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Nuova Caledonia'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Isola Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Paesi Bassi'
  readonly country_name_no = 'Norvegia'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nuova Zelanda'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Perù'
  readonly country_name_pf = 'Polinesia Francese'
  readonly country_name_pg = 'Papua Nuova Guinea'
  readonly country_name_ph = 'Filippine'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polonia'
  readonly country_name_pm = 'Saint-Pierre e Miquelon'
  readonly country_name_pn = 'Isole Pitcairn'
  readonly country_name_pr = 'Portorico'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portogallo'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Riunione'
  readonly country_name_ro = 'Romania'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Russia'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Arabia Saudita'
  readonly country_name_sb = 'Isole Salomone'
  readonly country_name_sc = 'Seychelles'
  /**
   * Sudan and South Sudan are separate entries, sd and ss. The second is written 'Sud Sudan', so
   * sorting by name puts it next to this one even though their codes lie apart.
   */
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Svezia'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'Sant’Elena'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Svalbard e Jan Mayen'
  readonly country_name_sk = 'Slovacchia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Sud Sudan'
  /**
   * The accented letters are stored directly in the source and not as escapes, so the file has to
   * be saved and read as UTF-8. A search box that should find this entry from 'sao tome' must
   * strip the diacritics before comparing.
   */
  readonly country_name_st = 'São Tomé e Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Siria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Isole Turks e Caicos'
  readonly country_name_td = 'Ciad'
  readonly country_name_tf = 'Terre Australi Francesi'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailandia'
  readonly country_name_tj = 'Tagikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor Est'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turchia'
  readonly country_name_tt = 'Trinidad e Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ucraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Stati Uniti'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Città del Vaticano'
  readonly country_name_vc = 'Saint Vincent e Grenadine'
  readonly country_name_ve = 'Venezuela'
  /**
   * The Virgin Islands are split between two codes, vg for the British part and vi for the
   * American part. The adjective at the end is the sole difference between the two names, so it
   * must not be cut off when the text is shortened.
   */
  readonly country_name_vg = 'Isole Vergini Britanniche'
  readonly country_name_vi = 'Isole Vergini Americane'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis e Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Sudafrica'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Paese'
  readonly country_selection_description =
    'Questo ci aiuta a impostare correttamente il formato del telefono, il fuso orario e i servizi di sicurezza.'
  readonly country_selection_detected_country_text = 'Paese rilevato'
  readonly country_selection_search_country_text = 'Cerca Paese'
  readonly country_selection_select_country_text = 'Seleziona Paese'
  readonly country_selection_title = 'Seleziona il tuo Paese'
  /**
   * Keys speak of a space, but the Italian text says 'gruppo' for the same thing. New sentences
   * should keep that word, since the user meets it in the create, join, edit and leave texts and
   * would read another noun as a different concept.
   */
  readonly create_space_give_your_space_name_title = 'Come vuoi chiamare il tuo gruppo?'
  readonly create_space_group_name_placeholder_text = 'Nome del gruppo'
  readonly create_space_suggestion_colleagues_text = 'Colleghi'
  readonly create_space_suggestion_cousins_text = 'Cugini'
  readonly create_space_suggestion_family_text = 'Famiglia'
  readonly create_space_suggestion_friends_text = 'Amici'
  /**
   * Italian has no single neutral word for siblings, so both forms are given with a slash. The
   * same device appears in the parental texts as 'figlio/a', which keeps the wording valid without
   * knowing the gender.
   */
  readonly create_space_suggestion_siblings_text = 'Fratelli/Sorelle'
  readonly create_space_suggestions_title = 'Suggerimenti'
  readonly create_space_tip_text =
    'Il tuo gruppo è uno spazio privato per amici, famiglia, genitori o chiunque tu scelga. Puoi creare un gruppo separato per ciascuno.'
  readonly drives_report_car_accel_text = 'Accelerazioni rapide'
  readonly drives_report_hard_braking_text = 'Frenate brusche'
  readonly drives_report_max_speed_text = 'Velocità max'
  readonly drives_report_members_text = 'Membri'
  readonly drives_report_no_drives_yet_text = 'Ancora nessun viaggio'
  readonly drives_report_over_speed_text = 'Eccesso di velocità'
  readonly drives_report_phone_usage_text = 'Uso del telefono'
  readonly drives_report_summary_text = 'Riepilogo'
  readonly drives_report_total_distance_text = 'Distanza totale'
  readonly drives_report_total_drives_text = 'Viaggi totali'
  readonly drives_reports_title = 'Rapporti di guida'
  /**
   * The description explains the measure through a drop of speed within one second. Its companion
   * for rapid acceleration uses the same one-second window in the other direction, so a change to
   * how either is measured should be reflected in its own text.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Identifica le decelerazioni improvvise, come fermarsi rapidamente o frenare con forza. Tecnicamente, è quando la velocità cala bruscamente in un secondo. Le frenate brusche possono essere un segnale di guida rischiosa.'
  /**
   * The typographic quotes enclose the exact label held in drives_report_hard_braking_text. The
   * title asks about that label, so renaming the metric requires an edit in both fields. The same
   * link exists between the speeding and phone-usage titles and their labels.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Come identifichiamo le “Frenate brusche”?'
  /**
   * The limit of 120 km/h and the duration of 30 seconds are written into the sentence. Nothing
   * here reads a setting, so if the detection uses other values, or the speed is to be shown in
   * mph, this text has to be changed by hand.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Rileva quando i tuoi cari guidano oltre i 120 km/h per almeno 30 secondi. La guida ad alta velocità non è considerata sicura.'
  readonly driving_report_metrics_info_over_speed_title = 'Come rileviamo l’“Eccesso di velocità”?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Questa funzione rileva messaggi, chiamate e attività sui social durante la guida, ma ignora tutto ciò che avviene ad auto ferma o tramite dispositivi vivavoce o Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Ti chiedi cos’è l’“Uso del telefono”?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Rileva gli aumenti improvvisi di velocità, di solito quando la velocità del veicolo sale rapidamente in un solo secondo. Accelerazioni rapide frequenti possono indicare una guida rischiosa.'
  /**
   * This title quotes the singular 'Accelerazione rapida', which matches
   * user_driving_report_rapid_acceleration_text and not the plural used in
   * drives_report_car_accel_text. Keep that in mind when aligning the metric names.
   */
  readonly driving_report_metrics_info_rapid_acc_title = 'Come viene misurata l’“Accelerazione rapida”?'
  readonly edit_iot_device_name_label = 'Nome'
  readonly edit_iot_device_title = 'Modifica dispositivo'
  readonly edit_place_arrives_text = 'Arriva'
  readonly edit_place_delete_dialog_sub_title_text =
    'Sei sicuro di voler eliminare questo luogo? L’azione non può essere annullata.'
  /**
   * The sentence is left open with three dots because the choices complete it:
   * edit_place_arrives_text gives 'Arriva' and edit_place_leaves_text gives 'Parte'. Those verbs
   * are in the third person singular, so they fit one member at a time.
   */
  readonly edit_place_get_notified_title_text = 'Ricevi notifiche quando...'
  readonly edit_place_leaves_text = 'Parte'
  readonly edit_place_name_required_text = 'Dai un nome al luogo.'
  readonly edit_place_only_admin_edit_text = "Solo l'admin può modificare o eliminare questo luogo."
  readonly edit_place_title_text = 'Modifica luogo'
  readonly edit_profile_alert_description =
    'L’eliminazione dell’account è definitiva e perderai tutti i tuoi dati. Sei sicuro di voler eliminare il tuo account?'
  readonly edit_profile_alert_title = 'Ci dispiace vederti andare via!'
  readonly edit_profile_camera_option_text = 'Fotocamera'
  /**
   * This explanation applies to deleting an account: the user must hand over the admin role before
   * the account can go. edit_space_change_admin_subtitle covers the parallel case of leaving a
   * group, so the two are not interchangeable although both titles read 'Cambia Admin'.
   */
  readonly edit_profile_change_admin_subtitle =
    'Per eliminare il tuo account, devi prima nominare admin un altro membro del gruppo di cui sei attualmente admin. Non puoi eliminare il gruppo finché il ruolo di admin non viene riassegnato.'
  readonly edit_profile_change_admin_title = 'Cambia Admin'
  readonly edit_profile_cropper_text = 'Ritaglio'
  readonly edit_profile_delete_account_title = 'Elimina account'
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Email'
  /**
   * A sample value shown while the field is empty. It is not a default, and storing it as the
   * user's name would be a mistake; the label for the input is edit_profile_first_name_title.
   */
  readonly edit_profile_first_name_hint_text = 'Giulia'
  readonly edit_profile_first_name_title = 'Nome'
  readonly edit_profile_gallery_option_text = 'Galleria'
  readonly edit_profile_last_name_hint_text = 'Rossi'
  readonly edit_profile_last_name_title = 'Cognome'
  readonly edit_profile_remove_photo_option_text = 'Rimuovi foto'
  readonly edit_profile_title = 'Modifica profilo'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = "Solo l'admin può aggiornare"
  readonly edit_space_change_admin_subtitle =
    'Per lasciare il gruppo devi nominare admin un altro membro. L’azione è irreversibile, a meno che il nuovo admin non la modifichi.'
  readonly edit_space_change_admin_text = 'Cambia'
  readonly edit_space_change_admin_title = 'Cambia Admin'
  readonly edit_space_code_copied_text = 'Codice copiato!'
  readonly edit_space_copy_code_text = 'Copia codice'
  /**
   * Deletion removes the group and its data for good, as the sentence says. Leaving has its own
   * message further down, which speaks of losing access to the members' positions, so each dialog
   * must use the text that matches its action.
   */
  readonly edit_space_delete_space_alert_message =
    'Confermando, questo gruppo e i dati associati verranno eliminati definitivamente. L’azione non può essere annullata.'
  readonly edit_space_delete_space_title = 'Elimina gruppo'
  readonly edit_space_group_deleted_message = 'Gruppo eliminato!'
  readonly edit_space_invitation_code_title = 'Codice invito'
  /**
   * The confirm button says 'Esci', the same word used for signing out in
   * settings_other_option_sign_out_text. The meaning comes from the dialog around it, so the two
   * keys should stay separate in case one wording is made more specific.
   */
  readonly edit_space_leave_space_alert_confirm_button_text = 'Esci'
  readonly edit_space_leave_space_alert_message =
    'Sei sicuro di voler uscire da questo gruppo? Non potrai più vedere né condividere la posizione con i membri di questo gruppo'
  readonly edit_space_leave_space_title = 'Esci dal gruppo'
  /**
   * The closing sentence tells the user that the new admin can undo the change, which implies that
   * the person handing over the role cannot do so alone. Keep that statement if the question is
   * shortened, because it is the consequence being confirmed.
   */
  readonly edit_space_make_admin_subtitle =
    'Sei sicuro di voler rendere admin questo membro? Il nuovo admin può annullare questa azione.'
  readonly edit_space_members_title = 'Membri del gruppo'
  readonly edit_space_more_option_change_admin_text = 'Rendi admin'
  readonly edit_space_remove_user_subtitle =
    'L’azione non può essere annullata. Sei sicuro di voler rimuovere questo membro dal gruppo?'
  readonly edit_space_remove_user_title = 'Rimuovi membro'
  readonly edit_space_removed_from_space = 'Sei stato rimosso dal gruppo'
  readonly edit_space_renew_code_text = 'Crea un nuovo codice'
  /**
   * The parentheses are part of the value but a leading space is not. When it follows a name, the
   * caller adds the space, as in 'Nome' + ' ' + '(Tu)'.
   */
  readonly edit_space_you_text = '(Tu)'
  /**
   * The pronoun in 'Disattivala' refers to the feminine noun 'ottimizzazione' in
   * enable_battery_status_title. The subtitle does not name the thing to disable, so it is
   * understandable only beneath that title, and a masculine noun there would require 'Disattivalo'
   * here.
   */
  readonly enable_battery_status_subtitle =
    'Disattivala per consentire un tracciamento preciso della posizione in background.'
  readonly enable_battery_status_title = 'Disattiva l’ottimizzazione della batteria'
  readonly enable_critical_alerts_subtitle =
    'Consenti gli avvisi critici così il telefono potrà avvisarti in caso di emergenza, anche se è in modalità silenziosa.'
  readonly enable_critical_alerts_title = 'Consenti avvisi critici'
  readonly enable_location_access_status_subtitle =
    'Attiva la condivisione precisa della posizione in tempo reale e aggiorna le autorizzazioni quando vuoi.'
  readonly enable_location_access_status_title = 'Posizione: Sempre Consenti'
  readonly enable_motion_status_subtitle =
    'I dati sull’attività di movimento ci aiutano a fornire una posizione più precisa e alimentano le funzioni di sicurezza alla guida, gli avvisi di incidente e altro.'
  readonly enable_motion_status_title = 'Abilita Attività Movimento & Fitness'
  readonly enable_notification_status_subtitle =
    'Attiva le notifiche per sapere sempre dove sono i tuoi cari.'
  readonly enable_notification_status_title = 'Consenti Notifiche'
  readonly enable_permission_allow_btn_text = 'Consenti'
  readonly enable_permission_do_not_allow_btn_text = 'Non consentire'
  /**
   * This text contains both double quotes and straight apostrophes, so one kind has to be escaped
   * whichever delimiter is used. The backslashes are not part of the displayed value: the user
   * reads the words exactly as in android_permission_allow_while_using_app_btn_text.
   */
  readonly enable_permission_location_header_text = 'Imposta su "Consenti durante l\'uso dell\'app"'
  readonly enable_permission_status_subtitle =
    'Dobbiamo configurare alcune cose per mantenere i tuoi cari al sicuro e connessi.'
  readonly enable_permission_status_title = 'Prepariamo Quillmarsh'
  /**
   * This key is written in camel case, unlike the snake-case keys around it. The spelling is part
   * of the contract with AppLocalizations, so a local rename to match its neighbours would break
   * the class declaration if the interface still demands this name.
   */
  readonly errorGeneric = 'Si è verificato un errore. Riprova.'
  readonly errorNoConnection = 'Connessione Internet non rilevata.'
  readonly error_iot_invalid_imei = 'Inserisci un IMEI del dispositivo valido.'
  readonly error_iot_unknown_device = 'Questo dispositivo non è ancora registrato.'
  readonly error_no_location_found = 'Impossibile trovare la posizione'
  readonly error_screen_sub_title =
    'È tutto ciò che sappiamo per ora, ma non ci fermeremo finché non lo avremo risolto!'
  readonly error_screen_title = 'Qualcosa è andato storto!'
  readonly force_update_later_text = 'Più tardi'
  /**
   * The colon joins a reason and a request, so the text is one complete message. The choice
   * between postponing and updating comes from force_update_later_text and
   * force_update_update_text, which are separate button labels.
   */
  readonly force_update_update_available_description =
    'Abbiamo migliorato alcune cose: aggiorna l’app per continuare senza intoppi.'
  readonly force_update_update_available_title = 'Aggiornamento disponibile'
  readonly force_update_update_text = 'Aggiorna ora'
  readonly home_app_logs_text = 'Log dell’app'
  readonly home_create_space_title = 'Crea gruppo'
  readonly home_join_space_title = 'Unisciti a un gruppo'
  readonly home_map_selected_type_normal_text = 'Normale'
  readonly home_map_selected_type_satellite_text = 'Satellite'
  readonly home_map_selected_type_terrain_text = 'Rilievo'
  readonly home_map_style_bottom_sheet_title_text = 'Scegli lo stile della mappa'
  readonly home_messages_text = 'Messaggi'
  readonly home_relocate_text = 'Ricentra'
  readonly home_no_space_text =
    'Crea un gruppo o unisciti a uno con il suo codice di invito per vedere la tua famiglia e i tuoi amici sulla mappa.'
  readonly home_select_space_text = 'Seleziona un gruppo'
  readonly home_space_bottom_sheet_add_device_text = 'Aggiungi dispositivo'
  readonly home_space_bottom_sheet_add_member_text = 'Aggiungi membro'
  readonly home_space_bottom_sheet_manage_places_text = 'Gestisci luoghi'
  readonly intro_1_subTitle =
    'Vedi la posizione in tempo reale dei tuoi amici, familiari o chiunque — ovunque, in qualsiasi momento.'
  readonly intro_1_title = 'Localizzazione in tempo reale'
  readonly intro_2_subTitle =
    'Ricevi avvisi quando i bambini arrivano a scuola o quando il tuo partner arriva a casa.'
  readonly intro_2_title = 'Ricevi avvisi'
  readonly intro_3_subTitle =
    'Basta attese al buio. Segui i loro spostamenti in tempo reale mentre vengono da te.'
  readonly intro_3_title = 'Aggiornamenti del percorso in tempo reale'
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Giulia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The participle agrees with the sample person named in the matching name field: 'Arrivata' is
   * feminine, while the third sample uses the masculine 'Uscito'. Replacing a sample name with one
   * of the other gender means changing its message too.
   */
  readonly intro_notification_emma_message = 'Arrivata a scuola'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Arrivata in palestra'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Uscito di casa'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * A ready-made time for the introductory sample, with no number passed in. Real elapsed times
   * come from common_hours_ago, which writes a space before the unit, so the two look slightly
   * different: '1h fa' here and '1 h fa' there.
   */
  readonly intro_notification_time_1h_ago = '1h fa'
  readonly intro_notification_time_2h_ago = '2h fa'
  /**
   * The two-day lifetime is stated as fixed text. Whoever changes how long an invitation code
   * stays valid must also update this sentence, because no argument carries the duration.
   */
  readonly invite_code_active_code_text = 'Questo codice sarà attivo per 2 giorni.'
  readonly invite_code_do_it_later_text = 'Lo farò più tardi'
  readonly invite_code_image_caption_text = 'Sei tu a decidere quando e con chi condividere la tua posizione.'
  readonly invite_code_share_code_text = 'Condividi codice'
  readonly invite_code_title = 'Codice invito'
  readonly iot_device_data_plan_text = 'Piano dati'
  readonly iot_device_expired_text = 'Scaduto'
  readonly iot_device_no_dates_set_text = 'Nessuna data impostata'
  readonly iot_device_not_activated_text = 'Non ancora attivato'
  readonly iot_device_not_set_text = 'Non impostato'
  readonly iot_device_recharge_text = 'Ricarica'
  readonly iot_device_warranty_text = 'Garanzia'
  readonly iot_engine_command_failed = 'Controllo del motore non riuscito. Riprova.'
  readonly iot_engine_control_title = 'Controllo motore'
  readonly iot_engine_device_unreachable = 'Il dispositivo non ha risposto. Riprova.'
  /**
   * The engine labels separate a finished state from a running one: 'Bloccato' and 'Sbloccato'
   * report the result, while 'Blocco...' and 'Sblocco...' end in dots to show that the command is
   * still in progress. Showing the finished form early would tell the user the engine is locked
   * before that is known.
   */
  readonly iot_engine_locked_text = 'Bloccato'
  readonly iot_engine_locking_text = 'Blocco...'
  /**
   * This is the wording for a command that waits because the device is offline: it promises
   * locking on reconnection. It differs from iot_engine_device_unreachable, which asks the user to
   * try again, so a queued command must not be reported with that other text or the user may send
   * it twice.
   */
  readonly iot_engine_pending_lock_text =
    'Il dispositivo è offline. Verrà bloccato automaticamente quando si riconnette.'
  readonly iot_engine_pending_unlock_text =
    'Il dispositivo è offline. Verrà sbloccato automaticamente quando si riconnette.'
  readonly iot_engine_swipe_to_lock = 'Scorri per bloccare'
  readonly iot_engine_swipe_to_unlock = 'Scorri per sbloccare'
  readonly iot_engine_unlocked_text = 'Sbloccato'
  readonly iot_engine_unlocking_text = 'Sblocco...'
  readonly join_space_already_joined_error_text = 'Sei già membro di questo gruppo'
  readonly join_space_create_my_group_btn_title = 'Crea il mio gruppo'
  readonly join_space_create_new_group_subtitle =
    'Non c’è problema se non hai un codice. Non ti perdi nulla. Crea un gruppo per i tuoi amici o la tua famiglia.'
  readonly join_space_create_new_space_title = 'Crea un nuovo gruppo'
  readonly join_space_enter_code_text = 'Inserisci il codice qui sotto.'
  readonly join_space_get_code_from_group_creator_text =
    'Non hai un codice? Contatta chi ha creato il gruppo.'
  /**
   * One sentence serves codes that are no longer valid and codes that have expired, and it asks
   * the user to check and re-enter. The user therefore cannot tell from the message which of the
   * two happened.
   */
  readonly join_space_invalid_code_error_text =
    'Sembra che il codice non sia più valido o sia scaduto. Controllalo e inserisci un codice valido.'
  readonly join_space_invitation_title = 'Ti unisci a un gruppo?'
  readonly join_space_join_group_btn_title = 'Unisciti al gruppo'
  readonly join_space_or_text = 'OPPURE'
  readonly join_space_prompt_title = 'Congratulazioni!'
  /**
   * The capital 'A' is the Italian preposition for being at a place and not an initial or a list
   * marker. It goes with journey_detail_near_text, 'Vicino a', which is the looser form for a
   * position close to a place.
   */
  readonly journey_detail_at_text = 'A'
  readonly journey_detail_battery_disabled_text = 'L’ottimizzazione della batteria è attiva'
  readonly journey_detail_event_text = 'Evento'
  readonly journey_detail_events_text = 'Eventi'
  readonly journey_detail_motion_permission_disabled_text = 'L’autorizzazione al movimento è disattivata'
  readonly journey_detail_near_text = 'Vicino a'
  readonly journey_detail_safe_drive_text = 'Guida sicura'
  readonly journey_detail_save_place_text = 'Salva luogo'
  readonly journey_detail_user_text = 'Utente'
  readonly journey_detail_view_history_text = 'Visualizza cronologia'
  readonly journey_map_hard_braking_event_text = 'Frenata brusca rilevata'
  readonly journey_map_over_speed_event_text = 'Eccesso di velocità rilevato'
  readonly journey_map_phone_use_event_text = 'Uso del telefono rilevato'
  readonly journey_map_rapid_acceleration_event_text = 'Accelerazione rapida rilevata'
  readonly journey_timeline_calendar_button_text = 'Scegli una data'
  readonly journey_timeline_date_picker_select_text = 'Seleziona'
  readonly journey_timeline_empty_screen_text = 'Nessuna cronologia delle posizioni trovata!'
  readonly journey_timeline_getting_address_text = 'Recupero indirizzo...'
  readonly journey_timeline_title = 'Timeline'
  /**
   * The own-user heading is a constant because the possessive replaces a name. For another member,
   * journey_timeline_title_other_user produces 'Timeline di' plus the name, so the caller chooses
   * between the field and the method.
   */
  readonly journey_timeline_title_your_timeline = 'La tua Timeline'
  readonly journey_timeline_unknown_address_text = 'Indirizzo sconosciuto.'
  readonly language_selection_all_title = 'Tutte'
  readonly language_selection_choose_title = 'Scegli la lingua'
  readonly language_selection_default_title = '(lingua del dispositivo)'
  readonly language_selection_recommended_title = 'Consigliate'
  readonly map_selected_iot_device_not_updated_state_text =
    'Nessuna connessione internet o dispositivo spento. Porta il dispositivo all’aperto per avere segnale.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Posizione in background disattivata'
  readonly map_selected_user_item_location_off_state_text = 'Posizione disattivata'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Condivisione posizione disattivata'
  readonly map_selected_user_item_no_network_state_text = 'Nessuna rete o telefono spento'
  /**
   * This constant covers the moment just after Wi-Fi goes off. Once there is an elapsed time to
   * show, map_selected_user_item_wi_fi_disabled_state_text takes it as an argument; passing
   * 'proprio ora' to that method would give the unnatural 'disattivato da proprio ora'.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi disattivato proprio ora'
  readonly map_selected_user_place_suggestion_title = 'Abbiamo notato un’abitudine'
  readonly map_selected_user_wifi_off_dialog_description =
    'Per informazioni sulla posizione più precise, imposta il Wi-Fi del telefono su "ATTIVO". La precisione migliora anche se non sei connesso a una rete Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi disattivato'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Migliora la precisione della mia posizione'
  /**
   * The ten seconds are part of the label here and in the forward counterpart. If the jump length
   * of the player changes, both strings need the new number.
   */
  readonly media_preview_back_10_seconds_text = 'Indietro di 10 secondi'
  readonly media_preview_forward_10_seconds_text = 'Avanti di 10 secondi'
  readonly membership_active_text = 'Attivo'
  readonly message_add_member_to_send_message_subtitle =
    'Almeno un membro deve unirsi al tuo gruppo per poter chattare.'
  readonly message_add_member_to_send_message_title = 'Aggiungi membri per inviare messaggi'
  readonly message_add_new_member_title = 'Aggiungi un nuovo membro'
  readonly message_delete_thread_subtitle =
    'Sei sicuro di voler eliminare questa conversazione? L’azione non può essere annullata'
  readonly message_delete_thread_title = 'Eliminare la conversazione?'
  readonly message_thread_deleted_text = 'Questa chat è stata eliminata.'
  readonly message_tap_to_send_new_message_text =
    'Tocca ‘+’ per inviare un nuovo messaggio a chiunque nel tuo gruppo'
  /**
   * The refresh interval of 3 s is written as text. It has to be kept equal to the interval that
   * the log view really uses, since this class does not know it.
   */
  readonly native_logs_auto_updating_text = 'Aggiornamento automatico ogni 3 s'
  readonly native_logs_clear_text = 'Cancella i log della scheda corrente'
  readonly native_logs_empty_text = 'Ancora nessun log'
  readonly native_logs_paused_text = 'In pausa'
  readonly native_logs_title_text = 'Log'
  readonly no_internet_connection_text = 'Impossibile connettersi'
  /**
   * The line break separates the reassurance that the alert is private from the consequence that
   * nobody else is notified. Without the \n, the full stop and the next word would touch, because
   * no space follows the stop.
   */
  readonly no_show_alert_caption_text =
    'Questo avviso è solo per te.\nNessun altro nel tuo gruppo riceverà una notifica'
  readonly no_show_alert_delete_alert_text = 'Elimina avviso'
  readonly no_show_alert_delete_conformation_title = 'Eliminare avviso?'
  readonly no_show_alert_set_alert_text = 'Imposta avviso'
  readonly no_show_alert_set_place_title = 'Imposta luogo'
  readonly no_show_alert_set_time_title = 'Imposta orario'
  readonly no_show_alert_setup_title = 'Imposta Avviso Assenza'
  readonly no_show_alert_title = 'Avviso Assenza'
  readonly no_show_alert_update_alert_text = 'Aggiorna avviso'
  readonly on_internet_error_sub_title =
    'Impossibile connettersi alla rete. Controlla la connessione e riprova.'
  readonly on_internet_error_title = 'Nessuna connessione Internet!'
  readonly onboard_add_iot_save_button = 'Aggiungi dispositivo'
  /**
   * 'My devices' stays in English inside the Italian sentence because it is given as the name of
   * the group that gets created. Translating it here alone would announce a name that the user
   * might then not find, so it has to follow the name actually given to that group.
   */
  readonly onboard_add_iot_subtitle =
    'Inserisci o scansiona l’IMEI del tuo dispositivo. Creeremo un gruppo privato My devices e aggiungeremo lì questo dispositivo.'
  readonly onboard_add_iot_title = 'Configura dispositivo GPS'
  readonly onboard_device_setup_choice_primary_button = 'Configura dispositivo'
  readonly onboard_device_setup_choice_secondary_button = 'Continua senza dispositivo'
  readonly onboard_device_setup_choice_subtitle =
    'Configuralo ora per iniziare subito a localizzarlo. Puoi anche aggiungerne uno in seguito da Dispositivi.'
  readonly onboard_device_setup_choice_title = 'Hai un dispositivo di localizzazione GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Aggiungi la tua foto'
  readonly onboard_setup_profile_description = 'Così il tuo gruppo ti troverà facilmente sulla mappa.'
  readonly onboard_setup_profile_first_name_hint_text = 'Nome'
  readonly onboard_setup_profile_info_text =
    'Puoi aggiornare i tuoi dati in qualsiasi momento nelle impostazioni.'
  readonly onboard_setup_profile_title = 'Configura il tuo profilo'
  readonly onboard_setup_profile_what_is_your_name_title = 'Come ti chiami?'
  readonly parent_setup_cancel_verification_subtitle = 'Sei sicuro di voler annullare?'
  readonly parent_setup_cancel_verification_title = 'Annulla verifica'
  readonly parent_setup_consent_agree_text = 'Sì, acconsento che mio figlio/a usi Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Per completare l’approvazione, verifica la tua identità scansionando il tuo documento nelle schermate successive.'
  readonly parent_setup_consent_subtitle = 'Selezionando la casella qui sotto, confermi che:'
  readonly parent_setup_consent_text_2 =
    '\uE000Comprendi che Quillmarsh raccoglie informazioni sulla posizione\uE001, inclusa la posizione in tempo reale e altri dati correlati dal dispositivo di tuo figlio/a, che possono essere condivisi con i membri approvati del suo gruppo.'
  readonly parent_setup_consent_text_3 =
    '\uE000Comprendi che tuo figlio/a può inviare e ricevere messaggi\uE001 e comunicare con altri membri all’interno dei suoi gruppi.'
  /**
   * The marked phrase contains the right to withdraw consent, and the rest lists three ways of
   * doing it: the settings, uninstalling, and contacting support. If one of those ways disappears
   * from the app, the list here has to be shortened too.
   */
  readonly parent_setup_consent_text_4 =
    '\uE000Puoi revocare il tuo consenso in qualsiasi momento\uE001 modificando le impostazioni dell’app, disinstallando l’app o contattando il nostro team di supporto.'
  /**
   * This statement contains two marked phrases, first the terms of service and then the privacy
   * policy. Code that gives each phrase its own action by position depends on that order, so a
   * rewording that mentions privacy first would swap the targets. Splitting on both marks gives
   * five pieces, with the phrases at indexes 1 and 3.
   */
  readonly parent_setup_consent_text_5 =
    'Hai letto e accetti i nostri \uE000Termini di servizio\uE001 e la nostra \uE000Informativa sulla privacy\uE001, inclusa la sezione relativa alla privacy dei minori.'
  readonly parent_setup_consent_title = 'Conferma del genitore/tutore'
  readonly parent_setup_continue_btn_text = 'Continua come genitore/tutore'
  readonly parent_setup_country_selection_subtitle =
    'Questo ci aiuta a stabilire il modo migliore per verificare la tua identità.'
  readonly parent_setup_country_selection_title =
    'Quale Paese ha rilasciato il documento d’identità del genitore o tutore?'
  readonly parent_setup_face_verification_center_face_text = 'Posizionati al centro dello schermo'
  readonly parent_setup_face_verification_hold_still_text = 'Rimani fermo...'
  readonly parent_setup_face_verification_look_left_text = 'Guarda leggermente a sinistra'
  readonly parent_setup_face_verification_look_right_text = 'Guarda leggermente a destra'
  readonly parent_setup_face_verification_move_closer_text = 'Avvicinati alla fotocamera'
  readonly parent_setup_face_verification_permission_description =
    'Apri le Impostazioni e consenti l’accesso alla fotocamera per continuare la verifica.'
  readonly parent_setup_face_verification_permission_title = 'È necessaria l’autorizzazione alla fotocamera'
  readonly parent_setup_face_verification_subtitle =
    'Posizionati al centro della fotocamera, poi gira il viso a sinistra e a destra per mostrare entrambi i lati.'
  readonly parent_setup_face_verification_success_description = 'Grazie per aver verificato la tua identità.'
  readonly parent_setup_face_verification_success_title = 'Congratulazioni, hai finito!'
  readonly parent_setup_face_verification_title = 'Verifichiamo che sia proprio tu'
  readonly parent_setup_failed_verification_btn_text = 'Scegli un altro documento'
  readonly parent_setup_failed_verification_subtitle =
    'Non siamo riusciti a verificare la tua identità. Riprova o scegli un altro documento.'
  readonly parent_setup_failed_verification_title = 'Impossibile verificare la tua identità'
  readonly parent_setup_getting_started_btn_text = 'Inizia la verifica'
  /**
   * The single marked phrase is the privacy policy of the verification provider, not the app's own
   * policy, so its action must lead to the provider's document. The three-year retention limit is
   * fixed text as well and has to agree with the terms that really apply.
   */
  readonly parent_setup_getting_started_caption_text =
    'Facendo clic sul pulsante qui sotto, acconsenti che Persona, il nostro fornitore, raccolga e utilizzi le tue informazioni biometriche e utilizzi i propri fornitori di servizi per elaborarle al fine di verificare la tua identità, individuare frodi e migliorare la piattaforma Persona in conformità con la sua \uE000Informativa sulla privacy\uE001. Le tue informazioni biometriche saranno conservate per non più di 3 anni.'
  readonly parent_setup_getting_started_note_text =
    'Nota: devono essere i dati del genitore/tutore, non quelli del figlio/a.'
  readonly parent_setup_getting_started_subtitle =
    'Abbiamo bisogno di alcune informazioni per confermare la tua identità.'
  readonly parent_setup_getting_started_title = 'Per iniziare'
  /**
   * 'Loro' refers to the parents or guardians, who are not named in this sentence. It needs
   * surrounding text that introduces them, or the user cannot tell who should receive the phone.
   */
  readonly parent_setup_hand_phone_text = 'Per favore, passa loro il tuo telefono.'
  readonly parent_setup_id_selection_citizen_card_text = 'Carta del cittadino'
  readonly parent_setup_id_selection_driving_licence_text = 'Patente di guida'
  readonly parent_setup_id_selection_national_id_text = 'Carta d’identità'
  readonly parent_setup_id_selection_pan_card_text = 'Carta PAN'
  readonly parent_setup_id_selection_passport_text = 'Passaporto'
  readonly parent_setup_id_selection_residence_permit_text = 'Permesso di soggiorno'
  readonly parent_setup_id_selection_state_id_text = 'Documento d’identità statale'
  readonly parent_setup_id_selection_subtitle =
    'Per approvare l’account di tuo figlio/a, carica la foto di un documento d’identità valido.'
  readonly parent_setup_id_selection_title = 'Verifica la tua identità'
  readonly parent_setup_id_selection_type_text = 'Seleziona il tipo di documento'
  readonly parent_setup_id_selection_voter_id_text = 'Tessera elettorale'
  /**
   * The description tells the child that progress is kept and can be resumed. It belongs to the
   * path where no parent is present, which the user enters through wording such as
   * parent_setup_skip_btn_text.
   */
  readonly parent_setup_parent_requirement_description =
    'Per continuare, un genitore o tutore deve completare il passaggio successivo. Torna quando è con te e potrai riprendere da dove avevi lasciato.'
  readonly parent_setup_parent_requirement_title = 'Non sei con il tuo genitore o tutore legale?'
  readonly parent_setup_process_proof_subtitle =
    'Attendi mentre elaboriamo i tuoi caricamenti. Potrebbero volerci alcuni secondi.'
  readonly parent_setup_process_proof_title = 'Elaborazione del documento'
  readonly parent_setup_review_proof_another_photo_text = 'Carica un’altra foto'
  readonly parent_setup_review_proof_btn_text = 'Usa questa foto'
  /**
   * This text speaks of the front of the document alone, as do the scan title and subtitle. A step
   * for the back would need its own strings, because reusing these would ask for the wrong side.
   */
  readonly parent_setup_review_proof_subtitle = 'Controlla la foto del fronte del tuo documento d’identità.'
  readonly parent_setup_review_proof_title = 'Fronte del documento'
  readonly parent_setup_scan_id_no_camera_text =
    'Nessuna fotocamera disponibile su questo dispositivo. Carica invece una foto dalla galleria.'
  readonly parent_setup_scan_id_subtitle =
    'Posiziona il fronte del documento d’identità nella cornice e scatta una foto nitida.'
  readonly parent_setup_scan_id_take_photo_text = 'Scatta foto'
  readonly parent_setup_scan_id_title = 'Scansiona il fronte del documento'
  readonly parent_setup_scan_id_upload_gallery_text = 'Carica dalla galleria'
  readonly parent_setup_skip_btn_text = 'Non sono con i miei genitori/tutore'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Disattiva l’ottimizzazione della batteria per aggiornamenti stabili.'
  readonly permission_footer_missing_battery_permission_title = 'Disattiva ottimizzazione.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Consenti l’accesso alla posizione per restare aggiornato.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Serve l’accesso alla posizione in background.'
  readonly permission_footer_missing_location_permission_subtitle =
    "Mancano alcune autorizzazioni - concedi l'accesso."
  readonly permission_footer_missing_location_permission_title =
    'La condivisione della posizione non è al momento possibile.'
  /**
   * 'Attivala' is feminine because it stands for 'Condivisione posizione' in the matching title.
   * The motion subtitle below uses 'Attivalo' since its title is about 'Rilevamento', which is
   * masculine. Mixing subtitles and titles between the permission pairs would break this
   * agreement.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Attivala per condividere la tua posizione in tempo reale con questo gruppo'
  readonly permission_footer_missing_location_sharing_permission_title = 'Condivisione posizione disattivata'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Attivalo per migliorare il tracciamento della posizione.'
  readonly permission_footer_missing_motion_permission_title = 'Rilevamento del movimento disattivato'
  /**
   * The quoted 'Consenti' is the label from enable_permission_allow_btn_text. The instruction has
   * two ordered steps, first the browser's site settings and then that button, because pressing
   * the button while the browser still blocks the site would not help.
   */
  readonly permission_location_blocked_in_browser_text =
    'Il tuo browser blocca la posizione per questo sito. Consentila nelle impostazioni del sito, poi tocca "Consenti".'
  readonly phone_number_description =
    'Condividi un numero con cui i membri del gruppo possano contattarti in caso di emergenza o di aiuto urgente.'
  readonly phone_number_enter_number_text = 'Inserisci il numero'
  readonly phone_number_text = 'Numero di telefono'
  readonly phone_number_title = 'Inserisci il tuo numero di telefono'
  readonly places_list_add_place_btn_text = 'Aggiungi nuovo luogo'
  readonly places_list_add_place_suggestion_text =
    'Imposta luoghi come Casa, Lavoro o Scuola e ricevi notifiche quando i tuoi cari arrivano o se ne vanno.'
  readonly places_list_suggestion_cafe_text = 'Bar'
  readonly places_list_suggestion_gym_text = 'Palestra'
  readonly places_list_suggestion_home_text = 'Casa'
  readonly places_list_suggestion_school_text = 'Scuola'
  readonly places_list_suggestion_text = 'Suggerimenti'
  readonly places_list_suggestion_work_text = 'Lavoro'
  readonly places_list_title = 'Luoghi'
  readonly settings_groups_title = 'Gruppi'
  readonly settings_other_option_contact_support_text = 'Contatta l’assistenza'
  readonly settings_other_option_dark_theme_text = 'Tema scuro'
  readonly settings_other_option_language_text = 'Lingua'
  readonly settings_other_option_privacy_policy_text = 'Informativa sulla privacy'
  readonly settings_other_option_rate_us_text = 'Valutaci'
  readonly settings_other_option_share_app_text = 'Condividi Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Esci'
  readonly settings_other_option_terms_of_use_text = 'Termini di utilizzo'
  readonly settings_other_title = 'Altro'
  readonly settings_profile_title = 'Profilo'
  readonly settings_sign_out_alert_description = 'Sei sicuro di voler uscire?'
  readonly settings_sign_out_alert_title = 'A presto!'
  readonly settings_title = 'Impostazioni'
  readonly sign_in_active_otp_error =
    'Il tuo codice precedente è ancora attivo. Attendi prima di richiederne uno nuovo.'
  readonly sign_in_email_spam_hint =
    'Non hai ricevuto il codice?\nControlla la cartella spam o posta indesiderata.'
  readonly sign_in_email_subtitle = 'Verificheremo la tua email con un codice di verifica.'
  readonly sign_in_email_title = 'Inserisci l’indirizzo email'
  readonly sign_in_email_verification_resend_code_text = 'Invia di nuovo il codice'
  readonly sign_in_email_verification_title = 'Codice di verifica'
  /**
   * The footer is one sentence cut into four fields so that two parts can be made tappable. The
   * reading order is agreement, terms, and, privacy, which differs from the alphabetical order of
   * the keys. No piece has outer spaces, so the caller inserts them: 'Continuando, accetti i' + '
   * ' + terms + ' ' + 'e' + ' ' + privacy.
   */
  readonly sign_in_footer_agreement_text = 'Continuando, accetti i'
  readonly sign_in_footer_and_text = 'e'
  /**
   * The article l’ is included here, whereas the article 'i' for the terms sits at the end of
   * sign_in_footer_agreement_text. Swapping the two links would therefore produce wrong grammar as
   * well as a wrong order.
   */
  readonly sign_in_footer_privacy_policy_text = 'l’Informativa sulla privacy'
  readonly sign_in_footer_terms_of_use_text = 'Termini di utilizzo di Quillmarsh'
  readonly sign_in_invalid_email_error =
    'Non siamo riusciti a verificare la tua email. Controllala e riprova.'
  /**
   * An incorrect code and an expired one share this message, so the wording stays true for both.
   * sign_in_invalid_unknown_verify_otp_error is the alternative for a check that could not be
   * carried out, where the code itself may be fine.
   */
  readonly sign_in_invalid_otp_error = 'Il codice di verifica non è valido o è scaduto.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Impossibile inviare ora. Riprova più tardi.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Impossibile verificare ora. Riprova più tardi.'
  readonly sign_in_options_continue_with_email_btn_title = 'Continua con Email'
  readonly sign_in_options_continue_with_google_btn_title = 'Continua con Google'
  readonly sign_in_slogan_1 = 'Resta aggiornato con la condivisione della posizione in tempo reale.'
  readonly sign_in_slogan_2 = 'Sappi quando arrivano e se ne vanno con le notifiche istantanee.'
  readonly sign_in_slogan_3 = 'Visualizza i loro report di guida con velocità e altro.'
  readonly sos_alert_activate_sos_text = 'Attiva SOS'
  readonly sos_alert_begin_setup_text = 'Inizia la configurazione'
  /**
   * The indicative 'sono stati inviati' states that the alarm has really gone out. The practice
   * version below uses the conditional 'sarebbero stati inviati' for the same content. Confusing
   * the two would either alarm a user who is practising or reassure one whose alarm was real.
   */
  readonly sos_alert_cancel_sos_description =
    'Il tuo SOS e la tua posizione sono stati inviati al tuo gruppo.'
  readonly sos_alert_cancel_sos_text = 'Annulla SOS'
  readonly sos_alert_cancel_success_message = 'SOS annullato.'
  readonly sos_alert_end_practice_mode_description =
    'A questo punto, il tuo SOS e la tua posizione sarebbero stati inviati al tuo gruppo.'
  readonly sos_alert_end_practice_mode_text = 'Termina modalità prova'
  readonly sos_alert_location_permission_description =
    'Quillmarsh ha bisogno di accedere alla tua posizione per funzionare correttamente in caso di emergenza.'
  readonly sos_alert_location_permission_title = 'Consentire sempre i servizi di localizzazione?'
  readonly sos_alert_no_recipients_message = 'Nessun altro in questo gruppo può ricevere il tuo SOS.'
  readonly sos_alert_no_space_message = 'Unisciti a un gruppo o creane uno per inviare un SOS.'
  readonly sos_alert_practice_button_text = 'Tocca per inviare l’allerta SOS'
  readonly sos_alert_practice_description =
    'Quando ti senti nervoso o in pericolo, tieni premuto il pulsante.'
  readonly sos_alert_practice_sos_text = 'Esercitati con SOS'
  readonly sos_alert_practice_title = 'Ora facciamo una prova'
  /**
   * A queued alarm is neither a success nor a failure: the text promises delivery once the
   * connection returns. sos_alert_send_failed_message makes no such promise, so it must be kept
   * for cases where nothing is waiting to be sent, and sos_alert_sent_success_message for an alarm
   * that has gone out.
   */
  readonly sos_alert_queued_message =
    'Nessuna connessione: il tuo SOS è in coda e verrà inviato appena sarai di nuovo online.'
  readonly sos_alert_send_failed_message = 'Impossibile inviare il tuo SOS.'
  readonly sos_alert_sent_in_time_description =
    'Se l’SOS non viene annullato, il tuo SOS e la tua posizione verranno inviati al tuo gruppo.'
  /**
   * The phrase ends in 'tra...' because a countdown value is expected to follow it on screen.
   * sos_alert_send_members_text is the variant that names the recipients and ends in the same open
   * way.
   */
  readonly sos_alert_sent_in_time_text = 'L’SOS verrà inviato tra...'
  readonly sos_alert_sent_success_message = 'SOS inviato a tutti i membri del tuo gruppo.'
  readonly sos_alert_setup_page_1_description_1 = 'Camminare da solo di notte'
  readonly sos_alert_setup_page_1_description_2 = 'Trovarsi durante una sparatoria'
  readonly sos_alert_setup_page_1_description_3 = 'Avere un’emergenza medica'
  readonly sos_alert_setup_page_1_title = 'Usa il pulsante SOS di Quillmarsh quando non ti senti al sicuro'
  readonly sos_alert_setup_page_2_description =
    'Tieni premuto il pulsante SOS se non ti senti al sicuro o pensi di aver bisogno di aiuto'
  readonly sos_alert_setup_page_3_description = 'Rilascia il pulsante per avvisare in silenzio il tuo gruppo'
  readonly sos_alert_success_text = 'Ottimo! Sei pronto a usare l’SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle =
    'Ricevi una notifica quando il motore si accende o si spegne'
  readonly space_setting_engine_alerts_title = 'Avvisi motore'
  readonly space_setting_location_sharing_off_text = 'Condivisione posizione DISATTIVATA'
  readonly space_setting_location_sharing_on_text = 'Condivisione posizione ATTIVA'
  /**
   * The 10% threshold is literal text. It has to match the battery level at which the alert is
   * really raised, which is decided outside this class.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Ricevi una notifica quando la batteria del telefono di un membro scende sotto il 10%'
  readonly space_setting_low_battery_alerts_title = 'Avvisi batteria scarica'
  /**
   * First half of a sentence continued by space_setting_manage_places_text_2. The article 'nella'
   * is feminine to agree with 'schermata' in the second half, so neither half can be reworded
   * alone. A space must be added between them to get 'nella schermata dei luoghi'.
   */
  readonly space_setting_manage_places_text_1 = 'Gestisci le notifiche dei luoghi nella'
  readonly space_setting_manage_places_text_2 = 'schermata dei luoghi'
  readonly space_setting_no_member_in_space_text = 'Nessun membro in questo gruppo.'
  readonly space_setting_notification_and_alerts_text = 'Notifiche e avvisi'
  readonly space_setting_off_critical_alerts_text = 'Gli avvisi critici sono disattivati'
  readonly space_setting_off_notification_text = 'Le notifiche sono disattivate'
  readonly space_setting_other_member_status_text = 'Stato degli altri membri'
  readonly space_setting_safe_drive_alert_subtitle =
    'Ricevi una notifica quando un membro completa un viaggio, con distanza e velocità massima.'
  readonly space_setting_safe_drive_alerts_text = 'Avvisi guida sicura'
  readonly space_setting_your_location_sharing_text = 'La tua condivisione della posizione'
  readonly space_setting_your_location_status_text = 'Stato della tua posizione'
  readonly user_battery_unknown_text = 'Batteria sconosciuta'
  readonly user_driving_report_last_week_text = 'Settimana scorsa'
  readonly user_driving_report_no_journey_text = 'Nessun viaggio questa settimana'
  readonly user_driving_report_rapid_acceleration_text = 'Accelerazione rapida'
  readonly user_driving_report_see_weekly_text = 'Vedi il rapporto di guida settimanale'
  readonly user_driving_report_this_week_text = 'Questa settimana'
  readonly user_driving_report_title = 'Rapporto di guida'

  age_setup_subtitle(_minAge: number): string {
    return `Se hai meno di 13, avrai bisogno di un adulto con te per creare il tuo account.`
  }

  /**
   * The count arrives as text, so the caller decides on grouping or abbreviation, and the plus
   * sign is added here. '500' gives 'Unisciti a 500+' on the first line and 'Utenti Felici' on the
   * second; passing '500+' would show two plus signs.
   */
  app_review_prompt_title(userCount: string): string {
    return `Unisciti a ${userCount}+\nUtenti Felici`
  }

  /**
   * The leading space is deliberate in effect: the result can be appended directly to a preceding
   * element, such as a time, without another separator. Several readers must already be joined
   * into one string, because the method does not build a list.
   */
  chat_seen_by_message_text(names: string): string {
    return ` letto da ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} aggiunto`
  }

  /**
   * The number is used twice in different forms. formatCount turns it into display text, while
   * selectPlural receives the raw value, since plural rules work on numbers and not on formatted
   * strings. A count of 1 takes 'giorno', and 3 takes 'giorni'.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `giorno`, other: `giorni` })}`
  }

  /**
   * Days and hours are pluralised independently, so 1 day and 5 hours give '1 giorno 5 h'. Both
   * hour forms are the invariable symbol h. A zero in either position is still printed, as in '2
   * giorni 0 h', so a caller that wants to hide the hours should use common_day.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `giorno`, other: `giorni` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * The value is text that the caller has already converted and rounded. The method appends the
   * unit and performs no conversion, so a distance in metres passed here would simply be labelled
   * as feet.
   */
  common_feet(value: string): string {
    return `${value} piedi`
  }

  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * Both plural forms have the same wording because the symbol h does not change in Italian, so 1
   * gives '1 h fa' and 4 gives '4 h fa'. The result already contains 'fa', and it must not be
   * passed to a method that adds that word again, such as user_marker_arrived_text.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} h fa`, other: `${formatCount(hours)} h fa` })}`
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
   * No plural selection is needed because the abbreviation min is the same for one and for many.
   * The result is a plain duration; common_mins_ago is the version that places it in the past.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} min fa`, other: `${formatCount(minutes)} min fa` })}`
  }

  /**
   * This is the one method here that also offers a zero form, which replaces the number with
   * 'nessuno'. The one form has the digit 1 written into it, so it is correct only while
   * selectPlural picks it for exactly 1. The other form uses the formatted count, for example '4
   * persone'.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `nessuno`, one: `1 persona`, other: `${formatCount(count)} persone` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} s`
  }

  /**
   * The drive count is displayed as received but has to become a number for the plural choice. It
   * must therefore be a string that Number reads as the intended count: '12' works, while '1.200'
   * is read as 1.2 and '1,200' as NaN. With '1' and '8 km' the result is '1 viaggio · 8 km'.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'viaggio', other: 'viaggi' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} eventi rischiosi`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Nessun membro in ${spaceName}`
  }

  /**
   * Both parameters are strings, so the compiler accepts them in the wrong order. The first is the
   * person who invites and the second the group; swapped, the sentence would say that the group
   * invites someone to join a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} ti ha invitato a unirti al gruppo ${spaceName} per rimanere connesso e condividere aggiornamenti sulla posizione in sicurezza.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Condividi questo codice con le persone che vuoi aggiungere al gruppo ${spaceName}.`
  }

  /**
   * Builds the complete text to share, so its line breaks and emoji are part of the message. The
   * code starts a line of its own, a blank line separates it from the download part, and the link
   * comes last with no punctuation behind it, which keeps a full stop from being taken into the
   * address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Ciao!👋 Unisciti al gruppo "${spaceName}" sull'app Quillmarsh usando questo codice invito:\n${code}. \n\n📲Non hai ancora l'app? Scarica Quillmarsh qui: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invito a unirti a "${spaceName}"`
  }

  /**
   * The article 'il' precedes the date, so the argument should begin with a day number, as in '3
   * maggio', which gives 'Iniziato il 3 maggio'. A relative word such as 'oggi' would not fit. The
   * method for the end of validity expects the same kind of date after 'al'.
   */
  iot_device_started_text(date: string): string {
    return `Iniziato il ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Valido fino al ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Ora sei membro del gruppo ${spaceName} per condividere la tua posizione in tempo reale.`
  }

  /**
   * The distance follows the name after a single space, so it should arrive with its unit, for
   * example from common_km: '12' becomes '12 km' there and then ends this line. The top-bar method
   * returns the same phrase without the distance.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Viaggio di ${userName} ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Viaggio di ${userName}`
  }

  /**
   * The slashed endings cover one event and several, which avoids a plural choice for a count that
   * arrives as text. The second argument goes at the very end, so it must make sense after the
   * adjective.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Evento/i rischioso/i ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Dettagli posizione di ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Posizione di ${userName}`
  }

  /**
   * 'Da' is followed directly by the argument, so the time has to be preformatted and fit after
   * that preposition. An empty string would leave the word with a trailing space.
   */
  journey_timeline_Since_text(time: string): string {
    return `Da ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Timeline di ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Oggi ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Ultimo aggiornamento ${time}`
  }

  /**
   * The private-use marks enclose the name, the place and the number of visits, leaving the
   * three-day period and the advice outside. With 5 visits the emphasised part ends in '5 volte'.
   * The period is fixed text, so the visits passed in have to be counted over the same three days
   * for the sentence to be true.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} ha visitato questo luogo ${formatCount(visits)} volte\uE001 negli ultimi 3 giorni. Salva il luogo per ricevere notifiche sui luoghi.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi disattivato da ${time}`
  }

  /**
   * Here the marked part runs up to 'in questo luogo', after the duration, because Italian places
   * the object differently than in the visit-count sentence. The duration must be a bare length
   * such as '4 h', since the words 'più di' already precede it.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} ha trascorso più di ${duration} in questo luogo\uE001 negli ultimi 3 giorni. Salva il luogo per ricevere notifiche sui luoghi.`
  }

  map_share_my_location_text(link: string): string {
    return `Guarda la mia posizione: ${link}`
  }

  /**
   * The result begins with a space and a plus sign, so it can follow a name or a list directly. A
   * count of 3 gives ' +3'. Zero is not suppressed, so the caller has to leave the suffix out when
   * nobody else is left to count.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The count is formatted once because both plural forms use it. The arguments of selectPlural
    // are built before the call, so writing formatCount inside each form would run it twice for a
    // single result.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} voce`, other: `${n} voci` })
  }

  /**
   * The error text is appended without shortening or translation, so the user sees exactly what
   * the caller passes. A long or multi-line message will make the label equally long.
   */
  native_logs_read_error_text(error: string): string {
    return `Errore durante la lettura dei log: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Sei sicuro di voler eliminare l'avviso per ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Ricevi una notifica se ${userName} non è in un luogo entro l'orario impostato.`
  }

  /**
   * The first consent statement is a method because it contains the child's name; statements two
   * to five are fields. The name stands outside the marked phrase, so the emphasis covers only the
   * claim of being the legal parent or guardian.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Sei il genitore o tutore legale\uE001 di ${childName} e accetti di supervisionare il suo utilizzo dell’app Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Hai meno di 13. Poiché Quillmarsh raccoglie informazioni sulla posizione, abbiamo bisogno del permesso del tuo genitore o tutore legale prima che tu possa continuare.`
  }

  parent_setup_title(userName: string): string {
    return `Ciao, ${userName}! Abbiamo bisogno del tuo genitore o tutore legale`
  }

  places_list_alerts_text(placeName: string): string {
    return `Avvisi per ${placeName}`
  }

  /**
   * A general recommendation without a group or code, unlike invite_code_share_code_message, so it
   * cannot be used to let someone join. The link is again the last element, after its own line
   * break and emoji.
   */
  settings_share_app_text(link: string): string {
    return `Ciao!👋 Sto usando Quillmarsh per tracciare amici e familiari in tempo reale. È super utile. 🚀 \n\nScopri di più:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Versione App ${version}`
  }

  /**
   * The recipients are one prepared string, either a single name or a joined list, and the text
   * ends in 'tra...' for a countdown shown next to it. With no recipients the sentence would have
   * a gap, and sos_alert_no_recipients_message is the text for that situation.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `L’allerta SOS verrà inviata a ${recipients} tra...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Gestisci ${spaceName}`
  }

  /**
   * The level is expected as a percentage from 0 to 100, because the method adds the sign without
   * scaling. A level of 80 gives 'Batteria 80%', but a fraction such as 0.8 would not be turned
   * into 80. When no level is known, user_battery_unknown_text is the replacement.
   */
  user_battery_level_text(level: number): string {
    return `Batteria ${formatCount(level)}%`
  }

  /**
   * The argument is the first day of the period and stands after 'Da', with nothing marking the
   * end. It belongs to the current week; the previous week has a fixed label,
   * user_driving_report_last_week_text.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Viaggi di questa settimana – Da ${date}`
  }

  /**
   * The speed must include its unit, because none is added: '90 km/h' gives 'Velocità massima 90
   * km/h', while '90' would leave the reader guessing between km/h and mph.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Velocità massima ${speed}`
  }

  /**
   * The name and the elapsed time are placed on two lines. The word 'fa' is added here, so the
   * duration must come without it: common_hour('2') gives '2 h' and the second line reads '2 h
   * fa', whereas the result of common_hours_ago would end in 'fa fa'.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} è arrivato\n${duration} fa`
  }

  /**
   * The lower-case start lets the phrase stand as a caption under a marker and not as a sentence.
   * The break puts the duration on its own line, and it should be a plain length of time such as
   * '20 min', without a word that refers to the past.
   */
  user_marker_here_for_text(duration: string): string {
    return `qui per\n${duration}`
  }
}
