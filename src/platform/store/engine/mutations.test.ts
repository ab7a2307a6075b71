import { describe, expect, it } from 'vitest'
import type { DocumentData } from '../store_port'
import { StoreTimestamp } from '../store_timestamp'
import { StoreError, arrayRemove, arrayUnion, deleteField, increment, serverTimestamp } from '../store_values'
import { applyMutation, checkMutation, ownedWrite, type Mutation } from './mutations'

const at = new StoreTimestamp(1_700_000_000, 5_000)

const stored = (): DocumentData => ({
  n: 1,
  tags: ['a', { k: 1 }],
  deep: { keep: { x: 1 }, count: 2, stamp: null },
})

/** Each write as a message would bring it: made anew for every use, nothing shared between them. */
const writes: [string, () => Mutation][] = [
  [
    'a set of plain values',
    () => ({
      kind: 'set',
      path: 'c/d',
      data: { a: { b: { c: [1, { d: 2 }] } }, bytes: new Uint8Array([1, 2]), t: at },
      merge: false,
    }),
  ],
  [
    'a set with a server time deep inside',
    () => ({
      kind: 'set',
      path: 'c/d',
      data: { a: { b: serverTimestamp(), c: { d: 1 } }, e: { f: 1 } },
      merge: false,
    }),
  ],
  [
    'a merge onto the stored document',
    () => ({
      kind: 'set',
      path: 'c/d',
      data: { deep: { count: increment(3), more: { y: 2 } }, n: deleteField(), tags: arrayUnion({ k: 2 }) },
      merge: true,
    }),
  ],
  [
    'an update of dotted fields',
    () => ({
      kind: 'update',
      path: 'c/d',
      data: {
        'deep.keep.x': 9,
        'deep.stamp': serverTimestamp(),
        tags: arrayRemove('a'),
        'new.map': { z: [1] },
      },
    }),
  ],
]

describe('a write its data belongs to (a message just decoded)', () => {
  it.each(writes)('%s stores what the copied write stores, and leaves the write as it came', (_, make) => {
    const owned = make()
    const before = stored()
    const applied = applyMutation(before, checkMutation(ownedWrite(owned)), at)
    expect(applied).toEqual(applyMutation(stored(), checkMutation(make()), at))
    // A write worked out again (its batch gone stale) must find its data as sent.
    expect(owned).toEqual(make())
    expect(before).toEqual(stored())
    expect(applyMutation(stored(), checkMutation(ownedWrite(owned)), at)).toEqual(applied)
  })

  it('is stored sharing its values, not copied', () => {
    const m = ownedWrite({
      kind: 'set',
      path: 'c/d',
      data: { wide: { k0: 0, k1: 1 }, t: serverTimestamp() },
      merge: false,
    })
    const applied = applyMutation(null, checkMutation(m), at)!
    expect(applied.wide).toBe(m.kind === 'set' && m.data.wide)
    expect(applied.t).toBe(at)
  })

  it.each<[string, DocumentData]>([
    ['a nested list', { a: [[1]] }],
    ['a reserved field name', { a: { __proto__x__: 1, ['__name__']: 1 } }],
    ['a function', { a: { f: () => 1 } }],
    ['a field value inside a list', { a: [serverTimestamp()] }],
    ['a deletion in a plain set', { a: { b: deleteField() } }],
    ['an increment by no number', { a: increment(Number.NaN) }],
  ])('is refused with %s, as a copied write is', (_, data) => {
    const refusal = (m: Mutation) => {
      try {
        checkMutation(m)
      } catch (error) {
        return error
      }
      return null
    }
    const copied = refusal({ kind: 'set', path: 'c/d', data, merge: false })
    expect(copied).toBeInstanceOf(StoreError)
    expect(refusal(ownedWrite({ kind: 'set', path: 'c/d', data, merge: false }))).toEqual(copied)
  })
})
