/*
 * Checks that account lookups by id reflect each change at once, against a real database in a
 * temporary folder.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { manualServerClock } from '../clock'
import { openDatabase, type Db } from '../db'
import { Accounts } from './accounts'

const dirs: string[] = []
const dbs: Db[] = []
afterEach(() => {
  // Each database is closed before its folder is deleted, and `splice(0)` empties the lists so the
  // next test starts with none.
  for (const db of dbs.splice(0)) db.close()
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

function open(): Accounts {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-accounts-'))
  dirs.push(dir)
  const db = openDatabase(dir)
  dbs.push(db)
  return new Accounts(db, manualServerClock(Date.UTC(2026, 0, 1)))
}

describe('accounts by id', () => {
  it('show a revocation and a deletion at once, however often the account was read before', () => {
    const accounts = open()
    expect(accounts.byUid('nobody')).toBeUndefined()
    const made = accounts.findOrCreate('ann@example.com')
    // Reading repeatedly gives any remembered copy the chance to form, so the checks after the
    // revocation and the deletion would expose a stale one.
    for (let i = 0; i < 3; i++) expect(accounts.byUid(made.uid)).toEqual(made)
    accounts.revokeTokensBefore(made.uid, 5_000)
    expect(accounts.byUid(made.uid)?.tokensValidAfter).toBe(5_000)
    accounts.delete(made.uid)
    expect(accounts.byUid(made.uid)).toBeUndefined()
    expect(accounts.findOrCreate('ann@example.com').uid).not.toBe(made.uid)
  })
})
