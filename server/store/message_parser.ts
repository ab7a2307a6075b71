import { MessageChannel, receiveMessageOnPort, Worker } from 'node:worker_threads'
import { forEachInSlices, putKey, type SlicePause } from '../../src/platform/store/engine'

/**
 * What one piece of a parsed message may hold, as JSON text: taking a piece in is one step of
 * a slice (about a third of a millisecond at this size, for a map of numbers).
 */
export const PIECE_CHARS = 32 * 1024

/** Where a piece goes in the message: keys and list positions from its root. */
type At = readonly (string | number)[]

/**
 * A parsed message, piece by piece, each in its order: a value whole, or a map or list that is
 * too large for one piece, begun empty and then filled by the pieces after it.
 */
type Piece =
  | { readonly at: At; readonly value: unknown }
  | { readonly at: At; readonly list: true }
  | { readonly at: At; readonly map: true }
  /** A run of a list's items, in their order. */
  | { readonly at: At; readonly items: readonly unknown[] }
  /** A run of a map's keys, in their order. */
  | { readonly at: At; readonly entries: Record<string, unknown> }

interface Parsed {
  readonly id: number
  /** How many pieces were posted; null when the thread could not parse or send the value. */
  readonly pieces: number | null
  /** JSON.parse refused the text. */
  readonly notJson?: true
}

// A plain script, so the thread needs no TypeScript loader. It parses with JSON.parse and posts
// the value in pieces; what it allocates in doing so is collected on its own heap, not on the
// heap of the thread that serves requests, whose pauses everyone's requests would wait for.
const PARSER = `
const { parentPort, workerData } = require('node:worker_threads')
const limit = workerData.pieceChars
const decoder = new TextDecoder()
const size = (v) => JSON.stringify(v).length
parentPort.on('message', ({ id, bytes, port }) => {
  let pieces = 0
  const post = (piece) => {
    port.postMessage(piece)
    pieces++
  }
  const emit = (at, v, chars) => {
    if (chars <= limit || v === null || typeof v !== 'object') return post({ at, value: v })
    const list = Array.isArray(v)
    post(list ? { at, list: true } : { at, map: true })
    let run = list ? [] : {}
    let runChars = 0
    let runLength = 0
    const flush = () => {
      if (runLength === 0) return
      post(list ? { at, items: run } : { at, entries: run })
      run = list ? [] : {}
      runChars = 0
      runLength = 0
    }
    const keys = list ? v.keys() : Object.keys(v)
    for (const k of keys) {
      const child = v[k]
      const childChars = size(child)
      if (childChars > limit) {
        flush()
        emit([...at, k], child, childChars)
        continue
      }
      if (runChars + childChars > limit) flush()
      if (list) run.push(child)
      else if (k === '__proto__') Object.defineProperty(run, k, { value: child, enumerable: true, writable: true, configurable: true })
      else run[k] = child
      runChars += childChars
      runLength++
    }
    flush()
  }
  let failed = null
  try {
    const value = JSON.parse(decoder.decode(bytes))
    emit([], value, size(value))
  } catch (error) {
    failed = error
  }
  port.close()
  if (failed === null) parentPort.postMessage({ id, pieces })
  else parentPort.postMessage({ id, pieces: null, notJson: failed instanceof SyntaxError || undefined })
})
`

/** Puts the pieces back together, in their order, into the value JSON.parse gave the thread. */
class Assembly {
  private root: unknown = undefined

  take(piece: Piece): void {
    if ('items' in piece) {
      const list = this.find(piece.at) as unknown[]
      for (const item of piece.items) list.push(item)
    } else if ('entries' in piece) {
      const map = this.find(piece.at) as Record<string, unknown>
      for (const k of Object.keys(piece.entries)) putKey(map, k, piece.entries[k])
    } else this.place(piece.at, 'list' in piece ? [] : 'map' in piece ? {} : piece.value)
  }

  get value(): unknown {
    return this.root
  }

  private find(at: At): unknown {
    let v = this.root
    for (const k of at) v = (v as Record<string | number, unknown>)[k]
    return v
  }

  /** A value at `at`, which comes after every piece before it in its list or map. */
  private place(at: At, value: unknown): void {
    if (at.length === 0) {
      this.root = value
      return
    }
    const parent = this.find(at.slice(0, -1))
    if (Array.isArray(parent)) parent.push(value)
    else putKey(parent as Record<string, unknown>, at[at.length - 1] as string, value)
  }
}

export interface MessageParser {
  /**
   * JSON.parse of a long message, done on a thread of its own and taken in here in slices,
   * waiting `pause` between them; throws JSON.parse's SyntaxError when it is not JSON.
   * Undefined when the thread could not (its value nested deeper than it takes, the thread
   * ended, or none could be started): the caller parses it its own way.
   */
  parse(bytes: Buffer, pause: SlicePause): Promise<unknown>
  /** Ends the thread; a parse waiting for it gets undefined. */
  stop(): Promise<void>
}

type StartThread = (script: string, options: { eval: true; workerData: unknown }) => Worker

/** The thread starts with the first message and serves every connection, a message at a time. */
export function createMessageParser(
  pieceChars = PIECE_CHARS,
  startThread: StartThread = (script, options) => new Worker(script, options),
): MessageParser {
  let worker: Worker | null = null
  let nextId = 1
  const waiting = new Map<number, (parsed: Parsed | null) => void>()
  const endAll = (): void => {
    for (const done of waiting.values()) done(null)
    waiting.clear()
    worker = null
  }
  const start = (): Worker => {
    const w = startThread(PARSER, { eval: true, workerData: { pieceChars } })
    w.unref()
    w.on('message', (parsed: Parsed) => {
      const done = waiting.get(parsed.id)
      waiting.delete(parsed.id)
      done?.(parsed)
    })
    // A thread that failed is started again by the next message; the waiting ones are parsed here.
    w.on('error', () => {
      if (worker === w) endAll()
    })
    w.on('exit', () => {
      if (worker === w) endAll()
    })
    return w
  }
  return {
    async parse(bytes, pause) {
      try {
        worker ??= start()
      } catch {
        // No thread to be had (the process at its limit of threads, say): the caller parses it.
        return undefined
      }
      const id = nextId++
      const { port1, port2 } = new MessageChannel()
      // The bytes stay the caller's, to parse its own way should the thread fail.
      const copy = new Uint8Array(bytes)
      const answer = new Promise<Parsed | null>((resolve) => waiting.set(id, resolve))
      worker.postMessage({ id, bytes: copy, port: port2 }, [copy.buffer, port2])
      const parsed = await answer
      try {
        if (parsed?.notJson === true) throw new SyntaxError('not JSON')
        const pieces = parsed?.pieces ?? null
        if (pieces === null) return undefined
        const assembly = new Assembly()
        let missing = false
        await forEachInSlices(
          Array.from({ length: pieces }, (_, i) => i),
          () => {
            const received = receiveMessageOnPort(port1)
            if (received === undefined) missing = true
            else if (!missing) assembly.take(received.message as Piece)
          },
          pause,
        )
        return missing ? undefined : assembly.value
      } finally {
        port1.close()
      }
    },
    async stop() {
      const w = worker
      endAll()
      if (w !== null) await w.terminate()
    },
  }
}
