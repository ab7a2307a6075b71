// A new visitor's first screen as Chromium loads it from the backend of `npm start`: the
// JavaScript transferred (bytes on the wire, brotli as served) until the intro shows, and, with
// 4× CPU throttling and a slow network (1.6 Mbps, 150 ms), when the page first paints and when
// the intro answers a click.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { Browser, Page } from 'playwright-core'
import { launchChromium, requireChromium } from '../../src/testing/chromium'

const FIRST_SCREEN_GOAL_BYTES = 250 * 1024
const FIRST_PAINT_GOAL_MS = 1_000
const INTERACTIVE_GOAL_MS = 2_500
const NEXT = 'Next'
const root = path.resolve(import.meta.dirname, '..', '..')

/** The backend of `npm start` serving `appDir`, on a free port. */
function serve(appDir: string, dataDir: string): Promise<{ url: string; stop(): void }> {
  const child = spawn(
    process.execPath,
    ['scripts/start.mjs', '--no-build', '--port', '0', '--data', dataDir, '--app', appDir],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  )
  let out = ''
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer): void => {
      out += chunk.toString()
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (match !== null) resolve({ url: match[1]!, stop: () => child.kill() })
    }
    child.stdout.on('data', onData)
    child.stderr.on('data', onData)
    child.once('exit', (code) => reject(new Error(`the backend ended (${code}):\n${out}`)))
  })
}

interface Visit {
  readonly scriptBytes: number
  readonly scripts: number
  readonly firstPaintMs: number
  readonly interactiveMs: number
}

/** One visit of "/" in a fresh context: a new visitor, nothing cached. */
async function visit(browser: Browser, url: string, throttled: boolean): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page: Page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    })
  }
  const scriptIds = new Set<string>()
  const bytes = new Map<string, number>()
  cdp.on('Network.responseReceived', (e: { requestId: string; type: string }) => {
    if (e.type === 'Script') scriptIds.add(e.requestId)
  })
  cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
    bytes.set(e.requestId, e.encodedDataLength)
  })
  await page.goto(url, { waitUntil: 'commit' })
  const next = page.getByRole('button', { name: NEXT, exact: true })
  await next.first().waitFor({ timeout: 30_000 })
  // On the page's clock, from the navigation's start.
  const introMs = await page.evaluate(() => performance.now())
  // Interactive: the button takes the click (the intro turns its page).
  const before = await page.evaluate(() => document.body.innerText)
  await next.first().click()
  await page.waitForFunction((text) => document.body.innerText !== text, before, { timeout: 30_000 })
  const timing = await page.evaluate(() => ({
    paint:
      performance.getEntriesByType('paint').find((p) => p.name === 'first-paint')?.startTime ?? Number.NaN,
  }))
  let scriptBytes = 0
  for (const id of scriptIds) scriptBytes += bytes.get(id) ?? 0
  await context.close()
  return { scriptBytes, scripts: scriptIds.size, firstPaintMs: timing.paint, interactiveMs: introMs }
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`

/** Serves the build in `appDir` and prints a new visitor's first load, plain and throttled. */
export async function runPageLoadBench(appDir: string, backend: string): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'qm-bench-page-'))
  const server = await serve(appDir, dataDir)
  const browser = await launchChromium(requireChromium())
  try {
    let plain: Visit
    let slow: Visit
    try {
      plain = await visit(browser, server.url, false)
      slow = await visit(browser, server.url, true)
    } catch (e) {
      process.stdout.write(
        `  new visitor in Chromium, ${backend} build: the intro did not show (${String(e).split('\n')[0]})\n`,
      )
      return
    }
    process.stdout.write(
      `  new visitor in Chromium, ${backend} build: ${plain.scripts} scripts, ${kb(plain.scriptBytes)} transferred ` +
        `until the intro (goal ≤ ${kb(FIRST_SCREEN_GOAL_BYTES)}); with 4× CPU and 1.6 Mbps/150 ms: first paint ` +
        `${Math.round(slow.firstPaintMs)} ms (goal: at once, ≤ ${FIRST_PAINT_GOAL_MS} ms), intro interactive ` +
        `${Math.round(slow.interactiveMs)} ms (goal ≤ ${INTERACTIVE_GOAL_MS} ms)\n`,
    )
  } finally {
    await browser.close()
    server.stop()
    rmSync(dataDir, { recursive: true, force: true })
  }
}
