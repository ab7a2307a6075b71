/*
 * Replaces the wording of a general Spanish text class where the Spanish of Spain is to read
 * differently. The class extends that parent, so a text that is not redefined here is answered by
 * the parent, and callers reach both kinds through the same property names. Texts without variable
 * parts are readonly fields set while the instance is built; the one text with a variable part is
 * a method that builds its string on each call. Nothing here is reassigned after construction.
 */
import { AppLocalizationsEs } from './app_localizations_es'

/** The texts of the Spanish of Spain that differ from the general Spanish ones. */
export class AppLocalizationsEsEs extends AppLocalizationsEs {
  /**
   * The default applies when the argument is left out or undefined; another tag is handed to the
   * parent unchanged. The fields below are assigned after super returns, so code running inside
   * the parent constructor would not see the texts of Spain yet.
   */
  constructor(localeName: string = 'es_ES') {
    super(localeName)
  }

  /**
   * The override keyword makes the compiler reject a key that the parent does not have. A renamed
   * or misspelled key therefore fails the build instead of silently leaving the parent's wording
   * in place.
   */
  override readonly age_setup_caption_text = '¿Por qué necesito indicar mi cumpleaños?'
  override readonly age_setup_dialog_description =
    'Indicar tu cumpleaños ayuda a garantizar que tengas la experiencia de Quillmarsh adecuada para tu edad, de acuerdo con la normativa legal.'
  override readonly country_name_sa = 'Arabia Saudí'
  override readonly iot_engine_command_failed = 'El comando del motor ha fallado. Inténtalo de nuevo.'
  override readonly iot_engine_device_unreachable = 'El dispositivo no ha respondido. Inténtalo de nuevo.'
  override readonly map_selected_iot_device_not_updated_state_text =
    'Sin internet o dispositivo apagado. Lleva el dispositivo al exterior para obtener señal.'
  override readonly map_selected_user_wifi_off_dialog_description =
    'Para obtener información de ubicación más precisa, pon el ajuste de Wi-Fi de tu teléfono en "ACTIVADO". Esto mejora la precisión aunque no estés conectado a una red Wi-Fi.'
  override readonly parent_setup_cancel_verification_subtitle = '¿Seguro que quieres cancelar?'
  override readonly parent_setup_consent_agree_text =
    'Sí, doy mi consentimiento para que mi hijo/a utilice Quillmarsh.'
  override readonly parent_setup_consent_caption_text =
    'Para completar la aprobación, verifica tu identidad escaneando tu documento de identidad en las siguientes pantallas.'
  /**
   * U+E000 and U+E001 are private-use characters that mark where a phrase starts and ends, here
   * two document titles. Unicode gives them no meaning, so their sense comes from the code that
   * displays the text. Keep both pairs, in this order and unnested; the connecting words "y la"
   * stay outside the marks.
   */
  override readonly parent_setup_consent_text_5 =
    'Has leído y aceptas nuestros \uE000Términos de servicio\uE001 y la \uE000Política de privacidad\uE001, incluida la sección sobre la privacidad de los menores.'
  override readonly parent_setup_country_selection_title =
    '¿Qué país expidió el documento de identidad oficial del padre/madre o tutor?'
  override readonly parent_setup_face_verification_subtitle =
    'Colócate en el centro de la cámara y luego mueve la cara a la izquierda y a la derecha para mostrar ambos lados.'
  override readonly parent_setup_face_verification_success_title = '¡Enhorabuena, ya has terminado!'
  override readonly parent_setup_failed_verification_btn_text = 'Elegir otro documento'
  override readonly parent_setup_failed_verification_subtitle =
    'No hemos podido verificar tu identidad. Inténtalo de nuevo o elige otro documento.'
  /**
   * The marks enclose one phrase, the privacy policy of the verification provider rather than that
   * of the app. The retention limit of 3 years is plain text, so it has to be changed by hand if
   * the period changes.
   */
  override readonly parent_setup_getting_started_caption_text =
    'Al hacer clic en el botón de abajo, das tu consentimiento para que Persona, nuestro proveedor, recopile y utilice tu información biométrica, y para que la traten sus proveedores de servicios, con el fin de verificar tu identidad, detectar fraudes y mejorar la plataforma de Persona de acuerdo con su \uE000Política de privacidad\uE001. Tu información biométrica se conservará durante un máximo de 3 años.'
  override readonly parent_setup_getting_started_subtitle =
    'Necesitamos cierta información para confirmar tu identidad.'
  override readonly parent_setup_getting_started_title = 'Empezar'
  override readonly parent_setup_id_selection_driving_licence_text = 'Permiso de conducir'
  override readonly parent_setup_id_selection_national_id_text = 'Documento nacional de identidad'
  override readonly parent_setup_id_selection_state_id_text = 'Documento de identidad estatal'
  override readonly parent_setup_id_selection_subtitle =
    'Para aprobar la cuenta de tu hijo/a, sube una foto de un documento de identidad oficial válido.'
  override readonly parent_setup_id_selection_type_text = 'Seleccionar tipo de documento'
  override readonly parent_setup_id_selection_voter_id_text = 'Documento de votante'
  override readonly parent_setup_process_proof_subtitle =
    'Espera mientras procesamos tus archivos. Esto puede tardar unos segundos.'
  override readonly parent_setup_process_proof_title = 'Procesando documento'
  override readonly parent_setup_review_proof_subtitle =
    'Revisa la foto de la parte frontal de tu documento oficial.'
  /**
   * "Parte frontal" is also the wording of the scan title and of both subtitles. Change the four
   * together, or the user may doubt that the same side of the document is meant.
   */
  override readonly parent_setup_review_proof_title = 'Parte frontal de tu documento'
  override readonly parent_setup_scan_id_subtitle =
    'Coloca la parte frontal de tu documento oficial dentro del marco y haz una foto nítida.'
  override readonly parent_setup_scan_id_take_photo_text = 'Hacer foto'
  override readonly parent_setup_scan_id_title = 'Escanea la parte frontal de tu documento'
  override readonly phone_number_enter_number_text = 'Introduce el número'
  override readonly phone_number_title = 'Introduce tu número de teléfono'
  /**
   * The \n puts the question and the advice on separate lines. A display that collapses white
   * space would run them together.
   */
  override readonly sign_in_email_spam_hint =
    '¿No has recibido el código?\nPor favor, revisa tu carpeta de spam o correo no deseado.'
  override readonly sos_alert_location_permission_description =
    'Quillmarsh necesita acceder a tu ubicación para funcionar correctamente en caso de emergencia.'
  override readonly sos_alert_location_permission_title = '¿Permitir siempre los servicios de localización?'
  override readonly sos_alert_practice_description =
    'Cuando te sientas nervioso o inseguro, pulsa y mantén pulsado el botón.'
  override readonly sos_alert_sent_success_message =
    'El SOS se envió correctamente a todos los miembros de tu grupo.'
  override readonly sos_alert_setup_page_2_description =
    'Mantén pulsado el botón SOS si te sientes inseguro o crees que podrías necesitar ayuda'

  /**
   * The name is inserted as received: "Ana" gives "Hola, Ana. Necesitamos a tu padre, madre o
   * tutor legal". An empty name would leave "Hola, . " at the start, so callers need a name or a
   * substitute.
   */
  override parent_setup_title(userName: string): string {
    return `Hola, ${userName}. Necesitamos a tu padre, madre o tutor legal`
  }
}
