// The navigator for screens. Kept apart from the router module, which loads the screens: a
// screen importing the router would close an import cycle.
import { useContainer } from '../../app/container_scope'
import { rootNavigatorKeyProvider } from './root_navigator'
import type { AppNavigator } from './root_navigator'

/** The path of app links: it opens the app at its start location. */
export const APP_LINK_PATH = '/dl'

export function useAppNavigator(): AppNavigator {
  const container = useContainer()
  const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
  if (navigator === null) throw new Error('useAppNavigator: the router is not mounted')
  return navigator
}
