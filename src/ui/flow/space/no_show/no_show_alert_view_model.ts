import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import { ApiSpaceMemberNoShowAlert } from '../../../../data/api/space/space_models'
import { StateNotifier } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { placeServiceProvider } from '../../../../data/service/place_service'
import type { PlaceService } from '../../../../data/service/place_service'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { TimeOfDay } from '../../../../data/utils/date_time'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { copyState, notifierFamily, stackOf } from '../view_model_support'

const logger = loggerFor('NoShowAlertStateNotifier')

export interface NoShowAlertState {
  readonly loading: boolean
  readonly place: ApiPlace | null
  readonly time: TimeOfDay | null
  /** The repeat switch (the field is spelled so). */
  readonly repatOn: boolean
  /** Weekdays, 0 = Monday to 6 = Sunday, in the order they were chosen. */
  readonly repeatDays: readonly number[]
  readonly allowSave: boolean
  readonly isSaving: boolean
  readonly isDeleting: boolean
  readonly currentUser: ApiUser | null
  readonly pop: number | null
  readonly actionError: unknown
  readonly error: unknown
}

export interface NoShowAlertKey {
  readonly alert: ApiSpaceMemberNoShowAlert | null
  readonly memberId: string
  readonly spaceId: string
}

export interface NoShowAlertDeps {
  readonly spaces: Pick<SpaceService, 'getAlertDocId' | 'saveNoShowAlert' | 'deleteNoShowAlert'>
  readonly places: Pick<PlaceService, 'getPlace'>
  readonly user: ApiUser | null
  readonly clock: ClockPort
  readonly track: (event: string) => void
}

/** Tapped days in tap order: a chosen day is removed, another appended. */
export function toggledDays(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day]
}

export class NoShowAlertStateNotifier extends StateNotifier<NoShowAlertState> {
  constructor(
    private readonly key: NoShowAlertKey,
    private readonly deps: NoShowAlertDeps,
  ) {
    super(
      Object.freeze({
        loading: false,
        place: null,
        time: null,
        repatOn: false,
        repeatDays: [],
        allowSave: false,
        isSaving: false,
        isDeleting: false,
        currentUser: deps.user,
        pop: null,
        actionError: null,
        error: null,
      }),
    )
    deps.track('view_no_show_alert_screen')
    void this.loadData()
  }

  async loadData(): Promise<void> {
    const alert = this.key.alert
    if (this.state.currentUser === null || this.state.loading || alert === null) return
    this.#set({ loading: true, error: null })
    try {
      const place = await this.deps.places.getPlace(this.key.spaceId, alert.place_id)
      this.#set({
        loading: false,
        place,
        time: alert.time,
        repatOn: alert.is_repeat,
        repeatDays: alert.repeat_days,
      })
    } catch (error) {
      logger.error('NoShowAlertStateNotifier: failed to load alert', error, stackOf(error))
      this.#set({ loading: false, error })
    }
  }

  setPlace(place: ApiPlace): void {
    this.#set({ place })
    this.verifySave()
  }

  setTime(time: TimeOfDay): void {
    this.#set({ time })
    this.verifySave()
  }

  toggleRepeat(on: boolean): void {
    this.#set({ repatOn: on })
    this.verifySave()
  }

  toggleRepeatDay(day: number): void {
    const repeatDays = toggledDays(this.state.repeatDays, day)
    this.#set({ repeatDays, repatOn: repeatDays.length > 0 })
    this.verifySave()
  }

  verifySave(): void {
    this.#set({ allowSave: this.state.time !== null && this.state.place !== null })
  }

  async saveAlert(): Promise<void> {
    const userId = this.state.currentUser?.id
    const { place, time } = this.state
    if (
      this.state.isSaving ||
      userId === undefined ||
      !this.state.allowSave ||
      place === null ||
      time === null
    )
      return
    this.deps.track('no_show_alert_tap_save_btn')
    this.#set({ isSaving: true, actionError: null })
    try {
      const id = this.key.alert?.id ?? this.deps.spaces.getAlertDocId(this.key.spaceId, userId)
      const alert = new ApiSpaceMemberNoShowAlert({
        id,
        space_id: this.key.spaceId,
        owner_id: userId,
        target_user_id: this.key.memberId,
        place_id: place.id,
        is_repeat: this.state.repeatDays.length === 0 ? false : this.state.repatOn,
        repeat_days: [...this.state.repeatDays],
        time,
        next_fire_at: null,
      })
      await this.deps.spaces.saveNoShowAlert(this.key.spaceId, alert)
      this.#set({ isSaving: false, pop: this.deps.clock.now() })
    } catch (error) {
      logger.error('NoShowAlertStateNotifier: failed to save alert', error, stackOf(error))
      this.#set({ isSaving: false, actionError: error })
    }
  }

  async deleteAlert(): Promise<void> {
    const userId = this.state.currentUser?.id
    if (this.state.isDeleting || userId === undefined) return
    this.deps.track('no_show_alert_tap_delete_btn')
    this.#set({ isDeleting: true, actionError: null })
    try {
      const alert = this.key.alert
      if (alert === null) throw new Error('There is no alert to delete')
      await this.deps.spaces.deleteNoShowAlert(alert.id, this.key.spaceId, userId)
      this.#set({ isDeleting: false, pop: this.deps.clock.now() })
    } catch (error) {
      logger.error('NoShowAlertStateNotifier: failed to delete alert', error, stackOf(error))
      this.#set({ isDeleting: false, actionError: error })
    }
  }

  #set(changes: Partial<NoShowAlertState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const noShowAlertStateNotifierProvider = notifierFamily(
  'noShowAlertStateNotifierProvider',
  (ref, key: NoShowAlertKey) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new NoShowAlertStateNotifier(key, {
      spaces: ref.read(spaceServiceProvider),
      places: ref.read(placeServiceProvider),
      user: ref.read(currentUserPod),
      clock: ref.read(clockProvider),
      track: (e) => analytics.trackNamed(e),
    })
  },
  { autoDispose: true, keyOf: (key) => JSON.stringify([key.alert?.id ?? null, key.memberId, key.spaceId]) },
)
