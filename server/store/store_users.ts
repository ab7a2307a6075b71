/**
 * The per-user and per-address bookkeeping of the store's connections: what each user holds
 * open, what waits to go out to them, and how fast each client address sends.
 */

/** What a connection tells its user's bookkeeping. */
export interface UserConnection {
  readonly listenCount: number
  readonly listenedDocuments: number
  /** Bytes waiting to go out: the socket's `bufferedAmount` and the answers not yet written. */
  readonly unsent: number
  /** Looks again whether it may read on (its user's output may have drained). */
  checkOutput(): void
}

/** The connections acting for each user, to count what the user holds open. */
export class UserConnections<C extends UserConnection = UserConnection> {
  private readonly byUser = new Map<string, Set<C>>()

  count(uid: string): number {
    return this.byUser.get(uid)?.size ?? 0
  }

  of(uid: string): C[] {
    return [...(this.byUser.get(uid) ?? [])]
  }

  private sum(uid: string, of: (c: C) => number): number {
    let total = 0
    for (const c of this.byUser.get(uid) ?? []) total += of(c)
    return total
  }

  listens(uid: string): number {
    return this.sum(uid, (c) => c.listenCount)
  }

  listenedDocuments(uid: string): number {
    return this.sum(uid, (c) => c.listenedDocuments)
  }

  unsent(uid: string): number {
    return this.sum(uid, (c) => c.unsent)
  }

  move(connection: C, from: string | null, to: string | null): void {
    if (from !== null) {
      const set = this.byUser.get(from)
      set?.delete(connection)
      if (set?.size === 0) this.byUser.delete(from)
    }
    if (to !== null) {
      let set = this.byUser.get(to)
      if (set === undefined) {
        set = new Set()
        this.byUser.set(to, set)
      }
      set.add(connection)
    }
  }
}

/**
 * A rate as a bucket of messages: it refills at `perSecond` up to `burst`, and each message
 * takes one. Gone below empty, the sender waits until it is back above.
 */
export class RateBucket {
  private tokens: number
  private at: number

  constructor(
    private readonly perSecond: number,
    private readonly burst: number,
    now: number,
  ) {
    this.tokens = burst
    this.at = now
  }

  private refill(now: number): void {
    this.tokens = Math.min(this.burst, this.tokens + ((now - this.at) * this.perSecond) / 1000)
    this.at = now
  }

  /** Takes a token if there is one. */
  tryTake(now: number): boolean {
    this.refill(now)
    if (this.tokens < 1) return false
    this.tokens--
    return true
  }

  /**
   * Takes a token, below empty if need be (what a paused socket had read still comes, down to
   * one burst below empty); how many ms until the bucket holds one again.
   */
  take(now: number): number {
    this.refill(now)
    this.tokens = Math.max(-this.burst, this.tokens - 1)
    return this.tokens >= 0 ? 0 : Math.ceil(((1 - this.tokens) * 1000) / this.perSecond)
  }

  /** As far below empty as it goes: its sender went on sending a whole burst while it was not read. */
  get spent(): boolean {
    return this.tokens <= -this.burst
  }

  /** Full again: nothing to remember. */
  full(now: number): boolean {
    this.refill(now)
    return this.tokens >= this.burst
  }
}

/** The rate of small messages: per connection, and per client address over every connection. */
export interface RateBounds {
  /** What one connection may send. */
  readonly connectionPerSecond: number
  readonly connectionBurst: number
  /** What a connection sends within this rate is its own: the app's page stays under it. */
  readonly freePerSecond: number
  readonly freeBurst: number
  /** What one address's connections may send in all beyond their free rates. */
  readonly addressPerSecond: number
  readonly addressBurst: number
}

/** Each client address's bucket of messages beyond its connections' free rates. */
export class AddressRates {
  private readonly byAddress = new Map<string, RateBucket>()

  constructor(private readonly bounds: RateBounds) {}

  /** Ms the address's connection waits for one more message beyond its free rate. */
  take(address: string, now: number): number {
    let bucket = this.byAddress.get(address)
    if (bucket === undefined) {
      bucket = new RateBucket(this.bounds.addressPerSecond, this.bounds.addressBurst, now)
      this.byAddress.set(address, bucket)
    }
    const wait = bucket.take(now)
    // Full buckets are forgotten, so that addresses seen once hold nothing.
    if (this.byAddress.size > 1_000) {
      for (const [a, b] of this.byAddress) if (b.full(now)) this.byAddress.delete(a)
    }
    return wait
  }
}
