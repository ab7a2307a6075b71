import { afterEach, describe, expect, it } from 'vitest'
import { readServerSettings } from '../settings'
import { startSmtpFixture, type SmtpFixture } from '../testing/smtp_fixture'
import { smtpCodeMail } from './code_mail'

const fixtures: SmtpFixture[] = []
afterEach(async () => {
  await Promise.all(fixtures.splice(0).map((f) => f.close()))
})
const smtpServer = async (refuseRecipients: boolean) => {
  const fixture = await startSmtpFixture({ refuseRecipients })
  fixtures.push(fixture)
  return fixture
}

const MESSAGE = { to: 'ann@example.com', code: '042137', sentAt: 0, expiresAt: 600_000 }

describe('sign-in codes through SMTP', () => {
  it('hands the server a message to the address with the code and its lifetime', async () => {
    const smtp = await smtpServer(false)
    const mail = smtpCodeMail({ url: smtp.url, from: 'Quillmarsh <no-reply@example.com>' })
    await mail.deliver(MESSAGE)
    mail.close()
    expect(smtp.messages).toHaveLength(1)
    expect(smtp.latestCode('Ann@example.com')).toBe('042137')
    const text = smtp.messages[0]!
    expect(text).toMatch(/^To: ann@example\.com$/m)
    expect(text).toMatch(/^From: Quillmarsh <no-reply@example\.com>$/m)
    expect(text).toMatch(/^Subject: Your sign-in code: 042137$/m)
    expect(text).toContain('valid for 10 minutes')
  })

  it.each([
    {
      name: 'the server refuses the address',
      refuse: true,
      url: (own: string) => own,
    },
    { name: 'no server answers', refuse: false, url: () => 'smtp://127.0.0.1:1' },
  ])('fails when $name', async ({ refuse, url }) => {
    const smtp = await smtpServer(refuse)
    const mail = smtpCodeMail({ url: url(smtp.url), from: 'no-reply@example.com' })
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
