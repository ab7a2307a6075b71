// What a member does on the development sign-in page (/dev/sign-in), and what the page keeps.
import type { Page } from 'playwright-core'
import WebSocket from 'ws'
import {
  createLocalStore,
  type LocalStore,
  type StoreSocket,
} from '../../src/platform/store/local/store_local'
import type { Member } from './harness'

export interface Account {
  readonly email: string
  readonly firstName: string
  readonly lastName?: string
  /** Address of the account's picture. */
  readonly picture?: string
}

const SIGN_IN_TIMEOUT_MS = 30_000

/** Signs a new account in with the Google stand-in's "Use another account" form. */
export async function signIn(member: Member, account: Account): Promise<void> {
  await chooseAccount(member, account.email, async (chooser) => {
    await chooser.getByPlaceholder('E-mail').fill(account.email)
    await chooser.getByPlaceholder('First name').fill(account.firstName)
    if (account.lastName !== undefined) await chooser.getByPlaceholder('Last name').fill(account.lastName)
    if (account.picture !== undefined)
      await chooser.getByPlaceholder(/^Picture address/).fill(account.picture)
    await chooser.getByRole('button', { name: 'Continue' }).click()
  })
}

/** Signs an account in again by pressing its button in the Google stand-in's chooser. */
export async function signInAgain(member: Member, email: string): Promise<void> {
  await chooseAccount(member, email, (chooser) =>
    chooser.getByRole('button', { name: email, exact: true }).click(),
  )
}

async function chooseAccount(member: Member, email: string, choose: (chooser: Page) => Promise<void>) {
  const { page, context } = member
  await page.goto('/dev/sign-in')
  const opened = context.waitForEvent('page')
  await page.getByRole('button', { name: 'Sign in with Google (local)' }).click()
  await choose(await opened)
  await page
    .getByTestId('dev-user')
    .filter({ hasText: `Signed in as ${email}` })
    .waitFor({ timeout: SIGN_IN_TIMEOUT_MS })
}

/** Creates a space on /dev/sign-in (where a signed-in member stands) and answers its invite code. */
export async function createSpace(member: Member, name = 'Family'): Promise<string> {
  const { page } = member
  await page.getByLabel('Space name').fill(name)
  await page.getByRole('button', { name: 'Create space' }).click()
  const code = await page.getByTestId('dev-invite-code').textContent({ timeout: SIGN_IN_TIMEOUT_MS })
  return (code ?? '').trim()
}

/** Joins a space by its invite code on /dev/sign-in. */
export async function joinSpace(member: Member, code: string): Promise<void> {
  const { page } = member
  await page.getByLabel('Invite code').fill(code)
  await page.getByRole('button', { name: 'Join space' }).click()
  await page.getByTestId('dev-join-result').waitFor({ timeout: SIGN_IN_TIMEOUT_MS })
}

/** Signs the member out on /dev/sign-in. */
export async function signOut(member: Member): Promise<void> {
  const { page } = member
  if (!page.url().endsWith('/dev/sign-in')) await page.goto('/dev/sign-in')
  await page.getByRole('button', { name: 'Sign out' }).click()
  await page
    .getByTestId('dev-user')
    .filter({ hasText: 'Signed out' })
    .waitFor({ timeout: SIGN_IN_TIMEOUT_MS })
}

/** Leaves /dev/sign-in for the app's start location (the home tabs once onboarded). */
export async function openApp(member: Member): Promise<void> {
  await member.page.getByRole('button', { name: 'Open the app' }).click()
}

/** The session the page keeps in IndexedDB, as every realm of the app restores it. */
export function storedSession(page: Page): Promise<{ uid: string; refreshToken: string }> {
  return page.evaluate(
    () =>
      new Promise<{ uid: string; refreshToken: string }>((ok, fail) => {
        const open = indexedDB.open('keyval-store')
        open.onerror = () => fail(new Error('no session store'))
        open.onsuccess = () => {
          const get = open.result
            .transaction('keyval')
            .objectStore('keyval')
            .get('quillmarsh_local_auth_session')
          get.onsuccess = () => ok(get.result as { uid: string; refreshToken: string })
          get.onerror = () => fail(new Error('no session'))
        }
      }),
  )
}

/** A preference as the page stored it (the keys of app_preferences.ts), or undefined. */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise<unknown>((ok, fail) => {
        const open = indexedDB.open('quillmarsh-preferences')
        open.onerror = () => fail(new Error('no preferences'))
        open.onsuccess = () => {
          const get = open.result.transaction('preferences').objectStore('preferences').get(name)
          get.onsuccess = () => ok((get.result as { value?: unknown } | undefined)?.value)
          get.onerror = () => fail(new Error(`no preference ${name}`))
        }
      }),
    key,
  )
}

/** A store client in Node signed in as the member: to read what the member's app wrote. */
export async function memberStore(
  member: Member,
  url: string,
): Promise<LocalStore & { idToken(): Promise<string> }> {
  const { refreshToken } = await storedSession(member.page)
  const idToken = async (): Promise<string> => {
    const response = await fetch(`${url}/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    })
    return ((await response.json()) as { idToken: string }).idToken
  }
  const store = createLocalStore({
    baseUrl: url,
    getIdToken: idToken,
    socketFactory: (address: string) => new WebSocket(address) as unknown as StoreSocket,
  })
  return Object.assign(store, { idToken })
}
