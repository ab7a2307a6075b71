import type { HostPort } from '../../../platform/host/host_port'

export const PREFS_SYNC_CHANNEL = 'prefs_sync'

/** Tells the other workers that this one wrote a preference. Never fails: a worker that misses
 *  an announcement keeps its values until the next one. */
export async function notifyPreferencesUpdated(host: HostPort): Promise<void> {
  try {
    await host.invoke(PREFS_SYNC_CHANNEL, { method: 'prefsUpdated' })
  } catch {
    // No handler on the host side, or a closed channel.
  }
}
