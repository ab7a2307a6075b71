/**
 * The places (geofences) of a space: spaces/{spaceId}/space_places, each member's alert choices
 * (place_settings_by_members) and the presence documents the backend keeps (user_presence).
 */
import type { Observable } from 'rxjs'
import { map } from 'rxjs'
import { ApiNearbyPlace, ApiPlace, ApiPlaceMemberSetting } from '../api/place/api_place'
import type { PlaceTag } from '../api/place/api_place'
import { recordConverter } from '../api/record'
import type { JsonMap } from '../api/record'
import { ApiSpace } from '../api/space/space_models'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider } from '../di/platform_providers'
import {
  docSnapshots,
  handlePermissionError,
  serverSnapshots,
  withTimeOut,
  readableDocs,
} from '../extensions/firestore_extension'
import type { RestClient } from '../rest/auth_http_client'
import { PlaceSearchEndpoint } from '../rest/endpoint'
import { req } from '../rest/http_extensions'
import { arrayRemove, arrayUnion } from '../../platform/store/store_values'
import { httpProvider } from '../rest/providers'
import { DateTime } from '../utils/date_time'
import { AppLanguage } from '../utils/app_language'
import { appLanguage } from '../storage/preferences/app_preferences'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { CollectionReference, DocumentStore } from '../../platform/store/store_port'

/** What a new presence document says until the backend learns better. */
export const PLACE_PRESENCE_OUTSIDE = 'outside'

/** Member ids to add to (`on`) and take off (`off`) one alert list. */
export interface AlertListChange {
  readonly on: readonly string[]
  readonly off: readonly string[]
}

export interface PlaceAlertChange {
  readonly arrival: AlertListChange
  readonly leave: AlertListChange
}

/**
 * What turns `loaded` into `edited` as removals and unions: ids gone are taken off, new ids
 * added, and ids that moved further back are taken off and added again, to the end.
 */
export function alertListChange(loaded: readonly string[], edited: readonly string[]): AlertListChange {
  const off = loaded.filter((id) => !edited.includes(id))
  const on = edited.filter((id) => !loaded.includes(id))
  const keptLoaded = loaded.filter((id) => edited.includes(id))
  const keptEdited = edited.filter((id) => loaded.includes(id))
  const firstMoved = keptEdited.findIndex((id, i) => keptLoaded[i] !== id)
  const moved = firstMoved < 0 ? [] : keptEdited.slice(firstMoved)
  return { off: [...off, ...moved], on: [...moved, ...on] }
}

export class PlaceService {
  constructor(
    private readonly store: DocumentStore,
    private readonly http: () => RestClient,
    private readonly clock: ClockPort,
    /** The app's language as a BCP 47 tag, sent with a place search; none: the backend's default. */
    private readonly language: () => string | undefined = () => undefined,
  ) {}

  _spaceRef(): CollectionReference<ApiSpace> {
    return this.store.collection('spaces').withConverter(recordConverter<ApiSpace>(ApiSpace))
  }

  spacePlacesRef(spaceId: string): CollectionReference<ApiPlace> {
    return this.store
      .collection('spaces', spaceId, 'space_places')
      .withConverter(recordConverter<ApiPlace>(ApiPlace))
  }

  spacePlacesSettingsRef(placeId: string, spaceId: string): CollectionReference<ApiPlaceMemberSetting> {
    return this.store
      .collection('spaces', spaceId, 'space_places', placeId, 'place_settings_by_members')
      .withConverter(recordConverter<ApiPlaceMemberSetting>(ApiPlaceMemberSetting))
  }

  private presenceRef(spaceId: string, placeId: string, userId: string) {
    return this.store.doc('spaces', spaceId, 'space_places', placeId, 'user_presence', userId)
  }

  /** Live places of the space from the server; fails when no snapshot comes within 10 s. */
  getAllPlacesStream(spaceId: string): Observable<ApiPlace[]> {
    return serverSnapshots(this.store, this.spacePlacesRef(spaceId), this.clock).pipe(
      map((s) => readableDocs(s)),
    )
  }

  async getAllPlaces(spaceId: string): Promise<ApiPlace[]> {
    const snapshot = await this.store.getDocs(this.spacePlacesRef(spaceId))
    return snapshot.docs.filter((d) => d.exists()).map((d) => d.data())
  }

  async getPlace(spaceId: string, placeId: string): Promise<ApiPlace | null> {
    const snapshot = await this.store.getDoc(this.store.docIn(this.spacePlacesRef(spaceId), placeId))
    return snapshot.data() ?? null
  }

  async getPlacesCount(spaceId: string): Promise<number> {
    const snapshot = await this.store.getCountFromServer(this.spacePlacesRef(spaceId))
    const count: unknown = snapshot.data().count
    return typeof count === 'number' ? count : 0
  }

  /**
   * A new place with alerts on for every listed member about all the others, and each member
   * "outside" it: one batch, so a failure leaves nothing half-made.
   */
  async addPlace(
    createdBy: string,
    name: string,
    spaceId: string,
    spaceMemberIds: readonly string[],
    tag: PlaceTag | null,
    latitude: number,
    longitude: number,
    radius: number,
  ): Promise<void> {
    const ref = this.store.docIn(this.spacePlacesRef(spaceId))
    const place = new ApiPlace({
      id: ref.id,
      created_by: createdBy,
      space_id: spaceId,
      name,
      latitude,
      longitude,
      radius,
      created_at: DateTime.fromEpochMicroseconds(this.clock.nowMicros()),
      space_member_ids: [...spaceMemberIds],
      tag,
    })
    const batch = this.store.writeBatch().set(ref, place)
    const settings = this.spacePlacesSettingsRef(ref.id, spaceId)
    for (const memberId of spaceMemberIds) {
      const others = spaceMemberIds.filter((id) => id !== memberId)
      const setting = new ApiPlaceMemberSetting({
        user_id: memberId,
        place_id: ref.id,
        alert_enable: true,
        arrival_alert_for: others,
        leave_alert_for: others,
      })
      batch.set(this.store.docIn(settings, memberId), setting)
    }
    const updatedAt = DateTime.fromEpochMicroseconds(this.clock.nowMicros()).toStoreTimestamp()
    for (const memberId of spaceMemberIds) {
      const presence: JsonMap = { state: PLACE_PRESENCE_OUTSIDE, updatedAt }
      batch.set(this.presenceRef(spaceId, ref.id, memberId), presence, { merge: true })
    }
    await batch.commit()
  }

  async updatePlace(place: ApiPlace): Promise<void> {
    await this.store.setDoc(this.store.docIn(this.spacePlacesRef(place.space_id), place.id), place)
  }

  /** Deletes the place with its members' settings and presence documents, in one batch. */
  async deletePlace(spaceId: string, placeId: string): Promise<void> {
    const under = (collection: string) =>
      this.store.getDocs(this.store.collection('spaces', spaceId, 'space_places', placeId, collection))
    const [settings, presence] = await Promise.all([
      under('place_settings_by_members'),
      under('user_presence'),
    ])
    const batch = this.store.writeBatch()
    for (const doc of [...settings.docs, ...presence.docs]) batch.delete(doc.ref)
    batch.delete(this.store.docIn(this.spacePlacesRef(spaceId), placeId))
    await withTimeOut(batch.commit(), this.clock)
  }

  async getPlaceMemberSetting(
    placeId: string,
    spaceId: string,
    userId: string,
  ): Promise<ApiPlaceMemberSetting | null> {
    const snapshot = await this.store.getDoc(
      this.store.docIn(this.spacePlacesSettingsRef(placeId, spaceId), userId),
    )
    return snapshot.data() ?? null
  }

  /** A member's live alert choices; losing access to the space ends the updates silently. */
  getPlaceMemberSettingsStream(
    placeId: string,
    spaceId: string,
    userId: string,
  ): Observable<ApiPlaceMemberSetting | null> {
    const ref = this.store.docIn(this.spacePlacesSettingsRef(placeId, spaceId), userId)
    return docSnapshots(this.store, ref).pipe(
      map((s) => s.data() ?? null),
      handlePermissionError(),
    )
  }

  async updatePlaceSetting(
    spaceId: string,
    placeId: string,
    userId: string,
    setting: ApiPlaceMemberSetting,
  ): Promise<void> {
    const ref = this.store.docIn(this.spacePlacesSettingsRef(placeId, spaceId), userId)
    await withTimeOut(this.store.setDoc(ref, setting), this.clock)
  }

  /**
   * Changes only the named members' entries of a member's alert lists (array removal, then
   * union), so that changes made meanwhile elsewhere to other entries survive. A missing setting
   * is made, with `alert_enable` false.
   */
  async updatePlaceAlerts(
    spaceId: string,
    placeId: string,
    userId: string,
    change: PlaceAlertChange,
  ): Promise<void> {
    const ref = this.store.doc(
      'spaces',
      spaceId,
      'space_places',
      placeId,
      'place_settings_by_members',
      userId,
    )
    const existing = await this.store.getDoc(ref)
    const base: JsonMap = { user_id: userId, place_id: placeId }
    if (!existing.exists()) base['alert_enable'] = false
    const lists = (pick: (l: AlertListChange) => readonly string[], op: typeof arrayUnion) => {
      const fields: JsonMap = {}
      const arrival = pick(change.arrival)
      const leave = pick(change.leave)
      if (arrival.length > 0) fields['arrival_alert_for'] = op(...arrival)
      if (leave.length > 0) fields['leave_alert_for'] = op(...leave)
      return fields
    }
    const batch = this.store.writeBatch()
    batch.set(ref, { ...base, ...lists((l) => l.off, arrayRemove) }, { merge: true })
    const added = lists((l) => l.on, arrayUnion)
    if (Object.keys(added).length > 0) batch.set(ref, added, { merge: true })
    await withTimeOut(batch.commit(), this.clock)
  }

  /** Empties both alert lists of a member's setting (the bell switched off). */
  async clearPlaceAlerts(spaceId: string, placeId: string, userId: string): Promise<void> {
    const ref = this.store.doc(
      'spaces',
      spaceId,
      'space_places',
      placeId,
      'place_settings_by_members',
      userId,
    )
    await withTimeOut(
      this.store.setDoc(ref, { arrival_alert_for: [], leave_alert_for: [] }, { merge: true }),
      this.clock,
    )
  }

  /**
   * Drops a leaving member from every place of the space: their setting goes, every other
   * member's alerts stop naming them, and the place's member list loses them.
   */
  async removedUserFromExistingPlaces(spaceId: string, userId: string): Promise<void> {
    const places = await this.getAllPlaces(spaceId)
    for (const place of places) {
      const remaining = place.space_member_ids.filter((id) => id !== userId)
      const settingsRef = this.spacePlacesSettingsRef(place.id, spaceId)
      const settings = (await this.store.getDocs(settingsRef)).docs.map((d) => d.data())
      for (const setting of settings) {
        if (setting.user_id === userId) {
          await this.store.deleteDoc(this.store.docIn(settingsRef, userId))
        } else {
          const updated = setting.copyWith({
            arrival_alert_for: setting.arrival_alert_for.filter((id) => id !== userId),
            leave_alert_for: setting.leave_alert_for.filter((id) => id !== userId),
          })
          await this.updatePlaceSetting(spaceId, place.id, setting.user_id, updated)
        }
      }
      await this.updatePlace(place.copyWith({ space_member_ids: remaining }))
    }
  }

  async searchNearbyPlaces(query: string, latitude: number, longitude: number): Promise<ApiNearbyPlace[]> {
    const response = await req(
      this.http(),
      new PlaceSearchEndpoint(query, latitude, longitude, this.language()),
    )
    const places: unknown = response.data['places']
    if (places === undefined || places === null) return []
    if (!Array.isArray(places)) throw new TypeError('"places": expected a list')
    return places.map((p) => ApiNearbyPlace.fromJson(p as JsonMap))
  }
}

export const placeServiceProvider = provider(
  'placeServiceProvider',
  (ref) =>
    new PlaceService(
      ref.read(firestoreProvider),
      () => ref.container.read(httpProvider),
      ref.read(clockProvider),
      () => AppLanguage.shown(ref.container.read(appLanguage)).tag,
    ),
)
