import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { openDatabase } from './db'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

describe('the database, its log copied in apart from the serving connection', () => {
  it('keeps every write made while the log is copied in, and leaves no log once closed', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-db-'))
    dirs.push(dir)
    const db = openDatabase(dir)
    db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)')
    const insert = db.prepare('INSERT INTO notes (text) VALUES (?)')
    const text = 'x'.repeat(4_000)
    // Well past the 4 MB at which SQLite would copy the log in during a commit, with turns between
    // in which the other connection does it.
    const log = path.join(dir, 'quillmarsh.db-wal')
    let largestLog = 0
    for (let round = 0; round < 80; round++) {
      db.transaction(() => {
        for (let i = 0; i < 100; i++) insert.run(text)
      })()
      largestLog = Math.max(largestLog, fs.statSync(log).size)
      await new Promise((r) => setTimeout(r, 10))
    }
    // 32 MB written without a pause: the log was copied in and begun again meanwhile.
    expect(largestLog).toBeLessThan(24 * 1024 * 1024)
    db.close()
    expect(fs.existsSync(log)).toBe(false)
    const again = openDatabase(dir)
    expect(again.prepare('SELECT COUNT(*) AS n FROM notes').get()).toEqual({ n: 8_000 })
    again.close()
  })

  it('closes at once after opening, before its worker started', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-db-'))
    dirs.push(dir)
    openDatabase(dir).close()
    expect(fs.readdirSync(dir).sort()).toEqual(['quillmarsh.db'])
  })
})
