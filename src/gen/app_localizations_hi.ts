/*
 * Supplies the Hindi wording of an app for groups that share live locations, as one object that
 * implements the shared AppLocalizations contract. Fixed texts are plain fields, ready once the
 * object is built. Texts that need a name, count, date or link are methods that put their
 * arguments into a Hindi sentence and return a new string. Counts given as numbers go through
 * formatCount, and through selectPlural with this object's localeName where the wording may change
 * with the number. Values given as strings are inserted exactly as the caller formatted them.
 * Nothing is changed after construction, so members can be read in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Hindi texts. */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The parameter property both declares and stores localeName, which the plural methods later
   * hand to selectPlural. Passing another tag, such as a regional form of Hindi, can only affect
   * which plural form is picked; the texts stay the same. Because those methods read it through
   * this, they must be called on the instance: pulled out as a bare function, common_min would
   * throw when it reaches this.localeName.
   */
  constructor(readonly localeName: string = 'hi') {}

  /**
   * Each fixed text is an own property of the instance, while the methods further down live on the
   * prototype. Spreading an instance into a plain object therefore keeps the texts but drops the
   * methods. With readonly and no annotation, TypeScript also infers the exact string as the type,
   * so a subclass that overrides a field with different wording does not type-check unless the
   * field here is widened to string.
   */
  readonly add_iot_imei_hint_text = 'डिवाइस का IMEI दर्ज करें'
  readonly add_iot_imei_title = 'IMEI नंबर'
  /**
   * Covers a code that was read but holds no usable IMEI, which is a different case from
   * error_iot_unknown_device, where the number is well formed but not registered.
   */
  readonly add_iot_invalid_qr_message = 'इस QR कोड में मान्य डिवाइस IMEI नहीं है।'
  readonly add_iot_invalid_qr_title = 'अमान्य QR कोड'
  readonly add_iot_name_hint_text = 'जैसे: स्कूल बैग ट्रैकर'
  readonly add_iot_scan_qr_no_camera_text = 'इस डिवाइस पर कोई कैमरा उपलब्ध नहीं है।'
  readonly add_iot_scan_qr_subtitle = 'डिवाइस IMEI वाला QR कोड स्कैन करें।'
  readonly add_iot_scan_qr_text = 'QR स्कैन करें'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI टाइप करें'
  readonly add_iot_subtitle = 'इस ग्रुप में जोड़ने के लिए किसी पंजीकृत डिवाइस का IMEI दर्ज या स्कैन करें।'
  readonly add_iot_title = 'डिवाइस जोड़ें'
  readonly add_new_place_empty_search_text = 'कोई सुझाव नहीं मिला'
  readonly add_new_place_hint_text = 'स्थान का नाम'
  readonly add_new_place_search_hint_text = 'पता और स्थान का नाम खोजें'
  readonly add_new_place_suggestion_text = 'आस-पास के सुझाव'
  readonly add_new_place_your_places_text = 'आपके स्थान'
  readonly age_setup_caption_text = 'मुझे अपना जन्मदिन क्यों बताना होगा?'
  /**
   * The app name stays in Latin letters inside the Hindi sentences here, but
   * settings_other_option_share_app_text and settings_share_app_text spell it in Devanagari. A
   * change of name has to search for both spellings, because the sentences carry the name as typed
   * text and do not read app_title.
   */
  readonly age_setup_dialog_description =
    'अपना जन्मदिन बताने से यह सुनिश्चित होता है कि कानूनी नियमों के अनुसार आपको अपनी उम्र के लिए सही Quillmarsh अनुभव मिले।'
  readonly age_setup_dialog_title = 'जन्मदिन'
  readonly age_setup_title = 'आपका जन्मदिन कब है?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text letter for letter, so
   * that the user can find the option the sentence names. Change the two together.
   */
  readonly android_enable_permission_bg_location_header_text = '"हमेशा अनुमति दें" में बदलें'
  readonly android_permission_allow_all_the_time_btn_text = 'हमेशा अनुमति दें'
  /**
   * Says "only while using the app", whereas android_permission_allow_while_using_app_btn_text
   * leaves out "only". The two are separate wordings for separate button labels, so they should
   * not be merged into one.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'केवल एप का उपयोग करते समय अनुमति दें'
  readonly android_permission_allow_while_using_app_btn_text = 'एप का उपयोग करते समय अनुमति दें'
  readonly android_permission_approximate_dialog_text = 'अनुमानित'
  readonly android_permission_ask_every_time_btn_text = 'हर बार पूछें'
  /**
   * The menu path is ordinary text with a > between its steps. It does not open anything, and it
   * helps only as long as its words match the names the user sees on the device.
   */
  readonly android_permission_battery_dialog_setting_text = 'आप इसे बाद में सेटिंग्स > ऐप्स से बदल सकते हैं।'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh को हमेशा बैकग्राउंड में चलाने से बैटरी लाइफ कम हो सकती है।'
  readonly android_permission_battery_dialog_title = 'ऐप को हमेशा बैकग्राउंड में चलने दें?'
  readonly android_permission_bg_location_dialog_title =
    'क्या Quillmarsh को आपकी लोकेशन तब भी इस्तेमाल करने दें जब आप ऐप का उपयोग नहीं कर रहे हों?'
  readonly android_permission_location_dialog_title = 'क्या "Quillmarsh" को इस डिवाइस की लोकेशन एक्सेस करने दें?'
  readonly android_permission_motion_dialog_title = 'क्या Quillmarsh को आपकी मोशन और फ़िटनेस गतिविधि एक्सेस करने दें?'
  readonly android_permission_notification_dialog_title = 'क्या Quillmarsh को आपको नोटिफिकेशन भेजने दें?'
  readonly android_permission_only_this_time_btn_text = 'केवल इस बार'
  readonly android_permission_precise_dialog_text = 'सटीक'
  readonly app_review_feedback_do_not_help_text = 'नहीं, मैं मदद नहीं करना चाहता'
  readonly app_review_feedback_sure_text = 'हाँ, ज़रूर'
  /**
   * The \n is a real line break after the thanks, so the element that shows this must keep line
   * breaks. In HTML with default white-space handling it would collapse into a space and the two
   * parts would run together.
   */
  readonly app_review_feedback_text =
    'हमें बताने के लिए धन्यवाद।\nहम आपके अनुभव के बारे में और जानना चाहेंगे। क्या आप हमें बेहतर बनाने में मदद के लिए कुछ फ़ीडबैक देंगे?'
  readonly app_review_feedback_title = 'हम बेहतर होने के लिए यहाँ हैं'
  /**
   * Goes with app_review_prompt_review_title_1 by its number, as the second review goes with title
   * 2. Nothing in the class links them except the suffix, so reordering one pair means renumbering
   * both members. The verbs are in the feminine form, which matters if a reviewer name is shown
   * beside the text.
   */
  readonly app_review_prompt_review_1 =
    'मैं देख सकती हूँ कि मेरा बेटा कहाँ है और सुनिश्चित कर सकती हूँ कि वह सुरक्षित है। बच्चों की सुरक्षा चाहने वालों के लिए ज़रूरी ऐप।'
  readonly app_review_prompt_review_2 =
    'मैं यात्रा पर गई थी और मेरी बहन यह पक्का करना चाहती थी कि मैं सुरक्षित हूँ, लगता है वह पूरे समय मुझ पर नज़र रख रही थी, हाहा।'
  readonly app_review_prompt_review_title_1 = 'माता-पिता के लिए ज़रूरी ऐप'
  readonly app_review_prompt_review_title_2 = 'जो कहता है, वही करता है'
  readonly app_review_title = 'आपके 5 सितारे हमें आगे बढ़ाते हैं!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'ड्राइविंग'
  readonly bottom_nav_bar_home_text = 'होम'
  readonly chat_no_user_text = 'यहाँ केवल आप ही बचे हैं। संदेश नहीं भेजे जा सकते।'
  readonly chat_seen_message_text = 'देखा गया'
  readonly chat_send_message_button = 'भेजें'
  readonly chat_start_new_chat_title = 'नई चैट शुरू करें'
  readonly chat_type_message_hint_text = 'संदेश लिखें'
  /**
   * One sentence covers both arriving and leaving, joined by a slash, so it can be shown before
   * the user has chosen which of the two to be told about.
   */
  readonly choose_place_prompt_sub_title_text =
    'जब आपके ग्रुप के सदस्य इस स्थान पर पहुँचेंगे/जाएँगे तो आपको सूचित किया जाएगा'
  readonly common_and = 'और'
  readonly common_back = 'वापस'
  readonly common_cancel = 'रद्द करें'
  readonly common_close = 'बंद करें'
  readonly common_continue = 'जारी रखें'
  readonly common_copied_text = 'क्लिपबोर्ड पर कॉपी किया गया'
  /**
   * Delete and remove are kept apart: this verb also appears in the texts that warn of permanent
   * loss, while common_remove uses a different word for taking something out. Swapping them
   * changes what the user expects to happen.
   */
  readonly common_delete = 'हटाएँ'
  readonly common_direction = 'दिशा'
  readonly common_done = 'हो गया'
  readonly common_driver = 'ड्राइवर'
  readonly common_email = 'ईमेल'
  readonly common_everyone = 'सभी'
  readonly common_get_started = 'शुरू करें'
  readonly common_go_to_setting = 'सेटिंग्स पर जाएँ'
  readonly common_got_it = 'समझ गया'
  readonly common_just_now = 'हाल ही में'
  /**
   * Only the unit, without a number or a leading space. A caller that builds a speed has to add
   * both, for example 60, a space and this text to get "60 किमी/घं". The same holds for
   * common_mph.
   */
  readonly common_kmh = 'किमी/घं'
  readonly common_mph = 'मील/घं'
  readonly common_next = 'आगे'
  readonly common_now = 'अभी'
  readonly common_okay = 'ठीक है'
  readonly common_passenger = 'यात्री'
  readonly common_pause = 'रोकें'
  readonly common_place = 'स्थान'
  readonly common_play = 'चलाएं'
  readonly common_position = 'स्थिति'
  readonly common_remove = 'निकालें'
  readonly common_repeat = 'दोहराएँ'
  readonly common_resume = 'फिर से शुरू करें'
  readonly common_retry = 'पुनः प्रयास करें'
  readonly common_save = 'सहेजें'
  /**
   * The bare unit word, for places where the number is shown separately. When the number belongs
   * in the same string, common_secs adds it through formatCount.
   */
  readonly common_sec = 'सेकंड'
  readonly common_session_expired_message = 'सत्र समाप्त हो गया है। कृपया फिर से लॉगिन करें।'
  readonly common_share = 'साझा करें'
  readonly common_skip = 'छोड़ें'
  readonly common_time = 'समय'
  readonly common_to = 'से'
  readonly common_today = 'आज'
  readonly common_unknown = 'अज्ञात'
  /**
   * Hindi uses this one word for both yesterday and tomorrow, and the tense around it tells them
   * apart. It reads correctly beside past events, but the same text next to a future date would be
   * taken as tomorrow.
   */
  readonly common_yesterday = 'कल'
  readonly common_you = 'आप'
  readonly contact_support_attachment = 'अटैचमेंट (यदि कोई हो)'
  /**
   * The 5 MB limit is part of the sentence and is not read from a setting. Whatever check leads to
   * this message must use the same limit, "5 MB or smaller", so a file of exactly 5 MB has to
   * pass.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'चुने गए अटैचमेंट 5 MB या उससे छोटे होने चाहिए।'
  readonly contact_support_description_title = 'विवरण'
  readonly contact_support_email_description_text = 'ज़रूरत पड़ने पर आपसे संपर्क करने के लिए हम इस ईमेल का उपयोग करेंगे।'
  readonly contact_support_enter_description_text = 'विवरण दर्ज करें'
  readonly contact_support_enter_title_text = 'शीर्षक दर्ज करें'
  readonly contact_support_enter_your_email_text = 'अपना ईमेल दर्ज करें'
  readonly contact_support_feedback_alert_message = 'धन्यवाद! आपका फ़ीडबैक दर्ज कर लिया गया है।'
  readonly contact_support_feedback_title = 'फ़ीडबैक'
  readonly contact_support_please_enter_valid_email_text = 'कृपया मान्य ईमेल पता दर्ज करें।'
  readonly contact_support_submit_title = 'सबमिट करें'
  readonly contact_support_title = 'सहायता से संपर्क करें'
  readonly contact_support_title_field = 'शीर्षक'
  readonly contact_support_unable_open_attachment_error = 'ओह! अटैचमेंट नहीं खुल सके।'
  readonly contact_support_your_email_text = 'आपका ईमेल'
  /**
   * From here to country_name_zw the suffix is the two-letter ISO 3166-1 code in lower case. A
   * lookup that builds the member name from a code must lower-case it first, since "AD" would give
   * country_name_AD, which does not exist. The members run in code order and not in the order of
   * the Hindi names: Andorra is followed by the United Arab Emirates. A list meant for people to
   * scan therefore needs its own sort by the Hindi text.
   */
  readonly country_name_ad = 'एंडोरा'
  readonly country_name_ae = 'संयुक्त अरब अमीरात'
  readonly country_name_af = 'अफ़गानिस्तान'
  readonly country_name_ag = 'एंटिगुआ और बरबुडा'
  readonly country_name_ai = 'एंग्विला'
  readonly country_name_al = 'अल्बानिया'
  readonly country_name_am = 'आर्मेनिया'
  readonly country_name_ao = 'अंगोला'
  readonly country_name_aq = 'अंटार्कटिका'
  readonly country_name_ar = 'अर्जेंटीना'
  readonly country_name_as = 'अमेरिकी समोआ'
  readonly country_name_at = 'ऑस्ट्रिया'
  readonly country_name_au = 'ऑस्ट्रेलिया'
  readonly country_name_aw = 'अरूबा'
  readonly country_name_ax = 'एलैंड द्वीपसमूह'
  readonly country_name_az = 'अज़रबैजान'
  readonly country_name_ba = 'बोस्निया और हर्ज़ेगोविना'
  readonly country_name_bb = 'बारबाडोस'
  readonly country_name_bd = 'बांग्लादेश'
  readonly country_name_be = 'बेल्जियम'
  readonly country_name_bf = 'बुर्किना फ़ासो'
  readonly country_name_bg = 'बुल्गारिया'
  readonly country_name_bh = 'बहरीन'
  readonly country_name_bi = 'बुरुंडी'
  readonly country_name_bj = 'बेनिन'
  readonly country_name_bl = 'सेंट बार्थेलेमी'
  readonly country_name_bm = 'बरमूडा'
  readonly country_name_bn = 'ब्रूनेई'
  readonly country_name_bo = 'बोलीविया'
  readonly country_name_br = 'ब्राज़ील'
  readonly country_name_bs = 'बहामास'
  readonly country_name_bt = 'भूटान'
  readonly country_name_bv = 'बोवेत द्वीप'
  readonly country_name_bw = 'बोत्स्वाना'
  readonly country_name_by = 'बेलारूस'
  readonly country_name_bz = 'बेलीज़'
  readonly country_name_ca = 'कनाडा'
  readonly country_name_cc = 'कोकोस (कीलिंग) द्वीपसमूह'
  /**
   * The two Congos differ by one letter in the code: cd is the Democratic Republic and cg the
   * Republic. The Hindi names tell them apart only by the words after कांगो, so those words must
   * not be shortened away in a list.
   */
  readonly country_name_cd = 'कांगो लोकतांत्रिक गणराज्य'
  readonly country_name_cf = 'मध्य अफ़्रीकी गणराज्य'
  readonly country_name_cg = 'कांगो गणराज्य'
  readonly country_name_ch = 'स्विट्ज़रलैंड'
  readonly country_name_ci = 'कोत दिवुआर'
  readonly country_name_ck = 'कुक द्वीपसमूह'
  readonly country_name_cl = 'चिली'
  readonly country_name_cm = 'कैमरून'
  readonly country_name_cn = 'चीन'
  readonly country_name_co = 'कोलंबिया'
  readonly country_name_cr = 'कोस्टारिका'
  readonly country_name_cu = 'क्यूबा'
  readonly country_name_cx = 'क्रिसमस द्वीप'
  readonly country_name_cy = 'साइप्रस'
  readonly country_name_cz = 'चेकिया'
  readonly country_name_de = 'जर्मनी'
  readonly country_name_dj = 'जिबूती'
  readonly country_name_dk = 'डेनमार्क'
  /**
   * Dominica is dm and the Dominican Republic is do. Their Hindi names start almost alike, so
   * check the code, not the look of the text, when editing either of them.
   */
  readonly country_name_dm = 'डोमिनिका'
  readonly country_name_do = 'डोमिनिकन गणराज्य'
  readonly country_name_dz = 'अल्जीरिया'
  readonly country_name_ec = 'इक्वाडोर'
  readonly country_name_ee = 'एस्टोनिया'
  readonly country_name_eg = 'मिस्र'
  readonly country_name_er = 'इरिट्रिया'
  readonly country_name_es = 'स्पेन'
  readonly country_name_et = 'इथियोपिया'
  /**
   * Letters with a dot below, such as फ़, can be stored in Unicode as one code point or as a base
   * letter plus a mark. The two look the same but do not compare as equal, so a search that
   * matches typed text against these names should normalise both sides to the same form first.
   */
  readonly country_name_fi = 'फ़िनलैंड'
  readonly country_name_fj = 'फ़िजी'
  readonly country_name_fk = 'फ़ॉकलैंड द्वीपसमूह'
  readonly country_name_fm = 'माइक्रोनेशिया'
  readonly country_name_fo = 'फ़ेरो द्वीपसमूह'
  readonly country_name_fr = 'फ़्रांस'
  readonly country_name_ga = 'गैबॉन'
  /**
   * The ISO code for the United Kingdom is gb, so a lookup with "uk" finds no member here, and ua
   * is Ukraine.
   */
  readonly country_name_gb = 'यूनाइटेड किंगडम'
  readonly country_name_gd = 'ग्रेनाडा'
  readonly country_name_ge = 'जॉर्जिया'
  readonly country_name_gf = 'फ़्रेंच गुयाना'
  readonly country_name_gg = 'गर्नसी'
  readonly country_name_gh = 'घाना'
  readonly country_name_gi = 'जिब्राल्टर'
  readonly country_name_gl = 'ग्रीनलैंड'
  readonly country_name_gm = 'गाम्बिया'
  /**
   * Several names contain गिनी: gn is this one, gq is Equatorial Guinea, gw is Guinea-Bissau and
   * pg is Papua New Guinea. A substring search for the short name matches all of them, so an exact
   * match is needed to land on this entry.
   */
  readonly country_name_gn = 'गिनी'
  readonly country_name_gp = 'ग्वाडेलूप'
  readonly country_name_gq = 'इक्वेटोरियल गिनी'
  readonly country_name_gr = 'यूनान'
  readonly country_name_gs = 'दक्षिण जॉर्जिया और दक्षिण सैंडविच द्वीपसमूह'
  readonly country_name_gt = 'ग्वाटेमाला'
  readonly country_name_gu = 'गुआम'
  readonly country_name_gw = 'गिनी-बिसाउ'
  readonly country_name_gy = 'गुयाना'
  readonly country_name_hk = 'हाँग काँग'
  readonly country_name_hm = 'हर्ड द्वीप और मैकडोनॉल्ड द्वीपसमूह'
  readonly country_name_hn = 'होंडूरास'
  readonly country_name_hr = 'क्रोएशिया'
  readonly country_name_ht = 'हैती'
  readonly country_name_hu = 'हंगरी'
  readonly country_name_id = 'इंडोनेशिया'
  readonly country_name_ie = 'आयरलैंड'
  readonly country_name_il = 'इज़राइल'
  readonly country_name_im = 'आइल ऑफ़ मैन'
  readonly country_name_in = 'भारत'
  readonly country_name_io = 'ब्रिटिश हिंद महासागरीय क्षेत्र'
  readonly country_name_iq = 'इराक'
  readonly country_name_ir = 'ईरान'
  readonly country_name_is = 'आइसलैंड'
  readonly country_name_it = 'इटली'
  readonly country_name_je = 'जर्सी'
  readonly country_name_jm = 'जमैका'
  readonly country_name_jo = 'जॉर्डन'
  readonly country_name_jp = 'जापान'
  readonly country_name_ke = 'केन्या'
  readonly country_name_kg = 'किर्गिज़स्तान'
  readonly country_name_kh = 'कंबोडिया'
  readonly country_name_ki = 'किरिबाती'
  readonly country_name_km = 'कोमोरोस'
  readonly country_name_kn = 'सेंट किट्स और नेविस'
  readonly country_name_kp = 'उत्तर कोरिया'
  readonly country_name_kr = 'दक्षिण कोरिया'
  readonly country_name_kw = 'कुवैत'
  readonly country_name_ky = 'कैमेन द्वीपसमूह'
  readonly country_name_kz = 'कज़ाखस्तान'
  readonly country_name_la = 'लाओस'
  readonly country_name_lb = 'लेबनान'
  readonly country_name_lc = 'सेंट लूसिया'
  readonly country_name_li = 'लिचेंस्टीन'
  readonly country_name_lk = 'श्रीलंका'
  readonly country_name_lr = 'लाइबेरिया'
  readonly country_name_ls = 'लेसोथो'
  readonly country_name_lt = 'लिथुआनिया'
  readonly country_name_lu = 'लग्ज़मबर्ग'
  readonly country_name_lv = 'लातविया'
  readonly country_name_ly = 'लीबिया'
  readonly country_name_ma = 'मोरक्को'
  readonly country_name_mc = 'मोनाको'
  readonly country_name_md = 'मॉल्डोवा'
  readonly country_name_me = 'मोंटेनेग्रो'
  readonly country_name_mf = 'सेंट मार्टिन'
  readonly country_name_mg = 'मेडागास्कर'
  readonly country_name_mh = 'मार्शल द्वीपसमूह'
  /**
   * The member is tied to the code, not to the name, so when a country changes its name only the
   * text needs editing and callers are unaffected. This entry, country_name_sz and country_name_tr
   * carry names of that kind.
   */
  readonly country_name_mk = 'उत्तरी मकदूनिया'
  readonly country_name_ml = 'माली'
  readonly country_name_mm = 'म्यांमार'
  readonly country_name_mn = 'मंगोलिया'
  readonly country_name_mo = 'मकाऊ'
  readonly country_name_mp = 'उत्तरी मारियाना द्वीपसमूह'
  readonly country_name_mq = 'मार्टीनिक'
  readonly country_name_mr = 'मॉरिटानिया'
  readonly country_name_ms = 'मोंटसेरात'
  readonly country_name_mt = 'माल्टा'
  readonly country_name_mu = 'मॉरीशस'
  readonly country_name_mv = 'मालदीव'
  readonly country_name_mw = 'मलावी'
  readonly country_name_mx = 'मैक्सिको'
  readonly country_name_my = 'मलेशिया'
  readonly country_name_mz = 'मोज़ांबिक'
  readonly country_name_na = 'नामीबिया'
  readonly country_name_nc = 'न्यू कैलेडोनिया'
  /**
   * Niger is ne and Nigeria is ng. The Hindi texts differ only towards the end, which makes them
   * easy to swap by mistake.
   */
  readonly country_name_ne = 'नाइजर'
  readonly country_name_nf = 'नॉरफ़ॉक द्वीप'
  readonly country_name_ng = 'नाइजीरिया'
  readonly country_name_ni = 'निकारागुआ'
  readonly country_name_nl = 'नीदरलैंड'
  readonly country_name_no = 'नॉर्वे'
  readonly country_name_np = 'नेपाल'
  readonly country_name_nr = 'नाउरु'
  readonly country_name_nu = 'नीयू'
  readonly country_name_nz = 'न्यूज़ीलैंड'
  readonly country_name_om = 'ओमान'
  readonly country_name_pa = 'पनामा'
  readonly country_name_pe = 'पेरू'
  readonly country_name_pf = 'फ़्रेंच पोलिनेशिया'
  readonly country_name_pg = 'पापुआ न्यू गिनी'
  readonly country_name_ph = 'फ़िलिपींस'
  readonly country_name_pk = 'पाकिस्तान'
  readonly country_name_pl = 'पोलैंड'
  readonly country_name_pm = 'सेंट पिएरे और मिक्वेलान'
  readonly country_name_pn = 'पिटकैर्न द्वीपसमूह'
  readonly country_name_pr = 'पोर्टो रिको'
  readonly country_name_ps = 'फ़िलिस्तीन'
  readonly country_name_pt = 'पुर्तगाल'
  readonly country_name_pw = 'पलाऊ'
  readonly country_name_py = 'पराग्वे'
  readonly country_name_qa = 'क़तर'
  readonly country_name_re = 'रियूनियन'
  readonly country_name_ro = 'रोमानिया'
  readonly country_name_rs = 'सर्बिया'
  readonly country_name_ru = 'रूस'
  readonly country_name_rw = 'रवांडा'
  readonly country_name_sa = 'सऊदी अरब'
  readonly country_name_sb = 'सोलोमन द्वीपसमूह'
  readonly country_name_sc = 'सेशेल्स'
  readonly country_name_sd = 'सूडान'
  readonly country_name_se = 'स्वीडन'
  readonly country_name_sg = 'सिंगापुर'
  readonly country_name_sh = 'सेंट हेलेना'
  readonly country_name_si = 'स्लोवेनिया'
  readonly country_name_sj = 'स्वालबार्ड और जान मायेन'
  readonly country_name_sk = 'स्लोवाकिया'
  readonly country_name_sl = 'सिएरा लियोन'
  readonly country_name_sm = 'सैन मेरीनो'
  readonly country_name_sn = 'सेनेगल'
  readonly country_name_so = 'सोमालिया'
  readonly country_name_sr = 'सूरीनाम'
  readonly country_name_ss = 'दक्षिण सूडान'
  readonly country_name_st = 'साओ टोम और प्रिंसिपे'
  readonly country_name_sv = 'अल सल्वाडोर'
  readonly country_name_sy = 'सीरिया'
  readonly country_name_sz = 'एस्वाटिनी'
  readonly country_name_tc = 'तुर्क और कैकोज़ द्वीपसमूह'
  readonly country_name_td = 'चाड'
  readonly country_name_tf = 'फ़्रांसीसी दक्षिणी क्षेत्र'
  readonly country_name_tg = 'टोगो'
  readonly country_name_th = 'थाईलैंड'
  readonly country_name_tj = 'ताजिकिस्तान'
  readonly country_name_tk = 'तोकेलाउ'
  readonly country_name_tl = 'तिमोर-लेस्त'
  readonly country_name_tm = 'तुर्कमेनिस्तान'
  readonly country_name_tn = 'ट्यूनीशिया'
  readonly country_name_to = 'टोंगा'
  readonly country_name_tr = 'तुर्किये'
  readonly country_name_tt = 'त्रिनिदाद और टोबैगो'
  readonly country_name_tv = 'तुवालू'
  readonly country_name_tw = 'ताइवान'
  readonly country_name_tz = 'तंज़ानिया'
  readonly country_name_ua = 'यूक्रेन'
  readonly country_name_ug = 'युगांडा'
  readonly country_name_us = 'संयुक्त राज्य'
  readonly country_name_uy = 'उरूग्वे'
  readonly country_name_uz = 'उज़्बेकिस्तान'
  readonly country_name_va = 'वेटिकन सिटी'
  readonly country_name_vc = 'सेंट विंसेंट और ग्रेनाडाइंस'
  readonly country_name_ve = 'वेनेज़ुएला'
  readonly country_name_vg = 'ब्रिटिश वर्जिन द्वीपसमूह'
  /**
   * The abbreviation uses the Devanagari sign ॰ and not a full stop. Someone searching with
   * ordinary dots will not match this name unless the search drops or maps that sign. The British
   * islands are the neighbouring code vg.
   */
  readonly country_name_vi = 'यू॰एस॰ वर्जिन द्वीपसमूह'
  readonly country_name_vn = 'वियतनाम'
  readonly country_name_vu = 'वनुआतू'
  readonly country_name_wf = 'वालिस और फ़्यूचूना'
  readonly country_name_ws = 'समोआ'
  readonly country_name_ye = 'यमन'
  readonly country_name_yt = 'मायोते'
  readonly country_name_za = 'दक्षिण अफ़्रीका'
  readonly country_name_zm = 'ज़ाम्बिया'
  readonly country_name_zw = 'ज़िम्बाब्वे'
  readonly country_selection_country_text = 'देश'
  readonly country_selection_description =
    'इससे हमें आपका फ़ोन फ़ॉर्मैट, समय क्षेत्र और सुरक्षा सेवाएँ सही ढंग से सेट करने में मदद मिलती है।'
  readonly country_selection_detected_country_text = 'पहचाना गया देश'
  readonly country_selection_search_country_text = 'देश खोजें'
  readonly country_selection_select_country_text = 'देश चुनें'
  readonly country_selection_title = 'अपना देश चुनें'
  readonly create_space_give_your_space_name_title = 'आप अपने ग्रुप का नाम क्या रखना चाहेंगे?'
  readonly create_space_group_name_placeholder_text = 'ग्रुप का नाम'
  readonly create_space_suggestion_colleagues_text = 'सहकर्मी'
  readonly create_space_suggestion_cousins_text = 'चचेरे भाई-बहन'
  readonly create_space_suggestion_family_text = 'परिवार'
  readonly create_space_suggestion_friends_text = 'दोस्त'
  readonly create_space_suggestion_siblings_text = 'भाई-बहन'
  readonly create_space_suggestions_title = 'सुझाव'
  readonly create_space_tip_text =
    'आपका ग्रुप आपके दोस्तों, परिवार, माता-पिता या आपके चुने हुए किसी भी व्यक्ति के लिए एक निजी जगह है। आप हर एक के लिए अलग ग्रुप बना सकते हैं।'
  readonly drives_report_car_accel_text = 'तेज़ तेजी'
  /**
   * The same phrase, कड़ी ब्रेकिंग, returns in the explanation title and in
   * journey_map_hard_braking_event_text. Keeping one term across them lets a user connect the
   * figure in the report, its explanation and the event on the map.
   */
  readonly drives_report_hard_braking_text = 'कड़ी ब्रेकिंग'
  readonly drives_report_max_speed_text = 'अधिकतम गति'
  readonly drives_report_members_text = 'सदस्य'
  readonly drives_report_no_drives_yet_text = 'अभी तक कोई ड्राइव नहीं'
  readonly drives_report_over_speed_text = 'अधिक गति'
  readonly drives_report_phone_usage_text = 'फोन उपयोग'
  readonly drives_report_summary_text = 'सारांश'
  readonly drives_report_total_distance_text = 'कुल दूरी'
  readonly drives_report_total_drives_text = 'कुल ड्राइव'
  readonly drives_reports_title = 'ड्राइविंग रिपोर्ट'
  /**
   * Explains the measure as a sharp fall in speed within one second but gives no figure for how
   * sharp. A change of the detection threshold alone therefore leaves this text true, while a
   * change of the one-second window does not.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'यह अचानक गति कम होने की घटनाओं को पहचानता है, जैसे तेज़ी से रुकना या ज़ोर से ब्रेक लगाना। तकनीकी रूप से, यह तब होता है जब एक सेकंड में गति तेज़ी से घटती है। कड़ी ब्रेकिंग जोखिम भरी ड्राइविंग का चेतावनी संकेत हो सकती है।'
  readonly driving_report_metrics_info_hard_breaking_title = 'हम “कड़ी ब्रेकिंग” कैसे पहचानते हैं?'
  /**
   * States its rule with numbers: above 120 km/h for at least 30 seconds. A burst of 20 seconds at
   * 140 km/h would not count by this description. Both numbers and the unit are typed into the
   * sentence, so they stay the same for users who see speeds in miles, and they must be edited by
   * hand if detection changes.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'यह तब पता लगाता है जब आपके प्रियजन कम से कम 30 सेकंड तक 120 किमी/घंटा से अधिक गति से ड्राइव करते हैं। तेज़ गति से ड्राइविंग सुरक्षित नहीं मानी जाती।'
  readonly driving_report_metrics_info_over_speed_title = 'आप “तेज़ गति से ड्राइविंग” का पता कैसे लगाते हैं?'
  /**
   * Besides what counts as phone use, the sentence promises two exceptions: a car that is standing
   * still, and anything done hands-free or over Bluetooth. Widening detection to either case would
   * make this text untrue.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'यह फ़ीचर ड्राइविंग के दौरान मैसेजिंग, कॉल और सोशल ऐप गतिविधि को पहचानता है, लेकिन कार रुकी होने पर या हैंड्स-फ़्री या ब्लूटूथ डिवाइस के ज़रिए किए गए किसी भी काम को अनदेखा करता है।'
  readonly driving_report_metrics_info_phone_usage_title = 'क्या आप सोच रहे हैं कि “फ़ोन का उपयोग” क्या है?'
  /**
   * Mirrors the hard braking text for the opposite change, a sharp rise in speed within a single
   * second. The two are easier to compare on screen if edits to one are carried over to the other.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    'यह अचानक गति बढ़ने को पहचानता है, आमतौर पर जब वाहन की गति एक ही सेकंड में तेज़ी से बढ़ती है। बार-बार तेज़ त्वरण जोखिम भरी ड्राइविंग का संकेत हो सकता है।'
  readonly driving_report_metrics_info_rapid_acc_title = '“तेज़ त्वरण” को कैसे मापा जाता है?'
  readonly edit_iot_device_name_label = 'नाम'
  readonly edit_iot_device_title = 'डिवाइस संपादित करें'
  readonly edit_place_arrives_text = 'पहुँचता है'
  readonly edit_place_delete_dialog_sub_title_text =
    'क्या आप वाकई इस स्थान को हटाना चाहते हैं? यह कार्रवाई पूर्ववत नहीं की जा सकती।'
  /**
   * Ends in "when..." and is completed by edit_place_arrives_text or edit_place_leaves_text, which
   * are bare verb forms. Neither of those makes a full sentence, so they only read well as choices
   * under this heading.
   */
  readonly edit_place_get_notified_title_text = 'सूचना पाएँ जब...'
  readonly edit_place_leaves_text = 'जाता है'
  readonly edit_place_name_required_text = 'स्थान को एक नाम दें।'
  readonly edit_place_only_admin_edit_text = 'केवल एडमिन ही इस स्थान को संपादित या हटा सकते हैं।'
  readonly edit_place_title_text = 'स्थान संपादित करें'
  readonly edit_profile_alert_description =
    'अपना खाता हटाना स्थायी है और आपका सारा डेटा खो जाएगा। क्या आप वाकई अपना खाता हटाना चाहते हैं?'
  readonly edit_profile_alert_title = 'आपको जाते देखकर दुख हुआ!'
  readonly edit_profile_camera_option_text = 'कैमरा'
  /**
   * Sets an order of steps for the user: hand the admin role to another member first, and only
   * then delete the account. It suits a user who is still admin of a group, whereas
   * edit_profile_alert_description is the final confirmation and speaks of permanent loss.
   */
  readonly edit_profile_change_admin_subtitle =
    'अपना खाता हटाने के लिए, आप जिस ग्रुप के अभी एडमिन हैं, उसमें पहले किसी दूसरे सदस्य को एडमिन बनाएँ। एडमिन की भूमिका दोबारा सौंपे जाने तक आप ग्रुप नहीं हटा सकते।'
  readonly edit_profile_change_admin_title = 'एडमिन बदलें'
  readonly edit_profile_cropper_text = 'क्रॉपर'
  readonly edit_profile_delete_account_title = 'खाता हटाएँ'
  readonly edit_profile_email_hint_text = 'जैसे: jane.doe@example.com'
  readonly edit_profile_email_title = 'ईमेल'
  readonly edit_profile_first_name_hint_text = 'जैसे: जेन'
  readonly edit_profile_first_name_title = 'पहला नाम'
  readonly edit_profile_gallery_option_text = 'गैलरी'
  readonly edit_profile_last_name_hint_text = 'जैसे: डो'
  readonly edit_profile_last_name_title = 'उपनाम'
  readonly edit_profile_remove_photo_option_text = 'फ़ोटो हटाएँ'
  readonly edit_profile_title = 'प्रोफ़ाइल संपादित करें'
  readonly edit_space_admin_text = 'एडमिन'
  readonly edit_space_admin_update_text = 'केवल एडमिन ही इसे अपडेट कर सकते हैं'
  /**
   * The reason for the extra step is that a group should not be left without an admin. The text
   * also warns that the person leaving cannot take the change back: only the new admin can, as
   * edit_space_make_admin_subtitle says too.
   */
  readonly edit_space_change_admin_subtitle =
    'ग्रुप छोड़ने के लिए, आपको किसी दूसरे सदस्य को एडमिन बनाना होगा। जब तक नए एडमिन इसे न बदलें, यह कार्रवाई वापस नहीं ली जा सकती।'
  readonly edit_space_change_admin_text = 'बदलें'
  readonly edit_space_change_admin_title = 'एडमिन बदलें'
  readonly edit_space_code_copied_text = 'कोड कॉपी हो गया!'
  readonly edit_space_copy_code_text = 'कोड कॉपी करें'
  readonly edit_space_delete_space_alert_message =
    'पुष्टि करने पर यह ग्रुप और इससे जुड़ा डेटा स्थायी रूप से हट जाएगा। यह कार्रवाई पूर्ववत नहीं की जा सकती।'
  readonly edit_space_delete_space_title = 'ग्रुप हटाएँ'
  readonly edit_space_group_deleted_message = 'ग्रुप सफलतापूर्वक हटा दिया गया!'
  readonly edit_space_invitation_code_title = 'आमंत्रण कोड'
  readonly edit_space_leave_space_alert_confirm_button_text = 'छोड़ें'
  readonly edit_space_leave_space_alert_message =
    'क्या आप वाकई इस ग्रुप को छोड़ना चाहते हैं? आप इस ग्रुप के सदस्यों के साथ लोकेशन देख या साझा नहीं कर पाएँगे'
  readonly edit_space_leave_space_title = 'ग्रुप छोड़ें'
  readonly edit_space_make_admin_subtitle =
    'क्या आप वाकई इस सदस्य को एडमिन बनाना चाहते हैं? नए एडमिन इस कार्रवाई को वापस ले सकते हैं।'
  readonly edit_space_members_title = 'ग्रुप सदस्य'
  readonly edit_space_more_option_change_admin_text = 'एडमिन बनाएँ'
  readonly edit_space_remove_user_subtitle =
    'यह कार्रवाई पूर्ववत नहीं की जा सकती। क्या आप वाकई इस सदस्य को ग्रुप से हटाना चाहते हैं?'
  readonly edit_space_remove_user_title = 'सदस्य हटाएँ'
  readonly edit_space_removed_from_space = 'आपको ग्रुप से हटा दिया गया है'
  readonly edit_space_renew_code_text = 'नया कोड बनाएँ'
  /**
   * The brackets belong to the text, so a caller that appends it to a name should add only a
   * space. common_you is the same word without them.
   */
  readonly edit_space_you_text = '(आप)'
  /**
   * Asks the user to switch something off, unlike the neighbouring permission texts, which ask for
   * something to be allowed. A status row using it must count as done when battery optimisation is
   * off.
   */
  readonly enable_battery_status_subtitle = 'बैकग्राउंड में सटीक लोकेशन ट्रैकिंग के लिए इसे बंद करें।'
  readonly enable_battery_status_title = 'बैटरी ऑप्टिमाइज़ेशन बंद करें'
  readonly enable_critical_alerts_subtitle =
    'गंभीर अलर्ट की अनुमति दें ताकि फ़ोन साइलेंट पर होने पर भी आपात स्थिति में आपका फ़ोन आपको सूचित कर सके।'
  readonly enable_critical_alerts_title = 'महत्वपूर्ण अलर्ट की अनुमति दें'
  readonly enable_location_access_status_subtitle =
    'रीयल-टाइम, सटीक लोकेशन शेयरिंग चालू करें और जब चाहें अपनी अनुमतियाँ अपडेट करें।'
  readonly enable_location_access_status_title = 'लोकेशन: हमेशा अनुमति दें'
  readonly enable_motion_status_subtitle =
    'मोशन गतिविधि डेटा हमें अधिक सटीक लोकेशन देने में मदद करता है और ड्राइविंग सुरक्षा फ़ीचर, दुर्घटना अलर्ट और बहुत कुछ संभव बनाता है।'
  readonly enable_motion_status_title = 'मोशन और फ़िटनेस गतिविधि चालू करें'
  readonly enable_notification_status_subtitle = 'आपके प्रियजन कहाँ हैं, यह जानते रहने के लिए नोटिफिकेशन चालू करें।'
  readonly enable_notification_status_title = 'नोटिफिकेशन की अनुमति दें'
  readonly enable_permission_allow_btn_text = 'अनुमति दें'
  readonly enable_permission_do_not_allow_btn_text = 'अनुमति न दें'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word, because the user is
   * meant to look for that label. If the label is reworded, this heading has to follow.
   */
  readonly enable_permission_location_header_text = '"एप का उपयोग करते समय अनुमति दें" सेट करें'
  readonly enable_permission_status_subtitle = 'आपके साथियों को सुरक्षित और जुड़े रखने के लिए हमें कुछ चीज़ें सेट करनी होंगी।'
  readonly enable_permission_status_title = 'चलो Quillmarsh तैयार करें'
  /**
   * This name and errorNoConnection are in camel case while the fields around them use
   * underscores. Names have to match the AppLocalizations interface exactly, so a rename for style
   * must be made there and in every language class at once.
   */
  readonly errorGeneric = 'कुछ गलत हो गया। कृपया पुनः प्रयास करें।'
  readonly errorNoConnection = 'कोई इंटरनेट कनेक्शन नहीं मिला।'
  /**
   * For input that is not a valid IMEI. The next text is for a number that is valid but not
   * registered, where typing it again would not help the user.
   */
  readonly error_iot_invalid_imei = 'कृपया मान्य डिवाइस IMEI दर्ज करें।'
  readonly error_iot_unknown_device = 'यह डिवाइस अभी पंजीकृत नहीं है।'
  readonly error_no_location_found = 'लोकेशन नहीं मिल सकी'
  readonly error_screen_sub_title = 'अभी हमें इतना ही पता है, लेकिन इसे हल किए बिना हम चैन से नहीं बैठेंगे!'
  readonly error_screen_title = 'कुछ गलत हो गया!'
  readonly force_update_later_text = 'बाद में'
  readonly force_update_update_available_description =
    'हमने चीज़ों को बेहतर बनाया है, सुचारू रूप से चलते रहने के लिए कृपया ऐप अपडेट करें।'
  readonly force_update_update_available_title = 'अपडेट उपलब्ध है'
  readonly force_update_update_text = 'अभी अपडेट करें'
  readonly home_app_logs_text = 'ऐप लॉग'
  readonly home_create_space_title = 'ग्रुप बनाएं'
  readonly home_join_space_title = 'ग्रुप में शामिल हों'
  readonly home_map_selected_type_normal_text = 'सामान्य'
  readonly home_map_selected_type_satellite_text = 'सैटेलाइट'
  readonly home_map_selected_type_terrain_text = 'भू-भाग'
  readonly home_map_style_bottom_sheet_title_text = 'मैप स्टाइल चुनें'
  readonly home_messages_text = 'संदेश'
  readonly home_relocate_text = 'फिर से केंद्र में लाएँ'
  /**
   * Names the two ways out of having no group, creating one or joining with a code, which match
   * home_create_space_title and home_join_space_title. It only makes sense on a screen that offers
   * both.
   */
  readonly home_no_space_text =
    'मैप पर अपने परिवार और दोस्तों को देखने के लिए ग्रुप बनाएं, या इनवाइट कोड से किसी ग्रुप में शामिल हों।'
  readonly home_select_space_text = 'ग्रुप चुनें'
  readonly home_space_bottom_sheet_add_device_text = 'डिवाइस जोड़ें'
  readonly home_space_bottom_sheet_add_member_text = 'सदस्य जोड़ें'
  readonly home_space_bottom_sheet_manage_places_text = 'स्थान प्रबंधित करें'
  readonly intro_1_subTitle = 'अपने दोस्तों, परिवार या किसी की भी लाइव लोकेशन देखें, कहीं भी, कभी भी।'
  readonly intro_1_title = 'रीयल-टाइम लोकेशन ट्रैकिंग'
  readonly intro_2_subTitle = 'बच्चों के स्कूल पहुँचने या आपके साथी के घर पहुँचने पर अलर्ट पाएँ।'
  readonly intro_2_title = 'अलर्ट पाएँ'
  readonly intro_3_subTitle = 'अब अंधेरे में इंतज़ार नहीं। जब वे आपकी ओर आ रहे हों, उनकी लाइव गतिविधि देखें।'
  readonly intro_3_title = 'लाइव रूट अपडेट'
  /**
   * A fixed sample speed for the introduction with number and unit in one string, so it does not
   * follow a user's choice of miles and does not use common_kmh.
   */
  readonly intro_car_speed = '56 किमी/घं'
  readonly intro_map_marker_julia_label = 'जूलिया'
  readonly intro_map_marker_robin_label = 'रॉबिन'
  /**
   * Hindi past verbs agree with the person: this one is feminine to suit एम्मा, and
   * intro_notification_johnson_message uses the respectful masculine form. If a sample name is
   * replaced, its message has to be checked with it.
   */
  readonly intro_notification_emma_message = 'स्कूल पहुँच गई'
  readonly intro_notification_emma_name = 'एम्मा'
  readonly intro_notification_jessica_message = 'जिम पहुँच गई'
  readonly intro_notification_jessica_name = 'जेसिका'
  readonly intro_notification_johnson_message = 'घर से निकले'
  readonly intro_notification_johnson_name = 'जॉनसन'
  /**
   * Fixed sample times with the hour shortened to घं. They do not come from common_hours_ago, so
   * rewording that method leaves the introduction as it is.
   */
  readonly intro_notification_time_1h_ago = '1घं पहले'
  readonly intro_notification_time_2h_ago = '2घं पहले'
  /**
   * The two-day lifetime is written into the sentence. Nothing in this class ties it to the time
   * after which a code really stops working, so the two have to be changed together.
   */
  readonly invite_code_active_code_text = 'यह कोड 2 दिनों तक सक्रिय रहेगा।'
  readonly invite_code_do_it_later_text = 'मैं बाद में करूँगा'
  readonly invite_code_image_caption_text = 'आपकी लोकेशन कब और किसके साथ साझा हो, यह आप तय करते हैं।'
  readonly invite_code_share_code_text = 'कोड साझा करें'
  readonly invite_code_title = 'इनवाइट कोड'
  readonly iot_device_data_plan_text = 'डेटा प्लान'
  readonly iot_device_expired_text = 'समाप्त'
  readonly iot_device_no_dates_set_text = 'कोई तारीख सेट नहीं'
  readonly iot_device_not_activated_text = 'अभी सक्रिय नहीं'
  readonly iot_device_not_set_text = 'सेट नहीं'
  readonly iot_device_recharge_text = 'रिचार्ज करें'
  readonly iot_device_warranty_text = 'वारंटी'
  readonly iot_engine_command_failed = 'इंजन नियंत्रण विफल रहा। कृपया फिर से प्रयास करें।'
  readonly iot_engine_control_title = 'इंजन नियंत्रण'
  /**
   * Asks the user to try again, so it fits a command that is finished and failed. For a device
   * that is offline, the pending texts below say instead that the lock or unlock will happen by
   * itself once it reconnects, and showing the wrong one would lead to needless repeats.
   */
  readonly iot_engine_device_unreachable = 'डिवाइस ने जवाब नहीं दिया। कृपया फिर से प्रयास करें।'
  readonly iot_engine_locked_text = 'लॉक है'
  readonly iot_engine_locking_text = 'लॉक हो रहा है...'
  /**
   * Promises a later action without the user doing anything. Show it only while a lock command is
   * actually waiting for the device, and switch to the unlock version if the waiting command is an
   * unlock, since the two differ in a single word.
   */
  readonly iot_engine_pending_lock_text = 'डिवाइस ऑफ़लाइन है। दोबारा कनेक्ट होने पर यह अपने आप लॉक हो जाएगा।'
  readonly iot_engine_pending_unlock_text = 'डिवाइस ऑफ़लाइन है। दोबारा कनेक्ट होने पर यह अपने आप अनलॉक हो जाएगा।'
  readonly iot_engine_swipe_to_lock = 'लॉक करने के लिए स्वाइप करें'
  readonly iot_engine_swipe_to_unlock = 'अनलॉक करने के लिए स्वाइप करें'
  readonly iot_engine_unlocked_text = 'अनलॉक है'
  readonly iot_engine_unlocking_text = 'अनलॉक हो रहा है...'
  readonly join_space_already_joined_error_text = 'आप पहले से ही इस ग्रुप के सदस्य हैं'
  readonly join_space_create_my_group_btn_title = 'मेरा ग्रुप बनाएं'
  readonly join_space_create_new_group_subtitle =
    'अगर आपके पास कोड नहीं है तो कोई बात नहीं। आप कुछ भी नहीं खो रहे। अपने दोस्तों या परिवार के लिए एक ग्रुप बनाएं।'
  readonly join_space_create_new_space_title = 'नया ग्रुप बनाएं'
  readonly join_space_enter_code_text = 'नीचे कोड दर्ज करें।'
  readonly join_space_get_code_from_group_creator_text = 'कोड नहीं है? अपने ग्रुप बनाने वाले से संपर्क करें।'
  /**
   * Deliberately vague between a wrong code and an expired one, so a single text serves both
   * outcomes. A user who is already in the group gets join_space_already_joined_error_text
   * instead.
   */
  readonly join_space_invalid_code_error_text =
    'लगता है कि कोड अब मान्य नहीं है या समाप्त हो गया है। कृपया जाँचें और मान्य कोड दर्ज करें।'
  readonly join_space_invitation_title = 'ग्रुप में शामिल हो रहे हैं?'
  readonly join_space_join_group_btn_title = 'ग्रुप में शामिल हों'
  readonly join_space_or_text = 'या'
  readonly join_space_prompt_title = 'बधाई!'
  readonly journey_detail_at_text = 'यहाँ'
  /**
   * Reports that battery optimisation is on, although the name contains "disabled". Go by the text
   * when choosing the condition: it is the state that enable_battery_status_title asks the user to
   * end.
   */
  readonly journey_detail_battery_disabled_text = 'बैटरी ऑप्टिमाइज़ेशन चालू है'
  /**
   * The singular and the plural below are separate words so that a caller can pick one and pass it
   * as eventWord to journey_detail_risky_event_text.
   */
  readonly journey_detail_event_text = 'घटना'
  readonly journey_detail_events_text = 'घटनाएँ'
  readonly journey_detail_motion_permission_disabled_text = 'मोशन अनुमति बंद है'
  readonly journey_detail_near_text = 'पास'
  readonly journey_detail_safe_drive_text = 'सुरक्षित ड्राइव'
  readonly journey_detail_save_place_text = 'स्थान सहेजें'
  readonly journey_detail_user_text = 'उपयोगकर्ता'
  readonly journey_detail_view_history_text = 'इतिहास देखें'
  readonly journey_map_hard_braking_event_text = 'कड़ी ब्रेकिंग का पता चला'
  readonly journey_map_over_speed_event_text = 'तेज़ गति का पता चला'
  readonly journey_map_phone_use_event_text = 'फ़ोन के उपयोग का पता चला'
  readonly journey_map_rapid_acceleration_event_text = 'तेज़ त्वरण का पता चला'
  readonly journey_timeline_calendar_button_text = 'तारीख चुनें'
  readonly journey_timeline_date_picker_select_text = 'चुनें'
  readonly journey_timeline_empty_screen_text = 'कोई लोकेशन इतिहास नहीं मिला!'
  readonly journey_timeline_getting_address_text = 'पता प्राप्त हो रहा है...'
  readonly journey_timeline_title = 'टाइमलाइन'
  readonly journey_timeline_title_your_timeline = 'आपकी टाइमलाइन'
  readonly journey_timeline_unknown_address_text = 'अज्ञात पता।'
  readonly language_selection_all_title = 'सभी'
  readonly language_selection_choose_title = 'भाषा चुनें'
  /**
   * The brackets are included, so this can follow a language name directly after a space.
   */
  readonly language_selection_default_title = '(डिवाइस की भाषा)'
  readonly language_selection_recommended_title = 'अनुशंसित'
  /**
   * Speaks of a tracking device and advises taking it outdoors for a signal. For a member's phone
   * use map_selected_user_item_no_network_state_text, which gives no such advice.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'इंटरनेट नहीं है या डिवाइस बंद है। सिग्नल के लिए डिवाइस को बाहर ले जाएँ।'
  readonly map_selected_user_item_bg_location_off_state_text = 'बैकग्राउंड लोकेशन बंद'
  readonly map_selected_user_item_location_off_state_text = 'लोकेशन बंद'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'लोकेशन शेयरिंग बंद'
  readonly map_selected_user_item_no_network_state_text = 'नेटवर्क नहीं है या फ़ोन बंद है'
  /**
   * A complete sentence for a change that has only just happened.
   * map_selected_user_item_wi_fi_disabled_state_text says "off since" and needs a point in time,
   * so "just now" cannot be passed to it and still read well.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'वाई-फाई अभी-अभी बंद हुआ'
  readonly map_selected_user_place_suggestion_title = 'हमने एक पैटर्न देखा है'
  readonly map_selected_user_wifi_off_dialog_description =
    'अधिक सटीक स्थान जानकारी के लिए अपने फोन की Wi-Fi सेटिंग को "चालू" करें। आप किसी Wi-Fi नेटवर्क से जुड़े न हों तब भी इससे सटीकता बढ़ती है।'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi बंद है'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'मेरी लोकेशन की सटीकता बढ़ाएँ'
  /**
   * The 10 seconds here and in the forward label are typed in. If the player's skip step changes,
   * both labels must change too, or the spoken or visible label will not match the jump.
   */
  readonly media_preview_back_10_seconds_text = '10 सेकंड पीछे'
  readonly media_preview_forward_10_seconds_text = '10 सेकंड आगे'
  readonly membership_active_text = 'सक्रिय'
  readonly message_add_member_to_send_message_subtitle =
    'चैट करने के लिए कम से कम एक सदस्य का आपके ग्रुप में शामिल होना ज़रूरी है।'
  readonly message_add_member_to_send_message_title = 'संदेश भेजने के लिए सदस्य जोड़ें'
  readonly message_add_new_member_title = 'नया सदस्य जोड़ें'
  readonly message_delete_thread_subtitle =
    'क्या आप वाकई यह संवाद हटाना चाहते हैं? यह कार्रवाई पूर्ववत नहीं की जा सकती'
  readonly message_delete_thread_title = 'संवाद हटाएँ?'
  readonly message_thread_deleted_text = 'यह चैट हटा दी गई है।'
  readonly message_tap_to_send_new_message_text = 'अपने ग्रुप में किसी को भी नया संदेश भेजने के लिए ‘+’ पर टैप करें'
  /**
   * The 3 seconds are part of the text and do not follow the refresh timer.
   * native_logs_paused_text is its counterpart for when updating is stopped, so the two should not
   * be visible together.
   */
  readonly native_logs_auto_updating_text = 'हर 3 सेकंड में अपने-आप अपडेट'
  readonly native_logs_clear_text = 'मौजूदा टैब के लॉग साफ़ करें'
  readonly native_logs_empty_text = 'अभी तक कोई लॉग नहीं'
  readonly native_logs_paused_text = 'रुका हुआ'
  readonly native_logs_title_text = 'लॉग'
  readonly no_internet_connection_text = 'कनेक्ट नहीं हो सका'
  /**
   * Contains a line break between the two statements, and the second tells the user that nobody
   * else in the group is notified. That is a promise about behaviour, so it has to be dropped if
   * such alerts are ever sent to others.
   */
  readonly no_show_alert_caption_text = 'यह अलर्ट केवल आपके लिए है।\nआपके समूह में किसी और को सूचित नहीं किया जाएगा'
  readonly no_show_alert_delete_alert_text = 'अलर्ट हटाएँ'
  readonly no_show_alert_delete_conformation_title = 'अलर्ट हटाएँ?'
  readonly no_show_alert_set_alert_text = 'अलर्ट सेट करें'
  readonly no_show_alert_set_place_title = 'स्थान सेट करें'
  readonly no_show_alert_set_time_title = 'समय सेट करें'
  readonly no_show_alert_setup_title = 'नो शो अलर्ट सेट करें'
  readonly no_show_alert_title = 'सन पहुंचने का अलर्ट'
  readonly no_show_alert_update_alert_text = 'अलर्ट अपडेट करें'
  readonly on_internet_error_sub_title = 'नेटवर्क से कनेक्ट नहीं हो सका। कृपया अपना नेटवर्क जाँचें और फिर से प्रयास करें।'
  readonly on_internet_error_title = 'इंटरनेट नहीं है!'
  readonly onboard_add_iot_save_button = 'डिवाइस जोड़ें'
  /**
   * The group name My devices stays in English inside the Hindi sentence. The user can recognise
   * the new group only if it is created under that same English name, so translating one without
   * the other breaks the link.
   */
  readonly onboard_add_iot_subtitle =
    'अपने डिवाइस का IMEI दर्ज या स्कैन करें। हम एक निजी My devices ग्रुप बनाएँगे और यह डिवाइस उसमें जोड़ देंगे।'
  readonly onboard_add_iot_title = 'GPS डिवाइस सेट करें'
  readonly onboard_device_setup_choice_primary_button = 'डिवाइस सेट करें'
  readonly onboard_device_setup_choice_secondary_button = 'डिवाइस के बिना जारी रखें'
  readonly onboard_device_setup_choice_subtitle =
    'तुरंत ट्रैकिंग शुरू करने के लिए इसे अभी सेट करें। आप बाद में Devices से भी जोड़ सकते हैं।'
  readonly onboard_device_setup_choice_title = 'क्या आपके पास GPS ट्रैकिंग डिवाइस है?'
  readonly onboard_setup_profile_add_photo_subtitle = 'अपनी फ़ोटो जोड़ें'
  readonly onboard_setup_profile_description = 'इससे आपका समूह आपको मैप पर आसानी से ढूँढ सकता है।'
  readonly onboard_setup_profile_first_name_hint_text = 'पहला नाम'
  readonly onboard_setup_profile_info_text = 'आप कभी भी सेटिंग्स में अपनी जानकारी अपडेट कर सकते हैं।'
  readonly onboard_setup_profile_title = 'अपनी प्रोफ़ाइल सेट करें'
  readonly onboard_setup_profile_what_is_your_name_title = 'आपका नाम क्या है?'
  readonly parent_setup_cancel_verification_subtitle = 'क्या आप वाकई रद्द करना चाहते हैं?'
  readonly parent_setup_cancel_verification_title = 'सत्यापन रद्द करें'
  /**
   * The slash gives the masculine and feminine verb forms side by side, because the sentence is
   * spoken by the parent and nothing here tells which form applies. Keep both when rewording.
   */
  readonly parent_setup_consent_agree_text = 'हाँ, मैं अपने बच्चे को Quillmarsh का उपयोग करने की सहमति देता/देती हूँ।'
  readonly parent_setup_consent_caption_text =
    'अनुमोदन पूरा करने के लिए, अगली स्क्रीन पर अपनी आईडी स्कैन करके अपनी पहचान सत्यापित करें।'
  readonly parent_setup_consent_subtitle = 'नीचे दिए गए बॉक्स को चेक करके आप पुष्टि करते हैं कि:'
  readonly parent_setup_consent_text_2 =
    '\uE000आप समझते हैं कि Quillmarsh लोकेशन जानकारी एकत्र करता है\uE001, जिसमें आपके बच्चे के डिवाइस से रियल-टाइम लोकेशन और अन्य संबंधित डेटा शामिल है, जिसे उनके समूह के स्वीकृत सदस्यों के साथ साझा किया जा सकता है।'
  readonly parent_setup_consent_text_3 =
    '\uE000आप समझते हैं कि आपका बच्चा संदेश भेज और प्राप्त कर सकता है\uE001 और अपने समूहों के अन्य सदस्यों से बातचीत कर सकता है।'
  readonly parent_setup_consent_text_4 =
    '\uE000आप किसी भी समय अपनी सहमति वापस ले सकते हैं\uE001, ऐप सेटिंग्स बदलकर, ऐप अनइंस्टॉल करके या हमारी सहायता टीम से संपर्क करके।'
  /**
   * Holds two marked spans, the terms of service first and the privacy policy second. A caller can
   * only tell them apart by position, so if it attaches a different target to each, swapping the
   * two phrases in the sentence would also swap their targets.
   */
  readonly parent_setup_consent_text_5 =
    'आपने हमारी \uE000सेवा की शर्तें\uE001 और \uE000गोपनीयता नीति\uE001 पढ़ ली हैं और उनसे सहमत हैं, जिसमें बच्चों की गोपनीयता से संबंधित अनुभाग भी शामिल है।'
  readonly parent_setup_consent_title = 'माता-पिता/अभिभावक की पुष्टि'
  readonly parent_setup_continue_btn_text = 'माता-पिता/अभिभावक के रूप में जारी रखें'
  readonly parent_setup_country_selection_subtitle =
    'इससे हमें आपकी पहचान सत्यापित करने का सबसे अच्छा तरीका तय करने में मदद मिलती है।'
  /**
   * Asks which country issued the ID, not where the parent lives. The distinction matters because
   * the answer goes with the choice of document, and a passport may come from another country than
   * the home address.
   */
  readonly parent_setup_country_selection_title = 'माता-पिता या अभिभावक की सरकारी आईडी किस देश ने जारी की है?'
  readonly parent_setup_face_verification_center_face_text = 'खुद को स्क्रीन के बीच में रखें'
  readonly parent_setup_face_verification_hold_still_text = 'स्थिर रहें...'
  readonly parent_setup_face_verification_look_left_text = 'थोड़ा बाईं ओर देखें'
  readonly parent_setup_face_verification_look_right_text = 'थोड़ा दाईं ओर देखें'
  readonly parent_setup_face_verification_move_closer_text = 'कैमरे के पास आएं'
  readonly parent_setup_face_verification_permission_description =
    'सत्यापन जारी रखने के लिए सेटिंग्स खोलें और कैमरा एक्सेस की अनुमति दें।'
  readonly parent_setup_face_verification_permission_title = 'कैमरा अनुमति आवश्यक है'
  /**
   * Gives the whole sequence in advance: face in the centre, then a turn to the left and one to
   * the right. The short prompts above cover the single steps, so a change in the order of the
   * steps has to be made here as well.
   */
  readonly parent_setup_face_verification_subtitle =
    'खुद को कैमरे के बीच में रखें और फिर दोनों तरफ़ दिखाने के लिए अपना चेहरा बाएँ और दाएँ घुमाएँ।'
  readonly parent_setup_face_verification_success_description = 'अपनी पहचान सत्यापित करने के लिए धन्यवाद।'
  readonly parent_setup_face_verification_success_title = 'बधाई हो, आपका काम पूरा हुआ!'
  readonly parent_setup_face_verification_title = 'आइए सुनिश्चित करें कि यह आप ही हैं'
  readonly parent_setup_failed_verification_btn_text = 'दूसरी आईडी चुनें'
  readonly parent_setup_failed_verification_subtitle =
    'हम आपकी पहचान सत्यापित नहीं कर सके। कृपया फिर से प्रयास करें या दूसरी आईडी चुनें।'
  readonly parent_setup_failed_verification_title = 'आपकी पहचान सत्यापित नहीं हो सकी'
  readonly parent_setup_getting_started_btn_text = 'सत्यापन शुरू करें'
  /**
   * A consent text in which one marked span covers the privacy policy of the outside vendor, not
   * the app's own policy. It also commits to keeping biometric data no longer than three years.
   * Those statements have legal weight, so a rewording should keep the purposes, the parties and
   * the time limit unchanged.
   */
  readonly parent_setup_getting_started_caption_text =
    'नीचे दिए गए बटन पर क्लिक करके, आप हमारे विक्रेता Persona को अपनी पहचान सत्यापित करने, धोखाधड़ी पहचानने और उसकी \uE000गोपनीयता नीति\uE001 के अनुसार Persona के प्लेटफ़ॉर्म को बेहतर बनाने के लिए आपकी बायोमेट्रिक जानकारी एकत्र करने, उपयोग करने और उसके सेवा प्रदाताओं से संसाधित कराने की सहमति देते हैं। आपकी बायोमेट्रिक जानकारी 3 वर्षों से अधिक समय तक संग्रहीत नहीं की जाएगी।'
  readonly parent_setup_getting_started_note_text =
    'नोट: यह माता-पिता/अभिभावक की जानकारी होनी चाहिए, बच्चे की नहीं।'
  readonly parent_setup_getting_started_subtitle = 'आपकी पहचान की पुष्टि के लिए हमें कुछ जानकारी चाहिए।'
  readonly parent_setup_getting_started_title = 'शुरुआत करें'
  readonly parent_setup_hand_phone_text = 'कृपया उन्हें अपना फ़ोन दें।'
  readonly parent_setup_id_selection_citizen_card_text = 'नागरिक कार्ड'
  readonly parent_setup_id_selection_driving_licence_text = 'ड्राइविंग लाइसेंस'
  readonly parent_setup_id_selection_national_id_text = 'राष्ट्रीय आईडी'
  readonly parent_setup_id_selection_pan_card_text = 'पैन कार्ड'
  readonly parent_setup_id_selection_passport_text = 'पासपोर्ट'
  readonly parent_setup_id_selection_residence_permit_text = 'निवास परमिट'
  readonly parent_setup_id_selection_state_id_text = 'राज्य आईडी'
  readonly parent_setup_id_selection_subtitle =
    'अपने बच्चे का खाता स्वीकृत करने के लिए, मान्य सरकारी आईडी की फ़ोटो अपलोड करें।'
  readonly parent_setup_id_selection_title = 'अपनी पहचान सत्यापित करें'
  readonly parent_setup_id_selection_type_text = 'आईडी का प्रकार चुनें'
  readonly parent_setup_id_selection_voter_id_text = 'मतदाता आईडी'
  /**
   * Tells the child that they can return and go on from where they stopped. The progress made so
   * far must therefore outlive leaving this screen, or the sentence is not true.
   */
  readonly parent_setup_parent_requirement_description =
    'आगे बढ़ने के लिए, माता-पिता या अभिभावक को अगला चरण पूरा करना होगा। जब वे आपके साथ हों तब वापस आएँ, और आप वहीं से शुरू कर सकते हैं जहाँ छोड़ा था।'
  readonly parent_setup_parent_requirement_title = 'अपने माता-पिता या कानूनी अभिभावक के साथ नहीं हैं?'
  readonly parent_setup_process_proof_subtitle = 'इसमें बस एक पल लगेगा। कृपया ऐप खुला रखें।'
  readonly parent_setup_process_proof_title = 'आपकी आईडी जाँची जा रही है'
  readonly parent_setup_review_proof_another_photo_text = 'दूसरी फ़ोटो अपलोड करें'
  readonly parent_setup_review_proof_btn_text = 'यह फ़ोटो उपयोग करें'
  readonly parent_setup_review_proof_subtitle = 'अपनी सरकारी आईडी के सामने वाले हिस्से की फ़ोटो जाँचें।'
  readonly parent_setup_review_proof_title = 'आपकी आईडी का सामने वाला हिस्सा'
  /**
   * Opens with the same sentence as add_iot_scan_qr_no_camera_text but goes on to offer the
   * gallery, because a photo of an ID can be uploaded. The two serve different screens and cannot
   * replace each other.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'इस डिवाइस पर कोई कैमरा उपलब्ध नहीं है। इसके बजाय गैलरी से फ़ोटो अपलोड करें।'
  readonly parent_setup_scan_id_subtitle = 'अपनी सरकारी आईडी का सामने वाला हिस्सा फ़्रेम के अंदर रखें और साफ़ फ़ोटो लें।'
  readonly parent_setup_scan_id_take_photo_text = 'फ़ोटो लें'
  readonly parent_setup_scan_id_title = 'अपनी आईडी का सामने वाला हिस्सा स्कैन करें'
  readonly parent_setup_scan_id_upload_gallery_text = 'गैलरी से अपलोड करें'
  readonly parent_setup_skip_btn_text = 'मैं अपने माता-पिता/अभिभावक के साथ नहीं हूँ'
  readonly permission_footer_missing_battery_permission_subtitle = 'स्थिर अपडेट के लिए बैटरी ऑप्टिमाइज़ेशन बंद करें।'
  readonly permission_footer_missing_battery_permission_title = 'ऑप्टिमाइज़ेशन बंद करें।'
  readonly permission_footer_missing_bg_location_permission_subtitle = 'अपडेट रहने के लिए लोकेशन एक्सेस की अनुमति दें।'
  readonly permission_footer_missing_bg_location_permission_title = 'बैकग्राउंड लोकेशन एक्सेस ज़रूरी है।'
  readonly permission_footer_missing_location_permission_subtitle = 'कुछ अनुमतियाँ गायब हैं - एक्सेस दें।'
  readonly permission_footer_missing_location_permission_title = 'अभी लोकेशन शेयरिंग संभव नहीं है।'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'इस समूह के साथ अपनी लाइव लोकेशन साझा करने के लिए इसे चालू करें'
  readonly permission_footer_missing_location_sharing_permission_title = 'लोकेशन शेयरिंग बंद'
  readonly permission_footer_missing_motion_permission_subtitle = 'लोकेशन ट्रैकिंग बेहतर बनाने के लिए इसे चालू करें।'
  readonly permission_footer_missing_motion_permission_title = 'मोशन पहचान बंद है'
  /**
   * Two steps in a fixed order. Once a browser has blocked location for a site it does not ask
   * again by itself, so the user must first change the site setting and only then press the
   * button. The quoted label repeats enable_permission_allow_btn_text and has to stay equal to it.
   */
  readonly permission_location_blocked_in_browser_text =
    'आपका ब्राउज़र इस साइट के लिए लोकेशन ब्लॉक करता है। साइट सेटिंग्स में इसकी अनुमति दें, फिर "अनुमति दें" पर टैप करें।'
  readonly phone_number_description =
    'ऐसा नंबर साझा करें जिस पर समूह के सदस्य आपात स्थिति या तुरंत मदद के लिए आपसे संपर्क कर सकें।'
  readonly phone_number_enter_number_text = 'नंबर दर्ज करें'
  readonly phone_number_text = 'फ़ोन नंबर'
  readonly phone_number_title = 'अपना फ़ोन नंबर दर्ज करें'
  readonly places_list_add_place_btn_text = 'नया स्थान जोड़ें'
  readonly places_list_add_place_suggestion_text =
    'घर, काम या स्कूल जैसे स्थान सेट करें और अपने प्रियजनों के पहुँचने या निकलने पर नोटिफिकेशन पाएँ।'
  readonly places_list_suggestion_cafe_text = 'कैफ़े'
  readonly places_list_suggestion_gym_text = 'जिम'
  readonly places_list_suggestion_home_text = 'घर'
  readonly places_list_suggestion_school_text = 'स्कूल'
  readonly places_list_suggestion_text = 'सुझाव'
  readonly places_list_suggestion_work_text = 'काम'
  readonly places_list_title = 'स्थान'
  readonly settings_groups_title = 'ग्रुप्स'
  readonly settings_other_option_contact_support_text = 'सहायता से संपर्क करें'
  readonly settings_other_option_dark_theme_text = 'डार्क थीम'
  readonly settings_other_option_language_text = 'भाषा'
  readonly settings_other_option_privacy_policy_text = 'गोपनीयता नीति'
  readonly settings_other_option_rate_us_text = 'हमें रेट करें'
  readonly settings_other_option_share_app_text = 'क्विलमार्श साझा करें'
  readonly settings_other_option_sign_out_text = 'साइन आउट'
  readonly settings_other_option_terms_of_use_text = 'उपयोग की शर्तें'
  readonly settings_other_title = 'अन्य'
  readonly settings_profile_title = 'प्रोफ़ाइल'
  readonly settings_sign_out_alert_description = 'क्या आप वाकई साइन आउट करना चाहते हैं?'
  readonly settings_sign_out_alert_title = 'जल्द मिलेंगे!'
  readonly settings_title = 'सेटिंग्स'
  /**
   * Tells the user to wait, because the earlier code still works. It is not a failure to send, for
   * which sign_in_invalid_unknown_send_otp_error exists.
   */
  readonly sign_in_active_otp_error = 'आपका पिछला कोड अभी भी सक्रिय है। नया कोड माँगने के लिए कृपया प्रतीक्षा करें।'
  /**
   * The question and the advice are separated by a line break, which the element showing it has to
   * preserve.
   */
  readonly sign_in_email_spam_hint = 'कोड नहीं मिला?\nकृपया अपना स्पैम या जंक फ़ोल्डर जाँचें।'
  readonly sign_in_email_subtitle = 'हम सत्यापन कोड से आपका ईमेल सत्यापित करेंगे।'
  readonly sign_in_email_title = 'ईमेल पता दर्ज करें'
  readonly sign_in_email_verification_resend_code_text = 'कोड फिर से भेजें'
  readonly sign_in_email_verification_title = 'सत्यापन कोड'
  /**
   * The sign-in footer is split into fragments so that the terms and the privacy policy can be
   * shown as separate pieces. None of them is a sentence alone, and in Hindi the verb comes after
   * its object: here "agree" is part of sign_in_footer_terms_of_use_text. Adding spaces between
   * the pieces is up to the caller, as none has one at its ends.
   */
  readonly sign_in_footer_agreement_text = 'जारी रखकर, आप Quillmarsh की'
  readonly sign_in_footer_and_text = 'और'
  readonly sign_in_footer_privacy_policy_text = 'गोपनीयता नीति'
  readonly sign_in_footer_terms_of_use_text = 'उपयोग की शर्तों से सहमत होते हैं'
  readonly sign_in_invalid_email_error = 'हम आपका ईमेल सत्यापित नहीं कर सके। कृपया इसे जाँचें और फिर से प्रयास करें।'
  readonly sign_in_invalid_otp_error = 'सत्यापन कोड अमान्य है या समाप्त हो गया है।'
  /**
   * For a failure of unknown cause while sending the code. The next text is for the same situation
   * while checking it. The known causes, a bad address or a wrong or expired code, have the two
   * texts before these.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'अभी भेजा नहीं जा सकता। कृपया बाद में फिर से प्रयास करें।'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'अभी सत्यापित नहीं किया जा सकता। कृपया बाद में फिर से प्रयास करें।'
  readonly sign_in_options_continue_with_email_btn_title = 'ईमेल के साथ जारी रखें'
  readonly sign_in_options_continue_with_google_btn_title = 'Google के साथ जारी रखें'
  readonly sign_in_slogan_1 = 'रीयल-टाइम लोकेशन शेयरिंग के साथ हर पल जुड़े रहें।'
  readonly sign_in_slogan_2 = 'तुरंत नोटिफिकेशन से जानें कि वे कब आते-जाते हैं।'
  readonly sign_in_slogan_3 = 'गति और बहुत कुछ के साथ उनकी ड्राइविंग रिपोर्ट देखें।'
  readonly sos_alert_activate_sos_text = 'SOS सक्रिय करें'
  readonly sos_alert_begin_setup_text = 'सेटअप शुरू करें'
  /**
   * Says that the alert and location have been sent. Three similar texts differ only in tense:
   * this one is past, sos_alert_end_practice_mode_description says they would have been sent by
   * now, and sos_alert_sent_in_time_description says they will be sent unless cancelled. Mixing
   * them up would mislead someone about whether help has been called.
   */
  readonly sos_alert_cancel_sos_description = 'आपका SOS और लोकेशन आपके समूह को भेज दिए गए।'
  readonly sos_alert_cancel_sos_text = 'SOS रद्द करें'
  readonly sos_alert_cancel_success_message = 'SOS सफलतापूर्वक रद्द किया गया।'
  /**
   * Uses the "would have been" form because nothing goes out during practice. Keep that form when
   * rewording, since a plain past tense would tell the user that a real alert was sent.
   */
  readonly sos_alert_end_practice_mode_description = 'इस समय तक आपका SOS और लोकेशन आपके समूह को भेज दिए गए होते।'
  readonly sos_alert_end_practice_mode_text = 'अभ्यास मोड समाप्त करें'
  readonly sos_alert_location_permission_description =
    'आपात स्थिति में सही से काम करने के लिए Quillmarsh को आपकी लोकेशन का एक्सेस चाहिए।'
  readonly sos_alert_location_permission_title = 'लोकेशन सेवाओं को हमेशा अनुमति दें?'
  /**
   * For a group in which the user is alone. With no group at all, sos_alert_no_space_message is
   * the right text, because its advice is to join or create one.
   */
  readonly sos_alert_no_recipients_message = 'इस समूह में आपका SOS पाने के लिए कोई और नहीं है।'
  readonly sos_alert_no_space_message = 'SOS भेजने के लिए किसी समूह में शामिल हों या एक समूह बनाएँ।'
  readonly sos_alert_practice_button_text = 'SOS अलर्ट भेजने के लिए टैप करें'
  readonly sos_alert_practice_description = 'जब आप घबराहट या असुरक्षा महसूस करें, तो बटन को दबाकर रखें।'
  readonly sos_alert_practice_sos_text = 'SOS का अभ्यास करें'
  readonly sos_alert_practice_title = 'अब अभ्यास करते हैं'
  /**
   * Promises sending as soon as the connection returns, so it may only be shown while the alert is
   * really being kept for later. If it was dropped, sos_alert_send_failed_message is the honest
   * text.
   */
  readonly sos_alert_queued_message =
    'कनेक्शन नहीं है: आपका SOS कतार में है और आपके फिर से ऑनलाइन होते ही भेज दिया जाएगा।'
  readonly sos_alert_send_failed_message = 'आपका SOS भेजा नहीं जा सका।'
  readonly sos_alert_sent_in_time_description =
    'अगर SOS रद्द नहीं किया गया, तो आपका SOS और लोकेशन आपके समूह को भेज दिए जाएँगे।'
  readonly sos_alert_sent_in_time_text = 'SOS भेजा जाएगा...'
  readonly sos_alert_sent_success_message = 'SOS आपके समूह में सभी को सफलतापूर्वक भेज दिया गया।'
  readonly sos_alert_setup_page_1_description_1 = 'रात में अकेले चलते समय'
  readonly sos_alert_setup_page_1_description_2 = 'गोलीबारी की घटना के समय मौजूद होने पर'
  readonly sos_alert_setup_page_1_description_3 = 'चिकित्सा आपात स्थिति में'
  readonly sos_alert_setup_page_1_title = 'असुरक्षित महसूस होने पर Quillmarsh SOS बटन का उपयोग करें'
  /**
   * First half of one gesture: press and hold. The page 3 text completes it by saying that letting
   * go is what notifies the group, so the two pages must stay in this order.
   */
  readonly sos_alert_setup_page_2_description =
    'अगर आप असुरक्षित महसूस करें या आपको लगे कि मदद की ज़रूरत पड़ सकती है, तो SOS बटन दबाकर रखें'
  readonly sos_alert_setup_page_3_description = 'अपने समूह को चुपचाप सूचित करने के लिए बटन छोड़ें'
  readonly sos_alert_success_text = 'बढ़िया! आप SOS का उपयोग करने के लिए तैयार हैं।'
  readonly sos_alert_text = 'SOS अलर्ट'
  readonly space_setting_engine_alerts_subtitle = 'इंजन चालू या बंद होने पर सूचना पाएँ'
  readonly space_setting_engine_alerts_title = 'इंजन अलर्ट'
  readonly space_setting_location_sharing_off_text = 'लोकेशन शेयरिंग बंद'
  readonly space_setting_location_sharing_on_text = 'लोकेशन शेयरिंग चालू'
  /**
   * The 10% threshold is typed into the sentence and says "below", so by this wording a battery at
   * exactly 10% does not yet trigger the alert.
   */
  readonly space_setting_low_battery_alerts_subtitle = 'किसी सदस्य के फ़ोन की बैटरी 10% से नीचे जाने पर सूचना पाएँ'
  readonly space_setting_low_battery_alerts_title = 'कम बैटरी अलर्ट'
  /**
   * The first of two pieces: this one is a full request, and the second adds "on the places
   * screen". Keeping them apart lets the second be shown differently, but it means nothing without
   * the first.
   */
  readonly space_setting_manage_places_text_1 = 'अपने स्थान नोटिफिकेशन प्रबंधित करें'
  readonly space_setting_manage_places_text_2 = 'स्थान स्क्रीन पर'
  readonly space_setting_no_member_in_space_text = 'इस ग्रुप में कोई सदस्य नहीं है।'
  readonly space_setting_notification_and_alerts_text = 'नोटिफिकेशन और अलर्ट'
  readonly space_setting_off_critical_alerts_text = 'गंभीर अलर्ट बंद हैं'
  readonly space_setting_off_notification_text = 'नोटिफिकेशन बंद हैं'
  readonly space_setting_other_member_status_text = 'अन्य सदस्यों की स्थिति'
  readonly space_setting_safe_drive_alert_subtitle =
    'किसी सदस्य के ड्राइव पूरी करने पर दूरी और अधिकतम गति के साथ सूचना पाएँ।'
  readonly space_setting_safe_drive_alerts_text = 'सुरक्षित ड्राइव अलर्ट'
  readonly space_setting_your_location_sharing_text = 'आपकी लोकेशन शेयरिंग'
  readonly space_setting_your_location_status_text = 'आपकी लोकेशन की स्थिति'
  /**
   * The stand-alone text for a missing reading. user_battery_level_text needs a number, so the
   * caller has to choose between the two before calling it.
   */
  readonly user_battery_unknown_text = 'बैटरी अज्ञात'
  readonly user_driving_report_last_week_text = 'पिछला सप्ताह'
  readonly user_driving_report_no_journey_text = 'इस सप्ताह कोई यात्रा नहीं'
  readonly user_driving_report_rapid_acceleration_text = 'तेज़ त्वरण'
  readonly user_driving_report_see_weekly_text = 'साप्ताहिक ड्राइविंग रिपोर्ट देखें'
  readonly user_driving_report_this_week_text = 'इस सप्ताह'
  readonly user_driving_report_title = 'ड्राइविंग रिपोर्ट'

  age_setup_subtitle(_minAge: number): string {
    return `यदि आपकी उम्र 13 से कम है, तो अपना खाता बनाने के लिए आपके साथ एक वयस्क होना आवश्यक है।`
  }

  /**
   * The count comes in as a string, so the caller decides on rounding and digit grouping. The plus
   * sign is added here directly after it: "10,000" becomes "10,000+" followed by the rest, and a
   * caller that adds its own would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ खुश उपयोगकर्ताओं में शामिल हों`
  }

  /**
   * The result starts with a space, so it can be appended straight to the text before it. The
   * names arrive as one ready string, because the Hindi word for "by" is placed once after the
   * whole list and not after each name.
   */
  chat_seen_by_message_text(names: string): string {
    return ` देखा गया ${names} द्वारा`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} जोड़ा गया`
  }

  /**
   * Needs no plural choice, since दिन has the same form for one day and for many in this position.
   * Only the number changes.
   */
  common_day(days: number): string {
    return `${formatCount(days)} दिन`
  }

  common_day_hour(days: number, hours: number): string {
    // Days and hours each pick their own form, so the two numbers do not influence each other: 2
    // and 1 give "2 दिन 1 घंटा", 2 and 5 give "2 दिन 5 घंटे". Both parts are printed even when one
    // of them is zero, so a caller that wants only days should use common_day.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `दिन`, other: `दिन` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `घंटा`, other: `घंटे` })}`
  }

  /**
   * Takes an already formatted string, as the other distance methods do. Rounding, the decimal
   * sign and the conversion into feet are all finished before the call, and only a space and the
   * unit are added here.
   */
  common_feet(value: string): string {
    return `${value} फीट`
  }

  common_hour(value: string): string {
    return `${value} घंटा`
  }

  common_hours_ago(hours: number): string {
    // The number sits inside both forms rather than in front of the choice, so each form is a
    // whole phrase that can be reworded freely. Both are built before selectPlural picks one, so
    // formatCount runs twice per call. 1 gives "1 घंटा पहले" and 3 gives "3 घंटे पहले".
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} घंटा पहले`, other: `${formatCount(hours)} घंटे पहले` })}`
  }

  common_km(value: string): string {
    return `${value} किमी`
  }

  common_meter(value: string): string {
    return `${value} मीटर`
  }

  common_mile(value: string): string {
    return `${value} मील`
  }

  common_min(minutes: number): string {
    // The number stands outside the choice, and the forms hold only the unit: 1 gives the short
    // मिन and 5 gives "5 मिनट". The result is a plain duration without "ago", so it can be passed
    // to texts that add that word themselves.
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `मिन`, other: `मिनट` })}`
  }

  /**
   * Unlike common_min, this already ends in "ago". Passing its result to user_marker_arrived_text
   * would therefore print that word twice.
   */
  common_mins_ago(minutes: number): string {
    // Both forms read the same, because the word for minute does not change here. An edit to the
    // wording has to be made in both, or the text would differ between one minute and several.
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} मिनट पहले`, other: `${formatCount(minutes)} मिनट पहले` })}`
  }

  common_person(count: number): string {
    // Offers a separate zero form that says "nobody" instead of printing a number. The form for
    // one has the digit typed in, so it bypasses formatCount, and only the general form prints the
    // real count: 4 gives "4 व्यक्ति".
    return `${selectPlural(this.localeName, count, { zero: `कोई नहीं`, one: `1 व्यक्ति`, other: `${formatCount(count)} व्यक्ति` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `सेकंड`, other: `सेकंड` })}`
  }

  /**
   * The distance must bring its own unit, as the result of common_km does: "3" with "12 किमी"
   * gives "3 ड्राइव · 12 किमी". The drives value is a bare number in string form, because its noun
   * is added here.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ड्राइव · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} जोखिमपूर्ण घटनाएँ`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} में कोई सदस्य नहीं है`
  }

  /**
   * With ने after the inviter's name, the Hindi verb does not agree with that person, so the
   * sentence fits any userName without knowing a gender. A rewording that drops ने would lose
   * this.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} ने आपको ${spaceName} ग्रुप में शामिल होने के लिए आमंत्रित किया ताकि आप जुड़े रहें और लोकेशन अपडेट सुरक्षित रूप से साझा कर सकें।`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `इस कोड को उन लोगों के साथ साझा करें जिन्हें आप ${spaceName} ग्रुप में जोड़ना चाहते हैं।`
  }

  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    // Builds a message for other apps, laid out by its line breaks: the invitation, the code on
    // its own line, then the link. The full stop after the code is punctuation and not part of it,
    // so anything that reads a code back from pasted text must not take it along. The link comes
    // last so that no following character can be mistaken for part of it.
    return `अरे!👋 इस इनवाइट कोड का उपयोग करके Quillmarsh ऐप में "${spaceName}" ग्रुप में शामिल हों:\n${code}.\n\n📲अभी ऐप नहीं है? Quillmarsh यहाँ प्राप्त करें: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" में शामिल होने के लिए आमंत्रण`
  }

  /**
   * The Hindi word for "from" follows its noun, so the date comes first here and in
   * iot_device_valid_until_text. The date must be formatted already, and it should not carry such
   * a word of its own.
   */
  iot_device_started_text(date: string): string {
    return `${date} से शुरू`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date} तक मान्य`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `आप अब ${spaceName} ग्रुप के सदस्य हैं जो आपका रीयल-टाइम लोकेशन साझा करता है।`
  }

  /**
   * The distance goes in with its unit, for example the result of common_km("12"), which gives "12
   * किमी ड्राइव" after the name. A bare number would leave the reader without a unit.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} की ${distance} ड्राइव`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} की ड्राइव`
  }

  /**
   * The noun comes from the caller because the count is a string here and cannot drive
   * selectPlural. The caller chooses between journey_detail_event_text and
   * journey_detail_events_text: "3" with the plural gives "3 जोखिमपूर्ण घटनाएँ".
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} जोखिमपूर्ण ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} के लोकेशन विवरण`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} की लोकेशन`
  }

  /**
   * The capital S is part of the member name the interface expects, so it must be kept even though
   * the other methods here are in lower case.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} से`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} की टाइमलाइन`
  }

  journey_timeline_today_text(time: string): string {
    return `आज ${time}`
  }

  /**
   * The time may be a clock time or a relative phrase, as it simply follows the words "last
   * updated". The result of common_mins_ago(5) gives "अंतिम अपडेट 5 मिनट पहले".
   */
  map_member_last_updated_text(time: string): string {
    return `अंतिम अपडेट ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    // The marked span covers the name, the visit count and the verb, so the emphasised part reads
    // as a full statement. The verb is given in masculine and feminine form because it agrees with
    // the person, whose gender is not passed in. The 3-day window is typed in and has to match the
    // period over which visits are counted.
    return `पिछले 3 दिनों में \uE000${userName} इस जगह पर ${formatCount(visits)} बार गया/गई\uE001। Place notifications पाने के लिए इस जगह को सेव करें।`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `वाई-फाई ${time} से बंद है`
  }

  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    // Here the verb agrees with the word for time and not with the person, so one form is enough,
    // unlike in the visit-count text. The duration is a lower limit, "more than", and must be a
    // plain length such as the result of common_min(45), which yields "45 मिनट से अधिक".
    return `पिछले 3 दिनों में \uE000${userName} ने इस जगह पर ${duration} से अधिक समय बिताया\uE001। Place notifications पाने के लिए इस जगह को सेव करें।`
  }

  map_share_my_location_text(link: string): string {
    return `मेरी लोकेशन देखें: ${link}`
  }

  /**
   * The leading space and the plus sign are included, so it can be joined directly to a list of
   * names: 3 gives " +3". The method does not check for zero, so a caller with nobody left over
   * should leave it out.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The number is formatted once and shared by both forms, so they show the same digits. The
    // plural is still chosen from the raw count, because n is a string by now.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} प्रविष्टि`, other: `${n} प्रविष्टियां` })
  }

  /**
   * The error text is inserted unchanged, so it appears in whatever language it was produced in
   * and its line breaks carry over into the result.
   */
  native_logs_read_error_text(error: string): string {
    return `लॉग पढ़ने में त्रुटि: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `क्या आप ${userName} के लिए अलर्ट हटाना चाहते हैं?`
  }

  /**
   * Uses the respectful plural verb for the person, which is the same for men and women. That is
   * why no gender parameter or slash form is needed here.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} यदि निर्धारित समय तक किसी स्थान पर नहीं हैं तो सूचित हों।`
  }

  /**
   * The first consent point is a method because it names the child; points 2 to 5 are fixed
   * fields. The name falls inside the marked span, so it is emphasised along with the claim to be
   * the parent or guardian. A childName that itself contained one of the two marks would upset the
   * pairing.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000आप ${childName} के माता-पिता या कानूनी अभिभावक हैं\uE001 और आप उनके Quillmarsh ऐप के उपयोग की निगरानी करने के लिए सहमत हैं।`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `आपकी उम्र 13 से कम है। चूंकि Quillmarsh स्थान संबंधी जानकारी एकत्र करता है, इसलिए आगे बढ़ने से पहले हमें आपके माता-पिता या कानूनी अभिभावक की अनुमति चाहिए।`
  }

  parent_setup_title(userName: string): string {
    return `नमस्ते, ${userName}! हमें आपके माता-पिता या कानूनी अभिभावक की आवश्यकता है`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} के लिए अलर्ट`
  }

  /**
   * Like the invitation message, it places the link at the very end. The sentence is in the first
   * person, as it is sent in the user's own name.
   */
  settings_share_app_text(link: string): string {
    return `👋 मैं क्विलमार्श का उपयोग कर रहा हूँ ताकि दोस्तों और परिवार को रीयल-टाइम में ट्रैक कर सकूँ। यह बहुत सुविधाजनक है। 🚀 \n\nऔर जानें:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `ऐप वर्ज़न ${version}`
  }

  /**
   * All recipients arrive in one string, since को is added once at the end for the whole list. The
   * dots show that the alert is still to be sent, so it belongs to the countdown and not to the
   * result.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS अलर्ट ${recipients} को भेजा जाएगा...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} प्रबंधित करें`
  }

  user_battery_level_text(level: number): string {
    // The level is expected on a scale of 0 to 100, because the percent sign is added without any
    // multiplication: 80 gives "बैटरी 80%". A fraction such as 0.8 would not be turned into 80
    // here.
    return `बैटरी ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `इस सप्ताह की ड्राइव – ${date} से`
  }

  /**
   * The speed must already include its unit, for instance a number joined with common_kmh or
   * common_mph, since this method adds only the label.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `शीर्ष गति ${speed}`
  }

  user_marker_arrived_text(userName: string, duration: string): string {
    // "Ago" is added here after the duration, on the second line. Pass a plain length such as the
    // result of common_min(5), which gives "5 मिनट पहले", and not a text that already ends in that
    // word.
    return `${userName} पहुँच गया\n${duration} पहले`
  }

  /**
   * The duration is placed alone on the second line without "ago", because it says how long
   * someone has been here so far. The same kind of plain length fits as for the arrival text.
   */
  user_marker_here_for_text(duration: string): string {
    return `यहाँ के लिए\n${duration}`
  }
}
