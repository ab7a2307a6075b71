// Sending an endpoint and reading its reply.
import { ApiError, GenericError, NoInternetConnectionError } from '../network/error'
import { loggerFor } from '../log/logger'
import type { RestClient } from './auth_http_client'
import type { Endpoint, JsonObject } from './endpoint'

const logger = loggerFor('http_extensions')

export class HttpResponseFormatError extends Error {
  override readonly name = 'HttpResponseFormatError'
}

/** A reply read in full. */
export class HttpResponse {
  constructor(
    readonly statusCode: number,
    readonly headers: Headers,
    readonly bodyBytes: Uint8Array,
    /** The request it answers. */
    readonly method: string,
    readonly url: string,
  ) {}

  get body(): string {
    return utf8.decode(this.bodyBytes)
  }

  /** The body as a JSON object; an empty body gives an empty map. */
  get data(): JsonObject {
    if (this.bodyBytes.length === 0) return {}
    const value = this.#json()
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new HttpResponseFormatError(`The reply of ${this.url} is not a JSON object`)
    }
    return value as JsonObject
  }

  /** The body as a JSON array; an empty body gives an empty list. */
  get listData(): unknown[] {
    if (this.bodyBytes.length === 0) return []
    const value = this.#json()
    if (!Array.isArray(value)) {
      throw new HttpResponseFormatError(`The reply of ${this.url} is not a JSON array`)
    }
    const list: unknown[] = value
    return list
  }

  #json(): unknown {
    try {
      return JSON.parse(this.body)
    } catch (error) {
      // A proxy's HTML error page or a cut-off body: the reply's fault, not a bug here.
      throw new HttpResponseFormatError(`The reply of ${this.url} is not JSON`, { cause: error })
    }
  }
}

const utf8 = new TextDecoder('utf-8')

/**
 * Sends `endpoint` and reads the whole reply. Returns replies with status 200 to 299; any other
 * status throws `GenericError` (error = body text, statusCode = status); a failed connection or a
 * time-out throws `NoInternetConnectionError`; any other failure is thrown unchanged. No time-out
 * is set.
 */
async function req(client: RestClient, endpoint: Endpoint): Promise<HttpResponse> {
  const base = `${client.baseUrl}${endpoint.path}`
  const query = new URLSearchParams(endpoint.queryParameters).toString()
  const url = query === '' ? base : `${base}?${query}`
  // Upper case on the wire: a lower-case "patch" request line is refused by common servers.
  const method = endpoint.method.toUpperCase()
  const data = endpoint.data
  const init: RequestInit =
    data === null
      ? { method }
      : { method, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(data) }

  logger.debug(`⚡️ Request Started: [${method}] ${url}`)
  let response: HttpResponse
  try {
    const reply = await client.send(new Request(url, init))
    const bytes = new Uint8Array(await reply.arrayBuffer())
    response = new HttpResponse(reply.status, reply.headers, bytes, method, url)
  } catch (error) {
    logger.error(`Request ${base} failed `, error, new Error().stack ?? null)
    throw isConnectionFailure(error) ? NoInternetConnectionError.instance : error
  }
  logger.debug(`⚡️ Response: ${response.statusCode} [${response.method}] ${response.url}`)

  if (response.statusCode >= 200 && response.statusCode <= 299) return response
  const body = response.body
  logger.error(`Request ${base} failed with status: ${response.statusCode}`, body)
  throw new GenericError(body, response.statusCode)
}

// A socket failure of any kind, or a time-out, here or as the cause (fetch wraps the socket's
// error: "fetch failed" with cause ECONNREFUSED, "terminated" with cause UND_ERR_SOCKET).
function isConnectionFailure(error: unknown): boolean {
  for (let e = error, depth = 0; e !== undefined && e !== null && depth < 4; depth++) {
    if (!(e instanceof ApiError) && ApiError.fromError(e) === NoInternetConnectionError.instance) return true
    e = e instanceof Error ? e.cause : undefined
  }
  return false
}

export const HttpExtensions = { req } as const
export { req }
