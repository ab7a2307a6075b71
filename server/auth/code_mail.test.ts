import { createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { readServerSettings } from '../settings'
import { smtpCodeMail } from './code_mail'

/** A mail server of the few commands a plain SMTP client sends; it keeps what it is given. */
function smtpServer(
  refuseRecipients: boolean,
): Promise<{ port: number; messages: string[]; server: Server }> {
  const messages: string[] = []
  const server = createServer((socket) => {
    let buffer = ''
    let inData = false
    socket.write('220 test ESMTP\r\n')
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
          socket.write(refuseRecipients ? '550 no such user\r\n' : '250 ok\r\n')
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
      done({ port: typeof address === 'object' && address !== null ? address.port : 0, messages, server })
    }),
  )
}

const servers: Server[] = []
afterEach(() => {
  for (const s of servers.splice(0)) s.close()
})

const MESSAGE = { to: 'ann@example.com', code: '042137', sentAt: 0, expiresAt: 600_000 }

describe('sign-in codes through SMTP', () => {
  it('hands the server a message to the address with the code and its lifetime', async () => {
    const { port, messages, server } = await smtpServer(false)
    servers.push(server)
    const mail = smtpCodeMail({ url: `smtp://127.0.0.1:${port}`, from: 'Quillmarsh <no-reply@example.com>' })
    await mail.deliver(MESSAGE)
    mail.close()
    expect(messages).toHaveLength(1)
    const text = messages[0]!
    expect(text).toMatch(/^To: ann@example\.com$/m)
    expect(text).toMatch(/^From: Quillmarsh <no-reply@example\.com>$/m)
    expect(text).toMatch(/^Subject: Your sign-in code: 042137$/m)
    expect(text).toContain('valid for 10 minutes')
  })

  it.each([
    {
      name: 'the server refuses the address',
      refuse: true,
      url: (port: number) => `smtp://127.0.0.1:${port}`,
    },
    { name: 'no server answers', refuse: false, url: () => 'smtp://127.0.0.1:1' },
  ])('fails when $name', async ({ refuse, url }) => {
    const { port, server } = await smtpServer(refuse)
    servers.push(server)
    const mail = smtpCodeMail({ url: url(port), from: 'no-reply@example.com' })
    await expect(mail.deliver(MESSAGE)).rejects.toThrow()
    mail.close()
  })
})

describe('the mail server setting', () => {
  const read = (env: Readonly<Record<string, string | undefined>>) => () => readServerSettings(env, [], '/')
  it('names the server and sender, or none', () => {
    expect(read({})().smtp).toBeUndefined()
    expect(
      read({ QUILLMARSH_SMTP_URL: 'smtps://u:p@mail.example.com', QUILLMARSH_MAIL_FROM: 'a@example.com' })()
        .smtp,
    ).toEqual({
      url: 'smtps://u:p@mail.example.com',
      from: 'a@example.com',
    })
  })

  it.each([
    {
      name: 'another scheme',
      env: { QUILLMARSH_SMTP_URL: 'http://u:secret@mail.example.com', QUILLMARSH_MAIL_FROM: 'a@example.com' },
    },
    { name: 'no sender', env: { QUILLMARSH_SMTP_URL: 'smtp://u:secret@mail.example.com' } },
  ])('refuses $name without showing the password', ({ env }) => {
    expect(read(env)).toThrow(/QUILLMARSH_/)
    expect(read(env)).not.toThrow(/secret/)
  })
})
