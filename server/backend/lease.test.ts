import { afterEach, describe, expect, it } from 'vitest'
import type { BackendStore } from './backend_store'
import { runWhileLeased } from './lease'
import { localHarness } from './testing/local_harness'

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  expect(check()).toBe(true)
}

describe('the lease of the backend work', () => {
  let store: BackendStore | null = null
  afterEach(() => store?.close())

  it('runs the work on one instance; another takes over once the holder has stopped', async () => {
    store = await localHarness.open({ nowMs: () => Date.now() })
    const running: string[] = []
    const instance = (holder: string) =>
      runWhileLeased(store!, { name: 'services', holder, ttlMs: 200, everyMs: 20, log: console }, () => {
        running.push(holder)
        return () => running.splice(running.indexOf(holder), 1)
      })
    const a = instance('a')
    await until(() => a.held())
    const b = instance('b')
    await new Promise((r) => setTimeout(r, 100))
    expect(running).toEqual(['a'])
    expect(b.held()).toBe(false)
    await a.stop()
    await until(() => b.held())
    expect(running).toEqual(['b'])
    await b.stop()
    expect(running).toEqual([])
  })
})
