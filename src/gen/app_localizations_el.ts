/*
 * Supplies the Greek wording for the app's screens, dialogs, errors and notifications through one
 * object that satisfies the AppLocalizations type. Texts with nothing to fill in are string fields
 * set when the object is created, while texts that need a name, count, time or link are methods
 * that build the string on each call. Methods that must agree with a number pass localeName, the
 * count and the Greek forms to selectPlural, and most of them write the number itself through
 * formatCount. The one state the methods share is localeName, so calls can come in any order. The
 * AppLocalizations import is type-only and leaves nothing at run time.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Greek texts. */
export class AppLocalizationsEl implements AppLocalizations {
  /**
   * The readonly parameter both declares the localeName field and fills it. Its value is read by
   * the methods that call selectPlural, so a different value can change which plural form is
   * chosen but leaves the Greek wording as it is. formatCount is called without it, so number
   * formatting does not follow it from here.
   */
  constructor(readonly localeName: string = 'el') {}

  /**
   * Texts without parameters are fields and texts with parameters are methods, so giving a text
   * its first parameter changes how callers read it, from a property access to a call. The keys
   * must keep matching AppLocalizations: a required key that is missing or misspelled here fails
   * type checking, whereas an extra key is accepted by the implements clause without complaint.
   */
  readonly add_iot_imei_hint_text = 'Εισαγάγετε το IMEI της συσκευής'
  readonly add_iot_imei_title = 'IMEI'
  readonly add_iot_invalid_qr_message = 'Αυτός ο κωδικός QR δεν περιέχει έγκυρο IMEI συσκευής.'
  readonly add_iot_invalid_qr_title = 'Μη έγκυρος κωδικός QR'
  /**
   * The text starts with π.χ., the Greek for "e.g.", so it reads as a sample entry and not as a
   * value that is already filled in.
   */
  readonly add_iot_name_hint_text = 'π.χ. Εντοπιστής σχολικής τσάντας'
  readonly add_iot_scan_qr_no_camera_text = 'Δεν υπάρχει διαθέσιμη κάμερα σε αυτή τη συσκευή.'
  readonly add_iot_scan_qr_subtitle = 'Σαρώστε έναν κωδικό QR που περιέχει το IMEI της συσκευής.'
  readonly add_iot_scan_qr_text = 'Σάρωση QR'
  readonly add_iot_scan_qr_type_imei_text = 'Πληκτρολογήστε το IMEI'
  readonly add_iot_subtitle =
    'Εισαγάγετε ή σαρώστε το IMEI μιας καταχωρισμένης συσκευής για να την προσθέσετε σε αυτήν την ομάδα.'
  readonly add_iot_title = 'Προσθήκη συσκευής'
  readonly add_new_place_empty_search_text = 'Δεν βρέθηκαν προτάσεις'
  readonly add_new_place_hint_text = 'Όνομα μέρους'
  readonly add_new_place_search_hint_text = 'Αναζήτηση διεύθυνσης και ονόματος τοποθεσίας'
  readonly add_new_place_suggestion_text = 'Προτάσεις κοντά σας'
  readonly add_new_place_your_places_text = 'Τα μέρη σας'
  /**
   * Greek writes its question mark as a semicolon, so the ';' inside this string and many later
   * ones is punctuation the reader needs. The age_setup texts also speak to the reader in the
   * singular (σου), unlike most of the app, which uses the polite plural (σας).
   */
  readonly age_setup_caption_text = 'Γιατί πρέπει να δώσω τα γενέθλιά μου;'
  readonly age_setup_dialog_description =
    'Δίνοντας τα γενέθλιά σου βοηθάς να έχεις τη σωστή εμπειρία Quillmarsh για την ηλικία σου, σύμφωνα με τους νόμιμους κανονισμούς.'
  readonly age_setup_dialog_title = 'Γενέθλια'
  readonly age_setup_title = 'Πότε είναι τα γενέθλιά σου;'
  /**
   * The quoted words repeat android_permission_allow_all_the_time_btn_text letter for letter, so
   * the reader can find the option to tap. Change one and the other must follow, since the two
   * strings are not linked in code.
   */
  readonly android_enable_permission_bg_location_header_text = 'Αλλαγή σε "Να επιτρέπεται όλη την ώρα"'
  readonly android_permission_allow_all_the_time_btn_text = 'Να επιτρέπεται όλη την ώρα'
  readonly android_permission_allow_only_while_using_btn_text =
    'Να επιτρέπεται μόνο κατά τη χρήση της εφαρμογής'
  readonly android_permission_allow_while_using_app_btn_text = 'Να επιτρέπεται κατά τη χρήση της εφαρμογής'
  /**
   * This label and android_permission_precise_dialog_text form a pair for the two accuracy levels
   * of Android's location permission: Κατά προσέγγιση is approximate and Ακριβής is precise.
   * Swapping them would invert what the user believes they are granting.
   */
  readonly android_permission_approximate_dialog_text = 'Κατά προσέγγιση'
  readonly android_permission_ask_every_time_btn_text = 'Ερώτηση κάθε φορά'
  /**
   * The path Ρυθμίσεις > Εφαρμογές is plain text that names menus of the operating system. It does
   * not open anything, so it helps only as long as it matches the names the user sees there.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Μπορείτε να το αλλάξετε αργότερα από Ρυθμίσεις > Εφαρμογές.'
  readonly android_permission_battery_dialog_subtitle =
    'Αν επιτρέψετε στο Quillmarsh να εκτελείται πάντα στο παρασκήνιο, η διάρκεια της μπαταρίας μπορεί να μειωθεί.'
  readonly android_permission_battery_dialog_title = 'Να εκτελείται πάντα η εφαρμογή στο παρασκήνιο;'
  readonly android_permission_bg_location_dialog_title =
    'Να επιτραπεί στο Quillmarsh να χρησιμοποιεί την τοποθεσία σας ακόμη και όταν δεν χρησιμοποιείτε την εφαρμογή;'
  readonly android_permission_location_dialog_title =
    'Να επιτραπεί στο "Quillmarsh" να έχει πρόσβαση στην τοποθεσία αυτής της συσκευής;'
  readonly android_permission_motion_dialog_title =
    'Να επιτραπεί στο Quillmarsh η πρόσβαση στη Δραστηριότητα Κίνησης & Φυσικής Κατάστασης;'
  readonly android_permission_notification_dialog_title =
    'Να επιτραπεί στο Quillmarsh να σας στέλνει ειδοποιήσεις;'
  readonly android_permission_only_this_time_btn_text = 'Μόνο αυτήν τη φορά'
  readonly android_permission_precise_dialog_text = 'Ακριβής'
  readonly app_review_feedback_do_not_help_text = 'Όχι, δεν θέλω να βοηθήσω'
  readonly app_review_feedback_sure_text = 'Ναι, βεβαίως'
  /**
   * The \n is a real line break that puts the thanks on a line of its own before the request. A
   * widget limited to one line would cut off or run together the two parts.
   */
  readonly app_review_feedback_text =
    'Σας ευχαριστούμε που μας ενημερώσατε.\nΘα θέλαμε πολύ να μάθουμε περισσότερα για την εμπειρία σας. Θα θέλατε να μοιραστείτε τα σχόλιά σας για να βελτιωθούμε;'
  readonly app_review_feedback_title = 'Είμαστε εδώ για να βελτιωνόμαστε'
  readonly app_review_prompt_review_1 =
    'Βλέπω πού είναι ο γιος μου και βεβαιώνομαι ότι είναι ασφαλής. Απαραίτητη εφαρμογή για όσους θέλουν την ασφάλεια των παιδιών τους.'
  /**
   * Double quotes delimit this string because the Greek contraction απ' contains an apostrophe,
   * which would end a single-quoted literal early.
   */
  readonly app_review_prompt_review_2 =
    "Πήγα ταξίδι και η αδελφή μου ήθελε να βεβαιωθεί ότι είμαι ασφαλής· απ' ό,τι φαίνεται, με παρακολουθούσε όλη την ώρα, χαχα."
  readonly app_review_prompt_review_title_1 = 'Απαραίτητη εφαρμογή για γονείς'
  readonly app_review_prompt_review_title_2 = 'Κάνει ακριβώς αυτό που λέει'
  readonly app_review_title = 'Τα 5 αστέρια σας μας δίνουν δύναμη!'
  /**
   * Many other texts spell the app's name out instead of reading this field, among them the
   * permission dialogs, the sign-in footer and the share messages. Renaming the app therefore
   * means editing those strings too.
   */
  readonly app_title = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text = 'Οδήγηση'
  readonly bottom_nav_bar_home_text = 'Αρχική'
  /**
   * Gives the reason along with the refusal: the user is the last one left, so there is nobody to
   * send to.
   */
  readonly chat_no_user_text = 'Είστε ο μόνος που έμεινε εδώ. Δεν είναι δυνατή η αποστολή μηνυμάτων.'
  readonly chat_seen_message_text = 'προβλήθηκε'
  readonly chat_send_message_button = 'Αποστολή'
  readonly chat_start_new_chat_title = 'Έναρξη νέας συνομιλίας'
  readonly chat_type_message_hint_text = 'Πληκτρολογήστε μήνυμα'
  readonly choose_place_prompt_sub_title_text =
    'Θα ειδοποιείστε όταν μέλη της ομάδας σας φτάνουν σε αυτό το μέρος ή φεύγουν από αυτό'
  /**
   * A bare joining word with no spaces around it, so whoever builds a list with it has to add
   * them. The sign-in footer does not use this word but has its own '&'.
   */
  readonly common_and = 'και'
  readonly common_back = 'Πίσω'
  readonly common_cancel = 'Ακύρωση'
  readonly common_close = 'Κλείσιμο'
  readonly common_continue = 'Συνέχεια'
  readonly common_copied_text = 'Αντιγράφηκε στο πρόχειρο'
  readonly common_delete = 'Διαγραφή'
  readonly common_direction = 'Οδηγίες'
  readonly common_done = 'Έτοιμο'
  readonly common_driver = 'Οδηγός'
  readonly common_email = 'Email'
  readonly common_everyone = 'Όλοι'
  readonly common_get_started = 'Ξεκινήστε'
  readonly common_go_to_setting = 'Μετάβαση στις ρυθμίσεις'
  readonly common_got_it = 'Το κατάλαβα'
  readonly common_just_now = 'Μόλις τώρα'
  /**
   * This and common_mph are speed units without a number, and neither includes a leading space.
   * The distance units are different members: common_km and common_mile take the value and put the
   * space in themselves.
   */
  readonly common_kmh = 'χλμ/ώρα'
  readonly common_mph = 'μίλια/ώρα'
  readonly common_next = 'Επόμενο'
  readonly common_now = 'Τώρα'
  readonly common_okay = 'ΕΝΤΑΞΕΙ'
  readonly common_passenger = 'Επιβάτης'
  readonly common_pause = 'Παύση'
  readonly common_place = 'Τοποθεσία'
  readonly common_play = 'Αναπαραγωγή'
  readonly common_position = 'Θέση'
  readonly common_remove = 'Αφαίρεση'
  readonly common_repeat = 'Επανάληψη'
  readonly common_resume = 'Συνέχιση'
  readonly common_retry = 'Δοκιμάστε ξανά'
  readonly common_save = 'Αποθήκευση'
  /**
   * The short form for seconds without a number. common_secs uses the same abbreviation after a
   * count, so the two should be changed together.
   */
  readonly common_sec = 'δευτ.'
  readonly common_session_expired_message = 'Η συνεδρία έληξε. Συνδεθείτε ξανά.'
  readonly common_share = 'Κοινοποίηση'
  readonly common_skip = 'Παράλειψη'
  readonly common_time = 'Ώρα'
  /**
   * προς has the sense of "towards", as between a start and an end point. It does not suit every
   * use of the English word "to", so check the sentence before reusing it.
   */
  readonly common_to = 'προς'
  readonly common_today = 'Σήμερα'
  readonly common_unknown = 'Άγνωστο'
  readonly common_yesterday = 'Χθες'
  /**
   * Uses the singular Εσύ, while edit_space_you_text has the plural in brackets. The two are not
   * interchangeable, because one stands alone as a name and the other is shaped to follow one.
   */
  readonly common_you = 'Εσύ'
  readonly contact_support_attachment = 'Συνημμένο (αν υπάρχει)'
  /**
   * The 5 MB limit is written into the sentence and nothing in this class reads the limit that is
   * enforced. If the allowed size changes, this text has to be edited by hand.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Τα επιλεγμένα συνημμένα πρέπει να είναι έως 5 MB.'
  readonly contact_support_description_title = 'Περιγραφή'
  readonly contact_support_email_description_text =
    'Θα χρησιμοποιήσουμε αυτό το email για να επικοινωνήσουμε μαζί σας, αν χρειαστεί.'
  readonly contact_support_enter_description_text = 'Εισαγάγετε περιγραφή'
  readonly contact_support_enter_title_text = 'Εισαγάγετε τίτλο'
  readonly contact_support_enter_your_email_text = 'Εισαγάγετε το email σας'
  readonly contact_support_feedback_alert_message = 'Ευχαριστούμε! Τα σχόλιά σας καταγράφηκαν.'
  readonly contact_support_feedback_title = 'Σχόλια'
  readonly contact_support_please_enter_valid_email_text = 'Εισαγάγετε μια έγκυρη διεύθυνση email.'
  readonly contact_support_submit_title = 'Υποβολή'
  readonly contact_support_title = 'Επικοινωνία με την υποστήριξη'
  readonly contact_support_title_field = 'Τίτλος'
  readonly contact_support_unable_open_attachment_error = 'Ωχ! Δεν είναι δυνατό το άνοιγμα των συνημμένων.'
  readonly contact_support_your_email_text = 'Το email σας'
  /**
   * The end of each country_name_ key is the lowercase ISO 3166-1 two-letter code. The fields run
   * in code order, not in Greek alphabetical order: Ελβετία sits under ch, far ahead of Ελλάδα
   * under gr, so a displayed list needs its own sort. Code that builds a key at run time must
   * lowercase the country code first, and a code with no field here, such as bq, reads as
   * undefined.
   */
  readonly country_name_ad = 'Ανδόρα'
  readonly country_name_ae = 'Ηνωμένα Αραβικά Εμιράτα'
  readonly country_name_af = 'Αφγανιστάν'
  readonly country_name_ag = 'Αντίγκουα και Μπαρμπούντα'
  readonly country_name_ai = 'Ανγκουίλα'
  readonly country_name_al = 'Αλβανία'
  readonly country_name_am = 'Αρμενία'
  readonly country_name_ao = 'Αγκόλα'
  readonly country_name_aq = 'Ανταρκτική'
  readonly country_name_ar = 'Αργεντινή'
  /**
   * American Samoa is as, and the independent state Σαμόα is ws much further down. The shared word
   * makes them easy to mix up when searching by name.
   */
  readonly country_name_as = 'Αμερικανική Σαμόα'
  /**
   * Αυστρία (at) and Αυστραλία (au) differ by a few letters and stand on neighbouring lines, so
   * compare the code as well as the name when editing either.
   */
  readonly country_name_at = 'Αυστρία'
  readonly country_name_au = 'Αυστραλία'
  readonly country_name_aw = 'Αρούμπα'
  readonly country_name_ax = 'Νήσοι Όλαντ'
  readonly country_name_az = 'Αζερμπαϊτζάν'
  readonly country_name_ba = 'Βοσνία - Ερζεγοβίνη'
  readonly country_name_bb = 'Μπαρμπέιντος'
  readonly country_name_bd = 'Μπανγκλαντές'
  readonly country_name_be = 'Βέλγιο'
  readonly country_name_bf = 'Μπουρκίνα Φάσο'
  readonly country_name_bg = 'Βουλγαρία'
  readonly country_name_bh = 'Μπαχρέιν'
  readonly country_name_bi = 'Μπουρούντι'
  readonly country_name_bj = 'Μπενίν'
  readonly country_name_bl = 'Άγιος Βαρθολομαίος'
  readonly country_name_bm = 'Βερμούδες'
  readonly country_name_bn = 'Μπρουνέι'
  readonly country_name_bo = 'Βολιβία'
  readonly country_name_br = 'Βραζιλία'
  readonly country_name_bs = 'Μπαχάμες'
  readonly country_name_bt = 'Μπουτάν'
  readonly country_name_bv = 'Νήσος Μπουβέ'
  readonly country_name_bw = 'Μποτσουάνα'
  readonly country_name_by = 'Λευκορωσία'
  readonly country_name_bz = 'Μπελίζ'
  readonly country_name_ca = 'Καναδάς'
  readonly country_name_cc = 'Νήσοι Κόκος (Κίλινγκ)'
  /**
   * Two countries share the name Congo. The Democratic Republic is cd and carries its longer name,
   * while cg is the plain Κονγκό, so the longer wording is what tells them apart in a list.
   */
  readonly country_name_cd = 'Λαϊκή Δημοκρατία του Κονγκό'
  readonly country_name_cf = 'Κεντροαφρικανική Δημοκρατία'
  readonly country_name_cg = 'Κονγκό'
  /**
   * The code ch comes from the Latin name of Switzerland and shares no letter with the Greek one.
   * Several codes follow a country's own name in this way, such as de for Γερμανία, es for Ισπανία
   * and hr for Κροατία.
   */
  readonly country_name_ch = 'Ελβετία'
  readonly country_name_ci = 'Ακτή Ελεφαντοστού'
  readonly country_name_ck = 'Νήσοι Κουκ'
  readonly country_name_cl = 'Χιλή'
  readonly country_name_cm = 'Καμερούν'
  readonly country_name_cn = 'Κίνα'
  readonly country_name_co = 'Κολομβία'
  readonly country_name_cr = 'Κόστα Ρίκα'
  readonly country_name_cu = 'Κούβα'
  readonly country_name_cx = 'Νήσος των Χριστουγέννων'
  readonly country_name_cy = 'Κύπρος'
  readonly country_name_cz = 'Τσεχία'
  readonly country_name_de = 'Γερμανία'
  readonly country_name_dj = 'Τζιμπουτί'
  readonly country_name_dk = 'Δανία'
  /**
   * Ντομίνικα (dm) is the island state and Δομινικανή Δημοκρατία (do) is the country on
   * Hispaniola. They are separate entries and not two spellings of one.
   */
  readonly country_name_dm = 'Ντομίνικα'
  readonly country_name_do = 'Δομινικανή Δημοκρατία'
  readonly country_name_dz = 'Αλγερία'
  readonly country_name_ec = 'Ισημερινός'
  readonly country_name_ee = 'Εσθονία'
  readonly country_name_eg = 'Αίγυπτος'
  readonly country_name_er = 'Ερυθραία'
  readonly country_name_es = 'Ισπανία'
  readonly country_name_et = 'Αιθιοπία'
  readonly country_name_fi = 'Φινλανδία'
  readonly country_name_fj = 'Φίτζι'
  readonly country_name_fk = 'Νήσοι Φόκλαντ'
  readonly country_name_fm = 'Μικρονησία'
  readonly country_name_fo = 'Νήσοι Φερόες'
  readonly country_name_fr = 'Γαλλία'
  readonly country_name_ga = 'Γκαμπόν'
  /**
   * The United Kingdom is gb in ISO 3166-1, so uk finds nothing here. Ukraine is ua.
   */
  readonly country_name_gb = 'Ηνωμένο Βασίλειο'
  readonly country_name_gd = 'Γρενάδα'
  /**
   * Γεωργία here is the country in the Caucasus. The same Greek word appears again under gs, in
   * the name of the South Georgia islands.
   */
  readonly country_name_ge = 'Γεωργία'
  /**
   * French Guiana is gf and the independent Γουιάνα is gy. Without the adjective Γαλλική the two
   * names would be identical.
   */
  readonly country_name_gf = 'Γαλλική Γουιάνα'
  readonly country_name_gg = 'Γκέρνζι'
  readonly country_name_gh = 'Γκάνα'
  readonly country_name_gi = 'Γιβραλτάρ'
  readonly country_name_gl = 'Γροιλανδία'
  readonly country_name_gm = 'Γκάμπια'
  /**
   * Four entries contain the word Γουινέα: gn is the plain name, gq the Equatorial one, gw is
   * Γουινέα Μπισάου and pg is Παπούα Νέα Γουινέα. A text search for the word alone will hit all of
   * them.
   */
  readonly country_name_gn = 'Γουινέα'
  readonly country_name_gp = 'Γουαδελούπη'
  readonly country_name_gq = 'Ισημερινή Γουινέα'
  readonly country_name_gr = 'Ελλάδα'
  readonly country_name_gs = 'Νήσοι Νότια Γεωργία και Νότιες Σάντουιτς'
  readonly country_name_gt = 'Γουατεμάλα'
  readonly country_name_gu = 'Γκουάμ'
  readonly country_name_gw = 'Γουινέα Μπισάου'
  readonly country_name_gy = 'Γουιάνα'
  readonly country_name_hk = 'Χονγκ Κονγκ'
  readonly country_name_hm = 'Νήσοι Χερντ και Μακντόναλντ'
  readonly country_name_hn = 'Ονδούρα'
  readonly country_name_hr = 'Κροατία'
  readonly country_name_ht = 'Αϊτή'
  readonly country_name_hu = 'Ουγγαρία'
  readonly country_name_id = 'Ινδονησία'
  readonly country_name_ie = 'Ιρλανδία'
  readonly country_name_il = 'Ισραήλ'
  readonly country_name_im = 'Νήσος του Μαν'
  readonly country_name_in = 'Ινδία'
  readonly country_name_io = 'Βρετανικά Εδάφη Ινδικού Ωκεανού'
  readonly country_name_iq = 'Ιράκ'
  readonly country_name_ir = 'Ιράν'
  readonly country_name_is = 'Ισλανδία'
  readonly country_name_it = 'Ιταλία'
  readonly country_name_je = 'Τζέρζι'
  readonly country_name_jm = 'Τζαμάικα'
  readonly country_name_jo = 'Ιορδανία'
  readonly country_name_jp = 'Ιαπωνία'
  readonly country_name_ke = 'Κένυα'
  readonly country_name_kg = 'Κιργιστάν'
  readonly country_name_kh = 'Καμπότζη'
  readonly country_name_ki = 'Κιριμπάτι'
  readonly country_name_km = 'Κομόρες'
  readonly country_name_kn = 'Σεν Κιτς και Νέβις'
  /**
   * North and South Korea are told apart in Greek by the first word alone, and in the codes by one
   * letter: kp is the north and kr the south.
   */
  readonly country_name_kp = 'Βόρεια Κορέα'
  readonly country_name_kr = 'Νότια Κορέα'
  readonly country_name_kw = 'Κουβέιτ'
  readonly country_name_ky = 'Νήσοι Κέιμαν'
  readonly country_name_kz = 'Καζακστάν'
  readonly country_name_la = 'Λάος'
  readonly country_name_lb = 'Λίβανος'
  readonly country_name_lc = 'Αγία Λουκία'
  readonly country_name_li = 'Λιχτενστάιν'
  readonly country_name_lk = 'Σρι Λάνκα'
  readonly country_name_lr = 'Λιβερία'
  readonly country_name_ls = 'Λεσότο'
  readonly country_name_lt = 'Λιθουανία'
  readonly country_name_lu = 'Λουξεμβούργο'
  readonly country_name_lv = 'Λετονία'
  readonly country_name_ly = 'Λιβύη'
  readonly country_name_ma = 'Μαρόκο'
  readonly country_name_mc = 'Μονακό'
  readonly country_name_md = 'Μολδαβία'
  readonly country_name_me = 'Μαυροβούνιο'
  /**
   * The bracketed words mark this as the French part of the island. They also help to separate
   * Άγιος Μαρτίνος from Άγιος Μαρίνος, the state under sm, whose name differs by a single letter.
   */
  readonly country_name_mf = 'Άγιος Μαρτίνος (Γαλλικό τμήμα)'
  readonly country_name_mg = 'Μαδαγασκάρη'
  readonly country_name_mh = 'Νήσοι Μάρσαλ'
  readonly country_name_mk = 'Βόρεια Μακεδονία'
  readonly country_name_ml = 'Μάλι'
  readonly country_name_mm = 'Μιανμάρ'
  readonly country_name_mn = 'Μογγολία'
  readonly country_name_mo = 'Μακάο'
  readonly country_name_mp = 'Νήσοι Βόρειες Μαριάνες'
  readonly country_name_mq = 'Μαρτινίκα'
  readonly country_name_mr = 'Μαυριτανία'
  readonly country_name_ms = 'Μονσεράτ'
  readonly country_name_mt = 'Μάλτα'
  readonly country_name_mu = 'Μαυρίκιος'
  readonly country_name_mv = 'Μαλδίβες'
  readonly country_name_mw = 'Μαλάουι'
  readonly country_name_mx = 'Μεξικό'
  readonly country_name_my = 'Μαλαισία'
  readonly country_name_mz = 'Μοζαμβίκη'
  readonly country_name_na = 'Ναμίμπια'
  readonly country_name_nc = 'Νέα Καληδονία'
  /**
   * Νίγηρας (ne) and Νιγηρία (ng) are different countries with nearly the same name and
   * neighbouring codes.
   */
  readonly country_name_ne = 'Νίγηρας'
  readonly country_name_nf = 'Νήσος Νόρφολκ'
  readonly country_name_ng = 'Νιγηρία'
  readonly country_name_ni = 'Νικαράγουα'
  readonly country_name_nl = 'Κάτω Χώρες'
  readonly country_name_no = 'Νορβηγία'
  readonly country_name_np = 'Νεπάλ'
  readonly country_name_nr = 'Ναουρού'
  readonly country_name_nu = 'Νιούε'
  readonly country_name_nz = 'Νέα Ζηλανδία'
  readonly country_name_om = 'Ομάν'
  readonly country_name_pa = 'Παναμάς'
  readonly country_name_pe = 'Περού'
  readonly country_name_pf = 'Γαλλική Πολυνησία'
  readonly country_name_pg = 'Παπούα Νέα Γουινέα'
  readonly country_name_ph = 'Φιλιππίνες'
  readonly country_name_pk = 'Πακιστάν'
  readonly country_name_pl = 'Πολωνία'
  readonly country_name_pm = 'Σεν Πιερ και Μικελόν'
  readonly country_name_pn = 'Νήσοι Πίτκερν'
  readonly country_name_pr = 'Πουέρτο Ρίκο'
  readonly country_name_ps = 'Παλαιστίνη'
  readonly country_name_pt = 'Πορτογαλία'
  readonly country_name_pw = 'Παλάου'
  readonly country_name_py = 'Παραγουάη'
  readonly country_name_qa = 'Κατάρ'
  readonly country_name_re = 'Ρεϊνιόν'
  readonly country_name_ro = 'Ρουμανία'
  readonly country_name_rs = 'Σερβία'
  readonly country_name_ru = 'Ρωσία'
  readonly country_name_rw = 'Ρουάντα'
  readonly country_name_sa = 'Σαουδική Αραβία'
  readonly country_name_sb = 'Νήσοι Σολομώντος'
  readonly country_name_sc = 'Σεϋχέλλες'
  readonly country_name_sd = 'Σουδάν'
  readonly country_name_se = 'Σουηδία'
  readonly country_name_sg = 'Σιγκαπούρη'
  readonly country_name_sh = 'Αγία Ελένη'
  readonly country_name_si = 'Σλοβενία'
  readonly country_name_sj = 'Σβάλμπαρντ και Γιαν Μαγιέν'
  readonly country_name_sk = 'Σλοβακία'
  readonly country_name_sl = 'Σιέρα Λεόνε'
  readonly country_name_sm = 'Άγιος Μαρίνος'
  readonly country_name_sn = 'Σενεγάλη'
  readonly country_name_so = 'Σομαλία'
  readonly country_name_sr = 'Σουρινάμ'
  /**
   * The entry ss is South Sudan and sd is Sudan, so the word Νότιο carries the whole difference
   * between the two names.
   */
  readonly country_name_ss = 'Νότιο Σουδάν'
  readonly country_name_st = 'Σάο Τομέ και Πρίνσιπε'
  readonly country_name_sv = 'Ελ Σαλβαδόρ'
  readonly country_name_sy = 'Συρία'
  readonly country_name_sz = 'Εσουατίνι'
  readonly country_name_tc = 'Νήσοι Τερκς και Κάικος'
  readonly country_name_td = 'Τσαντ'
  readonly country_name_tf = 'Γαλλικά Νότια Εδάφη'
  readonly country_name_tg = 'Τόγκο'
  readonly country_name_th = 'Ταϊλάνδη'
  readonly country_name_tj = 'Τατζικιστάν'
  readonly country_name_tk = 'Τοκελάου'
  readonly country_name_tl = 'Τιμόρ-Λέστε'
  readonly country_name_tm = 'Τουρκμενιστάν'
  readonly country_name_tn = 'Τυνησία'
  readonly country_name_to = 'Τόνγκα'
  readonly country_name_tr = 'Τουρκία'
  readonly country_name_tt = 'Τρινιντάντ και Τομπάγκο'
  readonly country_name_tv = 'Τουβαλού'
  readonly country_name_tw = 'Ταϊβάν'
  readonly country_name_tz = 'Τανζανία'
  readonly country_name_ua = 'Ουκρανία'
  readonly country_name_ug = 'Ουγκάντα'
  readonly country_name_us = 'Ηνωμένες Πολιτείες'
  readonly country_name_uy = 'Ουρουγουάη'
  readonly country_name_uz = 'Ουζμπεκιστάν'
  readonly country_name_va = 'Βατικανό'
  readonly country_name_vc = 'Άγιος Βικέντιος και Γρεναδίνες'
  readonly country_name_ve = 'Βενεζουέλα'
  /**
   * The British and the American Virgin Islands are vg and vi. Only the first word of the Greek
   * name separates them.
   */
  readonly country_name_vg = 'Βρετανικές Παρθένες Νήσοι'
  readonly country_name_vi = 'Αμερικανικές Παρθένες Νήσοι'
  readonly country_name_vn = 'Βιετνάμ'
  readonly country_name_vu = 'Βανουάτου'
  readonly country_name_wf = 'Γουάλις και Φουτούνα'
  readonly country_name_ws = 'Σαμόα'
  readonly country_name_ye = 'Υεμένη'
  readonly country_name_yt = 'Μαγιότ'
  readonly country_name_za = 'Νότια Αφρική'
  readonly country_name_zm = 'Ζάμπια'
  readonly country_name_zw = 'Ζιμπάμπουε'
  /**
   * Just the word for country, for use as a label, whereas country_selection_title further down is
   * the full instruction to choose one.
   */
  readonly country_selection_country_text = 'Χώρα'
  readonly country_selection_description =
    'Αυτό μας βοηθά να ρυθμίσουμε σωστά τη μορφή του τηλεφώνου, τη ζώνη ώρας και τις υπηρεσίες ασφαλείας σας.'
  readonly country_selection_detected_country_text = 'Χώρα που εντοπίστηκε'
  readonly country_selection_search_country_text = 'Αναζήτηση χώρας'
  readonly country_selection_select_country_text = 'Επιλογή χώρας'
  readonly country_selection_title = 'Επιλέξτε τη χώρα σας'
  readonly create_space_give_your_space_name_title = 'Πώς θέλετε να ονομάσετε την ομάδα σας;'
  readonly create_space_group_name_placeholder_text = 'Όνομα ομάδας'
  readonly create_space_suggestion_colleagues_text = 'Συνάδελφοι'
  readonly create_space_suggestion_cousins_text = 'Ξαδέρφια'
  readonly create_space_suggestion_family_text = 'Οικογένεια'
  readonly create_space_suggestion_friends_text = 'Φίλοι'
  readonly create_space_suggestion_siblings_text = 'Αδέρφια'
  readonly create_space_suggestions_title = 'Προτάσεις'
  /**
   * In these texts ομάδα, the Greek for group, stands for what the keys call a space. New strings
   * should keep that word so that users meet one term throughout.
   */
  readonly create_space_tip_text =
    'Η ομάδα σας είναι ένας ιδιωτικός χώρος για τους φίλους, την οικογένεια, τους γονείς σας ή όποιον επιλέξετε. Μπορείτε να δημιουργήσετε ξεχωριστές ομάδες για τον καθένα.'
  readonly drives_report_car_accel_text = 'Απότομη επιτάχυνση'
  readonly drives_report_hard_braking_text = 'Απότομο φρενάρισμα'
  readonly drives_report_max_speed_text = 'Μέγ. ταχύτητα'
  readonly drives_report_members_text = 'Μέλη'
  readonly drives_report_no_drives_yet_text = 'Δεν υπάρχουν ακόμη διαδρομές'
  readonly drives_report_over_speed_text = 'Υπέρβαση ταχύτητας'
  readonly drives_report_phone_usage_text = 'Χρήση τηλεφώνου'
  readonly drives_report_summary_text = 'Σύνοψη'
  readonly drives_report_total_distance_text = 'Συνολική απόσταση'
  readonly drives_report_total_drives_text = 'Σύνολο διαδρομών'
  readonly drives_reports_title = 'Αναφορές οδήγησης'
  /**
   * Describes the check in words, as a sharp speed drop within one second, and gives no threshold.
   * The matching title below quotes drives_report_hard_braking_text, so the label and the question
   * should change together.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Εντοπίζει περιστατικά απότομης επιβράδυνσης, όπως γρήγορο σταμάτημα ή δυνατό φρενάρισμα. Τεχνικά, συμβαίνει όταν η ταχύτητα πέφτει απότομα μέσα σε ένα δευτερόλεπτο. Το απότομο φρενάρισμα μπορεί να είναι προειδοποιητικό σημάδι επικίνδυνης οδήγησης.'
  readonly driving_report_metrics_info_hard_breaking_title = 'Πώς εντοπίζουμε το «Απότομο φρενάρισμα»;'
  /**
   * The limits of 120 km/h and 30 seconds are fixed words in the sentence. They are not converted
   * for users who see miles, and nothing in this class connects them to the detection logic, so a
   * change there needs an edit here.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Ανιχνεύει πότε τα αγαπημένα σας πρόσωπα οδηγούν με πάνω από 120 km/h για τουλάχιστον 30 δευτερόλεπτα. Η οδήγηση με υψηλή ταχύτητα δεν θεωρείται ασφαλής.'
  readonly driving_report_metrics_info_over_speed_title = 'Πώς ανιχνεύεται η «Υπερβολική ταχύτητα»;'
  /**
   * States what is left out as well as what is counted: use while the car is stopped, and use
   * through hands-free or Bluetooth devices. The exclusions tell users why some calls do not show
   * up in a report.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Αυτή η λειτουργία εντοπίζει γραπτά μηνύματα, κλήσεις και δραστηριότητα σε εφαρμογές κοινωνικής δικτύωσης κατά την οδήγηση, αλλά αγνοεί ό,τι γίνεται όταν το αυτοκίνητο είναι σταματημένο ή μέσω συσκευών hands-free ή Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Αναρωτιέστε τι είναι η «Χρήση τηλεφώνου»;'
  readonly driving_report_metrics_info_rapid_acc_description =
    'Εντοπίζει ξαφνικές αυξήσεις ταχύτητας, συνήθως όταν η ταχύτητα του οχήματος ανεβαίνει απότομα μέσα σε ένα δευτερόλεπτο. Η συχνή απότομη επιτάχυνση μπορεί να υποδηλώνει επικίνδυνη οδήγηση.'
  /**
   * The quoted metric name is the same wording as drives_report_car_accel_text and
   * user_driving_report_rapid_acceleration_text. Keeping all three equal lets the reader link the
   * explanation to the figure.
   */
  readonly driving_report_metrics_info_rapid_acc_title = 'Πώς μετριέται η «Απότομη επιτάχυνση»;'
  readonly edit_iot_device_name_label = 'Όνομα'
  readonly edit_iot_device_title = 'Επεξεργασία συσκευής'
  readonly edit_place_arrives_text = 'Φτάνει'
  readonly edit_place_delete_dialog_sub_title_text =
    'Είστε σίγουροι ότι θέλετε να διαγράψετε αυτό το μέρος; Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.'
  /**
   * Opens a sentence that edit_place_arrives_text and edit_place_leaves_text complete. Both are
   * verbs in the third person (Φτάνει, Φεύγει), which is why they follow "όταν..." without further
   * words.
   */
  readonly edit_place_get_notified_title_text = 'Λήψη ειδοποιήσεων όταν...'
  readonly edit_place_leaves_text = 'Φεύγει'
  readonly edit_place_name_required_text = 'Δώστε ένα όνομα στο μέρος.'
  readonly edit_place_only_admin_edit_text =
    'Μόνο ο διαχειριστής μπορεί να επεξεργαστεί ή να διαγράψει αυτό το μέρος.'
  readonly edit_place_title_text = 'Επεξεργασία μέρους'
  /**
   * The warning says two things, that deletion is final and that all data is lost, and then asks
   * for confirmation. Both facts need to survive any rewording, since this is where the user
   * learns of them.
   */
  readonly edit_profile_alert_description =
    'Η διαγραφή του λογαριασμού σας είναι οριστική και θα χάσετε όλα τα δεδομένα σας. Είστε σίγουροι ότι θέλετε να διαγράψετε τον λογαριασμό σας;'
  readonly edit_profile_alert_title = 'Λυπούμαστε που φεύγετε!'
  readonly edit_profile_camera_option_text = 'Κάμερα'
  /**
   * Tells a group's admin that the role has to pass to another member before the account can be
   * deleted. It belongs to account deletion, while edit_space_change_admin_subtitle explains the
   * similar rule for leaving a group.
   */
  readonly edit_profile_change_admin_subtitle =
    'Για να διαγράψετε τον λογαριασμό σας, πρέπει πρώτα να ορίσετε άλλο μέλος ως διαχειριστή της ομάδας στην οποία είστε τώρα διαχειριστής. Δεν μπορείτε να διαγράψετε την ομάδα μέχρι να ανατεθεί ξανά ο ρόλος του διαχειριστή.'
  readonly edit_profile_change_admin_title = 'Αλλαγή διαχειριστή'
  readonly edit_profile_cropper_text = 'Περικοπή'
  readonly edit_profile_delete_account_title = 'Διαγραφή λογαριασμού'
  /**
   * The sample address uses a domain reserved for examples, so it shows the shape of an entry
   * without pointing at a mailbox somebody owns.
   */
  readonly edit_profile_email_hint_text = 'jane.doe@example.com'
  readonly edit_profile_email_title = 'Email'
  readonly edit_profile_first_name_hint_text = 'Μαρία'
  readonly edit_profile_first_name_title = 'Όνομα'
  readonly edit_profile_gallery_option_text = 'Συλλογή'
  readonly edit_profile_last_name_hint_text = 'Παπαδοπούλου'
  readonly edit_profile_last_name_title = 'Επώνυμο'
  readonly edit_profile_remove_photo_option_text = 'Αφαίρεση φωτογραφίας'
  readonly edit_profile_title = 'Επεξεργασία προφίλ'
  readonly edit_space_admin_text = 'Διαχειριστής'
  readonly edit_space_admin_update_text = 'Μόνο ο διαχειριστής μπορεί να το ενημερώσει'
  /**
   * Says the handover cannot be undone by the person leaving, because from then on the new admin
   * alone can change it. edit_space_make_admin_subtitle repeats that rule for a plain change of
   * admin.
   */
  readonly edit_space_change_admin_subtitle =
    'Για να αποχωρήσετε από την ομάδα, πρέπει να ορίσετε άλλο μέλος ως διαχειριστή. Αυτή η ενέργεια είναι μη αναστρέψιμη, εκτός αν την αλλάξει ο νέος διαχειριστής.'
  readonly edit_space_change_admin_text = 'Αλλαγή'
  readonly edit_space_change_admin_title = 'Αλλαγή διαχειριστή'
  readonly edit_space_code_copied_text = 'Ο κωδικός αντιγράφηκε!'
  readonly edit_space_copy_code_text = 'Αντιγραφή κωδικού'
  readonly edit_space_delete_space_alert_message =
    'Με την επιβεβαίωση θα διαγραφούν οριστικά αυτή η ομάδα και τα σχετικά δεδομένα. Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.'
  readonly edit_space_delete_space_title = 'Διαγραφή ομάδας'
  readonly edit_space_group_deleted_message = 'Η ομάδα διαγράφηκε με επιτυχία!'
  readonly edit_space_invitation_code_title = 'Κωδικός πρόσκλησης'
  readonly edit_space_leave_space_alert_confirm_button_text = 'Αποχώρηση'
  readonly edit_space_leave_space_alert_message =
    'Είστε σίγουροι ότι θέλετε να αποχωρήσετε από αυτήν την ομάδα; Δεν θα μπορείτε πλέον να βλέπετε ή να κοινοποιείτε την τοποθεσία σας στα μέλη αυτής της ομάδας'
  readonly edit_space_leave_space_title = 'Αποχώρηση από την ομάδα'
  readonly edit_space_make_admin_subtitle =
    'Είστε σίγουροι ότι θέλετε να κάνετε αυτό το μέλος διαχειριστή; Ο νέος διαχειριστής μπορεί να αναιρέσει αυτήν την ενέργεια.'
  readonly edit_space_members_title = 'Μέλη ομάδας'
  readonly edit_space_more_option_change_admin_text = 'Ορισμός ως διαχειριστή'
  readonly edit_space_remove_user_subtitle =
    'Αυτή η ενέργεια δεν μπορεί να αναιρεθεί. Είστε σίγουροι ότι θέλετε να αφαιρέσετε αυτό το μέλος από την ομάδα;'
  readonly edit_space_remove_user_title = 'Αφαίρεση μέλους'
  readonly edit_space_removed_from_space = 'Αφαιρεθήκατε από την ομάδα'
  readonly edit_space_renew_code_text = 'Δημιουργία νέου κωδικού'
  /**
   * The brackets are part of the text. A caller that places it after a member's name should add a
   * space but no brackets of its own.
   */
  readonly edit_space_you_text = '(Εσείς)'
  /**
   * The sentence opens with "turn it off" and never says what "it" is. The title below supplies
   * the missing noun, battery optimisation, so the subtitle makes sense only when shown with it.
   */
  readonly enable_battery_status_subtitle =
    'Απενεργοποιήστε το για να επιτρέψετε τον ακριβή εντοπισμό τοποθεσίας στο παρασκήνιο.'
  readonly enable_battery_status_title = 'Απενεργοποίηση Βελτιστοποίησης Μπαταρίας'
  /**
   * Explains that these alerts sound even when the phone is silenced. That is what sets them apart
   * from the ordinary notifications described by enable_notification_status_subtitle.
   */
  readonly enable_critical_alerts_subtitle =
    'Επιτρέψτε τις κρίσιμες ειδοποιήσεις, ώστε το τηλέφωνό σας να σας ειδοποιεί σε έκτακτη ανάγκη, ακόμη και αν είναι σε σίγαση.'
  readonly enable_critical_alerts_title = 'Να επιτρέπονται οι κρίσιμες ειδοποιήσεις'
  readonly enable_location_access_status_subtitle =
    'Ενεργοποιήστε την ακριβή κοινοποίηση τοποθεσίας σε πραγματικό χρόνο και ενημερώνετε τις άδειές σας όποτε θέλετε.'
  readonly enable_location_access_status_title = 'Τοποθεσία: Να επιτρέπεται πάντα'
  readonly enable_motion_status_subtitle =
    'Τα δεδομένα δραστηριότητας κίνησης μάς βοηθούν να δίνουμε πιο ακριβή τοποθεσία και τροφοδοτούν τις λειτουργίες ασφαλούς οδήγησης, τις ειδοποιήσεις σύγκρουσης και άλλα.'
  readonly enable_motion_status_title = 'Ενεργοποίηση Κίνησης & Δραστηριότητας'
  readonly enable_notification_status_subtitle =
    'Ενεργοποιήστε τις ειδοποιήσεις για να ξέρετε πού βρίσκονται τα αγαπημένα σας πρόσωπα.'
  readonly enable_notification_status_title = 'Να επιτρέπονται οι ειδοποιήσεις'
  /**
   * permission_location_blocked_in_browser_text quotes this label inside «» to tell users what to
   * press, so rewording the button means rewording that sentence as well.
   */
  readonly enable_permission_allow_btn_text = 'Να επιτρέπεται'
  readonly enable_permission_do_not_allow_btn_text = 'Να μην επιτρέπεται'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text exactly. The phrase must stay
   * identical to that label for the instruction to point at the right choice.
   */
  readonly enable_permission_location_header_text = 'Ορισμός σε "Να επιτρέπεται κατά τη χρήση της εφαρμογής"'
  readonly enable_permission_status_subtitle =
    'Πρέπει να ρυθμίσουμε μερικά πράγματα για να μένουν τα αγαπημένα σας πρόσωπα ασφαλή και συνδεδεμένα.'
  readonly enable_permission_status_title = 'Ας ετοιμάσουμε το Quillmarsh'
  /**
   * The general failure message names no cause, so it fits where nothing better is known.
   * errorNoConnection is the specific one for a missing internet connection, and telling them
   * apart lets the user act on it.
   */
  readonly errorGeneric = 'Κάτι πήγε στραβά. Παρακαλώ δοκιμάστε ξανά.'
  readonly errorNoConnection = 'Δεν εντοπίστηκε σύνδεση στο Internet.'
  /**
   * Concerns an IMEI that is not valid as entered. error_iot_unknown_device covers a different
   * case, a device that is not yet registered, where typing the number again would not help.
   */
  readonly error_iot_invalid_imei = 'Εισαγάγετε ένα έγκυρο IMEI συσκευής.'
  readonly error_iot_unknown_device = 'Αυτή η συσκευή δεν έχει καταχωριστεί ακόμη.'
  readonly error_no_location_found = 'Δεν είναι δυνατή η εύρεση τοποθεσίας'
  readonly error_screen_sub_title = 'Αυτά ξέρουμε προς το παρόν, αλλά δεν θα ησυχάσουμε μέχρι να το λύσουμε!'
  readonly error_screen_title = 'Κάτι πήγε στραβά!'
  readonly force_update_later_text = 'Αργότερα'
  readonly force_update_update_available_description =
    'Κάναμε βελτιώσεις· ενημερώστε την εφαρμογή για να συνεχίσει να λειτουργεί ομαλά.'
  readonly force_update_update_available_title = 'Διαθέσιμη ενημέρωση'
  readonly force_update_update_text = 'Ενημέρωση τώρα'
  readonly home_app_logs_text = 'Αρχεία καταγραφής εφαρμογής'
  readonly home_create_space_title = 'Δημιουργία ομάδας'
  readonly home_join_space_title = 'Συμμετοχή σε ομάδα'
  /**
   * The labels Κανονικός and Δορυφορικός are masculine because they describe χάρτης, the map.
   * Shown next to another noun they would no longer agree with it.
   */
  readonly home_map_selected_type_normal_text = 'Κανονικός'
  readonly home_map_selected_type_satellite_text = 'Δορυφορικός'
  readonly home_map_selected_type_terrain_text = 'Ανάγλυφο'
  readonly home_map_style_bottom_sheet_title_text = 'Επιλογή στυλ χάρτη'
  readonly home_messages_text = 'Μηνύματα'
  readonly home_relocate_text = 'Επανατοποθέτηση'
  readonly home_no_space_text =
    'Δημιουργήστε μια ομάδα ή γίνετε μέλος μιας με τον κωδικό πρόσκλησής της, για να βλέπετε την οικογένεια και τους φίλους σας στον χάρτη.'
  readonly home_select_space_text = 'Επιλέξτε ομάδα'
  readonly home_space_bottom_sheet_add_device_text = 'Προσθήκη συσκευής'
  readonly home_space_bottom_sheet_add_member_text = 'Προσθήκη μέλους'
  readonly home_space_bottom_sheet_manage_places_text = 'Διαχείριση τοποθεσιών'
  readonly intro_1_subTitle =
    'Δείτε ζωντανά την τοποθεσία φίλων, οικογένειας ή οποιουδήποτε — οπουδήποτε, οποτεδήποτε.'
  readonly intro_1_title = 'Εντοπισμός τοποθεσίας σε πραγματικό χρόνο'
  readonly intro_2_subTitle =
    'Λάβετε ειδοποιήσεις όταν τα παιδιά φτάνουν στο σχολείο ή όταν ο/η σύντροφός σας φτάνει στο σπίτι.'
  readonly intro_2_title = 'Λήψη ειδοποιήσεων'
  readonly intro_3_subTitle =
    'Τέλος η αναμονή στα τυφλά. Δείτε ζωντανά την κίνησή τους καθώς έρχονται προς εσάς.'
  readonly intro_3_title = 'Ζωντανές ενημερώσεις διαδρομής'
  /**
   * A fixed sample speed with its unit already included. It is not built from common_kmh and does
   * not change with the user's choice of units.
   */
  readonly intro_car_speed = '56 χλμ/ώρα'
  readonly intro_map_marker_julia_label = 'Τζούλια'
  readonly intro_map_marker_robin_label = 'Ρόμπιν'
  readonly intro_notification_emma_message = 'Έφτασε στο σχολείο'
  readonly intro_notification_emma_name = 'Έμμα'
  readonly intro_notification_jessica_message = 'Έφτασε στο γυμναστήριο'
  readonly intro_notification_jessica_name = 'Τζέσικα'
  readonly intro_notification_johnson_message = 'Έφυγε από το σπίτι'
  readonly intro_notification_johnson_name = 'Τζόνσον'
  /**
   * The two sample times are finished strings, not results of common_hours_ago. Changes to that
   * method's wording do not reach them.
   */
  readonly intro_notification_time_1h_ago = '1ώρα πριν'
  readonly intro_notification_time_2h_ago = '2ώρες πριν'
  /**
   * The two-day lifetime is part of the sentence and no parameter carries it. Whoever changes how
   * long a code stays valid must also change this text.
   */
  readonly invite_code_active_code_text = 'Αυτός ο κωδικός θα είναι ενεργός για 2 ημέρες.'
  readonly invite_code_do_it_later_text = 'Θα το κάνω αργότερα'
  readonly invite_code_image_caption_text =
    'Εσείς αποφασίζετε πότε και με ποιον κοινοποιείται η τοποθεσία σας.'
  readonly invite_code_share_code_text = 'Κοινοποίηση κωδικού'
  readonly invite_code_title = 'Κωδικός πρόσκλησης'
  readonly iot_device_data_plan_text = 'Πρόγραμμα δεδομένων'
  readonly iot_device_expired_text = 'Έληξε'
  readonly iot_device_no_dates_set_text = 'Δεν έχουν οριστεί ημερομηνίες'
  /**
   * The feminine endings here and in the texts around it go with συσκευή, the device, though the
   * noun itself is not written.
   */
  readonly iot_device_not_activated_text = 'Δεν έχει ενεργοποιηθεί ακόμη'
  readonly iot_device_not_set_text = 'Δεν έχει οριστεί'
  readonly iot_device_recharge_text = 'Επαναφόρτιση'
  readonly iot_device_warranty_text = 'Εγγύηση'
  /**
   * Reports that the command failed, while iot_engine_device_unreachable says that the device gave
   * no answer. Both invite another try, but the second one points the user at the device's
   * connection.
   */
  readonly iot_engine_command_failed = 'Ο έλεγχος κινητήρα απέτυχε. Δοκιμάστε ξανά.'
  readonly iot_engine_control_title = 'Έλεγχος κινητήρα'
  readonly iot_engine_device_unreachable = 'Η συσκευή δεν απάντησε. Δοκιμάστε ξανά.'
  /**
   * The state labels are masculine to agree with κινητήρας, the engine. Together with the pending
   * and in-progress texts they separate three stages for each direction: waiting for the device to
   * come online, carrying out the command, and done.
   */
  readonly iot_engine_locked_text = 'Κλειδωμένος'
  readonly iot_engine_locking_text = 'Κλείδωμα...'
  /**
   * Promises that the lock will happen by itself once the device is online again, so it fits only
   * a command that is still held for delivery. The unlock version differs in the verb, and mixing
   * them up would tell the user the opposite of what is coming.
   */
  readonly iot_engine_pending_lock_text =
    'Η συσκευή είναι εκτός σύνδεσης. Θα κλειδωθεί αυτόματα όταν συνδεθεί ξανά.'
  readonly iot_engine_pending_unlock_text =
    'Η συσκευή είναι εκτός σύνδεσης. Θα ξεκλειδωθεί αυτόματα όταν συνδεθεί ξανά.'
  readonly iot_engine_swipe_to_lock = 'Σύρετε για κλείδωμα'
  readonly iot_engine_swipe_to_unlock = 'Σύρετε για ξεκλείδωμα'
  readonly iot_engine_unlocked_text = 'Ξεκλείδωτος'
  readonly iot_engine_unlocking_text = 'Ξεκλείδωμα...'
  readonly join_space_already_joined_error_text = 'Είστε ήδη μέλος αυτής της ομάδας'
  readonly join_space_create_my_group_btn_title = 'Δημιουργία της ομάδας μου'
  readonly join_space_create_new_group_subtitle =
    'Δεν πειράζει αν δεν έχετε κωδικό. Δεν χάνετε τίποτα. Δημιουργήστε μια ομάδα για τους δικούς σας φίλους ή την οικογένειά σας.'
  readonly join_space_create_new_space_title = 'Δημιουργία νέας ομάδας'
  readonly join_space_enter_code_text = 'Εισαγάγετε τον κωδικό παρακάτω.'
  readonly join_space_get_code_from_group_creator_text =
    'Δεν έχετε κωδικό; Επικοινωνήστε με τον δημιουργό της ομάδας.'
  /**
   * One message covers both a code that is no longer valid and one that has expired, so the user
   * cannot tell from it which of the two applies.
   */
  readonly join_space_invalid_code_error_text =
    'Φαίνεται ότι ο κωδικός δεν είναι πλέον έγκυρος ή έχει λήξει. Ελέγξτε τον και εισαγάγετε έγκυρο κωδικό.'
  readonly join_space_invitation_title = 'Συμμετέχετε σε ομάδα;'
  readonly join_space_join_group_btn_title = 'Συμμετοχή σε ομάδα'
  readonly join_space_or_text = 'Ή'
  readonly join_space_prompt_title = 'Συγχαρητήρια!'
  readonly journey_detail_at_text = 'Στο'
  /**
   * The text says that battery optimisation is on, even though the key contains the word disabled.
   * Choose this string by its wording: it describes the state in which the system may hold the app
   * back.
   */
  readonly journey_detail_battery_disabled_text = 'Η βελτιστοποίηση μπαταρίας είναι ενεργή'
  /**
   * Singular and plural are two separate fields, and nothing here picks between them.
   * journey_detail_risky_event_text takes such a word as a parameter, so the choice is made before
   * that call.
   */
  readonly journey_detail_event_text = 'Συμβάν'
  readonly journey_detail_events_text = 'Συμβάντα'
  readonly journey_detail_motion_permission_disabled_text = 'Η άδεια κίνησης είναι απενεργοποιημένη'
  readonly journey_detail_near_text = 'Κοντά σε'
  readonly journey_detail_safe_drive_text = 'Ασφαλής οδήγηση'
  readonly journey_detail_save_place_text = 'Αποθήκευση μέρους'
  readonly journey_detail_user_text = 'Χρήστης'
  readonly journey_detail_view_history_text = 'Προβολή ιστορικού'
  readonly journey_map_hard_braking_event_text = 'Εντοπίστηκε απότομο φρενάρισμα'
  readonly journey_map_over_speed_event_text = 'Εντοπίστηκε υπέρβαση ταχύτητας'
  readonly journey_map_phone_use_event_text = 'Εντοπίστηκε χρήση τηλεφώνου'
  readonly journey_map_rapid_acceleration_event_text = 'Εντοπίστηκε απότομη επιτάχυνση'
  readonly journey_timeline_calendar_button_text = 'Επιλέξτε ημερομηνία'
  readonly journey_timeline_date_picker_select_text = 'Επιλογή'
  readonly journey_timeline_empty_screen_text = 'Δεν βρέθηκε ιστορικό τοποθεσίας!'
  readonly journey_timeline_getting_address_text = 'Λήψη διεύθυνσης...'
  readonly journey_timeline_title = 'Χρονολόγιο'
  readonly journey_timeline_title_your_timeline = 'Το χρονολόγιό σας'
  readonly journey_timeline_unknown_address_text = 'Άγνωστη διεύθυνση.'
  readonly language_selection_all_title = 'Όλες'
  readonly language_selection_choose_title = 'Επιλογή γλώσσας'
  /**
   * Written in lower case and in brackets so that it can follow a language name as a remark. It is
   * not a heading, in spite of the word title in its key.
   */
  readonly language_selection_default_title = '(γλώσσα της συσκευής)'
  readonly language_selection_recommended_title = 'Προτεινόμενες'
  /**
   * Names two possible causes, no internet or a device that is switched off, and then suggests
   * moving the device outdoors. The members' version,
   * map_selected_user_item_no_network_state_text, gives causes but no advice.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Δεν υπάρχει internet ή η συσκευή είναι απενεργοποιημένη. Μετακινήστε τη συσκευή σε εξωτερικό χώρο για σήμα.'
  /**
   * Means that location works but not while the app is in the background. The next two texts cover
   * location being off altogether and sharing being turned off, so each of the three sends the
   * user to a different setting.
   */
  readonly map_selected_user_item_bg_location_off_state_text =
    'Η τοποθεσία στο παρασκήνιο είναι απενεργοποιημένη'
  readonly map_selected_user_item_location_off_state_text = 'Η τοποθεσία είναι απενεργοποιημένη'
  readonly map_selected_user_item_location_sharing_disabled_state_text =
    'Η κοινοποίηση τοποθεσίας είναι απενεργοποιημένη'
  readonly map_selected_user_item_no_network_state_text =
    'Δεν υπάρχει δίκτυο ή το τηλέφωνο είναι απενεργοποιημένο'
  /**
   * The case of a moment ago has its own complete sentence.
   * map_selected_user_item_wi_fi_disabled_state_text puts "από", meaning since, before its time,
   * and that would not read properly in front of "just now".
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Το Wi-Fi απενεργοποιήθηκε μόλις τώρα'
  readonly map_selected_user_place_suggestion_title = 'Παρατηρήσαμε ένα μοτίβο'
  /**
   * Explains that Wi-Fi improves location even when the phone is joined to no network. Without
   * that sentence the request would make little sense to someone who has no Wi-Fi nearby.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Για πιο ακριβείς πληροφορίες τοποθεσίας, ορίστε τη ρύθμιση Wi-Fi του τηλεφώνου σας σε "ΕΝΕΡΓΟ". Αυτό βελτιώνει την ακρίβεια ακόμη κι αν δεν είστε συνδεδεμένοι σε δίκτυο Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Το Wi-Fi είναι απενεργοποιημένο'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Βελτίωση της ακρίβειας της τοποθεσίας μου'
  /**
   * The ten seconds are part of both labels. If the size of the jump changes in the player, this
   * text and the forward one need the new number.
   */
  readonly media_preview_back_10_seconds_text = 'Πίσω 10 δευτερόλεπτα'
  readonly media_preview_forward_10_seconds_text = 'Μπροστά 10 δευτερόλεπτα'
  readonly membership_active_text = 'Ενεργό'
  readonly message_add_member_to_send_message_subtitle =
    'Τουλάχιστον ένα μέλος πρέπει να συμμετέχει στην ομάδα σας για να μπορείτε να συνομιλείτε.'
  readonly message_add_member_to_send_message_title = 'Προσθέστε μέλη για να στέλνετε μηνύματα'
  readonly message_add_new_member_title = 'Προσθήκη νέου μέλους'
  readonly message_delete_thread_subtitle =
    'Είστε σίγουροι ότι θέλετε να διαγράψετε αυτήν τη συζήτηση; Αυτή η ενέργεια δεν μπορεί να αναιρεθεί'
  readonly message_delete_thread_title = 'Διαγραφή συζήτησης;'
  readonly message_thread_deleted_text = 'Αυτή η συνομιλία διαγράφηκε.'
  readonly message_tap_to_send_new_message_text =
    'Πατήστε το ‘+’ για να στείλετε νέο μήνυμα σε οποιονδήποτε στην ομάδα σας'
  /**
   * The three-second interval is stated as fixed text and is not read from any timer, so the two
   * have to be kept equal by hand.
   */
  readonly native_logs_auto_updating_text = 'Αυτόματη ενημέρωση κάθε 3 δευτ.'
  /**
   * Says that only the logs of the current tab are deleted, a limit that the user could not guess
   * from a plain "clear".
   */
  readonly native_logs_clear_text = 'Διαγραφή αρχείων καταγραφής της τρέχουσας καρτέλας'
  readonly native_logs_empty_text = 'Δεν υπάρχουν ακόμη αρχεία καταγραφής'
  readonly native_logs_paused_text = 'Σε παύση'
  readonly native_logs_title_text = 'Αρχεία καταγραφής'
  readonly no_internet_connection_text = 'Δεν είναι δυνατή η σύνδεση'
  /**
   * The line break separates the promise that the alert is private from the explanation that
   * nobody else in the group is notified.
   */
  readonly no_show_alert_caption_text =
    'Αυτή η ειδοποίηση είναι μόνο για εσάς.\nΚανείς άλλος στην ομάδα σας δεν θα ειδοποιηθεί'
  readonly no_show_alert_delete_alert_text = 'Διαγραφή ειδοποίησης'
  readonly no_show_alert_delete_conformation_title = 'Διαγραφή ειδοποίησης;'
  readonly no_show_alert_set_alert_text = 'Ορισμός ειδοποίησης'
  readonly no_show_alert_set_place_title = 'Ορισμός τοποθεσίας'
  readonly no_show_alert_set_time_title = 'Ορισμός ώρας'
  readonly no_show_alert_setup_title = 'Ρύθμιση ειδοποίησης μη εμφάνισης'
  readonly no_show_alert_title = 'Ειδοποίηση μη εμφάνισης'
  readonly no_show_alert_update_alert_text = 'Ενημέρωση ειδοποίησης'
  readonly on_internet_error_sub_title =
    'Δεν ήταν δυνατή η σύνδεση στο δίκτυο. Ελέγξτε το δίκτυό σας και δοκιμάστε ξανά.'
  readonly on_internet_error_title = 'Χωρίς σύνδεση στο Internet!'
  readonly onboard_add_iot_save_button = 'Προσθήκη συσκευής'
  /**
   * The group name My devices stays in English within the Greek sentence. If the group is created
   * under any other name, the text will no longer match what the user finds.
   */
  readonly onboard_add_iot_subtitle =
    'Πληκτρολογήστε ή σαρώστε το IMEI της συσκευής. Θα δημιουργήσουμε μια ιδιωτική ομάδα My devices και θα προσθέσουμε εκεί αυτήν τη συσκευή.'
  readonly onboard_add_iot_title = 'Ρύθμιση συσκευής GPS'
  readonly onboard_device_setup_choice_primary_button = 'Ρύθμιση συσκευής'
  readonly onboard_device_setup_choice_secondary_button = 'Συνέχεια χωρίς συσκευή'
  readonly onboard_device_setup_choice_subtitle =
    'Ρυθμίστε τη τώρα για να ξεκινήσει αμέσως ο εντοπισμός. Μπορείτε επίσης να προσθέσετε μία αργότερα από τις Συσκευές.'
  readonly onboard_device_setup_choice_title = 'Έχετε συσκευή εντοπισμού GPS;'
  readonly onboard_setup_profile_add_photo_subtitle = 'Προσθέστε τη φωτογραφία σας'
  readonly onboard_setup_profile_description = 'Έτσι η ομάδα σας θα σας βρίσκει εύκολα στον χάρτη.'
  /**
   * Here the hint is simply the word for first name, while edit_profile_first_name_hint_text shows
   * a sample name instead.
   */
  readonly onboard_setup_profile_first_name_hint_text = 'Όνομα'
  readonly onboard_setup_profile_info_text =
    'Μπορείτε πάντα να ενημερώσετε τα στοιχεία σας από τις ρυθμίσεις.'
  readonly onboard_setup_profile_title = 'Ρύθμιση προφίλ'
  readonly onboard_setup_profile_what_is_your_name_title = 'Πώς ονομάζεστε;'
  readonly parent_setup_cancel_verification_subtitle = 'Είστε σίγουροι ότι θέλετε να ακυρώσετε;'
  readonly parent_setup_cancel_verification_title = 'Ακύρωση επαλήθευσης'
  readonly parent_setup_consent_agree_text = 'Ναι, συναινώ στη χρήση του Quillmarsh από το παιδί μου.'
  /**
   * Tells the adult that ticking the box is not the last step: an identity check by scanning a
   * document follows on the next screens.
   */
  readonly parent_setup_consent_caption_text =
    'Για να ολοκληρώσετε την έγκριση, επαληθεύστε την ταυτότητά σας σαρώνοντας την ταυτότητά σας στις επόμενες οθόνες.'
  readonly parent_setup_consent_subtitle = 'Επιλέγοντας το πλαίσιο παρακάτω, επιβεβαιώνετε ότι:'
  readonly parent_setup_consent_text_2 =
    '\uE000Κατανοείτε ότι το Quillmarsh συλλέγει πληροφορίες τοποθεσίας\uE001, συμπεριλαμβανομένης της τοποθεσίας σε πραγματικό χρόνο και άλλων σχετικών δεδομένων από τη συσκευή του παιδιού σας, τα οποία μπορεί να κοινοποιούνται σε εγκεκριμένα μέλη της ομάδας του.'
  readonly parent_setup_consent_text_3 =
    '\uE000Κατανοείτε ότι το παιδί σας μπορεί να στέλνει και να λαμβάνει μηνύματα\uE001 και να επικοινωνεί με άλλα μέλη των ομάδων του.'
  readonly parent_setup_consent_text_4 =
    '\uE000Μπορείτε να αποσύρετε τη συγκατάθεσή σας οποιαδήποτε στιγμή\uE001 αλλάζοντας τις ρυθμίσεις της εφαρμογής, απεγκαθιστώντας την εφαρμογή ή επικοινωνώντας με την ομάδα υποστήριξής μας.'
  /**
   * Contains two marked phrases, first the terms of use and then the privacy policy. If a display
   * attaches something to each phrase by position, swapping the two in the sentence would attach
   * it to the wrong one.
   */
  readonly parent_setup_consent_text_5 =
    'Έχετε διαβάσει και αποδέχεστε τους \uE000Όρους Χρήσης\uE001 και την \uE000Πολιτική Απορρήτου\uE001 μας, συμπεριλαμβανομένης της ενότητας για το απόρρητο των παιδιών.'
  readonly parent_setup_consent_title = 'Επιβεβαίωση γονέα/κηδεμόνα'
  readonly parent_setup_continue_btn_text = 'Συνέχεια ως γονέας/κηδεμόνας'
  readonly parent_setup_country_selection_subtitle =
    'Αυτό μας βοηθά να καθορίσουμε τον καλύτερο τρόπο επαλήθευσης της ταυτότητάς σας.'
  readonly parent_setup_country_selection_title =
    'Ποια χώρα εξέδωσε το επίσημο έγγραφο ταυτότητας του γονέα ή κηδεμόνα;'
  readonly parent_setup_face_verification_center_face_text = 'Τοποθετηθείτε στο κέντρο της οθόνης'
  readonly parent_setup_face_verification_hold_still_text = 'Μείνετε ακίνητοι...'
  readonly parent_setup_face_verification_look_left_text = 'Κοιτάξτε λίγο αριστερά'
  readonly parent_setup_face_verification_look_right_text = 'Κοιτάξτε λίγο δεξιά'
  readonly parent_setup_face_verification_move_closer_text = 'Πλησιάστε την κάμερα'
  readonly parent_setup_face_verification_permission_description =
    'Ανοίξτε τις Ρυθμίσεις και επιτρέψτε την πρόσβαση στην κάμερα για να συνεχίσετε την επαλήθευση.'
  readonly parent_setup_face_verification_permission_title = 'Απαιτείται άδεια κάμερας'
  readonly parent_setup_face_verification_subtitle =
    'Τοποθετηθείτε στο κέντρο της κάμερας και στη συνέχεια στρέψτε το πρόσωπό σας αριστερά και δεξιά για να φανούν και οι δύο πλευρές.'
  readonly parent_setup_face_verification_success_description =
    'Ευχαριστούμε που επαληθεύσατε την ταυτότητά σας.'
  readonly parent_setup_face_verification_success_title = 'Συγχαρητήρια, τελειώσατε!'
  readonly parent_setup_face_verification_title = 'Ας βεβαιωθούμε ότι είστε εσείς'
  readonly parent_setup_failed_verification_btn_text = 'Επιλογή άλλου εγγράφου'
  readonly parent_setup_failed_verification_subtitle =
    'Δεν ήταν δυνατή η επαλήθευση της ταυτότητάς σας. Δοκιμάστε ξανά ή επιλέξτε άλλο έγγραφο.'
  readonly parent_setup_failed_verification_title = 'Δεν ήταν δυνατή η επαλήθευση της ταυτότητάς σας'
  readonly parent_setup_getting_started_btn_text = 'Έναρξη επαλήθευσης'
  /**
   * Consent to the use of biometric data rests on this paragraph: who collects it, for what
   * purposes and for how long, up to three years. The one marked phrase is the provider's privacy
   * policy, not the app's own, so it must not be given the app's link.
   */
  readonly parent_setup_getting_started_caption_text =
    'Πατώντας το παρακάτω κουμπί, συναινείτε στο να συλλέγει και να χρησιμοποιεί η Persona, ο πάροχός μας, τις βιομετρικές σας πληροφορίες και να τις επεξεργάζεται μέσω των παρόχων υπηρεσιών της, για να επαληθεύσει την ταυτότητά σας, να εντοπίζει απάτες και να βελτιώνει την πλατφόρμα της Persona σύμφωνα με την \uE000Πολιτική Απορρήτου\uE001 της. Οι βιομετρικές σας πληροφορίες θα αποθηκεύονται για έως 3 χρόνια.'
  readonly parent_setup_getting_started_note_text =
    'Σημείωση: Πρέπει να είναι τα στοιχεία του γονέα/κηδεμόνα, όχι του παιδιού.'
  readonly parent_setup_getting_started_subtitle =
    'Χρειαζόμαστε ορισμένες πληροφορίες για να επιβεβαιώσουμε την ταυτότητά σας.'
  readonly parent_setup_getting_started_title = 'Ας ξεκινήσουμε'
  /**
   * Addresses the child in the singular and asks them to hand over the phone. The parent_setup
   * texts switch to the polite plural when the parent is the reader, so the form of the verb shows
   * whose screen it is.
   */
  readonly parent_setup_hand_phone_text = 'Παρακαλώ δώσε τους το τηλέφωνό σου.'
  readonly parent_setup_id_selection_citizen_card_text = 'Κάρτα πολίτη'
  readonly parent_setup_id_selection_driving_licence_text = 'Δίπλωμα οδήγησης'
  readonly parent_setup_id_selection_national_id_text = 'Δελτίο ταυτότητας'
  readonly parent_setup_id_selection_pan_card_text = 'Κάρτα PAN'
  readonly parent_setup_id_selection_passport_text = 'Διαβατήριο'
  readonly parent_setup_id_selection_residence_permit_text = 'Άδεια διαμονής'
  readonly parent_setup_id_selection_state_id_text = 'Κρατική ταυτότητα'
  readonly parent_setup_id_selection_subtitle =
    'Για να εγκρίνετε τον λογαριασμό του παιδιού σας, ανεβάστε μια φωτογραφία ενός έγκυρου επίσημου εγγράφου ταυτότητας.'
  readonly parent_setup_id_selection_title = 'Επαληθεύστε την ταυτότητά σας'
  readonly parent_setup_id_selection_type_text = 'Επιλογή τύπου εγγράφου'
  readonly parent_setup_id_selection_voter_id_text = 'Εκλογική ταυτότητα'
  /**
   * Written to the child again. It promises that they can come back later and go on from where
   * they stopped, so the progress made so far has to be kept for the text to hold.
   */
  readonly parent_setup_parent_requirement_description =
    'Για να συνεχίσεις, ένας γονέας ή κηδεμόνας πρέπει να ολοκληρώσει το επόμενο βήμα. Γύρνα όταν είναι μαζί σου και θα συνεχίσεις από εκεί που σταμάτησες.'
  readonly parent_setup_parent_requirement_title = 'Δεν είσαι με τον γονέα ή τον νόμιμο κηδεμόνα σου;'
  readonly parent_setup_process_proof_subtitle = 'Θα πάρει μόνο μια στιγμή. Κρατήστε την εφαρμογή ανοιχτή.'
  readonly parent_setup_process_proof_title = 'Έλεγχος της ταυτότητάς σας'
  readonly parent_setup_review_proof_another_photo_text = 'Ανέβασμα άλλης φωτογραφίας'
  readonly parent_setup_review_proof_btn_text = 'Χρήση αυτής της φωτογραφίας'
  readonly parent_setup_review_proof_subtitle =
    'Ελέγξτε τη φωτογραφία της μπροστινής όψης του επίσημου εγγράφου σας.'
  readonly parent_setup_review_proof_title = 'Μπροστινή όψη του εγγράφου σας'
  /**
   * Unlike add_iot_scan_qr_no_camera_text, which just reports that there is no camera, this
   * version offers another way forward by uploading a picture from the gallery.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Δεν υπάρχει διαθέσιμη κάμερα σε αυτή τη συσκευή. Ανεβάστε μια φωτογραφία από τη συλλογή σας.'
  readonly parent_setup_scan_id_subtitle =
    'Τοποθετήστε την μπροστινή όψη του επίσημου εγγράφου σας μέσα στο πλαίσιο και τραβήξτε μια καθαρή φωτογραφία.'
  readonly parent_setup_scan_id_take_photo_text = 'Λήψη φωτογραφίας'
  readonly parent_setup_scan_id_title = 'Σαρώστε την μπροστινή όψη του εγγράφου σας'
  readonly parent_setup_scan_id_upload_gallery_text = 'Ανέβασμα από τη συλλογή'
  readonly parent_setup_skip_btn_text = 'Δεν είμαι με τους γονείς/τον κηδεμόνα μου'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Απενεργοποιήστε τη βελτιστοποίηση μπαταρίας για σταθερές ενημερώσεις.'
  readonly permission_footer_missing_battery_permission_title = 'Απενεργοποίηση βελτιστοποίησης.'
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Επιτρέψτε την πρόσβαση στην τοποθεσία για να είστε ενημερωμένοι.'
  readonly permission_footer_missing_bg_location_permission_title =
    'Απαιτείται πρόσβαση στην τοποθεσία στο παρασκήνιο.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Λείπουν ορισμένες άδειες — παραχωρήστε πρόσβαση.'
  readonly permission_footer_missing_location_permission_title =
    'Η κοινοποίηση τοποθεσίας δεν είναι δυνατή αυτήν τη στιγμή.'
  /**
   * The pronoun την refers to κοινοποίηση in the title that follows, so title and subtitle belong
   * together. The subtitle also limits the effect to the current group.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Ενεργοποιήστε την για να κοινοποιείτε τη ζωντανή τοποθεσία σας σε αυτήν την ομάδα'
  readonly permission_footer_missing_location_sharing_permission_title =
    'Η κοινοποίηση τοποθεσίας είναι απενεργοποιημένη'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Ενεργοποιήστε την για να βελτιώσετε τον εντοπισμό τοποθεσίας.'
  readonly permission_footer_missing_motion_permission_title = 'Ο εντοπισμός κίνησης είναι απενεργοποιημένος'
  /**
   * Meant for use in a web browser, where the site's own settings block location. The order
   * matters: the user has to lift the block first, and pressing the allow button comes after that.
   */
  readonly permission_location_blocked_in_browser_text =
    'Ο περιηγητής σας αποκλείει την τοποθεσία για αυτόν τον ιστότοπο. Επιτρέψτε την στις ρυθμίσεις του ιστότοπου και μετά πατήστε «Να επιτρέπεται».'
  readonly phone_number_description =
    'Κοινοποιήστε έναν αριθμό στον οποίο τα μέλη της ομάδας μπορούν να σας βρουν σε έκτακτη ανάγκη ή για επείγουσα βοήθεια.'
  readonly phone_number_enter_number_text = 'Εισαγάγετε αριθμό'
  readonly phone_number_text = 'Αριθμός τηλεφώνου'
  readonly phone_number_title = 'Εισαγάγετε τον αριθμό τηλεφώνου σας'
  readonly places_list_add_place_btn_text = 'Προσθήκη νέου μέρους'
  readonly places_list_add_place_suggestion_text =
    'Ορίστε μέρη όπως Σπίτι, Εργασία ή Σχολείο και λάβετε ειδοποιήσεις όταν τα αγαπημένα σας πρόσωπα φτάνουν ή φεύγουν.'
  readonly places_list_suggestion_cafe_text = 'Καφετέρια'
  readonly places_list_suggestion_gym_text = 'Γυμναστήριο'
  readonly places_list_suggestion_home_text = 'Σπίτι'
  readonly places_list_suggestion_school_text = 'Σχολείο'
  readonly places_list_suggestion_text = 'Προτάσεις'
  readonly places_list_suggestion_work_text = 'Εργασία'
  readonly places_list_title = 'Μέρη'
  readonly settings_groups_title = 'Ομάδες'
  readonly settings_other_option_contact_support_text = 'Επικοινωνία με την υποστήριξη'
  readonly settings_other_option_dark_theme_text = 'Σκούρο θέμα'
  readonly settings_other_option_language_text = 'Γλώσσα'
  readonly settings_other_option_privacy_policy_text = 'Πολιτική απορρήτου'
  readonly settings_other_option_rate_us_text = 'Αξιολογήστε μας'
  readonly settings_other_option_share_app_text = 'Κοινοποίηση Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Αποσύνδεση'
  readonly settings_other_option_terms_of_use_text = 'Όροι χρήσης'
  readonly settings_other_title = 'Άλλα'
  readonly settings_profile_title = 'Προφίλ'
  readonly settings_sign_out_alert_description = 'Είστε σίγουροι ότι θέλετε να αποσυνδεθείτε;'
  readonly settings_sign_out_alert_title = 'Τα λέμε σύντομα!'
  readonly settings_title = 'Ρυθμίσεις'
  /**
   * Asks the user to wait because the earlier code still works. It differs from
   * sign_in_invalid_otp_error, which concerns a code that was entered and turned out to be wrong
   * or out of date.
   */
  readonly sign_in_active_otp_error =
    'Ο προηγούμενος κωδικός σας είναι ακόμη ενεργός. Περιμένετε πριν ζητήσετε νέο.'
  readonly sign_in_email_spam_hint =
    'Δεν λάβατε τον κωδικό;\nΕλέγξτε τον φάκελο spam ή ανεπιθύμητης αλληλογραφίας.'
  readonly sign_in_email_subtitle = 'Θα επαληθεύσουμε το email σας με έναν κωδικό επαλήθευσης.'
  readonly sign_in_email_title = 'Εισάγετε τη διεύθυνση email'
  readonly sign_in_email_verification_resend_code_text = 'Επανάληψη αποστολής κωδικού'
  readonly sign_in_email_verification_title = 'Κωδικός επαλήθευσης'
  /**
   * Ends in the article τους, so it needs a masculine plural noun in the accusative right after
   * it. The two link texts begin with Όρους for that reason, and changing either to the dictionary
   * form Όροι would break the sentence. No spaces are included at the joins.
   */
  readonly sign_in_footer_agreement_text = 'Συνεχίζοντας, αποδέχεστε τους'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Όρους Απορρήτου'
  readonly sign_in_footer_terms_of_use_text = 'Όρους Χρήσης του Quillmarsh'
  readonly sign_in_invalid_email_error =
    'Δεν ήταν δυνατή η επαλήθευση του email σας. Ελέγξτε το και δοκιμάστε ξανά.'
  readonly sign_in_invalid_otp_error = 'Ο κωδικός επαλήθευσης δεν είναι έγκυρος ή έχει λήξει.'
  /**
   * Sending the code and checking it have separate failure texts, this one and the next. Using the
   * wrong one would tell a user who already holds a code that it could not be sent.
   */
  readonly sign_in_invalid_unknown_send_otp_error =
    'Δεν είναι δυνατή η αποστολή αυτήν τη στιγμή. Δοκιμάστε ξανά αργότερα.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Δεν είναι δυνατή η επαλήθευση αυτήν τη στιγμή. Δοκιμάστε ξανά αργότερα.'
  readonly sign_in_options_continue_with_email_btn_title = 'Συνέχεια με email'
  readonly sign_in_options_continue_with_google_btn_title = 'Συνέχεια με Google'
  readonly sign_in_slogan_1 = 'Μείνετε ενήμεροι με κοινοποίηση τοποθεσίας σε πραγματικό χρόνο.'
  readonly sign_in_slogan_2 = 'Μάθετε πότε έρχονται και φεύγουν με άμεσες ειδοποιήσεις.'
  readonly sign_in_slogan_3 = 'Δείτε τις αναφορές οδήγησής τους με ταχύτητα και άλλα.'
  readonly sos_alert_activate_sos_text = 'Ενεργοποίηση SOS'
  readonly sos_alert_begin_setup_text = 'Έναρξη ρύθμισης'
  /**
   * States as fact that the SOS and the location have been sent.
   * sos_alert_end_practice_mode_description says that they would have been sent. Exchanging them
   * would make a practice run look real, or a real alert look like practice.
   */
  readonly sos_alert_cancel_sos_description = 'Το SOS και η τοποθεσία σας στάλθηκαν στην ομάδα σας.'
  readonly sos_alert_cancel_sos_text = 'Ακύρωση SOS'
  readonly sos_alert_cancel_success_message = 'Το SOS ακυρώθηκε με επιτυχία.'
  readonly sos_alert_end_practice_mode_description =
    'Σε αυτό το σημείο, το SOS και η τοποθεσία σας θα είχαν σταλεί στην ομάδα σας.'
  readonly sos_alert_end_practice_mode_text = 'Τέλος λειτουργίας εξάσκησης'
  readonly sos_alert_location_permission_description =
    'Το Quillmarsh χρειάζεται πρόσβαση στην τοποθεσία σας για να λειτουργεί σωστά σε περίπτωση έκτακτης ανάγκης.'
  readonly sos_alert_location_permission_title = 'Να επιτρέπονται πάντα οι υπηρεσίες τοποθεσίας;'
  /**
   * Applies when the group has no one else in it, whereas sos_alert_no_space_message applies when
   * there is no group at all. The first can be solved by inviting people, the second by joining or
   * creating a group.
   */
  readonly sos_alert_no_recipients_message =
    'Δεν υπάρχει κανείς άλλος σε αυτήν την ομάδα για να λάβει το SOS σας.'
  readonly sos_alert_no_space_message = 'Συμμετάσχετε σε μια ομάδα ή δημιουργήστε μία για να στείλετε SOS.'
  readonly sos_alert_practice_button_text = 'Πατήστε για αποστολή ειδοποίησης SOS'
  readonly sos_alert_practice_description =
    'Όταν νιώθετε νευρικότητα ή ανασφάλεια, πατήστε παρατεταμένα το κουμπί.'
  readonly sos_alert_practice_sos_text = 'Εξάσκηση SOS'
  readonly sos_alert_practice_title = 'Ας κάνουμε εξάσκηση'
  /**
   * Says that the SOS is waiting and will go out once the connection returns.
   * sos_alert_send_failed_message makes no such promise, so a user who sees that one has to act
   * again or find help in another way.
   */
  readonly sos_alert_queued_message =
    'Δεν υπάρχει σύνδεση: το SOS σας μπήκε σε αναμονή και θα σταλεί μόλις συνδεθείτε ξανά.'
  readonly sos_alert_send_failed_message = 'Δεν ήταν δυνατή η αποστολή του SOS σας.'
  /**
   * Describes the countdown: unless the user cancels, both the SOS and the location are sent when
   * it ends. The short text after this one stops at "σε..." and leaves the remaining time to be
   * shown separately.
   */
  readonly sos_alert_sent_in_time_description =
    'Αν το SOS δεν ακυρωθεί, το SOS και η τοποθεσία σας θα σταλούν στην ομάδα σας.'
  readonly sos_alert_sent_in_time_text = 'Το SOS θα σταλεί σε...'
  readonly sos_alert_sent_success_message = 'Το SOS στάλθηκε με επιτυχία σε όλους στην ομάδα σας.'
  readonly sos_alert_setup_page_1_description_1 = 'Περπάτημα μόνος/μόνη τη νύχτα'
  readonly sos_alert_setup_page_1_description_2 = 'Παρουσία σε περιστατικό ένοπλης επίθεσης'
  readonly sos_alert_setup_page_1_description_3 = 'Ιατρικό επείγον περιστατικό'
  readonly sos_alert_setup_page_1_title =
    'Χρησιμοποιήστε το κουμπί SOS του Quillmarsh όταν αισθάνεστε ανασφάλεια'
  /**
   * The setup pages explain one gesture in two steps. This page says to keep the button pressed,
   * and the next says that letting go is what alerts the group, so showing them in the reverse
   * order would mislead.
   */
  readonly sos_alert_setup_page_2_description =
    'Κρατήστε πατημένο το κουμπί SOS αν αισθάνεστε ανασφάλεια ή πιστεύετε ότι ίσως χρειαστείτε βοήθεια'
  readonly sos_alert_setup_page_3_description = 'Αφήστε το κουμπί για να ειδοποιήσετε σιωπηλά την ομάδα σας'
  readonly sos_alert_success_text = 'Τέλεια! Είστε έτοιμοι να χρησιμοποιήσετε το SOS.'
  readonly sos_alert_text = 'SOS'
  readonly space_setting_engine_alerts_subtitle = 'Λάβετε ειδοποίηση όταν ο κινητήρας ανάβει ή σβήνει'
  readonly space_setting_engine_alerts_title = 'Ειδοποιήσεις κινητήρα'
  /**
   * On and off are two whole strings and not one string with a word filled in. The adjective is
   * feminine to agree with κοινοποίηση, and a shared on/off word could not agree with every noun.
   */
  readonly space_setting_location_sharing_off_text = 'Κοινοποίηση τοποθεσίας ΑΝΕΝΕΡΓΗ'
  readonly space_setting_location_sharing_on_text = 'Κοινοποίηση τοποθεσίας ΕΝΕΡΓΗ'
  /**
   * The 10% threshold is fixed in the text. Nothing in this class links it to the value that
   * triggers the alert.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Λάβετε ειδοποίηση όταν η μπαταρία του τηλεφώνου ενός μέλους πέσει κάτω από 10%'
  readonly space_setting_low_battery_alerts_title = 'Ειδοποιήσεις χαμηλής μπαταρίας'
  /**
   * The sentence is cut in two so that its end can be styled or made tappable. This part closes
   * with the article στην, which requires the feminine οθόνη at the start of the second part, and
   * the space between them must come from the caller.
   */
  readonly space_setting_manage_places_text_1 = 'Διαχειριστείτε τις ειδοποιήσεις τοποθεσιών σας στην'
  readonly space_setting_manage_places_text_2 = 'οθόνη μερών'
  readonly space_setting_no_member_in_space_text = 'Δεν υπάρχει κανένα μέλος σε αυτήν την ομάδα.'
  readonly space_setting_notification_and_alerts_text = 'Ειδοποιήσεις και ειδοποιήσεις'
  readonly space_setting_off_critical_alerts_text = 'Οι κρίσιμες ειδοποιήσεις είναι απενεργοποιημένες'
  readonly space_setting_off_notification_text = 'Οι ειδοποιήσεις είναι απενεργοποιημένες'
  readonly space_setting_other_member_status_text = 'Κατάσταση άλλων μελών'
  readonly space_setting_safe_drive_alert_subtitle =
    'Λάβετε ειδοποίηση όταν ένα μέλος ολοκληρώνει μια διαδρομή, με την απόσταση και τη μέγιστη ταχύτητα.'
  readonly space_setting_safe_drive_alerts_text = 'Ειδοποιήσεις ασφαλούς οδήγησης'
  readonly space_setting_your_location_sharing_text = 'Η κοινοποίηση της τοποθεσίας σας'
  readonly space_setting_your_location_status_text = 'Η κατάσταση της τοποθεσίας σας'
  /**
   * Stands in for user_battery_level_text when there is no level to show, since that method
   * requires a number and has no wording for a missing one.
   */
  readonly user_battery_unknown_text = 'Μπαταρία άγνωστη'
  readonly user_driving_report_last_week_text = 'Προηγούμενη εβδομάδα'
  readonly user_driving_report_no_journey_text = 'Καμία διαδρομή αυτήν την εβδομάδα'
  readonly user_driving_report_rapid_acceleration_text = 'Απότομη επιτάχυνση'
  readonly user_driving_report_see_weekly_text = 'Δείτε την εβδομαδιαία αναφορά οδήγησης'
  readonly user_driving_report_this_week_text = 'Αυτή την εβδομάδα'
  readonly user_driving_report_title = 'Αναφορά οδήγησης'

  age_setup_subtitle(_minAge: number): string {
    return `Αν είσαι κάτω από 13, θα χρειαστείς έναν ενήλικα μαζί σου για να δημιουργήσεις τον λογαριασμό σου.`
  }

  /**
   * userCount is text and is inserted as it comes, with the plus sign added here. "5000" gives
   * "5000+" at the end of the first line, so a caller that adds its own plus would show two.
   */
  app_review_prompt_title(userCount: string): string {
    return `Γίνετε ένας από τους ${userCount}+\nΕυχαριστημένους χρήστες`
  }

  /**
   * The string begins with a space so that it can be attached directly to text before it. The
   * names come in as one finished string, so joining several readers is up to the caller.
   */
  chat_seen_by_message_text(names: string): string {
    return ` το είδαν ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `Το ${placeName} προστέθηκε`
  }

  /**
   * Only the noun goes through selectPlural, and the number is written in front of it. Greek has
   * two plural classes: 1 takes the form under one, and every other whole number, 0 included,
   * takes other. With plain digits from formatCount, 1 gives "1 ημέρα" and 3 gives "3 ημέρες".
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ημέρα`, other: `ημέρες` })}`
  }

  /**
   * Each number picks its own noun form, because the two can differ: 1 day and 5 hours give "1
   * ημέρα 5 ώρες". A zero part is not left out, so 2 days and 0 hours end in "0 ώρες", and
   * common_day is the one to call when hours should not appear.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `ημέρα`, other: `ημέρες` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `ώρα`, other: `ώρες` })}`
  }

  /**
   * The value has to be in feet already, as nothing is converted or rounded here. The same holds
   * for the kilometre, metre and mile methods, which also take finished text and add just the
   * unit.
   */
  common_feet(value: string): string {
    return `${value} πόδια`
  }

  common_hour(value: string): string {
    return `${value} ώρ`
  }

  /**
   * Here the whole phrase, number included, sits inside each plural form. Both forms are built
   * before selectPlural runs, so formatCount is called twice and one result is dropped. 1 gives "1
   * ώρα πριν" and 2 gives "2 ώρες πριν".
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `${formatCount(hours)} ώρα πριν`, other: `${formatCount(hours)} ώρες πριν` })}`
  }

  common_km(value: string): string {
    return `${value} χλμ`
  }

  common_meter(value: string): string {
    return `${value} μ`
  }

  common_mile(value: string): string {
    return `${value} μίλια`
  }

  common_min(minutes: number): string {
    return `${formatCount(minutes)} ${selectPlural(this.localeName, minutes, { one: `λεπτό`, other: `λεπτά` })}`
  }

  /**
   * The word πριν, meaning ago, is already in the result. Placing it in a text that adds the word
   * itself, such as user_marker_arrived_text, would repeat it.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `${formatCount(minutes)} λεπτό πριν`, other: `${formatCount(minutes)} λεπτά πριν` })}`
  }

  /**
   * The one method here that also offers a zero form, κανένας, meaning nobody. Greek plural rules
   * have no zero class of their own, so that form depends on selectPlural matching the number 0
   * directly. For 1 the digit is typed into the string and skips formatCount, and 4 gives "4
   * άτομα".
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `κανένας`, one: `1 άτομο`, other: `${formatCount(count)} άτομα` })}`
  }

  /**
   * Both forms are the same because the abbreviation does not change in the plural. Replacing it
   * with the full word would need two different forms.
   */
  common_secs(seconds: number): string {
    return `${formatCount(seconds)} ${selectPlural(this.localeName, seconds, { one: `δευτ.`, other: `δευτ.` })}`
  }

  /**
   * drives serves twice: as the text shown, and through Number() as the count that selects the
   * noun. It should hold plain digits, since Number() turns grouped text such as "1,234" into NaN.
   * "1" with "5 χλμ" gives "1 διαδρομή · 5 χλμ", and "12" gives "12 διαδρομές" before the dot.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'διαδρομή', other: 'διαδρομές' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} επικίνδυνα συμβάντα`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Δεν υπάρχουν μέλη στην ομάδα ${spaceName}`
  }

  /**
   * Ο/Η gives both the masculine and the feminine article, because the method receives a name and
   * no gender.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `Ο/Η ${userName} σας προσκάλεσε να συμμετάσχετε στην ομάδα ${spaceName} για να παραμένετε συνδεδεμένοι και να μοιράζεστε ενημερώσεις τοποθεσίας με ασφάλεια.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Μοιραστείτε αυτόν τον κωδικό με τα άτομα που θέλετε να προσθέσετε στην ομάδα ${spaceName}.`
  }

  /**
   * All three parameters are strings, so swapped arguments would still compile. The text uses them
   * in another order than the signature: group name first, then the code, then the link. The code
   * starts a new line and is followed by a full stop that is not part of it, which matters to
   * anyone who copies that line.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Γεια!👋 Έλα στην ομάδα "${spaceName}" στην εφαρμογή Quillmarsh χρησιμοποιώντας αυτόν τον κωδικό πρόσκλησης:\n${code}. \n\n📲Δεν έχεις την εφαρμογή ακόμα; Κατέβασε το Quillmarsh εδώ: \n👉 ${link}`
  }

  invite_code_share_code_title(spaceName: string): string {
    return `📩 Πρόσκληση για συμμετοχή στην ομάδα "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Ξεκίνησε ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Ισχύει έως ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Είστε πλέον μέλος της ομάδας ${spaceName} για κοινή χρήση τοποθεσίας σε πραγματικό χρόνο.`
  }

  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Η διαδρομή του ${userName} ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Διαδρομή του ${userName}`
  }

  /**
   * Neither the count nor the word is checked against the other. "3" with the text of
   * journey_detail_events_text gives "3 Επικίνδυνα Συμβάντα".
   */
  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Επικίνδυνα ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Λεπτομέρειες τοποθεσίας του ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Τοποθεσία του ${userName}`
  }

  journey_timeline_Since_text(time: string): string {
    return `Από ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Χρονολόγιο του ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Σήμερα ${time}`
  }

  /**
   * No joining word stands before the time, so the argument can be a clock time or a relative
   * phrase. Passing the result of common_hours_ago(2) reads "Τελευταία ενημέρωση 2 ώρες πριν".
   */
  map_member_last_updated_text(time: string): string {
    return `Τελευταία ενημέρωση ${time}`
  }

  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000Ο χρήστης ${userName} επισκέφθηκε αυτό το μέρος ${formatCount(visits)} φορές\uE001 τις τελευταίες 3 ημέρες. Αποθηκεύστε το μέρος για να λαμβάνετε ειδοποιήσεις τοποθεσιών.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Το Wi-Fi είναι απενεργοποιημένο από ${time}`
  }

  /**
   * Same layout as the frequent-visit text, but the reason is one long stay. duration is inserted
   * as finished text with its unit, and "more than" comes before it, so it should be the limit
   * that was passed.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000Ο χρήστης ${userName} πέρασε περισσότερο από ${duration} σε αυτό το μέρος\uE001 τις τελευταίες 3 ημέρες. Αποθηκεύστε το μέρος για να λαμβάνετε ειδοποιήσεις τοποθεσιών.`
  }

  map_share_my_location_text(link: string): string {
    return `Δείτε την τοποθεσία μου: ${link}`
  }

  /**
   * Starts with a space and a plus so that it can follow a list of names: 3 gives " +3". The
   * number should be the members not already named, as nothing is subtracted here.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The formatted number is computed once and shared by both forms, unlike in common_hours_ago. 1
   * gives "1 καταχώριση", while 0 and 25 both take καταχωρίσεις.
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} καταχώριση`, other: `${n} καταχωρίσεις` })
  }

  /**
   * The error text is added as received and is not translated, so Greek wording can be followed by
   * a message in another language.
   */
  native_logs_read_error_text(error: string): string {
    return `Σφάλμα ανάγνωσης αρχείων καταγραφής: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Είστε σίγουροι ότι θέλετε να διαγράψετε την ειδοποίηση για τον/την ${userName};`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Λάβετε ειδοποίηση αν ο/η ${userName} δεν βρίσκεται σε μια τοποθεσία έως την καθορισμένη ώρα.`
  }

  /**
   * The marked phrase covers just the statement of being the parent or guardian. The child's name
   * follows outside it, after του/της, which fits a boy or a girl.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Είστε ο γονέας ή ο νόμιμος κηδεμόνας\uE001 του/της ${childName} και συμφωνείτε να επιβλέπετε τη χρήση της εφαρμογής Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Είσαι κάτω από 13. Επειδή το Quillmarsh συλλέγει πληροφορίες τοποθεσίας, χρειαζόμαστε άδεια από τον γονέα ή τον νόμιμο κηδεμόνα σου πριν συνεχίσεις.`
  }

  parent_setup_title(userName: string): string {
    return `Γεια σου, ${userName}! Χρειαζόμαστε τον γονέα ή τον νόμιμο κηδεμόνα σου`
  }

  places_list_alerts_text(placeName: string): string {
    return `Ειδοποιήσεις για ${placeName}`
  }

  /**
   * The string breaks lines so that the link starts a line of its own after the pointing-hand
   * sign. The link is inserted unchanged, so it must be complete when passed in.
   */
  settings_share_app_text(link: string): string {
    return `Γεια!👋 Χρησιμοποιώ το Quillmarsh για να παρακολουθώ φίλους και οικογένεια σε πραγματικό χρόνο. Είναι πολύ πρακτικό. 🚀 \n\nΜάθετε περισσότερα:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Έκδοση εφαρμογής ${version}`
  }

  /**
   * recipients is one ready-made string, so separators between names are the caller's concern. The
   * sentence stops at "σε..." because the seconds left are not part of it, which means the string
   * stays the same while a countdown runs.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `Η ειδοποίηση SOS θα σταλεί σε ${recipients} σε...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Διαχείριση ${spaceName}`
  }

  /**
   * The level is written as given with a percent sign after it, with no scaling and no limits. It
   * must be a whole percentage: 85 gives "Μπαταρία 85%", while a fraction such as 0.85 would not
   * be turned into 85.
   */
  user_battery_level_text(level: number): string {
    return `Μπαταρία ${formatCount(level)}%`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Διαδρομές τρέχουσας εβδομάδας – Από ${date}`
  }

  user_driving_report_top_speed_text(speed: string): string {
    return `Μέγιστη ταχύτητα ${speed}`
  }

  /**
   * Adds πριν after the duration, so the argument must be a bare length of time such as the result
   * of common_min(5). The line break puts the duration on a second line under the name.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `Ο χρήστης ${userName} έφτασε\n${duration} πριν`
  }

  /**
   * Also expects a bare duration, which goes on the second line after "εδώ για". A phrase that
   * ends in πριν would contradict the sense here, because the text says how long someone has
   * stayed and not when they came.
   */
  user_marker_here_for_text(duration: string): string {
    return `εδώ για\n${duration}`
  }
}
