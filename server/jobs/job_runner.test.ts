import { describe, expect, it } from 'vitest'
import { manualServerClock } from '../clock'
import { JobRunner } from './job_runner'

describe('the job runner', () => {
  it('runs a job once per interval by the clock, and a failing job stops no other', async () => {
    const clock = manualServerClock(1_000_000)
    const warnings: string[] = []
    const runner = new JobRunner(clock, { warn: (m) => warnings.push(m) })
    const runs: number[] = []
    runner.add({
      name: 'broken',
      everyMs: 1_000,
      run: () => Promise.reject(new Error('bad document')),
    })
    runner.add({ name: 'counting', everyMs: 30_000, run: (now) => Promise.resolve(void runs.push(now)) })

    await runner.runDue()
    clock.advance(29_999)
    await runner.runDue()
    clock.advance(1)
    await runner.runDue()
    expect(runs).toEqual([1_000_000, 1_030_000])
    expect(warnings).toEqual(['job "broken" failed', 'job "broken" failed'])
    // Asked to, it runs everything now.
    await runner.runDue(true)
    expect(runs).toHaveLength(3)
  })
})
