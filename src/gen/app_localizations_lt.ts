/*
 * Supplies the Lithuanian wording for an application's user interface: fixed texts are stored as
 * read-only instance fields, while texts that need a name, count, time or link are built by
 * methods. A number may go to formatCount for display and to selectPlural for the grammatical
 * form; selectPlural also receives localeName, the one piece of instance state the methods read.
 * Values that arrive as strings are inserted as given, so units, rounding and date layout are
 * settled by the caller beforehand. No method changes the instance or depends on an earlier call.
 * The implements clause makes the compiler check these members against AppLocalizations, so a key
 * has to be renamed on both sides together.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Lithuanian texts. */
export class AppLocalizationsLt implements AppLocalizations {
  /**
   * The locale name steers plural selection and nothing else: passing another tag changes which
   * plural form selectPlural is asked for, while the wording stays Lithuanian. Omitting the
   * argument, or passing undefined, gives 'lt'. As a parameter property it is stored on the
   * instance, which is why the methods that read this.localeName must be called on an object;
   * pulled off as bare functions, they would fail on an undefined this.
   */
  constructor(readonly localeName: string = 'lt') {}

  /**
   * The fixed texts are own properties set when an instance is constructed, whereas the
   * parameterised texts further down are methods on the prototype. Copying an instance with object
   * spread therefore keeps the former and drops the latter. The readonly modifier is enforced by
   * the compiler alone and does not freeze the object at run time.
   */
  readonly add_iot_imei_hint_text = 'Įveskite įrenginio IMEI'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * This covers a QR code that was read but holds no usable IMEI. A number that is itself invalid
   * has its own text in error_iot_invalid_imei, and a device that is not registered yet has
   * error_iot_unknown_device, so the three cases should stay distinguishable when the wording is
   * edited.
   */
  readonly add_iot_invalid_qr_message = 'Šiame QR kode nėra galiojančio įrenginio IMEI.'
  readonly add_iot_invalid_qr_title = 'Netinkamas QR kodas'
  readonly add_iot_name_hint_text = 'pvz., Mokyklinės kuprinės sekiklis'
  readonly add_iot_scan_qr_no_camera_text = 'Šiame įrenginyje nėra kameros.'
  readonly add_iot_scan_qr_subtitle = 'Nuskaitykite QR kodą su įrenginio IMEI.'
  readonly add_iot_scan_qr_text = 'Nuskaityti QR'
  readonly add_iot_scan_qr_type_imei_text = 'Įveskite IMEI'
  readonly add_iot_subtitle =
    'Įveskite arba nuskaitykite registruoto įrenginio IMEI, kad pridėtumėte jį į šią grupę.'
  readonly add_iot_title = 'Pridėti įrenginį'
  readonly add_new_place_empty_search_text = 'Pasiūlymų nerasta'
  readonly add_new_place_hint_text = 'Vietos pavadinimas'
  readonly add_new_place_search_hint_text = 'Ieškoti adreso ir vietos pavadinimo'
  readonly add_new_place_suggestion_text = 'Pasiūlymai netoliese'
  readonly add_new_place_your_places_text = 'Jūsų vietos'
  readonly age_setup_caption_text = 'Kodėl turiu nurodyti savo gimtadienį?'
  /**
   * The age texts speak to the reader with the informal Lithuanian "tu", as in "gausi" and "tavo",
   * while much of the remaining interface uses the polite "jūs". The parental steps make the same
   * distinction between child and adult, so keep the form of address in mind when moving a
   * sentence from one screen to another.
   */
  readonly age_setup_dialog_description =
    'Nurodęs savo gimtadienį gausi tavo amžiui tinkamą Quillmarsh patirtį, kaip numato teisės aktai.'
  readonly age_setup_dialog_title = 'Gimtadieniai'
  readonly age_setup_title = 'Kada tavo gimtadienis?'
  /**
   * The words inside the quotation marks repeat android_permission_allow_all_the_time_btn_text
   * exactly, so a reader can match the instruction to the option. Nothing links the two strings in
   * code; changing one without the other would send the user looking for a choice that is not
   * there.
   */
  readonly android_enable_permission_bg_location_header_text = 'Pakeisti į „Visada leisti“'
  readonly android_permission_allow_all_the_time_btn_text = 'Visada leisti'
  readonly android_permission_allow_only_while_using_btn_text = 'Leisti tik naudojant programą'
  /**
   * The same words are quoted in enable_permission_location_header_text, which tells the user to
   * choose this option. An edit here has to be carried over to that header by hand, including the
   * ending of the words, because the quotation is a separate literal.
   */
  readonly android_permission_allow_while_using_app_btn_text = 'Leisti naudojant programą'
  readonly android_permission_approximate_dialog_text = 'Apytikslė'
  readonly android_permission_ask_every_time_btn_text = 'Klausti kaskart'
  /**
   * The ">" separates two steps of a menu path, first the settings and then the list of apps. It
   * is ordinary text and not markup, so a renderer that interprets HTML would need to escape it.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Tai vėliau galite pakeisti Nustatymai > Programos.'
  readonly android_permission_battery_dialog_subtitle =
    'Jei Quillmarsh visada veiks fone, baterija gali išsikrauti greičiau.'
  readonly android_permission_battery_dialog_title = 'Leisti programai visada veikti fone?'
  readonly android_permission_bg_location_dialog_title =
    'Leisti Quillmarsh naudoti jūsų vietą net tada, kai nenaudojate programos?'
  readonly android_permission_location_dialog_title = 'Leisti „Quillmarsh“ pasiekti šio įrenginio vietą?'
  readonly android_permission_motion_dialog_title =
    'Leisti Quillmarsh pasiekti jūsų judėjimo ir fitneso veiklą?'
  readonly android_permission_notification_dialog_title = 'Leisti Quillmarsh siųsti jums pranešimus?'
  readonly android_permission_only_this_time_btn_text = 'Tik šį kartą'
  readonly android_permission_precise_dialog_text = 'Tiksli'
  readonly app_review_feedback_do_not_help_text = 'Ne, nenoriu padėti'
  readonly app_review_feedback_sure_text = 'Taip, žinoma'
  /**
   * The escaped line break splits the thanks from the request that follows. It is a real newline
   * character in the string, so a view that collapses white space, as HTML does by default, shows
   * both sentences on one line unless it is told to preserve breaks.
   */
  readonly app_review_feedback_text =
    'Ačiū, kad pranešėte.\nNorėtume sužinoti daugiau apie jūsų patirtį. Gal pasidalintumėte atsiliepimu, kad galėtume tobulėti?'
  readonly app_review_feedback_title = 'Esame čia, kad tobulėtume'
  readonly app_review_prompt_review_1 =
    'Matau, kur yra mano sūnus, ir esu tikra, kad jis saugus. Būtina programėlė visiems, kuriems rūpi vaikų saugumas.'
  readonly app_review_prompt_review_2 =
    'Išvykau į kelionę, o sesuo norėjo įsitikinti, kad man viskas gerai – pasirodo, ji mane sekė visą laiką, cha.'
  readonly app_review_prompt_review_title_1 = 'Būtina programėlė tėvams'
  readonly app_review_prompt_review_title_2 = 'Daro būtent tai, ką žada'
  readonly app_review_title = 'Jūsų 5 žvaigždutės mus įkvepia!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Vairavimas'
  readonly bottom_nav_bar_home_text = 'Pradžia'
  readonly chat_no_user_text = 'Jūs čia vienintelis. Žinučių siųsti negalima.'
  readonly chat_seen_message_text = 'matyta'
  readonly chat_send_message_button = 'Siųsti'
  readonly chat_start_new_chat_title = 'Pradėti naują pokalbį'
  readonly chat_type_message_hint_text = 'Rašykite žinutę'
  readonly choose_place_prompt_sub_title_text =
    'Gausite pranešimą, kai jūsų grupės nariai atvyks/išvyks iš šios vietos'
  /**
   * A lower-case connecting word meant to stand between two other pieces of text. It carries no
   * surrounding spaces, so whoever joins the pieces has to add them; "A" + common_and + "B" would
   * otherwise run together as "AirB".
   */
  readonly common_and = 'ir'
  readonly common_back = 'Atgal'
  readonly common_cancel = 'Atšaukti'
  readonly common_close = 'Uždaryti'
  /**
   * The Lithuanian text is the same as that of common_resume, but the keys stay separate because
   * other languages may need different words for going on to the next step and for resuming
   * something paused. Equal values here are no reason to merge them.
   */
  readonly common_continue = 'Tęsti'
  readonly common_copied_text = 'Nukopijuota į iškarpinę'
  readonly common_delete = 'Ištrinti'
  readonly common_direction = 'Maršrutas'
  readonly common_done = 'Atlikta'
  readonly common_driver = 'Vairuotojas'
  readonly common_email = 'El. paštas'
  readonly common_everyone = 'Visi'
  readonly common_get_started = 'Pradėti'
  readonly common_go_to_setting = 'Eiti į nustatymus'
  readonly common_got_it = 'Supratau'
  readonly common_just_now = 'Ką tik'
  /**
   * The two speed units are bare labels without a number or a leading space. Choosing between them
   * and converting the speed are separate tasks for the caller: placing common_mph after a value
   * measured in kilometres per hour would change the label but not the figure.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'myl/h'
  readonly common_next = 'Toliau'
  readonly common_now = 'Dabar'
  readonly common_okay = 'Gerai'
  readonly common_passenger = 'Keleivis'
  readonly common_pause = 'Pristabdyti'
  readonly common_place = 'Vieta'
  /**
   * Here "Leisti" means to play a recording. The permission button
   * enable_permission_allow_btn_text has the same spelling but means to allow, so a search and
   * replace on the word would alter two unrelated actions.
   */
  readonly common_play = 'Leisti'
  readonly common_position = 'Padėtis'
  readonly common_remove = 'Pašalinti'
  readonly common_repeat = 'Kartoti'
  readonly common_resume = 'Tęsti'
  readonly common_retry = 'Bandyti dar kartą'
  readonly common_save = 'Išsaugoti'
  /**
   * A bare abbreviation for seconds, for callers that place the number themselves. The method
   * common_secs returns the number and the same abbreviation together, so combining its result
   * with this field would print the unit twice.
   */
  readonly common_sec = 'sek'
  readonly common_session_expired_message = 'Sesija baigėsi. Prisijunkite iš naujo.'
  readonly common_share = 'Bendrinti'
  readonly common_skip = 'Praleisti'
  readonly common_time = 'Laikas'
  readonly common_to = 'iki'
  readonly common_today = 'Šiandien'
  readonly common_unknown = 'Nežinoma'
  readonly common_yesterday = 'Vakar'
  readonly common_you = 'Jūs'
  readonly contact_support_attachment = 'Priedas (jei yra)'
  /**
   * The 5 MB limit is part of the sentence and enforces nothing. It has to agree with the size
   * check that leads to this message; raising that limit without editing the text would tell users
   * the wrong maximum.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Pasirinkti priedai turi būti ne didesni nei 5 MB.'
  readonly contact_support_description_title = 'Aprašymas'
  readonly contact_support_email_description_text = 'Šiuo el. paštu su jumis susisieksime, jei reikės.'
  readonly contact_support_enter_description_text = 'Įveskite aprašymą'
  readonly contact_support_enter_title_text = 'Įveskite pavadinimą'
  readonly contact_support_enter_your_email_text = 'Įveskite savo el. paštą'
  readonly contact_support_feedback_alert_message = 'Ačiū! Jūsų atsiliepimas užregistruotas.'
  readonly contact_support_feedback_title = 'Atsiliepimas'
  readonly contact_support_please_enter_valid_email_text = 'Įveskite galiojantį el. pašto adresą.'
  readonly contact_support_submit_title = 'Pateikti'
  readonly contact_support_title = 'Susisiekti su pagalba'
  readonly contact_support_title_field = 'Pavadinimas'
  readonly contact_support_unable_open_attachment_error = 'Oi! Nepavyko atidaryti priedų.'
  readonly contact_support_your_email_text = 'Jūsų el. paštas'
  /**
   * The two letters that end these property names are ISO 3166-1 alpha-2 country codes in lower
   * case. Property names are case-sensitive, so a key built from a code written as "LT" must be
   * lower-cased first: country_name_lt exists, country_name_LT does not, and reading the latter
   * through a dynamic lookup gives undefined.
   */
  readonly country_name_ad = 'Andora'
  /**
   * The entries follow the order of the codes and not of the Lithuanian names: "Jungtiniai Arabų
   * Emyratai" (ae) comes before "Afganistanas" (af). A list shown to users in alphabetical order
   * has to be sorted by the displayed name, preferably with a Lithuanian collation so that letters
   * such as "Č" and "Š" land where readers expect them.
   */
  readonly country_name_ae = 'Jungtiniai Arabų Emyratai'
  readonly country_name_af = 'Afganistanas'
  readonly country_name_ag = 'Antigva ir Barbuda'
  readonly country_name_ai = 'Angilija'
  readonly country_name_al = 'Albanija'
  readonly country_name_am = 'Armėnija'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktida'
  readonly country_name_ar = 'Argentina'
  /**
   * American Samoa and the independent state Samoa are separate entries, under as and ws. The
   * shorter name is contained in the longer one, so a search over displayed names for "Samoa"
   * should be expected to find both.
   */
  readonly country_name_as = 'Amerikos Samoa'
  /**
   * Austria and Australia sit next to each other with codes that differ in one letter, at and au,
   * and with Lithuanian names that look alike as well. Check the code and not just the look of the
   * word when editing either line.
   */
  readonly country_name_at = 'Austrija'
  readonly country_name_au = 'Australija'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Alandų Salos'
  readonly country_name_az = 'Azerbaidžanas'
  readonly country_name_ba = 'Bosnija ir Hercegovina'
  readonly country_name_bb = 'Barbadosas'
  readonly country_name_bd = 'Bangladešas'
  readonly country_name_be = 'Belgija'
  readonly country_name_bf = 'Burkina Fasas'
  readonly country_name_bg = 'Bulgarija'
  readonly country_name_bh = 'Bahreinas'
  readonly country_name_bi = 'Burundis'
  readonly country_name_bj = 'Beninas'
  readonly country_name_bl = 'Sen Bartelemi'
  readonly country_name_bm = 'Bermuda'
  readonly country_name_bn = 'Brunėjus'
  readonly country_name_bo = 'Bolivija'
  readonly country_name_br = 'Brazilija'
  readonly country_name_bs = 'Bahamos'
  readonly country_name_bt = 'Butanas'
  readonly country_name_bv = 'Buvė Sala'
  readonly country_name_bw = 'Botsvana'
  readonly country_name_by = 'Baltarusija'
  readonly country_name_bz = 'Belizas'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kokosų (Kilingo) Salos'
  /**
   * The two Congo states differ in wording as well as in code: cd is the Democratic Republic and
   * cg is the Republic. Shortening either to plain "Kongas" would make them indistinguishable in a
   * selection list.
   */
  readonly country_name_cd = 'Kongo Demokratinė Respublika'
  readonly country_name_cf = 'Centrinės Afrikos Respublika'
  readonly country_name_cg = 'Kongo Respublika'
  readonly country_name_ch = 'Šveicarija'
  readonly country_name_ci = 'Dramblio Kaulo Krantas'
  readonly country_name_ck = 'Kuko Salos'
  readonly country_name_cl = 'Čilė'
  readonly country_name_cm = 'Kamerūnas'
  readonly country_name_cn = 'Kinija'
  readonly country_name_co = 'Kolumbija'
  readonly country_name_cr = 'Kosta Rika'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Kalėdų Sala'
  readonly country_name_cy = 'Kipras'
  readonly country_name_cz = 'Čekija'
  readonly country_name_de = 'Vokietija'
  readonly country_name_dj = 'Džibutis'
  readonly country_name_dk = 'Danija'
  /**
   * Dominica (dm) and the Dominican Republic (do) are different countries with nearly equal names.
   * The word "Respublika" in the second entry is what tells them apart for the user, so it must
   * not be trimmed away.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikos Respublika'
  readonly country_name_dz = 'Alžyras'
  readonly country_name_ec = 'Ekvadoras'
  readonly country_name_ee = 'Estija'
  readonly country_name_eg = 'Egiptas'
  readonly country_name_er = 'Eritrėja'
  readonly country_name_es = 'Ispanija'
  readonly country_name_et = 'Etiopija'
  readonly country_name_fi = 'Suomija'
  readonly country_name_fj = 'Fidžis'
  readonly country_name_fk = 'Folklando salos'
  readonly country_name_fm = 'Mikronezija'
  readonly country_name_fo = 'Farerų Salos'
  readonly country_name_fr = 'Prancūzija'
  readonly country_name_ga = 'Gabonas'
  readonly country_name_gb = 'Jungtinė Karalystė'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Gruzija'
  readonly country_name_gf = 'Prancūzijos Gviana'
  readonly country_name_gg = 'Gernsis'
  readonly country_name_gh = 'Gana'
  readonly country_name_gi = 'Gibraltaras'
  readonly country_name_gl = 'Grenlandija'
  readonly country_name_gm = 'Gambija'
  /**
   * Several names share the word "Gvinėja": gn stands alone, while gq, gw and pg carry a qualifier
   * for Equatorial Guinea, Guinea-Bissau and Papua New Guinea. The qualifiers are needed to keep
   * the four choices apart.
   */
  readonly country_name_gn = 'Gvinėja'
  readonly country_name_gp = 'Gvadelupa'
  readonly country_name_gq = 'Pusiaujo Gvinėja'
  readonly country_name_gr = 'Graikija'
  readonly country_name_gs = 'Pietų Džordžija ir Pietų Sandvičo salos'
  readonly country_name_gt = 'Gvatemala'
  readonly country_name_gu = 'Guamas'
  readonly country_name_gw = 'Bisau Gvinėja'
  readonly country_name_gy = 'Gajana'
  readonly country_name_hk = 'Honkongas'
  readonly country_name_hm = 'Herdo ir Makdonaldo Salos'
  readonly country_name_hn = 'Hondūras'
  readonly country_name_hr = 'Kroatija'
  readonly country_name_ht = 'Haitis'
  readonly country_name_hu = 'Vengrija'
  readonly country_name_id = 'Indonezija'
  readonly country_name_ie = 'Airija'
  readonly country_name_il = 'Izraelis'
  readonly country_name_im = 'Meno Sala'
  readonly country_name_in = 'Indija'
  readonly country_name_io = 'Indijos Vandenyno Britų Sritis'
  readonly country_name_iq = 'Irakas'
  readonly country_name_ir = 'Iranas'
  readonly country_name_is = 'Islandija'
  readonly country_name_it = 'Italija'
  readonly country_name_je = 'Džersis'
  readonly country_name_jm = 'Jamaika'
  readonly country_name_jo = 'Jordanija'
  readonly country_name_jp = 'Japonija'
  readonly country_name_ke = 'Kenija'
  readonly country_name_kg = 'Kirgizija'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribatis'
  readonly country_name_km = 'Komorai'
  readonly country_name_kn = 'Sent Kitsas ir Nevis'
  /**
   * The codes kp and kr mark North and South Korea, and the names differ in the first word alone.
   * Swapping the two strings would still compile, since both are plain text, so the pairing of
   * code and name has to be checked by eye.
   */
  readonly country_name_kp = 'Šiaurės Korėja'
  readonly country_name_kr = 'Pietų Korėja'
  readonly country_name_kw = 'Kuveitas'
  readonly country_name_ky = 'Kaimanų Salos'
  readonly country_name_kz = 'Kazachstanas'
  readonly country_name_la = 'Laosas'
  readonly country_name_lb = 'Libanas'
  readonly country_name_lc = 'Sent Lusija'
  readonly country_name_li = 'Lichtenšteinas'
  readonly country_name_lk = 'Šri Lanka'
  readonly country_name_lr = 'Liberija'
  readonly country_name_ls = 'Lesotas'
  readonly country_name_lt = 'Lietuva'
  readonly country_name_lu = 'Liuksemburgas'
  readonly country_name_lv = 'Latvija'
  readonly country_name_ly = 'Libija'
  readonly country_name_ma = 'Marokas'
  readonly country_name_mc = 'Monakas'
  readonly country_name_md = 'Moldova'
  readonly country_name_me = 'Juodkalnija'
  readonly country_name_mf = 'Sen Martenas'
  readonly country_name_mg = 'Madagaskaras'
  readonly country_name_mh = 'Maršalo Salos'
  readonly country_name_mk = 'Šiaurės Makedonija'
  readonly country_name_ml = 'Malis'
  readonly country_name_mm = 'Mianmaras'
  readonly country_name_mn = 'Mongolija'
  readonly country_name_mo = 'Makao'
  readonly country_name_mp = 'Marianos Šiaurinės Salos'
  readonly country_name_mq = 'Martinika'
  readonly country_name_mr = 'Mauritanija'
  readonly country_name_ms = 'Montseratas'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauricijus'
  readonly country_name_mv = 'Maldyvai'
  readonly country_name_mw = 'Malavis'
  readonly country_name_mx = 'Meksika'
  readonly country_name_my = 'Malaizija'
  readonly country_name_mz = 'Mozambikas'
  readonly country_name_na = 'Namibija'
  readonly country_name_nc = 'Naujoji Kaledonija'
  /**
   * Niger (ne) and Nigeria (ng) end up close together in both code and Lithuanian spelling,
   * "Nigeris" against "Nigerija". The compiler sees two strings and cannot notice an exchange.
   */
  readonly country_name_ne = 'Nigeris'
  readonly country_name_nf = 'Norfolko sala'
  readonly country_name_ng = 'Nigerija'
  readonly country_name_ni = 'Nikaragva'
  readonly country_name_nl = 'Nyderlandai'
  readonly country_name_no = 'Norvegija'
  readonly country_name_np = 'Nepalas'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niujė'
  readonly country_name_nz = 'Naujoji Zelandija'
  readonly country_name_om = 'Omanas'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Prancūzijos Polinezija'
  readonly country_name_pg = 'Papua Naujoji Gvinėja'
  readonly country_name_ph = 'Filipinai'
  readonly country_name_pk = 'Pakistanas'
  readonly country_name_pl = 'Lenkija'
  readonly country_name_pm = 'Sen Pjeras ir Mikelonas'
  readonly country_name_pn = 'Pitkerno salos'
  readonly country_name_pr = 'Puerto Rikas'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugalija'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paragvajus'
  readonly country_name_qa = 'Kataras'
  readonly country_name_re = 'Reunjonas'
  readonly country_name_ro = 'Rumunija'
  readonly country_name_rs = 'Serbija'
  readonly country_name_ru = 'Rusija'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Saudo Arabija'
  readonly country_name_sb = 'Saliamono Salos'
  readonly country_name_sc = 'Seišeliai'
  readonly country_name_sd = 'Sudanas'
  readonly country_name_se = 'Švedija'
  readonly country_name_sg = 'Singapūras'
  readonly country_name_sh = 'Šv. Elenos Sala'
  readonly country_name_si = 'Slovėnija'
  readonly country_name_sj = 'Svalbardas ir Janas Majenas'
  readonly country_name_sk = 'Slovakija'
  readonly country_name_sl = 'Siera Leonė'
  readonly country_name_sm = 'San Marinas'
  readonly country_name_sn = 'Senegalas'
  readonly country_name_so = 'Somalis'
  readonly country_name_sr = 'Surinamas'
  readonly country_name_ss = 'Pietų Sudanas'
  readonly country_name_st = 'San Tomė ir Prinsipė'
  readonly country_name_sv = 'Salvadoras'
  readonly country_name_sy = 'Sirija'
  readonly country_name_sz = 'Svazilandas'
  readonly country_name_tc = 'Terkso ir Kaikoso Salos'
  readonly country_name_td = 'Čadas'
  readonly country_name_tf = 'Prancūzijos Pietų sritys'
  readonly country_name_tg = 'Togas'
  readonly country_name_th = 'Tailandas'
  readonly country_name_tj = 'Tadžikija'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Rytų Timoras'
  readonly country_name_tm = 'Turkmėnistanas'
  readonly country_name_tn = 'Tunisas'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turkija'
  readonly country_name_tt = 'Trinidadas ir Tobagas'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taivanas'
  readonly country_name_tz = 'Tanzanija'
  readonly country_name_ua = 'Ukraina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Jungtinės Valstijos'
  readonly country_name_uy = 'Urugvajus'
  readonly country_name_uz = 'Uzbekistanas'
  readonly country_name_va = 'Vatikano Miesto Valstybė'
  readonly country_name_vc = 'Šventasis Vincentas ir Grenadinai'
  readonly country_name_ve = 'Venesuela'
  /**
   * The British (vg) and the United States (vi) Virgin Islands are distinguished by the state
   * named at the front. With a narrow layout that cuts off the beginning, both would read
   * "Mergelių Salos"; the leading words are therefore the part that matters.
   */
  readonly country_name_vg = 'Didžiosios Britanijos Mergelių Salos'
  readonly country_name_vi = 'Jungtinių Valstijų Mergelių Salos'
  readonly country_name_vn = 'Vietnamas'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Volisas ir Futūna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemenas'
  readonly country_name_yt = 'Majotas'
  readonly country_name_za = 'Pietų Afrika'
  readonly country_name_zm = 'Zambija'
  readonly country_name_zw = 'Zimbabvė'
  readonly country_selection_country_text = 'Šalis'
  readonly country_selection_description =
    'Tai padeda tinkamai nustatyti jūsų telefono formatą, laiko juostą ir saugos paslaugas.'
  readonly country_selection_detected_country_text = 'Aptikta šalis'
  readonly country_selection_search_country_text = 'Ieškoti šalies'
  readonly country_selection_select_country_text = 'Pasirinkti šalį'
  readonly country_selection_title = 'Pasirinkite savo šalį'
  readonly create_space_give_your_space_name_title = 'Kaip norite pavadinti savo grupę?'
  readonly create_space_group_name_placeholder_text = 'Grupės pavadinimas'
  readonly create_space_suggestion_colleagues_text = 'Kolegos'
  readonly create_space_suggestion_cousins_text = 'Pusseseriai / Pusseserės'
  readonly create_space_suggestion_family_text = 'Šeima'
  readonly create_space_suggestion_friends_text = 'Draugai'
  readonly create_space_suggestion_siblings_text = 'Broliai ir seserys'
  readonly create_space_suggestions_title = 'Pasiūlymai'
  /**
   * The text addresses one group but also says that a separate group can be made for different
   * circles of people, so it should not be reworded in a way that suggests a user may belong to a
   * single group.
   */
  readonly create_space_tip_text =
    'Jūsų grupė yra privati erdvė jūsų draugams, šeimai, tėvams ar bet kam, ką pasirinksite. Kiekvienam galite sukurti atskirą grupę.'
  readonly drives_report_car_accel_text = 'Staigus pagreitis'
  readonly drives_report_hard_braking_text = 'Stiprus stabdymas'
  readonly drives_report_max_speed_text = 'Maks. greitis'
  readonly drives_report_members_text = 'Nariai'
  readonly drives_report_no_drives_yet_text = 'Kelionių dar nėra'
  readonly drives_report_over_speed_text = 'Per didelis greitis'
  readonly drives_report_phone_usage_text = 'Telefono naudojimas'
  readonly drives_report_summary_text = 'Santrauka'
  readonly drives_report_total_distance_text = 'Bendras atstumas'
  readonly drives_report_total_drives_text = 'Iš viso kelionių'
  readonly drives_reports_title = 'Vairavimo ataskaitos'
  readonly driving_report_metrics_info_hard_breaking_description =
    'Nustato staigius sulėtėjimus, pavyzdžiui, greitą sustojimą ar stiprų stabdymą. Techniškai tai atvejis, kai greitis per vieną sekundę staigiai sumažėja. Stiprus stabdymas gali būti rizikingo vairavimo ženklas.'
  /**
   * The quoted term is the accusative of drives_report_hard_braking_text: "Stiprus stabdymas"
   * becomes "Stiprų stabdymą" because the sentence requires that case. The label therefore cannot
   * simply be inserted here, and a change of term has to be inflected by hand.
   */
  readonly driving_report_metrics_info_hard_breaking_title = 'Kaip nustatome „Stiprų stabdymą“?'
  /**
   * Two thresholds are written into this explanation, a speed above 120 km/h and a duration of at
   * least 30 seconds. They describe the detection and do not control it, so both figures must
   * follow any change to the rule that raises the event. The unit is fixed too: a user who sees
   * speeds in miles still reads kilometres here.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Nustatoma, kai artimieji vairuoja virš 120 km/h bent 30 sekundžių. Važiavimas dideliu greičiu nelaikomas saugiu.'
  readonly driving_report_metrics_info_over_speed_title = 'Kaip nustatote „Greičio viršijimą“?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Ši funkcija nustato žinučių rašymą, skambučius ir socialinių programėlių naudojimą vairuojant, tačiau nepaiso veiksmų, atliktų sustojus ar naudojant laisvų rankų arba „Bluetooth“ įrenginius.'
  /**
   * In contrast to the braking title, this one quotes its term in the nominative, so the words
   * match drives_report_phone_usage_text letter for letter. A reader can recognise the label in
   * the report as long as the two literals are kept the same.
   */
  readonly driving_report_metrics_info_phone_usage_title = 'Įdomu, kas yra „Telefono naudojimas“?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Nustato staigius greičio padidėjimus, paprastai kai transporto priemonės greitis per vieną sekundę staigiai išauga. Dažnas staigus greitėjimas gali rodyti rizikingą vairavimą.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Kaip matuojamas „Staigus greitėjimas“?'
  readonly edit_iot_device_name_label = 'Pavadinimas'
  readonly edit_iot_device_title = 'Redaguoti įrenginį'
  readonly edit_place_arrives_text = 'Atvyksta'
  readonly edit_place_delete_dialog_sub_title_text =
    'Ar tikrai norite ištrinti šią vietą? Šio veiksmo atšaukti negalima.'
  readonly edit_place_get_notified_title_text = 'Gauti pranešimą kai...'
  readonly edit_place_leaves_text = 'Išvyksta'
  readonly edit_place_name_required_text = 'Suteikite vietai pavadinimą.'
  readonly edit_place_only_admin_edit_text = 'Šią vietą redaguoti ar ištrinti gali tik administratorius.'
  readonly edit_place_title_text = 'Redaguoti vietą'
  readonly edit_profile_alert_description =
    'Paskyros ištrynimas yra negrįžtamas ir prarasite visus savo duomenis. Ar tikrai norite ištrinti savo paskyrą?'
  readonly edit_profile_alert_title = 'Gaila, kad išeinate!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * The wording sets an order of steps: the administrator role has to be handed to another member
   * before the account can be deleted. It goes with the case in which the user still administers a
   * group; edit_profile_alert_description is the plain confirmation, which warns that the deletion
   * is permanent and loses the data.
   */
  readonly edit_profile_change_admin_subtitle =
    'Norėdami ištrinti paskyrą, pirmiausia turite paskirti kitą narį administratoriumi grupėje, kurioje dabar esate administratorius. Grupės ištrinti negalėsite, kol administratoriaus vaidmuo nebus perduotas.'
  readonly edit_profile_change_admin_title = 'Pakeisti administratorių'
  readonly edit_profile_cropper_text = 'Apkirpimas'
  readonly edit_profile_delete_account_title = 'Ištrinti paskyrą'
  /**
   * Sample input that shows the expected shape of an e-mail address, on a domain reserved for
   * examples. It belongs in the empty field as a hint; using it as a default value would let it be
   * saved as if the user had typed it.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'El. paštas'
  readonly edit_profile_first_name_hint_text = 'Ona'
  readonly edit_profile_first_name_title = 'Vardas'
  readonly edit_profile_gallery_option_text = 'Galerija'
  readonly edit_profile_last_name_hint_text = 'Petraitė'
  readonly edit_profile_last_name_title = 'Pavardė'
  readonly edit_profile_remove_photo_option_text = 'Pašalinti nuotrauką'
  readonly edit_profile_title = 'Redaguoti profilį'
  readonly edit_space_admin_text = 'Administratorius'
  readonly edit_space_admin_update_text = 'Tai atnaujinti gali tik administratorius'
  /**
   * This is the counterpart for leaving a group and not for deleting an account. Here too the role
   * must be passed on first, and the text adds that the step cannot be taken back by the old
   * administrator, because from then on the new one decides.
   */
  readonly edit_space_change_admin_subtitle =
    'Norėdami išeiti iš grupės, turite paskirti kitą narį administratoriumi. Šis veiksmas negrįžtamas, nebent naujasis administratorius jį pakeistų.'
  readonly edit_space_change_admin_text = 'Pakeisti'
  readonly edit_space_change_admin_title = 'Pakeisti administratorių'
  readonly edit_space_code_copied_text = 'Kodas nukopijuotas!'
  readonly edit_space_copy_code_text = 'Kopijuoti kodą'
  readonly edit_space_delete_space_alert_message =
    'Patvirtinus ši grupė ir susiję duomenys bus ištrinti visam laikui. Šio veiksmo atšaukti negalima.'
  readonly edit_space_delete_space_title = 'Ištrinti grupę'
  readonly edit_space_group_deleted_message = 'Grupė sėkmingai ištrinta!'
  readonly edit_space_invitation_code_title = 'Kvietimo kodas'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Išeiti'
  readonly edit_space_leave_space_alert_message =
    'Ar tikrai norite išeiti iš šios grupės? Nebegalėsite matyti ar dalytis vieta su šios grupės nariais'
  readonly edit_space_leave_space_title = 'Išeiti iš grupės'
  readonly edit_space_make_admin_subtitle =
    'Ar tikrai norite paskirti šį narį administratoriumi? Naujasis administratorius gali atšaukti šį veiksmą.'
  readonly edit_space_members_title = 'Grupės nariai'
  readonly edit_space_more_option_change_admin_text = 'Paskirti administratoriumi'
  readonly edit_space_remove_user_subtitle =
    'Šio veiksmo atšaukti negalima. Ar tikrai norite pašalinti šį narį iš grupės?'
  readonly edit_space_remove_user_title = 'Pašalinti narį'
  readonly edit_space_removed_from_space = 'Jūs buvote pašalintas iš grupės'
  readonly edit_space_renew_code_text = 'Sukurti naują kodą'
  /**
   * The parentheses belong to the text, so it can follow a member's name directly after a space.
   * Use common_you where the word stands alone; wrapping this one again would show double
   * parentheses.
   */
  readonly edit_space_you_text = '(Jūs)'
  readonly enable_battery_status_subtitle = 'Išjunkite tai, kad vieta būtų tiksliai sekama fone.'
  /**
   * Although the key speaks of enabling, the text asks the user to switch battery optimisation
   * off. The desired state is "optimisation disabled", and enable_battery_status_subtitle gives
   * the reason: accurate location tracking in the background.
   */
  readonly enable_battery_status_title = 'Išjungti baterijos optimizavimą'
  readonly enable_critical_alerts_subtitle =
    'Leiskite kritinius įspėjimus, kad telefonas galėtų jus įspėti nelaimės atveju, net kai jis nutildytas.'
  readonly enable_critical_alerts_title = 'Leisti kritinius įspėjimus'
  readonly enable_location_access_status_subtitle =
    'Įjunkite tikslų vietos dalijimąsi realiu laiku ir keiskite leidimus, kada tik norite.'
  readonly enable_location_access_status_title = 'Vieta: visada leisti'
  readonly enable_motion_status_subtitle =
    'Judėjimo duomenys padeda nustatyti tikslesnę vietą ir užtikrina saugaus vairavimo funkcijas, avarijų įspėjimus ir dar daugiau.'
  readonly enable_motion_status_title = 'Įjungti judėjimo ir fitneso veiklą'
  readonly enable_notification_status_subtitle =
    'Įjunkite pranešimus, kad žinotumėte, kur yra jūsų artimieji.'
  readonly enable_notification_status_title = 'Leisti pranešimus'
  readonly enable_permission_allow_btn_text = 'Leisti'
  readonly enable_permission_do_not_allow_btn_text = 'Neleisti'
  readonly enable_permission_location_header_text = 'Nustatyti „Leisti naudojant programą“'
  readonly enable_permission_status_subtitle =
    'Turime nustatyti keletą dalykų, kad jūsų artimieji būtų saugūs ir susisiekę.'
  readonly enable_permission_status_title = 'Paruoškime Quillmarsh'
  /**
   * This key and errorNoConnection are written in camel case among neighbours with underscores.
   * The spelling is part of the property name required by the interface, so callers have to use it
   * exactly and a local tidy-up would break the implements check.
   */
  readonly errorGeneric = 'Įvyko klaida. Bandykite dar kartą.'
  readonly errorNoConnection = 'Internetas neprisijungęs.'
  /**
   * The number itself is at fault here, so the remedy is to enter it again. The next text is for a
   * number whose device has not been registered yet, where retyping the same digits would not
   * help. Showing one in place of the other would point the user to the wrong remedy.
   */
  readonly error_iot_invalid_imei = 'Įveskite galiojantį įrenginio IMEI.'
  readonly error_iot_unknown_device = 'Šis įrenginys dar neužregistruotas.'
  readonly error_no_location_found = 'Nepavyko rasti vietos'
  readonly error_screen_sub_title = 'Tai viskas, ką kol kas žinome, bet nenurimsime, kol to neišspręsime!'
  readonly error_screen_title = 'Kažkas nutiko!'
  readonly force_update_later_text = 'Vėliau'
  readonly force_update_update_available_description =
    'Patobulinome programėlę, atnaujinkite ją, kad viskas veiktų sklandžiai.'
  readonly force_update_update_available_title = 'Yra atnaujinimas'
  readonly force_update_update_text = 'Atnaujinti dabar'
  readonly home_app_logs_text = 'Programėlės žurnalai'
  readonly home_create_space_title = 'Sukurti grupę'
  readonly home_join_space_title = 'Prisijungti prie grupės'
  readonly home_map_selected_type_normal_text = 'Įprastas'
  readonly home_map_selected_type_satellite_text = 'Palydovinis'
  readonly home_map_selected_type_terrain_text = 'Reljefas'
  readonly home_map_style_bottom_sheet_title_text = 'Pasirinkite žemėlapio stilių'
  readonly home_messages_text = 'Žinutės'
  readonly home_relocate_text = 'Centruoti iš naujo'
  readonly home_no_space_text =
    'Sukurkite grupę arba prisijunkite prie jos su pakvietimo kodu, kad matytumėte šeimą ir draugus žemėlapyje.'
  readonly home_select_space_text = 'Pasirinkite grupę'
  readonly home_space_bottom_sheet_add_device_text = 'Pridėti įrenginį'
  readonly home_space_bottom_sheet_add_member_text = 'Pridėti narį'
  readonly home_space_bottom_sheet_manage_places_text = 'Tvarkyti vietas'
  readonly intro_1_subTitle = 'Matykite draugų, šeimos ar bet kieno vietą realiu laiku – bet kur, bet kada.'
  readonly intro_1_title = 'Vietos sekimas realiu laiku'
  readonly intro_2_subTitle = 'Gaukite įspėjimus, kai vaikai pasiekia mokyklą arba partneris grįžta namo.'
  readonly intro_2_title = 'Gaukite įspėjimus'
  readonly intro_3_subTitle = 'Nebereikia laukti aklai. Matykite, kaip jie juda link jūsų realiu laiku.'
  readonly intro_3_title = 'Maršruto atnaujinimai realiu laiku'
  /**
   * Part of the sample content for the introduction: the speed, the names and the "1 hour ago"
   * style times are literals and do not come from live data. The unit is fixed as well, so this
   * picture shows km/h whatever unit the user prefers elsewhere.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julija'
  readonly intro_map_marker_robin_label = 'Robinas'
  readonly intro_notification_emma_message = 'Atvyko į mokyklą'
  readonly intro_notification_emma_name = 'Ema'
  readonly intro_notification_jessica_message = 'Atvyko į sporto klubą'
  readonly intro_notification_jessica_name = 'Džesika'
  readonly intro_notification_johnson_message = 'Išvyko iš namų'
  readonly intro_notification_johnson_name = 'Džonsonas'
  readonly intro_notification_time_1h_ago = 'prieš 1 val'
  readonly intro_notification_time_2h_ago = 'prieš 2 val'
  /**
   * The validity of two days is stated in prose. It has to match the lifetime actually given to
   * invitation codes, because this sentence neither reads nor sets that period.
   */
  readonly invite_code_active_code_text = 'Šis kodas galios 2 dienas.'
  readonly invite_code_do_it_later_text = 'Padarysiu vėliau'
  readonly invite_code_image_caption_text = 'Jūs sprendžiate, kada ir su kuo dalytis savo vieta.'
  readonly invite_code_share_code_text = 'Bendrinti kodą'
  readonly invite_code_title = 'Kvietimo kodas'
  readonly iot_device_data_plan_text = 'Duomenų planas'
  readonly iot_device_expired_text = 'Baigėsi galiojimas'
  readonly iot_device_no_dates_set_text = 'Datos nenustatytos'
  readonly iot_device_not_activated_text = 'Dar neaktyvuota'
  readonly iot_device_not_set_text = 'Nenustatyta'
  readonly iot_device_recharge_text = 'Papildyti'
  readonly iot_device_warranty_text = 'Garantija'
  readonly iot_engine_command_failed = 'Variklio valdymas nepavyko. Bandykite dar kartą.'
  readonly iot_engine_control_title = 'Variklio valdymas'
  /**
   * An unanswered request is worded differently from a failed one in iot_engine_command_failed,
   * and differently again from the pending texts below. Here the user is asked to try again; with
   * a pending text the action is said to follow by itself, so a retry is not requested.
   */
  readonly iot_engine_device_unreachable = 'Įrenginys neatsakė. Bandykite dar kartą.'
  readonly iot_engine_locked_text = 'Užrakinta'
  readonly iot_engine_locking_text = 'Užrakinama...'
  /**
   * Promises that the lock will take effect once the offline device reconnects. It is truthful
   * only when the command has really been kept for later delivery, so it must not serve as a
   * general message for an offline device; the unlock text beneath carries the same condition.
   */
  readonly iot_engine_pending_lock_text =
    'Įrenginys neprisijungęs. Jis bus užrakintas automatiškai, kai vėl prisijungs.'
  readonly iot_engine_pending_unlock_text =
    'Įrenginys neprisijungęs. Jis bus atrakintas automatiškai, kai vėl prisijungs.'
  readonly iot_engine_swipe_to_lock = 'Perbraukite, kad užrakintumėte'
  readonly iot_engine_swipe_to_unlock = 'Perbraukite, kad atrakintumėte'
  readonly iot_engine_unlocked_text = 'Atrakinta'
  /**
   * The ending marks an action still in progress, "Atrakinama...", while iot_engine_unlocked_text,
   * "Atrakinta", reports a finished one. Showing the finished form before the device has confirmed
   * would claim a state that is not yet known.
   */
  readonly iot_engine_unlocking_text = 'Atrakinama...'
  readonly join_space_already_joined_error_text = 'Jūs jau esate šios grupės narys'
  readonly join_space_create_my_group_btn_title = 'Sukurti mano grupę'
  readonly join_space_create_new_group_subtitle =
    'Nieko tokio, jei neturite kodo. Nieko nepraleidžiate. Sukurkite grupę savo draugams ar šeimai.'
  readonly join_space_create_new_space_title = 'Sukurti naują grupę'
  readonly join_space_enter_code_text = 'Įveskite žemiau pateiktą kodą.'
  readonly join_space_get_code_from_group_creator_text = 'Neturite kodo? Kreipkitės į grupės kūrėją.'
  readonly join_space_invalid_code_error_text =
    'Atrodo, kad kodas nebegalioja arba baigėsi jo galiojimas. Patikrinkite ir įveskite galiojantį kodą.'
  readonly join_space_invitation_title = 'Jungiatės prie grupės?'
  readonly join_space_join_group_btn_title = 'Prisijungti prie grupės'
  readonly join_space_or_text = 'ARBA'
  readonly join_space_prompt_title = 'Sveikiname!'
  readonly journey_detail_at_text = 'Vietoje'
  /**
   * Go by the text and not by the key: it reports that battery optimisation is switched on. That
   * is the unwanted state for tracking, the one enable_battery_status_title asks the user to turn
   * off, so the message belongs to a problem and not to a confirmation.
   */
  readonly journey_detail_battery_disabled_text = 'Baterijos optimizavimas įjungtas'
  readonly journey_detail_event_text = 'Įvykis'
  readonly journey_detail_events_text = 'Įvykiai'
  readonly journey_detail_motion_permission_disabled_text = 'Judėjimo leidimas išjungtas'
  readonly journey_detail_near_text = 'Netoli'
  readonly journey_detail_safe_drive_text = 'Saugus važiavimas'
  readonly journey_detail_save_place_text = 'Išsaugoti vietą'
  readonly journey_detail_user_text = 'Naudotojas'
  readonly journey_detail_view_history_text = 'Peržiūrėti istoriją'
  readonly journey_map_hard_braking_event_text = 'Aptiktas stiprus stabdymas'
  readonly journey_map_over_speed_event_text = 'Aptiktas greičio viršijimas'
  readonly journey_map_phone_use_event_text = 'Aptiktas telefono naudojimas'
  readonly journey_map_rapid_acceleration_event_text = 'Aptiktas staigus greitėjimas'
  readonly journey_timeline_calendar_button_text = 'Pasirinkite datą'
  readonly journey_timeline_date_picker_select_text = 'Pasirinkti'
  readonly journey_timeline_empty_screen_text = 'Vietos istorijos nerasta!'
  readonly journey_timeline_getting_address_text = 'Gaunamas adresas...'
  readonly journey_timeline_title = 'Laiko juosta'
  readonly journey_timeline_title_your_timeline = 'Jūsų laiko juosta'
  readonly journey_timeline_unknown_address_text = 'Nežinomas adresas.'
  readonly language_selection_all_title = 'Visos'
  readonly language_selection_choose_title = 'Pasirinkite kalbą'
  /**
   * The parentheses are included, which suits a note placed after a language name. The caller
   * supplies the space in front of it and should not add brackets of its own.
   */
  readonly language_selection_default_title = '(įrenginio kalba)'
  readonly language_selection_recommended_title = 'Rekomenduojamos'
  readonly map_selected_iot_device_not_updated_state_text =
    'Nėra interneto arba įrenginys išjungtas. Dėl signalo išneškite įrenginį į lauką.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Vieta fone išjungta'
  /**
   * The location texts in this group name different causes: the background access is off, the
   * location is off altogether, or sharing has been disabled. They are not interchangeable, since
   * the user has to act in a different place to correct each of them.
   */
  readonly map_selected_user_item_location_off_state_text = 'Vieta išjungta'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Dalijimasis vieta išjungtas'
  readonly map_selected_user_item_no_network_state_text = 'Nėra tinklo arba telefonas išjungtas'
  /**
   * A fixed text for the moment right after Wi-Fi was switched off, when there is no useful time
   * to name yet. Once a time is available, map_selected_user_item_wi_fi_disabled_state_text builds
   * the version with "nuo" and that time.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi ką tik išjungtas'
  readonly map_selected_user_place_suggestion_title = 'Pastebėjome dėsningumą'
  readonly map_selected_user_wifi_off_dialog_description =
    'Kad vietos informacija būtų tikslesnė, nustatykite telefono Wi-Fi nustatymą į „ĮJUNGTA“. Tai pagerina tikslumą, net jei nesate prisijungę prie Wi-Fi tinklo.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi išjungtas'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Pagerinti mano vietos tikslumą'
  /**
   * The step of 10 seconds is written out in both media labels. The amount by which playback
   * really jumps is not taken from here, so the back and forward labels must be edited together
   * with that step.
   */
  readonly media_preview_back_10_seconds_text = 'Atgal 10 sekundžių'
  readonly media_preview_forward_10_seconds_text = 'Pirmyn 10 sekundžių'
  readonly membership_active_text = 'Aktyvus'
  readonly message_add_member_to_send_message_subtitle =
    'Kad galėtumėte kalbėtis, prie jūsų grupės turi prisijungti bent vienas narys.'
  readonly message_add_member_to_send_message_title = 'Pridėkite narių, kad galėtumėte siųsti žinutes'
  readonly message_add_new_member_title = 'Pridėti naują narį'
  readonly message_delete_thread_subtitle =
    'Ar tikrai norite ištrinti šį pokalbį? Šio veiksmo atšaukti negalima'
  readonly message_delete_thread_title = 'Ištrinti pokalbį?'
  readonly message_thread_deleted_text = 'Šis pokalbis ištrintas.'
  readonly message_tap_to_send_new_message_text =
    'Paspauskite ‘+’, kad siųstumėte naują žinutę bet kam jūsų grupėje'
  /**
   * The interval of 3 seconds is descriptive text and does not drive a timer. If the refresh rate
   * of the log view changes, this line has to change with it.
   */
  readonly native_logs_auto_updating_text = 'Automatiškai atnaujinama kas 3 s'
  readonly native_logs_clear_text = 'Išvalyti dabartinio skirtuko žurnalus'
  readonly native_logs_empty_text = 'Žurnalų dar nėra'
  readonly native_logs_paused_text = 'Pristabdyta'
  readonly native_logs_title_text = 'Žurnalai'
  readonly no_internet_connection_text = 'Nepavyksta prisijungti'
  readonly no_show_alert_caption_text =
    'Šis įspėjimas skirtas tik jums.\nNiekas kitas jūsų grupėje nebus informuotas'
  readonly no_show_alert_delete_alert_text = 'Ištrinti įspėjimą'
  readonly no_show_alert_delete_conformation_title = 'Ištrinti įspėjimą?'
  readonly no_show_alert_set_alert_text = 'Nustatyti įspėjimą'
  readonly no_show_alert_set_place_title = 'Nustatyti vietą'
  readonly no_show_alert_set_time_title = 'Nustatyti laiką'
  readonly no_show_alert_setup_title = 'Nustatyti Neatvykimo įspėjimą'
  readonly no_show_alert_title = 'Neatvykimo įspėjimas'
  readonly no_show_alert_update_alert_text = 'Atnaujinti įspėjimą'
  readonly on_internet_error_sub_title =
    'Nepavyko prisijungti prie tinklo. Patikrinkite ryšį ir bandykite dar kartą.'
  readonly on_internet_error_title = 'Nėra interneto!'
  readonly onboard_add_iot_save_button = 'Pridėti įrenginį'
  /**
   * The group name "My devices" stays in English inside the Lithuanian sentence. The user will
   * look for the group under the name it is really created with, so translating it here alone
   * would make the promise and the result disagree.
   */
  readonly onboard_add_iot_subtitle =
    'Įveskite arba nuskaitykite įrenginio IMEI. Sukursime privačią My devices grupę ir pridėsime ten šį įrenginį.'
  readonly onboard_add_iot_title = 'Nustatyti GPS įrenginį'
  readonly onboard_device_setup_choice_primary_button = 'Nustatyti įrenginį'
  readonly onboard_device_setup_choice_secondary_button = 'Tęsti be įrenginio'
  readonly onboard_device_setup_choice_subtitle =
    'Nustatykite jį dabar ir iškart pradėkite sekti. Įrenginį galite pridėti ir vėliau skiltyje Įrenginiai.'
  readonly onboard_device_setup_choice_title = 'Ar turite GPS sekimo įrenginį?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Pridėkite savo nuotrauką'
  readonly onboard_setup_profile_description = 'Taip grupė lengvai jus ras žemėlapyje.'
  readonly onboard_setup_profile_first_name_hint_text = 'Vardas'
  readonly onboard_setup_profile_info_text = 'Savo duomenis visada galite atnaujinti nustatymuose.'
  readonly onboard_setup_profile_title = 'Sukurk savo profilį'
  readonly onboard_setup_profile_what_is_your_name_title = 'Koks tavo vardas?'
  readonly parent_setup_cancel_verification_subtitle = 'Ar tikrai norite atšaukti?'
  readonly parent_setup_cancel_verification_title = 'Atšaukti patvirtinimą'
  readonly parent_setup_consent_agree_text = 'Taip, sutinku, kad mano vaikas naudotų Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Norėdami užbaigti patvirtinimą, kituose ekranuose nuskaitykite savo asmens dokumentą ir patvirtinkite tapatybę.'
  /**
   * Ends with a colon because it introduces the numbered consent statements. Statements 2 to 5 are
   * fixed fields, while statement 1 is the method parent_setup_consent_text_1, since it needs the
   * child's name; a list that gathers the fields alone would therefore lack its first point.
   */
  readonly parent_setup_consent_subtitle = 'Pažymėdami žemiau esantį langelį patvirtinate, kad:'
  readonly parent_setup_consent_text_2 =
    '\uE000Jūs suprantate, kad Quillmarsh renka vietos informaciją\uE001, įskaitant realaus laiko vietą ir kitus susijusius duomenis iš jūsų vaiko įrenginio, kurie gali būti dalijami su patvirtintais jų grupės nariais.'
  readonly parent_setup_consent_text_3 =
    '\uE000Jūs suprantate, kad jūsų vaikas gali siųsti ir gauti žinutes\uE001 bei bendrauti su kitais savo grupės nariais.'
  readonly parent_setup_consent_text_4 =
    '\uE000Savo sutikimą galite bet kada atšaukti\uE001 pakeisdami programėlės nustatymus, pašalindami programėlę arba susisiekę su mūsų pagalbos komanda.'
  /**
   * This statement holds two marked spans, the terms and then the privacy policy, joined by a
   * plain "ir". Code that gives the spans separate behaviour by position depends on that order,
   * and a search that stops at the first closing mark handles just one of them.
   */
  readonly parent_setup_consent_text_5 =
    'Jūs perskaitėte ir sutinkate su mūsų \uE000Paslaugų teikimo sąlygomis\uE001 ir \uE000Privatumo politika\uE001, įskaitant skyrių apie vaikų privatumą.'
  readonly parent_setup_consent_title = 'Tėvų / globėjo patvirtinimas'
  readonly parent_setup_continue_btn_text = 'Tęsti kaip tėvas/globėjas'
  readonly parent_setup_country_selection_subtitle =
    'Tai padeda nustatyti geriausią būdą patvirtinti jūsų tapatybę.'
  readonly parent_setup_country_selection_title =
    'Kuri šalis išdavė tėvo, motinos ar globėjo asmens dokumentą?'
  readonly parent_setup_face_verification_center_face_text = 'Atsistokite ekrano centre'
  readonly parent_setup_face_verification_hold_still_text = 'Nejudėkite...'
  readonly parent_setup_face_verification_look_left_text = 'Pažiūrėkite šiek tiek į kairę'
  readonly parent_setup_face_verification_look_right_text = 'Pažiūrėkite šiek tiek į dešinę'
  readonly parent_setup_face_verification_move_closer_text = 'Priartėkite prie kameros'
  readonly parent_setup_face_verification_permission_description =
    'Atidarykite nustatymus ir leiskite prieigą prie kameros, kad tęstumėte patvirtinimą.'
  readonly parent_setup_face_verification_permission_title = 'Reikalingas kameros leidimas'
  /**
   * The instruction fixes a sequence: centre the face, then turn left, then right. The short
   * prompts for looking left and right are separate strings, so the order in which they appear
   * during the check should follow this sentence, or the user will be told two different things.
   */
  readonly parent_setup_face_verification_subtitle =
    'Atsistokite kameros centre, tada pasukite veidą į kairę ir į dešinę, kad matytųsi abi pusės.'
  readonly parent_setup_face_verification_success_description = 'Ačiū, kad patvirtinote savo tapatybę.'
  readonly parent_setup_face_verification_success_title = 'Sveikiname, baigėte!'
  readonly parent_setup_face_verification_title = 'Įsitikinkime, kad tai jūs'
  readonly parent_setup_failed_verification_btn_text = 'Pasirinkite kitą ID'
  readonly parent_setup_failed_verification_subtitle =
    'Nepavyko patvirtinti jūsų tapatybės. Bandykite dar kartą arba pasirinkite kitą ID.'
  readonly parent_setup_failed_verification_title = 'Nepavyko patvirtinti jūsų tapatybės'
  readonly parent_setup_getting_started_btn_text = 'Pradėti patvirtinimą'
  /**
   * Contains a statement on biometric data with a maximum storage period of 3 years and one marked
   * span around the privacy policy. The period is a promise to the user and not a setting;
   * altering the figure or the wording changes what the person agrees to by pressing the button.
   */
  readonly parent_setup_getting_started_caption_text =
    'Paspausdami žemiau esantį mygtuką sutinkate, kad mūsų tiekėjas Persona rinktų ir naudotų jūsų biometrinę informaciją bei naudotų savo paslaugų teikėjus jai apdoroti, kad patvirtintų jūsų tapatybę, nustatytų sukčiavimą ir pagerintų Persona platformą pagal jų \uE000Privatumo politiką\uE001. Jūsų biometrinė informacija bus saugoma ne ilgiau kaip 3 metus.'
  readonly parent_setup_getting_started_note_text =
    'Pastaba: tai turi būti tėvų / globėjo, o ne vaiko informacija.'
  readonly parent_setup_getting_started_subtitle =
    'Mums reikia šiek tiek informacijos jūsų tapatybei patvirtinti.'
  readonly parent_setup_getting_started_title = 'Pradžia'
  /**
   * Speaks to the child holding the phone, in the informal form, and asks for it to be handed
   * over. The consent texts are addressed politely to the parent, so the change from "tu" to "jūs"
   * marks the point at which the reader changes.
   */
  readonly parent_setup_hand_phone_text = 'Perduok jiems savo telefoną.'
  readonly parent_setup_id_selection_citizen_card_text = 'Piliečio kortelė'
  readonly parent_setup_id_selection_driving_licence_text = 'Vairuotojo pažymėjimas'
  readonly parent_setup_id_selection_national_id_text = 'Asmens tapatybės kortelė'
  readonly parent_setup_id_selection_pan_card_text = 'PAN kortelė'
  readonly parent_setup_id_selection_passport_text = 'Pasas'
  readonly parent_setup_id_selection_residence_permit_text = 'Leidimas gyventi'
  readonly parent_setup_id_selection_state_id_text = 'Valstybinis ID'
  readonly parent_setup_id_selection_subtitle =
    'Norėdami patvirtinti vaiko paskyrą, įkelkite galiojančio asmens dokumento nuotrauką.'
  readonly parent_setup_id_selection_title = 'Patvirtinkite savo tapatybę'
  readonly parent_setup_id_selection_type_text = 'Pasirinkite ID tipą'
  readonly parent_setup_id_selection_voter_id_text = 'Rinkėjo pažymėjimas'
  readonly parent_setup_parent_requirement_description =
    'Kad galėtum tęsti, kitą žingsnį turi atlikti tėvai arba globėjas. Grįžk, kai jie bus su tavimi, ir galėsi tęsti nuo tos vietos, kur sustojai.'
  readonly parent_setup_parent_requirement_title = 'Nesi su savo tėvais ar teisėtu globėju?'
  readonly parent_setup_process_proof_subtitle = 'Tai užtruks tik akimirką. Neuždarykite programėlės.'
  readonly parent_setup_process_proof_title = 'Tikrinamas jūsų dokumentas'
  readonly parent_setup_review_proof_another_photo_text = 'Įkelti kitą nuotrauką'
  readonly parent_setup_review_proof_btn_text = 'Naudoti šią nuotrauką'
  readonly parent_setup_review_proof_subtitle = 'Peržiūrėkite asmens dokumento priekinės pusės nuotrauką.'
  readonly parent_setup_review_proof_title = 'Dokumento priekinė pusė'
  readonly parent_setup_scan_id_no_camera_text =
    'Šiame įrenginyje nėra kameros. Įkelkite nuotrauką iš galerijos.'
  readonly parent_setup_scan_id_subtitle =
    'Padėkite asmens dokumento priekinę pusę rėmelyje ir padarykite aiškią nuotrauką.'
  readonly parent_setup_scan_id_take_photo_text = 'Fotografuoti'
  readonly parent_setup_scan_id_title = 'Nuskaitykite dokumento priekinę pusę'
  readonly parent_setup_scan_id_upload_gallery_text = 'Įkelti iš galerijos'
  readonly parent_setup_skip_btn_text = 'Nesu su tėvais / globėju'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Išjunkite baterijos optimizavimą, kad atnaujinimai būtų stabilūs.'
  readonly permission_footer_missing_battery_permission_title = 'Išjunkite optimizavimą.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Leiskite prieigą prie vietos, kad gautumėte naujausią informaciją.'
  readonly permission_footer_missing_bg_location_permission_title = 'Reikalinga prieiga prie vietos fone.'
  readonly permission_footer_missing_location_permission_subtitle = 'Trūksta leidimų – suteikite prieigą.'
  readonly permission_footer_missing_location_permission_title = 'Dalytis vieta šiuo metu neįmanoma.'
  /**
   * This concerns sharing with the group being turned off, as opposed to the entries above, which
   * deal with missing access to the location. Granting system access would not resolve it, so the
   * advice to switch it on must stay tied to the sharing setting.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Įjunkite, kad galėtumėte dalytis savo buvimo vieta su šia grupe'
  readonly permission_footer_missing_location_sharing_permission_title = 'Vietos bendrinimas išjungtas'
  readonly permission_footer_missing_motion_permission_subtitle = 'Įjunkite, kad pagerintumėte vietos sekimą.'
  readonly permission_footer_missing_motion_permission_title = 'Judėjimo aptikimas išjungtas'
  /**
   * The quoted „Leisti“ is the label in enable_permission_allow_btn_text. The order in the
   * sentence matters: the site settings have to be changed first, because pressing the button
   * while the browser still blocks the location would not bring the user any further.
   */
  readonly permission_location_blocked_in_browser_text =
    'Jūsų naršyklė blokuoja vietą šiai svetainei. Leiskite ją svetainės nustatymuose, tada paspauskite „Leisti“.'
  readonly phone_number_description =
    'Pasidalinkite numeriu, kuriuo grupės nariai galėtų su jumis susisiekti nelaimės atveju ar prireikus skubios pagalbos.'
  readonly phone_number_enter_number_text = 'Įveskite numerį'
  readonly phone_number_text = 'Telefono numeris'
  readonly phone_number_title = 'Įveskite savo telefono numerį'
  readonly places_list_add_place_btn_text = 'Pridėti naują vietą'
  /**
   * The examples Namai, Darbas and Mokykla match the suggestion labels for home, work and school
   * below. Keeping the words equal lets the reader recognise them in the list; there is no link
   * between the strings in code.
   */
  readonly places_list_add_place_suggestion_text =
    'Nustatykite vietas, tokias kaip Namai, Darbas ar Mokykla, ir gaukite pranešimą, kai artimieji atvyksta ar išvyksta.'
  readonly places_list_suggestion_cafe_text = 'Kavinė'
  readonly places_list_suggestion_gym_text = 'Sporto klubas'
  readonly places_list_suggestion_home_text = 'Namai'
  readonly places_list_suggestion_school_text = 'Mokykla'
  readonly places_list_suggestion_text = 'Pasiūlymai'
  readonly places_list_suggestion_work_text = 'Darbas'
  readonly places_list_title = 'Vietos'
  readonly settings_groups_title = 'Grupės'
  readonly settings_other_option_contact_support_text = 'Susisiekti su pagalba'
  readonly settings_other_option_dark_theme_text = 'Tamsi tema'
  readonly settings_other_option_language_text = 'Kalba'
  readonly settings_other_option_privacy_policy_text = 'Privatumo politika'
  readonly settings_other_option_rate_us_text = 'Įvertinkite mus'
  readonly settings_other_option_share_app_text = 'Pasidalinti Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Atsijungti'
  readonly settings_other_option_terms_of_use_text = 'Naudojimo sąlygos'
  readonly settings_other_title = 'Kita'
  readonly settings_profile_title = 'Profilis'
  readonly settings_sign_out_alert_description = 'Ar tikrai norite atsijungti?'
  readonly settings_sign_out_alert_title = 'Iki greito!'
  readonly settings_title = 'Nustatymai'
  /**
   * This error asks the user to wait, since the code sent earlier can still be used. It differs
   * from sign_in_invalid_otp_error, where the entered code is wrong or has expired, and from the
   * two "unknown" errors, which say that sending or verifying does not work at the moment.
   */
  readonly sign_in_active_otp_error =
    'Jūsų ankstesnis kodas vis dar galioja. Prieš prašydami naujo, palaukite.'
  readonly sign_in_email_spam_hint =
    'Negavote kodo?\nPatikrinkite šlamšto arba nepageidaujamų laiškų aplanką.'
  readonly sign_in_email_subtitle = 'Jūsų el. paštą patvirtinsime patvirtinimo kodu.'
  readonly sign_in_email_title = 'Įveskite el. pašto adresą'
  readonly sign_in_email_verification_resend_code_text = 'Siųsti kodą dar kartą'
  readonly sign_in_email_verification_title = 'Patvirtinimo kodas'
  /**
   * First fragment of a sentence split over four keys. Read in the order agreement, terms, "ir",
   * privacy policy, they form one statement; the fragments have no spaces at their edges and no
   * final full stop, so the layout has to supply the gaps. Splitting them allows the two documents
   * to be styled or tapped separately.
   */
  readonly sign_in_footer_agreement_text = 'Tęsdami, sutinkate su Quillmarsh'
  readonly sign_in_footer_and_text = 'ir'
  readonly sign_in_footer_privacy_policy_text = 'Privatumo politika'
  /**
   * The ending "sąlygomis" is the instrumental case required after "sutinkate su". The menu entry
   * settings_other_option_terms_of_use_text has the nominative "sąlygos", so reusing that label in
   * the footer would break the sentence.
   */
  readonly sign_in_footer_terms_of_use_text = 'Naudojimo sąlygomis'
  readonly sign_in_invalid_email_error =
    'Nepavyko patvirtinti jūsų el. pašto. Patikrinkite jį ir bandykite dar kartą.'
  readonly sign_in_invalid_otp_error = 'Patvirtinimo kodas neteisingas arba nebegalioja.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Šiuo metu nepavyksta išsiųsti. Bandykite vėliau.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Šiuo metu nepavyksta patvirtinti. Bandykite vėliau.'
  readonly sign_in_options_continue_with_email_btn_title = 'Tęsti su el. paštu'
  readonly sign_in_options_continue_with_google_btn_title = 'Tęsti su Google'
  readonly sign_in_slogan_1 = 'Būkite informuoti dalydamiesi vieta realiu laiku.'
  readonly sign_in_slogan_2 = 'Sužinokite, kada jie atvyksta ir išvyksta, gaudami momentinius pranešimus.'
  readonly sign_in_slogan_3 = 'Peržiūrėkite jų vairavimo ataskaitas su greičiu ir kitais duomenimis.'
  readonly sos_alert_activate_sos_text = 'Aktyvuoti SOS'
  readonly sos_alert_begin_setup_text = 'Pradėti nustatymą'
  /**
   * States as a fact that the alert and the location have been sent. It therefore fits the time
   * after sending, when the user may still call the alert off; sos_alert_sent_in_time_description
   * covers the countdown before that and speaks in the future tense.
   */
  readonly sos_alert_cancel_sos_description = 'Jūsų SOS ir buvimo vieta išsiųsti jūsų grupei.'
  readonly sos_alert_cancel_sos_text = 'Atšaukti SOS'
  readonly sos_alert_cancel_success_message = 'SOS sėkmingai atšauktas.'
  /**
   * The conditional "būtų išsiųsti" tells the user what would have happened by now, which is
   * correct for practice because it does not claim a real alert. Replacing it with the wording of
   * the real alert could make someone believe that the group had been notified.
   */
  readonly sos_alert_end_practice_mode_description =
    'Šiuo metu jūsų SOS ir buvimo vieta jau būtų išsiųsti jūsų grupei.'
  readonly sos_alert_end_practice_mode_text = 'Baigti praktikos režimą'
  readonly sos_alert_location_permission_description =
    'Quillmarsh reikia prieigos prie jūsų vietos, kad tinkamai veiktų nelaimės atveju.'
  readonly sos_alert_location_permission_title = 'Visada leisti vietos paslaugas?'
  readonly sos_alert_no_recipients_message = 'Šioje grupėje nėra kito, kas galėtų gauti jūsų SOS.'
  readonly sos_alert_no_space_message = 'Norėdami išsiųsti SOS, prisijunkite prie grupės arba ją sukurkite.'
  readonly sos_alert_practice_button_text = 'Palieskite, kad išsiųstumėte SOS įspėjimą'
  readonly sos_alert_practice_description =
    'Kai jaučiatės neramiai ar nesaugiai, paspauskite ir palaikykite mygtuką.'
  readonly sos_alert_practice_sos_text = 'Praktikuoti SOS'
  readonly sos_alert_practice_title = 'Dabar pasipraktikuokime'
  /**
   * Says that the alert is waiting and will go out on reconnection. Use it when the alert has
   * really been queued; with sos_alert_send_failed_message nothing is promised, and a user in need
   * must be able to tell the two outcomes apart.
   */
  readonly sos_alert_queued_message =
    'Nėra ryšio: jūsų SOS laukia eilėje ir bus išsiųstas, kai tik vėl prisijungsite.'
  readonly sos_alert_send_failed_message = 'Jūsų SOS nepavyko išsiųsti.'
  readonly sos_alert_sent_in_time_description =
    'Jei SOS nebus atšauktas, jūsų SOS ir buvimo vieta bus išsiųsti jūsų grupei.'
  /**
   * Ends in "po..." because the remaining time is expected to be shown next to it. Read alone, the
   * sentence is unfinished. sos_alert_send_members_text has the same open ending but also names
   * the recipients.
   */
  readonly sos_alert_sent_in_time_text = 'SOS bus išsiųstas po...'
  readonly sos_alert_sent_success_message = 'SOS sėkmingai išsiųstas visiems jūsų grupės nariams.'
  readonly sos_alert_setup_page_1_description_1 = 'Einate vieni naktį'
  readonly sos_alert_setup_page_1_description_2 = 'Esate šaudymo vietoje'
  readonly sos_alert_setup_page_1_description_3 = 'Ištiko medicininė nelaimė'
  readonly sos_alert_setup_page_1_title = 'Naudokite „Quillmarsh“ SOS mygtuką, kai jaučiatės nesaugiai'
  readonly sos_alert_setup_page_2_description =
    'Palaikykite SOS mygtuką, jei jaučiatės nesaugiai ar manote, kad gali prireikti pagalbos'
  readonly sos_alert_setup_page_3_description = 'Atleiskite mygtuką, kad tyliai informuotumėte savo grupę'
  readonly sos_alert_success_text = 'Puiku! Esate pasirengę naudoti SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Gaukite pranešimą, kai variklis įjungiamas ar išjungiamas'
  readonly space_setting_engine_alerts_title = 'Variklio įspėjimai'
  readonly space_setting_location_sharing_off_text = 'Vietos dalijimasis IŠJUNGTAS'
  readonly space_setting_location_sharing_on_text = 'Vietos dalijimasis ĮJUNGTAS'
  /**
   * The 10% mark is mentioned for the user's information. The level that triggers the alert is not
   * set by this text, so the two have to be kept equal by hand.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Gaukite pranešimą, kai nario telefono baterija nukrenta žemiau 10%'
  readonly space_setting_low_battery_alerts_title = 'Senkančios baterijos įspėjimai'
  /**
   * First half of one sentence that continues in space_setting_manage_places_text_2, "vietų
   * ekrane". Neither half contains the space between them. The split lets the second part be
   * presented differently, so a translation must keep a sensible break at this point.
   */
  readonly space_setting_manage_places_text_1 = 'Tvarkykite vietų pranešimus'
  readonly space_setting_manage_places_text_2 = 'vietų ekrane'
  readonly space_setting_no_member_in_space_text = 'Šioje grupėje nėra narių.'
  readonly space_setting_notification_and_alerts_text = 'Pranešimai ir įspėjimai'
  readonly space_setting_off_critical_alerts_text = 'Kritiniai įspėjimai išjungti'
  readonly space_setting_off_notification_text = 'Pranešimai išjungti'
  readonly space_setting_other_member_status_text = 'Kitų narių būsena'
  readonly space_setting_safe_drive_alert_subtitle =
    'Gaukite pranešimą, kai narys baigia kelionę, su atstumu ir didžiausiu greičiu.'
  readonly space_setting_safe_drive_alerts_text = 'Saugaus vairavimo įspėjimai'
  readonly space_setting_your_location_sharing_text = 'Jūsų vietos dalijimasis'
  readonly space_setting_your_location_status_text = 'Jūsų vietos būsena'
  readonly user_battery_unknown_text = 'Akumuliatorius nežinomas'
  readonly user_driving_report_last_week_text = 'Praėjusi savaitė'
  readonly user_driving_report_no_journey_text = 'Šią savaitę kelionių nėra'
  readonly user_driving_report_rapid_acceleration_text = 'Staigus greitėjimas'
  readonly user_driving_report_see_weekly_text = 'Peržiūrėti savaitės vairavimo ataskaitą'
  readonly user_driving_report_this_week_text = 'Ši savaitė'
  readonly user_driving_report_title = 'Vairavimo ataskaita'

  age_setup_subtitle(_minAge: number): string {
    return `Jei tau mažiau nei 13, tau reikės suaugusiojo, kuris padėtų sukurti paskyrą.`
  }

  /**
   * userCount is text and gets its plus sign here, so "10000" becomes "10000+" followed by a line
   * break. A caller that already adds a plus would produce two, and any digit grouping has to be
   * present in the argument.
   */
  app_review_prompt_title(userCount: string): string {
    return `Prisijunkite prie ${userCount}+\nLaimingų vartotojų`
  }

  /**
   * The leading space is intentional content: the result can be appended directly to a preceding
   * text. names is inserted as a single piece, so joining several names and choosing a separator
   * is done before the call.
   */
  chat_seen_by_message_text(names: string): string {
    return ` peržiūrėta ${names} narių`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} pridėta`
  }

  common_day(days: number): string {
    // The raw number decides the form and the formatted one is displayed. In the CLDR rules for
    // Lithuanian, "one" covers numbers ending in 1 except those ending in 11, so 21 belongs with
    // "diena" just as 1 does. Testing for days === 1 instead would lose that.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `diena`, other: `dienos` })}`
  }

  common_day_hour(days: number, hours: number): string {
    // Days and hours are formatted and inflected independently, each with its own call, because
    // the form of one number says nothing about the other. The hour part is an abbreviation with
    // the same text in both forms, so 1 day and 5 hours reads "1 diena 5 val". Neither part is
    // left out when it is zero, and hours beyond 24 are not carried over into days.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `diena`, other: `dienos` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `val`, other: `val` })}`
  }

  /**
   * Adds the unit and does no conversion: value must already be in feet and formatted for display.
   * The same holds for the other methods that take a distance as text, so choosing between metric
   * and imperial means choosing both the method and the converted value.
   */
  common_feet(value: string): string {
    return `${value} pėd`
  }

  /**
   * Takes ready-made text, so a value such as "1,5" can be shown without being parsed. No plural
   * choice is needed because the abbreviation "val" does not change with the number.
   */
  common_hour(value: string): string {
    return `${value} val`
  }

  common_hours_ago(hours: number): string {
    // The complete phrase, number included, sits inside the plural forms, which leaves a language
    // free to place the number where its grammar needs it. Both Lithuanian forms read the same
    // here, so 1 and 5 differ in the figure alone. The result already contains "prieš"; do not
    // pass it to a method that adds the word again.
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} val prieš`, other: `${formatCount(hours)} val prieš` })}`
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  common_mile(value: string): string {
    return `${value} myl`
  }

  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} min prieš`, other: `${formatCount(minutes)} min prieš` })}`
  }

  common_person(count: number): string {
    // The zero form replaces the whole phrase with "niekas" and shows no digit. CLDR defines no
    // separate zero category for Lithuanian, so this form is reached through a direct check for 0
    // in the selection and not through the language's category rules. Removing the key would
    // change the text for an empty group.
    return `${selectPlural(this.localeName, count, { zero: `niekas`, one: `${formatCount(count)} asmuo`, other: `${formatCount(count)} asmenys` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} sek`
  }

  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // drives serves two purposes: it is printed unchanged, and Number(drives) turns it into the
    // value for choosing the noun. It should therefore be plain digits; "1 234" converts to NaN,
    // and an empty string converts to 0. By the CLDR categories 12 is "other", so "12" with "34
    // km" reads "12 kelionių · 34 km", whereas 3 is "few" and takes "kelionės".
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'kelionė', few: 'kelionės', many: 'kelionės', other: 'kelionių' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} rizikingi įvykiai`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Nėra narių grupėje ${spaceName}`
  }

  /**
   * Both parameters are strings, so the compiler accepts them in the wrong order. The first is the
   * person who invites and the second the group; exchanged, the sentence would still look well
   * formed but say that the group invited the reader to join a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} pakvietė jus prisijungti prie ${spaceName} grupės, kad galėtumėte saugiai dalintis vietos atnaujinimais.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Pasidalinkite šiuo kodu su tais, kuriuos norite pridėti į ${spaceName} grupę.`
  }

  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    // The message is laid out for sending as plain text, with newline characters that put the code
    // and the download link on lines of their own, which makes the code easier to pick out and
    // copy. The code is followed directly by a full stop, which is not part of it. All three
    // arguments are strings, so their order needs care: code, group name, link.
    return `Sveiki!👋 Prisijunkite prie grupės "${spaceName}" Quillmarsh programėlėje naudodami šį kvietimo kodą:\n${code}. \n\n📲Dar neturite programėlės? Gaukite Quillmarsh čia: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Kvietimas prisijungti prie "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Pradėta ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Galioja iki ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Dabar esate ${spaceName} grupės narys, skirto dalijimuisi vieta realiu laiku.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} ${distance} kelionė`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} kelionė`
  }

  /**
   * The noun comes from the caller in eventWord, already in the form that suits the count. The
   * method does not examine count and simply places it in front, so passing "1" with a plural word
   * is neither detected nor corrected.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} rizikingas ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} vietos informacija`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} vieta`
  }

  /**
   * The capital S in the name is part of the contract, and property names are case-sensitive, so a
   * call with a lower-case s does not compile. time is inserted after "Nuo" exactly as it was
   * formatted.
   */
  journey_timeline_Since_text(time: string): string {
    return `Nuo ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} laiko juosta`
  }

  journey_timeline_today_text(time: string): string {
    return `Šiandien ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Paskutinį kartą atnaujinta ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    // The marked span covers the name and the number of visits and closes before the time window,
    // so just the first part stands out. The window of 3 days is fixed text, and visits has to be
    // counted over that same period by the caller. With 5 visits the marked part ends in "5
    // kartus". The next sentence, about saving the place, lies outside the span.
    return `\uE000${userName} lankėsi šioje vietoje ${formatCount(visits)} kartus\uE001 per pastarąsias 3 dienas. Išsaugokite vietą, kad gautumėte vietos pranešimus.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi išjungtas nuo ${time}`
  }

  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    // Built like the frequent-visit text but for one long stay: duration arrives as finished
    // wording, such as "2 val", and follows "daugiau nei", so it should be a lower bound and not
    // an exact or already qualified time. The markers must again enclose the observation and leave
    // out the time window.
    return `\uE000${userName} praleido daugiau nei ${duration} šioje vietoje\uE001 per pastarąsias 3 dienas. Išsaugokite vietą, kad gautumėte vietos pranešimus.`
  }

  map_share_my_location_text(link: string): string {
    return `Pažiūrėkite, kur esu: ${link}`
  }

  message_member_count_text(count: number): string {
    // Returns a short suffix with a leading space, so 3 gives " +3" and can follow a list of names
    // directly. The count is printed as passed: members already listed by name have to be
    // subtracted beforehand, and 0 still yields " +0".
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The formatted number is kept once and used in the four forms, while selectPlural receives
    // the unformatted count, because display text with separators could no longer be classified.
    const n = formatCount(count)
    // The four forms correspond to the CLDR categories for Lithuanian. Whole numbers fall under
    // "one" (1, 21), "few" (2 to 9, 22) or "other" (0, 10 to 20, 30), and "many" is for fractions.
    // Thus 21 gives "21 įrašas", 3 gives "3 įrašai" and 11 gives "11 įrašų". The teens are the
    // usual trap: 11 ends in 1 but does not take the singular.
    return selectPlural(this.localeName, count, {
      one: `${n} įrašas`,
      few: `${n} įrašai`,
      many: `${n} įrašo`,
      other: `${n} įrašų`,
    })
  }

  native_logs_read_error_text(error: string): string {
    // The error text is appended unchanged after the Lithuanian prefix, so it may appear in
    // another language or contain technical details. That suits a diagnostic log view, where the
    // original wording helps to find the cause.
    return `Klaida skaitant žurnalus: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Ar tikrai norite ištrinti ${userName} įspėjimą?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Gaukite pranešimą, jei ${userName} nebus vietoje nustatytu laiku.`
  }

  parent_setup_consent_text_1(childName: string): string {
    // First of the consent statements and the one that needs an argument. The marked span contains
    // the child's name and the claim of being parent or guardian, so an empty name would leave a
    // gap inside the emphasised part. The second half, the duty to supervise, is outside the span
    // but belongs to the same agreement.
    return `\uE000Jūs esate ${childName} tėvas, motina arba teisėtas globėjas\uE001 ir sutinkate prižiūrėti jų naudojimąsi Quillmarsh programėle.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Tau yra mažiau nei 13. Kadangi Quillmarsh renka vietos informaciją, mums reikia tavo tėvų arba teisėto globėjo leidimo prieš tęsiant.`
  }

  parent_setup_title(userName: string): string {
    return `Sveiki, ${userName}! Mums reikia tavo tėvų arba teisėto globėjo`
  }

  places_list_alerts_text(placeName: string): string {
    return `Pranešimai apie ${placeName}`
  }

  settings_share_app_text(link: string): string {
    // A general recommendation that names no group and carries no invitation code, unlike
    // invite_code_share_code_message. The blank line and the line break before the link are part
    // of the string, so the text can be handed over for sharing as it is.
    return `Sveiki!👋 Naudoju Quillmarsh, kad realiu laiku stebėčiau draugus ir šeimą. Tai labai patogu. 🚀 \n\nSužinokite daugiau:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Programėlės versija ${version}`
  }

  sos_alert_send_members_text(recipients: string): string {
    // recipients is placed in the middle of the sentence as finished text, whether it stands for
    // one person or several. The sentence breaks off after "po..." so that the countdown can
    // complete it; adding a full stop would cut that connection.
    return `SOS pranešimas bus išsiųstas ${recipients} po...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Tvarkyti ${spaceName}`
  }

  /**
   * Expects a percentage on a scale of 0 to 100, not a fraction: 85 gives "Akumuliatorius 85 %",
   * whereas 0.85 would not be scaled up. No range check takes place, and an unknown level has its
   * own text in user_battery_unknown_text, which should be chosen before calling this method.
   */
  user_battery_level_text(level: number): string {
    return `Akumuliatorius ${formatCount(level)} %`
  }

  user_driving_report_current_week_text(date: string): string {
    // date follows "nuo" and so names the beginning of the period, not today's date or a full
    // range. Passing a range would put a second set of limits after a word that already means
    // "from".
    return `Šios savaitės kelionės – nuo ${date}`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `Maks. greitis ${speed}`
  }

  user_marker_arrived_text(userName: string, duration: string): string {
    // The name and the elapsed time stand on separate lines, with "prieš" added here. duration
    // must be a bare length of time such as "5 min"; the result of common_mins_ago already ends in
    // "prieš" and would repeat it.
    return `${userName} atvyko\n${duration} prieš`
  }

  user_marker_here_for_text(duration: string): string {
    // The second line holds the bare duration without "prieš", because this text describes a stay
    // that is still going on, while user_marker_arrived_text looks back at the arrival. Both use
    // the same two-line shape, so a marker can switch between them without a different layout.
    return `čia dėl\n${duration}`
  }
}
