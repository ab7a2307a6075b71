import { PlatformChannelError } from '../../platform/host/platform_channel_error'
import { textOf } from '../log/text_form'

/** Every failure that reaches a screen is one of these kinds. */
export abstract class ApiError extends Error {
  /** The class name of the text form; kept explicit so minified builds print the same. */
  protected abstract readonly kind: string

  override toString(): string {
    return `${this.kind}(message: ${this.message})`
  }

  /** Turns any thrown value into an error kind; the first matching rule wins. */
  static fromError(error: unknown): ApiError {
    if (error instanceof ApiError) return error
    if (isSocketFailure(error) || isTimeout(error)) return NoInternetConnectionError.instance
    if (error instanceof PlatformChannelError) {
      if (codeOf(error.details) === 'unavailable') return new NoInternetConnectionError()
    } else if (isFirebaseNetworkFailure(error)) {
      return new NoInternetConnectionError()
    }
    if (typeof error === 'string') return new StringError(error)
    return new GenericError(error, null)
  }
}

export class StringError extends ApiError {
  protected readonly kind = 'StringError'
  constructor(readonly error: string) {
    super(`Error: ${error}`)
    this.name = 'StringError'
  }
}

export class GenericError extends ApiError {
  protected readonly kind = 'GenericError'
  /**
   * @param error for HTTP failures, the reply body text
   * @param statusCode the HTTP status; null when the error did not come from a reply
   */
  constructor(
    readonly error: unknown,
    readonly statusCode: number | null = null,
  ) {
    super(`Status code: ${statusCode === null ? 'null' : statusCode}, Error: ${textOf(error)}`)
    this.name = 'GenericError'
  }
}

export const NO_INTERNET_CONNECTION_MESSAGE =
  'No internet connection. Please check your network and try again.'

export class NoInternetConnectionError extends ApiError {
  protected readonly kind = 'NoInternetConnectionError'
  static readonly instance = new NoInternetConnectionError()

  constructor(message: string = NO_INTERNET_CONNECTION_MESSAGE) {
    super(message)
    this.name = 'NoInternetConnectionError'
  }
}

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const code = (value as { code?: unknown }).code
  return typeof code === 'string' ? code : undefined
}

// What `fetch` rejects with when the connection fails (Chromium, Node, Firefox, Safari).
const FETCH_FAILURE_MESSAGES = new Set([
  'Failed to fetch',
  'fetch failed',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
])

// Node's socket error codes.
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EPIPE',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
])

function isSocketFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false
  const code = codeOf(error)
  if (code !== undefined && SOCKET_ERROR_CODES.has(code)) return true
  if (error.name === 'SocketException' || error.name === 'NetworkError') return true
  return error instanceof TypeError && FETCH_FAILURE_MESSAGES.has(error.message)
}

/** A time-out from a time limit of ours, RxJS or `AbortSignal.timeout`. */
export function isTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  const name = (error as { name?: unknown }).name
  return name === 'TimeoutError' || name === 'TimeoutException'
}

/** The code of a backend-service error without its service prefix ("auth/unavailable" → "unavailable"). */
export function serviceErrorCode(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined
  const code = codeOf(error)
  if (code === undefined) return undefined
  const slash = code.lastIndexOf('/')
  return slash >= 0 ? code.slice(slash + 1) : code
}

function isFirebaseNetworkFailure(error: unknown): boolean {
  const code = serviceErrorCode(error)
  return code === 'network-request-failed' || code === 'unavailable'
}
