import type { RandomPort } from './random_port'

function cryptoUuidV4(): string {
  const c = globalThis.crypto
  if (typeof c.randomUUID === 'function') return c.randomUUID()
  // randomUUID needs a secure context; getRandomValues does not.
  const bytes = c.getRandomValues(new Uint8Array(16))
  return formatUuidV4(bytes)
}

/** Canonical text of 16 random bytes with the version-4 and variant bits set. */
export function formatUuidV4(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new RangeError('A UUID takes 16 bytes')
  const b = Uint8Array.from(bytes)
  b[6] = (b[6]! & 0x0f) | 0x40
  b[8] = (b[8]! & 0x3f) | 0x80
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/** `Math.random` for ordinary draws (jitter), `crypto` for UUIDs and secure bytes. */
export const cryptoRandom = {
  nextDouble: () => Math.random(),
  nextInt: (maxExclusive) => Math.floor(Math.random() * maxExclusive),
  uuidV4: cryptoUuidV4,
  secureBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomPort
