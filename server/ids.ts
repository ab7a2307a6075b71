import { randomInt, randomBytes } from 'node:crypto'

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** Random text of letters and digits from a cryptographic source; never contains "-". */
export function randomAlphanumeric(length: number): string {
  let out = ''
  for (let i = 0; i < length; i++) out += ALPHANUMERIC[randomInt(ALPHANUMERIC.length)]
  return out
}

/** A document id as the store makes them: 20 letters and digits. */
export function newDocumentId(): string {
  return randomAlphanumeric(20)
}

/** A user id as the sign-in service makes them: 28 letters and digits. */
export function newUserId(): string {
  return randomAlphanumeric(28)
}

/** An opaque secret (refresh tokens, download tokens), URL-safe. */
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url')
}
