// Every preference of the app, one provider per key.
import { ApiSession, ApiUser } from '../../api/auth/auth_models'
import { provider } from '../../di/container'
import type { Provider } from '../../di/container'
import { loggerFor } from '../../log/logger'
import { createPrefProvider, PrefType } from './preference_notifier'

const logger = loggerFor('app_preferences')

/** JSON text of the signed-in user. Read it through `currentUserPod`. */
export const currentUserJsonPod = createPrefProvider(PrefType.stringOrNull, 'user_account', null)
/** JSON text of the active login session. Read it through `currentUserSessionPod`. */
export const currentUserSessionJsonPod = createPrefProvider(PrefType.stringOrNull, 'user_session', null)
/** Id of the space the home screen shows. */
export const currentSpaceId = createPrefProvider(PrefType.stringOrNull, 'current_space_id', null)
/** JSON object of user id → the space that user had selected when signing out on this device. */
export const lastSpaceByUserJsonPod = createPrefProvider(PrefType.stringOrNull, 'last_space_by_user', null)
/** The installation's random id; empty until the device service creates it. */
export const deviceIdPod = createPrefProvider(PrefType.string, 'unique_device_id', '')
/** An `AppLanguage` code; null follows the device. */
export const appLanguage = createPrefProvider(PrefType.stringOrNull, 'app_language', null)
/** Null: follow the platform's brightness. */
export const appThemeDarkMode = createPrefProvider(PrefType.boolOrNull, 'theme_dark_mode', null)
export const isIntroScreenShownPod = createPrefProvider(PrefType.bool, 'show_intro_screen', false)
export const isOnboardingShownPod = createPrefProvider(PrefType.bool, 'show_onboard_screen', false)
/** Epoch milliseconds of the first start. */
export const appInstallTimePod = createPrefProvider(PrefType.intOrNull, 'app_install_time', null)
/** Build number for which the recommended-update dialog was last shown. */
export const lastRecommendAppUpdateVersionPod = createPrefProvider(
  PrefType.int,
  'last_recommend_app_update_version',
  0,
)
/** "modal" or "native". */
export const lastReviewPromptTypePod = createPrefProvider(
  PrefType.stringOrNull,
  'last_review_prompt_type',
  null,
)
/** Epoch milliseconds. */
export const lastReviewPromptShownTime = createPrefProvider(
  PrefType.intOrNull,
  'last_review_prompt_shown_time',
  null,
)
/** "normal", "satellite" or "terrain". */
export const googleMapType = createPrefProvider(PrefType.string, 'google_map_type', 'normal')
export const sosIntroCompleted = createPrefProvider(PrefType.bool, 'sos_intro_completed', false)
export const isPermissionDialogShown = createPrefProvider(PrefType.bool, 'is_permission_dialog_shown', false)
/** The home screen's last list of spaces, as JSON text. */
export const _spaceListCacheJsonPod = createPrefProvider(
  PrefType.stringOrNull,
  'home_screen_cache_space_list_json',
  null,
)
/** The map's last member states, as JSON text. */
export const _memberMetadataCacheJsonPod = createPrefProvider(
  PrefType.stringOrNull,
  'map_view_member_metadata_cache_json',
  null,
)

/** The record stored as JSON text, or null. A text that does not read as the record (written by
 *  another build, or damaged) is logged and counts as absent instead of failing every reader. */
function decodeStored<T>(
  key: string,
  json: string | null,
  read: (map: Record<string, unknown>) => T,
): T | null {
  if (json === null) return null
  try {
    const value: unknown = JSON.parse(json)
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('not a JSON object')
    }
    return read(value as Record<string, unknown>)
  } catch (error) {
    logger.error(`Stored ${key} could not be read`, error)
    return null
  }
}

/** The signed-in user, or null. */
export const currentUserPod: Provider<ApiUser | null> = provider('currentUserPod', (ref) =>
  decodeStored('user_account', ref.watch(currentUserJsonPod), (map) => ApiUser.fromJson(map)),
)

/** The active login session, or null. */
export const currentUserSessionPod: Provider<ApiSession | null> = provider('currentUserSessionPod', (ref) =>
  decodeStored('user_session', ref.watch(currentUserSessionJsonPod), (map) => ApiSession.fromJson(map)),
)
