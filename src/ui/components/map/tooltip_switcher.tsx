import { useEffect, useState, type ReactNode } from 'react'
import styles from './map_markers.module.css'

/** How long a tooltip takes to change. */
export const TOOLTIP_SWITCH_MS = 250

interface Entry {
  readonly id: number
  readonly key: string
  readonly node: ReactNode
  readonly leaving: boolean
}

/**
 * Cross-fades between tooltip contents: the new one fades in (ease-out) while sliding in from 20 %
 * of its size, to the right or below; the old one fades out (ease-in). `contentKey` names the kind
 * of content, so a new speed value does not replay the switch.
 */
export function TooltipSwitcher({
  contentKey,
  children,
  from,
  className,
}: {
  contentKey: string
  children: ReactNode
  from: 'right' | 'below'
  className?: string
}) {
  const [state, setState] = useState(() => ({
    nextId: 1,
    initial: true,
    entries: [{ id: 0, key: contentKey, node: children, leaving: false }] as readonly Entry[],
  }))
  const current = state.entries.at(-1)
  if (current && current.key !== contentKey) {
    setState({
      nextId: state.nextId + 1,
      initial: false,
      entries: [
        ...state.entries.map((e) => ({ ...e, leaving: true })),
        { id: state.nextId, key: contentKey, node: children, leaving: false },
      ],
    })
  } else if (current && current.node !== children) {
    setState({ ...state, entries: state.entries.map((e) => (e === current ? { ...e, node: children } : e)) })
  }
  const leaving = state.entries
    .filter((e) => e.leaving)
    .map((e) => e.id)
    .join(',')
  useEffect(() => {
    if (leaving === '') return
    const gone = new Set(leaving.split(',').map(Number))
    const timer = setTimeout(
      () => setState((s) => ({ ...s, entries: s.entries.filter((e) => !gone.has(e.id)) })),
      TOOLTIP_SWITCH_MS,
    )
    return () => clearTimeout(timer)
  }, [leaving])
  return (
    <div className={`${styles.switcher} ${className ?? ''}`}>
      {state.entries.map((e) => (
        <div
          key={e.id}
          className={`${styles.switcherItem} ${
            e.leaving
              ? styles.leaving
              : state.initial
                ? ''
                : from === 'right'
                  ? styles.enterRight
                  : styles.enterBelow
          }`}
          style={{ animationDuration: `${TOOLTIP_SWITCH_MS}ms` }}
          aria-hidden={e.leaving ? true : undefined}
        >
          {e.node}
        </div>
      ))}
    </div>
  )
}
