/**
 * The bytes of the message a connection is receiving, counted off its socket as ws reads them:
 * ws keeps a message's frames until the last one is in (up to the 16 MiB a message may carry)
 * and tells of nothing before. The frames' headers (RFC 6455) say where a message ends.
 */
export class IncomingMessageBytes {
  /** Bytes of the frames of the message not yet whole, headers included. */
  partial = 0
  private readonly head = Buffer.alloc(14)
  private headLength = 0
  private inPayload = false
  private payloadLeft = 0
  private control = false
  private fin = false

  /** Follows a chunk read off the socket; returns how `partial` changed. */
  read(chunk: Buffer): number {
    const before = this.partial
    let at = 0
    while (at < chunk.length) {
      if (!this.inPayload) {
        const byte = chunk[at++]!
        // Pings, pongs and closes come between a message's frames and are not part of it.
        if (this.headLength === 0) this.control = (byte & 0x08) !== 0
        if (!this.control) this.partial++
        this.head[this.headLength++] = byte
        if (this.headLength < 2 || this.headLength < headerLength(this.head)) continue
        this.begin()
      } else {
        const n = Math.min(this.payloadLeft, chunk.length - at)
        at += n
        this.payloadLeft -= n
        if (!this.control) this.partial += n
      }
      if (this.inPayload && this.payloadLeft === 0) this.end()
    }
    return this.partial - before
  }

  private begin(): void {
    const h = this.head
    const short = h[1]! & 0x7f
    this.payloadLeft =
      short === 126
        ? h.readUInt16BE(2)
        : short === 127
          ? h.readUInt32BE(2) * 2 ** 32 + h.readUInt32BE(6)
          : short
    this.fin = (h[0]! & 0x80) !== 0
    this.headLength = 0
    this.inPayload = true
  }

  private end(): void {
    this.inPayload = false
    if (!this.control && this.fin) this.partial = 0
  }
}

function headerLength(head: Buffer): number {
  const short = head[1]! & 0x7f
  return 2 + (short === 126 ? 2 : short === 127 ? 8 : 0) + ((head[1]! & 0x80) !== 0 ? 4 : 0)
}

/** A connection as what it holds of messages read and not yet handled. */
export interface MessageReader {
  /** Messages waiting or being handled, and the one being received. */
  readonly heldBytes: number
  /** The message being received. */
  readonly receivingBytes: number
  /** Some of its messages are being handled (and will let go of their bytes). */
  readonly busy: boolean
  readonly readingPaused: boolean
  pauseReading(): void
  resumeReading(): void
  /** Holds more than it may before signing in, with nothing left to handle: it ends. */
  refuse(): void
}

/** The most a group of connections held at once. */
export interface HeldPeak {
  most: number
}

/**
 * While its connections hold more than this and the group more than its bound, a connection is
 * not read: one holding less reads on (pings, small reads), and takes a frame's chunk at most.
 */
const READ_ON_BYTES = 32 * 1024

/**
 * What one user's connections (or one connection that has not signed in) hold of messages read
 * and not yet handled. Past `limit`, the connections holding much stop being read, and go on as
 * the messages are handled. A message half received counts too, and only reading on completes
 * it: when no message is left to handle and the messages half received still hold too much, one
 * connection, the one that stopped first, reads on until its message is whole, so that the
 * user's connections never all wait for one another. Signed in, the group holds at most `limit`,
 * one message and some tens of kB per connection; not signed in, nothing is read on, and a
 * connection stopped with nothing to handle ends.
 */
export class HeldMessages {
  held = 0
  private readonly readers = new Map<MessageReader, number>()
  private paused = 0
  private stops = 0
  private finisher: MessageReader | null = null

  constructor(
    readonly limit: number,
    /** The user whose connections these are; null for one that has not signed in. */
    readonly uid: string | null,
    readonly peak: HeldPeak = { most: 0 },
  ) {}

  get size(): number {
    return this.readers.size
  }

  join(reader: MessageReader): void {
    this.readers.set(reader, ++this.stops)
    if (reader.readingPaused) this.paused++
    this.add(reader.heldBytes)
    this.settle()
  }

  leave(reader: MessageReader): void {
    if (!this.readers.delete(reader)) return
    if (reader.readingPaused) this.paused--
    if (this.finisher === reader) this.finisher = null
    this.held -= reader.heldBytes
    this.settle()
  }

  add(bytes: number): void {
    this.held += bytes
    if (this.held > this.peak.most) this.peak.most = this.held
  }

  /** Pauses and resumes the connections' reading for what they hold now. */
  settle(): void {
    if (this.held <= this.limit) {
      this.finisher = null
      if (this.paused === 0) return
      for (const reader of this.readers.keys()) if (reader.readingPaused) this.resume(reader)
      return
    }
    if (this.finisher !== null && this.finisher.receivingBytes === 0) this.finisher = null
    for (const reader of this.readers.keys()) {
      const hold = reader !== this.finisher && reader.heldBytes > READ_ON_BYTES
      if (hold && !reader.readingPaused) {
        reader.pauseReading()
        this.paused++
        this.readers.set(reader, ++this.stops)
      } else if (!hold && reader.readingPaused) {
        this.resume(reader)
      }
    }
    if (this.uid === null) {
      for (const reader of [...this.readers.keys()]) if (reader.readingPaused && !reader.busy) reader.refuse()
      return
    }
    // Messages being handled will let go of theirs; with none, a message half received must be read on.
    if (this.finisher !== null) return
    for (const reader of this.readers.keys()) if (reader.busy) return
    let first: MessageReader | null = null
    let firstStop = Infinity
    for (const [reader, stop] of this.readers) {
      if (reader.readingPaused && reader.receivingBytes > 0 && stop < firstStop) {
        first = reader
        firstStop = stop
      }
    }
    if (first !== null) {
      this.finisher = first
      this.resume(first)
    }
  }

  private resume(reader: MessageReader): void {
    reader.resumeReading()
    this.paused--
  }
}
