// The onboarding device step: the tracker goes into the user's own "My devices" space, made on
// first use, which becomes the current space.
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { spaceServiceProvider, type SpaceService } from '../../../../data/service/space_service'
import { currentSpaceId, currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { extractActionErrorCode } from '../../space/iot/iot_device_rules'

/** The same in every language. */
export const DEVICES_SPACE_NAME = 'My devices'

export class DevicesGroupNotFoundError extends Error {
  override readonly name = 'StateError'
  constructor() {
    super('Unable to find created devices group')
  }
}

export class OnboardAddIotDeviceViewState {
  constructor(
    readonly loading = false,
    readonly actionError: unknown = null,
    readonly actionErrorCode: string | null = null,
    readonly completed: number | null = null,
  ) {
    Object.freeze(this)
  }

  /** Takes `loading`; the failure and the completion are cleared unless given. */
  copyWith(c: {
    loading: boolean
    actionError?: unknown
    actionErrorCode?: string | null
    completed?: number | null
  }) {
    return new OnboardAddIotDeviceViewState(
      c.loading,
      c.actionError ?? null,
      c.actionErrorCode ?? null,
      c.completed ?? null,
    )
  }
}

const isDevicesSpace = (space: ApiSpace, user: ApiUser): boolean =>
  space.admin_id === user.id && space.name.trim().toLowerCase() === DEVICES_SPACE_NAME.toLowerCase()

export interface OnboardAddIotDeviceDeps {
  readonly spaces: Pick<SpaceService, 'getSpacesByUserId' | 'createSpaceAndGetInviteCode' | 'addIotUser'>
  readonly currentSpace: { get(): string | null; set(id: string): void }
  readonly user: ApiUser | null
  readonly clock: ClockPort
}

export class OnboardAddIotDeviceViewNotifier extends StateNotifier<OnboardAddIotDeviceViewState> {
  constructor(private readonly deps: OnboardAddIotDeviceDeps) {
    super(new OnboardAddIotDeviceViewState())
  }

  async _getOrCreateDevicesSpaceId(user: ApiUser): Promise<string> {
    const { spaces, currentSpace } = this.deps
    const owned = (await spaces.getSpacesByUserId(user.id)).find((s) => isDevicesSpace(s, user))
    let chosen = owned
    if (chosen === undefined) {
      await spaces.createSpaceAndGetInviteCode(DEVICES_SPACE_NAME, user.id)
      const again = await spaces.getSpacesByUserId(user.id)
      const current = currentSpace.get()
      chosen =
        again.find((s) => s.id === current) ??
        again
          .filter((s) => isDevicesSpace(s, user))
          .sort((a, b) => (a.created_at ?? 0) - (b.created_at ?? 0))
          .at(-1)
      if (chosen === undefined) throw new DevicesGroupNotFoundError()
    }
    currentSpace.set(chosen.id)
    return chosen.id
  }

  /** Never throws; the outcome is in the state. */
  async addIotDevice(text: string): Promise<void> {
    this.#set(this.state.copyWith({ loading: true }))
    const user = this.deps.user
    if (user === null) {
      this.#set(this.state.copyWith({ loading: false }))
      return
    }
    try {
      const spaceId = await this._getOrCreateDevicesSpaceId(user)
      await this.deps.spaces.addIotUser(text.trim(), spaceId)
      this.deps.currentSpace.set(spaceId)
      this.#set(this.state.copyWith({ loading: false, completed: this.deps.clock.now() }))
    } catch (error) {
      LoggerSentryExtension.error(
        'OnboardAddIotDeviceViewNotifier: error while adding IoT device',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#set(
        this.state.copyWith({
          loading: false,
          actionError: error,
          actionErrorCode: extractActionErrorCode(error),
        }),
      )
    }
  }

  #set(state: OnboardAddIotDeviceViewState): void {
    if (!this.disposed) this.state = state
  }
}

export const onboardAddIotDeviceViewStateProvider = notifierProvider(
  'onboardAddIotDeviceViewStateProvider',
  (ref) => {
    const container = ref.container
    return new OnboardAddIotDeviceViewNotifier({
      spaces: ref.read(spaceServiceProvider),
      currentSpace: {
        get: () => container.read(currentSpaceId),
        set: (id) => container.write(currentSpaceId, id),
      },
      user: ref.read(currentUserPod),
      clock: ref.read(clockProvider),
    })
  },
  { autoDispose: true },
)
