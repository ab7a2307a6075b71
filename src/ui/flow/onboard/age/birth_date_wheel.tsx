// The birth-date wheel: day, month and year columns. A phone's browser shows each as its own
// scroll wheel; the date is reported only once the person moves one.
import { useMemo, useState } from 'react'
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
      <select
        className={styles.column}
        aria-label={labels.day}
        value={value.day}
        onChange={(e) => change({ day: Number(e.target.value) })}
      >
        {days.map((d) => (
          <option key={d} value={d}>
            {d}
          </option>
        ))}
      </select>
      <select
        className={`${styles.column} ${styles.month}`}
        aria-label={labels.month}
        value={value.month}
        onChange={(e) => change({ month: Number(e.target.value) })}
      >
        {monthNames.map((name, i) => (
          <option key={name} value={i + 1}>
            {name}
          </option>
        ))}
      </select>
      <select
        className={styles.column}
        aria-label={labels.year}
        value={value.year}
        onChange={(e) => change({ year: Number(e.target.value) })}
      >
        {years.map((y) => (
          <option key={y} value={y}>
            {y}
          </option>
        ))}
      </select>
    </div>
  )
}
