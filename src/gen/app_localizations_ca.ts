import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Catalan texts. */
export class AppLocalizationsCa implements AppLocalizations {
  /**
   * Within this class localeName is read just by the methods that hand it to selectPlural. Passing
   * a regional tag such as 'ca-ES' therefore changes no fixed text, and a tag of another language
   * would apply that language's plural rules to Catalan words. formatCount is called without it,
   * so number formatting does not follow this value.
   */
  constructor(readonly localeName: string = 'ca') {}

  /**
   * The typographic apostrophe ’ in elisions such as l’IMEI lets the text sit in single quotes
   * unescaped. A straight ' would end the literal, which is why the few texts that contain one are
   * written in double quotes.
   */
  readonly add_iot_imei_hint_text = 'Introdueix l’IMEI del dispositiu'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Aquest codi QR no conté un IMEI de dispositiu vàlid.'
  readonly add_iot_invalid_qr_title = 'Codi QR no vàlid'
  /**
   * A sample name introduced by "p. ex.", so it reads as an example of what to type and not as a
   * suggested value to store.
   */
  readonly add_iot_name_hint_text = 'p. ex. Localitzador de motxilla escolar'
  readonly add_iot_scan_qr_no_camera_text = 'No hi ha cap càmera disponible en aquest dispositiu.'
  readonly add_iot_scan_qr_subtitle = 'Escaneja un codi QR que contingui l’IMEI del dispositiu.'
  readonly add_iot_scan_qr_text = 'Escaneja QR'
  readonly add_iot_scan_qr_type_imei_text = 'Escriu l’IMEI'
  readonly add_iot_subtitle =
    'Introdueix o escaneja l’IMEI d’un dispositiu registrat per afegir-lo a aquest grup.'
  /**
   * The same words stand in home_space_bottom_sheet_add_device_text and
   * onboard_add_iot_save_button. The three literals are independent, so rewording one leaves the
   * other two as they are.
   */
  readonly add_iot_title = 'Afegeix dispositiu'
  readonly add_new_place_empty_search_text = 'No s’han trobat suggeriments'
  readonly add_new_place_hint_text = 'Nom del lloc'
  readonly add_new_place_search_hint_text = 'Cerca una adreça o el nom d’un lloc'
  readonly add_new_place_suggestion_text = 'Suggeriments propers'
  readonly add_new_place_your_places_text = 'Els teus llocs'
  readonly age_setup_caption_text = 'Per què he d’indicar el meu aniversari?'
  readonly age_setup_dialog_description =
    'Indicar el teu aniversari ajuda a garantir que tinguis l’experiència de Quillmarsh adequada per a la teva edat, d’acord amb la normativa legal.'
  readonly age_setup_dialog_title = 'Aniversaris'
  readonly age_setup_title = 'Quan és el teu aniversari?'
  /**
   * Quotes the option wording held in android_permission_allow_all_the_time_btn_text. No code
   * links the two literals, so if one is reworded the other must follow, or the user is told to
   * look for an option with a different label.
   */
  readonly android_enable_permission_bg_location_header_text = 'Canvia a "Permetre sempre"'
  readonly android_permission_allow_all_the_time_btn_text = 'Permetre sempre'
  readonly android_permission_allow_only_while_using_btn_text = 'Permetre només mentre s’utilitza l’app'
  readonly android_permission_allow_while_using_app_btn_text = 'Permetre mentre s’utilitza l’app'
  readonly android_permission_approximate_dialog_text = 'Aproximada'
  readonly android_permission_ask_every_time_btn_text = 'Preguntar cada vegada'
  /**
   * The menu path is plain text written for the reader. It opens nothing, and a system that names
   * its settings differently will not change it.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Pots canviar-ho més tard a Configuració > Aplicacions.'
  readonly android_permission_battery_dialog_subtitle =
    'Permetre que Quillmarsh s’executi sempre en segon pla pot reduir la durada de la bateria.'
  readonly android_permission_battery_dialog_title = 'Permetre que l’app sempre s’executi en segon pla?'
  readonly android_permission_bg_location_dialog_title =
    'Permetre que Quillmarsh també utilitzi la teva ubicació quan no estiguis utilitzant l’app?'
  /**
   * The double quotes around the app name are part of the displayed text. They need no escape
   * because the literal itself is in single quotes.
   */
  readonly android_permission_location_dialog_title =
    'Permetre que "Quillmarsh" accedeixi a la ubicació d’aquest dispositiu?'
  readonly android_permission_motion_dialog_title =
    'Permetre que Quillmarsh accedeixi a la teva activitat de moviment i fitness?'
  readonly android_permission_notification_dialog_title = 'Permetre que Quillmarsh t’enviï notificacions?'
  readonly android_permission_only_this_time_btn_text = 'Només aquesta vegada'
  readonly android_permission_precise_dialog_text = 'Precisa'
  readonly app_review_feedback_do_not_help_text = 'No, no vull ajudar'
  readonly app_review_feedback_sure_text = 'Sí, és clar'
  /**
   * The \n splits the thanks from the request, so the text needs an element that keeps line
   * breaks. In plain HTML flow a newline collapses to a space and the two sentences run on in one
   * paragraph.
   */
  readonly app_review_feedback_text =
    'Gràcies per fer-nos-ho saber.\nEns encantaria saber més de la teva experiència. Et faria res compartir la teva opinió per ajudar-nos a millorar?'
  readonly app_review_feedback_title = 'Som aquí per millorar'
  /**
   * The number at the end of the key pairs this body with app_review_prompt_review_title_1, and
   * the next body with title_2. Nothing else ties them together, so reordering the texts means
   * moving title and body together.
   */
  readonly app_review_prompt_review_1 =
    'Puc veure on és el meu fill i assegurar-me que està segur. Una app imprescindible per a qui vol la seguretat dels seus fills.'
  readonly app_review_prompt_review_2 =
    'Vaig anar de viatge i la meva germana volia assegurar-se que estava bé; pel que sembla, em va estar seguint tot el temps, jaja.'
  readonly app_review_prompt_review_title_1 = 'App imprescindible per a pares'
  readonly app_review_prompt_review_title_2 = 'Fa exactament el que diu'
  readonly app_review_title = 'Les teves 5 estrelles ens fan seguir endavant!'
  /**
   * Other texts spell the app name out instead of reading this field. Changing it here renames the
   * title alone; the permission, SOS, consent and share texts each need their own edit.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Conducció'
  readonly bottom_nav_bar_home_text = 'Inici'
  readonly chat_no_user_text = 'Ets l’únic que queda aquí. No es poden enviar missatges.'
  readonly chat_seen_message_text = 'vist'
  readonly chat_send_message_button = 'Envia'
  readonly chat_start_new_chat_title = 'Inicia un xat nou'
  readonly chat_type_message_hint_text = 'Escriu un missatge'
  readonly choose_place_prompt_sub_title_text =
    'Rebràs una notificació quan els membres del teu grup arribin a aquest lloc o en marxin'
  /**
   * A bare conjunction without spaces on either side. Code that joins two names with it has to add
   * them: 'Anna' + ' ' + 'i' + ' ' + 'Pau' gives "Anna i Pau", while direct joining gives
   * "AnnaiPau".
   */
  readonly common_and = 'i'
  readonly common_back = 'Enrere'
  readonly common_cancel = 'Cancel·la'
  readonly common_close = 'Tanca'
  readonly common_continue = 'Continua'
  readonly common_copied_text = 'Copiat al porta-retalls'
  readonly common_delete = 'Suprimeix'
  readonly common_direction = 'Indicacions'
  readonly common_done = 'Fet'
  readonly common_driver = 'Conductor'
  readonly common_email = 'Correu electrònic'
  readonly common_everyone = 'Tothom'
  readonly common_get_started = 'Començar'
  readonly common_go_to_setting = 'Ves a la configuració'
  readonly common_got_it = 'Entesos'
  readonly common_just_now = 'Fa un moment'
  /**
   * Holds the unit alone, with neither number nor space. The same is true of common_mph, so the
   * caller picks one of the two, converts the speed to match and puts a space between value and
   * unit.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Següent'
  readonly common_now = 'Ara'
  readonly common_okay = 'D’acord'
  readonly common_passenger = 'Passatger'
  readonly common_pause = 'Pausa'
  readonly common_place = 'Lloc'
  readonly common_play = 'Reprodueix'
  readonly common_position = 'Posició'
  readonly common_remove = 'Elimina'
  readonly common_repeat = 'Repeteix'
  readonly common_resume = 'Reprèn'
  readonly common_retry = 'Torna-ho a provar'
  readonly common_save = 'Desa'
  /**
   * The abbreviation without a number, for places where the value is shown apart. common_secs is
   * the counterpart that returns number and unit in one string.
   */
  readonly common_sec = 's'
  readonly common_session_expired_message = 'La sessió ha caducat. Torna a iniciar la sessió.'
  readonly common_share = 'Comparteix'
  readonly common_skip = 'Omet'
  readonly common_time = 'Hora'
  /**
   * A lowercase linking word with no spaces, to be placed between two values by the caller.
   * journey_detail_at_text holds the same letter as a capital, so the two are not interchangeable
   * at the start of a line.
   */
  readonly common_to = 'a'
  readonly common_today = 'Avui'
  readonly common_unknown = 'Desconegut'
  readonly common_yesterday = 'Ahir'
  readonly common_you = 'Tu'
  readonly contact_support_attachment = 'Fitxer adjunt (si n’hi ha)'
  /**
   * The 5 MB is written into the sentence and is not derived from a constant. If the size check
   * uses another limit, this text has to be edited with it, or users are told a wrong maximum.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Els fitxers adjunts seleccionats han de ser de 5 MB o menys.'
  readonly contact_support_description_title = 'Descripció'
  readonly contact_support_email_description_text = 'Farem servir aquest correu per respondre’t si cal.'
  readonly contact_support_enter_description_text = 'Introdueix una descripció'
  readonly contact_support_enter_title_text = 'Introdueix un títol'
  readonly contact_support_enter_your_email_text = 'Introdueix el teu correu electrònic'
  /**
   * Confirms that the feedback was recorded, so it belongs after a successful submission; shown
   * earlier it would promise something that may still fail.
   */
  readonly contact_support_feedback_alert_message = 'Gràcies! La teva opinió s’ha registrat.'
  readonly contact_support_feedback_title = 'Opinió'
  readonly contact_support_please_enter_valid_email_text =
    'Introdueix una adreça de correu electrònic vàlida.'
  readonly contact_support_submit_title = 'Envia'
  readonly contact_support_title = 'Contacta amb el suport'
  readonly contact_support_title_field = 'Títol'
  readonly contact_support_unable_open_attachment_error = 'Vaja! No es poden obrir els fitxers adjunts.'
  readonly contact_support_your_email_text = 'El teu correu electrònic'
  /**
   * From here the key ends in the lowercase ISO 3166-1 alpha-2 code, and the fields run in code
   * order, not in order of the Catalan names. A list built in field order therefore shows Alemanya
   * between Txèquia and Djibouti; sort by value before showing names to a user. A lookup built
   * from a code must lowercase it first, since property names are case sensitive: 'AD' has to
   * become country_name_ad.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Emirats Àrabs Units'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua i Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albània'
  readonly country_name_am = 'Armènia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antàrtida'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Samoa Americana'
  /**
   * A plain sort() compares UTF-16 code units, and À lies above Z, so Àustria would land after
   * Zimbàbue, and Índia likewise. Sorting needs a Catalan collation such as localeCompare or
   * Intl.Collator with 'ca'. A search that should find Àustria from "austria" likewise has to fold
   * accents.
   */
  readonly country_name_at = 'Àustria'
  readonly country_name_au = 'Austràlia'
  readonly country_name_aw = 'Aruba'
  /**
   * Many island territories begin with the word Illes or Illa, so an alphabetical list gathers
   * them under I. A search that tests just the start of the name will not find this one from
   * "Åland".
   */
  readonly country_name_ax = 'Illes Åland'
  readonly country_name_az = 'Azerbaidjan'
  readonly country_name_ba = 'Bòsnia i Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Bèlgica'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgària'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benín'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermudes'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolívia'
  readonly country_name_br = 'Brasil'
  readonly country_name_bs = 'Bahames'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Illa Bouvet'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarús'
  readonly country_name_bz = 'Belize'
  /**
   * The suffix ca is the country code of Canada here. It has no link to the language tag 'ca' that
   * the constructor uses as its default, so a language code must not be used to look up a country
   * name.
   */
  readonly country_name_ca = 'Canadà'
  readonly country_name_cc = 'Illes Cocos (Keeling)'
  /**
   * Code cd is the Democratic Republic and cg, two fields below, is the Republic of the Congo. The
   * codes differ by one letter and both names contain Congo, so check the code when editing
   * either.
   */
  readonly country_name_cd = 'República Democràtica del Congo'
  readonly country_name_cf = 'República Centreafricana'
  readonly country_name_cg = 'República del Congo'
  /**
   * Several codes do not follow the Catalan name: ch is Suïssa, de is Alemanya, hr is Croàcia, es
   * is Espanya and za is Sud-àfrica. Go by the code, not by the first letters of the value.
   */
  readonly country_name_ch = 'Suïssa'
  readonly country_name_ci = 'Côte d’Ivoire'
  readonly country_name_ck = 'Illes Cook'
  readonly country_name_cl = 'Xile'
  readonly country_name_cm = 'Camerun'
  readonly country_name_cn = 'Xina'
  readonly country_name_co = 'Colòmbia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Illa Christmas'
  readonly country_name_cy = 'Xipre'
  readonly country_name_cz = 'Txèquia'
  readonly country_name_de = 'Alemanya'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Dinamarca'
  /**
   * Code dm is the island state of Dominica, while do, on the next line, is the Dominican
   * Republic. Shortening the longer name would make the two entries hard to tell apart in a
   * picker.
   */
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'República Dominicana'
  readonly country_name_dz = 'Algèria'
  readonly country_name_ec = 'Equador'
  readonly country_name_ee = 'Estònia'
  readonly country_name_eg = 'Egipte'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Espanya'
  readonly country_name_et = 'Etiòpia'
  readonly country_name_fi = 'Finlàndia'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Illes Falkland'
  readonly country_name_fm = 'Micronèsia'
  readonly country_name_fo = 'Illes Fèroe'
  readonly country_name_fr = 'França'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code of the United Kingdom is gb. A lookup built from 'uk', as in the internet domain,
   * finds no field in this class.
   */
  readonly country_name_gb = 'Regne Unit'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Geòrgia'
  readonly country_name_gf = 'Guaiana Francesa'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Groenlàndia'
  readonly country_name_gm = 'Gàmbia'
  /**
   * Four entries contain the word Guinea: gn is plain Guinea, gq Guinea Equatorial, gw Guinea
   * Bissau and pg Papua Nova Guinea. A search on "guinea" is expected to give several hits, so the
   * full names must stay.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadalupe'
  readonly country_name_gq = 'Guinea Equatorial'
  readonly country_name_gr = 'Grècia'
  readonly country_name_gs = 'Illes Geòrgia del Sud i Sandwich del Sud'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Illes Heard i McDonald'
  readonly country_name_hn = 'Hondures'
  readonly country_name_hr = 'Croàcia'
  readonly country_name_ht = 'Haití'
  readonly country_name_hu = 'Hongria'
  readonly country_name_id = 'Indonèsia'
  readonly country_name_ie = 'Irlanda'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Illa de Man'
  readonly country_name_in = 'Índia'
  readonly country_name_io = 'Territori Britànic de l’Oceà Índic'
  readonly country_name_iq = 'Iraq'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islàndia'
  readonly country_name_it = 'Itàlia'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordània'
  readonly country_name_jp = 'Japó'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirguizstan'
  readonly country_name_kh = 'Cambodja'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comores'
  readonly country_name_kn = 'Saint Kitts i Nevis'
  /**
   * kp is North Korea and kr South Korea. The names differ just in their last word, so a layout
   * that cuts long labels must leave the end visible.
   */
  readonly country_name_kp = 'Corea del Nord'
  readonly country_name_kr = 'Corea del Sud'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Illes Caiman'
  readonly country_name_kz = 'Kazakhstan'
  readonly country_name_la = 'Lao'
  readonly country_name_lb = 'Líban'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Libèria'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Lituània'
  readonly country_name_lu = 'Luxemburg'
  readonly country_name_lv = 'Letònia'
  readonly country_name_ly = 'Líbia'
  readonly country_name_ma = 'Marroc'
  readonly country_name_mc = 'Mònaco'
  readonly country_name_md = 'Moldàvia'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagascar'
  readonly country_name_mh = 'Illes Marshall'
  readonly country_name_mk = 'Macedònia del Nord'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongòlia'
  readonly country_name_mo = 'Macau'
  readonly country_name_mp = 'Illes Marianes del Nord'
  readonly country_name_mq = 'Martinica'
  readonly country_name_mr = 'Mauritània'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Maurici'
  readonly country_name_mv = 'Maldives'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mèxic'
  readonly country_name_my = 'Malàisia'
  readonly country_name_mz = 'Moçambic'
  readonly country_name_na = 'Namíbia'
  readonly country_name_nc = 'Nova Caledònia'
  /**
   * Níger (ne) and Nigèria (ng) are separate countries with similar names and codes. The accent in
   * Níger is part of the Catalan name and should survive any edit.
   */
  readonly country_name_ne = 'Níger'
  readonly country_name_nf = 'Illa Norfolk'
  readonly country_name_ng = 'Nigèria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Països Baixos'
  readonly country_name_no = 'Noruega'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nova Zelanda'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panamà'
  readonly country_name_pe = 'Perú'
  readonly country_name_pf = 'Polinèsia Francesa'
  readonly country_name_pg = 'Papua Nova Guinea'
  readonly country_name_ph = 'Filipines'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polònia'
  readonly country_name_pm = 'Saint-Pierre-et-Miquelon'
  readonly country_name_pn = 'Illes Pitcairn'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguai'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Illa de la Reunió'
  readonly country_name_ro = 'Romania'
  readonly country_name_rs = 'Sèrbia'
  readonly country_name_ru = 'Rússia'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Aràbia Saudí'
  readonly country_name_sb = 'Illes Salomó'
  readonly country_name_sc = 'Seychelles'
  /**
   * Code sd is Sudan and ss is Sudan del Sud. Exact comparison keeps them apart, whereas matching
   * on the beginning of the name returns both for "Sudan".
   */
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Suècia'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Santa Helena'
  readonly country_name_si = 'Eslovènia'
  readonly country_name_sj = 'Svalbard i Jan Mayen'
  readonly country_name_sk = 'Eslovàquia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somàlia'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Sudan del Sud'
  readonly country_name_st = 'São Tomé i Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Síria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Illes Turks i Caicos'
  readonly country_name_td = 'Txad'
  readonly country_name_tf = 'Terres Australs Antàrtiques Franceses'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Tailàndia'
  readonly country_name_tj = 'Tadjikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunísia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turquia'
  readonly country_name_tt = 'Trinidad i Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzània'
  readonly country_name_ua = 'Ucraïna'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Estats Units'
  readonly country_name_uy = 'Uruguai'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Ciutat del Vaticà'
  readonly country_name_vc = 'Saint Vincent i les Grenadines'
  readonly country_name_ve = 'Veneçuela'
  /**
   * vg and vi share the words Illes Verges, and the country each belongs to is what separates
   * them. Neither ending can be dropped to save space.
   */
  readonly country_name_vg = 'Illes Verges Britàniques'
  readonly country_name_vi = 'Illes Verges dels Estats Units'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis i Futuna'
  /**
   * Samoa (ws) is the independent state; country_name_as holds Samoa Americana. The code ws does
   * not resemble the name, so a mix-up is easy when keys are added by hand.
   */
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Iemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Sud-àfrica'
  readonly country_name_zm = 'Zàmbia'
  readonly country_name_zw = 'Zimbàbue'
  readonly country_selection_country_text = 'País'
  /**
   * Tells the user what the country choice influences: phone format, time zone and safety
   * services. If the choice comes to affect something else, the explanation has to be edited by
   * hand.
   */
  readonly country_selection_description =
    'Això ens ajuda a configurar correctament el format del telèfon, la zona horària i els serveis de seguretat.'
  readonly country_selection_detected_country_text = 'País detectat'
  readonly country_selection_search_country_text = 'Cerca un país'
  readonly country_selection_select_country_text = 'Selecciona un país'
  readonly country_selection_title = 'Selecciona el teu país'
  readonly create_space_give_your_space_name_title = 'Com vols anomenar el teu grup?'
  readonly create_space_group_name_placeholder_text = 'Nom del grup'
  readonly create_space_suggestion_colleagues_text = 'Col·legues'
  readonly create_space_suggestion_cousins_text = 'Cosins'
  readonly create_space_suggestion_family_text = 'Família'
  readonly create_space_suggestion_friends_text = 'Amics'
  readonly create_space_suggestion_siblings_text = 'Germans'
  readonly create_space_suggestions_title = 'Suggeriments'
  /**
   * Describes a group as private and says separate ones can be made. The key says space while the
   * Catalan text says grup, a pairing that holds across the group screens, so new texts should use
   * grup as well.
   */
  readonly create_space_tip_text =
    'El teu grup és un espai privat per als teus amics, família, pares o qualsevol persona que triïs. Pots crear grups separats per a cadascun.'
  readonly drives_report_car_accel_text = 'Acceleració ràpida'
  readonly drives_report_hard_braking_text = 'Frenada brusca'
  readonly drives_report_max_speed_text = 'Velocitat màxima'
  readonly drives_report_members_text = 'Membres'
  readonly drives_report_no_drives_yet_text = 'Encara no hi ha trajectes'
  readonly drives_report_over_speed_text = 'Excés de velocitat'
  readonly drives_report_phone_usage_text = 'Ús del telèfon'
  readonly drives_report_summary_text = 'Resum'
  readonly drives_report_total_distance_text = 'Distància total'
  readonly drives_report_total_drives_text = 'Trajectes totals'
  readonly drives_reports_title = 'Informes de conducció'
  readonly driving_report_metrics_info_hard_breaking_description =
    'Identifica desacceleracions sobtades, com aturar-se ràpidament o frenar amb força. Tècnicament, és quan la velocitat baixa ràpidament en un segon. Les frenades brusques poden ser un senyal d’avís d’una conducció de risc.'
  /**
   * The quoted phrase repeats drives_report_hard_braking_text word for word, so the reader can
   * match the explanation to the metric. Rename both together. The curly quotes need no escape in
   * a single-quoted literal.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Curiós com identifiquem la “Frenada brusca”?'
  /**
   * Both thresholds, 120 km/h and 30 seconds, are plain words in the sentence. They follow neither
   * a setting nor the user's unit, so a detector with other limits, or a display in mph, would
   * need a different text.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Detecta quan els teus éssers estimats condueixen a més de 120 km/h durant almenys 30 segons. Conduir a gran velocitat no es considera segur.'
  readonly driving_report_metrics_info_over_speed_title =
    'Com detecteu la “Conducció amb excés de velocitat”?'
  /**
   * Lists what counts as phone use and what does not: a stopped car and hands-free or Bluetooth
   * devices are left out. These exceptions are promises to the user, so they must agree with the
   * rule the detector applies.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Aquesta funció detecta missatges, trucades i activitat en apps socials mentre es condueix, però ignora qualsevol cosa feta amb el cotxe aturat o amb dispositius de mans lliures o Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Et preguntes què és l’“Ús del telèfon”?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Detecta augments sobtats de velocitat, normalment quan la velocitat del vehicle augmenta ràpidament en un sol segon. Les acceleracions ràpides freqüents poden indicar una conducció de risc.'
  /**
   * Written in double quotes because mesura l' contains a straight apostrophe. The curly quotes
   * around the metric name are different characters and do not end the literal.
   */
  readonly driving_report_metrics_info_rapid_acc_title = "Com es mesura l'“Acceleració ràpida”?"
  readonly edit_iot_device_name_label = 'Nom'
  readonly edit_iot_device_title = 'Edita el dispositiu'
  readonly edit_place_arrives_text = 'Arriba'
  readonly edit_place_delete_dialog_sub_title_text =
    'Segur que vols eliminar aquest lloc? Aquesta acció no es pot desfer.'
  readonly edit_place_get_notified_title_text = 'Rep una notificació quan...'
  readonly edit_place_leaves_text = 'Marxa'
  readonly edit_place_name_required_text = 'Posa un nom al lloc.'
  /**
   * Covers editing and deleting in one sentence, so the same message fits whichever of the two a
   * member without admin rights attempts.
   */
  readonly edit_place_only_admin_edit_text = 'Només l’administrador pot editar o eliminar aquest lloc.'
  readonly edit_place_title_text = 'Edita el lloc'
  /**
   * Warns that deletion is permanent and takes the user's data with it, so it has to be shown
   * before the deletion call, while the user can still back out.
   */
  readonly edit_profile_alert_description =
    'Eliminar el teu compte és permanent i perdràs totes les teves dades. Segur que vols eliminar el teu compte?'
  readonly edit_profile_alert_title = 'Sentim que te’n vagis!'
  readonly edit_profile_camera_option_text = 'Càmera'
  /**
   * Handover text for deleting an account: another member must be made admin first.
   * edit_space_change_admin_subtitle covers the similar case of leaving a group, so choose by the
   * action the user started.
   */
  readonly edit_profile_change_admin_subtitle =
    'Per eliminar el teu compte, primer has d’assignar un altre membre com a administrador del grup on ara ets administrador. No pots eliminar el grup fins que no es reassigni el rol d’administrador.'
  readonly edit_profile_change_admin_title = 'Canvia administrador'
  readonly edit_profile_cropper_text = 'Retallador'
  readonly edit_profile_delete_account_title = 'Elimina el compte'
  /**
   * The sample address uses a domain that is reserved for documentation, so it cannot reach a real
   * mailbox. Keep a reserved domain if the name in front of it is adapted.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Correu electrònic'
  readonly edit_profile_first_name_hint_text = 'Jana'
  readonly edit_profile_first_name_title = 'Nom'
  readonly edit_profile_gallery_option_text = 'Galeria'
  readonly edit_profile_last_name_hint_text = 'Puig'
  readonly edit_profile_last_name_title = 'Cognom'
  readonly edit_profile_remove_photo_option_text = 'Elimina la foto'
  readonly edit_profile_title = 'Edita el perfil'
  readonly edit_space_admin_text = 'Administrador'
  readonly edit_space_admin_update_text = 'Només l’administrador ho pot actualitzar'
  /**
   * Says that the leaving admin cannot take the handover back, since afterwards just the new admin
   * can change it. edit_space_make_admin_subtitle states the same rule from the side of the
   * promotion, so the two should stay consistent.
   */
  readonly edit_space_change_admin_subtitle =
    'Per sortir del grup, has d’assignar un altre membre com a administrador. Aquesta acció és irreversible tret que el nou administrador la canviï.'
  readonly edit_space_change_admin_text = 'Canvia'
  readonly edit_space_change_admin_title = 'Canvia administrador'
  readonly edit_space_code_copied_text = 'Codi copiat!'
  readonly edit_space_copy_code_text = 'Copia el codi'
  /**
   * Names both effects, the loss of the group and of its data, and says they are final.
   * edit_space_leave_space_alert_message is for a member who goes while the group stays, and the
   * two must not be swapped.
   */
  readonly edit_space_delete_space_alert_message =
    'Si confirmes, s’eliminaran permanentment aquest grup i les dades associades. Aquesta acció no es pot desfer.'
  readonly edit_space_delete_space_title = 'Eliminar grup'
  readonly edit_space_group_deleted_message = 'Grup eliminat correctament!'
  readonly edit_space_invitation_code_title = 'Codi d’invitació'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Sortir'
  readonly edit_space_leave_space_alert_message =
    'Segur que vols sortir d’aquest grup? Ja no podràs veure ni compartir la ubicació amb els membres d’aquest grup'
  readonly edit_space_leave_space_title = 'Sortir del grup'
  readonly edit_space_make_admin_subtitle =
    'Segur que vols fer administrador aquest membre? El nou administrador pot revertir aquesta acció.'
  readonly edit_space_members_title = 'Membres del grup'
  readonly edit_space_more_option_change_admin_text = 'Fes administrador'
  readonly edit_space_remove_user_subtitle =
    'Aquesta acció no es pot desfer. Segur que vols eliminar aquest membre del grup?'
  readonly edit_space_remove_user_title = 'Elimina el membre'
  /**
   * Addresses the person who was removed, not the admin who did it: "they have removed you". It is
   * no confirmation text for edit_space_remove_user_title.
   */
  readonly edit_space_removed_from_space = 'T’han eliminat del grup'
  readonly edit_space_renew_code_text = 'Crea un codi nou'
  /**
   * The brackets belong to the text, so the caller adds none and just puts a space after the name.
   * common_you is the same word without brackets.
   */
  readonly edit_space_you_text = '(Tu)'
  /**
   * The matching title asks the user to turn battery optimisation off, so this "Desactiva-ho"
   * refers to the optimisation and not to location tracking. Read apart from its title the
   * sentence would suggest the opposite.
   */
  readonly enable_battery_status_subtitle =
    'Desactiva-ho per permetre un seguiment precís de la ubicació en segon pla.'
  readonly enable_battery_status_title = 'Desactiva l’optimització de la bateria'
  readonly enable_critical_alerts_subtitle =
    'Permet les alertes crítiques perquè el telèfon et pugui avisar en cas d’emergència, fins i tot si està en silenci.'
  readonly enable_critical_alerts_title = 'Permet les alertes crítiques'
  readonly enable_location_access_status_subtitle =
    'Activa la compartició precisa de la ubicació en temps real i actualitza els teus permisos quan vulguis.'
  /**
   * Repeats the words of android_permission_allow_all_the_time_btn_text after the colon, so the
   * row names the exact option to pick. Keep the two in step.
   */
  readonly enable_location_access_status_title = 'Ubicació: Permetre sempre'
  readonly enable_motion_status_subtitle =
    'Les dades d’activitat de moviment ens ajuden a oferir una ubicació més precisa i fan funcionar les funcions de seguretat en la conducció, les alertes d’accident i molt més.'
  readonly enable_motion_status_title = 'Activa activitat de moviment i fitness'
  readonly enable_notification_status_subtitle =
    'Activa les notificacions per estar al dia d’on són els teus éssers estimats.'
  readonly enable_notification_status_title = 'Permet les notificacions'
  readonly enable_permission_allow_btn_text = 'Permet'
  readonly enable_permission_do_not_allow_btn_text = 'No permetre'
  /**
   * The part in quotes equals android_permission_allow_while_using_app_btn_text. This step asks
   * for access while the app is in use, and android_enable_permission_bg_location_header_text asks
   * for the wider permission, so the two headers describe different choices.
   */
  readonly enable_permission_location_header_text = 'Configura a "Permetre mentre s’utilitza l’app"'
  readonly enable_permission_status_subtitle =
    'Hem de configurar unes quantes coses perquè els teus éssers estimats estiguin segurs i connectats.'
  readonly enable_permission_status_title = 'Preparem Quillmarsh'
  /**
   * This key and the next are in camelCase, unlike their neighbours. They have to match the member
   * names in AppLocalizations exactly, so restyling them here alone breaks the implements check.
   */
  readonly errorGeneric = 'Alguna cosa ha anat malament. Torna-ho a provar.'
  readonly errorNoConnection = "No s'ha detectat connexió a Internet."
  readonly error_iot_invalid_imei = 'Introdueix un IMEI de dispositiu vàlid.'
  readonly error_iot_unknown_device = 'Aquest dispositiu encara no està registrat.'
  readonly error_no_location_found = 'No s’ha pogut trobar la ubicació'
  /**
   * Continues error_screen_title and reads as its second line: the title says something failed,
   * and this text says nothing more is known yet. It carries no error detail for support to use.
   */
  readonly error_screen_sub_title =
    'Això és tot el que sabem de moment, però no pararem fins a solucionar-ho!'
  readonly error_screen_title = 'Alguna cosa ha anat malament!'
  readonly force_update_later_text = 'Més tard'
  readonly force_update_update_available_description =
    'Hem millorat coses. Actualitza l’app per continuar sense problemes.'
  readonly force_update_update_available_title = 'Actualització disponible'
  readonly force_update_update_text = 'Actualitza ara'
  readonly home_app_logs_text = 'Registres de l’app'
  readonly home_create_space_title = 'Crea grup'
  readonly home_join_space_title = 'Uneix-te a un grup'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_map_selected_type_satellite_text = 'Satèl·lit'
  readonly home_map_selected_type_terrain_text = 'Terreny'
  readonly home_map_style_bottom_sheet_title_text = 'Tria l’estil del mapa'
  readonly home_messages_text = 'Missatges'
  readonly home_relocate_text = 'Recentra'
  /**
   * Offers the two ways out of an empty map, creating a group or joining one by code. The wording
   * assumes that the user is in no group at all.
   */
  readonly home_no_space_text =
    'Crea un grup, o uneix-te a un amb el seu codi d’invitació, per veure la teva família i els teus amics al mapa.'
  readonly home_select_space_text = 'Selecciona un grup'
  readonly home_space_bottom_sheet_add_device_text = 'Afegeix dispositiu'
  readonly home_space_bottom_sheet_add_member_text = 'Afegeix un membre'
  readonly home_space_bottom_sheet_manage_places_text = 'Gestiona els llocs'
  readonly intro_1_subTitle =
    'Ves la ubicació en viu dels teus amics, família o qualsevol persona — en qualsevol lloc i moment.'
  readonly intro_1_title = 'Seguiment de la ubicació en temps real'
  readonly intro_2_subTitle =
    'Rep alertes quan els nens arribin a l’escola o quan la teva parella arribi a casa.'
  readonly intro_2_title = 'Rep alertes'
  readonly intro_3_subTitle = 'Prou d’esperar a cegues. Veu el seu moviment en directe mentre venen cap a tu.'
  readonly intro_3_title = 'Actualitzacions de ruta en directe'
  /**
   * A finished sample for the introduction, with number and unit in one literal. It stays at 56
   * km/h whatever unit the user prefers, since nothing here converts it.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Júlia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The sentence leaves out its subject, as Catalan allows, so it needs the matching name field
   * beside it to say who arrived. The other introduction messages are built the same way.
   */
  readonly intro_notification_emma_message = 'Ha arribat a l’escola'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Ha arribat al gimnàs'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Ha sortit de casa'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Sample time written as one literal. It does not come from common_hours_ago, whose text starts
   * with a lowercase "fa" and has a space before the h, so the two styles differ if shown side by
   * side.
   */
  readonly intro_notification_time_1h_ago = 'Fa 1h'
  readonly intro_notification_time_2h_ago = 'Fa 2h'
  /**
   * The two-day life of a code is stated in words and not computed. Whatever expires the codes
   * must use the same period, and a change there needs an edit here.
   */
  readonly invite_code_active_code_text = 'Aquest codi estarà actiu durant 2 dies.'
  readonly invite_code_do_it_later_text = 'Ho faré més tard'
  readonly invite_code_image_caption_text = 'Tu decideixes quan i amb qui es comparteix la teva ubicació.'
  readonly invite_code_share_code_text = 'Comparteix el codi'
  /**
   * Looks the same as edit_space_invitation_code_title but uses a straight apostrophe where that
   * one has ’. The strings are therefore not equal under ===, so tests or lookups must go by key
   * and not by text.
   */
  readonly invite_code_title = "Codi d'invitació"
  /**
   * The texts from here on label a device's data plan and warranty. iot_device_no_dates_set_text
   * and iot_device_not_set_text stand in for missing dates, so that an empty value need not be
   * passed to iot_device_started_text or iot_device_valid_until_text, which would then end in
   * mid-sentence.
   */
  readonly iot_device_data_plan_text = 'Pla de dades'
  readonly iot_device_expired_text = 'Caducat'
  readonly iot_device_no_dates_set_text = 'Sense dates definides'
  readonly iot_device_not_activated_text = 'Encara no activat'
  readonly iot_device_not_set_text = 'No definit'
  readonly iot_device_recharge_text = 'Recarrega'
  readonly iot_device_warranty_text = 'Garantia'
  readonly iot_engine_command_failed = 'El control del motor ha fallat. Torna-ho a provar.'
  readonly iot_engine_control_title = 'Control del motor'
  /**
   * Reports that the device gave no answer, whereas iot_engine_command_failed reports that the
   * control itself failed. Keep the cases apart, because silence does not tell the user whether
   * the engine state changed.
   */
  readonly iot_engine_device_unreachable = 'El dispositiu no ha respost. Torna-ho a provar.'
  readonly iot_engine_locked_text = 'Bloquejat'
  /**
   * The progress form, meant for the time between the request and its result.
   * iot_engine_locked_text states the finished result, so showing that one early would claim a
   * lock that is not yet confirmed.
   */
  readonly iot_engine_locking_text = 'S’està bloquejant...'
  /**
   * Promises that the lock happens by itself once the device reconnects. It fits just a request
   * that has been kept for later; for a dropped request iot_engine_command_failed is the right
   * text. The unlock text below makes the same promise.
   */
  readonly iot_engine_pending_lock_text =
    'El dispositiu està fora de línia. Es bloquejarà automàticament quan es torni a connectar.'
  readonly iot_engine_pending_unlock_text =
    'El dispositiu està fora de línia. Es desbloquejarà automàticament quan es torni a connectar.'
  readonly iot_engine_swipe_to_lock = 'Llisca per bloquejar'
  readonly iot_engine_swipe_to_unlock = 'Llisca per desbloquejar'
  readonly iot_engine_unlocked_text = 'Desbloquejat'
  readonly iot_engine_unlocking_text = 'S’està desbloquejant...'
  readonly join_space_already_joined_error_text = 'Ja ets membre d’aquest grup'
  readonly join_space_create_my_group_btn_title = 'Crea el meu grup'
  readonly join_space_create_new_group_subtitle =
    'No passa res si no tens cap codi. No et perds res. Crea un grup per als teus amics o la teva família.'
  readonly join_space_create_new_space_title = 'Crea un grup nou'
  readonly join_space_enter_code_text = 'Introdueix el codi a continuació.'
  readonly join_space_get_code_from_group_creator_text = 'No tens codi? Contacta amb qui ha creat el grup.'
  /**
   * Covers an invalid and an expired code in one message, so it can be used when the two cases are
   * not told apart.
   */
  readonly join_space_invalid_code_error_text =
    'Sembla que el codi ja no és vàlid o ha caducat. Revisa’l i introdueix un codi vàlid.'
  readonly join_space_invitation_title = 'T’uneixes a un grup?'
  readonly join_space_join_group_btn_title = 'Uneix-te al grup'
  readonly join_space_or_text = 'O'
  readonly join_space_prompt_title = 'Enhorabona!'
  /**
   * A linking word that expects a value after it, and journey_detail_near_text below likewise ends
   * in a preposition. Both are unfinished when shown alone, and the caller supplies the space and
   * the place.
   */
  readonly journey_detail_at_text = 'A'
  readonly journey_detail_battery_disabled_text = 'L’optimització de la bateria està activada'
  readonly journey_detail_event_text = 'Esdeveniment'
  readonly journey_detail_events_text = 'Esdeveniments'
  readonly journey_detail_motion_permission_disabled_text = 'El permís de moviment està desactivat'
  readonly journey_detail_near_text = 'A prop de'
  readonly journey_detail_safe_drive_text = 'Conducció segura'
  readonly journey_detail_save_place_text = 'Desa el lloc'
  readonly journey_detail_user_text = 'Usuari'
  readonly journey_detail_view_history_text = 'Veure historial'
  readonly journey_map_hard_braking_event_text = 'Frenada brusca detectada'
  readonly journey_map_over_speed_event_text = 'Excés de velocitat detectat'
  readonly journey_map_phone_use_event_text = 'Ús del telèfon detectat'
  readonly journey_map_rapid_acceleration_event_text = 'Acceleració ràpida detectada'
  readonly journey_timeline_calendar_button_text = 'Tria una data'
  readonly journey_timeline_date_picker_select_text = 'Selecciona'
  /**
   * For a history that was loaded and holds nothing. While an address is being looked up
   * journey_timeline_getting_address_text applies, and journey_timeline_unknown_address_text when
   * no address is known.
   */
  readonly journey_timeline_empty_screen_text = 'No s’ha trobat cap historial d’ubicacions!'
  readonly journey_timeline_getting_address_text = 'Obtenint adreça...'
  readonly journey_timeline_title = 'Cronologia'
  readonly journey_timeline_title_your_timeline = 'La teva cronologia'
  readonly journey_timeline_unknown_address_text = 'Adreça desconeguda.'
  readonly language_selection_all_title = 'Tots'
  readonly language_selection_choose_title = 'Tria l’idioma'
  /**
   * The round brackets are part of the label, so it can follow a language name after a space
   * without further punctuation.
   */
  readonly language_selection_default_title = '(idioma del dispositiu)'
  readonly language_selection_recommended_title = 'Recomanats'
  readonly map_selected_iot_device_not_updated_state_text =
    'Sense Internet o dispositiu apagat. Porta el dispositiu a l’exterior per tenir senyal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Ubicació en segon pla desactivada'
  readonly map_selected_user_item_location_off_state_text = 'Ubicació desactivada'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Compartició d’ubicació desactivada'
  readonly map_selected_user_item_no_network_state_text = 'Sense xarxa o telèfon apagat'
  /**
   * Complete sentence for a change that has just happened. For an older one
   * map_selected_user_item_wi_fi_disabled_state_text takes the time and says since when Wi-Fi has
   * been off.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi desactivat fa un moment'
  readonly map_selected_user_place_suggestion_title = 'Hem observat un patró'
  /**
   * The double quotes around ACTIVAT are shown to the user. The text also explains that no network
   * connection is needed, so that someone without a known network does not dismiss the advice.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Per obtenir una informació d’ubicació més precisa, posa el Wi-Fi del telèfon en "ACTIVAT". Això millora la precisió encara que no estiguis connectat a cap xarxa Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi desactivat'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Millora la precisió de la meva ubicació'
  /**
   * The step of 10 seconds is part of the wording here and in the forward text. Changing how far
   * the player jumps means changing both strings.
   */
  readonly media_preview_back_10_seconds_text = 'Enrere 10 segons'
  readonly media_preview_forward_10_seconds_text = 'Endavant 10 segons'
  readonly membership_active_text = 'Actiu'
  /**
   * States the condition for chatting: at least one other member in the group. chat_no_user_text
   * is for the related case in which the user is the last one left.
   */
  readonly message_add_member_to_send_message_subtitle =
    'Almenys un membre s’ha d’unir al teu grup per poder xatejar.'
  readonly message_add_member_to_send_message_title = 'Afegeix membres per enviar missatges'
  readonly message_add_new_member_title = 'Afegeix un membre nou'
  readonly message_delete_thread_subtitle =
    'Segur que vols eliminar aquesta conversa? Aquesta acció no es pot desfer'
  readonly message_delete_thread_title = 'Vols eliminar la conversa?'
  readonly message_thread_deleted_text = "Aquest xat s'ha suprimit."
  /**
   * The plus sign stands in straight single quotes, hence the double-quoted literal. It refers to
   * a button by its symbol, so the text goes stale if that button gets another icon.
   */
  readonly message_tap_to_send_new_message_text = "Toca '+' per enviar un missatge a qualsevol del teu grup"
  /**
   * The 3 s interval is fixed text. A log screen that refreshes at another rate needs this edited,
   * and while refreshing is stopped native_logs_paused_text is the fitting label.
   */
  readonly native_logs_auto_updating_text = 'Actualització automàtica cada 3 s'
  readonly native_logs_clear_text = 'Esborra els registres de la pestanya actual'
  readonly native_logs_empty_text = 'Encara no hi ha registres'
  readonly native_logs_paused_text = 'En pausa'
  readonly native_logs_title_text = 'Registres'
  readonly no_internet_connection_text = 'No es pot connectar'
  /**
   * The newline separates who sees the alert from who gets no notice. The display must preserve
   * line breaks, or both sentences run together on one line.
   */
  readonly no_show_alert_caption_text =
    'Aquesta alerta és només per a tu.\nNingú més del teu grup rebrà cap notificació'
  readonly no_show_alert_delete_alert_text = 'Elimina l’alerta'
  /**
   * Title of the question whose body comes from the method
   * no_show_alert_delete_confirmation_subtitle. The body is a method because it names the person;
   * the two keys are spelled differently, so search for the prefix no_show_alert_delete.
   */
  readonly no_show_alert_delete_conformation_title = 'Vols eliminar l’alerta?'
  readonly no_show_alert_set_alert_text = 'Defineix l’alerta'
  readonly no_show_alert_set_place_title = 'Defineix el lloc'
  readonly no_show_alert_set_time_title = 'Defineix l’hora'
  readonly no_show_alert_setup_title = "Configura l'Alerta de no assistència"
  readonly no_show_alert_title = 'Alerta de no assistència'
  readonly no_show_alert_update_alert_text = 'Actualitza l’alerta'
  readonly on_internet_error_sub_title =
    'No s’ha pogut connectar a la xarxa. Comprova la connexió i torna-ho a provar.'
  readonly on_internet_error_title = 'Sense Internet!'
  readonly onboard_add_iot_save_button = 'Afegeix dispositiu'
  /**
   * The group name My devices is left in English inside the Catalan sentence. It refers to a group
   * that the user will see by name, so it should equal the name used when that group is created.
   */
  readonly onboard_add_iot_subtitle =
    "Introdueix o escaneja l'IMEI del dispositiu. Crearem un grup privat My devices i hi afegirem aquest dispositiu."
  readonly onboard_add_iot_title = 'Configura el dispositiu GPS'
  readonly onboard_device_setup_choice_primary_button = 'Configura el dispositiu'
  readonly onboard_device_setup_choice_secondary_button = 'Continua sense dispositiu'
  readonly onboard_device_setup_choice_subtitle =
    'Configura’l ara per començar a seguir-lo de seguida. També en pots afegir un més tard des de Dispositius.'
  readonly onboard_device_setup_choice_title = 'Tens un dispositiu de seguiment GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Afegeix la teva foto'
  readonly onboard_setup_profile_description = 'Així el teu grup et trobarà fàcilment al mapa.'
  readonly onboard_setup_profile_first_name_hint_text = 'Nom'
  readonly onboard_setup_profile_info_text = 'Sempre pots actualitzar les teves dades a la configuració.'
  readonly onboard_setup_profile_title = 'Configura el teu perfil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Com et dius?'
  readonly parent_setup_cancel_verification_subtitle = 'Estàs segur que vols cancel·lar?'
  readonly parent_setup_cancel_verification_title = 'Cancel·la la verificació'
  readonly parent_setup_consent_agree_text =
    'Sí, dono el meu consentiment perquè el meu fill/a utilitzi Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Per completar l’aprovació, verifica la teva identitat escanejant el teu document d’identitat a les pantalles següents.'
  /**
   * Ends in a colon and needs the list of confirmations after it. The first item is the method
   * parent_setup_consent_text_1, as it contains the child's name; items 2 to 5 are the fields
   * below.
   */
  readonly parent_setup_consent_subtitle = 'En marcar la casella següent, confirmes que:'
  readonly parent_setup_consent_text_2 =
    '\uE000Entens que Quillmarsh recopila informació de localització\uE001, inclosa la ubicació en temps real i altres dades relacionades del dispositiu del teu fill/a, que poden ser compartides amb membres aprovats del seu grup.'
  readonly parent_setup_consent_text_3 =
    '\uE000Entens que el teu fill/a pot enviar i rebre missatges\uE001 i comunicar-se amb altres membres dins dels seus grups.'
  readonly parent_setup_consent_text_4 =
    "\uE000Pots retirar el teu consentiment en qualsevol moment\uE001 ajustant la configuració de l'aplicació, desinstal·lant l'aplicació o contactant amb el nostre equip de suport."
  /**
   * Has two marked phrases, first the terms of service and then the privacy policy. The markers
   * carry no identifier, so code that gives each phrase its own link can go just by position;
   * swapping the phrases in the sentence would swap the links.
   */
  readonly parent_setup_consent_text_5 =
    'Has llegit i acceptes els nostres \uE000Termes de servei\uE001 i \uE000Política de privadesa\uE001, inclosa la secció sobre la privadesa dels menors.'
  readonly parent_setup_consent_title = 'Confirmació del pare/mare o tutor'
  readonly parent_setup_continue_btn_text = 'Continua com a pare/mare o tutor'
  readonly parent_setup_country_selection_subtitle =
    'Això ens ajuda a determinar la millor manera de verificar la teva identitat.'
  readonly parent_setup_country_selection_title =
    'Quin país ha emès el document d’identitat oficial del pare/mare o tutor?'
  readonly parent_setup_face_verification_center_face_text = 'Centra’t a la pantalla'
  readonly parent_setup_face_verification_hold_still_text = 'No et moguis...'
  readonly parent_setup_face_verification_look_left_text = 'Mira una mica a l’esquerra'
  readonly parent_setup_face_verification_look_right_text = 'Mira una mica a la dreta'
  readonly parent_setup_face_verification_move_closer_text = 'Apropa’t a la càmera'
  readonly parent_setup_face_verification_permission_description =
    'Obre la Configuració i permet l’accés a la càmera per continuar la verificació.'
  readonly parent_setup_face_verification_permission_title = 'Cal el permís de la càmera'
  readonly parent_setup_face_verification_subtitle =
    'Col·loca’t al centre de la càmera i després mou la cara a l’esquerra i a la dreta per mostrar els dos costats.'
  readonly parent_setup_face_verification_success_description = 'Gràcies per verificar la teva identitat.'
  readonly parent_setup_face_verification_success_title = 'Enhorabona, ja has acabat!'
  readonly parent_setup_face_verification_title = 'Comprovem que ets tu'
  readonly parent_setup_failed_verification_btn_text = 'Tria un altre document'
  readonly parent_setup_failed_verification_subtitle =
    'No hem pogut verificar la teva identitat. Torna-ho a provar o tria un altre document.'
  readonly parent_setup_failed_verification_title = 'No s’ha pogut verificar la teva identitat'
  readonly parent_setup_getting_started_btn_text = 'Comença la verificació'
  /**
   * Consent wording with a single marked phrase, the provider's own privacy policy. It is not the
   * same policy as in parent_setup_consent_text_5, so the two must not share a link. The retention
   * limit of 3 years is plain text too and has to agree with the real terms.
   */
  readonly parent_setup_getting_started_caption_text =
    "En fer clic al botó següent, dones el teu consentiment perquè Persona, el nostre proveïdor, recopili i utilitzi, així com utilitzi els seus proveïdors de serveis per processar la teva informació biomètrica per verificar la teva identitat, identificar fraus i millorar la plataforma de Persona d'acord amb la seva \uE000Política de privadesa\uE001. La teva informació biomètrica es conservarà durant un màxim de 3 anys."
  /**
   * Warns that the data must be the adult's, because the check runs on the device that the child
   * was using and it would be easy to enter the child's details.
   */
  readonly parent_setup_getting_started_note_text =
    'Nota: han de ser les dades del pare/mare o tutor, no les del nen/a.'
  readonly parent_setup_getting_started_subtitle =
    'Necessitem una mica d’informació per confirmar la teva identitat.'
  readonly parent_setup_getting_started_title = 'Primers passos'
  /**
   * "Dona’ls" means "give them" in the plural and so refers back to the parents or guardian. Shown
   * without that context, the sentence does not say who should receive the phone.
   */
  readonly parent_setup_hand_phone_text = 'Dona’ls el teu telèfon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Targeta de ciutadà'
  readonly parent_setup_id_selection_driving_licence_text = 'Permís de conduir'
  readonly parent_setup_id_selection_national_id_text = 'Document nacional d’identitat'
  readonly parent_setup_id_selection_pan_card_text = 'Targeta PAN'
  readonly parent_setup_id_selection_passport_text = 'Passaport'
  readonly parent_setup_id_selection_residence_permit_text = 'Permís de residència'
  readonly parent_setup_id_selection_state_id_text = 'Document d’identitat estatal'
  readonly parent_setup_id_selection_subtitle =
    'Per aprovar el compte del teu fill/a, puja una foto d’un document d’identitat oficial vàlid.'
  readonly parent_setup_id_selection_title = 'Verifica la teva identitat'
  readonly parent_setup_id_selection_type_text = 'Selecciona el tipus de document'
  readonly parent_setup_id_selection_voter_id_text = 'Targeta de votant'
  readonly parent_setup_parent_requirement_description =
    'Per continuar, un pare/mare o tutor ha de completar el pas següent. Torna quan sigui amb tu i podràs continuar on ho vas deixar.'
  readonly parent_setup_parent_requirement_title = 'No ets amb el teu pare/mare o tutor legal?'
  readonly parent_setup_process_proof_subtitle =
    'Espera mentre processem les teves càrregues. Pot trigar uns segons.'
  readonly parent_setup_process_proof_title = 'Processant el document'
  readonly parent_setup_review_proof_another_photo_text = 'Puja una altra foto'
  readonly parent_setup_review_proof_btn_text = 'Utilitza aquesta foto'
  readonly parent_setup_review_proof_subtitle =
    'Revisa la foto de la part davantera del teu document oficial.'
  readonly parent_setup_review_proof_title = 'Part davantera del teu document'
  /**
   * Names the gallery upload as the way forward when no camera exists, so the upload option has to
   * be offered with it. add_iot_scan_qr_no_camera_text states the same lack without naming an
   * alternative.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'No hi ha cap càmera disponible en aquest dispositiu. Puja una foto de la galeria.'
  readonly parent_setup_scan_id_subtitle =
    'Col·loca la part davantera del teu document oficial dins del marc i fes una foto nítida.'
  readonly parent_setup_scan_id_take_photo_text = 'Fes una foto'
  readonly parent_setup_scan_id_title = 'Escaneja la part davantera del teu document'
  readonly parent_setup_scan_id_upload_gallery_text = 'Puja des de la galeria'
  /**
   * Lets the child leave the step when no adult is present.
   * parent_setup_parent_requirement_description then explains that the process can be picked up
   * again later, which is true just if the progress is kept.
   */
  readonly parent_setup_skip_btn_text = 'No soc amb els meus pares/tutor'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Desactiva l’optimització de la bateria per tenir actualitzacions estables.'
  readonly permission_footer_missing_battery_permission_title = 'Desactiva l’optimització.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Permet l’accés a la ubicació per estar al dia.'
  readonly permission_footer_missing_bg_location_permission_title = 'Cal l’accés a la ubicació en segon pla.'
  readonly permission_footer_missing_location_permission_subtitle = 'Falten permisos - concedeix accés.'
  readonly permission_footer_missing_location_permission_title = 'Ara mateix no es pot compartir la ubicació.'
  /**
   * Concerns sharing that is switched off for this one group, which the user can turn on in the
   * app. The location texts above concern permissions granted by the system, so the remedy
   * differs.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Activa-ho per compartir la teva ubicació en directe amb aquest grup'
  readonly permission_footer_missing_location_sharing_permission_title = 'Compartició d’ubicació desactivada'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Activa-ho per millorar el seguiment de la ubicació.'
  readonly permission_footer_missing_motion_permission_title = 'La detecció de moviment està desactivada'
  /**
   * Describes two steps in a set order: first unblock location in the browser's site settings,
   * then tap the button. The word in « » repeats enable_permission_allow_btn_text, so both have to
   * change together. Tapping first does not help, because a blocked site is not asked again.
   */
  readonly permission_location_blocked_in_browser_text =
    'El navegador bloqueja la ubicació per a aquest lloc. Permet-la a la configuració del lloc i després toca «Permet».'
  readonly phone_number_description =
    'Comparteix un número on els membres del grup et puguin localitzar en cas d’emergència o si necessites ajuda urgent.'
  readonly phone_number_enter_number_text = 'Introdueix el número'
  readonly phone_number_text = 'Número de telèfon'
  readonly phone_number_title = 'Introdueix el teu número de telèfon'
  readonly places_list_add_place_btn_text = 'Afegeix un lloc nou'
  readonly places_list_add_place_suggestion_text =
    'Defineix llocs com Casa, Feina o Escola i rep notificacions quan els teus éssers estimats hi arribin o en marxin.'
  readonly places_list_suggestion_cafe_text = 'Cafeteria'
  readonly places_list_suggestion_gym_text = 'Gimnàs'
  readonly places_list_suggestion_home_text = 'Casa'
  readonly places_list_suggestion_school_text = 'Escola'
  readonly places_list_suggestion_text = 'Suggeriments'
  readonly places_list_suggestion_work_text = 'Feina'
  readonly places_list_title = 'Llocs'
  readonly settings_groups_title = 'Grups'
  readonly settings_other_option_contact_support_text = 'Contacta amb el suport'
  readonly settings_other_option_dark_theme_text = 'Tema fosc'
  readonly settings_other_option_language_text = 'Idioma'
  readonly settings_other_option_privacy_policy_text = 'Política de privadesa'
  readonly settings_other_option_rate_us_text = 'Valora’ns'
  readonly settings_other_option_share_app_text = 'Comparteix Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Tanca la sessió'
  readonly settings_other_option_terms_of_use_text = 'Condicions d’ús'
  readonly settings_other_title = 'Altres'
  readonly settings_profile_title = 'Perfil'
  readonly settings_sign_out_alert_description = 'Segur que vols tancar la sessió?'
  readonly settings_sign_out_alert_title = 'Fins aviat!'
  readonly settings_title = 'Configuració'
  /**
   * An earlier code is still valid, so the user has to wait and not request again.
   * sign_in_invalid_otp_error is the opposite case, where the code entered no longer works.
   */
  readonly sign_in_active_otp_error =
    'El teu codi anterior encara és actiu. Espera per sol·licitar-ne un de nou.'
  /**
   * The question and the advice are separated by \n, which needs an element that keeps line
   * breaks.
   */
  readonly sign_in_email_spam_hint =
    'No has rebut el codi?\nRevisa la carpeta de correu brossa o no desitjat.'
  readonly sign_in_email_subtitle = 'Verificarem el teu correu amb un codi de verificació.'
  readonly sign_in_email_title = 'Introdueix l’adreça de correu electrònic'
  readonly sign_in_email_verification_resend_code_text = 'Torna a enviar el codi'
  readonly sign_in_email_verification_title = 'Codi de verificació'
  /**
   * First of four pieces that form the sign-in footer, so that the two documents can be separate
   * links. In order they read "En continuar, acceptes els" + "Condicions d’ús" + "i" + "Política
   * de privadesa". No piece has a space at its ends, so the caller adds them.
   */
  readonly sign_in_footer_agreement_text = 'En continuar, acceptes els'
  readonly sign_in_footer_and_text = 'i'
  readonly sign_in_footer_privacy_policy_text = 'Política de privadesa'
  readonly sign_in_footer_terms_of_use_text = 'Condicions d’ús'
  readonly sign_in_invalid_email_error = 'No hem pogut verificar el teu correu. Revisa’l i torna-ho a provar.'
  readonly sign_in_invalid_otp_error = 'El codi de verificació no és vàlid o ha caducat.'
  /**
   * For a failure while sending a code; sign_in_invalid_unknown_verify_otp_error is for a failure
   * while checking one. Neither blames the user's input, unlike the email and code errors before
   * them.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Ara mateix no es pot enviar. Torna-ho a provar més tard.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Ara mateix no es pot verificar. Torna-ho a provar més tard.'
  readonly sign_in_options_continue_with_email_btn_title = 'Continua amb el correu'
  readonly sign_in_options_continue_with_google_btn_title = 'Continua amb Google'
  readonly sign_in_slogan_1 = 'Estigues al dia amb la compartició de la ubicació en temps real.'
  readonly sign_in_slogan_2 = 'Sàpigues quan arriben i quan marxen amb notificacions instantànies.'
  readonly sign_in_slogan_3 = 'Consulta els seus informes de conducció amb la velocitat i molt més.'
  readonly sos_alert_activate_sos_text = 'Activa SOS'
  readonly sos_alert_begin_setup_text = 'Comença la configuració'
  /**
   * States in the perfect tense that alert and location have gone out, so it fits just after the
   * sending. The practice text sos_alert_end_practice_mode_description uses the conditional
   * "s’haurien enviat", since nothing is sent there.
   */
  readonly sos_alert_cancel_sos_description = 'El teu SOS i la teva ubicació s’han enviat al teu grup.'
  readonly sos_alert_cancel_sos_text = 'Cancel·la SOS'
  readonly sos_alert_cancel_success_message = 'SOS cancel·lat correctament.'
  readonly sos_alert_end_practice_mode_description =
    'En aquest moment, el teu SOS i la teva ubicació s’haurien enviat al teu grup.'
  readonly sos_alert_end_practice_mode_text = 'Finalitza el mode de pràctica'
  readonly sos_alert_location_permission_description =
    'Quillmarsh necessita accés a la teva ubicació per funcionar correctament en cas d’emergència.'
  readonly sos_alert_location_permission_title = 'Permetre sempre els serveis d’ubicació?'
  /**
   * For a group in which nobody else can receive the alert. sos_alert_no_space_message is for a
   * user without any group and names a remedy, so the two conditions should be tested separately.
   */
  readonly sos_alert_no_recipients_message = 'No hi ha ningú més en aquest grup que pugui rebre el teu SOS.'
  readonly sos_alert_no_space_message = 'Uneix-te a un grup o crea’n un per enviar un SOS.'
  readonly sos_alert_practice_button_text = 'Toca per enviar una alerta SOS'
  readonly sos_alert_practice_description = 'Quan et sentis nerviós o insegur, mantén premut el botó.'
  readonly sos_alert_practice_sos_text = 'Practica SOS'
  readonly sos_alert_practice_title = 'Ara practiquem'
  /**
   * Tells the user that the alert has not left the phone but will be sent once it is online. It
   * must be used just when the alert really is stored for later; if it is lost,
   * sos_alert_send_failed_message applies. In an emergency the difference matters.
   */
  readonly sos_alert_queued_message =
    'Sense connexió: el teu SOS és a la cua i s’enviarà tan aviat com tornis a estar en línia.'
  readonly sos_alert_send_failed_message = 'No s’ha pogut enviar el teu SOS.'
  readonly sos_alert_sent_in_time_description =
    'Si l’SOS no s’ha cancel·lat, el teu SOS i la teva ubicació s’enviaran al teu grup.'
  /**
   * Ends in "en..." because the countdown is displayed separately after it. The number cannot be
   * inserted here, which keeps the text constant while the seconds run down.
   * sos_alert_send_members_text is the variant that names the recipients.
   */
  readonly sos_alert_sent_in_time_text = "SOS s'enviarà en..."
  readonly sos_alert_sent_success_message = 'SOS enviat correctament a tothom del teu grup.'
  readonly sos_alert_setup_page_1_description_1 = 'Caminar sol a la nit'
  readonly sos_alert_setup_page_1_description_2 = 'Ser present en un tiroteig'
  readonly sos_alert_setup_page_1_description_3 = 'Tenir una emergència mèdica'
  readonly sos_alert_setup_page_1_title = 'Utilitza el botó SOS de Quillmarsh quan no et sentis segur'
  readonly sos_alert_setup_page_2_description =
    'Mantén premut el botó SOS si no et sents segur o creus que podries necessitar ajuda'
  /**
   * Letting go of the button is what sends the alert, while page 2 of the setup explains pressing
   * and holding it. The pages must stay in this order to describe the gesture correctly.
   */
  readonly sos_alert_setup_page_3_description = 'Deixa anar el botó per avisar el teu grup en silenci'
  readonly sos_alert_success_text = 'Genial! Ja estàs a punt per utilitzar SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Rep una notificació quan el motor s’engegui o s’aturi'
  readonly space_setting_engine_alerts_title = 'Alertes del motor'
  /**
   * This text and the next form an off and on pair with the state in capitals. Select by the
   * current state, not by what a tap would do.
   */
  readonly space_setting_location_sharing_off_text = 'Compartició de ubicació DESACTIVADA'
  readonly space_setting_location_sharing_on_text = 'Compartició de ubicació ACTIVADA'
  /**
   * The 10% threshold is written out and must equal the level at which the alert is raised. It
   * speaks of the member's phone battery, not of a tracking device's.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Rep una notificació quan la bateria del telèfon d’un membre baixi del 10%'
  readonly space_setting_low_battery_alerts_title = 'Alertes de bateria baixa'
  /**
   * First half of a sentence that ends in the next field, so that "pantalla de llocs" can be a
   * link. The half closes with the feminine article "la", so a new ending has to be a feminine
   * noun. The caller puts a space between the halves.
   */
  readonly space_setting_manage_places_text_1 = 'Gestiona les notificacions de llocs a la'
  readonly space_setting_manage_places_text_2 = 'pantalla de llocs'
  readonly space_setting_no_member_in_space_text = 'No hi ha cap membre en aquest grup.'
  readonly space_setting_notification_and_alerts_text = 'Notificacions i alertes'
  readonly space_setting_off_critical_alerts_text = 'Les alertes crítiques estan desactivades'
  readonly space_setting_off_notification_text = 'Les notificacions estan desactivades'
  readonly space_setting_other_member_status_text = 'Estat dels altres membres'
  readonly space_setting_safe_drive_alert_subtitle =
    'Rep una notificació quan un membre acabi un trajecte, amb la distància i la velocitat màxima.'
  readonly space_setting_safe_drive_alerts_text = 'Alertes de conducció segura'
  readonly space_setting_your_location_sharing_text = 'La teva compartició d’ubicació'
  readonly space_setting_your_location_status_text = 'L’estat de la teva ubicació'
  /**
   * Stands in when no battery level is known. user_battery_level_text expects a real number and
   * has no wording for a missing one.
   */
  readonly user_battery_unknown_text = 'Bateria desconeguda'
  readonly user_driving_report_last_week_text = 'La setmana passada'
  readonly user_driving_report_no_journey_text = 'Cap trajecte aquesta setmana'
  readonly user_driving_report_rapid_acceleration_text = 'Acceleració ràpida'
  readonly user_driving_report_see_weekly_text = 'Mostra l’informe setmanal de conducció'
  readonly user_driving_report_this_week_text = 'Aquesta setmana'
  readonly user_driving_report_title = 'Informe de conducció'

  age_setup_subtitle(_minAge: number): string {
    return `Si tens menys de 13, necessitaràs un adult amb tu per crear el teu compte.`
  }

  /**
   * The plus sign is added here, so the caller passes just the figure, already formatted: '10.000'
   * gives "Uneix-te a 10.000+" followed by a second line. A value that ends in its own plus would
   * show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `Uneix-te a ${userCount}+\nUsuaris satisfets`
  }

  /**
   * Starts with a space on purpose, so it can be attached directly to a text before it. Trimming
   * the result would glue the words together. names must already be one joined string, for
   * instance with common_and before the last name.
   */
  chat_seen_by_message_text(names: string): string {
    return ` vist per ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} afegit`
  }

  /**
   * Number and noun are chosen separately: formatCount writes the figure and selectPlural picks
   * the word. By Catalan plural rules 1 takes "dia" and 3 takes "dies". Zero belongs to the other
   * category too, so it takes "dies".
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dia`, other: `dies` })}`
  }

  /**
   * Runs two independent plural choices, one for each amount. The hour forms are both "h", since
   * the abbreviation does not change. Nothing is carried over or dropped: 2 and 0 still show the
   * zero hours, and 1 with 30 shows thirty hours, so the caller must split the time so that hours
   * stays below 24.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dia`, other: `dies` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  common_feet(value: string): string {
    return `${value} peus`
  }

  /**
   * Takes a string so that the caller decides on the rounding, for example '1,5' for "1,5 h". The
   * abbreviation is the same for one and for many, so no plural choice is needed.
   */
  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * The singular and plural templates are equal, so the category chosen makes no difference to the
   * text. Zero is written out as a number as well; common_just_now is the wording for a moment
   * ago. The "fa" is lowercase, which suits the middle of a line.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `fa ${formatCount(hours)} h`, other: `fa ${formatCount(hours)} h` })}`
  }

  /**
   * Adds the unit without converting anything. The distance must already be in kilometres and
   * rounded; the same rule holds for the metre, mile and foot methods, so choosing the wrong
   * method mislabels the value without any error.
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

  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  /**
   * Built like common_hours_ago with minutes as the unit. It does not roll over, so 90 reads as
   * ninety minutes and the caller decides when to switch to hours.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `fa ${formatCount(minutes)} min`, other: `fa ${formatCount(minutes)} min` })}`
  }

  /**
   * Has an entry for zero, which reads "ningú". Catalan plural rules have no zero category of
   * their own, so this word appears just if selectPlural checks for 0 itself. The singular has a
   * literal 1, which is correct as long as the category "one" covers that number alone, as it does
   * in Catalan. Larger counts are formatted.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `ningú`, one: `1 persona`, other: `${formatCount(count)} persones` })}`
  }

  /**
   * Number and abbreviation together, for seconds passed as a number. Whole values read best, as
   * the method itself does no rounding.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} s`
  }

  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // drives is shown exactly as passed but turned into a number to choose the noun, so it has to
    // be plain digits. '1' selects "trajecte" and '12' selects "trajectes". A grouped figure such
    // as '1.000' is read by Number as 1 and would select the singular, and '1,000' becomes NaN,
    // which is no usable count. distance is expected to contain its unit.
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'trajecte', other: 'trajectes' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Esdeveniments de risc`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Cap membre a ${spaceName}`
  }

  /**
   * Both arguments are strings, so the compiler does not notice if they are swapped: the person
   * who invites comes first and the group second. Straight apostrophes are fine here because the
   * template uses backticks.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} t'ha convidat a unir-te al grup ${spaceName} per mantenir-te connectat i compartir actualitzacions d'ubicació de manera segura.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Comparteix aquest codi amb les persones que vols afegir al grup ${spaceName}.`
  }

  /**
   * Message that leaves the app and is read elsewhere, so it has to make sense on its own. The
   * three strings come in the order code, group name, link, while the text shows the group first.
   * The link stands last with no punctuation after it, so that apps which detect links do not take
   * a full stop as part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hola!👋 Uneix-te al grup "${spaceName}" a l'app Quillmarsh amb aquest codi d'invitació:\n${code}. \n\n📲Encara no tens l'app? Descarrega Quillmarsh aquí: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invitació per unir-te a "${spaceName}"`
  }

  /**
   * The date is appended without a preposition, so its format must read well right after
   * "Iniciat". iot_device_valid_until_text supplies "fins a" itself, and the caller must not
   * repeat it.
   */
  iot_device_started_text(date: string): string {
    return `Iniciat ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Vàlid fins a ${date}`
  }

  /**
   * Belongs under join_space_prompt_title and confirms membership in the present tense, so it is
   * to be shown after joining has succeeded.
   */
  join_space_prompt_subtitle(spaceName: string): string {
    return `Ara ets membre del grup ${spaceName} per compartir la teva ubicació en temps real.`
  }

  /**
   * Adds the distance to the wording of journey_detail_drive_top_bar_text. It expects value and
   * unit in one string, as common_km or common_mile return them, because no unit is added here.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Conducció de ${userName} de ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Conducció de ${userName}`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Esdeveniment de risc ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Detalls d’ubicació de ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Ubicació de ${userName}`
  }

  /**
   * The capital S in the key is part of the member name in AppLocalizations. Property names are
   * case sensitive, so a call with a lowercase s does not compile.
   */
  journey_timeline_Since_text(time: string): string {
    return `Des de ${time}`
  }

  /**
   * Timeline title for somebody else. For the signed-in user journey_timeline_title_your_timeline
   * is used, as the Catalan for "your" is worded differently and cannot be made by inserting a
   * name.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `Cronologia de ${userName}`
  }

  /**
   * Writes "Avui" itself instead of reading common_today, so a caller passes just the time of day.
   * The method does not check that the time lies within today.
   */
  journey_timeline_today_text(time: string): string {
    return `Avui ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Última actualització ${time}`
  }

  /**
   * The markers enclose the name and the number of visits, so the emphasised phrase changes with
   * the arguments: a user and 4 visits give "… ha visitat aquest lloc 4 vegades" inside the pair.
   * There is just the plural "vegades", so it is worded for counts above one. The 3 days are fixed
   * text and must match the period in which visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} ha visitat aquest lloc ${formatCount(visits)} vegades\uE001 durant els darrers 3 dies. Desa el lloc per rebre notificacions de llocs.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi desactivat des de ${time}`
  }

  /**
   * Sister text of the frequent visit suggestion, based on time spent and not on the number of
   * visits. "més de" precedes the value, so pass the threshold reached, with its unit, and not a
   * phrase that already says "more than".
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} ha passat més de ${duration} en aquest lloc\uE001 durant els darrers 3 dies. Desa el lloc per rebre notificacions de llocs.`
  }

  /**
   * The link closes the text, so nothing follows that a reader's app could mistake for part of it.
   * Anyone with the message can read the link, so pass one that is meant to be shared.
   */
  map_share_my_location_text(link: string): string {
    return `Mira la meva ubicació: ${link}`
  }

  /**
   * The leading space lets the result follow a name directly: after two names and with 3 others it
   * adds " +3". The method does not hide zero, so the caller leaves it out when nobody remains.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // Formatted once beforehand because both templates below are built before selectPlural runs,
    // whichever of them it returns. With 1 the result uses "entrada", with 5 "entrades".
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} entrada`, other: `${n} entrades` })
  }

  /**
   * Shows the error text unchanged, so whatever language or technical detail it holds reaches the
   * user as it is.
   */
  native_logs_read_error_text(error: string): string {
    return `Error en llegir els registres: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Estàs segur que vols esborrar l'alerta per a ${userName}?`
  }

  /**
   * Describes an alert for absence: the notice comes when the person is not at the place at the
   * set time. That is the reverse of the arrival notices for places, so the negation must not be
   * lost in an edit.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Rep notificacions si ${userName} no és a un lloc a l'hora establerta.`
  }

  /**
   * First item of the list opened by parent_setup_consent_subtitle. The marked phrase ends before
   * the child's name, so the name itself is not emphasised and cannot shift the marker positions.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Ets el pare/mare o tutor legal\uE001 de ${childName} i acceptes supervisar el seu ús de l'aplicació Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Tens menys de 13. Com que Quillmarsh recopila informació de localització, necessitem el permís del teu pare/mare o tutor legal abans que puguis continuar.`
  }

  parent_setup_title(userName: string): string {
    return `Hola, ${userName}! Necessitem el teu pare/mare o tutor legal`
  }

  places_list_alerts_text(placeName: string): string {
    return `Alertes de ${placeName}`
  }

  /**
   * Invites someone to the app itself and holds no group code, unlike
   * invite_code_share_code_message. The blank line from \n\n sets the link apart, and the link
   * comes last for the same reason as there.
   */
  settings_share_app_text(link: string): string {
    return `Hola!👋 Estic utilitzant Quillmarsh per seguir amics i família en temps real. És molt útil. 🚀 \n\nMés informació:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Versió de l'app ${version}`
  }

  /**
   * The sentence breaks off at "en..." so that a running countdown can follow. recipients is a
   * ready phrase such as the result of common_person; an empty string would leave a gap in the
   * sentence, so check for recipients first.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `L'alerta SOS s'enviarà a ${recipients} en...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Gestiona ${spaceName}`
  }

  /**
   * The percent sign is added without any scaling, so level has to be on the scale from 0 to 100.
   * Pass 85 for "Bateria 85%"; a fraction such as 0.85 would not be multiplied.
   */
  user_battery_level_text(level: number): string {
    return `Bateria ${formatCount(level)}%`
  }

  /**
   * Gives just the start date, as the current week is still running. The date must be the first
   * day of the period that the figures cover, since the method cannot verify it.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Trajectes de la setmana actual – Des de ${date}`
  }

  /**
   * Needs the unit inside speed, for instance '90 km/h', because it adds none.
   * drives_report_max_speed_text is the same label without a value.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Velocitat màxima ${speed}`
  }

  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} ha arribat\n${duration} fa`
  }

  /**
   * The newline puts the duration on a line of its own, so the label stays narrow. The duration
   * brings its own unit, for example from common_min, and the display has to keep the line break.
   */
  user_marker_here_for_text(duration: string): string {
    return `aquí per\n${duration}`
  }
}
