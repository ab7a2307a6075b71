/*
 * Holds the Japanese wording of the app's user interface in one class whose member names come from
 * the AppLocalizations interface. Wording with no inserted value is a readonly field set at
 * construction, while wording that takes a value is a method that builds a new string on each
 * call. Counts that arrive as numbers pass through formatCount, and where the form may depend on
 * the amount, selectPlural receives localeName, the number and the candidate forms. String
 * arguments are inserted exactly as given, so callers format dates, distances and lists of names
 * beforehand. The methods change no state, so members can be read in any order.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The default 'ja' applies when the argument is omitted or undefined. The value does not choose
   * the wording, which is fixed in this class; it is read by the methods that call selectPlural.
   * Passing 'ja-JP', for example, leaves the fields exactly as they are.
   */
  constructor(readonly localeName: string = 'ja') {}

  /**
   * Member names are the contract with the interface: the implements clause makes the compiler
   * reject the class if a required name is missing or its type does not fit, so a key must be
   * renamed in both places. The readonly modifier is checked at compile time and does not freeze
   * the object at run time.
   */
  readonly add_iot_imei_hint_text = 'デバイスのIMEIを入力'
  readonly add_iot_imei_title = 'IMEI番号'
  readonly add_iot_invalid_qr_message = 'このQRコードには有効なデバイスのIMEIが含まれていません。'
  readonly add_iot_invalid_qr_title = '無効なQRコード'
  /**
   * The prefix 例： ("for example") is part of the text, so the input hint reads as a sample and not
   * as a value already filled in.
   */
  readonly add_iot_name_hint_text = '例：通学バッグトラッカー'
  readonly add_iot_scan_qr_no_camera_text = 'このデバイスではカメラを使用できません。'
  readonly add_iot_scan_qr_subtitle = 'デバイスのIMEIを含むQRコードをスキャンしてください。'
  readonly add_iot_scan_qr_text = 'QRをスキャン'
  readonly add_iot_scan_qr_type_imei_text = 'IMEIを入力'
  readonly add_iot_subtitle = '登録済みデバイスのIMEIを入力またはスキャンして、このグループに追加します。'
  readonly add_iot_title = 'デバイスを追加'
  readonly add_new_place_empty_search_text = '候補が見つかりません'
  readonly add_new_place_hint_text = '場所の名前'
  readonly add_new_place_search_hint_text = '住所や場所の名前を検索'
  readonly add_new_place_suggestion_text = '近くの候補'
  readonly add_new_place_your_places_text = 'あなたの場所'
  readonly age_setup_caption_text = 'なぜ誕生日の入力が必要なのですか？'
  readonly age_setup_dialog_description =
    '誕生日を入力すると、法的な規制に従って、年齢に合ったQuillmarshの体験を受けられるようになります。'
  readonly age_setup_dialog_title = '誕生日'
  readonly age_setup_title = '誕生日はいつですか？'
  /**
   * Quotes the words 常に許可, which are also the value of
   * android_permission_allow_all_the_time_btn_text. Change both together, or the heading will tell
   * the user to pick an option whose label reads differently.
   */
  readonly android_enable_permission_bg_location_header_text = '「常に許可」に変更'
  readonly android_permission_allow_all_the_time_btn_text = '常に許可'
  /**
   * Differs from the next label by のみ ("only"). The two stand for separate choices in the
   * permission wording, so they should not be merged although they look nearly the same.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'アプリの使用中のみ許可'
  readonly android_permission_allow_while_using_app_btn_text = 'アプリの使用中は許可'
  readonly android_permission_approximate_dialog_text = 'おおよそ'
  readonly android_permission_ask_every_time_btn_text = '毎回確認する'
  readonly android_permission_battery_dialog_setting_text = 'これは後で設定 > アプリから変更できます。'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarshを常にバックグラウンドで実行すると、バッテリーの持ちが短くなることがあります。'
  readonly android_permission_battery_dialog_title = 'アプリを常にバックグラウンドで実行しますか？'
  readonly android_permission_bg_location_dialog_title =
    'アプリを使用していないときも、Quillmarshに位置情報の使用を許可しますか？'
  readonly android_permission_location_dialog_title =
    '"Quillmarsh"がこの端末の位置情報にアクセスすることを許可しますか？'
  readonly android_permission_motion_dialog_title =
    'Quillmarshにモーション＆フィットネスアクティビティへのアクセスを許可しますか？'
  readonly android_permission_notification_dialog_title = 'Quillmarshからの通知を許可しますか？'
  readonly android_permission_only_this_time_btn_text = '今回のみ'
  readonly android_permission_precise_dialog_text = '正確'
  readonly app_review_feedback_do_not_help_text = 'いいえ、協力しません'
  readonly app_review_feedback_sure_text = 'はい、もちろん'
  /**
   * The \n puts the thanks on its own line and the request for details on the next. A widget
   * limited to one line would not show the text as laid out here.
   */
  readonly app_review_feedback_text =
    'お知らせいただきありがとうございます。\nご利用体験についてもっと詳しくお聞かせください。改善のためにご意見をお寄せいただけますか？'
  readonly app_review_feedback_title = 'より良くするために'
  readonly app_review_prompt_review_1 =
    '息子の居場所がわかり、安全を確認できます。子どもの安全を守りたい人に必須のアプリです。'
  readonly app_review_prompt_review_2 =
    '旅行に出かけたら、妹が私の無事を確かめたかったようで、ずっと見守っていたみたいです（笑）。'
  readonly app_review_prompt_review_title_1 = '親にとって必須のアプリ'
  readonly app_review_prompt_review_title_2 = '説明どおりの働き'
  readonly app_review_title = 'あなたの5つ星が私たちの励みです！'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = '運転'
  readonly bottom_nav_bar_home_text = 'ホーム'
  readonly chat_no_user_text = 'ここに残っているのはあなただけです。メッセージを送信できません。'
  readonly chat_seen_message_text = '既読'
  readonly chat_send_message_button = '送信'
  readonly chat_start_new_chat_title = '新しいチャットを開始'
  readonly chat_type_message_hint_text = 'メッセージを入力'
  readonly choose_place_prompt_sub_title_text =
    'グループのメンバーがこの場所に到着/出発したときに通知が届きます'
  /**
   * Joins two nouns, as in "A と B". It carries no spaces of its own, so any gap around it has to
   * come from the code that puts the pieces together.
   */
  readonly common_and = 'と'
  readonly common_back = '戻る'
  readonly common_cancel = 'キャンセル'
  readonly common_close = '閉じる'
  readonly common_continue = '続ける'
  readonly common_copied_text = 'クリップボードにコピーしました'
  /**
   * Has the same word as common_remove, because 削除 covers both English verbs. They remain two
   * keys, so rewording one leaves the other unchanged.
   */
  readonly common_delete = '削除'
  readonly common_direction = '経路'
  readonly common_done = '完了'
  readonly common_driver = '運転手'
  readonly common_email = 'メール'
  readonly common_everyone = '全員'
  readonly common_get_started = 'はじめる'
  readonly common_go_to_setting = '設定へ移動'
  readonly common_got_it = '了解'
  readonly common_just_now = 'たった今'
  /**
   * A bare unit with no number, kept in Latin letters like the unit in common_km. The miles
   * counterpart below is written in Japanese, so the two labels differ in width and script.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'マイル/時'
  readonly common_next = '次へ'
  readonly common_now = '今'
  readonly common_okay = 'OK'
  readonly common_passenger = '乗客'
  readonly common_pause = '一時停止'
  readonly common_place = '場所'
  readonly common_play = '再生'
  readonly common_position = '位置'
  readonly common_remove = '削除'
  readonly common_repeat = '繰り返す'
  readonly common_resume = '再開'
  readonly common_retry = '再試行'
  readonly common_save = '保存'
  /**
   * The unit alone, for places that show the number separately. To get number and unit in one
   * string, use common_secs, which also puts a space between them.
   */
  readonly common_sec = '秒'
  readonly common_session_expired_message = 'セッションの有効期限が切れました。もう一度ログインしてください。'
  readonly common_share = '共有'
  readonly common_skip = 'スキップ'
  readonly common_time = '時刻'
  /**
   * から is attached to the starting point, unlike English "to", which precedes the end point.
   * Placed between two times it still works: "9:00 から 10:00" reads as "from 9:00 to 10:00". Put
   * before a lone end point it would give the wrong meaning.
   */
  readonly common_to = 'から'
  readonly common_today = '今日'
  readonly common_unknown = '不明'
  readonly common_yesterday = '昨日'
  readonly common_you = 'あなた'
  readonly contact_support_attachment = '添付ファイル（任意）'
  /**
   * The 5MB limit is written into the sentence and is not read from any setting. If the accepted
   * attachment size changes, this text has to be edited as well.
   */
  readonly contact_support_attachment_size_limit_exceed_text = '選択した添付ファイルは5MB以下にしてください。'
  readonly contact_support_description_title = '説明'
  readonly contact_support_email_description_text = '必要に応じて、このメールアドレスにご連絡します。'
  readonly contact_support_enter_description_text = '説明を入力'
  readonly contact_support_enter_title_text = 'タイトルを入力'
  readonly contact_support_enter_your_email_text = 'メールアドレスを入力'
  readonly contact_support_feedback_alert_message = 'ありがとうございます！ご意見を受け付けました。'
  readonly contact_support_feedback_title = 'フィードバック'
  readonly contact_support_please_enter_valid_email_text = '有効なメールアドレスを入力してください。'
  readonly contact_support_submit_title = '送信'
  readonly contact_support_title = 'サポートに問い合わせる'
  readonly contact_support_title_field = 'タイトル'
  readonly contact_support_unable_open_attachment_error = '添付ファイルを開けませんでした。'
  readonly contact_support_your_email_text = 'あなたのメールアドレス'
  /**
   * The suffix of each country_name key is the ISO 3166-1 alpha-2 code in lower case, so JP maps
   * to country_name_jp. The entries are ordered by code and not by Japanese reading; a list meant
   * to look sorted to a Japanese reader needs its own sort on the values.
   */
  readonly country_name_ad = 'アンドラ'
  readonly country_name_ae = 'アラブ首長国連邦'
  readonly country_name_af = 'アフガニスタン'
  readonly country_name_ag = 'アンティグア・バーブーダ'
  readonly country_name_ai = 'アンギラ'
  readonly country_name_al = 'アルバニア'
  readonly country_name_am = 'アルメニア'
  readonly country_name_ao = 'アンゴラ'
  readonly country_name_aq = '南極'
  readonly country_name_ar = 'アルゼンチン'
  /**
   * American Samoa, not to be confused with country_name_ws, which is the independent state of
   * Samoa. The Japanese names differ by the prefix 米領 ("US territory").
   */
  readonly country_name_as = '米領サモア'
  readonly country_name_at = 'オーストリア'
  readonly country_name_au = 'オーストラリア'
  readonly country_name_aw = 'アルバ'
  readonly country_name_ax = 'オーランド諸島'
  readonly country_name_az = 'アゼルバイジャン'
  readonly country_name_ba = 'ボスニア・ヘルツェゴビナ'
  readonly country_name_bb = 'バルバドス'
  readonly country_name_bd = 'バングラデシュ'
  readonly country_name_be = 'ベルギー'
  readonly country_name_bf = 'ブルキナファソ'
  readonly country_name_bg = 'ブルガリア'
  readonly country_name_bh = 'バーレーン'
  readonly country_name_bi = 'ブルンジ'
  readonly country_name_bj = 'ベナン'
  readonly country_name_bl = 'サン・バルテルミー'
  readonly country_name_bm = 'バミューダ'
  readonly country_name_bn = 'ブルネイ'
  readonly country_name_bo = 'ボリビア'
  readonly country_name_br = 'ブラジル'
  readonly country_name_bs = 'バハマ'
  readonly country_name_bt = 'ブータン'
  readonly country_name_bv = 'ブーベ島'
  readonly country_name_bw = 'ボツワナ'
  readonly country_name_by = 'ベラルーシ'
  readonly country_name_bz = 'ベリーズ'
  readonly country_name_ca = 'カナダ'
  readonly country_name_cc = 'ココス(キーリング)諸島'
  /**
   * The two Congos are told apart by 民主 ("democratic"): cd is the Democratic Republic and cg, two
   * entries down, is the Republic. Swapping them would still compile, since both are plain
   * strings.
   */
  readonly country_name_cd = 'コンゴ民主共和国'
  readonly country_name_cf = '中央アフリカ共和国'
  readonly country_name_cg = 'コンゴ共和国'
  readonly country_name_ch = 'スイス'
  readonly country_name_ci = 'コートジボワール'
  readonly country_name_ck = 'クック諸島'
  readonly country_name_cl = 'チリ'
  readonly country_name_cm = 'カメルーン'
  readonly country_name_cn = '中国'
  readonly country_name_co = 'コロンビア'
  readonly country_name_cr = 'コスタリカ'
  readonly country_name_cu = 'キューバ'
  readonly country_name_cx = 'クリスマス島'
  readonly country_name_cy = 'キプロス'
  readonly country_name_cz = 'チェコ'
  readonly country_name_de = 'ドイツ'
  readonly country_name_dj = 'ジブチ'
  readonly country_name_dk = 'デンマーク'
  /**
   * Dominica carries the suffix 国 ("country") so that it cannot be mistaken for the Dominican
   * Republic in the next entry. Without it the two names would share the same opening with little
   * to separate them.
   */
  readonly country_name_dm = 'ドミニカ国'
  readonly country_name_do = 'ドミニカ共和国'
  readonly country_name_dz = 'アルジェリア'
  readonly country_name_ec = 'エクアドル'
  readonly country_name_ee = 'エストニア'
  readonly country_name_eg = 'エジプト'
  readonly country_name_er = 'エリトリア'
  readonly country_name_es = 'スペイン'
  readonly country_name_et = 'エチオピア'
  readonly country_name_fi = 'フィンランド'
  readonly country_name_fj = 'フィジー'
  readonly country_name_fk = 'フォークランド諸島'
  readonly country_name_fm = 'ミクロネシア連邦'
  readonly country_name_fo = 'フェロー諸島'
  readonly country_name_fr = 'フランス'
  readonly country_name_ga = 'ガボン'
  readonly country_name_gb = 'イギリス'
  readonly country_name_gd = 'グレナダ'
  readonly country_name_ge = 'ジョージア'
  /**
   * The prefix 仏領 ("French territory") also appears in the entries for pf and tf. It separates
   * this territory from Guyana, country_name_gy, and from the Guinea entries gn, gq and gw.
   */
  readonly country_name_gf = '仏領ギアナ'
  readonly country_name_gg = 'ガーンジー'
  readonly country_name_gh = 'ガーナ'
  readonly country_name_gi = 'ジブラルタル'
  readonly country_name_gl = 'グリーンランド'
  readonly country_name_gm = 'ガンビア'
  readonly country_name_gn = 'ギニア'
  readonly country_name_gp = 'グアドループ'
  readonly country_name_gq = '赤道ギニア'
  readonly country_name_gr = 'ギリシャ'
  readonly country_name_gs = 'サウスジョージア・サウスサンドウィッチ諸島'
  readonly country_name_gt = 'グアテマラ'
  readonly country_name_gu = 'グアム'
  readonly country_name_gw = 'ギニアビサウ'
  readonly country_name_gy = 'ガイアナ'
  readonly country_name_hk = '香港'
  readonly country_name_hm = 'ハード島・マクドナルド諸島'
  readonly country_name_hn = 'ホンジュラス'
  readonly country_name_hr = 'クロアチア'
  readonly country_name_ht = 'ハイチ'
  readonly country_name_hu = 'ハンガリー'
  readonly country_name_id = 'インドネシア'
  readonly country_name_ie = 'アイルランド'
  readonly country_name_il = 'イスラエル'
  readonly country_name_im = 'マン島'
  readonly country_name_in = 'インド'
  readonly country_name_io = '英領インド洋地域'
  readonly country_name_iq = 'イラク'
  readonly country_name_ir = 'イラン'
  readonly country_name_is = 'アイスランド'
  readonly country_name_it = 'イタリア'
  readonly country_name_je = 'ジャージー'
  readonly country_name_jm = 'ジャマイカ'
  readonly country_name_jo = 'ヨルダン'
  readonly country_name_jp = '日本'
  readonly country_name_ke = 'ケニア'
  readonly country_name_kg = 'キルギス'
  readonly country_name_kh = 'カンボジア'
  readonly country_name_ki = 'キリバス'
  readonly country_name_km = 'コモロ'
  readonly country_name_kn = 'セントクリストファー・ネーヴィス'
  /**
   * kp is North Korea and kr, directly below, is South Korea. The codes differ by one letter, so
   * check the pair carefully when editing.
   */
  readonly country_name_kp = '北朝鮮'
  readonly country_name_kr = '韓国'
  readonly country_name_kw = 'クウェート'
  readonly country_name_ky = 'ケイマン諸島'
  readonly country_name_kz = 'カザフスタン'
  readonly country_name_la = 'ラオス'
  readonly country_name_lb = 'レバノン'
  readonly country_name_lc = 'セントルシア'
  readonly country_name_li = 'リヒテンシュタイン'
  readonly country_name_lk = 'スリランカ'
  readonly country_name_lr = 'リベリア'
  readonly country_name_ls = 'レソト'
  readonly country_name_lt = 'リトアニア'
  readonly country_name_lu = 'ルクセンブルク'
  readonly country_name_lv = 'ラトビア'
  readonly country_name_ly = 'リビア'
  readonly country_name_ma = 'モロッコ'
  readonly country_name_mc = 'モナコ'
  readonly country_name_md = 'モルドバ'
  readonly country_name_me = 'モンテネグロ'
  readonly country_name_mf = 'サン・マルタン'
  readonly country_name_mg = 'マダガスカル'
  readonly country_name_mh = 'マーシャル諸島'
  readonly country_name_mk = '北マケドニア'
  readonly country_name_ml = 'マリ'
  readonly country_name_mm = 'ミャンマー'
  readonly country_name_mn = 'モンゴル'
  readonly country_name_mo = 'マカオ'
  readonly country_name_mp = '北マリアナ諸島'
  readonly country_name_mq = 'マルティニーク'
  readonly country_name_mr = 'モーリタニア'
  readonly country_name_ms = 'モントセラト'
  readonly country_name_mt = 'マルタ'
  readonly country_name_mu = 'モーリシャス'
  readonly country_name_mv = 'モルディブ'
  readonly country_name_mw = 'マラウイ'
  readonly country_name_mx = 'メキシコ'
  readonly country_name_my = 'マレーシア'
  readonly country_name_mz = 'モザンビーク'
  readonly country_name_na = 'ナミビア'
  readonly country_name_nc = 'ニューカレドニア'
  /**
   * Niger, one letter of code away from Nigeria (ng), and the Japanese names also begin with
   * similar sounds. The value ends in ニジェール here and reads ナイジェリア there.
   */
  readonly country_name_ne = 'ニジェール'
  readonly country_name_nf = 'ノーフォーク島'
  readonly country_name_ng = 'ナイジェリア'
  readonly country_name_ni = 'ニカラグア'
  readonly country_name_nl = 'オランダ'
  readonly country_name_no = 'ノルウェー'
  readonly country_name_np = 'ネパール'
  readonly country_name_nr = 'ナウル'
  readonly country_name_nu = 'ニウエ'
  readonly country_name_nz = 'ニュージーランド'
  readonly country_name_om = 'オマーン'
  readonly country_name_pa = 'パナマ'
  readonly country_name_pe = 'ペルー'
  readonly country_name_pf = '仏領ポリネシア'
  readonly country_name_pg = 'パプアニューギニア'
  readonly country_name_ph = 'フィリピン'
  readonly country_name_pk = 'パキスタン'
  readonly country_name_pl = 'ポーランド'
  readonly country_name_pm = 'サンピエール島・ミクロン島'
  readonly country_name_pn = 'ピトケアン諸島'
  readonly country_name_pr = 'プエルトリコ'
  readonly country_name_ps = 'パレスチナ'
  readonly country_name_pt = 'ポルトガル'
  readonly country_name_pw = 'パラオ'
  readonly country_name_py = 'パラグアイ'
  readonly country_name_qa = 'カタール'
  readonly country_name_re = 'レユニオン'
  readonly country_name_ro = 'ルーマニア'
  readonly country_name_rs = 'セルビア'
  readonly country_name_ru = 'ロシア'
  readonly country_name_rw = 'ルワンダ'
  readonly country_name_sa = 'サウジアラビア'
  readonly country_name_sb = 'ソロモン諸島'
  readonly country_name_sc = 'セーシェル'
  readonly country_name_sd = 'スーダン'
  readonly country_name_se = 'スウェーデン'
  readonly country_name_sg = 'シンガポール'
  readonly country_name_sh = 'セントヘレナ'
  readonly country_name_si = 'スロベニア'
  readonly country_name_sj = 'スバールバル諸島・ヤンマイエン島'
  readonly country_name_sk = 'スロバキア'
  readonly country_name_sl = 'シエラレオネ'
  readonly country_name_sm = 'サンマリノ'
  readonly country_name_sn = 'セネガル'
  readonly country_name_so = 'ソマリア'
  readonly country_name_sr = 'スリナム'
  readonly country_name_ss = '南スーダン'
  readonly country_name_st = 'サントメ・プリンシペ'
  readonly country_name_sv = 'エルサルバドル'
  readonly country_name_sy = 'シリア'
  readonly country_name_sz = 'エスワティニ'
  readonly country_name_tc = 'タークス・カイコス諸島'
  readonly country_name_td = 'チャド'
  readonly country_name_tf = '仏領極南諸島'
  readonly country_name_tg = 'トーゴ'
  readonly country_name_th = 'タイ'
  readonly country_name_tj = 'タジキスタン'
  readonly country_name_tk = 'トケラウ'
  readonly country_name_tl = '東ティモール'
  readonly country_name_tm = 'トルクメニスタン'
  readonly country_name_tn = 'チュニジア'
  readonly country_name_to = 'トンガ'
  readonly country_name_tr = 'トルコ'
  readonly country_name_tt = 'トリニダード・トバゴ'
  readonly country_name_tv = 'ツバル'
  readonly country_name_tw = '台湾'
  readonly country_name_tz = 'タンザニア'
  readonly country_name_ua = 'ウクライナ'
  readonly country_name_ug = 'ウガンダ'
  readonly country_name_us = 'アメリカ合衆国'
  readonly country_name_uy = 'ウルグアイ'
  readonly country_name_uz = 'ウズベキスタン'
  readonly country_name_va = 'バチカン市国'
  readonly country_name_vc = 'セントビンセント及びグレナディーン諸島'
  readonly country_name_ve = 'ベネズエラ'
  /**
   * The British and US Virgin Islands share the ending ヴァージン諸島 and differ in the prefix: 英領 for
   * vg, 米領 for vi. Dropping the prefix would make the two entries identical.
   */
  readonly country_name_vg = '英領ヴァージン諸島'
  readonly country_name_vi = '米領ヴァージン諸島'
  readonly country_name_vn = 'ベトナム'
  readonly country_name_vu = 'バヌアツ'
  readonly country_name_wf = 'ウォリス・フツナ'
  readonly country_name_ws = 'サモア'
  readonly country_name_ye = 'イエメン'
  readonly country_name_yt = 'マヨット'
  readonly country_name_za = '南アフリカ'
  readonly country_name_zm = 'ザンビア'
  readonly country_name_zw = 'ジンバブエ'
  readonly country_selection_country_text = '国'
  /**
   * Tells the user what the country choice is used for: phone number format, time zone and safety
   * services. If the choice starts or stops affecting one of these, the sentence must change with
   * it.
   */
  readonly country_selection_description =
    '電話番号の形式、タイムゾーン、安全サービスを正しく設定するために使用します。'
  readonly country_selection_detected_country_text = '検出された国'
  readonly country_selection_search_country_text = '国を検索'
  readonly country_selection_select_country_text = '国を選択'
  readonly country_selection_title = '国を選択してください'
  readonly create_space_give_your_space_name_title = 'グループの名前を決めてください'
  readonly create_space_group_name_placeholder_text = 'グループ名'
  readonly create_space_suggestion_colleagues_text = '同僚'
  readonly create_space_suggestion_cousins_text = 'いとこ'
  readonly create_space_suggestion_family_text = '家族'
  readonly create_space_suggestion_friends_text = '友達'
  readonly create_space_suggestion_siblings_text = 'きょうだい'
  readonly create_space_suggestions_title = '候補'
  readonly create_space_tip_text =
    'グループは、友達、家族、両親など、あなたが選んだ人のためのプライベートな空間です。相手ごとに別のグループを作成できます。'
  readonly drives_report_car_accel_text = '急加速'
  readonly drives_report_hard_braking_text = '急ブレーキ'
  readonly drives_report_max_speed_text = '最高速度'
  readonly drives_report_members_text = 'メンバー'
  readonly drives_report_no_drives_yet_text = 'まだ運転記録はありません'
  readonly drives_report_over_speed_text = '速度超過'
  readonly drives_report_phone_usage_text = '電話使用'
  readonly drives_report_summary_text = '概要'
  readonly drives_report_total_distance_text = '総距離'
  readonly drives_report_total_drives_text = '総運転回数'
  readonly drives_reports_title = '運転レポート'
  /**
   * Explains the event in words and gives no threshold, only that speed falls sharply within one
   * second. The title below quotes 急ブレーキ, the same label as drives_report_hard_braking_text, so
   * that a reader can connect the explanation with the report entry.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    '素早い停止や強いブレーキなど、急な減速を検出します。技術的には、1秒間に速度が急激に低下した場合です。急ブレーキは危険な運転の兆候である可能性があります。'
  readonly driving_report_metrics_info_hard_breaking_title = '「急ブレーキ」はどのように判定されますか？'
  /**
   * Two thresholds are spelled out in the sentence: above 120 km/h, and for 30 seconds or more.
   * They are plain text and not tied to any detection code, so changing the detection rule does
   * not update them. The speed is given in km/h whatever unit the rest of the screen uses.
   */
  readonly driving_report_metrics_info_over_speed_description =
    '大切な人が時速 120 km/h を超える速度で30秒以上運転したときに検出します。高速運転は安全とはみなされません。'
  readonly driving_report_metrics_info_over_speed_title = '「スピード超過」はどのように検出されますか？'
  /**
   * States the exclusions as well as the cases that count: use while the car is stopped and use
   * through hands-free or Bluetooth devices are described as not detected. Keep both halves when
   * shortening it, since the exclusions answer the question in the title.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'この機能は運転中のメッセージ入力、通話、SNSアプリの使用を検出しますが、車の停止中やハンズフリー/Bluetoothデバイスでの操作は対象外です。'
  readonly driving_report_metrics_info_phone_usage_title = '「スマホの使用」とは何ですか？'
  /**
   * Mirrors the hard braking explanation with speed rising instead of falling, again within one
   * second. Keeping the two phrased alike lets the reader see them as a pair.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    '急な速度の上昇を検出します。通常、車両の速度が1秒間で急激に上がった場合です。頻繁な急加速は危険な運転を示している可能性があります。'
  readonly driving_report_metrics_info_rapid_acc_title = '「急加速」はどのように測定されますか？'
  readonly edit_iot_device_name_label = '名前'
  readonly edit_iot_device_title = 'デバイスを編集'
  readonly edit_place_arrives_text = '到着'
  readonly edit_place_delete_dialog_sub_title_text =
    'この場所を削除してもよろしいですか？この操作は元に戻せません。'
  /**
   * Ends in an ellipsis because it reads on into the choices: 到着 (edit_place_arrives_text) and 出発
   * (edit_place_leaves_text) name the moments at which a notification is received.
   */
  readonly edit_place_get_notified_title_text = '通知を受け取るタイミング…'
  readonly edit_place_leaves_text = '出発'
  readonly edit_place_name_required_text = '場所の名前を入力してください。'
  readonly edit_place_only_admin_edit_text = 'この場所を編集・削除できるのは管理者のみです。'
  readonly edit_place_title_text = '場所を編集'
  readonly edit_profile_alert_description =
    'アカウントの削除は取り消せず、すべてのデータが失われます。本当にアカウントを削除しますか？'
  readonly edit_profile_alert_title = 'ご利用ありがとうございました！'
  readonly edit_profile_camera_option_text = 'カメラ'
  /**
   * States a precondition to the user: the admin role in the groups they manage must pass to
   * another member before the account can be deleted. The sentence speaks about deleting an
   * account, so it cannot be reused for leaving a group; edit_space_change_admin_subtitle covers
   * that case.
   */
  readonly edit_profile_change_admin_subtitle =
    'アカウントを削除するには、現在あなたが管理者を務めるグループで、まず別のメンバーを管理者に指定してください。管理者の役割を引き継ぐまでグループは削除できません。'
  readonly edit_profile_change_admin_title = '管理者を変更'
  readonly edit_profile_cropper_text = '切り抜き'
  readonly edit_profile_delete_account_title = 'アカウントを削除'
  readonly edit_profile_email_hint_text = 'taro.yamada@example.com'
  readonly edit_profile_email_title = 'メール'
  readonly edit_profile_first_name_hint_text = '太郎'
  readonly edit_profile_first_name_title = '名'
  readonly edit_profile_gallery_option_text = 'ギャラリー'
  readonly edit_profile_last_name_hint_text = '山田'
  readonly edit_profile_last_name_title = '姓'
  readonly edit_profile_remove_photo_option_text = '写真を削除'
  readonly edit_profile_title = 'プロフィールを編集'
  readonly edit_space_admin_text = '管理者'
  readonly edit_space_admin_update_text = '更新できるのは管理者のみです'
  /**
   * The counterpart for leaving a group. It adds that the handover can be undone only by the new
   * admin, which agrees with the wording of edit_space_make_admin_subtitle. If the rule about who
   * can reverse the change is altered, both sentences need editing.
   */
  readonly edit_space_change_admin_subtitle =
    'グループを退出するには、別のメンバーを管理者に指定する必要があります。新しい管理者が変更しない限り、この操作は元に戻せません。'
  readonly edit_space_change_admin_text = '変更'
  readonly edit_space_change_admin_title = '管理者を変更'
  readonly edit_space_code_copied_text = 'コードをコピーしました！'
  readonly edit_space_copy_code_text = 'コードをコピー'
  /**
   * Warns that the group and its related data are removed for good once the user confirms.
   * edit_space_leave_space_alert_message describes a different result, losing access to members
   * and locations, so the two warnings are not interchangeable.
   */
  readonly edit_space_delete_space_alert_message =
    '確認すると、このグループと関連データが完全に削除されます。この操作は元に戻せません。'
  readonly edit_space_delete_space_title = 'グループを削除'
  readonly edit_space_group_deleted_message = 'グループを削除しました！'
  readonly edit_space_invitation_code_title = '招待コード'
  readonly edit_space_leave_space_alert_confirm_button_text = '退出'
  readonly edit_space_leave_space_alert_message =
    'このグループを退出してもよろしいですか？このグループのメンバーと位置情報を表示・共有できなくなります'
  readonly edit_space_leave_space_title = 'グループを退出'
  readonly edit_space_make_admin_subtitle =
    'このメンバーを管理者にしてもよろしいですか？この操作は新しい管理者が元に戻せます。'
  readonly edit_space_members_title = 'グループメンバー'
  readonly edit_space_more_option_change_admin_text = '管理者にする'
  readonly edit_space_remove_user_subtitle =
    'この操作は元に戻せません。このメンバーをグループから削除してもよろしいですか？'
  readonly edit_space_remove_user_title = 'メンバーを削除'
  readonly edit_space_removed_from_space = 'グループから削除されました'
  readonly edit_space_renew_code_text = '新しいコードを作成'
  /**
   * The parentheses are full-width characters and part of the value. They bring their own visual
   * spacing, so the text can follow a name directly without an extra space.
   */
  readonly edit_space_you_text = '（あなた）'
  /**
   * The word これ ("this") refers to battery optimisation, which is named in
   * enable_battery_status_title and not in this sentence. Shown without that title, it would ask
   * the user to turn off something unnamed.
   */
  readonly enable_battery_status_subtitle =
    'バックグラウンドで正確に位置情報を追跡するには、これを無効にしてください。'
  readonly enable_battery_status_title = 'バッテリーの最適化を無効にする'
  readonly enable_critical_alerts_subtitle =
    '重大な通知を許可すると、サイレントモードのときでも緊急時に通知を受け取れます。'
  readonly enable_critical_alerts_title = '重大な通知を許可'
  /**
   * Combines two statements: turning on accurate real-time sharing, and the assurance that the
   * permission can be changed later. The title below names the level being asked for, 常に許可, in the
   * same words as the Android button label.
   */
  readonly enable_location_access_status_subtitle =
    '正確なリアルタイムの位置情報共有を有効にし、いつでも権限を変更できます。'
  readonly enable_location_access_status_title = '位置情報: 常に許可'
  readonly enable_motion_status_subtitle =
    'モーションデータにより、より正確な位置情報を提供でき、運転の安全機能や衝突アラートなどが利用できます。'
  readonly enable_motion_status_title = 'モーション＆フィットネスアクティビティを有効にする'
  readonly enable_notification_status_subtitle = '通知をONにして、大切な人の現在地を把握できます。'
  readonly enable_notification_status_title = '通知を許可'
  readonly enable_permission_allow_btn_text = '許可'
  readonly enable_permission_do_not_allow_btn_text = '許可しない'
  /**
   * Quotes アプリの使用中は許可, which matches android_permission_allow_while_using_app_btn_text and not the
   * のみ variant. Keep the quoted words equal to that label so that the instruction names a choice
   * the user can find.
   */
  readonly enable_permission_location_header_text = '「アプリの使用中は許可」に設定'
  readonly enable_permission_status_subtitle =
    '大切な人の安全とつながりを保つために、いくつか設定が必要です。'
  readonly enable_permission_status_title = 'Quillmarshを準備しましょう'
  /**
   * This key and the next are in camel case, unlike the underscore names around them. Property
   * names are case sensitive, so lookups must use this exact spelling.
   */
  readonly errorGeneric = '問題が発生しました。もう一度お試しください。'
  readonly errorNoConnection = 'インターネット接続が検出されませんでした。'
  readonly error_iot_invalid_imei = '有効なデバイスのIMEIを入力してください。'
  readonly error_iot_unknown_device = 'このデバイスはまだ登録されていません。'
  readonly error_no_location_found = '位置情報が見つかりません'
  readonly error_screen_sub_title = '現時点でわかっているのはここまでですが、解決するまで全力で取り組みます！'
  readonly error_screen_title = '問題が発生しました！'
  readonly force_update_later_text = '後で'
  readonly force_update_update_available_description =
    '機能を改善しました。引き続き快適にご利用いただくため、アプリを更新してください。'
  readonly force_update_update_available_title = 'アップデートがあります'
  readonly force_update_update_text = '今すぐ更新'
  readonly home_app_logs_text = 'アプリのログ'
  readonly home_create_space_title = 'グループ作成'
  readonly home_join_space_title = 'グループに参加'
  readonly home_map_selected_type_normal_text = '標準'
  readonly home_map_selected_type_satellite_text = '航空写真'
  readonly home_map_selected_type_terrain_text = '地形'
  readonly home_map_style_bottom_sheet_title_text = '地図のスタイルを選択'
  readonly home_messages_text = 'メッセージ'
  readonly home_relocate_text = '現在地に戻る'
  readonly home_no_space_text =
    'グループを作成するか、招待コードでグループに参加すると、家族や友達を地図で確認できます。'
  readonly home_select_space_text = 'グループを選択'
  readonly home_space_bottom_sheet_add_device_text = 'デバイスを追加'
  readonly home_space_bottom_sheet_add_member_text = 'メンバーを追加'
  readonly home_space_bottom_sheet_manage_places_text = '場所を管理'
  readonly intro_1_subTitle = '友達や家族など、誰の現在地もリアルタイムで確認できます。いつでも、どこでも。'
  readonly intro_1_title = 'リアルタイムの位置情報追跡'
  readonly intro_2_subTitle = '子どもが学校に着いたときや、パートナーが帰宅したときに通知を受け取れます。'
  readonly intro_2_title = '通知を受け取る'
  readonly intro_3_subTitle =
    'もう当てもなく待つ必要はありません。こちらへ向かう様子をリアルタイムで確認できます。'
  readonly intro_3_title = 'ルートのリアルタイム更新'
  /**
   * A fixed sample for the introduction, with number and unit already in one string. It does not
   * use common_kmh or a measured speed, so it stays in kilometres even for a user who prefers
   * miles.
   */
  readonly intro_car_speed = '時速56km'
  readonly intro_map_marker_julia_label = 'ジュリア'
  readonly intro_map_marker_robin_label = 'ロビン'
  /**
   * The introduction's sample notifications are split into separate message, name and time
   * strings. A message omits its subject, as Japanese allows, so it reads properly with the name
   * shown apart from it and needs no particle in between.
   */
  readonly intro_notification_emma_message = '学校に到着しました'
  readonly intro_notification_emma_name = 'エマ'
  readonly intro_notification_jessica_message = 'ジムに到着しました'
  readonly intro_notification_jessica_name = 'ジェシカ'
  readonly intro_notification_johnson_message = '自宅を出発しました'
  readonly intro_notification_johnson_name = 'ジョンソン'
  readonly intro_notification_time_1h_ago = '1時間前'
  readonly intro_notification_time_2h_ago = '2時間前'
  /**
   * The two-day lifetime is part of the sentence and is not computed from the code being shown. It
   * has to be kept in step with the real lifetime of an invitation code.
   */
  readonly invite_code_active_code_text = 'このコードは2日間有効です。'
  readonly invite_code_do_it_later_text = '後で行う'
  readonly invite_code_image_caption_text = '位置情報をいつ、誰と共有するかはあなたが決められます。'
  readonly invite_code_share_code_text = 'コードを共有'
  readonly invite_code_title = '招待コード'
  readonly iot_device_data_plan_text = 'データプラン'
  readonly iot_device_expired_text = '期限切れ'
  readonly iot_device_no_dates_set_text = '日付が設定されていません'
  readonly iot_device_not_activated_text = 'まだ有効化されていません'
  readonly iot_device_not_set_text = '未設定'
  readonly iot_device_recharge_text = 'チャージ'
  readonly iot_device_warranty_text = '保証'
  readonly iot_engine_command_failed = 'エンジンの制御に失敗しました。もう一度お試しください。'
  readonly iot_engine_control_title = 'エンジン制御'
  readonly iot_engine_device_unreachable = 'デバイスから応答がありませんでした。もう一度お試しください。'
  /**
   * The finished state ロック中 and the running state ロック中... below differ by nothing but the three
   * dots, since 中 can mean both "being in a state" and "in progress". Trimming the dots would make
   * the two states look the same.
   */
  readonly iot_engine_locked_text = 'ロック中'
  readonly iot_engine_locking_text = 'ロック中...'
  /**
   * Describes a command that waits because the device is offline: the lock takes effect by itself
   * on reconnection. iot_engine_device_unreachable is the different case in which the user is
   * asked to try again.
   */
  readonly iot_engine_pending_lock_text = 'デバイスはオフラインです。再接続すると自動的にロックされます。'
  readonly iot_engine_pending_unlock_text =
    'デバイスはオフラインです。再接続すると自動的にロックが解除されます。'
  readonly iot_engine_swipe_to_lock = 'スワイプしてロック'
  readonly iot_engine_swipe_to_unlock = 'スワイプしてロック解除'
  /**
   * Here too the dots alone separate this state from iot_engine_unlocking_text. Shorten or restyle
   * the four lock texts together so that each state stays recognisable.
   */
  readonly iot_engine_unlocked_text = 'ロック解除中'
  readonly iot_engine_unlocking_text = 'ロック解除中...'
  readonly join_space_already_joined_error_text = 'すでにこのグループのメンバーです'
  readonly join_space_create_my_group_btn_title = '自分のグループを作成'
  readonly join_space_create_new_group_subtitle =
    'コードがなくても大丈夫です。何も損はしません。友達や家族のためのグループを作成しましょう。'
  readonly join_space_create_new_space_title = '新しいグループを作成'
  readonly join_space_enter_code_text = '以下にコードを入力してください。'
  readonly join_space_get_code_from_group_creator_text =
    'コードをお持ちでないですか？グループの作成者に連絡してください。'
  /**
   * One message covers both an invalid and an expired code, so the user is not told which of the
   * two applies. A code for a group the user already belongs to has its own text,
   * join_space_already_joined_error_text.
   */
  readonly join_space_invalid_code_error_text =
    'このコードは無効か、有効期限が切れているようです。確認して有効なコードを入力してください。'
  readonly join_space_invitation_title = 'グループに参加しますか？'
  readonly join_space_join_group_btn_title = 'グループに参加'
  readonly join_space_or_text = 'または'
  readonly join_space_prompt_title = 'おめでとうございます！'
  /**
   * Unlike English "at", 地点 reads naturally after a place name. The same goes for 付近 in
   * journey_detail_near_text: "駅付近" means "near the station", while the reverse order would not
   * make sense.
   */
  readonly journey_detail_at_text = '地点'
  /**
   * The text reports that battery optimisation is on, which is the condition
   * enable_battery_status_title asks the user to end. Go by the value and not by the word
   * "disabled" in the key when deciding when to show it.
   */
  readonly journey_detail_battery_disabled_text = 'バッテリーの最適化が有効です'
  /**
   * Singular and plural share one value because Japanese nouns do not change with number. Both
   * keys are still needed to satisfy the interface, and either can be given to
   * journey_detail_risky_event_text with the same result.
   */
  readonly journey_detail_event_text = 'イベント'
  readonly journey_detail_events_text = 'イベント'
  readonly journey_detail_motion_permission_disabled_text = 'モーションの権限が無効です'
  readonly journey_detail_near_text = '付近'
  readonly journey_detail_safe_drive_text = '安全運転'
  readonly journey_detail_save_place_text = '場所を保存'
  readonly journey_detail_user_text = 'ユーザー'
  readonly journey_detail_view_history_text = '履歴を見る'
  readonly journey_map_hard_braking_event_text = '急ブレーキを検出'
  readonly journey_map_over_speed_event_text = 'スピード超過を検出'
  readonly journey_map_phone_use_event_text = 'スマホの使用を検出'
  readonly journey_map_rapid_acceleration_event_text = '急加速を検出'
  readonly journey_timeline_calendar_button_text = '日付を選択'
  readonly journey_timeline_date_picker_select_text = '選択'
  readonly journey_timeline_empty_screen_text = '位置情報の履歴が見つかりません！'
  readonly journey_timeline_getting_address_text = '住所を取得中...'
  readonly journey_timeline_title = 'タイムライン'
  readonly journey_timeline_title_your_timeline = 'あなたのタイムライン'
  readonly journey_timeline_unknown_address_text = '不明な住所。'
  readonly language_selection_all_title = 'すべて'
  readonly language_selection_choose_title = '言語を選択'
  /**
   * Includes its own full-width parentheses, so it works as an addition after a language name.
   * Wrapping it again would show double brackets.
   */
  readonly language_selection_default_title = '（端末の言語）'
  readonly language_selection_recommended_title = 'おすすめ'
  readonly map_selected_iot_device_not_updated_state_text =
    'インターネット未接続か、デバイスの電源が切れています。電波を受信するため屋外に移動してください。'
  readonly map_selected_user_item_bg_location_off_state_text = 'バックグラウンドの位置情報がオフ'
  readonly map_selected_user_item_location_off_state_text = '位置情報がオフ'
  readonly map_selected_user_item_location_sharing_disabled_state_text = '位置情報の共有が無効'
  /**
   * Names two possible causes, no network or a phone that is switched off, without saying which
   * one applies. The full-width slash keeps both in one short status line.
   */
  readonly map_selected_user_item_no_network_state_text = 'ネットワークなし／端末オフ'
  /**
   * Covers the moment right after Wi-Fi goes off, where no clock time is needed. Once there is a
   * time to display, map_selected_user_item_wi_fi_disabled_state_text takes it as an argument.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'たった今Wi-Fiがオフになりました'
  readonly map_selected_user_place_suggestion_title = 'パターンを検出しました'
  readonly map_selected_user_wifi_off_dialog_description =
    'より正確な位置情報を得るには、スマホのWi-Fi設定を「ON」にしてください。Wi-Fiネットワークに接続していなくても精度が向上します。'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fiがオフです'
  readonly map_selected_user_wifi_off_improve_accuracy_text = '位置情報の精度を上げる'
  /**
   * The ten-second step is written into this label and the next one. If the skip length of the
   * player changes, both labels must be edited.
   */
  readonly media_preview_back_10_seconds_text = '10秒戻る'
  readonly media_preview_forward_10_seconds_text = '10秒進む'
  readonly membership_active_text = '有効'
  readonly message_add_member_to_send_message_subtitle =
    'チャットするには、少なくとも1人のメンバーがグループに参加する必要があります。'
  readonly message_add_member_to_send_message_title = 'メッセージを送るにはメンバーを追加してください'
  readonly message_add_new_member_title = '新しいメンバーを追加'
  readonly message_delete_thread_subtitle = 'このスレッドを削除してもよろしいですか？この操作は元に戻せません'
  readonly message_delete_thread_title = 'スレッドを削除しますか？'
  readonly message_thread_deleted_text = 'このチャットは削除されました。'
  /**
   * The plus sign inside the quotation marks stands for the control the user should tap. If that
   * control gets another symbol, this instruction no longer matches the screen.
   */
  readonly message_tap_to_send_new_message_text =
    'グループ内の誰かに新しいメッセージを送るには、‘+’ をタップしてください'
  /**
   * The three-second interval is plain text and does not follow a timer setting.
   * native_logs_paused_text is the wording for the opposite state, when updates are stopped.
   */
  readonly native_logs_auto_updating_text = '3秒ごとに自動更新'
  readonly native_logs_clear_text = '現在のタブのログを消去'
  readonly native_logs_empty_text = 'まだログはありません'
  readonly native_logs_paused_text = '一時停止中'
  readonly native_logs_title_text = 'ログ'
  readonly no_internet_connection_text = '接続できません'
  /**
   * The \n separates what the user receives from the fact that other group members are not
   * notified. The second line is the privacy assurance, so a layout that cuts off after one line
   * would hide it.
   */
  readonly no_show_alert_caption_text =
    'この通知はあなただけに届きます。\nグループの他のメンバーには通知されません'
  readonly no_show_alert_delete_alert_text = '通知を削除'
  /**
   * Belongs with the method no_show_alert_delete_confirmation_subtitle. The two names are spelled
   * differently in the middle, so searching for one will not turn up the other.
   */
  readonly no_show_alert_delete_conformation_title = '通知を削除しますか？'
  readonly no_show_alert_set_alert_text = '通知を設定'
  readonly no_show_alert_set_place_title = '場所を設定'
  readonly no_show_alert_set_time_title = '時刻を設定'
  readonly no_show_alert_setup_title = '未到着通知を設定'
  readonly no_show_alert_title = '未到着通知'
  readonly no_show_alert_update_alert_text = '通知を更新'
  readonly on_internet_error_sub_title =
    'ネットワークに接続できませんでした。ネットワークを確認して、もう一度お試しください。'
  readonly on_internet_error_title = 'インターネットに接続されていません！'
  readonly onboard_add_iot_save_button = 'デバイスを追加'
  /**
   * The group name My devices is left in Latin letters inside the Japanese sentence. It has to
   * agree with the name the group really gets, or the user will look for a group that does not
   * appear.
   */
  readonly onboard_add_iot_subtitle =
    'デバイスのIMEIを入力またはスキャンしてください。非公開のMy devicesグループを作成し、このデバイスを追加します。'
  readonly onboard_add_iot_title = 'GPSデバイスを設定'
  readonly onboard_device_setup_choice_primary_button = 'デバイスを設定'
  readonly onboard_device_setup_choice_secondary_button = 'デバイスなしで続ける'
  /**
   * Promises that a device can be added later under 「デバイス」, which supports the secondary button
   * that continues without one. If that entry is renamed in the interface, the quoted word needs
   * the same change.
   */
  readonly onboard_device_setup_choice_subtitle =
    '今すぐ設定すると、すぐに追跡を始められます。後から「デバイス」で追加することもできます。'
  readonly onboard_device_setup_choice_title = 'GPS追跡デバイスをお持ちですか？'
  readonly onboard_setup_profile_add_photo_subtitle = '写真を追加'
  readonly onboard_setup_profile_description = 'グループのメンバーが地図上であなたを見つけやすくなります。'
  readonly onboard_setup_profile_first_name_hint_text = '名'
  readonly onboard_setup_profile_info_text = '詳細はいつでも設定から変更できます。'
  readonly onboard_setup_profile_title = 'プロフィールを設定'
  readonly onboard_setup_profile_what_is_your_name_title = 'お名前は？'
  readonly parent_setup_cancel_verification_subtitle = '本当にキャンセルしますか？'
  readonly parent_setup_cancel_verification_title = '確認をキャンセル'
  readonly parent_setup_consent_agree_text = 'はい、子どもがQuillmarshを使用することに同意します。'
  readonly parent_setup_consent_caption_text =
    '承認を完了するには、次の画面で身分証明書をスキャンして本人確認を行ってください。'
  /**
   * Ends in a full-width colon because it introduces the statements being agreed to. The first of
   * them, parent_setup_consent_text_1, is a method since it contains the child's name; numbers 2
   * to 5 are fields.
   */
  readonly parent_setup_consent_subtitle = '下のボックスにチェックを入れると、以下を確認したことになります：'
  readonly parent_setup_consent_text_2 =
    '\uE000Quillmarshが位置情報を収集することを理解しています\uE001。これにはお子様の端末からのリアルタイムの位置情報やその他の関連データが含まれ、グループの承認済みメンバーと共有される場合があります。'
  readonly parent_setup_consent_text_3 =
    '\uE000お子様がメッセージを送受信できることを理解しています\uE001。また、グループ内の他のメンバーと連絡を取ることができます。'
  readonly parent_setup_consent_text_4 =
    '\uE000同意はいつでも撤回できます\uE001。アプリの設定を変更する、アプリをアンインストールする、またはサポートチームに連絡することで撤回できます。'
  /**
   * Contains two marked spans, one around the terms of use and one around the privacy policy, with
   * および ("and") between them. Code that tells the spans apart by position would depend on terms
   * coming first, so preserve the order when rephrasing.
   */
  readonly parent_setup_consent_text_5 =
    '\uE000利用規約\uE001および\uE000プライバシーポリシー\uE001（子どものプライバシーに関する項目を含む）を読み、同意しました。'
  readonly parent_setup_consent_title = '保護者／後見人の確認'
  readonly parent_setup_continue_btn_text = '保護者として続ける'
  readonly parent_setup_country_selection_subtitle = '本人確認に最適な方法を判断するために使用します。'
  readonly parent_setup_country_selection_title = '保護者の公的身分証明書はどの国で発行されましたか？'
  readonly parent_setup_face_verification_center_face_text = '画面の中央に顔を合わせてください'
  readonly parent_setup_face_verification_hold_still_text = '動かないでください...'
  readonly parent_setup_face_verification_look_left_text = '少し左を向いてください'
  readonly parent_setup_face_verification_look_right_text = '少し右を向いてください'
  readonly parent_setup_face_verification_move_closer_text = 'カメラに近づいてください'
  readonly parent_setup_face_verification_permission_description =
    '確認を続けるには、設定を開いてカメラへのアクセスを許可してください。'
  readonly parent_setup_face_verification_permission_title = 'カメラの権限が必要です'
  readonly parent_setup_face_verification_subtitle =
    'カメラの中央に顔を合わせ、左右に顔を向けて両側を映してください。'
  readonly parent_setup_face_verification_success_description =
    '本人確認にご協力いただきありがとうございます。'
  readonly parent_setup_face_verification_success_title = 'おめでとうございます、完了しました！'
  readonly parent_setup_face_verification_title = 'ご本人であることを確認します'
  readonly parent_setup_failed_verification_btn_text = '別の身分証明書を選択'
  readonly parent_setup_failed_verification_subtitle =
    '本人確認ができませんでした。もう一度お試しいただくか、別の身分証明書を選択してください。'
  readonly parent_setup_failed_verification_title = '本人確認ができませんでした'
  readonly parent_setup_getting_started_btn_text = '確認を開始'
  /**
   * Consent wording with one marked span, around the privacy policy. It also states who processes
   * the biometric data, for which purposes, and a retention limit of three years. These are
   * statements of fact to the user, so a change of vendor, purpose or period must be carried into
   * the sentence.
   */
  readonly parent_setup_getting_started_caption_text =
    '下のボタンをクリックすると、当社のベンダーであるPersonaが、本人確認、不正の検出、および\uE000プライバシーポリシー\uE001に従ったPersonaのプラットフォームの改善のために、あなたの生体情報を収集・使用し、そのサービスプロバイダーに処理させることに同意したものとみなされます。生体情報の保存期間は最長3年です。'
  readonly parent_setup_getting_started_note_text =
    '注意：これは子どもではなく、保護者／後見人の情報である必要があります。'
  readonly parent_setup_getting_started_subtitle = '本人確認のため、いくつかの情報が必要です。'
  readonly parent_setup_getting_started_title = 'はじめに'
  readonly parent_setup_hand_phone_text = '保護者の方にスマホを渡してください。'
  readonly parent_setup_id_selection_citizen_card_text = '市民カード'
  readonly parent_setup_id_selection_driving_licence_text = '運転免許証'
  readonly parent_setup_id_selection_national_id_text = '国民IDカード'
  readonly parent_setup_id_selection_pan_card_text = 'PANカード'
  readonly parent_setup_id_selection_passport_text = 'パスポート'
  readonly parent_setup_id_selection_residence_permit_text = '在留カード'
  readonly parent_setup_id_selection_state_id_text = '州発行のID'
  readonly parent_setup_id_selection_subtitle =
    'お子様のアカウントを承認するには、有効な公的身分証明書の写真をアップロードしてください。'
  readonly parent_setup_id_selection_title = '本人確認'
  readonly parent_setup_id_selection_type_text = '身分証明書の種類を選択'
  readonly parent_setup_id_selection_voter_id_text = '有権者ID'
  /**
   * Says that progress is kept: the user can come back together with a parent and resume where
   * they stopped. The wording holds only while the setup flow really remembers its last step.
   */
  readonly parent_setup_parent_requirement_description =
    '続けるには、保護者が次のステップを完了する必要があります。保護者と一緒にいるときに戻ってくれば、中断したところから再開できます。'
  readonly parent_setup_parent_requirement_title = '保護者または法定後見人と一緒ではありませんか？'
  readonly parent_setup_process_proof_subtitle = '少々お待ちください。アプリを開いたままにしてください。'
  readonly parent_setup_process_proof_title = '身分証明書を確認中'
  readonly parent_setup_review_proof_another_photo_text = '別の写真をアップロード'
  readonly parent_setup_review_proof_btn_text = 'この写真を使う'
  readonly parent_setup_review_proof_subtitle = '公的身分証明書の表面の写真を確認してください。'
  readonly parent_setup_review_proof_title = '身分証明書の表面'
  /**
   * Points to the gallery as the way forward when no camera is available, matching
   * parent_setup_scan_id_upload_gallery_text. add_iot_scan_qr_no_camera_text has the same first
   * sentence but offers no such alternative, so the two cannot be swapped.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'このデバイスではカメラを使用できません。代わりにギャラリーから写真をアップロードしてください。'
  readonly parent_setup_scan_id_subtitle =
    '公的身分証明書の表面を枠内に合わせ、鮮明な写真を撮影してください。'
  readonly parent_setup_scan_id_take_photo_text = '写真を撮る'
  readonly parent_setup_scan_id_title = '身分証明書の表面をスキャン'
  readonly parent_setup_scan_id_upload_gallery_text = 'ギャラリーからアップロード'
  readonly parent_setup_skip_btn_text = '保護者と一緒ではありません'
  readonly permission_footer_missing_battery_permission_subtitle =
    '安定した更新のためにバッテリーの最適化をオフにしてください。'
  readonly permission_footer_missing_battery_permission_title = '最適化を無効にしてください。'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    '最新の状態を保つため、位置情報へのアクセスを許可してください。'
  readonly permission_footer_missing_bg_location_permission_title =
    'バックグラウンドの位置情報へのアクセスが必要です。'
  readonly permission_footer_missing_location_permission_subtitle =
    '一部の権限がありません。アクセスを許可してください。'
  readonly permission_footer_missing_location_permission_title = '現在、位置情報を共有できません。'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'ONにすると、このグループとリアルタイムの位置情報を共有できます'
  readonly permission_footer_missing_location_sharing_permission_title = '位置情報の共有が無効'
  readonly permission_footer_missing_motion_permission_subtitle =
    '有効にすると、位置情報の追跡精度が向上します。'
  readonly permission_footer_missing_motion_permission_title = 'モーション検出がオフです'
  /**
   * Two steps in a fixed order: first allow location in the browser's site settings, then tap
   * 「許可」. The quoted label equals enable_permission_allow_btn_text and should be changed along
   * with it.
   */
  readonly permission_location_blocked_in_browser_text =
    'ブラウザがこのサイトの位置情報をブロックしています。サイトの設定で許可してから、「許可」をタップしてください。'
  readonly phone_number_description =
    '緊急時や至急助けが必要なときに、グループのメンバーがあなたに連絡できる番号を共有してください。'
  readonly phone_number_enter_number_text = '番号を入力'
  readonly phone_number_text = '電話番号'
  readonly phone_number_title = '電話番号を入力してください'
  readonly places_list_add_place_btn_text = '新しい場所を追加'
  readonly places_list_add_place_suggestion_text =
    '自宅、職場、学校などの場所を設定すると、大切な人が到着・出発したときに通知が届きます。'
  readonly places_list_suggestion_cafe_text = 'カフェ'
  readonly places_list_suggestion_gym_text = 'ジム'
  readonly places_list_suggestion_home_text = '自宅'
  readonly places_list_suggestion_school_text = '学校'
  readonly places_list_suggestion_text = '候補'
  readonly places_list_suggestion_work_text = '職場'
  readonly places_list_title = '場所一覧'
  readonly settings_groups_title = 'グループ'
  readonly settings_other_option_contact_support_text = 'サポートに問い合わせる'
  readonly settings_other_option_dark_theme_text = 'ダークテーマ'
  readonly settings_other_option_language_text = '言語'
  readonly settings_other_option_privacy_policy_text = 'プライバシーポリシー'
  readonly settings_other_option_rate_us_text = '評価する'
  readonly settings_other_option_share_app_text = 'Quillmarshを共有'
  readonly settings_other_option_sign_out_text = 'サインアウト'
  readonly settings_other_option_terms_of_use_text = '利用規約'
  readonly settings_other_title = 'その他'
  readonly settings_profile_title = 'プロフィール'
  readonly settings_sign_out_alert_description = '本当にサインアウトしますか？'
  readonly settings_sign_out_alert_title = 'またお会いしましょう！'
  readonly settings_title = '設定'
  /**
   * Applies when an earlier code is still valid, so the user is asked to wait before requesting
   * another. An invalid or expired code is a separate case with its own text,
   * sign_in_invalid_otp_error.
   */
  readonly sign_in_active_otp_error =
    '以前のコードはまだ有効です。新しいコードをリクエストする前にお待ちください。'
  /**
   * The question and the advice are divided by \n so that the advice to look in the spam folder
   * starts on a new line.
   */
  readonly sign_in_email_spam_hint = 'コードが届きませんか？\n迷惑メールフォルダを確認してください。'
  readonly sign_in_email_subtitle = '確認コードでメールアドレスを確認します。'
  readonly sign_in_email_title = 'メールアドレスを入力'
  readonly sign_in_email_verification_resend_code_text = 'コードを再送信'
  readonly sign_in_email_verification_title = '確認コード'
  /**
   * The footer sentence is split into pieces, and Japanese puts the verb last. It reads correctly
   * as agreement, privacy policy, "and", terms: 続行すると、Quillmarshの + プライバシーポリシー + と +
   * 利用規約に同意したことになります. With the terms piece ahead of the privacy policy, the sentence would end
   * without its verb.
   */
  readonly sign_in_footer_agreement_text = '続行すると、Quillmarshの'
  readonly sign_in_footer_and_text = 'と'
  readonly sign_in_footer_privacy_policy_text = 'プライバシーポリシー'
  /**
   * Carries the closing verb phrase "you are deemed to have agreed" as well as the words for terms
   * of use. For a plain label without the verb, settings_other_option_terms_of_use_text holds just
   * 利用規約.
   */
  readonly sign_in_footer_terms_of_use_text = '利用規約に同意したことになります'
  readonly sign_in_invalid_email_error =
    'メールアドレスを確認できませんでした。確認してもう一度お試しください。'
  readonly sign_in_invalid_otp_error = '確認コードが無効か、有効期限が切れています。'
  /**
   * Used when sending the code fails for an unknown reason; the entry below covers failure while
   * checking it. The sentences differ by a single word, 送信 against 確認, which tells the user which
   * step to repeat.
   */
  readonly sign_in_invalid_unknown_send_otp_error =
    '現在送信できません。しばらくしてからもう一度お試しください。'
  readonly sign_in_invalid_unknown_verify_otp_error =
    '現在確認できません。しばらくしてからもう一度お試しください。'
  readonly sign_in_options_continue_with_email_btn_title = 'メールで続行'
  readonly sign_in_options_continue_with_google_btn_title = 'Googleで続行'
  readonly sign_in_slogan_1 = 'リアルタイムの位置情報共有でいつもつながる。'
  readonly sign_in_slogan_2 = '到着と出発をすぐに通知でお知らせ。'
  readonly sign_in_slogan_3 = '速度などを含む運転レポートを確認できます。'
  readonly sos_alert_activate_sos_text = 'SOS を有効化'
  readonly sos_alert_begin_setup_text = '設定を開始'
  readonly sos_alert_cancel_sos_description = 'SOS と位置情報がグループに送信されました。'
  readonly sos_alert_cancel_sos_text = 'SOS をキャンセル'
  readonly sos_alert_cancel_success_message = 'SOS をキャンセルしました。'
  /**
   * Explains, in practice mode, what would have happened for real at this point.
   * sos_alert_cancel_sos_description states the same event as something that did happen, so mixing
   * the two would mislead someone who is only practising.
   */
  readonly sos_alert_end_practice_mode_description =
    '実際には、この時点で SOS と位置情報がグループに送信されています。'
  readonly sos_alert_end_practice_mode_text = '練習モードを終了'
  readonly sos_alert_location_permission_description =
    '緊急時に正しく動作するため、Quillmarshは位置情報へのアクセスを必要とします。'
  readonly sos_alert_location_permission_title = '位置情報サービスを常に許可しますか？'
  readonly sos_alert_no_recipients_message = 'このグループには SOS を受け取れる人が他にいません。'
  readonly sos_alert_no_space_message = 'SOS を送信するには、グループに参加するか作成してください。'
  readonly sos_alert_practice_button_text = 'タップして SOS アラートを送信'
  readonly sos_alert_practice_description = '不安や危険を感じたときは、ボタンを長押ししてください。'
  readonly sos_alert_practice_sos_text = 'SOS を練習'
  readonly sos_alert_practice_title = 'では練習してみましょう'
  /**
   * Says the SOS is waiting and will go out once the device is online again.
   * sos_alert_send_failed_message reports a failure with no such promise, so choose between them
   * by whether the request is really queued.
   */
  readonly sos_alert_queued_message =
    '接続がありません。SOS は待機中で、オンラインに戻るとすぐに送信されます。'
  readonly sos_alert_send_failed_message = 'SOS を送信できませんでした。'
  readonly sos_alert_sent_in_time_description =
    'SOS がキャンセルされなかった場合、SOS と位置情報がグループに送信されます。'
  /**
   * A lead-in meaning "the SOS will be sent in the following time", which needs a remaining time
   * shown after it. On its own the sentence refers to a value the user cannot see.
   */
  readonly sos_alert_sent_in_time_text = 'SOS は次の時間で送信されます...'
  readonly sos_alert_sent_success_message = 'SOS をグループの全員に送信しました。'
  readonly sos_alert_setup_page_1_description_1 = '夜に一人で歩いているとき'
  readonly sos_alert_setup_page_1_description_2 = '銃撃事件の現場に居合わせたとき'
  readonly sos_alert_setup_page_1_description_3 = '急病のとき'
  readonly sos_alert_setup_page_1_title = '危険を感じたときは Quillmarsh の SOS ボタンを使用してください'
  /**
   * Together with the text for page 3, this describes one gesture in two stages: press and hold
   * the button, then let go to notify the group. The order of the pages matters for the second
   * text to make sense.
   */
  readonly sos_alert_setup_page_2_description =
    '危険を感じたときや助けが必要だと思ったときは、SOS ボタンを長押ししてください'
  readonly sos_alert_setup_page_3_description = 'ボタンを離すと、グループに静かに通知されます'
  readonly sos_alert_success_text = '完了！SOS を使用する準備ができました。'
  readonly sos_alert_text = 'SOS アラート'
  readonly space_setting_engine_alerts_subtitle = 'エンジンがオンまたはオフになったときに通知を受け取る'
  readonly space_setting_engine_alerts_title = 'エンジンアラート'
  readonly space_setting_location_sharing_off_text = '位置情報共有OFF'
  readonly space_setting_location_sharing_on_text = '位置情報共有ON'
  /**
   * The 10% level is part of the sentence, and 以下 includes the boundary: a battery at exactly 10%
   * counts. A detection rule using "below 10%" would not agree with this wording.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'メンバーのスマホのバッテリーが10％以下になったときに通知を受け取る'
  readonly space_setting_low_battery_alerts_title = '低バッテリーアラート'
  /**
   * First half of one sentence, ending in the topic particle は. Followed by
   * space_setting_manage_places_text_2 it reads "place notifications can be managed on the places
   * screen". Neither half is complete alone, and the order cannot be reversed.
   */
  readonly space_setting_manage_places_text_1 = '場所の通知は'
  readonly space_setting_manage_places_text_2 = '場所画面で管理できます'
  readonly space_setting_no_member_in_space_text = 'このグループにはメンバーがいません。'
  readonly space_setting_notification_and_alerts_text = '通知とアラート'
  readonly space_setting_off_critical_alerts_text = '重大な通知はオフです'
  readonly space_setting_off_notification_text = '通知はオフです'
  readonly space_setting_other_member_status_text = '他のメンバーの状態'
  readonly space_setting_safe_drive_alert_subtitle =
    'メンバーが運転を終えたときに、距離と最高速度とともに通知を受け取ります。'
  readonly space_setting_safe_drive_alerts_text = '安全運転の通知'
  readonly space_setting_your_location_sharing_text = 'あなたの位置情報共有'
  readonly space_setting_your_location_status_text = 'あなたの位置情報の状態'
  /**
   * Stands in when there is no battery level to show. user_battery_level_text needs a number, so a
   * caller without a reading has to choose this field first.
   */
  readonly user_battery_unknown_text = 'バッテリー残量不明'
  readonly user_driving_report_last_week_text = '先週'
  readonly user_driving_report_no_journey_text = '今週の運転記録はありません'
  readonly user_driving_report_rapid_acceleration_text = '急加速'
  readonly user_driving_report_see_weekly_text = '週間運転レポートを見る'
  readonly user_driving_report_this_week_text = '今週'
  readonly user_driving_report_title = '運転レポート'

  age_setup_subtitle(_minAge: number): string {
    return `あなたが 13 歳未満の場合、アカウントを作成するには大人の同伴が必要です。`
  }

  /**
   * The count arrives as finished text and gets a plus sign, so "1,000" becomes "1,000+の", then a
   * line break and the rest. Any rounding or grouping of digits must be done by the caller, and a
   * plus sign already in the argument would appear twice.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+の\nハッピーなユーザーに参加`
  }

  /**
   * Takes the readers as one string, so joining several names is left to the caller. An empty
   * string would still give the words "has read" with nobody named in front.
   */
  chat_seen_by_message_text(names: string): string {
    return `${names} が既読`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} を追加`
  }

  /**
   * No selectPlural call is needed because 日 is the same for any number. The space before the unit
   * is deliberate in the template, so 3 gives "3 日" if formatCount returns "3".
   */
  common_day(days: number): string {
    return `${formatCount(days)} 日`
  }

  /**
   * Builds both parts in one string, separated by a space, with no space between a number and its
   * unit: 1 and 5 give "1日 5時間" with plain digits. The one and other forms are equal, so the
   * amount does not alter the units. A part that is zero is not dropped; a caller wanting just
   * days should use common_day.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)}${selectPlural(this.localeName, days, { one: `日`, other: `日` })} ${formatCount(hours)}${selectPlural(this.localeName, hours, { one: `時間`, other: `時間` })}`
  }

  /**
   * Adds the unit to a value that is already text; no conversion or rounding takes place. The
   * caller must have converted to feet, because passing metres would simply be labelled as feet.
   */
  common_feet(value: string): string {
    return `${value} フィート`
  }

  /**
   * Takes a string where common_hours_ago takes a number, which lets the caller pass a fraction
   * such as "1.5" and get "1.5 時間".
   */
  common_hour(value: string): string {
    return `${value} 時間`
  }

  /**
   * Here the number sits inside the candidate forms, so both are built, and formatCount runs
   * twice, before selectPlural picks one. The forms are identical, so 2 yields "2時間前" with plain
   * digits whichever is chosen. The suffix 前 ("ago") is included and must not be added again.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)}時間前`, other: `${formatCount(hours)}時間前` })}`
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} メートル`
  }

  common_mile(value: string): string {
    return `${value} マイル`
  }

  /**
   * The number is placed outside the plural choice, which returns just the unit 分. The result has
   * a space, as in "5 分", whereas common_mins_ago writes "5分前" without one, so the two do not line
   * up exactly when shown side by side.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `分`, other: `分` })}`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)}分前`, other: `${formatCount(minutes)}分前` })}`
  }

  /**
   * The three forms differ in earnest: zero is a sentence meaning "nobody is here", one is the
   * fixed text "1人", and other is the formatted count with a space, such as "4 人". Japanese plural
   * rules know just the category other, so the zero and one forms can appear under this locale
   * only if selectPlural compares the number itself before applying the locale's rules.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `誰もいません`, one: `1人`, other: `${formatCount(count)} 人` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} 秒`
  }

  /**
   * Both arguments are inserted as text and separated by a middle dot. The distance needs its unit
   * already attached: "5" and "12 km" give "5 回の運転 · 12 km". The counter 回 comes from the
   * template, so the first argument should be a bare number.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} 回の運転 · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} 件のリスクイベント`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} にメンバーがいません`
  }

  /**
   * Adds the polite さん to the user name and the word グループ after the group name. Pass both without
   * these endings, or they will be doubled. Both parameters are strings, so the compiler cannot
   * notice if they are swapped.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName}さんが、${spaceName} グループに参加して安全に位置情報を共有できるよう招待しました。`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `${spaceName} グループに追加したい人にこのコードを共有してください。`
  }

  /**
   * Puts the code on a line of its own, where it is easy to pick out and copy, and the link at the
   * very end with nothing after it. The three string parameters follow the order code, group name,
   * link, which is also not the order in which the name and code appear in the message.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `こんにちは！👋 Quillmarshアプリで「${spaceName}」グループに参加するには、以下の招待コードを使ってください:\n${code}\n\n📲まだアプリを持っていませんか？こちらからQuillmarshを入手できます: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 「${spaceName}」への招待`
  }

  iot_device_started_text(date: string): string {
    return `${date}から開始`
  }

  /**
   * まで attaches directly to the date and means "until". The date is shown as passed in, so
   * formatting it for Japanese readers is up to the caller. iot_device_started_text follows the
   * same pattern with から for the first day.
   */
  iot_device_valid_until_text(date: string): string {
    return `${date}まで有効`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `${spaceName} グループのメンバーになりました。リアルタイム位置情報を共有できます。`
  }

  /**
   * Chains two possessives, so a distance of "5 km" gives the user's name, then "の5 kmの運転". The
   * distance must come with its unit. journey_detail_drive_top_bar_text is the shorter form
   * without it.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}の${distance}の運転`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName}の運転`
  }

  /**
   * The event word is supplied by the caller, which suits languages with separate singular and
   * plural nouns. Here a count of "3" with イベント gives "3 件の危険なイベント", and the noun stays the same
   * for a count of "1".
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} 件の危険な${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName}の位置情報詳細`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName}の位置`
  }

  /**
   * The capital S in the name is part of the interface key, so calls must spell it that way. 以降
   * means "from then on" and follows the time, as in "9:30 以降".
   */
  journey_timeline_Since_text(time: string): string {
    return `${time} 以降`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName}のタイムライン`
  }

  /**
   * The word 今日 is written out here and not taken from common_today, so rewording one does not
   * affect the other. The time is appended as already formatted text.
   */
  journey_timeline_today_text(time: string): string {
    return `今日 ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `最終更新: ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `過去3日間で\uE000${userName}はこの場所を${formatCount(visits)}回訪れました\uE001。場所の通知を受け取るには、この場所を保存してください。`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fiは${time}から無効です`
  }

  /**
   * Same layout as the frequent-visit text, but the second argument is a duration already written
   * out with its unit. 以上 adds "or more", so "2 時間" reads as a stay of at least two hours.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `過去3日間で\uE000${userName}はこの場所に${duration}以上滞在しました\uE001。場所の通知を受け取るには、この場所を保存してください。`
  }

  /**
   * The link ends the string with no punctuation behind it, so apps that detect links in shared
   * text have nothing extra to pick up.
   */
  map_share_my_location_text(link: string): string {
    return `私の現在地: ${link}`
  }

  /**
   * The leading space is intentional: the result is meant to be appended to other text, giving "
   * +3" for 3 with plain digits. Trimming it would join the plus sign to whatever stands before.
   * The plus is added here, so the count should not carry one.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)}件`
  }

  /**
   * Shows the error text unchanged after a Japanese label. Whatever language or length the message
   * has is what the user sees, since nothing is translated or shortened here.
   */
  native_logs_read_error_text(error: string): string {
    return `ログの読み込みエラー: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `${userName} の通知を削除してもよろしいですか？`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} が設定時間までに場所にいない場合に通知されます。`
  }

  /**
   * First of the numbered consent statements and the one that needs an argument. The marked span
   * holds the claim of being the named child's parent or legal guardian; the agreement to
   * supervise use of the app follows outside it. Keep the name between the two marks when
   * rewording.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000あなたは ${childName} の保護者または法定後見人です\uE001、そしてQuillmarshアプリの使用を監督することに同意します。`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `あなたは 13 歳未満です。Quillmarshは位置情報を収集するため、続行する前に保護者または法定後見人の許可が必要です。`
  }

  /**
   * Wraps the name in spaces and adds さん, so the argument should be the plain name. An empty name
   * would leave the honorific standing by itself in the greeting.
   */
  parent_setup_title(userName: string): string {
    return `こんにちは、${userName} さん！保護者または法定後見人が必要です`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName}の通知`
  }

  /**
   * A complete message for sharing, with line breaks and emoji included, that ends in the link.
   * The blank line sets the invitation apart from the address below it.
   */
  settings_share_app_text(link: string): string {
    return `こんにちは！👋 私はQuillmarshで友達や家族のリアルタイム追跡をしています。とても便利です。🚀 \n\n詳細はこちら:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `アプリバージョン ${version}`
  }

  /**
   * Takes the recipients as one prepared string, because the method does not join or count them.
   * The trailing dots show that sending is still ahead; sos_alert_sent_success_message is the
   * wording for afterwards.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS アラートは ${recipients} に送信されます...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} を管理`
  }

  /**
   * Expects a level on a scale of 0 to 100, since the percent sign is simply appended and nothing
   * is multiplied or clamped: 85 gives "85%" with plain digits, while a fraction such as 0.85
   * would be labelled as less than one percent.
   */
  user_battery_level_text(level: number): string {
    return `バッテリー ${formatCount(level)}%`
  }

  /**
   * The date marks the start of the period and is followed by 以降 ("since"). The dash in the
   * template is an en dash and not a hyphen, which matters when comparing or searching for the
   * text.
   */
  user_driving_report_current_week_text(date: string): string {
    return `今週の運転 – ${date} 以降`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `最高速度 ${speed}`
  }

  /**
   * Adds 前 ("ago") to the duration on the second line, so pass a plain length of time. "5 分"
   * becomes "5 分前", whereas a result of common_mins_ago would end in 前 twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} が到着しました\n${duration}前`
  }

  /**
   * Shows how long the stay has lasted, so the duration stands alone on its line without 前. The
   * same duration string can therefore serve both this method and user_marker_arrived_text.
   */
  user_marker_here_for_text(duration: string): string {
    return `ここにいる\n${duration}`
  }
}
