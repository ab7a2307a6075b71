/*
 * These tests pack a real temporary folder through the Node log file system and read the archive
 * back with a separate unzip. Each test makes its own folder and leaves its path in `folder`,
 * which the hook after it uses to delete the tree.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { unzipSync } from 'fflate'
import { afterEach, describe, expect, it } from 'vitest'
import { createNodeLogFs } from '../../platform/logfs/logfs_node'
import { zipLogsDirectory } from './logs_archive'

let folder = ''
afterEach(async () => {
  if (folder !== '') await rm(folder, { recursive: true, force: true })
  // Cleared so that a later test failing before it has a folder does not delete this path again.
  folder = ''
})

describe('the logs archive', () => {
  it('holds every file and folder under logs2, named from the folder, with their bytes', async () => {
    folder = await mkdtemp(join(tmpdir(), 'qm-logs-'))
    await mkdir(join(folder, 'logs2', 'old', 'older'), { recursive: true })
    await writeFile(join(folder, 'logs2', 'app.log'), 'app line\n')
    await writeFile(join(folder, 'logs2', 'location.log'), '')
    await writeFile(join(folder, 'logs2', 'old', 'app_1.log'), 'rotated\n')
    await writeFile(join(folder, 'outside.log'), 'not a log of ours')
    const file = await zipLogsDirectory(createNodeLogFs(folder), Date.UTC(2026, 0, 1, 12, 0, 0, 999))
    expect([file.name, file.type]).toEqual(['logs.zip', 'application/zip'])
    const entries = unzipSync(new Uint8Array(await file.arrayBuffer()))
    // Key order is checked too: names are sorted within a folder, and a folder's own entry comes
    // before its children. `outside.log` lies beside `logs2`, so it must not appear.
    expect(Object.keys(entries)).toEqual([
      'logs2/app.log',
      'logs2/location.log',
      'logs2/old/',
      'logs2/old/app_1.log',
      'logs2/old/older/',
    ])
    expect(new TextDecoder().decode(entries['logs2/old/app_1.log'])).toBe('rotated\n')
  })

  it('an empty or missing logs folder gives an empty archive', async () => {
    folder = await mkdtemp(join(tmpdir(), 'qm-logs-'))
    // Time 0 works only because there are no entries: the ZIP writer rejects years before 1980.
    const file = await zipLogsDirectory(createNodeLogFs(folder), 0)
    expect(Object.keys(unzipSync(new Uint8Array(await file.arrayBuffer())))).toEqual([])
  })
})
