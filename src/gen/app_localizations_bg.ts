/*
 * Supplies the app's Bulgarian wording: fixed sentences are readonly string fields, and sentences
 * that need a runtime value are methods that fill a template and return a new string. String
 * arguments are inserted exactly as received, so callers format distances, times and dates first.
 * Numeric arguments that appear in the text go through formatCount, and where a noun depends on
 * the number, selectPlural gets localeName, the count and the candidate word forms. Methods change
 * nothing, so they can be called in any order. Some texts carry U+E000 and U+E001 as an opening
 * and closing mark around a span, which whoever displays them has to interpret.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Bulgarian texts. */
export class AppLocalizationsBg implements AppLocalizations {
  /**
   * The parameter property stores the locale name as a public readonly field, 'bg' unless the
   * caller passes another. Its only use in this class is as the first argument of selectPlural.
   * The wording stays Bulgarian whatever is passed, so a value such as 'bg-BG' can affect the
   * choice between plural forms and nothing else.
   */
  constructor(readonly localeName: string = 'bg') {}

  /**
   * Fields hold finished sentences with no slots. If one of them later needs a value inside it, it
   * has to become a method like those at the end of the class, and that also changes how readers
   * use it: a property read turns into a call.
   */
  readonly add_iot_imei_hint_text = 'Въведете IMEI на устройството'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Този QR код не съдържа валиден IMEI на устройство.'
  readonly add_iot_invalid_qr_title = 'Невалиден QR код'
  readonly add_iot_name_hint_text = 'напр. Тракер за училищна чанта'
  readonly add_iot_scan_qr_no_camera_text = 'На това устройство няма налична камера.'
  readonly add_iot_scan_qr_subtitle = 'Сканирайте QR код, съдържащ IMEI на устройството.'
  readonly add_iot_scan_qr_text = 'Сканирай QR'
  readonly add_iot_scan_qr_type_imei_text = 'Въведете IMEI'
  readonly add_iot_subtitle =
    'Въведете или сканирайте IMEI на регистрирано устройство, за да го добавите към тази група.'
  readonly add_iot_title = 'Добавяне на устройство'
  readonly add_new_place_empty_search_text = 'Няма намерени предложения'
  readonly add_new_place_hint_text = 'Име на мястото'
  readonly add_new_place_search_hint_text = 'Търсете адрес или име на място'
  readonly add_new_place_suggestion_text = 'Предложения наблизо'
  readonly add_new_place_your_places_text = 'Вашите места'
  readonly age_setup_caption_text = 'Защо трябва да посоча рождения си ден?'
  /**
   * The age setup texts address the reader informally as "ти", whereas the device and contact
   * texts use the polite "Вие" or plural verbs. age_setup_subtitle continues in the informal form,
   * so a new text for this step should match it, or the tone changes between two lines on the same
   * topic.
   */
  readonly age_setup_dialog_description =
    'Посочването на рождения ти ден помага да получиш подходящото за възрастта ти изживяване в Quillmarsh, в съответствие със законовите изисквания.'
  readonly age_setup_dialog_title = 'Рождени дни'
  readonly age_setup_title = 'Кога е рожденият ти ден?'
  /**
   * The words in quotes repeat android_permission_allow_all_the_time_btn_text letter for letter.
   * They are typed out again here, not built from that field, so rewording the button means
   * editing this header as well, or it will point at a label the reader can't find.
   */
  readonly android_enable_permission_bg_location_header_text = 'Промени на „Разреши през цялото време“'
  readonly android_permission_allow_all_the_time_btn_text = 'Разреши през цялото време'
  readonly android_permission_allow_only_while_using_btn_text = 'Разреши само докато се използва приложението'
  readonly android_permission_allow_while_using_app_btn_text = 'Разреши, докато се използва приложението'
  readonly android_permission_approximate_dialog_text = 'Приблизително'
  readonly android_permission_ask_every_time_btn_text = 'Питай всеки път'
  readonly android_permission_battery_dialog_setting_text =
    'Можете да промените това по-късно от Настройки > Приложения.'
  readonly android_permission_battery_dialog_subtitle =
    'Ако разрешите на Quillmarsh винаги да работи във фонов режим, батерията може да издържа по-малко.'
  readonly android_permission_battery_dialog_title = 'Приложението винаги да работи във фонов режим?'
  readonly android_permission_bg_location_dialog_title =
    'Разрешаване на Quillmarsh да използва местоположението Ви и когато не използвате приложението?'
  readonly android_permission_location_dialog_title =
    'Разрешаване на „Quillmarsh“ да има достъп до местоположението на това устройство?'
  readonly android_permission_motion_dialog_title =
    'Разрешаване на Quillmarsh да има достъп до активността Ви „Движение и фитнес“?'
  readonly android_permission_notification_dialog_title = 'Разрешаване на Quillmarsh да Ви изпраща известия?'
  readonly android_permission_only_this_time_btn_text = 'Само този път'
  readonly android_permission_precise_dialog_text = 'Точно'
  readonly app_review_feedback_do_not_help_text = 'Не, не искам да помагам'
  readonly app_review_feedback_sure_text = 'Да, разбира се'
  /**
   * The line break is part of the text: the thanks stand on the first line and the request for
   * feedback on the second. A display that collapses whitespace runs the two together.
   */
  readonly app_review_feedback_text =
    'Благодарим, че ни уведомихте.\nБихме искали да научим повече за Вашия опит. Бихте ли споделили отзив, за да се подобрим?'
  readonly app_review_feedback_title = 'Тук сме, за да се подобряваме'
  readonly app_review_prompt_review_1 =
    'Виждам къде е синът ми и съм сигурна, че е в безопасност. Задължително приложение за всеки, който иска децата му да са в безопасност.'
  readonly app_review_prompt_review_2 =
    'Бях на екскурзия и сестра ми искаше да е сигурна, че съм добре – явно ме е следила през цялото време, хаха.'
  readonly app_review_prompt_review_title_1 = 'Задължително приложение за родители'
  readonly app_review_prompt_review_title_2 = 'Прави точно това, което обещава'
  readonly app_review_title = 'Вашите 5 звезди ни мотивират!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Шофиране'
  readonly bottom_nav_bar_home_text = 'Начало'
  readonly chat_no_user_text = 'Ти си единственият останал тук. Не могат да се изпращат съобщения.'
  /**
   * This is the form without names. chat_seen_by_message_text is the one that lists who has seen
   * the message, and it starts with a space, while this one doesn't.
   */
  readonly chat_seen_message_text = 'видяно'
  readonly chat_send_message_button = 'Изпрати'
  readonly chat_start_new_chat_title = 'Започни нов чат'
  readonly chat_type_message_hint_text = 'Напиши съобщение'
  readonly choose_place_prompt_sub_title_text =
    'Ще получавате известие, когато членове на групата Ви пристигат на това място или го напускат'
  /**
   * Lower case matters here, because the word links two items within a sentence. common_to is the
   * same kind of joiner. Neither contains spaces, so the text around them has to supply those.
   */
  readonly common_and = 'и'
  readonly common_back = 'Назад'
  readonly common_cancel = 'Отказ'
  readonly common_close = 'Затвори'
  /**
   * common_resume holds the same Bulgarian word, so the two can't be told apart by their visible
   * text. They remain separate keys because other languages may need two different words, and
   * changing one doesn't change the other.
   */
  readonly common_continue = 'Продължи'
  readonly common_copied_text = 'Копирано в клипборда'
  readonly common_delete = 'Изтрий'
  readonly common_direction = 'Упътване'
  readonly common_done = 'Готово'
  readonly common_driver = 'Шофьор'
  readonly common_email = 'Имейл'
  readonly common_everyone = 'Всички'
  readonly common_get_started = 'Започнете'
  readonly common_go_to_setting = 'Към настройките'
  readonly common_got_it = 'Разбрах'
  readonly common_just_now = 'Току-що'
  /**
   * A bare unit: the number and the space before it come from the caller. This differs from
   * common_km and common_meter, which take the value and return the joined text. common_mph
   * follows the same pattern as this field.
   */
  readonly common_kmh = 'км/ч'
  readonly common_mph = 'мили/ч'
  readonly common_next = 'Напред'
  readonly common_now = 'Сега'
  readonly common_okay = 'добре'
  readonly common_passenger = 'Пътник'
  readonly common_pause = 'Пауза'
  readonly common_place = 'Място'
  readonly common_play = 'Пусни'
  readonly common_position = 'Позиция'
  readonly common_remove = 'Премахни'
  readonly common_repeat = 'Повтори'
  readonly common_resume = 'Продължи'
  readonly common_retry = 'Опитай отново'
  readonly common_save = 'Запази'
  /**
   * Only the abbreviation, for places where the number is shown separately. common_secs puts a
   * formatted number in front of the same abbreviation, so using both together would print the
   * unit twice.
   */
  readonly common_sec = 'сек'
  readonly common_session_expired_message = 'Сесията е изтекла. Моля, влезте отново.'
  readonly common_share = 'Сподели'
  readonly common_skip = 'Пропусни'
  /**
   * "Час" here means the time of day. The word can also mean an hour as a length of time, but for
   * that the duration methods use the abbreviation "ч".
   */
  readonly common_time = 'Час'
  readonly common_to = 'до'
  readonly common_today = 'Днес'
  readonly common_unknown = 'Неизвестно'
  readonly common_yesterday = 'Вчера'
  /**
   * Capitalised as the polite form of address. edit_space_you_text carries the same word in
   * brackets, ready to follow a name, so the two aren't interchangeable.
   */
  readonly common_you = 'Вие'
  readonly contact_support_attachment = 'Прикачен файл (ако има)'
  /**
   * The 5 MB limit is plain text. Nothing here reads it from a setting, so a different limit in
   * the upload check has to be copied into this sentence by hand.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Избраните прикачени файлове трябва да са до 5 MB.'
  readonly contact_support_description_title = 'Описание'
  readonly contact_support_email_description_text =
    'Ще използваме този имейл, за да се свържем с Вас при нужда.'
  readonly contact_support_enter_description_text = 'Въведете описание'
  readonly contact_support_enter_title_text = 'Въведете заглавие'
  readonly contact_support_enter_your_email_text = 'Въведете своя имейл'
  readonly contact_support_feedback_alert_message = 'Благодарим! Отзивът Ви е записан.'
  readonly contact_support_feedback_title = 'Отзив'
  readonly contact_support_please_enter_valid_email_text = 'Моля, въведете валиден имейл адрес.'
  readonly contact_support_submit_title = 'Изпрати'
  readonly contact_support_title = 'Връзка с поддръжката'
  readonly contact_support_title_field = 'Заглавие'
  readonly contact_support_unable_open_attachment_error =
    'Опа! Прикачените файлове не могат да бъдат отворени.'
  readonly contact_support_your_email_text = 'Вашият имейл'
  /**
   * Keys in this block end in the lower-case two-letter ISO 3166-1 country code, and the fields
   * run in order of that code, not of the Bulgarian name. For example, "Алжир" sits under dz,
   * after the Dominican Republic. A list meant to look alphabetical to a Bulgarian reader
   * therefore has to be sorted by value.
   */
  readonly country_name_ad = 'Андора'
  readonly country_name_ae = 'Обединени арабски емирства'
  readonly country_name_af = 'Афганистан'
  readonly country_name_ag = 'Антигуа и Барбуда'
  readonly country_name_ai = 'Ангуила'
  readonly country_name_al = 'Албания'
  readonly country_name_am = 'Армения'
  readonly country_name_ao = 'Ангола'
  readonly country_name_aq = 'Антарктика'
  readonly country_name_ar = 'Аржентина'
  readonly country_name_as = 'Американска Самоа'
  readonly country_name_at = 'Австрия'
  readonly country_name_au = 'Австралия'
  readonly country_name_aw = 'Аруба'
  readonly country_name_ax = 'Оландски острови'
  readonly country_name_az = 'Азербайджан'
  readonly country_name_ba = 'Босна и Херцеговина'
  readonly country_name_bb = 'Барбадос'
  readonly country_name_bd = 'Бангладеш'
  readonly country_name_be = 'Белгия'
  readonly country_name_bf = 'Буркина Фасо'
  readonly country_name_bg = 'България'
  readonly country_name_bh = 'Бахрейн'
  readonly country_name_bi = 'Бурунди'
  readonly country_name_bj = 'Бенин'
  readonly country_name_bl = 'Сен Бартелеми'
  readonly country_name_bm = 'Бермудски острови'
  readonly country_name_bn = 'Бруней Даруссалам'
  readonly country_name_bo = 'Боливия'
  readonly country_name_br = 'Бразилия'
  readonly country_name_bs = 'Бахамски острови'
  readonly country_name_bt = 'Бутан'
  /**
   * The generic word "остров" is in lower case, as it also is in several other island names here.
   * In a plain code-unit sort, Cyrillic small letters come after all the capitals ("о" is U+043E,
   * "Я" is U+042F), so this entry would land after "Япония". A Bulgarian locale-aware comparison
   * places it among the names starting with О.
   */
  readonly country_name_bv = 'остров Буве'
  readonly country_name_bw = 'Ботсвана'
  readonly country_name_by = 'Беларус'
  readonly country_name_bz = 'Белиз'
  readonly country_name_ca = 'Канада'
  readonly country_name_cc = 'Кокосови острови (острови Кийлинг)'
  /**
   * The two Congos are easy to swap: cd is the Democratic Republic and cg, two entries below, is
   * the Republic. Both names are spelled out in full because "Конго" alone would not tell them
   * apart in a list.
   */
  readonly country_name_cd = 'Демократична република Конго'
  readonly country_name_cf = 'Централноафриканска република'
  readonly country_name_cg = 'Република Конго'
  readonly country_name_ch = 'Швейцария'
  /**
   * The apostrophe is the typographic U+2019, not the straight one on a keyboard. A search that
   * compares characters directly finds this name by "Кот", but not by the full name typed with a
   * straight apostrophe.
   */
  readonly country_name_ci = 'Кот д’Ивоар'
  readonly country_name_ck = 'острови Кук'
  readonly country_name_cl = 'Чили'
  readonly country_name_cm = 'Камерун'
  readonly country_name_cn = 'Китай'
  readonly country_name_co = 'Колумбия'
  readonly country_name_cr = 'Коста Рика'
  readonly country_name_cu = 'Куба'
  readonly country_name_cx = 'остров Рождество'
  readonly country_name_cy = 'Кипър'
  readonly country_name_cz = 'Чехия'
  readonly country_name_de = 'Германия'
  readonly country_name_dj = 'Джибути'
  readonly country_name_dk = 'Дания'
  readonly country_name_dm = 'Доминика'
  readonly country_name_do = 'Доминиканска република'
  readonly country_name_dz = 'Алжир'
  readonly country_name_ec = 'Еквадор'
  readonly country_name_ee = 'Естония'
  readonly country_name_eg = 'Египет'
  readonly country_name_er = 'Еритрея'
  readonly country_name_es = 'Испания'
  readonly country_name_et = 'Етиопия'
  readonly country_name_fi = 'Финландия'
  readonly country_name_fj = 'Фиджи'
  readonly country_name_fk = 'Фолкландски острови'
  readonly country_name_fm = 'Микронезия'
  readonly country_name_fo = 'Фарьорски острови'
  readonly country_name_fr = 'Франция'
  readonly country_name_ga = 'Габон'
  /**
   * ISO 3166-1 assigns gb to the United Kingdom, so there is no uk key. Country codes also differ
   * from language codes: Ukraine is ua here, although the code for the Ukrainian language is uk.
   */
  readonly country_name_gb = 'Обединеното кралство'
  readonly country_name_gd = 'Гренада'
  readonly country_name_ge = 'Грузия'
  readonly country_name_gf = 'Френска Гвиана'
  readonly country_name_gg = 'Гърнзи'
  readonly country_name_gh = 'Гана'
  readonly country_name_gi = 'Гибралтар'
  readonly country_name_gl = 'Гренландия'
  readonly country_name_gm = 'Гамбия'
  readonly country_name_gn = 'Гвинея'
  readonly country_name_gp = 'Гваделупа'
  readonly country_name_gq = 'Екваториална Гвинея'
  readonly country_name_gr = 'Гърция'
  readonly country_name_gs = 'Южна Джорджия и Южни Сандвичеви острови'
  readonly country_name_gt = 'Гватемала'
  readonly country_name_gu = 'Гуам'
  readonly country_name_gw = 'Гвинея-Бисау'
  readonly country_name_gy = 'Гаяна'
  readonly country_name_hk = 'Хонконг'
  readonly country_name_hm = 'острови Хърд и Макдоналд'
  readonly country_name_hn = 'Хондурас'
  readonly country_name_hr = 'Хърватия'
  readonly country_name_ht = 'Хаити'
  readonly country_name_hu = 'Унгария'
  readonly country_name_id = 'Индонезия'
  readonly country_name_ie = 'Ирландия'
  readonly country_name_il = 'Израел'
  readonly country_name_im = 'остров Ман'
  readonly country_name_in = 'Индия'
  readonly country_name_io = 'Британска територия в Индийския океан'
  readonly country_name_iq = 'Ирак'
  readonly country_name_ir = 'Иран'
  readonly country_name_is = 'Исландия'
  readonly country_name_it = 'Италия'
  readonly country_name_je = 'Джърси'
  readonly country_name_jm = 'Ямайка'
  readonly country_name_jo = 'Йордания'
  readonly country_name_jp = 'Япония'
  readonly country_name_ke = 'Кения'
  readonly country_name_kg = 'Киргизстан'
  readonly country_name_kh = 'Камбоджа'
  readonly country_name_ki = 'Кирибати'
  readonly country_name_km = 'Коморски острови'
  readonly country_name_kn = 'Сейнт Китс и Невис'
  /**
   * kp is North Korea and kr is South Korea. Only the last letter of the key and the first word of
   * the name differ, so check both when editing either line.
   */
  readonly country_name_kp = 'Северна Корея'
  readonly country_name_kr = 'Южна Корея'
  readonly country_name_kw = 'Кувейт'
  readonly country_name_ky = 'Кайманови острови'
  readonly country_name_kz = 'Казахстан'
  readonly country_name_la = 'Лаос'
  readonly country_name_lb = 'Ливан'
  readonly country_name_lc = 'Сейнт Лусия'
  readonly country_name_li = 'Лихтенщайн'
  readonly country_name_lk = 'Шри Ланка'
  readonly country_name_lr = 'Либерия'
  readonly country_name_ls = 'Лесото'
  readonly country_name_lt = 'Литва'
  readonly country_name_lu = 'Люксембург'
  readonly country_name_lv = 'Латвия'
  readonly country_name_ly = 'Либия'
  readonly country_name_ma = 'Мароко'
  readonly country_name_mc = 'Монако'
  readonly country_name_md = 'Молдова'
  readonly country_name_me = 'Черна гора'
  readonly country_name_mf = 'Сен Мартен'
  readonly country_name_mg = 'Мадагаскар'
  readonly country_name_mh = 'Маршалови острови'
  readonly country_name_mk = 'Северна Македония'
  readonly country_name_ml = 'Мали'
  readonly country_name_mm = 'Мианмар'
  readonly country_name_mn = 'Монголия'
  readonly country_name_mo = 'Макао'
  readonly country_name_mp = 'Северни Мариански острови'
  readonly country_name_mq = 'Мартиника'
  readonly country_name_mr = 'Мавритания'
  readonly country_name_ms = 'Монтсерат'
  readonly country_name_mt = 'Малта'
  readonly country_name_mu = 'Мавриций'
  readonly country_name_mv = 'Малдиви'
  readonly country_name_mw = 'Малави'
  readonly country_name_mx = 'Мексико'
  readonly country_name_my = 'Малайзия'
  readonly country_name_mz = 'Мозамбик'
  readonly country_name_na = 'Намибия'
  readonly country_name_nc = 'Нова Каледония'
  readonly country_name_ne = 'Нигер'
  readonly country_name_nf = 'остров Норфолк'
  readonly country_name_ng = 'Нигерия'
  readonly country_name_ni = 'Никарагуа'
  readonly country_name_nl = 'Нидерландия'
  readonly country_name_no = 'Норвегия'
  readonly country_name_np = 'Непал'
  readonly country_name_nr = 'Науру'
  readonly country_name_nu = 'Ниуе'
  readonly country_name_nz = 'Нова Зеландия'
  readonly country_name_om = 'Оман'
  readonly country_name_pa = 'Панама'
  readonly country_name_pe = 'Перу'
  readonly country_name_pf = 'Френска Полинезия'
  readonly country_name_pg = 'Папуа-Нова Гвинея'
  readonly country_name_ph = 'Филипини'
  readonly country_name_pk = 'Пакистан'
  readonly country_name_pl = 'Полша'
  readonly country_name_pm = 'Сен Пиер и Микелон'
  readonly country_name_pn = 'Острови Питкерн'
  readonly country_name_pr = 'Пуерто Рико'
  readonly country_name_ps = 'Палестина'
  readonly country_name_pt = 'Португалия'
  readonly country_name_pw = 'Палау'
  readonly country_name_py = 'Парагвай'
  readonly country_name_qa = 'Катар'
  readonly country_name_re = 'Реюнион'
  readonly country_name_ro = 'Румъния'
  readonly country_name_rs = 'Сърбия'
  readonly country_name_ru = 'Русия'
  readonly country_name_rw = 'Руанда'
  readonly country_name_sa = 'Саудитска Арабия'
  readonly country_name_sb = 'Соломонови острови'
  readonly country_name_sc = 'Сейшели'
  readonly country_name_sd = 'Судан'
  readonly country_name_se = 'Швеция'
  readonly country_name_sg = 'Сингапур'
  readonly country_name_sh = 'Света Елена'
  readonly country_name_si = 'Словения'
  readonly country_name_sj = 'Свалбард и Ян Майен'
  readonly country_name_sk = 'Словакия'
  readonly country_name_sl = 'Сиера Леоне'
  readonly country_name_sm = 'Сан Марино'
  readonly country_name_sn = 'Сенегал'
  readonly country_name_so = 'Сомалия'
  readonly country_name_sr = 'Суринам'
  readonly country_name_ss = 'Южен Судан'
  readonly country_name_st = 'Сао Томе и Принсипи'
  readonly country_name_sv = 'Салвадор'
  readonly country_name_sy = 'Сирия'
  readonly country_name_sz = 'Есватини'
  readonly country_name_tc = 'острови Търкс и Кайкос'
  readonly country_name_td = 'Чад'
  readonly country_name_tf = 'Френски южни територии'
  readonly country_name_tg = 'Того'
  readonly country_name_th = 'Тайланд'
  readonly country_name_tj = 'Таджикистан'
  readonly country_name_tk = 'Токелау'
  readonly country_name_tl = 'Тимор Лесте'
  readonly country_name_tm = 'Туркменистан'
  readonly country_name_tn = 'Тунис'
  readonly country_name_to = 'Тонга'
  readonly country_name_tr = 'Турция'
  readonly country_name_tt = 'Тринидад и Тобаго'
  readonly country_name_tv = 'Тувалу'
  readonly country_name_tw = 'Тайван'
  readonly country_name_tz = 'Танзания'
  readonly country_name_ua = 'Украйна'
  readonly country_name_ug = 'Уганда'
  readonly country_name_us = 'Съединени щати'
  readonly country_name_uy = 'Уругвай'
  readonly country_name_uz = 'Узбекистан'
  readonly country_name_va = 'Ватикан'
  readonly country_name_vc = 'Сейнт Винсънт и Гренадини'
  readonly country_name_ve = 'Венецуела'
  /**
   * vg is the British group and vi the American one. The names differ only in the first word, and
   * the code letters don't hint at which is which, so a swap would be hard to notice.
   */
  readonly country_name_vg = 'Британски Вирджински острови'
  readonly country_name_vi = 'Американски Вирджински острови'
  readonly country_name_vn = 'Виетнам'
  readonly country_name_vu = 'Вануату'
  readonly country_name_wf = 'Уолис и Футуна'
  readonly country_name_ws = 'Самоа'
  readonly country_name_ye = 'Йемен'
  readonly country_name_yt = 'Майот'
  readonly country_name_za = 'Южна Африка'
  readonly country_name_zm = 'Замбия'
  readonly country_name_zw = 'Зимбабве'
  readonly country_selection_country_text = 'Държава'
  readonly country_selection_description =
    'Това ни помага да зададем правилно формата на телефона, часовата зона и услугите за безопасност.'
  readonly country_selection_detected_country_text = 'Открита държава'
  readonly country_selection_search_country_text = 'Търсете държава'
  readonly country_selection_select_country_text = 'Изберете държава'
  readonly country_selection_title = 'Изберете своята държава'
  readonly create_space_give_your_space_name_title = 'Как искате да наречете групата си?'
  readonly create_space_group_name_placeholder_text = 'Име на групата'
  readonly create_space_suggestion_colleagues_text = 'Колеги'
  readonly create_space_suggestion_cousins_text = 'Братовчеди'
  readonly create_space_suggestion_family_text = 'Семейство'
  readonly create_space_suggestion_friends_text = 'Приятели'
  readonly create_space_suggestion_siblings_text = 'Братя и сестри'
  readonly create_space_suggestions_title = 'Предложения'
  readonly create_space_tip_text =
    'Групата Ви е лично пространство за приятели, семейство, родители или всеки, когото изберете. Можете да създадете отделни групи за всеки от тях.'
  readonly drives_report_car_accel_text = 'Рязко ускорение'
  readonly drives_report_hard_braking_text = 'Рязко спиране'
  readonly drives_report_max_speed_text = 'Макс. скорост'
  readonly drives_report_members_text = 'Членове'
  readonly drives_report_no_drives_yet_text = 'Все още няма пътувания'
  readonly drives_report_over_speed_text = 'Превишена скорост'
  readonly drives_report_phone_usage_text = 'Използване на телефона'
  readonly drives_report_summary_text = 'Обобщение'
  readonly drives_report_total_distance_text = 'Общо разстояние'
  readonly drives_report_total_drives_text = 'Общо пътувания'
  readonly drives_reports_title = 'Отчети за шофиране'
  /**
   * The one-second window is described in words only. If the detection rule changes, this
   * explanation and the one for rapid acceleration, which uses the same window, have to be
   * reworded by hand.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Открива внезапно намаляване на скоростта, например бързо спиране или силно натискане на спирачките. Технически това е, когато скоростта спадне рязко за една секунда. Рязкото спиране може да е предупредителен знак за рисково шофиране.'
  /**
   * The quoted phrase is the label held in drives_report_hard_braking_text. The three other metric
   * titles likewise quote the labels for over-speed, phone usage and rapid acceleration, so
   * renaming a metric means changing its label and its question together.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Как разпознаваме „Рязко спиране“?'
  /**
   * Both thresholds, 120 km/h and 30 seconds, are written into the sentence. The speed is given in
   * metric units whatever unit the rest of the screen uses, since a field can't adapt to a
   * setting.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Открива, когато Вашите близки шофират с над 120 км/ч поне 30 секунди. Шофирането с висока скорост не се счита за безопасно.'
  readonly driving_report_metrics_info_over_speed_title = 'Как откривате „Превишена скорост“?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Тази функция засича писане на съобщения, обаждания и активност в социални приложения по време на шофиране, но пренебрегва всичко, направено при спрял автомобил или чрез устройства „свободни ръце“ или Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Чудите ли се какво е „Използване на телефона“?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Открива внезапни скокове на скоростта, обикновено когато скоростта на превозното средство нарасне рязко за една секунда. Честото рязко ускорение може да сочи рисково шофиране.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Как се измерва „Рязко ускорение“?'
  readonly edit_iot_device_name_label = 'Име'
  readonly edit_iot_device_title = 'Редактиране на устройство'
  readonly edit_place_arrives_text = 'Пристига'
  readonly edit_place_delete_dialog_sub_title_text =
    'Сигурни ли сте, че искате да изтриете това място? Това действие не може да бъде отменено.'
  readonly edit_place_get_notified_title_text = 'Получавай известие, когато...'
  readonly edit_place_leaves_text = 'Напуска'
  readonly edit_place_name_required_text = 'Въведете име на мястото.'
  readonly edit_place_only_admin_edit_text = 'Само администраторът може да редактира или изтрие това място.'
  readonly edit_place_title_text = 'Редактиране на място'
  readonly edit_profile_alert_description =
    'Изтриването на профила Ви е окончателно и ще загубите всичките си данни. Сигурни ли сте, че искате да изтриете профила си?'
  readonly edit_profile_alert_title = 'Съжаляваме, че си тръгвате!'
  readonly edit_profile_camera_option_text = 'Камера'
  /**
   * The text describes an order of steps: the admin role is handed over first, and only then can
   * the account be deleted. edit_space_change_admin_subtitle explains the same precondition for
   * leaving a group, so a change to the rule affects both.
   */
  readonly edit_profile_change_admin_subtitle =
    'За да изтриете профила си, първо трябва да посочите друг член за администратор на групата, в която сега сте администратор. Не можете да изтриете групата, докато ролята на администратор не бъде прехвърлена.'
  readonly edit_profile_change_admin_title = 'Смяна на администратор'
  readonly edit_profile_cropper_text = 'Изрязване'
  readonly edit_profile_delete_account_title = 'Изтриване на профила'
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Имейл'
  readonly edit_profile_first_name_hint_text = 'Мария'
  readonly edit_profile_first_name_title = 'Име'
  readonly edit_profile_gallery_option_text = 'Галерия'
  readonly edit_profile_last_name_hint_text = 'Иванова'
  readonly edit_profile_last_name_title = 'Фамилия'
  readonly edit_profile_remove_photo_option_text = 'Премахни снимката'
  readonly edit_profile_title = 'Редактиране на профила'
  readonly edit_space_admin_text = 'Администратор'
  readonly edit_space_admin_update_text = 'Само администраторът може да го промени'
  readonly edit_space_change_admin_subtitle =
    'За да напуснете групата, трябва да посочите друг член за администратор. Това действие е необратимо, освен ако новият администратор не го промени.'
  readonly edit_space_change_admin_text = 'Промени'
  readonly edit_space_change_admin_title = 'Смяна на администратор'
  readonly edit_space_code_copied_text = 'Кодът е копиран!'
  readonly edit_space_copy_code_text = 'Копирай кода'
  readonly edit_space_delete_space_alert_message =
    'Потвърждаването ще изтрие окончателно тази група и свързаните с нея данни. Това действие не може да бъде отменено.'
  readonly edit_space_delete_space_title = 'Изтрий групата'
  readonly edit_space_group_deleted_message = 'Групата е изтрита успешно!'
  readonly edit_space_invitation_code_title = 'Код за покана'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Напусни'
  readonly edit_space_leave_space_alert_message =
    'Сигурни ли сте, че искате да напуснете тази група? Вече няма да можете да виждате или споделяте местоположение с членовете на тази група'
  readonly edit_space_leave_space_title = 'Напусни групата'
  readonly edit_space_make_admin_subtitle =
    'Сигурни ли сте, че искате да направите този член администратор? Новият администратор може да отмени това действие.'
  readonly edit_space_members_title = 'Членове на групата'
  readonly edit_space_more_option_change_admin_text = 'Направи администратор'
  readonly edit_space_remove_user_subtitle =
    'Това действие не може да бъде отменено. Сигурни ли сте, че искате да премахнете този член от групата?'
  readonly edit_space_remove_user_title = 'Премахни члена'
  readonly edit_space_removed_from_space = 'Премахнати сте от групата'
  readonly edit_space_renew_code_text = 'Създай нов код'
  /**
   * The brackets belong to the text, so it can follow a member's name directly. The space between
   * the name and the bracket isn't included.
   */
  readonly edit_space_you_text = '(Вие)'
  readonly enable_battery_status_subtitle =
    'Изключете това, за да позволите точно проследяване на местоположението във фонов режим.'
  readonly enable_battery_status_title = 'Изключване на оптимизацията на батерията'
  readonly enable_critical_alerts_subtitle =
    'Разрешете критичните известия, за да може телефонът да Ви уведоми при спешен случай, дори когато е в безшумен режим.'
  readonly enable_critical_alerts_title = 'Разрешаване на критични известия'
  readonly enable_location_access_status_subtitle =
    'Включете точно споделяне на местоположението в реално време и променяйте разрешенията си, когато пожелаете.'
  readonly enable_location_access_status_title = 'Местоположение: Винаги разрешено'
  readonly enable_motion_status_subtitle =
    'Данните за движение ни помагат да определяме местоположението по-точно и захранват функциите за безопасно шофиране, известията за катастрофа и други.'
  /**
   * "Движение и фитнес" is quoted in the same words as in android_permission_motion_dialog_title.
   * Keeping the two identical lets the reader recognise the permission when the question appears.
   */
  readonly enable_motion_status_title = 'Включване на „Движение и фитнес“'
  readonly enable_notification_status_subtitle =
    'Включете известията, за да знаете винаги къде са Вашите близки.'
  readonly enable_notification_status_title = 'Разрешаване на известия'
  readonly enable_permission_allow_btn_text = 'Разреши'
  readonly enable_permission_do_not_allow_btn_text = 'Не разрешавай'
  /**
   * The quoted option matches android_permission_allow_while_using_app_btn_text exactly, including
   * the comma. The similar label with "само" belongs to a different field, so copying from that
   * one would name the wrong button.
   */
  readonly enable_permission_location_header_text = 'Задайте „Разреши, докато се използва приложението“'
  readonly enable_permission_status_subtitle =
    'Трябва да настроим няколко неща, за да са Вашите близки в безопасност и на връзка.'
  readonly enable_permission_status_title = 'Нека подготвим Quillmarsh'
  readonly errorGeneric = 'Нещо се обърка. Моля, опитайте отново.'
  readonly errorNoConnection = 'Не е открита интернет връзка.'
  readonly error_iot_invalid_imei = 'Моля, въведете валиден IMEI на устройството.'
  readonly error_iot_unknown_device = 'Това устройство все още не е регистрирано.'
  readonly error_no_location_found = 'Местоположението не може да бъде намерено'
  readonly error_screen_sub_title = 'Това е всичко, което знаем засега, но няма да спрем, докато не го решим!'
  readonly error_screen_title = 'Нещо се обърка!'
  readonly force_update_later_text = 'По-късно'
  readonly force_update_update_available_description =
    'Подобрихме някои неща. Моля, актуализирайте приложението, за да продължи да работи гладко.'
  readonly force_update_update_available_title = 'Налична е актуализация'
  readonly force_update_update_text = 'Актуализирай сега'
  readonly home_app_logs_text = 'Журнали на приложението'
  readonly home_create_space_title = 'Създай група'
  readonly home_join_space_title = 'Присъедини се към група'
  /**
   * "Нормална" and "Сателитна" are feminine adjectives agreeing with the unspoken "карта", while
   * the terrain option is a noun. Used next to a noun of another gender, the first two would be
   * ungrammatical.
   */
  readonly home_map_selected_type_normal_text = 'Нормална'
  readonly home_map_selected_type_satellite_text = 'Сателитна'
  readonly home_map_selected_type_terrain_text = 'Релеф'
  readonly home_map_style_bottom_sheet_title_text = 'Изберете стил на картата'
  readonly home_messages_text = 'Съобщения'
  readonly home_relocate_text = 'Центрирай'
  readonly home_no_space_text =
    'Създайте група или се присъединете към такава с код за покана, за да виждате семейството и приятелите си на картата.'
  readonly home_select_space_text = 'Изберете група'
  readonly home_space_bottom_sheet_add_device_text = 'Добавяне на устройство'
  readonly home_space_bottom_sheet_add_member_text = 'Добавяне на член'
  readonly home_space_bottom_sheet_manage_places_text = 'Управление на места'
  readonly intro_1_subTitle =
    'Виждайте местоположението на живо на вашите приятели, семейство или други хора — навсякъде и по всяко време.'
  readonly intro_1_title = 'Проследяване на местоположението в реално време'
  readonly intro_2_subTitle =
    'Получавайте известия, когато децата стигнат до училище или партньорът Ви се прибере.'
  readonly intro_2_title = 'Получавайте известия'
  readonly intro_3_subTitle = 'Без повече чакане на сляпо. Вижте движението им на живо, докато идват към Вас.'
  readonly intro_3_title = 'Маршрут на живо'
  /**
   * The speed is a fixed piece of text for the intro, with number and unit already joined. It
   * isn't built from common_kmh, so a change to the unit's spelling there has to be repeated here.
   */
  readonly intro_car_speed = '56 км/ч'
  readonly intro_map_marker_julia_label = 'Юлия'
  readonly intro_map_marker_robin_label = 'Робин'
  readonly intro_notification_emma_message = 'Пристигна в училище'
  readonly intro_notification_emma_name = 'Ема'
  readonly intro_notification_jessica_message = 'Пристигна във фитнеса'
  readonly intro_notification_jessica_name = 'Джесика'
  readonly intro_notification_johnson_message = 'Излезе от вкъщи'
  readonly intro_notification_johnson_name = 'Джонсън'
  /**
   * The age of the notification is fixed text too. It follows the pattern of common_hours_ago
   * ("преди 1 ч") without calling it, and the two-hour variant is a separate field, so no number
   * has to be passed in.
   */
  readonly intro_notification_time_1h_ago = 'преди 1 ч'
  readonly intro_notification_time_2h_ago = 'преди 2 ч'
  /**
   * The two-day lifetime is stated in words only. Nothing in this class ties it to the real expiry
   * of a code, so the two have to be changed together.
   */
  readonly invite_code_active_code_text = 'Този код ще бъде активен 2 дни.'
  readonly invite_code_do_it_later_text = 'Ще го направя по-късно'
  readonly invite_code_image_caption_text = 'Вие решавате кога и с кого да споделяте местоположението си.'
  readonly invite_code_share_code_text = 'Сподели кода'
  readonly invite_code_title = 'Код за покана'
  readonly iot_device_data_plan_text = 'План за данни'
  /**
   * Masculine, to agree with a noun such as "план". iot_device_not_activated_text is masculine as
   * well, while iot_device_not_set_text is neuter and works without a particular noun, so the
   * status words can't be freely exchanged.
   */
  readonly iot_device_expired_text = 'Изтекъл'
  readonly iot_device_no_dates_set_text = 'Няма зададени дати'
  readonly iot_device_not_activated_text = 'Все още не е активиран'
  readonly iot_device_not_set_text = 'Не е зададено'
  readonly iot_device_recharge_text = 'Презареди'
  readonly iot_device_warranty_text = 'Гаранция'
  readonly iot_engine_command_failed = 'Управлението на двигателя не успя. Моля, опитайте отново.'
  readonly iot_engine_control_title = 'Управление на двигателя'
  readonly iot_engine_device_unreachable = 'Устройството не отговори. Моля, опитайте отново.'
  /**
   * The engine states are masculine to agree with "двигател". "Заключен" and "Отключен" name a
   * settled state, while the texts ending in dots, "Заключване..." and "Отключване...", name a
   * change still in progress.
   */
  readonly iot_engine_locked_text = 'Заключен'
  readonly iot_engine_locking_text = 'Заключване...'
  /**
   * A pending lock differs from a failed one: this text promises that the command will be applied
   * when the device reconnects, so the reader has nothing to repeat. iot_engine_command_failed and
   * iot_engine_device_unreachable ask for another attempt instead. Showing the wrong one would
   * lead to a needless retry or a vain wait.
   */
  readonly iot_engine_pending_lock_text =
    'Устройството е офлайн. То ще бъде заключено автоматично, когато се свърже отново.'
  readonly iot_engine_pending_unlock_text =
    'Устройството е офлайн. То ще бъде отключено автоматично, когато се свърже отново.'
  readonly iot_engine_swipe_to_lock = 'Плъзни за заключване'
  readonly iot_engine_swipe_to_unlock = 'Плъзни за отключване'
  readonly iot_engine_unlocked_text = 'Отключен'
  readonly iot_engine_unlocking_text = 'Отключване...'
  readonly join_space_already_joined_error_text = 'Вече сте член на тази група'
  readonly join_space_create_my_group_btn_title = 'Създай моя група'
  readonly join_space_create_new_group_subtitle =
    'Няма проблем, ако нямате код. Не пропускате нищо. Създайте група за своите приятели или семейство.'
  readonly join_space_create_new_space_title = 'Създай нова група'
  readonly join_space_enter_code_text = 'Въведете кода по-долу.'
  readonly join_space_get_code_from_group_creator_text = 'Нямате код? Обърнете се към създателя на групата.'
  readonly join_space_invalid_code_error_text =
    'Изглежда кодът вече не е валиден или е изтекъл. Моля, проверете го и въведете валиден код.'
  readonly join_space_invitation_title = 'Присъединявате се към група?'
  readonly join_space_join_group_btn_title = 'Присъедини се'
  readonly join_space_or_text = 'ИЛИ'
  readonly join_space_prompt_title = 'Поздравления!'
  readonly journey_detail_at_text = 'В'
  readonly journey_detail_battery_disabled_text = 'Оптимизацията на батерията е включена'
  /**
   * Singular and plural are two separate fields and no count is involved, so the code that reads
   * them makes the choice. The methods using selectPlural work the other way round and take the
   * number themselves.
   */
  readonly journey_detail_event_text = 'Събитие'
  readonly journey_detail_events_text = 'Събития'
  readonly journey_detail_motion_permission_disabled_text = 'Разрешението за движение е изключено'
  readonly journey_detail_near_text = 'Близо до'
  readonly journey_detail_safe_drive_text = 'Безопасно шофиране'
  readonly journey_detail_save_place_text = 'Запази мястото'
  readonly journey_detail_user_text = 'Потребител'
  readonly journey_detail_view_history_text = 'Виж историята'
  readonly journey_map_hard_braking_event_text = 'Засечено е рязко спиране'
  readonly journey_map_over_speed_event_text = 'Засечена е превишена скорост'
  readonly journey_map_phone_use_event_text = 'Засечено е използване на телефона'
  readonly journey_map_rapid_acceleration_event_text = 'Засечено е рязко ускорение'
  readonly journey_timeline_calendar_button_text = 'Изберете дата'
  readonly journey_timeline_date_picker_select_text = 'Избери'
  readonly journey_timeline_empty_screen_text = 'Няма намерена история на местоположенията!'
  readonly journey_timeline_getting_address_text = 'Извличане на адрес...'
  readonly journey_timeline_title = 'Хронология'
  readonly journey_timeline_title_your_timeline = 'Вашата хронология'
  readonly journey_timeline_unknown_address_text = 'Неизвестен адрес.'
  readonly language_selection_all_title = 'Всички'
  readonly language_selection_choose_title = 'Изберете език'
  /**
   * Brackets and lower case make this read as a note after a language name, not as an entry of its
   * own. No leading space is included.
   */
  readonly language_selection_default_title = '(езикът на устройството)'
  readonly language_selection_recommended_title = 'Препоръчани'
  readonly map_selected_iot_device_not_updated_state_text =
    'Няма интернет или устройството е изключено. Изнесете устройството навън за сигнал.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Местоположението във фонов режим е изключено'
  readonly map_selected_user_item_location_off_state_text = 'Местоположението е изключено'
  readonly map_selected_user_item_location_sharing_disabled_state_text =
    'Споделянето на местоположение е изключено'
  readonly map_selected_user_item_no_network_state_text = 'Няма мрежа или телефонът е изключен'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi е изключен току-що'
  readonly map_selected_user_place_suggestion_title = 'Забелязахме закономерност'
  readonly map_selected_user_wifi_off_dialog_description =
    'За по-точна информация за местоположението включете Wi-Fi настройката на телефона си на "ВКЛ.". Това подобрява точността, дори ако не сте свързани към Wi-Fi мрежа.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi е изключен'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Подобри точността на местоположението ми'
  readonly media_preview_back_10_seconds_text = 'Назад с 10 секунди'
  readonly media_preview_forward_10_seconds_text = 'Напред с 10 секунди'
  readonly membership_active_text = 'Активен'
  readonly message_add_member_to_send_message_subtitle =
    'Поне един член трябва да се присъедини към групата Ви, за да можете да пишете в чата.'
  readonly message_add_member_to_send_message_title = 'Добавете членове, за да изпращате съобщения'
  readonly message_add_new_member_title = 'Добавяне на нов член'
  readonly message_delete_thread_subtitle =
    'Сигурни ли сте, че искате да изтриете този разговор? Това действие не може да бъде отменено'
  readonly message_delete_thread_title = 'Изтриване на разговора?'
  readonly message_thread_deleted_text = 'Този чат е изтрит.'
  readonly message_tap_to_send_new_message_text =
    'Докоснете „+“, за да изпратите ново съобщение до някого в групата си'
  /**
   * The three seconds are part of the sentence. If the refresh interval changes, this text has to
   * follow by hand.
   */
  readonly native_logs_auto_updating_text = 'Автоматично обновяване на всеки 3 с'
  readonly native_logs_clear_text = 'Изчисти журналите на текущия раздел'
  readonly native_logs_empty_text = 'Все още няма журнали'
  readonly native_logs_paused_text = 'На пауза'
  readonly native_logs_title_text = 'Журнали'
  readonly no_internet_connection_text = 'Няма връзка'
  /**
   * The break splits the note into two lines, and the second sentence ends without a full stop.
   * Text appended after it would run straight on from "уведомен".
   */
  readonly no_show_alert_caption_text =
    'Това известие е само за Вас.\nНикой друг в групата Ви няма да бъде уведомен'
  readonly no_show_alert_delete_alert_text = 'Изтрий известието'
  readonly no_show_alert_delete_conformation_title = 'Изтриване на известието?'
  readonly no_show_alert_set_alert_text = 'Задай известие'
  readonly no_show_alert_set_place_title = 'Задайте място'
  readonly no_show_alert_set_time_title = 'Задайте час'
  readonly no_show_alert_setup_title = 'Настройка на известие за неявяване'
  readonly no_show_alert_title = 'Известие за неявяване'
  readonly no_show_alert_update_alert_text = 'Актуализирай известието'
  readonly on_internet_error_sub_title =
    'Не може да се осъществи връзка с мрежата. Моля, проверете мрежата си и опитайте отново.'
  readonly on_internet_error_title = 'Няма интернет!'
  readonly onboard_add_iot_save_button = 'Добави устройство'
  /**
   * The group name My devices stays in Latin letters within the Bulgarian sentence and is typed
   * out here. Renaming or translating the group elsewhere doesn't reach this text, and the reader
   * would then look for a group under the wrong name.
   */
  readonly onboard_add_iot_subtitle =
    'Въведете или сканирайте IMEI на устройството. Ще създадем частна група My devices и ще добавим устройството там.'
  readonly onboard_add_iot_title = 'Настройка на GPS устройство'
  readonly onboard_device_setup_choice_primary_button = 'Настрой устройство'
  readonly onboard_device_setup_choice_secondary_button = 'Продължете без устройство'
  /**
   * "Устройства" is quoted as the place to go later. It is literal text, so a renamed menu entry
   * has to be updated here too.
   */
  readonly onboard_device_setup_choice_subtitle =
    'Настройте го сега, за да започнете да го проследявате веднага. Можете да добавите устройство и по-късно от „Устройства“.'
  readonly onboard_device_setup_choice_title = 'Имате ли GPS устройство за проследяване?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Добавете своя снимка'
  readonly onboard_setup_profile_description = 'Така групата Ви лесно ще Ви намира на картата.'
  readonly onboard_setup_profile_first_name_hint_text = 'Име'
  readonly onboard_setup_profile_info_text = 'Винаги можете да промените данните си в настройките.'
  readonly onboard_setup_profile_title = 'Настройте профила си'
  readonly onboard_setup_profile_what_is_your_name_title = 'Как се казвате?'
  readonly parent_setup_cancel_verification_subtitle = 'Сигурни ли сте, че искате да откажете?'
  readonly parent_setup_cancel_verification_title = 'Отказ от потвърждението'
  /**
   * Both gender forms are given because nothing tells this text who is reading. The visit
   * suggestions solve the same problem with "(а)" after the verb.
   */
  readonly parent_setup_consent_agree_text = 'Да, съгласен/съгласна съм детето ми да използва Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'За да завършите одобрението, потвърдете самоличността си, като сканирате документа си за самоличност на следващите екрани.'
  /**
   * The sentence stops at "че:" and is completed by the consent points that follow. The first
   * point, parent_setup_consent_text_1, is a method because it contains the child's name, while
   * points two to five are fields, so code that builds the list has to mix a call with plain
   * reads.
   */
  readonly parent_setup_consent_subtitle = 'Като отметнете полето по-долу, потвърждавате, че:'
  /**
   * U+E000 opens and U+E001 closes the span that is to stand out, here the opening clause about
   * collecting location data. Both are private-use characters with no standard meaning or shape,
   * so they have to be removed or turned into styling before display. An edit has to keep them
   * paired and in this order, or the span loses its start or end.
   */
  readonly parent_setup_consent_text_2 =
    '\uE000Разбирате, че Quillmarsh събира информация за местоположението\uE001, включително местоположение в реално време и други свързани данни от устройството на вашето дете, които могат да бъдат споделяни с одобрени членове в тяхната група.'
  readonly parent_setup_consent_text_3 =
    '\uE000Разбирате, че вашето дете може да изпраща и получава съобщения\uE001 и да комуникира с други членове в своите групи.'
  readonly parent_setup_consent_text_4 =
    '\uE000Можете да оттеглите своето съгласие по всяко време\uE001, като промените настройките на приложението, деинсталирате приложението или се свържете с нашия екип за поддръжка.'
  /**
   * This text has two marked spans: the terms of use come first and the privacy policy second.
   * With identical marks, only their position tells them apart, so a translation that swapped the
   * two documents would also swap whatever is attached to the first and second span.
   */
  readonly parent_setup_consent_text_5 =
    'Прочели сте и се съгласявате с нашите \uE000Условия за ползване\uE001 и \uE000Политика за поверителност\uE001, включително раздела относно поверителността на децата.'
  readonly parent_setup_consent_title = 'Потвърждение от родител/настойник'
  readonly parent_setup_continue_btn_text = 'Продължи като родител/настойник'
  readonly parent_setup_country_selection_subtitle =
    'Това ни помага да определим най-добрия начин да потвърдим самоличността Ви.'
  readonly parent_setup_country_selection_title =
    'Коя държава е издала документа за самоличност на родителя или настойника?'
  readonly parent_setup_face_verification_center_face_text = 'Застанете в центъра на екрана'
  readonly parent_setup_face_verification_hold_still_text = 'Не мърдайте...'
  readonly parent_setup_face_verification_look_left_text = 'Погледнете леко наляво'
  readonly parent_setup_face_verification_look_right_text = 'Погледнете леко надясно'
  readonly parent_setup_face_verification_move_closer_text = 'Приближете се до камерата'
  readonly parent_setup_face_verification_permission_description =
    'Отворете „Настройки“ и разрешете достъп до камерата, за да продължите потвърждението.'
  readonly parent_setup_face_verification_permission_title = 'Необходимо е разрешение за камерата'
  readonly parent_setup_face_verification_subtitle =
    'Застанете в центъра на камерата и после завъртете лицето си наляво и надясно, за да покажете двете страни.'
  readonly parent_setup_face_verification_success_description = 'Благодарим, че потвърдихте самоличността си.'
  readonly parent_setup_face_verification_success_title = 'Поздравления, готови сте!'
  readonly parent_setup_face_verification_title = 'Нека проверим, че това сте Вие'
  readonly parent_setup_failed_verification_btn_text = 'Изберете друг документ'
  readonly parent_setup_failed_verification_subtitle =
    'Не успяхме да потвърдим самоличността Ви. Моля, опитайте отново или изберете друг документ.'
  readonly parent_setup_failed_verification_title = 'Самоличността Ви не можа да бъде потвърдена'
  readonly parent_setup_getting_started_btn_text = 'Започни потвърждението'
  /**
   * The single marked span is the privacy policy of the verification provider, not the app's own
   * policy named in parent_setup_consent_text_5, so the two spans need different targets. The
   * three-year storage period is fixed text as well, and changing it changes what the parent
   * agrees to.
   */
  readonly parent_setup_getting_started_caption_text =
    'Като натиснете бутона по-долу, давате съгласие на Persona, нашия доставчик, да събира и използва, както и да използва своите доставчици на услуги, за обработване на вашата биометрична информация, за да потвърди самоличността ви, да открива измами и да подобрява платформата на Persona съгласно нейната \uE000Политика за поверителност\uE001. Вашата биометрична информация ще се съхранява не повече от 3 години.'
  readonly parent_setup_getting_started_note_text =
    'Забележка: Това трябва да са данните на родителя/настойника, а не на детето.'
  readonly parent_setup_getting_started_subtitle =
    'Нуждаем се от малко информация, за да потвърдим самоличността Ви.'
  readonly parent_setup_getting_started_title = 'Първи стъпки'
  /**
   * This line speaks to the child ("подай", informal), while the verification texts around it
   * speak politely to the parent. The switch marks the moment when the phone changes hands.
   */
  readonly parent_setup_hand_phone_text = 'Моля, подай им телефона си.'
  readonly parent_setup_id_selection_citizen_card_text = 'Гражданска карта'
  readonly parent_setup_id_selection_driving_licence_text = 'Шофьорска книжка'
  readonly parent_setup_id_selection_national_id_text = 'Лична карта'
  readonly parent_setup_id_selection_pan_card_text = 'PAN карта'
  readonly parent_setup_id_selection_passport_text = 'Паспорт'
  readonly parent_setup_id_selection_residence_permit_text = 'Разрешение за пребиваване'
  readonly parent_setup_id_selection_state_id_text = 'Държавен документ за самоличност'
  readonly parent_setup_id_selection_subtitle =
    'За да одобрите профила на детето си, качете снимка на валиден документ за самоличност, издаден от държавата.'
  readonly parent_setup_id_selection_title = 'Потвърдете самоличността си'
  readonly parent_setup_id_selection_type_text = 'Изберете вид документ'
  readonly parent_setup_id_selection_voter_id_text = 'Карта на избирател'
  /**
   * Again addressed to the child in the informal form, and "стигнал(а)" covers both genders
   * because none is known at this point. The text also says that progress is kept until the parent
   * is there, so it fits only where the flow can be resumed.
   */
  readonly parent_setup_parent_requirement_description =
    'За да продължиш, родител или настойник трябва да завърши следващата стъпка. Върни се, когато е с теб, и ще продължиш оттам, докъдето си стигнал(а).'
  readonly parent_setup_parent_requirement_title = 'Не си с родител или законен настойник?'
  readonly parent_setup_process_proof_subtitle = 'Това отнема само момент. Моля, не затваряйте приложението.'
  readonly parent_setup_process_proof_title = 'Проверка на документа Ви'
  readonly parent_setup_review_proof_another_photo_text = 'Качи друга снимка'
  readonly parent_setup_review_proof_btn_text = 'Използвай тази снимка'
  readonly parent_setup_review_proof_subtitle =
    'Прегледайте снимката на лицевата страна на документа си за самоличност.'
  readonly parent_setup_review_proof_title = 'Лицева страна на документа Ви'
  readonly parent_setup_scan_id_no_camera_text =
    'На това устройство няма налична камера. Качете снимка от галерията.'
  readonly parent_setup_scan_id_subtitle =
    'Поставете лицевата страна на документа си за самоличност в рамката и направете ясна снимка.'
  readonly parent_setup_scan_id_take_photo_text = 'Направи снимка'
  readonly parent_setup_scan_id_title = 'Сканирайте лицевата страна на документа си'
  readonly parent_setup_scan_id_upload_gallery_text = 'Качи от галерията'
  /**
   * Worded in the first person, as the child's own answer. The counterpart for the adult is
   * parent_setup_continue_btn_text, which is phrased as a command.
   */
  readonly parent_setup_skip_btn_text = 'Не съм с родителите/настойника си'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Изключете оптимизацията на батерията за стабилни актуализации.'
  readonly permission_footer_missing_battery_permission_title = 'Изключете оптимизацията.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Разрешете достъп до местоположението, за да сте в течение.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Нужен е достъп до местоположението във фонов режим.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Липсват някои разрешения – предоставете достъп.'
  readonly permission_footer_missing_location_permission_title =
    'В момента споделянето на местоположение не е възможно.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Включете го, за да споделяте местоположението си на живо с тази група'
  readonly permission_footer_missing_location_sharing_permission_title =
    'Споделянето на местоположение е изключено'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Включете го, за да подобрите проследяването на местоположението.'
  readonly permission_footer_missing_motion_permission_title = 'Засичането на движение е изключено'
  /**
   * Two steps in a fixed order: the browser setting first, then the button. The quoted word is the
   * text of enable_permission_allow_btn_text, so the two have to stay identical for the
   * instruction to make sense.
   */
  readonly permission_location_blocked_in_browser_text =
    'Браузърът ви блокира местоположението за този сайт. Разрешете го в настройките на сайта и после докоснете „Разреши“.'
  readonly phone_number_description =
    'Споделете номер, на който членовете на групата могат да се свържат с Вас при спешни случаи или нужда от помощ.'
  readonly phone_number_enter_number_text = 'Въведете номер'
  readonly phone_number_text = 'Телефонен номер'
  readonly phone_number_title = 'Въведете телефонния си номер'
  readonly places_list_add_place_btn_text = 'Добави ново място'
  readonly places_list_add_place_suggestion_text =
    'Задайте места като Вкъщи, Работа или Училище и получавайте известия, когато Вашите близки пристигат или си тръгват.'
  readonly places_list_suggestion_cafe_text = 'Кафене'
  readonly places_list_suggestion_gym_text = 'Фитнес'
  readonly places_list_suggestion_home_text = 'Вкъщи'
  readonly places_list_suggestion_school_text = 'Училище'
  readonly places_list_suggestion_text = 'Предложения'
  readonly places_list_suggestion_work_text = 'Работа'
  readonly places_list_title = 'Места'
  readonly settings_groups_title = 'Групи'
  readonly settings_other_option_contact_support_text = 'Връзка с поддръжката'
  readonly settings_other_option_dark_theme_text = 'Тъмна тема'
  readonly settings_other_option_language_text = 'Език'
  readonly settings_other_option_privacy_policy_text = 'Политика за поверителност'
  readonly settings_other_option_rate_us_text = 'Оценете ни'
  readonly settings_other_option_share_app_text = 'Сподели Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Изход'
  readonly settings_other_option_terms_of_use_text = 'Условия за ползване'
  readonly settings_other_title = 'Други'
  readonly settings_profile_title = 'Профил'
  readonly settings_sign_out_alert_description = 'Сигурни ли сте, че искате да излезете?'
  readonly settings_sign_out_alert_title = 'До скоро!'
  readonly settings_title = 'Настройки'
  /**
   * An earlier code that is still valid gets its own message, because waiting helps here. The
   * texts below separate a rejected email, a wrong or expired code, and unknown failures while
   * sending or verifying, and each asks for a different reaction.
   */
  readonly sign_in_active_otp_error =
    'Предишният Ви код все още е активен. Моля, изчакайте, преди да поискате нов.'
  readonly sign_in_email_spam_hint = 'Не получихте кода?\nМоля, проверете папката за спам или нежелана поща.'
  readonly sign_in_email_subtitle = 'Ще потвърдим имейла Ви с код за потвърждение.'
  readonly sign_in_email_title = 'Въведете имейл адрес'
  readonly sign_in_email_verification_resend_code_text = 'Изпрати кода отново'
  readonly sign_in_email_verification_title = 'Код за потвърждение'
  /**
   * The footer is one sentence cut into pieces: this text, the terms, "и", then the privacy
   * policy. The two document names carry the definite article ("Условията", "Политиката") to fit
   * after "съгласявате с", so the settings labels, which lack it, can't replace them. The pieces
   * hold no spaces at their ends, so those must come from the layout.
   */
  readonly sign_in_footer_agreement_text = 'Като продължите, се съгласявате с'
  readonly sign_in_footer_and_text = 'и'
  readonly sign_in_footer_privacy_policy_text = 'Политиката за поверителност'
  readonly sign_in_footer_terms_of_use_text = 'Условията за ползване на Quillmarsh'
  readonly sign_in_invalid_email_error =
    'Не успяхме да потвърдим имейла Ви. Моля, проверете го и опитайте отново.'
  readonly sign_in_invalid_otp_error = 'Кодът за потвърждение е невалиден или е изтекъл.'
  readonly sign_in_invalid_unknown_send_otp_error =
    'В момента не може да се изпрати. Моля, опитайте отново по-късно.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'В момента не може да се потвърди. Моля, опитайте отново по-късно.'
  readonly sign_in_options_continue_with_email_btn_title = 'Продължи с имейл'
  readonly sign_in_options_continue_with_google_btn_title = 'Продължи с Google'
  readonly sign_in_slogan_1 = 'Бъдете в течение със споделяне на местоположението в реално време.'
  readonly sign_in_slogan_2 = 'Знайте кога идват и си тръгват с мигновени известия.'
  readonly sign_in_slogan_3 = 'Вижте отчетите им за шофиране със скорост и още.'
  readonly sos_alert_activate_sos_text = 'Активиране на SOS'
  readonly sos_alert_begin_setup_text = 'Започни настройката'
  /**
   * Past tense, because the alert has really been sent by the time this is shown.
   * sos_alert_end_practice_mode_description says almost the same in the conditional ("щяха да
   * бъдат изпратени"), and that one verb tells the reader whether the group was actually alerted.
   */
  readonly sos_alert_cancel_sos_description =
    'Вашият SOS сигнал и местоположение бяха изпратени до групата Ви.'
  readonly sos_alert_cancel_sos_text = 'Отмени SOS'
  readonly sos_alert_cancel_success_message = 'SOS сигналът е отменен успешно.'
  readonly sos_alert_end_practice_mode_description =
    'В този момент Вашият SOS сигнал и местоположение щяха да бъдат изпратени до групата Ви.'
  readonly sos_alert_end_practice_mode_text = 'Край на тестовия режим'
  readonly sos_alert_location_permission_description =
    'Quillmarsh се нуждае от достъп до местоположението Ви, за да работи правилно при спешен случай.'
  readonly sos_alert_location_permission_title = 'Винаги да се разрешават услугите за местоположение?'
  readonly sos_alert_no_recipients_message = 'В тази група няма друг, който да получи вашия SOS сигнал.'
  readonly sos_alert_no_space_message =
    'Присъединете се към група или създайте такава, за да изпратите SOS сигнал.'
  readonly sos_alert_practice_button_text = 'Докоснете, за да изпратите SOS сигнал'
  readonly sos_alert_practice_description =
    'Когато се чувствате притеснени или в опасност, натиснете и задръжте бутона.'
  readonly sos_alert_practice_sos_text = 'Тест на SOS'
  readonly sos_alert_practice_title = 'Сега да опитаме'
  /**
   * Queued isn't failed: this text promises automatic sending once the device is online again.
   * sos_alert_send_failed_message makes no such promise, so showing one in place of the other
   * would mislead someone in an emergency.
   */
  readonly sos_alert_queued_message =
    'Няма връзка: вашият SOS сигнал е на опашка и ще бъде изпратен веднага щом отново сте онлайн.'
  readonly sos_alert_send_failed_message = 'Вашият SOS сигнал не можа да бъде изпратен.'
  readonly sos_alert_sent_in_time_description =
    'Ако SOS сигналът не бъде отменен, Вашият SOS сигнал и местоположение ще бъдат изпратени до групата Ви.'
  /**
   * The sentence ends in dots because a countdown is meant to complete it.
   * sos_alert_send_members_text is the variant that names the recipients, with the same ending, so
   * either fits in front of the same countdown.
   */
  readonly sos_alert_sent_in_time_text = 'SOS сигналът ще бъде изпратен след...'
  readonly sos_alert_sent_success_message = 'SOS сигналът е изпратен успешно до всички в групата Ви.'
  readonly sos_alert_setup_page_1_description_1 = 'Вървите сам/сама през нощта'
  readonly sos_alert_setup_page_1_description_2 = 'Намирате се при стрелба'
  readonly sos_alert_setup_page_1_description_3 = 'Имате спешен медицински проблем'
  readonly sos_alert_setup_page_1_title =
    'Използвайте SOS бутона на Quillmarsh, когато не се чувствате в безопасност'
  readonly sos_alert_setup_page_2_description =
    'Задръжте SOS бутона, ако не се чувствате в безопасност или смятате, че може да се нуждаете от помощ'
  readonly sos_alert_setup_page_3_description = 'Пуснете бутона, за да уведомите безшумно групата си'
  readonly sos_alert_success_text = 'Чудесно! Готови сте да използвате SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle =
    'Получавайте известие, когато двигателят се включи или изключи'
  readonly space_setting_engine_alerts_title = 'Сигнали за двигателя'
  /**
   * On and off are two complete sentences, not one with a slot for the state. A rewording
   * therefore has to be made in both to keep the two states parallel.
   */
  readonly space_setting_location_sharing_off_text = 'Споделянето на местоположение е ИЗКЛ.'
  readonly space_setting_location_sharing_on_text = 'Споделянето на местоположение е ВКЛ.'
  /**
   * The 10% threshold is fixed in the sentence and isn't taken from the code that triggers the
   * alert.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Получавайте известие, когато батерията на телефона на член падне под 10%'
  readonly space_setting_low_battery_alerts_title = 'Сигнали за изтощена батерия'
  /**
   * First half of a sentence that ends with space_setting_manage_places_text_2. "от" needs a noun
   * after it, so this half can't stand alone, and the space between the halves isn't included in
   * either.
   */
  readonly space_setting_manage_places_text_1 = 'Управлявайте известията за места от'
  readonly space_setting_manage_places_text_2 = 'екрана с места'
  readonly space_setting_no_member_in_space_text = 'Няма членове в тази група.'
  readonly space_setting_notification_and_alerts_text = 'Известия и сигнали'
  readonly space_setting_off_critical_alerts_text = 'Критичните известия са изключени'
  readonly space_setting_off_notification_text = 'Известията са изключени'
  readonly space_setting_other_member_status_text = 'Статус на другите членове'
  readonly space_setting_safe_drive_alert_subtitle =
    'Получавайте известие, когато член завърши пътуване, с разстоянието и максималната скорост.'
  readonly space_setting_safe_drive_alerts_text = 'Известия за безопасно шофиране'
  readonly space_setting_your_location_sharing_text = 'Вашето споделяне на местоположение'
  readonly space_setting_your_location_status_text = 'Статус на Вашето местоположение'
  /**
   * Shown in place of a percentage when no level is known. user_battery_level_text needs a real
   * number, so the caller has to choose this field before calling it instead of passing 0, which
   * would read as an empty battery.
   */
  readonly user_battery_unknown_text = 'Батерия: неизвестно'
  readonly user_driving_report_last_week_text = 'Миналата седмица'
  readonly user_driving_report_no_journey_text = 'Няма пътувания тази седмица'
  readonly user_driving_report_rapid_acceleration_text = 'Рязко ускорение'
  readonly user_driving_report_see_weekly_text = 'Вижте седмичния отчет за шофиране'
  readonly user_driving_report_this_week_text = 'Тази седмица'
  readonly user_driving_report_title = 'Отчет за шофиране'

  age_setup_subtitle(_minAge: number): string {
    return `Ако си под 13, ще ти е необходим възрастен, който да бъде с теб, за да създадеш своя акаунт.`
  }

  /**
   * The plus sign is added here, directly after the number, so userCount should come without one.
   * "10 000" gives "Присъединете се към 10 000+" on the first line and "доволни потребители" on
   * the second.
   */
  app_review_prompt_title(userCount: string): string {
    return `Присъединете се към ${userCount}+\nдоволни потребители`
  }

  /**
   * The leading space lets the result be attached directly to text in front of it. Several names
   * have to be joined beforehand, since this method sees a single string and adds no commas. An
   * empty string leaves the sentence hanging after "от".
   */
  chat_seen_by_message_text(names: string): string {
    return ` видяно от ${names}`
  }

  /**
   * The participle is neuter, agreeing with the unspoken "място" and not with the name. It
   * therefore stays the same whether the place is called "Работа" or "Фитнес".
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} е добавено`
  }

  common_day(days: number): string {
    // The number stands outside the plural choice, so selectPlural only supplies the noun. Under
    // the standard Bulgarian rules 1 takes the one form and other whole numbers take other: 1
    // gives "ден", while 3 and also 21 give "дни". The raw number is passed for the choice,
    // because the formatted one is text.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ден`, other: `дни` })}`
  }

  common_day_hour(days: number, hours: number): string {
    // Days and hours each go through their own plural choice, so they can differ: 1 day and 5
    // hours reads "1 ден 5 ч". Neither part is left out when it is zero, so 2 days and 0 hours
    // still names the hours. The method doesn't carry over either, so hours should already be
    // below 24.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ден`, other: `дни` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `ч`, other: `ч` })}`
  }

  /**
   * The value arrives as finished text, so rounding and decimal separators are the caller's work.
   * The noun is fixed in the form used after numbers above one, as it also is in common_mile.
   */
  common_feet(value: string): string {
    return `${value} фута`
  }

  /**
   * Takes text, unlike common_min and common_secs, which take a number and format it. That leaves
   * room for a value such as "1,5", giving "1,5 ч", but the caller has to format it.
   */
  common_hour(value: string): string {
    return `${value} ч`
  }

  common_hours_ago(hours: number): string {
    // The whole phrase sits inside each form because "преди" comes before the number. Both forms
    // are identical, as the abbreviation "ч" doesn't change: 1 gives "преди 1 ч" and 5 gives
    // "преди 5 ч". If the full word replaced it, the forms would have to differ ("час", "часа").
    return `${selectPlural(this.localeName, hours, { one: `преди ${formatCount(hours)} ч`, other: `преди ${formatCount(hours)} ч` })}`
  }

  /**
   * Only joins the value and the unit. It doesn't convert, so a distance in metres or miles has to
   * be turned into kilometres first. common_meter and common_mile likewise rely on the caller
   * having picked the right unit.
   */
  common_km(value: string): string {
    return `${value} км`
  }

  common_meter(value: string): string {
    return `${value} м`
  }

  common_mile(value: string): string {
    return `${value} мили`
  }

  common_min(minutes: number): string {
    // "мин" is the same in both forms, so the count has no visible effect on the word. Values of
    // 60 and above aren't turned into hours: 90 stays 90 minutes.
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `мин`, other: `мин` })}`
  }

  common_mins_ago(minutes: number): string {
    // Expects the elapsed minutes as a positive count. A negative value, from a clock that runs
    // ahead for instance, would still be placed after "преди" and read as nonsense, and longer
    // spans belong in common_hours_ago.
    return `${selectPlural(this.localeName, minutes, { one: `преди ${formatCount(minutes)} мин`, other: `преди ${formatCount(minutes)} мин` })}`
  }

  common_person(count: number): string {
    // Three forms are offered, each a complete phrase. Zero replaces the number with "никой", one
    // uses the singular "човек" with the digit written out, and other uses "души", the Bulgarian
    // word for counting people, so 4 reads "4 души". Because the number is inside the forms, it
    // must not be printed again in front of the result.
    return `${selectPlural(this.localeName, count, { zero: `никой`, one: `1 човек`, other: `${formatCount(count)} души` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `сек`, other: `сек` })}`
  }

  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // The string is shown as received, and Number(drives) serves only to choose the noun. "1"
    // leads to "пътуване" and "7" to "пътувания". The string should be plain digits: with a
    // grouping mark, as in "1,234", the conversion gives NaN, while an empty string converts to 0.
    // The distance needs its unit already attached, as in "7 пътувания · 42 км".
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'пътуване', other: 'пътувания' })} · ${distance}`
  }

  /**
   * The count is text and the noun is fixed in the plural, so the wording suits numbers other than
   * one. journey_detail_risky_event_text has the same shape but takes the noun as an argument.
   */
  driving_report_risky_event_count_text(count: string): string {
    return `${count} рискови събития`
  }

  /**
   * The name goes in bare, without quotes or the word "групата".
   * space_setting_no_member_in_space_text is the version for when no name is at hand.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Няма членове в ${spaceName}`
  }

  /**
   * The order of arguments is the inviter first and the group second. Both are strings, so
   * swapping them compiles and yields a sentence in which the group invites someone to a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} ви покани да се присъедините към групата ${spaceName}, за да останете свързани и да споделяте сигурно местоположението си.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Споделете този код с хората, които искате да добавите в групата ${spaceName}.`
  }

  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    // This message leaves the app, so it has to make sense without any styling: its line breaks
    // and emoji are part of the text. The code starts a line of its own and is followed by a full
    // stop that doesn't belong to it. The link comes last with nothing after it, so no punctuation
    // can be taken as part of the address.
    return `Здрасти!👋 Присъедини се към групата „${spaceName}“ в приложението Quillmarsh, използвайки този код за покана:\n${code}. \n\n📲Нямаш приложението? Изтегли Quillmarsh тук: \n👉 ${link}`
  }

  /**
   * Serves as the heading to invite_code_share_code_message and quotes the group name with the
   * same Bulgarian quotation marks, low at the start and high at the end.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Покана за присъединяване към „${spaceName}“`
  }

  /**
   * The date is inserted as received, so it must already be in the reader's format. When no date
   * exists, iot_device_no_dates_set_text or iot_device_not_set_text fits instead, as an empty
   * string would leave the verb without an object.
   */
  iot_device_started_text(date: string): string {
    return `Започва ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Валидно до ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Вече сте член на групата ${spaceName} за споделяне на местоположение в реално време.`
  }

  /**
   * The distance comes with its unit attached, for example from common_km: "12" becomes "12 км"
   * there and then follows the colon here. journey_detail_drive_top_bar_text is the same phrase
   * without the distance.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Пътуване на ${userName}: ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Пътуване на ${userName}`
  }

  /**
   * The adjective "рискови" is fixed in the plural, so eventWord has to be a plural noun, in lower
   * case because it stands mid-sentence: "3" and "събития" give "3 рискови събития". The method
   * can't check the agreement, as both arguments are plain text.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} рискови ${eventWord}`
  }

  /**
   * The name follows "на" unchanged. Bulgarian nouns have no case endings, so a name can be
   * inserted anywhere in these sentences without being inflected.
   */
  journey_detail_user_bottom_text(userName: string): string {
    return `Детайли за местоположението на ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Местоположение на ${userName}`
  }

  /**
   * "От" means "since" here and begins the line, hence the capital. The time is one finished
   * string, so it may be a clock time or a date with a time.
   */
  journey_timeline_Since_text(time: string): string {
    return `От ${time}`
  }

  /**
   * For another member's history. For the reader's own, journey_timeline_title_your_timeline is
   * used instead, because inserting "Вие" after "на" would be ungrammatical.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `Хронология на ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Днес ${time}`
  }

  /**
   * The value follows directly after "актуализация", with no preposition, so it has to read
   * naturally there, as "преди 5 мин" from common_mins_ago does.
   */
  map_member_last_updated_text(time: string): string {
    return `Последна актуализация ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    // The marks enclose the observation, from the name to "пъти", and leave the time span and the
    // advice outside. The name is inside the marked span, so its length never matters as long as
    // the marks are found by searching and not by fixed position. "(а)" covers both genders,
    // "пъти" suits counts from two upwards, and the three days are fixed text.
    return `\uE000${userName} е посетил(а) това място ${formatCount(visits)} пъти\uE001 през последните 3 дни. Запазете мястото, за да получавате известия за места.`
  }

  /**
   * "от" is followed by a moment, such as a clock time, not by a length of time. For a change that
   * has only just happened there is map_selected_user_item_wi_fi_disabled_just_now_state_text,
   * which needs no time.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi е изключен от ${time}`
  }

  /**
   * The counterpart to the visit suggestion, based on length of stay instead of number of visits.
   * The duration is finished text with its unit, as common_hour returns: "5 ч" gives "повече от 5
   * ч". The marked span again ends before the three-day period.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} е прекарал(а) повече от ${duration} на това място\uE001 през последните 3 дни. Запазете мястото, за да получавате известия за места.`
  }

  /**
   * The link closes the text with nothing after it, so apps that detect addresses don't pick up a
   * trailing full stop.
   */
  map_share_my_location_text(link: string): string {
    return `Вижте местоположението ми: ${link}`
  }

  /**
   * The leading space and plus sign let this follow a list of names as the number of people left
   * out: with 3 remaining, " +3" is appended. The caller has to skip it at zero, since the method
   * would still return a plus sign and a nought.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The number is formatted once and shared by both forms, while the raw count goes to the
    // plural choice. One gives "1 запис". Others take "записа", the special form Bulgarian
    // masculine nouns have after numbers, so 5 gives "5 записа" and not the ordinary plural
    // "записи".
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} запис`, other: `${n} записа` })
  }

  /**
   * The error text goes in unchanged after the Bulgarian introduction, so it may be in another
   * language or span several lines, depending on what the caller passes.
   */
  native_logs_read_error_text(error: string): string {
    return `Грешка при четене на журналите: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Сигурни ли сте, че искате да изтриете известието за ${userName}?`
  }

  /**
   * The place and time aren't inserted: the sentence speaks of "дадено място" and "зададеното
   * време", so it can be shown before either has been chosen. Only the member has to be known.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Получавайте известие, ако ${userName} не е на дадено място до зададеното време.`
  }

  /**
   * First of the consent points, continuing the sentence from parent_setup_consent_subtitle. The
   * marks surround the statement that the reader is the parent or guardian, and the child's name
   * follows outside them, so emphasis covers the legal statement and not the name.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Вие сте родителят или законният настойник\uE001 на ${childName} и се съгласявате да наблюдавате използването на приложението Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Ти си под 13. Тъй като Quillmarsh събира информация за местоположението, ни е необходимо разрешение от твоя родител или законен настойник, преди да продължиш.`
  }

  /**
   * Speaks to the child by name in the informal form, matching parent_setup_subtitle beneath it.
   * An empty name would leave a comma followed directly by an exclamation mark.
   */
  parent_setup_title(userName: string): string {
    return `Здравей, ${userName}! Нуждаем се от твоя родител или законен настойник`
  }

  places_list_alerts_text(placeName: string): string {
    return `Известия за ${placeName}`
  }

  /**
   * A general recommendation to share outside the app. Unlike invite_code_share_code_message it
   * has no code or group name, so it can't be used to bring someone into a group. Here too the
   * link ends the text.
   */
  settings_share_app_text(link: string): string {
    return `Здрасти!👋 Използвам Quillmarsh, за да проследявам приятели и семейство в реално време. Много е удобно. 🚀 \n\nНаучи повече:\n👉 ${link}`
  }

  /**
   * The version is a string because it is an identifier and not a quantity: as a number, "1.10"
   * would lose its last digit.
   */
  settings_version_text(version: string): string {
    return `Версия на приложението ${version}`
  }

  /**
   * Recipients are one ready-made string, for example a single name, or the count and noun from
   * common_person. The zero form "никой" would contradict the sentence, and
   * sos_alert_no_recipients_message covers that situation.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS сигналът ще бъде изпратен до ${recipients} след...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Управление на ${spaceName}`
  }

  /**
   * The level is a whole percentage, not a fraction: 45 is passed for 45%, and 0.45 would be shown
   * as less than one percent. The percent sign is added here without a space. There is no range
   * check, so a value outside 0 to 100 is printed too.
   */
  user_battery_level_text(level: number): string {
    return `Батерия ${formatCount(level)}%`
  }

  /**
   * The date is the start of the week, as "от" shows, and the range stays open at the end. It
   * therefore suits the current week only, and the earlier one is labelled with
   * user_driving_report_last_week_text.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Пътувания за текущата седмица – от ${date}`
  }

  /**
   * The speed needs its unit already attached, for instance a number joined with common_kmh or
   * common_mph, because the sentence adds none. That keeps the choice between metric and imperial
   * with the caller.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Максимална скорост ${speed}`
  }

  /**
   * The name and event stand on the first line and the duration on the second, so the marker needs
   * room for two lines. The verb form "пристигна" is the same for both genders, which avoids the
   * bracketed ending used in the suggestions.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} пристигна\n${duration}`
  }

  /**
   * Starts in lower case, so it reads as a continuation of a name shown before it. Here "от" takes
   * a length of time, as in "тук от" and then "20 мин" on the second line, so a clock time would
   * change the meaning to "since".
   */
  user_marker_here_for_text(duration: string): string {
    return `тук от\n${duration}`
  }
}
