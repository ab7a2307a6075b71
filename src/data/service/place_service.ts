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
} from '../extensions/firestore_extension'
import type { RestClient } from '../rest/auth_http_client'
import { PlaceSearchEndpoint } from '../rest/endpoint'
import { req } from '../rest/http_extensions'
import { httpProvider } from '../rest/providers'
import { DateTime } from '../utils/date_time'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { CollectionReference, DocumentStore } from '../../platform/store/store_port'

/** What a new presence document says until the backend learns better. */
export const PLACE_PRESENCE_OUTSIDE = 'outside'

export class PlaceService {
  constructor(
    private readonly store: DocumentStore,
    private readonly http: () => RestClient,
    private readonly clock: ClockPort,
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
      map((s) => s.docs.map((d) => d.data())),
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
   * "outside" it. The steps run one after another; a failure leaves what was written before.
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
    await this.store.setDoc(ref, place)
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
      await this.store.setDoc(this.store.docIn(settings, memberId), setting)
    }
    const updatedAt = DateTime.fromEpochMicroseconds(this.clock.nowMicros()).toStoreTimestamp()
    for (const memberId of spaceMemberIds) {
      const presence: JsonMap = { state: PLACE_PRESENCE_OUTSIDE, updatedAt }
      await this.store.setDoc(this.presenceRef(spaceId, ref.id, memberId), presence, { merge: true })
    }
  }

  async updatePlace(place: ApiPlace): Promise<void> {
    await this.store.setDoc(this.store.docIn(this.spacePlacesRef(place.space_id), place.id), place)
  }

  /** Deletes the place document only; its settings and presence documents stay. */
  async deletePlace(spaceId: string, placeId: string): Promise<void> {
    await withTimeOut(
      this.store.deleteDoc(this.store.docIn(this.spacePlacesRef(spaceId), placeId)),
      this.clock,
    )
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
    const response = await req(this.http(), new PlaceSearchEndpoint(query, latitude, longitude))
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
    ),
)
