import type { BackendStore } from '../backend/backend_store'
import { tooManyRequests } from '../http/errors'
import { RateLimiter } from '../rest/rate_limiter'

/** New accounts one client address may make an hour: a household's several, not a script's many. */
export const MAX_NEW_ACCOUNTS_PER_ADDRESS = 20
const HOUR_MS = 3_600_000

/**
 * Counts the accounts each client address makes, in the backend's records, so that every
 * instance serving sign-in counts alike.
 */
export class NewAccounts {
  private readonly made: RateLimiter

  constructor(store: BackendStore) {
    this.made = new RateLimiter(store, 'new_accounts', HOUR_MS, MAX_NEW_ACCOUNTS_PER_ADDRESS)
  }

  /** Counts one more account from `clientAddress`; 429 once the hour's are made. */
  async admit(clientAddress: string): Promise<void> {
    if (!(await this.made.take(clientAddress)))
      throw tooManyRequests('too-many-accounts', 'Too many new accounts from this address; try again later.')
  }
}
