/** The invite code of each space, in `space_invitations`. */
import { recordConverter } from '../api/record'
import { ApiSpaceInvitation } from '../api/space/space_models'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider, randomPortProvider } from '../di/platform_providers'
import { getWithTimeOut } from '../extensions/firestore_extension'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { CollectionReference, DocumentStore } from '../../platform/store/store_port'
import { where } from '../../platform/store/store_values'

export const INVITE_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'
export const INVITE_CODE_LENGTH = 6

/** `count` bytes from a cryptographic source (the random port's `secureBytes`). */
export type SecureRandomBytes = (count: number) => Uint8Array

/**
 * An invite code: each character drawn uniformly from the alphabet. Bytes at or above the
 * largest multiple of the alphabet's size are drawn again, so no character is favoured.
 */
export function drawInviteCode(randomBytes: SecureRandomBytes): string {
  const n = INVITE_CODE_ALPHABET.length
  const accept = 256 - (256 % n)
  let code = ''
  while (code.length < INVITE_CODE_LENGTH) {
    for (const b of randomBytes(INVITE_CODE_LENGTH * 2)) {
      if (b >= accept) continue
      code += INVITE_CODE_ALPHABET[b % n]
      if (code.length === INVITE_CODE_LENGTH) break
    }
  }
  return code
}

export class ApiSpaceInvitationService {
  constructor(
    private readonly store: DocumentStore,
    private readonly clock: ClockPort,
    private readonly randomBytes: SecureRandomBytes,
  ) {}

  _spaceRef(): CollectionReference<ApiSpaceInvitation> {
    return this.store
      .collection('space_invitations')
      .withConverter(recordConverter<ApiSpaceInvitation>(ApiSpaceInvitation))
  }

  generateInvitationCode(): string {
    return drawInviteCode(this.randomBytes)
  }

  /** Stores a new code for the space and returns it. */
  async createInvitation(spaceId: string): Promise<string> {
    const ref = this.store.docIn(this._spaceRef())
    const code = this.generateInvitationCode()
    await this.store.setDoc(
      ref,
      new ApiSpaceInvitation({ id: ref.id, space_id: spaceId, code, created_at: this.clock.now() }),
    )
    return code
  }

  /** The space's invitation from the server (10 s), absent when it has none. */
  async getSpaceInviteCode(spaceId: string): Promise<ApiSpaceInvitation | null> {
    const query = this.store.query(this._spaceRef(), where('space_id', '==', spaceId))
    const snapshot = await getWithTimeOut(this.store, query, this.clock)
    return snapshot.docs[0]?.data() ?? null
  }

  /** A new code valid from now for the existing invitation; absent (nothing written) without one. */
  async regenerateInvitationCode(spaceId: string): Promise<ApiSpaceInvitation | null> {
    const invitation = await this.getSpaceInviteCode(spaceId)
    if (invitation === null) return null
    const renewed = invitation.copyWith({ code: this.generateInvitationCode(), created_at: this.clock.now() })
    await this.store.updateDoc(this.store.doc('space_invitations', invitation.id), renewed.toJson())
    return renewed
  }

  /** Deletes the space's invitations one after another; stops at the first failure. */
  async deleteInvitations(spaceId: string): Promise<void> {
    const found = await this.store.getDocs(
      this.store.query(this._spaceRef(), where('space_id', '==', spaceId)),
    )
    for (const doc of found.docs) await this.store.deleteDoc(doc.ref)
  }
}

export const apiSpaceInvitationServiceProvider = provider('apiSpaceInvitationServiceProvider', (ref) => {
  const random = ref.read(randomPortProvider)
  return new ApiSpaceInvitationService(ref.read(firestoreProvider), ref.read(clockProvider), (count) =>
    random.secureBytes(count),
  )
})
