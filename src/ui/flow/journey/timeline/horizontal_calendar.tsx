// The week strip above the timeline's days, its state, and the three-page pager both use.
import { useEffect, useLayoutEffect, useRef } from 'react'
import type { ReactNode } from 'react'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { formatCalendarDate, localCalendarDate } from '../../../../data/utils/week'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { DateFormatType, formatDate, isToday } from '../../../../domain/extension/date_formatter'
import { useFormatContext } from '../../../../domain/extension/use_format_context'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { addDays, startOfDay, startOfWeek } from './day_range'
import styles from './timeline.module.css'

export interface CalendarViewState {
  /** Local midnight of the selected day. */
  readonly selectedDate: number
  /** Local midnight of the Monday of the week shown. */
  readonly weekStartDate: number
}

export class HorizontalCalendarViewModel extends StateNotifier<CalendarViewState> {
  constructor(private readonly clock: Pick<ClockPort, 'now'>) {
    const today = startOfDay(clock.now())
    super(Object.freeze({ selectedDate: today, weekStartDate: startOfWeek(today) }))
  }

  setCurrentWeekStartDate(): void {
    this.#set({ weekStartDate: startOfWeek(this.state.selectedDate) })
  }

  /** `moveWeek`: the strip follows to the week of the day (a day reached by the pager or picker). */
  setSelectedDate(date: number, moveWeek: boolean): void {
    this.#set({ selectedDate: startOfDay(date) })
    if (moveWeek) this.onSelectDateFromDatePicker(date)
  }

  onSelectDateFromDatePicker(date: number): void {
    this.#set({ weekStartDate: startOfWeek(date) })
  }

  /** A week after today's is refused; the selected day never changes here. */
  onSwipeWeek(delta: -1 | 1): void {
    const candidate = addDays(this.state.weekStartDate, 7 * delta)
    if (candidate > startOfDay(this.clock.now())) return
    this.#set({ weekStartDate: candidate })
  }

  #set(changes: Partial<CalendarViewState>): void {
    if (!this.disposed) this.state = Object.freeze({ ...this.state, ...changes })
  }
}

export const horizontalCalendarViewStateProvider = notifierProvider(
  'horizontalCalendarViewStateProvider',
  (ref) => new HorizontalCalendarViewModel(ref.read(clockProvider)),
  { autoDispose: true },
)

/**
 * Whether a day of the strip (its midnight) cannot be picked: it begins after now, or it ends before
 * `firstDate` minus a day, so the day of `firstDate` is the first that can be.
 */
export function isDayDisabled(day: number, firstDate: number, now: number): boolean {
  return day > now || day < startOfDay(firstDate)
}

/**
 * Three pages side by side, the current one in view; settling on a neighbour reports -1 or +1
 * and the pager goes back to the middle, where the owner puts the new current page.
 */
export function ThreePageScroller({
  previous,
  current,
  next,
  onPageChanged,
  pageKey,
  testId,
}: {
  readonly previous: ReactNode | null
  readonly current: ReactNode
  readonly next: ReactNode | null
  readonly onPageChanged: (delta: -1 | 1) => void
  /** Names the current page: a new one brings the pager back to it. */
  readonly pageKey: string | number
  readonly testId?: string
}) {
  const box = useRef<HTMLDivElement>(null)
  const currentIndex = previous !== null ? 1 : 0
  const jumping = useRef(false)
  const callback = useRef(onPageChanged)
  useEffect(() => {
    callback.current = onPageChanged
  })
  // A new current page is shown at once, without animation.
  useLayoutEffect(() => {
    const el = box.current
    if (el === null) return
    jumping.current = true
    el.scrollLeft = currentIndex * el.clientWidth
    requestAnimationFrame(() => {
      jumping.current = false
    })
  }, [pageKey, currentIndex])
  useEffect(() => {
    const el = box.current
    if (el === null) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const settle = () => {
      if (jumping.current || el.clientWidth === 0) return
      const page = el.scrollLeft / el.clientWidth
      const index = Math.round(page)
      if (Math.abs(page - index) > 0.01) return
      const at = Number(el.dataset['current'])
      if (index === at) return
      callback.current(index > at ? 1 : -1)
      // A refused page springs back; an accepted one is replaced around the middle.
      jumping.current = true
      el.scrollLeft = at * el.clientWidth
      requestAnimationFrame(() => {
        jumping.current = false
      })
    }
    const onScroll = () => {
      clearTimeout(timer)
      timer = setTimeout(settle, 120)
    }
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      clearTimeout(timer)
      el.removeEventListener('scroll', onScroll)
    }
  }, [])
  return (
    <div ref={box} className={styles.pager} data-current={currentIndex} data-testid={testId}>
      {previous !== null && <div className={styles.page}>{previous}</div>}
      <div className={styles.page} data-page="current">
        {current}
      </div>
      {next !== null && <div className={styles.page}>{next}</div>}
    </div>
  )
}

function WeekRow({
  start,
  selectedDate,
  firstDate,
  now,
  onDateSelected,
}: {
  readonly start: number
  readonly selectedDate: number
  readonly firstDate: number
  readonly now: number
  readonly onDateSelected: (day: number) => void
}) {
  const context = useFormatContext()
  if (start > now) return <div className={styles.weekRow} />
  const days = Array.from({ length: 7 }, (_, i) => addDays(start, i))
  return (
    <div className={styles.weekRow}>
      {days.map((day) => {
        const selected = startOfDay(day) === startOfDay(selectedDate)
        const disabled = isDayDisabled(day, firstDate, now)
        const today = isToday(day, now)
        return (
          <button
            key={day}
            type="button"
            className={styles.dayItem}
            disabled={disabled}
            aria-pressed={selected}
            data-day={formatCalendarDate(localCalendarDate(new Date(day)))}
            onClick={() => onDateSelected(day)}
            style={{
              background: selected ? themeColor('primary') : 'transparent',
              borderColor: today && !selected ? themeColor('primary') : themeColor('containerNormal'),
            }}
          >
            <span
              className={AppTextStyleV2.caption}
              style={{ color: selected ? themeColor('surface') : themeColor('textDisabled') }}
            >
              {formatDate(day, context, DateFormatType.weekShort)}
            </span>
            <span
              className={AppTextStyleV2.subtitle2}
              style={{
                color: selected
                  ? themeColor('surface')
                  : disabled
                    ? themeColor('textDisabled')
                    : themeColor('textPrimary'),
              }}
            >
              {new Date(day).getDate()}
            </span>
          </button>
        )
      })}
    </div>
  )
}

export function HorizontalCalendarView(props: {
  readonly firstDate: number
  readonly weekStartDate: number
  readonly selectedDate: number
  readonly now: number
  readonly onSwipeWeek: (delta: -1 | 1) => void
  readonly onDateSelected: (day: number) => void
}) {
  const row = (start: number) => (
    <WeekRow
      start={start}
      selectedDate={props.selectedDate}
      firstDate={props.firstDate}
      now={props.now}
      onDateSelected={props.onDateSelected}
    />
  )
  return (
    <div className={styles.strip}>
      <ThreePageScroller
        testId="week-strip"
        pageKey={props.weekStartDate}
        previous={row(addDays(props.weekStartDate, -7))}
        current={row(props.weekStartDate)}
        next={row(addDays(props.weekStartDate, 7))}
        onPageChanged={props.onSwipeWeek}
      />
    </div>
  )
}
