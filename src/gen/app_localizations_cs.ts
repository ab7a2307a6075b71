/*
 * Holds the Czech user-interface texts as one catalogue object that satisfies the AppLocalizations
 * interface. Texts without variable parts are readonly fields, while texts that take a name, a
 * count or a measure are methods that build a new string on each call. Where the wording depends
 * on a count, the method passes localeName, the number and the candidate forms to selectPlural,
 * and formatCount turns numbers into text. The methods change no state, so they can be called in
 * any order. In React such a catalogue is handed to AppLocalizationsProvider, and components read
 * it through useAppLocalizations.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Czech texts. */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * The parameter property both declares and sets localeName. It falls back to 'cs' when the
   * argument is omitted or undefined. Passing a regional name changes what selectPlural receives
   * but not a single text, since the wording is fixed in the class. Methods that read
   * this.localeName must be called on the instance: taken off it and called alone, they throw a
   * TypeError, because this is undefined in class code.
   */
  constructor(readonly localeName: string = 'cs') {}

  /**
   * From here on the fields are plain constants. The implements clause makes the compiler reject
   * the class when a text required by the interface is absent or has the wrong kind, so a key has
   * to be added, renamed or turned into a method in the interface and here together. The readonly
   * modifier is checked at compile time and does not freeze the object at run time.
   */
  readonly add_iot_imei_hint_text = 'Zadejte IMEI zařízení'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Tento QR kód neobsahuje platné IMEI zařízení.'
  readonly add_iot_invalid_qr_title = 'Neplatný QR kód'
  readonly add_iot_name_hint_text = 'např. Sledovač školní tašky'
  readonly add_iot_scan_qr_no_camera_text = 'V tomto zařízení není k dispozici žádný fotoaparát.'
  readonly add_iot_scan_qr_subtitle = 'Naskenujte QR kód s IMEI zařízení.'
  readonly add_iot_scan_qr_text = 'Skenovat QR'
  readonly add_iot_scan_qr_type_imei_text = 'Zadat IMEI'
  readonly add_iot_subtitle =
    'Zadejte nebo naskenujte IMEI registrovaného zařízení a přidejte ho do této skupiny.'
  readonly add_iot_title = 'Přidat zařízení'
  readonly add_new_place_empty_search_text = 'Nebyly nalezeny žádné návrhy'
  readonly add_new_place_hint_text = 'Název místa'
  readonly add_new_place_search_hint_text = 'Hledat adresu a název místa'
  readonly add_new_place_suggestion_text = 'Návrhy v okolí'
  readonly add_new_place_your_places_text = 'Vaše místa'
  readonly age_setup_caption_text = 'Proč musím uvést datum narození?'
  /**
   * This text speaks to the child and uses the informal form (dostaneš, tvůj), as do the age title
   * below and age_setup_subtitle. Texts for parents and group members use the formal vy. Keep the
   * form of address within a screen when editing, because Czech verbs and pronouns both show it.
   */
  readonly age_setup_dialog_description =
    'Uvedení data narození pomáhá zajistit, že dostaneš zkušenost s aplikací Quillmarsh vhodnou pro tvůj věk, v souladu s právními předpisy.'
  readonly age_setup_dialog_title = 'Narozeniny'
  readonly age_setup_title = 'Kdy máš narozeniny?'
  /**
   * The words inside the Czech quotation marks repeat
   * android_permission_allow_all_the_time_btn_text letter for letter. The user is told to look for
   * that label, so a change to one must be made in the other.
   */
  readonly android_enable_permission_bg_location_header_text = 'Změnit na „Povolit vždy“'
  readonly android_permission_allow_all_the_time_btn_text = 'Povolit vždy'
  readonly android_permission_allow_only_while_using_btn_text = 'Povolit jen při používání aplikace'
  /**
   * enable_permission_location_header_text quotes this label in full, so the two have to change
   * together. The neighbouring label with "jen" is a separate text and does not match that
   * quotation.
   */
  readonly android_permission_allow_while_using_app_btn_text = 'Povolit při používání aplikace'
  readonly android_permission_approximate_dialog_text = 'Přibližná'
  readonly android_permission_ask_every_time_btn_text = 'Pokaždé se zeptat'
  readonly android_permission_battery_dialog_setting_text =
    'Toto můžete později změnit v Nastavení > Aplikace.'
  readonly android_permission_battery_dialog_subtitle =
    'Pokud aplikaci Quillmarsh povolíte stále běžet na pozadí, může se zkrátit výdrž baterie.'
  readonly android_permission_battery_dialog_title = 'Nechat aplikaci stále běžet na pozadí?'
  readonly android_permission_bg_location_dialog_title =
    'Povolit aplikaci Quillmarsh používat vaši polohu, i když aplikaci nepoužíváte?'
  readonly android_permission_location_dialog_title =
    'Povolit aplikaci „Quillmarsh“ přístup k poloze tohoto zařízení?'
  readonly android_permission_motion_dialog_title =
    'Povolit aplikaci Quillmarsh přístup k vaší aktivitě Pohyb a fitness?'
  readonly android_permission_notification_dialog_title = 'Povolit aplikaci Quillmarsh posílat oznámení?'
  readonly android_permission_only_this_time_btn_text = 'Jen tentokrát'
  readonly android_permission_precise_dialog_text = 'Přesná'
  readonly app_review_feedback_do_not_help_text = 'Ne, nechci pomoct'
  readonly app_review_feedback_sure_text = 'Ano, jistě'
  /**
   * The \n is a real line break within the string. HTML collapses it to a space unless the element
   * keeps line breaks, for example with white-space: pre-line. The same holds for the other texts
   * with \n in this catalogue.
   */
  readonly app_review_feedback_text =
    'Děkujeme, že jste nám dali vědět.\nRádi bychom se dozvěděli více o vaší zkušenosti. Podělíte se s námi o zpětnou vazbu, abychom se mohli zlepšit?'
  readonly app_review_feedback_title = 'Jsme tu, abychom se zlepšovali'
  readonly app_review_prompt_review_1 =
    'Vidím, kde je můj syn, a vím, že je v bezpečí. Nezbytná aplikace pro každého, komu záleží na bezpečí dětí.'
  readonly app_review_prompt_review_2 =
    'Byla jsem na výletě a sestra se chtěla ujistit, že jsem v bezpečí – prý mě celou dobu sledovala, haha.'
  readonly app_review_prompt_review_title_1 = 'Nezbytná aplikace pro rodiče'
  readonly app_review_prompt_review_title_2 = 'Dělá přesně to, co slibuje'
  readonly app_review_title = 'Vašich 5 hvězdiček nás žene dál!'
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Jízdy'
  readonly bottom_nav_bar_home_text = 'Domů'
  readonly chat_no_user_text = 'Zůstali jste tu sami. Zprávy nelze odeslat.'
  readonly chat_seen_message_text = 'zobrazeno'
  readonly chat_send_message_button = 'Odeslat'
  readonly chat_start_new_chat_title = 'Začít nový chat'
  readonly chat_type_message_hint_text = 'Napište zprávu'
  readonly choose_place_prompt_sub_title_text =
    'Dostanete oznámení, když členové vaší skupiny přijedou na toto místo nebo z něj odjedou'
  /**
   * The bare conjunction has no spaces around it, so code that joins two names with it has to add
   * them: "X" + " a " + "Y". sign_in_footer_and_text holds the same word under its own key.
   */
  readonly common_and = 'a'
  readonly common_back = 'Zpět'
  readonly common_cancel = 'Zrušit'
  readonly common_close = 'Zavřít'
  readonly common_continue = 'Pokračovat'
  readonly common_copied_text = 'Zkopírováno do schránky'
  readonly common_delete = 'Smazat'
  readonly common_direction = 'Trasa'
  readonly common_done = 'Hotovo'
  readonly common_driver = 'Řidič'
  readonly common_email = 'E-mail'
  readonly common_everyone = 'Všichni'
  readonly common_get_started = 'Začít'
  readonly common_go_to_setting = 'Přejít do nastavení'
  readonly common_got_it = 'Rozumím'
  readonly common_just_now = 'Právě teď'
  /**
   * Unit labels carry no number and no leading space. Text that puts a speed before them must add
   * the space itself, giving for example "56 km/h", the form used in intro_car_speed.
   */
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Další'
  readonly common_now = 'Teď'
  readonly common_okay = 'OK'
  readonly common_passenger = 'Cestující'
  readonly common_pause = 'Pozastavit'
  readonly common_place = 'Místo'
  readonly common_play = 'Přehrát'
  readonly common_position = 'Pozice'
  readonly common_remove = 'Odebrat'
  readonly common_repeat = 'Opakovat'
  /**
   * The same Czech word as common_continue, kept under a separate key. Going on to a next step and
   * resuming something paused coincide in Czech here, but the two texts can be changed
   * independently, so one must not be replaced by the other in calling code.
   */
  readonly common_resume = 'Pokračovat'
  readonly common_retry = 'Zkusit znovu'
  readonly common_save = 'Uložit'
  /**
   * The bare unit, for places where the number is drawn separately. common_secs writes the same
   * "s" after a number, so a different abbreviation has to be entered in both.
   */
  readonly common_sec = 's'
  readonly common_session_expired_message = 'Relace vypršela. Přihlaste se prosím znovu.'
  readonly common_share = 'Sdílet'
  readonly common_skip = 'Přeskočit'
  readonly common_time = 'Čas'
  readonly common_to = 'do'
  readonly common_today = 'Dnes'
  readonly common_unknown = 'Neznámé'
  readonly common_yesterday = 'Včera'
  /**
   * The plain pronoun, without brackets. edit_space_you_text has the same word as "(Vy)", with the
   * brackets inside the text, so code using that one must not add its own.
   */
  readonly common_you = 'Vy'
  readonly contact_support_attachment = 'Příloha (pokud existuje)'
  /**
   * The limit of 5 MB is part of the wording and not filled in from a value. Whatever checks the
   * size of attachments has to use the same limit, or the message will tell the user a wrong
   * number.
   */
  readonly contact_support_attachment_size_limit_exceed_text = 'Vybrané přílohy musí mít nejvýše 5 MB.'
  readonly contact_support_description_title = 'Popis'
  readonly contact_support_email_description_text =
    'Tento e-mail použijeme, abychom se vám v případě potřeby ozvali.'
  readonly contact_support_enter_description_text = 'Zadejte popis'
  readonly contact_support_enter_title_text = 'Zadejte název'
  readonly contact_support_enter_your_email_text = 'Zadejte svůj e-mail'
  readonly contact_support_feedback_alert_message = 'Děkujeme! Vaše zpětná vazba byla zaznamenána.'
  readonly contact_support_feedback_title = 'Zpětná vazba'
  readonly contact_support_please_enter_valid_email_text = 'Zadejte prosím platnou e-mailovou adresu.'
  readonly contact_support_submit_title = 'Odeslat'
  readonly contact_support_title = 'Kontaktovat podporu'
  readonly contact_support_title_field = 'Název'
  readonly contact_support_unable_open_attachment_error = 'Jejda! Přílohy nelze otevřít.'
  readonly contact_support_your_email_text = 'Váš e-mail'
  /**
   * The suffix of each country key is the two-letter ISO 3166-1 code in lower case, so a code such
   * as 'CZ' must be lower-cased before a key is built from it. The entries follow the codes and
   * not the Czech names: Česko (cz) comes after Kypr (cy). A list shown to users therefore needs
   * sorting by name with Czech collation, where Č follows C, and Ch follows H, which puts
   * Chorvatsko after Honduras.
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Spojené arabské emiráty'
  readonly country_name_af = 'Afghánistán'
  readonly country_name_ag = 'Antigua a Barbuda'
  readonly country_name_ai = 'Anguilla'
  readonly country_name_al = 'Albánie'
  readonly country_name_am = 'Arménie'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antarktida'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Americká Samoa'
  readonly country_name_at = 'Rakousko'
  readonly country_name_au = 'Austrálie'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Ålandy'
  readonly country_name_az = 'Ázerbájdžán'
  readonly country_name_ba = 'Bosna a Hercegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladéš'
  readonly country_name_be = 'Belgie'
  readonly country_name_bf = 'Burkina Faso'
  readonly country_name_bg = 'Bulharsko'
  readonly country_name_bh = 'Bahrajn'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benin'
  readonly country_name_bl = 'Svatý Bartoloměj'
  readonly country_name_bm = 'Bermudy'
  readonly country_name_bn = 'Brunej'
  readonly country_name_bo = 'Bolívie'
  readonly country_name_br = 'Brazílie'
  readonly country_name_bs = 'Bahamy'
  readonly country_name_bt = 'Bhútán'
  readonly country_name_bv = 'Bouvetův ostrov'
  readonly country_name_bw = 'Botswana'
  readonly country_name_by = 'Bělorusko'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Kanada'
  readonly country_name_cc = 'Kokosové ostrovy'
  /**
   * The two Congos are told apart by the longer name here and the plain "Kongo" under cg.
   * Shortening this one would leave two identical entries in a country list.
   */
  readonly country_name_cd = 'Demokratická republika Kongo'
  readonly country_name_cf = 'Středoafrická republika'
  readonly country_name_cg = 'Kongo'
  readonly country_name_ch = 'Švýcarsko'
  readonly country_name_ci = 'Pobřeží slonoviny'
  readonly country_name_ck = 'Cookovy ostrovy'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Kamerun'
  readonly country_name_cn = 'Čína'
  readonly country_name_co = 'Kolumbie'
  readonly country_name_cr = 'Kostarika'
  readonly country_name_cu = 'Kuba'
  readonly country_name_cx = 'Vánoční ostrov'
  readonly country_name_cy = 'Kypr'
  readonly country_name_cz = 'Česko'
  readonly country_name_de = 'Německo'
  readonly country_name_dj = 'Džibutsko'
  readonly country_name_dk = 'Dánsko'
  /**
   * Dominika (dm) and Dominikánská republika (do) are different countries with neighbouring codes
   * and similar names. Check the code, not the resemblance, before editing either.
   */
  readonly country_name_dm = 'Dominika'
  readonly country_name_do = 'Dominikánská republika'
  readonly country_name_dz = 'Alžírsko'
  readonly country_name_ec = 'Ekvádor'
  readonly country_name_ee = 'Estonsko'
  readonly country_name_eg = 'Egypt'
  readonly country_name_er = 'Eritrea'
  readonly country_name_es = 'Španělsko'
  readonly country_name_et = 'Etiopie'
  readonly country_name_fi = 'Finsko'
  readonly country_name_fj = 'Fidži'
  readonly country_name_fk = 'Falklandské ostrovy'
  readonly country_name_fm = 'Mikronésie'
  readonly country_name_fo = 'Faerské ostrovy'
  readonly country_name_fr = 'Francie'
  readonly country_name_ga = 'Gabon'
  readonly country_name_gb = 'Spojené království'
  readonly country_name_gd = 'Grenada'
  readonly country_name_ge = 'Gruzie'
  readonly country_name_gf = 'Francouzská Guyana'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Ghana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Grónsko'
  readonly country_name_gm = 'Gambie'
  readonly country_name_gn = 'Guinea'
  readonly country_name_gp = 'Guadeloupe'
  readonly country_name_gq = 'Rovníková Guinea'
  readonly country_name_gr = 'Řecko'
  readonly country_name_gs = 'Jižní Georgie a Jižní Sandwichovy ostrovy'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guam'
  readonly country_name_gw = 'Guinea-Bissau'
  readonly country_name_gy = 'Guyana'
  readonly country_name_hk = 'Hongkong'
  readonly country_name_hm = 'Heardův ostrov a McDonaldovy ostrovy'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Chorvatsko'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Maďarsko'
  readonly country_name_id = 'Indonésie'
  readonly country_name_ie = 'Irsko'
  readonly country_name_il = 'Izrael'
  readonly country_name_im = 'Ostrov Man'
  readonly country_name_in = 'Indie'
  readonly country_name_io = 'Britské indickooceánské území'
  readonly country_name_iq = 'Irák'
  readonly country_name_ir = 'Írán'
  readonly country_name_is = 'Island'
  readonly country_name_it = 'Itálie'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamajka'
  readonly country_name_jo = 'Jordánsko'
  readonly country_name_jp = 'Japonsko'
  readonly country_name_ke = 'Keňa'
  readonly country_name_kg = 'Kyrgyzstán'
  readonly country_name_kh = 'Kambodža'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Komory'
  readonly country_name_kn = 'Svatý Kryštof a Nevis'
  /**
   * North and South Korea differ in one letter of the code, kp and kr. The adjective is needed in
   * both names, as "Korea" alone would not say which is meant.
   */
  readonly country_name_kp = 'Severní Korea'
  readonly country_name_kr = 'Jižní Korea'
  readonly country_name_kw = 'Kuvajt'
  readonly country_name_ky = 'Kajmanské ostrovy'
  readonly country_name_kz = 'Kazachstán'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Libanon'
  readonly country_name_lc = 'Svatá Lucie'
  readonly country_name_li = 'Lichtenštejnsko'
  readonly country_name_lk = 'Srí Lanka'
  /**
   * Libérie (lr) and Libye (ly) are close in both code and spelling, so an edit that swaps them is
   * easy to miss. No type check would catch it, because both are strings.
   */
  readonly country_name_lr = 'Libérie'
  readonly country_name_ls = 'Lesotho'
  readonly country_name_lt = 'Litva'
  readonly country_name_lu = 'Lucembursko'
  readonly country_name_lv = 'Lotyšsko'
  readonly country_name_ly = 'Libye'
  readonly country_name_ma = 'Maroko'
  readonly country_name_mc = 'Monako'
  readonly country_name_md = 'Moldavsko'
  readonly country_name_me = 'Černá Hora'
  /**
   * The bracketed country says which part of the divided island is meant. Without it the name
   * would cover both the French and the Dutch side, while the code mf stands for the French one.
   */
  readonly country_name_mf = 'Svatý Martin (Francie)'
  readonly country_name_mg = 'Madagaskar'
  readonly country_name_mh = 'Marshallovy ostrovy'
  readonly country_name_mk = 'Severní Makedonie'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongolsko'
  readonly country_name_mo = 'Macao'
  readonly country_name_mp = 'Severní Mariany'
  readonly country_name_mq = 'Martinik'
  readonly country_name_mr = 'Mauritánie'
  readonly country_name_ms = 'Montserrat'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Mauricius'
  readonly country_name_mv = 'Maledivy'
  readonly country_name_mw = 'Malawi'
  readonly country_name_mx = 'Mexiko'
  readonly country_name_my = 'Malajsie'
  readonly country_name_mz = 'Mosambik'
  readonly country_name_na = 'Namibie'
  readonly country_name_nc = 'Nová Kaledonie'
  /**
   * Niger (ne) and Nigérie (ng) are separate countries. The Czech name of the second is only two
   * letters longer, so compare with the code when changing them.
   */
  readonly country_name_ne = 'Niger'
  readonly country_name_nf = 'Norfolk'
  readonly country_name_ng = 'Nigérie'
  readonly country_name_ni = 'Nikaragua'
  readonly country_name_nl = 'Nizozemsko'
  readonly country_name_no = 'Norsko'
  readonly country_name_np = 'Nepál'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nový Zéland'
  readonly country_name_om = 'Omán'
  readonly country_name_pa = 'Panama'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Francouzská Polynésie'
  readonly country_name_pg = 'Papua-Nová Guinea'
  readonly country_name_ph = 'Filipíny'
  readonly country_name_pk = 'Pákistán'
  readonly country_name_pl = 'Polsko'
  readonly country_name_pm = 'Saint-Pierre a Miquelon'
  readonly country_name_pn = 'Pitcairnovy ostrovy'
  readonly country_name_pr = 'Portoriko'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugalsko'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguay'
  readonly country_name_qa = 'Katar'
  readonly country_name_re = 'Réunion'
  readonly country_name_ro = 'Rumunsko'
  readonly country_name_rs = 'Srbsko'
  readonly country_name_ru = 'Rusko'
  readonly country_name_rw = 'Rwanda'
  readonly country_name_sa = 'Saúdská Arábie'
  readonly country_name_sb = 'Šalamounovy ostrovy'
  readonly country_name_sc = 'Seychely'
  readonly country_name_sd = 'Súdán'
  readonly country_name_se = 'Švédsko'
  readonly country_name_sg = 'Singapur'
  readonly country_name_sh = 'Svatá Helena'
  /**
   * Slovinsko is Slovenia (si), and Slovensko under sk is Slovakia. The names differ in one
   * syllable, and mixing them up would compile without complaint.
   */
  readonly country_name_si = 'Slovinsko'
  readonly country_name_sj = 'Špicberky a Jan Mayen'
  readonly country_name_sk = 'Slovensko'
  readonly country_name_sl = 'Sierra Leone'
  readonly country_name_sm = 'San Marino'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somálsko'
  readonly country_name_sr = 'Surinam'
  readonly country_name_ss = 'Jižní Súdán'
  readonly country_name_st = 'Svatý Tomáš a Princův ostrov'
  readonly country_name_sv = 'Salvador'
  readonly country_name_sy = 'Sýrie'
  readonly country_name_sz = 'Eswatini'
  readonly country_name_tc = 'Turks a Caicos'
  readonly country_name_td = 'Čad'
  readonly country_name_tf = 'Francouzská jižní území'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Thajsko'
  readonly country_name_tj = 'Tádžikistán'
  readonly country_name_tk = 'Tokelau'
  readonly country_name_tl = 'Východní Timor'
  readonly country_name_tm = 'Turkmenistán'
  readonly country_name_tn = 'Tunisko'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turecko'
  readonly country_name_tt = 'Trinidad a Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Tchaj-wan'
  readonly country_name_tz = 'Tanzanie'
  readonly country_name_ua = 'Ukrajina'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Spojené státy'
  readonly country_name_uy = 'Uruguay'
  readonly country_name_uz = 'Uzbekistán'
  readonly country_name_va = 'Vatikán'
  readonly country_name_vc = 'Svatý Vincenc a Grenadiny'
  readonly country_name_ve = 'Venezuela'
  /**
   * The British (vg) and American (vi) Virgin Islands share the words "Panenské ostrovy". The
   * leading adjective is what separates them, and it also places them apart in an alphabetical
   * list.
   */
  readonly country_name_vg = 'Britské Panenské ostrovy'
  readonly country_name_vi = 'Americké Panenské ostrovy'
  readonly country_name_vn = 'Vietnam'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis a Futuna'
  /**
   * The independent state. The American territory has its own entry under as, "Americká Samoa", so
   * this one needs no qualifier.
   */
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Jemen'
  readonly country_name_yt = 'Mayotte'
  readonly country_name_za = 'Jihoafrická republika'
  readonly country_name_zm = 'Zambie'
  readonly country_name_zw = 'Zimbabwe'
  readonly country_selection_country_text = 'Země'
  readonly country_selection_description =
    'Pomůže nám to správně nastavit formát telefonního čísla, časové pásmo a bezpečnostní služby.'
  readonly country_selection_detected_country_text = 'Zjištěná země'
  readonly country_selection_search_country_text = 'Hledat zemi'
  readonly country_selection_select_country_text = 'Vybrat zemi'
  readonly country_selection_title = 'Vyberte svou zemi'
  /**
   * The keys speak of a space, the Czech texts of "skupina", a group. New texts about a space
   * should use the same word, or users will take it for a second concept.
   */
  readonly create_space_give_your_space_name_title = 'Jak chcete svou skupinu pojmenovat?'
  readonly create_space_group_name_placeholder_text = 'Název skupiny'
  readonly create_space_suggestion_colleagues_text = 'Kolegové'
  readonly create_space_suggestion_cousins_text = 'Bratranci a sestřenice'
  readonly create_space_suggestion_family_text = 'Rodina'
  readonly create_space_suggestion_friends_text = 'Přátelé'
  readonly create_space_suggestion_siblings_text = 'Sourozenci'
  readonly create_space_suggestions_title = 'Návrhy'
  readonly create_space_tip_text =
    'Vaše skupina je soukromý prostor pro vaše přátele, rodinu, rodiče nebo kohokoli, koho si vyberete. Pro každé z nich můžete vytvořit samostatnou skupinu.'
  /**
   * driving_report_metrics_info_rapid_acc_title quotes this label word for word and explains it.
   * The same words also stand in user_driving_report_rapid_acceleration_text, so a new term has to
   * be entered in all three places.
   */
  readonly drives_report_car_accel_text = 'Rychlá akcelerace'
  readonly drives_report_hard_braking_text = 'Tvrdé brzdění'
  readonly drives_report_max_speed_text = 'Max. rychlost'
  readonly drives_report_members_text = 'Členové'
  readonly drives_report_no_drives_yet_text = 'Zatím žádné jízdy'
  readonly drives_report_over_speed_text = 'Překročení rychlosti'
  readonly drives_report_phone_usage_text = 'Používání telefonu'
  readonly drives_report_summary_text = 'Souhrn'
  readonly drives_report_total_distance_text = 'Celková vzdálenost'
  readonly drives_report_total_drives_text = 'Celkem jízd'
  readonly drives_reports_title = 'Zprávy o jízdě'
  readonly driving_report_metrics_info_hard_breaking_description =
    'Rozpoznává náhlé zpomalení, například rychlé zastavení nebo prudké brzdění. Technicky jde o situaci, kdy rychlost během jedné sekundy prudce klesne. Prudké brzdění může být varovným signálem rizikové jízdy.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Zajímá vás, jak rozpoznáváme „Prudké brzdění“?'
  /**
   * The 120 km/h and 30 seconds are fixed words in the explanation. They do not come from the
   * detection code and do not follow a change to it. The unit is fixed too, so the sentence stays
   * in kilometres even where other speeds are shown in mph.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Zjistí, když vaši blízcí jedou rychlostí přes 120 km/h alespoň 30 sekund. Jízda vysokou rychlostí není považována za bezpečnou.'
  /**
   * The quoted term equals drives_report_over_speed_text. The question is about that label, so
   * renaming the label means editing this title as well.
   */
  readonly driving_report_metrics_info_over_speed_title = 'Jak zjišťujete „Překročení rychlosti“?'
  readonly driving_report_metrics_info_phone_usage_description =
    'Tato funkce rozpozná psaní zpráv, hovory a aktivitu v sociálních aplikacích během jízdy, ale ignoruje vše, co se děje, když auto stojí, nebo přes hands-free či zařízení Bluetooth.'
  /**
   * Quotes drives_report_phone_usage_text exactly. Keep the two the same, so that the user
   * recognises the figure being explained.
   */
  readonly driving_report_metrics_info_phone_usage_title = 'Zajímá vás, co je „Používání telefonu“?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Rozpoznává náhlé zrychlení, obvykle když rychlost vozidla během jedné sekundy prudce vzroste. Časté rychlé zrychlování může ukazovat na rizikovou jízdu.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Jak se měří „Rychlá akcelerace“?'
  readonly edit_iot_device_name_label = 'Název'
  readonly edit_iot_device_title = 'Upravit zařízení'
  readonly edit_place_arrives_text = 'Příjezd'
  readonly edit_place_delete_dialog_sub_title_text =
    'Opravdu chcete toto místo smazat? Tuto akci nelze vrátit zpět.'
  /**
   * The sentence is left open with an ellipsis because the choices finish it:
   * edit_place_arrives_text (Příjezd) and edit_place_leaves_text (Odjezd). Those two are nouns, so
   * a rewrite of this line must still read well before a noun.
   */
  readonly edit_place_get_notified_title_text = 'Dostávat upozornění, když…'
  readonly edit_place_leaves_text = 'Odjezd'
  readonly edit_place_name_required_text = 'Zadejte název místa.'
  readonly edit_place_only_admin_edit_text = 'Toto místo může upravit nebo smazat pouze administrátor.'
  readonly edit_place_title_text = 'Upravit místo'
  readonly edit_profile_alert_description =
    'Smazání účtu je trvalé a přijdete o všechna data. Opravdu chcete svůj účet smazat?'
  readonly edit_profile_alert_title = 'Mrzí nás, že odcházíte!'
  readonly edit_profile_camera_option_text = 'Fotoaparát'
  /**
   * States the order the user has to follow: first hand the administrator role to another member,
   * then delete the account. edit_space_change_admin_subtitle gives the matching instruction for
   * leaving a group, so a change of this rule touches both texts.
   */
  readonly edit_profile_change_admin_subtitle =
    'Chcete-li smazat svůj účet, musíte nejprve určit jiného člena jako administrátora skupiny, ve které jste nyní administrátorem. Skupinu nelze smazat, dokud není role administrátora předána.'
  readonly edit_profile_change_admin_title = 'Změnit administrátora'
  readonly edit_profile_cropper_text = 'Oříznutí'
  readonly edit_profile_delete_account_title = 'Smazat účet'
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'E-mail'
  readonly edit_profile_first_name_hint_text = 'Jana'
  readonly edit_profile_first_name_title = 'Jméno'
  readonly edit_profile_gallery_option_text = 'Galerie'
  readonly edit_profile_last_name_hint_text = 'Nováková'
  readonly edit_profile_last_name_title = 'Příjmení'
  readonly edit_profile_remove_photo_option_text = 'Odebrat fotku'
  readonly edit_profile_title = 'Upravit profil'
  readonly edit_space_admin_text = 'Administrátor'
  readonly edit_space_admin_update_text = 'Změnit to může pouze administrátor'
  readonly edit_space_change_admin_subtitle =
    'Chcete-li opustit skupinu, musíte určit jiného člena jako administrátora. Tuto akci nelze vrátit, pokud ji nový administrátor nezmění.'
  /**
   * The short "Změnit" is the label of the action, while edit_space_change_admin_title is the full
   * phrase "Změnit administrátora". The latter has the same wording as
   * edit_profile_change_admin_title, which has its own key for the account screen.
   */
  readonly edit_space_change_admin_text = 'Změnit'
  readonly edit_space_change_admin_title = 'Změnit administrátora'
  readonly edit_space_code_copied_text = 'Kód zkopírován!'
  readonly edit_space_copy_code_text = 'Kopírovat kód'
  readonly edit_space_delete_space_alert_message =
    'Potvrzením trvale smažete tuto skupinu a související data. Tuto akci nelze vrátit zpět.'
  readonly edit_space_delete_space_title = 'Smazat skupinu'
  readonly edit_space_group_deleted_message = 'Skupina byla úspěšně smazána!'
  readonly edit_space_invitation_code_title = 'Pozvánkový kód'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Opustit'
  readonly edit_space_leave_space_alert_message =
    'Opravdu chcete opustit tuto skupinu? Už nebudete moci zobrazovat ani sdílet polohu se členy této skupiny'
  readonly edit_space_leave_space_title = 'Opustit skupinu'
  readonly edit_space_make_admin_subtitle =
    'Opravdu chcete z tohoto člena udělat administrátora? Nový administrátor může tuto akci vrátit.'
  readonly edit_space_members_title = 'Členové skupiny'
  readonly edit_space_more_option_change_admin_text = 'Udělat administrátorem'
  readonly edit_space_remove_user_subtitle =
    'Tuto akci nelze vrátit zpět. Opravdu chcete tohoto člena odebrat ze skupiny?'
  readonly edit_space_remove_user_title = 'Odebrat člena'
  readonly edit_space_removed_from_space = 'Byli jste odebráni ze skupiny'
  readonly edit_space_renew_code_text = 'Vytvořit nový kód'
  readonly edit_space_you_text = '(Vy)'
  readonly enable_battery_status_subtitle = 'Vypněte ji, aby bylo možné přesně sledovat polohu na pozadí.'
  readonly enable_battery_status_title = 'Vypnout optimalizaci baterie'
  readonly enable_critical_alerts_subtitle =
    'Povolte kritická upozornění, aby vás telefon mohl v nouzi upozornit, i když je ztlumený.'
  readonly enable_critical_alerts_title = 'Povolit kritická upozornění'
  readonly enable_location_access_status_subtitle =
    'Zapněte přesné sdílení polohy v reálném čase a upravte svá oprávnění, kdykoli chcete.'
  /**
   * Repeats the words "Povolit vždy" from android_permission_allow_all_the_time_btn_text after the
   * colon. They name a setting the user has to pick, so they should stay identical to that label.
   */
  readonly enable_location_access_status_title = 'Poloha: Povolit vždy'
  readonly enable_motion_status_subtitle =
    'Údaje o pohybu nám pomáhají určit polohu přesněji a pohánějí funkce bezpečné jízdy, upozornění na nehodu a další.'
  readonly enable_motion_status_title = 'Povolit Pohyb a fitness'
  readonly enable_notification_status_subtitle = 'Zapněte oznámení, abyste věděli, kde jsou vaši blízcí.'
  readonly enable_notification_status_title = 'Povolit oznámení'
  readonly enable_permission_allow_btn_text = 'Povolit'
  readonly enable_permission_do_not_allow_btn_text = 'Nepovolovat'
  /**
   * The quoted part equals android_permission_allow_while_using_app_btn_text. It is the
   * counterpart of android_enable_permission_bg_location_header_text, which quotes the label for
   * permanent access.
   */
  readonly enable_permission_location_header_text = 'Nastavit na „Povolit při používání aplikace“'
  readonly enable_permission_status_subtitle =
    'Musíme nastavit několik věcí, aby vaši blízcí zůstali v bezpečí a ve spojení.'
  readonly enable_permission_status_title = 'Připravme Quillmarsh'
  /**
   * Keys in this catalogue do not share one spelling: errorGeneric and errorNoConnection are in
   * camel case, intro_1_subTitle has a capital T, and others use underscores. The names must match
   * the interface exactly, so do not even them out here alone.
   */
  readonly errorGeneric = 'Něco se pokazilo. Zkuste to prosím znovu.'
  readonly errorNoConnection = 'Nebyla zjištěna žádná internetová konektivita.'
  readonly error_iot_invalid_imei = 'Zadejte prosím platné IMEI zařízení.'
  readonly error_iot_unknown_device = 'Toto zařízení zatím není registrováno.'
  readonly error_no_location_found = 'Polohu nelze najít'
  readonly error_screen_sub_title = 'To je zatím vše, co víme, ale nepřestaneme, dokud to nevyřešíme!'
  readonly error_screen_title = 'Něco se pokazilo!'
  readonly force_update_later_text = 'Později'
  readonly force_update_update_available_description =
    'Vylepšili jsme několik věcí, aktualizujte prosím aplikaci, aby vše fungovalo hladce.'
  readonly force_update_update_available_title = 'K dispozici je aktualizace'
  readonly force_update_update_text = 'Aktualizovat nyní'
  readonly home_app_logs_text = 'Protokoly aplikace'
  readonly home_create_space_title = 'Vytvořit skupinu'
  readonly home_join_space_title = 'Připojit se ke skupině'
  readonly home_map_selected_type_normal_text = 'Normální'
  readonly home_map_selected_type_satellite_text = 'Satelitní'
  readonly home_map_selected_type_terrain_text = 'Terén'
  readonly home_map_style_bottom_sheet_title_text = 'Vyberte styl mapy'
  readonly home_messages_text = 'Zprávy'
  readonly home_relocate_text = 'Vycentrovat'
  readonly home_no_space_text =
    'Vytvořte skupinu nebo se připojte k existující pomocí kódu pozvánky a uvidíte rodinu a přátele na mapě.'
  readonly home_select_space_text = 'Vyberte skupinu'
  readonly home_space_bottom_sheet_add_device_text = 'Přidat zařízení'
  readonly home_space_bottom_sheet_add_member_text = 'Přidat člena'
  readonly home_space_bottom_sheet_manage_places_text = 'Spravovat místa'
  readonly intro_1_subTitle = 'Sledujte živou polohu svých přátel, rodiny nebo kohokoli — kdekoli a kdykoli.'
  readonly intro_1_title = 'Sledování polohy v reálném čase'
  readonly intro_2_subTitle =
    'Dostávejte upozornění, když děti dorazí do školy nebo když partner přijde domů.'
  readonly intro_2_title = 'Dostávejte upozornění'
  readonly intro_3_subTitle = 'Už žádné čekání naslepo. Sledujte jejich pohyb živě, když jedou za vámi.'
  readonly intro_3_title = 'Živé aktualizace trasy'
  /**
   * A sample value for the introduction, written out in full with its unit. It is not calculated
   * and does not switch to mph by itself.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julie'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The feminine verb "Dorazila" agrees with the sample name in the next field. iot and message
   * texts do not depend on this, but intro_notification_johnson_message uses the masculine
   * "Odešel" for its own name. Replacing a sample name by one of the other gender means changing
   * the verb too.
   */
  readonly intro_notification_emma_message = 'Dorazila do školy'
  readonly intro_notification_emma_name = 'Ema'
  readonly intro_notification_jessica_message = 'Dorazila do posilovny'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Odešel z domova'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * A fixed sample time, not a measured one. The word order "před 1 h" is ordinary Czech for "1
   * hour ago"; the string is complete, so nothing should be added before or after it.
   */
  readonly intro_notification_time_1h_ago = 'před 1 h'
  readonly intro_notification_time_2h_ago = 'před 2 h'
  /**
   * The two days are fixed wording. The genitive "dnů" belongs to the phrase "po dobu", so a
   * different lifetime needs the number and, for one day, the noun changed as well.
   */
  readonly invite_code_active_code_text = 'Tento kód bude aktivní po dobu 2 dnů.'
  readonly invite_code_do_it_later_text = 'Udělám to později'
  readonly invite_code_image_caption_text = 'Vy rozhodujete, kdy a s kým se vaše poloha sdílí.'
  readonly invite_code_share_code_text = 'Sdílet kód'
  readonly invite_code_title = 'Pozvánkový kód'
  readonly iot_device_data_plan_text = 'Datový tarif'
  readonly iot_device_expired_text = 'Platnost vypršela'
  readonly iot_device_no_dates_set_text = 'Nejsou nastavena data'
  readonly iot_device_not_activated_text = 'Zatím neaktivováno'
  readonly iot_device_not_set_text = 'Nenastaveno'
  readonly iot_device_recharge_text = 'Dobít'
  readonly iot_device_warranty_text = 'Záruka'
  readonly iot_engine_command_failed = 'Ovládání motoru selhalo. Zkuste to prosím znovu.'
  readonly iot_engine_control_title = 'Ovládání motoru'
  readonly iot_engine_device_unreachable = 'Zařízení neodpovědělo. Zkuste to prosím znovu.'
  readonly iot_engine_locked_text = 'Uzamčeno'
  readonly iot_engine_locking_text = 'Uzamykání...'
  /**
   * Forms a pair with iot_engine_pending_unlock_text; the two differ in the verb alone, "Uzamkne"
   * against "Odemkne". Edit them together, and take care not to swap them, since they announce
   * opposite actions on a vehicle that is not reachable at that moment.
   */
  readonly iot_engine_pending_lock_text =
    'Zařízení je offline. Uzamkne se automaticky, jakmile se znovu připojí.'
  readonly iot_engine_pending_unlock_text =
    'Zařízení je offline. Odemkne se automaticky, jakmile se znovu připojí.'
  readonly iot_engine_swipe_to_lock = 'Přejetím uzamknout'
  readonly iot_engine_swipe_to_unlock = 'Přejetím odemknout'
  readonly iot_engine_unlocked_text = 'Odemčeno'
  readonly iot_engine_unlocking_text = 'Odemykání...'
  readonly join_space_already_joined_error_text = 'Už jste členem této skupiny'
  readonly join_space_create_my_group_btn_title = 'Vytvořit moji skupinu'
  readonly join_space_create_new_group_subtitle =
    'Nevadí, pokud nemáte kód. O nic nepřicházíte. Vytvořte skupinu pro své přátele nebo rodinu.'
  readonly join_space_create_new_space_title = 'Vytvořit novou skupinu'
  readonly join_space_enter_code_text = 'Zadejte níže uvedený kód.'
  readonly join_space_get_code_from_group_creator_text = 'Nemáte kód? Obraťte se na zakladatele skupiny.'
  readonly join_space_invalid_code_error_text =
    'Zdá se, že kód už není platný nebo vypršel. Zkontrolujte ho a zadejte platný kód.'
  readonly join_space_invitation_title = 'Připojujete se ke skupině?'
  readonly join_space_join_group_btn_title = 'Připojit se ke skupině'
  readonly join_space_or_text = 'NEBO'
  readonly join_space_prompt_title = 'Gratulujeme!'
  readonly journey_detail_at_text = 'V'
  readonly journey_detail_battery_disabled_text = 'Optimalizace baterie je zapnutá'
  readonly journey_detail_event_text = 'Událost'
  readonly journey_detail_events_text = 'Události'
  readonly journey_detail_motion_permission_disabled_text = 'Oprávnění k pohybu je vypnuté'
  readonly journey_detail_near_text = 'Poblíž'
  readonly journey_detail_safe_drive_text = 'Bezpečná jízda'
  readonly journey_detail_save_place_text = 'Uložit místo'
  readonly journey_detail_user_text = 'Uživatel'
  readonly journey_detail_view_history_text = 'Zobrazit historii'
  readonly journey_map_hard_braking_event_text = 'Zjištěno prudké brzdění'
  readonly journey_map_over_speed_event_text = 'Zjištěno překročení rychlosti'
  readonly journey_map_phone_use_event_text = 'Zjištěno používání telefonu'
  readonly journey_map_rapid_acceleration_event_text = 'Zjištěna rychlá akcelerace'
  readonly journey_timeline_calendar_button_text = 'Vyberte datum'
  readonly journey_timeline_date_picker_select_text = 'Vybrat'
  readonly journey_timeline_empty_screen_text = 'Nebyla nalezena žádná historie polohy!'
  readonly journey_timeline_getting_address_text = 'Načítání adresy…'
  readonly journey_timeline_title = 'Časová osa'
  readonly journey_timeline_title_your_timeline = 'Vaše časová osa'
  readonly journey_timeline_unknown_address_text = 'Neznámá adresa.'
  readonly language_selection_all_title = 'Vše'
  readonly language_selection_choose_title = 'Vyberte jazyk'
  /**
   * The brackets belong to the text, and it starts with a small letter, so it reads as an addition
   * after another word. Calling code should supply a space before it but no further brackets.
   */
  readonly language_selection_default_title = '(jazyk zařízení)'
  readonly language_selection_recommended_title = 'Doporučené'
  readonly map_selected_iot_device_not_updated_state_text =
    'Žádný internet nebo je zařízení vypnuté. Pro signál přeneste zařízení ven.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Poloha na pozadí vypnuta'
  readonly map_selected_user_item_location_off_state_text = 'Poloha vypnuta'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'Sdílení polohy vypnuto'
  readonly map_selected_user_item_no_network_state_text = 'Žádná síť nebo je telefon vypnutý'
  /**
   * Has no time in it, for the moment when the connection has just gone.
   * map_selected_user_item_wi_fi_disabled_state_text is the variant that states since when, and it
   * needs a time to be passed in.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi právě vypnuto'
  readonly map_selected_user_place_suggestion_title = 'Zaznamenali jsme vzorec'
  readonly map_selected_user_wifi_off_dialog_description =
    'Pro přesnější informace o poloze přepněte nastavení Wi-Fi v telefonu na "ZAPNUTO". Zlepší to přesnost, i když nejste připojeni k žádné síti Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi vypnuto'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Zlepšit přesnost mé polohy'
  /**
   * The step of 10 seconds is written into this label and into the forward label below. The player
   * has to jump by the same amount for the two to be true.
   */
  readonly media_preview_back_10_seconds_text = 'Zpět o 10 sekund'
  readonly media_preview_forward_10_seconds_text = 'Vpřed o 10 sekund'
  readonly membership_active_text = 'Aktivní'
  readonly message_add_member_to_send_message_subtitle =
    'Aby bylo možné chatovat, musí se k vaší skupině připojit alespoň jeden člen.'
  readonly message_add_member_to_send_message_title = 'Přidejte členy, abyste mohli posílat zprávy'
  readonly message_add_new_member_title = 'Přidat nového člena'
  readonly message_delete_thread_subtitle =
    'Opravdu chcete tuto konverzaci smazat? Tuto akci nelze vrátit zpět'
  readonly message_delete_thread_title = 'Smazat konverzaci?'
  readonly message_thread_deleted_text = 'Tento chat byl smazán.'
  readonly message_tap_to_send_new_message_text = 'Klepněte na „+“ a pošlete novou zprávu komukoli ve skupině'
  /**
   * The interval of 3 seconds is wording and sets no timer. Whatever refreshes the log view has to
   * run at that pace for the line to hold.
   */
  readonly native_logs_auto_updating_text = 'Automatická aktualizace každé 3 s'
  readonly native_logs_clear_text = 'Vymazat protokoly aktuální karty'
  readonly native_logs_empty_text = 'Zatím žádné protokoly'
  readonly native_logs_paused_text = 'Pozastaveno'
  readonly native_logs_title_text = 'Protokoly'
  readonly no_internet_connection_text = 'Nelze se připojit'
  /**
   * Two sentences separated by a line break: whom the alert is for, then who is not told. A
   * display that collapses white space still gives a readable text, as the first sentence ends
   * with a full stop.
   */
  readonly no_show_alert_caption_text =
    'Toto upozornění je pouze pro vás.\nNikdo další ve vaší skupině nebude informován'
  readonly no_show_alert_delete_alert_text = 'Smazat upozornění'
  readonly no_show_alert_delete_conformation_title = 'Smazat upozornění?'
  readonly no_show_alert_set_alert_text = 'Nastavit upozornění'
  readonly no_show_alert_set_place_title = 'Nastavit místo'
  readonly no_show_alert_set_time_title = 'Nastavit čas'
  readonly no_show_alert_setup_title = 'Nastavit upozornění na nedorazení'
  readonly no_show_alert_title = 'Upozornění na nedorazení'
  readonly no_show_alert_update_alert_text = 'Aktualizovat upozornění'
  readonly on_internet_error_sub_title =
    'Nepodařilo se připojit k síti. Zkontrolujte připojení a zkuste to znovu.'
  readonly on_internet_error_title = 'Žádný internet!'
  readonly onboard_add_iot_save_button = 'Přidat zařízení'
  readonly onboard_add_iot_subtitle =
    'Zadejte nebo naskenujte IMEI zařízení. Vytvoříme soukromou skupinu My devices a zařízení do ní přidáme.'
  readonly onboard_add_iot_title = 'Nastavit zařízení GPS'
  readonly onboard_device_setup_choice_primary_button = 'Nastavit zařízení'
  readonly onboard_device_setup_choice_secondary_button = 'Pokračovat bez zařízení'
  readonly onboard_device_setup_choice_subtitle =
    'Nastavte ho nyní a začněte ho hned sledovat. Zařízení můžete přidat i později v části Zařízení.'
  readonly onboard_device_setup_choice_title = 'Máte sledovací zařízení GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Přidejte svou fotku'
  readonly onboard_setup_profile_description = 'Vaše skupina vás tak snadno najde na mapě.'
  readonly onboard_setup_profile_first_name_hint_text = 'Jméno'
  readonly onboard_setup_profile_info_text = 'Své údaje můžete kdykoli změnit v nastavení.'
  readonly onboard_setup_profile_title = 'Nastavte svůj profil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Jak se jmenujete?'
  readonly parent_setup_cancel_verification_subtitle = 'Opravdu chcete ověření zrušit?'
  readonly parent_setup_cancel_verification_title = 'Zrušit ověření'
  readonly parent_setup_consent_agree_text = 'Ano, souhlasím, aby moje dítě používalo Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Pro dokončení schválení ověřte svou identitu naskenováním dokladu totožnosti na následujících obrazovkách.'
  readonly parent_setup_consent_subtitle = 'Zaškrtnutím políčka níže potvrzujete, že:'
  /**
   * The private-use characters U+E000 and U+E001 enclose the opening phrase. Unicode gives them no
   * meaning, so the pair is an agreement with the code that displays the text. They have to stay
   * balanced and in this order when the sentence is reworded, and a plain text output would pass
   * them on unchanged.
   */
  readonly parent_setup_consent_text_2 =
    '\uE000Berete na vědomí, že Quillmarsh shromažďuje informace o poloze\uE001, včetně polohy v reálném čase a dalších souvisejících údajů ze zařízení vašeho dítěte, které mohou být sdíleny se schválenými členy jeho skupiny.'
  readonly parent_setup_consent_text_3 =
    '\uE000Berete na vědomí, že vaše dítě může posílat a přijímat zprávy\uE001 a komunikovat s ostatními členy ve svých skupinách.'
  readonly parent_setup_consent_text_4 =
    '\uE000Svůj souhlas můžete kdykoli odvolat\uE001 úpravou nastavení aplikace, odinstalováním aplikace nebo kontaktováním našeho týmu podpory.'
  /**
   * This sentence has two marked stretches, the terms of service first and the privacy policy
   * second. Code that treats the stretches by position depends on that order, so a rewording
   * should keep it. Both names are in the instrumental case after "srozuměni s", which is why they
   * differ from the nominative forms used elsewhere.
   */
  readonly parent_setup_consent_text_5 =
    'Jste srozuměni s našimi \uE000Podmínkami služby\uE001 a \uE000Zásadami ochrany soukromí\uE001, které jste si přečetli, včetně části o ochraně soukromí dětí, a souhlasíte s nimi.'
  readonly parent_setup_consent_title = 'Potvrzení rodiče/zákonného zástupce'
  readonly parent_setup_continue_btn_text = 'Pokračovat jako rodič/zákonný zástupce'
  readonly parent_setup_country_selection_subtitle =
    'Pomůže nám to určit nejlepší způsob ověření vaší identity.'
  readonly parent_setup_country_selection_title =
    'Která země vydala úřední doklad rodiče nebo zákonného zástupce?'
  readonly parent_setup_face_verification_center_face_text = 'Umístěte se doprostřed obrazovky'
  readonly parent_setup_face_verification_hold_still_text = 'Zůstaňte v klidu...'
  readonly parent_setup_face_verification_look_left_text = 'Podívejte se mírně doleva'
  readonly parent_setup_face_verification_look_right_text = 'Podívejte se mírně doprava'
  readonly parent_setup_face_verification_move_closer_text = 'Přibližte se k fotoaparátu'
  readonly parent_setup_face_verification_permission_description =
    'Otevřete Nastavení a povolte přístup k fotoaparátu, abyste mohli pokračovat v ověření.'
  readonly parent_setup_face_verification_permission_title = 'Je vyžadováno oprávnění k fotoaparátu'
  readonly parent_setup_face_verification_subtitle =
    'Umístěte se doprostřed záběru a pak otočte obličej doleva a doprava, abyste ukázali obě strany.'
  readonly parent_setup_face_verification_success_description = 'Děkujeme za ověření vaší identity.'
  readonly parent_setup_face_verification_success_title = 'Gratulujeme, máte hotovo!'
  readonly parent_setup_face_verification_title = 'Ověříme, že jste to vy'
  readonly parent_setup_failed_verification_btn_text = 'Vybrat jiný doklad'
  readonly parent_setup_failed_verification_subtitle =
    'Vaši identitu se nepodařilo ověřit. Zkuste to prosím znovu nebo vyberte jiný doklad.'
  readonly parent_setup_failed_verification_title = 'Vaši identitu nebylo možné ověřit'
  readonly parent_setup_getting_started_btn_text = 'Začít ověření'
  /**
   * One marked stretch, the name of the privacy policy near the end. The limit of 3 years and the
   * purposes listed are statements of a consent text, so a change in either has to be made in the
   * wording itself; nothing is filled in at run time.
   */
  readonly parent_setup_getting_started_caption_text =
    'Kliknutím na tlačítko níže souhlasíte s tím, že Persona, náš dodavatel, bude shromažďovat a používat vaše biometrické údaje a nechá je zpracovat svými poskytovateli služeb za účelem ověření vaší identity, odhalování podvodů a zlepšování platformy Persona v souladu se svou \uE000Zásadou ochrany soukromí\uE001. Vaše biometrické údaje budou uloženy nejdéle 3 roky.'
  readonly parent_setup_getting_started_note_text =
    'Poznámka: Musí jít o údaje rodiče/zákonného zástupce, ne dítěte.'
  readonly parent_setup_getting_started_subtitle = 'Potřebujeme několik informací k potvrzení vaší identity.'
  readonly parent_setup_getting_started_title = 'Začínáme'
  readonly parent_setup_hand_phone_text = 'Prosím předej jim svůj telefon.'
  readonly parent_setup_id_selection_citizen_card_text = 'Občanská karta'
  readonly parent_setup_id_selection_driving_licence_text = 'Řidičský průkaz'
  readonly parent_setup_id_selection_national_id_text = 'Občanský průkaz'
  readonly parent_setup_id_selection_pan_card_text = 'Karta PAN'
  readonly parent_setup_id_selection_passport_text = 'Cestovní pas'
  readonly parent_setup_id_selection_residence_permit_text = 'Povolení k pobytu'
  readonly parent_setup_id_selection_state_id_text = 'Státní průkaz totožnosti'
  readonly parent_setup_id_selection_subtitle =
    'Pro schválení účtu dítěte nahrajte fotku platného úředního dokladu totožnosti.'
  readonly parent_setup_id_selection_title = 'Ověřte svou identitu'
  readonly parent_setup_id_selection_type_text = 'Vyberte typ dokladu'
  readonly parent_setup_id_selection_voter_id_text = 'Voličský průkaz'
  /**
   * Speaks to the child in the informal form, unlike the surrounding texts for the parent. The
   * gender is unknown, so the past participles are written with a slash, "mohl/a" and "skončil/a".
   * Keep both endings if the sentence is changed.
   */
  readonly parent_setup_parent_requirement_description =
    'Abys mohl/a pokračovat, musí další krok dokončit rodič nebo zákonný zástupce. Vrať se, až bude s tebou, a pokračuj tam, kde jsi skončil/a.'
  readonly parent_setup_parent_requirement_title = 'Nejsi s rodičem nebo zákonným zástupcem?'
  readonly parent_setup_process_proof_subtitle = 'Zabere to jen chvilku. Nechte prosím aplikaci otevřenou.'
  readonly parent_setup_process_proof_title = 'Kontrola vašeho dokladu'
  readonly parent_setup_review_proof_another_photo_text = 'Nahrát jinou fotku'
  readonly parent_setup_review_proof_btn_text = 'Použít tuto fotku'
  readonly parent_setup_review_proof_subtitle = 'Zkontrolujte fotku přední strany svého úředního dokladu.'
  readonly parent_setup_review_proof_title = 'Přední strana dokladu'
  readonly parent_setup_scan_id_no_camera_text =
    'V tomto zařízení není k dispozici žádný fotoaparát. Nahrajte místo toho fotku z galerie.'
  readonly parent_setup_scan_id_subtitle =
    'Umístěte přední stranu úředního dokladu do rámečku a pořiďte ostrou fotku.'
  readonly parent_setup_scan_id_take_photo_text = 'Vyfotit'
  readonly parent_setup_scan_id_title = 'Naskenujte přední stranu dokladu'
  readonly parent_setup_scan_id_upload_gallery_text = 'Nahrát z galerie'
  readonly parent_setup_skip_btn_text = 'Nejsem s rodiči/zákonným zástupcem'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Vypněte optimalizaci baterie pro stabilní aktualizace.'
  readonly permission_footer_missing_battery_permission_title = 'Vypněte optimalizaci.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Povolte přístup k poloze, abyste měli aktuální informace.'
  readonly permission_footer_missing_bg_location_permission_title = 'Je potřeba přístup k poloze na pozadí.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Některá oprávnění chybí – udělte přístup.'
  readonly permission_footer_missing_location_permission_title = 'Sdílení polohy momentálně není možné.'
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Zapněte ho a sdílejte svou živou polohu s touto skupinou'
  readonly permission_footer_missing_location_sharing_permission_title = 'Sdílení polohy vypnuto'
  readonly permission_footer_missing_motion_permission_subtitle = 'Zapněte ji pro lepší sledování polohy.'
  readonly permission_footer_missing_motion_permission_title = 'Detekce pohybu je vypnutá'
  /**
   * The quoted "Povolit" is the text of enable_permission_allow_btn_text. The order matters to the
   * user: the block is lifted in the site settings first, and the button is tapped after that.
   */
  readonly permission_location_blocked_in_browser_text =
    'Prohlížeč pro tento web blokuje polohu. Povolte ji v nastavení webu a potom klepněte na „Povolit“.'
  readonly phone_number_description =
    'Sdílejte číslo, na kterém vás členové skupiny zastihnou v nouzi nebo při naléhavé potřebě pomoci.'
  readonly phone_number_enter_number_text = 'Zadejte číslo'
  readonly phone_number_text = 'Telefonní číslo'
  readonly phone_number_title = 'Zadejte své telefonní číslo'
  readonly places_list_add_place_btn_text = 'Přidat nové místo'
  readonly places_list_add_place_suggestion_text =
    'Nastavte místa jako Domov, Práce nebo Škola a dostávejte oznámení, když vaši blízcí dorazí nebo odejdou.'
  readonly places_list_suggestion_cafe_text = 'Kavárna'
  readonly places_list_suggestion_gym_text = 'Posilovna'
  readonly places_list_suggestion_home_text = 'Domov'
  readonly places_list_suggestion_school_text = 'Škola'
  readonly places_list_suggestion_text = 'Návrhy'
  readonly places_list_suggestion_work_text = 'Práce'
  readonly places_list_title = 'Místa'
  readonly settings_groups_title = 'Skupiny'
  readonly settings_other_option_contact_support_text = 'Kontaktovat podporu'
  readonly settings_other_option_dark_theme_text = 'Tmavý motiv'
  readonly settings_other_option_language_text = 'Jazyk'
  /**
   * sign_in_footer_privacy_policy_text has the same words for the sign-in footer. The terms of use
   * are likewise stored twice, so a renamed document means two edits for each.
   */
  readonly settings_other_option_privacy_policy_text = 'Zásady ochrany soukromí'
  readonly settings_other_option_rate_us_text = 'Ohodnoťte nás'
  readonly settings_other_option_share_app_text = 'Sdílet Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Odhlásit se'
  readonly settings_other_option_terms_of_use_text = 'Podmínky použití'
  readonly settings_other_title = 'Ostatní'
  readonly settings_profile_title = 'Profil'
  readonly settings_sign_out_alert_description = 'Opravdu se chcete odhlásit?'
  readonly settings_sign_out_alert_title = 'Brzy na viděnou!'
  readonly settings_title = 'Nastavení'
  readonly sign_in_active_otp_error =
    'Váš předchozí kód je stále aktivní. Před vyžádáním nového prosím počkejte.'
  readonly sign_in_email_spam_hint =
    'Nepřišel vám kód?\nZkontrolujte prosím složku se spamem nebo nevyžádanou poštou.'
  readonly sign_in_email_subtitle = 'Váš e-mail ověříme pomocí ověřovacího kódu.'
  readonly sign_in_email_title = 'Zadejte e-mailovou adresu'
  readonly sign_in_email_verification_resend_code_text = 'Znovu odeslat kód'
  readonly sign_in_email_verification_title = 'Ověřovací kód'
  /**
   * The opening of a footer sentence completed by the next three fields: "a", the privacy policy
   * and the terms of use. The phrase "s dokumenty Quillmarsh" takes the grammatical case, so the
   * document names can follow as plain titles in the nominative. Without a noun such as
   * "dokumenty" they would have to be inflected.
   */
  readonly sign_in_footer_agreement_text = 'Pokračováním souhlasíte s dokumenty Quillmarsh'
  readonly sign_in_footer_and_text = 'a'
  readonly sign_in_footer_privacy_policy_text = 'Zásady ochrany soukromí'
  readonly sign_in_footer_terms_of_use_text = 'Podmínky použití'
  readonly sign_in_invalid_email_error = 'Váš e-mail se nepodařilo ověřit. Zkontrolujte ho a zkuste to znovu.'
  readonly sign_in_invalid_otp_error = 'Ověřovací kód je neplatný nebo vypršel.'
  readonly sign_in_invalid_unknown_send_otp_error = 'Nyní nelze odeslat. Zkuste to prosím později.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'Nyní nelze ověřit. Zkuste to prosím později.'
  readonly sign_in_options_continue_with_email_btn_title = 'Pokračovat s e-mailem'
  readonly sign_in_options_continue_with_google_btn_title = 'Pokračovat s Google'
  readonly sign_in_slogan_1 = 'Mějte přehled díky sdílení polohy v reálném čase.'
  readonly sign_in_slogan_2 = 'Díky okamžitým oznámením víte, kdy přicházejí a odcházejí.'
  readonly sign_in_slogan_3 = 'Prohlížejte jejich zprávy o jízdě s rychlostí a dalšími údaji.'
  readonly sos_alert_activate_sos_text = 'Aktivovat SOS'
  readonly sos_alert_begin_setup_text = 'Zahájit nastavení'
  readonly sos_alert_cancel_sos_description = 'Vaše SOS a poloha byly odeslány vaší skupině.'
  readonly sos_alert_cancel_sos_text = 'Zrušit SOS'
  readonly sos_alert_cancel_success_message = 'SOS bylo úspěšně zrušeno.'
  /**
   * The conditional "by ... byly odeslány" says what would happen, as this belongs to practice
   * mode. sos_alert_cancel_sos_description has the same statement in the past tense for a real
   * alert. Do not merge them, or a practice run would claim that an SOS had gone out.
   */
  readonly sos_alert_end_practice_mode_description =
    'V tuto chvíli by vaše SOS a poloha byly odeslány vaší skupině.'
  readonly sos_alert_end_practice_mode_text = 'Ukončit režim nácviku'
  readonly sos_alert_location_permission_description =
    'Quillmarsh potřebuje přístup k vaší poloze, aby správně fungoval v případě nouze.'
  readonly sos_alert_location_permission_title = 'Vždy povolit služby určování polohy?'
  readonly sos_alert_no_recipients_message = 'V této skupině není nikdo další, kdo by vaše SOS přijal.'
  readonly sos_alert_no_space_message = 'Chcete-li odeslat SOS, připojte se ke skupině nebo nějakou vytvořte.'
  readonly sos_alert_practice_button_text = 'Klepnutím odešlete SOS upozornění'
  readonly sos_alert_practice_description =
    'Když se cítíte nervózně nebo v ohrožení, stiskněte a podržte tlačítko.'
  readonly sos_alert_practice_sos_text = 'Vyzkoušet SOS'
  readonly sos_alert_practice_title = 'Teď si to vyzkoušíme'
  /**
   * Tells the user that the alert is waiting and will go out after reconnecting. That differs from
   * sos_alert_send_failed_message, which promises no later attempt, so the two must not stand in
   * for each other.
   */
  readonly sos_alert_queued_message =
    'Bez připojení: vaše SOS čeká ve frontě a odešle se, jakmile budete znovu online.'
  readonly sos_alert_send_failed_message = 'Vaše SOS se nepodařilo odeslat.'
  readonly sos_alert_sent_in_time_description =
    'Pokud SOS nebylo zrušeno, vaše SOS a poloha budou odeslány vaší skupině.'
  /**
   * Ends on the preposition "za" with dots, so the remaining time has to be shown next to it to
   * complete the meaning. sos_alert_send_members_text ends the same way but also names the
   * recipients.
   */
  readonly sos_alert_sent_in_time_text = 'SOS bude odesláno za...'
  readonly sos_alert_sent_success_message = 'SOS bylo úspěšně odesláno všem ve vaší skupině.'
  readonly sos_alert_setup_page_1_description_1 = 'Chůze o samotě v noci'
  readonly sos_alert_setup_page_1_description_2 = 'Přítomnost u střelby'
  readonly sos_alert_setup_page_1_description_3 = 'Zdravotní nouze'
  readonly sos_alert_setup_page_1_title = 'Použijte tlačítko SOS v Quillmarshu, když se cítíte v ohrožení'
  readonly sos_alert_setup_page_2_description =
    'Podržte tlačítko SOS, pokud se cítíte v ohrožení nebo si myslíte, že budete potřebovat pomoc'
  readonly sos_alert_setup_page_3_description = 'Uvolněním tlačítka tiše upozorníte svou skupinu'
  readonly sos_alert_success_text = 'Skvělé! Jste připraveni používat SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Dostávejte oznámení, když se motor zapne nebo vypne'
  readonly space_setting_engine_alerts_title = 'Upozornění na motor'
  readonly space_setting_location_sharing_off_text = 'Sdílení polohy VYPNUTO'
  readonly space_setting_location_sharing_on_text = 'Sdílení polohy ZAPNUTO'
  /**
   * The threshold of 10 % is fixed wording. The space before the sign is deliberate Czech usage:
   * "10 %" reads as ten percent, while "10%" without a space is the adjective "ten-percent".
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Dostávejte oznámení, když baterie telefonu člena klesne pod 10 %'
  readonly space_setting_low_battery_alerts_title = 'Upozornění na slabou baterii'
  /**
   * First half of a sentence that ends in space_setting_manage_places_text_2. The second half is
   * in the locative case, "obrazovce míst", because it follows the "na" at the end of this one.
   * Neither half has a space at the join, so the code that puts them together must add one, and
   * neither can be reworded alone.
   */
  readonly space_setting_manage_places_text_1 = 'Spravujte oznámení o místech na'
  readonly space_setting_manage_places_text_2 = 'obrazovce míst'
  readonly space_setting_no_member_in_space_text = 'V této skupině nejsou žádní členové.'
  readonly space_setting_notification_and_alerts_text = 'Oznámení a upozornění'
  readonly space_setting_off_critical_alerts_text = 'Kritická upozornění jsou vypnutá'
  readonly space_setting_off_notification_text = 'Oznámení jsou vypnutá'
  readonly space_setting_other_member_status_text = 'Stav ostatních členů'
  readonly space_setting_safe_drive_alert_subtitle =
    'Dostávejte oznámení, když člen dokončí jízdu, se vzdáleností a maximální rychlostí.'
  readonly space_setting_safe_drive_alerts_text = 'Upozornění na bezpečnou jízdu'
  readonly space_setting_your_location_sharing_text = 'Vaše sdílení polohy'
  readonly space_setting_your_location_status_text = 'Stav vaší polohy'
  /**
   * For a battery level that is not known. user_battery_level_text needs a number and has no
   * branch for a missing one, so the choice between the two lies with the caller.
   */
  readonly user_battery_unknown_text = 'Baterie neznámá'
  readonly user_driving_report_last_week_text = 'Minulý týden'
  readonly user_driving_report_no_journey_text = 'Tento týden žádné jízdy'
  readonly user_driving_report_rapid_acceleration_text = 'Rychlá akcelerace'
  readonly user_driving_report_see_weekly_text = 'Zobrazit týdenní zprávu o jízdě'
  readonly user_driving_report_this_week_text = 'Tento týden'
  readonly user_driving_report_title = 'Zpráva o jízdě'

  age_setup_subtitle(_minAge: number): string {
    return `Pokud je ti méně než 13, budeš potřebovat dospělou osobu, aby byla s tebou při vytvoření účtu.`
  }

  /**
   * Adds the plus sign and the line break itself, so the count is passed without a "+": "500"
   * gives "Přidejte se k 500+" and, on the second line, "spokojeným uživatelům". The count is a
   * string and goes in as it is, with whatever grouping the caller gave it.
   */
  app_review_prompt_title(userCount: string): string {
    return `Přidejte se k ${userCount}+\nspokojeným uživatelům`
  }

  /**
   * The leading space is part of the text, so it can follow another piece directly; trimming it
   * would run the words together. The names arrive as one finished string, already joined.
   * chat_seen_message_text is the form without names.
   */
  chat_seen_by_message_text(names: string): string {
    return ` zobrazeno uživateli ${names}`
  }

  /**
   * The neuter "přidáno" agrees with the unspoken "místo" (place) and not with the name. That is
   * why it can stay the same for a place whose name is feminine or plural.
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} přidáno`
  }

  /**
   * The number stands outside the plural choice, so the forms hold the noun alone. With 1
   * selectPlural gets the case for "den", with 5 the case for "dní", and the number is put before
   * it. The same value is passed twice, once to be written and once to choose the form; they must
   * not drift apart.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `den`, other: `dní` })}`
  }

  /**
   * Makes two separate choices, one for the days and one for the hours, so 1 day and 5 hours
   * combine "den" with "hod". The abbreviation "hod" is the same in both forms. Hours are not
   * carried over into days: a value of 30 is written as 30, so the caller must split the duration
   * first. Both arguments are numbers, and swapping them would compile.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `den`, other: `dní` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `hod`, other: `hod` })}`
  }

  common_feet(value: string): string {
    return `${value} stop`
  }

  /**
   * Takes a finished string, so the method cannot see the amount. The uninflected abbreviation
   * "hod" makes that possible, as it suits "1" and "5" alike; the full word for hour would need a
   * plural choice on a number.
   */
  common_hour(value: string): string {
    return `${value} hod`
  }

  /**
   * Here the number is inside each form, unlike in common_day, so a form is a complete text. The
   * object is built before selectPlural runs, which means formatCount is called for both forms
   * although one is used.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} hod před`, other: `${formatCount(hours)} hod před` })}`
  }

  /**
   * Converts and rounds nothing. The caller picks the unit, calculates the value and writes it
   * with the decimal separator it wants: "1,5" gives "1,5 km". Passing metres here would produce a
   * wrong statement without an error, because the argument is just a string. The metre and mile
   * methods below work the same way.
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
   * No plural choice is needed, since "min" keeps its form after each number. Whole minutes are
   * expected to be worked out by the caller; the method does not turn 90 into an hour and a half.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} min před`, other: `${formatCount(minutes)} min před` })}`
  }

  /**
   * The zero form replaces the number with "nikdo". In the CLDR rules for Czech there is no zero
   * category and 0 counts as other, so this form depends on selectPlural treating zero by itself.
   * The one form has a literal 1, which is correct because the Czech category one covers the
   * number 1 and nothing else.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `nikdo`, one: `1 osoba`, other: `${formatCount(count)} osoby` })}`
  }

  /**
   * Seconds as a number, with the unit fixed as "s". When the number and the unit are displayed
   * apart, common_sec supplies the unit alone.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} s`
  }

  /**
   * The count arrives as text and is shown unchanged; Number reads it just to choose the noun. "1"
   * gives "jízda", "3" gives "jízdy" and "12" gives "jízd", so "3" with "12 km" becomes "3 jízdy ·
   * 12 km". The string must be plain digits: a grouped "1 234" turns into NaN, and the form would
   * then be chosen without a usable number. The distance already includes its unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'jízda', few: 'jízdy', many: 'jízdy', other: 'jízd' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} rizikových událostí`
  }

  /**
   * The noun "skupině" takes the case required by "Ve", so the name after it stays as the user
   * typed it. Dropping the noun would call for inflecting a free text, which the code cannot do.
   * Other texts with a group name follow the same pattern.
   */
  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Ve skupině ${spaceName} nejsou žádní členové`
  }

  /**
   * The verb is written "pozval(a)" because Czech past tense shows the gender of the subject and a
   * name does not reveal it. Both parameters are strings, so the compiler does not notice if the
   * person and the group are passed the wrong way round.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} vás pozval(a), abyste se připojili ke skupině ${spaceName} a zůstali ve spojení se zabezpečeným sdílením polohy.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Sdílejte tento kód s lidmi, které chcete přidat do skupiny ${spaceName}.`
  }

  /**
   * The order of the parameters, code, group, link, is not the order in the message, where the
   * group name comes first. All three are strings, so check the order at the call. The code has a
   * line of its own, and the link ends the text with nothing after it, so that no punctuation is
   * taken for part of the address. The tone is informal, as one friend writes to another.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Ahoj!👋 Připoj se ke skupině „${spaceName}“ v aplikaci Quillmarsh pomocí tohoto pozvánkového kódu:\n${code}. \n\n📲Ještě nemáš aplikaci? Stáhni si Quillmarsh zde: \n👉 ${link}`
  }

  /**
   * Puts the group name in Czech quotation marks, low at the start and high at the end. The caller
   * passes the bare name, or the quotes would be doubled.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Pozvánka ke vstupu do „${spaceName}“`
  }

  iot_device_started_text(date: string): string {
    return `Zahájeno ${date}`
  }

  /**
   * The date is inserted as text and not formatted here. It follows the preposition "do", which
   * asks for the genitive, so a spelled-out month has to be in that case; a purely numeric date
   * avoids the question.
   */
  iot_device_valid_until_text(date: string): string {
    return `Platné do ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Nyní jste členem skupiny ${spaceName} pro sdílení polohy v reálném čase.`
  }

  /**
   * The dash joins the name and the journey without any case ending, so the name remains
   * unchanged. The distance is expected with its unit, in the form common_km returns: "12 km"
   * gives "jízda 12 km" after the dash.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} – jízda ${distance}`
  }

  /**
   * The genitive "uživatele" carries the case and the name follows in its basic form. Without that
   * noun, the name itself would have to be inflected. The same device is used in the location and
   * timeline titles below.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `Jízda uživatele ${userName}`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} rizikových ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Podrobnosti o poloze uživatele ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Poloha uživatele ${userName}`
  }

  /**
   * The capital S in the middle of the name is part of the key, and the interface has to spell it
   * the same way. The time is a finished text placed after "Od".
   */
  journey_timeline_Since_text(time: string): string {
    return `Od ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Časová osa uživatele ${userName}`
  }

  /**
   * Starts with the same word as common_today and adds the time after a space. It is a text of its
   * own, so changing common_today does not change it.
   */
  journey_timeline_today_text(time: string): string {
    return `Dnes ${time}`
  }

  map_member_last_updated_text(time: string): string {
    return `Naposledy aktualizováno ${time}`
  }

  /**
   * The suffix "krát" is attached to the number without a space and does not vary with it, so 3
   * visits give "3krát" with no plural choice. The marker characters enclose the name, the verb
   * and the count, which means inserted text lies within the marked stretch. The period of 3 days
   * is fixed wording and has to agree with the span over which the visits were counted.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} navštívil(a) toto místo ${formatCount(visits)}krát\uE001 za poslední 3 dny. Uložte místo, abyste dostávali oznámení o místech.`
  }

  /**
   * Needs a time to follow "od". For a connection lost a moment ago,
   * map_selected_user_item_wi_fi_disabled_just_now_state_text says so without one.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi je vypnuto od ${time}`
  }

  /**
   * The duration is a ready phrase with its unit, for instance "5 hod" as common_hour returns it,
   * giving "více než 5 hod". The marked stretch ends after it. Period and closing sentence repeat
   * those of the frequent-visit text, so edit both together.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} strávil(a) na tomto místě více než ${duration}\uE001 za poslední 3 dny. Uložte místo, abyste dostávali oznámení o místech.`
  }

  /**
   * The link closes the text with no full stop behind it, because apps that detect links could
   * take the dot as part of the address.
   */
  map_share_my_location_text(link: string): string {
    return `Podívejte se, kde jsem: ${link}`
  }

  /**
   * Begins with a space and a plus sign, so it can be set directly after a name: 3 further members
   * give " +3". The count is the number of people left over, which the caller has to work out.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // The four forms below are all built before one is chosen. Formatting the number once here
    // saves repeating the call in each of them.
    const n = formatCount(count)
    // Covers the four Czech categories: 1 takes "záznam", 2 to 4 take "záznamy", fractions take
    // "záznamu", and 0 or 5 and above take "záznamů". So 3 gives "3 záznamy" and 12 gives "12
    // záznamů". A count of entries is whole, so the fraction form is there to complete the set.
    // The result is returned directly, as the number is already in each form.
    return selectPlural(this.localeName, count, {
      one: `${n} záznam`,
      few: `${n} záznamy`,
      many: `${n} záznamu`,
      other: `${n} záznamů`,
    })
  }

  /**
   * The error text is appended as received and is not translated, so a Czech sentence may end in a
   * message in another language.
   */
  native_logs_read_error_text(error: string): string {
    return `Chyba při čtení protokolů: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Opravdu chcete smazat upozornění pro ${userName}?`
  }

  /**
   * The name is the subject of "nebude", so it stands in its basic form. The future tense shows no
   * gender, which is why no "(a)" is needed here, unlike in the texts about the past.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Získejte upozornění, pokud ${userName} nebude na místě ve stanovený čas.`
  }

  /**
   * The first of the five consent statements and the one that needs a name, hence a method while
   * the others are fields. The marker pair encloses the opening phrase as in those. The noun
   * "uživatele" takes the genitive, so the name of the child is inserted unchanged.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Jste rodičem nebo zákonným zástupcem\uE001 uživatele ${childName} a souhlasíte s dohledem nad používáním aplikace Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Je ti méně než 13. Protože Quillmarsh shromažďuje informace o poloze, potřebujeme souhlas tvého rodiče nebo zákonného zástupce, než budeš moci pokračovat.`
  }

  /**
   * Greets the child, so the informal "tvého" is used. The name stands between commas as an
   * address and is not put into the vocative, since its ending cannot be derived here.
   */
  parent_setup_title(userName: string): string {
    return `Ahoj, ${userName}! Potřebujeme tvého rodiče nebo zákonného zástupce`
  }

  places_list_alerts_text(placeName: string): string {
    return `Upozornění pro ${placeName}`
  }

  /**
   * The link is the last thing in the message, on its own line after the pointing hand, with no
   * punctuation behind it. The line breaks are part of the shared text.
   */
  settings_share_app_text(link: string): string {
    return `Ahoj!👋 Používám Quillmarsh ke sledování přátel a rodiny v reálném čase. Je to super praktické. 🚀 \n\nZjistit více:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Verze aplikace ${version}`
  }

  sos_alert_send_members_text(recipients: string): string {
    return `SOS upozornění bude odesláno ${recipients} za...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Spravovat ${spaceName}`
  }

  /**
   * Expects a percentage and not a fraction: 85 gives "Baterie 85 %", whereas 0.85 would be shown
   * as less than one percent. The range is not checked. An unknown level must go to
   * user_battery_unknown_text instead.
   */
  user_battery_level_text(level: number): string {
    return `Baterie ${formatCount(level)} %`
  }

  /**
   * The date is the start of the week, placed after "od", and has to be formatted by the caller.
   * The week is not calculated here, so the text is right only if the date belongs to the current
   * one.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Jízdy aktuálního týdne – od ${date}`
  }

  /**
   * Adds no unit, so the speed has to bring it along: "56 km/h" gives "Nejvyšší rychlost 56 km/h".
   * A bare number would leave open whether km/h or mph is meant.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Nejvyšší rychlost ${speed}`
  }

  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} dorazil\n${duration} před`
  }

  /**
   * Two lines, the words first and the duration below them, starting with a small letter. The
   * duration is a finished text with its unit, for example "5 min" from common_min.
   */
  user_marker_here_for_text(duration: string): string {
    return `zde už\n${duration}`
  }
}
