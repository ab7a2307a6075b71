import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * The parameter property stores the locale name on the instance, and the plural methods below
   * pass it to selectPlural. It affects the choice of plural form, not the language: the texts
   * stay Polish whatever is passed in. A value whose plural rules differ from Polish would
   * therefore pair Polish words with the wrong counts.
   */
  constructor(readonly localeName: string = 'pl') {}

  /**
   * These fields have no type annotation, so TypeScript infers the exact literal as the type, and
   * readonly stops reassignment at compile time. The implements clause checks the class against
   * AppLocalizations but fills nothing in, so a required key that is renamed or dropped here
   * becomes a compile error.
   */
  readonly add_iot_imei_hint_text = 'Wpisz IMEI urządzenia'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Ten kod QR nie zawiera prawidłowego numeru IMEI urządzenia.'
  readonly add_iot_invalid_qr_title = 'Nieprawidłowy kod QR'
  readonly add_iot_name_hint_text = 'np. lokalizator w plecaku szkolnym'
  readonly add_iot_scan_qr_no_camera_text = 'Na tym urządzeniu nie ma dostępnego aparatu.'
  readonly add_iot_scan_qr_subtitle = 'Zeskanuj kod QR zawierający IMEI urządzenia.'
  readonly add_iot_scan_qr_text = 'Skanuj QR'
  readonly add_iot_scan_qr_type_imei_text = 'Wpisz IMEI'
  /**
   * States a precondition of the add-device flow: the IMEI must belong to a device that is already
   * registered. The two ways of failing have their own texts further down, error_iot_invalid_imei
   * for a malformed number and error_iot_unknown_device for a number that is not registered yet.
   */
  readonly add_iot_subtitle =
    'Wpisz lub zeskanuj IMEI zarejestrowanego urządzenia, aby dodać je do tej grupy.'
  readonly add_iot_title = 'Dodaj urządzenie'
  readonly add_new_place_empty_search_text = 'Nie znaleziono sugestii'
  readonly add_new_place_hint_text = 'Nazwa miejsca'
  readonly add_new_place_search_hint_text = 'Szukaj adresu i nazwy miejsca'
  readonly add_new_place_suggestion_text = 'Sugestie w pobliżu'
  readonly add_new_place_your_places_text = 'Twoje miejsca'
  readonly age_setup_caption_text = 'Dlaczego muszę podać datę urodzenia?'
  readonly age_setup_dialog_description =
    'Podanie daty urodzenia pomaga zapewnić Ci odpowiednie dla Twojego wieku korzystanie z Quillmarsh, zgodnie z przepisami prawa.'
  readonly age_setup_dialog_title = 'Urodziny'
  readonly age_setup_title = 'Kiedy masz urodziny?'
  /**
   * Quotes the option the user has to choose, word for word as in
   * android_permission_allow_all_the_time_btn_text. If that label changes, the quoted words have
   * to change with it, or the header points to an option the user can't find.
   */
  readonly android_enable_permission_bg_location_header_text = 'Zmień na „Zezwalaj zawsze”'
  readonly android_permission_allow_all_the_time_btn_text = 'Zezwalaj zawsze'
  /**
   * Differs from android_permission_allow_while_using_app_btn_text by the single word "tylko".
   * They are two separate option labels, so they should not be merged.
   */
  readonly android_permission_allow_only_while_using_btn_text =
    'Zezwalaj tylko podczas korzystania z aplikacji'
  readonly android_permission_allow_while_using_app_btn_text = 'Zezwalaj podczas korzystania z aplikacji'
  /**
   * A feminine adjective standing alone, because it describes the noun "lokalizacja".
   * android_permission_precise_dialog_text follows the same pattern, so the two have to keep
   * matching endings.
   */
  readonly android_permission_approximate_dialog_text = 'Przybliżona'
  readonly android_permission_ask_every_time_btn_text = 'Pytaj za każdym razem'
  readonly android_permission_battery_dialog_setting_text =
    'Możesz to później zmienić w Ustawienia > Aplikacje.'
  readonly android_permission_battery_dialog_subtitle =
    'Zezwolenie Quillmarsh na stałe działanie w tle może skrócić czas pracy baterii.'
  readonly android_permission_battery_dialog_title = 'Pozwolić aplikacji zawsze działać w tle?'
  readonly android_permission_bg_location_dialog_title =
    'Zezwolić Quillmarsh na używanie Twojej lokalizacji także wtedy, gdy nie korzystasz z aplikacji?'
  readonly android_permission_location_dialog_title =
    'Zezwolić Quillmarsh na dostęp do lokalizacji tego urządzenia?'
  readonly android_permission_motion_dialog_title =
    'Zezwolić Quillmarsh na dostęp do Twojej aktywności ruchowej i fitness?'
  readonly android_permission_notification_dialog_title = 'Zezwolić Quillmarsh na wysyłanie Ci powiadomień?'
  readonly android_permission_only_this_time_btn_text = 'Tylko tym razem'
  readonly android_permission_precise_dialog_text = 'Dokładna'
  readonly app_review_feedback_do_not_help_text = 'Nie, nie chcę pomagać'
  readonly app_review_feedback_sure_text = 'Tak, jasne'
  /**
   * The \n is a real line break, which puts the thanks on its own line above the request. A widget
   * that collapses white space would run the two sentences together.
   */
  readonly app_review_feedback_text =
    'Dziękujemy za informację.\nChcielibyśmy poznać więcej szczegółów o Twoich doświadczeniach. Czy podzielisz się opinią, abyśmy mogli się poprawić?'
  readonly app_review_feedback_title = 'Jesteśmy tu, by być lepsi'
  /**
   * The number in the key ties a review to its heading: this text belongs with
   * app_review_prompt_review_title_1, and review 2 with title 2. Reordering one set without the
   * other would put a heading over the wrong quotation.
   */
  readonly app_review_prompt_review_1 =
    'Widzę, gdzie jest mój syn, i wiem, że jest bezpieczny. Obowiązkowa aplikacja dla tych, którym zależy na bezpieczeństwie dzieci.'
  readonly app_review_prompt_review_2 =
    'Pojechałam na wycieczkę, a siostra chciała mieć pewność, że jestem bezpieczna — jak się okazało, cały czas mnie obserwowała, haha.'
  readonly app_review_prompt_review_title_1 = 'Obowiązkowa aplikacja dla rodziców'
  readonly app_review_prompt_review_title_2 = 'Robi dokładnie to, co obiecuje'
  readonly app_review_title = 'Twoje 5 gwiazdek motywuje nas dalej!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Jazda'
  readonly bottom_nav_bar_home_text = 'Start'
  readonly chat_no_user_text = 'Zostałeś tu sam. Nie można wysyłać wiadomości.'
  /**
   * The bare lower-case form, for use without names. chat_seen_by_message_text builds the longer
   * wording from the same word, so a change to one should be carried over to the other.
   */
  readonly chat_seen_message_text = 'wyświetlono'
  readonly chat_send_message_button = 'Wyślij'
  readonly chat_start_new_chat_title = 'Rozpocznij nowy czat'
  readonly chat_type_message_hint_text = 'Napisz wiadomość'
  readonly choose_place_prompt_sub_title_text =
    'Otrzymasz powiadomienie, gdy członkowie Twojej grupy przybędą do tego miejsca lub je opuszczą'
  /**
   * The conjunction is stored without spaces, so code that joins two names has to add them: "Ala",
   * then " i ", then "Ola". Without them the result would read "AlaiOla".
   */
  readonly common_and = 'i'
  readonly common_back = 'Wstecz'
  readonly common_cancel = 'Anuluj'
  readonly common_close = 'Zamknij'
  readonly common_copied_text = 'Skopiowano do schowka'
  /**
   * Has the same Polish word as common_next, just as common_delete and common_remove both read
   * "Usuń". Keeping the keys apart lets one wording change without altering the screens that use
   * the other.
   */
  readonly common_continue = 'Dalej'
  readonly common_delete = 'Usuń'
  readonly common_direction = 'Trasa'
  readonly common_done = 'Gotowe'
  readonly common_driver = 'Kierowca'
  readonly common_email = 'Email'
  readonly common_everyone = 'Wszyscy'
  readonly common_get_started = 'Zaczynamy'
  readonly common_go_to_setting = 'Przejdź do ustawień'
  readonly common_got_it = 'Rozumiem'
  readonly common_just_now = 'Przed chwilą'
  /**
   * A bare unit label with no number in it, like common_mph. The caller supplies the figure and
   * the space before the unit.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Dalej'
  readonly common_now = 'Teraz'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Pasażer'
  readonly common_pause = 'Wstrzymaj'
  readonly common_place = 'Miejsce'
  readonly common_play = 'Odtwórz'
  readonly common_position = 'Pozycja'
  readonly common_remove = 'Usuń'
  readonly common_repeat = 'Powtórz'
  readonly common_resume = 'Wznów'
  readonly common_retry = 'Spróbuj ponownie'
  readonly common_save = 'Zapisz'
  readonly common_sec = 'Sek.'
  readonly common_session_expired_message = 'Sesja wygasła. Zaloguj się ponownie.'
  readonly common_share = 'Udostępnij'
  readonly common_skip = 'Pomiń'
  readonly common_time = 'Czas'
  /**
   * This preposition takes the genitive in Polish, as in "do domu". A name placed after it in its
   * dictionary form can read wrongly, while times and plain numbers fit without change.
   */
  readonly common_to = 'do'
  readonly common_today = 'Dzisiaj'
  readonly common_unknown = 'Nieznane'
  readonly common_yesterday = 'Wczoraj'
  /**
   * The plain pronoun. edit_space_you_text holds the same word already wrapped in brackets, for
   * use as a tag after a name, so a caller should not add brackets to that one.
   */
  readonly common_you = 'Ty'
  readonly contact_support_attachment = 'Załącznik (opcjonalnie)'
  /**
   * The 5 MB limit is part of the sentence and is not read from a setting. If the size check that
   * triggers this message changes, the number here has to be edited by hand.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Wybrane załączniki muszą mieć maksymalnie 5 MB.'
  readonly contact_support_description_title = 'Opis'
  readonly contact_support_email_description_text =
    'Użyjemy tego adresu e-mail, aby w razie potrzeby się z Tobą skontaktować.'
  readonly contact_support_enter_description_text = 'Wpisz opis'
  readonly contact_support_enter_title_text = 'Wpisz tytuł'
  readonly contact_support_enter_your_email_text = 'Wpisz swój adres e-mail'
  readonly contact_support_feedback_alert_message = 'Dziękujemy! Twoja opinia została zapisana.'
  readonly contact_support_feedback_title = 'Opinia'
  readonly contact_support_please_enter_valid_email_text = 'Wpisz prawidłowy adres e-mail.'
  readonly contact_support_submit_title = 'Wyślij'
  readonly contact_support_title = 'Kontakt z pomocą'
  readonly contact_support_title_field = 'Tytuł'
  readonly contact_support_unable_open_attachment_error = 'Ups! Nie można otworzyć załączników.'
  readonly contact_support_your_email_text = 'Twój adres e-mail'
  /**
   * The country names are keyed by the lower-case two-letter ISO 3166-1 code and listed in code
   * order, which is not Polish alphabetical order: "Zjednoczone Emiraty Arabskie" (ae) comes
   * before "Afganistan" (af). A picker that shows them alphabetically has to sort by the text,
   * using Polish collation so that letters such as Ł and Ś land in the right place.
   */
  readonly country_name_ad = 'Andora'
  readonly country_name_ae = 'Zjednoczone Emiraty Arabskie'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua i Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albania'
  readonly country_name_am = 'Armenia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktyda'
  readonly country_name_ar = 'Argentyna'
  /**
   * American Samoa, a different entry from the independent state under country_name_ws, which is
   * plain "Samoa". The adjective is what tells the two apart in a list.
   */
  readonly country_name_as = 'Samoa Amerykańskie'
  readonly country_name_at = 'Austria'
  readonly country_name_au = 'Australia'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Wyspy Alandzkie'
  readonly country_name_az = 'Azerbejdżan'
  readonly country_name_ba = 'Bośnia i Hercegowina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladesz'
  readonly country_name_be = 'Belgia'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bułgaria'
  readonly country_name_bh = 'Bahrajn'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint-Barthélemy'
  readonly country_name_bm = 'Bermudy'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Boliwia'
  readonly country_name_br = 'Brazylia'
  readonly country_name_bs = 'Bahamy'
  readonly country_name_bt = 'Bhutan'
  readonly country_name_bv = 'Wyspa Bouveta'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Białoruś'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Wyspy Kokosowe'
  /**
   * Two neighbouring states share the name of the river. This one keeps its long form so that it
   * can't be confused with country_name_cg, which is shown simply as "Kongo".
   */
  readonly country_name_cd = 'Demokratyczna Republika Konga'
  readonly country_name_cf = 'Republika Środkowoafrykańska'
  readonly country_name_cg = 'Kongo'
  readonly country_name_ch = 'Szwajcaria'
  /**
   * The apostrophe is the typographic ’ and not the straight one, so it needs no escaping inside a
   * single-quoted literal. Replacing it with a straight apostrophe would end the string early
   * unless it is escaped.
   */
  readonly country_name_ci = 'Côte d’Ivoire'
  readonly country_name_ck = 'Wyspy Cooka'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Chiny'
  readonly country_name_co = 'Kolumbia'
  readonly country_name_cr = 'Kostaryka'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Wyspa Bożego Narodzenia'
  readonly country_name_cy = 'Cypr'
  readonly country_name_cz = 'Czechy'
  readonly country_name_de = 'Niemcy'
  readonly country_name_dj = 'Dżibuti'
  readonly country_name_dk = 'Dania'
  /**
   * Easy to mix up with the next entry: Dominika is the island state of Dominica, while
   * Dominikana, under country_name_do, is the Dominican Republic.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikana'
  readonly country_name_dz = 'Algieria'
  readonly country_name_ec = 'Ekwador'
  readonly country_name_ee = 'Estonia'
  readonly country_name_eg = 'Egipt'
  readonly country_name_er = 'Erytrea'
  readonly country_name_es = 'Hiszpania'
  readonly country_name_et = 'Etiopia'
  readonly country_name_fi = 'Finlandia'
  readonly country_name_fj = 'Fidżi'
  readonly country_name_fk = 'Falklandy'
  readonly country_name_fm = 'Mikronezja'
  readonly country_name_fo = 'Wyspy Owcze'
  readonly country_name_fr = 'Francja'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Wielka Brytania'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Gruzja'
  readonly country_name_gf = 'Gujana Francuska'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grenlandia'
  readonly country_name_gm = 'Gambia'
  /**
   * One of four similar names. Gwinea (gn), Gwinea Równikowa (gq), Gwinea Bissau (gw) and
   * Papua-Nowa Gwinea (pg) are separate countries, so a text search for "Gwinea" finds all four
   * and the code has to decide which is meant.
   */
  readonly country_name_gn = 'Gwinea'
  readonly country_name_gp = 'Gwadelupa'
  readonly country_name_gq = 'Gwinea Równikowa'
  readonly country_name_gr = 'Grecja'
  readonly country_name_gs = 'Georgia Południowa i Sandwich Południowy'
  readonly country_name_gt = 'Gwatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Gwinea Bissau'
  readonly country_name_gy = 'Gujana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Wyspy Heard i McDonalda'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Chorwacja'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Węgry'
  readonly country_name_id = 'Indonezja'
  readonly country_name_ie = 'Irlandia'
  readonly country_name_il = 'Izrael'
  readonly country_name_im = 'Wyspa Man'
  readonly country_name_in = 'Indie'
  readonly country_name_io = 'Brytyjskie Terytorium Oceanu Indyjskiego'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islandia'
  readonly country_name_it = 'Włochy'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamajka'
  readonly country_name_jo = 'Jordania'
  readonly country_name_jp = 'Japonia'
  readonly country_name_ke = 'Kenia'
  readonly country_name_kg = 'Kirgistan'
  readonly country_name_kh = 'Kambodża'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komory'
  readonly country_name_kn = 'Saint Kitts i Nevis'
  /**
   * The code for the northern state is kp and for the southern one kr. The two codes differ by one
   * letter, so check the letter before editing either name.
   */
  readonly country_name_kp = 'Korea Północna'
  readonly country_name_kr = 'Korea Południowa'
  readonly country_name_kw = 'Kuwejt'
  readonly country_name_ky = 'Kajmany'
  readonly country_name_kz = 'Kazachstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Liban'
  readonly country_name_lc = 'Saint Lucia'
  readonly country_name_li = 'Liechtenstein'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Liberia'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litwa'
  readonly country_name_lu = 'Luksemburg'
  readonly country_name_lv = 'Łotwa'
  readonly country_name_ly = 'Libia'
  readonly country_name_ma = 'Maroko'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Mołdawia'
  readonly country_name_me = 'Czarnogóra'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Wyspy Marshalla'
  readonly country_name_mk = 'Macedonia Północna'
  readonly country_name_ml = 'Mali'
  /**
   * Gives both names in use for the country, the second in brackets, so a text search finds the
   * entry under either one.
   */
  readonly country_name_mm = 'Mjanma (Birma)'
  readonly country_name_mn = 'Mongolia'
  readonly country_name_mo = 'Makau'
  readonly country_name_mp = 'Mariany Północne'
  readonly country_name_mq = 'Martynika'
  readonly country_name_mr = 'Mauretania'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauritius'
  readonly country_name_mv = 'Malediwy'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Meksyk'
  readonly country_name_my = 'Malezja'
  readonly country_name_mz = 'Mozambik'
  readonly country_name_na = 'Namibia'
  readonly country_name_nc = 'Nowa Kaledonia'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk'
  readonly country_name_ng = 'Nigeria'
  readonly country_name_ni = 'Nikaragua'
  readonly country_name_nl = 'Holandia'
  readonly country_name_no = 'Norwegia'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nowa Zelandia'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Polinezja Francuska'
  readonly country_name_pg = 'Papua-Nowa Gwinea'
  readonly country_name_ph = 'Filipiny'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Polska'
  readonly country_name_pm = 'Saint-Pierre i Miquelon'
  readonly country_name_pn = 'Pitcairn'
  readonly country_name_pr = 'Portoryko'
  readonly country_name_ps = 'Palestyna'
  readonly country_name_pt = 'Portugalia'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paragwaj'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Reunion'
  readonly country_name_ro = 'Rumunia'
  readonly country_name_rs = 'Serbia'
  readonly country_name_ru = 'Rosja'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Arabia Saudyjska'
  readonly country_name_sb = 'Wyspy Salomona'
  readonly country_name_sc = 'Seszele'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Szwecja'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Wyspa Świętej Heleny'
  readonly country_name_si = 'Słowenia'
  readonly country_name_sj = 'Svalbard i Jan Mayen'
  readonly country_name_sk = 'Słowacja'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalia'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Sudan Południowy'
  readonly country_name_st = 'Wyspy Świętego Tomasza i Książęca'
  readonly country_name_sv = 'Salwador'
  readonly country_name_sy = 'Syria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks i Caicos'
  readonly country_name_td = 'Czad'
  readonly country_name_tf = 'Francuskie Terytoria Południowe i Antarktyczne'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Tajlandia'
  readonly country_name_tj = 'Tadżykistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Timor Wschodni'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunezja'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turcja'
  readonly country_name_tt = 'Trynidad i Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Tajwan'
  readonly country_name_tz = 'Tanzania'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Stany Zjednoczone'
  readonly country_name_uy = 'Urugwaj'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Watykan'
  readonly country_name_vc = 'Saint Vincent i Grenadyny'
  readonly country_name_ve = 'Wenezuela'
  /**
   * The code vg is the British territory and vi the United States one. The full qualifiers matter,
   * because "Wyspy Dziewicze" alone would not tell the user which has been picked.
   */
  readonly country_name_vg = 'Brytyjskie Wyspy Dziewicze'
  readonly country_name_vi = 'Wyspy Dziewicze Stanów Zjednoczonych'
  readonly country_name_vn = 'Wietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis i Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Majotta'
  readonly country_name_za = 'Republika Południowej Afryki'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Kraj'
  readonly country_selection_description =
    'Pomaga nam to poprawnie ustawić format numeru telefonu, strefę czasową i usługi bezpieczeństwa.'
  readonly country_selection_detected_country_text = 'Wykryty kraj'
  readonly country_selection_search_country_text = 'Szukaj kraju'
  readonly country_selection_select_country_text = 'Wybierz kraj'
  readonly country_selection_title = 'Wybierz swój kraj'
  /**
   * Keys that speak of a space are worded as "grupa" in the Polish texts, here and in the join,
   * edit and invite wording. New texts should use the same noun, so that the user does not take a
   * space and a group for two different things.
   */
  readonly create_space_give_your_space_name_title = 'Jak chcesz nazwać swoją grupę?'
  readonly create_space_group_name_placeholder_text = 'Nazwa grupy'
  readonly create_space_suggestion_colleagues_text = 'Współpracownicy'
  readonly create_space_suggestion_cousins_text = 'Kuzyni'
  readonly create_space_suggestion_family_text = 'Rodzina'
  readonly create_space_suggestion_friends_text = 'Przyjaciele'
  readonly create_space_suggestion_siblings_text = 'Rodzeństwo'
  readonly create_space_suggestions_title = 'Sugestie'
  readonly create_space_tip_text =
    'Twoja grupa to prywatna przestrzeń dla przyjaciół, rodziny, rodziców lub kogokolwiek wybierzesz. Dla każdego możesz utworzyć osobną grupę.'
  /**
   * A shortened label. The unabridged wording for the same measure is in
   * user_driving_report_rapid_acceleration_text, so a change of term has to be made in both
   * places.
   */
  readonly drives_report_car_accel_text = 'Gwałt. przysp.'
  readonly drives_report_hard_braking_text = 'Ostre hamowanie'
  readonly drives_report_max_speed_text = 'Maks. prędkość'
  readonly drives_report_members_text = 'Członkowie'
  readonly drives_report_no_drives_yet_text = 'Brak przejazdów'
  readonly drives_report_over_speed_text = 'Przekroczenie prędkości'
  readonly drives_report_phone_usage_text = 'Używanie telefonu'
  readonly drives_report_summary_text = 'Podsumowanie'
  readonly drives_report_total_distance_text = 'Łączny dystans'
  readonly drives_report_total_drives_text = 'Łącznie przejazdów'
  readonly drives_reports_title = 'Raporty jazdy'
  /**
   * The detection rule is told to the user in words, including its one-second window. Nothing here
   * is tied to the detector, so a change to its timing would leave this explanation out of date
   * until it is edited.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Wykrywa nagłe zwolnienia, takie jak szybkie zatrzymanie lub gwałtowne hamowanie. Technicznie jest to sytuacja, gdy prędkość gwałtownie spada w ciągu jednej sekundy. Ostre hamowanie może być sygnałem ryzykownej jazdy.'
  /**
   * The phrase in Polish quotation marks repeats drives_report_hard_braking_text exactly, so the
   * user can connect the explanation with the label. The other explanation titles quote their
   * metric in the same way.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Ciekawi Cię, jak wykrywamy „Ostre hamowanie”?'
  /**
   * Both thresholds are written into the sentence, and both have to be met: 130 km/h held for 40
   * seconds fits the description, while 130 km/h for 20 seconds does not. The speed is fixed text
   * in km/h, so no conversion happens here.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Wykrywa, gdy Twoi bliscy jadą powyżej 120 km/h przez co najmniej 30 sekund. Jazda z dużą prędkością nie jest uważana za bezpieczną.'
  readonly driving_report_metrics_info_over_speed_title = 'Jak wykrywacie „Przekroczenie prędkości”?'
  /**
   * Besides what counts as phone use, the sentence names the exceptions: a stationary car, and
   * hands-free or Bluetooth use. Anyone changing what the detector ignores has to change this list
   * as well.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Ta funkcja wykrywa pisanie wiadomości, rozmowy i korzystanie z aplikacji społecznościowych podczas jazdy, ale pomija wszystko, co dzieje się, gdy samochód stoi, lub przez urządzenia głośnomówiące albo Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Zastanawiasz się, czym jest „Używanie telefonu”?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Wykrywa nagłe wzrosty prędkości, zwykle gdy prędkość pojazdu gwałtownie rośnie w ciągu jednej sekundy. Częste gwałtowne przyspieszanie może wskazywać na ryzykowną jazdę.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Jak mierzone jest „Gwałtowne przyspieszenie”?'
  readonly edit_iot_device_name_label = 'Nazwa'
  readonly edit_iot_device_title = 'Edytuj urządzenie'
  /**
   * A bare third-person verb that completes edit_place_get_notified_title_text, which ends in
   * "gdy...". Read together they give "notify me when ... arrives". edit_place_leaves_text
   * completes the same opening, so both have to stay in this form.
   */
  readonly edit_place_arrives_text = 'Przybywa'
  readonly edit_place_delete_dialog_sub_title_text =
    'Czy na pewno chcesz usunąć to miejsce? Tej czynności nie można cofnąć.'
  readonly edit_place_get_notified_title_text = 'Powiadom mnie, gdy...'
  readonly edit_place_leaves_text = 'Wyjeżdża'
  readonly edit_place_name_required_text = 'Nadaj miejscu nazwę.'
  readonly edit_place_only_admin_edit_text = 'Tylko administrator może edytować lub usunąć to miejsce.'
  readonly edit_place_title_text = 'Edytuj miejsce'
  readonly edit_profile_alert_description =
    'Usunięcie konta jest nieodwracalne i stracisz wszystkie swoje dane. Czy na pewno chcesz usunąć konto?'
  readonly edit_profile_alert_title = 'Szkoda, że odchodzisz!'
  readonly edit_profile_camera_option_text = 'Aparat'
  /**
   * Sets out an order the user must follow: hand over the administrator role first, then delete
   * the account. edit_space_change_admin_subtitle asks for the same handover before leaving a
   * group, so the two explanations should stay in agreement.
   */
  readonly edit_profile_change_admin_subtitle =
    'Aby usunąć konto, musisz najpierw wyznaczyć innego członka na administratora grupy, w której obecnie nim jesteś. Nie możesz usunąć grupy, dopóki rola administratora nie zostanie przekazana.'
  readonly edit_profile_change_admin_title = 'Zmień administratora'
  readonly edit_profile_cropper_text = 'Kadrowanie'
  readonly edit_profile_delete_account_title = 'Usuń konto'
  /**
   * The e-mail, first name and last name hints describe one made-up person. Changing one of them
   * means changing the other two, or the examples on the form stop matching.
   */
  readonly edit_profile_email_hint_text = 'jan.kowalski@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Jan'
  readonly edit_profile_first_name_title = 'Imię'
  readonly edit_profile_gallery_option_text = 'Galeria'
  readonly edit_profile_last_name_hint_text = 'Kowalski'
  readonly edit_profile_last_name_title = 'Nazwisko'
  readonly edit_profile_remove_photo_option_text = 'Usuń zdjęcie'
  readonly edit_profile_title = 'Edytuj profil'
  readonly edit_space_admin_text = 'Administrator'
  readonly edit_space_admin_update_text = 'Tylko administrator może to zmienić'
  readonly edit_space_change_admin_subtitle =
    'Aby opuścić grupę, musisz wyznaczyć innego członka na administratora. Tej czynności nie można cofnąć, chyba że zmieni to nowy administrator.'
  readonly edit_space_change_admin_text = 'Zmień'
  readonly edit_space_change_admin_title = 'Zmień administratora'
  readonly edit_space_code_copied_text = 'Kod skopiowany!'
  readonly edit_space_copy_code_text = 'Kopiuj kod'
  /**
   * Tells the user that the group's related data goes too and that the step can't be undone.
   * edit_space_leave_space_alert_message covers the milder case, where the user leaves and the
   * group remains.
   */
  readonly edit_space_delete_space_alert_message =
    'Potwierdzenie trwale usunie tę grupę i powiązane z nią dane. Tej czynności nie można cofnąć.'
  readonly edit_space_delete_space_title = 'Usuń grupę'
  readonly edit_space_group_deleted_message = 'Grupa została usunięta!'
  readonly edit_space_invitation_code_title = 'Kod zaproszenia'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Opuść'
  readonly edit_space_leave_space_alert_message =
    'Czy na pewno chcesz opuścić tę grupę? Nie będziesz już widzieć lokalizacji członków tej grupy ani udostępniać im swojej'
  readonly edit_space_leave_space_title = 'Opuść grupę'
  readonly edit_space_make_admin_subtitle =
    'Czy na pewno chcesz uczynić tego członka administratorem? Nowy administrator może to cofnąć.'
  readonly edit_space_members_title = 'Członkowie grupy'
  readonly edit_space_more_option_change_admin_text = 'Ustaw jako administratora'
  readonly edit_space_remove_user_subtitle =
    'Tej czynności nie można cofnąć. Czy na pewno chcesz usunąć tego członka z grupy'
  readonly edit_space_remove_user_title = 'Usuń członka'
  readonly edit_space_removed_from_space = 'Zostałeś usunięty z grupy'
  readonly edit_space_renew_code_text = 'Utwórz nowy kod'
  readonly edit_space_you_text = '(Ty)'
  readonly enable_battery_status_subtitle = 'Wyłącz tę opcję, aby lokalizacja w tle była śledzona dokładnie.'
  readonly enable_battery_status_title = 'Wyłącz optymalizację baterii'
  readonly enable_critical_alerts_subtitle =
    'Zezwól na alerty krytyczne, aby telefon mógł Cię powiadomić w nagłej sytuacji, nawet gdy jest wyciszony.'
  readonly enable_critical_alerts_title = 'Zezwól na alerty krytyczne'
  readonly enable_location_access_status_subtitle =
    'Włącz dokładne udostępnianie lokalizacji w czasie rzeczywistym i zmieniaj uprawnienia, kiedy tylko chcesz.'
  /**
   * Names the level of location access that is needed, in the same words as the permission button
   * for constant access. Keeping the phrase identical lets the user recognise it in the next step.
   */
  readonly enable_location_access_status_title = 'Lokalizacja: zezwalaj zawsze'
  readonly enable_motion_status_subtitle =
    'Dane o ruchu pomagają nam dokładniej ustalać lokalizację i zasilają funkcje bezpiecznej jazdy, alerty o wypadkach i nie tylko.'
  readonly enable_motion_status_title = 'Włącz aktywność ruchową i fitness'
  readonly enable_notification_status_subtitle = 'Włącz powiadomienia, aby wiedzieć, gdzie są Twoi bliscy.'
  readonly enable_notification_status_title = 'Zezwól na powiadomienia'
  readonly enable_permission_allow_btn_text = 'Zezwól'
  readonly enable_permission_do_not_allow_btn_text = 'Nie zezwalaj'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word. This is the wording
   * for access during use, while android_enable_permission_bg_location_header_text asks for the
   * later change to constant access.
   */
  readonly enable_permission_location_header_text = 'Ustaw „Zezwalaj podczas korzystania z aplikacji”'
  readonly enable_permission_status_subtitle =
    'Musimy ustawić kilka rzeczy, aby Twoi bliscy byli bezpieczni i w kontakcie.'
  readonly enable_permission_status_title = 'Przygotujmy Quillmarsh'
  /**
   * This key and errorNoConnection are in camel case, unlike the underscore style of their
   * neighbours. Property names have to match the interface exactly, so restyling them here alone
   * would break the implements check.
   */
  readonly errorGeneric = 'Coś poszło nie tak. Spróbuj ponownie.'
  readonly errorNoConnection = 'Brak połączenia z internetem.'
  /**
   * Means that the number itself is not a proper IMEI. error_iot_unknown_device is for a number
   * that is acceptable in form but belongs to no registered device. The first tells the user to
   * retype, while retyping would not help with the second.
   */
  readonly error_iot_invalid_imei = 'Wpisz prawidłowy IMEI urządzenia.'
  readonly error_iot_unknown_device = 'To urządzenie nie jest jeszcze zarejestrowane.'
  readonly error_no_location_found = 'Nie można znaleźć lokalizacji'
  readonly error_screen_sub_title =
    'Na razie wiemy tylko tyle, ale nie spoczniemy, dopóki tego nie rozwiążemy!'
  readonly error_screen_title = 'Coś poszło nie tak!'
  readonly force_update_later_text = 'Później'
  readonly force_update_update_available_description =
    'Wprowadziliśmy ulepszenia. Zaktualizuj aplikację, aby dalej działała płynnie.'
  readonly force_update_update_available_title = 'Dostępna aktualizacja'
  readonly force_update_update_text = 'Aktualizuj teraz'
  readonly home_create_space_title = 'Utwórz grupę'
  readonly home_join_space_title = 'Dołącz do grupy'
  /**
   * Feminine, as is the satellite label, because both describe the noun "mapa". The terrain label
   * is a noun and has no ending to match.
   */
  readonly home_map_selected_type_normal_text = 'Standardowa'
  readonly home_messages_text = 'Wiadomości'
  readonly home_relocate_text = 'Wyśrodkuj'
  readonly home_app_logs_text = 'Dzienniki aplikacji'
  readonly home_map_selected_type_satellite_text = 'Satelitarna'
  readonly home_map_selected_type_terrain_text = 'Teren'
  readonly home_map_style_bottom_sheet_title_text = 'Wybierz styl mapy'
  readonly home_no_space_text =
    'Utwórz grupę lub dołącz do istniejącej za pomocą kodu zaproszenia, aby widzieć rodzinę i znajomych na mapie.'
  readonly home_select_space_text = 'Wybierz grupę'
  readonly home_space_bottom_sheet_add_device_text = 'Dodaj urządzenie'
  readonly home_space_bottom_sheet_add_member_text = 'Dodaj członka'
  readonly home_space_bottom_sheet_manage_places_text = 'Zarządzaj miejscami'
  /**
   * The introduction texts are numbered in pairs, a title and a subTitle for each number, with a
   * capital T inside the word. A lookup written as "subtitle" would not find these three keys.
   */
  readonly intro_1_subTitle =
    'Zobacz na żywo lokalizację przyjaciół, rodziny lub kogokolwiek — wszędzie i o każdej porze.'
  readonly intro_1_title = 'Śledzenie lokalizacji w czasie rzeczywistym'
  readonly intro_2_subTitle = 'Otrzymuj alerty, gdy dzieci dotrą do szkoły lub partner wróci do domu.'
  readonly intro_2_title = 'Otrzymuj alerty'
  readonly intro_3_subTitle = 'Koniec z czekaniem w ciemno. Zobacz na żywo, jak zmierzają do Ciebie.'
  readonly intro_3_title = 'Trasa na żywo'
  /**
   * Illustration text with its unit and number already in place. It is not measured and does not
   * pass through a unit helper, so it stays in km/h until the wording is edited.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * Polish past-tense verbs show gender, so the sample message and the sample name go together.
   * "Dotarła" is feminine for Emma and Jessica, and "Wyszedł" is masculine for Johnson. Swapping a
   * name without checking its verb would give a mismatched sentence.
   */
  readonly intro_notification_emma_message = 'Dotarła do szkoły'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Dotarła na siłownię'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Wyszedł z domu'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed sample text in the same shape that common_hours_ago produces. It has to be edited by
   * hand if that method's wording changes, because nothing connects the two.
   */
  readonly intro_notification_time_1h_ago = '1 godz. temu'
  readonly intro_notification_time_2h_ago = '2 godz. temu'
  /**
   * The two-day lifetime is written into the sentence. If codes are made to last for a different
   * time, this text has to be changed along with it.
   */
  readonly invite_code_active_code_text = 'Ten kod będzie aktywny przez 2 dni.'
  readonly invite_code_do_it_later_text = 'Zrobię to później'
  readonly invite_code_image_caption_text = 'To Ty decydujesz, kiedy i komu udostępniasz swoją lokalizację.'
  readonly invite_code_share_code_text = 'Udostępnij kod'
  readonly invite_code_title = 'Kod zaproszenia'
  readonly iot_device_data_plan_text = 'Pakiet danych'
  readonly iot_device_expired_text = 'Wygasł'
  readonly iot_device_no_dates_set_text = 'Nie ustawiono dat'
  readonly iot_device_not_activated_text = 'Jeszcze nieaktywowane'
  readonly iot_device_not_set_text = 'Nie ustawiono'
  readonly iot_device_recharge_text = 'Doładuj'
  readonly iot_device_warranty_text = 'Gwarancja'
  /**
   * The general failure of an engine command. iot_engine_device_unreachable is the narrower case
   * in which the device gave no answer, and the pending texts cover a device that is offline and
   * will act later. Picking the wrong one would mislead the user about whether the command may
   * still take effect.
   */
  readonly iot_engine_command_failed = 'Sterowanie silnikiem nie powiodło się. Spróbuj ponownie.'
  readonly iot_engine_control_title = 'Sterowanie silnikiem'
  readonly iot_engine_device_unreachable = 'Urządzenie nie odpowiedziało. Spróbuj ponownie.'
  readonly iot_engine_locked_text = 'Zablokowany'
  readonly iot_engine_locking_text = 'Blokowanie...'
  /**
   * The lock request has not been carried out yet, and the text promises that it will be once the
   * device reconnects. It therefore suits a request that is still waiting, while
   * iot_engine_locking_text is for one in progress.
   */
  readonly iot_engine_pending_lock_text =
    'Urządzenie jest offline. Zostanie zablokowane automatycznie po ponownym połączeniu.'
  readonly iot_engine_pending_unlock_text =
    'Urządzenie jest offline. Zostanie odblokowane automatycznie po ponownym połączeniu.'
  readonly iot_engine_swipe_to_lock = 'Przesuń, aby zablokować'
  readonly iot_engine_swipe_to_unlock = 'Przesuń, aby odblokować'
  readonly iot_engine_unlocked_text = 'Odblokowany'
  readonly iot_engine_unlocking_text = 'Odblokowywanie...'
  readonly join_space_already_joined_error_text = 'Jesteś już członkiem tej grupy'
  readonly join_space_create_my_group_btn_title = 'Utwórz moją grupę'
  readonly join_space_create_new_group_subtitle =
    'Nie masz kodu? Nic nie szkodzi, niczego nie tracisz. Utwórz grupę dla swoich przyjaciół lub rodziny.'
  readonly join_space_create_new_space_title = 'Utwórz nową grupę'
  readonly join_space_enter_code_text = 'Wpisz kod poniżej.'
  readonly join_space_get_code_from_group_creator_text = 'Nie masz kodu? Skontaktuj się z twórcą grupy.'
  readonly join_space_invalid_code_error_text =
    'Wygląda na to, że kod jest nieważny lub wygasł. Sprawdź go i wpisz prawidłowy kod.'
  readonly join_space_invitation_title = 'Dołączasz do grupy?'
  readonly join_space_join_group_btn_title = 'Dołącz do grupy'
  readonly join_space_or_text = 'LUB'
  readonly join_space_prompt_title = 'Gratulacje!'
  readonly journey_detail_at_text = 'W'
  /**
   * The key speaks of the battery being disabled, but the sentence says that battery optimisation
   * is switched on. That is the state the user is warned about, and it agrees with the advice
   * elsewhere to turn optimisation off. Choose this text by its meaning, not by the word in the
   * key.
   */
  readonly journey_detail_battery_disabled_text = 'Optymalizacja baterii jest włączona'
  readonly journey_detail_event_text = 'Zdarzenie'
  readonly journey_detail_events_text = 'Zdarzenia'
  readonly journey_detail_motion_permission_disabled_text = 'Uprawnienie do ruchu jest wyłączone'
  readonly journey_detail_near_text = 'W pobliżu'
  readonly journey_detail_safe_drive_text = 'Bezpieczna jazda'
  readonly journey_detail_save_place_text = 'Zapisz miejsce'
  readonly journey_detail_user_text = 'Użytkownik'
  readonly journey_detail_view_history_text = 'Zobacz historię'
  readonly journey_map_hard_braking_event_text = 'Wykryto ostre hamowanie'
  readonly journey_map_over_speed_event_text = 'Wykryto przekroczenie prędkości'
  readonly journey_map_phone_use_event_text = 'Wykryto używanie telefonu'
  readonly journey_map_rapid_acceleration_event_text = 'Wykryto gwałtowne przyspieszenie'
  readonly journey_timeline_calendar_button_text = 'Wybierz datę'
  readonly journey_timeline_date_picker_select_text = 'Wybierz'
  readonly journey_timeline_empty_screen_text = 'Nie znaleziono historii lokalizacji!'
  readonly journey_timeline_getting_address_text = 'Pobieranie adresu...'
  readonly journey_timeline_title = 'Oś czasu'
  readonly journey_timeline_title_your_timeline = 'Twoja oś czasu'
  readonly journey_timeline_unknown_address_text = 'Nieznany adres.'
  readonly language_selection_all_title = 'Wszystkie'
  readonly language_selection_choose_title = 'Wybierz język'
  /**
   * The brackets are part of the value, so it can follow a language name as a remark. Code that
   * adds its own brackets would double them.
   */
  readonly language_selection_default_title = '(język urządzenia)'
  readonly language_selection_recommended_title = 'Polecane'
  readonly map_selected_iot_device_not_updated_state_text =
    'Brak internetu lub urządzenie wyłączone. Przenieś urządzenie na zewnątrz, aby złapało sygnał.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Lokalizacja w tle wyłączona'
  readonly map_selected_user_item_location_off_state_text = 'Lokalizacja wyłączona'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Udostępnianie lokalizacji wyłączone'
  readonly map_selected_user_item_no_network_state_text = 'Brak sieci lub telefon wyłączony'
  /**
   * Complete in itself because there is no time to insert. Once there is a time to show,
   * map_selected_user_item_wi_fi_disabled_state_text gives the "since" wording instead.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi wyłączone przed chwilą'
  readonly map_selected_user_place_suggestion_title = 'Zauważyliśmy pewien wzorzec'
  /**
   * Explains why Wi-Fi matters even without joining a network: having it switched on already
   * improves the position. Without that second sentence a user who has no network nearby could see
   * no reason to turn it on.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Aby uzyskać dokładniejszą lokalizację, włącz Wi-Fi w telefonie. Poprawia to dokładność, nawet jeśli nie łączysz się z żadną siecią Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi wyłączone'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Popraw dokładność mojej lokalizacji'
  readonly media_preview_back_10_seconds_text = '10 sekund do tyłu'
  readonly media_preview_forward_10_seconds_text = '10 sekund do przodu'
  readonly membership_active_text = 'Aktywne'
  readonly message_add_member_to_send_message_subtitle =
    'Aby czatować, do Twojej grupy musi dołączyć co najmniej jeden członek.'
  readonly message_add_member_to_send_message_title = 'Dodaj członków, aby wysyłać wiadomości'
  readonly message_add_new_member_title = 'Dodaj nowego członka'
  readonly message_delete_thread_subtitle =
    'Czy na pewno chcesz usunąć ten wątek? Tej czynności nie można cofnąć'
  readonly message_delete_thread_title = 'Usunąć wątek?'
  readonly message_thread_deleted_text = 'Ten czat został usunięty.'
  readonly message_tap_to_send_new_message_text =
    'Stuknij „+”, aby wysłać nową wiadomość do dowolnej osoby z grupy'
  /**
   * The three-second interval is plain text here and not taken from a timer. Whoever changes the
   * refresh rate of the log screen needs to edit it as well.
   */
  readonly native_logs_auto_updating_text = 'Automatyczna aktualizacja co 3 s'
  readonly native_logs_clear_text = 'Wyczyść dzienniki bieżącej karty'
  readonly native_logs_empty_text = 'Brak dzienników'
  readonly native_logs_paused_text = 'Wstrzymano'
  readonly native_logs_title_text = 'Logi'
  readonly no_internet_connection_text = 'Nie można się połączyć'
  readonly no_show_alert_caption_text =
    'Ten alert jest tylko dla Ciebie.\nNikt inny w grupie nie zostanie powiadomiony'
  readonly no_show_alert_delete_alert_text = 'Usuń alert'
  readonly no_show_alert_delete_conformation_title = 'Usunąć alert?'
  readonly no_show_alert_set_alert_text = 'Ustaw alert'
  readonly no_show_alert_set_place_title = 'Ustaw miejsce'
  readonly no_show_alert_set_time_title = 'Ustaw godzinę'
  readonly no_show_alert_setup_title = 'Ustaw alert o nieobecności'
  readonly no_show_alert_title = 'Alert o nieobecności'
  readonly no_show_alert_update_alert_text = 'Zaktualizuj alert'
  readonly on_internet_error_sub_title = 'Nie udało się połączyć z siecią. Sprawdź sieć i spróbuj ponownie.'
  readonly on_internet_error_title = 'Brak internetu!'
  readonly onboard_add_iot_save_button = 'Dodaj urządzenie'
  /**
   * The group name "My devices" is left in English inside the Polish sentence, so it reads as a
   * literal name. Translating it here alone would describe a group under a name the user might not
   * find.
   */
  readonly onboard_add_iot_subtitle =
    'Wpisz lub zeskanuj IMEI urządzenia. Utworzymy prywatną grupę My devices i dodamy do niej to urządzenie.'
  readonly onboard_add_iot_title = 'Skonfiguruj urządzenie GPS'
  readonly onboard_device_setup_choice_primary_button = 'Skonfiguruj urządzenie'
  readonly onboard_device_setup_choice_secondary_button = 'Kontynuuj bez urządzenia'
  readonly onboard_device_setup_choice_subtitle =
    'Skonfiguruj je teraz, aby od razu zacząć śledzenie. Możesz też dodać je później w sekcji Urządzenia.'
  readonly onboard_device_setup_choice_title = 'Masz urządzenie do śledzenia GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Dodaj swoje zdjęcie'
  readonly onboard_setup_profile_description = 'Dzięki temu grupa łatwo znajdzie Cię na mapie.'
  readonly onboard_setup_profile_first_name_hint_text = 'Imię'
  readonly onboard_setup_profile_info_text = 'Swoje dane możesz zawsze zmienić w ustawieniach.'
  readonly onboard_setup_profile_title = 'Skonfiguruj profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Jak masz na imię?'
  readonly parent_setup_cancel_verification_subtitle = 'Czy na pewno chcesz anulować?'
  readonly parent_setup_cancel_verification_title = 'Anuluj weryfikację'
  readonly parent_setup_consent_agree_text =
    'Tak, wyrażam zgodę na korzystanie z Quillmarsh przez moje dziecko.'
  readonly parent_setup_consent_caption_text =
    'Aby dokończyć zatwierdzanie, potwierdź swoją tożsamość, skanując dokument tożsamości na kolejnych ekranach.'
  /**
   * Ends in a colon because it introduces the consent statements. The first of them is the method
   * parent_setup_consent_text_1, since it needs the child's name, and numbers 2 to 5 are the
   * fields that follow. They read as one list, so their order and tone should stay matched.
   */
  readonly parent_setup_consent_subtitle = 'Zaznaczając pole poniżej, potwierdzasz, że:'
  readonly parent_setup_consent_text_2 =
    '\uE000Rozumiesz, że Quillmarsh zbiera informacje o lokalizacji\uE001, w tym lokalizację w czasie rzeczywistym i inne powiązane dane z urządzenia Twojego dziecka, które mogą być udostępniane zatwierdzonym członkom jego grupy.'
  readonly parent_setup_consent_text_3 =
    '\uE000Rozumiesz, że Twoje dziecko może wysyłać i odbierać wiadomości\uE001 oraz komunikować się z innymi członkami swoich grup.'
  readonly parent_setup_consent_text_4 =
    '\uE000Możesz w dowolnym momencie wycofać swoją zgodę\uE001, zmieniając ustawienia aplikacji, odinstalowując ją lub kontaktując się z naszym zespołem pomocy.'
  /**
   * Holds two marked spans, the terms of use first and the privacy policy second. Code that tells
   * them apart by position depends on that order, so rewording must not swap them. The names are
   * inflected to fit the sentence, which is why the plain labels from the settings list can't
   * simply be dropped in.
   */
  readonly parent_setup_consent_text_5 =
    'Zapoznałeś się z naszymi \uE000Warunkami korzystania\uE001 i \uE000Polityką prywatności\uE001, w tym z częścią dotyczącą prywatności dzieci, i akceptujesz je.'
  readonly parent_setup_consent_title = 'Potwierdzenie rodzica/opiekuna'
  readonly parent_setup_continue_btn_text = 'Kontynuuj jako rodzic/opiekun'
  readonly parent_setup_country_selection_subtitle =
    'Pomaga nam to wybrać najlepszy sposób weryfikacji Twojej tożsamości.'
  readonly parent_setup_country_selection_title = 'Który kraj wydał dokument tożsamości rodzica lub opiekuna?'
  readonly parent_setup_face_verification_center_face_text = 'Ustaw się na środku ekranu'
  readonly parent_setup_face_verification_hold_still_text = 'Nie ruszaj się...'
  readonly parent_setup_face_verification_look_left_text = 'Spójrz lekko w lewo'
  readonly parent_setup_face_verification_look_right_text = 'Spójrz lekko w prawo'
  readonly parent_setup_face_verification_move_closer_text = 'Przysuń się bliżej aparatu'
  readonly parent_setup_face_verification_permission_description =
    'Otwórz Ustawienia i zezwól na dostęp do aparatu, aby kontynuować weryfikację.'
  readonly parent_setup_face_verification_permission_title = 'Wymagane uprawnienie do aparatu'
  /**
   * Gives the order of the face check: centre first, then left, then right. The short prompts for
   * centring, looking left and looking right repeat those steps one at a time and should keep to
   * the same sequence.
   */
  readonly parent_setup_face_verification_subtitle =
    'Ustaw się na środku kadru, a następnie obróć twarz w lewo i w prawo, aby pokazać obie strony.'
  readonly parent_setup_face_verification_success_description = 'Dziękujemy za potwierdzenie tożsamości.'
  readonly parent_setup_face_verification_success_title = 'Gratulacje, gotowe!'
  readonly parent_setup_face_verification_title = 'Upewnijmy się, że to Ty'
  readonly parent_setup_failed_verification_btn_text = 'Wybierz inny dokument'
  readonly parent_setup_failed_verification_subtitle =
    'Nie udało się potwierdzić Twojej tożsamości. Spróbuj ponownie lub wybierz inny dokument.'
  readonly parent_setup_failed_verification_title = 'Nie udało się potwierdzić tożsamości'
  readonly parent_setup_getting_started_btn_text = 'Rozpocznij weryfikację'
  /**
   * The single marked span is the verification provider's own privacy policy, unlike in
   * parent_setup_consent_text_5, where the policy is the app's. The two spans therefore need
   * different link targets. The storage limit of three years is also part of this consent wording,
   * so it must not be altered as a mere matter of style.
   */
  readonly parent_setup_getting_started_caption_text =
    'Klikając przycisk poniżej, wyrażasz zgodę, aby nasz dostawca Persona zbierał i wykorzystywał Twoje dane biometryczne oraz korzystał ze swoich usługodawców do ich przetwarzania w celu weryfikacji Twojej tożsamości, wykrywania oszustw i ulepszania platformy Persona zgodnie z jego \uE000Polityką prywatności\uE001. Twoje dane biometryczne będą przechowywane nie dłużej niż 3 lata.'
  readonly parent_setup_getting_started_note_text =
    'Uwaga: muszą to być dane rodzica/opiekuna, a nie dziecka.'
  readonly parent_setup_getting_started_subtitle =
    'Potrzebujemy kilku informacji, aby potwierdzić Twoją tożsamość.'
  readonly parent_setup_getting_started_title = 'Pierwsze kroki'
  readonly parent_setup_hand_phone_text = 'Przekaż im swój telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Karta obywatela'
  readonly parent_setup_id_selection_driving_licence_text = 'Prawo jazdy'
  readonly parent_setup_id_selection_national_id_text = 'Dowód osobisty'
  readonly parent_setup_id_selection_pan_card_text = 'Karta PAN'
  readonly parent_setup_id_selection_passport_text = 'Paszport'
  readonly parent_setup_id_selection_residence_permit_text = 'Karta pobytu'
  readonly parent_setup_id_selection_state_id_text = 'Stanowy dowód tożsamości'
  readonly parent_setup_id_selection_subtitle =
    'Aby zatwierdzić konto dziecka, prześlij zdjęcie ważnego dokumentu tożsamości wydanego przez państwo.'
  readonly parent_setup_id_selection_title = 'Potwierdź swoją tożsamość'
  readonly parent_setup_id_selection_type_text = 'Wybierz rodzaj dokumentu'
  readonly parent_setup_id_selection_voter_id_text = 'Legitymacja wyborcy'
  /**
   * Tells the user that progress is kept and that the flow resumes where it stopped. That promise
   * depends on the setup step being stored, so the sentence has to change if the flow is ever made
   * to start again from the beginning.
   */
  readonly parent_setup_parent_requirement_description =
    'Aby kontynuować, rodzic lub opiekun musi wykonać następny krok. Wróć, gdy będzie z Tobą, a zaczniesz tam, gdzie skończyłeś.'
  readonly parent_setup_parent_requirement_title = 'Nie ma przy Tobie rodzica ani opiekuna prawnego?'
  readonly parent_setup_process_proof_subtitle =
    'Poczekaj, aż przetworzymy przesłane pliki. Może to potrwać kilka sekund.'
  readonly parent_setup_process_proof_title = 'Przetwarzanie dokumentu'
  readonly parent_setup_review_proof_another_photo_text = 'Prześlij inne zdjęcie'
  readonly parent_setup_review_proof_btn_text = 'Użyj tego zdjęcia'
  readonly parent_setup_review_proof_subtitle = 'Sprawdź zdjęcie przedniej strony dokumentu tożsamości.'
  readonly parent_setup_review_proof_title = 'Przód dokumentu'
  readonly parent_setup_scan_id_no_camera_text =
    'Na tym urządzeniu nie ma dostępnego aparatu. Prześlij zdjęcie z galerii.'
  readonly parent_setup_scan_id_subtitle =
    'Umieść przednią stronę dokumentu tożsamości w ramce i zrób wyraźne zdjęcie.'
  readonly parent_setup_scan_id_take_photo_text = 'Zrób zdjęcie'
  readonly parent_setup_scan_id_title = 'Zeskanuj przód dokumentu'
  readonly parent_setup_scan_id_upload_gallery_text = 'Prześlij z galerii'
  readonly parent_setup_skip_btn_text = 'Nie jestem z rodzicami/opiekunem'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Wyłącz optymalizację baterii, aby aktualizacje były stabilne.'
  readonly permission_footer_missing_battery_permission_title = 'Wyłącz optymalizację.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Zezwól na dostęp do lokalizacji, aby być na bieżąco.'
  readonly permission_footer_missing_bg_location_permission_title = 'Potrzebny dostęp do lokalizacji w tle.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Brakuje niektórych uprawnień — udziel dostępu.'
  readonly permission_footer_missing_location_permission_title =
    'Udostępnianie lokalizacji jest obecnie niemożliwe.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Włącz, aby udostępniać tej grupie swoją lokalizację na żywo'
  readonly permission_footer_missing_location_sharing_permission_title = 'Udostępnianie lokalizacji wyłączone'
  readonly permission_footer_missing_motion_permission_subtitle = 'Włącz, aby poprawić śledzenie lokalizacji.'
  readonly permission_footer_missing_motion_permission_title = 'Wykrywanie ruchu jest wyłączone'
  /**
   * Describes two steps in order: allow location in the browser's site settings, then tap the
   * button. The last word is the label in enable_permission_allow_btn_text, so the two have to
   * stay the same.
   */
  readonly permission_location_blocked_in_browser_text =
    'Twoja przeglądarka blokuje lokalizację dla tej witryny. Zezwól na nią w ustawieniach witryny, a potem stuknij Zezwól.'
  readonly phone_number_description =
    'Podaj numer, pod którym członkowie grupy mogą się z Tobą skontaktować w nagłych wypadkach lub gdy potrzebujesz pilnej pomocy.'
  readonly phone_number_enter_number_text = 'Wpisz numer'
  readonly phone_number_text = 'Numer telefonu'
  readonly phone_number_title = 'Wpisz swój numer telefonu'
  readonly places_list_add_place_btn_text = 'Dodaj nowe miejsce'
  /**
   * The three sample places are the ones offered in places_list_suggestion_home_text,
   * places_list_suggestion_work_text and places_list_suggestion_school_text. Renaming one of those
   * suggestions should be followed by the same change here.
   */
  readonly places_list_add_place_suggestion_text =
    'Ustaw miejsca takie jak Dom, Praca czy Szkoła i otrzymuj powiadomienia, gdy Twoi bliscy przybywają lub wychodzą.'
  readonly places_list_suggestion_cafe_text = 'Kawiarnia'
  readonly places_list_suggestion_gym_text = 'Siłownia'
  readonly places_list_suggestion_home_text = 'Dom'
  readonly places_list_suggestion_school_text = 'Szkoła'
  readonly places_list_suggestion_text = 'Sugestie'
  readonly places_list_suggestion_work_text = 'Praca'
  readonly places_list_title = 'Miejsca'
  readonly settings_groups_title = 'Grupy'
  readonly settings_other_option_contact_support_text = 'Kontakt z pomocą'
  readonly settings_other_option_dark_theme_text = 'Ciemny motyw'
  readonly settings_other_option_language_text = 'Język'
  /**
   * The policy name in its dictionary form, which suits a menu entry. Inside the consent sentences
   * the same name carries a case ending, so those texts spell it out for themselves.
   */
  readonly settings_other_option_privacy_policy_text = 'Polityka prywatności'
  readonly settings_other_option_rate_us_text = 'Oceń nas'
  readonly settings_other_option_share_app_text = 'Udostępnij Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Wyloguj się'
  readonly settings_other_option_terms_of_use_text = 'Warunki korzystania'
  readonly settings_other_title = 'Inne'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Czy na pewno chcesz się wylogować?'
  readonly settings_sign_out_alert_title = 'Do zobaczenia!'
  readonly settings_title = 'Ustawienia'
  /**
   * Means that an earlier code can still be used, so the user should wait and not ask for another.
   * sign_in_invalid_otp_error is the opposite case, a wrong or expired code, and the two "unknown"
   * texts separate a failure to send from a failure to verify.
   */
  readonly sign_in_active_otp_error =
    'Twój poprzedni kod jest nadal aktywny. Poczekaj, zanim poprosisz o nowy.'
  readonly sign_in_email_spam_hint = 'Nie otrzymałeś kodu?\nSprawdź folder spam lub niechcianą pocztę.'
  readonly sign_in_email_subtitle = 'Zweryfikujemy Twój adres e-mail za pomocą kodu weryfikacyjnego.'
  readonly sign_in_email_title = 'Wpisz adres e-mail'
  readonly sign_in_email_verification_resend_code_text = 'Wyślij kod ponownie'
  readonly sign_in_email_verification_title = 'Kod weryfikacyjny'
  /**
   * Ends in a colon on purpose: the document names that come after it can then stay in their
   * dictionary form. Without the colon Polish grammar would require case endings, and the separate
   * footer labels would no longer fit the sentence.
   */
  readonly sign_in_footer_agreement_text = 'Kontynuując, akceptujesz dokumenty Quillmarsh:'
  /**
   * An ampersand in place of common_and, and again without spaces around it. The footer layout has
   * to supply the gaps between the two document names.
   */
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Polityka prywatności'
  readonly sign_in_footer_terms_of_use_text = 'Warunki korzystania'
  readonly sign_in_invalid_email_error =
    'Nie udało się zweryfikować Twojego adresu e-mail. Sprawdź go i spróbuj ponownie.'
  readonly sign_in_invalid_otp_error = 'Kod weryfikacyjny jest nieprawidłowy lub wygasł.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Nie można teraz wysłać. Spróbuj ponownie później.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Nie można teraz zweryfikować. Spróbuj ponownie później.'
  readonly sign_in_options_continue_with_email_btn_title = 'Kontynuuj z e-mailem'
  readonly sign_in_options_continue_with_google_btn_title = 'Kontynuuj z Google'
  readonly sign_in_slogan_1 = 'Bądź na bieżąco dzięki udostępnianiu lokalizacji w czasie rzeczywistym.'
  readonly sign_in_slogan_2 = 'Wiedz, kiedy przychodzą i wychodzą, dzięki natychmiastowym powiadomieniom.'
  readonly sign_in_slogan_3 = 'Przeglądaj ich raporty jazdy z prędkością i nie tylko.'
  readonly sos_alert_activate_sos_text = 'Aktywuj SOS'
  readonly sos_alert_begin_setup_text = 'Rozpocznij konfigurację'
  readonly sos_alert_cancel_sos_description = 'Twoje SOS i lokalizacja zostały wysłane do Twojej grupy.'
  readonly sos_alert_cancel_sos_text = 'Anuluj SOS'
  readonly sos_alert_cancel_success_message = 'SOS zostało anulowane.'
  /**
   * Written in the conditional: the alert would have been sent at this point.
   * sos_alert_cancel_sos_description says in the past tense that it was sent. Mixing up the two
   * would tell someone who is practising that the group has been alerted, or tell someone in need
   * that it has not.
   */
  readonly sos_alert_end_practice_mode_description =
    'W tym momencie Twoje SOS i lokalizacja zostałyby wysłane do Twojej grupy.'
  readonly sos_alert_end_practice_mode_text = 'Zakończ tryb ćwiczeń'
  readonly sos_alert_location_permission_description =
    'Quillmarsh potrzebuje dostępu do Twojej lokalizacji, aby działać prawidłowo w nagłej sytuacji.'
  readonly sos_alert_location_permission_title = 'Zawsze zezwalać na usługi lokalizacyjne?'
  readonly sos_alert_practice_button_text = 'Stuknij, aby wysłać alert SOS'
  readonly sos_alert_practice_description =
    'Gdy czujesz niepokój lub zagrożenie, naciśnij i przytrzymaj przycisk.'
  readonly sos_alert_practice_sos_text = 'Ćwicz SOS'
  readonly sos_alert_practice_title = 'Teraz poćwiczmy'
  readonly sos_alert_sent_in_time_description =
    'Jeśli SOS nie zostanie anulowane, Twoje SOS i lokalizacja zostaną wysłane do Twojej grupy.'
  /**
   * Stops at "za...", meaning "in...", so a countdown has to follow it.
   * sos_alert_send_members_text ends the same way when the recipients are named.
   */
  readonly sos_alert_sent_in_time_text = 'SOS zostanie wysłane za...'
  readonly sos_alert_sent_success_message = 'SOS zostało wysłane do wszystkich w Twojej grupie.'
  readonly sos_alert_setup_page_1_description_1 = 'Samotny spacer nocą'
  readonly sos_alert_setup_page_1_description_2 = 'Obecność podczas strzelaniny'
  readonly sos_alert_setup_page_1_description_3 = 'Nagły problem zdrowotny'
  readonly sos_alert_setup_page_1_title = 'Użyj przycisku SOS w Quillmarsh, gdy nie czujesz się bezpiecznie'
  readonly sos_alert_setup_page_2_description =
    'Przytrzymaj przycisk SOS, jeśli nie czujesz się bezpiecznie lub myślisz, że możesz potrzebować pomocy'
  readonly sos_alert_setup_page_3_description = 'Puść przycisk, aby po cichu powiadomić swoją grupę'
  readonly sos_alert_success_text = 'Świetnie! Możesz już korzystać z SOS.'
  readonly sos_alert_text = 'SOS'
  /**
   * No one in the group can receive the alert. sos_alert_no_space_message is for a user who has no
   * group at all, and it tells them how to fix that.
   */
  readonly sos_alert_no_recipients_message = 'W tej grupie nie ma nikogo, kto mógłby odebrać Twoje SOS.'
  readonly sos_alert_no_space_message = 'Dołącz do grupy lub utwórz ją, aby wysłać SOS.'
  /**
   * Says that the alert has not gone out yet but will be sent on reconnection. It must not be
   * shown for a send that was given up, which has its own text in sos_alert_send_failed_message,
   * because the user would wait for help that was never requested.
   */
  readonly sos_alert_queued_message =
    'Brak połączenia: Twoje SOS czeka w kolejce i zostanie wysłane, gdy tylko wrócisz do sieci.'
  readonly sos_alert_send_failed_message = 'Nie udało się wysłać Twojego SOS.'
  readonly space_setting_engine_alerts_subtitle =
    'Otrzymuj powiadomienia, gdy silnik zostanie włączony lub wyłączony'
  readonly space_setting_engine_alerts_title = 'Alerty silnika'
  readonly space_setting_location_sharing_off_text = 'Udostępnianie lokalizacji WYŁĄCZONE'
  readonly space_setting_location_sharing_on_text = 'Udostępnianie lokalizacji WŁĄCZONE'
  /**
   * The 10% threshold is part of the sentence. If the level that triggers the alert changes, this
   * number has to be changed to match.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Otrzymuj powiadomienia, gdy bateria telefonu członka spadnie poniżej 10%'
  readonly space_setting_low_battery_alerts_title = 'Alerty o niskim poziomie baterii'
  /**
   * First half of one sentence that ends in space_setting_manage_places_text_2. Neither half
   * contains the joining space, so the caller has to add it. The second half is in the case that
   * "na" requires, which means it can't be swapped for the plain screen title.
   */
  readonly space_setting_manage_places_text_1 = 'Zarządzaj powiadomieniami o miejscach na'
  readonly space_setting_manage_places_text_2 = 'ekranie miejsc'
  readonly space_setting_no_member_in_space_text = 'W tej grupie nie ma żadnych członków.'
  readonly space_setting_notification_and_alerts_text = 'Powiadomienia i alerty'
  readonly space_setting_off_critical_alerts_text = 'Alerty krytyczne są wyłączone'
  readonly space_setting_off_notification_text = 'Powiadomienia są wyłączone'
  readonly space_setting_other_member_status_text = 'Status innych członków'
  readonly space_setting_safe_drive_alert_subtitle =
    'Otrzymuj powiadomienie, gdy członek zakończy przejazd, z dystansem i prędkością maksymalną.'
  readonly space_setting_safe_drive_alerts_text = 'Alerty bezpiecznej jazdy'
  readonly space_setting_your_location_sharing_text = 'Udostępnianie Twojej lokalizacji'
  readonly space_setting_your_location_status_text = 'Status Twojej lokalizacji'
  /**
   * For a battery level that is not known. user_battery_level_text needs a number, so the caller
   * has to choose between the two before calling it.
   */
  readonly user_battery_unknown_text = 'Bateria nieznana'
  readonly user_driving_report_last_week_text = 'Poprzedni tydzień'
  readonly user_driving_report_no_journey_text = 'Brak przejazdów w tym tygodniu'
  readonly user_driving_report_rapid_acceleration_text = 'Gwałtowne przyspieszenie'
  readonly user_driving_report_see_weekly_text = 'Zobacz tygodniowy raport jazdy'
  readonly user_driving_report_this_week_text = 'Ten tydzień'
  readonly user_driving_report_title = 'Raport jazdy'

  age_setup_subtitle(_minAge: number): string {
    return `Jeśli masz mniej niż 13 lat, będziesz potrzebować osoby dorosłej, aby utworzyć konto.`
  }

  /**
   * The plus sign is fixed text placed straight after the value, so userCount should arrive
   * already formatted and without a plus of its own. Passing "500" gives "Dołącz do 500+" on the
   * first line, with the rest after the line break.
   */
  app_review_prompt_title(userCount: string): string {
    return `Dołącz do ${userCount}+\nSzczęśliwych Użytkowników`
  }

  /**
   * The result starts with a space, so it can be attached directly to text that comes before it.
   * The names arrive as one ready string; joining several people is up to the caller. An empty
   * string would leave the sentence ending after "przez".
   */
  chat_seen_by_message_text(names: string): string {
    return ` wyświetlono przez ${names}`
  }

  /**
   * "dodane" is neuter to agree with the unspoken noun "miejsce", not with the name passed in.
   * That is why one wording serves place names of differing gender.
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} dodane`
  }

  common_day(days: number): string {
    return `${formatCount(days)} dzień`
  }

  /**
   * Makes two independent plural choices, one for days and one for hours. For 1 day the word is
   * "dzień", and for 5 days it is "dni", which is also correct after 2, 3 and 4, so one "other"
   * form is enough as long as selectPlural falls back to it. Both hour forms are the abbreviation
   * "godz.", so that choice does not alter the text. A zero is still printed, since neither part
   * is left out.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dzień`, other: `dni` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `godz.`, other: `godz.` })}`
  }

  /**
   * Adds the unit and does nothing else, as do the kilometre, metre and mile helpers. The caller
   * has already chosen the unit, converted the distance, rounded it and put in the decimal
   * separator.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  common_hour(value: string): string {
    return `${value} g`
  }

  /**
   * Both forms are the same because the abbreviation "godz." does not change with the number, so
   * the plural choice has no visible effect. It would start to matter if the word were written
   * out, and Polish would then need separate forms for 2 and for 5.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} godz. temu`,
      other: `${formatCount(hours)} godz. temu`,
    })
  }

  /**
   * Takes text and not a number, so a Polish decimal comma survives: "1,5" becomes "1,5 km". The
   * space is an ordinary one, which means a line can break between the figure and the unit.
   */
  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} mi`
  }

  /**
   * A plain duration, without "temu". Use common_mins_ago for a moment in the past. "min" is the
   * same for one and for many, which is why the two forms are identical.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} min`,
    })
  }

  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min temu`,
      other: `${formatCount(minutes)} min temu`,
    })
  }

  /**
   * Zero gets a word of its own, "nikt", in place of a number. Polish plural rules have no zero
   * category, so this result depends on selectPlural treating zero as an explicit case. The "one"
   * form can spell out the digit because the Polish rules reserve that category for exactly 1. For
   * 5 the text is the formatted count followed by "osób".
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `nikt`,
      one: `1 osoba`,
      other: `${formatCount(count)} osób`,
    })
  }

  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} s`,
      other: `${formatCount(seconds)} s`,
    })
  }

  /**
   * The count arrives as text: it is printed exactly as given and is converted with Number() just
   * to pick the word. It therefore has to be a plain numeral. "1" gives "przejazd", "3" gives
   * "przejazdy" and "12" gives "przejazdów", while a grouped value such as "1 200" converts to NaN
   * and can't select a form by its size. The distance should already include its unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'przejazd', few: 'przejazdy', many: 'przejazdów', other: 'przejazdu' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Ryzykowne zdarzenia`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Brak członków w ${spaceName}`
  }

  /**
   * The noun "grupy" carries the case ending, so the group name can stand after it exactly as its
   * owner typed it. The other invitation sentences use the same device, and removing the noun
   * would force an ending onto a name that can't be inflected by code.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} zaprosił Cię do grupy ${spaceName}, aby pozostać w kontakcie i bezpiecznie udostępniać aktualizacje lokalizacji.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Udostępnij ten kod osobom, które chcesz dodać do grupy ${spaceName}.`
  }

  /**
   * The parameters come as code, space name, link, but the text shows the space name first, then
   * the code, then the link. All three are strings, so the compiler would not notice swapped
   * arguments. The link is the last thing in the message, so no punctuation can be mistaken for
   * part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hej!👋 Dołącz do grupy "${spaceName}" w aplikacji Quillmarsh używając tego kodu zaproszenia:\n${code}. \n\n📲Nie masz jeszcze aplikacji? Pobierz Quillmarsh tutaj: \n👉 ${link}`
  }

  /**
   * Puts the name in straight double quotation marks, as invite_code_share_code_message does, so
   * the title and the body show the group in the same way.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Zaproszenie do dołączenia do "${spaceName}"`
  }

  /**
   * The date is inserted as received, so the caller picks its format. iot_device_valid_until_text
   * works the same way, and iot_device_no_dates_set_text is there for when no date exists.
   */
  iot_device_started_text(date: string): string {
    return `Rozpoczęto ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Ważne do ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Teraz jesteś członkiem grupy ${spaceName} do udostępniania lokalizacji w czasie rzeczywistym.`
  }

  /**
   * Adds the distance to the wording of journey_detail_drive_top_bar_text. The distance should
   * already contain its unit, for example from common_km, because just the number would otherwise
   * be shown.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Przejazd ${userName} ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Przejazd ${userName}`
  }

  /**
   * The caller supplies the noun as well as the count. The adjective is fixed as "ryzykowne",
   * which agrees with both "zdarzenie" and "zdarzenia", so the choice between singular and plural
   * rests with the caller.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ryzykowne ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Szczegóły lokalizacji ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Lokalizacja ${userName}`
  }

  /**
   * The capital S in the method name is part of the key and has to match the interface exactly.
   * The time is inserted unchanged, so "14:30" gives "Od 14:30".
   */
  journey_timeline_Since_text(time: string): string {
    return `Od ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Oś czasu ${userName}`
  }

  /**
   * Uses the shorter "Dziś" directly before a time, while common_today has the standalone
   * "Dzisiaj". Both are correct Polish for the same day.
   */
  journey_timeline_today_text(time: string): string {
    return `Dziś ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Ostatnia aktualizacja ${time}`
  }

  /**
   * The link comes last, after a colon and a space. Adding a full stop after it could make some
   * programs treat the dot as part of the address.
   */
  map_share_my_location_text(link: string): string {
    return `Zobacz moją lokalizację: ${link}`
  }

  /**
   * The marked span covers the name, the verb and the visit count, so the whole finding stands out
   * from the advice after it. "odwiedził(a)" shows both genders because the method is not told
   * which applies. "razy" is the word for counts other than one, so the sentence assumes at least
   * two visits. The three-day window is fixed text and has to match the period in which visits are
   * counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} odwiedził(a) to miejsce ${formatCount(visits)} razy\uE001 w ciągu ostatnich 3 dni. Zapisz to miejsce, aby otrzymywać powiadomienia o miejscach.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi wyłączone od ${time}`
  }

  /**
   * The companion of the frequent-visit text, for a place chosen by time spent there and not by
   * number of visits. The duration is a ready string with its unit, and "ponad" already says "more
   * than", so the caller should not add that. The three-day window is fixed here too.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} spędził(a) w tym miejscu ponad ${duration}\uE001 w ciągu ostatnich 3 dni. Zapisz to miejsce, aby otrzymywać powiadomienia o miejscach.`
  }

  /**
   * Starts with a space and a plus, so it can be attached straight to a list of names, with 3
   * further members giving " +3". Zero is not treated specially, so the caller decides whether to
   * show the counter at all.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The object passed below builds its four strings before selectPlural runs, whichever one is
    // chosen. Formatting once here avoids repeating the same call in each form.
    const n = formatCount(count)
    // Gives the full set of Polish forms. Under the standard rules 1 is "wpis"; 2 to 4 are
    // "wpisy", as are 22 to 24; 0, 5 and 12 are "wpisów"; and a fraction such as 1.5 is "wpisu".
    // The teens are why looking at the last digit alone would fail: 12 ends in 2 but does not take
    // the form used for 2.
    return selectPlural(this.localeName, count, {
      one: `${n} wpis`,
      few: `${n} wpisy`,
      many: `${n} wpisów`,
      other: `${n} wpisu`,
    })
  }

  /**
   * The error text is added as received, so it may be technical or in another language. The Polish
   * part before the colon is what tells the user which action failed.
   */
  native_logs_read_error_text(error: string): string {
    return `Błąd odczytu dzienników: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Czy na pewno chcesz usunąć alert dla ${userName}?`
  }

  /**
   * "nie pojawi się" is a future form that is the same for both genders, so no bracketed ending is
   * needed here, unlike in the place suggestions. The place and the time are referred to in
   * general terms because they are not passed in.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Otrzymaj powiadomienie, jeśli ${userName} nie pojawi się w danym miejscu o określonej godzinie.`
  }

  /**
   * First item of the consent list, and a method because the child's name is part of the
   * statement. The name lies inside the marked span, so the emphasis covers the whole claim of
   * being the parent or guardian. "niego/nią" covers both genders, as the child's is not passed
   * in.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Jesteś rodzicem lub opiekunem prawnym ${childName}\uE001 i zgadzasz się nadzorować korzystanie przez niego/nią z aplikacji Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Masz mniej niż 13 lat. Ponieważ Quillmarsh zbiera informacje o lokalizacji, potrzebujemy zgody Twojego rodzica lub opiekuna prawnego, zanim będziesz mógł kontynuować.`
  }

  parent_setup_title(userName: string): string {
    return `Cześć, ${userName}! Potrzebujemy Twojego rodzica lub opiekuna prawnego`
  }

  places_list_alerts_text(placeName: string): string {
    return `Powiadomienia dla ${placeName}`
  }

  /**
   * The line breaks put the link on a line of its own at the end, with nothing after it. The text
   * is meant to be sent outside the app, so it has to make sense without any surrounding screen.
   */
  settings_share_app_text(link: string): string {
    return `Hej!👋 Używam Quillmarsh, aby śledzić przyjaciół i rodzinę w czasie rzeczywistym. To naprawdę wygodne. 🚀 \n\nDowiedz się więcej:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Wersja aplikacji ${version}`
  }

  /**
   * The recipients arrive as one ready phrase, such as a name or a list already joined. The
   * sentence breaks off at "za..." so that a countdown can finish it, and it should not be shown
   * without one.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `Alert SOS zostanie wysłany do ${recipients} za...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Zarządzaj ${spaceName}`
  }

  /**
   * Expects a percentage and not a fraction: 85 stands for 85%, while 0.85 would be shown as less
   * than one percent. The sign follows the number without a space, and the range is not checked
   * here.
   */
  user_battery_level_text(level: number): string {
    return `Bateria ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Przejazdy bieżącego tygodnia – od ${date}`
  }

  /**
   * The speed should arrive with its unit, for example the number joined to common_kmh or
   * common_mph, because the method does not know which system the user has chosen.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Maksymalna prędkość ${speed}`
  }

  /**
   * Two lines, the person and then the time. "temu" is added here, so the duration has to be bare,
   * such as "20 min". Passing the result of common_mins_ago would print the word twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} dotarł\n${duration} temu`
  }

  /**
   * The counterpart of user_marker_arrived_text for a stay that is still going on. The duration
   * goes on the second line, again without "temu", because "od" in front of it already expresses
   * how long.
   */
  user_marker_here_for_text(duration: string): string {
    return `tu od\n${duration}`
  }
}
