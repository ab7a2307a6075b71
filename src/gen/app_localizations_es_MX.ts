/*
 * Gives Mexican wording to the texts that should not read as in the general Spanish parent class.
 * A lookup finds the Mexican text if the key is redefined here and otherwise falls through to the
 * parent, so a screen can show texts from both classes side by side. Fixed texts are readonly
 * fields, while texts with a name, count, code or link are methods that put their arguments into a
 * template. The methods use no stored state and depend on their arguments alone.
 */
import { AppLocalizationsEs } from './app_localizations_es'

/** The texts of the Spanish of Mexico that differ from the general Spanish ones. */
export class AppLocalizationsEsMx extends AppLocalizationsEs {
  /**
   * The tag is passed on to the parent and does not choose the wording: an instance built with
   * another tag still carries the Mexican texts below. The default covers an omitted or undefined
   * argument, but not an empty string.
   */
  constructor(localeName: string = 'es_MX') {
    super(localeName)
  }

  override readonly android_permission_ask_every_time_btn_text = 'Preguntar cada vez'
  override readonly android_permission_battery_dialog_setting_text =
    'Puedes cambiar esto más tarde en configuración > Apps.'
  override readonly android_permission_bg_location_dialog_title =
    '¿Permitir que Quillmarsh también use tu ubicación aunque no estés usando la app?'
  override readonly android_permission_motion_dialog_title =
    '¿Permitir que Quillmarsh acceda a tu actividad física y de movimiento?'
  /**
   * The line break separates the thanks from the request. It belongs to the text, so the display
   * has to honour \n for the two parts to stand apart.
   */
  override readonly app_review_feedback_text =
    'Gracias por avisarnos.\nNos encantaría saber más sobre tu experiencia. ¿Te gustaría compartir tus comentarios para ayudarnos a mejorar?'
  /**
   * Review texts and their headings are paired by the number at the end of the key. Both halves of
   * pair 1 are redefined here, but only the text of pair 2, whose heading comes from the parent.
   * Check that inherited heading when rewording the second review.
   */
  override readonly app_review_prompt_review_1 =
    'Puedo ver dónde está mi hijo y asegurarme de que esté a salvo. Una app indispensable para quienes quieren la seguridad de sus hijos.'
  override readonly app_review_prompt_review_2 =
    'Me fui de viaje y mi hermana quería asegurarse de que estuviera bien; al parecer, me estuvo monitoreando todo el tiempo, jaja.'
  override readonly app_review_prompt_review_title_1 = 'App indispensable para papás'
  override readonly choose_place_prompt_sub_title_text =
    'Recibirás notificaciones cuando los miembros de tu grupo lleguen/salgan de este lugar'
  override readonly common_go_to_setting = 'Ir a configuración'
  override readonly common_remove = 'Quitar'
  override readonly common_session_expired_message =
    'La sesión ha expirado. Por favor inicia sesión nuevamente.'
  override readonly contact_support_attachment = 'Archivo adjunto (si hay)'
  /**
   * The limit is written into the sentence and includes its end point: a file of exactly 5 MB is
   * within it. The text enforces nothing, so it must be edited together with the check that does.
   */
  override readonly contact_support_attachment_size_limit_exceed_text =
    'Los archivos adjuntos seleccionados deben pesar 5 MB o menos.'
  override readonly contact_support_email_description_text =
    'Usaremos este correo para contactarte si es necesario.'
  override readonly contact_support_enter_description_text = 'Ingresa descripción'
  override readonly contact_support_enter_title_text = 'Ingresa título'
  override readonly contact_support_feedback_alert_message = '¡Gracias! Tus comentarios fueron registrados.'
  override readonly contact_support_please_enter_valid_email_text =
    'Por favor ingresa una dirección de correo electrónico válida.'
  override readonly create_space_tip_text =
    'Tu grupo es un espacio privado para tus amigos, familia, papás o quien tú elijas. Puedes crear grupos distintos para cada uno.'
  override readonly drives_report_total_drives_text = 'Viajes totales'
  override readonly drives_reports_title = 'Reportes de conducción'
  override readonly driving_report_metrics_info_hard_breaking_description =
    'Identifica desaceleraciones repentinas, como detenerse rápido o frenar con fuerza. Técnicamente, es cuando la velocidad baja rápidamente en un segundo. Frenar bruscamente puede ser una señal de alerta de manejo riesgoso.'
  /**
   * The event is quoted by its label in typographic quotes, which need no escaping in a
   * single-quoted literal. The label used in the drives report is not redefined here, so a change
   * to the parent's label does not reach this sentence.
   */
  override readonly driving_report_metrics_info_hard_breaking_title =
    '¿Cómo identificamos el “Frenado brusco”?'
  /**
   * Only the question is redefined; the matching description, where the speed and duration belong,
   * comes from the parent. The two have to keep fitting together when either class is edited.
   */
  override readonly driving_report_metrics_info_over_speed_title = '¿Cómo detectan el “Exceso de velocidad”?'
  override readonly driving_report_metrics_info_phone_usage_description =
    'Esta función detecta mensajes, llamadas y actividad en apps sociales mientras manejas, pero ignora lo que se haga con el auto detenido o mediante dispositivos manos libres o Bluetooth.'
  override readonly driving_report_metrics_info_phone_usage_title =
    '¿Te preguntas qué es el “Uso del teléfono”?'
  override readonly driving_report_metrics_info_rapid_acc_description =
    'Detecta aumentos repentinos de velocidad, normalmente cuando la velocidad del vehículo sube rápidamente en un solo segundo. Acelerar bruscamente con frecuencia puede indicar un manejo riesgoso.'
  override readonly edit_place_arrives_text = 'Llega'
  override readonly edit_place_delete_dialog_sub_title_text =
    '¿Seguro que quieres eliminar este lugar? Esta acción no se puede deshacer.'
  override readonly edit_place_get_notified_title_text = 'Recibir notificaciones cuando...'
  override readonly edit_place_leaves_text = 'Se va'
  override readonly edit_profile_alert_title = '¡Lamentamos verte partir!'
  override readonly edit_profile_email_hint_text = 'ej. juana.perez@ejemplo.com'
  override readonly edit_profile_first_name_hint_text = 'ej. Juana'
  override readonly edit_profile_last_name_hint_text = 'ej. Pérez'
  override readonly edit_space_change_admin_subtitle =
    'Para salir del grupo, debes asignar a otro miembro como administrador. Esta acción es irreversible, a menos que el nuevo administrador la cambie.'
  override readonly edit_space_leave_space_alert_confirm_button_text = 'Salir'
  override readonly edit_space_leave_space_alert_message =
    '¿Seguro que quieres salir de este grupo? Ya no podrás ver ni compartir tu ubicación con los miembros de este grupo'
  override readonly edit_space_leave_space_title = 'Salir del grupo'
  override readonly edit_space_make_admin_subtitle =
    '¿Seguro que quieres hacer administrador a este miembro? El nuevo administrador puede revertir esta acción.'
  override readonly edit_space_remove_user_subtitle =
    'Esta acción no se puede deshacer. ¿Seguro que quieres remover a este miembro del grupo?'
  override readonly edit_space_remove_user_title = 'Remover miembro'
  override readonly edit_space_removed_from_space = 'Has sido removido del grupo'
  override readonly enable_battery_status_subtitle =
    'Desactívala para permitir un rastreo preciso de la ubicación en segundo plano.'
  override readonly enable_critical_alerts_subtitle =
    'Permite las alertas críticas para que tu teléfono pueda notificarte en una emergencia, aunque esté en silencio.'
  override readonly enable_location_access_status_subtitle =
    'Activa el uso compartido de ubicación preciso y en vivo, y actualiza tus permisos cuando quieras.'
  override readonly enable_motion_status_subtitle =
    'Los datos de actividad física y de movimiento nos ayudan a brindar una ubicación más precisa e impulsan las funciones de seguridad al manejar, las alertas de choque y más.'
  override readonly enable_motion_status_title = 'Activar actividad física y de movimiento'
  /**
   * The quoted part is the name of an option the user has to find and choose. It is useful only
   * while it matches the label of that option letter for letter.
   */
  override readonly enable_permission_location_header_text = 'Configurar en "Permitir mientras usas la app"'
  override readonly enable_permission_status_subtitle =
    'Necesitamos configurar algunas cosas para mantener a tus contactos seguros y conectados.'
  override readonly errorNoConnection = 'No se detectó conexión a internet.'
  override readonly error_screen_sub_title =
    'Es todo lo que sabemos por ahora, ¡pero no descansaremos hasta resolverlo!'
  override readonly home_join_space_title = 'Unirte a un grupo'
  override readonly home_space_bottom_sheet_add_member_text = 'Agregar miembro'
  override readonly home_space_bottom_sheet_manage_places_text = 'Administrar lugares'
  override readonly intro_1_subTitle =
    'Ve la ubicación en vivo de tus amigos, familiares o cualquier persona — en cualquier lugar y momento.'
  override readonly intro_2_subTitle =
    'Recibe alertas cuando los niños lleguen a la escuela o cuando tu pareja llegue a casa.'
  override readonly intro_3_subTitle =
    'Se acabó esperar a ciegas. Ve su movimiento en vivo mientras van hacia ti.'
  override readonly intro_notification_emma_message = 'Llegó a la escuela'
  override readonly intro_notification_jessica_message = 'Llegó al gimnasio'
  override readonly intro_notification_johnson_message = 'Salió de casa'
  override readonly invite_code_do_it_later_text = 'Lo haré después'
  override readonly join_space_create_new_group_subtitle =
    'No pasa nada si no tienes un código. No te pierdes de nada. Crea un grupo para tus amigos o tu familia.'
  override readonly join_space_enter_code_text = 'Ingresa el código a continuación.'
  override readonly join_space_get_code_from_group_creator_text =
    '¿No tienes un código? Comunícate con quien creó el grupo.'
  override readonly join_space_invalid_code_error_text =
    'Parece que el código ya no es válido o ha expirado. Revísalo e ingresa un código válido.'
  override readonly journey_detail_near_text = 'Cerca de'
  override readonly journey_map_phone_use_event_text = 'Uso del teléfono detectado'
  /**
   * Names background location alone, while the next text covers location as a whole. The two
   * states call for different remedies, so the words "en segundo plano" must not be shortened
   * away.
   */
  override readonly map_selected_user_item_bg_location_off_state_text = 'Ubicación en segundo plano apagada'
  override readonly map_selected_user_item_location_off_state_text = 'Ubicación apagada'
  /**
   * Covers the case where Wi-Fi was switched off moments ago, so it carries no time. The variant
   * that states a time is not redefined here and keeps the general Spanish wording.
   */
  override readonly map_selected_user_item_wi_fi_disabled_just_now_state_text =
    'Wi-Fi apagado hace un momento'
  override readonly message_add_member_to_send_message_title = 'Agrega miembros para enviar mensajes'
  override readonly message_add_new_member_title = 'Agregar un nuevo miembro'
  /**
   * The plus sign in typographic quotes stands for a control the user taps. If that control shows
   * another symbol, this text has to follow.
   */
  override readonly message_tap_to_send_new_message_text =
    'Toca ‘+’ para enviar un mensaje a cualquier persona de tu grupo'
  override readonly no_show_alert_caption_text =
    'Esta alerta es solo para ti.\nNadie más en tu grupo será notificado'
  override readonly on_internet_error_sub_title =
    'Sin conexión a Internet. Por favor verifica tu red y vuelve a intentarlo.'
  /**
   * "My devices" stays in English inside the Spanish sentence because it is quoted as the name of
   * a group. Translating it here would make the text disagree with a group created under that
   * name.
   */
  override readonly onboard_add_iot_subtitle =
    'Ingresa o escanea el IMEI de tu dispositivo. Crearemos un grupo privado My devices y agregaremos este dispositivo ahí.'
  override readonly onboard_device_setup_choice_subtitle =
    'Configúralo ahora para empezar a rastrearlo de inmediato. También puedes agregar uno después desde Dispositivos.'
  override readonly onboard_setup_profile_add_photo_subtitle = 'Agrega tu foto'
  override readonly onboard_setup_profile_info_text =
    'Siempre puedes actualizar tus datos desde la configuración.'
  /**
   * The colon introduces the numbered consent texts, which continue in the second person:
   * "Entiendes", "Puedes", "Leíste y aceptas". Texts 1 and 3 are inherited, so they must keep that
   * person too, or the list stops reading as one statement.
   */
  override readonly parent_setup_consent_subtitle = 'Al marcar la casilla de abajo, confirmas lo siguiente:'
  /**
   * Here the private-use pair U+E000 and U+E001 encloses the main statement and leaves the details
   * outside. Text 4 is built the same way. A translation may move the pair within the sentence but
   * must keep one opening mark before one closing mark.
   */
  override readonly parent_setup_consent_text_2 =
    '\uE000Entiendes que Quillmarsh recopila información de ubicación\uE001, incluida la ubicación en vivo y otros datos relacionados del dispositivo del menor, que pueden compartirse con miembros aprobados de su grupo.'
  override readonly parent_setup_consent_text_4 =
    '\uE000Puedes retirar tu consentimiento en cualquier momento\uE001 cambiando la configuración de la app, desinstalando la app o contactando a nuestro equipo de soporte.'
  /**
   * Two separate marked phrases stand in one sentence. Whatever tells them apart can rely on their
   * order alone, as the marks carry no name: first the terms, then the privacy policy. Reordering
   * the sentence would swap them.
   */
  override readonly parent_setup_consent_text_5 =
    'Leíste y aceptas nuestros \uE000Términos de servicio\uE001 y nuestra \uE000Política de privacidad\uE001, incluida la sección sobre la privacidad de los menores.'
  override readonly parent_setup_consent_title = 'Confirmación de padre/madre o tutor'
  override readonly parent_setup_country_selection_subtitle =
    'Esto nos ayuda a determinar la mejor forma de verificar tu identidad.'
  override readonly parent_setup_face_verification_permission_description =
    'Abre Ajustes y permite el acceso a la cámara para continuar con la verificación.'
  override readonly parent_setup_face_verification_subtitle =
    'Colócate en el centro de la cámara y después mueve el rostro a la izquierda y a la derecha para mostrar ambos lados.'
  override readonly parent_setup_getting_started_btn_text = 'Iniciar verificación'
  /**
   * The marked policy belongs to the provider, as "su" refers back to it. Sentence order matters
   * here: with the app named in between, "su" could be read as the app's own policy.
   */
  override readonly parent_setup_getting_started_caption_text =
    'Al hacer clic en el botón de abajo, aceptas que Persona, nuestro proveedor, recopile y use tu información biométrica, y que sus proveedores de servicios la procesen, para verificar tu identidad, detectar fraudes y mejorar la plataforma de Persona de acuerdo con su \uE000Política de privacidad\uE001. Tu información biométrica se guardará por un máximo de 3 años.'
  override readonly parent_setup_getting_started_note_text =
    'Nota: Debe ser la información del padre/madre o tutor, no la del menor.'
  override readonly parent_setup_id_selection_voter_id_text = 'Credencial de elector'
  override readonly parent_setup_parent_requirement_description =
    'Para continuar, un padre/madre o tutor debe completar el siguiente paso. Regresa cuando esté contigo y podrás seguir donde te quedaste.'
  /**
   * Only the title of the battery notice is redefined; its subtitle is inherited. For the two
   * location notices below, both title and subtitle are set here, so each of those pairs can be
   * reworded within this class.
   */
  override readonly permission_footer_missing_battery_permission_title = 'Desactiva optimización.'
  override readonly permission_footer_missing_bg_location_permission_subtitle =
    'Permite el acceso a la ubicación para estar al tanto.'
  override readonly permission_footer_missing_bg_location_permission_title =
    'Se requiere acceso a ubicación en segundo plano.'
  override readonly permission_footer_missing_location_permission_subtitle =
    'Faltan algunos permisos: otorga acceso.'
  override readonly permission_footer_missing_location_permission_title =
    'Por ahora no es posible compartir la ubicación.'
  override readonly phone_number_enter_number_text = 'Ingresa el número'
  override readonly places_list_add_place_btn_text = 'Agregar nuevo lugar'
  override readonly places_list_add_place_suggestion_text =
    'Agrega lugares como Casa, Trabajo o Escuela y recibe notificaciones cuando tus seres queridos lleguen o se vayan.'
  override readonly places_list_suggestion_cafe_text = 'Cafetería'
  override readonly settings_other_option_rate_us_text = 'Califícanos'
  override readonly settings_title = 'Configuración'
  override readonly sign_in_email_spam_hint =
    '¿No recibiste el código?\nPor favor revisa tu carpeta de spam o correo no deseado.'
  override readonly sign_in_email_title = 'Ingresa tu correo electrónico'
  override readonly sign_in_invalid_otp_error = 'El código de verificación no es válido o expiró.'
  override readonly sign_in_slogan_1 = 'Mantente al tanto con la ubicación compartida en vivo.'
  override readonly sign_in_slogan_2 = 'Entérate cuándo llegan y se van con notificaciones al instante.'
  override readonly sign_in_slogan_3 = 'Consulta sus reportes de manejo con velocidad y más.'
  override readonly sos_alert_begin_setup_text = 'Iniciar configuración'
  override readonly sos_alert_setup_page_1_title =
    'Usa el botón SOS de Quillmarsh cuando no te sientas seguro'
  override readonly sos_alert_setup_page_3_description =
    'Suelta el botón para notificar a tu grupo en silencio'
  override readonly sos_alert_success_text = '¡Excelente! Ya estás listo para usar SOS.'
  /**
   * "Baje del 10%" means below ten: 9% fits the sentence and exactly 10% does not. The number is
   * part of the text and has to follow the threshold that triggers the alert.
   */
  override readonly space_setting_low_battery_alerts_subtitle =
    'Recibe notificaciones cuando la batería del teléfono de un miembro baje del 10%'
  /**
   * First half of a sentence that the next text completes: "Administra tus notificaciones de
   * lugares en la" and "pantalla de lugares". The article "la" at the end agrees with "pantalla",
   * so neither half can be reworded alone, and the space between them has to come from the place
   * where they are joined.
   */
  override readonly space_setting_manage_places_text_1 = 'Administra tus notificaciones de lugares en la'
  override readonly space_setting_manage_places_text_2 = 'pantalla de lugares'
  override readonly space_setting_no_member_in_space_text = 'No hay miembros en este grupo.'
  override readonly space_setting_safe_drive_alert_subtitle =
    'Recibe notificaciones cuando un miembro termine un viaje, con la distancia y la velocidad máxima.'
  override readonly user_driving_report_see_weekly_text = 'Ver reporte semanal de manejo'
  override readonly user_driving_report_title = 'Reporte de conducción'

  override age_setup_subtitle(_minAge: number): string {
    return `Si tienes menos de 13, necesitarás que un adulto esté contigo para crear tu cuenta.`
  }

  /**
   * The plus sign is added here, so the argument must come without one: "10K" gives "Únete a 10K+"
   * with "Usuarios felices" on the next line, whereas "10K+" would show two plus signs.
   */
  override app_review_prompt_title(userCount: string): string {
    return `Únete a ${userCount}+\nUsuarios felices`
  }

  override choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} agregado`
  }

  /**
   * The count arrives as finished text and the noun is fixed in the plural: "3" gives "3 eventos
   * de riesgo". No plural form is chosen, and any digit grouping must already be in the argument.
   */
  override driving_report_risky_event_count_text(count: string): string {
    return `${count} eventos de riesgo`
  }

  /**
   * Both parameters are strings, so the compiler does not notice swapped arguments. The person who
   * invites comes first and the group second: ("Ana", "Familia") begins "Ana te invitó a unirte al
   * grupo Familia".
   */
  override invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} te invitó a unirte al grupo ${spaceName} para mantenerte conectado y compartir actualizaciones de ubicación de forma segura.`
  }

  override invite_code_invite_member_title(spaceName: string): string {
    return `Comparte este código con las personas que quieras agregar al grupo ${spaceName}.`
  }

  /**
   * The code and the link each get a line of their own. The full stop after the code is
   * punctuation and not part of it, while the link ends the message with nothing after it that
   * could be taken into the address. All three arguments are strings, so their order has to be
   * checked by eye.
   */
  override invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `¡Hola! 👋 Únete al grupo "${spaceName}" en la app Quillmarsh usando este código de invitación:\n${code}.\n\n📲¿Aún no tienes la app? Consigue Quillmarsh aquí:\n👉 ${link}`
  }

  override journey_detail_drive_top_bar_text(userName: string): string {
    return `Recorrido de ${userName}`
  }

  /**
   * The caller supplies the noun and must match it to the count, since the count is text here and
   * no plural is chosen. The ending "(s)" lets the adjective follow either form: ("2", "eventos")
   * gives "2 eventos riesgoso(s)".
   */
  override journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ${eventWord} riesgoso(s)`
  }

  override no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `¿Seguro que deseas eliminar la alerta para ${userName}?`
  }

  override no_show_alert_setup_subtitle(userName: string): string {
    return `Recibe notificaciones si ${userName} no llega a un lugar a la hora establecida.`
  }

  /**
   * The blank line sets the invitation apart from the link, and the link comes last so that no
   * punctuation touches it. The message has to make sense outside the app, as its reader may not
   * have it.
   */
  override settings_share_app_text(link: string): string {
    return `¡Hola! 👋 Estoy usando Quillmarsh para rastrear amigos y familiares en tiempo real. Es muy útil. 🚀 \n\nMás información:\n👉 ${link}`
  }

  override space_setting_manage_space_text(spaceName: string): string {
    return `Administrar ${spaceName}`
  }

  /**
   * "Hace" already says "ago", so the duration must be a bare length of time: "5 min" gives "Ana
   * llegó" and, on the second line, "hace 5 min". A phrase that already contains "hace" would
   * repeat the word.
   */
  override user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} llegó\nhace ${duration}`
  }
}
