import type { HttpPort } from './http_port'

/** The realm's own `fetch`, bound so it is never called with a wrong `this`. */
export const fetchHttp = {
  fetch: (input, init) => globalThis.fetch(input, init),
} satisfies HttpPort
