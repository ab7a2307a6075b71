// Until the permission walkthrough exists, the shell asks for location when tracking should start
// (a signed-in user who shares in a space): the browser only shows its prompt when the page asks.
// A refusal leaves the state a viewer sees (the member's own state with the missing permissions),
// a message and a way to ask again.
import type { ApiUser } from '../../../data/api/auth/auth_models'
import { StateNotifier, notifierProvider } from '../../../data/di/container'
import { permissionsPortProvider } from '../../../data/di/platform_providers'
import { loggerFor, taggedLogger } from '../../../data/log/logger'
import type { Logger } from '../../../data/log/log_event'
import { userMetadataRepositoryProvider } from '../../../data/service/location/location_providers'
import {
  locationManagerProvider,
  locationServiceProvider,
} from '../../../data/service/location/location_providers'
import { permissionServiceProvider } from '../../../data/service/permission_service'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import type { PermissionStatus } from '../../../platform/permissions/permissions_port'

const logger = loggerFor('LocationPermissionGate')

/**
 * - `idle`: nothing to ask (nobody signed in, or no space shares the user's location);
 * - `asking`: the browser's prompt may be open;
 * - `granted`: tracking was started;
 * - `denied`: refused; asking again shows the prompt again;
 * - `blocked`: the browser will not ask again until the site's setting allows location.
 */
export type LocationAccess = 'idle' | 'asking' | 'granted' | 'denied' | 'blocked'

export interface LocationPermissionGateDeps {
  /** The location permission's status, without asking. */
  status(): Promise<PermissionStatus>
  /** Asks (the browser's prompt) where it can; whether location is allowed afterwards. */
  request(): Promise<boolean>
  startTracking(): Promise<void>
  /** Takes a position now and hands it to the tracking pipeline. */
  updatePosition(): Promise<unknown>
  /** Writes the member's own state (battery, missing permissions…) without a position. */
  writeOwnState(userId: string): Promise<void>
  readonly log?: Logger
}

export class LocationPermissionGate extends StateNotifier<LocationAccess> {
  readonly #deps: LocationPermissionGateDeps
  readonly #log: Logger
  #user: ApiUser | null = null
  /** The user asked for in this worker's life: a record change of the same user asks nothing. */
  #askedFor: string | null = null
  #asking: Promise<void> | null = null
  #held = false
  #askWhenReleased = false

  constructor(deps: LocationPermissionGateDeps, user: ApiUser | null) {
    super('idle')
    this.#deps = deps
    this.#log = taggedLogger(deps.log ?? logger, 'LocationPermissionGate')
    this.onUser(user)
  }

  /** From the signed-in user's changes. */
  onUser(user: ApiUser | null): void {
    this.#user = user
    if (user === null || user.enabledSharingSpaces.length === 0) {
      if (user === null) this.#askedFor = null
      this.#set('idle')
      return
    }
    if (this.#askedFor === user.id) return
    this.#askedFor = user.id
    void this.askAgain()
  }

  /**
   * While held (the onboarding steps and the permission walkthrough are on screen, which explain
   * first and then ask themselves), the gate does not ask; released, it asks what it was held from.
   */
  hold(held: boolean): void {
    this.#held = held
    if (held || !this.#askWhenReleased) return
    this.#askWhenReleased = false
    void this.askAgain()
  }

  /** Asks for location (again), and starts tracking once it is allowed. Never fails. */
  askAgain(): Promise<void> {
    if (this.#held) {
      this.#askWhenReleased = true
      return Promise.resolve()
    }
    this.#asking ??= this.#ask().finally(() => {
      this.#asking = null
    })
    return this.#asking
  }

  /** The page is shown again: location may have been allowed in the browser's settings meanwhile. */
  async recheck(): Promise<void> {
    if (this.state !== 'denied' && this.state !== 'blocked') return
    const status = await this.#deps.status().catch(() => 'denied' as const)
    if (status === 'granted') await this.askAgain()
    else this.#set(status === 'permanentlyDenied' ? 'blocked' : 'denied')
  }

  async #ask(): Promise<void> {
    const user = this.#user
    if (user === null || user.enabledSharingSpaces.length === 0) return
    this.#set('asking')
    let allowed = false
    try {
      allowed = await this.#deps.request()
    } catch (error) {
      this.#log.error('LocationPermissionGate: asking for location failed', error)
    }
    if (this.#user?.id !== user.id) return
    if (allowed) {
      this.#set('granted')
      try {
        await this.#deps.startTracking()
        await this.#deps.updatePosition()
      } catch (error) {
        this.#log.error('LocationPermissionGate: tracking did not start', error)
      }
      return
    }
    const status = await this.#deps.status().catch(() => 'denied' as const)
    this.#set(status === 'permanentlyDenied' ? 'blocked' : 'denied')
    this.#log.info(`LocationPermissionGate: location not allowed (${status})`)
    // The other members see why this member's position does not move.
    await this.#deps.writeOwnState(user.id)
  }

  #set(state: LocationAccess): void {
    if (!this.disposed && this.state !== state) this.state = state
  }
}

export const locationPermissionGateProvider = notifierProvider('locationPermissionGateProvider', (ref) => {
  const container = ref.container
  const gate = new LocationPermissionGate(
    {
      status: () => ref.read(permissionsPortProvider).status('location'),
      request: () => ref.read(permissionServiceProvider).requestPermission('location'),
      startTracking: () => container.read(locationManagerProvider).startService(),
      updatePosition: () => container.read(locationServiceProvider).updateCurrentPosition(),
      // Without a position the stay (steady-since) is left as it is.
      writeOwnState: (userId) =>
        container.read(userMetadataRepositoryProvider).updateMetadata(userId, { steadySince: -1 }),
    },
    ref.read(currentUserPod),
  )
  ref.listen(currentUserPod, (user) => gate.onUser(user))
  return gate
})
