/** The shape of the global `fetch`; every HTTP request of the app goes through one of these. */
export type HttpFetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>

export interface HttpPort {
  fetch: HttpFetch
}
