// The steps of parent verification are pages pushed over the entry step, each with its route
// name; steps find one another by those names. Each page is an entry of the browser's history,
// so the system back gesture closes the top one, unless that page blocks it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import styles from './parent_verification.module.css'

/** The route names of the pushed steps. */
export const PageName = {
  consent: 'consent',
  gettingStarted: 'getting_started',
  countrySelection: 'country_selection',
  proofTypeSelection: 'proof_type_selection',
  idSelection: 'id_selection',
  reviewProof: 'review_proof',
  faceVerification: 'face_verification',
  failedVerification: 'failed_verification',
} as const
export type PageName = (typeof PageName)[keyof typeof PageName]

interface Page {
  readonly key: number
  readonly name: PageName | null
  readonly element: ReactNode
}

export interface VerificationNavigator {
  push(name: PageName | null, element: ReactNode): void
  /** Closes the top page (the entry step is the router's: its back goes through the router). */
  pop(): void
  /** Closes every page above the one named `name`. */
  popUntil(name: PageName): void
  /** Closes every page above the one named `name`, and that one. */
  popThrough(name: PageName): void
  /** While set, the system back gesture leaves the top page where it is. */
  blockBack(blocked: boolean): void
}

const NavigatorContext = createContext<VerificationNavigator | null>(null)
// Whether the page a component is on is the top one (the entry step counts while alone).
const TopPageContext = createContext(true)

/** Whether this page is the one on top, which alone answers a verdict. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext)
}

export function useVerificationNavigator(): VerificationNavigator {
  const navigator = useContext(NavigatorContext)
  if (navigator === null) throw new Error('useVerificationNavigator: no VerificationPages above')
  return navigator
}

/** While mounted, the system back gesture does not close the page it is on. */
export function useBlockBack(): void {
  const navigator = useVerificationNavigator()
  useEffect(() => {
    navigator.blockBack(true)
    return () => navigator.blockBack(false)
  }, [navigator])
}

const DEPTH_KEY = 'parentVerificationDepth'

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY]
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0
}

/** The entry step with the steps pushed over it. */
export function VerificationPages({ entry }: { readonly entry: ReactNode }) {
  const [pages, setPages] = useState<readonly Page[]>([])
  const nextKey = useRef(1)
  const depth = useRef(0)
  const blocked = useRef(0)

  useEffect(() => {
    // A reload starts over at the entry step, whatever the entry of history says.
    if (depthOf(history.state) !== 0) history.replaceState({ ...history.state, [DEPTH_KEY]: 0 }, '')
    const onPop = (event: PopStateEvent) => {
      const target = depthOf(event.state)
      if (target >= depth.current) return
      if (blocked.current > 0) {
        // Back is blocked: the entries taken away are put back.
        for (let d = target + 1; d <= depth.current; d++)
          history.pushState({ ...history.state, [DEPTH_KEY]: d }, '')
        return
      }
      depth.current = target
      setPages((list) => list.slice(0, target))
    }
    window.addEventListener('popstate', onPop)
    return () => window.removeEventListener('popstate', onPop)
  }, [])

  const goBack = useCallback((count: number) => {
    if (count <= 0) return
    history.go(-count)
  }, [])

  // The page list as the callbacks see it between renders.
  const names = useRef<(PageName | null)[]>([])
  useEffect(() => {
    names.current = pages.map((p) => p.name)
  }, [pages])

  const navigator = useMemo<VerificationNavigator>(
    () => ({
      push(name, element) {
        const key = nextKey.current++
        depth.current += 1
        names.current = [...names.current, name]
        history.pushState({ ...history.state, [DEPTH_KEY]: depth.current }, '')
        setPages((list) => [...list, { key, name, element }])
      },
      pop() {
        goBack(Math.min(1, names.current.length))
      },
      popUntil(name) {
        const index = names.current.lastIndexOf(name)
        if (index >= 0) goBack(names.current.length - index - 1)
      },
      popThrough(name) {
        const index = names.current.lastIndexOf(name)
        if (index >= 0) goBack(names.current.length - index)
      },
      blockBack(on) {
        blocked.current = Math.max(0, blocked.current + (on ? 1 : -1))
      },
    }),
    [goBack],
  )

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.pages}>
        <div
          className={styles.stackPage}
          inert={pages.length > 0}
          aria-hidden={pages.length > 0 || undefined}
        >
          <TopPageContext.Provider value={pages.length === 0}>{entry}</TopPageContext.Provider>
        </div>
        {pages.map((page, i) => {
          const covered = i < pages.length - 1
          return (
            <div
              key={page.key}
              className={`${styles.stackPage} ${styles.pushedPage}`}
              data-page={page.name ?? ''}
              inert={covered}
              aria-hidden={covered || undefined}
            >
              <TopPageContext.Provider value={!covered}>{page.element}</TopPageContext.Provider>
            </div>
          )
        })}
      </div>
    </NavigatorContext.Provider>
  )
}
