// Entry of the UI kit page (src/ui/dev/kit.html), served at /dev/kit by `npm run dev` and `npm start`.
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { loadAppLocalizations } from '../gen/app_localizations'
import { createBrowserDevice } from '../platform/device/device_browser'
import { browserHaptics } from '../platform/haptics/haptics_browser'
import { browserKitPlatform } from '../ui/components/kit_platform_browser'
import { KitPage } from '../ui/dev/kit_page'

async function start(): Promise<void> {
  const texts = await loadAppLocalizations({ languageCode: 'en' })
  const device = createBrowserDevice({
    appName: 'Quillmarsh',
    packageName: 'quillmarsh',
    version: 'dev',
    buildNumber: '0',
  })
  const root = document.getElementById('root')
  if (root === null) throw new Error('kit page: no #root element')
  createRoot(root).render(
    <StrictMode>
      <KitPage platform={browserKitPlatform(device, browserHaptics)} texts={texts} />
    </StrictMode>,
  )
  document.documentElement.dataset.kitReady = 'true'
}

start().catch((error: unknown) => {
  document.body.textContent = `The kit page failed to start: ${String(error)}`
})
