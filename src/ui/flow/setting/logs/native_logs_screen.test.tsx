// @vitest-environment jsdom
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setLogFileSystem } from '../../../../data/log/log_files'
import { AppLocalizationsDe } from '../../../../gen/app_localizations_de'
import { createNodeLogFs } from '../../../../platform/logfs/logfs_node'
import { renderInKit } from '../../../components/testing/kit_harness'
import { NativeLogsScreen } from './native_logs_screen'

/**
 * Folder of the running test; beforeEach fills it and the tests build their paths from it.
 */
let docs = ''
beforeEach(async () => {
  docs = await mkdtemp(join(tmpdir(), 'qm-logs-screen-'))
  // The screen looks its file system up through logFileSystem(), so it has to be set before a
  // render.
  setLogFileSystem(createNodeLogFs(docs))
})
afterEach(async () => {
  // Unmounting first stops the screen's refresh timer, so no read is started once the folder is
  // gone.
  cleanup()
  await rm(docs, { recursive: true, force: true })
})

describe('the log viewer', () => {
  // Every text of the screen comes from the catalogue: in German nothing English is left.
  it('speaks the user language: title, actions, status, count and the empty tab', async () => {
    // writeFile does not create parent folders, so the folder has to be made first.
    await mkdir(join(docs, 'logs2'))
    await writeFile(join(docs, 'logs2', 'app.log'), '2026-12-26T10:11:12.345 main > started\n')
    renderInKit(<NativeLogsScreen />, { texts: new AppLocalizationsDe() })
    // The first read is asynchronous; waiting for the count also proves that one line gives the
    // singular form.
    await screen.findByText('1 Eintrag')
    expect(screen.getByRole('heading', { name: 'Protokolle' })).toBeTruthy()
    expect(screen.getByText('Automatische Aktualisierung alle 3 s')).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'Pause' }))
    expect(screen.getByText('Pausiert')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Fortsetzen' })).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'Protokolle des aktuellen Tabs löschen' }))
    await screen.findByText('Noch keine Protokolle')
    expect(screen.getByText('0 Einträge')).toBeTruthy()
    // textContent leaves out title and aria-label, so this checks visible text only; the button
    // names are checked by the role queries above.
    expect(document.body.textContent).not.toMatch(/entries|Logs|Paused|Clear|No logs/)
  })

  it('names a failed read in the user language', async () => {
    // Only the folder lookup is replaced; the rejection passes through readLogLines to the screen,
    // which puts String(error), here "Error: disk gone", into the translated sentence.
    setLogFileSystem({
      ...createNodeLogFs(docs),
      documentsDirectory: () => Promise.reject(new Error('disk gone')),
    })
    renderInKit(<NativeLogsScreen />, { texts: new AppLocalizationsDe() })
    await waitFor(() =>
      expect(screen.getByText('Fehler beim Lesen der Protokolle: Error: disk gone')).toBeTruthy(),
    )
  })
})
