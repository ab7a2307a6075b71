import type { FastifyRequest } from 'fastify'

/**
 * True when the request comes from this machine and names it as its host (a page of another
 * site whose name was pointed at 127.0.0.1 still sends its own host name).
 */
export function isLoopbackRequest(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? ''
  const fromLoopback = address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.')
  const host = (request.headers.host ?? '').toLowerCase()
  const hostName = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]
  return (
    fromLoopback &&
    (hostName === 'localhost' || hostName === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostName ?? ''))
  )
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
