// The interactive map: the platform map at the bottom and, above it, the app's own member
// markers, placed by the app's projection from a per-map camera snapshot.
import { useAtomValue } from 'jotai/react'
import { useEffect, useMemo, useRef, useState } from 'react'
import { mapPortProvider, randomPortProvider } from '../../../data/di/platform_providers'
import { googleMapType } from '../../../data/storage/preferences/app_preferences'
import { isUnsetPosition } from '../../../domain/extension/lat_lng_extensions'
import type { LatLng, MapMarker, MapPolyline, MapSize } from '../../../platform/map/map_port'
import { useBrightness } from '../../../style/theme/app_theme'
import { useContainer } from '../../app/container_scope'
import type { AdvancedUserMarker } from './advanced_user_marker'
import { AdvancedMapController, type AdvancedGoogleMapProps } from './advanced_map_controller'
import { ClusteredMarkerOverlay } from './clustered_marker_overlay'
import styles from './map.module.css'
import { MapState, mapStateRefProvider } from './map_state'
import { cachedNightStyle, loadNightStyle } from './map_style'
import { getMapTypeInfo } from './map_types'
import { usePlatformMap } from './use_platform_map'

const NO_MARKERS: readonly MapMarker[] = []
const NO_POLYLINES: readonly MapPolyline[] = []
const NO_USER_MARKERS: readonly AdvancedUserMarker[] = []

/** A press that moves further than this before it lifts is a drag, not a tap. */
const TAP_SLOP_PX = 8

/**
 * Hands a wheel turn or the start of a drag on a marker to the map below it, so that the map pans
 * and zooms from anywhere, as a map app does; the markers keep their taps.
 */
function forwardToMap(map: HTMLElement | null, event: WheelEvent | MouseEvent | PointerEvent): void {
  if (map === null) return
  // jsdom has no hit testing; the map element itself then takes the event.
  const hits =
    typeof document.elementsFromPoint === 'function'
      ? document.elementsFromPoint(event.clientX, event.clientY)
      : []
  const below = hits.find((el) => map.contains(el)) ?? map
  const init = {
    bubbles: true,
    cancelable: true,
    clientX: event.clientX,
    clientY: event.clientY,
    screenX: event.screenX,
    screenY: event.screenY,
    button: event.button,
    buttons: event.buttons,
    ctrlKey: event.ctrlKey,
    shiftKey: event.shiftKey,
    altKey: event.altKey,
    metaKey: event.metaKey,
  }
  let copy: Event
  if (event instanceof WheelEvent) {
    copy = new WheelEvent(event.type, {
      ...init,
      deltaX: event.deltaX,
      deltaY: event.deltaY,
      deltaMode: event.deltaMode,
    })
  } else if (typeof PointerEvent !== 'undefined' && event instanceof PointerEvent) {
    copy = new PointerEvent(event.type, {
      ...init,
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      isPrimary: event.isPrimary,
      width: event.width,
      height: event.height,
      pressure: event.pressure,
    })
  } else {
    copy = new MouseEvent(event.type, init)
  }
  below.dispatchEvent(copy)
}

/** A version-8 UUID: random bits with the version and variant set, fresh for every map. */
function newMapId(uuidV4: string): string {
  return `${uuidV4.slice(0, 14)}8${uuidV4.slice(15)}`
}

/** A position a member can be drawn at: finite numbers, and not the (0, 0) of "no fix known". */
export function isDrawablePosition(position: LatLng | null | undefined): position is LatLng {
  return (
    position !== null &&
    position !== undefined &&
    Number.isFinite(position.latitude) &&
    Number.isFinite(position.longitude) &&
    !isUnsetPosition(position)
  )
}

/**
 * The definitions by id, in order; a later one with a taken id replaces it in its place. A member
 * without a location has no marker (and so is never the centred one), instead of one off Africa.
 */
export function syncMarkerDefinitions(markers: readonly AdvancedUserMarker[]): AdvancedUserMarker[] {
  const byId = new Map<string, AdvancedUserMarker>()
  for (const marker of markers) byId.set(marker.id, marker)
  return [...byId.values()].filter((marker) => isDrawablePosition(marker.position))
}

/** Follows the dark theme with the night style, loading it once for every map. */
export function useNightStyle(dark: boolean): string | null {
  const [, setLoaded] = useState(false)
  const style = dark ? cachedNightStyle() : null
  useEffect(() => {
    if (!dark || cachedNightStyle() !== null) return
    let live = true
    loadNightStyle().then(
      () => live && setLoaded(true),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [dark])
  return style
}

/** The map itself; `AdvancedGoogleMap` loads it with its code when a map first shows. */
export function AdvancedGoogleMapView(props: AdvancedGoogleMapProps) {
  const container = useContainer()
  const mapPort = container.read(mapPortProvider)
  const [mapId] = useState(() => newMapId(container.read(randomPortProvider).uuidV4()))
  const cell = useMemo(() => container.read(mapStateRefProvider).cell(mapId), [container, mapId])
  const mapType = getMapTypeInfo(useAtomValue(googleMapType))
  const style = useNightStyle(useBrightness() === 'dark')
  const mapElement = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 })
  const definitions = useMemo(
    () => syncMarkerDefinitions(props.userMarkers ?? NO_USER_MARKERS),
    [props.userMarkers],
  )

  const live = useRef<{
    controller: AdvancedMapController | null
    fromUser: boolean
    pressedAt: { x: number; y: number } | null
  }>({ controller: null, fromUser: false, pressedAt: null })
  const onCameraMove = async (bearing: number, zoom: number) => {
    const controller = live.current.controller
    if (controller === null) return
    const region = await controller.getVisibleRegion()
    if (region === null || controller.disposed) return
    cell.set(new MapState(region, bearing, zoom))
  }
  // A failure to read the region keeps the previous snapshot.
  const refreshCell = (bearing: number, zoom: number) =>
    void onCameraMove(bearing, zoom).catch(() => undefined)

  usePlatformMap(
    mapElement,
    mapPort,
    props.initialCameraPosition,
    {
      mapType,
      style,
      scrollGesturesEnabled: props.scrollGesturesEnabled ?? true,
      rotateGesturesEnabled: props.rotateGesturesEnabled ?? true,
      zoomGesturesEnabled: props.zoomGesturesEnabled ?? true,
      buildingsEnabled: true,
      markers: props.markers ?? NO_MARKERS,
      polylines: props.polylines ?? NO_POLYLINES,
    },
    {
      onCreated: (platform) => {
        const controller = new AdvancedMapController(platform)
        live.current.controller = controller
        setSize(platform.getSize())
        props.onMapCreated(controller)
        // Fill the camera cell without waiting for a first move.
        controller.getZoomLevel().then(
          (zoom) => refreshCell(0, zoom),
          () => undefined,
        )
      },
      onDisposed: () => {
        live.current.controller?.markDisposed()
        live.current.controller = null
        props.onMapDisposed()
      },
      onCameraMove: (position) => {
        props.onCameraMove(position, { fromUser: live.current.fromUser })
        refreshCell(position.bearing, position.zoom)
      },
      onCameraIdle: () => {
        live.current.fromUser = false
        props.onCameraIdle?.()
      },
      onResize: setSize,
    },
  )

  return (
    <div
      className={styles.map}
      onPointerDown={() => {
        live.current.fromUser = true
      }}
      onPointerUp={() => {
        live.current.fromUser = false
      }}
      onPointerCancel={() => {
        live.current.fromUser = false
      }}
    >
      <div ref={mapElement} className={styles.platformMap} />
      {definitions.length > 0 && (
        <div
          className={styles.overlayHost}
          onWheel={(e) => forwardToMap(mapElement.current, e.nativeEvent)}
          onMouseDown={(e) => forwardToMap(mapElement.current, e.nativeEvent)}
          onPointerDown={(e) => {
            if (e.pointerType !== 'mouse') forwardToMap(mapElement.current, e.nativeEvent)
          }}
          onPointerDownCapture={(e) => {
            live.current.pressedAt = { x: e.clientX, y: e.clientY }
          }}
          onClickCapture={(e) => {
            // A drag that started on a marker moved the map; it is not a tap on the marker.
            const start = live.current.pressedAt
            if (start !== null && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP_PX) {
              e.stopPropagation()
              e.preventDefault()
            }
          }}
        >
          <ClusteredMarkerOverlay
            cell={cell}
            size={size}
            markers={definitions}
            clustering={props.enableClustering ?? false}
            selectedUserId={props.selectedUserId ?? null}
            onUserMarkerTap={props.onUserMarkerTap}
            onCenteredUserChanged={props.onCenteredUserChanged}
            onClusterTap={props.onClusterTap}
          />
        </div>
      )}
    </div>
  )
}
