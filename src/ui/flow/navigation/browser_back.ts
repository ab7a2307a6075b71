// The browser's back button as the phone's back. The tab's history holds two entries of ours: a
// guard, and the top page's address above it. Back lands on the guard: the app handles it as its
// own back (a card or dialog first, then the page stack) and puts the top entry back, so the tab
// never leaves the app and never walks back into steps the app has replaced.
import { locationText } from './app_stack'
import type { AppStack } from './app_stack'

const MARK = 'quillmarshEntry'
type Mark = 'guard' | 'top'

const markOf = (state: unknown): Mark | null => {
  const mark = (state as Record<string, unknown> | null)?.[MARK]
  return mark === 'guard' || mark === 'top' ? mark : null
}

export interface BrowserBack {
  readonly stop: () => void
}

/** Keeps the address bar on the top page and turns the browser's back into `onBack`. */
export function syncBrowserHistory(win: Window, stack: AppStack, onBack: () => void): BrowserBack {
  const { history } = win
  const here = () => `${win.location.pathname}${win.location.search}`
  const topUrl = () => {
    const top = stack.entries[stack.entries.length - 1]
    return top === undefined ? here() : locationText(top.location)
  }
  // The guard under the top entry; the top shows the page on top (a redirect may have moved it).
  const guard = () => {
    history.replaceState({ [MARK]: 'guard' }, '', here())
    history.pushState({ [MARK]: 'top' }, '', topUrl())
  }
  guard()

  const stopStack = stack.subscribe(() => {
    const url = topUrl()
    if (url !== here()) history.replaceState({ [MARK]: 'top' }, '', url)
  })

  const onPop = () => {
    if (markOf(history.state) === 'guard') {
      history.pushState({ [MARK]: 'top' }, '', topUrl())
      onBack()
      return
    }
    // An address set from outside the app's own steps: opened as if typed, replacing the stack,
    // with a guard of its own beneath it.
    const url = here()
    guard()
    if (url !== stack.location) stack.go(url)
  }
  win.addEventListener('popstate', onPop)
  return {
    stop: () => {
      stopStack()
      win.removeEventListener('popstate', onPop)
    },
  }
}
