/*
 * Supplies the Spanish wording of the app's screens as one object: fixed texts are plain fields,
 * and texts that depend on a name, count, date or link are methods. Building an instance stores
 * the fixed texts and the locale name; no field reads another, so their order carries no meaning.
 * Methods build a new string per call from their arguments and change nothing. Number arguments
 * that appear in a text pass through formatCount, while string arguments go in exactly as the
 * caller formatted them. The locale name matters only to the methods that let selectPlural choose
 * a word form.
 */
import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Spanish texts. */
// Its texts are typed as string, not as their literals, so that the regional classes can override them.
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The name does not choose the texts: an instance built with 'es-MX' still holds the wording
   * below, and only the selectPlural calls receive the different name. A subclass should pass its
   * own name up, otherwise plural selection runs with 'es'.
   */
  constructor(readonly localeName: string = 'es') {}

  readonly add_iot_imei_hint_text: string = 'Ingresa el IMEI del dispositivo'
  readonly add_iot_imei_title: string = 'IMEI'
  /**
   * Covers a code that was read but holds no usable IMEI. The missing camera case has its own text
   * in add_iot_scan_qr_no_camera_text, and a well-formed IMEI that is not registered has
   * error_iot_unknown_device.
   */
  readonly add_iot_invalid_qr_message: string = 'Este código QR no contiene un IMEI de dispositivo válido.'
  readonly add_iot_invalid_qr_title: string = 'Código QR no válido'
  readonly add_iot_name_hint_text: string = 'p.ej. Rastreador de mochila escolar'
  readonly add_iot_scan_qr_no_camera_text: string = 'No hay ninguna cámara disponible en este dispositivo.'
  readonly add_iot_scan_qr_subtitle: string = 'Escanea un código QR que contenga el IMEI del dispositivo.'
  readonly add_iot_scan_qr_text: string = 'Escanear QR'
  readonly add_iot_scan_qr_type_imei_text: string = 'Escribir el IMEI'
  readonly add_iot_subtitle: string =
    'Ingresa o escanea el IMEI de un dispositivo registrado para añadirlo a este grupo.'
  /**
   * The same words stand in home_space_bottom_sheet_add_device_text and
   * onboard_add_iot_save_button. They are separate literals, so a new wording has to be entered in
   * the three places to stay uniform.
   */
  readonly add_iot_title: string = 'Agregar dispositivo'
  readonly add_new_place_empty_search_text: string = 'No se encontraron sugerencias'
  readonly add_new_place_hint_text: string = 'Nombre del lugar'
  readonly add_new_place_search_hint_text: string = 'Buscar dirección y nombre del lugar'
  readonly add_new_place_suggestion_text: string = 'Sugerencias cercanas'
  readonly add_new_place_your_places_text: string = 'Tus lugares'
  readonly age_setup_caption_text: string = '¿Por qué necesito proporcionar mi cumpleaños?'
  readonly age_setup_dialog_description: string =
    'Proporcionar tu cumpleaños ayuda a garantizar que tengas la experiencia de Quillmarsh adecuada para tu edad, de acuerdo con las regulaciones legales.'
  readonly age_setup_dialog_title: string = 'Cumpleaños'
  readonly age_setup_title: string = '¿Cuándo es tu cumpleaños?'
  /**
   * Quotes the choice the user has to tap, so the part in quotation marks must stay identical to
   * android_permission_allow_all_the_time_btn_text. If only one of the two changes, the
   * instruction names an option that is not on the screen.
   */
  readonly android_enable_permission_bg_location_header_text: string = 'Cambiar a "Permitir siempre"'
  readonly android_permission_allow_all_the_time_btn_text: string = 'Permitir siempre'
  readonly android_permission_allow_only_while_using_btn_text: string = 'Permitir solo mientras se usa la app'
  readonly android_permission_allow_while_using_app_btn_text: string = 'Permitir mientras se usa la app'
  /**
   * Feminine because it describes la ubicación, as does android_permission_precise_dialog_text.
   * Both words must keep that gender if they are reworded.
   */
  readonly android_permission_approximate_dialog_text: string = 'Aproximada'
  readonly android_permission_ask_every_time_btn_text: string = 'Preguntar siempre'
  readonly android_permission_battery_dialog_setting_text: string =
    'Puedes cambiar esto más tarde en ajustes > Apps.'
  readonly android_permission_battery_dialog_subtitle: string =
    'Permitir que Quillmarsh se ejecute siempre en segundo plano puede reducir la duración de la batería.'
  readonly android_permission_battery_dialog_title: string =
    '¿Permitir que la app se ejecute siempre en segundo plano?'
  readonly android_permission_bg_location_dialog_title: string =
    '¿Permitir que Quillmarsh también use tu ubicación cuando no estés usando la app?'
  /**
   * The double quotes around the app name are part of the displayed text. The literal is delimited
   * by single quotes, so they need no escaping.
   */
  readonly android_permission_location_dialog_title: string =
    '¿Permitir que "Quillmarsh" acceda a la ubicación de este dispositivo?'
  readonly android_permission_motion_dialog_title: string =
    '¿Permitir que Quillmarsh acceda a tu actividad de Movimiento y Fitness?'
  readonly android_permission_notification_dialog_title: string =
    '¿Permitir que Quillmarsh te envíe notificaciones?'
  readonly android_permission_only_this_time_btn_text: string = 'Solo esta vez'
  readonly android_permission_precise_dialog_text: string = 'Precisa'
  readonly app_review_feedback_do_not_help_text: string = 'No, no quiero ayudar'
  readonly app_review_feedback_sure_text: string = 'Sí, claro'
  /**
   * The \n is a real line break inside the text. Whatever shows it must keep line breaks, or the
   * thanks and the request run together in one paragraph.
   */
  readonly app_review_feedback_text: string =
    'Gracias por hacérnoslo saber.\nNos encantaría saber más sobre tu experiencia. ¿Te importaría compartir tus comentarios para ayudarnos a mejorar?'
  readonly app_review_feedback_title: string = 'Estamos aquí para mejorar'
  /**
   * Reviews and headings are paired by their final number: this one belongs with
   * app_review_prompt_review_title_1, which also addresses parents. Swapping the number on one
   * side would put a heading over the wrong review.
   */
  readonly app_review_prompt_review_1: string =
    'Puedo ver dónde está mi hijo y asegurarme de que está a salvo. Una app imprescindible para quienes quieren la seguridad de sus hijos.'
  readonly app_review_prompt_review_2: string =
    'Me fui de viaje y mi hermana quería asegurarse de que estaba bien; al parecer, me estuvo siguiendo todo el tiempo, jaja.'
  readonly app_review_prompt_review_title_1: string = 'App imprescindible para padres'
  readonly app_review_prompt_review_title_2: string = 'Hace exactamente lo que promete'
  readonly app_review_title: string = '¡Tus 5 estrellas nos motivan a seguir!'
  /**
   * Other texts write the app name out and do not read it from here. Changing or overriding this
   * field alone therefore leaves the old name in permission questions, consent texts, SOS texts
   * and share messages.
   */
  readonly app_title: string = 'Quillmarsh'
  readonly bottom_nav_bar_driving_text: string = 'Conducción'
  readonly bottom_nav_bar_home_text: string = 'Inicio'
  readonly chat_no_user_text: string = 'Eres el único que queda aquí. No se pueden enviar mensajes.'
  /**
   * Lower case and without a leading space, unlike the result of chat_seen_by_message_text, which
   * starts with a space. A caller that swaps one for the other has to adjust the spacing itself.
   */
  readonly chat_seen_message_text: string = 'visto'
  readonly chat_send_message_button: string = 'Enviar'
  readonly chat_start_new_chat_title: string = 'Iniciar nuevo chat'
  readonly chat_type_message_hint_text: string = 'Escribe un mensaje'
  readonly choose_place_prompt_sub_title_text: string =
    'Se te notificará cuando los miembros de tu grupo lleguen o salgan de este lugar'
  readonly common_and: string = 'y'
  readonly common_back: string = 'Atrás'
  readonly common_cancel: string = 'Cancelar'
  readonly common_close: string = 'Cerrar'
  readonly common_continue: string = 'Continuar'
  readonly common_copied_text: string = 'Copiado al portapapeles'
  readonly common_delete: string = 'Eliminar'
  /**
   * Means route directions. The word "dirección" is kept in these texts for a postal address, as
   * in journey_timeline_getting_address_text, so using it here would blur the two meanings.
   */
  readonly common_direction: string = 'Indicaciones'
  readonly common_done: string = 'Listo'
  readonly common_driver: string = 'Conductor'
  readonly common_email: string = 'Correo electrónico'
  /**
   * Refers to people. language_selection_all_title has the same Spanish word for a list of
   * languages, so the two fields should stay separate even though their values are equal today.
   */
  readonly common_everyone: string = 'Todos'
  readonly common_get_started: string = 'Empezar'
  readonly common_go_to_setting: string = 'Ir a ajustes'
  readonly common_got_it: string = 'Entendido'
  /**
   * Starts with a capital and so suits a label of its own. In the middle of a sentence the capital
   * would look wrong; map_selected_user_item_wi_fi_disabled_just_now_state_text writes the phrase
   * in lower case itself.
   */
  readonly common_just_now: string = 'Justo ahora'
  /**
   * Unit only, with no leading space and no number, as with common_mph. The caller joins value and
   * unit and has to add the space, for example 56, a space, then km/h.
   */
  readonly common_kmh: string = 'km/h'
  readonly common_mph: string = 'mph'
  readonly common_next: string = 'Siguiente'
  readonly common_now: string = 'Ahora'
  readonly common_okay: string = 'DE ACUERDO'
  readonly common_passenger: string = 'Pasajero'
  /**
   * A command for a button. The state of being paused is worded separately, as in
   * native_logs_paused_text, because Spanish uses different forms for the action and the
   * condition.
   */
  readonly common_pause: string = 'Pausar'
  readonly common_place: string = 'Lugar'
  readonly common_play: string = 'Reproducir'
  readonly common_position: string = 'Posición'
  readonly common_remove: string = 'Quitar'
  readonly common_repeat: string = 'Repetir'
  readonly common_resume: string = 'Reanudar'
  readonly common_retry: string = 'Reintentar'
  readonly common_save: string = 'Guardar'
  /**
   * The unit on its own. common_secs writes "seg" in its own template and does not read this
   * field, so a regional override here leaves the text of that method unchanged.
   */
  readonly common_sec: string = 'seg'
  readonly common_session_expired_message: string =
    'La sesión ha caducado. Por favor, inicia sesión de nuevo.'
  readonly common_share: string = 'Compartir'
  readonly common_skip: string = 'Omitir'
  /**
   * The clock hour, not a length of time. Durations are built by methods such as common_hour and
   * common_day_hour, which add their own units.
   */
  readonly common_time: string = 'Hora'
  /**
   * A bare lower-case preposition meant to stand between two values. It has no spaces around it,
   * so the code that joins the parts must add them.
   */
  readonly common_to: string = 'a'
  /**
   * journey_timeline_today_text spells out the same word in its template. Both need the same edit
   * if the wording for today changes.
   */
  readonly common_today: string = 'Hoy'
  readonly common_unknown: string = 'Desconocido'
  readonly common_yesterday: string = 'Ayer'
  /**
   * Without parentheses. edit_space_you_text holds the form with parentheses, so a caller that
   * needs the marker after a name should take that one and add none of its own.
   */
  readonly common_you: string = 'Tú'
  readonly contact_support_attachment: string = 'Archivo adjunto (si lo hay)'
  /**
   * The 5 MB figure is fixed text and is not derived from a limit in this class. If the permitted
   * size changes elsewhere, the sentence keeps saying 5 MB until it is edited here.
   */
  readonly contact_support_attachment_size_limit_exceed_text: string =
    'Los archivos adjuntos seleccionados deben ser de 5 MB o menos.'
  readonly contact_support_description_title: string = 'Descripción'
  readonly contact_support_email_description_text: string =
    'Usaremos este correo para responderte si es necesario.'
  readonly contact_support_enter_description_text: string = 'Introduce una descripción'
  readonly contact_support_enter_title_text: string = 'Introduce un título'
  readonly contact_support_enter_your_email_text: string = 'Ingresa tu correo electrónico'
  readonly contact_support_feedback_alert_message: string = '¡Gracias! Tus comentarios se han registrado.'
  readonly contact_support_feedback_title: string = 'Comentarios'
  readonly contact_support_please_enter_valid_email_text: string =
    'Ingresa una dirección de correo electrónico válida.'
  readonly contact_support_submit_title: string = 'Enviar'
  readonly contact_support_title: string = 'Contactar con soporte'
  readonly contact_support_title_field: string = 'Título'
  readonly contact_support_unable_open_attachment_error: string =
    '¡Ups! No se pueden abrir los archivos adjuntos.'
  readonly contact_support_your_email_text: string = 'Tu correo electrónico'
  /**
   * Each country key ends in the two-letter ISO 3166-1 code in lower case, and the fields follow
   * the order of those codes. That is not alphabetical order in Spanish: Alemania is under de,
   * after Chequia under cz. A list meant for reading has to be sorted by text, with a comparison
   * that handles accents, since a plain code unit comparison puts "Áfr" after "Z".
   */
  readonly country_name_ad: string = 'Andorra'
  readonly country_name_ae: string = 'Emiratos Árabes Unidos'
  readonly country_name_af: string = 'Afganistán'
  readonly country_name_ag: string = 'Antigua y Barbuda'
  readonly country_name_ai: string = 'Anguila'
  readonly country_name_al: string = 'Albania'
  readonly country_name_am: string = 'Armenia'
  readonly country_name_ao: string = 'Angola'
  readonly country_name_aq: string = 'Antártida'
  readonly country_name_ar: string = 'Argentina'
  readonly country_name_as: string = 'Samoa Americana'
  readonly country_name_at: string = 'Austria'
  readonly country_name_au: string = 'Australia'
  readonly country_name_aw: string = 'Aruba'
  /**
   * Written without the ring that the local spelling has on its first letter, so an exact search
   * for the accented form does not match this value.
   */
  readonly country_name_ax: string = 'Islas Aland'
  readonly country_name_az: string = 'Azerbaiyán'
  readonly country_name_ba: string = 'Bosnia y Herzegovina'
  readonly country_name_bb: string = 'Barbados'
  readonly country_name_bd: string = 'Bangladés'
  readonly country_name_be: string = 'Bélgica'
  readonly country_name_bf: string = 'Burkina Faso'
  readonly country_name_bg: string = 'Bulgaria'
  readonly country_name_bh: string = 'Baréin'
  readonly country_name_bi: string = 'Burundi'
  readonly country_name_bj: string = 'Benín'
  readonly country_name_bl: string = 'San Bartolomé'
  readonly country_name_bm: string = 'Bermudas'
  readonly country_name_bn: string = 'Brunéi'
  readonly country_name_bo: string = 'Bolivia'
  readonly country_name_br: string = 'Brasil'
  readonly country_name_bs: string = 'Bahamas'
  readonly country_name_bt: string = 'Bután'
  readonly country_name_bv: string = 'Isla Bouvet'
  readonly country_name_bw: string = 'Botsuana'
  readonly country_name_by: string = 'Bielorrusia'
  readonly country_name_bz: string = 'Belice'
  readonly country_name_ca: string = 'Canadá'
  readonly country_name_cc: string = 'Islas Cocos'
  /**
   * cd and cg are the two Congos and differ by one letter in the key. The full official forms keep
   * them apart on screen, so neither should be shortened to just "Congo".
   */
  readonly country_name_cd: string = 'República Democrática del Congo'
  readonly country_name_cf: string = 'República Centroafricana'
  readonly country_name_cg: string = 'República del Congo'
  readonly country_name_ch: string = 'Suiza'
  /**
   * Contains the typographic apostrophe U+2019, which is why the single-quoted literal needs no
   * escape. An exact search typed with the ASCII apostrophe will not match it unless the search
   * normalises the two characters.
   */
  readonly country_name_ci: string = 'Côte d’Ivoire'
  readonly country_name_ck: string = 'Islas Cook'
  readonly country_name_cl: string = 'Chile'
  readonly country_name_cm: string = 'Camerún'
  readonly country_name_cn: string = 'China'
  readonly country_name_co: string = 'Colombia'
  readonly country_name_cr: string = 'Costa Rica'
  readonly country_name_cu: string = 'Cuba'
  readonly country_name_cx: string = 'Isla de Navidad'
  readonly country_name_cy: string = 'Chipre'
  readonly country_name_cz: string = 'Chequia'
  readonly country_name_de: string = 'Alemania'
  readonly country_name_dj: string = 'Yibuti'
  readonly country_name_dk: string = 'Dinamarca'
  /**
   * Not to be confused with the next key, do, which is the República Dominicana. The names share a
   * beginning, so a prefix search for "Dominica" finds this one, while one for "República" finds
   * the other.
   */
  readonly country_name_dm: string = 'Dominica'
  readonly country_name_do: string = 'República Dominicana'
  readonly country_name_dz: string = 'Argelia'
  readonly country_name_ec: string = 'Ecuador'
  readonly country_name_ee: string = 'Estonia'
  readonly country_name_eg: string = 'Egipto'
  readonly country_name_er: string = 'Eritrea'
  readonly country_name_es: string = 'España'
  readonly country_name_et: string = 'Etiopía'
  readonly country_name_fi: string = 'Finlandia'
  readonly country_name_fj: string = 'Fiyi'
  readonly country_name_fk: string = 'Islas Malvinas'
  readonly country_name_fm: string = 'Micronesia'
  readonly country_name_fo: string = 'Islas Feroe'
  readonly country_name_fr: string = 'Francia'
  readonly country_name_ga: string = 'Gabón'
  readonly country_name_gb: string = 'Reino Unido'
  /**
   * In Spanish the Caribbean state shares its name with the city in Spain. The key gd, not the
   * text, is what identifies it.
   */
  readonly country_name_gd: string = 'Granada'
  readonly country_name_ge: string = 'Georgia'
  readonly country_name_gf: string = 'Guayana Francesa'
  readonly country_name_gg: string = 'Guernesey'
  readonly country_name_gh: string = 'Ghana'
  readonly country_name_gi: string = 'Gibraltar'
  readonly country_name_gl: string = 'Groenlandia'
  readonly country_name_gm: string = 'Gambia'
  /**
   * One of three similar names: gn is Guinea, gq is Guinea Ecuatorial and gw is Guinea-Bisáu. A
   * search by substring for "Guinea" also finds pg, Papúa Nueva Guinea, so a match on text alone
   * is not unique.
   */
  readonly country_name_gn: string = 'Guinea'
  readonly country_name_gp: string = 'Guadalupe'
  readonly country_name_gq: string = 'Guinea Ecuatorial'
  readonly country_name_gr: string = 'Grecia'
  readonly country_name_gs: string = 'Islas Georgia del Sur y Sandwich del Sur'
  readonly country_name_gt: string = 'Guatemala'
  readonly country_name_gu: string = 'Guam'
  readonly country_name_gw: string = 'Guinea-Bisáu'
  readonly country_name_gy: string = 'Guyana'
  readonly country_name_hk: string = 'Hong Kong'
  readonly country_name_hm: string = 'Islas Heard y McDonald'
  readonly country_name_hn: string = 'Honduras'
  readonly country_name_hr: string = 'Croacia'
  readonly country_name_ht: string = 'Haití'
  readonly country_name_hu: string = 'Hungría'
  readonly country_name_id: string = 'Indonesia'
  readonly country_name_ie: string = 'Irlanda'
  readonly country_name_il: string = 'Israel'
  readonly country_name_im: string = 'Isla de Man'
  readonly country_name_in: string = 'India'
  readonly country_name_io: string = 'Territorio Británico del Océano Índico'
  readonly country_name_iq: string = 'Irak'
  readonly country_name_ir: string = 'Irán'
  readonly country_name_is: string = 'Islandia'
  readonly country_name_it: string = 'Italia'
  readonly country_name_je: string = 'Jersey'
  readonly country_name_jm: string = 'Jamaica'
  readonly country_name_jo: string = 'Jordania'
  readonly country_name_jp: string = 'Japón'
  readonly country_name_ke: string = 'Kenia'
  readonly country_name_kg: string = 'Kirguistán'
  readonly country_name_kh: string = 'Camboya'
  readonly country_name_ki: string = 'Kiribati'
  readonly country_name_km: string = 'Comoras'
  readonly country_name_kn: string = 'San Cristóbal y Nieves'
  /**
   * kp is the North and kr the South. The keys differ only in the last letter, so check the pair
   * together when editing either.
   */
  readonly country_name_kp: string = 'Corea del Norte'
  readonly country_name_kr: string = 'Corea del Sur'
  readonly country_name_kw: string = 'Kuwait'
  readonly country_name_ky: string = 'Islas Caimán'
  readonly country_name_kz: string = 'Kazajistán'
  readonly country_name_la: string = 'Laos'
  readonly country_name_lb: string = 'Líbano'
  readonly country_name_lc: string = 'Santa Lucía'
  readonly country_name_li: string = 'Liechtenstein'
  readonly country_name_lk: string = 'Sri Lanka'
  readonly country_name_lr: string = 'Liberia'
  readonly country_name_ls: string = 'Lesoto'
  readonly country_name_lt: string = 'Lituania'
  readonly country_name_lu: string = 'Luxemburgo'
  readonly country_name_lv: string = 'Letonia'
  readonly country_name_ly: string = 'Libia'
  readonly country_name_ma: string = 'Marruecos'
  readonly country_name_mc: string = 'Mónaco'
  readonly country_name_md: string = 'Moldavia'
  readonly country_name_me: string = 'Montenegro'
  readonly country_name_mf: string = 'San Martín'
  readonly country_name_mg: string = 'Madagascar'
  readonly country_name_mh: string = 'Islas Marshall'
  readonly country_name_mk: string = 'Macedonia del Norte'
  readonly country_name_ml: string = 'Mali'
  readonly country_name_mm: string = 'Myanmar'
  readonly country_name_mn: string = 'Mongolia'
  readonly country_name_mo: string = 'Macao'
  readonly country_name_mp: string = 'Islas Marianas del Norte'
  readonly country_name_mq: string = 'Martinica'
  readonly country_name_mr: string = 'Mauritania'
  readonly country_name_ms: string = 'Montserrat'
  readonly country_name_mt: string = 'Malta'
  readonly country_name_mu: string = 'Mauricio'
  readonly country_name_mv: string = 'Maldivas'
  readonly country_name_mw: string = 'Malaui'
  readonly country_name_mx: string = 'México'
  readonly country_name_my: string = 'Malasia'
  readonly country_name_mz: string = 'Mozambique'
  readonly country_name_na: string = 'Namibia'
  readonly country_name_nc: string = 'Nueva Caledonia'
  /**
   * The accent and the ending are what separate Níger (ne) from Nigeria (ng). Code that strips
   * accents for searching turns this into a prefix of the other name.
   */
  readonly country_name_ne: string = 'Níger'
  readonly country_name_nf: string = 'Isla Norfolk'
  readonly country_name_ng: string = 'Nigeria'
  readonly country_name_ni: string = 'Nicaragua'
  readonly country_name_nl: string = 'Países Bajos'
  readonly country_name_no: string = 'Noruega'
  readonly country_name_np: string = 'Nepal'
  readonly country_name_nr: string = 'Nauru'
  readonly country_name_nu: string = 'Niue'
  readonly country_name_nz: string = 'Nueva Zelanda'
  readonly country_name_om: string = 'Omán'
  readonly country_name_pa: string = 'Panamá'
  readonly country_name_pe: string = 'Perú'
  readonly country_name_pf: string = 'Polinesia Francesa'
  readonly country_name_pg: string = 'Papúa Nueva Guinea'
  readonly country_name_ph: string = 'Filipinas'
  readonly country_name_pk: string = 'Pakistán'
  readonly country_name_pl: string = 'Polonia'
  readonly country_name_pm: string = 'San Pedro y Miquelón'
  readonly country_name_pn: string = 'Islas Pitcairn'
  readonly country_name_pr: string = 'Puerto Rico'
  readonly country_name_ps: string = 'Palestina'
  readonly country_name_pt: string = 'Portugal'
  readonly country_name_pw: string = 'Palaos'
  readonly country_name_py: string = 'Paraguay'
  readonly country_name_qa: string = 'Catar'
  readonly country_name_re: string = 'Reunión'
  readonly country_name_ro: string = 'Rumanía'
  readonly country_name_rs: string = 'Serbia'
  readonly country_name_ru: string = 'Rusia'
  readonly country_name_rw: string = 'Ruanda'
  readonly country_name_sa: string = 'Arabia Saudita'
  readonly country_name_sb: string = 'Islas Salomón'
  readonly country_name_sc: string = 'Seychelles'
  readonly country_name_sd: string = 'Sudán'
  readonly country_name_se: string = 'Suecia'
  readonly country_name_sg: string = 'Singapur'
  readonly country_name_sh: string = 'Santa Elena'
  readonly country_name_si: string = 'Eslovenia'
  readonly country_name_sj: string = 'Svalbard y Jan Mayen'
  readonly country_name_sk: string = 'Eslovaquia'
  readonly country_name_sl: string = 'Sierra Leona'
  readonly country_name_sm: string = 'San Marino'
  readonly country_name_sn: string = 'Senegal'
  readonly country_name_so: string = 'Somalia'
  readonly country_name_sr: string = 'Surinam'
  readonly country_name_ss: string = 'Sudán del Sur'
  readonly country_name_st: string = 'Santo Tomé y Príncipe'
  readonly country_name_sv: string = 'El Salvador'
  readonly country_name_sy: string = 'Siria'
  readonly country_name_sz: string = 'Esuatini'
  readonly country_name_tc: string = 'Islas Turcas y Caicos'
  readonly country_name_td: string = 'Chad'
  readonly country_name_tf: string = 'Territorios Australes Franceses'
  readonly country_name_tg: string = 'Togo'
  readonly country_name_th: string = 'Tailandia'
  readonly country_name_tj: string = 'Tayikistán'
  readonly country_name_tk: string = 'Tokelau'
  readonly country_name_tl: string = 'Timor-Leste'
  readonly country_name_tm: string = 'Turkmenistán'
  readonly country_name_tn: string = 'Túnez'
  readonly country_name_to: string = 'Tonga'
  readonly country_name_tr: string = 'Turquía'
  readonly country_name_tt: string = 'Trinidad y Tobago'
  readonly country_name_tv: string = 'Tuvalu'
  readonly country_name_tw: string = 'Taiwán'
  readonly country_name_tz: string = 'Tanzania'
  readonly country_name_ua: string = 'Ucrania'
  readonly country_name_ug: string = 'Uganda'
  readonly country_name_us: string = 'Estados Unidos'
  readonly country_name_uy: string = 'Uruguay'
  readonly country_name_uz: string = 'Uzbekistán'
  readonly country_name_va: string = 'Ciudad del Vaticano'
  readonly country_name_vc: string = 'San Vicente y las Granadinas'
  readonly country_name_ve: string = 'Venezuela'
  readonly country_name_vg: string = 'Islas Vírgenes Británicas'
  /**
   * The abbreviation EE. UU. has a space between its halves, as Spanish spelling requires. us, in
   * contrast, uses the full form Estados Unidos, so a search for that phrase does not find these
   * islands.
   */
  readonly country_name_vi: string = 'Islas Vírgenes de EE. UU.'
  readonly country_name_vn: string = 'Vietnam'
  readonly country_name_vu: string = 'Vanuatu'
  readonly country_name_wf: string = 'Wallis y Futuna'
  /**
   * The independent state. American Samoa is under as, with a longer name that begins with the
   * same word.
   */
  readonly country_name_ws: string = 'Samoa'
  readonly country_name_ye: string = 'Yemen'
  readonly country_name_yt: string = 'Mayotte'
  readonly country_name_za: string = 'Sudáfrica'
  readonly country_name_zm: string = 'Zambia'
  readonly country_name_zw: string = 'Zimbabue'
  readonly country_selection_country_text: string = 'País'
  /**
   * Gives the user the reasons for the question: phone format, time zone and safety services.
   * parent_setup_country_selection_subtitle gives a different reason for its own country question,
   * so the two are not interchangeable.
   */
  readonly country_selection_description: string =
    'Esto nos ayuda a configurar correctamente el formato de tu teléfono, tu zona horaria y los servicios de seguridad.'
  readonly country_selection_detected_country_text: string = 'País detectado'
  readonly country_selection_search_country_text: string = 'Buscar país'
  readonly country_selection_select_country_text: string = 'Seleccionar país'
  readonly country_selection_title: string = 'Selecciona tu país'
  readonly create_space_give_your_space_name_title: string = '¿Cómo quieres llamar a tu grupo?'
  readonly create_space_group_name_placeholder_text: string = 'Nombre del grupo'
  readonly create_space_suggestion_colleagues_text: string = 'Compañeros'
  /**
   * The masculine plural covers mixed groups in Spanish, as it does in the neighbouring
   * suggestions for friends, siblings and colleagues.
   */
  readonly create_space_suggestion_cousins_text: string = 'Primos'
  readonly create_space_suggestion_family_text: string = 'Familia'
  readonly create_space_suggestion_friends_text: string = 'Amigos'
  readonly create_space_suggestion_siblings_text: string = 'Hermanos'
  readonly create_space_suggestions_title: string = 'Sugerencias'
  readonly create_space_tip_text: string =
    'Tu grupo es un espacio privado para tus amigos, familia, padres o quien elijas. Puedes crear grupos separados para cada uno.'
  /**
   * user_driving_report_rapid_acceleration_text repeats the wording, and
   * driving_report_metrics_info_rapid_acc_title quotes it. A new term has to be carried into all
   * three so that the explanation still names the figure it explains.
   */
  readonly drives_report_car_accel_text: string = 'Aceleración rápida'
  readonly drives_report_hard_braking_text: string = 'Frenadas bruscas'
  readonly drives_report_max_speed_text: string = 'Velocidad máx.'
  readonly drives_report_members_text: string = 'Miembros'
  readonly drives_report_no_drives_yet_text: string = 'Aún no hay viajes'
  readonly drives_report_over_speed_text: string = 'Exceso de velocidad'
  readonly drives_report_phone_usage_text: string = 'Uso del teléfono'
  readonly drives_report_summary_text: string = 'Resumen'
  readonly drives_report_total_distance_text: string = 'Distancia total'
  readonly drives_report_total_drives_text: string = 'Total de viajes'
  readonly drives_reports_title: string = 'Informes de Conducción'
  readonly driving_report_metrics_info_hard_breaking_description: string =
    'Identifica desaceleraciones repentinas, como detenerse rápidamente o frenar con fuerza. Técnicamente, es cuando la velocidad baja rápidamente en un segundo. Las frenadas bruscas pueden ser una señal de advertencia de una conducción de riesgo.'
  readonly driving_report_metrics_info_hard_breaking_title: string =
    '¿Cómo se identifica la “Frenada brusca”?'
  /**
   * Both thresholds, 120 km/h and 30 seconds, are literal words in the sentence. They are neither
   * computed nor converted, so a user who sees speeds in mph still reads km/h, and a changed
   * detection rule needs an edit here.
   */
  readonly driving_report_metrics_info_over_speed_description: string =
    'Detecta cuando tus seres queridos conducen a más de 120 km/h durante al menos 30 segundos. Conducir a alta velocidad no se considera seguro.'
  /**
   * Uses typographic quotation marks around the metric name, as do the other titles of these
   * explanations. The quoted words repeat drives_report_over_speed_text and should change with it.
   */
  readonly driving_report_metrics_info_over_speed_title: string = '¿Cómo se detecta “Exceso de velocidad”?'
  readonly driving_report_metrics_info_phone_usage_description: string =
    'Esta función detecta mensajes de texto, llamadas y actividad en apps sociales mientras se conduce, pero ignora lo que se haga con el coche detenido o mediante dispositivos manos libres o Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title: string = '¿Qué significa “Uso del teléfono”?'
  readonly driving_report_metrics_info_rapid_acc_description: string =
    'Detecta aumentos repentinos de velocidad, normalmente cuando la velocidad del vehículo sube rápidamente en un solo segundo. Las aceleraciones rápidas frecuentes pueden indicar una conducción de riesgo.'
  readonly driving_report_metrics_info_rapid_acc_title: string = '¿Cómo se mide la “Aceleración rápida”?'
  readonly edit_iot_device_name_label: string = 'Nombre'
  readonly edit_iot_device_title: string = 'Editar dispositivo'
  /**
   * Subjunctive because it completes the sentence begun by edit_place_get_notified_title_text:
   * "Recibir notificación cuando... Llegue". edit_place_leaves_text works the same way. An
   * infinitive or a noun would read wrongly after that opening.
   */
  readonly edit_place_arrives_text: string = 'Llegue'
  readonly edit_place_delete_dialog_sub_title_text: string =
    '¿Estás seguro de que quieres eliminar este lugar? Esta acción no se puede deshacer.'
  readonly edit_place_get_notified_title_text: string = 'Recibir notificación cuando...'
  readonly edit_place_leaves_text: string = 'Se vaya'
  readonly edit_place_name_required_text: string = 'Ponle un nombre al lugar.'
  readonly edit_place_only_admin_edit_text: string =
    'Solo el administrador puede editar o eliminar este lugar.'
  readonly edit_place_title_text: string = 'Editar lugar'
  /**
   * Warns of a permanent loss of data before the account is deleted. Keep both the permanence and
   * the question, since the user's answer is given on the strength of this sentence.
   */
  readonly edit_profile_alert_description: string =
    'Eliminar tu cuenta es permanente y perderás todos tus datos. ¿Estás seguro de que quieres eliminar tu cuenta?'
  readonly edit_profile_alert_title: string = '¡Lamentamos verte ir!'
  readonly edit_profile_camera_option_text: string = 'Cámara'
  /**
   * States an order of steps: the admin role passes to another member first, and only then can the
   * account go. edit_space_change_admin_subtitle makes the same demand for leaving a group, so the
   * two should agree on the rule.
   */
  readonly edit_profile_change_admin_subtitle: string =
    'Para eliminar tu cuenta, primero debes asignar a otro miembro como administrador del grupo del que eres administrador. No puedes eliminar el grupo hasta que se reasigne el rol de administrador.'
  readonly edit_profile_change_admin_title: string = 'Cambiar administrador'
  readonly edit_profile_cropper_text: string = 'Recortar'
  readonly edit_profile_delete_account_title: string = 'Eliminar cuenta'
  /**
   * The sample address is made up of the sample names in edit_profile_first_name_hint_text and
   * edit_profile_last_name_hint_text, without the accent. Change the three hints together so that
   * they still describe one imaginary user.
   */
  readonly edit_profile_email_hint_text: string = 'p.ej. juana.perez@ejemplo.com'
  readonly edit_profile_email_title: string = 'Correo electrónico'
  readonly edit_profile_first_name_hint_text: string = 'p.ej. Juana'
  readonly edit_profile_first_name_title: string = 'Nombre'
  readonly edit_profile_gallery_option_text: string = 'Galería'
  readonly edit_profile_last_name_hint_text: string = 'p.ej. Pérez'
  readonly edit_profile_last_name_title: string = 'Apellido'
  readonly edit_profile_remove_photo_option_text: string = 'Quitar foto'
  readonly edit_profile_title: string = 'Editar perfil'
  readonly edit_space_admin_text: string = 'Administrador'
  readonly edit_space_admin_update_text: string = 'Solo el administrador puede actualizarlo'
  /**
   * Calls the change irreversible except through the new admin. edit_space_make_admin_subtitle
   * promises the same way back, so a change of that rule affects both sentences.
   */
  readonly edit_space_change_admin_subtitle: string =
    'Para salir del grupo, debes asignar a otro miembro como administrador. Esta acción es irreversible a menos que el nuevo administrador la cambie.'
  readonly edit_space_change_admin_text: string = 'Cambiar'
  readonly edit_space_change_admin_title: string = 'Cambiar administrador'
  readonly edit_space_code_copied_text: string = '¡Código copiado!'
  readonly edit_space_copy_code_text: string = 'Copiar código'
  readonly edit_space_delete_space_alert_message: string =
    'Al confirmar, se eliminarán permanentemente este grupo y los datos asociados. Esta acción no se puede deshacer.'
  readonly edit_space_delete_space_title: string = 'Eliminar grupo'
  readonly edit_space_group_deleted_message: string = '¡Grupo eliminado correctamente!'
  readonly edit_space_invitation_code_title: string = 'Código de invitación'
  /**
   * Short form of edit_space_leave_space_title, with the same verb. Keeping the verb equal lets
   * the user recognise the confirm button as the action named in the title.
   */
  readonly edit_space_leave_space_alert_confirm_button_text: string = 'Abandonar'
  readonly edit_space_leave_space_alert_message: string =
    '¿Estás seguro de que quieres salir de este grupo? Ya no podrás ver ni compartir la ubicación con los miembros de este grupo'
  readonly edit_space_leave_space_title: string = 'Abandonar grupo'
  readonly edit_space_make_admin_subtitle: string =
    '¿Estás seguro de que quieres hacer administrador a este miembro? El nuevo administrador puede revertir esta acción.'
  readonly edit_space_members_title: string = 'Miembros del grupo'
  readonly edit_space_more_option_change_admin_text: string = 'Hacer administrador'
  /**
   * Concerns one member. edit_space_delete_space_alert_message is the text for removing the entire
   * group with its data; both say the action cannot be undone.
   */
  readonly edit_space_remove_user_subtitle: string =
    'Esta acción no se puede deshacer. ¿Estás seguro de que quieres eliminar a este miembro del grupo?'
  readonly edit_space_remove_user_title: string = 'Eliminar miembro'
  /**
   * Speaks to the person who was removed, not to the admin who did it, hence the second person and
   * the masculine participle.
   */
  readonly edit_space_removed_from_space: string = 'Has sido eliminado del grupo'
  readonly edit_space_renew_code_text: string = 'Crear un código nuevo'
  readonly edit_space_you_text: string = '(Tú)'
  /**
   * The pronoun in "Desactívala" stands for "la optimización de batería" in
   * enable_battery_status_title. Shown without that title, or with a title of another gender, the
   * sentence loses what it refers to.
   */
  readonly enable_battery_status_subtitle: string =
    'Desactívala para permitir un seguimiento preciso de la ubicación en segundo plano.'
  readonly enable_battery_status_title: string = 'Desactivar la optimización de batería'
  readonly enable_critical_alerts_subtitle: string =
    'Permite las alertas críticas para que tu teléfono pueda avisarte en una emergencia, incluso si está en silencio.'
  readonly enable_critical_alerts_title: string = 'Permitir alertas críticas'
  readonly enable_location_access_status_subtitle: string =
    'Activa el uso compartido preciso de la ubicación en tiempo real y actualiza tus permisos cuando quieras.'
  /**
   * The words after the colon repeat android_permission_allow_all_the_time_btn_text, so the label
   * tells the user which level of access is wanted. Reword them together.
   */
  readonly enable_location_access_status_title: string = 'Ubicación: Permitir siempre'
  readonly enable_motion_status_subtitle: string =
    'Los datos de actividad de movimiento nos ayudan a ofrecer una ubicación más precisa e impulsan las funciones de seguridad al conducir, las alertas de accidente y más.'
  readonly enable_motion_status_title: string = 'Activar Movimiento y Fitness'
  readonly enable_notification_status_subtitle: string =
    'Activa las notificaciones para saber dónde están tus seres queridos.'
  readonly enable_notification_status_title: string = 'Permitir notificaciones'
  readonly enable_permission_allow_btn_text: string = 'Permitir'
  readonly enable_permission_do_not_allow_btn_text: string = 'No permitir'
  /**
   * The quoted part must equal android_permission_allow_while_using_app_btn_text letter for
   * letter. The similar choice with "solo" in it,
   * android_permission_allow_only_while_using_btn_text, is a different label.
   */
  readonly enable_permission_location_header_text: string = 'Configurar en "Permitir mientras se usa la app"'
  readonly enable_permission_status_subtitle: string =
    'Necesitamos configurar algunas cosas para mantener a tus compañeros seguros y conectados.'
  readonly enable_permission_status_title: string = 'Preparando Quillmarsh'
  /**
   * Key in camel case, as is errorNoConnection, while the other error keys use underscores.
   * Property names are matched exactly, so lookups that build a key from a pattern must allow for
   * both styles.
   */
  readonly errorGeneric: string = 'Algo salió mal. Por favor, inténtalo de nuevo.'
  readonly errorNoConnection: string = 'No se detectó conexión a Internet.'
  readonly error_iot_invalid_imei: string = 'Ingresa un IMEI de dispositivo válido.'
  /**
   * For an IMEI that has the right form but is unknown to the service. error_iot_invalid_imei is
   * for one that is malformed; the user can fix that by retyping, but not this.
   */
  readonly error_iot_unknown_device: string = 'Este dispositivo aún no está registrado.'
  readonly error_no_location_found: string = 'No se pudo encontrar la ubicación'
  readonly error_screen_sub_title: string =
    'Eso es todo lo que sabemos por ahora, ¡pero no descansaremos hasta solucionarlo!'
  readonly error_screen_title: string = '¡Algo salió mal!'
  readonly force_update_later_text: string = 'Más tarde'
  readonly force_update_update_available_description: string =
    'Hemos mejorado las cosas; actualiza la app para que siga funcionando sin problemas.'
  readonly force_update_update_available_title: string = 'Actualización disponible'
  readonly force_update_update_text: string = 'Actualizar ahora'
  readonly home_app_logs_text: string = 'Registros de la app'
  readonly home_create_space_title: string = 'Crear grupo'
  readonly home_join_space_title: string = 'Unirse a un grupo'
  readonly home_map_selected_type_normal_text: string = 'Normal'
  readonly home_map_selected_type_satellite_text: string = 'Satélite'
  readonly home_map_selected_type_terrain_text: string = 'Relieve'
  readonly home_map_style_bottom_sheet_title_text: string = 'Elegir estilo de mapa'
  readonly home_messages_text: string = 'Mensajes'
  readonly home_relocate_text: string = 'Recentrar'
  /**
   * Offers two ways out of having no group, creating one or joining with a code. They match
   * home_create_space_title and home_join_space_title, so the verbs should stay recognisable.
   */
  readonly home_no_space_text: string =
    'Crea un grupo o únete a uno con su código de invitación para ver a tu familia y amigos en el mapa.'
  readonly home_select_space_text: string = 'Selecciona un grupo'
  readonly home_space_bottom_sheet_add_device_text: string = 'Agregar dispositivo'
  readonly home_space_bottom_sheet_add_member_text: string = 'Añadir miembro'
  readonly home_space_bottom_sheet_manage_places_text: string = 'Gestionar lugares'
  /**
   * The three introduction pages are told apart by the number in the key, and each subtitle
   * belongs to the title with the same number. The numbers also set which subject comes first:
   * live location, alerts, then routes.
   */
  readonly intro_1_subTitle: string =
    'Ve la ubicación en tiempo real de tus amigos, familiares o cualquier persona — en cualquier lugar y momento.'
  readonly intro_1_title: string = 'Seguimiento de ubicación en tiempo real'
  readonly intro_2_subTitle: string =
    'Recibe alertas cuando los niños lleguen al colegio o cuando tu pareja llegue a casa.'
  readonly intro_2_title: string = 'Recibe alertas'
  readonly intro_3_subTitle: string =
    'Se acabó esperar a ciegas. Ve su movimiento en directo mientras se dirigen hacia ti.'
  readonly intro_3_title: string = 'Actualizaciones de ruta en directo'
  /**
   * A finished sample text, number and unit together. It does not go through common_kmh or a unit
   * choice, so it reads 56 km/h whatever speed unit the user has.
   */
  readonly intro_car_speed: string = '56 km/h'
  readonly intro_map_marker_julia_label: string = 'Julia'
  readonly intro_map_marker_robin_label: string = 'Robin'
  readonly intro_notification_emma_message: string = 'Ha llegado al colegio'
  readonly intro_notification_emma_name: string = 'Emma'
  readonly intro_notification_jessica_message: string = 'Ha llegado al gimnasio'
  readonly intro_notification_jessica_name: string = 'Jessica'
  readonly intro_notification_johnson_message: string = 'Ha salido de casa'
  readonly intro_notification_johnson_name: string = 'Johnson'
  /**
   * Fixed sample text with no space before the h. common_hours_ago, which formats real times, does
   * put a space there, so 1 hour reads "hace 1h" here and "hace 1 h" from that method.
   */
  readonly intro_notification_time_1h_ago: string = 'hace 1h'
  readonly intro_notification_time_2h_ago: string = 'hace 2h'
  /**
   * The two days are part of the sentence and do not follow from a value in this class. If codes
   * get a different lifetime, this text must be edited as well.
   */
  readonly invite_code_active_code_text: string = 'Este código estará activo durante 2 días.'
  readonly invite_code_do_it_later_text: string = 'Lo haré más tarde'
  readonly invite_code_image_caption_text: string = 'Tú decides cuándo y con quién se comparte tu ubicación.'
  readonly invite_code_share_code_text: string = 'Compartir código'
  readonly invite_code_title: string = 'Código de invitación'
  readonly iot_device_data_plan_text: string = 'Plan de datos'
  /**
   * Masculine, which fits "Plan de datos" among the labels here. "Garantía" is feminine, so the
   * word would not agree if it were placed directly after that one in a sentence.
   */
  readonly iot_device_expired_text: string = 'Caducado'
  readonly iot_device_no_dates_set_text: string = 'Sin fechas establecidas'
  readonly iot_device_not_activated_text: string = 'Aún no activado'
  readonly iot_device_not_set_text: string = 'No establecido'
  readonly iot_device_recharge_text: string = 'Recargar'
  readonly iot_device_warranty_text: string = 'Garantía'
  readonly iot_engine_command_failed: string = 'El comando del motor falló. Inténtalo de nuevo.'
  readonly iot_engine_control_title: string = 'Control del motor'
  readonly iot_engine_device_unreachable: string = 'El dispositivo no respondió. Inténtalo de nuevo.'
  readonly iot_engine_locked_text: string = 'Bloqueado'
  readonly iot_engine_locking_text: string = 'Bloqueando...'
  /**
   * Describes a command that waits, not one that failed: the lock happens by itself once the
   * device reconnects. iot_engine_locking_text is the text for a command under way and
   * iot_engine_device_unreachable the one that asks for a new attempt.
   */
  readonly iot_engine_pending_lock_text: string =
    'El dispositivo está sin conexión. Se bloqueará automáticamente cuando se vuelva a conectar.'
  /**
   * Mirror of the pending lock text. The two differ only in the verb, bloqueará against
   * desbloqueará, so a mix-up is easy to overlook and would tell the user the opposite of what
   * will happen.
   */
  readonly iot_engine_pending_unlock_text: string =
    'El dispositivo está sin conexión. Se desbloqueará automáticamente cuando se vuelva a conectar.'
  readonly iot_engine_swipe_to_lock: string = 'Desliza para bloquear'
  readonly iot_engine_swipe_to_unlock: string = 'Desliza para desbloquear'
  readonly iot_engine_unlocked_text: string = 'Desbloqueado'
  readonly iot_engine_unlocking_text: string = 'Desbloqueando...'
  readonly join_space_already_joined_error_text: string = 'Ya eres miembro de este grupo'
  readonly join_space_create_my_group_btn_title: string = 'Crear mi grupo'
  readonly join_space_create_new_group_subtitle: string =
    'No pasa nada si no tienes un código. No te pierdes nada. Crea un grupo para tus propios amigos o tu familia.'
  readonly join_space_create_new_space_title: string = 'Crear un grupo nuevo'
  readonly join_space_enter_code_text: string = 'Introduce el código a continuación.'
  readonly join_space_get_code_from_group_creator_text: string =
    '¿No tienes un código? Contacta con quien creó el grupo.'
  /**
   * One sentence for two causes, a wrong code and an expired code, so the user is not told which
   * applies. Being a member already is a separate case with join_space_already_joined_error_text.
   */
  readonly join_space_invalid_code_error_text: string =
    'Parece que el código ya no es válido o ha caducado. Revísalo e introduce un código válido.'
  readonly join_space_invitation_title: string = '¿Te unes a un grupo?'
  readonly join_space_join_group_btn_title: string = 'Unirse al grupo'
  readonly join_space_or_text: string = 'O'
  readonly join_space_prompt_title: string = '¡Felicidades!'
  /**
   * A preposition that needs a place after it, as in "En" followed by a place name. It carries no
   * trailing space, so the caller must supply one.
   */
  readonly journey_detail_at_text: string = 'En'
  /**
   * The text reports that battery optimisation is on, whatever the key suggests. That is the
   * condition the user is asked to change, as permission_footer_missing_battery_permission_title
   * shows with "Desactivar optimización".
   */
  readonly journey_detail_battery_disabled_text: string = 'La optimización de batería está activada'
  /**
   * Singular, paired with journey_detail_events_text for the plural. Both are plain fields, so the
   * caller has to pick one by its own count; selectPlural plays no part here.
   */
  readonly journey_detail_event_text: string = 'Evento'
  readonly journey_detail_events_text: string = 'Eventos'
  readonly journey_detail_motion_permission_disabled_text: string =
    'El permiso de movimiento está desactivado'
  readonly journey_detail_near_text: string = 'Cerca'
  readonly journey_detail_safe_drive_text: string = 'Conducción segura'
  readonly journey_detail_save_place_text: string = 'Guardar lugar'
  readonly journey_detail_user_text: string = 'Usuario'
  readonly journey_detail_view_history_text: string = 'Ver historial'
  readonly journey_map_hard_braking_event_text: string = 'Frenada brusca detectada'
  readonly journey_map_over_speed_event_text: string = 'Exceso de velocidad detectado'
  readonly journey_map_phone_use_event_text: string = 'Uso del teléfono detectado'
  readonly journey_map_rapid_acceleration_event_text: string = 'Aceleración rápida detectada'
  readonly journey_timeline_calendar_button_text: string = 'Elegir una fecha'
  readonly journey_timeline_date_picker_select_text: string = 'Seleccionar'
  readonly journey_timeline_empty_screen_text: string = '¡No se encontró historial de ubicaciones!'
  /**
   * The dots signal that the lookup is still running. Once it ends without a result,
   * journey_timeline_unknown_address_text is the matching final text.
   */
  readonly journey_timeline_getting_address_text: string = 'Obteniendo dirección...'
  readonly journey_timeline_title: string = 'Cronología'
  /**
   * For the user's own timeline. Another person's is built by journey_timeline_title_other_user,
   * which needs a name, and journey_timeline_title is the neutral form for neither case.
   */
  readonly journey_timeline_title_your_timeline: string = 'Tu cronología'
  readonly journey_timeline_unknown_address_text: string = 'Dirección desconocida.'
  readonly language_selection_all_title: string = 'Todos'
  readonly language_selection_choose_title: string = 'Elegir idioma'
  /**
   * Lower case and in parentheses, so it reads as a note beside a language name and not as a
   * choice by itself. The parentheses are included, and callers must not add a second pair.
   */
  readonly language_selection_default_title: string = '(idioma del dispositivo)'
  readonly language_selection_recommended_title: string = 'Recomendados'
  /**
   * Two possible causes are named together, no internet or a device that is switched off.
   * map_selected_user_item_no_network_state_text does the same for a phone but gives no advice to
   * move outdoors.
   */
  readonly map_selected_iot_device_not_updated_state_text: string =
    'Sin internet o dispositivo apagado. Mueve el dispositivo afuera para obtener señal.'
  readonly map_selected_user_item_bg_location_off_state_text: string =
    'Ubicación en segundo plano desactivada'
  readonly map_selected_user_item_location_off_state_text: string = 'Ubicación desactivada'
  readonly map_selected_user_item_location_sharing_disabled_state_text: string =
    'Compartir ubicación desactivado'
  readonly map_selected_user_item_no_network_state_text: string = 'Sin red o teléfono apagado'
  /**
   * For the moment just after the change, when no time needs to be shown.
   * map_selected_user_item_wi_fi_disabled_state_text takes over when there is a time to put after
   * "desde".
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text: string = 'Wi-Fi desactivado justo ahora'
  readonly map_selected_user_place_suggestion_title: string = 'Hemos observado un patrón'
  readonly map_selected_user_wifi_off_dialog_description: string =
    'Para obtener información de ubicación más precisa, pon la configuración de Wi-Fi de tu teléfono en "ACTIVADO". Esto mejora la precisión aunque no estés conectado a una red Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title: string = 'Wi-Fi desactivado'
  readonly map_selected_user_wifi_off_improve_accuracy_text: string = 'Mejorar la precisión de mi ubicación'
  readonly media_preview_back_10_seconds_text: string = 'Retroceder 10 segundos'
  readonly media_preview_forward_10_seconds_text: string = 'Avanzar 10 segundos'
  readonly membership_active_text: string = 'Activo'
  readonly message_add_member_to_send_message_subtitle: string =
    'Al menos un miembro debe unirse a tu grupo para poder chatear.'
  readonly message_add_member_to_send_message_title: string = 'Añade miembros para enviar mensajes'
  readonly message_add_new_member_title: string = 'Añadir un nuevo miembro'
  readonly message_delete_thread_subtitle: string =
    '¿Está seguro de que desea eliminar esta conversación? Esta acción no se puede deshacer.'
  readonly message_delete_thread_title: string = '¿Eliminar conversación?'
  readonly message_thread_deleted_text: string = 'Este chat se ha eliminado.'
  /**
   * The plus sign stands for the button the user has to press, set in typographic single quotes.
   * Those quotes do not end the literal, which uses the ASCII character.
   */
  readonly message_tap_to_send_new_message_text: string =
    'Pulsa ‘+’ para enviar un nuevo mensaje a cualquier persona de tu grupo'
  /**
   * The interval of 3 s is written into the text. It does not follow a changed refresh period by
   * itself.
   */
  readonly native_logs_auto_updating_text: string = 'Actualización automática cada 3 s'
  readonly native_logs_clear_text: string = 'Borrar los registros de la pestaña actual'
  readonly native_logs_empty_text: string = 'Aún no hay registros'
  readonly native_logs_paused_text: string = 'En pausa'
  readonly native_logs_title_text: string = 'Registros'
  readonly no_internet_connection_text: string = 'No se puede conectar'
  /**
   * Two sentences on two lines, divided by \n. The second one matters most to the user, since it
   * promises that nobody else in the group is notified.
   */
  readonly no_show_alert_caption_text: string =
    'Esta alerta es solo para ti.\nNadie más de tu grupo recibirá una notificación.'
  readonly no_show_alert_delete_alert_text: string = 'Eliminar alerta'
  /**
   * Heading of the question whose body comes from no_show_alert_delete_confirmation_subtitle. The
   * two keys spell their middle word differently, so a search for one spelling finds only half of
   * the dialog.
   */
  readonly no_show_alert_delete_conformation_title: string = '¿Eliminar alerta?'
  readonly no_show_alert_set_alert_text: string = 'Establecer alerta'
  readonly no_show_alert_set_place_title: string = 'Establecer lugar'
  readonly no_show_alert_set_time_title: string = 'Establecer hora'
  readonly no_show_alert_setup_title: string = 'Configurar alerta de no llegada'
  readonly no_show_alert_title: string = 'Alerta de no llegada'
  readonly no_show_alert_update_alert_text: string = 'Actualizar alerta'
  readonly on_internet_error_sub_title: string =
    'Sin conexión a Internet. Por favor, verifica tu red y vuelve a intentarlo.'
  readonly on_internet_error_title: string = '¡Sin Internet!'
  readonly onboard_add_iot_save_button: string = 'Agregar dispositivo'
  /**
   * The group name My devices stays in English inside the Spanish sentence. It names a group that
   * the user will see later, so translating it here alone would make the two differ.
   */
  readonly onboard_add_iot_subtitle: string =
    'Introduce o escanea el IMEI de tu dispositivo. Crearemos un grupo privado My devices y añadiremos este dispositivo allí.'
  readonly onboard_add_iot_title: string = 'Configurar dispositivo GPS'
  readonly onboard_device_setup_choice_primary_button: string = 'Configurar dispositivo'
  readonly onboard_device_setup_choice_secondary_button: string = 'Continuar sin dispositivo'
  /**
   * Tells the user that a device can be added later, which is what makes
   * onboard_device_setup_choice_secondary_button a choice without loss. Keep the two consistent if
   * that later route changes.
   */
  readonly onboard_device_setup_choice_subtitle: string =
    'Configúralo ahora para empezar a rastrearlo de inmediato. También puedes añadir uno más tarde desde Dispositivos.'
  readonly onboard_device_setup_choice_title: string = '¿Tienes un dispositivo de rastreo GPS?'
  readonly onboard_setup_profile_add_photo_subtitle: string = 'Añade tu foto'
  readonly onboard_setup_profile_description: string = 'Así tu grupo podrá encontrarte fácilmente en el mapa.'
  readonly onboard_setup_profile_first_name_hint_text: string = 'Nombre'
  readonly onboard_setup_profile_info_text: string = 'Siempre puedes actualizar tus datos en ajustes.'
  readonly onboard_setup_profile_title: string = 'Configura tu perfil'
  readonly onboard_setup_profile_what_is_your_name_title: string = '¿Cómo te llamas?'
  readonly parent_setup_cancel_verification_subtitle: string = '¿Estás seguro de que deseas cancelar?'
  readonly parent_setup_cancel_verification_title: string = 'Cancelar verificación'
  readonly parent_setup_consent_agree_text: string =
    'Sí, doy mi consentimiento para que mi hijo/a use Quillmarsh.'
  readonly parent_setup_consent_caption_text: string =
    'Para completar la aprobación, verifica tu identidad escaneando tu identificación en las siguientes pantallas.'
  /**
   * Ends in a colon and introduces the numbered consent texts. Number 1 is the method
   * parent_setup_consent_text_1, because it contains the child's name; 2 to 5 are fields. Each has
   * to read as a statement the parent confirms.
   */
  readonly parent_setup_consent_subtitle: string = 'Al marcar la casilla de abajo, confirmas que:'
  readonly parent_setup_consent_text_2: string =
    '\uE000Entiendes que Quillmarsh recopila información de ubicación\uE001, incluida la ubicación en tiempo real y otros datos relacionados del dispositivo de tu hijo/a, que pueden compartirse con miembros aprobados de su grupo.'
  readonly parent_setup_consent_text_3: string =
    '\uE000Entiendes que tu hijo/a puede enviar y recibir mensajes\uE001 y comunicarse con otros miembros de sus grupos.'
  readonly parent_setup_consent_text_4: string =
    '\uE000Puedes retirar tu consentimiento en cualquier momento\uE001 ajustando la configuración de la app, desinstalando la app o contactando con nuestro equipo de soporte.'
  readonly parent_setup_consent_text_5: string =
    'Has leído y aceptas nuestros \uE000Términos de servicio\uE001 y nuestra \uE000Política de privacidad\uE001, incluida la sección sobre la privacidad de los niños.'
  readonly parent_setup_consent_title: string = 'Confirmación del padre/madre o tutor'
  readonly parent_setup_continue_btn_text: string = 'Continuar como padre/madre o tutor'
  readonly parent_setup_country_selection_subtitle: string =
    'Esto nos ayuda a determinar la mejor manera de verificar tu identidad.'
  readonly parent_setup_country_selection_title: string =
    '¿Qué país emitió la identificación oficial del padre/madre o tutor?'
  /**
   * Short instructions for the steps of the face check: centre, hold still, look left, look right,
   * move closer. Each is a full command by itself, because the one shown depends on the state of
   * the camera image.
   */
  readonly parent_setup_face_verification_center_face_text: string = 'Céntrate en la pantalla'
  readonly parent_setup_face_verification_hold_still_text: string = 'Mantente quieto...'
  readonly parent_setup_face_verification_look_left_text: string = 'Mira ligeramente a la izquierda'
  readonly parent_setup_face_verification_look_right_text: string = 'Mira ligeramente a la derecha'
  readonly parent_setup_face_verification_move_closer_text: string = 'Acércate a la cámara'
  /**
   * Sends the user to the settings, since access was not granted. It concerns the permission only;
   * a device without a camera is a different situation with other texts.
   */
  readonly parent_setup_face_verification_permission_description: string =
    'Abre Configuración y permite el acceso a la cámara para continuar con la verificación.'
  readonly parent_setup_face_verification_permission_title: string = 'Se requiere permiso de la cámara'
  readonly parent_setup_face_verification_subtitle: string =
    'Colócate en el centro de la cámara y luego mueve el rostro a la izquierda y a la derecha para mostrar ambos lados.'
  readonly parent_setup_face_verification_success_description: string = 'Gracias por verificar tu identidad.'
  readonly parent_setup_face_verification_success_title: string = '¡Felicidades, has terminado!'
  readonly parent_setup_face_verification_title: string = 'Asegurémonos de que eres tú'
  readonly parent_setup_failed_verification_btn_text: string = 'Elegir otra identificación'
  /**
   * Offers a retry or another document. The second way out repeats the words of
   * parent_setup_failed_verification_btn_text, so the button and the sentence should be changed
   * together.
   */
  readonly parent_setup_failed_verification_subtitle: string =
    'No pudimos verificar tu identidad. Inténtalo de nuevo o elige otra identificación.'
  readonly parent_setup_failed_verification_title: string = 'No se pudo verificar tu identidad'
  readonly parent_setup_getting_started_btn_text: string = 'Comenzar la verificación'
  /**
   * Carries one marked stretch, around the words for the provider's privacy policy, not the app's
   * own. The consent wording and the limit of 3 years are fixed text, so a change in how long the
   * data is kept must be entered here by hand.
   */
  readonly parent_setup_getting_started_caption_text: string =
    'Al hacer clic en el botón de abajo, das tu consentimiento para que Persona, nuestro proveedor, recopile y utilice tu información biométrica, y para que la procesen sus proveedores de servicios, con el fin de verificar tu identidad, detectar fraudes y mejorar la plataforma de Persona de acuerdo con su \uE000Política de privacidad\uE001. Tu información biométrica se conservará durante un máximo de 3 años.'
  readonly parent_setup_getting_started_note_text: string =
    'Nota: Debe ser la información del padre/madre o tutor, no la del niño/a.'
  readonly parent_setup_getting_started_subtitle: string =
    'Necesitamos algo de información para confirmar tu identidad.'
  readonly parent_setup_getting_started_title: string = 'Primeros pasos'
  readonly parent_setup_hand_phone_text: string = 'Por favor, dales tu teléfono.'
  readonly parent_setup_id_selection_citizen_card_text: string = 'Tarjeta de ciudadano'
  readonly parent_setup_id_selection_driving_licence_text: string = 'Licencia de conducir'
  readonly parent_setup_id_selection_national_id_text: string = 'Identificación nacional'
  readonly parent_setup_id_selection_pan_card_text: string = 'Tarjeta PAN'
  readonly parent_setup_id_selection_passport_text: string = 'Pasaporte'
  readonly parent_setup_id_selection_residence_permit_text: string = 'Permiso de residencia'
  readonly parent_setup_id_selection_state_id_text: string = 'Identificación estatal'
  readonly parent_setup_id_selection_subtitle: string =
    'Para aprobar la cuenta de tu hijo/a, sube una foto de una identificación oficial válida.'
  readonly parent_setup_id_selection_title: string = 'Verifica tu identidad'
  readonly parent_setup_id_selection_type_text: string = 'Seleccionar tipo de identificación'
  readonly parent_setup_id_selection_voter_id_text: string = 'Identificación de votante'
  readonly parent_setup_parent_requirement_description: string =
    'Para continuar, un padre/madre o tutor debe completar el siguiente paso. Vuelve cuando esté contigo y podrás seguir donde lo dejaste.'
  readonly parent_setup_parent_requirement_title: string = '¿No estás con tu padre/madre o tutor legal?'
  readonly parent_setup_process_proof_subtitle: string =
    'Por favor espera mientras procesamos tus archivos. Esto puede tardar unos segundos.'
  readonly parent_setup_process_proof_title: string = 'Procesando identificación'
  /**
   * The alternative to parent_setup_review_proof_btn_text: one replaces the picture, the other
   * accepts it. The demonstrative "otra" only makes sense while a first photo is on view.
   */
  readonly parent_setup_review_proof_another_photo_text: string = 'Subir otra foto'
  readonly parent_setup_review_proof_btn_text: string = 'Usar esta foto'
  readonly parent_setup_review_proof_subtitle: string =
    'Revisa la foto de la parte frontal de tu identificación oficial.'
  readonly parent_setup_review_proof_title: string = 'Parte frontal de tu identificación'
  /**
   * Unlike add_iot_scan_qr_no_camera_text, adds a way forward, a photo from the gallery. It relies
   * on the upload action labelled by parent_setup_scan_id_upload_gallery_text being offered
   * alongside.
   */
  readonly parent_setup_scan_id_no_camera_text: string =
    'No hay ninguna cámara disponible en este dispositivo. Sube una foto de tu galería.'
  readonly parent_setup_scan_id_subtitle: string =
    'Coloca la parte frontal de tu identificación oficial dentro del marco y toma una foto nítida.'
  readonly parent_setup_scan_id_take_photo_text: string = 'Tomar foto'
  readonly parent_setup_scan_id_title: string = 'Escanea la parte frontal de tu identificación'
  readonly parent_setup_scan_id_upload_gallery_text: string = 'Subir desde la galería'
  readonly parent_setup_skip_btn_text: string = 'No estoy con mis padres/tutor'
  readonly permission_footer_missing_battery_permission_subtitle: string =
    'Desactiva la optimización de batería para tener actualizaciones estables.'
  readonly permission_footer_missing_battery_permission_title: string = 'Desactivar optimización'
  readonly permission_footer_missing_bg_location_permission_subtitle: string =
    'Permite el acceso a la ubicación para mantenerte al día.'
  readonly permission_footer_missing_bg_location_permission_title: string =
    'Se requiere acceso a la ubicación en segundo plano'
  readonly permission_footer_missing_location_permission_subtitle: string = 'Faltan permisos: concede acceso.'
  readonly permission_footer_missing_location_permission_title: string =
    'Ahora no es posible compartir la ubicación.'
  readonly permission_footer_missing_location_sharing_permission_subtitle: string =
    'Actívalo para compartir tu ubicación en tiempo real con este grupo'
  readonly permission_footer_missing_location_sharing_permission_title: string =
    'Compartir ubicación desactivado'
  readonly permission_footer_missing_motion_permission_subtitle: string =
    'Actívalo para mejorar el seguimiento de la ubicación.'
  readonly permission_footer_missing_motion_permission_title: string =
    'La detección de movimiento está desactivada'
  /**
   * Names two steps in order: allow the location in the browser's site settings, then tap
   * «Permitir». The word in angle quotes repeats enable_permission_allow_btn_text and has to match
   * it.
   */
  readonly permission_location_blocked_in_browser_text: string =
    'Tu navegador bloquea la ubicación para este sitio. Permítela en la configuración del sitio y luego toca «Permitir».'
  readonly phone_number_description: string =
    'Comparte un número en el que los miembros del grupo puedan localizarte en emergencias o si necesitas ayuda urgente.'
  readonly phone_number_enter_number_text: string = 'Ingresar número'
  readonly phone_number_text: string = 'Número de teléfono'
  readonly phone_number_title: string = 'Ingresa tu número de teléfono'
  readonly places_list_add_place_btn_text: string = 'Añadir nuevo lugar'
  /**
   * Mentions Casa, Trabajo and Escuela, which are also the values of the home, work and school
   * suggestions below. A regional class that changes one of those names should change it in this
   * sentence too.
   */
  readonly places_list_add_place_suggestion_text: string =
    'Establece lugares como Casa, Trabajo o Escuela y recibe notificaciones cuando tus seres queridos lleguen o se vayan.'
  readonly places_list_suggestion_cafe_text: string = 'Café'
  readonly places_list_suggestion_gym_text: string = 'Gimnasio'
  readonly places_list_suggestion_home_text: string = 'Casa'
  readonly places_list_suggestion_school_text: string = 'Escuela'
  readonly places_list_suggestion_text: string = 'Sugerencias'
  readonly places_list_suggestion_work_text: string = 'Trabajo'
  readonly places_list_title: string = 'Lugares'
  readonly settings_groups_title: string = 'Grupos'
  readonly settings_other_option_contact_support_text: string = 'Contactar con soporte'
  readonly settings_other_option_dark_theme_text: string = 'Tema oscuro'
  readonly settings_other_option_language_text: string = 'Idioma'
  readonly settings_other_option_privacy_policy_text: string = 'Política de privacidad'
  readonly settings_other_option_rate_us_text: string = 'Valóranos'
  readonly settings_other_option_share_app_text: string = 'Compartir Quillmarsh'
  readonly settings_other_option_sign_out_text: string = 'Cerrar sesión'
  readonly settings_other_option_terms_of_use_text: string = 'Términos de uso'
  readonly settings_other_title: string = 'Otros'
  readonly settings_profile_title: string = 'Perfil'
  readonly settings_sign_out_alert_description: string = '¿Estás seguro de que quieres cerrar sesión?'
  readonly settings_sign_out_alert_title: string = '¡Hasta pronto!'
  readonly settings_title: string = 'Ajustes'
  /**
   * A refusal with no error by the user: the earlier code still works, so the answer is to use it
   * or wait. sign_in_invalid_otp_error is for a code that is wrong or has run out.
   */
  readonly sign_in_active_otp_error: string =
    'Tu código anterior sigue activo. Espera para solicitar uno nuevo.'
  readonly sign_in_email_spam_hint: string =
    '¿No recibiste el código?\nRevisa tu carpeta de spam o correo no deseado.'
  readonly sign_in_email_subtitle: string = 'Verificaremos tu correo con un código de verificación.'
  readonly sign_in_email_title: string = 'Introduce tu correo electrónico'
  readonly sign_in_email_verification_resend_code_text: string = 'Reenviar código'
  readonly sign_in_email_verification_title: string = 'Código de verificación'
  /**
   * First of four fragments that form one sentence with the terms, "y" and the privacy policy. The
   * closing "los" needs a masculine plural after it, so the terms must come next. None of the
   * fragments has a space at its ends, which leaves the spacing to the caller.
   */
  readonly sign_in_footer_agreement_text: string = 'Al continuar, aceptas los'
  readonly sign_in_footer_and_text: string = 'y'
  readonly sign_in_footer_privacy_policy_text: string = 'Política de Privacidad'
  readonly sign_in_footer_terms_of_use_text: string = 'Términos de Uso de Quillmarsh'
  readonly sign_in_invalid_email_error: string =
    'No pudimos verificar tu correo. Revísalo e inténtalo de nuevo.'
  readonly sign_in_invalid_otp_error: string = 'El código de verificación no es válido o ha caducado.'
  /**
   * Used for a failure while sending the code, whereas sign_in_invalid_unknown_verify_otp_error is
   * for a failure while checking it. Both blame no input, so the user is asked to wait and not to
   * correct something.
   */
  readonly sign_in_invalid_unknown_send_otp_error: string =
    'No se puede enviar en este momento. Inténtalo de nuevo más tarde.'
  readonly sign_in_invalid_unknown_verify_otp_error: string =
    'No se puede verificar en este momento. Inténtalo de nuevo más tarde.'
  readonly sign_in_options_continue_with_email_btn_title: string = 'Continuar con correo electrónico'
  readonly sign_in_options_continue_with_google_btn_title: string = 'Continuar con Google'
  readonly sign_in_slogan_1: string = 'Mantente al día con la ubicación compartida en tiempo real.'
  readonly sign_in_slogan_2: string = 'Sabe cuándo llegan y se van con notificaciones instantáneas.'
  readonly sign_in_slogan_3: string = 'Consulta sus informes de conducción con la velocidad y más.'
  readonly sos_alert_activate_sos_text: string = 'Activar SOS'
  readonly sos_alert_begin_setup_text: string = 'Comenzar configuración'
  /**
   * Simple past: the SOS has really gone out. The practice counterpart,
   * sos_alert_end_practice_mode_description, uses the conditional perfect "se habrían enviado".
   * Mixing them up would make a drill look like a real alert or the reverse.
   */
  readonly sos_alert_cancel_sos_description: string = 'Tu SOS y tu ubicación se enviaron a tu grupo.'
  readonly sos_alert_cancel_sos_text: string = 'Cancelar SOS'
  readonly sos_alert_cancel_success_message: string = 'SOS cancelado correctamente.'
  readonly sos_alert_end_practice_mode_description: string =
    'En este momento, tu SOS y tu ubicación se habrían enviado a tu grupo.'
  readonly sos_alert_end_practice_mode_text: string = 'Finalizar modo de práctica'
  readonly sos_alert_location_permission_description: string =
    'Quillmarsh necesita acceso a tu ubicación para funcionar correctamente en caso de emergencia.'
  readonly sos_alert_location_permission_title: string = '¿Permitir siempre los servicios de ubicación?'
  /**
   * No recipient although a group exists. sos_alert_no_space_message covers having no group at
   * all, which the user solves differently, by joining or creating one.
   */
  readonly sos_alert_no_recipients_message: string =
    'No hay nadie más en este grupo que pueda recibir tu SOS.'
  readonly sos_alert_no_space_message: string = 'Únete a un grupo o crea uno para enviar un SOS.'
  readonly sos_alert_practice_button_text: string = 'Toca para enviar alerta SOS'
  readonly sos_alert_practice_description: string =
    'Cuando te sientas nervioso o inseguro, presiona y mantén presionado el botón.'
  readonly sos_alert_practice_sos_text: string = 'Practicar SOS'
  readonly sos_alert_practice_title: string = 'Ahora practiquemos'
  /**
   * The SOS has not been sent yet but is kept for later, so the text must not sound like
   * sos_alert_send_failed_message. A user who reads a plain failure might send it again; one who
   * reads success might stop looking for help.
   */
  readonly sos_alert_queued_message: string =
    'Sin conexión: tu SOS está en cola y se enviará en cuanto vuelvas a estar en línea.'
  readonly sos_alert_send_failed_message: string = 'No se pudo enviar tu SOS.'
  readonly sos_alert_sent_in_time_description: string =
    'Si el SOS no se ha cancelado, tu SOS y tu ubicación se enviarán a tu grupo.'
  /**
   * Ends in dots because the remaining time is shown after it. sos_alert_send_members_text is the
   * longer form that also names the recipients.
   */
  readonly sos_alert_sent_in_time_text: string = 'El SOS se enviará en...'
  readonly sos_alert_sent_success_message: string = 'El SOS se envió correctamente a todos en tu grupo.'
  readonly sos_alert_setup_page_1_description_1: string = 'Caminar solo de noche'
  readonly sos_alert_setup_page_1_description_2: string = 'Estar presente en un tiroteo'
  readonly sos_alert_setup_page_1_description_3: string = 'Tener una emergencia médica'
  readonly sos_alert_setup_page_1_title: string = 'Usa el botón SOS de Quillmarsh cuando te sientas inseguro'
  /**
   * Pages 2 and 3 describe one gesture in two halves, holding the button and then letting go to
   * alert the group. Their order must stay, since "Suelta" presupposes that the button is already
   * held.
   */
  readonly sos_alert_setup_page_2_description: string =
    'Mantén presionado el botón SOS si te sientes inseguro o crees que podrías necesitar ayuda'
  readonly sos_alert_setup_page_3_description: string = 'Suelta el botón para avisar a tu grupo en silencio'
  readonly sos_alert_success_text: string = '¡Genial! Estás listo para usar SOS.'
  readonly sos_alert_text: string = 'SOS'
  readonly space_setting_engine_alerts_subtitle: string =
    'Recibe una notificación cuando el motor se encienda o se apague'
  readonly space_setting_engine_alerts_title: string = 'Alertas del motor'
  readonly space_setting_location_sharing_off_text: string = 'Compartir ubicación DESACTIVADO'
  readonly space_setting_location_sharing_on_text: string = 'Compartir ubicación ACTIVADO'
  /**
   * The 10% limit is literal text and is not tied to a constant here. It is also written without a
   * space before the sign, while user_battery_level_text puts one there.
   */
  readonly space_setting_low_battery_alerts_subtitle: string =
    'Recibe una notificación cuando la batería del teléfono de un miembro baje del 10%'
  readonly space_setting_low_battery_alerts_title: string = 'Alertas de batería baja'
  /**
   * Broken off after "en la", to be completed by space_setting_manage_places_text_2. The article
   * is feminine singular for "pantalla", so the second half cannot be replaced by a masculine or
   * plural noun without editing this one. The caller adds the space between them.
   */
  readonly space_setting_manage_places_text_1: string = 'Gestiona tus notificaciones de lugares en la'
  readonly space_setting_manage_places_text_2: string = 'pantalla de lugares'
  readonly space_setting_no_member_in_space_text: string = 'No hay ningún miembro en este grupo.'
  readonly space_setting_notification_and_alerts_text: string = 'Notificaciones y alertas'
  readonly space_setting_off_critical_alerts_text: string = 'Las alertas críticas están desactivadas'
  readonly space_setting_off_notification_text: string = 'Las notificaciones están desactivadas'
  readonly space_setting_other_member_status_text: string = 'Estado de los demás miembros'
  readonly space_setting_safe_drive_alert_subtitle: string =
    'Recibe una notificación cuando un miembro termine un viaje, con la distancia y la velocidad máxima.'
  readonly space_setting_safe_drive_alerts_text: string = 'Alertas de conducción segura'
  readonly space_setting_your_location_sharing_text: string = 'Tu ubicación compartida'
  readonly space_setting_your_location_status_text: string = 'Estado de tu ubicación'
  /**
   * For a level that is not known. user_battery_level_text needs a number, so the caller has to
   * choose this field before calling that method.
   */
  readonly user_battery_unknown_text: string = 'Batería desconocida'
  readonly user_driving_report_last_week_text: string = 'La semana pasada'
  readonly user_driving_report_no_journey_text: string = 'No hay viajes esta semana'
  readonly user_driving_report_rapid_acceleration_text: string = 'Aceleración rápida'
  readonly user_driving_report_see_weekly_text: string = 'Ver informe semanal de conducción'
  readonly user_driving_report_this_week_text: string = 'Esta semana'
  readonly user_driving_report_title: string = 'Informe de Conducción'

  age_setup_subtitle(_minAge: number): string {
    return `Si tienes menos de 13, necesitarás un adulto contigo para crear tu cuenta.`
  }

  /**
   * Adds the plus sign itself, so the caller passes a bare figure that is already formatted:
   * "10.000" gives "Únete a 10.000+" and then "Usuarios Felices" on the next line.
   */
  app_review_prompt_title(userCount: string): string {
    return `Únete a ${userCount}+\nUsuarios Felices`
  }

  /**
   * The leading space is deliberate in the result: the text can be attached directly to what
   * precedes it. names is one finished string, so the caller has already joined several names with
   * commas and a conjunction.
   */
  chat_seen_by_message_text(names: string): string {
    return ` visto por ${names}`
  }

  /**
   * The participle stays masculine, in agreement with "lugar" and not with the name, so "Casa"
   * gives "Casa añadido".
   */
  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} añadido`
  }

  /**
   * The count is used twice: formatCount turns it into the visible digits, and the raw number goes
   * to selectPlural to choose the noun. In Spanish 1 takes the one form, "1 día", and 3 takes the
   * other form, "3 días". Passing formatted text to the selection would break it.
   */
  common_day(days: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `día`, other: `días` })}`
  }

  /**
   * Formats and selects for each part separately, so 1 day and 4 hours give "1 día 4 h". The hour
   * symbol does not change in the plural, hence two equal forms. A zero part is not dropped; a
   * caller that wants hours alone should use another method.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `día`, other: `días` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  common_feet(value: string): string {
    return `${value} pies`
  }

  /**
   * Takes finished text, so fractions and separators are the caller's decision: "1,5" gives "1,5
   * h". common_hours_ago takes a number instead and formats it itself.
   */
  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * The number stands inside both forms, not in front of the selection, because "hace" comes
   * before it in Spanish. Both forms are equal today, so 1 and 5 differ only in the digit. An edit
   * to the wording has to be made in both.
   */
  common_hours_ago(hours: number): string {
    return `${selectPlural(this.localeName, hours, { one: `hace ${formatCount(hours)} h`, other: `hace ${formatCount(hours)} h` })}`
  }

  common_km(value: string): string {
    return `${value} km`
  }

  common_meter(value: string): string {
    return `${value} m`
  }

  /**
   * Does not convert: value must already be in miles, just as the kilometre, metre and foot
   * methods expect a value in their own unit. Picking the unit and computing the figure happen
   * before the call.
   */
  common_mile(value: string): string {
    return `${value} mi`
  }

  /**
   * No selection is needed, since the abbreviation is the same for one minute and for many. The
   * result is a bare duration, so it can follow a word such as "hace" that another text supplies.
   */
  common_min(minutes: number): string {
    return `${formatCount(minutes)} min`
  }

  /**
   * Brings its own "hace", so 5 gives "hace 5 min". Do not pass the result to
   * user_marker_arrived_text, which also writes "hace" and would then show the word twice.
   */
  common_mins_ago(minutes: number): string {
    return `${selectPlural(this.localeName, minutes, { one: `hace ${formatCount(minutes)} min`, other: `hace ${formatCount(minutes)} min` })}`
  }

  /**
   * The one method here that also offers a zero form, a word without a digit. For 1 the digit is
   * written into the form, so only the other form uses formatCount: 4 gives "4 personas".
   */
  common_person(count: number): string {
    return `${selectPlural(this.localeName, count, { zero: `nadie`, one: `1 persona`, other: `${formatCount(count)} personas` })}`
  }

  common_secs(seconds: number): string {
    return `${formatCount(seconds)} seg`
  }

  /**
   * drives is shown as given, and Number(drives) serves only to choose the noun: "1" with "12 km"
   * gives "1 viaje · 12 km", and "7" gives "7 viajes · 12 km". The string should hold plain
   * digits, since Number turns a text such as "1,204" into NaN. distance must already include its
   * unit.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'viaje', other: 'viajes' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} Eventos Riesgosos`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `No hay miembros en ${spaceName}`
  }

  /**
   * The word "grupo" stands before the name, so the sentence is grammatical whatever the group is
   * called, with no article or gender depending on spaceName.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} te ha invitado a unirte al grupo ${spaceName} para mantenerte conectado y compartir actualizaciones de ubicación de forma segura.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Comparte este código con las personas que quieras añadir al grupo ${spaceName}.`
  }

  /**
   * Produces a whole message to send, with line breaks as part of it. The code starts a new line
   * but is followed by a full stop and a space, so anyone copying that line must leave them out.
   * The link comes last with nothing after it, which keeps punctuation from being taken as part of
   * the address.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `¡Hola!👋 Únete al grupo "${spaceName}" en la app Quillmarsh usando este código de invitación:\n${code}. \n\n📲¿Aún no tienes la app? Consigue Quillmarsh aquí: \n👉 ${link}`
  }

  /**
   * Goes with invite_code_share_code_message and quotes the group name in the same way. The
   * straight quotes are added here, so spaceName must come without them.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Invitación para unirse a "${spaceName}"`
  }

  iot_device_started_text(date: string): string {
    return `Iniciado ${date}`
  }

  /**
   * Expects a date that is already written for the reader. The matching start of the period is
   * iot_device_started_text; when neither date exists, iot_device_no_dates_set_text applies.
   */
  iot_device_valid_until_text(date: string): string {
    return `Válido hasta ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Ahora eres miembro del grupo ${spaceName} para compartir tu ubicación en tiempo real.`
  }

  /**
   * distance needs its unit, for example the result of common_km: "12" becomes "12 km" there, and
   * then the sentence ends in "recorrió 12 km".
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `${userName} recorrió ${distance}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Viaje de ${userName}`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} Riesgo ${eventWord}`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Detalles de ubicación de ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Ubicación de ${userName}`
  }

  /**
   * The key has a capital S in the middle. Property names are case-sensitive, so callers have to
   * write it in exactly that way.
   */
  journey_timeline_Since_text(time: string): string {
    return `Desde ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Cronología de ${userName}`
  }

  /**
   * Puts the day word and a clock time together: "14:30" gives "Hoy 14:30". The caller must have
   * checked that the moment falls on the current day, as nothing here looks at a date.
   */
  journey_timeline_today_text(time: string): string {
    return `Hoy ${time}`
  }

  /**
   * time has to read on from "actualización", so a relative text fits, such as "hace 5 min" from
   * common_mins_ago. The label adds no "hace" of its own.
   */
  map_member_last_updated_text(time: string): string {
    return `Última actualización ${time}`
  }

  /**
   * Marks the name and the number of visits with the same private use characters as the consent
   * texts. Both inserted values lie inside the pair, so a name of any length stays within the
   * marked stretch. "veces" is fixed, which suits counts above one; the 3 days are fixed text too.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} visitó este lugar ${formatCount(visits)} veces\uE001 en los últimos 3 días. Guarda el lugar para recibir notificaciones de lugares.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi desactivado desde ${time}`
  }

  /**
   * Counterpart for one long stay, not repeated visits. "más de" is written here, so duration is a
   * bare length such as "2 h", with no qualifier in front.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} pasó más de ${duration} en este lugar\uE001 en los últimos 3 días. Guarda el lugar para recibir notificaciones de lugares.`
  }

  map_share_my_location_text(link: string): string {
    return `Mira mi ubicación: ${link}`
  }

  /**
   * Starts with a space so that it can follow a list of names directly: 3 gives a space and then
   * "+3". The number is meant as the members left over, which the caller has to work out.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  native_logs_entries_text(count: number): string {
    // Formatted once and used in both forms, so singular and plural cannot differ in how the
    // digits look. The selection below still gets count itself, because it needs a number: 1 gives
    // "1 entrada" and 12 gives "12 entradas".
    const n = formatCount(count)
    return selectPlural(this.localeName, count, { one: `${n} entrada`, other: `${n} entradas` })
  }

  /**
   * Shows the error text unchanged after the colon, in whatever language it arrived. Only the part
   * in front is translated.
   */
  native_logs_read_error_text(error: string): string {
    return `Error al leer los registros: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `¿Estás seguro de que deseas eliminar la alerta de ${userName}?`
  }

  no_show_alert_setup_subtitle(userName: string): string {
    return `Recibe notificación si ${userName} no está en un lugar a la hora establecida.`
  }

  /**
   * First of the consent statements and the only one with a value in it. The marked stretch ends
   * before childName, so the name itself is outside the marking.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Eres el padre, madre o tutor legal\uE001 de ${childName} y aceptas supervisar su uso de la aplicación Quillmarsh.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Tienes menos de 13. Como Quillmarsh recopila información de ubicación, necesitamos el permiso de tu padre, madre o tutor legal antes de que puedas continuar.`
  }

  parent_setup_title(userName: string): string {
    return `Hola, ${userName}! Necesitamos a tu padre, madre o tutor legal`
  }

  places_list_alerts_text(placeName: string): string {
    return `Alertas de ${placeName}`
  }

  /**
   * As in the invitation message, the link is the very end of the string, with no punctuation
   * behind it. The blank line and the line break before it are part of the shared text.
   */
  settings_share_app_text(link: string): string {
    return `¡Hola!👋 Estoy usando Quillmarsh para rastrear amigos y familiares en tiempo real. Es muy útil. 🚀 \n\nMás información:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Versión de la app ${version}`
  }

  /**
   * recipients is a finished phrase that has to fit after "a", either one name or a joined list.
   * The closing dots lead on to the countdown, so the seconds are not part of this string.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `La alerta SOS se enviará a ${recipients} en...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Gestionar ${spaceName}`
  }

  /**
   * level is a percentage from 0 to 100 and is not scaled here: 85 gives "Batería 85 %", whereas a
   * fraction such as 0.85 would be shown as a fraction. The space before the sign follows Spanish
   * usage.
   */
  user_battery_level_text(level: number): string {
    return `Batería ${formatCount(level)} %`
  }

  user_driving_report_current_week_text(date: string): string {
    return `Viajes de la semana actual – Desde ${date}`
  }

  /**
   * Needs the speed with its unit already attached, because neither common_kmh nor common_mph is
   * read here. "90 km/h" gives "Velocidad máxima 90 km/h".
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Velocidad máxima ${speed}`
  }

  /**
   * Two lines, the second opening with "hace". duration must therefore be bare, like the "5 min"
   * from common_min, giving "hace 5 min" below the name.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} ha llegado\nhace ${duration}`
  }

  /**
   * The same kind of bare duration as in user_marker_arrived_text, but for how long someone has
   * been at a place. The break puts the duration on its own line under the label.
   */
  user_marker_here_for_text(duration: string): string {
    return `aquí por\n${duration}`
  }
}
