import type { DevicePort } from '../../platform/device/device_port'
import type { KitPlatform } from './ui_context'

/** The shared components' device facilities in a browser tab. */
export function browserKitPlatform(device: Pick<DevicePort, 'onConnectivityChanged'>): KitPlatform {
  return {
    mediumImpact() {
      // Vibration is the web's only haptic; where it is missing the press simply has none.
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10)
    },
    openExternal(url: string) {
      const w = window.open(url, '_blank')
      if (w === null) return Promise.resolve(false)
      w.opener = null
      return Promise.resolve(true)
    },
    onConnectivityChanged: (listener) => device.onConnectivityChanged(listener),
  }
}
