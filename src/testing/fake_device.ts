import type { ConnectivityKind, DeviceInfo, DevicePort, PackageInfo } from '../platform/device/device_port'

export const TEST_PACKAGE_INFO: PackageInfo = {
  appName: 'Quillmarsh',
  packageName: 'com.dorvane.mossgrove',
  version: '1.2.3',
  buildNumber: '45',
}

/** Device facilities with settable answers; set a field to an Error to make that call fail. */
export class FakeDevice implements DevicePort {
  battery: number | null | Error = 80
  wifiEnabled: boolean | Error = true
  kinds: readonly ConnectivityKind[] = ['wifi']
  zone = 'Europe/Berlin'
  info: PackageInfo = TEST_PACKAGE_INFO
  device: DeviceInfo = { product: 'test_product', model: 'Test Phone', manufacturer: 'Test', osVersion: '14' }
  wifiSettingsOpened = 0
  private readonly listeners = new Set<(kinds: readonly ConnectivityKind[]) => void>()

  batteryLevel(): Promise<number | null> {
    return this.battery instanceof Error ? Promise.reject(this.battery) : Promise.resolve(this.battery)
  }
  connectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.kinds)
  }
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
  /** Changes the connection kinds and tells every listener. */
  setConnectivity(kinds: readonly ConnectivityKind[]): void {
    this.kinds = kinds
    for (const listener of [...this.listeners]) listener(kinds)
  }
  isWifiEnabled(): Promise<boolean> {
    return this.wifiEnabled instanceof Error
      ? Promise.reject(this.wifiEnabled)
      : Promise.resolve(this.wifiEnabled)
  }
  openWifiSettings(): Promise<void> {
    this.wifiSettingsOpened++
    return Promise.resolve()
  }
  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.info)
  }
  deviceInfo(): Promise<DeviceInfo> {
    return Promise.resolve(this.device)
  }
  timeZone(): string {
    return this.zone
  }
}
