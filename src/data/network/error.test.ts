/*
 * These tables pin how a thrown value of unknown type is sorted into the app's error kinds, and
 * how those kinds print. The first feeds raw failures to `ApiError.fromError` and picks its
 * assertions by a `kind` tag; the second checks text forms and the class chain. The small helpers
 * build errors that carry just the one property a rule looks at.
 */
import { describe, expect, it } from 'vitest'
import { AuthError } from '../../platform/auth/auth_error'
import { PlatformChannelError } from '../../platform/host/platform_channel_error'
import { StorageError } from '../../platform/storage/storage_error'
import { StoreError } from '../../platform/store/store_values'
import {
  ApiError,
  GenericError,
  NO_INTERNET_CONNECTION_MESSAGE,
  NoInternetConnectionError,
  StringError,
} from './error'

/**
 * Unrelated to the real `StoreError` class: it shows that the bare `code` decides, whatever class
 * the error has.
 */
class StoreLikeError extends Error {
  constructor(readonly code: string) {
    super(`store failed: ${code}`)
    this.name = 'StoreError'
  }
}

/**
 * A plain Error whose message matches no known fetch failure, so only the `code` can mark it as a
 * socket failure.
 */
function nodeSocketError(code: string): Error {
  return Object.assign(new Error(`connect ${code}`), { code })
}

/**
 * Time-outs are recognised by `name` alone, so the message is deliberately neutral.
 */
function named(name: string): Error {
  const e = new Error('limit passed')
  e.name = name
  return e
}

describe('ApiError.fromError', () => {
  // Kept in a variable because the first row is compared by identity; wrapping it again would lose
  // the 404.
  const generic = new GenericError('body', 404)
  it.each([
    { name: 'an ApiError is returned as it is', input: generic, same: true },
    {
      name: 'a fetch network failure means no connection',
      input: new TypeError('Failed to fetch'),
      kind: 'none',
    },
    { name: "Node's fetch failure means no connection", input: new TypeError('fetch failed'), kind: 'none' },
    { name: 'a refused socket means no connection', input: nodeSocketError('ECONNREFUSED'), kind: 'none' },
    { name: 'a time-out means no connection', input: named('TimeoutError'), kind: 'none' },
    { name: 'a TimeoutException means no connection', input: named('TimeoutException'), kind: 'none' },
    {
      name: 'a channel failure with details code "unavailable" means no connection',
      input: new PlatformChannelError('error', 'down', { code: 'unavailable' }),
      kind: 'new-none',
    },
    {
      name: 'a channel failure with other details is generic',
      input: new PlatformChannelError('unavailable', 'down', { code: 'other' }),
      kind: 'generic',
    },
    {
      name: 'a store "unavailable" means no connection',
      input: new StoreLikeError('unavailable'),
      kind: 'new-none',
    },
    {
      name: 'an auth network failure means no connection',
      input: new AuthError('auth/network-request-failed', 'net'),
      kind: 'new-none',
    },
    {
      name: 'a storage "unavailable" means no connection',
      input: new StorageError('storage/unavailable', 'x'),
      kind: 'new-none',
    },
    {
      name: 'a store "permission-denied" is generic',
      input: new StoreLikeError('permission-denied'),
      kind: 'generic',
    },
    {
      name: "the store port's unavailable means no connection",
      input: new StoreError('unavailable', 'x'),
      kind: 'new-none',
    },
    {
      name: "the store port's permission-denied is generic",
      input: new StoreError('permission-denied', 'x'),
      kind: 'generic',
    },
    { name: 'a programming TypeError is generic', input: new TypeError('x is undefined'), kind: 'generic' },
    { name: 'a text becomes a StringError', input: 'went wrong', kind: 'string' },
    { name: 'a number is generic', input: 42, kind: 'generic' },
    { name: 'null is generic', input: null, kind: 'generic' },
  ])('$name', ({ input, same, kind }) => {
    // Order of the rules matters for channel errors: only the code inside `details` counts. The
    // row with outer code 'unavailable' but details code 'other' therefore ends as generic and
    // never reaches the check on service codes.
    const result = ApiError.fromError(input)
    if (same === true) {
      expect(result).toBe(input)
      return
    }
    // 'none' demands the shared instance, which socket failures and time-outs return; 'new-none'
    // checks only class and message, as the service failures build a new object. Rows without a
    // kind that are not `same` would land in the default branch.
    switch (kind) {
      case 'none':
        expect(result).toBe(NoInternetConnectionError.instance)
        break
      case 'new-none':
        expect(result).toBeInstanceOf(NoInternetConnectionError)
        expect(result.message).toBe(NO_INTERNET_CONNECTION_MESSAGE)
        break
      case 'string':
        expect(result).toBeInstanceOf(StringError)
        expect(result.message).toBe(`Error: ${String(input)}`)
        break
      default:
        expect(result).toBeInstanceOf(GenericError)
        // The original value is kept by identity, even for null or 42, and the status is null as
        // no HTTP reply was involved.
        expect((result as GenericError).error).toBe(input)
        expect((result as GenericError).statusCode).toBeNull()
    }
  })
})

describe('error kinds', () => {
  it.each([
    { name: 'StringError', error: new StringError('oops'), text: 'StringError(message: Error: oops)' },
    {
      name: 'GenericError from a 404 reply',
      error: new GenericError('Not here', 404),
      text: 'GenericError(message: Status code: 404, Error: Not here)',
    },
    {
      name: 'GenericError without status',
      error: new GenericError({ code: 'x' }),
      text: 'GenericError(message: Status code: null, Error: {"code":"x"})',
    },
    {
      name: 'NoInternetConnectionError',
      error: NoInternetConnectionError.instance,
      text: `NoInternetConnectionError(message: ${NO_INTERNET_CONNECTION_MESSAGE})`,
    },
  ])('$name has the text form "<class>(message: <message>)"', ({ error, text }) => {
    // `String()` goes through the overridden toString, so the prefix comes from `kind` and not
    // from the built-in "name: message" form. The row with { code: 'x' } also shows that a plain
    // object is printed as JSON.
    expect(String(error)).toBe(text)
    expect(error).toBeInstanceOf(ApiError)
    expect(error).toBeInstanceOf(Error)
  })
})
