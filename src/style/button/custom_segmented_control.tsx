import { Fragment, useState, type ReactNode } from 'react'
import { AppProgressIndicator } from '../indicator/app_progress_indicator'
import styles from './custom_segmented_control.module.css'

export interface CustomSegmentedControlProps<T> {
  /** Option value → the view shown for it, in display order. */
  segments: ReadonlyMap<T, ReactNode>
  selected: T
  onChanged?: (value: T) => void
  loading?: boolean
  /** The spoken name of each option, for options drawn as pictures only. */
  labelOf?: (value: T) => string
  /** The spoken name of the whole control. */
  label?: string
}

function sameEntries<T>(a: ReadonlyMap<T, ReactNode>, b: ReadonlyMap<T, ReactNode>): boolean {
  if (a === b) return true
  if (a.size !== b.size) return false
  const ea = [...a.entries()]
  const eb = [...b.entries()]
  return ea.every(([k, v], i) => Object.is(k, eb[i]?.[0]) && Object.is(v, eb[i]?.[1]))
}

/** Where the highlight and the loading spinner sit: the kit places them only at the two ends. */
export function segmentedControlLayout<T>(keys: readonly T[], selected: T, loading: boolean) {
  const selectedIndex = keys.indexOf(selected)
  const spinnerIndex = loading ? keys.findIndex((k) => !Object.is(k, selected)) : -1
  return {
    selectedIndex,
    highlightAtStart: selectedIndex === 0,
    spinnerIndex,
    spinnerAtStart: spinnerIndex === 0,
  }
}

/**
 * Two-option control. It never changes its own selection: a tap reports the option (also the
 * selected one, also while loading) and the caller renders it again with the new `selected`.
 */
export function CustomSegmentedControl<T>({
  segments,
  selected,
  onChanged,
  loading = false,
  labelOf,
  label,
}: CustomSegmentedControlProps<T>) {
  const [held, setHeld] = useState(() => ({ segments, keys: [...segments.keys()] }))
  let keys = held.keys
  if (!sameEntries(held.segments, segments)) {
    keys = [...segments.keys()]
    setHeld({ segments, keys })
  }
  const n = Math.max(1, keys.length)
  const layout = segmentedControlLayout(keys, selected, loading)
  const width = `${100 / n}%`
  return (
    <div className={styles.box} role="group" aria-label={label}>
      <div
        className={styles.highlight}
        data-role="highlight"
        data-at={layout.highlightAtStart ? 'start' : 'end'}
        style={{ width, left: layout.highlightAtStart ? 0 : `calc(100% - ${width})` }}
      />
      <div className={styles.row}>
        {keys.map((k, i) => (
          <Fragment key={i}>
            <button
              type="button"
              className={styles.option}
              aria-pressed={i === layout.selectedIndex}
              aria-label={labelOf?.(k)}
              onClick={() => onChanged?.(k)}
            >
              {segments.get(k)}
            </button>
          </Fragment>
        ))}
      </div>
      {loading && layout.spinnerIndex >= 0 && (
        <div
          className={`${styles.spinner} ${layout.spinnerAtStart ? styles.spinnerLeft : styles.spinnerRight}`}
          data-role="spinner"
        >
          <AppProgressIndicator side={16} strokeWidth={2} />
        </div>
      )}
    </div>
  )
}
