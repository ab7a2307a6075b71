/**
 * Journeys in users/{userId}/user_journeys and weekly driving reports in
 * spaces/{spaceId}/space_members/{userId}/user_weekly_driving_reports. The location worker writes
 * journeys through `batchOp` and `addPhoneUsageEvent`; the screens read journeys and reports here.
 */
import type { ApiUser } from '../api/auth/auth_models'
import { ApiLocationJourney } from '../api/location/journey/journey'
import type { JourneyRole } from '../api/location/journey/journey'
import { ApiWeeklyDrivingReport } from '../api/location/journey/weekly_driving_report'
import { recordConverter } from '../api/record'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider } from '../di/platform_providers'
import { getWithTimeOut } from '../extensions/firestore_extension'
import { chunked } from '../extensions/list_extension'
import type { RestClient } from '../rest/auth_http_client'
import { JourneyRoleChangeEndPoint } from '../rest/endpoint'
import { req } from '../rest/http_extensions'
import { httpProvider } from '../rest/providers'
import { currentUserPod } from '../storage/preferences/app_preferences'
import { DateTime } from '../utils/date_time'
import { weekIdOf } from '../utils/week'
import type { ClockPort } from '../../platform/clock/clock_port'
import type {
  CollectionReference,
  DocumentData,
  DocumentStore,
  StoreConverter,
} from '../../platform/store/store_port'
import type { StoreTimestamp } from '../../platform/store/store_timestamp'
import { MAX_DISJUNCTION_VALUES, arrayUnion, limit, orderBy, where } from '../../platform/store/store_values'

export const JourneyBatchOpType = { add: 'add', update: 'update', delete: 'delete' } as const
export type JourneyBatchOpType = (typeof JourneyBatchOpType)[keyof typeof JourneyBatchOpType]

/** "JourneyBatchOpType.add" and so on. */
export function journeyBatchOpTypeText(type: JourneyBatchOpType): string {
  return `JourneyBatchOpType.${type}`
}

/** One write of a batch; `previous` is the version last written, required for `update`. */
export interface JourneyBatchOpItem {
  readonly journey: ApiLocationJourney
  readonly type: JourneyBatchOpType
  readonly previous: ApiLocationJourney | null
}

/** A write that needs the signed-in user, made while nobody is signed in. */
/** At most this many journeys dated by a fast clock are moved back at once. */
export const REDATED_JOURNEYS_LIMIT = 20

export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError'
  constructor(what: string) {
    super(`${what}: no signed-in user`)
  }
}

/** An `update` item without the version it changes. */
export class MissingPreviousJourneyError extends Error {
  override readonly name = 'MissingPreviousJourneyError'
  constructor(journeyId: string) {
    super(`Journey update ${journeyId} has no previous journey`)
  }
}

const journeyConverter: StoreConverter<ApiLocationJourney> =
  recordConverter<ApiLocationJourney>(ApiLocationJourney)
const weeklyReportConverter: StoreConverter<ApiWeeklyDrivingReport> =
  recordConverter<ApiWeeklyDrivingReport>(ApiWeeklyDrivingReport)

export class ApiJourneyService {
  #user: ApiUser | null
  #raw: { readonly userId: string; readonly ref: CollectionReference<DocumentData> } | undefined

  constructor(
    user: ApiUser | null,
    private readonly http: () => RestClient,
    private readonly store: DocumentStore,
    private readonly clock: ClockPort,
    /** IANA zone of the week ids; the runtime's local zone when absent. */
    private readonly timeZone?: string,
  ) {
    this.#user = user
  }

  get currentUser(): ApiUser | null {
    return this.#user
  }

  /** Replaces the held signed-in user (absent after sign-out). */
  setCurrentUser(user: ApiUser | null): void {
    this.#user = user
  }

  private _userJourneyRef(userId: string): CollectionReference<ApiLocationJourney> {
    return this.store.collection('users', userId, 'user_journeys').withConverter(journeyConverter)
  }

  private _weeklyReportsRef(spaceId: string, userId: string): CollectionReference<ApiWeeklyDrivingReport> {
    return this.store
      .collection('spaces', spaceId, 'space_members', userId, 'user_weekly_driving_reports')
      .withConverter(weeklyReportConverter)
  }

  /** A fresh document id among the user's journeys, made without contacting the store. */
  newJourneyId(userId: string): string {
    return this.store.docIn(this._userJourneyRef(userId)).id
  }

  async getJourneyById(journeyId: string, userId: string): Promise<ApiLocationJourney | null> {
    const snapshot = await this.store.getDoc(this.store.docIn(this._userJourneyRef(userId), journeyId))
    return snapshot.data() ?? null
  }

  /** The 10 newest journeys of the user that list the space, created before `startTime` when given. */
  async getJourneys(
    userId: string,
    spaceId: string,
    startTime?: number | null,
  ): Promise<ApiLocationJourney[]> {
    const constraints = [where('user_id', '==', userId), where('spaces', 'array-contains', spaceId)]
    if (startTime !== undefined && startTime !== null) constraints.push(where('created_at', '<', startTime))
    const query = this.store.query(
      this._userJourneyRef(userId),
      ...constraints,
      orderBy('created_at', 'desc'),
      limit(10),
    )
    const snapshot = await this.store.getDocs(query)
    return snapshot.docs.map((d) => d.data())
  }

  /** The 10 newest journeys of the user that list the space, created at or before `time`. */
  async getJourneyHistory(time: number, spaceId: string, userId: string): Promise<ApiLocationJourney[]> {
    const query = this.store.query(
      this._userJourneyRef(userId),
      where('user_id', '==', userId),
      where('spaces', 'array-contains', spaceId),
      where('created_at', '<=', time),
      orderBy('created_at', 'desc'),
      limit(10),
    )
    const snapshot = await this.store.getDocs(query)
    return snapshot.docs.map((d) => d.data())
  }

  /** The user's most recently updated journey in any of the spaces, from the server only. */
  /** The newest journeys (up to 20) in the spaces last updated after `afterMs`, from the server only. */
  async getJourneysUpdatedAfter(
    userId: string,
    spaceIds: readonly string[],
    afterMs: number,
  ): Promise<ApiLocationJourney[]> {
    if (spaceIds.length === 0) return []
    const found = new Map<string, ApiLocationJourney>()
    for (const group of chunked(new Set(spaceIds), MAX_DISJUNCTION_VALUES)) {
      const query = this.store.query(
        this._userJourneyRef(userId),
        where('user_id', '==', userId),
        where('spaces', 'array-contains-any', group),
        where('updated_at', '>', afterMs),
        orderBy('updated_at', 'desc'),
        limit(REDATED_JOURNEYS_LIMIT),
      )
      for (const doc of (await this.store.getDocsFromServer(query)).docs) found.set(doc.id, doc.data())
    }
    return [...found.values()]
  }

  async getLastJourney(userId: string, spaceIds: readonly string[]): Promise<ApiLocationJourney | null> {
    // The store refuses an empty "array-contains-any"; no space means no journey.
    if (spaceIds.length === 0) return null
    // One filter takes at most 10 values: ask per group and keep the newest answer.
    const found = await Promise.all(
      chunked(new Set(spaceIds), MAX_DISJUNCTION_VALUES).map(async (group) => {
        const query = this.store.query(
          this._userJourneyRef(userId),
          where('user_id', '==', userId),
          where('spaces', 'array-contains-any', group),
          orderBy('updated_at', 'desc'),
          limit(1),
        )
        const snapshot = await this.store.getDocsFromServer(query)
        return snapshot.docs[0]?.data() ?? null
      }),
    )
    let newest: ApiLocationJourney | null = null
    for (const journey of found) {
      if (journey !== null && (newest === null || journey.updated_at > newest.updated_at)) newest = journey
    }
    return newest
  }

  /**
   * Writes every item in one batch under the signed-in user: all or nothing. Fails with
   * `NotSignedInError` when nobody is signed in, so that the caller keeps what it wanted written.
   */
  /** The user's journeys without a converter, made once per user: a batch writes every 10 s. */
  #rawJourneysOf(userId: string): CollectionReference<DocumentData> {
    if (this.#raw?.userId !== userId) {
      this.#raw = { userId, ref: this.store.collection('users', userId, 'user_journeys') }
    }
    return this.#raw.ref
  }

  async batchOp(items: readonly JourneyBatchOpItem[]): Promise<void> {
    const user = this.#user
    if (user === null) throw new NotSignedInError('Journey batch write')
    const raw = this.#rawJourneysOf(user.id)
    const batch = this.store.writeBatch()
    for (const item of items) {
      const id = item.journey.id
      if (id === null || id === '') throw new TypeError('A journey of a batch write has no id')
      const ref = this.store.docIn(raw, id)
      switch (item.type) {
        case 'add':
          batch.set(ref, { ...item.journey.toJson(), write_at: this.writeAt() })
          break
        case 'update':
          if (item.previous === null) throw new MissingPreviousJourneyError(id)
          batch.set(ref, this._buildUpdateMap(item.journey, item.previous), { merge: true })
          break
        case 'delete':
          batch.delete(ref)
          break
      }
    }
    await batch.commit()
  }

  async addPhoneUsageEvent(journeyId: string, position: number, userId: string): Promise<void> {
    if (!Number.isInteger(position)) throw new TypeError(`Route position ${position} is not an integer`)
    const ref = this.store.doc('users', userId, 'user_journeys', journeyId)
    await this.store.setDoc(ref, { phone_usage_events: arrayUnion(position) }, { merge: true })
  }

  /** The report of one week (a week id); absent when there is none. Server only, 10 seconds. */
  async getWeeklyDrivingReport(
    spaceId: string,
    userId: string,
    weekId: string,
  ): Promise<ApiWeeklyDrivingReport | null> {
    const ref = this.store.docIn(this._weeklyReportsRef(spaceId, userId), weekId)
    const snapshot = await getWithTimeOut(this.store, ref, this.clock)
    return snapshot.data() ?? null
  }

  /** The Monday of the present local week as "yyyy-MM-dd". */
  getCurrentWeekId(): string {
    return weekIdOf(new Date(this.clock.now()), this.timeZone)
  }

  async updateJourneyRole(journeyId: string, role: JourneyRole, userId: string): Promise<void> {
    await req(this.http(), new JourneyRoleChangeEndPoint(journeyId, userId, role.name))
  }

  /** The changed fields of an update, in the order they are written, with the time of writing. */
  _buildUpdateMap(journey: ApiLocationJourney, previous: ApiLocationJourney): DocumentData {
    const map: DocumentData = { updated_at: journey.updated_at, write_at: this.writeAt() }
    if (journey.to_latitude !== previous.to_latitude) map['to_latitude'] = journey.to_latitude
    if (journey.to_longitude !== previous.to_longitude) map['to_longitude'] = journey.to_longitude
    const before = previous.routes.length
    if (journey.routes.length > before) {
      map['routes'] = arrayUnion(...journey.routes.slice(before).map((r) => r.toJson()))
    } else if (journey.routes.length < before) {
      map['routes'] = journey.routes.map((r) => r.toJson())
    }
    if (journey.route_distance !== previous.route_distance) map['route_distance'] = journey.route_distance
    if (journey.route_duration !== previous.route_duration) map['route_duration'] = journey.route_duration
    if (journey.type !== previous.type) map['type'] = journey.type
    if (journey.top_speed !== previous.top_speed) map['top_speed'] = journey.top_speed
    const spaces = previous.spaces
    if (journey.spaces.length !== spaces.length || journey.spaces.some((s, i) => s !== spaces[i])) {
      map['spaces'] = [...journey.spaces]
    }
    return map
  }

  private writeAt(): StoreTimestamp {
    return DateTime.fromEpochMicroseconds(this.clock.nowMicros()).toStoreTimestamp()
  }
}

/** One journey service per worker; it follows the stored signed-in user. */
export const journeyServiceProvider = provider('journeyServiceProvider', (ref) => {
  const service = new ApiJourneyService(
    ref.read(currentUserPod),
    () => ref.container.read(httpProvider),
    ref.read(firestoreProvider),
    ref.read(clockProvider),
  )
  ref.listen(currentUserPod, (user) => service.setCurrentUser(user))
  return service
})
