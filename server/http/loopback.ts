import type { FastifyRequest } from 'fastify'

/** True when the request comes from this machine. */
export function isLoopbackRequest(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? ''
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.')
}

/** Loopback origins of a browser page (any port): the app in development and the served app. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin)
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]') &&
      url.pathname === '/' &&
      origin === url.origin
    )
  } catch {
    return false
  }
}
