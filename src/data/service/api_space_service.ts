/**
 * The space documents: spaces/{spaceId}, their memberships (space_members), the no-show alerts
 * a member set up about others, and the viewer presence that tells a member's phone someone is
 * watching the map.
 */
import { of, switchMap } from 'rxjs'
import type { Observable } from 'rxjs'
import { map } from 'rxjs'
import type { ApiUser } from '../api/auth/auth_models'
import { recordConverter } from '../api/record'
import { ApiSpace, ApiSpaceMember, ApiSpaceMemberNoShowAlert } from '../api/space/space_models'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider } from '../di/platform_providers'
import {
  docSnapshots,
  getWithTimeOut,
  handlePermissionError,
  querySnapshots,
  serverSnapshots,
  withTimeOut,
  readableDocs,
} from '../extensions/firestore_extension'
import { chunked } from '../extensions/list_extension'
import { latestOfEach } from '../extensions/stream_extensions'
import { DateTime } from '../utils/date_time'
import { apiUserServiceProvider } from './user_service'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { CollectionReference, DocumentReference, DocumentStore } from '../../platform/store/store_port'
import { isStoreTimestamp } from '../../platform/store/store_timestamp'
import { documentId, limit, serverTimestamp, where } from '../../platform/store/store_values'

/** What the space service needs of the user service: the user's own document, server data only. */
export interface SpaceUserSource {
  getCurrentUserStream(uid: string): Observable<ApiUser | null>
}

const spaceConverter = recordConverter<ApiSpace>(ApiSpace)
const memberConverter = recordConverter<ApiSpaceMember>(ApiSpaceMember)
const noShowAlertConverter = recordConverter<ApiSpaceMemberNoShowAlert>(ApiSpaceMemberNoShowAlert)

/** A store timestamp or a number of epoch milliseconds; anything else is absent. */
export function viewerPresenceTime(value: unknown): DateTime | null {
  if (isStoreTimestamp(value)) return DateTime.fromStoreTimestamp(value)
  if (typeof value !== 'number' || !Number.isFinite(value)) return null
  try {
    return DateTime.fromEpochMilliseconds(Math.trunc(value))
  } catch {
    return null // beyond the representable range
  }
}

export class ApiSpaceService {
  constructor(
    private readonly store: DocumentStore,
    private readonly users: SpaceUserSource,
    private readonly clock: ClockPort,
  ) {}

  _spaceRef(): CollectionReference<ApiSpace> {
    return this.store.collection('spaces').withConverter(spaceConverter)
  }

  spaceMemberRef(spaceId: string): CollectionReference<ApiSpaceMember> {
    return this.store.collection('spaces', spaceId, 'space_members').withConverter(memberConverter)
  }

  spaceMemberNoShowAlertRef(
    spaceId: string,
    ownerId: string,
  ): CollectionReference<ApiSpaceMemberNoShowAlert> {
    return this.store
      .collection('spaces', spaceId, 'space_members', ownerId, 'no_show_alerts')
      .withConverter(noShowAlertConverter)
  }

  private viewerPresenceRef(spaceId: string): DocumentReference {
    return this.store.doc('spaces', spaceId, 'private', 'viewer_presence')
  }

  async getSpace(spaceId: string): Promise<ApiSpace | null> {
    return (await this.store.getDoc(this.store.docIn(this._spaceRef(), spaceId))).data() ?? null
  }

  streamSpace(spaceId: string): Observable<ApiSpace | null> {
    return docSnapshots(this.store, this.store.docIn(this._spaceRef(), spaceId)).pipe(
      map((s) => s.data() ?? null),
    )
  }

  async updateSpace(space: ApiSpace): Promise<void> {
    await withTimeOut(this.store.setDoc(this.store.docIn(this._spaceRef(), space.id), space), this.clock)
  }

  /** Writes only the given fields of the space, so a concurrent change of another field stays. */
  async updateSpaceFields(spaceId: string, fields: { name?: string; admin_id?: string }): Promise<void> {
    await withTimeOut(this.store.updateDoc(this.store.docIn(this._spaceRef(), spaceId), fields), this.clock)
  }

  async getMembersBySpaceId(spaceId: string): Promise<ApiSpaceMember[]> {
    return (await this.store.getDocs(this.spaceMemberRef(spaceId))).docs.map((d) => d.data())
  }

  async getSpaceMember(spaceId: string, userId: string): Promise<ApiSpaceMember | null> {
    const snapshot = await getWithTimeOut(
      this.store,
      this.store.docIn(this.spaceMemberRef(spaceId), userId),
      this.clock,
    )
    return snapshot.data() ?? null
  }

  /** A member's live membership; losing access to the space ends the updates silently. */
  streamSpaceMember(spaceId: string, userId: string): Observable<ApiSpaceMember | null> {
    return docSnapshots(this.store, this.store.docIn(this.spaceMemberRef(spaceId), userId)).pipe(
      map((s) => s.data() ?? null),
      handlePermissionError(),
    )
  }

  async updateSpaceMember(spaceId: string, member: ApiSpaceMember): Promise<void> {
    const ref = this.store.docIn(this.spaceMemberRef(spaceId), member.user_id)
    await withTimeOut(this.store.setDoc(ref, member), this.clock)
  }

  /**
   * Writes only the given fields of a member record (values or array unions and removals), so
   * that two settings changed at once do not undo each other.
   */
  async updateSpaceMemberFields(
    spaceId: string,
    userId: string,
    fields: Record<string, unknown>,
  ): Promise<void> {
    const ref = this.store.docIn(this.spaceMemberRef(spaceId), userId)
    await withTimeOut(this.store.updateDoc(ref, fields), this.clock)
  }

  /** Deletes the user's memberships of the space one after another; stops at the first failure. */
  async removeMemberFromSpace(spaceId: string, userId: string): Promise<void> {
    const found = await this.store.getDocs(
      this.store.query(this.spaceMemberRef(spaceId), where('user_id', '==', userId)),
    )
    for (const doc of found.docs) await this.store.deleteDoc(doc.ref)
  }

  streamSpaceMemberNoShowAlert(
    targetUserId: string,
    spaceId: string,
    ownerId: string,
  ): Observable<ApiSpaceMemberNoShowAlert | null> {
    const query = this.store.query(
      this.spaceMemberNoShowAlertRef(spaceId, ownerId),
      where('target_user_id', '==', targetUserId),
      limit(1),
    )
    return querySnapshots(this.store, query).pipe(map((s) => s.docs[0]?.data() ?? null))
  }

  async saveNoShowAlert(spaceId: string, alert: ApiSpaceMemberNoShowAlert): Promise<void> {
    await this.store.setDoc(
      this.store.docIn(this.spaceMemberNoShowAlertRef(spaceId, alert.owner_id), alert.id),
      alert,
    )
  }

  async deleteNoShowAlert(alertId: string, spaceId: string, ownerId: string): Promise<void> {
    await this.store.deleteDoc(this.store.docIn(this.spaceMemberNoShowAlertRef(spaceId, ownerId), alertId))
  }

  /** A fresh id for a no-show alert; nothing is written. */
  getAlertDocId(spaceId: string, ownerId: string): string {
    return this.store.docIn(this.spaceMemberNoShowAlertRef(spaceId, ownerId)).id
  }

  /** Says that someone is viewing the space now (the server's time); other keys stay. */
  async updateLastViewedAt(spaceId: string): Promise<void> {
    const write = this.store.setDoc(
      this.viewerPresenceRef(spaceId),
      { last_viewed_at: serverTimestamp() },
      { merge: true },
    )
    await withTimeOut(write, this.clock)
  }

  streamLastViewedAt(spaceId: string): Observable<DateTime | null> {
    return docSnapshots(this.store, this.viewerPresenceRef(spaceId)).pipe(
      map((s) => viewerPresenceTime(s.data()?.['last_viewed_at'])),
    )
  }

  /**
   * The spaces the user's document lists, live from the server: one query per 10 ids, emitted
   * once every group has answered and again on any change of a group or of the list.
   */
  streamUserSpaces(userId: string): Observable<ApiSpace[]> {
    return this.users.getCurrentUserStream(userId).pipe(
      switchMap((user) => {
        const ids = user?.space_ids ?? []
        if (ids.length === 0) return of<ApiSpace[]>([])
        const groups = chunked(ids).map((group) =>
          serverSnapshots(this.store, this.spacesWithIds(group), this.clock).pipe(
            map((s) => readableDocs(s)),
            handlePermissionError(),
          ),
        )
        return latestOfEach(groups).pipe(map((lists) => lists.flat()))
      }),
    )
  }

  /** The spaces the user is a member of, found through the memberships. */
  async getUserSpaces(userId: string): Promise<ApiSpace[]> {
    const ids = await this._getUserSpacesIds(userId)
    if (ids.length === 0) return []
    const groups = await Promise.all(
      chunked(ids).map(async (group) =>
        (await this.store.getDocs(this.spacesWithIds(group))).docs.map((d) => d.data()),
      ),
    )
    return groups.flat()
  }

  async _getUserSpacesIds(userId: string): Promise<string[]> {
    const memberships = await this.store.getDocs(
      this.store.query(this.store.collectionGroup('space_members'), where('user_id', '==', userId)),
    )
    const ids = new Set<string>()
    for (const doc of memberships.docs) {
      const id: unknown = doc.get('space_id')
      if (typeof id === 'string' && id !== '') ids.add(id)
    }
    return [...ids]
  }

  private spacesWithIds(ids: readonly string[]) {
    return this.store.query(this._spaceRef(), where(documentId(), 'in', [...ids]))
  }
}

export const apiSpaceServiceProvider = provider(
  'apiSpaceServiceProvider',
  (ref) =>
    new ApiSpaceService(
      ref.read(firestoreProvider),
      ref.read(apiUserServiceProvider),
      ref.read(clockProvider),
    ),
)
