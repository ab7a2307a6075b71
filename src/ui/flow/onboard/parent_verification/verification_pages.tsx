// The steps of parent verification are pages pushed over the entry step, each with its route
// name; steps find one another by those names. The system back closes the top one, unless that
// page blocks it.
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
import { useSystemBack } from '../../../components/system_back'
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

/** The entry step with the steps pushed over it. */
export function VerificationPages({ entry }: { readonly entry: ReactNode }) {
  const [pages, setPages] = useState<readonly Page[]>([])
  const nextKey = useRef(1)
  const blocked = useRef(0)

  // The page list as the callbacks see it between renders.
  const names = useRef<(PageName | null)[]>([])
  const drop = useCallback((count: number) => {
    if (count <= 0) return
    names.current = names.current.slice(0, names.current.length - count)
    setPages((list) => list.slice(0, Math.max(0, list.length - count)))
  }, [])

  // The system back closes the top step, unless it blocks the back; a blocked back also keeps
  // the entry step's page where it is.
  useSystemBack(true, () => {
    if (blocked.current > 0) return true
    if (names.current.length === 0) return false
    drop(1)
    return true
  })

  const navigator = useMemo<VerificationNavigator>(
    () => ({
      push(name, element) {
        const key = nextKey.current++
        names.current = [...names.current, name]
        setPages((list) => [...list, { key, name, element }])
      },
      pop() {
        drop(Math.min(1, names.current.length))
      },
      popUntil(name) {
        const index = names.current.lastIndexOf(name)
        if (index >= 0) drop(names.current.length - index - 1)
      },
      popThrough(name) {
        const index = names.current.lastIndexOf(name)
        if (index >= 0) drop(names.current.length - index)
      },
      blockBack(on) {
        blocked.current = Math.max(0, blocked.current + (on ? 1 : -1))
      },
    }),
    [drop],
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
