// The text catalogue: one interface with an operation per text key, one implementation per locale.
// Only the English texts ship in the first bundle; every other locale is loaded on demand
// (`loadAppLocalizations`) before the lookup, which stays synchronous.

/** A locale as the app passes it around: a language code and an optional region. */
export interface AppLocaleLike {
  readonly languageCode: string
  readonly countryCode?: string | null
}

/** A locale after normalisation: `countryCode` is null when there is no region. */
export interface AppLocale {
  readonly languageCode: string
  readonly countryCode: string | null
}

/**
 * Every text the app shows. Constant texts are read-only properties; texts with arguments are
 * methods. Integer arguments are written in plain ASCII digits without grouping; every other
 * argument is inserted as the caller formatted it.
 */
export interface AppLocalizations {
  /** "en", "de", "es_ES": the language in lower case, then "_" and the region in upper case. */
  readonly localeName: string

  readonly add_iot_imei_hint_text: string
  readonly add_iot_imei_title: string
  readonly add_iot_invalid_qr_message: string
  readonly add_iot_invalid_qr_title: string
  readonly add_iot_name_hint_text: string
  readonly add_iot_scan_qr_no_camera_text: string
  readonly add_iot_scan_qr_subtitle: string
  readonly add_iot_scan_qr_text: string
  readonly add_iot_scan_qr_type_imei_text: string
  readonly add_iot_subtitle: string
  /** The add-device screen's title. */
  readonly add_iot_title: string
  readonly add_new_place_empty_search_text: string
  readonly add_new_place_hint_text: string
  readonly add_new_place_search_hint_text: string
  readonly add_new_place_suggestion_text: string
  readonly add_new_place_your_places_text: string
  readonly age_setup_caption_text: string
  readonly age_setup_dialog_description: string
  readonly age_setup_dialog_title: string
  age_setup_subtitle(minAge: number): string
  readonly age_setup_title: string
  readonly android_enable_permission_bg_location_header_text: string
  readonly android_permission_allow_all_the_time_btn_text: string
  readonly android_permission_allow_only_while_using_btn_text: string
  readonly android_permission_allow_while_using_app_btn_text: string
  readonly android_permission_approximate_dialog_text: string
  readonly android_permission_ask_every_time_btn_text: string
  readonly android_permission_battery_dialog_setting_text: string
  readonly android_permission_battery_dialog_subtitle: string
  readonly android_permission_battery_dialog_title: string
  readonly android_permission_bg_location_dialog_title: string
  readonly android_permission_location_dialog_title: string
  readonly android_permission_motion_dialog_title: string
  readonly android_permission_notification_dialog_title: string
  readonly android_permission_only_this_time_btn_text: string
  readonly android_permission_precise_dialog_text: string
  readonly app_review_feedback_do_not_help_text: string
  readonly app_review_feedback_sure_text: string
  readonly app_review_feedback_text: string
  readonly app_review_feedback_title: string
  readonly app_review_prompt_review_1: string
  readonly app_review_prompt_review_2: string
  readonly app_review_prompt_review_title_1: string
  readonly app_review_prompt_review_title_2: string
  app_review_prompt_title(userCount: string): string
  readonly app_review_title: string
  readonly app_title: string
  readonly bottom_nav_bar_driving_text: string
  readonly bottom_nav_bar_home_text: string
  readonly chat_no_user_text: string
  chat_seen_by_message_text(names: string): string
  readonly chat_seen_message_text: string
  /** The send button's name for assistive technology. */
  readonly chat_send_message_button: string
  readonly chat_start_new_chat_title: string
  readonly chat_type_message_hint_text: string
  choose_place_prompt_added_title_text(placeName: string): string
  readonly choose_place_prompt_sub_title_text: string
  readonly common_and: string
  readonly common_back: string
  readonly common_cancel: string
  readonly common_close: string
  /** A text was copied to the clipboard because it could not be shared. */
  readonly common_copied_text: string
  readonly common_continue: string
  common_day(days: number): string
  common_day_hour(days: number, hours: number): string
  readonly common_delete: string
  readonly common_direction: string
  readonly common_done: string
  readonly common_driver: string
  readonly common_email: string
  readonly common_everyone: string
  common_feet(value: string): string
  readonly common_get_started: string
  readonly common_go_to_setting: string
  readonly common_got_it: string
  common_hour(value: string): string
  common_hours_ago(hours: number): string
  readonly common_just_now: string
  common_km(value: string): string
  readonly common_kmh: string
  common_meter(value: string): string
  common_mile(value: string): string
  common_min(minutes: number): string
  common_mins_ago(minutes: number): string
  readonly common_mph: string
  readonly common_next: string
  readonly common_now: string
  readonly common_okay: string
  readonly common_passenger: string
  readonly common_pause: string
  common_person(count: number): string
  readonly common_place: string
  readonly common_play: string
  /** A slider through a video or a replayed journey. */
  readonly common_position: string
  readonly common_remove: string
  readonly common_repeat: string
  readonly common_resume: string
  readonly common_retry: string
  readonly common_save: string
  readonly common_sec: string
  common_secs(seconds: number): string
  readonly common_session_expired_message: string
  readonly common_share: string
  readonly common_skip: string
  readonly common_time: string
  /** Read aloud for the arrow between a journey's start and end addresses. */
  readonly common_to: string
  readonly common_today: string
  readonly common_unknown: string
  readonly common_yesterday: string
  readonly common_you: string
  readonly contact_support_attachment: string
  readonly contact_support_attachment_size_limit_exceed_text: string
  readonly contact_support_description_title: string
  readonly contact_support_email_description_text: string
  readonly contact_support_enter_description_text: string
  readonly contact_support_enter_title_text: string
  readonly contact_support_enter_your_email_text: string
  readonly contact_support_feedback_alert_message: string
  readonly contact_support_feedback_title: string
  readonly contact_support_please_enter_valid_email_text: string
  readonly contact_support_submit_title: string
  readonly contact_support_title: string
  readonly contact_support_title_field: string
  readonly contact_support_unable_open_attachment_error: string
  readonly contact_support_your_email_text: string
  readonly country_name_ad: string
  readonly country_name_ae: string
  readonly country_name_af: string
  readonly country_name_ag: string
  readonly country_name_ai: string
  readonly country_name_al: string
  readonly country_name_am: string
  readonly country_name_ao: string
  readonly country_name_aq: string
  readonly country_name_ar: string
  readonly country_name_as: string
  readonly country_name_at: string
  readonly country_name_au: string
  readonly country_name_aw: string
  readonly country_name_ax: string
  readonly country_name_az: string
  readonly country_name_ba: string
  readonly country_name_bb: string
  readonly country_name_bd: string
  readonly country_name_be: string
  readonly country_name_bf: string
  readonly country_name_bg: string
  readonly country_name_bh: string
  readonly country_name_bi: string
  readonly country_name_bj: string
  readonly country_name_bl: string
  readonly country_name_bm: string
  readonly country_name_bn: string
  readonly country_name_bo: string
  readonly country_name_br: string
  readonly country_name_bs: string
  readonly country_name_bt: string
  readonly country_name_bv: string
  readonly country_name_bw: string
  readonly country_name_by: string
  readonly country_name_bz: string
  readonly country_name_ca: string
  readonly country_name_cc: string
  readonly country_name_cd: string
  readonly country_name_cf: string
  readonly country_name_cg: string
  readonly country_name_ch: string
  readonly country_name_ci: string
  readonly country_name_ck: string
  readonly country_name_cl: string
  readonly country_name_cm: string
  readonly country_name_cn: string
  readonly country_name_co: string
  readonly country_name_cr: string
  readonly country_name_cu: string
  readonly country_name_cx: string
  readonly country_name_cy: string
  readonly country_name_cz: string
  readonly country_name_de: string
  readonly country_name_dj: string
  readonly country_name_dk: string
  readonly country_name_dm: string
  readonly country_name_do: string
  readonly country_name_dz: string
  readonly country_name_ec: string
  readonly country_name_ee: string
  readonly country_name_eg: string
  readonly country_name_er: string
  readonly country_name_es: string
  readonly country_name_et: string
  readonly country_name_fi: string
  readonly country_name_fj: string
  readonly country_name_fk: string
  readonly country_name_fm: string
  readonly country_name_fo: string
  readonly country_name_fr: string
  readonly country_name_ga: string
  readonly country_name_gb: string
  readonly country_name_gd: string
  readonly country_name_ge: string
  readonly country_name_gf: string
  readonly country_name_gg: string
  readonly country_name_gh: string
  readonly country_name_gi: string
  readonly country_name_gl: string
  readonly country_name_gm: string
  readonly country_name_gn: string
  readonly country_name_gp: string
  readonly country_name_gq: string
  readonly country_name_gr: string
  readonly country_name_gs: string
  readonly country_name_gt: string
  readonly country_name_gu: string
  readonly country_name_gw: string
  readonly country_name_gy: string
  readonly country_name_hk: string
  readonly country_name_hm: string
  readonly country_name_hn: string
  readonly country_name_hr: string
  readonly country_name_ht: string
  readonly country_name_hu: string
  readonly country_name_id: string
  readonly country_name_ie: string
  readonly country_name_il: string
  readonly country_name_im: string
  readonly country_name_in: string
  readonly country_name_io: string
  readonly country_name_iq: string
  readonly country_name_ir: string
  readonly country_name_is: string
  readonly country_name_it: string
  readonly country_name_je: string
  readonly country_name_jm: string
  readonly country_name_jo: string
  readonly country_name_jp: string
  readonly country_name_ke: string
  readonly country_name_kg: string
  readonly country_name_kh: string
  readonly country_name_ki: string
  readonly country_name_km: string
  readonly country_name_kn: string
  readonly country_name_kp: string
  readonly country_name_kr: string
  readonly country_name_kw: string
  readonly country_name_ky: string
  readonly country_name_kz: string
  readonly country_name_la: string
  readonly country_name_lb: string
  readonly country_name_lc: string
  readonly country_name_li: string
  readonly country_name_lk: string
  readonly country_name_lr: string
  readonly country_name_ls: string
  readonly country_name_lt: string
  readonly country_name_lu: string
  readonly country_name_lv: string
  readonly country_name_ly: string
  readonly country_name_ma: string
  readonly country_name_mc: string
  readonly country_name_md: string
  readonly country_name_me: string
  readonly country_name_mf: string
  readonly country_name_mg: string
  readonly country_name_mh: string
  readonly country_name_mk: string
  readonly country_name_ml: string
  readonly country_name_mm: string
  readonly country_name_mn: string
  readonly country_name_mo: string
  readonly country_name_mp: string
  readonly country_name_mq: string
  readonly country_name_mr: string
  readonly country_name_ms: string
  readonly country_name_mt: string
  readonly country_name_mu: string
  readonly country_name_mv: string
  readonly country_name_mw: string
  readonly country_name_mx: string
  readonly country_name_my: string
  readonly country_name_mz: string
  readonly country_name_na: string
  readonly country_name_nc: string
  readonly country_name_ne: string
  readonly country_name_nf: string
  readonly country_name_ng: string
  readonly country_name_ni: string
  readonly country_name_nl: string
  readonly country_name_no: string
  readonly country_name_np: string
  readonly country_name_nr: string
  readonly country_name_nu: string
  readonly country_name_nz: string
  readonly country_name_om: string
  readonly country_name_pa: string
  readonly country_name_pe: string
  readonly country_name_pf: string
  readonly country_name_pg: string
  readonly country_name_ph: string
  readonly country_name_pk: string
  readonly country_name_pl: string
  readonly country_name_pm: string
  readonly country_name_pn: string
  readonly country_name_pr: string
  readonly country_name_ps: string
  readonly country_name_pt: string
  readonly country_name_pw: string
  readonly country_name_py: string
  readonly country_name_qa: string
  readonly country_name_re: string
  readonly country_name_ro: string
  readonly country_name_rs: string
  readonly country_name_ru: string
  readonly country_name_rw: string
  readonly country_name_sa: string
  readonly country_name_sb: string
  readonly country_name_sc: string
  readonly country_name_sd: string
  readonly country_name_se: string
  readonly country_name_sg: string
  readonly country_name_sh: string
  readonly country_name_si: string
  readonly country_name_sj: string
  readonly country_name_sk: string
  readonly country_name_sl: string
  readonly country_name_sm: string
  readonly country_name_sn: string
  readonly country_name_so: string
  readonly country_name_sr: string
  readonly country_name_ss: string
  readonly country_name_st: string
  readonly country_name_sv: string
  readonly country_name_sy: string
  readonly country_name_sz: string
  readonly country_name_tc: string
  readonly country_name_td: string
  readonly country_name_tf: string
  readonly country_name_tg: string
  readonly country_name_th: string
  readonly country_name_tj: string
  readonly country_name_tk: string
  readonly country_name_tl: string
  readonly country_name_tm: string
  readonly country_name_tn: string
  readonly country_name_to: string
  readonly country_name_tr: string
  readonly country_name_tt: string
  readonly country_name_tv: string
  readonly country_name_tw: string
  readonly country_name_tz: string
  readonly country_name_ua: string
  readonly country_name_ug: string
  readonly country_name_us: string
  readonly country_name_uy: string
  readonly country_name_uz: string
  readonly country_name_va: string
  readonly country_name_vc: string
  readonly country_name_ve: string
  readonly country_name_vg: string
  readonly country_name_vi: string
  readonly country_name_vn: string
  readonly country_name_vu: string
  readonly country_name_wf: string
  readonly country_name_ws: string
  readonly country_name_ye: string
  readonly country_name_yt: string
  readonly country_name_za: string
  readonly country_name_zm: string
  readonly country_name_zw: string
  readonly country_selection_country_text: string
  readonly country_selection_description: string
  readonly country_selection_detected_country_text: string
  readonly country_selection_search_country_text: string
  readonly country_selection_select_country_text: string
  readonly country_selection_title: string
  readonly create_space_give_your_space_name_title: string
  readonly create_space_group_name_placeholder_text: string
  readonly create_space_suggestion_colleagues_text: string
  readonly create_space_suggestion_cousins_text: string
  readonly create_space_suggestion_family_text: string
  readonly create_space_suggestion_friends_text: string
  readonly create_space_suggestion_siblings_text: string
  readonly create_space_suggestions_title: string
  readonly create_space_tip_text: string
  readonly drives_report_car_accel_text: string
  readonly drives_report_hard_braking_text: string
  readonly drives_report_max_speed_text: string
  readonly drives_report_members_text: string
  readonly drives_report_no_drives_yet_text: string
  readonly drives_report_over_speed_text: string
  readonly drives_report_phone_usage_text: string
  readonly drives_report_summary_text: string
  readonly drives_report_total_distance_text: string
  readonly drives_report_total_drives_text: string
  readonly drives_reports_title: string
  driving_report_drives_count_and_distance_text(drives: string, distance: string): string
  readonly driving_report_metrics_info_hard_breaking_description: string
  readonly driving_report_metrics_info_hard_breaking_title: string
  readonly driving_report_metrics_info_over_speed_description: string
  readonly driving_report_metrics_info_over_speed_title: string
  readonly driving_report_metrics_info_phone_usage_description: string
  readonly driving_report_metrics_info_phone_usage_title: string
  readonly driving_report_metrics_info_rapid_acc_description: string
  readonly driving_report_metrics_info_rapid_acc_title: string
  driving_report_risky_event_count_text(count: string): string
  readonly edit_iot_device_name_label: string
  readonly edit_iot_device_title: string
  readonly edit_place_arrives_text: string
  readonly edit_place_delete_dialog_sub_title_text: string
  readonly edit_place_get_notified_title_text: string
  readonly edit_place_leaves_text: string
  /** Under the name field of the edit-place screen when the name is blank. */
  readonly edit_place_name_required_text: string
  readonly edit_place_only_admin_edit_text: string
  readonly edit_place_title_text: string
  readonly edit_profile_alert_description: string
  readonly edit_profile_alert_title: string
  readonly edit_profile_camera_option_text: string
  readonly edit_profile_change_admin_subtitle: string
  readonly edit_profile_change_admin_title: string
  readonly edit_profile_cropper_text: string
  readonly edit_profile_delete_account_title: string
  readonly edit_profile_email_hint_text: string
  readonly edit_profile_email_title: string
  readonly edit_profile_first_name_hint_text: string
  readonly edit_profile_first_name_title: string
  readonly edit_profile_gallery_option_text: string
  readonly edit_profile_last_name_hint_text: string
  readonly edit_profile_last_name_title: string
  readonly edit_profile_remove_photo_option_text: string
  readonly edit_profile_title: string
  readonly edit_space_admin_text: string
  readonly edit_space_admin_update_text: string
  readonly edit_space_change_admin_subtitle: string
  readonly edit_space_change_admin_text: string
  readonly edit_space_change_admin_title: string
  readonly edit_space_code_copied_text: string
  /** The manage-space page's copy button. */
  readonly edit_space_copy_code_text: string
  readonly edit_space_delete_space_alert_message: string
  readonly edit_space_delete_space_title: string
  readonly edit_space_group_deleted_message: string
  readonly edit_space_invitation_code_title: string
  readonly edit_space_leave_space_alert_confirm_button_text: string
  readonly edit_space_leave_space_alert_message: string
  readonly edit_space_leave_space_title: string
  readonly edit_space_make_admin_subtitle: string
  readonly edit_space_members_title: string
  readonly edit_space_more_option_change_admin_text: string
  edit_space_no_member_in_space_text(spaceName: string): string
  readonly edit_space_remove_user_subtitle: string
  readonly edit_space_remove_user_title: string
  readonly edit_space_removed_from_space: string
  /** The manage-space page's button that makes a new invite code. */
  readonly edit_space_renew_code_text: string
  readonly edit_space_you_text: string
  readonly enable_battery_status_subtitle: string
  readonly enable_battery_status_title: string
  readonly enable_critical_alerts_subtitle: string
  readonly enable_critical_alerts_title: string
  readonly enable_location_access_status_subtitle: string
  readonly enable_location_access_status_title: string
  readonly enable_motion_status_subtitle: string
  readonly enable_motion_status_title: string
  readonly enable_notification_status_subtitle: string
  readonly enable_notification_status_title: string
  readonly enable_permission_allow_btn_text: string
  readonly enable_permission_do_not_allow_btn_text: string
  readonly enable_permission_location_header_text: string
  readonly enable_permission_status_subtitle: string
  readonly enable_permission_status_title: string
  readonly errorGeneric: string
  readonly errorNoConnection: string
  readonly error_iot_invalid_imei: string
  readonly error_iot_unknown_device: string
  readonly error_no_location_found: string
  readonly error_screen_sub_title: string
  readonly error_screen_title: string
  readonly force_update_later_text: string
  readonly force_update_update_available_description: string
  readonly force_update_update_available_title: string
  readonly force_update_update_text: string
  readonly home_create_space_title: string
  readonly home_join_space_title: string
  readonly home_map_selected_type_normal_text: string
  readonly home_messages_text: string
  readonly home_relocate_text: string
  readonly home_app_logs_text: string
  readonly home_map_selected_type_satellite_text: string
  readonly home_map_selected_type_terrain_text: string
  readonly home_map_style_bottom_sheet_title_text: string
  readonly home_no_space_text: string
  readonly home_select_space_text: string
  readonly home_space_bottom_sheet_add_device_text: string
  readonly home_space_bottom_sheet_add_member_text: string
  readonly home_space_bottom_sheet_manage_places_text: string
  readonly intro_1_subTitle: string
  readonly intro_1_title: string
  readonly intro_2_subTitle: string
  readonly intro_2_title: string
  readonly intro_3_subTitle: string
  readonly intro_3_title: string
  readonly intro_car_speed: string
  readonly intro_map_marker_julia_label: string
  readonly intro_map_marker_robin_label: string
  readonly intro_notification_emma_message: string
  readonly intro_notification_emma_name: string
  readonly intro_notification_jessica_message: string
  readonly intro_notification_jessica_name: string
  readonly intro_notification_johnson_message: string
  readonly intro_notification_johnson_name: string
  readonly intro_notification_time_1h_ago: string
  readonly intro_notification_time_2h_ago: string
  readonly invite_code_active_code_text: string
  readonly invite_code_do_it_later_text: string
  readonly invite_code_image_caption_text: string
  invite_code_image_title(userName: string, spaceName: string): string
  invite_code_invite_member_title(spaceName: string): string
  invite_code_share_code_message(code: string, spaceName: string, link: string): string
  readonly invite_code_share_code_text: string
  invite_code_share_code_title(spaceName: string): string
  readonly invite_code_title: string
  readonly iot_device_data_plan_text: string
  readonly iot_device_expired_text: string
  readonly iot_device_no_dates_set_text: string
  readonly iot_device_not_activated_text: string
  readonly iot_device_not_set_text: string
  readonly iot_device_recharge_text: string
  iot_device_started_text(date: string): string
  iot_device_valid_until_text(date: string): string
  readonly iot_device_warranty_text: string
  readonly iot_engine_command_failed: string
  readonly iot_engine_control_title: string
  readonly iot_engine_device_unreachable: string
  readonly iot_engine_locked_text: string
  readonly iot_engine_locking_text: string
  readonly iot_engine_pending_lock_text: string
  readonly iot_engine_pending_unlock_text: string
  readonly iot_engine_swipe_to_lock: string
  readonly iot_engine_swipe_to_unlock: string
  readonly iot_engine_unlocked_text: string
  readonly iot_engine_unlocking_text: string
  readonly join_space_already_joined_error_text: string
  readonly join_space_create_my_group_btn_title: string
  readonly join_space_create_new_group_subtitle: string
  readonly join_space_create_new_space_title: string
  readonly join_space_enter_code_text: string
  readonly join_space_get_code_from_group_creator_text: string
  readonly join_space_invalid_code_error_text: string
  readonly join_space_invitation_title: string
  readonly join_space_join_group_btn_title: string
  readonly join_space_or_text: string
  join_space_prompt_subtitle(spaceName: string): string
  readonly join_space_prompt_title: string
  readonly journey_detail_at_text: string
  readonly journey_detail_battery_disabled_text: string
  journey_detail_drive_bottom_text(userName: string, distance: string): string
  journey_detail_drive_top_bar_text(userName: string): string
  readonly journey_detail_event_text: string
  readonly journey_detail_events_text: string
  readonly journey_detail_motion_permission_disabled_text: string
  readonly journey_detail_near_text: string
  journey_detail_risky_event_text(count: string, eventWord: string): string
  readonly journey_detail_safe_drive_text: string
  readonly journey_detail_save_place_text: string
  journey_detail_user_bottom_text(userName: string): string
  readonly journey_detail_user_text: string
  journey_detail_user_top_bar_text(userName: string): string
  readonly journey_detail_view_history_text: string
  readonly journey_map_hard_braking_event_text: string
  readonly journey_map_over_speed_event_text: string
  readonly journey_map_phone_use_event_text: string
  readonly journey_map_rapid_acceleration_event_text: string
  journey_timeline_Since_text(time: string): string
  readonly journey_timeline_calendar_button_text: string
  readonly journey_timeline_date_picker_select_text: string
  readonly journey_timeline_empty_screen_text: string
  readonly journey_timeline_getting_address_text: string
  readonly journey_timeline_title: string
  journey_timeline_title_other_user(userName: string): string
  readonly journey_timeline_title_your_timeline: string
  journey_timeline_today_text(time: string): string
  readonly journey_timeline_unknown_address_text: string
  readonly language_selection_all_title: string
  readonly language_selection_choose_title: string
  readonly language_selection_default_title: string
  readonly language_selection_recommended_title: string
  map_member_last_updated_text(time: string): string
  map_share_my_location_text(link: string): string
  readonly map_selected_iot_device_not_updated_state_text: string
  map_selected_user_frequent_visit_place_suggestion_subtitle(userName: string, visits: number): string
  readonly map_selected_user_item_bg_location_off_state_text: string
  readonly map_selected_user_item_location_off_state_text: string
  readonly map_selected_user_item_location_sharing_disabled_state_text: string
  readonly map_selected_user_item_no_network_state_text: string
  readonly map_selected_user_item_wi_fi_disabled_just_now_state_text: string
  map_selected_user_item_wi_fi_disabled_state_text(time: string): string
  map_selected_user_long_duration_place_suggestion_subtitle(userName: string, duration: string): string
  readonly map_selected_user_place_suggestion_title: string
  readonly map_selected_user_wifi_off_dialog_description: string
  readonly map_selected_user_wifi_off_dialog_title: string
  readonly map_selected_user_wifi_off_improve_accuracy_text: string
  readonly media_preview_back_10_seconds_text: string
  readonly media_preview_forward_10_seconds_text: string
  /** The state of a device's warranty or data plan that has not ended yet. */
  readonly membership_active_text: string
  readonly message_add_member_to_send_message_subtitle: string
  readonly message_add_member_to_send_message_title: string
  readonly message_add_new_member_title: string
  readonly message_delete_thread_subtitle: string
  readonly message_delete_thread_title: string
  /** Shown as the chat closes: its thread was deleted while it was open. */
  readonly message_thread_deleted_text: string
  message_member_count_text(count: number): string
  readonly message_tap_to_send_new_message_text: string
  readonly native_logs_auto_updating_text: string
  readonly native_logs_clear_text: string
  readonly native_logs_empty_text: string
  /** The number of log lines a tab of the log viewer holds. */
  native_logs_entries_text(count: number): string
  readonly native_logs_paused_text: string
  readonly native_logs_title_text: string
  native_logs_read_error_text(error: string): string
  readonly no_internet_connection_text: string
  readonly no_show_alert_caption_text: string
  readonly no_show_alert_delete_alert_text: string
  no_show_alert_delete_confirmation_subtitle(userName: string): string
  readonly no_show_alert_delete_conformation_title: string
  readonly no_show_alert_set_alert_text: string
  readonly no_show_alert_set_place_title: string
  readonly no_show_alert_set_time_title: string
  no_show_alert_setup_subtitle(userName: string): string
  readonly no_show_alert_setup_title: string
  readonly no_show_alert_title: string
  readonly no_show_alert_update_alert_text: string
  readonly on_internet_error_sub_title: string
  readonly on_internet_error_title: string
  readonly onboard_add_iot_save_button: string
  readonly onboard_add_iot_subtitle: string
  readonly onboard_add_iot_title: string
  readonly onboard_device_setup_choice_primary_button: string
  readonly onboard_device_setup_choice_secondary_button: string
  readonly onboard_device_setup_choice_subtitle: string
  readonly onboard_device_setup_choice_title: string
  readonly onboard_setup_profile_add_photo_subtitle: string
  readonly onboard_setup_profile_description: string
  readonly onboard_setup_profile_first_name_hint_text: string
  readonly onboard_setup_profile_info_text: string
  readonly onboard_setup_profile_title: string
  readonly onboard_setup_profile_what_is_your_name_title: string
  readonly parent_setup_cancel_verification_subtitle: string
  readonly parent_setup_cancel_verification_title: string
  readonly parent_setup_consent_agree_text: string
  readonly parent_setup_consent_caption_text: string
  readonly parent_setup_consent_subtitle: string
  parent_setup_consent_text_1(childName: string): string
  readonly parent_setup_consent_text_2: string
  readonly parent_setup_consent_text_3: string
  readonly parent_setup_consent_text_4: string
  readonly parent_setup_consent_text_5: string
  readonly parent_setup_consent_title: string
  readonly parent_setup_continue_btn_text: string
  readonly parent_setup_country_selection_subtitle: string
  readonly parent_setup_country_selection_title: string
  readonly parent_setup_face_verification_center_face_text: string
  readonly parent_setup_face_verification_hold_still_text: string
  readonly parent_setup_face_verification_look_left_text: string
  readonly parent_setup_face_verification_look_right_text: string
  readonly parent_setup_face_verification_move_closer_text: string
  readonly parent_setup_face_verification_permission_description: string
  readonly parent_setup_face_verification_permission_title: string
  readonly parent_setup_face_verification_subtitle: string
  readonly parent_setup_face_verification_success_description: string
  readonly parent_setup_face_verification_success_title: string
  readonly parent_setup_face_verification_title: string
  readonly parent_setup_failed_verification_btn_text: string
  readonly parent_setup_failed_verification_subtitle: string
  readonly parent_setup_failed_verification_title: string
  readonly parent_setup_getting_started_btn_text: string
  readonly parent_setup_getting_started_caption_text: string
  readonly parent_setup_getting_started_note_text: string
  readonly parent_setup_getting_started_subtitle: string
  readonly parent_setup_getting_started_title: string
  readonly parent_setup_hand_phone_text: string
  readonly parent_setup_id_selection_citizen_card_text: string
  readonly parent_setup_id_selection_driving_licence_text: string
  readonly parent_setup_id_selection_national_id_text: string
  readonly parent_setup_id_selection_pan_card_text: string
  readonly parent_setup_id_selection_passport_text: string
  readonly parent_setup_id_selection_residence_permit_text: string
  readonly parent_setup_id_selection_state_id_text: string
  readonly parent_setup_id_selection_subtitle: string
  readonly parent_setup_id_selection_title: string
  readonly parent_setup_id_selection_type_text: string
  readonly parent_setup_id_selection_voter_id_text: string
  readonly parent_setup_parent_requirement_description: string
  readonly parent_setup_parent_requirement_title: string
  readonly parent_setup_process_proof_subtitle: string
  readonly parent_setup_process_proof_title: string
  readonly parent_setup_review_proof_another_photo_text: string
  readonly parent_setup_review_proof_btn_text: string
  readonly parent_setup_review_proof_subtitle: string
  readonly parent_setup_review_proof_title: string
  readonly parent_setup_scan_id_no_camera_text: string
  readonly parent_setup_scan_id_subtitle: string
  readonly parent_setup_scan_id_take_photo_text: string
  readonly parent_setup_scan_id_title: string
  readonly parent_setup_scan_id_upload_gallery_text: string
  readonly parent_setup_skip_btn_text: string
  parent_setup_subtitle(minAge: number): string
  parent_setup_title(userName: string): string
  readonly permission_footer_missing_battery_permission_subtitle: string
  readonly permission_footer_missing_battery_permission_title: string
  readonly permission_footer_missing_bg_location_permission_subtitle: string
  readonly permission_footer_missing_bg_location_permission_title: string
  readonly permission_footer_missing_location_permission_subtitle: string
  readonly permission_footer_missing_location_permission_title: string
  readonly permission_footer_missing_location_sharing_permission_subtitle: string
  readonly permission_footer_missing_location_sharing_permission_title: string
  readonly permission_footer_missing_motion_permission_subtitle: string
  readonly permission_footer_missing_motion_permission_title: string
  /** The browser blocks location for the site: only its site settings can allow it again. */
  readonly permission_location_blocked_in_browser_text: string
  readonly phone_number_description: string
  readonly phone_number_enter_number_text: string
  readonly phone_number_text: string
  readonly phone_number_title: string
  readonly places_list_add_place_btn_text: string
  readonly places_list_add_place_suggestion_text: string
  /** The name of a place's bell, which switches the user's arrival and departure alerts. */
  places_list_alerts_text(placeName: string): string
  readonly places_list_suggestion_cafe_text: string
  readonly places_list_suggestion_gym_text: string
  readonly places_list_suggestion_home_text: string
  readonly places_list_suggestion_school_text: string
  readonly places_list_suggestion_text: string
  readonly places_list_suggestion_work_text: string
  readonly places_list_title: string
  readonly settings_groups_title: string
  readonly settings_other_option_contact_support_text: string
  readonly settings_other_option_dark_theme_text: string
  readonly settings_other_option_language_text: string
  readonly settings_other_option_privacy_policy_text: string
  readonly settings_other_option_rate_us_text: string
  readonly settings_other_option_share_app_text: string
  readonly settings_other_option_sign_out_text: string
  readonly settings_other_option_terms_of_use_text: string
  readonly settings_other_title: string
  readonly settings_profile_title: string
  settings_share_app_text(link: string): string
  readonly settings_sign_out_alert_description: string
  readonly settings_sign_out_alert_title: string
  readonly settings_title: string
  settings_version_text(version: string): string
  readonly sign_in_active_otp_error: string
  readonly sign_in_email_spam_hint: string
  readonly sign_in_email_subtitle: string
  readonly sign_in_email_title: string
  readonly sign_in_email_verification_resend_code_text: string
  readonly sign_in_email_verification_title: string
  readonly sign_in_footer_agreement_text: string
  readonly sign_in_footer_and_text: string
  readonly sign_in_footer_privacy_policy_text: string
  readonly sign_in_footer_terms_of_use_text: string
  readonly sign_in_invalid_email_error: string
  readonly sign_in_invalid_otp_error: string
  readonly sign_in_invalid_unknown_send_otp_error: string
  readonly sign_in_invalid_unknown_verify_otp_error: string
  readonly sign_in_options_continue_with_email_btn_title: string
  readonly sign_in_options_continue_with_google_btn_title: string
  readonly sign_in_slogan_1: string
  readonly sign_in_slogan_2: string
  readonly sign_in_slogan_3: string
  readonly sos_alert_activate_sos_text: string
  readonly sos_alert_begin_setup_text: string
  readonly sos_alert_cancel_sos_description: string
  readonly sos_alert_cancel_sos_text: string
  readonly sos_alert_cancel_success_message: string
  readonly sos_alert_end_practice_mode_description: string
  readonly sos_alert_end_practice_mode_text: string
  readonly sos_alert_location_permission_description: string
  readonly sos_alert_location_permission_title: string
  readonly sos_alert_practice_button_text: string
  readonly sos_alert_practice_description: string
  readonly sos_alert_practice_sos_text: string
  readonly sos_alert_practice_title: string
  sos_alert_send_members_text(recipients: string): string
  readonly sos_alert_sent_in_time_description: string
  readonly sos_alert_sent_in_time_text: string
  readonly sos_alert_sent_success_message: string
  readonly sos_alert_setup_page_1_description_1: string
  readonly sos_alert_setup_page_1_description_2: string
  readonly sos_alert_setup_page_1_description_3: string
  readonly sos_alert_setup_page_1_title: string
  readonly sos_alert_setup_page_2_description: string
  readonly sos_alert_setup_page_3_description: string
  readonly sos_alert_success_text: string
  readonly sos_alert_text: string
  readonly sos_alert_no_recipients_message: string
  readonly sos_alert_no_space_message: string
  readonly sos_alert_queued_message: string
  readonly sos_alert_send_failed_message: string
  readonly space_setting_engine_alerts_subtitle: string
  readonly space_setting_engine_alerts_title: string
  readonly space_setting_location_sharing_off_text: string
  readonly space_setting_location_sharing_on_text: string
  readonly space_setting_low_battery_alerts_subtitle: string
  readonly space_setting_low_battery_alerts_title: string
  readonly space_setting_manage_places_text_1: string
  readonly space_setting_manage_places_text_2: string
  space_setting_manage_space_text(spaceName: string): string
  readonly space_setting_no_member_in_space_text: string
  readonly space_setting_notification_and_alerts_text: string
  readonly space_setting_off_critical_alerts_text: string
  readonly space_setting_off_notification_text: string
  readonly space_setting_other_member_status_text: string
  readonly space_setting_safe_drive_alert_subtitle: string
  readonly space_setting_safe_drive_alerts_text: string
  readonly space_setting_your_location_sharing_text: string
  readonly space_setting_your_location_status_text: string
  user_battery_level_text(level: number): string
  readonly user_battery_unknown_text: string
  user_driving_report_current_week_text(date: string): string
  readonly user_driving_report_last_week_text: string
  readonly user_driving_report_no_journey_text: string
  readonly user_driving_report_rapid_acceleration_text: string
  readonly user_driving_report_see_weekly_text: string
  readonly user_driving_report_this_week_text: string
  readonly user_driving_report_title: string
  user_driving_report_top_speed_text(speed: string): string
  user_marker_arrived_text(userName: string, duration: string): string
  user_marker_here_for_text(duration: string): string
}

/** The locales the app offers, in this order; a locale without a region has a null `countryCode`. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = (
  'bg bn ca cs da de el en es es_ES es_MX et fi fr gu hi hr hu id it ja kn ko lt lv ml mr ms nb nl pa pl pt ro ' +
  'sk sl sv ta te th tr uk vi zh'
)
  .split(' ')
  .map((name) => {
    const [languageCode = name, countryCode = null] = name.split('_')
    return Object.freeze({ languageCode, countryCode })
  })

/** The language codes the catalogue answers for, in lookup order. */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = (
  'bg bn ca cs da de el en es et fi fr gu hi hr hu id it ja kn ko lt lv ml mr ms nb nl pa pl pt ro sk sl sv ' +
  'ta te th tr uk vi zh'
).split(' ')

export type AppLocalizationsConstructor = new (localeName: string) => AppLocalizations

/**
 * One loader per implementation, keyed by the implementation's locale name. A locale module is
 * only fetched when that locale is chosen; add a line here when a language is translated.
 */
const LOCALE_MODULES: Readonly<Record<string, () => Promise<AppLocalizationsConstructor>>> = {
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  bg: () => import('./app_localizations_bg').then((m) => m.AppLocalizationsBg),
  bn: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn),
  ca: () => import('./app_localizations_ca').then((m) => m.AppLocalizationsCa),
  cs: () => import('./app_localizations_cs').then((m) => m.AppLocalizationsCs),
  da: () => import('./app_localizations_da').then((m) => m.AppLocalizationsDa),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((m) => m.AppLocalizationsEl),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  es_ES: () => import('./app_localizations_es_ES').then((m) => m.AppLocalizationsEsEs),
  es_MX: () => import('./app_localizations_es_MX').then((m) => m.AppLocalizationsEsMx),
  et: () => import('./app_localizations_et').then((m) => m.AppLocalizationsEt),
  fi: () => import('./app_localizations_fi').then((m) => m.AppLocalizationsFi),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  gu: () => import('./app_localizations_gu').then((m) => m.AppLocalizationsGu),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  hr: () => import('./app_localizations_hr').then((m) => m.AppLocalizationsHr),
  hu: () => import('./app_localizations_hu').then((m) => m.AppLocalizationsHu),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  kn: () => import('./app_localizations_kn').then((m) => m.AppLocalizationsKn),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  lt: () => import('./app_localizations_lt').then((m) => m.AppLocalizationsLt),
  lv: () => import('./app_localizations_lv').then((m) => m.AppLocalizationsLv),
  ml: () => import('./app_localizations_ml').then((m) => m.AppLocalizationsMl),
  mr: () => import('./app_localizations_mr').then((m) => m.AppLocalizationsMr),
  ms: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs),
  nb: () => import('./app_localizations_nb').then((m) => m.AppLocalizationsNb),
  nl: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl),
  pa: () => import('./app_localizations_pa').then((m) => m.AppLocalizationsPa),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ro: () => import('./app_localizations_ro').then((m) => m.AppLocalizationsRo),
  sk: () => import('./app_localizations_sk').then((m) => m.AppLocalizationsSk),
  sl: () => import('./app_localizations_sl').then((m) => m.AppLocalizationsSl),
  sv: () => import('./app_localizations_sv').then((m) => m.AppLocalizationsSv),
  ta: () => import('./app_localizations_ta').then((m) => m.AppLocalizationsTa),
  te: () => import('./app_localizations_te').then((m) => m.AppLocalizationsTe),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
}

/** The locale names this build carries texts of its own for, English among them. */
export const TRANSLATED_LOCALE_NAMES: readonly string[] = Object.keys(LOCALE_MODULES)

const loaded = new Map<string, AppLocalizationsConstructor>()

/** The failure of a lookup for a locale the catalogue has no implementation for. */
export class LocalizationsError extends Error {
  override readonly name = 'LocalizationsError'
}

// Deprecated codes as a platform locale would already have replaced them.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
}
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
}

/** The locale with deprecated codes replaced, the language in lower and the region in upper case. */
export function normalizeLocale(locale: AppLocaleLike): AppLocale {
  const language = locale.languageCode.toLowerCase()
  const region = locale.countryCode ? locale.countryCode.toUpperCase() : null
  return {
    languageCode: DEPRECATED_LANGUAGES[language] ?? language,
    countryCode: region === null ? null : (DEPRECATED_REGIONS[region] ?? region),
  }
}

/** Reads "es_ES", "es-ES", "pt-BR", "zh-Hant-TW" or "en" into a locale (a script subtag is skipped). */
export function parseLocale(tag: string): AppLocale {
  const parts = tag.split(/[-_]/).filter((part) => part.length > 0)
  const languageCode = parts[0] ?? ''
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null
  return normalizeLocale({ languageCode, countryCode: region })
}

/** The locale's text form: the language, then "_" and the region when there is one. */
export function localeToString(locale: AppLocaleLike): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode
}

/** The locale name of the implementation that answers for a locale, or null when none does. */
export function resolveLocaleName(locale: AppLocaleLike): string | null {
  const { languageCode, countryCode } = normalizeLocale(locale)
  if (languageCode === 'es' && (countryCode === 'ES' || countryCode === 'MX')) return `es_${countryCode}`
  return SUPPORTED_LANGUAGE_CODES.includes(languageCode) ? languageCode : null
}

/** Whether the catalogue answers for the locale's language (the region is not looked at). */
export function isSupportedLocale(locale: AppLocaleLike): boolean {
  return SUPPORTED_LANGUAGE_CODES.includes(normalizeLocale(locale).languageCode)
}

/** Whether this build carries texts for the locale (some supported languages are not translated yet). */
export function hasAppLocalizationsModule(locale: AppLocaleLike): boolean {
  const name = resolveLocaleName(locale)
  return name !== null && moduleNameFor(name) !== null
}

// es_ES and es_MX fall back to the plain Spanish module until they have their own.
function moduleNameFor(localeName: string): string | null {
  if (localeName in LOCALE_MODULES) return localeName
  const language = localeName.split('_')[0] ?? localeName
  return language !== localeName && language in LOCALE_MODULES ? language : null
}

function unsupported(locale: AppLocaleLike): LocalizationsError {
  return new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample app and the catalogue generator configuration that was used.',
  )
}

/**
 * Builds the catalogue for a locale. Synchronous: the locale's module must have been loaded with
 * `loadAppLocalizations` first (English is loaded at start-up). Fails for a locale the catalogue
 * has no texts for.
 */
export function lookupAppLocalizations(locale: AppLocaleLike): AppLocalizations {
  const localeName = resolveLocaleName(locale)
  const moduleName = localeName === null ? null : moduleNameFor(localeName)
  if (localeName === null || moduleName === null) throw unsupported(locale)
  const implementation = loaded.get(moduleName)
  if (!implementation) {
    throw new LocalizationsError(
      `The texts of locale "${localeName}" are not loaded yet; await loadAppLocalizations first.`,
    )
  }
  return new implementation(moduleName === localeName ? localeName : moduleName)
}

/**
 * Loads the module of the locale's texts, then builds the catalogue. A supported language whose
 * texts are not in this build yet gets the English catalogue, so that choosing it never breaks the app.
 */
export async function loadAppLocalizations(locale: AppLocaleLike): Promise<AppLocalizations> {
  const localeName = resolveLocaleName(locale)
  if (localeName === null) throw unsupported(locale)
  const moduleName = moduleNameFor(localeName)
  if (moduleName === null) return loadAppLocalizations({ languageCode: 'en' })
  if (!loaded.has(moduleName)) {
    const load = LOCALE_MODULES[moduleName]
    if (load) loaded.set(moduleName, await load())
  }
  return lookupAppLocalizations(locale)
}

/** Plural forms of one text; `zero` only where the language gives one. */
export interface PluralForms<T> {
  readonly zero?: T
  readonly one: T
  readonly two?: T
  readonly few?: T
  readonly many?: T
  readonly other: T
}

const pluralRules = new Map<string, Intl.PluralRules>()

function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRules.get(localeName)
  if (!rules) {
    rules = new Intl.PluralRules(localeName.replace('_', '-'), { type: 'cardinal' })
    pluralRules.set(localeName, rules)
  }
  return rules
}

/**
 * Picks the form for a count: 0 takes the zero form where one is given and 1 always the one form;
 * any other count goes by the CLDR category of the count in the catalogue's locale, a category
 * without a form of its own taking the other form. The zero form is for the count 0 only: in
 * Latvian CLDR's category zero also holds 10, 11, 20, …, and "no one" must not stand for 10 people.
 */
export function selectPlural<T>(localeName: string, count: number, forms: PluralForms<T>): T {
  if (count === 0 && forms.zero !== undefined) return forms.zero
  if (count === 1) return forms.one
  if (count === 2 && forms.two !== undefined) return forms.two
  switch (pluralRulesFor(localeName).select(count)) {
    case 'zero':
      return forms.other
    case 'one':
      return forms.one
    case 'two':
      return forms.two ?? forms.few ?? forms.other
    case 'few':
      return forms.few ?? forms.other
    case 'many':
      return forms.many ?? forms.other
    default:
      return forms.other
  }
}

/** An integer argument as the catalogue writes it: ASCII digits, a leading "-", no grouping. */
export function formatCount(count: number): string {
  return Math.trunc(count).toString()
}

/** Opens an emphasised span of a text. */
export const EMPHASIS_START = '\uE000'
/** Closes an emphasised span of a text. */
export const EMPHASIS_END = '\uE001'

/** One run of a text with emphasis marks: its text without the marks, and whether it is emphasised. */
export interface TextSpan {
  readonly text: string
  readonly emphasised: boolean
}

const EMPHASIS_PATTERN = /\uE000([\s\S]*?)\uE001/g

/**
 * Splits a catalogue text into plain and emphasised runs. Each span runs from U+E000 to the next
 * U+E001; both marks are dropped. A mark without its partner is left in the text as it stands.
 */
export function parseEmphasis(text: string): TextSpan[] {
  const spans: TextSpan[] = []
  let last = 0
  for (const match of text.matchAll(EMPHASIS_PATTERN)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index), emphasised: false })
    const inner = match[1] ?? ''
    if (inner.length > 0) spans.push({ text: inner, emphasised: true })
    last = match.index + match[0].length
  }
  if (last < text.length) spans.push({ text: text.slice(last), emphasised: false })
  return spans
}

/** The text with its emphasised spans' marks removed, for places that cannot style a run. */
export function stripEmphasis(text: string): string {
  return text.replace(EMPHASIS_PATTERN, '$1')
}

/** Wraps a text in emphasis marks, as callers do with a duration they pass to a marker text. */
export function emphasise(text: string): string {
  return EMPHASIS_START + text + EMPHASIS_END
}
