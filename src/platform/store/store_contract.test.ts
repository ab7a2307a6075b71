import { afterEach, describe, expect, it, vi } from 'vitest'
import { isStoreError, type StoreError } from './store_values'
import type { InProcessStore } from './in_process/in_process_store'
import { createInProcessStore } from './in_process/in_process_store'
import type { StoreEngine } from './engine/store_engine'
import { describeStoreContract, type ContractStore, type StoreHarness } from '../../testing/store_contract'

const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve))

async function expectCode(promise: Promise<unknown>, code: string): Promise<void> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  )
  expect(isStoreError(error) ? error.code : error).toBe(code)
}

function listenDoc(store: InProcessStore, path: string) {
  const snaps: { exists(): boolean }[] = []
  const errors: Error[] = []
  const stop = store.onDocSnapshot(store.doc(path), {
    next: (s) => snaps.push(s),
    error: (e) => errors.push(e),
  })
  return { snaps, errors, stop }
}

function listenQuery(store: InProcessStore) {
  const snaps: unknown[] = []
  const errors: Error[] = []
  const stop = store.onQuerySnapshot(store.collection('items'), {
    next: (s) => snaps.push(s),
    error: (e) => errors.push(e),
  })
  return { snaps, errors, stop }
}

function inProcessHarness(): StoreHarness {
  let engine: StoreEngine | null = null
  const clients = new Map<ContractStore, InProcessStore>()
  const track = (store: InProcessStore): ContractStore => {
    clients.set(store, store)
    return store
  }
  return {
    name: 'in-process',
    can: { fixServerClock: true, offlineCountFails: true },
    open: (options = {}) => {
      const nowMs = options.nowMs
      const store = createInProcessStore(
        nowMs === undefined ? {} : { clock: { now: () => nowMs as never, setTimeout: () => ({}) as never } },
      )
      engine = store.engine
      return Promise.resolve(track(store))
    },
    another: (store) => {
      const first = clients.get(store)
      if (first === undefined) throw new Error('not a client of this case')
      return Promise.resolve(track(createInProcessStore({ engine: first.engine })))
    },
    setOnline: (store, online) => {
      clients.get(store)?.setOnline(online)
      return Promise.resolve()
    },
    settle,
    serverData: (path) => engine?.getDocument(path)?.data ?? null,
    close: () => {
      for (const c of clients.values()) c.terminate()
      clients.clear()
      engine = null
      return Promise.resolve()
    },
  }
}

describe('the in-process client', () => {
  describeStoreContract(inProcessHarness())
})

describe('injected faults', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    { name: 'unavailable', code: 'unavailable' as const },
    { name: 'permission-denied', code: 'permission-denied' as const },
    { name: 'resource-exhausted', code: 'resource-exhausted' as const },
  ])('a failed write ($name) rejects and is rolled back locally', async ({ code }) => {
    const store = createInProcessStore()
    const l = listenDoc(store, 'u/1')
    await settle()
    store.failNext({ op: 'write', code })
    await expectCode(store.setDoc(store.doc('u/1'), { v: 1 }), code)
    await settle()
    expect(l.snaps.at(-1)?.exists()).toBe(false)
    await store.setDoc(store.doc('u/1'), { v: 2 })
    expect(store.engine.getDocument('u/1')?.data).toEqual({ v: 2 })
  })

  it('read faults hit only matching paths and only as often as asked', async () => {
    const store = createInProcessStore()
    store.failNext({ op: 'read', code: 'deadline-exceeded', path: 'users', times: 2 })
    await store.getDoc(store.doc('spaces/s1'))
    await expectCode(store.getDoc(store.doc('users/u1')), 'deadline-exceeded')
    await expectCode(store.getDocs(store.collection('users')), 'deadline-exceeded')
    await store.getDoc(store.doc('users/u1'))
  })

  it('a listen fault ends the listener with the error; a broken listener stays dead', async () => {
    const store = createInProcessStore()
    store.failNext({ op: 'listen', code: 'permission-denied' })
    const failed = listenDoc(store, 'u/1')
    await settle()
    expect(failed.snaps).toHaveLength(0)
    expect(failed.errors.map((e) => (e as StoreError).code)).toEqual(['permission-denied'])

    const live = listenQuery(store)
    await settle()
    expect(store.breakListeners('unavailable', 'items')).toBe(1)
    await settle()
    await store.setDoc(store.doc('items/a'), { v: 1 })
    await settle()
    expect(live.snaps).toHaveLength(1)
    expect(live.errors.map((e) => (e as StoreError).code)).toEqual(['unavailable'])
  })

  it('a delayed write stays pending until its delay passes', async () => {
    vi.useFakeTimers()
    const store = createInProcessStore()
    store.delayNext({ op: 'write', ms: 11_000 })
    let done = false
    const write = store.setDoc(store.doc('u/1'), { v: 1 }).then(() => {
      done = true
    })
    await vi.advanceTimersByTimeAsync(10_999)
    expect(done).toBe(false)
    expect(store.engine.getDocument('u/1')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await write
    expect(store.engine.getDocument('u/1')?.data).toEqual({ v: 1 })
  })
})
