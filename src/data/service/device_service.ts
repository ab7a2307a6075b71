/**
 * Facts about this installation: a persistent random device id, the app's version and build
 * number, the device name, the operating system's version and the time zone.
 */
import type { ClockPort } from '../../platform/clock/clock_port'
import type { DevicePort } from '../../platform/device/device_port'
import type { RandomPort } from '../../platform/random/random_port'
import { provider } from '../di/container'
import { clockProvider, devicePortProvider, randomPortProvider } from '../di/platform_providers'
import { taggedLogger, type Logger } from '../log/log_event'
import { loggerFor } from '../log/logger'
import { runDetached } from '../log/run_detached'
import { deviceIdPod } from '../storage/preferences/app_preferences'

const logger = loggerFor('DeviceService')

/** The wait before a first start stores its device id, so that start-up reads go first. */
export const DEVICE_ID_INIT_DELAY_MS = 100

/** The "unique_device_id" preference as the service reads and writes it. */
export interface DeviceIdPreference {
  get(): string
  set(id: string): void
}

export class DeviceService {
  constructor(
    private readonly deviceIdPref: DeviceIdPreference,
    private readonly device: DevicePort,
    private readonly random: RandomPort,
    private readonly clock: ClockPort,
    private readonly log: Logger = logger,
  ) {
    this.log = taggedLogger(log, 'DeviceService')
    runDetached(this._initDeviceIdIfNeeded(), this.log, 'DeviceService: device id initialisation')
  }

  /** Empty only during the first moments of the very first start. */
  get deviceId(): string {
    return this.deviceIdPref.get()
  }

  /** The build number; 0 when it is not a number. */
  async appVersion(): Promise<number> {
    const build = (await this.device.packageInfo()).buildNumber.trim()
    return /^[+-]?\d+$/.test(build) ? Number.parseInt(build, 10) : 0
  }

  async version(): Promise<string> {
    return (await this.device.packageInfo()).version
  }

  async deviceName(): Promise<string> {
    return (await this.device.deviceInfo()).product
  }

  async osVersion(): Promise<string> {
    return (await this.device.deviceInfo()).osVersion
  }

  get timezone(): string {
    return this.device.timeZone()
  }

  /** Kept for the root view's start-up call; the region comes from the user's choice. */
  initDeviceRegionCode(): void {}

  private async _initDeviceIdIfNeeded(): Promise<void> {
    await new Promise<void>((resolve) => this.clock.setTimeout(resolve, DEVICE_ID_INIT_DELAY_MS))
    if (this.deviceIdPref.get() === '') this.deviceIdPref.set(this.random.uuidV4())
  }
}

export const deviceServiceProvider = provider('deviceServiceProvider', (ref) => {
  const container = ref.container
  return new DeviceService(
    {
      get: () => container.read(deviceIdPod),
      set: (id) => container.write(deviceIdPod, id),
    },
    ref.read(devicePortProvider),
    ref.read(randomPortProvider),
    ref.read(clockProvider),
  )
})
