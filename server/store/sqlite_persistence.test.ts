import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import Database from 'better-sqlite3'
import {
  APPLIED_BATCHES_KEPT,
  StoreEngine,
  type StoredDocument,
  type StorePersistence,
} from '../../src/platform/store/engine'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { openDatabase, type Db } from '../db'
import { createSqlitePersistence } from './sqlite_persistence'
import { passingFaultCode } from './passing_faults'

const dirs: string[] = []
const dbs: Db[] = []
afterEach(() => {
  for (const db of dbs.splice(0)) db.close()
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

function open(dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-persistence-'))) {
  if (!dirs.includes(dir)) dirs.push(dir)
  const db = openDatabase(dir)
  dbs.push(db)
  return { dir, db, persistence: createSqlitePersistence(db) }
}

const at = (s: number) => new StoreTimestamp(s, 0)
const doc = (p: string, data: Record<string, unknown>, s: number): StoredDocument => ({
  path: p,
  data,
  createTime: at(1),
  updateTime: at(s),
})

describe('the SQLite persistence, several commits at once', () => {
  it('stores each in order with its batch record, and a refused one leaves none of the group', async () => {
    const { dir, db, persistence } = open()
    await persistence.applyBatches!([
      {
        puts: [doc('c/a', { n: 1 }, 2), doc('c/b', { n: 1 }, 2)],
        deletes: [],
        batch: { key: 'u/1', commitTime: at(2) },
      },
      { puts: [doc('c/a', { n: 2 }, 3)], deletes: ['c/b'], batch: { key: 'u/2', commitTime: at(3) } },
    ])
    // A write SQLite refuses (no update time) takes the group's other commits with it.
    const broken = { ...doc('c/x', { n: 0 }, 4), updateTime: { seconds: null } } as unknown as StoredDocument
    await expect(
      persistence.applyBatches!([
        { puts: [doc('c/a', { n: 9 }, 4)], deletes: [], batch: { key: 'u/3', commitTime: at(4) } },
        { puts: [broken], deletes: [] },
      ]),
    ).rejects.toThrow()
    db.close()
    dbs.splice(dbs.indexOf(db), 1)
    const reopened = open(dir).persistence
    const docs = [...(await reopened.loadAll())]
    expect(docs.map((d) => [d.path, d.data, d.updateTime.seconds])).toEqual([['c/a', { n: 2 }, 3]])
    expect(['u/1', 'u/2', 'u/3'].map((k) => reopened.appliedBatch!(k)?.seconds ?? null)).toEqual([2, 3, null])
  })

  it('keeps the newest batch records, a record made again the newest, before and after a reopen', async () => {
    const { dir, db, persistence } = open()
    const key = (i: number) => `u/${i}`
    const record = (from: number, to: number) =>
      persistence.applyBatches!(
        Array.from({ length: to - from }, (_, i) => ({
          puts: [],
          deletes: [],
          batch: { key: key(from + i), commitTime: at(from + i) },
        })),
      )
    await record(0, 1000)
    // Batch 0 recorded again: now among the newest.
    await persistence.applyBatch([], [], { key: key(0), commitTime: at(99_999) })
    for (let from = 1000; from < APPLIED_BATCHES_KEPT + 2; from += 1000) {
      await record(from, Math.min(from + 1000, APPLIED_BATCHES_KEPT + 2))
    }
    const known = (p: StorePersistence) =>
      [0, 1, 2, 3, APPLIED_BATCHES_KEPT + 1].map((i) => p.appliedBatch!(key(i))?.seconds ?? null)
    const expected = [99_999, null, null, 3, APPLIED_BATCHES_KEPT + 1]
    expect(known(persistence)).toEqual(expected)
    db.close()
    dbs.splice(dbs.indexOf(db), 1)
    expect(known(open(dir).persistence)).toEqual(expected)
  })

  it("keeps another user's batch records however many batches one user sends", async () => {
    const { dir, db, persistence } = open()
    await persistence.applyBatch([], [], { key: 'bob/b1', commitTime: at(1) })
    for (let from = 0; from <= APPLIED_BATCHES_KEPT; from += 2000) {
      await persistence.applyBatches!(
        Array.from({ length: Math.min(2000, APPLIED_BATCHES_KEPT + 1 - from) }, (_, i) => ({
          puts: [],
          deletes: [],
          batch: { key: `mallory/m${from + i}`, commitTime: at(10 + from + i) },
        })),
      )
    }
    const known = (p: StorePersistence) =>
      ['bob/b1', 'mallory/m0', 'mallory/m1', `mallory/m${APPLIED_BATCHES_KEPT}`].map(
        (k) => p.appliedBatch!(k)?.seconds ?? null,
      )
    const expected = [1, null, 11, 10 + APPLIED_BATCHES_KEPT]
    expect(known(persistence)).toEqual(expected)
    db.close()
    dbs.splice(dbs.indexOf(db), 1)
    expect(known(open(dir).persistence)).toEqual(expected)
  })

  it('takes over the batch records of a database from before their table', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-persistence-'))
    dirs.push(dir)
    const old = openDatabase(dir)
    old.exec(`CREATE TABLE applied_batches (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      batch_key TEXT NOT NULL UNIQUE,
      commit_s INTEGER NOT NULL, commit_ns INTEGER NOT NULL
    )`)
    const insert = old.prepare(
      'INSERT INTO applied_batches (batch_key, commit_s, commit_ns) VALUES (?, ?, 0)',
    )
    for (const [key, s] of [
      ['u/a', 5],
      ['u/b', 6],
    ] as const)
      insert.run(key, s)
    old.close()
    const { db, persistence } = open(dir)
    expect([persistence.appliedBatch!('u/a')?.seconds, persistence.appliedBatch!('u/b')?.seconds]).toEqual([
      5, 6,
    ])
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'applied_batches'").get()).toBeUndefined()
    await persistence.applyBatch([], [], { key: 'u/a', commitTime: at(7) })
    await persistence.applyBatch([], [], { key: 'u/c', commitTime: at(8) })
    db.close()
    dbs.splice(dbs.indexOf(db), 1)
    const reopened = open(dir).persistence
    expect(['u/a', 'u/b', 'u/c'].map((k) => reopened.appliedBatch!(k)?.seconds)).toEqual([7, 6, 8])
  })
})

describe('batch records of an earlier database', () => {
  it('takes over records kept without their owner, each owner then trimmed on its own', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-persistence-'))
    dirs.push(dir)
    const old = openDatabase(dir)
    old.exec(`CREATE TABLE batch_records (
      seq INTEGER PRIMARY KEY, batch_key TEXT NOT NULL, commit_s INTEGER NOT NULL, commit_ns INTEGER NOT NULL
    )`)
    old.prepare("INSERT INTO batch_records VALUES (1, 'bob/b1', 5, 0), (2, 'mallory/m0', 6, 0)").run()
    old.close()
    const { persistence } = open(dir)
    await persistence.applyBatches!(
      Array.from({ length: APPLIED_BATCHES_KEPT }, (_, i) => ({
        puts: [],
        deletes: [],
        batch: { key: `mallory/m${i + 1}`, commitTime: at(10 + i) },
      })),
    )
    expect(
      ['bob/b1', 'mallory/m0', 'mallory/m1'].map((k) => persistence.appliedBatch!(k)?.seconds ?? null),
    ).toEqual([5, null, 10])
  })
})

describe('a write the disk cannot take', () => {
  it('fails with a code the backend answers "unavailable", and leaves the stored documents as they were', async () => {
    const db = new Database(':memory:')
    const engine = await StoreEngine.open({ persistence: createSqlitePersistence(db) })
    await engine.commit([{ kind: 'set', path: 'c/kept', data: { v: 1 }, merge: false }])
    // A full disk, as SQLite sees it: no page more than it has now.
    const pages = Number(db.pragma('page_count', { simple: true }))
    db.pragma(`max_page_count = ${pages}`)
    const big = { kind: 'set', path: 'c/big', data: { text: 'x'.repeat(100_000) }, merge: false } as const
    const error = await engine.commit([big]).catch((e: unknown) => e)
    expect(passingFaultCode(error)).toBe('SQLITE_FULL')
    expect(engine.getDocument('c/big')).toBeNull()
    db.pragma('max_page_count = 1073741823')
    await engine.commit([big])
    expect(engine.getDocument('c/big')).not.toBeNull()
  })
})
