/*
 * Supplies the app's interface texts in Tamil as one object, so a caller that holds only the
 * shared interface type need not know which language it has. Fixed texts are plain fields, set
 * when the object is built; a text with a value in it is a method that puts its arguments into a
 * template and returns the string. formatCount writes number arguments into the text, and where
 * the wording may hang on the amount, selectPlural picks a form by the locale name given to the
 * constructor, the only state the methods read. Nothing changes after construction, and no call
 * depends on an earlier one.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Tamil texts. */
export class AppLocalizationsTa implements AppLocalizations {
  /**
   * The parameter property both declares and sets localeName. It steers plural choice alone:
   * passing another locale leaves each text in Tamil but may pick a different form. Methods that
   * read it need their receiver, because class code is strict and a detached common_min would find
   * this undefined and throw.
   */
  constructor(readonly localeName: string = 'ta') {}

  /**
   * IMEI stays in Latin letters inside the Tamil sentence, as it does in the other device texts,
   * so that the word matches what is printed on a device or its box.
   */
  readonly add_iot_imei_hint_text = 'சாதனத்தின் IMEI ஐ உள்ளிடவும்'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Covers a code that was read but held no usable IMEI. A number that is typed in wrongly has its
   * own text, error_iot_invalid_imei, and a valid but unregistered one has
   * error_iot_unknown_device.
   */
  readonly add_iot_invalid_qr_message = 'இந்த QR குறியீட்டில் சரியான சாதன IMEI இல்லை.'
  readonly add_iot_invalid_qr_title = 'தவறான QR குறியீடு'
  readonly add_iot_name_hint_text = 'எ.கா. பள்ளிப் பை டிராக்கர்'
  /**
   * Says that the device has no camera at all, which differs from a camera whose permission was
   * refused; a hint to open the settings would not help here.
   */
  readonly add_iot_scan_qr_no_camera_text = 'இந்தச் சாதனத்தில் கேமரா எதுவும் இல்லை.'
  readonly add_iot_scan_qr_subtitle = 'சாதன IMEI உள்ள QR குறியீட்டை ஸ்கேன் செய்யவும்.'
  readonly add_iot_scan_qr_text = 'QR ஸ்கேன் செய்'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI-ஐ உள்ளிடவும்'
  readonly add_iot_subtitle = 'பதிவுசெய்யப்பட்ட சாதனத்தின் IMEI ஐ உள்ளிடவும் அல்லது ஸ்கேன் செய்து இந்தக் குழுவில் சேர்க்கவும்.'
  readonly add_iot_title = 'சாதனத்தைச் சேர்'
  readonly add_new_place_empty_search_text = 'பரிந்துரைகள் எதுவும் இல்லை'
  readonly add_new_place_hint_text = 'இடத்தின் பெயர்'
  readonly add_new_place_search_hint_text = 'முகவரி மற்றும் இடத்தின் பெயரைத் தேடவும்'
  readonly add_new_place_suggestion_text = 'அருகிலுள்ள பரிந்துரைகள்'
  readonly add_new_place_your_places_text = 'உங்கள் இடங்கள்'
  readonly age_setup_caption_text = 'என் பிறந்தநாளை ஏன் வழங்க வேண்டும்?'
  readonly age_setup_dialog_description =
    'உங்கள் பிறந்தநாளை வழங்குவது, சட்ட விதிமுறைகளுக்கு ஏற்ப உங்கள் வயதுக்குப் பொருத்தமான Quillmarsh அனுபவத்தைப் பெற உதவுகிறது.'
  readonly age_setup_dialog_title = 'பிறந்தநாட்கள்'
  readonly age_setup_title = 'உங்கள் பிறந்தநாள் எப்போது?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text exactly. The header
   * tells the user which option to pick, so a new wording for that button has to be carried over
   * here and into enable_location_access_status_title, which uses the same words.
   */
  readonly android_enable_permission_bg_location_header_text = '"எப்போதும் அனுமதி" என மாற்றவும்'
  readonly android_permission_allow_all_the_time_btn_text = 'எப்போதும் அனுமதி'
  /**
   * Differs from the next text by one word, "only" (மட்டும்). The two are separate keys because
   * they name different choices, so they must not be merged.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'செயலியைப் பயன்படுத்தும்போது மட்டும் அனுமதி'
  /**
   * enable_permission_location_header_text quotes this label word for word; change both together,
   * or the instruction names an option that the user can't find.
   */
  readonly android_permission_allow_while_using_app_btn_text = 'செயலியைப் பயன்படுத்தும்போது அனுமதி'
  readonly android_permission_approximate_dialog_text = 'தோராயமானது'
  readonly android_permission_ask_every_time_btn_text = 'ஒவ்வொரு முறையும் கேள்'
  /**
   * The greater-than sign shows a path through the system menus, from settings to apps. It is
   * plain text here and would need escaping only if the string were put into markup unescaped.
   */
  readonly android_permission_battery_dialog_setting_text = 'இதைப் பின்னர் அமைப்புகள் > செயலிகள் என்பதில் மாற்றலாம்.'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh ஐ எப்போதும் பின்னணியில் இயங்க அனுமதிப்பது பேட்டரி ஆயுளைக் குறைக்கலாம்.'
  readonly android_permission_battery_dialog_title = 'செயலியை எப்போதும் பின்னணியில் இயங்க விடவா?'
  /**
   * Asks about use while the app is not open, so it belongs to the background request. The
   * question for access in general is android_permission_location_dialog_title.
   */
  readonly android_permission_bg_location_dialog_title =
    'நீங்கள் செயலியைப் பயன்படுத்தாதபோதும் Quillmarsh உங்கள் இருப்பிடத்தைப் பயன்படுத்த அனுமதிக்கவா?'
  readonly android_permission_location_dialog_title = '"Quillmarsh" இந்தச் சாதனத்தின் இருப்பிடத்தை அணுக அனுமதிக்கவா?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh உங்கள் இயக்கம் & உடற்பயிற்சி செயல்பாட்டை அணுக அனுமதிக்கவா?'
  readonly android_permission_notification_dialog_title = 'Quillmarsh உங்களுக்கு அறிவிப்புகளை அனுப்ப அனுமதிக்கவா?'
  readonly android_permission_only_this_time_btn_text = 'இந்த முறை மட்டும்'
  readonly android_permission_precise_dialog_text = 'துல்லியமானது'
  readonly app_review_feedback_do_not_help_text = 'இல்லை, உதவ விரும்பவில்லை'
  readonly app_review_feedback_sure_text = 'ஆம், நிச்சயமாக'
  /**
   * The \n is a real line break in the value, splitting the thanks from the request. A view that
   * collapses white space would run the two together.
   */
  readonly app_review_feedback_text =
    'எங்களைத் தெரிவித்ததற்கு நன்றி.\nஉங்கள் அனுபவம் பற்றி மேலும் கேட்க விரும்புகிறோம். மேம்படுத்த உதவ உங்கள் கருத்தை பகிர முடியுமா?'
  readonly app_review_feedback_title = 'மேம்படுத்துவதற்காகவே நாங்கள் இருக்கிறோம்'
  /**
   * Each review body pairs with a title by the number at the end of the key: this one goes with
   * app_review_prompt_review_title_1. Reordering one set without the other would put a title over
   * the wrong text.
   */
  readonly app_review_prompt_review_1 =
    'என் மகன் எங்கே இருக்கிறான் என்று பார்த்து, அவன் பாதுகாப்பாக இருப்பதை உறுதிசெய்ய முடிகிறது. குழந்தைகளின் பாதுகாப்பை விரும்புபவர்களுக்கு அவசியமான செயலி.'
  readonly app_review_prompt_review_2 =
    'நான் ஒரு பயணம் சென்றேன், நான் பாதுகாப்பாக இருக்கிறேனா என்று என் சகோதரி உறுதிசெய்ய விரும்பினாள்; அவள் முழு நேரமும் என்னைக் கண்காணித்துக்கொண்டிருந்தாளாம், ஹாஹா.'
  readonly app_review_prompt_review_title_1 = 'பெற்றோருக்கு அவசியமான செயலி'
  readonly app_review_prompt_review_title_2 = 'சொன்னதைச் சரியாகச் செய்கிறது'
  readonly app_review_title = 'உங்கள் 5 நட்சத்திரங்கள் எங்களுக்கு ஊக்கமாக உள்ளது!'
  /**
   * Here the app's name is written in Tamil script, while running sentences elsewhere keep it in
   * Latin letters. A rename therefore has to look for both spellings.
   */
  readonly app_title = 'குவில்மார்ஷ்'
  readonly bottom_nav_bar_driving_text = 'ஓட்டுதல்'
  readonly bottom_nav_bar_home_text = 'முகப்பு'
  readonly chat_no_user_text = 'இங்கே நீங்கள் மட்டுமே மீதமுள்ளீர்கள். செய்திகளை அனுப்ப முடியாது.'
  readonly chat_seen_message_text = 'பார்க்கப்பட்டது'
  readonly chat_send_message_button = 'அனுப்பு'
  readonly chat_start_new_chat_title = 'புதிய அரட்டையைத் தொடங்கு'
  readonly chat_type_message_hint_text = 'செய்தியைத் தட்டச்சு செய்யவும்'
  readonly choose_place_prompt_sub_title_text =
    'உங்கள் குழு உறுப்பினர்கள் இந்த இடத்திற்கு வரும்போது/வெளியேறும்போது உங்களுக்கு அறிவிக்கப்படும்'
  /**
   * Carries no spaces around the word, so code that joins two names with it has to add them;
   * otherwise the word would stick to its neighbours.
   */
  readonly common_and = 'மற்றும்'
  readonly common_cancel = 'ரத்துசெய்'
  readonly common_close = 'மூடு'
  readonly common_copied_text = 'கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது'
  readonly common_back = 'பின்செல்'
  readonly common_continue = 'தொடர்'
  readonly common_delete = 'நீக்கு'
  readonly common_direction = 'வழி'
  readonly common_done = 'முடிந்தது'
  readonly common_driver = 'ஓட்டுநர்'
  readonly common_email = 'மின்னஞ்சல்'
  readonly common_everyone = 'அனைவரும்'
  readonly common_get_started = 'தொடங்குங்கள்'
  readonly common_go_to_setting = 'அமைப்புகளுக்குச் செல்'
  readonly common_got_it = 'புரிந்தது'
  /**
   * A complete phrase for an age too small to count. It stands in place of common_mins_ago, which
   * would otherwise give "0" and the word for minutes.
   */
  readonly common_just_now = 'இப்போதுதான்'
  /**
   * The unit alone, without a number or a leading space. The sample speed in intro_car_speed
   * spells the same unit out by itself, so the two have to be kept alike by hand.
   */
  readonly common_kmh = 'கிமீ/மணி'
  readonly common_mph = 'மைல்/மணி'
  readonly common_next = 'அடுத்து'
  readonly common_now = 'இப்போது'
  readonly common_okay = 'சரி'
  readonly common_passenger = 'பயணி'
  readonly common_pause = 'இடைநிறுத்து'
  readonly common_place = 'இடம்'
  readonly common_play = 'இயக்கு'
  readonly common_position = 'நிலை'
  readonly common_remove = 'அகற்று'
  readonly common_repeat = 'மீண்டும்'
  readonly common_resume = 'மீண்டும் தொடர்'
  readonly common_retry = 'மீண்டும் முயல்'
  readonly common_save = 'சேமி'
  /**
   * The short form for seconds, the same letter that common_secs puts after its number. Use this
   * one where the number is shown apart from the unit.
   */
  readonly common_sec = 'வி'
  readonly common_session_expired_message = 'அமர்வு காலாவதியாகிவிட்டது. மீண்டும் உள்நுழையவும்.'
  readonly common_share = 'பகிர்'
  readonly common_skip = 'தவிர்'
  readonly common_time = 'நேரம்'
  readonly common_to = 'முதல்'
  /**
   * journey_timeline_today_text writes this word out again in its template and does not read the
   * field, so a changed wording has to be made in both places.
   */
  readonly common_today = 'இன்று'
  readonly common_unknown = 'தெரியவில்லை'
  readonly common_yesterday = 'நேற்று'
  /**
   * The bare pronoun. edit_space_you_text holds the same word in brackets, for use after a name in
   * a list.
   */
  readonly common_you = 'நீங்கள்'
  readonly contact_support_attachment = 'இணைப்பு (இருந்தால்)'
  /**
   * The limit of 5 MB is part of the sentence, not a parameter. If the accepted size changes, this
   * text does not follow by itself. The wording includes the limit: exactly 5 MB is still allowed.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'தேர்ந்தெடுக்கப்பட்ட இணைப்புகள் 5 MB அல்லது குறைவாக இருக்க வேண்டும்.'
  readonly contact_support_description_title = 'விளக்கம்'
  readonly contact_support_email_description_text = 'தேவைப்பட்டால் உங்களைத் தொடர்புகொள்ள இந்த மின்னஞ்சலைப் பயன்படுத்துவோம்.'
  readonly contact_support_enter_description_text = 'விளக்கத்தை உள்ளிடவும்'
  readonly contact_support_enter_title_text = 'தலைப்பை உள்ளிடவும்'
  readonly contact_support_enter_your_email_text = 'உங்கள் மின்னஞ்சலை உள்ளிடவும்'
  readonly contact_support_feedback_alert_message = 'நன்றி! உங்கள் கருத்து பதிவுசெய்யப்பட்டது.'
  readonly contact_support_feedback_title = 'கருத்து'
  /**
   * Meant for an address that was entered but is not valid; contact_support_enter_your_email_text
   * is the prompt for one that has yet to be entered.
   */
  readonly contact_support_please_enter_valid_email_text = 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்.'
  readonly contact_support_submit_title = 'சமர்ப்பி'
  readonly contact_support_title = 'ஆதரவைத் தொடர்புகொள்ளவும்'
  readonly contact_support_title_field = 'தலைப்பு'
  readonly contact_support_unable_open_attachment_error = 'அச்சச்சோ! இணைப்புகளைத் திறக்க முடியவில்லை.'
  readonly contact_support_your_email_text = 'உங்கள் மின்னஞ்சல்'
  /**
   * The country keys end in the ISO 3166-1 alpha-2 code in lower case, so an upper-case code such
   * as AD has to be lowered before it can form a key. The set does not span the whole standard: cw
   * and sx, for example, have no entry, so a key built from a code can yield undefined and the
   * caller needs a fallback.
   */
  readonly country_name_ad = 'அன்டோரா'
  readonly country_name_ae = 'ஐக்கிய அரபு அமீரகம்'
  readonly country_name_af = 'ஆஃப்கானிஸ்தான்'
  readonly country_name_ag = 'ஆண்டிகுவா மற்றும் பார்புடா'
  readonly country_name_ai = 'அங்கியுலா'
  readonly country_name_al = 'அல்பேனியா'
  readonly country_name_am = 'அர்மேனியா'
  readonly country_name_ao = 'அங்கோலா'
  readonly country_name_aq = 'அண்டார்டிகா'
  readonly country_name_ar = 'அர்ஜென்டினா'
  /**
   * American Samoa; the independent state of Samoa is under ws. The codes are far apart in the
   * list, though the names differ by one word.
   */
  readonly country_name_as = 'அமெரிக்க சமோவா'
  readonly country_name_at = 'ஆஸ்திரியா'
  readonly country_name_au = 'ஆஸ்திரேலியா'
  readonly country_name_aw = 'அரூபா'
  readonly country_name_ax = 'ஆலந்து தீவுகள்'
  readonly country_name_az = 'அசர்பைஜான்'
  readonly country_name_ba = 'போஸ்னியா & ஹெர்ஸகோவினா'
  readonly country_name_bb = 'பார்படாஸ்'
  readonly country_name_bd = 'பங்களாதேஷ்'
  readonly country_name_be = 'பெல்ஜியம்'
  readonly country_name_bf = 'புர்கினா ஃபாஸோ'
  readonly country_name_bg = 'பல்கேரியா'
  readonly country_name_bh = 'பஹ்ரைன்'
  readonly country_name_bi = 'புருண்டி'
  readonly country_name_bj = 'பெனின்'
  readonly country_name_bl = 'செயின்ட் பார்தேலெமி'
  readonly country_name_bm = 'பெர்முடா'
  readonly country_name_bn = 'புருனே'
  readonly country_name_bo = 'பொலிவியா'
  readonly country_name_br = 'பிரேசில்'
  readonly country_name_bs = 'பஹாமாஸ்'
  readonly country_name_bt = 'பூடான்'
  readonly country_name_bv = 'பொவேட் தீவு'
  readonly country_name_bw = 'போட்ஸ்வானா'
  readonly country_name_by = 'பெலாரஸ்'
  readonly country_name_bz = 'பெலிஸ்'
  readonly country_name_ca = 'கனடா'
  readonly country_name_cc = 'கோகோஸ் (கீலிங்) தீவுகள்'
  /**
   * The Democratic Republic of the Congo. The neighbour cg is the Republic of the Congo, shown
   * just as "Congo", so swapping the two codes gives a believable but wrong country.
   */
  readonly country_name_cd = 'காங்கோ ஜனநாயகக் குடியரசு'
  readonly country_name_cf = 'மத்திய ஆப்ரிக்கக் குடியரசு'
  readonly country_name_cg = 'காங்கோ'
  /**
   * Switzerland, whose code comes from its Latin name; China is cn. Codes often follow a name
   * other than the English one, so a label should be checked against the standard and not guessed
   * from the letters.
   */
  readonly country_name_ch = 'ஸ்விட்சர்லாந்து'
  /**
   * The apostrophe is the typographic one, which is an ordinary character in a single-quoted
   * string. A straight one would end the literal early unless it were escaped.
   */
  readonly country_name_ci = 'கோட் தி’வாயர்'
  readonly country_name_ck = 'குக் தீவுகள்'
  readonly country_name_cl = 'சிலி'
  readonly country_name_cm = 'கேமரூன்'
  readonly country_name_cn = 'சீனா'
  readonly country_name_co = 'கொலம்பியா'
  readonly country_name_cr = 'கோஸ்டாரிகா'
  readonly country_name_cu = 'கியூபா'
  readonly country_name_cx = 'கிறிஸ்துமஸ் தீவு'
  readonly country_name_cy = 'சைப்ரஸ்'
  readonly country_name_cz = 'செசியா'
  /**
   * The entries run in order of code, not of the Tamil name: this label starts with ஜெ, yet it
   * stands between Czechia and Djibouti. A list meant to be alphabetical for the reader has to be
   * sorted by label with Tamil collation.
   */
  readonly country_name_de = 'ஜெர்மனி'
  readonly country_name_dj = 'ஜிபௌட்டி'
  readonly country_name_dk = 'டென்மார்க்'
  /**
   * Dominica, the island state. The Dominican Republic is the next entry, do, and the labels start
   * with the same letters.
   */
  readonly country_name_dm = 'டொமினிகா'
  readonly country_name_do = 'டொமினிகன் குடியரசு'
  readonly country_name_dz = 'அல்ஜீரியா'
  readonly country_name_ec = 'ஈக்வடார்'
  readonly country_name_ee = 'எஸ்டோனியா'
  readonly country_name_eg = 'எகிப்து'
  readonly country_name_er = 'எரிட்ரியா'
  readonly country_name_es = 'ஸ்பெயின்'
  readonly country_name_et = 'எத்தியோப்பியா'
  readonly country_name_fi = 'பின்லாந்து'
  readonly country_name_fj = 'ஃபிஜி'
  readonly country_name_fk = 'ஃபாக்லாந்து தீவுகள்'
  readonly country_name_fm = 'மைக்ரோனேஷியா'
  readonly country_name_fo = 'ஃபாரோ தீவுகள்'
  readonly country_name_fr = 'பிரான்ஸ்'
  readonly country_name_ga = 'கேபான்'
  readonly country_name_gb = 'யுனைடெட் கிங்டம்'
  readonly country_name_gd = 'கிரனெடா'
  readonly country_name_ge = 'ஜார்ஜியா'
  readonly country_name_gf = 'பிரெஞ்சு கயானா'
  readonly country_name_gg = 'கெர்ன்சி'
  readonly country_name_gh = 'கானா'
  readonly country_name_gi = 'ஜிப்ரால்டர்'
  readonly country_name_gl = 'கிரீன்லாந்து'
  readonly country_name_gm = 'காம்பியா'
  /**
   * Guinea on its own. gq is Equatorial Guinea, gw is Guinea-Bissau and pg is Papua New Guinea, so
   * a search that matches on part of a label finds all four.
   */
  readonly country_name_gn = 'கினியா'
  readonly country_name_gp = 'க்வாதேலோப்'
  readonly country_name_gq = 'ஈக்வடோரியல் கினியா'
  readonly country_name_gr = 'கிரீஸ்'
  readonly country_name_gs = 'தெற்கு ஜார்ஜியா மற்றும் தெற்கு சாண்ட்விச் தீவுகள்'
  readonly country_name_gt = 'கவுதமாலா'
  readonly country_name_gu = 'குவாம்'
  readonly country_name_gw = 'கினியா-பிஸ்ஸாவ்'
  readonly country_name_gy = 'கயானா'
  readonly country_name_hk = 'ஹாங்காங்'
  readonly country_name_hm = 'ஹேர்ட் மற்றும் மெக்டொனால்டு தீவுகள்'
  readonly country_name_hn = 'ஹோண்டூராஸ்'
  readonly country_name_hr = 'குரோஷியா'
  readonly country_name_ht = 'ஹைட்டி'
  readonly country_name_hu = 'ஹங்கேரி'
  readonly country_name_id = 'இந்தோனேசியா'
  readonly country_name_ie = 'அயர்லாந்து'
  readonly country_name_il = 'இஸ்ரேல்'
  readonly country_name_im = 'ஐல் ஆஃப் மேன்'
  readonly country_name_in = 'இந்தியா'
  readonly country_name_io = 'பிரிட்டிஷ் இந்தியப் பெருங்கடல் பிரதேசம்'
  readonly country_name_iq = 'ஈராக்'
  readonly country_name_ir = 'ஈரான்'
  readonly country_name_is = 'ஐஸ்லாந்து'
  readonly country_name_it = 'இத்தாலி'
  readonly country_name_je = 'ஜெர்சி'
  readonly country_name_jm = 'ஜமைக்கா'
  readonly country_name_jo = 'ஜோர்டான்'
  readonly country_name_jp = 'ஜப்பான்'
  readonly country_name_ke = 'கென்யா'
  readonly country_name_kg = 'கிர்கிஸ்தான்'
  readonly country_name_kh = 'கம்போடியா'
  readonly country_name_ki = 'கிரிபாட்டி'
  readonly country_name_km = 'கோமரோஸ்'
  readonly country_name_kn = 'செயின்ட் கிட்ஸ் & நெவிஸ்'
  /**
   * North Korea; kr, the next entry, is South Korea. Both labels carry the direction, so neither
   * can be taken for the other when shown alone.
   */
  readonly country_name_kp = 'வட கொரியா'
  readonly country_name_kr = 'தென் கொரியா'
  readonly country_name_kw = 'குவைத்'
  readonly country_name_ky = 'கெய்மென் தீவுகள்'
  readonly country_name_kz = 'கஸகஸ்தான்'
  readonly country_name_la = 'லாவோஸ்'
  readonly country_name_lb = 'லெபனான்'
  readonly country_name_lc = 'செயின்ட் லூசியா'
  readonly country_name_li = 'லிச்செண்ஸ்டெய்ன்'
  readonly country_name_lk = 'இலங்கை'
  readonly country_name_lr = 'லைபீரியா'
  readonly country_name_ls = 'லெசோதோ'
  readonly country_name_lt = 'லிதுவேனியா'
  readonly country_name_lu = 'லக்ஸ்சம்பர்க்'
  readonly country_name_lv = 'லாட்வியா'
  readonly country_name_ly = 'லிபியா'
  readonly country_name_ma = 'மொராக்கோ'
  readonly country_name_mc = 'மொனாக்கோ'
  readonly country_name_md = 'மால்டோவா'
  readonly country_name_me = 'மான்டேனெக்ரோ'
  readonly country_name_mf = 'செயின்ட் மார்ட்டீன்'
  readonly country_name_mg = 'மடகாஸ்கர்'
  readonly country_name_mh = 'மார்ஷல் தீவுகள்'
  readonly country_name_mk = 'வடக்கு மாசிடோனியா'
  readonly country_name_ml = 'மாலி'
  readonly country_name_mm = 'மியான்மர்'
  readonly country_name_mn = 'மங்கோலியா'
  readonly country_name_mo = 'மகாவ்'
  readonly country_name_mp = 'வடக்கு மரியானா தீவுகள்'
  readonly country_name_mq = 'மார்டினிக்'
  readonly country_name_mr = 'மௌரிடானியா'
  readonly country_name_ms = 'மாண்ட்செராட்'
  readonly country_name_mt = 'மால்டா'
  readonly country_name_mu = 'மொரிசியஸ்'
  readonly country_name_mv = 'மாலத்தீவு'
  readonly country_name_mw = 'மலாவி'
  readonly country_name_mx = 'மெக்சிகோ'
  readonly country_name_my = 'மலேசியா'
  readonly country_name_mz = 'மொசாம்பிக்'
  readonly country_name_na = 'நமீபியா'
  readonly country_name_nc = 'நியூ கேலிடோனியா'
  readonly country_name_ne = 'நைஜர்'
  readonly country_name_nf = 'நார்ஃபோக் தீவு'
  readonly country_name_ng = 'நைஜீரியா'
  readonly country_name_ni = 'நிகரகுவா'
  readonly country_name_nl = 'நெதர்லாந்து'
  readonly country_name_no = 'நார்வே'
  readonly country_name_np = 'நேபாளம்'
  readonly country_name_nr = 'நௌரு'
  readonly country_name_nu = 'நியுவே'
  readonly country_name_nz = 'நியூசிலாந்து'
  readonly country_name_om = 'ஓமன்'
  readonly country_name_pa = 'பனாமா'
  readonly country_name_pe = 'பெரு'
  readonly country_name_pf = 'பிரெஞ்சு பாலினேஷியா'
  readonly country_name_pg = 'பப்புவா நியூ கினியா'
  readonly country_name_ph = 'பிலிப்பைன்ஸ்'
  readonly country_name_pk = 'பாகிஸ்தான்'
  readonly country_name_pl = 'போலந்து'
  /**
   * Some labels join two names with an ampersand and others with the word மற்றும், as in gs. A
   * search by label has to expect either form.
   */
  readonly country_name_pm = 'செயின்ட் பியர் & மிக்வேலான்'
  readonly country_name_pn = 'பிட்கெய்ர்ன் தீவுகள்'
  readonly country_name_pr = 'பியூர்டோ ரிகோ'
  readonly country_name_ps = 'பாலஸ்தீனம்'
  readonly country_name_pt = 'போர்ச்சுக்கல்'
  readonly country_name_pw = 'பாலோ'
  readonly country_name_py = 'பராகுவே'
  readonly country_name_qa = 'கத்தார்'
  readonly country_name_re = 'ரீயூனியன்'
  readonly country_name_ro = 'ருமேனியா'
  readonly country_name_rs = 'செர்பியா'
  readonly country_name_ru = 'ரஷ்யா'
  readonly country_name_rw = 'ருவாண்டா'
  readonly country_name_sa = 'சவுதி அரேபியா'
  readonly country_name_sb = 'சாலமன் தீவுகள்'
  readonly country_name_sc = 'சீஷெல்ஸ்'
  readonly country_name_sd = 'சூடான்'
  readonly country_name_se = 'ஸ்வீடன்'
  readonly country_name_sg = 'சிங்கப்பூர்'
  readonly country_name_sh = 'செயின்ட் ஹெலெனா'
  readonly country_name_si = 'ஸ்லோவேனியா'
  readonly country_name_sj = 'ஸ்வல்பார்டு & ஜான் மேயன்'
  readonly country_name_sk = 'ஸ்லோவாகியா'
  readonly country_name_sl = 'சியாரா லியோன்'
  readonly country_name_sm = 'சான் மரினோ'
  readonly country_name_sn = 'செனெகல்'
  readonly country_name_so = 'சோமாலியா'
  readonly country_name_sr = 'சுரினாம்'
  /**
   * South Sudan, a code of its own beside sd for Sudan; the label of sd is contained whole in this
   * one.
   */
  readonly country_name_ss = 'தெற்கு சூடான்'
  readonly country_name_st = 'சாவ் தோம் & ப்ரின்சிபி'
  readonly country_name_sv = 'எல் சால்வடார்'
  readonly country_name_sy = 'சிரியா'
  readonly country_name_sz = 'எஸ்வாட்டீனி'
  readonly country_name_tc = 'டர்க்ஸ் & கைகோஸ் தீவுகள்'
  readonly country_name_td = 'சாட்'
  readonly country_name_tf = 'பிரெஞ்சு தெற்கு பிரதேசங்கள்'
  readonly country_name_tg = 'டோகோ'
  readonly country_name_th = 'தாய்லாந்து'
  readonly country_name_tj = 'தஜிகிஸ்தான்'
  readonly country_name_tk = 'டோகேலோ'
  readonly country_name_tl = 'திமோர்-லெஸ்தே'
  readonly country_name_tm = 'துர்க்மெனிஸ்தான்'
  readonly country_name_tn = 'டுனிசியா'
  readonly country_name_to = 'டோங்கா'
  readonly country_name_tr = 'துருக்கியே'
  readonly country_name_tt = 'டிரினிடாட் & டொபாகோ'
  readonly country_name_tv = 'துவாலு'
  readonly country_name_tw = 'தைவான்'
  readonly country_name_tz = 'தான்சானியா'
  readonly country_name_ua = 'உக்ரைன்'
  readonly country_name_ug = 'உகாண்டா'
  readonly country_name_us = 'அமெரிக்கா'
  readonly country_name_uy = 'உருகுவே'
  readonly country_name_uz = 'உஸ்பெகிஸ்தான்'
  readonly country_name_va = 'வாடிகன் நகரம்'
  readonly country_name_vc = 'செயின்ட் வின்சென்ட் & கிரெனடைன்ஸ்'
  readonly country_name_ve = 'வெனிசுலா'
  /**
   * The British Virgin Islands; the next entry, vi, is the United States group. The territory is
   * named first in both labels, which tells them apart in a narrow list.
   */
  readonly country_name_vg = 'பிரிட்டீஷ் கன்னித் தீவுகள்'
  readonly country_name_vi = 'யூ.எஸ். கன்னித் தீவுகள்'
  readonly country_name_vn = 'வியட்நாம்'
  readonly country_name_vu = 'வனுவாட்டு'
  readonly country_name_wf = 'வாலிஸ் மற்றும் ஃபுடுனா'
  readonly country_name_ws = 'சமோவா'
  readonly country_name_ye = 'ஏமன்'
  readonly country_name_yt = 'மயோட்'
  readonly country_name_za = 'தென் ஆப்பிரிக்கா'
  readonly country_name_zm = 'ஜாம்பியா'
  readonly country_name_zw = 'ஜிம்பாப்வே'
  readonly country_selection_country_text = 'நாடு'
  readonly country_selection_description =
    'இது உங்கள் தொலைபேசி வடிவம், நேர மண்டலம் மற்றும் பாதுகாப்புச் சேவைகளைச் சரியாக அமைக்க எங்களுக்கு உதவுகிறது.'
  /**
   * Labels a country that was worked out for the user. The field below it in the flow still lets
   * the user search for and choose another, so the detected value is a suggestion.
   */
  readonly country_selection_detected_country_text = 'கண்டறியப்பட்ட நாடு'
  readonly country_selection_search_country_text = 'நாட்டைத் தேடு'
  readonly country_selection_select_country_text = 'நாட்டைத் தேர்ந்தெடு'
  readonly country_selection_title = 'உங்கள் நாட்டைத் தேர்ந்தெடுக்கவும்'
  readonly create_space_give_your_space_name_title = 'உங்கள் குழுவை என்ன பெயரில் அழைக்க விரும்புகிறீர்கள்?'
  readonly create_space_group_name_placeholder_text = 'குழுவின் பெயர்'
  /**
   * The suggestions are ready-made group names. If one is taken over as the name, it becomes
   * ordinary text in the language of that moment, and a later change of this field does not reach
   * groups that already carry it.
   */
  readonly create_space_suggestion_colleagues_text = 'சக ஊழியர்கள்'
  readonly create_space_suggestion_cousins_text = 'உறவினர்கள்'
  readonly create_space_suggestion_family_text = 'குடும்பம்'
  readonly create_space_suggestion_friends_text = 'நண்பர்கள்'
  readonly create_space_suggestion_siblings_text = 'உடன்பிறந்தோர்'
  readonly create_space_suggestions_title = 'பரிந்துரைகள்'
  readonly create_space_tip_text =
    'உங்கள் குழு என்பது உங்கள் நண்பர்கள், குடும்பம், பெற்றோர் அல்லது நீங்கள் தேர்ந்தெடுக்கும் எவருக்குமான தனிப்பட்ட இடம். ஒவ்வொருவருக்கும் தனித்தனி குழுக்களை உருவாக்கலாம்.'
  /**
   * A short label for the small space of a summary. user_driving_report_rapid_acceleration_text
   * and the title that explains the measure use the longer wording for the same event.
   */
  readonly drives_report_car_accel_text = 'திடீர் வேகம்'
  /**
   * driving_report_metrics_info_hard_breaking_title quotes this label, so the explanation and the
   * figure it explains should keep the same words.
   */
  readonly drives_report_hard_braking_text = 'கடும் பிரேக்'
  readonly drives_report_max_speed_text = 'அதிகபட்ச வேகம்'
  readonly drives_report_members_text = 'உறுப்பினர்கள்'
  readonly drives_report_no_drives_yet_text = 'இன்னும் ஓட்டங்கள் இல்லை'
  readonly drives_report_over_speed_text = 'அதிக வேகம்'
  /**
   * Quoted unchanged in driving_report_metrics_info_phone_usage_title; a new wording belongs in
   * both.
   */
  readonly drives_report_phone_usage_text = 'போன் பயன்பாடு'
  readonly drives_report_summary_text = 'சுருக்கம்'
  readonly drives_report_total_distance_text = 'மொத்த தூரம்'
  readonly drives_report_total_drives_text = 'மொத்த ஓட்டங்கள்'
  readonly drives_reports_title = 'ஓட்டுதல் அறிக்கைகள்'
  /**
   * Explains the event as a quick loss of speed within one second but gives no figure for it, so
   * this text stays right if the threshold moves.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'விரைவாக நிறுத்துவது அல்லது வலுவாக பிரேக் பிடிப்பது போன்ற திடீர் வேகக் குறைப்பு நிகழ்வுகளை இது கண்டறிகிறது. தொழில்நுட்ப ரீதியாக, ஒரு வினாடியில் வேகம் விரைவாகக் குறையும்போது இது நிகழ்கிறது. கடும் பிரேக் ஆபத்தான ஓட்டுதல் பழக்கத்தின் எச்சரிக்கை அறிகுறியாக இருக்கலாம்.'
  readonly driving_report_metrics_info_hard_breaking_title =
    '"கடும் பிரேக்" ஐ எப்படிக் கண்டறிகிறோம் என்று அறிய ஆர்வமா?'
  /**
   * States the rule with its numbers: above 120 km/h for at least 30 seconds. A drive at 125 km/h
   * for 20 seconds falls outside it. Both numbers and the unit are fixed words, so they follow
   * neither a change in detection nor a user who reads speeds in miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'உங்கள் அன்புக்குரியவர்கள் குறைந்தது 30 வினாடிகள் 120 km/h மேல் வேகத்தில் ஓட்டும்போது இது கண்டறிகிறது. அதிக வேக ஓட்டுதல் பாதுகாப்பானதாகக் கருதப்படுவதில்லை.'
  readonly driving_report_metrics_info_over_speed_title = '"அதிவேக ஓட்டுதல்" ஐ எப்படிக் கண்டறிகிறீர்கள்?'
  /**
   * Names what is left out as well as what counts: use while the car is parked and use through
   * hands-free or Bluetooth devices. The exclusions are part of what the user is told, so they
   * have to change with the detection.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'ஓட்டும்போது குறுஞ்செய்தி அனுப்புதல், அழைப்புகள் மற்றும் சமூக செயலி செயல்பாடுகளை இந்த அம்சம் கண்டறிகிறது; ஆனால் கார் நிறுத்தப்பட்டிருக்கும்போது அல்லது ஹேண்ட்ஸ்-ஃப்ரீ அல்லது Bluetooth சாதனங்கள் மூலம் செய்யப்படுவதைப் புறக்கணிக்கிறது.'
  readonly driving_report_metrics_info_phone_usage_title = '"போன் பயன்பாடு" என்றால் என்ன என்று யோசிக்கிறீர்களா?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'திடீர் வேக அதிகரிப்புகளை இது கண்டறிகிறது; பொதுவாக ஒரே வினாடியில் வாகனத்தின் வேகம் விரைவாக உயரும்போது. அடிக்கடி திடீர் வேக அதிகரிப்பு ஆபத்தான ஓட்டுதல் பழக்கத்தைக் குறிக்கலாம்.'
  readonly driving_report_metrics_info_rapid_acc_title = '"திடீர் வேக அதிகரிப்பு" எப்படி அளவிடப்படுகிறது?'
  readonly edit_iot_device_name_label = 'பெயர்'
  readonly edit_iot_device_title = 'சாதனத்தைத் திருத்து'
  readonly edit_place_arrives_text = 'வரும்போது'
  /**
   * Warns that the deletion can't be undone, so it belongs before the action, with a way to
   * cancel, and not after it.
   */
  readonly edit_place_delete_dialog_sub_title_text =
    'இந்த இடத்தை நீக்க விரும்புகிறீர்களா? இந்தச் செயலைச் செயல்தவிர்க்க முடியாது.'
  readonly edit_place_get_notified_title_text = 'இப்போது அறிவிக்கவும்...'
  readonly edit_place_leaves_text = 'வெளியேறும்போது'
  readonly edit_place_name_required_text = 'இடத்திற்கு ஒரு பெயர் கொடுக்கவும்.'
  /**
   * The sentence covers both editing and deleting, so one notice serves for each control that a
   * member who is not the admin can't use.
   */
  readonly edit_place_only_admin_edit_text = 'நிர்வாகி மட்டுமே இந்த இடத்தைத் திருத்தவோ நீக்கவோ முடியும்.'
  readonly edit_place_title_text = 'இடத்தைத் திருத்து'
  readonly edit_profile_alert_description =
    'உங்கள் கணக்கை நீக்குவது நிரந்தரமானது, உங்கள் எல்லாத் தரவையும் இழப்பீர்கள். உங்கள் கணக்கை நீக்க விரும்புகிறீர்களா?'
  readonly edit_profile_alert_title = 'நீங்கள் செல்வது வருத்தமளிக்கிறது!'
  readonly edit_profile_camera_option_text = 'கேமரா'
  /**
   * For an admin who wants to delete the account: the role has to be handed over first.
   * edit_space_change_admin_subtitle has the same title wording but speaks of leaving a group, so
   * the two bodies are not interchangeable.
   */
  readonly edit_profile_change_admin_subtitle =
    'உங்கள் கணக்கை நீக்க, நீங்கள் தற்போது நிர்வாகியாக உள்ள குழுவிற்கு முதலில் வேறொரு உறுப்பினரை நிர்வாகியாக நியமிக்க வேண்டும். நிர்வாகி பொறுப்பு மாற்றப்படும் வரை குழுவை நீக்க முடியாது.'
  readonly edit_profile_change_admin_title = 'நிர்வாகியை மாற்று'
  readonly edit_profile_cropper_text = 'செதுக்கி'
  readonly edit_profile_delete_account_title = 'கணக்கை நீக்கு'
  /**
   * The local part and the domain stay in Latin letters, as an address is typed that way. It is a
   * sample for an empty field and stands on a domain reserved for examples, so it should never be
   * sent as a value.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'மின்னஞ்சல்'
  /**
   * A sample first name that goes with the last name in edit_profile_last_name_hint_text; the two
   * are written in Tamil script and form one made-up person.
   */
  readonly edit_profile_first_name_hint_text = 'ஜேன்'
  readonly edit_profile_first_name_title = 'முதல் பெயர்'
  readonly edit_profile_gallery_option_text = 'கேலரி'
  readonly edit_profile_last_name_hint_text = 'டோ'
  readonly edit_profile_last_name_title = 'கடைசிப் பெயர்'
  readonly edit_profile_remove_photo_option_text = 'புகைப்படத்தை அகற்று'
  readonly edit_profile_title = 'சுயவிவரத்தைத் திருத்து'
  readonly edit_space_admin_text = 'நிர்வாகி'
  readonly edit_space_admin_update_text = 'நிர்வாகி மட்டுமே இதைப் புதுப்பிக்க முடியும்'
  /**
   * Says that only the new admin can reverse the step. The promise depends on the role moving
   * entirely to the other member before the old admin leaves.
   */
  readonly edit_space_change_admin_subtitle =
    'குழுவிலிருந்து வெளியேற, வேறொரு உறுப்பினரை நிர்வாகியாக நியமிக்க வேண்டும். புதிய நிர்வாகி மாற்றினால் தவிர இந்தச் செயலைத் திரும்பப் பெற முடியாது.'
  readonly edit_space_change_admin_text = 'மாற்று'
  readonly edit_space_change_admin_title = 'நிர்வாகியை மாற்று'
  readonly edit_space_code_copied_text = 'குறியீடு நகலெடுக்கப்பட்டது!'
  readonly edit_space_copy_code_text = 'குறியீட்டை நகலெடு'
  /**
   * Speaks of the data linked to the group as well as the group itself, which sets it apart from
   * leaving, where the group lives on for the others.
   */
  readonly edit_space_delete_space_alert_message =
    'உறுதிப்படுத்தினால் இந்தக் குழுவும் அதனுடன் தொடர்புடைய தரவும் நிரந்தரமாக நீக்கப்படும். இந்தச் செயலைச் செயல்தவிர்க்க முடியாது.'
  readonly edit_space_delete_space_title = 'குழுவை நீக்கு'
  readonly edit_space_group_deleted_message = 'குழு வெற்றிகரமாக நீக்கப்பட்டது!'
  readonly edit_space_invitation_code_title = 'அழைப்புக் குறியீடு'
  /**
   * The same Tamil word serves settings_other_option_sign_out_text, where it means signing out of
   * the app. Only the heading tells the two actions apart, so each needs its own title nearby.
   */
  readonly edit_space_leave_space_alert_confirm_button_text = 'வெளியேறு'
  readonly edit_space_leave_space_alert_message =
    'இந்தக் குழுவிலிருந்து வெளியேற விரும்புகிறீர்களா? இந்தக் குழு உறுப்பினர்களுடன் இருப்பிடத்தைப் பார்க்கவோ பகிரவோ இனி முடியாது'
  readonly edit_space_leave_space_title = 'குழுவிலிருந்து வெளியேறு'
  /**
   * Unlike the deletion texts this one says that the step can be reversed, though by the new admin
   * and not by the person who confirms it.
   */
  readonly edit_space_make_admin_subtitle =
    'இந்த உறுப்பினரை நிர்வாகியாக்க விரும்புகிறீர்களா? புதிய நிர்வாகி இந்தச் செயலைத் திரும்ப மாற்றலாம்.'
  readonly edit_space_members_title = 'குழு உறுப்பினர்கள்'
  readonly edit_space_more_option_change_admin_text = 'நிர்வாகியாக்கு'
  readonly edit_space_remove_user_subtitle =
    'இந்தச் செயலைச் செயல்தவிர்க்க முடியாது, இந்த உறுப்பினரைக் குழுவிலிருந்து அகற்ற விரும்புகிறீர்களா'
  readonly edit_space_remove_user_title = 'உறுப்பினரை அகற்று'
  /**
   * Addressed to the person who was removed. edit_space_remove_user_subtitle is the other side of
   * the same event, the question put to the admin beforehand.
   */
  readonly edit_space_removed_from_space = 'நீங்கள் குழுவிலிருந்து அகற்றப்பட்டீர்கள்'
  readonly edit_space_renew_code_text = 'புதிய குறியீட்டை உருவாக்கு'
  /**
   * The brackets are part of the value. Code that puts it after a name adds a space but no
   * brackets of its own.
   */
  readonly edit_space_you_text = '(நீங்கள்)'
  readonly enable_battery_status_subtitle = 'பின்னணியில் துல்லியமான இருப்பிடக் கண்காணிப்பை அனுமதிக்க இதை முடக்கவும்.'
  /**
   * What is to be switched off is the system's battery optimisation, not a feature of the app.
   * With optimisation on, the system may hold back background work, and the subtitle ties this to
   * accurate tracking.
   */
  readonly enable_battery_status_title = 'பேட்டரி மேம்படுத்தலை முடக்கு'
  /**
   * Explains why this permission is asked for apart from normal notifications: it concerns alerts
   * that should come through even when the phone is silent.
   */
  readonly enable_critical_alerts_subtitle =
    'உங்கள் போன் சைலண்டில் இருந்தாலும் அவசர நிலையில் அறிவிக்க, முக்கிய எச்சரிக்கைகளை அனுமதிக்கவும்.'
  readonly enable_critical_alerts_title = 'முக்கிய எச்சரிக்கைகளை அனுமதி'
  readonly enable_location_access_status_subtitle =
    'உண்மை நேர, துல்லியமான இருப்பிடப் பகிர்வை இயக்கி, உங்கள் அனுமதிகளை எப்போது வேண்டுமானாலும் புதுப்பிக்கவும்.'
  /**
   * The heading names the level that is wanted, "always", and not just location access. Access
   * limited to the time the app is in use does not match what it asks for.
   */
  readonly enable_location_access_status_title = 'இருப்பிடம்: எப்போதும் அனுமதி'
  readonly enable_motion_status_subtitle =
    'இயக்கச் செயல்பாட்டுத் தரவு மேலும் துல்லியமான இருப்பிடத்தை வழங்க உதவுகிறது; ஓட்டுதல் பாதுகாப்பு அம்சங்கள், விபத்து எச்சரிக்கைகள் மற்றும் பலவற்றை இயக்குகிறது.'
  readonly enable_motion_status_title = 'இயக்கம் & உடற்பயிற்சி செயல்பாட்டை இயக்கு'
  readonly enable_notification_status_subtitle =
    'உங்கள் அன்புக்குரியவர்கள் எங்கே இருக்கிறார்கள் என்று அறிந்துகொள்ள அறிவிப்புகளை இயக்கவும்.'
  readonly enable_notification_status_title = 'அறிவிப்புகளை அனுமதி'
  /**
   * permission_location_blocked_in_browser_text tells the user to tap this word, so the label and
   * that instruction have to stay the same.
   */
  readonly enable_permission_allow_btn_text = 'அனுமதி'
  readonly enable_permission_do_not_allow_btn_text = 'அனுமதிக்காதே'
  readonly enable_permission_location_header_text = '"செயலியைப் பயன்படுத்தும்போது அனுமதி" என அமைக்கவும்'
  readonly enable_permission_status_subtitle =
    'உங்களைச் சேர்ந்தவர்களைப் பாதுகாப்பாகவும் இணைப்பிலும் வைத்திருக்க சில விஷயங்களை அமைக்க வேண்டும்.'
  readonly enable_permission_status_title = 'Quillmarsh ஐ தயார் செய்வோம்'
  /**
   * The general fallback, with advice to try again. Use it only when no closer text fits, since
   * errorNoConnection and the device errors tell the user more about what to do.
   */
  readonly errorGeneric = 'ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.'
  readonly errorNoConnection = 'இணைய இணைப்பு கண்டறியப்படவில்லை.'
  /**
   * Concerns the form of the number that was entered, which the user can correct.
   * error_iot_unknown_device is for a number that is well formed but not registered, where typing
   * it again changes nothing.
   */
  readonly error_iot_invalid_imei = 'சரியான சாதன IMEI ஐ உள்ளிடவும்.'
  readonly error_iot_unknown_device = 'இந்தச் சாதனம் இன்னும் பதிவுசெய்யப்படவில்லை.'
  readonly error_no_location_found = 'இருப்பிடத்தைக் கண்டறிய முடியவில்லை'
  readonly error_screen_sub_title = 'இப்போதைக்கு எங்களுக்குத் தெரிந்தது இவ்வளவுதான், ஆனால் இதைத் தீர்க்கும் வரை ஓயமாட்டோம்!'
  readonly error_screen_title = 'ஏதோ தவறு நடந்தது!'
  /**
   * Offers to put the update off, so it suits an optional update; where the update is compulsory
   * this choice has no place.
   */
  readonly force_update_later_text = 'பின்னர்'
  readonly force_update_update_available_description =
    'நாங்கள் சிலவற்றை மேம்படுத்தியுள்ளோம், சீராகத் தொடர செயலியைப் புதுப்பிக்கவும்.'
  readonly force_update_update_available_title = 'புதுப்பிப்பு கிடைக்கிறது'
  readonly force_update_update_text = 'இப்போது புதுப்பி'
  readonly home_create_space_title = 'குழுவை உருவாக்கு'
  readonly home_join_space_title = 'குழுவில் சேர்'
  /**
   * The three map type names (normal, satellite and terrain) are labels only. Store the chosen
   * type under a value that does not depend on language, or the choice is lost when the language
   * changes.
   */
  readonly home_map_selected_type_normal_text = 'சாதாரணம்'
  readonly home_messages_text = 'செய்திகள்'
  readonly home_relocate_text = 'என் இருப்பிடத்திற்கு'
  readonly home_app_logs_text = 'செயலிப் பதிவுகள்'
  readonly home_map_selected_type_satellite_text = 'செயற்கைக்கோள்'
  readonly home_map_selected_type_terrain_text = 'நிலப்பரப்பு'
  readonly home_map_style_bottom_sheet_title_text = 'வரைபட பாணியைத் தேர்ந்தெடுக்கவும்'
  readonly home_no_space_text =
    'வரைபடத்தில் உங்கள் குடும்பத்தையும் நண்பர்களையும் பார்க்க ஒரு குழுவை உருவாக்குங்கள், அல்லது அழைப்புக் குறியீட்டுடன் ஒரு குழுவில் சேருங்கள்.'
  readonly home_select_space_text = 'ஒரு குழுவைத் தேர்ந்தெடுக்கவும்'
  readonly home_space_bottom_sheet_add_device_text = 'சாதனத்தைச் சேர்'
  readonly home_space_bottom_sheet_add_member_text = 'உறுப்பினரைச் சேர்'
  readonly home_space_bottom_sheet_manage_places_text = 'இடங்களை நிர்வகி'
  readonly intro_1_subTitle =
    'உங்கள் நண்பர்கள், குடும்பம் அல்லது யாருடைய நேரடி இருப்பிடத்தையும் பாருங்கள் — எங்கும், எப்போதும்.'
  readonly intro_1_title = 'உண்மை நேர இருப்பிடக் கண்காணிப்பு'
  readonly intro_2_subTitle = 'குழந்தைகள் பள்ளியை அடையும்போதோ உங்கள் துணை வீட்டுக்கு வரும்போதோ எச்சரிக்கைகளைப் பெறுங்கள்.'
  readonly intro_2_title = 'எச்சரிக்கைகளைப் பெறுங்கள்'
  readonly intro_3_subTitle =
    'இனி கண்மூடித்தனமாகக் காத்திருக்க வேண்டாம். அவர்கள் உங்களை நோக்கி வரும்போது நேரடி நகர்வைப் பாருங்கள்.'
  readonly intro_3_title = 'நேரடி வழிப் புதுப்பிப்புகள்'
  /**
   * A sample picture of a speed, not a reading. It passes through neither the number format nor a
   * choice of unit, so it shows kilometres per hour to each reader.
   */
  readonly intro_car_speed = '56 கிமீ/மணி'
  readonly intro_map_marker_julia_label = 'ஜூலியா'
  readonly intro_map_marker_robin_label = 'ராபின்'
  /**
   * Each sample message belongs to the name with the same middle part in its key. The verb has the
   * respectful ending -ஆர், which suits a man or a woman, so the sample name can change without
   * touching the message.
   */
  readonly intro_notification_emma_message = 'பள்ளிக்கு வந்தடைந்தார்'
  readonly intro_notification_emma_name = 'எம்மா'
  readonly intro_notification_jessica_message = 'ஜிம்முக்கு வந்தடைந்தார்'
  readonly intro_notification_jessica_name = 'ஜெசிகா'
  readonly intro_notification_johnson_message = 'வீட்டை விட்டுச் சென்றார்'
  readonly intro_notification_johnson_name = 'ஜான்சன்'
  /**
   * Written out by hand for the sample notifications, with no space after the digit. Real ages
   * come from common_hours_ago, which for 1 gives "1 மணி முன்".
   */
  readonly intro_notification_time_1h_ago = '1மணி முன்பு'
  readonly intro_notification_time_2h_ago = '2மணி முன்பு'
  /**
   * The period of two days is fixed in the words. It has to agree with how long a code really
   * lasts, since nothing passes the duration in.
   */
  readonly invite_code_active_code_text = 'இந்த குறியீடு 2 நாட்கள் செயலில் இருக்கும்.'
  readonly invite_code_do_it_later_text = 'பின்னர் செய்கிறேன்'
  readonly invite_code_image_caption_text =
    'உங்கள் இருப்பிடம் எப்போது, யாருடன் பகிரப்படுகிறது என்பதை நீங்களே கட்டுப்படுத்துகிறீர்கள்.'
  readonly invite_code_share_code_text = 'குறியீட்டைப் பகிர்'
  readonly invite_code_title = 'அழைப்புக் குறியீடு'
  readonly iot_device_data_plan_text = 'டேட்டா திட்டம்'
  readonly iot_device_expired_text = 'காலாவதியானது'
  /**
   * Both dates are absent here. iot_device_not_set_text is for a single value that is not set, and
   * iot_device_not_activated_text for a device that has not begun its term. Dates that exist go
   * through iot_device_started_text and iot_device_valid_until_text.
   */
  readonly iot_device_no_dates_set_text = 'தேதிகள் அமைக்கப்படவில்லை'
  readonly iot_device_not_activated_text = 'இன்னும் செயல்படுத்தப்படவில்லை'
  readonly iot_device_not_set_text = 'அமைக்கப்படவில்லை'
  readonly iot_device_recharge_text = 'ரீசார்ஜ்'
  readonly iot_device_warranty_text = 'உத்தரவாதம்'
  /**
   * The command was tried and failed. iot_engine_device_unreachable covers a device that did not
   * answer, which leaves it open whether the engine state changed.
   */
  readonly iot_engine_command_failed = 'என்ஜின் கட்டுப்பாடு தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.'
  readonly iot_engine_control_title = 'என்ஜின் கட்டுப்பாடு'
  readonly iot_engine_device_unreachable = 'சாதனம் பதிலளிக்கவில்லை. மீண்டும் முயற்சிக்கவும்.'
  readonly iot_engine_locked_text = 'பூட்டப்பட்டது'
  /**
   * Shown while the command is on its way, so it must not stand in for iot_engine_locked_text,
   * which states that the engine is locked.
   */
  readonly iot_engine_locking_text = 'பூட்டுகிறது...'
  /**
   * The lock request is kept until the device is back online and then takes effect without another
   * tap. A user who reads this should not be asked to repeat the command.
   */
  readonly iot_engine_pending_lock_text = 'சாதனம் ஆஃப்லைனில் உள்ளது. மீண்டும் இணைந்ததும் தானாகப் பூட்டப்படும்.'
  readonly iot_engine_pending_unlock_text = 'சாதனம் ஆஃப்லைனில் உள்ளது. மீண்டும் இணைந்ததும் தானாகத் திறக்கப்படும்.'
  /**
   * Names what the swipe will do, not the present state, so it fits an engine that is unlocked.
   * The opposite text fits one that is locked.
   */
  readonly iot_engine_swipe_to_lock = 'பூட்ட ஸ்வைப் செய்யவும்'
  readonly iot_engine_swipe_to_unlock = 'திறக்க ஸ்வைப் செய்யவும்'
  readonly iot_engine_unlocked_text = 'திறக்கப்பட்டது'
  readonly iot_engine_unlocking_text = 'திறக்கிறது...'
  /**
   * The code was good, but the user is in the group already. This is kept apart from
   * join_space_invalid_code_error_text so that nobody goes looking for a new code without need.
   */
  readonly join_space_already_joined_error_text = 'நீங்கள் ஏற்கனவே இந்தக் குழுவின் உறுப்பினர்'
  readonly join_space_create_my_group_btn_title = 'என் குழுவை உருவாக்கு'
  readonly join_space_create_new_group_subtitle =
    'உங்களிடம் குறியீடு இல்லையென்றாலும் பரவாயில்லை. நீங்கள் எதையும் தவறவிடவில்லை. உங்கள் சொந்த நண்பர்கள் அல்லது குடும்பத்திற்காக ஒரு குழுவை உருவாக்குங்கள்.'
  readonly join_space_create_new_space_title = 'புதிய குழுவை உருவாக்கு'
  readonly join_space_enter_code_text = 'கீழே குறியீட்டை உள்ளிடவும்.'
  readonly join_space_get_code_from_group_creator_text =
    'குறியீடு இல்லையா? உங்கள் குழுவை உருவாக்கியவரைத் தொடர்புகொள்ளுங்கள்.'
  /**
   * One text for two causes, a wrong code and an expired one, so it does not tell the user which
   * of them applied.
   */
  readonly join_space_invalid_code_error_text =
    'குறியீடு இனி செல்லுபடியாகாது அல்லது காலாவதியாகிவிட்டது போலத் தெரிகிறது. சரிபார்த்துச் சரியான குறியீட்டை உள்ளிடவும்.'
  readonly join_space_invitation_title = 'குழுவில் சேருகிறீர்களா?'
  readonly join_space_join_group_btn_title = 'குழுவில் சேர்'
  readonly join_space_or_text = 'அல்லது'
  readonly join_space_prompt_title = 'வாழ்த்துகள்!'
  /**
   * The colon belongs to the value; the place name follows after a space that the caller adds.
   */
  readonly journey_detail_at_text = 'இடம்:'
  /**
   * The text reports that battery optimisation is switched on, the reverse of what "disabled" in
   * the key suggests. Choose it by the text: it fits the case where optimisation is active and may
   * hold tracking back.
   */
  readonly journey_detail_battery_disabled_text = 'பேட்டரி மேம்படுத்தல் இயக்கத்தில் உள்ளது'
  /**
   * The singular noun, with the plural in the next field. Either fits the eventWord argument of
   * journey_detail_risky_event_text, which adds the number and the adjective but does not choose
   * between them; the caller has to.
   */
  readonly journey_detail_event_text = 'நிகழ்வு'
  readonly journey_detail_events_text = 'நிகழ்வுகள்'
  readonly journey_detail_motion_permission_disabled_text = 'இயக்க அனுமதி முடக்கப்பட்டுள்ளது'
  readonly journey_detail_near_text = 'அருகில்'
  readonly journey_detail_safe_drive_text = 'பாதுகாப்பான ஓட்டம்'
  readonly journey_detail_save_place_text = 'இடத்தைச் சேமி'
  readonly journey_detail_user_text = 'பயனர்'
  readonly journey_detail_view_history_text = 'வரலாற்றைப் பார்'
  readonly journey_map_hard_braking_event_text = 'கடும் பிரேக் கண்டறியப்பட்டது'
  readonly journey_map_over_speed_event_text = 'அதிக வேகம் கண்டறியப்பட்டது'
  readonly journey_map_phone_use_event_text = 'போன் பயன்பாடு கண்டறியப்பட்டது'
  readonly journey_map_rapid_acceleration_event_text = 'திடீர் வேக அதிகரிப்பு கண்டறியப்பட்டது'
  readonly journey_timeline_calendar_button_text = 'தேதியைத் தேர்ந்தெடுக்கவும்'
  readonly journey_timeline_date_picker_select_text = 'தேர்ந்தெடு'
  readonly journey_timeline_empty_screen_text = 'இருப்பிட வரலாறு எதுவும் இல்லை!'
  /**
   * A passing state while the address is being looked up. If the lookup ends without a result,
   * journey_timeline_unknown_address_text is the final one; leaving this on screen would suggest
   * that work is still going on.
   */
  readonly journey_timeline_getting_address_text = 'முகவரியைப் பெறுகிறது...'
  readonly journey_timeline_title = 'காலவரிசை'
  readonly journey_timeline_title_your_timeline = 'உங்கள் காலவரிசை'
  readonly journey_timeline_unknown_address_text = 'தெரியாத முகவரி.'
  readonly language_selection_all_title = 'அனைத்தும்'
  readonly language_selection_choose_title = 'மொழியைத் தேர்ந்தெடுக்கவும்'
  /**
   * In brackets so that it can follow a language name as a remark; it is not itself the name of a
   * language.
   */
  readonly language_selection_default_title = '(சாதனத்தின் மொழி)'
  readonly language_selection_recommended_title = 'பரிந்துரைக்கப்பட்டவை'
  readonly map_selected_iot_device_not_updated_state_text =
    'இணையம் இல்லை அல்லது சாதனம் அணைக்கப்பட்டுள்ளது. சிக்னலுக்குச் சாதனத்தை வெளியே கொண்டு செல்லவும்.'
  /**
   * Only background access is off, so the position can still be known while the app is open.
   * map_selected_user_item_location_off_state_text says that location is off as a whole, and the
   * text after it that sharing was disabled.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'பின்னணி இருப்பிடம் முடக்கத்தில்'
  readonly map_selected_user_item_location_off_state_text = 'இருப்பிடம் முடக்கத்தில்'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'இருப்பிடப் பகிர்வு முடக்கப்பட்டது'
  /**
   * Gives two possible causes because a phone that falls silent looks the same from outside either
   * way. The text for a tracking device has similar words but adds advice to carry it outdoors.
   */
  readonly map_selected_user_item_no_network_state_text = 'நெட்வொர்க் இல்லை அல்லது போன் அணைக்கப்பட்டுள்ளது'
  /**
   * For a change so recent that a time would say nothing. Once there is a time to show,
   * map_selected_user_item_wi_fi_disabled_state_text takes its place.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi இப்போதுதான் முடக்கப்பட்டது'
  readonly map_selected_user_place_suggestion_title = 'ஒரு வழக்கத்தைக் கவனித்துள்ளோம்'
  /**
   * Makes the point that Wi-Fi helps even without a connection, as nearby networks can be used to
   * estimate a position. Without that sentence a user on mobile data would see no reason to switch
   * it on.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'மேலும் துல்லியமான இருப்பிடத் தகவலுக்கு, உங்கள் போனின் Wi-Fi அமைப்பை "ஆன்" செய்யவும். Wi-Fi நெட்வொர்க்குடன் இணைக்கப்படாவிட்டாலும் இது துல்லியத்தை மேம்படுத்தும்.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi முடக்கத்தில்'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'என் இருப்பிடத் துல்லியத்தை மேம்படுத்து'
  /**
   * The step of ten seconds is part of the words. It has to match the distance that the player
   * really jumps, as does the text for the forward step.
   */
  readonly media_preview_back_10_seconds_text = '10 வினாடிகள் பின்னால்'
  readonly media_preview_forward_10_seconds_text = '10 வினாடிகள் முன்னால்'
  readonly membership_active_text = 'செயலில்'
  readonly message_add_member_to_send_message_subtitle =
    'அரட்டையடிக்க, குறைந்தது ஒரு உறுப்பினராவது உங்கள் குழுவில் சேர வேண்டும்.'
  readonly message_add_member_to_send_message_title = 'செய்திகள் அனுப்ப உறுப்பினர்களைச் சேர்க்கவும்'
  readonly message_add_new_member_title = 'புதிய உறுப்பினரைச் சேர்'
  readonly message_delete_thread_subtitle = 'இந்த உரையாடலை நீக்க விரும்புகிறீர்களா? இந்தச் செயலைச் செயல்தவிர்க்க முடியாது'
  readonly message_delete_thread_title = 'உரையாடலை நீக்கவா?'
  /**
   * States that the chat has been deleted. The question asked beforehand is
   * message_delete_thread_title, with its warning that this can't be undone.
   */
  readonly message_thread_deleted_text = 'இந்த அரட்டை நீக்கப்பட்டது.'
  /**
   * The quotation marks around the plus sign are curly, so they need no escape in this string. The
   * sign stands for the button to tap, so the sentence depends on that button showing a plus.
   */
  readonly message_tap_to_send_new_message_text = 'உங்கள் குழுவில் யாருக்கும் புதிய செய்தி அனுப்ப ‘+’ ஐத் தட்டவும்'
  /**
   * The interval of three seconds is fixed text. While updates are stopped it would be untrue, and
   * native_logs_paused_text is there for that state.
   */
  readonly native_logs_auto_updating_text = 'ஒவ்வொரு 3 வினாடிக்கும் தானாகப் புதுப்பிப்பு'
  /**
   * Promises to clear the current tab only, so the action behind it must leave the logs of other
   * tabs alone.
   */
  readonly native_logs_clear_text = 'தற்போதைய தாவலின் பதிவுகளை அழி'
  readonly native_logs_empty_text = 'இதுவரை பதிவுகள் இல்லை'
  readonly native_logs_paused_text = 'இடைநிறுத்தப்பட்டது'
  readonly native_logs_title_text = 'பதிவுகள்'
  readonly no_internet_connection_text = 'இணைக்க முடியவில்லை'
  /**
   * Tells the user that the alert is private and that nobody else in the group hears of it. That
   * is a promise about behaviour, so a shared alert would need another text.
   */
  readonly no_show_alert_caption_text = 'இந்த அலெர்ட் உங்கள் தனிப்பட்டது.\nஉங்கள் குழுவில் மற்ற யாருக்கும் அறிவிக்கப்படாது'
  readonly no_show_alert_delete_alert_text = 'அலெர்டை நீக்கு'
  /**
   * This key is spelled "conformation", while the method for the text under it is spelled
   * no_show_alert_delete_confirmation_subtitle. A search for one spelling finds only half of the
   * dialog.
   */
  readonly no_show_alert_delete_conformation_title = 'அலெர்டை நீக்கவா?'
  readonly no_show_alert_set_alert_text = 'அலெர்டை அமை'
  readonly no_show_alert_set_place_title = 'இடத்தை அமை'
  readonly no_show_alert_set_time_title = 'நேரத்தை அமை'
  readonly no_show_alert_setup_title = 'வராமை அலெர்டை அமைக்கவும்'
  readonly no_show_alert_title = 'வராமை அலெர்ட்'
  readonly no_show_alert_update_alert_text = 'அலெர்டைப் புதுப்பி'
  readonly on_internet_error_sub_title =
    'நெட்வொர்க்குடன் இணைக்க முடியவில்லை. உங்கள் நெட்வொர்க்கைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.'
  readonly on_internet_error_title = 'இணையம் இல்லை!'
  readonly onboard_add_iot_save_button = 'சாதனத்தைச் சேர்'
  /**
   * "My devices" is left in English because it is given as the name of the group to be created. It
   * has to match the name that the group really gets, or the user is pointed to one that is not in
   * the list.
   */
  readonly onboard_add_iot_subtitle =
    'உங்கள் சாதனத்தின் IMEI ஐ உள்ளிடவும் அல்லது ஸ்கேன் செய்யவும். My devices என்ற தனிப்பட்ட குழுவை உருவாக்கி இந்தச் சாதனத்தை அதில் சேர்ப்போம்.'
  readonly onboard_add_iot_title = 'GPS சாதனத்தை அமைக்கவும்'
  readonly onboard_device_setup_choice_primary_button = 'சாதனத்தை அமை'
  readonly onboard_device_setup_choice_secondary_button = 'சாதனம் இல்லாமல் தொடர்'
  /**
   * Tells the user that the choice is not final, as a device can be added later. This makes the
   * secondary button a delay and not a refusal.
   */
  readonly onboard_device_setup_choice_subtitle =
    'உடனே கண்காணிக்கத் தொடங்க இப்போதே அமைக்கவும். பின்னர் சாதனங்கள் பகுதியிலிருந்தும் சேர்க்கலாம்.'
  readonly onboard_device_setup_choice_title = 'உங்களிடம் GPS கண்காணிப்புச் சாதனம் உள்ளதா?'
  readonly onboard_setup_profile_add_photo_subtitle = 'உங்கள் புகைப்படத்தைச் சேர்க்கவும்'
  readonly onboard_setup_profile_description = 'இது உங்கள் குழு உங்களை வரைபடத்தில் எளிதாகக் கண்டறிய உதவுகிறது.'
  readonly onboard_setup_profile_first_name_hint_text = 'முதல் பெயர்'
  readonly onboard_setup_profile_info_text = 'உங்கள் விவரங்களை அமைப்புகளில் எப்போது வேண்டுமானாலும் புதுப்பிக்கலாம்.'
  readonly onboard_setup_profile_title = 'உங்கள் சுயவிவரத்தை அமைக்கவும்'
  readonly onboard_setup_profile_what_is_your_name_title = 'உங்கள் பெயர் என்ன?'
  readonly parent_setup_cancel_verification_subtitle = 'நிச்சயமாக ரத்துசெய்ய விரும்புகிறீர்களா?'
  readonly parent_setup_cancel_verification_title = 'சரிபார்ப்பை ரத்துசெய்'
  readonly parent_setup_consent_agree_text = 'ஆம், என் குழந்தை Quillmarsh பயன்படுத்த ஒப்புக்கொள்கிறேன்.'
  /**
   * Announces what the next screens bring, the scan of an identity card and the identity check, so
   * it only fits if those steps come directly after the consent.
   */
  readonly parent_setup_consent_caption_text =
    'ஒப்புதலை நிறைவுசெய்ய, அடுத்த திரைகளில் உங்கள் அடையாள அட்டையை ஸ்கேன் செய்து உங்கள் அடையாளத்தைச் சரிபார்க்கவும்.'
  /**
   * Ends with a colon, because the numbered consent texts follow it as a list. The first is the
   * method parent_setup_consent_text_1, as it needs the child's name; the others are fields.
   */
  readonly parent_setup_consent_subtitle = 'கீழே உள்ள பெட்டியைத் தேர்வுசெய்வதன் மூலம், நீங்கள் உறுதிப்படுத்துவது:'
  readonly parent_setup_consent_text_2 =
    '\uE000Quillmarsh இடம் தொடர்பான தகவல்களை சேகரிக்கிறது என்பதை நீங்கள் புரிந்துகொள்கிறீர்கள்\uE001; இதில் உங்கள் குழந்தையின் சாதனத்திலிருந்து உண்மை நேர இருப்பிடமும் பிற தொடர்புடைய தரவும் அடங்கும், அவை அவர்களின் குழுவில் அங்கீகரிக்கப்பட்ட உறுப்பினர்களுடன் பகிரப்படலாம்.'
  readonly parent_setup_consent_text_3 =
    '\uE000உங்கள் குழந்தை செய்திகளை அனுப்பவும் பெறவும் முடியும் என்பதை நீங்கள் புரிந்துகொள்கிறீர்கள்\uE001, மேலும் அவர்களின் குழுக்களில் உள்ள மற்ற உறுப்பினர்களுடன் தொடர்புகொள்ள முடியும்.'
  /**
   * The marked span holds the right to withdraw consent, and the unmarked rest lists the ways to
   * do it: changing the settings, uninstalling, or contacting support. A way that is no longer
   * offered has to go from this list.
   */
  readonly parent_setup_consent_text_4 =
    '\uE000நீங்கள் எப்போது வேண்டுமானாலும் உங்கள் ஒப்புதலை திரும்பப் பெறலாம்\uE001; செயலி அமைப்புகளை மாற்றுவதன் மூலம், செயலியை நிறுவல் நீக்குவதன் மூலம் அல்லது எங்கள் ஆதரவுக் குழுவைத் தொடர்புகொள்வதன் மூலம்.'
  /**
   * Holds two marked spans, first the terms of service and then the privacy policy, so their order
   * decides which is which. The words differ from the labels on the settings screen, which means
   * that a span can't be found by looking for those labels; only the markers locate it.
   */
  readonly parent_setup_consent_text_5 =
    'குழந்தைகளின் தனியுரிமை தொடர்பான பகுதி உட்பட, எங்கள் \uE000சேவை விதிமுறைகள்\uE001 மற்றும் \uE000தனியுரிமை கொள்கை\uE001 ஆகியவற்றைப் படித்து ஒப்புக்கொள்கிறீர்கள்.'
  readonly parent_setup_consent_title = 'பெற்றோர்/பாதுகாவலர் உறுதிப்படுத்தல்'
  readonly parent_setup_continue_btn_text = 'பெற்றோர்/பாதுகாவலராகத் தொடர்'
  readonly parent_setup_country_selection_subtitle =
    'உங்கள் அடையாளத்தைச் சரிபார்க்கச் சிறந்த வழியைத் தீர்மானிக்க இது எங்களுக்கு உதவுகிறது.'
  readonly parent_setup_country_selection_title =
    'பெற்றோர் அல்லது பாதுகாவலரின் அரசு அடையாள அட்டையை எந்த நாடு வழங்கியது?'
  /**
   * The face prompts are short commands, one at a time: centre, hold still, look left, look right,
   * move closer. Each fits only the moment when that movement is wanted, so a late one would send
   * the user the wrong way.
   */
  readonly parent_setup_face_verification_center_face_text = 'திரையின் மையத்தில் உங்களை வைக்கவும்'
  readonly parent_setup_face_verification_hold_still_text = 'அசையாமல் இருங்கள்...'
  readonly parent_setup_face_verification_look_left_text = 'சற்று இடதுபுறம் பாருங்கள்'
  readonly parent_setup_face_verification_look_right_text = 'சற்று வலதுபுறம் பாருங்கள்'
  readonly parent_setup_face_verification_move_closer_text = 'கேமராவுக்கு அருகில் வாருங்கள்'
  /**
   * Points to the settings, so it fits a refusal that the app can no longer undo by asking again.
   */
  readonly parent_setup_face_verification_permission_description =
    'சரிபார்ப்பைத் தொடர, அமைப்புகளைத் திறந்து கேமரா அணுகலை அனுமதிக்கவும்.'
  readonly parent_setup_face_verification_permission_title = 'கேமரா அனுமதி தேவை'
  readonly parent_setup_face_verification_subtitle =
    'கேமராவின் மையத்தில் உங்களை வைத்து, இரு பக்கங்களையும் காட்ட உங்கள் முகத்தை இடமும் வலமும் திருப்புங்கள்.'
  readonly parent_setup_face_verification_success_description = 'உங்கள் அடையாளத்தைச் சரிபார்த்ததற்கு நன்றி.'
  readonly parent_setup_face_verification_success_title = 'வாழ்த்துகள், முடிந்தது!'
  readonly parent_setup_face_verification_title = 'நீங்கள்தான் என்பதை உறுதிசெய்வோம்'
  /**
   * Offers a different document, while the subtitle of the same screen also allows another try
   * with the present one.
   */
  readonly parent_setup_failed_verification_btn_text = 'வேறு அடையாள அட்டையைத் தேர்ந்தெடு'
  readonly parent_setup_failed_verification_subtitle =
    'உங்கள் அடையாளத்தைச் சரிபார்க்க முடியவில்லை. மீண்டும் முயற்சிக்கவும் அல்லது வேறு அடையாள அட்டையைத் தேர்ந்தெடுக்கவும்.'
  readonly parent_setup_failed_verification_title = 'உங்கள் அடையாளத்தைச் சரிபார்க்க முடியவில்லை'
  readonly parent_setup_getting_started_btn_text = 'சரிபார்ப்பைத் தொடங்கு'
  /**
   * The marked span is the privacy policy of the outside company that checks the identity, not the
   * app's own, though parent_setup_consent_text_5 marks the same words. The longest storage time,
   * three years, is part of the consent wording and must not drift from what is really done.
   */
  readonly parent_setup_getting_started_caption_text =
    'கீழே உள்ள பொத்தானைக் கிளிக் செய்வதன் மூலம், எங்கள் விற்பனையாளரான Persona உங்கள் அடையாளத்தைச் சரிபார்க்க, மோசடியைக் கண்டறிய மற்றும் Persona தளத்தை மேம்படுத்த, உங்கள் பயோமெட்ரிக் தகவல்களைச் சேகரித்து, பயன்படுத்தி, அதன் சேவை வழங்குநர்கள் மூலம் செயலாக்குவதற்கு, அதன் \uE000தனியுரிமை கொள்கை\uE001யின்படி ஒப்புக்கொள்கிறீர்கள். உங்கள் பயோமெட்ரிக் தகவல்கள் அதிகபட்சம் 3 ஆண்டுகள் வரை சேமிக்கப்படும்.'
  readonly parent_setup_getting_started_note_text =
    'குறிப்பு: இது குழந்தையின் தகவல் அல்ல, பெற்றோர்/பாதுகாவலரின் தகவலாக இருக்க வேண்டும்.'
  readonly parent_setup_getting_started_subtitle = 'உங்கள் அடையாளத்தை உறுதிப்படுத்த எங்களுக்குச் சில தகவல்கள் தேவை.'
  readonly parent_setup_getting_started_title = 'தொடங்குதல்'
  readonly parent_setup_hand_phone_text = 'உங்கள் போனை அவர்களிடம் கொடுக்கவும்.'
  readonly parent_setup_id_selection_citizen_card_text = 'குடிமக்கள் அட்டை'
  readonly parent_setup_id_selection_driving_licence_text = 'ஓட்டுநர் உரிமம்'
  readonly parent_setup_id_selection_national_id_text = 'தேசிய அடையாள அட்டை'
  /**
   * PAN stays in Latin letters, as it is the name of an Indian tax document and is printed that
   * way. This choice and the voter card fit India, so the list should follow the issuing country
   * that was selected.
   */
  readonly parent_setup_id_selection_pan_card_text = 'PAN அட்டை'
  readonly parent_setup_id_selection_passport_text = 'கடவுச்சீட்டு'
  readonly parent_setup_id_selection_residence_permit_text = 'குடியிருப்பு அனுமதி'
  readonly parent_setup_id_selection_state_id_text = 'மாநில அடையாள அட்டை'
  readonly parent_setup_id_selection_subtitle =
    'உங்கள் குழந்தையின் கணக்கை அங்கீகரிக்க, சரியான அரசு வழங்கிய அடையாள அட்டையின் புகைப்படத்தைப் பதிவேற்றவும்.'
  readonly parent_setup_id_selection_title = 'உங்கள் அடையாளத்தைச் சரிபார்க்கவும்'
  readonly parent_setup_id_selection_type_text = 'அடையாள அட்டை வகையைத் தேர்ந்தெடுக்கவும்'
  readonly parent_setup_id_selection_voter_id_text = 'வாக்காளர் அடையாள அட்டை'
  readonly parent_setup_parent_requirement_description =
    'தொடர, ஒரு பெற்றோர் அல்லது பாதுகாவலர் அடுத்த படியை நிறைவுசெய்ய வேண்டும். அவர்கள் உங்களுடன் இருக்கும்போது திரும்பி வாருங்கள், விட்ட இடத்திலிருந்து தொடரலாம்.'
  readonly parent_setup_parent_requirement_title = 'உங்கள் பெற்றோர் அல்லது சட்டபூர்வ பாதுகாவலருடன் இல்லையா?'
  /**
   * Asks the user to keep the app open, so it suits a check that runs while the screen waits.
   */
  readonly parent_setup_process_proof_subtitle = 'இது ஒரு கணம் மட்டுமே ஆகும். செயலியைத் திறந்தே வைத்திருக்கவும்.'
  readonly parent_setup_process_proof_title = 'உங்கள் அடையாள அட்டையைச் சரிபார்க்கிறது'
  readonly parent_setup_review_proof_another_photo_text = 'வேறு புகைப்படத்தைப் பதிவேற்று'
  readonly parent_setup_review_proof_btn_text = 'இந்தப் புகைப்படத்தைப் பயன்படுத்து'
  readonly parent_setup_review_proof_subtitle = 'உங்கள் அரசு அடையாள அட்டையின் முன்பக்கப் புகைப்படத்தைச் சரிபார்க்கவும்.'
  readonly parent_setup_review_proof_title = 'உங்கள் அடையாள அட்டையின் முன்பக்கம்'
  /**
   * Goes further than the text for scanning a device code without a camera: it sends the user to
   * the gallery, so an upload has to be possible on the same screen.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'இந்தச் சாதனத்தில் கேமரா எதுவும் இல்லை. அதற்குப் பதிலாக கேலரியிலிருந்து ஒரு புகைப்படத்தைப் பதிவேற்றவும்.'
  readonly parent_setup_scan_id_subtitle =
    'உங்கள் அரசு அடையாள அட்டையின் முன்பக்கத்தைச் சட்டகத்திற்குள் வைத்து தெளிவான புகைப்படம் எடுக்கவும்.'
  readonly parent_setup_scan_id_take_photo_text = 'புகைப்படம் எடு'
  readonly parent_setup_scan_id_title = 'உங்கள் அடையாள அட்டையின் முன்பக்கத்தை ஸ்கேன் செய்யவும்'
  readonly parent_setup_scan_id_upload_gallery_text = 'கேலரியிலிருந்து பதிவேற்று'
  readonly parent_setup_skip_btn_text = 'நான் என் பெற்றோர்/பாதுகாவலருடன் இல்லை'
  readonly permission_footer_missing_battery_permission_subtitle =
    'நிலையான புதுப்பிப்புகளுக்குப் பேட்டரி மேம்படுத்தலை முடக்கவும்.'
  /**
   * In this group each title states a problem and its subtitle the remedy. The pairs share the
   * middle of their keys, and mixing them would offer a remedy for a different problem.
   */
  readonly permission_footer_missing_battery_permission_title = 'மேம்படுத்தலை முடக்கவும்.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'புதுப்பித்த நிலையில் இருக்க இருப்பிட அணுகலை அனுமதிக்கவும்.'
  readonly permission_footer_missing_bg_location_permission_title = 'பின்னணி இருப்பிட அணுகல் தேவை.'
  readonly permission_footer_missing_location_permission_subtitle = 'சில அனுமதிகள் இல்லை - அணுகலை வழங்கவும்.'
  /**
   * The basic location permission is absent, so sharing does not work at all. That is graver than
   * the background case above, where access only falls short.
   */
  readonly permission_footer_missing_location_permission_title = 'இருப்பிடப் பகிர்வு தற்போது சாத்தியமில்லை.'
  /**
   * Concerns the sharing switch for this one group and not a permission of the system. Sending the
   * user to the system settings would not change it.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'இந்தக் குழுவுடன் உங்கள் நேரடி இருப்பிடத்தைப் பகிர இதை இயக்கவும்'
  readonly permission_footer_missing_location_sharing_permission_title = 'இருப்பிடப் பகிர்வு முடக்கப்பட்டது'
  readonly permission_footer_missing_motion_permission_subtitle = 'இருப்பிடக் கண்காணிப்பை மேம்படுத்த இதை இயக்கவும்.'
  readonly permission_footer_missing_motion_permission_title = 'இயக்கக் கண்டறிதல் முடக்கத்தில் உள்ளது'
  /**
   * In a browser a site that has been blocked can't bring the question up again by itself, so the
   * user must first allow it in the site settings. Only then does tapping the allow button, named
   * here by its label, have an effect.
   */
  readonly permission_location_blocked_in_browser_text =
    'உங்கள் உலாவி இந்தத் தளத்திற்கு இருப்பிடத்தைத் தடுக்கிறது. தள அமைப்புகளில் அனுமதித்து, பின்னர் அனுமதி என்பதைத் தட்டவும்.'
  readonly phone_number_description =
    'அவசர நிலை அல்லது உடனடி உதவிக்குக் குழு உறுப்பினர்கள் உங்களைத் தொடர்புகொள்ள ஒரு எண்ணைப் பகிரவும்.'
  readonly phone_number_enter_number_text = 'எண்ணை உள்ளிடவும்'
  readonly phone_number_text = 'தொலைபேசி எண்'
  readonly phone_number_title = 'உங்கள் தொலைபேசி எண்ணை உள்ளிடவும்'
  readonly places_list_add_place_btn_text = 'புதிய இடத்தைச் சேர்'
  readonly places_list_add_place_suggestion_text =
    'வீடு, வேலை அல்லது பள்ளி போன்ற இடங்களை அமைத்து, உங்கள் அன்புக்குரியவர்கள் வரும்போதும் வெளியேறும்போதும் அறிவிப்பைப் பெறுங்கள்.'
  /**
   * The place suggestions are plain names offered as a start. As with group names, a chosen one is
   * saved as ordinary text and is not translated again later.
   */
  readonly places_list_suggestion_cafe_text = 'கஃபே'
  readonly places_list_suggestion_gym_text = 'ஜிம்'
  readonly places_list_suggestion_home_text = 'வீடு'
  readonly places_list_suggestion_school_text = 'பள்ளி'
  readonly places_list_suggestion_text = 'பரிந்துரைகள்'
  readonly places_list_suggestion_work_text = 'வேலை'
  readonly places_list_title = 'இடங்கள்'
  readonly settings_groups_title = 'குழுக்கள்'
  readonly settings_other_option_contact_support_text = 'ஆதரவைத் தொடர்புகொள்ளவும்'
  readonly settings_other_option_dark_theme_text = 'இருண்ட தீம்'
  readonly settings_other_option_language_text = 'மொழி'
  readonly settings_other_option_privacy_policy_text = 'தனியுரிமைக் கொள்கை'
  readonly settings_other_option_rate_us_text = 'எங்களை மதிப்பிடுங்கள்'
  readonly settings_other_option_share_app_text = 'Quillmarsh ஐ பகிர்'
  readonly settings_other_option_sign_out_text = 'வெளியேறு'
  readonly settings_other_option_terms_of_use_text = 'பயன்பாட்டு விதிமுறைகள்'
  readonly settings_other_title = 'மற்றவை'
  readonly settings_profile_title = 'சுயவிவரம்'
  readonly settings_sign_out_alert_description = 'நிச்சயமாக வெளியேற விரும்புகிறீர்களா?'
  readonly settings_sign_out_alert_title = 'விரைவில் சந்திப்போம்!'
  readonly settings_title = 'அமைப்புகள்'
  /**
   * A new code is refused because the earlier one still works. The advice is to wait, so it should
   * not be shown for a code that was entered wrongly.
   */
  readonly sign_in_active_otp_error =
    'உங்கள் முந்தைய குறியீடு இன்னும் செயலில் உள்ளது. புதியதைக் கோர சற்றுக் காத்திருக்கவும்.'
  /**
   * The line break splits the question from the advice to look in the spam folder; it needs a view
   * that keeps line breaks.
   */
  readonly sign_in_email_spam_hint =
    'குறியீடு வரவில்லையா?\nதயவுசெய்து உங்கள் ஸ்பாம் அல்லது ஜங்க் கோப்புறையைச் சரிபார்க்கவும்.'
  readonly sign_in_email_subtitle = 'சரிபார்ப்புக் குறியீட்டின் மூலம் உங்கள் மின்னஞ்சலைச் சரிபார்ப்போம்.'
  readonly sign_in_email_title = 'மின்னஞ்சல் முகவரியை உள்ளிடவும்'
  readonly sign_in_email_verification_resend_code_text = 'குறியீட்டை மீண்டும் அனுப்பு'
  readonly sign_in_email_verification_title = 'சரிபார்ப்புக் குறியீடு'
  /**
   * The first of four footer pieces. It ends in the possessive ending இன், so the terms label has
   * to come next, then the ampersand, then the privacy label. The pieces are apart so that each
   * label can be styled or tapped alone, and none has spaces at its edges.
   */
  readonly sign_in_footer_agreement_text = 'தொடர்வதன் மூலம், Quillmarsh இன்'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'தனியுரிமைக் கொள்கை'
  readonly sign_in_footer_terms_of_use_text = 'பயன்பாட்டு விதிமுறைகள்'
  /**
   * The four sign-in errors separate the step from the cause: here the address is not accepted,
   * then a code that is wrong or expired, then an unknown failure while sending, and last an
   * unknown failure while verifying. Only the first two ask the user to correct something.
   */
  readonly sign_in_invalid_email_error = 'உங்கள் மின்னஞ்சலைச் சரிபார்க்க முடியவில்லை. சரிபார்த்து மீண்டும் முயற்சிக்கவும்.'
  readonly sign_in_invalid_otp_error = 'சரிபார்ப்புக் குறியீடு தவறானது அல்லது காலாவதியாகிவிட்டது.'
  readonly sign_in_invalid_unknown_send_otp_error = 'இப்போது அனுப்ப முடியவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'இப்போது சரிபார்க்க முடியவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.'
  readonly sign_in_options_continue_with_email_btn_title = 'மின்னஞ்சலுடன் தொடர்'
  readonly sign_in_options_continue_with_google_btn_title = 'Google உடன் தொடர்'
  readonly sign_in_slogan_1 = 'உண்மை நேர இருப்பிடப் பகிர்வுடன் தொடர்பில் இருங்கள்.'
  readonly sign_in_slogan_2 = 'உடனடி அறிவிப்புகளுடன் அவர்கள் வருவதையும் போவதையும் அறியுங்கள்.'
  readonly sign_in_slogan_3 = 'வேகம் மற்றும் பலவற்றுடன் அவர்களின் ஓட்டுதல் அறிக்கைகளைப் பாருங்கள்.'
  readonly sos_alert_activate_sos_text = 'SOS ஐ இயக்கு'
  readonly sos_alert_begin_setup_text = 'அமைப்பைத் தொடங்கு'
  /**
   * Says that the SOS and the location have already been sent. Cancelling from here therefore ends
   * an alert that others may have seen; it does not stop one from going out.
   */
  readonly sos_alert_cancel_sos_description = 'உங்கள் SOS மற்றும் இருப்பிடம் உங்கள் குழுவுக்கு அனுப்பப்பட்டன.'
  readonly sos_alert_cancel_sos_text = 'SOS ஐ ரத்துசெய்'
  readonly sos_alert_cancel_success_message = 'SOS வெற்றிகரமாக ரத்துசெய்யப்பட்டது.'
  /**
   * Worded as what would have happened by now, since nothing is sent in practice mode. Shown for a
   * real alert, it would leave the user in doubt whether help had been called.
   */
  readonly sos_alert_end_practice_mode_description =
    'இந்த நேரத்தில், உங்கள் SOS மற்றும் இருப்பிடம் உங்கள் குழுவுக்கு அனுப்பப்பட்டிருக்கும்.'
  readonly sos_alert_end_practice_mode_text = 'பயிற்சி முறையை முடி'
  readonly sos_alert_location_permission_description =
    'அவசர நிலையில் சரியாகச் செயல்பட, Quillmarsh உங்கள் இருப்பிடத்தை அணுக வேண்டும்.'
  readonly sos_alert_location_permission_title = 'இருப்பிடச் சேவைகளை எப்போதும் அனுமதிக்கவா?'
  readonly sos_alert_practice_button_text = 'SOS எச்சரிக்கையை அனுப்பத் தட்டவும்'
  readonly sos_alert_practice_description =
    'நீங்கள் பதற்றமாகவோ பாதுகாப்பற்றதாகவோ உணரும்போது, பொத்தானை அழுத்திப் பிடிக்கவும்.'
  readonly sos_alert_practice_sos_text = 'SOS பயிற்சி'
  readonly sos_alert_practice_title = 'இப்போது பயிற்சி செய்வோம்'
  /**
   * Belongs to the time before sending, when a cancel still prevents the alert.
   * sos_alert_cancel_sos_description is its counterpart for afterwards.
   */
  readonly sos_alert_sent_in_time_description =
    'SOS ரத்துசெய்யப்படாவிட்டால், உங்கள் SOS மற்றும் இருப்பிடம் உங்கள் குழுவுக்கு அனுப்பப்படும்.'
  readonly sos_alert_sent_in_time_text = 'SOS அனுப்பப்படும்...'
  readonly sos_alert_sent_success_message = 'உங்கள் குழுவில் உள்ள அனைவருக்கும் SOS வெற்றிகரமாக அனுப்பப்பட்டது.'
  readonly sos_alert_setup_page_1_description_1 = 'இரவில் தனியாக நடக்கும்போது'
  readonly sos_alert_setup_page_1_description_2 = 'துப்பாக்கிச் சூடு நடக்கும் இடத்தில் இருக்கும்போது'
  readonly sos_alert_setup_page_1_description_3 = 'மருத்துவ அவசர நிலையில் இருக்கும்போது'
  readonly sos_alert_setup_page_1_title = 'பாதுகாப்பற்றதாக உணரும்போது Quillmarsh SOS பொத்தானைப் பயன்படுத்துங்கள்'
  /**
   * Holding the button is the first half of the gesture. The text of the third page gives the
   * second half: letting go is what tells the group, so the pages have to keep this order.
   */
  readonly sos_alert_setup_page_2_description =
    'நீங்கள் பாதுகாப்பற்றதாக உணர்ந்தால் அல்லது உதவி தேவைப்படலாம் என்று நினைத்தால் SOS பொத்தானை அழுத்திப் பிடிக்கவும்'
  readonly sos_alert_setup_page_3_description = 'உங்கள் குழுவுக்கு அமைதியாக அறிவிக்கப் பொத்தானை விடுங்கள்'
  readonly sos_alert_success_text = 'அருமை! SOS ஐப் பயன்படுத்த நீங்கள் தயார்.'
  readonly sos_alert_text = 'SOS'
  /**
   * The group exists but holds nobody else. sos_alert_no_space_message is for a user without any
   * group, who needs a different step, joining or creating one.
   */
  readonly sos_alert_no_recipients_message = 'உங்கள் SOS ஐப் பெற இந்தக் குழுவில் வேறு யாரும் இல்லை.'
  readonly sos_alert_no_space_message = 'SOS அனுப்ப ஒரு குழுவில் சேரவும் அல்லது உருவாக்கவும்.'
  /**
   * The alert is kept and goes out once the connection returns, so the user need not send it
   * again. sos_alert_send_failed_message makes no such promise: there the alert was not sent, and
   * showing one text for the other could cost help in an emergency.
   */
  readonly sos_alert_queued_message =
    'இணைப்பு இல்லை: உங்கள் SOS வரிசையில் உள்ளது, நீங்கள் மீண்டும் ஆன்லைனுக்கு வந்ததும் அனுப்பப்படும்.'
  readonly sos_alert_send_failed_message = 'உங்கள் SOS ஐ அனுப்ப முடியவில்லை.'
  readonly space_setting_engine_alerts_subtitle = 'என்ஜின் இயங்கும்போது அல்லது நிற்கும்போது அறிவிப்பைப் பெறுங்கள்'
  readonly space_setting_engine_alerts_title = 'என்ஜின் எச்சரிக்கைகள்'
  readonly space_setting_location_sharing_off_text = 'இருப்பிடப் பகிர்வு முடக்கத்தில்'
  readonly space_setting_location_sharing_on_text = 'இருப்பிடப் பகிர்வு இயக்கத்தில்'
  /**
   * The threshold of 10% is written into the sentence and means falling below it. It has to agree
   * with the level at which the alert is really raised.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'ஒரு உறுப்பினரின் போன் பேட்டரி 10% க்குக் குறைந்தால் அறிவிக்கப்படும்'
  readonly space_setting_low_battery_alerts_title = 'குறைந்த பேட்டரி எச்சரிக்கைகள்'
  /**
   * The first part of a sentence that space_setting_manage_places_text_2 completes with the name
   * of the screen. It has no space at the end, so the caller puts one between them.
   */
  readonly space_setting_manage_places_text_1 = 'உங்கள் இட அறிவிப்புகளை நிர்வகிக்க'
  readonly space_setting_manage_places_text_2 = 'இடங்கள் திரை'
  readonly space_setting_no_member_in_space_text = 'இந்தக் குழுவில் எந்த உறுப்பினரும் இல்லை.'
  readonly space_setting_notification_and_alerts_text = 'அறிவிப்புகள் மற்றும் எச்சரிக்கைகள்'
  readonly space_setting_off_critical_alerts_text = 'முக்கிய எச்சரிக்கைகள் முடக்கத்தில் உள்ளன'
  readonly space_setting_off_notification_text = 'அறிவிப்புகள் முடக்கத்தில் உள்ளன'
  readonly space_setting_other_member_status_text = 'மற்ற உறுப்பினர்களின் நிலை'
  /**
   * Names the two figures that the notification carries, distance and top speed. It speaks of a
   * drive that has ended, not of one in progress.
   */
  readonly space_setting_safe_drive_alert_subtitle =
    'ஒரு உறுப்பினர் ஓட்டத்தை முடிக்கும்போது, தூரம் மற்றும் அதிகபட்ச வேகத்துடன் அறிவிப்பைப் பெறுங்கள்.'
  readonly space_setting_safe_drive_alerts_text = 'பாதுகாப்பான ஓட்ட எச்சரிக்கைகள்'
  readonly space_setting_your_location_sharing_text = 'உங்கள் இருப்பிடப் பகிர்வு'
  readonly space_setting_your_location_status_text = 'உங்கள் இருப்பிட நிலை'
  /**
   * Takes the place of user_battery_level_text when there is no level to give. Passing 0 to that
   * method instead would claim an empty battery.
   */
  readonly user_battery_unknown_text = 'பேட்டரி தெரியவில்லை'
  readonly user_driving_report_last_week_text = 'கடந்த வாரம்'
  /**
   * Speaks of the present week, so it does not fit an empty earlier week chosen under
   * user_driving_report_last_week_text.
   */
  readonly user_driving_report_no_journey_text = 'இந்த வாரம் பயணங்கள் இல்லை'
  readonly user_driving_report_rapid_acceleration_text = 'திடீர் வேக அதிகரிப்பு'
  readonly user_driving_report_see_weekly_text = 'வாராந்திர ஓட்டுதல் அறிக்கையைப் பார்'
  readonly user_driving_report_this_week_text = 'இந்த வாரம்'
  readonly user_driving_report_title = 'ஓட்டுதல் அறிக்கை'

  age_setup_subtitle(_minAge: number): string {
    return `உங்கள் வயது 13க்கு குறைவாக இருந்தால், உங்கள் கணக்கை உருவாக்க ஒரு பெரியவர் உங்களுடன் இருக்க வேண்டும்.`
  }

  /**
   * The plus sign is added here, directly after the number. Pass the bare figure, already
   * formatted: "50,000" gives "50,000+", while "50,000+" would show the sign twice.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ சந்தோஷமான பயனர்கள் சேர்ந்துள்ளோம்`
  }

  /**
   * The leading space is deliberate content: it lets the result follow another text directly, and
   * trimming would join the two. names is a list that has already been joined, and it comes last,
   * so a long list can be cut off without losing the label.
   */
  chat_seen_by_message_text(names: string): string {
    return ` பார்வையிட்டவர் ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} சேர்க்கப்பட்டது`
  }

  /**
   * Needs no plural choice, as the noun is the same for one day and for several: 1 gives "1 நாள்"
   * and 5 gives "5 நாள்".
   */
  common_day(days: number): string {
    return `${formatCount(days)} நாள்`
  }

  /**
   * Chooses a form for each number separately, since one day can meet several hours. With days 1
   * and hours 2 the result is "1 நாள் 2 மணி". In Tamil both listed forms are alike, so the choice
   * does not show. A part that is zero is not dropped: hours 0 still prints its number and noun.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `நாள்`, other: `நாள்` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `மணி`, other: `மணி` })}`
  }

  /**
   * Takes a string, unlike the day and minute methods. The caller converts, rounds and formats
   * first; this only puts the unit after it, so passing a value in metres would label it wrongly
   * without any error.
   */
  common_feet(value: string): string {
    return `${value} அடி`
  }

  common_hour(value: string): string {
    return `${value} மணி`
  }

  /**
   * The phrase already includes the word for "ago". Its result must therefore not go into
   * user_marker_arrived_text, which adds that word itself.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} மணி முன்`,
      other: `${formatCount(hours)} மணி முன்`,
    })
  }

  /**
   * Only labels the value and converts nothing. The caller decides between this and common_meter:
   * 850 metres has to arrive here as "0.85", not as "850".
   */
  common_km(value: string): string {
    return `${value} கிமீ`
  }

  common_meter(value: string): string {
    return `${value} மீ`
  }

  common_mile(value: string): string {
    return `${value} மைல்`
  }

  /**
   * The only time text here whose forms really differ: 1 gives the short "1 நிமி", while 5 gives
   * the full plural "5 நிமிடங்கள்". Both templates are built before selectPlural picks one, so
   * formatCount runs twice for each call.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} நிமி`,
      other: `${formatCount(minutes)} நிமிடங்கள்`,
    })
  }

  /**
   * Uses the full singular noun for both forms and adds "ago", so 5 gives "5 நிமிடம் முன்". It is
   * not common_min with a word added, and changing one does not change the other.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} நிமிடம் முன்`,
      other: `${formatCount(minutes)} நிமிடம் முன்`,
    })
  }

  /**
   * 0 is meant to give "யாரும் இல்லை" (nobody), 1 gives "1 நபர்" and 4 gives "4 நபர்கள்". Tamil
   * has no zero category of its own in the Unicode plural rules, so the first form relies on
   * selectPlural treating 0 separately. The digit in the second is written out, which holds
   * because "one" in Tamil means exactly 1; in French, for example, it also covers 0.
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `யாரும் இல்லை`,
      one: `1 நபர்`,
      other: `${formatCount(count)} நபர்கள்`,
    })
  }

  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} வி`,
      other: `${formatCount(seconds)} வி`,
    })
  }

  /**
   * Both arguments are ready for display, and distance brings its own unit: "3" and "42 கிமீ" give
   * "3 ஓட்டங்கள் · 42 கிமீ". The noun is always plural, because a count passed as a string can't
   * steer a plural form here.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ஓட்டங்கள் · ${distance}`
  }

  /**
   * The noun is fixed in the plural. journey_detail_risky_event_text gives the same sentence for
   * the same count when it is handed the plural word, and it can also take the singular.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} ஆபத்தான நிகழ்வுகள்`
  }

  /**
   * The ending இல் ("in") stands as a word of its own after the name. That way any name fits, in
   * Latin or Tamil letters, without the sound changes that joining it would call for.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} இல் உறுப்பினர்கள் இல்லை`
  }

  /**
   * The person comes first and the group second. Both are strings, so swapped arguments compile
   * and simply produce an invitation from the group to the person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} உங்களை ${spaceName} குழுவில் சேர அழைத்துள்ளார், இணைந்திருங்கள் மற்றும் இடம் மேம்பாடுகளை பாதுகாப்பாக பகிரவும்.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `இந்த குறியீட்டை நீங்கள் சேர்க்க விரும்பும் நபர்களுடன் பகிரவும் ${spaceName} குழுவில்.`
  }

  /**
   * The parameters are in a different order from the text, where the group comes first, then the
   * code on a line of its own, then the link. All three are strings, so a swap goes unnoticed by
   * the compiler. The link comes last with nothing after it, so an app that detects links can't
   * take punctuation into it.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `ஹே!👋 Quillmarsh செயலியில் "${spaceName}" குழுவில் சேர இந்த அழைப்புக் குறியீட்டை பயன்படுத்தவும்:\n${code}. \n\n📲செயலி இல்லையா? Quillmarsh இங்கு பெறுங்கள்: \n👉 ${link}`
  }

  /**
   * A single line without breaks, which lets it serve as the subject or title for the message
   * above. The quotation marks around the group name are part of the template.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" குழுவில் சேர அழைப்பிதழ்`
  }

  /**
   * The date comes first, as Tamil puts the word for "on" after it. It has to be formatted by the
   * caller in the user's style, for nothing here parses or checks it.
   */
  iot_device_started_text(date: string): string {
    return `${date} அன்று தொடங்கப்பட்டது`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date} வரை செல்லுபடியாகும்`
  }

  /**
   * Confirms a membership that already exists, so it should follow a join that succeeded and not
   * go before it.
   */
  join_space_prompt_subtitle(spaceName: string): string {
    return `நீங்கள் இப்போது ${spaceName} குழுவின் உறுப்பினராக உள்ளீர்கள், உங்கள் உண்மை நேர இடத்தை பகிர்வதற்காக.`
  }

  /**
   * The name and the distance sit next to each other in the template, and distance must carry its
   * unit: "5 கிமீ" gives a drive of "5 கிமீ", while "5" would leave a bare number.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} இன் ${distance} ஓட்டம்`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} இன் ஓட்டம்`
  }

  /**
   * The caller picks the noun to match the count: "1" with journey_detail_event_text, or "2" with
   * journey_detail_events_text, which gives "2 ஆபத்தான நிகழ்வுகள்". As both come in as strings, a
   * mismatch is not caught here.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ஆபத்தான ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} இன் இட விவரங்கள்`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} இன் இடம்`
  }

  /**
   * The word for "since" follows the time, so the argument has to be a bare time or date without a
   * preposition of its own. The capital S is part of the key and must be written that way.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} முதல்`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} இன் காலவரிசை`
  }

  /**
   * Puts the day in front of the time, so pass the time alone; a formatted date and time would
   * name the day twice.
   */
  journey_timeline_today_text(time: string): string {
    return `இன்று ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `இறுதியாக புதுப்பிக்கப்பட்டது ${time}`
  }

  /**
   * The link ends the message, which keeps any full stop out of the address when another app makes
   * it tappable.
   */
  map_share_my_location_text(link: string): string {
    return `நான் இருக்கும் இடத்தைப் பாருங்கள்: ${link}`
  }

  /**
   * The markers enclose the name and the visit count together, so the whole statement forms one
   * span and the name moves with it. With 4 visits the span reads, after the name, "இந்த இடத்தை 4
   * முறை வந்துள்ளார்". The three days are fixed words, so the count must be taken over that same
   * period.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `கடந்த 3 நாட்களில் \uE000${userName} இந்த இடத்தை ${formatCount(visits)} முறை வந்துள்ளார்\uE001. Place notifications பெற இந்த இடத்தை சேமிக்கவும்.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi ${time} முதல் முடக்கப்பட்டுள்ளது`
  }

  /**
   * The ending க்கும் is attached straight to duration without a space, so the argument must end
   * in a word that can take it: "2 மணி", as common_hour gives it, becomes "2 மணிக்கும் மேல்" (more
   * than 2 hours). A trailing space or a bare number would break the phrase.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `கடந்த 3 நாட்களில் \uE000${userName} இந்த இடத்தில் ${duration}க்கும் மேல் நேரம் கழித்துள்ளார்\uE001. Place notifications பெற இந்த இடத்தை சேமிக்கவும்.`
  }

  /**
   * The space in front lets the result follow a list of names: 3 gives " +3". A count of 0 would
   * give " +0", so the caller leaves it out when nobody is left over.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // Formatted once and shared by both forms, so the digits are the same whichever is chosen.
    const n = formatCount(count)
    // 1 gives "1 பதிவு" and 12 gives "12 பதிவுகள்". The raw count goes to selectPlural and the
    // formatted n into the text: the choice needs a number, and grouped digits would no longer be
    // one.
    return selectPlural(this.localeName, count, { one: `${n} பதிவு`, other: `${n} பதிவுகள்` })
  }

  /**
   * The error is added as it stands, in whatever language it has, and goes last so that its length
   * does not disturb the Tamil part.
   */
  native_logs_read_error_text(error: string): string {
    return `பதிவுகளைப் படிப்பதில் பிழை: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName} க்கு அலெர்டை நீக்க விரும்புகிறீர்களா?`
  }

  /**
   * The alert is about a person not being at a place by a set time. Here the name is followed by a
   * space and the next word, so it needs no ending.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} ஒரு இடத்தில் குறிப்பிட்ட நேரம் வரை இல்லையெனில் அறிவிக்கப்படும்.`
  }

  /**
   * The marked span begins at the very start of the text and takes in the child's name, closing
   * after the words for parent or legal guardian. Moving the name outside it would split the
   * statement that is to stand out.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000நீங்கள் ${childName} என்பவரின் பெற்றோர் அல்லது சட்டபூர்வ பாதுகாவலர்\uE001 மற்றும் அவர்கள் Quillmarsh பயன்பாட்டைப் பயன்படுத்துவதை கண்காணிக்க ஒப்புக்கொள்கிறீர்கள்.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `உங்கள் வயது 13க்கு குறைவாக உள்ளது. Quillmarsh இடம் தொடர்பான தகவல்களை சேகரிப்பதால், தொடர்வதற்கு முன் உங்கள் பெற்றோர் அல்லது சட்டபூர்வ பாதுகாவலரின் அனுமதி தேவை.`
  }

  /**
   * The comma and the exclamation mark are tied to the name, so an empty name would leave them
   * standing side by side.
   */
  parent_setup_title(userName: string): string {
    return `வணக்கம், ${userName}! உங்கள் பெற்றோர் அல்லது சட்டபூர்வ பாதுகாவலர் தேவை`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} க்கான விழிப்பூட்டல்கள்`
  }

  /**
   * Made for sending to people outside the app: two line breaks leave an empty line before the
   * invitation to learn more, and the link closes the text with nothing after it.
   */
  settings_share_app_text(link: string): string {
    return `ஹே!👋 நான் Quillmarsh ஐ நண்பர்கள் மற்றும் குடும்பத்தை நேரடியாக கண்காணிக்க பயன்படுத்துகிறேன். இது மிகவும் பயனுள்ளது. 🚀 \n\nமேலும் அறிய:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `செயலி பதிப்பு ${version}`
  }

  /**
   * recipients is one finished string, either a single name or a joined list. The ending for "to"
   * follows as a word of its own, so it applies to the list as a whole. The dots at the end mark
   * sending that is still to come.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS எச்சரிக்கை ${recipients} க்கு அனுப்பப்படும்...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} ஐ நிர்வகிக்கவும்`
  }

  /**
   * The level is a percentage from 0 to 100, not a fraction: 80 gives "பேட்டரி 80%", and 0.8 would
   * not be turned into it. The value is neither clamped nor checked here.
   */
  user_battery_level_text(level: number): string {
    return `பேட்டரி ${formatCount(level)}%`
  }

  /**
   * The date is the first day of the week, since the word after it means "from". The dash is a
   * typographic one with a space on each side.
   */
  user_driving_report_current_week_text(date: string): string {
    return `இந்த வார ஓட்டங்கள் – ${date} முதல்`
  }

  /**
   * Needs a speed that already has its unit, joined with common_kmh or common_mph to suit the
   * user; otherwise only a bare number appears.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `அதிக வேகம் ${speed}`
  }

  /**
   * Two lines, with the name and arrival above and the age below. The word for "ago" is added
   * here, so duration must be plain: common_min(5) gives "5 நிமிடங்கள்" and the second line
   * becomes "5 நிமிடங்கள் முன்". The result of common_mins_ago would repeat that word.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} வந்தடைந்தார்\n${duration} முன்`
  }

  /**
   * The duration stands bare on the second line as the length of the stay so far, without "ago".
   * The name is not part of it, so the marker has to show by other means who is meant.
   */
  user_marker_here_for_text(duration: string): string {
    return `இங்கே உள்ளார்\n${duration}`
  }
}
