import { describe, expect, it } from 'vitest'
import { ManualClock } from '../../../testing/manual_clock'
import { MemoryStorage } from '../../../testing/memory_storage'
import {
  FirebaseStorageService,
  attachmentExtension,
  objectNameOfDownloadUrl,
} from './firebase_storage_service'
import { expectTimeoutAfter } from '../../../testing/service_test_kit'

function setUp() {
  const clock = new ManualClock()
  const storage = new MemoryStorage()
  return { clock, storage, service: new FirebaseStorageService(storage, clock) }
}

describe('uploads', () => {
  it('a profile picture goes to profile_images/<uid>/IMG_<ms>.jpg and answers its URL', async () => {
    const { clock, storage, service } = setUp()
    const url = await service.uploadImage('u1', new Blob(['jpeg bytes']))
    const path = `profile_images/u1/IMG_${clock.now()}.jpg`
    expect([...storage.objects.keys()]).toEqual([path])
    expect(url).toBe(await storage.getDownloadURL(path))
    expect(storage.maxRetryTimes).toEqual([10_000])
  })

  it('a support attachment is named by the time in microseconds and its type', async () => {
    const { clock, storage, service } = setUp()
    const micros = clock.nowMicros() + 1
    await service.uploadContactSupportFiles('req1', new File(['x'], 'Screen Shot.JPEG'))
    expect([...storage.objects.keys()]).toEqual([`contact_support/req1/${micros}.jpg`])
  })

  it('a support upload that does not finish fails after 10 seconds', async () => {
    const { clock, storage, service } = setUp()
    storage.hold()
    await expectTimeoutAfter(clock, service.uploadContactSupportFiles('req1', new File(['x'], 'a.png')))
  })

  it('an upload failure reaches the caller', async () => {
    const { storage, service } = setUp()
    storage.failUploads = new Error('storage/unauthorized')
    await expect(service.uploadImage('u1', new Blob(['x']))).rejects.toThrow('storage/unauthorized')
  })

  it.each([
    {
      name: 'a user id with a slash',
      run: (s: FirebaseStorageService) => s.uploadImage('u1/../u2', new Blob(['x'])),
    },
    {
      name: 'a request id of ".."',
      run: (s: FirebaseStorageService) => s.uploadContactSupportFiles('..', new File(['x'], 'a.png')),
    },
  ])('$name cannot reach another folder', async ({ run }) => {
    const { storage, service } = setUp()
    await expect(run(service)).rejects.toThrow(/Invalid/)
    expect(storage.objects.size).toBe(0)
  })
})

describe('attachment extensions', () => {
  it.each([
    { name: 'JPEG in any spelling is jpg', file: 'photo.jpeg', ext: 'jpg' },
    { name: 'upper case is read', file: 'SHOT.PNG', ext: 'png' },
    { name: 'a video', file: 'clip.mov', ext: 'mov' },
    { name: 'a log file is plain text', file: 'app.log', ext: 'txt' },
    { name: 'the zipped logs', file: 'logs.zip', ext: 'zip' },
    { name: 'an unknown type keeps its own plain extension', file: 'data.xyz', ext: 'xyz' },
    { name: 'an unusable extension gives bin', file: 'odd.a b', ext: 'bin' },
    { name: 'no extension gives bin', file: 'README', ext: 'bin' },
  ])('$name', ({ file, ext }) => {
    expect(attachmentExtension(file)).toBe(ext)
  })
})

describe('deleting a support upload', () => {
  it('deletes the object its download address names', async () => {
    const { storage, service } = setUp()
    const kept = await service.uploadContactSupportFiles('u1', new File(['a'], 'a.png'))
    const url = await service.uploadContactSupportFiles('u1', new File(['b'], 'b.png'))
    await service.deleteContactSupportFile('u1', url)
    expect([...storage.objects.keys()]).toEqual([objectNameOfDownloadUrl(kept)])
  })

  it.each([
    { name: "another user's upload", url: 'memory://storage/o/contact_support%2Fu2%2F1.png' },
    { name: 'a profile picture', url: 'memory://storage/o/profile_images%2Fu1%2FIMG_1.jpg' },
    { name: 'a deeper object', url: 'memory://storage/o/contact_support%2Fu1%2Fx%2F1.png' },
    { name: 'an address without an object', url: 'https://example.test/file.png' },
    { name: 'no address at all', url: 'not a url' },
  ])('refuses $name', async ({ url }) => {
    const { storage, service } = setUp()
    await storage.uploadBytes('contact_support/u2/1.png', new Uint8Array([1]))
    await expect(service.deleteContactSupportFile('u1', url)).rejects.toThrow('Not a support upload')
    expect(storage.objects.size).toBe(1)
  })

  it.each([
    {
      name: "Cloud Storage's address",
      url: 'https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/contact_support%2Fu1%2F12.jpg?alt=media&token=t',
    },
    {
      name: "the local backend's address",
      url: 'http://127.0.0.1:8787/storage/o/contact_support%2Fu1%2F12.jpg?alt=media&token=t',
    },
  ])('reads the object name of $name', ({ url }) => {
    expect(objectNameOfDownloadUrl(url)).toBe('contact_support/u1/12.jpg')
  })
})
