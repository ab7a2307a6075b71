/**
 * Support requests in `support_requests`, where the backend picks them up, and the small text
 * checks of the contact-support form and the media preview.
 */
import { defineEnum, recordConverter } from '../api/record'
import type { EnumOf } from '../api/record'
import { SupportCaseRequest } from '../api/support/contact_support'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider } from '../di/platform_providers'
import { withTimeOut } from '../extensions/firestore_extension'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { CollectionReference, DocumentStore } from '../../platform/store/store_port'

export class ApiSupportService {
  constructor(
    private readonly store: DocumentStore,
    private readonly clock: ClockPort,
  ) {}

  private _supportCollection(): CollectionReference<SupportCaseRequest> {
    return this.store
      .collection('support_requests')
      .withConverter(recordConverter<SupportCaseRequest>(SupportCaseRequest))
  }

  /** A fresh id for a request; nothing is written. */
  get generateSupportId(): string {
    return this.store.docIn(this._supportCollection()).id
  }

  /** Merges the request into `support_requests/{id}`; a time-out after 10 s may still land later. */
  async submitSupportRequest(request: SupportCaseRequest): Promise<void> {
    const ref = this.store.docIn(this._supportCollection(), request.id)
    await withTimeOut(this.store.setDoc(ref, request, { merge: true }), this.clock)
  }
}

export const apiSupportServiceProvider = provider(
  'apiSupportServiceProvider',
  (ref) => new ApiSupportService(ref.read(firestoreProvider), ref.read(clockProvider)),
)

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}$/

export const EmailValidator = {
  isValidEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text)
  },
} as const

export const AttachmentType = defineEnum('AttachmentType', {
  image: 'image',
  text: 'text',
  pdf: 'pdf',
  gif: 'gif',
  audio: 'audio',
  video: 'video',
  other: 'other',
})
export type AttachmentType = EnumOf<typeof AttachmentType>

const KIND_BY_EXTENSION: ReadonlyMap<string, AttachmentType> = new Map<string, AttachmentType>([
  ['jpg', AttachmentType.image],
  ['jpeg', AttachmentType.image],
  ['png', AttachmentType.image],
  ['txt', AttachmentType.text],
  ['pdf', AttachmentType.pdf],
  ['gif', AttachmentType.gif],
  ['mp3', AttachmentType.audio],
  ['aac', AttachmentType.audio],
  ['wav', AttachmentType.audio],
  ['m4a', AttachmentType.audio],
  ['mp4', AttachmentType.video],
  ['mov', AttachmentType.video],
  ['webm', AttachmentType.video],
  ['mkv', AttachmentType.video],
])

export const StringExtension = {
  /** What follows the last "." (the whole text when there is none), case kept. */
  attachmentExtension(fileName: string): string {
    return fileName.slice(fileName.lastIndexOf('.') + 1)
  },
  attachmentType(fileName: string): AttachmentType {
    return (
      KIND_BY_EXTENSION.get(StringExtension.attachmentExtension(fileName).toLowerCase()) ??
      AttachmentType.other
    )
  },
} as const
