// The main road in Chromium: the server of `npm start`, two family members in two browser
// contexts, the first one's browser moving, the second one seeing the new state and journey.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from 'vitest'
import WebSocket from 'ws'
import { createLocalStore, type LocalStore } from '../src/platform/store/local/store_local'
import type { StoreSocket } from '../src/platform/store/local/store_local'
import { launchChromium, requireChromium } from '../src/testing/chromium'

const ROOT = resolve(import.meta.dirname, '..')
const HOME = { latitude: 51.5074, longitude: -0.1278 }
const MOVED = { latitude: 51.5155, longitude: -0.0922 }

/** Starts the backend as `npm start` does, on a free port, and answers its address. */
function startServer(appDir: string, dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['scripts/start.mjs', '--no-build', '--port', '0', '--data', dataDir, '--app', appDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  )
  return new Promise((ok, fail) => {
    let out = ''
    const timer = setTimeout(() => fail(new Error(`The server did not start:\n${out}`)), 60_000)
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (match !== null) {
        clearTimeout(timer)
        ok({ child, url: match[1]! })
      }
    })
    child.stderr.on('data', (chunk: Buffer) => {
      out += chunk.toString()
    })
    child.once('exit', (code) => fail(new Error(`The server ended (${String(code)}):\n${out}`)))
  })
}

/** The session the page keeps in IndexedDB, as every realm of the app restores it. */
function storedSession(page: Page): Promise<{ uid: string; refreshToken: string }> {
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

async function signIn(
  context: BrowserContext,
  page: Page,
  url: string,
  email: string,
  name: string,
): Promise<void> {
  await page.goto(`${url}/dev/sign-in`)
  const popupOpened = context.waitForEvent('page')
  await page.getByRole('button', { name: 'Sign in with Google (local)' }).click()
  const popup = await popupOpened
  await popup.getByPlaceholder('E-mail').fill(email)
  await popup.getByPlaceholder('First name').fill(name)
  await popup.getByRole('button', { name: 'Continue' }).click()
  await page
    .getByTestId('dev-user')
    .filter({ hasText: `Signed in as ${email}` })
    .waitFor({ timeout: 30_000 })
}

describe('the main road in two browsers', () => {
  let appDir = ''
  let dataDir = ''
  let server: ChildProcess | undefined
  let url = ''
  let browser: Browser | undefined
  let store: LocalStore | undefined
  const pageErrors: string[] = []

  beforeAll(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'qm-app-'))
    dataDir = await mkdtemp(join(tmpdir(), 'qm-data-'))
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      // The test runner's environment would otherwise make this a development build.
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: appDir, emptyOutDir: true, sourcemap: false },
    })
    const started = await startServer(appDir, dataDir)
    server = started.child
    url = started.url
    browser = await launchChromium(requireChromium())
  }, 120_000)

  afterAll(async () => {
    store?.terminate?.()
    await browser?.close()
    server?.kill('SIGTERM')
    await rm(appDir, { recursive: true, force: true })
    await rm(dataDir, { recursive: true, force: true })
  })

  it('the second member sees the first one move, with the new state and a journey', async () => {
    const consoleLines: string[] = []
    const watch = (name: string, page: Page) => {
      page.on('pageerror', (e) => pageErrors.push(`${name}: ${e.message}`))
      page.on('console', (m) => consoleLines.push(`${name}: ${m.text()}`))
      page.on('worker', (w) => consoleLines.push(`${name}: worker ${w.url()}`))
    }
    onTestFailed(() => {
      console.log(consoleLines.slice(-200).join('\n'))
    })
    const first = await browser!.newContext({
      geolocation: HOME,
      permissions: ['geolocation'],
      baseURL: url,
    })
    const second = await browser!.newContext({ baseURL: url })
    const ada = await first.newPage()
    const bo = await second.newPage()
    watch('ada', ada)
    watch('bo', bo)

    await signIn(first, ada, url, 'ada@example.test', 'Ada')
    await ada.getByRole('button', { name: 'Create space' }).click()
    const code = (await ada.getByTestId('dev-invite-code').textContent({ timeout: 30_000 }))?.trim() ?? ''
    expect(code).toMatch(/^[A-Z0-9]{6}$/)

    await signIn(second, bo, url, 'bo@example.test', 'Bo')
    await bo.getByLabel('Invite code').fill(code)
    await bo.getByRole('button', { name: 'Join space' }).click()

    // The first member's app reaches the home tabs and tracks through the browser host.
    await ada.getByRole('button', { name: 'Open the app' }).click()
    await ada
      .locator('[data-placeholder="TabsScreen"]')
      .waitFor({ timeout: 30_000 })
      .catch(async (error: unknown) => {
        const user = await ada.evaluate(
          () =>
            new Promise<unknown>((ok) => {
              const open = indexedDB.open('quillmarsh-preferences')
              open.onsuccess = () => {
                const get = open.result
                  .transaction('preferences')
                  .objectStore('preferences')
                  .get('user_account')
                get.onsuccess = () => ok(get.result)
              }
            }),
        )
        throw new Error(
          `The home tabs did not show at ${ada.url()} for ${JSON.stringify(user)}: ${String(error)}`,
        )
      })

    const adaSession = await storedSession(ada)
    const boSession = await storedSession(bo)
    const refresh = async (): Promise<string> => {
      const response = await fetch(`${url}/auth/refresh`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken: boSession.refreshToken }),
      })
      return ((await response.json()) as { idToken: string }).idToken
    }
    // The second member, through the local backend.
    store = createLocalStore({
      baseUrl: url,
      getIdToken: refresh,
      socketFactory: (address: string) => new WebSocket(address) as unknown as StoreSocket,
    })
    const info = store.doc(`users/${adaSession.uid}/metadata/info`)
    const locationOf = async () => {
      const data = (await store!.getDoc(info)).data() as
        { location?: { latitude: number; longitude: number } } | undefined
      return data?.location ?? null
    }

    await expect.poll(locationOf, { timeout: 60_000, interval: 1_000 }).toMatchObject(HOME)
    await first.setGeolocation(MOVED)
    await expect.poll(locationOf, { timeout: 60_000, interval: 1_000 }).toMatchObject(MOVED)

    const journeys = await store.getDocs(store.collection(`users/${adaSession.uid}/user_journeys`))
    expect(journeys.docs.length).toBeGreaterThan(0)

    // A viewer asks for a fresh state: the push reaches the open page, which hands it to the
    // live location worker over the named port; that worker's fix writes the state again.
    const updatedAt = async () =>
      ((await store!.getDoc(info)).data() as { updated_at?: number } | undefined)?.updated_at ?? 0
    const before = await updatedAt()
    await expect
      .poll(() => consoleLines.some((l) => l.includes('UserService: registerDevice success')), {
        timeout: 20_000,
      })
      .toBe(true)
    const asked = await fetch(`${url}/users/request-state-update`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await refresh()}` },
      body: JSON.stringify({ userId: adaSession.uid }),
    })
    expect(asked.status).toBe(200)
    await expect
      .poll(
        () =>
          consoleLines.some((l) => l.includes('Background state request forwarded to background isolate')),
        {
          timeout: 20_000,
        },
      )
      .toBe(true)
    await expect.poll(updatedAt, { timeout: 30_000, interval: 1_000 }).toBeGreaterThan(before)

    // With the page hidden the same request goes to the service worker, the push worker's realm,
    // which hands it to the same live location worker.
    await ada.evaluate(() =>
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true }),
    )
    const beforeHidden = await updatedAt()
    const askedHidden = await fetch(`${url}/users/request-state-update`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await refresh()}` },
      body: JSON.stringify({ userId: adaSession.uid }),
    })
    expect(askedHidden.status).toBe(200)
    await expect
      .poll(() => consoleLines.some((l) => l.includes('Notification received: update_user_state')), {
        timeout: 20_000,
      })
      .toBe(true)
    await expect.poll(updatedAt, { timeout: 30_000, interval: 1_000 }).toBeGreaterThan(beforeHidden)
    expect(pageErrors).toEqual([])
  }, 170_000)
})
