// What the home view-model tests share: one UI worker over the in-process store with the real
// services, a manual clock, scripted positions, recording haptics and analytics, and a camera
// that answers like a map of a phone's size.
import { ApiUser } from '../data/api/auth/auth_models'
import type { LatLng } from '../data/api/location/location'
import { readBuildSettings } from '../data/config/build_settings'
import { overrideWithValue } from '../data/di/container'
import { buildSettingsProvider } from '../data/di/build_settings_provider'
import { analyticsClientProvider, geolocationPortProvider } from '../data/di/platform_providers'
import { TEST_API_BASE_URL, sharedBackend, startWorker } from './account_test_kit'
import type { Worker } from './account_test_kit'
import { hapticsProvider, urlOpenerProvider } from '../data/di/device_facility_providers'
import { RecordingUrlOpener } from './recording_url_opener'
import { currentSpaceId, currentUserJsonPod } from '../data/storage/preferences/app_preferences'
import { RecordingAnalytics } from './recording_analytics'
import { RecordingHaptics } from './recording_haptics'
import { ScriptedGeolocation } from './scripted_geolocation'
import type { Bounds } from '../ui/flow/home/map/map_camera_math'
import type { MapCameraController } from '../ui/flow/home/map/map_view_state'

export interface HomeWorker extends Worker {
  readonly geolocation: ScriptedGeolocation
  readonly haptics: RecordingHaptics
  readonly analytics: RecordingAnalytics
  readonly urlOpener: RecordingUrlOpener
  signIn(user: ApiUser | null): void
  selectSpace(spaceId: string | null): void
  /** Writes a member's state document, as the member's location worker does. */
  writeMember(id: string, fields: Record<string, unknown>): Promise<void>
  removeMember(id: string): Promise<void>
}

export function user(id: string, fields: Partial<Record<string, unknown>> = {}): ApiUser {
  return ApiUser.fromJson<ApiUser>({ id, auth_type: 1, first_name: id, space_ids: ['s1'], ...fields })
}

export async function homeWorker(
  options: { readonly user?: ApiUser | null; readonly space?: string | null } = {},
) {
  const geolocation = new ScriptedGeolocation('never')
  const haptics = new RecordingHaptics()
  const analytics = new RecordingAnalytics()
  const urlOpener = new RecordingUrlOpener()
  const signedIn = options.user === undefined ? user('me') : options.user
  const backend = sharedBackend()
  if (signedIn !== null) {
    // Signed in before the worker starts, as after a restart, so the auth state agrees with the preference.
    backend.authBackend.addAccount({ uid: signedIn.id })
    backend.authBackend.persistedUid = signedIn.id
  }
  const worker = await startWorker({
    backend,
    overrides: [
      overrideWithValue(geolocationPortProvider, geolocation),
      overrideWithValue(hapticsProvider, haptics),
      overrideWithValue(urlOpenerProvider, urlOpener),
      overrideWithValue(analyticsClientProvider, analytics),
      overrideWithValue(
        buildSettingsProvider,
        readBuildSettings({ VITE_API_BASE_URL: TEST_API_BASE_URL, VITE_MIXPANEL_TOKEN: 'test-token' }),
      ),
    ],
  })
  const { container, store } = worker
  // The REST service answers every call with an empty success unless a test says otherwise.
  worker.http.respondWith(() => new Response('{}', { status: 200 }))
  const signIn = (u: ApiUser | null): void =>
    container.write(currentUserJsonPod, u === null ? null : u.toJsonString())
  const selectSpace = (id: string | null): void => container.write(currentSpaceId, id)
  if (signedIn !== null) {
    // The account services follow the user document: without it they would sign the user out.
    await store.setDoc(store.doc('users', signedIn.id), signedIn.toJson())
    signIn(signedIn)
  }
  const space = options.space === undefined ? 's1' : options.space
  if (space !== null) selectSpace(space)
  const home: HomeWorker = {
    ...worker,
    geolocation,
    haptics,
    analytics,
    urlOpener,
    signIn,
    selectSpace,
    writeMember: (id, fields) =>
      store.setDoc(store.doc('users', id, 'metadata', 'info'), { id, spaces: ['s1'], ...fields }),
    removeMember: (id) => store.deleteDoc(store.doc('users', id, 'metadata', 'info')),
  }
  return home
}

/** A location object as members write it. */
export function fix(latitude: number, longitude: number, createdAt = 1, extra: Record<string, unknown> = {}) {
  return {
    id: `f${createdAt}`,
    user_id: 'x',
    latitude,
    longitude,
    created_at: createdAt,
    spaces: ['s1'],
    ...extra,
  }
}

export interface CameraMove {
  readonly target: LatLng
  readonly zoom: number
  readonly durationMs: number | undefined
}

/** A map camera of a 390 × 800 view with the Web-Mercator scale of 256-pixel tiles; moves land at once. */
export class FakeCamera implements MapCameraController {
  readonly moves: CameraMove[] = []
  centre: LatLng = { latitude: 0, longitude: 0 }
  zoom = 15
  failRegion = false

  constructor(
    readonly width = 390,
    readonly height = 800,
  ) {}

  getZoomLevel(): Promise<number> {
    return Promise.resolve(this.zoom)
  }

  getVisibleRegion(): Promise<Bounds | null> {
    if (this.failRegion) return Promise.reject(new Error('no region'))
    const degreesPerPixel = 360 / (256 * 2 ** this.zoom)
    const halfLng = (this.width / 2) * degreesPerPixel
    const halfLat = (this.height / 2) * degreesPerPixel
    return Promise.resolve({
      southwest: { latitude: this.centre.latitude - halfLat, longitude: this.centre.longitude - halfLng },
      northeast: { latitude: this.centre.latitude + halfLat, longitude: this.centre.longitude + halfLng },
    })
  }

  moveTo(target: LatLng, options: { zoom?: number; durationMs?: number } = {}): Promise<void> {
    this.centre = target
    if (options.zoom !== undefined) this.zoom = options.zoom
    this.moves.push({ target, zoom: this.zoom, durationMs: options.durationMs })
    return Promise.resolve()
  }
}
