/*
 * Runs the proof upload end to end against a test worker whose HTTP layer records each request and
 * answers with a canned reply. A fake picture format and codec replace the real one through a
 * container override, so image sizes and encoded lengths are plain arithmetic. A test calls the
 * service first and then decodes the last recorded request to see which bytes, type and texts went
 * out. The reply parsing, the size calculation and the Base64 encoder are also checked directly,
 * without a worker.
 */
import { describe, expect, it } from 'vitest'
import { overrideWithValue } from '../../di/container'
import { TEST_API_BASE_URL, startWorker } from '../../../testing/account_test_kit'
import type { LocalFile } from '../storage/firebase_storage_service'
import type { DecodedImage, ImageCodec } from './image_codec'
import { imageCodecProvider } from './image_codec'
import {
  VerificationResult,
  base64Encode,
  proofImageSize,
  verificationServiceProvider,
} from './verification_service'

// A picture format of the tests: "TIMG", width and height (32-bit little-endian), then filler.
// Its "JPEG" costs a fixed header plus a byte per 50 pixels, so the size choice can be checked.
const JPEG_HEADER_BYTES = 600

/**
 * The 12-byte minimum leaves room for the header even when `totalBytes` is smaller. Everything
 * after the header stays zero, so only the length of the filler matters.
 */
function picture(width: number, height: number, totalBytes: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(12, totalBytes))
  bytes.set([84, 73, 77, 71])
  const view = new DataView(bytes.buffer)
  view.setUint32(4, width, true)
  view.setUint32(8, height, true)
  return bytes
}

/**
 * Decoding answers null for foreign bytes, and encoding writes the width, height and quality it
 * was given into the first 12 output bytes. A test can thus read back from the upload what the
 * service asked for.
 */
const testCodec: ImageCodec = {
  decode(bytes) {
    if (bytes.length < 12 || String.fromCharCode(...bytes.slice(0, 4)) !== 'TIMG')
      return Promise.resolve(null)
    // The offset matters when `bytes` is a window into a larger buffer; without it the view would
    // read from the start of that buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset)
    return Promise.resolve({ width: view.getUint32(4, true), height: view.getUint32(8, true) })
  },
  encodeJpeg(_image: DecodedImage, width, height, quality) {
    // A 1280 × 960 picture costs 600 + 24,576 = 25,176 bytes here, whatever the length of the
    // source file.
    const out = new Uint8Array(JPEG_HEADER_BYTES + Math.floor((width * height) / 50))
    const view = new DataView(out.buffer)
    view.setUint32(0, width, true)
    view.setUint32(4, height, true)
    view.setUint32(8, quality, true)
    return Promise.resolve(out)
  },
}

function file(name: string, bytes: Uint8Array): LocalFile {
  return new File([bytes.slice()], name)
}

/**
 * Gives each test its own worker and service. The default reply is an acceptance, so tests about
 * the request need not supply one.
 */
async function setUp(reply: object = { isAccepted: true, summary: 'ok' }) {
  const worker = await startWorker({ overrides: [overrideWithValue(imageCodecProvider, testCodec)] })
  worker.http.respondWith(() => Response.json(reply))
  const service = worker.container.read(verificationServiceProvider)
  const sent = () => {
    // Looks at the newest request when called, so call it only after `verifyProof` has settled.
    const request = worker.http.requests.at(-1)!
    const body = JSON.parse(request.body!) as {
      selectedCountry: string
      selectedProofType: string
      proofImage: { mimeType: string; base64Data: string }
    }
    // The copy gives the bytes a buffer of their own starting at offset 0. A Node Buffer may sit
    // inside a shared pool, and the test below reads through `bytes.buffer` without an offset.
    return { request, body, bytes: new Uint8Array(Buffer.from(body.proofImage.base64Data, 'base64')) }
  }
  return { worker, service, sent }
}

describe('verifyProof', () => {
  it('a 4000 × 3000 photo is sent as a 1280 × 960 JPEG with the texts passed through', async () => {
    const { service, sent } = await setUp()
    const result = await service.verifyProof(
      file('photo.JPG', picture(4000, 3000, 2_000_000)),
      'IN',
      'panCard',
    )
    expect(result).toEqual(new VerificationResult(true, 'ok', null))
    const { request, body, bytes } = sent()
    expect(`${request.method} ${request.url}`).toBe(`POST ${TEST_API_BASE_URL}/identity-verification/proof`)
    expect(body.selectedCountry).toBe('IN')
    expect(body.selectedProofType).toBe('panCard')
    expect(body.proofImage.mimeType).toBe('image/jpeg')
    const view = new DataView(bytes.buffer)
    // The scale is 1280 / 4000 = 0.32, so 3000 becomes 960; the third number is the JPEG quality.
    expect([view.getUint32(0, true), view.getUint32(4, true), view.getUint32(8, true)]).toEqual([
      1280, 960, 80,
    ])
  })

  // The fake JPEG size decides the first two cases: 16 × 16 costs 605 bytes against 80, so the
  // original goes; 800 × 600 costs 10,200 against 100,000, so the JPEG goes.
  it.each([
    {
      name: 'a small PNG whose JPEG would be larger is sent unchanged',
      fileName: 'icon.png',
      w: 16,
      h: 16,
      size: 80,
      type: 'image/png',
      original: true,
    },
    {
      name: 'a small photo is re-encoded when that makes it smaller',
      fileName: 'a.webp',
      w: 800,
      h: 600,
      size: 100_000,
      type: 'image/jpeg',
      original: false,
    },
    {
      name: 'a file named without an extension counts as JPEG',
      fileName: 'scan',
      w: 0,
      h: 0,
      size: 0,
      type: 'image/jpeg',
      original: true,
    },
    {
      name: 'bytes that do not decode are sent as they are',
      fileName: 'broken.png',
      w: 0,
      h: 0,
      size: 0,
      type: 'image/png',
      original: true,
    },
  ])('$name', async ({ fileName, w, h, size, type, original }) => {
    const { service, sent } = await setUp()
    // Size 0 marks a case without a picture. The text is 13 bytes long, so the codec refuses it
    // for its signature and not for its length.
    const bytes = size === 0 ? new TextEncoder().encode('not a picture') : picture(w, h, size)
    await service.verifyProof(file(fileName, bytes), 'US', 'passport')
    const out = sent()
    expect(out.body.proofImage.mimeType).toBe(type)
    expect(Buffer.from(out.bytes).equals(Buffer.from(bytes))).toBe(original)
  })

  it.each([
    {
      name: 'a file that cannot be read',
      image: Object.assign(new Blob(['x']), {
        name: 'gone.jpg',
        // Replaces the blob's own method, so reading fails as it would for a file that has
        // vanished.
        arrayBuffer: () => Promise.reject(new Error('NotFoundError')),
      }),
      message: 'Proof image does not exist: gone.jpg',
    },
    {
      name: 'a file that is not a picture',
      image: file('id.pdf', new Uint8Array(3)),
      message: 'Unsupported proof image mime type: application/pdf',
    },
  ])('$name fails before anything is sent', async ({ image, message }) => {
    const { worker, service } = await setUp()
    await expect(service.verifyProof(image, 'US', 'passport')).rejects.toThrow(message)
    expect(worker.http.requests).toEqual([])
  })

  it('a refusal of the backend reaches the caller as an error kind with its status', async () => {
    const { worker, service } = await setUp()
    // Replaces the acceptance installed by the setup, before the service sends anything.
    worker.http.respondWith(() => new Response('bad', { status: 400 }))
    await expect(
      service.verifyProof(file('a.jpg', picture(10, 10, 20)), 'US', 'passport'),
    ).rejects.toMatchObject({
      statusCode: 400,
    })
  })
})

describe('VerificationResult', () => {
  // A `summary` of 5 falls back to the empty text and is not turned into "5".
  it.each([
    {
      name: '"isMatch" true without "isAccepted" is accepted with the empty summary',
      json: { isMatch: true },
      expected: new VerificationResult(true, '', null),
    },
    {
      name: '"isAccepted" false wins over "isMatch"',
      json: { isAccepted: false, isMatch: true },
      expected: new VerificationResult(false),
    },
    {
      name: 'texts are read only when they are texts',
      json: { isAccepted: false, summary: 5, rejectionReason: 'blurry' },
      expected: new VerificationResult(false, '', 'blurry'),
    },
    { name: 'an empty reply is refused', json: {}, expected: new VerificationResult(false) },
  ])('$name', ({ json, expected }) => {
    expect(VerificationResult.fromJson(json)).toEqual(expected)
  })
})

describe('proof image helpers', () => {
  // The strip has scale 0.128, so its height 2 becomes 0.256 and rounds to 0; the lower bound
  // raises it to 1.
  it.each([
    { name: 'landscape over the limit', w: 4000, h: 3000, out: { width: 1280, height: 960 } },
    { name: 'portrait over the limit', w: 3000, h: 4000, out: { width: 960, height: 1280 } },
    { name: 'exactly at the limit stays', w: 1280, h: 720, out: { width: 1280, height: 720 } },
    { name: 'a thin strip keeps at least a pixel', w: 10_000, h: 2, out: { width: 1280, height: 1 } },
  ])('size: $name', ({ w, h, out }) => {
    expect(proofImageSize(w, h)).toEqual(out)
  })

  it('Base64 matches the standard encoding for every padding length', () => {
    // Lengths 0 to 7 cover the empty input and each remainder modulo 3 at least twice. The byte
    // values start at 250 and wrap, so high bits are exercised too.
    for (let n = 0; n < 8; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 250) % 256)
      expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'))
    }
  })
})
