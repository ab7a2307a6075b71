// The map port: the part of a map SDK the app's maps use and nothing more. Member markers,
// clusters and tooltips are not drawn here; the app lays them over the map itself.

export interface LatLng {
  readonly latitude: number
  readonly longitude: number
}

/** A visible region or a box to fit. Across the antimeridian, south-west longitude > north-east longitude. */
export interface LatLngBounds {
  readonly southwest: LatLng
  readonly northeast: LatLng
}

/** Zoom is in the 256-pixel Web-Mercator scale: at zoom z the world is 256 · 2^z pixels wide. */
export interface CameraPosition {
  readonly target: LatLng
  readonly zoom: number
  /** Degrees clockwise from north. */
  readonly bearing: number
  readonly tilt: number
}

export type CameraUpdate =
  | { readonly kind: 'newLatLng'; readonly target: LatLng }
  | { readonly kind: 'newLatLngZoom'; readonly target: LatLng; readonly zoom: number }
  /** Fits the box inside the map, `padding` logical pixels in from every edge. */
  | { readonly kind: 'newLatLngBounds'; readonly bounds: LatLngBounds; readonly padding: number }
  | { readonly kind: 'newCameraPosition'; readonly position: CameraPosition }

export const CameraUpdate = {
  newLatLng: (target: LatLng): CameraUpdate => ({ kind: 'newLatLng', target }),
  newLatLngZoom: (target: LatLng, zoom: number): CameraUpdate => ({ kind: 'newLatLngZoom', target, zoom }),
  newLatLngBounds: (bounds: LatLngBounds, padding = 0): CameraUpdate => ({
    kind: 'newLatLngBounds',
    bounds,
    padding,
  }),
  newCameraPosition: (position: CameraPosition): CameraUpdate => ({ kind: 'newCameraPosition', position }),
} as const

/** The platform's map types, in the order of its enumeration. */
export const MAP_TYPES = ['none', 'normal', 'satellite', 'terrain', 'hybrid'] as const
export type MapType = (typeof MAP_TYPES)[number]

export interface MapSize {
  readonly width: number
  readonly height: number
}

/** A marker the map draws itself (a journey's start and end), not one of the app's overlay markers. */
export interface MapMarker {
  readonly id: string
  readonly position: LatLng
  /** The picture's address and the size it is drawn at, in logical pixels. */
  readonly icon: { readonly url: string; readonly width: number; readonly height: number }
  /** The point of the picture that stands on the position, as fractions of its size ((0.5, 1) bottom centre). */
  readonly anchor: { readonly x: number; readonly y: number }
  readonly zIndex?: number
}

export interface MapPolyline {
  readonly id: string
  readonly points: readonly LatLng[]
  /** A CSS colour. */
  readonly color: string
  /** Logical pixels. */
  readonly width: number
}

/** What a map shows and allows; all of it can change after creation. */
export interface MapSettings {
  readonly mapType: MapType
  /** A Google Maps style document (JSON text), or null for the map's own look. */
  readonly style: string | null
  readonly scrollGesturesEnabled: boolean
  readonly rotateGesturesEnabled: boolean
  readonly zoomGesturesEnabled: boolean
  readonly buildingsEnabled: boolean
  readonly markers: readonly MapMarker[]
  readonly polylines: readonly MapPolyline[]
}

export interface MapOptions extends MapSettings {
  readonly initialCameraPosition: CameraPosition
}

export interface MapEvents {
  /** Every frame of a gesture or a camera animation, and once for a `moveCamera`. */
  onCameraMove(position: CameraPosition): void
  /** The camera came to rest. */
  onCameraIdle(): void
  /** The map's own size changed (it fills its container). */
  onResize?(size: MapSize): void
}

/** One map on screen. Calls after `dispose` fail. */
export interface PlatformMapController {
  getZoomLevel(): Promise<number>
  getVisibleRegion(): Promise<LatLngBounds>
  getCameraPosition(): CameraPosition
  /** The size the map is laid out at, in logical pixels. */
  getSize(): MapSize
  moveCamera(update: CameraUpdate): Promise<void>
  /** Starts an animated move over `durationMs` (the map's default when absent); resolves once it started. */
  animateCamera(update: CameraUpdate, durationMs?: number): Promise<void>
  update(settings: Partial<MapSettings>): void
  dispose(): void
}

export interface MapPort {
  /** Makes a map that fills `container`; its code and data may load first, so this can take a moment. */
  create(container: HTMLElement, options: MapOptions, events: MapEvents): Promise<PlatformMapController>
}

/** Options with everything but the camera at the map component's defaults. */
export function defaultMapSettings(): MapSettings {
  return {
    mapType: 'normal',
    style: null,
    scrollGesturesEnabled: true,
    rotateGesturesEnabled: true,
    zoomGesturesEnabled: true,
    buildingsEnabled: true,
    markers: [],
    polylines: [],
  }
}
