/*
 * Loads one user's driving report for one week, turns it into a seven-bar chart series and pages
 * back through that week's trips. Building the view model starts the first load by itself;
 * loadMoreJourneys then continues from the oldest entry received so far. State changes go through
 * #set, which ignores results arriving after disposal. A metric change rebuilds the bars from the
 * stored report without a request, while a role change is sent to the service and followed by a
 * fresh read of the journey and the report.
 */
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import type { AnalyticsService } from '../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../data/api/auth/auth_models'
import type { ApiLocationJourney, JourneyRole } from '../../../data/api/location/journey/journey'
import type { ApiWeeklyDrivingReport } from '../../../data/api/location/journey/weekly_driving_report'
import { StateNotifier } from '../../../data/di/container'
import { LoggerSentryExtension } from '../../../data/log/app_sentry_logger'
import { loggerFor, taggedLogger } from '../../../data/log/logger'
import type { Logger } from '../../../data/log/logger'
import { journeyServiceProvider } from '../../../data/service/journey_service'
import { AppLanguage } from '../../../data/utils/app_language'
import type { ApiJourneyService } from '../../../data/service/journey_service'
import {
  appLanguage,
  currentSpaceId,
  currentUserPod,
} from '../../../data/storage/preferences/app_preferences'
import { addCalendarDays, formatCalendarDate, localCalendarDate } from '../../../data/utils/week'
import type { AnalyticsProperties } from '../../../platform/analytics/analytics_port'
import { metricCount } from '../../components/driving/driving_metric_type'
import type { DrivingMetricType } from '../../components/driving/driving_metric_type'
import type { UserDrivingReportParams } from '../navigation/route_data'
import { copyState, notifierFamily, stackOf } from '../space/view_model_support'
import { weekFromId } from './driving_weeks'
import type { WeekInfo } from './driving_weeks'

const logger = loggerFor('UserDrivingReportViewModel')

export interface DailyMetricData {
  /** Local midnight of the day. */
  readonly date: number
  readonly value: number
  /** Day of month, a line break, the short month: "5\nJan". */
  readonly label: string
}

export interface UserDrivingReportState {
  readonly isLoading: boolean
  readonly appending: boolean
  readonly hasMore: boolean
  readonly selectedMetric: DrivingMetricType
  readonly weeklyReport: ApiWeeklyDrivingReport | null
  readonly dailyData: readonly DailyMetricData[]
  /**
   * The in-week entries of the latest page, before the filter for trips, because the last of them
   * is the paging cursor.
   */
  readonly allJourneys: readonly ApiLocationJourney[]
  /**
   * The moving, wanted trips of the pages loaded so far, merged without duplicates and newest
   * first.
   */
  readonly journeys: readonly ApiLocationJourney[]
  /**
   * Ids with a role change under way; a second change for the same id is refused until the first
   * has ended.
   */
  readonly roleChangingIds: readonly string[]
  readonly currentUser: ApiUser | null
  readonly error: unknown
  /**
   * Set by a failed role change or refresh, and kept apart from error, which belongs to loading
   * and is cleared when a load starts.
   */
  readonly actionError: unknown
}

export interface UserDrivingReportDeps {
  readonly journeyService: Pick<
    ApiJourneyService,
    'getWeeklyDrivingReport' | 'getJourneyHistory' | 'getJourneyById' | 'updateJourneyRole'
  >
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackNamed'>
  readonly log?: Logger
  /** The short month name of a day, in the user's language. */
  readonly monthName?: (ms: number) => string
}

const defaultMonthName = (ms: number) => new Intl.DateTimeFormat(undefined, { month: 'short' }).format(ms)

/** Monday to Sunday of the week, each day's count of the metric (0 without a report or a day entry). */
export function dailySeries(
  week: WeekInfo,
  report: ApiWeeklyDrivingReport | null,
  metric: DrivingMetricType,
  monthName: (ms: number) => string = defaultMonthName,
): DailyMetricData[] {
  const monday = localCalendarDate(new Date(week.startDate))
  return Array.from({ length: 7 }, (_, i) => {
    // Steps by calendar day, not by 24 hours, so a clock change inside the week cannot skip or
    // repeat a day. A week starting on the 29th of a 31-day month gives 29, 30, 31, then 1 for i =
    // 3.
    const day = addCalendarDays(monday, i)
    // Date counts months from 0 while the calendar date counts from 1, hence the minus one.
    const date = new Date(day.year, day.month - 1, day.day).getTime()
    const entry = report?.daily_breakdown[formatCalendarDate(day)]
    return { date, value: metricCount(metric, entry), label: `${day.day}\n${monthName(date)}` }
  })
}

export class UserDrivingReportViewModel extends StateNotifier<UserDrivingReportState> {
  readonly #d: UserDrivingReportDeps
  readonly #log: Logger
  readonly #spaceId: string | null
  readonly #params: UserDrivingReportParams
  readonly week: WeekInfo
  /** Bumped by every first load: a page of an older list is dropped. */
  #generation = 0

  constructor(
    deps: UserDrivingReportDeps,
    currentUser: ApiUser | null,
    spaceId: string | null,
    params: UserDrivingReportParams,
  ) {
    super(
      Object.freeze({
        isLoading: false,
        appending: false,
        hasMore: true,
        selectedMetric: 'phoneUsage',
        weeklyReport: null,
        dailyData: [],
        allJourneys: [],
        journeys: [],
        roleChangingIds: [],
        currentUser,
        error: null,
        actionError: null,
      }),
    )
    this.#d = deps
    this.#log = taggedLogger(deps.log ?? logger, 'UserDrivingReportViewModel')
    this.#spaceId = spaceId
    this.#params = params
    this.week = weekFromId(params.weekId)
    deps.analytics.track(AnalyticsEvent.viewUserDrivingReportScreen)
    // Must come last: the part of loadData before its first await already reads the space and the
    // params. The promise is not awaited, since failures end up in the state.
    void this.loadData()
  }

  #series(report: ApiWeeklyDrivingReport | null, metric = this.state.selectedMetric): DailyMetricData[] {
    return dailySeries(this.week, report, metric, this.#d.monthName)
  }

  /**
   * Returns the bars together with the report they were built from, so callers store both in one
   * update. Without a space it hands back what the state holds, and nothing changes.
   */
  async getReportAndDailyData(): Promise<[readonly DailyMetricData[], ApiWeeklyDrivingReport | null]> {
    if (this.#spaceId === null) return [this.state.dailyData, this.state.weeklyReport]
    const report = await this.#d.journeyService.getWeeklyDrivingReport(
      this.#spaceId,
      this.#params.userMetadata.id,
      this.#params.weekId,
    )
    return [this.#series(report), report]
  }

  async loadData(loadMore = false): Promise<void> {
    const spaceId = this.#spaceId
    if (this.state.currentUser === null || spaceId === null) {
      this.#set({ isLoading: false, error: 'No user or space' })
      return
    }
    // Refuses overlapping loads. It stands before the generation is bumped, so a refused call does
    // not make the running load discard its result.
    if ((loadMore && !this.state.hasMore) || this.state.isLoading || this.state.appending) return
    const generation = loadMore ? this.#generation : ++this.#generation
    this.#set({ isLoading: !loadMore, appending: loadMore, error: null })
    try {
      let daily = this.state.dailyData
      let report = this.state.weeklyReport
      if (!loadMore) [daily, report] = await this.getReportAndDailyData()
      const last = this.state.allJourneys.at(-1)
      // The cursor is one millisecond before the oldest entry: a last created_at of 5000 asks for
      // entries up to 4999. This relies on pages being ordered newest first. A first load starts
      // from the end of the week.
      const to = loadMore && last !== undefined ? last.created_at - 1 : this.week.endDate
      const page = await this.#d.journeyService.getJourneyHistory(to, spaceId, this.#params.userMetadata.id)
      if (generation !== this.#generation || this.disposed) return
      const inWeek = page.filter(
        (j) => j.created_at >= this.week.startDate && j.created_at <= this.week.endDate,
      )
      const trips = inWeek.filter((j) => j.isMoving && !j.isUnwantedJourney)
      const merged: ApiLocationJourney[] = []
      // The spread makes a new array, as sort works in place and would otherwise reorder the
      // state's list. The sort is stable and loaded trips come first, so of two equal ones with
      // the same time the one already in the list is kept.
      for (const j of [...this.state.journeys, ...trips].sort((a, b) => b.created_at - a.created_at))
        if (!merged.some((m) => m.equals(j))) merged.push(j)
      // hasMore and the cursor use inWeek, not trips: a page of 20 in-week entries with no trip
      // among them adds nothing to the list, yet paging goes on from its last entry.
      this.#set({
        isLoading: false,
        appending: false,
        hasMore: inWeek.length > 0,
        weeklyReport: report,
        dailyData: daily,
        allJourneys: inWeek,
        journeys: merged,
      })
    } catch (error) {
      if (generation !== this.#generation) return
      this.#log.error('UserDRivingReportViewMOdel: Error while getting report for user')
      this.#set({ isLoading: false, appending: false, error })
    }
  }

  loadMoreJourneys(): void {
    void this.loadData(true)
  }

  selectMetric(metric: DrivingMetricType): void {
    // Tracked before the comparison, so tapping the selected card again is counted too, though the
    // state stays the same.
    this.#d.analytics.trackNamed('user_driving_report_tap_metric_card', { metric })
    if (metric === this.state.selectedMetric) return
    // A week without a report keeps its seven zero bars for every metric.
    this.#set({ selectedMetric: metric, dailyData: this.#series(this.state.weeklyReport, metric) })
  }

  getMetricValueForType(metric: DrivingMetricType): number {
    return metricCount(metric, this.state.weeklyReport)
  }

  async onJourneyRoleChanged(journey: ApiLocationJourney, role: JourneyRole): Promise<void> {
    const id = journey.id
    if (id === null || this.state.roleChangingIds.includes(id) || journey.role === role) return
    this.#set({ roleChangingIds: [...this.state.roleChangingIds, id] })
    try {
      await this.#d.journeyService.updateJourneyRole(id, role, this.#params.userMetadata.id)
      // refreshJourney handles its own errors, so the catch below sees only a failed role update.
      await this.refreshJourney(journey)
    } catch (error) {
      LoggerSentryExtension.error(
        'UserDrivingReportViewModel: Failed to change journey role',
        error,
        stackOf(error),
      )
      this.#set({ actionError: error })
    } finally {
      // Filters the list as it is now, not a copy from the start: with a and b both running, the
      // end of a leaves b in place.
      this.#set({ roleChangingIds: this.state.roleChangingIds.filter((x) => x !== id) })
    }
  }

  /**
   * Both answers are needed before anything is written; if either request fails, the lists and the
   * report stay as they were and only actionError changes.
   */
  async refreshJourney(journey: ApiLocationJourney): Promise<void> {
    const id = journey.id
    if (id === null) return
    try {
      const [fresh, [daily, report]] = await Promise.all([
        this.#d.journeyService.getJourneyById(id, this.#params.userMetadata.id),
        this.getReportAndDailyData(),
      ])
      if (fresh === null) return
      // Swapped into the lists as they are now, so a page that landed meanwhile stays.
      const swap = (list: readonly ApiLocationJourney[]) => {
        const at = list.findIndex((j) => j.id === id)
        return at < 0 ? list : list.map((j, i) => (i === at ? fresh : j))
      }
      this.#set({
        weeklyReport: report,
        dailyData: daily,
        journeys: swap(this.state.journeys),
        allJourneys: swap(this.state.allJourneys),
      })
    } catch (error) {
      LoggerSentryExtension.error(
        'UserDrivingReportViewModel: Failed to refresh journey',
        error,
        stackOf(error),
      )
      this.#set({ actionError: error })
    }
  }

  trackEvent(event: AnalyticsEvent, properties?: AnalyticsProperties): void {
    this.#d.analytics.track(event, properties)
  }

  #set(changes: Partial<UserDrivingReportState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

/**
 * keyOf uses the user and week ids, so two params objects with the same pair give the same key.
 * User and space are read once, when the view model is built.
 */
export const userDrivingReportViewModelProvider = notifierFamily(
  'userDrivingReportViewModelProvider',
  (ref, params: UserDrivingReportParams) =>
    new UserDrivingReportViewModel(
      {
        journeyService: ref.read(journeyServiceProvider),
        analytics: ref.read(analyticsServiceProvider),
        // The chart's month names are in the app's language, not the browser's.
        monthName: (ms) =>
          new Intl.DateTimeFormat(AppLanguage.shown(ref.container.read(appLanguage)).tag, {
            month: 'short',
          }).format(ms),
      },
      ref.read(currentUserPod),
      ref.read(currentSpaceId),
      params,
    ),
  { autoDispose: true, keyOf: (p) => `${p.userMetadata.id}/${p.weekId}` },
)
