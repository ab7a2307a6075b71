// The built app as the backend serves it: compressed ahead of time by the build (a `.br` and a
// `.gz` beside each file, chosen by Accept-Encoding), hashed assets cached for good, everything else
// checked again on every load, and no source maps.
import fs from 'node:fs'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
}

/** Files under assets/ carry their content's hash in their name: a new build gives new names. */
const HASHED_CACHE = 'public, max-age=31536000, immutable'
/** index.html, sw.js and the other fixed names: the browser asks again each time (304 if unchanged). */
const FIXED_NAME_CACHE = 'no-cache'

/** The precompressed forms, best first, as the build writes them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const

/** The development pages' addresses, and where the build puts them. */
const DEV_PAGES: ReadonlyMap<string, string> = new Map([
  ['/dev/kit', 'src/ui/dev/kit.html'],
  ['/dev/map', 'src/ui/dev/map.html'],
])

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
  if (any) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name)
  return accepted
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile()
  } catch {
    return false
  }
}

/** Serves the built app; unknown paths get index.html, so the app's router handles them. */
export function registerAppFiles(app: FastifyInstance, appDir: string): void {
  const root = path.resolve(appDir)
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ error: 'not-found', message: 'Not found.' })
    }
    let urlPath = '/index.html'
    try {
      urlPath = decodeURIComponent((request.url.split('?')[0] ?? '/').replace(/\/+$/, '') || '/index.html')
    } catch {
      // A malformed address gets the app's page, whose router shows what it makes of it.
    }
    const devPage = DEV_PAGES.get(urlPath)
    if (devPage !== undefined) urlPath = `/${devPage}`
    const ext = path.extname(urlPath).toLowerCase()
    // Source maps stay with the build; the precompressed copies are reached through Accept-Encoding.
    if (ext === '.map' || ext === '.br' || ext === '.gz') {
      return reply.code(404).send({ error: 'not-found', message: 'Not found.' })
    }
    let file = path.resolve(root, `.${urlPath}`)
    const inside = file.startsWith(`${root}${path.sep}`)
    if (!inside || !isFile(file)) {
      // A hashed asset that is gone (an older build's) must fail, not come back as the page.
      if (inside && urlPath.startsWith('/assets/')) {
        return reply.code(404).send({ error: 'not-found', message: 'Not found.' })
      }
      file = path.join(root, 'index.html')
    }
    const stat = fs.statSync(file)
    const etag = `W/"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}"`
    if (request.headers['if-none-match'] === etag) return reply.code(304).header('etag', etag).send()
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
    const cache = file.startsWith(path.join(root, 'assets') + path.sep) ? HASHED_CACHE : FIXED_NAME_CACHE
    reply.type(type).header('cache-control', cache).header('vary', 'accept-encoding').header('etag', etag)
    const accepted = acceptedEncodings(request.headers['accept-encoding'])
    for (const { name, suffix } of ENCODINGS) {
      if (accepted.has(name) && isFile(file + suffix)) {
        return reply.header('content-encoding', name).send(fs.readFileSync(file + suffix))
      }
    }
    return reply.send(fs.readFileSync(file))
  })
}
