/*
 * Supplies the Telugu interface texts of a location-sharing app as one object that satisfies
 * AppLocalizations. Wording that needs no value sits in string fields; wording that takes a value
 * is built by a method when it is called, mostly by slotting strings the caller has already
 * formatted into a template. Where a count may decide the noun form, the method hands localeName,
 * the number and the candidate texts to selectPlural, while formatCount turns the number into
 * text. Nothing is mutated after construction, so members can be read in any order. Some results
 * carry line breaks or U+E000 and U+E001 markers that the displaying code has to interpret.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Telugu texts. */
export class AppLocalizationsTe implements AppLocalizations {
  /**
   * localeName does not choose the language: the wording stays Telugu whatever is passed. It
   * reaches selectPlural as the locale whose plural rules apply, so a different tag could change
   * which form is picked but not the set of texts. Leaving the argument out, or passing undefined,
   * gives 'te'. No field initialiser reads it, so the order of initialisation does not matter.
   */
  constructor(readonly localeName: string = 'te') {}

  /**
   * Fixed texts are read as properties, without parentheses, from here down to
   * user_driving_report_title; the texts that take arguments follow as methods. Turning a field
   * into a method, or the reverse, changes how callers must read it, and the interface has to
   * change with it.
   */
  readonly add_iot_imei_hint_text = 'పరికరం IMEI ని నమోదు చేయండి'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'ఈ QR కోడ్‌లో చెల్లుబాటు అయ్యే పరికరం IMEI లేదు.'
  readonly add_iot_invalid_qr_title = 'చెల్లని QR కోడ్'
  readonly add_iot_name_hint_text = 'ఉదా. స్కూల్ బ్యాగ్ ట్రాకర్'
  /**
   * Pairs with add_iot_scan_qr_type_imei_text as the way forward: with no camera the IMEI can
   * still be typed in.
   */
  readonly add_iot_scan_qr_no_camera_text = 'ఈ పరికరంలో కెమెరా అందుబాటులో లేదు.'
  readonly add_iot_scan_qr_subtitle = 'పరికరం IMEI ఉన్న QR కోడ్‌ను స్కాన్ చేయండి.'
  readonly add_iot_scan_qr_text = 'QR స్కాన్ చేయండి'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI టైప్ చేయండి'
  readonly add_iot_subtitle = 'నమోదైన పరికరం IMEI ని నమోదు చేయండి లేదా స్కాన్ చేసి ఈ గ్రూప్‌కు జోడించండి.'
  readonly add_iot_title = 'పరికరాన్ని జోడించండి'
  readonly add_new_place_empty_search_text = 'సూచనలు ఏవీ కనుగొనబడలేదు'
  readonly add_new_place_hint_text = 'ప్రదేశం పేరు'
  readonly add_new_place_search_hint_text = 'చిరునామా మరియు ప్రదేశం పేరును వెతకండి'
  readonly add_new_place_suggestion_text = 'సమీపంలోని సూచనలు'
  readonly add_new_place_your_places_text = 'మీ ప్రదేశాలు'
  readonly age_setup_caption_text = 'నా పుట్టినరోజు ఎందుకు ఇవ్వాలి?'
  readonly age_setup_dialog_description =
    'మీ పుట్టినరోజు ఇవ్వడం వల్ల, చట్టపరమైన నిబంధనల ప్రకారం మీ వయస్సుకు తగిన Quillmarsh అనుభవం మీకు లభిస్తుంది.'
  readonly age_setup_dialog_title = 'పుట్టినరోజులు'
  readonly age_setup_title = 'మీ పుట్టినరోజు ఎప్పుడు?'
  /**
   * Quotes the label in android_permission_allow_all_the_time_btn_text word for word. The
   * instruction makes sense only while both carry the same words, so edit them together.
   */
  readonly android_enable_permission_bg_location_header_text = '"ఎల్లప్పుడూ అనుమతించు" కి మార్చండి'
  readonly android_permission_allow_all_the_time_btn_text = 'ఎల్లప్పుడూ అనుమతించు'
  /**
   * Differs from the label after it by the one word మాత్రమే, "only". The longer form sets the
   * choice against permanent access, and instructions that quote a label need the exact variant.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'యాప్ ఉపయోగిస్తున్నప్పుడు మాత్రమే అనుమతించు'
  readonly android_permission_allow_while_using_app_btn_text = 'యాప్ ఉపయోగిస్తున్నప్పుడు అనుమతించు'
  readonly android_permission_approximate_dialog_text = 'సుమారుగా'
  readonly android_permission_ask_every_time_btn_text = 'ప్రతిసారీ అడగండి'
  /**
   * Spells out a menu path, Settings > Apps, in Telugu. It guides the user only as far as these
   * words match the labels the phone shows, so treat them as names rather than free prose.
   */
  readonly android_permission_battery_dialog_setting_text = 'దీన్ని మీరు తర్వాత సెట్టింగ్‌లు > యాప్‌లు నుండి మార్చవచ్చు.'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh ఎల్లప్పుడూ బ్యాక్‌గ్రౌండ్‌లో నడవడానికి అనుమతిస్తే బ్యాటరీ జీవితకాలం తగ్గవచ్చు.'
  readonly android_permission_battery_dialog_title = 'యాప్‌ను ఎల్లప్పుడూ బ్యాక్‌గ్రౌండ్‌లో నడవనివ్వాలా?'
  readonly android_permission_bg_location_dialog_title =
    'మీరు యాప్ ఉపయోగించనప్పుడు కూడా మీ స్థానాన్ని ఉపయోగించడానికి Quillmarsh కి అనుమతి ఇవ్వాలా?'
  readonly android_permission_location_dialog_title = 'ఈ పరికరం స్థానాన్ని యాక్సెస్ చేయడానికి Quillmarshకి అనుమతి ఇవ్వాలా?'
  readonly android_permission_motion_dialog_title =
    'మీ మోషన్ & ఫిట్‌నెస్ కార్యాచరణను యాక్సెస్ చేయడానికి Quillmarsh కి అనుమతి ఇవ్వాలా?'
  readonly android_permission_notification_dialog_title = 'మీకు నోటిఫికేషన్‌లు పంపడానికి Quillmarsh కి అనుమతి ఇవ్వాలా?'
  readonly android_permission_only_this_time_btn_text = 'ఈ ఒక్కసారి మాత్రమే'
  readonly android_permission_precise_dialog_text = 'ఖచ్చితమైనది'
  readonly app_review_feedback_do_not_help_text = 'వద్దు, నేను సహాయం చేయాలనుకోవడం లేదు'
  readonly app_review_feedback_sure_text = 'అవును, తప్పకుండా'
  /**
   * The \n is a real line feed that puts the thanks on one line and the request on the next. The
   * display must keep line breaks; plain HTML text, for example, folds a line feed into a space by
   * default.
   */
  readonly app_review_feedback_text =
    'మాకు తెలియజేసినందుకు ధన్యవాదాలు.\nమీ అనుభవం గురించి మరింత తెలుసుకోవాలని మేము కోరుకుంటున్నాము. దయచేసి కొంత ఫీడ్బ్యాక్ పంచుతారా?'
  readonly app_review_feedback_title = 'మెరుగుపడటానికే మేము ఇక్కడ ఉన్నాము'
  /**
   * Reviews and their titles belong together by number: review 1, about a parent checking on a
   * son, goes with title 1, and review 2, about a trip, goes with title 2. Mixing the suffixes
   * would put the heading for parents above the traveller's story.
   */
  readonly app_review_prompt_review_1 =
    'నా కొడుకు ఎక్కడ ఉన్నాడో చూసి, అతను సురక్షితంగా ఉన్నాడని నిర్ధారించుకోగలను. పిల్లల భద్రత కోరుకునే వారికి తప్పనిసరి యాప్.'
  readonly app_review_prompt_review_2 =
    'నేను ట్రిప్‌కి వెళ్లాను, నేను సురక్షితంగా ఉన్నానో లేదో మా అక్క నిర్ధారించుకోవాలనుకుంది; ఆమె మొత్తం సమయం నన్ను గమనిస్తూనే ఉందట, హహ.'
  readonly app_review_prompt_review_title_1 = 'తల్లిదండ్రులకు తప్పనిసరి యాప్'
  readonly app_review_prompt_review_title_2 = 'చెప్పినదే సరిగ్గా చేస్తుంది'
  readonly app_review_title = 'మీ 5 స్టార్లతో మాకు ప్రేరణ!'
  /**
   * The app's name is also written out inside many sentences here instead of being read from this
   * field, so a change on this line alters the title alone. In those sentences Telugu case endings
   * follow the name, sometimes after a space and sometimes joined to it, so a rename has to look
   * at each one.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'డ్రైవింగ్'
  readonly bottom_nav_bar_home_text = 'హోమ్'
  /**
   * Says that the reader is the last one left in the conversation, so sending is not possible. A
   * group that nobody has joined yet is a different situation, worded in
   * message_add_member_to_send_message_subtitle.
   */
  readonly chat_no_user_text = 'ఇక్కడ మీరు ఒక్కరే మిగిలారు. సందేశాలు పంపలేరు.'
  /**
   * The bare status "seen", with no reader named. When names are to be shown,
   * chat_seen_by_message_text builds the longer sentence.
   */
  readonly chat_seen_message_text = 'చూసినది'
  readonly chat_send_message_button = 'పంపు'
  readonly chat_start_new_chat_title = 'కొత్త చాట్ ప్రారంభించండి'
  readonly chat_type_message_hint_text = 'సందేశం టైప్ చేయండి'
  readonly choose_place_prompt_sub_title_text = 'మీ గ్రూప్ సభ్యులు ఈ ప్రదేశానికి చేరినప్పుడు/వదిలినప్పుడు మీకు నోటిఫికేషన్ వస్తుంది'
  readonly common_and = 'మరియు'
  readonly common_cancel = 'రద్దు చేయండి'
  readonly common_close = 'మూసివేయండి'
  readonly common_copied_text = 'క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది'
  readonly common_back = 'వెనుకకు'
  /**
   * Carries the same Telugu wording as common_resume. The two keys stay apart because one speaks
   * of going on to a next step and the other of taking up something paused, so either can be
   * reworded without touching the other.
   */
  readonly common_continue = 'కొనసాగించండి'
  readonly common_delete = 'తొలగించండి'
  readonly common_direction = 'దిశ'
  readonly common_done = 'పూర్తయింది'
  readonly common_driver = 'డ్రైవర్'
  readonly common_email = 'ఇమెయిల్'
  readonly common_everyone = 'అందరూ'
  readonly common_get_started = 'ప్రారంభించండి'
  readonly common_go_to_setting = 'సెట్టింగ్‌లకు వెళ్లండి'
  readonly common_got_it = 'సరే'
  readonly common_just_now = 'ఇప్పుడే'
  readonly common_kmh = 'km/h'
  readonly common_mph = 'మైళ్లు/గం'
  readonly common_next = 'తర్వాత'
  readonly common_now = 'ఇప్పుడు'
  readonly common_okay = 'సరే'
  readonly common_passenger = 'ప్రయాణికుడు'
  readonly common_pause = 'పాజ్ చేయండి'
  readonly common_place = 'ప్రదేశం'
  readonly common_play = 'ప్లే చేయండి'
  readonly common_position = 'స్థానం'
  readonly common_remove = 'తీసివేయండి'
  readonly common_repeat = 'పునరావృతం'
  readonly common_resume = 'కొనసాగించండి'
  readonly common_retry = 'మళ్లీ ప్రయత్నించండి'
  readonly common_save = 'సేవ్ చేయండి'
  /**
   * The bare unit, without a number. common_secs writes the same abbreviation after its count, so
   * a new spelling has to be entered in both places for short times to look alike.
   */
  readonly common_sec = 'సె'
  readonly common_session_expired_message = 'సెషన్ గడువు ముగిసింది. దయచేసి మళ్లీ లాగిన్ చేయండి.'
  readonly common_share = 'షేర్ చేయండి'
  readonly common_skip = 'దాటవేయండి'
  readonly common_time = 'సమయం'
  readonly common_to = 'నుండి'
  /**
   * journey_timeline_today_text writes this same word into its own template and does not read the
   * field. Change both together, or a bare "today" and a "today" with a time will differ.
   */
  readonly common_today = 'నేడు'
  readonly common_unknown = 'తెలియదు'
  readonly common_yesterday = 'నిన్న'
  readonly common_you = 'మీరు'
  readonly contact_support_attachment = 'అటాచ్‌మెంట్ (ఉంటే)'
  /**
   * The figure 5 MB is part of the sentence and enforces nothing. The size check has to use the
   * same limit, and the wording asks for files smaller than 5 MB, so a file of exactly that size
   * is outside what it permits.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'ఎంచుకున్న అటాచ్మెంట్లు 5 MB కంటే చిన్నవే ఉండాలి.'
  readonly contact_support_description_title = 'వివరణ'
  readonly contact_support_email_description_text = 'అవసరమైతే మిమ్మల్ని సంప్రదించడానికి ఈ ఇమెయిల్‌ను ఉపయోగిస్తాము.'
  readonly contact_support_enter_description_text = 'వివరణను నమోదు చేయండి'
  readonly contact_support_enter_title_text = 'శీర్షికను నమోదు చేయండి'
  /**
   * Asks for an address that has not been given. contact_support_please_enter_valid_email_text is
   * worded for the other case, where something was typed but is not a valid address.
   */
  readonly contact_support_enter_your_email_text = 'మీ ఇమెయిల్‌ను నమోదు చేయండి'
  readonly contact_support_feedback_alert_message = 'ధన్యవాదాలు! మీ అభిప్రాయం నమోదు చేయబడింది.'
  readonly contact_support_feedback_title = 'అభిప్రాయం'
  readonly contact_support_please_enter_valid_email_text = 'దయచేసి చెల్లుబాటు అయ్యే ఇమెయిల్ చిరునామాను నమోదు చేయండి.'
  readonly contact_support_submit_title = 'సమర్పించండి'
  readonly contact_support_title = 'సపోర్ట్‌ను సంప్రదించండి'
  readonly contact_support_title_field = 'శీర్షిక'
  readonly contact_support_unable_open_attachment_error = 'అయ్యో! అటాచ్‌మెంట్‌లను తెరవలేకపోయాము.'
  readonly contact_support_your_email_text = 'మీ ఇమెయిల్'
  /**
   * The last two letters of each country key are the lower-case ISO 3166-1 alpha-2 code, so GB
   * belongs to country_name_gb and a code in capitals must be lowered before it is used in a
   * lookup. A lookup by a computed key should expect undefined, because codes such as bq, cv and
   * eh have no field. The fields run in code order, not in Telugu alphabetical order, so a list
   * meant for reading needs its own sort.
   */
  readonly country_name_ad = 'ఆండోరా'
  readonly country_name_ae = 'యునైటెడ్ అరబ్ ఎమిరేట్స్'
  readonly country_name_af = 'ఆఫ్ఘనిస్తాన్'
  readonly country_name_ag = 'ఆంటిగ్వా & బార్బుడా'
  readonly country_name_ai = 'ఆంగ్విల్లా'
  readonly country_name_al = 'అల్బేనియా'
  readonly country_name_am = 'ఆర్మేనియా'
  readonly country_name_ao = 'అంగోలా'
  readonly country_name_aq = 'అంటార్కిటికా'
  readonly country_name_ar = 'అర్జెంటీనా'
  readonly country_name_as = 'అమెరికన్ సమోవా'
  readonly country_name_at = 'ఆస్ట్రియా'
  readonly country_name_au = 'ఆస్ట్రేలియా'
  readonly country_name_aw = 'అరుబా'
  readonly country_name_ax = 'ఆలాండ్ దీవులు'
  readonly country_name_az = 'అజర్బైజాన్'
  readonly country_name_ba = 'బోస్నియా & హెర్జిగోవినా'
  readonly country_name_bb = 'బార్బడోస్'
  readonly country_name_bd = 'బంగ్లాదేశ్'
  readonly country_name_be = 'బెల్జియం'
  readonly country_name_bf = 'బుర్కినా ఫాసో'
  readonly country_name_bg = 'బల్గేరియా'
  readonly country_name_bh = 'బహ్రెయిన్'
  readonly country_name_bi = 'బురుండి'
  readonly country_name_bj = 'బెనిన్'
  readonly country_name_bl = 'సెయింట్ బర్థెలిమి'
  readonly country_name_bm = 'బెర్ముడా'
  readonly country_name_bn = 'బ్రూనే'
  readonly country_name_bo = 'బొలీవియా'
  readonly country_name_br = 'బ్రెజిల్'
  readonly country_name_bs = 'బహామాస్'
  readonly country_name_bt = 'భూటాన్'
  readonly country_name_bv = 'బువై దీవి'
  readonly country_name_bw = 'బోట్స్వానా'
  readonly country_name_by = 'బెలారస్'
  readonly country_name_bz = 'బెలిజ్'
  readonly country_name_ca = 'కెనడా'
  readonly country_name_cc = 'కోకోస్ (కీలింగ్) దీవులు'
  /**
   * Two countries share the name Congo. This one spells out "Democratic Republic", while cg has
   * the bare name, so the longer wording is what tells them apart in a list.
   */
  readonly country_name_cd = 'కాంగో ప్రజాస్వామ్య గణతంత్రం'
  readonly country_name_cf = 'సెంట్రల్ ఆఫ్రికన్ రిపబ్లిక్'
  readonly country_name_cg = 'కాంగో'
  readonly country_name_ch = 'స్విట్జర్లాండ్'
  readonly country_name_ci = 'కోట్ డి ఐవోర్'
  readonly country_name_ck = 'కుక్ దీవులు'
  readonly country_name_cl = 'చిలీ'
  readonly country_name_cm = 'కామెరూన్'
  readonly country_name_cn = 'చైనా'
  readonly country_name_co = 'కొలంబియా'
  readonly country_name_cr = 'కోస్టా రికా'
  readonly country_name_cu = 'క్యూబా'
  readonly country_name_cx = 'క్రిస్మస్ దీవి'
  readonly country_name_cy = 'సైప్రస్'
  readonly country_name_cz = 'చెకియా'
  readonly country_name_de = 'జర్మనీ'
  readonly country_name_dj = 'జిబౌటి'
  readonly country_name_dk = 'డెన్మార్క్'
  /**
   * Dominica, which the next entry resembles closely: do is the Dominican Republic. The codes
   * differ by one letter, and so do ne and ng for Niger and Nigeria, so check the code and not the
   * look of the word when editing.
   */
  readonly country_name_dm = 'డొమినికా'
  readonly country_name_do = 'డొమినికన్ రిపబ్లిక్'
  readonly country_name_dz = 'అల్జీరియా'
  readonly country_name_ec = 'ఈక్వడార్'
  readonly country_name_ee = 'ఎస్టోనియా'
  readonly country_name_eg = 'ఈజిప్ట్'
  readonly country_name_er = 'ఎరిట్రియా'
  readonly country_name_es = 'స్పెయిన్'
  readonly country_name_et = 'ఇథియోపియా'
  readonly country_name_fi = 'ఫిన్లాండ్'
  readonly country_name_fj = 'ఫిజీ'
  readonly country_name_fk = 'ఫాక్‌ల్యాండ్ దీవులు'
  readonly country_name_fm = 'మైక్రోనేషియా'
  readonly country_name_fo = 'ఫారో దీవులు'
  readonly country_name_fr = 'ఫ్రాన్స్‌'
  readonly country_name_ga = 'గేబన్'
  readonly country_name_gb = 'యునైటెడ్ కింగ్‌డమ్'
  readonly country_name_gd = 'గ్రెనడా'
  readonly country_name_ge = 'జార్జియా'
  readonly country_name_gf = 'ఫ్రెంచ్ గియానా'
  readonly country_name_gg = 'గర్న్‌సీ'
  readonly country_name_gh = 'ఘనా'
  readonly country_name_gi = 'జిబ్రాల్టర్'
  readonly country_name_gl = 'గ్రీన్‌ల్యాండ్'
  readonly country_name_gm = 'గాంబియా'
  /**
   * Guinea appears in four names: gn is the plain one, gq is Equatorial Guinea, gw is
   * Guinea-Bissau and pg is Papua New Guinea. The qualifier in the other three must stay, or users
   * cannot tell the entries apart.
   */
  readonly country_name_gn = 'గినియా'
  readonly country_name_gp = 'గ్వాడెలోప్'
  readonly country_name_gq = 'ఈక్వటోరియల్ గినియా'
  readonly country_name_gr = 'గ్రీస్'
  readonly country_name_gs = 'దక్షిణ జార్జియా మరియు దక్షిణ శాండ్విచ్ దీవులు'
  readonly country_name_gt = 'గ్వాటిమాలా'
  readonly country_name_gu = 'గ్వామ్'
  readonly country_name_gw = 'గినియా-బిస్సావ్'
  readonly country_name_gy = 'గయానా'
  readonly country_name_hk = 'హాంకాంగ్'
  readonly country_name_hm = 'హెర్డ్ దీవి మరియు మెక్‌డొనాల్డ్ దీవులు'
  readonly country_name_hn = 'హోండురాస్'
  readonly country_name_hr = 'క్రొయేషియా'
  readonly country_name_ht = 'హైతీ'
  readonly country_name_hu = 'హంగేరీ'
  readonly country_name_id = 'ఇండోనేషియా'
  readonly country_name_ie = 'ఐర్లాండ్'
  readonly country_name_il = 'ఇజ్రాయెల్'
  readonly country_name_im = 'ఐల్ ఆఫ్ మాన్'
  readonly country_name_in = 'భారతదేశం'
  readonly country_name_io = 'బ్రిటిష్ హిందూ మహాసముద్ర ప్రాంతం'
  readonly country_name_iq = 'ఇరాక్'
  readonly country_name_ir = 'ఇరాన్'
  readonly country_name_is = 'ఐస్లాండ్'
  readonly country_name_it = 'ఇటలీ'
  readonly country_name_je = 'జెర్సీ'
  readonly country_name_jm = 'జమైకా'
  readonly country_name_jo = 'జోర్డాన్'
  readonly country_name_jp = 'జపాన్'
  readonly country_name_ke = 'కెన్యా'
  readonly country_name_kg = 'కిర్గిజిస్తాన్'
  readonly country_name_kh = 'కంబోడియా'
  readonly country_name_ki = 'కిరిబాటి'
  readonly country_name_km = 'కొమొరోస్'
  readonly country_name_kn = 'సెయింట్ కిట్స్ & నెవిస్'
  readonly country_name_kp = 'ఉత్తర కొరియా'
  readonly country_name_kr = 'దక్షిణ కొరియా'
  readonly country_name_kw = 'కువైట్'
  readonly country_name_ky = 'కేమాన్ దీవులు'
  readonly country_name_kz = 'కజకిస్తాన్'
  readonly country_name_la = 'లావోస్'
  readonly country_name_lb = 'లెబనాన్'
  readonly country_name_lc = 'సెయింట్ లూసియా'
  readonly country_name_li = 'లిక్టెన్‌స్టెయిన్'
  readonly country_name_lk = 'శ్రీలంక'
  readonly country_name_lr = 'లైబీరియా'
  readonly country_name_ls = 'లెసోతో'
  readonly country_name_lt = 'లిథువేనియా'
  readonly country_name_lu = 'లక్సెంబర్గ్'
  readonly country_name_lv = 'లాత్వియా'
  readonly country_name_ly = 'లిబియా'
  readonly country_name_ma = 'మొరాకో'
  readonly country_name_mc = 'మొనాకో'
  readonly country_name_md = 'మోల్డోవా'
  readonly country_name_me = 'మాంటెనెగ్రో'
  readonly country_name_mf = 'సెయింట్ మార్టిన్'
  readonly country_name_mg = 'మడగాస్కర్'
  readonly country_name_mh = 'మార్షల్ దీవులు'
  readonly country_name_mk = 'ఉత్తర మాసిడోనియా'
  readonly country_name_ml = 'మాలి'
  readonly country_name_mm = 'మయన్మార్'
  readonly country_name_mn = 'మంగోలియా'
  readonly country_name_mo = 'మకావ్'
  readonly country_name_mp = 'ఉత్తర మరియానా దీవులు'
  readonly country_name_mq = 'మార్టినీక్'
  readonly country_name_mr = 'మారిటేనియా'
  readonly country_name_ms = 'మాంట్సెరాట్'
  readonly country_name_mt = 'మాల్టా'
  readonly country_name_mu = 'మారిషస్'
  readonly country_name_mv = 'మాల్దీవులు'
  readonly country_name_mw = 'మలావీ'
  readonly country_name_mx = 'మెక్సికో'
  readonly country_name_my = 'మలేషియా'
  readonly country_name_mz = 'మొజాంబిక్'
  readonly country_name_na = 'నమీబియా'
  readonly country_name_nc = 'కొత్త కాలెడోనియా'
  readonly country_name_ne = 'నైజర్'
  readonly country_name_nf = 'నార్ఫోక్ దీవి'
  readonly country_name_ng = 'నైజీరియా'
  readonly country_name_ni = 'నికరాగువా'
  readonly country_name_nl = 'నెదర్లాండ్స్'
  readonly country_name_no = 'నార్వే'
  readonly country_name_np = 'నేపాల్'
  readonly country_name_nr = 'నౌరు'
  readonly country_name_nu = 'నియూ'
  readonly country_name_nz = 'న్యూజిలాండ్'
  readonly country_name_om = 'ఓమన్'
  readonly country_name_pa = 'పనామా'
  readonly country_name_pe = 'పెరూ'
  readonly country_name_pf = 'ఫ్రెంచ్ పోలినీషియా'
  readonly country_name_pg = 'పాపువా న్యూ గినియా'
  readonly country_name_ph = 'ఫిలిప్పైన్స్'
  readonly country_name_pk = 'పాకిస్తాన్'
  readonly country_name_pl = 'పోలాండ్'
  readonly country_name_pm = 'సెయింట్ పియెర్ మరియు మికెలాన్'
  readonly country_name_pn = 'పిట్‌కెయిర్న్ దీవులు'
  readonly country_name_pr = 'ప్యూర్టో రికో'
  readonly country_name_ps = 'పాలస్తీనా'
  readonly country_name_pt = 'పోర్చుగల్'
  readonly country_name_pw = 'పాలావ్'
  readonly country_name_py = 'పరాగ్వే'
  readonly country_name_qa = 'ఖతార్'
  readonly country_name_re = 'రీయూనియన్'
  readonly country_name_ro = 'రోమేనియా'
  readonly country_name_rs = 'సెర్బియా'
  readonly country_name_ru = 'రష్యా'
  readonly country_name_rw = 'రువాండా'
  readonly country_name_sa = 'సౌదీ అరేబియా'
  readonly country_name_sb = 'సోలమన్ దీవులు'
  readonly country_name_sc = 'సీషెల్స్'
  readonly country_name_sd = 'సూడాన్'
  readonly country_name_se = 'స్వీడన్'
  readonly country_name_sg = 'సింగపూర్'
  readonly country_name_sh = 'సెయింట్ హెలెనా'
  readonly country_name_si = 'స్లోవేనియా'
  readonly country_name_sj = 'స్వాల్‌బార్డ్ మరియు జాన్ మాయెన్'
  readonly country_name_sk = 'స్లొవేకియా'
  readonly country_name_sl = 'సియెర్రా లియాన్'
  readonly country_name_sm = 'శాన్ మారినో'
  readonly country_name_sn = 'సెనెగల్'
  readonly country_name_so = 'సోమాలియా'
  readonly country_name_sr = 'సూరినామ్'
  readonly country_name_ss = 'దక్షిణ సూడాన్'
  readonly country_name_st = 'సావో టోమ్ మరియు ప్రిన్సిపి'
  readonly country_name_sv = 'ఎల్ సాల్వడోర్'
  readonly country_name_sy = 'సిరియా'
  readonly country_name_sz = 'ఈస్వాటిని'
  readonly country_name_tc = 'టర్క్స్ & కైకోస్ దీవులు'
  readonly country_name_td = 'చాద్'
  readonly country_name_tf = 'ఫ్రెంచ్ దక్షిణ ప్రాంతాలు'
  readonly country_name_tg = 'టోగో'
  readonly country_name_th = 'థాయిలాండ్'
  readonly country_name_tj = 'తజికిస్తాన్'
  readonly country_name_tk = 'టోకెలావ్'
  readonly country_name_tl = 'టిమోర్-లెస్టె'
  readonly country_name_tm = 'టర్క్‌మెనిస్తాన్'
  readonly country_name_tn = 'ట్యునీషియా'
  readonly country_name_to = 'టోంగా'
  readonly country_name_tr = 'తుర్కియె'
  /**
   * Joins the two parts of the name with the word మరియు, as some other entries do, while entries
   * such as ag, ba, kn and tc use &. A text search over the country names has to match the form
   * that is stored.
   */
  readonly country_name_tt = 'ట్రినిడాడ్ మరియు టొబాగో'
  readonly country_name_tv = 'టువాలు'
  readonly country_name_tw = 'తైవాన్'
  readonly country_name_tz = 'టాంజానియా'
  readonly country_name_ua = 'ఉక్రెయిన్'
  readonly country_name_ug = 'ఉగాండా'
  readonly country_name_us = 'యునైటెడ్ స్టేట్స్'
  readonly country_name_uy = 'ఉరుగ్వే'
  readonly country_name_uz = 'ఉజ్బెకిస్తాన్'
  readonly country_name_va = 'వాటికన్ నగరం'
  readonly country_name_vc = 'సెయింట్ విన్సెంట్ మరియు గ్రెనడీన్స్'
  readonly country_name_ve = 'వెనిజులా'
  /**
   * The qualifiers are what separate the two Virgin Islands entries: vg is the British group and
   * vi, on the next line, the American one.
   */
  readonly country_name_vg = 'బ్రిటిష్ వర్జిన్ దీవులు'
  readonly country_name_vi = 'యు.ఎస్. వర్జిన్ దీవులు'
  readonly country_name_vn = 'వియత్నాం'
  readonly country_name_vu = 'వనాటు'
  readonly country_name_wf = 'వాల్లిస్ మరియు ఫుటునా'
  readonly country_name_ws = 'సమోవా'
  readonly country_name_ye = 'యెమెన్'
  readonly country_name_yt = 'మాయొట్'
  readonly country_name_za = 'దక్షిణ ఆఫ్రికా'
  readonly country_name_zm = 'జాంబియా'
  readonly country_name_zw = 'జింబాబ్వే'
  readonly country_selection_country_text = 'దేశం'
  /**
   * Gives the user the reasons for the question: phone number format, time zone and safety
   * services are set up from the answer. If the country stops feeding one of these, the sentence
   * has to lose it too.
   */
  readonly country_selection_description = 'మీ ఫోన్ ఫార్మాట్, టైమ్ జోన్ మరియు భద్రతా సేవలను సరిగ్గా సెట్ చేయడానికి ఇది మాకు సహాయపడుతుంది.'
  readonly country_selection_detected_country_text = 'గుర్తించిన దేశం'
  readonly country_selection_search_country_text = 'దేశాన్ని వెతకండి'
  readonly country_selection_select_country_text = 'దేశాన్ని ఎంచుకోండి'
  readonly country_selection_title = 'మీ దేశాన్ని ఎంచుకోండి'
  /**
   * The keys say space where the Telugu wording says గ్రూప్, "group". Texts about joining,
   * leaving, editing or messaging use the same word, so keep it when adding one, or users will
   * take it for a second concept.
   */
  readonly create_space_give_your_space_name_title = 'మీ గ్రూప్‌కు ఏ పేరు పెట్టాలనుకుంటున్నారు?'
  readonly create_space_group_name_placeholder_text = 'గ్రూప్ పేరు'
  readonly create_space_suggestion_colleagues_text = 'సహోద్యోగులు'
  readonly create_space_suggestion_cousins_text = 'కజిన్స్'
  readonly create_space_suggestion_family_text = 'కుటుంబం'
  readonly create_space_suggestion_friends_text = 'స్నేహితులు'
  readonly create_space_suggestion_siblings_text = 'తోబుట్టువులు'
  readonly create_space_suggestions_title = 'సూచనలు'
  readonly create_space_tip_text =
    'మీ గ్రూప్ అనేది మీ స్నేహితులు, కుటుంబం, తల్లిదండ్రులు లేదా మీరు ఎంచుకున్న ఎవరికైనా ఒక ప్రైవేట్ స్థలం. ప్రతి ఒక్కరికీ వేర్వేరు గ్రూప్‌లను సృష్టించవచ్చు.'
  /**
   * Names one of four driving events: rapid acceleration, hard braking, over speed and phone
   * usage. The same terms come back in the metric explanations, in the journey_map event texts and
   * in user_driving_report_rapid_acceleration_text, each typed out separately. Rename an event in
   * all of those places, or a report and its explanation will use different words.
   */
  readonly drives_report_car_accel_text = 'వేగవంతమైన యాక్సిలరేషన్'
  readonly drives_report_hard_braking_text = 'హార్డ్ బ్రేకింగ్'
  readonly drives_report_max_speed_text = 'గరిష్ఠ వేగం'
  readonly drives_report_members_text = 'సభ్యులు'
  readonly drives_report_no_drives_yet_text = 'ఇంకా డ్రైవ్‌లు లేవు'
  readonly drives_report_over_speed_text = 'అధిక వేగం'
  readonly drives_report_phone_usage_text = 'ఫోన్ వినియోగం'
  readonly drives_report_summary_text = 'సారాంశం'
  readonly drives_report_total_distance_text = 'మొత్తం దూరం'
  readonly drives_report_total_drives_text = 'మొత్తం డ్రైవ్‌లు'
  readonly drives_reports_title = 'డ్రైవింగ్ నివేదికలు'
  /**
   * Answers the question asked in the title with the same middle part, here
   * driving_report_metrics_info_hard_breaking_title. Each of the four metrics has such a pair, and
   * the description comes first in the source, so take them by key and not by position. The
   * explanation rests on a sharp fall in speed within one second.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'వేగంగా ఆగడం లేదా బలంగా బ్రేక్ వేయడం వంటి ఆకస్మిక వేగ తగ్గుదల సంఘటనలను ఇది గుర్తిస్తుంది. సాంకేతికంగా, ఒక సెకనులో వేగం వేగంగా పడిపోయినప్పుడు ఇది జరుగుతుంది. హార్డ్ బ్రేకింగ్ ప్రమాదకర డ్రైవింగ్ ప్రవర్తనకు హెచ్చరిక సంకేతం కావచ్చు.'
  readonly driving_report_metrics_info_hard_breaking_title = '"హార్డ్ బ్రేకింగ్" ను మేము ఎలా గుర్తిస్తామో తెలుసుకోవాలనుందా?'
  /**
   * The thresholds of 120 km/h and 30 seconds are typed into the sentence. They do not follow a
   * unit setting, so a reader who otherwise sees miles still gets 120 km/h, and a change to the
   * rule that flags such drives needs a matching change here.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'ఇది మీ ప్రియమైనవారి 120 km/h కన్నా ఎక్కువగా 30 సెకన్లలో డ్రైవ్ చేసినప్పుడు గుర్తిస్తుంది. అధిక వేగంతో డ్రైవింగ్ సురక్షితమైనదిగా పరిగణించబడదు.'
  readonly driving_report_metrics_info_over_speed_title = '"అధిక వేగ డ్రైవింగ్" ను మీరు ఎలా గుర్తిస్తారు?'
  /**
   * States both what counts and what does not: texting, calls and social apps while driving count,
   * but use in a stopped car, or through hands-free or Bluetooth devices, is ignored. These
   * exclusions are a promise about how the metric behaves and should change along with it.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'డ్రైవింగ్ చేస్తున్నప్పుడు టెక్స్టింగ్, కాల్‌లు మరియు సోషల్ యాప్ కార్యకలాపాలను ఈ ఫీచర్ గుర్తిస్తుంది, కానీ కారు ఆగి ఉన్నప్పుడు లేదా హ్యాండ్స్-ఫ్రీ లేదా Bluetooth పరికరాల ద్వారా చేసిన వాటిని పట్టించుకోదు.'
  readonly driving_report_metrics_info_phone_usage_title = '"ఫోన్ వినియోగం" అంటే ఏమిటో ఆలోచిస్తున్నారా?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'ఆకస్మిక వేగ పెరుగుదలలను ఇది గుర్తిస్తుంది, సాధారణంగా ఒకే సెకనులో వాహనం వేగం వేగంగా పెరిగినప్పుడు. తరచూ వేగవంతమైన యాక్సిలరేషన్ ప్రమాదకర డ్రైవింగ్ ప్రవర్తనను సూచించవచ్చు.'
  readonly driving_report_metrics_info_rapid_acc_title = '"వేగవంతమైన యాక్సిలరేషన్" ఎలా కొలవబడుతుంది?'
  readonly edit_iot_device_name_label = 'పేరు'
  readonly edit_iot_device_title = 'పరికరాన్ని సవరించండి'
  readonly edit_place_arrives_text = 'చేరినప్పుడు'
  readonly edit_place_delete_dialog_sub_title_text =
    'మీరు ఈ ప్రదేశాన్ని ఖచ్చితంగా తొలగించాలనుకుంటున్నారా? ఈ చర్యను రద్దు చేయలేరు.'
  /**
   * Ends in an ellipsis because it is the start of a thought that edit_place_arrives_text and
   * edit_place_leaves_text finish: get notified when someone arrives, or when someone leaves.
   */
  readonly edit_place_get_notified_title_text = 'ఎప్పుడు నోటిఫికేషన్ పొందాలి...'
  readonly edit_place_leaves_text = 'వదిలినప్పుడు'
  readonly edit_place_name_required_text = 'ప్రదేశానికి ఒక పేరు ఇవ్వండి.'
  readonly edit_place_only_admin_edit_text = 'అడ్మిన్ మాత్రమే ఈ ప్రదేశాన్ని సవరించగలరు లేదా తొలగించగలరు.'
  readonly edit_place_title_text = 'ప్రదేశాన్ని సవరించండి'
  readonly edit_profile_alert_description =
    'మీ ఖాతాను తొలగించడం శాశ్వతం, మీ మొత్తం డేటాను కోల్పోతారు. మీరు ఖచ్చితంగా మీ ఖాతాను తొలగించాలనుకుంటున్నారా?'
  readonly edit_profile_alert_title = 'మీరు వెళ్తున్నందుకు బాధగా ఉంది!'
  readonly edit_profile_camera_option_text = 'కెమెరా'
  /**
   * Describes an order of steps: an admin must first hand the role to another member, and only
   * then can the account go. edit_space_change_admin_subtitle explains the same handover for
   * leaving a group, so the two are not interchangeable even though their titles read alike.
   */
  readonly edit_profile_change_admin_subtitle =
    'మీ ఖాతాను తొలగించడానికి, మీరు ప్రస్తుతం అడ్మిన్‌గా ఉన్న గ్రూప్‌కు ముందుగా మరొక సభ్యుడిని అడ్మిన్‌గా నియమించాలి. అడ్మిన్ పాత్రను మళ్లీ కేటాయించే వరకు గ్రూప్‌ను తొలగించలేరు.'
  readonly edit_profile_change_admin_title = 'అడ్మిన్‌ను మార్చండి'
  readonly edit_profile_cropper_text = 'క్రాపర్'
  readonly edit_profile_delete_account_title = 'ఖాతాను తొలగించండి'
  /**
   * The sample address and the first and last name hints describe one made-up person. Change the
   * three together so that the example stays consistent. The address uses a domain reserved for
   * examples, so it cannot be mistaken for a real mailbox.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'ఇమెయిల్'
  readonly edit_profile_first_name_hint_text = 'జేన్'
  readonly edit_profile_first_name_title = 'మొదటి పేరు'
  readonly edit_profile_gallery_option_text = 'గ్యాలరీ'
  readonly edit_profile_last_name_hint_text = 'డో'
  readonly edit_profile_last_name_title = 'ఇంటి పేరు'
  readonly edit_profile_remove_photo_option_text = 'ఫోటోను తీసివేయండి'
  readonly edit_profile_title = 'ప్రొఫైల్‌ను సవరించండి'
  readonly edit_space_admin_text = 'అడ్మిన్'
  readonly edit_space_admin_update_text = 'అడ్మిన్ మాత్రమే దీన్ని అప్‌డేట్ చేయగలరు'
  readonly edit_space_change_admin_subtitle =
    'గ్రూప్ నుండి వెళ్లిపోవడానికి, మరొక సభ్యుడిని అడ్మిన్‌గా నియమించాలి. కొత్త అడ్మిన్ మార్చకపోతే ఈ చర్యను వెనక్కి తీసుకోలేరు.'
  readonly edit_space_change_admin_text = 'మార్చండి'
  readonly edit_space_change_admin_title = 'అడ్మిన్‌ను మార్చండి'
  readonly edit_space_code_copied_text = 'కోడ్ కాపీ చేయబడింది!'
  readonly edit_space_copy_code_text = 'కోడ్‌ను కాపీ చేయండి'
  /**
   * Warns that confirming removes the group together with its related data, for good. Leaving a
   * group, worded in edit_space_leave_space_alert_message, costs the user just their own view and
   * sharing of locations.
   */
  readonly edit_space_delete_space_alert_message =
    'నిర్ధారిస్తే ఈ గ్రూప్ మరియు సంబంధిత డేటా శాశ్వతంగా తొలగించబడతాయి. ఈ చర్యను రద్దు చేయలేరు.'
  readonly edit_space_delete_space_title = 'గ్రూప్‌ను తొలగించండి'
  readonly edit_space_group_deleted_message = 'గ్రూప్ విజయవంతంగా తొలగించబడింది!'
  readonly edit_space_invitation_code_title = 'ఆహ్వాన కోడ్'
  readonly edit_space_leave_space_alert_confirm_button_text = 'వెళ్లిపోండి'
  readonly edit_space_leave_space_alert_message =
    'మీరు ఖచ్చితంగా ఈ గ్రూప్ నుండి వెళ్లిపోవాలనుకుంటున్నారా? ఈ గ్రూప్ సభ్యులతో మీరు ఇకపై స్థానాన్ని చూడలేరు లేదా షేర్ చేయలేరు'
  readonly edit_space_leave_space_title = 'గ్రూప్ నుండి వెళ్లిపోండి'
  /**
   * Tells the current admin that the step cannot be taken back from their side: once it is done,
   * the power to reverse it lies with the new admin.
   */
  readonly edit_space_make_admin_subtitle =
    'మీరు ఖచ్చితంగా ఈ సభ్యుడిని అడ్మిన్‌గా చేయాలనుకుంటున్నారా? కొత్త అడ్మిన్ ఈ చర్యను వెనక్కి మార్చగలరు.'
  readonly edit_space_members_title = 'గ్రూప్ సభ్యులు'
  readonly edit_space_more_option_change_admin_text = 'అడ్మిన్‌గా చేయండి'
  readonly edit_space_remove_user_subtitle =
    'ఈ చర్యను రద్దు చేయలేరు, మీరు ఖచ్చితంగా ఈ సభ్యుడిని గ్రూప్ నుండి తీసివేయాలనుకుంటున్నారా'
  readonly edit_space_remove_user_title = 'సభ్యుడిని తీసివేయండి'
  /**
   * Speaks to the person who was removed, not to the admin who removed them. The admin's
   * confirmation question is edit_space_remove_user_subtitle.
   */
  readonly edit_space_removed_from_space = 'మిమ్మల్ని గ్రూప్ నుండి తీసివేశారు'
  readonly edit_space_renew_code_text = 'కొత్త కోడ్ సృష్టించండి'
  /**
   * The brackets are part of the text, ready to stand after the user's own name. common_you holds
   * the same word without them, so do not wrap this one again.
   */
  readonly edit_space_you_text = '(మీరు)'
  /**
   * The key begins with enable, yet the text asks the user to switch battery optimisation off,
   * because background tracking is more exact without it. Its title says the same, so a control
   * beside these texts counts as done when optimisation is disabled.
   */
  readonly enable_battery_status_subtitle = 'బ్యాక్‌గ్రౌండ్‌లో ఖచ్చితమైన స్థాన ట్రాకింగ్ కోసం దీన్ని నిలిపివేయండి.'
  readonly enable_battery_status_title = 'బ్యాటరీ ఆప్టిమైజేషన్‌ను నిలిపివేయండి'
  readonly enable_critical_alerts_subtitle =
    'మీ ఫోన్ సైలెంట్‌లో ఉన్నా అత్యవసర పరిస్థితిలో మీకు తెలియజేయడానికి క్రిటికల్ అలర్ట్‌లను అనుమతించండి.'
  readonly enable_critical_alerts_title = 'క్రిటికల్ అలర్ట్‌లను అనుమతించండి'
  readonly enable_location_access_status_subtitle =
    'రియల్-టైమ్, ఖచ్చితమైన స్థాన షేరింగ్‌ను ప్రారంభించి, మీ అనుమతులను ఎప్పుడైనా అప్‌డేట్ చేయండి.'
  /**
   * Contains the wording of android_permission_allow_all_the_time_btn_text after the colon, so
   * that the user knows which choice to look for. Keep the two in step.
   */
  readonly enable_location_access_status_title = 'స్థానం: ఎల్లప్పుడూ అనుమతించు'
  readonly enable_motion_status_subtitle =
    'మోషన్ కార్యాచరణ డేటా మరింత ఖచ్చితమైన స్థానాన్ని అందించడానికి సహాయపడుతుంది, డ్రైవింగ్ భద్రతా ఫీచర్లు, క్రాష్ అలర్ట్‌లు మరియు మరిన్నింటిని నడిపిస్తుంది.'
  readonly enable_motion_status_title = 'మోషన్ & ఫిట్‌నెస్ కార్యాచరణను ప్రారంభించండి'
  readonly enable_notification_status_subtitle = 'మీ ప్రియమైనవారు ఎక్కడ ఉన్నారో తెలుసుకుంటూ ఉండటానికి నోటిఫికేషన్‌లను ఆన్ చేయండి.'
  readonly enable_notification_status_title = 'నోటిఫికేషన్‌లను అనుమతించండి'
  /**
   * permission_location_blocked_in_browser_text tells the user to press this word after changing
   * the site settings. If the button is renamed, that sentence has to follow.
   */
  readonly enable_permission_allow_btn_text = 'అనుమతించు'
  readonly enable_permission_do_not_allow_btn_text = 'అనుమతించవద్దు'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text exactly, without the extra word for
   * "only" that the neighbouring label has.
   */
  readonly enable_permission_location_header_text = '"యాప్ ఉపయోగిస్తున్నప్పుడు అనుమతించు" కు సెట్ చేయండి'
  readonly enable_permission_status_subtitle = 'మీ వారిని సురక్షితంగా, కనెక్ట్‌గా ఉంచడానికి కొన్ని విషయాలు సెట్ చేయాలి.'
  readonly enable_permission_status_title = 'Quillmarsh సిద్ధం చేసుకుందాం'
  readonly errorGeneric = 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.'
  readonly errorNoConnection = 'ఇంటర్నెట్ కనెక్షన్ కనుగొనబడలేదు.'
  readonly error_iot_invalid_imei = 'దయచేసి చెల్లుబాటు అయ్యే పరికరం IMEI ని నమోదు చేయండి.'
  /**
   * Fits a number that is acceptable in itself but belongs to no registered device.
   * error_iot_invalid_imei covers the earlier failure, a number that is not a valid IMEI, so check
   * validity first and registration second for the messages to be true.
   */
  readonly error_iot_unknown_device = 'ఈ పరికరం ఇంకా నమోదు కాలేదు.'
  readonly error_no_location_found = 'స్థానాన్ని కనుగొనలేకపోయాము'
  readonly error_screen_sub_title = 'ప్రస్తుతానికి మాకు తెలిసింది ఇంతే, కానీ దీన్ని పరిష్కరించే వరకు మేము విశ్రమించము!'
  readonly error_screen_title = 'ఏదో తప్పు జరిగింది!'
  /**
   * Offers to put the update off, despite the word force in the key. The matching action to go
   * ahead now is force_update_update_text.
   */
  readonly force_update_later_text = 'తర్వాత'
  readonly force_update_update_available_description =
    'మేము కొన్ని మెరుగుదలలు చేశాము, సజావుగా కొనసాగడానికి దయచేసి యాప్‌ను అప్‌డేట్ చేయండి.'
  readonly force_update_update_available_title = 'అప్‌డేట్ అందుబాటులో ఉంది'
  readonly force_update_update_text = 'ఇప్పుడే అప్‌డేట్ చేయండి'
  readonly home_create_space_title = 'గ్రూప్ సృష్టించండి'
  readonly home_join_space_title = 'గ్రూప్‌లో చేరండి'
  readonly home_map_selected_type_normal_text = 'సాధారణం'
  readonly home_messages_text = 'సందేశాలు'
  readonly home_relocate_text = 'నా స్థానానికి'
  readonly home_app_logs_text = 'యాప్ లాగ్‌లు'
  readonly home_map_selected_type_satellite_text = 'ఉపగ్రహం'
  readonly home_map_selected_type_terrain_text = 'భూభాగం'
  readonly home_map_style_bottom_sheet_title_text = 'మ్యాప్ శైలిని ఎంచుకోండి'
  readonly home_no_space_text =
    'మ్యాప్‌లో మీ కుటుంబాన్ని, స్నేహితులను చూడటానికి ఒక గ్రూప్‌ను సృష్టించండి, లేదా ఆహ్వాన కోడ్‌తో ఒక గ్రూప్‌లో చేరండి.'
  readonly home_select_space_text = 'ఒక గ్రూప్‌ను ఎంచుకోండి'
  readonly home_space_bottom_sheet_add_device_text = 'పరికరాన్ని జోడించండి'
  readonly home_space_bottom_sheet_add_member_text = 'సభ్యుడిని జోడించండి'
  readonly home_space_bottom_sheet_manage_places_text = 'ప్రదేశాలను నిర్వహించండి'
  readonly intro_1_subTitle = 'మీ స్నేహితులు, కుటుంబం లేదా ఎవరి లైవ్ స్థానాన్నైనా చూడండి — ఎక్కడైనా, ఎప్పుడైనా.'
  readonly intro_1_title = 'రియల్ టైమ్ స్థాన ట్రాకింగ్'
  readonly intro_2_subTitle = 'పిల్లలు స్కూల్‌కు చేరినప్పుడు లేదా మీ భాగస్వామి ఇంటికి వచ్చినప్పుడు అలర్ట్‌లు పొందండి.'
  readonly intro_2_title = 'అలర్ట్‌లు పొందండి'
  readonly intro_3_subTitle = 'ఇక గుడ్డిగా ఎదురుచూడాల్సిన పని లేదు. వారు మీ వైపు వస్తున్నప్పుడు వారి లైవ్ కదలికను చూడండి.'
  readonly intro_3_title = 'లైవ్ రూట్ అప్‌డేట్‌లు'
  /**
   * A finished sample for the introduction, with number and unit in one string. It does not pass
   * through any unit conversion, so it reads 56 kilometres an hour whatever units the user
   * prefers.
   */
  readonly intro_car_speed = '56 కి.మీ/గం'
  readonly intro_map_marker_julia_label = 'జూలియా'
  readonly intro_map_marker_robin_label = 'రాబిన్'
  /**
   * The sample notices are split into a name and a message that has no subject, so the two have to
   * be shown together. The verb uses the respectful plural ending, which suits any name regardless
   * of gender; keep that ending if the sample names change.
   */
  readonly intro_notification_emma_message = 'స్కూల్‌కు చేరుకున్నారు'
  readonly intro_notification_emma_name = 'ఎమ్మా'
  readonly intro_notification_jessica_message = 'జిమ్‌కు చేరుకున్నారు'
  readonly intro_notification_jessica_name = 'జెస్సికా'
  readonly intro_notification_johnson_message = 'ఇంటి నుండి బయలుదేరారు'
  readonly intro_notification_johnson_name = 'జాన్సన్'
  /**
   * Fixed sample times with a shortened hour. They are not made by common_hours_ago, which spells
   * the word out as గంట, so rewording one does not affect the other.
   */
  readonly intro_notification_time_1h_ago = '1గం క్రితం'
  readonly intro_notification_time_2h_ago = '2గం క్రితం'
  /**
   * The two-day lifetime is written into the sentence. It has to agree with the time after which
   * codes stop working, since nothing here computes it.
   */
  readonly invite_code_active_code_text = 'ఈ కోడ్ 2 రోజులు చెల్లుబాటు అవుతుంది.'
  readonly invite_code_do_it_later_text = 'నేను తర్వాత చేస్తాను'
  readonly invite_code_image_caption_text = 'మీ స్థానం ఎప్పుడు, ఎవరితో షేర్ చేయబడుతుందో మీరే నియంత్రిస్తారు.'
  readonly invite_code_share_code_text = 'కోడ్ షేర్ చేయండి'
  readonly invite_code_title = 'ఆహ్వాన కోడ్'
  readonly iot_device_data_plan_text = 'డేటా ప్లాన్'
  readonly iot_device_expired_text = 'గడువు ముగిసింది'
  /**
   * Three near neighbours mean different things: here no dates have been set,
   * iot_device_not_activated_text means the device has not been activated yet, and
   * iot_device_not_set_text is a general "not set" for a single value.
   */
  readonly iot_device_no_dates_set_text = 'తేదీలు సెట్ చేయలేదు'
  readonly iot_device_not_activated_text = 'ఇంకా యాక్టివేట్ కాలేదు'
  readonly iot_device_not_set_text = 'సెట్ చేయలేదు'
  readonly iot_device_recharge_text = 'రీఛార్జ్'
  readonly iot_device_warranty_text = 'వారంటీ'
  /**
   * A general failure of the engine command. iot_engine_device_unreachable is narrower and says
   * that the device gave no response; both invite another try.
   */
  readonly iot_engine_command_failed = 'ఇంజిన్ నియంత్రణ విఫలమైంది. దయచేసి మళ్లీ ప్రయత్నించండి.'
  readonly iot_engine_control_title = 'ఇంజిన్ నియంత్రణ'
  readonly iot_engine_device_unreachable = 'పరికరం స్పందించలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.'
  /**
   * The engine texts follow a command through its stages. Words ending in an ellipsis, such as
   * iot_engine_locking_text, mean that the change is under way, and the plain forms mean that it
   * is complete. The pending texts are for an offline device and promise that the lock or unlock
   * will happen by itself on reconnection, so they are true only if the command has been kept for
   * later.
   */
  readonly iot_engine_locked_text = 'లాక్ అయింది'
  readonly iot_engine_locking_text = 'లాక్ అవుతోంది...'
  readonly iot_engine_pending_lock_text = 'పరికరం ఆఫ్‌లైన్‌లో ఉంది. మళ్లీ కనెక్ట్ అయినప్పుడు ఆటోమేటిక్‌గా లాక్ అవుతుంది.'
  readonly iot_engine_pending_unlock_text = 'పరికరం ఆఫ్‌లైన్‌లో ఉంది. మళ్లీ కనెక్ట్ అయినప్పుడు ఆటోమేటిక్‌గా అన్‌లాక్ అవుతుంది.'
  readonly iot_engine_swipe_to_lock = 'లాక్ చేయడానికి స్వైప్ చేయండి'
  readonly iot_engine_swipe_to_unlock = 'అన్‌లాక్ చేయడానికి స్వైప్ చేయండి'
  readonly iot_engine_unlocked_text = 'అన్‌లాక్ అయింది'
  readonly iot_engine_unlocking_text = 'అన్‌లాక్ అవుతోంది...'
  readonly join_space_already_joined_error_text = 'మీరు ఇప్పటికే ఈ గ్రూప్ సభ్యులు'
  readonly join_space_create_my_group_btn_title = 'నా గ్రూప్‌ను సృష్టించండి'
  readonly join_space_create_new_group_subtitle =
    'మీ దగ్గర కోడ్ లేకపోయినా పర్వాలేదు. మీరు ఏమీ కోల్పోవడం లేదు. మీ స్వంత స్నేహితులు లేదా కుటుంబం కోసం ఒక గ్రూప్‌ను సృష్టించండి.'
  readonly join_space_create_new_space_title = 'కొత్త గ్రూప్‌ను సృష్టించండి'
  readonly join_space_enter_code_text = 'కింద కోడ్‌ను నమోదు చేయండి.'
  readonly join_space_get_code_from_group_creator_text = 'కోడ్ లేదా? మీ గ్రూప్ సృష్టికర్తను సంప్రదించండి.'
  /**
   * One message covers two causes, a code that is no longer valid and one that has expired, so the
   * user is not told which of them applies.
   */
  readonly join_space_invalid_code_error_text =
    'కోడ్ ఇకపై చెల్లదు లేదా గడువు ముగిసినట్లు ఉంది. దయచేసి సమీక్షించి చెల్లుబాటు అయ్యే కోడ్‌ను నమోదు చేయండి.'
  readonly join_space_invitation_title = 'గ్రూప్‌లో చేరుతున్నారా?'
  readonly join_space_join_group_btn_title = 'గ్రూప్‌లో చేరండి'
  readonly join_space_or_text = 'లేదా'
  readonly join_space_prompt_title = 'అభినందనలు!'
  /**
   * Telugu places this word after the noun, so it reads correctly when it follows the place name,
   * as in "స్కూల్ వద్ద". The same holds for journey_detail_near_text. Code that joins the word and
   * the place in English order would turn the phrase round.
   */
  readonly journey_detail_at_text = 'వద్ద'
  /**
   * Go by the text and not the key: it states that battery optimisation is on. That is the
   * condition which enable_battery_status_subtitle asks the user to remove.
   */
  readonly journey_detail_battery_disabled_text = 'బ్యాటరీ ఆప్టిమైజేషన్ ప్రారంభించబడింది'
  /**
   * Singular and plural of the event word. journey_detail_risky_event_text takes one of them as
   * its second argument and does no plural choice itself, so the caller picks between this field
   * and the next.
   */
  readonly journey_detail_event_text = 'ఘటన'
  readonly journey_detail_events_text = 'ఘటనలు'
  readonly journey_detail_motion_permission_disabled_text = 'మోషన్ అనుమతి నిలిపివేయబడింది'
  readonly journey_detail_near_text = 'సమీపంలో'
  readonly journey_detail_safe_drive_text = 'సురక్షిత డ్రైవ్'
  readonly journey_detail_save_place_text = 'ప్రదేశాన్ని సేవ్ చేయండి'
  readonly journey_detail_user_text = 'వినియోగదారు'
  readonly journey_detail_view_history_text = 'చరిత్రను చూడండి'
  readonly journey_map_hard_braking_event_text = 'హార్డ్ బ్రేకింగ్ గుర్తించబడింది'
  readonly journey_map_over_speed_event_text = 'అధిక వేగం గుర్తించబడింది'
  readonly journey_map_phone_use_event_text = 'ఫోన్ వినియోగం గుర్తించబడింది'
  readonly journey_map_rapid_acceleration_event_text = 'వేగవంతమైన యాక్సిలరేషన్ గుర్తించబడింది'
  readonly journey_timeline_calendar_button_text = 'తేదీని ఎంచుకోండి'
  readonly journey_timeline_date_picker_select_text = 'ఎంచుకోండి'
  readonly journey_timeline_empty_screen_text = 'స్థాన చరిత్ర కనుగొనబడలేదు!'
  /**
   * A passing state while the address is being looked up. journey_timeline_unknown_address_text is
   * the final state when there is no address to show, so swap to it when a lookup ends without a
   * result, or the line appears to go on loading.
   */
  readonly journey_timeline_getting_address_text = 'చిరునామా పొందుతోంది...'
  readonly journey_timeline_title = 'టైమ్‌లైన్'
  readonly journey_timeline_title_your_timeline = 'మీ టైమ్‌లైన్'
  readonly journey_timeline_unknown_address_text = 'తెలియని చిరునామా.'
  readonly language_selection_all_title = 'అన్నీ'
  readonly language_selection_choose_title = 'భాషను ఎంచుకోండి'
  /**
   * Already in brackets, so it can stand directly after a language name to mark it as the one the
   * device uses.
   */
  readonly language_selection_default_title = '(పరికరం భాష)'
  readonly language_selection_recommended_title = 'సిఫార్సు చేయబడినవి'
  readonly map_selected_iot_device_not_updated_state_text =
    'ఇంటర్నెట్ లేదు లేదా పరికరం ఆఫ్‌లో ఉంది. సిగ్నల్ కోసం పరికరాన్ని బయటికి తీసుకెళ్లండి.'
  /**
   * The state texts run from narrow to broad causes: background location off, location off
   * altogether, sharing disabled, and no network or phone off. The last names two causes at once
   * because they look the same from the outside, so do not shorten it to either one.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'బ్యాక్‌గ్రౌండ్ స్థానం ఆఫ్'
  readonly map_selected_user_item_location_off_state_text = 'స్థానం ఆఫ్'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'స్థాన షేరింగ్ నిలిపివేయబడింది'
  readonly map_selected_user_item_no_network_state_text = 'నెట్‌వర్క్ లేదు లేదా ఫోన్ ఆఫ్‌లో ఉంది'
  /**
   * For a Wi-Fi change that has just happened and needs no time. Once there is a time to show,
   * map_selected_user_item_wi_fi_disabled_state_text takes over.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi ఇప్పుడే నిలిపివేయబడింది'
  /**
   * A heading that says a pattern was noticed, without saying which. The detail comes from one of
   * two methods, one built on the number of visits and one on the length of stay.
   */
  readonly map_selected_user_place_suggestion_title = 'మేము ఒక నమూనాను గమనించాము'
  readonly map_selected_user_wifi_off_dialog_description =
    'మరింత ఖచ్చితమైన స్థాన సమాచారం కోసం, మీ ఫోన్ Wi-Fi సెట్టింగ్‌ను "ఆన్" చేయండి. మీరు Wi-Fi నెట్‌వర్క్‌కు కనెక్ట్ కాకపోయినా ఇది ఖచ్చితత్వాన్ని మెరుగుపరుస్తుంది.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi ఆఫ్'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'నా స్థాన ఖచ్చితత్వాన్ని మెరుగుపరచండి'
  /**
   * The step of 10 seconds is part of both labels, this one and the next. If the player jumps by
   * another amount, both need the new figure.
   */
  readonly media_preview_back_10_seconds_text = '10 సెకన్లు వెనక్కి'
  readonly media_preview_forward_10_seconds_text = '10 సెకన్లు ముందుకు'
  readonly membership_active_text = 'యాక్టివ్'
  readonly message_add_member_to_send_message_subtitle = 'చాట్ చేయడానికి కనీసం ఒక సభ్యుడు మీ గ్రూప్‌లో చేరాలి.'
  readonly message_add_member_to_send_message_title = 'సందేశాలు పంపడానికి సభ్యులను జోడించండి'
  readonly message_add_new_member_title = 'కొత్త సభ్యుడిని జోడించండి'
  readonly message_delete_thread_subtitle = 'మీరు ఖచ్చితంగా ఈ థ్రెడ్‌ను తొలగించాలనుకుంటున్నారా? ఈ చర్యను రద్దు చేయలేరు'
  readonly message_delete_thread_title = 'థ్రెడ్‌ను తొలగించాలా?'
  readonly message_thread_deleted_text = 'ఈ చాట్ తొలగించబడింది.'
  /**
   * The quoted plus sign stands for a control on the screen, so it has to match the symbol that
   * control shows.
   */
  readonly message_tap_to_send_new_message_text = 'మీ గ్రూప్‌లో ఎవరికైనా కొత్త సందేశం పంపడానికి ‘+’ పై నొక్కండి'
  /**
   * The interval of 3 seconds is plain text and does not set the refresh timer.
   * native_logs_paused_text is its counterpart while updating is stopped.
   */
  readonly native_logs_auto_updating_text = 'ప్రతి 3 సెకన్లకు ఆటోమేటిక్ అప్‌డేట్'
  readonly native_logs_clear_text = 'ప్రస్తుత ట్యాబ్ లాగ్‌లను క్లియర్ చేయండి'
  readonly native_logs_empty_text = 'ఇంకా లాగ్‌లు లేవు'
  readonly native_logs_paused_text = 'పాజ్ చేయబడింది'
  readonly native_logs_title_text = 'లాగ్‌లు'
  /**
   * The wording is "could not connect" and does not mention the internet, although the key does.
   * For a message that names the missing connection, use errorNoConnection or the
   * on_internet_error pair.
   */
  readonly no_internet_connection_text = 'కనెక్ట్ చేయలేకపోయాము'
  /**
   * Two statements on two lines: the alert is for this user alone, and nobody else in the group is
   * notified. Should such alerts ever reach other members, this promise has to change first.
   */
  readonly no_show_alert_caption_text = 'ఈ అలర్ట్ కేవలం మీ కోసం.\nమీ గ్రూప్లో ఇంకెవ్వరూ నోటిఫై చేయబడరు'
  readonly no_show_alert_delete_alert_text = 'అలర్ట్ తొలగించండి'
  readonly no_show_alert_delete_conformation_title = 'అలర్ట్ తొలగించాలా?'
  readonly no_show_alert_set_alert_text = 'అలర్ట్ సెట్ చేయండి'
  readonly no_show_alert_set_place_title = 'ప్రదేశాన్ని సెట్ చేయండి'
  readonly no_show_alert_set_time_title = 'సమయాన్ని సెట్ చేయండి'
  readonly no_show_alert_setup_title = 'రాని అలర్ట్‌ను సెట్ చేయండి'
  readonly no_show_alert_title = 'రాని అలర్ట్'
  readonly no_show_alert_update_alert_text = 'అలర్ట్ అప్‌డేట్ చేయండి'
  readonly on_internet_error_sub_title = 'నెట్‌వర్క్‌కు కనెక్ట్ కాలేకపోయాము. దయచేసి మీ నెట్‌వర్క్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.'
  readonly on_internet_error_title = 'ఇంటర్నెట్ లేదు!'
  readonly onboard_add_iot_save_button = 'పరికరాన్ని జోడించండి'
  /**
   * Names the private group that will be created, My devices, in Latin letters. The group has to
   * be created under exactly that name, or the user will look for something that is not there.
   */
  readonly onboard_add_iot_subtitle =
    'మీ పరికరం IMEI ని నమోదు చేయండి లేదా స్కాన్ చేయండి. మేము My devices అనే ప్రైవేట్ గ్రూప్‌ను సృష్టించి, ఈ పరికరాన్ని అందులో జోడిస్తాము.'
  readonly onboard_add_iot_title = 'GPS పరికరాన్ని సెటప్ చేయండి'
  readonly onboard_device_setup_choice_primary_button = 'పరికరాన్ని సెటప్ చేయండి'
  readonly onboard_device_setup_choice_secondary_button = 'పరికరం లేకుండా కొనసాగించండి'
  readonly onboard_device_setup_choice_subtitle =
    'వెంటనే ట్రాక్ చేయడం ప్రారంభించడానికి ఇప్పుడే సెటప్ చేయండి. తర్వాత పరికరాలు విభాగం నుండి కూడా జోడించవచ్చు.'
  readonly onboard_device_setup_choice_title = 'మీ దగ్గర GPS ట్రాకింగ్ పరికరం ఉందా?'
  readonly onboard_setup_profile_add_photo_subtitle = 'మీ ఫోటోను జోడించండి'
  readonly onboard_setup_profile_description = 'దీని వల్ల మీ గ్రూప్ మిమ్మల్ని మ్యాప్‌లో సులభంగా కనుగొంటుంది.'
  readonly onboard_setup_profile_first_name_hint_text = 'మొదటి పేరు'
  readonly onboard_setup_profile_info_text = 'మీ వివరాలను సెట్టింగ్‌లలో ఎప్పుడైనా అప్‌డేట్ చేయవచ్చు.'
  readonly onboard_setup_profile_title = 'మీ ప్రొఫైల్‌ను సెటప్ చేయండి'
  readonly onboard_setup_profile_what_is_your_name_title = 'మీ పేరు ఏమిటి?'
  readonly parent_setup_cancel_verification_subtitle = 'మీరు ఖచ్చితంగా రద్దు చేయాలనుకుంటున్నారా?'
  readonly parent_setup_cancel_verification_title = 'ధృవీకరణను రద్దు చేయండి'
  readonly parent_setup_consent_agree_text = 'అవును, నా పిల్లలు Quillmarsh ఉపయోగించడానికి నేను అంగీకరిస్తున్నాను.'
  readonly parent_setup_consent_caption_text =
    'ఆమోదాన్ని పూర్తి చేయడానికి, తదుపరి స్క్రీన్‌లలో మీ ID ని స్కాన్ చేసి మీ గుర్తింపును ధృవీకరించండి.'
  readonly parent_setup_consent_subtitle = 'కింది బాక్స్‌ను ఎంచుకోవడం ద్వారా, మీరు వీటిని నిర్ధారిస్తున్నారు:'
  readonly parent_setup_consent_text_2 =
    '\uE000Quillmarsh స్థాన సమాచారం సేకరిస్తుందని మీరు అర్థం చేసుకుంటున్నారు\uE001, ఇందులో మీ పిల్లల పరికరం నుండి రియల్-టైమ్ స్థానం మరియు ఇతర సంబంధిత డేటా ఉంటాయి, అవి వారి గ్రూప్‌లోని ఆమోదించబడిన సభ్యులతో షేర్ చేయబడవచ్చు.'
  readonly parent_setup_consent_text_3 =
    '\uE000మీ పిల్లలు సందేశాలు పంపగలరు మరియు స్వీకరించగలరు అని మీరు అర్థం చేసుకుంటున్నారు\uE001, అలాగే వారి గ్రూప్‌లలోని ఇతర సభ్యులతో సంభాషించగలరు.'
  readonly parent_setup_consent_text_4 =
    '\uE000మీరు ఎప్పుడైనా మీ అనుమతిని వెనక్కి తీసుకోవచ్చు\uE001, యాప్ సెట్టింగ్‌లను మార్చడం, యాప్‌ను అన్‌ఇన్‌స్టాల్ చేయడం లేదా మా సపోర్ట్ బృందాన్ని సంప్రదించడం ద్వారా.'
  /**
   * Contains two marked phrases, first the terms of service and then the privacy policy. Code that
   * attaches a different action to each has nothing but their order to go by, so a rewrite that
   * swaps the phrases would also swap their targets.
   */
  readonly parent_setup_consent_text_5 =
    'పిల్లల గోప్యతకు సంబంధించిన విభాగంతో సహా, మా \uE000సేవా నిబంధనలు\uE001 మరియు \uE000గోప్యతా విధానం\uE001 ను మీరు చదివి అంగీకరిస్తున్నారు.'
  readonly parent_setup_consent_title = 'తల్లిదండ్రి/సంరక్షకుడి నిర్ధారణ'
  readonly parent_setup_continue_btn_text = 'తల్లిదండ్రి/సంరక్షకుడిగా కొనసాగించండి'
  readonly parent_setup_country_selection_subtitle =
    'మీ గుర్తింపును ధృవీకరించడానికి ఉత్తమ మార్గాన్ని నిర్ణయించడానికి ఇది మాకు సహాయపడుతుంది.'
  readonly parent_setup_country_selection_title = 'తల్లిదండ్రి లేదా సంరక్షకుడి ప్రభుత్వ ID ని ఏ దేశం జారీ చేసింది?'
  readonly parent_setup_face_verification_center_face_text = 'స్క్రీన్ మధ్యలో మిమ్మల్ని ఉంచుకోండి'
  readonly parent_setup_face_verification_hold_still_text = 'కదలకుండా ఉండండి...'
  readonly parent_setup_face_verification_look_left_text = 'కొంచెం ఎడమవైపు చూడండి'
  readonly parent_setup_face_verification_look_right_text = 'కొంచెం కుడివైపు చూడండి'
  readonly parent_setup_face_verification_move_closer_text = 'కెమెరాకు దగ్గరగా రండి'
  readonly parent_setup_face_verification_permission_description =
    'ధృవీకరణను కొనసాగించడానికి సెట్టింగ్‌లను తెరిచి కెమెరా యాక్సెస్‌ను అనుమతించండి.'
  readonly parent_setup_face_verification_permission_title = 'కెమెరా అనుమతి అవసరం'
  readonly parent_setup_face_verification_subtitle =
    'కెమెరా మధ్యలో మిమ్మల్ని ఉంచుకుని, రెండు వైపులా చూపించడానికి మీ ముఖాన్ని ఎడమ, కుడి వైపులకు తిప్పండి.'
  readonly parent_setup_face_verification_success_description = 'మీ గుర్తింపును ధృవీకరించినందుకు ధన్యవాదాలు.'
  readonly parent_setup_face_verification_success_title = 'అభినందనలు, పూర్తయింది!'
  readonly parent_setup_face_verification_title = 'మీరు మీరేనని నిర్ధారించుకుందాం'
  /**
   * parent_setup_failed_verification_subtitle repeats this label as one of two ways forward, the
   * other being to try again. Keep the wording the same in both.
   */
  readonly parent_setup_failed_verification_btn_text = 'వేరే ID ని ఎంచుకోండి'
  readonly parent_setup_failed_verification_subtitle =
    'మేము మీ గుర్తింపును ధృవీకరించలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి లేదా వేరే ID ని ఎంచుకోండి.'
  readonly parent_setup_failed_verification_title = 'మీ గుర్తింపును ధృవీకరించలేకపోయాము'
  readonly parent_setup_getting_started_btn_text = 'ధృవీకరణ ప్రారంభించండి'
  /**
   * A consent text, not just an explanation: it says who collects the biometric data, for which
   * purposes, and that it is kept for at most 3 years. The marked phrase is the privacy policy of
   * the verification vendor, not the app's own, so its target differs from the one in
   * parent_setup_consent_text_5.
   */
  readonly parent_setup_getting_started_caption_text =
    'కింది బటన్‌ను క్లిక్ చేయడం ద్వారా, మా విక్రేత Persona మీ గుర్తింపును ధృవీకరించడానికి, మోసాన్ని గుర్తించడానికి మరియు Persona ప్లాట్‌ఫామ్‌ను మెరుగుపరచడానికి మీ బయోమెట్రిక్ సమాచారాన్ని సేకరించి, ఉపయోగించి, తన సేవా ప్రదాతల ద్వారా ప్రాసెస్ చేయడానికి మీరు అంగీకరిస్తున్నారు, దాని \uE000గోప్యతా విధానం\uE001 ప్రకారం. మీ బయోమెట్రిక్ సమాచారం గరిష్టంగా 3 సంవత్సరాలు నిల్వ చేయబడుతుంది.'
  readonly parent_setup_getting_started_note_text = 'గమనిక: ఇది పిల్లల సమాచారం కాదు, తల్లిదండ్రి/సంరక్షకుడి సమాచారం అయి ఉండాలి.'
  readonly parent_setup_getting_started_subtitle = 'మీ గుర్తింపును నిర్ధారించడానికి మాకు కొంత సమాచారం అవసరం.'
  readonly parent_setup_getting_started_title = 'ప్రారంభించడం'
  readonly parent_setup_hand_phone_text = 'దయచేసి మీ ఫోన్‌ను వారికి ఇవ్వండి.'
  readonly parent_setup_id_selection_citizen_card_text = 'పౌర కార్డ్'
  readonly parent_setup_id_selection_driving_licence_text = 'డ్రైవింగ్ లైసెన్స్'
  readonly parent_setup_id_selection_national_id_text = 'జాతీయ ID'
  readonly parent_setup_id_selection_pan_card_text = 'PAN కార్డ్'
  readonly parent_setup_id_selection_passport_text = 'పాస్‌పోర్ట్'
  readonly parent_setup_id_selection_residence_permit_text = 'నివాస అనుమతి'
  readonly parent_setup_id_selection_state_id_text = 'రాష్ట్ర ID'
  readonly parent_setup_id_selection_subtitle = 'మీ పిల్లల ఖాతాను ఆమోదించడానికి, చెల్లుబాటు అయ్యే ప్రభుత్వ ID ఫోటోను అప్‌లోడ్ చేయండి.'
  readonly parent_setup_id_selection_title = 'మీ గుర్తింపును ధృవీకరించండి'
  readonly parent_setup_id_selection_type_text = 'ID రకాన్ని ఎంచుకోండి'
  readonly parent_setup_id_selection_voter_id_text = 'ఓటర్ ID'
  /**
   * Promises that the child can come back later and go on from the point where they stopped. This
   * holds only if the progress of the setup is kept between visits.
   */
  readonly parent_setup_parent_requirement_description =
    'కొనసాగడానికి, తల్లిదండ్రి లేదా సంరక్షకుడు తదుపరి దశను పూర్తి చేయాలి. వారు మీతో ఉన్నప్పుడు తిరిగి రండి, మీరు ఆపిన చోటు నుండి కొనసాగించవచ్చు.'
  readonly parent_setup_parent_requirement_title = 'మీ తల్లిదండ్రులు లేదా చట్టబద్ధ సంరక్షకుడితో లేరా?'
  readonly parent_setup_process_proof_subtitle = 'దీనికి ఒక క్షణం మాత్రమే పడుతుంది. దయచేసి యాప్‌ను తెరిచే ఉంచండి.'
  readonly parent_setup_process_proof_title = 'మీ ID ని తనిఖీ చేస్తోంది'
  readonly parent_setup_review_proof_another_photo_text = 'మరొక ఫోటోను అప్‌లోడ్ చేయండి'
  readonly parent_setup_review_proof_btn_text = 'ఈ ఫోటోను ఉపయోగించండి'
  readonly parent_setup_review_proof_subtitle = 'మీ ప్రభుత్వ ID ముందు భాగం ఫోటోను సమీక్షించండి.'
  readonly parent_setup_review_proof_title = 'మీ ID ముందు భాగం'
  /**
   * Sends the user to the gallery when there is no camera, so
   * parent_setup_scan_id_upload_gallery_text has to be on offer wherever this message appears.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'ఈ పరికరంలో కెమెరా అందుబాటులో లేదు. బదులుగా గ్యాలరీ నుండి ఫోటోను అప్‌లోడ్ చేయండి.'
  readonly parent_setup_scan_id_subtitle = 'మీ ప్రభుత్వ ID ముందు భాగాన్ని ఫ్రేమ్ లోపల ఉంచి స్పష్టమైన ఫోటో తీయండి.'
  readonly parent_setup_scan_id_take_photo_text = 'ఫోటో తీయండి'
  readonly parent_setup_scan_id_title = 'మీ ID ముందు భాగాన్ని స్కాన్ చేయండి'
  readonly parent_setup_scan_id_upload_gallery_text = 'గ్యాలరీ నుండి అప్‌లోడ్ చేయండి'
  readonly parent_setup_skip_btn_text = 'నేను నా తల్లిదండ్రులు/సంరక్షకుడితో లేను'
  /**
   * The footer texts come in pairs of subtitle and title per missing permission, with the subtitle
   * first in the source. The title states the problem and the subtitle the remedy, so a title
   * taken from another pair would offer a cure for the wrong fault.
   */
  readonly permission_footer_missing_battery_permission_subtitle =
    'స్థిరమైన అప్‌డేట్‌ల కోసం బ్యాటరీ ఆప్టిమైజేషన్‌ను ఆఫ్ చేయండి.'
  readonly permission_footer_missing_battery_permission_title = 'ఆప్టిమైజేషన్‌ను నిలిపివేయండి.'
  readonly permission_footer_missing_bg_location_permission_subtitle = 'అప్‌డేట్‌గా ఉండటానికి స్థాన యాక్సెస్‌ను అనుమతించండి.'
  readonly permission_footer_missing_bg_location_permission_title = 'బ్యాక్‌గ్రౌండ్ స్థాన యాక్సెస్ అవసరం.'
  readonly permission_footer_missing_location_permission_subtitle = 'కొన్ని అనుమతులు లేవు - యాక్సెస్ ఇవ్వండి.'
  readonly permission_footer_missing_location_permission_title = 'ప్రస్తుతం స్థాన షేరింగ్ సాధ్యం కాదు.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'ఈ గ్రూప్‌తో మీ లైవ్ స్థానాన్ని షేర్ చేయడానికి దీన్ని ఆన్ చేయండి'
  readonly permission_footer_missing_location_sharing_permission_title = 'స్థాన షేరింగ్ నిలిపివేయబడింది'
  readonly permission_footer_missing_motion_permission_subtitle = 'స్థాన ట్రాకింగ్‌ను మెరుగుపరచడానికి దీన్ని ప్రారంభించండి.'
  readonly permission_footer_missing_motion_permission_title = 'మోషన్ గుర్తింపు ఆఫ్‌లో ఉంది'
  /**
   * Gives two steps in order: allow location in the browser's site settings, then press the button
   * labelled by enable_permission_allow_btn_text. The first has to come first because a page
   * cannot lift the browser's block itself.
   */
  readonly permission_location_blocked_in_browser_text =
    'మీ బ్రౌజర్ ఈ సైట్‌కు స్థానాన్ని బ్లాక్ చేస్తోంది. సైట్ సెట్టింగ్‌లలో అనుమతించి, ఆపై అనుమతించు నొక్కండి.'
  readonly phone_number_description =
    'అత్యవసర పరిస్థితులు లేదా తక్షణ సహాయం కోసం గ్రూప్ సభ్యులు మిమ్మల్ని సంప్రదించగల నంబర్‌ను షేర్ చేయండి.'
  readonly phone_number_enter_number_text = 'నంబర్ నమోదు చేయండి'
  readonly phone_number_text = 'ఫోన్ నంబర్'
  readonly phone_number_title = 'మీ ఫోన్ నంబర్‌ను నమోదు చేయండి'
  readonly places_list_add_place_btn_text = 'కొత్త ప్రదేశాన్ని జోడించండి'
  readonly places_list_add_place_suggestion_text =
    'ఇల్లు, ఆఫీసు లేదా స్కూల్ వంటి ప్రదేశాలను సెట్ చేసి, మీ ప్రియమైనవారు చేరినప్పుడు లేదా వెళ్లినప్పుడు నోటిఫికేషన్ పొందండి.'
  readonly places_list_suggestion_cafe_text = 'కేఫ్'
  readonly places_list_suggestion_gym_text = 'జిమ్'
  readonly places_list_suggestion_home_text = 'ఇల్లు'
  readonly places_list_suggestion_school_text = 'స్కూల్'
  readonly places_list_suggestion_text = 'సూచనలు'
  readonly places_list_suggestion_work_text = 'ఆఫీసు'
  readonly places_list_title = 'ప్రదేశాలు'
  readonly settings_groups_title = 'గ్రూప్‌లు'
  readonly settings_other_option_contact_support_text = 'సపోర్ట్‌ను సంప్రదించండి'
  readonly settings_other_option_dark_theme_text = 'డార్క్ థీమ్'
  readonly settings_other_option_language_text = 'భాష'
  readonly settings_other_option_privacy_policy_text = 'గోప్యతా విధానం'
  readonly settings_other_option_rate_us_text = 'మాకు రేటింగ్ ఇవ్వండి'
  readonly settings_other_option_share_app_text = 'Quillmarshను షేర్ చేయండి'
  readonly settings_other_option_sign_out_text = 'సైన్ అవుట్'
  readonly settings_other_option_terms_of_use_text = 'వినియోగ నిబంధనలు'
  readonly settings_other_title = 'ఇతరాలు'
  readonly settings_profile_title = 'ప్రొఫైల్'
  readonly settings_sign_out_alert_description = 'మీరు ఖచ్చితంగా సైన్ అవుట్ చేయాలనుకుంటున్నారా?'
  readonly settings_sign_out_alert_title = 'త్వరలో కలుద్దాం!'
  readonly settings_title = 'సెట్టింగ్‌లు'
  readonly sign_in_active_otp_error = 'మీ మునుపటి కోడ్ ఇంకా యాక్టివ్‌గా ఉంది. కొత్తది కోరడానికి దయచేసి వేచి ఉండండి.'
  /**
   * The line feed separates the question "no code yet?" from the advice to look in the spam
   * folder, so it needs a display that keeps line breaks.
   */
  readonly sign_in_email_spam_hint = 'కోడ్ అందలేదా?\nదయచేసి మీ స్పామ్ లేదా జంక్ ఫోల్డర్ను తనిఖీ చేయండి.'
  readonly sign_in_email_subtitle = 'ధృవీకరణ కోడ్‌తో మీ ఇమెయిల్‌ను ధృవీకరిస్తాము.'
  readonly sign_in_email_title = 'ఇమెయిల్ చిరునామాను నమోదు చేయండి'
  readonly sign_in_email_verification_resend_code_text = 'కోడ్ మళ్లీ పంపండి'
  readonly sign_in_email_verification_title = 'ధృవీకరణ కోడ్'
  /**
   * The first piece of a sentence split into parts so that the terms and the policy can be
   * separate elements. It ends in యొక్క, "of", and is incomplete until the two names follow, with
   * sign_in_footer_and_text between them.
   */
  readonly sign_in_footer_agreement_text = 'కొనసాగించడం ద్వారా, మీరు Quillmarsh యొక్క'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'గోప్యతా విధానం'
  readonly sign_in_footer_terms_of_use_text = 'వినియోగ నిబంధనలు'
  readonly sign_in_invalid_email_error = 'మీ ఇమెయిల్‌ను ధృవీకరించలేకపోయాము. దయచేసి తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.'
  /**
   * Covers a wrong code and an expired one alike. The two unknown errors after it are for other
   * failures, one while sending the code and one while checking it.
   */
  readonly sign_in_invalid_otp_error = 'ధృవీకరణ కోడ్ చెల్లదు లేదా గడువు ముగిసింది.'
  readonly sign_in_invalid_unknown_send_otp_error = 'ప్రస్తుతం పంపలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'ప్రస్తుతం ధృవీకరించలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.'
  readonly sign_in_options_continue_with_email_btn_title = 'ఇమెయిల్‌తో కొనసాగించండి'
  readonly sign_in_options_continue_with_google_btn_title = 'Googleతో కొనసాగించండి'
  readonly sign_in_slogan_1 = 'రియల్-టైమ్ స్థాన షేరింగ్‌తో ఎప్పుడూ తెలుసుకుంటూ ఉండండి.'
  readonly sign_in_slogan_2 = 'తక్షణ నోటిఫికేషన్‌లతో వారు ఎప్పుడు వస్తారో, వెళ్తారో తెలుసుకోండి.'
  readonly sign_in_slogan_3 = 'వేగం మరియు మరిన్నింటితో వారి డ్రైవింగ్ నివేదికలను చూడండి.'
  readonly sos_alert_activate_sos_text = 'SOS ను యాక్టివేట్ చేయండి'
  readonly sos_alert_begin_setup_text = 'సెటప్ ప్రారంభించండి'
  /**
   * States as a fact that the alert and the location have gone out.
   * sos_alert_sent_in_time_description speaks of the moment before, when cancelling still prevents
   * it, and sos_alert_end_practice_mode_description says what would have happened. Showing one in
   * the place of another would mislead someone in an emergency.
   */
  readonly sos_alert_cancel_sos_description = 'మీ SOS మరియు స్థానం మీ గ్రూప్‌కు పంపబడ్డాయి.'
  readonly sos_alert_cancel_sos_text = 'SOS ను రద్దు చేయండి'
  readonly sos_alert_cancel_success_message = 'SOS విజయవంతంగా రద్దు చేయబడింది.'
  readonly sos_alert_end_practice_mode_description = 'ఈ సమయానికి, మీ SOS మరియు స్థానం మీ గ్రూప్‌కు పంపబడి ఉండేవి.'
  readonly sos_alert_end_practice_mode_text = 'ప్రాక్టీస్ మోడ్ ముగించండి'
  readonly sos_alert_location_permission_description =
    'అత్యవసర పరిస్థితిలో సరిగ్గా పని చేయడానికి Quillmarshకి మీ స్థానానికి యాక్సెస్ అవసరం.'
  readonly sos_alert_location_permission_title = 'స్థాన సేవలను ఎల్లప్పుడూ అనుమతించాలా?'
  readonly sos_alert_practice_button_text = 'SOS అలర్ట్ పంపడానికి నొక్కండి'
  readonly sos_alert_practice_description = 'మీకు భయంగా లేదా అసురక్షితంగా అనిపించినప్పుడు, బటన్‌ను నొక్కి పట్టుకోండి.'
  readonly sos_alert_practice_sos_text = 'SOS ప్రాక్టీస్'
  readonly sos_alert_practice_title = 'ఇప్పుడు ప్రాక్టీస్ చేద్దాం'
  readonly sos_alert_sent_in_time_description = 'SOS రద్దు చేయకపోతే, మీ SOS మరియు స్థానం మీ గ్రూప్‌కు పంపబడతాయి.'
  readonly sos_alert_sent_in_time_text = 'SOS పంపబడుతుంది...'
  readonly sos_alert_sent_success_message = 'మీ గ్రూప్‌లోని అందరికీ SOS విజయవంతంగా పంపబడింది.'
  readonly sos_alert_setup_page_1_description_1 = 'రాత్రిపూట ఒంటరిగా నడుస్తున్నప్పుడు'
  readonly sos_alert_setup_page_1_description_2 = 'కాల్పులు జరుగుతున్న చోట ఉన్నప్పుడు'
  readonly sos_alert_setup_page_1_description_3 = 'వైద్య అత్యవసర పరిస్థితిలో ఉన్నప్పుడు'
  readonly sos_alert_setup_page_1_title = 'మీకు అసురక్షితంగా అనిపించినప్పుడు Quillmarsh SOS బటన్‌ను ఉపయోగించండి'
  /**
   * Teaches the first half of the gesture: press and hold. sos_alert_setup_page_3_description adds
   * the second half, that letting go is what alerts the group, so the pages make sense in this
   * order.
   */
  readonly sos_alert_setup_page_2_description =
    'మీకు అసురక్షితంగా అనిపిస్తే లేదా సహాయం అవసరం కావచ్చని అనుకుంటే SOS బటన్‌ను నొక్కి పట్టుకోండి'
  readonly sos_alert_setup_page_3_description = 'మీ గ్రూప్‌కు నిశ్శబ్దంగా తెలియజేయడానికి బటన్‌ను వదలండి'
  readonly sos_alert_success_text = 'అద్భుతం! మీరు SOS ఉపయోగించడానికి సిద్ధంగా ఉన్నారు.'
  readonly sos_alert_text = 'SOS'
  /**
   * The user is in a group, but nobody else is there to receive the alert.
   * sos_alert_no_space_message is for a user with no group at all and so tells them to join or
   * create one.
   */
  readonly sos_alert_no_recipients_message = 'మీ SOS ను అందుకోవడానికి ఈ గ్రూప్‌లో ఇంకెవరూ లేరు.'
  readonly sos_alert_no_space_message = 'SOS పంపడానికి ఒక గ్రూప్‌లో చేరండి లేదా సృష్టించండి.'
  /**
   * Promises delivery as soon as the connection returns, so show it only once the alert has really
   * been put in a queue. When nothing will be retried, sos_alert_send_failed_message is the
   * truthful text.
   */
  readonly sos_alert_queued_message = 'కనెక్షన్ లేదు: మీ SOS క్యూలో ఉంది, మీరు మళ్లీ ఆన్‌లైన్‌కు వచ్చిన వెంటనే పంపబడుతుంది.'
  readonly sos_alert_send_failed_message = 'మీ SOS ను పంపలేకపోయాము.'
  readonly space_setting_engine_alerts_subtitle = 'ఇంజిన్ ఆన్ లేదా ఆఫ్ అయినప్పుడు నోటిఫికేషన్ పొందండి'
  readonly space_setting_engine_alerts_title = 'ఇంజిన్ అలర్ట్‌లు'
  readonly space_setting_location_sharing_off_text = 'స్థాన షేరింగ్ ఆఫ్'
  readonly space_setting_location_sharing_on_text = 'స్థాన షేరింగ్ ఆన్'
  /**
   * The 10% limit is part of the sentence and has to agree with the level at which the alert is
   * sent. The wording is "below 10%", so 10 itself does not count.
   */
  readonly space_setting_low_battery_alerts_subtitle = 'సభ్యుల ఫోన్ బ్యాటరీ 10% కంటే తక్కువగా ఉంటే నోటిఫై అవ్వండి'
  readonly space_setting_low_battery_alerts_title = 'తక్కువ బ్యాటరీ అలర్ట్‌లు'
  /**
   * Ends in a colon because space_setting_manage_places_text_2, the name of the screen to open,
   * comes straight after it. Keeping them apart lets the second part be styled or tapped by
   * itself.
   */
  readonly space_setting_manage_places_text_1 = 'మీ ప్రదేశ నోటిఫికేషన్‌లను నిర్వహించండి:'
  readonly space_setting_manage_places_text_2 = 'ప్రదేశాల స్క్రీన్'
  readonly space_setting_no_member_in_space_text = 'ఈ గ్రూప్‌లో ఏ సభ్యుడూ లేరు.'
  readonly space_setting_notification_and_alerts_text = 'నోటిఫికేషన్‌లు మరియు అలర్ట్‌లు'
  readonly space_setting_off_critical_alerts_text = 'క్రిటికల్ అలర్ట్‌లు ఆఫ్‌లో ఉన్నాయి'
  readonly space_setting_off_notification_text = 'నోటిఫికేషన్‌లు ఆఫ్‌లో ఉన్నాయి'
  readonly space_setting_other_member_status_text = 'ఇతర సభ్యుల స్థితి'
  readonly space_setting_safe_drive_alert_subtitle =
    'ఒక సభ్యుడు డ్రైవ్ పూర్తి చేసినప్పుడు, దూరం మరియు గరిష్ఠ వేగంతో నోటిఫికేషన్ పొందండి.'
  readonly space_setting_safe_drive_alerts_text = 'సురక్షిత డ్రైవ్ అలర్ట్‌లు'
  readonly space_setting_your_location_sharing_text = 'మీ స్థాన షేరింగ్'
  readonly space_setting_your_location_status_text = 'మీ స్థాన స్థితి'
  readonly user_battery_unknown_text = 'బ్యాటరీ తెలియదు'
  readonly user_driving_report_last_week_text = 'గత వారం'
  readonly user_driving_report_no_journey_text = 'ఈ వారం ప్రయాణాలు లేవు'
  readonly user_driving_report_rapid_acceleration_text = 'వేగవంతమైన యాక్సిలరేషన్'
  readonly user_driving_report_see_weekly_text = 'వారపు డ్రైవింగ్ నివేదికను చూడండి'
  readonly user_driving_report_this_week_text = 'ఈ వారం'
  readonly user_driving_report_title = 'డ్రైవింగ్ నివేదిక'

  age_setup_subtitle(_minAge: number): string {
    return `మీ వయస్సు 13 కంటే తక్కువ అయితే, మీ ఖాతాను సృష్టించడానికి ఒక పెద్దవారి సహాయం అవసరం.`
  }

  /**
   * The count arrives as finished text, since the method adds a plus sign and no digit grouping.
   * With "10,000" the sentence starts "10,000+".
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ సంతోషకరమైన వినియోగదారులు చేరండి`
  }

  /**
   * Starts with a space so that it can be appended to text before it; used alone, it has a leading
   * gap. The names must already be joined into one string, because no separator is added here.
   */
  chat_seen_by_message_text(names: string): string {
    return ` ${names} ద్వారా చూసినది`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} జోడించబడింది`
  }

  /**
   * Uses one noun form whatever the count, so there is no call to selectPlural. common_day_hour
   * passes the same word for both of its day forms, which keeps the two outputs alike.
   */
  common_day(days: number): string {
    return `${formatCount(days)} రోజు`
  }

  /**
   * Makes two separate plural choices, one for days and one for hours, as the numbers may fall
   * into different categories. The counts stand outside the plural forms, so 2 and 5 give "2 రోజు
   * 5 గంట" when formatCount returns plain digits. A zero is not dropped: with 0 hours the hour
   * part still appears, and common_day is the choice for days alone.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `రోజు`, other: `రోజు` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `గంట`, other: `గంట` })}`
  }

  common_feet(value: string): string {
    return `${value} అడుగులు`
  }

  /**
   * Takes text, not a number, so the caller decides on rounding and decimals: "1.5" gives "1.5
   * గం". The distance helpers work the same way and convert nothing; they merely append the unit.
   */
  common_hour(value: string): string {
    return `${value} గం`
  }

  /**
   * Both candidate texts are complete before selectPlural is called, so formatCount runs for each
   * form and not just for the chosen one. For 3 hours the result reads "3 గంట క్రితం". As the
   * method uses this.localeName, passing it on as a bare function without its object makes it
   * throw.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} గంట క్రితం`,
      other: `${formatCount(hours)} గంట క్రితం`,
    })
  }

  common_km(value: string): string {
    return `${value} కి.మీ`
  }

  common_meter(value: string): string {
    return `${value} మీటర్`
  }

  common_mile(value: string): string {
    return `${value} మైలు`
  }

  /**
   * A length of time with a shortened unit, such as "5 నిమి", which can be placed inside other
   * sentences. common_mins_ago spells the unit out and adds "ago", so its result is a point in the
   * past and does not fit where a duration is expected.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} నిమి`,
      other: `${formatCount(minutes)} నిమి`,
    })
  }

  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} నిమిషం క్రితం`,
      other: `${formatCount(minutes)} నిమిషం క్రితం`,
    })
  }

  /**
   * Offers a third form for zero that contains no number and says that nobody is meant. The form
   * for one has the digit 1 typed in, so it does not go through formatCount; it is correct only
   * when chosen for a count of exactly 1. The other form uses the plural noun, so 4 reads "4
   * వ్యక్తులు".
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `ఎవరికీ లేదు`,
      one: `1 వ్యక్తి`,
      other: `${formatCount(count)} వ్యక్తులు`,
    })
  }

  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} సె`,
      other: `${formatCount(seconds)} సె`,
    })
  }

  /**
   * distance must bring its own unit, for instance a result of common_km. "4" and "12 కి.మీ"
   * become "4 డ్రైవ్స్ · 12 కి.మీ". Both parameters are strings, so the compiler does not notice
   * when they are swapped.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} డ్రైవ్స్ · ${distance}`
  }

  /**
   * The noun is plural in the template itself and does not depend on count.
   * journey_detail_risky_event_text leaves that choice to its caller and is the one to use when a
   * single event must read as singular.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} ప్రమాదకర ఘటనలు`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} లో ఎలాంటి సభ్యులు లేరు`
  }

  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} మీరు ${spaceName} గ్రూప్లో చేరడానికి ఆహ్వానించారు, కనెక్ట్ అయ్యి స్థానం అప్డేట్స్ ను సురక్షితంగా షేర్ చేయండి.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `ఈ కోడ్ని ${spaceName} గ్రూప్లో చేరవలసిన వారికి షేర్ చేయండి.`
  }

  /**
   * All three arguments are strings, so a wrong order still compiles; it is code, group name,
   * link. The code gets a line to itself, and the full stop after it belongs to the sentence, not
   * to the code. The link closes the message, so nothing after it can be taken for part of the
   * address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `హాయ్!👋 Quillmarsh యాప్లో "${spaceName}" గ్రూప్ లో చేరడానికి ఈ ఆహ్వాన కోడ్ ఉపయోగించండి:\n${code}. \n\n📲 యాప్ ఇంకా లేదు? Quillmarsh ఇక్కడ పొందండి: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" లో చేరడానికి ఆహ్వానం`
  }

  /**
   * నుండి, "from", follows the date, so the argument should be a bare formatted date. A date that
   * already carries such a word would double it. iot_device_valid_until_text treats the end date
   * the same way with "until".
   */
  iot_device_started_text(date: string): string {
    return `${date} నుండి ప్రారంభమైంది`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date} వరకు చెల్లుతుంది`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `మీరు ఇప్పుడు ${spaceName} గ్రూప్ యొక్క సభ్యులు, రియల్-టైమ్ లొకేషన్ షేరింగ్ కోసం.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} యొక్క ${distance} డ్రైవ్`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} యొక్క డ్రైవ్`
  }

  /**
   * Expects journey_detail_event_text or journey_detail_events_text as eventWord. With "1" and the
   * singular the result is "1 ప్రమాదకర ఘటన"; the method does not check that the number and the
   * word agree.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ప్రమాదకర ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} స్థానం వివరాలు`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} యొక్క స్థానం`
  }

  journey_timeline_Since_text(time: string): string {
    return `${time} నుండి`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} యొక్క టైమ్లైన్`
  }

  /**
   * Puts the word for today in front of a time that is already formatted. The caller has to know
   * that the time falls on the current day, as nothing is compared here.
   */
  journey_timeline_today_text(time: string): string {
    return `నేడు ${time}`
  }

  /**
   * Adds no "ago" of its own, so time should be a complete phrase. The result of common_mins_ago
   * fits, as does a clock time.
   */
  map_member_last_updated_text(time: string): string {
    return `చివరిసారి అప్డేట్ ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `నేను ఎక్కడ ఉన్నానో చూడండి: ${link}`
  }

  /**
   * The marked phrase runs from the name to the verb, and the advice to save the place stays
   * outside it. The number of visits is formatted but no plural form is selected: the sentence has
   * the plural "times" built in, so it suits two or more visits. The period of 3 days is fixed
   * text and must match the span over which visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `గత 3 రోజుల్లో \uE000${userName} ఈ ప్రదేశాన్ని ${formatCount(visits)} సార్లు సందర్శించారు\uE001. Place notifications పొందడానికి ఈ ప్రదేశాన్ని సేవ్ చేయండి.`
  }

  /**
   * time has to be a moment, not a length of time, because నుండి, "since", follows it. "10:30"
   * reads as off since 10:30, while a duration there would change the meaning.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi ${time} నుండి నిలిపివేయబడింది`
  }

  /**
   * The wording is "more than" the duration, so pass the threshold that was exceeded or a value
   * rounded down. Here too the span of 3 days is fixed, and the markers enclose the observation
   * but not the advice.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `గత 3 రోజుల్లో \uE000${userName} ఈ ప్రదేశంలో ${duration} కంటే ఎక్కువ సమయం గడిపారు\uE001. Place notifications పొందడానికి ఈ ప్రదేశాన్ని సేవ్ చేయండి.`
  }

  /**
   * A suffix for text that comes before it, hence the leading space. A count of 3 gives " +3" with
   * plain digits. There is no noun, so no plural choice is needed, and zero is not suppressed: a
   * caller that wants nothing shown for 0 must not call this.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // Formatted once and used in both forms, since the number looks the same in either.
    // selectPlural still receives the raw count, because the category depends on the number and
    // not on its text.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} ఎంట్రీ`, other: `${n} ఎంట్రీలు` })
  }

  /**
   * The error text is appended unchanged after the Telugu label, so it appears in whatever
   * language and length it arrives in.
   */
  native_logs_read_error_text(error: string): string {
    return `లాగ్‌లను చదవడంలో లోపం: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName} కోసం అలర్ట్ తొలగించాలనుకుంటున్నారా?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} ఒక స్థానం వద్ద నిర్దిష్ట సమయానికి లేని అయితే నోటిఫికేషన్ పొందండి.`
  }

  /**
   * The child's name lies inside the marked phrase, so a display that styles the span styles the
   * name as well. Splitting at the markers has to happen after the name is inserted, on the
   * returned string.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000మీరు ${childName} యొక్క తల్లిదండ్రి లేదా చట్టబద్ధ సంరక్షకుడు\uE001 మరియు వారు Quillmarsh యాప్ను ఉపయోగించడాన్ని పర్యవేక్షించడానికి మీరు అంగీకరిస్తున్నారు.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `మీ వయస్సు 13 కంటే తక్కువ. Quillmarsh మీ స్థాన సమాచారం సేకరిస్తుంది కాబట్టి, కొనసాగడానికి ముందు మీ తల్లిదండ్రులు లేదా చట్టబద్ధ సంరక్షకుడి అనుమతి అవసరం.`
  }

  parent_setup_title(userName: string): string {
    return `హాయ్, ${userName}! మీ తల్లిదండ్రులు లేదా చట్టబద్ధ సంరక్షకుడు అవసరం`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} కోసం హెచ్చరికలు`
  }

  /**
   * The link comes last, on its own line, as in invite_code_share_code_message, so that no
   * punctuation can run into it. The blank line before the invitation to learn more relies on the
   * receiving app keeping line breaks.
   */
  settings_share_app_text(link: string): string {
    return `హాయ్!👋 నేను Quillmarsh ఉపయోగించి స్నేహితులు మరియు కుటుంబాన్ని రియల్-టైమ్లో ట్రాక్ చేస్తున్నాను. ఇది చాలా సౌకర్యవంతం. 🚀 \n\nమరింత తెలుసుకోండి:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `యాప్ వెర్షన్ ${version}`
  }

  /**
   * Ends in an ellipsis because sending is still under way; sos_alert_sent_success_message is the
   * wording once it has succeeded. recipients is one finished string, so several names must be
   * joined beforehand.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS అలర్ట్ ${recipients} కు పంపబడుతుంది...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} ను నిర్వహించండి`
  }

  user_battery_level_text(level: number): string {
    return `బ్యాటరీ ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `ప్రస్తుత వారపు డ్రైవ్స్ – ${date} నుండి`
  }

  /**
   * The speed needs its unit already attached, for example a number followed by common_kmh or
   * common_mph, since only the label is added here.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `గరిష్ఠ వేగం ${speed}`
  }

  /**
   * క్రితం, "ago", is added after the duration, so pass a plain length such as the result of
   * common_min. A result of common_mins_ago would say "ago" twice. With "5 నిమి" the second line
   * reads "5 నిమి క్రితం", and the line feed keeps it apart from the name.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} చేరుకున్నారు\n${duration} క్రితం`
  }

  /**
   * Takes the same kind of plain duration as user_marker_arrived_text but adds no "ago", because
   * the stay is still going on. It also leaves out the name, so the marker has to show in some
   * other way whose stay is meant.
   */
  user_marker_here_for_text(duration: string): string {
    return `ఇక్కడ ఉన్నారు\n${duration}`
  }
}
