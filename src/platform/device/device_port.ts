/** A network kind as the connectivity facility names it; "none" means no connection. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none'

export interface PackageInfo {
  readonly appName: string
  readonly packageName: string
  /** Version name, e.g. "1.4.2". */
  readonly version: string
  /** Build number as text, e.g. "142". */
  readonly buildNumber: string
}

export interface DeviceInfo {
  /** The product name (Android build product); on the web the browser's platform name. */
  readonly product: string
  readonly model: string
  readonly manufacturer: string
  readonly osVersion: string
}

export type DeviceUnsubscribe = () => void

/** Facts about the device this realm runs on. */
export interface DevicePort {
  /** Battery level in percent (0-100, integer); null where the platform cannot tell. */
  batteryLevel(): Promise<number | null>
  /** The current connection kinds; ["none"] when offline. */
  connectivity(): Promise<readonly ConnectivityKind[]>
  /** Each change of the connection kinds. */
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): DeviceUnsubscribe
  isWifiEnabled(): Promise<boolean>
  /** Asks the platform to switch Wi-Fi on and opens its Wi-Fi settings where it has them. */
  openWifiSettings(): Promise<void>
  packageInfo(): Promise<PackageInfo>
  deviceInfo(): Promise<DeviceInfo>
  /** IANA time-zone name, e.g. "Europe/Berlin". */
  timeZone(): string
}
