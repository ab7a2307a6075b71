/*
 * Supplies the Ukrainian wording of a location-sharing app, from its permission prompts and group
 * screens to its drive reports and SOS messages. Fixed wording sits in readonly fields that are
 * ready once the object is built, while wording that takes a value comes from methods that return
 * a new string and change no state. Where a noun depends on a count, the method passes the raw
 * number and localeName to selectPlural to pick the form, and the number alone to formatCount for
 * its digits. Calls can come in any order, since the methods share nothing but localeName and none
 * of them writes it.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The locale tag reaches selectPlural and nothing else in the class, so a regional tag such as
   * uk-UA leaves every text as it is. A tag of another language would pick plural forms by that
   * language's rules while the nouns stay Ukrainian. formatCount is not given the tag, so changing
   * it here cannot alter how digits are written. No field initialiser reads it, so the order in
   * which the fields and this property are set does not matter.
   */
  constructor(readonly localeName: string = 'uk') {}

  /**
   * The field names are the contract with AppLocalizations: the implements clause makes the
   * compiler reject the class if a required name is absent or has the wrong type. Rename a text in
   * the interface and here together. The wording itself is unchecked, so a mistake inside a string
   * shows up only on screen.
   */
  readonly add_iot_imei_hint_text = 'Введіть IMEI пристрою'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Covers a scanned code that holds no usable IMEI. A number typed by hand has its own message in
   * error_iot_invalid_imei, and a well-formed number that is not registered has
   * error_iot_unknown_device, so keep the three causes distinct when rewording.
   */
  readonly add_iot_invalid_qr_message = 'Цей QR-код не містить дійсного IMEI пристрою.'
  readonly add_iot_invalid_qr_title = 'Недійсний QR-код'
  readonly add_iot_name_hint_text = 'напр. трекер у шкільному рюкзаку'
  /**
   * States the missing camera without offering a way on. The way on is typing the number, which
   * add_iot_scan_qr_type_imei_text names; the ID scan has a longer text of its own because there
   * the alternative is the gallery.
   */
  readonly add_iot_scan_qr_no_camera_text = 'На цьому пристрої немає доступної камери.'
  readonly add_iot_scan_qr_subtitle = 'Відскануйте QR-код з IMEI пристрою.'
  readonly add_iot_scan_qr_text = 'Сканувати QR'
  readonly add_iot_scan_qr_type_imei_text = 'Ввести IMEI'
  readonly add_iot_subtitle =
    'Введіть або відскануйте IMEI зареєстрованого пристрою, щоб додати його до цієї групи.'
  readonly add_iot_title = 'Додати пристрій'
  readonly add_new_place_empty_search_text = 'Пропозицій не знайдено'
  readonly add_new_place_hint_text = 'Назва місця'
  readonly add_new_place_search_hint_text = 'Шукайте адресу або назву місця'
  readonly add_new_place_suggestion_text = 'Пропозиції поблизу'
  readonly add_new_place_your_places_text = 'Ваші місця'
  readonly age_setup_caption_text = 'Навіщо вказувати дату народження?'
  readonly age_setup_dialog_description =
    'Дата народження допомагає нам забезпечити досвід Quillmarsh, що відповідає вашому віку, згідно з вимогами законодавства.'
  readonly age_setup_dialog_title = 'Дні народження'
  /**
   * Speaks to the user with the informal "тебе", as do the texts that ask a child to fetch a
   * parent, such as parent_setup_hand_phone_text. The surrounding dialogs use the formal "ви", so
   * check who is being addressed before making the tone uniform.
   */
  readonly age_setup_title = 'Коли в тебе день народження?'
  /**
   * Quotes the label in android_permission_allow_all_the_time_btn_text word for word. If one
   * changes without the other, the user is told to look for an option that is not written that
   * way.
   */
  readonly android_enable_permission_bg_location_header_text = 'Змініть на «Дозволяти завжди»'
  readonly android_permission_allow_all_the_time_btn_text = 'Дозволяти завжди'
  /**
   * Differs from the next label by the single word "лише" (only). They are two separate choices,
   * so do not merge them as duplicates.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Дозволяти лише під час використання додатка'
  readonly android_permission_allow_while_using_app_btn_text = 'Дозволяти під час використання додатка'
  /**
   * Neuter, to agree with "місцезнаходження" (location), as is its counterpart
   * android_permission_precise_dialog_text. Another noun beside them would need another ending in
   * both.
   */
  readonly android_permission_approximate_dialog_text = 'Приблизне'
  readonly android_permission_ask_every_time_btn_text = 'Запитувати щоразу'
  /**
   * Names the menu path as plain text, so it has to follow the wording the system settings use in
   * Ukrainian.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Це можна змінити пізніше в меню Налаштування > Додатки.'
  readonly android_permission_battery_dialog_subtitle =
    'Якщо дозволити Quillmarsh постійно працювати у фоновому режимі, батарея може розряджатися швидше.'
  readonly android_permission_battery_dialog_title = 'Дозволити додатку завжди працювати у фоновому режимі?'
  /**
   * The closing clause, "even when you are not using the app", is what separates this background
   * request from the plain location request in android_permission_location_dialog_title. Without
   * it the two questions would ask for the same thing.
   */
  readonly android_permission_bg_location_dialog_title =
    'Дозволити Quillmarsh використовувати ваше місцезнаходження, навіть коли ви не користуєтеся додатком?'
  readonly android_permission_location_dialog_title =
    'Дозволити «Quillmarsh» доступ до місцезнаходження цього пристрою?'
  /**
   * Uses the same quoted name, «Рух і фітнес», as enable_motion_status_title, so the user can
   * recognise the permission from one screen to the next.
   */
  readonly android_permission_motion_dialog_title =
    'Дозволити Quillmarsh доступ до ваших даних «Рух і фітнес»?'
  readonly android_permission_notification_dialog_title = 'Дозволити Quillmarsh надсилати вам сповіщення?'
  readonly android_permission_only_this_time_btn_text = 'Лише цього разу'
  readonly android_permission_precise_dialog_text = 'Точне'
  readonly app_review_feedback_do_not_help_text = 'Ні, не хочу допомагати'
  readonly app_review_feedback_sure_text = 'Так, звісно'
  /**
   * The \n puts the thanks on one line and the question on the next. A view that collapses
   * whitespace would run them together; the full stop before the break keeps the text readable
   * even then.
   */
  readonly app_review_feedback_text =
    'Дякуємо, що повідомили нам.\nМи будемо раді дізнатися більше про ваш досвід. Не хочете залишити відгук, щоб ми могли покращитися?'
  readonly app_review_feedback_title = 'Ми тут, щоб ставати кращими'
  /**
   * Written with the typographic apostrophe ’ in "Обов’язковий", as elsewhere in the class. A
   * straight apostrophe would end the single-quoted literal and break the build unless it were
   * escaped.
   */
  readonly app_review_prompt_review_1 =
    'Я бачу, де мій син, і впевнена, що він у безпеці. Обов’язковий додаток для тих, хто дбає про безпеку своїх дітей.'
  /**
   * Told in the first person by a woman ("поїхала"), and the previous quote is too ("впевнена").
   * An author's name shown beside either quote has to fit that gender, since the verbs are fixed.
   */
  readonly app_review_prompt_review_2 =
    'Я поїхала в подорож, а сестра хотіла переконатися, що я в безпеці, — як виявилося, вона стежила за мною весь час, ха-ха.'
  /**
   * Belongs to the quote with the same number: title 1 speaks of parents, as review 1 does. Swap
   * titles and quotes in pairs.
   */
  readonly app_review_prompt_review_title_1 = 'Обов’язковий додаток для батьків'
  readonly app_review_prompt_review_title_2 = 'Робить саме те, що обіцяє'
  readonly app_review_title = 'Ваші 5 зірок нас мотивують!'
  /**
   * The other texts spell the app name out and do not read this field, so changing it renames the
   * title alone. A new name has to be put into each of those strings as well, including the ones
   * built in methods.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Водіння'
  readonly bottom_nav_bar_home_text = 'Головна'
  readonly chat_no_user_text = 'Ви залишилися тут самі. Повідомлення не можна надіслати.'
  /**
   * Lower case because it reads as a status note and not as a sentence. chat_seen_by_message_text
   * uses the same word followed by names, so keep the two alike.
   */
  readonly chat_seen_message_text = 'переглянуто'
  readonly chat_send_message_button = 'Надіслати'
  readonly chat_start_new_chat_title = 'Почати новий чат'
  readonly chat_type_message_hint_text = 'Введіть повідомлення'
  /**
   * Promises notices both for arriving and for leaving, which matches the two choices named by
   * edit_place_arrives_text and edit_place_leaves_text.
   */
  readonly choose_place_prompt_sub_title_text =
    'Ви отримуватимете сповіщення, коли учасники вашої групи прибуватимуть до цього місця або залишатимуть його'
  /**
   * Has no spaces around it. Code that joins two names with it must add them, or "А" and "Б" come
   * out as "АіБ".
   */
  readonly common_and = 'і'
  readonly common_back = 'Назад'
  readonly common_cancel = 'Скасувати'
  readonly common_close = 'Закрити'
  readonly common_copied_text = 'Скопійовано в буфер обміну'
  readonly common_continue = 'Продовжити'
  readonly common_delete = 'Видалити'
  /**
   * The word means a route to follow, not a compass direction or a heading. Use it where the user
   * asks for the way to a place.
   */
  readonly common_direction = 'Маршрут'
  readonly common_done = 'Готово'
  readonly common_driver = 'Водій'
  readonly common_email = 'Ел. пошта'
  readonly common_everyone = 'Усі'
  readonly common_get_started = 'Почати'
  readonly common_go_to_setting = 'Перейти до налаштувань'
  readonly common_got_it = 'Зрозуміло'
  readonly common_just_now = 'Щойно'
  /**
   * A bare unit: neither this nor common_mph converts anything. The number beside it must already
   * be in that unit, so 60 next to this label means 60 km/h and next to the other 60 mph.
   */
  readonly common_kmh = 'км/год'
  readonly common_mph = 'миль/год'
  readonly common_next = 'Далі'
  readonly common_now = 'Зараз'
  readonly common_okay = 'Гаразд'
  readonly common_passenger = 'Пасажир'
  readonly common_pause = 'Пауза'
  readonly common_place = 'Місце'
  readonly common_play = 'Відтворити'
  readonly common_position = 'Позиція'
  /**
   * "Вилучити" is the verb the group texts use for taking a member out, as in
   * edit_space_remove_user_title, whereas "Видалити" in common_delete is used for erasing an
   * account, a place or a group. Mixing them up would make taking a member out sound like erasing
   * data.
   */
  readonly common_remove = 'Вилучити'
  /**
   * The imperfective form names an ongoing action, playing again and again. common_retry uses the
   * perfective "Повторити", to do something once more, so the two are not interchangeable although
   * they look alike.
   */
  readonly common_repeat = 'Повторювати'
  readonly common_resume = 'Відновити'
  readonly common_retry = 'Повторити'
  readonly common_save = 'Зберегти'
  /**
   * A capitalised label that stands by itself. For a number of seconds inside a text, common_secs
   * gives the lower-case unit "с" with the number in front.
   */
  readonly common_sec = 'Сек'
  readonly common_session_expired_message = 'Сеанс завершився. Увійдіть знову.'
  readonly common_share = 'Поділитися'
  readonly common_skip = 'Пропустити'
  readonly common_time = 'Час'
  /**
   * The preposition needs the genitive in whatever follows it, so it suits times and numbers,
   * which do not inflect, better than words inserted in their dictionary form.
   */
  readonly common_to = 'до'
  readonly common_today = 'Сьогодні'
  readonly common_unknown = 'Невідомо'
  readonly common_yesterday = 'Учора'
  /**
   * The bare pronoun. edit_space_you_text holds the same word in brackets for use as an addition
   * to a name, so choose by whether it stands alone.
   */
  readonly common_you = 'Ви'
  readonly contact_support_attachment = 'Вкладення (за наявності)'
  /**
   * The 5 MB limit is written into the sentence and checked nowhere in this class. Whoever changes
   * the limit that is enforced must change the figure here too, or the message will mislead.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Вибрані додатки повинні бути розміром до 5 МБ.'
  readonly contact_support_description_title = 'Опис'
  readonly contact_support_email_description_text =
    'За потреби ми відповімо вам на цю адресу електронної пошти.'
  readonly contact_support_enter_description_text = 'Введіть опис'
  readonly contact_support_enter_title_text = 'Введіть заголовок'
  readonly contact_support_enter_your_email_text = 'Введіть свою електронну пошту'
  readonly contact_support_feedback_alert_message = 'Дякуємо! Ваш відгук збережено.'
  readonly contact_support_feedback_title = 'Відгук'
  readonly contact_support_please_enter_valid_email_text = 'Введіть дійсну адресу електронної пошти.'
  readonly contact_support_submit_title = 'Надіслати'
  readonly contact_support_title = 'Звернутися до підтримки'
  readonly contact_support_title_field = 'Заголовок'
  readonly contact_support_unable_open_attachment_error = 'Ой! Не вдалося відкрити вкладення.'
  readonly contact_support_your_email_text = 'Ваша електронна пошта'
  /**
   * The suffix of each country field is a lower-case ISO 3166-1 alpha-2 code, and the fields run
   * in the order of the codes, not of the Ukrainian names. The start shows it: Андорра, Об’єднані
   * Арабські Емірати, Афганістан. A picker that should read alphabetically has to sort the names
   * itself, with Ukrainian collation so that letters such as "Є" and "І" land where readers expect
   * them.
   */
  readonly country_name_ad = 'Андорра'
  readonly country_name_ae = 'Об’єднані Арабські Емірати'
  readonly country_name_af = 'Афганістан'
  readonly country_name_ag = 'Антигуа і Барбуда'
  readonly country_name_ai = 'Ангілья'
  readonly country_name_al = 'Албанія'
  readonly country_name_am = 'Вірменія'
  readonly country_name_ao = 'Ангола'
  readonly country_name_aq = 'Антарктика'
  readonly country_name_ar = 'Аргентина'
  readonly country_name_as = 'Американське Самоа'
  /**
   * Австрія (at) and Австралія (au) sit next to each other and differ by a few letters in both
   * code and name, so check the code and not just the look of the word when editing here.
   */
  readonly country_name_at = 'Австрія'
  readonly country_name_au = 'Австралія'
  readonly country_name_aw = 'Аруба'
  readonly country_name_ax = 'Аландські Острови'
  readonly country_name_az = 'Азербайджан'
  readonly country_name_ba = 'Боснія і Герцеговина'
  readonly country_name_bb = 'Барбадос'
  readonly country_name_bd = 'Бангладеш'
  readonly country_name_be = 'Бельгія'
  readonly country_name_bf = 'Буркіна-Фасо'
  readonly country_name_bg = 'Болгарія'
  readonly country_name_bh = 'Бахрейн'
  readonly country_name_bi = 'Бурунді'
  readonly country_name_bj = 'Бенін'
  readonly country_name_bl = 'Сен-Бартелемі'
  readonly country_name_bm = 'Бермудські Острови'
  readonly country_name_bn = 'Бруней'
  readonly country_name_bo = 'Болівія'
  readonly country_name_br = 'Бразилія'
  readonly country_name_bs = 'Багамські Острови'
  readonly country_name_bt = 'Бутан'
  readonly country_name_bv = 'Острів Буве'
  readonly country_name_bw = 'Ботсвана'
  readonly country_name_by = 'Білорусь'
  readonly country_name_bz = 'Беліз'
  readonly country_name_ca = 'Канада'
  readonly country_name_cc = 'Кокосові (Кілінг) Острови'
  /**
   * Two neighbouring states share the name Congo: cd is the Democratic Republic and cg the
   * Republic. The long form here is what tells them apart in a list, because cg is shown as plain
   * "Конго".
   */
  readonly country_name_cd = 'Демократична Республіка Конго'
  readonly country_name_cf = 'Центральноафриканська Республіка'
  readonly country_name_cg = 'Конго'
  readonly country_name_ch = 'Швейцарія'
  readonly country_name_ci = 'Кот-д’Івуар'
  readonly country_name_ck = 'Острови Кука'
  readonly country_name_cl = 'Чилі'
  readonly country_name_cm = 'Камерун'
  readonly country_name_cn = 'Китай'
  readonly country_name_co = 'Колумбія'
  readonly country_name_cr = 'Коста-Рика'
  readonly country_name_cu = 'Куба'
  readonly country_name_cx = 'Острів Різдва'
  readonly country_name_cy = 'Кіпр'
  readonly country_name_cz = 'Чехія'
  readonly country_name_de = 'Німеччина'
  readonly country_name_dj = 'Джибуті'
  readonly country_name_dk = 'Данія'
  /**
   * dm is Dominica, the island state, and do is the Dominican Republic. The names overlap almost
   * entirely in Ukrainian, so shortening the second would make it read like the first.
   */
  readonly country_name_dm = 'Домініка'
  readonly country_name_do = 'Домініканська Республіка'
  readonly country_name_dz = 'Алжир'
  readonly country_name_ec = 'Еквадор'
  readonly country_name_ee = 'Естонія'
  readonly country_name_eg = 'Єгипет'
  readonly country_name_er = 'Еритрея'
  readonly country_name_es = 'Іспанія'
  readonly country_name_et = 'Ефіопія'
  readonly country_name_fi = 'Фінляндія'
  readonly country_name_fj = 'Фіджі'
  readonly country_name_fk = 'Фолклендські Острови'
  readonly country_name_fm = 'Мікронезія'
  readonly country_name_fo = 'Фарерські Острови'
  readonly country_name_fr = 'Франція'
  readonly country_name_ga = 'Габон'
  /**
   * The United Kingdom has the code gb. The letters uk, the default localeName of this class, are
   * the language code for Ukrainian, so a locale tag cannot be used as a country suffix.
   */
  readonly country_name_gb = 'Велика Британія'
  readonly country_name_gd = 'Гренада'
  readonly country_name_ge = 'Грузія'
  readonly country_name_gf = 'Французька Гвіана'
  readonly country_name_gg = 'Гернсі'
  readonly country_name_gh = 'Гана'
  readonly country_name_gi = 'Гібралтар'
  readonly country_name_gl = 'Гренландія'
  readonly country_name_gm = 'Гамбія'
  /**
   * Several countries carry "Гвінея" in their names: gn, gq, gw and pg. This one is the bare word,
   * so the others need their qualifiers to stay distinguishable.
   */
  readonly country_name_gn = 'Гвінея'
  readonly country_name_gp = 'Гваделупа'
  readonly country_name_gq = 'Екваторіальна Гвінея'
  readonly country_name_gr = 'Греція'
  readonly country_name_gs = 'Південна Джорджія та Південні Сандвічеві Острови'
  readonly country_name_gt = 'Гватемала'
  readonly country_name_gu = 'Гуам'
  readonly country_name_gw = 'Гвінея-Бісау'
  readonly country_name_gy = 'Гаяна'
  readonly country_name_hk = 'Гонконг'
  readonly country_name_hm = 'Острови Герд і Макдоналд'
  readonly country_name_hn = 'Гондурас'
  readonly country_name_hr = 'Хорватія'
  readonly country_name_ht = 'Гаїті'
  readonly country_name_hu = 'Угорщина'
  readonly country_name_id = 'Індонезія'
  readonly country_name_ie = 'Ірландія'
  readonly country_name_il = 'Ізраїль'
  readonly country_name_im = 'Острів Мен'
  readonly country_name_in = 'Індія'
  readonly country_name_io = 'Британська територія в Індійському океані'
  readonly country_name_iq = 'Ірак'
  readonly country_name_ir = 'Іран'
  readonly country_name_is = 'Ісландія'
  readonly country_name_it = 'Італія'
  readonly country_name_je = 'Джерсі'
  readonly country_name_jm = 'Ямайка'
  readonly country_name_jo = 'Йорданія'
  readonly country_name_jp = 'Японія'
  readonly country_name_ke = 'Кенія'
  readonly country_name_kg = 'Киргизстан'
  readonly country_name_kh = 'Камбоджа'
  readonly country_name_ki = 'Кірибаті'
  readonly country_name_km = 'Комори'
  readonly country_name_kn = 'Сент-Кітс і Невіс'
  /**
   * kp is North Korea and kr South Korea. The adjective at the front carries the whole difference
   * on screen, so neither name can be cut to "Корея".
   */
  readonly country_name_kp = 'Північна Корея'
  readonly country_name_kr = 'Південна Корея'
  readonly country_name_kw = 'Кувейт'
  readonly country_name_ky = 'Кайманові Острови'
  readonly country_name_kz = 'Казахстан'
  readonly country_name_la = 'Лаос'
  readonly country_name_lb = 'Ліван'
  readonly country_name_lc = 'Сент-Люсія'
  readonly country_name_li = 'Ліхтенштейн'
  readonly country_name_lk = 'Шрі-Ланка'
  readonly country_name_lr = 'Ліберія'
  readonly country_name_ls = 'Лесото'
  readonly country_name_lt = 'Литва'
  readonly country_name_lu = 'Люксембург'
  readonly country_name_lv = 'Латвія'
  readonly country_name_ly = 'Лівія'
  readonly country_name_ma = 'Марокко'
  readonly country_name_mc = 'Монако'
  readonly country_name_md = 'Молдова'
  readonly country_name_me = 'Чорногорія'
  readonly country_name_mf = 'Сен-Мартен'
  readonly country_name_mg = 'Мадагаскар'
  readonly country_name_mh = 'Маршаллові Острови'
  readonly country_name_mk = 'Північна Македонія'
  readonly country_name_ml = 'Малі'
  readonly country_name_mm = 'М’янма'
  readonly country_name_mn = 'Монголія'
  readonly country_name_mo = 'Макао'
  readonly country_name_mp = 'Північні Маріанські Острови'
  readonly country_name_mq = 'Мартиніка'
  readonly country_name_mr = 'Мавританія'
  readonly country_name_ms = 'Монтсеррат'
  readonly country_name_mt = 'Мальта'
  readonly country_name_mu = 'Маврикій'
  readonly country_name_mv = 'Мальдіви'
  readonly country_name_mw = 'Малаві'
  readonly country_name_mx = 'Мексика'
  readonly country_name_my = 'Малайзія'
  readonly country_name_mz = 'Мозамбік'
  readonly country_name_na = 'Намібія'
  readonly country_name_nc = 'Нова Каледонія'
  /**
   * Нігер (ne) and Нігерія (ng) are different countries, and the shorter name is the beginning of
   * the longer. A search by prefix for "Нігер" matches both.
   */
  readonly country_name_ne = 'Нігер'
  readonly country_name_nf = 'Острів Норфолк'
  readonly country_name_ng = 'Нігерія'
  readonly country_name_ni = 'Нікарагуа'
  readonly country_name_nl = 'Нідерланди'
  readonly country_name_no = 'Норвегія'
  readonly country_name_np = 'Непал'
  readonly country_name_nr = 'Науру'
  readonly country_name_nu = 'Ніуе'
  readonly country_name_nz = 'Нова Зеландія'
  readonly country_name_om = 'Оман'
  readonly country_name_pa = 'Панама'
  readonly country_name_pe = 'Перу'
  readonly country_name_pf = 'Французька Полінезія'
  readonly country_name_pg = 'Папуа-Нова Гвінея'
  readonly country_name_ph = 'Філіппіни'
  readonly country_name_pk = 'Пакистан'
  readonly country_name_pl = 'Польща'
  readonly country_name_pm = 'Сен-П’єр і Мікелон'
  readonly country_name_pn = 'Острови Піткерн'
  readonly country_name_pr = 'Пуерто-Рико'
  readonly country_name_ps = 'Палестина'
  readonly country_name_pt = 'Португалія'
  readonly country_name_pw = 'Палау'
  readonly country_name_py = 'Парагвай'
  readonly country_name_qa = 'Катар'
  readonly country_name_re = 'Реюньйон'
  readonly country_name_ro = 'Румунія'
  readonly country_name_rs = 'Сербія'
  readonly country_name_ru = 'Росія'
  readonly country_name_rw = 'Руанда'
  readonly country_name_sa = 'Саудівська Аравія'
  readonly country_name_sb = 'Соломонові Острови'
  readonly country_name_sc = 'Сейшельські Острови'
  readonly country_name_sd = 'Судан'
  readonly country_name_se = 'Швеція'
  readonly country_name_sg = 'Сінгапур'
  readonly country_name_sh = 'Острови Святої Єлени, Вознесіння і Тристан-да-Кунья'
  readonly country_name_si = 'Словенія'
  readonly country_name_sj = 'Шпіцберген та Ян-Маєн'
  readonly country_name_sk = 'Словаччина'
  readonly country_name_sl = 'Сьєрра-Леоне'
  readonly country_name_sm = 'Сан-Марино'
  readonly country_name_sn = 'Сенегал'
  readonly country_name_so = 'Сомалі'
  readonly country_name_sr = 'Суринам'
  readonly country_name_ss = 'Південний Судан'
  readonly country_name_st = 'Сан-Томе і Принсіпі'
  readonly country_name_sv = 'Сальвадор'
  readonly country_name_sy = 'Сирія'
  readonly country_name_sz = 'Есватіні'
  readonly country_name_tc = 'Острови Теркс і Кайкос'
  readonly country_name_td = 'Чад'
  readonly country_name_tf = 'Французькі Південні Території'
  readonly country_name_tg = 'Того'
  readonly country_name_th = 'Таїланд'
  readonly country_name_tj = 'Таджикистан'
  readonly country_name_tk = 'Токелау'
  readonly country_name_tl = 'Тимор-Лешті'
  readonly country_name_tm = 'Туркменістан'
  readonly country_name_tn = 'Туніс'
  readonly country_name_to = 'Тонга'
  readonly country_name_tr = 'Туреччина'
  readonly country_name_tt = 'Тринідад і Тобаго'
  readonly country_name_tv = 'Тувалу'
  readonly country_name_tw = 'Тайвань'
  readonly country_name_tz = 'Танзанія'
  /**
   * The country is ua while its language is uk. Code that derives a country from the language, or
   * the reverse, needs a mapping, because looking up the suffix uk finds no country field.
   */
  readonly country_name_ua = 'Україна'
  readonly country_name_ug = 'Уганда'
  readonly country_name_us = 'Сполучені Штати Америки'
  readonly country_name_uy = 'Уругвай'
  readonly country_name_uz = 'Узбекистан'
  readonly country_name_va = 'Ватикан'
  readonly country_name_vc = 'Сент-Вінсент і Гренадіни'
  readonly country_name_ve = 'Венесуела'
  readonly country_name_vg = 'Британські Віргінські острови'
  /**
   * The bracketed США separates these islands from the British ones at vg. The suffix vi is also
   * easily taken for Vietnam, whose country code is vn.
   */
  readonly country_name_vi = 'Віргінські Острови (США)'
  readonly country_name_vn = 'В’єтнам'
  readonly country_name_vu = 'Вануату'
  readonly country_name_wf = 'Уолліс і Футуна'
  /**
   * Independent Samoa is ws; as is American Samoa, which has the adjective in its name. Both would
   * read the same if that adjective were dropped.
   */
  readonly country_name_ws = 'Самоа'
  readonly country_name_ye = 'Ємен'
  readonly country_name_yt = 'Майотта'
  readonly country_name_za = 'Південно-Африканська Республіка'
  readonly country_name_zm = 'Замбія'
  readonly country_name_zw = 'Зімбабве'
  readonly country_selection_country_text = 'Країна'
  /**
   * Gives the reasons for asking: the format of the phone number, the time zone and the safety
   * services. Keep it in step with what the chosen country really affects.
   */
  readonly country_selection_description =
    'Це допомагає нам правильно налаштувати формат телефонного номера, часовий пояс і служби безпеки.'
  /**
   * Labels a country the app found by itself, as opposed to one the user picks from the list under
   * country_selection_select_country_text.
   */
  readonly country_selection_detected_country_text = 'Визначена країна'
  readonly country_selection_search_country_text = 'Пошук країни'
  readonly country_selection_select_country_text = 'Виберіть країну'
  readonly country_selection_title = 'Виберіть свою країну'
  /**
   * What the field names call a space is called "група" (group) in the texts. Keep that word
   * throughout, so that creating, joining and leaving clearly refer to the same thing.
   */
  readonly create_space_give_your_space_name_title = 'Як би ви хотіли назвати свою групу?'
  readonly create_space_group_name_placeholder_text = 'Назва групи'
  readonly create_space_suggestion_colleagues_text = 'Колеги'
  /**
   * The adjective alone stands for cousins of either sex. The full phrase would end in "брати й
   * сестри", the very words that create_space_suggestion_siblings_text uses for siblings.
   */
  readonly create_space_suggestion_cousins_text = 'Двоюрідні'
  readonly create_space_suggestion_family_text = 'Родина'
  readonly create_space_suggestion_friends_text = 'Друзі'
  readonly create_space_suggestion_siblings_text = 'Брати й сестри'
  readonly create_space_suggestions_title = 'Пропозиції'
  readonly create_space_tip_text =
    'Ваша група — це приватний простір для друзів, родини, батьків або будь-кого, кого ви оберете. Для кожних із них можна створити окрему групу.'
  /**
   * The four driving event labels in this group are quoted inside «» by the matching
   * driving_report_metrics_info titles. For example, «Різкий розгін» returns in
   * driving_report_metrics_info_rapid_acc_title, so a changed label must be changed there as well.
   * The same wording also stands in user_driving_report_rapid_acceleration_text.
   */
  readonly drives_report_car_accel_text = 'Різкий розгін'
  readonly drives_report_hard_braking_text = 'Різке гальмування'
  readonly drives_report_max_speed_text = 'Макс. швидкість'
  readonly drives_report_members_text = 'Учасники'
  readonly drives_report_no_drives_yet_text = 'Поїздок ще немає'
  readonly drives_report_over_speed_text = 'Перевищення швидкості'
  readonly drives_report_phone_usage_text = 'Використання телефону'
  readonly drives_report_summary_text = 'Підсумок'
  readonly drives_report_total_distance_text = 'Загальна відстань'
  readonly drives_report_total_drives_text = 'Усього поїздок'
  readonly drives_reports_title = 'Звіти про водіння'
  /**
   * Explains the event as a steep drop in speed within one second. The figure describes detection
   * done outside this class, so the sentence has to be updated when that time window changes.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Визначає раптові сповільнення, як-от швидку зупинку чи різке гальмування. Технічно це коли швидкість стрімко падає протягом однієї секунди. Різке гальмування може бути ознакою ризикованого водіння.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Цікаво, як ми визначаємо «Різке гальмування»?'
  /**
   * Both conditions matter to the reader: above 120 km/h, and for at least 30 seconds. By this
   * wording a burst of 130 km/h lasting 10 seconds does not count, while the same speed held for
   * 40 seconds does. The numbers are plain text and have to follow the thresholds actually in use.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Виявляє, коли ваші близькі їдуть понад 120 км/год щонайменше 30 секунд. Їзда на високій швидкості не вважається безпечною.'
  readonly driving_report_metrics_info_over_speed_title = 'Як ви виявляєте «Перевищення швидкості»?'
  /**
   * The exclusions are part of the promise: use while the car stands still, and use through a
   * headset or Bluetooth, are not counted. Dropping that half would make users expect events that
   * are never reported.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Ця функція виявляє листування, дзвінки й активність у соцмережах під час водіння, але не враховує те, що робиться, коли автомобіль стоїть, або через гарнітуру чи пристрої Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Цікаво, що таке «Використання телефону»?'
  /**
   * The mirror image of the hard-braking text: the same one-second span, but with speed rising
   * instead of falling. Change the time span in both if it is shared.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    'Виявляє раптові прискорення, коли швидкість автомобіля стрімко зростає протягом однієї секунди. Часті різкі розгони можуть свідчити про ризиковане водіння.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Як вимірюється «Різкий розгін»?'
  readonly edit_iot_device_name_label = 'Назва'
  readonly edit_iot_device_title = 'Редагувати пристрій'
  readonly edit_place_arrives_text = 'Прибуває'
  readonly edit_place_delete_dialog_sub_title_text =
    'Ви впевнені, що хочете видалити це місце? Цю дію не можна скасувати.'
  /**
   * An unfinished sentence that edit_place_arrives_text and edit_place_leaves_text complete, as in
   * "notify when... arrives". Their third-person verbs depend on this opening, so reword the three
   * together.
   */
  readonly edit_place_get_notified_title_text = 'Сповіщати, коли...'
  readonly edit_place_leaves_text = 'Залишає'
  readonly edit_place_name_required_text = 'Дайте місцю назву.'
  readonly edit_place_only_admin_edit_text = 'Лише адміністратор може редагувати або видаляти це місце.'
  readonly edit_place_title_text = 'Редагувати місце'
  readonly edit_profile_alert_description =
    'Видалення облікового запису остаточне, і ви втратите всі свої дані. Ви впевнені, що хочете видалити обліковий запис?'
  readonly edit_profile_alert_title = 'Шкода, що ви йдете!'
  readonly edit_profile_camera_option_text = 'Камера'
  /**
   * Sets out a required order: the admin role must pass to another member before the account can
   * be deleted. edit_space_change_admin_subtitle asks for the same step before leaving a group,
   * where the role would otherwise be left without a holder.
   */
  readonly edit_profile_change_admin_subtitle =
    'Щоб видалити обліковий запис, спершу призначте іншого учасника адміністратором групи, в якій ви зараз адміністратор. Ви не можете видалити групу, доки роль адміністратора не передано.'
  readonly edit_profile_change_admin_title = 'Змінити адміністратора'
  readonly edit_profile_cropper_text = 'Обрізання'
  readonly edit_profile_delete_account_title = 'Видалити обліковий запис'
  /**
   * A sample address on example.com, a domain reserved for documentation, so it can reach no real
   * mailbox. It is built from the sample first name and surname in the hint fields nearby; change
   * the three together to keep the example coherent.
   */
  readonly edit_profile_email_hint_text = 'olena.koval@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Олена'
  readonly edit_profile_first_name_title = 'Ім’я'
  readonly edit_profile_gallery_option_text = 'Галерея'
  readonly edit_profile_last_name_hint_text = 'Коваль'
  readonly edit_profile_last_name_title = 'Прізвище'
  readonly edit_profile_remove_photo_option_text = 'Видалити фото'
  readonly edit_profile_title = 'Редагувати профіль'
  readonly edit_space_admin_text = 'Адміністратор'
  readonly edit_space_admin_update_text = 'Змінити це може лише адміністратор'
  readonly edit_space_change_admin_subtitle =
    'Щоб вийти з групи, призначте адміністратором іншого учасника. Цю дію не можна скасувати, якщо новий адміністратор її не змінить.'
  readonly edit_space_change_admin_text = 'Змінити'
  readonly edit_space_change_admin_title = 'Змінити адміністратора'
  readonly edit_space_code_copied_text = 'Код скопійовано!'
  readonly edit_space_copy_code_text = 'Копіювати код'
  /**
   * Warns that the data tied to the group goes with it and that this is final. Leaving a group has
   * its own, milder text, edit_space_leave_space_alert_message, which speaks of losing sight of
   * the members' locations.
   */
  readonly edit_space_delete_space_alert_message =
    'Після підтвердження цю групу та пов’язані з нею дані буде остаточно видалено. Цю дію не можна скасувати.'
  readonly edit_space_delete_space_title = 'Видалити групу'
  readonly edit_space_group_deleted_message = 'Групу успішно видалено!'
  readonly edit_space_invitation_code_title = 'Код запрошення'
  /**
   * The same word labels signing out in settings_other_option_sign_out_text. Here it means leaving
   * the group, and only the dialog around the button makes that clear, so the title above it
   * should keep naming the group.
   */
  readonly edit_space_leave_space_alert_confirm_button_text = 'Вийти'
  readonly edit_space_leave_space_alert_message =
    'Ви впевнені, що хочете вийти з цієї групи? Ви більше не зможете бачити місцезнаходження учасників цієї групи чи ділитися з ними своїм'
  readonly edit_space_leave_space_title = 'Вийти з групи'
  /**
   * Says who can undo the step: the new admin, not the person confirming. That is the point the
   * user has to grasp before handing over the role.
   */
  readonly edit_space_make_admin_subtitle =
    'Ви впевнені, що хочете зробити цього учасника адміністратором? Новий адміністратор зможе скасувати цю дію.'
  readonly edit_space_members_title = 'Учасники групи'
  readonly edit_space_more_option_change_admin_text = 'Зробити адміністратором'
  readonly edit_space_remove_user_subtitle =
    'Цю дію не можна скасувати. Ви впевнені, що хочете вилучити цього учасника з групи'
  readonly edit_space_remove_user_title = 'Вилучити учасника'
  readonly edit_space_removed_from_space = 'Вас вилучено з групи'
  readonly edit_space_renew_code_text = 'Створити новий код'
  readonly edit_space_you_text = '(Ви)'
  /**
   * The field name speaks of enabling, but the text asks the user to switch something off: battery
   * optimisation, which gets in the way of background tracking. Do not turn the verb round to fit
   * the name.
   */
  readonly enable_battery_status_subtitle =
    'Вимкніть це, щоб дозволити точне відстеження місцезнаходження у фоновому режимі.'
  readonly enable_battery_status_title = 'Вимкніть оптимізацію батареї'
  /**
   * Mentions that the alert works with the sound off, which is what sets critical alerts apart
   * from the ordinary notifications in enable_notification_status_subtitle.
   */
  readonly enable_critical_alerts_subtitle =
    'Дозвольте критичні сповіщення, щоб телефон міг попередити вас у надзвичайній ситуації, навіть коли звук вимкнено.'
  readonly enable_critical_alerts_title = 'Дозвольте критичні сповіщення'
  readonly enable_location_access_status_subtitle =
    'Увімкніть точний обмін місцезнаходженням у реальному часі та змінюйте дозволи будь-коли.'
  readonly enable_location_access_status_title = 'Місцезнаходження: дозволяти завжди'
  readonly enable_motion_status_subtitle =
    'Дані про рух допомагають нам точніше визначати місцезнаходження й забезпечують роботу функцій безпеки водіння, сповіщень про аварії та інших.'
  readonly enable_motion_status_title = 'Увімкніть «Рух і фітнес»'
  readonly enable_notification_status_subtitle = 'Увімкніть сповіщення, щоб завжди знати, де ваші близькі.'
  readonly enable_notification_status_title = 'Дозвольте сповіщення'
  readonly enable_permission_allow_btn_text = 'Дозволити'
  readonly enable_permission_do_not_allow_btn_text = 'Не дозволяти'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text exactly, without "лише". The
   * instruction works only while the quoted label and the button text stay the same.
   */
  readonly enable_permission_location_header_text = 'Виберіть «Дозволяти під час використання додатка»'
  readonly enable_permission_status_subtitle =
    'Потрібно налаштувати кілька речей, щоб ваші близькі були в безпеці та на зв’язку.'
  readonly enable_permission_status_title = 'Підготуймо Quillmarsh до роботи'
  /**
   * This name and errorNoConnection are in camel case while the neighbouring fields use
   * underscores. They have to match the interface letter for letter, so converting them to the
   * common style here alone would break the build.
   */
  readonly errorGeneric = 'Щось пішло не так. Спробуйте ще раз.'
  readonly errorNoConnection = 'Немає підключення до інтернету.'
  readonly error_iot_invalid_imei = 'Введіть дійсний IMEI пристрою.'
  readonly error_iot_unknown_device = 'Цей пристрій ще не зареєстровано.'
  readonly error_no_location_found = 'Не вдалося знайти місцезнаходження'
  readonly error_screen_sub_title =
    'Поки що це все, що ми знаємо, але ми не спинимося, доки не розв’яжемо проблему!'
  readonly error_screen_title = 'Щось пішло не так!'
  readonly force_update_later_text = 'Пізніше'
  /**
   * Worded as a suggestion, in line with force_update_later_text, which offers to postpone. A
   * screen that leaves no way to postpone would need firmer wording.
   */
  readonly force_update_update_available_description =
    'Ми дещо покращили. Оновіть додаток, щоб усе й надалі працювало без збоїв.'
  readonly force_update_update_available_title = 'Доступне оновлення'
  readonly force_update_update_text = 'Оновити зараз'
  readonly home_create_space_title = 'Створити групу'
  readonly home_join_space_title = 'Приєднатися до групи'
  /**
   * Feminine, to agree with "карта" (map), while the satellite and terrain labels are nouns that
   * stand by themselves. It therefore cannot be reused as a general word for "normal".
   */
  readonly home_map_selected_type_normal_text = 'Звичайна'
  readonly home_messages_text = 'Повідомлення'
  readonly home_relocate_text = 'До мого місця'
  readonly home_app_logs_text = 'Журнали додатка'
  readonly home_map_selected_type_satellite_text = 'Супутник'
  readonly home_map_selected_type_terrain_text = 'Рельєф'
  readonly home_map_style_bottom_sheet_title_text = 'Виберіть стиль карти'
  readonly home_no_space_text =
    'Створіть групу або приєднайтеся до наявної за кодом запрошення, щоб бачити родину й друзів на карті.'
  readonly home_select_space_text = 'Виберіть групу'
  readonly home_space_bottom_sheet_add_device_text = 'Додати пристрій'
  readonly home_space_bottom_sheet_add_member_text = 'Додати учасника'
  readonly home_space_bottom_sheet_manage_places_text = 'Керувати місцями'
  /**
   * The intro texts pair up by number, subtitle with title. The capital T in subTitle is part of
   * the name and differs from the _subtitle ending used elsewhere, so a lookup by constructed name
   * has to respect it.
   */
  readonly intro_1_subTitle =
    'Бачте місцезнаходження друзів, родини чи будь-кого в реальному часі — будь-де й будь-коли.'
  readonly intro_1_title = 'Відстеження місцезнаходження в реальному часі'
  readonly intro_2_subTitle =
    'Отримуйте сповіщення, коли діти дістаються школи або партнер повертається додому.'
  readonly intro_2_title = 'Отримуйте сповіщення'
  readonly intro_3_subTitle = 'Більше жодного очікування наосліп. Бачте, як вони рухаються до вас.'
  readonly intro_3_title = 'Маршрут у реальному часі'
  /**
   * A finished sample value with its unit, not a measurement. It does not go through common_kmh,
   * so a change to the unit's spelling has to be repeated here.
   */
  readonly intro_car_speed = '56 км/год'
  readonly intro_map_marker_julia_label = 'Юлія'
  readonly intro_map_marker_robin_label = 'Робін'
  /**
   * The verb is feminine to fit the name in the next field. The third sample notice uses the
   * masculine "Вийшов" for a man's name. Names and messages are separate fields, so replacing a
   * name may mean changing the verb in its message.
   */
  readonly intro_notification_emma_message = 'Прибула до школи'
  readonly intro_notification_emma_name = 'Емма'
  readonly intro_notification_jessica_message = 'Прибула до спортзалу'
  readonly intro_notification_jessica_name = 'Джессіка'
  readonly intro_notification_johnson_message = 'Вийшов з дому'
  readonly intro_notification_johnson_name = 'Джонсон'
  /**
   * Fixed sample times written in the shape that common_hours_ago builds for real ones. Keep the
   * abbreviation "год" the same in both so the picture matches the live screen.
   */
  readonly intro_notification_time_1h_ago = '1 год тому'
  readonly intro_notification_time_2h_ago = '2 год тому'
  /**
   * The two-day lifetime is stated as text and not worked out from an expiry date. It has to be
   * edited whenever codes are given a different lifetime.
   */
  readonly invite_code_active_code_text = 'Цей код буде активний протягом 2 днів.'
  readonly invite_code_do_it_later_text = 'Зроблю це пізніше'
  readonly invite_code_image_caption_text = 'Ви вирішуєте, коли і з ким ділитися своїм місцезнаходженням.'
  readonly invite_code_share_code_text = 'Поділитися кодом'
  readonly invite_code_title = 'Код запрошення'
  readonly iot_device_data_plan_text = 'Тарифний план'
  readonly iot_device_expired_text = 'Термін дії минув'
  readonly iot_device_no_dates_set_text = 'Дати не встановлено'
  /**
   * Not activated, expired and dates not set are different conditions of a device plan with a text
   * each. Showing "expired" for a device that never started would send the user to renew something
   * that has not begun.
   */
  readonly iot_device_not_activated_text = 'Ще не активовано'
  readonly iot_device_not_set_text = 'Не встановлено'
  readonly iot_device_recharge_text = 'Поповнення'
  readonly iot_device_warranty_text = 'Гарантія'
  /**
   * For a command that failed outright. When the device simply gave no answer,
   * iot_engine_device_unreachable says so, and when it is offline the pending texts announce that
   * the command will still be carried out.
   */
  readonly iot_engine_command_failed = 'Не вдалося керувати двигуном. Спробуйте ще раз.'
  readonly iot_engine_control_title = 'Керування двигуном'
  readonly iot_engine_device_unreachable = 'Пристрій не відповів. Спробуйте ще раз.'
  readonly iot_engine_locked_text = 'Заблоковано'
  readonly iot_engine_locking_text = 'Блокування...'
  /**
   * Tells the user that the lock has not happened yet but will, as soon as the device connects. It
   * must not be swapped for iot_engine_locked_text, because until then the engine can still be
   * used.
   */
  readonly iot_engine_pending_lock_text =
    'Пристрій не в мережі. Його буде заблоковано автоматично, щойно він підключиться.'
  readonly iot_engine_pending_unlock_text =
    'Пристрій не в мережі. Його буде розблоковано автоматично, щойно він підключиться.'
  /**
   * Names the action the swipe will perform, not the present state: "to lock" belongs with an
   * unlocked engine and "to unlock" with a locked one.
   */
  readonly iot_engine_swipe_to_lock = 'Проведіть, щоб заблокувати'
  readonly iot_engine_swipe_to_unlock = 'Проведіть, щоб розблокувати'
  readonly iot_engine_unlocked_text = 'Розблоковано'
  readonly iot_engine_unlocking_text = 'Розблокування...'
  /**
   * Separates a repeated join from a bad code. The code may be perfectly valid here, so
   * join_space_invalid_code_error_text would wrongly send the user looking for another one.
   */
  readonly join_space_already_joined_error_text = 'Ви вже учасник цієї групи'
  readonly join_space_create_my_group_btn_title = 'Створити мою групу'
  readonly join_space_create_new_group_subtitle =
    'Нічого страшного, якщо у вас немає коду. Ви нічого не втрачаєте. Створіть групу для своїх друзів чи родини.'
  readonly join_space_create_new_space_title = 'Створити нову групу'
  readonly join_space_enter_code_text = 'Введіть код нижче.'
  readonly join_space_get_code_from_group_creator_text = 'Немає коду? Зверніться до творця групи.'
  readonly join_space_invalid_code_error_text =
    'Схоже, код більше не дійсний або термін його дії минув. Перевірте та введіть дійсний код.'
  readonly join_space_invitation_title = 'Приєднуєтеся до групи?'
  readonly join_space_join_group_btn_title = 'Приєднатися до групи'
  readonly join_space_or_text = 'АБО'
  readonly join_space_prompt_title = 'Вітаємо!'
  readonly journey_detail_at_text = 'У'
  /**
   * The name says disabled, but the text reports that battery optimisation is on, the very state
   * that enable_battery_status_title asks the user to change. Judge when to show it by the text.
   */
  readonly journey_detail_battery_disabled_text = 'Оптимізацію батареї увімкнено'
  readonly journey_detail_event_text = 'Подія'
  readonly journey_detail_events_text = 'Події'
  readonly journey_detail_motion_permission_disabled_text = 'Дозвіл на рух вимкнено'
  readonly journey_detail_near_text = 'Поблизу'
  readonly journey_detail_safe_drive_text = 'Безпечна поїздка'
  readonly journey_detail_save_place_text = 'Зберегти місце'
  readonly journey_detail_user_text = 'Користувач'
  readonly journey_detail_view_history_text = 'Переглянути історію'
  readonly journey_map_hard_braking_event_text = 'Виявлено різке гальмування'
  readonly journey_map_over_speed_event_text = 'Виявлено перевищення швидкості'
  readonly journey_map_phone_use_event_text = 'Виявлено використання телефону'
  readonly journey_map_rapid_acceleration_event_text = 'Виявлено різкий розгін'
  readonly journey_timeline_calendar_button_text = 'Виберіть дату'
  readonly journey_timeline_date_picker_select_text = 'Вибрати'
  readonly journey_timeline_empty_screen_text = 'Історію місцезнаходжень не знайдено!'
  /**
   * A temporary text for while the address is being looked up.
   * journey_timeline_unknown_address_text is the one for a lookup that ended without an address,
   * so the waiting text should not stay on screen after a failure.
   */
  readonly journey_timeline_getting_address_text = 'Отримання адреси...'
  readonly journey_timeline_title = 'Хронологія'
  /**
   * For the user's own history. Someone else's history is titled by
   * journey_timeline_title_other_user, which needs a name and so is a method.
   */
  readonly journey_timeline_title_your_timeline = 'Ваша хронологія'
  readonly journey_timeline_unknown_address_text = 'Невідома адреса.'
  readonly language_selection_all_title = 'Усі'
  readonly language_selection_choose_title = 'Виберіть мову'
  /**
   * In brackets so that it can follow the name of a language as a remark. It carries no leading
   * space, so the caller has to separate the two.
   */
  readonly language_selection_default_title = '(мова пристрою)'
  readonly language_selection_recommended_title = 'Рекомендовані'
  /**
   * Names two possible causes, no internet or a device switched off, because from the app's side
   * both look like silence. The advice to go outdoors is for the reception of the signal.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Немає інтернету або пристрій вимкнено. Винесіть пристрій надвір, щоб зловити сигнал.'
  /**
   * Background access off, location off, and sharing switched off are three separate states with a
   * text each. The first two concern the phone, the third a choice about sharing, so the remedy
   * differs.
   */
  readonly map_selected_user_item_bg_location_off_state_text = 'Фонове місцезнаходження вимкнено'
  readonly map_selected_user_item_location_off_state_text = 'Місцезнаходження вимкнено'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Обмін місцезнаходженням вимкнено'
  readonly map_selected_user_item_no_network_state_text = 'Немає мережі або телефон вимкнено'
  /**
   * For the moment right after Wi-Fi goes off. Once there is a time worth showing,
   * map_selected_user_item_wi_fi_disabled_state_text gives the same state with its starting time.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi щойно вимкнено'
  readonly map_selected_user_place_suggestion_title = 'Ми помітили закономірність'
  /**
   * Explains a point that surprises users: Wi-Fi improves the position even with no network
   * joined, because a phone can use the access points around it as a reference.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Для точнішого визначення місцезнаходження увімкніть Wi-Fi на телефоні. Це підвищує точність, навіть якщо ви не підключені до мережі Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi вимкнено'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Підвищити точність мого місцезнаходження'
  /**
   * The ten seconds are part of the wording here and in the forward label. The distance the player
   * really jumps is set elsewhere and has to agree with them.
   */
  readonly media_preview_back_10_seconds_text = 'Назад на 10 секунд'
  readonly media_preview_forward_10_seconds_text = 'Уперед на 10 секунд'
  readonly membership_active_text = 'Активний'
  /**
   * Gives the minimum for a chat: one more person in the group. chat_no_user_text covers the later
   * case, where the user is the last one left in a conversation.
   */
  readonly message_add_member_to_send_message_subtitle =
    'Щоб спілкуватися в чаті, до вашої групи має приєднатися щонайменше один учасник.'
  readonly message_add_member_to_send_message_title = 'Додайте учасників, щоб надсилати повідомлення'
  readonly message_add_new_member_title = 'Додати нового учасника'
  readonly message_delete_thread_subtitle =
    'Ви впевнені, що хочете видалити цю розмову? Цю дію не можна скасувати'
  readonly message_delete_thread_title = 'Видалити розмову?'
  readonly message_thread_deleted_text = 'Цей чат видалено.'
  /**
   * Points to a button by its symbol «+». If that button gets another icon, the instruction no
   * longer makes sense.
   */
  readonly message_tap_to_send_new_message_text =
    'Торкніться «+», щоб надіслати нове повідомлення будь-кому з вашої групи'
  /**
   * The three seconds are written out and not passed in, so the text has to be edited together
   * with the timer that refreshes the logs.
   */
  readonly native_logs_auto_updating_text = 'Автооновлення кожні 3 с'
  /**
   * Limits the action to the current tab, so the user knows that logs on other tabs stay. An
   * action that clears everything would need a different label.
   */
  readonly native_logs_clear_text = 'Очистити журнали поточної вкладки'
  readonly native_logs_empty_text = 'Журналів ще немає'
  readonly native_logs_paused_text = 'Призупинено'
  readonly native_logs_title_text = 'Журнали'
  readonly no_internet_connection_text = 'Не вдається підключитися'
  /**
   * The line break separates who gets the alert from who does not. The second line matters for
   * privacy: it tells the user that the group will not hear of it.
   */
  readonly no_show_alert_caption_text =
    'Це сповіщення лише для вас.\nНіхто інший у вашій групі не буде повідомлений'
  readonly no_show_alert_delete_alert_text = 'Видалити сповіщення'
  readonly no_show_alert_delete_conformation_title = 'Видалити сповіщення?'
  readonly no_show_alert_set_alert_text = 'Налаштувати сповіщення'
  readonly no_show_alert_set_place_title = 'Вибрати місце'
  readonly no_show_alert_set_time_title = 'Вибрати час'
  readonly no_show_alert_setup_title = 'Налаштувати сповіщення про неприбуття'
  readonly no_show_alert_title = 'Сповіщення про неприбуття'
  readonly no_show_alert_update_alert_text = 'Оновити сповіщення'
  readonly on_internet_error_sub_title =
    'Не вдалося підключитися до мережі. Перевірте підключення та спробуйте ще раз.'
  readonly on_internet_error_title = 'Немає інтернету!'
  readonly onboard_add_iot_save_button = 'Додати пристрій'
  /**
   * "My devices" is left in English because it is the name of the group that the text says will be
   * created. If the group is created under another name, the user will not find the one promised
   * here.
   */
  readonly onboard_add_iot_subtitle =
    'Введіть або відскануйте IMEI свого пристрою. Ми створимо приватну групу My devices і додамо туди цей пристрій.'
  readonly onboard_add_iot_title = 'Налаштуйте GPS-пристрій'
  readonly onboard_device_setup_choice_primary_button = 'Налаштувати пристрій'
  readonly onboard_device_setup_choice_secondary_button = 'Продовжити без пристрою'
  /**
   * Points out that the step can be skipped and done later, which backs up the button that
   * continues without a device.
   */
  readonly onboard_device_setup_choice_subtitle =
    'Налаштуйте його зараз, щоб одразу почати відстеження. Ви також можете додати пристрій пізніше в розділі «Пристрої».'
  readonly onboard_device_setup_choice_title = 'У вас є GPS-трекер?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Додайте своє фото'
  readonly onboard_setup_profile_description = 'Так вашій групі буде легко знайти вас на карті.'
  readonly onboard_setup_profile_first_name_hint_text = 'Ім’я'
  readonly onboard_setup_profile_info_text = 'Ви будь-коли можете змінити свої дані в налаштуваннях.'
  readonly onboard_setup_profile_title = 'Налаштуйте свій профіль'
  readonly onboard_setup_profile_what_is_your_name_title = 'Як вас звати?'
  readonly parent_setup_cancel_verification_subtitle = 'Ви впевнені, що хочете скасувати?'
  readonly parent_setup_cancel_verification_title = 'Скасувати перевірку'
  readonly parent_setup_consent_agree_text = 'Так, я даю згоду на використання Quillmarsh моєю дитиною.'
  readonly parent_setup_consent_caption_text =
    'Щоб завершити схвалення, підтвердьте свою особу, відсканувавши посвідчення на наступних екранах.'
  /**
   * Ends with a colon because it introduces the numbered consent statements. The first of them is
   * the method parent_setup_consent_text_1, as it contains the child's name; the numbers continue
   * here from 2 to 5.
   */
  readonly parent_setup_consent_subtitle = 'Позначивши прапорець нижче, ви підтверджуєте, що:'
  readonly parent_setup_consent_text_2 =
    '\uE000Ви розумієте, що Quillmarsh збирає інформацію про місцезнаходження\uE001, зокрема місцезнаходження в реальному часі та інші пов’язані дані з пристрою вашої дитини, якими можуть ділитися зі схваленими учасниками її групи.'
  readonly parent_setup_consent_text_3 =
    '\uE000Ви розумієте, що ваша дитина може надсилати та отримувати повідомлення\uE001 і спілкуватися з іншими учасниками своїх груп.'
  readonly parent_setup_consent_text_4 =
    '\uE000Ви можете відкликати свою згоду в будь-який час\uE001, змінивши налаштування додатка, видаливши його або звернувшись до нашої служби підтримки.'
  /**
   * Holds two marked stretches, the terms of use first and the privacy policy second. The markers
   * are identical, so only the order tells the two apart; reversing it in a rewording could attach
   * the wrong document to a phrase.
   */
  readonly parent_setup_consent_text_5 =
    'Ви прочитали та погоджуєтеся з нашими \uE000Умовами користування\uE001 і \uE000Політикою конфіденційності\uE001, зокрема з розділом про конфіденційність дітей.'
  readonly parent_setup_consent_title = 'Підтвердження батьків/опікуна'
  readonly parent_setup_continue_btn_text = 'Продовжити як батько/мати чи опікун'
  readonly parent_setup_country_selection_subtitle =
    'Це допоможе нам визначити найкращий спосіб підтвердити вашу особу.'
  readonly parent_setup_country_selection_title =
    'Яка країна видала державне посвідчення особи батька/матері чи опікуна?'
  readonly parent_setup_face_verification_center_face_text = 'Розташуйтеся в центрі екрана'
  readonly parent_setup_face_verification_hold_still_text = 'Не рухайтеся...'
  /**
   * The head-turn prompts belong to the routine that parent_setup_face_verification_subtitle
   * announces: centre the face, then turn left and right. Keep left and right in agreement with
   * the turn being checked.
   */
  readonly parent_setup_face_verification_look_left_text = 'Погляньте трохи ліворуч'
  readonly parent_setup_face_verification_look_right_text = 'Погляньте трохи праворуч'
  readonly parent_setup_face_verification_move_closer_text = 'Підсуньтеся ближче до камери'
  /**
   * Once camera access has been refused, the way forward leads through the system settings, so the
   * text sends the user there instead of asking again.
   */
  readonly parent_setup_face_verification_permission_description =
    'Відкрийте Налаштування та дозвольте доступ до камери, щоб продовжити перевірку.'
  readonly parent_setup_face_verification_permission_title = 'Потрібен дозвіл на використання камери'
  readonly parent_setup_face_verification_subtitle =
    'Розташуйтеся в центрі кадру, а потім поверніть обличчя ліворуч і праворуч, щоб показати обидва боки.'
  readonly parent_setup_face_verification_success_description = 'Дякуємо, що підтвердили свою особу.'
  readonly parent_setup_face_verification_success_title = 'Вітаємо, готово!'
  readonly parent_setup_face_verification_title = 'Переконаймося, що це ви'
  readonly parent_setup_failed_verification_btn_text = 'Вибрати інший документ'
  readonly parent_setup_failed_verification_subtitle =
    'Не вдалося підтвердити вашу особу. Спробуйте ще раз або виберіть інший документ.'
  readonly parent_setup_failed_verification_title = 'Не вдалося підтвердити особу'
  readonly parent_setup_getting_started_btn_text = 'Почати перевірку'
  /**
   * A consent text whose meaning hangs on details: that pressing the button counts as agreement,
   * what the biometric data is used for, and the limit of three years. The marked stretch covers
   * the supplier's own privacy policy, not the app's. Treat a change of wording as a change of
   * what the user agrees to.
   */
  readonly parent_setup_getting_started_caption_text =
    'Натискаючи кнопку нижче, ви погоджуєтеся, що Persona, наш постачальник, збирає й використовує вашу біометричну інформацію та залучає своїх постачальників послуг для її обробки, щоб підтвердити вашу особу, виявляти шахрайство та вдосконалювати платформу Persona відповідно до своєї \uE000Політики конфіденційності\uE001. Ваша біометрична інформація зберігатиметься не довше ніж 3 роки.'
  readonly parent_setup_getting_started_note_text =
    'Примітка: це мають бути дані батька/матері чи опікуна, а не дитини.'
  readonly parent_setup_getting_started_subtitle =
    'Нам потрібна певна інформація, щоб підтвердити вашу особу.'
  readonly parent_setup_getting_started_title = 'Початок'
  readonly parent_setup_hand_phone_text = 'Будь ласка, передай їм свій телефон.'
  readonly parent_setup_id_selection_citizen_card_text = 'Картка громадянина'
  readonly parent_setup_id_selection_driving_licence_text = 'Посвідчення водія'
  /**
   * The bracketed "ID-картка" separates the national identity card from the travel passport in
   * parent_setup_id_selection_passport_text. In Ukrainian both are called "паспорт", so the plain
   * word would fit either.
   */
  readonly parent_setup_id_selection_national_id_text = 'Паспорт громадянина (ID-картка)'
  readonly parent_setup_id_selection_pan_card_text = 'Картка PAN'
  readonly parent_setup_id_selection_passport_text = 'Паспорт'
  readonly parent_setup_id_selection_residence_permit_text = 'Посвідка на проживання'
  readonly parent_setup_id_selection_state_id_text = 'Посвідчення штату'
  readonly parent_setup_id_selection_subtitle =
    'Щоб схвалити обліковий запис дитини, завантажте фото дійсного державного посвідчення особи.'
  readonly parent_setup_id_selection_title = 'Підтвердьте свою особу'
  readonly parent_setup_id_selection_type_text = 'Виберіть тип документа'
  readonly parent_setup_id_selection_voter_id_text = 'Посвідчення виборця'
  /**
   * Addressed to the child with informal verbs, although it speaks about the adult. It also
   * promises that progress is kept, so the step must really resume where it stopped.
   */
  readonly parent_setup_parent_requirement_description =
    'Щоб продовжити, наступний крок має виконати батько/мати чи опікун. Повернися, коли вони будуть поруч, і продовжиш з того місця, де зупинився.'
  readonly parent_setup_parent_requirement_title = 'Поруч немає батьків чи законного опікуна?'
  readonly parent_setup_process_proof_subtitle = 'Це займе лише мить. Не закривайте додаток.'
  readonly parent_setup_process_proof_title = 'Перевірка вашого документа'
  readonly parent_setup_review_proof_another_photo_text = 'Завантажити інше фото'
  readonly parent_setup_review_proof_btn_text = 'Використати це фото'
  readonly parent_setup_review_proof_subtitle =
    'Перегляньте фото лицьового боку вашого державного посвідчення.'
  readonly parent_setup_review_proof_title = 'Лицьовий бік документа'
  /**
   * Differs from the QR scanner's no-camera message by naming the gallery as the way on, the same
   * route that parent_setup_scan_id_upload_gallery_text labels.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'На цьому пристрої немає доступної камери. Завантажте фото з галереї.'
  readonly parent_setup_scan_id_subtitle =
    'Розмістіть лицьовий бік державного посвідчення в рамці та зробіть чітке фото.'
  readonly parent_setup_scan_id_take_photo_text = 'Зробити фото'
  readonly parent_setup_scan_id_title = 'Відскануйте лицьовий бік документа'
  readonly parent_setup_scan_id_upload_gallery_text = 'Завантажити з галереї'
  readonly parent_setup_skip_btn_text = 'Я не з батьками/опікуном'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Вимкніть оптимізацію батареї для стабільних оновлень.'
  readonly permission_footer_missing_battery_permission_title = 'Вимкніть оптимізацію.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Дозвольте доступ до місцезнаходження, щоб отримувати оновлення.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Потрібен доступ до місцезнаходження у фоновому режимі.'
  readonly permission_footer_missing_location_permission_subtitle = 'Бракує деяких дозволів — надайте доступ.'
  /**
   * About missing permissions that make sharing impossible.
   * permission_footer_missing_location_sharing_permission_title is about sharing being switched
   * off, which the user can turn on for the group, so the two lead to different actions.
   */
  readonly permission_footer_missing_location_permission_title = 'Обмін місцезнаходженням зараз неможливий.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Увімкніть, щоб ділитися своїм місцезнаходженням із цією групою в реальному часі'
  readonly permission_footer_missing_location_sharing_permission_title = 'Обмін місцезнаходженням вимкнено'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Увімкніть, щоб покращити відстеження місцезнаходження.'
  readonly permission_footer_missing_motion_permission_title = 'Виявлення руху вимкнено'
  /**
   * Concerns a block set in the browser, which has to be lifted in the site settings before the
   * app can ask again. The quoted «Дозволити» repeats enable_permission_allow_btn_text and must
   * match the button on screen.
   */
  readonly permission_location_blocked_in_browser_text =
    'Ваш браузер блокує доступ до місцезнаходження для цього сайту. Дозвольте його в налаштуваннях сайту, а потім торкніться «Дозволити».'
  readonly phone_number_description =
    'Вкажіть номер, за яким учасники групи зможуть зв’язатися з вами в надзвичайній ситуації або коли потрібна термінова допомога.'
  readonly phone_number_enter_number_text = 'Введіть номер'
  readonly phone_number_text = 'Номер телефону'
  readonly phone_number_title = 'Введіть свій номер телефону'
  readonly places_list_add_place_btn_text = 'Додати нове місце'
  /**
   * Names Дім, Робота and Школа as examples, the same words as the suggestion labels that follow.
   * Changing a label leaves the example out of step.
   */
  readonly places_list_add_place_suggestion_text =
    'Додайте такі місця, як Дім, Робота чи Школа, і отримуйте сповіщення, коли ваші близькі прибувають туди або йдуть звідти.'
  readonly places_list_suggestion_cafe_text = 'Кафе'
  readonly places_list_suggestion_gym_text = 'Спортзал'
  readonly places_list_suggestion_home_text = 'Дім'
  readonly places_list_suggestion_school_text = 'Школа'
  readonly places_list_suggestion_text = 'Пропозиції'
  readonly places_list_suggestion_work_text = 'Робота'
  readonly places_list_title = 'Місця'
  readonly settings_groups_title = 'Групи'
  readonly settings_other_option_contact_support_text = 'Звернутися до підтримки'
  readonly settings_other_option_dark_theme_text = 'Темна тема'
  readonly settings_other_option_language_text = 'Мова'
  readonly settings_other_option_privacy_policy_text = 'Політика конфіденційності'
  readonly settings_other_option_rate_us_text = 'Оцініть нас'
  readonly settings_other_option_share_app_text = 'Поділитися Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Вийти'
  readonly settings_other_option_terms_of_use_text = 'Умови користування'
  readonly settings_other_title = 'Інше'
  readonly settings_profile_title = 'Профіль'
  readonly settings_sign_out_alert_description = 'Ви впевнені, що хочете вийти?'
  readonly settings_sign_out_alert_title = 'До зустрічі!'
  readonly settings_title = 'Налаштування'
  /**
   * Not a failure of the code: the earlier one still works, so the user should enter it or wait.
   * Do not merge this with sign_in_invalid_otp_error, which covers a code that is wrong or has run
   * out.
   */
  readonly sign_in_active_otp_error = 'Ваш попередній код ще дійсний. Зачекайте, перш ніж запитувати новий.'
  readonly sign_in_email_spam_hint = 'Не отримали код?\nПеревірте папку спаму або небажаної пошти.'
  readonly sign_in_email_subtitle = 'Ми підтвердимо вашу електронну пошту за допомогою коду підтвердження.'
  readonly sign_in_email_title = 'Введіть адресу електронної пошти'
  readonly sign_in_email_verification_resend_code_text = 'Надіслати код ще раз'
  readonly sign_in_email_verification_title = 'Код підтвердження'
  /**
   * The footer sentence is split into this opening, two document names and the joining "&". None
   * of the pieces has a space at its edges, so the code that puts them together must supply them.
   */
  readonly sign_in_footer_agreement_text = 'Продовжуючи, ви приймаєте'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Політика конфіденційності'
  readonly sign_in_footer_terms_of_use_text = 'Умови користування'
  readonly sign_in_invalid_email_error =
    'Не вдалося підтвердити вашу електронну пошту. Перевірте її та спробуйте ще раз.'
  readonly sign_in_invalid_otp_error = 'Код підтвердження недійсний або термін його дії минув.'
  /**
   * For a code that could not be sent for an unknown reason; the next field covers an unknown
   * failure while checking one. Keeping them separate tells the user which of the two steps to
   * repeat.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Зараз не вдається надіслати. Спробуйте пізніше.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Зараз не вдається підтвердити. Спробуйте пізніше.'
  readonly sign_in_options_continue_with_email_btn_title = 'Продовжити з ел. поштою'
  readonly sign_in_options_continue_with_google_btn_title = 'Продовжити з Google'
  readonly sign_in_slogan_1 = 'Будьте в курсі завдяки обміну місцезнаходженням у реальному часі.'
  readonly sign_in_slogan_2 = 'Дізнавайтеся, коли вони приходять і йдуть, завдяки миттєвим сповіщенням.'
  readonly sign_in_slogan_3 = 'Переглядайте їхні звіти про водіння зі швидкістю та іншими даними.'
  readonly sos_alert_activate_sos_text = 'Активувати SOS'
  readonly sos_alert_begin_setup_text = 'Почати налаштування'
  readonly sos_alert_cancel_sos_description = 'Ваш SOS-сигнал і місцезнаходження надіслано вашій групі.'
  readonly sos_alert_cancel_sos_text = 'Скасувати SOS'
  readonly sos_alert_cancel_success_message = 'SOS успішно скасовано.'
  /**
   * Conditional on purpose: the alert "would have been" sent. Practice must not read as though the
   * group had been told, which is what sos_alert_cancel_sos_description says about the real thing.
   */
  readonly sos_alert_end_practice_mode_description =
    'У цей момент ваш SOS-сигнал і місцезнаходження було б надіслано вашій групі.'
  readonly sos_alert_end_practice_mode_text = 'Завершити тренувальний режим'
  readonly sos_alert_location_permission_description =
    'Quillmarsh потрібен доступ до вашого місцезнаходження, щоб правильно працювати в надзвичайній ситуації.'
  readonly sos_alert_location_permission_title = 'Завжди дозволяти служби місцезнаходження?'
  readonly sos_alert_practice_button_text = 'Торкніться, щоб надіслати SOS-сповіщення'
  readonly sos_alert_practice_description =
    'Коли вам тривожно або ви почуваєтеся в небезпеці, натисніть і утримуйте кнопку.'
  readonly sos_alert_practice_sos_text = 'Тренування SOS'
  readonly sos_alert_practice_title = 'Тепер потренуймося'
  readonly sos_alert_sent_in_time_description =
    'Якщо SOS не скасувати, ваш SOS-сигнал і місцезнаходження буде надіслано вашій групі.'
  /**
   * Ends in dots because the remaining time is shown after it. sos_alert_send_members_text says
   * the same with the recipients named, so a change of style belongs in both.
   */
  readonly sos_alert_sent_in_time_text = 'SOS буде надіслано через...'
  readonly sos_alert_sent_success_message = 'SOS успішно надіслано всім у вашій групі.'
  readonly sos_alert_setup_page_1_description_1 = 'Коли йдете самі вночі'
  readonly sos_alert_setup_page_1_description_2 = 'Коли опинилися поруч зі стріляниною'
  readonly sos_alert_setup_page_1_description_3 = 'Коли маєте проблеми зі здоров’ям'
  readonly sos_alert_setup_page_1_title =
    'Користуйтеся кнопкою SOS у Quillmarsh, коли почуваєтеся в небезпеці'
  readonly sos_alert_setup_page_2_description =
    'Утримуйте кнопку SOS, якщо почуваєтеся в небезпеці або вважаєте, що вам може знадобитися допомога'
  /**
   * First half of the gesture: press and hold. sos_alert_setup_page_3_description gives the second
   * half, where letting go alerts the group, so the two pages have to stay in this order.
   */
  readonly sos_alert_setup_page_3_description = 'Відпустіть кнопку, щоб непомітно сповістити свою групу'
  readonly sos_alert_success_text = 'Чудово! Ви готові користуватися SOS.'
  readonly sos_alert_text = 'SOS'
  /**
   * The SOS outcomes that follow differ in what the user must do. With nobody in the group or no
   * group at all, nobody will get help requests until that changes; a queued alert goes out by
   * itself once the connection returns; a failed one does not. Showing the queued text for a
   * failure would leave someone waiting in vain.
   */
  readonly sos_alert_no_recipients_message = 'У цій групі більше нікого немає, щоб отримати ваш SOS.'
  readonly sos_alert_no_space_message = 'Приєднайтеся до групи або створіть її, щоб надіслати SOS.'
  readonly sos_alert_queued_message =
    'Немає з’єднання: ваш SOS поставлено в чергу, його буде надіслано, щойно ви знову будете в мережі.'
  readonly sos_alert_send_failed_message = 'Не вдалося надіслати ваш SOS.'
  readonly space_setting_engine_alerts_subtitle =
    'Отримуйте сповіщення, коли двигун вмикається чи вимикається'
  readonly space_setting_engine_alerts_title = 'Сповіщення про двигун'
  readonly space_setting_location_sharing_off_text = 'Обмін місцезнаходженням ВИМК.'
  readonly space_setting_location_sharing_on_text = 'Обмін місцезнаходженням УВІМК.'
  /**
   * The 10% threshold is fixed text and has to follow the level at which the alert is really
   * triggered.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Отримуйте сповіщення, коли заряд батареї учасника падає нижче 10%'
  readonly space_setting_low_battery_alerts_title = 'Сповіщення про низький заряд'
  /**
   * The first half of a sentence that space_setting_manage_places_text_2 completes. The second
   * half is in the locative case because this one ends in "на", so neither can be reworded by
   * itself, and the space between them comes from the caller.
   */
  readonly space_setting_manage_places_text_1 = 'Керуйте сповіщеннями про місця на'
  readonly space_setting_manage_places_text_2 = 'екрані місць'
  readonly space_setting_no_member_in_space_text = 'У цій групі немає жодного учасника.'
  readonly space_setting_notification_and_alerts_text = 'Сповіщення та попередження'
  readonly space_setting_off_critical_alerts_text = 'Критичні сповіщення вимкнено'
  readonly space_setting_off_notification_text = 'Сповіщення вимкнено'
  readonly space_setting_other_member_status_text = 'Статус інших учасників'
  readonly space_setting_safe_drive_alert_subtitle =
    'Отримуйте сповіщення, коли учасник завершує поїздку, з відстанню та максимальною швидкістю.'
  readonly space_setting_safe_drive_alerts_text = 'Сповіщення про безпечні поїздки'
  readonly space_setting_your_location_sharing_text = 'Ваш обмін місцезнаходженням'
  readonly space_setting_your_location_status_text = 'Статус вашого місцезнаходження'
  /**
   * For a battery level that is not known. user_battery_level_text needs a number, so choose this
   * text first instead of passing a made-up level such as 0, which would read as an empty battery.
   */
  readonly user_battery_unknown_text = 'Заряд батареї невідомий'
  readonly user_driving_report_last_week_text = 'Минулий тиждень'
  readonly user_driving_report_no_journey_text = 'Цього тижня поїздок немає'
  readonly user_driving_report_rapid_acceleration_text = 'Різкий розгін'
  readonly user_driving_report_see_weekly_text = 'Переглянути тижневий звіт про водіння'
  readonly user_driving_report_this_week_text = 'Цей тиждень'
  readonly user_driving_report_title = 'Звіт про водіння'

  age_setup_subtitle(_minAge: number): string {
    return `Якщо тобі менше ніж 13 років, для створення облікового запису поруч із тобою має бути дорослий.`
  }

  /**
   * Adds the plus sign itself, so userCount must arrive formatted and without one: "5000" gives
   * "Приєдналися 5000+" on the first line and the fixed phrase on the second.
   */
  app_review_prompt_title(userCount: string): string {
    return `Приєдналися ${userCount}+\nЩасливі користувачі`
  }

  /**
   * Starts with a space because the text is meant to be attached to something before it. names is
   * inserted as one ready string, so several people have to be joined by the caller, with
   * common_and for instance.
   */
  chat_seen_by_message_text(names: string): string {
    return ` переглянуто ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} додано`
  }

  common_day(days: number): string {
    return `${formatCount(days)} день`
  }

  /**
   * Picks the two words separately because days and hours can fall into different plural
   * categories. With 1 day and 5 hours the first lookup gives "день" and the second "год", which
   * makes "1 день 5 год"; with 5 days the first word becomes "днів". The hour word is an
   * abbreviation and is the same in both forms.
   */
  common_day_hour(days: number, hours: number): string {
    const dayWord = selectPlural(this.localeName, days, { one: 'день', other: 'днів' })
    const hourWord = selectPlural(this.localeName, hours, { one: 'год', other: 'год' })
    return `${formatCount(days)} ${dayWord} ${formatCount(hours)} ${hourWord}`
  }

  common_feet(value: string): string {
    return `${value} фут`
  }

  /**
   * Takes a string, so the caller decides on rounding and the decimal separator; "1,5" gives "1,5
   * год". The abbreviation does not inflect, so no plural choice is needed.
   */
  common_hour(value: string): string {
    return `${value} год`
  }

  /**
   * The digits are formatted once and placed in both forms, while the choice is made on the raw
   * number, since formatted text may hold separators that are not part of a number. Both forms
   * read alike because "год" is an abbreviation; a spelled-out noun would need the few and many
   * forms too.
   */
  common_hours_ago(hours: number): string {
    const n = formatCount(hours)
    return selectPlural(this.localeName, hours, { one: `${n} год тому`, other: `${n} год тому` })
  }

  /**
   * Does no conversion: the value must already be in kilometres. common_meter is the counterpart
   * for short distances, and choosing between the two is up to the caller.
   */
  common_km(value: string): string {
    return `${value} км`
  }

  common_meter(value: string): string {
    return `${value} м`
  }

  common_mile(value: string): string {
    return `${value} мил`
  }

  /**
   * Gives the bare length of time, "5 хв" for 5. Use it where the sentence around it adds its own
   * words, and common_mins_ago where the text has to say "ago" by itself.
   */
  common_min(minutes: number): string {
    const n = formatCount(minutes)
    return selectPlural(this.localeName, minutes, { one: `${n} хв`, other: `${n} хв` })
  }

  /**
   * Includes "тому" (ago), so the result is complete. Passing it into user_marker_arrived_text
   * would repeat that word.
   */
  common_mins_ago(minutes: number): string {
    const n = formatCount(minutes)
    return selectPlural(this.localeName, minutes, { one: `${n} хв тому`, other: `${n} хв тому` })
  }

  /**
   * The zero entry replaces the whole phrase, number included, so an empty group reads "ніхто" and
   * not "0" with a noun. Ukrainian plural rules have no zero category of their own and put 0 with
   * the many forms, so this entry takes effect only if selectPlural checks for 0 itself. For 1 the
   * text is "1 особа" and for 5 "5 осіб".
   */
  common_person(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { zero: 'ніхто', one: `${n} особа`, other: `${n} осіб` })
  }

  /**
   * Uses the unit symbol "с", which has no full stop and does not change with the number, so the
   * entries for one and other are equal.
   */
  common_secs(seconds: number): string {
    const n = formatCount(seconds)
    return selectPlural(this.localeName, seconds, { one: `${n} с`, other: `${n} с` })
  }

  /**
   * drives is printed exactly as received and is turned into a number just to choose the noun. It
   * must therefore be something Number can parse: "3" counts as few and gives "3 поїздки", "5" as
   * many and gives "5 поїздок", "21" as one and gives "21 поїздка". A string with a grouping space
   * or a comma becomes NaN, which matches no real count. distance needs its unit already attached,
   * as common_km returns it.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'поїздка', few: 'поїздки', many: 'поїздок', other: 'поїздки' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} ризикованих подій`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Немає учасників у ${spaceName}`
  }

  /**
   * Puts the word "групи" before the group's name. That word takes the case ending, so the name
   * can be inserted as typed without being inflected; removing it would leave a name in the wrong
   * case. The invitation and join texts below rely on the same arrangement.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} запросив вас приєднатися до групи ${spaceName}, щоб залишатися на зв’язку та безпечно ділитися оновленнями місцезнаходження.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Поділіться цим кодом з тими, кого хочете додати до групи ${spaceName}.`
  }

  /**
   * Builds one message from two templates, joined with + only to keep the source lines short. The
   * code starts on a line of its own, a blank line follows, and the link closes the message with
   * nothing after it, so no punctuation can be taken for part of the address. code and link are
   * inserted unchanged.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return (
      `Привіт!👋 Приєднуйтесь до групи "${spaceName}" у додатку Quillmarsh, використавши цей код запрошення:\n${code}. \n\n` +
      `📲Ще немає додатку? Отримайте Quillmarsh тут: \n👉 ${link}`
    )
  }

  /**
   * The heading that goes with the message above, naming the same group. It is a single line,
   * which suits places such as a subject field that cannot show line breaks.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Запрошення приєднатись до "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Почато ${date}`
  }

  /**
   * date is inserted as given, so it must already be formatted for Ukrainian readers. A numeric
   * date fits after "до" without change, while a month written as a word has to be in the
   * genitive.
   */
  iot_device_valid_until_text(date: string): string {
    return `Дійсно до ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Ви тепер учасник групи ${spaceName} для спільного відстеження місцезнаходження в реальному часі.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} подорож ${distance}`
  }

  /**
   * The name follows the noun in whatever form it is passed in, since the class does not inflect
   * names. The other titles that end in a name work the same way.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `Поїздка ${userName}`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Ризикова ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Дані місцезнаходження ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Місцезнаходження ${userName}`
  }

  /**
   * The capital S in the name is part of the interface and must be kept. time has to be formatted
   * by the caller and follows the preposition directly.
   */
  journey_timeline_Since_text(time: string): string {
    return `Від ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Хронологія ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Сьогодні ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Останнє оновлення ${time}`
  }

  /**
   * Ends with the link and adds no full stop, because messaging apps that detect links may take a
   * trailing dot as part of the address.
   */
  map_share_my_location_text(link: string): string {
    return `Подивіться, де я: ${link}`
  }

  /**
   * The markers enclose the observation, who came and how often, and leave the period and the
   * advice outside. "відвідав(ла)" covers both genders because a name is all the method knows
   * about the person. The three days are fixed wording, so visits must be counted over that same
   * period.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} відвідав(ла) це місце ${formatCount(visits)} разів\uE001 за останні 3 дні. Збережіть місце, щоб отримувати сповіщення про місця.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi вимкнено з ${time}`
  }

  /**
   * Built like the frequent-visit text, but duration is a ready string with its unit, such as "2
   * год", because the method adds none. The phrase "більше ніж" (more than) comes before it, so
   * the value should be a lower bound and not rounded up.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} провів(ла) більше ніж ${duration} у цьому місці\uE001 за останні 3 дні. Збережіть місце, щоб отримувати сповіщення про місця.`
  }

  /**
   * Returns a leading space and a plus sign, " +3" for 3, so it can follow a list of names
   * directly. The caller passes the number of people not shown, and has to leave the text out
   * itself when that is 0, since " +0" would be returned otherwise.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * Supplies a form for each Ukrainian plural category: 1 and 21 take "запис", 2 to 4 and 22 to 24
   * take "записи", 0, 5 to 20 and 25 take "записів". The other form, "запису", is the one used
   * with fractions. The numbers 11 to 14 belong to many in spite of their last digit, which is why
   * the choice is left to selectPlural and not made from the last digit here.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, {
      one: `${n} запис`,
      few: `${n} записи`,
      many: `${n} записів`,
      other: `${n} запису`,
    })
  }

  /**
   * The error text is appended as received and stays in whatever language it came in. An empty
   * string would leave the sentence ending in a colon.
   */
  native_logs_read_error_text(error: string): string {
    return `Помилка читання журналів: ${error}`
  }

  /**
   * Completes the question in no_show_alert_delete_conformation_title by saying whose alert goes.
   * The two names are spelled differently, so neither can be derived from the other.
   */
  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Ви впевнені, що хочете видалити сповіщення для ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Отримуйте сповіщення, якщо ${userName} не знаходиться в місці в заданий час.`
  }

  /**
   * The first consent statement, which ties the agreement to one child by name. The marked stretch
   * ends right after the name, so the closing marker has to stay behind childName; the promise to
   * supervise use lies outside it.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Ви є батьком/матір’ю або законним опікуном ${childName}\uE001 і погоджуєтеся контролювати використання ним/нею додатка Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Тобі менше ніж 13 років. Оскільки Quillmarsh збирає інформацію про місцезнаходження, нам потрібен дозвіл від твого батька/матері або законного опікуна перед тим, як ти зможеш продовжити.`
  }

  parent_setup_title(userName: string): string {
    return `Привіт, ${userName}! Нам потрібен твій батько/мати або законний опікун`
  }

  places_list_alerts_text(placeName: string): string {
    return `Сповіщення для ${placeName}`
  }

  /**
   * Like the invitation message, it ends with the link on a line of its own. It invites to the app
   * in general and carries no group code, so it cannot replace invite_code_share_code_message.
   */
  settings_share_app_text(link: string): string {
    return `Привіт!👋 Я використовую Quillmarsh, щоб відстежувати друзів і родину в реальному часі. Це дуже зручно. 🚀 \n\nДізнатись більше:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Версія додатку ${version}`
  }

  /**
   * recipients is inserted as one string between the verb and the countdown wording. The verb
   * governs the dative, so a phrase passed in should be in that case; personal names arrive as
   * they are.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS-сповіщення буде надіслано ${recipients} через...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Керувати ${spaceName}`
  }

  /**
   * Expects a percentage and does not scale it: 85 gives "Батарея 85%", whereas a fraction such as
   * 0.85 would be shown as a value below one per cent. The range is not checked, so a reading
   * outside 0 to 100 appears as it is.
   */
  user_battery_level_text(level: number): string {
    return `Батарея ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Поїздки цього тижня – від ${date}`
  }

  /**
   * The speed must come with its unit, for instance "90" followed by common_kmh, because a bare
   * number would leave open which unit is meant. The label matches drives_report_max_speed_text.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Макс. швидкість ${speed}`
  }

  /**
   * Two lines for a map marker, the person above and the time below. "тому" is added here, so
   * duration must be a bare length such as the "5 хв" from common_min; the result of
   * common_mins_ago would say "ago" twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} прибув\n${duration} тому`
  }

  /**
   * Takes a bare length of time as well, and puts it on the second line. The name is absent, so
   * the marker has to show who is meant in some other way.
   */
  user_marker_here_for_text(duration: string): string {
    return `тут для\n${duration}`
  }
}
