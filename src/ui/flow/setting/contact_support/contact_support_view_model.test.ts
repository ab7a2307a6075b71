import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { unzipSync } from 'fflate'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { recordConverter } from '../../../../data/api/record'
import { SupportCaseRequest } from '../../../../data/api/support/contact_support'
import { DeviceService } from '../../../../data/service/device_service'
import {
  FirebaseStorageService,
  objectNameOfDownloadUrl,
} from '../../../../data/service/storage/firebase_storage_service'
import { ApiSupportService } from '../../../../data/service/support_service'
import { createNodeLogFs } from '../../../../platform/logfs/logfs_node'
import { cryptoRandom } from '../../../../platform/random/random_crypto'
import { createInProcessStore } from '../../../../platform/store/in_process/in_process_store'
import { FakeDevice } from '../../../../testing/fake_device'
import { FakeImagePicker, testImageFile } from '../../../../testing/fake_image_picker'
import { captureGlobalLog, type GlobalLogCapture } from '../../../../testing/log_test_kit'
import { ManualClock, settleAt } from '../../../../testing/manual_clock'
import { MemoryStorage } from '../../../../testing/memory_storage'
import { expectTimeoutAfter } from '../../../../testing/service_test_kit'
import { testUser } from '../../space/testing/space_test_kit'
import { ContactSupportViewNotifier, MAX_ATTACHMENT_BYTES } from './contact_support_view_model'

const cleanups: (() => Promise<void> | void)[] = []
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup()
})

const fileOf = (name: string, size: number, type = 'image/jpeg') =>
  new File([new Uint8Array(size)], name, { type })

async function setUp(user: ApiUser | null = testUser('u1', 'Ada').copyWith({ email: 'ada@example.test' })) {
  const clock = new ManualClock()
  const store = createInProcessStore({ clock })
  const storage = new MemoryStorage()
  const picker = new FakeImagePicker()
  const device = new FakeDevice()
  const docs = await mkdtemp(join(tmpdir(), 'qm-support-'))
  const logFs = createNodeLogFs(docs)
  await logFs.createFile(join(docs, 'logs2', 'app.log'))
  const sink = await logFs.openAppend(join(docs, 'logs2', 'app.log'))
  await sink.write(new TextEncoder().encode('a line\n'))
  await sink.close()
  const events: { name: string; error?: unknown }[] = []
  let log: GlobalLogCapture | null = captureGlobalLog()
  let deviceId = 'd1'
  const vm = new ContactSupportViewNotifier({
    support: new ApiSupportService(store, clock),
    device: new DeviceService(
      { get: () => deviceId, set: (id) => (deviceId = id) },
      device,
      cryptoRandom,
      clock,
    ),
    storage: new FirebaseStorageService(storage, clock),
    analytics: {
      track: (name) => void events.push({ name }),
      trackError: (name, error) => void events.push({ name, error }),
    },
    picker,
    logFs: () => logFs,
    clock,
    user,
  })
  cleanups.push(async () => {
    if (!vm.disposed) vm.dispose()
    log?.restore()
    log = null
    await rm(docs, { recursive: true, force: true })
  })
  const pick = async (...files: File[]) => {
    picker.mediaQueue.push(files)
    await vm.pickAttachments()
  }
  const requests = async () =>
    (
      await store.getDocs(
        store
          .collection('support_requests')
          .withConverter(recordConverter<SupportCaseRequest>(SupportCaseRequest)),
      )
    ).docs.map((d) => d.data())
  const names = () => vm.state.attachments.map((a) => a.file.name)
  const setTitle = (text: string) => {
    vm.state.title.setText(text)
    vm.verifySubmitButton()
  }
  return { clock, store, storage, picker, device, vm, events, pick, requests, names, setTitle, log: log }
}

describe('contact support: picking', () => {
  it('asks for several photos and videos, re-encoded at quality 70 with their metadata', async () => {
    const h = await setUp()
    await h.pick(testImageFile('IMG_1.jpg'))
    expect(h.picker.mediaRequests).toEqual([{ imageQuality: 70, requestFullMetadata: true }])
    expect(h.names()).toEqual(['IMG_1.jpg'])
    expect(h.events.map((e) => e.name).slice(0, 2)).toEqual([
      AnalyticsEvent.viewContactSupportScreen,
      AnalyticsEvent.contactSupportTapAttachFileBtn,
    ])
  })

  it.each([
    { name: 'exactly 5 MiB is accepted', size: MAX_ATTACHMENT_BYTES, listed: true },
    { name: 'one byte more is refused', size: MAX_ATTACHMENT_BYTES + 1, listed: false },
  ])('$name', async ({ size, listed }) => {
    const h = await setUp()
    await h.pick(fileOf('edge.jpg', size))
    expect(h.names()).toEqual(listed ? ['edge.jpg'] : [])
    expect(h.vm.state.attachmentSizeLimitExceed).toBe(!listed)
    expect(h.storage.objects.size).toBe(listed ? 1 : 0)
  })

  it('a pick with one 6 MB file lists and uploads the others, and says the limit was passed', async () => {
    const h = await setUp()
    await h.pick(
      fileOf('a.jpg', 10),
      fileOf('big.mp4', 6_000_000, 'video/mp4'),
      fileOf('c.png', 20, 'image/png'),
    )
    expect(h.names()).toEqual(['a.jpg', 'c.png'])
    expect(h.vm.state.attachmentSizeLimitExceed).toBe(true)
    expect([...h.storage.objects.values()].map((o) => o.bytes.length)).toEqual([10, 20])
    expect(h.vm.state.attachmentUploading).toEqual([])
  })

  it('a cancelled pick changes nothing but clears the size flag', async () => {
    const h = await setUp()
    await h.pick(fileOf('a.jpg', 10), fileOf('big.jpg', MAX_ATTACHMENT_BYTES + 1))
    await h.pick()
    expect(h.names()).toEqual(['a.jpg'])
    expect(h.vm.state.attachmentSizeLimitExceed).toBe(false)
  })

  it('two files of one name are two rows', async () => {
    const h = await setUp()
    await h.pick(fileOf('image.jpg', 1))
    await h.pick(fileOf('image.jpg', 2))
    const paths = h.vm.state.attachments.map((a) => a.path)
    expect(new Set(paths).size).toBe(2)
    expect(paths.every((p) => p.endsWith('/image.jpg'))).toBe(true)
  })

  it('a failing picker sets the error and logs it', async () => {
    const h = await setUp()
    h.picker.failMedia = new Error('picker gone')
    await h.vm.pickAttachments()
    expect(h.vm.state.error).toEqual(new Error('picker gone'))
    expect(h.log.lines.join('\n')).toContain('ContactSupportViewNotifier: Error while picking image!')
  })
})

describe('contact support: uploads and removal', () => {
  it('a file removed while it uploads leaves at once, is deleted when its upload ends and is never sent', async () => {
    const h = await setUp()
    h.storage.hold()
    const picked = h.pick(fileOf('a.jpg', 10), fileOf('b.jpg', 11))
    await settleAt(h.clock)
    expect(h.vm.state.attachmentUploading).toHaveLength(2)
    h.vm.onAttachmentRemoved(0)
    expect(h.names()).toEqual(['b.jpg'])
    h.storage.release()
    await picked
    await settleAt(h.clock)
    expect([...h.storage.objects.values()].map((o) => o.bytes.length)).toEqual([11])
    h.setTitle('Broken map')
    await h.vm.submitSupportRequest()
    const [request] = await h.requests()
    expect(
      request!.attachments.map((u) => h.storage.objects.get(objectNameOfDownloadUrl(u)!)!.bytes.length),
    ).toEqual([11, expect.any(Number)])
  })

  it('a file removed after its upload is deleted from storage', async () => {
    const h = await setUp()
    await h.pick(fileOf('a.jpg', 10))
    expect(h.storage.objects.size).toBe(1)
    h.vm.onAttachmentRemoved(0)
    await settleAt(h.clock)
    expect(h.storage.objects.size).toBe(0)
    expect(h.events.map((e) => e.name)).toContain(AnalyticsEvent.contactSupportTapRemoveFileBtn)
  })

  it('a failed upload leaves the list with its message; the others go on and are sent', async () => {
    const h = await setUp()
    h.storage.failWhen = (_path, bytes) => (bytes.length === 10 ? new Error('storage/unauthorized') : null)
    await h.pick(fileOf('a.jpg', 10), fileOf('b.jpg', 11))
    expect(h.names()).toEqual(['b.jpg'])
    expect(h.vm.state.error).toEqual(new Error('storage/unauthorized'))
    expect(h.log.lines.join('\n')).toContain('ContactSupportViewNotifier: error while uploading attachments')
    h.storage.failWhen = null
    h.setTitle('Broken map')
    await h.vm.submitSupportRequest()
    expect((await h.requests())[0]!.attachments).toHaveLength(2)
  })

  it('leaving the form deletes what it uploaded, also an upload that ends afterwards', async () => {
    const h = await setUp()
    await h.pick(fileOf('a.jpg', 10))
    h.storage.hold()
    const picked = h.pick(fileOf('b.jpg', 11), fileOf('c.jpg', 12))
    await settleAt(h.clock)
    h.vm.dispose()
    h.storage.release()
    await picked
    await settleAt(h.clock)
    expect(h.storage.objects.size).toBe(0)
  })

  it('without a signed-in user picks are listed but never uploaded, and submit does nothing', async () => {
    const h = await setUp(null)
    await h.pick(fileOf('a.jpg', 10))
    expect(h.names()).toEqual(['a.jpg'])
    expect(h.vm.state.attachmentUploading).toEqual([])
    h.setTitle('Broken map')
    await h.vm.submitSupportRequest()
    expect(h.storage.objects.size).toBe(0)
    expect(await h.requests()).toEqual([])
  })
})

describe('contact support: the submit button', () => {
  it.each([
    { name: 'two letters in blanks', title: '  ab  ', enabled: false },
    { name: 'three letters', title: 'abc', enabled: true },
    { name: 'nothing', title: '', enabled: false },
  ])('a title of $name', async ({ title, enabled }) => {
    const h = await setUp()
    h.setTitle(title)
    expect(h.vm.state.enableSubmit).toBe(enabled)
  })

  it('is disabled while any upload runs, also when the title was already enough', async () => {
    const h = await setUp()
    h.setTitle('Broken map')
    h.storage.hold()
    const picked = h.pick(fileOf('a.jpg', 10))
    await settleAt(h.clock)
    expect(h.vm.state.enableSubmit).toBe(false)
    h.storage.release()
    await picked
    expect(h.vm.state.enableSubmit).toBe(true)
  })

  it('a submit while an upload runs only reports the tap', async () => {
    const h = await setUp()
    h.setTitle('Broken map')
    h.storage.hold()
    const picked = h.pick(fileOf('a.jpg', 10))
    await settleAt(h.clock)
    const before = h.vm.state
    await h.vm.submitSupportRequest()
    expect(h.vm.state).toBe(before)
    expect(h.events.at(-1)!.name).toBe(AnalyticsEvent.contactSupportTapSendBtn)
    h.storage.release()
    await picked
    expect(await h.requests()).toEqual([])
  })
})

describe('contact support: the request', () => {
  it('stores every field, the attachments in order with the logs last', async () => {
    const h = await setUp()
    h.device.info = { ...h.device.info, buildNumber: '45' }
    h.device.device = { ...h.device.device, product: 'web_chromium', osVersion: 'Linux x86_64' }
    await h.pick(fileOf('a.jpg', 10), fileOf('b.mp4', 11, 'video/mp4'))
    h.setTitle('  Map is blank  ')
    h.vm.state.description.setText('  Since today.  ')
    h.vm.state.emailController.setText(' ada@example.test ')
    await h.vm.submitSupportRequest()
    expect(h.vm.state).toMatchObject({ submitting: false, requestSent: true, error: null })
    const [request] = await h.requests()
    expect(request!.toJson()).toMatchObject({
      title: 'Map is blank',
      description: 'Since today.',
      user_name: 'Ada Lane',
      user_id: 'u1',
      email_id: 'ada@example.test',
      app_version: 45,
      device_name: 'web_chromium',
      device_os_version: 'Linux x86_64',
    })
    expect(request!.id).toMatch(/^[A-Za-z0-9]{20}$/)
    expect(request!.created_at.toDate().getTime()).toBe(h.clock.now())
    const sizes = request!.attachments.map((u) => h.storage.objects.get(objectNameOfDownloadUrl(u)!)!)
    expect(sizes.map((o) => o.contentType)).toEqual(['image/jpeg', 'video/mp4', 'application/zip'])
    const zip = unzipSync(sizes[2]!.bytes)
    expect(Object.keys(zip)).toEqual(['logs2/app.log'])
    expect(new TextDecoder().decode(zip['logs2/app.log'])).toBe('a line\n')
    expect(h.events.map((e) => e.name).slice(-2)).toEqual([
      AnalyticsEvent.contactSupportTapSendBtn,
      AnalyticsEvent.contactSupportSubmitSuccess,
    ])
  })

  it('a request that cannot be stored fails, and the logs it uploaded are deleted again', async () => {
    const h = await setUp()
    await h.pick(fileOf('a.jpg', 10))
    h.setTitle('Broken map')
    h.store.failNext({ op: 'write', path: 'support_requests', code: 'permission-denied' })
    await h.vm.submitSupportRequest()
    expect(h.vm.state).toMatchObject({ submitting: false, requestSent: false })
    expect(h.vm.state.error).toMatchObject({ code: 'permission-denied' })
    await settleAt(h.clock)
    expect([...h.storage.objects.values()].map((o) => o.contentType)).toEqual(['image/jpeg'])
  })

  it('a log upload that does not finish fails after 10 s, keeps the form, and a retry sends it', async () => {
    const h = await setUp()
    h.setTitle('Broken map')
    h.storage.hold()
    const timers = h.clock.pendingTimers
    const submitted = h.vm.submitSupportRequest().then(() => {
      throw h.vm.state.error
    })
    // The logs are packed (real file reads) and their upload waits with its time-out.
    await vi.waitFor(() => expect(h.clock.pendingTimers).toBe(timers + 1))
    expect(h.vm.state.submitting).toBe(true)
    await expectTimeoutAfter(h.clock, submitted)
    expect(h.vm.state).toMatchObject({ submitting: false, requestSent: false })
    expect(h.vm.state.title.text).toBe('Broken map')
    expect(h.events.at(-1)).toEqual({
      name: AnalyticsEvent.contactSupportSubmitError,
      error: h.vm.state.error,
    })
    h.storage.release()
    await h.vm.submitSupportRequest()
    expect(await h.requests()).toHaveLength(1)
  })
})
