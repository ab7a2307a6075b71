/*
 * Supplies the Gujarati wording for the app's screens as one class that can stand in wherever an
 * AppLocalizations is expected. Fixed wording sits in readonly fields set when an instance is
 * built, while wording that needs a name, date, link or amount comes from methods that fill a
 * template and return a new string. Numeric arguments go through formatCount, and where a count
 * may change the wording, selectPlural picks a form using the locale name given to the
 * constructor. String arguments are inserted exactly as they arrive, so formatting, rounding and
 * units are the caller's work. The locale name is the sole state the methods read, and they can be
 * called in whatever order suits the screen.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Gujarati texts. */
export class AppLocalizationsGu implements AppLocalizations {
  /**
   * The parameter property both declares and fills localeName. It is passed to selectPlural and
   * nowhere else: formatCount receives just the number, and no text depends on it. Passing a
   * regional form such as gu-IN therefore leaves the wording as it is and can influence plural
   * choice alone.
   */
  constructor(readonly localeName: string = 'gu') {}

  /**
   * A readonly field initialised with a string literal gets that exact literal as its type, which
   * is assignable to string but means a subclass cannot override it with different wording. To
   * support a variant, annotate the field as string first. The key must stay identical to the one
   * in the interface, because the implements clause fails to compile when a required member is
   * missing.
   */
  readonly add_iot_imei_hint_text = 'ડિવાઇસનો IMEI દાખલ કરો'
  readonly add_iot_imei_title = 'IMEI નંબર'
  readonly add_iot_invalid_qr_message = 'આ QR કોડમાં માન્ય ડિવાઇસ IMEI નથી.'
  readonly add_iot_invalid_qr_title = 'અમાન્ય QR કોડ'
  readonly add_iot_name_hint_text = 'દા.ત. સ્કૂલ બેગ ટ્રેકર'
  /**
   * Uses ઉપકરણ for the device showing the screen, while the neighbouring texts say ડિવાઇસ for the
   * device being added. Keeping two words here stops the message from reading as if the tracker
   * had no camera. The user can still go on by typing the number, as
   * add_iot_scan_qr_type_imei_text offers.
   */
  readonly add_iot_scan_qr_no_camera_text = 'આ ઉપકરણ પર કોઈ કૅમેરા ઉપલબ્ધ નથી.'
  readonly add_iot_scan_qr_subtitle = 'ડિવાઇસના IMEI વાળો QR કોડ સ્કેન કરો.'
  readonly add_iot_scan_qr_text = 'QR સ્કેન કરો'
  readonly add_iot_scan_qr_type_imei_text = 'IMEI લખો'
  readonly add_iot_subtitle = 'આ ગ્રુપમાં ઉમેરવા માટે નોંધાયેલા ડિવાઇસનો IMEI દાખલ કરો અથવા સ્કેન કરો.'
  readonly add_iot_title = 'ડિવાઇસ ઉમેરો'
  readonly add_new_place_empty_search_text = 'કોઈ સૂચનો મળ્યા નથી'
  readonly add_new_place_hint_text = 'સ્થળનું નામ'
  readonly add_new_place_search_hint_text = 'સરનામું અને સ્થળનું નામ શોધો'
  readonly add_new_place_suggestion_text = 'નજીકનાં સૂચનો'
  readonly add_new_place_your_places_text = 'તમારાં સ્થળો'
  readonly age_setup_caption_text = 'મારે મારો જન્મદિવસ શા માટે આપવો પડે?'
  readonly age_setup_dialog_description =
    'તમારો જન્મદિવસ આપવાથી કાનૂની નિયમો અનુસાર તમારી ઉંમર માટે યોગ્ય Quillmarsh અનુભવ મળે તેની ખાતરી થાય છે.'
  readonly age_setup_dialog_title = 'જન્મદિવસ'
  readonly age_setup_title = 'તમારો જન્મદિવસ ક્યારે છે?'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text letter for letter,
   * because the header tells the user which option to pick. The quote is a copy, not a reference,
   * so a change to the button wording has to be made here too.
   */
  readonly android_enable_permission_bg_location_header_text = '"હંમેશા મંજૂરી આપો" પર બદલો'
  readonly android_permission_allow_all_the_time_btn_text = 'હંમેશા મંજૂરી આપો'
  /**
   * Differs from android_permission_allow_while_using_app_btn_text by the leading word for only.
   * The two are not interchangeable: enable_permission_location_header_text quotes the wording
   * without that word.
   */
  readonly android_permission_allow_only_while_using_btn_text = 'ફક્ત એપ વાપરતી વખતે મંજૂરી આપો'
  readonly android_permission_allow_while_using_app_btn_text = 'એપ વાપરતી વખતે મંજૂરી આપો'
  readonly android_permission_approximate_dialog_text = 'અંદાજિત'
  readonly android_permission_ask_every_time_btn_text = 'દર વખતે પૂછો'
  /**
   * The settings path, including its separator and the English word Apps, is plain text. Nothing
   * ties it to the real menu names, so it has to be checked by hand when those change.
   */
  readonly android_permission_battery_dialog_setting_text = 'તમે પછીથી સેટિંગ્સ > Apps માંથી આ બદલી શકો છો.'
  readonly android_permission_battery_dialog_subtitle =
    'Quillmarsh ને હંમેશા બેકગ્રાઉન્ડમાં ચાલવા દેવાથી બેટરી ઝડપથી ઘટી શકે છે.'
  readonly android_permission_battery_dialog_title = 'એપને હંમેશા બેકગ્રાઉન્ડમાં ચાલવા દેવી છે?'
  readonly android_permission_bg_location_dialog_title =
    'તમે એપ ન વાપરતા હો ત્યારે પણ Quillmarsh ને તમારું લોકેશન વાપરવાની મંજૂરી આપવી છે?'
  readonly android_permission_location_dialog_title =
    '"Quillmarsh" ને આ ડિવાઇસનું લોકેશન ઍક્સેસ કરવાની મંજૂરી આપવી છે?'
  readonly android_permission_motion_dialog_title =
    'Quillmarsh ને તમારી મોશન અને ફિટનેસ પ્રવૃત્તિ ઍક્સેસ કરવાની મંજૂરી આપવી છે?'
  readonly android_permission_notification_dialog_title = 'Quillmarsh ને તમને નોટિફિકેશન મોકલવાની મંજૂરી આપવી છે?'
  readonly android_permission_only_this_time_btn_text = 'ફક્ત આ વખતે'
  readonly android_permission_precise_dialog_text = 'ચોક્કસ'
  readonly app_review_feedback_do_not_help_text = 'ના, હું મદદ નથી કરવો ઇચ્છતો'
  readonly app_review_feedback_sure_text = 'હા, ચોક્કસ'
  /**
   * The \n is a real line break between the thanks and the request for feedback. HTML collapses it
   * to a space unless the element preserves white space, for example with white-space: pre-line.
   * The same holds for the other texts that contain \n.
   */
  readonly app_review_feedback_text =
    'અમને જણાવવા બદલ આભાર.\nઅમે તમારા અનુભવ વિશે વધુ જાણવા માંગીએ છીએ. શું તમે અમને સુધારવામાં મદદ કરવા થોડો પ્રતિસાદ આપશો?'
  readonly app_review_feedback_title = 'અમે સુધારવા માટે અહીં છીએ'
  /**
   * The trailing number links a review to its title: this one, told by a parent, belongs with
   * app_review_prompt_review_title_1, and number 2 with title_2. Nothing else connects them, so
   * reorder or replace them as pairs.
   */
  readonly app_review_prompt_review_1 =
    'મારો દીકરો ક્યાં છે તે હું જોઈ શકું છું અને ખાતરી કરું છું કે તે સુરક્ષિત છે. બાળકોની સુરક્ષા ઇચ્છતા લોકો માટે અનિવાર્ય એપ.'
  /**
   * The verb form for having gone on a trip is feminine, so the speaker is a woman. If this review
   * is ever shown with a different name or portrait, the verb has to agree with it.
   */
  readonly app_review_prompt_review_2 =
    'હું પ્રવાસે ગઈ હતી અને મારી બહેન ખાતરી કરવા માંગતી હતી કે હું સુરક્ષિત છું, લાગે છે કે તે આખો સમય મારા પર નજર રાખતી હતી, હા હા.'
  readonly app_review_prompt_review_title_1 = 'માતા-પિતા માટે અનિવાર્ય એપ'
  readonly app_review_prompt_review_title_2 = 'જે કહે છે તે જ કરે છે'
  /**
   * The five is the Gujarati digit, whereas the figures in texts such as the over-speed
   * description are ASCII digits. A search for an ASCII 5 will not find this line.
   */
  readonly app_review_title = 'તમારા ૫ સ્ટાર અમને આગળ વધારે છે!'
  /**
   * The app name on its own. The sentences that mention the app spell the name out in their own
   * literals and do not read this field, so a rename means editing those texts as well.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'ડ્રાઇવિંગ'
  readonly bottom_nav_bar_home_text = 'હોમ'
  readonly chat_no_user_text = 'અહીં ફક્ત તમે જ બાકી છો. મેસેજ મોકલી શકાતા નથી.'
  readonly chat_seen_message_text = 'જોયું'
  readonly chat_send_message_button = 'મોકલો'
  readonly chat_start_new_chat_title = 'નવી ચેટ શરૂ કરો'
  readonly chat_type_message_hint_text = 'મેસેજ લખો'
  readonly choose_place_prompt_sub_title_text = 'તમારા ગ્રુપના સભ્યો આ સ્થળે પહોંચશે/નિકળશે ત્યારે તમને જાણ કરવામાં આવશે'
  readonly common_and = 'અને'
  readonly common_back = 'પાછળ'
  readonly common_cancel = 'રદ કરો'
  readonly common_close = 'બંધ કરો'
  readonly common_continue = 'ચાલુ રાખો'
  readonly common_copied_text = 'ક્લિપબોર્ડ પર કૉપિ કર્યું'
  readonly common_delete = 'કાઢી નાખો'
  readonly common_direction = 'દિશા'
  readonly common_done = 'થઈ ગયું'
  readonly common_driver = 'ડ્રાઇવર'
  readonly common_email = 'ઇમેલ'
  readonly common_everyone = 'બધા'
  readonly common_get_started = 'શરૂ કરો'
  readonly common_go_to_setting = 'સેટિંગ્સમાં જાઓ'
  readonly common_got_it = 'સમજાઈ ગયું'
  readonly common_just_now = 'હમણાં જ'
  /**
   * A bare unit with no number and no leading space, so whoever puts a speed in front of it must
   * add the space. The distance units, by contrast, come from methods such as common_km that do
   * the joining themselves.
   */
  readonly common_kmh = 'કિમી/કલાક'
  readonly common_mph = 'માઇલ/કલાક'
  readonly common_next = 'આગળ'
  readonly common_now = 'હમણાં'
  readonly common_okay = 'ઠીક છે'
  readonly common_passenger = 'મુસાફર'
  readonly common_pause = 'થોભાવો'
  readonly common_place = 'સ્થળ'
  readonly common_play = 'ચલાવો'
  readonly common_position = 'સ્થાન'
  readonly common_remove = 'દૂર કરો'
  readonly common_repeat = 'પુનરાવર્તન'
  readonly common_resume = 'ફરી શરૂ કરો'
  readonly common_retry = 'ફરી પ્રયાસ કરો'
  readonly common_save = 'સાચવો'
  readonly common_sec = 'સેકન્ડ'
  readonly common_session_expired_message = 'સેશન સમાપ્ત થયું છે. કૃપા કરીને ફરી લોગિન કરો.'
  readonly common_share = 'શેર કરો'
  readonly common_skip = 'છોડો'
  readonly common_time = 'સમય'
  readonly common_to = 'થી'
  readonly common_today = 'આજે'
  readonly common_unknown = 'અજ્ઞાત'
  readonly common_yesterday = 'ગઈકાલે'
  readonly common_you = 'તમે'
  readonly contact_support_attachment = 'જોડાણ (જો હોય તો)'
  /**
   * The wording makes the limit inclusive: an attachment of exactly 5 MB is still accepted, a
   * larger one is not. The figure is plain text, so changing it here changes no limit, and the
   * check that leads to this message has to use the same number and the same inclusive comparison.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'પસંદ કરેલાં જોડાણો 5 MB અથવા તેનાથી નાનાં હોવાં જોઈએ.'
  readonly contact_support_description_title = 'વર્ણન'
  readonly contact_support_email_description_text = 'જરૂર પડ્યે તમારો સંપર્ક કરવા અમે આ ઇમેઇલનો ઉપયોગ કરીશું.'
  readonly contact_support_enter_description_text = 'વર્ણન દાખલ કરો'
  readonly contact_support_enter_title_text = 'શીર્ષક દાખલ કરો'
  readonly contact_support_enter_your_email_text = 'તમારો ઇમેઇલ દાખલ કરો'
  readonly contact_support_feedback_alert_message = 'આભાર! તમારો પ્રતિસાદ નોંધાયો છે.'
  readonly contact_support_feedback_title = 'પ્રતિસાદ'
  readonly contact_support_please_enter_valid_email_text = 'કૃપા કરીને માન્ય ઇમેઇલ સરનામું દાખલ કરો.'
  readonly contact_support_submit_title = 'સબમિટ કરો'
  readonly contact_support_title = 'સપોર્ટનો સંપર્ક કરો'
  readonly contact_support_title_field = 'શીર્ષક'
  readonly contact_support_unable_open_attachment_error = 'અરે! જોડાણો ખોલી શકાતાં નથી.'
  readonly contact_support_your_email_text = 'તમારો ઇમેઇલ'
  /**
   * Start of the country names. The suffix of each key is the lower-case ISO 3166-1 alpha-2 code,
   * so a dynamic lookup must lower-case the code first, and a code without a key here yields
   * undefined. The entries follow the order of the codes, not of the Gujarati names: a list meant
   * to look alphabetical needs its own locale-aware sort.
   */
  readonly country_name_ad = 'એન્ડોરા'
  readonly country_name_ae = 'યુનાઇટેડ આરબ અમીરાત'
  readonly country_name_af = 'અફઘાનિસ્તાન'
  readonly country_name_ag = 'ઍન્ટિગુઆ અને બર્મુડા'
  readonly country_name_ai = 'ઍંગ્વિલા'
  readonly country_name_al = 'અલ્બેનિયા'
  readonly country_name_am = 'આર્મેનિયા'
  readonly country_name_ao = 'અંગોલા'
  readonly country_name_aq = 'એન્ટાર્કટિકા'
  readonly country_name_ar = 'આર્જેન્ટીના'
  /**
   * American Samoa. The independent state of Samoa is country_name_ws, so the two must not be
   * merged although their names overlap.
   */
  readonly country_name_as = 'અમેરિકન સમોઆ'
  readonly country_name_at = 'ઑસ્ટ્રિયા'
  readonly country_name_au = 'ઑસ્ટ્રેલિયા'
  readonly country_name_aw = 'અરુબા'
  readonly country_name_ax = 'ઑલૅન્ડ આઇલૅન્ડ્સ'
  readonly country_name_az = 'અઝરબૈજાન'
  readonly country_name_ba = 'બોસ્નિયા અને હર્ઝેગોવિના'
  readonly country_name_bb = 'બારબાડોસ'
  readonly country_name_bd = 'બાંગ્લાદેશ'
  readonly country_name_be = 'બેલ્જીયમ'
  readonly country_name_bf = 'બુર્કિના ફાસો'
  readonly country_name_bg = 'બલ્ગેરિયા'
  readonly country_name_bh = 'બેહરીન'
  readonly country_name_bi = 'બુરુંડી'
  readonly country_name_bj = 'બેનિન'
  readonly country_name_bl = 'સેંટ બાર્થેલેમી'
  readonly country_name_bm = 'બર્મુડા'
  readonly country_name_bn = 'બ્રુનેઇ'
  readonly country_name_bo = 'બોલિવિયા'
  readonly country_name_br = 'બ્રાઝિલ'
  readonly country_name_bs = 'બહામાસ'
  readonly country_name_bt = 'ભૂટાન'
  readonly country_name_bv = 'બૌવેત આઇલૅન્ડ'
  readonly country_name_bw = 'બોત્સ્વાના'
  readonly country_name_by = 'બેલારુસ'
  readonly country_name_bz = 'બેલીઝ'
  readonly country_name_ca = 'કેનેડા'
  readonly country_name_cc = 'કોકોઝ (કીલીંગ) આઇલૅન્ડ્સ'
  /**
   * The Democratic Republic of the Congo. Its neighbour, the Republic of the Congo, is
   * country_name_cg, and the added word for democratic is what tells the two apart in a list, so
   * keep it in the text.
   */
  readonly country_name_cd = 'કોંગો લોકશાહી પ્રજાસત્તાક'
  readonly country_name_cf = 'સેન્ટ્રલ આફ્રિકન રિપબ્લિક'
  readonly country_name_cg = 'કોંગો પ્રજાસત્તાક'
  readonly country_name_ch = 'સ્વિટ્ઝર્લૅન્ડ'
  readonly country_name_ci = 'કોટ ડીઆઇવરી'
  readonly country_name_ck = 'કુક આઇલેન્ડ્સ'
  readonly country_name_cl = 'ચિલી'
  readonly country_name_cm = 'કૅમરૂન'
  readonly country_name_cn = 'ચીન'
  readonly country_name_co = 'કોલંબિયા'
  readonly country_name_cr = 'કોસ્ટા રિકા'
  readonly country_name_cu = 'ક્યુબા'
  readonly country_name_cx = 'ક્રિસમસ આઇલૅન્ડ'
  readonly country_name_cy = 'સાયપ્રસ'
  readonly country_name_cz = 'ચેકીયા'
  readonly country_name_de = 'જર્મની'
  readonly country_name_dj = 'જીબૌટી'
  readonly country_name_dk = 'ડેનમાર્ક'
  /**
   * Dominica, the island state. The Dominican Republic is the next key, country_name_do, and the
   * codes differ by a single letter.
   */
  readonly country_name_dm = 'ડોમિનિકા'
  readonly country_name_do = 'ડોમિનિકન રિપબ્લિક'
  readonly country_name_dz = 'અલ્જીરિયા'
  readonly country_name_ec = 'એક્વાડોર'
  readonly country_name_ee = 'એસ્ટોનિયા'
  readonly country_name_eg = 'ઇજિપ્ત'
  readonly country_name_er = 'એરિટ્રિયા'
  readonly country_name_es = 'સ્પેન'
  readonly country_name_et = 'ઇથિઓપિયા'
  readonly country_name_fi = 'ફિનલેન્ડ'
  readonly country_name_fj = 'ફીજી'
  readonly country_name_fk = 'ફૉકલૅન્ડ આઇલૅન્ડ્સ'
  readonly country_name_fm = 'માઇક્રોનેશિયા'
  readonly country_name_fo = 'ફેરો આઇલૅન્ડ્સ'
  readonly country_name_fr = 'ફ્રાંસ'
  readonly country_name_ga = 'ગેબન'
  readonly country_name_gb = 'યુનાઇટેડ કિંગડમ'
  readonly country_name_gd = 'ગ્રેનેડા'
  readonly country_name_ge = 'જ્યોર્જિયા'
  readonly country_name_gf = 'ફ્રેંચ ગયાના'
  readonly country_name_gg = 'ગ્વેર્નસે'
  readonly country_name_gh = 'ઘાના'
  readonly country_name_gi = 'જીબ્રાલ્ટર'
  readonly country_name_gl = 'ગ્રીનલેન્ડ'
  readonly country_name_gm = 'ગેમ્બિયા'
  /**
   * Guinea, one of four entries with that name in them: country_name_gq is Equatorial Guinea,
   * country_name_gw Guinea-Bissau and country_name_pg Papua New Guinea. A text search for the
   * short name matches all four.
   */
  readonly country_name_gn = 'ગિની'
  readonly country_name_gp = 'ગ્વાડેલોપ'
  readonly country_name_gq = 'ઇક્વેટોરિયલ ગિની'
  readonly country_name_gr = 'ગ્રીસ'
  readonly country_name_gs = 'દક્ષિણ જ્યોર્જિયા અને દક્ષિણ સેન્ડવિચ આઇલેન્ડ્સ'
  readonly country_name_gt = 'ગ્વાટેમાલા'
  /**
   * Guam, by its country code. This gu has nothing to do with the gu that localeName defaults to,
   * which is the language code for Gujarati.
   */
  readonly country_name_gu = 'ગ્વામ'
  readonly country_name_gw = 'ગિની-બિસાઉ'
  readonly country_name_gy = 'ગયાના'
  readonly country_name_hk = 'હોંગકોંગ'
  readonly country_name_hm = 'હર્ડ અને મેકડોનાલ્ડ આઇલૅન્ડ્સ'
  readonly country_name_hn = 'હોન્ડુરસ'
  readonly country_name_hr = 'ક્રોએશિયા'
  readonly country_name_ht = 'હૈતિ'
  readonly country_name_hu = 'હંગેરી'
  readonly country_name_id = 'ઇન્ડોનેશિયા'
  readonly country_name_ie = 'આયરલૅન્ડ'
  readonly country_name_il = 'ઇઝરાઇલ'
  readonly country_name_im = 'આઇલ ઑફ મેન'
  readonly country_name_in = 'ભારત'
  readonly country_name_io = 'બ્રિટિશ ઇન્ડિયન ઓશન ટેરિટરી'
  readonly country_name_iq = 'ઇરાક'
  readonly country_name_ir = 'ઈરાન'
  readonly country_name_is = 'આઇસલૅન્ડ'
  readonly country_name_it = 'ઇટાલી'
  readonly country_name_je = 'જર્સી'
  readonly country_name_jm = 'જમૈકા'
  readonly country_name_jo = 'જોર્ડન'
  readonly country_name_jp = 'જાપાન'
  readonly country_name_ke = 'કેન્યા'
  readonly country_name_kg = 'કિર્ગિઝ્સ્તાન'
  readonly country_name_kh = 'કંબોડિયા'
  readonly country_name_ki = 'કિરિબાટી'
  readonly country_name_km = 'કોમોરસ'
  readonly country_name_kn = 'સેંટ કિટ્સ અને નેવિસ'
  readonly country_name_kp = 'ઉત્તર કોરિયા'
  readonly country_name_kr = 'દક્ષિણ કોરિયા'
  readonly country_name_kw = 'કુવૈત'
  readonly country_name_ky = 'કેમેન આઇલેન્ડ્સ'
  readonly country_name_kz = 'કઝાકિસ્તાન'
  readonly country_name_la = 'લાઓસ'
  readonly country_name_lb = 'લેબનોન'
  readonly country_name_lc = 'સેંટ લુસિયા'
  readonly country_name_li = 'લૈચટેંસ્ટેઇન'
  readonly country_name_lk = 'શ્રીલંકા'
  readonly country_name_lr = 'લાઇબેરિયા'
  readonly country_name_ls = 'લેસોથો'
  readonly country_name_lt = 'લિથુઆનિયા'
  readonly country_name_lu = 'લક્ઝમબર્ગ'
  readonly country_name_lv = 'લાત્વિયા'
  readonly country_name_ly = 'લિબિયા'
  readonly country_name_ma = 'મોરોક્કો'
  readonly country_name_mc = 'મોનાકો'
  readonly country_name_md = 'મોલડોવા'
  readonly country_name_me = 'મૉન્ટેનેગ્રો'
  readonly country_name_mf = 'સેંટ માર્ટિન'
  readonly country_name_mg = 'મેડાગાસ્કર'
  readonly country_name_mh = 'માર્શલ આઇલેન્ડ્સ'
  readonly country_name_mk = 'ઉત્તર મેસેડોનિયા'
  readonly country_name_ml = 'માલી'
  readonly country_name_mm = 'મ્યાંમાર'
  readonly country_name_mn = 'મંગોલિયા'
  readonly country_name_mo = 'મકાઉ'
  readonly country_name_mp = 'ઉત્તરી મારિયાના આઇલેન્ડ્સ'
  readonly country_name_mq = 'માર્ટીનીક'
  readonly country_name_mr = 'મૌરિટાનિયા'
  readonly country_name_ms = 'મોંટસેરાત'
  readonly country_name_mt = 'માલ્ટા'
  readonly country_name_mu = 'મોરિશિયસ'
  readonly country_name_mv = 'માલદિવ્સ'
  readonly country_name_mw = 'માલાવી'
  readonly country_name_mx = 'મેક્સિકો'
  readonly country_name_my = 'મલેશિયા'
  readonly country_name_mz = 'મોઝામ્બિક'
  readonly country_name_na = 'નામિબિયા'
  readonly country_name_nc = 'ન્યુ સેલેડોનિયા'
  /**
   * Niger. Nigeria is country_name_ng, two keys further on, and both the codes and the Gujarati
   * names are close enough to be swapped by mistake.
   */
  readonly country_name_ne = 'નાઇજર'
  readonly country_name_nf = 'નોરફોક આઇલેન્ડ્સ'
  readonly country_name_ng = 'નાઇજેરિયા'
  readonly country_name_ni = 'નિકારાગુઆ'
  readonly country_name_nl = 'નેધરલેન્ડ્સ'
  readonly country_name_no = 'નૉર્વે'
  readonly country_name_np = 'નેપાળ'
  readonly country_name_nr = 'નૌરુ'
  readonly country_name_nu = 'નીયુ'
  readonly country_name_nz = 'ન્યુઝીલૅન્ડ'
  readonly country_name_om = 'ઓમાન'
  readonly country_name_pa = 'પનામા'
  readonly country_name_pe = 'પેરુ'
  readonly country_name_pf = 'ફ્રેંચ પોલિનેશિયા'
  readonly country_name_pg = 'પાપુઆ ન્યૂ ગિની'
  readonly country_name_ph = 'ફિલિપિન્સ'
  readonly country_name_pk = 'પાકિસ્તાન'
  readonly country_name_pl = 'પોલેંડ'
  readonly country_name_pm = 'સેંટ પીએરી અને મિક્યુલોન'
  readonly country_name_pn = 'પીટકૈર્ન આઇલેન્ડ્સ'
  readonly country_name_pr = 'પ્યુઅર્ટો રિકો'
  readonly country_name_ps = 'પેલેસ્ટાઇન'
  readonly country_name_pt = 'પોર્ટુગલ'
  readonly country_name_pw = 'પલાઉ'
  readonly country_name_py = 'પેરાગ્વે'
  readonly country_name_qa = 'કતાર'
  readonly country_name_re = 'રીયુનિયન'
  readonly country_name_ro = 'રોમાનિયા'
  readonly country_name_rs = 'સર્બિયા'
  readonly country_name_ru = 'રશિયા'
  readonly country_name_rw = 'રવાંડા'
  readonly country_name_sa = 'સાઉદી અરેબિયા'
  readonly country_name_sb = 'સોલોમન આઇલેન્ડ્સ'
  readonly country_name_sc = 'સેશેલ્સ'
  readonly country_name_sd = 'સુદાન'
  readonly country_name_se = 'સ્વીડન'
  readonly country_name_sg = 'સિંગાપુર'
  readonly country_name_sh = 'સેંટ હેલેના'
  readonly country_name_si = 'સ્લોવેનિયા'
  readonly country_name_sj = 'સ્વાલબર્ડ અને જેન મેયન'
  readonly country_name_sk = 'સ્લોવેકિયા'
  readonly country_name_sl = 'સીએરા લેઓન'
  readonly country_name_sm = 'સૅન મેરિનો'
  readonly country_name_sn = 'સેનેગલ'
  readonly country_name_so = 'સોમાલિયા'
  readonly country_name_sr = 'સુરીનામ'
  readonly country_name_ss = 'દક્ષિણ સુદાન'
  readonly country_name_st = 'સાઓ ટૉમ અને પ્રિંસિપે'
  readonly country_name_sv = 'એલ સેલ્વાડોર'
  readonly country_name_sy = 'સીરિયા'
  readonly country_name_sz = 'એસ્વાટીની'
  readonly country_name_tc = 'તુર્ક્સ અને કેકોઝ આઇલેન્ડ્સ'
  readonly country_name_td = 'ચાડ'
  readonly country_name_tf = 'ફ્રેંચ સધર્ન ટેરિટરીઝ'
  readonly country_name_tg = 'ટોગો'
  readonly country_name_th = 'થાઇલેંડ'
  readonly country_name_tj = 'તાજીકિસ્તાન'
  readonly country_name_tk = 'ટોકેલાઉ'
  readonly country_name_tl = 'તિમોર-લેસ્તે'
  readonly country_name_tm = 'તુર્કમેનિસ્તાન'
  readonly country_name_tn = 'ટ્યુનિશિયા'
  readonly country_name_to = 'ટોંગા'
  readonly country_name_tr = 'તુર્કિયે'
  readonly country_name_tt = 'ટ્રિનીદાદ અને ટોબેગો'
  readonly country_name_tv = 'તુવાલુ'
  readonly country_name_tw = 'તાઇવાન'
  readonly country_name_tz = 'તાંઝાનિયા'
  readonly country_name_ua = 'યુક્રેન'
  readonly country_name_ug = 'યુગાંડા'
  readonly country_name_us = 'યુનાઇટેડ સ્ટેટ્સ'
  readonly country_name_uy = 'ઉરુગ્વે'
  readonly country_name_uz = 'ઉઝ્બેકિસ્તાન'
  readonly country_name_va = 'વેટિકન સિટી'
  readonly country_name_vc = 'સેંટ વિન્સેંટ અને ગ્રેનેડાઇંસ'
  readonly country_name_ve = 'વેનેઝુએલા'
  /**
   * The British Virgin Islands. The next key, country_name_vi, holds the United States Virgin
   * Islands, and the leading word is what separates them for the reader.
   */
  readonly country_name_vg = 'બ્રિટિશ વર્જિન આઇલેન્ડ્સ'
  readonly country_name_vi = 'યુએસ વર્જિન આઇલેન્ડ્સ'
  readonly country_name_vn = 'વિયેતનામ'
  readonly country_name_vu = 'વાનુઆતુ'
  readonly country_name_wf = 'વૉલિસ અને ફ્યુચુના'
  readonly country_name_ws = 'સમોઆ'
  readonly country_name_ye = 'યમન'
  readonly country_name_yt = 'મેયોટ'
  readonly country_name_za = 'દક્ષિણ આફ્રિકા'
  readonly country_name_zm = 'ઝામ્બિયા'
  readonly country_name_zw = 'ઝિમ્બાબ્વે'
  readonly country_selection_country_text = 'દેશ'
  readonly country_selection_description =
    'આ અમને તમારા ફોન ફોર્મેટ, ટાઇમ ઝોન અને સુરક્ષા સેવાઓ યોગ્ય રીતે સેટ કરવામાં મદદ કરે છે.'
  readonly country_selection_detected_country_text = 'શોધાયેલ દેશ'
  readonly country_selection_search_country_text = 'દેશ શોધો'
  readonly country_selection_select_country_text = 'દેશ પસંદ કરો'
  readonly country_selection_title = 'તમારો દેશ પસંદ કરો'
  /**
   * The keys speak of a space, while the user reads ગ્રુપ, the word for group. The create, join
   * and edit texts share this word, so changing the term in one of them means changing it across
   * those sets.
   */
  readonly create_space_give_your_space_name_title = 'તમે તમારા ગ્રુપને શું નામ આપવા માંગો છો?'
  readonly create_space_group_name_placeholder_text = 'ગ્રુપનું નામ'
  readonly create_space_suggestion_colleagues_text = 'સહકર્મીઓ'
  readonly create_space_suggestion_cousins_text = 'પિતરાઈ ભાઈ-બહેન'
  readonly create_space_suggestion_family_text = 'પરિવાર'
  readonly create_space_suggestion_friends_text = 'મિત્રો'
  readonly create_space_suggestion_siblings_text = 'ભાઈ-બહેન'
  readonly create_space_suggestions_title = 'સૂચનો'
  readonly create_space_tip_text =
    'તમારું ગ્રુપ તમારા મિત્રો, પરિવાર, માતા-પિતા અથવા તમે પસંદ કરો તે કોઈપણ માટે ખાનગી જગ્યા છે. તમે દરેક માટે અલગ ગ્રુપ બનાવી શકો છો.'
  readonly drives_report_car_accel_text = 'ઝડપી ગતિ વધારો'
  readonly drives_report_hard_braking_text = 'અચાનક બ્રેક'
  readonly drives_report_max_speed_text = 'મહત્તમ ગતિ'
  readonly drives_report_members_text = 'સભ્યો'
  readonly drives_report_no_drives_yet_text = 'હજી કોઈ ડ્રાઇવ નથી'
  readonly drives_report_over_speed_text = 'વધુ ગતિ'
  readonly drives_report_phone_usage_text = 'ફોન વપરાશ'
  readonly drives_report_summary_text = 'સારાંશ'
  readonly drives_report_total_distance_text = 'કુલ અંતર'
  readonly drives_report_total_drives_text = 'કુલ ડ્રાઇવ'
  readonly drives_reports_title = 'ડ્રાઇવિંગ રિપોર્ટ્સ'
  readonly driving_report_metrics_info_hard_breaking_description =
    'તે અચાનક ગતિ ઘટવાની ઘટનાઓ ઓળખે છે, જેમ કે ઝડપથી રોકાવું અથવા જોરથી બ્રેક મારવી. તકનીકી રીતે, જ્યારે એક સેકન્ડમાં ગતિ ઝડપથી ઘટે ત્યારે આવું થાય છે. અચાનક બ્રેક જોખમી ડ્રાઇવિંગની ચેતવણીની નિશાની હોઈ શકે છે.'
  readonly driving_report_metrics_info_hard_breaking_title = 'હાર્ડ બ્રેકિંગ કેવી રીતે ઓળખાય છે?'
  /**
   * Two conditions hold together in this explanation: a speed above 120 km/h and a stretch of at
   * least 30 seconds. By this wording, 130 km/h for 20 seconds is not reported, while 125 km/h for
   * 30 seconds is. Both figures and the metric unit are fixed text, so they do not follow a
   * changed detection rule or a preference for miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'જ્યારે તમારા પ્રિયજનો ઓછામાં ઓછા 30 સેકન્ડ સુધી 120 કિમી/કલાકથી વધુ ઝડપે ડ્રાઇવ કરે ત્યારે તે શોધી કાઢે છે. વધુ ગતિએ ડ્રાઇવિંગ સુરક્ષિત ગણાતું નથી.'
  readonly driving_report_metrics_info_over_speed_title = 'વધુ ગતિ કેવી રીતે શોધાય છે?'
  /**
   * Tells the user what is left out as well as what is counted: activity while the car stands
   * still, and activity through a hands-free or Bluetooth device. These exclusions are promises
   * about the figure shown under drives_report_phone_usage_text, so they must stay true to how
   * that figure is worked out.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'આ ફીચર ડ્રાઇવિંગ દરમિયાન મેસેજિંગ, કૉલ અને સોશિયલ એપની પ્રવૃત્તિ ઓળખે છે, પરંતુ કાર ઊભી હોય ત્યારે અથવા હેન્ડ્સ-ફ્રી કે બ્લૂટૂથ ડિવાઇસ દ્વારા થયેલી પ્રવૃત્તિને ગણતું નથી.'
  /**
   * The term in curly quotes is the same wording as drives_report_phone_usage_text, so the
   * question clearly refers to that label. Change the two together.
   */
  readonly driving_report_metrics_info_phone_usage_title = 'શું તમને સમજવું છે, “ફોન વપરાશ” શું છે?'
  readonly driving_report_metrics_info_rapid_acc_description =
    'તે અચાનક ગતિ વધવાની ઘટનાઓ ઓળખે છે, સામાન્ય રીતે જ્યારે વાહનની ગતિ એક જ સેકન્ડમાં ઝડપથી વધે. વારંવાર ઝડપી ગતિ વધારો જોખમી ડ્રાઇવિંગનો સંકેત હોઈ શકે છે.'
  readonly driving_report_metrics_info_rapid_acc_title = 'ઝડપી ગતિ વધારો કેવી રીતે માપવામાં આવે છે?'
  readonly edit_iot_device_name_label = 'નામ'
  readonly edit_iot_device_title = 'ઉપકરણ સંપાદિત કરો'
  readonly edit_place_arrives_text = 'પહોંચે છે'
  readonly edit_place_delete_dialog_sub_title_text =
    'શું તમે ખરેખર આ સ્થળ કાઢી નાખવા માંગો છો? આ ક્રિયા પાછી ફેરવી શકાતી નથી.'
  readonly edit_place_get_notified_title_text = 'જાણ કરો જ્યારે...'
  readonly edit_place_leaves_text = 'નિકળે છે'
  readonly edit_place_name_required_text = 'સ્થળને નામ આપો.'
  readonly edit_place_only_admin_edit_text = 'ફક્ત એડમિન જ આ સ્થળ સંપાદિત કે કાઢી શકે છે.'
  readonly edit_place_title_text = 'સ્થળ સંપાદિત કરો'
  readonly edit_profile_alert_description =
    'તમારું અકાઉન્ટ કાઢી નાખવું કાયમી છે અને તમારો બધો ડેટા જતો રહેશે. શું તમે ખરેખર તમારું અકાઉન્ટ કાઢી નાખવા માંગો છો?'
  readonly edit_profile_alert_title = 'તમને જતા જોઈને દુઃખ થાય છે!'
  readonly edit_profile_camera_option_text = 'કૅમેરા'
  /**
   * Sets out an order the user has to follow: first hand the admin role to another member, then
   * delete the account. It speaks to someone who is currently a group admin. A member without that
   * role has nothing to hand over and needs edit_profile_alert_description instead.
   */
  readonly edit_profile_change_admin_subtitle =
    'તમારું અકાઉન્ટ કાઢી નાખવા માટે, તમે હાલમાં જે ગ્રુપના એડમિન છો તેમાં પહેલાં બીજા સભ્યને એડમિન બનાવો. એડમિનની ભૂમિકા ફરી સોંપાય નહીં ત્યાં સુધી તમે ગ્રુપ કાઢી શકતા નથી.'
  readonly edit_profile_change_admin_title = 'એડમિન બદલો'
  readonly edit_profile_cropper_text = 'ક્રોપર'
  readonly edit_profile_delete_account_title = 'અકાઉન્ટ કાઢી નાખો'
  /**
   * The sample address is on a domain reserved for examples, so it cannot belong to a real user.
   * The first-name and last-name hints use the same sample person in Gujarati letters, so keep the
   * three in step.
   */
  readonly edit_profile_email_hint_text = 'ઉદાહરણ: jane.doe@example.com'
  readonly edit_profile_email_title = 'ઇમેઇલ'
  readonly edit_profile_first_name_hint_text = 'ઉદાહરણ: જેન'
  readonly edit_profile_first_name_title = 'પ્રથમ નામ'
  readonly edit_profile_gallery_option_text = 'ગેલેરી'
  readonly edit_profile_last_name_hint_text = 'ઉદાહરણ: ડો'
  readonly edit_profile_last_name_title = 'અટક'
  readonly edit_profile_remove_photo_option_text = 'ફોટો દૂર કરો'
  readonly edit_profile_title = 'પ્રોફાઇલ સંપાદિત કરો'
  readonly edit_space_admin_text = 'એડમિન'
  readonly edit_space_admin_update_text = 'ફક્ત એડમિન જ તેને અપડેટ કરી શકે છે'
  /**
   * The same rule as when deleting an account, applied to leaving: another member has to become
   * admin first. It also says that the step cannot be undone by the person leaving, since from
   * then on the new admin alone can change it.
   */
  readonly edit_space_change_admin_subtitle =
    'ગ્રુપ છોડવા માટે, તમારે બીજા સભ્યને એડમિન બનાવવો પડશે. નવા એડમિન બદલે નહીં ત્યાં સુધી આ ક્રિયા પાછી ફેરવી શકાતી નથી.'
  readonly edit_space_change_admin_text = 'બદલો'
  readonly edit_space_change_admin_title = 'એડમિન બદલો'
  readonly edit_space_code_copied_text = 'કોડ કૉપિ થયો!'
  readonly edit_space_copy_code_text = 'કોડ કૉપિ કરો'
  readonly edit_space_delete_space_alert_message =
    'પુષ્ટિ કરવાથી આ ગ્રુપ અને સંબંધિત ડેટા કાયમ માટે કાઢી નાખવામાં આવશે. આ ક્રિયા પાછી ફેરવી શકાતી નથી.'
  readonly edit_space_delete_space_title = 'ગ્રુપ કાઢી નાખો'
  readonly edit_space_group_deleted_message = 'ગ્રુપ સફળતાપૂર્વક કાઢી નાખ્યું!'
  readonly edit_space_invitation_code_title = 'આમંત્રણ કોડ'
  /**
   * The same word as common_skip, but here it confirms leaving the group. The separate key lets
   * either one be reworded without disturbing the other.
   */
  readonly edit_space_leave_space_alert_confirm_button_text = 'છોડો'
  readonly edit_space_leave_space_alert_message =
    'શું તમે ખરેખર આ ગ્રુપ છોડવા માંગો છો? તમે હવે આ ગ્રુપના સભ્યો સાથે લોકેશન જોઈ કે શેર કરી શકશો નહીં'
  readonly edit_space_leave_space_title = 'ગ્રુપ છોડો'
  readonly edit_space_make_admin_subtitle =
    'શું તમે ખરેખર આ સભ્યને એડમિન બનાવવા માંગો છો? નવા એડમિન આ ક્રિયા પાછી ફેરવી શકે છે.'
  readonly edit_space_members_title = 'ગ્રુપના સભ્યો'
  readonly edit_space_more_option_change_admin_text = 'એડમિન બનાવો'
  readonly edit_space_remove_user_subtitle =
    'આ ક્રિયા પાછી ફેરવી શકાતી નથી. શું તમે ખરેખર આ સભ્યને ગ્રુપમાંથી દૂર કરવા માંગો છો?'
  readonly edit_space_remove_user_title = 'સભ્યને દૂર કરો'
  /**
   * Addressed to the member who has been removed, unlike edit_space_remove_user_title and its
   * subtitle, which speak to the person doing the removing. Do not use it as a success message for
   * the admin.
   */
  readonly edit_space_removed_from_space = 'તમને ગ્રુપમાંથી દૂર કરવામાં આવ્યા છે'
  readonly edit_space_renew_code_text = 'નવો કોડ બનાવો'
  /**
   * The brackets are part of the text, so the caller adds none of its own. For the same word
   * without brackets there is common_you.
   */
  readonly edit_space_you_text = '(તમે)'
  /**
   * Runs the opposite way to the other texts with the enable_ prefix: the user is asked to turn
   * something off. Battery optimisation can hold back background work, so accurate background
   * location depends on it being disabled.
   */
  readonly enable_battery_status_subtitle = 'બેકગ્રાઉન્ડમાં ચોક્કસ લોકેશન ટ્રેકિંગ માટે આ બંધ કરો.'
  readonly enable_battery_status_title = 'બેટરી ઑપ્ટિમાઇઝેશન બંધ કરો'
  readonly enable_critical_alerts_subtitle =
    'મહત્વપૂર્ણ એલર્ટ્સને મંજૂરી આપો, જેથી ફોન સાયલન્ટ પર હોય તો પણ કટોકટીમાં તમને જાણ કરી શકે.'
  readonly enable_critical_alerts_title = 'મહત્વપૂર્ણ એલર્ટ્સને મંજૂરી આપો'
  readonly enable_location_access_status_subtitle =
    'રિયલ-ટાઇમ, ચોક્કસ લોકેશન શેરિંગ ચાલુ કરો અને જ્યારે ઇચ્છો ત્યારે તમારી પરવાનગીઓ અપડેટ કરો.'
  readonly enable_location_access_status_title = 'લોકેશન: હંમેશા મંજૂરી આપો'
  readonly enable_motion_status_subtitle =
    'મોશન પ્રવૃત્તિનો ડેટા અમને વધુ ચોક્કસ લોકેશન આપવામાં મદદ કરે છે અને ડ્રાઇવિંગ સુરક્ષા ફીચર્સ, અકસ્માત એલર્ટ્સ અને વધુને શક્ય બનાવે છે.'
  readonly enable_motion_status_title = 'મોશન અને ફિટનેસ પ્રવૃત્તિ ચાલુ કરો'
  readonly enable_notification_status_subtitle = 'તમારા પ્રિયજનો ક્યાં છે તે જાણવા માટે નોટિફિકેશન ચાલુ કરો.'
  readonly enable_notification_status_title = 'નોટિફિકેશનને મંજૂરી આપો'
  readonly enable_permission_allow_btn_text = 'મંજૂરી આપો'
  readonly enable_permission_do_not_allow_btn_text = 'મંજૂરી ન આપો'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text word for word. As with the header for
   * permitting access all the time, the copy has to be updated by hand when that button text
   * changes.
   */
  readonly enable_permission_location_header_text = '"એપ વાપરતી વખતે મંજૂરી આપો" પર સેટ કરો'
  readonly enable_permission_status_subtitle =
    'તમારા સાથીઓને સુરક્ષિત અને જોડાયેલા રાખવા માટે અમારે થોડી વસ્તુઓ સેટ કરવી પડશે.'
  readonly enable_permission_status_title = 'ચાલો Quillmarsh તૈયાર કરીએ'
  /**
   * This key and errorNoConnection are in camelCase, while the keys around them use underscores. A
   * lookup that builds key names from parts has to allow for both styles.
   */
  readonly errorGeneric = 'કંઈક ખોટું થયું છે. કૃપા કરીને ફરી પ્રયાસ કરો.'
  readonly errorNoConnection = 'ઇન્ટરનેટ કનેક્શન મળ્યું નથી.'
  readonly error_iot_invalid_imei = 'કૃપા કરીને માન્ય ડિવાઇસ IMEI દાખલ કરો.'
  readonly error_iot_unknown_device = 'આ ડિવાઇસ હજી નોંધાયેલું નથી.'
  readonly error_no_location_found = 'લોકેશન મળ્યું નથી'
  readonly error_screen_sub_title = 'હાલ અમે આટલું જ જાણીએ છીએ, પરંતુ આ ઉકેલીએ નહીં ત્યાં સુધી અમે આરામ નહીં કરીએ!'
  readonly error_screen_title = 'કંઈક ખોટું થયું!'
  readonly force_update_later_text = 'પછીથી'
  readonly force_update_update_available_description =
    'અમે વસ્તુઓ વધુ સારી બનાવી છે, સરળતાથી ચાલુ રાખવા માટે કૃપા કરીને એપ અપડેટ કરો.'
  readonly force_update_update_available_title = 'અપડેટ ઉપલબ્ધ છે'
  readonly force_update_update_text = 'હમણાં અપડેટ કરો'
  readonly home_app_logs_text = 'એપ લોગ્સ'
  readonly home_create_space_title = 'ગ્રુપ બનાવો'
  readonly home_join_space_title = 'ગ્રુપમાં જોડાઓ'
  readonly home_map_selected_type_normal_text = 'સામાન્ય'
  readonly home_map_selected_type_satellite_text = 'સેટેલાઇટ'
  readonly home_map_selected_type_terrain_text = 'ભૂપ્રદેશ'
  readonly home_map_style_bottom_sheet_title_text = 'નકશાની શૈલી પસંદ કરો'
  readonly home_messages_text = 'મેસેજ'
  readonly home_relocate_text = 'ફરી કેન્દ્રમાં લાવો'
  readonly home_no_space_text =
    'નકશા પર તમારા પરિવાર અને મિત્રોને જોવા માટે ગ્રુપ બનાવો, અથવા આમંત્રણ કોડથી કોઈ ગ્રુપમાં જોડાઓ.'
  readonly home_select_space_text = 'ગ્રુપ પસંદ કરો'
  readonly home_space_bottom_sheet_add_device_text = 'ડિવાઇસ ઉમેરો'
  readonly home_space_bottom_sheet_add_member_text = 'સભ્ય ઉમેરો'
  readonly home_space_bottom_sheet_manage_places_text = 'સ્થળો મેનેજ કરો'
  readonly intro_1_subTitle = 'તમારા મિત્રો, પરિવાર અથવા કોઈપણનું લાઇવ લોકેશન જુઓ — ક્યાંય પણ, કોઈપણ સમયે.'
  readonly intro_1_title = 'રીયલ-ટાઇમ લોકેશન ટ્રેકિંગ'
  readonly intro_2_subTitle = 'બાળકો શાળાએ પહોંચે અથવા તમારા જીવનસાથી ઘરે પહોંચે ત્યારે એલર્ટ મેળવો.'
  readonly intro_2_title = 'એલર્ટ મેળવો'
  readonly intro_3_subTitle = 'હવે આંધળી રાહ નહીં. તેઓ તમારી તરફ આવે ત્યારે તેમની લાઇવ હિલચાલ જુઓ.'
  readonly intro_3_title = 'લાઇવ રૂટ અપડેટ્સ'
  /**
   * Fixed sample data for the introduction, not a measured speed. Its unit repeats the wording of
   * common_kmh, so a change to that unit should be copied here.
   */
  readonly intro_car_speed = '56 કિમી/કલાક'
  readonly intro_map_marker_julia_label = 'જુલિયા'
  readonly intro_map_marker_robin_label = 'રોબિન'
  /**
   * The message leaves out the name and pairs with intro_notification_emma_name through its key
   * alone. Its verb is feminine to agree with that name, as is the one in the jessica message,
   * while the johnson message uses the respectful plural. Replacing a sample name may therefore
   * mean changing the verb too.
   */
  readonly intro_notification_emma_message = 'શાળાએ પહોંચી'
  readonly intro_notification_emma_name = 'એમા'
  readonly intro_notification_jessica_message = 'જિમ પહોંચી'
  readonly intro_notification_jessica_name = 'જેસિકા'
  readonly intro_notification_johnson_message = 'ઘરેથી નીકળ્યા'
  readonly intro_notification_johnson_name = 'જોન્સન'
  /**
   * A fixed label for the sample notifications. It does not come from common_hours_ago, so it
   * never changes with the clock, and a rewording of that method will not reach it.
   */
  readonly intro_notification_time_1h_ago = '1 કલાક પહેલાં'
  readonly intro_notification_time_2h_ago = '2 કલાક પહેલાં'
  /**
   * The two days are written into the sentence rather than passed in. If invitation codes are
   * given a different lifetime, this text has to be edited separately or it will promise the wrong
   * period.
   */
  readonly invite_code_active_code_text = 'આ કોડ 2 દિવસ માટે સક્રિય રહેશે.'
  readonly invite_code_do_it_later_text = 'હું પછીથી કરીશ'
  readonly invite_code_image_caption_text = 'તમારું લોકેશન ક્યારે અને કોની સાથે શેર થાય તે તમે નક્કી કરો છો.'
  readonly invite_code_share_code_text = 'કોડ શેર કરો'
  readonly invite_code_title = 'આમંત્રણ કોડ'
  readonly iot_device_data_plan_text = 'ડેટા પ્લાન'
  readonly iot_device_expired_text = 'સમાપ્ત'
  readonly iot_device_no_dates_set_text = 'કોઈ તારીખ સેટ નથી'
  readonly iot_device_not_activated_text = 'હજી સક્રિય નથી'
  readonly iot_device_not_set_text = 'સેટ નથી'
  readonly iot_device_recharge_text = 'રિચાર્જ કરો'
  readonly iot_device_warranty_text = 'વોરંટી'
  /**
   * Reports that the command failed, whereas iot_engine_device_unreachable reports that no answer
   * came back. Both ask the user to try again, which sets them apart from the pending texts, where
   * the user has nothing more to do.
   */
  readonly iot_engine_command_failed = 'એન્જિન નિયંત્રણ નિષ્ફળ થયું. કૃપા કરીને ફરી પ્રયાસ કરો.'
  readonly iot_engine_control_title = 'એન્જિન નિયંત્રણ'
  readonly iot_engine_device_unreachable = 'ડિવાઇસે જવાબ આપ્યો નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.'
  readonly iot_engine_locked_text = 'લૉક છે'
  readonly iot_engine_locking_text = 'લૉક કરી રહ્યું છે...'
  /**
   * Promises that the lock will be carried out by itself once the device reconnects. It therefore
   * fits only a request that is still waiting, not one that has been dropped, and it must not be
   * confused with iot_engine_locked_text, which states that the engine is already locked.
   */
  readonly iot_engine_pending_lock_text = 'ઉપકરણ ઑફલાઇન છે. ફરી કનેક્ટ થશે ત્યારે તે આપમેળે લૉક થઈ જશે.'
  readonly iot_engine_pending_unlock_text = 'ઉપકરણ ઑફલાઇન છે. ફરી કનેક્ટ થશે ત્યારે તે આપમેળે અનલૉક થઈ જશે.'
  readonly iot_engine_swipe_to_lock = 'લૉક કરવા સ્વાઇપ કરો'
  readonly iot_engine_swipe_to_unlock = 'અનલૉક કરવા સ્વાઇપ કરો'
  readonly iot_engine_unlocked_text = 'અનલૉક છે'
  readonly iot_engine_unlocking_text = 'અનલૉક કરી રહ્યું છે...'
  readonly join_space_already_joined_error_text = 'તમે પહેલેથી જ આ ગ્રુપના સભ્ય છો'
  readonly join_space_create_my_group_btn_title = 'મારું ગ્રુપ બનાવો'
  readonly join_space_create_new_group_subtitle =
    'તમારી પાસે કોડ ન હોય તો પણ કોઈ વાંધો નથી. તમે કંઈ ગુમાવી રહ્યા નથી. તમારા પોતાના મિત્રો કે પરિવાર માટે ગ્રુપ બનાવો.'
  readonly join_space_create_new_space_title = 'નવું ગ્રુપ બનાવો'
  readonly join_space_enter_code_text = 'નીચે કોડ દાખલ કરો.'
  readonly join_space_get_code_from_group_creator_text = 'કોડ નથી? તમારા ગ્રુપ બનાવનારનો સંપર્ક કરો.'
  /**
   * Covers a wrong code and an expired one in a single message, so the user is not told which of
   * the two applies. A caller that can tell them apart loses that distinction here.
   */
  readonly join_space_invalid_code_error_text =
    'લાગે છે કે કોડ હવે માન્ય નથી અથવા તેની મુદત પૂરી થઈ ગઈ છે. કૃપા કરીને તપાસીને માન્ય કોડ દાખલ કરો.'
  readonly join_space_invitation_title = 'ગ્રુપમાં જોડાઈ રહ્યા છો?'
  readonly join_space_join_group_btn_title = 'ગ્રુપમાં જોડાઓ'
  readonly join_space_or_text = 'અથવા'
  readonly join_space_prompt_title = 'અભિનંદન!'
  readonly journey_detail_at_text = 'અહીં'
  /**
   * The key says disabled, but the sentence says that battery optimisation is on. That is the
   * state that causes trouble, since enable_battery_status_title asks the user to turn
   * optimisation off. Show this text when optimisation is active, not when it has been switched
   * off.
   */
  readonly journey_detail_battery_disabled_text = 'બેટરી ઑપ્ટિમાઇઝેશન ચાલુ છે'
  /**
   * The singular noun, with journey_detail_events_text as its plural. They are separate fields
   * because journey_detail_risky_event_text takes the noun as an argument and makes no plural
   * choice of its own, so the caller has to pick the one that fits the count.
   */
  readonly journey_detail_event_text = 'ઘટના'
  readonly journey_detail_events_text = 'ઘટનાઓ'
  readonly journey_detail_motion_permission_disabled_text = 'મોશન પરવાનગી બંધ છે'
  readonly journey_detail_near_text = 'નજીક'
  readonly journey_detail_safe_drive_text = 'સુરક્ષિત ડ્રાઇવ'
  readonly journey_detail_save_place_text = 'સ્થળ સાચવો'
  readonly journey_detail_user_text = 'વપરાશકર્તા'
  readonly journey_detail_view_history_text = 'ઇતિહાસ જુઓ'
  readonly journey_map_hard_braking_event_text = 'અચાનક બ્રેક શોધાયો'
  readonly journey_map_over_speed_event_text = 'વધુ ગતિ શોધાઈ'
  readonly journey_map_phone_use_event_text = 'ફોન વપરાશ શોધાયો'
  readonly journey_map_rapid_acceleration_event_text = 'ઝડપી ગતિ વધારો શોધાયો'
  readonly journey_timeline_calendar_button_text = 'તારીખ પસંદ કરો'
  readonly journey_timeline_date_picker_select_text = 'પસંદ કરો'
  readonly journey_timeline_empty_screen_text = 'કોઈ લોકેશન ઇતિહાસ મળ્યો નથી!'
  readonly journey_timeline_getting_address_text = 'સરનામું મેળવી રહ્યું છે...'
  readonly journey_timeline_title = 'ટાઇમલાઇન'
  readonly journey_timeline_title_your_timeline = 'તમારી ટાઇમલાઇન'
  readonly journey_timeline_unknown_address_text = 'અજ્ઞાત સરનામું.'
  /**
   * The feminine form of all, agreeing with the Gujarati word for language. It is not a general
   * label for everything: common_everyone, which refers to people, uses a different ending.
   */
  readonly language_selection_all_title = 'બધી'
  readonly language_selection_choose_title = 'ભાષા પસંદ કરો'
  readonly language_selection_default_title = '(ડિવાઇસની ભાષા)'
  readonly language_selection_recommended_title = 'ભલામણ કરેલ'
  /**
   * Names two possible causes, no internet or a device that is switched off, because from the
   * outside both look like missing updates. The text for a phone in the same state,
   * map_selected_user_item_no_network_state_text, is worded the same way.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'ઇન્ટરનેટ નથી અથવા ડિવાઇસ બંધ છે. સિગ્નલ માટે ડિવાઇસને બહાર લઈ જાઓ.'
  readonly map_selected_user_item_bg_location_off_state_text = 'બેકગ્રાઉન્ડ લોકેશન બંધ'
  readonly map_selected_user_item_location_off_state_text = 'લોકેશન બંધ'
  readonly map_selected_user_item_location_sharing_disabled_state_text = 'લોકેશન શેરિંગ બંધ'
  readonly map_selected_user_item_no_network_state_text = 'નેટવર્ક નથી અથવા ફોન બંધ છે'
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'વાઈ-ફાઈ હમણાં જ બંધ થયું'
  readonly map_selected_user_place_suggestion_title = 'અમે એક પેટર્ન જોઈ છે'
  readonly map_selected_user_wifi_off_dialog_description =
    'વધુ ચોક્કસ સ્થાન માહિતી માટે તમારા ફોનની Wi-Fi સેટિંગ "ચાલુ" કરો. તમે કોઈ Wi-Fi નેટવર્ક સાથે જોડાયેલા ન હો તો પણ આ ચોકસાઈ વધારે છે.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi બંધ છે'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'મારા લોકેશનની ચોકસાઈ વધારો'
  /**
   * The ten seconds appear both in the key and in the text, here and in the forward counterpart.
   * If the player's jump length changes, neither follows by itself.
   */
  readonly media_preview_back_10_seconds_text = '10 સેકન્ડ પાછળ'
  readonly media_preview_forward_10_seconds_text = '10 સેકન્ડ આગળ'
  readonly membership_active_text = 'સક્રિય'
  readonly message_add_member_to_send_message_subtitle =
    'ચેટ કરી શકાય તે માટે ઓછામાં ઓછા એક સભ્યએ તમારા ગ્રુપમાં જોડાવું જરૂરી છે.'
  readonly message_add_member_to_send_message_title = 'મેસેજ મોકલવા સભ્યો ઉમેરો'
  readonly message_add_new_member_title = 'નવો સભ્ય ઉમેરો'
  readonly message_delete_thread_subtitle = 'શું તમે ખરેખર આ ચેટ કાઢી નાખવા માંગો છો? આ ક્રિયા પાછી ફેરવી શકાતી નથી'
  readonly message_delete_thread_title = 'ચેટ કાઢી નાખવી?'
  readonly message_thread_deleted_text = 'આ ચેટ કાઢી નાખવામાં આવી છે.'
  /**
   * Refers to the button by its symbol, a plus sign in curly quotes. The sentence stops making
   * sense if that button gets another icon or a word as its label.
   */
  readonly message_tap_to_send_new_message_text = 'તમારા ગ્રુપમાં કોઈને પણ નવો મેસેજ મોકલવા ‘+’ પર ટૅપ કરો'
  /**
   * The three seconds are plain text describing the refresh interval, not a setting. Whatever
   * timer refreshes the logs has to be kept in line with it by hand. While updates are halted,
   * native_logs_paused_text is the fitting label.
   */
  readonly native_logs_auto_updating_text = 'દર 3 સેકન્ડે આપમેળે અપડેટ'
  readonly native_logs_clear_text = 'વર્તમાન ટેબના લોગ્સ સાફ કરો'
  readonly native_logs_empty_text = 'હજી સુધી કોઈ લોગ્સ નથી'
  readonly native_logs_paused_text = 'થોભાવેલ'
  readonly native_logs_title_text = 'લૉગ્સ'
  readonly no_internet_connection_text = 'કનેક્ટ કરી શકાતું નથી'
  readonly no_show_alert_caption_text = 'આ સૂચના ફક્ત તમારા માટે છે.\nતમારા ગ્રૂપમાં બીજા કોઈને જાણ કરવામાં આવશે નહીં'
  readonly no_show_alert_delete_alert_text = 'સૂચના કાઢી નાખો'
  readonly no_show_alert_delete_conformation_title = 'સૂચના કાઢી નાખવી?'
  readonly no_show_alert_set_alert_text = 'સૂચના સેટ કરો'
  readonly no_show_alert_set_place_title = 'સ્થળ સેટ કરો'
  readonly no_show_alert_set_time_title = 'સમય સેટ કરો'
  readonly no_show_alert_setup_title = 'ન પહોંચ્યા ની સૂચના સેટ કરો'
  readonly no_show_alert_title = 'ન પહોંચ્યા ની સૂચના'
  readonly no_show_alert_update_alert_text = 'સૂચના અપડેટ કરો'
  readonly on_internet_error_sub_title =
    'નેટવર્ક સાથે કનેક્ટ થઈ શક્યું નથી. કૃપા કરીને તમારું નેટવર્ક તપાસો અને ફરી પ્રયાસ કરો.'
  readonly on_internet_error_title = 'ઇન્ટરનેટ નથી!'
  readonly onboard_add_iot_save_button = 'ડિવાઇસ ઉમેરો'
  /**
   * Tells the user in advance that a private group will be created and the device placed in it.
   * The group name stands in English inside the Gujarati sentence, so it has to match the name the
   * user later sees, or the group will be hard to find.
   */
  readonly onboard_add_iot_subtitle =
    'તમારા ડિવાઇસનો IMEI દાખલ કરો અથવા સ્કેન કરો. અમે એક ખાનગી My devices ગ્રુપ બનાવીશું અને આ ડિવાઇસ તેમાં ઉમેરીશું.'
  readonly onboard_add_iot_title = 'GPS ડિવાઇસ સેટ કરો'
  readonly onboard_device_setup_choice_primary_button = 'ડિવાઇસ સેટ કરો'
  readonly onboard_device_setup_choice_secondary_button = 'ડિવાઇસ વગર ચાલુ રાખો'
  readonly onboard_device_setup_choice_subtitle =
    'તરત જ ટ્રેકિંગ શરૂ કરવા માટે હમણાં સેટ કરો. તમે પછીથી Devices માંથી પણ ઉમેરી શકો છો.'
  readonly onboard_device_setup_choice_title = 'શું તમારી પાસે GPS ટ્રેકિંગ ડિવાઇસ છે?'
  readonly onboard_setup_profile_add_photo_subtitle = 'તમારો ફોટો ઉમેરો'
  readonly onboard_setup_profile_description = 'આનાથી તમારું ગ્રુપ તમને નકશા પર સરળતાથી શોધી શકે છે.'
  readonly onboard_setup_profile_first_name_hint_text = 'પ્રથમ નામ'
  readonly onboard_setup_profile_info_text = 'તમે ક્યારેય પણ સેટિંગ્સમાં તમારી વિગતો અપડેટ કરી શકો છો.'
  readonly onboard_setup_profile_title = 'તમારી પ્રોફાઇલ સેટ કરો'
  readonly onboard_setup_profile_what_is_your_name_title = 'તમારું નામ શું છે?'
  readonly parent_setup_cancel_verification_subtitle = 'શું તમે ખરેખર રદ કરવા માંગો છો?'
  readonly parent_setup_cancel_verification_title = 'ચકાસણી રદ કરો'
  readonly parent_setup_consent_agree_text = 'હા, હું મારા બાળકને Quillmarsh વાપરવાની સંમતિ આપું છું.'
  readonly parent_setup_consent_caption_text =
    'મંજૂરી પૂર્ણ કરવા માટે, આગળની સ્ક્રીન પર તમારું ID સ્કેન કરીને તમારી ઓળખ ચકાસો.'
  /**
   * Ends in a colon because it leads into the numbered consent statements. Numbers 2 to 5 are the
   * fields below, while number 1 is the method parent_setup_consent_text_1, as it has to include
   * the child's name. Code that gathers the statements must call that one and read the others.
   */
  readonly parent_setup_consent_subtitle = 'નીચેના બોક્સને ચેક કરીને તમે ખાતરી કરો છો કે:'
  readonly parent_setup_consent_text_2 =
    '\uE000તમે સમજો છો કે Quillmarsh લોકેશન માહિતી એકત્ર કરે છે\uE001, જેમાં તમારા બાળકના ડિવાઇસમાંથી રીયલ-ટાઇમ લોકેશન અને અન્ય સંબંધિત ડેટા શામેલ છે, જે તેમના ગ્રુપના મંજૂર સભ્યો સાથે શેર થઈ શકે છે.'
  readonly parent_setup_consent_text_3 =
    '\uE000તમે સમજો છો કે તમારું બાળક મેસેજ મોકલી અને મેળવી શકે છે\uE001 અને તેમના ગ્રુપના અન્ય સભ્યો સાથે વાતચીત કરી શકે છે.'
  readonly parent_setup_consent_text_4 =
    '\uE000તમે કોઈપણ સમયે તમારી સંમતિ પાછી ખેંચી શકો છો\uE001, એપ સેટિંગ્સ બદલીને, એપ અનઇન્સ્ટોલ કરીને અથવા અમારી સપોર્ટ ટીમનો સંપર્ક કરીને.'
  /**
   * Holds two marked spans, first the terms of service and then the privacy policy. Nothing in the
   * string names them, so position alone tells them apart. Swapping the two phrases in a rewording
   * would also swap whatever a caller attaches to the first and second span.
   */
  readonly parent_setup_consent_text_5 =
    'તમે અમારી \uE000સેવાની શરતો\uE001 અને \uE000ગોપનીયતા નીતિ\uE001 વાંચી છે અને તેની સાથે સંમત છો, જેમાં બાળકોની ગોપનીયતા સંબંધિત વિભાગ પણ શામેલ છે.'
  readonly parent_setup_consent_title = 'માતા-પિતા/સંરક્ષકની પુષ્ટિ'
  readonly parent_setup_continue_btn_text = 'માતા-પિતા/સંરક્ષક તરીકે ચાલુ રાખો'
  readonly parent_setup_country_selection_subtitle =
    'આ અમને તમારી ઓળખ ચકાસવાનો શ્રેષ્ઠ રસ્તો નક્કી કરવામાં મદદ કરે છે.'
  readonly parent_setup_country_selection_title = 'માતા-પિતા કે સંરક્ષકનું સરકારી ID કયા દેશે જારી કર્યું છે?'
  readonly parent_setup_face_verification_center_face_text = 'સ્ક્રીનની મધ્યમાં આવો'
  readonly parent_setup_face_verification_hold_still_text = 'સ્થિર રહો...'
  readonly parent_setup_face_verification_look_left_text = 'થોડું ડાબે જુઓ'
  readonly parent_setup_face_verification_look_right_text = 'થોડું જમણે જુઓ'
  readonly parent_setup_face_verification_move_closer_text = 'કૅમેરાની નજીક આવો'
  readonly parent_setup_face_verification_permission_description =
    'ચકાસણી ચાલુ રાખવા માટે સેટિંગ્સ ખોલો અને કૅમેરા ઍક્સેસની મંજૂરી આપો.'
  readonly parent_setup_face_verification_permission_title = 'કૅમેરાની પરવાનગી જરૂરી છે'
  /**
   * Gives the steps in order: face centred first, then turned left and right. The short prompts
   * for centring, looking left and looking right belong to the same sequence, so a change in the
   * order of the steps has to be made in this sentence too.
   */
  readonly parent_setup_face_verification_subtitle =
    'કૅમેરાની મધ્યમાં આવો અને પછી બંને બાજુ બતાવવા તમારો ચહેરો ડાબે અને જમણે ફેરવો.'
  readonly parent_setup_face_verification_success_description = 'તમારી ઓળખ ચકાસવા બદલ આભાર.'
  readonly parent_setup_face_verification_success_title = 'અભિનંદન, તમારું કામ પૂરું થયું!'
  readonly parent_setup_face_verification_title = 'ચાલો ખાતરી કરીએ કે આ તમે જ છો'
  readonly parent_setup_failed_verification_btn_text = 'બીજું ID પસંદ કરો'
  readonly parent_setup_failed_verification_subtitle =
    'અમે તમારી ઓળખ ચકાસી શક્યા નથી. કૃપા કરીને ફરી પ્રયાસ કરો અથવા બીજું ID પસંદ કરો.'
  readonly parent_setup_failed_verification_title = 'તમારી ઓળખ ચકાસી શકાઈ નથી'
  readonly parent_setup_getting_started_btn_text = 'ચકાસણી શરૂ કરો'
  /**
   * This is consent wording rather than a mere caption. It names the vendor, the purposes for
   * which biometric data is used and a storage limit of at most three years, and it ties agreement
   * to pressing the button below. Rewording changes what the user agrees to. The one marked span
   * covers the words for privacy policy.
   */
  readonly parent_setup_getting_started_caption_text =
    'નીચેના બટન પર ક્લિક કરીને, તમે અમારા વિક્રેતા Persona ને તમારી ઓળખ ચકાસવા, છેતરપિંડી ઓળખવા અને તેની \uE000ગોપનીયતા નીતિ\uE001 અનુસાર Persona ના પ્લેટફોર્મને સુધારવા માટે તમારી બાયોમેટ્રિક માહિતી એકત્ર કરવા, વાપરવા અને તેના સેવા પ્રદાતાઓ દ્વારા પ્રક્રિયા કરાવવાની સંમતિ આપો છો. તમારી બાયોમેટ્રિક માહિતી 3 વર્ષથી વધુ સમય સુધી સંગ્રહિત રહેશે નહીં.'
  readonly parent_setup_getting_started_note_text = 'નોંધ: આ માહિતી માતા-પિતા/સંરક્ષકની હોવી જોઈએ, બાળકની નહીં.'
  readonly parent_setup_getting_started_subtitle = 'તમારી ઓળખની પુષ્ટિ કરવા અમને થોડી માહિતીની જરૂર છે.'
  readonly parent_setup_getting_started_title = 'શરૂઆત કરીએ'
  /**
   * Speaks to the child, who is asked to hand the phone over. The consent and identity texts speak
   * to the parent instead, and parent_setup_skip_btn_text is again in the child's voice. Check who
   * is holding the phone before reusing one of these texts on another step.
   */
  readonly parent_setup_hand_phone_text = 'કૃપા કરીને તેમને તમારો ફોન આપો.'
  readonly parent_setup_id_selection_citizen_card_text = 'નાગરિક કાર્ડ'
  readonly parent_setup_id_selection_driving_licence_text = 'ડ્રાઇવિંગ લાઇસન્સ'
  readonly parent_setup_id_selection_national_id_text = 'રાષ્ટ્રીય ID'
  readonly parent_setup_id_selection_pan_card_text = 'PAN કાર્ડ'
  readonly parent_setup_id_selection_passport_text = 'પાસપોર્ટ'
  readonly parent_setup_id_selection_residence_permit_text = 'રહેઠાણ પરમિટ'
  readonly parent_setup_id_selection_state_id_text = 'રાજ્ય ID'
  readonly parent_setup_id_selection_subtitle =
    'તમારા બાળકનું એકાઉન્ટ મંજૂર કરવા, માન્ય સરકારી ID નો ફોટો અપલોડ કરો.'
  readonly parent_setup_id_selection_title = 'તમારી ઓળખ ચકાસો'
  readonly parent_setup_id_selection_type_text = 'ID નો પ્રકાર પસંદ કરો'
  readonly parent_setup_id_selection_voter_id_text = 'મતદાર ID'
  readonly parent_setup_parent_requirement_description =
    'આગળ વધવા માટે, માતા-પિતા અથવા સંરક્ષકે આગળનું પગલું પૂર્ણ કરવું પડશે. તેઓ તમારી સાથે હોય ત્યારે પાછા આવો અને જ્યાં અટક્યા હતા ત્યાંથી ચાલુ રાખો.'
  readonly parent_setup_parent_requirement_title = 'તમારા માતા-પિતા કે કાનૂની સંરક્ષક સાથે નથી?'
  readonly parent_setup_process_proof_subtitle = 'આમાં ફક્ત એક ક્ષણ લાગશે. કૃપા કરીને એપ ખુલ્લી રાખો.'
  readonly parent_setup_process_proof_title = 'તમારું ID તપાસી રહ્યા છીએ'
  readonly parent_setup_review_proof_another_photo_text = 'બીજો ફોટો અપલોડ કરો'
  readonly parent_setup_review_proof_btn_text = 'આ ફોટો વાપરો'
  readonly parent_setup_review_proof_subtitle = 'તમારા સરકારી ID ના આગળના ભાગનો ફોટો તપાસો.'
  readonly parent_setup_review_proof_title = 'તમારા ID નો આગળનો ભાગ'
  /**
   * Unlike add_iot_scan_qr_no_camera_text, this message also points to a way forward, uploading a
   * photo from the gallery. It belongs on a screen where parent_setup_scan_id_upload_gallery_text
   * is offered as well.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'આ ઉપકરણ પર કોઈ કૅમેરા ઉપલબ્ધ નથી. તેના બદલે ગૅલેરીમાંથી ફોટો અપલોડ કરો.'
  readonly parent_setup_scan_id_subtitle = 'તમારા સરકારી ID નો આગળનો ભાગ ફ્રેમની અંદર રાખો અને સ્પષ્ટ ફોટો લો.'
  readonly parent_setup_scan_id_take_photo_text = 'ફોટો લો'
  readonly parent_setup_scan_id_title = 'તમારા ID નો આગળનો ભાગ સ્કેન કરો'
  readonly parent_setup_scan_id_upload_gallery_text = 'ગેલેરીમાંથી અપલોડ કરો'
  readonly parent_setup_skip_btn_text = 'હું મારા માતા-પિતા/સંરક્ષક સાથે નથી'
  readonly permission_footer_missing_battery_permission_subtitle = 'સ્થિર અપડેટ્સ માટે બેટરી ઑપ્ટિમાઇઝેશન બંધ કરો.'
  readonly permission_footer_missing_battery_permission_title = 'ઑપ્ટિમાઇઝેશન બંધ કરો.'
  readonly permission_footer_missing_bg_location_permission_subtitle = 'અપડેટ રહેવા માટે લોકેશન ઍક્સેસની મંજૂરી આપો.'
  readonly permission_footer_missing_bg_location_permission_title = 'બેકગ્રાઉન્ડ લોકેશન ઍક્સેસ જરૂરી છે.'
  readonly permission_footer_missing_location_permission_subtitle = 'કેટલીક પરવાનગીઓ ગુમ છે — ઍક્સેસ આપો.'
  readonly permission_footer_missing_location_permission_title = 'હાલમાં લોકેશન શેરિંગ શક્ય નથી.'
  /**
   * Concerns the sharing switch for one group, not a permission of the operating system, despite
   * the permission in its key. Sending the user to the system settings would not match what this
   * text asks for.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'આ જૂથ સાથે તમારું લાઇવ લોકેશન શેર કરવા માટે તેને ચાલુ કરો'
  readonly permission_footer_missing_location_sharing_permission_title = 'લોકેશન શેરિંગ બંધ'
  readonly permission_footer_missing_motion_permission_subtitle = 'લોકેશન ટ્રેકિંગ સુધારવા માટે તેને ચાલુ કરો.'
  readonly permission_footer_missing_motion_permission_title = 'મોશન ઓળખ બંધ છે'
  /**
   * The order matters: the user first allows location in the browser's site settings and then taps
   * the button. Once a site has been blocked, a browser usually does not ask again, so tapping
   * alone would achieve nothing. The quoted label repeats enable_permission_allow_btn_text and has
   * to change with it.
   */
  readonly permission_location_blocked_in_browser_text =
    'તમારું બ્રાઉઝર આ સાઇટ માટે લોકેશન બ્લોક કરે છે. સાઇટ સેટિંગ્સમાં તેને મંજૂરી આપો, પછી "મંજૂરી આપો" પર ટૅપ કરો.'
  readonly phone_number_description =
    'એવો નંબર શેર કરો જેના પર ગ્રુપના સભ્યો કટોકટી કે તાત્કાલિક મદદ માટે તમારો સંપર્ક કરી શકે.'
  readonly phone_number_enter_number_text = 'નંબર દાખલ કરો'
  readonly phone_number_text = 'ફોન નંબર'
  readonly phone_number_title = 'તમારો ફોન નંબર દાખલ કરો'
  readonly places_list_add_place_btn_text = 'નવું સ્થળ ઉમેરો'
  readonly places_list_add_place_suggestion_text =
    'ઘર, કામ અથવા શાળા જેવાં સ્થળો સેટ કરો અને તમારા પ્રિયજનો પહોંચે કે નીકળે ત્યારે નોટિફિકેશન મેળવો.'
  readonly places_list_suggestion_cafe_text = 'કાફે'
  readonly places_list_suggestion_gym_text = 'જિમ'
  readonly places_list_suggestion_home_text = 'ઘર'
  readonly places_list_suggestion_school_text = 'શાળા'
  readonly places_list_suggestion_text = 'સૂચનો'
  readonly places_list_suggestion_work_text = 'કામ'
  readonly places_list_title = 'સ્થાનો'
  readonly settings_groups_title = 'ગ્રુપ્સ'
  readonly settings_other_option_contact_support_text = 'સપોર્ટનો સંપર્ક કરો'
  readonly settings_other_option_dark_theme_text = 'ડાર્ક થીમ'
  readonly settings_other_option_language_text = 'ભાષા'
  readonly settings_other_option_privacy_policy_text = 'ગોપનીયતા નીતિ'
  readonly settings_other_option_rate_us_text = 'અમને રેટ કરો'
  readonly settings_other_option_share_app_text = 'Quillmarsh શેર કરો'
  readonly settings_other_option_sign_out_text = 'સાઇન આઉટ'
  readonly settings_other_option_terms_of_use_text = 'ઉપયોગની શરતો'
  readonly settings_other_title = 'અન્ય'
  readonly settings_profile_title = 'પ્રોફાઇલ'
  readonly settings_sign_out_alert_description = 'શું તમને ખરેખર સાઇન આઉટ કરવું છે?'
  readonly settings_sign_out_alert_title = 'જલ્દી મળીએ!'
  readonly settings_title = 'સેટિંગ્સ'
  readonly sign_in_active_otp_error = 'તમારો અગાઉનો કોડ હજી સક્રિય છે. નવો કોડ માંગવા માટે કૃપા કરીને રાહ જુઓ.'
  readonly sign_in_email_spam_hint = 'કોડ મળ્યો નથી?\nકૃપા કરીને તમારું સ્પામ અથવા જંક ફોલ્ડર તપાસો.'
  readonly sign_in_email_subtitle = 'અમે ચકાસણી કોડ દ્વારા તમારો ઈમેલ ચકાસીશું.'
  readonly sign_in_email_title = 'ઈમેલ સરનામું દાખલ કરો'
  readonly sign_in_email_verification_resend_code_text = 'કોડ ફરી મોકલો'
  readonly sign_in_email_verification_title = 'ચકાસણી કોડ'
  /**
   * One sentence split over four fields so that parts of it can be treated separately. None of the
   * pieces has a space at its ends, so the caller must add them. The terms piece carries the verb,
   * and Gujarati puts the verb last, so the sentence reads naturally as agreement, privacy policy,
   * and, terms. The English order would leave the verb in the middle.
   */
  readonly sign_in_footer_agreement_text = 'ચાલુ રાખીને, તમે Quillmarsh ની'
  readonly sign_in_footer_and_text = 'અને'
  readonly sign_in_footer_privacy_policy_text = 'ગોપનીયતા નીતિ'
  readonly sign_in_footer_terms_of_use_text = 'ઉપયોગની શરતો સાથે સંમત થાઓ છો'
  readonly sign_in_invalid_email_error = 'અમે તમારો ઈમેલ ચકાસી શક્યા નથી. કૃપા કરીને તપાસીને ફરી પ્રયાસ કરો.'
  /**
   * One message for a wrong code and an expired one. When an earlier code is still valid and a new
   * one is requested too soon, sign_in_active_otp_error applies instead.
   */
  readonly sign_in_invalid_otp_error = 'ચકાસણી કોડ અમાન્ય છે અથવા તેની મુદત પૂરી થઈ ગઈ છે.'
  /**
   * For a failure while sending the code, with the verify variant below for a failure while
   * checking it. Both are for unknown causes and ask the user to try later, so they must not
   * replace the messages that name a problem the user can correct.
   */
  readonly sign_in_invalid_unknown_send_otp_error = 'હાલમાં મોકલી શકાતું નથી. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.'
  readonly sign_in_invalid_unknown_verify_otp_error = 'હાલમાં ચકાસી શકાતું નથી. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.'
  readonly sign_in_options_continue_with_email_btn_title = 'ઈમેલ સાથે ચાલુ રાખો'
  readonly sign_in_options_continue_with_google_btn_title = 'Google સાથે ચાલુ રાખો'
  readonly sign_in_slogan_1 = 'રીયલ-ટાઇમ લોકેશન શેરિંગ સાથે માહિતગાર રહો.'
  readonly sign_in_slogan_2 = 'તાત્કાલિક ચેતવણીઓ સાથે જાણો કે તેઓ ક્યારે આવે છે અને જાય છે.'
  readonly sign_in_slogan_3 = 'ગતિ અને વધુ સાથે તેમના ડ્રાઇવિંગ રિપોર્ટ્સ જુઓ.'
  readonly sos_alert_activate_sos_text = 'SOS સક્રિય કરો'
  readonly sos_alert_begin_setup_text = 'સેટઅપ શરૂ કરો'
  readonly sos_alert_cancel_sos_description = 'તમારું SOS અને લોકેશન તમારા જૂથને મોકલવામાં આવ્યું.'
  readonly sos_alert_cancel_sos_text = 'SOS રદ કરો'
  readonly sos_alert_cancel_success_message = 'SOS સફળતાપૂર્વક રદ થયું.'
  /**
   * Phrased as what would have happened: in practice mode the SOS and location would have been
   * sent by now. The real counterpart, sos_alert_cancel_sos_description, says that they were sent.
   * Mixing up the two would mislead someone in an emergency.
   */
  readonly sos_alert_end_practice_mode_description = 'આ સમયે, તમારું SOS અને લોકેશન તમારા જૂથને મોકલી દેવાયું હોત.'
  readonly sos_alert_end_practice_mode_text = 'અભ્યાસ મોડ સમાપ્ત કરો'
  readonly sos_alert_location_permission_description =
    'કટોકટીના સમયે યોગ્ય રીતે કામ કરવા માટે Quillmarsh ને તમારા લોકેશનની ઍક્સેસની જરૂર છે.'
  readonly sos_alert_location_permission_title = 'લોકેશન સેવાઓને હંમેશા મંજૂરી આપવી છે?'
  /**
   * For a user who is in a group with nobody else in it. Someone with no group at all gets
   * sos_alert_no_space_message, which tells them to join or create one. Check for a group first,
   * because only then does the question of other members arise.
   */
  readonly sos_alert_no_recipients_message = 'આ જૂથમાં તમારું SOS મેળવવા માટે બીજું કોઈ નથી.'
  /**
   * The SOS texts call the group જૂથ, whereas the texts for creating and joining one say ગ્રુપ. A
   * search for one word misses the other, so look for both when changing the term.
   */
  readonly sos_alert_no_space_message = 'SOS મોકલવા માટે જૂથમાં જોડાઓ અથવા જૂથ બનાવો.'
  readonly sos_alert_practice_button_text = 'SOS એલર્ટ મોકલવા ટૅપ કરો'
  readonly sos_alert_practice_description = 'જ્યારે તમને ગભરાટ કે અસુરક્ષા લાગે, ત્યારે બટન દબાવીને પકડી રાખો.'
  readonly sos_alert_practice_sos_text = 'SOS નો અભ્યાસ કરો'
  readonly sos_alert_practice_title = 'હવે અભ્યાસ કરીએ'
  /**
   * Says that the SOS is kept and will go out as soon as the connection returns. It is true only
   * while the request is really queued. When sending has failed and nothing is waiting,
   * sos_alert_send_failed_message is the correct text.
   */
  readonly sos_alert_queued_message = 'કનેક્શન નથી: તમારું SOS કતારમાં છે અને તમે ફરી ઑનલાઇન થશો કે તરત મોકલવામાં આવશે.'
  readonly sos_alert_send_failed_message = 'તમારું SOS મોકલી શકાયું નથી.'
  /**
   * Describes the interval before sending: unless the user cancels, the SOS and the location go to
   * the group. Doing nothing therefore leads to sending, and the text has to be visible while
   * cancelling is still possible.
   */
  readonly sos_alert_sent_in_time_description =
    'જો SOS રદ ન થાય, તો તમારું SOS અને લોકેશન તમારા જૂથને મોકલવામાં આવશે.'
  readonly sos_alert_sent_in_time_text = 'SOS મોકલવામાં આવશે...'
  readonly sos_alert_sent_success_message = 'SOS તમારા જૂથના દરેકને સફળતાપૂર્વક મોકલાયું.'
  /**
   * The three numbered descriptions are fragments, not sentences. Each names a situation and
   * relies on sos_alert_setup_page_1_title, which says to use the button when feeling unsafe, to
   * complete its meaning.
   */
  readonly sos_alert_setup_page_1_description_1 = 'રાત્રે એકલા ચાલતી વખતે'
  readonly sos_alert_setup_page_1_description_2 = 'ગોળીબારની ઘટના સમયે હાજર હો ત્યારે'
  readonly sos_alert_setup_page_1_description_3 = 'તબીબી કટોકટી હોય ત્યારે'
  readonly sos_alert_setup_page_1_title = 'જ્યારે તમને અસુરક્ષિત લાગે ત્યારે Quillmarsh SOS બટન વાપરો'
  readonly sos_alert_setup_page_2_description =
    'જો તમને અસુરક્ષિત લાગે અથવા મદદની જરૂર પડી શકે એવું લાગે તો SOS બટન દબાવી રાખો'
  /**
   * Letting go of the button is what alerts the group, and holding it, described on the page
   * before, is just the first half. The two pages have to stay in this order for the gesture to
   * make sense.
   */
  readonly sos_alert_setup_page_3_description = 'તમારા જૂથને ચુપચાપ જાણ કરવા બટન છોડો'
  readonly sos_alert_success_text = 'સરસ! તમે SOS વાપરવા માટે તૈયાર છો.'
  readonly sos_alert_text = 'SOS એલર્ટ'
  readonly space_setting_engine_alerts_subtitle = 'એન્જિન ચાલુ કે બંધ થાય ત્યારે નોટિફિકેશન મેળવો'
  readonly space_setting_engine_alerts_title = 'એન્જિન અલર્ટ્સ'
  readonly space_setting_location_sharing_off_text = 'લોકેશન શેરિંગ બંધ'
  readonly space_setting_location_sharing_on_text = 'લોકેશન શેરિંગ ચાલુ'
  /**
   * The wording is strictly below 10%: a phone at 9% falls under it, one at exactly 10% does not.
   * The threshold is fixed text and has to agree with the rule that triggers the notification.
   */
  readonly space_setting_low_battery_alerts_subtitle = 'સભ્યના ફોનની બેટરી 10%થી નીચે જાય ત્યારે નોટિફિકેશન મેળવો'
  readonly space_setting_low_battery_alerts_title = 'ઓછી બેટરીની ચેતવણી'
  /**
   * The first half of a sentence that space_setting_manage_places_text_2 finishes by naming the
   * places screen. Neither half has a space at the join, so the caller has to supply one if they
   * share a line.
   */
  readonly space_setting_manage_places_text_1 = 'તમારા સ્થળ નોટિફિકેશન મેનેજ કરો'
  readonly space_setting_manage_places_text_2 = 'સ્થળો સ્ક્રીન પર'
  readonly space_setting_no_member_in_space_text = 'આ ગ્રુપમાં કોઈ સભ્ય નથી.'
  readonly space_setting_notification_and_alerts_text = 'નોટિફિકેશન અને એલર્ટ્સ'
  readonly space_setting_off_critical_alerts_text = 'મહત્વપૂર્ણ એલર્ટ્સ બંધ છે'
  readonly space_setting_off_notification_text = 'નોટિફિકેશન બંધ છે'
  readonly space_setting_other_member_status_text = 'અન્ય સભ્યોની સ્થિતિ'
  readonly space_setting_safe_drive_alert_subtitle =
    'કોઈ સભ્ય ડ્રાઇવ પૂર્ણ કરે ત્યારે અંતર અને સર્વોચ્ચ ગતિ સાથે નોટિફિકેશન મેળવો.'
  readonly space_setting_safe_drive_alerts_text = 'સુરક્ષિત ડ્રાઇવ એલર્ટ્સ'
  readonly space_setting_your_location_sharing_text = 'તમારું લોકેશન શેરિંગ'
  readonly space_setting_your_location_status_text = 'તમારા લોકેશનની સ્થિતિ'
  /**
   * Stands in when there is no battery level to show. user_battery_level_text requires a number
   * and has no wording for a missing one, so the caller must test for that before choosing between
   * them.
   */
  readonly user_battery_unknown_text = 'બેટરી અજ્ઞાત'
  readonly user_driving_report_last_week_text = 'ગયા અઠવાડિયે'
  readonly user_driving_report_no_journey_text = 'આ અઠવાડિયે કોઈ મુસાફરી નથી'
  readonly user_driving_report_rapid_acceleration_text = 'ઝડપી ગતિ વધારો'
  readonly user_driving_report_see_weekly_text = 'સાપ્તાહિક ડ્રાઇવિંગ રિપોર્ટ જુઓ'
  readonly user_driving_report_this_week_text = 'આ અઠવાડિયે'
  readonly user_driving_report_title = 'ડ્રાઇવિંગ રિપોર્ટ'

  age_setup_subtitle(_minAge: number): string {
    return `જો તમારી ઉંમર 13 કરતાં ઓછી હોય, તો તમારું એકાઉન્ટ બનાવવા માટે તમારી સાથે કોઈ પુખ્ત વ્યક્તિ હોવી જરૂરી છે.`
  }

  /**
   * The count arrives as finished text and the plus sign is added directly after it: 50,000
   * becomes 50,000+ at the start of the line. An argument that already ends in a plus would show
   * two.
   */
  app_review_prompt_title(userCount: string): string {
    return `${userCount}+ ખુશ ગ્રાહકો જોડાઓ`
  }

  /**
   * The result begins with a space, so it can follow other text directly but looks slightly
   * indented when shown alone. Names come in as one string: the caller joins several readers, for
   * example with commas or common_and, and decides what to do when nobody has read the message,
   * since an empty string leaves just the words for seen by.
   */
  chat_seen_by_message_text(names: string): string {
    return ` ${names} દ્વારા જોયું`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} ઉમેરાયું`
  }

  /**
   * Makes no plural choice because the Gujarati word for day is the same for one and for many.
   * common_day_hour does call selectPlural for it, yet both of its forms are that same word.
   */
  common_day(days: number): string {
    return `${formatCount(days)} દિવસ`
  }

  /**
   * Joins two independent parts, each with its own count and word: days 2 and hours 5 give the
   * count 2 and the day word, then the count 5 and the hour word. A zero part is not dropped, so
   * hours 0 still prints its count and word. For whole days use common_day.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `દિવસ`, other: `દિવસ` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `કલાક`, other: `કલાક` })}`
  }

  /**
   * Just adds the unit to text that is already formatted, so 250 becomes 250 ફૂટ. Conversion from
   * metres and rounding happen before the call, and an empty string would leave the unit alone
   * after a space. The kilometre, metre and mile methods work in the same way.
   */
  common_feet(value: string): string {
    return `${value} ફૂટ`
  }

  /**
   * Takes text rather than a number, unlike common_min, so a value such as 1.5 can be passed
   * exactly as it should appear. For the same reason it cannot choose a plural form, which does no
   * harm because the word for hour does not change.
   */
  common_hour(value: string): string {
    return `${value} કલાક`
  }

  /**
   * The whole phrase, number included, sits inside each form, so a language rule could reorder it
   * per form. Both templates are built before selectPlural runs, and as they are identical, the
   * choice has no effect on the Gujarati result. An input of 0 yields a zero-hours-ago phrase:
   * common_just_now has to be chosen by the caller.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} કલાક પહેલાં`, other: `${formatCount(hours)} કલાક પહેલાં` })}`
  }

  common_km(value: string): string {
    return `${value} કિમી`
  }

  common_meter(value: string): string {
    return `${value} મીટર`
  }

  common_mile(value: string): string {
    return `${value} માઇલ`
  }

  /**
   * The number stands outside the plural choice and is formatted once, with selectPlural returning
   * just the word. Its result is a bare duration, which suits templates that add their own word
   * for ago. For a finished phrase use common_mins_ago.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `મિનિટ`, other: `મિનિટ` })}`
  }

  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} મિનિટ પહેલાં`, other: `${formatCount(minutes)} મિનિટ પહેલાં` })}`
  }

  /**
   * The one form holds a literal 1 instead of the formatted count, so it is right for a count of
   * exactly 1. Under the CLDR rules Gujarati puts 0 in the one category as well, and a choice by
   * category alone would report one person for nobody. The zero form gives that case its own
   * wording, so keep it when editing the other two.
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `કોઈ નથી`, one: `1 વ્યક્તિ`, other: `${formatCount(count)} લોકો` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `સેકન્ડ`, other: `સેકન્ડ` })}`
  }

  /**
   * Both arguments are ready-made text, and the distance must bring its own unit. With drives 4
   * and the result of common_km for 12, the output is 4 મુસાફરી · 12 કિમી. A bare 12 would appear
   * with no unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} મુસાફરી · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} જોખમી ઘટનાઓ`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `${spaceName} માં કોઈ સભ્યો નથી`
  }

  /**
   * Two strings in a row, so the compiler cannot notice when they are swapped: the person inviting
   * comes first, the group second. The small word placed after the user's name marks the one who
   * acts, and a swapped call would say that the group invites people to the person.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} એ તમને જોડાયેલા રહેવા અને સુરક્ષિત રીતે લોકેશન અપડેટ્સ શેર કરવા માટે ${spaceName} ગ્રુપમાં જોડાવા આમંત્રિત કર્યા છે.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `${spaceName} ગ્રુપમાં ઉમેરવા ઈચ્છતા લોકોને આ કોડ શેર કરો.`
  }

  /**
   * Lays the message out for pasting into other apps: the group name in quotes, the code on a line
   * of its own, a blank line, then the link. The full stop after the code is sentence punctuation,
   * not part of the code. The link comes last with nothing after it, so link detection cannot pick
   * up a stray character. All three arguments are strings, so their order needs care.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `હે!👋 Quillmarsh એપ પર "${spaceName}" ગ્રુપમાં જોડાવા માટે આ આમંત્રણ કોડનો ઉપયોગ કરો:\n${code}. \n\n📲હજી એપ નથી? અહીં Quillmarsh મેળવો: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 "${spaceName}"માં જોડાવા માટે આમંત્રણ`
  }

  /**
   * The date comes first because Gujarati places the word for from after it. The caller formats
   * the date, and a missing one should lead to iot_device_no_dates_set_text or
   * iot_device_not_set_text rather than an empty argument.
   */
  iot_device_started_text(date: string): string {
    return `${date} થી શરૂ`
  }

  iot_device_valid_until_text(date: string): string {
    return `${date} સુધી માન્ય`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `તમે હવે રિયલ-ટાઇમ લોકેશન શેર કરવા માટે ${spaceName} ગ્રુપના સભ્ય છો.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} નું ${distance} ડ્રાઇવ`
  }

  /**
   * The linking word after the name agrees with the noun that follows, here the neuter word for
   * drive. journey_timeline_title_other_user uses the feminine form for timeline, so replacing the
   * noun in one of these titles means checking that word as well.
   */
  journey_detail_drive_top_bar_text(userName: string): string {
    return `${userName} નું ડ્રાઇવ`
  }

  /**
   * Puts a finished count and a noun chosen by the caller around the word for risky. With 1 and
   * journey_detail_event_text it gives 1 જોખમી ઘટના, and with 3 and journey_detail_events_text it
   * gives 3 જોખમી ઘટનાઓ. Nothing here checks that the noun matches the number.
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} જોખમી ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `${userName} નું લોકેશન વિગતો`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `${userName} નું લોકેશન`
  }

  journey_timeline_Since_text(time: string): string {
    return `થી ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `${userName} ની ટાઇમલાઇન`
  }

  journey_timeline_today_text(time: string): string {
    return `આજ ${time}`
  }

  /**
   * The argument is a complete time phrase placed at the end, such as common_just_now or the
   * result of common_mins_ago. A bare duration would leave out the word for ago, since this
   * template does not add it.
   */
  map_member_last_updated_text(time: string): string {
    return `છેલ્લે અપડેટ થયું ${time}`
  }

  /**
   * The marked span opens before the user's name and closes after the statement about the visits,
   * so the name and the formatted count lie inside it and the advice to save the place lies
   * outside. The three-day window is fixed text, so the visits passed in have to be counted over
   * the same three days.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `છેલ્લા 3 દિવસમાં \uE000${userName} એ આ જગ્યાની ${formatCount(visits)} વખત મુલાકાત લીધી છે\uE001. Place notifications મેળવવા માટે આ જગ્યાને સેવ કરો.`
  }

  /**
   * The word after the argument means since, so it needs a point in time such as a clock time. A
   * duration or a phrase ending in ago would not fit. For the first moments there is
   * map_selected_user_item_wi_fi_disabled_just_now_state_text, which needs no time.
   */
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `વાઈ-ફાઈ ${time} થી બંધ છે`
  }

  /**
   * Expects a length of time, because the words after it mean more than: a duration of two hours
   * reads as more than two hours. The value should therefore be rounded down, or the statement can
   * claim too much. The marked span covers the name and the duration, as in the version that
   * counts visits.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `છેલ્લા 3 દિવસમાં \uE000${userName} એ આ જગ્યાએ ${duration} કરતાં વધુ સમય વિતાવ્યો છે\uE001. Place notifications મેળવવા માટે આ જગ્યાને સેવ કરો.`
  }

  map_share_my_location_text(link: string): string {
    return `મારું લોકેશન જુઓ: ${link}`
  }

  /**
   * Starts with a space and a plus sign, so it can be set directly after a list of names: a count
   * of 3 adds the plus and the 3. A count of 0 is not suppressed and would show as plus zero, so
   * the caller leaves the text out when no further members remain.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    return `${formatCount(count)} એન્ટ્રી`
  }

  /**
   * The error text is appended as it is, so it usually appears in whatever language the failing
   * component uses, after a Gujarati introduction.
   */
  native_logs_read_error_text(error: string): string {
    return `લોગ્સ વાંચવામાં ભૂલ: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `શું તમે ખરેખર ${userName} માટેની સૂચના ડિલીટ કરવા માંગો છો?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `${userName} નિર્ધારિત સમયે સ્થળે ન પહોંચે તો જાણકારી મેળવો.`
  }

  /**
   * The first consent statement, a method because it contains the child's name. The marked span
   * covers the declaration of being the parent or legal guardian, name included, and the promise
   * to supervise follows outside it. An empty name would leave the declaration without a subject,
   * so the name has to be known before this step.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000તમે ${childName} ના માતા-પિતા અથવા કાનૂની સંરક્ષક છો\uE001 અને તમે તેમના Quillmarsh એપના ઉપયોગની દેખરેખ રાખવા માટે સંમત છો.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `તમારી ઉંમર 13 કરતાં ઓછી છે. કારણ કે Quillmarsh સ્થાન સંબંધિત માહિતી એકત્રિત કરે છે, તેથી આગળ વધતા પહેલાં અમને તમારા માતા-પિતા અથવા કાનૂની સંરક્ષકની મંજૂરી જોઈએ.`
  }

  parent_setup_title(userName: string): string {
    return `હાય, ${userName}! અમને તમારા માતા-પિતા અથવા કાનૂની સંરક્ષકની જરૂર છે`
  }

  places_list_alerts_text(placeName: string): string {
    return `${placeName} માટે ચેતવણીઓ`
  }

  /**
   * Written in the first person, since the user sends it to others. The line breaks separate the
   * recommendation from the link, and the link ends the text so that apps can recognise it without
   * trailing punctuation.
   */
  settings_share_app_text(link: string): string {
    return `👋 હું મિત્રો અને પરિવારને રિયલ-ટાઇમમાં ટ્રેક કરવા Quillmarsh નો ઉપયોગ કરું છું. બહુ જ ઉપયોગી છે. 🚀 \n\nવધુ જાણો:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `એપ વર્ઝન ${version}`
  }

  /**
   * Announces a sending that has not happened yet, and the trailing dots belong to the text. The
   * recipients arrive as one string already joined by the caller. With nobody to notify,
   * sos_alert_no_recipients_message applies instead of an empty argument.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `SOS એલર્ટ ${recipients} ને મોકલવામાં આવશે...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `${spaceName} મેનેજ કરો`
  }

  /**
   * Expects the level as a percentage and adds the sign itself: 85 is shown as 85 followed by %.
   * No scaling takes place, so a battery reading given as a fraction such as 0.85 has to be
   * multiplied by 100 first. The range is not checked either.
   */
  user_battery_level_text(level: number): string {
    return `બેટરી ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `આ અઠવાડિયાની મુસાફરીઓ – શરૂ થાય છે ${date}`
  }

  /**
   * The speed must include its unit, for example a number followed by a space and common_kmh. The
   * method adds the label in front and nothing after, so a bare number would leave the unit
   * unclear.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `સર્વોચ્ચ ગતિ ${speed}`
  }

  /**
   * Two lines for a map marker: who arrived, then how long ago. The word for ago is added here, so
   * the duration has to be bare. The result of common_min for 5 fits, while that of
   * common_mins_ago already ends in the same word and would show it twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} પહોંચી ગયા\n${duration} પહેલાં`
  }

  /**
   * The heading and the duration stand on separate lines, with no word for ago, because the stay
   * is still going on. As with user_marker_arrived_text, the argument is a plain length of time,
   * and the line break needs a label that allows two lines.
   */
  user_marker_here_for_text(duration: string): string {
    return `અહીંથી\n${duration}`
  }
}
