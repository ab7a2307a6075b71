/*
 * Checks the byte counting and the pausing of held_messages without a socket. The first suite cuts
 * one stream of hand-built frames into chunks of several sizes and compares the running count with
 * one worked out from the frames' lengths. The second takes fake readers through changes in what
 * they hold and looks at which are paused or refused. The group keeps its own running sum, so a
 * change must update the reader, pass on the difference and settle, in that order.
 */
import { describe, expect, it } from 'vitest'
import { HeldMessages, IncomingMessageBytes, type MessageReader } from './held_messages'

/** A client's frame: masked, as every client frame is. */
function frame(opcode: number, fin: boolean, payload: number): Buffer {
  // The mask bit 0x80 shares its byte with the length: a payload of 5 gives 0x85, while 126 or 127
  // there announces a 16-bit or 64-bit length in the bytes after it.
  let length: Buffer
  if (payload < 126) {
    length = Buffer.from([payload | 0x80])
  } else if (payload < 65_536) {
    length = Buffer.from([126 | 0x80, 0, 0])
    length.writeUInt16BE(payload, 1)
  } else {
    length = Buffer.alloc(9)
    length[0] = 127 | 0x80
    // Only the low half of the 64-bit length is written; alloc has zeroed the high half, which
    // holds for any payload under 4 GiB.
    length.writeUInt32BE(payload, 5)
  }
  return Buffer.concat([
    Buffer.from([(fin ? 0x80 : 0) | opcode]),
    length,
    Buffer.from([1, 2, 3, 4]),
    Buffer.alloc(payload, 0x61),
  ])
}

describe('the bytes of the message a connection is receiving', () => {
  // A short text, one with a 16-bit length, one with a 64-bit length, and one in two frames with a ping between.
  const frames = [
    { bytes: frame(1, true, 5), control: false, fin: true },
    { bytes: frame(1, true, 300), control: false, fin: true },
    { bytes: frame(1, true, 70_000), control: false, fin: true },
    { bytes: frame(1, false, 100), control: false, fin: false },
    { bytes: frame(9, true, 10), control: true, fin: true },
    { bytes: frame(0, true, 200), control: false, fin: true },
    { bytes: frame(1, true, 0), control: false, fin: true },
  ]
  const stream = Buffer.concat(frames.map((f) => f.bytes))
  /** What the message under way holds once `at` bytes are in. */
  const expected = (at: number): number => {
    // Adds the part of each data frame that lies within `at`, and starts again after a message's
    // last frame. Four bytes into the ping it gives 106, the 100-byte frame and its 6-byte header;
    // at exactly 11, the end of the first message, it gives 0.
    let held = 0
    let start = 0
    for (const f of frames) {
      const end = start + f.bytes.length
      if (!f.control) held += Math.max(0, Math.min(at, end) - start)
      if (end > at) return held
      if (!f.control && f.fin) held = 0
      start = end
    }
    return held
  }

  // Chunks of 1, 3 and 7 bytes cut through headers; the larger ones bring several frames in one
  // read.
  it.each([1, 3, 7, 1_000, 16_384, stream.length])('is followed in chunks of %i bytes', (size) => {
    const incoming = new IncomingMessageBytes()
    let sum = 0
    for (let at = 0; at < stream.length; at += size) {
      sum += incoming.read(stream.subarray(at, at + size))
      const read = Math.min(stream.length, at + size)
      expect(incoming.partial).toBe(expected(read))
    }
    expect(incoming.partial).toBe(0)
    expect(sum).toBe(0)
  })
})

class Reader implements MessageReader {
  waiting = 0
  receivingBytes = 0
  busy = false
  readingPaused = false
  refused = false
  get heldBytes(): number {
    return this.waiting + this.receivingBytes
  }
  pauseReading(): void {
    this.readingPaused = true
  }
  resumeReading(): void {
    this.readingPaused = false
  }
  refuse(): void {
    this.refused = true
  }
}

const MB = 1024 * 1024

/** Readers in one group, and a change of what one holds followed by the group's settling. */
function group(count: number, limit: number, uid: string | null = 'u') {
  const held = new HeldMessages(limit, uid)
  const readers = Array.from({ length: count }, () => new Reader())
  for (const r of readers) held.join(r)
  const change = (r: Reader, what: Partial<Pick<Reader, 'waiting' | 'receivingBytes' | 'busy'>>) => {
    // Taken before the assignment, as heldBytes is computed from the fields about to change.
    const before = r.heldBytes
    Object.assign(r, what)
    held.add(r.heldBytes - before)
    held.settle()
  }
  const paused = () => readers.map((r) => r.readingPaused)
  return { held, readers, change, paused }
}

describe('what one user’s connections hold of messages not yet handled', () => {
  it('stops reading the connections that hold much past the bound, and reads them again as messages are handled', () => {
    const { readers, change, paused } = group(3, 32 * MB)
    const [a, b, c] = readers as [Reader, Reader, Reader]
    change(a, { waiting: 20 * MB, busy: true })
    change(b, { receivingBytes: 10 * MB })
    expect(paused()).toEqual([false, false, false])
    // 20 + 13 MB passes the bound of 32, and a is busy, so both wait and no half-received message
    // is read on.
    change(b, { receivingBytes: 13 * MB })
    // The third holds little: its pings and small reads go on.
    change(c, { waiting: 1_000, busy: true })
    expect(paused()).toEqual([true, true, false])
    change(a, { waiting: 0, busy: false })
    expect(paused()).toEqual([false, false, false])
  })

  it('lets one connection, the first stopped, finish its message when only half-received ones are left', () => {
    const { readers, change, paused } = group(3, 32 * MB)
    const [a, b, c] = readers as [Reader, Reader, Reader]
    change(c, { waiting: 8 * MB, busy: true })
    change(a, { receivingBytes: 12 * MB })
    change(b, { receivingBytes: 21 * MB })
    expect(paused()).toEqual([true, true, true])
    // The waiting message is handled: what is half received still passes the bound.
    change(c, { waiting: 0, busy: false })
    // 12 + 21 MB is still past 32 and nobody is busy; a was paused before b, so a is read on.
    expect(paused()).toEqual([false, true, false])
    change(a, { receivingBytes: 15 * MB })
    expect(paused()).toEqual([false, true, false])
    // Whole and being handled: nobody else reads on meanwhile.
    change(a, { receivingBytes: 0, waiting: 16 * MB, busy: true })
    expect(paused()).toEqual([true, true, false])
    change(a, { waiting: 0, busy: false })
    expect(paused()).toEqual([false, false, false])
  })

  it('takes turns: a connection stopped again goes behind the others', () => {
    const { readers, change, paused } = group(2, 10 * MB)
    const [a, b] = readers as [Reader, Reader]
    change(a, { receivingBytes: 6 * MB })
    change(b, { receivingBytes: 6 * MB })
    expect(paused()).toEqual([false, true])
    change(a, { receivingBytes: 0, waiting: 16 * MB, busy: true })
    // a was paused a second time with its 16 MB, after b. With 11 MB still held, b has the earlier
    // stop and gets the turn.
    change(a, { waiting: 0, busy: false, receivingBytes: 5 * MB })
    expect(paused()).toEqual([true, false])
  })

  it('before sign-in, stops the connection past its bound and ends it once nothing is left to handle', () => {
    const { readers, change } = group(1, 64 * 1024, null)
    const [a] = readers as [Reader]
    // 1,000 + 102,400 bytes is past 65,536, but a busy reader is only paused; the refusal waits
    // until nothing of its is being handled.
    change(a, { waiting: 1_000, busy: true, receivingBytes: 100 * 1024 })
    expect([a.readingPaused, a.refused]).toEqual([true, false])
    change(a, { waiting: 0, busy: false })
    expect(a.refused).toBe(true)
  })
})
