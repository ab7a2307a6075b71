import { useMemo } from 'react'
import { useContainer } from '../../app/container_scope'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import type { AppNavigator } from '../navigation/root_navigator'

/**
 * The root navigator, looked up when used: the home tabs are the first page, built before the
 * router has attached its navigator.
 */
export function useHomeNavigator(): AppNavigator {
  const container = useContainer()
  return useMemo(() => {
    const key = container.read(rootNavigatorKeyProvider)
    const current = (): AppNavigator => {
      const navigator = key.currentNavigator
      if (navigator === null) throw new Error('The router is not mounted')
      return navigator
    }
    return {
      get location() {
        return key.currentNavigator?.location ?? ''
      },
      go: (location, extra) => current().go(location, extra),
      push: (location, extra) => current().push(location, extra),
      pushReplacement: (location, extra) => current().pushReplacement(location, extra),
      pop: (result) => current().pop(result),
    }
  }, [container])
}
