/*
 * Supplies the Punjabi wording of an app that covers location sharing, driving reports, chat,
 * tracked devices, sign-in and emergency alerts. Text without variable parts sits in readonly
 * fields that are set when an instance is made; text that needs a name, time or number is built by
 * a method from its arguments. Counts passed as numbers are written out with formatCount, and
 * where a form is chosen by the count, selectPlural picks it with localeName. Arguments typed as
 * string go in exactly as given, so formatting and translating them is the caller's part. No
 * method changes the instance, so calls need no particular order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Punjabi texts. */
export class AppLocalizationsPa implements AppLocalizations {
  /**
   * The parameter property both declares and assigns localeName, and the default applies only when
   * the argument is undefined, so an empty string would be kept. The value is used as the first
   * argument to selectPlural and nowhere else: passing another tag alters which plural form is
   * picked, while the wording stays Punjabi.
   */
  constructor(readonly localeName: string = 'pa') {}

  /**
   * A readonly field without an annotation takes its own text as its type, and implements compares
   * the keys with the interface. Dropping or misspelling a key the interface requires stops
   * compilation, but an extra key passes that check, because implements does not reject additional
   * members.
   */
  readonly add_iot_imei_hint_text = 'ਡਿਵਾਈਸ ਦਾ IMEI ਦਰਜ ਕਰੋ'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'ਇਸ QR ਕੋਡ ਵਿੱਚ ਵੈਧ ਡਿਵਾਈਸ IMEI ਨਹੀਂ ਹੈ।'
  readonly add_iot_invalid_qr_title = 'ਅਵੈਧ QR ਕੋਡ'
  readonly add_iot_name_hint_text = 'ਜਿਵੇਂ ਸਕੂਲ ਬੈਗ ਟਰੈਕਰ'
  /**
   * Covers a device that has no camera at all; a scan that did read a code but found no usable
   * IMEI in it has its own title and message in the add_iot_invalid_qr pair.
   */
  readonly add_iot_scan_qr_no_camera_text = 'ਇਸ ਡਿਵਾਈਸ ’ਤੇ ਕੋਈ ਕੈਮਰਾ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।'
  readonly add_iot_scan_qr_subtitle = 'ਡਿਵਾਈਸ IMEI ਵਾਲਾ QR ਕੋਡ ਸਕੈਨ ਕਰੋ।'
  readonly add_iot_scan_qr_text = 'QR ਸਕੈਨ ਕਰੋ'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI ਟਾਈਪ ਕਰੋ'
  readonly add_iot_subtitle = 'ਇਸ ਸਮੂਹ ਵਿੱਚ ਜੋੜਨ ਲਈ ਰਜਿਸਟਰਡ ਡਿਵਾਈਸ ਦਾ IMEI ਦਰਜ ਜਾਂ ਸਕੈਨ ਕਰੋ।'
  readonly add_iot_title = 'ਡਿਵਾਈਸ ਜੋੜੋ'
  readonly add_new_place_empty_search_text = 'ਕੋਈ ਸੁਝਾਅ ਨਹੀਂ ਮਿਲਿਆ'
  readonly add_new_place_hint_text = 'ਥਾਂ ਦਾ ਨਾਮ'
  readonly add_new_place_search_hint_text = 'ਪਤਾ ਅਤੇ ਥਾਂ ਦਾ ਨਾਮ ਖੋਜੋ'
  readonly add_new_place_suggestion_text = 'ਨੇੜਲੇ ਸੁਝਾਅ'
  readonly add_new_place_your_places_text = 'ਤੁਹਾਡੀਆਂ ਥਾਵਾਂ'
  readonly age_setup_caption_text = 'ਮੈਨੂੰ ਆਪਣਾ ਜਨਮਦਿਨ ਕਿਉਂ ਦੱਸਣਾ ਪਵੇਗਾ?'
  readonly age_setup_dialog_description =
    'ਆਪਣਾ ਜਨਮਦਿਨ ਦੱਸਣ ਨਾਲ ਇਹ ਯਕੀਨੀ ਹੁੰਦਾ ਹੈ ਕਿ ਕਾਨੂੰਨੀ ਨਿਯਮਾਂ ਅਨੁਸਾਰ ਤੁਹਾਨੂੰ ਤੁਹਾਡੀ ਉਮਰ ਲਈ ਸਹੀ Quillmarsh ਅਨੁਭਵ ਮਿਲੇ।'
  readonly age_setup_dialog_title = 'ਜਨਮਦਿਨ'
  readonly age_setup_title = 'ਤੁਹਾਡਾ ਜਨਮਦਿਨ ਕਦੋਂ ਹੈ?'
  /**
   * Quotes the wording of android_permission_allow_all_the_time_btn_text inside the sentence. The
   * user is told to look for that label, so a change to one text has to be made in the other as
   * well.
   */
  readonly android_enable_permission_bg_location_header_text = '"ਹਰ ਸਮੇਂ ਇਜਾਜ਼ਤ ਦਿਓ" ਵਿੱਚ ਬਦਲੋ'
  readonly android_permission_allow_all_the_time_btn_text = 'ਹਰ ਸਮੇਂ ਇਜਾਜ਼ਤ ਦਿਓ'
  /**
   * Differs from android_permission_allow_while_using_app_btn_text by one leading word, ਸਿਰਫ਼
   * (only). They are separate choices of label, so they should not be merged into one key.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'ਸਿਰਫ਼ ਐਪ ਵਰਤਦੇ ਸਮੇਂ ਇਜਾਜ਼ਤ ਦਿਓ'
  readonly android_permission_allow_while_using_app_btn_text = 'ਐਪ ਵਰਤਦੇ ਸਮੇਂ ਇਜਾਜ਼ਤ ਦਿਓ'
  readonly android_permission_approximate_dialog_text = 'ਅੰਦਾਜ਼ਨ'
  readonly android_permission_ask_every_time_btn_text = 'ਹਰ ਵਾਰ ਪੁੱਛੋ'
  readonly android_permission_battery_dialog_setting_text = 'ਤੁਸੀਂ ਇਸਨੂੰ ਬਾਅਦ ਵਿੱਚ ਸੈਟਿੰਗਾਂ > ਐਪਾਂ ਤੋਂ ਬਦਲ ਸਕਦੇ ਹੋ।'
  readonly android_permission_battery_dialog_subtitle =
    'ਐਪ ਨੂੰ ਹਮੇਸ਼ਾ ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਚੱਲਣ ਦੇਣ ਨਾਲ ਬੈਟਰੀ ਦੀ ਉਮਰ ਘੱਟ ਸਕਦੀ ਹੈ।'
  readonly android_permission_battery_dialog_title = 'ਕੀ ਐਪ ਨੂੰ ਹਮੇਸ਼ਾ ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਚੱਲਣ ਦੇਣਾ ਹੈ?'
  readonly android_permission_bg_location_dialog_title =
    'ਕੀ ਤੁਸੀਂ ਐਪ ਨਾ ਵਰਤ ਰਹੇ ਹੋਵੋ ਤਾਂ ਵੀ Quillmarsh ਨੂੰ ਤੁਹਾਡੀ ਸਥਿਤੀ ਵਰਤਣ ਦੀ ਇਜਾਜ਼ਤ ਦੇਣੀ ਹੈ?'
  readonly android_permission_location_dialog_title =
    'ਕੀ "Quillmarsh" ਨੂੰ ਇਸ ਡਿਵਾਈਸ ਦੀ ਸਥਿਤੀ ਤੱਕ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦੇਣੀ ਹੈ?'
  readonly android_permission_motion_dialog_title =
    'ਕੀ Quillmarsh ਨੂੰ ਤੁਹਾਡੀ ਗਤੀ ਅਤੇ ਫਿਟਨੈਸ ਗਤੀਵਿਧੀ ਤੱਕ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦੇਣੀ ਹੈ?'
  readonly android_permission_notification_dialog_title = 'ਕੀ Quillmarsh ਨੂੰ ਤੁਹਾਨੂੰ ਸੂਚਨਾਵਾਂ ਭੇਜਣ ਦੀ ਇਜਾਜ਼ਤ ਦੇਣੀ ਹੈ?'
  readonly android_permission_only_this_time_btn_text = 'ਸਿਰਫ਼ ਇਸ ਵਾਰ'
  readonly android_permission_precise_dialog_text = 'ਸਟੀਕ'
  readonly app_review_feedback_do_not_help_text = 'ਨਹੀਂ, ਮੈਂ ਮਦਦ ਨਹੀਂ ਕਰਨਾ ਚਾਹੁੰਦਾ'
  readonly app_review_feedback_sure_text = 'ਹਾਂ, ਜ਼ਰੂਰ'
  /**
   * The \n is a real line break between the thanks and the request, so the text needs a place that
   * can show more than one line.
   */
  readonly app_review_feedback_text =
    'ਸਾਨੂੰ ਦੱਸਣ ਲਈ ਧੰਨਵਾਦ।\nਅਸੀਂ ਤੁਹਾਡੇ ਅਨੁਭਵ ਬਾਰੇ ਹੋਰ ਸੁਣਨਾ ਚਾਹੁੰਦੇ ਹਾਂ। ਕੀ ਤੁਸੀਂ ਸੁਧਾਰ ਲਈ ਆਪਣੀ ਰਾਏ ਸਾਂਝੀ ਕਰ ਸਕਦੇ ਹੋ?'
  readonly app_review_feedback_title = 'ਅਸੀਂ ਸੁਧਾਰ ਲਈ ਇੱਥੇ ਹਾਂ'
  /**
   * Sample reviews are matched to their headings by number: this one belongs with
   * app_review_prompt_review_title_1, and the second with title_2. Reordering one set without the
   * other would put a heading over the wrong quote.
   */
  readonly app_review_prompt_review_1 =
    'ਮੈਂ ਦੇਖ ਸਕਦੀ ਹਾਂ ਕਿ ਮੇਰਾ ਪੁੱਤਰ ਕਿੱਥੇ ਹੈ ਅਤੇ ਯਕੀਨੀ ਬਣਾ ਸਕਦੀ ਹਾਂ ਕਿ ਉਹ ਸੁਰੱਖਿਅਤ ਹੈ। ਬੱਚਿਆਂ ਦੀ ਸੁਰੱਖਿਆ ਚਾਹੁਣ ਵਾਲਿਆਂ ਲਈ ਜ਼ਰੂਰੀ ਐਪ।'
  readonly app_review_prompt_review_2 =
    'ਮੈਂ ਯਾਤਰਾ ’ਤੇ ਗਈ ਅਤੇ ਮੇਰੀ ਭੈਣ ਯਕੀਨੀ ਬਣਾਉਣਾ ਚਾਹੁੰਦੀ ਸੀ ਕਿ ਮੈਂ ਸੁਰੱਖਿਅਤ ਹਾਂ; ਲੱਗਦਾ ਹੈ ਉਹ ਪੂਰਾ ਸਮਾਂ ਮੇਰੇ ’ਤੇ ਨਜ਼ਰ ਰੱਖ ਰਹੀ ਸੀ, ਹਾਹਾ।'
  readonly app_review_prompt_review_title_1 = 'ਮਾਪਿਆਂ ਲਈ ਜ਼ਰੂਰੀ ਐਪ'
  readonly app_review_prompt_review_title_2 = 'ਜੋ ਕਹਿੰਦੀ ਹੈ ਬਿਲਕੁਲ ਉਹੀ ਕਰਦੀ ਹੈ'
  readonly app_review_title = 'ਤੁਹਾਡੇ 5 ਸਿਤਾਰੇ ਸਾਨੂੰ ਅੱਗੇ ਵਧਾਉਂਦੇ ਹਨ!'
  /**
   * The app's name is written in Gurmukhi here, whereas the sentences that mention it keep it in
   * Latin letters. A search for one spelling therefore does not find the other.
   */
  readonly app_title = 'ਕੁਇਲਮਾਰਸ਼'
  readonly bottom_nav_bar_driving_text = 'ਡਰਾਈਵਿੰਗ'
  readonly bottom_nav_bar_home_text = 'ਹੋਮ'
  readonly chat_no_user_text = 'ਇੱਥੇ ਸਿਰਫ਼ ਤੁਸੀਂ ਹੀ ਬਚੇ ਹੋ। ਸੁਨੇਹੇ ਨਹੀਂ ਭੇਜੇ ਜਾ ਸਕਦੇ।'
  readonly chat_seen_message_text = 'ਦੇਖਿਆ'
  readonly chat_send_message_button = 'ਭੇਜੋ'
  readonly chat_start_new_chat_title = 'ਨਵੀਂ ਚੈਟ ਸ਼ੁਰੂ ਕਰੋ'
  readonly chat_type_message_hint_text = 'ਸੁਨੇਹਾ ਟਾਈਪ ਕਰੋ'
  readonly choose_place_prompt_sub_title_text =
    'ਜਦੋਂ ਤੁਹਾਡੇ ਸਮੂਹ ਦੇ ਮੈਂਬਰ ਇਸ ਥਾਂ ’ਤੇ ਪਹੁੰਚਣਗੇ ਜਾਂ ਇੱਥੋਂ ਜਾਣਗੇ ਤਾਂ ਤੁਹਾਨੂੰ ਸੂਚਿਤ ਕੀਤਾ ਜਾਵੇਗਾ'
  readonly common_and = 'ਅਤੇ'
  readonly common_back = 'ਪਿੱਛੇ'
  readonly common_cancel = 'ਰੱਦ ਕਰੋ'
  readonly common_close = 'ਬੰਦ ਕਰੋ'
  readonly common_copied_text = 'ਕਲਿੱਪਬੋਰਡ ’ਤੇ ਕਾਪੀ ਕੀਤਾ'
  readonly common_continue = 'ਜਾਰੀ ਰੱਖੋ'
  readonly common_delete = 'ਮਿਟਾਓ'
  readonly common_direction = 'ਰਸਤਾ'
  readonly common_done = 'ਹੋ ਗਿਆ'
  readonly common_driver = 'ਡਰਾਈਵਰ'
  readonly common_email = 'ਈਮੇਲ'
  readonly common_everyone = 'ਹਰ ਕੋਈ'
  readonly common_get_started = 'ਸ਼ੁਰੂ ਕਰੋ'
  readonly common_go_to_setting = 'ਸੈਟਿੰਗਾਂ ’ਤੇ ਜਾਓ'
  readonly common_got_it = 'ਸਮਝ ਗਿਆ'
  /**
   * Means a moment ago, for something that has just happened; common_now is the plain word for the
   * present. The two are not interchangeable in a time label.
   */
  readonly common_just_now = 'ਹੁਣੇ ਹੀ'
  /**
   * A bare speed unit with no number or leading space, so whoever joins it to a figure has to add
   * both. For distances common_km takes the value and does the joining itself.
   */
  readonly common_kmh = 'ਕਿਮੀ/ਘੰਟਾ'
  readonly common_mph = 'ਮੀਲ/ਘੰਟਾ'
  readonly common_next = 'ਅੱਗੇ'
  readonly common_now = 'ਹੁਣ'
  readonly common_okay = 'ਠੀਕ ਹੈ'
  readonly common_passenger = 'ਯਾਤਰੀ'
  readonly common_pause = 'ਰੋਕੋ'
  readonly common_place = 'ਥਾਂ'
  readonly common_play = 'ਚਲਾਓ'
  readonly common_position = 'ਸਥਿਤੀ'
  readonly common_remove = 'ਹਟਾਓ'
  readonly common_repeat = 'ਦੁਹਰਾਓ'
  readonly common_resume = 'ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ'
  readonly common_retry = 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ'
  readonly common_save = 'ਸੇਵ ਕਰੋ'
  /**
   * The unit word alone, for places that show the number separately; common_secs returns number
   * and word together.
   */
  readonly common_sec = 'ਸਕਿੰਟ'
  readonly common_session_expired_message = 'ਸੈਸ਼ਨ ਦੀ ਮਿਆਦ ਖਤਮ ਹੋ ਗਈ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਲੌਗ ਇਨ ਕਰੋ।'
  readonly common_share = 'ਸਾਂਝਾ ਕਰੋ'
  readonly common_skip = 'ਛੱਡੋ'
  readonly common_time = 'ਸਮਾਂ'
  readonly common_to = 'ਤੋਂ'
  readonly common_today = 'ਅੱਜ'
  readonly common_unknown = 'ਅਣਜਾਣ'
  /**
   * The Punjabi word ਕੱਲ੍ਹ serves for both yesterday and tomorrow. It reads correctly only beside
   * something that has plainly already happened, so it should not be reused for future dates.
   */
  readonly common_yesterday = 'ਕੱਲ੍ਹ'
  readonly common_you = 'ਤੁਸੀਂ'
  readonly contact_support_attachment = 'ਅਟੈਚਮੈਂਟ (ਜੇ ਕੋਈ ਹੋਵੇ)'
  /**
   * The limit is part of the wording: 5 MB or less, so a file of exactly 5 MB is described as
   * acceptable. The text cannot follow a changed limit by itself.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'ਚੁਣੀਆਂ ਗਈਆਂ ਫਾਈਲਾਂ 5 MB ਜਾਂ ਇਸ ਤੋਂ ਘੱਟ ਹੋਣੀਆਂ ਚਾਹੀਦੀਆਂ ਹਨ।'
  readonly contact_support_description_title = 'ਵੇਰਵਾ'
  readonly contact_support_email_description_text = 'ਲੋੜ ਪੈਣ ’ਤੇ ਤੁਹਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰਨ ਲਈ ਅਸੀਂ ਇਹ ਈਮੇਲ ਵਰਤਾਂਗੇ।'
  readonly contact_support_enter_description_text = 'ਵੇਰਵਾ ਦਰਜ ਕਰੋ'
  readonly contact_support_enter_title_text = 'ਸਿਰਲੇਖ ਦਰਜ ਕਰੋ'
  readonly contact_support_enter_your_email_text = 'ਆਪਣੀ ਈਮੇਲ ਦਰਜ ਕਰੋ'
  readonly contact_support_feedback_alert_message = 'ਧੰਨਵਾਦ! ਤੁਹਾਡੀ ਰਾਏ ਦਰਜ ਕਰ ਲਈ ਗਈ ਹੈ।'
  readonly contact_support_feedback_title = 'ਰਾਏ'
  readonly contact_support_please_enter_valid_email_text = 'ਕਿਰਪਾ ਕਰਕੇ ਵੈਧ ਈਮੇਲ ਪਤਾ ਦਰਜ ਕਰੋ।'
  readonly contact_support_submit_title = 'ਜਮ੍ਹਾਂ ਕਰੋ'
  readonly contact_support_title = 'ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ'
  readonly contact_support_title_field = 'ਸਿਰਲੇਖ'
  readonly contact_support_unable_open_attachment_error = 'ਓਹ! ਅਟੈਚਮੈਂਟ ਖੋਲ੍ਹੇ ਨਹੀਂ ਜਾ ਸਕੇ।'
  readonly contact_support_your_email_text = 'ਤੁਹਾਡੀ ਈਮੇਲ'
  /**
   * From here to country_name_zw the last two letters of a key are the ISO 3166-1 country code in
   * lower case, so a name can be found by building the key from a code. Not each ISO code has an
   * entry, for example bq, cw and sx have none, and reading such a key at run time gives
   * undefined. Code that builds keys this way needs an answer for that case and must lower-case
   * the code first.
   */
  readonly country_name_ad = 'ਅੰਡੋਰਾ'
  readonly country_name_ae = 'ਸੰਯੁਕਤ ਅਰਬ ਅਮੀਰਾਤ'
  readonly country_name_af = 'ਅਫ਼ਗਾਨਿਸਤਾਨ'
  readonly country_name_ag = 'ਐਂਟੀਗੁਆ ਅਤੇ ਬਾਰਬੁਡਾ'
  readonly country_name_ai = 'ਅੰਗੁਇਲਾ'
  readonly country_name_al = 'ਅਲਬਾਨੀਆ'
  readonly country_name_am = 'ਅਰਮੀਨੀਆ'
  readonly country_name_ao = 'ਅੰਗੋਲਾ'
  readonly country_name_aq = 'ਅੰਟਾਰਕਟਿਕਾ'
  readonly country_name_ar = 'ਅਰਜਨਟੀਨਾ'
  readonly country_name_as = 'ਅਮੈਰੀਕਨ ਸਮੋਆ'
  readonly country_name_at = 'ਆਸਟਰੀਆ'
  readonly country_name_au = 'ਆਸਟ੍ਰੇਲੀਆ'
  readonly country_name_aw = 'ਅਰੂਬਾ'
  readonly country_name_ax = 'ਅਲੈਂਡ ਟਾਪੂ'
  readonly country_name_az = 'ਅਜ਼ਰਬਾਈਜਾਨ'
  readonly country_name_ba = 'ਬੋਸਨੀਆ ਅਤੇ ਹਰਜ਼ੇਗੋਵੀਨਾ'
  readonly country_name_bb = 'ਬਾਰਬਾਡੋਸ'
  readonly country_name_bd = 'ਬੰਗਲਾਦੇਸ਼'
  readonly country_name_be = 'ਬੈਲਜੀਅਮ'
  readonly country_name_bf = 'ਬੁਰਕੀਨਾ ਫ਼ਾਸੋ'
  readonly country_name_bg = 'ਬੁਲਗਾਰੀਆ'
  readonly country_name_bh = 'ਬਹਿਰੀਨ'
  readonly country_name_bi = 'ਬੁਰੁੰਡੀ'
  readonly country_name_bj = 'ਬੇਨਿਨ'
  readonly country_name_bl = 'ਸੇਂਟ ਬਾਰਥੇਲੇਮੀ'
  readonly country_name_bm = 'ਬਰਮੂਡਾ'
  readonly country_name_bn = 'ਬਰੂਨੇਈ'
  readonly country_name_bo = 'ਬੋਲੀਵੀਆ'
  readonly country_name_br = 'ਬ੍ਰਾਜ਼ੀਲ'
  readonly country_name_bs = 'ਬਹਾਮਾਸ'
  readonly country_name_bt = 'ਭੂਟਾਨ'
  readonly country_name_bv = 'ਬੌਵੇਟ ਟਾਪੂ'
  readonly country_name_bw = 'ਬੋਤਸਵਾਨਾ'
  readonly country_name_by = 'ਬੇਲਾਰੂਸ'
  readonly country_name_bz = 'ਬੇਲੀਜ਼'
  readonly country_name_ca = 'ਕੈਨੇਡਾ'
  readonly country_name_cc = 'ਕੋਕੋਸ (ਕੀਲਿੰਗ) ਟਾਪੂ'
  /**
   * Two countries are called Congo, so the capital is part of both names: cd is the one with
   * Kinshasa, cg the one with Brazzaville. Without the capitals the two rows of a country list
   * would look the same.
   */
  readonly country_name_cd = 'ਕਾਂਗੋ - ਕਿੰਸ਼ਾਸਾ'
  readonly country_name_cf = 'ਕੇਂਦਰੀ ਅਫ਼ਰੀਕੀ ਗਣਰਾਜ'
  readonly country_name_cg = 'ਕਾਂਗੋ - ਬ੍ਰਾਜ਼ਾਵਿਲੇ'
  readonly country_name_ch = 'ਸਵਿਟਜ਼ਰਲੈਂਡ'
  readonly country_name_ci = 'ਕੋਟ ਡੀਵੋਆਰ'
  readonly country_name_ck = 'ਕੁੱਕ ਟਾਪੂ'
  readonly country_name_cl = 'ਚਿਲੀ'
  readonly country_name_cm = 'ਕੈਮਰੂਨ'
  readonly country_name_cn = 'ਚੀਨ'
  readonly country_name_co = 'ਕੋਲੰਬੀਆ'
  readonly country_name_cr = 'ਕੋਸਟਾ ਰੀਕਾ'
  readonly country_name_cu = 'ਕਿਊਬਾ'
  readonly country_name_cx = 'ਕ੍ਰਿਸਮਿਸ ਟਾਪੂ'
  readonly country_name_cy = 'ਸਾਇਪ੍ਰਸ'
  readonly country_name_cz = 'ਚੈਕੀਆ'
  readonly country_name_de = 'ਜਰਮਨੀ'
  readonly country_name_dj = 'ਜਿਬੂਤੀ'
  readonly country_name_dk = 'ਡੈਨਮਾਰਕ'
  readonly country_name_dm = 'ਡੋਮੀਨਿਕਾ'
  readonly country_name_do = 'ਡੋਮੀਨਿਕਾਈ ਗਣਰਾਜ'
  readonly country_name_dz = 'ਅਲਜੀਰੀਆ'
  readonly country_name_ec = 'ਇਕਵੇਡੋਰ'
  readonly country_name_ee = 'ਇਸਟੋਨੀਆ'
  readonly country_name_eg = 'ਮਿਸਰ'
  readonly country_name_er = 'ਇਰੀਟ੍ਰਿਆ'
  readonly country_name_es = 'ਸਪੇਨ'
  readonly country_name_et = 'ਇਥੋਪੀਆ'
  readonly country_name_fi = 'ਫਿਨਲੈਂਡ'
  readonly country_name_fj = 'ਫ਼ਿਜੀ'
  readonly country_name_fk = 'ਫ਼ਾਕਲੈਂਡ ਟਾਪੂ'
  readonly country_name_fm = 'ਮਾਇਕ੍ਰੋਨੇਸ਼ੀਆ'
  readonly country_name_fo = 'ਫੈਰੋ ਟਾਪੂ'
  readonly country_name_fr = 'ਫ਼ਰਾਂਸ'
  readonly country_name_ga = 'ਗਬੋਨ'
  readonly country_name_gb = 'ਯੂਨਾਈਟਡ ਕਿੰਗਡਮ'
  readonly country_name_gd = 'ਗ੍ਰੇਨਾਡਾ'
  readonly country_name_ge = 'ਜਾਰਜੀਆ'
  readonly country_name_gf = 'ਫਰੈਂਚ ਗੁਇਆਨਾ'
  readonly country_name_gg = 'ਗਰਨਜੀ'
  readonly country_name_gh = 'ਘਾਨਾ'
  readonly country_name_gi = 'ਜਿਬਰਾਲਟਰ'
  readonly country_name_gl = 'ਗ੍ਰੀਨਲੈਂਡ'
  readonly country_name_gm = 'ਗੈਂਬੀਆ'
  /**
   * Four names contain the word Guinea: gn is plain Guinea, gq Equatorial Guinea, gw Guinea-Bissau
   * and pg Papua New Guinea. A text search for ਗਿਨੀ matches all four, so identify an entry by its
   * code.
   */
  readonly country_name_gn = 'ਗਿਨੀ'
  readonly country_name_gp = 'ਗੁਆਡੇਲੋਪ'
  readonly country_name_gq = 'ਭੂ-ਖੰਡੀ ਗਿਨੀ'
  readonly country_name_gr = 'ਗ੍ਰੀਸ'
  readonly country_name_gs = 'ਦੱਖਣੀ ਜਾਰਜੀਆ ਅਤੇ ਦੱਖਣੀ ਸੈਂਡਵਿਚ ਟਾਪੂ'
  readonly country_name_gt = 'ਗੁਆਟੇਮਾਲਾ'
  readonly country_name_gu = 'ਗੁਆਮ'
  readonly country_name_gw = 'ਗਿਨੀ-ਬਿਸਾਉ'
  readonly country_name_gy = 'ਗੁਯਾਨਾ'
  readonly country_name_hk = 'ਹਾਂਗ ਕਾਂਗ'
  readonly country_name_hm = 'ਹਰਡ ਤੇ ਮੈਕਡੋਨਾਲਡ ਟਾਪੂ'
  readonly country_name_hn = 'ਹੋਂਡੁਰਸ'
  readonly country_name_hr = 'ਕਰੋਏਸ਼ੀਆ'
  readonly country_name_ht = 'ਹੈਤੀ'
  readonly country_name_hu = 'ਹੰਗਰੀ'
  readonly country_name_id = 'ਇੰਡੋਨੇਸ਼ੀਆ'
  readonly country_name_ie = 'ਆਇਰਲੈਂਡ'
  readonly country_name_il = 'ਇਜ਼ਰਾਈਲ'
  readonly country_name_im = 'ਆਇਲ ਆਫ ਮੈਨ'
  readonly country_name_in = 'ਭਾਰਤ'
  readonly country_name_io = 'ਬਰਤਾਨਵੀ ਹਿੰਦ ਮਹਾਂਸਾਗਰ ਖਿੱਤਾ'
  readonly country_name_iq = 'ਇਰਾਕ'
  readonly country_name_ir = 'ਈਰਾਨ'
  readonly country_name_is = 'ਆਈਸਲੈਂਡ'
  readonly country_name_it = 'ਇਟਲੀ'
  readonly country_name_je = 'ਜਰਸੀ'
  readonly country_name_jm = 'ਜਮਾਇਕਾ'
  readonly country_name_jo = 'ਜੌਰਡਨ'
  readonly country_name_jp = 'ਜਪਾਨ'
  readonly country_name_ke = 'ਕੀਨੀਆ'
  readonly country_name_kg = 'ਕਿਰਗਿਜ਼ਸਤਾਨ'
  readonly country_name_kh = 'ਕੰਬੋਡੀਆ'
  readonly country_name_ki = 'ਕਿਰਬਾਤੀ'
  readonly country_name_km = 'ਕੋਮੋਰੋਸ'
  readonly country_name_kn = 'ਸੇਂਟ ਕਿਟਸ ਐਂਡ ਨੇਵਿਸ'
  readonly country_name_kp = 'ਉੱਤਰੀ ਕੋਰੀਆ'
  readonly country_name_kr = 'ਦੱਖਣੀ ਕੋਰੀਆ'
  readonly country_name_kw = 'ਕੁਵੈਤ'
  readonly country_name_ky = 'ਕੇਮੈਨ ਟਾਪੂ'
  readonly country_name_kz = 'ਕਜ਼ਾਖਸਤਾਨ'
  readonly country_name_la = 'ਲਾਓਸ'
  readonly country_name_lb = 'ਲਿਬਨਾਨ'
  readonly country_name_lc = 'ਸੇਂਟ ਲੂਸੀਆ'
  readonly country_name_li = 'ਲਿਚੇਂਸਟਾਇਨ'
  readonly country_name_lk = 'ਸ੍ਰੀ ਲੰਕਾ'
  readonly country_name_lr = 'ਲਾਈਬੀਰੀਆ'
  readonly country_name_ls = 'ਲੇਸੋਥੋ'
  readonly country_name_lt = 'ਲਿਥੁਆਨੀਆ'
  readonly country_name_lu = 'ਲਕਜ਼ਮਬਰਗ'
  readonly country_name_lv = 'ਲਾਤਵੀਆ'
  readonly country_name_ly = 'ਲੀਬੀਆ'
  readonly country_name_ma = 'ਮੋਰੱਕੋ'
  readonly country_name_mc = 'ਮੋਨਾਕੋ'
  readonly country_name_md = 'ਮੋਲਡੋਵਾ'
  readonly country_name_me = 'ਮੋਂਟੇਨੇਗਰੋ'
  readonly country_name_mf = 'ਸੇਂਟ ਮਾਰਟਿਨ'
  readonly country_name_mg = 'ਮੈਡਾਗਾਸਕਰ'
  readonly country_name_mh = 'ਮਾਰਸ਼ਲ ਟਾਪੂ'
  readonly country_name_mk = 'ਉੱਤਰੀ ਮੈਕਡੋਨੀਆ'
  readonly country_name_ml = 'ਮਾਲੀ'
  readonly country_name_mm = 'ਮਿਆਂਮਾਰ (ਬਰਮਾ)'
  readonly country_name_mn = 'ਮੰਗੋਲੀਆ'
  readonly country_name_mo = 'ਮਕਾਉ'
  readonly country_name_mp = 'ਉੱਤਰੀ ਮਾਰੀਆਨਾ ਟਾਪੂ'
  readonly country_name_mq = 'ਮਾਰਟੀਨਿਕ'
  readonly country_name_mr = 'ਮੋਰਿਟਾਨੀਆ'
  readonly country_name_ms = 'ਮੋਂਟਸੇਰਾਤ'
  readonly country_name_mt = 'ਮਾਲਟਾ'
  readonly country_name_mu = 'ਮੌਰੀਸ਼ਸ'
  readonly country_name_mv = 'ਮਾਲਦੀਵ'
  readonly country_name_mw = 'ਮਲਾਵੀ'
  readonly country_name_mx = 'ਮੈਕਸੀਕੋ'
  readonly country_name_my = 'ਮਲੇਸ਼ੀਆ'
  readonly country_name_mz = 'ਮੋਜ਼ਾਮਬੀਕ'
  readonly country_name_na = 'ਨਾਮੀਬੀਆ'
  readonly country_name_nc = 'ਨਿਊ ਕੈਲੇਡੋਨੀਆ'
  readonly country_name_ne = 'ਨਾਈਜਰ'
  readonly country_name_nf = 'ਨੋਰਫੌਕ ਟਾਪੂ'
  readonly country_name_ng = 'ਨਾਈਜੀਰੀਆ'
  readonly country_name_ni = 'ਨਿਕਾਰਾਗੁਆ'
  readonly country_name_nl = 'ਨੀਦਰਲੈਂਡ'
  readonly country_name_no = 'ਨਾਰਵੇ'
  readonly country_name_np = 'ਨੇਪਾਲ'
  readonly country_name_nr = 'ਨਾਉਰੂ'
  readonly country_name_nu = 'ਨਿਯੂ'
  readonly country_name_nz = 'ਨਿਊਜ਼ੀਲੈਂਡ'
  readonly country_name_om = 'ਓਮਾਨ'
  /**
   * Here pa is the country code of Panama. It has nothing to do with the pa in localeName, which
   * is the language code of Punjabi.
   */
  readonly country_name_pa = 'ਪਨਾਮਾ'
  readonly country_name_pe = 'ਪੇਰੂ'
  readonly country_name_pf = 'ਫਰੈਂਚ ਪੋਲੀਨੇਸ਼ੀਆ'
  readonly country_name_pg = 'ਪਾਪੂਆ ਨਿਊ ਗਿਨੀ'
  readonly country_name_ph = 'ਫਿਲੀਪੀਨਜ'
  readonly country_name_pk = 'ਪਾਕਿਸਤਾਨ'
  readonly country_name_pl = 'ਪੋਲੈਂਡ'
  readonly country_name_pm = 'ਸੇਂਟ ਪੀਅਰੇ ਐਂਡ ਮਿਕੇਲਨ'
  readonly country_name_pn = 'ਪਿਟਕੇਰਨ ਟਾਪੂ'
  readonly country_name_pr = 'ਪਿਊਰਟੋ ਰਿਕੋ'
  readonly country_name_ps = 'ਫਿਲੀਸਤੀਨ'
  readonly country_name_pt = 'ਪੁਰਤਗਾਲ'
  readonly country_name_pw = 'ਪਲਾਉ'
  readonly country_name_py = 'ਪੈਰਾਗਵੇ'
  readonly country_name_qa = 'ਕਤਰ'
  readonly country_name_re = 'ਰਿਯੂਨੀਅਨ'
  readonly country_name_ro = 'ਰੋਮਾਨੀਆ'
  readonly country_name_rs = 'ਸਰਬੀਆ'
  readonly country_name_ru = 'ਰੂਸ'
  readonly country_name_rw = 'ਰਵਾਂਡਾ'
  readonly country_name_sa = 'ਸਾਊਦੀ ਅਰਬ'
  readonly country_name_sb = 'ਸੋਲੋਮਨ ਟਾਪੂ'
  readonly country_name_sc = 'ਸੇਸ਼ਲਸ'
  readonly country_name_sd = 'ਸੂਡਾਨ'
  readonly country_name_se = 'ਸਵੀਡਨ'
  readonly country_name_sg = 'ਸਿੰਗਾਪੁਰ'
  readonly country_name_sh = 'ਸੇਂਟ ਹੇਲੇਨਾ'
  readonly country_name_si = 'ਸਲੋਵੇਨੀਆ'
  readonly country_name_sj = 'ਸਵਾਲਬਰਡ ਅਤੇ ਜਾਨ ਮਾਯੇਨ'
  readonly country_name_sk = 'ਸਲੋਵਾਕੀਆ'
  readonly country_name_sl = 'ਸਿਏਰਾ ਲਿਓਨ'
  readonly country_name_sm = 'ਸੈਨ ਮਰੀਨੋ'
  readonly country_name_sn = 'ਸੇਨੇਗਲ'
  readonly country_name_so = 'ਸੋਮਾਲੀਆ'
  readonly country_name_sr = 'ਸੂਰੀਨਾਮ'
  readonly country_name_ss = 'ਦੱਖਣ ਸੁਡਾਨ'
  readonly country_name_st = 'ਸਾਓ ਟੋਮ ਅਤੇ ਪ੍ਰਿੰਸੀਪੇ'
  readonly country_name_sv = 'ਅਲ ਸਲਵਾਡੋਰ'
  readonly country_name_sy = 'ਸੀਰੀਆ'
  readonly country_name_sz = 'ਇਸਵਾਤੀਨੀ'
  readonly country_name_tc = 'ਟੁਰਕਸ ਅਤੇ ਕੈਕੋਸ ਟਾਪੂ'
  readonly country_name_td = 'ਚਾਡ'
  readonly country_name_tf = 'ਫਰੈਂਚ ਦੱਖਣੀ ਪ੍ਰਦੇਸ਼'
  readonly country_name_tg = 'ਟੋਗੋ'
  readonly country_name_th = 'ਥਾਈਲੈਂਡ'
  readonly country_name_tj = 'ਤਾਜਿਕਿਸਤਾਨ'
  readonly country_name_tk = 'ਟੋਕੇਲਾਉ'
  readonly country_name_tl = 'ਤਿਮੋਰ-ਲੇਸਤੇ'
  readonly country_name_tm = 'ਤੁਰਕਮੇਨਿਸਤਾਨ'
  readonly country_name_tn = 'ਟਿਊਨੀਸ਼ੀਆ'
  readonly country_name_to = 'ਟੌਂਗਾ'
  readonly country_name_tr = 'ਤੁਰਕੀ'
  readonly country_name_tt = 'ਟ੍ਰਿਨੀਡਾਡ ਅਤੇ ਟੋਬਾਗੋ'
  readonly country_name_tv = 'ਟੁਵਾਲੂ'
  readonly country_name_tw = 'ਤਾਇਵਾਨ'
  readonly country_name_tz = 'ਤਨਜ਼ਾਨੀਆ'
  readonly country_name_ua = 'ਯੂਕਰੇਨ'
  readonly country_name_ug = 'ਯੂਗਾਂਡਾ'
  readonly country_name_us = 'ਸੰਯੁਕਤ ਰਾਜ (ਅਮਰੀਕਾ)'
  readonly country_name_uy = 'ਉਰੂਗਵੇ'
  readonly country_name_uz = 'ਉਜ਼ਬੇਕਿਸਤਾਨ'
  readonly country_name_va = 'ਵੈਟੀਕਨ ਸਿਟੀ'
  readonly country_name_vc = 'ਸੇਂਟ ਵਿਨਸੈਂਟ ਐਂਡ ਗ੍ਰੇਨਾਡੀਨਸ'
  readonly country_name_ve = 'ਵੇਨੇਜ਼ੂਏਲਾ'
  /**
   * vg is the British and vi the United States part of the Virgin Islands. The codes do not hint
   * at this, and the territory named first in the text is what tells the two entries apart.
   */
  readonly country_name_vg = 'ਬ੍ਰਿਟਿਸ਼ ਵਰਜਿਨ ਟਾਪੂ'
  readonly country_name_vi = 'ਯੂ ਐੱਸ ਵਰਜਿਨ ਟਾਪੂ'
  readonly country_name_vn = 'ਵੀਅਤਨਾਮ'
  readonly country_name_vu = 'ਵਾਨੂਆਟੂ'
  readonly country_name_wf = 'ਵਾਲਿਸ ਅਤੇ ਫੂਟੂਨਾ'
  /**
   * ws is the independent state of Samoa; American Samoa is listed under as.
   */
  readonly country_name_ws = 'ਸਾਮੋਆ'
  readonly country_name_ye = 'ਯਮਨ'
  readonly country_name_yt = 'ਮਾਯੋਟੀ'
  readonly country_name_za = 'ਦੱਖਣੀ ਅਫਰੀਕਾ'
  readonly country_name_zm = 'ਜ਼ਾਮਬੀਆ'
  readonly country_name_zw = 'ਜ਼ਿੰਬਾਬਵੇ'
  readonly country_selection_country_text = 'ਦੇਸ਼'
  readonly country_selection_description =
    'ਇਹ ਸਾਨੂੰ ਤੁਹਾਡਾ ਫ਼ੋਨ ਫਾਰਮੈਟ, ਸਮਾਂ ਖੇਤਰ ਅਤੇ ਸੁਰੱਖਿਆ ਸੇਵਾਵਾਂ ਸਹੀ ਢੰਗ ਨਾਲ ਸੈੱਟ ਕਰਨ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ।'
  readonly country_selection_detected_country_text = 'ਪਛਾਣਿਆ ਗਿਆ ਦੇਸ਼'
  readonly country_selection_search_country_text = 'ਦੇਸ਼ ਖੋਜੋ'
  readonly country_selection_select_country_text = 'ਦੇਸ਼ ਚੁਣੋ'
  readonly country_selection_title = 'ਆਪਣਾ ਦੇਸ਼ ਚੁਣੋ'
  /**
   * Keys speak of a space where the user reads ਸਮූਹ, a group; some of the methods below write
   * ਗਰੁੱਪ for the same thing. Anyone searching by the word on screen should look for keys
   * containing space.
   */
  readonly create_space_give_your_space_name_title = 'ਤੁਸੀਂ ਆਪਣੇ ਸਮੂਹ ਦਾ ਕੀ ਨਾਮ ਰੱਖਣਾ ਚਾਹੋਗੇ?'
  readonly create_space_group_name_placeholder_text = 'ਸਮੂਹ ਦਾ ਨਾਮ'
  readonly create_space_suggestion_colleagues_text = 'ਸਹਿਕਰਮੀ'
  readonly create_space_suggestion_cousins_text = 'ਚਚੇਰੇ ਭੈਣ-ਭਰਾ'
  readonly create_space_suggestion_family_text = 'ਪਰਿਵਾਰ'
  readonly create_space_suggestion_friends_text = 'ਦੋਸਤ'
  readonly create_space_suggestion_siblings_text = 'ਭੈਣ-ਭਰਾ'
  readonly create_space_suggestions_title = 'ਸੁਝਾਅ'
  readonly create_space_tip_text =
    'ਤੁਹਾਡਾ ਸਮੂਹ ਤੁਹਾਡੇ ਦੋਸਤਾਂ, ਪਰਿਵਾਰ, ਮਾਪਿਆਂ ਜਾਂ ਤੁਹਾਡੇ ਚੁਣੇ ਕਿਸੇ ਵੀ ਵਿਅਕਤੀ ਲਈ ਇੱਕ ਨਿੱਜੀ ਥਾਂ ਹੈ। ਤੁਸੀਂ ਹਰੇਕ ਲਈ ਵੱਖਰੇ ਸਮੂਹ ਬਣਾ ਸਕਦੇ ਹੋ।'
  /**
   * This label and those for hard braking and phone use are quoted word for word in the
   * driving_report_metrics_info titles, which explain how they are measured. Rewording a label
   * here leaves the explanation referring to a term the user no longer sees.
   */
  readonly drives_report_car_accel_text = 'ਅਚਾਨਕ ਤੇਜ਼ੀ'
  readonly drives_report_hard_braking_text = 'ਜ਼ੋਰਦਾਰ ਬ੍ਰੇਕ'
  readonly drives_report_max_speed_text = 'ਵੱਧ ਤੋਂ ਵੱਧ ਗਤੀ'
  readonly drives_report_members_text = 'ਮੈਂਬਰ'
  readonly drives_report_no_drives_yet_text = 'ਹਾਲੇ ਕੋਈ ਡਰਾਈਵ ਨਹੀਂ'
  readonly drives_report_over_speed_text = 'ਤੇਜ਼ ਰਫ਼ਤਾਰ'
  readonly drives_report_phone_usage_text = 'ਫ਼ੋਨ ਦੀ ਵਰਤੋਂ'
  readonly drives_report_summary_text = 'ਸਾਰ'
  readonly drives_report_total_distance_text = 'ਕੁੱਲ ਦੂਰੀ'
  readonly drives_report_total_drives_text = 'ਕੁੱਲ ਡਰਾਈਵਾਂ'
  readonly drives_reports_title = 'ਡਰਾਈਵਿੰਗ ਰਿਪੋਰਟਾਂ'
  readonly driving_report_metrics_info_hard_breaking_description =
    'ਇਹ ਅਚਾਨਕ ਹੌਲੀ ਹੋਣ ਦੀਆਂ ਘਟਨਾਵਾਂ ਪਛਾਣਦਾ ਹੈ, ਜਿਵੇਂ ਤੇਜ਼ੀ ਨਾਲ ਰੁਕਣਾ ਜਾਂ ਜ਼ੋਰ ਨਾਲ ਬ੍ਰੇਕ ਲਗਾਉਣਾ। ਤਕਨੀਕੀ ਤੌਰ ’ਤੇ, ਇਹ ਉਦੋਂ ਹੁੰਦਾ ਹੈ ਜਦੋਂ ਇੱਕ ਸਕਿੰਟ ਵਿੱਚ ਗਤੀ ਤੇਜ਼ੀ ਨਾਲ ਘਟਦੀ ਹੈ। ਜ਼ੋਰਦਾਰ ਬ੍ਰੇਕ ਖ਼ਤਰਨਾਕ ਡਰਾਈਵਿੰਗ ਦੀ ਚੇਤਾਵਨੀ ਹੋ ਸਕਦੀ ਹੈ।'
  readonly driving_report_metrics_info_hard_breaking_title = 'ਜਾਣਨਾ ਚਾਹੁੰਦੇ ਹੋ ਕਿ ਅਸੀਂ "ਜ਼ੋਰਦਾਰ ਬ੍ਰੇਕ" ਕਿਵੇਂ ਪਛਾਣਦੇ ਹਾਂ?'
  /**
   * Both limits are spelled out in the sentence: faster than 120 km/h, so exactly 120 does not
   * count, and for at least 30 seconds, so exactly 30 does. The unit is fixed to kilometres per
   * hour, and no value is filled in from outside.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'ਇਹ ਪਛਾਣਦਾ ਹੈ ਜਦੋਂ ਤੁਹਾਡੇ ਪਿਆਰੇ ਘੱਟੋ-ਘੱਟ 30 ਸਕਿੰਟ ਲਈ 120 ਕਿਮੀ/ਘੰਟਾ ਤੋਂ ਵੱਧ ਗਤੀ ਨਾਲ ਡਰਾਈਵ ਕਰਦੇ ਹਨ। ਤੇਜ਼ ਰਫ਼ਤਾਰ ਡਰਾਈਵਿੰਗ ਨੂੰ ਸੁਰੱਖਿਅਤ ਨਹੀਂ ਮੰਨਿਆ ਜਾਂਦਾ।'
  readonly driving_report_metrics_info_over_speed_title = 'ਤੁਸੀਂ "ਤੇਜ਼ ਰਫ਼ਤਾਰ ਡਰਾਈਵਿੰਗ" ਕਿਵੇਂ ਪਛਾਣਦੇ ਹੋ?'
  /**
   * States what is left out as well as what counts: use while the car is standing still, and use
   * through hands-free or Bluetooth devices, is described as ignored. These exceptions are part of
   * what the user is told, so they matter when the wording is shortened.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'ਇਹ ਵਿਸ਼ੇਸ਼ਤਾ ਡਰਾਈਵਿੰਗ ਦੌਰਾਨ ਮੈਸੇਜ ਕਰਨਾ, ਕਾਲਾਂ ਅਤੇ ਸੋਸ਼ਲ ਐਪ ਦੀ ਵਰਤੋਂ ਪਛਾਣਦੀ ਹੈ, ਪਰ ਕਾਰ ਰੁਕੀ ਹੋਣ ’ਤੇ ਜਾਂ ਹੈਂਡਸ-ਫ੍ਰੀ ਜਾਂ ਬਲੂਟੁੱਥ ਡਿਵਾਈਸਾਂ ਰਾਹੀਂ ਕੀਤੀ ਕਿਸੇ ਵੀ ਚੀਜ਼ ਨੂੰ ਅਣਡਿੱਠ ਕਰਦੀ ਹੈ।'
  readonly driving_report_metrics_info_phone_usage_title = 'ਕੀ ਤੁਸੀਂ ਸੋਚਦੇ ਹੋ ਕਿ "ਫ਼ੋਨ ਦੀ ਵਰਤੋਂ" ਕੀ ਹੈ?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'ਇਹ ਗਤੀ ਵਿੱਚ ਅਚਾਨਕ ਵਾਧੇ ਨੂੰ ਪਛਾਣਦਾ ਹੈ, ਆਮ ਤੌਰ ’ਤੇ ਜਦੋਂ ਵਾਹਨ ਦੀ ਗਤੀ ਇੱਕ ਸਕਿੰਟ ਵਿੱਚ ਤੇਜ਼ੀ ਨਾਲ ਵਧਦੀ ਹੈ। ਵਾਰ-ਵਾਰ ਅਚਾਨਕ ਤੇਜ਼ੀ ਖ਼ਤਰਨਾਕ ਡਰਾਈਵਿੰਗ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰ ਸਕਦੀ ਹੈ।'
  readonly driving_report_metrics_info_rapid_acc_title = '"ਅਚਾਨਕ ਤੇਜ਼ੀ" ਕਿਵੇਂ ਮਾਪੀ ਜਾਂਦੀ ਹੈ?'
  readonly edit_iot_device_name_label = 'ਨਾਮ'
  readonly edit_iot_device_title = 'ਡਿਵਾਈਸ ਸੋਧੋ'
  /**
   * Completes the open sentence in edit_place_get_notified_title_text, as edit_place_leaves_text
   * does. Both are plural verb forms without a subject, so they need that heading or a name before
   * them.
   */
  readonly edit_place_arrives_text = 'ਪਹੁੰਚਦੇ ਹਨ'
  readonly edit_place_delete_dialog_sub_title_text =
    'ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਇਹ ਥਾਂ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ? ਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਹੋ ਸਕਦੀ।'
  /**
   * Ends in three dots because the sentence is finished by the arrives and leaves labels: get
   * notified when they arrive, or when they leave. Closing it with a full stop would cut it off
   * from them.
   */
  readonly edit_place_get_notified_title_text = 'ਸੂਚਨਾ ਪ੍ਰਾਪਤ ਕਰੋ ਜਦੋਂ...'
  readonly edit_place_leaves_text = 'ਜਾਂਦੇ ਹਨ'
  readonly edit_place_name_required_text = 'ਥਾਂ ਨੂੰ ਇੱਕ ਨਾਮ ਦਿਓ।'
  readonly edit_place_only_admin_edit_text = 'ਸਿਰਫ਼ ਐਡਮਿਨ ਹੀ ਇਸ ਥਾਂ ਨੂੰ ਸੋਧ ਜਾਂ ਮਿਟਾ ਸਕਦਾ ਹੈ।'
  readonly edit_place_title_text = 'ਥਾਂ ਸੋਧੋ'
  readonly edit_profile_alert_description =
    'ਖਾਤਾ ਮਿਟਾਉਣਾ ਸਥਾਈ ਹੈ ਅਤੇ ਤੁਹਾਡਾ ਸਾਰਾ ਡਾਟਾ ਖਤਮ ਹੋ ਜਾਵੇਗਾ। ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?'
  readonly edit_profile_alert_title = 'ਤੁਹਾਡੇ ਜਾਣ ਦਾ ਅਫ਼ਸੋਸ ਹੈ!'
  readonly edit_profile_camera_option_text = 'ਕੈਮਰਾ'
  /**
   * Tells an admin who wants to delete the account to hand the role to another member first.
   * edit_space_change_admin_subtitle gives the same condition for leaving a group, so the two
   * explanations should be kept in agreement.
   */
  readonly edit_profile_change_admin_subtitle =
    'ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣ ਲਈ, ਤੁਹਾਨੂੰ ਪਹਿਲਾਂ ਉਸ ਸਮੂਹ ਵਿੱਚ ਕਿਸੇ ਹੋਰ ਮੈਂਬਰ ਨੂੰ ਐਡਮਿਨ ਬਣਾਉਣਾ ਪਵੇਗਾ ਜਿੱਥੇ ਤੁਸੀਂ ਇਸ ਵੇਲੇ ਐਡਮਿਨ ਹੋ। ਐਡਮਿਨ ਦੀ ਭੂਮਿਕਾ ਸੌਂਪਣ ਤੱਕ ਤੁਸੀਂ ਸਮੂਹ ਨਹੀਂ ਮਿਟਾ ਸਕਦੇ।'
  readonly edit_profile_change_admin_title = 'ਐਡਮਿਨ ਬਦਲੋ'
  readonly edit_profile_cropper_text = 'ਕ੍ਰੌਪਰ'
  readonly edit_profile_delete_account_title = 'ਖਾਤਾ ਮਿਟਾਓ'
  /**
   * A sample address on the reserved example.com domain, showing the expected shape of the entry.
   * It stays in Latin letters, as do the two sample names below, while the field titles are
   * translated.
   */
  readonly edit_profile_email_hint_text = 'simran.kaur@example.com'
  readonly edit_profile_email_title = 'ਈਮੇਲ'
  readonly edit_profile_first_name_hint_text = 'Simran'
  readonly edit_profile_first_name_title = 'ਪਹਿਲਾ ਨਾਮ'
  readonly edit_profile_gallery_option_text = 'ਗੈਲਰੀ'
  readonly edit_profile_last_name_hint_text = 'Kaur'
  readonly edit_profile_last_name_title = 'ਆਖਰੀ ਨਾਮ'
  readonly edit_profile_remove_photo_option_text = 'ਫੋਟੋ ਹਟਾਓ'
  readonly edit_profile_title = 'ਪ੍ਰੋਫਾਈਲ ਸੋਧੋ'
  readonly edit_space_admin_text = 'ਐਡਮਿਨ'
  readonly edit_space_admin_update_text = 'ਸਿਰਫ਼ ਐਡਮਿਨ ਹੀ ਇਸਨੂੰ ਅੱਪਡੇਟ ਕਰ ਸਕਦਾ ਹੈ'
  /**
   * Says that the handover can be reversed only by the new admin. edit_space_make_admin_subtitle
   * tells the user the same at the moment of confirming.
   */
  readonly edit_space_change_admin_subtitle =
    'ਸਮੂਹ ਛੱਡਣ ਲਈ, ਤੁਹਾਨੂੰ ਕਿਸੇ ਹੋਰ ਮੈਂਬਰ ਨੂੰ ਐਡਮਿਨ ਬਣਾਉਣਾ ਪਵੇਗਾ। ਜਦ ਤੱਕ ਨਵਾਂ ਐਡਮਿਨ ਇਸਨੂੰ ਨਹੀਂ ਬਦਲਦਾ, ਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਹੋ ਸਕਦੀ।'
  readonly edit_space_change_admin_text = 'ਬਦਲੋ'
  readonly edit_space_change_admin_title = 'ਐਡਮਿਨ ਬਦਲੋ'
  readonly edit_space_code_copied_text = 'ਕੋਡ ਕਾਪੀ ਹੋ ਗਿਆ!'
  readonly edit_space_copy_code_text = 'ਕੋਡ ਕਾਪੀ ਕਰੋ'
  readonly edit_space_delete_space_alert_message =
    'ਪੁਸ਼ਟੀ ਕਰਨ ’ਤੇ ਇਹ ਸਮੂਹ ਅਤੇ ਸਬੰਧਤ ਡਾਟਾ ਸਥਾਈ ਤੌਰ ’ਤੇ ਮਿਟ ਜਾਵੇਗਾ। ਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਹੋ ਸਕਦੀ।'
  readonly edit_space_delete_space_title = 'ਸਮੂਹ ਮਿਟਾਓ'
  readonly edit_space_group_deleted_message = 'ਸਮੂਹ ਸਫਲਤਾਪੂਰਵਕ ਮਿਟਾਇਆ ਗਿਆ!'
  readonly edit_space_invitation_code_title = 'ਸੱਦਾ ਕੋਡ'
  /**
   * The same word as common_skip, since ਛੱਡੋ can mean both leave and skip. The separate key lets
   * the button that confirms leaving a group be reworded without touching the skip buttons.
   */
  readonly edit_space_leave_space_alert_confirm_button_text = 'ਛੱਡੋ'
  readonly edit_space_leave_space_alert_message =
    'ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਇਹ ਸਮੂਹ ਛੱਡਣਾ ਚਾਹੁੰਦੇ ਹੋ? ਤੁਸੀਂ ਇਸ ਸਮੂਹ ਦੇ ਮੈਂਬਰਾਂ ਨਾਲ ਸਥਿਤੀ ਦੇਖ ਜਾਂ ਸਾਂਝੀ ਨਹੀਂ ਕਰ ਸਕੋਗੇ'
  readonly edit_space_leave_space_title = 'ਸਮੂਹ ਛੱਡੋ'
  readonly edit_space_make_admin_subtitle =
    'ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਇਸ ਮੈਂਬਰ ਨੂੰ ਐਡਮਿਨ ਬਣਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ? ਨਵਾਂ ਐਡਮਿਨ ਇਸ ਕਾਰਵਾਈ ਨੂੰ ਪਲਟ ਸਕਦਾ ਹੈ।'
  readonly edit_space_members_title = 'ਸਮੂਹ ਦੇ ਮੈਂਬਰ'
  readonly edit_space_more_option_change_admin_text = 'ਐਡਮਿਨ ਬਣਾਓ'
  readonly edit_space_remove_user_subtitle =
    'ਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਹੋ ਸਕਦੀ, ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਇਸ ਮੈਂਬਰ ਨੂੰ ਸਮੂਹ ਵਿੱਚੋਂ ਹਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ'
  readonly edit_space_remove_user_title = 'ਮੈਂਬਰ ਹਟਾਓ'
  readonly edit_space_removed_from_space = 'ਤੁਹਾਨੂੰ ਸਮੂਹ ਵਿੱਚੋਂ ਹਟਾ ਦਿੱਤਾ ਗਿਆ ਹੈ'
  readonly edit_space_renew_code_text = 'ਨਵਾਂ ਕੋਡ ਬਣਾਓ'
  /**
   * The brackets belong to the text, so it can follow a member's name directly; common_you is the
   * same word without them. Adding brackets at the point of use would double them.
   */
  readonly edit_space_you_text = '(ਤੁਸੀਂ)'
  /**
   * Says to turn this off without naming what, so it makes sense only under
   * enable_battery_status_title, which names battery optimisation.
   */
  readonly enable_battery_status_subtitle = 'ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਸਟੀਕ ਸਥਿਤੀ ਟਰੈਕਿੰਗ ਲਈ ਇਸਨੂੰ ਬੰਦ ਕਰੋ।'
  readonly enable_battery_status_title = 'ਬੈਟਰੀ ਅਨੁਕੂਲਤਾ ਬੰਦ ਕਰੋ'
  /**
   * Explains why this permission is asked for apart from ordinary notifications: such an alert is
   * meant to reach the user even when the phone is silenced.
   */
  readonly enable_critical_alerts_subtitle =
    'ਗੰਭੀਰ ਅਲਰਟਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ ਤਾਂ ਜੋ ਫ਼ੋਨ ਸਾਈਲੈਂਟ ’ਤੇ ਹੋਣ ’ਤੇ ਵੀ ਐਮਰਜੈਂਸੀ ਵਿੱਚ ਤੁਹਾਨੂੰ ਸੂਚਿਤ ਕਰ ਸਕੇ।'
  readonly enable_critical_alerts_title = 'ਗੰਭੀਰ ਅਲਰਟਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ'
  readonly enable_location_access_status_subtitle =
    'ਰੀਅਲ-ਟਾਈਮ, ਸਟੀਕ ਸਥਿਤੀ ਸਾਂਝਾਕਰਨ ਚਾਲੂ ਕਰੋ ਅਤੇ ਜਦੋਂ ਚਾਹੋ ਆਪਣੀਆਂ ਇਜਾਜ਼ਤਾਂ ਬਦਲੋ।'
  readonly enable_location_access_status_title = 'ਸਥਿਤੀ: ਹਮੇਸ਼ਾ ਇਜਾਜ਼ਤ ਦਿਓ'
  readonly enable_motion_status_subtitle =
    'ਗਤੀ ਡਾਟਾ ਸਾਨੂੰ ਹੋਰ ਸਟੀਕ ਸਥਿਤੀ ਦੇਣ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ ਅਤੇ ਡਰਾਈਵਿੰਗ ਸੁਰੱਖਿਆ ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ, ਦੁਰਘਟਨਾ ਅਲਰਟ ਅਤੇ ਹੋਰ ਬਹੁਤ ਕੁਝ ਚਲਾਉਂਦਾ ਹੈ।'
  readonly enable_motion_status_title = 'ਗਤੀ ਅਤੇ ਫਿਟਨੈਸ ਗਤੀਵਿਧੀ ਚਾਲੂ ਕਰੋ'
  readonly enable_notification_status_subtitle = 'ਤੁਹਾਡੇ ਪਿਆਰੇ ਕਿੱਥੇ ਹਨ, ਇਸ ਬਾਰੇ ਜਾਣੂ ਰਹਿਣ ਲਈ ਸੂਚਨਾਵਾਂ ਚਾਲੂ ਕਰੋ।'
  readonly enable_notification_status_title = 'ਸੂਚਨਾਵਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ'
  readonly enable_permission_allow_btn_text = 'ਇਜਾਜ਼ਤ ਦਿਓ'
  readonly enable_permission_do_not_allow_btn_text = 'ਇਜਾਜ਼ਤ ਨਾ ਦਿਓ'
  /**
   * Quotes the wording of android_permission_allow_while_using_app_btn_text. Keep the quoted part
   * identical to that label, or the instruction points at a choice the user cannot find.
   */
  readonly enable_permission_location_header_text = '"ਐਪ ਵਰਤਦੇ ਸਮੇਂ ਇਜਾਜ਼ਤ ਦਿਓ" ’ਤੇ ਸੈੱਟ ਕਰੋ'
  readonly enable_permission_status_subtitle =
    'ਤੁਹਾਡੇ ਨਜ਼ਦੀਕੀਆਂ ਨੂੰ ਸੁਰੱਖਿਅਤ ਅਤੇ ਜੁੜੇ ਰੱਖਣ ਲਈ ਸਾਨੂੰ ਕੁਝ ਚੀਜ਼ਾਂ ਸੈੱਟ ਕਰਨੀਆਂ ਪੈਣਗੀਆਂ।'
  readonly enable_permission_status_title = 'ਆਓ Quillmarsh ਤਿਆਰ ਕਰੀਏ'
  readonly errorGeneric = 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'
  readonly errorNoConnection = 'ਕੋਈ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਨਹੀਂ ਮਿਲਿਆ।'
  /**
   * Used together with error_iot_unknown_device, it separates two causes: here the number itself
   * is not valid and has to be entered again, there the number is accepted as such but the device
   * is not registered yet.
   */
  readonly error_iot_invalid_imei = 'ਕਿਰਪਾ ਕਰਕੇ ਵੈਧ ਡਿਵਾਈਸ IMEI ਦਰਜ ਕਰੋ।'
  readonly error_iot_unknown_device = 'ਇਹ ਡਿਵਾਈਸ ਹਾਲੇ ਰਜਿਸਟਰ ਨਹੀਂ ਹੈ।'
  readonly error_no_location_found = 'ਸਥਿਤੀ ਨਹੀਂ ਲੱਭੀ ਜਾ ਸਕੀ'
  readonly error_screen_sub_title = 'ਹੁਣ ਲਈ ਅਸੀਂ ਇੰਨਾ ਹੀ ਜਾਣਦੇ ਹਾਂ, ਪਰ ਇਸਨੂੰ ਹੱਲ ਕਰਨ ਤੱਕ ਅਸੀਂ ਚੈਨ ਨਹੀਂ ਲਵਾਂਗੇ!'
  readonly error_screen_title = 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ!'
  readonly force_update_later_text = 'ਬਾਅਦ ਵਿੱਚ'
  readonly force_update_update_available_description =
    'ਅਸੀਂ ਚੀਜ਼ਾਂ ਬਿਹਤਰ ਬਣਾਈਆਂ ਹਨ, ਸੁਚਾਰੂ ਢੰਗ ਨਾਲ ਜਾਰੀ ਰੱਖਣ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਐਪ ਅੱਪਡੇਟ ਕਰੋ।'
  readonly force_update_update_available_title = 'ਅੱਪਡੇਟ ਉਪਲਬਧ ਹੈ'
  readonly force_update_update_text = 'ਹੁਣੇ ਅੱਪਡੇਟ ਕਰੋ'
  readonly home_create_space_title = 'ਸਮੂਹ ਬਣਾਓ'
  readonly home_join_space_title = 'ਸਮੂਹ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ'
  readonly home_map_selected_type_normal_text = 'ਆਮ'
  readonly home_messages_text = 'ਸੁਨੇਹੇ'
  readonly home_relocate_text = 'ਮੁੜ ਕੇਂਦਰਿਤ ਕਰੋ'
  readonly home_app_logs_text = 'ਐਪ ਲੌਗ'
  readonly home_map_selected_type_satellite_text = 'ਸੈਟੇਲਾਈਟ'
  readonly home_map_selected_type_terrain_text = 'ਭੂਮੀ'
  readonly home_map_style_bottom_sheet_title_text = 'ਨਕਸ਼ੇ ਦੀ ਸ਼ੈਲੀ ਚੁਣੋ'
  /**
   * Written in double quotes because the Punjabi text contains a straight apostrophe, which would
   * end a single-quoted string. The neighbouring texts use the curly ’ and do not have this
   * problem.
   */
  readonly home_no_space_text =
    "ਨਕਸ਼ੇ 'ਤੇ ਆਪਣੇ ਪਰਿਵਾਰ ਅਤੇ ਦੋਸਤਾਂ ਨੂੰ ਦੇਖਣ ਲਈ ਇੱਕ ਸਮੂਹ ਬਣਾਓ, ਜਾਂ ਸੱਦਾ ਕੋਡ ਨਾਲ ਕਿਸੇ ਸਮੂਹ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ।"
  readonly home_select_space_text = 'ਇੱਕ ਸਮੂਹ ਚੁਣੋ'
  readonly home_space_bottom_sheet_add_device_text = 'ਡਿਵਾਈਸ ਜੋੜੋ'
  readonly home_space_bottom_sheet_add_member_text = 'ਮੈਂਬਰ ਜੋੜੋ'
  readonly home_space_bottom_sheet_manage_places_text = 'ਥਾਵਾਂ ਦਾ ਪ੍ਰਬੰਧ ਕਰੋ'
  readonly intro_1_subTitle = 'ਆਪਣੇ ਦੋਸਤਾਂ, ਪਰਿਵਾਰ ਜਾਂ ਕਿਸੇ ਦੀ ਵੀ ਲਾਈਵ ਸਥਿਤੀ ਦੇਖੋ — ਕਿਤੇ ਵੀ, ਕਦੇ ਵੀ।'
  readonly intro_1_title = 'ਰੀਅਲ ਟਾਈਮ ਸਥਿਤੀ ਟਰੈਕਿੰਗ'
  readonly intro_2_subTitle = 'ਬੱਚਿਆਂ ਦੇ ਸਕੂਲ ਪਹੁੰਚਣ ’ਤੇ ਜਾਂ ਜੀਵਨ ਸਾਥੀ ਦੇ ਘਰ ਪਹੁੰਚਣ ’ਤੇ ਅਲਰਟ ਪਾਓ।'
  readonly intro_2_title = 'ਅਲਰਟ ਪ੍ਰਾਪਤ ਕਰੋ'
  readonly intro_3_subTitle = 'ਹੁਣ ਅੰਨ੍ਹੇਵਾਹ ਉਡੀਕ ਨਹੀਂ। ਉਹ ਤੁਹਾਡੇ ਵੱਲ ਆਉਂਦੇ ਹੋਏ ਉਨ੍ਹਾਂ ਦੀ ਲਾਈਵ ਗਤੀ ਦੇਖੋ।'
  readonly intro_3_title = 'ਲਾਈਵ ਰੂਟ ਅੱਪਡੇਟ'
  /**
   * A fixed sample speed, number and unit in one string, not a measured value. The unit is spelled
   * as in common_kmh, so a change of spelling there should be repeated here.
   */
  readonly intro_car_speed = '56 ਕਿਮੀ/ਘੰਟਾ'
  readonly intro_map_marker_julia_label = 'ਜੂਲੀਆ'
  readonly intro_map_marker_robin_label = 'ਰੌਬਿਨ'
  readonly intro_notification_emma_message = 'ਸਕੂਲ ਪਹੁੰਚ ਗਈ'
  readonly intro_notification_emma_name = 'ਐਮਾ'
  readonly intro_notification_jessica_message = 'ਜਿਮ ਪਹੁੰਚ ਗਈ'
  readonly intro_notification_jessica_name = 'ਜੈਸਿਕਾ'
  readonly intro_notification_johnson_message = 'ਘਰੋਂ ਨਿਕਲਿਆ'
  readonly intro_notification_johnson_name = 'ਜੌਨਸਨ'
  /**
   * Fixed sample times: the digit is typed into the text and neither formatCount nor selectPlural
   * is involved. Real elapsed times come from common_hours_ago and common_mins_ago.
   */
  readonly intro_notification_time_1h_ago = '1ਘੰਟਾ ਪਹਿਲਾਂ'
  readonly intro_notification_time_2h_ago = '2ਘੰਟੇ ਪਹਿਲਾਂ'
  /**
   * The two days are part of the sentence, so it holds only for codes that stay valid that long.
   * No remaining time is calculated or filled in.
   */
  readonly invite_code_active_code_text = 'ਇਹ ਕੋਡ 2 ਦਿਨਾਂ ਲਈ ਐਕਟਿਵ ਰਹੇਗਾ।'
  readonly invite_code_do_it_later_text = 'ਮੈਂ ਬਾਅਦ ਵਿੱਚ ਕਰਾਂਗਾ'
  readonly invite_code_image_caption_text = 'ਤੁਹਾਡੀ ਸਥਿਤੀ ਕਦੋਂ ਅਤੇ ਕਿਸ ਨਾਲ ਸਾਂਝੀ ਕਰਨੀ ਹੈ, ਇਹ ਤੁਸੀਂ ਤੈਅ ਕਰਦੇ ਹੋ।'
  readonly invite_code_share_code_text = 'ਕੋਡ ਸਾਂਝਾ ਕਰੋ'
  readonly invite_code_title = 'ਸੱਦਾ ਕੋਡ'
  readonly iot_device_data_plan_text = 'ਡਾਟਾ ਪਲਾਨ'
  readonly iot_device_expired_text = 'ਮਿਆਦ ਪੁੱਗ ਗਈ'
  readonly iot_device_no_dates_set_text = 'ਕੋਈ ਤਾਰੀਖਾਂ ਸੈੱਟ ਨਹੀਂ'
  readonly iot_device_not_activated_text = 'ਹਾਲੇ ਚਾਲੂ ਨਹੀਂ ਕੀਤਾ'
  readonly iot_device_not_set_text = 'ਸੈੱਟ ਨਹੀਂ'
  readonly iot_device_recharge_text = 'ਰੀਚਾਰਜ ਕਰੋ'
  readonly iot_device_warranty_text = 'ਵਾਰੰਟੀ'
  /**
   * A command that failed, as opposed to iot_engine_device_unreachable, where the device gave no
   * answer. Both ask the user to try again, while the two pending texts say that no second attempt
   * is needed.
   */
  readonly iot_engine_command_failed = 'ਇੰਜਣ ਕੰਟਰੋਲ ਅਸਫਲ ਰਿਹਾ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'
  readonly iot_engine_control_title = 'ਇੰਜਣ ਕੰਟਰੋਲ'
  readonly iot_engine_device_unreachable = 'ਡਿਵਾਈਸ ਨੇ ਜਵਾਬ ਨਹੀਂ ਦਿੱਤਾ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'
  readonly iot_engine_locked_text = 'ਲੌਕ ਹੈ'
  readonly iot_engine_locking_text = 'ਲੌਕ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...'
  /**
   * Promises that the lock will take effect by itself once the device is connected again. It
   * describes a command that is waiting, so it differs from iot_engine_locking_text, which reports
   * one in progress, and from iot_engine_locked_text, which reports the finished state. The unlock
   * texts follow the same three stages.
   */
  readonly iot_engine_pending_lock_text = 'ਡਿਵਾਈਸ ਆਫਲਾਈਨ ਹੈ। ਦੁਬਾਰਾ ਕਨੈਕਟ ਹੋਣ ’ਤੇ ਇਹ ਆਪਣੇ ਆਪ ਲੌਕ ਹੋ ਜਾਵੇਗਾ।'
  readonly iot_engine_pending_unlock_text = 'ਡਿਵਾਈਸ ਆਫਲਾਈਨ ਹੈ। ਦੁਬਾਰਾ ਕਨੈਕਟ ਹੋਣ ’ਤੇ ਇਹ ਆਪਣੇ ਆਪ ਅਨਲੌਕ ਹੋ ਜਾਵੇਗਾ।'
  readonly iot_engine_swipe_to_lock = 'ਲੌਕ ਕਰਨ ਲਈ ਸਵਾਈਪ ਕਰੋ'
  readonly iot_engine_swipe_to_unlock = 'ਅਨਲੌਕ ਕਰਨ ਲਈ ਸਵਾਈਪ ਕਰੋ'
  readonly iot_engine_unlocked_text = 'ਅਨਲੌਕ ਹੈ'
  readonly iot_engine_unlocking_text = 'ਅਨਲੌਕ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...'
  readonly join_space_already_joined_error_text = 'ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਇਸ ਸਮੂਹ ਦੇ ਮੈਂਬਰ ਹੋ'
  readonly join_space_create_my_group_btn_title = 'ਮੇਰਾ ਸਮੂਹ ਬਣਾਓ'
  readonly join_space_create_new_group_subtitle =
    'ਜੇ ਤੁਹਾਡੇ ਕੋਲ ਕੋਡ ਨਹੀਂ ਹੈ ਤਾਂ ਕੋਈ ਗੱਲ ਨਹੀਂ। ਤੁਸੀਂ ਕੁਝ ਵੀ ਨਹੀਂ ਗੁਆ ਰਹੇ। ਆਪਣੇ ਦੋਸਤਾਂ ਜਾਂ ਪਰਿਵਾਰ ਲਈ ਇੱਕ ਸਮੂਹ ਬਣਾਓ।'
  readonly join_space_create_new_space_title = 'ਨਵਾਂ ਸਮੂਹ ਬਣਾਓ'
  readonly join_space_enter_code_text = 'ਹੇਠਾਂ ਕੋਡ ਦਰਜ ਕਰੋ।'
  readonly join_space_get_code_from_group_creator_text = 'ਕੋਡ ਨਹੀਂ ਹੈ? ਆਪਣੇ ਸਮੂਹ ਦੇ ਨਿਰਮਾਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।'
  /**
   * Covers a wrong code and an expired one in a single message, so the user is not told which of
   * the two applies.
   */
  readonly join_space_invalid_code_error_text =
    'ਲੱਗਦਾ ਹੈ ਕਿ ਕੋਡ ਹੁਣ ਵੈਧ ਨਹੀਂ ਹੈ ਜਾਂ ਇਸਦੀ ਮਿਆਦ ਪੁੱਗ ਗਈ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਜਾਂਚ ਕਰੋ ਅਤੇ ਵੈਧ ਕੋਡ ਦਰਜ ਕਰੋ।'
  readonly join_space_invitation_title = 'ਕੀ ਸਮੂਹ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋ ਰਹੇ ਹੋ?'
  readonly join_space_join_group_btn_title = 'ਸਮੂਹ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ'
  readonly join_space_or_text = 'ਜਾਂ'
  readonly join_space_prompt_title = 'ਵਧਾਈਆਂ!'
  readonly journey_detail_at_text = 'ਇੱਥੇ'
  /**
   * The key says disabled, but the text reports that battery optimisation is switched on. That is
   * the condition that gets in the way of background tracking, so this is the label for the
   * problem and not for the healthy state. In journey_detail_motion_permission_disabled_text key
   * and text do agree.
   */
  readonly journey_detail_battery_disabled_text = 'ਬੈਟਰੀ ਅਨੁਕੂਲਤਾ ਚਾਲੂ ਹੈ'
  /**
   * The singular word for event; the next key holds the plural. journey_detail_risky_event_text
   * takes its noun as an argument, so a caller has to choose between forms like these two
   * according to the count.
   */
  readonly journey_detail_event_text = 'ਘਟਨਾ'
  readonly journey_detail_events_text = 'ਘਟਨਾਵਾਂ'
  readonly journey_detail_motion_permission_disabled_text = 'ਗਤੀ ਇਜਾਜ਼ਤ ਬੰਦ ਹੈ'
  readonly journey_detail_near_text = 'ਨੇੜੇ'
  readonly journey_detail_safe_drive_text = 'ਸੁਰੱਖਿਅਤ ਡਰਾਈਵ'
  readonly journey_detail_save_place_text = 'ਥਾਂ ਸੇਵ ਕਰੋ'
  readonly journey_detail_user_text = 'ਵਰਤੋਂਕਾਰ'
  readonly journey_detail_view_history_text = 'ਇਤਿਹਾਸ ਦੇਖੋ'
  readonly journey_map_hard_braking_event_text = 'ਜ਼ੋਰਦਾਰ ਬ੍ਰੇਕ ਦਾ ਪਤਾ ਲੱਗਾ'
  readonly journey_map_over_speed_event_text = 'ਤੇਜ਼ ਰਫ਼ਤਾਰ ਦਾ ਪਤਾ ਲੱਗਾ'
  readonly journey_map_phone_use_event_text = 'ਫ਼ੋਨ ਦੀ ਵਰਤੋਂ ਦਾ ਪਤਾ ਲੱਗਾ'
  readonly journey_map_rapid_acceleration_event_text = 'ਅਚਾਨਕ ਤੇਜ਼ੀ ਦਾ ਪਤਾ ਲੱਗਾ'
  readonly journey_timeline_calendar_button_text = 'ਤਾਰੀਖ ਚੁਣੋ'
  readonly journey_timeline_date_picker_select_text = 'ਚੁਣੋ'
  readonly journey_timeline_empty_screen_text = 'ਕੋਈ ਸਥਿਤੀ ਇਤਿਹਾਸ ਨਹੀਂ ਮਿਲਿਆ!'
  /**
   * A temporary text for the time an address is being looked up.
   * journey_timeline_unknown_address_text is the one for when no address is known.
   */
  readonly journey_timeline_getting_address_text = 'ਪਤਾ ਪ੍ਰਾਪਤ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...'
  readonly journey_timeline_title = 'ਸਮਾਂਰੇਖਾ'
  readonly journey_timeline_title_your_timeline = 'ਤੁਹਾਡੀ ਸਮਾਂਰੇਖਾ'
  readonly journey_timeline_unknown_address_text = 'ਅਣਜਾਣ ਪਤਾ।'
  readonly language_selection_all_title = 'ਸਭ'
  readonly language_selection_choose_title = 'ਭਾਸ਼ਾ ਚੁਣੋ'
  /**
   * The brackets are part of the text, so it can stand after the name of a language without
   * further punctuation.
   */
  readonly language_selection_default_title = '(ਡਿਵਾਈਸ ਦੀ ਭਾਸ਼ਾ)'
  readonly language_selection_recommended_title = 'ਸਿਫ਼ਾਰਸ਼ੀ'
  readonly map_selected_iot_device_not_updated_state_text =
    'ਇੰਟਰਨੈੱਟ ਨਹੀਂ ਜਾਂ ਡਿਵਾਈਸ ਬੰਦ ਹੈ। ਸਿਗਨਲ ਲਈ ਡਿਵਾਈਸ ਨੂੰ ਬਾਹਰ ਲਿਜਾਓ।'
  /**
   * The five texts from here down to the Wi-Fi one each name a different reason why a member's
   * position may be out of date: background access off, location off, sharing off, no network or
   * phone off, Wi-Fi off. They are not synonyms, because each calls for a different remedy.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'ਬੈਕਗ੍ਰਾਊਂਡ ਸਥਿਤੀ ਬੰਦ'
  readonly map_selected_user_item_location_off_state_text = 'ਸਥਿਤੀ ਬੰਦ'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'ਸਥਿਤੀ ਸਾਂਝਾਕਰਨ ਬੰਦ'
  readonly map_selected_user_item_no_network_state_text = 'ਨੈੱਟਵਰਕ ਨਹੀਂ ਜਾਂ ਫ਼ੋਨ ਬੰਦ'
  /**
   * For Wi-Fi that was switched off a moment ago, so no time is given.
   * map_selected_user_item_wi_fi_disabled_state_text takes a time and covers the case where it has
   * been off for longer.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi ਹੁਣੇ ਬੰਦ ਕੀਤਾ'
  /**
   * A heading that only announces a pattern. The pattern itself is described by one of the two
   * place suggestion subtitles further down: many visits, or a long stay.
   */
  readonly map_selected_user_place_suggestion_title = 'ਅਸੀਂ ਇੱਕ ਪੈਟਰਨ ਦੇਖਿਆ ਹੈ'
  /**
   * Points out that Wi-Fi improves accuracy even without being connected to a network. Without
   * that remark a user who has no network nearby would see no reason to switch it on.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'ਹੋਰ ਸਟੀਕ ਸਥਿਤੀ ਜਾਣਕਾਰੀ ਲਈ, ਆਪਣੇ ਫ਼ੋਨ ਦਾ Wi-Fi ਚਾਲੂ ਕਰੋ। ਇਹ Wi-Fi ਨੈੱਟਵਰਕ ਨਾਲ ਜੁੜੇ ਨਾ ਹੋਣ ’ਤੇ ਵੀ ਸਟੀਕਤਾ ਵਧਾਉਂਦਾ ਹੈ।'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi ਬੰਦ'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'ਮੇਰੀ ਸਥਿਤੀ ਦੀ ਸਟੀਕਤਾ ਵਧਾਓ'
  /**
   * The ten seconds are written into this text and the next one. Both labels must match the step
   * the player really makes, and have to be changed as a pair.
   */
  readonly media_preview_back_10_seconds_text = '10 ਸਕਿੰਟ ਪਿੱਛੇ'
  readonly media_preview_forward_10_seconds_text = '10 ਸਕਿੰਟ ਅੱਗੇ'
  readonly membership_active_text = 'ਕਿਰਿਆਸ਼ੀਲ'
  readonly message_add_member_to_send_message_subtitle =
    'ਚੈਟ ਕਰਨ ਲਈ ਘੱਟੋ-ਘੱਟ ਇੱਕ ਮੈਂਬਰ ਦਾ ਤੁਹਾਡੇ ਸਮੂਹ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣਾ ਲਾਜ਼ਮੀ ਹੈ।'
  readonly message_add_member_to_send_message_title = 'ਸੁਨੇਹੇ ਭੇਜਣ ਲਈ ਮੈਂਬਰ ਜੋੜੋ'
  readonly message_add_new_member_title = 'ਨਵਾਂ ਮੈਂਬਰ ਜੋੜੋ'
  readonly message_delete_thread_subtitle = 'ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਇਹ ਗੱਲਬਾਤ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ? ਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਹੋ ਸਕਦੀ'
  readonly message_delete_thread_title = 'ਕੀ ਗੱਲਬਾਤ ਮਿਟਾਉਣੀ ਹੈ?'
  readonly message_thread_deleted_text = 'ਇਹ ਚੈਟ ਮਿਟਾ ਦਿੱਤੀ ਗਈ ਹੈ।'
  readonly message_tap_to_send_new_message_text = 'ਆਪਣੇ ਸਮੂਹ ਵਿੱਚ ਕਿਸੇ ਨੂੰ ਵੀ ਨਵਾਂ ਸੁਨੇਹਾ ਭੇਜਣ ਲਈ ‘+’ ’ਤੇ ਟੈਪ ਕਰੋ'
  /**
   * States a refresh every 3 seconds as fixed wording; the number is not taken from a setting.
   * native_logs_paused_text is the counterpart for when the list stands still.
   */
  readonly native_logs_auto_updating_text = 'ਹਰ 3 ਸਕਿੰਟ ਵਿੱਚ ਆਪਣੇ-ਆਪ ਅੱਪਡੇਟ'
  readonly native_logs_clear_text = 'ਮੌਜੂਦਾ ਟੈਬ ਦੇ ਲੌਗ ਸਾਫ਼ ਕਰੋ'
  readonly native_logs_empty_text = 'ਹਾਲੇ ਕੋਈ ਲੌਗ ਨਹੀਂ'
  readonly native_logs_paused_text = 'ਰੁਕਿਆ ਹੋਇਆ'
  readonly native_logs_title_text = 'ਲੌਗ'
  readonly no_internet_connection_text = 'ਕਨੈਕਟ ਨਹੀਂ ਹੋ ਸਕਿਆ'
  /**
   * The \n puts the assurance that no one else in the group is notified on its own line. The text
   * needs a place that keeps line breaks.
   */
  readonly no_show_alert_caption_text = 'ਇਹ ਅਲਰਟ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਲਈ ਹੈ।\nਤੁਹਾਡੇ ਸਮੂਹ ਵਿੱਚ ਕਿਸੇ ਹੋਰ ਨੂੰ ਸੂਚਿਤ ਨਹੀਂ ਕੀਤਾ ਜਾਵੇਗਾ'
  readonly no_show_alert_delete_alert_text = 'ਅਲਰਟ ਮਿਟਾਓ'
  /**
   * The question above no_show_alert_delete_confirmation_subtitle, which adds the member's name.
   * The middle word of the two keys is spelled differently, so searching for one does not turn up
   * the other.
   */
  readonly no_show_alert_delete_conformation_title = 'ਕੀ ਅਲਰਟ ਮਿਟਾਉਣਾ ਹੈ?'
  readonly no_show_alert_set_alert_text = 'ਅਲਰਟ ਸੈੱਟ ਕਰੋ'
  readonly no_show_alert_set_place_title = 'ਥਾਂ ਸੈੱਟ ਕਰੋ'
  readonly no_show_alert_set_time_title = 'ਸਮਾਂ ਸੈੱਟ ਕਰੋ'
  readonly no_show_alert_setup_title = 'ਨਾ ਪਹੁੰਚਣ ਦਾ ਅਲਰਟ ਸੈੱਟ ਕਰੋ'
  readonly no_show_alert_title = 'ਨਾ ਪਹੁੰਚਣ ਦਾ ਅਲਰਟ'
  readonly no_show_alert_update_alert_text = 'ਅਲਰਟ ਅੱਪਡੇਟ ਕਰੋ'
  readonly on_internet_error_sub_title =
    'ਨੈੱਟਵਰਕ ਨਾਲ ਕਨੈਕਟ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਨੈੱਟਵਰਕ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'
  readonly on_internet_error_title = 'ਇੰਟਰਨੈੱਟ ਨਹੀਂ!'
  readonly onboard_add_iot_save_button = 'ਡਿਵਾਈਸ ਜੋੜੋ'
  /**
   * Announces that a private group will be created and the device put into it. The group's name
   * stays in English inside the Punjabi sentence, so it should not be translated here alone.
   */
  readonly onboard_add_iot_subtitle =
    'ਆਪਣੀ ਡਿਵਾਈਸ ਦਾ IMEI ਦਰਜ ਜਾਂ ਸਕੈਨ ਕਰੋ। ਅਸੀਂ ਇੱਕ ਨਿੱਜੀ My devices ਸਮੂਹ ਬਣਾਵਾਂਗੇ ਅਤੇ ਇਹ ਡਿਵਾਈਸ ਉਸ ਵਿੱਚ ਜੋੜਾਂਗੇ।'
  readonly onboard_add_iot_title = 'GPS ਡਿਵਾਈਸ ਸੈੱਟ ਕਰੋ'
  readonly onboard_device_setup_choice_primary_button = 'ਡਿਵਾਈਸ ਸੈੱਟ ਕਰੋ'
  readonly onboard_device_setup_choice_secondary_button = 'ਡਿਵਾਈਸ ਤੋਂ ਬਿਨਾਂ ਜਾਰੀ ਰੱਖੋ'
  readonly onboard_device_setup_choice_subtitle =
    'ਤੁਰੰਤ ਟਰੈਕਿੰਗ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਇਸਨੂੰ ਹੁਣੇ ਸੈੱਟ ਕਰੋ। ਤੁਸੀਂ ਬਾਅਦ ਵਿੱਚ ਡਿਵਾਈਸਾਂ ਤੋਂ ਵੀ ਜੋੜ ਸਕਦੇ ਹੋ।'
  readonly onboard_device_setup_choice_title = 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ GPS ਟਰੈਕਿੰਗ ਡਿਵਾਈਸ ਹੈ?'
  readonly onboard_setup_profile_add_photo_subtitle = 'ਆਪਣੀ ਫੋਟੋ ਜੋੜੋ'
  readonly onboard_setup_profile_description = 'ਇਸ ਨਾਲ ਤੁਹਾਡੇ ਸਮੂਹ ਲਈ ਨਕਸ਼ੇ ’ਤੇ ਤੁਹਾਨੂੰ ਲੱਭਣਾ ਆਸਾਨ ਹੁੰਦਾ ਹੈ।'
  readonly onboard_setup_profile_first_name_hint_text = 'ਪਹਿਲਾ ਨਾਮ'
  readonly onboard_setup_profile_info_text = 'ਤੁਸੀਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਕਦੇ ਵੀ ਆਪਣੇ ਵੇਰਵੇ ਅੱਪਡੇਟ ਕਰ ਸਕਦੇ ਹੋ।'
  readonly onboard_setup_profile_title = 'ਆਪਣੀ ਪ੍ਰੋਫਾਈਲ ਸੈੱਟ ਕਰੋ'
  readonly onboard_setup_profile_what_is_your_name_title = 'ਤੁਹਾਡਾ ਨਾਮ ਕੀ ਹੈ?'
  readonly parent_setup_cancel_verification_subtitle = 'ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਰੱਦ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?'
  readonly parent_setup_cancel_verification_title = 'ਤਸਦੀਕ ਰੱਦ ਕਰੋ'
  readonly parent_setup_consent_agree_text = 'ਹਾਂ, ਮੈਂ ਆਪਣੇ ਬੱਚੇ ਦੇ Quillmarsh ਵਰਤਣ ਲਈ ਸਹਿਮਤੀ ਦਿੰਦਾ ਹਾਂ।'
  readonly parent_setup_consent_caption_text =
    'ਮਨਜ਼ੂਰੀ ਪੂਰੀ ਕਰਨ ਲਈ, ਅਗਲੀਆਂ ਸਕ੍ਰੀਨਾਂ ’ਤੇ ਆਪਣੀ ਆਈਡੀ ਸਕੈਨ ਕਰਕੇ ਆਪਣੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਕਰੋ।'
  /**
   * Ends with a colon because the statements numbered 1 to 5 complete it. The first is the method
   * parent_setup_consent_text_1, since it needs the child's name; the others are the fields that
   * follow.
   */
  readonly parent_setup_consent_subtitle = 'ਹੇਠਾਂ ਦਿੱਤੇ ਬਾਕਸ ’ਤੇ ਨਿਸ਼ਾਨ ਲਗਾ ਕੇ, ਤੁਸੀਂ ਪੁਸ਼ਟੀ ਕਰਦੇ ਹੋ ਕਿ:'
  readonly parent_setup_consent_text_2 =
    '\uE000ਤੁਸੀਂ ਸਮਝਦੇ ਹੋ ਕਿ Quillmarsh ਸਥਿਤੀ ਦੀ ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਕਰਦਾ ਹੈ\uE001, ਜਿਸ ਵਿੱਚ ਤੁਹਾਡੇ ਬੱਚੇ ਦੀ ਡਿਵਾਈਸ ਤੋਂ ਰੀਅਲ-ਟਾਈਮ ਸਥਿਤੀ ਅਤੇ ਹੋਰ ਸਬੰਧਤ ਡਾਟਾ ਸ਼ਾਮਲ ਹੈ, ਜੋ ਉਨ੍ਹਾਂ ਦੇ ਸਮੂਹ ਦੇ ਮਨਜ਼ੂਰਸ਼ੁਦਾ ਮੈਂਬਰਾਂ ਨਾਲ ਸਾਂਝਾ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ।'
  readonly parent_setup_consent_text_3 =
    '\uE000ਤੁਸੀਂ ਸਮਝਦੇ ਹੋ ਕਿ ਤੁਹਾਡਾ ਬੱਚਾ ਸੁਨੇਹੇ ਭੇਜ ਅਤੇ ਪ੍ਰਾਪਤ ਕਰ ਸਕਦਾ ਹੈ\uE001 ਅਤੇ ਆਪਣੇ ਸਮੂਹਾਂ ਦੇ ਹੋਰ ਮੈਂਬਰਾਂ ਨਾਲ ਗੱਲਬਾਤ ਕਰ ਸਕਦਾ ਹੈ।'
  readonly parent_setup_consent_text_4 =
    '\uE000ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਸਮੇਂ ਆਪਣੀ ਸਹਿਮਤੀ ਵਾਪਸ ਲੈ ਸਕਦੇ ਹੋ\uE001, ਐਪ ਸੈਟਿੰਗਾਂ ਬਦਲ ਕੇ, ਐਪ ਅਣਇੰਸਟਾਲ ਕਰਕੇ ਜਾਂ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰਕੇ।'
  /**
   * Contains two marked phrases, first the terms of service and then the privacy policy. Code that
   * treats them differently has to go by their order, so a translation that swaps the phrases
   * would also swap what is attached to them.
   */
  readonly parent_setup_consent_text_5 =
    'ਤੁਸੀਂ ਬੱਚਿਆਂ ਦੀ ਪਰਾਈਵੇਸੀ ਬਾਰੇ ਭਾਗ ਸਮੇਤ ਸਾਡੀਆਂ \uE000ਸੇਵਾ ਦੀਆਂ ਸ਼ਰਤਾਂ\uE001 ਅਤੇ \uE000ਪਰਾਈਵੇਸੀ ਨੀਤੀ\uE001 ਪੜ੍ਹ ਲਈਆਂ ਹਨ ਅਤੇ ਉਨ੍ਹਾਂ ਨਾਲ ਸਹਿਮਤ ਹੋ।'
  readonly parent_setup_consent_title = 'ਮਾਪੇ/ਸਰਪ੍ਰਸਤ ਦੀ ਪੁਸ਼ਟੀ'
  readonly parent_setup_continue_btn_text = 'ਮਾਪੇ/ਸਰਪ੍ਰਸਤ ਵਜੋਂ ਜਾਰੀ ਰੱਖੋ'
  readonly parent_setup_country_selection_subtitle =
    'ਇਹ ਸਾਨੂੰ ਤੁਹਾਡੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਦਾ ਸਭ ਤੋਂ ਵਧੀਆ ਤਰੀਕਾ ਤੈਅ ਕਰਨ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ।'
  readonly parent_setup_country_selection_title = 'ਮਾਪੇ ਜਾਂ ਸਰਪ੍ਰਸਤ ਦੀ ਸਰਕਾਰੀ ਆਈਡੀ ਕਿਸ ਦੇਸ਼ ਨੇ ਜਾਰੀ ਕੀਤੀ ਸੀ?'
  readonly parent_setup_face_verification_center_face_text = 'ਸਕ੍ਰੀਨ ਦੇ ਵਿਚਕਾਰ ਆਓ'
  readonly parent_setup_face_verification_hold_still_text = 'ਸਥਿਰ ਰਹੋ...'
  readonly parent_setup_face_verification_look_left_text = 'ਥੋੜ੍ਹਾ ਖੱਬੇ ਦੇਖੋ'
  readonly parent_setup_face_verification_look_right_text = 'ਥੋੜ੍ਹਾ ਸੱਜੇ ਦੇਖੋ'
  readonly parent_setup_face_verification_move_closer_text = 'ਕੈਮਰੇ ਦੇ ਨੇੜੇ ਆਓ'
  /**
   * For camera access that has to be granted in the system settings, so the text sends the user
   * there instead of asking again.
   */
  readonly parent_setup_face_verification_permission_description =
    'ਤਸਦੀਕ ਜਾਰੀ ਰੱਖਣ ਲਈ ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ ਅਤੇ ਕੈਮਰਾ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ।'
  readonly parent_setup_face_verification_permission_title = 'ਕੈਮਰਾ ਇਜਾਜ਼ਤ ਲੋੜੀਂਦੀ ਹੈ'
  readonly parent_setup_face_verification_subtitle =
    'ਕੈਮਰੇ ਦੇ ਵਿਚਕਾਰ ਆਓ ਅਤੇ ਫਿਰ ਦੋਵੇਂ ਪਾਸੇ ਦਿਖਾਉਣ ਲਈ ਆਪਣਾ ਚਿਹਰਾ ਖੱਬੇ ਅਤੇ ਸੱਜੇ ਘੁਮਾਓ।'
  readonly parent_setup_face_verification_success_description = 'ਆਪਣੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਕਰਨ ਲਈ ਧੰਨਵਾਦ।'
  readonly parent_setup_face_verification_success_title = 'ਵਧਾਈਆਂ, ਤੁਸੀਂ ਪੂਰਾ ਕਰ ਲਿਆ!'
  readonly parent_setup_face_verification_title = 'ਆਓ ਪੱਕਾ ਕਰੀਏ ਕਿ ਇਹ ਤੁਸੀਂ ਹੀ ਹੋ'
  readonly parent_setup_failed_verification_btn_text = 'ਕੋਈ ਹੋਰ ਆਈਡੀ ਚੁਣੋ'
  readonly parent_setup_failed_verification_subtitle =
    'ਅਸੀਂ ਤੁਹਾਡੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਨਹੀਂ ਕਰ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਕੋਈ ਹੋਰ ਆਈਡੀ ਚੁਣੋ।'
  readonly parent_setup_failed_verification_title = 'ਤੁਹਾਡੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਨਹੀਂ ਹੋ ਸਕੀ'
  readonly parent_setup_getting_started_btn_text = 'ਤਸਦੀਕ ਸ਼ੁਰੂ ਕਰੋ'
  /**
   * One marked phrase, the privacy policy, and by the grammar of the sentence it is the vendor's
   * own policy. In parent_setup_consent_text_5 the marked policy is the app's. The retention
   * period of at most 3 years is part of the consent wording, so it is not free to be rounded or
   * dropped.
   */
  readonly parent_setup_getting_started_caption_text =
    'ਹੇਠਾਂ ਦਿੱਤੇ ਬਟਨ ’ਤੇ ਕਲਿੱਕ ਕਰਕੇ, ਤੁਸੀਂ ਸਹਿਮਤੀ ਦਿੰਦੇ ਹੋ ਕਿ ਸਾਡਾ ਵਿਕਰੇਤਾ Persona ਤੁਹਾਡੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਕਰਨ, ਧੋਖਾਧੜੀ ਦੀ ਪਛਾਣ ਕਰਨ ਅਤੇ Persona ਦੇ ਪਲੇਟਫਾਰਮ ਨੂੰ ਬਿਹਤਰ ਬਣਾਉਣ ਲਈ, ਆਪਣੀ \uE000ਪਰਾਈਵੇਸੀ ਨੀਤੀ\uE001 ਅਨੁਸਾਰ ਤੁਹਾਡੀ ਬਾਇਓਮੈਟਰਿਕ ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਕਰੇ, ਵਰਤੇ ਅਤੇ ਆਪਣੇ ਸੇਵਾ ਪ੍ਰਦਾਤਾਵਾਂ ਤੋਂ ਪ੍ਰੋਸੈਸ ਕਰਵਾਏ। ਤੁਹਾਡੀ ਬਾਇਓਮੈਟਰਿਕ ਜਾਣਕਾਰੀ ਵੱਧ ਤੋਂ ਵੱਧ 3 ਸਾਲ ਲਈ ਸਟੋਰ ਕੀਤੀ ਜਾਵੇਗੀ।'
  readonly parent_setup_getting_started_note_text = 'ਨੋਟ: ਇਹ ਮਾਪੇ/ਸਰਪ੍ਰਸਤ ਦੀ ਜਾਣਕਾਰੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ, ਬੱਚੇ ਦੀ ਨਹੀਂ।'
  readonly parent_setup_getting_started_subtitle = 'ਤੁਹਾਡੀ ਪਛਾਣ ਦੀ ਪੁਸ਼ਟੀ ਲਈ ਸਾਨੂੰ ਕੁਝ ਜਾਣਕਾਰੀ ਚਾਹੀਦੀ ਹੈ।'
  readonly parent_setup_getting_started_title = 'ਸ਼ੁਰੂਆਤ ਕਰੀਏ'
  /**
   * Says to hand the phone to them without naming anyone, so the parent or guardian must have been
   * mentioned just before.
   */
  readonly parent_setup_hand_phone_text = 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਫ਼ੋਨ ਉਨ੍ਹਾਂ ਨੂੰ ਦਿਓ।'
  readonly parent_setup_id_selection_citizen_card_text = 'ਨਾਗਰਿਕ ਕਾਰਡ'
  readonly parent_setup_id_selection_driving_licence_text = 'ਡਰਾਈਵਿੰਗ ਲਾਇਸੈਂਸ'
  readonly parent_setup_id_selection_national_id_text = 'ਰਾਸ਼ਟਰੀ ਆਈਡੀ'
  readonly parent_setup_id_selection_pan_card_text = 'PAN ਕਾਰਡ'
  readonly parent_setup_id_selection_passport_text = 'ਪਾਸਪੋਰਟ'
  readonly parent_setup_id_selection_residence_permit_text = 'ਰਿਹਾਇਸ਼ੀ ਪਰਮਿਟ'
  readonly parent_setup_id_selection_state_id_text = 'ਰਾਜ ਆਈਡੀ'
  readonly parent_setup_id_selection_subtitle = 'ਆਪਣੇ ਬੱਚੇ ਦੇ ਖਾਤੇ ਨੂੰ ਮਨਜ਼ੂਰੀ ਦੇਣ ਲਈ, ਵੈਧ ਸਰਕਾਰੀ ਆਈਡੀ ਦੀ ਫੋਟੋ ਅੱਪਲੋਡ ਕਰੋ।'
  readonly parent_setup_id_selection_title = 'ਆਪਣੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਕਰੋ'
  readonly parent_setup_id_selection_type_text = 'ਆਈਡੀ ਦੀ ਕਿਸਮ ਚੁਣੋ'
  readonly parent_setup_id_selection_voter_id_text = 'ਵੋਟਰ ਆਈਡੀ'
  readonly parent_setup_parent_requirement_description =
    'ਜਾਰੀ ਰੱਖਣ ਲਈ, ਮਾਪੇ ਜਾਂ ਸਰਪ੍ਰਸਤ ਨੂੰ ਅਗਲਾ ਕਦਮ ਪੂਰਾ ਕਰਨਾ ਪਵੇਗਾ। ਜਦੋਂ ਉਹ ਤੁਹਾਡੇ ਨਾਲ ਹੋਣ ਤਾਂ ਵਾਪਸ ਆਓ, ਅਤੇ ਤੁਸੀਂ ਉੱਥੋਂ ਹੀ ਜਾਰੀ ਰੱਖ ਸਕਦੇ ਹੋ।'
  readonly parent_setup_parent_requirement_title = 'ਕੀ ਤੁਹਾਡੇ ਮਾਪੇ ਜਾਂ ਕਾਨੂੰਨੀ ਸਰਪ੍ਰਸਤ ਨਾਲ ਨਹੀਂ ਹਨ?'
  readonly parent_setup_process_proof_subtitle = 'ਇਸ ਵਿੱਚ ਬਸ ਇੱਕ ਪਲ ਲੱਗਦਾ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਐਪ ਖੁੱਲ੍ਹੀ ਰੱਖੋ।'
  readonly parent_setup_process_proof_title = 'ਤੁਹਾਡੀ ਆਈਡੀ ਦੀ ਜਾਂਚ ਹੋ ਰਹੀ ਹੈ'
  readonly parent_setup_review_proof_another_photo_text = 'ਕੋਈ ਹੋਰ ਫੋਟੋ ਅੱਪਲੋਡ ਕਰੋ'
  readonly parent_setup_review_proof_btn_text = 'ਇਹ ਫੋਟੋ ਵਰਤੋ'
  readonly parent_setup_review_proof_subtitle = 'ਆਪਣੀ ਸਰਕਾਰੀ ਆਈਡੀ ਦੇ ਅਗਲੇ ਪਾਸੇ ਦੀ ਫੋਟੋ ਦੀ ਸਮੀਖਿਆ ਕਰੋ।'
  readonly parent_setup_review_proof_title = 'ਆਈਡੀ ਦਾ ਅਗਲਾ ਪਾਸਾ'
  readonly parent_setup_scan_id_no_camera_text =
    'ਇਸ ਡਿਵਾਈਸ ’ਤੇ ਕੋਈ ਕੈਮਰਾ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਇਸ ਦੀ ਬਜਾਏ ਗੈਲਰੀ ਤੋਂ ਫੋਟੋ ਅੱਪਲੋਡ ਕਰੋ।'
  readonly parent_setup_scan_id_subtitle = 'ਆਪਣੀ ਸਰਕਾਰੀ ਆਈਡੀ ਦਾ ਅਗਲਾ ਪਾਸਾ ਫਰੇਮ ਦੇ ਅੰਦਰ ਰੱਖੋ ਅਤੇ ਸਾਫ਼ ਫੋਟੋ ਲਓ।'
  readonly parent_setup_scan_id_take_photo_text = 'ਫੋਟੋ ਲਓ'
  readonly parent_setup_scan_id_title = 'ਆਈਡੀ ਦਾ ਅਗਲਾ ਪਾਸਾ ਸਕੈਨ ਕਰੋ'
  readonly parent_setup_scan_id_upload_gallery_text = 'ਗੈਲਰੀ ਤੋਂ ਅੱਪਲੋਡ ਕਰੋ'
  readonly parent_setup_skip_btn_text = 'ਮੈਂ ਆਪਣੇ ਮਾਪਿਆਂ/ਸਰਪ੍ਰਸਤ ਨਾਲ ਨਹੀਂ ਹਾਂ'
  /**
   * The texts of this group come in pairs, a title naming what is wrong and a subtitle saying what
   * to do. For the battery the request is reversed: the user must turn a system feature off,
   * whereas background location, sharing and motion ask for something to be allowed or turned on.
   */
  readonly permission_footer_missing_battery_permission_subtitle = 'ਸਥਿਰ ਅੱਪਡੇਟਾਂ ਲਈ ਬੈਟਰੀ ਅਨੁਕੂਲਤਾ ਬੰਦ ਕਰੋ।'
  readonly permission_footer_missing_battery_permission_title = 'ਅਨੁਕੂਲਤਾ ਬੰਦ ਕਰੋ।'
  readonly permission_footer_missing_bg_location_permission_subtitle = 'ਅੱਪਡੇਟ ਰਹਿਣ ਲਈ ਸਥਿਤੀ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ।'
  readonly permission_footer_missing_bg_location_permission_title = 'ਬੈਕਗ੍ਰਾਊਂਡ ਸਥਿਤੀ ਪਹੁੰਚ ਲੋੜੀਂਦੀ ਹੈ।'
  readonly permission_footer_missing_location_permission_subtitle = 'ਕੁਝ ਇਜਾਜ਼ਤਾਂ ਗੁੰਮ ਹਨ - ਪਹੁੰਚ ਦਿਓ।'
  readonly permission_footer_missing_location_permission_title = 'ਇਸ ਵੇਲੇ ਸਥਿਤੀ ਸਾਂਝੀ ਕਰਨਾ ਸੰਭਵ ਨਹੀਂ ਹੈ।'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'ਇਸ ਸਮੂਹ ਨਾਲ ਆਪਣੀ ਲਾਈਵ ਸਥਿਤੀ ਸਾਂਝੀ ਕਰਨ ਲਈ ਇਸਨੂੰ ਚਾਲੂ ਕਰੋ'
  readonly permission_footer_missing_location_sharing_permission_title = 'ਸਥਿਤੀ ਸਾਂਝਾਕਰਨ ਬੰਦ'
  readonly permission_footer_missing_motion_permission_subtitle = 'ਸਥਿਤੀ ਟਰੈਕਿੰਗ ਬਿਹਤਰ ਬਣਾਉਣ ਲਈ ਇਸਨੂੰ ਚਾਲੂ ਕਰੋ।'
  readonly permission_footer_missing_motion_permission_title = 'ਗਤੀ ਦੀ ਪਛਾਣ ਬੰਦ ਹੈ'
  /**
   * The last step names the allow button by its wording, the same as
   * enable_permission_allow_btn_text. The order matters too: the site setting has to be changed
   * first, as the browser is described as blocking the request.
   */
  readonly permission_location_blocked_in_browser_text =
    'ਤੁਹਾਡਾ ਬ੍ਰਾਊਜ਼ਰ ਇਸ ਸਾਈਟ ਲਈ ਸਥਿਤੀ ਨੂੰ ਰੋਕਦਾ ਹੈ। ਸਾਈਟ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਜਾਜ਼ਤ ਦਿਓ, ਫਿਰ ਇਜਾਜ਼ਤ ਦਿਓ ’ਤੇ ਟੈਪ ਕਰੋ।'
  readonly phone_number_description =
    'ਇੱਕ ਨੰਬਰ ਸਾਂਝਾ ਕਰੋ ਜਿਸ ’ਤੇ ਸਮੂਹ ਦੇ ਮੈਂਬਰ ਐਮਰਜੈਂਸੀ ਜਾਂ ਤੁਰੰਤ ਮਦਦ ਲਈ ਤੁਹਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰ ਸਕਣ।'
  readonly phone_number_enter_number_text = 'ਨੰਬਰ ਦਰਜ ਕਰੋ'
  readonly phone_number_text = 'ਫ਼ੋਨ ਨੰਬਰ'
  readonly phone_number_title = 'ਆਪਣਾ ਫ਼ੋਨ ਨੰਬਰ ਦਰਜ ਕਰੋ'
  readonly places_list_add_place_btn_text = 'ਨਵੀਂ ਥਾਂ ਜੋੜੋ'
  readonly places_list_add_place_suggestion_text =
    'ਘਰ, ਕੰਮ ਜਾਂ ਸਕੂਲ ਵਰਗੀਆਂ ਥਾਵਾਂ ਸੈੱਟ ਕਰੋ ਅਤੇ ਜਦੋਂ ਤੁਹਾਡੇ ਪਿਆਰੇ ਪਹੁੰਚਣ ਜਾਂ ਜਾਣ ਤਾਂ ਸੂਚਨਾ ਪਾਓ।'
  readonly places_list_suggestion_cafe_text = 'ਕੈਫੇ'
  readonly places_list_suggestion_gym_text = 'ਜਿਮ'
  readonly places_list_suggestion_home_text = 'ਘਰ'
  readonly places_list_suggestion_school_text = 'ਸਕੂਲ'
  readonly places_list_suggestion_text = 'ਸੁਝਾਅ'
  readonly places_list_suggestion_work_text = 'ਕੰਮ'
  readonly places_list_title = 'ਥਾਵਾਂ'
  readonly settings_groups_title = 'ਸਮੂਹ'
  readonly settings_other_option_contact_support_text = 'ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ'
  readonly settings_other_option_dark_theme_text = 'ਡਾਰਕ ਥੀਮ'
  readonly settings_other_option_language_text = 'ਭਾਸ਼ਾ'
  readonly settings_other_option_privacy_policy_text = 'ਪਰਾਈਵੇਸੀ ਨੀਤੀ'
  readonly settings_other_option_rate_us_text = 'ਸਾਨੂੰ ਰੇਟ ਕਰੋ'
  readonly settings_other_option_share_app_text = 'Quillmarsh ਸਾਂਝਾ ਕਰੋ'
  readonly settings_other_option_sign_out_text = 'ਸਾਈਨ ਆਊਟ'
  readonly settings_other_option_terms_of_use_text = 'ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ'
  readonly settings_other_title = 'ਹੋਰ'
  readonly settings_profile_title = 'ਪ੍ਰੋਫਾਈਲ'
  readonly settings_sign_out_alert_description = 'ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਸਾਈਨ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?'
  readonly settings_sign_out_alert_title = 'ਜਲਦੀ ਮਿਲਾਂਗੇ!'
  readonly settings_title = 'ਸੈਟਿੰਗਾਂ'
  /**
   * Asks the user to wait because the earlier code still works, so it is not an error about a
   * wrong entry. sign_in_invalid_otp_error covers a code that is wrong or has expired.
   */
  readonly sign_in_active_otp_error =
    'ਤੁਹਾਡਾ ਪਿਛਲਾ ਕੋਡ ਹਾਲੇ ਵੀ ਕਿਰਿਆਸ਼ੀਲ ਹੈ। ਨਵਾਂ ਕੋਡ ਮੰਗਣ ਤੋਂ ਪਹਿਲਾਂ ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ।'
  /**
   * The question and the advice to look in the spam folder are separated by a real line break.
   */
  readonly sign_in_email_spam_hint = 'ਕੀ ਕੋਡ ਨਹੀਂ ਮਿਲਿਆ?\nਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਸਪੈਮ ਜਾਂ ਜੰਕ ਫੋਲਡਰ ਚੈਕ ਕਰੋ।'
  readonly sign_in_email_subtitle = 'ਅਸੀਂ ਤਸਦੀਕ ਕੋਡ ਨਾਲ ਤੁਹਾਡੀ ਈਮੇਲ ਦੀ ਤਸਦੀਕ ਕਰਾਂਗੇ।'
  readonly sign_in_email_title = 'ਈਮੇਲ ਪਤਾ ਦਰਜ ਕਰੋ'
  readonly sign_in_email_verification_resend_code_text = 'ਕੋਡ ਦੁਬਾਰਾ ਭੇਜੋ'
  readonly sign_in_email_verification_title = 'ਤਸਦੀਕ ਕੋਡ'
  /**
   * A fragment that stops at a possessive, so it cannot stand alone. The link texts for the terms
   * and the policy are separate keys, with sign_in_footer_and_text holding the sign that joins
   * them.
   */
  readonly sign_in_footer_agreement_text = 'ਜਾਰੀ ਰੱਖ ਕੇ, ਤੁਸੀਂ Quillmarsh ਦੀਆਂ'
  /**
   * A bare ampersand without spaces, so the spacing on both sides has to come from the layout.
   * common_and is the written word for running text.
   */
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'ਪਰਾਈਵੇਸੀ ਨੀਤੀ'
  readonly sign_in_footer_terms_of_use_text = 'ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ'
  readonly sign_in_invalid_email_error =
    'ਅਸੀਂ ਤੁਹਾਡੀ ਈਮੇਲ ਦੀ ਤਸਦੀਕ ਨਹੀਂ ਕਰ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਜਾਂਚ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'
  readonly sign_in_invalid_otp_error = 'ਤਸਦੀਕ ਕੋਡ ਅਵੈਧ ਹੈ ਜਾਂ ਇਸਦੀ ਮਿਆਦ ਪੁੱਗ ਗਈ ਹੈ।'
  /**
   * Concerns sending the code; sign_in_invalid_unknown_verify_otp_error concerns checking it. Both
   * describe a temporary failure and ask to try later, and neither puts the blame on what the user
   * typed.
   */
  readonly sign_in_invalid_unknown_send_otp_error =
    'ਇਸ ਵੇਲੇ ਭੇਜਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'ਇਸ ਵੇਲੇ ਤਸਦੀਕ ਨਹੀਂ ਹੋ ਸਕਦੀ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'
  readonly sign_in_options_continue_with_email_btn_title = 'ਈਮੇਲ ਨਾਲ ਜਾਰੀ ਰੱਖੋ'
  readonly sign_in_options_continue_with_google_btn_title = 'Google ਨਾਲ ਜਾਰੀ ਰੱਖੋ'
  readonly sign_in_slogan_1 = 'ਰੀਅਲ-ਟਾਈਮ ਸਥਿਤੀ ਸਾਂਝਾਕਰਨ ਨਾਲ ਜਾਣੂ ਰਹੋ।'
  readonly sign_in_slogan_2 = 'ਤੁਰੰਤ ਸੂਚਨਾਵਾਂ ਨਾਲ ਜਾਣੋ ਕਿ ਉਹ ਕਦੋਂ ਆਉਂਦੇ ਅਤੇ ਜਾਂਦੇ ਹਨ।'
  readonly sign_in_slogan_3 = 'ਗਤੀ ਅਤੇ ਹੋਰ ਬਹੁਤ ਕੁਝ ਨਾਲ ਉਨ੍ਹਾਂ ਦੀਆਂ ਡਰਾਈਵਿੰਗ ਰਿਪੋਰਟਾਂ ਦੇਖੋ।'
  readonly sos_alert_activate_sos_text = 'SOS ਚਾਲੂ ਕਰੋ'
  readonly sos_alert_begin_setup_text = 'ਸੈੱਟਅੱਪ ਸ਼ੁਰੂ ਕਰੋ'
  /**
   * Says the alert and position have already been sent. sos_alert_end_practice_mode_description
   * puts the same content in the conditional, it would have been sent by now, so using one for the
   * other would mislead the user about whether help was called.
   */
  readonly sos_alert_cancel_sos_description = 'ਤੁਹਾਡਾ SOS ਅਤੇ ਸਥਿਤੀ ਤੁਹਾਡੇ ਸਮੂਹ ਨੂੰ ਭੇਜੀ ਗਈ।'
  readonly sos_alert_cancel_sos_text = 'SOS ਰੱਦ ਕਰੋ'
  readonly sos_alert_cancel_success_message = 'SOS ਸਫਲਤਾਪੂਰਵਕ ਰੱਦ ਕੀਤਾ ਗਿਆ।'
  readonly sos_alert_end_practice_mode_description = 'ਇਸ ਸਮੇਂ, ਤੁਹਾਡਾ SOS ਅਤੇ ਸਥਿਤੀ ਤੁਹਾਡੇ ਸਮੂਹ ਨੂੰ ਭੇਜੀ ਜਾ ਚੁੱਕੀ ਹੁੰਦੀ।'
  readonly sos_alert_end_practice_mode_text = 'ਅਭਿਆਸ ਮੋਡ ਖਤਮ ਕਰੋ'
  readonly sos_alert_location_permission_description =
    'ਐਮਰਜੈਂਸੀ ਵਿੱਚ ਸਹੀ ਢੰਗ ਨਾਲ ਕੰਮ ਕਰਨ ਲਈ Quillmarsh ਨੂੰ ਤੁਹਾਡੀ ਸਥਿਤੀ ਤੱਕ ਪਹੁੰਚ ਦੀ ਲੋੜ ਹੈ।'
  readonly sos_alert_location_permission_title = 'ਕੀ ਸਥਿਤੀ ਸੇਵਾਵਾਂ ਦੀ ਹਮੇਸ਼ਾ ਇਜਾਜ਼ਤ ਦੇਣੀ ਹੈ?'
  readonly sos_alert_practice_button_text = 'SOS ਅਲਰਟ ਭੇਜਣ ਲਈ ਟੈਪ ਕਰੋ'
  readonly sos_alert_practice_description = 'ਜਦੋਂ ਤੁਸੀਂ ਘਬਰਾਹਟ ਜਾਂ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਕਰੋ, ਤਾਂ ਬਟਨ ਦਬਾ ਕੇ ਰੱਖੋ।'
  readonly sos_alert_practice_sos_text = 'SOS ਦਾ ਅਭਿਆਸ ਕਰੋ'
  readonly sos_alert_practice_title = 'ਹੁਣ ਅਭਿਆਸ ਕਰੀਏ'
  /**
   * Describes the time before sending: the alert goes out unless it is cancelled. It must be shown
   * while cancelling is still possible, otherwise the condition in the sentence is no longer true.
   */
  readonly sos_alert_sent_in_time_description =
    'ਜੇ SOS ਰੱਦ ਨਹੀਂ ਕੀਤਾ ਗਿਆ, ਤਾਂ ਤੁਹਾਡਾ SOS ਅਤੇ ਸਥਿਤੀ ਤੁਹਾਡੇ ਸਮੂਹ ਨੂੰ ਭੇਜੀ ਜਾਵੇਗੀ।'
  readonly sos_alert_sent_in_time_text = 'SOS ਭੇਜਿਆ ਜਾਵੇਗਾ...'
  readonly sos_alert_sent_success_message = 'SOS ਤੁਹਾਡੇ ਸਮੂਹ ਦੇ ਹਰ ਕਿਸੇ ਨੂੰ ਸਫਲਤਾਪੂਰਵਕ ਭੇਜਿਆ ਗਿਆ।'
  readonly sos_alert_setup_page_1_description_1 = 'ਰਾਤ ਨੂੰ ਇਕੱਲੇ ਤੁਰਦੇ ਹੋਏ'
  readonly sos_alert_setup_page_1_description_2 = 'ਗੋਲੀਬਾਰੀ ਵਾਲੀ ਥਾਂ ’ਤੇ ਮੌਜੂਦ ਹੋਣ ’ਤੇ'
  readonly sos_alert_setup_page_1_description_3 = 'ਮੈਡੀਕਲ ਐਮਰਜੈਂਸੀ ਹੋਣ ’ਤੇ'
  readonly sos_alert_setup_page_1_title = 'ਜਦੋਂ ਤੁਸੀਂ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਕਰੋ ਤਾਂ Quillmarsh SOS ਬਟਨ ਵਰਤੋ'
  /**
   * The setup pages teach one gesture in order: press and hold here, then release on page 3, which
   * is what alerts the group. Swapping the pages would explain the release before the hold.
   */
  readonly sos_alert_setup_page_2_description =
    'ਜੇ ਤੁਸੀਂ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ ਜਾਂ ਸੋਚਦੇ ਹੋ ਕਿ ਤੁਹਾਨੂੰ ਮਦਦ ਦੀ ਲੋੜ ਪੈ ਸਕਦੀ ਹੈ ਤਾਂ SOS ਬਟਨ ਦਬਾ ਕੇ ਰੱਖੋ'
  readonly sos_alert_setup_page_3_description = 'ਆਪਣੇ ਸਮੂਹ ਨੂੰ ਚੁੱਪਚਾਪ ਸੂਚਿਤ ਕਰਨ ਲਈ ਬਟਨ ਛੱਡੋ'
  readonly sos_alert_success_text = 'ਵਧੀਆ! ਤੁਸੀਂ SOS ਵਰਤਣ ਲਈ ਤਿਆਰ ਹੋ।'
  readonly sos_alert_text = 'SOS'
  /**
   * The next texts tell apart why an alert reached nobody. Here the group has no other member;
   * with sos_alert_no_space_message there is no group at all; sos_alert_send_failed_message
   * reports a failed attempt.
   */
  readonly sos_alert_no_recipients_message = 'ਤੁਹਾਡਾ SOS ਪ੍ਰਾਪਤ ਕਰਨ ਲਈ ਇਸ ਸਮੂਹ ਵਿੱਚ ਕੋਈ ਹੋਰ ਨਹੀਂ ਹੈ।'
  readonly sos_alert_no_space_message = 'SOS ਭੇਜਣ ਲਈ ਕਿਸੇ ਸਮੂਹ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ ਜਾਂ ਸਮੂਹ ਬਣਾਓ।'
  /**
   * The alert is waiting, not lost: it is announced as going out once the connection returns. For
   * that reason it must not be replaced by the failure message, which makes no such promise.
   */
  readonly sos_alert_queued_message =
    'ਕੋਈ ਕਨੈਕਸ਼ਨ ਨਹੀਂ: ਤੁਹਾਡਾ SOS ਕਤਾਰ ਵਿੱਚ ਹੈ ਅਤੇ ਤੁਹਾਡੇ ਦੁਬਾਰਾ ਆਨਲਾਈਨ ਹੁੰਦੇ ਹੀ ਭੇਜਿਆ ਜਾਵੇਗਾ।'
  readonly sos_alert_send_failed_message = 'ਤੁਹਾਡਾ SOS ਭੇਜਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ।'
  readonly space_setting_engine_alerts_subtitle = 'ਇੰਜਣ ਚਾਲੂ ਜਾਂ ਬੰਦ ਹੋਣ ’ਤੇ ਸੂਚਨਾ ਪ੍ਰਾਪਤ ਕਰੋ'
  readonly space_setting_engine_alerts_title = 'ਇੰਜਣ ਅਲਰਟ'
  readonly space_setting_location_sharing_off_text = 'ਸਥਿਤੀ ਸਾਂਝਾਕਰਨ ਬੰਦ'
  readonly space_setting_location_sharing_on_text = 'ਸਥਿਤੀ ਸਾਂਝਾਕਰਨ ਚਾਲੂ'
  /**
   * Below 10 percent, so a battery at exactly 10 is not yet covered by the description. The number
   * belongs to the wording and is not filled in.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'ਜਦੋਂ ਕਿਸੇ ਮੈਂਬਰ ਦੇ ਫੋਨ ਦੀ ਬੈਟਰੀ 10% ਤੋਂ ਘੱਟ ਹੋ ਜਾਵੇ ਤਾਂ ਸੂਚਨਾ ਪ੍ਰਾਪਤ ਕਰੋ'
  readonly space_setting_low_battery_alerts_title = 'ਘੱਟ ਬੈਟਰੀ ਅਲਰਟ'
  /**
   * First half of a line that ends in a colon; space_setting_manage_places_text_2 names the screen
   * to go to. They are split into two keys, so the second part can be handled on its own, but they
   * read correctly only in this order.
   */
  readonly space_setting_manage_places_text_1 = 'ਆਪਣੀਆਂ ਥਾਂ ਸੂਚਨਾਵਾਂ ਦਾ ਪ੍ਰਬੰਧ ਕਰੋ:'
  readonly space_setting_manage_places_text_2 = 'ਥਾਵਾਂ ਵਾਲੀ ਸਕ੍ਰੀਨ'
  readonly space_setting_no_member_in_space_text = 'ਇਸ ਸਮੂਹ ਵਿੱਚ ਕੋਈ ਮੈਂਬਰ ਨਹੀਂ ਹੈ।'
  readonly space_setting_notification_and_alerts_text = 'ਸੂਚਨਾਵਾਂ ਅਤੇ ਅਲਰਟ'
  /**
   * Reports the current state, critical alerts are off, and is not a command to switch them off.
   * The same goes for the notification text after it.
   */
  readonly space_setting_off_critical_alerts_text = 'ਗੰਭੀਰ ਅਲਰਟ ਬੰਦ ਹਨ'
  readonly space_setting_off_notification_text = 'ਸੂਚਨਾਵਾਂ ਬੰਦ ਹਨ'
  readonly space_setting_other_member_status_text = 'ਹੋਰ ਮੈਂਬਰਾਂ ਦੀ ਸਥਿਤੀ'
  readonly space_setting_safe_drive_alert_subtitle =
    'ਜਦੋਂ ਕੋਈ ਮੈਂਬਰ ਡਰਾਈਵ ਪੂਰੀ ਕਰੇ ਤਾਂ ਦੂਰੀ ਅਤੇ ਸਭ ਤੋਂ ਵੱਧ ਗਤੀ ਸਮੇਤ ਸੂਚਨਾ ਪ੍ਰਾਪਤ ਕਰੋ।'
  readonly space_setting_safe_drive_alerts_text = 'ਸੁਰੱਖਿਅਤ ਡਰਾਈਵ ਅਲਰਟ'
  readonly space_setting_your_location_sharing_text = 'ਤੁਹਾਡਾ ਸਥਿਤੀ ਸਾਂਝਾਕਰਨ'
  readonly space_setting_your_location_status_text = 'ਤੁਹਾਡੀ ਸਥਿਤੀ ਦਾ ਹਾਲ'
  /**
   * Stands in for user_battery_level_text when there is no level to show, since that method has no
   * wording for an absent value.
   */
  readonly user_battery_unknown_text = 'ਬੈਟਰੀ ਅਣਜਾਣ'
  readonly user_driving_report_last_week_text = 'ਪਿਛਲਾ ਹਫ਼ਤਾ'
  readonly user_driving_report_no_journey_text = 'ਇਸ ਹਫ਼ਤੇ ਕੋਈ ਯਾਤਰਾ ਨਹੀਂ'
  readonly user_driving_report_rapid_acceleration_text = 'ਅਚਾਨਕ ਤੇਜ਼ੀ'
  readonly user_driving_report_see_weekly_text = 'ਹਫ਼ਤਾਵਾਰੀ ਡਰਾਈਵਿੰਗ ਰਿਪੋਰਟ ਦੇਖੋ'
  readonly user_driving_report_this_week_text = 'ਇਹ ਹਫ਼ਤਾ'
  readonly user_driving_report_title = 'ਡਰਾਈਵਿੰਗ ਰਿਪੋਰਟ'

  age_setup_subtitle(_minAge: number): string {
    return `ਜੇ ਤੁਹਾਡੀ ਉਮਰ 13 ਤੋਂ ਘੱਟ ਹੈ, ਤਾਂ ਆਪਣਾ ਖਾਤਾ ਬਣਾਉਣ ਲਈ ਤੁਹਾਡੇ ਨਾਲ ਇੱਕ ਵੱਡਾ ਵਿਅਕਤੀ ਹੋਣਾ ਲਾਜ਼ਮੀ ਹੈ।`
  }

  /**
   * The plus sign is added here, so userCount should be a rounded-down figure without one: "1000"
   * gives "1000+" on the first line and the invitation to join on the second.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ \nਖੁਸ਼ ਯੂਜ਼ਰਾਂ ਨਾਲ ਜੁੜੋ`
  }

  /**
   * names is one finished string, so joining several readers with commas is left to the caller.
   * The result starts with a space, which lets it follow other text directly; stripping it would
   * run the two together.
   */
  chat_seen_by_message_text(names: string): string {
    return ` ${names} ਵੱਲੋਂ ਵੇਖਿਆ ਗਿਆ`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} ਸ਼ਾਮਲ ਕੀਤਾ ਗਿਆ`
  }

  /**
   * No plural choice is needed, because ਦਿਨ is the same for one day and for several.
   * common_day_hour still passes both forms for it.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ਦਿਨ`
  }

  /**
   * Chooses the two nouns separately, since each depends on its own number. With 1 day and 5 hours
   * the day noun follows 1 and the hour noun follows 5, giving ਦਿਨ and ਘੰਟੇ.
   */
  common_day_hour(days: number, hours: number): string {
    // The numbers stand outside the selectPlural calls, so the forms hold the noun alone and
    // formatCount runs once for each number. Both parts are written even when hours is 0; leaving
    // out an empty part is up to the caller.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ਦਿਨ`, other: `ਦਿਨ` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `ਘੰਟਾ`, other: `ਘੰਟੇ` })}`
  }

  /**
   * The value arrives as text, so rounding and decimals are decided before the call: "250" becomes
   * "250 ਫੁੱਟ". The other distance methods, for kilometres, metres and miles, work in the same way
   * and convert nothing.
   */
  common_feet(value: string): string {
    return `${value} ਫੁੱਟ`
  }

  common_hour(value: string): string {
    return `${value} ਘੰਟਾ`
  }

  /**
   * Returns the complete phrase, number, noun and the word for ago, so nothing should be added
   * behind it. For 5 the result uses ਘੰਟੇ, for 1 it uses ਘੰਟਾ.
   */
  common_hours_ago(hours: number): string {
    // CLDR gives Punjabi two plural categories, one for 0 and 1 and other for the rest, which
    // matches the two forms offered here. The object is built before the call, so both strings are
    // made although one is used.
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} ਘੰਟਾ ਪਹਿਲਾਂ`,
      other: `${formatCount(hours)} ਘੰਟੇ ਪਹਿਲਾਂ`,
    })
  }

  common_km(value: string): string {
    return `${value} ਕਿਮੀ`
  }

  common_meter(value: string): string {
    return `${value} ਮੀਟਰ`
  }

  common_mile(value: string): string {
    return `${value} ਮੀਲ`
  }

  /**
   * A length of time, whereas common_mins_ago describes a past moment by adding ਪਹਿਲਾਂ. Passing
   * this result where the other is expected loses the word for ago.
   */
  common_min(minutes: number): string {
    // Both forms read the same because ਮਿੰਟ does not change with the number. A correction to the
    // wording has to be made in both lines, or the text would differ between one minute and
    // several.
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} ਮਿੰਟ`,
      other: `${formatCount(minutes)} ਮਿੰਟ`,
    })
  }

  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} ਮਿੰਟ ਪਹਿਲਾਂ`,
      other: `${formatCount(minutes)} ਮਿੰਟ ਪਹਿਲਾਂ`,
    })
  }

  /**
   * Offers a third form for a count of 0, which reads as nobody and shows no number. The count
   * must be passed as a number, because the form is chosen from it.
   */
  common_person(count: number): string {
    // The one form has the digit 1 typed in, while other inserts the formatted count. The zero key
    // is not a plural category of Punjabi in CLDR, so its use rests on how selectPlural treats a
    // count of 0; keep it when editing the forms.
    return selectPlural(this.localeName, count, {
      zero: `ਕੋਈ ਨਹੀਂ`,
      one: `1 ਵਿਅਕਤੀ`,
      other: `${formatCount(count)} ਵਿਅਕਤੀ`,
    })
  }

  /**
   * As with minutes, the noun is the same in both forms. common_sec holds the word alone for
   * places that show the number separately.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} ਸਕਿੰਟ`,
      other: `${formatCount(seconds)} ਸਕਿੰਟ`,
    })
  }

  /**
   * Both arguments are strings, so the compiler cannot notice if they are swapped. The count comes
   * first and should be a bare number, while distance needs its unit already attached, as
   * common_km returns it: "4" and "12 ਕਿਮੀ" end up on either side of the dot.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ਡਰਾਈਵਾਂ · ${distance}`
  }

  /**
   * The noun is fixed in the plural and the count is text, so no form can be chosen here.
   * journey_detail_risky_event_text leaves the noun to the caller instead.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} ਜੋਖਿਮ ਭਰੀਆਂ ਘਟਨਾਵਾਂ`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} ਵਿੱਚ ਕੋਈ ਮੈਂਬਰ ਨਹੀਂ`
  }

  /**
   * The inviting person comes first and the group second. Both are strings, so a swapped call
   * compiles and produces a sentence in which the group invites someone to a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} ਨੇ ਤੁਹਾਨੂੰ ${spaceName} ਗਰੁੱਪ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਲਈ ਨਿਮੰਤਰਣ ਦਿੱਤਾ ਹੈ ਤਾਂ ਜੋ ਤੁਸੀਂ ਜੁੜੇ ਰਹੋ ਅਤੇ ਸੁਰੱਖਿਅਤ ਤਰੀਕੇ ਨਾਲ ਸਥਿਤੀ ਅਪਡੇਟ ਸਾਂਝੀ ਕਰ ਸਕੋ।`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `ਇਹ ਕੋਡ ਉਹਨਾਂ ਲੋਕਾਂ ਨਾਲ ਸਾਂਝਾ ਕਰੋ ਜਿਨ੍ਹਾਂ ਨੂੰ ਤੁਸੀਂ ${spaceName} ਗਰੁੱਪ ਵਿੱਚ ਸ਼ਾਮਲ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ।`
  }

  /**
   * Builds the whole message to be shared outside the app, so code and link must be final and
   * readable as they are. The text uses the group name first, then the code, then the link, while
   * the parameters start with the code; with three strings a mix-up is not caught by the compiler.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    // The \n sequences put the code and the link on lines of their own, which keeps them easy to
    // pick out in a plain text message. The quotation marks around the group name are added here,
    // so spaceName should come without any.
    return `ਹੈਲੋ!👋 ਇਸ ਨਿਮੰਤਰਣ ਕੋਡ ਨਾਲ Quillmarsh ਐਪ 'ਤੇ "${spaceName}" ਗਰੁੱਪ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ:\n${code}. \n\n📲ਐਪ ਨਹੀਂ ਹੈ? ਇੱਥੋਂ Quillmarsh ਡਾਊਨਲੋਡ ਕਰੋ:\n👉 ${link}`
  }

  /**
   * A short heading for the same invitation, holding the group name but not the code. It also adds
   * its own quotation marks.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਲਈ ਨਿਮੰਤਰਣ`
  }

  /**
   * Punjabi puts the word for from after the date, so the argument comes first in the sentence.
   * The date is inserted as text and must already be in the form the user should see.
   */
  iot_device_started_text(date: string): string {
    return `${date} ਤੋਂ ਸ਼ੁਰੂ`
  }

  /**
   * The counterpart with ਤੱਕ, until. As in iot_device_started_text the postposition is part of the
   * text, so a date that already carries one would repeat it.
   */
  iot_device_valid_until_text(date: string): string {
    return `${date} ਤੱਕ ਵੈਧ`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `ਤੁਸੀਂ ਹੁਣ ${spaceName} ਗਰੁੱਪ ਦੇ ਮੈਂਬਰ ਹੋ ਅਤੇ ਆਪਣੀ ਰਿਅਲ-ਟਾਈਮ ਸਥਿਤੀ ਸਾਂਝੀ ਕਰ ਸਕਦੇ ਹੋ।`
  }

  /**
   * The distance stands between the name and the word for drive and needs its unit, for example
   * the result of common_km. For a title without a distance there is
   * journey_detail_drive_top_bar_text; passing an empty string here would leave two spaces in a
   * row.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} ਦੀ ${distance} ਡਰਾਈਵ`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} ਦੀ ਡਰਾਈਵ`
  }

  /**
   * Inserts both the number and the noun as given. The caller has to make them agree, with one
   * event in the singular and several in the plural, since a count held as text cannot be used to
   * choose a form.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ਜੋਖਿਮ ਭਰੇ ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} ਦੀ ਸਥਾਨ ਜਾਣਕਾਰੀ`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} ਦਾ ਸਥਾਨ`
  }

  /**
   * Returns the time followed by ਤੋਂ, since. Pass the time alone, without a word for from.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} ਤੋਂ`
  }

  /**
   * For the timeline of another member, whose name goes into the title. The user's own timeline
   * has the fixed title journey_timeline_title_your_timeline, so no name such as you has to be
   * passed here.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `${userName} ਦੀ ਟਾਈਮਲਾਈਨ`
  }

  /**
   * Puts the word for today in front, so the argument should be a time of day without a date.
   * Whether the moment really lies in today must be settled before the call, as nothing is
   * compared here.
   */
  journey_timeline_today_text(time: string): string {
    return `ਅੱਜ ${time}`
  }

  /**
   * Adds no word between label and time, so the argument has to read correctly by itself. A phrase
   * such as the result of common_mins_ago fits, and so does common_just_now.
   */
  map_member_last_updated_text(time: string): string {
    return `ਆਖਰੀ ਅਪਡੇਟ ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `ਮੇਰੀ ਸਥਿਤੀ ਦੇਖੋ: ${link}`
  }

  /**
   * Explains a suggestion that is based on how often a place was visited; the long duration method
   * further down does so for time spent there. visits is a number and is formatted here, whereas
   * the duration in the other method arrives as finished text.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    // The marked phrase runs from the name to the end of the statement and leaves the closing mark
    // outside. The 3 days are fixed wording, so the number of visits passed in must have been
    // counted over that same period.
    return `ਪਿਛਲੇ 3 ਦਿਨਾਂ ਵਿੱਚ \uE000${userName} ਇਸ ਥਾਂ ਤੇ ${formatCount(visits)} ਵਾਰ ਗਿਆ/ਗਈ ਹੈ\uE001। Place notifications ਲਈ ਇਸ ਥਾਂ ਨੂੰ ਸੇਵ ਕਰੋ।`
  }

  /**
   * The time is followed by the words for off since, so it should be a moment and not a length of
   * time. A time such as "10:30" gives off since 10:30.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `ਵਾਈ-ਫਾਈ ${time} ਤੋਂ ਬੰਦ ਹੈ`
  }

  /**
   * The sentence already says more than, so duration should be the plain amount with its unit,
   * such as the result of common_min. The marker characters enclose the same part of the sentence
   * as in the frequent visit text and need the same handling.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `ਪਿਛਲੇ 3 ਦਿਨਾਂ ਵਿੱਚ \uE000${userName} ਨੇ ਇਸ ਥਾਂ ਤੇ ${duration} ਤੋਂ ਵੱਧ ਸਮਾਂ ਬਿਤਾਇਆ ਹੈ\uE001। Place notifications ਲਈ ਇਸ ਥਾਂ ਨੂੰ ਸੇਵ ਕਰੋ।`
  }

  /**
   * Shows how many further members there are beyond those already displayed, so the caller passes
   * the remainder and not the total. With 5 members and 2 shown, count is 3.
   */
  message_member_count_text(count: number): string {
    // The leading space and the plus sign come from here, so the result can be placed straight
    // after a name. A count of 0 would still be written out, so that case has to be left out by
    // the caller.
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The formatted text is made once and shared by both forms. It must not replace count in the
    // next line, because selectPlural chooses by the number.
    const n = formatCount(count)
    // The noun changes here, ਐਂਟਰੀ for one and ਐਂਟਰੀਆਂ for several, so the two forms are really
    // needed, unlike those for minutes and seconds.
    return selectPlural(this.localeName, count, { one: `${n} ਐਂਟਰੀ`, other: `${n} ਐਂਟਰੀਆਂ` })
  }

  /**
   * Appends the error text unchanged after the colon. It may therefore be in another language, and
   * it should be short enough to be shown in a single message.
   */
  native_logs_read_error_text(error: string): string {
    return `ਲੌਗ ਪੜ੍ਹਨ ਵਿੱਚ ਗੜਬੜ: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `ਕੀ ਤੁਸੀਂ ${userName} ਲਈ ਅਲਰਟ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?`
  }

  /**
   * Describes the alert from the side of the person who sets it: notice is given if the named
   * member is not at the place by the set time. Arriving in time therefore produces no notice,
   * which is the reverse of an arrival alert.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `ਜੇ ${userName} ਨਿਰਧਾਰਿਤ ਸਮੇਂ ਤੱਕ ਕਿਸੇ ਸਥਾਨ 'ਤੇ ਨਾ ਹੋਵੇ ਤਾਂ ਸੂਚਨਾ ਪ੍ਰਾਪਤ ਕਰੋ।`
  }

  /**
   * The first of the five consent statements, and the only one that is a method, because it names
   * the child. It completes parent_setup_consent_subtitle in the same way as the fields numbered 2
   * to 5.
   */
  parent_setup_consent_text_1(childName: string): string {
    // The marked phrase contains the inserted name, so its length varies with the argument. Find
    // its limits by the marker characters and not by fixed positions.
    return `\uE000ਤੁਸੀਂ ${childName} ਦੇ ਮਾਤਾ-ਪਿਤਾ ਜਾਂ ਕਾਨੂੰਨੀ ਸਰਪ੍ਰਸਤ ਹੋ\uE001 ਅਤੇ ਤੁਸੀਂ ਉਹਨਾਂ ਦੇ Quillmarsh ਐਪ ਦੀ ਵਰਤੋਂ ਦੀ ਦੇਖਭਾਲ ਕਰਨ ਲਈ ਸਹਿਮਤ ਹੋ।`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `ਤੁਹਾਡੀ ਉਮਰ 13 ਤੋਂ ਘੱਟ ਹੈ। ਕਿਉਂਕਿ Quillmarsh ਸਥਿਤੀ ਦੀ ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਕਰਦਾ ਹੈ, ਇਸ ਲਈ ਅੱਗੇ ਵੱਧਣ ਤੋਂ ਪਹਿਲਾਂ ਸਾਨੂੰ ਤੁਹਾਡੇ ਮਾਤਾ-ਪਿਤਾ ਜਾਂ ਕਾਨੂੰਨੀ ਸਰਪ੍ਰਸਤ ਦੀ ਇਜਾਜ਼ਤ ਚਾਹੀਦੀ ਹੈ।`
  }

  /**
   * Addresses the child by name and asks for the parent or guardian, so userName is the person
   * signing up and not the adult who takes over later.
   */
  parent_setup_title(userName: string): string {
    return `ਹੈਲੋ, ${userName}! ਸਾਨੂੰ ਤੁਹਾਡੇ ਮਾਤਾ-ਪਿਤਾ ਜਾਂ ਕਾਨੂੰਨੀ ਸਰਪ੍ਰਸਤ ਦੀ ਲੋੜ ਹੈ`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} ਲਈ ਚਿਤਾਵਨੀਆਂ`
  }

  /**
   * The message is meant for people who do not have the app yet, so the link has to work outside
   * it. Line breaks keep the link on a line of its own, as in the invitation message.
   */
  settings_share_app_text(link: string): string {
    return `ਹੈਲੋ!👋 ਮੈਂ ਦੋਸਤਾਂ ਅਤੇ ਪਰਿਵਾਰ ਨੂੰ ਰਿਅਲ-ਟਾਈਮ ਵਿੱਚ ਟ੍ਰੈਕ ਕਰਨ ਲਈ Quillmarsh ਵਰਤ ਰਿਹਾ/ਰਹੀ ਹਾਂ। ਇਹ ਬਹੁਤ ਹੀ ਲਾਭਦਾਇਕ ਹੈ। 🚀 \n\nਹੋਰ ਜਾਣੋ:\n👉 ${link}`
  }

  /**
   * Adds the label only; the version goes in unchanged, so a prefix such as v would appear in the
   * result.
   */
  settings_version_text(version: string): string {
    return `ਐਪ ਵਰਜਨ ${version}`
  }

  /**
   * recipients is one finished string, so several names must be joined beforehand. The sentence
   * speaks of the future and ends in dots, which suits the time before sending;
   * sos_alert_sent_success_message is the text for afterwards.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS ਅਲਰਟ ${recipients} ਨੂੰ ਭੇਜਿਆ ਜਾਵੇਗਾ...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} ਪ੍ਰਬੰਧਿਤ ਕਰੋ`
  }

  /**
   * The percent sign is added here and nothing is scaled, so level has to be on a scale of 0 to
   * 100. A battery at 85 percent is passed as 85; the fraction 0.85 would be shown as less than
   * one percent.
   */
  user_battery_level_text(level: number): string {
    return `ਬੈਟਰੀ ${formatCount(level)}%`
  }

  /**
   * The date is the start of the week, because ਤੋਂ after it means from. It is inserted as text, so
   * the form of the date is chosen by the caller.
   */
  user_driving_report_current_week_text(date: string): string {
    return `ਮੌਜੂਦਾ ਹਫ਼ਤੇ ਦੀਆਂ ਡਰਾਈਵਾਂ – ${date} ਤੋਂ`
  }

  /**
   * The speed needs its unit already attached, for example a figure joined with common_kmh or
   * common_mph. No unit is added or converted here.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `ਅਧਿਕਤਮ ਗਤੀ ${speed}`
  }

  /**
   * The word for ago is added after the duration, so pass a plain amount such as the result of
   * common_min. A phrase from common_mins_ago would contain that word twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    // The line break separates the name with its statement from the time, so the label takes two
    // lines and its height should allow for that.
    return `${userName} ਪਹੁੰਚ ਗਿਆ\n${duration} ਪਹਿਲਾਂ`
  }

  /**
   * Also gives two lines, with the duration on the second. It describes a stay that is still going
   * on, so the argument is a plain length of time without the word for ago.
   */
  user_marker_here_for_text(duration: string): string {
    return `ਇੱਥੇ ਲਈ\n${duration}`
  }
}
