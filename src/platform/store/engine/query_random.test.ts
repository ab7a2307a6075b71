import { describe, expect, it } from 'vitest'
import type { FilterSpec, OrderSpec, QuerySpec, WhereFilterOp } from '../store_port'
import { StoreTimestamp } from '../store_timestamp'
import { seededDoubles } from '../../../testing/seeded_random'
import { StoreEngine } from './store_engine'

// A naive model of Firestore's ordering: each value becomes (type rank, comparable payload).
function rank(v: unknown): number {
  if (v === null) return 0
  if (typeof v === 'boolean') return 1
  if (typeof v === 'number') return 2
  if (v instanceof StoreTimestamp) return 3
  if (typeof v === 'string') return 4
  if (Array.isArray(v)) return 8
  throw new Error(`unexpected ${typeof v}`)
}

function cmp(a: unknown, b: unknown): number {
  const ra = rank(a)
  const rb = rank(b)
  if (ra !== rb) return ra - rb
  if (typeof a === 'boolean') return Number(a) - Number(b)
  if (typeof a === 'number') {
    const x = a
    const y = b as number
    if (Number.isNaN(x) || Number.isNaN(y)) return Number(!Number.isNaN(x)) - Number(!Number.isNaN(y))
    return x === y ? 0 : x < y ? -1 : 1
  }
  if (a instanceof StoreTimestamp) {
    const y = b as StoreTimestamp
    return a.seconds - y.seconds || a.nanoseconds - y.nanoseconds
  }
  if (typeof a === 'string') {
    const x = Array.from(a, (c) => c.codePointAt(0) ?? 0)
    const y = Array.from(b as string, (c) => c.codePointAt(0) ?? 0)
    for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return (x[i] ?? 0) - (y[i] ?? 0)
    return x.length - y.length
  }
  if (Array.isArray(a)) {
    const y = b as unknown[]
    for (let i = 0; i < Math.min(a.length, y.length); i++) {
      const c = cmp(a[i], y[i])
      if (c !== 0) return c
    }
    return a.length - y.length
  }
  return 0
}

type Doc = { id: string; data: Record<string, unknown> }

function naive(
  docs: Doc[],
  filters: FilterSpec[],
  orders: OrderSpec[],
  lim: number | null,
  cursor: unknown[] | null,
): string[] {
  const value = (d: Doc, f: string): unknown => (f === '__name__' ? d.id : d.data[f])
  const keep = docs.filter((d) =>
    filters.every((f) => {
      const v = value(d, f.field)
      if (v === undefined) return false
      const list = f.value as unknown[]
      switch (f.op) {
        case '==':
          return cmp(v, f.value) === 0
        case '!=':
          return v !== null && cmp(v, f.value) !== 0
        case '<':
          return rank(v) === rank(f.value) && cmp(v, f.value) < 0
        case '<=':
          return rank(v) === rank(f.value) && cmp(v, f.value) <= 0
        case '>':
          return rank(v) === rank(f.value) && cmp(v, f.value) > 0
        case '>=':
          return rank(v) === rank(f.value) && cmp(v, f.value) >= 0
        case 'in':
          return list.some((x) => cmp(v, x) === 0)
        case 'not-in':
          // As Firestore's client: a null among the values matches nothing.
          return v !== null && !list.includes(null) && !list.some((x) => cmp(v, x) === 0)
        case 'array-contains':
          return Array.isArray(v) && v.some((x) => cmp(x, f.value) === 0)
        case 'array-contains-any':
          return Array.isArray(v) && v.some((x) => list.some((y) => cmp(x, y) === 0))
      }
    }),
  )
  // Firestore sorts by the explicit orders, then inequality fields, then the id, in the last direction.
  const all = [...orders]
  const dir = orders.at(-1)?.direction ?? 'asc'
  const ineq = [
    ...new Set(
      filters.filter((f) => ['<', '<=', '>', '>=', '!=', 'not-in'].includes(f.op)).map((f) => f.field),
    ),
  ].sort()
  for (const f of ineq) if (!all.some((o) => o.field === f)) all.push({ field: f, direction: dir })
  all.push({ field: '__name__', direction: dir })
  const ordered = keep
    .filter((d) => all.every((o) => value(d, o.field) !== undefined))
    .sort((x, y) => {
      for (const o of all) {
        const c = cmp(value(x, o.field), value(y, o.field))
        if (c !== 0) return o.direction === 'asc' ? c : -c
      }
      return 0
    })
  const afterCursor =
    cursor === null
      ? ordered
      : ordered.filter((d) => {
          for (let i = 0; i < cursor.length; i++) {
            const o = all[i]
            if (o === undefined) return false
            const c = cmp(value(d, o.field), cursor[i])
            if (c !== 0) return o.direction === 'asc' ? c > 0 : c < 0
          }
          return false
        })
  return (lim === null ? afterCursor : afterCursor.slice(0, lim)).map((d) => d.id)
}

const STRINGS = ['a', 'b', 'B', 'ab', '', 'é', '\u{1F600}', '\uFFFF', 'z']

function randomValue(r: () => number): unknown {
  const k = Math.floor(r() * 7)
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)] as T
  switch (k) {
    case 0:
      return null
    case 1:
      return r() < 0.5
    case 2:
      return pick([0, 1, 2, 2.5, -1, Number.NaN, 3])
    case 3:
      return new StoreTimestamp(pick([0, 1, 2]), pick([0, 5]))
    case 4:
    case 5:
      return pick(STRINGS)
    default:
      return Array.from({ length: Math.floor(r() * 3) }, () => pick([1, 2, 3, 'a']))
  }
}

const OPS: WhereFilterOp[] = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
]

describe('the engine against a naive filter-and-sort', () => {
  it.each([1, 7, 42, 1234, 99991])('random queries agree with the model (seed %i)', async (seed) => {
    const r = seededDoubles(seed)
    const engine = StoreEngine.inMemory()
    const docs: Doc[] = []
    for (let i = 0; i < 40; i++) {
      const data: Record<string, unknown> = {}
      for (const f of ['a', 'b', 'c']) if (r() < 0.8) data[f] = randomValue(r)
      const id = `d${Math.floor(r() * 1000)}_${i}`
      docs.push({ id, data })
    }
    await engine.commit(docs.map((d) => ({ kind: 'set', path: `col/${d.id}`, data: d.data, merge: false })))
    const named = docs.map((d) => ({ id: `col/${d.id}`, data: d.data }))

    for (let q = 0; q < 300; q++) {
      const filters: FilterSpec[] = []
      for (let i = 0; i < Math.floor(r() * 3); i++) {
        const op = OPS[Math.floor(r() * OPS.length)] ?? '=='
        const multi = op === 'in' || op === 'not-in' || op === 'array-contains-any'
        const value = multi
          ? Array.from({ length: 1 + Math.floor(r() * 3) }, () => randomValue(r))
          : randomValue(r)
        if (multi && (value as unknown[]).some(Array.isArray)) continue
        filters.push({ field: ['a', 'b', 'c'][Math.floor(r() * 3)] ?? 'a', op, value })
      }
      const orders: OrderSpec[] = []
      for (let i = 0; i < Math.floor(r() * 3); i++) {
        const field = ['a', 'b', 'c'][Math.floor(r() * 3)] ?? 'a'
        if (!orders.some((o) => o.field === field))
          orders.push({ field, direction: r() < 0.5 ? 'asc' : 'desc' })
      }
      const lim = r() < 0.5 ? 1 + Math.floor(r() * 10) : null
      const cursor = r() < 0.3 && orders.length > 0 ? [randomValue(r)] : null
      const spec: QuerySpec = {
        source: { kind: 'collection', path: 'col' },
        filters,
        orderBy: orders,
        limit: lim,
        startAfter: cursor,
      }
      const got = engine.runQuery(spec).map((d) => d.path)
      expect(got, JSON.stringify({ q, filters, orders, lim, cursor })).toEqual(
        naive(named, filters, orders, lim, cursor),
      )
    }
  })
})
