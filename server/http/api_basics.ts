import cors from '@fastify/cors'
import type { FastifyInstance } from 'fastify'
import { HttpError } from './errors'

/** The stand-in pages for mail and Google are opened, never fetched by the app. */
const PAGE_ONLY = ['/mailbox', '/auth/google/chooser']

/** CORS for the API: only the app's own pages and the configured origins call it. */
export async function allowApiOrigins(
  app: FastifyInstance,
  isAllowedOrigin: (origin: string) => boolean,
): Promise<void> {
  await app.register(cors, {
    delegator: (request, callback) => {
      const pageOnly = PAGE_ONLY.some((prefix) => request.url.startsWith(prefix))
      callback(null, {
        origin: (origin, answer) =>
          answer(null, !pageOnly && origin !== undefined && isAllowedOrigin(origin)),
        methods: 'GET, POST, PUT, PATCH, DELETE',
        allowedHeaders: 'authorization, content-type',
        maxAge: 600,
      })
    },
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
