import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { openDatabase } from './db'
import { startBackgroundCheckpoints } from './wal_checkpoints'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

describe('checkpoints in the background', () => {
  it('copies the log into the database while no commit checkpoints, and stops leaving the database open', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-checkpoints-'))
    dirs.push(dir)
    const db = openDatabase(dir)
    const warnings: string[] = []
    const checkpoints = startBackgroundCheckpoints(db, (m) => warnings.push(m))
    const file = path.join(dir, 'quillmarsh.db')
    const before = fs.statSync(file).size
    db.exec('CREATE TABLE filler (text TEXT NOT NULL)')
    // About 2 MB: far below the pages after which a commit would checkpoint by itself.
    const insert = db.prepare('INSERT INTO filler (text) VALUES (?)')
    db.transaction(() => {
      for (let i = 0; i < 500; i++) insert.run(`${i}`.padEnd(4000, 'x'))
    })()
    expect(fs.statSync(file).size).toBe(before)
    await expect.poll(() => fs.statSync(file).size, { timeout: 10_000 }).toBeGreaterThan(2_000_000)
    await checkpoints.stop()
    expect(db.prepare('SELECT COUNT(*) AS n FROM filler').get()).toEqual({ n: 500 })
    db.close()
    expect(warnings).toEqual([])
  })
})
