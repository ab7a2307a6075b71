// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseLocalGoogleAccount, LOCAL_GOOGLE_CHOOSER_MESSAGE } from './google_chooser_local'

const BACKEND = 'http://127.0.0.1:4100'

describe('the local Google account chooser', () => {
  let popup: { closed: boolean }
  beforeEach(() => {
    vi.useFakeTimers()
    popup = { closed: false }
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // Sends from the backend's origin, because the chooser drops a message from any other origin
  // before it looks at the fields.
  const post = (data: object) => window.dispatchEvent(new MessageEvent('message', { origin: BACKEND, data }))

  it('takes the account the chooser posted as it closed, whichever this window hears first', async () => {
    const chosen = chooseLocalGoogleAccount(BACKEND)
    popup.closed = true
    // The first closed check comes at 500 ms and starts the 1,000 ms grace, so the message posted
    // next still arrives before the null due at 1,500 ms.
    await vi.advanceTimersByTimeAsync(500)
    post({ type: LOCAL_GOOGLE_CHOOSER_MESSAGE, idToken: 't', email: 'a@example.test', given_name: 'A' })
    await expect(chosen).resolves.toMatchObject({ idToken: 't', email: 'a@example.test', givenName: 'A' })
  })

  it('is cancelled when the chooser closes without an account, and ignores other senders', async () => {
    const chosen = chooseLocalGoogleAccount(BACKEND)
    // Type, token and email are all acceptable here, so the origin alone can make the chooser
    // ignore it.
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: 'http://elsewhere.test',
        data: { type: LOCAL_GOOGLE_CHOOSER_MESSAGE, idToken: 'x', email: 'x@example.test' },
      }),
    )
    popup.closed = true
    // Covers the check at 500 ms plus the grace that ends at 1,500 ms.
    await vi.advanceTimersByTimeAsync(2_000)
    await expect(chosen).resolves.toBeNull()
  })
})
