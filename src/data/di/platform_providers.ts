// The platform ports as the container hands them out, all in one place so that any layer above
// can read a port without importing the services built on it. Each worker's start-up overrides
// the required ones with the bindings it chose from the build settings; tests override them with
// fakes.
import type { AnalyticsClientPort } from '../../platform/analytics/analytics_port'
import type { AuthPort } from '../../platform/auth/auth_port'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { DevicePort } from '../../platform/device/device_port'
import type { GeocoderPort } from '../../platform/geocoder/geocoder_port'
import type { GeolocationPort } from '../../platform/geolocation/geolocation_port'
import type { GoogleSignInPort } from '../../platform/google_sign_in/google_sign_in_port'
import type { HostPort } from '../../platform/host/host_port'
import type { HttpPort } from '../../platform/http/http_port'
import type { KeyValuePort } from '../../platform/kv/kv_port'
import type { MapPort } from '../../platform/map/map_port'
import type { MessagingPort } from '../../platform/messaging/messaging_port'
import { browserNotificationMedia } from '../../platform/notifications/notification_media_browser'
import type { NotificationMediaPort } from '../../platform/notifications/notification_media_port'
import type { NotificationsPort } from '../../platform/notifications/notifications_port'
import type { PermissionsPort } from '../../platform/permissions/permissions_port'
import { cryptoRandom } from '../../platform/random/random_crypto'
import type { RandomPort } from '../../platform/random/random_port'
import type { SqlPort } from '../../platform/sql/sql_port'
import type { StoragePort } from '../../platform/storage/storage_port'
import type { DocumentStore } from '../../platform/store/store_port'
import { isolateType } from '../config/isolate_type'
import type { IsolateType } from '../config/isolate_type'
import { provider, requiredProvider } from './container'

/** The native host's channels ("prefs_sync" and the others). */
export const hostPortProvider = requiredProvider<HostPort>('hostPortProvider')

/** The platform HTTP client (unauthorised; `httpProvider` wraps it). */
export const httpPortProvider = requiredProvider<HttpPort>('httpPortProvider')

/** The default authentication instance. */
export const authPortProvider = requiredProvider<AuthPort>('authPortProvider')

/** The product-analytics client; only the UI worker's start-up needs to supply it. */
export const analyticsClientProvider = requiredProvider<AnalyticsClientPort>('analyticsClientProvider')

export const clockProvider = requiredProvider<ClockPort>('clockProvider')

/** The worker's document store, without a local document cache (the binding is made with
 *  offline persistence off). */
export const firestoreProvider = requiredProvider<DocumentStore>('firestoreProvider')

/** The worker's key-value store instance, as start-up loaded it. */
export const sharedPreferencesProvider = requiredProvider<KeyValuePort>('sharedPreferencesProvider')

/** SQLite: the OPFS pool binding in the location worker, memory or better-sqlite3 in tests. */
export const sqlPortProvider = requiredProvider<SqlPort>('sqlPortProvider')

export const devicePortProvider = requiredProvider<DevicePort>('devicePortProvider')

export const permissionsPortProvider = requiredProvider<PermissionsPort>('permissionsPortProvider')

/** Only where the platform has geolocation (the window); a worker asks through the host. */
export const geolocationPortProvider = requiredProvider<GeolocationPort>('geolocationPortProvider')

/** Reverse geocoding; a realm without a geocoder finds no address (every point is unknown). */
export const geocoderPortProvider = provider<GeocoderPort>('geocoderPortProvider', () => ({
  placemarkFromCoordinates: () => Promise.resolve([]),
}))

/** Push messaging of this realm (the device's push token). */
export const messagingPortProvider = requiredProvider<MessagingPort>('messagingPortProvider')

/** Cloud file storage. */
export const storagePortProvider = requiredProvider<StoragePort>('storagePortProvider')

/** The local-notifications facility of this worker. */
export const notificationsPortProvider = requiredProvider<NotificationsPort>('notificationsPortProvider')

/** Where sender pictures of notifications are cached (one Cache Storage cache on the web). */
export const NOTIFICATION_IMAGE_CACHE_DIR = 'notification_image_cache'

/** Sender pictures of notifications, cached as files, and the round avatar drawn from one. */
export const notificationMediaProvider = provider<NotificationMediaPort>(
  'notificationMediaProvider',
  (ref) => {
    const clock = ref.read(clockProvider)
    return browserNotificationMedia(NOTIFICATION_IMAGE_CACHE_DIR, () => clock.now())
  },
)

/** Random draws and UUIDs; the crypto binding serves every realm. */
export const randomPortProvider = provider<RandomPort>('randomPortProvider', () => cryptoRandom)

/** The worker kind as this container sees it: the realm's global unless overridden, so that a
 *  test can run a "location" and a "main" container in one process. */
export const isolateTypeProvider = provider<IsolateType>('isolateTypeProvider', () => isolateType())

/** The map binding of the page (Leaflet locally, Google Maps in production, the fake in tests). */
export const mapPortProvider = requiredProvider<MapPort>('mapPortProvider')

/** The process-wide Google Sign-In; the page's start-up supplies its binding. */
export const googleSignInProvider = requiredProvider<GoogleSignInPort>('googleSignInProvider')
