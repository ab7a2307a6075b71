import { afterEach, describe, expect, it } from 'vitest'
import type { SqlDatabase, SqlPort } from './sql_port'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { SqlDowngradeError, SqlUnreadableFileError } from './sql_port'
import { nodeSqlBindings } from './sql_bindings.testing'

describe.each(nodeSqlBindings)('SQL port on $name', ({ make }) => {
  let env: ReturnType<typeof make>
  const opened: SqlDatabase[] = []
  afterEach(async () => {
    for (const db of opened.splice(0)) await db.close()
    env.dispose()
  })
  const open = async (port: SqlPort, version = 1, calls: string[] = []): Promise<SqlDatabase> => {
    const db = await port.open('t.db', {
      version,
      onCreate: async (d, v) => {
        calls.push(`create ${v}`)
        await d.run('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT NOT NULL)')
      },
      onUpgrade: (_d, from, to) => {
        calls.push(`upgrade ${from}->${to}`)
        return Promise.resolve()
      },
    })
    opened.push(db)
    return db
  }

  it('creates the schema once, binds parameters and returns rows with column names', async () => {
    env = make()
    const calls: string[] = []
    const db = await open(env.port, 1, calls)
    const r = await db.run('INSERT INTO t (v) VALUES (?)', ["x'); DROP TABLE t; --"])
    expect(r).toEqual({ changes: 1, lastInsertRowId: 1 })
    expect(await db.query('SELECT id, v FROM t WHERE id = ?', [1])).toEqual([
      { id: 1, v: "x'); DROP TABLE t; --" },
    ])
    expect(calls).toEqual(['create 1'])
  })

  it('a batch commits all of its statements or none', async () => {
    env = make()
    const db = await open(env.port)
    await db.batch([
      { sql: 'INSERT INTO t (v) VALUES (?)', params: ['a'] },
      { sql: 'INSERT INTO t (v) VALUES (?)', params: ['b'] },
    ])
    await expect(
      db.batch([
        { sql: 'INSERT INTO t (v) VALUES (?)', params: ['c'] },
        { sql: 'INSERT INTO t (v) VALUES (?)', params: [null] },
      ]),
    ).rejects.toThrow()
    expect((await db.query('SELECT v FROM t ORDER BY id')).map((r) => r['v'])).toEqual(['a', 'b'])
  })

  it('a batch whose transaction SQLite already ended reports its own error, not the rollback’s', async () => {
    env = make()
    const db = await open(env.port)
    // As after a full disk: the transaction is gone when the failing statement is reported.
    const failure = await db
      .batch([
        { sql: 'INSERT INTO t (v) VALUES (?)', params: ['a'] },
        { sql: 'ROLLBACK' },
        { sql: 'INSERT INTO missing (v) VALUES (?)', params: ['b'] },
      ])
      .catch((e: unknown) => e)
    expect(String(failure)).toMatch(/no such table: missing/)
    expect(String(failure)).not.toMatch(/cannot rollback/)
    expect(await db.query('SELECT v FROM t')).toEqual([])
  })

  it('a failing create leaves nothing behind, so the next open creates again', async () => {
    env = make()
    await expect(
      env.port.open('t.db', {
        version: 1,
        onCreate: async (d) => {
          await d.run('CREATE TABLE t (id INTEGER PRIMARY KEY)')
          throw new Error('boom')
        },
      }),
    ).rejects.toThrow('boom')
    const calls: string[] = []
    await open(env.port, 1, calls)
    expect(calls).toEqual(['create 1'])
  })

  it('a reopened file keeps its rows and upgrades, and refuses a downgrade', async () => {
    env = make()
    if (!env.persistent) return
    const first = await open(env.port)
    await first.run('INSERT INTO t (v) VALUES (?)', ['kept'])
    await first.close()
    const calls: string[] = []
    const second = await open(env.port, 2, calls)
    expect(calls).toEqual(['upgrade 1->2'])
    expect(await second.query('SELECT v FROM t')).toEqual([{ v: 'kept' }])
    await second.close()
    await expect(open(env.port, 1)).rejects.toBeInstanceOf(SqlDowngradeError)
  })

  it('a file that is not a database is unreadable; set aside, the next open makes a new one', async () => {
    env = make()
    if (!env.persistent) return
    const file = join(await env.port.databasesPath(), 't.db')
    writeFileSync(file, 'not a database, only named like one '.repeat(200))
    await expect(open(env.port)).rejects.toBeInstanceOf(SqlUnreadableFileError)
    await env.port.setAside('t.db')
    expect(readFileSync(`${file}.unreadable`, 'utf8')).toMatch(/^not a database/)
    const calls: string[] = []
    await open(env.port, 1, calls)
    expect(calls).toEqual(['create 1'])
    expect(existsSync(file)).toBe(true)
  })
})
