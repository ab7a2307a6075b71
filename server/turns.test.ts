import { describe, expect, it } from 'vitest'
import { oneTaskATurn } from './turns'

describe('deferred work, one task a turn', () => {
  it('runs tasks queued together in turns of their own, in order, past one that fails', () => {
    const turns: (() => void)[] = []
    const later = oneTaskATurn((run) => turns.push(run))
    const ran: string[] = []
    later(() => ran.push('a'))
    later(() => {
      ran.push('b')
      throw new Error('b failed')
    })
    later(() => {
      ran.push('c')
      // Queued while running: after the ones before it.
      later(() => ran.push('e'))
    })
    later(() => ran.push('d'))
    const seen: string[][] = []
    while (turns.length > 0) {
      const run = turns.shift()!
      try {
        run()
      } catch {
        // A failing task is its own; the next turn is scheduled all the same.
      }
      seen.push([...ran])
    }
    expect(seen).toEqual([
      ['a'],
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd', 'e'],
    ])
  })
})
