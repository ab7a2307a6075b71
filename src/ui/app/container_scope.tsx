import { Provider } from 'jotai/react'
import { createContext, useContext, type ReactNode } from 'react'
import type { Container } from '../../data/di/container'

const ContainerContext = createContext<Container | null>(null)

/** Gives the views below the worker's container; the scope does not own it and never disposes it. */
export function ContainerScope({ container, children }: { container: Container; children?: ReactNode }) {
  return (
    <ContainerContext.Provider value={container}>
      <Provider store={container.store}>{children}</Provider>
    </ContainerContext.Provider>
  )
}

export function useContainer(): Container {
  const container = useContext(ContainerContext)
  if (container === null) throw new Error('useContainer: no ContainerScope above this view')
  return container
}
