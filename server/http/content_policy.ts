import helmet from '@fastify/helmet'
import type { FastifyInstance } from 'fastify'
import { readBuildSettings, type BuildSettings } from '../../src/data/config/build_settings'

/** What every reply's policy holds: no framing, no plugins, no other base for relative addresses. */
export const BASE_POLICY = ["frame-ancestors 'none'", "object-src 'none'", "base-uri 'self'"]

/** The origin of an address (its user part, such as a crash-report key, left out), or nothing. */
function originOf(url: string): string[] {
  try {
    const { origin } = new URL(url)
    return origin === 'null' ? [] : [origin]
  } catch {
    return []
  }
}

const socketOrigin = (origin: string): string => origin.replace(/^http/, 'ws')

/**
 * The Content-Security-Policy of the app's pages, from the same build settings the app is built
 * with (`VITE_*` in the environment): scripts from its own origin only (the browser's SQLite is
 * WebAssembly), and connections to its own origin (the store and push sockets), the backend,
 * the REST service, the country look-up, crash reports and analytics when they are set, and
 * Google Maps or Firebase when the build uses them (or the Firebase emulators it names). The development server's pages also run
 * its inline preamble and reach its hot-reload socket, on a port of its own.
 */
export function appContentPolicy(
  env: Readonly<Record<string, string | undefined>>,
  ownOrigin: string,
  options: { readonly dev: boolean; readonly tileOrigins?: readonly string[] },
): string {
  let build: BuildSettings
  try {
    build = readBuildSettings(env, ownOrigin)
  } catch {
    // Settings the build refuses too: the app was not built with them.
    build = readBuildSettings({}, ownOrigin)
  }
  const scripts = ["'self'", "'wasm-unsafe-eval'"]
  // The page reads its own pictures back with fetch (a capture, a crop, a picked photo): their
  // blob and data addresses never leave the page.
  const connects = ["'self'", 'data:', 'blob:']
  for (const url of [build.localBackendBaseUrl, build.apiBaseUrl, build.ipGeolocationUrl]) {
    for (const origin of originOf(url)) connects.push(origin, socketOrigin(origin))
  }
  connects.push(...originOf(build.crashReportDsn))
  if (build.analyticsToken !== '') connects.push('https://api-js.mixpanel.com')
  if (build.googleMapsApiKey !== '') {
    scripts.push(
      'https://*.googleapis.com',
      'https://*.gstatic.com',
      '*.google.com',
      "'unsafe-eval'",
      'blob:',
    )
    connects.push('https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:')
  }
  if (build.backend === 'firebase') connects.push('https://*.googleapis.com')
  // A build on the emulators talks to them over plain http on the developer's machine.
  for (const address of Object.values(build.firebaseEmulators ?? {})) {
    if (address !== null) connects.push(`http://${address}`, `ws://${address}`)
  }
  if (options.dev) {
    scripts.push("'unsafe-inline'")
    connects.push('ws://localhost:*', 'ws://127.0.0.1:*', 'ws://[::1]:*')
  }
  const unique = (sources: string[]) => [...new Set(sources)].join(' ')
  // The local build's pictures: its own, the backend's, members' account pictures (any https
  // address, as Google's are) and the map's tiles from exactly the configured tile servers, which
  // may be plain http on a home network. Google's maps and storage serve from many hosts.
  const images =
    build.backend === 'local' && build.googleMapsApiKey === ''
      ? [
          `img-src ${unique([
            "'self'",
            'data:',
            'blob:',
            'https:',
            ...originOf(build.localBackendBaseUrl),
            ...originOf(build.mapTileUrlTemplate.replace(/\{[a-z]\}/g, '0')),
            ...(options.tileOrigins ?? []),
          ])}`,
        ]
      : []
  return [
    ...BASE_POLICY,
    `script-src ${unique(scripts)}`,
    // The app's own workers and service worker, and the QR scanner's, which it makes from a blob.
    "worker-src 'self' blob:",
    `connect-src ${unique(connects)}`,
    ...images,
  ].join('; ')
}

/**
 * The headers every reply carries, in both forms of the backend: `nosniff` and the referrer policy
 * by Helmet (its other headers off), and `policy()` as the Content-Security-Policy where the reply
 * sets none of its own. Replies that bypass the hooks (the development server's pages) still get
 * Helmet's, which it sets on the raw response as the request comes in, and set their own policy.
 */
export async function registerSecurityHeaders(app: FastifyInstance, policy: () => string): Promise<void> {
  await app.register(helmet, {
    referrerPolicy: { policy: 'same-origin' },
    xContentTypeOptions: true,
    contentSecurityPolicy: false,
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    originAgentCluster: false,
    strictTransportSecurity: false,
    xDnsPrefetchControl: false,
    xDownloadOptions: false,
    xFrameOptions: false,
    xPermittedCrossDomainPolicies: false,
    xPoweredBy: false,
    xXssProtection: false,
  })
  // Ours, not Helmet's: the policy is known only once the port is, and a reply's own must stand.
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (!reply.hasHeader('content-security-policy')) reply.header('content-security-policy', policy())
    done(null, payload)
  })
}
