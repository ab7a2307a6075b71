import { createContext, useContext, type ReactNode } from 'react'
import { useInRouterContext, useLocation, useNavigate } from 'react-router'

export interface RouterPop {
  /** Whether there is an entry to go back to. */
  readonly canPop: boolean
  readonly pop: () => void
}

const NO_ROUTER: RouterPop = { canPop: false, pop: () => {} }

/** The pop of the app's page stack, given by the page a view is on. */
export const PagePopContext = createContext<RouterPop | null>(null)

function InRouter({ render }: { render: (p: RouterPop) => ReactNode }) {
  const navigate = useNavigate()
  // The router marks the entry the app was opened at with the key "default".
  const canPop = useLocation().key !== 'default'
  return render({ canPop, pop: () => void navigate(-1) })
}

/** Renders with the page stack's pop, else the router's, or a no-op outside both (tests, the kit page). */
export function WithRouterPop({ render }: { render: (p: RouterPop) => ReactNode }) {
  const page = useContext(PagePopContext)
  const inRouter = useInRouterContext()
  if (page !== null) return render(page)
  return inRouter ? <InRouter render={render} /> : render(NO_ROUTER)
}
