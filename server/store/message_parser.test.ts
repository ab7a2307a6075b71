import { Worker } from 'node:worker_threads'
import { afterEach, describe, expect, it } from 'vitest'
import { seededDoubles } from '../../src/testing/seeded_random'
import { createMessageParser, type MessageParser } from './message_parser'

const parsers: MessageParser[] = []
afterEach(async () => {
  for (const p of parsers.splice(0)) await p.stop()
})

/** Small pieces, so that a short text is split the way a long message is. */
function parser(pieceChars = 24): MessageParser {
  const p = createMessageParser(pieceChars)
  parsers.push(p)
  return p
}

const noPause = () => Promise.resolve()

/** Equal as JSON.parse makes values: the same keys in the same order, -0 apart from 0, plain prototypes. */
function expectSame(got: unknown, want: unknown, at = '$'): void {
  if (want === null || typeof want !== 'object') {
    expect(Object.is(got, want), `${at}: ${String(got)} against ${String(want)}`).toBe(true)
    return
  }
  expect(Array.isArray(got), at).toBe(Array.isArray(want))
  expect(Object.getPrototypeOf(got), at).toBe(Object.getPrototypeOf(want))
  const keys = Object.keys(want)
  expect(Object.keys(got as object), at).toEqual(keys)
  for (const k of keys) {
    expectSame(
      Object.getOwnPropertyDescriptor(got, k)?.value,
      Object.getOwnPropertyDescriptor(want, k)?.value,
      `${at}.${k}`,
    )
  }
}

/** A random JSON text: maps, lists, the odd keys and numbers JSON.parse treats apart. */
function randomJson(next: () => number, depth = 0): string {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!
  const kind = depth > 4 ? 0 : Math.floor(next() * 4)
  if (kind === 0) {
    return pick(['0', '-0', '1.5e300', '-12', 'true', 'false', 'null', '"x"', '"\\ud800"', '"é ✓"', '""'])
  }
  const n = Math.floor(next() * 12)
  const items = Array.from({ length: n }, () => randomJson(next, depth + 1))
  if (kind === 1) return `[${items.join(',')}]`
  const keys = ['a', '__proto__', '10', '2', 'constructor', '$ts', 'k'.repeat(40), '']
  return `{${items.map((v) => `${JSON.stringify(pick(keys))}:${v}`).join(',')}}`
}

describe('a long message parsed on its own thread', () => {
  it.each([
    [
      'a batch as a client sends it',
      JSON.stringify({
        t: 'commit',
        rid: 2,
        mutations: [{ kind: 'set', path: 'a/b', data: { m: { x: 1, y: [1, 2, 3] } }, merge: false }],
      }),
    ],
    [
      'a "__proto__" key, at the top and inside',
      '{"__proto__":{"polluted":1},"m":{"__proto__":[1,{"__proto__":2}]}}',
    ],
    ['keys that look like list positions, in JSON.parse order', '{"b":1,"10":2,"2":3,"a":{"1":[],"0":{}}}'],
    [
      '-0, a lone surrogate and long strings',
      `{"z":-0,"s":"\\ud800","l":"${'x'.repeat(100)}","u":["${'é'.repeat(50)}"]}`,
    ],
    ['a duplicate key: the last one', '{"a":1,"a":{"b":2},"c":[-0,-0]}'],
    ['a list at the top', `[${Array.from({ length: 30 }, (_, i) => `{"i":${i}}`).join(',')}]`],
    ['a value with no map or list', '"just a string"'],
    ['empty maps and lists', '{"a":{},"b":[],"c":[[],[{}]]}'],
  ])('%s: the value JSON.parse gives', async (_, text) => {
    expectSame(await parser().parse(Buffer.from(text), noPause), JSON.parse(text))
  })

  it.each([1, 2, 3, 4, 5])(
    'random values, split at random sizes, are JSON.parse’s (seed %i)',
    async (seed) => {
      const next = seededDoubles(seed)
      const p = parser(1 + Math.floor(next() * 200))
      for (let i = 0; i < 20; i++) {
        const text = randomJson(next)
        expectSame(await p.parse(Buffer.from(text), noPause), JSON.parse(text))
      }
    },
  )

  it.each([
    ['cut short', '{"t":"commit","mutations":[{"kind":"set"},'],
    ['two values', '{"a":1} {"b":2}'],
    ['a trailing comma', '{"a":[1,2,],"b":1}'],
  ])('refuses a text %s, as JSON.parse does', async (_, text) => {
    await expect(parser().parse(Buffer.from(text), noPause)).rejects.toThrow(SyntaxError)
  })

  it('gives nothing for a value nested deeper than JSON.parse takes, for the caller to parse its own way', async () => {
    const text = `${'['.repeat(200_000)}${']'.repeat(200_000)}`
    expect(await parser().parse(Buffer.from(text), noPause)).toBeUndefined()
  })

  it('is taken in slices, other work running between them, and leaves the caller its bytes', async () => {
    const text = JSON.stringify({
      mutations: Array.from({ length: 20_000 }, (_, i) => ({ i, s: 'v'.repeat(20) })),
    })
    const bytes = Buffer.from(text)
    let pauses = 0
    const value = await parser(64).parse(bytes, () => {
      pauses++
      return new Promise((resolve) => setImmediate(resolve))
    })
    expectSame(value, JSON.parse(text))
    expect(pauses).toBeGreaterThan(0)
    expect(bytes.toString()).toBe(text)
  })

  it('answers a parse waiting when it stops with nothing, and starts again for the next', async () => {
    const p = parser()
    const waiting = p.parse(Buffer.from(`[${'1,'.repeat(1_000_000)}1]`), noPause)
    await p.stop()
    expect(await waiting).toBeUndefined()
    expect(await p.parse(Buffer.from('{"a":[1,2]}'), noPause)).toEqual({ a: [1, 2] })
  })

  it('gives nothing when no thread can be started, and tries again with the next message', async () => {
    let refuse = true
    const p = createMessageParser(24, (script, options) => {
      if (refuse) throw new Error('no more threads')
      return new Worker(script, options)
    })
    parsers.push(p)
    expect(await p.parse(Buffer.from('{"a":[1,2]}'), noPause)).toBeUndefined()
    refuse = false
    expect(await p.parse(Buffer.from('{"a":[1,2]}'), noPause)).toEqual({ a: [1, 2] })
  })

  it('parses the messages of several connections at once, each its own', async () => {
    const p = parser()
    const texts = Array.from({ length: 8 }, (_, i) =>
      JSON.stringify({ rid: i, list: Array.from({ length: 50 }, (_, j) => `${i}:${j}`) }),
    )
    const values = await Promise.all(texts.map((t) => p.parse(Buffer.from(t), noPause)))
    values.forEach((v, i) => expectSame(v, JSON.parse(texts[i]!)))
  })
})
