/*
 * Answers the device port from what the browser exposes, reading the navigator afresh on each call
 * that needs it and falling back to a plain value where a facility is absent. Connectivity takes
 * one path for both the single query and the change events, so the two agree. Opening the Wi-Fi
 * settings is the one operation that rejects as unsupported.
 */
import { UnsupportedOperationError } from '../unsupported/unsupported_error'
import type { ConnectivityKind, DeviceInfo, DevicePort, PackageInfo } from './device_port'

interface BatteryManagerLike {
  readonly level: number
}
interface NetworkInformationLike {
  readonly type?: string
}
interface NavigatorLike {
  readonly onLine?: boolean
  readonly userAgent?: string
  readonly platform?: string
  readonly userAgentData?: { readonly platform?: string; readonly mobile?: boolean }
  readonly connection?: NetworkInformationLike
  getBattery?(): Promise<BatteryManagerLike>
}
interface EventTargetLike {
  addEventListener?(type: string, listener: () => void): void
  removeEventListener?(type: string, listener: () => void): void
}

/**
 * Going through `globalThis` gives undefined in a realm without a navigator, where the bare name
 * would throw.
 */
function nav(): NavigatorLike | undefined {
  return (globalThis as { navigator?: NavigatorLike }).navigator
}

const CONNECTION_KINDS: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
}

/** `navigator.onLine`, refined by the Network Information API where present. */
export function browserConnectivity(navigator: NavigatorLike | undefined = nav()): ConnectivityKind[] {
  // Only an explicit false means offline, and it wins over the connection type; a missing `onLine`
  // falls through to the checks below.
  if (navigator?.onLine === false) return ['none']
  const type = navigator?.connection?.type
  if (type === undefined || type === 'unknown' || type === 'other') return ['other']
  // A type the table does not list becomes 'other'.
  return [CONNECTION_KINDS[type] ?? 'other']
}

/**
 * The first pattern that matches wins, so the order matters: Android user agents also contain
 * "Linux", which therefore comes last. "Mac OS X 10_15_7" becomes "Mac OS X 10.15.7", and a text
 * that matches nothing gives an empty string.
 */
function osVersion(userAgent: string): string {
  const match =
    /Android [\d.]+/.exec(userAgent) ??
    /Windows NT [\d.]+/.exec(userAgent) ??
    /Mac OS X [\d_.]+/.exec(userAgent) ??
    /CrOS \S+ [\d.]+/.exec(userAgent) ??
    /Linux/.exec(userAgent)
  return match?.[0].replace(/_/g, '.') ?? ''
}

/**
 * The device facilities the web has: battery from the Battery Status API (null where
 * absent), connectivity from `navigator.onLine` and its events, Wi-Fi reported as on
 * (the web cannot tell), package info from the build settings, time zone from `Intl`.
 */
export function createBrowserDevice(packageInfo: PackageInfo): DevicePort {
  return {
    async batteryLevel() {
      const navigator = nav()
      if (navigator?.getBattery === undefined) return null
      const battery = await navigator.getBattery()
      // The level runs from 0 to 1. Rounding also absorbs floating-point error: 0.57 * 100 falls
      // just below 57 and still reports 57.
      return Math.round(battery.level * 100)
    },
    connectivity: () => Promise.resolve(browserConnectivity()),
    onConnectivityChanged(listener) {
      const target = globalThis as EventTargetLike
      // One handler serves both events and must be the same function on removal. It re-reads the
      // state when an event fires; the listener gets no call on subscribing.
      const handler = (): void => listener(browserConnectivity())
      target.addEventListener?.('online', handler)
      target.addEventListener?.('offline', handler)
      return () => {
        target.removeEventListener?.('online', handler)
        target.removeEventListener?.('offline', handler)
      }
    },
    isWifiEnabled: () => Promise.resolve(true),
    openWifiSettings: () => Promise.reject(new UnsupportedOperationError('openWifiSettings')),
    packageInfo: () => Promise.resolve(packageInfo),
    deviceInfo(): Promise<DeviceInfo> {
      const navigator = nav()
      const userAgent = navigator?.userAgent ?? ''
      // Uses `||` so that an empty platform string also moves on to the next source.
      const product = navigator?.userAgentData?.platform || navigator?.platform || 'web'
      return Promise.resolve({
        product,
        model: navigator?.userAgentData?.mobile === true ? 'mobile browser' : 'browser',
        manufacturer: '',
        osVersion: osVersion(userAgent),
      })
    },
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  } satisfies DevicePort
}
