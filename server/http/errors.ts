/**
 * A refusal with an HTTP status; the body is `{ "error": code, "message": message }`, plus
 * `"code": reason` where the app tells reasons apart (a device add: "iot_invalid_imei").
 */
export class HttpError extends Error {
  override readonly name = 'HttpError'
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly reason?: string,
  ) {
    super(message)
  }
}

export const badRequest = (code: string, message: string): HttpError => new HttpError(400, code, message)
export const unauthorized = (message = 'Sign-in required.'): HttpError =>
  new HttpError(401, 'unauthenticated', message)
export const forbidden = (message = 'Not allowed.'): HttpError =>
  new HttpError(403, 'permission-denied', message)
export const notFound = (message = 'Not found.'): HttpError => new HttpError(404, 'not-found', message)
export const conflict = (code: string, message: string): HttpError => new HttpError(409, code, message)
export const tooManyRequests = (code: string, message: string): HttpError => new HttpError(429, code, message)

/** Reads a JSON object body, refusing anything else. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('invalid-body', 'The request body must be a JSON object.')
  }
  return body as Record<string, unknown>
}

export function requiredText(body: Record<string, unknown>, key: string, maxLength = 1000): string {
  const value = body[key]
  if (typeof value !== 'string' || value.length > maxLength) {
    throw badRequest('invalid-argument', `"${key}" must be a text of at most ${maxLength} characters.`)
  }
  return value
}

export function requiredNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key]
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest('invalid-argument', `"${key}" must be a number.`)
  }
  return value
}
