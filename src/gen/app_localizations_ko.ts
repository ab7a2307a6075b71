/*
 * Supplies the user-visible Korean wording of an app that shares live locations in groups,
 * covering sign-in, permissions, maps, drive reports, tracking devices and SOS alerts. Fixed
 * wording sits in readonly string fields that a caller reads, while wording with a variable part
 * is built by methods that return a new string from their arguments. Numeric counts pass through
 * formatCount, and six methods also hand localeName and candidate forms to selectPlural. Strings
 * given as arguments go in unchanged, so the caller formats and joins them first. State is fixed
 * at construction, so calls need no order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Korean texts. */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * The parameter property both declares and assigns localeName, the one value that can differ
   * between instances. The default applies when the argument is omitted or undefined; an empty
   * string would be kept. Passing another tag does not switch the language: the Korean wording
   * stays, and only the locale handed to selectPlural changes.
   */
  constructor(readonly localeName: string = 'ko') {}

  /**
   * Because the class implements AppLocalizations, the compiler rejects it when a required key is
   * missing or has the wrong type, so a key renamed here must be renamed there too. Extra keys are
   * not rejected. The fields are ordinary instance properties, and readonly is checked at compile
   * time, not at run time.
   */
  readonly add_iot_imei_hint_text = '기기 IMEI 입력'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = '이 QR 코드에는 유효한 기기 IMEI가 없습니다.'
  readonly add_iot_invalid_qr_title = '잘못된 QR 코드'
  readonly add_iot_name_hint_text = '예: 책가방 추적기'
  readonly add_iot_scan_qr_no_camera_text = '이 기기에서 사용할 수 있는 카메라가 없습니다.'
  readonly add_iot_scan_qr_subtitle = '기기 IMEI가 포함된 QR 코드를 스캔하세요.'
  readonly add_iot_scan_qr_text = 'QR 스캔'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI 입력'
  readonly add_iot_subtitle = '등록된 기기의 IMEI를 입력하거나 스캔하여 이 그룹에 추가하세요.'
  readonly add_iot_title = '기기 추가'
  readonly add_new_place_empty_search_text = '추천 항목이 없습니다'
  readonly add_new_place_hint_text = '장소 이름'
  readonly add_new_place_search_hint_text = '주소 및 장소 이름 검색'
  readonly add_new_place_suggestion_text = '주변 추천'
  readonly add_new_place_your_places_text = '내 장소'
  readonly age_setup_caption_text = '생일을 입력해야 하는 이유는 무엇인가요?'
  readonly age_setup_dialog_description =
    '생일을 입력하면 법적 규정에 따라 연령에 맞는 Quillmarsh 환경을 제공받을 수 있습니다.'
  readonly age_setup_dialog_title = '생일'
  readonly age_setup_title = '생일이 언제인가요?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text, so the instruction and
   * the label name the same choice. Nothing in code links the two literals; if one changes, the
   * other has to be edited by hand.
   */
  readonly android_enable_permission_bg_location_header_text = '"항상 허용"으로 변경'
  readonly android_permission_allow_all_the_time_btn_text = '항상 허용'
  /**
   * The particle 에만 makes this "only while using", and
   * android_permission_allow_while_using_app_btn_text is the near twin without it.
   * enable_permission_location_header_text quotes the twin, so swapping the two labels would leave
   * that instruction pointing at different words.
   */
  readonly android_permission_allow_only_while_using_btn_text = '앱 사용 중에만 허용'
  readonly android_permission_allow_while_using_app_btn_text = '앱 사용 중 허용'
  readonly android_permission_approximate_dialog_text = '대략적인 위치'
  readonly android_permission_ask_every_time_btn_text = '매번 묻기'
  readonly android_permission_battery_dialog_setting_text = '나중에 설정 > 앱에서 변경할 수 있습니다.'
  readonly android_permission_battery_dialog_subtitle = '항상 실행 허용 시 배터리 소모가 증가할 수 있습니다.'
  readonly android_permission_battery_dialog_title = '앱을 항상 백그라운드에서 실행하시겠습니까?'
  readonly android_permission_bg_location_dialog_title =
    '앱을 사용하지 않을 때도 위치 사용을 허용하시겠습니까?'
  readonly android_permission_location_dialog_title =
    '"Quillmarsh"이 이 장치의 위치에 접근하도록 허용하시겠습니까?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh이 동작 및 피트니스 활동에 접근하도록 허용하시겠습니까?'
  readonly android_permission_notification_dialog_title = 'Quillmarsh이 알림을 보내도록 허용하시겠습니까?'
  readonly android_permission_only_this_time_btn_text = '이번만 허용'
  readonly android_permission_precise_dialog_text = '정확한 위치'
  readonly app_review_feedback_do_not_help_text = '아니요, 돕고 싶지 않아요'
  readonly app_review_feedback_sure_text = '네, 좋아요'
  /**
   * The \n puts the thanks on a line of its own above the request. A renderer that collapses white
   * space, as HTML does by default, would show a space there instead of a break.
   */
  readonly app_review_feedback_text =
    '알려주셔서 감사합니다.\n사용 경험에 대해 더 듣고 싶습니다. 개선에 도움이 되도록 의견을 공유해 주시겠습니까?'
  readonly app_review_feedback_title = '저희는 개선 중입니다'
  readonly app_review_prompt_review_1 =
    '아들이 어디 있는지 보고 안전한지 확인할 수 있어요. 아이의 안전을 원하는 분들께 꼭 필요한 앱입니다.'
  readonly app_review_prompt_review_2 =
    '여행을 갔는데 언니가 제가 안전한지 확인하고 싶어 했어요. 알고 보니 내내 지켜보고 있었더라고요, ㅋㅋ.'
  readonly app_review_prompt_review_title_1 = '부모님께 꼭 필요한 앱'
  readonly app_review_prompt_review_title_2 = '말한 그대로 해냅니다'
  readonly app_review_title = '여러분의 별 5개가 저희에게 힘이 됩니다!'
  /**
   * The product name is written out again inside many other texts instead of being read from here.
   * Changing this field alone therefore leaves those sentences with the old name.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = '운전'
  readonly bottom_nav_bar_home_text = '홈'
  readonly chat_no_user_text = '여기에는 당신만 남아 있습니다. 메시지를 보낼 수 없습니다.'
  readonly chat_seen_message_text = '읽음'
  readonly chat_send_message_button = '보내기'
  readonly chat_start_new_chat_title = '새 채팅 시작'
  readonly chat_type_message_hint_text = '메시지 입력'
  readonly choose_place_prompt_sub_title_text = '그룹 회원이 이 장소에 도착하거나 떠나면 알림을 받습니다'
  /**
   * Holds the same word as sign_in_footer_and_text, but neither field reads the other, so an edit
   * here leaves the sign-in footer as it was.
   */
  readonly common_and = '및'
  readonly common_back = '뒤로'
  readonly common_cancel = '취소'
  readonly common_close = '닫기'
  readonly common_continue = '계속하기'
  readonly common_copied_text = '클립보드에 복사됨'
  readonly common_delete = '삭제'
  readonly common_direction = '길찾기'
  readonly common_done = '완료'
  readonly common_driver = '운전자'
  readonly common_email = '이메일'
  readonly common_everyone = '모두'
  readonly common_get_started = '시작하기'
  readonly common_go_to_setting = '설정으로 이동'
  readonly common_got_it = '확인했어요'
  readonly common_just_now = '방금 전'
  /**
   * A bare unit with no number and no leading space, so the caller supplies both. common_km,
   * common_meter and common_mile work differently: they take the value and add the space and unit
   * themselves.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = '다음'
  readonly common_now = '지금'
  readonly common_okay = '확인'
  readonly common_passenger = '승객'
  readonly common_pause = '일시정지'
  readonly common_place = '장소'
  readonly common_play = '재생'
  readonly common_position = '위치'
  readonly common_remove = '제거'
  readonly common_repeat = '반복'
  readonly common_resume = '재개'
  readonly common_retry = '다시 시도'
  readonly common_save = '저장'
  /**
   * This is the unit alone, whereas common_secs returns number and unit together. Appending this
   * field to a common_secs result would print the unit twice.
   */
  readonly common_sec = '초'
  readonly common_session_expired_message = '세션이 만료되었습니다. 다시 로그인해 주세요.'
  readonly common_share = '공유'
  readonly common_skip = '건너뛰기'
  readonly common_time = '시간'
  readonly common_to = '에서'
  readonly common_today = '오늘'
  readonly common_unknown = '알 수 없음'
  readonly common_yesterday = '어제'
  readonly common_you = '당신'
  readonly contact_support_attachment = '첨부 파일(있는 경우)'
  /**
   * 이하 means "at most", so the wording accepts a file of exactly 5MB. The figure is plain text and
   * enforces nothing; the code that measures an attachment has to use the same limit, with the
   * same inclusive edge, for the message to be true.
   */
  readonly contact_support_attachment_size_limit_exceed_text = '선택한 첨부 파일은 5MB 이하이어야 합니다.'
  readonly contact_support_description_title = '설명'
  readonly contact_support_email_description_text = '필요한 경우 이 이메일로 연락드리겠습니다.'
  readonly contact_support_enter_description_text = '설명 입력'
  readonly contact_support_enter_title_text = '제목 입력'
  readonly contact_support_enter_your_email_text = '이메일 입력'
  readonly contact_support_feedback_alert_message = '감사합니다! 귀하의 피드백이 기록되었습니다.'
  readonly contact_support_feedback_title = '피드백'
  readonly contact_support_please_enter_valid_email_text = '유효한 이메일 주소를 입력하세요.'
  readonly contact_support_submit_title = '제출'
  readonly contact_support_title = '고객 지원 문의'
  readonly contact_support_title_field = '제목'
  readonly contact_support_unable_open_attachment_error = '첨부 파일을 열 수 없습니다.'
  readonly contact_support_your_email_text = '이메일'
  /**
   * The country keys end in the lowercase ISO 3166-1 alpha-2 code, so an uppercase code such as KR
   * must be lowered before it can match country_name_kr. A key built from a code that has no field
   * here reads as undefined and does not throw. The fields follow code order, not Korean order:
   * 안도라 (ad) stands before 아랍에미리트 (ae), although 아랍에미리트 sorts first in Korean. A list meant to be
   * alphabetical for the reader has to be sorted by value.
   */
  readonly country_name_ad = '안도라'
  readonly country_name_ae = '아랍에미리트'
  readonly country_name_af = '아프가니스탄'
  readonly country_name_ag = '앤티가 바부다'
  readonly country_name_ai = '앵귈라'
  readonly country_name_al = '알바니아'
  readonly country_name_am = '아르메니아'
  readonly country_name_ao = '앙골라'
  readonly country_name_aq = '남극 대륙'
  readonly country_name_ar = '아르헨티나'
  readonly country_name_as = '아메리칸 사모아'
  readonly country_name_at = '오스트리아'
  readonly country_name_au = '오스트레일리아'
  readonly country_name_aw = '아루바'
  readonly country_name_ax = '올란드 제도'
  readonly country_name_az = '아제르바이잔'
  readonly country_name_ba = '보스니아 헤르체고비나'
  readonly country_name_bb = '바베이도스'
  readonly country_name_bd = '방글라데시'
  readonly country_name_be = '벨기에'
  readonly country_name_bf = '부르키나파소'
  readonly country_name_bg = '불가리아'
  readonly country_name_bh = '바레인'
  readonly country_name_bi = '부룬디'
  readonly country_name_bj = '베냉'
  readonly country_name_bl = '생바르텔레미'
  readonly country_name_bm = '버뮤다'
  readonly country_name_bn = '브루나이'
  readonly country_name_bo = '볼리비아'
  readonly country_name_br = '브라질'
  readonly country_name_bs = '바하마'
  readonly country_name_bt = '부탄'
  readonly country_name_bv = '부베섬'
  readonly country_name_bw = '보츠와나'
  readonly country_name_by = '벨라루스'
  readonly country_name_bz = '벨리즈'
  readonly country_name_ca = '캐나다'
  readonly country_name_cc = '코코스 제도'
  /**
   * cd is the Democratic Republic of the Congo and cg is the Republic of the Congo. The codes
   * differ by one letter and both resolve, so a mix-up shows a plausible but wrong country without
   * any error.
   */
  readonly country_name_cd = '콩고민주공화국'
  readonly country_name_cf = '중앙 아프리카 공화국'
  readonly country_name_cg = '콩고공화국'
  readonly country_name_ch = '스위스'
  readonly country_name_ci = '코트디부아르'
  readonly country_name_ck = '쿡 제도'
  readonly country_name_cl = '칠레'
  readonly country_name_cm = '카메룬'
  readonly country_name_cn = '중국'
  readonly country_name_co = '콜롬비아'
  readonly country_name_cr = '코스타리카'
  readonly country_name_cu = '쿠바'
  readonly country_name_cx = '크리스마스섬'
  readonly country_name_cy = '키프로스'
  readonly country_name_cz = '체코'
  readonly country_name_de = '독일'
  readonly country_name_dj = '지부티'
  readonly country_name_dk = '덴마크'
  /**
   * This name is also the beginning of the one under country_name_do, 도미니카 공화국. A prefix or
   * substring search for 도미니카 therefore matches both countries, and only the code or an exact
   * comparison separates them.
   */
  readonly country_name_dm = '도미니카'
  readonly country_name_do = '도미니카 공화국'
  readonly country_name_dz = '알제리'
  readonly country_name_ec = '에콰도르'
  readonly country_name_ee = '에스토니아'
  readonly country_name_eg = '이집트'
  readonly country_name_er = '에리트리아'
  readonly country_name_es = '스페인'
  readonly country_name_et = '에티오피아'
  readonly country_name_fi = '핀란드'
  readonly country_name_fj = '피지'
  readonly country_name_fk = '포클랜드 제도'
  readonly country_name_fm = '미크로네시아'
  readonly country_name_fo = '페로 제도'
  readonly country_name_fr = '프랑스'
  readonly country_name_ga = '가봉'
  readonly country_name_gb = '영국'
  readonly country_name_gd = '그레나다'
  readonly country_name_ge = '조지아'
  readonly country_name_gf = '프랑스령 기아나'
  readonly country_name_gg = '건지'
  readonly country_name_gh = '가나'
  readonly country_name_gi = '지브롤터'
  readonly country_name_gl = '그린란드'
  readonly country_name_gm = '감비아'
  readonly country_name_gn = '기니'
  readonly country_name_gp = '과들루프'
  readonly country_name_gq = '적도 기니'
  readonly country_name_gr = '그리스'
  readonly country_name_gs = '사우스조지아 사우스샌드위치 제도'
  readonly country_name_gt = '과테말라'
  readonly country_name_gu = '괌'
  readonly country_name_gw = '기니비사우'
  readonly country_name_gy = '가이아나'
  readonly country_name_hk = '홍콩'
  readonly country_name_hm = '허드 맥도널드 제도'
  readonly country_name_hn = '온두라스'
  readonly country_name_hr = '크로아티아'
  readonly country_name_ht = '아이티'
  readonly country_name_hu = '헝가리'
  readonly country_name_id = '인도네시아'
  readonly country_name_ie = '아일랜드'
  readonly country_name_il = '이스라엘'
  readonly country_name_im = '맨섬'
  readonly country_name_in = '인도'
  readonly country_name_io = '영국령 인도양 지역'
  readonly country_name_iq = '이라크'
  readonly country_name_ir = '이란'
  readonly country_name_is = '아이슬란드'
  readonly country_name_it = '이탈리아'
  readonly country_name_je = '저지'
  readonly country_name_jm = '자메이카'
  readonly country_name_jo = '요르단'
  readonly country_name_jp = '일본'
  readonly country_name_ke = '케냐'
  readonly country_name_kg = '키르기스스탄'
  readonly country_name_kh = '캄보디아'
  readonly country_name_ki = '키리바시'
  readonly country_name_km = '코모로'
  readonly country_name_kn = '세인트키츠 네비스'
  readonly country_name_kp = '북한'
  readonly country_name_kr = '대한민국'
  readonly country_name_kw = '쿠웨이트'
  readonly country_name_ky = '케이맨 제도'
  readonly country_name_kz = '카자흐스탄'
  readonly country_name_la = '라오스'
  readonly country_name_lb = '레바논'
  readonly country_name_lc = '세인트루시아'
  readonly country_name_li = '리히텐슈타인'
  readonly country_name_lk = '스리랑카'
  readonly country_name_lr = '라이베리아'
  readonly country_name_ls = '레소토'
  readonly country_name_lt = '리투아니아'
  readonly country_name_lu = '룩셈부르크'
  readonly country_name_lv = '라트비아'
  readonly country_name_ly = '리비아'
  readonly country_name_ma = '모로코'
  readonly country_name_mc = '모나코'
  readonly country_name_md = '몰도바'
  readonly country_name_me = '몬테네그로'
  readonly country_name_mf = '생마르탱'
  readonly country_name_mg = '마다가스카르'
  readonly country_name_mh = '마셜 제도'
  readonly country_name_mk = '북마케도니아'
  readonly country_name_ml = '말리'
  readonly country_name_mm = '미얀마'
  readonly country_name_mn = '몽골'
  readonly country_name_mo = '마카오'
  readonly country_name_mp = '북마리아나제도'
  readonly country_name_mq = '마르티니크'
  readonly country_name_mr = '모리타니'
  readonly country_name_ms = '몬트세라트'
  readonly country_name_mt = '몰타'
  readonly country_name_mu = '모리셔스'
  readonly country_name_mv = '몰디브'
  readonly country_name_mw = '말라위'
  readonly country_name_mx = '멕시코'
  readonly country_name_my = '말레이시아'
  readonly country_name_mz = '모잠비크'
  readonly country_name_na = '나미비아'
  readonly country_name_nc = '뉴칼레도니아'
  readonly country_name_ne = '니제르'
  readonly country_name_nf = '노퍽섬'
  readonly country_name_ng = '나이지리아'
  readonly country_name_ni = '니카라과'
  readonly country_name_nl = '네덜란드'
  readonly country_name_no = '노르웨이'
  readonly country_name_np = '네팔'
  readonly country_name_nr = '나우루'
  readonly country_name_nu = '니우에'
  readonly country_name_nz = '뉴질랜드'
  readonly country_name_om = '오만'
  readonly country_name_pa = '파나마'
  readonly country_name_pe = '페루'
  readonly country_name_pf = '프랑스령 폴리네시아'
  readonly country_name_pg = '파푸아뉴기니'
  readonly country_name_ph = '필리핀'
  readonly country_name_pk = '파키스탄'
  readonly country_name_pl = '폴란드'
  readonly country_name_pm = '생피에르 미클롱'
  readonly country_name_pn = '핏케언 제도'
  readonly country_name_pr = '푸에르토리코'
  readonly country_name_ps = '팔레스타인'
  readonly country_name_pt = '포르투갈'
  readonly country_name_pw = '팔라우'
  readonly country_name_py = '파라과이'
  readonly country_name_qa = '카타르'
  readonly country_name_re = '레위니옹'
  readonly country_name_ro = '루마니아'
  readonly country_name_rs = '세르비아'
  readonly country_name_ru = '러시아'
  readonly country_name_rw = '르완다'
  readonly country_name_sa = '사우디아라비아'
  readonly country_name_sb = '솔로몬 제도'
  readonly country_name_sc = '세이셸'
  readonly country_name_sd = '수단'
  readonly country_name_se = '스웨덴'
  readonly country_name_sg = '싱가포르'
  readonly country_name_sh = '세인트헬레나'
  readonly country_name_si = '슬로베니아'
  readonly country_name_sj = '스발바르제도-얀마웬섬'
  readonly country_name_sk = '슬로바키아'
  readonly country_name_sl = '시에라리온'
  readonly country_name_sm = '산마리노'
  readonly country_name_sn = '세네갈'
  readonly country_name_so = '소말리아'
  readonly country_name_sr = '수리남'
  readonly country_name_ss = '남수단'
  readonly country_name_st = '상투메 프린시페'
  readonly country_name_sv = '엘살바도르'
  readonly country_name_sy = '시리아'
  readonly country_name_sz = '에스와티니'
  readonly country_name_tc = '터크스 케이커스 제도'
  readonly country_name_td = '차드'
  readonly country_name_tf = '프랑스령 남방 지역'
  readonly country_name_tg = '토고'
  readonly country_name_th = '태국'
  readonly country_name_tj = '타지키스탄'
  readonly country_name_tk = '토켈라우'
  readonly country_name_tl = '동티모르'
  readonly country_name_tm = '투르크메니스탄'
  readonly country_name_tn = '튀니지'
  readonly country_name_to = '통가'
  readonly country_name_tr = '튀르키예'
  readonly country_name_tt = '트리니다드 토바고'
  readonly country_name_tv = '투발루'
  readonly country_name_tw = '대만'
  readonly country_name_tz = '탄자니아'
  readonly country_name_ua = '우크라이나'
  readonly country_name_ug = '우간다'
  readonly country_name_us = '미국'
  readonly country_name_uy = '우루과이'
  readonly country_name_uz = '우즈베키스탄'
  readonly country_name_va = '바티칸 시국'
  readonly country_name_vc = '세인트빈센트그레나딘'
  readonly country_name_ve = '베네수엘라'
  /**
   * vg is the British and vi the United States part of the Virgin Islands. The two names share
   * their last word, 버진아일랜드, so the first word is what tells them apart and must not be cut off
   * when space is short.
   */
  readonly country_name_vg = '영국령 버진아일랜드'
  readonly country_name_vi = '미국령 버진아일랜드'
  readonly country_name_vn = '베트남'
  readonly country_name_vu = '바누아투'
  readonly country_name_wf = '왈리스-푸투나 제도'
  readonly country_name_ws = '사모아'
  readonly country_name_ye = '예멘'
  readonly country_name_yt = '마요트'
  readonly country_name_za = '남아프리카'
  readonly country_name_zm = '잠비아'
  readonly country_name_zw = '짐바브웨'
  readonly country_selection_country_text = '국가'
  readonly country_selection_description =
    '전화번호 형식, 시간대, 안전 서비스를 올바르게 설정하는 데 도움이 됩니다.'
  readonly country_selection_detected_country_text = '감지된 국가'
  readonly country_selection_search_country_text = '국가 검색'
  readonly country_selection_select_country_text = '국가 선택'
  readonly country_selection_title = '국가를 선택하세요'
  readonly create_space_give_your_space_name_title = '그룹 이름을 무엇으로 할까요?'
  readonly create_space_group_name_placeholder_text = '그룹 이름'
  readonly create_space_suggestion_colleagues_text = '동료'
  readonly create_space_suggestion_cousins_text = '사촌'
  readonly create_space_suggestion_family_text = '가족'
  readonly create_space_suggestion_friends_text = '친구'
  readonly create_space_suggestion_siblings_text = '형제자매'
  readonly create_space_suggestions_title = '추천'
  readonly create_space_tip_text =
    '그룹은 친구, 가족, 부모님 또는 원하는 누구와도 함께하는 비공개 공간입니다. 각각 별도의 그룹을 만들 수 있습니다.'
  readonly drives_report_car_accel_text = '급가속'
  readonly drives_report_hard_braking_text = '급제동'
  readonly drives_report_max_speed_text = '최고 속도'
  readonly drives_report_members_text = '멤버'
  readonly drives_report_no_drives_yet_text = '아직 운전 기록이 없습니다'
  readonly drives_report_over_speed_text = '과속'
  readonly drives_report_phone_usage_text = '전화 사용'
  readonly drives_report_summary_text = '요약'
  readonly drives_report_total_distance_text = '총 거리'
  readonly drives_report_total_drives_text = '총 운전 횟수'
  readonly drives_reports_title = '운전 보고서'
  /**
   * The text describes braking as a sharp drop in speed within 1 second but gives no size for the
   * drop. driving_report_metrics_info_rapid_acc_description uses the same 1 second for a sharp
   * rise, so the two explanations should change together if that window does.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    '빠르게 멈추거나 세게 브레이크를 밟는 등 갑작스러운 감속을 감지합니다. 기술적으로는 1초 안에 속도가 급격히 떨어지는 경우입니다. 급제동은 위험한 운전 습관의 경고 신호일 수 있습니다.'
  readonly driving_report_metrics_info_hard_breaking_title = '‘급제동’은 어떻게 감지하나요?'
  /**
   * Both limits are worded with 이상, "or more", so 120km/h held for exactly 30 seconds already
   * counts according to this text. The numbers and the km/h unit are literal: they do not follow a
   * unit setting, and they have to be kept equal to the thresholds that the detection applies.
   */
  readonly driving_report_metrics_info_over_speed_description =
    '사랑하는 사람이 30초 이상 120km/h 이상 운전하면 감지됩니다. 고속 운전은 안전하지 않은 것으로 간주됩니다.'
  readonly driving_report_metrics_info_over_speed_title = '‘과속 운전’은 어떻게 감지하나요?'
  /**
   * Besides naming what counts (typing, calls and social apps), the sentence states two
   * exclusions: a stationary car, and use through a hands-free or Bluetooth device. A change to
   * what is detected can make either half untrue.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    '이 기능은 운전 중 문자 입력, 통화, 소셜 앱 사용을 감지하지만, 차가 정차한 상태이거나 핸즈프리 또는 블루투스 기기를 통한 사용은 제외합니다.'
  readonly driving_report_metrics_info_phone_usage_title = '‘휴대폰 사용’이란 무엇인가요?'
  readonly driving_report_metrics_info_rapid_acc_description =
    '일반적으로 1초 안에 차량 속도가 급격히 오르는 갑작스러운 가속을 감지합니다. 잦은 급가속은 위험한 운전 습관을 나타낼 수 있습니다.'
  readonly driving_report_metrics_info_rapid_acc_title = '‘급가속’은 어떻게 측정하나요?'
  readonly edit_iot_device_name_label = '이름'
  readonly edit_iot_device_title = '기기 편집'
  readonly edit_place_arrives_text = '도착'
  readonly edit_place_delete_dialog_sub_title_text =
    '이 장소를 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.'
  readonly edit_place_get_notified_title_text = '알림 받기...'
  readonly edit_place_leaves_text = '출발'
  readonly edit_place_name_required_text = '장소 이름을 입력하세요.'
  readonly edit_place_only_admin_edit_text = '관리자만 이 장소를 편집하거나 삭제할 수 있습니다.'
  readonly edit_place_title_text = '장소 편집'
  readonly edit_profile_alert_description =
    '계정을 삭제하면 영구적으로 삭제되며 모든 데이터가 사라집니다. 계정을 삭제하시겠습니까?'
  readonly edit_profile_alert_title = '떠나신다니 아쉽습니다!'
  readonly edit_profile_camera_option_text = '카메라'
  /**
   * Shares its title wording with edit_space_change_admin_title but covers another case. Here the
   * user wants to delete the account and must first hand over the groups they administer;
   * edit_space_change_admin_subtitle is for leaving a single group. Swapping them would explain
   * the wrong obstacle.
   */
  readonly edit_profile_change_admin_subtitle =
    '계정을 삭제하려면 먼저 현재 관리자로 있는 그룹에서 다른 회원을 관리자로 지정해야 합니다. 관리자 역할이 다시 지정될 때까지 그룹을 삭제할 수 없습니다.'
  readonly edit_profile_change_admin_title = '관리자 변경'
  readonly edit_profile_cropper_text = '자르기'
  readonly edit_profile_delete_account_title = '계정 삭제'
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = '이메일'
  readonly edit_profile_first_name_hint_text = '지민'
  readonly edit_profile_first_name_title = '이름'
  readonly edit_profile_gallery_option_text = '갤러리'
  readonly edit_profile_last_name_hint_text = '김'
  readonly edit_profile_last_name_title = '성'
  readonly edit_profile_remove_photo_option_text = '사진 삭제'
  readonly edit_profile_title = '프로필 편집'
  readonly edit_space_admin_text = '관리자'
  readonly edit_space_admin_update_text = '관리자만 업데이트할 수 있습니다'
  readonly edit_space_change_admin_subtitle =
    '그룹을 나가려면 다른 회원을 관리자로 지정해야 합니다. 새 관리자가 변경하지 않는 한 이 작업은 되돌릴 수 없습니다.'
  readonly edit_space_change_admin_text = '변경'
  readonly edit_space_change_admin_title = '관리자 변경'
  readonly edit_space_code_copied_text = '코드가 복사되었습니다!'
  readonly edit_space_copy_code_text = '코드 복사'
  readonly edit_space_delete_space_alert_message =
    '확인하면 이 그룹과 관련 데이터가 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.'
  readonly edit_space_delete_space_title = '그룹 삭제'
  readonly edit_space_group_deleted_message = '그룹이 삭제되었습니다!'
  readonly edit_space_invitation_code_title = '초대 코드'
  readonly edit_space_leave_space_alert_confirm_button_text = '나가기'
  readonly edit_space_leave_space_alert_message =
    '이 그룹에서 나가시겠습니까? 더 이상 이 그룹 회원의 위치를 보거나 공유할 수 없습니다'
  readonly edit_space_leave_space_title = '그룹 나가기'
  readonly edit_space_make_admin_subtitle =
    '이 회원을 관리자로 지정하시겠습니까? 새 관리자가 이 작업을 되돌릴 수 있습니다.'
  readonly edit_space_members_title = '그룹 회원'
  readonly edit_space_more_option_change_admin_text = '관리자로 지정'
  readonly edit_space_remove_user_subtitle =
    '이 작업은 되돌릴 수 없습니다. 이 회원을 그룹에서 제거하시겠습니까?'
  readonly edit_space_remove_user_title = '회원 제거'
  readonly edit_space_removed_from_space = '그룹에서 제거되었습니다'
  readonly edit_space_renew_code_text = '새 코드 만들기'
  /**
   * The parentheses are part of the text, as they are in language_selection_default_title. A
   * caller that places either one after a name must not add its own pair.
   */
  readonly edit_space_you_text = '(나)'
  readonly enable_battery_status_subtitle = '백그라운드에서 정확한 위치 추적을 위해 이 기능을 끄세요.'
  readonly enable_battery_status_title = '배터리 최적화 끄기'
  readonly enable_critical_alerts_subtitle =
    '휴대폰이 무음 상태여도 긴급 상황에 알림을 받을 수 있도록 긴급 알림을 허용하세요.'
  readonly enable_critical_alerts_title = '긴급 알림 허용'
  readonly enable_location_access_status_subtitle =
    '정확한 실시간 위치 공유를 켜고 언제든지 권한을 변경하세요.'
  readonly enable_location_access_status_title = '위치: 항상 허용'
  readonly enable_motion_status_subtitle =
    '동작 활동 데이터는 더 정확한 위치 제공에 도움이 되며 운전 안전 기능, 충돌 알림 등을 지원합니다.'
  readonly enable_motion_status_title = '동작 및 피트니스 활동 켜기'
  readonly enable_notification_status_subtitle = '알림을 켜서 사랑하는 사람이 어디에 있는지 확인하세요.'
  readonly enable_notification_status_title = '알림 허용'
  readonly enable_permission_allow_btn_text = '허용'
  readonly enable_permission_do_not_allow_btn_text = '허용 안 함'
  readonly enable_permission_location_header_text = '"앱 사용 중 허용"으로 설정'
  readonly enable_permission_status_subtitle =
    '소중한 사람들이 안전하게 연결되어 있도록 몇 가지를 설정해야 합니다.'
  readonly enable_permission_status_title = 'Quillmarsh 준비하기'
  /**
   * This key and errorNoConnection are in camel case while the error keys below them use
   * underscores. Callers reach them through the names declared in AppLocalizations, so spelling
   * them like their neighbours in this class alone would break the type check.
   */
  readonly errorGeneric = '문제가 발생했습니다. 다시 시도해주세요.'
  readonly errorNoConnection = '인터넷 연결이 감지되지 않았습니다.'
  readonly error_iot_invalid_imei = '유효한 기기 IMEI를 입력하세요.'
  readonly error_iot_unknown_device = '아직 등록되지 않은 기기입니다.'
  readonly error_no_location_found = '위치를 찾을 수 없습니다'
  readonly error_screen_sub_title = '지금 알고 있는 것은 여기까지이지만, 해결할 때까지 최선을 다하겠습니다!'
  readonly error_screen_title = '문제가 발생했습니다!'
  readonly force_update_later_text = '나중에'
  readonly force_update_update_available_description =
    '더 나아졌습니다. 원활하게 사용하려면 앱을 업데이트하세요.'
  readonly force_update_update_available_title = '업데이트 가능'
  readonly force_update_update_text = '지금 업데이트'
  readonly home_app_logs_text = '앱 로그'
  readonly home_create_space_title = '그룹 만들기'
  readonly home_join_space_title = '그룹 참여하기'
  readonly home_map_selected_type_normal_text = '일반'
  readonly home_map_selected_type_satellite_text = '위성'
  readonly home_map_selected_type_terrain_text = '지형'
  readonly home_map_style_bottom_sheet_title_text = '지도 스타일 선택'
  readonly home_messages_text = '메시지'
  readonly home_relocate_text = '다시 중앙으로'
  readonly home_no_space_text =
    '그룹을 만들거나 초대 코드로 그룹에 참여하면 가족과 친구를 지도에서 볼 수 있어요.'
  readonly home_select_space_text = '그룹 선택'
  readonly home_space_bottom_sheet_add_device_text = '기기 추가'
  readonly home_space_bottom_sheet_add_member_text = '회원 추가'
  readonly home_space_bottom_sheet_manage_places_text = '장소 관리'
  readonly intro_1_subTitle = '친구, 가족 또는 누구든지 — 언제 어디서나 실시간 위치를 확인하세요.'
  readonly intro_1_title = '실시간 위치 추적'
  readonly intro_2_subTitle = '아이가 학교에 도착하거나 배우자가 집에 도착하면 알림을 받으세요.'
  readonly intro_2_title = '알림 받기'
  readonly intro_3_subTitle = '더 이상 막연히 기다리지 마세요. 나에게 오는 동안 실시간 이동을 확인하세요.'
  readonly intro_3_title = '실시간 경로 업데이트'
  /**
   * A finished sample string. It is not built from common_kmh and does not react to a choice
   * between km/h and mph.
   */
  readonly intro_car_speed = '56km/h'
  readonly intro_map_marker_julia_label = '줄리아'
  readonly intro_map_marker_robin_label = '로빈'
  readonly intro_notification_emma_message = '학교에 도착함'
  readonly intro_notification_emma_name = '엠마'
  readonly intro_notification_jessica_message = '헬스장에 도착함'
  readonly intro_notification_jessica_name = '제시카'
  readonly intro_notification_johnson_message = '집에서 출발함'
  readonly intro_notification_johnson_name = '존슨'
  /**
   * A fixed age, not one computed from a clock. It has the same form that common_hours_ago
   * produces for real values, so a change to that method's wording should be repeated here and in
   * intro_notification_time_2h_ago.
   */
  readonly intro_notification_time_1h_ago = '1시간 전'
  readonly intro_notification_time_2h_ago = '2시간 전'
  /**
   * The 2 days are written into the sentence and no argument can change them. If the lifetime of a
   * code changes where codes are issued, this text has to be edited as well.
   */
  readonly invite_code_active_code_text = '이 코드는 2일 동안 유효합니다.'
  readonly invite_code_do_it_later_text = '나중에 할게요'
  readonly invite_code_image_caption_text = '위치를 언제, 누구와 공유할지 직접 결정할 수 있습니다.'
  readonly invite_code_share_code_text = '코드 공유'
  readonly invite_code_title = '초대 코드'
  readonly iot_device_data_plan_text = '데이터 요금제'
  readonly iot_device_expired_text = '만료됨'
  readonly iot_device_no_dates_set_text = '설정된 날짜 없음'
  readonly iot_device_not_activated_text = '아직 활성화되지 않음'
  readonly iot_device_not_set_text = '설정되지 않음'
  readonly iot_device_recharge_text = '충전'
  readonly iot_device_warranty_text = '보증'
  /**
   * Says that the command itself failed, while iot_engine_device_unreachable says that the device
   * gave no answer. Both ask the user to try again, unlike the two pending texts, so they suit
   * attempts that are over and not ones still waiting.
   */
  readonly iot_engine_command_failed = '엔진 제어에 실패했습니다. 다시 시도해 주세요.'
  readonly iot_engine_control_title = '엔진 제어'
  readonly iot_engine_device_unreachable = '기기가 응답하지 않았습니다. 다시 시도해 주세요.'
  readonly iot_engine_locked_text = '잠김'
  readonly iot_engine_locking_text = '잠그는 중...'
  /**
   * Promises that the lock will happen by itself once the device reconnects, so it fits only a
   * request that really stays queued. Showing it after a dropped request would leave the user
   * waiting for a lock that never comes. iot_engine_pending_unlock_text makes the same promise for
   * unlocking.
   */
  readonly iot_engine_pending_lock_text = '기기가 오프라인 상태입니다. 다시 연결되면 자동으로 잠깁니다.'
  readonly iot_engine_pending_unlock_text =
    '기기가 오프라인 상태입니다. 다시 연결되면 자동으로 잠금이 해제됩니다.'
  readonly iot_engine_swipe_to_lock = '밀어서 잠그기'
  readonly iot_engine_swipe_to_unlock = '밀어서 잠금 해제'
  readonly iot_engine_unlocked_text = '잠금 해제됨'
  readonly iot_engine_unlocking_text = '잠금 해제 중...'
  readonly join_space_already_joined_error_text = '이미 이 그룹의 회원입니다'
  readonly join_space_create_my_group_btn_title = '내 그룹 만들기'
  readonly join_space_create_new_group_subtitle =
    '코드가 없어도 괜찮습니다. 놓치는 것은 없습니다. 친구나 가족을 위한 그룹을 만드세요.'
  readonly join_space_create_new_space_title = '새 그룹 만들기'
  readonly join_space_enter_code_text = '아래 코드를 입력하세요.'
  readonly join_space_get_code_from_group_creator_text = '코드가 없나요? 그룹을 만든 사람에게 문의하세요.'
  readonly join_space_invalid_code_error_text =
    '코드가 더 이상 유효하지 않거나 만료된 것 같습니다. 확인 후 유효한 코드를 입력하세요.'
  readonly join_space_invitation_title = '그룹에 참여하시나요?'
  readonly join_space_join_group_btn_title = '그룹 참여하기'
  readonly join_space_or_text = '또는'
  readonly join_space_prompt_title = '축하합니다!'
  readonly journey_detail_at_text = '위치'
  readonly journey_detail_battery_disabled_text = '배터리 최적화가 켜져 있습니다'
  /**
   * Identical to journey_detail_events_text because a Korean noun needs no plural ending after a
   * number. Passing either one as eventWord to journey_detail_risky_event_text gives the same
   * result, yet both keys have to remain for callers that choose between singular and plural.
   */
  readonly journey_detail_event_text = '이벤트'
  readonly journey_detail_events_text = '이벤트'
  readonly journey_detail_motion_permission_disabled_text = '동작 권한이 꺼져 있습니다'
  readonly journey_detail_near_text = '근처'
  readonly journey_detail_safe_drive_text = '안전 운전'
  readonly journey_detail_save_place_text = '장소 저장'
  readonly journey_detail_user_text = '사용자'
  readonly journey_detail_view_history_text = '기록 보기'
  readonly journey_map_hard_braking_event_text = '급제동 감지됨'
  readonly journey_map_over_speed_event_text = '과속 감지됨'
  readonly journey_map_phone_use_event_text = '휴대폰 사용 감지됨'
  readonly journey_map_rapid_acceleration_event_text = '급가속 감지됨'
  readonly journey_timeline_calendar_button_text = '날짜 선택'
  readonly journey_timeline_date_picker_select_text = '선택'
  readonly journey_timeline_empty_screen_text = '위치 기록이 없습니다!'
  readonly journey_timeline_getting_address_text = '주소 가져오는 중...'
  readonly journey_timeline_title = '타임라인'
  readonly journey_timeline_title_your_timeline = '내 타임라인'
  readonly journey_timeline_unknown_address_text = '알 수 없는 주소.'
  readonly language_selection_all_title = '전체'
  readonly language_selection_choose_title = '언어 선택'
  readonly language_selection_default_title = '(기기 언어)'
  readonly language_selection_recommended_title = '추천'
  readonly map_selected_iot_device_not_updated_state_text =
    '인터넷이 없거나 기기가 꺼져 있습니다. 신호를 받으려면 기기를 실외로 옮기세요.'
  readonly map_selected_user_item_bg_location_off_state_text = '백그라운드 위치 꺼짐'
  readonly map_selected_user_item_location_off_state_text = '위치 꺼짐'
  readonly map_selected_user_item_location_sharing_disabled_state_text = '위치 공유 비활성화됨'
  readonly map_selected_user_item_no_network_state_text = '네트워크 없음 또는 휴대폰 꺼짐'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = '방금 Wi-Fi 꺼짐'
  readonly map_selected_user_place_suggestion_title = '패턴을 발견했습니다'
  readonly map_selected_user_wifi_off_dialog_description =
    '더 정확한 위치 정보를 위해 휴대폰의 Wi-Fi 설정을 "ON"으로 바꾸세요. Wi-Fi 네트워크에 연결되어 있지 않아도 정확도가 향상됩니다.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi 꺼짐'
  readonly map_selected_user_wifi_off_improve_accuracy_text = '내 위치 정확도 높이기'
  readonly media_preview_back_10_seconds_text = '10초 뒤로'
  readonly media_preview_forward_10_seconds_text = '10초 앞으로'
  readonly membership_active_text = '활성'
  readonly message_add_member_to_send_message_subtitle =
    '채팅하려면 적어도 한 명의 회원이 그룹에 참여해야 합니다.'
  readonly message_add_member_to_send_message_title = '메시지를 보내려면 회원을 추가하세요'
  readonly message_add_new_member_title = '새 회원 추가'
  readonly message_delete_thread_subtitle = '이 대화를 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다'
  readonly message_delete_thread_title = '대화를 삭제하시겠습니까?'
  readonly message_thread_deleted_text = '이 채팅은 삭제되었습니다.'
  readonly message_tap_to_send_new_message_text = '‘+’를 눌러 그룹의 누구에게나 새 메시지를 보내세요'
  /**
   * The 3 seconds are literal text and set no timer. The interval of the refresh that this label
   * describes must be kept equal to it by hand.
   */
  readonly native_logs_auto_updating_text = '3초마다 자동 업데이트'
  readonly native_logs_clear_text = '현재 탭 로그 지우기'
  readonly native_logs_empty_text = '아직 로그가 없습니다'
  readonly native_logs_paused_text = '일시정지됨'
  readonly native_logs_title_text = '로그'
  readonly no_internet_connection_text = '연결할 수 없음'
  /**
   * The line break separates who sees the alert from who does not. Both halves make one promise,
   * that the alert concerns only the user who set it, so neither line should be shown alone.
   */
  readonly no_show_alert_caption_text =
    '이 알림은 나에게만 표시됩니다.\n그룹의 다른 사람에게는 알림이 가지 않습니다'
  readonly no_show_alert_delete_alert_text = '알림 삭제'
  readonly no_show_alert_delete_conformation_title = '알림을 삭제하시겠습니까?'
  readonly no_show_alert_set_alert_text = '알림 설정'
  readonly no_show_alert_set_place_title = '장소 설정'
  readonly no_show_alert_set_time_title = '시간 설정'
  readonly no_show_alert_setup_title = '미도착 알림 설정'
  readonly no_show_alert_title = '미도착 알림'
  readonly no_show_alert_update_alert_text = '알림 업데이트'
  readonly on_internet_error_sub_title = '네트워크에 연결할 수 없습니다. 네트워크를 확인하고 다시 시도하세요.'
  readonly on_internet_error_title = '인터넷 연결 없음!'
  readonly onboard_add_iot_save_button = '기기 추가'
  /**
   * The group name My devices stands in Latin letters inside the Korean sentence. It is part of
   * this literal, so a group created under a different name would no longer match what the user
   * has just read.
   */
  readonly onboard_add_iot_subtitle =
    '기기 IMEI를 입력하거나 스캔하세요. 비공개 My devices 그룹을 만들고 이 기기를 추가합니다.'
  readonly onboard_add_iot_title = 'GPS 기기 설정'
  readonly onboard_device_setup_choice_primary_button = '기기 설정'
  readonly onboard_device_setup_choice_secondary_button = '기기 없이 계속하기'
  readonly onboard_device_setup_choice_subtitle =
    '지금 설정하면 바로 추적을 시작할 수 있습니다. 나중에 기기 메뉴에서 추가할 수도 있습니다.'
  readonly onboard_device_setup_choice_title = 'GPS 추적 기기가 있나요?'
  readonly onboard_setup_profile_add_photo_subtitle = '사진 추가'
  readonly onboard_setup_profile_description = '그룹이 지도를 통해 쉽게 당신을 찾을 수 있도록 합니다.'
  readonly onboard_setup_profile_first_name_hint_text = '이름'
  readonly onboard_setup_profile_info_text = '설정에서 언제든지 정보를 변경할 수 있습니다.'
  readonly onboard_setup_profile_title = '프로필 설정'
  readonly onboard_setup_profile_what_is_your_name_title = '이름이 무엇인가요?'
  readonly parent_setup_cancel_verification_subtitle = '정말 취소하시겠습니까?'
  readonly parent_setup_cancel_verification_title = '인증 취소'
  readonly parent_setup_consent_agree_text = '네, 자녀의 Quillmarsh 사용에 동의합니다.'
  readonly parent_setup_consent_caption_text =
    '승인을 완료하려면 다음 화면에서 신분증을 스캔하여 본인 인증을 하세요.'
  readonly parent_setup_consent_subtitle = '아래 상자를 선택하면 다음 사항을 확인하는 것입니다:'
  readonly parent_setup_consent_text_2 =
    '\uE000Quillmarsh이 위치 정보를 수집한다는 것을 이해합니다\uE001 여기에는 실시간 위치 및 자녀의 기기에서 수집되는 기타 관련 데이터가 포함되며, 이는 그룹의 승인된 구성원과 공유될 수 있습니다.'
  readonly parent_setup_consent_text_3 =
    '\uE000자녀가 메시지를 보내고 받을 수 있다는 것을 이해합니다\uE001 그리고 그룹 내 다른 구성원과 소통할 수 있습니다.'
  /**
   * The marks enclose the whole statement and leave just the full stop outside. Code that splits
   * on them must therefore cope with a tail of a single character and with an empty piece in front
   * of the opening mark.
   */
  readonly parent_setup_consent_text_4 =
    '\uE000앱 설정을 변경하거나 앱을 삭제하거나 지원팀에 연락하여 언제든지 동의를 철회할 수 있습니다\uE001.'
  /**
   * Has two marked spans, first the terms of service and then the privacy policy, with plain text
   * before, between and after them. Splitting on both marks gives five pieces, and the second and
   * fourth are the spans. Their order matters to a caller that attaches a different action to
   * each.
   */
  readonly parent_setup_consent_text_5 =
    '귀하는 \uE000서비스 약관\uE001 및 \uE000개인정보 처리방침\uE001을 읽고 동의했으며, 여기에는 아동 개인정보 보호에 관한 내용이 포함됩니다.'
  readonly parent_setup_consent_title = '부모/보호자 확인'
  readonly parent_setup_continue_btn_text = '부모/보호자로 계속하기'
  readonly parent_setup_country_selection_subtitle = '본인 인증에 가장 적합한 방법을 정하는 데 도움이 됩니다.'
  readonly parent_setup_country_selection_title = '부모 또는 보호자의 신분증을 발급한 국가는 어디인가요?'
  readonly parent_setup_face_verification_center_face_text = '화면 중앙에 얼굴을 맞추세요'
  readonly parent_setup_face_verification_hold_still_text = '움직이지 마세요...'
  readonly parent_setup_face_verification_look_left_text = '왼쪽을 살짝 보세요'
  readonly parent_setup_face_verification_look_right_text = '오른쪽을 살짝 보세요'
  readonly parent_setup_face_verification_move_closer_text = '카메라에 더 가까이 오세요'
  readonly parent_setup_face_verification_permission_description =
    '인증을 계속하려면 설정을 열고 카메라 접근을 허용하세요.'
  readonly parent_setup_face_verification_permission_title = '카메라 권한이 필요합니다'
  readonly parent_setup_face_verification_subtitle =
    '카메라 중앙에 위치한 다음 얼굴을 좌우로 돌려 양쪽을 보여 주세요.'
  readonly parent_setup_face_verification_success_description = '본인 인증을 완료해 주셔서 감사합니다.'
  readonly parent_setup_face_verification_success_title = '축하합니다, 완료되었습니다!'
  readonly parent_setup_face_verification_title = '본인인지 확인하겠습니다'
  readonly parent_setup_failed_verification_btn_text = '다른 신분증 선택'
  readonly parent_setup_failed_verification_subtitle =
    '본인 인증을 할 수 없었습니다. 다시 시도하거나 다른 신분증을 선택하세요.'
  readonly parent_setup_failed_verification_title = '본인 인증을 할 수 없습니다'
  readonly parent_setup_getting_started_btn_text = '인증 시작'
  /**
   * This is consent wording, so what it states has to match what is really done with the data: who
   * collects it, for which purposes, and that it is kept for at most 3 years. The single marked
   * span is the privacy policy; the sentence about retention comes after it and is unmarked.
   */
  readonly parent_setup_getting_started_caption_text =
    '아래 버튼을 클릭하면 당사의 공급업체 Persona가 귀하의 생체 정보를 수집 및 사용하고, 서비스 제공업체를 통해 이를 처리하여 신원 확인, 사기 방지 및 Persona 플랫폼 개선을 수행하는 데 동의하는 것입니다. 자세한 내용은 \uE000개인정보 처리방침\uE001을 참고하세요. 귀하의 생체 정보는 최대 3년 동안 보관됩니다.'
  readonly parent_setup_getting_started_note_text = '참고: 자녀가 아닌 부모/보호자의 정보여야 합니다.'
  readonly parent_setup_getting_started_subtitle = '본인 확인을 위해 몇 가지 정보가 필요합니다.'
  readonly parent_setup_getting_started_title = '시작하기'
  readonly parent_setup_hand_phone_text = '휴대폰을 부모님이나 보호자에게 전달해 주세요.'
  readonly parent_setup_id_selection_citizen_card_text = '시민 카드'
  readonly parent_setup_id_selection_driving_licence_text = '운전면허증'
  readonly parent_setup_id_selection_national_id_text = '주민등록증'
  readonly parent_setup_id_selection_pan_card_text = 'PAN 카드'
  readonly parent_setup_id_selection_passport_text = '여권'
  readonly parent_setup_id_selection_residence_permit_text = '체류 허가증'
  readonly parent_setup_id_selection_state_id_text = '주 신분증'
  readonly parent_setup_id_selection_subtitle =
    '자녀의 계정을 승인하려면 유효한 정부 발급 신분증 사진을 업로드하세요.'
  readonly parent_setup_id_selection_title = '본인 인증'
  readonly parent_setup_id_selection_type_text = '신분증 유형 선택'
  readonly parent_setup_id_selection_voter_id_text = '유권자 카드'
  /**
   * Tells the user that they can come back and continue from the step where they stopped. That
   * holds only while progress in the parent steps is kept between visits.
   */
  readonly parent_setup_parent_requirement_description =
    '계속하려면 부모님이나 보호자가 다음 단계를 완료해야 합니다. 함께 있을 때 다시 돌아오면 멈춘 곳부터 이어서 할 수 있습니다.'
  readonly parent_setup_parent_requirement_title = '부모님이나 법정 보호자와 함께 있지 않나요?'
  readonly parent_setup_process_proof_subtitle = '잠시만 기다려 주세요. 앱을 열어 두세요.'
  readonly parent_setup_process_proof_title = '신분증 확인 중'
  readonly parent_setup_review_proof_another_photo_text = '다른 사진 업로드'
  readonly parent_setup_review_proof_btn_text = '이 사진 사용'
  readonly parent_setup_review_proof_subtitle = '정부 발급 신분증 앞면 사진을 확인하세요.'
  readonly parent_setup_review_proof_title = '신분증 앞면'
  readonly parent_setup_scan_id_no_camera_text =
    '이 기기에서 사용할 수 있는 카메라가 없습니다. 대신 갤러리에서 사진을 업로드하세요.'
  readonly parent_setup_scan_id_subtitle =
    '정부 발급 신분증 앞면을 프레임 안에 맞추고 선명한 사진을 찍으세요.'
  readonly parent_setup_scan_id_take_photo_text = '사진 찍기'
  readonly parent_setup_scan_id_title = '신분증 앞면 스캔'
  readonly parent_setup_scan_id_upload_gallery_text = '갤러리에서 업로드'
  readonly parent_setup_skip_btn_text = '부모님/보호자와 함께 있지 않아요'
  readonly permission_footer_missing_battery_permission_subtitle =
    '안정적인 업데이트를 위해 배터리 최적화를 끄세요.'
  readonly permission_footer_missing_battery_permission_title = '최적화를 끄세요.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    '최신 정보를 받으려면 위치 접근을 허용하세요.'
  readonly permission_footer_missing_bg_location_permission_title = '백그라운드 위치 접근이 필요합니다.'
  readonly permission_footer_missing_location_permission_subtitle =
    '권한이 일부 부족합니다 - 접근을 허용하세요.'
  readonly permission_footer_missing_location_permission_title = '현재 위치 공유가 불가능합니다.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    '이 그룹과 실시간 위치를 공유하려면 켜세요'
  readonly permission_footer_missing_location_sharing_permission_title = '위치 공유 비활성화됨'
  readonly permission_footer_missing_motion_permission_subtitle = '위치 추적을 개선하려면 켜세요.'
  readonly permission_footer_missing_motion_permission_title = '동작 감지가 꺼져 있습니다'
  /**
   * The quoted 허용 is the same word as enable_permission_allow_btn_text. The user is told to change
   * the site setting first and press it afterwards, because a browser that blocks location for a
   * site does not ask again.
   */
  readonly permission_location_blocked_in_browser_text =
    '브라우저가 이 사이트의 위치를 차단하고 있습니다. 사이트 설정에서 허용한 다음 "허용"을 누르세요.'
  readonly phone_number_description =
    '긴급 상황이나 급히 도움이 필요할 때 그룹 구성원이 연락할 수 있는 번호를 공유하세요.'
  readonly phone_number_enter_number_text = '번호 입력'
  readonly phone_number_text = '전화번호'
  readonly phone_number_title = '전화번호를 입력하세요'
  readonly places_list_add_place_btn_text = '새 장소 추가'
  readonly places_list_add_place_suggestion_text =
    '집, 직장, 학교 같은 장소를 설정하고 사랑하는 사람이 도착하거나 떠날 때 알림을 받으세요.'
  readonly places_list_suggestion_cafe_text = '카페'
  readonly places_list_suggestion_gym_text = '헬스장'
  readonly places_list_suggestion_home_text = '집'
  readonly places_list_suggestion_school_text = '학교'
  readonly places_list_suggestion_text = '추천'
  readonly places_list_suggestion_work_text = '직장'
  readonly places_list_title = '장소 목록'
  readonly settings_groups_title = '그룹'
  readonly settings_other_option_contact_support_text = '고객 지원 문의'
  readonly settings_other_option_dark_theme_text = '다크 테마'
  readonly settings_other_option_language_text = '언어'
  readonly settings_other_option_privacy_policy_text = '개인정보 처리방침'
  readonly settings_other_option_rate_us_text = '평가하기'
  readonly settings_other_option_share_app_text = 'Quillmarsh 공유'
  readonly settings_other_option_sign_out_text = '로그아웃'
  readonly settings_other_option_terms_of_use_text = '이용약관'
  readonly settings_other_title = '기타'
  readonly settings_profile_title = '프로필'
  readonly settings_sign_out_alert_description = '로그아웃하시겠습니까?'
  readonly settings_sign_out_alert_title = '곧 만나요!'
  readonly settings_title = '설정'
  readonly sign_in_active_otp_error = '이전 코드가 아직 유효합니다. 새 코드를 요청하기 전에 기다려 주세요.'
  /**
   * The question and the advice are separated by \n, so the hint needs room for at least two
   * lines.
   */
  readonly sign_in_email_spam_hint = '코드를 받지 못하셨나요?\n스팸 또는 정크 메일함을 확인하세요.'
  readonly sign_in_email_subtitle = '인증 코드로 이메일을 인증합니다.'
  readonly sign_in_email_title = '이메일 주소 입력'
  readonly sign_in_email_verification_resend_code_text = '코드 재전송'
  readonly sign_in_email_verification_title = '인증 코드'
  /**
   * Ends in the possessive 의, so it reads correctly only when a document name follows. None of the
   * sign_in_footer pieces contains a leading or trailing space; whatever joins them has to add the
   * spacing.
   */
  readonly sign_in_footer_agreement_text = '계속 진행하면 Quillmarsh의'
  readonly sign_in_footer_and_text = '및'
  readonly sign_in_footer_privacy_policy_text = '개인정보 처리방침'
  readonly sign_in_footer_terms_of_use_text = '이용약관에 동의하게 됩니다'
  readonly sign_in_invalid_email_error = '이메일을 인증할 수 없습니다. 확인 후 다시 시도하세요.'
  readonly sign_in_invalid_otp_error = '인증 코드가 잘못되었거나 만료되었습니다.'
  /**
   * The two texts with "unknown" in their keys blame neither the address nor the code and ask the
   * user to try later. sign_in_invalid_email_error and sign_in_invalid_otp_error point at what was
   * entered. Showing one of those for a server failure would make the user retype correct input.
   */
  readonly sign_in_invalid_unknown_send_otp_error = '지금은 전송할 수 없습니다. 나중에 다시 시도하세요.'
  readonly sign_in_invalid_unknown_verify_otp_error = '지금은 인증할 수 없습니다. 나중에 다시 시도하세요.'
  readonly sign_in_options_continue_with_email_btn_title = '이메일로 계속하기'
  readonly sign_in_options_continue_with_google_btn_title = 'Google로 계속하기'
  readonly sign_in_slogan_1 = '실시간 위치 공유로 항상 소식을 놓치지 마세요.'
  readonly sign_in_slogan_2 = '즉시 알림으로 언제 오고 가는지 알 수 있습니다.'
  readonly sign_in_slogan_3 = '속도 등이 담긴 운전 보고서를 확인하세요.'
  readonly sos_alert_activate_sos_text = 'SOS 활성화'
  readonly sos_alert_begin_setup_text = '설정 시작'
  /**
   * States as a fact that the SOS and the location have already gone to the group. Before sending,
   * sos_alert_sent_in_time_description is the one to use, since it says they will go out unless
   * cancelled.
   */
  readonly sos_alert_cancel_sos_description = 'SOS와 위치가 그룹에 전송되었습니다.'
  readonly sos_alert_cancel_sos_text = 'SOS 취소'
  readonly sos_alert_cancel_success_message = 'SOS가 취소되었습니다.'
  /**
   * Worded as a condition: in a real case the SOS would have been sent now. That makes it plain
   * that practice sends nothing, so it must not replace the description used for a real alert.
   */
  readonly sos_alert_end_practice_mode_description =
    '실제 상황이었다면 지금 SOS와 위치가 그룹에 전송되었을 것입니다.'
  readonly sos_alert_end_practice_mode_text = '연습 모드 종료'
  readonly sos_alert_location_permission_description =
    '긴급 상황에서 제대로 작동하려면 Quillmarsh이 위치에 접근해야 합니다.'
  readonly sos_alert_location_permission_title = '위치 서비스를 항상 허용하시겠습니까?'
  readonly sos_alert_no_recipients_message = '이 그룹에는 SOS를 받을 다른 구성원이 없습니다.'
  readonly sos_alert_no_space_message = 'SOS를 보내려면 그룹에 참여하거나 그룹을 만드세요.'
  readonly sos_alert_practice_button_text = '눌러서 SOS 알림 보내기'
  readonly sos_alert_practice_description = '불안하거나 위험하다고 느낄 때 버튼을 길게 누르세요.'
  readonly sos_alert_practice_sos_text = 'SOS 연습'
  readonly sos_alert_practice_title = '이제 연습해볼까요'
  /**
   * Means waiting, not failed: the SOS goes out once the phone is online again.
   * sos_alert_send_failed_message is the text for an attempt that is given up. Confusing the two
   * could make someone wait for help that was never called.
   */
  readonly sos_alert_queued_message = '연결 없음: SOS가 대기 중이며 다시 온라인이 되면 바로 전송됩니다.'
  readonly sos_alert_send_failed_message = 'SOS를 보내지 못했습니다.'
  readonly sos_alert_sent_in_time_description = 'SOS를 취소하지 않으면 SOS와 위치가 그룹에 전송됩니다.'
  /**
   * Announces a remaining time but contains none. The countdown has to be displayed beside or
   * below it, or the sentence stays incomplete.
   */
  readonly sos_alert_sent_in_time_text = 'SOS가 다음 시간에 전송됩니다...'
  readonly sos_alert_sent_success_message = '그룹의 모든 구성원에게 SOS가 성공적으로 전송되었습니다.'
  readonly sos_alert_setup_page_1_description_1 = '밤에 혼자 걸을 때'
  readonly sos_alert_setup_page_1_description_2 = '총격 사건 현장에 있을 때'
  readonly sos_alert_setup_page_1_description_3 = '응급 의료 상황일 때'
  readonly sos_alert_setup_page_1_title = '위험하다고 느낄 때 Quillmarsh SOS 버튼을 사용하세요'
  readonly sos_alert_setup_page_2_description =
    '위험하다고 느끼거나 도움이 필요할 것 같으면 SOS 버튼을 길게 누르세요'
  readonly sos_alert_setup_page_3_description = '버튼에서 손을 떼면 그룹에 조용히 알림이 전송됩니다'
  readonly sos_alert_success_text = '좋습니다! 이제 SOS를 사용할 준비가 되었습니다.'
  readonly sos_alert_text = 'SOS 알림'
  readonly space_setting_engine_alerts_subtitle = '엔진이 켜지거나 꺼지면 알림을 받습니다'
  readonly space_setting_engine_alerts_title = '엔진 알림'
  readonly space_setting_location_sharing_off_text = '위치 공유 OFF'
  readonly space_setting_location_sharing_on_text = '위치 공유 ON'
  /**
   * 미만 means strictly below, so at exactly 10% this text promises no alert. A trigger that also
   * fires at 10 would disagree with it.
   */
  readonly space_setting_low_battery_alerts_subtitle = '회원의 휴대폰 배터리가 10% 미만일 때 알림을 받습니다'
  readonly space_setting_low_battery_alerts_title = '배터리 부족 알림'
  /**
   * First half of one sentence, ending in the topic particle 은. space_setting_manage_places_text_2
   * carries the verb and completes it, so the two have to appear in this order with a space
   * between them.
   */
  readonly space_setting_manage_places_text_1 = '장소 알림은'
  readonly space_setting_manage_places_text_2 = '장소 화면에서 관리하세요'
  readonly space_setting_no_member_in_space_text = '이 그룹에는 회원이 없습니다.'
  readonly space_setting_notification_and_alerts_text = '알림 및 경고'
  readonly space_setting_off_critical_alerts_text = '긴급 경고가 꺼져 있습니다'
  readonly space_setting_off_notification_text = '알림이 꺼져 있습니다'
  readonly space_setting_other_member_status_text = '다른 회원 상태'
  readonly space_setting_safe_drive_alert_subtitle =
    '회원이 운전을 마치면 거리와 최고 속도와 함께 알림을 받습니다.'
  readonly space_setting_safe_drive_alerts_text = '안전 운전 알림'
  readonly space_setting_your_location_sharing_text = '내 위치 공유'
  readonly space_setting_your_location_status_text = '내 위치 상태'
  readonly user_battery_unknown_text = '배터리 알 수 없음'
  readonly user_driving_report_last_week_text = '지난주'
  readonly user_driving_report_no_journey_text = '이번 주 운전 기록이 없습니다'
  readonly user_driving_report_rapid_acceleration_text = '급가속'
  readonly user_driving_report_see_weekly_text = '주간 운전 보고서 보기'
  readonly user_driving_report_this_week_text = '이번 주'
  readonly user_driving_report_title = '운전 보고서'

  age_setup_subtitle(_minAge: number): string {
    return `나이가 13세 미만인 경우, 계정을 만들기 위해 성인이 함께 있어야 합니다.`
  }

  /**
   * Takes the count as text so that the caller can shorten it. "10K" gives "10K+ 명의" on the first
   * line and the rest below. The plus sign is added here, so an argument that already ends in one
   * would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ 명의\n행복한 사용자와 함께`
  }

  /**
   * names is one finished string, joined by the caller when several people have read the message.
   * The honorific 님 is added once, after the last name. Because 님 ends in a consonant, the subject
   * particle 이 that follows is right for any name.
   */
  chat_seen_by_message_text(names: string): string {
    return `${names}님이 읽음`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} 추가됨`
  }

  /**
   * Puts a space between number and unit, unlike common_day_hour, so the same number of days looks
   * slightly different in the two forms.
   */
  common_day(days: number): string {
    return `${formatCount(days)} 일`
  }

  /**
   * Joins two independent counts, each with its own plural choice, so days and hours may fall into
   * different categories. A zero part is not dropped: 0 hours still prints its number and unit,
   * and a caller that wants days alone should use common_day.
   */
  common_day_hour(days: number, hours: number): string {
    // With 2 and 5, and formatCount giving plain digits, this builds "2", "일", a space, "5", "시간",
    // which reads "2일 5시간". Both forms of each unit are the same, so the choice between one and
    // other does not alter the output.
    return `${formatCount(days)}${selectPlural(this.localeName, days, { one: `일`, other: `일` })} ${formatCount(hours)}${selectPlural(this.localeName, hours, { one: `시간`, other: `시간` })}`
  }

  common_feet(value: string): string {
    return `${value} 피트`
  }

  /**
   * Receives text instead of a number, so a fraction prepared by the caller works: "1.5" gives
   * "1.5 시간". No plural choice is needed because the unit never changes.
   */
  common_hour(value: string): string {
    return `${value} 시간`
  }

  /**
   * The whole phrase sits inside the plural forms, so a form could reword all of it and not just
   * the unit. Both candidate strings are built before selectPlural is called, which means
   * formatCount runs twice for a single result. It reads this.localeName, so it must be called on
   * the instance; a detached reference would throw.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)}시간 전`, other: `${formatCount(hours)}시간 전` })}`
  }

  /**
   * The unit is fixed and nothing is converted. The caller picks among this, common_meter,
   * common_mile and common_feet after converting and rounding the distance.
   */
  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} 마일`
  }

  /**
   * Number and space stand outside the plural choice and only the unit goes through it, so 5 gives
   * "5 분". The result is a plain duration without 전 ("ago"), which makes it usable in
   * user_marker_arrived_text, where that word is added.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `분`, other: `분` })}`
  }

  /**
   * Already contains 전 ("ago") and has no space before the unit: 5 gives "5분 전". It is a complete
   * phrase, so passing it to a text that adds 전 itself would repeat the word.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)}분 전`, other: `${formatCount(minutes)}분 전` })}`
  }

  /**
   * The one place that offers a zero form, 없음 ("none"), in place of a number. The one form spells
   * out "1명" literally, while other formats the count, so 4 gives "4명". Which form 0 and 1 receive
   * is decided inside selectPlural. The other string is built on each call, even when a different
   * form is returned.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `없음`, one: `1명`, other: `${formatCount(count)}명` })}`
  }

  /**
   * Takes a whole number and formats it, whereas common_sec is for a caller that displays the
   * number separately. For 30 the result is "30 초".
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `초`, other: `초` })}`
  }

  /**
   * Both arguments arrive formatted, and distance must bring its own unit, for instance from
   * common_km: "3" and "12 km" give "3회 운전 · 12 km". The counter 회 is attached here, so drives
   * should be the bare number.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives}회 운전 · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} 위험 이벤트`
  }

  /**
   * The word 그룹 stands between the name and the particle 에. The grammar then depends on 그룹 and not
   * on how the user's chosen name ends, a pattern used in several of the group texts.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} 그룹에 회원이 없습니다.`
  }

  /**
   * The inviter comes first and the group second. Both parameters are strings, so the compiler
   * cannot notice swapped arguments, and the sentence would then say that the group invited
   * someone to the person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName}님이 ${spaceName} 그룹에 초대하여 안전하게 위치 업데이트를 공유할 수 있습니다.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `${spaceName} 그룹에 추가하고 싶은 사람과 이 코드를 공유하세요.`
  }

  /**
   * Builds a complete message for sending outside the app, with the line breaks and emoji
   * included. The code starts on a new line so it stands out, and the link comes last so no text
   * runs into it. The three string parameters are easy to mix up; their order is code, group,
   * link.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `안녕하세요!👋 이 초대 코드를 사용하여 Quillmarsh 앱에서 "${spaceName}" 그룹에 참여하세요:\n${code}. \n\n📲앱이 없으신가요? 여기에서 Quillmarsh을 다운로드하세요: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}" 그룹 초대`
  }

  /**
   * 부터 ("from") is attached directly to the date and keeps the same form after any ending, so any
   * date format can be passed. iot_device_valid_until_text relies on 까지 ("until") in the same way.
   */
  iot_device_started_text(date: string): string {
    return `${date}부터 시작`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date}까지 유효`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `${spaceName} 그룹의 회원이 되어 실시간 위치를 공유할 수 있습니다.`
  }

  /**
   * The distance stands before the word for driving, so it should include its unit: a name and "12
   * km" give the name with 의, then "12 km 운전". An empty name would leave the particle 의 at the
   * start of the line, so a fallback has to be chosen before the call.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}의 ${distance} 운전`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}의 운전`
  }

  /**
   * The caller supplies the noun as well as the number, so this method makes no plural decision.
   * With "2" and journey_detail_events_text it returns "2 위험 이벤트", the same text that
   * driving_report_risky_event_count_text produces with the noun built in.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} 위험 ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}의 위치 세부 정보`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}의 위치`
  }

  /**
   * The capital S in the name is part of the key declared in AppLocalizations, and property names
   * are case-sensitive, so callers have to write it exactly this way. The time comes before 이후
   * ("since"), the reverse of the English order.
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} 이후`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName}의 타임라인`
  }

  /**
   * The word for today is fixed, so the caller must check that the moment falls on the current day
   * and pass just the clock time. A string that includes the date would contradict or repeat it.
   */
  journey_timeline_today_text(time: string): string {
    return `오늘 ${time}`
  }

  /**
   * time follows the label without a linking word, so it may be a clock time or a relative phrase
   * such as the result of common_mins_ago.
   */
  map_member_last_updated_text(time: string): string {
    return `마지막 업데이트 ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `최근 3일 동안 \uE000${userName}님이 이 장소를 ${formatCount(visits)}번 방문했습니다\uE001. 장소 알림을 받으려면 이 장소를 저장하세요.`
  }

  /**
   * 부터 turns the argument into a starting point, so it needs a clock time or date. For a change
   * that has just happened there is a separate text,
   * map_selected_user_item_wi_fi_disabled_just_now_state_text, as "since just now" would read
   * badly.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi가 ${time}부터 비활성화됨`
  }

  /**
   * Counterpart of the frequent-visit text for one long stay, with the same markers and the same
   * literal 3 days. 보다 더 means "more than", so duration is the limit that was exceeded. It comes
   * as text with its unit, for example "2 시간" from common_hour.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `최근 3일 동안 \uE000${userName}님이 이 장소에서 ${duration}보다 더 오래 머물렀습니다\uE001. 장소 알림을 받으려면 이 장소를 저장하세요.`
  }

  map_share_my_location_text(link: string): string {
    return `내 위치 보기: ${link}`
  }

  /**
   * The leading space belongs to the result: 3 gives " +3". It is meant to be appended straight to
   * preceding text, so trimming it would glue the plus sign to the last name, and adding another
   * space would double the gap.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The counter 개 is attached to the formatted number, so 12 gives "12개 항목". Zero is not treated
   * specially here; native_logs_empty_text is the wording for an empty log.
   */
  native_logs_entries_text(count: number): string {
    return `${formatCount(count)}개 항목`
  }

  /**
   * The error text is appended as received and may be in another language. It comes last, so a
   * long or multi-line message does not push any Korean wording out of place.
   */
  native_logs_read_error_text(error: string): string {
    return `로그를 읽는 중 오류: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName}의 알림을 삭제하시겠습니까?`
  }

  /**
   * A Korean subject particle depends on whether the name ends in a consonant or a vowel, and the
   * method does not examine the name. It therefore prints the neutral written form 이(가), which
   * covers both. Texts that put 님 after the name avoid the problem.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName}이(가) 지정 시간까지 도착하지 않으면 알림을 받습니다.`
  }

  /**
   * The first of five consent statements and the only one that is a method, because it names the
   * child. A loop over all five has to call this one and read the other four as fields. The marked
   * span covers the claim of being the parent or guardian; the agreement to supervise stays
   * outside it.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000귀하는 ${childName}의 부모 또는 법적 보호자입니다\uE001 그리고 Quillmarsh 앱 사용을 감독하는 것에 동의합니다.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `나이가 13세 미만입니다. Quillmarsh은 위치 정보를 수집하므로 계속하기 전에 부모님 또는 법적 보호자의 허가가 필요합니다.`
  }

  parent_setup_title(userName: string): string {
    return `안녕하세요, ${userName}님! 부모님 또는 법적 보호자가 필요합니다`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} 알림`
  }

  /**
   * A ready message for sharing outside the app, with the link on the last line behind an emoji.
   * The double \n leaves an empty line before the invitation to learn more. Unlike
   * invite_code_share_code_message it carries no code, so it does not let the receiver join a
   * group.
   */
  settings_share_app_text(link: string): string {
    return `안녕하세요!👋 저는 Quillmarsh으로 친구와 가족을 실시간으로 추적하고 있습니다. 정말 편리해요. 🚀 \n\n자세히 알아보기:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `앱 버전 ${version}`
  }

  /**
   * recipients is a single string, so several names must be joined beforehand. The particle 에게
   * ("to") is added once after the last one and keeps its form after any ending. With no
   * recipients the sentence would lack its object; sos_alert_no_recipients_message covers that
   * case.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS 알림이 ${recipients}에게 전송됩니다...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} 관리`
  }

  /**
   * Adds the percent sign without scaling, so level has to be on a scale from 0 to 100: 80 gives
   * "배터리 80%", while a fraction such as 0.8 would be shown as less than one percent. When the
   * level is not known, user_battery_unknown_text is the wording to use.
   */
  user_battery_level_text(level: number): string {
    return `배터리 ${formatCount(level)}%`
  }

  /**
   * Names only the first day of the week and leaves the range open through 부터, which suits a week
   * still in progress. A finished week would need an end date, and this text has no place for one.
   */
  user_driving_report_current_week_text(date: string): string {
    return `이번 주 운전 기록 – ${date}부터`
  }

  /**
   * speed must already contain its unit, for example a number joined with common_kmh or
   * common_mph. Passing the bare number would hide which of the two was meant.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `최고 속도 ${speed}`
  }

  /**
   * The method adds 전 ("ago") itself, so duration has to be a bare length of time. "5 분" from
   * common_min gives "5 분 전" on the second line, whereas "5분 전" from common_mins_ago would end in
   * "전 전".
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName}님이 도착했습니다\n${duration} 전`
  }

  /**
   * For someone still at the place: the length of the stay goes on the second line with nothing
   * after it. The same bare duration therefore suits both marker texts, and only the one for an
   * arrival turns it into a moment in the past.
   */
  user_marker_here_for_text(duration: string): string {
    return `체류 중\n${duration}`
  }
}
