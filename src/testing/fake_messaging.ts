import type { MessagingPort, PushMessage } from '../platform/messaging/messaging_port'

/** Push messaging with a settable token; `deliver` and `open` play incoming messages and taps. */
export class FakeMessaging implements MessagingPort {
  supported = true
  token: string | null = 'fake-push-token'
  initialMessage: PushMessage | null = null
  tokenDeletions = 0
  private readonly foreground = new Set<(message: PushMessage) => void>()
  private readonly opened = new Set<(message: PushMessage) => void>()

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.supported)
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.supported ? this.token : null)
  }
  deleteToken(): Promise<void> {
    this.tokenDeletions++
    this.token = null
    return Promise.resolve()
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener)
    return () => this.foreground.delete(listener)
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage)
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener)
    return () => this.opened.delete(listener)
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message)
  }
  /** A tap on a message's system notification while the app runs in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message)
  }
}
