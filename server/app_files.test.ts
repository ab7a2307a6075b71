/*
 * Checks over real HTTP how the server hands out a built app, using a small made-up build in a
 * temporary folder. One server, started once, answers all the HTTP cases, which only read from it.
 * They cover which file and encoding a request gets, how long a browser may keep it and what is
 * withheld. The last group calls the `Accept-Encoding` parser directly.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { acceptedEncodings } from './http/app_files'
import { startTestBackend, type TestBackend } from './testing/test_backend'

describe('serving the built app', () => {
  let backend: TestBackend
  let appDir: string
  // The folder is filled before the server starts, because `serveAppPages` looks for index.html
  // once, during the start, and registers the app's files only if it is there.
  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-app-'))
    fs.mkdirSync(path.join(appDir, 'assets'))
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    fs.writeFileSync(path.join(appDir, 'assets', 'main-abc.js'), 'console.log(1)')
    // Each copy says which one it is, so a test sees which was served.
    fs.writeFileSync(path.join(appDir, 'assets', 'app-def.js'), 'console.log(1)')
    fs.writeFileSync(path.join(appDir, 'assets', 'app-def.js.br'), brotliCompressSync('console.log("br")'))
    fs.writeFileSync(path.join(appDir, 'assets', 'app-def.js.gz'), gzipSync('console.log("gzip")'))
    fs.writeFileSync(path.join(appDir, 'assets', 'main-abc.js.map'), '{"version":3}')
    fs.writeFileSync(path.join(appDir, 'main.js.map'), '{"version":3}')
    fs.writeFileSync(path.join(appDir, 'sw.js'), 'self.skipWaiting()')
    fs.mkdirSync(path.join(appDir, 'src', 'ui', 'dev'), { recursive: true })
    fs.writeFileSync(path.join(appDir, 'src', 'ui', 'dev', 'kit.html'), '<!doctype html><title>kit</title>')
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
      name: 'a development page from where the build put it',
      url: '/dev/kit',
      type: 'text/html',
      body: '<title>kit</title>',
    },
    {
      name: 'the page, not a file outside the folder',
      url: '/..%2f..%2fetc%2fpasswd',
      type: 'text/html',
      body: '<title>app</title>',
    },
  ])('answers $name', async ({ url, type, body }) => {
    // `fetch` leaves `%2f` encoded, so `..%2f..%2fetc%2fpasswd` reaches the server as one path
    // segment instead of being collapsed by the client.
    const reply = await fetch(`${backend.server.url}${url}`)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-type')).toContain(type)
    expect(await reply.text()).toContain(body)
  })

  it('refuses a malformed address with 400', async () => {
    // The path ends in `%A`, an escape that lacks its second hex digit, so it cannot be decoded.
    expect((await fetch(`${backend.server.url}/%E0%A4%A`)).status).toBe(400)
  })

  it('keeps answering the API beside the app', async () => {
    expect(await (await fetch(`${backend.server.url}/health`)).json()).toEqual({ ok: true })
    // No token is sent, so a 401 shows that the API route took the request; the app's page would
    // have come with 200.
    expect((await fetch(`${backend.server.url}/spaces/x/users`)).status).toBe(401)
  })

  it.each([
    { name: 'brotli when accepted', accept: 'gzip, deflate, br', encoding: 'br', body: 'console.log("br")' },
    { name: 'gzip without brotli', accept: 'gzip', encoding: 'gzip', body: 'console.log("gzip")' },
    {
      name: 'gzip when brotli is refused',
      accept: 'br;q=0, *',
      encoding: 'gzip',
      body: 'console.log("gzip")',
    },
    {
      name: 'brotli for a wildcard that refuses gzip',
      accept: '*, gzip;q=0',
      encoding: 'br',
      body: 'console.log("br")',
    },
    {
      name: 'the plain file when nothing is accepted',
      accept: 'identity',
      encoding: null,
      body: 'console.log(1)',
    },
  ])('serves a built file precompressed: $name', async ({ accept, encoding, body }) => {
    // `fetch` undoes the content encoding, so `text()` below yields the text inside the copy,
    // which tells the copies apart.
    const reply = await fetch(`${backend.server.url}/assets/app-def.js`, {
      headers: { 'accept-encoding': accept },
    })
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-encoding')).toBe(encoding)
    expect(reply.headers.get('content-type')).toContain('text/javascript')
    // Expected for the plain file too: without it a shared cache could hand a brotli body to a
    // client that accepts only `identity`.
    expect(reply.headers.get('vary')).toContain('accept-encoding')
    expect(await reply.text()).toBe(body)
  })

  it.each([
    {
      name: 'a hashed asset for good',
      url: '/assets/main-abc.js',
      cache: 'public, max-age=31536000, immutable',
    },
    { name: 'the page never without asking', url: '/', cache: 'no-cache' },
    { name: 'a route of the app as the page', url: '/chat', cache: 'no-cache' },
    { name: 'the service worker never without asking', url: '/sw.js', cache: 'no-cache' },
  ])('lets the browser cache $name', async ({ url, cache }) => {
    // 31536000 seconds are 365 days, which suits a name that changes with its content. `no-cache`
    // still lets the browser store the page but makes it ask before each reuse, so a new build's
    // asset names are picked up.
    const reply = await fetch(`${backend.server.url}${url}`)
    expect(reply.headers.get('cache-control')).toBe(cache)
  })

  it('answers an unchanged file with 304', async () => {
    const first = await fetch(`${backend.server.url}/`)
    const etag = first.headers.get('etag')!
    // Sending the ETag back is how a browser revalidates a `no-cache` page; a 304 spares it the
    // body.
    const again = await fetch(`${backend.server.url}/`, { headers: { 'if-none-match': etag } })
    expect(again.status).toBe(304)
  })

  it.each([
    { name: 'a source map', url: '/assets/main-abc.js.map' },
    { name: 'a source map outside the assets', url: '/main.js.map' },
    { name: 'a precompressed copy by its own name', url: '/assets/app-def.js.br' },
    { name: 'an asset of an older build (not the page in its place)', url: '/assets/main-old.js' },
  ])('does not serve $name', async ({ url }) => {
    const reply = await fetch(`${backend.server.url}${url}`)
    // An app route such as `/chat` falls back to the page, but a missing script must not, or the
    // browser would receive HTML with status 200 in its place. The first three files do exist in
    // the folder, so their 404 means they are held back.
    expect(reply.status).toBe(404)
    expect(await reply.text()).not.toContain('<title>app</title>')
  })
})

describe('Accept-Encoding', () => {
  it.each([
    { name: 'none', header: undefined, accepted: [] },
    { name: 'a list', header: 'gzip, deflate, br', accepted: ['br', 'deflate', 'gzip'] },
    { name: 'a refused coding', header: 'br;q=0, gzip;q=0.5', accepted: ['gzip'] },
    { name: 'a wildcard but for one', header: '*, gzip;q=0', accepted: ['br'] },
    { name: 'case and spaces', header: ' GZIP ; q=1 ', accepted: ['gzip'] },
  ])('$name', ({ header, accepted }) => {
    // Weights only decide in or out: `q=0.5` counts as accepted, `q=0` as refused. The wildcard
    // adds br and gzip but not deflate, so `*, gzip;q=0` leaves br. Sorting keeps the result's own
    // order out of the comparison.
    expect([...acceptedEncodings(header)].sort()).toEqual(accepted)
  })
})
