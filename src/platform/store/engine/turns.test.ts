import { describe, expect, it } from 'vitest'
import { Turns } from './turns'

/** Turns whose next turn runs when the test says, and a record of what ran. */
function manual() {
  const scheduled: (() => void)[] = []
  const turns = new Turns((task) => scheduled.push(task))
  const ran: string[] = []
  const nextTurn = () => scheduled.shift()?.()
  return { turns, ran, scheduled, nextTurn }
}

/** Work that takes `ms` of the thread. */
const busy = (ms: number) => {
  const until = performance.now() + ms
  while (performance.now() < until);
}

describe('turns of owners', () => {
  it("answers another owner's unit before the heavy owner's next one, however many it queued", () => {
    const { turns, ran, nextTurn } = manual()
    for (let i = 0; i < 50; i++) turns.add('heavy', () => (busy(0.2), ran.push(`heavy ${i}`)))
    nextTurn()
    const before = ran.length
    turns.add('other', () => ran.push('other'))
    nextTurn()
    // At most one more of the heavy owner's units first: the one ahead of it in line.
    expect(ran.indexOf('other') - before).toBeLessThanOrEqual(1)
    expect(ran.length).toBeLessThan(50)
  })

  it("resumes one slice of long work a turn, and another owner's unit comes between two slices", async () => {
    const { turns, ran, nextTurn } = manual()
    const long = (async () => {
      for (let slice = 0; slice < 5; slice++) {
        ran.push(`slice ${slice}`)
        await turns.pause('heavy')
      }
    })()
    turns.add('other', () => ran.push('other'))
    for (let i = 0; i < 10; i++) {
      nextTurn()
      await Promise.resolve()
    }
    await long
    expect(ran).toEqual(['slice 0', 'slice 1', 'other', 'slice 2', 'slice 3', 'slice 4'])
  })

  it('serves the owners in turns, each in its own order, and ends a turn once its budget is spent', () => {
    const { turns, ran, scheduled, nextTurn } = manual()
    for (const owner of ['a', 'b'])
      for (let i = 0; i < 3; i++) turns.add(owner, () => ran.push(`${owner}${i}`))
    nextTurn()
    expect(ran).toEqual(['a0', 'b0', 'a1', 'b1', 'a2', 'b2'])
    expect(scheduled).toHaveLength(0)
    turns.add('a', () => busy(1))
    turns.add('b', () => ran.push('b later'))
    nextTurn()
    expect(ran.at(-1)).toBe('b2')
    expect(turns.waiting).toBe(1)
    nextTurn()
    expect(ran.at(-1)).toBe('b later')
  })
})
