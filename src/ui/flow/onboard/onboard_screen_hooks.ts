// What the onboarding screens share: carrying a next stop out on the router, and whether the
// screen is still shown when an awaited event arrives.
import { useCallback, useEffect, useRef, type RefObject } from 'react'
import { useContainer } from '../../app/container_scope'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import { moveOn, type NextStop } from './onboard_next_stop'

/** Runs a stop on the root navigator (nothing while the router is not mounted). */
export function useMoveOn(): (stop: NextStop) => void {
  const container = useContainer()
  return useCallback(
    (stop: NextStop) => {
      const navigator = container.read(rootNavigatorKeyProvider).currentNavigator
      if (navigator !== null) moveOn(navigator, stop)
    },
    [container],
  )
}

/** True while the screen is mounted. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  return shown
}

/** Whether the screen was pushed over another one, so that it can pop back to it. */
export function useCanPop(): () => boolean {
  const container = useContainer()
  return useCallback(
    () => container.read(rootNavigatorKeyProvider).currentNavigator?.canPop?.() ?? false,
    [container],
  )
}
