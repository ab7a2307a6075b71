import { useEffect, useState } from 'react'
import type { Observable } from 'rxjs'

/** The latest value of a stream, `initial` until it answers; a new stream starts over. */
export function useObservableValue<T>(stream: Observable<T>, initial: T): T {
  const [state, setState] = useState<{ stream: Observable<T>; value: T }>({ stream, value: initial })
  useEffect(() => {
    const subscription = stream.subscribe({
      next: (value) => setState({ stream, value }),
      error: () => undefined,
    })
    return () => subscription.unsubscribe()
  }, [stream])
  return state.stream === stream ? state.value : initial
}
