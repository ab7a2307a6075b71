import { describe, expect, it } from 'vitest'
import {
  FAILURES_TO_PAUSE,
  FIRST_PAUSE_MS,
  MAX_PAUSE_MS,
  TileGate,
  UNPROVEN_IN_FLIGHT,
  type GateTimers,
} from './tile_gate'

/** Timers run by hand, and tiles that record how often they were asked. */
function setup() {
  let now = 0
  let timers: { at: number; run: () => void; id: number }[] = []
  let nextId = 1
  const clock: GateTimers = {
    setTimeout: (run, ms) => {
      const id = nextId++
      timers.push({ at: now + ms, run, id })
      return id
    },
    clearTimeout: (id) => {
      timers = timers.filter((t) => t.id !== id)
    },
  }
  const advance = (ms: number) => {
    const end = now + ms
    for (;;) {
      const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0]
      if (due === undefined) break
      timers = timers.filter((t) => t !== due)
      now = due.at
      due.run()
    }
    now = end
  }
  const gate = new TileGate(clock)
  const requests: number[] = []
  const tiles = Array.from({ length: 20 }, (_, i) => {
    const tile = {
      asked: 0,
      shown: true,
      start: () => (tile.asked++, requests.push(i)),
      wanted: () => tile.shown,
    }
    return tile
  })
  /** Answers every request under way, and those they start, with `ok`. */
  const answerAll = (ok: boolean) => {
    while (requests.length > 0) gate.answered(tiles[requests.shift()!]!, ok)
  }
  return { gate, tiles, requests, advance, answerAll }
}

describe('TileGate', () => {
  it('asks a server that answers for every tile at once', () => {
    const { gate, tiles, requests, answerAll } = setup()
    gate.ask(tiles[0]!)
    answerAll(true)
    for (const tile of tiles.slice(1)) gate.ask(tile)
    expect(requests).toHaveLength(19)
    expect(gate.state).toBe('up')
  })

  it('asks an unreachable server a few tiles, then one probe per pause, the pause growing to its cap', () => {
    const { gate, tiles, requests, advance, answerAll } = setup()
    for (const tile of tiles) gate.ask(tile)
    expect(requests).toHaveLength(UNPROVEN_IN_FLIGHT)
    answerAll(false)
    expect(gate.state).toBe('down')
    // Each failure before the pause hands its place on.
    const asked = tiles.reduce((n, t) => n + t.asked, 0)
    expect(asked).toBe(UNPROVEN_IN_FLIGHT + FAILURES_TO_PAUSE - 1)
    const probes: number[] = []
    for (let s = 0; s < 30; s++) {
      advance(1_000)
      probes.push(requests.length)
      answerAll(false)
    }
    // Pauses of 1 s, 2 s, 4 s, then 4 s each: 8 probes in 30 s, one at a time.
    expect([FIRST_PAUSE_MS, MAX_PAUSE_MS]).toEqual([1_000, 4_000])
    expect(probes.filter((n) => n > 0)).toHaveLength(8)
    expect(probes.every((n) => n <= 1)).toBe(true)
    expect(tiles.reduce((n, t) => n + t.asked, 0)).toBe(asked + 8)
    // The probes are tiles not yet asked (a failed one may be one the server lacks).
    expect(tiles.filter((t) => t.asked > 1)).toEqual([])
  })

  it('asks again every tile that failed or waited once the server answers a probe, but not those the map dropped', () => {
    const { gate, tiles, requests, advance, answerAll } = setup()
    for (const tile of tiles) gate.ask(tile)
    answerAll(false)
    tiles[19]!.shown = false
    advance(FIRST_PAUSE_MS)
    expect(requests).toHaveLength(1)
    gate.answered(tiles[requests.shift()!]!, true)
    expect(gate.state).toBe('up')
    // The 18 others still shown, asked at once; the dropped one never.
    expect(requests).toHaveLength(18)
    expect(tiles.slice(0, 19).every((t) => t.asked >= 1)).toBe(true)
    expect(tiles[19]!.asked).toBe(0)
  })

  it.each([
    {
      name: 'a tile the server lacks among answered ones is not asked again',
      failures: FAILURES_TO_PAUSE - 1,
    },
    { name: 'a single missing tile', failures: 1 },
  ])('$name', ({ failures }) => {
    const { gate, tiles, requests, advance, answerAll } = setup()
    gate.ask(tiles[0]!)
    answerAll(true)
    for (let i = 1; i <= failures; i++) gate.ask(tiles[i]!)
    answerAll(false)
    gate.ask(tiles[10]!)
    answerAll(true)
    advance(60_000)
    expect(gate.state).toBe('up')
    expect(tiles.slice(1, failures + 1).map((t) => t.asked)).toEqual(Array(failures).fill(1))
    expect(requests).toEqual([])
  })

  it('a server that stops answering is paused too, and the tiles asked meanwhile wait', () => {
    const { gate, tiles, requests, advance, answerAll } = setup()
    gate.ask(tiles[0]!)
    answerAll(true)
    for (let i = 1; i <= FAILURES_TO_PAUSE; i++) gate.ask(tiles[i]!)
    answerAll(false)
    expect(gate.state).toBe('down')
    for (let i = 10; i < 20; i++) gate.ask(tiles[i]!)
    expect(requests).toEqual([])
    advance(FIRST_PAUSE_MS)
    // The probe: the newest tile not yet asked.
    expect(requests).toEqual([19])
    gate.answered(tiles[requests.shift()!]!, true)
    expect(requests.sort((a, b) => a - b)).toEqual([1, 2, 3, 10, 11, 12, 13, 14, 15, 16, 17, 18])
  })

  it('a probe whose tile is dropped is replaced by the next waiting tile', () => {
    const { gate, tiles, requests, advance, answerAll } = setup()
    for (const tile of tiles.slice(0, 6)) gate.ask(tile)
    answerAll(false)
    advance(FIRST_PAUSE_MS)
    const [probe] = requests.splice(0)
    gate.cancelled(tiles[probe!]!)
    expect(requests).toHaveLength(1)
    answerAll(true)
    expect(gate.state).toBe('up')
  })
})
