/*
 * Supplies the Malayalam wording for the app's screens, dialogs, alerts and messages through the
 * shared AppLocalizations interface, so a caller can show text without knowing which language it
 * holds. Phrases that need no input are readonly fields, while phrases that take arguments are
 * methods returning a finished string. Counts passed as numbers are turned into text by
 * formatCount, and where the wording depends on the amount, selectPlural picks a form using
 * localeName. String arguments go into the sentence exactly as received, so callers format
 * distances, times and dates first. The methods share nothing but localeName and change nothing,
 * so they can be called in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Malayalam texts. */
export class AppLocalizationsMl implements AppLocalizations {
  /**
   * The parameter property both declares and stores localeName, which the plural methods later
   * hand to selectPlural. Without an argument it is 'ml'; a caller may pass a more specific tag,
   * and the texts stay the same because no field initializer reads it. A tag of another language
   * would still give Malayalam words, but the plural choice would be made for that other tag.
   */
  constructor(readonly localeName: string = 'ml') {}

  /**
   * Keys have to match AppLocalizations exactly. A required key that is dropped or misspelt here
   * is a compile error through the implements clause, but an extra key is accepted silently, so a
   * rename has to be made in the interface as well. The key prefix names the screen or feature a
   * text belongs to.
   */
  readonly add_iot_imei_hint_text = 'ഉപകരണത്തിന്റെ IMEI നൽകുക'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Covers both a QR code that holds something else and one whose IMEI is not valid, since the
   * wording says the code contains no valid device IMEI. It is the body for the title in the next
   * field, so the two should be changed together.
   */
  readonly add_iot_invalid_qr_message = 'ഈ QR കോഡിൽ സാധുവായ ഉപകരണ IMEI ഇല്ല.'
  readonly add_iot_invalid_qr_title = 'അസാധുവായ QR കോഡ്'
  readonly add_iot_name_hint_text = 'ഉദാ. സ്കൂൾ ബാഗ് ട്രാക്കർ'
  /**
   * This says that the device has no camera available, which is a different case from a denied
   * camera permission. The user can still go on by typing, which is what
   * add_iot_scan_qr_type_imei_text offers.
   */
  readonly add_iot_scan_qr_no_camera_text = 'ഈ ഉപകരണത്തിൽ ക്യാമറ ലഭ്യമല്ല.'
  readonly add_iot_scan_qr_subtitle = 'ഉപകരണത്തിന്റെ IMEI ഉള്ള QR കോഡ് സ്കാൻ ചെയ്യുക.'
  readonly add_iot_scan_qr_text = 'QR സ്കാൻ ചെയ്യുക'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI ടൈപ്പ് ചെയ്യുക'
  readonly add_iot_subtitle = 'ഈ ഗ്രൂപ്പിൽ ചേർക്കാൻ രജിസ്റ്റർ ചെയ്ത ഉപകരണത്തിന്റെ IMEI നൽകുകയോ സ്കാൻ ചെയ്യുകയോ ചെയ്യുക.'
  readonly add_iot_title = 'ഉപകരണം ചേർക്കുക'
  readonly add_new_place_empty_search_text = 'നിർദ്ദേശങ്ങളൊന്നും കണ്ടെത്തിയില്ല'
  readonly add_new_place_hint_text = 'സ്ഥലത്തിന്റെ പേര്'
  readonly add_new_place_search_hint_text = 'വിലാസവും സ്ഥലപ്പേരും തിരയുക'
  readonly add_new_place_suggestion_text = 'സമീപത്തുള്ള നിർദ്ദേശങ്ങൾ'
  readonly add_new_place_your_places_text = 'നിങ്ങളുടെ സ്ഥലങ്ങൾ'
  readonly age_setup_caption_text = 'എന്റെ ജന്മദിനം നൽകേണ്ടത് എന്തിനാണ്?'
  /**
   * The product name stays in Latin letters inside the Malayalam sentence, as it does in the other
   * running texts that mention it. app_title is the exception, with a spelling in Malayalam
   * script.
   */
  readonly age_setup_dialog_description =
    'നിയമപരമായ ചട്ടങ്ങൾക്ക് അനുസൃതമായി, നിങ്ങളുടെ പ്രായത്തിന് അനുയോജ്യമായ Quillmarsh അനുഭവം ലഭിക്കാൻ ജന്മദിനം നൽകുന്നത് സഹായിക്കുന്നു.'
  readonly age_setup_dialog_title = 'ജന്മദിനങ്ങൾ'
  readonly age_setup_title = 'നിങ്ങളുടെ ജന്മദിനം എപ്പോഴാണ്?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text letter for letter,
   * because the sentence tells the user which option to choose. If one is reworded the other has
   * to follow, or the instruction will point to a label that cannot be found.
   * enable_location_access_status_title repeats the same phrase after its colon.
   */
  readonly android_enable_permission_bg_location_header_text = '"എപ്പോഴും അനുവദിക്കുക" എന്നതിലേക്ക് മാറ്റുക'
  readonly android_permission_allow_all_the_time_btn_text = 'എപ്പോഴും അനുവദിക്കുക'
  /**
   * Differs from the next field by the single word മാത്രം, meaning "only". The two labels are easy
   * to swap by mistake, and enable_permission_location_header_text quotes the next one, without
   * that word.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'ആപ്പ് ഉപയോഗിക്കുമ്പോൾ മാത്രം അനുവദിക്കുക'
  readonly android_permission_allow_while_using_app_btn_text = 'ആപ്പ് ഉപയോഗിക്കുമ്പോൾ അനുവദിക്കുക'
  /**
   * Forms a pair with android_permission_precise_dialog_text: this one is the approximate choice,
   * the other the precise one. They are sorted by key, so the two halves of the pair stand apart.
   */
  readonly android_permission_approximate_dialog_text = 'ഏകദേശം'
  readonly android_permission_ask_every_time_btn_text = 'ഓരോ തവണയും ചോദിക്കുക'
  /**
   * Spells out a menu path, Settings > Apps, in Malayalam. The path is plain text, so nothing
   * keeps it in step with the names that the device itself shows.
   */
  readonly android_permission_battery_dialog_setting_text = 'ഇത് പിന്നീട് ക്രമീകരണങ്ങൾ > ആപ്പുകൾ എന്നതിൽ നിന്ന് മാറ്റാം.'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh എപ്പോഴും പശ്ചാത്തലത്തിൽ പ്രവർത്തിക്കാൻ അനുവദിക്കുന്നത് ബാറ്ററി ആയുസ്സ് കുറച്ചേക്കാം.'
  readonly android_permission_battery_dialog_title = 'ആപ്പ് എപ്പോഴും പശ്ചാത്തലത്തിൽ പ്രവർത്തിക്കട്ടെയോ?'
  readonly android_permission_bg_location_dialog_title =
    'നിങ്ങൾ ആപ്പ് ഉപയോഗിക്കാത്തപ്പോഴും നിങ്ങളുടെ ലൊക്കേഷൻ ഉപയോഗിക്കാൻ Quillmarsh ആപ്പിനെ അനുവദിക്കണോ?'
  readonly android_permission_location_dialog_title =
    'ഈ ഉപകരണത്തിന്റെ ലൊക്കേഷൻ ആക്സസ് ചെയ്യാൻ Quillmarsh ആപ്പിനെ അനുവദിക്കണോ?'
  readonly android_permission_motion_dialog_title =
    'നിങ്ങളുടെ ചലന, ഫിറ്റ്നസ് പ്രവർത്തനങ്ങൾ ആക്സസ് ചെയ്യാൻ Quillmarsh ആപ്പിനെ അനുവദിക്കണോ?'
  readonly android_permission_notification_dialog_title =
    'നിങ്ങൾക്ക് അറിയിപ്പുകൾ അയയ്ക്കാൻ Quillmarsh ആപ്പിനെ അനുവദിക്കണോ?'
  readonly android_permission_only_this_time_btn_text = 'ഈ തവണ മാത്രം'
  readonly android_permission_precise_dialog_text = 'കൃത്യം'
  readonly app_review_feedback_do_not_help_text = 'ഇല്ല, എനിക്ക് സഹായിക്കാൻ താൽപ്പര്യമില്ല'
  readonly app_review_feedback_sure_text = 'അതെ, തീർച്ചയായും'
  /**
   * The \n is a real line break that sets the thanks apart from the request for feedback. A widget
   * that collapses white space would run the two parts together unless it is told to keep line
   * breaks.
   */
  readonly app_review_feedback_text =
    'ഞങ്ങളെ അറിയിച്ചതിന് നന്ദി.\nനിങ്ങളുടെ അനുഭവത്തെ കുറിച്ച് കൂടുതൽ കേൾക്കാൻ ആഗ്രഹിക്കുന്നു. ഞങ്ങളെ മെച്ചപ്പെടുത്താൻ സഹായിക്കാൻ ചില പ്രതികരണം പങ്കുവെക്കാമോ?'
  readonly app_review_feedback_title = 'മെച്ചപ്പെടാനാണ് ഞങ്ങൾ ഇവിടെയുള്ളത്'
  /**
   * The number at the end ties a review to its heading: app_review_prompt_review_1 belongs with
   * app_review_prompt_review_title_1, and 2 with 2. The first speaks as a parent and so does its
   * heading, so crossing the numbers would put a heading over the wrong text.
   */
  readonly app_review_prompt_review_1 =
    'എന്റെ മകൻ എവിടെയാണെന്ന് കാണാനും അവൻ സുരക്ഷിതനാണെന്ന് ഉറപ്പാക്കാനും എനിക്ക് കഴിയുന്നു. കുട്ടികളുടെ സുരക്ഷ ആഗ്രഹിക്കുന്നവർക്ക് നിർബന്ധമായും വേണ്ട ആപ്പ്.'
  readonly app_review_prompt_review_2 =
    'ഞാൻ ഒരു യാത്ര പോയി, ഞാൻ സുരക്ഷിതയാണെന്ന് എന്റെ സഹോദരിക്ക് ഉറപ്പാക്കണമായിരുന്നു; അവൾ മുഴുവൻ സമയവും എന്നെ നിരീക്ഷിക്കുകയായിരുന്നു, ഹഹ.'
  readonly app_review_prompt_review_title_1 = 'മാതാപിതാക്കൾക്ക് നിർബന്ധമായും വേണ്ട ആപ്പ്'
  readonly app_review_prompt_review_title_2 = 'പറയുന്നത് കൃത്യമായി ചെയ്യുന്നു'
  readonly app_review_title = 'നിങ്ങളുടെ 5 സ്റ്റാറുകൾ ഞങ്ങളെ പ്രോത്സാഹിപ്പിക്കുന്നു!'
  /**
   * The name is written in Malayalam script here, while sentences elsewhere in the class keep it
   * in Latin letters. Searching for one spelling does not find the other, so a change of name
   * needs both searches.
   */
  readonly app_title = 'ക്വിൽമാർഷ്'
  readonly bottom_nav_bar_driving_text = 'ഡ്രൈവിംഗ്'
  readonly bottom_nav_bar_home_text = 'ഹോം'
  /**
   * Explains why sending is impossible: the reader is the last person left in the conversation.
   * message_add_member_to_send_message_title covers a different moment, when members still have to
   * be added before chatting can start.
   */
  readonly chat_no_user_text = 'ഇവിടെ നിങ്ങൾ മാത്രമേ ബാക്കിയുള്ളൂ. സന്ദേശങ്ങൾ അയയ്ക്കാൻ കഴിയില്ല.'
  readonly chat_seen_message_text = 'കണ്ടു'
  readonly chat_send_message_button = 'അയയ്ക്കുക'
  readonly chat_start_new_chat_title = 'പുതിയ ചാറ്റ് ആരംഭിക്കുക'
  readonly chat_type_message_hint_text = 'സന്ദേശം ടൈപ്പ് ചെയ്യുക'
  /**
   * Goes under the title built by choose_place_prompt_added_title_text, which carries the place
   * name. This sentence therefore says "this place" and needs no argument of its own.
   */
  readonly choose_place_prompt_sub_title_text =
    'നിങ്ങളുടെ ഗ്രൂപ്പിലെ അംഗങ്ങൾ ഈ സ്ഥലത്ത് എത്തുമ്പോഴോ ഇവിടെ നിന്ന് പോകുമ്പോഴോ നിങ്ങളെ അറിയിക്കും'
  readonly common_and = 'ഒപ്പം'
  readonly common_back = 'തിരികെ'
  readonly common_cancel = 'റദ്ദാക്കുക'
  readonly common_close = 'അടയ്ക്കുക'
  readonly common_copied_text = 'ക്ലിപ്പ്ബോർഡിലേക്ക് പകർത്തി'
  readonly common_continue = 'തുടരുക'
  readonly common_delete = 'ഇല്ലാതാക്കുക'
  readonly common_direction = 'വഴി'
  readonly common_done = 'പൂർത്തിയായി'
  readonly common_driver = 'ഡ്രൈവർ'
  readonly common_email = 'ഇമെയിൽ'
  readonly common_everyone = 'എല്ലാവരും'
  readonly common_get_started = 'ആരംഭിക്കുക'
  readonly common_go_to_setting = 'ക്രമീകരണങ്ങളിലേക്ക് പോകുക'
  readonly common_got_it = 'മനസ്സിലായി'
  /**
   * A complete phrase for something that has just happened, to be used in place of a counted one
   * such as common_mins_ago. common_now is the plain word "now" and does not carry the sense of a
   * past event.
   */
  readonly common_just_now = 'ഇപ്പോൾ തന്നെ'
  /**
   * A bare unit with no number and no leading space, so the caller has to place the figure and the
   * gap. common_mph works the same way. The distance methods such as common_km differ: they take
   * the value and add the space themselves, so '5' becomes '5 കിലോമീറ്റർ'.
   */
  readonly common_kmh = 'കിമി/മണിക്കൂർ'
  readonly common_mph = 'മൈൽ/മണിക്കൂർ'
  readonly common_next = 'അടുത്തത്'
  readonly common_now = 'ഇപ്പോൾ'
  readonly common_okay = 'ശരി'
  readonly common_passenger = 'യാത്രക്കാരൻ'
  readonly common_pause = 'താൽക്കാലികമായി നിർത്തുക'
  readonly common_place = 'സ്ഥലം'
  readonly common_play = 'പ്ലേ ചെയ്യുക'
  readonly common_position = 'സ്ഥാനം'
  readonly common_remove = 'നീക്കം ചെയ്യുക'
  readonly common_repeat = 'ആവർത്തിക്കുക'
  readonly common_resume = 'പുനരാരംഭിക്കുക'
  readonly common_retry = 'വീണ്ടും ശ്രമിക്കുക'
  readonly common_save = 'സേവ് ചെയ്യുക'
  /**
   * The bare word for seconds, without a figure. common_secs is the one to use when there is a
   * count, since it formats the number and joins it to the word.
   */
  readonly common_sec = 'സെക്കൻഡ്'
  readonly common_session_expired_message = 'സെഷൻ കാലഹരണപ്പെട്ടു. ദയവായി വീണ്ടും ലോഗിൻ ചെയ്യുക.'
  readonly common_share = 'പങ്കിടുക'
  readonly common_skip = 'ഒഴിവാക്കുക'
  readonly common_time = 'സമയം'
  readonly common_to = 'മുതൽ'
  readonly common_today = 'ഇന്ന്'
  readonly common_unknown = 'അജ്ഞാതം'
  readonly common_yesterday = 'ഇന്നലെ'
  /**
   * The plain word "you". edit_space_you_text holds the same word in round brackets, ready to
   * stand after a member's name, so adding brackets around that one would double them.
   */
  readonly common_you = 'നിങ്ങൾ'
  readonly contact_support_attachment = 'അറ്റാച്ച്മെന്റ് (ഉണ്ടെങ്കിൽ)'
  /**
   * The limit is part of the sentence and reads as 5 MB or smaller, so a total of exactly 5 MB is
   * described as allowed. The text enforces nothing; if the limit that is checked changes, this
   * figure has to be edited by hand.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'തിരഞ്ഞെടുത്ത അറ്റാച്ച്മെന്റുകൾ 5 MB അല്ലെങ്കിൽ ചെറുതായിരിക്കണം.'
  readonly contact_support_description_title = 'വിവരണം'
  readonly contact_support_email_description_text = 'ആവശ്യമെങ്കിൽ നിങ്ങളെ ബന്ധപ്പെടാൻ ഞങ്ങൾ ഈ ഇമെയിൽ ഉപയോഗിക്കും.'
  readonly contact_support_enter_description_text = 'വിവരണം നൽകുക'
  readonly contact_support_enter_title_text = 'തലക്കെട്ട് നൽകുക'
  readonly contact_support_enter_your_email_text = 'നിങ്ങളുടെ ഇമെയിൽ നൽകുക'
  readonly contact_support_feedback_alert_message = 'നന്ദി! നിങ്ങളുടെ പ്രതികരണം രേഖപ്പെടുത്തി.'
  readonly contact_support_feedback_title = 'പ്രതികരണം'
  readonly contact_support_please_enter_valid_email_text = 'ദയവായി സാധുവായ ഇമെയിൽ വിലാസം നൽകുക.'
  readonly contact_support_submit_title = 'സമർപ്പിക്കുക'
  readonly contact_support_title = 'സപ്പോർട്ടുമായി ബന്ധപ്പെടുക'
  readonly contact_support_title_field = 'തലക്കെട്ട്'
  readonly contact_support_unable_open_attachment_error = 'ക്ഷമിക്കണം! അറ്റാച്ച്മെന്റുകൾ തുറക്കാൻ കഴിയുന്നില്ല.'
  readonly contact_support_your_email_text = 'നിങ്ങളുടെ ഇമെയിൽ'
  /**
   * The two letters at the end of each country key are the ISO 3166-1 alpha-2 code in lower case,
   * so code that builds a key from an upper-case code such as 'AD' must lower it first. The fields
   * run in order of the code, not of the Malayalam name, so a list shown to users needs its own
   * sort.
   */
  readonly country_name_ad = 'അൻഡോറ'
  /**
   * Some names hold an invisible zero width non-joiner, U+200C, after a virama. It keeps two
   * consonants from merging into one conjunct shape. Retyping the word or stripping invisible
   * characters can change how it is drawn, and a search typed without the character will not match
   * the string by plain comparison.
   */
  readonly country_name_ae = 'യുണൈറ്റഡ് അറബ് എമിറൈറ്റ്‌സ്'
  readonly country_name_af = 'അഫ്‌ഗാനിസ്ഥാൻ'
  readonly country_name_ag = 'ആൻറിഗ്വയും ബർബുഡയും'
  readonly country_name_ai = 'ആൻഗ്വില്ല'
  readonly country_name_al = 'അൽബേനിയ'
  readonly country_name_am = 'അർമേനിയ'
  readonly country_name_ao = 'അംഗോള'
  readonly country_name_aq = 'അന്റാർട്ടിക്ക'
  readonly country_name_ar = 'അർജന്റീന'
  readonly country_name_as = 'അമേരിക്കൻ സമോവ'
  readonly country_name_at = 'ഓസ്ട്രിയ'
  readonly country_name_au = 'ഓസ്‌ട്രേലിയ'
  readonly country_name_aw = 'അറൂബ'
  readonly country_name_ax = 'അലൻഡ് ദ്വീപുകൾ'
  readonly country_name_az = 'അസർബൈജാൻ'
  readonly country_name_ba = 'ബോസ്നിയയും ഹെർസഗോവിനയും'
  readonly country_name_bb = 'ബാർബഡോസ്'
  readonly country_name_bd = 'ബംഗ്ലാദേശ്'
  readonly country_name_be = 'ബെൽജിയം'
  readonly country_name_bf = 'ബർക്കിന ഫാസോ'
  readonly country_name_bg = 'ബൾഗേറിയ'
  readonly country_name_bh = 'ബഹ്റിൻ'
  readonly country_name_bi = 'ബറുണ്ടി'
  readonly country_name_bj = 'ബെനിൻ'
  readonly country_name_bl = 'സെന്റ് ബാർത്തലമി'
  readonly country_name_bm = 'ബർമുഡ'
  readonly country_name_bn = 'ബ്രൂണൈ'
  readonly country_name_bo = 'ബൊളീവിയ'
  readonly country_name_br = 'ബ്രസീൽ'
  readonly country_name_bs = 'ബഹാമാസ്'
  readonly country_name_bt = 'ഭൂട്ടാൻ'
  readonly country_name_bv = 'ബൗവെട്ട് ദ്വീപ്'
  readonly country_name_bw = 'ബോട്സ്വാന'
  readonly country_name_by = 'ബെലറൂസ്'
  readonly country_name_bz = 'ബെലീസ്'
  readonly country_name_ca = 'കാനഡ'
  readonly country_name_cc = 'കോക്കസ് (കീലിംഗ്) ദ്വീപുകൾ'
  /**
   * Two countries share the name Congo, so the capital is added to tell them apart: cd is the one
   * with Kinshasa and cg the one with Brazzaville. Shortening either to the bare name would leave
   * two entries that look alike in a list.
   */
  readonly country_name_cd = 'കോംഗോ - കിൻഷാസ'
  readonly country_name_cf = 'സെൻട്രൽ ആഫ്രിക്കൻ റിപ്പബ്ലിക്ക്'
  readonly country_name_cg = 'കോംഗോ - ബ്രാസവില്ലി'
  readonly country_name_ch = 'സ്വിറ്റ്സർലാൻഡ്'
  readonly country_name_ci = 'കോട്ട് ഡി വാർ'
  readonly country_name_ck = 'കുക്ക് ദ്വീപുകൾ'
  readonly country_name_cl = 'ചിലി'
  readonly country_name_cm = 'കാമറൂൺ'
  readonly country_name_cn = 'ചൈന'
  readonly country_name_co = 'കൊളംബിയ'
  readonly country_name_cr = 'കോസ്റ്ററിക്ക'
  readonly country_name_cu = 'ക്യൂബ'
  readonly country_name_cx = 'ക്രിസ്മസ് ദ്വീപ്'
  readonly country_name_cy = 'സൈപ്രസ്'
  readonly country_name_cz = 'ചെക്കിയ'
  readonly country_name_de = 'ജർമ്മനി'
  readonly country_name_dj = 'ജിബൂത്തി'
  readonly country_name_dk = 'ഡെൻമാർക്ക്'
  /**
   * Easily confused with the next entry: dm is Dominica, the island state, and do is the Dominican
   * Republic. The Malayalam names differ by their last part, so check the code and not just the
   * first word when editing.
   */
  readonly country_name_dm = 'ഡൊമിനിക്ക'
  readonly country_name_do = 'ഡൊമിനിക്കൻ റിപ്പബ്ലിക്ക്'
  readonly country_name_dz = 'അൾജീരിയ'
  readonly country_name_ec = 'ഇക്വഡോർ'
  readonly country_name_ee = 'എസ്റ്റോണിയ‍'
  readonly country_name_eg = 'ഈജിപ്ത്'
  readonly country_name_er = 'എറിത്രിയ'
  readonly country_name_es = 'സ്‌പെയിൻ'
  readonly country_name_et = 'എത്യോപ്യ'
  readonly country_name_fi = 'ഫിൻലാൻഡ്'
  readonly country_name_fj = 'ഫിജി'
  readonly country_name_fk = 'ഫാക്ക്‌ലാന്റ് ദ്വീപുകൾ'
  readonly country_name_fm = 'മൈക്രോനേഷ്യ'
  readonly country_name_fo = 'ഫറോ ദ്വീപുകൾ'
  readonly country_name_fr = 'ഫ്രാൻസ്'
  readonly country_name_ga = 'ഗാബൺ'
  readonly country_name_gb = 'യുണൈറ്റഡ് കിംഗ്ഡം'
  readonly country_name_gd = 'ഗ്രനേഡ'
  readonly country_name_ge = 'ജോർജ്ജിയ'
  readonly country_name_gf = 'ഫ്രഞ്ച് ഗയാന'
  readonly country_name_gg = 'ഗേൺസി'
  readonly country_name_gh = 'ഘാന'
  readonly country_name_gi = 'ജിബ്രാൾട്ടർ'
  readonly country_name_gl = 'ഗ്രീൻലൻഡ്'
  readonly country_name_gm = 'ഗാംബിയ'
  /**
   * Several names contain the word Guinea: gn is Guinea itself, gq Equatorial Guinea, gw
   * Guinea-Bissau and pg Papua New Guinea. A search for this word in a country picker will match
   * more than one entry.
   */
  readonly country_name_gn = 'ഗിനിയ'
  readonly country_name_gp = 'ഗ്വാഡലൂപ്പ്'
  readonly country_name_gq = 'ഇക്വറ്റോറിയൽ ഗിനിയ'
  readonly country_name_gr = 'ഗ്രീസ്'
  readonly country_name_gs = 'ദക്ഷിണ ജോർജ്ജിയയും ദക്ഷിണ സാൻഡ്‌വിച്ച് ദ്വീപുകളും'
  readonly country_name_gt = 'ഗ്വാട്ടിമാല'
  readonly country_name_gu = 'ഗ്വാം'
  readonly country_name_gw = 'ഗിനിയ-ബിസൗ'
  readonly country_name_gy = 'ഗയാന'
  readonly country_name_hk = 'ഹോങ്കോങ്'
  readonly country_name_hm = 'ഹേർഡ്, മക്ഡോണൾഡ് ദ്വീപുകൾ'
  readonly country_name_hn = 'ഹോണ്ടുറാസ്'
  readonly country_name_hr = 'ക്രൊയേഷ്യ'
  readonly country_name_ht = 'ഹെയ്തി'
  readonly country_name_hu = 'ഹംഗറി'
  readonly country_name_id = 'ഇന്തോനേഷ്യ'
  readonly country_name_ie = 'അയർലൻഡ്'
  readonly country_name_il = 'ഇസ്രായേൽ'
  readonly country_name_im = 'ഐൽ ഓഫ് മാൻ'
  readonly country_name_in = 'ഇന്ത്യ'
  readonly country_name_io = 'ബ്രിട്ടീഷ് ഇന്ത്യൻ ഓഷ്യൻ ടെറിട്ടറി'
  readonly country_name_iq = 'ഇറാഖ്'
  readonly country_name_ir = 'ഇറാൻ'
  readonly country_name_is = 'ഐസ്‌ലാന്റ്'
  readonly country_name_it = 'ഇറ്റലി'
  readonly country_name_je = 'ജേഴ്സി'
  readonly country_name_jm = 'ജമൈക്ക'
  readonly country_name_jo = 'ജോർദ്ദാൻ'
  readonly country_name_jp = 'ജപ്പാൻ'
  readonly country_name_ke = 'കെനിയ'
  readonly country_name_kg = 'കിർഗിസ്ഥാൻ'
  readonly country_name_kh = 'കംബോഡിയ'
  readonly country_name_ki = 'കിരിബാട്ടി'
  readonly country_name_km = 'കോമൊറോസ്'
  readonly country_name_kn = 'സെന്റ് കിറ്റ്‌സും നെവിസും'
  readonly country_name_kp = 'ഉത്തരകൊറിയ'
  readonly country_name_kr = 'ദക്ഷിണകൊറിയ'
  readonly country_name_kw = 'കുവൈറ്റ്'
  readonly country_name_ky = 'കേയ്മാൻ ദ്വീപുകൾ'
  readonly country_name_kz = 'കസാഖിസ്ഥാൻ'
  readonly country_name_la = 'ലാവോസ്'
  readonly country_name_lb = 'ലെബനൻ'
  readonly country_name_lc = 'സെന്റ് ലൂസിയ'
  readonly country_name_li = 'ലിച്ചൺസ്റ്റൈൻ'
  readonly country_name_lk = 'ശ്രീലങ്ക'
  readonly country_name_lr = 'ലൈബീരിയ'
  readonly country_name_ls = 'ലെസോതോ'
  readonly country_name_lt = 'ലിത്വാനിയ'
  readonly country_name_lu = 'ലക്സംബർഗ്'
  readonly country_name_lv = 'ലാറ്റ്വിയ'
  readonly country_name_ly = 'ലിബിയ'
  readonly country_name_ma = 'മൊറോക്കൊ'
  readonly country_name_mc = 'മൊണാക്കോ'
  readonly country_name_md = 'മൾഡോവ'
  readonly country_name_me = 'മോണ്ടെനെഗ്രോ'
  readonly country_name_mf = 'സെന്റ് മാർട്ടിൻ'
  readonly country_name_mg = 'മഡഗാസ്കർ'
  readonly country_name_mh = 'മാർഷൽ ദ്വീപുകൾ'
  readonly country_name_mk = 'നോർത്ത് മാസിഡോണിയ'
  /**
   * Here ml is the country code of Mali. It has nothing to do with the 'ml' that is the default of
   * localeName, which is the language code of Malayalam.
   */
  readonly country_name_ml = 'മാലി'
  /**
   * The older name is kept in brackets after the current one, so a search that looks inside the
   * whole string finds the country by either.
   */
  readonly country_name_mm = 'മ്യാൻമാർ (ബർമ്മ)'
  readonly country_name_mn = 'മംഗോളിയ'
  readonly country_name_mo = 'മക്കാവു'
  readonly country_name_mp = 'ഉത്തര മറിയാനാ ദ്വീപുകൾ'
  readonly country_name_mq = 'മാർട്ടിനിക്ക്'
  readonly country_name_mr = 'മൗറിറ്റാനിയ'
  readonly country_name_ms = 'മൊണ്ടെസരത്ത്'
  readonly country_name_mt = 'മാൾട്ട'
  readonly country_name_mu = 'മൗറീഷ്യസ്'
  readonly country_name_mv = 'മാലിദ്വീപ്'
  readonly country_name_mw = 'മലാവി'
  readonly country_name_mx = 'മെക്സിക്കോ'
  readonly country_name_my = 'മലേഷ്യ'
  readonly country_name_mz = 'മൊസാംബിക്ക്'
  readonly country_name_na = 'നമീബിയ'
  readonly country_name_nc = 'ന്യൂ കാലിഡോണിയ'
  /**
   * Niger, code ne; Nigeria is ng, two entries further down. The Malayalam spellings start alike,
   * so the code is the safer thing to go by.
   */
  readonly country_name_ne = 'നൈജർ'
  readonly country_name_nf = 'നോർഫോക് ദ്വീപ്'
  readonly country_name_ng = 'നൈജീരിയ'
  readonly country_name_ni = 'നിക്കരാഗ്വ'
  readonly country_name_nl = 'നെതർലാൻഡ്‌സ്'
  readonly country_name_no = 'നോർവെ'
  readonly country_name_np = 'നേപ്പാൾ'
  readonly country_name_nr = 'നൗറു'
  readonly country_name_nu = 'ന്യൂയി'
  readonly country_name_nz = 'ന്യൂസിലൻഡ്'
  readonly country_name_om = 'ഒമാൻ'
  readonly country_name_pa = 'പനാമ'
  readonly country_name_pe = 'പെറു'
  readonly country_name_pf = 'ഫ്രഞ്ച് പോളിനേഷ്യ'
  readonly country_name_pg = 'പാപ്പുവ ന്യൂ ഗിനിയ'
  readonly country_name_ph = 'ഫിലിപ്പീൻസ്'
  readonly country_name_pk = 'പാക്കിസ്ഥാൻ'
  readonly country_name_pl = 'പോളണ്ട്'
  readonly country_name_pm = 'സെന്റ് പിയറി ആൻഡ് മിക്വലൻ'
  readonly country_name_pn = 'പിറ്റ്‌കെയ്‌ൻ ദ്വീപുകൾ'
  readonly country_name_pr = 'പോർട്ടോ റിക്കോ'
  readonly country_name_ps = 'പലസ്‌തീൻ'
  readonly country_name_pt = 'പോർച്ചുഗൽ'
  readonly country_name_pw = 'പലാവു'
  readonly country_name_py = 'പരാഗ്വേ'
  readonly country_name_qa = 'ഖത്തർ'
  readonly country_name_re = 'റീയൂണിയൻ'
  readonly country_name_ro = 'റൊമാനിയ'
  readonly country_name_rs = 'സെർബിയ'
  readonly country_name_ru = 'റഷ്യ'
  readonly country_name_rw = 'റുവാണ്ട'
  readonly country_name_sa = 'സൗദി അറേബ്യ'
  readonly country_name_sb = 'സോളമൻ ദ്വീപുകൾ'
  readonly country_name_sc = 'സീഷെൽസ്'
  readonly country_name_sd = 'സുഡാൻ'
  readonly country_name_se = 'സ്വീഡൻ'
  readonly country_name_sg = 'സിംഗപ്പൂർ'
  readonly country_name_sh = 'സെന്റ് ഹെലീന'
  readonly country_name_si = 'സ്ലോവേനിയ'
  readonly country_name_sj = 'സ്വാൽബാഡും ജാൻ മായേനും'
  readonly country_name_sk = 'സ്ലോവാക്യ'
  readonly country_name_sl = 'സിയെറ ലിയോൺ'
  readonly country_name_sm = 'സാൻ മറിനോ'
  readonly country_name_sn = 'സെനഗൽ'
  readonly country_name_so = 'സോമാലിയ'
  readonly country_name_sr = 'സുരിനാം'
  readonly country_name_ss = 'ദക്ഷിണ സുഡാൻ'
  readonly country_name_st = 'സാവോ ടോമും പ്രിൻസിപെയും'
  readonly country_name_sv = 'എൽ സാൽവദോർ'
  readonly country_name_sy = 'സിറിയ'
  readonly country_name_sz = 'സ്വാസിലൻഡ്'
  readonly country_name_tc = 'ടർക്ക്‌സും കെയ്‌ക്കോ ദ്വീപുകളും'
  readonly country_name_td = 'ഛാഡ്'
  readonly country_name_tf = 'ഫ്രഞ്ച് ദക്ഷിണ ഭൂപ്രദേശം'
  readonly country_name_tg = 'ടോഗോ'
  readonly country_name_th = 'തായ്‌ലാൻഡ്'
  readonly country_name_tj = 'താജിക്കിസ്ഥാൻ'
  readonly country_name_tk = 'ടോക്കെലൂ'
  readonly country_name_tl = 'തിമോർ-ലെസ്റ്റെ'
  readonly country_name_tm = 'തുർക്ക്മെനിസ്ഥാൻ'
  readonly country_name_tn = 'ടുണീഷ്യ'
  readonly country_name_to = 'ടോംഗ'
  readonly country_name_tr = 'തുർക്കിയെ'
  readonly country_name_tt = 'ട്രിനിഡാഡും ടുബാഗോയും'
  readonly country_name_tv = 'ടുവാലു'
  readonly country_name_tw = 'തായ്‌വാൻ'
  readonly country_name_tz = 'ടാൻസാനിയ'
  readonly country_name_ua = 'ഉക്രെയ്‌ൻ'
  readonly country_name_ug = 'ഉഗാണ്ട'
  readonly country_name_us = 'അമേരിക്കൻ ഐക്യനാടുകൾ'
  readonly country_name_uy = 'ഉറുഗ്വേ'
  readonly country_name_uz = 'ഉസ്‌ബെക്കിസ്ഥാൻ'
  readonly country_name_va = 'വത്തിക്കാൻ'
  readonly country_name_vc = 'സെന്റ് വിൻസെന്റും ഗ്രനെഡൈൻസും'
  readonly country_name_ve = 'വെനിസ്വേല'
  /**
   * The British islands are vg and the American ones vi. Both names end in the same words, and the
   * part in front is what separates them.
   */
  readonly country_name_vg = 'ബ്രിട്ടീഷ് വെർജിൻ ദ്വീപുകൾ'
  readonly country_name_vi = 'യു.എസ്. വെർജിൻ ദ്വീപുകൾ'
  readonly country_name_vn = 'വിയറ്റ്നാം'
  readonly country_name_vu = 'വന്വാതു'
  readonly country_name_wf = 'വാലിസ് ആന്റ് ഫ്യൂച്യുന'
  readonly country_name_ws = 'സമോവ'
  readonly country_name_ye = 'യെമൻ'
  readonly country_name_yt = 'മയോട്ടി'
  readonly country_name_za = 'ദക്ഷിണാഫ്രിക്ക'
  readonly country_name_zm = 'സാംബിയ'
  readonly country_name_zw = 'സിംബാബ്‌വേ'
  readonly country_selection_country_text = 'രാജ്യം'
  readonly country_selection_description =
    'നിങ്ങളുടെ ഫോൺ ഫോർമാറ്റ്, സമയ മേഖല, സുരക്ഷാ സേവനങ്ങൾ എന്നിവ ശരിയായി സജ്ജീകരിക്കാൻ ഇത് ഞങ്ങളെ സഹായിക്കുന്നു.'
  /**
   * Labels a country that was found for the user, while country_selection_select_country_text asks
   * the user to pick one. Showing this label over a country chosen by hand would make a false
   * statement.
   */
  readonly country_selection_detected_country_text = 'കണ്ടെത്തിയ രാജ്യം'
  readonly country_selection_search_country_text = 'രാജ്യം തിരയുക'
  readonly country_selection_select_country_text = 'രാജ്യം തിരഞ്ഞെടുക്കുക'
  readonly country_selection_title = 'നിങ്ങളുടെ രാജ്യം തിരഞ്ഞെടുക്കുക'
  /**
   * The keys say "space" but the words shown to users say ഗ്രൂപ്പ്, meaning group. This holds for
   * the join, edit, home and settings texts about the same thing too, so a new text should use the
   * group word to stay in line with the rest.
   */
  readonly create_space_give_your_space_name_title = 'നിങ്ങളുടെ ഗ്രൂപ്പിന് എന്ത് പേരിടാനാണ് ആഗ്രഹം?'
  readonly create_space_group_name_placeholder_text = 'ഗ്രൂപ്പിന്റെ പേര്'
  /**
   * The suggestion fields from here to siblings are bare nouns such as colleagues, cousins and
   * family. Each can therefore stand alone as the name of a group, with no verb or punctuation to
   * strip.
   */
  readonly create_space_suggestion_colleagues_text = 'സഹപ്രവർത്തകർ'
  readonly create_space_suggestion_cousins_text = 'കസിൻസ്'
  readonly create_space_suggestion_family_text = 'കുടുംബം'
  readonly create_space_suggestion_friends_text = 'സുഹൃത്തുക്കൾ'
  readonly create_space_suggestion_siblings_text = 'സഹോദരങ്ങൾ'
  readonly create_space_suggestions_title = 'നിർദ്ദേശങ്ങൾ'
  readonly create_space_tip_text =
    'നിങ്ങളുടെ സുഹൃത്തുക്കൾ, കുടുംബം, മാതാപിതാക്കൾ അല്ലെങ്കിൽ നിങ്ങൾ തിരഞ്ഞെടുക്കുന്ന ആർക്കും വേണ്ടിയുള്ള സ്വകാര്യ ഇടമാണ് നിങ്ങളുടെ ഗ്രൂപ്പ്. ഓരോരുത്തർക്കും പ്രത്യേകം ഗ്രൂപ്പുകൾ സൃഷ്ടിക്കാം.'
  readonly drives_report_car_accel_text = 'പെട്ടെന്നുള്ള വേഗം'
  readonly drives_report_hard_braking_text = 'കടുത്ത ബ്രേക്കിംഗ്'
  readonly drives_report_max_speed_text = 'പരമാവധി വേഗം'
  readonly drives_report_members_text = 'അംഗങ്ങൾ'
  readonly drives_report_no_drives_yet_text = 'ഇതുവരെ ഡ്രൈവുകളില്ല'
  readonly drives_report_over_speed_text = 'അമിത വേഗം'
  readonly drives_report_phone_usage_text = 'ഫോൺ ഉപയോഗം'
  readonly drives_report_summary_text = 'സംഗ്രഹം'
  readonly drives_report_total_distance_text = 'ആകെ ദൂരം'
  readonly drives_report_total_drives_text = 'ആകെ ഡ്രൈവുകൾ'
  readonly drives_reports_title = 'ഡ്രൈവിംഗ് റിപ്പോർട്ടുകൾ'
  /**
   * The key is spelled hard_breaking, whereas the matching label is
   * drives_report_hard_braking_text. Both are names used by callers, so a search for one spelling
   * misses the other. The text describes a sharp drop in speed within one second.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'പെട്ടെന്ന് നിർത്തുന്നതോ ശക്തിയായി ബ്രേക്ക് ചെയ്യുന്നതോ പോലുള്ള പെട്ടെന്നുള്ള വേഗക്കുറവ് ഇത് തിരിച്ചറിയുന്നു. സാങ്കേതികമായി, ഒരു സെക്കൻഡിനുള്ളിൽ വേഗം കുത്തനെ കുറയുമ്പോഴാണ് ഇത്. കടുത്ത ബ്രേക്കിംഗ് അപകടകരമായ ഡ്രൈവിംഗിന്റെ മുന്നറിയിപ്പ് അടയാളമാകാം.'
  readonly driving_report_metrics_info_hard_breaking_title =
    '"കടുത്ത ബ്രേക്കിംഗ്" ഞങ്ങൾ എങ്ങനെ തിരിച്ചറിയുന്നുവെന്ന് അറിയണോ?'
  /**
   * Two conditions are stated together: a speed above 120 km/h, held for at least 30 seconds. By
   * this wording 130 km/h for 40 seconds counts, and 130 km/h for 20 seconds does not. Both
   * figures are literal text, so they must be edited whenever the detection limits change, and the
   * speed is given in km/h even to a user who sees miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'നിങ്ങളുടെ പ്രിയപ്പെട്ടവർ 120 km/h കവിഞ്ഞു കുറഞ്ഞത് 30 സെക്കൻഡ് ഡ്രൈവ് ചെയ്യുമ്പോൾ ഇത് കണ്ടെത്തുന്നു. ഉയർന്ന വേഗത്തിലുള്ള ഡ്രൈവിംഗ് സുരക്ഷിതമായി കണക്കാക്കുന്നില്ല.'
  readonly driving_report_metrics_info_over_speed_title = '"അമിത വേഗത്തിലുള്ള ഡ്രൈവിംഗ്" നിങ്ങൾ എങ്ങനെ കണ്ടെത്തുന്നു?'
  /**
   * Besides naming what is counted, the sentence promises two exclusions: use while the car is
   * stopped, and use through hands-free or Bluetooth devices. Dropping either clause in a
   * rewording would change what the user is told about how the figure is made up.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'ഡ്രൈവിംഗിനിടെയുള്ള ടെക്സ്റ്റിംഗ്, കോളുകൾ, സോഷ്യൽ ആപ്പ് ഉപയോഗം എന്നിവ ഈ സവിശേഷത കണ്ടെത്തുന്നു, എന്നാൽ കാർ നിർത്തിയിരിക്കുമ്പോഴോ ഹാൻഡ്സ്-ഫ്രീ അല്ലെങ്കിൽ Bluetooth ഉപകരണങ്ങൾ വഴിയോ ചെയ്യുന്നവ അവഗണിക്കുന്നു.'
  readonly driving_report_metrics_info_phone_usage_title = '"ഫോൺ ഉപയോഗം" എന്താണെന്ന് നിങ്ങൾ ആലോചിക്കുന്നുണ്ടോ?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'സാധാരണയായി ഒരു സെക്കൻഡിനുള്ളിൽ വാഹനത്തിന്റെ വേഗം കുത്തനെ ഉയരുമ്പോഴുള്ള പെട്ടെന്നുള്ള വേഗവർദ്ധന ഇത് കണ്ടെത്തുന്നു. അടിക്കടിയുള്ള പെട്ടെന്നുള്ള വേഗവർദ്ധന അപകടകരമായ ഡ്രൈവിംഗിനെ സൂചിപ്പിക്കാം.'
  readonly driving_report_metrics_info_rapid_acc_title = '"പെട്ടെന്നുള്ള വേഗവർദ്ധന" എങ്ങനെയാണ് അളക്കുന്നത്?'
  readonly edit_iot_device_name_label = 'പേര്'
  readonly edit_iot_device_title = 'ഉപകരണം എഡിറ്റ് ചെയ്യുക'
  /**
   * Together with edit_place_leaves_text this finishes the heading
   * edit_place_get_notified_title_text, which ends in three dots. Read as a whole they say "get
   * notified... when arriving" and "when leaving", so both are clause fragments and not full
   * sentences.
   */
  readonly edit_place_arrives_text = 'എത്തുമ്പോൾ'
  readonly edit_place_delete_dialog_sub_title_text =
    'ഈ സ്ഥലം ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ? ഈ പ്രവർത്തനം പഴയപടിയാക്കാൻ കഴിയില്ല.'
  readonly edit_place_get_notified_title_text = 'അറിയിപ്പ് ലഭിക്കുന്നത്...'
  readonly edit_place_leaves_text = 'പോകുമ്പോൾ'
  readonly edit_place_name_required_text = 'സ്ഥലത്തിന് ഒരു പേര് നൽകുക.'
  readonly edit_place_only_admin_edit_text = 'അഡ്മിന് മാത്രമേ ഈ സ്ഥലം എഡിറ്റ് ചെയ്യാനോ ഇല്ലാതാക്കാനോ കഴിയൂ.'
  readonly edit_place_title_text = 'സ്ഥലം എഡിറ്റ് ചെയ്യുക'
  readonly edit_profile_alert_description =
    'അക്കൗണ്ട് ഇല്ലാതാക്കുന്നത് സ്ഥിരമാണ്, നിങ്ങളുടെ എല്ലാ ഡാറ്റയും നഷ്ടമാകും. നിങ്ങളുടെ അക്കൗണ്ട് ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ?'
  readonly edit_profile_alert_title = 'നിങ്ങൾ പോകുന്നതിൽ വിഷമമുണ്ട്!'
  readonly edit_profile_camera_option_text = 'ക്യാമറ'
  /**
   * States an order of steps: a user who is the admin of a group has to make another member the
   * admin first, and can delete the account after that. edit_space_change_admin_subtitle gives the
   * same condition for leaving a group, so a change to the rule touches both texts.
   */
  readonly edit_profile_change_admin_subtitle =
    'അക്കൗണ്ട് ഇല്ലാതാക്കാൻ, നിങ്ങൾ ഇപ്പോൾ അഡ്മിനായ ഗ്രൂപ്പിൽ ആദ്യം മറ്റൊരു അംഗത്തെ അഡ്മിനാക്കണം. അഡ്മിൻ ചുമതല കൈമാറുന്നതുവരെ ഗ്രൂപ്പ് ഇല്ലാതാക്കാൻ കഴിയില്ല.'
  readonly edit_profile_change_admin_title = 'അഡ്മിനെ മാറ്റുക'
  readonly edit_profile_cropper_text = 'ക്രോപ്പർ'
  readonly edit_profile_delete_account_title = 'അക്കൗണ്ട് ഇല്ലാതാക്കുക'
  /**
   * The e-mail hint and the first and last name hints below match one another, so the empty form
   * reads like one filled-in example. They are placeholders to show the expected form and must not
   * be saved as values.
   */
  readonly edit_profile_email_hint_text = 'anu.nair@example.com'
  readonly edit_profile_email_title = 'ഇമെയിൽ'
  readonly edit_profile_first_name_hint_text = 'അനു'
  readonly edit_profile_first_name_title = 'പേര്'
  readonly edit_profile_gallery_option_text = 'ഗാലറി'
  readonly edit_profile_last_name_hint_text = 'നായർ'
  readonly edit_profile_last_name_title = 'കുടുംബപ്പേര്'
  readonly edit_profile_remove_photo_option_text = 'ഫോട്ടോ നീക്കം ചെയ്യുക'
  readonly edit_profile_title = 'പ്രൊഫൈൽ എഡിറ്റ് ചെയ്യുക'
  readonly edit_space_admin_text = 'അഡ്മിൻ'
  readonly edit_space_admin_update_text = 'അഡ്മിന് മാത്രമേ ഇത് മാറ്റാൻ കഴിയൂ'
  readonly edit_space_change_admin_subtitle =
    'ഗ്രൂപ്പ് വിടാൻ, മറ്റൊരു അംഗത്തെ അഡ്മിനാക്കണം. പുതിയ അഡ്മിൻ മാറ്റുന്നില്ലെങ്കിൽ ഈ പ്രവർത്തനം പഴയപടിയാക്കാനാവില്ല.'
  readonly edit_space_change_admin_text = 'മാറ്റുക'
  readonly edit_space_change_admin_title = 'അഡ്മിനെ മാറ്റുക'
  readonly edit_space_code_copied_text = 'കോഡ് പകർത്തി!'
  readonly edit_space_copy_code_text = 'കോഡ് പകർത്തുക'
  /**
   * Tells the user that confirming removes the group and its related data for good. The leave text
   * further down is milder: there the user merely loses the sharing of locations with that group's
   * members, and the group itself stays.
   */
  readonly edit_space_delete_space_alert_message =
    'സ്ഥിരീകരിച്ചാൽ ഈ ഗ്രൂപ്പും ബന്ധപ്പെട്ട ഡാറ്റയും സ്ഥിരമായി ഇല്ലാതാകും. ഈ പ്രവർത്തനം പഴയപടിയാക്കാൻ കഴിയില്ല.'
  readonly edit_space_delete_space_title = 'ഗ്രൂപ്പ് ഇല്ലാതാക്കുക'
  readonly edit_space_group_deleted_message = 'ഗ്രൂപ്പ് വിജയകരമായി ഇല്ലാതാക്കി!'
  readonly edit_space_invitation_code_title = 'ക്ഷണ കോഡ്'
  readonly edit_space_leave_space_alert_confirm_button_text = 'വിടുക'
  readonly edit_space_leave_space_alert_message =
    'ഈ ഗ്രൂപ്പ് വിടണമെന്ന് ഉറപ്പാണോ? ഈ ഗ്രൂപ്പിലെ അംഗങ്ങളുമായി ലൊക്കേഷൻ കാണാനോ പങ്കിടാനോ ഇനി കഴിയില്ല'
  readonly edit_space_leave_space_title = 'ഗ്രൂപ്പ് വിടുക'
  readonly edit_space_make_admin_subtitle = 'ഈ അംഗത്തെ അഡ്മിനാക്കണമെന്ന് ഉറപ്പാണോ? പുതിയ അഡ്മിന് ഇത് പഴയപടിയാക്കാം.'
  readonly edit_space_members_title = 'ഗ്രൂപ്പ് അംഗങ്ങൾ'
  readonly edit_space_more_option_change_admin_text = 'അഡ്മിനാക്കുക'
  readonly edit_space_remove_user_subtitle =
    'ഈ പ്രവർത്തനം പഴയപടിയാക്കാൻ കഴിയില്ല, ഈ അംഗത്തെ ഗ്രൂപ്പിൽ നിന്ന് നീക്കം ചെയ്യണമെന്ന് ഉറപ്പാണോ'
  readonly edit_space_remove_user_title = 'അംഗത്തെ നീക്കം ചെയ്യുക'
  readonly edit_space_removed_from_space = 'നിങ്ങളെ ഗ്രൂപ്പിൽ നിന്ന് നീക്കം ചെയ്തു'
  readonly edit_space_renew_code_text = 'പുതിയ കോഡ് ഉണ്ടാക്കുക'
  readonly edit_space_you_text = '(നിങ്ങൾ)'
  /**
   * Despite "enable" in the key, the sentence asks the user to turn something off: battery
   * optimisation, which would otherwise hold back exact tracking in the background. The wanted
   * state is therefore the disabled one, as the title in the next field also says.
   */
  readonly enable_battery_status_subtitle = 'പശ്ചാത്തലത്തിൽ കൃത്യമായ ലൊക്കേഷൻ ട്രാക്കിംഗിന് ഇത് പ്രവർത്തനരഹിതമാക്കുക.'
  readonly enable_battery_status_title = 'ബാറ്ററി ഒപ്റ്റിമൈസേഷൻ പ്രവർത്തനരഹിതമാക്കുക'
  readonly enable_critical_alerts_subtitle =
    'ഫോൺ സൈലന്റിലാണെങ്കിലും അടിയന്തര ഘട്ടത്തിൽ ഫോൺ നിങ്ങളെ അറിയിക്കാൻ ഗുരുതര അലർട്ടുകൾ അനുവദിക്കുക.'
  readonly enable_critical_alerts_title = 'ഗുരുതര അലർട്ടുകൾ അനുവദിക്കുക'
  readonly enable_location_access_status_subtitle =
    'തത്സമയ, കൃത്യമായ ലൊക്കേഷൻ പങ്കിടൽ ഓണാക്കി, എപ്പോൾ വേണമെങ്കിലും അനുമതികൾ മാറ്റുക.'
  readonly enable_location_access_status_title = 'ലൊക്കേഷൻ: എപ്പോഴും അനുവദിക്കുക'
  readonly enable_motion_status_subtitle =
    'ചലന ഡാറ്റ കൂടുതൽ കൃത്യമായ ലൊക്കേഷൻ നൽകാനും ഡ്രൈവിംഗ് സുരക്ഷാ സവിശേഷതകൾ, അപകട അലർട്ടുകൾ എന്നിവയ്ക്കും സഹായിക്കുന്നു.'
  readonly enable_motion_status_title = 'ചലന, ഫിറ്റ്നസ് പ്രവർത്തനം ഓണാക്കുക'
  readonly enable_notification_status_subtitle = 'നിങ്ങളുടെ പ്രിയപ്പെട്ടവർ എവിടെയാണെന്ന് അറിയാൻ അറിയിപ്പുകൾ ഓണാക്കുക.'
  readonly enable_notification_status_title = 'അറിയിപ്പുകൾ അനുവദിക്കുക'
  readonly enable_permission_allow_btn_text = 'അനുവദിക്കുക'
  readonly enable_permission_do_not_allow_btn_text = 'അനുവദിക്കരുത്'
  /**
   * The words in quotes are the same as android_permission_allow_while_using_app_btn_text, without
   * the "only" of its neighbour. Keep them identical so that the user can match the instruction to
   * the button.
   */
  readonly enable_permission_location_header_text = '"ആപ്പ് ഉപയോഗിക്കുമ്പോൾ അനുവദിക്കുക" എന്നാക്കുക'
  readonly enable_permission_status_subtitle =
    'നിങ്ങളുടെ പ്രിയപ്പെട്ടവരെ സുരക്ഷിതരും ബന്ധിതരുമായി നിലനിർത്താൻ ചില കാര്യങ്ങൾ സജ്ജീകരിക്കണം.'
  readonly enable_permission_status_title = 'Quillmarsh തയ്യാറാക്കാം'
  /**
   * This key and the next are in camel case, while the other error keys use underscores. The
   * interface fixes the names, so bringing them into one style here alone would break the
   * implements check.
   */
  readonly errorGeneric = 'എന്തോ കുഴപ്പം സംഭവിച്ചു. ദയവായി വീണ്ടും ശ്രമിക്കുക.'
  readonly errorNoConnection = 'ഇന്റർനെറ്റ് കണക്ഷൻ കണ്ടെത്തിയില്ല.'
  readonly error_iot_invalid_imei = 'ദയവായി സാധുവായ ഉപകരണ IMEI നൽകുക.'
  readonly error_iot_unknown_device = 'ഈ ഉപകരണം ഇതുവരെ രജിസ്റ്റർ ചെയ്തിട്ടില്ല.'
  readonly error_no_location_found = 'ലൊക്കേഷൻ കണ്ടെത്താനായില്ല'
  readonly error_screen_sub_title =
    'ഇപ്പോൾ ഞങ്ങൾക്ക് അറിയാവുന്നത് ഇത്രമാത്രം, പക്ഷേ ഇത് പരിഹരിക്കുന്നതുവരെ ഞങ്ങൾ വിശ്രമിക്കില്ല!'
  readonly error_screen_title = 'എന്തോ കുഴപ്പം സംഭവിച്ചു!'
  readonly force_update_later_text = 'പിന്നീട്'
  readonly force_update_update_available_description =
    'ഞങ്ങൾ കാര്യങ്ങൾ മെച്ചപ്പെടുത്തി, സുഗമമായി തുടരാൻ ദയവായി ആപ്പ് അപ്ഡേറ്റ് ചെയ്യുക.'
  readonly force_update_update_available_title = 'അപ്ഡേറ്റ് ലഭ്യമാണ്'
  readonly force_update_update_text = 'ഇപ്പോൾ അപ്ഡേറ്റ് ചെയ്യുക'
  readonly home_create_space_title = 'ഗ്രൂപ്പ് സൃഷ്ടിക്കുക'
  readonly home_join_space_title = 'ഗ്രൂപ്പിൽ ചേരുക'
  /**
   * The three map types normal, satellite and terrain are spread out by two unrelated fields, so
   * look past the messages and relocate texts when adding or rewording a type.
   */
  readonly home_map_selected_type_normal_text = 'സാധാരണ'
  readonly home_messages_text = 'സന്ദേശങ്ങൾ'
  readonly home_relocate_text = 'വീണ്ടും കേന്ദ്രീകരിക്കുക'
  readonly home_app_logs_text = 'ആപ്പ് ലോഗുകൾ'
  readonly home_map_selected_type_satellite_text = 'ഉപഗ്രഹം'
  readonly home_map_selected_type_terrain_text = 'ഭൂപ്രകൃതി'
  readonly home_map_style_bottom_sheet_title_text = 'മാപ്പ് ശൈലി തിരഞ്ഞെടുക്കുക'
  readonly home_no_space_text =
    'മാപ്പിൽ നിങ്ങളുടെ കുടുംബത്തെയും സുഹൃത്തുക്കളെയും കാണാൻ ഒരു ഗ്രൂപ്പ് സൃഷ്ടിക്കുക, അല്ലെങ്കിൽ ക്ഷണ കോഡ് ഉപയോഗിച്ച് ഒന്നിൽ ചേരുക.'
  readonly home_select_space_text = 'ഒരു ഗ്രൂപ്പ് തിരഞ്ഞെടുക്കുക'
  readonly home_space_bottom_sheet_add_device_text = 'ഉപകരണം ചേർക്കുക'
  readonly home_space_bottom_sheet_add_member_text = 'അംഗത്തെ ചേർക്കുക'
  readonly home_space_bottom_sheet_manage_places_text = 'സ്ഥലങ്ങൾ നിയന്ത്രിക്കുക'
  /**
   * The digit in the key is the page of the introduction, and each page has a title and a
   * subTitle, written with a capital T. The pages cover live location, then alerts, then route
   * updates, and the texts of one page are meant to be read together.
   */
  readonly intro_1_subTitle = 'നിങ്ങളുടെ സുഹൃത്തുക്കളുടെയും കുടുംബത്തിന്റെയും ആരുടെയും തത്സമയ ലൊക്കേഷൻ കാണുക — എവിടെയും, എപ്പോഴും.'
  readonly intro_1_title = 'തത്സമയ ലൊക്കേഷൻ ട്രാക്കിംഗ്'
  readonly intro_2_subTitle = 'കുട്ടികൾ സ്കൂളിലെത്തുമ്പോഴോ പങ്കാളി വീട്ടിലെത്തുമ്പോഴോ അലർട്ടുകൾ നേടുക.'
  readonly intro_2_title = 'അലർട്ടുകൾ സ്വീകരിക്കുക'
  readonly intro_3_subTitle = 'ഇനി അന്ധമായി കാത്തിരിക്കേണ്ട. അവർ നിങ്ങളുടെ അടുത്തേക്ക് വരുമ്പോൾ അവരുടെ തത്സമയ നീക്കം കാണുക.'
  readonly intro_3_title = 'തത്സമയ റൂട്ട് അപ്ഡേറ്റുകൾ'
  /**
   * A fixed sample for the introduction, with figure and unit in one string. It repeats the
   * wording of common_kmh but does not refer to it, so a change of the unit label has to be made
   * in both places.
   */
  readonly intro_car_speed = '56 കിമി/മണിക്കൂർ'
  readonly intro_map_marker_julia_label = 'ജൂലിയ'
  readonly intro_map_marker_robin_label = 'റോബിൻ'
  /**
   * The sample notifications keep the message and the person's name in separate fields. The
   * message holds no subject of its own and makes sense beside its name field, which shares the
   * same middle part of the key.
   */
  readonly intro_notification_emma_message = 'സ്കൂളിലെത്തി'
  readonly intro_notification_emma_name = 'എമ്മ'
  readonly intro_notification_jessica_message = 'ജിമ്മിലെത്തി'
  readonly intro_notification_jessica_name = 'ജെസീക്ക'
  readonly intro_notification_johnson_message = 'വീട്ടിൽ നിന്ന് ഇറങ്ങി'
  readonly intro_notification_johnson_name = 'ജോൺസൺ'
  /**
   * The sample times are finished strings and do not pass through common_hours_ago. They also
   * spell "ago" as മുൻപ് where that method uses മുമ്പ്, so a search for one form will not show the
   * other.
   */
  readonly intro_notification_time_1h_ago = '1 മണിക്കൂർ മുൻപ്'
  readonly intro_notification_time_2h_ago = '2 മണിക്കൂർ മുൻപ്'
  /**
   * The lifetime of the code, 2 days, is written into the sentence. Nothing here computes it, so
   * it has to be edited if codes are made to last longer or shorter.
   */
  readonly invite_code_active_code_text = 'ഈ കോഡ് 2 ദിവസം പ്രവർത്തനക്ഷമമായിരിക്കും.'
  readonly invite_code_do_it_later_text = 'ഞാൻ പിന്നീട് ചെയ്യാം'
  readonly invite_code_image_caption_text = 'നിങ്ങളുടെ ലൊക്കേഷൻ എപ്പോൾ, ആരുമായി പങ്കിടണമെന്ന് നിങ്ങൾ തീരുമാനിക്കുന്നു.'
  readonly invite_code_share_code_text = 'കോഡ് പങ്കിടുക'
  readonly invite_code_title = 'ക്ഷണ കോഡ്'
  readonly iot_device_data_plan_text = 'ഡാറ്റ പ്ലാൻ'
  /**
   * Expired, no dates set, not activated and not set are four separate states and should not stand
   * in for one another. When there is a date to show, iot_device_started_text and
   * iot_device_valid_until_text put it into words.
   */
  readonly iot_device_expired_text = 'കാലഹരണപ്പെട്ടു'
  readonly iot_device_no_dates_set_text = 'തീയതികൾ സജ്ജീകരിച്ചിട്ടില്ല'
  readonly iot_device_not_activated_text = 'ഇതുവരെ സജീവമാക്കിയിട്ടില്ല'
  readonly iot_device_not_set_text = 'സജ്ജീകരിച്ചിട്ടില്ല'
  readonly iot_device_recharge_text = 'റീചാർജ് ചെയ്യുക'
  readonly iot_device_warranty_text = 'വാറന്റി'
  /**
   * Says that the command failed, whereas iot_engine_device_unreachable says that the device gave
   * no answer. Keeping the two apart lets the user know whether the device responded at all; both
   * end by asking for another try.
   */
  readonly iot_engine_command_failed = 'എഞ്ചിൻ നിയന്ത്രണം പരാജയപ്പെട്ടു. ദയവായി വീണ്ടും ശ്രമിക്കുക.'
  readonly iot_engine_control_title = 'എഞ്ചിൻ നിയന്ത്രണം'
  readonly iot_engine_device_unreachable = 'ഉപകരണം പ്രതികരിച്ചില്ല. ദയവായി വീണ്ടും ശ്രമിക്കുക.'
  readonly iot_engine_locked_text = 'ലോക്ക് ചെയ്തു'
  readonly iot_engine_locking_text = 'ലോക്ക് ചെയ്യുന്നു...'
  /**
   * The lock has been asked for but the device is offline, and it will lock by itself when it
   * connects again. That is not the same as iot_engine_locking_text, which says that locking is
   * under way, nor as iot_engine_locked_text, which says that it is finished. The unlock side has
   * the same three steps.
   */
  readonly iot_engine_pending_lock_text = 'ഉപകരണം ഓഫ്‌ലൈനാണ്. വീണ്ടും കണക്റ്റ് ചെയ്യുമ്പോൾ അത് സ്വയമേവ ലോക്ക് ചെയ്യും.'
  readonly iot_engine_pending_unlock_text = 'ഉപകരണം ഓഫ്‌ലൈനാണ്. വീണ്ടും കണക്റ്റ് ചെയ്യുമ്പോൾ അത് സ്വയമേവ അൺലോക്ക് ചെയ്യും.'
  readonly iot_engine_swipe_to_lock = 'ലോക്ക് ചെയ്യാൻ സ്വൈപ്പ് ചെയ്യുക'
  readonly iot_engine_swipe_to_unlock = 'അൺലോക്ക് ചെയ്യാൻ സ്വൈപ്പ് ചെയ്യുക'
  readonly iot_engine_unlocked_text = 'അൺലോക്ക് ചെയ്തു'
  readonly iot_engine_unlocking_text = 'അൺലോക്ക് ചെയ്യുന്നു...'
  readonly join_space_already_joined_error_text = 'നിങ്ങൾ ഇതിനകം ഈ ഗ്രൂപ്പിലെ അംഗമാണ്'
  readonly join_space_create_my_group_btn_title = 'എന്റെ ഗ്രൂപ്പ് സൃഷ്ടിക്കുക'
  readonly join_space_create_new_group_subtitle =
    'കോഡ് ഇല്ലെങ്കിൽ കുഴപ്പമില്ല. നിങ്ങൾക്ക് ഒന്നും നഷ്ടമാകുന്നില്ല. നിങ്ങളുടെ സ്വന്തം സുഹൃത്തുക്കൾക്കോ കുടുംബത്തിനോ വേണ്ടി ഒരു ഗ്രൂപ്പ് സൃഷ്ടിക്കുക.'
  readonly join_space_create_new_space_title = 'പുതിയ ഗ്രൂപ്പ് സൃഷ്ടിക്കുക'
  readonly join_space_enter_code_text = 'താഴെ കോഡ് നൽകുക.'
  readonly join_space_get_code_from_group_creator_text = 'കോഡ് ഇല്ലേ? ഗ്രൂപ്പ് സൃഷ്ടിച്ചയാളെ ബന്ധപ്പെടുക.'
  /**
   * One text for two causes: the code is no longer valid, or it has run out. It hedges on purpose
   * in its wording, so it fits when the caller cannot tell which of the two applies. A user who is
   * already a member gets join_space_already_joined_error_text instead.
   */
  readonly join_space_invalid_code_error_text =
    'കോഡ് ഇനി സാധുവല്ലെന്നോ കാലഹരണപ്പെട്ടെന്നോ തോന്നുന്നു. ദയവായി പരിശോധിച്ച് സാധുവായ കോഡ് നൽകുക.'
  readonly join_space_invitation_title = 'ഒരു ഗ്രൂപ്പിൽ ചേരുകയാണോ?'
  readonly join_space_join_group_btn_title = 'ഗ്രൂപ്പിൽ ചേരുക'
  readonly join_space_or_text = 'അല്ലെങ്കിൽ'
  readonly join_space_prompt_title = 'അഭിനന്ദനങ്ങൾ!'
  readonly journey_detail_at_text = 'ഇവിടെ'
  /**
   * The key says disabled but the text says that battery optimisation is on. Read the key as the
   * missing exemption: the phone is still saving battery. Choosing this text by its key alone for
   * the state "optimisation off" would tell the user the opposite.
   */
  readonly journey_detail_battery_disabled_text = 'ബാറ്ററി ഒപ്റ്റിമൈസേഷൻ ഓണാണ്'
  /**
   * The singular word for an event, with the plural in the next field. They fit the eventWord
   * argument of journey_detail_risky_event_text, which does no plural choice of its own, so the
   * caller picks between them by the count.
   */
  readonly journey_detail_event_text = 'സംഭവം'
  readonly journey_detail_events_text = 'സംഭവങ്ങൾ'
  readonly journey_detail_motion_permission_disabled_text = 'ചലന അനുമതി ഓഫാണ്'
  readonly journey_detail_near_text = 'സമീപം'
  readonly journey_detail_safe_drive_text = 'സുരക്ഷിത ഡ്രൈവ്'
  readonly journey_detail_save_place_text = 'സ്ഥലം സേവ് ചെയ്യുക'
  readonly journey_detail_user_text = 'ഉപയോക്താവ്'
  readonly journey_detail_view_history_text = 'ചരിത്രം കാണുക'
  readonly journey_map_hard_braking_event_text = 'കടുത്ത ബ്രേക്കിംഗ് കണ്ടെത്തി'
  readonly journey_map_over_speed_event_text = 'അമിത വേഗം കണ്ടെത്തി'
  readonly journey_map_phone_use_event_text = 'ഫോൺ ഉപയോഗം കണ്ടെത്തി'
  readonly journey_map_rapid_acceleration_event_text = 'പെട്ടെന്നുള്ള വേഗവർദ്ധന കണ്ടെത്തി'
  readonly journey_timeline_calendar_button_text = 'തീയതി തിരഞ്ഞെടുക്കുക'
  readonly journey_timeline_date_picker_select_text = 'തിരഞ്ഞെടുക്കുക'
  readonly journey_timeline_empty_screen_text = 'ലൊക്കേഷൻ ചരിത്രം കണ്ടെത്തിയില്ല!'
  /**
   * Shown while an address is still being fetched; journey_timeline_unknown_address_text is for
   * when there is none to show. Mixing them up would leave the user waiting for a result that will
   * not come.
   */
  readonly journey_timeline_getting_address_text = 'വിലാസം ലഭ്യമാക്കുന്നു...'
  readonly journey_timeline_title = 'ടൈംലൈൻ'
  /**
   * The timeline title for the user's own history. For another person
   * journey_timeline_title_other_user builds a title with the name, and journey_timeline_title is
   * the neutral word without an owner.
   */
  readonly journey_timeline_title_your_timeline = 'നിങ്ങളുടെ ടൈംലൈൻ'
  readonly journey_timeline_unknown_address_text = 'അജ്ഞാത വിലാസം.'
  readonly language_selection_all_title = 'എല്ലാം'
  readonly language_selection_choose_title = 'ഭാഷ തിരഞ്ഞെടുക്കുക'
  readonly language_selection_default_title = '(ഉപകരണത്തിന്റെ ഭാഷ)'
  readonly language_selection_recommended_title = 'ശുപാർശ ചെയ്യുന്നവ'
  /**
   * Written for a tracker: it also advises moving the device outdoors for a signal. For a phone,
   * map_selected_user_item_no_network_state_text names the lost network or a phone that is
   * switched off, without that advice.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'ഇന്റർനെറ്റ് ഇല്ല അല്ലെങ്കിൽ ഉപകരണം ഓഫാണ്. സിഗ്നലിനായി ഉപകരണം പുറത്തേക്ക് മാറ്റുക.'
  readonly map_selected_user_item_bg_location_off_state_text = 'പശ്ചാത്തല ലൊക്കേഷൻ ഓഫാണ്'
  readonly map_selected_user_item_location_off_state_text = 'ലൊക്കേഷൻ ഓഫാണ്'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'ലൊക്കേഷൻ പങ്കിടൽ പ്രവർത്തനരഹിതം'
  readonly map_selected_user_item_no_network_state_text = 'നെറ്റ്‌വർക്ക് ഇല്ല അല്ലെങ്കിൽ ഫോൺ ഓഫാണ്'
  /**
   * Used when Wi-Fi was turned off a moment ago and there is no useful time to give. Otherwise
   * map_selected_user_item_wi_fi_disabled_state_text takes the time since which it has been off.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'വൈഫൈ ഇപ്പോൾ ഓഫാക്കി'
  /**
   * A heading with two possible bodies: one method below speaks of how many times a place was
   * visited, the other of how long someone stayed there. The heading just says that a pattern was
   * noticed, so it suits either.
   */
  readonly map_selected_user_place_suggestion_title = 'ഞങ്ങൾ ഒരു രീതി ശ്രദ്ധിച്ചു'
  readonly map_selected_user_wifi_off_dialog_description =
    'കൂടുതൽ കൃത്യമായ ലൊക്കേഷൻ വിവരങ്ങൾക്ക്, ഫോണിലെ വൈഫൈ ഓണാക്കുക. വൈഫൈ നെറ്റ്‌വർക്കിലേക്ക് കണക്റ്റ് ചെയ്തിട്ടില്ലെങ്കിലും ഇത് കൃത്യത മെച്ചപ്പെടുത്തുന്നു.'
  readonly map_selected_user_wifi_off_dialog_title = 'വൈഫൈ ഓഫാണ്'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'എന്റെ ലൊക്കേഷൻ കൃത്യത മെച്ചപ്പെടുത്തുക'
  readonly media_preview_back_10_seconds_text = '10 സെക്കൻഡ് പിന്നോട്ട്'
  readonly media_preview_forward_10_seconds_text = '10 സെക്കൻഡ് മുന്നോട്ട്'
  readonly membership_active_text = 'സജീവം'
  readonly message_add_member_to_send_message_subtitle =
    'ചാറ്റ് ചെയ്യാൻ കുറഞ്ഞത് ഒരു അംഗമെങ്കിലും നിങ്ങളുടെ ഗ്രൂപ്പിൽ ചേരണം.'
  readonly message_add_member_to_send_message_title = 'സന്ദേശങ്ങൾ അയയ്ക്കാൻ അംഗങ്ങളെ ചേർക്കുക'
  readonly message_add_new_member_title = 'പുതിയ അംഗത്തെ ചേർക്കുക'
  readonly message_delete_thread_subtitle = 'ഈ സംഭാഷണം ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ? ഈ പ്രവർത്തനം പഴയപടിയാക്കാൻ കഴിയില്ല'
  readonly message_delete_thread_title = 'സംഭാഷണം ഇല്ലാതാക്കണോ?'
  readonly message_thread_deleted_text = 'ഈ ചാറ്റ് ഇല്ലാതാക്കി.'
  readonly message_tap_to_send_new_message_text = 'ഗ്രൂപ്പിലെ ആർക്കും പുതിയ സന്ദേശം അയയ്ക്കാൻ ‘+’ ടാപ്പ് ചെയ്യുക'
  /**
   * The interval of 3 seconds is literal text and does not follow the refresh timer.
   * native_logs_paused_text is its counterpart for when updating is halted.
   */
  readonly native_logs_auto_updating_text = 'ഓരോ 3 സെക്കൻഡിലും സ്വയം അപ്ഡേറ്റ്'
  readonly native_logs_clear_text = 'നിലവിലെ ടാബിലെ ലോഗുകൾ മായ്ക്കുക'
  readonly native_logs_empty_text = 'ഇതുവരെ ലോഗുകളൊന്നുമില്ല'
  readonly native_logs_paused_text = 'താൽക്കാലികമായി നിർത്തി'
  readonly native_logs_title_text = 'ലോഗുകൾ'
  readonly no_internet_connection_text = 'കണക്റ്റ് ചെയ്യാൻ കഴിയുന്നില്ല'
  readonly no_show_alert_caption_text = 'ഈ അലർട്ട് നിങ്ങള്ക്ക് മാത്രം. \nഗ്രൂപ്പിലെ മറ്റാരും അറിയിപ്പില്ല.'
  readonly no_show_alert_delete_alert_text = 'അലർട്ട് ഇല്ലാതാക്കുക'
  readonly no_show_alert_delete_conformation_title = 'അലർട്ട് ഇല്ലാതാക്കണോ?'
  readonly no_show_alert_set_alert_text = 'അലർട്ട് സജ്ജീകരിക്കുക'
  readonly no_show_alert_set_place_title = 'സ്ഥലം സജ്ജീകരിക്കുക'
  readonly no_show_alert_set_time_title = 'സമയം സജ്ജീകരിക്കുക'
  readonly no_show_alert_setup_title = 'എത്താത്ത അലർട്ട് സജ്ജീകരിക്കുക'
  readonly no_show_alert_title = 'എത്താത്ത അലർട്ട്'
  readonly no_show_alert_update_alert_text = 'അലർട്ട് അപ്ഡേറ്റ് ചെയ്യുക'
  readonly on_internet_error_sub_title =
    'നെറ്റ്‌വർക്കിലേക്ക് കണക്റ്റ് ചെയ്യാനായില്ല. നെറ്റ്‌വർക്ക് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.'
  readonly on_internet_error_title = 'ഇന്റർനെറ്റ് ഇല്ല!'
  readonly onboard_add_iot_save_button = 'ഉപകരണം ചേർക്കുക'
  /**
   * The group name My devices is left in English inside the sentence. If the group is ever created
   * or shown under another name, this text has to change with it, as the user will look for these
   * exact words.
   */
  readonly onboard_add_iot_subtitle =
    'നിങ്ങളുടെ ഉപകരണ IMEI നൽകുകയോ സ്കാൻ ചെയ്യുകയോ ചെയ്യുക. ഞങ്ങൾ My devices എന്ന സ്വകാര്യ ഗ്രൂപ്പ് സൃഷ്ടിച്ച് ഈ ഉപകരണം അതിൽ ചേർക്കും.'
  readonly onboard_add_iot_title = 'GPS ഉപകരണം സജ്ജീകരിക്കുക'
  readonly onboard_device_setup_choice_primary_button = 'ഉപകരണം സജ്ജീകരിക്കുക'
  readonly onboard_device_setup_choice_secondary_button = 'ഉപകരണമില്ലാതെ തുടരുക'
  readonly onboard_device_setup_choice_subtitle =
    'ഉടൻ ട്രാക്കിംഗ് ആരംഭിക്കാൻ ഇപ്പോൾ സജ്ജീകരിക്കുക. Devices എന്നതിൽ നിന്ന് പിന്നീടും ചേർക്കാം.'
  readonly onboard_device_setup_choice_title = 'നിങ്ങൾക്ക് GPS ട്രാക്കിംഗ് ഉപകരണം ഉണ്ടോ?'
  readonly onboard_setup_profile_add_photo_subtitle = 'നിങ്ങളുടെ ഫോട്ടോ ചേർക്കുക'
  readonly onboard_setup_profile_description = 'മാപ്പിൽ നിങ്ങളെ കണ്ടെത്താൻ ഇത് ഗ്രൂപ്പിന് എളുപ്പമാക്കുന്നു.'
  readonly onboard_setup_profile_first_name_hint_text = 'പേര്'
  readonly onboard_setup_profile_info_text = 'ക്രമീകരണങ്ങളിൽ എപ്പോൾ വേണമെങ്കിലും വിവരങ്ങൾ അപ്ഡേറ്റ് ചെയ്യാം.'
  readonly onboard_setup_profile_title = 'നിങ്ങളുടെ പ്രൊഫൈൽ സജ്ജീകരിക്കുക'
  readonly onboard_setup_profile_what_is_your_name_title = 'നിങ്ങളുടെ പേര് എന്താണ്?'
  readonly parent_setup_cancel_verification_subtitle = 'റദ്ദാക്കണമെന്ന് ഉറപ്പാണോ?'
  readonly parent_setup_cancel_verification_title = 'സ്ഥിരീകരണം റദ്ദാക്കുക'
  readonly parent_setup_consent_agree_text = 'അതെ, എന്റെ കുട്ടി Quillmarsh ഉപയോഗിക്കുന്നതിന് ഞാൻ സമ്മതിക്കുന്നു.'
  readonly parent_setup_consent_caption_text =
    'അംഗീകാരം പൂർത്തിയാക്കാൻ, അടുത്ത സ്ക്രീനുകളിൽ നിങ്ങളുടെ ഐഡി സ്കാൻ ചെയ്ത് ഐഡന്റിറ്റി സ്ഥിരീകരിക്കുക.'
  readonly parent_setup_consent_subtitle = 'താഴെയുള്ള ബോക്സ് ചെക്ക് ചെയ്യുന്നതിലൂടെ, നിങ്ങൾ സ്ഥിരീകരിക്കുന്നു:'
  readonly parent_setup_consent_text_2 =
    '\uE000Quillmarsh സ്ഥലം വിവരങ്ങൾ ശേഖരിക്കുന്നുവെന്ന് നിങ്ങൾ മനസ്സിലാക്കുന്നു\uE001, നിങ്ങളുടെ കുട്ടിയുടെ ഉപകരണത്തിൽ നിന്നുള്ള തത്സമയ ലൊക്കേഷനും മറ്റ് ബന്ധപ്പെട്ട ഡാറ്റയും ഉൾപ്പെടെ, അവ അവരുടെ ഗ്രൂപ്പിലെ അംഗീകൃത അംഗങ്ങളുമായി പങ്കിട്ടേക്കാം.'
  readonly parent_setup_consent_text_3 =
    '\uE000നിങ്ങളുടെ കുട്ടിക്ക് സന്ദേശങ്ങൾ അയയ്ക്കാനും സ്വീകരിക്കാനും കഴിയും എന്ന് നിങ്ങൾ മനസ്സിലാക്കുന്നു\uE001, അവരുടെ ഗ്രൂപ്പുകളിലെ മറ്റ് അംഗങ്ങളുമായി ആശയവിനിമയം നടത്താനും.'
  readonly parent_setup_consent_text_4 =
    '\uE000ആപ്പ് സെറ്റിംഗുകൾ മാറ്റിയാൽ, ആപ്പ് അൺഇൻസ്റ്റാൾ ചെയ്താൽ, അല്ലെങ്കിൽ ഞങ്ങളുടെ സഹായ സംഘത്തെ ബന്ധപ്പെടുകയാണെങ്കിൽ നിങ്ങൾക്ക് ഏത് സമയത്തും സമ്മതം പിൻവലിക്കാം\uE001.'
  /**
   * Holds two marked phrases, first the terms of service and then the privacy policy. Code that
   * treats them differently can tell them apart just by position, so a rewording must not swap
   * them. The joining suffix യും stands after each closing mark and so falls outside the marked
   * phrase.
   */
  readonly parent_setup_consent_text_5 =
    'കുട്ടികളുടെ സ്വകാര്യത സംബന്ധിച്ച വിഭാഗം ഉൾപ്പെടെ ഞങ്ങളുടെ \uE000സേവന നിബന്ധനകൾ\uE001യും \uE000സ്വകാര്യതാ നയം\uE001യും നിങ്ങൾ വായിച്ച് അംഗീകരിക്കുന്നു.'
  readonly parent_setup_consent_title = 'മാതാപിതാക്കൾ/രക്ഷിതാവ് സ്ഥിരീകരണം'
  readonly parent_setup_continue_btn_text = 'മാതാപിതാവ്/രക്ഷിതാവ് ആയി തുടരുക'
  readonly parent_setup_country_selection_subtitle =
    'നിങ്ങളുടെ ഐഡന്റിറ്റി സ്ഥിരീകരിക്കാനുള്ള മികച്ച മാർഗം നിർണ്ണയിക്കാൻ ഇത് ഞങ്ങളെ സഹായിക്കുന്നു.'
  readonly parent_setup_country_selection_title = 'മാതാപിതാവിന്റെയോ രക്ഷിതാവിന്റെയോ സർക്കാർ ഐഡി നൽകിയ രാജ്യം ഏതാണ്?'
  readonly parent_setup_face_verification_center_face_text = 'സ്ക്രീനിന്റെ മധ്യത്തിൽ വരിക'
  /**
   * The prompts for the face check are short commands, each asking for one movement: centre the
   * face, hold still, look left, look right, move closer. Left and right are separate fields, so a
   * mirrored preview has to be handled by the caller and not by the wording.
   */
  readonly parent_setup_face_verification_hold_still_text = 'അനങ്ങാതിരിക്കുക...'
  readonly parent_setup_face_verification_look_left_text = 'അൽപ്പം ഇടത്തേക്ക് നോക്കുക'
  readonly parent_setup_face_verification_look_right_text = 'അൽപ്പം വലത്തേക്ക് നോക്കുക'
  readonly parent_setup_face_verification_move_closer_text = 'ക്യാമറയുടെ അടുത്തേക്ക് വരിക'
  readonly parent_setup_face_verification_permission_description =
    'സ്ഥിരീകരണം തുടരാൻ ക്രമീകരണങ്ങൾ തുറന്ന് ക്യാമറ ആക്സസ് അനുവദിക്കുക.'
  readonly parent_setup_face_verification_permission_title = 'ക്യാമറ അനുമതി ആവശ്യമാണ്'
  readonly parent_setup_face_verification_subtitle =
    'ക്യാമറയുടെ മധ്യത്തിൽ നിൽക്കുക, തുടർന്ന് രണ്ട് വശങ്ങളും കാണിക്കാൻ മുഖം ഇടത്തോട്ടും വലത്തോട്ടും തിരിക്കുക.'
  readonly parent_setup_face_verification_success_description = 'നിങ്ങളുടെ ഐഡന്റിറ്റി സ്ഥിരീകരിച്ചതിന് നന്ദി.'
  readonly parent_setup_face_verification_success_title = 'അഭിനന്ദനങ്ങൾ, പൂർത്തിയായി!'
  readonly parent_setup_face_verification_title = 'ഇത് നിങ്ങൾ തന്നെയാണെന്ന് ഉറപ്പാക്കാം'
  readonly parent_setup_failed_verification_btn_text = 'മറ്റൊരു ഐഡി തിരഞ്ഞെടുക്കുക'
  readonly parent_setup_failed_verification_subtitle =
    'നിങ്ങളുടെ ഐഡന്റിറ്റി സ്ഥിരീകരിക്കാനായില്ല. വീണ്ടും ശ്രമിക്കുക അല്ലെങ്കിൽ മറ്റൊരു ഐഡി തിരഞ്ഞെടുക്കുക.'
  readonly parent_setup_failed_verification_title = 'ഐഡന്റിറ്റി സ്ഥിരീകരിക്കാനായില്ല'
  readonly parent_setup_getting_started_btn_text = 'സ്ഥിരീകരണം ആരംഭിക്കുക'
  /**
   * The marked phrase is the vendor's own privacy policy, not the app's, which is the one marked
   * in parent_setup_consent_text_5. The text also states a storage limit of at most 3 years for
   * biometric data, so it is a statement of terms and not just a label.
   */
  readonly parent_setup_getting_started_caption_text =
    'താഴെയുള്ള ബട്ടൺ ക്ലിക്ക് ചെയ്യുന്നതിലൂടെ, നിങ്ങളുടെ ഐഡന്റിറ്റി സ്ഥിരീകരിക്കാനും തട്ടിപ്പ് തിരിച്ചറിയാനും Persona പ്ലാറ്റ്ഫോം മെച്ചപ്പെടുത്താനും, ഞങ്ങളുടെ വെണ്ടറായ Persona അതിന്റെ \uE000സ്വകാര്യതാ നയം\uE001 അനുസരിച്ച് നിങ്ങളുടെ ബയോമെട്രിക് വിവരങ്ങൾ ശേഖരിക്കാനും ഉപയോഗിക്കാനും അതിന്റെ സേവന ദാതാക്കളെക്കൊണ്ട് പ്രോസസ്സ് ചെയ്യാനും നിങ്ങൾ സമ്മതിക്കുന്നു. നിങ്ങളുടെ ബയോമെട്രിക് വിവരങ്ങൾ പരമാവധി 3 വർഷം വരെ സൂക്ഷിക്കും.'
  readonly parent_setup_getting_started_note_text =
    'ശ്രദ്ധിക്കുക: ഇത് കുട്ടിയുടേതല്ല, മാതാപിതാവിന്റെ/രക്ഷിതാവിന്റെ വിവരങ്ങളായിരിക്കണം.'
  readonly parent_setup_getting_started_subtitle = 'നിങ്ങളുടെ ഐഡന്റിറ്റി സ്ഥിരീകരിക്കാൻ ഞങ്ങൾക്ക് ചില വിവരങ്ങൾ ആവശ്യമാണ്.'
  readonly parent_setup_getting_started_title = 'ആരംഭിക്കാം'
  readonly parent_setup_hand_phone_text = 'ദയവായി നിങ്ങളുടെ ഫോൺ അവർക്ക് നൽകുക.'
  readonly parent_setup_id_selection_citizen_card_text = 'പൗര കാർഡ്'
  readonly parent_setup_id_selection_driving_licence_text = 'ഡ്രൈവിംഗ് ലൈസൻസ്'
  readonly parent_setup_id_selection_national_id_text = 'ദേശീയ ഐഡി'
  readonly parent_setup_id_selection_pan_card_text = 'പാൻ കാർഡ്'
  readonly parent_setup_id_selection_passport_text = 'പാസ്പോർട്ട്'
  readonly parent_setup_id_selection_residence_permit_text = 'താമസാനുമതി'
  readonly parent_setup_id_selection_state_id_text = 'സംസ്ഥാന ഐഡി'
  readonly parent_setup_id_selection_subtitle =
    'നിങ്ങളുടെ കുട്ടിയുടെ അക്കൗണ്ട് അംഗീകരിക്കാൻ, സാധുവായ സർക്കാർ ഐഡിയുടെ ഫോട്ടോ അപ്‌ലോഡ് ചെയ്യുക.'
  readonly parent_setup_id_selection_title = 'നിങ്ങളുടെ ഐഡന്റിറ്റി സ്ഥിരീകരിക്കുക'
  readonly parent_setup_id_selection_type_text = 'ഐഡി തരം തിരഞ്ഞെടുക്കുക'
  readonly parent_setup_id_selection_voter_id_text = 'വോട്ടർ ഐഡി'
  /**
   * Tells the child that the step can be finished later and will resume where it stopped. It is
   * the body for the question in the title below, which asks whether no parent or guardian is
   * present.
   */
  readonly parent_setup_parent_requirement_description =
    'തുടരാൻ, മാതാപിതാവോ രക്ഷിതാവോ അടുത്ത ഘട്ടം പൂർത്തിയാക്കണം. അവർ നിങ്ങളോടൊപ്പമുള്ളപ്പോൾ തിരികെ വരിക, നിർത്തിയിടത്ത് നിന്ന് തുടരാം.'
  readonly parent_setup_parent_requirement_title = 'മാതാപിതാക്കളോ നിയമപരമായ രക്ഷിതാവോ കൂടെയില്ലേ?'
  readonly parent_setup_process_proof_subtitle = 'ഇതിന് ഒരു നിമിഷം മതി. ദയവായി ആപ്പ് തുറന്നുവെക്കുക.'
  readonly parent_setup_process_proof_title = 'നിങ്ങളുടെ ഐഡി പരിശോധിക്കുന്നു'
  readonly parent_setup_review_proof_another_photo_text = 'മറ്റൊരു ഫോട്ടോ അപ്‌ലോഡ് ചെയ്യുക'
  readonly parent_setup_review_proof_btn_text = 'ഈ ഫോട്ടോ ഉപയോഗിക്കുക'
  readonly parent_setup_review_proof_subtitle = 'നിങ്ങളുടെ സർക്കാർ ഐഡിയുടെ മുൻവശത്തെ ഫോട്ടോ പരിശോധിക്കുക.'
  readonly parent_setup_review_proof_title = 'ഐഡിയുടെ മുൻവശം'
  readonly parent_setup_scan_id_no_camera_text =
    'ഈ ഉപകരണത്തിൽ ക്യാമറ ലഭ്യമല്ല. പകരം ഗാലറിയിൽ നിന്ന് ഒരു ഫോട്ടോ അപ്‌ലോഡ് ചെയ്യുക.'
  readonly parent_setup_scan_id_subtitle = 'സർക്കാർ ഐഡിയുടെ മുൻവശം ഫ്രെയിമിനുള്ളിൽ വെച്ച് വ്യക്തമായ ഫോട്ടോ എടുക്കുക.'
  readonly parent_setup_scan_id_take_photo_text = 'ഫോട്ടോ എടുക്കുക'
  readonly parent_setup_scan_id_title = 'ഐഡിയുടെ മുൻവശം സ്കാൻ ചെയ്യുക'
  readonly parent_setup_scan_id_upload_gallery_text = 'ഗാലറിയിൽ നിന്ന് അപ്‌ലോഡ് ചെയ്യുക'
  readonly parent_setup_skip_btn_text = 'ഞാൻ മാതാപിതാക്കളോടൊപ്പം/രക്ഷിതാവിനോടൊപ്പം അല്ല'
  /**
   * The footer texts come in pairs of subtitle and title, one pair for each thing that is not
   * granted. For the battery pair the remedy is to turn a setting off, while the background
   * location, motion and sharing texts ask for access or for something to be turned on.
   */
  readonly permission_footer_missing_battery_permission_subtitle =
    'സ്ഥിരമായ അപ്ഡേറ്റുകൾക്ക് ബാറ്ററി ഒപ്റ്റിമൈസേഷൻ ഓഫാക്കുക.'
  readonly permission_footer_missing_battery_permission_title = 'ഒപ്റ്റിമൈസേഷൻ ഓഫാക്കുക.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'അപ്ഡേറ്റായിരിക്കാൻ ലൊക്കേഷൻ ആക്സസ് അനുവദിക്കുക.'
  readonly permission_footer_missing_bg_location_permission_title = 'പശ്ചാത്തല ലൊക്കേഷൻ ആക്സസ് ആവശ്യമാണ്.'
  readonly permission_footer_missing_location_permission_subtitle = 'ചില അനുമതികൾ കാണുന്നില്ല - ആക്സസ് നൽകുക.'
  readonly permission_footer_missing_location_permission_title = 'ഇപ്പോൾ ലൊക്കേഷൻ പങ്കിടൽ സാധ്യമല്ല.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'ഈ ഗ്രൂപ്പുമായി തത്സമയ ലൊക്കേഷൻ പങ്കിടാൻ ഇത് ഓണാക്കുക'
  readonly permission_footer_missing_location_sharing_permission_title = 'ലൊക്കേഷൻ പങ്കിടൽ പ്രവർത്തനരഹിതം'
  readonly permission_footer_missing_motion_permission_subtitle = 'ലൊക്കേഷൻ ട്രാക്കിംഗ് മെച്ചപ്പെടുത്താൻ ഇത് ഓണാക്കുക.'
  readonly permission_footer_missing_motion_permission_title = 'ചലനം കണ്ടെത്തൽ ഓഫാണ്'
  /**
   * Meant for use in a browser, where a site that has been blocked must first be allowed in the
   * site settings. After that the text tells the user to tap the word used in
   * enable_permission_allow_btn_text, so the two have to keep the same wording.
   */
  readonly permission_location_blocked_in_browser_text =
    'നിങ്ങളുടെ ബ്രൗസർ ഈ സൈറ്റിന് ലൊക്കേഷൻ തടയുന്നു. സൈറ്റ് ക്രമീകരണങ്ങളിൽ അനുവദിച്ച ശേഷം അനുവദിക്കുക ടാപ്പ് ചെയ്യുക.'
  readonly phone_number_description =
    'അടിയന്തര ഘട്ടങ്ങളിലോ അടിയന്തിര സഹായത്തിനോ ഗ്രൂപ്പ് അംഗങ്ങൾക്ക് നിങ്ങളെ ബന്ധപ്പെടാവുന്ന നമ്പർ പങ്കിടുക.'
  readonly phone_number_enter_number_text = 'നമ്പർ നൽകുക'
  readonly phone_number_text = 'ഫോൺ നമ്പർ'
  readonly phone_number_title = 'നിങ്ങളുടെ ഫോൺ നമ്പർ നൽകുക'
  readonly places_list_add_place_btn_text = 'പുതിയ സ്ഥലം ചേർക്കുക'
  readonly places_list_add_place_suggestion_text =
    'വീട്, ജോലി, സ്കൂൾ പോലുള്ള സ്ഥലങ്ങൾ സജ്ജീകരിക്കുക, പ്രിയപ്പെട്ടവർ എത്തുമ്പോഴോ പോകുമ്പോഴോ അറിയിപ്പ് നേടുക.'
  readonly places_list_suggestion_cafe_text = 'കഫേ'
  readonly places_list_suggestion_gym_text = 'ജിം'
  readonly places_list_suggestion_home_text = 'വീട്'
  readonly places_list_suggestion_school_text = 'സ്കൂൾ'
  readonly places_list_suggestion_text = 'നിർദ്ദേശങ്ങൾ'
  readonly places_list_suggestion_work_text = 'ജോലി'
  readonly places_list_title = 'സ്ഥലങ്ങൾ'
  readonly settings_groups_title = 'ഗ്രൂപ്പുകൾ'
  readonly settings_other_option_contact_support_text = 'സപ്പോർട്ടുമായി ബന്ധപ്പെടുക'
  readonly settings_other_option_dark_theme_text = 'ഡാർക്ക് തീം'
  readonly settings_other_option_language_text = 'ഭാഷ'
  readonly settings_other_option_privacy_policy_text = 'സ്വകാര്യതാ നയം'
  readonly settings_other_option_rate_us_text = 'ഞങ്ങളെ റേറ്റ് ചെയ്യുക'
  readonly settings_other_option_share_app_text = 'Quillmarsh പങ്കിടുക'
  readonly settings_other_option_sign_out_text = 'സൈൻ ഔട്ട്'
  readonly settings_other_option_terms_of_use_text = 'ഉപയോഗ നിബന്ധനകൾ'
  readonly settings_other_title = 'മറ്റുള്ളവ'
  readonly settings_profile_title = 'പ്രൊഫൈൽ'
  readonly settings_sign_out_alert_description = 'സൈൻ ഔട്ട് ചെയ്യണമെന്ന് ഉറപ്പാണോ?'
  readonly settings_sign_out_alert_title = 'ഉടൻ കാണാം!'
  readonly settings_title = 'ക്രമീകരണങ്ങൾ'
  /**
   * An earlier code is still good, so the user is asked to wait before requesting another. This is
   * not a wrong code; that case, together with an expired one, is sign_in_invalid_otp_error.
   */
  readonly sign_in_active_otp_error = 'നിങ്ങളുടെ മുൻ കോഡ് ഇപ്പോഴും സജീവമാണ്. പുതിയത് ആവശ്യപ്പെടാൻ കാത്തിരിക്കുക.'
  readonly sign_in_email_spam_hint = 'കോഡ് ലഭിച്ചില്ലേ?\nദയവായി നിങ്ങളുടെ സ്പാം അല്ലെങ്കിൽ ജങ്ക് ഫോൾഡർ പരിശോധിക്കുക.'
  readonly sign_in_email_subtitle = 'ഒരു സ്ഥിരീകരണ കോഡ് ഉപയോഗിച്ച് ഞങ്ങൾ നിങ്ങളുടെ ഇമെയിൽ സ്ഥിരീകരിക്കും.'
  readonly sign_in_email_title = 'ഇമെയിൽ വിലാസം നൽകുക'
  readonly sign_in_email_verification_resend_code_text = 'കോഡ് വീണ്ടും അയയ്ക്കുക'
  readonly sign_in_email_verification_title = 'സ്ഥിരീകരണ കോഡ്'
  /**
   * The first piece of a sentence that is split so that the links can stand apart. It ends in a
   * possessive and has no verb, and is followed by the terms, the & sign and the privacy policy
   * from the neighbouring fields. The fields are sorted by key, so their order here is not the
   * reading order.
   */
  readonly sign_in_footer_agreement_text = 'തുടരുന്നതിലൂടെ, നിങ്ങൾ Quillmarsh ന്റെ'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'സ്വകാര്യതാ നയം'
  readonly sign_in_footer_terms_of_use_text = 'ഉപയോഗ നിബന്ധനകൾ'
  readonly sign_in_invalid_email_error = 'നിങ്ങളുടെ ഇമെയിൽ സ്ഥിരീകരിക്കാനായില്ല. പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.'
  readonly sign_in_invalid_otp_error = 'സ്ഥിരീകരണ കോഡ് അസാധുവാണ് അല്ലെങ്കിൽ കാലഹരണപ്പെട്ടു.'
  /**
   * Sending a code and checking a code fail separately: this text is for the send step and the
   * next field for the verify step. Both cover causes that are not known, and both ask the user to
   * try again later.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'ഇപ്പോൾ അയയ്ക്കാൻ കഴിയുന്നില്ല. പിന്നീട് വീണ്ടും ശ്രമിക്കുക.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'ഇപ്പോൾ സ്ഥിരീകരിക്കാൻ കഴിയുന്നില്ല. പിന്നീട് വീണ്ടും ശ്രമിക്കുക.'
  readonly sign_in_options_continue_with_email_btn_title = 'ഇമെയിൽ ഉപയോഗിച്ച് തുടരുക'
  readonly sign_in_options_continue_with_google_btn_title = 'Google ഉപയോഗിച്ച് തുടരുക'
  readonly sign_in_slogan_1 = 'തത്സമയ ലൊക്കേഷൻ പങ്കിടലിലൂടെ എല്ലാം അറിയുക.'
  readonly sign_in_slogan_2 = 'തൽക്ഷണ അറിയിപ്പുകളിലൂടെ അവർ വരുന്നതും പോകുന്നതും അറിയുക.'
  readonly sign_in_slogan_3 = 'വേഗം ഉൾപ്പെടെ അവരുടെ ഡ്രൈവിംഗ് റിപ്പോർട്ടുകൾ കാണുക.'
  readonly sos_alert_activate_sos_text = 'SOS സജീവമാക്കുക'
  readonly sos_alert_begin_setup_text = 'സജ്ജീകരണം ആരംഭിക്കുക'
  /**
   * States as fact that the SOS and the location went out to the group.
   * sos_alert_end_practice_mode_description says that they would have been sent, because in
   * practice nothing is. Swapping the two would either frighten the user or hide a real alert.
   */
  readonly sos_alert_cancel_sos_description = 'നിങ്ങളുടെ SOS-ഉം ലൊക്കേഷനും ഗ്രൂപ്പിലേക്ക് അയച്ചു.'
  readonly sos_alert_cancel_sos_text = 'SOS റദ്ദാക്കുക'
  readonly sos_alert_cancel_success_message = 'SOS വിജയകരമായി റദ്ദാക്കി.'
  readonly sos_alert_end_practice_mode_description =
    'ഈ ഘട്ടത്തിൽ, നിങ്ങളുടെ SOS-ഉം ലൊക്കേഷനും ഗ്രൂപ്പിലേക്ക് അയയ്ക്കപ്പെടുമായിരുന്നു.'
  readonly sos_alert_end_practice_mode_text = 'പരിശീലന മോഡ് അവസാനിപ്പിക്കുക'
  readonly sos_alert_location_permission_description =
    'അടിയന്തര ഘട്ടത്തിൽ ശരിയായി പ്രവർത്തിക്കാൻ Quillmarsh ആപ്പിന് നിങ്ങളുടെ ലൊക്കേഷനിലേക്ക് ആക്സസ് ആവശ്യമാണ്.'
  readonly sos_alert_location_permission_title = 'ലൊക്കേഷൻ സേവനങ്ങൾ എപ്പോഴും അനുവദിക്കണോ?'
  readonly sos_alert_practice_button_text = 'SOS അലർട്ട് അയയ്ക്കാൻ ടാപ്പ് ചെയ്യുക'
  readonly sos_alert_practice_description = 'ഭയമോ സുരക്ഷിതത്വമില്ലായ്മയോ തോന്നുമ്പോൾ, ബട്ടൺ അമർത്തിപ്പിടിക്കുക.'
  readonly sos_alert_practice_sos_text = 'SOS പരിശീലിക്കുക'
  readonly sos_alert_practice_title = 'ഇനി നമുക്ക് പരിശീലിക്കാം'
  /**
   * Conditional: the alert goes out unless the user cancels first. It belongs to the waiting time
   * before sending, so it must not be shown once sos_alert_sent_success_message applies.
   */
  readonly sos_alert_sent_in_time_description =
    'SOS റദ്ദാക്കിയില്ലെങ്കിൽ, നിങ്ങളുടെ SOS-ഉം ലൊക്കേഷനും ഗ്രൂപ്പിലേക്ക് അയയ്ക്കും.'
  readonly sos_alert_sent_in_time_text = 'SOS അയയ്ക്കുന്നത്...'
  readonly sos_alert_sent_success_message = 'SOS നിങ്ങളുടെ ഗ്രൂപ്പിലെ എല്ലാവർക്കും വിജയകരമായി അയച്ചു.'
  readonly sos_alert_setup_page_1_description_1 = 'രാത്രി ഒറ്റയ്ക്ക് നടക്കുമ്പോൾ'
  readonly sos_alert_setup_page_1_description_2 = 'വെടിവയ്പ്പ് നടക്കുന്നിടത്ത് ആയിരിക്കുമ്പോൾ'
  readonly sos_alert_setup_page_1_description_3 = 'മെഡിക്കൽ അടിയന്തരാവസ്ഥ ഉണ്ടാകുമ്പോൾ'
  readonly sos_alert_setup_page_1_title = 'സുരക്ഷിതമല്ലെന്ന് തോന്നുമ്പോൾ Quillmarsh SOS ബട്ടൺ ഉപയോഗിക്കുക'
  /**
   * Page 2 tells the user to press and hold the button, and page 3 that letting go alerts the
   * group silently. The release is therefore the trigger, and the two pages make sense in this
   * order.
   */
  readonly sos_alert_setup_page_2_description =
    'സുരക്ഷിതമല്ലെന്ന് തോന്നുകയോ സഹായം വേണ്ടിവരുമെന്ന് കരുതുകയോ ചെയ്താൽ SOS ബട്ടൺ അമർത്തിപ്പിടിക്കുക'
  readonly sos_alert_setup_page_3_description = 'ഗ്രൂപ്പിനെ നിശ്ശബ്ദമായി അറിയിക്കാൻ ബട്ടൺ വിടുക'
  readonly sos_alert_success_text = 'കൊള്ളാം! നിങ്ങൾ SOS ഉപയോഗിക്കാൻ തയ്യാറാണ്.'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message = 'നിങ്ങളുടെ SOS സ്വീകരിക്കാൻ ഈ ഗ്രൂപ്പിൽ മറ്റാരുമില്ല.'
  readonly sos_alert_no_space_message = 'SOS അയയ്ക്കാൻ ഒരു ഗ്രൂപ്പിൽ ചേരുകയോ ഗ്രൂപ്പ് സൃഷ്ടിക്കുകയോ ചെയ്യുക.'
  /**
   * Not a failure: the SOS is kept in a queue and goes out when the connection returns.
   * sos_alert_send_failed_message is the text for an alert that could not be sent. Using that one
   * for a queued alert could make the user send it twice.
   */
  readonly sos_alert_queued_message = 'കണക്ഷനില്ല: നിങ്ങളുടെ SOS ക്യൂവിലാണ്, നിങ്ങൾ ഓൺലൈനിൽ തിരിച്ചെത്തിയാലുടൻ അയയ്ക്കും.'
  readonly sos_alert_send_failed_message = 'നിങ്ങളുടെ SOS അയയ്ക്കാനായില്ല.'
  readonly space_setting_engine_alerts_subtitle = 'എഞ്ചിൻ ഓണാകുമ്പോഴോ ഓഫാകുമ്പോഴോ അറിയിപ്പ് നേടുക'
  readonly space_setting_engine_alerts_title = 'എഞ്ചിൻ അലർട്ടുകൾ'
  readonly space_setting_location_sharing_off_text = 'ലൊക്കേഷൻ പങ്കിടൽ ഓഫ്'
  readonly space_setting_location_sharing_on_text = 'ലൊക്കേഷൻ പങ്കിടൽ ഓൺ'
  /**
   * Speaks of a battery falling below 10%, so by this wording a phone at exactly 10% does not yet
   * cause an alert. The figure is literal and has to follow the real threshold.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'ഒരു അംഗത്തിന്റെ ഫോൺ ബാറ്ററി 10% താഴെയായാൽ അറിയിപ്പുകൾ ലഭിക്കും'
  readonly space_setting_low_battery_alerts_title = 'കുറഞ്ഞ ബാറ്ററി അലർട്ടുകൾ'
  /**
   * Ends in a colon and is completed by space_setting_manage_places_text_2, which names the places
   * screen. The split lets the second part be styled or tapped separately, so the two should be
   * shown in this order.
   */
  readonly space_setting_manage_places_text_1 = 'നിങ്ങളുടെ സ്ഥല അറിയിപ്പുകൾ നിയന്ത്രിക്കുക:'
  readonly space_setting_manage_places_text_2 = 'സ്ഥലങ്ങളുടെ സ്ക്രീൻ'
  readonly space_setting_no_member_in_space_text = 'ഈ ഗ്രൂപ്പിൽ അംഗങ്ങളാരുമില്ല.'
  readonly space_setting_notification_and_alerts_text = 'അറിയിപ്പുകളും അലർട്ടുകളും'
  readonly space_setting_off_critical_alerts_text = 'ഗുരുതര അലർട്ടുകൾ ഓഫാണ്'
  readonly space_setting_off_notification_text = 'അറിയിപ്പുകൾ ഓഫാണ്'
  readonly space_setting_other_member_status_text = 'മറ്റ് അംഗങ്ങളുടെ നില'
  readonly space_setting_safe_drive_alert_subtitle =
    'ഒരു അംഗം ഡ്രൈവ് പൂർത്തിയാക്കുമ്പോൾ, ദൂരവും ഉയർന്ന വേഗവും സഹിതം അറിയിപ്പ് നേടുക.'
  readonly space_setting_safe_drive_alerts_text = 'സുരക്ഷിത ഡ്രൈവ് അലർട്ടുകൾ'
  readonly space_setting_your_location_sharing_text = 'നിങ്ങളുടെ ലൊക്കേഷൻ പങ്കിടൽ'
  readonly space_setting_your_location_status_text = 'നിങ്ങളുടെ ലൊക്കേഷൻ നില'
  readonly user_battery_unknown_text = 'ബാറ്ററി അജ്ഞാതം'
  readonly user_driving_report_last_week_text = 'കഴിഞ്ഞ ആഴ്ച'
  readonly user_driving_report_no_journey_text = 'ഈ ആഴ്ച യാത്രകളൊന്നുമില്ല'
  readonly user_driving_report_rapid_acceleration_text = 'പെട്ടെന്നുള്ള വേഗവർദ്ധന'
  readonly user_driving_report_see_weekly_text = 'പ്രതിവാര ഡ്രൈവിംഗ് റിപ്പോർട്ട് കാണുക'
  readonly user_driving_report_this_week_text = 'ഈ ആഴ്ച'
  readonly user_driving_report_title = 'ഡ്രൈവിംഗ് റിപ്പോർട്ട്'

  age_setup_subtitle(_minAge: number): string {
    return `നിങ്ങളുടെ പ്രായം 13ൽ താഴെയാണെങ്കിൽ, അക്കൗണ്ട് സൃഷ്ടിക്കാൻ നിങ്ങളുടെ കൂടെ ഒരു പ്രായപൂർത്തിയായ ആളുണ്ടാകണം.`
  }

  /**
   * The plus sign is added here, directly after the count. Pass the figure without one: '5000'
   * gives '5000+' followed by the invitation to join, while '5000+' would show two signs.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ സന്തുഷ്ട ഉപയോക്താക്കളിൽ ചേരുക`
  }

  /**
   * The result begins with a space, so it can follow other text without a separator from the
   * caller. The names come before the verb, as Malayalam word order needs, and have to be joined
   * into one string beforehand.
   */
  chat_seen_by_message_text(names: string): string {
    return ` ${names} കണ്ടു`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} ചേർത്തു`
  }

  /**
   * There is no plural choice because the word for day keeps the same form after any number.
   * common_day_hour gives the same word for both of its forms, so the two methods agree.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ദിവസം`
  }

  /**
   * The days and the hours each get their own selectPlural call, since the two amounts can fall
   * into different plural forms. With 1 day and 5 hours the first call works on 1 and the second
   * on 5. Neither part is left out at zero, so 2 days and 0 hours still shows the hours; a caller
   * who wants just the days should use common_day.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ദിവസം`, other: `ദിവസം` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `മണിക്കൂർ`, other: `മണിക്കൂർ` })}`
  }

  /**
   * The value comes in as finished text, so rounding and digit grouping are up to the caller. The
   * method adds one space and the unit, and the same goes for the kilometre, metre and mile
   * methods.
   */
  common_feet(value: string): string {
    return `${value} അടി`
  }

  /**
   * Takes a string, so it can also carry a value such as '1.5', and it adds no "ago". For a count
   * of hours in the past, common_hours_ago takes a number and includes that word.
   */
  common_hour(value: string): string {
    return `${value} മണിക്കൂർ`
  }

  common_hours_ago(hours: number): string {
    // Both forms are built before selectPlural runs, because the object is evaluated first, so
    // formatCount is called twice. That is harmless, but code with side effects should not be put
    // into these templates. The two forms read the same in Malayalam and are kept apart to fit the
    // one and other categories.
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} മണിക്കൂർ മുമ്പ്`,
      other: `${formatCount(hours)} മണിക്കൂർ മുമ്പ്`,
    })
  }

  common_km(value: string): string {
    return `${value} കിലോമീറ്റർ`
  }

  common_meter(value: string): string {
    return `${value} മീറ്റർ`
  }

  common_mile(value: string): string {
    return `${value} മൈൽ`
  }

  /**
   * Here the two forms really differ: 1 takes the singular നിമിഷം and 5 takes the plural
   * നിമിഷങ്ങൾ. common_mins_ago uses another word, മിനിറ്റ്, which stays the same for both, so the
   * two methods should not be merged by cutting off the ending.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} നിമിഷം`,
      other: `${formatCount(minutes)} നിമിഷങ്ങൾ`,
    })
  }

  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} മിനിറ്റ് മുമ്പ്`,
      other: `${formatCount(minutes)} മിനിറ്റ് മുമ്പ്`,
    })
  }

  /**
   * The form for one has the digit written in directly, which works because Malayalam uses that
   * category for exactly 1. A count of 4 takes the other form, with the figure from formatCount.
   * The zero form is a phrase without a number.
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `ആളും ഇല്ല`,
      one: `1 ആള്`,
      other: `${formatCount(count)} പേർ`,
    })
  }

  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} സെക്കൻഡ്`,
      other: `${formatCount(seconds)} സെക്കൻഡ്`,
    })
  }

  /**
   * Both arguments are finished strings: the distance must already carry its unit, as common_km
   * returns it. With '3' and common_km('12') the part after the dot reads '12 കിലോമീറ്റർ'. The
   * word for trips is fixed in the plural, since a string count gives nothing to choose by.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} യാത്രകൾ · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} അപകടസാധ്യത സംഭവങ്ങൾ`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} ലെ അംഗങ്ങൾ ഇല്ല`
  }

  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} നിങ്ങളെ ${spaceName} ഗ്രൂപ്പിൽ ചേരാൻ ക്ഷണിച്ചു, ബന്ധം നിലനിർത്താനും ലൊക്കേഷൻ അപ്ഡേറ്റുകൾ സുരക്ഷിതമായി പങ്കിടാനും.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `നിങ്ങൾ ചേർക്കാൻ ആഗ്രഹിക്കുന്ന ആളുകളുമായി ഈ കോഡ് പങ്കിടുക ${spaceName} ഗ്രൂപ്പിൽ.`
  }

  /**
   * The three arguments are all strings, so the compiler will not notice if they are passed in the
   * wrong order: code, then group name, then link. The code gets its own line so that it is easy
   * to copy. The link comes last with nothing after it, so no punctuation can be taken for part of
   * the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `ഹേയ്!👋 Quillmarsh ആപ്പിൽ "${spaceName}" ഗ്രൂപ്പിൽ ചേരാൻ ഈ അമന്ത്രണ കോഡ് ഉപയോഗിക്കുക:\n${code}. \n\n📲ആപ്പ് ഇല്ലേ? Quillmarsh ഇവിടെ ലഭ്യമാണ്: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" ൽ ചേർക്കാൻ ക്ഷണം`
  }

  iot_device_started_text(date: string): string {
    return `${date} മുതൽ ആരംഭിച്ചു`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date} വരെ സാധുവാണ്`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `നിങ്ങൾ ഇപ്പോൾ നിങ്ങളുടെ റിയൽ ടൈം ലൊക്കേഷൻ ഷെയറിംഗിന് ${spaceName} ഗ്രൂപ്പിന്റെ അംഗമാണ്.`
  }

  /**
   * The possessive ending യുടെ is attached to the name without a space, so a name with a trailing
   * space would be torn from its ending. The distance needs its unit already in it. The top bar
   * method that follows uses the ending ന്റെ and leaves the distance out.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}യുടെ ${distance} ഡ്രൈവ്`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}ന്റെ ഡ്രൈവ്`
  }

  /**
   * eventWord is placed as given after the adjective, so its number has to agree with the count.
   * For '3' the caller passes journey_detail_events_text, and for '1' journey_detail_event_text.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} അപകടകരമായ ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}യുടെ ലൊക്കേഷൻ വിശദാംശങ്ങൾ`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}ന്റെ ലൊക്കേഷൻ`
  }

  /**
   * The key has a capital S in Since, unlike its neighbours. Property names are case sensitive, so
   * callers have to use this exact spelling.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} മുതൽ`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName}ന്റെ ടൈംലൈൻ`
  }

  journey_timeline_today_text(time: string): string {
    return `ഇന്ന് ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `അവസാനമായി അപ്ഡേറ്റ് ചെയ്തത് ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `എന്റെ ലൊക്കേഷൻ കാണുക: ${link}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `കഴിഞ്ഞ 3 ദിവസങ്ങളിൽ \uE000${userName} ഈ സ്ഥലം ${formatCount(visits)} പ്രാവശ്യം സന്ദർശിച്ചു\uE001. Place notifications ലഭിക്കാൻ ഈ സ്ഥലം സേവ് ചെയ്യുക.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `വൈഫൈ ${time} മുതൽ പ്രവർത്തനരഹിതം`
  }

  /**
   * The sibling of the visit method for a long stay. The duration is joined by a hyphen to an
   * ending that means "more than", so pass a plain length of time such as common_hour('5')
   * returns, with no "ago" or "about" in it.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `കഴിഞ്ഞ 3 ദിവസങ്ങളിൽ \uE000${userName} ഈ സ്ഥലത്ത് ${duration}-ൽ കൂടുതൽ സമയം ചെലവഴിച്ചു\uE001. Place notifications ലഭിക്കാൻ ഈ സ്ഥലം സേവ് ചെയ്യുക.`
  }

  /**
   * Starts with a space and a plus sign, so 3 gives ' +3' and can follow a list of names directly.
   * Zero would still give ' +0', so the caller has to leave the text out when nobody remains to be
   * counted.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The formatted text is made once and used in both forms. selectPlural still gets the raw
    // count, because the plural form is chosen from the number and not from its printed shape.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} എൻട്രി`, other: `${n} എൻട്രികൾ` })
  }

  /**
   * The error is added as it stands, after a Malayalam lead-in, and is not translated. An empty
   * string leaves the sentence ending in a colon and a space.
   */
  native_logs_read_error_text(error: string): string {
    return `ലോഗുകൾ വായിക്കുന്നതിൽ പിശക്: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName}യുടെ അലർട്ട് ഇല്ലാതാക്കാൻ നിങ്ങൾക്ക് ഉറപ്പുണ്ടോ?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} ഒരു സ്ഥലത്ത് നിശ്ചിത സമയത്തിനുള്ളിൽ എത്താതിരുന്നാൽ അറിയിപ്പ് ലഭിക്കും.`
  }

  /**
   * The first of the five consent statements and the one that needs an argument, which is why it
   * is a method while numbers 2 to 5 are fields. A list that shows them all has to call this one
   * and read the others. The marked phrase contains the child's name, so a name must not itself
   * contain the two marks.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000നിങ്ങൾ ${childName} ന്റെ മാതാപിതാവോ നിയമപരമായ രക്ഷിതാവോ ആണ്\uE001 കൂടാതെ Quillmarsh ആപ്പ് ഉപയോഗം നിങ്ങൾ മേൽനോട്ടം വഹിക്കാൻ സമ്മതിക്കുന്നു.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `നിങ്ങളുടെ പ്രായം 13ൽ താഴെയാണ്. Quillmarsh സ്ഥലം സംബന്ധിച്ച വിവരങ്ങൾ ശേഖരിക്കുന്നതിനാൽ, തുടരുന്നതിന് മുമ്പ് നിങ്ങളുടെ മാതാപിതാക്കളുടേയോ നിയമപരമായ രക്ഷിതാവിന്റേയോ അനുമതി ആവശ്യമാണ്.`
  }

  parent_setup_title(userName: string): string {
    return `ഹായ്, ${userName}! നിങ്ങളുടെ മാതാപിതാക്കളോ നിയമപരമായ രക്ഷിതാവോ ആവശ്യമാണ്`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} എന്നതിനുള്ള അലേർട്ടുകൾ`
  }

  /**
   * The \n\n leaves an empty line before the invitation to learn more, and the link ends the
   * message on a line of its own. The text is written in the first person because the user sends
   * it to others.
   */
  settings_share_app_text(link: string): string {
    return `ഹേയ്!👋 ഞാൻ റിയൽ-ടൈം സുഹൃത്തുക്കളെയും കുടുംബത്തെയും ട്രാക്ക് ചെയ്യാൻ Quillmarsh ഉപയോഗിക്കുന്നു. വളരെ സൗകര്യപ്രദമാണ്. 🚀 \n\nകൂടുതൽ അറിയുക:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `ആപ്പ് പതിപ്പ് ${version}`
  }

  sos_alert_send_members_text(recipients: string): string {
    return `SOS അലർട്ട് ${recipients} ൽ അയയ്ക്കും ...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} നിയന്ത്രിക്കുക`
  }

  /**
   * The level has to be a whole percentage already: 80 gives a text ending in 80%, while a
   * fraction such as 0.8 would be shown as it is and not multiplied. When the level is not known,
   * user_battery_unknown_text is the text to use.
   */
  user_battery_level_text(level: number): string {
    return `ബാറ്ററി ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `ഇക്കാലയാത്രകൾ – ${date} മുതൽ`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `പരമ വേഗം ${speed}`
  }

  /**
   * The word for "ago" is added here, so the duration must not bring its own. common_hour('2')
   * fits and gives '2 മണിക്കൂർ മുമ്പ്' on the second line; the result of common_hours_ago(2) would
   * repeat the word. The line break keeps the name and the time on separate lines of the marker.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} എത്തി\n${duration} മുമ്പ്`
  }

  /**
   * Puts the duration on a second line, as user_marker_arrived_text does, so a marker has the same
   * two-line shape in both cases. No "ago" is added here, since the person is still at the place.
   */
  user_marker_here_for_text(duration: string): string {
    return `ഇവിടെ വേണ്ടി\n${duration}`
  }
}
