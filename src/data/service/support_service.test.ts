import { describe, expect, it } from 'vitest'
import { SupportCaseRequest } from '../api/support/contact_support'
import { DateTime } from '../utils/date_time'
import { isStoreError } from '../../platform/store/store_values'
import { expectTimeoutAfter, serviceHarness } from '../../testing/service_test_kit'
import { AttachmentType, EmailValidator, StringExtension, apiSupportServiceProvider } from './support_service'

function request(id: string, title = 'App crashes'): SupportCaseRequest {
  return new SupportCaseRequest({
    id,
    title,
    description: 'On start',
    user_name: 'Ann Lee',
    user_id: 'u1',
    email_id: 'ann@example.com',
    attachments: ['https://files.example/a.png'],
    app_version: 12,
    device_name: 'Pixel',
    device_os_version: '14',
    created_at: DateTime.fromEpochMilliseconds(1_767_225_600_000),
  })
}

describe('support requests', () => {
  it('stores a request under its generated id, and a second submit merges into it', async () => {
    const h = await serviceHarness()
    const service = h.container.read(apiSupportServiceProvider)
    const id = service.generateSupportId
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/)
    expect(service.generateSupportId).not.toBe(id)
    await h.store.setDoc(h.store.doc('support_requests', id), { status: 'open' })
    await service.submitSupportRequest(request(id))
    await service.submitSupportRequest(request(id, 'Still crashes'))
    const stored = (await h.store.getDoc(h.store.doc('support_requests', id))).data()!
    expect(stored['status']).toBe('open')
    expect(SupportCaseRequest.fromJson(stored).equals(request(id, 'Still crashes'))).toBe(true)
  })

  it('fails after 10 seconds without an answer, and the request still lands later', async () => {
    const h = await serviceHarness()
    const service = h.container.read(apiSupportServiceProvider)
    h.store.setOnline(false)
    await expectTimeoutAfter(h.clock, service.submitSupportRequest(request('r1')))
    h.store.setOnline(true)
    await h.clock.advanceAsync(0)
    expect(h.store.engine.getDocument('support_requests/r1')).not.toBeNull()
  })

  it('passes a store refusal on unchanged', async () => {
    const h = await serviceHarness()
    h.store.failNext({ op: 'write', code: 'permission-denied' })
    await expect(
      h.container.read(apiSupportServiceProvider).submitSupportRequest(request('r1')),
    ).rejects.toSatisfy((e) => isStoreError(e) && e.code === 'permission-denied')
  })
})

describe('e-mail addresses', () => {
  it.each([
    {
      name: 'dots and a plus before the "@", two-letter ending',
      text: 'ann.lee+qm@mail.example.io',
      valid: true,
    },
    { name: 'a 64-letter ending', text: `a@b.${'x'.repeat(64)}`, valid: true },
    { name: 'no dot after the "@"', text: 'ann@localhost', valid: false },
    { name: 'a one-letter ending', text: 'ann@example.c', valid: false },
    { name: 'a 65-letter ending', text: `a@b.${'x'.repeat(65)}`, valid: false },
    { name: 'a space', text: 'ann lee@example.com', valid: false },
    { name: 'a digit in the ending', text: 'ann@example.c0m', valid: false },
    { name: 'a second line', text: 'ann@example.com\nbob@example.com', valid: false },
  ])('$name', ({ text, valid }) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid)
  })
})

describe('attachment kinds', () => {
  it.each([
    { name: 'upper-case JPG', file: 'dir/photo.JPG', ext: 'JPG', kind: AttachmentType.image },
    { name: 'upper-case MKV', file: 'clip.MKV', ext: 'MKV', kind: AttachmentType.video },
    { name: 'no dot', file: 'README', ext: 'README', kind: AttachmentType.other },
    { name: 'a double extension', file: 'logs.tar.gz', ext: 'gz', kind: AttachmentType.other },
    { name: 'audio', file: 'note.m4a', ext: 'm4a', kind: AttachmentType.audio },
    { name: 'text', file: 'app.txt', ext: 'txt', kind: AttachmentType.text },
  ])('$name', ({ file, ext, kind }) => {
    expect(StringExtension.attachmentExtension(file)).toBe(ext)
    expect(StringExtension.attachmentType(file)).toBe(kind)
  })

  it('names its kinds "AttachmentType.<member>"', () => {
    expect(String(AttachmentType.pdf)).toBe('AttachmentType.pdf')
  })
})
