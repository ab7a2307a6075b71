// The build settings Vite puts into import.meta.env (all optional: every one has a safe default).
interface ImportMetaEnv {
  readonly VITE_BACKEND?: string
  readonly VITE_LOCAL_BACKEND_URL?: string
  readonly VITE_API_BASE_URL?: string
  readonly VITE_SENTRY_DSN?: string
  readonly VITE_MIXPANEL_TOKEN?: string
  readonly VITE_IP_GEOLOCATION_URL?: string
  readonly VITE_STORE_APP_LINK?: string
  readonly VITE_WEBSITE_URL?: string
  readonly VITE_APP_NAME?: string
  readonly VITE_PACKAGE_NAME?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_BUILD_NUMBER?: string
  readonly VITE_FIREBASE_API_KEY?: string
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string
  readonly VITE_FIREBASE_PROJECT_ID?: string
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string
  readonly VITE_FIREBASE_APP_ID?: string
  readonly VITE_FIREBASE_VAPID_KEY?: string
  readonly VITE_FIREBASE_EMULATORS?: string
  readonly VITE_GOOGLE_MAPS_API_KEY?: string
  readonly VITE_MAP_TILE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
