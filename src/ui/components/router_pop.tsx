import { useInRouterContext, useLocation, useNavigate } from 'react-router'
import type { ReactNode } from 'react'

export interface RouterPop {
  /** Whether there is an entry to go back to. */
  readonly canPop: boolean
  readonly pop: () => void
}

const NO_ROUTER: RouterPop = { canPop: false, pop: () => {} }

function InRouter({ render }: { render: (p: RouterPop) => ReactNode }) {
  const navigate = useNavigate()
  // The router marks the entry the app was opened at with the key "default".
  const canPop = useLocation().key !== 'default'
  return render({ canPop, pop: () => void navigate(-1) })
}

/** Renders with the router's pop, or with a no-op outside a router (tests, the kit page). */
export function WithRouterPop({ render }: { render: (p: RouterPop) => ReactNode }) {
  return useInRouterContext() ? <InRouter render={render} /> : render(NO_ROUTER)
}
