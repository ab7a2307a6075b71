// Cross-worker preference sync over the host channel "prefs_sync": every worker announces its
// own writes, and reloads and refreshes its notifiers when any worker announces one.
import type { PrefsSyncCall } from '../../../platform/host/host_channels'
import type { Container } from '../../di/container'
import { hostPortProvider, sharedPreferencesProvider } from '../../di/platform_providers'
import { loggerFor } from '../../log/logger'
import { preferenceRegistryProvider } from './preference_notifier'
import type { PreferenceRegistry } from './preference_notifier'
import { PREFS_SYNC_CHANNEL } from './prefs_sync_channel'

const logger = loggerFor('prefs_sync')

/** Installs this worker's handler of "prefs_sync"; once per worker, right after its container
 *  is created. */
export function registerPreferencesSyncListener(container: Container): void {
  const host = container.read(hostPortProvider)
  host.setMethodCallHandler(PREFS_SYNC_CHANNEL, async (call: PrefsSyncCall) => {
    // The host may send a name this build does not know; every call is answered with null.
    const method = (call as { method?: unknown }).method
    if (method === 'prefsUpdated') await reloadAndRefresh(container)
    return null
  })
}

async function reloadAndRefresh(container: Container): Promise<void> {
  try {
    await container.read(sharedPreferencesProvider).reload()
  } catch (error) {
    logger.error('Preferences reload failed', error)
    return
  }
  _refreshRegisteredPreferenceNotifiers(container.read(preferenceRegistryProvider))
}

/** Refreshes every live notifier of this worker from its (reloaded) store. */
export function _refreshRegisteredPreferenceNotifiers(registry: PreferenceRegistry): void {
  for (const notifier of [...registry.values()]) {
    try {
      notifier.refreshFromPrefs()
    } catch (error) {
      // One listener's failure must not keep the other keys stale.
      logger.error(`PreferenceNotifier[${notifier.key}] refresh failed`, error)
    }
  }
}
