import Fastify, { type FastifyInstance } from 'fastify'
import { clientAddressOptions, type ServerSettings } from '../settings'
import { allowApiOrigins, setApiErrorHandler } from './api_basics'
import { registerSecurityHeaders } from './content_policy'

const JSON_BODY_LIMIT = 4 * 1024 * 1024

/** What both forms of the backend put before their routes. */
export interface HttpBasics {
  /** The pages' Content-Security-Policy, known once the server listens. */
  readonly policy: () => string
  readonly isAllowedOrigin: (origin: string) => boolean
  readonly log: { warn(message: string, error?: unknown): void }
}

/** The HTTP server of either form: the same security headers, CORS and error replies. */
export async function createHttpServer(
  settings: ServerSettings,
  basics: HttpBasics,
): Promise<FastifyInstance> {
  const app = Fastify({
    ...clientAddressOptions(settings),
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
  })
  // Helmet's headers go on as a request comes in: before CORS, which answers preflights there.
  await registerSecurityHeaders(app, basics.policy)
  // Only the app's own pages (served here, or by the dev server mounted here) call the API.
  await allowApiOrigins(app, basics.isAllowedOrigin)
  setApiErrorHandler(app, basics.log)
  return app
}

/** Listens as the settings say; the port it got (0 picks one) and the address to give out. */
export async function listen(
  app: FastifyInstance,
  settings: ServerSettings,
): Promise<{ readonly port: number; readonly url: string }> {
  await app.listen({ host: settings.host, port: settings.port })
  const address = app.server.address()
  const port = typeof address === 'object' && address !== null ? address.port : settings.port
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host
  return { port, url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}` }
}
