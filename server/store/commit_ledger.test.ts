import { describe, expect, it } from 'vitest'
import type { CommitResult } from '../../src/platform/store/engine'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { CommitLedger } from './commit_ledger'

function deferred() {
  let resolve: (r: CommitResult) => void = () => undefined
  let reject: (e: Error) => void = () => undefined
  const promise = new Promise<CommitResult>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('the commit ledger', () => {
  it.each([
    {
      name: 'applied',
      settle: (d: ReturnType<typeof deferred>) => d.resolve({ commitTime: new StoreTimestamp(5, 0) }),
    },
    { name: 'refused', settle: (d: ReturnType<typeof deferred>) => d.reject(new Error('refused')) },
  ])('joins a resend while the batch is applied, and holds nothing once it is $name', async ({ settle }) => {
    const ledger = new CommitLedger()
    const first = deferred()
    let applies = 0
    const apply = () => {
      applies++
      return first.promise
    }
    const a = ledger.run('ann', 'b1', apply)
    const b = ledger.run('ann', 'b1', apply)
    // Another user's batch of the same id is another batch.
    void ledger.run('bob', 'b1', () => new Promise<CommitResult>(() => undefined))
    expect(b).toBe(a)
    expect([applies, ledger.size]).toEqual([1, 2])
    settle(first)
    await a.catch(() => undefined)
    expect(ledger.size).toBe(1)
    // Sent again now, it goes to the engine, whose persistence knows an applied batch.
    void ledger.run('ann', 'b1', apply).catch(() => undefined)
    expect(applies).toBe(2)
  })
})
