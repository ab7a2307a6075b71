import type { DevicePort } from '../../platform/device/device_port'
import type { HapticsPort } from '../../platform/haptics/haptics_port'
import type { KitPlatform } from './ui_context'

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'blob:', 'file:'])

/** Whether a URL (relative to the page, or absolute) may be handed to a new tab: web, blob and file URLs only. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url, window.location.href).protocol)
  } catch {
    return false
  }
}

/** The shared components' device facilities in a browser tab. */
export function browserKitPlatform(
  device: Pick<DevicePort, 'onConnectivityChanged'>,
  haptics: Pick<HapticsPort, 'mediumImpact'>,
): KitPlatform {
  return {
    mediumImpact: () => haptics.mediumImpact(),
    openExternal(url: string) {
      // The path is a picked file's name or URL; a "javascript:" name must not run in the app's origin.
      if (!isOpenableUrl(url)) return Promise.resolve(false)
      const w = window.open(url, '_blank')
      if (w === null) return Promise.resolve(false)
      w.opener = null
      return Promise.resolve(true)
    },
    onConnectivityChanged: (listener) => device.onConnectivityChanged(listener),
  }
}
