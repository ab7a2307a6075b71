import { randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { badRequest, HttpError, notFound, objectBody, requiredText } from '../http/errors'
import { BASE_POLICY } from '../http/content_policy'
import { escapeHtml, page } from '../http/html'
import { isLoopbackOrigin, isLoopbackRequest } from '../http/loopback'
import type { Accounts } from './accounts'
import { normalizeEmail, type EmailCodes } from './email_codes'
import type { GoogleProfiles } from './google_profiles'
import type { Mailbox } from './mailbox'
import type { NewAccounts } from './new_accounts'
import { TokenError, type SessionTokens, type Tokens } from './tokens'

export interface AuthRouteDeps {
  readonly codes: EmailCodes
  readonly newAccounts: NewAccounts
  readonly tokens: Tokens
  readonly accounts: Accounts
  readonly googleProfiles: GoogleProfiles
  readonly mailbox: Mailbox
  readonly isAllowedOrigin: (origin: string) => boolean
  /** The mailbox and Google chooser pages are served. */
  readonly standIns: boolean
}

/** The message type that the account chooser posts to the page that opened it. */
export const GOOGLE_CHOOSER_MESSAGE = 'quillmarsh-google-credential'

const sessionReply = (s: SessionTokens) => ({
  idToken: s.idToken,
  refreshToken: s.refreshToken,
  expiresIn: s.expiresIn,
  uid: s.uid,
  email: s.email,
})

async function tokenCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run()
  } catch (error) {
    if (error instanceof TokenError) throw new HttpError(401, 'invalid-token', error.message)
    throw error
  }
}

/** Pages that stand in for a mail service and for Google; only this machine may open them. */
/** Headers a proxy adds: a request through one may come from anywhere, whatever its host. */
const FORWARDING_HEADERS = [
  'forwarded',
  'x-forwarded-for',
  'x-forwarded-host',
  'x-forwarded-proto',
  'x-real-ip',
  'via',
]

/**
 * The stand-in pages (mailbox, Google chooser) sign anyone in as anyone: only for a person at
 * this machine, never through a proxy, never posted from another site or port; and not at all when the operator turned them off.
 */
function requireStandIn(request: FastifyRequest, deps: AuthRouteDeps): void {
  if (!deps.standIns || !isLoopbackRequest(request)) throw notFound()
  if (FORWARDING_HEADERS.some((h) => request.headers[h] !== undefined)) throw notFound()
  // Another port's page may open them (it cannot read them) but may not post the chooser's form.
  const origin = request.headers.origin
  if (origin !== undefined && !deps.isAllowedOrigin(origin)) throw notFound()
}

/** The e-mail code sign-in, on either engine. */
export function registerEmailCodeRoutes(
  app: FastifyInstance,
  codes: EmailCodes,
  newAccounts: NewAccounts,
): void {
  app.post('/email-otp/send', async (request) => {
    const body = objectBody(request.body)
    const { expiresAt } = await codes.send(requiredText(body, 'email', 320))
    return { expires_at: expiresAt }
  })

  app.post('/email-otp/verify', async (request) => {
    const body = objectBody(request.body)
    return codes.verify(requiredText(body, 'email', 320), requiredText(body, 'code', 20), () =>
      newAccounts.admit(request.ip),
    )
  })
}

/** The local sign-in service: e-mail codes, the exchanges a Firebase client makes, the stand-ins. */
export function registerAuthRoutes(app: FastifyInstance, deps: AuthRouteDeps): void {
  const { codes, tokens, accounts, mailbox, newAccounts } = deps
  registerEmailCodeRoutes(app, codes, newAccounts)

  // The exchanges a Firebase client makes with its authentication service.
  app.post('/auth/custom-token', async (request) => {
    const token = requiredText(objectBody(request.body), 'token', 4000)
    return sessionReply(await tokenCall(() => tokens.exchangeCustomToken(token)))
  })

  app.post('/auth/google', async (request) => {
    const idToken = requiredText(objectBody(request.body), 'idToken', 4000)
    const session = await tokenCall(() =>
      tokens.signInWithGoogle(idToken, () => newAccounts.admit(request.ip)),
    )
    return {
      ...sessionReply(session),
      profile: {
        name: session.profile.name,
        given_name: session.profile.givenName,
        family_name: session.profile.familyName,
        picture: session.profile.picture,
      },
    }
  })

  app.post('/auth/refresh', async (request) => {
    const refreshToken = requiredText(objectBody(request.body), 'refreshToken', 200)
    return sessionReply(await tokenCall(() => tokens.refresh(refreshToken)))
  })

  app.post('/auth/sign-out', (request) => {
    const refreshToken = requiredText(objectBody(request.body), 'refreshToken', 200)
    tokens.signOut(refreshToken)
    return {}
  })

  app.get('/mailbox', (request, reply) => {
    requireStandIn(request, deps)
    const rows = mailbox
      .list()
      .map(
        (m) =>
          `<tr><td>${escapeHtml(m.to)}</td><td class="code">${escapeHtml(m.code)}</td>` +
          `<td class="muted">${new Date(m.sentAt).toLocaleTimeString()}</td></tr>`,
      )
      .join('')
    const body =
      `<h1>Quillmarsh mailbox</h1><p class="muted">Sign-in codes sent by this machine's backend. ` +
      `This page refreshes itself.</p>` +
      (rows
        ? `<table><tr><th>To</th><th>Code</th><th>Sent</th></tr>${rows}</table>`
        : '<p>No codes sent yet.</p>')
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(page('Mailbox', body, '<meta http-equiv="refresh" content="5">'))
  })

  app.get('/mailbox/messages', (request) => {
    requireStandIn(request, deps)
    return { messages: mailbox.list() }
  })

  // The Google sign-in stand-in: a local account chooser, opened as a popup by the app.
  app.get('/auth/google/chooser', (request, reply) => {
    requireStandIn(request, deps)
    const origin = chooserOrigin(request, deps)
    const known = accounts
      .emails()
      .map(
        (email) =>
          `<form method="post"><input type="hidden" name="origin" value="${escapeHtml(origin)}">` +
          `<input type="hidden" name="email" value="${escapeHtml(email)}">` +
          `<button class="account" type="submit">${escapeHtml(email)}</button></form>`,
      )
      .join('')
    const body =
      `<h1>Choose an account</h1><p class="muted">to continue to Quillmarsh (local sign-in; ` +
      `no Google account is contacted)</p>${known}` +
      `<h2>Use another account</h2><form method="post">` +
      `<input type="hidden" name="origin" value="${escapeHtml(origin)}">` +
      `<input name="email" type="email" placeholder="E-mail" required>` +
      `<input name="given_name" placeholder="First name"><input name="family_name" placeholder="Last name">` +
      `<input name="picture" type="url" placeholder="Picture address (https://…)">` +
      `<button type="submit">Continue</button></form>`
    return reply.type('text/html; charset=utf-8').send(page('Sign in with Google', body))
  })

  app.post('/auth/google/chooser', async (request, reply) => {
    requireStandIn(request, deps)
    const form = objectBody(request.body)
    const origin = typeof form.origin === 'string' ? form.origin : ''
    if (!deps.isAllowedOrigin(origin)) throw badRequest('invalid-origin', 'Unknown app origin.')
    const email = normalizeEmail(requiredText(form, 'email', 320))
    if (!/^[^\s@]+@[^\s@]+$/.test(email))
      throw badRequest('invalid-email', 'This e-mail address is not valid.')
    const optional = (key: string): string | null => {
      const v = form[key]
      return typeof v === 'string' && v.trim() !== '' ? v.trim().slice(0, 100) : null
    }
    const pictureText = typeof form.picture === 'string' ? form.picture.trim() : ''
    if (pictureText !== '' && !/^https?:\/\/\S+$/.test(pictureText))
      throw badRequest('invalid-picture', 'The picture address must start with http:// or https://.')
    // An account the stand-in knows answers with what it was made with (a listed account's
    // button sends the e-mail address alone).
    const profile = deps.googleProfiles.findOrCreate({
      email,
      givenName: optional('given_name'),
      familyName: optional('family_name'),
      picture: pictureText === '' ? null : pictureText.slice(0, 2000),
    })
    const { givenName, familyName, picture } = profile
    const name = [givenName, familyName].filter((n) => n !== null).join(' ')
    const idToken = await tokens.issueGoogleIdToken({
      email,
      name: name === '' ? null : name,
      givenName,
      familyName,
      picture,
    })
    // The credential goes only to the opener at the app's origin, never into the address bar.
    const message = JSON.stringify({
      type: GOOGLE_CHOOSER_MESSAGE,
      idToken,
      email,
      given_name: givenName,
      family_name: familyName,
      picture,
    })
    // The page's one script runs by its nonce; nothing else on it may.
    const nonce = randomBytes(16).toString('base64')
    const script =
      `<script nonce="${nonce}">(function(){var m=${message.replaceAll('<', '\\u003c')};` +
      `if(window.opener){window.opener.postMessage(m,${JSON.stringify(origin)});window.close();}` +
      `else{document.body.textContent='Return to the app window.';}})();</script>`
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'content-security-policy',
        [...BASE_POLICY, `script-src 'nonce-${nonce}'`, "connect-src 'none'"].join('; '),
      )
      .send(page('Signing in…', `<p>Signing in…</p>${script}`))
  })
}

function chooserOrigin(request: FastifyRequest, deps: AuthRouteDeps): string {
  const query = request.query as Record<string, unknown>
  const origin = typeof query.origin === 'string' ? query.origin : ''
  if (!deps.isAllowedOrigin(origin)) throw badRequest('invalid-origin', 'Unknown app origin.')
  return origin
}

/**
 * The app's own origin (this backend's port on a loopback name; the development server is
 * served from it too) and the origins the operator adds; another local port is not the app.
 */
export function defaultOriginCheck(
  extra: readonly string[],
  ownPort: () => number,
): (origin: string) => boolean {
  return (origin) => (isLoopbackOrigin(origin) && portOf(origin) === ownPort()) || extra.includes(origin)
}

function portOf(origin: string): number {
  const url = new URL(origin)
  if (url.port !== '') return Number(url.port)
  return url.protocol === 'https:' ? 443 : 80
}
