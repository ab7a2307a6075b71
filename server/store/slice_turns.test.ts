import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SliceTurns } from './store_socket'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/** Whether `pauseLong` let its slice go on with no more than `ms` passed. */
async function goesOnWithin(turns: SliceTurns, owner: string, ms: number): Promise<boolean> {
  let resumed = false
  void turns.pauseLong(owner).then(() => (resumed = true))
  await vi.advanceTimersByTimeAsync(ms)
  return resumed
}

describe("a long message's slices beside other users", () => {
  const turns = () => new SliceTurns((task) => queueMicrotask(task))

  it('go on at once while nobody else sends anything', async () => {
    const t = turns()
    t.heard('user:heavy')
    expect(await goesOnWithin(t, 'user:heavy', 0)).toBe(true)
  })

  it.each([
    { case: 'just now', ago: 0 },
    { case: 'a moment ago, the heavy user since', ago: 50, heavySince: true },
  ])('wait their gap while another user sent a message $case', async ({ ago, heavySince }) => {
    const t = turns()
    t.heard('user:other')
    await vi.advanceTimersByTimeAsync(ago)
    if (heavySince === true) t.heard('user:heavy')
    expect(await goesOnWithin(t, 'user:heavy', 1)).toBe(false)
  })

  it('go on after their gap, and at once again once the others have been quiet a while', async () => {
    const t = turns()
    t.heard('user:other')
    t.heard('user:heavy')
    let resumed = false
    void t.pauseLong('user:heavy').then(() => (resumed = true))
    await vi.advanceTimersByTimeAsync(2)
    expect(resumed).toBe(true)
    await vi.advanceTimersByTimeAsync(150)
    expect(await goesOnWithin(t, 'user:heavy', 0)).toBe(true)
  })

  it('count the heavy user’s own messages as no one else’s', async () => {
    const t = turns()
    for (let i = 0; i < 5; i++) t.heard('user:heavy')
    expect(await goesOnWithin(t, 'user:heavy', 0)).toBe(true)
  })
})
