import type { ReactNode } from 'react'
import type { LatLng } from '../../../platform/map/map_port'

/** Every overlay marker's box: its bottom centre stands on the position. */
export const USER_MARKER_WIDTH = 68
export const USER_MARKER_HEIGHT = 88
/** How long a member's marker glides to a new position on the home map. */
export const USER_MARKER_MOVE_MS = 1500

/** An app-drawn marker: what the overlay places, clusters and animates. */
export interface AdvancedUserMarker {
  /** Unique per map ("user_" and the user id on the home map). */
  readonly id: string
  readonly position: LatLng
  /** What is drawn, at its own size: a `UserMapMarker`. */
  readonly child: ReactNode
  /** Length of the glide to a new position. */
  readonly durationMs: number
  readonly userId: string
  readonly initial: string
  readonly profileImage: string | null
  readonly firstName: string | null
  /** Metres per second; null when no speed is to be shown. */
  readonly speed: number | null
  /** Epoch ms since which the member has been staying; null when not to be shown. */
  readonly steadySince: number | null
  readonly isLoading: boolean
}
