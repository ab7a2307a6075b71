import { ApiLocationJourney } from '../api/location/journey/journey'
import type { ClockPort } from '../../platform/clock/clock_port'
import type {
  CollectionReference,
  DocumentData,
  DocumentStore,
  StoreConverter,
} from '../../platform/store/store_port'
import { arrayUnion, limit, orderBy, where } from '../../platform/store/store_values'
import { DateTime } from '../utils/date_time'

import { REDATED_JOURNEYS_LIMIT, type JourneyBatchOpItem } from '../service/journey_service'

export type { JourneyBatchOpItem } from '../service/journey_service'

/** What the journey repository needs of the journey store; the journey service fits. */
export interface JourneyWriter {
  /** The member's latest journey in one of the spaces, from the server only. */
  getLastJourney(userId: string, spaceIds: readonly string[]): Promise<ApiLocationJourney | null>
  /** The member's newest journeys (up to 20) in the spaces last updated after `afterMs`, from the server only. */
  getJourneysUpdatedAfter(
    userId: string,
    spaceIds: readonly string[],
    afterMs: number,
  ): Promise<ApiLocationJourney[]>
  /** One batched write under the signed-in user; nothing when signed out. */
  batchOp(items: readonly JourneyBatchOpItem[]): Promise<void>
  addPhoneUsageEvent(journeyId: string, position: number, userId: string): Promise<void>
  /** A fresh document id of the user's journeys, made without contacting the store. */
  newJourneyId(userId: string): string
}

const journeyConverter: StoreConverter<ApiLocationJourney> = {
  toFirestore: (journey) => journey.toJson(),
  fromFirestore: (snapshot) => ApiLocationJourney.fromJson<ApiLocationJourney>(snapshot.data() ?? {}),
}

/**
 * Journeys in users/{userId}/user_journeys, written as the journey service writes them, for
 * tests and benchmarks that need no REST client. `signedInUserId`
 * answers the user the batch writes under (the held signed-in user).
 */
export function createStoreJourneyWriter(
  store: DocumentStore,
  clock: ClockPort,
  signedInUserId: () => string | null,
): JourneyWriter {
  const journeysOf = (userId: string): CollectionReference<ApiLocationJourney> =>
    store.collection('users', userId, 'user_journeys').withConverter(journeyConverter)
  const writeAt = (): unknown => DateTime.fromEpochMicroseconds(clock.nowMicros()).toStoreTimestamp()
  // Made once per user, not once per batch.
  let raw: { readonly userId: string; readonly ref: CollectionReference<DocumentData> } | undefined
  const rawJourneysOf = (userId: string): CollectionReference<DocumentData> => {
    if (raw?.userId !== userId) raw = { userId, ref: store.collection('users', userId, 'user_journeys') }
    return raw.ref
  }

  return {
    async getLastJourney(userId, spaceIds) {
      const q = store.query(
        journeysOf(userId),
        where('user_id', '==', userId),
        where('spaces', 'array-contains-any', [...spaceIds]),
        orderBy('updated_at', 'desc'),
        limit(1),
      )
      const snapshot = await store.getDocsFromServer(q)
      return snapshot.docs[0]?.data() ?? null
    },
    async getJourneysUpdatedAfter(userId, spaceIds, afterMs) {
      const q = store.query(
        journeysOf(userId),
        where('user_id', '==', userId),
        where('spaces', 'array-contains-any', [...spaceIds]),
        where('updated_at', '>', afterMs),
        orderBy('updated_at', 'desc'),
        limit(REDATED_JOURNEYS_LIMIT),
      )
      return (await store.getDocsFromServer(q)).docs.map((d) => d.data())
    },
    async batchOp(items) {
      const userId = signedInUserId()
      if (userId === null) return
      const batch = store.writeBatch()
      const journeys = rawJourneysOf(userId)
      for (const item of items) {
        const ref = store.docIn(journeys, item.journey.id ?? '')
        if (item.type === 'add') batch.set(ref, { ...item.journey.toJson(), write_at: writeAt() })
        else if (item.type === 'update') {
          batch.set(ref, buildUpdateMap(item.journey, item.previous, writeAt()), { merge: true })
        } else batch.delete(ref)
      }
      await batch.commit()
    },
    async addPhoneUsageEvent(journeyId, position, userId) {
      const ref = store.docIn(store.collection('users', userId, 'user_journeys'), journeyId)
      await store.setDoc(ref, { phone_usage_events: arrayUnion(position) }, { merge: true })
    },
    newJourneyId(userId) {
      return store.docIn(journeysOf(userId)).id
    },
  }
}

/** The fields of `journey` that changed since `previous`, with the time of writing. */
export function buildUpdateMap(
  journey: ApiLocationJourney,
  previous: ApiLocationJourney | null,
  writeAt: unknown,
): DocumentData {
  const map: DocumentData = { updated_at: journey.updated_at, write_at: writeAt }
  const before = previous
  if (journey.to_latitude !== before?.to_latitude) map['to_latitude'] = journey.to_latitude
  if (journey.to_longitude !== before?.to_longitude) map['to_longitude'] = journey.to_longitude
  const count = before?.routes.length ?? 0
  if (journey.routes.length > count) {
    map['routes'] = arrayUnion(...journey.routes.slice(count).map((r) => r.toJson()))
  } else if (journey.routes.length < count) {
    map['routes'] = journey.routes.map((r) => r.toJson())
  }
  if (journey.route_distance !== before?.route_distance) map['route_distance'] = journey.route_distance
  if (journey.route_duration !== before?.route_duration) map['route_duration'] = journey.route_duration
  if (journey.type !== before?.type) map['type'] = journey.type
  if (journey.top_speed !== before?.top_speed) map['top_speed'] = journey.top_speed
  const spaces = before?.spaces ?? []
  if (journey.spaces.length !== spaces.length || journey.spaces.some((s, i) => s !== spaces[i])) {
    map['spaces'] = [...journey.spaces]
  }
  return map
}
