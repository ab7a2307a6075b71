// A mail server of the few commands a plain SMTP client sends, on a free loopback port: it keeps
// each message it is given, so a test reads the sign-in codes the backend mailed.
import { createServer, type Server } from 'node:net'

export interface SmtpFixture {
  /** "smtp://127.0.0.1:<port>" */
  readonly url: string
  /** Each message's text (headers and body) as it was handed over, oldest first. */
  readonly messages: readonly string[]
  /** The code of the newest sign-in message to `to`, if any. */
  latestCode(to: string): string | undefined
  close(): Promise<void>
}

export function startSmtpFixture(options: { refuseRecipients?: boolean } = {}): Promise<SmtpFixture> {
  const messages: string[] = []
  const server: Server = createServer((socket) => {
    let buffer = ''
    let inData = false
    socket.write('220 test ESMTP\r\n')
    socket.on('error', () => socket.destroy())
    socket.on('data', (chunk) => {
      buffer += chunk.toString('utf8')
      for (;;) {
        if (inData) {
          const end = buffer.indexOf('\r\n.\r\n')
          if (end < 0) return
          messages.push(buffer.slice(0, end))
          buffer = buffer.slice(end + 5)
          inData = false
          socket.write('250 queued\r\n')
          continue
        }
        const eol = buffer.indexOf('\r\n')
        if (eol < 0) return
        const line = buffer.slice(0, eol).toUpperCase()
        buffer = buffer.slice(eol + 2)
        if (line.startsWith('EHLO')) socket.write('250-test\r\n250 8BITMIME\r\n')
        else if (line.startsWith('RCPT'))
          socket.write(options.refuseRecipients === true ? '550 no such user\r\n' : '250 ok\r\n')
        else if (line === 'DATA') {
          inData = true
          socket.write('354 go on\r\n')
        } else if (line === 'QUIT') socket.end('221 bye\r\n')
        else socket.write('250 ok\r\n')
      }
    })
  })
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address !== null ? address.port : 0
      done({
        url: `smtp://127.0.0.1:${port}`,
        messages,
        latestCode(to) {
          const header = new RegExp(`^To: ${to.trim().toLowerCase().replace(/[.+]/g, '\\$&')}$`, 'mi')
          const message = messages.findLast((m) => header.test(m))
          return message === undefined ? undefined : /^Subject: .*?(\d{6})$/m.exec(message)?.[1]
        },
        close: () => new Promise((closed) => server.close(() => closed())),
      })
    }),
  )
}
