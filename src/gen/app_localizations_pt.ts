import { formatCount, selectPlural } from './app_localizations'
import type { AppLocalizations } from './app_localizations'

/** The Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The parameter property stores the tag that the plural methods later hand to selectPlural.
   * Passing another tag, such as pt-BR instead of the default, leaves the field texts as they are,
   * since no initializer reads it. formatCount is called with the number alone, so the tag is not
   * passed to it either.
   */
  constructor(readonly localeName: string = 'pt') {}

  /**
   * A readonly field without a type annotation gets its exact text as a literal type. A subclass
   * that overrides such a field with different wording therefore fails to compile until the field
   * here is widened to string. The readonly check exists at compile time and does not freeze the
   * object at run time.
   */
  readonly add_iot_imei_hint_text = 'Digite o IMEI do dispositivo'
  readonly add_iot_imei_title = 'IMEI'
  /**
   * Worded for a code that was read but held no valid IMEI. A device without a camera has its own
   * text, so the two causes should stay distinct.
   */
  readonly add_iot_invalid_qr_message = 'Este QR code não contém um IMEI de dispositivo válido.'
  readonly add_iot_invalid_qr_title = 'QR code inválido'
  readonly add_iot_name_hint_text = 'ex.: rastreador da mochila escolar'
  readonly add_iot_scan_qr_no_camera_text = 'Nenhuma câmera disponível neste dispositivo.'
  readonly add_iot_scan_qr_subtitle = 'Escaneie um QR code que contenha o IMEI do dispositivo.'
  readonly add_iot_scan_qr_text = 'Escanear QR'
  readonly add_iot_scan_qr_type_imei_text = 'Digitar o IMEI'
  /**
   * Names both ways of entry, typing and scanning, and tells the user that the device must already
   * be registered. That last condition is the one error_iot_unknown_device reports when it is not
   * met.
   */
  readonly add_iot_subtitle =
    'Digite ou escaneie o IMEI de um dispositivo registrado para adicioná-lo a este grupo.'
  readonly add_iot_title = 'Adicionar dispositivo'
  readonly add_new_place_empty_search_text = 'Nenhuma sugestão encontrada'
  readonly add_new_place_hint_text = 'Nome do lugar'
  readonly add_new_place_search_hint_text = 'Pesquise endereço e nome do local'
  readonly add_new_place_suggestion_text = 'Sugestões por perto'
  readonly add_new_place_your_places_text = 'Seus lugares'
  readonly age_setup_caption_text = 'Por que preciso informar meu aniversário?'
  readonly age_setup_dialog_description =
    'Informar seu aniversário ajuda a garantir que você tenha a experiência Quillmarsh certa para a sua idade, de acordo com as normas legais.'
  readonly age_setup_dialog_title = 'Aniversários'
  readonly age_setup_title = 'Quando é seu aniversário?'
  /**
   * Quotes the label in android_permission_allow_all_the_time_btn_text word for word. Change the
   * two together, or the heading tells the user to pick an option that is not worded that way.
   */
  readonly android_enable_permission_bg_location_header_text = 'Mude para "Permitir o tempo todo"'
  readonly android_permission_allow_all_the_time_btn_text = 'Permitir o tempo todo'
  readonly android_permission_allow_only_while_using_btn_text = 'Permitir apenas durante o uso do app'
  /**
   * Differs from the label above only by the missing "apenas" (only).
   * enable_permission_location_header_text quotes this wording, so an edit here has to be repeated
   * there.
   */
  readonly android_permission_allow_while_using_app_btn_text = 'Permitir durante o uso do app'
  readonly android_permission_approximate_dialog_text = 'Aproximada'
  readonly android_permission_ask_every_time_btn_text = 'Perguntar sempre'
  /**
   * The path with the > sign names a menu route in the device settings, so it has to follow the
   * wording of the system menus rather than that of this app.
   */
  readonly android_permission_battery_dialog_setting_text =
    'Você pode mudar isso depois em Configurações > Apps.'
  readonly android_permission_battery_dialog_subtitle =
    'Permitir que o Quillmarsh funcione sempre em segundo plano pode reduzir a duração da bateria.'
  readonly android_permission_battery_dialog_title = 'Deixar o app funcionar sempre em segundo plano?'
  readonly android_permission_bg_location_dialog_title =
    'Permitir que o Quillmarsh use sua localização mesmo quando você não estiver usando o app?'
  readonly android_permission_location_dialog_title =
    'Permitir que o "Quillmarsh" acesse a localização deste dispositivo?'
  readonly android_permission_motion_dialog_title =
    'Permitir que o Quillmarsh acesse sua atividade de movimento e condicionamento físico?'
  readonly android_permission_notification_dialog_title =
    'Permitir que o Quillmarsh envie notificações para você?'
  readonly android_permission_only_this_time_btn_text = 'Só desta vez'
  /**
   * An adjective, "precise", in the feminine to agree with "localização", like "Aproximada" for
   * the other choice. The same word is also the verb "needs", so it is easy to misread out of
   * context.
   */
  readonly android_permission_precise_dialog_text = 'Precisa'
  readonly app_review_feedback_do_not_help_text = 'Não, não quero ajudar'
  readonly app_review_feedback_sure_text = 'Sim, claro'
  /**
   * The \n puts the thanks on a line of its own before the request. A display that collapses line
   * breaks would run the two sentences together.
   */
  readonly app_review_feedback_text =
    'Obrigado por nos informar.\nAdoraríamos ouvir mais sobre sua experiência. Você poderia compartilhar seu feedback para nos ajudar a melhorar?'
  readonly app_review_feedback_title = 'Estamos aqui para melhorar'
  /**
   * The number at the end of the key ties this quotation to app_review_prompt_review_title_1, and
   * the second one to title 2. Reordering one set without the other would put a heading over the
   * wrong text.
   */
  readonly app_review_prompt_review_1 =
    'Consigo ver onde meu filho está e ter certeza de que ele está seguro. App indispensável para quem se preocupa com a segurança dos filhos.'
  readonly app_review_prompt_review_2 =
    'Fui viajar e minha irmã queria ter certeza de que eu estava bem; pelo visto, ela me acompanhou o tempo todo, haha.'
  readonly app_review_prompt_review_title_1 = 'App indispensável para pais'
  readonly app_review_prompt_review_title_2 = 'Faz exatamente o que promete'
  readonly app_review_title = 'Suas 5 estrelas nos motivam!'
  readonly app_title = 'Quillmarsh'
  /**
   * "Direção" here means driving. The word can also mean direction, which is why common_direction
   * below reads "Rota" (route); swapping the two by their English keys would mislead the reader.
   */
  readonly bottom_nav_bar_driving_text = 'Direção'
  readonly bottom_nav_bar_home_text = 'Início'
  /**
   * Covers a group in which the user is the last one left, and gives the reason before saying that
   * messages cannot be sent.
   */
  readonly chat_no_user_text = 'Você é o único que restou aqui. Não é possível enviar mensagens.'
  /**
   * The form without names, in lower case and with no leading space. chat_seen_by_message_text is
   * its counterpart with names and does start with a space.
   */
  readonly chat_seen_message_text = 'visto'
  readonly chat_send_message_button = 'Enviar'
  readonly chat_start_new_chat_title = 'Iniciar nova conversa'
  readonly chat_type_message_hint_text = 'Digite uma mensagem'
  readonly choose_place_prompt_sub_title_text =
    'Você será notificado quando membros do seu grupo chegarem a este lugar ou saírem dele'
  /**
   * A bare connecting word with no spaces around it, as is common_to further down. Whoever joins
   * it to other words has to add the spaces.
   */
  readonly common_and = 'e'
  readonly common_back = 'Voltar'
  readonly common_cancel = 'Cancelar'
  readonly common_close = 'Fechar'
  readonly common_copied_text = 'Copiado para a área de transferência'
  readonly common_continue = 'Continuar'
  readonly common_delete = 'Excluir'
  readonly common_direction = 'Rota'
  readonly common_done = 'Concluído'
  readonly common_driver = 'Motorista'
  readonly common_email = 'E-mail'
  readonly common_everyone = 'Todos'
  readonly common_get_started = 'Começar'
  readonly common_go_to_setting = 'Ir para configurações'
  readonly common_got_it = 'Entendi'
  /**
   * Slightly stronger than common_now: "Agora mesmo" places an event a moment ago, while "Agora"
   * means the present. The two are not interchangeable in a list of past events.
   */
  readonly common_just_now = 'Agora mesmo'
  readonly common_kmh = 'km/h'
  readonly common_mph = 'mph'
  readonly common_next = 'Avançar'
  readonly common_now = 'Agora'
  readonly common_okay = 'Ok'
  readonly common_passenger = 'Passageiro'
  readonly common_pause = 'Pausar'
  readonly common_place = 'Lugar'
  /**
   * "Reproduzir" is play in the sense of media playback, matching pause, repeat and resume in this
   * group. It would be wrong for playing a game.
   */
  readonly common_play = 'Reproduzir'
  readonly common_position = 'Posição'
  readonly common_remove = 'Remover'
  readonly common_repeat = 'Repetir'
  readonly common_resume = 'Retomar'
  readonly common_retry = 'Tentar novamente'
  readonly common_save = 'Salvar'
  /**
   * A capitalised abbreviation that stands alone. common_secs is the one to use with a number, and
   * it writes the unit in lower case after the count.
   */
  readonly common_sec = 'Seg'
  readonly common_session_expired_message = 'A sessão expirou. Faça login novamente.'
  readonly common_share = 'Compartilhar'
  readonly common_skip = 'Pular'
  readonly common_time = 'Hora'
  readonly common_to = 'para'
  readonly common_today = 'Hoje'
  readonly common_unknown = 'Desconhecido'
  readonly common_yesterday = 'Ontem'
  readonly common_you = 'Você'
  readonly contact_support_attachment = 'Anexo (se houver)'
  /**
   * "5 MB ou menos" includes exactly 5 MB. The figure is plain text and is not linked to any
   * check, so a changed limit has to be edited here as well.
   */
  readonly contact_support_attachment_size_limit_exceed_text =
    'Os anexos selecionados devem ter 5 MB ou menos.'
  readonly contact_support_description_title = 'Descrição'
  /**
   * Tells the user what the address is used for, namely a reply if one is needed. If the address
   * gains another use, this sentence stops being true.
   */
  readonly contact_support_email_description_text =
    'Usaremos este e-mail para responder a você, se necessário.'
  readonly contact_support_enter_description_text = 'Digite a descrição'
  readonly contact_support_enter_title_text = 'Digite o título'
  readonly contact_support_enter_your_email_text = 'Digite seu e-mail'
  readonly contact_support_feedback_alert_message = 'Obrigado! Seu feedback foi registrado.'
  readonly contact_support_feedback_title = 'Feedback'
  readonly contact_support_please_enter_valid_email_text = 'Digite um endereço de e-mail válido.'
  readonly contact_support_submit_title = 'Enviar'
  readonly contact_support_title = 'Falar com o suporte'
  readonly contact_support_title_field = 'Título'
  readonly contact_support_unable_open_attachment_error = 'Ops! Não foi possível abrir os anexos.'
  readonly contact_support_your_email_text = 'Seu e-mail'
  /**
   * The country keys end in the two-letter ISO 3166-1 code in lower case and are ordered by that
   * code. A key built at run time must be lower-cased first: country_name_BR is not a field and
   * would read as undefined, while country_name_br gives "Brasil".
   */
  readonly country_name_ad = 'Andorra'
  readonly country_name_ae = 'Emirados Árabes Unidos'
  readonly country_name_af = 'Afeganistão'
  readonly country_name_ag = 'Antígua e Barbuda'
  readonly country_name_ai = 'Anguila'
  readonly country_name_al = 'Albânia'
  readonly country_name_am = 'Arménia'
  readonly country_name_ao = 'Angola'
  readonly country_name_aq = 'Antártida'
  readonly country_name_ar = 'Argentina'
  readonly country_name_as = 'Samoa Americana'
  readonly country_name_at = 'Áustria'
  readonly country_name_au = 'Austrália'
  readonly country_name_aw = 'Aruba'
  readonly country_name_ax = 'Alanda'
  readonly country_name_az = 'Azerbaijão'
  readonly country_name_ba = 'Bósnia e Herzegovina'
  readonly country_name_bb = 'Barbados'
  readonly country_name_bd = 'Bangladeche'
  readonly country_name_be = 'Bélgica'
  readonly country_name_bf = 'Burquina Faso'
  readonly country_name_bg = 'Bulgária'
  readonly country_name_bh = 'Barém'
  readonly country_name_bi = 'Burundi'
  readonly country_name_bj = 'Benim'
  readonly country_name_bl = 'São Bartolomeu'
  readonly country_name_bm = 'Bermudas'
  readonly country_name_bn = 'Brunei'
  readonly country_name_bo = 'Bolívia'
  readonly country_name_br = 'Brasil'
  readonly country_name_bs = 'Bahamas'
  readonly country_name_bt = 'Butão'
  readonly country_name_bv = 'Ilha Bouvet'
  readonly country_name_bw = 'Botsuana'
  readonly country_name_by = 'Bielorrússia'
  readonly country_name_bz = 'Belize'
  readonly country_name_ca = 'Canadá'
  readonly country_name_cc = 'Ilhas dos Cocos (Keeling)'
  /**
   * Told apart from the next-but-one entry, cg, which is plain "Congo", by the name of the
   * capital. Shortening this one would give two countries the same label in a list.
   */
  readonly country_name_cd = 'Congo-Kinshasa'
  readonly country_name_cf = 'República Centro-Africana'
  readonly country_name_cg = 'Congo'
  readonly country_name_ch = 'Suíça'
  /**
   * Uses the typographic apostrophe ’, so the single-quoted literal needs no escape. A search
   * typed with a straight apostrophe will not match this part of the name, though the name in
   * brackets can still be found.
   */
  readonly country_name_ci = 'Côte d’Ivoire (Costa do Marfim)'
  readonly country_name_ck = 'Ilhas Cook'
  readonly country_name_cl = 'Chile'
  readonly country_name_cm = 'Camarões'
  readonly country_name_cn = 'China'
  readonly country_name_co = 'Colômbia'
  readonly country_name_cr = 'Costa Rica'
  readonly country_name_cu = 'Cuba'
  readonly country_name_cx = 'Ilha do Natal'
  readonly country_name_cy = 'Chipre'
  readonly country_name_cz = 'Chéquia'
  /**
   * The codes do not follow the Portuguese names: de is "Alemanha" here, and es, hr and ch are
   * "Espanha", "Croácia" and "Suíça". Look entries up by code, not by the first letter of the
   * name.
   */
  readonly country_name_de = 'Alemanha'
  readonly country_name_dj = 'Jibuti'
  readonly country_name_dk = 'Dinamarca'
  readonly country_name_dm = 'Domínica'
  readonly country_name_do = 'República Dominicana'
  readonly country_name_dz = 'Argélia'
  readonly country_name_ec = 'Equador'
  readonly country_name_ee = 'Estónia'
  readonly country_name_eg = 'Egito'
  readonly country_name_er = 'Eritreia'
  readonly country_name_es = 'Espanha'
  readonly country_name_et = 'Etiópia'
  readonly country_name_fi = 'Finlândia'
  readonly country_name_fj = 'Fiji'
  readonly country_name_fk = 'Ilhas Falkland'
  readonly country_name_fm = 'Micronésia'
  readonly country_name_fo = 'Ilhas Faroé'
  readonly country_name_fr = 'França'
  readonly country_name_ga = 'Gabão'
  /**
   * The ISO code for the United Kingdom is gb, not uk. Ukraine is ua, further down, so neither key
   * can be guessed from the abbreviation people commonly use.
   */
  readonly country_name_gb = 'Reino Unido'
  readonly country_name_gd = 'Granada'
  readonly country_name_ge = 'Geórgia'
  readonly country_name_gf = 'Guiana Francesa'
  readonly country_name_gg = 'Guernsey'
  readonly country_name_gh = 'Gana'
  readonly country_name_gi = 'Gibraltar'
  readonly country_name_gl = 'Gronelândia'
  readonly country_name_gm = 'Gâmbia'
  /**
   * Four names contain "Guiné": this one, gq, gw and pg. A search by substring returns all four,
   * so a match on the text does not identify one country.
   */
  readonly country_name_gn = 'Guiné'
  readonly country_name_gp = 'Guadalupe'
  readonly country_name_gq = 'Guiné Equatorial'
  readonly country_name_gr = 'Grécia'
  readonly country_name_gs = 'Ilhas Geórgia do Sul e Sandwich do Sul'
  readonly country_name_gt = 'Guatemala'
  readonly country_name_gu = 'Guame'
  readonly country_name_gw = 'Guiné-Bissau'
  readonly country_name_gy = 'Guiana'
  readonly country_name_hk = 'Hong Kong'
  readonly country_name_hm = 'Ilhas Heard e McDonald'
  readonly country_name_hn = 'Honduras'
  readonly country_name_hr = 'Croácia'
  readonly country_name_ht = 'Haiti'
  readonly country_name_hu = 'Hungria'
  readonly country_name_id = 'Indonésia'
  readonly country_name_ie = 'Irlanda'
  readonly country_name_il = 'Israel'
  readonly country_name_im = 'Ilha de Man'
  readonly country_name_in = 'Índia'
  readonly country_name_io = 'Território Britânico do Oceano Índico'
  readonly country_name_iq = 'Iraque'
  readonly country_name_ir = 'Irão'
  readonly country_name_is = 'Islândia'
  readonly country_name_it = 'Itália'
  readonly country_name_je = 'Jersey'
  readonly country_name_jm = 'Jamaica'
  readonly country_name_jo = 'Jordânia'
  readonly country_name_jp = 'Japão'
  readonly country_name_ke = 'Quénia'
  readonly country_name_kg = 'Quirguistão'
  readonly country_name_kh = 'Camboja'
  readonly country_name_ki = 'Kiribati'
  readonly country_name_km = 'Comores'
  readonly country_name_kn = 'São Cristóvão e Neves'
  readonly country_name_kp = 'Coreia do Norte'
  readonly country_name_kr = 'Coreia do Sul'
  readonly country_name_kw = 'Koweit'
  readonly country_name_ky = 'Ilhas Caimão'
  readonly country_name_kz = 'Cazaquistão'
  readonly country_name_la = 'Laos'
  readonly country_name_lb = 'Líbano'
  readonly country_name_lc = 'Santa Lúcia'
  readonly country_name_li = 'Listenstaine'
  readonly country_name_lk = 'Sri Lanka'
  readonly country_name_lr = 'Libéria'
  readonly country_name_ls = 'Lesoto'
  readonly country_name_lt = 'Lituânia'
  readonly country_name_lu = 'Luxemburgo'
  readonly country_name_lv = 'Letónia'
  readonly country_name_ly = 'Líbia'
  readonly country_name_ma = 'Marrocos'
  readonly country_name_mc = 'Mónaco'
  readonly country_name_md = 'Moldávia'
  readonly country_name_me = 'Montenegro'
  /**
   * The French name in brackets marks which part of the island is meant, because the Portuguese
   * name alone fits both of its territories.
   */
  readonly country_name_mf = 'São Martinho (Saint-Martin)'
  readonly country_name_mg = 'Madagáscar'
  readonly country_name_mh = 'Ilhas Marshall'
  readonly country_name_mk = 'Macedónia do Norte'
  readonly country_name_ml = 'Mali'
  readonly country_name_mm = 'Myanmar'
  readonly country_name_mn = 'Mongólia'
  readonly country_name_mo = 'Macau'
  readonly country_name_mp = 'Ilhas Marianas do Norte'
  readonly country_name_mq = 'Martinica'
  readonly country_name_mr = 'Mauritânia'
  readonly country_name_ms = 'Monserrate'
  readonly country_name_mt = 'Malta'
  readonly country_name_mu = 'Maurícia'
  readonly country_name_mv = 'Maldivas'
  readonly country_name_mw = 'Maláui'
  readonly country_name_mx = 'México'
  readonly country_name_my = 'Malásia'
  readonly country_name_mz = 'Moçambique'
  readonly country_name_na = 'Namíbia'
  readonly country_name_nc = 'Nova Caledónia'
  /**
   * One of several near-identical pairs: ne is "Níger" and ng is "Nigéria", as dm is "Domínica"
   * and do is "República Dominicana". Check the code before editing either of a pair.
   */
  readonly country_name_ne = 'Níger'
  readonly country_name_nf = 'Ilha Norfolk'
  readonly country_name_ng = 'Nigéria'
  readonly country_name_ni = 'Nicarágua'
  readonly country_name_nl = 'Países Baixos'
  readonly country_name_no = 'Noruega'
  readonly country_name_np = 'Nepal'
  readonly country_name_nr = 'Nauru'
  readonly country_name_nu = 'Niue'
  readonly country_name_nz = 'Nova Zelândia'
  readonly country_name_om = 'Omã'
  readonly country_name_pa = 'Panamá'
  readonly country_name_pe = 'Peru'
  readonly country_name_pf = 'Polinésia Francesa'
  readonly country_name_pg = 'Papua-Nova Guiné'
  readonly country_name_ph = 'Filipinas'
  readonly country_name_pk = 'Paquistão'
  readonly country_name_pl = 'Polónia'
  readonly country_name_pm = 'São Pedro e Miquelão'
  readonly country_name_pn = 'Ilhas Pitcairn'
  readonly country_name_pr = 'Porto Rico'
  readonly country_name_ps = 'Palestina'
  readonly country_name_pt = 'Portugal'
  readonly country_name_pw = 'Palau'
  readonly country_name_py = 'Paraguai'
  readonly country_name_qa = 'Catar'
  readonly country_name_re = 'Reunião'
  readonly country_name_ro = 'Roménia'
  readonly country_name_rs = 'Sérvia'
  readonly country_name_ru = 'Rússia'
  readonly country_name_rw = 'Ruanda'
  readonly country_name_sa = 'Arábia Saudita'
  readonly country_name_sb = 'Ilhas Salomão'
  readonly country_name_sc = 'Seicheles'
  readonly country_name_sd = 'Sudão'
  readonly country_name_se = 'Suécia'
  readonly country_name_sg = 'Singapura'
  readonly country_name_sh = 'Santa Helena'
  readonly country_name_si = 'Eslovénia'
  readonly country_name_sj = 'Svalbard e Jan Mayen'
  readonly country_name_sk = 'Eslováquia'
  readonly country_name_sl = 'Serra Leoa'
  readonly country_name_sm = 'São Marinho'
  readonly country_name_sn = 'Senegal'
  readonly country_name_so = 'Somália'
  readonly country_name_sr = 'Suriname'
  readonly country_name_ss = 'Sudão do Sul'
  readonly country_name_st = 'São Tomé e Príncipe'
  readonly country_name_sv = 'El Salvador'
  readonly country_name_sy = 'Síria'
  readonly country_name_sz = 'Essuatíni'
  readonly country_name_tc = 'Ilhas Turcas e Caicos'
  readonly country_name_td = 'Chade'
  readonly country_name_tf = 'Territórios Austrais Franceses'
  readonly country_name_tg = 'Togo'
  readonly country_name_th = 'Tailândia'
  readonly country_name_tj = 'Tajiquistão'
  readonly country_name_tk = 'Toquelau'
  readonly country_name_tl = 'Timor-Leste'
  readonly country_name_tm = 'Turquemenistão'
  readonly country_name_tn = 'Tunísia'
  readonly country_name_to = 'Tonga'
  readonly country_name_tr = 'Turquia'
  readonly country_name_tt = 'Trindade e Tobago'
  readonly country_name_tv = 'Tuvalu'
  readonly country_name_tw = 'Taiwan'
  readonly country_name_tz = 'Tanzânia'
  readonly country_name_ua = 'Ucrânia'
  readonly country_name_ug = 'Uganda'
  readonly country_name_us = 'Estados Unidos'
  readonly country_name_uy = 'Uruguai'
  readonly country_name_uz = 'Usbequistão'
  readonly country_name_va = 'Cidade do Vaticano'
  readonly country_name_vc = 'São Vicente e Granadinas'
  readonly country_name_ve = 'Venezuela'
  readonly country_name_vg = 'Ilhas Virgens Britânicas'
  /**
   * vi is the US territory and vg, just above, the British one. The names differ only in their
   * last words, so a label cut short on screen may show the same text for both.
   */
  readonly country_name_vi = 'Ilhas Virgens dos EUA'
  readonly country_name_vn = 'Vietname'
  readonly country_name_vu = 'Vanuatu'
  readonly country_name_wf = 'Wallis e Futuna'
  readonly country_name_ws = 'Samoa'
  readonly country_name_ye = 'Iémen'
  readonly country_name_yt = 'Maiote'
  /**
   * Order by code is not order by name: this entry is nearly last by code but belongs near the top
   * by name. A plain string comparison does not help, because "Á" (U+00C1) sorts after "Z"
   * (U+005A); a list shown by name needs a locale-aware comparison such as localeCompare.
   */
  readonly country_name_za = 'África do Sul'
  readonly country_name_zm = 'Zâmbia'
  readonly country_name_zw = 'Zimbabué'
  readonly country_selection_country_text = 'País'
  /**
   * Lists what depends on the choice: phone format, time zone and safety services. The user is
   * told that picking a country has these effects, so the list must match them.
   */
  readonly country_selection_description =
    'Isso nos ajuda a configurar corretamente o formato do telefone, o fuso horário e os serviços de segurança.'
  readonly country_selection_detected_country_text = 'País detectado'
  readonly country_selection_search_country_text = 'Pesquisar país'
  readonly country_selection_select_country_text = 'Selecionar país'
  readonly country_selection_title = 'Selecione seu país'
  /**
   * The keys say space, but the user reads "grupo" throughout. Keep to that word in new texts,
   * otherwise one thing appears under two names.
   */
  readonly create_space_give_your_space_name_title = 'Como você quer chamar seu grupo?'
  readonly create_space_group_name_placeholder_text = 'Nome do grupo'
  readonly create_space_suggestion_colleagues_text = 'Colegas'
  readonly create_space_suggestion_cousins_text = 'Primos'
  readonly create_space_suggestion_family_text = 'Família'
  readonly create_space_suggestion_friends_text = 'Amigos'
  readonly create_space_suggestion_siblings_text = 'Irmãos'
  readonly create_space_suggestions_title = 'Sugestões'
  /**
   * Says that separate groups can be made for different circles of people, which is why the
   * suggestions above are alternatives and not a list to complete.
   */
  readonly create_space_tip_text =
    'Seu grupo é um espaço privado para seus amigos, família, pais ou quem você escolher. Você pode criar grupos separados para cada um.'
  /**
   * Shortened, like "Vel. máxima" two entries below. The full wording "Aceleração brusca" is in
   * user_driving_report_rapid_acceleration_text for places with more room.
   */
  readonly drives_report_car_accel_text = 'Acel. brusca'
  readonly drives_report_hard_braking_text = 'Frenagem brusca'
  readonly drives_report_max_speed_text = 'Vel. máxima'
  readonly drives_report_members_text = 'Membros'
  readonly drives_report_no_drives_yet_text = 'Nenhuma viagem ainda'
  readonly drives_report_over_speed_text = 'Excesso de velocidade'
  readonly drives_report_phone_usage_text = 'Uso do telefone'
  readonly drives_report_summary_text = 'Resumo'
  readonly drives_report_total_distance_text = 'Distância total'
  readonly drives_report_total_drives_text = 'Total de viagens'
  readonly drives_reports_title = 'Relatórios de direção'
  /**
   * Explains the criterion to the user: speed falling sharply within one second. It gives no
   * threshold, so only a change of that time span would make the text untrue.
   */
  readonly driving_report_metrics_info_hard_breaking_description =
    'Identifica desacelerações repentinas, como parar rapidamente ou frear com força. Tecnicamente, é quando a velocidade cai rapidamente em um segundo. Frenagens bruscas podem ser um sinal de direção arriscada.'
  /**
   * The quoted term repeats drives_report_hard_braking_text. Keep them equal so that the user
   * recognises the figure being explained.
   */
  readonly driving_report_metrics_info_hard_breaking_title =
    'Quer saber como identificamos a "Frenagem brusca"?'
  /**
   * States both conditions in full: above 120 km/h, and for at least 30 seconds. By this wording
   * 130 km/h held for 20 seconds does not count. The figures and the unit are fixed text and do
   * not adapt to a setting in miles.
   */
  readonly driving_report_metrics_info_over_speed_description =
    'Detecta quando seus entes queridos dirigem acima de 120 km/h por pelo menos 30 segundos. Dirigir em alta velocidade não é considerado seguro.'
  readonly driving_report_metrics_info_over_speed_title = 'Como vocês detectam o "Excesso de velocidade"?'
  /**
   * The second half lists the exceptions: use while the car is stopped, and use through hands-free
   * or Bluetooth devices. Users will rely on it to understand a count, so it has to change along
   * with the detection rule.
   */
  readonly driving_report_metrics_info_phone_usage_description =
    'Este recurso identifica mensagens, ligações e uso de apps sociais ao dirigir, mas ignora o que é feito com o carro parado ou por dispositivos viva-voz ou Bluetooth.'
  readonly driving_report_metrics_info_phone_usage_title = 'Você se pergunta o que é "Uso do telefone"?'
  /**
   * The mirror image of the braking text: a sharp rise in speed within a single second. It says
   * frequent events may point to risky driving, not that one event does.
   */
  readonly driving_report_metrics_info_rapid_acc_description =
    'Detecta aumentos repentinos de velocidade, normalmente quando a velocidade do veículo sobe rapidamente em um único segundo. Acelerações bruscas frequentes podem indicar direção arriscada.'
  readonly driving_report_metrics_info_rapid_acc_title = 'Como a "Aceleração brusca" é medida?'
  readonly edit_iot_device_name_label = 'Nome'
  readonly edit_iot_device_title = 'Editar dispositivo'
  /**
   * A verb in the third person, "arrives", which completes the heading "Receber notificação
   * quando..." together with its partner "Sai" (leaves). A noun such as "Chegada" would break that
   * sentence.
   */
  readonly edit_place_arrives_text = 'Chega'
  readonly edit_place_delete_dialog_sub_title_text =
    'Tem certeza de que deseja excluir este lugar? Esta ação não pode ser desfeita.'
  readonly edit_place_get_notified_title_text = 'Receber notificação quando...'
  readonly edit_place_leaves_text = 'Sai'
  readonly edit_place_name_required_text = 'Dê um nome ao lugar.'
  /**
   * States the permission rule for places: editing and deleting are for the admin. It explains the
   * limit to other members and does not enforce it.
   */
  readonly edit_place_only_admin_edit_text = 'Somente o admin pode editar ou excluir este lugar.'
  readonly edit_place_title_text = 'Editar lugar'
  /**
   * Warns that deletion is permanent and takes the data with it before asking the question. Keep
   * the consequence ahead of the question, so that it is read before the answer.
   */
  readonly edit_profile_alert_description =
    'A exclusão da conta é permanente e você perderá todos os seus dados. Tem certeza de que deseja excluir sua conta?'
  readonly edit_profile_alert_title = 'Que pena que você vai embora!'
  readonly edit_profile_camera_option_text = 'Câmera'
  /**
   * Applies when the user is still admin of a group: the role has to be handed over before the
   * account can be deleted. edit_space_change_admin_subtitle states the same precondition for
   * leaving a group.
   */
  readonly edit_profile_change_admin_subtitle =
    'Para excluir sua conta, primeiro você deve designar outro membro como admin do grupo em que você é admin atualmente. Não é possível excluir o grupo até que a função de admin seja transferida.'
  readonly edit_profile_change_admin_title = 'Alterar admin'
  readonly edit_profile_cropper_text = 'Recorte'
  readonly edit_profile_delete_account_title = 'Excluir conta'
  /**
   * The sample address agrees with the sample first and last names in the two other hints, so the
   * three should be changed together. The domain example.com is reserved for documentation and
   * belongs to no real user.
   */
  readonly edit_profile_email_hint_text = 'maria.silva@example.com'
  readonly edit_profile_email_title = 'E-mail'
  readonly edit_profile_first_name_hint_text = 'Maria'
  readonly edit_profile_first_name_title = 'Nome'
  readonly edit_profile_gallery_option_text = 'Galeria'
  readonly edit_profile_last_name_hint_text = 'Silva'
  readonly edit_profile_last_name_title = 'Sobrenome'
  readonly edit_profile_remove_photo_option_text = 'Remover foto'
  readonly edit_profile_title = 'Editar perfil'
  readonly edit_space_admin_text = 'Admin'
  readonly edit_space_admin_update_text = 'Somente o admin pode atualizar isto'
  /**
   * Says the handover cannot be undone by the person making it; only the new admin can reverse it.
   * edit_space_make_admin_subtitle puts the same rule in other words.
   */
  readonly edit_space_change_admin_subtitle =
    'Para sair do grupo, você deve designar outro membro como admin. Esta ação é irreversível, a menos que o novo admin a altere.'
  readonly edit_space_change_admin_text = 'Alterar'
  readonly edit_space_change_admin_title = 'Alterar admin'
  readonly edit_space_code_copied_text = 'Código copiado!'
  readonly edit_space_copy_code_text = 'Copiar código'
  /**
   * Covers the whole group and its data, for all members, unlike the leave text below, which
   * affects only the user's own access.
   */
  readonly edit_space_delete_space_alert_message =
    'Ao confirmar, este grupo e os dados associados serão excluídos permanentemente. Esta ação não pode ser desfeita.'
  readonly edit_space_delete_space_title = 'Excluir grupo'
  readonly edit_space_group_deleted_message = 'Grupo excluído com sucesso!'
  readonly edit_space_invitation_code_title = 'Código de convite'
  /**
   * "Sair" here means leaving the group. The sign-out option in the settings reads the same but
   * has its own key, so either can be reworded without touching the other.
   */
  readonly edit_space_leave_space_alert_confirm_button_text = 'Sair'
  readonly edit_space_leave_space_alert_message =
    'Tem certeza de que deseja sair deste grupo? Você não poderá mais ver nem compartilhar a localização com os membros deste grupo'
  readonly edit_space_leave_space_title = 'Sair do grupo'
  readonly edit_space_make_admin_subtitle =
    'Tem certeza de que deseja tornar este membro admin? O novo admin poderá reverter esta ação.'
  readonly edit_space_members_title = 'Membros do grupo'
  readonly edit_space_more_option_change_admin_text = 'Tornar admin'
  /**
   * The question put before a member is removed. edit_space_removed_from_space is the notice
   * addressed to the person who was removed, so the two speak to different readers.
   */
  readonly edit_space_remove_user_subtitle =
    'Esta ação não pode ser desfeita. Tem certeza de que deseja remover este membro do grupo'
  readonly edit_space_remove_user_title = 'Remover membro'
  readonly edit_space_removed_from_space = 'Você foi removido do grupo'
  readonly edit_space_renew_code_text = 'Gerar novo código'
  /**
   * The brackets are part of the text. A caller that adds its own would show them twice.
   */
  readonly edit_space_you_text = '(Você)'
  /**
   * The key says enable, but the action asked for is to switch something off: battery
   * optimisation, which can hold back tracking in the background. Translating from the key alone
   * would reverse the instruction.
   */
  readonly enable_battery_status_subtitle =
    'Desative isto para permitir o rastreamento preciso da localização em segundo plano.'
  readonly enable_battery_status_title = 'Desativar otimização de bateria'
  /**
   * Gives the reason for the extra permission: a critical alert can sound even when the phone is
   * in silent mode, which an ordinary notification does not do.
   */
  readonly enable_critical_alerts_subtitle =
    'Permita alertas críticos para que o telefone possa avisar você em uma emergência, mesmo no modo silencioso.'
  readonly enable_critical_alerts_title = 'Permitir alertas críticos'
  readonly enable_location_access_status_subtitle =
    'Ative o compartilhamento preciso da localização em tempo real e atualize suas permissões quando quiser.'
  readonly enable_location_access_status_title = 'Localização: permitir sempre'
  readonly enable_motion_status_subtitle =
    'Os dados de movimento nos ajudam a oferecer uma localização mais precisa e alimentam os recursos de direção segura, alertas de acidente e muito mais.'
  readonly enable_motion_status_title = 'Ativar atividade de movimento e condicionamento físico'
  readonly enable_notification_status_subtitle =
    'Ative as notificações para saber onde seus entes queridos estão.'
  readonly enable_notification_status_title = 'Permitir notificações'
  readonly enable_permission_allow_btn_text = 'Permitir'
  readonly enable_permission_do_not_allow_btn_text = 'Não permitir'
  /**
   * Quotes android_permission_allow_while_using_app_btn_text exactly. The heading is an
   * instruction to choose that option, so the words have to match.
   */
  readonly enable_permission_location_header_text = 'Defina como "Permitir durante o uso do app"'
  readonly enable_permission_status_subtitle =
    'Precisamos configurar algumas coisas para manter seus próximos seguros e conectados.'
  readonly enable_permission_status_title = 'Vamos preparar o Quillmarsh'
  /**
   * This key and the next are in camel case while their neighbours use underscores. They are names
   * in the contract, so a lookup has to spell them this way.
   */
  readonly errorGeneric = 'Algo deu errado. Tente novamente.'
  readonly errorNoConnection = 'Nenhuma conexão com a internet detectada.'
  /**
   * The IMEI itself is malformed, and the user can correct it. The next text is for an IMEI that
   * is acceptable but belongs to no registered device, where retyping does not help.
   */
  readonly error_iot_invalid_imei = 'Digite um IMEI de dispositivo válido.'
  readonly error_iot_unknown_device = 'Este dispositivo ainda não está registrado.'
  readonly error_no_location_found = 'Não foi possível encontrar a localização'
  readonly error_screen_sub_title =
    'Por enquanto é tudo o que sabemos, mas não vamos descansar até resolver isso!'
  readonly error_screen_title = 'Algo deu errado!'
  readonly force_update_later_text = 'Mais tarde'
  /**
   * Says the update is needed to go on using the app without trouble, yet a "Mais tarde" button
   * text sits beside it. The tone is a firm request, not a statement that the app is blocked.
   */
  readonly force_update_update_available_description =
    'Melhoramos algumas coisas. Atualize o app para continuar usando sem problemas.'
  readonly force_update_update_available_title = 'Atualização disponível'
  readonly force_update_update_text = 'Atualizar agora'
  readonly home_create_space_title = 'Criar grupo'
  readonly home_join_space_title = 'Entrar em um grupo'
  readonly home_map_selected_type_normal_text = 'Normal'
  readonly home_messages_text = 'Mensagens'
  readonly home_relocate_text = 'Recentralizar'
  readonly home_app_logs_text = 'Registros do app'
  readonly home_map_selected_type_satellite_text = 'Satélite'
  readonly home_map_selected_type_terrain_text = 'Terreno'
  readonly home_map_style_bottom_sheet_title_text = 'Escolher estilo do mapa'
  /**
   * Offers both ways out of the empty state, creating a group or joining one with a code, and
   * names the benefit, seeing people on the map.
   */
  readonly home_no_space_text =
    'Crie um grupo ou entre em um com o código de convite para ver sua família e seus amigos no mapa.'
  readonly home_select_space_text = 'Selecione um grupo'
  readonly home_space_bottom_sheet_add_device_text = 'Adicionar dispositivo'
  readonly home_space_bottom_sheet_add_member_text = 'Adicionar membro'
  readonly home_space_bottom_sheet_manage_places_text = 'Gerenciar lugares'
  readonly intro_1_subTitle =
    'Veja a localização em tempo real de amigos, família ou qualquer pessoa — em qualquer lugar, a qualquer hora.'
  readonly intro_1_title = 'Localização em tempo real'
  readonly intro_2_subTitle =
    'Receba alertas quando as crianças chegarem à escola ou quando seu parceiro chegar em casa.'
  readonly intro_2_title = 'Receba alertas'
  readonly intro_3_subTitle = 'Chega de esperar às cegas. Veja o trajeto deles ao vivo enquanto vêm até você.'
  readonly intro_3_title = 'Rotas ao vivo'
  /**
   * A fixed sample value for the introduction. It carries its own unit and does not pass through
   * the speed units or any formatting.
   */
  readonly intro_car_speed = '56 km/h'
  readonly intro_map_marker_julia_label = 'Julia'
  readonly intro_map_marker_robin_label = 'Robin'
  /**
   * The notification samples go in pairs by the middle part of the key: the message belongs to the
   * name with the same part. Each message leaves out its subject, because the name is a text of
   * its own.
   */
  readonly intro_notification_emma_message = 'Chegou à escola'
  readonly intro_notification_emma_name = 'Emma'
  readonly intro_notification_jessica_message = 'Chegou à academia'
  readonly intro_notification_jessica_name = 'Jessica'
  readonly intro_notification_johnson_message = 'Saiu de casa'
  readonly intro_notification_johnson_name = 'Johnson'
  /**
   * Fixed sample text in the style "1h atrás", with no space before the h. Real times come from
   * common_hours_ago, which writes "há" before the number instead.
   */
  readonly intro_notification_time_1h_ago = '1h atrás'
  readonly intro_notification_time_2h_ago = '2h atrás'
  /**
   * The validity of 2 days is written into the sentence. If codes come to last longer or shorter,
   * this text has to be changed by hand.
   */
  readonly invite_code_active_code_text = 'Este código estará ativo por 2 dias.'
  readonly invite_code_do_it_later_text = 'Farei isso depois'
  readonly invite_code_image_caption_text = 'Você controla quando e com quem sua localização é compartilhada.'
  readonly invite_code_share_code_text = 'Compartilhar código'
  readonly invite_code_title = 'Código de convite'
  readonly iot_device_data_plan_text = 'Plano de dados'
  readonly iot_device_expired_text = 'Expirado'
  readonly iot_device_no_dates_set_text = 'Nenhuma data definida'
  readonly iot_device_not_activated_text = 'Ainda não ativado'
  readonly iot_device_not_set_text = 'Não definido'
  readonly iot_device_recharge_text = 'Recarregar'
  readonly iot_device_warranty_text = 'Garantia'
  /**
   * The command was carried out without success. The text two entries below is for a device that
   * gave no answer, so the user can tell a refusal from a lost connection.
   */
  readonly iot_engine_command_failed = 'O controle do motor falhou. Tente novamente.'
  readonly iot_engine_control_title = 'Controle do motor'
  readonly iot_engine_device_unreachable = 'O dispositivo não respondeu. Tente novamente.'
  readonly iot_engine_locked_text = 'Bloqueado'
  /**
   * The dots mark an action still under way; "Bloqueado" is the finished state. Showing the
   * finished word too early would tell the user that the engine is locked when it is not yet.
   */
  readonly iot_engine_locking_text = 'Bloqueando...'
  /**
   * Promises that the lock happens by itself after the device reconnects, so the user need not
   * repeat the command. It fits only a request that has been kept for later; a request that was
   * dropped needs one of the failure texts.
   */
  readonly iot_engine_pending_lock_text =
    'O dispositivo está offline. Ele será bloqueado automaticamente quando se reconectar.'
  readonly iot_engine_pending_unlock_text =
    'O dispositivo está offline. Ele será desbloqueado automaticamente quando se reconectar.'
  readonly iot_engine_swipe_to_lock = 'Deslize para bloquear'
  readonly iot_engine_swipe_to_unlock = 'Deslize para desbloquear'
  readonly iot_engine_unlocked_text = 'Desbloqueado'
  readonly iot_engine_unlocking_text = 'Desbloqueando...'
  readonly join_space_already_joined_error_text = 'Você já é membro deste grupo'
  readonly join_space_create_my_group_btn_title = 'Criar meu grupo'
  readonly join_space_create_new_group_subtitle =
    'Tudo bem se você não tiver um código. Você não está perdendo nada. Crie um grupo para seus próprios amigos ou família.'
  readonly join_space_create_new_space_title = 'Criar um novo grupo'
  readonly join_space_enter_code_text = 'Digite o código abaixo.'
  readonly join_space_get_code_from_group_creator_text = 'Não tem um código? Fale com o criador do seu grupo.'
  /**
   * Covers an invalid and an expired code in one message, so the user cannot tell from it which of
   * the two occurred. The remedy is the same either way: enter a valid code.
   */
  readonly join_space_invalid_code_error_text =
    'Parece que o código não é mais válido ou expirou. Verifique e digite um código válido.'
  readonly join_space_invitation_title = 'Vai entrar em um grupo?'
  readonly join_space_join_group_btn_title = 'Entrar no grupo'
  readonly join_space_or_text = 'OU'
  readonly join_space_prompt_title = 'Parabéns!'
  readonly journey_detail_at_text = 'Em'
  /**
   * Despite "disabled" in the key, the text says that battery optimisation is switched on. That is
   * the state that needs attention, because enable_battery_status_subtitle asks for it to be
   * turned off.
   */
  readonly journey_detail_battery_disabled_text = 'A otimização de bateria está ativada'
  readonly journey_detail_event_text = 'Evento'
  readonly journey_detail_events_text = 'Eventos'
  readonly journey_detail_motion_permission_disabled_text = 'A permissão de movimento está desativada'
  readonly journey_detail_near_text = 'Perto de'
  readonly journey_detail_safe_drive_text = 'Direção segura'
  readonly journey_detail_save_place_text = 'Salvar lugar'
  readonly journey_detail_user_text = 'Usuário'
  readonly journey_detail_view_history_text = 'Ver histórico'
  /**
   * The event texts end in "detectado" or "detectada" to agree with the noun: feminine for
   * "frenagem" and "aceleração", masculine for "excesso" and "uso". The ending cannot be shared
   * between them.
   */
  readonly journey_map_hard_braking_event_text = 'Frenagem brusca detectada'
  readonly journey_map_over_speed_event_text = 'Excesso de velocidade detectado'
  readonly journey_map_phone_use_event_text = 'Uso do telefone detectado'
  readonly journey_map_rapid_acceleration_event_text = 'Aceleração brusca detectada'
  readonly journey_timeline_calendar_button_text = 'Escolher uma data'
  readonly journey_timeline_date_picker_select_text = 'Selecionar'
  readonly journey_timeline_empty_screen_text = 'Nenhum histórico de localização encontrado!'
  readonly journey_timeline_getting_address_text = 'Obtendo endereço...'
  readonly journey_timeline_title = 'Linha do tempo'
  readonly journey_timeline_title_your_timeline = 'Sua linha do tempo'
  readonly journey_timeline_unknown_address_text = 'Endereço desconhecido.'
  /**
   * Masculine plural, agreeing with "idiomas" (languages). common_everyone reads the same but
   * refers to people, so the two should not be merged.
   */
  readonly language_selection_all_title = 'Todos'
  readonly language_selection_choose_title = 'Escolher idioma'
  /**
   * A remark in brackets and lower case, worded to stand next to a language name and not as a
   * title of its own.
   */
  readonly language_selection_default_title = '(idioma do dispositivo)'
  readonly language_selection_recommended_title = 'Recomendados'
  /**
   * Combines two causes that look alike from a distance, no internet or a device switched off, and
   * adds the one step the user can take: move it into the open for a signal.
   */
  readonly map_selected_iot_device_not_updated_state_text =
    'Sem internet ou dispositivo desligado. Leve o dispositivo para um local aberto para ter sinal.'
  readonly map_selected_user_item_bg_location_off_state_text = 'Localização em segundo plano desativada'
  readonly map_selected_user_item_location_off_state_text = 'Localização desativada'
  /**
   * Says the sharing is off, not the location service. The entry two lines above it covers the
   * service, and the two call for different actions from the user.
   */
  readonly map_selected_user_item_location_sharing_disabled_state_text =
    'Compartilhamento de localização desativado'
  readonly map_selected_user_item_no_network_state_text = 'Sem rede ou telefone desligado'
  /**
   * For the moment just after the Wi-Fi went off. Once there is a time to show,
   * map_selected_user_item_wi_fi_disabled_state_text gives "Wi-Fi desativado desde" with that
   * time.
   */
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text = 'Wi-Fi desativado agora mesmo'
  readonly map_selected_user_place_suggestion_title = 'Observamos um padrão'
  /**
   * Heads off a natural objection: having the Wi-Fi switched on improves accuracy even without
   * joining a network, because nearby networks can serve as reference points.
   */
  readonly map_selected_user_wifi_off_dialog_description =
    'Para uma localização mais precisa, ative o Wi-Fi do telefone. Isso melhora a precisão mesmo que você não esteja conectado a uma rede Wi-Fi.'
  readonly map_selected_user_wifi_off_dialog_title = 'Wi-Fi desativado'
  readonly map_selected_user_wifi_off_improve_accuracy_text = 'Melhorar a precisão da minha localização'
  /**
   * The step of 10 seconds is in both the key and the text. A different step needs a new key as
   * well as new wording, here and for the forward control.
   */
  readonly media_preview_back_10_seconds_text = 'Voltar 10 segundos'
  readonly media_preview_forward_10_seconds_text = 'Avançar 10 segundos'
  readonly membership_active_text = 'Ativo'
  /**
   * Gives the minimum for a chat: one other member besides the user. A group with a single person
   * therefore sees this text in place of a conversation.
   */
  readonly message_add_member_to_send_message_subtitle =
    'Pelo menos um membro precisa entrar no seu grupo para que vocês possam conversar.'
  readonly message_add_member_to_send_message_title = 'Adicione membros para enviar mensagens'
  readonly message_add_new_member_title = 'Adicionar novo membro'
  readonly message_delete_thread_subtitle =
    'Tem certeza de que deseja excluir esta conversa? Esta ação não pode ser desfeita'
  readonly message_delete_thread_title = 'Excluir conversa?'
  readonly message_thread_deleted_text = 'Esta conversa foi excluída.'
  readonly message_tap_to_send_new_message_text =
    'Toque em "+" para enviar uma nova mensagem a qualquer pessoa do seu grupo'
  /**
   * The interval of 3 seconds is plain text and has to be kept equal to the real refresh period.
   * "Pausado" below is the text for when the updating is stopped.
   */
  readonly native_logs_auto_updating_text = 'Atualização automática a cada 3 s'
  readonly native_logs_clear_text = 'Limpar registros da guia atual'
  readonly native_logs_empty_text = 'Ainda não há registros'
  readonly native_logs_paused_text = 'Pausado'
  readonly native_logs_title_text = 'Registros'
  readonly no_internet_connection_text = 'Não foi possível conectar'
  /**
   * The two lines say the same thing from both sides: the alert is for the user, and nobody else
   * in the group is notified. That promise is the reason to keep the second line.
   */
  readonly no_show_alert_caption_text =
    'Este alerta é apenas para você.\nNinguém mais no grupo será notificado'
  readonly no_show_alert_delete_alert_text = 'Excluir alerta'
  readonly no_show_alert_delete_conformation_title = 'Excluir alerta?'
  readonly no_show_alert_set_alert_text = 'Definir alerta'
  readonly no_show_alert_set_place_title = 'Definir lugar'
  readonly no_show_alert_set_time_title = 'Definir horário'
  /**
   * "Alerta de ausência" stands for no-show: the alert concerns someone who is not at a place at a
   * set time. no_show_alert_setup_subtitle spells out the rule.
   */
  readonly no_show_alert_setup_title = 'Configurar alerta de ausência'
  readonly no_show_alert_title = 'Alerta de ausência'
  readonly no_show_alert_update_alert_text = 'Atualizar alerta'
  readonly on_internet_error_sub_title =
    'Não foi possível conectar à rede. Verifique sua rede e tente novamente.'
  readonly on_internet_error_title = 'Sem internet!'
  readonly onboard_add_iot_save_button = 'Adicionar dispositivo'
  /**
   * "My devices" stays in English because it is given as the name of the group that will be
   * created. Translating it would make the text announce a group the user cannot find under that
   * name.
   */
  readonly onboard_add_iot_subtitle =
    'Digite ou escaneie o IMEI do seu dispositivo. Criaremos um grupo privado My devices e adicionaremos este dispositivo a ele.'
  readonly onboard_add_iot_title = 'Configurar dispositivo GPS'
  readonly onboard_device_setup_choice_primary_button = 'Configurar dispositivo'
  readonly onboard_device_setup_choice_secondary_button = 'Continuar sem dispositivo'
  /**
   * Points to the "Dispositivos" section as the place to add a device later, so renaming that
   * section means changing this sentence.
   */
  readonly onboard_device_setup_choice_subtitle =
    'Configure agora para começar a rastrear imediatamente. Você também pode adicionar um depois em Dispositivos.'
  readonly onboard_device_setup_choice_title = 'Você tem um dispositivo de rastreamento GPS?'
  readonly onboard_setup_profile_add_photo_subtitle = 'Adicione sua foto'
  readonly onboard_setup_profile_description = 'Assim fica fácil para seu grupo encontrar você no mapa.'
  readonly onboard_setup_profile_first_name_hint_text = 'Nome'
  readonly onboard_setup_profile_info_text =
    'Você pode atualizar seus dados a qualquer momento nas configurações.'
  readonly onboard_setup_profile_title = 'Configure seu perfil'
  readonly onboard_setup_profile_what_is_your_name_title = 'Qual é o seu nome?'
  readonly parent_setup_cancel_verification_subtitle = 'Tem certeza de que deseja cancelar?'
  readonly parent_setup_cancel_verification_title = 'Cancelar verificação'
  readonly parent_setup_consent_agree_text = 'Sim, autorizo meu filho a usar o Quillmarsh.'
  readonly parent_setup_consent_caption_text =
    'Para concluir a aprovação, verifique sua identidade escaneando seu documento nas próximas telas.'
  /**
   * Ends in a colon because it introduces the numbered consent statements. Each of them has to
   * read as a full sentence after it.
   */
  readonly parent_setup_consent_subtitle = 'Ao marcar a caixa abaixo, você confirma que:'
  readonly parent_setup_consent_text_2 =
    '\uE000Você entende que o Quillmarsh coleta informações de localização\uE001, incluindo a localização em tempo real e outros dados relacionados do dispositivo do seu filho, que podem ser compartilhados com membros aprovados do grupo dele.'
  readonly parent_setup_consent_text_3 =
    '\uE000Você entende que seu filho pode enviar e receber mensagens\uE001 e se comunicar com outros membros dos grupos dele.'
  readonly parent_setup_consent_text_4 =
    '\uE000Você pode retirar seu consentimento a qualquer momento\uE001 ajustando as configurações do app, desinstalando o app ou entrando em contato com nossa equipe de suporte.'
  /**
   * Contains two marked phrases, one for each legal document, where the statements above have one.
   * Code that handles only the first pair would miss the privacy policy, and the order of the
   * phrases decides which document each pair stands for.
   */
  readonly parent_setup_consent_text_5 =
    'Você leu e concorda com nossos \uE000Termos de Serviço\uE001 e nossa \uE000Política de Privacidade\uE001, incluindo a seção sobre a privacidade das crianças.'
  readonly parent_setup_consent_title = 'Confirmação do pai/mãe ou responsável'
  readonly parent_setup_continue_btn_text = 'Continuar como pai/mãe ou responsável'
  readonly parent_setup_country_selection_subtitle =
    'Isso nos ajuda a determinar a melhor forma de verificar sua identidade.'
  /**
   * Asks for the country that issued the document, which need not be the country of residence. The
   * subtitle above gives the reason: it determines how identity is checked.
   */
  readonly parent_setup_country_selection_title =
    'Qual país emitiu o documento oficial do pai/mãe ou responsável?'
  readonly parent_setup_face_verification_center_face_text = 'Centralize-se na tela'
  readonly parent_setup_face_verification_hold_still_text = 'Fique parado...'
  readonly parent_setup_face_verification_look_left_text = 'Olhe levemente para a esquerda'
  readonly parent_setup_face_verification_look_right_text = 'Olhe levemente para a direita'
  readonly parent_setup_face_verification_move_closer_text = 'Aproxime-se da câmera'
  /**
   * Sends the user to the settings instead of asking again, which suits a permission that was
   * refused and can now be granted only there.
   */
  readonly parent_setup_face_verification_permission_description =
    'Abra as Configurações e permita o acesso à câmera para continuar a verificação.'
  readonly parent_setup_face_verification_permission_title = 'A permissão da câmera é necessária'
  readonly parent_setup_face_verification_subtitle =
    'Posicione-se no centro da câmera e depois mova o rosto para a esquerda e para a direita para mostrar os dois lados.'
  readonly parent_setup_face_verification_success_description = 'Obrigado por verificar sua identidade.'
  readonly parent_setup_face_verification_success_title = 'Parabéns, você terminou!'
  readonly parent_setup_face_verification_title = 'Vamos confirmar que é você'
  readonly parent_setup_failed_verification_btn_text = 'Escolher outro documento'
  /**
   * Repeats the title's statement and then adds the two ways forward, a new try or a different
   * document. The title alone would leave the user without a next step.
   */
  readonly parent_setup_failed_verification_subtitle =
    'Não foi possível verificar sua identidade. Tente novamente ou escolha outro documento.'
  readonly parent_setup_failed_verification_title = 'Não foi possível verificar sua identidade'
  readonly parent_setup_getting_started_btn_text = 'Iniciar verificação'
  /**
   * A consent text, not a description: pressing the button counts as agreement to what it lists.
   * The recipient, the purposes and the storage limit of 3 years are all stated here, so a change
   * to any of them changes what the user agrees to. The marked phrase is the privacy policy of the
   * verification provider.
   */
  readonly parent_setup_getting_started_caption_text =
    'Ao clicar no botão abaixo, você autoriza a Persona, nossa fornecedora, a coletar e usar suas informações biométricas e a recorrer a seus prestadores de serviço para processá-las, a fim de verificar sua identidade, identificar fraudes e melhorar a plataforma da Persona de acordo com sua \uE000Política de Privacidade\uE001. Suas informações biométricas serão armazenadas por no máximo 3 anos.'
  readonly parent_setup_getting_started_note_text =
    'Observação: estas devem ser as informações do pai/mãe ou responsável, não da criança.'
  readonly parent_setup_getting_started_subtitle =
    'Precisamos de algumas informações para confirmar sua identidade.'
  readonly parent_setup_getting_started_title = 'Primeiros passos'
  readonly parent_setup_hand_phone_text = 'Entregue seu telefone a eles.'
  readonly parent_setup_id_selection_citizen_card_text = 'Cartão de cidadão'
  readonly parent_setup_id_selection_driving_licence_text = 'Carteira de motorista'
  readonly parent_setup_id_selection_national_id_text = 'Documento de identidade'
  readonly parent_setup_id_selection_pan_card_text = 'Cartão PAN'
  readonly parent_setup_id_selection_passport_text = 'Passaporte'
  readonly parent_setup_id_selection_residence_permit_text = 'Autorização de residência'
  readonly parent_setup_id_selection_state_id_text = 'Identidade estadual'
  readonly parent_setup_id_selection_subtitle =
    'Para aprovar a conta do seu filho, envie uma foto de um documento oficial válido.'
  readonly parent_setup_id_selection_title = 'Verifique sua identidade'
  readonly parent_setup_id_selection_type_text = 'Selecione o tipo de documento'
  readonly parent_setup_id_selection_voter_id_text = 'Título de eleitor'
  /**
   * Promises that the user can leave and later resume at the same point. The wording depends on
   * progress being kept between visits.
   */
  readonly parent_setup_parent_requirement_description =
    'Para continuar, um pai/mãe ou responsável precisa concluir a próxima etapa. Volte quando ele estiver com você, e você continuará de onde parou.'
  readonly parent_setup_parent_requirement_title = 'Não está com seu pai/mãe ou responsável legal?'
  readonly parent_setup_process_proof_subtitle =
    'Aguarde enquanto processamos seus envios. Isso pode levar alguns segundos.'
  readonly parent_setup_process_proof_title = 'Processando documento'
  readonly parent_setup_review_proof_another_photo_text = 'Enviar outra foto'
  readonly parent_setup_review_proof_btn_text = 'Usar esta foto'
  /**
   * Concerns the front of the document, as do the title and the scanning texts. A step for the
   * back would need texts of its own.
   */
  readonly parent_setup_review_proof_subtitle = 'Confira a foto da frente do seu documento oficial.'
  readonly parent_setup_review_proof_title = 'Frente do documento'
  /**
   * Besides naming the problem, it directs the user to the gallery, so it makes sense only where
   * upload is offered alongside the camera.
   */
  readonly parent_setup_scan_id_no_camera_text =
    'Nenhuma câmera disponível neste dispositivo. Envie uma foto da galeria.'
  readonly parent_setup_scan_id_subtitle =
    'Coloque a frente do seu documento oficial dentro da moldura e tire uma foto nítida.'
  readonly parent_setup_scan_id_take_photo_text = 'Tirar foto'
  readonly parent_setup_scan_id_title = 'Escaneie a frente do documento'
  readonly parent_setup_scan_id_upload_gallery_text = 'Enviar da galeria'
  readonly parent_setup_skip_btn_text = 'Não estou com meus pais/responsável'
  readonly permission_footer_missing_battery_permission_subtitle =
    'Desative a otimização de bateria para atualizações estáveis.'
  readonly permission_footer_missing_battery_permission_title = 'Desative a otimização.'
  /**
   * The footer texts come in pairs, a subtitle with the remedy and a title with the problem,
   * matched by the permission named in the key. Mixing them would offer a remedy for something
   * else.
   */
  readonly permission_footer_missing_bg_location_permission_subtitle =
    'Permita o acesso à localização para se manter atualizado.'
  readonly permission_footer_missing_bg_location_permission_title =
    'É necessário acesso à localização em segundo plano.'
  readonly permission_footer_missing_location_permission_subtitle =
    'Faltam algumas permissões - conceda o acesso.'
  readonly permission_footer_missing_location_permission_title =
    'No momento, não é possível compartilhar a localização.'
  /**
   * The remedy here is a switch inside the app for one group, as "este grupo" shows. The
   * neighbouring pairs ask for permissions of the device instead.
   */
  readonly permission_footer_missing_location_sharing_permission_subtitle =
    'Ative para compartilhar sua localização ao vivo com este grupo'
  readonly permission_footer_missing_location_sharing_permission_title =
    'Compartilhamento de localização desativado'
  readonly permission_footer_missing_motion_permission_subtitle =
    'Ative para melhorar o rastreamento da localização.'
  readonly permission_footer_missing_motion_permission_title = 'A detecção de movimento está desativada'
  /**
   * "Permitir" at the end refers to the button worded in enable_permission_allow_btn_text. The
   * order matters to the user: the browser's site setting comes first, since pressing the button
   * while the block stands changes nothing.
   */
  readonly permission_location_blocked_in_browser_text =
    'Seu navegador bloqueia a localização para este site. Permita nas configurações do site e toque em Permitir.'
  readonly phone_number_description =
    'Informe um número pelo qual os membros do grupo possam falar com você em emergências ou quando precisar de ajuda urgente.'
  readonly phone_number_enter_number_text = 'Digite o número'
  readonly phone_number_text = 'Número de telefone'
  readonly phone_number_title = 'Digite seu número de telefone'
  readonly places_list_add_place_btn_text = 'Adicionar novo lugar'
  /**
   * Names Casa, Trabalho and Escola exactly as the suggestion labels further down do. Keep them in
   * step so that the examples can be found in the list.
   */
  readonly places_list_add_place_suggestion_text =
    'Defina lugares como Casa, Trabalho ou Escola e receba notificações quando seus entes queridos chegarem ou saírem.'
  readonly places_list_suggestion_cafe_text = 'Café'
  readonly places_list_suggestion_gym_text = 'Academia'
  readonly places_list_suggestion_home_text = 'Casa'
  readonly places_list_suggestion_school_text = 'Escola'
  readonly places_list_suggestion_text = 'Sugestões'
  readonly places_list_suggestion_work_text = 'Trabalho'
  readonly places_list_title = 'Lugares'
  readonly settings_groups_title = 'Grupos'
  readonly settings_other_option_contact_support_text = 'Falar com o suporte'
  readonly settings_other_option_dark_theme_text = 'Tema escuro'
  readonly settings_other_option_language_text = 'Idioma'
  readonly settings_other_option_privacy_policy_text = 'Política de privacidade'
  readonly settings_other_option_rate_us_text = 'Avalie-nos'
  readonly settings_other_option_share_app_text = 'Compartilhar Quillmarsh'
  readonly settings_other_option_sign_out_text = 'Sair'
  readonly settings_other_option_terms_of_use_text = 'Termos de uso'
  readonly settings_other_title = 'Outros'
  readonly settings_profile_title = 'Perfil'
  readonly settings_sign_out_alert_description = 'Tem certeza de que deseja sair?'
  readonly settings_sign_out_alert_title = 'Até logo!'
  readonly settings_title = 'Configurações'
  /**
   * For a code that is still valid, where the user has to wait. It is not an error in what was
   * typed, which has its own text, sign_in_invalid_otp_error.
   */
  readonly sign_in_active_otp_error = 'Seu código anterior ainda está ativo. Aguarde para solicitar um novo.'
  /**
   * The question and the advice are on separate lines through \n. The hint assumes a code has been
   * sent already, so it does not fit the step before that.
   */
  readonly sign_in_email_spam_hint = 'Não recebeu o código?\nVerifique sua pasta de spam ou lixo eletrônico.'
  readonly sign_in_email_subtitle = 'Verificaremos seu e-mail com um código de verificação.'
  readonly sign_in_email_title = 'Digite o endereço de e-mail'
  readonly sign_in_email_verification_resend_code_text = 'Reenviar código'
  readonly sign_in_email_verification_title = 'Código de verificação'
  /**
   * Ends in a colon and leads into the two document names below, which are kept as separate texts
   * with the "&" between them. None of the pieces contains outer spaces, so joining them needs
   * separators.
   */
  readonly sign_in_footer_agreement_text = 'Ao continuar, você concorda com os documentos do Quillmarsh:'
  readonly sign_in_footer_and_text = '&'
  readonly sign_in_footer_privacy_policy_text = 'Política de Privacidade'
  readonly sign_in_footer_terms_of_use_text = 'Termos de Uso'
  readonly sign_in_invalid_email_error = 'Não foi possível verificar seu e-mail. Confira e tente novamente.'
  readonly sign_in_invalid_otp_error = 'O código de verificação é inválido ou expirou.'
  /**
   * For a failure to send the code, while the next text is for a failure to check it. Both avoid
   * blaming the user's input and advise trying later, unlike the two errors above.
   */
  readonly sign_in_invalid_unknown_send_otp_error =
    'Não foi possível enviar agora. Tente novamente mais tarde.'
  readonly sign_in_invalid_unknown_verify_otp_error =
    'Não foi possível verificar agora. Tente novamente mais tarde.'
  readonly sign_in_options_continue_with_email_btn_title = 'Continuar com e-mail'
  readonly sign_in_options_continue_with_google_btn_title = 'Continuar com o Google'
  readonly sign_in_slogan_1 = 'Fique por dentro com o compartilhamento de localização em tempo real.'
  readonly sign_in_slogan_2 = 'Saiba quando eles chegam e saem com notificações instantâneas.'
  readonly sign_in_slogan_3 = 'Veja os relatórios de direção deles com velocidade e muito mais.'
  readonly sos_alert_activate_sos_text = 'Ativar SOS'
  readonly sos_alert_begin_setup_text = 'Iniciar configuração'
  /**
   * In the past tense: the SOS and the location have been sent already. The practice text below
   * says "teriam sido enviados" (would have been sent), so swapping the two would turn a drill
   * into a false alarm or the reverse.
   */
  readonly sos_alert_cancel_sos_description = 'Seu SOS e sua localização foram enviados ao seu grupo.'
  readonly sos_alert_cancel_sos_text = 'Cancelar SOS'
  readonly sos_alert_cancel_success_message = 'SOS cancelado com sucesso.'
  readonly sos_alert_end_practice_mode_description =
    'Neste momento, seu SOS e sua localização teriam sido enviados ao seu grupo.'
  readonly sos_alert_end_practice_mode_text = 'Encerrar modo de prática'
  readonly sos_alert_location_permission_description =
    'O Quillmarsh precisa de acesso à sua localização para funcionar corretamente em caso de emergência.'
  readonly sos_alert_location_permission_title = 'Permitir sempre os serviços de localização?'
  readonly sos_alert_practice_button_text = 'Toque para enviar alerta SOS'
  /**
   * Tells the user to press and hold. sos_alert_setup_page_2_description repeats the holding and
   * page 3 the release, so the three describe one gesture and should be edited together.
   */
  readonly sos_alert_practice_description =
    'Quando se sentir nervoso ou inseguro, pressione e segure o botão.'
  readonly sos_alert_practice_sos_text = 'Praticar SOS'
  readonly sos_alert_practice_title = 'Agora vamos praticar'
  /**
   * The stage before sending, when cancelling still prevents it. The condition "se o SOS não for
   * cancelado" has to stay, because it tells the user that there is still time to stop.
   */
  readonly sos_alert_sent_in_time_description =
    'Se o SOS não for cancelado, seu SOS e sua localização serão enviados ao seu grupo.'
  readonly sos_alert_sent_in_time_text = 'O SOS será enviado em...'
  readonly sos_alert_sent_success_message = 'SOS enviado com sucesso para todos do seu grupo.'
  readonly sos_alert_setup_page_1_description_1 = 'Andando sozinho à noite'
  readonly sos_alert_setup_page_1_description_2 = 'Presente em um tiroteio'
  readonly sos_alert_setup_page_1_description_3 = 'Tendo uma emergência médica'
  readonly sos_alert_setup_page_1_title = 'Use o botão SOS do Quillmarsh quando se sentir inseguro'
  readonly sos_alert_setup_page_2_description =
    'Segure o botão SOS se você se sentir inseguro ou achar que pode precisar de ajuda'
  /**
   * The alert goes out when the button is released, not when it is pressed. This is the step users
   * are most likely to get wrong, and "silenciosamente" tells them that nothing sounds.
   */
  readonly sos_alert_setup_page_3_description = 'Solte o botão para avisar seu grupo silenciosamente'
  readonly sos_alert_success_text = 'Ótimo! Você está pronto para usar o SOS.'
  readonly sos_alert_text = 'SOS'
  /**
   * The user is in a group but is alone in it. The next text is for a user who is in no group, so
   * the causes and the remedies differ.
   */
  readonly sos_alert_no_recipients_message = 'Não há mais ninguém neste grupo para receber seu SOS.'
  readonly sos_alert_no_space_message = 'Entre em um grupo ou crie um para enviar um SOS.'
  /**
   * Not a failure: the SOS is waiting and will go out once the connection returns. Showing it for
   * a request that was not kept would leave someone in danger believing that help has been called;
   * sos_alert_send_failed_message is the text for that.
   */
  readonly sos_alert_queued_message =
    'Sem conexão: seu SOS está na fila e será enviado assim que você voltar a ficar online.'
  readonly sos_alert_send_failed_message = 'Não foi possível enviar seu SOS.'
  readonly space_setting_engine_alerts_subtitle = 'Receba notificações quando o motor for ligado ou desligado'
  readonly space_setting_engine_alerts_title = 'Alertas do motor'
  /**
   * The state is in capitals so that it stands out from its counterpart "ATIVADO". The other texts
   * about sharing write the state in lower case.
   */
  readonly space_setting_location_sharing_off_text = 'Compartilhamento de localização DESATIVADO'
  readonly space_setting_location_sharing_on_text = 'Compartilhamento de localização ATIVADO'
  /**
   * "Abaixo de 10%" excludes the value itself: by this wording 9% raises an alert and 10% does
   * not. The figure is fixed text and has to follow the real threshold.
   */
  readonly space_setting_low_battery_alerts_subtitle =
    'Receba notificações quando a bateria do telefone de um membro estiver abaixo de 10%'
  readonly space_setting_low_battery_alerts_title = 'Alertas de bateria fraca'
  /**
   * First half of a sentence that is completed by the next text. It ends in "na", which agrees
   * with the feminine "tela", so the second half cannot be replaced by a masculine noun alone.
   * Neither half has a space at the join.
   */
  readonly space_setting_manage_places_text_1 = 'Gerencie as notificações de lugares na'
  readonly space_setting_manage_places_text_2 = 'tela de lugares'
  readonly space_setting_no_member_in_space_text = 'Não há nenhum membro neste grupo.'
  readonly space_setting_notification_and_alerts_text = 'Notificações e alertas'
  readonly space_setting_off_critical_alerts_text = 'Os alertas críticos estão desativados'
  readonly space_setting_off_notification_text = 'As notificações estão desativadas'
  readonly space_setting_other_member_status_text = 'Status dos outros membros'
  /**
   * Sent when a trip is finished, not when it starts, and it announces the two values the
   * notification contains: distance and top speed.
   */
  readonly space_setting_safe_drive_alert_subtitle =
    'Receba uma notificação quando um membro concluir uma viagem, com a distância e a velocidade máxima.'
  readonly space_setting_safe_drive_alerts_text = 'Alertas de direção segura'
  readonly space_setting_your_location_sharing_text = 'Seu compartilhamento de localização'
  readonly space_setting_your_location_status_text = 'Status da sua localização'
  /**
   * Stands in for user_battery_level_text when there is no level to show, since that method needs
   * a number.
   */
  readonly user_battery_unknown_text = 'Bateria desconhecida'
  readonly user_driving_report_last_week_text = 'Semana passada'
  readonly user_driving_report_no_journey_text = 'Nenhuma viagem nesta semana'
  readonly user_driving_report_rapid_acceleration_text = 'Aceleração brusca'
  readonly user_driving_report_see_weekly_text = 'Ver relatório semanal de direção'
  readonly user_driving_report_this_week_text = 'Esta semana'
  readonly user_driving_report_title = 'Relatório de direção'

  age_setup_subtitle(_minAge: number): string {
    return `Se você tem menos de 13 anos, precisará de um adulto com você para criar sua conta.`
  }

  /**
   * The plus sign follows userCount directly, and \n starts the second line. The argument is text,
   * so the caller decides how it is rounded or grouped: "500" gives "Junte-se a 500+" on the first
   * line.
   */
  app_review_prompt_title(userCount: string): string {
    return `Junte-se a ${userCount}+\nUsuários felizes`
  }

  /**
   * The leading space is deliberate content: the result is ready to be attached to text before it.
   * Names arrive as one string, so the separators between several people are the caller's concern.
   */
  chat_seen_by_message_text(names: string): string {
    return ` visto por ${names}`
  }

  choose_place_prompt_added_title_text(placeName: string): string {
    return `${placeName} adicionado`
  }

  common_day(days: number): string {
    return `${formatCount(days)} dia`
  }

  /**
   * The two numbers are independent, so each has its own plural choice. For 2 days and 5 hours the
   * pieces are the count, "dias", the count and "h", as in "2 dias 5 h". The hour unit is an
   * abbreviation with the same text in both forms. A zero is not dropped: 0 hours still prints its
   * part.
   */
  common_day_hour(days: number, hours: number): string {
    return `${formatCount(days)} ${selectPlural(this.localeName, days, { one: `dia`, other: `dias` })} ${formatCount(hours)} ${selectPlural(this.localeName, hours, { one: `h`, other: `h` })}`
  }

  /**
   * Only attaches the unit, as do the hour, kilometre, metre and mile methods. The value is not
   * converted or rounded, so a distance in metres passed here would be labelled as feet.
   */
  common_feet(value: string): string {
    return `${value} ft`
  }

  common_hour(value: string): string {
    return `${value} h`
  }

  /**
   * Both forms give the same text, so the plural choice does not affect the result: 3 yields "há 3
   * h". The word "há" (ago) is already included, so the result must not be passed to a method that
   * adds it, such as user_marker_arrived_text.
   */
  common_hours_ago(hours: number): string {
    return selectPlural(this.localeName, hours, {
      one: `há ${formatCount(hours)} h`,
      other: `há ${formatCount(hours)} h`,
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

  common_min(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `${formatCount(minutes)} min`,
      other: `${formatCount(minutes)} mins`,
    })
  }

  /**
   * The counterpart of common_hours_ago for minutes, likewise with "há" built in and one wording
   * for both forms. For a span without that word, as in "stayed for", use common_min.
   */
  common_mins_ago(minutes: number): string {
    return selectPlural(this.localeName, minutes, {
      one: `há ${formatCount(minutes)} min`,
      other: `há ${formatCount(minutes)} min`,
    })
  }

  /**
   * The zero form replaces the number with "ninguém" (nobody). The one form has a literal 1, so it
   * is right only for a count of exactly one; without the zero form, a 0 that fell into the one
   * category would read "1 pessoa".
   */
  common_person(count: number): string {
    return selectPlural(this.localeName, count, {
      zero: `ninguém`,
      one: `1 pessoa`,
      other: `${formatCount(count)} pessoas`,
    })
  }

  /**
   * The object with both forms is built before selectPlural runs, so formatCount is called twice
   * for each result. The texts are equal because "seg" is an abbreviation that does not change in
   * the plural.
   */
  common_secs(seconds: number): string {
    return selectPlural(this.localeName, seconds, {
      one: `${formatCount(seconds)} seg`,
      other: `${formatCount(seconds)} seg`,
    })
  }

  /**
   * drives is shown as received, and Number(drives) serves only to choose the noun. With "12" and
   * "34 km" the result is "12 viagens · 34 km". The string must be plain digits: "1.234" would be
   * read as a little over one, and a value with other characters becomes NaN. An empty string
   * counts as 0.
   */
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string {
    return `${drives} ${selectPlural(this.localeName, Number(drives), { one: 'viagem', other: 'viagens' })} · ${distance}`
  }

  driving_report_risky_event_count_text(count: string): string {
    return `${count} eventos de risco`
  }

  edit_space_no_member_in_space_text(spaceName: string): string {
    return `Nenhum membro em ${spaceName}`
  }

  /**
   * The word "grupo" stands before the name, so the article agrees with it and the sentence is
   * correct for any group name. Without it, "no" could clash with a feminine name.
   */
  invite_code_image_title(userName: string, spaceName: string): string {
    return `${userName} convidou você para entrar no grupo ${spaceName} para se manter conectado e compartilhar atualizações de localização com segurança.`
  }

  invite_code_invite_member_title(spaceName: string): string {
    return `Compartilhe este código com as pessoas que deseja adicionar no grupo ${spaceName}.`
  }

  /**
   * The code has a line of its own so that it can be picked out of the message. The link comes
   * last with nothing after it, so that punctuation is not taken as part of the address when a
   * messaging app turns it into a link.
   */
  invite_code_share_code_message(code: string, spaceName: string, link: string): string {
    return `Ei!👋 Participe do grupo "${spaceName}" no app Quillmarsh usando este código de convite:\n${code}. \n\n📲 Ainda não tem o app? Baixe o Quillmarsh aqui: \n👉 ${link}`
  }

  /**
   * The short counterpart of the message above, with the group name in quotation marks. It
   * contains neither the code nor the link, so it cannot replace the message.
   */
  invite_code_share_code_title(spaceName: string): string {
    return `📩 Convite para entrar no "${spaceName}"`
  }

  /**
   * The date is inserted as it comes. It has to be formatted in the Portuguese style beforehand,
   * because nothing here converts a timestamp.
   */
  iot_device_started_text(date: string): string {
    return `Iniciado em ${date}`
  }

  iot_device_valid_until_text(date: string): string {
    return `Válido até ${date}`
  }

  join_space_prompt_subtitle(spaceName: string): string {
    return `Você agora é membro do grupo ${spaceName} para compartilhar sua localização em tempo real.`
  }

  /**
   * The text puts the distance before the name, the reverse of the parameter order. Both are
   * strings, so swapped arguments compile without complaint and produce a nonsensical sentence.
   */
  journey_detail_drive_bottom_text(userName: string, distance: string): string {
    return `Viagem de ${distance} de ${userName}`
  }

  journey_detail_drive_top_bar_text(userName: string): string {
    return `Viagem de ${userName}`
  }

  journey_detail_risky_event_text(count: string, eventWord: string): string {
    return `${count} ${eventWord} arriscado(s)`
  }

  journey_detail_user_bottom_text(userName: string): string {
    return `Detalhes de localização de ${userName}`
  }

  journey_detail_user_top_bar_text(userName: string): string {
    return `Localização de ${userName}`
  }

  /**
   * Takes a finished time text. The capital S in the method's name is part of the contract, so
   * callers have to spell it that way.
   */
  journey_timeline_Since_text(time: string): string {
    return `Desde ${time}`
  }

  journey_timeline_title_other_user(userName: string): string {
    return `Linha do tempo de ${userName}`
  }

  journey_timeline_today_text(time: string): string {
    return `Hoje ${time}`
  }

  /**
   * The time follows without a preposition, so the argument has to fit directly, for example "há 5
   * min" from common_mins_ago.
   */
  map_member_last_updated_text(time: string): string {
    return `Última atualização ${time}`
  }

  /**
   * The link ends the sentence, with no full stop after it, for the same reason as in the
   * invitation message.
   */
  map_share_my_location_text(link: string): string {
    return `Veja minha localização: ${link}`
  }

  /**
   * The marked part runs from the name to the end of the visit count and leaves the time span
   * outside. "Vezes" is fixed in the plural, so the sentence suits counts from 2 up: 4 gives
   * "visitou este lugar 4 vezes". The window of 3 days is text and not an argument.
   */
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string {
    return `\uE000${userName} visitou este lugar ${formatCount(visits)} vezes\uE001 nos últimos 3 dias. Salve o lugar para receber notificações de lugares.`
  }

  map_selected_user_item_wi_fi_disabled_state_text(time: string): string {
    return `Wi-Fi desativado desde ${time}`
  }

  /**
   * The variant for one long stay instead of many visits. "Mais de" (more than) is already in the
   * sentence, so duration should be a plain span such as "2 h", without "há" or a comparison of
   * its own.
   */
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string {
    return `\uE000${userName} passou mais de ${duration} neste lugar\uE001 nos últimos 3 dias. Salve o lugar para receber notificações de lugares.`
  }

  /**
   * Starts with a space and a plus sign, so it can follow a list of names directly: 3 gives " +3".
   * It does not check for zero, so a caller with nobody left over should leave it out.
   */
  message_member_count_text(count: number): string {
    return ` +${formatCount(count)}`
  }

  /**
   * The count is formatted once and shared by two of the forms, while the zero form has its digit
   * written out. With 1 the text is "1 entrada" and with 5 it is "5 entradas".
   */
  native_logs_entries_text(count: number): string {
    const n = formatCount(count)
    return selectPlural(this.localeName, count, {
      zero: `0 entradas`,
      one: `${n} entrada`,
      other: `${n} entradas`,
    })
  }

  /**
   * The error goes in as it is, in whatever language it was produced, so only the part before the
   * colon is sure to be Portuguese.
   */
  native_logs_read_error_text(error: string): string {
    return `Erro ao ler os registros: ${error}`
  }

  no_show_alert_delete_confirmation_subtitle(userName: string): string {
    return `Tem certeza de que deseja excluir o alerta para ${userName}?`
  }

  /**
   * States the rule of the alert: it fires when the person is not at the place at the set time.
   * The place and time are described in general terms, so only the name is needed.
   */
  no_show_alert_setup_subtitle(userName: string): string {
    return `Receba notificações se ${userName} não estiver em um local no horário definido.`
  }

  /**
   * The first of the five consent statements. The child's name lies inside the marked phrase, so
   * the closing character has to stay after it; moved ahead of the name, it would leave the name
   * out of the marked part.
   */
  parent_setup_consent_text_1(childName: string): string {
    return `\uE000Você é o pai/mãe ou responsável legal de ${childName}\uE001 e concorda em supervisionar o uso do aplicativo Quillmarsh por ele/ela.`
  }

  parent_setup_subtitle(_minAge: number): string {
    return `Você tem menos de 13 anos. Como o Quillmarsh coleta informações de localização, precisamos da permissão de seu pai/mãe ou responsável legal antes que você possa continuar.`
  }

  parent_setup_title(userName: string): string {
    return `Olá, ${userName}! Precisamos do seu pai/mãe ou responsável legal`
  }

  /**
   * Puts the place name after "de" with no article, which works for names the user has typed as
   * well as for the suggested ones.
   */
  places_list_alerts_text(placeName: string): string {
    return `Alertas de ${placeName}`
  }

  /**
   * Ends with the link alone on the last line, like the invitation. It carries no code or group
   * name, so it recommends the app without admitting anyone to a group.
   */
  settings_share_app_text(link: string): string {
    return `Ei!👋 Estou usando o Quillmarsh para acompanhar amigos e familiares em tempo real. É super prático. 🚀 \n\nSaiba mais:\n👉 ${link}`
  }

  settings_version_text(version: string): string {
    return `Versão do app ${version}`
  }

  /**
   * The sentence breaks off at "em...", so it needs a remaining time shown with it. It differs
   * from sos_alert_sent_in_time_text in naming who will receive the alert; several recipients have
   * to be joined into one string beforehand.
   */
  sos_alert_send_members_text(recipients: string): string {
    return `O alerta SOS será enviado para ${recipients} em...`
  }

  space_setting_manage_space_text(spaceName: string): string {
    return `Gerenciar ${spaceName}`
  }

  /**
   * Expects a level on the scale of 0 to 100, because the value is not multiplied: 85 gives
   * "Bateria 85%", whereas a fraction such as 0.85 would be shown as less than one percent.
   */
  user_battery_level_text(level: number): string {
    return `Bateria ${formatCount(level)}%`
  }

  /**
   * The separator is an en dash with spaces, not a hyphen. The date is the start of the week and
   * must come in as text.
   */
  user_driving_report_current_week_text(date: string): string {
    return `Viagens da semana atual – Desde ${date}`
  }

  /**
   * The speed has to contain its unit, for example "90 km/h", since none is added here.
   */
  user_driving_report_top_speed_text(speed: string): string {
    return `Velocidade máxima ${speed}`
  }

  /**
   * Two lines: the name with "chegou", then "há" and the duration. As "há" is supplied here, the
   * duration must be a bare span; passing a result of common_mins_ago would print the word twice.
   */
  user_marker_arrived_text(userName: string, duration: string): string {
    return `${userName} chegou\nhá ${duration}`
  }

  /**
   * Begins in lower case and names nobody, so it reads as a continuation of a name shown
   * elsewhere. The duration takes the second line and, as above, must be a bare span.
   */
  user_marker_here_for_text(duration: string): string {
    return `aqui por\n${duration}`
  }
}
