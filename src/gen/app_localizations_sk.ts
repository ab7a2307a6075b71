/*
 * Supplies the Slovak wording of the app's user interface as one class that implements the shared
 * AppLocalizations contract. Texts without variable parts are readonly fields, set while an
 * instance is built; texts that need a name, a time, a distance or a count are methods that
 * assemble a new string from their arguments on each call. Where a number argument is written into
 * a text, formatCount turns it into characters first, and where the wording depends on the amount,
 * selectPlural picks one of the listed forms for the instance's localeName. That name is the only
 * instance state the methods read, and no code here changes anything after construction, so
 * members can be used in any order and one instance can serve many callers.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Slovak texts. */
export class AppLocalizationsSk implements AppLocalizations {
  /**
   * The parameter property declares and assigns localeName in one go, which is why the body is
   * empty. The default applies when the argument is left out or undefined; an empty string is kept
   * as given. The value reaches nothing but the selectPlural calls, so passing another language's
   * tag would leave the words Slovak while handing the plural choice a different locale.
   */
  constructor(readonly localeName: string = 'sk') {}

  /**
   * The fields have no type annotation, so TypeScript infers the exact literal as the type, for
   * example 'IMEI' for the title below. A literal still satisfies a contract member typed as
   * string. No initialiser reads this, so the fields can be reordered freely.
   */
  readonly add_iot_imei_hint_text = 'Zadajte IMEI zariadenia'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Worded for a code that was scanned successfully but holds no usable number. A number that was
   * typed in has its own text, error_iot_invalid_imei, which asks the user to enter a valid one.
   */
  readonly add_iot_invalid_qr_message = 'Tento QR kód neobsahuje platné IMEI zariadenia.'
  readonly add_iot_invalid_qr_title = 'Neplatný QR kód'
  readonly add_iot_name_hint_text = 'napr. lokátor v školskej taške'
  /**
   * States only that no camera exists. The way around it has its own label,
   * add_iot_scan_qr_type_imei_text, unlike parent_setup_scan_id_no_camera_text, which names the
   * alternative within the message itself.
   */
  readonly add_iot_scan_qr_no_camera_text = 'V tomto zariadení nie je k dispozícii žiadny fotoaparát.'
  readonly add_iot_scan_qr_subtitle = 'Naskenujte QR kód s IMEI zariadenia.'
  readonly add_iot_scan_qr_text = 'Skenovať QR'
  readonly add_iot_scan_qr_type_imei_text = 'Zadať IMEI'
  /**
   * Speaks of adding the device to "this group", so it presumes that a group is already open. The
   * onboarding text onboard_add_iot_subtitle covers the case where a group has yet to be created.
   */
  readonly add_iot_subtitle =
    'Zadajte alebo naskenujte IMEI registrovaného zariadenia a pridajte ho do tejto skupiny.'
  readonly add_iot_title = 'Pridať zariadenie'
  readonly add_new_place_empty_search_text = 'Nenašli sa žiadne návrhy'
  readonly add_new_place_hint_text = 'Názov miesta'
  readonly add_new_place_search_hint_text = 'Hľadať adresu a názov miesta'
  readonly add_new_place_suggestion_text = 'Návrhy v okolí'
  readonly add_new_place_your_places_text = 'Vaše miesta'
  readonly age_setup_caption_text = 'Prečo musím uviesť dátum narodenia?'
  readonly age_setup_dialog_description =
    'Dátum narodenia nám pomáha zabezpečiť, aby ste dostali Quillmarsh vhodný pre váš vek v súlade s právnymi predpismi.'
  readonly age_setup_dialog_title = 'Narodeniny'
  readonly age_setup_title = 'Kedy máte narodeniny?'
  /**
   * The words inside the Slovak quotation marks repeat
   * android_permission_allow_all_the_time_btn_text exactly, because the header tells the user
   * which choice to look for. Change one and the other must follow, or the header points to a
   * label that is not there.
   */
  readonly android_enable_permission_bg_location_header_text = 'Zmeňte na „Povoliť vždy“'
  readonly android_permission_allow_all_the_time_btn_text = 'Povoliť vždy'
  /**
   * Differs from the next label by the single word "len" (only). The two belong to different keys
   * and are easy to swap by mistake, so compare the keys and not just the texts when editing.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'Povoliť len pri používaní aplikácie'
  readonly android_permission_allow_while_using_app_btn_text = 'Povoliť pri používaní aplikácie'
  /**
   * Feminine, because the unspoken noun is "poloha" (location);
   * android_permission_precise_dialog_text follows the same agreement. The word cannot be reused
   * beside a masculine or neuter noun without changing its ending.
   */
  readonly android_permission_approximate_dialog_text = 'Približná'
  readonly android_permission_ask_every_time_btn_text = 'Vždy sa opýtať'
  /**
   * Spells out a path through the phone's settings. The two names are plain text here and are not
   * read from the system, so they help only as long as they match what the device shows.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Neskôr to môžete zmeniť v Nastavenia > Aplikácie.'
  readonly android_permission_battery_dialog_subtitle =
    'Ak Quillmarsh povolíte neustále bežať na pozadí, výdrž batérie sa môže skrátiť.'
  readonly android_permission_battery_dialog_title = 'Nechať aplikáciu vždy bežať na pozadí?'
  readonly android_permission_bg_location_dialog_title =
    'Povoliť Quillmarsh používať vašu polohu aj vtedy, keď aplikáciu nepoužívate?'
  readonly android_permission_location_dialog_title = 'Povoliť Quillmarsh prístup k polohe tohto zariadenia?'
  readonly android_permission_motion_dialog_title =
    'Povoliť Quillmarsh prístup k vašej pohybovej a fitness aktivite?'
  readonly android_permission_notification_dialog_title = 'Povoliť Quillmarsh posielať vám upozornenia?'
  readonly android_permission_only_this_time_btn_text = 'Len tentoraz'
  readonly android_permission_precise_dialog_text = 'Presná'
  readonly app_review_feedback_do_not_help_text = 'Nie, nechcem pomôcť'
  readonly app_review_feedback_sure_text = 'Áno, určite'
  /**
   * The \n is a real line feed inside the string, so the thanks and the request land on separate
   * lines wherever line feeds are honoured. Plain HTML text collapses it to a space.
   */
  readonly app_review_feedback_text =
    'Ďakujeme, že ste nám dali vedieť.\nRadi by sme počuli viac o vašich skúsenostiach. Mohli by ste nám poskytnúť spätnú väzbu, aby sme sa mohli zlepšiť?'
  readonly app_review_feedback_title = 'Sme tu, aby sme sa zlepšovali'
  /**
   * Review bodies and their headings are tied together by the number at the end of the key: this
   * one belongs with app_review_prompt_review_title_1, which also speaks of parents. Replace both
   * halves together.
   */
  readonly app_review_prompt_review_1 =
    'Vidím, kde je môj syn, a mám istotu, že je v bezpečí. Nevyhnutná aplikácia pre všetkých, ktorým záleží na bezpečnosti detí.'
  /**
   * Written in the feminine first person ("Išla som"), so the speaker is a woman. If the text is
   * ever shown beside a name or a portrait, those have to agree with that form.
   */
  readonly app_review_prompt_review_2 =
    'Išla som na výlet a sestra sa chcela uistiť, že som v bezpečí – vraj ma sledovala celý čas, haha.'
  readonly app_review_prompt_review_title_1 = 'Nevyhnutná aplikácia pre rodičov'
  readonly app_review_prompt_review_title_2 = 'Robí presne to, čo sľubuje'
  readonly app_review_title = 'Vašich 5 hviezdičiek nás posúva ďalej!'
  /**
   * Other texts write the app's name out in full and do not read this field. Renaming the app
   * therefore means editing each of those strings as well; changing this value alone alters just
   * the title.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Jazda'
  readonly bottom_nav_bar_home_text = 'Domov'
  readonly chat_no_user_text = 'Zostali ste tu sami. Správy nie je možné odoslať.'
  readonly chat_seen_message_text = 'videné'
  readonly chat_send_message_button = 'Odoslať'
  readonly chat_start_new_chat_title = 'Začať nový chat'
  readonly chat_type_message_hint_text = 'Napíšte správu'
  readonly choose_place_prompt_sub_title_text =
    'Dostanete upozornenie, keď členovia vašej skupiny prídu na toto miesto alebo z neho odídu'
  /**
   * A bare lower-case conjunction with no spaces around it. Code that joins two names must add the
   * spaces itself: 'X' + 'a' + 'Y' without them would run together as "XaY".
   */
  readonly common_and = 'a'
  readonly common_back = 'Späť'
  readonly common_cancel = 'Zrušiť'
  readonly common_close = 'Zavrieť'
  readonly common_copied_text = 'Skopírované do schránky'
  readonly common_continue = 'Pokračovať'
  /**
   * The texts keep two verbs apart. "Odstrániť" is used for deleting a group, a place or an
   * account, while common_remove says "Odobrať", the verb also used for taking a member out of a
   * group in edit_space_remove_user_title.
   */
  readonly common_delete = 'Odstrániť'
  readonly common_direction = 'Trasa'
  readonly common_done = 'Hotovo'
  readonly common_driver = 'Vodič'
  readonly common_email = 'E-mail'
  /**
   * The form "Všetci" refers to people. The language list uses "Všetky" in
   * language_selection_all_title because it refers to things, so the two words for "all" are not
   * interchangeable.
   */
  readonly common_everyone = 'Všetci'
  readonly common_get_started = 'Začať'
  readonly common_go_to_setting = 'Prejsť do nastavení'
  readonly common_got_it = 'Rozumiem'
  readonly common_just_now = 'Práve teraz'
  /**
   * Unit only, without a number or a leading space. The caller picks between this and common_mph
   * and must already have a speed in the matching unit, since no conversion happens in this class.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Ďalej'
  readonly common_now = 'Teraz'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Spolujazdec'
  readonly common_pause = 'Pozastaviť'
  readonly common_place = 'Miesto'
  readonly common_play = 'Prehrať'
  readonly common_position = 'Pozícia'
  readonly common_remove = 'Odobrať'
  readonly common_repeat = 'Opakovať'
  /**
   * Counterpart of common_pause, kept apart from common_continue, which reads "Pokračovať" and
   * suits moving on to a next step. Sharing one key would tie the two wordings together.
   */
  readonly common_resume = 'Pokračovať ďalej'
  readonly common_retry = 'Skúsiť znova'
  readonly common_save = 'Uložiť'
  readonly common_sec = 'Sek'
  readonly common_session_expired_message = 'Relácia vypršala. Prihláste sa znova.'
  readonly common_share = 'Zdieľať'
  readonly common_skip = 'Preskočiť'
  readonly common_time = 'Čas'
  /**
   * Lower-case preposition meant to stand between or before other words, again without spaces. In
   * Slovak "do" requires the genitive, so a declinable noun placed after it needs that case.
   */
  readonly common_to = 'do'
  readonly common_today = 'Dnes'
  readonly common_unknown = 'Neznáme'
  readonly common_yesterday = 'Včera'
  readonly common_you = 'Vy'
  readonly contact_support_attachment = 'Príloha (ak je)'
  /**
   * The 5 MB limit is part of the sentence and is not passed in. If the size check that triggers
   * this message changes its limit, this text has to be edited by hand to match.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Vybrané prílohy musia mať veľkosť 5 MB alebo menej.'
  readonly contact_support_description_title = 'Popis'
  readonly contact_support_email_description_text =
    'Tento e-mail použijeme, aby sme vám v prípade potreby odpovedali.'
  readonly contact_support_enter_description_text = 'Zadajte popis'
  readonly contact_support_enter_title_text = 'Zadajte názov'
  readonly contact_support_enter_your_email_text = 'Zadajte svoj e-mail'
  readonly contact_support_feedback_alert_message = 'Ďakujeme! Vaša spätná väzba bola zaznamenaná.'
  readonly contact_support_feedback_title = 'Spätná väzba'
  readonly contact_support_please_enter_valid_email_text = 'Zadajte platnú e-mailovú adresu.'
  readonly contact_support_submit_title = 'Odoslať'
  readonly contact_support_title = 'Kontaktovať podporu'
  readonly contact_support_title_field = 'Názov'
  readonly contact_support_unable_open_attachment_error = 'Ups! Prílohy sa nepodarilo otvoriť.'
  readonly contact_support_your_email_text = 'Váš e-mail'
  /**
   * The suffix of each country key is the lower-case two-letter ISO 3166-1 code, so code that
   * builds the key from a country code must lower-case it first: 'AD' becomes country_name_ad. A
   * name built from a code that has no field here reads as undefined, so such a lookup needs a
   * fallback. The entries are ordered by code, not by Slovak name; a list shown to users needs a
   * locale-aware sort, because plain code unit order puts "Čile" after "Zimbabwe".
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Spojené arabské emiráty'
  readonly country_name_af = 'Afganistan'
  readonly country_name_ag = 'Antigua a Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albánsko'
  readonly country_name_am = 'Arménsko'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktída'
  readonly country_name_ar = 'Argentína'
  /**
   * American Samoa. The independent state is country_name_ws, whose code shares no letter order
   * with its name, so take care not to exchange the two.
   */
  readonly country_name_as = 'Americká Samoa'
  readonly country_name_at = 'Rakúsko'
  readonly country_name_au = 'Austrália'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Alandy'
  readonly country_name_az = 'Azerbajdžan'
  readonly country_name_ba = 'Bosna a Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladéš'
  readonly country_name_be = 'Belgicko'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulharsko'
  readonly country_name_bh = 'Bahrajn'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Svätý Bartolomej'
  readonly country_name_bm = 'Bermudy'
  readonly country_name_bn = 'Brunej'
  readonly country_name_bo = 'Bolívia'
  readonly country_name_br = 'Brazília'
  readonly country_name_bs = 'Bahamy'
  readonly country_name_bt = 'Bhután'
  readonly country_name_bv = 'Bouvetov ostrov'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Bielorusko'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kokosové ostrovy'
  /**
   * The Democratic Republic of the Congo. The neighbouring Republic of the Congo is
   * country_name_cg; the codes differ by one letter and the Slovak names by one word.
   */
  readonly country_name_cd = 'Konžská demokratická republika'
  readonly country_name_cf = 'Stredoafrická republika'
  readonly country_name_cg = 'Konžská republika'
  /**
   * The code ch stands for Switzerland. China is cn and Chile is cl, so the first two letters of a
   * country's name are no guide to its key.
   */
  readonly country_name_ch = 'Švajčiarsko'
  readonly country_name_ci = 'Pobrežie Slonoviny'
  readonly country_name_ck = 'Cookove ostrovy'
  readonly country_name_cl = 'Čile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Čína'
  readonly country_name_co = 'Kolumbia'
  readonly country_name_cr = 'Kostarika'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Vianočný ostrov'
  readonly country_name_cy = 'Cyprus'
  readonly country_name_cz = 'Česko'
  readonly country_name_de = 'Nemecko'
  readonly country_name_dj = 'Džibutsko'
  readonly country_name_dk = 'Dánsko'
  /**
   * Dominica, the island state. The Dominican Republic is the next entry, do, and the Slovak names
   * share the same stem.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikánska republika'
  readonly country_name_dz = 'Alžírsko'
  readonly country_name_ec = 'Ekvádor'
  readonly country_name_ee = 'Estónsko'
  readonly country_name_eg = 'Egypt'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Španielsko'
  readonly country_name_et = 'Etiópia'
  readonly country_name_fi = 'Fínsko'
  readonly country_name_fj = 'Fidži'
  readonly country_name_fk = 'Falklandy'
  readonly country_name_fm = 'Mikronézia'
  readonly country_name_fo = 'Faerské ostrovy'
  readonly country_name_fr = 'Francúzsko'
  readonly country_name_ga = 'Gabon'
  /**
   * ISO 3166-1 assigns gb to the United Kingdom. A lookup with 'uk' would build the key
   * country_name_uk, which does not exist in this class.
   */
  readonly country_name_gb = 'Spojené kráľovstvo'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Gruzínsko'
  readonly country_name_gf = 'Francúzska Guyana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltár'
  readonly country_name_gl = 'Grónsko'
  readonly country_name_gm = 'Gambia'
  /**
   * Four similar names sit close together: gn is Guinea, gq Equatorial Guinea, gw Guinea-Bissau,
   * and gy the unrelated Guyana. Papua New Guinea is further down under pg.
   */
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Rovníková Guinea'
  readonly country_name_gr = 'Grécko'
  readonly country_name_gs = 'Južná Georgia a Južné Sandwichove ostrovy'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heardov ostrov a Macdonaldove ostrovy'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Chorvátsko'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Maďarsko'
  readonly country_name_id = 'Indonézia'
  readonly country_name_ie = 'Írsko'
  readonly country_name_il = 'Izrael'
  readonly country_name_im = 'Ostrov Man'
  readonly country_name_in = 'India'
  readonly country_name_io = 'Britské indickooceánske územie'
  readonly country_name_iq = 'Irak'
  readonly country_name_ir = 'Irán'
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Taliansko'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamajka'
  readonly country_name_jo = 'Jordánsko'
  readonly country_name_jp = 'Japonsko'
  readonly country_name_ke = 'Keňa'
  readonly country_name_kg = 'Kirgizsko'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komory'
  readonly country_name_kn = 'Svätý Krištof a Nevis'
  /**
   * North Korea is kp and South Korea is kr. The last letter is the sole difference between the
   * two keys, and the first word the sole difference between the two names.
   */
  readonly country_name_kp = 'Severná Kórea'
  readonly country_name_kr = 'Južná Kórea'
  readonly country_name_kw = 'Kuvajt'
  readonly country_name_ky = 'Kajmanie ostrovy'
  readonly country_name_kz = 'Kazachstan'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Svätá Lucia'
  readonly country_name_li = 'Lichtenštajnsko'
  readonly country_name_lk = 'Srí Lanka'
  readonly country_name_lr = 'Libéria'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litva'
  readonly country_name_lu = 'Luxembursko'
  readonly country_name_lv = 'Lotyšsko'
  readonly country_name_ly = 'Líbya'
  readonly country_name_ma = 'Maroko'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Moldavsko'
  readonly country_name_me = 'Čierna Hora'
  /**
   * The "(fr.)" marks the French part of the island of Saint Martin, which is what the code mf
   * covers. Dropping it would make the name ambiguous.
   */
  readonly country_name_mf = 'Svätý Martin (fr.)'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshallove ostrovy'
  readonly country_name_mk = 'Severné Macedónsko'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Mjanmarsko'
  readonly country_name_mn = 'Mongolsko'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Severné Mariány'
  readonly country_name_mq = 'Martinik'
  readonly country_name_mr = 'Mauritánia'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Maurícius'
  readonly country_name_mv = 'Maldivy'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexiko'
  readonly country_name_my = 'Malajzia'
  readonly country_name_mz = 'Mozambik'
  readonly country_name_na = 'Namíbia'
  readonly country_name_nc = 'Nová Kaledónia'
  /**
   * Niger is ne and Nigeria, two entries below, is ng. The Slovak names differ only in their
   * endings, so check the code when editing either.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk'
  readonly country_name_ng = 'Nigéria'
  readonly country_name_ni = 'Nikaragua'
  readonly country_name_nl = 'Holandsko'
  readonly country_name_no = 'Nórsko'
  readonly country_name_np = 'Nepál'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nový Zéland'
  readonly country_name_om = 'Omán'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Francúzska Polynézia'
  readonly country_name_pg = 'Papua-Nová Guinea'
  readonly country_name_ph = 'Filipíny'
  readonly country_name_pk = 'Pakistan'
  readonly country_name_pl = 'Poľsko'
  readonly country_name_pm = 'Saint Pierre a Miquelon'
  readonly country_name_pn = 'Pitcairnove ostrovy'
  readonly country_name_pr = 'Portoriko'
  readonly country_name_ps = 'Palestínska samospráva'
  readonly country_name_pt = 'Portugalsko'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguaj'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumunsko'
  readonly country_name_rs = 'Srbsko'
  readonly country_name_ru = 'Rusko'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saudská Arábia'
  readonly country_name_sb = 'Šalamúnove ostrovy'
  readonly country_name_sc = 'Seychely'
  readonly country_name_sd = 'Sudán'
  readonly country_name_se = 'Švédsko'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Svätá Helena'
  /**
   * Slovenia. Its Slovak name "Slovinsko" is close to "Slovensko", the name under sk, and the two
   * codes are just as close.
   */
  readonly country_name_si = 'Slovinsko'
  readonly country_name_sj = 'Svalbard a Jan Mayen'
  /**
   * Here sk is the country code of Slovakia. It happens to equal the language tag used as the
   * default localeName, but the two are unrelated: the constructor argument has no effect on this
   * field.
   */
  readonly country_name_sk = 'Slovensko'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Maríno'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somálsko'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Južný Sudán'
  readonly country_name_st = 'Svätý Tomáš a Princov ostrov'
  readonly country_name_sv = 'Salvádor'
  readonly country_name_sy = 'Sýria'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks a Caicos'
  readonly country_name_td = 'Čad'
  readonly country_name_tf = 'Francúzske južné a antarktické územia'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thajsko'
  readonly country_name_tj = 'Tadžikistan'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Východný Timor'
  readonly country_name_tm = 'Turkménsko'
  readonly country_name_tn = 'Tunisko'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turecko'
  readonly country_name_tt = 'Trinidad a Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzánia'
  readonly country_name_ua = 'Ukrajina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Spojené štáty'
  readonly country_name_uy = 'Uruguaj'
  readonly country_name_uz = 'Uzbekistan'
  readonly country_name_va = 'Vatikán'
  readonly country_name_vc = 'Svätý Vincent a Grenadíny'
  readonly country_name_ve = 'Venezuela'
  /**
   * British Virgin Islands under vg, American Virgin Islands under vi on the next line. Only the
   * adjective tells the names apart.
   */
  readonly country_name_vg = 'Britské Panenské ostrovy'
  readonly country_name_vi = 'Americké Panenské ostrovy'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis a Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Južná Afrika'
  readonly country_name_zm = 'Zambia'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Krajina'
  readonly country_selection_description =
    'Pomôže nám to správne nastaviť formát telefónu, časové pásmo a bezpečnostné služby.'
  readonly country_selection_detected_country_text = 'Zistená krajina'
  readonly country_selection_search_country_text = 'Hľadať krajinu'
  readonly country_selection_select_country_text = 'Vyberte krajinu'
  readonly country_selection_title = 'Vyberte svoju krajinu'
  /**
   * The keys speak of a space, while the user reads "skupina" (group) throughout. New texts should
   * keep that word so that one thing does not appear under two names.
   */
  readonly create_space_give_your_space_name_title = 'Ako chcete pomenovať svoju skupinu?'
  readonly create_space_group_name_placeholder_text = 'Názov skupiny'
  readonly create_space_suggestion_colleagues_text = 'Kolegovia'
  readonly create_space_suggestion_cousins_text = 'Bratranci a sesternice'
  readonly create_space_suggestion_family_text = 'Rodina'
  readonly create_space_suggestion_friends_text = 'Priatelia'
  readonly create_space_suggestion_siblings_text = 'Súrodenci'
  readonly create_space_suggestions_title = 'Návrhy'
  readonly create_space_tip_text =
    'Vaša skupina je súkromný priestor pre priateľov, rodinu, rodičov alebo kohokoľvek, koho si vyberiete. Pre každého môžete vytvoriť samostatnú skupinu.'
  /**
   * Shortened with a full stop. The unshortened term is in
   * user_driving_report_rapid_acceleration_text, so a change of terminology has to be made in
   * both.
   */
  readonly drives_report_car_accel_text = 'Prudké zrýchl.'
  readonly drives_report_hard_braking_text = 'Prudké brzdenie'
  readonly drives_report_max_speed_text = 'Max. rýchlosť'
  readonly drives_report_members_text = 'Členovia'
  readonly drives_report_no_drives_yet_text = 'Zatiaľ žiadne jazdy'
  readonly drives_report_over_speed_text = 'Prekročenie rýchlosti'
  readonly drives_report_phone_usage_text = 'Používanie telefónu'
  readonly drives_report_summary_text = 'Súhrn'
  readonly drives_report_total_distance_text = 'Celková vzdialenosť'
  readonly drives_report_total_drives_text = 'Celkom jázd'
  readonly drives_reports_title = 'Prehľady jázd'
  /**
   * Explains the event as a sharp loss of speed within one second. The figure is prose and
   * controls nothing; it has to be kept in line with the rule that actually detects the event.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Rozpoznáva náhle spomalenia, napríklad rýchle zastavenie alebo silné brzdenie. Technicky ide o prudký pokles rýchlosti v priebehu jednej sekundy. Prudké brzdenie môže byť varovným signálom rizikovej jazdy.'
  /**
   * The quoted term is the same as the label in drives_report_hard_braking_text, so the question
   * refers to words the user can find in the report. Keep both identical.
   */
  readonly driving_report_metrics_info_hard_breaking_title =
    'Zaujíma vás, ako rozpoznávame „Prudké brzdenie“?'
  /**
   * Two conditions are combined here: more than 120 km/h, and for at least 30 seconds. By this
   * wording 125 km/h held for 40 seconds counts, while 125 km/h for 20 seconds does not. Both
   * numbers and the unit are fixed in the text, so it neither follows a changed threshold nor
   * switches to miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Detekuje, keď vaši blízki idú rýchlosťou nad 120 km/h aspoň 30 sekúnd. Vysoká rýchlosť sa nepovažuje za bezpečnú.'
  readonly driving_report_metrics_info_over_speed_title = 'Ako rozpoznávate „Prekročenie rýchlosti“?'
  /**
   * Besides what counts as phone use, the text names what does not: anything done while the car
   * stands still, and use through hands-free or Bluetooth devices. A change to those exclusions
   * would make this explanation wrong.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Táto funkcia rozpoznáva písanie správ, hovory a používanie sociálnych aplikácií počas jazdy, no ignoruje všetko, čo sa deje, keď auto stojí, alebo cez hands-free či Bluetooth zariadenia.'
  readonly driving_report_metrics_info_phone_usage_title = 'Zaujíma vás, čo je „Používanie telefónu“?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Rozpoznáva náhle zvýšenia rýchlosti, zvyčajne keď rýchlosť vozidla prudko stúpne v priebehu jednej sekundy. Časté prudké zrýchľovanie môže poukazovať na rizikovú jazdu.'
  /**
   * Quotes the full term from user_driving_report_rapid_acceleration_text, not the shortened label
   * in drives_report_car_accel_text.
   */
  readonly driving_report_metrics_info_rapid_acc_title = 'Ako sa meria „Prudké zrýchlenie“?'
  readonly edit_iot_device_name_label = 'Názov'
  readonly edit_iot_device_title = 'Upraviť zariadenie'
  /**
   * A third-person verb that completes the lead-in edit_place_get_notified_title_text: "Upozorniť,
   * keď..." followed by "Príde" or, from edit_place_leaves_text, "Odíde". Reword the lead-in and
   * both endings together so that the sentence still works.
   */
  readonly edit_place_arrives_text = 'Príde'
  readonly edit_place_delete_dialog_sub_title_text =
    'Naozaj chcete odstrániť toto miesto? Túto akciu nie je možné vrátiť späť.'
  readonly edit_place_get_notified_title_text = 'Upozorniť, keď...'
  readonly edit_place_leaves_text = 'Odíde'
  readonly edit_place_name_required_text = 'Pomenujte miesto.'
  readonly edit_place_only_admin_edit_text = 'Toto miesto môže upraviť alebo odstrániť len správca.'
  readonly edit_place_title_text = 'Upraviť miesto'
  readonly edit_profile_alert_description =
    'Odstránenie účtu je trvalé a prídete o všetky svoje údaje. Naozaj chcete odstrániť svoj účet?'
  readonly edit_profile_alert_title = 'Je nám ľúto, že odchádzate!'
  readonly edit_profile_camera_option_text = 'Fotoaparát'
  /**
   * States a precondition for deleting an account: someone who administers a group must first hand
   * that role to another member. The parallel text edit_space_change_admin_subtitle states the
   * same condition for leaving a group.
   */
  readonly edit_profile_change_admin_subtitle =
    'Ak chcete odstrániť účet, musíte najprv určiť iného člena za správcu skupiny, ktorú momentálne spravujete. Skupinu nemôžete odstrániť, kým rolu správcu neodovzdáte.'
  readonly edit_profile_change_admin_title = 'Zmeniť správcu'
  readonly edit_profile_cropper_text = 'Orezanie'
  readonly edit_profile_delete_account_title = 'Odstrániť účet'
  /**
   * Sample input on a domain reserved for examples. This hint and the first and last name hints
   * describe one made-up person, so replacing one calls for replacing the others.
   */
  readonly edit_profile_email_hint_text = 'jana.novakova@example.com'
  readonly edit_profile_email_title = 'E-mail'
  readonly edit_profile_first_name_hint_text = 'Jana'
  readonly edit_profile_first_name_title = 'Meno'
  readonly edit_profile_gallery_option_text = 'Galéria'
  readonly edit_profile_last_name_hint_text = 'Nováková'
  readonly edit_profile_last_name_title = 'Priezvisko'
  readonly edit_profile_remove_photo_option_text = 'Odstrániť fotku'
  readonly edit_profile_title = 'Upraviť profil'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Môže to zmeniť len správca'
  readonly edit_space_change_admin_subtitle =
    'Ak chcete opustiť skupinu, musíte určiť iného člena za správcu. Táto akcia je nezvratná, pokiaľ ju nový správca nezmení.'
  readonly edit_space_change_admin_text = 'Zmeniť'
  readonly edit_space_change_admin_title = 'Zmeniť správcu'
  readonly edit_space_code_copied_text = 'Kód skopírovaný!'
  readonly edit_space_copy_code_text = 'Kopírovať kód'
  readonly edit_space_delete_space_alert_message =
    'Potvrdením natrvalo odstránite túto skupinu a súvisiace údaje. Túto akciu nie je možné vrátiť späť.'
  readonly edit_space_delete_space_title = 'Odstrániť skupinu'
  readonly edit_space_group_deleted_message = 'Skupina bola odstránená!'
  readonly edit_space_invitation_code_title = 'Pozývací kód'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Opustiť'
  readonly edit_space_leave_space_alert_message =
    'Naozaj chcete opustiť túto skupinu? Už nebudete môcť vidieť ani zdieľať polohu s členmi tejto skupiny'
  readonly edit_space_leave_space_title = 'Opustiť skupinu'
  /**
   * Tells the user that the step can be undone, but by the new administrator and not by the one
   * confirming it. This agrees with edit_space_change_admin_subtitle, which calls the change
   * irreversible unless the new administrator alters it.
   */
  readonly edit_space_make_admin_subtitle =
    'Naozaj chcete tohto člena urobiť správcom? Nový správca môže túto akciu vrátiť.'
  readonly edit_space_members_title = 'Členovia skupiny'
  readonly edit_space_more_option_change_admin_text = 'Urobiť správcom'
  /**
   * Addressed to the person who removes a member. The member who was removed is told by
   * edit_space_removed_from_space, which is phrased from the other side.
   */
  readonly edit_space_remove_user_subtitle =
    'Túto akciu nie je možné vrátiť späť. Naozaj chcete odobrať tohto člena zo skupiny'
  readonly edit_space_remove_user_title = 'Odobrať člena'
  readonly edit_space_removed_from_space = 'Boli ste odobraní zo skupiny'
  readonly edit_space_renew_code_text = 'Vytvoriť nový kód'
  /**
   * The brackets belong to the text, so a view must not add its own. The plain word without
   * brackets is common_you.
   */
  readonly edit_space_you_text = '(Vy)'
  readonly enable_battery_status_subtitle =
    'Vypnite túto možnosť, aby bolo sledovanie polohy na pozadí presné.'
  /**
   * Although the key starts with enable, the user is asked to switch something off, namely battery
   * optimisation. The desired state is therefore "optimisation off", and code that shows a tick
   * beside this title has to treat it that way.
   */
  readonly enable_battery_status_title = 'Vypnúť optimalizáciu batérie'
  readonly enable_critical_alerts_subtitle =
    'Povoľte kritické upozornenia, aby vás telefón v núdzi upozornil, aj keď je stlmený.'
  readonly enable_critical_alerts_title = 'Povoliť kritické upozornenia'
  readonly enable_location_access_status_subtitle =
    'Zapnite presné zdieľanie polohy v reálnom čase a upravujte povolenia, kedykoľvek chcete.'
  readonly enable_location_access_status_title = 'Poloha: Povoliť vždy'
  readonly enable_motion_status_subtitle =
    'Údaje o pohybe nám pomáhajú určiť presnejšiu polohu a poháňajú funkcie bezpečnej jazdy, upozornenia na nehody a ďalšie.'
  readonly enable_motion_status_title = 'Zapnúť pohybovú a fitness aktivitu'
  readonly enable_notification_status_subtitle = 'Zapnite upozornenia, aby ste vedeli, kde sú vaši blízki.'
  readonly enable_notification_status_title = 'Povoliť upozornenia'
  readonly enable_permission_allow_btn_text = 'Povoliť'
  readonly enable_permission_do_not_allow_btn_text = 'Nepovoliť'
  /**
   * The quoted part equals android_permission_allow_while_using_app_btn_text, without the "len" of
   * the similar label next to it. The two texts must change together.
   */
  readonly enable_permission_location_header_text = 'Nastavte na „Povoliť pri používaní aplikácie“'
  readonly enable_permission_status_subtitle =
    'Musíme nastaviť niekoľko vecí, aby boli vaši blízki v bezpečí a v spojení.'
  readonly enable_permission_status_title = 'Pripravme Quillmarsh'
  /**
   * This name and the next are written in camel case, unlike the underscore names around them.
   * Member names are matched letter for letter, so a rename for uniformity would break callers
   * that use the present spelling.
   */
  readonly errorGeneric = 'Niečo sa pokazilo. Skúste to znova.'
  readonly errorNoConnection = 'Nezistilo sa žiadne internetové pripojenie.'
  readonly error_iot_invalid_imei = 'Zadajte platné IMEI zariadenia.'
  readonly error_iot_unknown_device = 'Toto zariadenie ešte nie je zaregistrované.'
  readonly error_no_location_found = 'Polohu sa nepodarilo nájsť'
  readonly error_screen_sub_title = 'Zatiaľ je to všetko, čo vieme, ale nezastavíme sa, kým to nevyriešime!'
  readonly error_screen_title = 'Niečo sa pokazilo!'
  readonly force_update_later_text = 'Neskôr'
  readonly force_update_update_available_description =
    'Vylepšili sme aplikáciu. Aktualizujte ju, aby fungovala naďalej hladko.'
  readonly force_update_update_available_title = 'Dostupná aktualizácia'
  readonly force_update_update_text = 'Aktualizovať teraz'
  readonly home_create_space_title = 'Vytvoriť skupinu'
  readonly home_join_space_title = 'Pripojiť sa k skupine'
  /**
   * The feminine ending agrees with "mapa", as in home_map_selected_type_satellite_text. The
   * terrain label is a noun and needs no agreement.
   */
  readonly home_map_selected_type_normal_text = 'Štandardná'
  readonly home_messages_text = 'Správy'
  readonly home_relocate_text = 'Vycentrovať'
  readonly home_app_logs_text = 'Záznamy aplikácie'
  readonly home_map_selected_type_satellite_text = 'Satelitná'
  readonly home_map_selected_type_terrain_text = 'Terén'
  readonly home_map_style_bottom_sheet_title_text = 'Vyberte štýl mapy'
  readonly home_no_space_text =
    'Vytvorte skupinu alebo sa pripojte k existujúcej pomocou kódu pozvánky a uvidíte rodinu a priateľov na mape.'
  readonly home_select_space_text = 'Vyberte skupinu'
  readonly home_space_bottom_sheet_add_device_text = 'Pridať zariadenie'
  readonly home_space_bottom_sheet_add_member_text = 'Pridať člena'
  readonly home_space_bottom_sheet_manage_places_text = 'Spravovať miesta'
  readonly intro_1_subTitle = 'Sledujte živú polohu priateľov, rodiny či kohokoľvek — kdekoľvek a kedykoľvek.'
  readonly intro_1_title = 'Sledovanie polohy v reálnom čase'
  readonly intro_2_subTitle = 'Dostávajte upozornenia, keď deti prídu do školy alebo partner príde domov.'
  readonly intro_2_title = 'Dostávajte upozornenia'
  readonly intro_3_subTitle = 'Žiadne čakanie naslepo. Sledujte ich pohyb naživo, keď idú za vami.'
  readonly intro_3_title = 'Trasa naživo'
  /**
   * Fixed sample text including its unit. It does not pass through any unit choice, so it reads
   * the same for users who otherwise see miles.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The past tense carries gender: "Prišla" is feminine here and in the jessica message, while
   * "Odišiel" in the johnson message is masculine. Each message sits in a separate field from its
   * sample name, so replacing a name may also require another verb form.
   */
  readonly intro_notification_emma_message = 'Prišla do školy'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Prišla do posilňovne'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Odišiel z domu'
  readonly intro_notification_johnson_name = 'Johnson'
  readonly intro_notification_time_1h_ago = 'pred 1 h'
  readonly intro_notification_time_2h_ago = 'pred 2 h'
  /**
   * The lifetime of two days is written into the sentence. It must be edited along with whatever
   * sets how long a code stays valid, since no value is passed in.
   */
  readonly invite_code_active_code_text = 'Tento kód bude aktívny 2 dni.'
  readonly invite_code_do_it_later_text = 'Urobím to neskôr'
  readonly invite_code_image_caption_text = 'Vy rozhodujete, kedy a s kým sa vaša poloha zdieľa.'
  readonly invite_code_share_code_text = 'Zdieľať kód'
  readonly invite_code_title = 'Pozývací kód'
  readonly iot_device_data_plan_text = 'Dátový balík'
  readonly iot_device_expired_text = 'Platnosť vypršala'
  readonly iot_device_no_dates_set_text = 'Dátumy nie sú nastavené'
  readonly iot_device_not_activated_text = 'Zatiaľ neaktivované'
  readonly iot_device_not_set_text = 'Nenastavené'
  readonly iot_device_recharge_text = 'Dobiť'
  readonly iot_device_warranty_text = 'Záruka'
  readonly iot_engine_command_failed = 'Ovládanie motora zlyhalo. Skúste to znova.'
  readonly iot_engine_control_title = 'Ovládanie motora'
  readonly iot_engine_device_unreachable = 'Zariadenie neodpovedalo. Skúste to znova.'
  readonly iot_engine_locked_text = 'Zamknuté'
  /**
   * The trailing dots mark an action still under way; iot_engine_locked_text is the finished
   * state. The unlocking texts mirror the pair, so a change of style on one side should be made on
   * the other.
   */
  readonly iot_engine_locking_text = 'Zamyká sa...'
  /**
   * Promises that locking will happen on its own once the device reconnects. It therefore suits
   * only a command that is being kept for later; for one that must be repeated,
   * iot_engine_device_unreachable asks the user to try again.
   */
  readonly iot_engine_pending_lock_text =
    'Zariadenie je offline. Zamkne sa automaticky, keď sa znova pripojí.'
  readonly iot_engine_pending_unlock_text =
    'Zariadenie je offline. Odomkne sa automaticky, keď sa znova pripojí.'
  readonly iot_engine_swipe_to_lock = 'Potiahnutím zamknete'
  readonly iot_engine_swipe_to_unlock = 'Potiahnutím odomknete'
  readonly iot_engine_unlocked_text = 'Odomknuté'
  readonly iot_engine_unlocking_text = 'Odomyká sa...'
  readonly join_space_already_joined_error_text = 'Už ste členom tejto skupiny'
  readonly join_space_create_my_group_btn_title = 'Vytvoriť moju skupinu'
  readonly join_space_create_new_group_subtitle =
    'Nevadí, ak nemáte kód. Nič vám neunikne. Vytvorte skupinu pre svojich priateľov alebo rodinu.'
  readonly join_space_create_new_space_title = 'Vytvoriť novú skupinu'
  readonly join_space_enter_code_text = 'Zadajte kód nižšie.'
  readonly join_space_get_code_from_group_creator_text = 'Nemáte kód? Obráťte sa na tvorcu skupiny.'
  readonly join_space_invalid_code_error_text =
    'Zdá sa, že kód už nie je platný alebo vypršal. Skontrolujte ho a zadajte platný kód.'
  readonly join_space_invitation_title = 'Pripájate sa k skupine?'
  readonly join_space_join_group_btn_title = 'Pripojiť sa k skupine'
  readonly join_space_or_text = 'ALEBO'
  readonly join_space_prompt_title = 'Gratulujeme!'
  readonly journey_detail_at_text = 'Pri'
  /**
   * The text warns that battery optimisation is on, although the key contains the word disabled.
   * Choose it by what it says: it describes the condition that enable_battery_status_title asks
   * the user to remove.
   */
  readonly journey_detail_battery_disabled_text = 'Optimalizácia batérie je zapnutá'
  readonly journey_detail_event_text = 'Udalosť'
  readonly journey_detail_events_text = 'Udalosti'
  readonly journey_detail_motion_permission_disabled_text = 'Povolenie pohybu je vypnuté'
  readonly journey_detail_near_text = 'Blízko'
  readonly journey_detail_safe_drive_text = 'Bezpečná jazda'
  readonly journey_detail_save_place_text = 'Uložiť miesto'
  readonly journey_detail_user_text = 'Používateľ'
  readonly journey_detail_view_history_text = 'Zobraziť históriu'
  /**
   * "Zistené" is neuter to agree with "brzdenie", and the nouns in the three texts below are
   * neuter as well. An event named by a feminine noun would need "Zistená", as in
   * country_selection_detected_country_text.
   */
  readonly journey_map_hard_braking_event_text = 'Zistené prudké brzdenie'
  readonly journey_map_over_speed_event_text = 'Zistené prekročenie rýchlosti'
  readonly journey_map_phone_use_event_text = 'Zistené používanie telefónu'
  readonly journey_map_rapid_acceleration_event_text = 'Zistené prudké zrýchlenie'
  readonly journey_timeline_calendar_button_text = 'Vyberte dátum'
  readonly journey_timeline_date_picker_select_text = 'Vybrať'
  readonly journey_timeline_empty_screen_text = 'Nenašla sa žiadna história polohy!'
  readonly journey_timeline_getting_address_text = 'Zisťuje sa adresa...'
  readonly journey_timeline_title = 'Časová os'
  readonly journey_timeline_title_your_timeline = 'Vaša časová os'
  readonly journey_timeline_unknown_address_text = 'Neznáma adresa.'
  readonly language_selection_all_title = 'Všetky'
  readonly language_selection_choose_title = 'Vyberte jazyk'
  readonly language_selection_default_title = '(jazyk zariadenia)'
  readonly language_selection_recommended_title = 'Odporúčané'
  readonly map_selected_iot_device_not_updated_state_text =
    'Žiadny internet alebo je zariadenie vypnuté. Presuňte zariadenie von kvôli signálu.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Poloha na pozadí vypnutá'
  readonly map_selected_user_item_location_off_state_text = 'Poloha vypnutá'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Zdieľanie polohy vypnuté'
  readonly map_selected_user_item_no_network_state_text = 'Žiadna sieť alebo je telefón vypnutý'
  /**
   * For a loss of Wi-Fi that has only just happened, so it takes no time. When there is a starting
   * time to show, map_selected_user_item_wi_fi_disabled_state_text puts it after "od" (since).
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi práve vypnuté'
  readonly map_selected_user_place_suggestion_title = 'Všimli sme si vzorec'
  readonly map_selected_user_wifi_off_dialog_description =
    'Pre presnejšie informácie o polohe zapnite Wi-Fi v telefóne. Zlepší to presnosť, aj keď nie ste pripojení k žiadnej sieti Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi vypnuté'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Zlepšiť presnosť mojej polohy'
  /**
   * The step of 10 seconds is part of this label and of the forward label. Both have to match the
   * distance the player really jumps.
   */
  readonly media_preview_back_10_seconds_text = 'Späť o 10 sekúnd'
  readonly media_preview_forward_10_seconds_text = 'Dopredu o 10 sekúnd'
  readonly membership_active_text = 'Aktívne'
  readonly message_add_member_to_send_message_subtitle =
    'Aby ste mohli chatovať, do skupiny sa musí pripojiť aspoň jeden člen.'
  readonly message_add_member_to_send_message_title = 'Pridajte členov na posielanie správ'
  readonly message_add_new_member_title = 'Pridať nového člena'
  readonly message_delete_thread_subtitle =
    'Naozaj chcete odstrániť túto konverzáciu? Túto akciu nie je možné vrátiť späť'
  readonly message_delete_thread_title = 'Odstrániť konverzáciu?'
  readonly message_thread_deleted_text = 'Tento chat bol odstránený.'
  readonly message_tap_to_send_new_message_text = 'Ťuknite na „+“ a pošlite novú správu komukoľvek zo skupiny'
  /**
   * The interval of 3 seconds is fixed text. Changing how often the log view refreshes means
   * changing this string too.
   */
  readonly native_logs_auto_updating_text = 'Automatická aktualizácia každé 3 s'
  readonly native_logs_clear_text = 'Vymazať záznamy aktuálnej karty'
  readonly native_logs_empty_text = 'Zatiaľ žiadne záznamy'
  readonly native_logs_paused_text = 'Pozastavené'
  readonly native_logs_title_text = 'Protokoly'
  readonly no_internet_connection_text = 'Nedá sa pripojiť'
  /**
   * The line feed separates two statements: the alert is for the user alone, and nobody else in
   * the group is notified. The text thus makes a promise about who receives the alert.
   */
  readonly no_show_alert_caption_text =
    'Toto upozornenie je len pre vás.\nNikto iný v skupine nebude upozornený'
  readonly no_show_alert_delete_alert_text = 'Odstrániť upozornenie'
  readonly no_show_alert_delete_conformation_title = 'Odstrániť upozornenie?'
  readonly no_show_alert_set_alert_text = 'Nastaviť upozornenie'
  readonly no_show_alert_set_place_title = 'Nastaviť miesto'
  readonly no_show_alert_set_time_title = 'Nastaviť čas'
  readonly no_show_alert_setup_title = 'Nastaviť upozornenie na nepríchod'
  readonly no_show_alert_title = 'Upozornenie na nepríchod'
  readonly no_show_alert_update_alert_text = 'Aktualizovať upozornenie'
  readonly on_internet_error_sub_title =
    'Nepodarilo sa pripojiť k sieti. Skontrolujte sieť a skúste to znova.'
  readonly on_internet_error_title = 'Žiadny internet!'
  readonly onboard_add_iot_save_button = 'Pridať zariadenie'
  /**
   * Announces that a private group called "My devices" will be created and the device added to it.
   * The group name stays in English within the Slovak sentence, so it has to equal the name under
   * which the group is really created, or the user will look for one that does not exist.
   */
  readonly onboard_add_iot_subtitle =
    'Zadajte alebo naskenujte IMEI zariadenia. Vytvoríme súkromnú skupinu My devices a pridáme do nej toto zariadenie.'
  readonly onboard_add_iot_title = 'Nastaviť GPS zariadenie'
  readonly onboard_device_setup_choice_primary_button = 'Nastaviť zariadenie'
  readonly onboard_device_setup_choice_secondary_button = 'Pokračovať bez zariadenia'
  readonly onboard_device_setup_choice_subtitle =
    'Nastavte ho teraz a hneď začnite sledovať. Môžete ho pridať aj neskôr v časti Zariadenia.'
  readonly onboard_device_setup_choice_title = 'Máte GPS lokátor?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Pridajte svoju fotku'
  readonly onboard_setup_profile_description = 'Vaša skupina vás tak ľahko nájde na mape.'
  readonly onboard_setup_profile_first_name_hint_text = 'Meno'
  readonly onboard_setup_profile_info_text = 'Svoje údaje môžete kedykoľvek zmeniť v nastaveniach.'
  readonly onboard_setup_profile_title = 'Nastavte si profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Ako sa voláte?'
  readonly parent_setup_cancel_verification_subtitle = 'Naozaj chcete zrušiť?'
  readonly parent_setup_cancel_verification_title = 'Zrušiť overenie'
  readonly parent_setup_consent_agree_text = 'Áno, súhlasím, aby moje dieťa používalo Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Na dokončenie schválenia overte svoju totožnosť naskenovaním dokladu na ďalších obrazovkách.'
  /**
   * Ends in a colon because the numbered consent statements complete it. Number 1 is the method
   * parent_setup_consent_text_1, since it contains the child's name; numbers 2 to 5 are the fields
   * below.
   */
  readonly parent_setup_consent_subtitle = 'Začiarknutím políčka nižšie potvrdzujete, že:'
  readonly parent_setup_consent_text_2 =
    '\uE000Rozumiete, že Quillmarsh zhromažďuje informácie o polohe\uE001 vrátane polohy v reálnom čase a ďalších súvisiacich údajov zo zariadenia vášho dieťaťa, ktoré môžu byť zdieľané so schválenými členmi jeho skupiny.'
  readonly parent_setup_consent_text_3 =
    '\uE000Rozumiete, že vaše dieťa môže odosielať a prijímať správy\uE001 a komunikovať s ostatnými členmi svojich skupín.'
  readonly parent_setup_consent_text_4 =
    '\uE000Svoj súhlas môžete kedykoľvek odvolať\uE001 zmenou nastavení aplikácie, jej odinštalovaním alebo kontaktovaním nášho tímu podpory.'
  /**
   * The one consent text with two bracketed spans, one around the terms and one around the privacy
   * policy. Their order matters to code that handles spans by position: the first is the terms.
   * The bracketed titles are inflected to fit the sentence and so differ from
   * settings_other_option_terms_of_use_text and settings_other_option_privacy_policy_text.
   */
  readonly parent_setup_consent_text_5 =
    'Prečítali ste si a súhlasíte s našimi \uE000Podmienkami používania\uE001 a \uE000Zásadami ochrany osobných údajov\uE001 vrátane časti o ochrane súkromia detí.'
  readonly parent_setup_consent_title = 'Potvrdenie rodiča/zákonného zástupcu'
  readonly parent_setup_continue_btn_text = 'Pokračovať ako rodič/zákonný zástupca'
  readonly parent_setup_country_selection_subtitle =
    'Pomôže nám to určiť najlepší spôsob overenia vašej totožnosti.'
  readonly parent_setup_country_selection_title =
    'Ktorá krajina vydala doklad rodiča alebo zákonného zástupcu?'
  readonly parent_setup_face_verification_center_face_text = 'Umiestnite sa do stredu obrazovky'
  readonly parent_setup_face_verification_hold_still_text = 'Nehýbte sa...'
  readonly parent_setup_face_verification_look_left_text = 'Pozrite sa mierne doľava'
  readonly parent_setup_face_verification_look_right_text = 'Pozrite sa mierne doprava'
  readonly parent_setup_face_verification_move_closer_text = 'Priblížte sa k fotoaparátu'
  readonly parent_setup_face_verification_permission_description =
    'Otvorte Nastavenia a povoľte prístup k fotoaparátu, aby ste mohli pokračovať v overení.'
  readonly parent_setup_face_verification_permission_title = 'Vyžaduje sa povolenie fotoaparátu'
  readonly parent_setup_face_verification_subtitle =
    'Umiestnite sa do stredu záberu a potom otočte tvár doľava a doprava, aby boli vidieť obe strany.'
  readonly parent_setup_face_verification_success_description = 'Ďakujeme za overenie totožnosti.'
  readonly parent_setup_face_verification_success_title = 'Gratulujeme, hotovo!'
  readonly parent_setup_face_verification_title = 'Overme, že ste to vy'
  readonly parent_setup_failed_verification_btn_text = 'Vybrať iný doklad'
  readonly parent_setup_failed_verification_subtitle =
    'Vašu totožnosť sa nepodarilo overiť. Skúste to znova alebo vyberte iný doklad.'
  readonly parent_setup_failed_verification_title = 'Totožnosť sa nepodarilo overiť'
  readonly parent_setup_getting_started_btn_text = 'Začať overenie'
  /**
   * Holds consent wording about biometric data, including a maximum retention of 3 years and a
   * single bracketed span around the privacy policy. These are statements of fact towards the
   * user, fixed in the string, so a change in the processing has to be carried over here by hand.
   */
  readonly parent_setup_getting_started_caption_text =
    'Kliknutím na tlačidlo nižšie súhlasíte s tým, že náš dodávateľ Persona bude zhromažďovať a používať vaše biometrické údaje a spracúvať ich prostredníctvom svojich poskytovateľov služieb na overenie vašej totožnosti, odhaľovanie podvodov a zlepšovanie platformy Persona v súlade so svojimi \uE000Zásadami ochrany osobných údajov\uE001. Vaše biometrické údaje budú uchovávané maximálne 3 roky.'
  readonly parent_setup_getting_started_note_text =
    'Poznámka: Musia to byť údaje rodiča/zákonného zástupcu, nie dieťaťa.'
  readonly parent_setup_getting_started_subtitle =
    'Potrebujeme niekoľko informácií na potvrdenie vašej totožnosti.'
  readonly parent_setup_getting_started_title = 'Začíname'
  readonly parent_setup_hand_phone_text = 'Podajte im svoj telefón.'
  /**
   * Not a duplicate of parent_setup_id_selection_national_id_text, despite the close Slovak
   * wording. The two labels stand for separate document types in the list and must stay
   * distinguishable.
   */
  readonly parent_setup_id_selection_citizen_card_text = 'Občianska karta'
  readonly parent_setup_id_selection_driving_licence_text = 'Vodičský preukaz'
  readonly parent_setup_id_selection_national_id_text = 'Občiansky preukaz'
  readonly parent_setup_id_selection_pan_card_text = 'Karta PAN'
  readonly parent_setup_id_selection_passport_text = 'Cestovný pas'
  readonly parent_setup_id_selection_residence_permit_text = 'Povolenie na pobyt'
  readonly parent_setup_id_selection_state_id_text = 'Štátny preukaz totožnosti'
  readonly parent_setup_id_selection_subtitle =
    'Na schválenie účtu dieťaťa nahrajte fotku platného úradného dokladu.'
  readonly parent_setup_id_selection_title = 'Overte svoju totožnosť'
  readonly parent_setup_id_selection_type_text = 'Vyberte typ dokladu'
  readonly parent_setup_id_selection_voter_id_text = 'Voličský preukaz'
  /**
   * Tells the child that the process can be left and picked up later at the same point. The text
   * is accurate only while progress is kept between visits.
   */
  readonly parent_setup_parent_requirement_description =
    'Na pokračovanie musí ďalší krok dokončiť rodič alebo zákonný zástupca. Vráťte sa, keď bude s vami, a budete pokračovať tam, kde ste skončili.'
  readonly parent_setup_parent_requirement_title = 'Nie ste s rodičom alebo zákonným zástupcom?'
  readonly parent_setup_process_proof_subtitle = 'Potrvá to len chvíľu. Nechajte aplikáciu otvorenú.'
  readonly parent_setup_process_proof_title = 'Kontroluje sa váš doklad'
  readonly parent_setup_review_proof_another_photo_text = 'Nahrať inú fotku'
  readonly parent_setup_review_proof_btn_text = 'Použiť túto fotku'
  readonly parent_setup_review_proof_subtitle = 'Skontrolujte fotku prednej strany úradného dokladu.'
  readonly parent_setup_review_proof_title = 'Predná strana dokladu'
  /**
   * Goes a step further than add_iot_scan_qr_no_camera_text by sending the user to the gallery,
   * the route labelled parent_setup_scan_id_upload_gallery_text. It fits only where that option is
   * offered.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'V tomto zariadení nie je k dispozícii žiadny fotoaparát. Nahrajte radšej fotku z galérie.'
  readonly parent_setup_scan_id_subtitle =
    'Umiestnite prednú stranu úradného dokladu do rámčeka a urobte jasnú fotku.'
  readonly parent_setup_scan_id_take_photo_text = 'Odfotiť'
  readonly parent_setup_scan_id_title = 'Naskenujte prednú stranu dokladu'
  readonly parent_setup_scan_id_upload_gallery_text = 'Nahrať z galérie'
  readonly parent_setup_skip_btn_text = 'Nie som s rodičmi/zákonným zástupcom'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Vypnite optimalizáciu batérie pre stabilné aktualizácie.'
  readonly permission_footer_missing_battery_permission_title = 'Vypnite optimalizáciu.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Povoľte prístup k polohe, aby ste mali aktuálne informácie.'
  readonly permission_footer_missing_bg_location_permission_title = 'Vyžaduje sa prístup k polohe na pozadí.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Chýbajú niektoré povolenia – udeľte prístup.'
  readonly permission_footer_missing_location_permission_title = 'Zdieľanie polohy momentálne nie je možné.'
  /**
   * The pronoun "ho" stands for "Zdieľanie polohy" in the matching title. Shown without that
   * title, the sentence would not say what to switch on.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Zapnite ho a zdieľajte svoju živú polohu s touto skupinou'
  readonly permission_footer_missing_location_sharing_permission_title = 'Zdieľanie polohy vypnuté'
  /**
   * Here too "ho" points back to the title, this time to "Rozpoznávanie pohybu". The pronoun fits
   * because that noun is neuter; a title built on a feminine noun would need "ju".
   */
  readonly permission_footer_missing_motion_permission_subtitle = 'Zapnite ho na zlepšenie sledovania polohy.'
  readonly permission_footer_missing_motion_permission_title = 'Rozpoznávanie pohybu je vypnuté'
  /**
   * Names two steps in order: unblock location in the browser's site settings, then press the
   * button. The button is called by its label in enable_permission_allow_btn_text, so the two must
   * read the same.
   */
  readonly permission_location_blocked_in_browser_text =
    'Váš prehliadač blokuje polohu pre túto stránku. Povoľte ju v nastaveniach stránky a potom ťuknite na Povoliť.'
  readonly phone_number_description =
    'Uveďte číslo, na ktorom vás členovia skupiny zastihnú v núdzi alebo pri naliehavej potrebe pomoci.'
  readonly phone_number_enter_number_text = 'Zadajte číslo'
  readonly phone_number_text = 'Telefónne číslo'
  readonly phone_number_title = 'Zadajte svoje telefónne číslo'
  readonly places_list_add_place_btn_text = 'Pridať nové miesto'
  /**
   * The three example places are the same words as the suggestions for home, work and school
   * below. Renaming a suggestion should be repeated in this sentence.
   */
  readonly places_list_add_place_suggestion_text =
    'Nastavte miesta ako Domov, Práca alebo Škola a dostávajte upozornenia, keď vaši blízki prídu alebo odídu.'
  readonly places_list_suggestion_cafe_text = 'Kaviareň'
  readonly places_list_suggestion_gym_text = 'Posilňovňa'
  readonly places_list_suggestion_home_text = 'Domov'
  readonly places_list_suggestion_school_text = 'Škola'
  readonly places_list_suggestion_text = 'Návrhy'
  readonly places_list_suggestion_work_text = 'Práca'
  readonly places_list_title = 'Miesta'
  readonly settings_groups_title = 'Skupiny'
  readonly settings_other_option_contact_support_text = 'Kontaktovať podporu'
  readonly settings_other_option_dark_theme_text = 'Tmavý motív'
  readonly settings_other_option_language_text = 'Jazyk'
  readonly settings_other_option_privacy_policy_text = 'Zásady ochrany osobných údajov'
  readonly settings_other_option_rate_us_text = 'Ohodnoťte nás'
  readonly settings_other_option_share_app_text = 'Zdieľať Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Odhlásiť sa'
  readonly settings_other_option_terms_of_use_text = 'Podmienky používania'
  readonly settings_other_title = 'Ostatné'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Naozaj sa chcete odhlásiť?'
  readonly settings_sign_out_alert_title = 'Dovidenia čoskoro!'
  readonly settings_title = 'Nastavenia'
  readonly sign_in_active_otp_error =
    'Váš predchádzajúci kód je stále aktívny. Pred vyžiadaním nového chvíľu počkajte.'
  readonly sign_in_email_spam_hint =
    'Nedostali ste kód?\nSkontrolujte si priečinok spam alebo nevyžiadaná pošta.'
  readonly sign_in_email_subtitle = 'Váš e-mail overíme overovacím kódom.'
  readonly sign_in_email_title = 'Zadajte e-mailovú adresu'
  readonly sign_in_email_verification_resend_code_text = 'Znova poslať kód'
  readonly sign_in_email_verification_title = 'Overovací kód'
  /**
   * Ends in a colon so that the document titles can follow in their basic form. Without it the
   * Slovak sentence would demand inflected titles, and sign_in_footer_terms_of_use_text and
   * sign_in_footer_privacy_policy_text could not be appended unchanged.
   */
  readonly sign_in_footer_agreement_text = 'Pokračovaním súhlasíte s dokumentmi Quillmarsh:'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Zásady ochrany osobných údajov'
  readonly sign_in_footer_terms_of_use_text = 'Podmienky používania'
  readonly sign_in_invalid_email_error = 'Váš e-mail sa nepodarilo overiť. Skontrolujte ho a skúste to znova.'
  readonly sign_in_invalid_otp_error = 'Overovací kód je neplatný alebo vypršal.'
  /**
   * Catch-all for a code that could not be sent, with the next field doing the same for a code
   * that could not be checked. Both ask the user to come back later, whereas the two invalid texts
   * above point to the entered address or code.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'Momentálne nie je možné odoslať. Skúste to neskôr.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Momentálne nie je možné overiť. Skúste to neskôr.'
  readonly sign_in_options_continue_with_email_btn_title = 'Pokračovať s e-mailom'
  readonly sign_in_options_continue_with_google_btn_title = 'Pokračovať s Google'
  readonly sign_in_slogan_1 = 'Buďte v obraze vďaka zdieľaniu polohy v reálnom čase.'
  readonly sign_in_slogan_2 = 'Vedzte, kedy prichádzajú a odchádzajú, vďaka okamžitým upozorneniam.'
  readonly sign_in_slogan_3 = 'Pozrite si ich prehľady jázd s rýchlosťou a ďalšími údajmi.'
  readonly sos_alert_activate_sos_text = 'Aktivovať SOS'
  readonly sos_alert_begin_setup_text = 'Začať nastavenie'
  readonly sos_alert_cancel_sos_description = 'Vaše SOS a poloha boli odoslané vašej skupine.'
  readonly sos_alert_cancel_sos_text = 'Zrušiť SOS'
  readonly sos_alert_cancel_success_message = 'SOS bolo zrušené.'
  /**
   * The conditional "by ... boli odoslané" is what separates practice from the real thing: nothing
   * has been sent. The real counterpart, sos_alert_cancel_sos_description, says in the plain past
   * that the alert went out.
   */
  readonly sos_alert_end_practice_mode_description =
    'V tejto chvíli by vaše SOS a poloha boli odoslané vašej skupine.'
  readonly sos_alert_end_practice_mode_text = 'Ukončiť cvičný režim'
  readonly sos_alert_location_permission_description =
    'Quillmarsh potrebuje prístup k vašej polohe, aby v núdzi fungoval správne.'
  readonly sos_alert_location_permission_title = 'Vždy povoliť služby určovania polohy?'
  readonly sos_alert_practice_button_text = 'Ťuknutím odošlete SOS upozornenie'
  readonly sos_alert_practice_description =
    'Keď sa cítite nervózne alebo v ohrození, stlačte a podržte tlačidlo.'
  readonly sos_alert_practice_sos_text = 'Vyskúšať SOS'
  readonly sos_alert_practice_title = 'Teraz si to vyskúšajme'
  readonly sos_alert_sent_in_time_description =
    'Ak SOS nezrušíte, vaše SOS a poloha budú odoslané vašej skupine.'
  /**
   * Breaks off after "o..." (in...) so that a remaining time can be shown next to it.
   * sos_alert_send_members_text ends in the same way but also names the recipients.
   */
  readonly sos_alert_sent_in_time_text = 'SOS sa odošle o...'
  readonly sos_alert_sent_success_message = 'SOS bolo odoslané všetkým vo vašej skupine.'
  readonly sos_alert_setup_page_1_description_1 = 'Keď idete v noci sami'
  readonly sos_alert_setup_page_1_description_2 = 'Keď ste svedkom streľby'
  readonly sos_alert_setup_page_1_description_3 = 'Keď máte zdravotný problém'
  readonly sos_alert_setup_page_1_title = 'Keď sa necítite bezpečne, použite tlačidlo SOS v Quillmarsh'
  readonly sos_alert_setup_page_2_description =
    'Podržte tlačidlo SOS, ak sa necítite bezpečne alebo si myslíte, že budete potrebovať pomoc'
  readonly sos_alert_setup_page_3_description = 'Uvoľnením tlačidla potichu upozorníte svoju skupinu'
  readonly sos_alert_success_text = 'Výborne! Ste pripravení používať SOS.'
  readonly sos_alert_text = 'SOS'
  /**
   * This text and the next separate two reasons why nobody can be reached: the group has no other
   * member, or the user has no group at all. The remedy differs, which is why only the second asks
   * the user to join or create one.
   */
  readonly sos_alert_no_recipients_message = 'V tejto skupine nie je nikto ďalší, kto by prijal vaše SOS.'
  readonly sos_alert_no_space_message = 'Na odoslanie SOS sa pripojte k skupine alebo ju vytvorte.'
  /**
   * Says that the alert is waiting and will go out once the device is online. It must not stand in
   * for sos_alert_send_failed_message, because the user would then wait for help that was never
   * requested.
   */
  readonly sos_alert_queued_message =
    'Bez pripojenia: vaše SOS čaká vo fronte a odošle sa hneď, ako budete znova online.'
  readonly sos_alert_send_failed_message = 'Vaše SOS sa nepodarilo odoslať.'
  readonly space_setting_engine_alerts_subtitle = 'Dostávajte upozornenia, keď sa motor zapne alebo vypne'
  readonly space_setting_engine_alerts_title = 'Upozornenia motora'
  /**
   * "VYP" and "ZAP" are the usual short forms of "vypnuté" (off) and "zapnuté" (on). The state is
   * part of the text, so a view needs no extra on or off label.
   */
  readonly space_setting_location_sharing_off_text = 'Zdieľanie polohy VYP'
  readonly space_setting_location_sharing_on_text = 'Zdieľanie polohy ZAP'
  /**
   * The 10 percent threshold is written out here and has to be changed together with the level at
   * which the alert is really raised.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Dostávajte upozornenia, keď batéria člena klesne pod 10%'
  readonly space_setting_low_battery_alerts_title = 'Upozornenia na slabú batériu'
  /**
   * First half of a sentence that space_setting_manage_places_text_2 completes: "... spravujte na"
   * plus "obrazovke miest". Neither half holds the joining space, so the view must add it. The
   * second half is already in the case that "na" requires and cannot be replaced by a heading in
   * its basic form.
   */
  readonly space_setting_manage_places_text_1 = 'Upozornenia na miesta spravujte na'
  readonly space_setting_manage_places_text_2 = 'obrazovke miest'
  readonly space_setting_no_member_in_space_text = 'V tejto skupine nie je žiadny člen.'
  readonly space_setting_notification_and_alerts_text = 'Oznámenia a upozornenia'
  readonly space_setting_off_critical_alerts_text = 'Kritické upozornenia sú vypnuté'
  readonly space_setting_off_notification_text = 'Oznámenia sú vypnuté'
  readonly space_setting_other_member_status_text = 'Stav ostatných členov'
  readonly space_setting_safe_drive_alert_subtitle =
    'Dostávajte upozornenie, keď člen dokončí jazdu, so vzdialenosťou a maximálnou rýchlosťou.'
  readonly space_setting_safe_drive_alerts_text = 'Upozornenia na bezpečnú jazdu'
  readonly space_setting_your_location_sharing_text = 'Vaše zdieľanie polohy'
  readonly space_setting_your_location_status_text = 'Stav vašej polohy'
  readonly user_battery_unknown_text = 'Batéria neznáma'
  readonly user_driving_report_last_week_text = 'Minulý týždeň'
  readonly user_driving_report_no_journey_text = 'Tento týždeň žiadne jazdy'
  readonly user_driving_report_rapid_acceleration_text = 'Prudké zrýchlenie'
  readonly user_driving_report_see_weekly_text = 'Zobraziť týždenný prehľad jázd'
  readonly user_driving_report_this_week_text = 'Tento týždeň'
  readonly user_driving_report_title = 'Prehľad jázd'

  age_setup_subtitle(_minAge: number): string {
    return `Ak máš menej ako 13 rokov, budeš potrebovať dospelú osobu, aby si si mohol/mohla vytvoriť účet.`
  }

  /**
   * Takes the count as finished text and adds the plus sign itself, so '5 000' gives "5 000+" at
   * the end of the first line. An argument that already ends in a plus would show two. The \n
   * places the second phrase on its own line.
   */
  app_review_prompt_title(userCount: string): string {
    return `Pridajte sa k ${userCount}+\nŠťastní užívatelia`
  }

  /**
   * Starts with a space because it is meant to follow other text directly. The names arrive as one
   * string, so separators and any "and" between them are up to the caller, for example 'X, Y'
   * gives " prečítané X, Y".
   */
  chat_seen_by_message_text(names: string): string {
    return ` prečítané ${names}`
  }

  /**
   * The name goes in exactly as passed, without trimming. An empty name leaves a text that begins
   * with a space.
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} pridané`
  }

  common_day(days: number): string {
    return `${formatCount(days)} deň`
  }

  /**
   * Days and hours are formatted and given a word independently, so 1 and 5 give "1 deň 5 h".
   * Nothing is carried over or left out: 1 and 30 would print 30 hours, and 0 hours still prints
   * its part. The caller has to split the duration into whole days and a remainder below 24 first.
   */
  common_day_hour(days: number, hours: number): string {
    // The two selectPlural calls are separate because each depends on its own number. Both forms
    // for hours are the same abbreviation, so only the first call can alter the wording.
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `deň`, other: `dní` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * The value is text that has already been rounded and formatted. No conversion from metres takes
   * place, so the caller must have calculated feet before choosing this method.
   */
  common_feet(value: string): string {
    return `${value} stôp`
  }

  /**
   * Accepts text, unlike common_min, which accepts a number and formats it itself. A fraction such
   * as '1,5' can therefore be passed and appears unchanged as "1,5 h".
   */
  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * Expects an elapsed number of hours, not a point in time; the caller works out the difference
   * beforehand.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `${formatCount(hours)} h pred`,
      other: `${formatCount(hours)} h pred`,
    })
  }

  /**
   * Like common_meter and common_mile, this only appends the unit. Choosing between kilometres,
   * metres and miles, and rounding the value, is left to the caller.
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
   * Both forms contain the same text because the abbreviation "min" does not inflect. The result
   * is therefore the same whichever one is selected.
   */
  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} min`,
    })
  }

  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min pred`,
      other: `${formatCount(minutes)} min pred`,
    })
  }

  /**
   * An empty count has its own word, "nikto", instead of a number. Slovak has no zero category in
   * the CLDR plural rules, so that form is reached only if selectPlural checks for 0 itself;
   * folding it into the other form would print a number there. The singular writes the digit
   * directly, and 3 gives "3 osoby".
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `nikto`,
      one: `1 osoba`,
      other: `${formatCount(count)} osoby`,
    })
  }

  /**
   * The abbreviation "s" is the same for each amount, so both forms agree. The separate label
   * common_sec is a capitalised unit name without a number.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} s`,
      other: `${formatCount(seconds)} s`,
    })
  }

  /**
   * The number of drives arrives as text and is used twice: shown as passed, and converted to a
   * number to choose the noun. '1' gives "1 jazda", '3' gives "3 jazdy" and '5' gives "5 jázd",
   * each followed by the distance, which must already include its unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    // Number() accepts plain digits only: a grouped value such as '1 200' becomes NaN, and an
    // empty string becomes 0, so the noun would no longer be chosen from the real count. The form
    // names are CLDR categories, in which Slovak uses one for 1, few for 2 to 4, many for
    // fractions and other for the rest, including 0.
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'jazda', few: 'jazdy', many: 'jazdy', other: 'jázd' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Rizikové udalosti`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Žiadni členovia v ${spaceName}`
  }

  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} vás pozval do skupiny ${spaceName}, aby ste zostali v spojení a bezpečne zdieľali aktualizácie polohy.`
  }

  /**
   * Shown to the person who shares the code, so it tells them whom to give it to. The text for the
   * person invited is built by invite_code_share_code_message.
   */
  invite_code_invite_member_title(spaceName: string): string {
    return `Zdieľajte tento kód s ľuďmi, ktorých chcete pridať do skupiny ${spaceName}.`
  }

  /**
   * The arguments come in the order code, group name, link, but the group name appears first in
   * the message. All three are strings, so the compiler will not notice if two are swapped. The
   * code begins a line of its own, and the link ends the message, which keeps any following
   * punctuation from being taken as part of the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Ahoj!👋 Pripojte sa do skupiny "${spaceName}" v aplikácii Quillmarsh pomocou tohto pozývacieho kódu:\n${code}. \n\n📲Ešte nemáte aplikáciu? Stiahnite si Quillmarsh tu: \n👉 ${link}`
  }

  /**
   * Heading for the shared invitation. It puts the group name in the same straight quotation marks
   * as the message body, so both parts show the name alike.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Pozvánka na pripojenie do "${spaceName}"`
  }

  /**
   * The date is inserted as passed. Formatting it for Slovak readers is the caller's task here and
   * in iot_device_valid_until_text, and both should receive the same style because they describe
   * the two ends of one period.
   */
  iot_device_started_text(date: string): string {
    return `Začalo ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Platí do ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Teraz ste členom skupiny ${spaceName} pre zdieľanie polohy v reálnom čase.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName}'s ${distance} jazda`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Jazda ${userName}`
  }

  /**
   * The noun is supplied by the caller, while the adjective "rizikové" is fixed. '3' and
   * 'udalosti' give "3 rizikové udalosti". No plural selection takes place, so the caller has to
   * pass a noun that fits both the count and that adjective.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} rizikové ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Detaily polohy ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Poloha ${userName}`
  }

  journey_timeline_Since_text(time: string): string {
    return `Od ${time}`
  }

  /**
   * Title for someone else's timeline. The user's own has the fixed text
   * journey_timeline_title_your_timeline, so the caller has to decide whose timeline is open
   * before choosing.
   */
  journey_timeline_title_other_user(userName: string): string {
    return `Časová os ${userName}`
  }

  /**
   * Writes "Dnes" (today) without looking at any date. The caller must have established that the
   * time falls on the current day.
   */
  journey_timeline_today_text(time: string): string {
    return `Dnes ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Naposledy aktualizované ${time}`
  }

  /**
   * The link closes the text with no punctuation after it, so software that detects links in
   * messages picks up the address alone.
   */
  map_share_my_location_text(link: string): string {
    return `Pozrite sa, kde som: ${link}`
  }

  /**
   * The bracketed span covers who and how often, and closes before the time frame: 5 visits give
   * "5-krát", then the marker, then the rest. The ending "(a)" makes the verb fit men and women,
   * as the gender is not known here. The period of 3 days is fixed text and must match the period
   * over which the visits were counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} navštívil(a) toto miesto ${formatCount(visits)}-krát\uE001 za posledné 3 dni. Uložte miesto, aby ste dostávali upozornenia na miesta.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi je vypnuté od ${time}`
  }

  /**
   * Companion to the frequent-visit text, with the same brackets and the same fixed period of 3
   * days, but based on time spent. The duration follows "viac ako" (more than), so it should be a
   * finished text with its unit, such as one made by common_hour.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} strávil(a) na tomto mieste viac ako ${duration}\uE001 za posledné 3 dni. Uložte miesto, aby ste dostávali upozornenia na miesta.`
  }

  /**
   * The leading space and the plus sign let the result be appended straight after a list of names:
   * 3 gives " +3". Zero is not special and would give " +0", so the caller should leave the text
   * out when nobody remains.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * Lists the four CLDR categories that Slovak uses: 1 gives "1 záznam", 3 gives "3 záznamy", and
   * both 0 and 5 take "záznamov". The many form, "záznamu", belongs to fractions, which a count of
   * entries does not normally produce.
   */
  native_logs_entries_text(count: number): string {
    // Formatted once up front because the object passed to selectPlural builds its four strings
    // before one of them is chosen. The unformatted count still has to go into the call, since the
    // choice depends on the number and not on its text.
    const n = formatCount(count)
    return selectPlural(this.localeName, count, {
      one: `${n} záznam`,
      few: `${n} záznamy`,
      many: `${n} záznamu`,
      other: `${n} záznamov`,
    })
  }

  /**
   * The error text is appended unchanged, so it may be technical or in another language. Only the
   * introduction is Slovak.
   */
  native_logs_read_error_text(error: string): string {
    return `Chyba pri čítaní záznamov: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Ste si istí, že chcete odstrániť upozornenie pre ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Dostanete upozornenie, ak ${userName} nebude na mieste v stanovenom čase.`
  }

  /**
   * First of the consent statements, and a method because it names the child. The name lies inside
   * the bracketed span, so it is treated together with the clause around it, and the closing mark
   * must stay after the name.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Ste rodič alebo zákonný zástupca ${childName}\uE001 a súhlasíte s dohľadom nad používaním aplikácie Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Máš menej ako 13 rokov. Keďže Quillmarsh zhromažďuje informácie o polohe, potrebujeme povolenie od tvojho rodiča alebo zákonného zástupcu, aby si mohol/mohla pokračovať.`
  }

  /**
   * Speaks to the child in the informal "tvojho", whereas the consent texts address the parent
   * with the formal "vy". Keep each form with its reader when rewording.
   */
  parent_setup_title(userName: string): string {
    return `Ahoj, ${userName}! Potrebujeme tvojho rodiča alebo zákonného zástupcu`
  }

  places_list_alerts_text(placeName: string): string {
    return `Upozornenia pre ${placeName}`
  }

  /**
   * General recommendation of the app without a group or a code; invitations to a particular group
   * use invite_code_share_code_message. As there, the link comes last and stands on its own line
   * after the pointing hand.
   */
  settings_share_app_text(link: string): string {
    return `Ahoj!👋 Používam Quillmarsh na sledovanie priateľov a rodiny v reálnom čase. Je to veľmi praktické. 🚀 \n\nViac info:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Verzia aplikácie ${version}`
  }

  /**
   * The recipients come as one prepared string, for one person or several. The sentence stops at
   * "o..." to leave room for the remaining time, which is not part of the result.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS upozornenie bude odoslané ${recipients} o...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Spravovať ${spaceName}`
  }

  /**
   * Expects percentage points: 85 gives "Batéria 85 %". A fraction such as 0.85 is not scaled up
   * here. When no level is known, user_battery_unknown_text is the matching text.
   */
  user_battery_level_text(level: number): string {
    return `Batéria ${formatCount(level)} %`
  }

  /**
   * The date is the start of the period, following "Od" (from), and must already be formatted. The
   * heading speaks of the current week, so an earlier week needs a different one, such as
   * user_driving_report_last_week_text.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Jazdy tohto týždňa – Od ${date}`
  }

  /**
   * The speed has to contain its unit already, for example '90 km/h', because nothing is added
   * after it. That lets the caller decide between kilometres and miles per hour.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Maximálna rýchlosť ${speed}`
  }

  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} dorazil\n${duration} pred`
  }

  user_marker_here_for_text(duration: string): string {
    return `tu pre\n${duration}`
  }
}
