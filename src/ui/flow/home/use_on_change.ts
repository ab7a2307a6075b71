import { useEffect, useRef } from 'react'

/** Calls `effect` after a render in which `value` differs (by identity) from the one before; not on the first. */
export function useOnChange<T>(value: T, effect: (next: T, previous: T) => void): void {
  const previous = useRef(value)
  useEffect(() => {
    if (Object.is(previous.current, value)) return
    const old = previous.current
    previous.current = value
    effect(value, old)
    // Only a change of the value runs the effect; the effect of that render is the one wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value])
}
