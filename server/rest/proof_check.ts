export interface ProofResult {
  readonly isAccepted: boolean
  readonly summary: string
  readonly rejectionReason: string | null
}

/** Image dimensions read from the file's own header, or null when it is no image we know. */
export function imageSize(bytes: Buffer): { type: string; width: number; height: number } | null {
  if (
    bytes.length >= 24 &&
    bytes.readUInt32BE(0) === 0x89504e47 &&
    bytes.toString('ascii', 12, 16) === 'IHDR'
  ) {
    return { type: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walk the JPEG segments to the first start-of-frame.
    let i = 2
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) return null
      const marker = bytes[i + 1]!
      const length = bytes.readUInt16BE(i + 2)
      const isFrame =
        marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc
      if (isFrame)
        return { type: 'image/jpeg', width: bytes.readUInt16BE(i + 7), height: bytes.readUInt16BE(i + 5) }
      i += 2 + length
    }
    return null
  }
  if (bytes.length >= 10 && bytes.toString('ascii', 0, 4) === 'GIF8') {
    return { type: 'image/gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) }
  }
  if (
    bytes.length >= 30 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  ) {
    const chunk = bytes.toString('ascii', 12, 16)
    if (chunk === 'VP8X')
      return { type: 'image/webp', width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) }
    if (chunk === 'VP8 ')
      return {
        type: 'image/webp',
        width: bytes.readUInt16LE(26) & 0x3fff,
        height: bytes.readUInt16LE(28) & 0x3fff,
      }
    if (chunk === 'VP8L') {
      const bits = bytes.readUInt32LE(21)
      return { type: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 }
    }
  }
  return null
}

const rejected = (reason: string): ProofResult => ({
  isAccepted: false,
  summary: '',
  rejectionReason: reason,
})

/**
 * Decodes the proof photo and checks that it is a readable image. The local backend has no
 * document checking: a readable photo is accepted.
 */
export function checkProofImage(mimeType: string, base64Data: string): ProofResult {
  if (!mimeType.startsWith('image/')) return rejected('The proof must be a photo.')
  const compact = base64Data.replace(/\s+/g, '')
  if (compact === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    return rejected('The photo could not be read.')
  }
  const size = imageSize(Buffer.from(compact, 'base64'))
  if (size === null || size.width === 0 || size.height === 0) return rejected('The photo could not be read.')
  if (Math.min(size.width, size.height) < 100) return rejected('The photo is too small to read.')
  return {
    isAccepted: true,
    summary: 'The photo was received. Proofs are not checked on a local backend.',
    rejectionReason: null,
  }
}
