/** Sends the photo of a parent's identity document to the backend and reads its verdict. */
import { provider } from '../../di/container'
import type { RestClient } from '../../rest/auth_http_client'
import type { JsonObject } from '../../rest/endpoint'
import { VerifyProofEndpoint } from '../../rest/endpoint'
import { req } from '../../rest/http_extensions'
import { httpProvider } from '../../rest/providers'
import type { LocalFile } from '../storage/firebase_storage_service'
import { lookupMimeType } from '../storage/mime_types'
import type { DecodedImage, ImageCodec } from './image_codec'
import { imageCodecProvider } from './image_codec'

/** The longest side a proof photo is sent with; enough to read a document. */
export const PROOF_MAX_SIDE_PX = 1280
export const PROOF_JPEG_QUALITY = 80
/**
 * Used when the file name gives no known type, for example "scan" without an extension.
 */
const DEFAULT_MIME_TYPE = 'image/jpeg'

export class VerificationResult {
  constructor(
    readonly isAccepted: boolean,
    readonly summary: string = '',
    readonly rejectionReason: string | null = null,
  ) {}

  /** "isAccepted", or failing that "isMatch"; texts only where they are texts. */
  static fromJson(json: JsonObject): VerificationResult {
    const accepted = json['isAccepted']
    // A boolean `isAccepted` decides alone, even when false. `isMatch` counts only when the first
    // is absent or not a boolean, and only as a literal true, so an empty reply is a refusal.
    const isAccepted = typeof accepted === 'boolean' ? accepted : json['isMatch'] === true
    const summary = json['summary']
    const reason = json['rejectionReason']
    return new VerificationResult(
      isAccepted,
      typeof summary === 'string' ? summary : '',
      typeof reason === 'string' ? reason : null,
    )
  }
}

/**
 * The type must describe the bytes as they are now: replacing the bytes with a JPEG means
 * replacing the type as well.
 */
export interface PreparedImage {
  readonly bytes: Uint8Array
  readonly mimeType: string
}

/** The size a picture is scaled to: its longer side at most 1280, the other in proportion. */
export function proofImageSize(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height)
  if (longer <= PROOF_MAX_SIDE_PX) return { width, height }
  const scale = PROOF_MAX_SIDE_PX / longer
  // The longer side is set to the limit directly, so rounding cannot push it over. For 3000 × 4000
  // the scale is 0.32 and the result 960 × 1280.
  return width >= height
    ? { width: PROOF_MAX_SIDE_PX, height: Math.max(1, Math.round(height * scale)) }
    : { width: Math.max(1, Math.round(width * scale)), height: PROOF_MAX_SIDE_PX }
}

/** Standard Base64 (with padding). */
export function base64Encode(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
  let out = ''
  // Each step turns three bytes into 24 bits and those into four characters of six bits. The
  // single byte 250 gives indexes 62 and 32, then two pads: "+g==".
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!
    const b = bytes[i + 1]
    const c = bytes[i + 2]
    // Past the end, `b` and `c` are undefined and count as zero bits. The padding below tests for
    // undefined, because a real zero byte must still be encoded.
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += alphabet[(n >> 18) & 63]! + alphabet[(n >> 12) & 63]!
    out += b === undefined ? '=' : alphabet[(n >> 6) & 63]!
    out += c === undefined ? '=' : alphabet[n & 63]!
  }
  return out
}

export class VerificationService {
  constructor(
    private readonly http: () => RestClient,
    private readonly codec: ImageCodec,
  ) {}

  /**
   * Preparation comes first, so an unreadable file or a wrong type rejects before any request is
   * made. A failed request also rejects; only a reply becomes a result.
   */
  async verifyProof(image: LocalFile, country: string, proofType: string): Promise<VerificationResult> {
    const prepared = await this._prepareImageForUpload(image)
    const body = {
      selectedCountry: country,
      selectedProofType: proofType,
      proofImage: { mimeType: prepared.mimeType, base64Data: base64Encode(prepared.bytes) },
    }
    const reply = await req(this.http(), new VerifyProofEndpoint(body))
    return VerificationResult.fromJson(reply.data)
  }

  async _prepareImageForUpload(image: LocalFile): Promise<PreparedImage> {
    let bytes: Uint8Array
    try {
      bytes = new Uint8Array(await image.arrayBuffer())
    } catch {
      throw new Error(`Proof image does not exist: ${image.name}`)
    }
    const mimeType = lookupMimeType(image.name) ?? DEFAULT_MIME_TYPE
    // Checked before decoding, so a name such as "id.pdf" fails whatever its bytes contain.
    if (!mimeType.startsWith('image/')) throw new Error(`Unsupported proof image mime type: ${mimeType}`)

    let decoded: DecodedImage | null
    try {
      decoded = await this.codec.decode(bytes, mimeType)
    } catch {
      // A codec that throws is treated like one that answers null: the original bytes are sent
      // with the type from the name.
      decoded = null
    }
    if (decoded === null) return { bytes, mimeType }
    const jpeg = await this._resizeIfNeeded(decoded)
    // On equal length the original wins, which spares the picture a needless loss of quality.
    return jpeg.length < bytes.length ? { bytes: jpeg, mimeType: 'image/jpeg' } : { bytes, mimeType }
  }

  /**
   * Encodes even when the size stays the same; that is how an 800 × 600 picture can still shrink
   * in bytes. An encoder failure is not caught here and rejects the upload.
   */
  async _resizeIfNeeded(image: DecodedImage): Promise<Uint8Array> {
    const size = proofImageSize(image.width, image.height)
    return this.codec.encodeJpeg(image, size.width, size.height, PROOF_JPEG_QUALITY)
  }
}

/** Built while a screen uses it. */
export const verificationServiceProvider = provider(
  'verificationServiceProvider',
  (ref) => {
    const container = ref.container
    // The HTTP client is looked up at each verification, while the codec is read once, when the
    // service is built.
    return new VerificationService(() => container.read(httpProvider), ref.read(imageCodecProvider))
  },
  { autoDispose: true },
)
