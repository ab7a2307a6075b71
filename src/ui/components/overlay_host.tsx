import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { useAppLocalizations } from '../../gen/app_localizations_context'
import {
  UiContextReact,
  type KitPlatform,
  type OverlayOptions,
  type OverlayPop,
  type SnackBarRequest,
  type UiContext,
} from './ui_context'
import { SystemBack, SystemBackContext } from './system_back'
import styles from './overlay_host.module.css'

interface OverlayEntry {
  readonly id: number
  readonly node: ReactNode
  readonly options: OverlayOptions
  readonly close: (result?: unknown) => void
}

interface ShownSnackBar extends SnackBarRequest {
  readonly id: number
}

export interface OverlayHostProps {
  platform: KitPlatform
  children?: ReactNode
}

/**
 * Holds the dialogs, sheets, full-screen previews and the message bar of the screens below it, and
 * gives those screens the `UiContext` that the imperative helpers take. Place it inside `AppTheme` and
 * the catalogue's provider.
 */
export function OverlayHost({ platform, children }: OverlayHostProps) {
  const texts = useAppLocalizations()
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([])
  const [snack, setSnack] = useState<ShownSnackBar | null>(null)
  const nextId = useRef(1)
  const [systemBack] = useState(() => new SystemBack())

  useEffect(() => {
    if (snack === null) return
    const t = setTimeout(() => setSnack((s) => (s?.id === snack.id ? null : s)), snack.seconds * 1000)
    return () => clearTimeout(t)
  }, [snack])

  const ctx = useMemo<UiContext>(
    () => ({
      texts,
      platform,
      push<T>(render: (pop: OverlayPop<T>) => ReactNode, options: OverlayOptions) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++
          let done = false
          const close = (result?: unknown) => {
            if (done) return
            done = true
            setEntries((list) => list.filter((e) => e.id !== id))
            resolve(result as T | undefined)
          }
          const node = render(close)
          setEntries((list) => [...list, { id, node, options, close }])
        })
      },
      showSnackBar(request: SnackBarRequest) {
        setSnack({ ...request, id: nextId.current++ })
      },
    }),
    [texts, platform],
  )

  const top = entries[entries.length - 1]
  useEffect(() => {
    if (top === undefined) return
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && top.options.barrierDismissible) top.close()
    }
    document.addEventListener('keydown', onKey)
    // The system back closes a full-screen overlay, and a dialog or sheet the barrier may close;
    // it never reaches the page beneath a modal one.
    const stopBack = systemBack.add(() => {
      if (top.options.kind === 'route' || top.options.barrierDismissible) top.close()
    })
    return () => {
      document.removeEventListener('keydown', onKey)
      stopBack()
    }
  }, [top, systemBack])

  return (
    <UiContextReact.Provider value={ctx}>
      <SystemBackContext.Provider value={systemBack}>{children}</SystemBackContext.Provider>
      {entries.map((e) => (
        <div
          key={e.id}
          className={styles.layer}
          role={e.options.kind === 'route' ? undefined : 'dialog'}
          aria-modal={e.options.kind === 'route' ? undefined : true}
          aria-label={e.options.label}
          data-overlay={e.options.kind}
        >
          <div
            className={e.options.kind === 'route' ? styles.routeBarrier : styles.barrier}
            data-role="barrier"
            onClick={() => {
              if (e.options.barrierDismissible) e.close()
            }}
          />
          <div
            className={
              e.options.kind === 'dialog'
                ? styles.dialogSlot
                : e.options.kind === 'sheet'
                  ? styles.sheetSlot
                  : styles.routeSlot
            }
          >
            {e.node}
          </div>
        </div>
      ))}
      {snack !== null && <SnackBarSlot snack={snack} />}
    </UiContextReact.Provider>
  )
}

/** The attribute of a row along the bottom (an input row, a pinned button) that a message bar stands above. */
export const SNACK_BAR_ABOVE_ATTRIBUTE = 'data-snack-bar-above'
const SNACK_BAR_GAP_PX = 8

// The message bar rises above the highest such row on screen, so it never covers what is typed or
// the button that sends it.
function SnackBarSlot({ snack }: { readonly snack: ShownSnackBar }) {
  const slot = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const el = slot.current
    if (el === null) return
    let top = Infinity
    for (const row of document.querySelectorAll(`[${SNACK_BAR_ABOVE_ATTRIBUTE}]`)) {
      const box = row.getBoundingClientRect()
      if (box.height > 0 && box.top < window.innerHeight && box.bottom > 0) top = Math.min(top, box.top)
    }
    el.style.bottom = top === Infinity ? '' : `${window.innerHeight - top + SNACK_BAR_GAP_PX}px`
  }, [snack.id])
  return (
    <div className={styles.snackBarSlot} ref={slot}>
      <div key={snack.id} className={styles.snackBar} role="status" data-seconds={snack.seconds}>
        {snack.message}
      </div>
    </div>
  )
}
