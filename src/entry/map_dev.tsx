// Entry of the map's development page (src/ui/dev/map.html), served at /dev/map by `npm run dev`
// and `npm start`: the real local map with scripted members.
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { buildSettings } from '../data/config/build_settings'
import { createContainer, overrideWithValue } from '../data/di/container'
import { hostPortProvider, mapPortProvider, sharedPreferencesProvider } from '../data/di/platform_providers'
import { loggerFor } from '../data/log/logger'
import { loadAppLocalizations } from '../gen/app_localizations'
import type { HostPort } from '../platform/host/host_port'
import { openMemoryKeyValue } from '../platform/kv/kv_memory'
import { createLocalMapPort } from '../platform/map/map_local'
import type { CameraPosition } from '../platform/map/map_port'
import { UnsupportedOperationError } from '../platform/unsupported/unsupported_error'
import { MapDevPage } from '../ui/dev/map_page'

const logger = loggerFor('map_dev')

/** The page has no native host: it only reads preferences and never announces a change. */
const noHost: HostPort = {
  invoke: (channel) =>
    Promise.reject(new UnsupportedOperationError(`host channel ${channel} on the map page`)),
  setMethodCallHandler: () => undefined,
  listen: () => () => undefined,
}

/** "?at=lat,lng,zoom" opens the map elsewhere; "?drive=on" follows Dev on a drive. */
function cameraOf(params: URLSearchParams): CameraPosition | undefined {
  const [latitude, longitude, zoom] = (params.get('at') ?? '').split(',').map(Number)
  if (![latitude, longitude, zoom].every((n) => n !== undefined && Number.isFinite(n))) return undefined
  return { target: { latitude: latitude!, longitude: longitude! }, zoom: zoom!, bearing: 0, tilt: 0 }
}

async function start(): Promise<void> {
  const texts = await loadAppLocalizations({ languageCode: 'en' })
  const container = createContainer({
    name: 'ui',
    overrides: [
      overrideWithValue(sharedPreferencesProvider, await openMemoryKeyValue()),
      overrideWithValue(hostPortProvider, noHost),
      overrideWithValue(
        mapPortProvider,
        createLocalMapPort({
          baseUrl: buildSettings.localBackendBaseUrl,
          tileUrlTemplate: buildSettings.mapTileUrlTemplate,
          onError: (message, error) => logger.warning(message, error),
        }),
      ),
    ],
  })
  const root = document.getElementById('root')
  if (root === null) throw new Error('map page: no #root element')
  const params = new URLSearchParams(location.search)
  createRoot(root).render(
    <StrictMode>
      <MapDevPage
        container={container}
        texts={texts}
        dark={params.get('theme') === 'dark'}
        scripted={params.get('script') !== 'off'}
        drive={params.get('drive') === 'on'}
        camera={cameraOf(params)}
      />
    </StrictMode>,
  )
}

start().catch((error: unknown) => {
  document.body.textContent = `The map page failed to start: ${String(error)}`
})
