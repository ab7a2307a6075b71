/** A push message as delivered: string data and an optional notification part. */
export interface PushMessage {
  readonly messageId?: string
  readonly data: Readonly<Record<string, string>>
  readonly notification?: { readonly title?: string; readonly body?: string }
}

export type MessagingUnsubscribe = () => void

/** Push messaging of the current realm. */
export interface MessagingPort {
  /** False where push is not available (Node, browsers without service workers or push). */
  isSupported(): Promise<boolean>
  /** This device's push token, or null when unsupported or not permitted. */
  getToken(): Promise<string | null>
  deleteToken(): Promise<void>
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): MessagingUnsubscribe
  /** The message whose notification opened the app from a closed state (null on the web: taps come as notification taps). */
  getInitialMessage(): Promise<PushMessage | null>
  /** Messages whose system notification is tapped while the app runs in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): MessagingUnsubscribe
}
