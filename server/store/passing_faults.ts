import { StoreError } from '../../src/platform/store/store_values'
import type { StoreServiceLog } from './store_socket'

/**
 * SQLite's answers that say the disk, the lock or the memory failed for now (a full disk, a busy
 * or locked database, an I/O error): the same write may succeed in a moment.
 */
const PASSING_CODES = /^SQLITE_(FULL|BUSY|LOCKED|IOERR|NOMEM|PROTOCOL)(_|$)/

/** The SQLite code of a failure that may pass, or undefined. */
export function passingFaultCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code
  return typeof code === 'string' && PASSING_CODES.test(code) ? code : undefined
}

/**
 * Turns a passing failure of the database into "unavailable", which clients retry, and logs it
 * once per spell: a full disk fails every write until it is freed, and one line says why.
 */
export class PassingFaults {
  private logged = new Set<string>()

  constructor(private readonly log: StoreServiceLog) {}

  /** `error` as the client should see it, when it is a passing fault; else undefined. */
  answer(error: unknown): StoreError | undefined {
    const code = passingFaultCode(error)
    if (code === undefined) return undefined
    if (!this.logged.has(code)) {
      this.logged.add(code)
      this.log.warn(`store: the database cannot write for now (${code}); answering "unavailable"`, error)
    }
    return new StoreError('unavailable', 'The store cannot write for now; try again.')
  }

  /** A write went through: the next fault is a new spell, logged again. */
  recovered(): void {
    if (this.logged.size > 0) this.logged = new Set()
  }
}
