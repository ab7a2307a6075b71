import fs from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { Worker } from 'node:worker_threads'
import Database from 'better-sqlite3'

export type Db = Database.Database

/** Opens (creating when needed) the backend's database in the data folder, in WAL mode. */
export function openDatabase(dataDir: string): Db {
  // Owner-only: the folder holds every user's data and the signing keys.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 })
  fs.chmodSync(dataDir, 0o700)
  const file = path.join(dataDir, 'quillmarsh.db')
  if (!fs.existsSync(file)) fs.writeFileSync(file, '', { mode: 0o600 })
  fs.chmodSync(file, 0o600)
  const db = new Database(file)
  cacheStatements(db)
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  migrate(db)
  checkpointApart(db, file)
  return db
}

/** How often the log is copied into the database while it holds frames, and while it holds none. */
const CHECKPOINT_BUSY_MS = 50
const CHECKPOINT_IDLE_MS = 250
/**
 * Frames (pages of 4 KB) the log may reach before the serving connection copies in the rest
 * itself, once: see `checkpointApart`.
 */
const CATCH_UP_FRAMES = 4096

/**
 * SQLite copies its write-ahead log into the database (and syncs it) inside whichever commit
 * finds the log past 4 MB: a stall of about 20 ms for every user's request. The serving
 * connection does not; a connection of its own in a worker thread does, often, beside the
 * writes (a passive checkpoint waits for no one). The log begins again only when a commit finds
 * all of it copied in; under writes that never pause the copy lags behind, and once the log
 * passes `CATCH_UP_FRAMES` the serving connection copies in what is left (one stall where SQLite
 * makes four). Closing the database stops the worker first, so that the files are left as SQLite
 * leaves them.
 */
function checkpointApart(db: Db, file: string): void {
  db.pragma('wal_autocheckpoint = 0')
  // 0 running, 1 stopped (its connection closed).
  const state = new Int32Array(new SharedArrayBuffer(4))
  const worker = new Worker(CHECKPOINTER, {
    eval: true,
    workerData: {
      driver: createRequire(import.meta.url).resolve('better-sqlite3'),
      file,
      busyMs: CHECKPOINT_BUSY_MS,
      idleMs: CHECKPOINT_IDLE_MS,
      catchUpFrames: CATCH_UP_FRAMES,
      state,
    },
  })
  worker.unref()
  worker.on('message', () => {
    if (db.open) db.pragma('wal_checkpoint(PASSIVE)')
  })
  let failed = false
  worker.on('error', () => {
    failed = true
    // Without it the serving connection checkpoints again, as SQLite does by default.
    if (db.open) db.pragma('wal_autocheckpoint = 1000')
  })
  const close = db.close.bind(db)
  db.close = () => {
    if (!failed) {
      worker.postMessage('stop')
      Atomics.wait(state, 0, 0, STOP_WAIT_MS)
    }
    return close()
  }
}

/** Longer than a checkpoint of a large log takes, or the worker's start. */
const STOP_WAIT_MS = 5_000

const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads')
const { state } = workerData
let db = null
let timer = null
parentPort.on('message', () => {
  if (timer !== null) clearTimeout(timer)
  try {
    db?.close()
  } finally {
    Atomics.store(state, 0, 1)
    Atomics.notify(state, 0)
    parentPort.close()
  }
})
function round() {
  let frames = 0
  try {
    frames = db.pragma('wal_checkpoint(PASSIVE)')[0].log
  } catch {
    // Busy now: the next round tries again.
  }
  if (frames > workerData.catchUpFrames) parentPort.postMessage('catch up')
  timer = setTimeout(round, frames > 0 ? workerData.busyMs : workerData.idleMs)
}
// A stop that came before this ran is taken above, before anything is opened.
setImmediate(() => {
  if (Atomics.load(state, 0) !== 0) return
  const Database = require(workerData.driver)
  db = new Database(workerData.file, { fileMustExist: true })
  timer = setTimeout(round, workerData.idleMs)
})
`

/**
 * Each SQL text is prepared once: the backend's statements are run, never iterated, so a cached
 * one is never busy when it is asked for again (SQLite would refuse a statement that is).
 */
function cacheStatements(db: Db): void {
  const prepare = db.prepare.bind(db)
  const prepared = new Map<string, Database.Statement>()
  db.prepare = ((source: string) => {
    let statement = prepared.get(source)
    if (statement === undefined) {
      statement = prepare(source)
      prepared.set(source, statement)
    }
    return statement
  }) as Db['prepare']
}

function migrate(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      uid TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE,
      created_at INTEGER NOT NULL,
      tokens_valid_after INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS otp_codes (
      email TEXT PRIMARY KEY,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      sent_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      window_start INTEGER NOT NULL,
      sends_in_window INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS refresh_tokens (
      token_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS used_tokens (
      jti TEXT PRIMARY KEY,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS push_devices (
      token TEXT PRIMARY KEY,
      uid TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS push_queue (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      token TEXT NOT NULL,
      payload TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS push_queue_token ON push_queue(token, id);
    CREATE TABLE IF NOT EXISTS google_profiles (
      email TEXT PRIMARY KEY,
      given_name TEXT,
      family_name TEXT,
      picture TEXT,
      created_at INTEGER NOT NULL
    );
  `)
  const refreshColumns = db.prepare('PRAGMA table_info(refresh_tokens)').all() as { name: string }[]
  if (!refreshColumns.some((c) => c.name === 'last_used_at')) {
    db.exec('ALTER TABLE refresh_tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0')
  }
  // Alerts are kept apart from ordinary messages in a device's queue (older databases lack it).
  const queueColumns = db.prepare('PRAGMA table_info(push_queue)').all() as { name: string }[]
  if (!queueColumns.some((c) => c.name === 'alert')) {
    db.exec('ALTER TABLE push_queue ADD COLUMN alert INTEGER NOT NULL DEFAULT 1')
  }
}
