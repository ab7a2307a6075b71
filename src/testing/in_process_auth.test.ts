import { describe, expect, it } from 'vitest'
import type { AuthUser } from '../platform/auth/auth_port'
import { ID_TOKEN_LIFETIME_MS, InProcessAuth, InProcessAuthBackend } from './in_process_auth'
import { ManualClock, flushMicrotasks } from './manual_clock'
import { MemoryStorage } from './memory_storage'

describe('in-process auth', () => {
  it('signs in with a minted custom token and reports the change', async () => {
    const backend = new InProcessAuthBackend(new ManualClock())
    const auth = new InProcessAuth(backend)
    const states: (string | null)[] = []
    auth.onAuthStateChanged((u: AuthUser | null) => states.push(u?.uid ?? null))
    await flushMicrotasks()
    const user = await auth.signInWithCustomToken(backend.mintCustomToken('u1'))
    expect(user.uid).toBe('u1')
    await auth.signOut()
    expect(states).toEqual([null, 'u1', null])
  })

  it.each([
    {
      name: 'an unknown custom token',
      signIn: (a: InProcessAuth) => a.signInWithCustomToken('forged'),
      code: 'auth/invalid-custom-token',
    },
    {
      name: 'an unknown Google ID token',
      signIn: (a: InProcessAuth) => a.signInWithGoogleCredential({ idToken: 'forged' }),
      code: 'auth/invalid-credential',
    },
  ])('refuses $name', async ({ signIn, code }) => {
    const auth = new InProcessAuth(new InProcessAuthBackend())
    await expect(signIn(auth)).rejects.toMatchObject({ code })
    expect(auth.currentUser()).toBeNull()
  })

  it('keeps an ID token until it expires, then refreshes it', async () => {
    const clock = new ManualClock()
    const backend = new InProcessAuthBackend(clock)
    const auth = new InProcessAuth(backend)
    await auth.signInWithGoogleCredential({
      idToken: backend.mintGoogleIdToken({ uid: 'g1', email: 'g@x.test' }),
    })
    const first = await auth.getIdToken()
    clock.advance(ID_TOKEN_LIFETIME_MS - 1)
    expect(await auth.getIdToken()).toBe(first)
    clock.advance(1)
    expect(await auth.getIdToken()).not.toBe(first)
    expect(backend.issuedTokens).toHaveLength(2)
  })

  it('restores the stored session in a second realm and fails offline refreshes as a network error', async () => {
    const backend = new InProcessAuthBackend(new ManualClock())
    await new InProcessAuth(backend).signInWithCustomToken(backend.mintCustomToken('u2'))
    const worker = new InProcessAuth(backend)
    expect(worker.currentUser()?.uid).toBe('u2')
    backend.offline = true
    await expect(worker.getIdToken()).rejects.toMatchObject({ code: 'auth/network-request-failed' })
  })
})

describe('memory storage', () => {
  it('stores uploads and answers download URLs only for existing objects', async () => {
    const storage = new MemoryStorage()
    const result = await storage.uploadBytes('profile_images/u1/IMG_1.jpg', new Uint8Array([1, 2]), {
      contentType: 'image/jpeg',
    })
    expect(result).toEqual({ fullPath: 'profile_images/u1/IMG_1.jpg', size: 2 })
    expect(await storage.getDownloadURL('profile_images/u1/IMG_1.jpg')).toContain('profile_images')
    await expect(storage.getDownloadURL('missing')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    })
    await expect(storage.uploadBytes('../escape', new Uint8Array())).rejects.toMatchObject({
      code: 'storage/invalid-argument',
    })
  })

  it('keeps held uploads pending until released', async () => {
    const storage = new MemoryStorage()
    storage.hold()
    let done = false
    const upload = storage
      .uploadFile('contact_support/u1/1.png', new Blob(['x'], { type: 'image/png' }))
      .then(() => {
        done = true
      })
    await flushMicrotasks()
    expect(done).toBe(false)
    storage.release()
    await upload
    expect(storage.objects.get('contact_support/u1/1.png')?.contentType).toBe('image/png')
  })
})
