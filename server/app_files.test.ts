import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './testing/test_backend'

describe('serving the built app', () => {
  let backend: TestBackend
  let appDir: string
  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-app-'))
    fs.mkdirSync(path.join(appDir, 'assets'))
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    fs.writeFileSync(path.join(appDir, 'assets', 'main-abc.js'), 'console.log(1)')
    backend = await startTestBackend({ appDir })
  })
  afterAll(async () => {
    await backend.stop()
    fs.rmSync(appDir, { recursive: true, force: true })
  })

  it.each([
    { name: 'the page at the root', url: '/', type: 'text/html', body: '<title>app</title>' },
    {
      name: 'the page for a route of the app',
      url: '/settings/native-logs?x=1',
      type: 'text/html',
      body: '<title>app</title>',
    },
    { name: 'a built asset', url: '/assets/main-abc.js', type: 'text/javascript', body: 'console.log(1)' },
    {
      name: 'the page, not a file outside the folder',
      url: '/..%2f..%2fetc%2fpasswd',
      type: 'text/html',
      body: '<title>app</title>',
    },
  ])('answers $name', async ({ url, type, body }) => {
    const reply = await fetch(`${backend.server.url}${url}`)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-type')).toContain(type)
    expect(await reply.text()).toContain(body)
  })

  it('refuses a malformed address with 400', async () => {
    expect((await fetch(`${backend.server.url}/%E0%A4%A`)).status).toBe(400)
  })

  it('keeps answering the API beside the app', async () => {
    expect(await (await fetch(`${backend.server.url}/health`)).json()).toEqual({ ok: true })
    expect((await fetch(`${backend.server.url}/spaces/x/users`)).status).toBe(401)
  })
})
