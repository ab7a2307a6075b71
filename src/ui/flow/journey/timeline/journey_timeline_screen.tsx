import { useEffect, useRef, useState } from 'react'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { SpeedUnit, DistanceUnit } from '../../../../data/api/auth/auth_models'
import type { ApiLocationJourney } from '../../../../data/api/location/journey/journey'
import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { clockProvider } from '../../../../data/di/platform_providers'
import { formatCalendarDate, localCalendarDate } from '../../../../data/utils/week'
import { DateFormatType, formatDate } from '../../../../domain/extension/date_formatter'
import { useFormatContext } from '../../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { actionButton } from '../../../../style/button/action_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { AppPage } from '../../../components/app_page'
import { ErrorScreen } from '../../../components/error_screen'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { CalendarIcon, EmptyTimelineImage } from '../../../components/journey/journey_icons'
import { JourneyMovingCard, JourneySteadyCard } from '../../../components/journey/journey_cards'
import { useUiContext } from '../../../components/ui_context'
import { JourneyDetailsRoute, PlacesListRoute } from '../../navigation/app_routes'
import { PlacesRouterData } from '../../navigation/route_data'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import { addDays, startOfDay } from './day_range'
import {
  HorizontalCalendarView,
  ThreePageScroller,
  horizontalCalendarViewStateProvider,
} from './horizontal_calendar'
import { journeyTimelineStateProvider } from './journey_timeline_view_model'
import type {
  DailyJourneyData,
  JourneyTimelineState,
  JourneyTimelineViewModel,
} from './journey_timeline_view_model'
import fade from '../../../components/fill_fade.module.css'
import styles from './timeline.module.css'

/** Calls `onVisible` each time the element comes into view (not again while it stays there). */
function useOnEnterView(ref: React.RefObject<HTMLElement | null>, onVisible: () => void): void {
  const callback = useRef(onVisible)
  useEffect(() => {
    callback.current = onVisible
  })
  useEffect(() => {
    const el = ref.current
    if (el === null) return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) callback.current()
      },
      { rootMargin: '100px' },
    )
    observer.observe(el)
    return () => observer.disconnect()
  }, [ref])
}

function TrailingLoader({
  failed,
  onLoadMore,
}: {
  readonly failed: boolean
  readonly onLoadMore: () => void
}) {
  const t = useAppLocalizations()
  const ref = useRef<HTMLDivElement>(null)
  // A failed page waits for the user: scrolling back to the end or the retry asks again.
  useOnEnterView(ref, onLoadMore)
  return (
    <div ref={ref} className={styles.trailing} data-testid="timeline-trailing">
      {failed ? (
        <button type="button" className={`${styles.retry} ${AppTextStyleV2.subtitle2}`} onClick={onLoadMore}>
          {t.common_retry}
        </button>
      ) : (
        <AppProgressIndicator size="small" />
      )}
    </div>
  )
}

function DayPage({
  state,
  day,
  entry,
  notifier,
}: {
  readonly state: JourneyTimelineState
  readonly day: number
  readonly entry: DailyJourneyData | undefined
  readonly notifier: JourneyTimelineViewModel
}) {
  const t = useAppLocalizations()
  const navigator = useAppNavigator()
  if (state.isLoading || entry === undefined)
    return (
      <div className={styles.center}>
        <AppProgressIndicator />
      </div>
    )
  if (entry.journeys.length === 0)
    return (
      <div className={styles.center} data-testid="timeline-empty">
        <EmptyTimelineImage size={120} />
        <span
          className={AppTextStyleV2.body1}
          style={{ color: themeColor('textDisabled'), letterSpacing: -0.64 }}
        >
          {t.journey_timeline_empty_screen_text}
        </span>
      </div>
    )
  const speedUnit = state.currentUser?.speedUnit ?? SpeedUnit.kmh
  const distanceUnit = state.currentUser?.distanceUnit ?? DistanceUnit.km
  const openDetails = (journey: ApiLocationJourney) => new JourneyDetailsRoute(journey).push(navigator)
  return (
    <div className={styles.list} data-testid="timeline-list">
      {entry.journeys.map((journey) => {
        if (journey.isSteady)
          return (
            <JourneySteadyCard
              key={`steady_${journey.id ?? journey.created_at}`}
              journey={journey}
              places={state.places}
              userName={state.isCurrentUser ? t.common_you : state.selectedUser?.first_name}
              selectedDay={state.selectedTimeFrom}
              onTap={() => {
                notifier.trackEvent(AnalyticsEvent.timelineTapSteadyJourneyCard)
                void openDetails(journey)
              }}
              onSavePlace={(point) => {
                notifier.trackEvent(AnalyticsEvent.timelineTapAddPlaceBtn)
                void new PlacesListRoute(
                  state.spaceId ?? '',
                  new PlacesRouterData({ center: point, pickPlace: false }),
                ).push(navigator)
              }}
            />
          )
        if (journey.isMoving)
          return (
            <JourneyMovingCard
              key={`moving_${journey.id ?? journey.created_at}`}
              journey={journey}
              places={state.places}
              isRoleChanging={state.roleChangingIds.includes(journey.id ?? '')}
              speedUnit={speedUnit}
              distanceUnit={distanceUnit}
              onTap={() => {
                notifier.trackEvent(AnalyticsEvent.timelineTapMovingJourneyCard)
                void openDetails(journey).then(() => notifier.refreshJourney(journey))
              }}
              onRoleChanged={(role) => void notifier.onJourneyRoleChanged(journey, role)}
            />
          )
        return <div key={`other_${journey.id ?? journey.created_at}`} />
      })}
      {entry.hasMore && (
        <TrailingLoader
          key={`more_${day}_${entry.allJourneys.length}`}
          failed={state.appendFailedDay === day}
          onLoadMore={() => notifier.loadMoreJourney()}
        />
      )}
    </div>
  )
}

export function JourneyTimelineScreen({
  user,
  space,
}: {
  readonly user: ApiSpaceUserInfo
  readonly space: ApiSpace | null
}) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const context = useFormatContext()
  const clock = useContainer().read(clockProvider)
  const [state, notifier] = useViewModel(journeyTimelineStateProvider)
  const [calendar, calendarNotifier] = useViewModel(horizontalCalendarViewStateProvider)
  const [picker, setPicker] = useState<HTMLInputElement | null>(null)
  useEffect(() => {
    notifier.loadData(user)
  }, [notifier, user])
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))

  const now = clock.now()
  const spaceStart = space?.created_at ?? now
  const spaceStartDay = startOfDay(spaceStart)
  const today = startOfDay(now)
  const selected = calendar.selectedDate

  const onSelectDate = (date: number, moveWeek: boolean) => {
    if (date > addDays(today, 1) - 1) return
    calendarNotifier.setSelectedDate(date, moveWeek)
    notifier.onSelectDateFromPicker(date)
  }
  const onSwipe = (delta: -1 | 1) => {
    const candidate = addDays(selected, delta)
    if (candidate > today || candidate < spaceStartDay) return
    onSelectDate(candidate, true)
  }

  const relativeDate = formatDate(selected, context, DateFormatType.relativeDate)
  const memberText =
    state.selectedUser === null
      ? t.journey_timeline_title
      : t.journey_timeline_title_other_user(state.selectedUser.first_name ?? '')
  const title = state.isCurrentUser ? (
    <div className={styles.title}>
      <span className={`${styles.titleLine} ${AppTextStyleV2.subtitle2}`}>{relativeDate}</span>
    </div>
  ) : (
    <div className={styles.title}>
      <span className={`${styles.titleLine} ${AppTextStyleV2.subtitle2}`}>{memberText}</span>
      <span
        className={`${styles.titleLine} ${AppTextStyleV2.caption}`}
        style={{ color: themeColor('textSecondary') }}
      >
        {relativeDate}
      </span>
    </div>
  )

  const page = (day: number) => (
    <DayPage key={day} state={state} day={day} entry={state.journeyData.get(day)} notifier={notifier} />
  )

  const body =
    state.error !== null ? (
      <ErrorScreen error={state.error} onRetryTap={() => notifier.loadData(user)} />
    ) : (
      <div className={styles.body}>
        <HorizontalCalendarView
          firstDate={spaceStart}
          weekStartDate={calendar.weekStartDate}
          selectedDate={selected}
          now={now}
          onSwipeWeek={(delta) => calendarNotifier.onSwipeWeek(delta)}
          onDateSelected={(day) => {
            if (startOfDay(day) !== state.selectedTimeFrom) onSelectDate(day, false)
          }}
        />
        <div className={styles.dayPager}>
          <ThreePageScroller
            testId="day-pager"
            pageKey={selected}
            previous={selected > spaceStartDay ? page(addDays(selected, -1)) : null}
            current={page(selected)}
            next={selected < today ? page(addDays(selected, 1)) : null}
            onPageChanged={onSwipe}
          />
        </div>
      </div>
    )

  const dayText = (ms: number) => formatCalendarDate(localCalendarDate(new Date(ms)))
  return (
    <AppPage
      titleView={title}
      actions={[
        actionButton(
          <CalendarIcon size={24} color={themeColor('textPrimary')} />,
          () => {
            const input = picker
            if (input === null) return
            try {
              input.showPicker()
            } catch {
              input.focus()
            }
          },
          { key: 'calendar', label: t.journey_timeline_calendar_button_text },
        ),
        <input
          key="picker"
          ref={setPicker}
          type="date"
          className={styles.datePicker}
          data-testid="timeline-date-picker"
          min={dayText(spaceStart)}
          max={dayText(now)}
          value={dayText(selected)}
          aria-hidden
          tabIndex={-1}
          onChange={(e) => {
            const [y, m, d] = e.target.value.split('-').map(Number)
            if (y === undefined || m === undefined || d === undefined) return
            const picked = new Date(y, m - 1, d).getTime()
            if (Number.isNaN(picked) || picked === selected) return
            onSelectDate(picked, true)
          }}
        />,
      ]}
      body={
        <FadeInSwitcher durationMs={300} alignment="stretch" className={fade.fillFade}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}
