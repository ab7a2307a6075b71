// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the env types must reach every realm's typecheck
/// <reference path="./env.d.ts" />
import type { FirebaseEmulators } from '../../platform/firebase/firebase_app'

export type { FirebaseEmulators } from '../../platform/firebase/firebase_app'

// The one place that reads the build's settings. Every setting has a safe default,
// so a plain `vite build`, the dev server, vitest and Node all run without an env file.

export type BackendKind = 'local' | 'firebase'

export interface FirebaseSettings {
  readonly apiKey: string
  readonly authDomain: string
  readonly projectId: string
  readonly storageBucket: string
  readonly messagingSenderId: string
  readonly appId: string
  /** Web-push key for the messaging token. */
  readonly vapidKey: string
}

export interface BuildSettings {
  readonly backend: BackendKind
  /** Origin of the local backend, without a trailing "/". */
  readonly localBackendBaseUrl: string
  /** Origin of the REST service, without a trailing "/". */
  readonly apiBaseUrl: string
  /** Empty: crash reporting off. */
  readonly crashReportDsn: string
  /** Empty: analytics off. */
  readonly analyticsToken: string
  readonly ipGeolocationUrl: string
  readonly storeAppLink: string
  /** The maps service the member card's search and directions links open. */
  readonly mapsBaseUrl: string
  /** The chat link of the support line for a device's data-plan recharge; empty without one. */
  readonly supportChatUrl: string
  /** The product's web site (terms of service, privacy policy), without a trailing "/". */
  readonly websiteUrl: string
  readonly appName: string
  readonly packageName: string
  readonly appVersion: string
  readonly buildNumber: string
  readonly firebase: FirebaseSettings
  /** Null: the project's own services. */
  readonly firebaseEmulators: FirebaseEmulators | null
  /** Google Maps JavaScript API key; Firebase builds draw their maps with Google Maps and need it. */
  readonly googleMapsApiKey: string
  /** A raster tile URL template for the local map; empty: the offline base map. */
  readonly mapTileUrlTemplate: string
}

export type BuildEnvKey =
  | 'VITE_BACKEND'
  | 'VITE_LOCAL_BACKEND_URL'
  | 'VITE_API_BASE_URL'
  | 'VITE_SENTRY_DSN'
  | 'VITE_MIXPANEL_TOKEN'
  | 'VITE_IP_GEOLOCATION_URL'
  | 'VITE_STORE_APP_LINK'
  | 'VITE_MAPS_BASE_URL'
  | 'VITE_SUPPORT_CHAT_URL'
  | 'VITE_WEBSITE_URL'
  | 'VITE_APP_NAME'
  | 'VITE_PACKAGE_NAME'
  | 'VITE_APP_VERSION'
  | 'VITE_BUILD_NUMBER'
  | 'VITE_FIREBASE_API_KEY'
  | 'VITE_FIREBASE_AUTH_DOMAIN'
  | 'VITE_FIREBASE_PROJECT_ID'
  | 'VITE_FIREBASE_STORAGE_BUCKET'
  | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
  | 'VITE_FIREBASE_APP_ID'
  | 'VITE_FIREBASE_VAPID_KEY'
  | 'VITE_FIREBASE_EMULATORS'
  | 'VITE_GOOGLE_MAPS_API_KEY'
  | 'VITE_MAP_TILE_URL'

/** The settings as Vite's env holds them (a test passes its own). */
export type BuildEnv = { readonly [K in BuildEnvKey]?: string | boolean }

const PACKAGE_NAME = 'com.dorvane.mossgrove'
// Used when the page is not served by the backend (Node, tests).
const FALLBACK_LOCAL_BACKEND_URL = 'http://127.0.0.1:3000'

export class BuildSettingsError extends Error {
  override readonly name = 'BuildSettingsError'
}

function text(env: BuildEnv, key: BuildEnvKey): string {
  const value = env[key]
  return typeof value === 'string' ? value.trim() : ''
}

function origin(url: string): string {
  return url.replace(/\/+$/, '')
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location
  const value = location?.origin
  return typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined
}

const EMULATED_SERVICES = ['auth', 'firestore', 'storage'] as const

/** "auth=127.0.0.1:9099,firestore=127.0.0.1:8080,storage=127.0.0.1:9199", each part optional. */
function readEmulators(value: string): FirebaseEmulators | null {
  if (value === '') return null
  const found: Record<(typeof EMULATED_SERVICES)[number], string | null> = {
    auth: null,
    firestore: null,
    storage: null,
  }
  for (const part of value.split(',')) {
    const match = /^\s*([a-z]+)\s*=\s*([A-Za-z0-9.-]+|\[[0-9a-fA-F:]+\]):(\d{1,5})\s*$/.exec(part)
    const service = EMULATED_SERVICES.find((s) => s === match?.[1])
    if (match === null || service === undefined || Number(match[3]) > 65535) {
      throw new BuildSettingsError(
        `VITE_FIREBASE_EMULATORS takes "auth=host:port", "firestore=host:port" and "storage=host:port", comma separated, not "${part.trim()}"`,
      )
    }
    found[service] = `${match[2]!}:${match[3]!}`
  }
  return found
}

/** Reads the settings from an env map (Vite's `import.meta.env` or a test's own). */
export function readBuildSettings(
  env: BuildEnv,
  defaultLocalUrl = pageOrigin() ?? FALLBACK_LOCAL_BACKEND_URL,
): BuildSettings {
  const backendText = text(env, 'VITE_BACKEND') || 'local'
  if (backendText !== 'local' && backendText !== 'firebase') {
    throw new BuildSettingsError(`VITE_BACKEND must be "local" or "firebase", not "${backendText}"`)
  }
  const backend: BackendKind = backendText
  const localBackendBaseUrl = origin(text(env, 'VITE_LOCAL_BACKEND_URL') || defaultLocalUrl)
  const apiBaseUrlText = origin(text(env, 'VITE_API_BASE_URL'))
  if (backend === 'firebase' && apiBaseUrlText === '') {
    throw new BuildSettingsError('VITE_API_BASE_URL is required when VITE_BACKEND is "firebase"')
  }
  return {
    backend,
    localBackendBaseUrl,
    apiBaseUrl: apiBaseUrlText || localBackendBaseUrl,
    crashReportDsn: text(env, 'VITE_SENTRY_DSN'),
    analyticsToken: text(env, 'VITE_MIXPANEL_TOKEN'),
    ipGeolocationUrl: text(env, 'VITE_IP_GEOLOCATION_URL') || `${localBackendBaseUrl}/ip-geolocation`,
    storeAppLink:
      text(env, 'VITE_STORE_APP_LINK') || `https://play.google.com/store/apps/details?id=${PACKAGE_NAME}`,
    mapsBaseUrl: origin(text(env, 'VITE_MAPS_BASE_URL')) || 'https://www.google.com',
    supportChatUrl: text(env, 'VITE_SUPPORT_CHAT_URL'),
    websiteUrl: origin(text(env, 'VITE_WEBSITE_URL')) || localBackendBaseUrl,
    appName: text(env, 'VITE_APP_NAME') || 'Quillmarsh',
    packageName: text(env, 'VITE_PACKAGE_NAME') || PACKAGE_NAME,
    appVersion: text(env, 'VITE_APP_VERSION') || '0.1.0',
    buildNumber: text(env, 'VITE_BUILD_NUMBER') || '1',
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
      authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      appId: text(env, 'VITE_FIREBASE_APP_ID'),
      vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
    },
    firebaseEmulators: backend === 'firebase' ? readEmulators(text(env, 'VITE_FIREBASE_EMULATORS')) : null,
    googleMapsApiKey: text(env, 'VITE_GOOGLE_MAPS_API_KEY'),
    mapTileUrlTemplate: text(env, 'VITE_MAP_TILE_URL'),
  }
}

// Vite replaces `import.meta.env` at build time; plain Node has none.
const viteEnv = import.meta.env as ImportMetaEnv | undefined

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(viteEnv ?? {})

/** Static settings several screens read by name. */
export const AppConfig = {
  storeAppLink: buildSettings.storeAppLink,
} as const
