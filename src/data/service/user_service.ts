/**
 * The signed-in user's own documents: users/{uid}, its login sessions (user_sessions) and its
 * SOS alerts (sos_alerts), the REST calls about users, and the cached user in "user_account".
 *
 * Sign-in credentials never reach a store document or a log line: the converters below write
 * null in their place, and tokens are logged only as present or absent.
 */
import { Observable, map } from 'rxjs'
import type { ClockPort, TimerId } from '../../platform/clock/clock_port'
import type { MessagingPort } from '../../platform/messaging/messaging_port'
import type {
  CollectionReference,
  DocumentReference,
  DocumentStore,
  StoreConverter,
  UpdateData,
} from '../../platform/store/store_port'
import { orderBy, where } from '../../platform/store/store_values'
import { ApiSession, ApiUser } from '../api/auth/auth_models'
import { recordConverter } from '../api/record'
import { ApiSosAlert } from '../api/safety/api_sos_model'
import { waitingWritesProvider, type WaitingWrites } from '../storage/outbox/waiting_writes'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider, messagingPortProvider } from '../di/platform_providers'
import { readableDocs, serverSnapshots, withTimeOut } from '../extensions/firestore_extension'
import { taggedLogger, type Logger } from '../log/log_event'
import { loggerFor } from '../log/logger'
import type { RestClient } from '../rest/auth_http_client'
import { AppOpenEndPoint, DeleteUserEndpoint, UpdateUserProfileEndpoint } from '../rest/endpoint'
import { req } from '../rest/http_extensions'
import { httpProvider } from '../rest/providers'
import { currentUserJsonPod, currentUserPod } from '../storage/preferences/app_preferences'
import { DateTime } from '../utils/date_time'
import type { DeviceService } from './device_service'
import { deviceServiceProvider } from './device_service'

const logger = loggerFor('ApiUserService')

/** The longest delay a timer keeps; browsers and Node fire longer ones at once. */
const MAX_TIMER_DELAY_MS = 2_147_483_647

/** The "user_version" a registered device writes. */
export const CURRENT_USER_VERSION = 3

// ---------------------------------------------------------------------------------------------
// Credentials

/** The user without its sign-in credential: what documents, preferences and logs may hold. */
export function withoutCredential(user: ApiUser): ApiUser {
  return user.provider_firebase_id_token === null ? user : user.copyWith({ provider_firebase_id_token: null })
}

export function sessionWithoutCredential(session: ApiSession): ApiSession {
  return session.firebase_token === null ? session : session.copyWith({ firebase_token: null })
}

/** A push token as log lines show it: whether there is one, never its value. */
export function tokenForLog(token: string | null | undefined): string {
  return token === null || token === undefined || token === '' ? '<none>' : '<set>'
}

/** A user as log lines show it: its text form (no credential) with the push token masked. */
export function userForLog(user: ApiUser | null): string {
  return user === null ? 'null' : user.copyWith({ fcm_token: tokenForLog(user.fcm_token) }).toString()
}

const sessionRecords = recordConverter<ApiSession>(ApiSession)

/** Users as stored: the credential field is written as null. */
export const userConverter: StoreConverter<ApiUser> = {
  ...recordConverter<ApiUser>(ApiUser),
  toFirestore: (user) => ({ ...user.toJson(), provider_firebase_id_token: null }),
}

/** Sessions as stored: the credential field is written as null. */
export const sessionConverter: StoreConverter<ApiSession> = {
  ...sessionRecords,
  toFirestore: (session) => ({ ...session.toJson(), firebase_token: null }),
}

export const sosAlertConverter = recordConverter<ApiSosAlert>(ApiSosAlert)

/** The "user_account" text of a user (null for none). */
export function userPreferenceText(user: ApiUser | null): string | null {
  return user === null ? null : withoutCredential(user).toJsonString()
}

/** The "user_session" text of a session. */
export function sessionPreferenceText(session: ApiSession): string {
  return sessionWithoutCredential(session).toJsonString()
}

// ---------------------------------------------------------------------------------------------

/** The "user_account" preference text as the service reads and writes it. */
export interface UserPreference {
  get(): string | null
  set(text: string | null): void
}

export class ApiUserService {
  #currentUser: ApiUser | null

  constructor(
    private readonly store: DocumentStore,
    private readonly userPref: UserPreference,
    private readonly http: () => RestClient,
    private readonly deviceService: () => DeviceService,
    private readonly messaging: () => MessagingPort,
    private readonly clock: ClockPort,
    currentUser: ApiUser | null,
    private readonly log: Logger = logger,
    /** Where an SOS waits on the device until the store has it; none in tests that need none. */
    private readonly waiting?: WaitingWrites,
  ) {
    this.log = taggedLogger(log, 'ApiUserService')
    this.#currentUser = currentUser
  }

  get currentUser(): ApiUser | null {
    return this.#currentUser
  }

  setCurrentUser(user: ApiUser | null): void {
    this.#currentUser = user
  }

  // --- references

  users(): CollectionReference<ApiUser> {
    return this.store.collection('users').withConverter(userConverter)
  }

  userRef(uid: string): DocumentReference<ApiUser> {
    return this.store.docIn(this.users(), uid)
  }

  sessions(uid: string): CollectionReference<ApiSession> {
    return this.store.collection('users', uid, 'user_sessions').withConverter(sessionConverter)
  }

  sosAlerts(uid: string): CollectionReference<ApiSosAlert> {
    return this.store.collection('users', uid, 'sos_alerts').withConverter(sosAlertConverter)
  }

  // --- user document

  /** From the server only; null when there is no document. */
  async getUser(uid: string): Promise<ApiUser | null> {
    const snapshot = await this.store.getDocFromServer(this.userRef(uid))
    return snapshot.data() ?? null
  }

  getCurrentUserStream(uid: string): Observable<ApiUser | null> {
    return serverSnapshots(this.store, this.userRef(uid), this.clock).pipe(map((s) => s.data() ?? null))
  }

  /** Merge-writes the whole user (10-second limit), then caches it. */
  async saveUser(user: ApiUser): Promise<void> {
    await withTimeOut(this.store.setDoc(this.userRef(user.id), user, { merge: true }), this.clock)
    this.saveUserStateInPref(user)
  }

  /** Writes "user_account" only when its text changes, so that equal users announce nothing. */
  saveUserStateInPref(user: ApiUser | null): void {
    const text = userPreferenceText(user)
    if (text !== this.userPref.get()) this.userPref.set(text)
  }

  async updateUser(fields: UpdateData): Promise<void> {
    const user = this.#currentUser
    if (user === null) return
    await this.store.updateDoc(this.userRef(user.id), withoutCredentialFields(fields))
  }

  async updateAppLanguage(code: string): Promise<void> {
    const user = this.#currentUser
    if (user === null) return
    try {
      await this.store.updateDoc(this.userRef(user.id), { app_lang: code })
    } catch (error) {
      this.log.error('UserService: updateAppLanguage error', error)
    }
  }

  async resetFcmToken(): Promise<void> {
    const user = this.#currentUser
    if (user === null) return
    await this.store.updateDoc(this.userRef(user.id), { fcm_token: null })
  }

  /** Refreshes the push token and time zone; failures are logged only. */
  async registerDevice(): Promise<void> {
    const user = this.#currentUser
    if (user === null) return
    try {
      this.log.debug(
        `UserService: registerDevice begin, current timezone ${user.timezone ?? 'null'}, fcmToken: ${tokenForLog(user.fcm_token)}, userVersion: ${user.user_version ?? 'null'}`,
      )
      const token = (await this.messaging().getToken()) ?? ''
      const zone = this.deviceService().timezone
      if (token === user.fcm_token && zone === user.timezone && user.user_version === CURRENT_USER_VERSION)
        return
      await this.store.updateDoc(this.userRef(user.id), {
        fcm_token: token,
        timezone: zone,
        locale_name: user.locale_name,
        user_version: CURRENT_USER_VERSION,
      })
      this.log.debug(
        `UserService: registerDevice success with token ${tokenForLog(token)},regionCode: ${user.locale_name ?? 'null'}, timezone: ${zone}, userVersion: ${CURRENT_USER_VERSION}`,
      )
    } catch (error) {
      this.log.error('UserService: registerDevice error ', error)
    }
  }

  // --- sessions

  getCurrentSessionStream(uid: string, sessionId: string): Observable<ApiSession | null> {
    const ref = this.store.docIn(this.sessions(uid), sessionId)
    return serverSnapshots(this.store, ref, this.clock).pipe(map((s) => s.data() ?? null))
  }

  /** Ends every active session of the user, one after another in the query's order. */
  async deactivateSessions(uid: string, reason: string): Promise<void> {
    const active = await this.store.getDocs(
      this.store.query(this.sessions(uid), where('session_active', '==', true)),
    )
    for (const doc of active.docs) {
      await this.store.updateDoc(doc.ref, { session_active: false, deactivation_reason: reason })
    }
  }

  /** Ends the account's other sessions, then stores this one under a new id. */
  async setLoginSession(session: ApiSession): Promise<ApiSession> {
    await this.deactivateSessions(session.user_id, 'multiple_devices')
    const ref = this.store.docIn(this.sessions(session.user_id))
    const stored = session.copyWith({ id: ref.id })
    await this.store.setDoc(ref, stored)
    return stored
  }

  // --- SOS alerts

  /**
   * The newest alert that is neither cancelled nor expired, or null. The query takes the alerts
   * that were live when the stream was subscribed; an alert that expires while the stream is
   * open leaves it at its expiry time.
   */
  streamSosAlert(uid: string): Observable<ApiSosAlert | null> {
    return new Observable<ApiSosAlert | null>((subscriber) => {
      const since = DateTime.fromEpochMilliseconds(this.clock.now())
      const query = this.store.query(
        this.sosAlerts(uid),
        where('cancelled_at', '==', null),
        where('expire_time', '>', since.toStoreTimestamp()),
        orderBy('created_at', 'desc'),
      )
      let alerts: readonly ApiSosAlert[] = []
      let timer: TimerId | undefined
      const live = (): ApiSosAlert[] => {
        const now = DateTime.fromEpochMilliseconds(this.clock.now())
        return alerts.filter((a) => a.isActiveAt(now))
      }
      // Timers cannot wait longer than MAX_TIMER_DELAY_MS (a longer delay fires at once), so a
      // far expiry is reached in steps that only re-arm.
      const arm = (): void => {
        this.clock.clearTimeout(timer)
        timer = undefined
        if (subscriber.closed) return
        const nextExpiry = Math.min(...live().map((a) => a.expire_time.epochMilliseconds))
        if (!Number.isFinite(nextExpiry)) return
        const delay = Math.max(0, nextExpiry - this.clock.now())
        timer =
          delay > MAX_TIMER_DELAY_MS
            ? this.clock.setTimeout(arm, MAX_TIMER_DELAY_MS)
            : this.clock.setTimeout(emit, delay)
      }
      const emit = (): void => {
        subscriber.next(live()[0] ?? null)
        arm()
      }
      const unsubscribe = this.store.onQuerySnapshot(query, {
        next: (snapshot) => {
          alerts = readableDocs(snapshot)
          emit()
        },
        error: (error) => subscriber.error(error),
      })
      return () => {
        this.clock.clearTimeout(timer)
        unsubscribe()
      }
    })
  }

  /** Whether the alert is still only on this device: written without a connection, not yet stored. */
  streamSosAlertWaiting(uid: string, alertId: string): Observable<boolean> {
    return new Observable<boolean>((subscriber) =>
      this.store.onDocSnapshot(
        this.store.docIn(this.sosAlerts(uid), alertId),
        {
          next: (snapshot) => subscriber.next(snapshot.metadata.hasPendingWrites),
          error: (error) => subscriber.error(error),
        },
        { includeMetadataChanges: true },
      ),
    )
  }

  /** A new, unused document id in the user's "sos_alerts". */
  getSosDocId(uid: string): string {
    return this.store.docIn(this.sosAlerts(uid)).id
  }

  async setSosAlert(uid: string, alert: ApiSosAlert): Promise<void> {
    const ref = this.store.docIn(this.sosAlerts(uid), alert.id)
    const write = this.store.setDoc(ref, alert)
    const kept = this.waiting?.keep(uid, ref.path, sosAlertConverter.toFirestore(alert), write) ?? write
    await withTimeOut(kept, this.clock)
  }

  async cancelSosAlert(alertId: string, uid: string): Promise<void> {
    const ref = this.store.docIn(this.sosAlerts(uid), alertId)
    const now = DateTime.fromEpochMilliseconds(this.clock.now()).toStoreTimestamp()
    // An alert still waiting on the device goes out cancelled, if it goes out at all.
    await this.waiting?.amend(ref.path, { cancelled_at: now })
    await withTimeOut(this.store.updateDoc(ref, { cancelled_at: now }), this.clock)
  }

  // --- REST

  async registerAppOpen(): Promise<void> {
    await req(this.http(), new AppOpenEndPoint())
  }

  async deleteUser(userId: string): Promise<void> {
    await req(this.http(), new DeleteUserEndpoint(userId))
  }

  /** Connected devices are users of their own; this edits their name and picture. */
  async updateIotUserProfile(
    userId: string,
    firstName: string,
    imageChanged: boolean,
    imageUrl: string | null,
  ): Promise<void> {
    const current = this.#currentUser
    // A removed picture goes as null, which the backend stores as no picture.
    const image = imageChanged ? imageUrl : undefined
    await req(this.http(), new UpdateUserProfileEndpoint(userId, firstName, image))
    if (current === null || current.id !== userId) return
    await this.saveUser(
      current.copyWith({
        first_name: firstName,
        last_name: '',
        ...(imageChanged ? { profile_image: imageUrl } : {}),
      }),
    )
  }
}

/** A partial update never carries a credential into the document. */
function withoutCredentialFields(fields: UpdateData): UpdateData {
  if (!('provider_firebase_id_token' in fields)) return fields
  return { ...fields, provider_firebase_id_token: null }
}

/** One per worker; its current user follows "user_account". */
export const apiUserServiceProvider = provider('apiUserServiceProvider', (ref) => {
  const container = ref.container
  const service = new ApiUserService(
    ref.read(firestoreProvider),
    {
      get: () => container.read(currentUserJsonPod),
      set: (text) => container.write(currentUserJsonPod, text),
    },
    () => container.read(httpProvider),
    () => container.read(deviceServiceProvider),
    () => container.read(messagingPortProvider),
    ref.read(clockProvider),
    ref.read(currentUserPod),
    logger,
    ref.read(waitingWritesProvider),
  )
  ref.listen(currentUserPod, (user) => service.setCurrentUser(user))
  return service
})
