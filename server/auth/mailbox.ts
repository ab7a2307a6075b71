import type { CodeMail } from './code_mail'

/** One message of the local delivery channel. */
export interface MailboxMessage {
  readonly to: string
  readonly code: string
  readonly sentAt: number
  readonly expiresAt: number
}

/** Keep the newest messages only: the mailbox is for reading a code now, not an archive. */
const MAILBOX_CAPACITY = 100

/**
 * The local stand-in for e-mail: codes are shown on the server's console and on the mailbox
 * page (loopback only). Held in memory only, so codes never reach the disk in the clear.
 */
export class Mailbox implements CodeMail {
  private readonly messages: MailboxMessage[] = []

  constructor(private readonly print: ((line: string) => void) | null) {}

  deliver(message: MailboxMessage): Promise<void> {
    this.messages.push(message)
    if (this.messages.length > MAILBOX_CAPACITY) this.messages.shift()
    this.print?.(
      `Sign-in code for ${message.to}: ${message.code} (valid until ${new Date(message.expiresAt).toISOString()})`,
    )
    return Promise.resolve()
  }

  /** Newest first. */
  list(): readonly MailboxMessage[] {
    return [...this.messages].reverse()
  }

  /** The latest code sent to an address (tests and the page use it). */
  latestFor(email: string): MailboxMessage | undefined {
    const normalized = email.trim().toLowerCase()
    return this.list().find((m) => m.to === normalized)
  }
}
