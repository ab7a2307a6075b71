/*
 * Supplies the app's user-facing wording in Kannada, with fixed texts held as instance fields and
 * texts that carry a value built by methods. Numeric counts pass through formatCount, and where
 * the wording may depend on the amount the method gives selectPlural the candidate phrases
 * together with the stored locale name. Names, dates, distances, durations and links arrive as
 * finished strings and are inserted unchanged, so units and formatting are settled before the
 * call. No method alters state, so calls may come in whatever order once the object is
 * constructed.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Kannada texts. */
export class AppLocalizationsKn implements AppLocalizations {
  /**
   * The parameter property both declares and stores localeName, which the plural-dependent methods
   * further down hand to selectPlural. The default 'kn' applies when the argument is omitted or
   * undefined; an empty string would be kept as given. Passing a regional name changes what
   * selectPlural receives but none of the Kannada wording held in the fields.
   */
  constructor(readonly localeName: string = 'kn') {}

  /**
   * Field names have to match AppLocalizations letter for letter, because implements makes the
   * compiler reject a class that lacks a required member or gives it an unfit type. The fields are
   * set per instance, and no initializer reads localeName or another field, so their order has no
   * effect on the result.
   */
  readonly add_iot_imei_hint_text = 'ಸಾಧನದ IMEI ನಮೂದಿಸಿ'
  readonly add_iot_imei_title = 'IMEI ಸಂಖ್ಯೆ'
  /**
   * Covers a QR code that was read but holds no valid device IMEI. error_iot_invalid_imei asks the
   * user to enter a valid number, and error_iot_unknown_device says the device is not registered
   * yet, so the three texts are not interchangeable.
   */
  readonly add_iot_invalid_qr_message = 'ಈ QR ಕೋಡ್ ಮಾನ್ಯವಾದ ಸಾಧನ IMEI ಹೊಂದಿಲ್ಲ.'
  readonly add_iot_invalid_qr_title = 'ಅಮಾನ್ಯ QR ಕೋಡ್'
  readonly add_iot_name_hint_text = 'ಉದಾ. ಶಾಲಾ ಬ್ಯಾಗ್ ಟ್ರ್ಯಾಕರ್'
  /**
   * States just that the device has no camera. parent_setup_scan_id_no_camera_text opens with the
   * same sentence and then offers the gallery instead, so a wording change here should be repeated
   * there.
   */
  readonly add_iot_scan_qr_no_camera_text = 'ಈ ಸಾಧನದಲ್ಲಿ ಯಾವುದೇ ಕ್ಯಾಮರಾ ಲಭ್ಯವಿಲ್ಲ.'
  readonly add_iot_scan_qr_subtitle = 'ಸಾಧನದ IMEI ಇರುವ QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ.'
  readonly add_iot_scan_qr_text = 'QR ಸ್ಕ್ಯಾನ್ ಮಾಡಿ'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI ಟೈಪ್ ಮಾಡಿ'
  readonly add_iot_subtitle = 'ಈ ಗುಂಪಿಗೆ ಸೇರಿಸಲು ನೋಂದಾಯಿತ ಸಾಧನದ IMEI ನಮೂದಿಸಿ ಅಥವಾ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ.'
  readonly add_iot_title = 'ಸಾಧನ ಸೇರಿಸಿ'
  readonly add_new_place_empty_search_text = 'ಯಾವುದೇ ಸಲಹೆಗಳು ಸಿಗಲಿಲ್ಲ'
  readonly add_new_place_hint_text = 'ಸ್ಥಳದ ಹೆಸರು'
  readonly add_new_place_search_hint_text = 'ವಿಳಾಸ ಮತ್ತು ಸ್ಥಳದ ಹೆಸರನ್ನು ಹುಡುಕಿ'
  readonly add_new_place_suggestion_text = 'ಹತ್ತಿರದ ಸಲಹೆಗಳು'
  readonly add_new_place_your_places_text = 'ನಿಮ್ಮ ಸ್ಥಳಗಳು'
  readonly age_setup_caption_text = 'ನನ್ನ ಜನ್ಮದಿನವನ್ನು ಏಕೆ ನೀಡಬೇಕು?'
  readonly age_setup_dialog_description =
    'ನಿಮ್ಮ ಜನ್ಮದಿನವನ್ನು ನೀಡುವುದರಿಂದ ಕಾನೂನು ನಿಯಮಗಳ ಪ್ರಕಾರ ನಿಮ್ಮ ವಯಸ್ಸಿಗೆ ಸರಿಯಾದ Quillmarsh ಅನುಭವ ಸಿಗುತ್ತದೆ.'
  readonly age_setup_dialog_title = 'ಜನ್ಮದಿನಗಳು'
  readonly age_setup_title = 'ನಿಮ್ಮ ಜನ್ಮದಿನ ಯಾವಾಗ?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text exactly, because the
   * header tells the user which choice to switch to. Nothing links the two strings in code, so
   * edit them together or the header will name a choice that is not on the screen.
   */
  readonly android_enable_permission_bg_location_header_text = '"ಎಲ್ಲಾ ಸಮಯದಲ್ಲಿಯೂ ಅನುಮತಿಸು" ಗೆ ಬದಲಿಸಿ'
  readonly android_permission_allow_all_the_time_btn_text = 'ಎಲ್ಲಾ ಸಮಯದಲ್ಲಿಯೂ ಅನುಮತಿಸು'
  /**
   * Differs from android_permission_allow_while_using_app_btn_text by the word ಮಾತ್ರ, meaning
   * "only". The two labels are easy to confuse when editing, and
   * enable_permission_location_header_text quotes the one without that word.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'ಆ್ಯಪ್ ಬಳಸುವಾಗ ಮಾತ್ರ ಅನುಮತಿಸು'
  readonly android_permission_allow_while_using_app_btn_text = 'ಆ್ಯಪ್ ಬಳಸುವಾಗ ಅನುಮತಿಸು'
  readonly android_permission_approximate_dialog_text = 'ಅಂದಾಜು'
  readonly android_permission_ask_every_time_btn_text = 'ಪ್ರತಿ ಬಾರಿ ಕೇಳು'
  /**
   * The menu path settings > Apps stays in Latin letters inside the Kannada sentence. The > is
   * plain text here, so a renderer that parses HTML needs it escaped on its own side.
   */
  readonly android_permission_battery_dialog_setting_text = 'ನೀವು ಇದನ್ನು ನಂತರ settings > Apps ನಲ್ಲಿ ಬದಲಿಸಬಹುದು.'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh ಅನ್ನು ಯಾವಾಗಲೂ ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಚಲಾಯಿಸಲು ಬಿಟ್ಟರೆ ಬ್ಯಾಟರಿ ಬಾಳಿಕೆ ಕಡಿಮೆಯಾಗಬಹುದು.'
  readonly android_permission_battery_dialog_title = 'ಆ್ಯಪ್ ಯಾವಾಗಲೂ ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಚಲಿಸಲು ಬಿಡಬೇಕೇ?'
  readonly android_permission_bg_location_dialog_title =
    'ನೀವು ಆ್ಯಪ್ ಬಳಸದಿರುವಾಗಲೂ ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಬಳಸಲು Quillmarsh ಗೆ ಅನುಮತಿಸಬೇಕೇ?'
  readonly android_permission_location_dialog_title =
    '"Quillmarsh" ಈ ಡಿವೈಸ್\u200Cನ ಸ್ಥಳವನ್ನು ಪ್ರವೇಶಿಸಲು ಅನುಮತಿಸಬೇಕೇ?'
  readonly android_permission_motion_dialog_title =
    'ನಿಮ್ಮ ಚಲನೆ & ಫಿಟ್ನೆಸ್ ಚಟುವಟಿಕೆಯನ್ನು ಪ್ರವೇಶಿಸಲು Quillmarsh ಗೆ ಅನುಮತಿಸಬೇಕೇ?'
  readonly android_permission_notification_dialog_title = 'ನಿಮಗೆ ಅಧಿಸೂಚನೆಗಳನ್ನು ಕಳುಹಿಸಲು Quillmarsh ಗೆ ಅನುಮತಿಸಬೇಕೇ?'
  readonly android_permission_only_this_time_btn_text = 'ಈ ಬಾರಿ ಮಾತ್ರ'
  readonly android_permission_precise_dialog_text = 'ನಿಖರ'
  readonly app_review_feedback_do_not_help_text = 'ಇಲ್ಲ, ನಾನು ಸಹಾಯ ಮಾಡಲು ಬಯಸುವುದಿಲ್ಲ'
  readonly app_review_feedback_sure_text = 'ಹೌದು, ಖಂಡಿತ'
  /**
   * The \n is a real line break in the value, putting the thanks on one line and the request for
   * feedback on the next. A renderer that collapses whitespace, as HTML does by default, would run
   * the two sentences together.
   */
  readonly app_review_feedback_text =
    'ನಮಗೆ ತಿಳಿಸಿದ್ದಕ್ಕಾಗಿ ಧನ್ಯವಾದಗಳು.\nನಿಮ್ಮ ಅನುಭವದ ಬಗ್ಗೆ ಇನ್ನಷ್ಟು ಕೇಳಲು ನಾವು ಬಯಸುತ್ತೇವೆ. ನಾವು ಸುಧಾರಿಸಲು ಸಹಾಯವಾಗುವಂತೆ ಸ್ವಲ್ಪ ಪ್ರತಿಕ್ರಿಯೆ ಹಂಚಿಕೊಳ್ಳುವಿರಾ?'
  readonly app_review_feedback_title = 'ಸುಧಾರಿಸಲು ನಾವು ಇಲ್ಲಿದ್ದೇವೆ'
  readonly app_review_prompt_review_1 =
    'ನನ್ನ ಮಗ ಎಲ್ಲಿದ್ದಾನೆ ಎಂದು ನೋಡಿ ಅವನು ಸುರಕ್ಷಿತವಾಗಿದ್ದಾನೆಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಬಹುದು. ಮಕ್ಕಳ ಸುರಕ್ಷತೆ ಬಯಸುವವರಿಗೆ ಅಗತ್ಯವಾದ ಆ್ಯಪ್.'
  readonly app_review_prompt_review_2 =
    'ನಾನು ಪ್ರವಾಸಕ್ಕೆ ಹೋಗಿದ್ದೆ, ನನ್ನ ಅಕ್ಕ ನಾನು ಸುರಕ್ಷಿತವಾಗಿದ್ದೇನೆ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಲು ಬಯಸಿದ್ದಳು, ಅವಳು ಸಂಪೂರ್ಣ ಸಮಯ ನನ್ನನ್ನು ಗಮನಿಸುತ್ತಿದ್ದಳಂತೆ, ಹ್ಹ ಹ್ಹ.'
  readonly app_review_prompt_review_title_1 = 'ಪೋಷಕರಿಗೆ ಅಗತ್ಯವಾದ ಆ್ಯಪ್'
  readonly app_review_prompt_review_title_2 = 'ಹೇಳಿದ್ದನ್ನೇ ಮಾಡುತ್ತದೆ'
  /**
   * The number of stars is part of the sentence, not a parameter. A rating scale with another
   * maximum would need this text changed by hand.
   */
  readonly app_review_title = 'ನಿಮ್ಮ 5 ನಕ್ಷತ್ರಗಳು ನಮ್ಮನ್ನು ಮುಂದೆ ಸಾಗಿಸುತ್ತವೆ!'
  /**
   * Here the app's name is written in Kannada script, as it is in sign_in_footer_agreement_text,
   * whereas the other texts that mention it keep the Latin spelling. A rename has to search for
   * both forms.
   */
  readonly app_title = 'ಕ್ವಿಲ್ಮಾರ್ಶ್'
  readonly bottom_nav_bar_driving_text = 'ಚಾಲನೆ'
  readonly bottom_nav_bar_home_text = 'ಮುಖಪುಟ'
  readonly chat_no_user_text = 'ಇಲ್ಲಿ ನೀವು ಮಾತ್ರ ಉಳಿದಿದ್ದೀರಿ. ಸಂದೇಶಗಳನ್ನು ಕಳುಹಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.'
  readonly chat_seen_message_text = 'ನೋಡಲಾಗಿದೆ'
  readonly chat_send_message_button = 'ಕಳುಹಿಸಿ'
  readonly chat_start_new_chat_title = 'ಹೊಸ ಚಾಟ್ ಪ್ರಾರಂಭಿಸಿ'
  readonly chat_type_message_hint_text = 'ಸಂದೇಶ ಟೈಪ್ ಮಾಡಿ'
  readonly choose_place_prompt_sub_title_text = 'ನಿಮ್ಮ ಗುಂಪಿನ ಸದಸ್ಯರು ಈ ಸ್ಥಳಕ್ಕೆ ಬಂದಾಗ/ಹೊರಟಾಗ ನಿಮಗೆ ಸೂಚನೆ ಬರುತ್ತದೆ'
  readonly common_and = 'ಮತ್ತು'
  readonly common_back = 'ಹಿಂದೆ'
  readonly common_cancel = 'ರದ್ದುಮಾಡಿ'
  readonly common_close = 'ಮುಚ್ಚಿ'
  readonly common_continue = 'ಮುಂದುವರಿಸಿ'
  readonly common_copied_text = 'ಕ್ಲಿಪ್\u200Cಬೋರ್ಡ್\u200Cಗೆ ನಕಲಿಸಲಾಗಿದೆ'
  readonly common_delete = 'ಅಳಿಸು'
  readonly common_direction = 'ದಿಕ್ಕು'
  readonly common_done = 'ಮುಗಿದಿದೆ'
  readonly common_driver = 'ಚಾಲಕ'
  readonly common_email = 'ಇಮೇಲ್'
  readonly common_everyone = 'ಎಲ್ಲರೂ'
  readonly common_get_started = 'ಪ್ರಾರಂಭಿಸಿ'
  readonly common_go_to_setting = 'ಸೆಟ್ಟಿಂಗ್\u200Cಗಳಿಗೆ ಹೋಗಿ'
  readonly common_got_it = 'ಅರ್ಥವಾಯಿತು'
  readonly common_just_now = 'ಇಷ್ಟೇ ಈಗ'
  /**
   * The same unit abbreviation is typed out inside intro_car_speed and
   * driving_report_metrics_info_over_speed_description, and neither reads this field. Changing the
   * abbreviation here would leave those two with the old one.
   */
  readonly common_kmh = 'ಕಿಮೀ/ಗಂ'
  readonly common_mph = 'ಮೈಲ್ಗಳ/ಗಂ'
  readonly common_next = 'ಮುಂದೆ'
  readonly common_now = 'ಈಗ'
  readonly common_okay = 'ಸರಿ'
  readonly common_passenger = 'ಪ್ರಯಾಣಿಕ'
  readonly common_pause = 'ವಿರಾಮ'
  readonly common_place = 'ಸ್ಥಳ'
  readonly common_play = 'ಪ್ಲೇ ಮಾಡಿ'
  readonly common_position = 'ಸ್ಥಾನ'
  readonly common_remove = 'ತೆಗೆದುಹಾಕಿ'
  readonly common_repeat = 'ಪುನರಾವರ್ತಿಸಿ'
  /**
   * Holds the same word as common_continue but as its own field, so the label for resuming can
   * change without touching the label for going on to a next step.
   */
  readonly common_resume = 'ಮುಂದುವರಿಸಿ'
  readonly common_retry = 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ'
  readonly common_save = 'ಉಳಿಸು'
  readonly common_sec = 'ಸೆಕೆಂಡು'
  readonly common_session_expired_message = 'ಸೆಷನ್ ಅವಧಿ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.'
  readonly common_share = 'ಹಂಚಿಕೊಳ್ಳಿ'
  readonly common_skip = 'ಬಿಟ್ಟುಬಿಡಿ'
  readonly common_time = 'ಸಮಯ'
  readonly common_to = 'ಇಂದ'
  readonly common_today = 'ಇಂದು'
  readonly common_unknown = 'ಅಪರಿಚಿತ'
  readonly common_yesterday = 'ನಿನ್ನೆ'
  readonly common_you = 'ನೀವು'
  readonly contact_support_attachment = 'ಅಟ್ಯಾಚ್ಮೆಂಟ್ (ಇದಾದರೆ)'
  /**
   * The limit is stated as at most 5 MB, so a selection of exactly 5 MB is within it. The number
   * is fixed text: whatever check enforces the limit has to use the same figure and the same
   * inclusive boundary, or the message will contradict it.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'ಆಯ್ಕೆ ಮಾಡಿದ ಅಟ್ಯಾಚ್ಮೆಂಟ್ ಗಳು 5 MB ಕ್ಕಿಂತ ಕಡಿಮೆ ಅಥವಾ ಸಮಾನವಾಗಿರಬೇಕು.'
  readonly contact_support_description_title = 'ವಿವರಣೆ'
  readonly contact_support_email_description_text = 'ಅಗತ್ಯವಿದ್ದರೆ ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಲು ನಾವು ಈ ಇಮೇಲ್ ಬಳಸುತ್ತೇವೆ.'
  readonly contact_support_enter_description_text = 'ವಿವರಣೆ ನಮೂದಿಸಿ'
  readonly contact_support_enter_title_text = 'ಶೀರ್ಷಿಕೆ ನಮೂದಿಸಿ'
  readonly contact_support_enter_your_email_text = 'ನಿಮ್ಮ ಇಮೇಲ್ ನಮೂದಿಸಿ'
  readonly contact_support_feedback_alert_message = 'ಧನ್ಯವಾದಗಳು! ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ದಾಖಲಿಸಲಾಗಿದೆ.'
  readonly contact_support_feedback_title = 'ಪ್ರತಿಕ್ರಿಯೆ'
  readonly contact_support_please_enter_valid_email_text = 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ ಇಮೇಲ್ ವಿಳಾಸ ನಮೂದಿಸಿ.'
  readonly contact_support_submit_title = 'ಸಲ್ಲಿಸು'
  readonly contact_support_title = 'ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ'
  readonly contact_support_title_field = 'ಶೀರ್ಷಿಕೆ'
  readonly contact_support_unable_open_attachment_error = 'ಅಯ್ಯೋ! ಅಟ್ಯಾಚ್ಮೆಂಟ್ ಗಳನ್ನು ತೆರೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ.'
  readonly contact_support_your_email_text = 'ನಿಮ್ಮ ಇಮೇಲ್'
  /**
   * The suffix in this run is the lowercase ISO 3166-1 alpha-2 code, and the fields are sorted by
   * that code, not by the Kannada name. A list meant to read alphabetically therefore needs its
   * own sort on the values. Codes often differ from the English initials: ch is Switzerland, de is
   * Germany and za is South Africa.
   */
  readonly country_name_ad = 'ಅಂಡೋರಾ'
  readonly country_name_ae = 'ಯುನೈಟೆಡ್ ಅರಬ್ ಎಮಿರೇಟ್ಸ್'
  readonly country_name_af = 'ಅಫಘಾನಿಸ್ಥಾನ'
  readonly country_name_ag = 'ಆಂಟಿಗುವಾ ಮತ್ತು ಬರ್ಬುಡಾ'
  readonly country_name_ai = 'ಆಂಗ್ವಿಲ್ಲಾ'
  readonly country_name_al = 'ಅಲ್ಬೇನಿಯಾ'
  readonly country_name_am = 'ಆರ್ಮೇನಿಯ'
  readonly country_name_ao = 'ಅಂಗೋಲಾ'
  readonly country_name_aq = 'ಅಂಟಾರ್ಟಿಕಾ'
  readonly country_name_ar = 'ಅರ್ಜೆಂಟಿನಾ'
  /**
   * This is American Samoa; the independent state of Samoa is under ws. The Kannada values differ
   * by the first word alone, so check the code before editing either.
   */
  readonly country_name_as = 'ಅಮೇರಿಕನ್ ಸಮೋವಾ'
  readonly country_name_at = 'ಆಸ್ಟ್ರಿಯಾ'
  readonly country_name_au = 'ಆಸ್ಟ್ರೇಲಿಯಾ'
  readonly country_name_aw = 'ಅರುಬಾ'
  readonly country_name_ax = 'ಆಲ್ಯಾಂಡ್ ದ್ವೀಪಗಳು'
  readonly country_name_az = 'ಅಜರ್ಬೈಜಾನ್'
  readonly country_name_ba = 'ಬೋಸ್ನಿಯಾ ಮತ್ತು ಹರ್ಜೆಗೋವಿನಾ'
  readonly country_name_bb = 'ಬಾರ್ಬಡೋಸ್'
  readonly country_name_bd = 'ಬಾಂಗ್ಲಾದೇಶ'
  readonly country_name_be = 'ಬೆಲ್ಜಿಯಮ್'
  readonly country_name_bf = 'ಬುರ್ಕಿನಾ ಫಾಸೊ'
  readonly country_name_bg = 'ಬಲ್ಗೇರಿಯಾ'
  readonly country_name_bh = 'ಬಹ್ರೇನ್'
  readonly country_name_bi = 'ಬುರುಂಡಿ'
  readonly country_name_bj = 'ಬೆನಿನ್'
  readonly country_name_bl = 'ಸೇಂಟ್ ಬಾರ್ಥೆಲೆಮಿ'
  readonly country_name_bm = 'ಬರ್ಮುಡಾ'
  readonly country_name_bn = 'ಬ್ರೂನಿ'
  readonly country_name_bo = 'ಬೊಲಿವಿಯಾ'
  readonly country_name_br = 'ಬ್ರೆಜಿಲ್'
  readonly country_name_bs = 'ಬಹಾಮಾಸ್'
  readonly country_name_bt = 'ಭೂತಾನ್'
  readonly country_name_bv = 'ಬೋವೆಟ್ ದ್ವೀಪ'
  readonly country_name_bw = 'ಬೋಟ್ಸ್\u200Cವಾನಾ'
  readonly country_name_by = 'ಬೆಲಾರಸ್'
  readonly country_name_bz = 'ಬೆಲಿಜ್'
  readonly country_name_ca = 'ಕೆನಡಾ'
  readonly country_name_cc = 'ಕೊಕೊಸ್ (ಕೀಲಿಂಗ್) ದ್ವೀಪಗಳು'
  /**
   * Two neighbours share the name Congo: cd is the Democratic Republic and cg the Republic. The
   * values both contain ಗಣರಾಜ್ಯ, and the extra word ಪ್ರಜಾಸತ್ತಾತ್ಮಕ, "democratic", is what tells
   * them apart.
   */
  readonly country_name_cd = 'ಕಾಂಗೋ ಪ್ರಜಾಸತ್ತಾತ್ಮಕ ಗಣರಾಜ್ಯ'
  readonly country_name_cf = 'ಮಧ್ಯ ಆಫ್ರಿಕಾ ಗಣರಾಜ್ಯ'
  readonly country_name_cg = 'ಕಾಂಗೋ ಗಣರಾಜ್ಯ'
  readonly country_name_ch = 'ಸ್ವಿಟ್ಜರ್ಲ್ಯಾಂಡ್'
  /**
   * The mark inside the name is a typographic quote, not the straight apostrophe that delimits the
   * literal. A straight one typed here would end the string early unless escaped.
   */
  readonly country_name_ci = 'ಕೋತ್ ದ್‘ಇವಾರ್'
  readonly country_name_ck = 'ಕುಕ್ ದ್ವೀಪಗಳು'
  readonly country_name_cl = 'ಚಿಲಿ'
  readonly country_name_cm = 'ಕ್ಯಾಮರೂನ್'
  readonly country_name_cn = 'ಚೀನಾ'
  readonly country_name_co = 'ಕೊಲಂಬಿಯಾ'
  readonly country_name_cr = 'ಕೊಸ್ಟಾ ರಿಕಾ'
  readonly country_name_cu = 'ಕ್ಯೂಬಾ'
  readonly country_name_cx = 'ಕ್ರಿಸ್ಮಸ್ ದ್ವೀಪ'
  readonly country_name_cy = 'ಸೈಪ್ರಸ್'
  readonly country_name_cz = 'ಝೆಕಿಯಾ'
  readonly country_name_de = 'ಜರ್ಮನಿ'
  readonly country_name_dj = 'ಜಿಬೂಟಿ'
  readonly country_name_dk = 'ಡೆನ್ಮಾರ್ಕ್'
  readonly country_name_dm = 'ಡೊಮಿನಿಕಾ'
  readonly country_name_do = 'ಡೊಮೆನಿಕನ್ ರಿಪಬ್ಲಿಕ್'
  readonly country_name_dz = 'ಅಲ್ಜೀರಿಯ'
  readonly country_name_ec = 'ಈಕ್ವೆಡಾರ್'
  readonly country_name_ee = 'ಎಸ್ಟೋನಿಯಾ'
  readonly country_name_eg = 'ಈಜಿಪ್ಟ್'
  readonly country_name_er = 'ಎರಿಟ್ರಿಯಾ'
  readonly country_name_es = 'ಸ್ಪೇನ್'
  readonly country_name_et = 'ಇಥಿಯೋಪಿಯಾ'
  readonly country_name_fi = 'ಫಿನ್\u200Cಲ್ಯಾಂಡ್'
  readonly country_name_fj = 'ಫಿಜಿ'
  readonly country_name_fk = 'ಫಾಕ್\u200Cಲ್ಯಾಂಡ್ ದ್ವೀಪಗಳು'
  readonly country_name_fm = 'ಮೈಕ್ರೋನೇಶಿಯಾ'
  readonly country_name_fo = 'ಫರೋ ದ್ವೀಪಗಳು'
  readonly country_name_fr = 'ಫ್ರಾನ್ಸ್'
  readonly country_name_ga = 'ಗೆಬೊನ್'
  /**
   * The ISO code for the United Kingdom is gb, so a lookup built from the common abbreviation uk
   * finds no field in this run.
   */
  readonly country_name_gb = 'ಯುನೈಟೆಡ್ ಕಿಂಗ್\u200Cಡಮ್'
  readonly country_name_gd = 'ಗ್ರೆನೆಡಾ'
  readonly country_name_ge = 'ಜಾರ್ಜಿಯಾ'
  /**
   * French Guiana is gf and Guyana is gy, and both values use the word ಗಯಾನಾ. The qualifier
   * ಫ್ರೆಂಚ್ is the sole difference between them in Kannada.
   */
  readonly country_name_gf = 'ಫ್ರೆಂಚ್ ಗಯಾನಾ'
  readonly country_name_gg = 'ಗುರ್ನ್\u200Cಸೆ'
  readonly country_name_gh = 'ಘಾನಾ'
  readonly country_name_gi = 'ಗಿಬ್ರಾಲ್ಟರ್'
  readonly country_name_gl = 'ಗ್ರೀನ್\u200Cಲ್ಯಾಂಡ್'
  readonly country_name_gm = 'ಗ್ಯಾಂಬಿಯಾ'
  /**
   * Plain Guinea is gn; gq is Equatorial Guinea, gw is Guinea-Bissau and pg is Papua New Guinea. A
   * search for ಗಿನಿ hits several of these values, so edits should go by code.
   */
  readonly country_name_gn = 'ಗಿನಿ'
  readonly country_name_gp = 'ಗುಡೆಲೋಪ್'
  readonly country_name_gq = 'ಈಕ್ವೆಟೋರಿಯಲ್ ಗಿನಿ'
  readonly country_name_gr = 'ಗ್ರೀಸ್'
  readonly country_name_gs = 'ದಕ್ಷಿಣ ಜಾರ್ಜಿಯಾ ಮತ್ತು ದಕ್ಷಿಣ ಸ್ಯಾಂಡ್\u200Dವಿಚ್ ದ್ವೀಪಗಳು'
  readonly country_name_gt = 'ಗ್ವಾಟೆಮಾಲಾ'
  readonly country_name_gu = 'ಗುವಾಮ್'
  readonly country_name_gw = 'ಗಿನಿ-ಬಿಸ್ಸಾವ್'
  readonly country_name_gy = 'ಗಯಾನಾ'
  readonly country_name_hk = 'ಹಾಂಗ್ ಕಾಂಗ್'
  readonly country_name_hm = 'ಹರ್ಡ್ ಮತ್ತು ಮ್ಯಾಕ್\u200Cಡೋನಾಲ್ಡ್ ದ್ವೀಪಗಳು'
  readonly country_name_hn = 'ಹೊಂಡುರಾಸ್'
  readonly country_name_hr = 'ಕ್ರೊಯೇಷಿಯಾ'
  readonly country_name_ht = 'ಹೈಟಿ'
  readonly country_name_hu = 'ಹಂಗೇರಿ'
  readonly country_name_id = 'ಇಂಡೋನೇಶಿಯಾ'
  readonly country_name_ie = 'ಐರ್ಲೆಂಡ್'
  readonly country_name_il = 'ಇಸ್ರೇಲ್'
  readonly country_name_im = 'ಐಲ್ ಆಫ್ ಮ್ಯಾನ್'
  readonly country_name_in = 'ಭಾರತ'
  readonly country_name_io = 'ಬ್ರಿಟೀಷ್ ಹಿಂದೂ ಮಹಾಸಾಗರದ ಪ್ರದೇಶ'
  readonly country_name_iq = 'ಇರಾಕ್'
  readonly country_name_ir = 'ಇರಾನ್'
  readonly country_name_is = 'ಐಸ್\u200Cಲ್ಯಾಂಡ್'
  readonly country_name_it = 'ಇಟಲಿ'
  readonly country_name_je = 'ಜೆರ್ಸಿ'
  readonly country_name_jm = 'ಜಮೈಕಾ'
  readonly country_name_jo = 'ಜೋರ್ಡಾನ್'
  readonly country_name_jp = 'ಜಪಾನ್'
  readonly country_name_ke = 'ಕೀನ್ಯಾ'
  readonly country_name_kg = 'ಕಿರ್ಗಿಸ್ಥಾನ್'
  readonly country_name_kh = 'ಕಾಂಬೋಡಿಯಾ'
  readonly country_name_ki = 'ಕಿರಿಬಾಟಿ'
  readonly country_name_km = 'ಕೊಮೊರೊಸ್'
  /**
   * Here kn is the country code for Saint Kitts and Nevis. It has nothing to do with the kn that
   * localeName defaults to, which is the language code for Kannada.
   */
  readonly country_name_kn = 'ಸೇಂಟ್ ಕಿಟ್ಸ್ ಮತ್ತು ನೆವಿಸ್'
  readonly country_name_kp = 'ಉತ್ತರ ಕೊರಿಯಾ'
  readonly country_name_kr = 'ದಕ್ಷಿಣ ಕೊರಿಯಾ'
  readonly country_name_kw = 'ಕುವೈತ್'
  readonly country_name_ky = 'ಕೇಮನ್ ದ್ವೀಪಗಳು'
  readonly country_name_kz = 'ಕಝಾಕಿಸ್ಥಾನ್'
  readonly country_name_la = 'ಲಾವೋಸ್'
  readonly country_name_lb = 'ಲೆಬನಾನ್'
  readonly country_name_lc = 'ಸೇಂಟ್ ಲೂಸಿಯಾ'
  readonly country_name_li = 'ಲಿಚೆನ್\u200Cಸ್ಟೈನ್'
  readonly country_name_lk = 'ಶ್ರೀಲಂಕಾ'
  readonly country_name_lr = 'ಲಿಬೇರಿಯಾ'
  readonly country_name_ls = 'ಲೆಸೊಥೊ'
  readonly country_name_lt = 'ಲಿಥುವೇನಿಯಾ'
  readonly country_name_lu = 'ಲಕ್ಸೆಂಬರ್ಗ್'
  readonly country_name_lv = 'ಲಾಟ್ವಿಯಾ'
  readonly country_name_ly = 'ಲಿಬಿಯಾ'
  readonly country_name_ma = 'ಮೊರಾಕ್ಕೊ'
  readonly country_name_mc = 'ಮೊನಾಕೊ'
  readonly country_name_md = 'ಮೊಲ್ಡೋವಾ'
  readonly country_name_me = 'ಮೊಂಟೆನೆಗ್ರೋ'
  readonly country_name_mf = 'ಸೇಂಟ್ ಮಾರ್ಟಿನ್'
  readonly country_name_mg = 'ಮಡಗಾಸ್ಕರ್'
  readonly country_name_mh = 'ಮಾರ್ಷಲ್ ದ್ವೀಪಗಳು'
  readonly country_name_mk = 'ಉತ್ತರ ಮ್ಯಾಸಿಡೋನಿಯಾ'
  readonly country_name_ml = 'ಮಾಲಿ'
  readonly country_name_mm = 'ಮಯನ್ಮಾರ್'
  readonly country_name_mn = 'ಮಂಗೋಲಿಯಾ'
  readonly country_name_mo = 'ಮಕಾವು'
  readonly country_name_mp = 'ಉತ್ತರ ಮರಿಯಾನಾ ದ್ವೀಪಗಳು'
  readonly country_name_mq = 'ಮಾರ್ಟಿನಿಕ್'
  readonly country_name_mr = 'ಮಾರಿಟೇನಿಯಾ'
  readonly country_name_ms = 'ಮಾಂಟ್\u200Cಸೆರಟ್'
  readonly country_name_mt = 'ಮಾಲ್ಟಾ'
  readonly country_name_mu = 'ಮಾರಿಷಸ್'
  readonly country_name_mv = 'ಮಾಲ್ಡೀವ್ಸ್'
  readonly country_name_mw = 'ಮಲಾವಿ'
  readonly country_name_mx = 'ಮೆಕ್ಸಿಕೊ'
  readonly country_name_my = 'ಮಲೇಶಿಯಾ'
  readonly country_name_mz = 'ಮೊಜಾಂಬಿಕ್'
  readonly country_name_na = 'ನಮೀಬಿಯಾ'
  readonly country_name_nc = 'ನ್ಯೂ ಕ್ಯಾಲಿಡೋನಿಯಾ'
  /**
   * ne is Niger and ng is Nigeria. The codes differ by one letter and the Kannada names begin
   * alike, which makes them easy to swap.
   */
  readonly country_name_ne = 'ನೈಜರ್'
  readonly country_name_nf = 'ನಾರ್ಫೋಕ್ ದ್ವೀಪ'
  readonly country_name_ng = 'ನೈಜೀರಿಯಾ'
  readonly country_name_ni = 'ನಿಕಾರಾಗುವಾ'
  readonly country_name_nl = 'ನೆದರ್\u200Cಲ್ಯಾಂಡ್ಸ್'
  readonly country_name_no = 'ನಾರ್ವೆ'
  readonly country_name_np = 'ನೇಪಾಳ'
  readonly country_name_nr = 'ನೌರು'
  readonly country_name_nu = 'ನಿಯು'
  readonly country_name_nz = 'ನ್ಯೂಜಿಲೆಂಡ್'
  readonly country_name_om = 'ಓಮನ್'
  readonly country_name_pa = 'ಪನಾಮಾ'
  readonly country_name_pe = 'ಪೆರು'
  readonly country_name_pf = 'ಫ್ರೆಂಚ್ ಪಾಲಿನೇಷ್ಯಾ'
  readonly country_name_pg = 'ಪಪುವಾ ನ್ಯೂಗಿನಿಯಾ'
  readonly country_name_ph = 'ಫಿಲಿಫೈನ್ಸ್'
  readonly country_name_pk = 'ಪಾಕಿಸ್ತಾನ'
  readonly country_name_pl = 'ಪೋಲ್ಯಾಂಡ್'
  readonly country_name_pm = 'ಸೇಂಟ್ ಪಿಯರ್ ಮತ್ತು ಮಿಕ್ವೆಲನ್'
  readonly country_name_pn = 'ಪಿಟ್\u200Cಕೈರ್ನ್ ದ್ವೀಪಗಳು'
  readonly country_name_pr = 'ಪ್ಯೂರ್ಟೋ ರಿಕೊ'
  readonly country_name_ps = 'ಪ್ಯಾಲೆಸ್ಟೈನ್'
  readonly country_name_pt = 'ಪೋರ್ಚುಗಲ್'
  readonly country_name_pw = 'ಪಲಾವು'
  readonly country_name_py = 'ಪರಾಗ್ವೇ'
  readonly country_name_qa = 'ಖತಾರ್'
  readonly country_name_re = 'ರಿಯೂನಿಯನ್'
  readonly country_name_ro = 'ರೊಮೇನಿಯಾ'
  readonly country_name_rs = 'ಸೆರ್ಬಿಯಾ'
  readonly country_name_ru = 'ರಷ್ಯಾ'
  readonly country_name_rw = 'ರುವಾಂಡಾ'
  readonly country_name_sa = 'ಸೌದಿ ಅರೇಬಿಯಾ'
  readonly country_name_sb = 'ಸಾಲೊಮನ್ ದ್ವೀಪಗಳು'
  readonly country_name_sc = 'ಸೀಶೆಲ್ಲೆಸ್'
  readonly country_name_sd = 'ಸುಡಾನ್'
  readonly country_name_se = 'ಸ್ವೀಡನ್'
  readonly country_name_sg = 'ಸಿಂಗಪುರ್'
  readonly country_name_sh = 'ಸೇಂಟ್ ಹೆಲೆನಾ'
  readonly country_name_si = 'ಸ್ಲೋವೇನಿಯಾ'
  readonly country_name_sj = 'ಸ್ವಾಲ್ಬಾರ್ಡ್ ಮತ್ತು ಜಾನ್ ಮೆಯನ್'
  readonly country_name_sk = 'ಸ್ಲೊವಾಕಿಯಾ'
  readonly country_name_sl = 'ಸಿಯೆರ್ರಾ ಲಿಯೋನ್'
  readonly country_name_sm = 'ಸ್ಯಾನ್ ಮೆರಿನೋ'
  readonly country_name_sn = 'ಸೆನೆಗಲ್'
  readonly country_name_so = 'ಸೊಮಾಲಿಯಾ'
  readonly country_name_sr = 'ಸುರಿನಾಮ್'
  readonly country_name_ss = 'ದಕ್ಷಿಣ ಸುಡಾನ್'
  readonly country_name_st = 'ಸಾವೋ ಟೋಮ್ ಮತ್ತು ಪ್ರಿನ್ಸಿಪಿ'
  readonly country_name_sv = 'ಎಲ್ ಸಾಲ್ವೇಡಾರ್'
  readonly country_name_sy = 'ಸಿರಿಯಾ'
  readonly country_name_sz = 'ಎಸ್ವಾಟಿನಿ'
  readonly country_name_tc = 'ಟರ್ಕ್ಸ್ ಮತ್ತು ಕೈಕೋಸ್ ದ್ವೀಪಗಳು'
  readonly country_name_td = 'ಚಾದ್'
  readonly country_name_tf = 'ಫ್ರೆಂಚ್ ದಕ್ಷಿಣ ಪ್ರದೇಶಗಳು'
  readonly country_name_tg = 'ಟೋಗೋ'
  readonly country_name_th = 'ಥೈಲ್ಯಾಂಡ್'
  readonly country_name_tj = 'ತಜಿಕಿಸ್ತಾನ್'
  readonly country_name_tk = 'ಟೊಕೆಲಾವ್'
  readonly country_name_tl = 'ಟಿಮೋರ್ ಲೆಸ್ಟೆ'
  readonly country_name_tm = 'ತುರ್ಕಮೆನಿಸ್ತಾನ್'
  readonly country_name_tn = 'ಟುನೀಶಿಯ'
  readonly country_name_to = 'ಟೊಂಗಾ'
  readonly country_name_tr = 'ತುರ್ಕಿಯೆ'
  readonly country_name_tt = 'ಟ್ರಿನಿಡಾಡ್ ಮತ್ತು ಟೊಬಾಗೊ'
  readonly country_name_tv = 'ಟುವಾಲು'
  readonly country_name_tw = 'ತೈವಾನ್'
  readonly country_name_tz = 'ತಾಂಜೇನಿಯಾ'
  readonly country_name_ua = 'ಉಕ್ರೈನ್'
  readonly country_name_ug = 'ಉಗಾಂಡಾ'
  readonly country_name_us = 'ಯುನೈಟೆಡ್ ಸ್ಟೇಟ್ಸ್'
  readonly country_name_uy = 'ಉರುಗ್ವೆ'
  readonly country_name_uz = 'ಉಜ್ಬೇಕಿಸ್ಥಾನ್'
  readonly country_name_va = 'ವ್ಯಾಟಿಕನ್ ಸಿಟಿ'
  readonly country_name_vc = 'ಸೇಂಟ್. ವಿನ್ಸೆಂಟ್ ಮತ್ತು ಗ್ರೆನೆಡೈನ್ಸ್'
  readonly country_name_ve = 'ವೆನೆಜುವೆಲಾ'
  /**
   * vg holds the British Virgin Islands and vi the United States ones. The Kannada values share
   * the words for Virgin Islands, so the leading qualifier has to stay in place in both.
   */
  readonly country_name_vg = 'ಬ್ರಿಟಿಷ್ ವರ್ಜಿನ್ ದ್ವೀಪಗಳು'
  readonly country_name_vi = 'ಯು.ಎಸ್. ವರ್ಜಿನ್ ದ್ವೀಪಗಳು'
  readonly country_name_vn = 'ವಿಯೆಟ್ನಾಮ್'
  readonly country_name_vu = 'ವನೌಟು'
  readonly country_name_wf = 'ವಾಲಿಸ್ ಮತ್ತು ಫುಟುನಾ'
  readonly country_name_ws = 'ಸಮೋವಾ'
  readonly country_name_ye = 'ಯೆಮನ್'
  readonly country_name_yt = 'ಮಯೊಟ್ಟೆ'
  readonly country_name_za = 'ದಕ್ಷಿಣ ಆಫ್ರಿಕಾ'
  readonly country_name_zm = 'ಜಾಂಬಿಯ'
  readonly country_name_zw = 'ಜಿಂಬಾಬ್ವೆ'
  readonly country_selection_country_text = 'ದೇಶ'
  /**
   * Tells the user that the country affects phone number format, time zone and safety services. If
   * the choice comes to influence something else, or stops influencing one of these, this sentence
   * has to follow.
   */
  readonly country_selection_description =
    'ಇದು ನಿಮ್ಮ ಫೋನ್ ಸ್ವರೂಪ, ಸಮಯ ವಲಯ ಮತ್ತು ಸುರಕ್ಷತಾ ಸೇವೆಗಳನ್ನು ಸರಿಯಾಗಿ ಹೊಂದಿಸಲು ನಮಗೆ ಸಹಾಯ ಮಾಡುತ್ತದೆ.'
  readonly country_selection_detected_country_text = 'ಪತ್ತೆಯಾದ ದೇಶ'
  readonly country_selection_search_country_text = 'ದೇಶ ಹುಡುಕಿ'
  readonly country_selection_select_country_text = 'ದೇಶ ಆಯ್ಕೆಮಾಡಿ'
  readonly country_selection_title = 'ನಿಮ್ಮ ದೇಶವನ್ನು ಆಯ್ಕೆಮಾಡಿ'
  readonly create_space_give_your_space_name_title = 'ನಿಮ್ಮ ಗುಂಪಿಗೆ ಏನೆಂದು ಹೆಸರಿಡಲು ಬಯಸುತ್ತೀರಿ?'
  readonly create_space_group_name_placeholder_text = 'ಗುಂಪಿನ ಹೆಸರು'
  readonly create_space_suggestion_colleagues_text = 'ಸಹೋದ್ಯೋಗಿಗಳು'
  readonly create_space_suggestion_cousins_text = 'ಸೋದರಸಂಬಂಧಿಗಳು'
  readonly create_space_suggestion_family_text = 'ಕುಟುಂಬ'
  readonly create_space_suggestion_friends_text = 'ಸ್ನೇಹಿತರು'
  readonly create_space_suggestion_siblings_text = 'ಒಡಹುಟ್ಟಿದವರು'
  readonly create_space_suggestions_title = 'ಸಲಹೆಗಳು'
  readonly create_space_tip_text =
    'ನಿಮ್ಮ ಗುಂಪು ನಿಮ್ಮ ಸ್ನೇಹಿತರು, ಕುಟುಂಬ, ಪೋಷಕರು ಅಥವಾ ನೀವು ಆಯ್ಕೆ ಮಾಡುವ ಯಾರಿಗಾದರೂ ಖಾಸಗಿ ಸ್ಥಳವಾಗಿದೆ. ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಪ್ರತ್ಯೇಕ ಗುಂಪುಗಳನ್ನು ರಚಿಸಬಹುದು.'
  /**
   * The second word is cut short and closed with a full stop, the same short form as in
   * user_driving_report_rapid_acceleration_text. journey_map_rapid_acceleration_event_text spells
   * the idea out in full with a different word, so a search for one form will not find the other.
   */
  readonly drives_report_car_accel_text = 'ತ್ವರಿತ ಆಕ್ಸೆಲೆ.'
  readonly drives_report_hard_braking_text = 'ಕಠಿಣ ಬ್ರೇಕಿಂಗ್'
  readonly drives_report_max_speed_text = 'ಗರಿಷ್ಠ ವೇಗ'
  readonly drives_report_members_text = 'ಸದಸ್ಯರು'
  readonly drives_report_no_drives_yet_text = 'ಇನ್ನೂ ಯಾವುದೇ ಚಾಲನೆಗಳಿಲ್ಲ'
  readonly drives_report_over_speed_text = 'ಅತ್ಯಧಿಕ ವೇಗ'
  readonly drives_report_phone_usage_text = 'ಫೋನ್ ಬಳಕೆ'
  readonly drives_report_summary_text = 'ಸಾರಾಂಶ'
  readonly drives_report_total_distance_text = 'ಒಟ್ಟು ದೂರ'
  readonly drives_report_total_drives_text = 'ಒಟ್ಟು ಚಾಲನೆಗಳು'
  readonly drives_reports_title = 'ಚಾಲನೆ ವರದಿಗಳು'
  /**
   * Describes hard braking as a fast drop in speed within one second and gives no threshold.
   * Tuning the size of the drop needs no change here, but a different time window would make the
   * explanation wrong.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'ಇದು ತ್ವರಿತವಾಗಿ ನಿಲ್ಲಿಸುವುದು ಅಥವಾ ಬಲವಾಗಿ ಬ್ರೇಕ್ ಹಾಕುವಂತಹ ಹಠಾತ್ ವೇಗ ಇಳಿಕೆಯನ್ನು ಗುರುತಿಸುತ್ತದೆ. ತಾಂತ್ರಿಕವಾಗಿ, ಒಂದು ಸೆಕೆಂಡಿನಲ್ಲಿ ವೇಗ ವೇಗವಾಗಿ ಕುಸಿದಾಗ ಇದಾಗುತ್ತದೆ. ಹಾರ್ಡ್ ಬ್ರೇಕಿಂಗ್ ಅಪಾಯಕರ ಚಾಲನೆಯ ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಯಾಗಿರಬಹುದು.'
  readonly driving_report_metrics_info_hard_breaking_title = '“ಹಾರ್ಡ್ ಬ್ರೇಕಿಂಗ್” ಅನ್ನು ನಾವು ಹೇಗೆ ಗುರುತಿಸುತ್ತೇವೆ?'
  /**
   * The rule is given in figures: faster than 120 km/h for at least 30 seconds. Read literally,
   * exactly 120 does not count, and 130 held for 20 seconds does not either. The numbers are typed
   * into the text in metric units, so a changed detection threshold has to be copied here by hand.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'ನಿಮ್ಮ ಪ್ರೀತಿಪಾತ್ರರು ಕನಿಷ್ಠ 30 ಸೆಕೆಂಡುಗಳ ಕಾಲ 120 ಕಿಮೀ/ಗಂ ಕ್ಕಿಂತ ಹೆಚ್ಚು ವೇಗದಲ್ಲಿ ಚಲಾಯಿಸಿದಾಗ ಇದು ಪತ್ತೆಹಚ್ಚುತ್ತದೆ. ಹೆಚ್ಚಿನ ವೇಗದ ಚಾಲನೆ ಸುರಕ್ಷಿತವಲ್ಲ.'
  readonly driving_report_metrics_info_over_speed_title = '“ಅತಿವೇಗ ಚಾಲನೆ” ಅನ್ನು ನೀವು ಹೇಗೆ ಪತ್ತೆಹಚ್ಚುತ್ತೀರಿ?'
  /**
   * Besides naming messages, calls and social app use as phone usage, the text promises two
   * exclusions: a stationary car, and hands-free or Bluetooth use. Detection rules and this
   * explanation have to agree on those exclusions, since users will judge their report by them.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'ಈ ವೈಶಿಷ್ಟ್ಯವು ಚಾಲನೆಯ ವೇಳೆ ಸಂದೇಶ ಕಳುಹಿಸುವಿಕೆ, ಕರೆಗಳು ಮತ್ತು ಸಾಮಾಜಿಕ ಆ್ಯಪ್ ಚಟುವಟಿಕೆಯನ್ನು ಗುರುತಿಸುತ್ತದೆ, ಆದರೆ ಕಾರು ನಿಂತಿರುವಾಗ ಅಥವಾ ಹ್ಯಾಂಡ್ಸ್-ಫ್ರೀ ಅಥವಾ ಬ್ಲೂಟೂತ್ ಸಾಧನಗಳ ಮೂಲಕ ಮಾಡಿದುದನ್ನು ಪರಿಗಣಿಸುವುದಿಲ್ಲ.'
  readonly driving_report_metrics_info_phone_usage_title = '“ಫೋನ್ ಬಳಕೆ” ಎಂದರೇನು ಎಂದು ಯೋಚಿಸುತ್ತಿದ್ದೀರಾ?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'ಇದು ಹಠಾತ್ ವೇಗ ಹೆಚ್ಚಳವನ್ನು ಪತ್ತೆಹಚ್ಚುತ್ತದೆ, ಸಾಮಾನ್ಯವಾಗಿ ವಾಹನದ ವೇಗ ಒಂದೇ ಸೆಕೆಂಡಿನಲ್ಲಿ ವೇಗವಾಗಿ ಏರಿದಾಗ. ಆಗಾಗ್ಗೆ ತ್ವರಿತ ವೇಗವರ್ಧನೆ ಅಪಾಯಕರ ಚಾಲನೆಯನ್ನು ಸೂಚಿಸಬಹುದು.'
  readonly driving_report_metrics_info_rapid_acc_title = '“ತ್ವರಿತ ವೇಗವರ್ಧನೆ” ಅನ್ನು ಹೇಗೆ ಅಳೆಯಲಾಗುತ್ತದೆ?'
  readonly edit_iot_device_name_label = 'ಹೆಸರು'
  readonly edit_iot_device_title = 'ಸಾಧನ ಸಂಪಾದಿಸಿ'
  readonly edit_place_arrives_text = 'ಬಂದಾಗ'
  readonly edit_place_delete_dialog_sub_title_text =
    'ನೀವು ಖಚಿತವಾಗಿ ಈ ಸ್ಥಳವನ್ನು ಅಳಿಸಲು ಬಯಸುತ್ತೀರಾ? ಈ ಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.'
  /**
   * The trailing dots make this a lead-in, "to get an alert...", which edit_place_arrives_text and
   * edit_place_leaves_text complete with "on arriving" and "on leaving". Reword the three together
   * so that the phrase still reads on.
   */
  readonly edit_place_get_notified_title_text = 'ಅಲರ್ಟ್ ಪಡೆಯಲು...'
  readonly edit_place_leaves_text = 'ಹೊರಟಾಗ'
  readonly edit_place_name_required_text = 'ಸ್ಥಳಕ್ಕೆ ಹೆಸರು ನೀಡಿ.'
  readonly edit_place_only_admin_edit_text = 'ಆಡ್ಮಿನ್ ಮಾತ್ರ ಈ ಸ್ಥಳವನ್ನು ಸಂಪಾದಿಸಬಹುದು ಅಥವಾ ಅಳಿಸಬಹುದು.'
  readonly edit_place_title_text = 'ಸ್ಥಳ ಸಂಪಾದಿಸಿ'
  readonly edit_profile_alert_description =
    'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸುವುದು ಶಾಶ್ವತ ಮತ್ತು ನಿಮ್ಮ ಎಲ್ಲಾ ಡೇಟಾ ಕಳೆದುಹೋಗುತ್ತದೆ. ನೀವು ಖಚಿತವಾಗಿ ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲು ಬಯಸುತ್ತೀರಾ?'
  readonly edit_profile_alert_title = 'ನೀವು ಹೋಗುತ್ತಿರುವುದಕ್ಕೆ ವಿಷಾದವಿದೆ!'
  readonly edit_profile_camera_option_text = 'ಕ್ಯಾಮೆರಾ'
  /**
   * States the rule that an admin must hand the role to another member before deleting the
   * account. edit_space_change_admin_subtitle gives the matching rule for leaving a group, so a
   * change to how admins are replaced touches both texts.
   */
  readonly edit_profile_change_admin_subtitle =
    'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲು, ನೀವು ಪ್ರಸ್ತುತ ಆಡ್ಮಿನ್ ಆಗಿರುವ ಗುಂಪಿನಲ್ಲಿ ಮೊದಲು ಬೇರೊಬ್ಬ ಸದಸ್ಯರನ್ನು ಆಡ್ಮಿನ್ ಆಗಿ ನೇಮಿಸಬೇಕು. ಆಡ್ಮಿನ್ ಪಾತ್ರವನ್ನು ಮರುನಿಯೋಜಿಸುವವರೆಗೆ ಗುಂಪನ್ನು ಅಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.'
  readonly edit_profile_change_admin_title = 'ಆಡ್ಮಿನ್ ಬದಲಿಸಿ'
  readonly edit_profile_cropper_text = 'ಕ್ರಾಪರ್'
  readonly edit_profile_delete_account_title = 'ಖಾತೆ ಅಳಿಸಿ'
  /**
   * The prefix ಉದಾ. means "e.g." and marks the address as a sample. The domain in it is reserved
   * for documentation, so the hint does not point at a real mailbox.
   */
  readonly edit_profile_email_hint_text = 'ಉದಾ. jane.doe@example.com'
  readonly edit_profile_email_title = 'ಇಮೇಲ್'
  readonly edit_profile_first_name_hint_text = 'ಜೇನ್'
  readonly edit_profile_first_name_title = 'ಮೊದಲ ಹೆಸರು'
  readonly edit_profile_gallery_option_text = 'ಗ್ಯಾಲರಿ'
  readonly edit_profile_last_name_hint_text = 'ಡೋ'
  readonly edit_profile_last_name_title = 'ಕೊನೆಯ ಹೆಸರು'
  readonly edit_profile_remove_photo_option_text = 'ಫೋಟೋ ತೆಗೆದುಹಾಕಿ'
  readonly edit_profile_title = 'ಪ್ರೊಫೈಲ್ ಸಂಪಾದಿಸಿ'
  readonly edit_space_admin_text = 'ಅಡ್ಮಿನ್'
  readonly edit_space_admin_update_text = 'ಆಡ್ಮಿನ್ ಮಾತ್ರ ಇದನ್ನು ಅಪ್\u200Cಡೇಟ್ ಮಾಡಬಹುದು'
  readonly edit_space_change_admin_subtitle =
    'ಗುಂಪನ್ನು ತೊರೆಯಲು, ನೀವು ಬೇರೊಬ್ಬ ಸದಸ್ಯರನ್ನು ಆಡ್ಮಿನ್ ಆಗಿ ನೇಮಿಸಬೇಕು. ಹೊಸ ಆಡ್ಮಿನ್ ಬದಲಿಸದ ಹೊರತು ಈ ಕ್ರಿಯೆ ಹಿಂತಿರುಗಿಸಲಾಗದು.'
  readonly edit_space_change_admin_text = 'ಬದಲಿಸಿ'
  readonly edit_space_change_admin_title = 'ಅಡ್ಮಿನ್ ಬದಲಿಸಿ'
  readonly edit_space_code_copied_text = 'ಕೋಡ್ ನಕಲಿಸಲಾಗಿದೆ!'
  readonly edit_space_copy_code_text = 'ಕೋಡ್ ನಕಲಿಸಿ'
  /**
   * Deleting removes the group and its related data for good, whereas
   * edit_space_leave_space_alert_message warns that the user can no longer see or share locations
   * with its members. Keep the two warnings distinct, because the consequences differ.
   */
  readonly edit_space_delete_space_alert_message =
    'ದೃಢೀಕರಿಸಿದರೆ ಈ ಗುಂಪು ಮತ್ತು ಸಂಬಂಧಿತ ಡೇಟಾ ಶಾಶ್ವತವಾಗಿ ಅಳಿಸಲ್ಪಡುತ್ತದೆ. ಈ ಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.'
  readonly edit_space_delete_space_title = 'ಗುಂಪು ಅಳಿಸಿ'
  readonly edit_space_group_deleted_message = 'ಗುಂಪನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಅಳಿಸಲಾಗಿದೆ!'
  readonly edit_space_invitation_code_title = 'ಆಹ್ವಾನ ಕೋಡ್'
  readonly edit_space_leave_space_alert_confirm_button_text = 'ತೊರೆಯಿರಿ'
  readonly edit_space_leave_space_alert_message =
    'ನೀವು ಖಚಿತವಾಗಿ ಈ ಗುಂಪನ್ನು ತೊರೆಯಲು ಬಯಸುತ್ತೀರಾ? ಈ ಗುಂಪಿನ ಸದಸ್ಯರೊಂದಿಗೆ ಸ್ಥಳವನ್ನು ನೋಡಲು ಅಥವಾ ಹಂಚಿಕೊಳ್ಳಲು ನಿಮಗೆ ಇನ್ನು ಸಾಧ್ಯವಿಲ್ಲ'
  readonly edit_space_leave_space_title = 'ಗುಂಪು ತೊರೆಯಿರಿ'
  /**
   * Says that the new admin can reverse the promotion. The wording matters: once the role has been
   * handed over, it is the new admin, not the person confirming here, who is described as able to
   * undo it.
   */
  readonly edit_space_make_admin_subtitle =
    'ನೀವು ಖಚಿತವಾಗಿ ಈ ಸದಸ್ಯರನ್ನು ಆಡ್ಮಿನ್ ಮಾಡಲು ಬಯಸುತ್ತೀರಾ? ಹೊಸ ಆಡ್ಮಿನ್ ಈ ಕ್ರಿಯೆಯನ್ನು ಹಿಂತಿರುಗಿಸಬಹುದು.'
  readonly edit_space_members_title = 'ಗುಂಪಿನ ಸದಸ್ಯರು'
  readonly edit_space_more_option_change_admin_text = 'ಆಡ್ಮಿನ್ ಮಾಡಿ'
  readonly edit_space_remove_user_subtitle =
    'ಈ ಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ನೀವು ಖಚಿತವಾಗಿ ಈ ಸದಸ್ಯರನ್ನು ಗುಂಪಿನಿಂದ ತೆಗೆದುಹಾಕಲು ಬಯಸುತ್ತೀರಾ?'
  readonly edit_space_remove_user_title = 'ಸದಸ್ಯರನ್ನು ತೆಗೆದುಹಾಕಿ'
  readonly edit_space_removed_from_space = 'ನಿಮ್ಮನ್ನು ಗುಂಪಿನಿಂದ ತೆಗೆದುಹಾಕಲಾಗಿದೆ'
  readonly edit_space_renew_code_text = 'ಹೊಸ ಕೋಡ್ ರಚಿಸಿ'
  readonly edit_space_you_text = '(ನೀವು)'
  /**
   * The wanted state here is optimisation turned off, although the field name begins with enable:
   * both this text and its title ask the user to disable it. Keep that polarity in mind when tying
   * the texts to a permission flag.
   */
  readonly enable_battery_status_subtitle = 'ಹಿನ್ನೆಲೆಯಲ್ಲಿ ನಿಖರವಾದ ಸ್ಥಳ ಟ್ರ್ಯಾಕಿಂಗ್\u200Cಗಾಗಿ ಇದನ್ನು ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿ.'
  readonly enable_battery_status_title = 'ಬ್ಯಾಟರಿ ಆಪ್ಟಿಮೈಸೇಶನ್ ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿ'
  readonly enable_critical_alerts_subtitle =
    'ಫೋನ್ ಸೈಲೆಂಟ್\u200Cನಲ್ಲಿದ್ದರೂ ತುರ್ತು ಸಂದರ್ಭದಲ್ಲಿ ನಿಮಗೆ ಸೂಚಿಸಲು ಗಂಭೀರ ಎಚ್ಚರಿಕೆಗಳನ್ನು ಅನುಮತಿಸಿ.'
  readonly enable_critical_alerts_title = 'ಗಂಭೀರ ಎಚ್ಚರಿಕೆಗಳನ್ನು ಅನುಮತಿಸಿ'
  readonly enable_location_access_status_subtitle =
    'ನೈಜ-ಸಮಯದ, ನಿಖರವಾದ ಸ್ಥಳ ಹಂಚಿಕೆಯನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಿ ಮತ್ತು ಬೇಕಾದಾಗ ನಿಮ್ಮ ಅನುಮತಿಗಳನ್ನು ಅಪ್\u200Cಡೇಟ್ ಮಾಡಿ.'
  readonly enable_location_access_status_title = 'ಸ್ಥಳ: ಯಾವಾಗಲೂ ಅನುಮತಿಸು'
  readonly enable_motion_status_subtitle =
    'ಚಲನೆಯ ಚಟುವಟಿಕೆಯ ಡೇಟಾ ಹೆಚ್ಚು ನಿಖರವಾದ ಸ್ಥಳವನ್ನು ಒದಗಿಸಲು ಸಹಾಯ ಮಾಡುತ್ತದೆ ಮತ್ತು ಚಾಲನಾ ಸುರಕ್ಷತಾ ವೈಶಿಷ್ಟ್ಯಗಳು, ಅಪಘಾತ ಅಲರ್ಟ್\u200Cಗಳು ಮತ್ತು ಇನ್ನಷ್ಟನ್ನು ಸಾಧ್ಯವಾಗಿಸುತ್ತದೆ.'
  readonly enable_motion_status_title = 'ಚಲನೆ & ಫಿಟ್ನೆಸ್ ಚಟುವಟಿಕೆ ಸಕ್ರಿಯಗೊಳಿಸಿ'
  readonly enable_notification_status_subtitle = 'ನಿಮ್ಮ ಪ್ರೀತಿಪಾತ್ರರು ಎಲ್ಲಿದ್ದಾರೆಂದು ತಿಳಿಯಲು ಅಧಿಸೂಚನೆಗಳನ್ನು ಆನ್ ಮಾಡಿ.'
  readonly enable_notification_status_title = 'ಅಧಿಸೂಚನೆಗಳನ್ನು ಅನುಮತಿಸಿ'
  readonly enable_permission_allow_btn_text = 'ಅನುಮತಿಸು'
  readonly enable_permission_do_not_allow_btn_text = 'ಅನುಮತಿಸಬೇಡ'
  /**
   * The quoted words repeat android_permission_allow_while_using_app_btn_text exactly, telling the
   * user which choice to pick. The copy is by hand, so change both strings together.
   */
  readonly enable_permission_location_header_text = '"ಆ್ಯಪ್ ಬಳಸುವಾಗ ಅನುಮತಿಸು" ಗೆ ಹೊಂದಿಸಿ'
  readonly enable_permission_status_subtitle =
    'ನಿಮ್ಮ ಆತ್ಮೀಯರನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಮತ್ತು ಸಂಪರ್ಕದಲ್ಲಿಡಲು ನಾವು ಕೆಲವು ವಿಷಯಗಳನ್ನು ಹೊಂದಿಸಬೇಕು.'
  readonly enable_permission_status_title = 'Quillmarsh ಸಿದ್ಧಪಡಿಸೋಣ'
  /**
   * This name and errorNoConnection are in camel case while the error texts after them use
   * underscores. TypeScript names are case-sensitive and the interface declares them, so
   * harmonising the style here alone would break the implements check.
   */
  readonly errorGeneric = 'ಏನೋ ತಪ್ಪಾಯಿತು. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'
  readonly errorNoConnection = 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಕಂಡುಬಂದಿಲ್ಲ.'
  readonly error_iot_invalid_imei = 'ದಯವಿಟ್ಟು ಮಾನ್ಯವಾದ ಸಾಧನ IMEI ನಮೂದಿಸಿ.'
  readonly error_iot_unknown_device = 'ಈ ಸಾಧನವನ್ನು ಇನ್ನೂ ನೋಂದಾಯಿಸಲಾಗಿಲ್ಲ.'
  readonly error_no_location_found = 'ಸ್ಥಳ ಪತ್ತೆಯಾಗಲಿಲ್ಲ'
  readonly error_screen_sub_title = 'ಸದ್ಯಕ್ಕೆ ನಮಗೆ ತಿಳಿದಿರುವುದು ಇಷ್ಟೇ, ಆದರೆ ಇದನ್ನು ಪರಿಹರಿಸುವವರೆಗೆ ನಾವು ವಿರಮಿಸುವುದಿಲ್ಲ!'
  readonly error_screen_title = 'ಏನೋ ತಪ್ಪಾಗಿದೆ!'
  readonly force_update_later_text = 'ನಂತರ'
  readonly force_update_update_available_description =
    'ನಾವು ಸುಧಾರಣೆಗಳನ್ನು ಮಾಡಿದ್ದೇವೆ, ಸರಾಗವಾಗಿ ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು ಆ್ಯಪ್ ಅಪ್\u200Cಡೇಟ್ ಮಾಡಿ.'
  readonly force_update_update_available_title = 'ಅಪ್\u200Cಡೇಟ್ ಲಭ್ಯವಿದೆ'
  readonly force_update_update_text = 'ಈಗ ಅಪ್\u200Cಡೇಟ್ ಮಾಡಿ'
  readonly home_app_logs_text = 'ಆ್ಯಪ್ ಲಾಗ್\u200Cಗಳು'
  readonly home_create_space_title = 'ಗುಂಪು ರಚಿಸಿ'
  readonly home_join_space_title = 'ಗುಂಪಿಗೆ ಸೇರಿ'
  readonly home_map_selected_type_normal_text = 'ಸಾಮಾನ್ಯ'
  readonly home_map_selected_type_satellite_text = 'ಉಪಗ್ರಹ'
  readonly home_map_selected_type_terrain_text = 'ಭೂಪ್ರದೇಶ'
  readonly home_map_style_bottom_sheet_title_text = 'ನಕ್ಷೆ ಶೈಲಿ ಆಯ್ಕೆಮಾಡಿ'
  readonly home_messages_text = 'ಸಂದೇಶಗಳು'
  readonly home_relocate_text = 'ಮತ್ತೆ ಕೇಂದ್ರೀಕರಿಸಿ'
  readonly home_no_space_text =
    'ನಕ್ಷೆಯಲ್ಲಿ ನಿಮ್ಮ ಕುಟುಂಬ ಮತ್ತು ಸ್ನೇಹಿತರನ್ನು ನೋಡಲು ಗುಂಪು ರಚಿಸಿ, ಅಥವಾ ಆಹ್ವಾನ ಕೋಡ್ ಮೂಲಕ ಒಂದು ಗುಂಪಿಗೆ ಸೇರಿ.'
  readonly home_select_space_text = 'ಗುಂಪು ಆಯ್ಕೆಮಾಡಿ'
  readonly home_space_bottom_sheet_add_device_text = 'ಸಾಧನ ಸೇರಿಸಿ'
  readonly home_space_bottom_sheet_add_member_text = 'ಸದಸ್ಯರನ್ನು ಸೇರಿಸಿ'
  readonly home_space_bottom_sheet_manage_places_text = 'ಸ್ಥಳಗಳನ್ನು ನಿರ್ವಹಿಸಿ'
  readonly intro_1_subTitle = 'ನಿಮ್ಮ ಸ್ನೇಹಿತರು, ಕುಟುಂಬ ಅಥವಾ ಯಾರದ್ದೇ ಲೈವ್ ಸ್ಥಳವನ್ನು ನೋಡಿ — ಯಾವಾಗಲೂ, ಎಲ್ಲೆಡೆ.'
  readonly intro_1_title = 'ನೈಜ ಸಮಯದ ಸ್ಥಳ ಟ್ರ್ಯಾಕಿಂಗ್'
  readonly intro_2_subTitle = 'ಮಕ್ಕಳು ಶಾಲೆ ತಲುಪಿದಾಗ ಅಥವಾ ನಿಮ್ಮ ಸಂಗಾತಿ ಮನೆಗೆ ಬಂದಾಗ ಅಲರ್ಟ್\u200Cಗಳನ್ನು ಪಡೆಯಿರಿ.'
  readonly intro_2_title = 'ಅಲರ್ಟ್\u200Cಗಳನ್ನು ಪಡೆಯಿರಿ'
  readonly intro_3_subTitle = 'ಇನ್ನು ಕುರುಡು ಕಾಯುವಿಕೆ ಇಲ್ಲ. ಅವರು ನಿಮ್ಮ ಕಡೆಗೆ ಬರುವಾಗ ಅವರ ಲೈವ್ ಚಲನೆಯನ್ನು ನೋಡಿ.'
  readonly intro_3_title = 'ಲೈವ್ ಮಾರ್ಗ ಅಪ್\u200Cಡೇಟ್\u200Cಗಳು'
  /**
   * A fixed sample value for the introduction, with number and unit in one string. It does not
   * react to a choice between kilometres and miles.
   */
  readonly intro_car_speed = '56 ಕಿಮೀ/ಗಂ'
  readonly intro_map_marker_julia_label = 'ಜೂಲಿಯಾ'
  readonly intro_map_marker_robin_label = 'ರಾಬಿನ್'
  readonly intro_notification_emma_message = 'ಶಾಲೆ ತಲುಪಿದರು'
  readonly intro_notification_emma_name = 'ಎಮ್ಮಾ'
  readonly intro_notification_jessica_message = 'ಜಿಮ್ ತಲುಪಿದರು'
  readonly intro_notification_jessica_name = 'ಜೆಸ್ಸಿಕಾ'
  readonly intro_notification_johnson_message = 'ಮನೆಯಿಂದ ಹೊರಟರು'
  readonly intro_notification_johnson_name = 'ಜಾನ್ಸನ್'
  /**
   * The introduction's times are fixed samples and do not come from common_hours_ago. They also
   * use ತಾಸು for hour, as common_hour does, where common_hours_ago uses ಗಂಟೆ, so a change of
   * vocabulary has to look for both words.
   */
  readonly intro_notification_time_1h_ago = '1 ತಾಸು ಹಿಂದೆ'
  readonly intro_notification_time_2h_ago = '2 ತಾಸು ಹಿಂದೆ'
  /**
   * The lifetime of two days is written into the sentence. It has to equal the expiry applied to
   * invitation codes, because nothing here derives the number from a setting.
   */
  readonly invite_code_active_code_text = 'ಈ ಕೋಡ್ 2 ದಿನಗಳವರೆಗೆ ಸಕ್ರಿಯವಾಗಿರುತ್ತದೆ.'
  readonly invite_code_do_it_later_text = 'ನಾನು ನಂತರ ಮಾಡುತ್ತೇನೆ'
  readonly invite_code_image_caption_text = 'ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಯಾವಾಗ ಮತ್ತು ಯಾರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಬೇಕೆಂದು ನೀವೇ ನಿರ್ಧರಿಸುತ್ತೀರಿ.'
  readonly invite_code_share_code_text = 'ಕೋಡ್ ಹಂಚಿಕೊಳ್ಳಿ'
  readonly invite_code_title = 'ಆಹ್ವಾನ ಕೋಡ್'
  readonly iot_device_data_plan_text = 'ಡೇಟಾ ಪ್ಲಾನ್'
  readonly iot_device_expired_text = 'ಅವಧಿ ಮುಗಿದಿದೆ'
  readonly iot_device_no_dates_set_text = 'ಯಾವುದೇ ದಿನಾಂಕ ಹೊಂದಿಸಿಲ್ಲ'
  readonly iot_device_not_activated_text = 'ಇನ್ನೂ ಸಕ್ರಿಯಗೊಂಡಿಲ್ಲ'
  readonly iot_device_not_set_text = 'ಹೊಂದಿಸಿಲ್ಲ'
  readonly iot_device_recharge_text = 'ರೀಚಾರ್ಜ್ ಮಾಡಿ'
  readonly iot_device_warranty_text = 'ವಾರಂಟಿ'
  /**
   * Reports that engine control failed, while iot_engine_device_unreachable says that the device
   * did not answer. Both end by asking for another try, so the first sentence is the part that
   * tells the user which case occurred.
   */
  readonly iot_engine_command_failed = 'ಎಂಜಿನ್ ನಿಯಂತ್ರಣ ವಿಫಲವಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'
  readonly iot_engine_control_title = 'ಎಂಜಿನ್ ನಿಯಂತ್ರಣ'
  readonly iot_engine_device_unreachable = 'ಸಾಧನ ಪ್ರತಿಕ್ರಿಯಿಸಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'
  readonly iot_engine_locked_text = 'ಲಾಕ್ ಆಗಿದೆ'
  readonly iot_engine_locking_text = 'ಲಾಕ್ ಮಾಡಲಾಗುತ್ತಿದೆ...'
  /**
   * Promises that an offline device will lock by itself on reconnecting, so this text suits a
   * command that is held for later, not one that was rejected. iot_engine_pending_unlock_text is
   * the counterpart for unlocking; mixing them up would announce the opposite action.
   */
  readonly iot_engine_pending_lock_text = 'ಸಾಧನ ಆಫ್\u200Cಲೈನ್ ಇದೆ. ಮತ್ತೆ ಸಂಪರ್ಕಗೊಂಡಾಗ ಅದು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಲಾಕ್ ಆಗುತ್ತದೆ.'
  readonly iot_engine_pending_unlock_text =
    'ಸಾಧನ ಆಫ್\u200Cಲೈನ್ ಇದೆ. ಮತ್ತೆ ಸಂಪರ್ಕಗೊಂಡಾಗ ಅದು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಅನ್\u200Cಲಾಕ್ ಆಗುತ್ತದೆ.'
  readonly iot_engine_swipe_to_lock = 'ಲಾಕ್ ಮಾಡಲು ಸ್ವೈಪ್ ಮಾಡಿ'
  readonly iot_engine_swipe_to_unlock = 'ಅನ್\u200Cಲಾಕ್ ಮಾಡಲು ಸ್ವೈಪ್ ಮಾಡಿ'
  readonly iot_engine_unlocked_text = 'ಅನ್\u200Cಲಾಕ್ ಆಗಿದೆ'
  readonly iot_engine_unlocking_text = 'ಅನ್\u200Cಲಾಕ್ ಮಾಡಲಾಗುತ್ತಿದೆ...'
  readonly join_space_already_joined_error_text = 'ನೀವು ಈಗಾಗಲೇ ಈ ಗುಂಪಿನ ಸದಸ್ಯರಾಗಿದ್ದೀರಿ'
  readonly join_space_create_my_group_btn_title = 'ನನ್ನ ಗುಂಪು ರಚಿಸಿ'
  readonly join_space_create_new_group_subtitle =
    'ನಿಮ್ಮ ಬಳಿ ಕೋಡ್ ಇಲ್ಲದಿದ್ದರೂ ಪರವಾಗಿಲ್ಲ. ನೀವು ಏನನ್ನೂ ಕಳೆದುಕೊಳ್ಳುತ್ತಿಲ್ಲ. ನಿಮ್ಮ ಸ್ನೇಹಿತರು ಅಥವಾ ಕುಟುಂಬಕ್ಕಾಗಿ ಗುಂಪು ರಚಿಸಿ.'
  readonly join_space_create_new_space_title = 'ಹೊಸ ಗುಂಪು ರಚಿಸಿ'
  readonly join_space_enter_code_text = 'ಕೆಳಗೆ ಕೋಡ್ ನಮೂದಿಸಿ.'
  readonly join_space_get_code_from_group_creator_text = 'ಕೋಡ್ ಇಲ್ಲವೇ? ನಿಮ್ಮ ಗುಂಪಿನ ರಚನೆಕಾರರನ್ನು ಸಂಪರ್ಕಿಸಿ.'
  /**
   * One message covers two causes, a code that is no longer valid and one that has expired. It
   * does not tell the user which applied, so it fits even where the caller cannot distinguish
   * them.
   */
  readonly join_space_invalid_code_error_text =
    'ಕೋಡ್ ಇನ್ನು ಮಾನ್ಯವಾಗಿಲ್ಲ ಅಥವಾ ಅವಧಿ ಮುಗಿದಂತಿದೆ. ದಯವಿಟ್ಟು ಪರಿಶೀಲಿಸಿ ಮಾನ್ಯ ಕೋಡ್ ನಮೂದಿಸಿ.'
  readonly join_space_invitation_title = 'ಗುಂಪಿಗೆ ಸೇರುತ್ತಿದ್ದೀರಾ?'
  readonly join_space_join_group_btn_title = 'ಗುಂಪಿಗೆ ಸೇರಿ'
  readonly join_space_or_text = 'ಅಥವಾ'
  readonly join_space_prompt_title = 'ಅಭಿನಂದನೆಗಳು!'
  readonly journey_detail_at_text = 'ಇಲ್ಲಿ'
  /**
   * The value says that battery optimisation is active, despite the word disabled in the name. Use
   * it when optimisation is switched on; going by the name alone would show it in the opposite
   * state.
   */
  readonly journey_detail_battery_disabled_text = 'ಬ್ಯಾಟರಿ ಆಪ್ಟಿಮೈಸೇಶನ್ ಸಕ್ರಿಯವಾಗಿದೆ'
  /**
   * The singular noun "event", followed by its plural in journey_detail_events_text. Both fit the
   * eventWord parameter of journey_detail_risky_event_text, which does not choose between them
   * itself.
   */
  readonly journey_detail_event_text = 'ಘಟನೆ'
  readonly journey_detail_events_text = 'ಘಟನೆಗಳು'
  readonly journey_detail_motion_permission_disabled_text = 'ಚಲನೆಯ ಅನುಮತಿ ನಿಷ್ಕ್ರಿಯವಾಗಿದೆ'
  readonly journey_detail_near_text = 'ಹತ್ತಿರ'
  readonly journey_detail_safe_drive_text = 'ಭದ್ರ ಚಾಲನೆ'
  readonly journey_detail_save_place_text = 'ಸ್ಥಳ ಉಳಿಸಿ'
  readonly journey_detail_user_text = 'ಬಳಕೆದಾರ'
  readonly journey_detail_view_history_text = 'ಇತಿಹಾಸ ನೋಡಿ'
  readonly journey_map_hard_braking_event_text = 'ಹಾರ್ಡ್ ಬ್ರೇಕಿಂಗ್ ಪತ್ತೆಯಾಗಿದೆ'
  readonly journey_map_over_speed_event_text = 'ಅತಿವೇಗ ಪತ್ತೆಯಾಗಿದೆ'
  readonly journey_map_phone_use_event_text = 'ಫೋನ್ ಬಳಕೆ ಪತ್ತೆಯಾಗಿದೆ'
  readonly journey_map_rapid_acceleration_event_text = 'ತ್ವರಿತ ವೇಗವರ್ಧನೆ ಪತ್ತೆಯಾಗಿದೆ'
  readonly journey_timeline_calendar_button_text = 'ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ'
  readonly journey_timeline_date_picker_select_text = 'ಆಯ್ಕೆಮಾಡಿ'
  readonly journey_timeline_empty_screen_text = 'ಯಾವುದೇ ಸ್ಥಳ ಇತಿಹಾಸ ಸಿಗಲಿಲ್ಲ!'
  readonly journey_timeline_getting_address_text = 'ವಿಳಾಸ ಪಡೆಯಲಾಗುತ್ತಿದೆ...'
  readonly journey_timeline_title = 'ಟೈಮ್\u200Cಲೈನ್'
  readonly journey_timeline_title_your_timeline = 'ನಿಮ್ಮ ಟೈಮ್\u200Cಲೈನ್'
  readonly journey_timeline_unknown_address_text = 'ಅಪರಿಚಿತ ವಿಳಾಸ.'
  readonly language_selection_all_title = 'ಎಲ್ಲಾ'
  readonly language_selection_choose_title = 'ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ'
  readonly language_selection_default_title = '(ಸಾಧನದ ಭಾಷೆ)'
  readonly language_selection_recommended_title = 'ಶಿಫಾರಸು ಮಾಡಲಾಗಿದೆ'
  readonly map_selected_iot_device_not_updated_state_text =
    'ಇಂಟರ್ನೆಟ್ ಇಲ್ಲ ಅಥವಾ ಸಾಧನ ಆಫ್ ಆಗಿದೆ. ಸಿಗ್ನಲ್\u200Cಗಾಗಿ ಸಾಧನವನ್ನು ಹೊರಗೆ ಕೊಂಡೊಯ್ಯಿರಿ.'
  /**
   * This text and the next three separate different causes: background location off, location off
   * altogether, sharing disabled, and no network or phone switched off. The last names two
   * possibilities because a device that has gone silent looks the same from outside in either
   * case.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'ಹಿನ್ನೆಲೆ ಸ್ಥಳ ಆಫ್ ಆಗಿದೆ'
  readonly map_selected_user_item_location_off_state_text = 'ಸ್ಥಳ ಆಫ್ ಆಗಿದೆ'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'ಸ್ಥಳ ಹಂಚಿಕೆ ನಿಷ್ಕ್ರಿಯವಾಗಿದೆ'
  readonly map_selected_user_item_no_network_state_text = 'ನೆಟ್\u200Cವರ್ಕ್ ಇಲ್ಲ ಅಥವಾ ಫೋನ್ ಆಫ್ ಆಗಿದೆ'
  /**
   * The fixed "just now" form for Wi-Fi that has been turned off.
   * map_selected_user_item_wi_fi_disabled_state_text is the form with a starting time, whose
   * suffix means "since" and would not read well after the phrase "just now".
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'ವೈ-ಫೈ ಈಗಷ್ಟೇ ನಿಷ್ಕ್ರಿಯಗೊಂಡಿದೆ'
  readonly map_selected_user_place_suggestion_title = 'ನಾವು ಒಂದು ಮಾದರಿಯನ್ನು ಗಮನಿಸಿದ್ದೇವೆ'
  /**
   * The claim here is that having Wi-Fi switched on helps accuracy even without a connection to a
   * network. That second half answers the obvious objection from someone with no network nearby,
   * so it should survive shortening.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'ಹೆಚ್ಚು ನಿಖರವಾದ ಸ್ಥಳ ಮಾಹಿತಿಗಾಗಿ ನಿಮ್ಮ ಫೋನ್\u200Cನ Wi-Fi ಸೆಟ್ಟಿಂಗ್ ಅನ್ನು "ಆನ್" ಗೆ ಹೊಂದಿಸಿ. ನೀವು ಯಾವುದೇ Wi-Fi ನೆಟ್\u200Cವರ್ಕ್\u200Cಗೆ ಸಂಪರ್ಕಗೊಂಡಿರದಿದ್ದರೂ ಇದು ನಿಖರತೆಯನ್ನು ಹೆಚ್ಚಿಸುತ್ತದೆ.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi ಆಫ್ ಆಗಿದೆ'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'ನನ್ನ ಸ್ಥಳದ ನಿಖರತೆ ಸುಧಾರಿಸಿ'
  /**
   * The step of 10 seconds is fixed in this label and in the forward one after it. A player that
   * skips by another amount would need both changed.
   */
  readonly media_preview_back_10_seconds_text = '10 ಸೆಕೆಂಡ್ ಹಿಂದೆ'
  readonly media_preview_forward_10_seconds_text = '10 ಸೆಕೆಂಡ್ ಮುಂದೆ'
  readonly membership_active_text = 'ಸಕ್ರಿಯ'
  readonly message_add_member_to_send_message_subtitle = 'ಚಾಟ್ ಮಾಡಲು ಕನಿಷ್ಠ ಒಬ್ಬ ಸದಸ್ಯರು ನಿಮ್ಮ ಗುಂಪಿಗೆ ಸೇರಬೇಕು.'
  readonly message_add_member_to_send_message_title = 'ಸಂದೇಶ ಕಳುಹಿಸಲು ಸದಸ್ಯರನ್ನು ಸೇರಿಸಿ'
  readonly message_add_new_member_title = 'ಹೊಸ ಸದಸ್ಯರನ್ನು ಸೇರಿಸಿ'
  readonly message_delete_thread_subtitle =
    'ನೀವು ಖಚಿತವಾಗಿ ಈ ಸಂಭಾಷಣೆಯನ್ನು ಅಳಿಸಲು ಬಯಸುತ್ತೀರಾ? ಈ ಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ'
  readonly message_delete_thread_title = 'ಸಂಭಾಷಣೆ ಅಳಿಸಬೇಕೇ?'
  readonly message_thread_deleted_text = 'ಈ ಚಾಟ್ ಅನ್ನು ಅಳಿಸಲಾಗಿದೆ.'
  /**
   * The ‘+’ stands for the button the user should tap, and it is set in typographic quotes so that
   * the single-quoted literal needs no escapes. If that button gets another symbol, this hint has
   * to change with it.
   */
  readonly message_tap_to_send_new_message_text = 'ನಿಮ್ಮ ಗುಂಪಿನ ಯಾರಿಗಾದರೂ ಹೊಸ ಸಂದೇಶ ಕಳುಹಿಸಲು ‘+’ ಟ್ಯಾಪ್ ಮಾಡಿ'
  /**
   * States a refresh every 3 seconds as fixed text. The timer that drives the refresh has to run
   * at the same interval for the label to be true.
   */
  readonly native_logs_auto_updating_text = 'ಪ್ರತಿ 3 ಸೆಕೆಂಡಿಗೆ ಸ್ವಯಂ ನವೀಕರಣ'
  readonly native_logs_clear_text = 'ಪ್ರಸ್ತುತ ಟ್ಯಾಬ್\u200Cನ ಲಾಗ್\u200Cಗಳನ್ನು ತೆರವುಗೊಳಿಸಿ'
  readonly native_logs_empty_text = 'ಇನ್ನೂ ಯಾವುದೇ ಲಾಗ್\u200Cಗಳಿಲ್ಲ'
  readonly native_logs_paused_text = 'ವಿರಾಮಗೊಳಿಸಲಾಗಿದೆ'
  readonly native_logs_title_text = 'ಲಾಗ್‌ಗಳು'
  readonly no_internet_connection_text = 'ಸಂಪರ್ಕಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ'
  /**
   * The line break separates the statement that the alert is for this user alone from the
   * assurance that nobody else in the group is told. Both halves describe privacy, so they must
   * stay true if alerts are ever delivered more widely.
   */
  readonly no_show_alert_caption_text = 'ಈ ಅಲರ್ಟ್ ನಿಮಗಾಗಿ ಮಾತ್ರ.\nನಿಮ್ಮ ಗುಂಪಿನ ಬೇರೆ ಯಾರಿಗೂ ಸೂಚಿಸಲಾಗುವುದಿಲ್ಲ'
  readonly no_show_alert_delete_alert_text = 'ಅಲರ್ಟ್ ಅಳಿಸಿ'
  readonly no_show_alert_delete_conformation_title = 'ಅಲರ್ಟ್ ಅಳಿಸಬೇಕೇ?'
  readonly no_show_alert_set_alert_text = 'ಅಲರ್ಟ್ ಹೊಂದಿಸಿ'
  readonly no_show_alert_set_place_title = 'ಸ್ಥಳ ಹೊಂದಿಸಿ'
  readonly no_show_alert_set_time_title = 'ಸಮಯ ಹೊಂದಿಸಿ'
  readonly no_show_alert_setup_title = 'ಗೈರುಹಾಜರಿ ಅಲರ್ಟ್ ಹೊಂದಿಸಿ'
  readonly no_show_alert_title = 'ನೋ ಶೋ ಅಲರ್ಟ್'
  readonly no_show_alert_update_alert_text = 'ಅಲರ್ಟ್ ಅಪ್\u200Cಡೇಟ್ ಮಾಡಿ'
  readonly on_internet_error_sub_title =
    'ನೆಟ್\u200Cವರ್ಕ್\u200Cಗೆ ಸಂಪರ್ಕಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ನೆಟ್\u200Cವರ್ಕ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'
  readonly on_internet_error_title = 'ಇಂಟರ್ನೆಟ್ ಇಲ್ಲ!'
  readonly onboard_add_iot_save_button = 'ಸಾಧನ ಸೇರಿಸಿ'
  /**
   * The group name My devices stays in English inside the sentence because it refers to a group by
   * name. If that group is created under another or a translated name, the text must follow, or
   * users will look for one that does not exist.
   */
  readonly onboard_add_iot_subtitle =
    'ನಿಮ್ಮ ಸಾಧನದ IMEI ನಮೂದಿಸಿ ಅಥವಾ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ. ನಾವು ಖಾಸಗಿ My devices ಗುಂಪನ್ನು ರಚಿಸಿ ಈ ಸಾಧನವನ್ನು ಅಲ್ಲಿ ಸೇರಿಸುತ್ತೇವೆ.'
  readonly onboard_add_iot_title = 'GPS ಸಾಧನ ಹೊಂದಿಸಿ'
  readonly onboard_device_setup_choice_primary_button = 'ಸಾಧನ ಹೊಂದಿಸಿ'
  readonly onboard_device_setup_choice_secondary_button = 'ಸಾಧನವಿಲ್ಲದೆ ಮುಂದುವರಿಸಿ'
  readonly onboard_device_setup_choice_subtitle =
    'ತಕ್ಷಣ ಟ್ರ್ಯಾಕಿಂಗ್ ಪ್ರಾರಂಭಿಸಲು ಈಗಲೇ ಹೊಂದಿಸಿ. ನಂತರ Devices ನಿಂದಲೂ ಸೇರಿಸಬಹುದು.'
  readonly onboard_device_setup_choice_title = 'ನಿಮ್ಮ ಬಳಿ GPS ಟ್ರ್ಯಾಕಿಂಗ್ ಸಾಧನ ಇದೆಯೇ?'
  readonly onboard_setup_profile_add_photo_subtitle = 'ನಿಮ್ಮ ಫೋಟೋ ಸೇರಿಸಿ'
  readonly onboard_setup_profile_description = 'ಇದರಿಂದ ನಿಮ್ಮ ಗುಂಪು ನಿಮ್ಮನ್ನು ನಕ್ಷೆಯಲ್ಲಿ ಸುಲಭವಾಗಿ ಹುಡುಕಬಹುದು.'
  readonly onboard_setup_profile_first_name_hint_text = 'ಮೊದಲ ಹೆಸರು'
  readonly onboard_setup_profile_info_text =
    'ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳಲ್ಲಿ ನಿಮ್ಮ ವಿವರಗಳನ್ನು ಅಪ್\u200Cಡೇಟ್ ಮಾಡಬಹುದು.'
  readonly onboard_setup_profile_title = 'ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಹೊಂದಿಸಿ'
  readonly onboard_setup_profile_what_is_your_name_title = 'ನಿಮ್ಮ ಹೆಸರೇನು?'
  readonly parent_setup_cancel_verification_subtitle = 'ನೀವು ಖಚಿತವಾಗಿ ರದ್ದುಮಾಡಲು ಬಯಸುತ್ತೀರಾ?'
  readonly parent_setup_cancel_verification_title = 'ಪರಿಶೀಲನೆ ರದ್ದುಮಾಡಿ'
  readonly parent_setup_consent_agree_text = 'ಹೌದು, ನನ್ನ ಮಗು Quillmarsh ಬಳಸಲು ನಾನು ಒಪ್ಪಿಗೆ ನೀಡುತ್ತೇನೆ.'
  readonly parent_setup_consent_caption_text =
    'ಅನುಮೋದನೆ ಪೂರ್ಣಗೊಳಿಸಲು, ಮುಂದಿನ ಪರದೆಗಳಲ್ಲಿ ನಿಮ್ಮ ID ಸ್ಕ್ಯಾನ್ ಮಾಡಿ ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಿ.'
  /**
   * Ends in a colon because it introduces the consent statements. The first of these,
   * parent_setup_consent_text_1, is a method near the end of the class since it needs the child's
   * name; numbers 2 to 5 are the fields below.
   */
  readonly parent_setup_consent_subtitle = 'ಕೆಳಗಿನ ಬಾಕ್ಸ್ ಗುರುತಿಸುವ ಮೂಲಕ, ನೀವು ಇದನ್ನು ದೃಢೀಕರಿಸುತ್ತೀರಿ:'
  readonly parent_setup_consent_text_2 =
    '\uE000Quillmarsh ಸ್ಥಳದ ಮಾಹಿತಿಯನ್ನು ಸಂಗ್ರಹಿಸುತ್ತದೆ ಎಂದು ನೀವು ಅರ್ಥಮಾಡಿಕೊಂಡಿದ್ದೀರಿ\uE001, ಇದರಲ್ಲಿ ನಿಮ್ಮ ಮಗುವಿನ ಸಾಧನದ ನೈಜ-ಸಮಯದ ಸ್ಥಳ ಮತ್ತು ಇತರ ಸಂಬಂಧಿತ ಡೇಟಾ ಸೇರಿದೆ, ಇದನ್ನು ಅವರ ಗುಂಪಿನ ಅನುಮೋದಿತ ಸದಸ್ಯರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಬಹುದು.'
  readonly parent_setup_consent_text_3 =
    '\uE000ನಿಮ್ಮ ಮಗು ಸಂದೇಶಗಳನ್ನು ಕಳುಹಿಸಬಹುದು ಮತ್ತು ಸ್ವೀಕರಿಸಬಹುದು ಎಂದು ನೀವು ಅರ್ಥಮಾಡಿಕೊಂಡಿದ್ದೀರಿ\uE001 ಮತ್ತು ಅವರ ಗುಂಪುಗಳ ಇತರ ಸದಸ್ಯರೊಂದಿಗೆ ಸಂವಹನ ನಡೆಸಬಹುದು.'
  readonly parent_setup_consent_text_4 =
    '\uE000ನೀವು ಯಾವುದೇ ಸಮಯದಲ್ಲಿ ನಿಮ್ಮ ಒಪ್ಪಿಗೆಯನ್ನು ಹಿಂಪಡೆಯಬಹುದು\uE001, ಆಪ್ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳನ್ನು ಬದಲಿಸುವ ಮೂಲಕ, ಆಪ್ ಅನ್\u200Cಇನ್\u200Cಸ್ಟಾಲ್ ಮಾಡುವ ಮೂಲಕ ಅಥವಾ ನಮ್ಮ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸುವ ಮೂಲಕ.'
  /**
   * Contains two marked spans, the terms of service first and the privacy policy second. Code that
   * tells the spans apart by position depends on that order, so a rewording that swaps the
   * documents would attach each to the other's handling.
   */
  readonly parent_setup_consent_text_5 =
    'ನೀವು ನಮ್ಮ \uE000ಸೇವಾ ನಿಯಮಗಳು\uE001 ಮತ್ತು \uE000ಗೌಪ್ಯತಾ ನೀತಿ\uE001 ಯನ್ನು ಓದಿದ್ದೀರಿ ಮತ್ತು ಒಪ್ಪುತ್ತೀರಿ, ಮಕ್ಕಳ ಗೌಪ್ಯತೆಗೆ ಸಂಬಂಧಿಸಿದ ವಿಭಾಗವೂ ಸೇರಿದಂತೆ.'
  readonly parent_setup_consent_title = 'ಪೋಷಕರು/ಸಂರಕ್ಷಕರ ದೃಢೀಕರಣ'
  readonly parent_setup_continue_btn_text = 'ಪೋಷಕರು/ಸಂರಕ್ಷಕರಾಗಿ ಮುಂದುವರಿಸಿ'
  readonly parent_setup_country_selection_subtitle =
    'ಇದು ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಲು ಉತ್ತಮ ಮಾರ್ಗವನ್ನು ನಿರ್ಧರಿಸಲು ನಮಗೆ ಸಹಾಯ ಮಾಡುತ್ತದೆ.'
  readonly parent_setup_country_selection_title = 'ಪೋಷಕರು ಅಥವಾ ಸಂರಕ್ಷಕರ ಸರ್ಕಾರಿ ID ಯನ್ನು ಯಾವ ದೇಶ ನೀಡಿದೆ?'
  readonly parent_setup_face_verification_center_face_text = 'ಪರದೆಯ ಮಧ್ಯದಲ್ಲಿ ನಿಮ್ಮನ್ನು ಇರಿಸಿ'
  readonly parent_setup_face_verification_hold_still_text = 'ಸ್ಥಿರವಾಗಿ ನಿಲ್ಲಿ...'
  readonly parent_setup_face_verification_look_left_text = 'ಸ್ವಲ್ಪ ಎಡಕ್ಕೆ ನೋಡಿ'
  readonly parent_setup_face_verification_look_right_text = 'ಸ್ವಲ್ಪ ಬಲಕ್ಕೆ ನೋಡಿ'
  readonly parent_setup_face_verification_move_closer_text = 'ಕ್ಯಾಮೆರಾದ ಹತ್ತಿರ ಬನ್ನಿ'
  readonly parent_setup_face_verification_permission_description =
    'ಪರಿಶೀಲನೆ ಮುಂದುವರಿಸಲು ಸೆಟ್ಟಿಂಗ್\u200Cಗಳನ್ನು ತೆರೆದು ಕ್ಯಾಮೆರಾ ಪ್ರವೇಶವನ್ನು ಅನುಮತಿಸಿ.'
  readonly parent_setup_face_verification_permission_title = 'ಕ್ಯಾಮೆರಾ ಅನುಮತಿ ಅಗತ್ಯವಿದೆ'
  /**
   * Describes the sequence centre, then left and right, which the short prompts above also use.
   * Changing the order of the poses means revising this sentence as well as the order in which the
   * prompts appear.
   */
  readonly parent_setup_face_verification_subtitle =
    'ಕ್ಯಾಮೆರಾದ ಮಧ್ಯದಲ್ಲಿ ನಿಮ್ಮನ್ನು ಇರಿಸಿ, ನಂತರ ಎರಡೂ ಬದಿಗಳನ್ನು ತೋರಿಸಲು ನಿಮ್ಮ ಮುಖವನ್ನು ಎಡ ಮತ್ತು ಬಲಕ್ಕೆ ತಿರುಗಿಸಿ.'
  readonly parent_setup_face_verification_success_description = 'ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಿದ್ದಕ್ಕಾಗಿ ಧನ್ಯವಾದಗಳು.'
  readonly parent_setup_face_verification_success_title = 'ಅಭಿನಂದನೆಗಳು, ನೀವು ಪೂರ್ಣಗೊಳಿಸಿದ್ದೀರಿ!'
  readonly parent_setup_face_verification_title = 'ಇದು ನೀವೇ ಎಂದು ಖಚಿತಪಡಿಸೋಣ'
  readonly parent_setup_failed_verification_btn_text = 'ಬೇರೆ ID ಆಯ್ಕೆಮಾಡಿ'
  readonly parent_setup_failed_verification_subtitle =
    'ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಬೇರೆ ID ಆಯ್ಕೆಮಾಡಿ.'
  readonly parent_setup_failed_verification_title = 'ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಲಾಗಲಿಲ್ಲ'
  readonly parent_setup_getting_started_btn_text = 'ಪರಿಶೀಲನೆ ಪ್ರಾರಂಭಿಸಿ'
  /**
   * One marked span surrounds the privacy policy, and the possessive before it refers to the
   * verification vendor, not to this app. The text also promises that biometric data is kept for
   * no more than 3 years. Vendor name, policy and retention period are fixed words, so a change of
   * supplier or terms means rewriting the whole sentence.
   */
  readonly parent_setup_getting_started_caption_text =
    'ಕೆಳಗಿನ ಬಟನ್ ಕ್ಲಿಕ್ ಮಾಡುವ ಮೂಲಕ, ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಲು, ವಂಚನೆಯನ್ನು ಗುರುತಿಸಲು ಮತ್ತು ಅದರ \uE000ಗೌಪ್ಯತಾ ನೀತಿ\uE001 ಗೆ ಅನುಗುಣವಾಗಿ Persona ದ ಪ್ಲಾಟ್\u200Cಫಾರ್ಮ್ ಸುಧಾರಿಸಲು ನಮ್ಮ ಮಾರಾಟಗಾರ Persona ನಿಮ್ಮ ಬಯೋಮೆಟ್ರಿಕ್ ಮಾಹಿತಿಯನ್ನು ಸಂಗ್ರಹಿಸಲು, ಬಳಸಲು ಮತ್ತು ಅದರ ಸೇವಾ ಪೂರೈಕೆದಾರರ ಮೂಲಕ ಸಂಸ್ಕರಿಸಲು ನೀವು ಒಪ್ಪಿಗೆ ನೀಡುತ್ತೀರಿ. ನಿಮ್ಮ ಬಯೋಮೆಟ್ರಿಕ್ ಮಾಹಿತಿಯನ್ನು 3 ವರ್ಷಗಳಿಗಿಂತ ಹೆಚ್ಚು ಕಾಲ ಸಂಗ್ರಹಿಸಲಾಗುವುದಿಲ್ಲ.'
  readonly parent_setup_getting_started_note_text = 'ಗಮನಿಸಿ: ಇದು ಮಗುವಿನದಲ್ಲ, ಪೋಷಕರು/ಸಂರಕ್ಷಕರ ಮಾಹಿತಿಯಾಗಿರಬೇಕು.'
  readonly parent_setup_getting_started_subtitle = 'ನಿಮ್ಮ ಗುರುತನ್ನು ದೃಢೀಕರಿಸಲು ನಮಗೆ ಕೆಲವು ಮಾಹಿತಿ ಬೇಕು.'
  readonly parent_setup_getting_started_title = 'ಪ್ರಾರಂಭಿಸೋಣ'
  readonly parent_setup_hand_phone_text = 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಫೋನ್ ಅನ್ನು ಅವರಿಗೆ ನೀಡಿ.'
  readonly parent_setup_id_selection_citizen_card_text = 'ನಾಗರಿಕ ಕಾರ್ಡ್'
  readonly parent_setup_id_selection_driving_licence_text = 'ಚಾಲನಾ ಪರವಾನಗಿ'
  readonly parent_setup_id_selection_national_id_text = 'ರಾಷ್ಟ್ರೀಯ ID'
  readonly parent_setup_id_selection_pan_card_text = 'PAN ಕಾರ್ಡ್'
  readonly parent_setup_id_selection_passport_text = 'ಪಾಸ್\u200Cಪೋರ್ಟ್'
  readonly parent_setup_id_selection_residence_permit_text = 'ನಿವಾಸ ಪರವಾನಗಿ'
  readonly parent_setup_id_selection_state_id_text = 'ರಾಜ್ಯ ID'
  readonly parent_setup_id_selection_subtitle =
    'ನಿಮ್ಮ ಮಗುವಿನ ಖಾತೆಯನ್ನು ಅನುಮೋದಿಸಲು, ಮಾನ್ಯ ಸರ್ಕಾರಿ ID ಯ ಫೋಟೋ ಅಪ್\u200Cಲೋಡ್ ಮಾಡಿ.'
  readonly parent_setup_id_selection_title = 'ನಿಮ್ಮ ಗುರುತನ್ನು ಪರಿಶೀಲಿಸಿ'
  readonly parent_setup_id_selection_type_text = 'ID ಪ್ರಕಾರ ಆಯ್ಕೆಮಾಡಿ'
  readonly parent_setup_id_selection_voter_id_text = 'ಮತದಾರರ ID'
  /**
   * Tells the user to come back with a parent or guardian and continue from where they stopped.
   * That holds only if the progress made so far is kept between visits, so clearing it on exit
   * would make the text untrue.
   */
  readonly parent_setup_parent_requirement_description =
    'ಮುಂದುವರಿಯಲು, ಪೋಷಕರು ಅಥವಾ ಸಂರಕ್ಷಕರು ಮುಂದಿನ ಹಂತವನ್ನು ಪೂರ್ಣಗೊಳಿಸಬೇಕು. ಅವರು ನಿಮ್ಮೊಂದಿಗಿರುವಾಗ ಹಿಂತಿರುಗಿ, ನೀವು ನಿಲ್ಲಿಸಿದಲ್ಲಿಂದ ಮುಂದುವರಿಸಬಹುದು.'
  readonly parent_setup_parent_requirement_title = 'ನಿಮ್ಮ ಪೋಷಕರು ಅಥವಾ ಕಾನೂನುಬದ್ಧ ಸಂರಕ್ಷಕರೊಂದಿಗೆ ಇಲ್ಲವೇ?'
  readonly parent_setup_process_proof_subtitle = 'ಇದಕ್ಕೆ ಕ್ಷಣ ಮಾತ್ರ ಬೇಕಾಗುತ್ತದೆ. ದಯವಿಟ್ಟು ಆ್ಯಪ್ ತೆರೆದಿಡಿ.'
  readonly parent_setup_process_proof_title = 'ನಿಮ್ಮ ID ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ'
  readonly parent_setup_review_proof_another_photo_text = 'ಬೇರೆ ಫೋಟೋ ಅಪ್\u200Cಲೋಡ್ ಮಾಡಿ'
  readonly parent_setup_review_proof_btn_text = 'ಈ ಫೋಟೋ ಬಳಸಿ'
  readonly parent_setup_review_proof_subtitle = 'ನಿಮ್ಮ ಸರ್ಕಾರಿ ID ಯ ಮುಂಭಾಗದ ಫೋಟೋವನ್ನು ಪರಿಶೀಲಿಸಿ.'
  readonly parent_setup_review_proof_title = 'ನಿಮ್ಮ ID ಯ ಮುಂಭಾಗ'
  /**
   * This message adds a way forward to the plain no-camera sentence by pointing to a gallery
   * upload, so it belongs where that route is offered. Its non-joiner is also the raw invisible
   * character and not an escape.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'ಈ ಸಾಧನದಲ್ಲಿ ಯಾವುದೇ ಕ್ಯಾಮರಾ ಲಭ್ಯವಿಲ್ಲ. ಬದಲಿಗೆ ಗ್ಯಾಲರಿಯಿಂದ ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.'
  readonly parent_setup_scan_id_subtitle = 'ನಿಮ್ಮ ಸರ್ಕಾರಿ ID ಯ ಮುಂಭಾಗವನ್ನು ಚೌಕಟ್ಟಿನೊಳಗೆ ಇರಿಸಿ ಸ್ಪಷ್ಟ ಫೋಟೋ ತೆಗೆಯಿರಿ.'
  readonly parent_setup_scan_id_take_photo_text = 'ಫೋಟೋ ತೆಗೆಯಿರಿ'
  readonly parent_setup_scan_id_title = 'ನಿಮ್ಮ ID ಯ ಮುಂಭಾಗವನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಿ'
  readonly parent_setup_scan_id_upload_gallery_text = 'ಗ್ಯಾಲರಿಯಿಂದ ಅಪ್\u200Cಲೋಡ್ ಮಾಡಿ'
  readonly parent_setup_skip_btn_text = 'ನಾನು ನನ್ನ ಪೋಷಕರು/ಸಂರಕ್ಷಕರೊಂದಿಗೆ ಇಲ್ಲ'
  readonly permission_footer_missing_battery_permission_subtitle =
    'ಸ್ಥಿರವಾದ ಅಪ್\u200Cಡೇಟ್\u200Cಗಳಿಗಾಗಿ ಬ್ಯಾಟರಿ ಆಪ್ಟಿಮೈಸೇಶನ್ ಆಫ್ ಮಾಡಿ.'
  readonly permission_footer_missing_battery_permission_title = 'ಆಪ್ಟಿಮೈಸೇಶನ್ ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿ.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'ಅಪ್\u200Cಡೇಟ್ ಆಗಿರಲು ಸ್ಥಳ ಪ್ರವೇಶವನ್ನು ಅನುಮತಿಸಿ.'
  readonly permission_footer_missing_bg_location_permission_title = 'ಹಿನ್ನೆಲೆ ಸ್ಥಳ ಪ್ರವೇಶ ಅಗತ್ಯವಿದೆ.'
  readonly permission_footer_missing_location_permission_subtitle = 'ಕೆಲವು ಅನುಮತಿಗಳು ಕಾಣೆಯಾಗಿದೆ - ಪ್ರವೇಶವನ್ನು ಒದಗಿಸಿ.'
  readonly permission_footer_missing_location_permission_title = 'ಪ್ರಸ್ತುತ ಸ್ಥಳ ಹಂಚಿಕೆ ಸಾಧ್ಯವಿಲ್ಲ.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'ಈ ಗುಂಪಿನೊಂದಿಗೆ ನಿಮ್ಮ ಲೈವ್ ಸ್ಥಳವನ್ನು ಹಂಚಿಕೊಳ್ಳಲು ಇದನ್ನು ಆನ್ ಮಾಡಿ'
  readonly permission_footer_missing_location_sharing_permission_title = 'ಸ್ಥಳ ಹಂಚಿಕೆ ನಿಷ್ಕ್ರಿಯವಾಗಿದೆ'
  readonly permission_footer_missing_motion_permission_subtitle = 'ಸ್ಥಳ ಟ್ರ್ಯಾಕಿಂಗ್ ಸುಧಾರಿಸಲು ಇದನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಿ.'
  readonly permission_footer_missing_motion_permission_title = 'ಚಲನೆ ಪತ್ತೆ ಆಫ್ ಆಗಿದೆ'
  /**
   * The quoted word repeats enable_permission_allow_btn_text. The order of the advice matters: a
   * site blocked in the browser settings has to be allowed there first, since the app cannot lift
   * the block by asking again.
   */
  readonly permission_location_blocked_in_browser_text =
    'ನಿಮ್ಮ ಬ್ರೌಸರ್ ಈ ಸೈಟ್\u200Cಗೆ ಸ್ಥಳವನ್ನು ನಿರ್ಬಂಧಿಸಿದೆ. ಸೈಟ್ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳಲ್ಲಿ ಅದನ್ನು ಅನುಮತಿಸಿ, ನಂತರ "ಅನುಮತಿಸು" ಟ್ಯಾಪ್ ಮಾಡಿ.'
  readonly phone_number_description =
    'ತುರ್ತು ಸಂದರ್ಭಗಳಲ್ಲಿ ಅಥವಾ ತಕ್ಷಣದ ಸಹಾಯಕ್ಕಾಗಿ ಗುಂಪಿನ ಸದಸ್ಯರು ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಬಹುದಾದ ಸಂಖ್ಯೆಯನ್ನು ಹಂಚಿಕೊಳ್ಳಿ.'
  readonly phone_number_enter_number_text = 'ಸಂಖ್ಯೆ ನಮೂದಿಸಿ'
  readonly phone_number_text = 'ಫೋನ್ ಸಂಖ್ಯೆ'
  readonly phone_number_title = 'ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ'
  readonly places_list_add_place_btn_text = 'ಹೊಸ ಸ್ಥಳ ಸೇರಿಸಿ'
  readonly places_list_add_place_suggestion_text =
    'ಮನೆ, ಕೆಲಸ ಅಥವಾ ಶಾಲೆಯಂತಹ ಸ್ಥಳಗಳನ್ನು ಹೊಂದಿಸಿ ಮತ್ತು ನಿಮ್ಮ ಪ್ರೀತಿಪಾತ್ರರು ಬಂದಾಗ ಅಥವಾ ಹೊರಟಾಗ ಸೂಚನೆ ಪಡೆಯಿರಿ.'
  readonly places_list_suggestion_cafe_text = 'ಕೆಫೆ'
  readonly places_list_suggestion_gym_text = 'ಜಿಮ್'
  readonly places_list_suggestion_home_text = 'ಮನೆ'
  readonly places_list_suggestion_school_text = 'ಶಾಲೆ'
  readonly places_list_suggestion_text = 'ಸಲಹೆಗಳು'
  readonly places_list_suggestion_work_text = 'ಕೆಲಸ'
  readonly places_list_title = 'ಸ್ಥಳಗಳು'
  readonly settings_groups_title = 'ಗುಂಪುಗಳು'
  readonly settings_other_option_contact_support_text = 'ಬೆಂಬಲವನ್ನು ಸಂಪರ್ಕಿಸಿ'
  readonly settings_other_option_dark_theme_text = 'ಡಾರ್ಕ್ ಥೀಮ್'
  readonly settings_other_option_language_text = 'ಭಾಷೆ'
  /**
   * Holds the same words as sign_in_footer_privacy_policy_text, but that one is a piece of a
   * longer sentence and this one stands alone as a menu label. Keeping them separate lets the
   * sentence change its grammar without affecting the menu.
   */
  readonly settings_other_option_privacy_policy_text = 'ಗೌಪ್ಯತಾ ನೀತಿ'
  readonly settings_other_option_rate_us_text = 'ನಮ್ಮನ್ನು ರೇಟ್ ಮಾಡಿ'
  readonly settings_other_option_share_app_text = 'Quillmarsh ಹಂಚಿಕೊಳ್ಳಿ'
  readonly settings_other_option_sign_out_text = 'ಸೈನ್ ಔಟ್'
  readonly settings_other_option_terms_of_use_text = 'ಬಳಕೆಯ ನಿಯಮಗಳು'
  readonly settings_other_title = 'ಇತರೆ'
  readonly settings_profile_title = 'ಪ್ರೊಫೈಲ್'
  readonly settings_sign_out_alert_description = 'ನೀವು ಖಚಿತವಾಗಿ ಸೈನ್ ಔಟ್ ಮಾಡಬಯಸುತ್ತೀರಾ?'
  readonly settings_sign_out_alert_title = 'ಶೀಘ್ರದಲ್ಲೇ ಭೇಟಿಯಾಗೋಣ!'
  readonly settings_title = 'ಸೆಟ್ಟಿಂಗ್\u200Cಗಳು'
  /**
   * Explains a refusal to send a new code because the previous one still works, which is not an
   * error in what the user typed. sign_in_invalid_otp_error is the text for a code that is wrong
   * or has expired.
   */
  readonly sign_in_active_otp_error = 'ನಿಮ್ಮ ಹಿಂದಿನ ಕೋಡ್ ಇನ್ನೂ ಸಕ್ರಿಯವಾಗಿದೆ. ಹೊಸದನ್ನು ವಿನಂತಿಸಲು ದಯವಿಟ್ಟು ಕಾಯಿರಿ.'
  readonly sign_in_email_spam_hint = 'ಕೋಡ್ ಸಿಗಲಿಲ್ಲವೇ?\nದಯವಿಟ್ಟು ನಿಮ್ಮ ಸ್ಪ್ಯಾಮ್ ಅಥವಾ ಜಂಕ್ ಫೋಲ್ಡರ್ ಪರಿಶೀಲಿಸಿ.'
  readonly sign_in_email_subtitle = 'ಪರಿಶೀಲನಾ ಕೋಡ್ ಮೂಲಕ ನಾವು ನಿಮ್ಮ ಇಮೇಲ್ ಪರಿಶೀಲಿಸುತ್ತೇವೆ.'
  readonly sign_in_email_title = 'ಇಮೇಲ್ ವಿಳಾಸ ನಮೂದಿಸಿ'
  readonly sign_in_email_verification_resend_code_text = 'ಕೋಡ್ ಮತ್ತೆ ಕಳುಹಿಸಿ'
  readonly sign_in_email_verification_title = 'ಪರಿಶೀಲನಾ ಕೋಡ್'
  /**
   * The first piece of a sentence split over four fields so that the document names can be
   * separate elements. It ends in a possessive and makes no sense alone. The verb "agree" sits
   * inside sign_in_footer_terms_of_use_text, so that piece cannot be replaced by the bare menu
   * label settings_other_option_terms_of_use_text.
   */
  readonly sign_in_footer_agreement_text = 'ಮುಂದುವರಿಸುವ ಮೂಲಕ, ನೀವು ಕ್ವಿಲ್ಮಾರ್ಶ್\u200Cನ'
  readonly sign_in_footer_and_text = 'ಮತ್ತು'
  readonly sign_in_footer_privacy_policy_text = 'ಗೌಪ್ಯತಾ ನೀತಿ'
  readonly sign_in_footer_terms_of_use_text = 'ಬಳಕೆಯ ನಿಯಮಗಳನ್ನು ಒಪ್ಪುತ್ತೀರಿ'
  readonly sign_in_invalid_email_error = 'ನಿಮ್ಮ ಇಮೇಲ್ ಪರಿಶೀಲಿಸಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'
  readonly sign_in_invalid_otp_error = 'ಪರಿಶೀಲನಾ ಕೋಡ್ ಅಮಾನ್ಯವಾಗಿದೆ ಅಥವಾ ಅವಧಿ ಮುಗಿದಿದೆ.'
  /**
   * Says that sending is not possible now, while the next text says the same of verifying. The
   * closing advice is identical, so the verb in the middle is what tells the user which step to
   * repeat.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'ಈಗ ಕಳುಹಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'ಈಗ ಪರಿಶೀಲಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'
  readonly sign_in_options_continue_with_email_btn_title = 'ಇಮೇಲ್ ಮೂಲಕ ಮುಂದುವರಿಸಿ'
  readonly sign_in_options_continue_with_google_btn_title = 'ಗೂಗಲ್ ಮೂಲಕ ಮುಂದುವರಿಸಿ'
  readonly sign_in_slogan_1 = 'ನೈಜ-ಸಮಯದ ಸ್ಥಳ ಹಂಚಿಕೆಯೊಂದಿಗೆ ಮಾಹಿತಿಯಲ್ಲಿರಿ.'
  readonly sign_in_slogan_2 = 'ತಕ್ಷಣದ ಅಧಿಸೂಚನೆಗಳೊಂದಿಗೆ ಅವರು ಯಾವಾಗ ಬರುತ್ತಾರೆ, ಹೋಗುತ್ತಾರೆ ಎಂದು ತಿಳಿಯಿರಿ.'
  readonly sign_in_slogan_3 = 'ವೇಗ ಮತ್ತು ಇನ್ನಷ್ಟು ಮಾಹಿತಿಯೊಂದಿಗೆ ಅವರ ಚಾಲನಾ ವರದಿಗಳನ್ನು ನೋಡಿ.'
  readonly sos_alert_activate_sos_text = 'SOS ಸಕ್ರಿಯಗೊಳಿಸಿ'
  readonly sos_alert_begin_setup_text = 'ಸೆಟಪ್ ಪ್ರಾರಂಭಿಸಿ'
  /**
   * States as fact that the SOS and location were sent. sos_alert_end_practice_mode_description
   * uses a conditional form, "would have been sent", and that difference is what assures the user
   * that a practice run alerted nobody.
   */
  readonly sos_alert_cancel_sos_description = 'ನಿಮ್ಮ SOS ಮತ್ತು ಸ್ಥಳವನ್ನು ನಿಮ್ಮ ಗುಂಪಿಗೆ ಕಳುಹಿಸಲಾಗಿದೆ.'
  readonly sos_alert_cancel_sos_text = 'SOS ರದ್ದುಮಾಡಿ'
  readonly sos_alert_cancel_success_message = 'SOS ಯಶಸ್ವಿಯಾಗಿ ರದ್ದಾಗಿದೆ.'
  readonly sos_alert_end_practice_mode_description =
    'ಈ ಹಂತದಲ್ಲಿ, ನಿಮ್ಮ SOS ಮತ್ತು ಸ್ಥಳವನ್ನು ನಿಮ್ಮ ಗುಂಪಿಗೆ ಕಳುಹಿಸಲಾಗುತ್ತಿತ್ತು.'
  readonly sos_alert_end_practice_mode_text = 'ಅಭ್ಯಾಸ ಮೋಡ್ ಮುಗಿಸಿ'
  readonly sos_alert_location_permission_description =
    'ತುರ್ತು ಸಂದರ್ಭದಲ್ಲಿ ಸರಿಯಾಗಿ ಕೆಲಸ ಮಾಡಲು Quillmarsh ಗೆ ನಿಮ್ಮ ಸ್ಥಳದ ಪ್ರವೇಶ ಬೇಕು.'
  readonly sos_alert_location_permission_title = 'ಸ್ಥಳ ಸೇವೆಗಳನ್ನು ಯಾವಾಗಲೂ ಅನುಮತಿಸಬೇಕೇ?'
  readonly sos_alert_no_recipients_message = 'ಈ ಗುಂಪಿನಲ್ಲಿ ನಿಮ್ಮ SOS ಸ್ವೀಕರಿಸಲು ಬೇರೆ ಯಾರೂ ಇಲ್ಲ.'
  readonly sos_alert_no_space_message = 'SOS ಕಳುಹಿಸಲು ಗುಂಪಿಗೆ ಸೇರಿ ಅಥವಾ ಗುಂಪು ರಚಿಸಿ.'
  readonly sos_alert_practice_button_text = 'SOS ಅಲರ್ಟ್ ಕಳುಹಿಸಲು ಟ್ಯಾಪ್ ಮಾಡಿ'
  readonly sos_alert_practice_description = 'ನಿಮಗೆ ಆತಂಕ ಅಥವಾ ಅಸುರಕ್ಷತೆ ಅನಿಸಿದಾಗ, ಬಟನ್ ಒತ್ತಿ ಹಿಡಿದುಕೊಳ್ಳಿ.'
  readonly sos_alert_practice_sos_text = 'SOS ಅಭ್ಯಾಸ'
  readonly sos_alert_practice_title = 'ಈಗ ಅಭ್ಯಾಸ ಮಾಡೋಣ'
  /**
   * Being queued is not a failure: the text promises delivery as soon as the device is online
   * again. sos_alert_send_failed_message makes no such promise, so showing this one for an SOS
   * that was dropped would leave the user waiting for help that is not coming.
   */
  readonly sos_alert_queued_message = 'ಸಂಪರ್ಕವಿಲ್ಲ: ನಿಮ್ಮ SOS ಸರತಿಯಲ್ಲಿದೆ, ನೀವು ಮತ್ತೆ ಆನ್\u200Cಲೈನ್ ಬಂದ ತಕ್ಷಣ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.'
  readonly sos_alert_send_failed_message = 'ನಿಮ್ಮ SOS ಕಳುಹಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.'
  readonly sos_alert_sent_in_time_description = 'SOS ರದ್ದಾಗದಿದ್ದರೆ, ನಿಮ್ಮ SOS ಮತ್ತು ಸ್ಥಳವನ್ನು ನಿಮ್ಮ ಗುಂಪಿಗೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.'
  readonly sos_alert_sent_in_time_text = 'SOS ಕಳುಹಿಸಲಾಗುವುದು...'
  readonly sos_alert_sent_success_message = 'SOS ಅನ್ನು ನಿಮ್ಮ ಗುಂಪಿನ ಎಲ್ಲರಿಗೂ ಯಶಸ್ವಿಯಾಗಿ ಕಳುಹಿಸಲಾಗಿದೆ.'
  readonly sos_alert_setup_page_1_description_1 = 'ರಾತ್ರಿ ಒಬ್ಬರೇ ನಡೆಯುವಾಗ'
  readonly sos_alert_setup_page_1_description_2 = 'ಗುಂಡಿನ ದಾಳಿಯ ಸ್ಥಳದಲ್ಲಿರುವಾಗ'
  readonly sos_alert_setup_page_1_description_3 = 'ವೈದ್ಯಕೀಯ ತುರ್ತು ಪರಿಸ್ಥಿತಿಯಲ್ಲಿ'
  readonly sos_alert_setup_page_1_title = 'ಅಸುರಕ್ಷಿತ ಅನಿಸಿದಾಗ Quillmarsh SOS ಬಟನ್ ಬಳಸಿ'
  /**
   * Page 2 tells the user to press and hold, and page 3 says that releasing the button silently
   * alerts the group. The release is the trigger, so the pages only make sense in this order.
   */
  readonly sos_alert_setup_page_2_description =
    'ಅಸುರಕ್ಷಿತ ಅನಿಸಿದರೆ ಅಥವಾ ಸಹಾಯ ಬೇಕಾಗಬಹುದು ಎಂದು ಅನಿಸಿದರೆ SOS ಬಟನ್ ಒತ್ತಿ ಹಿಡಿಯಿರಿ'
  readonly sos_alert_setup_page_3_description = 'ನಿಮ್ಮ ಗುಂಪಿಗೆ ಸದ್ದಿಲ್ಲದೆ ಸೂಚಿಸಲು ಬಟನ್ ಬಿಡಿ'
  readonly sos_alert_success_text = 'ಅದ್ಭುತ! ನೀವು SOS ಬಳಸಲು ಸಿದ್ಧರಿದ್ದೀರಿ.'
  readonly sos_alert_text = 'SOS ಅಲರ್ಟ್'
  readonly space_setting_engine_alerts_subtitle = 'ಎಂಜಿನ್ ಆನ್ ಅಥವಾ ಆಫ್ ಆದಾಗ ಸೂಚನೆ ಪಡೆಯಿರಿ'
  readonly space_setting_engine_alerts_title = 'ಎಂಜಿನ್ ಅಲರ್ಟ್\u200Cಗಳು'
  readonly space_setting_location_sharing_off_text = 'ಸ್ಥಳ ಹಂಚಿಕೆ ಆಫ್'
  readonly space_setting_location_sharing_on_text = 'ಸ್ಥಳ ಹಂಚಿಕೆ ಆನ್'
  /**
   * The threshold is worded as below 10%, so a battery at exactly 10% is not yet covered by the
   * description. The figure is fixed text and has to match the level at which the alert is raised.
   */
  readonly space_setting_low_battery_alerts_subtitle = 'ಸದಸ್ಯರ ಫೋನ್ ಬ್ಯಾಟರಿ 10% ಕ್ಕಿಂತ ಕಡಿಮೆಯಾದಾಗ ಸೂಚನೆ ಪಡೆಯಿರಿ'
  readonly space_setting_low_battery_alerts_title = 'ಕಡಿಮೆ ಬ್ಯಾಟರಿ ಅಲರ್ಟ್\u200Cಗಳು'
  /**
   * The first half of a sentence that space_setting_manage_places_text_2 completes with "on the
   * places screen". The split lets the second half be shown as its own element, so neither part
   * should gain a closing full stop or be reordered alone.
   */
  readonly space_setting_manage_places_text_1 = 'ನಿಮ್ಮ ಸ್ಥಳ ಸೂಚನೆಗಳನ್ನು ನಿರ್ವಹಿಸಿ'
  readonly space_setting_manage_places_text_2 = 'ಸ್ಥಳಗಳ ಪರದೆಯಲ್ಲಿ'
  readonly space_setting_no_member_in_space_text = 'ಈ ಗುಂಪಿನಲ್ಲಿ ಯಾವುದೇ ಸದಸ್ಯರಿಲ್ಲ.'
  readonly space_setting_notification_and_alerts_text = 'ಅಲರ್ಟ್\u200Cಗಳು ಮತ್ತು ಸೂಚನೆಗಳು'
  readonly space_setting_off_critical_alerts_text = 'ಗಂಭೀರ ಎಚ್ಚರಿಕೆಗಳು ಆಫ್ ಆಗಿವೆ'
  readonly space_setting_off_notification_text = 'ಅಧಿಸೂಚನೆಗಳು ಆಫ್ ಆಗಿವೆ'
  readonly space_setting_other_member_status_text = 'ಇತರ ಸದಸ್ಯರ ಸ್ಥಿತಿ'
  readonly space_setting_safe_drive_alert_subtitle = 'ಸದಸ್ಯರು ಚಾಲನೆ ಮುಗಿಸಿದಾಗ ದೂರ ಮತ್ತು ಗರಿಷ್ಠ ವೇಗದೊಂದಿಗೆ ಸೂಚನೆ ಪಡೆಯಿರಿ.'
  readonly space_setting_safe_drive_alerts_text = 'ಸುರಕ್ಷಿತ ಚಾಲನೆ ಅಲರ್ಟ್\u200Cಗಳು'
  readonly space_setting_your_location_sharing_text = 'ನಿಮ್ಮ ಸ್ಥಳ ಹಂಚಿಕೆ'
  readonly space_setting_your_location_status_text = 'ನಿಮ್ಮ ಸ್ಥಳದ ಸ್ಥಿತಿ'
  /**
   * For a battery level that is not known. user_battery_level_text needs a number and has no
   * branch for a missing one, so the choice between the two belongs to the caller.
   */
  readonly user_battery_unknown_text = 'ಬ್ಯಾಟರಿ ಅಪರಿಚಿತ'
  readonly user_driving_report_last_week_text = 'ಕಳೆದ ವಾರ'
  readonly user_driving_report_no_journey_text = 'ಈ ವಾರ ಯಾವುದೇ ಪ್ರಯಾಣಗಳಿಲ್ಲ'
  readonly user_driving_report_rapid_acceleration_text = 'ತ್ವರಿತ ಆಕ್ಸೆಲೆ.'
  readonly user_driving_report_see_weekly_text = 'ವಾರದ ಚಾಲನಾ ವರದಿ ನೋಡಿ'
  readonly user_driving_report_this_week_text = 'ಈ ವಾರ'
  readonly user_driving_report_title = 'ಚಾಲನೆ ವರದಿ'

  age_setup_subtitle(_minAge: number): string {
    return `ನಿಮ್ಮ ವಯಸ್ಸು 13 ಕ್ಕಿಂತ ಕಡಿಮೆ ಇದ್ದರೆ, ನಿಮ್ಮ ಖಾತೆಯನ್ನು ರಚಿಸಲು ನಿಮ್ಮ ಜೊತೆಗೆ ಒಬ್ಬ ವಯಸ್ಕರ ಅಗತ್ಯವಿರುತ್ತದೆ.`
  }

  /**
   * The plus sign is added here, so userCount should come without one: '5000' gives "5000+"
   * followed by the invitation to join. The count is a string, which leaves grouping or shortening
   * of large numbers to the caller.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ ಸಂತೃಪ್ತ ಬಳಕೆದಾರರೊಂದಿಗೆ ಸೇರಿ`
  }

  /**
   * The result begins with a space, so it can follow directly after another piece of text;
   * trimming it would glue the two together. Several names have to be joined into one string
   * beforehand, because the verb is added once, after the whole list.
   */
  chat_seen_by_message_text(names: string): string {
    return ` ${names} ಕಂಡಿದ್ದಾರೆ`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} ಸೇರಿಸಲಾಗಿದೆ`
  }

  /**
   * Needs no plural choice, as this wording uses ದಿನ whatever the amount. The number still goes
   * through formatCount, so it is rendered in the same way as the other numeric counts.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ದಿನ`
  }

  /**
   * Builds two number and noun pairs, choosing each noun by its own number. For 2 days and 3 hours
   * it joins formatted 2, ದಿನ, formatted 3 and ಗಂಟೆ with single spaces. The one and other forms
   * are equal for both nouns, so the choice does not alter the result at present. Zero is not
   * dropped: 2 days and 0 hours still prints the hour part.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ದಿನ`, other: `ದಿನ` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `ಗಂಟೆ`, other: `ಗಂಟೆ` })}`
  }

  /**
   * Appends the unit and converts nothing, so the value must already be in feet and formatted:
   * '300' gives "300 ಅಡಿ". The helpers for hours, kilometres, metres and miles follow the same
   * rule, and passing a metre value here would mislabel it without an error.
   */
  common_feet(value: string): string {
    return `${value} ಅಡಿ`
  }

  common_hour(value: string): string {
    return `${value} ತಾಸು`
  }

  /**
   * The formatted number is inside both candidate phrases, so selectPlural returns the finished
   * text. Template literals in an object literal are evaluated before the call, which means
   * formatCount runs for both candidates even though one is used. The result already includes
   * "ago", so it must not be passed on to a text that adds that word again.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} ಗಂಟೆ ಹಿಂದೆ`, other: `${formatCount(hours)} ಗಂಟೆ ಹಿಂದೆ` })}`
  }

  common_km(value: string): string {
    return `${value} ಕಿಮೀ`
  }

  common_meter(value: string): string {
    return `${value} ಮೀ`
  }

  common_mile(value: string): string {
    return `${value} ಮೈಲಿ`
  }

  /**
   * The number is formatted outside the plural choice and the noun alone is selected: 1 takes
   * ನಿಮಿಷ, while 5 takes the plural ನಿಮಿಷಗಳು. common_mins_ago keeps the noun in the same form for
   * both candidates because "ago" follows it there.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `ನಿಮಿಷ`, other: `ನಿಮಿಷಗಳು` })}`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} ನಿಮಿಷ ಹಿಂದೆ`, other: `${formatCount(minutes)} ನಿಮಿಷ ಹಿಂದೆ` })}`
  }

  /**
   * The one text has a literal 1 instead of the formatted count, so it must not be chosen for
   * another number. The usual CLDR rule for Kannada puts 0 into one as well, which would announce
   * one person for an empty group; the separate zero text, "nobody", is there for that case. A
   * count of 4 uses other and prints the formatted 4.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `ಯಾರೂ ಇಲ್ಲ`, one: `1 ವ್ಯಕ್ತಿ`, other: `${formatCount(count)} ವ್ಯಕ್ತಿಗಳು` })}`
  }

  /**
   * Same pattern as common_min, with the number outside and the noun chosen by amount. common_sec
   * holds the singular noun as a bare label, so it is not a replacement for this method when a
   * number is involved.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `ಸೆಕೆಂಡು`, other: `ಸೆಕೆಂಡುಗಳು` })}`
  }

  /**
   * Both arguments are finished strings, and distance has to bring its own unit: '4' and '12 ಕಿಮೀ'
   * give "4 ಚಾಲನೆಗಳು · 12 ಕಿಮೀ". The middle dot is a separator with a space on either side.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ಚಾಲನೆಗಳು · ${distance}`
  }

  /**
   * Places a ready count before a fixed plural noun, so '4' gives "4 ಅಪಾಯಕರ ಘಟನೆಗಳು".
   * journey_detail_risky_event_text is the variant that takes its noun as a parameter.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} ಅಪಾಯಕರ ಘಟನೆಗಳು`
  }

  /**
   * The Kannada case ending follows the group name after a space instead of being fused to it.
   * That way the name is shown exactly as the user typed it, whatever script it is in. Other texts
   * here that put an ending after a name do the same.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} ನಲ್ಲಿ ಯಾವುದೇ ಸದಸ್ಯರಿಲ್ಲ`
  }

  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} ನಿಮ್ಮನ್ನು ${spaceName} ಗುಂಪಿನಲ್ಲಿ ಸೇರಲು ಆಹ್ವಾನಿಸಿದ್ದಾರೆ, ಸಂಪರ್ಕದಲ್ಲಿರಲು ಮತ್ತು ಸ್ಥಳ ಅಪ್\u200Cಡೇಟ್ಗಳನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಹಂಚಿಕೊಳ್ಳಲು.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `ನೀವು ${spaceName} ಗುಂಪಿನಲ್ಲಿ ಸೇರಿಸಬಯಸುವವರೊಂದಿಗೆ ಈ ಕೋಡ್ ಹಂಚಿಕೊಳ್ಳಿ.`
  }

  /**
   * The text uses the arguments in another order than the signature: group name first, then code,
   * then link. All three are strings, so the compiler will not notice swapped arguments, and a
   * mix-up would put the link where the code belongs. The \n escapes set the code and the link on
   * lines of their own, which makes them easy to copy from a message.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `ಹೇ!👋 Quillmarsh ಆ್ಯಪ್\u200Cನಲ್ಲಿ "${spaceName}" ಗುಂಪಿನಲ್ಲಿ ಈ ಆಹ್ವಾನ ಕೋಡ್ ಬಳಸಿ ಸೇರಿ:\n${code}. \n\n📲ಆ್ಯಪ್ ಇನ್ನೂ ಇಲ್ಲವೇ? ಇಲ್ಲಿ Quillmarsh ಪಡೆಯಿರಿ: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" ಸೇರಲು ಆಹ್ವಾನ`
  }

  /**
   * The ending means "since" or "from", so date should be a bare formatted date without such a
   * word. iot_device_valid_until_text is the matching end of the period and adds "until" in the
   * same way.
   */
  iot_device_started_text(date: string): string {
    return `${date} ರಿಂದ ಆರಂಭವಾಗಿದೆ`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date} ವರೆಗೆ ಮಾನ್ಯ`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `ನೀವು ಈಗ ${spaceName} ಗುಂಪಿನ ಸದಸ್ಯರಾಗಿದ್ದೀರಿ, ನೇರ ಸ್ಥಳ ಹಂಚಿಕೆಯಿಗಾಗಿ.`
  }

  /**
   * The distance has to include its unit, for example the result of common_km('12'), because
   * nothing is added between it and the noun. The letter ರ after the name is the possessive
   * ending, which the following texts about a user's drive, location and timeline also place after
   * a space.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} ರ ${distance} ಚಾಲನೆ`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} ರ ಚಾಲನೆ`
  }

  /**
   * The caller supplies both the count and the noun and has to make them agree: '1' with
   * journey_detail_event_text, '3' with journey_detail_events_text. Since the count is a string,
   * no plural rule can be applied here.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ಅಪಾಯಕರ ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} ರ ಸ್ಥಳ ವಿವರಗಳು`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} ರ ಸ್ಥಳ`
  }

  journey_timeline_Since_text(time: string): string {
    return `${time} ರಿಂದ`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} ರ ಟೈಮ್\u200Cಲೈನ್`
  }

  /**
   * The word for "today" is already part of the text, so time should be the clock time alone. A
   * value that includes common_today would repeat the day.
   */
  journey_timeline_today_text(time: string): string {
    return `ಇಂದು ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `ಕೊನೆಯದಾಗಿ ಅಪ್\u200Cಡೇಟು ಮಾಡಿದ್ದು ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `ಕಳೆದ 3 ದಿನಗಳಲ್ಲಿ \uE000${userName} ಈ ಸ್ಥಳಕ್ಕೆ ${formatCount(visits)} ಬಾರಿ ಭೇಟಿ ನೀಡಿದ್ದಾರೆ\uE001. Place notifications ಪಡೆಯಲು ಈ ಸ್ಥಳವನ್ನು ಸೇವ್ ಮಾಡಿ.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `ವೈ-ಫೈ ${time} ರಿಂದ ನಿಷ್ಕ್ರಿಯವಾಗಿದೆ`
  }

  /**
   * Uses the same marked layout and fixed 3-day period as the frequent-visit text, but reports
   * time spent. The ending for "more than" is attached directly to duration without a space, so a
   * duration with trailing blanks or punctuation would break the word. The wording says more than
   * the given duration, so pass the threshold that was exceeded or a value rounded down.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `ಕಳೆದ 3 ದಿನಗಳಲ್ಲಿ \uE000${userName} ಈ ಸ್ಥಳದಲ್ಲಿ ${duration}ಕ್ಕಿಂತ ಹೆಚ್ಚು ಸಮಯ ಕಳೆದಿದ್ದಾರೆ\uE001. Place notifications ಪಡೆಯಲು ಈ ಸ್ಥಳವನ್ನು ಸೇವ್ ಮಾಡಿ.`
  }

  map_share_my_location_text(link: string): string {
    return `ನನ್ನ ಸ್ಥಳವನ್ನು ನೋಡಿ: ${link}`
  }

  /**
   * The leading space and the plus sign let the result follow a list of names: a count of 3 gives
   * a space, +, and the formatted 3. The number is therefore the members beyond those already
   * shown, and 0 would print as a plus with zero instead of vanishing.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * Formats the count once and reuses it in both candidates, which avoids the double formatCount
   * call made by common_hours_ago and common_mins_ago. A count of 1 gives the singular ನಮೂದು and 5
   * the plural ನಮೂದುಗಳು.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} ನಮೂದು`, other: `${n} ನಮೂದುಗಳು` })
  }

  /**
   * The error text is inserted after the colon as it comes, in whatever language and length it
   * has. Shorten or translate it before the call if it may be shown to users.
   */
  native_logs_read_error_text(error: string): string {
    return `ಲಾಗ್\u200Cಗಳನ್ನು ಓದುವಲ್ಲಿ ದೋಷ: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName} ಗೆ ಅಲರ್ಟ್ ಅಳಿಸಲು ನೀವು ಖಚಿತವಾಗಿದ್ದೀರಾ?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} ಸಮಯಕ್ಕೆ ಸ್ಥಳದಲ್ಲಿ ಇಲ್ಲದಿದ್ದರೆ ತಕ್ಷಣದ ನೋಟಿಫಿಕೇಶನ್ ಪಡೆಯಿರಿ.`
  }

  /**
   * The first consent statement, with the child's name inside the marked span, so the name gets
   * the same treatment as the words around it. An empty name would leave a gap before the
   * possessive ending and a statement that identifies no child.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000ನೀವು ${childName} ರ ಪೋಷಕರು ಅಥವಾ ಕಾನೂನು ಸಂರಕ್ಷಕರು\uE001 ಮತ್ತು ಅವರು Quillmarsh ಆಪ್ ಅನ್ನು ಬಳಸುವಾಗ ಮೇಲ್ವಿಚಾರಣೆ ಮಾಡುವುದಕ್ಕೆ ನೀವು ಒಪ್ಪುತ್ತೀರಿ.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `ನಿಮ್ಮ ವಯಸ್ಸು 13 ಕ್ಕಿಂತ ಕಡಿಮೆ. Quillmarsh ಸ್ಥಳ ಮಾಹಿತಿ ಸಂಗ್ರಹಿಸುವುದರಿಂದ, ಮುಂದುವರಿಯುವ ಮೊದಲು ನಿಮ್ಮ ಪೋಷಕರು ಅಥವಾ ಕಾನೂನು ಸಂರಕ್ಷಕರ ಅನುಮತಿ ಅಗತ್ಯವಿದೆ.`
  }

  parent_setup_title(userName: string): string {
    return `ಹಾಯ್, ${userName}! ನಮಗೆ ನಿಮ್ಮ ಪೋಷಕರು ಅಥವಾ ಕಾನೂನು ಸಂರಕ್ಷಕರು ಬೇಕಾಗಿದ್ದಾರೆ`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} ಗಾಗಿ ಎಚ್ಚರಿಕೆಗಳು`
  }

  settings_share_app_text(link: string): string {
    return `ಹೇ!👋 ನಾನು ಸ್ನೇಹಿತರು ಮತ್ತು ಕುಟುಂಬವನ್ನು ನೇರವಾಗಿ ಟ್ರ್ಯಾಕ್ ಮಾಡಲು Quillmarsh ಬಳಸುತ್ತಿದ್ದೇನೆ. ಇದು ತುಂಬಾ ಉಪಯುಕ್ತವಾಗಿದೆ. 🚀 \n\nಹೆಚ್ಚು ತಿಳಿಯಿರಿ:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `ಆ್ಯಪ್ ಆವೃತ್ತಿ ${version}`
  }

  /**
   * recipients is one string that may stand for several people, already joined. The ending for
   * "to" comes once after it, which suits the way Kannada marks the last item of a list, so the
   * names should not carry the ending themselves.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS ಅಲರ್ಟ್ ${recipients} ಗೆ ಕಳುಹಿಸಲಾಗುವುದು...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} ನಿರ್ವಹಿಸಿ`
  }

  /**
   * The percent sign is added without scaling, so level has to be on a 0 to 100 scale: 75 stands
   * for three quarters, whereas 0.75 would read as under one percent. The range is not checked
   * here.
   */
  user_battery_level_text(level: number): string {
    return `ಬ್ಯಾಟರಿ ${formatCount(level)}%`
  }

  /**
   * date is the start of the period, since the ending after it means "from". The dash before it is
   * an en dash, part of the fixed text.
   */
  user_driving_report_current_week_text(date: string): string {
    return `ಪ್ರಸ್ತುತ ವಾರದ ಚಾಲನೆ – ${date} ರಿಂದ`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `ಗರಿಷ್ಠ ವೇಗ ${speed}`
  }

  /**
   * Puts the arrival on the first line and the elapsed time on the second. The word for "ago" is
   * added here, so duration must be bare, such as the result of common_min. The output of
   * common_mins_ago already ends in that word and would show it twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} ಬಂದರು\n${duration} ಹಿಂದೆ`
  }

  /**
   * The two-line counterpart for someone still at the place: the duration stands alone under
   * "here", with no "ago" after it. The same bare duration string therefore works for this method
   * and for user_marker_arrived_text.
   */
  user_marker_here_for_text(duration: string): string {
    return `ಇಲ್ಲಿ\n${duration}`
  }
}
