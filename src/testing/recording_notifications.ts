import type {
  LaunchDetails,
  NotificationChannel,
  NotificationRequest,
  NotificationsInitOptions,
  NotificationsPort,
} from '../platform/notifications/notifications_port'

/** Local notifications that record what was shown; `tap` plays a user's tap on a shown one. */
export class RecordingNotifications implements NotificationsPort {
  readonly shown: NotificationRequest[] = []
  readonly channels: NotificationChannel[] = []
  initOptions: NotificationsInitOptions | null = null
  launch: LaunchDetails | null = { didLaunchFromNotification: false, payload: null }
  channelsSupported = true
  /** Set to make `show` reject. */
  failShow: Error | null = null

  initialize(options: NotificationsInitOptions): Promise<void> {
    this.initOptions = options
    return Promise.resolve()
  }
  supportsChannels(): boolean {
    return this.channelsSupported
  }
  createChannel(channel: NotificationChannel): Promise<void> {
    const existing = this.channels.findIndex((c) => c.id === channel.id)
    if (existing >= 0) this.channels.splice(existing, 1, channel)
    else this.channels.push(channel)
    return Promise.resolve()
  }
  show(request: NotificationRequest): Promise<void> {
    if (this.failShow !== null) return Promise.reject(this.failShow)
    this.shown.push(request)
    return Promise.resolve()
  }
  launchDetails(): Promise<LaunchDetails | null> {
    return Promise.resolve(this.launch)
  }

  /** Taps the shown notification at `index` (default: the last), as the platform reports it. */
  tap(index = this.shown.length - 1): void {
    const request = this.shown[index]
    if (request === undefined) throw new RangeError(`No notification at ${index}`)
    if (this.initOptions === null) throw new Error('Tapped before initialize')
    this.initOptions.onTap(request.payload)
  }
}
