/**
 * The Google sign-in stand-in of the page (window only): the app's Google button opens the
 * local backend's account chooser; the chosen account's credential then signs in through the
 * auth port's `signInWithGoogleCredential`.
 */
import { AuthError } from './auth_error'

/** What the local account chooser hands back: the stand-in Google ID token and the account. */
export interface LocalGoogleAccount {
  readonly idToken: string
  readonly email: string
  readonly givenName: string | null
  readonly familyName: string | null
  /** Address of the account's picture. */
  readonly picture: string | null
}

/** How long a message the chooser posted just before closing may take to arrive. */
const CLOSED_GRACE_MS = 1_000

/** The message type the chooser page posts to its opener. */
export const LOCAL_GOOGLE_CHOOSER_MESSAGE = 'quillmarsh-google-credential'

/**
 * The Google sign-in stand-in of the page: opens the local account chooser in a popup and
 * resolves with the chosen account, or null when the popup is closed without a choice.
 */
export function chooseLocalGoogleAccount(baseUrl: string): Promise<LocalGoogleAccount | null> {
  const origin = window.location.origin
  const popup = window.open(
    `${baseUrl}/auth/google/chooser?origin=${encodeURIComponent(origin)}`,
    'quillmarsh-google-chooser',
    'popup,width=480,height=640',
  )
  if (popup === null)
    return Promise.reject(new AuthError('auth/popup-blocked', 'The sign-in window was blocked.'))
  const backendOrigin = new URL(baseUrl).origin
  return new Promise((resolve) => {
    let finished = false
    const finish = (result: LocalGoogleAccount | null) => {
      if (finished) return
      finished = true
      window.removeEventListener('message', onMessage)
      window.clearInterval(closedCheck)
      resolve(result)
    }
    const onMessage = (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null
      if (event.origin !== backendOrigin || data?.type !== LOCAL_GOOGLE_CHOOSER_MESSAGE) return
      const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null)
      if (typeof data.idToken === 'string' && typeof data.email === 'string') {
        finish({
          idToken: data.idToken,
          email: data.email,
          givenName: text(data.given_name),
          familyName: text(data.family_name),
          picture: text(data.picture),
        })
      }
    }
    // A closed popup without a message is a cancelled sign-in. The chooser posts its message and
    // closes at once, and the two reach this window as separate tasks in either order: the
    // message gets a moment after the close is seen.
    let closedSeen = false
    const closedCheck = window.setInterval(() => {
      if (!popup.closed || closedSeen) return
      closedSeen = true
      window.setTimeout(() => finish(null), CLOSED_GRACE_MS)
    }, 500)
    window.addEventListener('message', onMessage)
  })
}
