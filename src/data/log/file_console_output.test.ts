import { appendFile, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createNodeLogFs } from '../../platform/logfs/logfs_node'
import { ManualClock } from '../../testing/manual_clock'
import { RecordingCrashReporter } from '../../testing/recording_crash_reporter'
import { TEST_PACKAGE_INFO } from '../../testing/fake_device'
import { isoLocal } from './app_log_printer'
import { AppSentryLogger } from './app_sentry_logger'
import { FileConsoleOutput, MAX_LOG_FILE_SIZE_BYTES } from './file_console_output'
import type { LogEvent, LogLevel } from './log_event'

let root: string
let dir: string
let printed: string[]
const clock = new ManualClock()

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'quillmarsh-logs-'))
  dir = join(root, 'logs2')
  printed = []
})

afterEach(async () => {
  AppSentryLogger.reset()
  await rm(root, { recursive: true, force: true })
})

function output(fileName = 'app.log', directory: string | null = dir): FileConsoleOutput {
  return new FileConsoleOutput({
    fs: createNodeLogFs(root),
    directory,
    fileName,
    clock,
    print: (line) => printed.push(line),
  })
}

function event(level: LogLevel = 'info'): LogEvent {
  return { level, message: 'm', timeMs: clock.now() }
}

async function names(): Promise<string[]> {
  return (await readdir(dir)).sort()
}

describe('FileConsoleOutput', () => {
  it('prints one line to the console and writes each part on its own line', async () => {
    const out = output()
    await out.init()
    await out.output(event(), ['2026-01-01T00:00:00.000 [INFO] ', 'Tag: ', 'hello'])
    await out.output(event('error'), ['t ', 'boom', 'Error: x', '\n#1   a (b.ts:1:1)'])
    expect(printed).toEqual([
      '2026-01-01T00:00:00.000 [INFO] Tag: hello',
      't boomError: x\n#1   a (b.ts:1:1)',
    ])
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe(
      '2026-01-01T00:00:00.000 [INFO] \nTag: \nhello\nt \nboom\nError: x\n\n#1   a (b.ts:1:1)\n',
    )
    await out.close()
  })

  it('writes every script byte for byte, in batches that outgrow and then reuse the write buffer', async () => {
    const out = new FileConsoleOutput({
      fs: createNodeLogFs(root),
      directory: dir,
      fileName: 'app.log',
      clock,
      maxFileSizeBytes: 64 * 1024 * 1024,
      print: () => undefined,
    })
    await out.init()
    // Lines of every width (and a lone surrogate, written as U+FFFD) in bursts of growing size,
    // one with a line of megabytes; some written while the one before is still being written.
    const texts = ['plain', 'Grüße ü', '📊 distance: 12.5m', '漢字かな', 'lone \ud800 half', '']
    const expected: string[] = []
    const writes: Promise<void>[] = []
    for (const [burst, count] of [1, 300, 5_000, 3].entries()) {
      for (let i = 0; i < count; i++) {
        const text =
          burst === 2 && i === 10 ? '漢'.repeat(400_000) : texts[i % texts.length]!.repeat(1 + (i % 7))
        const parts = [`${burst}/${i} `, text]
        expected.push(...parts)
        writes.push(out.output(event(), parts))
      }
      if (burst % 2 === 1) await Promise.all(writes)
    }
    await Promise.all(writes)
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe(
      `${expected.join('\n')}\n`.replaceAll('\ud800', '\ufffd'),
    )
    await out.close()
  })

  it('rotates a file of exactly the maximum size at the start-up check', async () => {
    await mkdir(dir, { recursive: true })
    await writeFile(join(dir, 'app.log'), Buffer.alloc(MAX_LOG_FILE_SIZE_BYTES, 'x'))
    const out = output()
    await out.init()
    await out.output(event(), ['fresh'])
    expect(await names()).toEqual(['app.log', `app_${isoLocal(clock.now())}.log`])
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe('fresh\n')
    await out.close()
  })

  it('keeps a file one byte under the maximum', async () => {
    await mkdir(dir, { recursive: true })
    await writeFile(join(dir, 'app.log'), Buffer.alloc(MAX_LOG_FILE_SIZE_BYTES - 1, 'x'))
    const out = output()
    await out.init()
    expect(await names()).toEqual(['app.log'])
    await out.close()
  })

  it('checks the size again on the 101st write after a check, not before', async () => {
    const out = output()
    await out.init()
    for (let i = 1; i <= 99; i++) await out.output(event(), [`w${i}`])
    await appendFile(join(dir, 'app.log'), Buffer.alloc(MAX_LOG_FILE_SIZE_BYTES, 'x'))
    await out.output(event(), ['w100'])
    expect(await names()).toEqual(['app.log'])
    clock.advance(1000)
    await out.output(event(), ['w101'])
    expect(await names()).toEqual(['app.log', `app_${isoLocal(clock.now())}.log`])
    // The 101st write went to the file before it was rotated.
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe('')
    await out.output(event(), ['w102'])
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe('w102\n')
    await out.close()
  })

  it('trims the oldest rotated files by the time in their names and never a live file', async () => {
    await mkdir(dir, { recursive: true })
    // Path order would remove app_… files first; time order removes the oldest location_… ones.
    const rotated = [
      'location_2025-01-01T08:00:00.000.log',
      'location_2025-01-02T08:00:00.000.log',
      'app_2025-06-01T08:00:00.000.log',
      'app_2025-06-02T08:00:00.000.log',
      'fcm_2025-03-01T08:00:00.000.log',
    ]
    for (let i = 0; i < 9; i++) rotated.push(`app_2025-07-${String(i + 10)}T08:00:00.000.log`)
    for (const name of [...rotated, 'location.log', 'fcm.log']) await writeFile(join(dir, name), 'x')
    await writeFile(join(dir, 'app.log'), Buffer.alloc(MAX_LOG_FILE_SIZE_BYTES, 'x'))
    const out = output()
    await out.init()
    // At the trim: 14 rotated + 2 live + the new rotation = 17 entries, so the two oldest go;
    // then the fresh app.log is created.
    const left = await names()
    expect(left).toHaveLength(16)
    expect(left).toEqual(expect.arrayContaining(['app.log', 'fcm.log', 'location.log']))
    expect(left).not.toContain('location_2025-01-01T08:00:00.000.log')
    expect(left).not.toContain('location_2025-01-02T08:00:00.000.log')
    expect(left).toContain('fcm_2025-03-01T08:00:00.000.log')
    expect(left).toContain('app_2025-06-01T08:00:00.000.log')
    await out.close()
  })

  it('never deletes files that are not rotated logs', async () => {
    await mkdir(dir, { recursive: true })
    for (let i = 0; i < 15; i++) await writeFile(join(dir, `notes_${i}.txt`), 'keep')
    await writeFile(join(dir, 'app.log'), Buffer.alloc(MAX_LOG_FILE_SIZE_BYTES, 'x'))
    const out = output()
    await out.init()
    // Only the rotated file itself may go: it is the one rotated log file there.
    const left = await names()
    expect(left.filter((n) => n.startsWith('notes_'))).toHaveLength(15)
    expect(left).toContain('app.log')
    await out.close()
  })

  it("recreates its file when another worker's rotation removed it", async () => {
    const out = output('location.log')
    await out.init()
    await out.output(event(), ['one'])
    await rm(join(dir, 'location.log'))
    await out.output(event(), ['two'])
    expect(await readFile(join(dir, 'location.log'), 'utf8')).toBe('two\n')
    await out.close()
  })

  it('keeps logging to the console when the directory is unavailable, reporting each failed write', async () => {
    const out = output('app.log', null)
    const failures = () => printed.filter((l) => l.startsWith('FileConsoleOutput error: ')).length
    await out.init()
    expect(failures()).toBe(1)
    await out.output(event(), ['still printed'])
    await out.output(event(), ['and again'])
    expect(printed).toEqual(expect.arrayContaining(['still printed', 'and again']))
    expect(failures()).toBe(3)
  })

  it('adds warnings and errors as breadcrumbs of the joined parts, nothing for other levels', async () => {
    const reporter = new RecordingCrashReporter()
    await AppSentryLogger.initSentry({
      reporter,
      packageInfo: () => Promise.resolve(TEST_PACKAGE_INFO),
      dsn: 'dsn',
    })
    const out = output()
    await out.init()
    await out.output(event('info'), ['a ', 'b'])
    await out.output(event('debug'), ['a ', 'b'])
    await out.output(event('warning'), ['2026 [WARNING] ', 'Tag: ', 'careful '])
    await out.output(event('error'), ['2026 [ERROR] ', 'bad'])
    expect(reporter.breadcrumbs).toEqual([
      {
        message: '2026 [WARNING]  Tag:  careful',
        category: 'log',
        timestampMs: clock.now(),
        level: 'warning',
      },
      { message: '2026 [ERROR]  bad', category: 'log', timestampMs: clock.now(), level: 'error' },
    ])
    await out.close()
  })

  it('prints and writes a burst of lines together, after the logging calls return', async () => {
    const out = output()
    await out.init()
    const written = [
      out.output(event(), ['i1']),
      out.output(event(), ['i2']),
      out.output(event('warning'), ['w1']),
      out.output(event(), ['i3']),
    ]
    expect(printed).toEqual([])
    await Promise.all(written)
    // One console call per run of one level, in order; the file has every line in order.
    expect(printed).toEqual(['i1\ni2', 'w1', 'i3'])
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe('i1\ni2\nw1\ni3\n')
    await out.close()
  })

  it('counts every line of a batch as a write: the 101st line after a check checks the size', async () => {
    const out = output()
    await out.init()
    await appendFile(join(dir, 'app.log'), Buffer.alloc(MAX_LOG_FILE_SIZE_BYTES, 'x'))
    const burst = (from: number, count: number) =>
      Promise.all(Array.from({ length: count }, (_, i) => out.output(event(), [`w${from + i}`])))
    await burst(1, 100)
    expect(await names()).toEqual(['app.log'])
    clock.advance(1000)
    await burst(101, 2)
    // The batch that holds the 101st line is written whole, then the file is rotated.
    expect(await names()).toEqual(['app.log', `app_${isoLocal(clock.now())}.log`])
    const rotated = await readFile(join(dir, `app_${isoLocal(clock.now())}.log`), 'utf8')
    expect(rotated.endsWith('w100\nw101\nw102\n')).toBe(true)
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe('')
    await out.close()
  })

  it('writes lines that were still waiting for their turn when the output closes', async () => {
    const out = output()
    await out.init()
    void out.output(event(), ['last words'])
    await out.close()
    expect(await readFile(join(dir, 'app.log'), 'utf8')).toBe('last words\n')
    expect(printed).toEqual(['last words'])
  })
})
