/** Randomness. `nextDouble` is the ordinary kind (jitter); `uuidV4` and `secureBytes` are from a cryptographic source in production. */
export interface RandomPort {
  /** Uniform in [0, 1). */
  nextDouble(): number
  /** Uniform integer in [0, maxExclusive). */
  nextInt(maxExclusive: number): number
  /** A random version-4 UUID in canonical lower-case form. */
  uuidV4(): string
  /** `count` bytes from a cryptographic source in production (invite codes). */
  secureBytes(count: number): Uint8Array
}
