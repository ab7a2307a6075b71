import type { Subscription } from 'rxjs'
import { analyticsServiceProvider } from '../../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../../data/api/auth/auth_models'
import type { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import type { ApiSpaceMember } from '../../../../../data/api/space/space_models'
import { StateNotifier } from '../../../../../data/di/container'
import { permissionsPortProvider } from '../../../../../data/di/platform_providers'
import { loggerFor } from '../../../../../data/log/logger'
import { permissionServiceProvider } from '../../../../../data/service/permission_service'
import type { PermissionService } from '../../../../../data/service/permission_service'
import { spaceServiceProvider } from '../../../../../data/service/space_service'
import type { SpaceService } from '../../../../../data/service/space_service'
import { currentUserPod } from '../../../../../data/storage/preferences/app_preferences'
import { arrayRemove, arrayUnion } from '../../../../../platform/store/store_values'
import { copyState, notifierFamily, stackOf } from '../../../space/view_model_support'

const logger = loggerFor('SpaceSettingNotificationStateNotifier')

export interface SpaceSettingNotificationState {
  readonly loading: boolean
  readonly members: readonly ApiSpaceUserInfo[]
  readonly isNotificationEnabled: boolean
  readonly isCriticalAlertsEnabled: boolean
  readonly currentSpaceMember: ApiSpaceMember | null
  readonly safeDriveProgressId: string | null
  readonly lowBatteryProgressId: string | null
  readonly engineProgressId: string | null
  readonly currentUser: ApiUser | null
  readonly actionError: unknown
  readonly error: unknown
}

/** The three alert kinds: one toggle applied to different fields. */
export const ALERT_KINDS = {
  safeDrive: {
    list: 'alerts_disabled_safe_drive',
    progress: 'safeDriveProgressId',
    event: 'space_settings_toggle_safe_drive_alert',
    failure: 'SpaceSettingNotificationStateNotifier: Failed to toggle safe drive alert',
  },
  lowBattery: {
    list: 'alerts_disabled_battery',
    progress: 'lowBatteryProgressId',
    event: 'space_settings_toggle_low_battery_alert',
    failure: 'SpaceSettingNotificationStateNotifier: Failed to toggle low battery alert',
  },
  engine: {
    list: 'alerts_disabled_engine',
    progress: 'engineProgressId',
    event: 'space_settings_toggle_engine_alert',
    failure: 'SpaceSettingNotificationStateNotifier: Failed to toggle engine alert',
  },
} as const satisfies Record<
  string,
  {
    list: keyof ApiSpaceMember & `alerts_disabled_${string}`
    progress: keyof SpaceSettingNotificationState
    event: string
    failure: string
  }
>
export type AlertKind = keyof typeof ALERT_KINDS

export interface NotificationSettingsDeps {
  readonly spaces: Pick<
    SpaceService,
    'getSpaceUsers' | 'streamSpaceMemberBySpaceId' | 'updateSpaceMemberFields'
  >
  readonly permissions: Pick<
    PermissionService,
    | 'requestNotificationPermissionStatus'
    | 'requestNotificationPermission'
    | 'getCriticalAlertsStatus'
    | 'requestCriticalAlertsPermission'
  >
  readonly openAppSettings: () => Promise<boolean>
  readonly user: ApiUser | null
  readonly track: (event: string, properties?: Record<string, unknown>) => void
}

export class SpaceSettingNotificationStateNotifier extends StateNotifier<SpaceSettingNotificationState> {
  #subscription: Subscription | null = null

  constructor(
    private readonly spaceId: string,
    private readonly deps: NotificationSettingsDeps,
  ) {
    super(
      Object.freeze({
        loading: true,
        members: [],
        isNotificationEnabled: false,
        isCriticalAlertsEnabled: false,
        currentSpaceMember: null,
        safeDriveProgressId: null,
        lowBatteryProgressId: null,
        engineProgressId: null,
        currentUser: deps.user,
        actionError: null,
        error: null,
      }),
    )
    deps.track('view_space_settings_notification_alerts')
    void this.refreshNotificationsData()
    void this.loadData()
  }

  async refreshNotificationsData(): Promise<void> {
    try {
      const [notification, critical] = await Promise.all([
        this.deps.permissions.requestNotificationPermissionStatus(),
        this.deps.permissions.getCriticalAlertsStatus(),
      ])
      const isNotificationEnabled = notification === 'granted'
      const isCriticalAlertsEnabled = critical === 'granted'
      this.#set({ isNotificationEnabled, isCriticalAlertsEnabled })
      if (!isNotificationEnabled || !isCriticalAlertsEnabled)
        this.deps.track('space_settings_notification_card_shown')
    } catch (error) {
      logger.warning('SpaceSettingNotificationStateNotifier: the permission states could not be read', error)
    }
  }

  async loadData(): Promise<void> {
    this.#set({ loading: true, error: null })
    try {
      const myId = this.deps.user?.id
      const members = (await this.deps.spaces.getSpaceUsers(this.spaceId)).filter((m) => m.id !== myId)
      this.#follow()
      this.#set({ loading: false, members })
    } catch (error) {
      this.#set({ loading: false, error })
      logger.error('SpaceSettingNotificationStateNotifier: Failed to load data', error, stackOf(error))
    }
  }

  #follow(): void {
    this.#subscription?.unsubscribe()
    this.#subscription = null
    const user = this.deps.user
    if (user === null) return
    this.#subscription = this.deps.spaces.streamSpaceMemberBySpaceId(this.spaceId, user.id).subscribe({
      next: (member) => this.#set({ currentSpaceMember: member }),
      error: (error: unknown) => {
        this.#set({ loading: false, error })
        logger.error(
          'SpaceSettingNotificationStateNotifier: Failed to listen current space member',
          error,
          stackOf(error),
        )
      },
    })
  }

  async requestPermission(): Promise<void> {
    this.deps.track('space_settings_notification_card_tap')
    try {
      if (!this.state.isNotificationEnabled) {
        this.#set({ isNotificationEnabled: await this.deps.permissions.requestNotificationPermission() })
      } else if (!this.state.isCriticalAlertsEnabled) {
        const status = await this.deps.permissions.requestCriticalAlertsPermission()
        if (status === 'permanentlyDenied') await this.deps.openAppSettings()
      }
    } catch (error) {
      this.#set({ actionError: error })
      logger.error(
        'SpaceSettingNotificationStateNotifier: Failed to request permission',
        error,
        stackOf(error),
      )
    }
  }

  toggleSafeDriveAlert(memberId: string, wanted: boolean): Promise<void> {
    return this.#toggle('safeDrive', memberId, wanted)
  }
  toggleLowBatteryAlert(memberId: string, wanted: boolean): Promise<void> {
    return this.#toggle('lowBattery', memberId, wanted)
  }
  toggleEngineAlert(memberId: string, wanted: boolean): Promise<void> {
    return this.#toggle('engine', memberId, wanted)
  }

  async #toggle(kind: AlertKind, memberId: string, wanted: boolean): Promise<void> {
    const { list, progress, event, failure } = ALERT_KINDS[kind]
    const own = this.state.currentSpaceMember
    if (own === null || this.state[progress] === memberId) return
    this.#set({ [progress]: memberId })
    try {
      // One id added to or taken from one list: two quick changes, or one made on another phone,
      // do not undo each other as whole-record writes would.
      await this.deps.spaces.updateSpaceMemberFields(this.spaceId, own.user_id, {
        [list]: wanted ? arrayRemove(memberId) : arrayUnion(memberId),
      })
      this.#set({ [progress]: null })
      this.deps.track(event, { value: wanted })
    } catch (error) {
      this.#set({ [progress]: null, actionError: error })
      logger.error(failure, error, stackOf(error))
    }
  }

  trackEvent(): void {
    this.deps.track('space_setting_tap_manage_places')
  }

  override dispose(): void {
    this.#subscription?.unsubscribe()
    super.dispose()
  }

  #set(changes: Partial<SpaceSettingNotificationState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const spaceSettingNotificationStateProvider = notifierFamily(
  'spaceSettingNotificationStateProvider',
  (ref, spaceId: string) => {
    const analytics = ref.read(analyticsServiceProvider)
    const permissions = ref.read(permissionServiceProvider)
    return new SpaceSettingNotificationStateNotifier(spaceId, {
      spaces: ref.read(spaceServiceProvider),
      permissions,
      openAppSettings: () => ref.read(permissionsPortProvider).openAppSettings(),
      user: ref.read(currentUserPod),
      track: (e, p) => analytics.trackNamed(e, p),
    })
  },
)
