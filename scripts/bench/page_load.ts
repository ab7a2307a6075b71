// The first screen as Chromium loads it from the backend of `npm start`, in a fresh context: the
// JavaScript transferred (bytes on the wire, brotli as served) until a new visitor's intro shows
// and until a signed-in member's home shows, and, with 4× CPU throttling and a slow network
// (1.6 Mbps, 150 ms), when a new visitor's page first paints and when the intro answers a click.
// Nothing leaves the machine: every request to another host is refused by the context's own route.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { launchChromium, requireChromium } from '../../src/testing/chromium'
import { PREFERENCES_DATABASE, PREFERENCES_STORE, SIGNED_IN_KEY } from '../../src/entry/first_screen'
import { serveApp } from './bench_util'

const FIRST_SCREEN_GOAL_BYTES = 250 * 1024
const FIRST_PAINT_GOAL_MS = 1_000
/** The first frame's mark is content, so the first contentful paint follows the first paint closely. */
const FIRST_CONTENTFUL_PAINT_GOAL_MS = 1_200
const INTERACTIVE_GOAL_MS = 2_500
const SHOW_TIMEOUT_MS = 30_000
const THROTTLED_VISITS = 3
const NEXT = 'Next'
/** The home's tab bar: drawn once the home's first screen is. */
const HOME_TABS = '[data-route="TabRoute"] [role="tablist"]'
/** `QM_BENCH_LIST=1` lists each script fetched, with its bytes on the wire. */
const LIST_SCRIPTS = process.env['QM_BENCH_LIST'] === '1'
declare global {
  interface Window {
    __quillmarshBench: { scripts?: { url: string; bytes: number }[]; readyMs?: number }
  }
}

/** A fresh context that reaches only this machine: other hosts (Google's) are refused. */
async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  )
  return context
}

interface Visit {
  readonly scriptBytes: number
  readonly scripts: number
  readonly firstPaintMs: number
  readonly firstContentfulPaintMs: number
  readonly interactiveMs: number
}

/**
 * Watches for the first screen (`shown`, a test of the document as text): notes the scripts the
 * page had fetched by then (each finished, with its bytes on the wire), and, on the page's own
 * clock, when it next runs a task after that (it would then take a click). Text, as the page runs it.
 */
function watchFirstScreen(shown: string): string {
  return `(() => {
  window.__quillmarshBench = {}
  const shown = () => ${shown}
  const observer = new MutationObserver(() => {
    if (!shown()) return
    observer.disconnect()
    window.__quillmarshBench.scripts = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ url: e.name, bytes: e.transferSize }))
    setTimeout(() => { window.__quillmarshBench.readyMs = performance.now() }, 0)
  })
  observer.observe(document, { childList: true, subtree: true })
})()`
}
const INTRO_SHOWN = `[...document.querySelectorAll('button')].some((b) => b.textContent.trim() === ${JSON.stringify(NEXT)})`
const HOME_SHOWN = `document.querySelector(${JSON.stringify(HOME_TABS)}) !== null`

/** What the watcher noted once the first screen showed. */
async function firstScreenNoted(page: Page): Promise<{ scripts: number; bytes: number; readyMs: number }> {
  await page.waitForFunction(() => window.__quillmarshBench.readyMs !== undefined, undefined, {
    timeout: SHOW_TIMEOUT_MS,
  })
  const noted = await page.evaluate(() => window.__quillmarshBench)
  const scripts = noted.scripts ?? []
  if (LIST_SCRIPTS) {
    for (const s of scripts)
      process.stdout.write(`    ${new URL(s.url).pathname.padEnd(56)} ${kb(s.bytes).padStart(10)}\n`)
  }
  return {
    scripts: scripts.length,
    bytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
    readyMs: noted.readyMs ?? Number.NaN,
  }
}

/** One visit of "/" in a fresh context: a new visitor, nothing cached. */
async function visit(browser: Browser, url: string, throttled: boolean): Promise<Visit> {
  const context = await freshContext(browser)
  try {
    const page: Page = await context.newPage()
    if (throttled) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      })
    }
    await page.addInitScript(watchFirstScreen(INTRO_SHOWN))
    await page.goto(url, { waitUntil: 'commit' })
    const next = page.getByRole('button', { name: NEXT, exact: true })
    await next.first().waitFor({ timeout: SHOW_TIMEOUT_MS })
    const { scripts, bytes, readyMs: introMs } = await firstScreenNoted(page)
    // And the button does take the click (the intro turns its page).
    const before = await page.evaluate(() => document.body.innerText)
    await next.first().click()
    await page.waitForFunction((text) => document.body.innerText !== text, before, {
      timeout: SHOW_TIMEOUT_MS,
    })
    const [paint, contentful] = await page.evaluate(() =>
      ['first-paint', 'first-contentful-paint'].map(
        (name) => performance.getEntriesByType('paint').find((p) => p.name === name)?.startTime ?? Number.NaN,
      ),
    )
    return {
      scriptBytes: bytes,
      scripts,
      firstPaintMs: paint!,
      firstContentfulPaintMs: contentful!,
      interactiveMs: introMs,
    }
  } finally {
    await context.close()
  }
}

/** What the origin's IndexedDB databases hold: every record of every store. */
interface StoredDatabase {
  readonly name: string
  readonly stores: readonly {
    readonly name: string
    readonly keyPath: string | null
    readonly records: readonly { readonly key: IDBValidKey; readonly value: unknown }[]
  }[]
}

function readDatabases(page: Page): Promise<StoredDatabase[]> {
  // No named helpers inside: the page runs this function's text as it stands.
  return page.evaluate(async () => {
    const out: StoredDatabase[] = []
    for (const info of await indexedDB.databases()) {
      if (info.name === undefined) continue
      const open = indexedDB.open(info.name)
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        open.onsuccess = () => ok(open.result)
        open.onerror = () => fail(open.error ?? new Error('IndexedDB'))
      })
      const stores: StoredDatabase['stores'][number][] = []
      for (const name of db.objectStoreNames) {
        const store = db.transaction(name).objectStore(name)
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request: IDBRequest) =>
              new Promise<unknown[]>((ok, fail) => {
                request.onsuccess = () => ok(request.result as unknown[])
                request.onerror = () => fail(request.error ?? new Error('IndexedDB'))
              }),
          ),
        )
        const keyPath = typeof store.keyPath === 'string' ? store.keyPath : null
        stores.push({
          name,
          keyPath,
          records: (keys as IDBValidKey[]).map((key, i) => ({ key, value: values![i] })),
        })
      }
      db.close()
      out.push({ name: info.name, stores })
    }
    return out
  })
}

function writeDatabases(page: Page, databases: readonly StoredDatabase[]): Promise<void> {
  return page.evaluate(async (json) => {
    for (const stored of JSON.parse(json) as StoredDatabase[]) {
      const open = indexedDB.open(stored.name, 1)
      open.onupgradeneeded = () => {
        for (const s of stored.stores) {
          open.result.createObjectStore(s.name, s.keyPath === null ? undefined : { keyPath: s.keyPath })
        }
      }
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        open.onsuccess = () => ok(open.result)
        open.onerror = () => fail(open.error ?? new Error('IndexedDB'))
      })
      for (const s of stored.stores) {
        const tx = db.transaction(s.name, 'readwrite')
        const store = tx.objectStore(s.name)
        for (const r of s.records) {
          if (s.keyPath === null) store.put(r.value, r.key)
          else store.put(r.value)
        }
        await new Promise<void>((ok, fail) => {
          tx.oncomplete = () => ok()
          tx.onerror = () => fail(tx.error ?? new Error('IndexedDB'))
        })
      }
      db.close()
    }
  }, JSON.stringify(databases))
}

/** A member signed in and onboarded: what the app keeps on the device, and who it is. */
export interface SignedInMember {
  readonly uid: string
  readonly email: string
  readonly databases: readonly StoredDatabase[]
}

/** Signs a new member in through the development sign-in page, with a space, as a person would. */
async function signInMember(browser: Browser, url: string): Promise<SignedInMember> {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    const email = 'bench@example.test'
    await page.goto(`${url}/dev/sign-in`)
    const [chooser] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Sign in with Google (local)' }).click(),
    ])
    await chooser.getByPlaceholder('E-mail').fill(email)
    await chooser.getByPlaceholder('First name').fill('Bench')
    await chooser.getByRole('button', { name: 'Continue' }).click()
    await page
      .getByTestId('dev-user')
      .filter({ hasText: `Signed in as ${email}` })
      .waitFor({ timeout: SHOW_TIMEOUT_MS })
    await page.getByLabel('Space name').fill('Bench')
    await page.getByRole('button', { name: 'Create space' }).click()
    await page.getByTestId('dev-invite-code').waitFor({ timeout: SHOW_TIMEOUT_MS })
    await page.getByRole('button', { name: 'Open the app' }).click()
    await page.locator(HOME_TABS).waitFor({ timeout: SHOW_TIMEOUT_MS })
    const databases = await readDatabases(page)
    const session = databases
      .flatMap((d) => d.stores)
      .flatMap((s) => s.records)
      .find((r) => r.key === 'quillmarsh_local_auth_session')?.value as { uid?: unknown } | undefined
    if (typeof session?.uid !== 'string') throw new Error('no session after the development sign-in')
    return { uid: session.uid, email, databases }
  } finally {
    await context.close()
  }
}

/**
 * The session Firebase Authentication keeps for `member` (its IndexedDB persistence), with an ID
 * token that is not yet due: the SDK restores it without a round trip that must succeed.
 */
function firebaseSession(member: SignedInMember, apiKey: string): StoredDatabase {
  const now = Date.now()
  const user = {
    uid: member.uid,
    email: member.email,
    emailVerified: true,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: {
      refreshToken: 'bench-refresh-token',
      accessToken: 'bench-access-token',
      expirationTime: now + 3_600_000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey,
    appName: '[DEFAULT]',
  }
  const key = `firebase:authUser:${apiKey}:[DEFAULT]`
  return {
    name: 'firebaseLocalStorageDb',
    stores: [
      {
        name: 'firebaseLocalStorage',
        keyPath: 'fbase_key',
        records: [{ key, value: { fbase_key: key, value: user } }],
      },
    ],
  }
}

/** Past the app's start-up check of the restored session (1 s after start), with time to load it. */
const SESSION_CHECK_MS = 4_000

/** Whether the preferences still hold the signed-in member's account (first_screen.ts reads it too). */
function stillSignedIn(databases: readonly StoredDatabase[]): boolean {
  const prefs = databases.find((d) => d.name === PREFERENCES_DATABASE)
  const store = prefs?.stores.find((s) => s.name === PREFERENCES_STORE)
  const account = store?.records.find((r) => r.key === SIGNED_IN_KEY)?.value as
    { value?: unknown } | undefined
  return typeof account?.value === 'string'
}

/** A signed-in member opening "/" in a fresh context (nothing cached but what the app keeps). */
async function memberVisit(
  browser: Browser,
  url: string,
  databases: readonly StoredDatabase[],
): Promise<{ scripts: number; bytes: number }> {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    // A file of the origin shown as text (no script runs), to write the origin's databases from.
    await page.goto(`${url}/sw.js`)
    await writeDatabases(page, databases)
    await page.addInitScript(watchFirstScreen(HOME_SHOWN))
    await page.goto(url, { waitUntil: 'commit' })
    await page.locator(HOME_TABS).waitFor({ timeout: SHOW_TIMEOUT_MS })
    const noted = await firstScreenNoted(page)
    // The session is restored after the first screen (the Firebase build loads Auth's code then),
    // and a member it did not find would be signed out: the device's account would be wiped.
    await page.waitForTimeout(SESSION_CHECK_MS)
    if (!stillSignedIn(await readDatabases(page))) {
      throw new Error('the member was signed out once the session was restored')
    }
    return noted
  } finally {
    await context.close()
  }
}

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!
const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`
const verdict = (bytes: number): string => (bytes <= FIRST_SCREEN_GOAL_BYTES ? 'met' : 'NOT met')
const firstLine = (e: unknown): string => String(e).split('\n')[0] ?? ''

/** Where the Firebase build keeps its session: its API key names it. */
export interface PageLoadOptions {
  readonly backend: 'local' | 'firebase'
  readonly firebaseApiKey?: string
  /** The member the local build signed in; the Firebase build restores the same member. */
  readonly member?: SignedInMember
}

/**
 * Serves the build in `appDir` and prints a new visitor's first load (plain and throttled) and a
 * signed-in member's; answers the member signed in (the local build only).
 */
export async function runPageLoadBench(
  appDir: string,
  options: PageLoadOptions,
): Promise<SignedInMember | undefined> {
  const { backend } = options
  const dataDir = mkdtempSync(path.join(tmpdir(), 'qm-bench-page-'))
  const server = await serveApp(appDir, dataDir)
  const browser = await launchChromium(requireChromium())
  const out = (line: string) => process.stdout.write(`  ${line}\n`)
  try {
    try {
      const plain = await visit(browser, server.url, false)
      // The throttled figures are the median of a few visits: one is at the mercy of a busy host.
      const slows: Visit[] = []
      for (let i = 0; i < THROTTLED_VISITS; i++) slows.push(await visit(browser, server.url, true))
      const slow = {
        firstPaintMs: median(slows.map((v) => v.firstPaintMs)),
        firstContentfulPaintMs: median(slows.map((v) => v.firstContentfulPaintMs)),
        interactiveMs: median(slows.map((v) => v.interactiveMs)),
      }
      out(
        `new visitor in Chromium, ${backend} build: ${plain.scripts} scripts, ${kb(plain.scriptBytes)} transferred ` +
          `until the intro (goal ≤ ${kb(FIRST_SCREEN_GOAL_BYTES)}: ${verdict(plain.scriptBytes)}); with 4× CPU and ` +
          `1.6 Mbps/150 ms (median of ${THROTTLED_VISITS}): first paint ${Math.round(slow.firstPaintMs)} ms (goal ≤ ${FIRST_PAINT_GOAL_MS} ms), ` +
          `first contentful paint ${Math.round(slow.firstContentfulPaintMs)} ms (goal ≤ ${FIRST_CONTENTFUL_PAINT_GOAL_MS} ms: ` +
          `${slow.firstContentfulPaintMs <= FIRST_CONTENTFUL_PAINT_GOAL_MS ? 'met' : 'NOT met'}), ` +
          `intro interactive ${Math.round(slow.interactiveMs)} ms (goal ≤ ${INTERACTIVE_GOAL_MS} ms: ` +
          `${slow.interactiveMs <= INTERACTIVE_GOAL_MS ? 'met' : 'NOT met'})`,
      )
    } catch (e) {
      out(`new visitor in Chromium, ${backend} build: the intro did not show (${firstLine(e)})`)
    }
    let member = options.member
    try {
      // Only the local build has the development sign-in; the Firebase build restores its member.
      if (member === undefined && backend === 'local') member = await signInMember(browser, server.url)
      if (member === undefined) throw new Error('no member signed in on the local build to restore')
      const databases =
        backend === 'firebase'
          ? [...member.databases, firebaseSession(member, options.firebaseApiKey ?? '')]
          : member.databases
      const home = await memberVisit(browser, server.url, databases)
      out(
        `signed-in member in Chromium, ${backend} build: ${home.scripts} scripts, ${kb(home.bytes)} transferred ` +
          `until the home shows (goal ≤ ${kb(FIRST_SCREEN_GOAL_BYTES)}: ${verdict(home.bytes)})`,
      )
    } catch (e) {
      out(`signed-in member in Chromium, ${backend} build: the home did not show (${firstLine(e)})`)
    }
    return member
  } finally {
    await browser.close()
    server.stop()
    rmSync(dataDir, { recursive: true, force: true })
  }
}
