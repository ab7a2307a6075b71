import type { EngineDocument } from '../../src/platform/store/engine'
import { encodeWire } from '../../src/platform/store/engine'
import type { WireDocument } from '../../src/platform/store/local/store_protocol'

/** How many encodings a generation holds before the older one is let go. */
const GENERATION_SIZE = 4096

/**
 * Documents as JSON on the wire, each version encoded once however many listeners receive it:
 * a write to a space's member state goes to every member of the space. A version is its path
 * and update time (commit times only grow), and whether the user document's owner-only fields
 * were left out. The newest encodings are kept in two generations, so memory stays bounded.
 */
export class EncodedDocuments {
  private current = new Map<string, string>()
  private previous = new Map<string, string>()

  /** `withoutFields`: fields left out of this copy (a user document another user receives). */
  json(doc: EngineDocument, withoutFields: readonly string[] | null): string {
    const key = `${withoutFields === null ? '+' : '-'}${doc.updateTime.seconds}.${doc.updateTime.nanoseconds}/${doc.path}`
    let json = this.current.get(key)
    if (json !== undefined) return json
    json = this.previous.get(key) ?? JSON.stringify(wireDocument(doc, withoutFields))
    if (this.current.size >= GENERATION_SIZE) {
      this.previous = this.current
      this.current = new Map()
    }
    this.current.set(key, json)
    return json
  }
}

export function wireDocument(doc: EngineDocument, withoutFields: readonly string[] | null): WireDocument {
  let data = doc.data
  if (withoutFields !== null) {
    data = { ...data }
    for (const key of withoutFields) delete data[key]
  }
  return {
    path: doc.path,
    data: encodeWire(data),
    createTime: [doc.createTime.seconds, doc.createTime.nanoseconds],
    updateTime: [doc.updateTime.seconds, doc.updateTime.nanoseconds],
  }
}
