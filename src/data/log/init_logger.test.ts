import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createNodeLogFs } from '../../platform/logfs/logfs_node'
import type { LogFileSystemPort } from '../../platform/logfs/logfs_port'
import { TEST_PACKAGE_INFO } from '../../testing/fake_device'
import { ManualClock } from '../../testing/manual_clock'
import { AppLogPrinter } from './app_log_printer'
import { initLogger } from './init_logger'
import { getLogsDirectory, getLogsFiles } from './log_files'
import { AppLogger, consoleOnlyOutput, currentLogger, logger, setGlobalLogger } from './logger'
import { runDetached } from './run_detached'

let root: string
let printed: string[]
const print = (line: string) => printed.push(line)
const packageInfo = () => Promise.resolve(TEST_PACKAGE_INFO)

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'quillmarsh-init-'))
  printed = []
})

afterEach(async () => {
  await currentLogger().close()
  setGlobalLogger(new AppLogger(new AppLogPrinter(), consoleOnlyOutput))
  await rm(root, { recursive: true, force: true })
})

const BANNER_TAIL = [
  'App Name: Quillmarsh',
  'App Version: 1.2.3 (45)',
  'PackageName: com.dorvane.mossgrove',
  'Entry Point: location',
]

describe('initLogger', () => {
  it('puts the global logger in place and logs the start banner into "<entry>.log"', async () => {
    const fs = createNodeLogFs(root)
    await initLogger('location', { fs, packageInfo, clock: new ManualClock(), print })
    logger.debug('Init backgroundLocationMain...')
    await currentLogger().flush()
    const text = await readFile(join(root, 'logs2', 'location.log'), 'utf8')
    const lines = text.split('\n')
    expect(lines).toEqual(
      expect.arrayContaining([...BANNER_TAIL, `Log file: ${join(root, 'logs2')}/location.log`]),
    )
    expect(lines).toContain('-'.repeat(62))
    expect(text).toContain('Init backgroundLocationMain...')
    expect(printed).toHaveLength(2)
  })

  it('completes before the file is open, and the banner and the lines logged meanwhile reach it in order', async () => {
    const node = createNodeLogFs(root)
    let open: () => void = () => undefined
    const opened = new Promise<void>((resolve) => (open = resolve))
    const slow: LogFileSystemPort = {
      ...node,
      createFile: async (path) => {
        await opened
        await node.createFile(path)
      },
    }
    await initLogger('app', { fs: slow, packageInfo, print })
    logger.info('while the file opens')
    open()
    await currentLogger().flush()
    const text = await readFile(join(root, 'logs2', 'app.log'), 'utf8')
    expect(text.indexOf('Entry Point: app')).toBeGreaterThanOrEqual(0)
    expect(text.indexOf('while the file opens')).toBeGreaterThan(text.indexOf('Entry Point: app'))
  })

  it('says "unavailable" for the path when the logs directory cannot be found', async () => {
    const broken: LogFileSystemPort = {
      ...createNodeLogFs(root),
      documentsDirectory: () => Promise.reject(new Error('no documents')),
    }
    await initLogger('app', { fs: broken, packageInfo, print })
    await currentLogger().flush()
    expect(printed.some((l) => l.includes('Log file: unavailable/app.log'))).toBe(true)
    expect(printed.some((l) => l.startsWith('FileConsoleOutput error: '))).toBe(true)
  })

  it('can run again in the same worker (the push worker does per message) and keeps one file', async () => {
    const fs = createNodeLogFs(root)
    await initLogger('fcm', { fs, packageInfo, print })
    logger.info('first message')
    await initLogger('fcm', { fs, packageInfo, print })
    logger.info('second message')
    await currentLogger().flush()
    const text = await readFile(join(root, 'logs2', 'fcm.log'), 'utf8')
    expect(text).toContain('first message')
    expect(text).toContain('second message')
    expect(await getLogsFiles(fs)).toEqual([join(root, 'logs2', 'fcm.log')])
  })
})

describe('log files', () => {
  it('creates the logs directory on first ask and lists its entries by path', async () => {
    const fs = createNodeLogFs(root)
    const dir = await getLogsDirectory(fs)
    expect(dir).toBe(join(root, 'logs2'))
    await fs.createFile(join(dir, 'location.log'))
    await fs.createFile(join(dir, 'app_2026-01-01T00:00:00.000.log'))
    await fs.createFile(join(dir, 'app.log'))
    expect(await getLogsFiles(fs)).toEqual(
      ['app.log', 'app_2026-01-01T00:00:00.000.log', 'location.log'].map((n) => join(dir, n)),
    )
  })

  it('lists nothing when the file system fails', async () => {
    const broken: LogFileSystemPort = {
      ...createNodeLogFs(root),
      list: () => Promise.reject(new Error('gone')),
    }
    expect(await getLogsFiles(broken)).toEqual([])
  })
})

describe('runDetached', () => {
  it('logs the failure of work started without waiting, thrown or rejected', async () => {
    const logged: unknown[][] = []
    const log = {
      debug: () => undefined,
      info: () => undefined,
      warning: () => undefined,
      error: (...args: unknown[]) => void logged.push(args),
    }
    const failure = new Error('upload broke')
    runDetached(Promise.reject(failure), log, 'queued fix upload')
    runDetached(
      () => {
        throw new RangeError('sync')
      },
      log,
      'sync start',
    )
    runDetached(Promise.resolve('fine'), log, 'nothing wrong')
    await new Promise((r) => setTimeout(r, 0))
    expect(logged.map((a) => a[0])).toEqual(['sync start failed', 'queued fix upload failed'])
    expect(logged[1]![1]).toBe(failure)
    expect(logged[1]![2]).toBe(failure.stack)
  })
})
