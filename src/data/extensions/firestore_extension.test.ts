import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createInProcessStore } from '../../platform/store/in_process/in_process_store'
import type { DocumentSnapshot, QuerySnapshot } from '../../platform/store/store_port'
import { where } from '../../platform/store/store_values'
import {
  durationText,
  getWithTimeOut,
  handlePermissionError,
  querySnapshots,
  readableDocs,
  serverSnapshots,
  withTimeOut,
} from './firestore_extension'
import { TimeoutError } from './time_limit'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

function outcome<T>(promise: Promise<T>): { value?: T; error?: unknown; settled: boolean } {
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false }
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error: unknown) => Object.assign(state, { error, settled: true }),
  )
  return state
}

describe('withTimeOut', () => {
  it('a write that takes 11 s fails the caller at 10 s and still lands', async () => {
    const store = createInProcessStore()
    store.delayNext({ op: 'write', ms: 11_000 })
    const result = outcome(withTimeOut(store.setDoc(store.doc('users/u1'), { v: 1 })))
    await vi.advanceTimersByTimeAsync(9_999)
    expect(result.settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(result.error).toBeInstanceOf(TimeoutError)
    expect((result.error as Error).name).toBe('TimeoutError')
    expect(store.engine.getDocument('users/u1')).toBeNull()
    await vi.advanceTimersByTimeAsync(1_000)
    expect(store.engine.getDocument('users/u1')?.data).toEqual({ v: 1 })
  })

  it('passes on the result or the failure of a quick call, and leaves no timer', async () => {
    const store = createInProcessStore()
    await withTimeOut(store.setDoc(store.doc('a/1'), { v: 1 }))
    store.failNext({ op: 'write', code: 'permission-denied' })
    await expect(withTimeOut(store.setDoc(store.doc('a/2'), { v: 1 }))).rejects.toMatchObject({
      code: 'permission-denied',
    })
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('getWithTimeOut', () => {
  it('offline it fails instead of returning cached data', async () => {
    const store = createInProcessStore()
    await store.setDoc(store.doc('users/u1'), { v: 1 })
    await store.getDoc(store.doc('users/u1'))
    store.setOnline(false)
    await expect(getWithTimeOut(store, store.doc('users/u1'))).rejects.toMatchObject({ code: 'unavailable' })
    await expect(getWithTimeOut(store, store.collection('users'))).rejects.toMatchObject({
      code: 'unavailable',
    })
  })

  it('a read that hangs fails after 10 s', async () => {
    const store = createInProcessStore()
    store.delayNext({ op: 'read', ms: 60_000 })
    const result = outcome(
      getWithTimeOut(store, store.query(store.collection('spaces'), where('space_id', '==', 's'))),
    )
    await vi.advanceTimersByTimeAsync(10_000)
    expect(result.error).toBeInstanceOf(TimeoutError)
  })

  it('reads a document from the server with its converter', async () => {
    const store = createInProcessStore()
    await store.setDoc(store.doc('users/u1'), { name: 'A' })
    const snap = await getWithTimeOut(store, store.doc('users/u1'))
    expect(snap.data()).toEqual({ name: 'A' })
    expect(snap.metadata.fromCache).toBe(false)
  })
})

describe('serverSnapshots', () => {
  it('a query with no snapshot for 10 s fails once with the time-out text and ends', async () => {
    const store = createInProcessStore()
    store.delayNext({ op: 'listen', ms: 60_000 })
    const errors: unknown[] = []
    let nexts = 0
    serverSnapshots(store, store.collection('places')).subscribe({
      next: () => nexts++,
      error: (e) => errors.push(e),
    })
    await vi.advanceTimersByTimeAsync(9_999)
    expect(errors).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(errors).toHaveLength(1)
    expect((errors[0] as Error).message).toBe('Initial snapshot not received within 0:00:10.000000')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(errors).toHaveLength(1)
    expect(nexts).toBe(0)
  })

  it('a query answered first from the cache stays silent, does not time out, and delivers the server answer', async () => {
    const store = createInProcessStore()
    await store.setDoc(store.doc('places/p1'), { n: 1 })
    store.setOnline(false)
    const got: QuerySnapshot[] = []
    const errors: unknown[] = []
    serverSnapshots(store, store.collection('places')).subscribe({
      next: (s) => got.push(s),
      error: (e) => errors.push(e),
    })
    await vi.advanceTimersByTimeAsync(30_000)
    expect(got).toHaveLength(0)
    expect(errors).toHaveLength(0)
    store.setOnline(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(got.map((s) => [s.size, s.metadata.fromCache])).toEqual([[1, false]])
  })

  it('passes the listener’s errors on unchanged', async () => {
    const store = createInProcessStore()
    store.failNext({ op: 'listen', code: 'resource-exhausted' })
    const errors: unknown[] = []
    serverSnapshots(store, store.collection('places')).subscribe({ error: (e) => errors.push(e) })
    await vi.advanceTimersByTimeAsync(0)
    expect(errors).toMatchObject([{ code: 'resource-exhausted' }])
  })

  it('a document’s server-only stream never times out and skips cache snapshots', async () => {
    const store = createInProcessStore()
    await store.setDoc(store.doc('users/u1'), { v: 1 })
    await store.getDoc(store.doc('users/u1'))
    store.setOnline(false)
    const got: DocumentSnapshot[] = []
    const errors: unknown[] = []
    serverSnapshots(store, store.doc('users/u1')).subscribe({
      next: (s) => got.push(s),
      error: (e) => errors.push(e),
    })
    await vi.advanceTimersByTimeAsync(120_000)
    expect(got).toHaveLength(0)
    expect(errors).toHaveLength(0)
    store.setOnline(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(got.map((s) => s.data())).toEqual([{ v: 1 }])
  })

  it('unsubscribing stops the listener and its timer', async () => {
    const store = createInProcessStore()
    store.delayNext({ op: 'listen', ms: 1_000 })
    const sub = serverSnapshots(store, store.collection('places')).subscribe()
    sub.unsubscribe()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('handlePermissionError', () => {
  it.each([
    {
      name: 'permission-denied is dropped and the stream stays open',
      code: 'permission-denied' as const,
      passes: false,
    },
    { name: 'unavailable passes on', code: 'unavailable' as const, passes: true },
  ])('$name', async ({ code, passes }) => {
    const store = createInProcessStore()
    const errors: unknown[] = []
    let completed = false
    let nexts = 0
    const sub = querySnapshots(store, store.collection('spaces'))
      .pipe(handlePermissionError())
      .subscribe({ next: () => nexts++, error: (e) => errors.push(e), complete: () => (completed = true) })
    await vi.advanceTimersByTimeAsync(0)
    store.breakListeners(code)
    await vi.advanceTimersByTimeAsync(0)
    expect(nexts).toBe(1)
    expect(errors).toHaveLength(passes ? 1 : 0)
    expect(completed).toBe(false)
    expect(sub.closed).toBe(passes)
    sub.unsubscribe()
  })
})

describe('durationText', () => {
  it.each([
    { ms: 10_000, text: '0:00:10.000000' },
    { ms: 5_000, text: '0:00:05.000000' },
    { ms: 3_723_004.5, text: '1:02:03.004500' },
  ])('$ms ms prints as $text', ({ ms, text }) => {
    expect(durationText(ms)).toBe(text)
  })
})

describe('readableDocs', () => {
  it('leaves a document its converter refuses out of a live query, and the listener goes on', async () => {
    vi.useRealTimers()
    const store = createInProcessStore()
    const col = store.collection('spaces/s1/items').withConverter<{ n: number }>({
      toFirestore: (r) => r,
      fromFirestore: (source) => {
        const n = source.data()?.['n']
        if (typeof n !== 'number') throw new TypeError('n is not a number')
        return { n }
      },
    })
    const seen: number[][] = []
    const sub = querySnapshots(store, col).subscribe({
      next: (s) => seen.push(readableDocs(s).map((r) => r.n)),
    })
    await store.setDoc(store.doc('spaces/s1/items/a'), { n: 1 })
    await store.setDoc(store.doc('spaces/s1/items/b'), { n: 'two' })
    await store.setDoc(store.doc('spaces/s1/items/c'), { n: 3 })
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([1, 3]))
    expect(sub.closed).toBe(false)
    sub.unsubscribe()
  })
})
