import { isValidElement, useEffect, useState, type ReactNode } from 'react'
import styles from './fade_in_switcher.module.css'

export const FADE_IN_SWITCHER_DURATION_MS = 300

export interface FadeInSwitcherProps {
  /** One child; a child of another component type or key fades in over the old one. */
  children?: ReactNode
  durationMs?: number
  alignment?: 'topLeft' | 'center' | 'stretch'
  className?: string
}

interface Entry {
  readonly id: number
  readonly key: string
  readonly node: ReactNode
  readonly phase: 'initial' | 'entering' | 'leaving'
}

function identityOf(node: ReactNode): string {
  if (!isValidElement(node)) return `#${typeof node}`
  const t = node.type
  const name =
    typeof t === 'string'
      ? t
      : ((t as { displayName?: string; name?: string }).displayName ?? (t as { name?: string }).name ?? '?')
  return `${name}:${node.key ?? ''}`
}

/** Cross-fades between content states: the old child fades out while the new one fades in. */
export function FadeInSwitcher({
  children,
  durationMs = FADE_IN_SWITCHER_DURATION_MS,
  alignment = 'topLeft',
  className,
}: FadeInSwitcherProps) {
  const key = identityOf(children)
  const [state, setState] = useState(() => ({
    nextId: 1,
    entries: [{ id: 0, key, node: children, phase: 'initial' }] as readonly Entry[],
  }))
  const current = state.entries[state.entries.length - 1]

  // Adjusting state while rendering when the child changes, as React recommends over an effect.
  if (current && current.key !== key) {
    setState({
      nextId: state.nextId + 1,
      // A state that comes back while its old copy still fades out replaces that copy: one of each.
      entries: [
        ...state.entries.filter((e) => e.key !== key).map((e): Entry => ({ ...e, phase: 'leaving' })),
        { id: state.nextId, key, node: children, phase: 'entering' },
      ],
    })
  } else if (current && current.node !== children) {
    setState({ ...state, entries: state.entries.map((e) => (e === current ? { ...e, node: children } : e)) })
  }

  const leavingIds = state.entries.filter((e) => e.phase === 'leaving').map((e) => e.id)
  const leavingKey = leavingIds.join(',')
  useEffect(() => {
    if (leavingKey === '') return
    const gone = new Set(leavingKey.split(',').map(Number))
    const t = setTimeout(() => {
      setState((s) => ({ ...s, entries: s.entries.filter((e) => !gone.has(e.id)) }))
    }, durationMs)
    return () => clearTimeout(t)
  }, [leavingKey, durationMs])

  return (
    <div className={`${styles.stack} ${className ?? ''}`} data-alignment={alignment}>
      {state.entries.map((e) => (
        <div
          key={e.id}
          className={`${styles.item} ${e.phase === 'entering' ? styles.entering : ''} ${e.phase === 'leaving' ? styles.leaving : ''}`}
          style={{ animationDuration: `${durationMs}ms` }}
          aria-hidden={e.phase === 'leaving' ? true : undefined}
          data-phase={e.phase}
        >
          {e.node}
        </div>
      ))}
    </div>
  )
}
