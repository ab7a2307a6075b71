import { formatUuidV4 } from '../platform/random/random_crypto'
import type { RandomPort } from '../platform/random/random_port'

/** Integers, bytes and UUIDs drawn from the doubles of `nextDouble`. */
abstract class DoublesRandom implements RandomPort {
  abstract nextDouble(): number

  nextInt(maxExclusive: number): number {
    return Math.floor(this.nextDouble() * maxExclusive)
  }

  uuidV4(): string {
    return formatUuidV4(this.secureBytes(16))
  }

  secureBytes(count: number): Uint8Array {
    const bytes = new Uint8Array(count)
    for (let i = 0; i < count; i++) bytes[i] = this.nextInt(256)
    return bytes
  }
}

/** A repeatable random source (mulberry32); the same seed gives the same draws and UUIDs. */
export class SeededRandom extends DoublesRandom {
  private state: number

  constructor(seed: number) {
    super()
    this.state = seed >>> 0
  }

  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0
    let t = this.state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** The draws of a `SeededRandom` as a plain function, for generators that take `() => number`. */
export function seededDoubles(seed: number): () => number {
  const random = new SeededRandom(seed)
  return () => random.nextDouble()
}
