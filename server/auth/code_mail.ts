import { createTransport } from 'nodemailer'
import type { MailboxMessage } from './mailbox'

/** Where sign-in codes go out: a mail server in production, the local mailbox on one machine. */
export interface CodeMail {
  /** Hands the code to the channel; fails when the channel did not take it. */
  deliver(message: MailboxMessage): Promise<void>
}

export interface SmtpSettings {
  /** The server, as "smtp://user:password@host:587" or "smtps://…" (implicit TLS). */
  readonly url: string
  /** The sender the message names, e.g. "Quillmarsh <no-reply@example.com>". */
  readonly from: string
}

/** The text of a sign-in code's message; nothing in it but the code and how long it lasts. */
export function codeMessageText(message: MailboxMessage): { subject: string; text: string } {
  const minutes = Math.round((message.expiresAt - message.sentAt) / 60_000)
  return {
    subject: `Your sign-in code: ${message.code}`,
    text:
      `Your Quillmarsh sign-in code is ${message.code}.\n\n` +
      `It is valid for ${minutes} minutes. If you did not ask for it, ignore this message.\n`,
  }
}

/** Sign-in codes through an SMTP server (nodemailer). */
export function smtpCodeMail(settings: SmtpSettings): CodeMail & { close(): void } {
  const transport = createTransport(settings.url, { from: settings.from })
  return {
    async deliver(message) {
      await transport.sendMail({ to: message.to, ...codeMessageText(message) })
    },
    close: () => transport.close(),
  }
}
