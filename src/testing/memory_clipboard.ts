import type { ClipboardPort } from '../platform/clipboard/clipboard_port'

/** A clipboard in memory that records every write. */
export class MemoryClipboard implements ClipboardPort {
  text = ''
  readonly writes: string[] = []

  writeText(text: string): Promise<void> {
    this.writes.push(text)
    this.text = text
    return Promise.resolve()
  }
  readText(): Promise<string> {
    return Promise.resolve(this.text)
  }
}
