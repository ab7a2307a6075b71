// The map's development page: the real local map with scripted members (three of them close
// enough to form a bubble, one driving along a journey's line, one staying, one refreshing), and
// a drive at 45 km/h that the camera follows. It writes the camera it is drawn for on the page.
import { useEffect, useMemo, useRef, useState } from 'react'
import { SpeedUnit } from '../../data/api/auth/auth_models'
import type { Container } from '../../data/di/container'
import type { AppLocalizations } from '../../gen/app_localizations'
import { AppLocalizationsProvider } from '../../gen/app_localizations_context'
import {
  CameraUpdate,
  type CameraPosition,
  type LatLng,
  type MapMarker,
  type MapPolyline,
} from '../../platform/map/map_port'
import { appColorSchemeDark, appColorSchemeLight } from '../../style/theme/app_color_scheme'
import { AppTheme } from '../../style/theme/app_theme'
import { ContainerScope } from '../app/container_scope'
import { AdvancedGoogleMap } from '../components/map/advanced_google_map'
import type { AdvancedMapController } from '../components/map/advanced_map_controller'
import { USER_MARKER_MOVE_MS, type AdvancedUserMarker } from '../components/map/advanced_user_marker'
import { UserMapMarker } from '../components/map/user_map_marker'
import styles from './map_page.module.css'

const CAMERA: CameraPosition = {
  target: { latitude: 51.5085, longitude: -0.1105 },
  zoom: 13.4,
  bearing: 0,
  tilt: 0,
}
/** A drive along the Embankment and up to the City. */
const ROUTE: readonly LatLng[] = [
  { latitude: 51.5007, longitude: -0.1246 },
  { latitude: 51.5045, longitude: -0.1222 },
  { latitude: 51.5077, longitude: -0.1176 },
  { latitude: 51.5099, longitude: -0.1108 },
  { latitude: 51.5106, longitude: -0.1036 },
  { latitude: 51.5118, longitude: -0.0963 },
  { latitude: 51.5134, longitude: -0.0889 },
]
const STEP_MS = 2_500
const MINUTE_MS = 60_000
/** The drive: 45 km/h, a fix a second, the camera following as home's does. */
const DRIVE_SPEED_MS = 12.5
const DRIVE_FIX_MS = 1_000
const FOLLOW_MS = 1_500

/** Where a drive along the route at 45 km/h stands `seconds` after its start. */
function drivenTo(seconds: number): LatLng {
  let left = seconds * DRIVE_SPEED_MS
  for (let i = 1; i < ROUTE.length; i++) {
    const a = ROUTE[i - 1]!
    const b = ROUTE[i]!
    const dy = (b.latitude - a.latitude) * 111_320
    const dx = (b.longitude - a.longitude) * 111_320 * Math.cos((a.latitude * Math.PI) / 180)
    const length = Math.hypot(dx, dy)
    if (left <= length) {
      const f = left / length
      return {
        latitude: a.latitude + (b.latitude - a.latitude) * f,
        longitude: a.longitude + (b.longitude - a.longitude) * f,
      }
    }
    left -= length
  }
  return ROUTE.at(-1)!
}

interface ScriptedMember {
  readonly userId: string
  readonly firstName: string
  readonly position: LatLng
  readonly speed: number | null
  readonly steadySince: number | null
  readonly isLoading: boolean
}

function pin(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="7" fill="${colour}" stroke="white" stroke-width="3"/></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

function journeyMarkers(): readonly MapMarker[] {
  const at = (id: string, position: LatLng, colour: string): MapMarker => ({
    id,
    position,
    icon: { url: pin(colour), width: 20, height: 20 },
    anchor: { x: 0.5, y: 0.5 },
  })
  return [at('start', ROUTE[0]!, '#238b45'), at('end', ROUTE.at(-1)!, '#d32f2f')]
}

function membersAt(step: number, now: number, driven: LatLng | null): ScriptedMember[] {
  // Cleo walks away from the group and back, so the bubble splits and forms again.
  const cleoAway = step % 4 >= 2
  return [
    {
      userId: 'ada',
      firstName: 'Ada',
      position: { latitude: 51.5194, longitude: -0.127 },
      speed: null,
      steadySince: null,
      isLoading: false,
    },
    {
      userId: 'ben',
      firstName: 'Ben',
      position: { latitude: 51.5189, longitude: -0.1262 },
      speed: null,
      steadySince: null,
      isLoading: false,
    },
    {
      userId: 'cleo',
      firstName: 'Cleo',
      position: cleoAway
        ? { latitude: 51.5236, longitude: -0.1395 }
        : { latitude: 51.5199, longitude: -0.1259 },
      speed: null,
      steadySince: null,
      isLoading: false,
    },
    {
      userId: 'dev',
      firstName: 'Dev',
      position: driven ?? ROUTE[(step + 2) % ROUTE.length]!,
      speed: 11.5,
      steadySince: null,
      isLoading: false,
    },
    {
      userId: 'eve',
      firstName: 'Eve',
      position: { latitude: 51.4958, longitude: -0.1035 },
      speed: null,
      steadySince: now - 25 * MINUTE_MS,
      isLoading: false,
    },
    {
      userId: 'finn',
      firstName: 'Finn',
      position: { latitude: 51.4866, longitude: -0.1257 },
      speed: null,
      steadySince: null,
      isLoading: true,
    },
  ]
}

const JOURNEY_MARKERS = journeyMarkers()

export function MapDevPage({
  container,
  texts,
  dark: startDark,
  scripted,
  drive = false,
  camera = CAMERA,
}: {
  container: Container
  texts: AppLocalizations
  dark: boolean
  scripted: boolean
  /** Dev drives along the route at 45 km/h, and the camera follows her. */
  drive?: boolean
  /** Where the map opens; central London unless given. */
  camera?: CameraPosition
}) {
  const [dark, setDark] = useState(startDark)
  const [step, setStep] = useState(0)
  const [startedAt] = useState(() => Date.now())
  const [selected, setSelected] = useState<string | null>('dev')
  const controller = useRef<AdvancedMapController | null>(null)

  useEffect(() => {
    if (!scripted) return
    const timer = setInterval(() => setStep((s) => s + 1), STEP_MS)
    return () => clearInterval(timer)
  }, [scripted])
  useEffect(() => {
    document.documentElement.dataset.mapTheme = dark ? 'dark' : 'light'
  }, [dark])
  const [driven, setDriven] = useState<LatLng | null>(drive ? ROUTE[0]! : null)
  useEffect(() => {
    if (!drive) return
    const started = Date.now()
    const timer = setInterval(() => {
      const at = drivenTo((Date.now() - started) / 1000)
      document.documentElement.dataset.driven = `${at.latitude},${at.longitude}`
      setDriven(at)
      void controller.current?.animateCamera(CameraUpdate.newLatLng(at), { durationMs: FOLLOW_MS })
    }, DRIVE_FIX_MS)
    return () => clearInterval(timer)
  }, [drive])

  const markers = useMemo(
    () =>
      membersAt(step, startedAt, driven).map((m): AdvancedUserMarker => ({
        id: `user_${m.userId}`,
        position: m.position,
        durationMs: USER_MARKER_MOVE_MS,
        userId: m.userId,
        initial: m.firstName.slice(0, 1),
        profileImage: null,
        firstName: m.firstName,
        speed: m.speed,
        steadySince: m.steadySince,
        isLoading: m.isLoading,
        child: (
          <UserMapMarker
            initial={m.firstName.slice(0, 1)}
            profileImage={null}
            speed={m.speed}
            speedUnit={SpeedUnit.kmh}
            steadySince={m.steadySince}
            isSelected={selected === m.userId}
            isFollowed={selected === m.userId && m.userId === 'dev'}
            isLoading={m.isLoading}
            onTap={() => setSelected(m.userId)}
            label={m.firstName}
          />
        ),
      })),
    [step, startedAt, selected, driven],
  )
  const polylines = useMemo<readonly MapPolyline[]>(
    () => [{ id: 'journey', points: ROUTE, color: '#1679ab', width: 5 }],
    [],
  )

  return (
    <ContainerScope container={container}>
      <AppLocalizationsProvider localizations={texts}>
        <AppTheme colorScheme={dark ? appColorSchemeDark : appColorSchemeLight} className={styles.page}>
          <AdvancedGoogleMap
            initialCameraPosition={camera}
            onMapCreated={(c) => {
              controller.current = c
              document.documentElement.dataset.mapReady = 'true'
            }}
            onMapDisposed={() => {
              controller.current = null
            }}
            onCameraMove={(position) => {
              // The camera as the markers are drawn for it, for the browser tests.
              const { latitude, longitude } = position.target
              document.documentElement.dataset.camera = `${latitude},${longitude},${position.zoom}`
            }}
            userMarkers={markers}
            polylines={polylines}
            markers={JOURNEY_MARKERS}
            selectedUserId={selected}
            enableClustering
            onUserMarkerTap={(userId) => () => setSelected(userId)}
            onCenteredUserChanged={(userId) => {
              document.documentElement.dataset.centredUser = userId ?? ''
            }}
            onClusterTap={(bounds) => {
              void controller.current?.animateCamera(CameraUpdate.newLatLngBounds(bounds, 80), {
                durationMs: 600,
              })
            }}
          />
          <div className={styles.bar}>
            <button type="button" className={styles.barButton} onClick={() => setDark((d) => !d)}>
              {dark ? 'Light' : 'Dark'}
            </button>
            <button
              type="button"
              className={styles.barButton}
              onClick={() =>
                void controller.current?.animateCamera(CameraUpdate.newCameraPosition(camera), {
                  durationMs: 800,
                })
              }
            >
              Reset
            </button>
          </div>
        </AppTheme>
      </AppLocalizationsProvider>
    </ContainerScope>
  )
}
