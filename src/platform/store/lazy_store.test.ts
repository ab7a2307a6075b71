import { describe, expect, it } from 'vitest'
import { createInProcessStore } from './in_process/in_process_store'
import { lazyStore } from './lazy_store'
import { isStoreError, where } from './store_values'

/** A lazy store over an in-process one, whose load the test releases by hand. */
function held(options: { fail?: number } = {}) {
  const inner = createInProcessStore()
  let loads = 0
  let failures = options.fail ?? 0
  let release: () => void = () => undefined
  let gate = new Promise<void>((ok) => (release = ok))
  const store = lazyStore(async () => {
    loads += 1
    await gate
    if (failures > 0) {
      failures -= 1
      gate = new Promise<void>((ok) => (release = ok))
      throw new Error('Failed to fetch dynamically imported module')
    }
    return inner
  })
  return { store, inner, loads: () => loads, release: () => release() }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('a store loaded on first use', () => {
  it('builds references and queries without loading, and loads once for calls made meanwhile', async () => {
    const { store, inner, loads, release } = held()
    const ref = store.doc('users/ada')
    store.query(store.collection('users'), where('name', '==', 'Ada'))
    expect(loads()).toBe(0)
    const write = store.setDoc(ref, { name: 'Ada' })
    const read = store.getDoc(ref)
    await settle()
    expect(loads()).toBe(1)
    release()
    await write
    expect((await read).data()).toEqual({ name: 'Ada' })
    expect((await store.getDocs(store.collection('users'))).size).toBe(1)
    expect(loads()).toBe(1)
    expect(inner.engine.getDocument('users/ada')?.data).toMatchObject({ name: 'Ada' })
  })

  it('starts a listener made before the load once it is there, and none that was ended before', async () => {
    const { store, inner, release } = held()
    const seen: string[] = []
    const ended: string[] = []
    store.onDocSnapshot(store.doc('users/ada'), { next: (s) => seen.push(String(s.data()?.['name'])) })
    const stop = store.onQuerySnapshot(store.collection('users'), { next: () => ended.push('snapshot') })
    stop()
    release()
    await settle()
    await inner.setDoc(inner.doc('users/ada'), { name: 'Ada' })
    await settle()
    expect(seen).toContain('Ada')
    expect(ended).toEqual([])
  })

  it('commits a batch built before the load as one write, and refuses it after its commit', async () => {
    const { store, inner, release } = held()
    const batch = store.writeBatch()
    batch.set(store.doc('spaces/s1'), { name: 'Family' })
    batch.set(store.doc('spaces/s1/members/ada'), { role: 1 })
    const commit = batch.commit()
    release()
    await commit
    expect(inner.engine.getDocument('spaces/s1')?.data).toMatchObject({ name: 'Family' })
    expect(inner.engine.getDocument('spaces/s1/members/ada')?.data).toMatchObject({ role: 1 })
    expect(() => batch.delete(store.doc('spaces/s1'))).toThrow(/after commit/)
  })

  it('fails the calls of a load that fails as "unavailable", and loads again on the next call', async () => {
    const { store, loads, release } = held({ fail: 1 })
    const errors: unknown[] = []
    store.onDocSnapshot(store.doc('users/ada'), { next: () => undefined, error: (e) => errors.push(e) })
    const read = store.getDoc(store.doc('users/ada'))
    release()
    const failure: unknown = await read.catch((e: unknown) => e)
    expect(isStoreError(failure) && failure.code).toBe('unavailable')
    await settle()
    expect(errors.map((e) => isStoreError(e) && e.code)).toEqual(['unavailable'])

    const again = store.getDoc(store.doc('users/ada'))
    await settle()
    expect(loads()).toBe(2)
    release()
    expect((await again).exists()).toBe(false)
  })
})
