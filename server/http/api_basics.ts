import type { FastifyInstance } from 'fastify'
import { HttpError } from './errors'

/**
 * CORS for the API: only the app's own pages and the configured origins call it. The stand-in
 * pages for mail and Google are opened, never fetched by the app.
 */
export function allowApiOrigins(app: FastifyInstance, isAllowedOrigin: (origin: string) => boolean): void {
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin
    const pageOnly = request.url.startsWith('/mailbox') || request.url.startsWith('/auth/google/chooser')
    if (typeof origin === 'string' && isAllowedOrigin(origin) && !pageOnly) {
      reply.header('access-control-allow-origin', origin)
      reply.header('vary', 'Origin')
      if (request.method === 'OPTIONS') {
        reply
          .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
          .header('access-control-allow-headers', 'authorization, content-type')
          .header('access-control-max-age', '600')
          .code(204)
          .send()
        return
      }
    }
    done()
  })
}

/**
 * How the API answers a failure, on either engine: an `HttpError` as its code and reason, a
 * request Fastify refused (a malformed body) as "invalid-request", anything else as "internal",
 * logged.
 */
export function setApiErrorHandler(
  app: FastifyInstance,
  log: { warn(message: string, error?: unknown): void },
): void {
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send({
        error: error.code,
        message: error.message,
        ...(error.reason === undefined ? {} : { code: error.reason }),
      })
    }
    const status = (error as { statusCode?: number }).statusCode
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ error: 'invalid-request', message: (error as Error).message })
    }
    log.warn('request failed', error)
    return reply.code(500).send({ error: 'internal', message: 'The server could not complete the request.' })
  })
}
