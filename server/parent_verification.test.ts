import { afterEach, describe, expect, it } from 'vitest'
import {
  signInWithEmailCode,
  startTestBackend,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'

// A PNG header is all the proof check reads of a photo.
function pngOf(width: number, height: number): string {
  const header = Buffer.alloc(24)
  header.writeUInt32BE(0x89504e47, 0)
  header.writeUInt32BE(0x0d0a1a0a, 4)
  header.writeUInt32BE(13, 8)
  header.write('IHDR', 12, 'ascii')
  header.writeUInt32BE(width, 16)
  header.writeUInt32BE(height, 20)
  return header.toString('base64')
}

const READABLE = pngOf(640, 480)
const UNREADABLE = Buffer.from('not a photo').toString('base64')

let backend: TestBackend | undefined
const devices: TestDevice[] = []
afterEach(async () => {
  for (const d of devices.splice(0)) d.close()
  await backend?.stop()
  backend = undefined
})

/** A signed-in account whose user document the backend has flagged for parent verification. */
async function flaggedAccount(settings: { rejectProofs?: boolean } = {}) {
  backend = await startTestBackend({ settings })
  const child = await signInWithEmailCode(backend, 'kid@example.com')
  devices.push(child)
  await child.store.setDoc(
    child.store.doc('users', child.uid),
    { id: child.uid, auth_type: 3 },
    { merge: true },
  )
  const path = `users/${child.uid}`
  await backend.server.engine.commit([{ kind: 'update', path, data: { parent_verified: false } }])
  const engine = backend.server.engine
  const flag = () => engine.getDocument(path)?.data.parent_verified
  const sendProof = async (base64Data: string) => {
    const reply = await child.rest('POST', '/identity-verification/proof', {
      selectedCountry: 'United States',
      selectedProofType: 'drivingLicence',
      proofImage: { mimeType: 'image/png', base64Data },
    })
    expect(reply.status).toBe(200)
    return reply.body as { isAccepted: boolean; summary: string; rejectionReason: string | null }
  }
  return { child, flag, sendProof }
}

describe('parent verification on the local backend', () => {
  it('an accepted proof marks the account verified; a rejected one leaves it flagged', async () => {
    const { flag, sendProof } = await flaggedAccount()
    expect((await sendProof(UNREADABLE)).isAccepted).toBe(false)
    expect(flag()).toBe(false)
    expect((await sendProof(READABLE)).isAccepted).toBe(true)
    expect(flag()).toBe(true)
  })

  it("a client's write of the flag, false to true, keeps the backend's value; the rest lands", async () => {
    const { child, flag } = await flaggedAccount()
    const ref = child.store.doc('users', child.uid)
    await child.store.setDoc(ref, { parent_verified: true, first_name: 'Mia' }, { merge: true })
    await child.store.updateDoc(ref, { parent_verified: true })
    expect(flag()).toBe(false)
    expect(backend!.server.engine.getDocument(`users/${child.uid}`)?.data.first_name).toBe('Mia')
  })

  it('with the reject setting even a readable photo is turned down and the flag stays', async () => {
    const { flag, sendProof } = await flaggedAccount({ rejectProofs: true })
    const verdict = await sendProof(READABLE)
    expect(verdict).toMatchObject({ isAccepted: false })
    expect(verdict.rejectionReason).not.toBeNull()
    expect(flag()).toBe(false)
  })

  it("a proof marks only its sender's account", async () => {
    const { flag } = await flaggedAccount()
    const other = await signInWithEmailCode(backend!, 'parent@example.com')
    devices.push(other)
    await other.store.setDoc(other.store.doc('users', other.uid), { id: other.uid }, { merge: true })
    const reply = await other.rest('POST', '/identity-verification/proof', {
      selectedCountry: 'United States',
      selectedProofType: 'passport',
      proofImage: { mimeType: 'image/png', base64Data: READABLE },
    })
    expect((reply.body as { isAccepted: boolean }).isAccepted).toBe(true)
    expect(flag()).toBe(false)
  })

  it('refuses a proof without a signed-in caller', async () => {
    backend = await startTestBackend()
    const reply = await fetch(`${backend.server.url}/identity-verification/proof`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        selectedCountry: 'United States',
        selectedProofType: 'passport',
        proofImage: { mimeType: 'image/png', base64Data: READABLE },
      }),
    })
    expect(reply.status).toBe(401)
  })
})
