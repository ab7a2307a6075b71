// What the home view-model tests share: one UI worker over the in-process store with the real
// services, a manual clock, scripted positions, recording haptics and analytics, and a map
// controller over the fake map.
import { ApiUser } from '../data/api/auth/auth_models'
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
import { defaultMapSettings } from '../platform/map/map_port'
import type { LatLng } from '../platform/map/map_port'
import { AdvancedMapController } from '../ui/components/map/advanced_map_controller'
import { FakeMapPort } from './fake_map'
import type { ManualClock } from './manual_clock'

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
  /** The zoom asked for; null keeps the map's. */
  readonly zoom: number | null
  /** 0 for a jump; undefined for the map's own speed. */
  readonly durationMs: number | undefined
}

/** A map's controller over the fake map (a phone-sized view at `zoom` over (0, 0)), and its camera moves. */
export async function fakeMapController(clock: ManualClock, zoom = 15) {
  const maps = new FakeMapPort(clock)
  const element = {} as HTMLElement
  const platform = await maps.create(
    element,
    {
      ...defaultMapSettings(),
      initialCameraPosition: { target: { latitude: 0, longitude: 0 }, zoom, bearing: 0, tilt: 0 },
    },
    { onCameraMove: () => undefined, onCameraIdle: () => undefined },
  )
  const map = maps.last
  const moves = (): CameraMove[] =>
    map.calls.flatMap((call): CameraMove[] => {
      if (call.name !== 'moveCamera' && call.name !== 'animateCamera') return []
      const u = call.update
      if (u.kind !== 'newLatLng' && u.kind !== 'newLatLngZoom') return []
      return [
        {
          target: u.target,
          zoom: u.kind === 'newLatLngZoom' ? u.zoom : null,
          durationMs: call.name === 'moveCamera' ? 0 : call.durationMs,
        },
      ]
    })
  return { controller: new AdvancedMapController(platform), map, moves, forget: () => map.calls.splice(0) }
}
