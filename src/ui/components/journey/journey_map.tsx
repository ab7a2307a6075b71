// One journey on a map: the smoothed route, start and end, the driving events and the replay of
// the drive. As a preview (`interactive` off) it is drawn once as a still picture of the route, so
// that a list of many trips scrolls without a live map per card.
import { useAtomValue } from 'jotai/react'
import { useEffect, useMemo, useRef, useState } from 'react'
import type { ApiUserMetadata } from '../../../data/api/auth/auth_models'
import type { ApiLocationJourney, JourneyRoute } from '../../../data/api/location/journey/journey'
import { toLatLng } from '../../../data/api/location/location'
import { hapticsProvider } from '../../../data/di/device_facility_providers'
import { clockProvider } from '../../../data/di/platform_providers'
import { googleMapType } from '../../../data/storage/preferences/app_preferences'
import type { SpeedUnit } from '../../../data/api/auth/auth_models'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import type { CameraPosition, MapMarker, MapPolyline } from '../../../platform/map/map_port'
import { CameraUpdate } from '../../../platform/map/map_port'
import { toWorldPoint } from '../../../platform/map/web_mercator'
import { argbToCss, blendOver, withAlpha } from '../../../style/theme/app_color_scheme'
import { useAppColorScheme } from '../../../style/theme/app_theme'
import { themeColor } from '../../../style/theme/colors'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { useContainer } from '../../app/container_scope'
import { AdvancedGoogleMap } from '../map/advanced_google_map'
import type { AdvancedMapController } from '../map/advanced_map_controller'
import type { AdvancedUserMarker } from '../map/advanced_user_marker'
import { getMapTypeInfo } from '../map/map_types'
import { UserMapMarker } from '../map/user_map_marker'
import {
  animationIntervalMs,
  journeyEnd,
  journeyEventPoints,
  journeyMapData,
  journeyStart,
  smoothRoutePoints,
  userInitials,
} from './journey_map_geometry'
import styles from './journey.module.css'

/**
 * The still preview reads only `journey` and `boundsPadding`; the other fields matter to the live
 * map. `onPlay` runs when the play button is pressed, not when the replay starts by itself on
 * mount. Without `metadata` no user marker is shown, even with `showUserMarker` on.
 */
export interface JourneyMapProps {
  readonly journey: ApiLocationJourney
  readonly metadata?: ApiUserMetadata | null
  readonly interactive: boolean
  readonly showUserMarker: boolean
  readonly boundsPadding: number
  readonly showEventMarkers: boolean
  readonly onPlay?: () => void
  readonly speedUnit: SpeedUnit
}

/**
 * The markup has to be encoded: a bare `#` from a colour would start the URL's fragment and cut
 * the picture off. Encoding also turns double quotes into `%22`, which lets the result stand
 * inside a quoted CSS `url("…")`.
 */
const svgUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`

/**
 * Drawn at 40 units and shown at 20 on the map; the end icon is likewise drawn at 58 and shown at
 * 29. A change of either size has to keep this ratio in the marker list below.
 */
const START_ICON = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#fff"/><circle cx="20" cy="20" r="12" fill="#1679ab"/></svg>',
)
const END_ICON = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" width="58" height="58" viewBox="0 0 58 58"><circle cx="29" cy="29" r="27" fill="#fff"/><circle cx="29" cy="29" r="20" fill="#19a79f"/><rect x="22" y="22" width="14" height="14" rx="2" fill="#fff"/></svg>',
)

/**
 * Finished icon URLs by colour, shared by all maps on the page, so that the markup is built and
 * encoded once per colour although the live map asks for it on each render.
 */
const circleIcons = new Map<string, string>()

/** The event icon: shadow, ring, white disc and the kind's colour, on a 96 × 104 canvas. */
export function eventCircleIcon(color: string): string {
  let url = circleIcons.get(color)
  if (url === undefined) {
    // The blurred shadow is centred 4 units below the disc and reaches y = 100 before blurring,
    // which is why the canvas is taller than it is wide. The discs are painted from the largest to
    // the smallest, radius 48, 44 and 32, so each leaves a ring of the one beneath.
    url = svgUrl(
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="104" viewBox="0 0 96 104"><defs><filter id="s" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter></defs><circle cx="48" cy="52" r="48" fill="rgba(0,0,0,0.25)" filter="url(#s)"/><circle cx="48" cy="48" r="48" fill="rgba(0,0,0,0.26)"/><circle cx="48" cy="48" r="44" fill="#fff"/><circle cx="48" cy="48" r="32" fill="${color}"/></svg>`,
    )
    circleIcons.set(color, url)
  }
  return url
}

/**
 * On the hybrid map the route takes the full text colour; on other map types it is that colour at
 * 75% mixed over the surface colour. Both the scheme and the stored map type are read through
 * hooks, so a change of either redraws the route.
 */
function useRouteColor(): string {
  const scheme = useAppColorScheme()
  const mapType = getMapTypeInfo(useAtomValue(googleMapType))
  return mapType === 'hybrid'
    ? argbToCss(scheme.textPrimary)
    : argbToCss(blendOver(withAlpha(scheme.textPrimary, 0.75), scheme.surface))
}

/**
 * The two variants are separate components, so a preview runs none of the replay's state, timers
 * or listeners. Switching `interactive` unmounts one and mounts the other, which discards the
 * replay position.
 */
export function JourneyMap(props: JourneyMapProps) {
  return props.interactive ? <LiveJourneyMap {...props} /> : <JourneyRoutePreview {...props} />
}

/** The still preview: the route fitted into the box, its start and end. */
function JourneyRoutePreview({ journey, boundsPadding }: JourneyMapProps) {
  const color = useRouteColor()
  // Null until the box has been measured after mount; the first render therefore shows an empty
  // box, and the effect's state change brings the drawing.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null)
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = box.current
    if (el === null) return
    setSize({ w: el.clientWidth, h: el.clientHeight })
  }, [])
  const data = useMemo(() => journeyMapData(journey, smoothRoutePoints(journey.routes)), [journey])
  let content = null
  // A box without width or height, such as one inside a hidden parent, draws nothing.
  if (size !== null && size.w > 0 && size.h > 0) {
    const sw = toWorldPoint(data.bounds.southwest)
    const ne = toWorldPoint(data.bounds.northeast)
    // The tiny minimum guards the division below. If the bounds are a single point, a span of 0
    // would give an infinite scale and then NaN coordinates; with it the point lands in the middle
    // of the box. World y grows southward, hence south minus north for the height.
    const spanX = Math.max(ne.x - sw.x, 1e-9)
    const spanY = Math.max(sw.y - ne.y, 1e-9)
    // The smaller scale wins, so the whole route fits and keeps its shape. In a 300 × 200 box with
    // padding 20, 260 × 160 remain; spans of 0.002 and 0.004 give 130000 and 40000, and at 40000
    // the route measures 80 × 160.
    const scale = Math.min((size.w - 2 * boundsPadding) / spanX, (size.h - 2 * boundsPadding) / spanY)
    const cx = (sw.x + ne.x) / 2
    const cy = (sw.y + ne.y) / 2
    // Puts the centre of the bounds at the centre of the box. World y and SVG y both grow
    // downward, so no axis needs flipping.
    const project = (p: { latitude: number; longitude: number }) => {
      const w = toWorldPoint(p)
      return [size.w / 2 + (w.x - cx) * scale, size.h / 2 + (w.y - cy) * scale] as const
    }
    const line = data.points.map((p) => project(p).join(',')).join(' ')
    const [sx, sy] = project(journeyStart(journey))
    const [ex, ey] = project(journeyEnd(journey))
    content = (
      <svg width={size.w} height={size.h} aria-hidden>
        {line !== '' && (
          <polyline points={line} fill="none" stroke={color} strokeWidth={4} strokeLinejoin="miter" />
        )}
        {journey.isMoving && (
          <>
            <circle cx={sx} cy={sy} r={7} fill="#fff" stroke="#1679ab" strokeWidth={4} />
            <circle cx={ex} cy={ey} r={8} fill="#19a79f" stroke="#fff" strokeWidth={3} />
          </>
        )}
      </svg>
    )
  }
  return (
    <div ref={box} className={styles.preview} data-testid="journey-route-preview">
      {content}
    </div>
  )
}

/**
 * `index` is the point where the marker stands, `speedIndex` the point whose speed is shown. They
 * are separate because the marker moves on every tick, while the speed changes about once a second
 * to stay readable.
 */
interface ReplayState {
  readonly index: number
  readonly speedIndex: number
  readonly paused: boolean
}

function LiveJourneyMap(props: JourneyMapProps) {
  const { journey, metadata, showUserMarker, showEventMarkers, boundsPadding, speedUnit, onPlay } = props
  const t = useAppLocalizations()
  const container = useContainer()
  const clock = container.read(clockProvider)
  const color = useRouteColor()
  // Fixed at mount by the state initialiser. Without a user marker or a recorded top speed there
  // is no replay, and the position falls back to the last recorded point.
  const [animateJourney] = useState(() => showUserMarker && journey.top_speed > 0)
  // The memo is needed for more than speed: the identity of this array tells whether the route is
  // new. A fresh array on each render would restart the replay during each render and never
  // settle.
  const smoothed = useMemo(() => smoothRoutePoints(journey.routes), [journey.routes])
  const data = journeyMapData(journey, smoothed)
  // This is -1 for an empty route and 0 for a single point; both count as nothing to replay, hence
  // the `last <= 0` checks.
  const last = smoothed.length - 1
  const tick = animationIntervalMs(smoothed.length)
  const [replay, setReplay] = useState<ReplayState>(() => ({ index: 0, speedIndex: 0, paused: last <= 0 }))
  const [seeking, setSeeking] = useState(false)
  const [tooltip, setTooltip] = useState<string | null>(null)
  // Tells a pause caused by hiding the page from one the user chose, so that only the former ends
  // by itself.
  const pausedByLifecycle = useRef(false)
  const lastSpeedRefresh = useRef(clock.now())
  const controller = useRef<AdvancedMapController | null>(null)

  // A new route restarts the replay from its first point.
  const [replayedRoute, setReplayedRoute] = useState(smoothed)
  // State is set during render here, so React renders again before showing the old index on the
  // new route. The comparison, together with storing the new route at once, keeps this from
  // looping.
  if (replayedRoute !== smoothed) {
    setReplayedRoute(smoothed)
    setReplay({ index: 0, speedIndex: 0, paused: smoothed.length <= 1 })
  }

  // The timer runs only while this holds. Pausing, touching the slider or reaching the last point
  // makes it false, and the effect's cleanup then clears the interval.
  const playing = animateJourney && !replay.paused && !seeking && replay.index < last
  useEffect(() => {
    if (!playing) return
    const timer = clock.setInterval(() => {
      setReplay((r) => {
        const now = clock.now()
        // Steps one point and stops at the end: with `last` = 10, index 9 becomes 10 and `paused`
        // turns true in the same update, so the button shows play again.
        const next = Math.min(Math.max(r.index + 1, 0), last)
        // With a tick of 300 ms, for example, the speed changes on the fourth tick, at 1200 ms,
        // and holds its value on the three before.
        const refresh = now - lastSpeedRefresh.current >= 1000
        if (refresh) lastSpeedRefresh.current = now
        return { index: next, speedIndex: refresh ? next : r.speedIndex, paused: next >= last }
      })
    }, tick)
    return () => clock.clearInterval(timer)
  }, [playing, clock, tick, last])

  // The replay waits while the page is hidden and goes on when it shows again.
  useEffect(() => {
    if (!animateJourney) return
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        setReplay((r) => {
          // An already paused replay is left untouched and the flag stays unset, so returning to
          // the page does not start it.
          if (r.paused) return r
          pausedByLifecycle.current = true
          return { ...r, paused: true }
        })
      } else if (pausedByLifecycle.current) {
        pausedByLifecycle.current = false
        // The one-second speed interval starts afresh, so the time spent hidden does not count
        // towards it.
        lastSpeedRefresh.current = clock.now()
        setReplay((r) => ({ ...r, paused: false }))
      }
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => document.removeEventListener('visibilitychange', onVisibility)
  }, [animateJourney, clock])

  const togglePause = () => {
    setReplay((r) => {
      if (r.paused) {
        onPlay?.()
        lastSpeedRefresh.current = clock.now()
        // Play at the end starts over, while play in the middle goes on from there: with `last` =
        // 40, index 40 becomes 0 and index 12 stays 12. The speed point jumps along at once. A
        // route of one point or none stays paused, as there is nowhere to move.
        const from = last >= 0 && r.index >= last ? 0 : r.index
        return { index: from, speedIndex: from, paused: last <= 0 && from >= last }
      }
      return { ...r, paused: true }
    })
  }

  // A journey that did not move has no separate start and end to mark. The memo keeps the same
  // array through the replay's ticks, and the 0.5 anchors centre the round icons on their points.
  const markers = useMemo<MapMarker[]>(() => {
    if (!journey.isMoving) return []
    const list: MapMarker[] = [
      {
        id: 'fromLocation',
        position: journeyStart(journey),
        icon: { url: START_ICON, width: 20, height: 20 },
        anchor: { x: 0.5, y: 0.5 },
      },
      {
        id: 'toLocation',
        position: journeyEnd(journey),
        icon: { url: END_ICON, width: 29, height: 29 },
        anchor: { x: 0.5, y: 0.5 },
      },
    ]
    return list
  }, [journey])

  // `data` is a new object on each render, so the dependencies name what it is built from. Listing
  // `data.points` could rebuild the line on each replay tick.
  const polylines = useMemo<MapPolyline[]>(
    () => (data.points.length === 0 ? [] : [{ id: 'route', points: data.points, color, width: 5 }]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [journey, smoothed, color],
  )

  // A moving journey with points is soon refitted to its bounds in `onMapCreated`; any other keeps
  // this centre and zoom.
  const initialCamera: CameraPosition = { target: data.center, zoom: 17, bearing: 0, tilt: 0 }

  const pointAt = (i: number): JourneyRoute | null => smoothed[i] ?? null
  const firstRaw = journey.routes[0]
  const lastRaw = journey.routes.at(-1)
  // The raw point used when no replay point is available: the first for a replay, the last for a
  // map without one. With no recorded points at all, the journey's start takes its place.
  const resolved = animateJourney ? firstRaw : lastRaw
  const resolvedPosition =
    resolved !== undefined ? toLatLng(resolved.latitude, resolved.longitude) : journeyStart(journey)
  const current = animateJourney ? pointAt(replay.index) : null
  const position = current !== null ? toLatLng(current.latitude, current.longitude) : resolvedPosition
  const speedPoint = animateJourney ? pointAt(replay.speedIndex) : null
  // Used below to hide the speed once the replay has arrived. A single-point route counts as at
  // its end from the beginning.
  const atEnd = smoothed.length > 0 && replay.index >= last
  // A route recorded without speeds has none to show: a "0" bubble would only say that.
  const speed =
    journey.isSteady || journey.top_speed <= 0 || (animateJourney && atEnd)
      ? null
      : (speedPoint?.speed ?? resolved?.speed ?? 0)

  // The marker's move is given the length of one tick, matching the time until the next point. The
  // speed goes to the child element, so the marker's own `speed` stays null.
  const userMarkers =
    metadata != null && showUserMarker
      ? ([
          {
            id: `journey_user_marker_${metadata.id}`,
            position,
            durationMs: tick,
            userId: metadata.id,
            initial: userInitials(metadata.first_name, metadata.last_name),
            profileImage: metadata.profile_image,
            firstName: null,
            speed: null,
            steadySince: null,
            isLoading: false,
            child: (
              <UserMapMarker
                key={`journey_advanced_user_marker_${metadata.id}`}
                initial={userInitials(metadata.first_name, metadata.last_name)}
                profileImage={metadata.profile_image}
                speed={speed}
                speedUnit={speedUnit}
                steadySince={null}
                isSelected
                isFollowed
                isLoading={false}
                onTap={() => {}}
              />
            ),
          },
        ] satisfies AdvancedUserMarker[])
      : []
  const haptics = container.read(hapticsProvider)
  // Events share the user marker type so that both go to the map in one list; the fields about a
  // person are left empty. A duration of 0 fits, since events do not move.
  const eventMarkers: AdvancedUserMarker[] =
    showEventMarkers && journey.isMoving
      ? journeyEventPoints(journey).map((e) => ({
          id: e.id,
          position: e.position,
          durationMs: 0,
          userId: e.id,
          initial: '',
          profileImage: null,
          firstName: null,
          speed: null,
          steadySince: null,
          isLoading: false,
          child: (
            <div className={styles.eventMarkerBox}>
              <button
                type="button"
                className={styles.eventMarker}
                data-testid={`journey-event-${e.id}`}
                aria-label={t[e.kind.text]}
                style={{ backgroundImage: `url("${eventCircleIcon(e.kind.color)}")` }}
                onClick={() => {
                  haptics.lightImpact()
                  setTooltip(t[e.kind.text])
                }}
              />
            </div>
          ),
        }))
      : []

  // The slider and button need a replay to control, so they are absent for a still journey, an
  // empty route or a map without animation.
  const showControls = smoothed.length > 0 && journey.isMoving && animateJourney
  return (
    <div className={styles.liveMap} data-testid="journey-map">
      <AdvancedGoogleMap
        initialCameraPosition={initialCamera}
        onMapCreated={(c) => {
          controller.current = c
          // With no movement or no points there is no route to fit, and the initial camera stays.
          if (!journey.isMoving || data.points.length === 0) return
          requestAnimationFrame(() => {
            // The fit waits one frame, in which the map may have been disposed or replaced.
            // `onMapDisposed` clears the reference, so a late callback stops here and does not
            // touch an old controller.
            if (controller.current !== c) return
            const update = CameraUpdate.newLatLngBounds(data.bounds, boundsPadding)
            void (animateJourney ? c.animateCamera(update) : c.moveCamera(update))
          })
        }}
        onMapDisposed={() => {
          controller.current = null
        }}
        onCameraMove={(_, { fromUser }) => {
          // Only a move by the user closes the tooltip; camera moves made by the code, such as the
          // opening fit, leave it open.
          if (fromUser && tooltip !== null) {
            haptics.lightImpact()
            setTooltip(null)
          }
        }}
        scrollGesturesEnabled
        rotateGesturesEnabled
        zoomGesturesEnabled
        markers={markers}
        polylines={polylines}
        userMarkers={[...eventMarkers, ...userMarkers]}
        enableClustering={false}
      />
      {showControls && (
        <div className={styles.replayBar} data-testid="journey-replay">
          <button
            type="button"
            className={styles.playButton}
            aria-label={replay.paused ? t.common_play : t.common_pause}
            data-state={replay.paused ? 'paused' : 'playing'}
            onClick={togglePause}
          >
            {replay.paused ? (
              <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
                <path d="M8 5v14l11-7z" fill={themeColor('primary')} />
              </svg>
            ) : (
              <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
                <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" fill={themeColor('primary')} />
              </svg>
            )}
          </button>
          <input
            type="range"
            className={styles.slider}
            min={0}
            max={Math.max(0, last)}
            step={1}
            value={replay.index}
            aria-label={t.common_position}
            onPointerDown={() => {
              // `seeking` ends when the pointer is released, but `paused` remains, so the replay
              // waits at the chosen point until play is pressed.
              setSeeking(true)
              setReplay((r) => ({ ...r, paused: true }))
            }}
            onPointerUp={() => setSeeking(false)}
            onChange={(e) => {
              // The slider's value arrives as text and becomes a whole index within the route; the
              // inner `Math.max` keeps the upper limit at 0 when the route is empty.
              const i = Math.min(Math.max(Math.trunc(Number(e.target.value)), 0), Math.max(0, last))
              lastSpeedRefresh.current = clock.now()
              // Both indexes move together, so the speed shown belongs to the chosen point at
              // once. `paused` is kept as it is: a change by keyboard during play carries on from
              // the new point.
              setReplay((r) => ({ ...r, index: i, speedIndex: i }))
            }}
          />
        </div>
      )}
      {tooltip !== null && (
        <div className={styles.tooltip} role="status">
          <span
            className={AppTextStyleV2.body1}
            style={{ color: themeColor('textPrimary'), fontWeight: 500 }}
          >
            {tooltip}
          </span>
          <button
            type="button"
            className={styles.tooltipClose}
            aria-label={t.common_close}
            onClick={() => setTooltip(null)}
          >
            ✕
          </button>
        </div>
      )}
    </div>
  )
}
