// Pictures for notifications on the web: a small file cache over the Cache Storage API and the
// circular avatar drawn on an OffscreenCanvas. Both exist in the window and in workers.
import type { NotificationImageStore, NotificationMediaPort, StoredImage } from './notification_media_port'

const MODIFIED_HEADER = 'x-modified-ms'

/** The cache folder as one Cache Storage cache; the write time travels in a header. */
export function cacheStorageImageStore(folder: string, now: () => number): NotificationImageStore {
  const open = (): Promise<Cache> => {
    const storage = (globalThis as { caches?: CacheStorage }).caches
    if (storage === undefined) return Promise.reject(new Error('Cache Storage is not available'))
    return storage.open(folder)
  }
  const key = (name: string): string => `/${folder}/${name}`
  return {
    async read(name) {
      const response = await (await open()).match(key(name))
      if (response === undefined) return null
      const modifiedMs = Number(response.headers.get(MODIFIED_HEADER) ?? '0')
      return { bytes: new Uint8Array(await response.arrayBuffer()), modifiedMs }
    },
    async write(name, bytes) {
      const body = new Blob([bytes.slice().buffer])
      await (
        await open()
      ).put(key(name), new Response(body, { headers: { [MODIFIED_HEADER]: String(now()) } }))
    },
    async delete(name) {
      await (await open()).delete(key(name))
    },
  } satisfies NotificationImageStore
}

/** In memory (tests); `setModified` ages an entry. */
export function memoryImageStore(now: () => number): NotificationImageStore & {
  setModified(name: string, ms: number): void
  readonly files: Map<string, StoredImage>
} {
  const files = new Map<string, StoredImage>()
  return {
    files,
    read: (name) => Promise.resolve(files.get(name) ?? null),
    write: (name, bytes) => {
      files.set(name, { bytes, modifiedMs: now() })
      return Promise.resolve()
    },
    delete: (name) => {
      files.delete(name)
      return Promise.resolve()
    },
    setModified(name, ms) {
      const file = files.get(name)
      if (file !== undefined) files.set(name, { ...file, modifiedMs: ms })
    },
  }
}

/** Sender pictures cached in `folder`, and the avatar drawn round. */
export function browserNotificationMedia(folder: string, now: () => number): NotificationMediaPort {
  return { imageStore: cacheStorageImageStore(folder, now), circleCrop: circleCropAvatarPng }
}

export interface DecodedImage {
  readonly width: number
  readonly height: number
}

/** The square taken from a picture and the size it is drawn at. */
export interface AvatarGeometry {
  readonly side: number
  readonly output: number
  readonly left: number
  readonly top: number
}

/** The centred square of the smaller side, drawn at most `maxSide` pixels wide. */
export function avatarGeometry(image: DecodedImage, maxSide: number): AvatarGeometry | null {
  const side = Math.min(image.width, image.height)
  if (side <= 0) return null
  return {
    side,
    output: Math.min(side, maxSide),
    left: (image.width - side) / 2,
    top: (image.height - side) / 2,
  }
}

/** Crops the picture to its inscribed circle as PNG; the input back when it cannot be drawn. */
export async function circleCropAvatarPng(bytes: Uint8Array, maxSide: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]))
  try {
    const geometry = avatarGeometry(bitmap, maxSide)
    if (geometry === null) return bytes
    const { side, output, left, top } = geometry
    const canvas = new OffscreenCanvas(output, output)
    const context = canvas.getContext('2d')
    if (context === null) return bytes
    context.imageSmoothingEnabled = true
    context.beginPath()
    context.ellipse(output / 2, output / 2, output / 2, output / 2, 0, 0, Math.PI * 2)
    context.clip()
    context.drawImage(bitmap, left, top, side, side, 0, 0, output, output)
    const blob = await canvas.convertToBlob({ type: 'image/png' })
    const png = new Uint8Array(await blob.arrayBuffer())
    return png.length === 0 ? bytes : png
  } finally {
    bitmap.close()
  }
}
