/*
 * Supplies the simplified Chinese wording for the app's screens, messages and notices as one class
 * that meets the shared AppLocalizations contract. Fixed texts are readonly fields set once during
 * construction, while texts that need a name, count, time or link are methods that build a new
 * string on every call and change nothing. Strings passed in go into the sentence exactly as
 * given, whereas raw numbers first pass through formatCount. The duration and people-count methods
 * that choose between wordings also hand the stored locale name to selectPlural. One field copies
 * another, so the order of those two declarations matters; the methods can be called in any order
 * once the object exists.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Chinese texts, in the simplified script. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The parameter property stores the locale name as a public readonly field. The default applies
   * when the argument is left out or is undefined; another tag is kept as given. It has no effect
   * on the fixed texts and is read only by the methods that call selectPlural, so a different
   * value could change the plural form picked but not the language of the wording.
   */
  constructor(readonly localeName: string = 'zh') {}

  readonly add_iot_imei_hint_text = '输入设备 IMEI'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = '此二维码不包含有效的设备 IMEI。'
  readonly add_iot_invalid_qr_title = '二维码无效'
  readonly add_iot_name_hint_text = '例如：书包定位器'
  /**
   * States only that no camera is available. The similar message for scanning an identity
   * document, parent_setup_scan_id_no_camera_text, also points to a gallery upload, so the two are
   * not interchangeable.
   */
  readonly add_iot_scan_qr_no_camera_text = '此设备上没有可用的摄像头。'
  readonly add_iot_scan_qr_subtitle = '扫描包含设备 IMEI 的二维码。'
  readonly add_iot_scan_qr_text = '扫描二维码'
  readonly add_iot_scan_qr_type_imei_text = '输入 IMEI'
  readonly add_iot_subtitle = '输入或扫描已注册设备的 IMEI，将其添加到此群组。'
  readonly add_iot_title = '添加设备'
  readonly add_new_place_empty_search_text = '未找到建议'
  readonly add_new_place_hint_text = '地点名称'
  readonly add_new_place_search_hint_text = '搜索地址和地点名称'
  readonly add_new_place_suggestion_text = '附近的建议'
  readonly add_new_place_your_places_text = '您的地点'
  readonly age_setup_caption_text = '为什么需要提供我的生日？'
  readonly age_setup_dialog_description =
    '提供生日有助于我们根据法律法规，为您提供适合您年龄的 Quillmarsh 体验。'
  readonly age_setup_dialog_title = '生日'
  readonly age_setup_title = '你的生日是哪天？'
  /**
   * The quoted words repeat the label in android_permission_allow_all_the_time_btn_text. Change
   * both together, or the heading will tell the user to look for a button that reads differently.
   */
  readonly android_enable_permission_bg_location_header_text = '更改为“始终允许”'
  readonly android_permission_allow_all_the_time_btn_text = '始终允许'
  readonly android_permission_allow_only_while_using_btn_text = '仅在使用该应用时允许'
  readonly android_permission_allow_while_using_app_btn_text = '使用该应用时允许'
  readonly android_permission_approximate_dialog_text = '大致位置'
  readonly android_permission_ask_every_time_btn_text = '每次都询问'
  /**
   * The path inside the quotation marks is plain text that describes where to go in the system
   * settings; it is not a link and nothing fills it in.
   */
  readonly android_permission_battery_dialog_setting_text = '您稍后可以在“设置 > 应用”中更改此项。'
  readonly android_permission_battery_dialog_subtitle =
    '允许 Quillmarsh 始终在后台运行可能会缩短电池续航时间。'
  readonly android_permission_battery_dialog_title = '要让应用始终在后台运行吗？'
  /**
   * Asks about location use while the app is not open. The plain location question is a separate
   * text, android_permission_location_dialog_title, so the two prompts can be shown one after the
   * other without repeating themselves.
   */
  readonly android_permission_bg_location_dialog_title =
    '允许 Quillmarsh 在您未使用应用时也能使用您的位置信息吗？'
  readonly android_permission_location_dialog_title = '允许“Quillmarsh”访问此设备的位置信息吗？'
  readonly android_permission_motion_dialog_title = '允许 Quillmarsh 访问您的“运动与健身”活动吗？'
  readonly android_permission_notification_dialog_title = '允许 Quillmarsh 向您发送通知吗？'
  readonly android_permission_only_this_time_btn_text = '仅限这一次'
  readonly android_permission_precise_dialog_text = '精确位置'
  readonly app_review_feedback_do_not_help_text = '不，我不想帮忙'
  readonly app_review_feedback_sure_text = '好的，没问题'
  /**
   * The line break separates the thanks from the request, so the place showing it has to keep
   * newlines for the two parts to stand apart.
   */
  readonly app_review_feedback_text =
    '感谢您的反馈。\n我们希望了解更多您的使用体验。愿意分享意见以帮助我们改进吗？'
  readonly app_review_feedback_title = '我们一直在努力改进'
  /**
   * The numbered reviews pair with the numbered titles further down: review 1 belongs to title 1
   * and review 2 to title 2. Reordering one set without the other would put a heading over the
   * wrong quote.
   */
  readonly app_review_prompt_review_1 = '我能看到儿子在哪里，确保他的安全。关心孩子安全的人必备的应用。'
  readonly app_review_prompt_review_2 = '我去旅行时，姐姐想确认我是否安全，结果她一路上都在关注我，哈哈。'
  readonly app_review_prompt_review_title_1 = '家长必备应用'
  readonly app_review_prompt_review_title_2 = '名副其实'
  readonly app_review_title = '您的五星评价让我们前进！'
  /**
   * The same name is also typed out inside many other sentences of this class rather than taken
   * from this field. Renaming the app therefore means editing those strings as well; changing this
   * value alone affects just the title.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = '驾驶'
  readonly bottom_nav_bar_home_text = '首页'
  readonly chat_no_user_text = '这里只剩下您一个人了，无法发送消息。'
  readonly chat_seen_message_text = '已读'
  readonly chat_send_message_button = '发送'
  readonly chat_start_new_chat_title = '开始新聊天'
  readonly chat_type_message_hint_text = '输入消息'
  readonly choose_place_prompt_sub_title_text = '当您的群组成员到达或离开此地点时，您将收到通知'
  /**
   * Also the source for sign_in_footer_and_text, which copies it during construction. A new
   * wording here therefore reaches the sign-in footer too.
   */
  readonly common_and = '和'
  readonly common_back = '返回'
  readonly common_cancel = '取消'
  readonly common_close = '关闭'
  readonly common_copied_text = '已复制到剪贴板'
  /**
   * Shares its Chinese wording with common_resume. The keys stay separate because one means moving
   * on and the other means picking up something paused, and a later rewording may need to split
   * them.
   */
  readonly common_continue = '继续'
  readonly common_delete = '删除'
  readonly common_direction = '路线'
  readonly common_done = '完成'
  readonly common_driver = '司机'
  readonly common_email = '电子邮件'
  readonly common_everyone = '所有人'
  readonly common_get_started = '开始使用'
  readonly common_go_to_setting = '前往设置'
  readonly common_got_it = '知道了'
  readonly common_just_now = '刚刚'
  /**
   * A bare unit with no number and no leading space. Code that shows a speed has to supply the
   * figure and any gap itself, unlike common_km, which joins value and unit in one string.
   */
  readonly common_kmh = '公里/小时'
  readonly common_mph = '英里/小时'
  readonly common_next = '下一步'
  readonly common_now = '现在'
  readonly common_okay = '好'
  readonly common_passenger = '乘客'
  readonly common_pause = '暂停'
  readonly common_place = '地点'
  readonly common_play = '播放'
  readonly common_position = '位置'
  readonly common_remove = '移除'
  readonly common_repeat = '重复'
  readonly common_resume = '继续'
  readonly common_retry = '重试'
  readonly common_save = '保存'
  /**
   * The unit alone, for places where the number is shown separately. When the number and the unit
   * belong in one string, common_secs builds it.
   */
  readonly common_sec = '秒'
  readonly common_session_expired_message = '会话已过期，请重新登录。'
  readonly common_share = '分享'
  readonly common_skip = '跳过'
  readonly common_time = '时间'
  /**
   * Means "to" as the link between two ends of a range, such as two times, and not movement toward
   * a place.
   */
  readonly common_to = '至'
  readonly common_today = '今天'
  readonly common_unknown = '未知'
  readonly common_yesterday = '昨天'
  readonly common_you = '您'
  readonly contact_support_attachment = '附件（如有）'
  /**
   * The limit is part of the wording and includes the boundary: an attachment of exactly 5 MB is
   * described as acceptable and anything larger is not. No argument supplies the figure, so a
   * different limit needs an edit here.
   */
  readonly contact_support_attachment_size_limit_exceed_text = '所选附件必须小于或等于 5 MB。'
  readonly contact_support_description_title = '描述'
  readonly contact_support_email_description_text = '如有需要，我们将通过此电子邮件回复您。'
  readonly contact_support_enter_description_text = '输入描述'
  readonly contact_support_enter_title_text = '输入标题'
  readonly contact_support_enter_your_email_text = '输入您的电子邮件'
  readonly contact_support_feedback_alert_message = '谢谢！您的反馈已记录。'
  readonly contact_support_feedback_title = '反馈'
  readonly contact_support_please_enter_valid_email_text = '请输入有效的电子邮件地址。'
  readonly contact_support_submit_title = '提交'
  readonly contact_support_title = '联系客服'
  readonly contact_support_title_field = '标题'
  readonly contact_support_unable_open_attachment_error = '哎呀！无法打开附件。'
  readonly contact_support_your_email_text = '您的电子邮件'
  /**
   * The country entries end in the two-letter ISO 3166-1 code in lower case. Property names are
   * case-sensitive, so a lookup built from a code such as DE must first lower it to de. The
   * entries follow the order of the codes, not of the Chinese names, so a list meant to be read by
   * name has to be sorted separately.
   */
  readonly country_name_ad = '安道尔'
  readonly country_name_ae = '阿拉伯联合酋长国'
  readonly country_name_af = '阿富汗'
  readonly country_name_ag = '安提瓜和巴布达'
  readonly country_name_ai = '安圭拉'
  readonly country_name_al = '阿尔巴尼亚'
  readonly country_name_am = '亚美尼亚'
  readonly country_name_ao = '安哥拉'
  readonly country_name_aq = '南极洲'
  readonly country_name_ar = '阿根廷'
  readonly country_name_as = '美属萨摩亚'
  readonly country_name_at = '奥地利'
  readonly country_name_au = '澳大利亚'
  readonly country_name_aw = '阿鲁巴'
  readonly country_name_ax = '奥兰群岛'
  readonly country_name_az = '阿塞拜疆'
  readonly country_name_ba = '波斯尼亚和黑塞哥维那'
  readonly country_name_bb = '巴巴多斯'
  readonly country_name_bd = '孟加拉国'
  readonly country_name_be = '比利时'
  readonly country_name_bf = '布基纳法索'
  readonly country_name_bg = '保加利亚'
  readonly country_name_bh = '巴林'
  readonly country_name_bi = '布隆迪'
  readonly country_name_bj = '贝宁'
  readonly country_name_bl = '圣巴泰勒米'
  readonly country_name_bm = '百慕大'
  readonly country_name_bn = '文莱'
  readonly country_name_bo = '玻利维亚'
  readonly country_name_br = '巴西'
  readonly country_name_bs = '巴哈马'
  readonly country_name_bt = '不丹'
  readonly country_name_bv = '布韦岛'
  readonly country_name_bw = '博茨瓦纳'
  readonly country_name_by = '白俄罗斯'
  readonly country_name_bz = '伯利兹'
  readonly country_name_ca = '加拿大'
  readonly country_name_cc = '科科斯（基林）群岛'
  /**
   * The character in brackets is needed to tell the two Congos apart: 金 stands for Kinshasa here
   * and 布 for Brazzaville under country_name_cg. Without it both entries would read the same.
   */
  readonly country_name_cd = '刚果（金）'
  readonly country_name_cf = '中非共和国'
  readonly country_name_cg = '刚果（布）'
  readonly country_name_ch = '瑞士'
  readonly country_name_ci = '科特迪瓦'
  readonly country_name_ck = '库克群岛'
  readonly country_name_cl = '智利'
  readonly country_name_cm = '喀麦隆'
  readonly country_name_cn = '中国'
  readonly country_name_co = '哥伦比亚'
  readonly country_name_cr = '哥斯达黎加'
  readonly country_name_cu = '古巴'
  readonly country_name_cx = '圣诞岛'
  readonly country_name_cy = '塞浦路斯'
  readonly country_name_cz = '捷克'
  readonly country_name_de = '德国'
  readonly country_name_dj = '吉布提'
  readonly country_name_dk = '丹麦'
  /**
   * Dominica. The next entry, the Dominican Republic, begins with the same three characters, so
   * check the code and not just the start of the name when editing either one.
   */
  readonly country_name_dm = '多米尼克'
  readonly country_name_do = '多米尼加共和国'
  readonly country_name_dz = '阿尔及利亚'
  readonly country_name_ec = '厄瓜多尔'
  readonly country_name_ee = '爱沙尼亚'
  readonly country_name_eg = '埃及'
  readonly country_name_er = '厄立特里亚'
  readonly country_name_es = '西班牙'
  readonly country_name_et = '埃塞俄比亚'
  readonly country_name_fi = '芬兰'
  readonly country_name_fj = '斐济'
  readonly country_name_fk = '福克兰群岛'
  readonly country_name_fm = '密克罗尼西亚'
  readonly country_name_fo = '法罗群岛'
  readonly country_name_fr = '法国'
  readonly country_name_ga = '加蓬'
  readonly country_name_gb = '英国'
  readonly country_name_gd = '格林纳达'
  readonly country_name_ge = '格鲁吉亚'
  readonly country_name_gf = '法属圭亚那'
  readonly country_name_gg = '根西岛'
  readonly country_name_gh = '加纳'
  readonly country_name_gi = '直布罗陀'
  readonly country_name_gl = '格陵兰'
  readonly country_name_gm = '冈比亚'
  /**
   * This full name also occurs inside the names under gq, gw and pg. A search that matches part of
   * a name will return all four for this text, and an exact match is needed to single out Guinea.
   */
  readonly country_name_gn = '几内亚'
  readonly country_name_gp = '瓜德罗普'
  readonly country_name_gq = '赤道几内亚'
  readonly country_name_gr = '希腊'
  readonly country_name_gs = '南乔治亚和南桑威奇群岛'
  readonly country_name_gt = '危地马拉'
  readonly country_name_gu = '关岛'
  readonly country_name_gw = '几内亚比绍'
  readonly country_name_gy = '圭亚那'
  readonly country_name_hk = '香港'
  readonly country_name_hm = '赫德岛和麦克唐纳群岛'
  readonly country_name_hn = '洪都拉斯'
  readonly country_name_hr = '克罗地亚'
  readonly country_name_ht = '海地'
  readonly country_name_hu = '匈牙利'
  readonly country_name_id = '印度尼西亚'
  readonly country_name_ie = '爱尔兰'
  readonly country_name_il = '以色列'
  readonly country_name_im = '马恩岛'
  readonly country_name_in = '印度'
  readonly country_name_io = '英属印度洋领地'
  readonly country_name_iq = '伊拉克'
  readonly country_name_ir = '伊朗'
  readonly country_name_is = '冰岛'
  readonly country_name_it = '意大利'
  readonly country_name_je = '泽西岛'
  readonly country_name_jm = '牙买加'
  readonly country_name_jo = '约旦'
  readonly country_name_jp = '日本'
  readonly country_name_ke = '肯尼亚'
  readonly country_name_kg = '吉尔吉斯斯坦'
  readonly country_name_kh = '柬埔寨'
  readonly country_name_ki = '基里巴斯'
  readonly country_name_km = '科摩罗'
  readonly country_name_kn = '圣基茨和尼维斯'
  readonly country_name_kp = '朝鲜'
  readonly country_name_kr = '韩国'
  readonly country_name_kw = '科威特'
  readonly country_name_ky = '开曼群岛'
  readonly country_name_kz = '哈萨克斯坦'
  readonly country_name_la = '老挝'
  readonly country_name_lb = '黎巴嫩'
  readonly country_name_lc = '圣卢西亚'
  readonly country_name_li = '列支敦士登'
  readonly country_name_lk = '斯里兰卡'
  readonly country_name_lr = '利比里亚'
  readonly country_name_ls = '莱索托'
  readonly country_name_lt = '立陶宛'
  readonly country_name_lu = '卢森堡'
  readonly country_name_lv = '拉脱维亚'
  readonly country_name_ly = '利比亚'
  readonly country_name_ma = '摩洛哥'
  readonly country_name_mc = '摩纳哥'
  readonly country_name_md = '摩尔多瓦'
  readonly country_name_me = '黑山'
  readonly country_name_mf = '法属圣马丁'
  readonly country_name_mg = '马达加斯加'
  readonly country_name_mh = '马绍尔群岛'
  readonly country_name_mk = '北马其顿'
  readonly country_name_ml = '马里'
  readonly country_name_mm = '缅甸'
  readonly country_name_mn = '蒙古'
  readonly country_name_mo = '澳门'
  readonly country_name_mp = '北马里亚纳群岛'
  readonly country_name_mq = '马提尼克'
  readonly country_name_mr = '毛里塔尼亚'
  readonly country_name_ms = '蒙特塞拉特'
  readonly country_name_mt = '马耳他'
  readonly country_name_mu = '毛里求斯'
  readonly country_name_mv = '马尔代夫'
  readonly country_name_mw = '马拉维'
  readonly country_name_mx = '墨西哥'
  readonly country_name_my = '马来西亚'
  readonly country_name_mz = '莫桑比克'
  readonly country_name_na = '纳米比亚'
  readonly country_name_nc = '新喀里多尼亚'
  /**
   * Niger, code ne, and Nigeria, code ng, share their first two characters in Chinese; the last
   * part of the name is what separates them.
   */
  readonly country_name_ne = '尼日尔'
  readonly country_name_nf = '诺福克岛'
  readonly country_name_ng = '尼日利亚'
  readonly country_name_ni = '尼加拉瓜'
  readonly country_name_nl = '荷兰'
  readonly country_name_no = '挪威'
  readonly country_name_np = '尼泊尔'
  readonly country_name_nr = '瑙鲁'
  readonly country_name_nu = '纽埃'
  readonly country_name_nz = '新西兰'
  readonly country_name_om = '阿曼'
  readonly country_name_pa = '巴拿马'
  readonly country_name_pe = '秘鲁'
  readonly country_name_pf = '法属波利尼西亚'
  readonly country_name_pg = '巴布亚新几内亚'
  readonly country_name_ph = '菲律宾'
  readonly country_name_pk = '巴基斯坦'
  readonly country_name_pl = '波兰'
  readonly country_name_pm = '圣皮埃尔和密克隆群岛'
  readonly country_name_pn = '皮特凯恩群岛'
  readonly country_name_pr = '波多黎各'
  readonly country_name_ps = '巴勒斯坦'
  readonly country_name_pt = '葡萄牙'
  readonly country_name_pw = '帕劳'
  readonly country_name_py = '巴拉圭'
  readonly country_name_qa = '卡塔尔'
  readonly country_name_re = '留尼汪'
  readonly country_name_ro = '罗马尼亚'
  readonly country_name_rs = '塞尔维亚'
  readonly country_name_ru = '俄罗斯'
  readonly country_name_rw = '卢旺达'
  readonly country_name_sa = '沙特阿拉伯'
  readonly country_name_sb = '所罗门群岛'
  readonly country_name_sc = '塞舌尔'
  readonly country_name_sd = '苏丹'
  readonly country_name_se = '瑞典'
  readonly country_name_sg = '新加坡'
  readonly country_name_sh = '圣赫勒拿、阿森松和特里斯坦-达库尼亚'
  readonly country_name_si = '斯洛文尼亚'
  readonly country_name_sj = '斯瓦尔巴和扬马延'
  readonly country_name_sk = '斯洛伐克'
  readonly country_name_sl = '塞拉利昂'
  readonly country_name_sm = '圣马力诺'
  readonly country_name_sn = '塞内加尔'
  readonly country_name_so = '索马里'
  readonly country_name_sr = '苏里南'
  readonly country_name_ss = '南苏丹'
  readonly country_name_st = '圣多美和普林西比'
  readonly country_name_sv = '萨尔瓦多'
  readonly country_name_sy = '叙利亚'
  readonly country_name_sz = '斯威士兰'
  readonly country_name_tc = '特克斯和凯科斯群岛'
  readonly country_name_td = '乍得'
  readonly country_name_tf = '法属南部领地'
  readonly country_name_tg = '多哥'
  readonly country_name_th = '泰国'
  readonly country_name_tj = '塔吉克斯坦'
  readonly country_name_tk = '托克劳'
  readonly country_name_tl = '东帝汶'
  readonly country_name_tm = '土库曼斯坦'
  readonly country_name_tn = '突尼斯'
  readonly country_name_to = '汤加'
  readonly country_name_tr = '土耳其'
  readonly country_name_tt = '特立尼达和多巴哥'
  readonly country_name_tv = '图瓦卢'
  readonly country_name_tw = '台湾'
  readonly country_name_tz = '坦桑尼亚'
  readonly country_name_ua = '乌克兰'
  readonly country_name_ug = '乌干达'
  readonly country_name_us = '美国'
  readonly country_name_uy = '乌拉圭'
  readonly country_name_uz = '乌兹别克斯坦'
  readonly country_name_va = '梵蒂冈'
  readonly country_name_vc = '圣文森特和格林纳丁斯'
  readonly country_name_ve = '委内瑞拉'
  readonly country_name_vg = '英属维尔京群岛'
  readonly country_name_vi = '美属维尔京群岛'
  readonly country_name_vn = '越南'
  readonly country_name_vu = '瓦努阿图'
  readonly country_name_wf = '瓦利斯和富图纳'
  readonly country_name_ws = '萨摩亚'
  readonly country_name_ye = '也门'
  readonly country_name_yt = '马约特'
  readonly country_name_za = '南非'
  readonly country_name_zm = '赞比亚'
  readonly country_name_zw = '津巴布韦'
  /**
   * The label says country or region because the entries above include territories such as 关岛 and
   * 南极洲 as well as states. The other texts of this group keep the same pairing.
   */
  readonly country_selection_country_text = '国家/地区'
  readonly country_selection_description = '这有助于我们正确设置您的电话号码格式、时区和安全服务。'
  readonly country_selection_detected_country_text = '检测到的国家/地区'
  readonly country_selection_search_country_text = '搜索国家/地区'
  readonly country_selection_select_country_text = '选择国家/地区'
  readonly country_selection_title = '选择您所在的国家/地区'
  readonly create_space_give_your_space_name_title = '您想给群组起什么名字？'
  readonly create_space_group_name_placeholder_text = '群组名称'
  readonly create_space_suggestion_colleagues_text = '同事'
  readonly create_space_suggestion_cousins_text = '表亲'
  readonly create_space_suggestion_family_text = '家人'
  readonly create_space_suggestion_friends_text = '朋友'
  readonly create_space_suggestion_siblings_text = '兄弟姐妹'
  readonly create_space_suggestions_title = '建议'
  /**
   * This is where the idea of a group is explained to the user. The key speaks of a space, but the
   * Chinese text calls it 群组 throughout, and other texts should keep that word so the explanation
   * still fits them.
   */
  readonly create_space_tip_text =
    '群组是您与朋友、家人、父母或任何您选择的人共享的私密空间。您可以为每一类人分别创建群组。'
  readonly drives_report_car_accel_text = '急加速'
  readonly drives_report_hard_braking_text = '急刹车'
  readonly drives_report_max_speed_text = '最高速度'
  readonly drives_report_members_text = '成员'
  readonly drives_report_no_drives_yet_text = '暂无行程'
  readonly drives_report_over_speed_text = '超速'
  readonly drives_report_phone_usage_text = '使用手机'
  readonly drives_report_summary_text = '摘要'
  readonly drives_report_total_distance_text = '总里程'
  readonly drives_report_total_drives_text = '总行程数'
  readonly drives_reports_title = '驾驶报告'
  /**
   * The one-second window is part of the explanation and takes no argument. If the detection rule
   * changes, this sentence has to be edited to match, as does the rapid acceleration text, which
   * names the same window.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    '它识别突然减速事件，例如快速停车或用力刹车。技术上指速度在1秒内快速下降。急刹车可能是风险驾驶的信号。'
  readonly driving_report_metrics_info_hard_breaking_title = '想知道我们如何识别“急刹车”吗？'
  /**
   * Two conditions must hold together according to this text: a speed above 120 km/h and a
   * duration of at least 30 seconds. By that rule 130 km/h for 20 seconds is not reported, while
   * 125 km/h for 30 seconds is. Both figures and the unit are fixed wording and do not follow a
   * miles setting.
   */
  readonly driving_report_metrics_info_over_speed_description =
    '它检测当所爱之人驾驶速度超过120公里/小时且持续至少30秒时的情况。高速驾驶被视为不安全。'
  readonly driving_report_metrics_info_over_speed_title = '如何检测“超速驾驶”？'
  /**
   * Names the exclusions as well as the rule: use while the vehicle is stopped, or through
   * hands-free or Bluetooth devices, is said not to count. Keep both halves when rewording, since
   * the second explains why some calls do not appear.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    '此功能可识别驾驶时发短信、打电话和使用社交应用的行为，但会忽略车辆停止时或通过免提、蓝牙设备进行的操作。'
  readonly driving_report_metrics_info_phone_usage_title = '想知道什么是“使用手机”吗？'
  readonly driving_report_metrics_info_rapid_acc_description =
    '它检测车辆速度在1秒内快速上升的情况。频繁急加速可能是风险驾驶行为的指标。'
  readonly driving_report_metrics_info_rapid_acc_title = '“急加速”是如何衡量的？'
  readonly edit_iot_device_name_label = '名称'
  readonly edit_iot_device_title = '编辑设备'
  readonly edit_place_arrives_text = '到达'
  readonly edit_place_delete_dialog_sub_title_text = '确定要删除此地点吗？此操作无法撤销。'
  /**
   * The ellipsis leaves the sentence open, and edit_place_arrives_text and edit_place_leaves_text
   * read as its two endings. Rewording one of the three means checking that they still join up.
   */
  readonly edit_place_get_notified_title_text = '在以下情况通知我…'
  readonly edit_place_leaves_text = '离开'
  readonly edit_place_name_required_text = '请为地点命名。'
  readonly edit_place_only_admin_edit_text = '只有管理员可以编辑或删除此地点。'
  readonly edit_place_title_text = '编辑地点'
  readonly edit_profile_alert_description = '删除账户后将无法恢复，您会丢失所有数据。确定要删除您的账户吗？'
  readonly edit_profile_alert_title = '很遗憾看到您离开！'
  readonly edit_profile_camera_option_text = '相机'
  /**
   * Covers deleting an account while still being an administrator, so it speaks of every group the
   * user administers. The similar text edit_space_change_admin_subtitle is about leaving a single
   * group.
   */
  readonly edit_profile_change_admin_subtitle =
    '要删除账户，您必须先在您担任管理员的群组中指定另一位成员为管理员。在重新指定管理员之前，您无法删除该群组。'
  readonly edit_profile_change_admin_title = '更换管理员'
  readonly edit_profile_cropper_text = '裁剪'
  readonly edit_profile_delete_account_title = '删除账户'
  /**
   * Sample value at a domain reserved for examples. It spells out the same sample person as the
   * first and last name hints below, so the three should be changed together.
   */
  readonly edit_profile_email_hint_text = 'zhang.wei@example.com'
  readonly edit_profile_email_title = '电子邮件'
  readonly edit_profile_first_name_hint_text = '伟'
  readonly edit_profile_first_name_title = '名'
  readonly edit_profile_gallery_option_text = '相册'
  readonly edit_profile_last_name_hint_text = '张'
  readonly edit_profile_last_name_title = '姓'
  readonly edit_profile_remove_photo_option_text = '移除照片'
  readonly edit_profile_title = '编辑个人资料'
  readonly edit_space_admin_text = '管理员'
  readonly edit_space_admin_update_text = '只有管理员可以更新'
  readonly edit_space_change_admin_subtitle =
    '要离开群组，您必须指定另一位成员为管理员。除非新管理员更改，否则此操作无法撤销。'
  readonly edit_space_change_admin_text = '更换'
  readonly edit_space_change_admin_title = '更换管理员'
  readonly edit_space_code_copied_text = '邀请码已复制！'
  readonly edit_space_copy_code_text = '复制邀请码'
  /**
   * Announces permanent removal of the group and its data. edit_space_leave_space_alert_message
   * describes a milder result, the loss of location sharing with the group, so swapping the two
   * would mislead the user about what is lost.
   */
  readonly edit_space_delete_space_alert_message = '确认后将永久删除此群组及相关数据。此操作无法撤销。'
  readonly edit_space_delete_space_title = '删除群组'
  readonly edit_space_group_deleted_message = '群组已成功删除！'
  readonly edit_space_invitation_code_title = '邀请码'
  readonly edit_space_leave_space_alert_confirm_button_text = '离开'
  readonly edit_space_leave_space_alert_message =
    '确定要离开此群组吗？您将无法再查看此群组成员的位置，也无法与他们共享位置'
  readonly edit_space_leave_space_title = '离开群组'
  readonly edit_space_make_admin_subtitle = '确定要将此成员设为管理员吗？新管理员可以撤销此操作。'
  readonly edit_space_members_title = '群组成员'
  readonly edit_space_more_option_change_admin_text = '设为管理员'
  readonly edit_space_remove_user_subtitle = '此操作无法撤销，确定要将此成员移出群组吗'
  readonly edit_space_remove_user_title = '移除成员'
  readonly edit_space_removed_from_space = '您已被移出该群组'
  readonly edit_space_renew_code_text = '生成新邀请码'
  /**
   * The full-width brackets belong to the text, which is shaped to follow a member's name. Code
   * that adds its own brackets would double them.
   */
  readonly edit_space_you_text = '（您）'
  readonly enable_battery_status_subtitle = '关闭此项，以便在后台准确追踪位置。'
  /**
   * The desired state here is off: the user is asked to switch battery optimisation off so that
   * background tracking stays accurate. The neighbouring items ask for something to be allowed or
   * switched on, so the sense is reversed.
   */
  readonly enable_battery_status_title = '关闭电池优化'
  readonly enable_critical_alerts_subtitle = '允许重要警报，即使手机处于静音状态，也能在紧急情况下通知您。'
  readonly enable_critical_alerts_title = '允许重要警报'
  readonly enable_location_access_status_subtitle = '开启实时、准确的位置共享，并可随时更新您的权限。'
  /**
   * Asks for access at all times, whereas enable_permission_location_header_text asks for access
   * while the app is in use. They describe two different permission levels and cannot replace each
   * other.
   */
  readonly enable_location_access_status_title = '位置：始终允许'
  readonly enable_motion_status_subtitle =
    '运动活动数据帮助我们提供更精确的位置，并为驾驶安全功能、车祸警报等提供支持。'
  readonly enable_motion_status_title = '开启“运动与健身”活动'
  readonly enable_notification_status_subtitle = '开启通知，随时了解您所爱之人的位置。'
  readonly enable_notification_status_title = '允许通知'
  readonly enable_permission_allow_btn_text = '允许'
  readonly enable_permission_do_not_allow_btn_text = '不允许'
  readonly enable_permission_location_header_text = '设置为“使用应用期间允许”'
  readonly enable_permission_status_subtitle = '我们需要进行一些设置，以确保您的亲友安全并保持联系。'
  readonly enable_permission_status_title = '让我们准备好 Quillmarsh'
  /**
   * This key and the next are written in camel case, unlike the rest of the class. The spelling is
   * part of the contract with callers, so changing it breaks every place that reads the property.
   */
  readonly errorGeneric = '出了点问题，请重试。'
  readonly errorNoConnection = '未检测到网络连接。'
  readonly error_iot_invalid_imei = '请输入有效的设备 IMEI。'
  readonly error_iot_unknown_device = '此设备尚未注册。'
  readonly error_no_location_found = '无法找到位置'
  readonly error_screen_sub_title = '目前我们只知道这些，但在解决问题之前我们不会停下！'
  readonly error_screen_title = '出了点问题！'
  readonly force_update_later_text = '稍后'
  readonly force_update_update_available_description = '我们做了一些改进，请更新应用以继续顺畅使用。'
  readonly force_update_update_available_title = '有可用更新'
  readonly force_update_update_text = '立即更新'
  readonly home_create_space_title = '创建群组'
  readonly home_join_space_title = '加入群组'
  readonly home_map_selected_type_normal_text = '标准'
  readonly home_messages_text = '消息'
  readonly home_relocate_text = '回到我的位置'
  readonly home_app_logs_text = '应用日志'
  readonly home_map_selected_type_satellite_text = '卫星'
  readonly home_map_selected_type_terrain_text = '地形'
  readonly home_map_style_bottom_sheet_title_text = '选择地图样式'
  readonly home_no_space_text = '创建群组，或使用邀请码加入群组，即可在地图上看到家人和朋友。'
  readonly home_select_space_text = '选择群组'
  readonly home_space_bottom_sheet_add_device_text = '添加设备'
  readonly home_space_bottom_sheet_add_member_text = '添加成员'
  readonly home_space_bottom_sheet_manage_places_text = '管理地点'
  readonly intro_1_subTitle = '随时随地查看朋友、家人或任何人的实时位置。'
  readonly intro_1_title = '实时位置追踪'
  readonly intro_2_subTitle = '孩子到达学校或伴侣到家时收到提醒。'
  readonly intro_2_title = '接收提醒'
  readonly intro_3_subTitle = '不再盲目等待。在他们前往您身边时查看实时动态。'
  readonly intro_3_title = '实时路线更新'
  /**
   * A fixed sample for the introduction pages, with number and unit already joined. It is not a
   * measured speed and does not adapt to a preference for miles.
   */
  readonly intro_car_speed = '56 公里/小时'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  readonly intro_notification_emma_message = '已到达学校'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = '已到达健身房'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = '已离开家'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * The sample times are literals and not results of common_hours_ago, though they use the same
   * spacing: no gap between the number and the unit. Keeping that form makes the sample look like
   * a real notice.
   */
  readonly intro_notification_time_1h_ago = '1小时前'
  readonly intro_notification_time_2h_ago = '2小时前'
  /**
   * The period of 2 days is written into the sentence. If codes are given another lifetime, this
   * text does not follow by itself.
   */
  readonly invite_code_active_code_text = '此邀请码将在 2 天内有效。'
  readonly invite_code_do_it_later_text = '稍后再说'
  readonly invite_code_image_caption_text = '由您决定何时与谁共享您的位置。'
  readonly invite_code_share_code_text = '分享邀请码'
  readonly invite_code_title = '邀请码'
  readonly iot_device_data_plan_text = '流量套餐'
  readonly iot_device_expired_text = '已过期'
  readonly iot_device_no_dates_set_text = '未设置日期'
  readonly iot_device_not_activated_text = '尚未激活'
  readonly iot_device_not_set_text = '未设置'
  readonly iot_device_recharge_text = '充值'
  readonly iot_device_warranty_text = '保修'
  readonly iot_engine_command_failed = '发动机控制失败，请重试。'
  readonly iot_engine_control_title = '发动机控制'
  /**
   * Reports a device that did not answer and asks the user to try again. The two pending texts
   * below cover an offline device whose command is kept for later, where a retry is not what the
   * user is told to do.
   */
  readonly iot_engine_device_unreachable = '设备没有响应，请重试。'
  readonly iot_engine_locked_text = '已锁定'
  readonly iot_engine_locking_text = '正在锁定…'
  /**
   * Promises that the lock takes effect by itself once the device reconnects. It therefore fits
   * only when the command has been kept for later delivery; for a command that failed outright,
   * iot_engine_command_failed is the matching text.
   */
  readonly iot_engine_pending_lock_text = '设备处于离线状态，重新连接后将自动锁定。'
  readonly iot_engine_pending_unlock_text = '设备处于离线状态，重新连接后将自动解锁。'
  readonly iot_engine_swipe_to_lock = '滑动以锁定'
  readonly iot_engine_swipe_to_unlock = '滑动以解锁'
  readonly iot_engine_unlocked_text = '已解锁'
  readonly iot_engine_unlocking_text = '正在解锁…'
  readonly join_space_already_joined_error_text = '您已经是此群组的成员'
  readonly join_space_create_my_group_btn_title = '创建我的群组'
  readonly join_space_create_new_group_subtitle =
    '没有邀请码也没关系，您不会错过任何内容。为您自己的朋友或家人创建一个群组吧。'
  readonly join_space_create_new_space_title = '创建新群组'
  readonly join_space_enter_code_text = '请在下方输入邀请码。'
  readonly join_space_get_code_from_group_creator_text = '没有邀请码？请联系群组创建者。'
  /**
   * One message covers both a code that no longer works and one that has expired, so the user is
   * not told which of the two applies.
   */
  readonly join_space_invalid_code_error_text = '该邀请码似乎已失效或已过期，请检查并输入有效的邀请码。'
  readonly join_space_invitation_title = '要加入群组吗？'
  readonly join_space_join_group_btn_title = '加入群组'
  readonly join_space_or_text = '或'
  readonly join_space_prompt_title = '恭喜！'
  readonly journey_detail_at_text = '位于'
  /**
   * The condition reported is that battery optimisation is on. That agrees with
   * enable_battery_status_title, which asks for it to be switched off. Go by the wording rather
   * than the key when choosing where to show it.
   */
  readonly journey_detail_battery_disabled_text = '电池优化已开启'
  /**
   * Chinese nouns do not change for number, so this key and the plural one below carry the same
   * word. Both must exist because the contract lists them separately for languages that do
   * distinguish.
   */
  readonly journey_detail_event_text = '事件'
  readonly journey_detail_events_text = '事件'
  readonly journey_detail_motion_permission_disabled_text = '运动权限已关闭'
  readonly journey_detail_near_text = '靠近'
  readonly journey_detail_safe_drive_text = '安全驾驶'
  readonly journey_detail_save_place_text = '保存地点'
  readonly journey_detail_user_text = '用户'
  readonly journey_detail_view_history_text = '查看历史记录'
  readonly journey_map_hard_braking_event_text = '检测到急刹车'
  readonly journey_map_over_speed_event_text = '检测到超速'
  readonly journey_map_phone_use_event_text = '检测到使用手机'
  readonly journey_map_rapid_acceleration_event_text = '检测到急加速'
  readonly journey_timeline_calendar_button_text = '选择日期'
  readonly journey_timeline_date_picker_select_text = '选择'
  readonly journey_timeline_empty_screen_text = '未找到位置记录！'
  readonly journey_timeline_getting_address_text = '正在获取地址…'
  readonly journey_timeline_title = '时间线'
  readonly journey_timeline_title_your_timeline = '您的时间线'
  readonly journey_timeline_unknown_address_text = '未知地址。'
  readonly language_selection_all_title = '全部'
  readonly language_selection_choose_title = '选择语言'
  /**
   * The brackets are included because the text is shaped to stand after a language name as a
   * remark.
   */
  readonly language_selection_default_title = '（设备语言）'
  readonly language_selection_recommended_title = '推荐'
  /**
   * The tracker version of the offline state: besides a lost network or a switched-off device, it
   * advises moving outdoors to get a signal. The phone version,
   * map_selected_user_item_no_network_state_text, has no such advice.
   */
  readonly map_selected_iot_device_not_updated_state_text = '无网络或设备已关机。请将设备移到户外以获取信号。'
  readonly map_selected_user_item_bg_location_off_state_text = '后台定位已关闭'
  readonly map_selected_user_item_location_off_state_text = '定位已关闭'
  readonly map_selected_user_item_location_sharing_disabled_state_text = '位置共享已停用'
  readonly map_selected_user_item_no_network_state_text = '无网络或手机已关机'
  /**
   * For a switch-off that has only just happened, when no start time is worth showing. For an
   * earlier one, map_selected_user_item_wi_fi_disabled_state_text puts the time into the sentence.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi 刚刚已关闭'
  readonly map_selected_user_place_suggestion_title = '我们发现了一个规律'
  /**
   * Makes clear that Wi-Fi only has to be switched on and need not be connected to a network.
   * Dropping that second sentence would lead users without a network at hand to think the advice
   * does not apply to them.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    '为了获得更准确的位置信息，请将手机的 Wi-Fi 设置为“开启”。即使未连接 Wi-Fi 网络，这也能提高准确度。'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi 已关闭'
  readonly map_selected_user_wifi_off_improve_accuracy_text = '提高我的位置准确度'
  readonly media_preview_back_10_seconds_text = '后退 10 秒'
  readonly media_preview_forward_10_seconds_text = '前进 10 秒'
  readonly membership_active_text = '有效'
  readonly message_add_member_to_send_message_subtitle = '至少需要一位成员加入您的群组才能聊天。'
  readonly message_add_member_to_send_message_title = '添加成员以发送消息'
  readonly message_add_new_member_title = '添加新成员'
  readonly message_delete_thread_subtitle = '确定要删除此对话吗？此操作无法撤销'
  readonly message_delete_thread_title = '删除对话？'
  readonly message_thread_deleted_text = '此聊天已被删除。'
  /**
   * The quoted plus sign refers to a control on the screen. If that control gets another symbol,
   * this text has to change with it.
   */
  readonly message_tap_to_send_new_message_text = '点按“+”向群组中的任何人发送新消息'
  /**
   * The refresh interval of 3 seconds is literal text, so changing the refresh timing means
   * changing this sentence as well.
   */
  readonly native_logs_auto_updating_text = '每 3 秒自动更新'
  readonly native_logs_clear_text = '清除当前标签页的日志'
  readonly native_logs_empty_text = '暂无日志'
  readonly native_logs_paused_text = '已暂停'
  readonly native_logs_title_text = '日志'
  readonly no_internet_connection_text = '无法连接'
  /**
   * The line break keeps the two statements apart: the alert is visible only to the person who set
   * it, and the rest of the group is not notified.
   */
  readonly no_show_alert_caption_text = '此提醒仅对您可见。\n群组其他成员不会收到通知。'
  readonly no_show_alert_delete_alert_text = '删除提醒'
  readonly no_show_alert_delete_conformation_title = '删除提醒？'
  readonly no_show_alert_set_alert_text = '设置提醒'
  readonly no_show_alert_set_place_title = '设置地点'
  readonly no_show_alert_set_time_title = '设置时间'
  readonly no_show_alert_setup_title = '设置未到达提醒'
  readonly no_show_alert_title = '未到达提醒'
  readonly no_show_alert_update_alert_text = '更新提醒'
  readonly on_internet_error_sub_title = '无法连接到网络。请检查您的网络后重试。'
  readonly on_internet_error_title = '无网络连接！'
  readonly onboard_add_iot_save_button = '添加设备'
  /**
   * The group name My devices stays in English within the Chinese sentence, as the name of the
   * group to be created. The sentence holds only while that group really goes by this name.
   */
  readonly onboard_add_iot_subtitle =
    '输入或扫描您设备的 IMEI。我们将创建一个私密的 My devices 群组，并将此设备添加到其中。'
  readonly onboard_add_iot_title = '设置 GPS 设备'
  readonly onboard_device_setup_choice_primary_button = '设置设备'
  readonly onboard_device_setup_choice_secondary_button = '不使用设备继续'
  readonly onboard_device_setup_choice_subtitle = '立即设置即可马上开始追踪。您也可以稍后在“设备”中添加。'
  readonly onboard_device_setup_choice_title = '您有 GPS 定位设备吗？'
  readonly onboard_setup_profile_add_photo_subtitle = '添加您的照片'
  readonly onboard_setup_profile_description = '这样您的群组就能轻松在地图上找到您。'
  readonly onboard_setup_profile_first_name_hint_text = '名字'
  readonly onboard_setup_profile_info_text = '您可以随时在设置中更新您的信息。'
  readonly onboard_setup_profile_title = '设置您的个人资料'
  readonly onboard_setup_profile_what_is_your_name_title = '您叫什么名字？'
  readonly parent_setup_cancel_verification_subtitle = '确定要取消吗？'
  readonly parent_setup_cancel_verification_title = '取消验证'
  readonly parent_setup_consent_agree_text = '是的，我同意我的孩子使用 Quillmarsh。'
  readonly parent_setup_consent_caption_text = '要完成审批，请在接下来的页面中扫描你的证件以验证你的身份。'
  /**
   * Lead-in to the numbered consent statements, which is why it ends in a colon. Statement 1 is
   * the method parent_setup_consent_text_1, because it needs the child's name, while statements 2
   * to 5 are the fields below. Where this group addresses the reader it uses 你, not the more
   * formal 您 found in most other texts.
   */
  readonly parent_setup_consent_subtitle = '勾选下方的方框，即表示你确认：'
  /**
   * The characters U+E000 and U+E001 mark the start and end of the key phrase. They come from
   * Unicode's private-use range, so they have no standard meaning or glyph, and whatever displays
   * the text has to interpret or remove them. Keep them paired and in this order when rewording,
   * or the end of the phrase can no longer be found.
   */
  readonly parent_setup_consent_text_2 =
    '\uE000你理解 Quillmarsh 会收集位置信息\uE001，包括来自你孩子设备的实时位置及其他相关数据，这些信息可能会与其群组中经批准的成员共享。'
  readonly parent_setup_consent_text_3 =
    '\uE000你理解你的孩子可以发送和接收消息\uE001，并与其群组中的其他成员交流。'
  readonly parent_setup_consent_text_4 =
    '\uE000你可以随时撤回你的同意\uE001，方式包括调整应用设置、卸载应用或联系我们的支持团队。'
  /**
   * Contains two marked phrases: first the terms of service, then the privacy policy. Code that
   * treats the phrases by position depends on that order, so a rewording that swaps them would
   * also swap what each one stands for.
   */
  readonly parent_setup_consent_text_5 =
    '你已阅读并同意我们的\uE000服务条款\uE001和\uE000隐私政策\uE001，包括有关儿童隐私的部分。'
  readonly parent_setup_consent_title = '父母/监护人确认'
  readonly parent_setup_continue_btn_text = '以父母/监护人身份继续'
  readonly parent_setup_country_selection_subtitle = '这有助于我们确定验证你身份的最佳方式。'
  readonly parent_setup_country_selection_title = '父母或监护人的政府签发证件是由哪个国家/地区签发的？'
  readonly parent_setup_face_verification_center_face_text = '请将面部置于屏幕中央'
  readonly parent_setup_face_verification_hold_still_text = '请保持不动…'
  readonly parent_setup_face_verification_look_left_text = '稍微向左看'
  readonly parent_setup_face_verification_look_right_text = '稍微向右看'
  readonly parent_setup_face_verification_move_closer_text = '请靠近摄像头'
  readonly parent_setup_face_verification_permission_description = '请打开“设置”并允许访问相机，以继续验证。'
  readonly parent_setup_face_verification_permission_title = '需要相机权限'
  readonly parent_setup_face_verification_subtitle =
    '将面部置于镜头中央，然后向左和向右转动面部，以展示两侧。'
  readonly parent_setup_face_verification_success_description = '感谢你完成身份验证。'
  readonly parent_setup_face_verification_success_title = '恭喜，已完成！'
  readonly parent_setup_face_verification_title = '确认是你本人'
  readonly parent_setup_failed_verification_btn_text = '选择其他证件'
  readonly parent_setup_failed_verification_subtitle = '我们无法验证你的身份。请重试或选择其他证件。'
  readonly parent_setup_failed_verification_title = '无法验证你的身份'
  readonly parent_setup_getting_started_btn_text = '开始验证'
  /**
   * A consent notice with one marked phrase, the privacy policy. It also states a retention period
   * of at most 3 years and refers to a button below it, so both the figure and the position of the
   * button have to stay true for the sentence to be correct.
   */
  readonly parent_setup_getting_started_caption_text =
    '点击下方按钮，即表示你同意我们的供应商 Persona 依据其\uE000隐私政策\uE001收集、使用你的生物识别信息，并借助其服务提供商处理这些信息，以验证你的身份、识别欺诈行为并改进 Persona 平台。你的生物识别信息最多将被保存 3 年。'
  readonly parent_setup_getting_started_note_text = '注意：这必须是父母/监护人的信息，而不是孩子的信息。'
  readonly parent_setup_getting_started_subtitle = '我们需要一些信息来帮助确认你的身份。'
  readonly parent_setup_getting_started_title = '开始'
  readonly parent_setup_hand_phone_text = '请把手机交给他们。'
  readonly parent_setup_id_selection_citizen_card_text = '公民卡'
  readonly parent_setup_id_selection_driving_licence_text = '驾驶证'
  readonly parent_setup_id_selection_national_id_text = '身份证'
  readonly parent_setup_id_selection_pan_card_text = 'PAN 卡'
  readonly parent_setup_id_selection_passport_text = '护照'
  readonly parent_setup_id_selection_residence_permit_text = '居留许可'
  /**
   * A state identity card is offered apart from the national one in
   * parent_setup_id_selection_national_id_text. They are different documents, and the Chinese
   * names differ by a single leading character.
   */
  readonly parent_setup_id_selection_state_id_text = '州身份证'
  readonly parent_setup_id_selection_subtitle = '要批准你孩子的账户，请上传有效的政府签发证件照片。'
  readonly parent_setup_id_selection_title = '验证你的身份'
  readonly parent_setup_id_selection_type_text = '选择证件类型'
  readonly parent_setup_id_selection_voter_id_text = '选民证'
  /**
   * Tells the user that progress is kept and can be picked up later from the same point. That is a
   * promise about behaviour, so it should be shown only where the flow can really be resumed.
   */
  readonly parent_setup_parent_requirement_description =
    '要继续，需要由父母或监护人完成下一步。等他们在你身边时再回来，你可以从上次离开的地方继续。'
  readonly parent_setup_parent_requirement_title = '父母或法定监护人不在你身边？'
  readonly parent_setup_process_proof_subtitle = '只需片刻，请保持应用打开。'
  readonly parent_setup_process_proof_title = '正在检查你的证件'
  readonly parent_setup_review_proof_another_photo_text = '上传另一张照片'
  readonly parent_setup_review_proof_btn_text = '使用此照片'
  readonly parent_setup_review_proof_subtitle = '检查你的政府签发证件正面照片。'
  readonly parent_setup_review_proof_title = '证件正面'
  /**
   * Names the way out when there is no camera: uploading from the gallery. Its wording matches
   * parent_setup_scan_id_upload_gallery_text, so the user can recognise the button it refers to.
   */
  readonly parent_setup_scan_id_no_camera_text = '此设备上没有可用的摄像头。请改为从相册上传照片。'
  readonly parent_setup_scan_id_subtitle = '将政府签发证件的正面放入框内，并拍摄一张清晰的照片。'
  readonly parent_setup_scan_id_take_photo_text = '拍照'
  readonly parent_setup_scan_id_title = '扫描证件正面'
  readonly parent_setup_scan_id_upload_gallery_text = '从相册上传'
  readonly parent_setup_skip_btn_text = '我的父母/监护人不在身边'
  readonly permission_footer_missing_battery_permission_subtitle = '关闭电池优化以获得稳定的更新。'
  readonly permission_footer_missing_battery_permission_title = '关闭优化。'
  readonly permission_footer_missing_bg_location_permission_subtitle = '允许访问位置以保持更新。'
  readonly permission_footer_missing_bg_location_permission_title = '需要后台位置访问权限。'
  readonly permission_footer_missing_location_permission_subtitle = '缺少部分权限 - 请授予访问权限。'
  readonly permission_footer_missing_location_permission_title = '目前无法共享位置。'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    '开启后即可与此群组共享您的实时位置'
  readonly permission_footer_missing_location_sharing_permission_title = '位置共享已停用'
  readonly permission_footer_missing_motion_permission_subtitle = '开启以改善位置追踪。'
  readonly permission_footer_missing_motion_permission_title = '运动检测已关闭'
  /**
   * Applies when the browser itself has blocked location, so it sends the user to the site
   * settings first. The quoted word is the label in enable_permission_allow_btn_text and should
   * stay identical to it.
   */
  readonly permission_location_blocked_in_browser_text =
    '您的浏览器已阻止此网站获取位置。请在网站设置中允许，然后点按“允许”。'
  readonly phone_number_description = '分享一个号码，以便群组成员在紧急情况或急需帮助时联系您。'
  readonly phone_number_enter_number_text = '输入号码'
  readonly phone_number_text = '电话号码'
  readonly phone_number_title = '输入您的电话号码'
  readonly places_list_add_place_btn_text = '添加新地点'
  readonly places_list_add_place_suggestion_text =
    '设置家、公司或学校等地点，在您所爱之人到达或离开时收到通知。'
  readonly places_list_suggestion_cafe_text = '咖啡馆'
  readonly places_list_suggestion_gym_text = '健身房'
  readonly places_list_suggestion_home_text = '家'
  readonly places_list_suggestion_school_text = '学校'
  readonly places_list_suggestion_text = '建议'
  readonly places_list_suggestion_work_text = '公司'
  readonly places_list_title = '地点'
  readonly settings_groups_title = '群组'
  readonly settings_other_option_contact_support_text = '联系客服'
  readonly settings_other_option_dark_theme_text = '深色主题'
  readonly settings_other_option_language_text = '语言'
  readonly settings_other_option_privacy_policy_text = '隐私政策'
  readonly settings_other_option_rate_us_text = '给我们评分'
  readonly settings_other_option_share_app_text = '分享 Quillmarsh'
  readonly settings_other_option_sign_out_text = '退出登录'
  readonly settings_other_option_terms_of_use_text = '使用条款'
  readonly settings_other_title = '其他'
  readonly settings_profile_title = '个人资料'
  readonly settings_sign_out_alert_description = '确定要退出登录吗？'
  readonly settings_sign_out_alert_title = '再见！'
  readonly settings_title = '设置'
  /**
   * Tells the user that the earlier code still works and that a new one must wait. This differs
   * from sign_in_invalid_otp_error, where the code that was entered is rejected.
   */
  readonly sign_in_active_otp_error = '您之前的验证码仍然有效，请稍候再请求新的验证码。'
  readonly sign_in_email_spam_hint = '没有收到验证码？\n请检查您的垃圾邮件或广告邮件文件夹。'
  readonly sign_in_email_subtitle = '我们将通过验证码验证您的电子邮件。'
  readonly sign_in_email_title = '输入电子邮件地址'
  readonly sign_in_email_verification_resend_code_text = '重新发送验证码'
  readonly sign_in_email_verification_title = '验证码'
  /**
   * First piece of a sentence assembled from four fields: this one, the terms of use, the joining
   * word and the privacy policy. It ends in the possessive 的, so it reads correctly only when a
   * document name follows directly.
   */
  readonly sign_in_footer_agreement_text = '继续即表示您同意 Quillmarsh 的'
  /**
   * Copies common_and while the instance is being built. Field initialisers run from top to
   * bottom, so this line must stay below common_and; above it the value would still be undefined.
   * The copy is made once, so a subclass that declares its own common_and would still get the base
   * wording here.
   */
  readonly sign_in_footer_and_text = this.common_and
  readonly sign_in_footer_privacy_policy_text = '隐私政策'
  readonly sign_in_footer_terms_of_use_text = '使用条款'
  readonly sign_in_invalid_email_error = '我们无法验证您的电子邮件。请检查后重试。'
  readonly sign_in_invalid_otp_error = '验证码无效或已过期。'
  /**
   * For a failure while sending the code. The next field covers a failure while checking it, so
   * the user learns which step to repeat.
   */
  readonly sign_in_invalid_unknown_send_otp_error = '目前无法发送，请稍后重试。'
  readonly sign_in_invalid_unknown_verify_otp_error = '目前无法验证，请稍后重试。'
  readonly sign_in_options_continue_with_email_btn_title = '使用电子邮件继续'
  readonly sign_in_options_continue_with_google_btn_title = '使用 Google 继续'
  readonly sign_in_slogan_1 = '通过实时位置共享，随时掌握动态。'
  readonly sign_in_slogan_2 = '即时通知让您知道他们何时到达和离开。'
  readonly sign_in_slogan_3 = '查看他们的驾驶报告，包括速度等信息。'
  readonly sos_alert_activate_sos_text = '启动 SOS'
  readonly sos_alert_begin_setup_text = '开始设置'
  readonly sos_alert_cancel_sos_description = '您的 SOS 和位置已发送到您的群组。'
  readonly sos_alert_cancel_sos_text = '取消 SOS'
  readonly sos_alert_cancel_success_message = 'SOS 已成功取消。'
  /**
   * The practice wording is hypothetical: it says that the alert would have been sent at this
   * point. The text for a real alert, sos_alert_cancel_sos_description, says it has been sent, so
   * mixing them up would tell the user the opposite of what happened.
   */
  readonly sos_alert_end_practice_mode_description = '此时，您的 SOS 和位置本应已发送到您的群组。'
  readonly sos_alert_end_practice_mode_text = '结束练习模式'
  readonly sos_alert_location_permission_description =
    'Quillmarsh 需要访问您的位置，才能在紧急情况下正常工作。'
  readonly sos_alert_location_permission_title = '始终允许定位服务？'
  readonly sos_alert_practice_button_text = '点按以发送 SOS 警报'
  readonly sos_alert_practice_description = '当您感到紧张或不安全时，请按住按钮。'
  readonly sos_alert_practice_sos_text = '练习 SOS'
  readonly sos_alert_practice_title = '现在来练习一下'
  readonly sos_alert_sent_in_time_description = '如果未取消 SOS，您的 SOS 和位置将发送到您的群组。'
  /**
   * Ends in an ellipsis because the remaining time is shown after it; the text itself carries no
   * number.
   */
  readonly sos_alert_sent_in_time_text = 'SOS 将在以下时间后发送…'
  readonly sos_alert_sent_success_message = 'SOS 已成功发送给群组中的所有人。'
  readonly sos_alert_setup_page_1_description_1 = '夜间独自行走'
  readonly sos_alert_setup_page_1_description_2 = '身处枪击事件现场'
  readonly sos_alert_setup_page_1_description_3 = '遇到突发疾病'
  readonly sos_alert_setup_page_1_title = '感到不安全时，请使用 Quillmarsh SOS 按钮'
  readonly sos_alert_setup_page_2_description = '如果您感到不安全或认为自己可能需要帮助，请按住 SOS 按钮'
  readonly sos_alert_setup_page_3_description = '松开按钮，即可悄悄通知您的群组'
  readonly sos_alert_success_text = '太好了！您已准备好使用 SOS。'
  readonly sos_alert_text = 'SOS'
  /**
   * The group exists but has nobody else in it. sos_alert_no_space_message covers the other case,
   * where the user has no group yet and is asked to join or create one.
   */
  readonly sos_alert_no_recipients_message = '此群组中没有其他人可以接收您的 SOS。'
  readonly sos_alert_no_space_message = '加入或创建一个群组即可发送 SOS。'
  /**
   * Says that the alert is held and will go out when the connection returns, so it is right only
   * if the alert was in fact queued. If nothing will be sent later, sos_alert_send_failed_message
   * is the honest choice; using this one instead could leave someone waiting for help that is not
   * coming.
   */
  readonly sos_alert_queued_message = '无网络连接：您的 SOS 已加入队列，恢复联网后将立即发送。'
  readonly sos_alert_send_failed_message = '您的 SOS 未能发送。'
  readonly space_setting_engine_alerts_subtitle = '发动机启动或熄火时收到通知'
  readonly space_setting_engine_alerts_title = '发动机提醒'
  readonly space_setting_location_sharing_off_text = '位置共享：关'
  readonly space_setting_location_sharing_on_text = '位置共享：开'
  /**
   * The threshold is literal and excludes the boundary: as worded, 9% leads to a notice and 10%
   * does not.
   */
  readonly space_setting_low_battery_alerts_subtitle = '当成员手机电量低于 10% 时收到通知'
  readonly space_setting_low_battery_alerts_title = '低电量提醒'
  /**
   * Reads together with the next field, which names the page after the colon. The split lets the
   * page name be shown or handled differently from the sentence before it.
   */
  readonly space_setting_manage_places_text_1 = '在以下页面管理您的地点通知：'
  readonly space_setting_manage_places_text_2 = '地点页面'
  readonly space_setting_no_member_in_space_text = '此群组中没有任何成员。'
  readonly space_setting_notification_and_alerts_text = '通知和提醒'
  readonly space_setting_off_critical_alerts_text = '重要警报已关闭'
  readonly space_setting_off_notification_text = '通知已关闭'
  readonly space_setting_other_member_status_text = '其他成员的状态'
  readonly space_setting_safe_drive_alert_subtitle = '成员完成一次行程时收到通知，包括里程和最高速度。'
  readonly space_setting_safe_drive_alerts_text = '安全驾驶提醒'
  readonly space_setting_your_location_sharing_text = '您的位置共享'
  readonly space_setting_your_location_status_text = '您的位置状态'
  readonly user_battery_unknown_text = '电量未知'
  readonly user_driving_report_last_week_text = '上周'
  readonly user_driving_report_no_journey_text = '本周没有行程'
  readonly user_driving_report_rapid_acceleration_text = '急加速'
  readonly user_driving_report_see_weekly_text = '查看每周驾驶报告'
  readonly user_driving_report_this_week_text = '本周'
  readonly user_driving_report_title = '驾驶报告'

  age_setup_subtitle(_minAge: number): string {
    return `如果你未满 13 岁，你需要一位成年人陪同来创建你的账户。`
  }

  /**
   * Adds the plus sign itself, so pass the bare figure: 10000 becomes 加入 10000+ on the first line
   * with 快乐用户 on the second. The count is a string and gets no number formatting here.
   */
  app_review_prompt_title(userCount: string): string {
    return `加入 ${userCount}+\n快乐用户`
  }

  /**
   * The result begins with a space so that it can directly follow another piece of text. Trimming
   * it would close that gap. Several names have to be joined by the caller, since only one string
   * is accepted.
   */
  chat_seen_by_message_text(names: string): string {
    return ` 已被 ${names} 查看`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} 已添加`
  }

  /**
   * Takes a raw number and leaves its formatting to formatCount. No plural choice is made, because
   * the Chinese unit is the same for any count. The space before the unit sets this form apart
   * from the one used in common_day_hour.
   */
  common_day(days: number): string {
    return `${formatCount(days)} 天`
  }

  /**
   * Picks the two unit words separately, each by its own number, and then joins them with one
   * space between the parts and none inside them. If formatCount leaves small numbers unchanged, 2
   * and 5 give 2天 5小时. A zero is not dropped, so 2 and 0 still shows an hour part.
   */
  common_day_hour(days: number, hours: number): string {
    const dayWord = selectPlural(this.localeName, days, { one: '天', other: '天' })
    const hourWord = selectPlural(this.localeName, hours, { one: '小时', other: '小时' })
    return `${formatCount(days)}${dayWord} ${formatCount(hours)}${hourWord}`
  }

  /**
   * Only appends the unit. The value must already be converted to feet, rounded and formatted;
   * nothing here turns metres into feet. The other distance methods, for kilometres, metres and
   * miles, work the same way.
   */
  common_feet(value: string): string {
    return `${value} 英尺`
  }

  /**
   * Takes finished text, so a fraction such as 1.5 passes through unchanged and gives 1.5 小时. For
   * a past moment given as a number, common_hours_ago is the counterpart.
   */
  common_hour(value: string): string {
    return `${value} 小时`
  }

  /**
   * Formats the number once for display but passes the raw number to selectPlural, which needs a
   * numeric value to choose a form. The one and other entries are identical because Chinese does
   * not mark number, so either choice gives the same text. With 3 shown as 3, the result is 3小时前.
   */
  common_hours_ago(hours: number): string {
    const n = formatCount(hours)
    return selectPlural(this.localeName, hours, { one: `${n}小时前`, other: `${n}小时前` })
  }

  common_km(value: string): string {
    return `${value} 公里`
  }

  common_meter(value: string): string {
    return `${value} 米`
  }

  common_mile(value: string): string {
    return `${value} 英里`
  }

  /**
   * A length of time, with a space before the unit, such as 15 分钟. It says nothing about the past;
   * common_mins_ago adds 前 for that.
   */
  common_min(minutes: number): string {
    const n = formatCount(minutes)
    return selectPlural(this.localeName, minutes, { one: `${n} 分钟`, other: `${n} 分钟` })
  }

  /**
   * Already contains 前, meaning "ago". Do not pass its result as the duration of
   * user_marker_arrived_text, which adds the same character and would show it twice.
   */
  common_mins_ago(minutes: number): string {
    const n = formatCount(minutes)
    return selectPlural(this.localeName, minutes, { one: `${n}分钟前`, other: `${n}分钟前` })
  }

  /**
   * Here the forms really differ, unlike in the time methods: the zero entry says that nobody is
   * there instead of showing a number, and the one entry has the digit written in rather than
   * using the formatted count. Other counts use the formatted figure, so 4 gives 4 人. Dropping the
   * zero entry would lose the special wording for an empty result.
   */
  common_person(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { zero: '没人', one: '1 人', other: `${n} 人` })
  }

  common_secs(seconds: number): string {
    const n = formatCount(seconds)
    return selectPlural(this.localeName, seconds, { one: `${n} 秒`, other: `${n} 秒` })
  }

  /**
   * Joins two finished strings with a middle dot. The distance must bring its own unit, for
   * instance the result of common_km: 3 and 12 公里 give 3 次行程 · 12 公里.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} 次行程 · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count}次风险事件`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} 中暂无成员`
  }

  /**
   * The inviting person comes first and the group second. Both are strings, so swapped arguments
   * compile without complaint and produce a sentence that invites the user into a group named
   * after a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} 邀请您加入 ${spaceName} 群组，以保持联系并安全共享位置更新。`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `将此邀请码分享给您想添加到 ${spaceName} 群组的人。`
  }

  /**
   * Builds the whole message to be shared. The code stands on its own line and is followed by a
   * full stop, so someone copying the entire line also picks up that character. The link comes
   * last with nothing after it, which keeps punctuation from being taken as part of it. All three
   * arguments are strings, so their order has to be watched.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return (
      `嗨！👋 使用此邀请码加入 Quillmarsh 应用中的“${spaceName}”群组：\n${code}。\n\n` +
      `📲还没有安装应用？点击这里获取 Quillmarsh：\n👉 ${link}`
    )
  }

  /**
   * A short heading for the same invitation, without the code or the link; those appear only in
   * the message body.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 邀请加入“${spaceName}”`
  }

  /**
   * The date is inserted as received, so the caller decides on its format and should use the same
   * one for iot_device_valid_until_text, the matching end date.
   */
  iot_device_started_text(date: string): string {
    return `于 ${date} 开始`
  }

  iot_device_valid_until_text(date: string): string {
    return `有效期至 ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `您已成为 ${spaceName} 群组的一员，可共享实时位置。`
  }

  /**
   * The distance arrives with its unit already attached, as in 12 公里. The top bar version below
   * leaves the distance out.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} 的 ${distance} 驾驶`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} 的驾驶`
  }

  /**
   * The caller supplies both the count and the word for the event, and no plural form is worked
   * out here. With 2 and 事件 the result is 2 次风险 事件, including the space before the word.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} 次风险 ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} 的位置详情`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} 的位置`
  }

  /**
   * The capital S in the middle of the name is part of the contract and has to be matched exactly
   * by callers.
   */
  journey_timeline_Since_text(time: string): string {
    return `自 ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} 的时间线`
  }

  /**
   * The word for today is fixed, and the time is not checked against the current date. The caller
   * has to make sure that the moment really falls on today.
   */
  journey_timeline_today_text(time: string): string {
    return `今天 ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `上次更新 ${time}`
  }

  /**
   * The link is placed at the very end, after the colon, so that no following character can be
   * read as part of it.
   */
  map_share_my_location_text(link: string): string {
    return `看看我在哪里：${link}`
  }

  /**
   * The private-use markers enclose the name together with the visit count, the same pairing as in
   * the consent texts. For 4 visits, the marked part says that the person came to this place 4
   * times. The span of 3 days is fixed wording, so the count passed in has to cover exactly that
   * period.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `在过去3天内，\uE000${userName} 到访这个地点 ${formatCount(visits)} 次\uE001。保存该地点以接收地点通知。`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi 自 ${time} 起已关闭`
  }

  /**
   * Counterpart for one long stay instead of repeated visits. The duration is finished text with
   * its unit, such as the result of common_hour, and the sentence adds "more than" in front of it,
   * so it should be a lower bound for the stay.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `在过去3天内，\uE000${userName} 在这个地点停留了超过 ${duration}\uE001。保存该地点以接收地点通知。`
  }

  /**
   * Starts with a space and a plus sign, for example a gap followed by +3, so it can be attached
   * to a list of names as the number of further members. Zero is not treated specially and would
   * show +0, which leaves it to the caller to omit the text.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} 条记录`
  }

  /**
   * The error text is appended unchanged and untranslated, so a message in another language
   * appears as it is after the Chinese lead-in.
   */
  native_logs_read_error_text(error: string): string {
    return `读取日志出错：${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `确定要删除 ${userName} 的提醒吗？`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `如果 ${userName} 未按时到达某地点，将收到提醒。`
  }

  /**
   * First of the five consent statements, and the only one that is a method, because it names the
   * child. The markers surround the statement of parenthood, name included, and the promise to
   * supervise follows outside them.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000你是 ${childName} 的父母或法定监护人\uE001，并同意监督他们使用 Quillmarsh 应用。`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `你未满 13 岁。由于 Quillmarsh 会收集位置信息，在继续之前我们需要得到你的父母或法定监护人的许可。`
  }

  parent_setup_title(userName: string): string {
    return `你好，${userName}！我们需要你的父母或法定监护人`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} 的提醒`
  }

  /**
   * A blank line separates the recommendation from the link, which ends the message so that
   * nothing can run into it.
   */
  settings_share_app_text(link: string): string {
    return `嗨！👋 我正在使用 Quillmarsh 实时追踪朋友和家人，非常方便。🚀 \n\n了解更多：\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `应用版本 ${version}`
  }

  /**
   * Accepts the recipients as one prepared string. The closing ellipsis leads into the countdown,
   * which is not part of this text and has to be shown beside it.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS 警报将发送给 ${recipients}，倒计时…`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `管理 ${spaceName}`
  }

  /**
   * The percent sign is added here and no scaling takes place, so the level is expected on a scale
   * of 0 to 100: pass 85 for 85%, not 0.85. When no level is known, user_battery_unknown_text is
   * the text to use.
   */
  user_battery_level_text(level: number): string {
    return `电量 ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `本周行程 – 从 ${date}`
  }

  /**
   * The speed must already contain its unit, since only the label is added. common_kmh and
   * common_mph hold the bare units for building it.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `最高速度 ${speed}`
  }

  /**
   * Adds 前, "ago", directly after the duration, so pass a plain length of time: 5 分钟 gives 5 分钟前
   * on the second line. The line break keeps the name and the time on separate lines of the
   * marker.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} 已到达\n${duration}前`
  }

  /**
   * Describes a stay that is still going on, so the duration stands alone on the second line
   * without the "ago" that user_marker_arrived_text adds. The same duration string can be given to
   * both methods.
   */
  user_marker_here_for_text(duration: string): string {
    return `在此停留\n${duration}`
  }
}
