// The built app as the backend serves it: compressed ahead of time by the build (a `.br` and a
// `.gz` beside each file, chosen by Accept-Encoding), hashed assets cached for good, everything else
// checked again on every load, and no source maps.
import path from 'node:path'
import send from '@fastify/send'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

/** Files under assets/ carry their content's hash in their name: a new build gives new names. */
const HASHED_CACHE = 'public, max-age=31536000, immutable'
/** index.html, sw.js and the other fixed names: the browser asks again each time (304 if unchanged). */
const FIXED_NAME_CACHE = 'no-cache'

/** The development pages' addresses, and where the build puts them. */
const DEV_PAGES: ReadonlyMap<string, string> = new Map([
  ['/dev/kit', 'src/ui/dev/kit.html'],
  ['/dev/map', 'src/ui/dev/map.html'],
])

/** Source maps stay with the build; the precompressed copies are reached through Accept-Encoding. */
const UNSERVED = /\.(map|br|gz)$/i

// Scripts as text/javascript, their registered type (the plugin's table still says application/javascript).
send.mime.define({ 'text/javascript': ['js', 'mjs'] }, true)

/** The precompressed forms, best first, as the build writes them. */
const ENCODINGS = ['br', 'gzip'] as const

/** The codings an Accept-Encoding header allows (a q of 0 refuses one; `*` stands for the rest). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>()
  const refused = new Set<string>()
  let any = false
  for (const part of (header ?? '').split(',')) {
    const [first = '', ...params] = part.toLowerCase().split(';')
    const name = first.trim()
    if (name === '') continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    const ok = q === undefined || Number(q.slice(2)) > 0
    if (name === '*') any = ok
    else (ok ? accepted : refused).add(name)
  }
  if (any) for (const name of ENCODINGS) if (!refused.has(name)) accepted.add(name)
  return accepted
}

/**
 * What the static plugin reads of a request, made plain before it does: the precompressed forms
 * the client takes, best first (the plugin reads `*` as gzip alone, so `*, gzip;q=0` got gzip),
 * and no Cache-Control beside a validator (its file sender never answers 304 to `no-cache`,
 * which fetch sends with every If-None-Match of its caller's).
 */
function plainRequest(headers: FastifyRequest['headers']): void {
  const accepted = acceptedEncodings(headers['accept-encoding'])
  headers['accept-encoding'] = ENCODINGS.filter((name) => accepted.has(name)).join(', ')
  if (headers['if-none-match'] !== undefined || headers['if-modified-since'] !== undefined) {
    delete headers['cache-control']
  }
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'not-found', message: 'Not found.' })

/** Serves the built app; unknown paths get index.html, so the app's router handles them. */
export async function registerAppFiles(app: FastifyInstance, appDir: string): Promise<void> {
  const root = path.resolve(appDir)
  const assets = path.join(root, 'assets') + path.sep
  const files = new Set(['/*', ...DEV_PAGES.keys()])
  app.addHook('onRequest', (request, _reply, done) => {
    const url = request.routeOptions.url
    if (request.is404 || (url !== undefined && files.has(url))) plainRequest(request.headers)
    done()
  })
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathname) => !UNSERVED.test(pathname),
    setHeaders: (reply, file) => {
      reply.header('cache-control', file.startsWith(assets) ? HASHED_CACHE : FIXED_NAME_CACHE)
    },
  })
  for (const [url, file] of DEV_PAGES) {
    app.get(url, (_request, reply) => {
      reply.sendFile(file)
    })
  }
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/'
    if (request.method !== 'GET' && request.method !== 'HEAD') return notFound(reply)
    // A hashed asset that is gone (an older build's) must fail, not come back as the page.
    if (UNSERVED.test(urlPath) || urlPath.startsWith('/assets/')) return notFound(reply)
    // The not-found handler's reply starts as a 404.
    reply.code(200).sendFile('index.html')
  })
}
