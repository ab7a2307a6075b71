/*
 * Supplies the Marathi wording of the user interface as one object that satisfies the
 * AppLocalizations interface. Texts that never change are plain fields, and texts that carry a
 * value are methods that build a new string on each call. Numeric arguments that get printed go
 * through formatCount, while string arguments are inserted exactly as they come, so units,
 * rounding and date formats are settled by the caller. Where wording may depend on a quantity,
 * selectPlural receives the locale name, the raw number and the candidate forms, and returns the
 * text to show. The locale name is the one piece of instance state the methods read, nothing is
 * changed after construction, and the methods can be called in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Marathi texts. */
export class AppLocalizationsMr implements AppLocalizations {
  /**
   * Stores the name handed to selectPlural by the methods that choose between forms. The default
   * applies when the argument is omitted or undefined. Passing another name changes the plural
   * choice alone, because the texts below are fixed Marathi and none of the fields reads this
   * value.
   */
  constructor(readonly localeName: string = 'mr') {}

  /**
   * These fields are set on each instance, not on the class, so a text is read through an object.
   * The readonly modifier is checked at compile time and does not freeze the object at run time.
   */
  readonly add_iot_imei_hint_text = 'डिव्हाइसचा IMEI टाका'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'या QR कोडमध्ये वैध डिव्हाइस IMEI नाही.'
  readonly add_iot_invalid_qr_title = 'अवैध QR कोड'
  /**
   * Opens with 'उदा.', the Marathi for "e.g.", so the hint reads as a sample name and not as a
   * value already filled in.
   */
  readonly add_iot_name_hint_text = 'उदा. शाळेच्या बॅगचा ट्रॅकर'
  readonly add_iot_scan_qr_no_camera_text = 'या डिव्हाइसवर कोणताही कॅमेरा उपलब्ध नाही.'
  readonly add_iot_scan_qr_subtitle = 'डिव्हाइसचा IMEI असलेला QR कोड स्कॅन करा.'
  readonly add_iot_scan_qr_text = 'QR स्कॅन करा'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI टाइप करा'
  readonly add_iot_subtitle = 'नोंदणीकृत डिव्हाइस या गटात जोडण्यासाठी त्याचा IMEI टाका किंवा स्कॅन करा.'
  readonly add_iot_title = 'डिव्हाइस जोडा'
  /**
   * Here 'सूचना' means suggestions. The same word means notifications in texts such as
   * android_permission_notification_dialog_title, so a search and replace on it would mix two
   * meanings.
   */
  readonly add_new_place_empty_search_text = 'कोणत्याही सूचना सापडल्या नाहीत'
  readonly add_new_place_hint_text = 'ठिकाणाचे नाव'
  readonly add_new_place_search_hint_text = 'पत्ता आणि ठिकाणाचे नाव शोधा'
  readonly add_new_place_suggestion_text = 'जवळपासच्या सूचना'
  readonly add_new_place_your_places_text = 'तुमची ठिकाणे'
  /**
   * A question in the user's own voice. age_setup_dialog_description gives the answer, so a change
   * to one should still fit the other.
   */
  readonly age_setup_caption_text = 'मला माझा वाढदिवस का द्यावा लागेल?'
  readonly age_setup_dialog_description =
    'तुमचा वाढदिवस दिल्याने कायदेशीर नियमांनुसार तुमच्या वयाला योग्य असा Quillmarsh चा अनुभव मिळतो याची खात्री होते.'
  readonly age_setup_dialog_title = 'वाढदिवस'
  readonly age_setup_title = 'तुमचा वाढदिवस कधी आहे?'
  /**
   * The words inside the double quotes repeat android_permission_allow_all_the_time_btn_text
   * letter for letter. Change both together, or the instruction will name an option the user can't
   * find under that wording.
   */
  readonly android_enable_permission_bg_location_header_text = '"नेहमी अनुमती द्या" वर बदला'
  readonly android_permission_allow_all_the_time_btn_text = 'नेहमी अनुमती द्या'
  /**
   * Differs from android_permission_allow_while_using_app_btn_text by the leading 'फक्त' ("only").
   * The two are separate choices, so that word must stay.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'फक्त अॅप वापरताना अनुमती द्या'
  readonly android_permission_allow_while_using_app_btn_text = 'अॅप वापरताना अनुमती द्या'
  readonly android_permission_approximate_dialog_text = 'अंदाजे'
  readonly android_permission_ask_every_time_btn_text = 'प्रत्येक वेळी विचारा'
  /**
   * Spells out a menu path, with '>' between the steps. It is plain text inside the string and not
   * a link.
   */
  readonly android_permission_battery_dialog_setting_text = 'तुम्ही हे नंतर सेटिंग्ज > अॅप्स मधून बदलू शकता.'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh ला नेहमी पार्श्वभूमीत चालू ठेवल्यास बॅटरीचे आयुष्य कमी होऊ शकते.'
  readonly android_permission_battery_dialog_title = 'अॅपला नेहमी पार्श्वभूमीत चालू द्यायचे?'
  readonly android_permission_bg_location_dialog_title =
    'तुम्ही अॅप वापरत नसतानाही Quillmarsh ला तुमचे स्थान वापरण्याची अनुमती द्यायची?'
  readonly android_permission_location_dialog_title =
    'Quillmarsh ला या डिव्हाइसचे स्थान अॅक्सेस करण्याची अनुमती द्यायची?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh ला तुमची हालचाल आणि फिटनेस क्रियाकलाप अॅक्सेस करण्याची अनुमती द्यायची?'
  readonly android_permission_notification_dialog_title = 'Quillmarsh ला तुम्हाला सूचना पाठवण्याची अनुमती द्यायची?'
  readonly android_permission_only_this_time_btn_text = 'फक्त या वेळी'
  readonly android_permission_precise_dialog_text = 'अचूक'
  readonly app_review_feedback_do_not_help_text = 'नाही, मला मदत करायची नाही'
  readonly app_review_feedback_sure_text = 'हो, नक्की'
  /**
   * The \n is an escape for a real line break, so the thanks stand on their own line above the
   * request. A view that collapses white space would run the two together.
   */
  readonly app_review_feedback_text =
    'कळविल्याबद्दल धन्यवाद.\nतुमचा अनुभव अधिक कसा होता हे आम्हाला जाणून घ्यायचे आहे. कृपया सुधारण्यासाठी काही अभिप्राय द्याल का?'
  readonly app_review_feedback_title = 'आम्ही सुधारण्यासाठी इथे आहोत'
  /**
   * The verb forms 'शकते' make the speaker a woman. Review 2 does the same with 'गेले होते', so
   * giving either quote a male author means changing its verbs as well.
   */
  readonly app_review_prompt_review_1 =
    'माझा मुलगा कुठे आहे हे मी पाहू शकते आणि तो सुरक्षित आहे याची खात्री करू शकते. मुलांच्या सुरक्षिततेची काळजी असणाऱ्यांसाठी आवश्यक अॅप.'
  readonly app_review_prompt_review_2 =
    'मी सहलीला गेले होते आणि माझ्या बहिणीला मी सुरक्षित आहे याची खात्री करायची होती; ती संपूर्ण वेळ माझ्यावर लक्ष ठेवून होती, हाहा.'
  /**
   * Review titles and review bodies are matched by their number: title 1 speaks of parents, as
   * body 1 does. Swapping one without the other would put a heading over the wrong quote.
   */
  readonly app_review_prompt_review_title_1 = 'पालकांसाठी आवश्यक अॅप'
  readonly app_review_prompt_review_title_2 = 'जे सांगते तेच नेमके करते'
  readonly app_review_title = 'तुमच्या 5 तारकांनी आम्हाला चालू ठेवले!'
  /**
   * Other texts in this class write the app's name out again instead of reading this field.
   * Changing the value here therefore leaves those sentences as they are.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'ड्रायव्हिंग'
  readonly bottom_nav_bar_home_text = 'होम'
  readonly chat_no_user_text = 'इथे फक्त तुम्हीच उरला आहात. संदेश पाठवता येत नाहीत.'
  readonly chat_seen_message_text = 'पाहिले'
  readonly chat_send_message_button = 'पाठवा'
  readonly chat_start_new_chat_title = 'नवीन चॅट सुरू करा'
  readonly chat_type_message_hint_text = 'संदेश टाइप करा'
  readonly choose_place_prompt_sub_title_text =
    'तुमच्या गटातील सदस्य या ठिकाणी पोहोचल्यावर किंवा येथून निघाल्यावर तुम्हाला सूचना मिळेल'
  /**
   * A bare joining word with no spaces around it. Code that puts it between two names has to add
   * the spaces itself.
   */
  readonly common_and = 'आणि'
  readonly common_back = 'मागे'
  readonly common_cancel = 'रद्द करा'
  readonly common_close = 'बंद करा'
  readonly common_copied_text = 'क्लिपबोर्डवर कॉपी केले'
  readonly common_continue = 'पुढे चला'
  readonly common_delete = 'हटवा'
  readonly common_direction = 'मार्ग'
  readonly common_done = 'पूर्ण'
  readonly common_driver = 'चालक'
  readonly common_email = 'ईमेल'
  readonly common_everyone = 'सर्वजण'
  readonly common_get_started = 'सुरू करा'
  readonly common_go_to_setting = 'सेटिंग्जवर जा'
  readonly common_got_it = 'समजले'
  readonly common_just_now = 'आत्ताच'
  /**
   * The unit alone, without a number or a leading space. A speed is put together outside this
   * class, for example 72, a space and this label, and can then go into
   * user_driving_report_top_speed_text.
   */
  readonly common_kmh = 'किमी/तास'
  readonly common_mph = 'मैल/तास'
  readonly common_next = 'पुढे'
  readonly common_now = 'आता'
  readonly common_okay = 'ठीक आहे'
  readonly common_passenger = 'प्रवासी'
  readonly common_pause = 'थांबवा'
  /**
   * 'ठिकाण' is the word for a named place such as home or school, while common_position uses
   * 'स्थान' for a position on the map. Keeping the two apart matters, because both appear in texts
   * about the same screens.
   */
  readonly common_place = 'ठिकाण'
  readonly common_play = 'प्ले करा'
  readonly common_position = 'स्थान'
  readonly common_remove = 'काढा'
  readonly common_repeat = 'पुन्हा करा'
  readonly common_resume = 'पुन्हा सुरू करा'
  readonly common_retry = 'पुन्हा प्रयत्न करा'
  readonly common_save = 'जतन करा'
  /**
   * The bare word for seconds, for use where the number is shown separately. common_secs returns
   * the number and the word together, so combining the two would repeat the unit.
   */
  readonly common_sec = 'सेकंद'
  readonly common_session_expired_message = 'सत्र संपले आहे. कृपया पुन्हा लॉग इन करा.'
  readonly common_share = 'शेअर करा'
  readonly common_skip = 'वगळा'
  readonly common_time = 'वेळ'
  /**
   * Joins the two ends of a range, as in '2 ते 5'. The same spelling is also the Marathi pronoun
   * "they", so the range sense is easy to miss when editing.
   */
  readonly common_to = 'ते'
  readonly common_today = 'आज'
  readonly common_unknown = 'अज्ञात'
  readonly common_yesterday = 'काल'
  readonly common_you = 'तुम्ही'
  readonly contact_support_attachment = 'संलग्नक (असल्यास)'
  /**
   * The limit is part of the wording and is inclusive: 5 MB or less is described as acceptable.
   * The text has no parameter, so a different limit needs an edit here too.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'निवडलेल्या संलग्नकाचा आकार 5 MB किंवा त्याहून कमी असावा.'
  readonly contact_support_description_title = 'वर्णन'
  readonly contact_support_email_description_text = 'गरज पडल्यास तुमच्याशी संपर्क साधण्यासाठी आम्ही हा ईमेल वापरू.'
  readonly contact_support_enter_description_text = 'वर्णन टाका'
  readonly contact_support_enter_title_text = 'शीर्षक टाका'
  readonly contact_support_enter_your_email_text = 'तुमचा ईमेल टाका'
  readonly contact_support_feedback_alert_message = 'धन्यवाद! तुमचा अभिप्राय नोंदवला गेला आहे.'
  readonly contact_support_feedback_title = 'अभिप्राय'
  readonly contact_support_please_enter_valid_email_text = 'कृपया वैध ईमेल पत्ता टाका.'
  readonly contact_support_submit_title = 'सबमिट करा'
  readonly contact_support_title = 'सपोर्टशी संपर्क साधा'
  readonly contact_support_title_field = 'शीर्षक'
  readonly contact_support_unable_open_attachment_error = 'अरेरे! संलग्नक उघडता आले नाहीत.'
  readonly contact_support_your_email_text = 'तुमचा ईमेल'
  /**
   * The two letters after country_name_ are the lower-case ISO 3166-1 alpha-2 code, so a name can
   * be found from a code. The entries run in order of code and not of Marathi spelling: Andorra
   * comes before Afghanistan here. A list shown to users in alphabetical order must be sorted by
   * its text.
   */
  readonly country_name_ad = 'अँडोरा'
  readonly country_name_ae = 'संयुक्त अरब अमिराती'
  readonly country_name_af = 'अफगाणिस्तान'
  readonly country_name_ag = 'अँटिग्वा आणि बर्बुडा'
  readonly country_name_ai = 'अँग्विला'
  readonly country_name_al = 'अल्बानिया'
  readonly country_name_am = 'अर्मेनिया'
  readonly country_name_ao = 'अंगोला'
  readonly country_name_aq = 'अंटार्क्टिका'
  readonly country_name_ar = 'अर्जेंटिना'
  readonly country_name_as = 'अमेरिकन सामोआ'
  readonly country_name_at = 'ऑस्ट्रिया'
  readonly country_name_au = 'ऑस्ट्रेलिया'
  readonly country_name_aw = 'अरुबा'
  readonly country_name_ax = 'अ‍ॅलँड बेटे'
  readonly country_name_az = 'अझरबैजान'
  readonly country_name_ba = 'बोस्निया अणि हर्जेगोविना'
  readonly country_name_bb = 'बार्बाडोस'
  readonly country_name_bd = 'बांगलादेश'
  readonly country_name_be = 'बेल्जियम'
  readonly country_name_bf = 'बुर्किना फासो'
  readonly country_name_bg = 'बल्गेरिया'
  readonly country_name_bh = 'बहारीन'
  readonly country_name_bi = 'बुरुंडी'
  readonly country_name_bj = 'बेनिन'
  readonly country_name_bl = 'सेंट बार्थेलेमी'
  readonly country_name_bm = 'बर्मुडा'
  readonly country_name_bn = 'ब्रुनेई'
  readonly country_name_bo = 'बोलिव्हिया'
  readonly country_name_br = 'ब्राझिल'
  readonly country_name_bs = 'बहामाज'
  readonly country_name_bt = 'भूतान'
  readonly country_name_bv = 'बोउवेट बेट'
  readonly country_name_bw = 'बोट्सवाना'
  readonly country_name_by = 'बेलारूस'
  readonly country_name_bz = 'बेलिझे'
  readonly country_name_ca = 'कॅनडा'
  readonly country_name_cc = 'कोकोस (कीलिंग) बेटे'
  /**
   * Two countries share the name Congo, so the capital is added to tell them apart: Kinshasa for
   * cd here and Brazzaville for cg below. Dropping the capitals would leave two identical entries
   * in a country list.
   */
  readonly country_name_cd = 'काँगो - किंशासा'
  readonly country_name_cf = 'केंद्रीय अफ्रिकी प्रजासत्ताक'
  readonly country_name_cg = 'काँगो - ब्राझाविले'
  readonly country_name_ch = 'स्वित्झर्लंड'
  /**
   * The apostrophe is the curly character ’, which does not end a single-quoted string. A straight
   * one typed in its place would need a backslash.
   */
  readonly country_name_ci = 'कोत द’ईवोआर'
  readonly country_name_ck = 'कुक बेटे'
  readonly country_name_cl = 'चिली'
  readonly country_name_cm = 'कॅमेरून'
  readonly country_name_cn = 'चीन'
  readonly country_name_co = 'कोलम्बिया'
  readonly country_name_cr = 'कोस्टा रिका'
  readonly country_name_cu = 'क्यूबा'
  readonly country_name_cx = 'ख्रिसमस बेट'
  readonly country_name_cy = 'सायप्रस'
  readonly country_name_cz = 'झेकिया'
  readonly country_name_de = 'जर्मनी'
  readonly country_name_dj = 'जिबौटी'
  readonly country_name_dk = 'डेन्मार्क'
  readonly country_name_dm = 'डोमिनिका'
  readonly country_name_do = 'डोमिनिकन प्रजासत्ताक'
  readonly country_name_dz = 'अल्जीरिया'
  readonly country_name_ec = 'इक्वाडोर'
  readonly country_name_ee = 'एस्टोनिया'
  readonly country_name_eg = 'इजिप्त'
  readonly country_name_er = 'एरिट्रिया'
  readonly country_name_es = 'स्पेन'
  readonly country_name_et = 'इथिओपिया'
  readonly country_name_fi = 'फिनलंड'
  readonly country_name_fj = 'फिजी'
  readonly country_name_fk = 'फॉकलंड बेटे'
  readonly country_name_fm = 'मायक्रोनेशिया'
  readonly country_name_fo = 'फेरो बेटे'
  readonly country_name_fr = 'फ्रान्स'
  readonly country_name_ga = 'गॅबॉन'
  readonly country_name_gb = 'युनायटेड किंगडम'
  readonly country_name_gd = 'ग्रेनेडा'
  readonly country_name_ge = 'जॉर्जिया'
  readonly country_name_gf = 'फ्रेंच गयाना'
  readonly country_name_gg = 'ग्वेर्नसे'
  readonly country_name_gh = 'घाना'
  readonly country_name_gi = 'जिब्राल्टर'
  readonly country_name_gl = 'ग्रीनलंड'
  readonly country_name_gm = 'गाम्बिया'
  /**
   * The word 'गिनी' also occurs in the names for gq, gw and pg. A search by name can therefore
   * match four countries, and the code in the key is what identifies one of them.
   */
  readonly country_name_gn = 'गिनी'
  readonly country_name_gp = 'ग्वाडेलोउपे'
  readonly country_name_gq = 'इक्वेटोरियल गिनी'
  readonly country_name_gr = 'ग्रीस'
  readonly country_name_gs = 'दक्षिण जॉर्जिया आणि दक्षिण सँडविच बेटे'
  readonly country_name_gt = 'ग्वाटेमाला'
  readonly country_name_gu = 'गुआम'
  readonly country_name_gw = 'गिनी-बिसाउ'
  readonly country_name_gy = 'गयाना'
  readonly country_name_hk = 'हाँगकाँग'
  readonly country_name_hm = 'हर्ड आणि मॅक्डोनाल्ड बेटे'
  readonly country_name_hn = 'होंडुरास'
  readonly country_name_hr = 'क्रोएशिया'
  readonly country_name_ht = 'हैती'
  readonly country_name_hu = 'हंगेरी'
  readonly country_name_id = 'इंडोनेशिया'
  readonly country_name_ie = 'आयर्लंड'
  readonly country_name_il = 'इस्त्राइल'
  readonly country_name_im = 'आयल ऑफ मॅन'
  readonly country_name_in = 'भारत'
  readonly country_name_io = 'ब्रिटिश हिंद महासागर प्रदेश'
  readonly country_name_iq = 'इराक'
  readonly country_name_ir = 'इराण'
  readonly country_name_is = 'आइसलँड'
  readonly country_name_it = 'इटली'
  readonly country_name_je = 'जर्सी'
  readonly country_name_jm = 'जमैका'
  readonly country_name_jo = 'जॉर्डन'
  readonly country_name_jp = 'जपान'
  readonly country_name_ke = 'केनिया'
  readonly country_name_kg = 'किरगिझस्तान'
  readonly country_name_kh = 'कंबोडिया'
  readonly country_name_ki = 'किरीबाटी'
  readonly country_name_km = 'कोमोरोज'
  readonly country_name_kn = 'सेंट किट्स आणि नेव्हिस'
  /**
   * North and South Korea differ by their first word alone, as do the paired names for Sudan and
   * South Sudan. Shortening these names would make the entries ambiguous.
   */
  readonly country_name_kp = 'उत्तर कोरिया'
  readonly country_name_kr = 'दक्षिण कोरिया'
  readonly country_name_kw = 'कुवेत'
  readonly country_name_ky = 'केमन बेटे'
  readonly country_name_kz = 'कझाकस्तान'
  readonly country_name_la = 'लाओस'
  readonly country_name_lb = 'लेबनॉन'
  readonly country_name_lc = 'सेंट ल्यूसिया'
  readonly country_name_li = 'लिक्टेनस्टाइन'
  readonly country_name_lk = 'श्रीलंका'
  readonly country_name_lr = 'लायबेरिया'
  readonly country_name_ls = 'लेसोथो'
  readonly country_name_lt = 'लिथुआनिया'
  readonly country_name_lu = 'लक्झेंबर्ग'
  readonly country_name_lv = 'लाटव्हिया'
  readonly country_name_ly = 'लिबिया'
  readonly country_name_ma = 'मोरोक्को'
  readonly country_name_mc = 'मोनॅको'
  readonly country_name_md = 'मोल्डोव्हा'
  readonly country_name_me = 'मोंटेनेग्रो'
  readonly country_name_mf = 'सेंट मार्टिन'
  readonly country_name_mg = 'मादागास्कर'
  readonly country_name_mh = 'मार्शल बेटे'
  readonly country_name_mk = 'उत्तर मॅसेडोनिया'
  readonly country_name_ml = 'माली'
  /**
   * Carries the older name in brackets, so a text search for either name finds this entry.
   */
  readonly country_name_mm = 'म्यानमार (बर्मा)'
  readonly country_name_mn = 'मंगोलिया'
  readonly country_name_mo = 'मकाओ'
  readonly country_name_mp = 'उत्तरी मारियाना बेटे'
  readonly country_name_mq = 'मार्टिनिक'
  /**
   * In this key mr is the country code of Mauritania. It has no connection with the language code
   * mr that the constructor uses as its default.
   */
  readonly country_name_mr = 'मॉरिटानिया'
  readonly country_name_ms = 'मॉन्ट्सेराट'
  readonly country_name_mt = 'माल्टा'
  readonly country_name_mu = 'मॉरिशस'
  readonly country_name_mv = 'मालदीव'
  readonly country_name_mw = 'मलावी'
  readonly country_name_mx = 'मेक्सिको'
  readonly country_name_my = 'मलेशिया'
  readonly country_name_mz = 'मोझाम्बिक'
  readonly country_name_na = 'नामिबिया'
  readonly country_name_nc = 'न्यू कॅलेडोनिया'
  readonly country_name_ne = 'नाइजर'
  readonly country_name_nf = 'नॉरफॉक बेट'
  readonly country_name_ng = 'नायजेरिया'
  readonly country_name_ni = 'निकाराग्वा'
  readonly country_name_nl = 'नेदरलँड'
  readonly country_name_no = 'नॉर्वे'
  readonly country_name_np = 'नेपाळ'
  readonly country_name_nr = 'नाउरू'
  readonly country_name_nu = 'नीयू'
  readonly country_name_nz = 'न्यूझीलंड'
  readonly country_name_om = 'ओमान'
  readonly country_name_pa = 'पनामा'
  readonly country_name_pe = 'पेरू'
  readonly country_name_pf = 'फ्रेंच पॉलिनेशिया'
  readonly country_name_pg = 'पापुआ न्यू गिनी'
  readonly country_name_ph = 'फिलिपिन्स'
  readonly country_name_pk = 'पाकिस्तान'
  readonly country_name_pl = 'पोलंड'
  readonly country_name_pm = 'सेंट पियरे आणि मिक्वेलोन'
  readonly country_name_pn = 'पिटकैर्न बेटे'
  readonly country_name_pr = 'प्युएर्तो रिको'
  readonly country_name_ps = 'पॅलेस्टाईन'
  readonly country_name_pt = 'पोर्तुगाल'
  readonly country_name_pw = 'पलाऊ'
  readonly country_name_py = 'पराग्वे'
  readonly country_name_qa = 'कतार'
  readonly country_name_re = 'रियुनियन'
  readonly country_name_ro = 'रोमानिया'
  readonly country_name_rs = 'सर्बिया'
  readonly country_name_ru = 'रशिया'
  readonly country_name_rw = 'रवांडा'
  readonly country_name_sa = 'सौदी अरब'
  readonly country_name_sb = 'सोलोमन बेटे'
  readonly country_name_sc = 'सेशेल्स'
  readonly country_name_sd = 'सुदान'
  readonly country_name_se = 'स्वीडन'
  readonly country_name_sg = 'सिंगापूर'
  readonly country_name_sh = 'सेंट हेलेना'
  readonly country_name_si = 'स्लोव्हेनिया'
  readonly country_name_sj = 'स्वालबर्ड आणि जान मायेन'
  readonly country_name_sk = 'स्लोव्हाकिया'
  readonly country_name_sl = 'सिएरा लिओन'
  readonly country_name_sm = 'सॅन मरीनो'
  readonly country_name_sn = 'सेनेगल'
  readonly country_name_so = 'सोमालिया'
  readonly country_name_sr = 'सुरिनाम'
  readonly country_name_ss = 'दक्षिण सुदान'
  readonly country_name_st = 'साओ टोम आणि प्रिंसिपे'
  readonly country_name_sv = 'अल साल्वाडोर'
  readonly country_name_sy = 'सीरिया'
  readonly country_name_sz = 'इस्वातिनी'
  readonly country_name_tc = 'टर्क्स आणि कैकोस बेटे'
  readonly country_name_td = 'चाड'
  readonly country_name_tf = 'फ्रेंच दाक्षिणात्य प्रदेश'
  readonly country_name_tg = 'टोगो'
  readonly country_name_th = 'थायलंड'
  readonly country_name_tj = 'ताजिकिस्तान'
  readonly country_name_tk = 'तोकेलाउ'
  readonly country_name_tl = 'तिमोर-लेस्ते'
  readonly country_name_tm = 'तुर्कमेनिस्तान'
  readonly country_name_tn = 'ट्यूनिशिया'
  readonly country_name_to = 'टोंगा'
  readonly country_name_tr = 'तुर्किये'
  readonly country_name_tt = 'त्रिनिदाद आणि टोबॅगो'
  readonly country_name_tv = 'टुवालु'
  readonly country_name_tw = 'तैवान'
  readonly country_name_tz = 'टांझानिया'
  readonly country_name_ua = 'युक्रेन'
  readonly country_name_ug = 'युगांडा'
  readonly country_name_us = 'युनायटेड स्टेट्स'
  readonly country_name_uy = 'उरुग्वे'
  readonly country_name_uz = 'उझबेकिस्तान'
  readonly country_name_va = 'व्हॅटिकन सिटी'
  readonly country_name_vc = 'सेंट व्हिन्सेंट आणि ग्रेनडाइन्स'
  readonly country_name_ve = 'व्हेनेझुएला'
  /**
   * The British and the United States Virgin Islands have separate codes, vg and vi, and their
   * names differ by the first word. That word must stay for a user to pick the right one.
   */
  readonly country_name_vg = 'ब्रिटिश व्हर्जिन बेटे'
  readonly country_name_vi = 'यू.एस. व्हर्जिन बेटे'
  readonly country_name_vn = 'व्हिएतनाम'
  readonly country_name_vu = 'वानुआतु'
  readonly country_name_wf = 'वालिस आणि फ्यूचूना'
  readonly country_name_ws = 'सामोआ'
  readonly country_name_ye = 'येमेन'
  readonly country_name_yt = 'मायोट्टे'
  readonly country_name_za = 'दक्षिण आफ्रिका'
  readonly country_name_zm = 'झाम्बिया'
  readonly country_name_zw = 'झिम्बाब्वे'
  readonly country_selection_country_text = 'देश'
  readonly country_selection_description =
    'यामुळे आम्हाला तुमचा फोन फॉरमॅट, वेळ क्षेत्र आणि सुरक्षा सेवा योग्यरित्या सेट करता येतात.'
  readonly country_selection_detected_country_text = 'ओळखलेला देश'
  readonly country_selection_search_country_text = 'देश शोधा'
  readonly country_selection_select_country_text = 'देश निवडा'
  readonly country_selection_title = 'तुमचा देश निवडा'
  readonly create_space_give_your_space_name_title = 'तुम्हाला तुमच्या गटाला काय नाव द्यायचे आहे?'
  readonly create_space_group_name_placeholder_text = 'गटाचे नाव'
  readonly create_space_suggestion_colleagues_text = 'सहकारी'
  readonly create_space_suggestion_cousins_text = 'चुलत भावंडे'
  readonly create_space_suggestion_family_text = 'कुटुंब'
  readonly create_space_suggestion_friends_text = 'मित्र'
  readonly create_space_suggestion_siblings_text = 'भावंडे'
  /**
   * Heads the ready-made group names, so 'सूचना' means suggestions here as well. The names it
   * introduces are the create_space_suggestion_ texts just above.
   */
  readonly create_space_suggestions_title = 'सूचना'
  readonly create_space_tip_text =
    'तुमचा गट म्हणजे तुमचे मित्र, कुटुंब, पालक किंवा तुम्ही निवडलेल्या कोणासाठीही एक खाजगी जागा आहे. प्रत्येकासाठी तुम्ही वेगळे गट तयार करू शकता.'
  /**
   * A short label for sudden acceleration. The longer wording 'अचानक वेग वाढ' is used for the same
   * event in user_driving_report_rapid_acceleration_text and in the explanation title, so a change
   * of term touches several keys.
   */
  readonly drives_report_car_accel_text = 'अचानक वेग'
  /**
   * This term comes back inside quotation marks in driving_report_metrics_info_hard_breaking_title
   * and at the start of journey_map_hard_braking_event_text. Users connect the label, the
   * explanation and the map event by this wording, so rename it in all three.
   */
  readonly drives_report_hard_braking_text = 'जोरात ब्रेक'
  readonly drives_report_max_speed_text = 'कमाल वेग'
  readonly drives_report_members_text = 'सदस्य'
  readonly drives_report_no_drives_yet_text = 'अद्याप कोणतेही ड्राइव्ह नाहीत'
  readonly drives_report_over_speed_text = 'अतिवेग'
  /**
   * The same words are quoted in driving_report_metrics_info_phone_usage_title and begin
   * journey_map_phone_use_event_text. Keep them equal so that the explanation plainly belongs to
   * this figure.
   */
  readonly drives_report_phone_usage_text = 'फोनचा वापर'
  readonly drives_report_summary_text = 'सारांश'
  readonly drives_report_total_distance_text = 'एकूण अंतर'
  readonly drives_report_total_drives_text = 'एकूण ड्राइव्ह'
  readonly drives_reports_title = 'ड्रायव्हिंग अहवाल'
  readonly driving_report_metrics_info_hard_breaking_description =
    'हे अचानक वेग कमी होण्याच्या घटना ओळखते, जसे पटकन थांबणे किंवा जोराने ब्रेक लावणे. तांत्रिकदृष्ट्या, एका सेकंदात वेग झपाट्याने कमी होतो तेव्हा हे घडते. जोरात ब्रेक लावणे धोकादायक ड्रायव्हिंगचे लक्षण असू शकते.'
  readonly driving_report_metrics_info_hard_breaking_title = 'आम्ही "जोरात ब्रेक" कसे ओळखतो हे जाणून घ्यायचे आहे?'
  /**
   * Two conditions are stated together: faster than 120 km/h, and for at least 30 seconds. By this
   * wording 125 km/h held for 40 seconds counts, while 125 km/h for 10 seconds or exactly 120 km/h
   * does not. Both numbers are literals, so a changed rule needs a changed sentence.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'तुमचे प्रियजन 120 किमी/तास पेक्षा जास्त वेगाने किमान 30 सेकंद गाडी चालवतात तेव्हा हे ओळखते. जास्त वेगाने गाडी चालवणे सुरक्षित मानले जात नाही.'
  readonly driving_report_metrics_info_over_speed_title = 'तुम्ही "अतिवेगाने ड्रायव्हिंग" कसे ओळखता?'
  /**
   * Names what is left out as well as what is counted: use while the car is standing still, and
   * use through hands-free or Bluetooth devices. If the detection rules change, both halves of the
   * sentence need checking.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'हे वैशिष्ट्य गाडी चालवताना मेसेज करणे, कॉल आणि सोशल अॅप वापर ओळखते, पण गाडी थांबलेली असताना किंवा हँड्स-फ्री किंवा Bluetooth डिव्हाइसद्वारे केलेले काहीही दुर्लक्षित करते.'
  readonly driving_report_metrics_info_phone_usage_title = '"फोनचा वापर" म्हणजे काय असा प्रश्न पडतो?'
  /**
   * Describes the rise in speed within one second but gives no figure for how large it must be,
   * unlike the speeding text above, which states its limits.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    'हे अचानक वाढलेला वेग ओळखते, सहसा जेव्हा वाहनाचा वेग एका सेकंदात झपाट्याने वाढतो. वारंवार अचानक वेग वाढवणे धोकादायक ड्रायव्हिंग दर्शवू शकते.'
  readonly driving_report_metrics_info_rapid_acc_title = '"अचानक वेग वाढ" कशी मोजली जाते?'
  readonly edit_iot_device_name_label = 'नाव'
  readonly edit_iot_device_title = 'डिव्हाइस संपादित करा'
  /**
   * Completes edit_place_get_notified_title_text, which ends in '...' after "when". This verb and
   * edit_place_leaves_text are therefore fragments with no subject, and they should keep the same
   * grammatical form.
   */
  readonly edit_place_arrives_text = 'पोहोचतात'
  readonly edit_place_delete_dialog_sub_title_text =
    'तुम्हाला हे ठिकाण नक्की हटवायचे आहे का? ही कृती पूर्ववत करता येणार नाही.'
  readonly edit_place_get_notified_title_text = 'सूचना मिळवा जेव्हा...'
  readonly edit_place_leaves_text = 'निघतात'
  readonly edit_place_name_required_text = 'ठिकाणाला नाव द्या.'
  readonly edit_place_only_admin_edit_text = 'फक्त प्रशासक हे ठिकाण संपादित किंवा हटवू शकतो.'
  readonly edit_place_title_text = 'ठिकाण संपादित करा'
  readonly edit_profile_alert_description =
    'खाते हटवणे कायमस्वरूपी आहे आणि तुमचा सर्व डेटा नष्ट होईल. तुम्हाला तुमचे खाते नक्की हटवायचे आहे का?'
  readonly edit_profile_alert_title = 'तुम्ही जात आहात याचे वाईट वाटते!'
  readonly edit_profile_camera_option_text = 'कॅमेरा'
  /**
   * States a precondition for deleting an account: a user who is the admin of a group must first
   * hand that role to another member. The general warning about permanent loss is a separate text,
   * edit_profile_alert_description.
   */
  readonly edit_profile_change_admin_subtitle =
    'तुमचे खाते हटवण्यासाठी, तुम्ही सध्या प्रशासक असलेल्या गटात आधी दुसऱ्या सदस्याला प्रशासक नेमा. प्रशासकाची भूमिका सोपवेपर्यंत तुम्ही गट हटवू शकत नाही.'
  readonly edit_profile_change_admin_title = 'प्रशासक बदला'
  readonly edit_profile_cropper_text = 'क्रॉपर'
  readonly edit_profile_delete_account_title = 'खाते हटवा'
  /**
   * A sample address on the example domain, which is reserved for documentation and so belongs to
   * no real mailbox. Its first part is the Latin spelling of the first and last name hints below,
   * so the three change together.
   */
  readonly edit_profile_email_hint_text = 'priya.patil@example.com'
  readonly edit_profile_email_title = 'ईमेल'
  readonly edit_profile_first_name_hint_text = 'प्रिया'
  readonly edit_profile_first_name_title = 'नाव'
  readonly edit_profile_gallery_option_text = 'गॅलरी'
  readonly edit_profile_last_name_hint_text = 'पाटील'
  readonly edit_profile_last_name_title = 'आडनाव'
  readonly edit_profile_remove_photo_option_text = 'फोटो काढा'
  readonly edit_profile_title = 'प्रोफाइल संपादित करा'
  readonly edit_space_admin_text = 'प्रशासक'
  readonly edit_space_admin_update_text = 'फक्त प्रशासक हे बदलू शकतो'
  /**
   * The counterpart of edit_profile_change_admin_subtitle for leaving a group instead of deleting
   * an account. The condition is the same, but this text adds that the new admin is the one who
   * can reverse the change.
   */
  readonly edit_space_change_admin_subtitle =
    'गट सोडण्यासाठी, तुम्हाला दुसऱ्या सदस्याला प्रशासक नेमावे लागेल. नवीन प्रशासकाने बदलल्याशिवाय ही कृती पूर्ववत होणार नाही.'
  readonly edit_space_change_admin_text = 'बदला'
  readonly edit_space_change_admin_title = 'प्रशासक बदला'
  /**
   * Reports that the copying has happened, while edit_space_copy_code_text below names the action.
   * Swapping them would announce a copy before the user has asked for one.
   */
  readonly edit_space_code_copied_text = 'कोड कॉपी केला!'
  readonly edit_space_copy_code_text = 'कोड कॉपी करा'
  readonly edit_space_delete_space_alert_message =
    'पुष्टी केल्यास हा गट आणि संबंधित डेटा कायमचा हटवला जाईल. ही कृती पूर्ववत करता येणार नाही.'
  readonly edit_space_delete_space_title = 'गट हटवा'
  readonly edit_space_group_deleted_message = 'गट यशस्वीरित्या हटवला!'
  readonly edit_space_invitation_code_title = 'आमंत्रण कोड'
  readonly edit_space_leave_space_alert_confirm_button_text = 'सोडा'
  readonly edit_space_leave_space_alert_message =
    'तुम्हाला हा गट नक्की सोडायचा आहे का? तुम्ही या गटातील सदस्यांसोबत स्थान पाहू किंवा शेअर करू शकणार नाही'
  readonly edit_space_leave_space_title = 'गट सोडा'
  /**
   * Unlike the warnings for deleting a group or removing a member, this one says that the step can
   * be reversed, and by whom: the new admin.
   */
  readonly edit_space_make_admin_subtitle =
    'तुम्हाला या सदस्याला नक्की प्रशासक बनवायचे आहे का? नवीन प्रशासक ही कृती उलटवू शकतो.'
  readonly edit_space_members_title = 'गटाचे सदस्य'
  readonly edit_space_more_option_change_admin_text = 'प्रशासक बनवा'
  readonly edit_space_remove_user_subtitle =
    'ही कृती पूर्ववत करता येणार नाही, तुम्हाला या सदस्याला गटातून नक्की काढायचे आहे का'
  readonly edit_space_remove_user_title = 'सदस्य काढा'
  readonly edit_space_removed_from_space = 'तुम्हाला गटातून काढले गेले आहे'
  readonly edit_space_renew_code_text = 'नवीन कोड बनवा'
  /**
   * The brackets are part of the text, so it can follow a name directly. Use common_you where the
   * word has to stand alone.
   */
  readonly edit_space_you_text = '(तुम्ही)'
  readonly enable_battery_status_subtitle = 'पार्श्वभूमीत अचूक स्थान ट्रॅकिंगसाठी हे बंद करा.'
  /**
   * The text asks the user to turn battery optimisation off, although the key begins with enable.
   * The desired state is "off", which matters when this title is shown beside a switch or a tick.
   */
  readonly enable_battery_status_title = 'बॅटरी ऑप्टिमायझेशन बंद करा'
  /**
   * Says why this permission is requested apart from ordinary notifications: the phone can then
   * alert the user in an emergency even when it is set to silent.
   */
  readonly enable_critical_alerts_subtitle =
    'फोन सायलेंटवर असला तरी आपत्कालीन स्थितीत फोन तुम्हाला सूचित करू शकेल यासाठी गंभीर सूचनांना अनुमती द्या.'
  readonly enable_critical_alerts_title = 'गंभीर सूचनांना अनुमती द्या'
  readonly enable_location_access_status_subtitle =
    'रिअल-टाइम, अचूक स्थान शेअरिंग सुरू करा आणि हवे तेव्हा परवानग्या बदला.'
  readonly enable_location_access_status_title = 'स्थान: नेहमी अनुमती द्या'
  readonly enable_motion_status_subtitle =
    'हालचालीचा डेटा आम्हाला अधिक अचूक स्थान देण्यास मदत करतो आणि ड्रायव्हिंग सुरक्षा वैशिष्ट्ये, अपघात सूचना आणि बरेच काही चालवतो.'
  readonly enable_motion_status_title = 'हालचाल आणि फिटनेस क्रियाकलाप सुरू करा'
  readonly enable_notification_status_subtitle = 'तुमचे प्रियजन कुठे आहेत याची माहिती ठेवण्यासाठी सूचना सुरू करा.'
  readonly enable_notification_status_title = 'सूचनांना अनुमती द्या'
  readonly enable_permission_allow_btn_text = 'अनुमती द्या'
  readonly enable_permission_do_not_allow_btn_text = 'अनुमती देऊ नका'
  /**
   * The quoted words repeat android_permission_allow_while_using_app_btn_text exactly. The two
   * must stay equal for the instruction to match the option.
   */
  readonly enable_permission_location_header_text = '"अॅप वापरताना अनुमती द्या" वर सेट करा'
  readonly enable_permission_status_subtitle =
    'तुमच्या जवळच्या लोकांना सुरक्षित आणि जोडलेले ठेवण्यासाठी आम्हाला काही गोष्टी सेट कराव्या लागतील.'
  readonly enable_permission_status_title = 'चला Quillmarsh तयार करूया'
  /**
   * This key and the next are in camel case, unlike their neighbours. Property names are
   * case-sensitive and must match the interface exactly, so changing the style here alone would
   * fail type checking.
   */
  readonly errorGeneric = 'काहीतरी चूक झाली. कृपया पुन्हा प्रयत्न करा.'
  readonly errorNoConnection = 'इंटरनेट कनेक्शन आढळले नाही.'
  readonly error_iot_invalid_imei = 'कृपया वैध डिव्हाइस IMEI टाका.'
  readonly error_iot_unknown_device = 'हे डिव्हाइस अद्याप नोंदणीकृत नाही.'
  readonly error_no_location_found = 'स्थान सापडले नाही'
  readonly error_screen_sub_title = 'सध्या आम्हाला एवढेच माहीत आहे, पण हे सोडवेपर्यंत आम्ही थांबणार नाही!'
  readonly error_screen_title = 'काहीतरी चूक झाली!'
  readonly force_update_later_text = 'नंतर'
  readonly force_update_update_available_description =
    'आम्ही सुधारणा केल्या आहेत, सुरळीत चालू ठेवण्यासाठी कृपया अॅप अपडेट करा.'
  readonly force_update_update_available_title = 'अपडेट उपलब्ध'
  readonly force_update_update_text = 'आता अपडेट करा'
  readonly home_create_space_title = 'गट तयार करा'
  readonly home_join_space_title = 'गटात सामील व्हा'
  /**
   * The normal, satellite and terrain labels are the names of map styles offered under
   * home_map_style_bottom_sheet_title_text. The three keys are not next to each other, so look
   * further down for the other two.
   */
  readonly home_map_selected_type_normal_text = 'सामान्य'
  readonly home_messages_text = 'संदेश'
  readonly home_relocate_text = 'पुन्हा मध्यभागी आणा'
  readonly home_app_logs_text = 'अॅप लॉग'
  readonly home_map_selected_type_satellite_text = 'उपग्रह'
  readonly home_map_selected_type_terrain_text = 'भूप्रदेश'
  readonly home_map_style_bottom_sheet_title_text = 'नकाशाची शैली निवडा'
  readonly home_no_space_text =
    'नकाशावर तुमचे कुटुंब आणि मित्र पाहण्यासाठी गट तयार करा, किंवा आमंत्रण कोडने एखाद्या गटात सामील व्हा.'
  readonly home_select_space_text = 'गट निवडा'
  readonly home_space_bottom_sheet_add_device_text = 'डिव्हाइस जोडा'
  readonly home_space_bottom_sheet_add_member_text = 'सदस्य जोडा'
  readonly home_space_bottom_sheet_manage_places_text = 'ठिकाणे व्यवस्थापित करा'
  readonly intro_1_subTitle = 'तुमचे मित्र, कुटुंब किंवा कोणाचेही थेट स्थान पाहा — कुठेही, कधीही.'
  readonly intro_1_title = 'रिअल टाइम स्थान ट्रॅकिंग'
  readonly intro_2_subTitle = 'मुले शाळेत पोहोचल्यावर किंवा जोडीदार घरी आल्यावर सूचना मिळवा.'
  readonly intro_2_title = 'सूचना मिळवा'
  readonly intro_3_subTitle = 'आता आंधळेपणाने वाट पाहणे नाही. ते तुमच्याकडे येत असताना त्यांची थेट हालचाल पाहा.'
  readonly intro_3_title = 'थेट मार्ग अपडेट्स'
  /**
   * A complete sample value with number and unit in one string. It does not read common_kmh, so a
   * change to that label has to be repeated here.
   */
  readonly intro_car_speed = '56 किमी/तास'
  readonly intro_map_marker_julia_label = 'जूलिया'
  readonly intro_map_marker_robin_label = 'रॉबिन'
  /**
   * The verb agrees with the sample person: 'पोहोचली' is feminine, while the third sample uses the
   * form 'निघाले'. Giving a message to another name may need a different verb ending.
   */
  readonly intro_notification_emma_message = 'शाळेत पोहोचली'
  readonly intro_notification_emma_name = 'एम्मा'
  readonly intro_notification_jessica_message = 'जिममध्ये पोहोचली'
  readonly intro_notification_jessica_name = 'जेसिका'
  readonly intro_notification_johnson_message = 'घरातून निघाले'
  readonly intro_notification_johnson_name = 'जॉन्सन'
  /**
   * Fixed sample times for the introduction. They do not pass through common_hours_ago, so changes
   * to that method leave them untouched.
   */
  readonly intro_notification_time_1h_ago = '1 तासापूर्वी'
  readonly intro_notification_time_2h_ago = '2 तासापूर्वी'
  /**
   * The two-day lifetime is written into the sentence and is not a parameter. If codes come to
   * last longer or shorter, this text has to change as well.
   */
  readonly invite_code_active_code_text = 'हा कोड 2 दिवस सक्रिय राहील.'
  readonly invite_code_do_it_later_text = 'मी नंतर करेन'
  readonly invite_code_image_caption_text = 'तुमचे स्थान कधी आणि कोणासोबत शेअर करायचे हे तुम्ही ठरवता.'
  readonly invite_code_share_code_text = 'कोड शेअर करा'
  readonly invite_code_title = 'आमंत्रण कोड'
  readonly iot_device_data_plan_text = 'डेटा प्लॅन'
  readonly iot_device_expired_text = 'कालबाह्य'
  readonly iot_device_no_dates_set_text = 'तारखा सेट केलेल्या नाहीत'
  readonly iot_device_not_activated_text = 'अद्याप सक्रिय नाही'
  readonly iot_device_not_set_text = 'सेट केलेले नाही'
  readonly iot_device_recharge_text = 'रिचार्ज करा'
  readonly iot_device_warranty_text = 'वॉरंटी'
  /**
   * Says that the command itself failed, whereas iot_engine_device_unreachable says that the
   * device gave no answer. Both ask for another try, but they tell the user different things about
   * the cause.
   */
  readonly iot_engine_command_failed = 'इंजिन नियंत्रण अयशस्वी झाले. कृपया पुन्हा प्रयत्न करा.'
  readonly iot_engine_control_title = 'इंजिन नियंत्रण'
  readonly iot_engine_device_unreachable = 'डिव्हाइसने प्रतिसाद दिला नाही. कृपया पुन्हा प्रयत्न करा.'
  /**
   * The engine texts separate three stages: a finished state ('लॉक केले'), a command in progress
   * (ending in '...') and a command waiting for an offline device. Using the finished text too
   * early would tell the user that the engine is locked while it may still be running.
   */
  readonly iot_engine_locked_text = 'लॉक केले'
  readonly iot_engine_locking_text = 'लॉक करत आहे...'
  /**
   * Promises that the lock will happen by itself once the device reconnects, so the user is not
   * asked to repeat the command. It fits a command that has been kept for later, not one that was
   * dropped.
   */
  readonly iot_engine_pending_lock_text = 'डिव्हाइस ऑफलाइन आहे. ते पुन्हा कनेक्ट झाल्यावर आपोआप लॉक होईल.'
  readonly iot_engine_pending_unlock_text = 'डिव्हाइस ऑफलाइन आहे. ते पुन्हा कनेक्ट झाल्यावर आपोआप अनलॉक होईल.'
  readonly iot_engine_swipe_to_lock = 'लॉक करण्यासाठी स्वाइप करा'
  readonly iot_engine_swipe_to_unlock = 'अनलॉक करण्यासाठी स्वाइप करा'
  readonly iot_engine_unlocked_text = 'अनलॉक केले'
  readonly iot_engine_unlocking_text = 'अनलॉक करत आहे...'
  readonly join_space_already_joined_error_text = 'तुम्ही आधीच या गटाचे सदस्य आहात'
  readonly join_space_create_my_group_btn_title = 'माझा गट तयार करा'
  readonly join_space_create_new_group_subtitle =
    'तुमच्याकडे कोड नसला तरी हरकत नाही. तुमचे काहीही चुकत नाही. तुमच्या स्वतःच्या मित्रांसाठी किंवा कुटुंबासाठी गट तयार करा.'
  readonly join_space_create_new_space_title = 'नवीन गट तयार करा'
  readonly join_space_enter_code_text = 'खाली कोड टाका.'
  readonly join_space_get_code_from_group_creator_text = 'कोड नाही? तुमच्या गटाच्या निर्मात्याशी संपर्क साधा.'
  /**
   * Covers two causes in one message, a code that is not valid and one that has expired. The user
   * is not told which of the two applies.
   */
  readonly join_space_invalid_code_error_text =
    'हा कोड आता वैध नाही किंवा कालबाह्य झाला आहे असे दिसते. कृपया तपासा आणि वैध कोड टाका.'
  readonly join_space_invitation_title = 'गटात सामील होत आहात?'
  readonly join_space_join_group_btn_title = 'गटात सामील व्हा'
  readonly join_space_or_text = 'किंवा'
  readonly join_space_prompt_title = 'अभिनंदन!'
  readonly journey_detail_at_text = 'येथे'
  /**
   * Reports that battery optimisation is on, although the key says disabled. It describes the
   * condition that enable_battery_status_title asks the user to switch off.
   */
  readonly journey_detail_battery_disabled_text = 'बॅटरी ऑप्टिमायझेशन सुरू आहे'
  /**
   * 'घटना' has the same form in the singular and the plural, so this key and the next hold equal
   * text. Either one can serve as the event word in journey_detail_risky_event_text.
   */
  readonly journey_detail_event_text = 'घटना'
  readonly journey_detail_events_text = 'घटना'
  readonly journey_detail_motion_permission_disabled_text = 'हालचाल परवानगी बंद आहे'
  readonly journey_detail_near_text = 'जवळ'
  readonly journey_detail_safe_drive_text = 'सुरक्षित ड्राइव्ह'
  readonly journey_detail_save_place_text = 'ठिकाण जतन करा'
  readonly journey_detail_user_text = 'वापरकर्ता'
  readonly journey_detail_view_history_text = 'इतिहास पाहा'
  readonly journey_map_hard_braking_event_text = 'जोरात ब्रेक आढळला'
  readonly journey_map_over_speed_event_text = 'अतिवेग आढळला'
  readonly journey_map_phone_use_event_text = 'फोनचा वापर आढळला'
  readonly journey_map_rapid_acceleration_event_text = 'अचानक वेग वाढ आढळली'
  readonly journey_timeline_calendar_button_text = 'तारीख निवडा'
  readonly journey_timeline_date_picker_select_text = 'निवडा'
  readonly journey_timeline_empty_screen_text = 'स्थानाचा इतिहास सापडला नाही!'
  /**
   * The dots mark a lookup still under way. journey_timeline_unknown_address_text is the final
   * result when no address is known, so the two should not replace each other.
   */
  readonly journey_timeline_getting_address_text = 'पत्ता मिळवत आहे...'
  readonly journey_timeline_title = 'टाइमलाइन'
  readonly journey_timeline_title_your_timeline = 'तुमची टाइमलाइन'
  readonly journey_timeline_unknown_address_text = 'अज्ञात पत्ता.'
  readonly language_selection_all_title = 'सर्व'
  readonly language_selection_choose_title = 'भाषा निवडा'
  readonly language_selection_default_title = '(डिव्हाइसची भाषा)'
  readonly language_selection_recommended_title = 'शिफारस केलेल्या'
  /**
   * For a tracking device, with advice to take it outdoors for a signal. A member's phone has its
   * own text, map_selected_user_item_no_network_state_text, which gives no such advice.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'इंटरनेट नाही किंवा डिव्हाइस बंद आहे. सिग्नलसाठी डिव्हाइस बाहेर न्या.'
  /**
   * Three neighbouring states sound alike but differ: location is off in the background, location
   * is off altogether, or sharing has been switched off. Each calls for a different remedy, so the
   * wording has to keep them apart.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'पार्श्वभूमी स्थान बंद'
  readonly map_selected_user_item_location_off_state_text = 'स्थान बंद'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'स्थान शेअरिंग बंद'
  readonly map_selected_user_item_no_network_state_text = 'नेटवर्क नाही किंवा फोन बंद'
  /**
   * A fixed text for a change that has just happened. The method
   * map_selected_user_item_wi_fi_disabled_state_text puts 'पासून' ("since") after a time, and the
   * words for "just now" would not read well in that slot.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi आत्ताच बंद केले'
  readonly map_selected_user_place_suggestion_title = 'आम्हाला एक नमुना दिसला आहे'
  readonly map_selected_user_wifi_off_dialog_description =
    'अधिक अचूक स्थान माहितीसाठी, फोनचे Wi-Fi सेटिंग ON करा. तुम्ही Wi-Fi नेटवर्कशी जोडलेले नसलात तरी यामुळे अचूकता सुधारते.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi बंद'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'माझ्या स्थानाची अचूकता सुधारा'
  /**
   * The skip length is part of the label, here and in the forward text below. A player that jumps
   * by another amount would need both labels edited.
   */
  readonly media_preview_back_10_seconds_text = '10 सेकंद मागे'
  readonly media_preview_forward_10_seconds_text = '10 सेकंद पुढे'
  readonly membership_active_text = 'सक्रिय'
  readonly message_add_member_to_send_message_subtitle =
    'चॅट करण्यासाठी किमान एका सदस्याने तुमच्या गटात सामील होणे आवश्यक आहे.'
  readonly message_add_member_to_send_message_title = 'संदेश पाठवण्यासाठी सदस्य जोडा'
  readonly message_add_new_member_title = 'नवीन सदस्य जोडा'
  readonly message_delete_thread_subtitle = 'तुम्हाला हे संभाषण नक्की हटवायचे आहे का? ही कृती पूर्ववत करता येणार नाही'
  readonly message_delete_thread_title = 'संभाषण हटवायचे?'
  readonly message_thread_deleted_text = 'ही चॅट हटवली गेली आहे.'
  /**
   * The plus sign sits between curly quotes, so it reads as the name of a button. If that button
   * gets another symbol, this sentence has to follow.
   */
  readonly message_tap_to_send_new_message_text = 'तुमच्या गटातील कोणालाही नवीन संदेश पाठवण्यासाठी ‘+’ वर टॅप करा'
  /**
   * The three-second interval is a literal in the text and is not read from a timer. Keep it in
   * step with the real refresh rate.
   */
  readonly native_logs_auto_updating_text = 'दर 3 सेकंदांनी आपोआप अपडेट'
  readonly native_logs_clear_text = 'सध्याच्या टॅबचे लॉग साफ करा'
  readonly native_logs_empty_text = 'अद्याप कोणतेही लॉग नाहीत'
  /**
   * A state, "paused". The action on a button is common_pause, which uses the command form
   * 'थांबवा'.
   */
  readonly native_logs_paused_text = 'थांबवले'
  readonly native_logs_title_text = 'लॉग'
  readonly no_internet_connection_text = 'कनेक्ट करता येत नाही'
  /**
   * Two statements split by a line break: the alert is private to the user, and others in the
   * group are not notified. The second carries the privacy promise, so it should survive any
   * shortening.
   */
  readonly no_show_alert_caption_text =
    'ही सूचना फक्त तुमच्यासाठी आहे.\nतुमच्या गटातील इतरांना नोटिफाय केले जाणार नाही.'
  readonly no_show_alert_delete_alert_text = 'सूचना हटवा'
  readonly no_show_alert_delete_conformation_title = 'सूचना हटवायची?'
  readonly no_show_alert_set_alert_text = 'सूचना सेट करा'
  readonly no_show_alert_set_place_title = 'ठिकाण सेट करा'
  readonly no_show_alert_set_time_title = 'वेळ सेट करा'
  readonly no_show_alert_setup_title = 'न पोहोचल्याची सूचना सेट करा'
  readonly no_show_alert_title = 'न पोहोचल्याची सूचना'
  readonly no_show_alert_update_alert_text = 'सूचना अपडेट करा'
  readonly on_internet_error_sub_title = 'नेटवर्कशी कनेक्ट होता आले नाही. कृपया तुमचे नेटवर्क तपासा आणि पुन्हा प्रयत्न करा.'
  readonly on_internet_error_title = 'इंटरनेट नाही!'
  readonly onboard_add_iot_save_button = 'डिव्हाइस जोडा'
  /**
   * The group name My devices is kept in English inside the Marathi sentence, so it reads as the
   * literal name of the group that will be created. Translating it here alone would make the
   * sentence name a different group.
   */
  readonly onboard_add_iot_subtitle =
    'तुमच्या डिव्हाइसचा IMEI टाका किंवा स्कॅन करा. आम्ही My devices हा खाजगी गट तयार करू आणि हे डिव्हाइस त्यात जोडू.'
  readonly onboard_add_iot_title = 'GPS डिव्हाइस सेट करा'
  readonly onboard_device_setup_choice_primary_button = 'डिव्हाइस सेट करा'
  readonly onboard_device_setup_choice_secondary_button = 'डिव्हाइसशिवाय पुढे चला'
  readonly onboard_device_setup_choice_subtitle =
    'लगेच ट्रॅकिंग सुरू करण्यासाठी आता सेट करा. तुम्ही नंतर Devices मधूनही जोडू शकता.'
  readonly onboard_device_setup_choice_title = 'तुमच्याकडे GPS ट्रॅकिंग डिव्हाइस आहे का?'
  readonly onboard_setup_profile_add_photo_subtitle = 'तुमचा फोटो जोडा'
  readonly onboard_setup_profile_description = 'यामुळे तुमच्या गटाला नकाशावर तुम्हाला शोधणे सोपे होते.'
  readonly onboard_setup_profile_first_name_hint_text = 'नाव'
  readonly onboard_setup_profile_info_text = 'तुम्ही सेटिंग्जमध्ये कधीही तुमचे तपशील अपडेट करू शकता.'
  readonly onboard_setup_profile_title = 'तुमचे प्रोफाइल सेट करा'
  readonly onboard_setup_profile_what_is_your_name_title = 'तुमचे नाव काय आहे?'
  readonly parent_setup_cancel_verification_subtitle = 'तुम्हाला नक्की रद्द करायचे आहे का?'
  readonly parent_setup_cancel_verification_title = 'पडताळणी रद्द करा'
  readonly parent_setup_consent_agree_text = 'हो, माझ्या मुलाने Quillmarsh वापरण्यास मी संमती देतो.'
  readonly parent_setup_consent_caption_text =
    'मंजुरी पूर्ण करण्यासाठी, पुढील स्क्रीनवर तुमचे ओळखपत्र स्कॅन करून तुमची ओळख पडताळा.'
  /**
   * Ends in a colon because the numbered consent statements follow it. The first of these is the
   * method parent_setup_consent_text_1, since it needs the child's name, and numbers 2 to 5 are
   * fields.
   */
  readonly parent_setup_consent_subtitle = 'खालील बॉक्स तपासून, तुम्ही पुष्टी करता की:'
  readonly parent_setup_consent_text_2 =
    '\uE000तुम्हाला समजते की Quillmarsh स्थानाची माहिती गोळा करते\uE001, ज्यात तुमच्या मुलाच्या डिव्हाइसवरील रिअल-टाइम स्थान आणि इतर संबंधित डेटा समाविष्ट आहे, जो त्यांच्या गटातील मंजूर सदस्यांसोबत शेअर केला जाऊ शकतो.'
  readonly parent_setup_consent_text_3 =
    '\uE000तुम्हाला समजते की तुमचे मूल संदेश पाठवू आणि प्राप्त करू शकते\uE001 आणि त्यांच्या गटांतील इतर सदस्यांशी संवाद साधू शकते.'
  readonly parent_setup_consent_text_4 =
    '\uE000तुम्ही कोणत्याही वेळी तुमची संमती मागे घेऊ शकता\uE001, अॅप सेटिंग्ज बदलून, अॅप अनइंस्टॉल करून किंवा आमच्या सपोर्ट टीमशी संपर्क साधून.'
  /**
   * Holds two marked spans, the terms of service first and the privacy policy second. Code that
   * treats the spans by position depends on this order, so rewording must not swap them or merge
   * them into one.
   */
  readonly parent_setup_consent_text_5 =
    'मुलांच्या गोपनीयतेसंबंधीच्या विभागासह, तुम्ही आमच्या \uE000सेवा अटी\uE001 आणि \uE000गोपनीयता धोरण\uE001 वाचले आहे आणि त्यांना सहमती देता.'
  readonly parent_setup_consent_title = 'पालक/संरक्षक पुष्टी'
  readonly parent_setup_continue_btn_text = 'पालक/संरक्षक म्हणून पुढे चला'
  readonly parent_setup_country_selection_subtitle =
    'यामुळे तुमची ओळख पडताळण्याचा सर्वोत्तम मार्ग ठरवण्यास आम्हाला मदत होते.'
  readonly parent_setup_country_selection_title = 'पालक किंवा संरक्षकाचे सरकारी ओळखपत्र कोणत्या देशाने जारी केले?'
  readonly parent_setup_face_verification_center_face_text = 'स्क्रीनच्या मध्यभागी या'
  readonly parent_setup_face_verification_hold_still_text = 'स्थिर राहा...'
  readonly parent_setup_face_verification_look_left_text = 'थोडे डावीकडे पाहा'
  readonly parent_setup_face_verification_look_right_text = 'थोडे उजवीकडे पाहा'
  readonly parent_setup_face_verification_move_closer_text = 'कॅमेऱ्याच्या जवळ या'
  readonly parent_setup_face_verification_permission_description =
    'पडताळणी सुरू ठेवण्यासाठी सेटिंग्ज उघडा आणि कॅमेरा अॅक्सेसला अनुमती द्या.'
  readonly parent_setup_face_verification_permission_title = 'कॅमेरा परवानगी आवश्यक आहे'
  readonly parent_setup_face_verification_subtitle =
    'कॅमेऱ्याच्या मध्यभागी या आणि नंतर दोन्ही बाजू दाखवण्यासाठी चेहरा डावीकडे आणि उजवीकडे फिरवा.'
  readonly parent_setup_face_verification_success_description = 'तुमची ओळख पडताळल्याबद्दल धन्यवाद.'
  readonly parent_setup_face_verification_success_title = 'अभिनंदन, तुमचे पूर्ण झाले!'
  readonly parent_setup_face_verification_title = 'हे तुम्हीच आहात याची खात्री करूया'
  readonly parent_setup_failed_verification_btn_text = 'दुसरे ओळखपत्र निवडा'
  readonly parent_setup_failed_verification_subtitle =
    'आम्ही तुमची ओळख पडताळू शकलो नाही. कृपया पुन्हा प्रयत्न करा किंवा दुसरे ओळखपत्र निवडा.'
  readonly parent_setup_failed_verification_title = 'तुमची ओळख पडताळता आली नाही'
  readonly parent_setup_getting_started_btn_text = 'पडताळणी सुरू करा'
  /**
   * The marked span covers the words for the vendor's privacy policy and nothing else. The longest
   * storage time, three years, is written as a literal, and a change in that period must be
   * carried into this sentence.
   */
  readonly parent_setup_getting_started_caption_text =
    'खालील बटणावर क्लिक करून, तुम्ही संमती देता की आमचा विक्रेता Persona तुमची ओळख पडताळण्यासाठी, फसवणूक ओळखण्यासाठी आणि Persona चे प्लॅटफॉर्म सुधारण्यासाठी, त्यांच्या \uE000गोपनीयता धोरण\uE001 नुसार तुमची बायोमेट्रिक माहिती गोळा करेल, वापरेल आणि त्यांच्या सेवा प्रदात्यांकडून प्रक्रिया करून घेईल. तुमची बायोमेट्रिक माहिती जास्तीत जास्त 3 वर्षे साठवली जाईल.'
  readonly parent_setup_getting_started_note_text = 'टीप: ही माहिती पालक/संरक्षकाची असावी, मुलाची नाही.'
  readonly parent_setup_getting_started_subtitle = 'तुमची ओळख पुष्टी करण्यासाठी आम्हाला काही माहिती हवी आहे.'
  readonly parent_setup_getting_started_title = 'सुरुवात करूया'
  readonly parent_setup_hand_phone_text = 'कृपया तुमचा फोन त्यांच्याकडे द्या.'
  readonly parent_setup_id_selection_citizen_card_text = 'नागरिक कार्ड'
  readonly parent_setup_id_selection_driving_licence_text = 'ड्रायव्हिंग लायसन्स'
  readonly parent_setup_id_selection_national_id_text = 'राष्ट्रीय ओळखपत्र'
  readonly parent_setup_id_selection_pan_card_text = 'PAN कार्ड'
  readonly parent_setup_id_selection_passport_text = 'पासपोर्ट'
  readonly parent_setup_id_selection_residence_permit_text = 'निवास परवाना'
  readonly parent_setup_id_selection_state_id_text = 'राज्य ओळखपत्र'
  readonly parent_setup_id_selection_subtitle =
    'तुमच्या मुलाचे खाते मंजूर करण्यासाठी, वैध सरकारी ओळखपत्राचा फोटो अपलोड करा.'
  readonly parent_setup_id_selection_title = 'तुमची ओळख पडताळा'
  readonly parent_setup_id_selection_type_text = 'ओळखपत्राचा प्रकार निवडा'
  readonly parent_setup_id_selection_voter_id_text = 'मतदार ओळखपत्र'
  /**
   * Tells the user that the step can be left and resumed at the same point later, so the wording
   * relies on progress being kept.
   */
  readonly parent_setup_parent_requirement_description =
    'पुढे जाण्यासाठी, पालक किंवा संरक्षकाने पुढील टप्पा पूर्ण करणे आवश्यक आहे. ते तुमच्यासोबत असताना परत या, आणि तुम्ही जिथे थांबलात तिथून पुढे चालू करू शकता.'
  readonly parent_setup_parent_requirement_title = 'तुमचे पालक किंवा कायदेशीर संरक्षक सोबत नाहीत?'
  readonly parent_setup_process_proof_subtitle = 'याला फक्त एक क्षण लागतो. कृपया अॅप उघडे ठेवा.'
  readonly parent_setup_process_proof_title = 'तुमचे ओळखपत्र तपासत आहे'
  readonly parent_setup_review_proof_another_photo_text = 'दुसरा फोटो अपलोड करा'
  readonly parent_setup_review_proof_btn_text = 'हा फोटो वापरा'
  readonly parent_setup_review_proof_subtitle = 'तुमच्या सरकारी ओळखपत्राच्या पुढच्या बाजूचा फोटो तपासा.'
  readonly parent_setup_review_proof_title = 'ओळखपत्राची पुढची बाजू'
  /**
   * Offers the way out when there is no camera: upload a photo from the gallery. It uses the same
   * word, 'गॅलरीमधून', as the upload button parent_setup_scan_id_upload_gallery_text, so the user
   * can recognise the choice.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'या डिव्हाइसवर कोणताही कॅमेरा उपलब्ध नाही. त्याऐवजी गॅलरीमधून फोटो अपलोड करा.'
  readonly parent_setup_scan_id_subtitle = 'तुमच्या सरकारी ओळखपत्राची पुढची बाजू फ्रेममध्ये ठेवा आणि स्पष्ट फोटो घ्या.'
  readonly parent_setup_scan_id_take_photo_text = 'फोटो घ्या'
  readonly parent_setup_scan_id_title = 'ओळखपत्राची पुढची बाजू स्कॅन करा'
  readonly parent_setup_scan_id_upload_gallery_text = 'गॅलरीमधून अपलोड करा'
  readonly parent_setup_skip_btn_text = 'मी माझ्या पालकांसोबत/संरक्षकासोबत नाही'
  /**
   * Each permission_footer_missing_ pair is one message: the title names the problem and the
   * subtitle names the remedy. Here the subtitle stands above its title, so check the key and not
   * the position when editing.
   */
  readonly permission_footer_missing_battery_permission_subtitle = 'स्थिर अपडेट्ससाठी बॅटरी ऑप्टिमायझेशन बंद करा.'
  readonly permission_footer_missing_battery_permission_title = 'ऑप्टिमायझेशन बंद करा.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'अपडेट राहण्यासाठी स्थान अॅक्सेसला अनुमती द्या.'
  readonly permission_footer_missing_bg_location_permission_title = 'पार्श्वभूमी स्थान अॅक्सेस आवश्यक आहे.'
  readonly permission_footer_missing_location_permission_subtitle = 'काही परवानग्या नाहीत - अॅक्सेस द्या.'
  readonly permission_footer_missing_location_permission_title = 'सध्या स्थान शेअरिंग शक्य नाही.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'या गटासोबत तुमचे थेट स्थान शेअर करण्यासाठी हे सुरू करा'
  readonly permission_footer_missing_location_sharing_permission_title = 'स्थान शेअरिंग बंद'
  readonly permission_footer_missing_motion_permission_subtitle = 'स्थान ट्रॅकिंग सुधारण्यासाठी हे सुरू करा.'
  readonly permission_footer_missing_motion_permission_title = 'हालचाल ओळख बंद आहे'
  /**
   * The last sentence tells the user to tap 'अनुमती द्या', which is the wording of
   * enable_permission_allow_btn_text. The order also matters: first the browser's site settings,
   * then that button, because the page cannot lift a browser block by itself.
   */
  readonly permission_location_blocked_in_browser_text =
    'तुमचा ब्राउझर या साइटसाठी स्थान ब्लॉक करतो. साइट सेटिंग्जमध्ये त्याला अनुमती द्या, मग अनुमती द्या वर टॅप करा.'
  readonly phone_number_description =
    'आपत्कालीन स्थितीत किंवा तातडीच्या मदतीसाठी गट सदस्य तुमच्याशी संपर्क साधू शकतील असा नंबर शेअर करा.'
  readonly phone_number_enter_number_text = 'नंबर टाका'
  readonly phone_number_text = 'फोन नंबर'
  readonly phone_number_title = 'तुमचा फोन नंबर टाका'
  readonly places_list_add_place_btn_text = 'नवीन ठिकाण जोडा'
  readonly places_list_add_place_suggestion_text =
    'घर, काम किंवा शाळा अशी ठिकाणे सेट करा आणि तुमचे प्रियजन पोहोचल्यावर किंवा निघाल्यावर सूचना मिळवा.'
  readonly places_list_suggestion_cafe_text = 'कॅफे'
  readonly places_list_suggestion_gym_text = 'जिम'
  readonly places_list_suggestion_home_text = 'घर'
  readonly places_list_suggestion_school_text = 'शाळा'
  readonly places_list_suggestion_text = 'सूचना'
  readonly places_list_suggestion_work_text = 'काम'
  readonly places_list_title = 'ठिकाणे'
  readonly settings_groups_title = 'गट'
  readonly settings_other_option_contact_support_text = 'सपोर्टशी संपर्क साधा'
  readonly settings_other_option_dark_theme_text = 'डार्क थीम'
  readonly settings_other_option_language_text = 'भाषा'
  readonly settings_other_option_privacy_policy_text = 'गोपनीयता धोरण'
  readonly settings_other_option_rate_us_text = 'आम्हाला रेट करा'
  readonly settings_other_option_share_app_text = 'Quillmarsh शेअर करा'
  readonly settings_other_option_sign_out_text = 'साइन आउट'
  readonly settings_other_option_terms_of_use_text = 'वापराच्या अटी'
  readonly settings_other_title = 'इतर'
  readonly settings_profile_title = 'प्रोफाइल'
  readonly settings_sign_out_alert_description = 'तुम्हाला नक्की साइन आउट करायचे आहे का?'
  readonly settings_sign_out_alert_title = 'लवकरच भेटू!'
  readonly settings_title = 'सेटिंग्ज'
  readonly sign_in_active_otp_error = 'तुमचा मागील कोड अजूनही सक्रिय आहे. नवीन कोडची विनंती करण्यापूर्वी कृपया थांबा.'
  /**
   * Puts the question and the advice on separate lines by means of \n. The view has to respect
   * line breaks for this layout to show.
   */
  readonly sign_in_email_spam_hint = 'कोड मिळाला नाही का?\nकृपया तुमचा स्पॅम किंवा जंक फोल्डर तपासा.'
  readonly sign_in_email_subtitle = 'आम्ही पडताळणी कोडद्वारे तुमचा ईमेल पडताळू.'
  readonly sign_in_email_title = 'ईमेल पत्ता टाका'
  readonly sign_in_email_verification_resend_code_text = 'कोड पुन्हा पाठवा'
  readonly sign_in_email_verification_title = 'पडताळणी कोड'
  /**
   * The first piece of a sentence that continues with the terms of use, '&' and the privacy
   * policy. It ends in the possessive 'च्या', so it needs a noun straight after it. None of the
   * four pieces has a space at either end, so the code that joins them supplies the gaps.
   */
  readonly sign_in_footer_agreement_text = 'पुढे जाऊन, तुम्ही Quillmarsh च्या'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'गोपनीयता धोरण'
  readonly sign_in_footer_terms_of_use_text = 'वापराच्या अटी'
  readonly sign_in_invalid_email_error = 'आम्ही तुमचा ईमेल पडताळू शकलो नाही. कृपया तपासा आणि पुन्हा प्रयत्न करा.'
  readonly sign_in_invalid_otp_error = 'पडताळणी कोड अवैध आहे किंवा कालबाह्य झाला आहे.'
  readonly sign_in_invalid_unknown_send_otp_error = 'सध्या पाठवता येत नाही. कृपया नंतर पुन्हा प्रयत्न करा.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'सध्या पडताळता येत नाही. कृपया नंतर पुन्हा प्रयत्न करा.'
  readonly sign_in_options_continue_with_email_btn_title = 'ईमेलसह पुढे चला'
  readonly sign_in_options_continue_with_google_btn_title = 'Google सह पुढे चला'
  readonly sign_in_slogan_1 = 'रिअल-टाइम स्थान शेअरिंगसह माहितीत राहा.'
  readonly sign_in_slogan_2 = 'झटपट सूचनांसह ते कधी येतात आणि जातात ते जाणून घ्या.'
  readonly sign_in_slogan_3 = 'वेग आणि बरेच काहीसह त्यांचे ड्रायव्हिंग अहवाल पाहा.'
  readonly sos_alert_activate_sos_text = 'SOS सक्रिय करा'
  readonly sos_alert_begin_setup_text = 'सेटअप सुरू करा'
  /**
   * Says that the alert and the location have already been sent.
   * sos_alert_sent_in_time_description covers the time before that, when cancelling can still
   * prevent it.
   */
  readonly sos_alert_cancel_sos_description = 'तुमचा SOS आणि स्थान तुमच्या गटाला पाठवले गेले.'
  readonly sos_alert_cancel_sos_text = 'SOS रद्द करा'
  readonly sos_alert_cancel_success_message = 'SOS यशस्वीरित्या रद्द केला.'
  /**
   * Uses the conditional "would have been sent", because nothing goes out in practice mode.
   * Replacing it with the wording of the real alert would make users believe that their group had
   * been alarmed.
   */
  readonly sos_alert_end_practice_mode_description = 'या क्षणी, तुमचा SOS आणि स्थान तुमच्या गटाला पाठवले गेले असते.'
  readonly sos_alert_end_practice_mode_text = 'सराव मोड संपवा'
  readonly sos_alert_location_permission_description =
    'आपत्कालीन स्थितीत योग्यरित्या काम करण्यासाठी Quillmarsh ला तुमच्या स्थानाचा अॅक्सेस आवश्यक आहे.'
  readonly sos_alert_location_permission_title = 'स्थान सेवांना नेहमी अनुमती द्यायची?'
  readonly sos_alert_practice_button_text = 'SOS सूचना पाठवण्यासाठी टॅप करा'
  readonly sos_alert_practice_description = 'तुम्हाला घाबरल्यासारखे किंवा असुरक्षित वाटत असेल, तेव्हा बटण दाबून धरा.'
  readonly sos_alert_practice_sos_text = 'SOS सराव'
  readonly sos_alert_practice_title = 'आता सराव करूया'
  readonly sos_alert_sent_in_time_description =
    'SOS रद्द केला नाही, तर तुमचा SOS आणि स्थान तुमच्या गटाला पाठवले जाईल.'
  readonly sos_alert_sent_in_time_text = 'SOS पाठवला जाईल...'
  readonly sos_alert_sent_success_message = 'SOS तुमच्या गटातील सर्वांना यशस्वीरित्या पाठवला.'
  readonly sos_alert_setup_page_1_description_1 = 'रात्री एकटे चालताना'
  readonly sos_alert_setup_page_1_description_2 = 'गोळीबार सुरू असलेल्या ठिकाणी असताना'
  readonly sos_alert_setup_page_1_description_3 = 'वैद्यकीय आपत्कालीन स्थितीत'
  readonly sos_alert_setup_page_1_title = 'तुम्हाला असुरक्षित वाटेल तेव्हा Quillmarsh SOS बटण वापरा'
  /**
   * Describes pressing and holding the button. Page 3 continues with letting go, which is the step
   * that alerts the group, so the two pages are read in that order.
   */
  readonly sos_alert_setup_page_2_description =
    'तुम्हाला असुरक्षित वाटत असेल किंवा मदतीची गरज पडू शकते असे वाटत असेल तर SOS बटण दाबून धरा'
  readonly sos_alert_setup_page_3_description = 'तुमच्या गटाला शांतपणे सूचित करण्यासाठी बटण सोडा'
  readonly sos_alert_success_text = 'छान! तुम्ही SOS वापरण्यास तयार आहात.'
  readonly sos_alert_text = 'SOS'
  /**
   * The messages from here to sos_alert_send_failed_message separate four outcomes: nobody else in
   * the group, no group at all, queued until the connection returns, and not sent. The difference
   * is vital to someone in danger, since the queued text alone promises a later delivery.
   */
  readonly sos_alert_no_recipients_message = 'तुमचा SOS मिळवण्यासाठी या गटात दुसरे कोणीही नाही.'
  readonly sos_alert_no_space_message = 'SOS पाठवण्यासाठी गटात सामील व्हा किंवा गट तयार करा.'
  readonly sos_alert_queued_message = 'कनेक्शन नाही: तुमचा SOS रांगेत आहे आणि तुम्ही पुन्हा ऑनलाइन येताच पाठवला जाईल.'
  readonly sos_alert_send_failed_message = 'तुमचा SOS पाठवता आला नाही.'
  readonly space_setting_engine_alerts_subtitle = 'इंजिन सुरू किंवा बंद झाल्यावर सूचना मिळवा'
  readonly space_setting_engine_alerts_title = 'इंजिन सूचना'
  readonly space_setting_location_sharing_off_text = 'स्थान शेअरिंग OFF'
  readonly space_setting_location_sharing_on_text = 'स्थान शेअरिंग ON'
  /**
   * Below 10% is the stated condition, so 9% fits the wording and exactly 10% does not. The number
   * is a literal in the sentence.
   */
  readonly space_setting_low_battery_alerts_subtitle = 'सदस्याच्या फोनची बॅटरी 10% पेक्षा कमी झाल्यावर अलर्ट मिळवा'
  readonly space_setting_low_battery_alerts_title = 'कमी बॅटरी सूचना'
  /**
   * Ends in a colon and leads into space_setting_manage_places_text_2, which names the places
   * screen. They are split so that the second part can be handled on its own, and they must be
   * shown in this order.
   */
  readonly space_setting_manage_places_text_1 = 'तुमच्या ठिकाणांच्या सूचना व्यवस्थापित करा:'
  readonly space_setting_manage_places_text_2 = 'ठिकाणांची स्क्रीन'
  readonly space_setting_no_member_in_space_text = 'या गटात एकही सदस्य नाही.'
  readonly space_setting_notification_and_alerts_text = 'सूचना आणि इशारे'
  readonly space_setting_off_critical_alerts_text = 'गंभीर सूचना बंद आहेत'
  readonly space_setting_off_notification_text = 'सूचना बंद आहेत'
  readonly space_setting_other_member_status_text = 'इतर सदस्यांची स्थिती'
  readonly space_setting_safe_drive_alert_subtitle =
    'सदस्याने ड्राइव्ह पूर्ण केल्यावर, अंतर आणि सर्वोच्च वेगासह सूचना मिळवा.'
  readonly space_setting_safe_drive_alerts_text = 'सुरक्षित ड्राइव्ह सूचना'
  readonly space_setting_your_location_sharing_text = 'तुमचे स्थान शेअरिंग'
  readonly space_setting_your_location_status_text = 'तुमच्या स्थानाची स्थिती'
  /**
   * Stands in for user_battery_level_text when there is no level to show. That method needs a
   * number and has no wording for a missing one.
   */
  readonly user_battery_unknown_text = 'बॅटरी अज्ञात'
  readonly user_driving_report_last_week_text = 'मागील आठवडा'
  readonly user_driving_report_no_journey_text = 'या आठवड्यात कोणताही प्रवास नाही'
  readonly user_driving_report_rapid_acceleration_text = 'अचानक वेग वाढ'
  readonly user_driving_report_see_weekly_text = 'साप्ताहिक ड्रायव्हिंग अहवाल पाहा'
  readonly user_driving_report_this_week_text = 'हा आठवडा'
  readonly user_driving_report_title = 'ड्रायव्हिंग अहवाल'

  age_setup_subtitle(_minAge: number): string {
    return `जर तुमचे वय 13 पेक्षा कमी असेल, तर तुमचे खाते तयार करण्यासाठी तुमच्यासोबत एक प्रौढ व्यक्ती असणे आवश्यक आहे.`
  }

  /**
   * The plus sign is attached directly to the argument, so '1000' becomes '1000+'. Pass the count
   * already shortened or grouped and without a plus of its own, or two will appear.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ आनंदी वापरकर्त्यांसह सामील व्हा`
  }

  /**
   * The result begins with a space, so it can follow other text directly. Several readers arrive
   * as one string, which means that commas and the word for "and" are put in beforehand.
   */
  chat_seen_by_message_text(names: string): string {
    return ` पाहिले ${names} द्वारे`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} जोडले`
  }

  /**
   * Needs no plural choice, because 'दिवस' is the same for one day and for many: 1 and 5 both take
   * the same word.
   */
  common_day(days: number): string {
    return `${formatCount(days)} दिवस`
  }

  common_day_hour(days: number, hours: number): string {
    // Days and hours each get their own plural choice, since either can be one while the other is
    // not. With 2 days and 5 hours the parts line up as '2 दिवस 5 तास'. Neither part is dropped at
    // zero, so a caller that wants days alone should use common_day.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `दिवस`, other: `दिवस` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `तास`, other: `तास` })}`
  }

  common_feet(value: string): string {
    return `${value} फूट`
  }

  /**
   * Takes text and not a number, so a value such as '1.5' can be shown as '1.5 तास'. No plural
   * rule is applied, because 'तास' does not change in this position.
   */
  common_hour(value: string): string {
    return `${value} तास`
  }

  common_hours_ago(hours: number): string {
    // The two forms differ by a single sign: 'तासापूर्वी' for one hour and 'तासांपूर्वी', with a
    // dot above, for several. Both strings are built before selectPlural runs, and the raw number,
    // not the formatted text, decides between them.
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} तासापूर्वी`,
      other: `${formatCount(hours)} तासांपूर्वी`,
    })
  }

  /**
   * Adds the unit and nothing else. Conversion and rounding happen before the call: '12.4' becomes
   * '12.4 किमी', and a distance in metres would be labelled wrongly.
   */
  common_km(value: string): string {
    return `${value} किमी`
  }

  common_meter(value: string): string {
    return `${value} मी`
  }

  common_mile(value: string): string {
    return `${value} मैल`
  }

  /**
   * Both forms are spelled alike, so the result is the same whichever one selectPlural returns.
   * common_mins_ago is different: there the ending changes with the count.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} मिनिट`,
      other: `${formatCount(minutes)} मिनिट`,
    })
  }

  /**
   * Returns the full phrase, including "ago". Where a template adds 'पूर्वी' itself, as
   * user_marker_arrived_text does, pass a plain duration such as the result of common_min instead.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} मिनिटापूर्वी`,
      other: `${formatCount(minutes)} मिनिटांपूर्वी`,
    })
  }

  common_person(count: number): string {
    // The zero form is a phrase of its own, "nobody", without a number. The one form contains a
    // literal 1 and not the formatted count, so it is right for a count of exactly one. The other
    // form prints the count, for example '4 व्यक्ती'.
    return selectPlural(this.localeName, count, {
      zero: `कोणीही नाही`,
      one: `1 व्यक्ती`,
      other: `${formatCount(count)} व्यक्ती`,
    })
  }

  /**
   * The word for seconds does not change with the count, so the two forms are equal. Use
   * common_sec when the unit is needed without a number.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} सेकंद`,
      other: `${formatCount(seconds)} सेकंद`,
    })
  }

  /**
   * Labels the drives but adds no unit to the distance, which must bring its own. With '3' and the
   * result of common_km('12.4') the line reads '3 ड्राइव्स · 12.4 किमी'.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ड्राइव्स · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} धोकादायक इव्हेंट्स`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} मध्ये सदस्य नाहीत`
  }

  /**
   * The names are followed by separate Marathi particles such as 'ने', so they are inserted
   * unchanged and need no special ending. An empty name would leave the particle standing alone.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} ने तुम्हाला ${spaceName} गटात सामील होण्यासाठी आमंत्रित केले आहे, सुरक्षितपणे स्थान अपडेट शेअर करण्यासाठी.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `हा कोड त्या लोकांशी सामायिक करा ज्यांना तुम्ही ${spaceName} गटात जोडू इच्छिता.`
  }

  /**
   * Builds a message of several lines meant for sharing. The code is placed at the start of its
   * own line and followed by a full stop, which is not part of the code. The link comes last with
   * nothing after it, so programs that detect links do not pick up trailing punctuation.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `हाय!👋 Quillmarsh अॅपमध्ये "${spaceName}" गटात सामील होण्यासाठी हा आमंत्रण कोड वापरा:\n${code}. \n\n📲अॅप नाही का? येथे Quillmarsh मिळवा: \n👉 ${link}`
  }

  /**
   * A one-line heading to go with invite_code_share_code_message. Both put the group name in
   * double quotes, so a name of several words is still seen as one unit.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" मध्ये सामील होण्यासाठी आमंत्रण`
  }

  /**
   * 'पासून' ("since") comes after the date in Marathi, so the argument stands first. Pass a
   * finished date text, because nothing is formatted here.
   */
  iot_device_started_text(date: string): string {
    return `${date} पासून सुरू`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date} पर्यंत वैध`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `तुम्ही आता ${spaceName} गटाचे सदस्य आहात, तुमचे रिअल-टाइम स्थान शेअर करण्यासाठी.`
  }

  /**
   * The distance has to include its unit, for example the result of common_km, as the template
   * adds only the words around it.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} चे ${distance} ड्रायव्ह`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} चे ड्रायव्ह`
  }

  /**
   * Both the number and the noun come from the caller, so the method cannot check that they agree.
   * In Marathi the singular and plural event words are equal, which makes the choice of noun
   * harmless here.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} धोकादायक ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} चे स्थान तपशील`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} चे स्थान`
  }

  /**
   * The capital S in the name is part of the interface contract. Lower-casing it in this class
   * alone would break the match with the interface.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} पासून`
  }

  /**
   * Uses 'ची' where the drive and location titles use 'चे', because the particle agrees with the
   * noun after it and 'टाइमलाइन' is treated as feminine. Replacing that noun may mean changing the
   * particle too.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `${userName} ची टाइमलाइन`
  }

  journey_timeline_today_text(time: string): string {
    return `आज ${time}`
  }

  /**
   * Accepts any finished time text, whether a clock time or a relative one. With the result of
   * common_mins_ago for 5 minutes it reads "last update, 5 minutes ago".
   */
  map_member_last_updated_text(time: string): string {
    return `शेवटचे अपडेट ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `माझे स्थान पाहा: ${link}`
  }

  /**
   * The private use markers enclose the name, the count and the verb, so the span grows with the
   * arguments. The three-day window is fixed in the text, while the visits vary: 4 gives '4 वेळा'.
   * A name that itself contained a marker would upset the pairing.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `गेल्या 3 दिवसांत \uE000${userName} ने या ठिकाणी ${formatCount(visits)} वेळा भेट दिली आहे\uE001. Place notifications मिळवण्यासाठी हे ठिकाण सेव्ह करा.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi ${time} पासून बंद आहे`
  }

  /**
   * The same message as the frequent visit one, but based on time spent. The duration must carry
   * its unit, as in common_hour('2'), because the text goes straight on with "more than".
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `गेल्या 3 दिवसांत \uE000${userName} ने या ठिकाणी ${duration} पेक्षा जास्त वेळ घालवला आहे\uE001. Place notifications मिळवण्यासाठी हे ठिकाण सेव्ह करा.`
  }

  /**
   * Returns a suffix, so 3 gives ' +3' with a space in front. Zero is not treated specially and
   * would still produce a suffix, so leave the call out when there are no further members.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The number is formatted once and used in both forms. selectPlural still receives the raw
    // count, since it chooses by number and not by text.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} नोंद`, other: `${n} नोंदी` })
  }

  /**
   * The error text is inserted unchanged and is not translated, so the line can mix Marathi with
   * another language.
   */
  native_logs_read_error_text(error: string): string {
    return `लॉग वाचताना त्रुटी: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName} साठीची सूचना हटवायची आहे का?`
  }

  /**
   * Describes an alert for absence: it concerns a member who is not at the place within the set
   * time. no_show_alert_title carries the same sense, "not having arrived".
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} दिलेल्या वेळेत ठिकाणी नसेल तर सूचना मिळवा.`
  }

  /**
   * The first consent statement, written as a method because it names the child. The marked span
   * includes the name and ends before the part about supervising the app, so the name must stay
   * inside the pair of markers.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000तुम्ही ${childName} चे पालक किंवा कायदेशीर संरक्षक आहात\uE001 आणि तुम्ही त्यांच्या Quillmarsh अॅप वापरावर देखरेख करण्यास सहमत आहात.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `तुमचे वय 13 पेक्षा कमी आहे. Quillmarsh स्थानाची माहिती गोळा करत असल्याने, पुढे जाण्यापूर्वी तुमच्या पालकांची किंवा कायदेशीर संरक्षकांची परवानगी आवश्यक आहे.`
  }

  parent_setup_title(userName: string): string {
    return `नमस्कार, ${userName}! आम्हाला तुमचे पालक किंवा कायदेशीर संरक्षक आवश्यक आहेत`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} साठी सूचना`
  }

  /**
   * Puts the link on a line of its own after a blank line and an introduction. The link is the
   * last thing in the message, so no following text can run into it.
   */
  settings_share_app_text(link: string): string {
    return `हाय!👋 मी Quillmarsh वापरत आहे जेणेकरून मित्र आणि कुटुंब रिअल-टाइममध्ये ट्रॅक करता येईल. खूप सोयीस्कर आहे. 🚀 \n\nअधिक जाणून घ्या:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `अॅप आवृत्ती ${version}`
  }

  /**
   * All recipients arrive as one ready-made string, followed by 'यांना' ("to them"). The wording
   * suits one name or several, and the dots show that sending is still ahead.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS सूचना ${recipients} यांना पाठवली जाईल...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} व्यवस्थापित करा`
  }

  /**
   * Expects a percentage and not a fraction: 80 gives '80%', whereas 0.8 would be shown as less
   * than one percent. The value is neither scaled nor limited to the range 0 to 100.
   */
  user_battery_level_text(level: number): string {
    return `बॅटरी ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `सध्याच्या आठवड्याचे ड्राइव्स – ${date} पासून`
  }

  /**
   * The speed needs its unit already attached, for instance a number followed by common_kmh or
   * common_mph. The method adds the label in front and converts nothing.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `कमाल गती ${speed}`
  }

  /**
   * Two lines: who arrived, then how long ago. The word 'पूर्वी' is added here, so the duration
   * must be plain, such as '5 मिनिट' and not the result of common_mins_ago, which would say "ago"
   * twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} पोहोचले\n${duration} पूर्वी`
  }

  /**
   * Keeps the layout of user_marker_arrived_text, with fixed words or a name on the first line and
   * the duration on the second. The duration is a finished text with its unit.
   */
  user_marker_here_for_text(duration: string): string {
    return `साठी येथे\n${duration}`
  }
}
