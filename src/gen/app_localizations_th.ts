/*
 * Supplies an app's wording in Thai: fixed texts are readonly string fields, and texts that carry
 * names, counts, dates or links are methods that build a string. Callers read a field or call a
 * method on one instance and get finished text back; the methods change nothing, so they can be
 * called in any order. Counts passed as numbers are written out by formatCount, while values
 * passed as strings are inserted unchanged, so their formatting and units are the caller's job.
 * The one piece of state the methods share is localeName, which is handed to selectPlural when a
 * text has plural forms. Some texts hold the private-use characters U+E000 and U+E001 around a
 * stretch that the displaying code must treat apart from the rest.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Thai texts. */
export class AppLocalizationsTh implements AppLocalizations {
  /**
   * The readonly parameter both declares the field and fills it. It steers just the plural choice
   * in selectPlural: the texts stay Thai whatever is passed, so new AppLocalizationsTh('en') would
   * still return Thai wording. Leaving the argument out, or passing undefined, gives 'th'.
   */
  constructor(readonly localeName: string = 'th') {}

  /**
   * The fixed texts are instance fields, so they are own properties of the object, while the
   * methods further down live on the prototype. Object.keys or a spread copy therefore picks up
   * the fields and loses the methods. With no type annotation, a readonly field also gets its
   * exact text as its type, so changing a text changes the type seen by code that uses this class
   * directly.
   */
  readonly add_iot_imei_hint_text = 'ป้อน IMEI ของอุปกรณ์'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'คิวอาร์โค้ดนี้ไม่มี IMEI ของอุปกรณ์ที่ถูกต้อง'
  readonly add_iot_invalid_qr_title = 'คิวอาร์โค้ดไม่ถูกต้อง'
  readonly add_iot_name_hint_text = 'เช่น ตัวติดตามกระเป๋านักเรียน'
  readonly add_iot_scan_qr_no_camera_text = 'ไม่มีกล้องในอุปกรณ์นี้'
  readonly add_iot_scan_qr_subtitle = 'สแกนคิวอาร์โค้ดที่มี IMEI ของอุปกรณ์'
  readonly add_iot_scan_qr_text = 'สแกน QR'
  readonly add_iot_scan_qr_type_imei_text = 'พิมพ์ IMEI'
  readonly add_iot_subtitle = 'ป้อนหรือสแกน IMEI ของอุปกรณ์ที่ลงทะเบียนแล้วเพื่อเพิ่มเข้ากลุ่มนี้'
  readonly add_iot_title = 'เพิ่มอุปกรณ์'
  readonly add_new_place_empty_search_text = 'ไม่พบคำแนะนำ'
  readonly add_new_place_hint_text = 'ชื่อสถานที่'
  readonly add_new_place_search_hint_text = 'ค้นหาที่อยู่และชื่อสถานที่'
  readonly add_new_place_suggestion_text = 'คำแนะนำใกล้เคียง'
  readonly add_new_place_your_places_text = 'สถานที่ของคุณ'
  readonly age_setup_caption_text = 'ทำไมฉันต้องระบุวันเกิด?'
  readonly age_setup_dialog_description =
    'การระบุวันเกิดช่วยให้คุณได้รับประสบการณ์ Quillmarsh ที่เหมาะสมกับอายุของคุณตามข้อกำหนดทางกฎหมาย'
  readonly age_setup_dialog_title = 'วันเกิด'
  readonly age_setup_title = 'วันเกิดของคุณคือวันไหน?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text letter for letter,
   * because the sentence tells the user which choice to pick. Nothing links the two strings, so a
   * change to one has to be made by hand in the other.
   */
  readonly android_enable_permission_bg_location_header_text = 'เปลี่ยนเป็น "อนุญาตตลอดเวลา"'
  readonly android_permission_allow_all_the_time_btn_text = 'อนุญาตตลอดเวลา'
  /**
   * This choice and its neighbours mirror the options of Android's own permission dialogs. Keep
   * the wording close to what the system shows in Thai, or users will look for a button they can't
   * find.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'อนุญาตเฉพาะขณะใช้แอป'
  readonly android_permission_allow_while_using_app_btn_text = 'อนุญาตขณะใช้แอป'
  readonly android_permission_approximate_dialog_text = 'โดยประมาณ'
  readonly android_permission_ask_every_time_btn_text = 'ถามทุกครั้ง'
  /**
   * Names a path through the phone's settings as plain text. It is correct only as long as those
   * menus carry these Thai names.
   */
  readonly android_permission_battery_dialog_setting_text = 'คุณเปลี่ยนการตั้งค่านี้ได้ภายหลังที่ การตั้งค่า > แอป'
  readonly android_permission_battery_dialog_subtitle =
    'การอนุญาตให้ Quillmarsh ทำงานในเบื้องหลังตลอดเวลาอาจทำให้แบตเตอรี่หมดเร็วขึ้น'
  readonly android_permission_battery_dialog_title = 'ให้แอปทำงานในเบื้องหลังตลอดเวลาไหม?'
  readonly android_permission_bg_location_dialog_title =
    'อนุญาตให้ Quillmarsh ใช้ตำแหน่งของคุณแม้ในขณะที่คุณไม่ได้ใช้แอปไหม?'
  readonly android_permission_location_dialog_title = 'อนุญาตให้ "Quillmarsh" เข้าถึงตำแหน่งของอุปกรณ์นี้ไหม?'
  readonly android_permission_motion_dialog_title =
    'อนุญาตให้ Quillmarsh เข้าถึงกิจกรรมการเคลื่อนไหวและฟิตเนสของคุณไหม?'
  readonly android_permission_notification_dialog_title = 'อนุญาตให้ Quillmarsh ส่งการแจ้งเตือนถึงคุณไหม?'
  readonly android_permission_only_this_time_btn_text = 'เฉพาะครั้งนี้'
  readonly android_permission_precise_dialog_text = 'แม่นยำ'
  readonly app_review_feedback_do_not_help_text = 'ไม่ ฉันไม่ต้องการช่วย'
  readonly app_review_feedback_sure_text = 'ได้เลย'
  /**
   * The \n splits the message into two lines: thanks first, then the request. A view that
   * collapses white space, as HTML does by default, would run them together unless it is told to
   * keep line breaks.
   */
  readonly app_review_feedback_text =
    'ขอบคุณที่แจ้งให้เราทราบ\nเรายินดีรับฟังประสบการณ์ของคุณมากขึ้น คุณช่วยแชร์ความคิดเห็นเพื่อให้เราปรับปรุงได้ไหม?'
  readonly app_review_feedback_title = 'เราพร้อมปรับปรุง'
  /**
   * Sample reviews and their titles belong together by the number at the end: review_1 goes with
   * review_title_1, review_2 with review_title_2. When one text is replaced, check that its
   * partner still fits.
   */
  readonly app_review_prompt_review_1 =
    'ฉันเห็นได้ว่าลูกชายอยู่ที่ไหนและมั่นใจได้ว่าเขาปลอดภัย เป็นแอปที่ต้องมีสำหรับคนที่ห่วงความปลอดภัยของลูก'
  readonly app_review_prompt_review_2 = 'ไปเที่ยวมาแล้วพี่สาวอยากแน่ใจว่าฉันปลอดภัย ปรากฏว่าเธอคอยดูฉันตลอดทางเลย 555'
  readonly app_review_prompt_review_title_1 = 'แอปที่พ่อแม่ต้องมี'
  readonly app_review_prompt_review_title_2 = 'ทำได้ตามที่บอกจริง'
  readonly app_review_title = 'ดาว 5 ของคุณช่วยให้เราก้าวต่อไป!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'การขับขี่'
  readonly bottom_nav_bar_home_text = 'หน้าแรก'
  readonly chat_no_user_text = 'เหลือคุณอยู่ที่นี่คนเดียว ไม่สามารถส่งข้อความได้'
  readonly chat_seen_message_text = 'เห็นแล้ว'
  readonly chat_send_message_button = 'ส่ง'
  readonly chat_start_new_chat_title = 'เริ่มแชทใหม่'
  readonly chat_type_message_hint_text = 'พิมพ์ข้อความ'
  readonly choose_place_prompt_sub_title_text = 'คุณจะได้รับแจ้งเมื่อสมาชิกในกลุ่มของคุณมาถึง/ออกจากสถานที่นี้'
  /**
   * Has no spaces around it, so whoever joins two items with it must add them. Thai normally runs
   * words together, but spaces are needed next to Latin names or digits to keep them readable.
   */
  readonly common_and = 'และ'
  readonly common_cancel = 'ยกเลิก'
  readonly common_close = 'ปิด'
  readonly common_copied_text = 'คัดลอกไปยังคลิปบอร์ดแล้ว'
  readonly common_back = 'ย้อนกลับ'
  readonly common_continue = 'ดำเนินการต่อ'
  readonly common_delete = 'ลบ'
  readonly common_direction = 'เส้นทาง'
  readonly common_done = 'เสร็จสิ้น'
  readonly common_driver = 'คนขับ'
  readonly common_email = 'อีเมล'
  readonly common_everyone = 'ทุกคน'
  readonly common_get_started = 'เริ่มต้นใช้งาน'
  readonly common_go_to_setting = 'ไปที่การตั้งค่า'
  readonly common_got_it = 'เข้าใจแล้ว'
  /**
   * Stands in for an amount of time, so it is used alone. common_mins_ago and common_hours_ago
   * cover the cases where a number is to be shown.
   */
  readonly common_just_now = 'เมื่อสักครู่'
  /**
   * Just the unit, without a number or a leading space: a caller showing 56 has to build '56
   * กม./ชม.' itself. The same goes for common_mph. Neither converts anything, so the number must
   * already be in the unit chosen.
   */
  readonly common_kmh = 'กม./ชม.'
  readonly common_mph = 'ไมล์/ชม.'
  readonly common_next = 'ถัดไป'
  readonly common_now = 'ตอนนี้'
  readonly common_okay = 'ตกลง'
  readonly common_passenger = 'ผู้โดยสาร'
  /**
   * Pairs with common_resume, which means carrying on with something paused. common_continue is a
   * different wording, for moving on to a next step, so the two should not be swapped.
   */
  readonly common_pause = 'หยุดชั่วคราว'
  readonly common_place = 'สถานที่'
  readonly common_play = 'เล่น'
  readonly common_position = 'ตำแหน่ง'
  readonly common_remove = 'นำออก'
  readonly common_repeat = 'ทำซ้ำ'
  readonly common_resume = 'ทำต่อ'
  readonly common_retry = 'ลองอีกครั้ง'
  readonly common_save = 'บันทึก'
  /**
   * The bare word for seconds, for places where the number is shown separately. common_secs
   * returns the number and the word together.
   */
  readonly common_sec = 'วินาที'
  readonly common_session_expired_message = 'เซสชันหมดอายุแล้ว โปรดเข้าสู่ระบบอีกครั้ง'
  readonly common_share = 'แชร์'
  readonly common_skip = 'ข้าม'
  readonly common_time = 'เวลา'
  /**
   * Means "to" or "until" and can sit between the two ends of a range. Like common_and, it brings
   * no spaces of its own.
   */
  readonly common_to = 'ถึง'
  readonly common_today = 'วันนี้'
  readonly common_unknown = 'ไม่ทราบ'
  readonly common_yesterday = 'เมื่อวาน'
  readonly common_you = 'คุณ'
  readonly contact_support_attachment = 'ไฟล์แนบ (ถ้ามี)'
  /**
   * The 5 MB limit is part of the sentence and is not read from any setting. Whatever code checks
   * the size of attachments must use the same figure, and the two have to be changed together.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'ไฟล์แนบที่เลือกต้องไม่เกิน 5 MB'
  readonly contact_support_description_title = 'คำอธิบาย'
  readonly contact_support_email_description_text = 'เราจะใช้อีเมลนี้เพื่อติดต่อกลับหาคุณหากจำเป็น'
  readonly contact_support_enter_description_text = 'ป้อนคำอธิบาย'
  readonly contact_support_enter_title_text = 'ป้อนหัวข้อ'
  readonly contact_support_enter_your_email_text = 'ป้อนอีเมลของคุณ'
  readonly contact_support_feedback_alert_message = 'ขอบคุณ! เราได้บันทึกความคิดเห็นของคุณแล้ว'
  readonly contact_support_feedback_title = 'ความคิดเห็น'
  readonly contact_support_please_enter_valid_email_text = 'โปรดป้อนอีเมลที่ถูกต้อง'
  readonly contact_support_submit_title = 'ส่ง'
  readonly contact_support_title = 'ติดต่อฝ่ายสนับสนุน'
  readonly contact_support_title_field = 'หัวข้อ'
  readonly contact_support_unable_open_attachment_error = 'อุ๊ย! เปิดไฟล์แนบไม่ได้'
  readonly contact_support_your_email_text = 'อีเมลของคุณ'
  /**
   * Country names, keyed by the lower-case ISO 3166-1 two-letter code at the end of the field
   * name. The fields are in code order, not Thai order: ad comes before ae, yet อันดอร์รา sorts
   * after สหรัฐอาหรับเอมิเรตส์. A list shown to users needs its own sort, and it should be a Thai
   * collation, since a plain sort() puts names starting with a leading vowel, such as เยอรมนี,
   * after ฮังการี. A name built at run time for a code that has no field here reads as undefined.
   */
  readonly country_name_ad = 'อันดอร์รา'
  readonly country_name_ae = 'สหรัฐอาหรับเอมิเรตส์'
  readonly country_name_af = 'อัฟกานิสถาน'
  readonly country_name_ag = 'แอนติกาและบาร์บูดา'
  readonly country_name_ai = 'แองกวิลลา'
  readonly country_name_al = 'แอลเบเนีย'
  readonly country_name_am = 'อาร์เมเนีย'
  readonly country_name_ao = 'แองโกลา'
  readonly country_name_aq = 'แอนตาร์กติกา'
  readonly country_name_ar = 'อาร์เจนตินา'
  /**
   * American Samoa, whose Thai name contains that of the separate state Samoa, held under
   * country_name_ws. A search for ซามัว matches both.
   */
  readonly country_name_as = 'อเมริกันซามัว'
  readonly country_name_at = 'ออสเตรีย'
  readonly country_name_au = 'ออสเตรเลีย'
  readonly country_name_aw = 'อารูบา'
  readonly country_name_ax = 'หมู่เกาะโอลันด์'
  readonly country_name_az = 'อาเซอร์ไบจาน'
  readonly country_name_ba = 'บอสเนียและเฮอร์เซโกวีนา'
  readonly country_name_bb = 'บาร์เบโดส'
  readonly country_name_bd = 'บังกลาเทศ'
  readonly country_name_be = 'เบลเยียม'
  readonly country_name_bf = 'บูร์กินาฟาโซ'
  readonly country_name_bg = 'บัลแกเรีย'
  readonly country_name_bh = 'บาห์เรน'
  readonly country_name_bi = 'บุรุนดี'
  readonly country_name_bj = 'เบนิน'
  readonly country_name_bl = 'เซนต์บาร์เธเลมี'
  readonly country_name_bm = 'เบอร์มิวดา'
  readonly country_name_bn = 'บรูไน'
  readonly country_name_bo = 'โบลิเวีย'
  readonly country_name_br = 'บราซิล'
  readonly country_name_bs = 'บาฮามาส'
  readonly country_name_bt = 'ภูฏาน'
  readonly country_name_bv = 'เกาะบูเว'
  readonly country_name_bw = 'บอตสวานา'
  readonly country_name_by = 'เบลารุส'
  readonly country_name_bz = 'เบลีซ'
  readonly country_name_ca = 'แคนาดา'
  readonly country_name_cc = 'หมู่เกาะโคโคส (คีลิง)'
  /**
   * Two countries share the word คองโก. This one carries the long form, the Democratic Republic,
   * and country_name_cg has the short form alone. Shortening this name would make the two entries
   * impossible to tell apart.
   */
  readonly country_name_cd = 'สาธารณรัฐประชาธิปไตยคองโก'
  readonly country_name_cf = 'สาธารณรัฐแอฟริกากลาง'
  readonly country_name_cg = 'คองโก'
  readonly country_name_ch = 'สวิตเซอร์แลนด์'
  readonly country_name_ci = 'โกตดิวัวร์'
  readonly country_name_ck = 'หมู่เกาะคุก'
  readonly country_name_cl = 'ชิลี'
  readonly country_name_cm = 'แคเมอรูน'
  readonly country_name_cn = 'จีน'
  readonly country_name_co = 'โคลอมเบีย'
  readonly country_name_cr = 'คอสตาริกา'
  readonly country_name_cu = 'คิวบา'
  readonly country_name_cx = 'เกาะคริสต์มาส'
  readonly country_name_cy = 'ไซปรัส'
  readonly country_name_cz = 'เช็ก'
  readonly country_name_de = 'เยอรมนี'
  readonly country_name_dj = 'จิบูตี'
  readonly country_name_dk = 'เดนมาร์ก'
  /**
   * Dominica, not the Dominican Republic, which is country_name_do. The codes and the Thai names
   * are both close, so check the pair when editing either.
   */
  readonly country_name_dm = 'โดมินิกา'
  readonly country_name_do = 'สาธารณรัฐโดมินิกัน'
  readonly country_name_dz = 'แอลจีเรีย'
  readonly country_name_ec = 'เอกวาดอร์'
  readonly country_name_ee = 'เอสโตเนีย'
  readonly country_name_eg = 'อียิปต์'
  readonly country_name_er = 'เอริเทรีย'
  readonly country_name_es = 'สเปน'
  readonly country_name_et = 'เอธิโอเปีย'
  readonly country_name_fi = 'ฟินแลนด์'
  readonly country_name_fj = 'ฟิจิ'
  readonly country_name_fk = 'หมู่เกาะฟอล์กแลนด์'
  readonly country_name_fm = 'ไมโครนีเซีย'
  readonly country_name_fo = 'หมู่เกาะแฟโร'
  readonly country_name_fr = 'ฝรั่งเศส'
  readonly country_name_ga = 'กาบอง'
  /**
   * The ISO code for the United Kingdom is gb, so there is no field ending in uk. Ukraine is under
   * country_name_ua.
   */
  readonly country_name_gb = 'สหราชอาณาจักร'
  readonly country_name_gd = 'เกรเนดา'
  readonly country_name_ge = 'จอร์เจีย'
  readonly country_name_gf = 'เฟรนช์เกียนา'
  readonly country_name_gg = 'เกิร์นซีย์'
  readonly country_name_gh = 'กานา'
  readonly country_name_gi = 'ยิบรอลตาร์'
  readonly country_name_gl = 'กรีนแลนด์'
  readonly country_name_gm = 'แกมเบีย'
  /**
   * Plain กินี is also part of three other names: country_name_gq, country_name_gw and
   * country_name_pg. A search by substring returns all four, so exact matching has to go by code.
   */
  readonly country_name_gn = 'กินี'
  readonly country_name_gp = 'กวาเดอลูป'
  readonly country_name_gq = 'อิเควทอเรียลกินี'
  readonly country_name_gr = 'กรีซ'
  readonly country_name_gs = 'เกาะเซาท์จอร์เจียและหมู่เกาะเซาท์แซนด์วิช'
  readonly country_name_gt = 'กัวเตมาลา'
  readonly country_name_gu = 'กวม'
  readonly country_name_gw = 'กินี-บิสเซา'
  readonly country_name_gy = 'กายอานา'
  readonly country_name_hk = 'ฮ่องกง'
  readonly country_name_hm = 'เกาะเฮิร์ดและหมู่เกาะแมกดอนัลด์'
  readonly country_name_hn = 'ฮอนดูรัส'
  readonly country_name_hr = 'โครเอเชีย'
  readonly country_name_ht = 'เฮติ'
  readonly country_name_hu = 'ฮังการี'
  readonly country_name_id = 'อินโดนีเซีย'
  readonly country_name_ie = 'ไอร์แลนด์'
  readonly country_name_il = 'อิสราเอล'
  readonly country_name_im = 'เกาะแมน'
  readonly country_name_in = 'อินเดีย'
  readonly country_name_io = 'บริติชอินเดียนโอเชียนเทร์ริทอรี'
  readonly country_name_iq = 'อิรัก'
  readonly country_name_ir = 'อิหร่าน'
  readonly country_name_is = 'ไอซ์แลนด์'
  readonly country_name_it = 'อิตาลี'
  readonly country_name_je = 'เจอร์ซีย์'
  readonly country_name_jm = 'จาเมกา'
  readonly country_name_jo = 'จอร์แดน'
  readonly country_name_jp = 'ญี่ปุ่น'
  readonly country_name_ke = 'เคนยา'
  readonly country_name_kg = 'คีร์กีซสถาน'
  readonly country_name_kh = 'กัมพูชา'
  readonly country_name_ki = 'คิริบาส'
  readonly country_name_km = 'คอโมโรส'
  readonly country_name_kn = 'เซนต์คิตส์และเนวิส'
  /**
   * The two Koreas differ in the last word of the name alone, เหนือ for north and ใต้ for south,
   * so a view that cuts long names short must leave that word visible.
   */
  readonly country_name_kp = 'เกาหลีเหนือ'
  readonly country_name_kr = 'เกาหลีใต้'
  readonly country_name_kw = 'คูเวต'
  readonly country_name_ky = 'หมู่เกาะเคย์แมน'
  readonly country_name_kz = 'คาซัคสถาน'
  readonly country_name_la = 'ลาว'
  readonly country_name_lb = 'เลบานอน'
  readonly country_name_lc = 'เซนต์ลูเซีย'
  readonly country_name_li = 'ลิกเตนสไตน์'
  readonly country_name_lk = 'ศรีลังกา'
  readonly country_name_lr = 'ไลบีเรีย'
  readonly country_name_ls = 'เลโซโท'
  readonly country_name_lt = 'ลิทัวเนีย'
  readonly country_name_lu = 'ลักเซมเบิร์ก'
  readonly country_name_lv = 'ลัตเวีย'
  readonly country_name_ly = 'ลิเบีย'
  readonly country_name_ma = 'โมร็อกโก'
  readonly country_name_mc = 'โมนาโก'
  readonly country_name_md = 'มอลโดวา'
  readonly country_name_me = 'มอนเตเนโกร'
  readonly country_name_mf = 'เซนต์มาร์ติน'
  readonly country_name_mg = 'มาดากัสการ์'
  readonly country_name_mh = 'หมู่เกาะมาร์แชลล์'
  readonly country_name_mk = 'มาซิโดเนียเหนือ'
  readonly country_name_ml = 'มาลี'
  readonly country_name_mm = 'เมียนมา'
  readonly country_name_mn = 'มองโกเลีย'
  readonly country_name_mo = 'มาเก๊า'
  readonly country_name_mp = 'หมู่เกาะนอร์เทิร์นมาเรียนา'
  readonly country_name_mq = 'มาร์ตินีก'
  readonly country_name_mr = 'มอริเตเนีย'
  readonly country_name_ms = 'มอนต์เซอร์รัต'
  readonly country_name_mt = 'มอลตา'
  readonly country_name_mu = 'มอริเชียส'
  readonly country_name_mv = 'มัลดีฟส์'
  readonly country_name_mw = 'มาลาวี'
  readonly country_name_mx = 'เม็กซิโก'
  readonly country_name_my = 'มาเลเซีย'
  readonly country_name_mz = 'โมซัมบิก'
  readonly country_name_na = 'นามิเบีย'
  readonly country_name_nc = 'นิวแคลิโดเนีย'
  /**
   * Niger, easily mistaken for Nigeria, which is country_name_ng. Both the codes and the Thai
   * spellings start alike.
   */
  readonly country_name_ne = 'ไนเจอร์'
  readonly country_name_nf = 'เกาะนอร์ฟอล์ก'
  readonly country_name_ng = 'ไนจีเรีย'
  readonly country_name_ni = 'นิการากัว'
  readonly country_name_nl = 'เนเธอร์แลนด์'
  readonly country_name_no = 'นอร์เวย์'
  readonly country_name_np = 'เนปาล'
  readonly country_name_nr = 'นาอูรู'
  readonly country_name_nu = 'นีอูเอ'
  readonly country_name_nz = 'นิวซีแลนด์'
  readonly country_name_om = 'โอมาน'
  readonly country_name_pa = 'ปานามา'
  readonly country_name_pe = 'เปรู'
  readonly country_name_pf = 'เฟรนช์โปลินีเซีย'
  readonly country_name_pg = 'ปาปัวนิวกินี'
  readonly country_name_ph = 'ฟิลิปปินส์'
  readonly country_name_pk = 'ปากีสถาน'
  readonly country_name_pl = 'โปแลนด์'
  readonly country_name_pm = 'แซงปีแยร์และมีเกอลง'
  readonly country_name_pn = 'หมู่เกาะพิตแคร์น'
  readonly country_name_pr = 'เปอร์โตริโก'
  readonly country_name_ps = 'ปาเลสไตน์'
  readonly country_name_pt = 'โปรตุเกส'
  readonly country_name_pw = 'ปาเลา'
  readonly country_name_py = 'ปารากวัย'
  readonly country_name_qa = 'กาตาร์'
  readonly country_name_re = 'เรอูนียง'
  readonly country_name_ro = 'โรมาเนีย'
  readonly country_name_rs = 'เซอร์เบีย'
  readonly country_name_ru = 'รัสเซีย'
  readonly country_name_rw = 'รวันดา'
  readonly country_name_sa = 'ซาอุดีอาระเบีย'
  readonly country_name_sb = 'หมู่เกาะโซโลมอน'
  readonly country_name_sc = 'เซเชลส์'
  /**
   * Sudan; South Sudan is a separate entry, country_name_ss, made of the same word with ใต้ added.
   */
  readonly country_name_sd = 'ซูดาน'
  readonly country_name_se = 'สวีเดน'
  readonly country_name_sg = 'สิงคโปร์'
  readonly country_name_sh = 'เซนต์เฮเลนา'
  readonly country_name_si = 'สโลวีเนีย'
  readonly country_name_sj = 'สฟาลบาร์และยานไมเอน'
  readonly country_name_sk = 'สโลวะเกีย'
  readonly country_name_sl = 'เซียร์ราลีโอน'
  readonly country_name_sm = 'ซานมาริโน'
  readonly country_name_sn = 'เซเนกัล'
  readonly country_name_so = 'โซมาเลีย'
  readonly country_name_sr = 'ซูรินาเม'
  readonly country_name_ss = 'ซูดานใต้'
  readonly country_name_st = 'เซาตูเมและปรินซิปี'
  readonly country_name_sv = 'เอลซัลวาดอร์'
  readonly country_name_sy = 'ซีเรีย'
  readonly country_name_sz = 'เอสวาตีนี'
  readonly country_name_tc = 'หมู่เกาะเติกส์และหมู่เกาะเคคอส'
  readonly country_name_td = 'ชาด'
  readonly country_name_tf = 'เฟรนช์เซาเทิร์นเทร์ริทอรีส์'
  readonly country_name_tg = 'โตโก'
  /**
   * Here th is the country code for Thailand. It happens to equal the language code that
   * localeName defaults to, but the two are unrelated: other pairs differ, such as country jp and
   * language ja.
   */
  readonly country_name_th = 'ไทย'
  readonly country_name_tj = 'ทาจิกิสถาน'
  readonly country_name_tk = 'โตเกเลา'
  readonly country_name_tl = 'ติมอร์-เลสเต'
  readonly country_name_tm = 'เติร์กเมนิสถาน'
  readonly country_name_tn = 'ตูนิเซีย'
  readonly country_name_to = 'ตองกา'
  readonly country_name_tr = 'ตุรกี'
  readonly country_name_tt = 'ตรินิแดดและโตเบโก'
  readonly country_name_tv = 'ตูวาลู'
  readonly country_name_tw = 'ไต้หวัน'
  readonly country_name_tz = 'แทนซาเนีย'
  readonly country_name_ua = 'ยูเครน'
  readonly country_name_ug = 'ยูกันดา'
  readonly country_name_us = 'สหรัฐอเมริกา'
  readonly country_name_uy = 'อุรุกวัย'
  readonly country_name_uz = 'อุซเบกิสถาน'
  readonly country_name_va = 'นครวาติกัน'
  readonly country_name_vc = 'เซนต์วินเซนต์และเกรนาดีนส์'
  readonly country_name_ve = 'เวเนซุเอลา'
  /**
   * The British Virgin Islands; the United States ones are country_name_vi. Note that vi here is a
   * country code and has nothing to do with Vietnam, which is country_name_vn, even though vi is
   * the language code for Vietnamese.
   */
  readonly country_name_vg = 'หมู่เกาะบริติชเวอร์จิน'
  readonly country_name_vi = 'หมู่เกาะเวอร์จินของสหรัฐอเมริกา'
  readonly country_name_vn = 'เวียดนาม'
  readonly country_name_vu = 'วานูอาตู'
  readonly country_name_wf = 'วาลลิสและฟุตูนา'
  readonly country_name_ws = 'ซามัว'
  readonly country_name_ye = 'เยเมน'
  readonly country_name_yt = 'มายอต'
  readonly country_name_za = 'แอฟริกาใต้'
  readonly country_name_zm = 'แซมเบีย'
  readonly country_name_zw = 'ซิมบับเว'
  readonly country_selection_country_text = 'ประเทศ'
  readonly country_selection_description =
    'ข้อมูลนี้ช่วยให้เราตั้งค่ารูปแบบหมายเลขโทรศัพท์ เขตเวลา และบริการด้านความปลอดภัยได้อย่างถูกต้อง'
  readonly country_selection_detected_country_text = 'ประเทศที่ตรวจพบ'
  readonly country_selection_search_country_text = 'ค้นหาประเทศ'
  readonly country_selection_select_country_text = 'เลือกประเทศ'
  readonly country_selection_title = 'เลือกประเทศของคุณ'
  readonly create_space_give_your_space_name_title = 'คุณอยากตั้งชื่อกลุ่มว่าอะไร?'
  readonly create_space_group_name_placeholder_text = 'ชื่อกลุ่ม'
  /**
   * The suggestions are ready-made group names. If a chosen one is stored as the name of a group,
   * it stays in Thai for members who use another language, since it is then data and no longer a
   * text from here.
   */
  readonly create_space_suggestion_colleagues_text = 'เพื่อนร่วมงาน'
  readonly create_space_suggestion_cousins_text = 'ลูกพี่ลูกน้อง'
  readonly create_space_suggestion_family_text = 'ครอบครัว'
  readonly create_space_suggestion_friends_text = 'เพื่อน'
  readonly create_space_suggestion_siblings_text = 'พี่น้อง'
  readonly create_space_suggestions_title = 'คำแนะนำ'
  readonly create_space_tip_text =
    'กลุ่มของคุณคือพื้นที่ส่วนตัวสำหรับเพื่อน ครอบครัว พ่อแม่ หรือใครก็ได้ที่คุณเลือก คุณสร้างกลุ่มแยกสำหรับแต่ละกลุ่มได้'
  /**
   * These short labels are worded to stand next to a figure in a report.
   * user_driving_report_rapid_acceleration_text names the same event as a noun, with การ in front,
   * so the two are not interchangeable inside a sentence.
   */
  readonly drives_report_car_accel_text = 'เร่งเครื่องกะทันหัน'
  readonly drives_report_hard_braking_text = 'เบรกกะทันหัน'
  readonly drives_report_max_speed_text = 'ความเร็วสูงสุด'
  readonly drives_report_members_text = 'สมาชิก'
  readonly drives_report_no_drives_yet_text = 'ยังไม่มีการขับ'
  readonly drives_report_over_speed_text = 'ขับเร็วเกินกำหนด'
  readonly drives_report_phone_usage_text = 'การใช้โทรศัพท์'
  readonly drives_report_summary_text = 'สรุป'
  readonly drives_report_total_distance_text = 'ระยะทางรวม'
  readonly drives_report_total_drives_text = 'จำนวนการขับทั้งหมด'
  readonly drives_reports_title = 'รายงานการขับขี่'
  /**
   * Each metrics_info description has a title with the same middle part in its name, and the title
   * asks the question that the description answers. This text says the speed must drop quickly
   * within one second, so it has to agree with the rule that detects the event.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'ตรวจจับเหตุการณ์ที่ความเร็วลดลงอย่างกะทันหัน เช่น การหยุดรถอย่างรวดเร็วหรือการเบรกอย่างแรง ในทางเทคนิคคือเมื่อความเร็วลดลงอย่างรวดเร็วภายในหนึ่งวินาที การเบรกกะทันหันอาจเป็นสัญญาณเตือนของพฤติกรรมการขับขี่ที่เสี่ยง'
  readonly driving_report_metrics_info_hard_breaking_title = 'อยากรู้ไหมว่าเราตรวจจับ “การเบรกกะทันหัน” อย่างไร?'
  /**
   * The limit of 120 กม./ชม. and the 30 seconds are written into the sentence. They don't follow a
   * change in the detection rule, nor a user's choice of miles: a reader using mph still sees the
   * figure in kilometres per hour.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'ตรวจจับเมื่อคนที่คุณรักขับเกิน 120 กม./ชม. เป็นเวลาอย่างน้อย 30 วินาที การขับเร็วเกินความปลอดภัยถือว่าไม่ปลอดภัย'
  readonly driving_report_metrics_info_over_speed_title = 'คุณตรวจจับ “การขับเร็วเกินกำหนด” อย่างไร?'
  /**
   * Sets out what doesn't count as well as what does: use while the car is parked, and use through
   * a hands-free or Bluetooth device. A change in what is counted as phone use has to be reflected
   * here.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'ฟีเจอร์นี้ตรวจจับการพิมพ์ข้อความ การโทร และการใช้แอปโซเชียลขณะขับขี่ แต่ไม่นับสิ่งที่ทำขณะรถจอดอยู่หรือผ่านอุปกรณ์แฮนด์ฟรีหรือ Bluetooth'
  readonly driving_report_metrics_info_phone_usage_title = 'สงสัยไหมว่า “การใช้โทรศัพท์” คืออะไร?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'ตรวจจับการเพิ่มความเร็วอย่างฉับพลัน โดยทั่วไปคือเมื่อความเร็วของรถพุ่งขึ้นอย่างรวดเร็วภายในวินาทีเดียว การเร่งเครื่องกะทันหันบ่อยครั้งอาจบ่งบอกถึงพฤติกรรมการขับขี่ที่เสี่ยง'
  readonly driving_report_metrics_info_rapid_acc_title = 'วัด “การเร่งเครื่องกะทันหัน” อย่างไร?'
  readonly edit_iot_device_name_label = 'ชื่อ'
  readonly edit_iot_device_title = 'แก้ไขอุปกรณ์'
  readonly edit_place_arrives_text = 'มาถึง'
  readonly edit_place_delete_dialog_sub_title_text =
    'คุณแน่ใจหรือไม่ว่าต้องการลบสถานที่นี้? การดำเนินการนี้ไม่สามารถย้อนกลับได้'
  /**
   * An unfinished sentence, "get notified when...", completed by edit_place_arrives_text and
   * edit_place_leaves_text. Those two are bare verbs for that reason and would read oddly as
   * headings.
   */
  readonly edit_place_get_notified_title_text = 'รับการแจ้งเตือนเมื่อ...'
  readonly edit_place_leaves_text = 'ออกไป'
  readonly edit_place_name_required_text = 'ตั้งชื่อให้สถานที่'
  readonly edit_place_only_admin_edit_text = 'เฉพาะผู้ดูแลเท่านั้นที่แก้ไขหรือลบสถานที่นี้ได้'
  readonly edit_place_title_text = 'แก้ไขสถานที่'
  readonly edit_profile_alert_description =
    'การลบบัญชีเป็นการถาวรและคุณจะสูญเสียข้อมูลทั้งหมด คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีของคุณ?'
  readonly edit_profile_alert_title = 'เสียใจที่คุณจะไป!'
  readonly edit_profile_camera_option_text = 'กล้อง'
  /**
   * Explains a rule about order: someone who runs groups must first hand the admin role to another
   * member, and can delete the account after that. edit_space_change_admin_subtitle states the
   * matching rule for leaving a single group.
   */
  readonly edit_profile_change_admin_subtitle =
    'หากต้องการลบบัญชี คุณต้องแต่งตั้งสมาชิกคนอื่นเป็นผู้ดูแลของกลุ่มที่คุณเป็นผู้ดูแลอยู่ก่อน คุณจะลบกลุ่มไม่ได้จนกว่าจะมอบหมายบทบาทผู้ดูแลใหม่'
  readonly edit_profile_change_admin_title = 'เปลี่ยนผู้ดูแล'
  readonly edit_profile_cropper_text = 'ครอบตัด'
  readonly edit_profile_delete_account_title = 'ลบบัญชี'
  /**
   * A sample shown in an empty field, not a value to submit. It describes the same made-up person
   * as the first and last name hints below, so the three should be changed together.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'อีเมล'
  readonly edit_profile_first_name_hint_text = 'เจน'
  readonly edit_profile_first_name_title = 'ชื่อ'
  readonly edit_profile_gallery_option_text = 'แกลเลอรี'
  readonly edit_profile_last_name_hint_text = 'โด'
  readonly edit_profile_last_name_title = 'นามสกุล'
  readonly edit_profile_remove_photo_option_text = 'ลบรูปภาพ'
  readonly edit_profile_title = 'แก้ไขโปรไฟล์'
  readonly edit_space_admin_text = 'ผู้ดูแล'
  readonly edit_space_admin_update_text = 'เฉพาะผู้ดูแลเท่านั้นที่อัปเดตได้'
  /**
   * Warns that giving away the admin role can't be undone by the person who does it; only the new
   * admin can hand it back. edit_space_make_admin_subtitle says the same from the other side, so
   * the two must not contradict each other.
   */
  readonly edit_space_change_admin_subtitle =
    'หากต้องการออกจากกลุ่ม คุณต้องแต่งตั้งสมาชิกคนอื่นเป็นผู้ดูแล การดำเนินการนี้ย้อนกลับไม่ได้เว้นแต่ผู้ดูแลคนใหม่จะเปลี่ยน'
  readonly edit_space_change_admin_text = 'เปลี่ยน'
  readonly edit_space_change_admin_title = 'เปลี่ยนผู้ดูแล'
  readonly edit_space_code_copied_text = 'คัดลอกรหัสแล้ว!'
  readonly edit_space_copy_code_text = 'คัดลอกรหัส'
  readonly edit_space_delete_space_alert_message =
    'การยืนยันจะลบกลุ่มนี้และข้อมูลที่เกี่ยวข้องอย่างถาวร การดำเนินการนี้ไม่สามารถย้อนกลับได้'
  readonly edit_space_delete_space_title = 'ลบกลุ่ม'
  readonly edit_space_group_deleted_message = 'ลบกลุ่มเรียบร้อยแล้ว!'
  readonly edit_space_invitation_code_title = 'รหัสเชิญ'
  readonly edit_space_leave_space_alert_confirm_button_text = 'ออก'
  readonly edit_space_leave_space_alert_message =
    'คุณแน่ใจหรือไม่ว่าต้องการออกจากกลุ่มนี้? คุณจะไม่สามารถดูหรือแชร์ตำแหน่งกับสมาชิกของกลุ่มนี้ได้อีก'
  readonly edit_space_leave_space_title = 'ออกจากกลุ่ม'
  readonly edit_space_make_admin_subtitle =
    'คุณแน่ใจหรือไม่ว่าต้องการให้สมาชิกคนนี้เป็นผู้ดูแล? ผู้ดูแลคนใหม่สามารถย้อนกลับการดำเนินการนี้ได้'
  readonly edit_space_members_title = 'สมาชิกกลุ่ม'
  readonly edit_space_more_option_change_admin_text = 'ตั้งเป็นผู้ดูแล'
  /**
   * Puts the warning before the question, while edit_space_make_admin_subtitle asks first and
   * explains afterwards. Both are questions to confirm, so they need a way to answer no.
   */
  readonly edit_space_remove_user_subtitle =
    'การดำเนินการนี้ไม่สามารถย้อนกลับได้ คุณแน่ใจหรือไม่ว่าต้องการนำสมาชิกคนนี้ออกจากกลุ่ม'
  readonly edit_space_remove_user_title = 'นำสมาชิกออก'
  readonly edit_space_removed_from_space = 'คุณถูกนำออกจากกลุ่มแล้ว'
  readonly edit_space_renew_code_text = 'สร้างรหัสใหม่'
  /**
   * Includes the brackets, so it can follow a member's name as a marker. Use common_you where the
   * plain word is wanted; adding brackets around this one would double them.
   */
  readonly edit_space_you_text = '(คุณ)'
  /**
   * "Enable" in the name refers to the step of setting up, but the text asks the user to turn
   * something off: battery optimisation, which can stop tracking in the background. Read the text,
   * not the name, when deciding where it belongs.
   */
  readonly enable_battery_status_subtitle = 'ปิดใช้งานสิ่งนี้เพื่อให้ติดตามตำแหน่งในเบื้องหลังได้อย่างแม่นยำ'
  readonly enable_battery_status_title = 'ปิดการเพิ่มประสิทธิภาพแบตเตอรี่'
  readonly enable_critical_alerts_subtitle =
    'อนุญาตการแจ้งเตือนสำคัญเพื่อให้โทรศัพท์แจ้งคุณได้ในกรณีฉุกเฉิน แม้จะเปิดโหมดเงียบอยู่'
  readonly enable_critical_alerts_title = 'อนุญาตการแจ้งเตือนสำคัญ'
  readonly enable_location_access_status_subtitle = 'เปิดการแชร์ตำแหน่งแบบเรียลไทม์ที่แม่นยำ และอัปเดตสิทธิ์ของคุณได้ทุกเมื่อ'
  readonly enable_location_access_status_title = 'ตำแหน่ง: อนุญาตเสมอ'
  readonly enable_motion_status_subtitle =
    'ข้อมูลกิจกรรมการเคลื่อนไหวช่วยให้เราระบุตำแหน่งได้แม่นยำขึ้น และขับเคลื่อนฟีเจอร์ความปลอดภัยในการขับขี่ การแจ้งเตือนอุบัติเหตุ และอื่นๆ'
  readonly enable_motion_status_title = 'เปิดกิจกรรมการเคลื่อนไหวและฟิตเนส'
  readonly enable_notification_status_subtitle = 'เปิดการแจ้งเตือนเพื่อให้รู้อยู่เสมอว่าคนที่คุณรักอยู่ที่ไหน'
  readonly enable_notification_status_title = 'อนุญาตการแจ้งเตือน'
  readonly enable_permission_allow_btn_text = 'อนุญาต'
  readonly enable_permission_do_not_allow_btn_text = 'ไม่อนุญาต'
  /**
   * Quotes the wording of android_permission_allow_while_using_app_btn_text exactly, so the user
   * can find that choice. Keep the two the same.
   */
  readonly enable_permission_location_header_text = 'ตั้งเป็น "อนุญาตขณะใช้แอป"'
  readonly enable_permission_status_subtitle = 'เราต้องตั้งค่าบางอย่างเพื่อให้คนใกล้ชิดของคุณปลอดภัยและเชื่อมต่อกันได้'
  readonly enable_permission_status_title = 'มาเตรียม Quillmarsh ให้พร้อมกัน'
  /**
   * This name and errorNoConnection are written in camel case, unlike the error_ names that
   * follow. Callers look members up by exact name, so changing the style would break them.
   */
  readonly errorGeneric = 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง'
  readonly errorNoConnection = 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต'
  readonly error_iot_invalid_imei = 'โปรดป้อน IMEI ของอุปกรณ์ที่ถูกต้อง'
  readonly error_iot_unknown_device = 'อุปกรณ์นี้ยังไม่ได้ลงทะเบียน'
  readonly error_no_location_found = 'ไม่พบตำแหน่ง'
  readonly error_screen_sub_title = 'ตอนนี้เรารู้เพียงเท่านี้ แต่เราจะไม่หยุดจนกว่าจะแก้ไขได้!'
  readonly error_screen_title = 'เกิดข้อผิดพลาด!'
  readonly force_update_later_text = 'ภายหลัง'
  readonly force_update_update_available_description = 'เราได้ปรับปรุงให้ดีขึ้น โปรดอัปเดตแอปเพื่อให้ใช้งานได้อย่างราบรื่น'
  readonly force_update_update_available_title = 'มีอัปเดตใหม่'
  readonly force_update_update_text = 'อัปเดตเลย'
  readonly home_create_space_title = 'สร้างกลุ่ม'
  readonly home_join_space_title = 'เข้าร่วมกลุ่ม'
  readonly home_map_selected_type_normal_text = 'ปกติ'
  readonly home_messages_text = 'ข้อความ'
  readonly home_relocate_text = 'ไปที่ตำแหน่งของฉัน'
  readonly home_app_logs_text = 'บันทึกของแอป'
  readonly home_map_selected_type_satellite_text = 'ดาวเทียม'
  readonly home_map_selected_type_terrain_text = 'ภูมิประเทศ'
  readonly home_map_style_bottom_sheet_title_text = 'เลือกรูปแบบแผนที่'
  readonly home_no_space_text = 'สร้างกลุ่ม หรือเข้าร่วมกลุ่มด้วยรหัสเชิญ เพื่อดูครอบครัวและเพื่อนของคุณบนแผนที่'
  readonly home_select_space_text = 'เลือกกลุ่ม'
  readonly home_space_bottom_sheet_add_device_text = 'เพิ่มอุปกรณ์'
  readonly home_space_bottom_sheet_add_member_text = 'เพิ่มสมาชิก'
  readonly home_space_bottom_sheet_manage_places_text = 'จัดการสถานที่'
  /**
   * The intro texts go in sets by number, 1 to 3, each with a title and a subTitle. The capital T
   * in subTitle is part of the name and differs from the subtitle spelling used in most other
   * fields.
   */
  readonly intro_1_subTitle = 'ดูตำแหน่งสดของเพื่อน ครอบครัว หรือใครก็ได้ — ทุกที่ ทุกเวลา'
  readonly intro_1_title = 'ติดตามตำแหน่งแบบเรียลไทม์'
  readonly intro_2_subTitle = 'รับการแจ้งเตือนเมื่อลูกถึงโรงเรียนหรือเมื่อคู่ของคุณถึงบ้าน'
  readonly intro_2_title = 'รับการแจ้งเตือน'
  readonly intro_3_subTitle = 'ไม่ต้องรออย่างไร้จุดหมายอีกต่อไป ดูการเคลื่อนที่สดขณะที่พวกเขากำลังมาหาคุณ'
  readonly intro_3_title = 'อัปเดตเส้นทางแบบสด'
  /**
   * A fixed sample for the intro with its unit already in it. It isn't built from common_kmh, so a
   * change to that unit's spelling has to be repeated here.
   */
  readonly intro_car_speed = '56 กม./ชม.'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The sample notifications pair up by the word in the middle of the name: each _message belongs
   * to the _name field that follows it. The names stay in Latin letters, while the messages are in
   * Thai.
   */
  readonly intro_notification_emma_message = 'ถึงโรงเรียนแล้ว'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'ถึงยิมแล้ว'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'ออกจากบ้านแล้ว'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed text with a short unit and no space, for a tight layout. It is not the output of
   * common_hours_ago, which uses the full word ชั่วโมงที่แล้ว.
   */
  readonly intro_notification_time_1h_ago = '1ชม.ที่แล้ว'
  readonly intro_notification_time_2h_ago = '2ชม.ที่แล้ว'
  /**
   * The two days are written into the sentence. If the lifetime of a code changes, this text has
   * to change with it.
   */
  readonly invite_code_active_code_text = 'รหัสนี้จะใช้งานได้ 2 วัน'
  readonly invite_code_do_it_later_text = 'ไว้ทำทีหลัง'
  readonly invite_code_image_caption_text = 'คุณควบคุมได้ว่าจะแชร์ตำแหน่งเมื่อใดและกับใคร'
  readonly invite_code_share_code_text = 'แชร์รหัส'
  readonly invite_code_title = 'รหัสเชิญ'
  readonly iot_device_data_plan_text = 'แพ็กเกจข้อมูล'
  readonly iot_device_expired_text = 'หมดอายุแล้ว'
  readonly iot_device_no_dates_set_text = 'ยังไม่ได้กำหนดวันที่'
  readonly iot_device_not_activated_text = 'ยังไม่ได้เปิดใช้งาน'
  readonly iot_device_not_set_text = 'ยังไม่ได้ตั้งค่า'
  readonly iot_device_recharge_text = 'เติมเงิน'
  readonly iot_device_warranty_text = 'การรับประกัน'
  readonly iot_engine_command_failed = 'ควบคุมเครื่องยนต์ไม่สำเร็จ โปรดลองอีกครั้ง'
  readonly iot_engine_control_title = 'ควบคุมเครื่องยนต์'
  readonly iot_engine_device_unreachable = 'อุปกรณ์ไม่ตอบสนอง โปรดลองอีกครั้ง'
  readonly iot_engine_locked_text = 'ล็อกแล้ว'
  readonly iot_engine_locking_text = 'กำลังล็อก...'
  /**
   * Promises that the lock will happen by itself once the device is back online, so it fits only a
   * command that has been kept for later. For a command that was dropped,
   * iot_engine_command_failed or iot_engine_device_unreachable asks the user to try again. The
   * same holds for the unlock text below.
   */
  readonly iot_engine_pending_lock_text = 'อุปกรณ์ออฟไลน์อยู่ จะล็อกโดยอัตโนมัติเมื่อเชื่อมต่ออีกครั้ง'
  readonly iot_engine_pending_unlock_text = 'อุปกรณ์ออฟไลน์อยู่ จะปลดล็อกโดยอัตโนมัติเมื่อเชื่อมต่ออีกครั้ง'
  readonly iot_engine_swipe_to_lock = 'ปัดเพื่อล็อก'
  readonly iot_engine_swipe_to_unlock = 'ปัดเพื่อปลดล็อก'
  readonly iot_engine_unlocked_text = 'ปลดล็อกแล้ว'
  readonly iot_engine_unlocking_text = 'กำลังปลดล็อก...'
  readonly join_space_already_joined_error_text = 'คุณเป็นสมาชิกของกลุ่มนี้อยู่แล้ว'
  readonly join_space_create_my_group_btn_title = 'สร้างกลุ่มของฉัน'
  readonly join_space_create_new_group_subtitle =
    'ไม่มีรหัสก็ไม่เป็นไร คุณไม่ได้พลาดอะไร สร้างกลุ่มสำหรับเพื่อนหรือครอบครัวของคุณเองได้เลย'
  readonly join_space_create_new_space_title = 'สร้างกลุ่มใหม่'
  readonly join_space_enter_code_text = 'ป้อนรหัสด้านล่าง'
  readonly join_space_get_code_from_group_creator_text = 'ไม่มีรหัสใช่ไหม? ติดต่อผู้สร้างกลุ่มของคุณ'
  /**
   * Covers both a code that no longer works and one that has expired, without saying which. Being
   * a member already is a separate case with its own text, join_space_already_joined_error_text.
   */
  readonly join_space_invalid_code_error_text = 'ดูเหมือนว่ารหัสนี้ใช้ไม่ได้แล้วหรือหมดอายุแล้ว โปรดตรวจสอบและป้อนรหัสที่ถูกต้อง'
  readonly join_space_invitation_title = 'กำลังจะเข้าร่วมกลุ่มใช่ไหม?'
  readonly join_space_join_group_btn_title = 'เข้าร่วมกลุ่ม'
  readonly join_space_or_text = 'หรือ'
  readonly join_space_prompt_title = 'ยินดีด้วย!'
  readonly journey_detail_at_text = 'ที่'
  readonly journey_detail_battery_disabled_text = 'เปิดการเพิ่มประสิทธิภาพแบตเตอรี่อยู่'
  /**
   * The same word as journey_detail_events_text, because Thai nouns don't change between singular
   * and plural. The two members let a caller pick by count without knowing that, so merging them
   * would force callers to treat Thai as a special case.
   */
  readonly journey_detail_event_text = 'เหตุการณ์'
  readonly journey_detail_events_text = 'เหตุการณ์'
  readonly journey_detail_motion_permission_disabled_text = 'ปิดสิทธิ์การเคลื่อนไหวอยู่'
  readonly journey_detail_near_text = 'ใกล้'
  readonly journey_detail_safe_drive_text = 'ขับขี่ปลอดภัย'
  readonly journey_detail_save_place_text = 'บันทึกสถานที่'
  readonly journey_detail_user_text = 'ผู้ใช้'
  readonly journey_detail_view_history_text = 'ดูประวัติ'
  readonly journey_map_hard_braking_event_text = 'ตรวจพบการเบรกกะทันหัน'
  readonly journey_map_over_speed_event_text = 'ตรวจพบการขับเร็วเกินกำหนด'
  readonly journey_map_phone_use_event_text = 'ตรวจพบการใช้โทรศัพท์'
  readonly journey_map_rapid_acceleration_event_text = 'ตรวจพบการเร่งเครื่องกะทันหัน'
  readonly journey_timeline_calendar_button_text = 'เลือกวันที่'
  readonly journey_timeline_date_picker_select_text = 'เลือก'
  readonly journey_timeline_empty_screen_text = 'ไม่พบประวัติตำแหน่ง!'
  readonly journey_timeline_getting_address_text = 'กำลังค้นหาที่อยู่...'
  readonly journey_timeline_title = 'ไทม์ไลน์'
  /**
   * For the user's own timeline. Another member's timeline takes a name and comes from
   * journey_timeline_title_other_user.
   */
  readonly journey_timeline_title_your_timeline = 'ไทม์ไลน์ของคุณ'
  readonly journey_timeline_unknown_address_text = 'ไม่ทราบที่อยู่'
  readonly language_selection_all_title = 'ทั้งหมด'
  readonly language_selection_choose_title = 'เลือกภาษา'
  /**
   * Carries its own brackets, so it can be placed after the name of a language as a remark.
   */
  readonly language_selection_default_title = '(ภาษาของอุปกรณ์)'
  readonly language_selection_recommended_title = 'แนะนำ'
  readonly map_selected_iot_device_not_updated_state_text =
    'ไม่มีอินเทอร์เน็ตหรืออุปกรณ์ปิดอยู่ นำอุปกรณ์ไปไว้กลางแจ้งเพื่อรับสัญญาณ'
  /**
   * Says that location is off in the background only.
   * map_selected_user_item_location_off_state_text is for location being off altogether, and the
   * sharing text after it is for a user who has location but doesn't share it.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'ปิดตำแหน่งในเบื้องหลัง'
  readonly map_selected_user_item_location_off_state_text = 'ปิดตำแหน่ง'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'ปิดการแชร์ตำแหน่ง'
  readonly map_selected_user_item_no_network_state_text = 'ไม่มีเครือข่ายหรือโทรศัพท์ปิดอยู่'
  /**
   * Used when the change is too recent for a time to be useful. Otherwise
   * map_selected_user_item_wi_fi_disabled_state_text takes the time and says since when.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'เพิ่งปิด Wi-Fi เมื่อสักครู่'
  readonly map_selected_user_place_suggestion_title = 'เราสังเกตเห็นรูปแบบหนึ่ง'
  /**
   * Asks for Wi-Fi to be switched on even without joining a network, as phones can use nearby
   * networks to work out where they are. The word "เปิด" in quotes stands for the setting's value.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'เพื่อข้อมูลตำแหน่งที่แม่นยำขึ้น ให้ตั้งค่า Wi-Fi ของโทรศัพท์เป็น "เปิด" ซึ่งช่วยเพิ่มความแม่นยำแม้ไม่ได้เชื่อมต่อกับเครือข่าย Wi-Fi'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi ปิดอยู่'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'ปรับปรุงความแม่นยำตำแหน่งของฉัน'
  /**
   * The ten seconds here and in the forward text are fixed wording. The player's skip distance has
   * to match them.
   */
  readonly media_preview_back_10_seconds_text = 'ย้อนกลับ 10 วินาที'
  readonly media_preview_forward_10_seconds_text = 'ข้ามไปข้างหน้า 10 วินาที'
  readonly membership_active_text = 'ใช้งานอยู่'
  readonly message_add_member_to_send_message_subtitle = 'ต้องมีสมาชิกอย่างน้อยหนึ่งคนเข้าร่วมกลุ่มของคุณจึงจะแชทได้'
  readonly message_add_member_to_send_message_title = 'เพิ่มสมาชิกเพื่อส่งข้อความ'
  readonly message_add_new_member_title = 'เพิ่มสมาชิกใหม่'
  readonly message_delete_thread_subtitle = 'คุณแน่ใจหรือไม่ว่าต้องการลบเธรดนี้? การดำเนินการนี้ไม่สามารถย้อนกลับได้'
  readonly message_delete_thread_title = 'ลบเธรดไหม?'
  readonly message_thread_deleted_text = 'แชทนี้ถูกลบแล้ว'
  /**
   * The sign in curly quotes stands for a button to tap. If that button gets another symbol, this
   * sentence must follow.
   */
  readonly message_tap_to_send_new_message_text = 'แตะ ‘+’ เพื่อส่งข้อความใหม่ถึงใครก็ได้ในกลุ่มของคุณ'
  /**
   * The interval of 3 seconds is written out here and not read from the timer that does the
   * updating, so both need changing together.
   */
  readonly native_logs_auto_updating_text = 'อัปเดตอัตโนมัติทุก 3 วินาที'
  readonly native_logs_clear_text = 'ล้างบันทึกของแท็บปัจจุบัน'
  readonly native_logs_empty_text = 'ยังไม่มีบันทึก'
  readonly native_logs_paused_text = 'หยุดชั่วคราวแล้ว'
  readonly native_logs_title_text = 'บันทึก'
  readonly no_internet_connection_text = 'เชื่อมต่อไม่ได้'
  /**
   * Two lines split by \n: first that the alert is for the user alone, then that nobody in the
   * group is told. The second line is a promise about privacy that the behaviour of the alert has
   * to keep.
   */
  readonly no_show_alert_caption_text = 'แจ้งเตือนนี้สำหรับคุณเท่านั้น\nไม่มีใครในกลุ่มของคุณจะได้รับแจ้ง'
  readonly no_show_alert_delete_alert_text = 'ลบแจ้งเตือน'
  /**
   * Its companion is no_show_alert_delete_confirmation_subtitle, whose name is spelled
   * differently. Search for both spellings when changing this dialog.
   */
  readonly no_show_alert_delete_conformation_title = 'ลบแจ้งเตือนไหม?'
  readonly no_show_alert_set_alert_text = 'ตั้งแจ้งเตือน'
  readonly no_show_alert_set_place_title = 'ตั้งสถานที่'
  readonly no_show_alert_set_time_title = 'ตั้งเวลา'
  readonly no_show_alert_setup_title = 'ตั้งค่าแจ้งเตือนเมื่อไม่มาถึง'
  readonly no_show_alert_title = 'แจ้งเตือนเมื่อไม่มาถึง'
  readonly no_show_alert_update_alert_text = 'อัปเดตแจ้งเตือน'
  readonly on_internet_error_sub_title = 'ไม่สามารถเชื่อมต่อเครือข่ายได้ โปรดตรวจสอบเครือข่ายของคุณแล้วลองอีกครั้ง'
  readonly on_internet_error_title = 'ไม่มีอินเทอร์เน็ต!'
  readonly onboard_add_iot_save_button = 'เพิ่มอุปกรณ์'
  /**
   * The group name My devices stays in English inside the Thai sentence. It has to equal the name
   * the group really gets, or the user won't recognise it.
   */
  readonly onboard_add_iot_subtitle =
    'ป้อนหรือสแกน IMEI ของอุปกรณ์ เราจะสร้างกลุ่มส่วนตัว My devices และเพิ่มอุปกรณ์นี้ไว้ในนั้น'
  readonly onboard_add_iot_title = 'ตั้งค่าอุปกรณ์ GPS'
  readonly onboard_device_setup_choice_primary_button = 'ตั้งค่าอุปกรณ์'
  readonly onboard_device_setup_choice_secondary_button = 'ดำเนินการต่อโดยไม่มีอุปกรณ์'
  readonly onboard_device_setup_choice_subtitle = 'ตั้งค่าตอนนี้เพื่อเริ่มติดตามได้ทันที หรือเพิ่มภายหลังได้จากอุปกรณ์'
  readonly onboard_device_setup_choice_title = 'คุณมีอุปกรณ์ติดตาม GPS ไหม?'
  readonly onboard_setup_profile_add_photo_subtitle = 'เพิ่มรูปภาพของคุณ'
  readonly onboard_setup_profile_description = 'ช่วยให้กลุ่มของคุณหาคุณบนแผนที่ได้ง่าย'
  readonly onboard_setup_profile_first_name_hint_text = 'ชื่อ'
  readonly onboard_setup_profile_info_text = 'คุณอัปเดตรายละเอียดได้ทุกเมื่อในการตั้งค่า'
  readonly onboard_setup_profile_title = 'ตั้งค่าโปรไฟล์ของคุณ'
  readonly onboard_setup_profile_what_is_your_name_title = 'คุณชื่ออะไร?'
  readonly parent_setup_cancel_verification_subtitle = 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิก?'
  readonly parent_setup_cancel_verification_title = 'ยกเลิกการยืนยัน'
  readonly parent_setup_consent_agree_text = 'ใช่ ฉันยินยอมให้บุตรหลานใช้ Quillmarsh'
  readonly parent_setup_consent_caption_text =
    'หากต้องการอนุมัติให้เสร็จสมบูรณ์ ให้ยืนยันตัวตนโดยสแกนบัตรประจำตัวของคุณในหน้าจอถัดไป'
  /**
   * Ends in a colon because it introduces the statements parent_setup_consent_text_1 to _5. The
   * first of them is a method, since it includes the child's name, so a loop over the five can't
   * treat them all as plain strings.
   */
  readonly parent_setup_consent_subtitle = 'การทำเครื่องหมายในช่องด้านล่างเป็นการยืนยันว่า:'
  /**
   * U+E000 opens a stretch and U+E001 closes it; here the stretch is the opening statement that
   * location data is collected. The characters belong to Unicode's private-use area and have no
   * standard shape, so the code that shows the text must remove them or turn them into styling.
   * Keep them in pairs and in this order when editing the wording.
   */
  readonly parent_setup_consent_text_2 =
    '\uE000คุณเข้าใจว่า Quillmarsh เก็บข้อมูลตำแหน่ง\uE001 รวมถึงตำแหน่งแบบเรียลไทม์และข้อมูลอื่นที่เกี่ยวข้องจากอุปกรณ์ของบุตรหลาน ซึ่งอาจแชร์กับสมาชิกที่ได้รับอนุมัติในกลุ่มของพวกเขา'
  readonly parent_setup_consent_text_3 =
    '\uE000คุณเข้าใจว่าบุตรหลานของคุณสามารถส่งและรับข้อความ\uE001 และสื่อสารกับสมาชิกคนอื่นในกลุ่มของพวกเขาได้'
  readonly parent_setup_consent_text_4 =
    '\uE000คุณสามารถถอนความยินยอมของคุณได้ทุกเมื่อ\uE001 โดยเปลี่ยนการตั้งค่าแอป ถอนการติดตั้งแอป หรือติดต่อทีมสนับสนุนของเรา'
  /**
   * Has two marked stretches, the terms first and the privacy policy second. The markers are the
   * same for both, so code that attaches a different action to each can tell them apart only by
   * position. Rewording the sentence so that they change places would swap those actions.
   */
  readonly parent_setup_consent_text_5 =
    'คุณได้อ่านและยอมรับ \uE000ข้อกำหนดในการให้บริการ\uE001 และ \uE000นโยบายความเป็นส่วนตัว\uE001 ของเรา รวมถึงส่วนที่เกี่ยวกับความเป็นส่วนตัวของเด็ก'
  readonly parent_setup_consent_title = 'การยืนยันของผู้ปกครอง/ผู้ดูแล'
  readonly parent_setup_continue_btn_text = 'ดำเนินการต่อในฐานะผู้ปกครอง/ผู้ดูแล'
  readonly parent_setup_country_selection_subtitle = 'ช่วยให้เรากำหนดวิธีที่ดีที่สุดในการยืนยันตัวตนของคุณ'
  readonly parent_setup_country_selection_title = 'ประเทศใดออกบัตรประจำตัวของผู้ปกครองหรือผู้ดูแล?'
  readonly parent_setup_face_verification_center_face_text = 'จัดตัวเองให้อยู่กลางหน้าจอ'
  readonly parent_setup_face_verification_hold_still_text = 'อยู่นิ่งๆ...'
  readonly parent_setup_face_verification_look_left_text = 'มองไปทางซ้ายเล็กน้อย'
  readonly parent_setup_face_verification_look_right_text = 'มองไปทางขวาเล็กน้อย'
  readonly parent_setup_face_verification_move_closer_text = 'ขยับเข้าใกล้กล้อง'
  readonly parent_setup_face_verification_permission_description = 'เปิดการตั้งค่าและอนุญาตการเข้าถึงกล้องเพื่อยืนยันต่อ'
  readonly parent_setup_face_verification_permission_title = 'ต้องมีสิทธิ์เข้าถึงกล้อง'
  readonly parent_setup_face_verification_subtitle =
    'จัดตัวเองให้อยู่กลางกล้อง แล้วหันใบหน้าไปทางซ้ายและขวาเพื่อแสดงทั้งสองด้าน'
  readonly parent_setup_face_verification_success_description = 'ขอบคุณที่ยืนยันตัวตน'
  readonly parent_setup_face_verification_success_title = 'ยินดีด้วย เสร็จเรียบร้อย!'
  readonly parent_setup_face_verification_title = 'มาตรวจสอบว่าเป็นคุณจริงๆ'
  readonly parent_setup_failed_verification_btn_text = 'เลือกบัตรอื่น'
  readonly parent_setup_failed_verification_subtitle = 'เราไม่สามารถยืนยันตัวตนของคุณได้ โปรดลองอีกครั้งหรือเลือกบัตรอื่น'
  readonly parent_setup_failed_verification_title = 'ยืนยันตัวตนของคุณไม่ได้'
  readonly parent_setup_getting_started_btn_text = 'เริ่มการยืนยัน'
  /**
   * A consent text for the processing of biometric data, with one marked stretch around the
   * privacy policy of the verification provider. It also states that the data is kept for no more
   * than 3 years, so the wording can't be shortened as freely as a label.
   */
  readonly parent_setup_getting_started_caption_text =
    'เมื่อคลิกปุ่มด้านล่าง คุณยินยอมให้ Persona ผู้ให้บริการของเรา เก็บรวบรวม ใช้ และให้ผู้ให้บริการของตนประมวลผลข้อมูลชีวมิติของคุณเพื่อยืนยันตัวตน ตรวจจับการฉ้อโกง และปรับปรุงแพลตฟอร์มของ Persona ตาม \uE000นโยบายความเป็นส่วนตัว\uE001 ของตน ข้อมูลชีวมิติของคุณจะถูกเก็บไว้ไม่เกิน 3 ปี'
  readonly parent_setup_getting_started_note_text = 'หมายเหตุ: ต้องเป็นข้อมูลของผู้ปกครอง/ผู้ดูแล ไม่ใช่ของเด็ก'
  readonly parent_setup_getting_started_subtitle = 'เราต้องการข้อมูลบางอย่างเพื่อยืนยันตัวตนของคุณ'
  readonly parent_setup_getting_started_title = 'เริ่มต้นใช้งาน'
  readonly parent_setup_hand_phone_text = 'โปรดส่งโทรศัพท์ให้พวกเขา'
  readonly parent_setup_id_selection_citizen_card_text = 'บัตรประชาชน'
  readonly parent_setup_id_selection_driving_licence_text = 'ใบขับขี่'
  readonly parent_setup_id_selection_national_id_text = 'บัตรประจำตัวประชาชน'
  readonly parent_setup_id_selection_pan_card_text = 'บัตร PAN'
  readonly parent_setup_id_selection_passport_text = 'หนังสือเดินทาง'
  readonly parent_setup_id_selection_residence_permit_text = 'ใบอนุญาตพำนัก'
  readonly parent_setup_id_selection_state_id_text = 'บัตรประจำตัวของรัฐ'
  readonly parent_setup_id_selection_subtitle =
    'หากต้องการอนุมัติบัญชีของบุตรหลาน ให้อัปโหลดรูปบัตรประจำตัวที่ออกโดยรัฐที่ยังใช้ได้'
  readonly parent_setup_id_selection_title = 'ยืนยันตัวตนของคุณ'
  readonly parent_setup_id_selection_type_text = 'เลือกประเภทบัตร'
  readonly parent_setup_id_selection_voter_id_text = 'บัตรผู้มีสิทธิเลือกตั้ง'
  /**
   * Tells the user they may leave and carry on later from where they stopped, so progress made
   * before this point has to be kept.
   */
  readonly parent_setup_parent_requirement_description =
    'หากต้องการดำเนินการต่อ ผู้ปกครองหรือผู้ดูแลต้องทำขั้นตอนถัดไปให้เสร็จ กลับมาเมื่อพวกเขาอยู่กับคุณ แล้วทำต่อจากจุดที่ค้างไว้ได้'
  readonly parent_setup_parent_requirement_title = 'ไม่ได้อยู่กับผู้ปกครองหรือผู้ดูแลตามกฎหมายใช่ไหม?'
  readonly parent_setup_process_proof_subtitle = 'ใช้เวลาเพียงครู่เดียว โปรดเปิดแอปไว้'
  readonly parent_setup_process_proof_title = 'กำลังตรวจสอบบัตรของคุณ'
  readonly parent_setup_review_proof_another_photo_text = 'อัปโหลดรูปอื่น'
  readonly parent_setup_review_proof_btn_text = 'ใช้รูปนี้'
  readonly parent_setup_review_proof_subtitle = 'ตรวจสอบรูปด้านหน้าของบัตรประจำตัวที่ออกโดยรัฐ'
  readonly parent_setup_review_proof_title = 'ด้านหน้าของบัตร'
  /**
   * Replaces the camera step where there is none and sends the user to the gallery, so the upload
   * option must be on offer whenever it is shown.
   */
  readonly parent_setup_scan_id_no_camera_text = 'ไม่มีกล้องในอุปกรณ์นี้ อัปโหลดรูปภาพจากแกลเลอรีแทน'
  readonly parent_setup_scan_id_subtitle = 'วางด้านหน้าของบัตรประจำตัวให้อยู่ในกรอบแล้วถ่ายรูปให้ชัด'
  readonly parent_setup_scan_id_take_photo_text = 'ถ่ายรูป'
  readonly parent_setup_scan_id_title = 'สแกนด้านหน้าของบัตร'
  readonly parent_setup_scan_id_upload_gallery_text = 'อัปโหลดจากแกลเลอรี'
  readonly parent_setup_skip_btn_text = 'ฉันไม่ได้อยู่กับผู้ปกครอง/ผู้ดูแล'
  readonly permission_footer_missing_battery_permission_subtitle = 'ปิดการเพิ่มประสิทธิภาพแบตเตอรี่เพื่อการอัปเดตที่เสถียร'
  readonly permission_footer_missing_battery_permission_title = 'ปิดการเพิ่มประสิทธิภาพ'
  readonly permission_footer_missing_bg_location_permission_subtitle = 'อนุญาตการเข้าถึงตำแหน่งเพื่อรับข้อมูลล่าสุด'
  readonly permission_footer_missing_bg_location_permission_title = 'ต้องเข้าถึงตำแหน่งในเบื้องหลัง'
  readonly permission_footer_missing_location_permission_subtitle = 'ขาดสิทธิ์บางอย่าง - โปรดอนุญาตการเข้าถึง'
  readonly permission_footer_missing_location_permission_title = 'ขณะนี้ไม่สามารถแชร์ตำแหน่งได้'
  readonly permission_footer_missing_location_sharing_permission_subtitle = 'เปิดเพื่อแชร์ตำแหน่งสดของคุณกับกลุ่มนี้'
  readonly permission_footer_missing_location_sharing_permission_title = 'ปิดการแชร์ตำแหน่ง'
  readonly permission_footer_missing_motion_permission_subtitle = 'เปิดเพื่อปรับปรุงการติดตามตำแหน่ง'
  readonly permission_footer_missing_motion_permission_title = 'การตรวจจับการเคลื่อนไหวปิดอยู่'
  /**
   * Written for a browser, where a site that has been blocked can't simply ask again. The order
   * matters: first the site setting, then a tap on the button whose label is
   * enable_permission_allow_btn_text, quoted here as อนุญาต.
   */
  readonly permission_location_blocked_in_browser_text =
    'เบราว์เซอร์ของคุณบล็อกตำแหน่งสำหรับเว็บไซต์นี้ อนุญาตในการตั้งค่าเว็บไซต์ แล้วแตะอนุญาต'
  readonly phone_number_description = 'แชร์หมายเลขที่สมาชิกในกลุ่มติดต่อคุณได้ในกรณีฉุกเฉินหรือต้องการความช่วยเหลือเร่งด่วน'
  readonly phone_number_enter_number_text = 'ป้อนหมายเลข'
  readonly phone_number_text = 'หมายเลขโทรศัพท์'
  readonly phone_number_title = 'ป้อนหมายเลขโทรศัพท์ของคุณ'
  readonly places_list_add_place_btn_text = 'เพิ่มสถานที่ใหม่'
  readonly places_list_add_place_suggestion_text =
    'ตั้งสถานที่อย่างบ้าน ที่ทำงาน หรือโรงเรียน และรับการแจ้งเตือนเมื่อคนที่คุณรักมาถึงหรือออกไป'
  readonly places_list_suggestion_cafe_text = 'คาเฟ่'
  readonly places_list_suggestion_gym_text = 'ยิม'
  readonly places_list_suggestion_home_text = 'บ้าน'
  readonly places_list_suggestion_school_text = 'โรงเรียน'
  readonly places_list_suggestion_text = 'คำแนะนำ'
  readonly places_list_suggestion_work_text = 'ที่ทำงาน'
  readonly places_list_title = 'สถานที่'
  readonly settings_groups_title = 'กลุ่ม'
  readonly settings_other_option_contact_support_text = 'ติดต่อฝ่ายสนับสนุน'
  readonly settings_other_option_dark_theme_text = 'ธีมมืด'
  readonly settings_other_option_language_text = 'ภาษา'
  readonly settings_other_option_privacy_policy_text = 'นโยบายความเป็นส่วนตัว'
  readonly settings_other_option_rate_us_text = 'ให้คะแนนเรา'
  readonly settings_other_option_share_app_text = 'แชร์ Quillmarsh'
  readonly settings_other_option_sign_out_text = 'ออกจากระบบ'
  /**
   * The same wording as sign_in_footer_terms_of_use_text. parent_setup_consent_text_5 calls its
   * document ข้อกำหนดในการให้บริการ instead, so a search for one phrase won't find every mention.
   */
  readonly settings_other_option_terms_of_use_text = 'ข้อกำหนดการใช้งาน'
  readonly settings_other_title = 'อื่นๆ'
  readonly settings_profile_title = 'โปรไฟล์'
  readonly settings_sign_out_alert_description = 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?'
  readonly settings_sign_out_alert_title = 'แล้วพบกันใหม่!'
  readonly settings_title = 'การตั้งค่า'
  readonly sign_in_active_otp_error = 'รหัสก่อนหน้ายังใช้งานได้อยู่ โปรดรอก่อนขอรหัสใหม่'
  /**
   * The \n puts the question on one line and the advice to look in the spam folder on the next.
   */
  readonly sign_in_email_spam_hint = 'ยังไม่ได้รับรหัสใช่ไหม?\nโปรดตรวจสอบโฟลเดอร์สแปมหรืออีเมลขยะของคุณ'
  readonly sign_in_email_subtitle = 'เราจะยืนยันอีเมลของคุณด้วยรหัสยืนยัน'
  readonly sign_in_email_title = 'ป้อนที่อยู่อีเมล'
  readonly sign_in_email_verification_resend_code_text = 'ส่งรหัสอีกครั้ง'
  readonly sign_in_email_verification_title = 'รหัสยืนยัน'
  /**
   * The first of four pieces that form one sentence: this text, sign_in_footer_terms_of_use_text,
   * sign_in_footer_and_text and sign_in_footer_privacy_policy_text. It ends in the verb "accept",
   * so the names of the documents must come after it. None of the pieces holds a space at its
   * edge, so the caller adds them.
   */
  readonly sign_in_footer_agreement_text = 'การดำเนินการต่อถือว่าคุณยอมรับ'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'นโยบายความเป็นส่วนตัว'
  readonly sign_in_footer_terms_of_use_text = 'ข้อกำหนดการใช้งาน'
  readonly sign_in_invalid_email_error = 'เราไม่สามารถยืนยันอีเมลของคุณได้ โปรดตรวจสอบแล้วลองอีกครั้ง'
  /**
   * Doesn't tell a wrong code from an expired one. Failures with another cause have
   * sign_in_invalid_unknown_verify_otp_error, which asks the user to try later instead.
   */
  readonly sign_in_invalid_otp_error = 'รหัสยืนยันไม่ถูกต้องหรือหมดอายุแล้ว'
  readonly sign_in_invalid_unknown_send_otp_error = 'ส่งไม่ได้ในขณะนี้ โปรดลองอีกครั้งภายหลัง'
  readonly sign_in_invalid_unknown_verify_otp_error = 'ยืนยันไม่ได้ในขณะนี้ โปรดลองอีกครั้งภายหลัง'
  readonly sign_in_options_continue_with_email_btn_title = 'ดำเนินการต่อด้วยอีเมล'
  readonly sign_in_options_continue_with_google_btn_title = 'ดำเนินการต่อด้วย Google'
  readonly sign_in_slogan_1 = 'รู้ความเคลื่อนไหวด้วยการแชร์ตำแหน่งแบบเรียลไทม์'
  readonly sign_in_slogan_2 = 'รู้ว่าพวกเขามาและไปเมื่อไรด้วยการแจ้งเตือนทันที'
  readonly sign_in_slogan_3 = 'ดูรายงานการขับขี่ของพวกเขาพร้อมความเร็วและอื่นๆ'
  readonly sos_alert_activate_sos_text = 'เปิดใช้งาน SOS'
  readonly sos_alert_begin_setup_text = 'เริ่มตั้งค่า'
  /**
   * States that the SOS has gone out already, so it belongs after sending.
   * sos_alert_sent_in_time_description is for the countdown before it, when cancelling still
   * prevents sending.
   */
  readonly sos_alert_cancel_sos_description = 'ส่ง SOS และตำแหน่งของคุณไปยังกลุ่มแล้ว'
  readonly sos_alert_cancel_sos_text = 'ยกเลิก SOS'
  readonly sos_alert_cancel_success_message = 'ยกเลิก SOS เรียบร้อยแล้ว'
  /**
   * For the practice run: it says what would have happened by this point. Showing
   * sos_alert_cancel_sos_description there instead would make the user believe a real alert was
   * sent.
   */
  readonly sos_alert_end_practice_mode_description = 'ณ จุดนี้ SOS และตำแหน่งของคุณจะถูกส่งไปยังกลุ่มแล้ว'
  readonly sos_alert_end_practice_mode_text = 'จบโหมดฝึกซ้อม'
  readonly sos_alert_location_permission_description =
    'Quillmarsh ต้องเข้าถึงตำแหน่งของคุณเพื่อให้ทำงานได้อย่างถูกต้องในกรณีฉุกเฉิน'
  readonly sos_alert_location_permission_title = 'อนุญาตบริการตำแหน่งเสมอไหม?'
  readonly sos_alert_practice_button_text = 'แตะเพื่อส่งการแจ้งเตือน SOS'
  readonly sos_alert_practice_description = 'เมื่อคุณรู้สึกกังวลหรือไม่ปลอดภัย ให้กดปุ่มค้างไว้'
  readonly sos_alert_practice_sos_text = 'ฝึกซ้อม SOS'
  readonly sos_alert_practice_title = 'มาฝึกซ้อมกัน'
  readonly sos_alert_sent_in_time_description = 'หากไม่ยกเลิก SOS ระบบจะส่ง SOS และตำแหน่งของคุณไปยังกลุ่ม'
  /**
   * Ends in "in..." so that a countdown can follow it. sos_alert_send_members_text is the version
   * that also names who will receive the alert.
   */
  readonly sos_alert_sent_in_time_text = 'SOS จะถูกส่งใน...'
  readonly sos_alert_sent_success_message = 'ส่ง SOS ถึงทุกคนในกลุ่มเรียบร้อยแล้ว'
  readonly sos_alert_setup_page_1_description_1 = 'เดินคนเดียวตอนกลางคืน'
  readonly sos_alert_setup_page_1_description_2 = 'อยู่ในเหตุการณ์กราดยิง'
  readonly sos_alert_setup_page_1_description_3 = 'มีเหตุฉุกเฉินทางการแพทย์'
  readonly sos_alert_setup_page_1_title = 'ใช้ปุ่ม SOS ของ Quillmarsh เมื่อคุณรู้สึกไม่ปลอดภัย'
  /**
   * The first half of a two-step gesture: hold the button while feeling unsafe. The page 3 text
   * gives the second half, that letting go is what alerts the group, so the pages make sense only
   * in this order.
   */
  readonly sos_alert_setup_page_2_description = 'กดปุ่ม SOS ค้างไว้หากคุณรู้สึกไม่ปลอดภัยหรือคิดว่าอาจต้องการความช่วยเหลือ'
  readonly sos_alert_setup_page_3_description = 'ปล่อยปุ่มเพื่อแจ้งกลุ่มของคุณอย่างเงียบๆ'
  readonly sos_alert_success_text = 'เยี่ยม! คุณพร้อมใช้ SOS แล้ว'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message = 'ไม่มีใครคนอื่นในกลุ่มนี้ที่จะรับ SOS ของคุณ'
  readonly sos_alert_no_space_message = 'เข้าร่วมหรือสร้างกลุ่มเพื่อส่ง SOS'
  /**
   * Fits only an SOS that has been stored and will be sent on reconnecting. An SOS that is lost
   * needs sos_alert_send_failed_message, because a user who reads this text will believe help is
   * on its way.
   */
  readonly sos_alert_queued_message = 'ไม่มีการเชื่อมต่อ: SOS ของคุณอยู่ในคิวและจะถูกส่งทันทีที่คุณกลับมาออนไลน์'
  readonly sos_alert_send_failed_message = 'ส่ง SOS ของคุณไม่ได้'
  readonly space_setting_engine_alerts_subtitle = 'รับการแจ้งเตือนเมื่อเครื่องยนต์เปิดหรือปิด'
  readonly space_setting_engine_alerts_title = 'การแจ้งเตือนเครื่องยนต์'
  readonly space_setting_location_sharing_off_text = 'ปิดการแชร์ตำแหน่ง'
  readonly space_setting_location_sharing_on_text = 'เปิดการแชร์ตำแหน่ง'
  /**
   * The 10% is fixed in the sentence, so the level at which the alert is raised has to be the
   * same.
   */
  readonly space_setting_low_battery_alerts_subtitle = 'รับการแจ้งเตือนเมื่อแบตเตอรี่โทรศัพท์ของสมาชิกต่ำกว่า 10%'
  readonly space_setting_low_battery_alerts_title = 'การแจ้งเตือนแบตเตอรี่ต่ำ'
  /**
   * The start of a sentence that space_setting_manage_places_text_2 completes. It ends in ที่,
   * "at", so the second part must follow directly; keeping them apart lets the name of the screen
   * be styled or tapped by itself.
   */
  readonly space_setting_manage_places_text_1 = 'จัดการการแจ้งเตือนสถานที่ได้ที่'
  readonly space_setting_manage_places_text_2 = 'หน้าจอสถานที่'
  readonly space_setting_no_member_in_space_text = 'ไม่มีสมาชิกในกลุ่มนี้'
  readonly space_setting_notification_and_alerts_text = 'การแจ้งเตือนและการเตือนภัย'
  readonly space_setting_off_critical_alerts_text = 'การแจ้งเตือนสำคัญปิดอยู่'
  readonly space_setting_off_notification_text = 'การแจ้งเตือนปิดอยู่'
  readonly space_setting_other_member_status_text = 'สถานะของสมาชิกคนอื่น'
  readonly space_setting_safe_drive_alert_subtitle = 'รับการแจ้งเตือนเมื่อสมาชิกขับขี่เสร็จ พร้อมระยะทางและความเร็วสูงสุด'
  readonly space_setting_safe_drive_alerts_text = 'การแจ้งเตือนการขับขี่ปลอดภัย'
  readonly space_setting_your_location_sharing_text = 'การแชร์ตำแหน่งของคุณ'
  readonly space_setting_your_location_status_text = 'สถานะตำแหน่งของคุณ'
  /**
   * For a battery level that isn't known. user_battery_level_text needs a number, so the caller
   * has to choose between the two first.
   */
  readonly user_battery_unknown_text = 'ไม่ทราบระดับแบตเตอรี่'
  readonly user_driving_report_last_week_text = 'สัปดาห์ที่แล้ว'
  readonly user_driving_report_no_journey_text = 'ไม่มีการเดินทางในสัปดาห์นี้'
  readonly user_driving_report_rapid_acceleration_text = 'การเร่งเครื่องกะทันหัน'
  readonly user_driving_report_see_weekly_text = 'ดูรายงานการขับขี่รายสัปดาห์'
  readonly user_driving_report_this_week_text = 'สัปดาห์นี้'
  readonly user_driving_report_title = 'รายงานการขับขี่'

  age_setup_subtitle(_minAge: number): string {
    return `หากคุณอายุน้อยกว่า 13 คุณจะต้องมีผู้ใหญ่ช่วยสร้างบัญชีของคุณ`
  }

  /**
   * Takes the count as ready text and adds the plus sign itself: '10K' gives 'เข้าร่วมผู้ใช้ 10K+
   * คนที่มีความสุข'. A value that already ends in a plus would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `เข้าร่วมผู้ใช้ ${userCount}+ คนที่มีความสุข`
  }

  /**
   * Starts with a space on purpose, so it can be appended to other text. The names come as one
   * string, already joined by the caller; an empty string would leave "seen by" with nothing after
   * it.
   */
  chat_seen_by_message_text(names: string): string {
    return ` เห็นโดย ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} ถูกเพิ่มแล้ว`
  }

  /**
   * Needs no plural choice, as วัน is the same for every number. Where formatCount writes 3 as
   * '3', the result is '3 วัน'.
   */
  common_day(days: number): string {
    return `${formatCount(days)} วัน`
  }

  /**
   * Both parts are shown whatever their values, so 2 and 0 give '2 วัน 0 ชั่วโมง', and 1 and 30
   * give '1 วัน 30 ชั่วโมง' with nothing carried over into days. The caller has to split the time
   * first, and can use common_day when there are no hours left. The plural choice reads
   * this.localeName, so the method must be called on the object; pulled off as a bare function it
   * would fail.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `วัน`, other: `วัน` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `ชั่วโมง`, other: `ชั่วโมง` })}`
  }

  /**
   * Adds the unit and nothing else. As in the kilometre, metre and mile methods, the value is text
   * that the caller has already converted and rounded, so '120' gives '120 ฟุต'.
   */
  common_feet(value: string): string {
    return `${value} ฟุต`
  }

  /**
   * Takes text, so it can show a value like '1.5' as '1.5 ชม.' with the short unit.
   * common_hours_ago takes a number and uses the full word.
   */
  common_hour(value: string): string {
    return `${value} ชม.`
  }

  /**
   * The one and other texts are identical, since Thai doesn't mark the plural, so the result is
   * the same whichever of them selectPlural picks. If the wording changes, change both. The two
   * strings are built before selectPlural runs, because they are ordinary values in the object
   * passed to it.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} ชั่วโมงที่แล้ว`,
      other: `${formatCount(hours)} ชั่วโมงที่แล้ว`,
    })
  }

  common_km(value: string): string {
    return `${value} กม.`
  }

  common_meter(value: string): string {
    return `${value} ม.`
  }

  common_mile(value: string): string {
    return `${value} ไมล์`
  }

  /**
   * A plain length of time, such as '5 นาที'. It can be put inside a longer text, which
   * common_mins_ago can't, as that one already ends in "ago".
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} นาที`,
      other: `${formatCount(minutes)} นาที`,
    })
  }

  /**
   * Adds ที่แล้ว, "ago", to what common_min gives: 5 becomes '5 นาทีที่แล้ว'. It expects the
   * minutes that have passed as a positive number; there is no special text for 0, for which
   * common_just_now is available.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} นาทีที่แล้ว`,
      other: `${formatCount(minutes)} นาทีที่แล้ว`,
    })
  }

  /**
   * The one plural text here with a zero form, ไม่มีใคร, "nobody", which applies when selectPlural
   * chooses it. The one form has its digit written in, unlike the others, which use formatCount;
   * if numbers were ever shown in another style, that digit would stay as it is.
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `ไม่มีใคร`,
      one: `1 คน`,
      other: `${formatCount(count)} คน`,
    })
  }

  /**
   * The number with its unit, such as '30 วินาที'. The similarly named field common_sec holds the
   * unit alone.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} วินาที`,
      other: `${formatCount(seconds)} วินาที`,
    })
  }

  /**
   * Both values are ready text, and the distance must bring its unit, for instance from common_km:
   * '3' and '12 กม.' give '3 การขับ · 12 กม.'.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} การขับ · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} เหตุการณ์เสี่ยง`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `ไม่มีสมาชิกใน ${spaceName}`
  }

  /**
   * The first argument is the person who invites and the second the group. Both are strings, so
   * swapping them still compiles and merely produces a wrong sentence.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} เชิญคุณเข้าร่วมกลุ่ม ${spaceName} เพื่อเชื่อมต่อและแชร์ตำแหน่งอย่างปลอดภัย`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `แชร์รหัสนี้กับคนที่คุณต้องการเพิ่มในกลุ่ม ${spaceName}`
  }

  /**
   * The arguments come as code, group, link, but the text shows the group first and the code
   * second. All three are strings, so the compiler won't notice a mix-up. The \n sequences put the
   * code on a line of its own and leave a blank line before the download part. The link ends the
   * message, so no later character can be taken as part of it when a chat app detects links.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `สวัสดี!👋 เข้าร่วมกลุ่ม "${spaceName}" บนแอป Quillmarsh โดยใช้รหัสเชิญนี้:\n${code}. \n\n📲ยังไม่มีแอป? ดาวน์โหลด Quillmarsh ได้ที่: \n👉 ${link}`
  }

  /**
   * Made to accompany invite_code_share_code_message, for example as a subject line, which is why
   * it has no line breaks and leaves out the code.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 เชิญเข้าร่วม "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `เริ่มต้น ${date}`
  }

  /**
   * The date is inserted as given, so the caller picks its format and language. Once the date has
   * passed, iot_device_expired_text is the text that fits.
   */
  iot_device_valid_until_text(date: string): string {
    return `ใช้งานได้ถึง ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `คุณเป็นสมาชิกของกลุ่ม ${spaceName} สำหรับการแชร์ตำแหน่งเรียลไทม์แล้ว`
  }

  /**
   * The distance needs its unit included: a name and '12 กม.' give the name, then 'ขับ 12 กม.'.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} ขับ ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `การขับของ ${userName}`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} เหตุการณ์เสี่ยง ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `รายละเอียดตำแหน่งของ ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `ตำแหน่งของ ${userName}`
  }

  /**
   * The capital S in the name is part of it and differs from its neighbours. It returns "since"
   * and a time, where journey_timeline_today_text returns "today" and a time.
   */
  journey_timeline_Since_text(time: string): string {
    return `ตั้งแต่ ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `ไทม์ไลน์ของ ${userName}`
  }

  /**
   * Puts วันนี้ in front without checking the date, so the caller has to make sure the time really
   * falls on the current day. The word is written out here and not taken from common_today.
   */
  journey_timeline_today_text(time: string): string {
    return `วันนี้ ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `อัปเดตล่าสุด ${time}`
  }

  /**
   * The link stands last and is set off by a space, so link detection in other apps picks up the
   * address alone.
   */
  map_share_my_location_text(link: string): string {
    return `ดูตำแหน่งของฉัน: ${link}`
  }

  /**
   * The marked stretch runs from the name to the number of visits, so both can be made to stand
   * out, while the sentence around it stays plain. With 4 visits it reads '… มาที่สถานที่นี้ 4
   * ครั้ง' between the markers. The period of 3 days is fixed in the text and must match the
   * period over which visits are counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `ในช่วง 3 วันที่ผ่านมา \uE000${userName} มาที่สถานที่นี้ ${formatCount(visits)} ครั้ง\uE001 บันทึกสถานที่เพื่อรับการแจ้งเตือนสถานที่`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `ปิด Wi-Fi ตั้งแต่ ${time}`
  }

  /**
   * The sister of the frequent visit text: same opening, same advice at the end, but about time
   * spent. It says "more than" before the duration, so pass a lower limit as plain text, such as
   * '2 ชั่วโมง', and no "ago" wording.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `ในช่วง 3 วันที่ผ่านมา \uE000${userName} ใช้เวลาอยู่ที่สถานที่นี้มากกว่า ${duration}\uE001 บันทึกสถานที่เพื่อรับการแจ้งเตือนสถานที่`
  }

  /**
   * Begins with a space so it can follow a list of names: 3 gives ' +3' for three more members.
   * Nothing is suppressed for 0, which gives ' +0', so the caller should leave the text out when
   * nobody is left over.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} รายการ`
  }

  /**
   * The error text is appended as it arrives, so a message from the system appears in its own
   * language after the Thai words.
   */
  native_logs_read_error_text(error: string): string {
    return `เกิดข้อผิดพลาดในการอ่านบันทึก: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `คุณแน่ใจหรือไม่ว่าต้องการลบแจ้งเตือนสำหรับ ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `รับแจ้งหาก ${userName} ไม่อยู่ที่สถานที่ภายในเวลาที่กำหนด`
  }

  /**
   * The first statement of the consent list and the one that needs a value. The markers enclose
   * the claim to be the parent or guardian, including the child's name, and leave the agreement to
   * supervise outside.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000คุณเป็นผู้ปกครองหรือผู้ดูแลตามกฎหมายของ ${childName}\uE001 และคุณยินยอมที่จะดูแลการใช้งานแอป Quillmarsh ของพวกเขา`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `คุณอายุน้อยกว่า 13 เนื่องจาก Quillmarsh เก็บข้อมูลตำแหน่ง เราจึงต้องได้รับอนุญาตจากผู้ปกครองหรือผู้ดูแลตามกฎหมายก่อนที่คุณจะดำเนินการต่อได้`
  }

  parent_setup_title(userName: string): string {
    return `สวัสดี ${userName}! เราต้องการผู้ปกครองหรือผู้ดูแลตามกฎหมายของคุณ`
  }

  places_list_alerts_text(placeName: string): string {
    return `การแจ้งเตือนสำหรับ ${placeName}`
  }

  /**
   * Contains its own line breaks, with a blank line before the invitation to learn more, and
   * closes with the link. It is meant for sending to other apps, so the breaks should survive
   * there as real characters.
   */
  settings_share_app_text(link: string): string {
    return `สวัสดี!👋 ฉันกำลังใช้ Quillmarsh เพื่อติดตามเพื่อนและครอบครัวแบบเรียลไทม์ มันสะดวกมาก 🚀 \n\nเรียนรู้เพิ่มเติม:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `เวอร์ชันแอป ${version}`
  }

  /**
   * Recipients is one ready string, so the caller joins several names. The sentence breaks off at
   * "in..." and expects the countdown to be shown next to it.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `การแจ้งเตือน SOS จะถูกส่งไปยัง ${recipients} ใน...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `จัดการ ${spaceName}`
  }

  /**
   * Expects a percentage, not a fraction: 85 gives 'แบตเตอรี่ 85%'. The value isn't limited to 0
   * to 100 here, so anything outside that range is shown as it is.
   */
  user_battery_level_text(level: number): string {
    return `แบตเตอรี่ ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `การขับของสัปดาห์นี้ – ตั้งแต่ ${date}`
  }

  /**
   * Joins the label and a speed that already has its unit, for instance '90 กม./ชม.' put together
   * with common_kmh.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `ความเร็วสูงสุด ${speed}`
  }

  /**
   * Two lines, the arrival and then how long ago. The method adds ที่แล้ว itself, so pass a bare
   * length of time: '5 นาที' from common_min gives '5 นาที ที่แล้ว', while the result of
   * common_mins_ago would say "ago" twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} มาถึงแล้ว\n${duration} ที่แล้ว`
  }

  user_marker_here_for_text(duration: string): string {
    return `อยู่ที่นี่เพื่อ\n${duration}`
  }
}
