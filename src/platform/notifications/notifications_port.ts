export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max'
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max'
export type AudioUsage = 'notification' | 'alarm'

export interface NotificationChannel {
  readonly id: string
  readonly name: string
  readonly description: string | null
  readonly importance: NotificationImportance
  readonly playSound: boolean
  readonly enableVibration: boolean
  readonly enableLights: boolean
  readonly showBadge: boolean
  readonly bypassDnd: boolean
  readonly audioUsage: AudioUsage
}

export interface NotificationPerson {
  readonly name: string
  /** PNG bytes of the person's picture. */
  readonly icon?: Uint8Array
}

export interface MessagingStyle {
  readonly person: NotificationPerson
  readonly conversationTitle: string
  readonly messages: readonly {
    readonly text: string
    readonly timestampMs: number
    readonly person: NotificationPerson
  }[]
  readonly htmlFormatTitle: boolean
  readonly htmlFormatContent: boolean
  readonly groupConversation: boolean
}

export interface NotificationDetails {
  readonly channelId: string
  readonly channelName: string
  readonly channelDescription: string | null
  readonly importance: NotificationImportance
  readonly priority: NotificationPriority
  /** Null: the icon given at `initialize`. */
  readonly smallIcon: string | null
  readonly category: 'alarm' | null
  readonly enableLights: boolean
  readonly audioUsage: AudioUsage
  readonly style: MessagingStyle | null
}

export interface NotificationRequest {
  /** 0 to 2^31 - 2. */
  readonly id: number
  readonly title: string | null
  readonly body: string | null
  readonly details: NotificationDetails
  /** Handed back unchanged on a tap. */
  readonly payload: string | null
}

export interface LaunchDetails {
  readonly didLaunchFromNotification: boolean
  readonly payload: string | null
}

export interface NotificationsInitOptions {
  readonly defaultIcon: string
  /** A tap on a shown notification, with its payload. */
  readonly onTap: (payload: string | null) => void
}

/** Local notifications of the current realm. */
export interface NotificationsPort {
  initialize(options: NotificationsInitOptions): Promise<void>
  /** Whether the platform has notification channels (Android); elsewhere `createChannel` does nothing. */
  supportsChannels(): boolean
  createChannel(channel: NotificationChannel): Promise<void>
  show(request: NotificationRequest): Promise<void>
  /** How the app was started: from a notification tap or not; null when unknown. */
  launchDetails(): Promise<LaunchDetails | null>
}
