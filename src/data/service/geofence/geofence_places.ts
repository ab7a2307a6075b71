import { Observable } from 'rxjs'
import { ApiPlace } from '../../api/place/api_place'
import { readableDocs } from '../../extensions/firestore_extension'
import type { DocumentStore } from '../../../platform/store/store_port'

/** What geofence monitoring needs of the space and place services. */
export interface GeofencePlaceSource {
  /** The ids of the user's spaces, live, in the order the places are to be combined. */
  streamUserSpaceIds(userId: string): Observable<string[]>
  /** A space's places, live, server data only. */
  getAllPlacesStream(spaceId: string): Observable<ApiPlace[]>
  getPlace(spaceId: string, placeId: string): Promise<ApiPlace | null>
}

/**
 * Over the store: the user's `space_ids` from users/{userId} (server snapshots), and the
 * places in spaces/{spaceId}/space_places.
 */
export function storeGeofencePlaceSource(store: DocumentStore): GeofencePlaceSource {
  return {
    streamUserSpaceIds: (userId) =>
      new Observable<string[]>((subscriber) =>
        store.onDocSnapshot(
          store.doc('users', userId),
          {
            next: (snapshot) => {
              if (snapshot.metadata.fromCache) return
              const ids = snapshot.data()?.['space_ids']
              subscriber.next(
                Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [],
              )
            },
            error: (error) => {
              subscriber.error(error)
            },
          },
          { includeMetadataChanges: true },
        ),
      ),
    getAllPlacesStream: (spaceId) =>
      new Observable<ApiPlace[]>((subscriber) =>
        store.onQuerySnapshot(
          store.collection('spaces', spaceId, 'space_places'),
          {
            next: (snapshot) => {
              if (snapshot.metadata.fromCache) return
              subscriber.next(readableDocs(snapshot, (d) => ApiPlace.fromJson<ApiPlace>(d.data())))
            },
            error: (error) => {
              subscriber.error(error)
            },
          },
          { includeMetadataChanges: true },
        ),
      ),
    async getPlace(spaceId, placeId) {
      const snapshot = await store.getDoc(store.doc('spaces', spaceId, 'space_places', placeId))
      const data = snapshot.data()
      return data === undefined ? null : ApiPlace.fromJson<ApiPlace>(data)
    },
  }
}
