/*
 * Keeps the driving figures of one space for a chosen week. Construction builds the week list and
 * starts a load, which reads the space's members, asks for their weekly reports in parallel, sums
 * them and publishes the sum and the list together. Choosing another week or changing space starts
 * a new load, while a refresh for one member replaces a single entry and sums again. Loads and
 * refreshes compare a shared sequence number after waiting, so a late answer cannot overwrite
 * newer data. The provider at the end passes in user and space changes.
 */
import { firstValueFrom } from 'rxjs'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import type { AnalyticsService } from '../../../data/analytics/analytics_service'
import type { ApiUser, ApiUserMetadata } from '../../../data/api/auth/auth_models'
import { ApiWeeklyDrivingReport } from '../../../data/api/location/journey/weekly_driving_report'
import type { ApiSpace } from '../../../data/api/space/space_models'
import { StateNotifier, notifierProvider } from '../../../data/di/container'
import { clockProvider } from '../../../data/di/platform_providers'
import { LoggerSentryExtension } from '../../../data/log/app_sentry_logger'
import { loggerFor, taggedLogger } from '../../../data/log/logger'
import type { Logger } from '../../../data/log/logger'
import type { UserMetadataRepository } from '../../../data/repository/user_metadata_repository'
import { journeyServiceProvider } from '../../../data/service/journey_service'
import type { ApiJourneyService } from '../../../data/service/journey_service'
import { userMetadataRepositoryProvider } from '../../../data/service/location/location_providers'
import { currentSpacePod } from '../../../data/service/space_service'
import { currentSpaceId, currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../data/utils/date_time'
import type { ClockPort } from '../../../platform/clock/clock_port'
import type { AnalyticsProperties } from '../../../platform/analytics/analytics_port'
import { copyState, stackOf } from '../space/view_model_support'
import { generateWeeks } from './driving_weeks'
import type { WeekInfo } from './driving_weeks'

const logger = loggerFor('DrivingReportsViewModel')

export interface UserWeeklyReport {
  readonly userMetadata: ApiUserMetadata
  /**
   * Null when this member's request failed, so the list still has an entry for the member.
   */
  readonly report: ApiWeeklyDrivingReport | null
}

export interface DrivingReportsState {
  readonly isLoading: boolean
  readonly weeks: readonly WeekInfo[]
  /**
   * A position in `weeks`, with 0 for the current week. It is kept when the list is rebuilt, as on
   * a change of space.
   */
  readonly selectedWeekIndex: number
  readonly groupReport: ApiWeeklyDrivingReport | null
  readonly userReports: readonly UserWeeklyReport[]
  readonly currentUser: ApiUser | null
  /**
   * Null means no error; otherwise the text set when user or space is missing, or whatever the
   * load threw.
   */
  readonly error: unknown
}

export interface DrivingReportsDeps {
  readonly journeyService: Pick<ApiJourneyService, 'getWeeklyDrivingReport'>
  readonly metadata: Pick<UserMetadataRepository, 'getMetadataBySpaceStream'>
  readonly analytics: Pick<AnalyticsService, 'track'>
  readonly clock: Pick<ClockPort, 'now'>
  readonly log?: Logger
}

/** The space's week: every member's report summed; members without one add nothing. */
export function calculateGroupReport(
  reports: readonly UserWeeklyReport[],
  week: WeekInfo,
): ApiWeeklyDrivingReport {
  let drives = 0
  let braking = 0
  let accel = 0
  let phone = 0
  let speeding = 0
  let distance = 0
  // The one figure that is not a sum: members with 3 and 5 drives and top speeds of 80 and 110
  // give 8 drives and a top speed of 110. With no reports it stays 0, like the sums.
  let topSpeed = 0
  for (const { report } of reports) {
    if (report === null) continue
    drives += report.drive_count
    braking += report.hard_breaking_count
    accel += report.rapid_acceleration_count
    phone += report.phone_usage_count
    speeding += report.speeding_count
    distance += report.route_distance
    topSpeed = Math.max(topSpeed, report.top_speed)
  }
  // Built here rather than fetched, so its id is made from the week id. The daily breakdown is
  // left empty: only totals can be read from a group report.
  return new ApiWeeklyDrivingReport({
    id: `group-${week.weekId}`,
    start_date: DateTime.fromEpochMilliseconds(week.startDate),
    end_date: DateTime.fromEpochMilliseconds(week.endDate),
    top_speed: topSpeed,
    speeding_count: speeding,
    phone_usage_count: phone,
    rapid_acceleration_count: accel,
    hard_breaking_count: braking,
    route_distance: distance,
    drive_count: drives,
    daily_breakdown: {},
  })
}

export class DrivingReportsViewModel extends StateNotifier<DrivingReportsState> {
  readonly #d: DrivingReportsDeps
  readonly #log: Logger
  #spaceId: string | null
  /** Each load's number: only the newest load writes its result. */
  #loadSeq = 0

  constructor(deps: DrivingReportsDeps, currentUser: ApiUser | null, spaceId: string | null) {
    super(
      Object.freeze({
        isLoading: true,
        weeks: [],
        selectedWeekIndex: 0,
        groupReport: null,
        userReports: [],
        currentUser,
        error: null,
      }),
    )
    this.#d = deps
    this.#log = taggedLogger(deps.log ?? logger, 'DrivingReportsViewModel')
    this.#spaceId = spaceId
    deps.analytics.track(AnalyticsEvent.viewDrivingReportScreen)
    // Has to come last, because the load it starts reads the dependencies and the space id before
    // its first wait.
    this.init()
  }

  init(): void {
    // The weeks go into the state before the load starts, since the load picks its week from there
    // at once and an empty list would end in the RangeError.
    this.#set({ weeks: generateWeeks(this.#d.clock.now()) })
    void this.loadWeeklyData()
  }

  async loadWeeklyData(showLoading = true): Promise<void> {
    // Copied once so that all requests of this load name the same space, even if the space changes
    // while it waits.
    const spaceId = this.#spaceId
    if (this.state.currentUser === null || spaceId === null || spaceId === '') {
      this.#set({ isLoading: false, error: 'No user or space' })
      return
    }
    // If load 1 is still waiting when another week is tapped, load 2 raises the number to 2; load
    // 1 then finds 1 against 2 and writes nothing.
    const seq = ++this.#loadSeq
    // The earlier reports stay in the state while loading, so passing false reloads without
    // raising the loading flag.
    this.#set({ isLoading: showLoading, error: null })
    try {
      const week = this.state.weeks[this.state.selectedWeekIndex]
      if (week === undefined) throw new RangeError('No week selected')
      // Takes the stream's first list of members and then unsubscribes, so later member changes do
      // not reach this load. A stream that ends without a value rejects and lands in the outer
      // catch.
      const members = await firstValueFrom(this.#d.metadata.getMetadataBySpaceStream(spaceId))
      const reports = await Promise.all(
        members.map(async (userMetadata): Promise<UserWeeklyReport> => {
          // Caught per member, because one rejection would otherwise fail the whole Promise.all
          // and hide everyone's report.
          try {
            const report = await this.#d.journeyService.getWeeklyDrivingReport(
              spaceId,
              userMetadata.id,
              week.weekId,
            )
            return { userMetadata, report }
          } catch {
            return { userMetadata, report: null }
          }
        }),
      )
      // A load overtaken by a newer one (another week, a resume) is dropped.
      if (seq !== this.#loadSeq) return
      this.#set({ isLoading: false, groupReport: calculateGroupReport(reports, week), userReports: reports })
    } catch (error) {
      // A late failure of an overtaken load must not put an error over the newer load's result.
      if (seq !== this.#loadSeq) return
      this.#log.error('Error loading weekly driving data', error)
      this.#set({ isLoading: false, error })
    }
  }

  selectWeek(index: number): void {
    this.#d.analytics.track(AnalyticsEvent.drivingReportTapWeek)
    if (index === this.state.selectedWeekIndex) return
    this.#set({ selectedWeekIndex: index })
    // Runs after the index is set, because the load reads the week from the state.
    void this.loadWeeklyData()
  }

  async refreshUserDrivingReports(userMetadata: ApiUserMetadata): Promise<void> {
    const week = this.state.weeks[this.state.selectedWeekIndex]
    const spaceId = this.#spaceId
    if (week === undefined || spaceId === null) return
    // Remembers the current number without raising it: a load started meanwhile makes this answer
    // void, while refreshes of two members can both be written.
    const seq = this.#loadSeq
    try {
      const report = await this.#d.journeyService.getWeeklyDrivingReport(
        spaceId,
        userMetadata.id,
        week.weekId,
      )
      if (seq !== this.#loadSeq) return
      // Copied from the state after the wait, so that another refresh finished in the meantime is
      // kept. A member not in the list leaves the entries as they were.
      const reports = [...this.state.userReports]
      const at = reports.findIndex((r) => r.userMetadata.id === userMetadata.id)
      if (at >= 0) reports[at] = { userMetadata, report }
      this.#set({ groupReport: calculateGroupReport(reports, week), userReports: reports })
    } catch (error) {
      // A failed refresh is only logged; the figures and the error in the state stay unchanged.
      LoggerSentryExtension.error('Error while refreshUserDrivingReports', error, stackOf(error))
    }
  }

  trackEvent(properties: AnalyticsProperties): void {
    this.#d.analytics.track(AnalyticsEvent.drivingReportTapUser, properties)
  }

  _onSpaceUpdate(space: ApiSpace | null): void {
    const id = space?.id ?? null
    if (id === this.#spaceId) return
    this.#spaceId = id
    this.init()
  }

  _onUserUpdate(user: ApiUser | null): void {
    if (user === this.state.currentUser || (user !== null && user.equals(this.state.currentUser))) return
    this.#set({ currentUser: user })
  }

  #set(changes: Partial<DrivingReportsState>): void {
    // A request can finish after the notifier is disposed; its write is then dropped.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const drivingReportsViewModelProvider = notifierProvider(
  'drivingReportsViewModelProvider',
  (ref) => {
    const notifier = new DrivingReportsViewModel(
      {
        journeyService: ref.read(journeyServiceProvider),
        metadata: ref.read(userMetadataRepositoryProvider),
        analytics: ref.read(analyticsServiceProvider),
        clock: ref.read(clockProvider),
      },
      ref.read(currentUserPod),
      ref.read(currentSpaceId),
    )
    ref.listen(currentUserPod, (user) => notifier._onUserUpdate(user))
    // Skips one value at most, and only when it matches the current space id, since the
    // constructor has already loaded that space. A different first value is passed on like later
    // ones.
    let first = true
    const subscription = ref.read(currentSpacePod).subscribe((space) => {
      // The first value is the space the view model was made for.
      if (first && (space?.id ?? null) === ref.read(currentSpaceId)) {
        first = false
        return
      }
      first = false
      notifier._onSpaceUpdate(space)
    })
    ref.onDispose(() => subscription.unsubscribe())
    return notifier
  },
  { autoDispose: true },
)
