/*
 * Supplies the French wording for an app's screens, alerts and shared messages through one class
 * that fulfils the AppLocalizations contract. Fixed wording sits in readonly string fields, while
 * text that needs a name, a count, a date or a link comes from methods that build a new string on
 * each call. Numeric arguments pass through formatCount for display, and where the wording depends
 * on the number, selectPlural picks among the forms given to it, using the locale name held by the
 * instance. That name is the sole state the methods read, and nothing here changes it, so calls
 * can come in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string would be kept
   * as given. A regional name such as fr-CA changes what selectPlural receives but none of the
   * fixed wording. Methods that read localeName do so through this, so pulling one off the
   * instance and calling it bare fails, because this is then undefined.
   */
  constructor(readonly localeName: string = 'fr') {}

  /**
   * The fields carry no type annotation, so TypeScript infers the exact literal as the type of
   * each readonly string. A literal is assignable to string, which lets the class meet a contract
   * that asks for strings. The implements clause is checked at compile time, so renaming a key
   * here without renaming it in the interface breaks the build rather than the running app.
   */
  readonly add_iot_imei_hint_text = 'Saisissez l’IMEI de l’appareil'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Wording for a code that was read but holds no valid IMEI. Two neighbouring cases have their
   * own text: error_iot_invalid_imei for an entry that is not a valid IMEI, and
   * error_iot_unknown_device for a device that is not registered yet. Keep the three distinct,
   * since they tell the user to do different things.
   */
  readonly add_iot_invalid_qr_message = 'Ce code QR ne contient pas d’IMEI d’appareil valide.'
  readonly add_iot_invalid_qr_title = 'Code QR invalide'
  readonly add_iot_name_hint_text = 'ex. Traceur de cartable'
  readonly add_iot_scan_qr_no_camera_text = 'Aucun appareil photo n’est disponible sur cet appareil.'
  readonly add_iot_scan_qr_subtitle = 'Scannez un code QR contenant l’IMEI de l’appareil.'
  readonly add_iot_scan_qr_text = 'Scanner le QR'
  readonly add_iot_scan_qr_type_imei_text = 'Saisir l’IMEI'
  readonly add_iot_subtitle =
    'Saisissez ou scannez l’IMEI d’un appareil enregistré pour l’ajouter à ce groupe.'
  readonly add_iot_title = 'Ajouter un appareil'
  readonly add_new_place_empty_search_text = 'Aucune suggestion trouvée'
  readonly add_new_place_hint_text = 'Nom du lieu'
  readonly add_new_place_search_hint_text = 'Rechercher une adresse ou un lieu'
  readonly add_new_place_suggestion_text = 'Suggestions à proximité'
  readonly add_new_place_your_places_text = 'Vos lieux'
  readonly age_setup_caption_text = 'Pourquoi dois-je fournir ma date de naissance ?'
  /**
   * Speaks to the user as "tu", as does the age title below, while the general screens use "vous".
   * The parent setup texts mix both: "tu" when the child is reading, "vous" when the parent is.
   * Check who reads a text before rewording it, or one screen will switch forms of address midway.
   */
  readonly age_setup_dialog_description =
    'Fournir ta date de naissance permet de t’assurer la bonne expérience Quillmarsh pour ton âge, conformément à la réglementation.'
  readonly age_setup_dialog_title = 'Anniversaires'
  readonly age_setup_title = 'Quand est ton anniversaire ?'
  /**
   * The words inside the guillemets repeat android_permission_allow_all_the_time_btn_text letter
   * for letter, so that the user can find the named option. The two are separate literals with no
   * link in code; rewording one means rewording the other.
   */
  readonly android_enable_permission_bg_location_header_text = 'Changer pour « Toujours autoriser »'
  readonly android_permission_allow_all_the_time_btn_text = 'Toujours autoriser'
  /**
   * Differs from the next label by "uniquement" alone. The shorter label is also quoted by
   * enable_permission_location_header_text, so this one can be reworded freely without breaking
   * that quotation, but the shorter one cannot.
   */
  readonly android_permission_allow_only_while_using_btn_text =
    'Autoriser uniquement pendant l’utilisation de l’app'
  readonly android_permission_allow_while_using_app_btn_text = 'Autoriser pendant l’utilisation de l’app'
  /**
   * Forms a pair with android_permission_precise_dialog_text. Both are feminine, agreeing with an
   * understood "position" or "localisation", so a new label for the same choice needs the feminine
   * too.
   */
  readonly android_permission_approximate_dialog_text = 'Approximative'
  readonly android_permission_ask_every_time_btn_text = 'Toujours demander'
  /**
   * The path with the ">" sign is plain text naming settings pages, not something that opens them.
   * It has to match the French menu names the user sees, otherwise the hint leads nowhere.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Vous pourrez modifier ce choix plus tard dans Paramètres > Applications.'
  readonly android_permission_battery_dialog_subtitle =
    'Permettre à Quillmarsh de toujours fonctionner en arrière-plan peut réduire l’autonomie de la batterie.'
  readonly android_permission_battery_dialog_title = 'Autoriser l’app à fonctionner en arrière-plan ?'
  readonly android_permission_bg_location_dialog_title =
    'Autoriser Quillmarsh à utiliser votre position même lorsque vous n’utilisez pas l’app ?'
  readonly android_permission_location_dialog_title =
    'Autoriser « Quillmarsh » à accéder à la localisation de cet appareil ?'
  readonly android_permission_motion_dialog_title =
    'Autoriser Quillmarsh à accéder à vos activités de mouvement et fitness ?'
  readonly android_permission_notification_dialog_title =
    'Autoriser Quillmarsh à vous envoyer des notifications ?'
  readonly android_permission_only_this_time_btn_text = 'Uniquement cette fois'
  readonly android_permission_precise_dialog_text = 'Précise'
  readonly app_review_feedback_do_not_help_text = 'Non, je ne veux pas aider'
  readonly app_review_feedback_sure_text = 'Oui, bien sûr'
  /**
   * The \n is a real line break in the string, giving a short thank-you line followed by the
   * request. A view that collapses white space, as HTML does by default, shows both as one
   * paragraph unless it is told to keep breaks.
   */
  readonly app_review_feedback_text =
    'Merci de nous l’avoir fait savoir.\nNous aimerions en savoir plus sur votre expérience. Voudriez-vous partager votre avis pour nous aider à nous améliorer ?'
  readonly app_review_feedback_title = 'Nous sommes là pour nous améliorer'
  /**
   * The sample reviews are numbered, and the number ties each body to its heading: review_1 goes
   * with review_title_1, review_2 with review_title_2. Adding a third takes two new keys, and
   * swapping the bodies without the headings would put the wrong title over each quote.
   */
  readonly app_review_prompt_review_1 =
    'Je vois où est mon fils et je m’assure qu’il est en sécurité. Une application indispensable pour ceux qui veulent la sécurité de leurs enfants.'
  readonly app_review_prompt_review_2 =
    'Je suis partie en voyage et ma sœur voulait s’assurer que j’allais bien ; apparemment, elle m’a suivie tout le long, mdr.'
  readonly app_review_prompt_review_title_1 = 'L’application indispensable pour les parents'
  readonly app_review_prompt_review_title_2 = 'Fait exactement ce qu’elle promet'
  /**
   * The star count is written into the sentence as a digit, so it does not follow any rating the
   * user picks.
   */
  readonly app_review_title = 'Vos 5 étoiles nous motivent !'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Conduite'
  readonly bottom_nav_bar_home_text = 'Accueil'
  readonly chat_no_user_text = 'Vous êtes le seul membre restant. Impossible d’envoyer des messages.'
  /**
   * Stands by itself as a lower-case status word. When the readers are to be named,
   * chat_seen_by_message_text builds the longer form and starts with a space, which this field
   * does not have.
   */
  readonly chat_seen_message_text = 'vu'
  readonly chat_send_message_button = 'Envoyer'
  readonly chat_start_new_chat_title = 'Démarrer une nouvelle discussion'
  readonly chat_type_message_hint_text = 'Écrivez un message'
  readonly choose_place_prompt_sub_title_text =
    'Vous serez notifié lorsque des membres de votre groupe arrivent à ce lieu ou le quittent'
  /**
   * Holds no surrounding spaces. Code that joins two names with it must add them: "A", "et" and
   * "B" glued together directly would read "AetB".
   */
  readonly common_and = 'et'
  readonly common_back = 'Retour'
  readonly common_cancel = 'Annuler'
  readonly common_close = 'Fermer'
  readonly common_continue = 'Continuer'
  readonly common_copied_text = 'Copié dans le presse-papiers'
  readonly common_delete = 'Supprimer'
  readonly common_direction = 'Itinéraire'
  readonly common_done = 'Terminé'
  readonly common_driver = 'Conducteur'
  readonly common_email = 'Email'
  readonly common_everyone = 'Tout le monde'
  readonly common_get_started = 'Commencer'
  readonly common_go_to_setting = 'Aller aux paramètres'
  readonly common_got_it = 'Compris'
  /**
   * Double quotes are used here because the text holds a straight apostrophe, which would end a
   * single-quoted literal. Many other texts use the typographic ’ and can stay in single quotes.
   * Both spellings occur in this class, so a search for a phrase with an apostrophe has to try
   * both characters.
   */
  readonly common_just_now = "À l'instant"
  /**
   * A bare unit with no number and no leading space. Together with common_mph it lets a caller
   * label a speed in either system; the caller converts the value and puts the space in between.
   * Swapping the label without converting the number would show a wrong speed.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mi/h'
  readonly common_next = 'Suivant'
  readonly common_now = 'Maintenant'
  /**
   * The capitals are part of the text itself. A button that is meant to follow the casing of its
   * neighbours has to change this literal, since the other common labels are written with just an
   * initial capital.
   */
  readonly common_okay = "D'ACCORD"
  readonly common_passenger = 'Passager'
  readonly common_pause = 'Pause'
  readonly common_place = 'Lieu'
  readonly common_play = 'Lecture'
  readonly common_position = 'Position'
  readonly common_remove = 'Retirer'
  readonly common_repeat = 'Répéter'
  readonly common_resume = 'Reprendre'
  readonly common_retry = 'Réessayer'
  readonly common_save = 'Enregistrer'
  /**
   * The bare abbreviation, for places where the number is drawn separately. For a number and unit
   * in one string use common_secs, which appends the same letter after a space.
   */
  readonly common_sec = 's'
  readonly common_session_expired_message = 'La session a expiré. Veuillez vous reconnecter.'
  readonly common_share = 'Partager'
  readonly common_skip = 'Passer'
  /**
   * "Heure" means the time of day here, not a length of time. Durations are worded by common_hour,
   * common_min and common_secs, so this label is unsuitable as a heading for an elapsed time.
   */
  readonly common_time = 'Heure'
  readonly common_to = 'vers'
  /**
   * Contains a straight apostrophe, whereas journey_timeline_today_text writes the same word with
   * a typographic one. The two strings are therefore not equal character for character, and code
   * that looks for this value at the start of a timeline text would not find it.
   */
  readonly common_today = "Aujourd'hui"
  readonly common_unknown = 'Inconnu'
  readonly common_yesterday = 'Hier'
  /**
   * The bare pronoun. edit_space_you_text holds the same word already wrapped in parentheses, for
   * use after a member's name, so adding brackets around that one would double them.
   */
  readonly common_you = 'Vous'
  readonly contact_support_attachment = 'Pièce jointe (le cas échéant)'
  /**
   * The 5 Mo figure is wording and enforces nothing. If the size accepted for attachments changes,
   * this sentence has to be edited by hand to stay true. "Mo" is the French abbreviation for
   * megabytes.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Les pièces jointes sélectionnées ne doivent pas dépasser 5 Mo.'
  readonly contact_support_description_title = 'Description'
  readonly contact_support_email_description_text =
    'Nous utiliserons cet email pour vous répondre si nécessaire.'
  readonly contact_support_enter_description_text = 'Saisissez une description'
  readonly contact_support_enter_title_text = 'Saisissez un titre'
  readonly contact_support_enter_your_email_text = 'Entrez votre email'
  readonly contact_support_feedback_alert_message = 'Merci ! Votre avis a été enregistré.'
  readonly contact_support_feedback_title = 'Avis'
  readonly contact_support_please_enter_valid_email_text = 'Veuillez saisir une adresse email valide.'
  readonly contact_support_submit_title = 'Envoyer'
  readonly contact_support_title = 'Contacter l’assistance'
  readonly contact_support_title_field = 'Titre'
  readonly contact_support_unable_open_attachment_error = 'Oups ! Impossible d’ouvrir les pièces jointes.'
  readonly contact_support_your_email_text = 'Votre email'
  /**
   * Country names are keyed by the two-letter ISO 3166-1 code in lower case. Property names are
   * case-sensitive, so a key built from "FR" matches nothing while "fr" gives "France". A dynamic
   * lookup with a code that has no field yields undefined at run time, so the caller needs a
   * fallback.
   */
  readonly country_name_ad = 'Andorre'
  /**
   * The entries follow the order of the codes, not of the French names: "Émirats arabes unis"
   * comes before "Afghanistan". A list for the user has to be sorted by name, and with a
   * locale-aware comparison, because plain string comparison places "É" after "Z" and would push
   * this entry to the end.
   */
  readonly country_name_ae = 'Émirats arabes unis'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua-et-Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albanie'
  readonly country_name_am = 'Arménie'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarctique'
  readonly country_name_ar = 'Argentine'
  /**
   * Easily confused with ws further down: as is the American territory, ws the independent state.
   * The two names differ by one word, so check the code rather than the text when editing either.
   */
  readonly country_name_as = 'Samoa américaines'
  readonly country_name_at = 'Autriche'
  readonly country_name_au = 'Australie'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Îles Åland'
  readonly country_name_az = 'Azerbaïdjan'
  readonly country_name_ba = 'Bosnie-Herzégovine'
  readonly country_name_bb = 'Barbade'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgique'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgarie'
  readonly country_name_bh = 'Bahreïn'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Bénin'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermudes'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivie'
  readonly country_name_br = 'Brésil'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhoutan'
  readonly country_name_bv = 'Île Bouvet'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Biélorussie'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Îles Cocos'
  /**
   * The two Congos are told apart by code: cd is the Democratic Republic, cg the Republic. Both
   * use their long names because "Congo" alone would not tell the user which one is meant.
   */
  readonly country_name_cd = 'République démocratique du Congo'
  readonly country_name_cf = 'République centrafricaine'
  readonly country_name_cg = 'République du Congo'
  /**
   * The code ch comes from the Latin name of Switzerland, not from "Chine", which is cn, or
   * "Chili", which is cl. Codes often do not resemble the French name, so a value cannot be
   * checked by its first letters.
   */
  readonly country_name_ch = 'Suisse'
  readonly country_name_ci = 'Côte d’Ivoire'
  readonly country_name_ck = 'Îles Cook'
  readonly country_name_cl = 'Chili'
  readonly country_name_cm = 'Cameroun'
  readonly country_name_cn = 'Chine'
  readonly country_name_co = 'Colombie'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Île Christmas'
  readonly country_name_cy = 'Chypre'
  readonly country_name_cz = 'Tchéquie'
  readonly country_name_de = 'Allemagne'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Danemark'
  /**
   * dm is the island of Dominica, and do on the next line is the Dominican Republic. The French
   * names are close and the codes differ by one letter, so a swap would be hard to spot on screen.
   */
  readonly country_name_dm = 'Dominique'
  readonly country_name_do = 'République dominicaine'
  readonly country_name_dz = 'Algérie'
  readonly country_name_ec = 'Équateur'
  readonly country_name_ee = 'Estonie'
  readonly country_name_eg = 'Égypte'
  readonly country_name_er = 'Érythrée'
  readonly country_name_es = 'Espagne'
  readonly country_name_et = 'Éthiopie'
  readonly country_name_fi = 'Finlande'
  readonly country_name_fj = 'Fidji'
  readonly country_name_fk = 'Îles Malouines'
  readonly country_name_fm = 'Micronésie'
  readonly country_name_fo = 'Îles Féroé'
  readonly country_name_fr = 'France'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code for the United Kingdom is gb. A key built from "uk" finds no field here, and ua
   * further down is Ukraine.
   */
  readonly country_name_gb = 'Royaume-Uni'
  readonly country_name_gd = 'Grenade'
  readonly country_name_ge = 'Géorgie'
  readonly country_name_gf = 'Guyane française'
  readonly country_name_gg = 'Guernesey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Groenland'
  /**
   * Names are stored without an article, "Gambie" rather than "la Gambie". That suits a list or a
   * label, but a sentence needs "en", "au" or "aux" depending on the country, which cannot be
   * derived from the value alone.
   */
  readonly country_name_gm = 'Gambie'
  readonly country_name_gn = 'Guinée'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Guinée équatoriale'
  readonly country_name_gr = 'Grèce'
  readonly country_name_gs = 'Géorgie du Sud-et-les Îles Sandwich du Sud'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinée-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Îles Heard-et-MacDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Croatie'
  readonly country_name_ht = 'Haïti'
  readonly country_name_hu = 'Hongrie'
  readonly country_name_id = 'Indonésie'
  readonly country_name_ie = 'Irlande'
  readonly country_name_il = 'Israël'
  readonly country_name_im = 'Île de Man'
  readonly country_name_in = 'Inde'
  readonly country_name_io = 'Territoire britannique de l’océan Indien'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islande'
  readonly country_name_it = 'Italie'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaïque'
  readonly country_name_jo = 'Jordanie'
  readonly country_name_jp = 'Japon'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kirghizstan'
  readonly country_name_kh = 'Cambodge'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comores'
  readonly country_name_kn = 'Saint-Christophe-et-Niévès'
  /**
   * kp is the North and kr the South. Both names begin with "Corée du", so a narrow view that cuts
   * the end of the text can make the two rows look the same.
   */
  readonly country_name_kp = 'Corée du Nord'
  readonly country_name_kr = 'Corée du Sud'
  readonly country_name_kw = 'Koweït'
  readonly country_name_ky = 'Îles Caïmans'
  readonly country_name_kz = 'Kazakhstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Liban'
  readonly country_name_lc = 'Sainte-Lucie'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Lituanie'
  readonly country_name_lu = 'Luxembourg'
  readonly country_name_lv = 'Lettonie'
  readonly country_name_ly = 'Libye'
  readonly country_name_ma = 'Maroc'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldavie'
  readonly country_name_me = 'Monténégro'
  readonly country_name_mf = 'Saint-Martin'
  readonly country_name_mg = 'Madagascar'
  readonly country_name_mh = 'Îles Marshall'
  readonly country_name_mk = 'Macédoine du Nord'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolie'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Îles Mariannes du Nord'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritanie'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malte'
  readonly country_name_mu = 'Maurice'
  readonly country_name_mv = 'Maldives'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexique'
  readonly country_name_my = 'Malaisie'
  readonly country_name_mz = 'Mozambique'
  readonly country_name_na = 'Namibie'
  readonly country_name_nc = 'Nouvelle-Calédonie'
  /**
   * ne is Niger and ng is Nigeria. A search box that matches by prefix returns both for "Niger",
   * which is correct behaviour for these values.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Île Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Pays-Bas'
  readonly country_name_no = 'Norvège'
  readonly country_name_np = 'Népal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nouvelle-Zélande'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Pérou'
  readonly country_name_pf = 'Polynésie française'
  readonly country_name_pg = 'Papouasie-Nouvelle-Guinée'
  readonly country_name_ph = 'Philippines'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Pologne'
  readonly country_name_pm = 'Saint-Pierre-et-Miquelon'
  readonly country_name_pn = 'Îles Pitcairn'
  readonly country_name_pr = 'Porto Rico'
  readonly country_name_ps = 'Palestine'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palaos'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  /**
   * The article belongs to this name, unlike the other entries, which are stored bare. It
   * therefore sorts under L, and a search that matches from the first letter finds it through "La"
   * rather than through "Réunion".
   */
  readonly country_name_re = 'La Réunion'
  readonly country_name_ro = 'Roumanie'
  readonly country_name_rs = 'Serbie'
  readonly country_name_ru = 'Russie'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Arabie saoudite'
  readonly country_name_sb = 'Îles Salomon'
  readonly country_name_sc = 'Seychelles'
  readonly country_name_sd = 'Soudan'
  readonly country_name_se = 'Suède'
  readonly country_name_sg = 'Singapour'
  readonly country_name_sh = 'Sainte-Hélène'
  readonly country_name_si = 'Slovénie'
  readonly country_name_sj = 'Svalbard et Jan Mayen'
  readonly country_name_sk = 'Slovaquie'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'Saint-Marin'
  readonly country_name_sn = 'Sénégal'
  readonly country_name_so = 'Somalie'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Soudan du Sud'
  readonly country_name_st = 'Sao Tomé-et-Principe'
  readonly country_name_sv = 'Salvador'
  readonly country_name_sy = 'Syrie'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Îles Turques-et-Caïques'
  readonly country_name_td = 'Tchad'
  readonly country_name_tf = 'Terres australes françaises'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thaïlande'
  readonly country_name_tj = 'Tadjikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor oriental'
  readonly country_name_tm = 'Turkménistan'
  readonly country_name_tn = 'Tunisie'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turquie'
  readonly country_name_tt = 'Trinité-et-Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taïwan'
  readonly country_name_tz = 'Tanzanie'
  readonly country_name_ua = 'Ukraine'
  readonly country_name_ug = 'Ouganda'
  readonly country_name_us = 'États-Unis'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Ouzbékistan'
  readonly country_name_va = 'État de la Cité du Vatican'
  readonly country_name_vc = 'Saint-Vincent-et-les Grenadines'
  readonly country_name_ve = 'Venezuela'
  /**
   * vg is the British territory and vi the United States one. The first two words are identical,
   * so the distinguishing part is at the end of each name.
   */
  readonly country_name_vg = 'Îles Vierges britanniques'
  readonly country_name_vi = 'Îles Vierges des États-Unis'
  readonly country_name_vn = 'Viêt Nam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis-et-Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yémen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Afrique du Sud'
  readonly country_name_zm = 'Zambie'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Pays'
  /**
   * Tells the user what the country choice affects: number format, time zone and safety services.
   * It is a promise about behaviour elsewhere, so it has to be revisited if the choice stops
   * driving one of these.
   */
  readonly country_selection_description =
    'Cela nous aide à configurer correctement le format de votre numéro, votre fuseau horaire et les services de sécurité.'
  readonly country_selection_detected_country_text = 'Pays détecté'
  readonly country_selection_search_country_text = 'Rechercher un pays'
  readonly country_selection_select_country_text = 'Sélectionner un pays'
  readonly country_selection_title = 'Sélectionnez votre pays'
  readonly create_space_give_your_space_name_title = 'Comment voulez-vous appeler votre groupe ?'
  readonly create_space_group_name_placeholder_text = 'Nom du groupe'
  readonly create_space_suggestion_colleagues_text = 'Collègues'
  readonly create_space_suggestion_cousins_text = 'Cousins'
  readonly create_space_suggestion_family_text = 'Famille'
  readonly create_space_suggestion_friends_text = 'Amis'
  readonly create_space_suggestion_siblings_text = 'Frères et sœurs'
  readonly create_space_suggestions_title = 'Suggestions'
  /**
   * "Groupe" is the word shown to users for what the keys call a space. The space texts here keep
   * to it, so new wording should use "groupe" too, or users will take it for a second concept.
   */
  readonly create_space_tip_text =
    'Votre groupe est un espace privé pour vos amis, votre famille, vos parents ou toute personne de votre choix. Vous pouvez créer un groupe distinct pour chacun.'
  readonly drives_report_car_accel_text = 'Accélération rapide'
  readonly drives_report_hard_braking_text = 'Freinage brusque'
  /**
   * The abbreviated form suits a narrow statistic label and carries no value.
   * user_driving_report_top_speed_text spells the words out and appends the speed, so the two are
   * not interchangeable.
   */
  readonly drives_report_max_speed_text = 'Vitesse max.'
  readonly drives_report_members_text = 'Membres'
  readonly drives_report_no_drives_yet_text = 'Aucun trajet pour l’instant'
  readonly drives_report_over_speed_text = 'Excès de vitesse'
  readonly drives_report_phone_usage_text = 'Utilisation du téléphone'
  readonly drives_report_summary_text = 'Résumé'
  readonly drives_report_total_distance_text = 'Distance totale'
  readonly drives_report_total_drives_text = 'Total des trajets'
  readonly drives_reports_title = 'Rapports de conduite'
  /**
   * Explains the measure in words: a rapid drop in speed within one second. The rapid acceleration
   * text describes the mirror case, a rapid rise within one second, so a change to the time span
   * in one calls for a look at the other.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Il identifie les décélérations soudaines, comme un arrêt rapide ou un freinage appuyé. Techniquement, c’est lorsque la vitesse chute rapidement en une seconde. Un freinage brusque peut être le signe d’une conduite à risque.'
  readonly driving_report_metrics_info_hard_breaking_title =
    'Comment identifions-nous le « freinage brusque » ?'
  /**
   * The limit of 120 km/h and the 30 seconds are literal text. They neither set the detection rule
   * nor follow it, and they stay metric whatever unit the user has chosen. A changed threshold has
   * to be copied in here by hand.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Il détecte lorsque vos proches roulent à plus de 120 km/h pendant au moins 30 secondes. La conduite à grande vitesse n’est pas considérée comme sûre.'
  readonly driving_report_metrics_info_over_speed_title = 'Comment détectez-vous l’« excès de vitesse » ?'
  /**
   * States the exceptions as well as the rule: use while the car is stopped, and hands-free or
   * Bluetooth use, are said not to count. Users will judge their report by this sentence, so it
   * must keep pace with what is actually counted.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Cette fonctionnalité repère les SMS, les appels et l’activité sur les réseaux sociaux pendant la conduite, mais ignore tout ce qui est fait lorsque la voiture est à l’arrêt ou via des appareils mains libres ou Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title =
    'Vous vous demandez ce qu’est l’« utilisation du téléphone » ?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Il détecte les hausses soudaines de vitesse, généralement lorsque la vitesse du véhicule augmente rapidement en une seule seconde. Des accélérations rapides fréquentes peuvent indiquer une conduite à risque.'
  readonly driving_report_metrics_info_rapid_acc_title =
    'Comment l’« accélération rapide » est-elle mesurée ?'
  readonly edit_iot_device_name_label = 'Nom'
  readonly edit_iot_device_title = "Modifier l'appareil"
  readonly edit_place_arrives_text = 'Arrivée'
  /**
   * Warns that the deletion cannot be undone. The texts for deleting a group and for removing a
   * member carry the same warning, and the wording should be kept wherever no undo exists.
   */
  readonly edit_place_delete_dialog_sub_title_text =
    'Êtes-vous sûr de vouloir supprimer ce lieu ? Cette action est irréversible.'
  readonly edit_place_get_notified_title_text = 'Être notifié lorsque...'
  readonly edit_place_leaves_text = 'Départ'
  readonly edit_place_name_required_text = 'Donnez un nom au lieu.'
  readonly edit_place_only_admin_edit_text = 'Seul l’administrateur peut modifier ou supprimer ce lieu.'
  readonly edit_place_title_text = 'Modifier le lieu'
  readonly edit_profile_alert_description =
    'La suppression de votre compte est définitive et vous perdrez toutes vos données. Êtes-vous sûr de vouloir supprimer votre compte ?'
  readonly edit_profile_alert_title = 'Désolés de vous voir partir !'
  readonly edit_profile_camera_option_text = 'Appareil photo'
  /**
   * Explains an order of steps the user has to respect: hand over the administrator role first,
   * delete the account afterwards. edit_space_change_admin_subtitle gives the matching rule for
   * leaving a group. The literal is in double quotes because of its straight apostrophes.
   */
  readonly edit_profile_change_admin_subtitle =
    "Pour supprimer votre compte, vous devez d'abord désigner un autre membre comme administrateur du groupe dont vous êtes actuellement l'administrateur. Vous ne pouvez pas supprimer le groupe tant que le rôle d'administrateur n'a pas été réattribué."
  readonly edit_profile_change_admin_title = 'Changer d’administrateur'
  readonly edit_profile_cropper_text = 'Recadrage'
  readonly edit_profile_delete_account_title = 'Supprimer le compte'
  /**
   * A sample value that shows the expected shape of the entry. It is a hint and not a default, so
   * it must not be submitted as the user's own data when the field is left empty.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Jeanne'
  readonly edit_profile_first_name_title = 'Prénom'
  readonly edit_profile_gallery_option_text = 'Galerie'
  readonly edit_profile_last_name_hint_text = 'Dupont'
  readonly edit_profile_last_name_title = 'Nom'
  readonly edit_profile_remove_photo_option_text = 'Supprimer la photo'
  readonly edit_profile_title = 'Modifier le profil'
  readonly edit_space_admin_text = 'Administrateur'
  readonly edit_space_admin_update_text = "Seul l'administrateur peut le modifier"
  /**
   * Differs from edit_profile_change_admin_subtitle in its trigger: this one is about leaving a
   * group, that one about deleting an account. Both require a new administrator first, but here
   * the text adds that the new administrator can reverse the change.
   */
  readonly edit_space_change_admin_subtitle =
    'Pour quitter le groupe, vous devez désigner un autre membre comme administrateur. Cette action est irréversible, sauf si le nouvel administrateur la modifie.'
  readonly edit_space_change_admin_text = 'Changer'
  readonly edit_space_change_admin_title = "Changer l'administrateur"
  readonly edit_space_code_copied_text = 'Code copié !'
  readonly edit_space_copy_code_text = 'Copier le code'
  readonly edit_space_delete_space_alert_message =
    'En confirmant, ce groupe et les données associées seront définitivement supprimés. Cette action est irréversible.'
  readonly edit_space_delete_space_title = 'Supprimer le groupe'
  readonly edit_space_group_deleted_message = 'Groupe supprimé avec succès !'
  readonly edit_space_invitation_code_title = 'Code d’invitation'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Quitter'
  readonly edit_space_leave_space_alert_message =
    'Êtes-vous sûr de vouloir quitter ce groupe ? Vous ne pourrez plus voir ni partager votre position avec les membres de ce groupe'
  readonly edit_space_leave_space_title = 'Quitter le groupe'
  readonly edit_space_make_admin_subtitle =
    'Êtes-vous sûr de vouloir faire de ce membre l’administrateur ? Le nouvel administrateur peut annuler cette action.'
  readonly edit_space_members_title = 'Membres du groupe'
  readonly edit_space_more_option_change_admin_text = 'Nommer administrateur'
  readonly edit_space_remove_user_subtitle =
    'Cette action est irréversible. Êtes-vous sûr de vouloir retirer ce membre du groupe ?'
  readonly edit_space_remove_user_title = 'Retirer le membre'
  readonly edit_space_removed_from_space = 'Vous avez été retiré du groupe'
  readonly edit_space_renew_code_text = 'Créer un nouveau code'
  readonly edit_space_you_text = '(Vous)'
  /**
   * The pronoun in "Désactivez-la" refers to the battery optimisation named in the title below, so
   * this sentence makes no sense without that title. Shown alone it would not say what to switch
   * off.
   */
  readonly enable_battery_status_subtitle =
    'Désactivez-la pour permettre un suivi précis de la localisation en arrière-plan.'
  readonly enable_battery_status_title = 'Désactiver l’optimisation de la batterie'
  readonly enable_critical_alerts_subtitle =
    "Autorisez les alertes critiques pour que votre téléphone puisse vous avertir en cas d'urgence, même en mode silencieux."
  readonly enable_critical_alerts_title = 'Autoriser les alertes critiques'
  readonly enable_location_access_status_subtitle =
    'Activez le partage de localisation précis en temps réel et modifiez vos autorisations quand vous le souhaitez.'
  /**
   * Ends with the same words as android_permission_allow_all_the_time_btn_text, naming the access
   * level the user should grant. Rewording that label calls for the same change here.
   */
  readonly enable_location_access_status_title = 'Localisation : Toujours autoriser'
  readonly enable_motion_status_subtitle =
    'Les données d’activité de mouvement nous aident à fournir une position plus précise et alimentent les fonctionnalités de sécurité routière, les alertes d’accident et plus encore.'
  readonly enable_motion_status_title = 'Activer les activités de mouvement et fitness'
  readonly enable_notification_status_subtitle =
    'Activez les notifications pour savoir où se trouvent vos proches.'
  readonly enable_notification_status_title = 'Autoriser les notifications'
  /**
   * permission_location_blocked_in_browser_text quotes this label between guillemets and tells the
   * user to press it. Changing this word without changing that sentence would send the user
   * looking for a button that no longer exists.
   */
  readonly enable_permission_allow_btn_text = 'Autoriser'
  readonly enable_permission_do_not_allow_btn_text = 'Ne pas autoriser'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text in full. It names the lesser access
   * level, whereas android_enable_permission_bg_location_header_text names the one that also
   * covers background use.
   */
  readonly enable_permission_location_header_text = 'Définir sur « Autoriser pendant l’utilisation de l’app »'
  readonly enable_permission_status_subtitle =
    'Nous devons configurer quelques éléments pour que vos proches restent en sécurité et connectés.'
  readonly enable_permission_status_title = 'Préparons Quillmarsh'
  /**
   * This key and the next one are written in camel case, unlike the snake case around them.
   * Callers and the interface must use that exact spelling, since property names are matched
   * letter for letter.
   */
  readonly errorGeneric = "Une erreur s'est produite. Veuillez réessayer."
  /**
   * Covers the narrower case of no connection being detected. errorGeneric is the wording for
   * failures without a more precise text; using it for a lost connection would hide from the user
   * what can be put right.
   */
  readonly errorNoConnection = 'Aucune connexion Internet détectée.'
  readonly error_iot_invalid_imei = 'Veuillez saisir un IMEI d’appareil valide.'
  readonly error_iot_unknown_device = 'Cet appareil n’est pas encore enregistré.'
  readonly error_no_location_found = 'Impossible de trouver la localisation'
  readonly error_screen_sub_title =
    "C'est tout ce que nous savons pour l'instant, mais nous ne lâcherons rien tant que ce ne sera pas résolu !"
  readonly error_screen_title = "Une erreur s'est produite !"
  readonly force_update_later_text = 'Plus tard'
  readonly force_update_update_available_description =
    'Nous avons apporté des améliorations. Veuillez mettre à jour l’application pour continuer sans accroc.'
  readonly force_update_update_available_title = 'Mise à jour disponible'
  readonly force_update_update_text = 'Mettre à jour'
  readonly home_app_logs_text = 'Journaux de l’application'
  readonly home_create_space_title = 'Créer un groupe'
  readonly home_join_space_title = 'Rejoindre un groupe'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_map_selected_type_satellite_text = 'Satellite'
  readonly home_map_selected_type_terrain_text = 'Relief'
  readonly home_map_style_bottom_sheet_title_text = 'Choisir le style de carte'
  readonly home_messages_text = 'Messages'
  readonly home_relocate_text = 'Recentrer'
  readonly home_no_space_text =
    'Créez un groupe ou rejoignez-en un avec son code d’invitation pour voir votre famille et vos amis sur la carte.'
  readonly home_select_space_text = 'Sélectionner un groupe'
  readonly home_space_bottom_sheet_add_device_text = 'Ajouter un appareil'
  readonly home_space_bottom_sheet_add_member_text = 'Ajouter un membre'
  readonly home_space_bottom_sheet_manage_places_text = 'Gérer les lieux'
  readonly intro_1_subTitle =
    'Voyez la position en direct de vos amis, de votre famille ou de toute personne — partout, à tout moment.'
  readonly intro_1_title = 'Suivi de localisation en temps réel'
  readonly intro_2_subTitle =
    'Recevez des alertes quand les enfants arrivent à l’école ou quand votre partenaire rentre à la maison.'
  readonly intro_2_title = 'Recevez des alertes'
  readonly intro_3_subTitle =
    'Fini l’attente à l’aveugle. Suivez leurs déplacements en direct lorsqu’ils viennent vers vous.'
  readonly intro_3_title = 'Itinéraire en direct'
  /**
   * A finished sample text with number and unit in one literal. Nothing converts it, so it reads
   * in km/h even for a user who has chosen miles.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Arrivée à l’école'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Arrivée à la salle de sport'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'A quitté la maison'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Written out by hand in the same shape that common_hours_ago builds, "il y a" followed by
   * number and unit. If that method's wording changes, this field and the next need the same
   * change for the sample notifications to look like the real ones.
   */
  readonly intro_notification_time_1h_ago = 'il y a 1 h'
  readonly intro_notification_time_2h_ago = 'il y a 2 h'
  /**
   * The two days are part of the sentence and set no expiry. If codes are given another lifetime,
   * this figure has to be edited along with it.
   */
  readonly invite_code_active_code_text = 'Ce code sera actif pendant 2 jours.'
  readonly invite_code_do_it_later_text = 'Je le ferai plus tard'
  readonly invite_code_image_caption_text = 'Vous décidez quand et avec qui votre position est partagée.'
  readonly invite_code_share_code_text = 'Partager le code'
  readonly invite_code_title = "Code d'invitation"
  readonly iot_device_data_plan_text = 'Forfait de données'
  readonly iot_device_expired_text = 'Expiré'
  readonly iot_device_no_dates_set_text = 'Aucune date définie'
  readonly iot_device_not_activated_text = 'Pas encore activé'
  readonly iot_device_not_set_text = 'Non défini'
  readonly iot_device_recharge_text = 'Recharger'
  readonly iot_device_warranty_text = 'Garantie'
  /**
   * Reports a command that failed, while iot_engine_device_unreachable reports a device that did
   * not answer. Both ask for a retry, but the second points to the device as the cause.
   */
  readonly iot_engine_command_failed = 'Échec de la commande du moteur. Veuillez réessayer.'
  readonly iot_engine_control_title = 'Contrôle du moteur'
  readonly iot_engine_device_unreachable = 'L’appareil n’a pas répondu. Veuillez réessayer.'
  readonly iot_engine_locked_text = 'Verrouillé'
  /**
   * The engine texts separate the course of an action from its outcome: "Verrouillage..." while it
   * runs, "Verrouillé" once done, with the same pair for unlocking. Showing the finished form
   * early would tell the user the engine is locked before that is so.
   */
  readonly iot_engine_locking_text = 'Verrouillage...'
  /**
   * For a request made while the device is offline: the lock is announced for the next time it
   * reconnects. It therefore must not be shown as a failure, nor as a completed lock. The unlock
   * text below differs by a few letters, so take care not to cross the two.
   */
  readonly iot_engine_pending_lock_text =
    'L’appareil est hors ligne. Il sera verrouillé automatiquement dès qu’il se reconnectera.'
  readonly iot_engine_pending_unlock_text =
    'L’appareil est hors ligne. Il sera déverrouillé automatiquement dès qu’il se reconnectera.'
  readonly iot_engine_swipe_to_lock = 'Glisser pour verrouiller'
  readonly iot_engine_swipe_to_unlock = 'Glisser pour déverrouiller'
  readonly iot_engine_unlocked_text = 'Déverrouillé'
  readonly iot_engine_unlocking_text = 'Déverrouillage...'
  readonly join_space_already_joined_error_text = 'Vous êtes déjà membre de ce groupe'
  readonly join_space_create_my_group_btn_title = 'Créer mon groupe'
  readonly join_space_create_new_group_subtitle =
    'Pas de souci si vous n’avez pas de code. Vous ne manquez rien. Créez un groupe pour vos amis ou votre famille.'
  readonly join_space_create_new_space_title = 'Créer un nouveau groupe'
  readonly join_space_enter_code_text = 'Saisissez le code ci-dessous.'
  readonly join_space_get_code_from_group_creator_text =
    "Vous n'avez pas de code ? Contactez le créateur de votre groupe."
  readonly join_space_invalid_code_error_text =
    'Ce code semble ne plus être valide ou a expiré. Veuillez le vérifier et saisir un code valide.'
  readonly join_space_invitation_title = 'Vous rejoignez un groupe ?'
  readonly join_space_join_group_btn_title = 'Rejoindre le groupe'
  readonly join_space_or_text = 'OU'
  readonly join_space_prompt_title = 'Félicitations !'
  readonly journey_detail_at_text = 'À'
  readonly journey_detail_battery_disabled_text = 'L’optimisation de la batterie est activée'
  /**
   * The singular and plural are separate fields, and nothing here picks between them. The caller
   * has to choose by its own count, unlike methods such as common_day that pass the number to
   * selectPlural.
   */
  readonly journey_detail_event_text = 'Événement'
  readonly journey_detail_events_text = 'Événements'
  readonly journey_detail_motion_permission_disabled_text = 'L’autorisation de mouvement est désactivée'
  readonly journey_detail_near_text = 'Près de'
  readonly journey_detail_safe_drive_text = 'Conduite sécurisée'
  readonly journey_detail_save_place_text = 'Enregistrer le lieu'
  readonly journey_detail_user_text = 'Utilisateur'
  readonly journey_detail_view_history_text = 'Voir l’historique'
  readonly journey_map_hard_braking_event_text = 'Freinage brusque détecté'
  readonly journey_map_over_speed_event_text = 'Excès de vitesse détecté'
  readonly journey_map_phone_use_event_text = 'Utilisation du téléphone détectée'
  readonly journey_map_rapid_acceleration_event_text = 'Accélération rapide détectée'
  readonly journey_timeline_calendar_button_text = 'Choisir une date'
  readonly journey_timeline_date_picker_select_text = 'Sélectionner'
  readonly journey_timeline_empty_screen_text = 'Aucun historique de localisation trouvé !'
  /**
   * Ends with the single ellipsis character, whereas texts such as iot_engine_locking_text end
   * with three full stops. They look alike on screen but differ in length and do not compare as
   * equal.
   */
  readonly journey_timeline_getting_address_text = 'Récupération de l’adresse…'
  readonly journey_timeline_title = 'Chronologie'
  readonly journey_timeline_title_your_timeline = 'Votre chronologie'
  readonly journey_timeline_unknown_address_text = 'Adresse inconnue.'
  /**
   * Feminine plural, as is language_selection_recommended_title, because both stand for "langues".
   * They cannot be reused as headings for a masculine noun such as "groupes" or "lieux".
   */
  readonly language_selection_all_title = 'Toutes'
  readonly language_selection_choose_title = 'Choisir la langue'
  /**
   * The parentheses are part of the text, so it can follow a language name directly. A caller adds
   * just the space between the two.
   */
  readonly language_selection_default_title = '(langue de l’appareil)'
  readonly language_selection_recommended_title = 'Recommandées'
  /**
   * For a tracking device, so the advice is to place it outdoors for a signal. The user
   * counterpart, map_selected_user_item_no_network_state_text, speaks of a phone and gives no such
   * advice.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Pas d’Internet ou appareil éteint. Placez l’appareil à l’extérieur pour capter le signal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Localisation en arrière-plan désactivée'
  readonly map_selected_user_item_location_off_state_text = 'Localisation désactivée'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Partage de localisation désactivé'
  readonly map_selected_user_item_no_network_state_text = 'Pas de réseau ou téléphone éteint'
  /**
   * Used when the switch-off has just happened and no start time is worth showing. For an earlier
   * switch-off, map_selected_user_item_wi_fi_disabled_state_text takes the time and appends it
   * after "depuis".
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi désactivé à l’instant'
  readonly map_selected_user_place_suggestion_title = 'Nous avons remarqué une habitude'
  readonly map_selected_user_wifi_off_dialog_description =
    'Pour obtenir des informations de localisation plus précises, activez le paramètre Wi-Fi de votre téléphone sur "ACTIVÉ". Cela améliore la précision même si vous n’êtes pas connecté à un réseau Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi désactivé'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Améliorer la précision de ma position'
  readonly media_preview_back_10_seconds_text = 'Reculer de 10 secondes'
  readonly media_preview_forward_10_seconds_text = 'Avancer de 10 secondes'
  readonly membership_active_text = 'Actif'
  readonly message_add_member_to_send_message_subtitle =
    'Au moins un membre doit rejoindre votre groupe pour pouvoir discuter.'
  readonly message_add_member_to_send_message_title = 'Ajoutez des membres pour envoyer des messages'
  readonly message_add_new_member_title = 'Ajouter un nouveau membre'
  readonly message_delete_thread_subtitle =
    'Êtes-vous sûr de vouloir supprimer cette discussion ? Cette action est irréversible'
  readonly message_delete_thread_title = 'Supprimer la discussion ?'
  readonly message_thread_deleted_text = 'Cette discussion a été supprimée.'
  /**
   * Names the button by its "+" sign inside typographic quotes. The sentence depends on that icon:
   * replacing it with another symbol makes the instruction wrong.
   */
  readonly message_tap_to_send_new_message_text =
    "Appuyez sur ‘+’ pour envoyer un nouveau message à quelqu'un dans votre groupe"
  /**
   * The 3 s interval is written as text. Changing how often the log view refreshes does not alter
   * this line, so both have to be edited together.
   */
  readonly native_logs_auto_updating_text = 'Mise à jour automatique toutes les 3 s'
  readonly native_logs_clear_text = 'Effacer les journaux de l’onglet actuel'
  readonly native_logs_empty_text = 'Aucun journal pour l’instant'
  readonly native_logs_paused_text = 'En pause'
  readonly native_logs_title_text = 'Journaux'
  readonly no_internet_connection_text = 'Connexion impossible'
  /**
   * The line break separates who the alert is for from who is not told. It is one string, so a
   * label limited to a single line would cut off or merge the second half.
   */
  readonly no_show_alert_caption_text =
    'Cette alerte est uniquement pour vous.\nPersonne d’autre dans votre groupe ne sera notifié'
  readonly no_show_alert_delete_alert_text = 'Supprimer l’alerte'
  readonly no_show_alert_delete_conformation_title = 'Supprimer l’alerte ?'
  readonly no_show_alert_set_alert_text = 'Définir l’alerte'
  readonly no_show_alert_set_place_title = 'Définir le lieu'
  readonly no_show_alert_set_time_title = 'Définir l’heure'
  readonly no_show_alert_setup_title = 'Configurer une alerte de non-arrivée'
  readonly no_show_alert_title = 'Alerte d’absence'
  readonly no_show_alert_update_alert_text = 'Mettre à jour l’alerte'
  readonly on_internet_error_sub_title =
    'Impossible de se connecter au réseau. Veuillez vérifier votre connexion et réessayer.'
  readonly on_internet_error_title = 'Pas d’Internet !'
  readonly onboard_add_iot_save_button = 'Ajouter l’appareil'
  /**
   * "My devices" stands in English inside the French sentence because it is given as the name of
   * the group to be created. It should be kept identical to the name the user will then find in
   * the list, not translated on its own.
   */
  readonly onboard_add_iot_subtitle =
    'Saisissez ou scannez l’IMEI de votre appareil. Nous créerons un groupe privé My devices et y ajouterons cet appareil.'
  readonly onboard_add_iot_title = 'Configurer l’appareil GPS'
  readonly onboard_device_setup_choice_primary_button = 'Configurer l’appareil'
  readonly onboard_device_setup_choice_secondary_button = 'Continuer sans appareil'
  readonly onboard_device_setup_choice_subtitle =
    'Configurez-le maintenant pour commencer le suivi tout de suite. Vous pourrez aussi en ajouter un plus tard depuis Appareils.'
  readonly onboard_device_setup_choice_title = 'Avez-vous un traceur GPS ?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Ajoutez votre photo'
  readonly onboard_setup_profile_description =
    'Votre groupe pourra ainsi vous trouver facilement sur la carte.'
  readonly onboard_setup_profile_first_name_hint_text = 'Prénom'
  readonly onboard_setup_profile_info_text =
    'Vous pouvez modifier vos informations à tout moment dans les paramètres.'
  readonly onboard_setup_profile_title = 'Configurez votre profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Comment vous appelez-vous ?'
  readonly parent_setup_cancel_verification_subtitle = 'Êtes-vous sûr de vouloir annuler ?'
  readonly parent_setup_cancel_verification_title = 'Annuler la vérification'
  readonly parent_setup_consent_agree_text = 'Oui, je consens à ce que mon enfant utilise Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Pour finaliser l’approbation, vérifiez votre identité en scannant votre pièce d’identité sur les écrans suivants.'
  /**
   * Ends in a colon because it introduces the numbered consent statements. Statement 1 is the
   * method parent_setup_consent_text_1, as it needs the child's name; statements 2 to 5 are the
   * fields below. A caller listing them must therefore call the first and read the others.
   */
  readonly parent_setup_consent_subtitle = 'En cochant la case ci-dessous, vous confirmez que :'
  readonly parent_setup_consent_text_2 =
    '\uE000Vous comprenez que Quillmarsh collecte des informations de localisation\uE001, y compris la localisation en temps réel et d’autres données associées provenant de l’appareil de votre enfant, qui peuvent être partagées avec les membres approuvés de leur groupe.'
  readonly parent_setup_consent_text_3 =
    '\uE000Vous comprenez que votre enfant peut envoyer et recevoir des messages\uE001 et communiquer avec d’autres membres au sein de leurs groupes.'
  readonly parent_setup_consent_text_4 =
    '\uE000Vous pouvez retirer votre consentement à tout moment\uE001 en modifiant les paramètres de l’application, en désinstallant l’application ou en contactant notre équipe d’assistance.'
  /**
   * Holds two marked phrases, the terms and the privacy policy, in that order. Code that handles
   * the marks must cope with more than one pair and with plain text between them; taking the first
   * opening mark and the last closing mark would swallow " et notre " into one phrase.
   */
  readonly parent_setup_consent_text_5 =
    'Vous avez lu et acceptez nos \uE000Conditions d’utilisation\uE001 et notre \uE000Politique de confidentialité\uE001, y compris la section relative à la confidentialité des enfants.'
  readonly parent_setup_consent_title = 'Confirmation du parent/tuteur'
  readonly parent_setup_continue_btn_text = 'Continuer en tant que parent/tuteur'
  readonly parent_setup_country_selection_subtitle =
    'Cela nous aide à déterminer la meilleure façon de vérifier votre identité.'
  readonly parent_setup_country_selection_title =
    'Quel pays a délivré la pièce d’identité officielle du parent ou du tuteur ?'
  readonly parent_setup_face_verification_center_face_text = 'Centrez-vous sur l’écran'
  readonly parent_setup_face_verification_hold_still_text = 'Restez immobile...'
  readonly parent_setup_face_verification_look_left_text = 'Regardez légèrement à gauche'
  readonly parent_setup_face_verification_look_right_text = 'Regardez légèrement à droite'
  readonly parent_setup_face_verification_move_closer_text = 'Rapprochez-vous de la caméra'
  readonly parent_setup_face_verification_permission_description =
    'Ouvrez les Paramètres et autorisez l’accès à la caméra pour poursuivre la vérification.'
  readonly parent_setup_face_verification_permission_title = 'L’autorisation de la caméra est requise'
  readonly parent_setup_face_verification_subtitle =
    'Placez-vous au centre de la caméra, puis tournez le visage à gauche et à droite pour montrer les deux côtés.'
  readonly parent_setup_face_verification_success_description = 'Merci d’avoir vérifié votre identité.'
  readonly parent_setup_face_verification_success_title = 'Félicitations, c’est terminé !'
  readonly parent_setup_face_verification_title = 'Vérifions que c’est bien vous'
  readonly parent_setup_failed_verification_btn_text = 'Choisir une autre pièce d’identité'
  readonly parent_setup_failed_verification_subtitle =
    'Nous n’avons pas pu vérifier votre identité. Veuillez réessayer ou choisir une autre pièce d’identité.'
  readonly parent_setup_failed_verification_title = 'Impossible de vérifier votre identité'
  readonly parent_setup_getting_started_btn_text = 'Commencer la vérification'
  /**
   * One marked phrase sits in the middle of a long consent statement, with more text after it. The
   * three-year limit on keeping biometric data and the purposes listed are literal wording that
   * the user agrees to, so they must not drift from the actual practice.
   */
  readonly parent_setup_getting_started_caption_text =
    'En cliquant sur le bouton ci-dessous, vous consentez à ce que Persona, notre fournisseur, collecte et utilise vos informations biométriques et fasse appel à ses prestataires de services pour les traiter afin de vérifier votre identité, détecter les fraudes et améliorer la plateforme de Persona conformément à sa \uE000Politique de confidentialité\uE001. Vos informations biométriques seront conservées pendant une durée maximale de 3 ans.'
  readonly parent_setup_getting_started_note_text =
    'Remarque : il doit s’agir des informations du parent/tuteur, et non de celles de l’enfant.'
  readonly parent_setup_getting_started_subtitle =
    'Nous avons besoin de quelques informations pour confirmer votre identité.'
  readonly parent_setup_getting_started_title = 'Pour commencer'
  /**
   * Addressed to the child, who is asked to hand over the phone. The texts that follow on the
   * identity screens use "vous", since from that point the parent is reading.
   */
  readonly parent_setup_hand_phone_text = 'Merci de leur remettre ton téléphone.'
  readonly parent_setup_id_selection_citizen_card_text = 'Carte de citoyen'
  readonly parent_setup_id_selection_driving_licence_text = 'Permis de conduire'
  readonly parent_setup_id_selection_national_id_text = 'Carte nationale d’identité'
  readonly parent_setup_id_selection_pan_card_text = 'Carte PAN'
  readonly parent_setup_id_selection_passport_text = 'Passeport'
  readonly parent_setup_id_selection_residence_permit_text = 'Titre de séjour'
  readonly parent_setup_id_selection_state_id_text = 'Pièce d’identité d’État'
  readonly parent_setup_id_selection_subtitle =
    'Pour approuver le compte de votre enfant, importez une photo d’une pièce d’identité officielle valide.'
  readonly parent_setup_id_selection_title = 'Vérifiez votre identité'
  readonly parent_setup_id_selection_type_text = 'Sélectionner le type de pièce'
  readonly parent_setup_id_selection_voter_id_text = 'Carte d’électeur'
  /**
   * Tells the child that the setup can be resumed where it stopped. That is a commitment on the
   * flow: progress has to survive leaving the screen for the sentence to hold.
   */
  readonly parent_setup_parent_requirement_description =
    'Pour continuer, un parent ou tuteur doit effectuer l’étape suivante. Reviens quand il est avec toi, et tu pourras reprendre là où tu t’étais arrêté.'
  readonly parent_setup_parent_requirement_title = 'Tu n’es pas avec ton parent ou ton tuteur légal ?'
  readonly parent_setup_process_proof_subtitle =
    'Veuillez patienter pendant que nous traitons vos fichiers. Cela peut prendre quelques secondes.'
  readonly parent_setup_process_proof_title = 'Traitement de la pièce d’identité'
  readonly parent_setup_review_proof_another_photo_text = 'Importer une autre photo'
  readonly parent_setup_review_proof_btn_text = 'Utiliser cette photo'
  /**
   * Speaks of the front of the document, in step with the title below and with the scan texts. If
   * the back is ever requested as well, these literals cannot be reused for it.
   */
  readonly parent_setup_review_proof_subtitle =
    'Vérifiez la photo du recto de votre pièce d’identité officielle.'
  readonly parent_setup_review_proof_title = 'Recto de votre pièce d’identité'
  /**
   * The same first sentence as add_iot_scan_qr_no_camera_text, followed by a way out through the
   * gallery. The QR text leaves that out because its own screen has a typed entry instead, worded
   * by add_iot_scan_qr_type_imei_text.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Aucun appareil photo n’est disponible sur cet appareil. Importez plutôt une photo depuis votre galerie.'
  readonly parent_setup_scan_id_subtitle =
    'Placez le recto de votre pièce d’identité officielle dans le cadre et prenez une photo nette.'
  readonly parent_setup_scan_id_take_photo_text = 'Prendre une photo'
  readonly parent_setup_scan_id_title = 'Scannez le recto de votre pièce d’identité'
  readonly parent_setup_scan_id_upload_gallery_text = 'Importer depuis la galerie'
  readonly parent_setup_skip_btn_text = 'Je ne suis pas avec mon parent/tuteur'
  /**
   * The footer texts come in pairs sharing a stem: the title says what is wrong and the subtitle
   * what to do. Take both from the same stem, since pronouns such as "Activez-la" and "Activez-le"
   * in the later subtitles agree with the noun in their own title.
   */
  readonly permission_footer_missing_battery_permission_subtitle =
    'Désactivez l’optimisation de la batterie pour des mises à jour stables.'
  readonly permission_footer_missing_battery_permission_title = 'Désactiver l’optimisation.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Autorisez l’accès à la localisation pour rester informé.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Accès à la localisation en arrière-plan requis.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Certaines autorisations manquent – accordez l’accès.'
  readonly permission_footer_missing_location_permission_title =
    'Le partage de localisation est actuellement impossible.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Activez-le pour partager votre position en direct avec ce groupe'
  readonly permission_footer_missing_location_sharing_permission_title = 'Partage de localisation désactivé'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Activez-la pour améliorer le suivi de localisation.'
  readonly permission_footer_missing_motion_permission_title = 'La détection de mouvement est désactivée'
  /**
   * For a web browser that refuses the location, where asking again from the page is not enough:
   * the user first changes the site settings and then presses the button. The quoted word has to
   * equal enable_permission_allow_btn_text.
   */
  readonly permission_location_blocked_in_browser_text =
    'Votre navigateur bloque la localisation pour ce site. Autorisez-la dans les paramètres du site, puis appuyez sur « Autoriser ».'
  readonly phone_number_description =
    "Partagez un numéro auquel les membres du groupe pourront vous joindre en cas d'urgence ou de besoin d'aide urgent."
  readonly phone_number_enter_number_text = 'Saisir le numéro'
  readonly phone_number_text = 'Numéro de téléphone'
  readonly phone_number_title = 'Saisissez votre numéro de téléphone'
  readonly places_list_add_place_btn_text = 'Ajouter un nouveau lieu'
  readonly places_list_add_place_suggestion_text =
    'Définissez des lieux comme Maison, Travail ou École et soyez notifié quand vos proches arrivent ou partent.'
  readonly places_list_suggestion_cafe_text = 'Café'
  readonly places_list_suggestion_gym_text = 'Salle de sport'
  readonly places_list_suggestion_home_text = 'Maison'
  readonly places_list_suggestion_school_text = 'École'
  readonly places_list_suggestion_text = 'Suggestions'
  readonly places_list_suggestion_work_text = 'Travail'
  readonly places_list_title = 'Lieux'
  readonly settings_groups_title = 'Groupes'
  readonly settings_other_option_contact_support_text = 'Contacter l’assistance'
  readonly settings_other_option_dark_theme_text = 'Thème sombre'
  readonly settings_other_option_language_text = 'Langue'
  readonly settings_other_option_privacy_policy_text = 'Politique de confidentialité'
  readonly settings_other_option_rate_us_text = 'Évaluez-nous'
  readonly settings_other_option_share_app_text = 'Partager Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Se déconnecter'
  readonly settings_other_option_terms_of_use_text = 'Conditions d’utilisation'
  readonly settings_other_title = 'Autres'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Êtes-vous sûr de vouloir vous déconnecter ?'
  readonly settings_sign_out_alert_title = 'À bientôt !'
  readonly settings_title = 'Paramètres'
  /**
   * Explains a refusal that is not a failure: the earlier code can still be used, so the user
   * should wait before asking for another. Showing an error about an invalid code here would make
   * the user discard one that works.
   */
  readonly sign_in_active_otp_error =
    'Votre code précédent est toujours actif. Veuillez patienter avant d’en demander un nouveau.'
  readonly sign_in_email_spam_hint =
    "Vous n'avez pas reçu le code ?\nVeuillez vérifier votre dossier spam ou courrier indésirable."
  readonly sign_in_email_subtitle = 'Nous vérifierons votre adresse e-mail avec un code de vérification.'
  readonly sign_in_email_title = 'Saisissez votre adresse e-mail'
  readonly sign_in_email_verification_resend_code_text = 'Renvoyer le code'
  readonly sign_in_email_verification_title = 'Code de vérification'
  /**
   * The agreement line is cut into pieces: this lead-in, the terms, the linking word and the
   * privacy policy. The plural article "les" fits "Conditions d'utilisation", so the terms must
   * come directly after it. The pieces have no outer spaces, so the caller puts them in.
   */
  readonly sign_in_footer_agreement_text = 'En continuant, vous acceptez les'
  readonly sign_in_footer_and_text = 'et'
  readonly sign_in_footer_privacy_policy_text = 'Politique de confidentialité'
  readonly sign_in_footer_terms_of_use_text = "Conditions d'utilisation"
  readonly sign_in_invalid_email_error =
    'Nous n’avons pas pu vérifier votre adresse e-mail. Veuillez la vérifier et réessayer.'
  readonly sign_in_invalid_otp_error = 'Le code de vérification est invalide ou a expiré.'
  /**
   * The two fallback errors are split by step: this one is for sending the code, the next for
   * checking it. They cover unknown causes; a known one such as a wrong or expired code has its
   * own text in sign_in_invalid_otp_error.
   */
  readonly sign_in_invalid_unknown_send_otp_error =
    'Envoi impossible pour le moment. Veuillez réessayer plus tard.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Vérification impossible pour le moment. Veuillez réessayer plus tard.'
  readonly sign_in_options_continue_with_email_btn_title = "Continuer avec l'email"
  readonly sign_in_options_continue_with_google_btn_title = 'Continuer avec Google'
  readonly sign_in_slogan_1 = 'Restez informé grâce au partage de localisation en temps réel.'
  readonly sign_in_slogan_2 = 'Sachez quand ils arrivent et repartent grâce aux notifications instantanées.'
  readonly sign_in_slogan_3 = 'Consultez leurs rapports de conduite avec la vitesse et plus encore.'
  readonly sos_alert_activate_sos_text = 'Activer le SOS'
  readonly sos_alert_begin_setup_text = 'Commencer la configuration'
  /**
   * States as a fact that the alert and position have already gone out. The practice counterpart,
   * sos_alert_end_practice_mode_description, uses the conditional "auraient été envoyés" to say
   * that nothing was sent. Swapping them would mislead the user in an emergency.
   */
  readonly sos_alert_cancel_sos_description = 'Votre SOS et votre position ont été envoyés à votre groupe.'
  readonly sos_alert_cancel_sos_text = 'Annuler le SOS'
  readonly sos_alert_cancel_success_message = 'SOS annulé avec succès.'
  readonly sos_alert_end_practice_mode_description =
    'À ce stade, votre SOS et votre position auraient été envoyés à votre groupe.'
  readonly sos_alert_end_practice_mode_text = 'Quitter le mode entraînement'
  readonly sos_alert_location_permission_description =
    'Quillmarsh a besoin d’accéder à votre position pour fonctionner correctement en cas d’urgence.'
  readonly sos_alert_location_permission_title = 'Toujours autoriser les services de localisation\u00A0?'
  readonly sos_alert_no_recipients_message = 'Personne d’autre dans ce groupe ne peut recevoir votre SOS.'
  readonly sos_alert_no_space_message = 'Rejoignez ou créez un groupe pour envoyer un SOS.'
  readonly sos_alert_practice_button_text = 'Appuyez pour envoyer une alerte SOS'
  readonly sos_alert_practice_description =
    'Lorsque vous vous sentez nerveux ou en danger, appuyez longuement sur le bouton.'
  readonly sos_alert_practice_sos_text = 'Pratiquer le SOS'
  readonly sos_alert_practice_title = 'Entraînons-nous'
  /**
   * One of three outcomes that must stay apart: queued until the connection returns, failed, and
   * sent. A queued alert has reached nobody yet, so the success text would give false comfort, and
   * the failure text would wrongly suggest that nothing more will happen.
   */
  readonly sos_alert_queued_message =
    'Pas de connexion : votre SOS est en attente et sera envoyé dès que vous serez de nouveau en ligne.'
  readonly sos_alert_send_failed_message = 'Votre SOS n’a pas pu être envoyé.'
  readonly sos_alert_sent_in_time_description =
    'Si le SOS n’est pas annulé, votre SOS et votre position seront envoyés à votre groupe.'
  /**
   * Ends with "dans..." so that a countdown can be shown after it. sos_alert_send_members_text
   * ends the same way but names the recipients first.
   */
  readonly sos_alert_sent_in_time_text = 'Le SOS sera envoyé dans...'
  readonly sos_alert_sent_success_message = 'SOS envoyé avec succès à tous les membres de votre groupe.'
  readonly sos_alert_setup_page_1_description_1 = 'Marcher seul la nuit'
  readonly sos_alert_setup_page_1_description_2 = 'Être présent lors d’une fusillade'
  readonly sos_alert_setup_page_1_description_3 = 'Avoir une urgence médicale'
  readonly sos_alert_setup_page_1_title =
    'Utilisez le bouton SOS de Quillmarsh lorsque vous ne vous sentez pas en sécurité'
  readonly sos_alert_setup_page_2_description =
    'Maintenez le bouton SOS enfoncé si vous ne vous sentez pas en sécurité ou pensez avoir besoin d’aide'
  readonly sos_alert_setup_page_3_description = 'Relâchez le bouton pour avertir silencieusement votre groupe'
  readonly sos_alert_success_text = 'Parfait ! Vous êtes prêt à utiliser le SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = "Soyez notifié lorsque le moteur s'allume ou s'éteint"
  readonly space_setting_engine_alerts_title = 'Alertes moteur'
  readonly space_setting_location_sharing_off_text = 'Partage de localisation DÉSACTIVÉ'
  readonly space_setting_location_sharing_on_text = 'Partage de localisation ACTIVÉ'
  /**
   * The 10% threshold is wording and controls nothing. It has to be changed by hand if alerts
   * start at another level.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Soyez notifié lorsque la batterie du téléphone d’un membre passe en dessous de 10%'
  readonly space_setting_low_battery_alerts_title = 'Alertes de batterie faible'
  /**
   * First half of a sentence that the next field completes: "Gérez vos notifications de lieux sur"
   * and "l'écran des lieux". Keeping them apart lets the second half be drawn differently. Neither
   * has an outer space, so the caller inserts one, and the order must be kept.
   */
  readonly space_setting_manage_places_text_1 = 'Gérez vos notifications de lieux sur'
  readonly space_setting_manage_places_text_2 = "l'écran des lieux"
  readonly space_setting_no_member_in_space_text = 'Aucun membre dans ce groupe.'
  readonly space_setting_notification_and_alerts_text = 'Notifications et alertes'
  readonly space_setting_off_critical_alerts_text = 'Les alertes critiques sont désactivées'
  readonly space_setting_off_notification_text = 'Les notifications sont désactivées'
  readonly space_setting_other_member_status_text = 'Statut des autres membres'
  readonly space_setting_safe_drive_alert_subtitle =
    "Soyez notifié lorsqu'un membre termine un trajet, avec la distance et la vitesse maximale."
  readonly space_setting_safe_drive_alerts_text = 'Alertes de conduite sûre'
  readonly space_setting_your_location_sharing_text = 'Votre partage de localisation'
  readonly space_setting_your_location_status_text = 'Statut de votre localisation'
  /**
   * For a phone whose charge is not known. Without this separate text a caller might pass 0 to
   * user_battery_level_text and show an empty battery instead of a missing reading.
   */
  readonly user_battery_unknown_text = 'Batterie inconnue'
  readonly user_driving_report_last_week_text = 'La semaine dernière'
  readonly user_driving_report_no_journey_text = 'Aucun trajet cette semaine'
  readonly user_driving_report_rapid_acceleration_text = 'Accélération rapide'
  readonly user_driving_report_see_weekly_text = 'Voir le rapport de conduite hebdomadaire'
  readonly user_driving_report_this_week_text = 'Cette semaine'
  readonly user_driving_report_title = 'Rapport de conduite'

  age_setup_subtitle(_minAge: number): string {
    return `Si tu as moins de 13, tu devras être accompagné d’un adulte pour créer ton compte.`
  }

  /**
   * Takes the count as a ready string, so grouping and rounding are the caller's work. The plus
   * sign and the line break are added here: "500" gives "500+" on the first line and "utilisateurs
   * satisfaits" on the second. A caller that adds its own plus would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `Rejoignez ${userCount}+\nutilisateurs satisfaits`
  }

  /**
   * The result starts with a space so that it can be appended to preceding text. The names arrive
   * as one string; a list has to be joined beforehand, and with an empty string the text would
   * stop after "par ".
   */
  chat_seen_by_message_text(names: string): string {
    return ` vu par ${names}`
  }

  /**
   * The name comes first and the participle stays masculine singular whatever the name is. For
   * "Café" the result is "Café ajouté".
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} ajouté`
  }

  /**
   * The number is used twice: formatted for display and raw for choosing the noun. Passing the
   * formatted text to selectPlural would not do, as it takes a number. For 3 days with the other
   * form chosen, the noun is "jours" and follows the formatted number after a space.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `jour`, other: `jours` })}`
  }

  /**
   * Makes two independent choices, as one day may go with several hours. Nothing is left out for
   * zero: 2 days and 0 hours still produce an hours part. The hours are not carried over into days
   * either, so 1 and 30 would be shown as such; the caller splits the duration first.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `jour`, other: `jours` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * "pi" abbreviates "pieds". The value is text that the caller has already converted to feet and
   * rounded; the other distance helpers, for kilometres, metres and miles, work the same way and
   * convert nothing.
   */
  common_feet(value: string): string {
    return `${value} pi`
  }

  /**
   * A duration or figure in hours, passed as ready text and given no "il y a". For an elapsed time
   * counted from now, common_hours_ago takes a number and words the whole phrase.
   */
  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * Both forms hold the same wording, since "h" does not change in the plural, so the result does
   * not depend on which one is picked. The phrase is complete: passing it to
   * user_marker_arrived_text, which adds its own "il y a", would say it twice.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `il y a ${formatCount(hours)} h`, other: `il y a ${formatCount(hours)} h` })}`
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
   * "min" is invariable, so no plural choice is made and the locale name is not read. The result
   * is a plain duration that can follow words such as "il y a" or "depuis".
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  /**
   * Like common_hours_ago, the two forms are identical and the number is formatted inside both,
   * because template strings are evaluated before selectPlural is called. The result reads on
   * after map_member_last_updated_text's lead-in, giving "Dernière mise à jour il y a ..."
   * followed by the minutes.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `il y a ${formatCount(minutes)} min`, other: `il y a ${formatCount(minutes)} min` })}`
  }

  /**
   * The zero form is needed because French counts 0 as singular, and the one form has the digit 1
   * written into it; without a form of its own, an empty group could be announced as "1 personne".
   * The zero form is the word alone, "personne", with no number.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `personne`, one: `1 personne`, other: `${formatCount(count)} personnes` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} s`
  }

  /**
   * drives arrives as text and is shown untouched; its converted copy serves just to choose the
   * noun. It must therefore be something Number can read: "12" becomes 12, but a grouped "1 234"
   * becomes NaN and leaves selectPlural without a usable count. The distance is inserted with its
   * unit already attached.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'trajet', other: 'trajets' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} événements à risque`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Aucun membre dans ${spaceName}`
  }

  /**
   * The inviter comes first and the group second. Both are strings, so the compiler does not
   * notice if they are swapped; the sentence would then say that the group invited the user to
   * join a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} vous a invité à rejoindre le groupe ${spaceName} pour rester connecté et partager des mises à jour de localisation en toute sécurité.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Partagez ce code avec les personnes que vous souhaitez ajouter au groupe ${spaceName}.`
  }

  /**
   * Written to be sent by the user to a friend, hence the informal "tu". The code stands on a line
   * of its own, and the full stop after it belongs to the sentence, not to the code. The link is
   * the last thing in the message, so no punctuation can be taken for part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Salut !👋 Rejoins le groupe « ${spaceName} » sur l’application Quillmarsh avec ce code d’invitation :\n${code}.\n\n📲 Tu n’as pas encore l’application ? Télécharge Quillmarsh ici :\n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invitation à rejoindre « ${spaceName} »`
  }

  /**
   * The date follows "le", so it has to be a day such as "3 mars", not a relative word like
   * "hier". It is passed as finished text; nothing here formats it for French.
   * iot_device_valid_until_text has the same need after "jusqu'au".
   */
  iot_device_started_text(date: string): string {
    return `Commencé le ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Valable jusqu'au ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Vous êtes maintenant membre du groupe ${spaceName} pour partager votre localisation en temps réel.`
  }

  /**
   * The arguments appear in reverse order: the name is the first parameter but the distance is
   * printed first. With a name "X" and a distance "5 km" the text is "Trajet de 5 km de X". As
   * both are strings, a swapped call compiles without complaint.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Trajet de ${distance} de ${userName}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Trajet de ${userName}`
  }

  /**
   * The count is inserted as text and never compared, so "(s)" covers singular and plural at once.
   * The event word has to arrive in the right number already: "2" and "freinages" give "2
   * freinages risqué(s)".
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ${eventWord} risqué(s)`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Détails de localisation de ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Localisation de ${userName}`
  }

  /**
   * The capital S in the key is significant. The interface and the callers must spell it the same
   * way, as a lower-case variant would be a different property.
   */
  journey_timeline_Since_text(time: string): string {
    return `Depuis ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Chronologie de ${userName}`
  }

  /**
   * Adds just the day word in front of a time that is already formatted. It does not check the
   * date, so the caller must have decided that the moment falls on the current day.
   */
  journey_timeline_today_text(time: string): string {
    return `Aujourd’hui ${time}`
  }

  /**
   * No preposition is placed before the argument, so it must read on by itself: "il y a 5 min"
   * works, and a bare clock time would need its own "à".
   */
  map_member_last_updated_text(time: string): string {
    return `Dernière mise à jour ${time}`
  }

  /**
   * The marks enclose the name and the visit count, so the part to be stressed includes the
   * inserted values. "Fois" has the same form in singular and plural, which is why no plural
   * choice is made. The span of 3 days is literal text and must follow the period over which
   * visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} a visité cet endroit ${formatCount(visits)} fois\uE001 au cours des 3 derniers jours. Enregistrez ce lieu pour recevoir des notifications de lieu.`
  }

  /**
   * Placed after "depuis", so the argument can be a start time or a length of time but not a
   * phrase that begins with "il y a". With "10 min" it reads "Wi-Fi désactivé depuis 10 min".
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi désactivé depuis ${time}`
  }

  /**
   * The sibling of the frequent visit text, for one long stay instead of several visits. "Plus de"
   * is supplied here, so the duration should be the bare threshold passed, such as "2 h". The
   * marks close after "endroit", leaving the period and the advice outside the stressed part.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} a passé plus de ${duration} à cet endroit\uE001 au cours des 3 derniers jours. Enregistrez ce lieu pour recevoir des notifications de lieu.`
  }

  map_share_my_location_text(link: string): string {
    return `Voici ma position : ${link}`
  }

  /**
   * Begins with a space so that it can follow a name directly, as in a shortened member list. The
   * plus sign is fixed, so a count of 0 would still be shown with it; the caller decides whether
   * to append this at all.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The formatted number is kept in a constant because both forms need it and both are built
   * before the choice is made, which saves a second formatCount call. The raw count goes to
   * selectPlural, since n is no longer a number.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} entrée`, other: `${n} entrées` })
  }

  /**
   * The error text is inserted as received, in whatever language it was raised. Just the lead-in
   * is French.
   */
  native_logs_read_error_text(error: string): string {
    return `Erreur de lecture des journaux : ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Êtes-vous sûr de vouloir supprimer l’alerte pour ${userName} ?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Recevez une notification si ${userName} n’est pas à un lieu à l’heure définie.`
  }

  /**
   * The first of the consent statements and the one that needs an argument. The name falls outside
   * the marks, so the stressed phrase is the same for every child. "Son utilisation" agrees with
   * the noun and not with the child, so no gender has to be known.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Vous êtes le parent ou tuteur légal\uE001 de ${childName} et vous acceptez de superviser son utilisation de l’application Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Tu as moins de 13. Comme Quillmarsh collecte des informations de localisation, nous avons besoin de l’autorisation de ton parent ou tuteur légal avant que tu puisses continuer.`
  }

  /**
   * Greets the child by name and uses "tu", although the key speaks of the parent. It should
   * receive the name of the child whose account is being set up, not that of the adult.
   */
  parent_setup_title(userName: string): string {
    return `Bonjour, ${userName} ! Nous avons besoin de ton parent ou tuteur légal`
  }

  places_list_alerts_text(placeName: string): string {
    return `Alertes pour ${placeName}`
  }

  /**
   * A message meant for sending outside the app, written in the first person as if by the user.
   * The link closes the text after a blank line and a lead-in, so it stays free of trailing
   * characters.
   */
  settings_share_app_text(link: string): string {
    return `Salut !👋 J’utilise Quillmarsh pour suivre mes amis et ma famille en temps réel. C’est super pratique. 🚀 \n\nEn savoir plus :\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Version de l’application ${version}`
  }

  /**
   * The recipients are one ready string, inserted after "à", so it can hold a name or a phrase
   * made by common_person. The text stops at "dans..." and the remaining seconds have to be shown
   * separately.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `L’alerte SOS sera envoyée à ${recipients} dans...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Gérer ${spaceName}`
  }

  /**
   * Expects a percentage on a scale of 0 to 100, not a fraction: 75 reads as 75 percent, whereas
   * 0.75 would be presented as less than one. The value is not limited to that range here, so an
   * out-of-range marker for "unknown" must be caught first and shown with
   * user_battery_unknown_text.
   */
  user_battery_level_text(level: number): string {
    return `Batterie ${formatCount(level)} %`
  }

  /**
   * Takes the first day of the week as formatted text, placed after "Depuis le". The week is
   * called the current one in the fixed part, so the method does not suit a past week;
   * user_driving_report_last_week_text is the label for that.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Trajets de la semaine en cours – Depuis le ${date}`
  }

  /**
   * The speed must come with its unit, for instance joined with common_kmh or common_mph, because
   * nothing is appended after it.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Vitesse maximale ${speed}`
  }

  /**
   * Puts the name and the elapsed time on two lines to fit a map marker. "Il y a" is written here,
   * so the duration must be bare: "5 min" gives "il y a 5 min" on the second line.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} est arrivé\nil y a ${duration}`
  }

  /**
   * The companion for someone still at a place: it gives the length of the stay and leaves out the
   * name. The duration sits on its own line and, as above, must come without "il y a".
   */
  user_marker_here_for_text(duration: string): string {
    return `ici pour\n${duration}`
  }
}
