/*
 * Supplies the Bengali wording for the screens of an app that shares locations within groups,
 * behind the AppLocalizations type, so calling code can hold that type without knowing which
 * language it has. Wording that is fixed sits in string fields, and wording with a variable part
 * comes from methods that return a finished string. Counts that arrive as numbers go through
 * formatCount, and selectPlural is added where a count chooses between word forms. Arguments that
 * arrive as strings are placed in the sentence as given, so the caller formats them first. The one
 * piece of state is localeName, set at construction; the methods do not call each other and need
 * no order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Bengali texts. */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * Stores localeName, which the plural methods pass to selectPlural unchanged. The default
   * applies when the argument is left out or undefined, not when it is null or an empty string.
   * Another name does not change the fixed texts; it only changes what selectPlural is given. No
   * field initialiser reads localeName, so it does not matter whether the fields or this property
   * are set first.
   */
  constructor(readonly localeName: string = 'bn') {}

  /**
   * A readonly field with a plain string initialiser gets that exact string as its type, so a
   * subclass cannot put different wording in it without a type error. The fields are own
   * properties of each instance while the methods live on the prototype: copying an instance with
   * object spread keeps these texts but loses the methods.
   */
  readonly add_iot_imei_hint_text = 'ডিভাইসের IMEI লিখুন'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'এই QR কোডে কোনো বৈধ ডিভাইস IMEI নেই।'
  readonly add_iot_invalid_qr_title = 'অবৈধ QR কোড'
  readonly add_iot_name_hint_text = 'যেমন স্কুল ব্যাগ ট্র্যাকার'
  readonly add_iot_scan_qr_no_camera_text = 'এই ডিভাইসে কোনো ক্যামেরা নেই।'
  readonly add_iot_scan_qr_subtitle = 'ডিভাইসের IMEI সহ একটি QR কোড স্ক্যান করুন।'
  readonly add_iot_scan_qr_text = 'QR স্ক্যান করুন'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI লিখুন'
  readonly add_iot_subtitle = 'এই গ্রুপে যোগ করতে একটি নিবন্ধিত ডিভাইসের IMEI লিখুন বা স্ক্যান করুন।'
  readonly add_iot_title = 'ডিভাইস যোগ করুন'
  readonly add_new_place_empty_search_text = 'কোনো পরামর্শ পাওয়া যায়নি'
  readonly add_new_place_hint_text = 'স্থানের নাম'
  readonly add_new_place_search_hint_text = 'ঠিকানা ও স্থানের নাম খুঁজুন'
  readonly add_new_place_suggestion_text = 'কাছাকাছি পরামর্শ'
  readonly add_new_place_your_places_text = 'আপনার স্থানসমূহ'
  readonly age_setup_caption_text = 'আমাকে কেন জন্মদিন দিতে হবে?'
  /**
   * The age texts address the reader with the familiar "তোমার", as the user here may be a child.
   * Much of the other wording uses the polite "আপনার". Keep the familiar form when editing this
   * group, or the tone changes in the middle of a screen.
   */
  readonly age_setup_dialog_description =
    'তোমার জন্মদিন দিলে আইনি নিয়ম অনুযায়ী তোমার বয়সের উপযোগী Quillmarsh অভিজ্ঞতা পাওয়া নিশ্চিত হয়।'
  readonly age_setup_dialog_title = 'জন্মদিন'
  readonly age_setup_title = 'তোমার জন্মদিন কবে?'
  /**
   * The words in quotes repeat android_permission_allow_all_the_time_btn_text letter for letter,
   * because the sentence tells the user which choice to pick. If that label is reworded, this text
   * must follow, or it points to a choice the user cannot find.
   */
  readonly android_enable_permission_bg_location_header_text = '"সব সময় অনুমতি দিন"-এ পরিবর্তন করুন'
  readonly android_permission_allow_all_the_time_btn_text = 'সব সময় অনুমতি দিন'
  readonly android_permission_allow_only_while_using_btn_text = 'শুধু অ্যাপ ব্যবহারকালে অনুমতি দিন'
  readonly android_permission_allow_while_using_app_btn_text = 'অ্যাপ ব্যবহারকালে অনুমতি দিন'
  readonly android_permission_approximate_dialog_text = 'আনুমানিক'
  readonly android_permission_ask_every_time_btn_text = 'প্রতিবার জিজ্ঞাসা করুন'
  readonly android_permission_battery_dialog_setting_text =
    'আপনি পরে সেটিংস > অ্যাপস থেকে এটি পরিবর্তন করতে পারবেন।'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh-কে সব সময় ব্যাকগ্রাউন্ডে চলতে দিলে ব্যাটারির আয়ু কমে যেতে পারে।'
  readonly android_permission_battery_dialog_title = 'অ্যাপটিকে সব সময় ব্যাকগ্রাউন্ডে চলতে দেবেন?'
  readonly android_permission_bg_location_dialog_title =
    'আপনি অ্যাপ ব্যবহার না করলেও Quillmarsh-কে আপনার অবস্থান ব্যবহারের অনুমতি দেবেন?'
  readonly android_permission_location_dialog_title = '"Quillmarsh" কি এই ডিভাইসের অবস্থান অ্যাক্সেস করতে পারবে?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh-কে আপনার মোশন ও ফিটনেস কার্যকলাপ অ্যাক্সেস করার অনুমতি দেবেন?'
  readonly android_permission_notification_dialog_title =
    'Quillmarsh-কে আপনাকে নোটিফিকেশন পাঠানোর অনুমতি দেবেন?'
  readonly android_permission_only_this_time_btn_text = 'শুধু এইবার'
  readonly android_permission_precise_dialog_text = 'সুনির্দিষ্ট'
  readonly app_review_feedback_do_not_help_text = 'না, আমি সাহায্য করতে চাই না'
  readonly app_review_feedback_sure_text = 'হ্যাঁ, অবশ্যই'
  /**
   * The \n is a real line break inside the string. Plain HTML folds it into a space unless the
   * styling preserves line breaks, so how the two sentences are split depends on the element that
   * shows them.
   */
  readonly app_review_feedback_text =
    'আমাদের জানানোর জন্য ধন্যবাদ।\nআমরা আপনার অভিজ্ঞতা সম্পর্কে আরও জানতে চাই। আমাদের উন্নতিতে সাহায্য করতে কিছু মতামত দেবেন?'
  readonly app_review_feedback_title = 'আমরা উন্নতি করতে এখানে আছি'
  readonly app_review_prompt_review_1 =
    'আমি দেখতে পাই আমার ছেলে কোথায় আছে এবং নিশ্চিত হই সে নিরাপদ। যারা সন্তানের নিরাপত্তা চান, তাদের জন্য অবশ্যই দরকারি অ্যাপ।'
  readonly app_review_prompt_review_2 =
    'একটা ভ্রমণে গিয়েছিলাম আর আমার বোন নিশ্চিত হতে চাইছিল আমি নিরাপদ আছি, মনে হচ্ছে পুরো সময়টা সে আমাকে নজরে রাখছিল, হা হা।'
  readonly app_review_prompt_review_title_1 = 'অভিভাবকদের জন্য অবশ্যই দরকারি অ্যাপ'
  readonly app_review_prompt_review_title_2 = 'যা বলে ঠিক তাই করে'
  readonly app_review_title = 'আপনার ৫ স্টার আমাদের চালিয়ে রাখে!'
  /**
   * Other texts write the product name out in full instead of reading this field. Changing the
   * name therefore means editing those sentences too, including the ones where a case ending such
   * as "-কে" or "-এর" is joined to it with a hyphen.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'ড্রাইভিং'
  readonly bottom_nav_bar_home_text = 'হোম'
  readonly chat_no_user_text = 'এখানে শুধু আপনিই আছেন। মেসেজ পাঠানো যাবে না।'
  readonly chat_seen_message_text = 'দেখা হয়েছে'
  readonly chat_send_message_button = 'পাঠান'
  readonly chat_start_new_chat_title = 'নতুন চ্যাট শুরু করুন'
  readonly chat_type_message_hint_text = 'মেসেজ লিখুন'
  readonly choose_place_prompt_sub_title_text =
    'আপনার গ্রুপের সদস্যরা এই স্থানে পৌঁছালে বা ছেড়ে গেলে আপনাকে জানানো হবে'
  /**
   * A full word for "and", with no spaces around it, so code that joins two items must add them.
   * The sign-in footer has its own shorter word in sign_in_footer_and_text, and changing one does
   * not change the other.
   */
  readonly common_and = 'এবং'
  readonly common_back = 'ফিরে যান'
  readonly common_cancel = 'বাতিল'
  readonly common_close = 'বন্ধ করুন'
  readonly common_continue = 'চালিয়ে যান'
  readonly common_copied_text = 'ক্লিপবোর্ডে কপি করা হয়েছে'
  readonly common_delete = 'মুছুন'
  readonly common_direction = 'দিকনির্দেশ'
  readonly common_done = 'সম্পন্ন'
  readonly common_driver = 'ড্রাইভার'
  readonly common_email = 'ইমেল'
  readonly common_everyone = 'সবাই'
  readonly common_get_started = 'শুরু করুন'
  readonly common_go_to_setting = 'সেটিংসে যান'
  readonly common_got_it = 'বুঝেছি'
  readonly common_just_now = 'কেবল এখন'
  /**
   * Only the unit, with no number and no leading space. The caller has to put the speed and the
   * gap in front, unlike common_km and the other distance methods, which take the value and add
   * the space themselves.
   */
  readonly common_kmh = 'কিমি/ঘণ্টা'
  readonly common_mph = 'মাইল/ঘণ্টা'
  readonly common_next = 'পরবর্তী'
  readonly common_now = 'এখন'
  readonly common_okay = 'ঠিক আছে'
  readonly common_passenger = 'যাত্রী'
  readonly common_pause = 'বিরতি'
  readonly common_place = 'স্থান'
  readonly common_play = 'চালান'
  readonly common_position = 'অবস্থান'
  readonly common_remove = 'সরান'
  readonly common_repeat = 'পুনরাবৃত্তি'
  readonly common_resume = 'আবার শুরু করুন'
  readonly common_retry = 'পুনরায় চেষ্টা করুন'
  readonly common_save = 'সংরক্ষণ করুন'
  readonly common_sec = 'সেকেন্ড'
  readonly common_session_expired_message = 'সেশনের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার লগ ইন করুন।'
  readonly common_share = 'শেয়ার করুন'
  readonly common_skip = 'এড়িয়ে যান'
  readonly common_time = 'সময়'
  readonly common_to = 'থেকে'
  readonly common_today = 'আজ'
  readonly common_unknown = 'অজানা'
  readonly common_yesterday = 'গতকাল'
  readonly common_you = 'আপনি'
  readonly contact_support_attachment = 'সংযুক্তি (যদি থাকে)'
  /**
   * The limit of 5 MB is part of the sentence. Nothing here ties it to the check that rejects a
   * file, so if that limit changes, this text has to be changed by hand. The wording counts a file
   * of exactly 5 MB as allowed.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'নির্বাচিত সংযুক্তি ৫ এমবি বা তার কম হতে হবে।'
  readonly contact_support_description_title = 'বিবরণ'
  readonly contact_support_email_description_text = 'প্রয়োজনে আপনার সাথে যোগাযোগ করতে আমরা এই ইমেল ব্যবহার করব।'
  readonly contact_support_enter_description_text = 'বিবরণ লিখুন'
  readonly contact_support_enter_title_text = 'শিরোনাম লিখুন'
  readonly contact_support_enter_your_email_text = 'আপনার ইমেল লিখুন'
  readonly contact_support_feedback_alert_message = 'ধন্যবাদ! আপনার মতামত রেকর্ড করা হয়েছে।'
  readonly contact_support_feedback_title = 'মতামত'
  readonly contact_support_please_enter_valid_email_text = 'অনুগ্রহ করে একটি বৈধ ইমেল ঠিকানা লিখুন।'
  readonly contact_support_submit_title = 'জমা দিন'
  readonly contact_support_title = 'সাপোর্টে যোগাযোগ করুন'
  readonly contact_support_title_field = 'শিরোনাম'
  readonly contact_support_unable_open_attachment_error = 'দুঃখিত! সংযুক্তি খোলা যাচ্ছে না।'
  readonly contact_support_your_email_text = 'আপনার ইমেল'
  /**
   * The ending of each country key is the lower-case two-letter ISO 3166-1 code, and the fields
   * run in the order of those codes, not of the Bengali names. A list shown to users needs its own
   * sort if it is to look alphabetical. If a key is built from a code at run time, the code must
   * be lower-cased first, and a code that has no field gives undefined.
   */
  readonly country_name_ad = 'আন্ডোরা'
  readonly country_name_ae = 'সংযুক্ত আরব আমিরাত'
  readonly country_name_af = 'আফগানিস্তান'
  readonly country_name_ag = 'অ্যান্টিগুয়া ও বারবুডা'
  readonly country_name_ai = 'অ্যাঙ্গুইলা'
  readonly country_name_al = 'আলবেনিয়া'
  readonly country_name_am = 'আর্মেনিয়া'
  readonly country_name_ao = 'অ্যাঙ্গোলা'
  readonly country_name_aq = 'অ্যান্টার্কটিকা'
  readonly country_name_ar = 'আর্জেন্টিনা'
  readonly country_name_as = 'আমেরিকান সামোয়া'
  readonly country_name_at = 'অস্ট্রিয়া'
  readonly country_name_au = 'অস্ট্রেলিয়া'
  readonly country_name_aw = 'আরুবা'
  readonly country_name_ax = 'অলান্ড দ্বীপপুঞ্জ'
  readonly country_name_az = 'আজারবাইজান'
  readonly country_name_ba = 'বসনিয়া ও হার্জেগোভিনা'
  readonly country_name_bb = 'বার্বাডোজ'
  /**
   * Bangladesh is found under its country code bd. The locale name bn is a language code, so it
   * cannot be used to look up the country that goes with this language.
   */
  readonly country_name_bd = 'বাংলাদেশ'
  readonly country_name_be = 'বেলজিয়াম'
  readonly country_name_bf = 'বুরকিনা ফাসো'
  readonly country_name_bg = 'বুলগেরিয়া'
  readonly country_name_bh = 'বাহারিন'
  readonly country_name_bi = 'বুরুন্ডি'
  readonly country_name_bj = 'বেনিন'
  readonly country_name_bl = 'সেন্ট বার্থেলেমি'
  readonly country_name_bm = 'বারমুডা'
  /**
   * Here bn is the country code of Brunei, not the language code for Bengali that the constructor
   * uses as its default. The same two letters mean different things in the two code lists.
   */
  readonly country_name_bn = 'ব্রুনেই'
  readonly country_name_bo = 'বলিভিয়া'
  readonly country_name_br = 'ব্রাজিল'
  readonly country_name_bs = 'বাহামা দ্বীপপুঞ্জ'
  readonly country_name_bt = 'ভুটান'
  readonly country_name_bv = 'বোভেট দ্বীপ'
  readonly country_name_bw = 'বতসোয়ানা'
  readonly country_name_by = 'বেলারুশ'
  readonly country_name_bz = 'বেলিজ'
  readonly country_name_ca = 'কানাডা'
  readonly country_name_cc = 'কোকোস (কিলিং) দ্বীপপুঞ্জ'
  /**
   * Two states have Congo in their names: cd is the Democratic Republic and cg, two fields down,
   * is the Republic. Both Bengali names carry the word for republic, so it is the "গণতান্ত্রিক"
   * (democratic) at the front that tells them apart.
   */
  readonly country_name_cd = 'গণতান্ত্রিক কঙ্গো প্রজাতন্ত্র'
  readonly country_name_cf = 'মধ্য আফ্রিকান প্রজাতন্ত্র'
  readonly country_name_cg = 'কঙ্গো প্রজাতন্ত্র'
  readonly country_name_ch = 'সুইজারল্যান্ড'
  /**
   * The mark inside the name is a curly quote, not the straight one that delimits the string, so
   * it needs no escape. Replacing it with a straight quote would end the string early and break
   * the file.
   */
  readonly country_name_ci = 'কোট ডি‘আইভোর'
  readonly country_name_ck = 'কুক দ্বীপপুঞ্জ'
  readonly country_name_cl = 'চিলি'
  readonly country_name_cm = 'ক্যামেরুন'
  readonly country_name_cn = 'চীন'
  readonly country_name_co = 'কলম্বিয়া'
  readonly country_name_cr = 'কোস্টারিকা'
  readonly country_name_cu = 'কিউবা'
  readonly country_name_cx = 'ক্রিসমাস দ্বীপ'
  readonly country_name_cy = 'সাইপ্রাস'
  readonly country_name_cz = 'চেকিয়া'
  readonly country_name_de = 'জার্মানি'
  readonly country_name_dj = 'জিবুতি'
  readonly country_name_dk = 'ডেনমার্ক'
  readonly country_name_dm = 'ডোমিনিকা'
  readonly country_name_do = 'ডোমেনিকান প্রজাতন্ত্র'
  readonly country_name_dz = 'আলজেরিয়া'
  readonly country_name_ec = 'ইকুয়েডর'
  readonly country_name_ee = 'এস্তোনিয়া'
  readonly country_name_eg = 'মিশর'
  readonly country_name_er = 'ইরিত্রিয়া'
  readonly country_name_es = 'স্পেন'
  readonly country_name_et = 'ইথিওপিয়া'
  readonly country_name_fi = 'ফিনল্যান্ড'
  readonly country_name_fj = 'ফিজি'
  readonly country_name_fk = 'ফকল্যান্ড দ্বীপপুঞ্জ'
  readonly country_name_fm = 'মাইক্রোনেশিয়া'
  readonly country_name_fo = 'ফ্যারো দ্বীপপুঞ্জ'
  readonly country_name_fr = 'ফ্রান্স'
  readonly country_name_ga = 'গ্যাবন'
  /**
   * The ISO code for the United Kingdom is gb. A lookup with the commonly used "uk" would not find
   * this field.
   */
  readonly country_name_gb = 'যুক্তরাজ্য'
  readonly country_name_gd = 'গ্রেনাডা'
  readonly country_name_ge = 'জর্জিয়া'
  readonly country_name_gf = 'ফরাসী গায়ানা'
  readonly country_name_gg = 'গার্নসি'
  readonly country_name_gh = 'ঘানা'
  readonly country_name_gi = 'জিব্রাল্টার'
  readonly country_name_gl = 'গ্রীনল্যান্ড'
  readonly country_name_gm = 'গাম্বিয়া'
  readonly country_name_gn = 'গিনি'
  readonly country_name_gp = 'গুয়াদেলৌপ'
  readonly country_name_gq = 'নিরক্ষীয় গিনি'
  readonly country_name_gr = 'গ্রীস'
  /**
   * This is the island territory, a different place from country_name_ge, the country. Both names
   * contain "জর্জিয়া", so a search for that word in the country list matches two entries.
   */
  readonly country_name_gs = 'দক্ষিণ জর্জিয়া ও দক্ষিণ স্যান্ডউইচ দ্বীপপুঞ্জ'
  readonly country_name_gt = 'গুয়াতেমালা'
  readonly country_name_gu = 'গুয়াম'
  readonly country_name_gw = 'গিনি-বিসাউ'
  readonly country_name_gy = 'গিয়ানা'
  readonly country_name_hk = 'হংকং'
  readonly country_name_hm = 'হার্ড এবং ম্যাকডোনাল্ড দ্বীপপুঞ্জ'
  readonly country_name_hn = 'হন্ডুরাস'
  readonly country_name_hr = 'ক্রোয়েশিয়া'
  readonly country_name_ht = 'হাইতি'
  readonly country_name_hu = 'হাঙ্গেরি'
  readonly country_name_id = 'ইন্দোনেশিয়া'
  readonly country_name_ie = 'আয়ারল্যান্ড'
  readonly country_name_il = 'ইজরায়েল'
  readonly country_name_im = 'আইল অফ ম্যান'
  readonly country_name_in = 'ভারত'
  readonly country_name_io = 'ব্রিটিশ ভারত মহাসাগরীয় অঞ্চল'
  readonly country_name_iq = 'ইরাক'
  readonly country_name_ir = 'ইরান'
  readonly country_name_is = 'আইসল্যান্ড'
  readonly country_name_it = 'ইতালি'
  readonly country_name_je = 'জার্সি'
  readonly country_name_jm = 'জামাইকা'
  readonly country_name_jo = 'জর্ডন'
  readonly country_name_jp = 'জাপান'
  readonly country_name_ke = 'কেনিয়া'
  readonly country_name_kg = 'কিরগিজিস্তান'
  readonly country_name_kh = 'কম্বোডিয়া'
  readonly country_name_ki = 'কিরিবাতি'
  readonly country_name_km = 'কমোরোস'
  readonly country_name_kn = 'সেন্ট কিটস ও নেভিস'
  /**
   * North and South Korea differ by one letter in the code, kp and kr, and by the first word of
   * the name. Check both the key and that word when editing either line.
   */
  readonly country_name_kp = 'উত্তর কোরিয়া'
  readonly country_name_kr = 'দক্ষিণ কোরিয়া'
  readonly country_name_kw = 'কুয়েত'
  readonly country_name_ky = 'কেম্যান দ্বীপপুঞ্জ'
  readonly country_name_kz = 'কাজাখস্তান'
  readonly country_name_la = 'লাওস'
  readonly country_name_lb = 'লেবানন'
  readonly country_name_lc = 'সেন্ট লুসিয়া'
  readonly country_name_li = 'লিচেনস্টেইন'
  readonly country_name_lk = 'শ্রীলঙ্কা'
  readonly country_name_lr = 'লাইবেরিয়া'
  readonly country_name_ls = 'লেসোথো'
  readonly country_name_lt = 'লিথুয়ানিয়া'
  readonly country_name_lu = 'লাক্সেমবার্গ'
  readonly country_name_lv = 'লাটভিয়া'
  readonly country_name_ly = 'লিবিয়া'
  readonly country_name_ma = 'মরক্কো'
  readonly country_name_mc = 'মোনাকো'
  readonly country_name_md = 'মলডোভা'
  readonly country_name_me = 'মন্টিনিগ্রো'
  readonly country_name_mf = 'সেন্ট মার্টিন'
  readonly country_name_mg = 'মাদাগাস্কার'
  readonly country_name_mh = 'মার্শাল দ্বীপপুঞ্জ'
  readonly country_name_mk = 'উত্তর ম্যাসেডোনিয়া'
  readonly country_name_ml = 'মালি'
  readonly country_name_mm = 'মায়ানমার'
  readonly country_name_mn = 'মঙ্গোলিয়া'
  readonly country_name_mo = 'ম্যাকাও'
  readonly country_name_mp = 'উত্তরাঞ্চলীয় মারিয়ানা দ্বীপপুঞ্জ'
  readonly country_name_mq = 'মার্টিনিক'
  readonly country_name_mr = 'মরিতানিয়া'
  readonly country_name_ms = 'মন্টসেরাট'
  readonly country_name_mt = 'মাল্টা'
  readonly country_name_mu = 'মরিশাস'
  readonly country_name_mv = 'মালদ্বীপ'
  readonly country_name_mw = 'মালাউই'
  readonly country_name_mx = 'মেক্সিকো'
  readonly country_name_my = 'মালয়েশিয়া'
  readonly country_name_mz = 'মোজাম্বিক'
  readonly country_name_na = 'নামিবিয়া'
  readonly country_name_nc = 'নিউ ক্যালেডোনিয়া'
  readonly country_name_ne = 'নাইজার'
  readonly country_name_nf = 'নরফোক দ্বীপ'
  readonly country_name_ng = 'নাইজেরিয়া'
  readonly country_name_ni = 'নিকারাগুয়া'
  readonly country_name_nl = 'নেদারল্যান্ডস'
  readonly country_name_no = 'নরওয়ে'
  readonly country_name_np = 'নেপাল'
  readonly country_name_nr = 'নাউরু'
  readonly country_name_nu = 'নিউয়ে'
  readonly country_name_nz = 'নিউজিল্যান্ড'
  readonly country_name_om = 'ওমান'
  readonly country_name_pa = 'পানামা'
  readonly country_name_pe = 'পেরু'
  readonly country_name_pf = 'ফরাসী পলিনেশিয়া'
  readonly country_name_pg = 'পাপুয়া নিউ গিনি'
  readonly country_name_ph = 'ফিলিপাইন'
  readonly country_name_pk = 'পাকিস্তান'
  readonly country_name_pl = 'পোল্যান্ড'
  readonly country_name_pm = 'সেন্ট পিয়ের ও মিকুয়েলন'
  readonly country_name_pn = 'পিটকেয়ার্ন দ্বীপপুঞ্জ'
  readonly country_name_pr = 'পুয়ের্তো রিকো'
  readonly country_name_ps = 'ফিলিস্তিন'
  readonly country_name_pt = 'পর্তুগাল'
  readonly country_name_pw = 'পালাউ'
  readonly country_name_py = 'প্যারাগুয়ে'
  readonly country_name_qa = 'কাতার'
  readonly country_name_re = 'রিইউনিয়ন'
  readonly country_name_ro = 'রোমানিয়া'
  readonly country_name_rs = 'সার্বিয়া'
  readonly country_name_ru = 'রাশিয়া'
  readonly country_name_rw = 'রুয়ান্ডা'
  readonly country_name_sa = 'সৌদি আরব'
  readonly country_name_sb = 'সলোমন দ্বীপপুঞ্জ'
  readonly country_name_sc = 'সিসিলি'
  readonly country_name_sd = 'সুদান'
  readonly country_name_se = 'সুইডেন'
  readonly country_name_sg = 'সিঙ্গাপুর'
  readonly country_name_sh = 'সেন্ট হেলেনা'
  readonly country_name_si = 'স্লোভানিয়া'
  readonly country_name_sj = 'স্বালবার্ড ও জান মেয়েন'
  readonly country_name_sk = 'স্লোভাকিয়া'
  readonly country_name_sl = 'সিয়েরা লিওন'
  readonly country_name_sm = 'সান মারিনো'
  readonly country_name_sn = 'সেনেগাল'
  readonly country_name_so = 'সোমালিয়া'
  readonly country_name_sr = 'সুরিনাম'
  readonly country_name_ss = 'দক্ষিণ সুদান'
  readonly country_name_st = 'সাওটোমা ও প্রিন্সিপি'
  readonly country_name_sv = 'এল সালভেদর'
  readonly country_name_sy = 'সিরিয়া'
  readonly country_name_sz = 'ইসওয়াতিনি'
  readonly country_name_tc = 'তুর্কস ও কাইকোস দ্বীপপুঞ্জ'
  readonly country_name_td = 'চাদ'
  readonly country_name_tf = 'ফরাসী দক্ষিণাঞ্চল'
  readonly country_name_tg = 'টোগো'
  readonly country_name_th = 'থাইল্যান্ড'
  readonly country_name_tj = 'তাজিকিস্তান'
  readonly country_name_tk = 'টোকেলাউ'
  readonly country_name_tl = 'তিমুর-লেস্তে'
  readonly country_name_tm = 'তুর্কমেনিস্তান'
  readonly country_name_tn = 'তিউনিসিয়া'
  readonly country_name_to = 'টোঙ্গা'
  readonly country_name_tr = 'তুরস্ক'
  readonly country_name_tt = 'ত্রিনিদাদ ও টোবাগো'
  readonly country_name_tv = 'টুভালু'
  readonly country_name_tw = 'তাইওয়ান'
  readonly country_name_tz = 'তাঞ্জানিয়া'
  readonly country_name_ua = 'ইউক্রেন'
  readonly country_name_ug = 'উগান্ডা'
  readonly country_name_us = 'মার্কিন যুক্তরাষ্ট্র'
  readonly country_name_uy = 'উরুগুয়ে'
  readonly country_name_uz = 'উজবেকিস্তান'
  readonly country_name_va = 'ভ্যাটিকান সিটি'
  readonly country_name_vc = 'সেন্ট ভিনসেন্ট ও গ্রেনাডিনস'
  readonly country_name_ve = 'ভেনেজুয়েলা'
  /**
   * The two groups of Virgin Islands have codes that are easy to swap: vg is British and vi is
   * American. The names tell them apart only by the words in front.
   */
  readonly country_name_vg = 'ব্রিটিশ ভার্জিন দ্বীপপুঞ্জ'
  readonly country_name_vi = 'মার্কিন যুক্তরাষ্ট্রীয় ভার্জিন দ্বীপপুঞ্জ'
  readonly country_name_vn = 'ভিয়েতনাম'
  readonly country_name_vu = 'ভানুয়াটু'
  readonly country_name_wf = 'ওয়ালিস ও ফুটুনা'
  /**
   * Independent Samoa has the code ws, while as is American Samoa, whose name contains this one in
   * full. A search by part of the name finds both.
   */
  readonly country_name_ws = 'সামোয়া'
  readonly country_name_ye = 'ইয়েমেন'
  readonly country_name_yt = 'মায়োত্তে'
  readonly country_name_za = 'দক্ষিণ আফ্রিকা'
  readonly country_name_zm = 'জাম্বিয়া'
  readonly country_name_zw = 'জিম্বাবোয়ে'
  readonly country_selection_country_text = 'দেশ'
  readonly country_selection_description =
    'এটি আমাদের আপনার ফোন নম্বরের ফরম্যাট, সময় অঞ্চল এবং নিরাপত্তা পরিষেবা সঠিকভাবে সেট করতে সাহায্য করে।'
  readonly country_selection_detected_country_text = 'শনাক্ত করা দেশ'
  readonly country_selection_search_country_text = 'দেশ খুঁজুন'
  readonly country_selection_select_country_text = 'দেশ নির্বাচন করুন'
  readonly country_selection_title = 'আপনার দেশ নির্বাচন করুন'
  readonly create_space_give_your_space_name_title = 'আপনার গ্রুপের নাম কী রাখতে চান?'
  readonly create_space_group_name_placeholder_text = 'গ্রুপের নাম'
  readonly create_space_suggestion_colleagues_text = 'সহকর্মী'
  readonly create_space_suggestion_cousins_text = 'কাজিন'
  readonly create_space_suggestion_family_text = 'পরিবার'
  readonly create_space_suggestion_friends_text = 'বন্ধু'
  readonly create_space_suggestion_siblings_text = 'ভাইবোন'
  readonly create_space_suggestions_title = 'পরামর্শ'
  readonly create_space_tip_text =
    'আপনার গ্রুপ হলো আপনার বন্ধু, পরিবার, বাবা-মা বা আপনার পছন্দের যে কারো জন্য একটি ব্যক্তিগত জায়গা। প্রত্যেকের জন্য আলাদা গ্রুপ তৈরি করতে পারেন।'
  /**
   * driving_report_metrics_info_rapid_acc_title quotes this label, so the two must keep the same
   * words. The neighbouring labels for hard braking, excess speed and phone use are quoted in the
   * same way by their own explanation titles.
   */
  readonly drives_report_car_accel_text = 'দ্রুত ত্বরান্বিত'
  readonly drives_report_hard_braking_text = 'কঠোর ব্রেকিং'
  readonly drives_report_max_speed_text = 'সর্বোচ্চ গতি'
  readonly drives_report_members_text = 'সদস্য'
  readonly drives_report_no_drives_yet_text = 'এখনও কোনো ড্রাইভ নেই'
  readonly drives_report_over_speed_text = 'অতিরিক্ত গতি'
  readonly drives_report_phone_usage_text = 'ফোন ব্যবহার'
  readonly drives_report_summary_text = 'সারসংক্ষেপ'
  readonly drives_report_total_distance_text = 'মোট দূরত্ব'
  readonly drives_report_total_drives_text = 'মোট ড্রাইভ'
  readonly drives_reports_title = 'ড্রাইভিং রিপোর্ট'
  /**
   * Describes the measure as a quick fall in speed within one second, without giving a threshold.
   * driving_report_metrics_info_rapid_acc_description explains the opposite case, a quick rise,
   * with the same one-second window, so the two should be edited together.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'এটি হঠাৎ গতি কমে যাওয়ার ঘটনা শনাক্ত করে, যেমন দ্রুত থামা বা জোরে ব্রেক করা। প্রযুক্তিগতভাবে, এটি তখন ঘটে যখন এক সেকেন্ডের মধ্যে গতি দ্রুত কমে যায়। কঠোর ব্রেকিং ঝুঁকিপূর্ণ ড্রাইভিংয়ের সতর্কসংকেত হতে পারে।'
  readonly driving_report_metrics_info_hard_breaking_title = 'কীভাবে “কঠোর ব্রেকিং” শনাক্ত করি?'
  /**
   * Two numbers are written into the sentence: more than 120 km/h, for at least 30 seconds. As
   * worded, 20 seconds at 130 does not count, and neither does an hour at exactly 120. The speed
   * is given in km/h only, even for a user who sees other speeds in miles. A change to the
   * detection rule must be copied here by hand.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'আপনার প্রিয়জনেরা অন্তত ৩০ সেকেন্ডের জন্য ১২০ কিমি/ঘণ্টার বেশি গতিতে চালালে এটি তা শনাক্ত করে। উচ্চ গতিতে ড্রাইভিং নিরাপদ বলে বিবেচিত হয় না।'
  readonly driving_report_metrics_info_over_speed_title = 'কীভাবে “অতিরিক্ত গতি” শনাক্ত করেন?'
  /**
   * Tells users what is left out as well as what is counted: use while the car is stopped, and
   * anything done hands-free or over Bluetooth. This is a promise about how the detection behaves,
   * so it has to be updated if those exclusions change.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'এই ফিচারটি ড্রাইভিংয়ের সময় মেসেজ লেখা, কল এবং সোশ্যাল অ্যাপের কার্যকলাপ শনাক্ত করে, কিন্তু গাড়ি থামানো অবস্থায় বা হ্যান্ডস-ফ্রি বা ব্লুটুথ ডিভাইসের মাধ্যমে করা কিছুই গণ্য করে না।'
  readonly driving_report_metrics_info_phone_usage_title = 'ভাবছেন, “ফোন ব্যবহার” কী?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'এটি হঠাৎ গতি বেড়ে যাওয়া শনাক্ত করে, সাধারণত যখন এক সেকেন্ডের মধ্যে গাড়ির গতি দ্রুত বেড়ে যায়। ঘন ঘন দ্রুত ত্বরণ ঝুঁকিপূর্ণ ড্রাইভিংয়ের ইঙ্গিত দিতে পারে।'
  readonly driving_report_metrics_info_rapid_acc_title = '“দ্রুত ত্বরান্বিত” কীভাবে মাপা হয়?'
  readonly edit_iot_device_name_label = 'নাম'
  readonly edit_iot_device_title = 'ডিভাইস সম্পাদনা করুন'
  readonly edit_place_arrives_text = 'পৌঁছায়'
  readonly edit_place_delete_dialog_sub_title_text =
    'আপনি কি নিশ্চিত এই স্থান মুছতে চান? এই ক্রিয়াটি পূর্বাবস্থায় আনা যাবে না।'
  readonly edit_place_get_notified_title_text = 'জানুন যখন...'
  readonly edit_place_leaves_text = 'ছাড়ে'
  readonly edit_place_name_required_text = 'স্থানটির একটি নাম দিন।'
  readonly edit_place_only_admin_edit_text = 'শুধু অ্যাডমিন এই স্থানটি সম্পাদনা বা মুছতে পারেন।'
  readonly edit_place_title_text = 'স্থান সম্পাদনা করুন'
  readonly edit_profile_alert_description =
    'অ্যাকাউন্ট মুছে ফেলা স্থায়ী এবং আপনি আপনার সব ডেটা হারাবেন। আপনি কি নিশ্চিত যে আপনার অ্যাকাউন্ট মুছতে চান?'
  readonly edit_profile_alert_title = 'আপনাকে যেতে দেখে দুঃখিত!'
  readonly edit_profile_camera_option_text = 'ক্যামেরা'
  readonly edit_profile_change_admin_subtitle =
    'আপনার অ্যাকাউন্ট মুছতে, আপনি বর্তমানে যে গ্রুপের অ্যাডমিন, সেখানে প্রথমে অন্য একজন সদস্যকে অ্যাডমিন করুন। অ্যাডমিনের ভূমিকা পুনরায় দেওয়া না হওয়া পর্যন্ত আপনি গ্রুপটি মুছতে পারবেন না।'
  readonly edit_profile_change_admin_title = 'অ্যাডমিন পরিবর্তন করুন'
  readonly edit_profile_cropper_text = 'ক্রপার'
  readonly edit_profile_delete_account_title = 'অ্যাকাউন্ট মুছুন'
  /**
   * The address uses a domain set aside for examples, so it cannot reach a real mailbox. Its name
   * part matches the first-name and last-name hints below, so the three fields describe one
   * made-up person and are best changed together.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'ইমেল'
  readonly edit_profile_first_name_hint_text = 'জেন'
  readonly edit_profile_first_name_title = 'নামের প্রথম অংশ'
  readonly edit_profile_gallery_option_text = 'গ্যালারি'
  readonly edit_profile_last_name_hint_text = 'ডো'
  readonly edit_profile_last_name_title = 'পদবি'
  readonly edit_profile_remove_photo_option_text = 'ছবি সরান'
  readonly edit_profile_title = 'প্রোফাইল সম্পাদনা করুন'
  readonly edit_space_admin_text = 'অ্যাডমিন'
  readonly edit_space_admin_update_text = 'শুধু অ্যাডমিন এটি আপডেট করতে পারেন'
  readonly edit_space_change_admin_subtitle =
    'গ্রুপ ছাড়তে হলে অন্য একজন সদস্যকে অ্যাডমিন করতে হবে। নতুন অ্যাডমিন পরিবর্তন না করলে এই ক্রিয়াটি ফেরানো যাবে না।'
  readonly edit_space_change_admin_text = 'পরিবর্তন করুন'
  readonly edit_space_change_admin_title = 'অ্যাডমিন পরিবর্তন করুন'
  readonly edit_space_code_copied_text = 'কোড কপি করা হয়েছে!'
  readonly edit_space_copy_code_text = 'কোড কপি করুন'
  readonly edit_space_delete_space_alert_message =
    'নিশ্চিত করলে এই গ্রুপ এবং সংশ্লিষ্ট ডেটা স্থায়ীভাবে মুছে যাবে। এই ক্রিয়াটি পূর্বাবস্থায় আনা যাবে না।'
  readonly edit_space_delete_space_title = 'গ্রুপ মুছুন'
  readonly edit_space_group_deleted_message = 'গ্রুপ সফলভাবে মুছে ফেলা হয়েছে!'
  readonly edit_space_invitation_code_title = 'আমন্ত্রণ কোড'
  readonly edit_space_leave_space_alert_confirm_button_text = 'ছেড়ে যান'
  readonly edit_space_leave_space_alert_message =
    'আপনি কি নিশ্চিত যে এই গ্রুপ ছেড়ে যেতে চান? আপনি আর এই গ্রুপের সদস্যদের অবস্থান দেখতে বা শেয়ার করতে পারবেন না'
  readonly edit_space_leave_space_title = 'গ্রুপ ছেড়ে যান'
  readonly edit_space_make_admin_subtitle =
    'আপনি কি নিশ্চিত যে এই সদস্যকে অ্যাডমিন করতে চান? নতুন অ্যাডমিন এই ক্রিয়াটি ফেরাতে পারবেন।'
  readonly edit_space_members_title = 'গ্রুপ সদস্য'
  readonly edit_space_more_option_change_admin_text = 'অ্যাডমিন করুন'
  readonly edit_space_remove_user_subtitle =
    'এই ক্রিয়াটি পূর্বাবস্থায় আনা যাবে না, আপনি কি নিশ্চিত যে এই সদস্যকে গ্রুপ থেকে সরাতে চান'
  readonly edit_space_remove_user_title = 'সদস্য সরান'
  readonly edit_space_removed_from_space = 'আপনাকে গ্রুপ থেকে সরানো হয়েছে'
  readonly edit_space_renew_code_text = 'নতুন কোড তৈরি করুন'
  /**
   * The brackets belong to the text, ready to be placed after a member's name. common_you holds
   * the same word without brackets for use on its own.
   */
  readonly edit_space_you_text = '(আপনি)'
  readonly enable_battery_status_subtitle = 'ব্যাকগ্রাউন্ডে সঠিক অবস্থান ট্র্যাকিংয়ের জন্য এটি বন্ধ করুন।'
  readonly enable_battery_status_title = 'ব্যাটারি অপ্টিমাইজেশন বন্ধ করুন'
  readonly enable_critical_alerts_subtitle =
    'গুরুত্বপূর্ণ সতর্কতা অনুমোদন করুন, যাতে ফোন সাইলেন্টে থাকলেও জরুরি অবস্থায় আপনার ফোন আপনাকে জানাতে পারে।'
  readonly enable_critical_alerts_title = 'গুরুত্বপূর্ণ সতর্কতা অনুমোদন করুন'
  readonly enable_location_access_status_subtitle =
    'রিয়েল-টাইম, সঠিক অবস্থান শেয়ারিং চালু করুন এবং যখন খুশি আপনার অনুমতি আপডেট করুন।'
  readonly enable_location_access_status_title = 'অবস্থান: সব সময় অনুমতি দিন'
  readonly enable_motion_status_subtitle =
    'মোশন কার্যকলাপের ডেটা আমাদের আরও সুনির্দিষ্ট অবস্থান দিতে সাহায্য করে এবং ড্রাইভিং নিরাপত্তা ফিচার, দুর্ঘটনা অ্যালার্ট ও আরও অনেক কিছু চালায়।'
  readonly enable_motion_status_title = 'মোশন ও ফিটনেস কার্যকলাপ চালু করুন'
  readonly enable_notification_status_subtitle = 'আপনার প্রিয়জনেরা কোথায় আছেন তা জানতে নোটিফিকেশন চালু করুন।'
  readonly enable_notification_status_title = 'নোটিফিকেশন অনুমোদন করুন'
  readonly enable_permission_allow_btn_text = 'অনুমতি দিন'
  readonly enable_permission_do_not_allow_btn_text = 'অনুমতি দেবেন না'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word, since it tells the
   * user which answer to choose. Reword the two together.
   */
  readonly enable_permission_location_header_text = '"অ্যাপ ব্যবহারকালে অনুমতি দিন" সেট করুন'
  readonly enable_permission_status_subtitle =
    'আপনার প্রিয়জনদের নিরাপদ ও সংযুক্ত রাখতে আমাদের কয়েকটি জিনিস সেট আপ করতে হবে।'
  readonly enable_permission_status_title = 'চলুন Quillmarsh প্রস্তুত করি'
  /**
   * This name and the next are in camel case, unlike the names around them. Member names are
   * case-sensitive, so callers have to use exactly this spelling.
   */
  readonly errorGeneric = 'কিছু ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।'
  readonly errorNoConnection = 'ইন্টারনেট সংযোগ পাওয়া যায়নি।'
  readonly error_iot_invalid_imei = 'অনুগ্রহ করে একটি বৈধ ডিভাইস IMEI লিখুন।'
  readonly error_iot_unknown_device = 'এই ডিভাইসটি এখনও নিবন্ধিত নয়।'
  readonly error_no_location_found = 'অবস্থান খুঁজে পাওয়া যাচ্ছে না'
  readonly error_screen_sub_title = 'এখন পর্যন্ত আমরা এটুকুই জানি, তবে সমাধান না হওয়া পর্যন্ত আমরা থামব না!'
  readonly error_screen_title = 'কিছু ভুল হয়েছে!'
  readonly force_update_later_text = 'পরে'
  readonly force_update_update_available_description =
    'আমরা অ্যাপটি আরও ভালো করেছি, নির্বিঘ্নে চালিয়ে যেতে অনুগ্রহ করে অ্যাপটি আপডেট করুন।'
  readonly force_update_update_available_title = 'আপডেট উপলব্ধ'
  readonly force_update_update_text = 'এখনই আপডেট করুন'
  readonly home_app_logs_text = 'অ্যাপ লগ'
  readonly home_create_space_title = 'গ্রুপ তৈরি করুন'
  readonly home_join_space_title = 'গ্রুপে যোগ দিন'
  readonly home_map_selected_type_normal_text = 'সাধারণ'
  readonly home_map_selected_type_satellite_text = 'স্যাটেলাইট'
  readonly home_map_selected_type_terrain_text = 'ভূখণ্ড'
  readonly home_map_style_bottom_sheet_title_text = 'ম্যাপের ধরন বেছে নিন'
  readonly home_messages_text = 'মেসেজ'
  readonly home_relocate_text = 'আবার কেন্দ্রে আনুন'
  readonly home_no_space_text =
    'মানচিত্রে আপনার পরিবার ও বন্ধুদের দেখতে একটি গ্রুপ তৈরি করুন, অথবা আমন্ত্রণ কোড দিয়ে একটিতে যোগ দিন।'
  readonly home_select_space_text = 'একটি গ্রুপ নির্বাচন করুন'
  readonly home_space_bottom_sheet_add_device_text = 'ডিভাইস যোগ করুন'
  readonly home_space_bottom_sheet_add_member_text = 'সদস্য যোগ করুন'
  readonly home_space_bottom_sheet_manage_places_text = 'স্থান পরিচালনা করুন'
  readonly intro_1_subTitle = 'আপনার বন্ধু, পরিবার বা যে কাউর লাইভ অবস্থান দেখুন — যেকোনো সময়, যেকোনো জায়গায়।'
  readonly intro_1_title = 'রিয়েল টাইম অবস্থান ট্র্যাকিং'
  readonly intro_2_subTitle = 'বাচ্চারা স্কুলে পৌঁছালে বা আপনার সঙ্গী বাড়ি ফিরলে অ্যালার্ট পান।'
  readonly intro_2_title = 'অ্যালার্ট পান'
  readonly intro_3_subTitle = 'আর অন্ধভাবে অপেক্ষা নয়। তারা আপনার দিকে আসার সময় তাদের লাইভ চলাচল দেখুন।'
  readonly intro_3_title = 'লাইভ রুট আপডেট'
  /**
   * A sample speed for the introduction, with number and unit fixed in the string. It does not use
   * common_kmh, so a change to the unit's spelling there does not reach this text.
   */
  readonly intro_car_speed = '৫৬ কিমি/ঘণ্টা'
  readonly intro_map_marker_julia_label = 'জুলিয়া'
  readonly intro_map_marker_robin_label = 'রবিন'
  readonly intro_notification_emma_message = 'স্কুলে পৌঁছেছে'
  readonly intro_notification_emma_name = 'এমা'
  readonly intro_notification_jessica_message = 'জিমে পৌঁছেছে'
  readonly intro_notification_jessica_name = 'জেসিকা'
  readonly intro_notification_johnson_message = 'বাড়ি থেকে বেরিয়েছে'
  readonly intro_notification_johnson_name = 'জনসন'
  /**
   * A fixed sample time for the introduction, not a computed one. Real elapsed times come from
   * common_hours_ago, which takes the number of hours.
   */
  readonly intro_notification_time_1h_ago = '১ ঘণ্টা আগে'
  readonly intro_notification_time_2h_ago = '২ ঘণ্টা আগে'
  /**
   * The lifetime of two days is written into the sentence. It is not read from whatever sets the
   * code's expiry, so the two have to be kept equal by hand.
   */
  readonly invite_code_active_code_text = 'এই কোড ২ দিন সক্রিয় থাকবে।'
  readonly invite_code_do_it_later_text = 'আমি পরে করব'
  readonly invite_code_image_caption_text = 'আপনার অবস্থান কখন এবং কার সাথে শেয়ার হবে, তা আপনিই ঠিক করেন।'
  readonly invite_code_share_code_text = 'কোড শেয়ার করুন'
  readonly invite_code_title = 'আমন্ত্রণ কোড'
  readonly iot_device_data_plan_text = 'ডেটা প্ল্যান'
  readonly iot_device_expired_text = 'মেয়াদ শেষ'
  readonly iot_device_no_dates_set_text = 'কোনো তারিখ সেট করা নেই'
  readonly iot_device_not_activated_text = 'এখনও সক্রিয় করা হয়নি'
  readonly iot_device_not_set_text = 'সেট করা নেই'
  readonly iot_device_recharge_text = 'রিচার্জ করুন'
  readonly iot_device_warranty_text = 'ওয়ারেন্টি'
  readonly iot_engine_command_failed = 'ইঞ্জিন নিয়ন্ত্রণ ব্যর্থ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।'
  readonly iot_engine_control_title = 'ইঞ্জিন নিয়ন্ত্রণ'
  readonly iot_engine_device_unreachable = 'ডিভাইসটি সাড়া দেয়নি। অনুগ্রহ করে আবার চেষ্টা করুন।'
  readonly iot_engine_locked_text = 'লক করা'
  readonly iot_engine_locking_text = 'লক করা হচ্ছে...'
  /**
   * Covers the case where the device is offline and the lock has not happened yet: it tells the
   * user that it will follow on its own after reconnecting. iot_engine_locking_text is for a lock
   * in progress and iot_engine_locked_text for one that is complete, so showing either of those
   * here would claim too much.
   */
  readonly iot_engine_pending_lock_text = 'ডিভাইসটি অফলাইন। আবার সংযুক্ত হলে এটি স্বয়ংক্রিয়ভাবে লক হয়ে যাবে।'
  readonly iot_engine_pending_unlock_text = 'ডিভাইসটি অফলাইন। আবার সংযুক্ত হলে এটি স্বয়ংক্রিয়ভাবে আনলক হয়ে যাবে।'
  readonly iot_engine_swipe_to_lock = 'লক করতে সোয়াইপ করুন'
  readonly iot_engine_swipe_to_unlock = 'আনলক করতে সোয়াইপ করুন'
  readonly iot_engine_unlocked_text = 'আনলক করা'
  readonly iot_engine_unlocking_text = 'আনলক করা হচ্ছে...'
  readonly join_space_already_joined_error_text = 'আপনি ইতিমধ্যে এই গ্রুপের সদস্য'
  readonly join_space_create_my_group_btn_title = 'আমার গ্রুপ তৈরি করুন'
  readonly join_space_create_new_group_subtitle =
    'কোড না থাকলেও সমস্যা নেই। আপনি কিছুই হারাচ্ছেন না। নিজের বন্ধু বা পরিবারের জন্য একটি গ্রুপ তৈরি করুন।'
  readonly join_space_create_new_space_title = 'নতুন গ্রুপ তৈরি করুন'
  readonly join_space_enter_code_text = 'নিচে কোডটি লিখুন।'
  readonly join_space_get_code_from_group_creator_text = 'কোড নেই? আপনার গ্রুপ নির্মাতার সাথে যোগাযোগ করুন।'
  readonly join_space_invalid_code_error_text =
    'মনে হচ্ছে কোডটি আর বৈধ নয় বা এর মেয়াদ শেষ হয়েছে। অনুগ্রহ করে যাচাই করে বৈধ কোড লিখুন।'
  readonly join_space_invitation_title = 'গ্রুপে যোগ দিচ্ছেন?'
  readonly join_space_join_group_btn_title = 'গ্রুপে যোগ দিন'
  readonly join_space_or_text = 'অথবা'
  readonly join_space_prompt_title = 'অভিনন্দন!'
  readonly journey_detail_at_text = 'এখানে'
  /**
   * The text says that battery optimisation is on, although the name contains "disabled". For this
   * app that is the unwanted state: enable_battery_status_title asks the user to turn the
   * optimisation off. Choose this text by what it says, not by its name.
   */
  readonly journey_detail_battery_disabled_text = 'ব্যাটারি অপ্টিমাইজেশন চালু আছে'
  /**
   * The single form, with the plural in the next field. Either fits the eventWord argument of
   * journey_detail_risky_event_text, which does not choose between them itself.
   */
  readonly journey_detail_event_text = 'ঘটনা'
  readonly journey_detail_events_text = 'ঘটনাসমূহ'
  readonly journey_detail_motion_permission_disabled_text = 'মোশনের অনুমতি বন্ধ আছে'
  readonly journey_detail_near_text = 'কাছে'
  readonly journey_detail_safe_drive_text = 'নিরাপদ ড্রাইভ'
  readonly journey_detail_save_place_text = 'স্থান সংরক্ষণ করুন'
  readonly journey_detail_user_text = 'ব্যবহারকারী'
  readonly journey_detail_view_history_text = 'ইতিহাস দেখুন'
  readonly journey_map_hard_braking_event_text = 'কঠোর ব্রেকিং শনাক্ত হয়েছে'
  readonly journey_map_over_speed_event_text = 'অতিরিক্ত গতি শনাক্ত হয়েছে'
  readonly journey_map_phone_use_event_text = 'ফোন ব্যবহার শনাক্ত হয়েছে'
  readonly journey_map_rapid_acceleration_event_text = 'দ্রুত ত্বরণ শনাক্ত হয়েছে'
  readonly journey_timeline_calendar_button_text = 'তারিখ বেছে নিন'
  readonly journey_timeline_date_picker_select_text = 'নির্বাচন করুন'
  readonly journey_timeline_empty_screen_text = 'কোনো অবস্থানের ইতিহাস পাওয়া যায়নি!'
  readonly journey_timeline_getting_address_text = 'ঠিকানা আনা হচ্ছে...'
  readonly journey_timeline_title = 'টাইমলাইন'
  readonly journey_timeline_title_your_timeline = 'আপনার টাইমলাইন'
  readonly journey_timeline_unknown_address_text = 'অজানা ঠিকানা।'
  readonly language_selection_all_title = 'সব'
  readonly language_selection_choose_title = 'ভাষা বেছে নিন'
  /**
   * The brackets are part of the text, so it can stand behind a language name as a remark. A
   * caller that adds its own brackets would show them twice.
   */
  readonly language_selection_default_title = '(ডিভাইসের ভাষা)'
  readonly language_selection_recommended_title = 'প্রস্তাবিত'
  readonly map_selected_iot_device_not_updated_state_text =
    'ইন্টারনেট নেই বা ডিভাইস বন্ধ। সিগন্যালের জন্য ডিভাইসটি বাইরে নিয়ে যান।'
  readonly map_selected_user_item_bg_location_off_state_text = 'ব্যাকগ্রাউন্ড অবস্থান বন্ধ'
  readonly map_selected_user_item_location_off_state_text = 'অবস্থান বন্ধ'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'অবস্থান শেয়ারিং বন্ধ'
  readonly map_selected_user_item_no_network_state_text = 'নেটওয়ার্ক নেই বা ফোন বন্ধ'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi এইমাত্র বন্ধ হয়েছে'
  readonly map_selected_user_place_suggestion_title = 'আমরা একটি প্যাটার্ন লক্ষ্য করেছি'
  readonly map_selected_user_wifi_off_dialog_description =
    'আরও সঠিক অবস্থানের তথ্যের জন্য আপনার ফোনের Wi-Fi সেটিং "চালু" করুন। আপনি কোনো Wi-Fi নেটওয়ার্কে সংযুক্ত না থাকলেও এটি নির্ভুলতা বাড়ায়।'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi বন্ধ'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'আমার অবস্থানের নির্ভুলতা বাড়ান'
  /**
   * The step of 10 seconds is part of the label, here and in the matching forward text. If the
   * player's jump length changes, both strings need a new number.
   */
  readonly media_preview_back_10_seconds_text = '10 সেকেন্ড পিছনে'
  readonly media_preview_forward_10_seconds_text = '10 সেকেন্ড সামনে'
  readonly membership_active_text = 'সক্রিয়'
  readonly message_add_member_to_send_message_subtitle = 'চ্যাট করতে অন্তত একজন সদস্যকে আপনার গ্রুপে যোগ দিতে হবে।'
  readonly message_add_member_to_send_message_title = 'মেসেজ পাঠাতে সদস্য যোগ করুন'
  readonly message_add_new_member_title = 'নতুন সদস্য যোগ করুন'
  readonly message_delete_thread_subtitle =
    'আপনি কি নিশ্চিত যে এই থ্রেডটি মুছতে চান? এই ক্রিয়াটি পূর্বাবস্থায় আনা যাবে না'
  readonly message_delete_thread_title = 'থ্রেড মুছবেন?'
  readonly message_thread_deleted_text = 'এই চ্যাটটি মুছে ফেলা হয়েছে।'
  readonly message_tap_to_send_new_message_text = 'আপনার গ্রুপের যেকোনো ব্যক্তিকে নতুন মেসেজ পাঠাতে ‘+’ চাপুন'
  /**
   * The interval of 3 seconds is fixed in the wording and is not taken from the timer that
   * refreshes the logs. Changing the timer alone would make this line untrue.
   */
  readonly native_logs_auto_updating_text = 'প্রতি 3 সেকেন্ডে স্বয়ংক্রিয় আপডেট'
  readonly native_logs_clear_text = 'বর্তমান ট্যাবের লগ মুছুন'
  readonly native_logs_empty_text = 'এখনও কোনো লগ নেই'
  readonly native_logs_paused_text = 'বিরতিতে'
  readonly native_logs_title_text = 'লগ'
  readonly no_internet_connection_text = 'সংযোগ করা যাচ্ছে না'
  /**
   * The line break separates two statements: the alert is for this user alone, and nobody else in
   * the group is told. The second is a privacy promise, so the text must change if such alerts are
   * ever sent to others.
   */
  readonly no_show_alert_caption_text = 'এই অ্যালার্টটি শুধু আপনার জন্য।\nআপনার গ্রুপের আর কাউকে জানানো হবে না'
  readonly no_show_alert_delete_alert_text = 'অ্যালার্ট মুছুন'
  readonly no_show_alert_delete_conformation_title = 'অ্যালার্ট মুছবেন?'
  readonly no_show_alert_set_alert_text = 'অ্যালার্ট সেট করুন'
  readonly no_show_alert_set_place_title = 'স্থান সেট করুন'
  readonly no_show_alert_set_time_title = 'সময় সেট করুন'
  readonly no_show_alert_setup_title = 'নো-শো অ্যালার্ট সেট আপ করুন'
  readonly no_show_alert_title = 'নো-শো অ্যালার্ট'
  readonly no_show_alert_update_alert_text = 'অ্যালার্ট আপডেট করুন'
  readonly on_internet_error_sub_title =
    'নেটওয়ার্কে সংযোগ করা যায়নি। অনুগ্রহ করে আপনার নেটওয়ার্ক পরীক্ষা করে আবার চেষ্টা করুন।'
  readonly on_internet_error_title = 'ইন্টারনেট নেই!'
  readonly onboard_add_iot_save_button = 'ডিভাইস যোগ করুন'
  readonly onboard_add_iot_subtitle =
    'আপনার ডিভাইসের IMEI লিখুন বা স্ক্যান করুন। আমরা একটি ব্যক্তিগত My devices গ্রুপ তৈরি করে সেখানে এই ডিভাইসটি যোগ করব।'
  readonly onboard_add_iot_title = 'GPS ডিভাইস সেট আপ করুন'
  readonly onboard_device_setup_choice_primary_button = 'ডিভাইস সেট আপ করুন'
  readonly onboard_device_setup_choice_secondary_button = 'ডিভাইস ছাড়াই চালিয়ে যান'
  readonly onboard_device_setup_choice_subtitle =
    'এখন সেটআপ করুন, যাতে সঙ্গে সঙ্গে ট্র্যাকিং শুরু করা যায়। পরে Devices থেকেও যোগ করতে পারবেন।'
  readonly onboard_device_setup_choice_title = 'আপনার কি GPS ট্র্যাকিং ডিভাইস আছে?'
  readonly onboard_setup_profile_add_photo_subtitle = 'আপনার ছবি যোগ করুন'
  readonly onboard_setup_profile_description = 'এতে আপনার গ্রুপ ম্যাপে আপনাকে সহজে খুঁজে পাবে।'
  readonly onboard_setup_profile_first_name_hint_text = 'নামের প্রথম অংশ'
  readonly onboard_setup_profile_info_text = 'আপনি যেকোনো সময় সেটিংসে আপনার তথ্য আপডেট করতে পারেন।'
  readonly onboard_setup_profile_title = 'আপনার প্রোফাইল সেট আপ করুন'
  readonly onboard_setup_profile_what_is_your_name_title = 'আপনার নাম কী?'
  readonly parent_setup_cancel_verification_subtitle = 'আপনি কি নিশ্চিত যে বাতিল করতে চান?'
  readonly parent_setup_cancel_verification_title = 'যাচাইকরণ বাতিল করুন'
  readonly parent_setup_consent_agree_text = 'হ্যাঁ, আমি আমার সন্তানের Quillmarsh ব্যবহারে সম্মতি দিচ্ছি।'
  readonly parent_setup_consent_caption_text =
    'অনুমোদন সম্পূর্ণ করতে, পরের স্ক্রিনগুলোতে আপনার পরিচয়পত্র স্ক্যান করে আপনার পরিচয় যাচাই করুন।'
  /**
   * Ends with a colon because it introduces the numbered consent statements. The first of them is
   * the method parent_setup_consent_text_1, as it contains the child's name, and numbers 2 to 5
   * are fields. Each statement has to read on from this line.
   */
  readonly parent_setup_consent_subtitle = 'নিচের বাক্সে টিক দিয়ে আপনি নিশ্চিত করছেন যে:'
  readonly parent_setup_consent_text_2 =
    '\uE000আপনি বুঝতে পারছেন যে Quillmarsh অবস্থান তথ্য সংগ্রহ করে\uE001, যার মধ্যে রিয়েল-টাইম অবস্থান এবং আপনার সন্তানের ডিভাইস থেকে সংগৃহীত অন্যান্য সংশ্লিষ্ট তথ্য থাকতে পারে, যা তাদের গ্রুপের অনুমোদিত সদস্যদের সাথে শেয়ার করা হতে পারে।'
  readonly parent_setup_consent_text_3 =
    '\uE000আপনি বুঝতে পারছেন যে আপনার সন্তান বার্তা পাঠাতে এবং গ্রহণ করতে পারে\uE001 এবং তাদের গ্রুপের অন্যান্য সদস্যদের সাথে যোগাযোগ করতে পারে।'
  readonly parent_setup_consent_text_4 =
    '\uE000আপনি যেকোনো সময় আপনার সম্মতি প্রত্যাহার করতে পারেন\uE001 অ্যাপের সেটিংস পরিবর্তন করে, অ্যাপটি আনইনস্টল করে, অথবা আমাদের সহায়তা টিমের সাথে যোগাযোগ করে।'
  /**
   * Holds two marked phrases, the terms of service first and the privacy policy second. Splitting
   * at the markers gives five pieces, with the phrases at indexes 1 and 3. Code that tells the two
   * apart by position depends on this order, so a rewording that swaps them would also swap
   * whatever is attached to them.
   */
  readonly parent_setup_consent_text_5 =
    'আপনি আমাদের \uE000সেবার শর্তাবলী\uE001 এবং \uE000গোপনীয়তা নীতি\uE001 পড়েছেন এবং সম্মত হয়েছেন, যার মধ্যে শিশুদের গোপনীয়তা সম্পর্কিত অংশও অন্তর্ভুক্ত রয়েছে।'
  readonly parent_setup_consent_title = 'অভিভাবক নিশ্চিতকরণ'
  readonly parent_setup_continue_btn_text = 'অভিভাবক হিসেবে চালিয়ে যান'
  readonly parent_setup_country_selection_subtitle =
    'এটি আমাদের আপনার পরিচয় যাচাইয়ের সেরা উপায় নির্ধারণে সাহায্য করে।'
  readonly parent_setup_country_selection_title = 'কোন দেশ অভিভাবকের সরকারি পরিচয়পত্র ইস্যু করেছে?'
  readonly parent_setup_face_verification_center_face_text = 'স্ক্রিনের মাঝখানে নিজেকে রাখুন'
  readonly parent_setup_face_verification_hold_still_text = 'স্থির থাকুন...'
  readonly parent_setup_face_verification_look_left_text = 'একটু বাঁ দিকে তাকান'
  readonly parent_setup_face_verification_look_right_text = 'একটু ডান দিকে তাকান'
  readonly parent_setup_face_verification_move_closer_text = 'ক্যামেরার আরও কাছে আসুন'
  readonly parent_setup_face_verification_permission_description =
    'যাচাই চালিয়ে যেতে সেটিংস খুলে ক্যামেরা অ্যাক্সেসের অনুমতি দিন।'
  readonly parent_setup_face_verification_permission_title = 'ক্যামেরার অনুমতি প্রয়োজন'
  readonly parent_setup_face_verification_subtitle =
    'ক্যামেরার মাঝখানে নিজেকে রাখুন, তারপর দুই পাশ দেখাতে আপনার মুখ বাঁ ও ডান দিকে ঘোরান।'
  readonly parent_setup_face_verification_success_description = 'আপনার পরিচয় যাচাই করার জন্য ধন্যবাদ।'
  readonly parent_setup_face_verification_success_title = 'অভিনন্দন, আপনার কাজ শেষ!'
  readonly parent_setup_face_verification_title = 'চলুন নিশ্চিত হই যে এটি আপনিই'
  readonly parent_setup_failed_verification_btn_text = 'অন্য পরিচয়পত্র বেছে নিন'
  readonly parent_setup_failed_verification_subtitle =
    'আমরা আপনার পরিচয় যাচাই করতে পারিনি। অনুগ্রহ করে আবার চেষ্টা করুন বা অন্য পরিচয়পত্র বেছে নিন।'
  readonly parent_setup_failed_verification_title = 'আপনার পরিচয় যাচাই করা যায়নি'
  readonly parent_setup_getting_started_btn_text = 'যাচাই শুরু করুন'
  /**
   * The marked phrase is the privacy policy of the identity-checking vendor, not the app's own.
   * The text also names the vendor, lists what the biometric data is used for and gives a storage
   * limit of three years. These are consent terms, so a change of vendor, purpose or storage
   * period requires new wording here.
   */
  readonly parent_setup_getting_started_caption_text =
    'নিচের বোতামে ক্লিক করে আপনি আমাদের বিক্রেতা Persona-কে আপনার বায়োমেট্রিক তথ্য সংগ্রহ ও ব্যবহার করার এবং তাদের পরিষেবা প্রদানকারীদের মাধ্যমে তা প্রক্রিয়া করার অনুমতি দিচ্ছেন, যাতে আপনার পরিচয় যাচাই করা যায়, জালিয়াতি শনাক্ত করা যায় এবং Persona-এর প্ল্যাটফর্ম উন্নত করা যায় তাদের \uE000গোপনীয়তা নীতি\uE001 অনুযায়ী। আপনার বায়োমেট্রিক তথ্য সর্বোচ্চ ৩ বছর পর্যন্ত সংরক্ষিত থাকবে।'
  readonly parent_setup_getting_started_note_text = 'দ্রষ্টব্য: এটি অবশ্যই অভিভাবকের তথ্য হতে হবে, সন্তানের নয়।'
  readonly parent_setup_getting_started_subtitle = 'আপনার পরিচয় নিশ্চিত করতে আমাদের কিছু তথ্য প্রয়োজন।'
  readonly parent_setup_getting_started_title = 'শুরু করা যাক'
  readonly parent_setup_hand_phone_text = 'অনুগ্রহ করে তাদের হাতে আপনার ফোন দিন।'
  readonly parent_setup_id_selection_citizen_card_text = 'নাগরিক কার্ড'
  readonly parent_setup_id_selection_driving_licence_text = 'ড্রাইভিং লাইসেন্স'
  readonly parent_setup_id_selection_national_id_text = 'জাতীয় পরিচয়পত্র'
  /**
   * Some of these document names make sense only in certain countries; a PAN card, for example, is
   * Indian. No choice by country is made here, so the code that builds the list must decide which
   * of the names to offer.
   */
  readonly parent_setup_id_selection_pan_card_text = 'প্যান কার্ড'
  readonly parent_setup_id_selection_passport_text = 'পাসপোর্ট'
  readonly parent_setup_id_selection_residence_permit_text = 'বসবাসের অনুমতিপত্র'
  readonly parent_setup_id_selection_state_id_text = 'রাজ্য পরিচয়পত্র'
  readonly parent_setup_id_selection_subtitle =
    'আপনার সন্তানের অ্যাকাউন্ট অনুমোদন করতে, একটি বৈধ সরকারি পরিচয়পত্রের ছবি আপলোড করুন।'
  readonly parent_setup_id_selection_title = 'আপনার পরিচয় যাচাই করুন'
  readonly parent_setup_id_selection_type_text = 'পরিচয়পত্রের ধরন নির্বাচন করুন'
  readonly parent_setup_id_selection_voter_id_text = 'ভোটার আইডি'
  /**
   * Speaks to the child, in the familiar form, because the adult is not present. The verification
   * texts before and after it speak politely to the parent. Keep that difference when editing, as
   * it shows who is expected to be holding the phone.
   */
  readonly parent_setup_parent_requirement_description =
    'চালিয়ে যেতে একজন অভিভাবককে পরের ধাপটি সম্পূর্ণ করতে হবে। তারা তোমার সঙ্গে থাকলে ফিরে এসো, আর যেখানে থেমেছিলে সেখান থেকে শুরু করতে পারবে।'
  readonly parent_setup_parent_requirement_title = 'তোমার অভিভাবক বা আইনি অভিভাবকের সঙ্গে নেই?'
  readonly parent_setup_process_proof_subtitle = 'এতে মাত্র এক মুহূর্ত লাগবে। অনুগ্রহ করে অ্যাপটি খোলা রাখুন।'
  readonly parent_setup_process_proof_title = 'আপনার পরিচয়পত্র যাচাই করা হচ্ছে'
  readonly parent_setup_review_proof_another_photo_text = 'অন্য ছবি আপলোড করুন'
  readonly parent_setup_review_proof_btn_text = 'এই ছবিটি ব্যবহার করুন'
  readonly parent_setup_review_proof_subtitle = 'আপনার সরকারি পরিচয়পত্রের সামনের দিকের ছবিটি দেখে নিন।'
  readonly parent_setup_review_proof_title = 'আপনার পরিচয়পত্রের সামনের দিক'
  readonly parent_setup_scan_id_no_camera_text =
    'এই ডিভাইসে কোনো ক্যামেরা নেই। এর বদলে গ্যালারি থেকে একটি ছবি আপলোড করুন।'
  readonly parent_setup_scan_id_subtitle =
    'আপনার সরকারি পরিচয়পত্রের সামনের দিকটি ফ্রেমের ভেতরে রেখে একটি পরিষ্কার ছবি তুলুন।'
  readonly parent_setup_scan_id_take_photo_text = 'ছবি তুলুন'
  readonly parent_setup_scan_id_title = 'আপনার পরিচয়পত্রের সামনের দিক স্ক্যান করুন'
  readonly parent_setup_scan_id_upload_gallery_text = 'গ্যালারি থেকে আপলোড করুন'
  readonly parent_setup_skip_btn_text = 'আমি আমার বাবা-মা/অভিভাবকের সঙ্গে নেই'
  readonly permission_footer_missing_battery_permission_subtitle =
    'স্থিতিশীল আপডেটের জন্য ব্যাটারি অপ্টিমাইজেশন বন্ধ করুন।'
  readonly permission_footer_missing_battery_permission_title = 'অপ্টিমাইজেশন বন্ধ করুন।'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'আপডেট থাকতে অবস্থান অ্যাক্সেসের অনুমতি দিন।'
  readonly permission_footer_missing_bg_location_permission_title = 'ব্যাকগ্রাউন্ড অবস্থান অ্যাক্সেস প্রয়োজন।'
  readonly permission_footer_missing_location_permission_subtitle = 'কিছু অনুমতি অনুপস্থিত - অনুমতি দিন।'
  readonly permission_footer_missing_location_permission_title = 'এখন অবস্থান শেয়ার করা সম্ভব নয়।'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'এই গ্রুপের সাথে আপনার লাইভ অবস্থান শেয়ার করতে এটি চালু করুন'
  readonly permission_footer_missing_location_sharing_permission_title = 'অবস্থান শেয়ারিং বন্ধ'
  readonly permission_footer_missing_motion_permission_subtitle = 'অবস্থান ট্র্যাকিং উন্নত করতে এটি চালু করুন।'
  readonly permission_footer_missing_motion_permission_title = 'মোশন শনাক্তকরণ বন্ধ'
  /**
   * The word in quotes is the label in enable_permission_allow_btn_text, the button the user must
   * tap after changing the browser setting. Both steps are needed in that order, and the quoted
   * label has to match the button.
   */
  readonly permission_location_blocked_in_browser_text =
    'আপনার ব্রাউজার এই সাইটের জন্য লোকেশন ব্লক করেছে। সাইটের সেটিংসে এটি চালু করুন, তারপর "অনুমতি দিন" ট্যাপ করুন।'
  readonly phone_number_description =
    'এমন একটি নম্বর শেয়ার করুন, যেখানে জরুরি অবস্থায় বা জরুরি সাহায্যের জন্য গ্রুপের সদস্যরা আপনার সাথে যোগাযোগ করতে পারেন।'
  readonly phone_number_enter_number_text = 'নম্বর লিখুন'
  readonly phone_number_text = 'ফোন নম্বর'
  readonly phone_number_title = 'আপনার ফোন নম্বর লিখুন'
  readonly places_list_add_place_btn_text = 'নতুন স্থান যোগ করুন'
  readonly places_list_add_place_suggestion_text =
    'বাড়ি, কাজ বা স্কুলের মতো স্থান সেট করুন এবং আপনার প্রিয়জনেরা পৌঁছালে বা চলে গেলে নোটিফিকেশন পান।'
  readonly places_list_suggestion_cafe_text = 'ক্যাফে'
  readonly places_list_suggestion_gym_text = 'জিম'
  readonly places_list_suggestion_home_text = 'বাড়ি'
  readonly places_list_suggestion_school_text = 'স্কুল'
  readonly places_list_suggestion_text = 'পরামর্শ'
  readonly places_list_suggestion_work_text = 'কাজ'
  readonly places_list_title = 'স্থানসমূহ'
  readonly settings_groups_title = 'গ্রুপ'
  readonly settings_other_option_contact_support_text = 'সাপোর্টে যোগাযোগ করুন'
  readonly settings_other_option_dark_theme_text = 'ডার্ক থিম'
  readonly settings_other_option_language_text = 'ভাষা'
  readonly settings_other_option_privacy_policy_text = 'গোপনীয়তা নীতি'
  readonly settings_other_option_rate_us_text = 'আমাদের রেট দিন'
  readonly settings_other_option_share_app_text = 'Quillmarsh শেয়ার করুন'
  readonly settings_other_option_sign_out_text = 'সাইন আউট'
  readonly settings_other_option_terms_of_use_text = 'ব্যবহারের শর্তাবলি'
  readonly settings_other_title = 'অন্যান্য'
  readonly settings_profile_title = 'প্রোফাইল'
  readonly settings_sign_out_alert_description = 'আপনি কি নিশ্চিত যে সাইন আউট করতে চান?'
  readonly settings_sign_out_alert_title = 'শীঘ্রই দেখা হবে!'
  readonly settings_title = 'সেটিংস'
  readonly sign_in_active_otp_error = 'আপনার আগের কোডটি এখনও সক্রিয়। নতুন কোড চাইতে অনুগ্রহ করে অপেক্ষা করুন।'
  /**
   * The line break sets the question apart from the advice below it. As with the other texts that
   * contain \n, the element showing it must preserve line breaks for the split to be visible.
   */
  readonly sign_in_email_spam_hint = 'কোড পাননি?\nঅনুগ্রহ করে আপনার স্প্যাম বা জাঙ্ক ফোল্ডার দেখুন।'
  readonly sign_in_email_subtitle = 'আমরা একটি যাচাইকরণ কোড দিয়ে আপনার ইমেল যাচাই করব।'
  readonly sign_in_email_title = 'ইমেল ঠিকানা লিখুন'
  readonly sign_in_email_verification_resend_code_text = 'আবার কোড পাঠান'
  readonly sign_in_email_verification_title = 'যাচাইকরণ কোড'
  /**
   * The sign-in footer comes in four fragments: this sentence, the two document titles and the
   * short word that joins them. None of them begins or ends with a space, so the code that puts
   * them together must add the gaps. Keeping the titles separate lets each be made a link of its
   * own.
   */
  readonly sign_in_footer_agreement_text = 'চালিয়ে দিয়ে আপনি Quillmarsh-এর সাথে একমত হচ্ছেন'
  readonly sign_in_footer_and_text = 'ও'
  readonly sign_in_footer_privacy_policy_text = 'গোপনীয়তা নীতি'
  readonly sign_in_footer_terms_of_use_text = 'ব্যবহারের শর্তাবলি'
  readonly sign_in_invalid_email_error =
    'আমরা আপনার ইমেল যাচাই করতে পারিনি। অনুগ্রহ করে পরীক্ষা করে আবার চেষ্টা করুন।'
  readonly sign_in_invalid_otp_error = 'যাচাইকরণ কোডটি অবৈধ বা এর মেয়াদ শেষ হয়েছে।'
  readonly sign_in_invalid_unknown_send_otp_error = 'এখন পাঠানো যাচ্ছে না। অনুগ্রহ করে পরে আবার চেষ্টা করুন।'
  readonly sign_in_invalid_unknown_verify_otp_error = 'এখন যাচাই করা যাচ্ছে না। অনুগ্রহ করে পরে আবার চেষ্টা করুন।'
  readonly sign_in_options_continue_with_email_btn_title = 'ইমেল দিয়ে চালিয়ে যান'
  readonly sign_in_options_continue_with_google_btn_title = 'গুগল দিয়ে চালিয়ে যান'
  readonly sign_in_slogan_1 = 'রিয়েল-টাইম অবস্থান শেয়ারিংয়ের মাধ্যমে সব খবর রাখুন।'
  readonly sign_in_slogan_2 = 'তাৎক্ষণিক নোটিফিকেশনে জানুন তারা কখন আসে এবং যায়।'
  readonly sign_in_slogan_3 = 'গতি ও আরও অনেক কিছুসহ তাদের ড্রাইভিং রিপোর্ট দেখুন।'
  readonly sos_alert_activate_sos_text = 'SOS সক্রিয় করুন'
  readonly sos_alert_begin_setup_text = 'সেটআপ শুরু করুন'
  readonly sos_alert_cancel_sos_description = 'আপনার SOS এবং অবস্থান আপনার গ্রুপে পাঠানো হয়েছে।'
  readonly sos_alert_cancel_sos_text = 'SOS বাতিল করুন'
  readonly sos_alert_cancel_success_message = 'SOS সফলভাবে বাতিল হয়েছে।'
  /**
   * Worded as something that would have happened, because nothing is sent in practice mode.
   * sos_alert_cancel_sos_description states the same thing as a fact for a real alert. Mixing up
   * the two would either frighten the user or hide a real alert.
   */
  readonly sos_alert_end_practice_mode_description =
    'এই মুহূর্তে আপনার SOS এবং অবস্থান আপনার গ্রুপে পাঠানো হয়ে যেত।'
  readonly sos_alert_end_practice_mode_text = 'অনুশীলন মোড শেষ করুন'
  readonly sos_alert_location_permission_description =
    'ইমার্জেন্সি হলে সঠিকভাবে কাজ করার জন্য Quillmarsh-কে আপনার অবস্থানের তথ্যের অ্যাক্সেস প্রয়োজন।'
  readonly sos_alert_location_permission_title = 'অবস্থান পরিষেবা সব সময় অনুমোদন করবেন?'
  readonly sos_alert_no_recipients_message = 'এই গ্রুপে আপনার SOS পাওয়ার মতো আর কেউ নেই।'
  readonly sos_alert_no_space_message = 'SOS পাঠাতে একটি গ্রুপে যোগ দিন বা তৈরি করুন।'
  readonly sos_alert_practice_button_text = 'SOS অ্যালার্ট পাঠাতে ট্যাপ করুন'
  readonly sos_alert_practice_description = 'যখন আপনি উদ্বিগ্ন বা অনিরাপদ বোধ করেন, বোতামটি চেপে ধরে রাখুন।'
  readonly sos_alert_practice_sos_text = 'SOS অনুশীলন'
  readonly sos_alert_practice_title = 'এখন অনুশীলন করা যাক'
  /**
   * Says that the alert is waiting and will go out once the user is online again. It must not be
   * replaced by sos_alert_sent_success_message, since at this point the group has not been told
   * anything.
   */
  readonly sos_alert_queued_message =
    'সংযোগ নেই: আপনার SOS সারিতে রাখা হয়েছে এবং আপনি আবার অনলাইনে এলেই পাঠানো হবে।'
  readonly sos_alert_send_failed_message = 'আপনার SOS পাঠানো যায়নি।'
  readonly sos_alert_sent_in_time_description =
    'SOS বাতিল না করলে আপনার SOS এবং অবস্থান আপনার গ্রুপে পাঠানো হবে।'
  readonly sos_alert_sent_in_time_text = 'SOS পাঠানো হবে...'
  readonly sos_alert_sent_success_message = 'SOS আপনার গ্রুপের সবার কাছে সফলভাবে পাঠানো হয়েছে।'
  readonly sos_alert_setup_page_1_description_1 = 'রাতে একা হাঁটছেন'
  readonly sos_alert_setup_page_1_description_2 = 'সক্রিয় গোলাগুলির ঘটনাস্থলে উপস্থিত'
  readonly sos_alert_setup_page_1_description_3 = 'চিকিৎসাজনিত জরুরি অবস্থায়'
  readonly sos_alert_setup_page_1_title = 'অনিরাপদ বোধ করলে Quillmarsh SOS বোতাম ব্যবহার করুন'
  readonly sos_alert_setup_page_2_description =
    'অনিরাপদ বোধ করলে বা সাহায্যের প্রয়োজন হতে পারে মনে হলে SOS বোতামটি চেপে ধরে রাখুন'
  readonly sos_alert_setup_page_3_description = 'নীরবে আপনার গ্রুপকে জানাতে বোতামটি ছেড়ে দিন'
  readonly sos_alert_success_text = 'দারুণ! আপনি SOS ব্যবহারের জন্য প্রস্তুত।'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'ইঞ্জিন চালু বা বন্ধ হলে নোটিফিকেশন পান'
  readonly space_setting_engine_alerts_title = 'ইঞ্জিন অ্যালার্ট'
  readonly space_setting_location_sharing_off_text = 'অবস্থান শেয়ারিং বন্ধ'
  readonly space_setting_location_sharing_on_text = 'অবস্থান শেয়ারিং চালু'
  /**
   * The threshold is below 10%, so by this wording a battery at exactly 10% gives no alert. The
   * number is fixed here and must be kept equal to the one used by the code that sends the alert.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'কোনো সদস্যের ফোনের ব্যাটারি ১০%-এর নিচে নামলে নোটিফিকেশন পান'
  readonly space_setting_low_battery_alerts_title = 'কম ব্যাটারির অ্যালার্ট'
  /**
   * First half of a sentence that space_setting_manage_places_text_2 completes. Show them in this
   * order with a space between, as neither half contains one. The second half names the screen
   * with the same word as places_list_title, so a new title there should be copied into it.
   */
  readonly space_setting_manage_places_text_1 = 'আপনার স্থানের নোটিফিকেশন পরিচালনা করুন'
  readonly space_setting_manage_places_text_2 = 'স্থানসমূহ স্ক্রিনে'
  readonly space_setting_no_member_in_space_text = 'এই গ্রুপে কোনো সদস্য নেই।'
  readonly space_setting_notification_and_alerts_text = 'নোটিফিকেশন এবং অ্যালার্ট'
  readonly space_setting_off_critical_alerts_text = 'গুরুত্বপূর্ণ সতর্কতা বন্ধ আছে'
  readonly space_setting_off_notification_text = 'নোটিফিকেশন বন্ধ আছে'
  readonly space_setting_other_member_status_text = 'অন্যান্য সদস্যের অবস্থা'
  readonly space_setting_safe_drive_alert_subtitle =
    'কোনো সদস্য ড্রাইভ শেষ করলে দূরত্ব ও সর্বোচ্চ গতিসহ নোটিফিকেশন পান।'
  readonly space_setting_safe_drive_alerts_text = 'নিরাপদ ড্রাইভ অ্যালার্ট'
  readonly space_setting_your_location_sharing_text = 'আপনার অবস্থান শেয়ারিং'
  readonly space_setting_your_location_status_text = 'আপনার অবস্থানের অবস্থা'
  /**
   * For a phone whose charge is not known. user_battery_level_text needs a number, so the caller
   * has to choose this text instead of passing a made-up level such as 0, which would read as an
   * empty battery.
   */
  readonly user_battery_unknown_text = 'ব্যাটারি অজানা'
  readonly user_driving_report_last_week_text = 'গত সপ্তাহ'
  readonly user_driving_report_no_journey_text = 'এই সপ্তাহে কোনো যাত্রা নেই'
  readonly user_driving_report_rapid_acceleration_text = 'দ্রুত ত্বরণ'
  readonly user_driving_report_see_weekly_text = 'সাপ্তাহিক ড্রাইভিং রিপোর্ট দেখুন'
  readonly user_driving_report_this_week_text = 'এই সপ্তাহ'
  readonly user_driving_report_title = 'ড্রাইভিং রিপোর্ট'

  age_setup_subtitle(_minAge: number): string {
    return `যদি তোমার বয়স 13-এর কম হয়, তাহলে অ্যাকাউন্ট তৈরি করতে তোমার সঙ্গে একজন প্রাপ্তবয়স্ক থাকা প্রয়োজন হবে।`
  }

  /**
   * Takes the user count as ready-made text and puts a plus sign directly behind it, so "10K"
   * gives "যোগ দিন 10K+" on the first line and the rest on the second. An argument that already
   * ends in a plus sign would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `যোগ দিন ${userCount}+\nসন্তুষ্ট ব্যবহারকারী`
  }

  /**
   * The result begins with a space, so it can follow a time or status on the same line without
   * touching it. Trimming it would join the two. names is one string, so several readers must be
   * joined, with their separators, before the call.
   */
  chat_seen_by_message_text(names: string): string {
    return ` ${names} দ্বারা দেখা হয়েছে`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} যোগ করা হয়েছে`
  }

  /**
   * The word for day does not change with the number in Bengali, so no plural choice is needed.
   * formatCount decides how the digits are written. Since this method does not read localeName, it
   * also works when detached from the object, which the methods that use selectPlural do not.
   */
  common_day(days: number): string {
    return `${formatCount(days)} দিন`
  }

  /**
   * Builds four parts: days, their unit, hours, their unit. With 1 and 5 it gives the formatted 1,
   * "দিন", the formatted 5 and "ঘন্টা". Each number has its own plural choice, made from its own
   * count. Nothing is carried over or left out: 30 hours are not turned into a day, and a zero
   * part still appears, so the caller splits the duration first and uses another method when only
   * one part is wanted.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `দিন`, other: `দিন` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `ঘন্টা`, other: `ঘন্টা` })}`
  }

  /**
   * Only adds the unit. Conversion from metres, rounding and digit style are the caller's work,
   * which is why the value is a string. The same holds for the kilometre, metre and mile methods,
   * so passing a distance in the wrong unit gives a believable but false text.
   */
  common_feet(value: string): string {
    return `${value} ফিট`
  }

  /**
   * Takes ready-made text, so it can show a value such as "1.5" that the caller has already
   * rounded. common_hours_ago takes a number instead and formats it itself, so the two are not
   * interchangeable.
   */
  common_hour(value: string): string {
    return `${value} ঘণ্টা`
  }

  /**
   * Here the whole phrase, number included, is inside each plural form, whereas common_min keeps
   * the number outside. Both forms are built before selectPlural is called, so formatCount runs
   * twice for one result. The two forms read the same, so the plural category does not affect the
   * text. Because it reads this.localeName, a detached reference to the method would throw.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} ঘন্টা আগে`, other: `${formatCount(hours)} ঘন্টা আগে` })}`
  }

  common_km(value: string): string {
    return `${value} কিমি`
  }

  common_meter(value: string): string {
    return `${value} মি`
  }

  common_mile(value: string): string {
    return `${value} মাইল`
  }

  /**
   * The number comes first and selectPlural supplies only the unit. Both entries hold the same
   * word, because a Bengali noun keeps its form after a number. Keeping one and other in place
   * preserves the call's shape for languages where the forms differ. Hours are not split off, so
   * 90 stays 90 minutes.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `মিনিট`, other: `মিনিট` })}`
  }

  /**
   * Says how long ago something happened, and already contains the word "আগে". Do not pass its
   * result to user_marker_arrived_text, which adds that word itself; common_min gives the form
   * that fits there.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} মিনিট আগে`, other: `${formatCount(minutes)} মিনিট আগে` })}`
  }

  /**
   * The three forms really differ: zero says that nobody is there, one writes the numeral ১ by
   * hand, and other formats the count. So 0 is meant to give "কেউ নেই", 1 "১ জন ব্যক্তি", and 5
   * the formatted 5 with "জন ব্যক্তি". The zero entry matters because the Unicode plural rules for
   * Bengali put 0 in the one category; chosen by those rules alone, an empty group would be
   * announced as one person.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `কেউ নেই`, one: `১ জন ব্যক্তি`, other: `${formatCount(count)} জন ব্যক্তি` })}`
  }

  /**
   * For a count of seconds with its unit. common_sec holds the bare unit for places where the
   * number is shown separately, so using both for one value would show the unit twice.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `সেকেন্ড`, other: `সেকেন্ড` })}`
  }

  /**
   * Joins two finished strings with a middle dot. The first is a bare count, as the word for
   * drives is added here; the second must already have its unit. With "3" and "12 কিমি" the result
   * is "3 ড্রাইভ · 12 কিমি". Both are strings, so the compiler does not notice if they are
   * swapped.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ড্রাইভ · ${distance}`
  }

  /**
   * Has the word for event built in and uses it for 1 as well as for many.
   * journey_detail_risky_event_text is the variant where the caller chooses that word.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} ঝুঁকিপূর্ণ ঘটনা`
  }

  /**
   * The ending "-এ" (in) is joined with a hyphen, so the group name stays exactly as the user
   * typed it, whatever letter or script it ends in. An empty name would leave the sentence
   * starting with the hyphen.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName}-এ কোনো সদস্য নেই`
  }

  /**
   * The inviter comes first and the group second. Both are plain strings, so swapping them
   * compiles and yields a sentence that invites the user to join a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} আপনাকে ${spaceName} গ্রুপে যোগ দিতে আমন্ত্রণ জানিয়েছেন, যাতে নিরাপদে সংযোগ এবং অবস্থান আপডেট শেয়ার করতে পারেন।`
  }

  /**
   * The group name comes near the end, directly before the word for group. Do not add that word to
   * the argument, or it will appear twice.
   */
  invite_code_invite_member_title(spaceName: string): string {
    return `আপনি যাদের যোগ করতে চান, তাদের সাথে এই কোডটি শেয়ার করুন ${spaceName} গ্রুপে।`
  }

  /**
   * Writes a message to be sent outside the app, so it has to make sense on its own: group name in
   * quotes, code on a line of its own, then where to get the app. A full stop follows the code
   * directly and is not part of it. The link is last with nothing behind it, so a messenger that
   * detects links cannot pull punctuation into it.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `হেই!👋 Quillmarsh অ্যাপে এই আমন্ত্রণ কোড ব্যবহার করে "${spaceName}" গ্রুপে যোগ দিন:\n${code}. \n\n📲অ্যাপ এখনও নেই? Quillmarsh এখান থেকে পান: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}"-এ যোগদানের আমন্ত্রণ`
  }

  /**
   * The date must already be formatted for display, as it is not parsed or checked here. When
   * there is no date, iot_device_not_set_text is the wording to use; an empty string would leave
   * only the words after the date.
   */
  iot_device_started_text(date: string): string {
    return `${date} থেকে শুরু`
  }

  /**
   * Says that the plan or warranty runs up to the given date. It does not compare that date with
   * today, so a date in the past would still read as valid. The caller has to decide when to show
   * iot_device_expired_text instead.
   */
  iot_device_valid_until_text(date: string): string {
    return `${date} পর্যন্ত বৈধ`
  }

  /**
   * Second line under the congratulation in join_space_prompt_title. It states that the user is
   * already a member, so it fits only after joining has succeeded.
   */
  join_space_prompt_subtitle(spaceName: string): string {
    return `আপনি এখন ${spaceName} গ্রুপের সদস্য, আপনার রিয়েল-টাইম অবস্থান শেয়ার করার জন্য।`
  }

  /**
   * Attaches the possessive ending "-এর" with a hyphen. Written without one, the ending would
   * depend on the last sound of the name; the hyphen lets any name be used unchanged. The distance
   * must already include its unit, for example from common_km.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}-এর ${distance} ড্রাইভ`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}-এর ড্রাইভ`
  }

  /**
   * The caller supplies both the count and the matching noun: "2" with journey_detail_events_text
   * gives "2 ঝুঁকিপূর্ণ ঘটনাসমূহ", and journey_detail_event_text is the form for one. Nothing here
   * checks that the two agree.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ঝুঁকিপূর্ণ ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}-এর অবস্থানের বিবরণ`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}-এর অবস্থান`
  }

  /**
   * Joins "থেকে" (since) to the time with a hyphen, so the argument should be a point in time such
   * as a clock time, not a length of time. The capital S in the name matters to callers, as member
   * names are case-sensitive.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time}-থেকে`
  }

  /**
   * For someone else's timeline. The user's own has the fixed text
   * journey_timeline_title_your_timeline, so the caller must check whose timeline it is; passing
   * common_you here would produce broken grammar.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `${userName}-এর টাইমলাইন`
  }

  /**
   * Puts the word for today in front without checking the date. The caller has to know that the
   * time belongs to the current day, in the time zone that is being shown.
   */
  journey_timeline_today_text(time: string): string {
    return `আজ ${time}`
  }

  /**
   * The argument completes the phrase, so it can be a clock time or a relative text such as
   * common_just_now or the result of common_mins_ago. No word for "ago" is added here.
   */
  map_member_last_updated_text(time: string): string {
    return `শেষ আপডেট ${time}`
  }

  /**
   * The marked span runs from the name to the end of the visit clause and leaves out the full
   * stop, so any emphasis covers "who came how often" as one piece. With 4 visits the formatted 4
   * stands before "বার". The period of three days is fixed in the sentence and must match the
   * period over which the visits were counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `গত ৩ দিনে \uE000${userName} এই জায়গায় ${formatCount(visits)} বার এসেছে\uE001। Place notifications পেতে জায়গাটি সেভ করুন।`
  }

  /**
   * Needs a point in time, as "থেকে" (since) follows it. For a change that has only just happened
   * there is the separate text map_selected_user_item_wi_fi_disabled_just_now_state_text, because
   * "just now" would not read correctly in this slot.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi ${time} থেকে বন্ধ আছে`
  }

  /**
   * The companion to the frequent-visit text, for long stays. It says "more than" the duration, so
   * pass the length that was exceeded, with its unit and rounded down; rounding up would claim
   * more time than was spent. The span markers and the fixed three days work as they do there.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `গত ৩ দিনে \uE000${userName} এই জায়গায় ${duration}-এর বেশি সময় কাটিয়েছে\uE001। Place notifications পেতে জায়গাটি সেভ করুন।`
  }

  /**
   * The link ends the message with no punctuation after it, so software that turns addresses into
   * links picks up exactly the argument. It is inserted without encoding, so it must already be a
   * complete, valid address.
   */
  map_share_my_location_text(link: string): string {
    return `আমার অবস্থান দেখুন: ${link}`
  }

  /**
   * A short "+N" for members beyond those already shown; for 3 it gives a space, a plus sign and
   * the formatted 3. The leading space separates it from the text before it. A count of 0 would
   * show as +0, so the caller should leave the text out when nobody remains.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The counting ending "টি" is written directly onto the number, without a space, as Bengali
   * spelling requires. It suits any count, so no plural choice is made. For an empty log there is
   * also native_logs_empty_text.
   */
  native_logs_entries_text(count: number): string {
    return `${formatCount(count)}টি এন্ট্রি`
  }

  /**
   * The error is added exactly as received, so it stays in whatever language it was produced in
   * and only the lead-in is Bengali.
   */
  native_logs_read_error_text(error: string): string {
    return `লগ পড়তে ত্রুটি: ${error}`
  }

  /**
   * Asks about one person's alert, so the name must be that of the person being watched and not of
   * the user who set the alert. It goes with the question in
   * no_show_alert_delete_conformation_title.
   */
  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `আপনি কি নিশ্চিত যে ${userName}-এর অ্যালার্ট মুছতে চান?`
  }

  /**
   * Explains the alert as a condition: the named person has not turned up at a place within the
   * set time. The place and time are left general because they are chosen in the same setup, so no
   * further arguments are needed.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `যদি ${userName} নির্ধারিত সময়ের মধ্যে কোনো স্থানে উপস্থিত না হয়, জানুন।`
  }

  /**
   * The first of the five consent statements, and a method because it names the child. The marked
   * span covers the claim to be the parent or legal guardian; the duty to supervise comes after
   * the closing marker. The child's name lies inside the span, so any emphasis includes it.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000আপনি ${childName}-এর অভিভাবক বা আইনি অভিভাবক\uE001 এবং আপনি Quillmarsh অ্যাপ ব্যবহারে তাদের তত্ত্বাবধান করতে সম্মত।`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `তোমার বয়স 13-এর কম। যেহেতু Quillmarsh অবস্থান সম্পর্কিত তথ্য সংগ্রহ করে, তাই তুমি এগিয়ে যাওয়ার আগে তোমার অভিভাবক বা আইনি অভিভাবকের অনুমতি প্রয়োজন।`
  }

  /**
   * Greets the child by name and asks for a parent, again in the familiar form. With an empty name
   * the comma and exclamation mark would remain, so a name has to be known by this step.
   */
  parent_setup_title(userName: string): string {
    return `হাই, ${userName}! আমাদের তোমার অভিভাবক বা আইনি অভিভাবকের প্রয়োজন`
  }

  /**
   * A heading for the alerts of one place. The hyphenated ending again allows any place name,
   * including ones the user typed in another script.
   */
  places_list_alerts_text(placeName: string): string {
    return `${placeName}-এর সতর্কতা`
  }

  /**
   * Text for recommending the app to others, written in the user's own voice. Blank lines and
   * emoji are part of it, and the link stands last for the same reason as in the invitation. It
   * contains no group or code, so it does not let the reader into a group;
   * invite_code_share_code_message does that.
   */
  settings_share_app_text(link: string): string {
    return `হেই!👋 আমি Quillmarsh ব্যবহার করছি বন্ধু এবং পরিবারকে রিয়েল টাইমে ট্র্যাক করার জন্য। এটা খুবই সুবিধাজনক। 🚀 \n\nআরও জানুন:\n👉 ${link}`
  }

  /**
   * The version is passed as text because version numbers such as 1.10 are not decimal numbers;
   * formatting one as a number would turn it into 1.1.
   */
  settings_version_text(version: string): string {
    return `অ্যাপ সংস্করণ ${version}`
  }

  /**
   * recipients is one finished string. The ending "-এর" is attached once, after the whole list,
   * which Bengali grammar allows, so the caller joins the names but adds no endings. If nobody can
   * receive the alert, sos_alert_no_recipients_message applies, since an empty string here would
   * announce a sending to no one.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS অ্যালার্ট ${recipients}-এর কাছে পাঠানো হবে...`
  }

  /**
   * The name is the object of the sentence and needs no ending, so it is followed directly by a
   * space and the verb.
   */
  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} পরিচালনা করুন`
  }

  /**
   * Expects a percentage from 0 to 100, as the percent sign is added without any scaling. Some
   * platforms report the charge as a fraction: 0.85 has to be multiplied by 100 first, or the text
   * would show a level below one percent. Values outside the range are not corrected.
   */
  user_battery_level_text(level: number): string {
    return `ব্যাটারি ${formatCount(level)}%`
  }

  /**
   * Only the start date is shown, followed by the word for "from", since the current week has not
   * ended yet. The caller works out which day begins the week and formats the date.
   */
  user_driving_report_current_week_text(date: string): string {
    return `বর্তমান সপ্তাহের ড্রাইভ – ${date} থেকে`
  }

  /**
   * Adds only the label, so the speed must arrive with its unit, for example a number followed by
   * common_kmh or common_mph. That keeps the choice between kilometres and miles with the caller.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `সর্বোচ্চ গতি ${speed}`
  }

  /**
   * Two lines for a map marker: who arrived, and how long ago. The word "আগে" is added here, so
   * pass a plain length such as the result of common_min; the result of common_mins_ago would
   * repeat the word. The line break keeps a long name from pushing the time out of a narrow label,
   * provided the label shows line breaks.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} পৌঁছেছেন\n${duration} আগে`
  }

  /**
   * Says how long someone has been at a place, so the argument is a length of time without "আগে".
   * It differs from user_marker_arrived_text in leaving out the name, which the marker must then
   * show in some other way.
   */
  user_marker_here_for_text(duration: string): string {
    return `এখানে আছে\n${duration}`
  }
}
