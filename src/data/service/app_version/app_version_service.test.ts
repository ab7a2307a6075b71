import { describe, expect, it } from 'vitest'
import { flushMicrotasks } from '../../../testing/manual_clock'
import { startWorker } from '../../../testing/account_test_kit'
import { appVersionServiceProvider } from './app_version_service'

describe('app version service', () => {
  it('reads the published versions, and null without the document', async () => {
    const worker = await startWorker()
    const service = worker.container.read(appVersionServiceProvider)
    expect(await service.fetchAppVersion()).toBeNull()
    await worker.store.setDoc(worker.store.doc('app_version/version'), {
      min_app_version: 40,
      recommended_app_version: 44,
    })
    await flushMicrotasks()
    const version = await service.fetchAppVersion()
    expect(version?.min_app_version).toBe(40)
    expect(version?.recommended_app_version).toBe(44)
  })
})
