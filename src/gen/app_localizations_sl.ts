/*
 * Supplies the wording an app shows to Slovenian readers: plain properties for fixed wording, and
 * methods for sentences that need a name, count, date or link filled in. The only input the object
 * keeps is localeName, which the plural-aware methods hand to selectPlural along with a number and
 * a set of ready-built forms. Counts go through formatCount before they land in a sentence, while
 * string arguments are inserted exactly as they arrive. Nothing is cached or changed after
 * construction, so calls may come in any order. Because the class implements AppLocalizations, the
 * type checker rejects it when a member that interface requires is absent or has the wrong type.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Slovenian texts. */
export class AppLocalizationsSl implements AppLocalizations {
  /**
   * The parameter property both declares and assigns localeName. The default applies when the
   * argument is omitted or undefined, but an explicit null would be kept. The value steers only
   * which plural form is picked: passing another locale does not change the language of the
   * wording, it just makes selectPlural work with a different locale name. Keep it a Slovenian
   * locale so that the forms supplied below match the categories being chosen.
   */
  constructor(readonly localeName: string = 'sl') {}

  /**
   * From here on each text is an instance property, set when the object is constructed, whereas
   * the methods further down sit on the prototype. The property names are the contract with
   * AppLocalizations, so renaming one means changing the interface and its users too; the wording
   * on the right can change freely. The readonly modifier is a compile-time check and does not
   * freeze the object at runtime.
   */
  readonly add_iot_imei_hint_text = 'Vnesite IMEI naprave'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Ta koda QR ne vsebuje veljavne številke IMEI naprave.'
  readonly add_iot_invalid_qr_title = 'Neveljavna koda QR'
  readonly add_iot_name_hint_text = 'npr. sledilnik v šolski torbi'
  readonly add_iot_scan_qr_no_camera_text = 'V tej napravi ni na voljo nobene kamere.'
  readonly add_iot_scan_qr_subtitle = 'Skenirajte kodo QR, ki vsebuje IMEI naprave.'
  readonly add_iot_scan_qr_text = 'Skeniraj QR'
  readonly add_iot_scan_qr_type_imei_text = 'Vnesite IMEI'
  readonly add_iot_subtitle = 'Vnesite ali skenirajte IMEI registrirane naprave, da jo dodate v to skupino.'
  readonly add_iot_title = 'Dodaj napravo'
  readonly add_new_place_empty_search_text = 'Ni predlogov'
  readonly add_new_place_hint_text = 'Ime mesta'
  readonly add_new_place_search_hint_text = 'Iščite naslov in ime lokacije'
  readonly add_new_place_suggestion_text = 'Predlogi v bližini'
  readonly add_new_place_your_places_text = 'Vaša mesta'
  readonly age_setup_caption_text = 'Zakaj moram navesti svoj rojstni datum?'
  readonly age_setup_dialog_description =
    'Rojstni datum nam pomaga zagotoviti, da dobite izkušnjo Quillmarsh, primerno vaši starosti, v skladu s pravnimi predpisi.'
  readonly age_setup_dialog_title = 'Rojstni dnevi'
  readonly age_setup_title = 'Kdaj imate rojstni dan?'
  /**
   * The phrase inside the guillemets is the same wording as
   * android_permission_allow_all_the_time_btn_text just below. The instruction tells the reader
   * which choice to pick, so if the button wording changes, this sentence has to change with it,
   * or it will point at a choice that does not exist.
   */
  readonly android_enable_permission_bg_location_header_text = 'Spremenite v »Vedno dovoli«'
  readonly android_permission_allow_all_the_time_btn_text = 'Vedno dovoli'
  /**
   * Differs from the next text by the single word samo (only). The two are separate choices with
   * separate keys, so keep the difference when editing; merging them would make two distinct
   * permission buttons read the same.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Dovoli samo med uporabo aplikacije'
  readonly android_permission_allow_while_using_app_btn_text = 'Dovoli med uporabo aplikacije'
  readonly android_permission_approximate_dialog_text = 'Približna'
  readonly android_permission_ask_every_time_btn_text = 'Vprašaj vsakič'
  readonly android_permission_battery_dialog_setting_text =
    'To lahko pozneje spremenite v Nastavitve > Aplikacije.'
  readonly android_permission_battery_dialog_subtitle =
    'Če Quillmarsh dovolite, da vedno deluje v ozadju, se lahko čas delovanja baterije skrajša.'
  readonly android_permission_battery_dialog_title = 'Naj aplikacija vedno deluje v ozadju?'
  readonly android_permission_bg_location_dialog_title =
    'Ali dovolite, da Quillmarsh uporablja vašo lokacijo tudi, ko aplikacije ne uporabljate?'
  readonly android_permission_location_dialog_title =
    'Ali dovolite, da "Quillmarsh" dostopa do lokacije te naprave?'
  readonly android_permission_motion_dialog_title =
    'Ali dovolite, da Quillmarsh dostopa do vaše dejavnosti gibanja in telesne pripravljenosti?'
  readonly android_permission_notification_dialog_title = 'Ali dovolite, da vam Quillmarsh pošilja obvestila?'
  readonly android_permission_only_this_time_btn_text = 'Samo tokrat'
  readonly android_permission_precise_dialog_text = 'Natančna'
  readonly app_review_feedback_do_not_help_text = 'Ne, ne želim pomagati'
  readonly app_review_feedback_sure_text = 'Da, seveda'
  /**
   * The \n is a real line feed inside the string. Ordinary HTML text collapses it to a space, so
   * the element showing this needs a style that preserves line breaks for the two parts to stand
   * on separate lines. The same goes for the other texts here that contain \n.
   */
  readonly app_review_feedback_text =
    'Hvala, ker ste nam sporočili.\nRadi bi slišali več o vaši izkušnji. Bi lahko delili povratne informacije, da izboljšamo aplikacijo?'
  readonly app_review_feedback_title = 'Tu smo, da se izboljšamo'
  /**
   * Reviews and headings are paired by their trailing number: this quotation belongs under
   * app_review_prompt_review_title_1, and the next one under title_2. Reordering one set without
   * the other would put a heading over the wrong quotation.
   */
  readonly app_review_prompt_review_1 =
    'Vidim, kje je moj sin, in vem, da je na varnem. Nujna aplikacija za vse, ki jim je mar za varnost otrok.'
  readonly app_review_prompt_review_2 =
    'Šla sem na izlet in sestra se je hotela prepričati, da sem na varnem – menda me je ves čas spremljala, haha.'
  readonly app_review_prompt_review_title_1 = 'Nujna aplikacija za starše'
  readonly app_review_prompt_review_title_2 = 'Naredi točno to, kar obljublja'
  readonly app_review_title = 'Vaših 5 zvezdic nas motivira!'
  /**
   * The app name is also typed out inside many of the sentences in this class instead of being
   * inserted from this property. Changing it here alone would leave those sentences with the old
   * name, so a rename has to go through the whole class.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Vožnja'
  readonly bottom_nav_bar_home_text = 'Domov'
  readonly chat_no_user_text = 'Tukaj ste ostali sami. Sporočil ni mogoče poslati.'
  /**
   * Lower case because it is a status label and not a sentence. It stands alone without any names;
   * when the readers are to be listed, chat_seen_by_message_text builds the longer form, which
   * starts with a space.
   */
  readonly chat_seen_message_text = 'prebrano'
  readonly chat_send_message_button = 'Pošlji'
  readonly chat_start_new_chat_title = 'Začni nov klepet'
  readonly chat_type_message_hint_text = 'Napišite sporočilo'
  readonly choose_place_prompt_sub_title_text =
    'Obveščeni boste, ko člani vaše skupine prispejo na to mesto ali ga zapustijo'
  /**
   * This is the Slovenian word for "and", not the English preposition it looks like. It carries no
   * surrounding spaces, so code that joins two items with it has to add them.
   */
  readonly common_and = 'in'
  readonly common_cancel = 'Prekliči'
  readonly common_close = 'Zapri'
  readonly common_copied_text = 'Kopirano v odložišče'
  readonly common_back = 'Nazaj'
  /**
   * Has the same wording as common_resume below, because Slovenian uses one verb for going on to
   * the next step and for resuming something paused. Keep both keys: other languages may need two
   * words, and code should tell the actions apart by key and never by the displayed text.
   */
  readonly common_continue = 'Nadaljuj'
  readonly common_delete = 'Izbriši'
  readonly common_direction = 'Smer'
  readonly common_done = 'Končano'
  readonly common_driver = 'Voznik'
  readonly common_email = 'E-pošta'
  readonly common_everyone = 'Vsi'
  readonly common_get_started = 'Začnimo'
  readonly common_go_to_setting = 'Pojdi v nastavitve'
  readonly common_got_it = 'Razumem'
  readonly common_just_now = 'Pravkar'
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Naprej'
  readonly common_now = 'Zdaj'
  readonly common_okay = 'V redu'
  readonly common_passenger = 'Sopotnik'
  readonly common_pause = 'Premor'
  readonly common_place = 'Mesto'
  readonly common_play = 'Predvajaj'
  readonly common_position = 'Položaj'
  readonly common_remove = 'Odstrani'
  readonly common_repeat = 'Ponovi'
  readonly common_resume = 'Nadaljuj'
  readonly common_retry = 'Poskusi znova'
  readonly common_save = 'Shrani'
  /**
   * The bare unit symbol with no number. Use common_secs when a count has to be shown with it,
   * since that method also formats the number and puts the space between the number and the unit.
   */
  readonly common_sec = 's'
  readonly common_session_expired_message = 'Seja je potekla. Znova se prijavite.'
  readonly common_share = 'Deli'
  readonly common_skip = 'Preskoči'
  readonly common_time = 'Čas'
  /**
   * Slovenian for "to" or "until", as between the two ends of a range; it is not the English verb.
   * Like common_and it has no spaces of its own.
   */
  readonly common_to = 'do'
  readonly common_today = 'Danes'
  readonly common_unknown = 'Neznano'
  readonly common_yesterday = 'Včeraj'
  readonly common_you = 'Vi'
  readonly contact_support_attachment = 'Priloga (če obstaja)'
  /**
   * The 5 MB limit is only stated here, and nothing in this class checks a file size. The figure
   * must agree with whatever limit is applied when attachments are picked; if that limit changes,
   * the sentence has to be edited by hand because the number is not a parameter.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Izbrane priloge morajo biti 5 MB ali manj.'
  readonly contact_support_description_title = 'Opis'
  readonly contact_support_email_description_text =
    'Ta e-poštni naslov bomo uporabili, da vam po potrebi odgovorimo.'
  readonly contact_support_enter_description_text = 'Vnesite opis'
  readonly contact_support_enter_title_text = 'Vnesite naslov'
  readonly contact_support_enter_your_email_text = 'Vnesite svoj e-poštni naslov'
  readonly contact_support_feedback_alert_message = 'Hvala! Vaše povratne informacije so zabeležene.'
  readonly contact_support_feedback_title = 'Povratne informacije'
  readonly contact_support_please_enter_valid_email_text = 'Vnesite veljaven e-poštni naslov.'
  readonly contact_support_submit_title = 'Pošlji'
  readonly contact_support_title = 'Stik s podporo'
  readonly contact_support_title_field = 'Naslov'
  readonly contact_support_unable_open_attachment_error = 'Ojoj! Prilog ni mogoče odpreti.'
  readonly contact_support_your_email_text = 'Vaš e-poštni naslov'
  /**
   * Start of the country names. The two letters ending each key are the ISO 3166-1 alpha-2 code in
   * lower case, so a key built from an upper-case code such as AD must be lowered first. A lookup
   * by a computed key that has no property gives undefined and does not throw, so such callers
   * need a fallback, for example common_unknown.
   */
  readonly country_name_ad = 'Andora'
  readonly country_name_ae = 'Združeni arabski emirati'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigva in Barbuda'
  readonly country_name_ai = 'Angvila'
  readonly country_name_al = 'Albanija'
  readonly country_name_am = 'Armenija'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktika'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Ameriška Samoa'
  readonly country_name_at = 'Avstrija'
  readonly country_name_au = 'Avstralija'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Alandski otoki'
  readonly country_name_az = 'Azerbajdžan'
  readonly country_name_ba = 'Bosna in Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladeš'
  readonly country_name_be = 'Belgija'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bolgarija'
  readonly country_name_bh = 'Bahrajn'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Saint Barthélemy'
  readonly country_name_bm = 'Bermudi'
  readonly country_name_bn = 'Brunej'
  readonly country_name_bo = 'Bolivija'
  readonly country_name_br = 'Brazilija'
  readonly country_name_bs = 'Bahami'
  readonly country_name_bt = 'Butan'
  readonly country_name_bv = 'Bouvetov otok'
  readonly country_name_bw = 'Bocvana'
  readonly country_name_by = 'Belorusija'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kokosovi otoki'
  /**
   * The two Congos are told apart by one letter in the key: cd is the Democratic Republic, while
   * cg, two entries below, is the neighbouring state shown simply as Kongo. Swapping them would
   * still compile, since both are plain strings.
   */
  readonly country_name_cd = 'Demokratična republika Kongo'
  readonly country_name_cf = 'Srednjeafriška republika'
  readonly country_name_cg = 'Kongo'
  readonly country_name_ch = 'Švica'
  /**
   * The entries run in order of country code, not of the Slovenian name: this one begins with S
   * yet stands among the C codes. A list meant to look alphabetical has to be sorted by the
   * displayed name. Use a Slovenian collation for that, because comparing raw character codes puts
   * names starting with Č, Š or Ž after Zimbabve.
   */
  readonly country_name_ci = 'Slonokoščena obala'
  readonly country_name_ck = 'Cookovi otoki'
  readonly country_name_cl = 'Čile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Kitajska'
  readonly country_name_co = 'Kolumbija'
  readonly country_name_cr = 'Kostarika'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Božični otok'
  readonly country_name_cy = 'Ciper'
  readonly country_name_cz = 'Češka'
  readonly country_name_de = 'Nemčija'
  readonly country_name_dj = 'Džibuti'
  readonly country_name_dk = 'Danska'
  /**
   * Easily confused with the next entry: dm is the island state of Dominica and do is the
   * Dominican Republic. The Slovenian names are as similar as the codes, so check the code and not
   * the name when editing.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikanska republika'
  readonly country_name_dz = 'Alžirija'
  readonly country_name_ec = 'Ekvador'
  readonly country_name_ee = 'Estonija'
  readonly country_name_eg = 'Egipt'
  readonly country_name_er = 'Eritreja'
  readonly country_name_es = 'Španija'
  readonly country_name_et = 'Etiopija'
  readonly country_name_fi = 'Finska'
  readonly country_name_fj = 'Fidži'
  readonly country_name_fk = 'Falklandski otoki'
  readonly country_name_fm = 'Mikronezija'
  readonly country_name_fo = 'Ferski otoki'
  readonly country_name_fr = 'Francija'
  readonly country_name_ga = 'Gabon'
  /**
   * The ISO code for the United Kingdom is gb, so a lookup with uk finds nothing here. Ukraine is
   * a separate entry under ua.
   */
  readonly country_name_gb = 'Združeno kraljestvo'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Gruzija'
  readonly country_name_gf = 'Francoska Gvajana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Gana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grenlandija'
  readonly country_name_gm = 'Gambija'
  /**
   * Four names in this list contain the word Gvineja: gn is plain Guinea, gq Equatorial Guinea, gw
   * Guinea-Bissau and pg Papua New Guinea. A search box that matches by substring will return all
   * four for this word.
   */
  readonly country_name_gn = 'Gvineja'
  readonly country_name_gp = 'Gvadelup'
  readonly country_name_gq = 'Ekvatorialna Gvineja'
  readonly country_name_gr = 'Grčija'
  readonly country_name_gs = 'Južna Georgia in Južni Sandwichevi otoki'
  readonly country_name_gt = 'Gvatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Gvineja Bissau'
  readonly country_name_gy = 'Gvajana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heardov otok in McDonaldovi otoki'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Hrvaška'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Madžarska'
  readonly country_name_id = 'Indonezija'
  readonly country_name_ie = 'Irska'
  readonly country_name_il = 'Izrael'
  readonly country_name_im = 'Otok Man'
  readonly country_name_in = 'Indija'
  readonly country_name_io = 'Britansko ozemlje v Indijskem oceanu'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Iran'
  readonly country_name_is = 'Islandija'
  readonly country_name_it = 'Italija'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamajka'
  readonly country_name_jo = 'Jordanija'
  readonly country_name_jp = 'Japonska'
  readonly country_name_ke = 'Kenija'
  readonly country_name_kg = 'Kirgizistan'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komori'
  readonly country_name_kn = 'Sveti Krištof in Nevis'
  readonly country_name_kp = 'Severna Koreja'
  readonly country_name_kr = 'Južna Koreja'
  readonly country_name_kw = 'Kuvajt'
  readonly country_name_ky = 'Kajmanji otoki'
  readonly country_name_kz = 'Kazahstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Sveta Lucija'
  readonly country_name_li = 'Lihtenštajn'
  readonly country_name_lk = 'Šrilanka'
  readonly country_name_lr = 'Liberija'
  readonly country_name_ls = 'Lesoto'
  readonly country_name_lt = 'Litva'
  readonly country_name_lu = 'Luksemburg'
  readonly country_name_lv = 'Latvija'
  readonly country_name_ly = 'Libija'
  readonly country_name_ma = 'Maroko'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Moldavija'
  readonly country_name_me = 'Črna gora'
  readonly country_name_mf = 'Saint Martin'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshallovi otoki'
  readonly country_name_mk = 'Severna Makedonija'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Mjanmar'
  readonly country_name_mn = 'Mongolija'
  readonly country_name_mo = 'Makav'
  readonly country_name_mp = 'Severni Marianski otoki'
  readonly country_name_mq = 'Martinik'
  readonly country_name_mr = 'Mavretanija'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mavricij'
  readonly country_name_mv = 'Maldivi'
  readonly country_name_mw = 'Malavi'
  readonly country_name_mx = 'Mehika'
  readonly country_name_my = 'Malezija'
  readonly country_name_mz = 'Mozambik'
  readonly country_name_na = 'Namibija'
  readonly country_name_nc = 'Nova Kaledonija'
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolški otok'
  readonly country_name_ng = 'Nigerija'
  readonly country_name_ni = 'Nikaragva'
  readonly country_name_nl = 'Nizozemska'
  readonly country_name_no = 'Norveška'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nova Zelandija'
  readonly country_name_om = 'Oman'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Francoska Polinezija'
  readonly country_name_pg = 'Papua Nova Gvineja'
  readonly country_name_ph = 'Filipini'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Poljska'
  readonly country_name_pm = 'Sveta Peter in Mihael'
  readonly country_name_pn = 'Pitcairn'
  readonly country_name_pr = 'Portoriko'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugalska'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paragvaj'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Romunija'
  readonly country_name_rs = 'Srbija'
  readonly country_name_ru = 'Rusija'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Saudova Arabija'
  readonly country_name_sb = 'Salomonovi otoki'
  readonly country_name_sc = 'Sejšeli'
  readonly country_name_sd = 'Sudan'
  readonly country_name_se = 'Švedska'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Sveta Helena'
  /**
   * Country codes and language codes are different sets. Slovenia the country is si, while sl, the
   * default localeName of this class, is the language code. Used as a country code, sl leads to
   * Sierra Leone a few entries below, so never derive the country key from the locale name.
   */
  readonly country_name_si = 'Slovenija'
  readonly country_name_sj = 'Svalbard in Jan Mayen'
  readonly country_name_sk = 'Slovaška'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somalija'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Južni Sudan'
  readonly country_name_st = 'Sveti Tomaž in Princ'
  readonly country_name_sv = 'Salvador'
  readonly country_name_sy = 'Sirija'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Otoki Turks in Caicos'
  readonly country_name_td = 'Čad'
  readonly country_name_tf = 'Francosko južno ozemlje'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Tajska'
  readonly country_name_tj = 'Tadžikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Vzhodni Timor'
  readonly country_name_tm = 'Turkmenistan'
  readonly country_name_tn = 'Tunizija'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turčija'
  readonly country_name_tt = 'Trinidad in Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Tajvan'
  readonly country_name_tz = 'Tanzanija'
  readonly country_name_ua = 'Ukrajina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Združene države Amerike'
  readonly country_name_uy = 'Urugvaj'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatikan'
  readonly country_name_vc = 'Sveti Vincencij in Grenadine'
  readonly country_name_ve = 'Venezuela'
  readonly country_name_vg = 'Britanski Deviški otoki'
  readonly country_name_vi = 'Ameriški Deviški otoki'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis in Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Južnoafriška republika'
  readonly country_name_zm = 'Zambija'
  readonly country_name_zw = 'Zimbabve'
  readonly country_selection_country_text = 'Država'
  /**
   * Explains to the user why a country is requested: it decides the phone number format, the time
   * zone and the safety services. If the choice stops influencing one of these, the sentence needs
   * editing, because it makes a statement about what the app does.
   */
  readonly country_selection_description =
    'Tako lahko pravilno nastavimo obliko telefonske številke, časovni pas in varnostne storitve.'
  readonly country_selection_detected_country_text = 'Zaznana država'
  readonly country_selection_search_country_text = 'Iskanje države'
  readonly country_selection_select_country_text = 'Izberite državo'
  readonly country_selection_title = 'Izberite svojo državo'
  readonly create_space_give_your_space_name_title = 'Kako želite poimenovati svojo skupino?'
  readonly create_space_group_name_placeholder_text = 'Ime skupine'
  readonly create_space_suggestion_colleagues_text = 'Sodelavci'
  readonly create_space_suggestion_cousins_text = 'Bratranci in sestrične'
  readonly create_space_suggestion_family_text = 'Družina'
  readonly create_space_suggestion_friends_text = 'Prijatelji'
  readonly create_space_suggestion_siblings_text = 'Bratje in sestre'
  readonly create_space_suggestions_title = 'Predlogi'
  readonly create_space_tip_text =
    'Vaša skupina je zasebni prostor za vaše prijatelje, družino, starše ali kogarkoli izberete. Za vsakega lahko ustvarite ločeno skupino.'
  readonly drives_report_car_accel_text = 'Hitri pospeški'
  readonly drives_report_hard_braking_text = 'Močno zaviranje'
  readonly drives_report_max_speed_text = 'Najv. hitrost'
  readonly drives_report_members_text = 'Člani'
  readonly drives_report_no_drives_yet_text = 'Še ni voženj'
  readonly drives_report_over_speed_text = 'Prekoračitev hitrosti'
  readonly drives_report_phone_usage_text = 'Uporaba telefona'
  readonly drives_report_summary_text = 'Povzetek'
  readonly drives_report_total_distance_text = 'Skupna razdalja'
  readonly drives_report_total_drives_text = 'Skupaj voženj'
  readonly drives_reports_title = 'Poročila o vožnji'
  /**
   * Describes detection in words only: a rapid fall in speed within one second. The
   * rapid-acceleration description further down uses the same one-second window in the other
   * direction, so if the detection window changes, both sentences have to be updated together.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Prepozna nenadna zmanjšanja hitrosti, kot je hitra ustavitev ali močno zaviranje. Tehnično gre za hitri padec hitrosti v eni sekundi. Močno zaviranje je lahko opozorilni znak tveganega vedenja med vožnjo.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Vas zanima, kako prepoznamo »močno zaviranje«?'
  /**
   * Both thresholds, above 120 km/h and for at least 30 seconds, are written into the sentence.
   * They are not read from the detector and not converted for people who use miles, so a change to
   * the detection rule must be repeated here by hand.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Zazna, kadar vaši ljubljeni vozijo nad 120 km/h vsaj 30 sekund. Visoka hitrost ni varna.'
  readonly driving_report_metrics_info_over_speed_title = 'Kako zaznamo »prekoračitev hitrosti«?'
  /**
   * States exclusions as well as inclusions: use while the car is standing still, and use through
   * hands-free or Bluetooth devices, is said not to count. These are promises to the user about
   * how the figure is worked out, so keep them when shortening the text.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Ta funkcija zazna pisanje sporočil, klice in uporabo družbenih aplikacij med vožnjo, ne upošteva pa ničesar, kar se zgodi, ko avto stoji, ali prek prostoročnih naprav oziroma naprav Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Se sprašujete, kaj je »uporaba telefona«?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Zazna nenadne sunke hitrosti, običajno ko se hitrost vozila hitro poveča v eni sekundi. Pogosti hitri pospeški lahko kažejo na tvegano vedenje med vožnjo.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Kako merimo »hitri pospešek«?'
  readonly edit_iot_device_name_label = 'Ime'
  readonly edit_iot_device_title = 'Uredi napravo'
  readonly edit_place_arrives_text = 'Prispe'
  readonly edit_place_delete_dialog_sub_title_text =
    'Ali ste prepričani, da želite izbrisati to mesto? Tega dejanja ni mogoče razveljaviti.'
  /**
   * An unfinished sentence, "Notify me when...", which edit_place_arrives_text and
   * edit_place_leaves_text complete. That is why those two are third-person verbs, Prispe and
   * Odide, and not nouns. Changing the heading's grammar means changing both verbs too.
   */
  readonly edit_place_get_notified_title_text = 'Obvesti me, ko...'
  readonly edit_place_leaves_text = 'Odide'
  readonly edit_place_name_required_text = 'Vnesite ime mesta.'
  readonly edit_place_only_admin_edit_text = 'Samo skrbnik lahko ureja ali izbriše to mesto.'
  readonly edit_place_title_text = 'Uredi mesto'
  readonly edit_profile_alert_description =
    'Izbris računa je trajen in izgubili boste vse svoje podatke. Ali ste prepričani, da želite izbrisati svoj račun?'
  readonly edit_profile_alert_title = 'Žal nam je, da odhajate!'
  readonly edit_profile_camera_option_text = 'Kamera'
  /**
   * States a precondition for deleting an account: a user who is admin of a group must hand that
   * role to another member first. edit_space_change_admin_subtitle covers the similar case of
   * leaving a group, but with a different consequence, so the two are not interchangeable.
   */
  readonly edit_profile_change_admin_subtitle =
    'Če želite izbrisati račun, morate najprej drugega člana določiti za skrbnika skupine, v kateri ste trenutno skrbnik. Skupine ne morete izbrisati, dokler vloga skrbnika ni prenesena.'
  readonly edit_profile_change_admin_title = 'Zamenjaj skrbnika'
  readonly edit_profile_cropper_text = 'Obrezovanje'
  readonly edit_profile_delete_account_title = 'Izbriši račun'
  /**
   * A sample shown in an empty field, not a default value. It uses a domain reserved for examples,
   * so it cannot belong to a real mailbox; keep to such a domain if the sample is changed.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'E-pošta'
  readonly edit_profile_first_name_hint_text = 'Jana'
  readonly edit_profile_first_name_title = 'Ime'
  readonly edit_profile_gallery_option_text = 'Galerija'
  readonly edit_profile_last_name_hint_text = 'Novak'
  readonly edit_profile_last_name_title = 'Priimek'
  readonly edit_profile_remove_photo_option_text = 'Odstrani fotografijo'
  readonly edit_profile_title = 'Uredi profil'
  readonly edit_space_admin_text = 'Skrbnik'
  readonly edit_space_admin_update_text = 'To lahko posodobi samo skrbnik'
  readonly edit_space_change_admin_subtitle =
    'Če želite zapustiti skupino, morate drugega člana določiti za skrbnika. Tega dejanja ni mogoče razveljaviti, razen če ga spremeni novi skrbnik.'
  readonly edit_space_change_admin_text = 'Zamenjaj'
  readonly edit_space_change_admin_title = 'Zamenjaj skrbnika'
  readonly edit_space_code_copied_text = 'Koda kopirana!'
  readonly edit_space_copy_code_text = 'Kopiraj kodo'
  readonly edit_space_delete_space_alert_message =
    'S potrditvijo boste trajno izbrisali to skupino in povezane podatke. Tega dejanja ni mogoče razveljaviti.'
  readonly edit_space_delete_space_title = 'Izbriši skupino'
  readonly edit_space_group_deleted_message = 'Skupina je bila uspešno izbrisana!'
  readonly edit_space_invitation_code_title = 'Koda povabila'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Zapusti'
  readonly edit_space_leave_space_alert_message =
    'Ali ste prepričani, da želite zapustiti to skupino? Lokacije s člani te skupine ne boste več mogli videti ali deliti'
  readonly edit_space_leave_space_title = 'Zapusti skupino'
  readonly edit_space_make_admin_subtitle =
    'Ali ste prepričani, da želite tega člana določiti za skrbnika? Novi skrbnik lahko to dejanje razveljavi.'
  readonly edit_space_members_title = 'Člani skupine'
  readonly edit_space_more_option_change_admin_text = 'Določi za skrbnika'
  readonly edit_space_remove_user_subtitle =
    'Tega dejanja ni mogoče razveljaviti. Ali ste prepričani, da želite tega člana odstraniti iz skupine'
  readonly edit_space_remove_user_title = 'Odstrani člana'
  readonly edit_space_removed_from_space = 'Odstranjeni ste bili iz skupine'
  readonly edit_space_renew_code_text = 'Ustvari novo kodo'
  /**
   * The parentheses are part of the text, so it can be placed straight after a member's name.
   * common_you holds the same word without them, for places where it stands alone.
   */
  readonly edit_space_you_text = '(Vi)'
  /**
   * Here the wanted state is "off": the user is asked to disable battery optimisation so that
   * background location stays accurate. The key speaks of enabling, so take care with the
   * direction when wiring a switch or a check mark to this text and its title.
   */
  readonly enable_battery_status_subtitle =
    'To onemogočite, da omogočite natančno sledenje lokaciji v ozadju.'
  readonly enable_battery_status_title = 'Onemogoči optimizacijo baterije'
  readonly enable_critical_alerts_subtitle =
    'Dovolite kritična opozorila, da vas lahko telefon v nujnih primerih obvesti, tudi če je v tihem načinu.'
  readonly enable_critical_alerts_title = 'Dovoli kritična opozorila'
  readonly enable_location_access_status_subtitle =
    'Omogočite natančno deljenje lokacije v realnem času in kadarkoli posodobite svoja dovoljenja.'
  readonly enable_location_access_status_title = 'Lokacija: vedno dovoli'
  readonly enable_motion_status_subtitle =
    'Podatki o gibanju nam pomagajo zagotoviti natančnejšo lokacijo in poganjajo funkcije varne vožnje, opozorila o nesrečah in drugo.'
  readonly enable_motion_status_title = 'Omogoči dejavnost gibanja in telesne pripravljenosti'
  readonly enable_notification_status_subtitle =
    'Vklopite obvestila, da boste vedno vedeli, kje so vaši ljubljeni.'
  readonly enable_notification_status_title = 'Dovoli obvestila'
  readonly enable_permission_allow_btn_text = 'Dovoli'
  readonly enable_permission_do_not_allow_btn_text = 'Ne dovoli'
  /**
   * The quoted phrase repeats android_permission_allow_while_using_app_btn_text. It tells the
   * reader which button to press, so both texts must carry the same wording.
   */
  readonly enable_permission_location_header_text = 'Nastavite na »Dovoli med uporabo aplikacije«'
  readonly enable_permission_status_subtitle =
    'Nastaviti moramo nekaj stvari, da bodo vaši bližnji varni in povezani.'
  readonly enable_permission_status_title = 'Pripravimo Quillmarsh'
  /**
   * This key and the next are camelCase, while the error texts after them use underscores.
   * Property names are matched exactly, so tidying the style here would break the match with the
   * interface.
   */
  readonly errorGeneric = 'Prišlo je do napake. Poskusite znova.'
  readonly errorNoConnection = 'Ni internetne povezave.'
  readonly error_iot_invalid_imei = 'Vnesite veljaven IMEI naprave.'
  readonly error_iot_unknown_device = 'Ta naprava še ni registrirana.'
  readonly error_no_location_found = 'Lokacije ni mogoče najti'
  readonly error_screen_sub_title = 'To je za zdaj vse, kar vemo, a ne bomo počivali, dokler tega ne rešimo!'
  readonly error_screen_title = 'Prišlo je do napake!'
  readonly force_update_later_text = 'Pozneje'
  readonly force_update_update_available_description =
    'Izboljšali smo aplikacijo. Posodobite jo, da bo še naprej tekoče delovala.'
  readonly force_update_update_available_title = 'Na voljo je posodobitev'
  readonly force_update_update_text = 'Posodobi zdaj'
  readonly home_create_space_title = 'Ustvari skupino'
  readonly home_join_space_title = 'Pridruži se skupini'
  readonly home_map_selected_type_normal_text = 'Običajni'
  readonly home_messages_text = 'Sporočila'
  readonly home_relocate_text = 'Na mojo lokacijo'
  readonly home_app_logs_text = 'Dnevniki aplikacije'
  readonly home_map_selected_type_satellite_text = 'Satelitski'
  readonly home_map_selected_type_terrain_text = 'Teren'
  readonly home_map_style_bottom_sheet_title_text = 'Izberite slog zemljevida'
  readonly home_no_space_text =
    'Ustvarite skupino ali se pridružite obstoječi s kodo povabila, da boste na zemljevidu videli družino in prijatelje.'
  readonly home_select_space_text = 'Izberite skupino'
  readonly home_space_bottom_sheet_add_device_text = 'Dodaj napravo'
  readonly home_space_bottom_sheet_add_member_text = 'Dodaj člana'
  readonly home_space_bottom_sheet_manage_places_text = 'Upravljaj mesta'
  readonly intro_1_subTitle =
    'Oglejte si lokacijo prijateljev, družine ali kogarkoli v živo – kjerkoli in kadarkoli.'
  readonly intro_1_title = 'Sledenje lokaciji v realnem času'
  readonly intro_2_subTitle = 'Prejmite obvestilo, ko otroci pridejo v šolo ali ko partner pride domov.'
  readonly intro_2_title = 'Prejemajte opozorila'
  readonly intro_3_subTitle =
    'Nič več slepega čakanja. Spremljajte njihovo gibanje v živo, ko so na poti k vam.'
  readonly intro_3_title = 'Posodobitve poti v živo'
  /**
   * A ready-made sample for the introduction screens, number and unit included. It does not pass
   * through any formatter and does not react to a unit preference. The same holds for the marker
   * labels, notification names and times that follow.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The verb carries grammatical gender. Prispela is feminine, to suit the name in the property
   * after it, while the message that goes with intro_notification_johnson_name uses the masculine
   * Odšel. If a sample name is replaced with one of another gender, the matching message has to be
   * changed as well.
   */
  readonly intro_notification_emma_message = 'Prispela v šolo'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Prispela v telovadnico'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Odšel od doma'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed wording, not produced by common_hours_ago, which would give the shorter "1 h nazaj". The
   * noun is inflected for the number, uro after 1 and urama after 2, so changing the digit alone
   * would leave the wrong ending.
   */
  readonly intro_notification_time_1h_ago = 'pred 1 uro'
  readonly intro_notification_time_2h_ago = 'pred 2 urama'
  /**
   * The two-day lifetime is typed into the sentence and is not enforced here. It has to agree with
   * the real expiry of an invitation code; an expired code is the case described by
   * join_space_invalid_code_error_text.
   */
  readonly invite_code_active_code_text = 'Ta koda bo aktivna 2 dni.'
  readonly invite_code_do_it_later_text = 'To bom naredil pozneje'
  readonly invite_code_image_caption_text = 'Vi določate, kdaj in s kom delite svojo lokacijo.'
  readonly invite_code_share_code_text = 'Deli kodo'
  readonly invite_code_title = 'Koda povabila'
  readonly iot_device_data_plan_text = 'Podatkovni paket'
  readonly iot_device_expired_text = 'Poteklo'
  readonly iot_device_no_dates_set_text = 'Datumi niso nastavljeni'
  readonly iot_device_not_activated_text = 'Še ni aktivirano'
  readonly iot_device_not_set_text = 'Ni nastavljeno'
  readonly iot_device_recharge_text = 'Napolni dobroimetje'
  readonly iot_device_warranty_text = 'Garancija'
  /**
   * Three outcomes of an engine command need different texts. This one says the command failed,
   * iot_engine_device_unreachable says the device did not answer, and both ask for another try.
   * The pending texts below instead say the command will take effect once the device reconnects,
   * so no retry is asked for there.
   */
  readonly iot_engine_command_failed = 'Upravljanje motorja ni uspelo. Poskusite znova.'
  readonly iot_engine_control_title = 'Upravljanje motorja'
  readonly iot_engine_device_unreachable = 'Naprava se ni odzvala. Poskusite znova.'
  readonly iot_engine_locked_text = 'Zaklenjeno'
  readonly iot_engine_locking_text = 'Zaklepanje...'
  /**
   * Promises that the device will lock by itself on reconnecting. Show it only when a lock command
   * is actually waiting; the next text is its mirror image for unlocking, and mixing them up would
   * tell the user the opposite of what will happen to the engine.
   */
  readonly iot_engine_pending_lock_text =
    'Naprava ni povezana. Samodejno se bo zaklenila, ko se znova poveže.'
  readonly iot_engine_pending_unlock_text =
    'Naprava ni povezana. Samodejno se bo odklenila, ko se znova poveže.'
  readonly iot_engine_swipe_to_lock = 'Podrsajte za zaklep'
  readonly iot_engine_swipe_to_unlock = 'Podrsajte za odklep'
  readonly iot_engine_unlocked_text = 'Odklenjeno'
  readonly iot_engine_unlocking_text = 'Odklepanje...'
  readonly join_space_already_joined_error_text = 'Že ste član te skupine'
  readonly join_space_create_my_group_btn_title = 'Ustvari mojo skupino'
  readonly join_space_create_new_group_subtitle =
    'Nič hudega, če nimate kode. Ničesar ne zamujate. Ustvarite skupino za svoje prijatelje ali družino.'
  readonly join_space_create_new_space_title = 'Ustvari novo skupino'
  readonly join_space_enter_code_text = 'Spodaj vnesite kodo.'
  readonly join_space_get_code_from_group_creator_text = 'Nimate kode? Obrnite se na ustvarjalca skupine.'
  readonly join_space_invalid_code_error_text =
    'Zdi se, da koda ni več veljavna ali je potekla. Preverite jo in vnesite veljavno kodo.'
  readonly join_space_invitation_title = 'Se pridružujete skupini?'
  readonly join_space_join_group_btn_title = 'Pridruži se skupini'
  readonly join_space_or_text = 'ALI'
  readonly join_space_prompt_title = 'Čestitamo!'
  readonly journey_detail_at_text = 'Na'
  /**
   * The text says that battery optimisation is switched on, although the key ends in
   * disabled_text. Optimisation being on is the condition that hinders background location, the
   * same direction as in enable_battery_status_title, which asks the user to turn it off.
   */
  readonly journey_detail_battery_disabled_text = 'Optimizacija baterije je vklopljena'
  /**
   * Singular noun, with the plural right after it. Both are lower case because they suit the
   * eventWord slot in journey_detail_risky_event_text, where they follow the word Tvegani. That
   * method does not look at the count, so its caller has to pick the form.
   */
  readonly journey_detail_event_text = 'dogodek'
  readonly journey_detail_events_text = 'dogodki'
  readonly journey_detail_motion_permission_disabled_text = 'Dovoljenje za gibanje je onemogočeno'
  readonly journey_detail_near_text = 'Blizu'
  readonly journey_detail_safe_drive_text = 'Varna vožnja'
  readonly journey_detail_save_place_text = 'Shrani mesto'
  readonly journey_detail_user_text = 'Uporabnik'
  readonly journey_detail_view_history_text = 'Ogled zgodovine'
  readonly journey_map_hard_braking_event_text = 'Zaznano močno zaviranje'
  readonly journey_map_over_speed_event_text = 'Zaznana prekoračitev hitrosti'
  readonly journey_map_phone_use_event_text = 'Zaznana uporaba telefona'
  readonly journey_map_rapid_acceleration_event_text = 'Zaznan hitri pospešek'
  readonly journey_timeline_calendar_button_text = 'Izberite datum'
  readonly journey_timeline_date_picker_select_text = 'Izberi'
  readonly journey_timeline_empty_screen_text = 'Zgodovine lokacij ni mogoče najti!'
  readonly journey_timeline_getting_address_text = 'Pridobivanje naslova...'
  readonly journey_timeline_title = 'Časovnica'
  readonly journey_timeline_title_your_timeline = 'Vaša časovnica'
  readonly journey_timeline_unknown_address_text = 'Neznan naslov.'
  /**
   * Means "all" in the form that agrees with a masculine plural such as languages. It happens to
   * equal common_everyone, which refers to people; the shared spelling is no reason to share a
   * key.
   */
  readonly language_selection_all_title = 'Vsi'
  readonly language_selection_choose_title = 'Izberite jezik'
  readonly language_selection_default_title = '(jezik naprave)'
  readonly language_selection_recommended_title = 'Priporočeno'
  readonly map_selected_iot_device_not_updated_state_text =
    'Ni interneta ali je naprava izklopljena. Za signal napravo prenesite na prosto.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Lokacija v ozadju je izklopljena'
  readonly map_selected_user_item_location_off_state_text = 'Lokacija je izklopljena'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Deljenje lokacije je onemogočeno'
  readonly map_selected_user_item_no_network_state_text = 'Ni omrežja ali je telefon izklopljen'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi je bil pravkar izklopljen'
  readonly map_selected_user_place_suggestion_title = 'Opazili smo vzorec'
  readonly map_selected_user_wifi_off_dialog_description =
    'Za natančnejše podatke o lokaciji nastavite Wi-Fi na telefonu na »VKLOP«. To izboljša natančnost, tudi če niste povezani z omrežjem Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi izklopljen'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Izboljšaj natančnost moje lokacije'
  /**
   * The ten seconds appear in the key as well as in the wording, here and in the forward text. If
   * the player's skip step changes, both labels have to follow, since neither takes the number as
   * an argument.
   */
  readonly media_preview_back_10_seconds_text = '10 sekund nazaj'
  readonly media_preview_forward_10_seconds_text = '10 sekund naprej'
  readonly membership_active_text = 'Aktivno'
  readonly message_add_member_to_send_message_subtitle =
    'Za klepet se mora vaši skupini pridružiti vsaj en član.'
  readonly message_add_member_to_send_message_title = 'Dodajte člane za pošiljanje sporočil'
  readonly message_add_new_member_title = 'Dodaj novega člana'
  readonly message_delete_thread_subtitle =
    'Ali ste prepričani, da želite izbrisati to nit? Tega dejanja ni mogoče razveljaviti'
  readonly message_delete_thread_title = 'Izbrišem nit?'
  readonly message_thread_deleted_text = 'Ta klepet je bil izbrisan.'
  readonly message_tap_to_send_new_message_text =
    'Tapnite »+«, da pošljete novo sporočilo komurkoli v skupini'
  /**
   * The refresh interval of 3 seconds is part of the wording. A change to the timer behind the log
   * view does not reach this label on its own.
   */
  readonly native_logs_auto_updating_text = 'Samodejna posodobitev vsake 3 s'
  readonly native_logs_clear_text = 'Počisti dnevnike trenutnega zavihka'
  readonly native_logs_empty_text = 'Dnevnikov še ni'
  readonly native_logs_paused_text = 'Zaustavljeno'
  readonly native_logs_title_text = 'Dnevniki'
  readonly no_internet_connection_text = 'Povezava ni mogoča'
  readonly no_show_alert_caption_text = 'To obvestilo je samo za vas.\nNihče drug v skupini ne bo obveščen'
  readonly no_show_alert_delete_alert_text = 'Izbriši opozorilo'
  readonly no_show_alert_delete_conformation_title = 'Izbrišem opozorilo?'
  readonly no_show_alert_set_alert_text = 'Nastavi opozorilo'
  readonly no_show_alert_set_place_title = 'Nastavi mesto'
  readonly no_show_alert_set_time_title = 'Nastavi čas'
  readonly no_show_alert_setup_title = 'Nastavite opozorilo o neprihodu'
  readonly no_show_alert_title = 'Opozorilo o neprihodu'
  readonly no_show_alert_update_alert_text = 'Posodobi opozorilo'
  readonly on_internet_error_sub_title =
    'Povezave z omrežjem ni bilo mogoče vzpostaviti. Preverite omrežje in poskusite znova.'
  readonly on_internet_error_title = 'Ni interneta!'
  readonly onboard_add_iot_save_button = 'Dodaj napravo'
  /**
   * "My devices" stays in English inside the Slovenian sentence because it is quoted as the name
   * of the group that will be created. Translate it only if the group itself gets the translated
   * name, otherwise the user will look for a group that is not in the list.
   */
  readonly onboard_add_iot_subtitle =
    'Vnesite ali skenirajte IMEI svoje naprave. Ustvarili bomo zasebno skupino My devices in vanjo dodali to napravo.'
  readonly onboard_add_iot_title = 'Nastavite napravo GPS'
  readonly onboard_device_setup_choice_primary_button = 'Nastavi napravo'
  readonly onboard_device_setup_choice_secondary_button = 'Nadaljuj brez naprave'
  readonly onboard_device_setup_choice_subtitle =
    'Nastavite jo zdaj, da ji takoj začnete slediti. Napravo lahko dodate tudi pozneje v razdelku Naprave.'
  readonly onboard_device_setup_choice_title = 'Ali imate napravo za sledenje GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Dodajte svojo fotografijo'
  readonly onboard_setup_profile_description = 'Tako vas bo skupina zlahka našla na zemljevidu.'
  readonly onboard_setup_profile_first_name_hint_text = 'Ime'
  readonly onboard_setup_profile_info_text = 'Svoje podatke lahko kadarkoli posodobite v nastavitvah.'
  readonly onboard_setup_profile_title = 'Nastavite svoj profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Kako vam je ime?'
  readonly parent_setup_cancel_verification_subtitle = 'Ali ste prepričani, da želite preklicati?'
  readonly parent_setup_cancel_verification_title = 'Prekliči preverjanje'
  readonly parent_setup_consent_agree_text = 'Da, soglašam, da moj otrok uporablja Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Za dokončanje odobritve potrdite svojo identiteto tako, da na naslednjih zaslonih skenirate svoj osebni dokument.'
  /**
   * Ends with a colon because the consent statements complete it. The first statement is the
   * method parent_setup_consent_text_1, since it needs the child's name; numbers 2 to 5 are the
   * properties below. Their wording continues this lead-in, so changing its grammar affects all
   * five.
   */
  readonly parent_setup_consent_subtitle = 'S potrditvijo spodnjega polja potrjujete, da:'
  readonly parent_setup_consent_text_2 =
    '\uE000Razumete, da Quillmarsh zbira informacije o lokaciji\uE001, vključno z lokacijo v realnem času in drugimi povezanimi podatki z naprave vašega otroka, ki se lahko delijo z odobrenimi člani njegove skupine.'
  readonly parent_setup_consent_text_3 =
    '\uE000Razumete, da lahko vaš otrok pošilja in prejema sporočila\uE001 ter komunicira z drugimi člani svojih skupin.'
  readonly parent_setup_consent_text_4 =
    '\uE000Svojo privolitev lahko kadarkoli prekličete\uE001 tako, da spremenite nastavitve aplikacije, aplikacijo odstranite ali se obrnete na našo ekipo za podporo.'
  /**
   * Unlike the neighbouring statements, this one has two marked spans, one around the terms of
   * service and one around the privacy policy. Code that splits it must handle more than one pair,
   * and if it attaches targets by position, the terms come first. Swapping the two phrases in the
   * wording would then swap the targets.
   */
  readonly parent_setup_consent_text_5 =
    'Prebrali ste dokument \uE000Pogoji storitve\uE001 in se z njim strinjate, prav tako z našo \uE000Politiko zasebnosti\uE001, vključno z delom o zasebnosti otrok.'
  readonly parent_setup_consent_title = 'Potrditev starša/skrbnika'
  readonly parent_setup_continue_btn_text = 'Nadaljuj kot starš/skrbnik'
  readonly parent_setup_country_selection_subtitle =
    'Tako lahko določimo najboljši način za preverjanje vaše identitete.'
  readonly parent_setup_country_selection_title =
    'Katera država je izdala uradni osebni dokument starša ali skrbnika?'
  readonly parent_setup_face_verification_center_face_text = 'Postavite se na sredino zaslona'
  readonly parent_setup_face_verification_hold_still_text = 'Ne premikajte se...'
  readonly parent_setup_face_verification_look_left_text = 'Poglejte rahlo v levo'
  readonly parent_setup_face_verification_look_right_text = 'Poglejte rahlo v desno'
  readonly parent_setup_face_verification_move_closer_text = 'Približajte se kameri'
  readonly parent_setup_face_verification_permission_description =
    'Odprite Nastavitve in dovolite dostop do kamere, da nadaljujete preverjanje.'
  readonly parent_setup_face_verification_permission_title = 'Potrebno je dovoljenje za kamero'
  readonly parent_setup_face_verification_subtitle =
    'Postavite se na sredino kamere in nato obrnite obraz levo in desno, da pokažete obe strani.'
  readonly parent_setup_face_verification_success_description = 'Hvala, ker ste potrdili svojo identiteto.'
  readonly parent_setup_face_verification_success_title = 'Čestitamo, končali ste!'
  readonly parent_setup_face_verification_title = 'Prepričajmo se, da ste res vi'
  readonly parent_setup_failed_verification_btn_text = 'Izberite drug dokument'
  readonly parent_setup_failed_verification_subtitle =
    'Vaše identitete nismo mogli preveriti. Poskusite znova ali izberite drug dokument.'
  readonly parent_setup_failed_verification_title = 'Identitete ni bilo mogoče preveriti'
  readonly parent_setup_getting_started_btn_text = 'Začni preverjanje'
  /**
   * Carries one marked span, around the provider's privacy policy and not the app's own. The text
   * is a consent notice: it says who collects biometric data, for which purposes, and that it is
   * kept for at most 3 years. Treat those statements as fixed content, not as style, when
   * rewording.
   */
  readonly parent_setup_getting_started_caption_text =
    'S klikom na spodnji gumb soglašate, da naš ponudnik Persona zbira in uporablja vaše biometrične podatke ter jih prek svojih ponudnikov storitev obdeluje za preverjanje vaše identitete, odkrivanje goljufij in izboljšanje platforme Persona v skladu s svojo \uE000Politiko zasebnosti\uE001. Vaši biometrični podatki bodo shranjeni največ 3 leta.'
  readonly parent_setup_getting_started_note_text =
    'Opomba: to morajo biti podatki starša/skrbnika, ne otroka.'
  readonly parent_setup_getting_started_subtitle = 'Potrebujemo nekaj podatkov, da potrdimo vašo identiteto.'
  readonly parent_setup_getting_started_title = 'Začetek'
  readonly parent_setup_hand_phone_text = 'Izročite jim svoj telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Državljanska izkaznica'
  readonly parent_setup_id_selection_driving_licence_text = 'Vozniško dovoljenje'
  readonly parent_setup_id_selection_national_id_text = 'Osebna izkaznica'
  readonly parent_setup_id_selection_pan_card_text = 'Kartica PAN'
  readonly parent_setup_id_selection_passport_text = 'Potni list'
  readonly parent_setup_id_selection_residence_permit_text = 'Dovoljenje za prebivanje'
  readonly parent_setup_id_selection_state_id_text = 'Državni osebni dokument'
  readonly parent_setup_id_selection_subtitle =
    'Za odobritev računa vašega otroka naložite fotografijo veljavnega uradnega osebnega dokumenta.'
  readonly parent_setup_id_selection_title = 'Potrdite svojo identiteto'
  readonly parent_setup_id_selection_type_text = 'Izberite vrsto dokumenta'
  readonly parent_setup_id_selection_voter_id_text = 'Volilna izkaznica'
  readonly parent_setup_parent_requirement_description =
    'Za nadaljevanje mora naslednji korak opraviti starš ali skrbnik. Vrnite se, ko bo z vami, in nadaljevali boste, kjer ste ostali.'
  readonly parent_setup_parent_requirement_title = 'Niste s staršem ali zakonitim skrbnikom?'
  readonly parent_setup_process_proof_subtitle = 'To traja le trenutek. Pustite aplikacijo odprto.'
  readonly parent_setup_process_proof_title = 'Preverjanje dokumenta'
  readonly parent_setup_review_proof_another_photo_text = 'Naloži drugo fotografijo'
  readonly parent_setup_review_proof_btn_text = 'Uporabi to fotografijo'
  readonly parent_setup_review_proof_subtitle = 'Preglejte fotografijo sprednje strani uradnega dokumenta.'
  readonly parent_setup_review_proof_title = 'Sprednja stran dokumenta'
  readonly parent_setup_scan_id_no_camera_text =
    'V tej napravi ni na voljo nobene kamere. Namesto tega naložite fotografijo iz galerije.'
  readonly parent_setup_scan_id_subtitle =
    'Sprednjo stran uradnega dokumenta postavite v okvir in ga jasno fotografirajte.'
  readonly parent_setup_scan_id_take_photo_text = 'Fotografiraj'
  readonly parent_setup_scan_id_title = 'Skenirajte sprednjo stran dokumenta'
  readonly parent_setup_scan_id_upload_gallery_text = 'Naloži iz galerije'
  readonly parent_setup_skip_btn_text = 'Nisem s staršema/skrbnikom'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Izklopite optimizacijo baterije za stabilne posodobitve.'
  readonly permission_footer_missing_battery_permission_title = 'Onemogočite optimizacijo.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Dovolite dostop do lokacije, da ostanete na tekočem.'
  readonly permission_footer_missing_bg_location_permission_title = 'Potreben je dostop do lokacije v ozadju.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Nekatera dovoljenja manjkajo – omogočite dostop.'
  readonly permission_footer_missing_location_permission_title = 'Deljenje lokacije trenutno ni mogoče.'
  /**
   * The pronoun ga ("it") refers to location sharing, which is named only in the title that
   * follows. The subtitle makes sense only when shown together with that title. The motion
   * subtitle below leans on its own title in the same way.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Vklopite ga, da s to skupino delite svojo lokacijo v živo'
  readonly permission_footer_missing_location_sharing_permission_title = 'Deljenje lokacije je onemogočeno'
  readonly permission_footer_missing_motion_permission_subtitle = 'Omogočite ga za boljše sledenje lokaciji.'
  readonly permission_footer_missing_motion_permission_title = 'Zaznavanje gibanja je izklopljeno'
  /**
   * For a location request the browser itself has blocked. Tapping the button alone does not help
   * then, so the text gives the order: first change the site setting, then tap Dovoli. That last
   * word must stay equal to enable_permission_allow_btn_text, the label it refers to.
   */
  readonly permission_location_blocked_in_browser_text =
    'Vaš brskalnik temu spletnemu mestu blokira lokacijo. Dovolite jo v nastavitvah spletnega mesta, nato tapnite Dovoli.'
  readonly phone_number_description =
    'Delite številko, na kateri vas lahko člani skupine dosežejo v nujnih primerih ali ko potrebujete pomoč.'
  readonly phone_number_enter_number_text = 'Vnesite številko'
  readonly phone_number_text = 'Telefonska številka'
  readonly phone_number_title = 'Vnesite svojo telefonsko številko'
  readonly places_list_add_place_btn_text = 'Dodaj novo mesto'
  readonly places_list_add_place_suggestion_text =
    'Nastavite mesta, kot so dom, služba ali šola, in prejmite obvestilo, ko vaši ljubljeni prispejo ali odidejo.'
  readonly places_list_suggestion_cafe_text = 'Kavarna'
  readonly places_list_suggestion_gym_text = 'Telovadnica'
  readonly places_list_suggestion_home_text = 'Dom'
  readonly places_list_suggestion_school_text = 'Šola'
  readonly places_list_suggestion_text = 'Predlogi'
  readonly places_list_suggestion_work_text = 'Služba'
  readonly places_list_title = 'Mesta'
  readonly settings_groups_title = 'Skupine'
  readonly settings_other_option_contact_support_text = 'Stik s podporo'
  readonly settings_other_option_dark_theme_text = 'Temna tema'
  readonly settings_other_option_language_text = 'Jezik'
  readonly settings_other_option_privacy_policy_text = 'Politika zasebnosti'
  readonly settings_other_option_rate_us_text = 'Ocenite nas'
  readonly settings_other_option_share_app_text = 'Deli Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Odjava'
  readonly settings_other_option_terms_of_use_text = 'Pogoji uporabe'
  readonly settings_other_title = 'Drugo'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Ali ste prepričani, da se želite odjaviti?'
  readonly settings_sign_out_alert_title = 'Se vidimo kmalu!'
  readonly settings_title = 'Nastavitve'
  /**
   * Separate from the invalid-code error below: here the earlier code still works and the user
   * only has to wait before asking for another. Showing it for a wrong or expired code would send
   * the user back to a code that cannot succeed.
   */
  readonly sign_in_active_otp_error = 'Vaša prejšnja koda je še aktivna. Počakajte, preden zahtevate novo.'
  readonly sign_in_email_spam_hint = 'Niste prejeli kode?\nPreverite mapo za neželeno ali vsiljeno pošto.'
  readonly sign_in_email_subtitle = 'Vaš e-poštni naslov bomo preverili s potrditveno kodo.'
  readonly sign_in_email_title = 'Vnesite e-poštni naslov'
  readonly sign_in_email_verification_resend_code_text = 'Znova pošlji kodo'
  readonly sign_in_email_verification_title = 'Potrditvena koda'
  /**
   * First piece of a line that is assembled from parts, followed by the two document names with
   * sign_in_footer_and_text between them. None of the pieces has leading or trailing spaces, so
   * the layout must supply them. They are kept apart so that each document name can be made
   * tappable separately.
   */
  readonly sign_in_footer_agreement_text = 'Z nadaljevanjem se strinjate s pravili Quillmarsh:'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Politika zasebnosti'
  readonly sign_in_footer_terms_of_use_text = 'Pogoji uporabe'
  readonly sign_in_invalid_email_error =
    'Vašega e-poštnega naslova nismo mogli preveriti. Preverite ga in poskusite znova.'
  readonly sign_in_invalid_otp_error = 'Potrditvena koda je neveljavna ali je potekla.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Pošiljanje trenutno ni mogoče. Poskusite znova pozneje.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Preverjanje trenutno ni mogoče. Poskusite znova pozneje.'
  readonly sign_in_options_continue_with_email_btn_title = 'Nadaljuj z e-pošto'
  readonly sign_in_options_continue_with_google_btn_title = 'Nadaljuj z Google'
  readonly sign_in_slogan_1 = 'Bodite na tekočem z deljenjem lokacije v realnem času.'
  readonly sign_in_slogan_2 = 'Takojšnja obvestila vam povedo, kdaj pridejo in odidejo.'
  readonly sign_in_slogan_3 = 'Oglejte si njihova poročila o vožnji s hitrostjo in drugim.'
  readonly sos_alert_activate_sos_text = 'Vklopi SOS'
  readonly sos_alert_begin_setup_text = 'Začni nastavitev'
  /**
   * Past tense: the alert and location have been sent. Two sibling texts say nearly the same with
   * another verb form. The practice description says they would have been sent, and
   * sos_alert_sent_in_time_description says they will be unless cancelled. Choosing the wrong one
   * misinforms the user about whether help has been alerted.
   */
  readonly sos_alert_cancel_sos_description = 'Vaš SOS in lokacija sta bila poslana vaši skupini.'
  readonly sos_alert_cancel_sos_text = 'Prekliči SOS'
  readonly sos_alert_cancel_success_message = 'SOS je bil uspešno preklican.'
  readonly sos_alert_end_practice_mode_description =
    'Na tej točki bi bila vaš SOS in lokacija poslana vaši skupini.'
  readonly sos_alert_end_practice_mode_text = 'Končaj način vaje'
  readonly sos_alert_location_permission_description =
    'Quillmarsh potrebuje dostop do vaše lokacije, da v nujnem primeru pravilno deluje.'
  readonly sos_alert_location_permission_title = 'Želite vedno dovoliti lokacijske storitve?'
  readonly sos_alert_practice_button_text = 'Tapnite za pošiljanje opozorila SOS'
  readonly sos_alert_practice_description =
    'Ko ste živčni ali se ne počutite varno, pritisnite in pridržite gumb.'
  readonly sos_alert_practice_sos_text = 'Vadite SOS'
  readonly sos_alert_practice_title = 'Zdaj pa vadimo'
  readonly sos_alert_sent_in_time_description =
    'Če SOS ne bo preklican, bosta vaš SOS in lokacija poslana vaši skupini.'
  /**
   * Ends with "in..." because a countdown is expected to follow. It names no recipients;
   * sos_alert_send_members_text is the variant that does.
   */
  readonly sos_alert_sent_in_time_text = 'SOS bo poslan čez...'
  readonly sos_alert_sent_success_message = 'SOS je bil uspešno poslan vsem v vaši skupini.'
  readonly sos_alert_setup_page_1_description_1 = 'Ponoči hodite sami'
  readonly sos_alert_setup_page_1_description_2 = 'Ste priča streljanju'
  readonly sos_alert_setup_page_1_description_3 = 'Imate nujno zdravstveno stanje'
  readonly sos_alert_setup_page_1_title = 'Uporabite gumb SOS v Quillmarsh, ko se ne počutite varno'
  readonly sos_alert_setup_page_2_description =
    'Pridržite gumb SOS, če se ne počutite varno ali mislite, da boste morda potrebovali pomoč'
  readonly sos_alert_setup_page_3_description = 'Spustite gumb, da tiho obvestite svojo skupino'
  readonly sos_alert_success_text = 'Odlično! Pripravljeni ste na uporabo SOS.'
  readonly sos_alert_text = 'SOS'
  readonly sos_alert_no_recipients_message = 'V tej skupini ni nikogar drugega, ki bi prejel vaš SOS.'
  readonly sos_alert_no_space_message = 'Za pošiljanje SOS se pridružite skupini ali jo ustvarite.'
  /**
   * Queued is not the same as failed. This text promises that the alert will go out once the
   * connection returns, so it fits only when the alert has really been stored for sending. When it
   * has been given up, sos_alert_send_failed_message is the honest one.
   */
  readonly sos_alert_queued_message =
    'Ni povezave: vaš SOS čaka v vrsti in bo poslan, takoj ko boste znova na spletu.'
  readonly sos_alert_send_failed_message = 'Vašega SOS ni bilo mogoče poslati.'
  readonly space_setting_engine_alerts_subtitle = 'Prejmite obvestilo, ko se motor vklopi ali izklopi'
  readonly space_setting_engine_alerts_title = 'Opozorila o motorju'
  readonly space_setting_location_sharing_off_text = 'Deljenje lokacije IZKLOPLJENO'
  readonly space_setting_location_sharing_on_text = 'Deljenje lokacije VKLOPLJENO'
  readonly space_setting_low_battery_alerts_subtitle = 'Prejmite obvestilo, ko baterija člana pade pod 10%'
  readonly space_setting_low_battery_alerts_title = 'Opozorila o nizki bateriji'
  /**
   * One sentence split in two, with the second half in the next property. A space has to be added
   * between them. The second half is in the case demanded by the closing preposition na, which is
   * why it reads "zaslonu mest" and cannot be replaced by places_list_title.
   */
  readonly space_setting_manage_places_text_1 = 'Obvestila o mestih upravljajte na'
  readonly space_setting_manage_places_text_2 = 'zaslonu mest'
  readonly space_setting_no_member_in_space_text = 'V tej skupini ni nobenega člana.'
  readonly space_setting_notification_and_alerts_text = 'Obvestila in opozorila'
  readonly space_setting_off_critical_alerts_text = 'Kritična opozorila so izklopljena'
  readonly space_setting_off_notification_text = 'Obvestila so izklopljena'
  readonly space_setting_other_member_status_text = 'Stanje drugih članov'
  readonly space_setting_safe_drive_alert_subtitle =
    'Prejmite obvestilo, ko član konča vožnjo, z razdaljo in najvišjo hitrostjo.'
  readonly space_setting_safe_drive_alerts_text = 'Opozorila o varni vožnji'
  readonly space_setting_your_location_sharing_text = 'Vaše deljenje lokacije'
  readonly space_setting_your_location_status_text = 'Stanje vaše lokacije'
  /**
   * Used in place of user_battery_level_text when there is no reading. That method expects a
   * number and has no branch for an unknown level, so the choice between the two belongs to the
   * caller.
   */
  readonly user_battery_unknown_text = 'Baterija neznana'
  readonly user_driving_report_last_week_text = 'Prejšnji teden'
  readonly user_driving_report_no_journey_text = 'Ta teden ni voženj'
  readonly user_driving_report_rapid_acceleration_text = 'Hitri pospešek'
  readonly user_driving_report_see_weekly_text = 'Oglejte si tedensko poročilo o vožnji'
  readonly user_driving_report_this_week_text = 'Ta teden'
  readonly user_driving_report_title = 'Poročilo o vožnji'

  age_setup_subtitle(_minAge: number): string {
    return `Če si mlajši/mlajša od 13, boš potreboval/-a odraslo osebo, da ustvariš svoj račun.`
  }

  /**
   * userCount is a string, so any grouping or rounding is done before the call. The method adds
   * the plus sign and a line break straight after it: "5000" gives "Pridružite se 5000+" on the
   * first line and the rest on the second. A value that already ends in a plus would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `Pridružite se ${userCount}+\nzadovoljnim uporabnikom`
  }

  /**
   * The result begins with a space on purpose visible in the template, so it can be appended
   * directly to text that precedes it; trim it if it is shown on its own. names is one string, so
   * several readers must be joined with separators before the call.
   */
  chat_seen_by_message_text(names: string): string {
    return ` prebrano od ${names}`
  }

  /**
   * The ending of dodano is neuter, agreeing with mesto (place) and not with the inserted name.
   * That lets one form serve for whatever name the user has typed.
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} dodano`
  }

  common_day(days: number): string {
    return `${formatCount(days)} dan`
  }

  /**
   * The two numbers are independent, so each gets its own selectPlural call with its own count.
   * For 1 day and 5 hours the day part takes the one form and the result reads "1 dan 5 h"; for 5
   * days and 3 hours it reads "5 dni 3 h". The hour forms are identical because the symbol h does
   * not inflect.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dan`, other: `dni` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * The unit methods for distance and time that take a string only append a space and a symbol.
   * They neither convert nor round, so the caller must pass a value already expressed in that unit
   * and formatted for display: "120" becomes "120 ft".
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  common_hour(value: string): string {
    return `${value} h`
  }

  common_hours_ago(hours: number): string {
    // Both forms read the same because the abbreviation does not change with the number. The
    // object literal is built before selectPlural runs, so formatCount is called once for each
    // form even though a single result is used. If the abbreviation is ever replaced by a full
    // noun, separate endings will be needed.
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} h nazaj`,
      other: `${formatCount(hours)} h nazaj`,
    })
  }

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
   * Gives a bare duration such as "5 min", without a direction in time. That makes it suitable for
   * texts that add their own ending, for example user_marker_arrived_text, which supplies nazaj
   * itself.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} min`,
    })
  }

  /**
   * The same number and unit as common_min, with nazaj ("ago") added. A count of 0 gets no special
   * wording and would read "0 min nazaj"; common_just_now is the text for that moment, and picking
   * it is up to the caller.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min nazaj`,
      other: `${formatCount(minutes)} min nazaj`,
    })
  }

  common_person(count: number): string {
    // The zero form contains no number, just the word for "nobody". The standard Slovenian plural
    // rules have no zero category and put 0 under other, so this form can only be reached if
    // selectPlural treats a count of 0 on its own. Keep that in mind when changing either side.
    return selectPlural(this.localeName, count, {
      zero: `nihče`,
      one: `${formatCount(count)} oseba`,
      other: `${formatCount(count)} osebe`,
    })
  }

  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} s`,
      other: `${formatCount(seconds)} s`,
    })
  }

  /**
   * drives arrives as text and is used twice: shown unchanged, and turned into a number to choose
   * the noun. It must therefore be plain digits. Number() reads "1.234" as a little over one and
   * "1,234" as NaN, so a value with thousands separators would not select the form meant for it.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // Uses all four forms Slovenian distinguishes: vožnja for 1, vožnji for 2, vožnje for 3 and 4,
    // voženj from 5 and for 0. Under the standard rules the last two digits decide, so 102 goes
    // with 2. With "2" and "14 km" the result is "2 vožnji · 14 km"; distance must already include
    // its unit.
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'vožnja', two: 'vožnji', few: 'vožnje', other: 'voženj' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} tvegani dogodki`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `V ${spaceName} ni članov`
  }

  /**
   * Both arguments are strings, so the type checker cannot notice if they are swapped. The
   * inviting person comes first and the group second; in the wrong order the sentence would say
   * that the group invited the reader to join a person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} vas je povabil, da se pridružite skupini ${spaceName}, da ostanete povezani in varno delite posodobitve lokacije.`
  }

  /**
   * The word skupino stands before the name and takes the case ending the sentence needs. The
   * inserted group name can then stay exactly as the user typed it, which matters because
   * Slovenian would otherwise inflect it. Keep that noun when shortening the sentence.
   */
  invite_code_invite_member_title(spaceName: string): string {
    return `Delite to kodo z ljudmi, ki jih želite dodati v skupino ${spaceName}.`
  }

  /**
   * The arguments do not follow the order of the text: the group name appears first, then the
   * code, then the link. All three are strings, so a mix-up compiles. The code sits on its own
   * line so that it is easy to find and copy, and the link ends the message with no punctuation
   * behind it that could be taken as part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Hej!👋 Pridruži se skupini "${spaceName}" v aplikaciji Quillmarsh z uporabo te kode:\n${code}. \n\n📲Še nimaš aplikacije? Prenesi Quillmarsh tukaj: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Vabilo za pridružitev "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Začelo se je ${date}`
  }

  /**
   * The date is inserted as given, so it must be formatted beforehand. It follows the preposition
   * do ("until"), which requires the genitive, so a written-out month needs that form, as in "5.
   * maja"; a purely numeric date avoids the question.
   */
  iot_device_valid_until_text(date: string): string {
    return `Velja do ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Zdaj ste član skupine ${spaceName} za deljenje lokacije v realnem času.`
  }

  /**
   * distance must come with its unit, since none is added here. Passing the result of
   * common_km("12") puts "12 km" between the name and the word for drive. Both arguments are
   * strings, so their order is not checked.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} ${distance} vožnja`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} vožnja`
  }

  /**
   * Makes no decision about number: count and eventWord are simply placed around the adjective. A
   * caller with one event passes journey_detail_event_text and gets "1 Tvegani dogodek"; with
   * three it passes journey_detail_events_text and gets "3 Tvegani dogodki".
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Tvegani ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Podrobnosti lokacije ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Lokacija ${userName}`
  }

  /**
   * The capital S inside the name is part of the key and must match the interface letter for
   * letter. The word Od begins the text, so it suits the start of a line and not the middle of a
   * sentence.
   */
  journey_timeline_Since_text(time: string): string {
    return `Od ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Časovnica ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Danes ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Zadnja posodobitev ${time}`
  }

  map_share_my_location_text(link: string): string {
    return `Poglejte, kje sem: ${link}`
  }

  /**
   * The marked span covers the name and the visit count, and the advice after it stays outside.
   * visits is a number and gets the suffix -krat ("times") joined by a hyphen, so 4 becomes
   * "4-krat" without any plural choice. The bracketed ending in obiskal(a) covers both genders.
   * The three-day period is fixed wording, so the count passed in has to be taken over the same
   * period.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} je to mesto obiskal(a) ${formatCount(visits)}-krat\uE001 v zadnjih 3 dneh. Shranite mesto za prejemanje obvestil o mestih.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi je izklopljen od ${time}`
  }

  /**
   * Sibling of the frequent-visit text, for one long stay instead of many visits. duration is a
   * finished phrase, and the sentence says "more than", so pass a value the stay has exceeded. The
   * same three-day wording and the same marker pair apply.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} je na tem mestu preživel(a) več kot ${duration}\uE001 v zadnjih 3 dneh. Shranite mesto za prejemanje obvestil o mestih.`
  }

  /**
   * Starts with a space and a plus, so it can follow a list of names directly: 3 gives " +3" for
   * three further members. It has no special case for 0, so leave it out when nobody remains to be
   * counted.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // Formatted once and shared by the four forms below, so whichever is chosen shows the same
    // number. The raw count, not this text, goes to selectPlural, because the choice depends on
    // the numeric value.
    const n = formatCount(count)
    // The noun changes with the count: 1 vnos, 2 vnosa, 3 or 4 vnosi, 5 vnosov, and 0 also takes
    // the last one. By the standard rules 101 goes with 1 and 104 with 4, so the four forms cannot
    // be reduced to a simple test for one or many.
    return selectPlural(this.localeName, count, {
      one: `${n} vnos`,
      two: `${n} vnosa`,
      few: `${n} vnosi`,
      other: `${n} vnosov`,
    })
  }

  /**
   * error is appended unchanged, in whatever language it was written, so the line may mix
   * Slovenian with a technical message. Keep it last, since its length and punctuation are
   * unknown.
   */
  native_logs_read_error_text(error: string): string {
    return `Napaka pri branju dnevnikov: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Ste prepričani, da želite izbrisati obvestilo za ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Prejmite obvestilo, če ${userName} ni na lokaciji do določenega časa.`
  }

  /**
   * First of the five consent statements and the only one that takes an argument. The marked span
   * closes directly after the child's name, so the name is part of the highlighted clause while
   * the promise to supervise stays outside it.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Ste starš ali zakoniti skrbnik ${childName}\uE001 in se strinjate, da boste nadzorovali uporabo aplikacije Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Star/-a si manj kot 13. Ker Quillmarsh zbira informacije o lokaciji, potrebujemo dovoljenje tvojega starša ali zakonitega skrbnika, preden lahko nadaljuješ.`
  }

  parent_setup_title(userName: string): string {
    return `Živjo, ${userName}! Potrebujemo tvojega starša ali zakonitega skrbnika`
  }

  places_list_alerts_text(placeName: string): string {
    return `Obvestila za ${placeName}`
  }

  /**
   * Written in the first person because the user sends it under their own name, unlike the
   * screens, where the app speaks to the user. The link is placed at the very end, on its own line
   * after the pointing hand.
   */
  settings_share_app_text(link: string): string {
    return `Hej!👋 Uporabljam Quillmarsh za sledenje prijateljem in družini v realnem času. Je zelo priročno. 🚀 \n\nVeč informacij:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Verzija aplikacije ${version}`
  }

  /**
   * recipients fills the place of "to whom", so it should be a phrase that reads properly after
   * poslano, already joined if there are several. As in sos_alert_sent_in_time_text, the closing
   * "in..." expects a countdown beside it.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS opozorilo bo poslano ${recipients} čez...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Upravljaj ${spaceName}`
  }

  /**
   * level is expected as a percentage already, not as a fraction: 85 gives "Baterija 85 %", and
   * nothing here multiplies or limits the value. The space before the sign follows Slovenian
   * typography.
   */
  user_battery_level_text(level: number): string {
    return `Baterija ${formatCount(level)} %`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Vožnje tega tedna – od ${date}`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `Najvišja hitrost ${speed}`
  }

  /**
   * The word nazaj ("ago") is added here, so duration must be a bare length such as the "5 min"
   * from common_min. Passing the result of common_mins_ago would print the word twice. The line
   * break separates the name from the time and needs a marker label that shows two lines.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} je prispel\n${duration} nazaj`
  }

  /**
   * Also takes a bare duration, placed on the second line. This text describes a stay that is
   * still going on, whereas user_marker_arrived_text above looks back at the moment of arrival.
   */
  user_marker_here_for_text(duration: string): string {
    return `tukaj za\n${duration}`
  }
}
