// The owners' handle on an interactive map, and the map's parameters.
import type {
  CameraPosition,
  CameraUpdate,
  LatLngBounds,
  MapMarker,
  MapPolyline,
  PlatformMapController,
} from '../../../platform/map/map_port'
import type { AdvancedUserMarker } from './advanced_user_marker'

/** The owners' handle on a map: the only way they move its camera. */
export class AdvancedMapController {
  private isDisposed = false

  constructor(private readonly platform: PlatformMapController) {}

  get disposed(): boolean {
    return this.isDisposed
  }

  /** Set when the map component that made the controller goes away. */
  markDisposed(): void {
    this.isDisposed = true
  }

  /** The map's zoom; a failure of the platform (a disposed map) reaches the caller. */
  getZoomLevel(): Promise<number> {
    return this.platform.getZoomLevel()
  }

  /** The visible region, or null once disposed. */
  async getVisibleRegion(): Promise<LatLngBounds | null> {
    if (this.isDisposed) return null
    return this.platform.getVisibleRegion()
  }

  async moveCamera(update: CameraUpdate): Promise<void> {
    if (this.isDisposed) return
    await this.platform.moveCamera(update)
  }

  async animateCamera(update: CameraUpdate, options: { readonly durationMs?: number } = {}): Promise<void> {
    if (this.isDisposed) return
    await this.platform.animateCamera(update, options.durationMs)
  }
}

export interface AdvancedGoogleMapProps {
  initialCameraPosition: CameraPosition
  onMapCreated: (controller: AdvancedMapController) => void
  onMapDisposed: () => void
  onCameraMove: (position: CameraPosition, options: { readonly fromUser: boolean }) => void
  onCameraIdle?: () => void
  scrollGesturesEnabled?: boolean
  rotateGesturesEnabled?: boolean
  zoomGesturesEnabled?: boolean
  /** Drawn by the platform map itself (a journey's start and end). */
  markers?: readonly MapMarker[]
  polylines?: readonly MapPolyline[]
  /** The app-drawn markers, in order. */
  userMarkers?: readonly AdvancedUserMarker[]
  /** The tap action of a member inside a cluster bubble. */
  onUserMarkerTap?: (userId: string) => (() => void) | null
  selectedUserId?: string | null
  enableClustering?: boolean
  onCenteredUserChanged?: (userId: string | null) => void
  /** A bubble's count badge was tapped; given the bounds of all its members. */
  onClusterTap?: (bounds: LatLngBounds) => void
}
