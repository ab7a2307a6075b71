import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Vietnamese texts. */
export class AppLocalizationsVi implements AppLocalizations {
  /**
   * The locale name is stored as a property and read by the methods that call selectPlural. It
   * does not choose the language: passing another value still gives the Vietnamese texts below and
   * changes just the locale handed to the plural helper. formatCount receives the number alone, so
   * number formatting does not follow this argument either.
   */
  constructor(readonly localeName: string = 'vi') {}

  /**
   * The key is the contract with the rest of the program, and the value is free to be reworded.
   * Because the class implements AppLocalizations, leaving out or misspelling a key that the
   * interface requires stops compilation. A text without inserted values is a field and is read
   * without parentheses; turning it into a method breaks its readers, even though the key stays
   * the same.
   */
  readonly add_iot_imei_hint_text = 'Nhập IMEI của thiết bị'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Mã QR này không chứa IMEI thiết bị hợp lệ.'
  readonly add_iot_invalid_qr_title = 'Mã QR không hợp lệ'
  readonly add_iot_name_hint_text = 'vd: Thiết bị định vị cặp sách'
  readonly add_iot_scan_qr_no_camera_text = 'Không có máy ảnh trên thiết bị này.'
  readonly add_iot_scan_qr_subtitle = 'Quét mã QR chứa IMEI của thiết bị.'
  readonly add_iot_scan_qr_text = 'Quét QR'
  readonly add_iot_scan_qr_type_imei_text = 'Nhập IMEI'
  readonly add_iot_subtitle = 'Nhập hoặc quét IMEI của thiết bị đã đăng ký để thêm vào nhóm này.'
  readonly add_iot_title = 'Thêm thiết bị'
  readonly add_new_place_empty_search_text = 'Không tìm thấy gợi ý'
  readonly add_new_place_hint_text = 'Tên địa điểm'
  readonly add_new_place_search_hint_text = 'Tìm địa chỉ và tên địa điểm'
  readonly add_new_place_suggestion_text = 'Gợi ý gần đây'
  readonly add_new_place_your_places_text = 'Địa điểm của bạn'
  readonly age_setup_caption_text = 'Vì sao tôi cần cung cấp ngày sinh?'
  readonly age_setup_dialog_description =
    'Cung cấp ngày sinh giúp bạn có trải nghiệm Quillmarsh phù hợp với độ tuổi, theo quy định pháp luật.'
  readonly age_setup_dialog_title = 'Ngày sinh'
  readonly age_setup_title = 'Sinh nhật của bạn là khi nào?'
  /**
   * The words in quotation marks repeat android_permission_allow_all_the_time_btn_text letter for
   * letter. The sentence tells the user which option to pick, so the two have to be changed
   * together or the user will look for a label that is not there.
   */
  readonly android_enable_permission_bg_location_header_text = 'Đổi thành "Luôn cho phép"'
  readonly android_permission_allow_all_the_time_btn_text = 'Luôn cho phép'
  readonly android_permission_allow_only_while_using_btn_text = 'Chỉ cho phép khi đang dùng ứng dụng'
  readonly android_permission_allow_while_using_app_btn_text = 'Cho phép khi đang dùng ứng dụng'
  readonly android_permission_approximate_dialog_text = 'Gần đúng'
  readonly android_permission_ask_every_time_btn_text = 'Luôn hỏi'
  readonly android_permission_battery_dialog_setting_text =
    'Bạn có thể thay đổi sau trong Cài đặt > Ứng dụng.'
  readonly android_permission_battery_dialog_subtitle =
    'Cho phép Quillmarsh luôn chạy nền có thể làm giảm thời lượng pin.'
  readonly android_permission_battery_dialog_title = 'Cho ứng dụng luôn chạy nền?'
  readonly android_permission_bg_location_dialog_title =
    'Cho phép Quillmarsh dùng vị trí của bạn cả khi bạn không dùng ứng dụng?'
  readonly android_permission_location_dialog_title =
    'Cho phép "Quillmarsh" truy cập vị trí của thiết bị này?'
  readonly android_permission_motion_dialog_title =
    'Cho phép Quillmarsh truy cập hoạt động Chuyển động & Thể chất của bạn?'
  readonly android_permission_notification_dialog_title = 'Cho phép Quillmarsh gửi thông báo cho bạn?'
  readonly android_permission_only_this_time_btn_text = 'Chỉ lần này'
  readonly android_permission_precise_dialog_text = 'Chính xác'
  readonly app_review_feedback_do_not_help_text = 'Không, tôi không muốn giúp'
  readonly app_review_feedback_sure_text = 'Có, chắc chắn rồi'
  /**
   * The \n is a real line break in the string, placed after the thanks so that the request starts
   * on its own line. A view that collapses white space would run the two parts together.
   */
  readonly app_review_feedback_text =
    'Cảm ơn bạn đã cho chúng tôi biết.\nChúng tôi muốn nghe thêm về trải nghiệm của bạn. Bạn có thể chia sẻ phản hồi để giúp chúng tôi cải thiện?'
  readonly app_review_feedback_title = 'Chúng tôi ở đây để cải thiện'
  /**
   * Reviews and their titles are paired by the number at the end of the key: this parent's review
   * belongs with app_review_prompt_review_title_1, which speaks to parents, and review 2 belongs
   * with title 2. Swapping one text without its partner leaves a heading that does not fit the
   * quote.
   */
  readonly app_review_prompt_review_1 =
    'Tôi có thể thấy con trai mình ở đâu và yên tâm rằng cháu an toàn. Ứng dụng không thể thiếu cho ai quan tâm đến sự an toàn của con.'
  readonly app_review_prompt_review_2 =
    'Tôi đi du lịch và chị gái muốn chắc rằng tôi an toàn, hóa ra chị ấy theo dõi tôi suốt chuyến đi, haha.'
  readonly app_review_prompt_review_title_1 = 'Ứng dụng không thể thiếu cho cha mẹ'
  readonly app_review_prompt_review_title_2 = 'Làm đúng như đã hứa'
  readonly app_review_title = '5 sao của bạn là động lực cho chúng tôi!'
  /**
   * Other texts in this class write the app name out in full instead of reading this field.
   * Renaming the app therefore means editing those sentences as well, including the ones built
   * inside methods such as invite_code_share_code_message.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Lái xe'
  readonly bottom_nav_bar_home_text = 'Trang chủ'
  readonly chat_no_user_text = 'Chỉ còn mình bạn ở đây. Không thể gửi tin nhắn.'
  /**
   * Starts in lower case and has no space in front. The variant that lists the readers,
   * chat_seen_by_message_text, does bring its own leading space, so the two cannot be swapped in a
   * layout without adjusting the gap.
   */
  readonly chat_seen_message_text = 'đã xem'
  readonly chat_send_message_button = 'Gửi'
  readonly chat_start_new_chat_title = 'Bắt đầu cuộc trò chuyện mới'
  readonly chat_type_message_hint_text = 'Nhập tin nhắn'
  readonly choose_place_prompt_sub_title_text =
    'Bạn sẽ được thông báo khi thành viên trong nhóm đến hoặc rời địa điểm này'
  /**
   * A bare joining word in lower case, without spaces on either side. Whoever puts it between two
   * items has to add the spaces: A + ' ' + common_and + ' ' + B gives "A và B". The same holds for
   * common_to.
   */
  readonly common_and = 'và'
  readonly common_back = 'Quay lại'
  readonly common_cancel = 'Hủy'
  readonly common_close = 'Đóng'
  readonly common_copied_text = 'Đã sao chép vào bộ nhớ tạm'
  readonly common_continue = 'Tiếp tục'
  readonly common_delete = 'Xóa'
  readonly common_direction = 'Chỉ đường'
  readonly common_done = 'Xong'
  readonly common_driver = 'Tài xế'
  readonly common_email = 'Email'
  readonly common_everyone = 'Mọi người'
  readonly common_get_started = 'Bắt đầu'
  readonly common_go_to_setting = 'Đi tới cài đặt'
  readonly common_got_it = 'Đã hiểu'
  readonly common_just_now = 'Vừa xong'
  /**
   * Just the unit, for use beside a number that is shown separately. common_km and common_meter
   * work differently: they take the value and return number and unit together, so combining them
   * with a separate number would show it twice.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Tiếp'
  readonly common_now = 'Bây giờ'
  readonly common_okay = 'Đồng ý'
  readonly common_passenger = 'Hành khách'
  readonly common_pause = 'Tạm dừng'
  readonly common_place = 'Địa điểm'
  readonly common_play = 'Phát'
  readonly common_position = 'Vị trí'
  readonly common_remove = 'Gỡ bỏ'
  readonly common_repeat = 'Lặp lại'
  /**
   * Kept distinct from common_continue: "Tiếp tục" moves on to the next step, while "Tiếp tục lại"
   * picks up something that was paused and so forms the counterpart of common_pause.
   */
  readonly common_resume = 'Tiếp tục lại'
  readonly common_retry = 'Thử lại'
  readonly common_save = 'Lưu'
  /**
   * The unit as a capitalised label on its own. For a number followed by seconds inside a text,
   * common_secs writes the lower-case form, for example "5 giây".
   */
  readonly common_sec = 'Giây'
  readonly common_session_expired_message = 'Phiên đã hết hạn. Vui lòng đăng nhập lại.'
  readonly common_share = 'Chia sẻ'
  readonly common_skip = 'Bỏ qua'
  readonly common_time = 'Thời gian'
  readonly common_to = 'đến'
  readonly common_today = 'Hôm nay'
  readonly common_unknown = 'Không xác định'
  readonly common_yesterday = 'Hôm qua'
  readonly common_you = 'Bạn'
  readonly contact_support_attachment = 'Tệp đính kèm (nếu có)'
  /**
   * The limit of 5 MB is part of the sentence and is not taken from a setting. If the size check
   * uses another limit, this text has to be edited by hand to agree with it.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Tệp đính kèm chọn phải ≤ 5 MB.'
  readonly contact_support_description_title = 'Mô tả'
  readonly contact_support_email_description_text =
    'Chúng tôi sẽ dùng email này để liên hệ lại với bạn khi cần.'
  readonly contact_support_enter_description_text = 'Nhập mô tả'
  readonly contact_support_enter_title_text = 'Nhập tiêu đề'
  readonly contact_support_enter_your_email_text = 'Nhập email của bạn'
  readonly contact_support_feedback_alert_message = 'Cảm ơn! Phản hồi của bạn đã được ghi nhận.'
  readonly contact_support_feedback_title = 'Phản hồi'
  readonly contact_support_please_enter_valid_email_text = 'Vui lòng nhập địa chỉ email hợp lệ.'
  readonly contact_support_submit_title = 'Gửi'
  readonly contact_support_title = 'Liên hệ hỗ trợ'
  readonly contact_support_title_field = 'Tiêu đề'
  readonly contact_support_unable_open_attachment_error = 'Rất tiếc! Không thể mở tệp đính kèm.'
  readonly contact_support_your_email_text = 'Email của bạn'
  /**
   * The suffix of each country key is the lower-case two-letter ISO 3166 country code. The entries
   * are ordered by code and not by Vietnamese name, so Áo (at) stands between Samoa thuộc Mỹ (as)
   * and Úc (au). A list sorted for readers needs its own sort, with Vietnamese collation, since
   * comparing raw character codes would put names starting with Á, Ấ or Đ after Z.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Các Tiểu Vương quốc Ả Rập Thống nhất'
  readonly country_name_af = 'Afghanistan'
  readonly country_name_ag = 'Antigua và Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Nam Cực'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Samoa thuộc Mỹ'
  readonly country_name_at = 'Áo'
  readonly country_name_au = 'Úc'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Quần đảo Åland'
  readonly country_name_az = 'Azerbaijan'
  readonly country_name_ba = 'Bosnia và Herzegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesh'
  readonly country_name_be = 'Bỉ'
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
  readonly country_name_bv = 'Đảo Bouvet'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Belarus'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canada'
  readonly country_name_cc = 'Quần đảo Cocos (Keeling)'
  /**
   * Two countries share the name Congo: cd is the one told apart by its capital, Kinshasa, and cg
   * is shown as plain "Congo". Dropping the addition here would make the two entries look the same
   * in a country list.
   */
  readonly country_name_cd = 'Congo - Kinshasa'
  readonly country_name_cf = 'Cộng hòa Trung Phi'
  readonly country_name_cg = 'Congo'
  /**
   * ch is Switzerland, from its Latin name; China is cn. The codes do not follow the Vietnamese or
   * the English names, so check the code and not the first letters when editing an entry.
   */
  readonly country_name_ch = 'Thụy Sĩ'
  /**
   * The apostrophe is the typographic ’ and not the straight one. That lets it stand in a
   * single-quoted string without a backslash, but a search typed with a straight apostrophe will
   * not match unless both sides are normalised first.
   */
  readonly country_name_ci = 'Côte d’Ivoire'
  readonly country_name_ck = 'Quần đảo Cook'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Cameroon'
  readonly country_name_cn = 'Trung Quốc'
  readonly country_name_co = 'Colombia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Đảo Giáng Sinh'
  readonly country_name_cy = 'Síp'
  readonly country_name_cz = 'Séc'
  readonly country_name_de = 'Đức'
  readonly country_name_dj = 'Djibouti'
  readonly country_name_dk = 'Đan Mạch'
  readonly country_name_dm = 'Dominica'
  /**
   * Differs from country_name_dm by the words "Cộng hòa" alone. They mean "Republic" and are what
   * separates the Dominican Republic (do) from the island state Dominica (dm), so they must not be
   * shortened away.
   */
  readonly country_name_do = 'Cộng hòa Dominica'
  readonly country_name_dz = 'Algeria'
  readonly country_name_ec = 'Ecuador'
  readonly country_name_ee = 'Estonia'
  readonly country_name_eg = 'Ai Cập'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Tây Ban Nha'
  readonly country_name_et = 'Ethiopia'
  readonly country_name_fi = 'Phần Lan'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Quần đảo Falkland'
  readonly country_name_fm = 'Micronesia'
  readonly country_name_fo = 'Quần đảo Faroe'
  readonly country_name_fr = 'Pháp'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Vương quốc Anh'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Georgia'
  readonly country_name_gf = 'Guiana thuộc Pháp'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Greenland'
  readonly country_name_gm = 'Gambia'
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Guinea Xích Đạo'
  readonly country_name_gr = 'Hy Lạp'
  readonly country_name_gs = 'Nam Georgia & Quần đảo Nam Sandwich'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hồng Kông'
  readonly country_name_hm = 'Quần đảo Heard và McDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Croatia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Hungary'
  readonly country_name_id = 'Indonesia'
  readonly country_name_ie = 'Ireland'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Đảo Man'
  readonly country_name_in = 'Ấn Độ'
  readonly country_name_io = 'Lãnh thổ Ấn Độ Dương thuộc Anh'
  readonly country_name_iq = 'Iraq'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Iceland'
  readonly country_name_it = 'Italy'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordan'
  readonly country_name_jp = 'Nhật Bản'
  readonly country_name_ke = 'Kenya'
  readonly country_name_kg = 'Kyrgyzstan'
  readonly country_name_kh = 'Campuchia'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comoros'
  readonly country_name_kn = 'St. Kitts và Nevis'
  /**
   * kp is North Korea and kr is South Korea. Vietnamese uses two unrelated names for them, Triều
   * Tiên and Hàn Quốc, so the text gives no hint if the two values are exchanged by mistake.
   */
  readonly country_name_kp = 'Triều Tiên'
  readonly country_name_kr = 'Hàn Quốc'
  readonly country_name_kw = 'Kuwait'
  readonly country_name_ky = 'Quần đảo Cayman'
  readonly country_name_kz = 'Kazakhstan'
  readonly country_name_la = 'Lào'
  readonly country_name_lb = 'Li-băng'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litva'
  readonly country_name_lu = 'Luxembourg'
  readonly country_name_lv = 'Latvia'
  readonly country_name_ly = 'Libya'
  readonly country_name_ma = 'Ma-rốc'
  readonly country_name_mc = 'Monaco'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Montenegro'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagascar'
  readonly country_name_mh = 'Quần đảo Marshall'
  readonly country_name_mk = 'Bắc Macedonia'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mông Cổ'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Quần đảo Bắc Mariana'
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
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Đảo Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nicaragua'
  readonly country_name_nl = 'Hà Lan'
  readonly country_name_no = 'Na Uy'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'New Zealand'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Polynesia thuộc Pháp'
  readonly country_name_pg = 'Papua New Guinea'
  readonly country_name_ph = 'Philippines'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Ba Lan'
  readonly country_name_pm = 'Saint Pierre và Miquelon'
  readonly country_name_pn = 'Quần đảo Pitcairn'
  readonly country_name_pr = 'Puerto Rico'
  readonly country_name_ps = 'Palestine'
  readonly country_name_pt = 'Bồ Đào Nha'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Qatar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Romania'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Nga'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Ả Rập Xê-út'
  readonly country_name_sb = 'Quần đảo Solomon'
  readonly country_name_sc = 'Seychelles'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Thụy Điển'
  readonly country_name_sg = 'Singapore'
  readonly country_name_sh = 'Saint Helena, Ascension and Tristan da Cunha'
  readonly country_name_si = 'Slovenia'
  readonly country_name_sj = 'Svalbard và Jan Mayen'
  readonly country_name_sk = 'Slovakia'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Nam Sudan'
  readonly country_name_st = 'São Tomé và Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Syria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Quần đảo Turks và Caicos'
  readonly country_name_td = 'Chad'
  readonly country_name_tf = 'Lãnh thổ phía Nam Thuộc Pháp'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thái Lan'
  readonly country_name_tj = 'Tajikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunisia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Thổ Nhĩ Kỳ'
  readonly country_name_tt = 'Trinidad và Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Đài Loan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Hoa Kỳ'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Thành Vatican'
  readonly country_name_vc = 'St. Vincent và Grenadines'
  readonly country_name_ve = 'Venezuela'
  readonly country_name_vg = 'Quần đảo Virgin thuộc Anh'
  /**
   * Here vi is the country code of the US Virgin Islands. It has nothing to do with the language
   * code 'vi' that is the default locale name; Vietnam is country_name_vn. Code that derives a
   * country from the language would land on the wrong entry.
   */
  readonly country_name_vi = 'Quần đảo Virgin thuộc Hoa Kỳ'
  readonly country_name_vn = 'Việt Nam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis và Futuna'
  /**
   * ws is the independent state of Samoa, while American Samoa has the code as and the longer name
   * "Samoa thuộc Mỹ". A text search for "Samoa" finds both.
   */
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Yemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Nam Phi'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Quốc gia'
  readonly country_selection_description =
    'Điều này giúp chúng tôi thiết lập đúng định dạng số điện thoại, múi giờ và dịch vụ an toàn.'
  readonly country_selection_detected_country_text = 'Quốc gia đã phát hiện'
  readonly country_selection_search_country_text = 'Tìm quốc gia'
  readonly country_selection_select_country_text = 'Chọn quốc gia'
  readonly country_selection_title = 'Chọn quốc gia của bạn'
  /**
   * The keys speak of a space, but the wording shown to users is "nhóm" (group). The same word is
   * used in the edit, join, settings and invitation texts, so a new text about a space should use
   * it too, or users will take it for a different thing.
   */
  readonly create_space_give_your_space_name_title = 'Bạn muốn đặt tên nhóm là gì?'
  readonly create_space_group_name_placeholder_text = 'Tên nhóm'
  readonly create_space_suggestion_colleagues_text = 'Đồng nghiệp'
  readonly create_space_suggestion_cousins_text = 'Anh chị em họ'
  readonly create_space_suggestion_family_text = 'Gia đình'
  readonly create_space_suggestion_friends_text = 'Bạn bè'
  readonly create_space_suggestion_siblings_text = 'Anh chị em'
  readonly create_space_suggestions_title = 'Gợi ý'
  readonly create_space_tip_text =
    'Nhóm của bạn là không gian riêng tư cho bạn bè, gia đình, cha mẹ hoặc bất kỳ ai bạn chọn. Bạn có thể tạo nhóm riêng cho từng người.'
  readonly drives_report_car_accel_text = 'Tăng tốc gấp'
  readonly drives_report_hard_braking_text = 'Phanh gấp'
  readonly drives_report_max_speed_text = 'Tốc độ tối đa'
  readonly drives_report_members_text = 'Thành viên'
  readonly drives_report_no_drives_yet_text = 'Chưa có chuyến đi nào'
  readonly drives_report_over_speed_text = 'Vượt tốc độ'
  readonly drives_report_phone_usage_text = 'Dùng điện thoại'
  readonly drives_report_summary_text = 'Tóm tắt'
  readonly drives_report_total_distance_text = 'Tổng quãng đường'
  readonly drives_report_total_drives_text = 'Tổng số chuyến'
  readonly drives_reports_title = 'Báo cáo lái xe'
  /**
   * This explanation belongs to the title that follows and to the label
   * drives_report_hard_braking_text, "Phanh gấp", which both use for the same event. It describes
   * the measure in words, a fast drop in speed within 1 second, without giving the size of the
   * drop.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Tính năng này nhận biết các lần giảm tốc đột ngột, như dừng nhanh hoặc phanh mạnh. Về mặt kỹ thuật, là khi tốc độ giảm nhanh trong 1 giây. Phanh gấp có thể là dấu hiệu lái xe rủi ro.'
  readonly driving_report_metrics_info_hard_breaking_title =
    'Bạn muốn biết cách chúng tôi nhận biết "Phanh gấp"?'
  /**
   * The limits, above 120 km/h for at least 30 seconds, are written into the sentence. A change to
   * the detection does not reach this text, and the speed stays in km/h even for a user who sees
   * other values in mph.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Phát hiện khi người thân lái xe vượt 120 km/h ít nhất 30 giây. Lái xe tốc độ cao không được xem là an toàn.'
  readonly driving_report_metrics_info_over_speed_title = 'Làm sao phát hiện "Lái xe vượt tốc độ"?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Tính năng này phát hiện việc nhắn tin, gọi điện và dùng mạng xã hội khi lái xe, nhưng bỏ qua mọi thao tác khi xe dừng hoặc qua thiết bị rảnh tay hay Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Bạn thắc mắc "Dùng điện thoại" là gì?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Tính năng này phát hiện các lần tăng tốc đột ngột, thường khi tốc độ xe tăng nhanh trong 1 giây. Tăng tốc gấp thường xuyên có thể cho thấy lái xe rủi ro.'
  /**
   * The quoted words are the same as drives_report_car_accel_text and
   * user_driving_report_rapid_acceleration_text. The question makes sense to the user when the
   * report shows exactly this label, so reword all of them together.
   */
  readonly driving_report_metrics_info_rapid_acc_title = '"Tăng tốc gấp" được đo như thế nào?'
  readonly edit_iot_device_name_label = 'Tên'
  readonly edit_iot_device_title = 'Sửa thiết bị'
  readonly edit_place_arrives_text = 'Đến'
  readonly edit_place_delete_dialog_sub_title_text =
    'Bạn có chắc muốn xóa địa điểm này? Không thể hoàn tác thao tác này.'
  readonly edit_place_get_notified_title_text = 'Nhận thông báo khi...'
  readonly edit_place_leaves_text = 'Rời đi'
  readonly edit_place_name_required_text = 'Hãy đặt tên cho địa điểm.'
  /**
   * "Chỉ" (only) carries the meaning here. "Chỉ quản trị viên mới có thể" says that only an admin
   * can; without "Chỉ" the same words read as "the new admin can", which is how
   * edit_space_make_admin_subtitle uses them. Keep the first word when shortening this text or
   * edit_space_admin_update_text.
   */
  readonly edit_place_only_admin_edit_text = 'Chỉ quản trị viên mới có thể sửa hoặc xóa địa điểm này.'
  readonly edit_place_title_text = 'Sửa địa điểm'
  readonly edit_profile_alert_description =
    'Xóa tài khoản là vĩnh viễn và bạn sẽ mất toàn bộ dữ liệu. Bạn có chắc muốn xóa tài khoản?'
  readonly edit_profile_alert_title = 'Rất tiếc khi bạn rời đi!'
  readonly edit_profile_camera_option_text = 'Camera'
  /**
   * States a rule with an order: the admin role has to be handed to another member first, and
   * account deletion comes after that. edit_space_change_admin_subtitle makes the same demand for
   * leaving a group, so the two describe different goals and are not interchangeable.
   */
  readonly edit_profile_change_admin_subtitle =
    'Để xóa tài khoản, trước tiên bạn phải chỉ định thành viên khác làm quản trị viên của nhóm mà bạn đang quản trị. Bạn không thể xóa nhóm cho đến khi vai trò quản trị viên được chuyển giao.'
  readonly edit_profile_change_admin_title = 'Đổi quản trị viên'
  readonly edit_profile_cropper_text = 'Cắt ảnh'
  readonly edit_profile_delete_account_title = 'Xóa tài khoản'
  /**
   * An invented sample on a domain reserved for examples, so it cannot be a real user's mailbox.
   * It matches the sample names in the two name hints, written without Vietnamese accents and with
   * the family name first.
   */
  readonly edit_profile_email_hint_text = 'nguyen.an@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'An'
  /**
   * "Tên" is the given name and "Họ" is the family name. Vietnamese names are normally written
   * with the family name first, so the first-name field holds what comes last in a full name. The
   * labels must follow the meaning of the field and not its position.
   */
  readonly edit_profile_first_name_title = 'Tên'
  readonly edit_profile_gallery_option_text = 'Thư viện'
  readonly edit_profile_last_name_hint_text = 'Nguyễn'
  readonly edit_profile_last_name_title = 'Họ'
  readonly edit_profile_remove_photo_option_text = 'Xóa ảnh'
  readonly edit_profile_title = 'Sửa hồ sơ'
  readonly edit_space_admin_text = 'Quản trị viên'
  readonly edit_space_admin_update_text = 'Chỉ quản trị viên mới có thể cập nhật'
  readonly edit_space_change_admin_subtitle =
    'Để rời nhóm, bạn phải chỉ định thành viên khác làm quản trị viên. Không thể hoàn tác thao tác này trừ khi quản trị viên mới thay đổi.'
  readonly edit_space_change_admin_text = 'Đổi'
  /**
   * The same words as edit_profile_change_admin_title, but stored separately. Editing one does not
   * alter the other, so a change of wording has to be made in both places when the two dialogs
   * should stay alike.
   */
  readonly edit_space_change_admin_title = 'Đổi quản trị viên'
  readonly edit_space_code_copied_text = 'Đã sao chép mã!'
  readonly edit_space_copy_code_text = 'Sao chép mã'
  readonly edit_space_delete_space_alert_message =
    'Xác nhận sẽ xóa vĩnh viễn nhóm này và dữ liệu liên quan. Không thể hoàn tác thao tác này.'
  readonly edit_space_delete_space_title = 'Xóa nhóm'
  readonly edit_space_group_deleted_message = 'Đã xóa nhóm thành công!'
  readonly edit_space_invitation_code_title = 'Mã mời'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Rời nhóm'
  readonly edit_space_leave_space_alert_message =
    'Bạn có chắc muốn rời nhóm này? Bạn sẽ không thể xem hoặc chia sẻ vị trí với thành viên của nhóm này nữa'
  readonly edit_space_leave_space_title = 'Rời nhóm'
  readonly edit_space_make_admin_subtitle =
    'Bạn có chắc muốn đặt thành viên này làm quản trị viên? Quản trị viên mới có thể hoàn tác thao tác này.'
  readonly edit_space_members_title = 'Thành viên nhóm'
  readonly edit_space_more_option_change_admin_text = 'Đặt làm quản trị viên'
  readonly edit_space_remove_user_subtitle =
    'Không thể hoàn tác thao tác này, bạn có chắc muốn xóa thành viên này khỏi nhóm'
  readonly edit_space_remove_user_title = 'Xóa thành viên'
  readonly edit_space_removed_from_space = 'Bạn đã bị xóa khỏi nhóm'
  readonly edit_space_renew_code_text = 'Tạo mã mới'
  /**
   * The parentheses are part of the text, so it can follow a member's name directly after a space.
   * common_you has the same word without them, for places where it stands alone.
   */
  readonly edit_space_you_text = '(Bạn)'
  /**
   * "Tính năng này" (this feature) points to the battery optimisation named in
   * enable_battery_status_title. Shown without that title, the sentence would not say what should
   * be turned off.
   */
  readonly enable_battery_status_subtitle = 'Tắt tính năng này để theo dõi vị trí chính xác khi chạy nền.'
  readonly enable_battery_status_title = 'Tắt tối ưu hóa pin'
  readonly enable_critical_alerts_subtitle =
    'Cho phép Cảnh báo khẩn cấp để điện thoại báo cho bạn khi có sự cố, kể cả khi đang ở chế độ im lặng.'
  readonly enable_critical_alerts_title = 'Cho phép Cảnh báo khẩn cấp'
  readonly enable_location_access_status_subtitle =
    'Bật chia sẻ vị trí chính xác theo thời gian thực và cập nhật quyền bất cứ lúc nào.'
  readonly enable_location_access_status_title = 'Vị trí: Luôn cho phép'
  readonly enable_motion_status_subtitle =
    'Dữ liệu chuyển động giúp chúng tôi xác định vị trí chính xác hơn và hỗ trợ các tính năng lái xe an toàn, cảnh báo va chạm và nhiều hơn nữa.'
  readonly enable_motion_status_title = 'Bật hoạt động Chuyển động & Thể chất'
  readonly enable_notification_status_subtitle = 'Bật thông báo để luôn biết người thân đang ở đâu.'
  readonly enable_notification_status_title = 'Cho phép thông báo'
  readonly enable_permission_allow_btn_text = 'Cho phép'
  readonly enable_permission_do_not_allow_btn_text = 'Không cho phép'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word, including the capital
   * letter. It guides the user to that option, so a new wording of the option must be copied here.
   */
  readonly enable_permission_location_header_text = 'Đặt thành "Cho phép khi đang dùng ứng dụng"'
  readonly enable_permission_status_subtitle =
    'Chúng tôi cần thiết lập vài thứ để giữ người thân của bạn an toàn và kết nối.'
  readonly enable_permission_status_title = 'Hãy chuẩn bị Quillmarsh'
  /**
   * This key and errorNoConnection are written in camel case, while the error keys after them use
   * underscores. Code that builds a key from parts has to use the exact spelling of each one.
   */
  readonly errorGeneric = 'Đã xảy ra lỗi. Vui lòng thử lại.'
  readonly errorNoConnection = 'Không phát hiện kết nối internet.'
  readonly error_iot_invalid_imei = 'Vui lòng nhập IMEI thiết bị hợp lệ.'
  readonly error_iot_unknown_device = 'Thiết bị này chưa được đăng ký.'
  readonly error_no_location_found = 'Không tìm thấy vị trí'
  readonly error_screen_sub_title =
    'Hiện chúng tôi chỉ biết đến vậy, nhưng sẽ không dừng lại cho đến khi giải quyết xong!'
  readonly error_screen_title = 'Đã xảy ra lỗi!'
  readonly force_update_later_text = 'Để sau'
  readonly force_update_update_available_description =
    'Chúng tôi đã cải thiện ứng dụng, vui lòng cập nhật để tiếp tục sử dụng mượt mà.'
  readonly force_update_update_available_title = 'Có bản cập nhật'
  readonly force_update_update_text = 'Cập nhật ngay'
  readonly home_create_space_title = 'Tạo nhóm'
  readonly home_join_space_title = 'Tham gia nhóm'
  readonly home_map_selected_type_normal_text = 'Thường'
  readonly home_messages_text = 'Tin nhắn'
  readonly home_relocate_text = 'Về vị trí'
  readonly home_app_logs_text = 'Nhật ký ứng dụng'
  readonly home_map_selected_type_satellite_text = 'Vệ tinh'
  readonly home_map_selected_type_terrain_text = 'Địa hình'
  readonly home_map_style_bottom_sheet_title_text = 'Chọn kiểu bản đồ'
  readonly home_no_space_text =
    'Tạo một nhóm, hoặc tham gia một nhóm bằng mã mời, để xem gia đình và bạn bè trên bản đồ.'
  readonly home_select_space_text = 'Chọn một nhóm'
  readonly home_space_bottom_sheet_add_device_text = 'Thêm thiết bị'
  readonly home_space_bottom_sheet_add_member_text = 'Thêm thành viên'
  readonly home_space_bottom_sheet_manage_places_text = 'Quản lý địa điểm'
  readonly intro_1_subTitle = 'Xem vị trí trực tiếp của bạn bè, gia đình hoặc bất kỳ ai — ở mọi nơi, mọi lúc.'
  readonly intro_1_title = 'Theo dõi vị trí theo thời gian thực'
  readonly intro_2_subTitle = 'Nhận cảnh báo khi con đến trường hoặc khi người thương về đến nhà.'
  readonly intro_2_title = 'Nhận cảnh báo'
  readonly intro_3_subTitle = 'Không còn chờ đợi mù quáng. Xem họ di chuyển trực tiếp khi đang đến chỗ bạn.'
  readonly intro_3_title = 'Cập nhật lộ trình trực tiếp'
  /**
   * A fixed sample for the introduction, with number and unit in one string. It is not computed
   * and does not switch to mph; real speeds reach the user through texts that take a value, such
   * as user_driving_report_top_speed_text.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = 'Đã đến trường'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Đã đến phòng tập'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Đã rời nhà'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Written out as a constant in the same form that common_hours_ago produces, "1 giờ trước".
   * Since it does not call that method, a change to its wording has to be repeated here and in the
   * two-hour sample.
   */
  readonly intro_notification_time_1h_ago = '1 giờ trước'
  readonly intro_notification_time_2h_ago = '2 giờ trước'
  /**
   * The two days are stated in the sentence and not passed in, so a change to the lifetime of a
   * code needs a matching edit here.
   */
  readonly invite_code_active_code_text = 'Mã này sẽ có hiệu lực trong 2 ngày.'
  readonly invite_code_do_it_later_text = 'Tôi sẽ làm sau'
  readonly invite_code_image_caption_text = 'Bạn quyết định khi nào và với ai vị trí của bạn được chia sẻ.'
  readonly invite_code_share_code_text = 'Chia sẻ mã'
  readonly invite_code_title = 'Mã mời'
  readonly iot_device_data_plan_text = 'Gói dữ liệu'
  readonly iot_device_expired_text = 'Đã hết hạn'
  readonly iot_device_no_dates_set_text = 'Chưa đặt ngày'
  readonly iot_device_not_activated_text = 'Chưa kích hoạt'
  readonly iot_device_not_set_text = 'Chưa đặt'
  readonly iot_device_recharge_text = 'Nạp tiền'
  readonly iot_device_warranty_text = 'Bảo hành'
  readonly iot_engine_command_failed = 'Điều khiển động cơ thất bại. Vui lòng thử lại.'
  readonly iot_engine_control_title = 'Điều khiển động cơ'
  /**
   * Asks the user to try again because no answer came from the device. That differs from the two
   * pending texts below, which promise that the lock or unlock will happen by itself on
   * reconnection. Showing this one for a queued command would lead the user to send it again.
   */
  readonly iot_engine_device_unreachable = 'Thiết bị không phản hồi. Vui lòng thử lại.'
  readonly iot_engine_locked_text = 'Đã khóa'
  readonly iot_engine_locking_text = 'Đang khóa...'
  readonly iot_engine_pending_lock_text =
    'Thiết bị đang ngoại tuyến. Thiết bị sẽ tự động khóa khi kết nối lại.'
  readonly iot_engine_pending_unlock_text =
    'Thiết bị đang ngoại tuyến. Thiết bị sẽ tự động mở khóa khi kết nối lại.'
  readonly iot_engine_swipe_to_lock = 'Vuốt để khóa'
  readonly iot_engine_swipe_to_unlock = 'Vuốt để mở khóa'
  readonly iot_engine_unlocked_text = 'Đã mở khóa'
  readonly iot_engine_unlocking_text = 'Đang mở khóa...'
  readonly join_space_already_joined_error_text = 'Bạn đã là thành viên của nhóm này'
  readonly join_space_create_my_group_btn_title = 'Tạo nhóm của tôi'
  readonly join_space_create_new_group_subtitle =
    'Không có mã cũng không sao. Bạn không bỏ lỡ gì cả. Hãy tạo nhóm cho bạn bè hoặc gia đình của riêng bạn.'
  readonly join_space_create_new_space_title = 'Tạo nhóm mới'
  readonly join_space_enter_code_text = 'Nhập mã bên dưới.'
  readonly join_space_get_code_from_group_creator_text = 'Chưa có mã? Hãy liên hệ người tạo nhóm.'
  /**
   * Covers a wrong code and an expired code with one sentence, so the user is not told which of
   * the two applies. The wording stays correct for both cases and should keep doing so if it is
   * shortened.
   */
  readonly join_space_invalid_code_error_text =
    'Có vẻ mã không còn hợp lệ hoặc đã hết hạn. Vui lòng kiểm tra và nhập mã hợp lệ.'
  readonly join_space_invitation_title = 'Tham gia một nhóm?'
  readonly join_space_join_group_btn_title = 'Tham gia nhóm'
  readonly join_space_or_text = 'HOẶC'
  readonly join_space_prompt_title = 'Chúc mừng!'
  readonly journey_detail_at_text = 'Tại'
  /**
   * The text reports that battery optimisation is on, although the key speaks of disabled. Here
   * "on" is the unwanted state, as enable_battery_status_title asks the user to switch the
   * optimisation off. Choose the text by this meaning and not by the last word of the key.
   */
  readonly journey_detail_battery_disabled_text = 'Tối ưu hóa pin đang bật'
  /**
   * Singular and plural keys hold the same word because Vietnamese nouns do not change with
   * number. Both are kept so that code choosing between the two keys works the same as for a
   * language with separate forms.
   */
  readonly journey_detail_event_text = 'Sự kiện'
  readonly journey_detail_events_text = 'Sự kiện'
  readonly journey_detail_motion_permission_disabled_text = 'Quyền chuyển động đang tắt'
  readonly journey_detail_near_text = 'Gần'
  readonly journey_detail_safe_drive_text = 'Lái xe an toàn'
  readonly journey_detail_save_place_text = 'Lưu địa điểm'
  readonly journey_detail_user_text = 'Người dùng'
  readonly journey_detail_view_history_text = 'Xem lịch sử'
  readonly journey_map_hard_braking_event_text = 'Phát hiện phanh gấp'
  readonly journey_map_over_speed_event_text = 'Phát hiện vượt tốc độ'
  readonly journey_map_phone_use_event_text = 'Phát hiện dùng điện thoại'
  readonly journey_map_rapid_acceleration_event_text = 'Phát hiện tăng tốc gấp'
  readonly journey_timeline_calendar_button_text = 'Chọn ngày'
  readonly journey_timeline_date_picker_select_text = 'Chọn'
  readonly journey_timeline_empty_screen_text = 'Không tìm thấy lịch sử vị trí!'
  readonly journey_timeline_getting_address_text = 'Đang lấy địa chỉ...'
  readonly journey_timeline_title = 'Dòng thời gian'
  readonly journey_timeline_title_your_timeline = 'Dòng thời gian của bạn'
  readonly journey_timeline_unknown_address_text = 'Địa chỉ không xác định.'
  readonly language_selection_all_title = 'Tất cả'
  readonly language_selection_choose_title = 'Chọn ngôn ngữ'
  readonly language_selection_default_title = '(ngôn ngữ của thiết bị)'
  readonly language_selection_recommended_title = 'Đề xuất'
  readonly map_selected_iot_device_not_updated_state_text =
    'Không có internet hoặc thiết bị đã tắt. Đưa thiết bị ra ngoài trời để có tín hiệu.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Vị trí nền đang tắt'
  readonly map_selected_user_item_location_off_state_text = 'Vị trí đang tắt'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Đã tắt chia sẻ vị trí'
  /**
   * One text for two causes, no network or a phone that is switched off, so it does not claim to
   * know which one it is. The text for an IoT device above does the same and adds advice to take
   * the device outdoors.
   */
  readonly map_selected_user_item_no_network_state_text = 'Không có mạng hoặc điện thoại đã tắt'
  /**
   * Says that Wi-Fi was turned off just now and needs no time. Once a time should be shown,
   * map_selected_user_item_wi_fi_disabled_state_text takes it and puts it after "từ" (since).
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi vừa bị tắt'
  readonly map_selected_user_place_suggestion_title = 'Chúng tôi nhận thấy một thói quen'
  readonly map_selected_user_wifi_off_dialog_description =
    'Để có thông tin vị trí chính xác hơn, hãy bật Wi-Fi trên điện thoại. Điều này cải thiện độ chính xác kể cả khi bạn không kết nối mạng Wi-Fi nào.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi đang tắt'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Cải thiện độ chính xác vị trí của tôi'
  readonly media_preview_back_10_seconds_text = 'Lùi 10 giây'
  readonly media_preview_forward_10_seconds_text = 'Tiến 10 giây'
  readonly membership_active_text = 'Đang hoạt động'
  readonly message_add_member_to_send_message_subtitle =
    'Cần ít nhất một thành viên tham gia nhóm để có thể trò chuyện.'
  readonly message_add_member_to_send_message_title = 'Thêm thành viên để gửi tin nhắn'
  readonly message_add_new_member_title = 'Thêm thành viên mới'
  readonly message_delete_thread_subtitle =
    'Bạn có chắc muốn xóa cuộc trò chuyện này? Không thể hoàn tác thao tác này'
  readonly message_delete_thread_title = 'Xóa cuộc trò chuyện?'
  readonly message_thread_deleted_text = 'Cuộc trò chuyện này đã bị xóa.'
  readonly message_tap_to_send_new_message_text = 'Nhấn ‘+’ để gửi tin nhắn mới cho bất kỳ ai trong nhóm'
  /**
   * The interval of 3 seconds is fixed in the text. A different refresh rate for the log view does
   * not change it.
   */
  readonly native_logs_auto_updating_text = 'Tự động cập nhật mỗi 3 giây'
  readonly native_logs_clear_text = 'Xóa nhật ký của thẻ hiện tại'
  readonly native_logs_empty_text = 'Chưa có nhật ký'
  readonly native_logs_paused_text = 'Đã tạm dừng'
  readonly native_logs_title_text = 'Nhật ký'
  readonly no_internet_connection_text = 'Không thể kết nối'
  readonly no_show_alert_caption_text =
    'Cảnh báo này chỉ dành cho bạn.\nKhông ai khác trong nhóm sẽ nhận thông báo'
  readonly no_show_alert_delete_alert_text = 'Xóa cảnh báo'
  readonly no_show_alert_delete_conformation_title = 'Xóa cảnh báo?'
  readonly no_show_alert_set_alert_text = 'Đặt cảnh báo'
  readonly no_show_alert_set_place_title = 'Đặt địa điểm'
  readonly no_show_alert_set_time_title = 'Đặt thời gian'
  readonly no_show_alert_setup_title = 'Thiết lập cảnh báo vắng mặt'
  readonly no_show_alert_title = 'Cảnh báo vắng mặt'
  readonly no_show_alert_update_alert_text = 'Cập nhật cảnh báo'
  readonly on_internet_error_sub_title = 'Không thể kết nối mạng. Vui lòng kiểm tra mạng và thử lại.'
  readonly on_internet_error_title = 'Không có internet!'
  readonly onboard_add_iot_save_button = 'Thêm thiết bị'
  /**
   * The group name "My devices" stands untranslated inside the sentence. It tells the user under
   * which name to look for the new group, so translating it here alone would point to a name that
   * differs from the one announced.
   */
  readonly onboard_add_iot_subtitle =
    'Nhập hoặc quét IMEI của thiết bị. Chúng tôi sẽ tạo nhóm riêng tư My devices và thêm thiết bị này vào đó.'
  readonly onboard_add_iot_title = 'Thiết lập thiết bị GPS'
  readonly onboard_device_setup_choice_primary_button = 'Thiết lập thiết bị'
  readonly onboard_device_setup_choice_secondary_button = 'Tiếp tục không có thiết bị'
  readonly onboard_device_setup_choice_subtitle =
    'Thiết lập ngay để bắt đầu theo dõi. Bạn cũng có thể thêm sau trong Thiết bị.'
  readonly onboard_device_setup_choice_title = 'Bạn có thiết bị định vị GPS không?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Thêm ảnh của bạn'
  readonly onboard_setup_profile_description = 'Điều này giúp nhóm dễ tìm thấy bạn trên bản đồ.'
  readonly onboard_setup_profile_first_name_hint_text = 'Tên'
  readonly onboard_setup_profile_info_text = 'Bạn luôn có thể cập nhật thông tin trong cài đặt.'
  readonly onboard_setup_profile_title = 'Thiết lập hồ sơ'
  readonly onboard_setup_profile_what_is_your_name_title = 'Bạn tên là gì?'
  readonly parent_setup_cancel_verification_subtitle = 'Bạn có chắc muốn hủy?'
  readonly parent_setup_cancel_verification_title = 'Hủy xác minh'
  readonly parent_setup_consent_agree_text = 'Có, tôi đồng ý cho con tôi sử dụng Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Để hoàn tất phê duyệt, hãy xác minh danh tính bằng cách quét giấy tờ tùy thân ở các màn hình tiếp theo.'
  readonly parent_setup_consent_subtitle = 'Khi đánh dấu ô bên dưới, bạn xác nhận rằng:'
  readonly parent_setup_consent_text_2 =
    '\uE000Bạn hiểu rằng Quillmarsh thu thập thông tin vị trí\uE001, bao gồm vị trí thời gian thực và dữ liệu liên quan khác từ thiết bị của con bạn, có thể được chia sẻ với các thành viên đã được chấp thuận trong nhóm.'
  readonly parent_setup_consent_text_3 =
    '\uE000Bạn hiểu rằng con bạn có thể gửi và nhận tin nhắn\uE001 và giao tiếp với các thành viên khác trong nhóm.'
  readonly parent_setup_consent_text_4 =
    '\uE000Bạn có thể rút lại sự đồng ý của mình bất cứ lúc nào\uE001 bằng cách điều chỉnh cài đặt ứng dụng, gỡ cài đặt ứng dụng hoặc liên hệ đội ngũ hỗ trợ.'
  /**
   * Holds two marked runs instead of one: first the terms of service, then the privacy policy.
   * Code that treats the runs by position depends on this order, so a rewording must keep the
   * terms first. The unmarked words between and after them belong to neither run.
   */
  readonly parent_setup_consent_text_5 =
    'Bạn đã đọc và đồng ý với \uE000Điều khoản dịch vụ\uE001 và \uE000Chính sách quyền riêng tư\uE001 của chúng tôi, bao gồm phần về quyền riêng tư của trẻ em.'
  readonly parent_setup_consent_title = 'Xác nhận của cha mẹ/người giám hộ'
  readonly parent_setup_continue_btn_text = 'Tiếp tục với tư cách cha mẹ/người giám hộ'
  readonly parent_setup_country_selection_subtitle =
    'Điều này giúp chúng tôi chọn cách tốt nhất để xác minh danh tính của bạn.'
  readonly parent_setup_country_selection_title =
    'Quốc gia nào cấp giấy tờ tùy thân của cha mẹ hoặc người giám hộ?'
  readonly parent_setup_face_verification_center_face_text = 'Đặt mặt vào giữa màn hình'
  readonly parent_setup_face_verification_hold_still_text = 'Giữ yên...'
  readonly parent_setup_face_verification_look_left_text = 'Nhìn hơi sang trái'
  readonly parent_setup_face_verification_look_right_text = 'Nhìn hơi sang phải'
  readonly parent_setup_face_verification_move_closer_text = 'Tiến gần camera hơn'
  readonly parent_setup_face_verification_permission_description =
    'Mở Cài đặt và cho phép truy cập camera để tiếp tục xác minh.'
  readonly parent_setup_face_verification_permission_title = 'Cần quyền truy cập camera'
  readonly parent_setup_face_verification_subtitle =
    'Đặt mặt vào giữa khung camera rồi quay mặt sang trái và phải để thấy cả hai bên.'
  readonly parent_setup_face_verification_success_description = 'Cảm ơn bạn đã xác minh danh tính.'
  readonly parent_setup_face_verification_success_title = 'Chúc mừng, bạn đã hoàn tất!'
  readonly parent_setup_face_verification_title = 'Hãy xác nhận đó là bạn'
  readonly parent_setup_failed_verification_btn_text = 'Chọn giấy tờ khác'
  readonly parent_setup_failed_verification_subtitle =
    'Chúng tôi không thể xác minh danh tính của bạn. Vui lòng thử lại hoặc chọn giấy tờ khác.'
  readonly parent_setup_failed_verification_title = 'Không thể xác minh danh tính'
  readonly parent_setup_getting_started_btn_text = 'Bắt đầu xác minh'
  /**
   * Has a single marked run near the end, around the privacy policy. It refers to the policy of
   * the identity provider named in the sentence, not to the app's own policy, which
   * parent_setup_consent_text_5 marks with the same words. The storage period of 3 years is also
   * written into the text.
   */
  readonly parent_setup_getting_started_caption_text =
    'Khi nhấn nút bên dưới, bạn đồng ý để Persona, nhà cung cấp của chúng tôi, thu thập và sử dụng thông tin sinh trắc học của bạn, đồng thời dùng các nhà cung cấp dịch vụ của họ để xử lý nhằm xác minh danh tính, phát hiện gian lận và cải thiện nền tảng Persona theo \uE000Chính sách quyền riêng tư\uE001 của họ. Thông tin sinh trắc học của bạn sẽ được lưu trữ không quá 3 năm.'
  readonly parent_setup_getting_started_note_text =
    'Lưu ý: Đây phải là thông tin của cha mẹ/người giám hộ, không phải của trẻ.'
  readonly parent_setup_getting_started_subtitle =
    'Chúng tôi cần một số thông tin để xác nhận danh tính của bạn.'
  readonly parent_setup_getting_started_title = 'Bắt đầu'
  readonly parent_setup_hand_phone_text = 'Hãy đưa điện thoại cho họ.'
  readonly parent_setup_id_selection_citizen_card_text = 'Thẻ công dân'
  readonly parent_setup_id_selection_driving_licence_text = 'Giấy phép lái xe'
  readonly parent_setup_id_selection_national_id_text = 'Căn cước công dân'
  readonly parent_setup_id_selection_pan_card_text = 'Thẻ PAN'
  readonly parent_setup_id_selection_passport_text = 'Hộ chiếu'
  readonly parent_setup_id_selection_residence_permit_text = 'Thẻ cư trú'
  readonly parent_setup_id_selection_state_id_text = 'Thẻ căn cước bang'
  readonly parent_setup_id_selection_subtitle =
    'Để phê duyệt tài khoản của con, hãy tải lên ảnh giấy tờ tùy thân hợp lệ do nhà nước cấp.'
  readonly parent_setup_id_selection_title = 'Xác minh danh tính'
  readonly parent_setup_id_selection_type_text = 'Chọn loại giấy tờ'
  readonly parent_setup_id_selection_voter_id_text = 'Thẻ cử tri'
  readonly parent_setup_parent_requirement_description =
    'Để tiếp tục, cha mẹ hoặc người giám hộ cần hoàn tất bước tiếp theo. Hãy quay lại khi họ ở cùng bạn, bạn có thể tiếp tục từ chỗ đã dừng.'
  readonly parent_setup_parent_requirement_title = 'Không ở cùng cha mẹ hoặc người giám hộ hợp pháp?'
  readonly parent_setup_process_proof_subtitle = 'Chỉ mất một lát. Vui lòng giữ ứng dụng mở.'
  readonly parent_setup_process_proof_title = 'Đang kiểm tra giấy tờ'
  readonly parent_setup_review_proof_another_photo_text = 'Tải lên ảnh khác'
  readonly parent_setup_review_proof_btn_text = 'Dùng ảnh này'
  readonly parent_setup_review_proof_subtitle = 'Xem lại ảnh mặt trước giấy tờ tùy thân của bạn.'
  readonly parent_setup_review_proof_title = 'Mặt trước giấy tờ'
  readonly parent_setup_scan_id_no_camera_text =
    'Không có máy ảnh trên thiết bị này. Hãy tải ảnh lên từ thư viện.'
  readonly parent_setup_scan_id_subtitle =
    'Đặt mặt trước giấy tờ tùy thân vào trong khung và chụp ảnh rõ nét.'
  readonly parent_setup_scan_id_take_photo_text = 'Chụp ảnh'
  readonly parent_setup_scan_id_title = 'Quét mặt trước giấy tờ'
  readonly parent_setup_scan_id_upload_gallery_text = 'Tải lên từ thư viện'
  readonly parent_setup_skip_btn_text = 'Tôi không ở cùng cha mẹ/người giám hộ'
  readonly permission_footer_missing_battery_permission_subtitle = 'Tắt tối ưu hóa pin để cập nhật ổn định.'
  readonly permission_footer_missing_battery_permission_title = 'Tắt tối ưu hóa.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Cho phép truy cập vị trí để luôn được cập nhật.'
  readonly permission_footer_missing_bg_location_permission_title = 'Cần quyền truy cập vị trí nền.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Thiếu một số quyền - hãy cấp quyền truy cập.'
  readonly permission_footer_missing_location_permission_title = 'Hiện không thể chia sẻ vị trí.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Bật để chia sẻ vị trí trực tiếp với nhóm này'
  readonly permission_footer_missing_location_sharing_permission_title = 'Đã tắt chia sẻ vị trí'
  readonly permission_footer_missing_motion_permission_subtitle = 'Bật để cải thiện việc theo dõi vị trí.'
  readonly permission_footer_missing_motion_permission_title = 'Phát hiện chuyển động đang tắt'
  /**
   * Gives two steps in order: allow location in the site settings first, then press the button.
   * The button name is that of enable_permission_allow_btn_text, "Cho phép". Pressing it first
   * would not help while the browser still blocks the page.
   */
  readonly permission_location_blocked_in_browser_text =
    'Trình duyệt đang chặn vị trí cho trang này. Hãy cho phép trong cài đặt trang, rồi nhấn Cho phép.'
  readonly phone_number_description =
    'Chia sẻ số điện thoại để thành viên nhóm liên hệ khi khẩn cấp hoặc cần giúp đỡ gấp.'
  readonly phone_number_enter_number_text = 'Nhập số'
  readonly phone_number_text = 'Số điện thoại'
  readonly phone_number_title = 'Nhập số điện thoại của bạn'
  readonly places_list_add_place_btn_text = 'Thêm địa điểm mới'
  /**
   * The three places named here are also offered as suggestions under the same words: Nhà, Nơi làm
   * việc and Trường học. Keep the names equal so that the user recognises them in the list.
   */
  readonly places_list_add_place_suggestion_text =
    'Đặt các địa điểm như Nhà, Nơi làm việc hoặc Trường học và nhận thông báo khi người thân đến hoặc rời đi.'
  readonly places_list_suggestion_cafe_text = 'Quán cà phê'
  readonly places_list_suggestion_gym_text = 'Phòng tập'
  readonly places_list_suggestion_home_text = 'Nhà'
  readonly places_list_suggestion_school_text = 'Trường học'
  readonly places_list_suggestion_text = 'Gợi ý'
  readonly places_list_suggestion_work_text = 'Nơi làm việc'
  readonly places_list_title = 'Địa điểm'
  readonly settings_groups_title = 'Nhóm'
  readonly settings_other_option_contact_support_text = 'Liên hệ hỗ trợ'
  readonly settings_other_option_dark_theme_text = 'Giao diện tối'
  readonly settings_other_option_language_text = 'Ngôn ngữ'
  readonly settings_other_option_privacy_policy_text = 'Chính sách quyền riêng tư'
  readonly settings_other_option_rate_us_text = 'Đánh giá chúng tôi'
  readonly settings_other_option_share_app_text = 'Chia sẻ Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Đăng xuất'
  readonly settings_other_option_terms_of_use_text = 'Điều khoản sử dụng'
  readonly settings_other_title = 'Khác'
  readonly settings_profile_title = 'Hồ sơ'
  readonly settings_sign_out_alert_description = 'Bạn có chắc muốn đăng xuất?'
  readonly settings_sign_out_alert_title = 'Hẹn sớm gặp lại!'
  readonly settings_title = 'Cài đặt'
  /**
   * Tells the user that the earlier code still works and that a new one has to wait. It is
   * therefore not a failure of the code itself, which sign_in_invalid_otp_error reports.
   */
  readonly sign_in_active_otp_error =
    'Mã trước của bạn vẫn còn hiệu lực. Vui lòng đợi trước khi yêu cầu mã mới.'
  readonly sign_in_email_spam_hint = 'Bạn chưa nhận được mã?\nVui lòng kiểm tra thư mục spam hoặc thư rác.'
  readonly sign_in_email_subtitle = 'Chúng tôi sẽ xác minh email của bạn bằng mã xác minh.'
  readonly sign_in_email_title = 'Nhập địa chỉ email'
  readonly sign_in_email_verification_resend_code_text = 'Gửi lại mã'
  readonly sign_in_email_verification_title = 'Mã xác minh'
  /**
   * Ends with a colon because the document names follow as separate texts: terms of use, the "&"
   * sign and privacy policy. None of the parts has spaces at its edges, so the view that joins
   * them has to add the gaps.
   */
  readonly sign_in_footer_agreement_text = 'Khi tiếp tục, bạn đồng ý với các tài liệu của Quillmarsh:'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Chính sách quyền riêng tư'
  readonly sign_in_footer_terms_of_use_text = 'Điều khoản sử dụng'
  readonly sign_in_invalid_email_error =
    'Chúng tôi không thể xác minh email của bạn. Vui lòng kiểm tra và thử lại.'
  readonly sign_in_invalid_otp_error = 'Mã xác minh không hợp lệ hoặc đã hết hạn.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Hiện không thể gửi. Vui lòng thử lại sau.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Hiện không thể xác minh. Vui lòng thử lại sau.'
  readonly sign_in_options_continue_with_email_btn_title = 'Tiếp tục với email'
  readonly sign_in_options_continue_with_google_btn_title = 'Tiếp tục với Google'
  readonly sign_in_slogan_1 = 'Luôn cập nhật với chia sẻ vị trí theo thời gian thực.'
  readonly sign_in_slogan_2 = 'Biết khi nào họ đến và đi nhờ thông báo tức thì.'
  readonly sign_in_slogan_3 = 'Xem báo cáo lái xe của họ với tốc độ và nhiều hơn nữa.'
  readonly sos_alert_activate_sos_text = 'Kích hoạt SOS'
  readonly sos_alert_begin_setup_text = 'Bắt đầu thiết lập'
  /**
   * Says that the SOS has already gone out, whereas sos_alert_sent_in_time_description says that
   * it will go out unless cancelled. The two belong to different moments, and exchanging them
   * would tell a user in need something untrue about whether help was called.
   */
  readonly sos_alert_cancel_sos_description = 'SOS và vị trí của bạn đã được gửi đến nhóm.'
  readonly sos_alert_cancel_sos_text = 'Hủy SOS'
  readonly sos_alert_cancel_success_message = 'Đã hủy SOS thành công.'
  /**
   * "Lẽ ra đã" (would have) is the key part: it tells the user that nothing was sent during
   * practice. Without it the sentence would read like the report of a real alert in
   * sos_alert_cancel_sos_description.
   */
  readonly sos_alert_end_practice_mode_description =
    'Vào lúc này, SOS và vị trí của bạn lẽ ra đã được gửi đến nhóm.'
  readonly sos_alert_end_practice_mode_text = 'Kết thúc chế độ luyện tập'
  readonly sos_alert_location_permission_description =
    'Quillmarsh cần truy cập vị trí của bạn để hoạt động đúng khi có tình huống khẩn cấp.'
  readonly sos_alert_location_permission_title = 'Luôn cho phép dịch vụ vị trí?'
  readonly sos_alert_practice_button_text = 'Nhấn để gửi cảnh báo SOS'
  readonly sos_alert_practice_description = 'Khi bạn cảm thấy lo lắng hoặc không an toàn, hãy nhấn giữ nút.'
  readonly sos_alert_practice_sos_text = 'Luyện tập SOS'
  readonly sos_alert_practice_title = 'Bây giờ hãy luyện tập'
  readonly sos_alert_sent_in_time_description =
    'Nếu SOS không bị hủy, SOS và vị trí của bạn sẽ được gửi đến nhóm.'
  readonly sos_alert_sent_in_time_text = 'SOS sẽ được gửi sau...'
  readonly sos_alert_sent_success_message = 'Đã gửi SOS thành công đến mọi người trong nhóm.'
  readonly sos_alert_setup_page_1_description_1 = 'Đi bộ một mình vào ban đêm'
  readonly sos_alert_setup_page_1_description_2 = 'Có mặt tại nơi xảy ra nổ súng'
  readonly sos_alert_setup_page_1_description_3 = 'Gặp tình huống y tế khẩn cấp'
  readonly sos_alert_setup_page_1_title = 'Dùng nút SOS của Quillmarsh khi bạn cảm thấy không an toàn'
  readonly sos_alert_setup_page_2_description =
    'Nhấn giữ nút SOS nếu bạn cảm thấy không an toàn hoặc nghĩ mình cần giúp đỡ'
  readonly sos_alert_setup_page_3_description = 'Thả nút để âm thầm báo cho nhóm'
  readonly sos_alert_success_text = 'Tuyệt! Bạn đã sẵn sàng dùng SOS.'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message = 'Không còn ai khác trong nhóm này để nhận SOS của bạn.'
  readonly sos_alert_no_space_message = 'Hãy tham gia hoặc tạo nhóm để gửi SOS.'
  /**
   * Promises that the waiting SOS goes out as soon as the connection returns, so it fits just when
   * the alert has really been queued. If sending has failed with nothing left waiting,
   * sos_alert_send_failed_message is the fitting text, as it makes no such promise.
   */
  readonly sos_alert_queued_message =
    'Không có kết nối: SOS của bạn đang chờ và sẽ được gửi ngay khi bạn trực tuyến trở lại.'
  readonly sos_alert_send_failed_message = 'Không thể gửi SOS của bạn.'
  readonly space_setting_engine_alerts_subtitle = 'Nhận thông báo khi động cơ bật hoặc tắt'
  readonly space_setting_engine_alerts_title = 'Cảnh báo động cơ'
  /**
   * The on and off variants are complete texts, with the state in capitals at the end. Pick one of
   * the two by state; there is no shared part to which a state word could be added.
   */
  readonly space_setting_location_sharing_off_text = 'Chia sẻ vị trí TẮT'
  readonly space_setting_location_sharing_on_text = 'Chia sẻ vị trí BẬT'
  /**
   * The 10% limit is part of the sentence, so a different alert threshold needs an edit here.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Nhận thông báo khi pin điện thoại của thành viên giảm dưới 10%'
  readonly space_setting_low_battery_alerts_title = 'Cảnh báo pin yếu'
  /**
   * First half of a sentence that user_battery or alert texts do not share:
   * space_setting_manage_places_text_2 completes it with the name of the screen. Neither half has
   * a space at the joint, so joining them directly would give "tạimàn hình"; the caller adds the
   * space. Keeping the halves apart lets the second one be styled or made tappable on its own.
   */
  readonly space_setting_manage_places_text_1 = 'Quản lý thông báo địa điểm tại'
  readonly space_setting_manage_places_text_2 = 'màn hình địa điểm'
  readonly space_setting_no_member_in_space_text = 'Nhóm này chưa có thành viên nào.'
  readonly space_setting_notification_and_alerts_text = 'Thông báo và cảnh báo'
  readonly space_setting_off_critical_alerts_text = 'Cảnh báo khẩn cấp đang tắt'
  readonly space_setting_off_notification_text = 'Thông báo đang tắt'
  readonly space_setting_other_member_status_text = 'Trạng thái thành viên khác'
  readonly space_setting_safe_drive_alert_subtitle =
    'Nhận thông báo khi thành viên hoàn thành chuyến đi, kèm quãng đường và tốc độ tối đa.'
  readonly space_setting_safe_drive_alerts_text = 'Cảnh báo lái xe an toàn'
  readonly space_setting_your_location_sharing_text = 'Chia sẻ vị trí của bạn'
  readonly space_setting_your_location_status_text = 'Trạng thái vị trí của bạn'
  /**
   * Stands in for user_battery_level_text when no level is known. That method needs a number and
   * has no wording for an unknown level, so the choice has to be made before calling it.
   */
  readonly user_battery_unknown_text = 'Không rõ pin'
  readonly user_driving_report_last_week_text = 'Tuần trước'
  /**
   * Names this week in the sentence, so it suits the current week and not the period labelled by
   * user_driving_report_last_week_text.
   */
  readonly user_driving_report_no_journey_text = 'Không có chuyến đi nào trong tuần này'
  readonly user_driving_report_rapid_acceleration_text = 'Tăng tốc gấp'
  readonly user_driving_report_see_weekly_text = 'Xem báo cáo lái xe hằng tuần'
  readonly user_driving_report_this_week_text = 'Tuần này'
  readonly user_driving_report_title = 'Báo cáo lái xe'

  age_setup_subtitle(_minAge: number): string {
    return `Nếu bạn dưới 13 tuổi, bạn sẽ cần một người lớn đi cùng để tạo tài khoản của mình.`
  }

  /**
   * The plus sign and the line break are added here, so the count has to come without a plus:
   * "10.000" gives "Tham gia 10.000+" on the first line and "Người dùng hài lòng" on the second.
   * The count is a string and is not formatted again.
   */
  app_review_prompt_title(userCount: string): string {
    return `Tham gia ${userCount}+\nNgười dùng hài lòng`
  }

  /**
   * The text begins with a space so that it can be attached directly to something in front of it.
   * Several readers must already be joined into one string; an empty string leaves the sentence
   * hanging after "bởi" (by), so check for readers before calling.
   */
  chat_seen_by_message_text(names: string): string {
    return ` đã xem bởi ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `Đã thêm ${placeName}`
  }

  /**
   * Needs no plural choice, since "ngày" stays the same after one or many. The method returns the
   * unit with the number, so nothing has to be added after it.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ngày`
  }

  /**
   * Builds two number and unit pairs, choosing the word for each separately. The forms are
   * identical, so the result does not depend on which one is selected. Parts are not carried over
   * or left out: 1 day and 0 hours still shows both parts, and 30 hours are not turned into a day.
   * The caller has to split the duration first, for example 53 hours into 2 and 5 for "2 ngày 5
   * giờ".
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ngày`, other: `ngày` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `giờ`, other: `giờ` })}`
  }

  common_feet(value: string): string {
    return `${value} ft`
  }

  /**
   * Takes a string, unlike common_hours_ago, so a value that is already formatted, such as "1,5",
   * passes through unchanged. It gives a plain duration without "trước" (ago) and can therefore be
   * used inside sentences that add their own ending.
   */
  common_hour(value: string): string {
    return `${value} giờ`
  }

  /**
   * Both wordings are built before selectPlural is called, and they are equal, so 3 hours gives "3
   * giờ trước" whichever is picked. The result already contains "trước" (ago) and must not go into
   * a text that adds this word again, such as user_marker_arrived_text.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} giờ trước`,
      other: `${formatCount(hours)} giờ trước`,
    })
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  /**
   * Writes the Vietnamese word "dặm" for miles, while common_feet keeps the abbreviation ft and
   * common_mph keeps mph. None of these methods converts anything: the value must already be in
   * the unit that the method names.
   */
  common_mile(value: string): string {
    return `${value} dặm`
  }

  /**
   * Gives a length of time in minutes, without "trước". Nothing is converted to hours, so 90 stays
   * "90 phút"; use common_mins_ago when the text should say how long ago something happened.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} phút`,
      other: `${formatCount(minutes)} phút`,
    })
  }

  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} phút trước`,
      other: `${formatCount(minutes)} phút trước`,
    })
  }

  /**
   * Here the forms differ, unlike in the time methods: the zero form says "không ai" (nobody) and
   * contains no number. Plural rules for Vietnamese know just the category "other", so zero and
   * one are used only where selectPlural compares the count itself. The form for one writes the
   * digit directly, which matches the pattern of the general form, for example "4 người".
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `không ai`,
      one: `1 người`,
      other: `${formatCount(count)} người`,
    })
  }

  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} giây`,
      other: `${formatCount(seconds)} giây`,
    })
  }

  /**
   * Both values are strings, and the distance must bring its unit: "3" and the result of
   * common_km('12') give "3 chuyến đi · 12 km". Since the types are equal, the compiler does not
   * notice swapped arguments.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} chuyến đi · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Sự kiện rủi ro`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Không có thành viên nào trong ${spaceName}`
  }

  /**
   * The inviting person comes first and the group second, in the arguments as in the sentence.
   * Both are strings, so a swap compiles and would announce that the group has invited the user to
   * a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} đã mời bạn tham gia nhóm ${spaceName} để kết nối và chia sẻ vị trí an toàn.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Chia sẻ mã này với những người bạn muốn thêm vào nhóm ${spaceName}.`
  }

  /**
   * The arguments are code, group, link, but the sentence uses the group before the code. All
   * three are strings, so a call in sentence order compiles and puts the code where the group name
   * belongs. The result has the greeting on the first line, the code on the second, then an empty
   * line, the download prompt and the link. The link comes last with nothing after it, so no
   * punctuation can be taken as part of it.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Chào!👋 Tham gia nhóm "${spaceName}" trên ứng dụng Quillmarsh bằng mã mời này:\n${code}. \n\n📲Chưa có ứng dụng? Tải Quillmarsh tại đây: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Lời mời tham gia "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Bắt đầu ${date}`
  }

  /**
   * Inserts the date as it comes, so the caller decides its format and language. There is no
   * wording for an absent date; iot_device_no_dates_set_text covers that case.
   */
  iot_device_valid_until_text(date: string): string {
    return `Có hiệu lực đến ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Bạn hiện là thành viên của nhóm ${spaceName} để chia sẻ vị trí theo thời gian thực.`
  }

  /**
   * The distance needs its unit, because the sentence ends right after it: common_km('12') leads
   * to "lái xe 12 km", while a bare "12" would leave the reader without a unit.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} lái xe ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Chuyến đi của ${userName}`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} sự kiện rủi ro ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Chi tiết vị trí của ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Vị trí của ${userName}`
  }

  journey_timeline_Since_text(time: string): string {
    return `Từ ${time}`
  }

  /**
   * Used for somebody else's timeline. For the user's own there is the fixed text
   * journey_timeline_title_your_timeline, because putting "Bạn" in as a name would give a
   * different phrase from the one chosen there.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `Dòng thời gian của ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Hôm nay ${time}`
  }

  /**
   * Adds no word for "ago", so the argument may be a complete expression: the result of
   * common_mins_ago(5) gives "Cập nhật lần cuối 5 phút trước". A bare duration would not tell the
   * reader that it lies in the past.
   */
  map_member_last_updated_text(time: string): string {
    return `Cập nhật lần cuối ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `Xem vị trí của tôi: ${link}`
  }

  /**
   * The marked run reaches from the name to the number of visits and ends before the period. The
   * period of 3 days is fixed in the text, so the visits passed in have to be counted over the
   * same three days for the sentence to be true. The visits are a number and go through
   * formatCount, unlike the duration in the sister method.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} đã ghé địa điểm này ${formatCount(visits)} lần\uE001 trong 3 ngày qua. Lưu địa điểm để nhận thông báo về địa điểm.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi đã tắt từ ${time}`
  }

  /**
   * "Hơn" (more than) is already in the sentence, and the duration must bring its unit:
   * common_hour('2') gives "hơn 2 giờ". Pass a value rounded down, since rounding up could claim a
   * longer stay than the real one.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} đã ở địa điểm này hơn ${duration}\uE001 trong 3 ngày qua. Lưu địa điểm để nhận thông báo về địa điểm.`
  }

  /**
   * Starts with a space and a plus sign, so 3 gives " +3", ready to follow a shown name. The
   * number is meant as the members in addition to those shown. Zero is not treated specially and
   * would still produce a plus with a number, so leave the call out when nobody remains.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} mục`
  }

  /**
   * The error is added unchanged after the Vietnamese words, so its own language and length show
   * through. Convert an error object to a readable string before the call.
   */
  native_logs_read_error_text(error: string): string {
    return `Lỗi khi đọc nhật ký: ${error}`
  }

  /**
   * The title of this dialog is stored under no_show_alert_delete_conformation_title, with a
   * different spelling in the middle. The two keys cannot be derived from one common stem.
   */
  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Bạn có chắc muốn xóa cảnh báo cho ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Nhận thông báo nếu ${userName} không có mặt tại một địa điểm đúng giờ.`
  }

  /**
   * The first of the five consent statements and the one that needs a value. It is called with the
   * child's name, while statements 2 to 5 are read as fields, so a loop over the series has to
   * treat this one differently. The marked run covers the claim of being the parent or guardian,
   * name included, and leaves the agreement to supervise unmarked.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Bạn là cha/mẹ hoặc người giám hộ hợp pháp của ${childName}\uE001 và đồng ý giám sát việc họ sử dụng ứng dụng Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Bạn dưới 13 tuổi. Vì Quillmarsh thu thập thông tin vị trí, chúng tôi cần sự cho phép từ cha/mẹ hoặc người giám hộ hợp pháp của bạn trước khi bạn có thể tiếp tục.`
  }

  parent_setup_title(userName: string): string {
    return `Xin chào, ${userName}! Chúng tôi cần cha/mẹ hoặc người giám hộ hợp pháp của bạn`
  }

  places_list_alerts_text(placeName: string): string {
    return `Cảnh báo cho ${placeName}`
  }

  /**
   * A message to be sent to others, so the line breaks belong to the content: greeting, empty
   * line, prompt and then the link on a line of its own. The link stays at the very end so that no
   * following character becomes part of it.
   */
  settings_share_app_text(link: string): string {
    return `Chào!👋 Tôi đang sử dụng Quillmarsh để theo dõi bạn bè và gia đình theo thời gian thực. Thật tiện lợi. 🚀 \n\nTìm hiểu thêm:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Phiên bản ứng dụng ${version}`
  }

  /**
   * Ends openly with "trong..." (in...) and takes no time, so the remaining time has to be shown
   * next to it. Several recipients must be joined into one string; common_person is one way to get
   * such a phrase from a count.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `Cảnh báo SOS sẽ được gửi đến ${recipients} trong...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Quản lý ${spaceName}`
  }

  /**
   * Adds the percent sign without scaling, so the level has to be on a scale of 0 to 100: 80 gives
   * "Pin 80%", while 0.8 would not be turned into 80. The range is not checked here.
   */
  user_battery_level_text(level: number): string {
    return `Pin ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Chuyến đi tuần này – Từ ${date}`
  }

  /**
   * The speed has to include its unit, as nothing is added after it. This leaves the choice
   * between km/h and mph to the caller, who can take the unit from common_kmh or common_mph.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Tốc độ tối đa ${speed}`
  }

  /**
   * Adds "trước" (ago) itself, so it needs a plain duration: common_hour('2') gives "2 giờ trước"
   * on the second line. The result of common_hours_ago would end in "trước trước". The line break
   * keeps the name and the time on separate lines of the marker.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} đã đến\n${duration} trước`
  }

  /**
   * Describes a stay that is still going on, so no "trước" is added and the duration is again a
   * plain one, such as "2 giờ". It contains no name and begins in lower case, unlike the arrival
   * text, so the person has to be clear from where it is shown.
   */
  user_marker_here_for_text(duration: string): string {
    return `ở đây trong\n${duration}`
  }
}
