import { map } from 'rxjs'
import type { Observable } from 'rxjs'
import { ApiUserMetadata } from '../api/auth/auth_models'
import type { ApiLocation } from '../api/location/location'
import { serverSnapshots } from '../extensions/firestore_extension'
import { taggedLogger, type Logger } from '../log/log_event'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { DevicePort } from '../../platform/device/device_port'
import type { DocumentData, DocumentReference, DocumentStore } from '../../platform/store/store_port'
import { where } from '../../platform/store/store_values'
import type { TrackingPermissions } from '../service/location/tracking_permissions'
import { withTimeLimit } from '../extensions/time_limit'

export const METADATA_WRITE_LIMIT_MS = 5_000
/** The steady-since argument that leaves the stored value alone. */
export const STEADY_SINCE_SKIP = -1

export interface WifiState {
  readonly wifiOn: boolean
  /** Epoch ms since when Wi-Fi has been seen off; absent while on. */
  readonly offSince: number | null
}

/** What one member-state update read of the device, and the document it writes. */
interface MetadataReading {
  readonly userId: string
  readonly state: DocumentData
  readonly battery: number
  readonly permissions: string[]
  readonly wifi: WifiState
  readonly hasLocation: boolean
  readonly steadySince: number | null
}

/** The member's live state in users/{userId}/metadata/info and its slow companion. */
export class UserMetadataRepository {
  #lastBattery: number | undefined
  #lastPermissions: string[] | undefined
  #lastWifiOffTime: number | null | undefined
  #lastWifiOn: boolean | undefined
  readonly #writes: LatestStateWrites

  constructor(
    private readonly store: DocumentStore,
    private readonly permissions: TrackingPermissions,
    private readonly device: DevicePort,
    private readonly clock: ClockPort,
    private readonly logger: Logger,
  ) {
    this.logger = taggedLogger(logger, 'UserMetadataRepository')
    this.#writes = new LatestStateWrites(store)
  }

  /** Never fails: a failure is logged. `steadySince` -1 leaves the stored value alone. */
  async updateMetadata(
    userId: string,
    options: { location?: ApiLocation | null; steadySince?: number | null } = {},
  ): Promise<void> {
    await (
      await this.readMetadata(userId, options)
    )()
  }

  /**
   * What `updateMetadata` reads of the device now, and the write of it, to be started when the
   * caller chooses. The write calls `between` once the member state is on its way and before
   * its slow companion goes (the location worker sends its journeys there). Neither fails: a
   * failure is logged.
   */
  async readMetadata(
    userId: string,
    options: { location?: ApiLocation | null; steadySince?: number | null } = {},
  ): Promise<(between?: () => void) => Promise<void>> {
    const location = options.location ?? null
    const steadySince = options.steadySince === undefined ? null : options.steadySince
    try {
      // Each is a question to the host; they are asked together.
      const [battery, permissions, wifi] = await Promise.all([
        this.#batteryLevel(),
        this.#getDisabledPermissions(),
        this.checkIsWifiEnabled(),
      ])
      const state: DocumentData = {
        id: userId,
        updated_at: this.clock.now(),
        battery_pct: battery,
        disabled_permissions: permissions,
        wifi_disabled: wifi.offSince,
      }
      if (location !== null) state['location'] = location.toJson()
      if (steadySince !== STEADY_SINCE_SKIP) state['steady_since'] = steadySince
      const reading = {
        userId,
        state,
        battery,
        permissions,
        wifi,
        hasLocation: location !== null,
        steadySince,
      }
      return (between) => this.#writeMetadata(reading, between)
    } catch (error) {
      this.#logUpdateError(error)
      return () => Promise.resolve()
    }
  }

  async #writeMetadata(reading: MetadataReading, between?: () => void): Promise<void> {
    const { userId, state, battery, permissions, wifi, hasLocation, steadySince } = reading
    try {
      const infrequentDue = this.#shouldUpdateInfrequentData(battery, permissions)
      if (this.logger.isEnabled?.('debug') ?? true) {
        this.logger.debug(
          `Writing user metadata for ${userId}: location=${hasLocation}, battery=${battery}%, ` +
            `permissions=[${permissions.join(', ')}], infrequentWillUpdate=${infrequentDue}, wifi=${wifi.wifiOn}, ` +
            `steadySince=${steadySince === STEADY_SINCE_SKIP ? 'skipped' : String(steadySince)}`,
        )
      }
      const writes = [
        withTimeLimit(
          this.#writes.write(this.#metadataRawDocRef(userId), state),
          METADATA_WRITE_LIMIT_MS,
          this.clock,
          'user metadata write timed out',
        ),
      ]
      between?.()
      if (infrequentDue || wifi.wifiOn !== this.#lastWifiOn) {
        const infrequent: DocumentData = {
          id: userId,
          battery_pct: battery,
          disabled_permissions: permissions,
          updated_at: this.clock.now(),
          wifi_disabled: wifi.offSince,
        }
        writes.push(
          withTimeLimit(
            this.#writes.write(this.#infrequentDocRef(userId), infrequent),
            METADATA_WRITE_LIMIT_MS,
            this.clock,
            'user infrequent metadata write timed out',
          ),
        )
        this.#lastBattery = battery
        this.#lastPermissions = [...permissions]
        this.#lastWifiOn = wifi.wifiOn
        this.#lastWifiOffTime = wifi.offSince
      }
      const results = await Promise.allSettled(writes)
      const failed = results.find((r) => r.status === 'rejected')
      if (failed !== undefined) throw failed.reason
      this.logger.debug(
        `Updated user metadata for ${userId}: location=${hasLocation}, battery=${battery}%, ` +
          `permissions=[${permissions.join(', ')}], infrequentUpdated=${infrequentDue}, wifi=${wifi.wifiOn}`,
      )
    } catch (error) {
      this.#logUpdateError(error)
    }
  }

  #logUpdateError(error: unknown): void {
    this.logger.error('Error updating user metadata', error, error instanceof Error ? error.stack : undefined)
  }

  /** The first moment Wi-Fi was seen off is kept while it stays off; a failure counts as on. */
  async checkIsWifiEnabled(): Promise<WifiState> {
    const candidate = this.#lastWifiOffTime ?? this.clock.now()
    try {
      const on = await this.device.isWifiEnabled()
      return on ? { wifiOn: true, offSince: null } : { wifiOn: false, offSince: candidate }
    } catch {
      return { wifiOn: true, offSince: null }
    }
  }

  /**
   * Live states of a space's members, server data only (failing when nothing at all answers
   * within 10 s); unreadable documents are left out.
   */
  getMetadataBySpaceStream(spaceId: string): Observable<ApiUserMetadata[]> {
    const q = this.store.query(
      this.store.collectionGroup('metadata'),
      where('spaces', 'array-contains', spaceId),
    )
    return serverSnapshots(this.store, q, this.clock).pipe(
      map((snapshot) => {
        const list: ApiUserMetadata[] = []
        for (const doc of snapshot.docs) {
          try {
            list.push(ApiUserMetadata.fromJson<ApiUserMetadata>(doc.data()))
          } catch (error) {
            this.logger.error(`Error parsing metadata document ${doc.id}`, error)
          }
        }
        return list
      }),
    )
  }

  /** One ordinary read; absent when missing or on any failure (logged). */
  async getMetadata(userId: string): Promise<ApiUserMetadata | null> {
    try {
      const snapshot = await this.store.getDoc(this.#metadataRawDocRef(userId))
      const data = snapshot.data()
      return data === undefined ? null : ApiUserMetadata.fromJson<ApiUserMetadata>(data)
    } catch (error) {
      this.logger.error(
        'Error getting user metadata',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      return null
    }
  }

  /** Starts switching Wi-Fi on and opening its settings, without waiting. */
  openWifiSetting(): void {
    const report = (error: unknown): void => {
      this.logger.error(
        'UserMetadataRepository: Uanle to open Wi-Fi Setting',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
    try {
      this.device.openWifiSettings().catch(report)
    } catch (error) {
      report(error)
    }
  }

  /** The battery level, 0 when the device cannot tell. */
  async #batteryLevel(): Promise<number> {
    try {
      return (await this.device.batteryLevel()) ?? 0
    } catch {
      return 0
    }
  }

  async #getDisabledPermissions(): Promise<string[]> {
    const checks: [string, () => Promise<boolean>][] = [
      ['location', () => this.permissions.isLocationPermissionGranted()],
      ['background_location', () => this.permissions.isBackgroundLocationPermissionGranted()],
      ['location_service', () => this.permissions.isLocationServiceEnabled()],
      ['motion_service', () => this.permissions.isMotionPermissionGranted()],
      ['battery_optimization', () => this.permissions.isBatteryOptimizationsIgnored()],
    ]
    const granted = await Promise.all(checks.map(([, check]) => check()))
    return checks.filter((_, i) => granted[i] !== true).map(([name]) => name)
  }

  #shouldUpdateInfrequentData(battery: number, permissions: readonly string[]): boolean {
    if (this.#lastBattery === undefined || this.#lastPermissions === undefined) return true
    if (battery !== this.#lastBattery && battery % 5 === 0) return true
    const before = new Set(this.#lastPermissions)
    const now = new Set(permissions)
    return before.size !== now.size || [...now].some((p) => !before.has(p))
  }

  #metadataRawDocRef(userId: string): DocumentReference<DocumentData> {
    return this.store.doc('users', userId, 'metadata', 'info')
  }

  #infrequentDocRef(userId: string): DocumentReference<DocumentData> {
    return this.store.doc('users', userId, 'metadata', 'info_infrequent')
  }
}

/**
 * Merge-writes of documents where only the newest state matters. While one write of a document
 * is on its way (offline it waits in the store client until it can be sent), later states wait
 * merged into one and go out after it: a long outage leaves two writes waiting, not one per pass.
 */
export class LatestStateWrites {
  readonly #slots = new Map<string, { next: DocumentData | null; waiters: Waiter[] }>()

  constructor(private readonly store: DocumentStore) {}

  write(ref: DocumentReference<DocumentData>, data: DocumentData): Promise<void> {
    const busy = this.#slots.get(ref.path)
    if (busy !== undefined) {
      busy.next = busy.next === null ? data : { ...busy.next, ...data }
      return new Promise((resolve, reject) => busy.waiters.push({ resolve, reject }))
    }
    const slot = { next: null as DocumentData | null, waiters: [] as Waiter[] }
    this.#slots.set(ref.path, slot)
    const send = (state: DocumentData): Promise<void> => {
      const sent = this.store.setDoc(ref, state, { merge: true })
      const then = (): void => {
        const next = slot.next
        if (next === null) {
          this.#slots.delete(ref.path)
          return
        }
        const waiters = slot.waiters.splice(0)
        slot.next = null
        send(next).then(
          () => {
            for (const w of waiters) w.resolve()
          },
          (error: unknown) => {
            for (const w of waiters) w.reject(error)
          },
        )
      }
      sent.then(then, then)
      return sent
    }
    return send(data)
  }
}

interface Waiter {
  resolve(): void
  reject(error: unknown): void
}
