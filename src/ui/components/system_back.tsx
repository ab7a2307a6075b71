// The system back (the phone's back; the browser's back button on the web). Views that close
// something on back (a card, a sheet, a dialog, an inner step) register a handler; the newest one
// that takes the back wins, and only when none does is the top page popped.
import { createContext, useContext, useEffect, useRef } from 'react'

/** Answers false when it does not take this back (the next handler, then the page, gets it). */
export type BackHandler = () => boolean | void

export class SystemBack {
  #handlers: BackHandler[] = []

  add(handler: BackHandler): () => void {
    this.#handlers.push(handler)
    return () => {
      this.#handlers = this.#handlers.filter((h) => h !== handler)
    }
  }

  /** Offers the back to the handlers, newest first; true when one took it. */
  handle(): boolean {
    for (const handler of [...this.#handlers].reverse()) if (handler() !== false) return true
    return false
  }
}

export const SystemBackContext = createContext<SystemBack | null>(null)

/** False on a page that another page covers: it gets no back until it is on top again. */
export const PageOnTopContext = createContext(true)

/** While `active` and on the top page, the system back goes to `onBack` first. */
export function useSystemBack(active: boolean, onBack: BackHandler): void {
  const back = useContext(SystemBackContext)
  const onTop = useContext(PageOnTopContext)
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    if (!active || !onTop || back === null) return
    return back.add(() => latest.current())
  }, [active, onTop, back])
}
