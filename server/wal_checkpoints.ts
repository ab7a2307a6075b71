import { createRequire } from 'node:module'
import { Worker } from 'node:worker_threads'
import type { Db } from './db'

/** How often the background connection copies the write-ahead log into the database. */
const CHECKPOINT_EVERY_MS = 200
/**
 * Pages of log after which a commit checkpoints by itself, should the background fall behind:
 * far past what it leaves between two of its turns, so a commit never pays for one otherwise.
 */
const FALLBACK_CHECKPOINT_PAGES = 10_000
/** SQLite's own threshold, back in place when the background cannot run. */
const DEFAULT_CHECKPOINT_PAGES = 1000
/** A log grown while the background fell behind is cut back to this once it starts over. */
const LOG_SIZE_LIMIT_BYTES = 64 * 1024 * 1024

// A plain script, so the thread needs no TypeScript loader: a connection of its own that copies
// the log on a timer. A passive checkpoint never waits for the writer, nor the writer for it.
const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads')
const Database = require(workerData.sqlite)
const db = new Database(workerData.file, { fileMustExist: true })
const timer = setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)')
  } catch (error) {
    parentPort.postMessage(String(error))
  }
}, workerData.everyMs)
parentPort.on('message', () => {
  clearInterval(timer)
  db.close()
  parentPort.close()
})
`

export interface BackgroundCheckpoints {
  /** Stops the thread and closes its connection; the database's own stays open. */
  stop(): Promise<void>
}

/**
 * Moves the database's checkpoints off the thread that serves requests: a commit that reached
 * SQLite's threshold copied the log and synced the file inside the request, a stall of tens of
 * milliseconds for every client once a second under load.
 */
export function startBackgroundCheckpoints(db: Db, warn: (message: string) => void): BackgroundCheckpoints {
  const worker = new Worker(CHECKPOINTER, {
    eval: true,
    workerData: {
      file: db.name,
      sqlite: createRequire(import.meta.url).resolve('better-sqlite3'),
      everyMs: CHECKPOINT_EVERY_MS,
    },
  })
  worker.unref()
  db.pragma(`wal_autocheckpoint = ${FALLBACK_CHECKPOINT_PAGES}`)
  db.pragma(`journal_size_limit = ${LOG_SIZE_LIMIT_BYTES}`)
  let running = true
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()))
  const fallBack = (message: string) => {
    warn(`background checkpoints: ${message}`)
    if (!running || !db.open) return
    running = false
    db.pragma(`wal_autocheckpoint = ${DEFAULT_CHECKPOINT_PAGES}`)
    void worker.terminate()
  }
  worker.on('message', (message: string) => warn(`background checkpoint failed: ${message}`))
  worker.on('error', (error) => fallBack(error.message))
  return {
    async stop() {
      if (running) {
        running = false
        worker.postMessage('stop')
      }
      await exited
    },
  }
}
