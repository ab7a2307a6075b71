import { describe, expect, it } from 'vitest'
import { StoreTimestamp } from '../store_timestamp'
import { decodeOwnedWire, decodeWire, encodeWire, type WireValue } from './wire'

/** A fresh wire value, as a message just parsed holds it. */
const parsed = (text: string) => JSON.parse(text) as WireValue

describe('a wire value decoded where it lies', () => {
  it.each([
    ['plain values', '{"a":1,"b":"x","c":null,"d":[true,[1,{"e":2}]]}'],
    [
      'tagged values inside maps and lists',
      '{"t":{"$ts":[5,6]},"l":[{"$bytes":"AAE="},{"$num":"-0"},{"$num":"NaN"}]}',
    ],
    ['a map whose keys look like tags', '{"m":{"$map":{"$ts":1,"x":{"$map":{"$a":[{"$num":"Infinity"}]}}}}}'],
    ['a one-key map', '{"only":{"inner":{"$ts":[1,0]}}}'],
    ['a bare -0 at every depth', '{"a":-0,"l":[[1,-0]],"m":{"n":{"o":-0}},"p":[{"q":-0}]}'],
    [
      'a "__proto__" key, at the top and with a tagged value',
      '{"__proto__":{"$ts":[1,2]},"x":{"__proto__":1}}',
    ],
    [
      'a write as the socket receives it',
      '{"kind":"set","path":"a/b","data":{"at":{"$ts":[9,9]},"n":[1,2]},"merge":false}',
    ],
  ])('%s: the same as decodeWire', (_, text) => {
    const owned = decodeOwnedWire(parsed(text))
    const copied = decodeWire(parsed(text))
    expect(owned).toEqual(copied)
    expect(JSON.stringify(encodeWire(owned))).toBe(JSON.stringify(encodeWire(copied)))
  })

  it('keeps a "__proto__" key an own key, never the prototype', () => {
    const owned = decodeOwnedWire(parsed('{"__proto__":{"$ts":[1,2]}}')) as Record<string, unknown>
    expect(Object.getPrototypeOf(owned)).toBe(Object.prototype)
    expect(Object.keys(owned)).toEqual(['__proto__'])
    expect(Object.getOwnPropertyDescriptor(owned, '__proto__')?.value).toEqual(new StoreTimestamp(1, 2))
  })

  it('decodes in place: the parsed maps and lists are the decoded ones', () => {
    const wire = parsed('{"m":{"a":[1,{"$ts":[1,2]}]}}')
    const inner = (wire as { m: unknown }).m
    const owned = decodeOwnedWire(wire) as { m: { a: unknown[] } }
    expect(owned).toBe(wire)
    expect(owned.m).toBe(inner)
    expect(owned.m.a[1]).toEqual(new StoreTimestamp(1, 2))
  })

  it.each([
    ['an unknown tag', '{"a":{"$what":1}}'],
    ['a malformed timestamp', '{"a":[{"$ts":["x"]}]}'],
  ])('refuses %s as decodeWire does', (_, text) => {
    expect(() => decodeOwnedWire(parsed(text))).toThrow()
    expect(() => decodeWire(parsed(text))).toThrow()
  })
})

describe('a value encoded for the wire', () => {
  it('is its own form when it is JSON-safe as it stands: nothing is copied', () => {
    const data = { a: 1, s: 'x', l: [1, [2, { b: null }]], m: { n: { o: true } } }
    expect(encodeWire(data)).toBe(data)
  })

  it('copies only the maps and lists on the way to what changes, and leaves the value as it was', () => {
    const unchanged = { deep: [1, 2] }
    const data = { a: 1, kept: unchanged, t: new StoreTimestamp(3, 4), l: [1, -0], u: undefined, z: 2 }
    const wire = encodeWire(data) as Record<string, unknown>
    expect(wire).not.toBe(data)
    expect(wire.kept).toBe(unchanged)
    expect(Object.keys(wire)).toEqual(['a', 'kept', 't', 'l', 'z'])
    expect(wire).toEqual({ a: 1, kept: { deep: [1, 2] }, t: { $ts: [3, 4] }, l: [1, { $num: '-0' }], z: 2 })
    expect(data.t).toBeInstanceOf(StoreTimestamp)
    expect(Object.is(data.l[1], -0)).toBe(true)
    expect(Object.keys(data)).toContain('u')
  })

  it.each([
    ['a key left out first', { u: undefined, a: 1 }, '{"a":1}'],
    ['a tag-like key, unchanged beneath', { $ts: 1, b: { c: 2 } }, '{"$map":{"$ts":1,"b":{"c":2}}}'],
    [
      'a "__proto__" key beside a timestamp',
      JSON.parse('{"__proto__":{"x":1},"t":null}'),
      '{"__proto__":{"x":1},"t":null}',
    ],
    [
      'a "__proto__" key copied',
      { ...JSON.parse('{"__proto__":{"x":1}}'), t: new StoreTimestamp(1, 0) },
      '{"__proto__":{"x":1},"t":{"$ts":[1,0]}}',
    ],
  ])('%s: its text', (_, value, text) => {
    expect(JSON.stringify(encodeWire(value))).toBe(text)
  })
})
