// Which street tiles may be asked of their server now. A server that is not known to answer gets
// a few requests at a time; one that fails several in a row gets none for a pause, then one
// probe, the pause growing while it fails; once it answers, the tiles it failed and those held
// meanwhile are asked again. So an unreachable server costs a request every few seconds, not one
// per tile, and a server that comes back fills the map within a pause.

/** One tile as the gate sees it. */
export interface GatedTile {
  /** Asks the server (again). */
  start(): void
  /** Whether the map still shows this tile; tiles it dropped are never asked. */
  wanted(): boolean
}

export interface GateTimers {
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

/** Requests at once while the server has not yet answered one. */
export const UNPROVEN_IN_FLIGHT = 4
/** Failures in a row that make the server count as down. */
export const FAILURES_TO_PAUSE = 3
/** The pause before the first probe; it doubles up to `MAX_PAUSE_MS`. */
export const FIRST_PAUSE_MS = 1_000
export const MAX_PAUSE_MS = 4_000

type ServerState = 'unproven' | 'up' | 'down'

export class TileGate {
  #state: ServerState = 'unproven'
  #inFlight = 0
  #failuresInRow = 0
  /** Failures since the last answer: missing tiles if an answer follows, an outage's if not. */
  #recentFailures: GatedTile[] = []
  /** Tiles to ask once the server answers: held before they were asked, */
  #waiting: GatedTile[] = []
  /** and asked but failed in its outage. */
  #failed: GatedTile[] = []
  #pauseMs = FIRST_PAUSE_MS
  #timer: unknown = null
  #probeTile: GatedTile | null = null
  #probeDue = false

  constructor(private readonly timers: GateTimers = globalThis) {}

  get state(): ServerState {
    return this.#state
  }

  /** A tile the map wants: asked now, or held until the server may be asked. */
  ask(tile: GatedTile): void {
    if (this.#state === 'up' || (this.#state === 'unproven' && this.#inFlight < UNPROVEN_IN_FLIGHT)) {
      this.#start(tile)
      return
    }
    this.#waiting.push(tile)
    if (this.#probeDue) this.#probe()
  }

  /** The tile's answer arrived: drawn (`ok`) or failed. */
  answered(tile: GatedTile, ok: boolean): void {
    this.#inFlight = Math.max(0, this.#inFlight - 1)
    const probe = this.#probeTile === tile
    if (probe) this.#probeTile = null
    if (ok) {
      // Failures among answers are tiles the server lacks: not asked again.
      this.#recentFailures = []
      this.#failuresInRow = 0
      this.#pauseMs = FIRST_PAUSE_MS
      this.#probeDue = false
      this.#state = 'up'
      this.timers.clearTimeout(this.#timer)
      this.#timer = null
      const again = [...this.#waiting, ...this.#failed]
      this.#waiting = []
      this.#failed = []
      for (const t of again) if (t.wanted()) this.#start(t)
      return
    }
    this.#failuresInRow++
    if (this.#state === 'down') {
      this.#failed.push(tile)
      if (probe) this.#pause()
      return
    }
    this.#recentFailures.push(tile)
    if (this.#failuresInRow >= FAILURES_TO_PAUSE) {
      this.#state = 'down'
      this.#failed.push(...this.#recentFailures)
      this.#recentFailures = []
      this.#pause()
      return
    }
    // An unproven server's next held tile takes the freed place.
    if (this.#state === 'unproven') this.#next()
  }

  /** The map dropped a tile whose request was under way; a dropped probe is replaced at once. */
  cancelled(tile: GatedTile): void {
    this.#inFlight = Math.max(0, this.#inFlight - 1)
    if (this.#probeTile === tile) {
      this.#probeTile = null
      this.#probe()
    } else if (this.#state === 'unproven') this.#next()
  }

  /** The map is gone: no more probes. */
  dispose(): void {
    this.timers.clearTimeout(this.#timer)
    this.#timer = null
    this.#waiting = []
    this.#failed = []
  }

  #start(tile: GatedTile): void {
    this.#inFlight++
    tile.start()
  }

  #next(): void {
    while (this.#waiting.length > 0 && this.#inFlight < UNPROVEN_IN_FLIGHT) {
      const tile = this.#waiting.shift()!
      if (tile.wanted()) this.#start(tile)
    }
  }

  #pause(): void {
    this.timers.clearTimeout(this.#timer)
    const ms = this.#pauseMs
    this.#pauseMs = Math.min(MAX_PAUSE_MS, this.#pauseMs * 2)
    this.#timer = this.timers.setTimeout(() => {
      this.#timer = null
      this.#probe()
    }, ms)
  }

  /**
   * One tile asked to learn whether the server answers again: the newest not asked yet where there
   * is one (the likeliest on screen; a tile that failed may be one the server lacks), else one that
   * failed.
   */
  #probe(): void {
    this.#waiting = this.#waiting.filter((t) => t.wanted())
    this.#failed = this.#failed.filter((t) => t.wanted())
    const tile = this.#waiting.pop() ?? this.#failed.shift()
    if (tile === undefined) {
      this.#probeDue = true
      return
    }
    this.#probeDue = false
    this.#probeTile = tile
    this.#start(tile)
  }
}
