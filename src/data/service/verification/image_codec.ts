/**
 * Decoding, scaling and JPEG encoding of a picture, as the proof upload needs them. The browser
 * binding draws on an off-screen canvas; tests give a codec of their own.
 */
import { provider } from '../../di/container'

export interface DecodedImage {
  readonly width: number
  readonly height: number
}

export interface ImageCodec<I extends DecodedImage = DecodedImage> {
  /** Null when the bytes are not a picture the platform can read. */
  decode(bytes: Uint8Array, mimeType: string): Promise<I | null>
  /** The picture drawn at width × height, as JPEG at `quality` (1–100). */
  encodeJpeg(image: I, width: number, height: number, quality: number): Promise<Uint8Array>
}

type CanvasImage = DecodedImage & { readonly bitmap: ImageBitmap }

export const browserImageCodec = {
  async decode(bytes, mimeType) {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type: mimeType }))
      return { width: bitmap.width, height: bitmap.height, bitmap }
    } catch {
      return null
    }
  },
  async encodeJpeg(image, width, height, quality) {
    const canvas = new OffscreenCanvas(width, height)
    const context = canvas.getContext('2d')
    if (context === null) throw new Error('No 2D drawing context for the proof image')
    context.drawImage(image.bitmap, 0, 0, width, height)
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 })
    return new Uint8Array(await blob.arrayBuffer())
  },
} satisfies ImageCodec<CanvasImage>

// A codec only ever receives the images it decoded itself.
export const imageCodecProvider = provider<ImageCodec>('imageCodecProvider', () => browserImageCodec)
