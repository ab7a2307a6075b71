import { useLayoutEffect, useRef, type ReactNode } from 'react'

export interface OnVisibleCallbackProps {
  onVisible: () => void
  children?: ReactNode
}

/** Runs `onVisible` once, when first placed, and then just shows its children. */
export function OnVisibleCallback({ onVisible, children }: OnVisibleCallbackProps) {
  const fired = useRef(false)
  const callback = useRef(onVisible)
  useLayoutEffect(() => {
    if (fired.current) return
    fired.current = true
    callback.current()
  }, [])
  return <>{children}</>
}
