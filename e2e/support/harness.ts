// The browser tests' harness: the built app served by the backend of `npm start` and members
// on phones (Chromium contexts of 390 × 844 with touch and a position).
//
//   import { useApp } from './support/harness'
//   import { createSpace, joinSpace, signIn } from './support/members'
//   import { saveScreens } from './support/screenshots'
//
//   describe('places', () => {
//     const app = useApp()               // one backend, data folder and browser for this file
//     it('adds a place', async () => {
//       const ada = await app.newMember('ada')                  // London, location allowed
//       await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
//       const code = await createSpace(ada)                     // on /dev/sign-in
//       …
//       await saveScreens(ada.page, 'places-empty')             // light and dark PNGs
//       app.expectNoPageErrors()
//     })
//   })
//
// The app is built once per run by global_setup.ts (the e2e project's globalSetup), whatever the
// number of files. `app.stopBackend()` / `app.startBackend()` take the backend away and bring it
// back on the same address and data (offline states). `app.readCode(email)` reads the newest
// sign-in code from the local mailbox. `useApp({ dev: true })` runs `npm run dev` (the source
// through Vite, hot reload) in place of the build. When a test fails, every member's console and page errors
// are printed. Screenshots go to e2e/screenshots/<test file>/ (git-ignored).
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, expect, inject } from 'vitest'
import { launchChromium, requireChromium } from '../../src/testing/chromium'
import { startBackend, type BackendProcess } from './backend'

export interface LatLng {
  readonly latitude: number
  readonly longitude: number
}

/** Central London, where members stand unless a test places them elsewhere. */
export const LONDON: LatLng = { latitude: 51.5074, longitude: -0.1278 }

/** A phone: the screen size of a common one, touch, and a device pixel ratio of 2. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const

export interface MemberOptions {
  /** Where the phone is; LONDON unless given. */
  readonly position?: LatLng
  /** Whether the site may read the position without asking (true unless given). */
  readonly locationAllowed?: boolean
  /** BCP 47 tag of the phone's language, "en-GB" unless given. */
  readonly locale?: string
}

/** One person's phone: a browser context with one page, and what that page logged. */
export interface Member {
  readonly name: string
  readonly context: BrowserContext
  readonly page: Page
  /** Uncaught errors of the member's pages. */
  readonly errors: string[]
  /** Console lines of the member's pages and workers, newest last. */
  readonly console: string[]
}

export interface E2eApp {
  /** "http://127.0.0.1:<port>": the app and its backend. */
  readonly url: string
  readonly browser: Browser
  /** A new phone on the app's address; the page is blank until the test opens an address. */
  newMember(name: string, options?: MemberOptions): Promise<Member>
  /** The newest sign-in code sent to `email`, waiting for it up to 10 seconds. */
  readCode(email: string): Promise<string>
  /** Stops the backend (the pages stay open and go offline). */
  stopBackend(): Promise<void>
  /** Starts it again on the same address, over the same data. */
  startBackend(): Promise<void>
  /** The backend's data folder (its store, while the backend is stopped). */
  readonly dataDir: string
  /** Fails the test with the page errors that any member has had so far. */
  expectNoPageErrors(): void
}

const START_TIMEOUT_MS = 120_000
const CODE_TIMEOUT_MS = 10_000

class RunningApp implements E2eApp {
  #browser: Browser | undefined
  #backend: BackendProcess | undefined
  #port = 0
  #dataDir = ''
  readonly #appDir: string | undefined
  readonly #args: () => readonly string[]
  readonly members: Member[] = []

  constructor(appDir: string | undefined, args: () => readonly string[]) {
    this.#appDir = appDir
    this.#args = args
  }

  get url(): string {
    if (this.#port === 0) throw new Error('The app is not started (useApp starts it in beforeAll)')
    return `http://127.0.0.1:${this.#port}`
  }

  get dataDir(): string {
    return this.#dataDir
  }

  get browser(): Browser {
    if (this.#browser === undefined) throw new Error('The browser is not started')
    return this.#browser
  }

  async start(): Promise<void> {
    this.#dataDir = await mkdtemp(join(tmpdir(), 'qm-e2e-data-'))
    await this.startBackend()
    this.#browser = await launchChromium(requireChromium())
  }

  async startBackend(): Promise<void> {
    if (this.#backend !== undefined) return
    this.#backend = await startBackend({
      appDir: this.#appDir,
      dataDir: this.#dataDir,
      port: this.#port,
      args: this.#args(),
    })
    this.#port = this.#backend.port
  }

  async stopBackend(): Promise<void> {
    const backend = this.#backend
    this.#backend = undefined
    await backend?.stop()
  }

  async newMember(name: string, options: MemberOptions = {}): Promise<Member> {
    const context = await this.browser.newContext({
      ...PHONE,
      baseURL: this.url,
      locale: options.locale ?? 'en-GB',
      timezoneId: 'Europe/London',
      geolocation: options.position ?? LONDON,
      permissions: options.locationAllowed === false ? [] : ['geolocation'],
    })
    const member: Member = { name, context, page: await context.newPage(), errors: [], console: [] }
    const watch = (page: Page) => {
      page.on('pageerror', (e) => member.errors.push(`${page.url()}: ${e.message}`))
      page.on('console', (m) => member.console.push(`${m.type()}: ${m.text()}`))
      page.on('worker', (w) => member.console.push(`worker ${w.url()}`))
    }
    watch(member.page)
    context.on('page', watch)
    this.members.push(member)
    return member
  }

  async readCode(email: string): Promise<string> {
    const normalized = email.trim().toLowerCase()
    const deadline = Date.now() + CODE_TIMEOUT_MS
    for (;;) {
      const response = await fetch(`${this.url}/mailbox/messages`)
      const { messages } = (await response.json()) as { messages: { to: string; code: string }[] }
      const found = messages.find((m) => m.to === normalized)
      if (found !== undefined) return found.code
      if (Date.now() > deadline) throw new Error(`No sign-in code reached ${email}`)
      await new Promise((done) => setTimeout(done, 200))
    }
  }

  expectNoPageErrors(): void {
    expect(this.members.flatMap((m) => m.errors.map((e) => `${m.name}: ${e}`))).toEqual([])
  }

  printLogs(): void {
    for (const m of this.members) {
      console.log(`--- ${m.name} (${m.page.url()})\n${[...m.errors, ...m.console.slice(-150)].join('\n')}`)
    }
    const output = this.#backend?.output() ?? ''
    if (output !== '') console.log(`--- backend\n${output.slice(-5_000)}`)
  }

  async close(): Promise<void> {
    await this.#browser?.close()
    await this.stopBackend()
    if (this.#dataDir !== '') await rm(this.#dataDir, { recursive: true, force: true })
  }
}

export interface AppOptions {
  /** Serve the app's source through `npm run dev` (hot reload) instead of the build. */
  readonly dev?: boolean
  /** More flags of the backend, read when it starts (`--map-tiles …`; street tiles are off otherwise). */
  readonly backendArgs?: () => readonly string[]
}

/**
 * The app for the tests of one describe block (or file): starts the backend and the browser
 * before them and stops both after them.
 */
export function useApp(options: AppOptions = {}): E2eApp {
  const app = new RunningApp(
    options.dev === true ? undefined : inject('e2eAppDir'),
    options.backendArgs ?? (() => []),
  )
  beforeAll(() => app.start(), START_TIMEOUT_MS)
  afterAll(() => app.close())
  beforeEach(({ onTestFailed }) => onTestFailed(() => app.printLogs()))
  return app
}
