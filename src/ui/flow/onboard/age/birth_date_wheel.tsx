// The birth-date wheel: day, month and year columns that scroll like a phone's date wheel, the
// row in the middle band chosen; the date is reported only once the person moves one.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { DateTime } from '../../../../data/utils/date_time'
import styles from './birth_date_wheel.module.css'

/** The earliest date offered lies this many days before the screen was built. */
export const BIRTH_DATE_RANGE_DAYS = 36_500
const DAY_MS = 86_400_000

export interface BirthDateWheelProps {
  /** When the screen was built: today is the initial and the latest day. */
  readonly nowMs: number
  readonly locale: string
  readonly onChange: (date: DateTime) => void
}

const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate()

/** The (year, month, day) that a wheel change lands on, kept inside [min, max]. */
export function clampDate(
  year: number,
  month: number,
  day: number,
  min: Date,
  max: Date,
): { year: number; month: number; day: number } {
  const d = Math.min(day, daysIn(year, month))
  let t = new Date(year, month - 1, d).getTime()
  const lo = new Date(min.getFullYear(), min.getMonth(), min.getDate()).getTime()
  const hi = new Date(max.getFullYear(), max.getMonth(), max.getDate()).getTime()
  t = Math.min(Math.max(t, lo), hi)
  const c = new Date(t)
  return { year: c.getFullYear(), month: c.getMonth() + 1, day: c.getDate() }
}

/** "day", "month" and "year" in the page's language, for the columns' names. */
function fieldNames(locale: string): { day: string; month: string; year: string } {
  const names = new Intl.DisplayNames(locale, { type: 'dateTimeField' })
  return {
    day: names.of('day') ?? 'day',
    month: names.of('month') ?? 'month',
    year: names.of('year') ?? 'year',
  }
}

export function BirthDateWheel({ nowMs, locale, onChange }: BirthDateWheelProps) {
  const labels = useMemo(() => fieldNames(locale), [locale])
  const max = useMemo(() => new Date(nowMs), [nowMs])
  const min = useMemo(() => new Date(nowMs - BIRTH_DATE_RANGE_DAYS * DAY_MS), [nowMs])
  const [value, setValue] = useState(() => ({
    year: max.getFullYear(),
    month: max.getMonth() + 1,
    day: max.getDate(),
  }))
  const monthNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { month: 'long' })
    return Array.from({ length: 12 }, (_, i) => format.format(new Date(2000, i, 1)))
  }, [locale])
  const years = useMemo(() => {
    const list: number[] = []
    for (let y = max.getFullYear(); y >= min.getFullYear(); y--) list.push(y)
    return list
  }, [min, max])

  const change = (next: { year?: number; month?: number; day?: number }) => {
    const v = clampDate(next.year ?? value.year, next.month ?? value.month, next.day ?? value.day, min, max)
    setValue(v)
    onChange(DateTime.local(v.year, v.month, v.day))
  }

  const days = Array.from({ length: daysIn(value.year, value.month) }, (_, i) => i + 1)
  return (
    <div className={styles.wheel}>
      <span className={styles.band} aria-hidden />
      <WheelColumn
        label={labels.day}
        items={days.map((d) => ({ value: d, text: String(d) }))}
        value={value.day}
        onPick={(day) => change({ day })}
      />
      <WheelColumn
        label={labels.month}
        wide
        items={monthNames.map((name, i) => ({ value: i + 1, text: name }))}
        value={value.month}
        onPick={(month) => change({ month })}
      />
      <WheelColumn
        label={labels.year}
        items={years.map((y) => ({ value: y, text: String(y) }))}
        value={value.year}
        onPick={(year) => change({ year })}
      />
    </div>
  )
}

/** One row's height; the wheel shows five rows, the middle one chosen. */
const ROW_PX = 40
/** A scroll counts as settled after this pause (a fling's last frames come closer together). */
const SETTLE_MS = 120

/** A column that scrolls like a phone's date wheel: the row in the middle band is the chosen one. */
function WheelColumn({
  label,
  items,
  value,
  wide = false,
  onPick,
}: {
  readonly label: string
  readonly items: readonly { readonly value: number; readonly text: string }[]
  readonly value: number
  readonly wide?: boolean
  readonly onPick: (value: number) => void
}) {
  const list = useRef<HTMLDivElement>(null)
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  )
  // The chosen row in the middle: at first, and whenever a change elsewhere moves it (a day past
  // the month's end, a date beyond the range).
  useLayoutEffect(() => {
    const el = list.current
    if (el !== null && Math.round(el.scrollTop / ROW_PX) !== index) el.scrollTop = index * ROW_PX
  }, [index])
  useEffect(() => () => clearTimeout(settle.current), [])
  const pickAt = (i: number) => {
    const item = items[Math.min(items.length - 1, Math.max(0, i))]
    if (item !== undefined && item.value !== value) onPick(item.value)
  }
  return (
    <div
      ref={list}
      className={`${styles.column} ${wide ? styles.month : ''}`}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={(e) => {
        const el = e.currentTarget
        clearTimeout(settle.current)
        settle.current = setTimeout(() => pickAt(Math.round(el.scrollTop / ROW_PX)), SETTLE_MS)
      }}
      onKeyDown={(e) => {
        const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0
        if (step === 0) return
        e.preventDefault()
        pickAt(index + step)
      }}
    >
      {items.map((item, i) => (
        <div
          key={item.value}
          role="option"
          aria-selected={i === index}
          className={styles.row}
          data-selected={i === index}
          onClick={() => {
            list.current?.scrollTo({ top: i * ROW_PX, behavior: 'smooth' })
            pickAt(i)
          }}
        >
          {item.text}
        </div>
      ))}
    </div>
  )
}
