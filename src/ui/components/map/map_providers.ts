import { requiredProvider } from '../../../data/di/container'
import type { MapPort } from '../../../platform/map/map_port'

/** The map binding of this build (Leaflet locally, Google Maps in production, the fake in tests). */
export const mapPortProvider = requiredProvider<MapPort>('mapPortProvider')
