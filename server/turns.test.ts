import { describe, expect, it } from 'vitest'
import { oneTaskATurn, taskTurns } from './turns'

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

describe('deferred work in two lanes', () => {
  /** Runs every turn, noting which task each ran. */
  const drain = (turns: (() => void)[], ran: string[]) => {
    const seen: string[] = []
    while (turns.length > 0) {
      turns.shift()!()
      seen.push(ran.at(-1) ?? '')
    }
    return seen
  }

  it('runs the short tasks waiting before the next slice of long work', () => {
    const turns: (() => void)[] = []
    const { now, slice } = taskTurns((run) => turns.push(run))
    const ran: string[] = []
    slice(() => {
      ran.push('slice 1')
      // The long work asks for its next slice while a write's commit group waits.
      slice(() => ran.push('slice 2'))
    })
    now(() => ran.push('group'))
    expect(drain(turns, ran)).toEqual(['group', 'slice 1', 'slice 2'])
  })

  it('gives long work a turn after four short tasks in a row, so it goes on under steady load', () => {
    const turns: (() => void)[] = []
    const { now, slice } = taskTurns((run) => turns.push(run))
    const ran: string[] = []
    for (let i = 1; i <= 9; i++) now(() => ran.push(`short ${i}`))
    slice(() => ran.push('slice 1'))
    slice(() => ran.push('slice 2'))
    expect(drain(turns, ran)).toEqual([
      'short 1',
      'short 2',
      'short 3',
      'short 4',
      'slice 1',
      'short 5',
      'short 6',
      'short 7',
      'short 8',
      'slice 2',
      'short 9',
    ])
  })
})
