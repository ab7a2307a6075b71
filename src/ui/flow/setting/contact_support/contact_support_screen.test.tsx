// @vitest-environment jsdom
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overrideWithValue } from '../../../../data/di/container'
import { imagePickerProvider } from '../../../../data/di/device_facility_providers'
import { devicePortProvider, storagePortProvider } from '../../../../data/di/platform_providers'
import { setLogFileSystem } from '../../../../data/log/log_files'
import { createNodeLogFs } from '../../../../platform/logfs/logfs_node'
import { FakeDevice } from '../../../../testing/fake_device'
import { FakeImagePicker, testImageFile } from '../../../../testing/fake_image_picker'
import { MemoryStorage } from '../../../../testing/memory_storage'
import { renderScreen } from '../../space/testing/screen_harness'
import { spaceHarness, testUser } from '../../space/testing/space_test_kit'
import { ContactSupportScreen } from './contact_support_screen'

let docs = ''
beforeEach(async () => {
  docs = await mkdtemp(join(tmpdir(), 'qm-support-screen-'))
  setLogFileSystem(createNodeLogFs(docs))
  // jsdom has no object addresses for blobs, and its files cannot be read: Node's stand in.
  Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined })
  vi.stubGlobal('File', NodeFile)
  vi.stubGlobal('Blob', NodeBlob)
})
afterEach(async () => {
  cleanup()
  vi.unstubAllGlobals()
  await rm(docs, { recursive: true, force: true })
})

async function setUp(isFeedBack = false) {
  const picker = new FakeImagePicker()
  const storage = new MemoryStorage()
  const h = await spaceHarness(testUser('u1', 'Ada').copyWith({ email: 'ada@example.test' }), [
    overrideWithValue(imagePickerProvider, picker),
    overrideWithValue(storagePortProvider, storage),
    overrideWithValue(devicePortProvider, new FakeDevice()),
  ])
  const rendered = await renderScreen(h.container, <ContactSupportScreen isFeedBack={isFeedBack} />)
  const type = (label: string, text: string) =>
    act(() => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }))
  const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })))
  return { ...h, ...rendered, picker, storage, type, tap }
}

describe('the contact-support form', () => {
  it.each([
    { name: 'support', isFeedBack: false, title: 'Contact support' },
    { name: 'feedback', isFeedBack: true, title: 'Feedback' },
  ])('as $name it is titled "$title"', async ({ isFeedBack, title }) => {
    await setUp(isFeedBack)
    expect(screen.getByRole('heading', { name: title })).toBeTruthy()
    expect(screen.getByLabelText<HTMLTextAreaElement>('Your email').value).toBe('ada@example.test')
  })

  it.each([
    { name: 'a one-letter top-level domain', email: 'ada@example.c', sent: false },
    { name: 'a blank inside', email: 'ada @example.com', sent: false },
    { name: 'surrounding blanks', email: '  ada@example.com  ', sent: true },
  ])('an address with $name is sent: $sent', async ({ email, sent }) => {
    const h = await setUp()
    await h.type('Title', 'Blank map')
    await h.type('Your email', email)
    await h.tap('Submit')
    if (sent) {
      await vi.waitFor(() => expect(h.navigator.calls).toContainEqual({ op: 'pop', result: undefined }))
      const requests = await h.store.getDocs(h.store.collection('support_requests'))
      expect(requests.docs.map((d) => d.data()['email_id'])).toEqual(['ada@example.com'])
    } else {
      expect(screen.getByText('Please enter a valid email address.')).toBeTruthy()
      await h.tap('Ok')
      expect(screen.queryByText('Please enter a valid email address.')).toBeNull()
      expect((await h.store.getDocs(h.store.collection('support_requests'))).docs).toEqual([])
    }
  })

  it('a row shows a spinner while its file uploads, then its remove button; Submit waits for it', async () => {
    const h = await setUp()
    await h.type('Title', 'Blank map')
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', false)
    h.storage.hold()
    h.picker.mediaQueue.push([testImageFile('IMG_1.jpg')])
    await h.tap('Attachment (if any)')
    await vi.waitFor(() => expect(screen.getByText('IMG_1.jpg')).toBeTruthy())
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Delete: IMG_1.jpg' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', true)
    act(() => h.storage.release())
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Delete: IMG_1.jpg' })).toBeTruthy())
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', false)
    await h.tap('Delete: IMG_1.jpg')
    expect(screen.queryByText('IMG_1.jpg')).toBeNull()
  })

  it('an oversize pick says so', async () => {
    const h = await setUp()
    h.picker.mediaQueue.push([new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.mp4')])
    await h.tap('Attachment (if any)')
    await vi.waitFor(() =>
      expect(screen.getByText('Selected attachments must be 5 MB or smaller.')).toBeTruthy(),
    )
    expect(screen.queryByText('big.mp4')).toBeNull()
  })
})
