// A text field's value owned by a view model: the view model reads and sets it, the field shows
// it. Listeners hear every change; after `dispose` it no longer notifies.
export class TextEditingController {
  #text: string
  readonly #listeners = new Set<() => void>()
  #disposed = false

  constructor(text = '') {
    this.#text = text
  }

  get text(): string {
    return this.#text
  }

  set text(value: string) {
    if (value === this.#text) return
    this.#text = value
    if (this.#disposed) return
    for (const listener of [...this.#listeners]) listener()
  }

  /** As setting `text`; for holders that may not assign (a value read through a hook). */
  setText(value: string): void {
    this.text = value
  }

  get disposed(): boolean {
    return this.#disposed
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => {
      this.#listeners.delete(listener)
    }
  }

  dispose(): void {
    this.#disposed = true
    this.#listeners.clear()
  }
}
