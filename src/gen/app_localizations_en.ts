/*
 * Provides the English wording behind the AppLocalizations contract: fixed texts sit in readonly
 * fields, and texts that take a value are methods returning a finished string. The one piece of
 * state is localeName, which the methods that choose between singular and plural hand to
 * selectPlural. Number arguments that appear in a text go through formatCount first, while string
 * arguments are inserted exactly as the caller formatted them. No method writes to the instance or
 * depends on an earlier call, so a single object can serve many callers in whatever order they
 * come.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Passing another localeName leaves the wording as it is; it affects nothing but the plural
   * choice made through selectPlural. No field initialiser reads it, so the fields hold the same
   * texts for every argument. Leaving it out gives 'en'.
   */
  constructor(readonly localeName: string = 'en') {}

  /**
   * A readonly field without a type annotation takes the literal itself as its type, not string. A
   * subclass that replaces a single text with another literal will therefore not compile unless
   * the field here is first annotated as string. Thanks to the implements clause, dropping a key
   * that AppLocalizations requires is a compile error as well.
   */
  readonly add_iot_imei_hint_text = 'Enter device IMEI'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'This QR code does not contain a valid device IMEI.'
  readonly add_iot_invalid_qr_title = 'Invalid QR Code'
  readonly add_iot_name_hint_text = 'e.g School Bag Tracker'
  /**
   * States the problem without a way out. The alternative is worded separately in
   * add_iot_scan_qr_type_imei_text ('Type the IMEI'), so a screen that shows this text needs that
   * one beside it to keep the user from getting stuck.
   */
  readonly add_iot_scan_qr_no_camera_text = 'No camera is available on this device.'
  readonly add_iot_scan_qr_subtitle = 'Scan a QR code containing the device IMEI.'
  readonly add_iot_scan_qr_text = 'Scan QR'
  readonly add_iot_scan_qr_type_imei_text = 'Type the IMEI'
  readonly add_iot_subtitle = 'Enter or scan a registered device IMEI to add it to this group.'
  readonly add_iot_title = 'Add device'
  readonly add_new_place_empty_search_text = 'No suggestions found'
  readonly add_new_place_hint_text = 'Place name'
  readonly add_new_place_search_hint_text = 'Search address and location name'
  readonly add_new_place_suggestion_text = 'Near by suggestions'
  readonly add_new_place_your_places_text = 'Your Places'
  readonly age_setup_caption_text = 'Why do I need to provide my birthday?'
  readonly age_setup_dialog_description =
    'Providing your birthday helps make sure that you get right Quillmarsh experience for your age, in accordance with legal regulations.'
  readonly age_setup_dialog_title = 'Birthdays'
  /**
   * Texts with a straight apostrophe are delimited by double quotes, as here, while others carry
   * the typographic ’ inside single quotes. When searching for a phrase, try both characters: a
   * search for "Don't" with the straight one will not find 'Don’t allow'.
   */
  readonly age_setup_title = "When's your birthday?"
  /**
   * The words in double quotes repeat the label kept in
   * android_permission_allow_all_the_time_btn_text. The user is told to look for exactly that
   * label, so the two texts have to change together.
   */
  readonly android_enable_permission_bg_location_header_text = 'Change to "Allow all the time"'
  readonly android_permission_allow_all_the_time_btn_text = 'Allow all the time'
  readonly android_permission_allow_only_while_using_btn_text = 'Allow only while using the app'
  readonly android_permission_allow_while_using_app_btn_text = 'Allow while using the app'
  /**
   * 'Approximate' here and 'Precise' in android_permission_precise_dialog_text are the two halves
   * of one choice, matching the accuracy options that Android offers for location. Reword them as
   * a pair.
   */
  readonly android_permission_approximate_dialog_text = 'Approximate'
  readonly android_permission_ask_every_time_btn_text = 'Ask every time'
  readonly android_permission_battery_dialog_setting_text = 'You can change this later from settings > Apps.'
  readonly android_permission_battery_dialog_subtitle =
    'Allowing Quillmarsh to always run in the background may reduce battery life.'
  readonly android_permission_battery_dialog_title = 'Let app always run in background?'
  readonly android_permission_bg_location_dialog_title =
    'Allow Quillmarsh to also use your location even when you are not using app?'
  /**
   * This text holds both kinds of quote, so whichever delimiter is used, one kind must be escaped.
   * The backslash is not part of the value: the user reads "this device's location?".
   */
  readonly android_permission_location_dialog_title = 'Allow "Quillmarsh" to access this device\'s location?'
  readonly android_permission_motion_dialog_title =
    'Allow Quillmarsh to access your Motion & Fitness activity?'
  readonly android_permission_notification_dialog_title = 'Allow Quillmarsh to send you notifications?'
  readonly android_permission_only_this_time_btn_text = 'Only this time'
  readonly android_permission_precise_dialog_text = 'Precise'
  readonly app_review_feedback_do_not_help_text = "No, I don't want to help"
  readonly app_review_feedback_sure_text = 'Yes, sure'
  /**
   * The \n is a real line break inside the value. HTML collapses it to a space unless the element
   * preserves white space, for example with white-space: pre-line, so the rendering element
   * decides whether two paragraphs appear.
   */
  readonly app_review_feedback_text =
    'Thank you for letting us know.\nWe would love to hear more about your experience. Would you mind sharing some feedback to help us improve?'
  readonly app_review_feedback_title = "We're here to improve"
  /**
   * Review bodies and their headings are tied together by the number at the end of the key: this
   * text belongs with app_review_prompt_review_title_1, and the one ending in 2 with title_2.
   * Swapping one without the other puts a heading over the wrong quote.
   */
  readonly app_review_prompt_review_1 =
    "I can see where my son is make sure he stays safe. Must have app for those who want their children's safety."
  readonly app_review_prompt_review_2 =
    'Went on a trip and my sister wanted to make sure I was safe, apparently, she was monitoring me the whole time lol.'
  readonly app_review_prompt_review_title_1 = 'Must have app for parents'
  readonly app_review_prompt_review_title_2 = 'Does exactly what it says'
  readonly app_review_title = 'Your 5 stars keep us going!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Driving'
  /**
   * The same English word also appears in places_list_suggestion_home_text, where it names a place
   * and not a tab. Keep such keys apart even when their values are equal, since another language
   * may need two different words.
   */
  readonly bottom_nav_bar_home_text = 'Home'
  readonly chat_no_user_text = "You're the only one left here. Messages can't be sent."
  /**
   * Stands alone, without names. When the readers are to be listed, chat_seen_by_message_text
   * builds the longer form, which also starts with a space that this field does not have.
   */
  readonly chat_seen_message_text = 'seen'
  readonly chat_send_message_button = 'Send'
  readonly chat_start_new_chat_title = 'Start new chat'
  readonly chat_type_message_hint_text = 'Type message'
  readonly choose_place_prompt_sub_title_text =
    'You will be notified when members of your group arrive/leave this place'
  /**
   * A lower-case joining word with no spaces around it, like common_to. The caller supplies the
   * spaces, so joining 'Sam', this word and 'Alex' directly would give 'SamandAlex'.
   */
  readonly common_and = 'and'
  readonly common_back = 'Back'
  readonly common_cancel = 'Cancel'
  readonly common_close = 'Close'
  readonly common_copied_text = 'Copied to the clipboard'
  readonly common_continue = 'Continue'
  readonly common_delete = 'Delete'
  readonly common_direction = 'Direction'
  readonly common_done = 'Done'
  readonly common_driver = 'Driver'
  readonly common_email = 'Email'
  readonly common_everyone = 'Everyone'
  readonly common_get_started = 'Get started'
  readonly common_go_to_setting = 'Go to settings'
  readonly common_got_it = 'Got it'
  /**
   * Neither common_mins_ago nor common_hours_ago has a special wording for zero. A caller that
   * wants 'Just now' in place of a count of 0 minutes has to test for that case and pick this
   * field itself.
   */
  readonly common_just_now = 'Just now'
  /**
   * A bare unit with neither number nor leading space. Choosing between this and common_mph does
   * not convert anything, so the value must already be in the matching unit: 100 km/h is about 62
   * mph, and swapping just the label would misstate the speed.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Next'
  readonly common_now = 'Now'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Passenger'
  readonly common_pause = 'Pause'
  readonly common_place = 'Place'
  readonly common_play = 'Play'
  readonly common_position = 'Position'
  readonly common_remove = 'Remove'
  readonly common_repeat = 'Repeat'
  readonly common_resume = 'Resume'
  readonly common_retry = 'Retry'
  readonly common_save = 'Save'
  readonly common_sec = 'Sec'
  readonly common_session_expired_message = 'The session has expired. Please log in again.'
  readonly common_share = 'Share'
  readonly common_skip = 'Skip'
  readonly common_time = 'Time'
  readonly common_to = 'to'
  /**
   * The bare word for a date label. journey_timeline_today_text spells 'Today' out in its own
   * template and does not read this field, so a change of wording has to be made in both places.
   */
  readonly common_today = 'Today'
  readonly common_unknown = 'Unknown'
  readonly common_yesterday = 'Yesterday'
  readonly common_you = 'You'
  readonly contact_support_attachment = 'Attachment (if any)'
  /**
   * The 5 MB is plain prose and is not read from a setting. Whoever changes the accepted
   * attachment size must edit this sentence too. 'Or smaller' means that a size of exactly 5 MB is
   * described as allowed.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Selected attachments must be 5 MB or smaller.'
  readonly contact_support_description_title = 'Description'
  readonly contact_support_email_description_text = "We'll use this email to get back to you if needed."
  readonly contact_support_enter_description_text = 'Enter description'
  readonly contact_support_enter_title_text = 'Enter title'
  readonly contact_support_enter_your_email_text = 'Enter your email'
  readonly contact_support_feedback_alert_message = 'Thanks! Your feedback has been recorded.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Please enter a valid email address.'
  readonly contact_support_submit_title = 'Submit'
  readonly contact_support_title = 'Contact support'
  readonly contact_support_title_field = 'Title'
  readonly contact_support_unable_open_attachment_error = 'Oops! Unable to open attachments.'
  readonly contact_support_your_email_text = 'Your email'
  /**
   * The last two letters of each key in this block are a lower-case ISO 3166-1 alpha-2 country
   * code. If a key is composed at run time, the code must be lower-cased first: 'AD' has to become
   * 'ad' to reach this entry. A composed key with no field here reads as undefined, which the
   * compiler cannot catch for an arbitrary string.
   */
  readonly country_name_ad = 'Andorra'
  /**
   * The block is ordered by code and not by displayed name, which is why United Arab Emirates
   * comes before Afghanistan. A list meant to look alphabetical must be sorted by the names after
   * lookup.
   */
  readonly country_name_ae = 'United Arab Emirates'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua and Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarctica'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'American Samoa'
  /**
   * 'at' is Austria and 'au' is Australia. The two codes differ by one letter and so do their
   * neighbours, so check the code and not just the look of the name when editing here.
   */
  readonly country_name_at = 'Austria'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  /**
   * The first letter is Å, U+00C5. A default JavaScript sort compares code units and would place
   * this name after 'Zimbabwe'; localeCompare or Intl.Collator for English puts it among the names
   * beginning with A. The same care applies to a search box: typing 'aland' matches only if
   * accents are folded.
   */
  readonly country_name_ax = 'Åland Islands'
  readonly country_name_az = 'Azerbaijan'
  readonly country_name_ba = 'Bosnia and Herzegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Belgium'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulgaria'
  readonly country_name_bh = 'Bahrain'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint Barthélemy'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolivia'
  readonly country_name_br = 'Brazil'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Bouvet Island'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Cocos (Keeling) Islands'
  /**
   * 'cd' is the Democratic Republic of the Congo, while 'cg' below is the other state, shown
   * simply as Congo. Exchanging the two yields a plausible but wrong country, so they are easy to
   * confuse without noticing.
   */
  readonly country_name_cd = 'Democratic Republic of the Congo'
  readonly country_name_cf = 'Central African Republic'
  readonly country_name_cg = 'Congo'
  /**
   * 'ch' stands for Switzerland; China is 'cn'. Codes often follow a name that is not the English
   * one, as with 'de' for Germany, 'es' for Spain and 'hr' for Croatia, so a code cannot be
   * derived from the text beside it.
   */
  readonly country_name_ch = 'Switzerland'
  /**
   * Combines an accented ô with a straight apostrophe, hence the double quotes around it. A
   * comparison against user input has to cope with both characters.
   */
  readonly country_name_ci = "Côte d'Ivoire"
  readonly country_name_ck = 'Cook Islands'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Cameroon'
  readonly country_name_cn = 'China'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Christmas Island'
  readonly country_name_cy = 'Cyprus'
  readonly country_name_cz = 'Czech Republic'
  readonly country_name_de = 'Germany'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Denmark'
  readonly country_name_dm = 'Dominica'
  readonly country_name_do = 'Dominican Republic'
  readonly country_name_dz = 'Algeria'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estonia'
  readonly country_name_eg = 'Egypt'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Spain'
  readonly country_name_et = 'Ethiopia'
  readonly country_name_fi = 'Finland'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Falkland Islands'
  readonly country_name_fm = 'Micronesia'
  readonly country_name_fo = 'Faroe Islands'
  readonly country_name_fr = 'France'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code of the United Kingdom is 'gb'. The 'uk' of its internet domain is not the key
   * used here, and 'ua' further down is Ukraine.
   */
  readonly country_name_gb = 'United Kingdom'
  readonly country_name_gd = 'Grenada'
  /**
   * Georgia the country. South Georgia and the South Sandwich Islands, under 'gs', is an unrelated
   * territory, so a substring search for 'Georgia' finds both.
   */
  readonly country_name_ge = 'Georgia'
  readonly country_name_gf = 'French Guiana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Greenland'
  readonly country_name_gm = 'Gambia'
  /**
   * Four entries contain the word Guinea: 'gn' here, 'gq' for Equatorial Guinea, 'gw' for
   * Guinea-Bissau and 'pg' for Papua New Guinea. Match on the code when picking one of them, since
   * a substring match on the name is ambiguous.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Equatorial Guinea'
  readonly country_name_gr = 'Greece'
  readonly country_name_gs = 'South Georgia and the South Sandwich Islands'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Heard Island and McDonald Islands'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Croatia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Hungary'
  readonly country_name_id = 'Indonesia'
  readonly country_name_ie = 'Ireland'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Isle of Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'British Indian Ocean Territory'
  readonly country_name_iq = 'Iraq'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Iceland'
  readonly country_name_it = 'Italy'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordan'
  readonly country_name_jp = 'Japan'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kyrgyzstan'
  readonly country_name_kh = 'Cambodia'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comoros'
  readonly country_name_kn = 'Saint Kitts and Nevis'
  /**
   * 'kp' is North Korea and 'kr' is South Korea. One letter separates them, so a slip here would
   * select the wrong state while still looking valid.
   */
  readonly country_name_kp = 'North Korea'
  readonly country_name_kr = 'South Korea'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Cayman Islands'
  readonly country_name_kz = 'Kazakhstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Lebanon'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Lithuania'
  readonly country_name_lu = 'Luxembourg'
  readonly country_name_lv = 'Latvia'
  readonly country_name_ly = 'Libya'
  readonly country_name_ma = 'Morocco'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagascar'
  readonly country_name_mh = 'Marshall Islands'
  readonly country_name_mk = 'North Macedonia'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Northern Mariana Islands'
  readonly country_name_mq = 'Martinique'
  readonly country_name_mr = 'Mauritania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Maldives'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexico'
  readonly country_name_my = 'Malaysia'
  readonly country_name_mz = 'Mozambique'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'New Caledonia'
  /**
   * 'ne' is Niger and 'ng' is Nigeria. The shorter name is also a prefix of the longer one, so a
   * prefix search for 'Niger' returns both.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk Island'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Netherlands'
  readonly country_name_no = 'Norway'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'New Zealand'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'French Polynesia'
  readonly country_name_pg = 'Papua New Guinea'
  readonly country_name_ph = 'Philippines'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Poland'
  readonly country_name_pm = 'Saint Pierre and Miquelon'
  readonly country_name_pn = 'Pitcairn Islands'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestine'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  /**
   * The accented é matters for sorting and searching in the same way as the Å of Åland: code unit
   * order would place this name after 'Rwanda'.
   */
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Romania'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Russia'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saudi Arabia'
  readonly country_name_sb = 'Solomon Islands'
  readonly country_name_sc = 'Seychelles'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Sweden'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'Saint Helena, Ascension and Tristan da Cunha'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Svalbard and Jan Mayen'
  readonly country_name_sk = 'Slovakia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'South Sudan'
  readonly country_name_st = 'São Tomé and Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks and Caicos Islands'
  readonly country_name_td = 'Chad'
  readonly country_name_tf = 'French Southern Territories'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thailand'
  readonly country_name_tj = 'Tajikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  /**
   * The suffix 'to' is the code for Tonga. It has nothing to do with common_to, the joining word.
   */
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turkey'
  readonly country_name_tt = 'Trinidad and Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraine'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'United States'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatican City'
  readonly country_name_vc = 'Saint Vincent and the Grenadines'
  readonly country_name_ve = 'Venezuela'
  /**
   * 'vg' is the British and 'vi' the U.S. part of the Virgin Islands. Both names end in the same
   * words, so a display that cuts off the beginning would make them look alike.
   */
  readonly country_name_vg = 'British Virgin Islands'
  readonly country_name_vi = 'U.S. Virgin Islands'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis and Futuna'
  /**
   * 'ws' is the independent state of Samoa; American Samoa has its own entry under 'as'.
   */
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yemen'
  readonly country_name_yt = 'Mayotte'
  /**
   * 'za' is South Africa. The initials suggest 'sa', which belongs to Saudi Arabia.
   */
  readonly country_name_za = 'South Africa'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Country'
  readonly country_selection_description =
    'This helps us set your phone format, time zone, and safety services correctly.'
  readonly country_selection_detected_country_text = 'Detected country'
  readonly country_selection_search_country_text = 'Search country'
  readonly country_selection_select_country_text = 'Select country'
  readonly country_selection_title = 'Select your country'
  /**
   * Keys in the create_space_, edit_space_ and join_space_ families say space where the displayed
   * text says group. To find a wording seen on screen, search for 'group'; to find its users in
   * code, search for the key.
   */
  readonly create_space_give_your_space_name_title = 'What would you like to call your Group?'
  readonly create_space_group_name_placeholder_text = 'Group name'
  readonly create_space_suggestion_colleagues_text = 'Colleagues'
  readonly create_space_suggestion_cousins_text = 'Cousins'
  readonly create_space_suggestion_family_text = 'Family'
  readonly create_space_suggestion_friends_text = 'Friends'
  readonly create_space_suggestion_siblings_text = 'Siblings'
  readonly create_space_suggestions_title = 'Suggestions'
  readonly create_space_tip_text =
    'Your group is a private space for your friends, family, parents, or anyone you choose. You can create separate groups for each.'
  /**
   * An abbreviated form of the phrase that user_driving_report_rapid_acceleration_text and
   * journey_map_rapid_acceleration_event_text write out in full. Renaming the event means editing
   * all of them, along with the explanation in driving_report_metrics_info_rapid_acc_title and its
   * description.
   */
  readonly drives_report_car_accel_text = 'Rapid Accel.'
  readonly drives_report_hard_braking_text = 'Hard Braking'
  readonly drives_report_max_speed_text = 'Max Speed'
  readonly drives_report_members_text = 'Members'
  readonly drives_report_no_drives_yet_text = 'No drives yet'
  readonly drives_report_over_speed_text = 'Over Speed'
  readonly drives_report_phone_usage_text = 'Phone usage'
  readonly drives_report_summary_text = 'Summary'
  readonly drives_report_total_distance_text = 'Total Distance'
  readonly drives_report_total_drives_text = 'Total Drives'
  readonly drives_reports_title = 'Driving Reports'
  /**
   * Explains a detection rule in words, and nothing in this class measures or checks it. The
   * phrase about speed dropping within one second must stay true to whatever produces the events,
   * so a change to that rule calls for a change to this text.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'It identifies sudden deceleration events, such as stopping quickly or braking with force. Technically, it’s when speed drops rapidly in one second. Hard braking can be a warning sign of risky driving behaviour.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Curious how we identify “Hard Braking”?'
  /**
   * Both 120 km/h and 30 seconds are written into the sentence. They are neither passed through
   * formatCount nor converted, so a user who sees speeds in mph still reads km/h here. 'Over' and
   * 'at least' carry the limits: exactly 120 does not count as described, while exactly 30 seconds
   * does.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'It detects when your loved ones drive over 120 km/h for at least 30 seconds. High speed driving is not considered safe.'
  readonly driving_report_metrics_info_over_speed_title = 'How do you detect “Overspeed Driving”?'
  /**
   * The exclusions matter as much as the inclusions: the text promises that use while stopped,
   * hands-free use and Bluetooth use are ignored. Keep that list in step with what is actually
   * counted.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'This feature spots texting, calls, and social app activity while driving, but ignores anything done when the car is stopped or through hands-free or Bluetooth devices.'
  readonly driving_report_metrics_info_phone_usage_title = 'Do you wonder, what is “Phone Usage”?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'It detects sudden bursts of speed, typically when the vehicle’s speed jumps rapidly in a single second. Frequent rapid acceleration can point to risky driving behavior.'
  readonly driving_report_metrics_info_rapid_acc_title = 'How “Rapid Acceleration” is measured?'
  readonly edit_iot_device_name_label = 'Name'
  readonly edit_iot_device_title = 'Edit Device'
  readonly edit_place_arrives_text = 'Arrives'
  readonly edit_place_delete_dialog_sub_title_text =
    'Are you sure you want to delete this place? This action cannot be undone.'
  readonly edit_place_get_notified_title_text = 'Get notified when...'
  readonly edit_place_leaves_text = 'Leaves'
  readonly edit_place_name_required_text = 'Give the place a name.'
  readonly edit_place_only_admin_edit_text = 'Only admin can edit or delete this place.'
  readonly edit_place_title_text = 'Edit place'
  readonly edit_profile_alert_description =
    'Deleting your account is permanent and you will lose all your data. Are you sure you want to delete your account?'
  readonly edit_profile_alert_title = 'Sorry to see you go!'
  readonly edit_profile_camera_option_text = 'Camera'
  /**
   * Meant for someone deleting an account while still admin of a group. The similar
   * edit_space_change_admin_subtitle covers leaving a group, so the two are not interchangeable
   * even though both ask for a new admin.
   */
  readonly edit_profile_change_admin_subtitle =
    'To delete your account, you must first assign another member as the admin of the group where you are currently the admin. You cannot delete the group until the admin role is reassigned.'
  readonly edit_profile_change_admin_title = 'Change admin'
  readonly edit_profile_cropper_text = 'Cropper'
  readonly edit_profile_delete_account_title = 'Delete account'
  /**
   * Sample input for an empty field, together with the first and last name hints 'Jane' and 'Doe'.
   * These are display hints and must not be used as default values, or they would be saved as real
   * data.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Jane'
  readonly edit_profile_first_name_title = 'First name'
  readonly edit_profile_gallery_option_text = 'Gallery'
  readonly edit_profile_last_name_hint_text = 'Doe'
  readonly edit_profile_last_name_title = 'Last name'
  readonly edit_profile_remove_photo_option_text = 'Remove photo'
  readonly edit_profile_title = 'Edit profile'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Only admin can update it'
  readonly edit_space_change_admin_subtitle =
    'To leave the group, you must assign another member as admin. This action is irreversible unless the new admin changes it.'
  readonly edit_space_change_admin_text = 'Change'
  readonly edit_space_change_admin_title = 'Change Admin'
  readonly edit_space_code_copied_text = 'Code copied!'
  readonly edit_space_copy_code_text = 'Copy code'
  readonly edit_space_delete_space_alert_message =
    'Confirming will permanently delete this group and associated data. This action cannot be undone.'
  readonly edit_space_delete_space_title = 'Delete group'
  readonly edit_space_group_deleted_message = 'Group deleted successfully!'
  readonly edit_space_invitation_code_title = 'Invitation code'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Leave'
  /**
   * Leaving ends this user's view of the group, whereas edit_space_delete_space_alert_message
   * warns that the group and its data go for good. Attaching the wrong one of the two to a confirm
   * button would misinform the user about what is lost.
   */
  readonly edit_space_leave_space_alert_message =
    'Are you sure you want to leave this group? You will no longer be able to view or share location with member of this group'
  readonly edit_space_leave_space_title = 'Leave group'
  readonly edit_space_make_admin_subtitle =
    'Are you sure you want to make this member the admin? This action can be reversed by the new admin.'
  readonly edit_space_members_title = 'Group Members'
  readonly edit_space_more_option_change_admin_text = 'Make admin'
  readonly edit_space_remove_user_subtitle =
    'This action cannot be undone, are you sure you want to remove this member from group'
  readonly edit_space_remove_user_title = 'Remove member'
  readonly edit_space_removed_from_space = 'You have been removed from the group'
  readonly edit_space_renew_code_text = 'Make a new code'
  /**
   * The brackets belong to the text, unlike in common_you. Code that places it after a name adds a
   * space but no further brackets: 'Sam (You)'.
   */
  readonly edit_space_you_text = '(You)'
  /**
   * 'This' refers to battery optimization, which is named only in enable_battery_status_title.
   * Shown without that title, the sentence would not say what is to be disabled.
   */
  readonly enable_battery_status_subtitle =
    'Disable this to allow accurate location tracking in the background.'
  readonly enable_battery_status_title = 'Disable Battery Optimization'
  readonly enable_critical_alerts_subtitle =
    'Allow Critical Alerts so your phone can notify you in an emergency, even if your phone is on silent.'
  readonly enable_critical_alerts_title = 'Allow Critical Alerts'
  readonly enable_location_access_status_subtitle =
    'Enable real-time, accurate location sharing and update your permissions whenever you want.'
  readonly enable_location_access_status_title = 'Location: Always Allow'
  readonly enable_motion_status_subtitle =
    'Motion activity data help us provide more precise location and powers Driving safety features, Crash Alerts, and more.'
  readonly enable_motion_status_title = 'Enable Motion & Fitness Activity'
  readonly enable_notification_status_subtitle =
    'Turn on notification to stay updated on where your loved ones are.'
  readonly enable_notification_status_title = 'Allow Notifications'
  readonly enable_permission_allow_btn_text = 'Allow'
  readonly enable_permission_do_not_allow_btn_text = 'Don’t allow'
  /**
   * Quotes a choice from the location permission prompt so the user can recognise it. Because the
   * words must match what the system shows, treat the quoted part as a label and not as free
   * prose.
   */
  readonly enable_permission_location_header_text = 'Set to "Allow While Using App"'
  readonly enable_permission_status_subtitle =
    "We'll need to set up a few things to keep your peers safe and connected."
  readonly enable_permission_status_title = 'Let’s get Quillmarsh ready'
  /**
   * This key and errorNoConnection are in camel case, unlike the snake case of their neighbours.
   * Property names are matched exactly, so a rename here has to be made in AppLocalizations and at
   * each use as well.
   */
  readonly errorGeneric = 'Something went wrong. Please try again.'
  readonly errorNoConnection = 'No internet connection detected.'
  /**
   * Two different failures are worded here. This one is about the number itself not being a valid
   * IMEI, while error_iot_unknown_device is for a number that is acceptable but not registered.
   * Telling them apart shows the user whether to retype the number or to deal with the
   * registration.
   */
  readonly error_iot_invalid_imei = 'Please enter a valid device IMEI.'
  readonly error_iot_unknown_device = 'This device is not registered yet.'
  readonly error_no_location_found = 'Unable to find location'
  readonly error_screen_sub_title = "That's all we know for now, but we won't rest until we solve this!"
  readonly error_screen_title = 'Something went wrong!'
  readonly force_update_later_text = 'Later'
  readonly force_update_update_available_description =
    "We've made things better, please update the app to keep going smoothly."
  readonly force_update_update_available_title = 'Update Available'
  readonly force_update_update_text = 'Update Now'
  readonly home_create_space_title = 'Create group'
  readonly home_join_space_title = 'Join group'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_messages_text = 'Messages'
  readonly home_relocate_text = 'Relocate'
  readonly home_app_logs_text = 'App logs'
  readonly home_map_selected_type_satellite_text = 'Satellite'
  readonly home_map_selected_type_terrain_text = 'Terrain'
  readonly home_map_style_bottom_sheet_title_text = 'Choose Map Style'
  readonly home_no_space_text =
    'Create a group, or join one with its invite code, to see your family and friends on the map.'
  readonly home_select_space_text = 'Select a group'
  readonly home_space_bottom_sheet_add_device_text = 'Add Device'
  readonly home_space_bottom_sheet_add_member_text = 'Add Member'
  readonly home_space_bottom_sheet_manage_places_text = 'Manage Places'
  readonly intro_1_subTitle = 'See live location of your friends, family, or anyone — anywhere, anytime.'
  readonly intro_1_title = 'Real time location tracking'
  readonly intro_2_subTitle = 'Get alerts when kids reach school or when your partner gets home.'
  readonly intro_2_title = 'Receive alerts'
  readonly intro_3_subTitle = 'No more waiting blindly. See their live movement as they head to you.'
  readonly intro_3_title = 'Live route updates'
  /**
   * Part of the illustration texts for the introduction, not a measurement. It is a complete
   * literal, so it does not follow a unit preference and does not use common_kmh.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Arrived at school'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Arrived at Gym'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Left home'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Also a literal for the illustration, in a shorter style than the live texts: common_hours_ago
   * words one hour as '1 hr ago'. Editing that method does not alter this sample.
   */
  readonly intro_notification_time_1h_ago = '1h ago'
  readonly intro_notification_time_2h_ago = '2h ago'
  /**
   * The validity of 2 days is spelled out and not calculated from an expiry time. It has to be
   * edited by hand if codes are given a different lifetime, or the user will plan around a wrong
   * deadline.
   */
  readonly invite_code_active_code_text = 'This code will be active for 2 days.'
  readonly invite_code_do_it_later_text = "I'll do it later"
  readonly invite_code_image_caption_text = 'You control when and with whom your location is shared.'
  readonly invite_code_share_code_text = 'Share code'
  readonly invite_code_title = 'Invite code'
  readonly iot_device_data_plan_text = 'Data plan'
  readonly iot_device_expired_text = 'Expired'
  /**
   * Three texts cover absent dates, and they differ in meaning: this one says that no dates exist,
   * iot_device_not_activated_text that the device has not started yet, and iot_device_not_set_text
   * that a single value is empty. When a date is present, iot_device_started_text and
   * iot_device_valid_until_text take over.
   */
  readonly iot_device_no_dates_set_text = 'No dates set'
  readonly iot_device_not_activated_text = 'Not activated yet'
  readonly iot_device_not_set_text = 'Not set'
  readonly iot_device_recharge_text = 'Recharge'
  readonly iot_device_warranty_text = 'Warranty'
  /**
   * Speaks of a command that failed, while iot_engine_device_unreachable says that the device gave
   * no answer. In the second case the wording does not claim that the command was refused, just
   * that nothing came back.
   */
  readonly iot_engine_command_failed = 'Engine control failed. Please try again.'
  readonly iot_engine_control_title = 'Engine control'
  readonly iot_engine_device_unreachable = 'The device did not answer. Please try again.'
  /**
   * 'Locked' and 'Unlocked' describe a settled state; 'Locking...' and 'Unlocking...' describe one
   * still in progress. Showing the settled word before the device has confirmed it would tell the
   * user that the engine is locked when it may not be.
   */
  readonly iot_engine_locked_text = 'Locked'
  readonly iot_engine_locking_text = 'Locking...'
  /**
   * Promises that the lock will happen by itself on reconnection. It is true only for a command
   * that has been stored for later, so a command that was dropped needs iot_engine_command_failed
   * or iot_engine_device_unreachable instead. The unlock text that follows carries the same
   * condition.
   */
  readonly iot_engine_pending_lock_text =
    'Device is offline. It will be locked automatically when it reconnects.'
  readonly iot_engine_pending_unlock_text =
    'Device is offline. It will be unlocked automatically when it reconnects.'
  readonly iot_engine_swipe_to_lock = 'Swipe to lock'
  readonly iot_engine_swipe_to_unlock = 'Swipe to unlock'
  readonly iot_engine_unlocked_text = 'Unlocked'
  readonly iot_engine_unlocking_text = 'Unlocking...'
  readonly join_space_already_joined_error_text = 'You are already member of this group'
  readonly join_space_create_my_group_btn_title = 'Create my group'
  readonly join_space_create_new_group_subtitle =
    'It’s okay if you don’t have a code. You’re not missing anything. Create a group for your own friends or family.'
  readonly join_space_create_new_space_title = 'Create a new group'
  readonly join_space_enter_code_text = 'Enter the code below.'
  readonly join_space_get_code_from_group_creator_text = 'Don’t have a code? Reach out to your group creator.'
  readonly join_space_invalid_code_error_text =
    'It appears the code is no longer valid or has expired. please review and enter valid code.'
  readonly join_space_invitation_title = 'Joining a Group?'
  readonly join_space_join_group_btn_title = 'Join group'
  readonly join_space_or_text = 'OR'
  readonly join_space_prompt_title = 'Congratulations!'
  /**
   * A single word to put before a place, as is 'Near' in journey_detail_near_text. Choosing
   * between them is up to the caller: 'At' claims the exact place, 'Near' just its surroundings.
   */
  readonly journey_detail_at_text = 'At'
  /**
   * The text is a warning for when battery optimization is switched on, although the key says
   * disabled. The motion text below works the other way round and warns when the permission is
   * off. Go by the sentence when writing the condition that shows it.
   */
  readonly journey_detail_battery_disabled_text = 'Battery optimization is enabled'
  /**
   * Singular and plural are separate fields here, so the caller picks one by count.
   * journey_detail_risky_event_text accepts such a word as its second argument.
   */
  readonly journey_detail_event_text = 'Event'
  readonly journey_detail_events_text = 'Events'
  readonly journey_detail_motion_permission_disabled_text = 'Motion permission is disabled'
  readonly journey_detail_near_text = 'Near'
  readonly journey_detail_safe_drive_text = 'Safe Drive'
  readonly journey_detail_save_place_text = 'Save Place'
  readonly journey_detail_user_text = 'User'
  readonly journey_detail_view_history_text = 'View history'
  /**
   * Announces a single detected event, unlike drives_report_hard_braking_text, which names the
   * category without 'Detected'. The four journey_map texts share this pattern, so reword them
   * together.
   */
  readonly journey_map_hard_braking_event_text = 'Hard Braking Detected'
  readonly journey_map_over_speed_event_text = 'Over Speed Detected'
  readonly journey_map_phone_use_event_text = 'Phone Usage Detected'
  readonly journey_map_rapid_acceleration_event_text = 'Rapid Acceleration Detected'
  readonly journey_timeline_calendar_button_text = 'Choose a date'
  readonly journey_timeline_date_picker_select_text = 'Select'
  readonly journey_timeline_empty_screen_text = 'No location history found!'
  /**
   * An interim text for while the lookup is running. journey_timeline_unknown_address_text is its
   * counterpart for a lookup that ended without a result; a failed lookup that keeps showing this
   * one would look as if it were still working.
   */
  readonly journey_timeline_getting_address_text = 'Getting address...'
  readonly journey_timeline_title = 'Timeline'
  readonly journey_timeline_title_your_timeline = 'Your Timeline'
  readonly journey_timeline_unknown_address_text = 'Unknown address.'
  readonly language_selection_all_title = 'All'
  readonly language_selection_choose_title = 'Choose language'
  /**
   * The brackets are included, so the text can follow a language name after a space. Adding
   * brackets at the call site would double them.
   */
  readonly language_selection_default_title = "(device's language)"
  readonly language_selection_recommended_title = 'Recommended'
  /**
   * Wording for a tracking device, with advice to move it outdoors. The map_selected_user_item
   * texts describe a member's phone instead and name the single setting or connection that is off.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'No internet or device off. Move device outdoors for signal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Background Location Off'
  readonly map_selected_user_item_location_off_state_text = 'Location off'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Location sharing disabled'
  readonly map_selected_user_item_no_network_state_text = 'No network or phone off'
  /**
   * Covers the moment right after the change and takes no time. Once there is a time worth
   * showing, map_selected_user_item_wi_fi_disabled_state_text words it as 'Wi-Fi disabled since'
   * followed by that time; the caller decides when to switch.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi disabled just now'
  readonly map_selected_user_place_suggestion_title = "We've observed a pattern"
  /**
   * Contains double quotes around ON as well as apostrophes, so the apostrophes are escaped. The
   * displayed sentence has no backslashes.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'For more accurate location information, turn your phone\'s Wi-Fi setting to "ON". This improves accuracy even if you\'re not connected to a WiFi network.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi off'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Improve my location accuracy'
  /**
   * The step of 10 seconds is fixed in this text and in the forward one. A player that jumps by a
   * different amount would make both labels untrue.
   */
  readonly media_preview_back_10_seconds_text = 'Back 10 seconds'
  readonly media_preview_forward_10_seconds_text = 'Forward 10 seconds'
  readonly membership_active_text = 'Active'
  readonly message_add_member_to_send_message_subtitle =
    'At least one member needs to join your group to be able to chat.'
  readonly message_add_member_to_send_message_title = 'Add members to send messages'
  readonly message_add_new_member_title = 'Add a new member'
  readonly message_delete_thread_subtitle =
    'Are you sure you want to delete this thread? This action cannot be undone'
  readonly message_delete_thread_title = 'Delete thread?'
  readonly message_thread_deleted_text = 'This chat has been deleted.'
  readonly message_tap_to_send_new_message_text = 'Tap on ‘+’ to send new message to anyone in your group'
  /**
   * The interval of 3 seconds is literal text, so it has to follow by hand if the refresh timer
   * changes. native_logs_paused_text is the matching label for when updating is stopped.
   */
  readonly native_logs_auto_updating_text = 'Auto-updating every 3s'
  readonly native_logs_clear_text = 'Clear current tab logs'
  readonly native_logs_empty_text = 'No logs yet'
  readonly native_logs_paused_text = 'Paused'
  readonly native_logs_title_text = 'Logs'
  readonly no_internet_connection_text = 'Unable to connect'
  /**
   * The line break splits the reassurance into two lines, the second of which says that other
   * members are not informed. That is a statement about who receives the alert, so keep it true if
   * delivery changes.
   */
  readonly no_show_alert_caption_text =
    'This alert is just for you.\nNo one else in your group will be notified'
  readonly no_show_alert_delete_alert_text = 'Delete alert'
  /**
   * The question that heads the dialog. Its body comes from the method
   * no_show_alert_delete_confirmation_subtitle, which is a method because it names the person
   * whose alert is being deleted.
   */
  readonly no_show_alert_delete_conformation_title = 'Delete alert?'
  readonly no_show_alert_set_alert_text = 'Set alert'
  readonly no_show_alert_set_place_title = 'Set place'
  readonly no_show_alert_set_time_title = 'Set time'
  readonly no_show_alert_setup_title = 'Set up No Show Alert'
  readonly no_show_alert_title = 'No Show Alert'
  readonly no_show_alert_update_alert_text = 'Update alert'
  /**
   * The longest of several offline messages. errorNoConnection fits a short notice, and
   * no_internet_connection_text says no more than that connecting failed; this one advises the
   * user and belongs under on_internet_error_title.
   */
  readonly on_internet_error_sub_title =
    'Could not connect to the network. Please check your network and try again.'
  readonly on_internet_error_title = 'No Internet!'
  readonly onboard_add_iot_save_button = 'Add device'
  /**
   * Says that a new private group is created for the device, whereas add_iot_subtitle speaks of
   * adding it to the current group. The two texts therefore fit different actions and must not be
   * shared between the screens.
   */
  readonly onboard_add_iot_subtitle =
    "Enter or scan your device IMEI. We'll create a private My devices group and add this device there."
  readonly onboard_add_iot_title = 'Set up GPS device'
  readonly onboard_device_setup_choice_primary_button = 'Set up device'
  readonly onboard_device_setup_choice_secondary_button = 'Continue without device'
  readonly onboard_device_setup_choice_subtitle =
    'Set it up now to start tracking it right away. You can also add one later from Devices.'
  readonly onboard_device_setup_choice_title = 'Do you have a GPS tracking device?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Add your photo'
  readonly onboard_setup_profile_description = 'This makes it easy for your group to find you on the map.'
  readonly onboard_setup_profile_first_name_hint_text = 'First name'
  readonly onboard_setup_profile_info_text = 'You can always update your details anytime in settings.'
  readonly onboard_setup_profile_title = 'Setup your profile'
  readonly onboard_setup_profile_what_is_your_name_title = "What's your name?"
  readonly parent_setup_cancel_verification_subtitle = 'Are you sure you want to cancel?'
  readonly parent_setup_cancel_verification_title = 'Cancel verification'
  readonly parent_setup_consent_agree_text = 'Yes, I consent to my child using Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'To complete the approval, verify your identity by scanning your ID on the following screens.'
  readonly parent_setup_consent_subtitle = 'By checking the box below, you confirm that:'
  readonly parent_setup_consent_text_2 =
    '\uE000You understand that Quillmarsh collects location information\uE001, including real-time location and other related data from your child’s device, which may be shared with approved members in their group.'
  readonly parent_setup_consent_text_3 =
    '\uE000You understand that your child may send and receive messages\uE001 and communicate with other members within their groups.'
  readonly parent_setup_consent_text_4 =
    '\uE000You may withdraw your consent at any time\uE001 by adjusting the app settings, uninstalling the app, or contacting our support team.'
  /**
   * Holds two marked phrases and not one: first the terms, then the privacy policy. Code that
   * attaches something to each phrase by position depends on that order, so moving them around in
   * the sentence would exchange their targets.
   */
  readonly parent_setup_consent_text_5 =
    'You have read and agree to our \uE000Terms of Service\uE001 and \uE000Privacy Policy\uE001, including the section regarding children’s privacy.'
  readonly parent_setup_consent_title = 'Parent/Guardian Confirmation'
  readonly parent_setup_continue_btn_text = 'Continue as parent/guardian'
  readonly parent_setup_country_selection_subtitle =
    'This helps us determine the best way to verify your identity.'
  readonly parent_setup_country_selection_title =
    'Which country issued the parent or guardian’s government ID?'
  readonly parent_setup_face_verification_center_face_text = 'Center yourself on the screen'
  readonly parent_setup_face_verification_hold_still_text = 'Hold still...'
  readonly parent_setup_face_verification_look_left_text = 'Look slightly left'
  readonly parent_setup_face_verification_look_right_text = 'Look slightly right'
  readonly parent_setup_face_verification_move_closer_text = 'Move closer to the camera'
  readonly parent_setup_face_verification_permission_description =
    'Open Settings and allow camera access to continue verification.'
  readonly parent_setup_face_verification_permission_title = 'Camera permission is required'
  readonly parent_setup_face_verification_subtitle =
    'Position yourself in the center of the camera and then move your face left and right to show both sides.'
  readonly parent_setup_face_verification_success_description = 'Thanks for verifying your identity.'
  readonly parent_setup_face_verification_success_title = "Congratulations, you're done!"
  readonly parent_setup_face_verification_title = 'Let’s make sure you’re you'
  readonly parent_setup_failed_verification_btn_text = 'Choose a different ID'
  readonly parent_setup_failed_verification_subtitle =
    'We were unable to verify your identity. Please try again or choose a different ID.'
  readonly parent_setup_failed_verification_title = 'Could not verify your identity'
  readonly parent_setup_getting_started_btn_text = 'Begin verifying'
  /**
   * One marked phrase, the privacy policy of the verification vendor, which is a different
   * document from the app's own policy named in parent_setup_consent_text_5. The limit of 3 years
   * and the listed uses are commitments made to the user; nothing in this class enforces them.
   */
  readonly parent_setup_getting_started_caption_text =
    'By clicking the button below, you consent to the Persona, our vendor, collecting, using, and utilizing its service providers to process your biometric information to verify your identity, identify fraud, and improve Persona’s platform in accordance with its \uE000Privacy Policy\uE001. Your biometric information will be stored for no more than 3 years.'
  readonly parent_setup_getting_started_note_text =
    'Note: This must be the parent/guardian’s information, not the child’s.'
  readonly parent_setup_getting_started_subtitle =
    'We need some information to help us confirm your identity.'
  readonly parent_setup_getting_started_title = 'Getting Started'
  readonly parent_setup_hand_phone_text = 'Please hand them your phone.'
  readonly parent_setup_id_selection_citizen_card_text = 'Citizen card'
  readonly parent_setup_id_selection_driving_licence_text = 'Driver License'
  readonly parent_setup_id_selection_national_id_text = 'National ID'
  readonly parent_setup_id_selection_pan_card_text = 'PAN Card'
  readonly parent_setup_id_selection_passport_text = 'Passport'
  readonly parent_setup_id_selection_residence_permit_text = 'Residence permit'
  readonly parent_setup_id_selection_state_id_text = 'State ID'
  readonly parent_setup_id_selection_subtitle =
    'To approve your child’s account, upload a photo of a valid government-issued ID.'
  readonly parent_setup_id_selection_title = 'Verify your identity'
  readonly parent_setup_id_selection_type_text = 'Select ID type'
  readonly parent_setup_id_selection_voter_id_text = 'Voter ID'
  readonly parent_setup_parent_requirement_description =
    'To continue, a parent or guardian needs to complete the next step. Come back when they’re with you, and you can pick up where you left off.'
  readonly parent_setup_parent_requirement_title = 'Not with your parent or legal guardian?'
  readonly parent_setup_process_proof_subtitle =
    'Please wait while we process your uploads. This may take a few seconds.'
  readonly parent_setup_process_proof_title = 'Processing ID'
  readonly parent_setup_review_proof_another_photo_text = 'Upload another photo'
  readonly parent_setup_review_proof_btn_text = 'Use this photo'
  readonly parent_setup_review_proof_subtitle = 'Review the photo of the front of your government ID.'
  readonly parent_setup_review_proof_title = 'Front of your ID'
  /**
   * Unlike the QR text for the same lack of a camera, this one names the alternative itself. It
   * relies on the gallery option being available, labelled by
   * parent_setup_scan_id_upload_gallery_text.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'No camera is available on this device. Upload a photo from your gallery instead.'
  readonly parent_setup_scan_id_subtitle =
    'Place the front side of your government ID inside the frame and take a clear photo.'
  readonly parent_setup_scan_id_take_photo_text = 'Take Photo'
  readonly parent_setup_scan_id_title = 'Scan the front of your ID'
  readonly parent_setup_scan_id_upload_gallery_text = 'Upload from Gallery'
  readonly parent_setup_skip_btn_text = "I'm not with my parents/guardian"
  /**
   * The permission_footer texts come as a title and a subtitle per missing permission, and the
   * subtitle often leans on its title. Here 'Disable Optimization.' is the title, and this
   * sentence adds which optimization is meant.
   */
  readonly permission_footer_missing_battery_permission_subtitle =
    'Turn off battery optimization for stable updates.'
  readonly permission_footer_missing_battery_permission_title = 'Disable Optimization.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Allow location access to stay updated.'
  readonly permission_footer_missing_bg_location_permission_title = 'Background location access needed.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Some permissions are missing - grant access.'
  readonly permission_footer_missing_location_permission_title = 'Location sharing is currently not possible.'
  /**
   * 'It' is location sharing, named in the title with the same key stem. Sharing is described as a
   * choice per group ('with this group'), which sets it apart from the location permission in the
   * pair above.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Turn it on to share your live location with this group'
  readonly permission_footer_missing_location_sharing_permission_title = 'Location sharing disabled'
  readonly permission_footer_missing_motion_permission_subtitle = 'Enable it to improve location tracking.'
  readonly permission_footer_missing_motion_permission_title = 'Motion detection is off'
  /**
   * For the case where the browser itself blocks location for the site, so asking again from the
   * page would not bring up the prompt. The user has to change the site settings first and then
   * tap Allow, in that order. The last word matches the label in enable_permission_allow_btn_text,
   * and the two should stay equal.
   */
  readonly permission_location_blocked_in_browser_text =
    'Your browser blocks location for this site. Allow it in the site settings, then tap Allow.'
  readonly phone_number_description =
    'Share a number where group members can reach you for emergencies or urgent help.'
  readonly phone_number_enter_number_text = 'Enter number'
  readonly phone_number_text = 'Phone number'
  readonly phone_number_title = 'Enter your phone number'
  readonly places_list_add_place_btn_text = 'Add new place'
  readonly places_list_add_place_suggestion_text =
    'Set places like Home, Work, or School and get notified when your loved ones arrive or leave.'
  readonly places_list_suggestion_cafe_text = 'Cafe'
  readonly places_list_suggestion_gym_text = 'Gym'
  readonly places_list_suggestion_home_text = 'Home'
  readonly places_list_suggestion_school_text = 'School'
  readonly places_list_suggestion_text = 'Suggestions'
  readonly places_list_suggestion_work_text = 'Work'
  readonly places_list_title = 'Places'
  readonly settings_groups_title = 'Groups'
  readonly settings_other_option_contact_support_text = 'Contact support'
  readonly settings_other_option_dark_theme_text = 'Dark Theme'
  readonly settings_other_option_language_text = 'Language'
  readonly settings_other_option_privacy_policy_text = 'Privacy policy'
  readonly settings_other_option_rate_us_text = 'Rate us'
  readonly settings_other_option_share_app_text = 'Share Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Sign out'
  readonly settings_other_option_terms_of_use_text = 'Terms of Use'
  readonly settings_other_title = 'Other'
  readonly settings_profile_title = 'Profile'
  readonly settings_sign_out_alert_description = 'Are you sure you want to sign out?'
  readonly settings_sign_out_alert_title = 'See you soon!'
  readonly settings_title = 'Settings'
  /**
   * Not a failure of the address or the code: an earlier code can still be used, and the user just
   * has to wait before asking again. sign_in_invalid_otp_error is for a code that was entered and
   * rejected, and the two 'unknown' texts separate trouble with sending from trouble with
   * checking.
   */
  readonly sign_in_active_otp_error = 'Your previous code is still active. Please wait to request a new one.'
  readonly sign_in_email_spam_hint = "Didn't receive the code?\nPlease check your spam or junk folder."
  readonly sign_in_email_subtitle = "We'll verify your email with a verification code."
  readonly sign_in_email_title = 'Enter Email Address'
  readonly sign_in_email_verification_resend_code_text = 'Resend code'
  readonly sign_in_email_verification_title = 'Verification Code'
  /**
   * The beginning of a sentence that ends in a possessive and is incomplete by itself. Followed by
   * the terms text, '&' and the privacy text, it reads as one line. None of the pieces carries an
   * outer space, so the layout must add the gaps.
   */
  readonly sign_in_footer_agreement_text = "By continuing, you agree to Quillmarsh's"
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Privacy Policy'
  readonly sign_in_footer_terms_of_use_text = 'Terms of Use'
  readonly sign_in_invalid_email_error = 'We couldn’t verify your email. Please check it and try again.'
  readonly sign_in_invalid_otp_error = 'The verification code is invalid or has expired.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Unable to send right now. Please try again later.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Unable to verify right now. Please try again later.'
  readonly sign_in_options_continue_with_email_btn_title = 'Continue with Email'
  readonly sign_in_options_continue_with_google_btn_title = 'Continue with Google'
  readonly sign_in_slogan_1 = 'Stay in the loop with real-time location sharing.'
  readonly sign_in_slogan_2 = 'Know when they come and go with instant notifications.'
  readonly sign_in_slogan_3 = 'See their driving reports with speed and more.'
  readonly sos_alert_activate_sos_text = 'Activate SOS'
  readonly sos_alert_begin_setup_text = 'Begin setup'
  /**
   * Past tense: it is true only once the alert has gone out. For the countdown before that,
   * sos_alert_sent_in_time_description uses the conditional, and practice mode has its own text
   * saying that the alert would have been sent.
   */
  readonly sos_alert_cancel_sos_description = 'Your SOS and location were sent to your group.'
  readonly sos_alert_cancel_sos_text = 'Cancel SOS'
  readonly sos_alert_cancel_success_message = 'SOS cancelled successfully.'
  /**
   * Makes clear that nothing was sent during practice. Using it after a real alert would wrongly
   * tell the user that no one was notified, so it has to stay tied to practice mode.
   */
  readonly sos_alert_end_practice_mode_description =
    'At this point, your SOS and location would have been sent to your Group.'
  readonly sos_alert_end_practice_mode_text = 'End practice mode'
  readonly sos_alert_location_permission_description =
    'Quillmarsh needs access to your location to work prperly in the event of an emergency.'
  readonly sos_alert_location_permission_title = 'Always allow location services?'
  readonly sos_alert_practice_button_text = 'Tap to send SOS alert'
  readonly sos_alert_practice_description =
    "When you're feeling nervous or unsafe, Press and Hold down the button."
  readonly sos_alert_practice_sos_text = 'Practice SOS'
  readonly sos_alert_practice_title = "Now let's practice"
  readonly sos_alert_sent_in_time_description =
    'If the SOS has not been canceled, your SOS and location would be sent to your group.'
  readonly sos_alert_sent_in_time_text = 'SOS will be sent in...'
  readonly sos_alert_sent_success_message = 'SOS sent successfully to everyone in your group.'
  /**
   * The number after 'page' is the setup page and the last one the position within that page. Page
   * 1 has three example situations under one title, while pages 2 and 3 have a single description
   * each.
   */
  readonly sos_alert_setup_page_1_description_1 = 'Walking alone at night'
  readonly sos_alert_setup_page_1_description_2 = 'Present at an active shooting'
  readonly sos_alert_setup_page_1_description_3 = 'Having a medical emergency'
  readonly sos_alert_setup_page_1_title = 'Use the Quillmarsh SOS button when you feel unsafe'
  readonly sos_alert_setup_page_2_description =
    'Hold down the SOS button if you feel unsafe or think you might need help'
  /**
   * Completes the instruction from page 2: hold the button down, then release it to notify the
   * group. The two pages make sense only in that order.
   */
  readonly sos_alert_setup_page_3_description = 'Release the button to silently notify your Group'
  readonly sos_alert_success_text = "Great! You're ready to use SOS."
  readonly sos_alert_text = 'SOS'
  /**
   * The reasons an alert does not go out immediately are kept apart here: nobody else in the
   * group, no group at all, no connection, and a failed send. Each calls for a different reaction
   * from the user, so the general failure text should not stand in for the more specific ones.
   */
  readonly sos_alert_no_recipients_message = 'There is no one else in this group to receive your SOS.'
  readonly sos_alert_no_space_message = 'Join or create a group to send an SOS.'
  /**
   * Tells the user that the alert will still go out without further action. It must be shown only
   * when the alert has really been queued; otherwise sos_alert_send_failed_message is the honest
   * answer, since the user may need to seek help another way.
   */
  readonly sos_alert_queued_message =
    'No connection: your SOS is queued and will be sent as soon as you are back online.'
  readonly sos_alert_send_failed_message = 'Your SOS could not be sent.'
  readonly space_setting_engine_alerts_subtitle = 'Get notified when engine turns on or off'
  readonly space_setting_engine_alerts_title = 'Engine alerts'
  readonly space_setting_location_sharing_off_text = 'Location sharing OFF'
  readonly space_setting_location_sharing_on_text = 'Location sharing ON'
  /**
   * The threshold of 10% is part of the sentence and reads 'below', so a battery at exactly 10% is
   * not described as triggering the alert. Changing the trigger level requires changing this text.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    "Get notified when a member's phone battery drops below 10%"
  readonly space_setting_low_battery_alerts_title = 'Low battery alerts'
  /**
   * The first half of a sentence that space_setting_manage_places_text_2 completes, which lets the
   * second half be styled on its own. There is no space at the join, so the caller must add one:
   * 'on the' and 'places screen' would otherwise run together.
   */
  readonly space_setting_manage_places_text_1 = 'Manage your place notifications on the'
  readonly space_setting_manage_places_text_2 = 'places screen'
  readonly space_setting_no_member_in_space_text = 'No any member in this group.'
  readonly space_setting_notification_and_alerts_text = 'Notification and Alerts'
  readonly space_setting_off_critical_alerts_text = 'Critical Alerts are off'
  readonly space_setting_off_notification_text = 'Notifications are off'
  readonly space_setting_other_member_status_text = "Other member's status"
  readonly space_setting_safe_drive_alert_subtitle =
    'Get notified when a member completes a drive, along with distance and top speed.'
  readonly space_setting_safe_drive_alerts_text = 'Safe drive alerts'
  readonly space_setting_your_location_sharing_text = 'Your Location Sharing'
  readonly space_setting_your_location_status_text = 'Your location status'
  /**
   * The counterpart to user_battery_level_text for when there is no reading. That method has no
   * branch for an absent level, so the caller has to choose this field first.
   */
  readonly user_battery_unknown_text = 'Battery unknown'
  readonly user_driving_report_last_week_text = 'Last week'
  readonly user_driving_report_no_journey_text = 'No journeys this week'
  readonly user_driving_report_rapid_acceleration_text = 'Rapid Acceleration'
  readonly user_driving_report_see_weekly_text = 'See weekly driving report'
  readonly user_driving_report_this_week_text = 'This week'
  readonly user_driving_report_title = 'Driving Report'

  age_setup_subtitle(_minAge: number): string {
    return "If you're under 13, you'll need an adult with you to create your account."
  }

  /**
   * The plus sign and the line break are added here, so userCount should be the bare figure.
   * '10,000' gives 'Join 10,000+' on the first line and 'Happy Users' on the second.
   */
  app_review_prompt_title(userCount: string): string {
    return `Join ${userCount}+\nHappy Users`
  }

  /**
   * The leading space is deliberate content of the returned string and lets it follow other text
   * directly. names is one ready string, so joining several readers is done beforehand: 'Sam,
   * Alex' gives ' seen by Sam, Alex'.
   */
  chat_seen_by_message_text(names: string): string {
    return ` seen by ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} Added`
  }

  common_day(days: number): string {
    return `${formatCount(days)} day`
  }

  /**
   * Days and hours each get their own plural choice, because the two counts are independent: 1 and
   * 5 give '1 day 5 hrs', while 2 and 1 give '2 days 1 hr'. Neither part is left out when it is
   * zero, and hours of 24 or more are not carried over into days, so the caller splits the
   * duration first.
   */
  common_day_hour(days: number, hours: number): string {
    const dayWord = selectPlural(this.localeName, days, { one: 'day', other: 'days' })
    const hourWord = selectPlural(this.localeName, hours, { one: 'hr', other: 'hrs' })
    return `${formatCount(days)} ${dayWord} ${formatCount(hours)} ${hourWord}`
  }

  /**
   * Appends the unit and does no conversion or rounding. As with the km, m and mi methods, the
   * caller passes a finished figure in the right unit: '1.5' stays '1.5'. Because the unit is an
   * unchanging abbreviation, no plural choice is needed.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes formatted text, so a fraction such as '1.5' gives '1.5 hr'. The unit stays 'hr' for each
   * value, unlike common_hours_ago, which has the number itself and can switch to 'hrs'.
   */
  common_hour(value: string): string {
    return `${value} hr`
  }

  /**
   * The whole phrase is selected, not just the unit. The raw number decides the form while the
   * formatted text n is what gets displayed; passing n to selectPlural would mix up the two roles.
   * One hour gives '1 hr ago' and three give '3 hrs ago'.
   */
  common_hours_ago(hours: number): string {
    const n = formatCount(hours)
    return selectPlural(this.localeName, hours, { one: `${n} hr ago`, other: `${n} hrs ago` })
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
   * Produces a plain duration such as '1 min' or '5 mins'. That makes it suitable for texts that
   * add their own words around a duration, for example user_marker_arrived_text, which appends
   * 'ago'.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: 'min', other: 'mins' })}`
  }

  /**
   * Already ends in 'ago': 1 gives '1 min ago' and 5 gives '5 mins ago'. Do not feed the result
   * into a text that adds the word again; common_min returns the duration without it.
   */
  common_mins_ago(minutes: number): string {
    const n = formatCount(minutes)
    return selectPlural(this.localeName, minutes, { one: `${n} min ago`, other: `${n} mins ago` })
  }

  /**
   * Supplies an additional zero form, 'no one', which contains no digit, so that an empty group
   * need not read '0 persons'. One gives '1 person' and four give '4 persons'. It is the sole
   * plural choice in the class with a zero form.
   */
  common_person(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { zero: 'no one', one: `${n} person`, other: `${n} persons` })
  }

  /**
   * The abbreviation changes with the count: 1 gives '1 sec' and 30 gives '30 secs'. Minutes are
   * not split off, so 90 stays a count of seconds.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: 'sec', other: 'secs' })}`
  }

  /**
   * drives arrives as text and is shown unchanged, but the choice between 'drive' and 'drives'
   * needs a number. With '3' and '12 km' the result is '3 drives · 12 km'. distance must already
   * include its unit, as common_km provides.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // Number() accepts plain digits but not grouping separators: '1200' becomes 1200, while
    // '1,200' becomes NaN and an empty string becomes 0. So pass the count without separators, or
    // the plural choice will rest on the wrong value.
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'drive', other: 'drives' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Risky Events`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `No members in ${spaceName}`
  }

  /**
   * The word 'group' follows the name in the template. For a group called 'Family' the text reads
   * 'join Family group', so the caller passes the name alone, without adding the word.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} invited you to join ${spaceName} group to stay connected and share location updates securely.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Share this code with the people you want to add in ${spaceName} group.`
  }

  /**
   * Builds the complete message for sharing outside the app, so it has to make sense without any
   * screen around it. The code gets a line of its own, and a blank line separates it from the
   * download hint. The link comes last with nothing after it, so no punctuation can be mistaken
   * for part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return (
      `Hey!👋 Join the group "${spaceName}" on the Quillmarsh app using this invite code:\n${code}. \n\n` +
      `📲Don’t have the app yet? Get Quillmarsh here: \n👉 ${link}`
    )
  }

  /**
   * A title to go with the message from invite_code_share_code_message. The group name is quoted
   * in both, so pass the same spaceName to each.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invitation to join "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Started ${date}`
  }

  /**
   * date is inserted as received; this class has no date formatting. The sentence claims that the
   * plan or warranty still runs, so for a date in the past iot_device_expired_text is the fitting
   * text.
   */
  iot_device_valid_until_text(date: string): string {
    return `Valid until ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `You're now a member of the ${spaceName} group for sharing your real-time location.`
  }

  /**
   * distance is placed between the name and the word 'drive', with its unit already attached:
   * 'Sam' and '12 km' give "Sam's 12 km drive". journey_detail_drive_top_bar_text is the form
   * without a distance.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}'s ${distance} drive`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}'s drive`
  }

  /**
   * The caller supplies both the figure and the noun, so the two must agree: '1' goes with 'Event'
   * and '2' with 'Events'. Those words are in journey_detail_event_text and
   * journey_detail_events_text.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Risky ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}'s location details`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}'s location`
  }

  journey_timeline_Since_text(time: string): string {
    return `Since ${time}`
  }

  /**
   * For someone else's timeline. The user's own one is titled by
   * journey_timeline_title_your_timeline, because inserting 'You' here would read "You's
   * Timeline".
   */
  journey_timeline_title_other_user(userName: string): string {
    return `${userName}'s Timeline`
  }

  /**
   * Adds the word 'Today' without checking any date. The caller must have established that the
   * time falls on the current day, and passes just the clock time.
   */
  journey_timeline_today_text(time: string): string {
    return `Today ${time}`
  }

  /**
   * time is a ready phrase that has to read well after 'Last updated'. A result of common_mins_ago
   * fits: 5 minutes gives 'Last updated 5 mins ago'.
   */
  map_member_last_updated_text(time: string): string {
    return `Last updated ${time}`
  }
  map_share_my_location_text(link: string): string {
    return `Check out my location: ${link}`
  }

  /**
   * The private use characters enclose the observation about the member, and the advice follows
   * outside them. visits is formatted here, so pass the raw number: 'Sam' and 4 give 'Sam visited
   * this place 4 times' between the marks. The sentence is worded for two or more visits, as there
   * is no plural choice.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return (
      `\uE000${userName} visited this place ${formatCount(visits)} times\uE001` +
      ' in the last 3 days. Save place to get Place notifications.'
    )
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi disabled since ${time}`
  }

  /**
   * The same structure as the frequent visit text, but duration is a finished string with its
   * unit, such as '2 hr'. 'More than' is already in the sentence, so the argument should be the
   * lower bound and not another phrase like 'over 2 hours'.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return (
      `\uE000${userName} spent more than ${duration} at this place\uE001` +
      ' in the last 3 days. Save place to get Place notifications.'
    )
  }

  /**
   * Shows how many members are left beyond those already displayed, with a leading space so that
   * it can follow a name: 3 gives ' +3'. Zero is not suppressed and would give ' +0', so the
   * caller leaves the text out when nobody remains.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * 'entry' and 'entries' differ in more than an added s, so both forms are written out: 1 gives
   * '1 entry' and 20 gives '20 entries'. For an empty list native_logs_empty_text has a dedicated
   * wording.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} entry`, other: `${n} entries` })
  }

  native_logs_read_error_text(error: string): string {
    return `Error reading logs: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Are you sure you want to delete alert for ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Get notified if ${userName} is not at a location by a set time.`
  }

  /**
   * The first of the consent statements and the one that needs an argument. The marked phrase ends
   * before the child's name, so the name lies outside it. The second piece begins with a space to
   * separate 'guardian' from 'of'.
   */
  parent_setup_consent_text_1(childName: string): string {
    return (
      '\uE000You are the parent or legal guardian\uE001' +
      ` of ${childName} and you agree to supervise their use of the Quillmarsh app.`
    )
  }

  parent_setup_subtitle(_minAge: number): string {
    return 'You’re under 13. Since Quillmarsh collects location information, we need permission from your parent or legal guardian before you can continue.'
  }

  parent_setup_title(userName: string): string {
    return `Hi, ${userName}! We need your parent or legal guardian`
  }

  places_list_alerts_text(placeName: string): string {
    return `Alerts for ${placeName}`
  }

  /**
   * Like the invitation message, this is text for use outside the app and places the link at the
   * very end on its own line. It carries no group or code, so it cannot be used to invite someone
   * to a group.
   */
  settings_share_app_text(link: string): string {
    return `Hey!👋 I’m using Quillmarsh to track friends and family in real-time. It’s super handy. 🚀 \n\nLearn more:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `App Version ${version}`
  }

  /**
   * Ends in 'in...' because the remaining time is shown separately. recipients is a phrase
   * prepared by the caller, such as a name or the result of common_person: 3 gives 'SOS alert will
   * be sent to 3 persons in...'.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS alert will be sent to ${recipients} in...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Manage ${spaceName}`
  }

  /**
   * The percent sign is appended without scaling, so level has to be on a scale of 0 to 100. 80
   * gives 'Battery 80%', while a fraction such as 0.8 would still be taken as less than one
   * percent.
   */
  user_battery_level_text(level: number): string {
    return `Battery ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Current week's drives – Since ${date}`
  }

  /**
   * speed must bring its own unit, for example '90 km/h'. The method neither converts the figure
   * nor knows which unit the user prefers.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Top speed ${speed}`
  }

  /**
   * The second line adds 'ago', so duration must be a bare length of time. common_min(5) returns
   * '5 mins' and leads to '5 mins ago'; passing the result of common_mins_ago would repeat the
   * word.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} arrived\n${duration} ago`
  }

  /**
   * Describes a stay that is still going on, whereas user_marker_arrived_text tells when it began.
   * It starts in lower case and names nobody, so the member has to be clear from what surrounds
   * it. '5 mins' gives 'here for' with the duration on the next line.
   */
  user_marker_here_for_text(duration: string): string {
    return `here for\n${duration}`
  }
}
