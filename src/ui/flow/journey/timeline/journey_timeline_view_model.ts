/*
 * Keeps the timeline state for one member of a space, one calendar day at a time. loadData picks
 * the member and onSelectDateFromPicker picks the day; both first write that choice into the state
 * and then call _loadJourney, which reads it back from there. Fetched pages are filtered to the
 * day, merged and stored in a map keyed by the day's start, so a day visited before is shown
 * without another request. loadMoreJourney walks back through the same day, page by page. Places
 * arrive separately through a subscription that lives until the next loadData or dispose.
 */
import type { Subscription } from 'rxjs'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { cleanupJourneys } from '../../../../data/api/location/journey/journey'
import type { ApiLocationJourney, JourneyRole } from '../../../../data/api/location/journey/journey'
import { keepPlaceSuggestionOnlyForLatestJourney } from '../../../../data/api/location/journey/place_suggestion_thinning'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { retryWithBackoff } from '../../../../data/extensions/stream_extensions'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { loggerFor, taggedLogger } from '../../../../data/log/logger'
import type { Logger } from '../../../../data/log/logger'
import { journeyServiceProvider } from '../../../../data/service/journey_service'
import type { ApiJourneyService } from '../../../../data/service/journey_service'
import { placeServiceProvider } from '../../../../data/service/place_service'
import type { PlaceService } from '../../../../data/service/place_service'
import { currentSpaceId, currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { copyState, stackOf } from '../../space/view_model_support'
import { addDays, endOfDay, startOfDay } from './day_range'

const logger = loggerFor('JourneyTimelineViewModel')

/** How far back the timeline reaches, in calendar days. */
export const HISTORY_LIMIT_DAYS = 90

export interface DailyJourneyData {
  /**
   * Turns false when a fetched page holds no journey of this day, which is what ends the paging.
   */
  readonly hasMore: boolean
  /** Merged, newest first, cleaned, suggestions thinned: what the screen lists. */
  readonly journeys: readonly ApiLocationJourney[]
  /** Every journey of the day as fetched; the last one tells where the next page starts. */
  readonly allJourneys: readonly ApiLocationJourney[]
}

export interface JourneyTimelineState {
  /**
   * Set during a day's first page, while appending is set during further pages. Either one makes
   * _loadJourney turn away a new request.
   */
  readonly isLoading: boolean
  readonly appending: boolean
  readonly isCurrentUser: boolean
  readonly selectedUser: ApiSpaceUserInfo | null
  /**
   * Keyed by the start of the day in milliseconds. A missing key means the day was not loaded yet;
   * an entry with empty lists means it was handled and had nothing to show.
   */
  readonly journeyData: ReadonlyMap<number, DailyJourneyData>
  readonly places: readonly ApiPlace[]
  readonly selectedTimeFrom: number
  readonly selectedTimeTo: number
  readonly spaceId: string | null
  /**
   * Ids of journeys whose role update is still running; a second change for the same id is ignored
   * until it ends.
   */
  readonly roleChangingIds: readonly string[]
  readonly currentUser: ApiUser | null
  /**
   * Failure of a day's first page. Failures of further pages, role changes and refreshes go to
   * actionError, so the journeys already listed stay in the state beside them.
   */
  readonly error: unknown
  readonly actionError: unknown
  /** The day whose further page failed: its list waits for the user before asking again. */
  readonly appendFailedDay: number | null
}

export interface JourneyTimelineDeps {
  readonly journeyService: Pick<
    ApiJourneyService,
    'getJourneyHistory' | 'getJourneyById' | 'updateJourneyRole'
  >
  readonly placeService: Pick<PlaceService, 'getAllPlacesStream'>
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackNamed'>
  readonly clock: ClockPort
  readonly log?: Logger
}

/** The journeys of a page that belong to the day [from, to]: begun or last updated in it. */
export function journeysOfDay(
  page: readonly ApiLocationJourney[],
  from: number,
  to: number,
): ApiLocationJourney[] {
  // Both ends count as inside. A journey begun at 23:50 and last updated at 00:20 passes for both
  // days, by created_at for the first and by updated_at for the second.
  const inDay = (t: number) => t >= from && t <= to
  return page.filter((j) => inDay(j.created_at) || inDay(j.updated_at))
}

/** Merges a page into a day's shown list: newest first, duplicates dropped, cleaned, thinned. */
export function mergeDay(
  shown: readonly ApiLocationJourney[],
  kept: readonly ApiLocationJourney[],
): ApiLocationJourney[] {
  // The spread makes a new array, since sort works in place and the state's list must not change.
  // The sort is stable, so with equal start times the journey already shown comes before the
  // fetched one.
  const sorted = [...shown, ...kept].sort((a, b) => b.created_at - a.created_at)
  const unique: ApiLocationJourney[] = []
  // Of several equal journeys the first in sorted order stays. Each journey is compared with all
  // those kept so far, so the cost grows with the square of the list.
  for (const j of sorted) if (!unique.some((u) => u.equals(j))) unique.push(j)
  // Thinning comes last because it needs the final order and the final set of journeys to tell
  // which one is the latest.
  return keepPlaceSuggestionOnlyForLatestJourney(cleanupJourneys(unique))
}

/** The end of the next page's window: just before the last journey kept so far. */
export function nextPageEnd(entry: DailyJourneyData | undefined, dayEnd: number): number {
  // Reads allJourneys and not the shown list, as cleaning may have removed the oldest journey from
  // the latter. With a last created_at of 5000 the next page ends at 4999, so that journey is not
  // asked for again. Without any journey the window ends at the day's end.
  const last = entry?.allJourneys.at(-1)
  return last === undefined ? dayEnd : last.created_at - 1
}

function twoDigits(n: number, width = 2): string {
  // Pads but never cuts: 7 gives "07", and 45 with width 3 gives "045".
  return String(n).padStart(width, '0')
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time. */
export function localDateTimeText(ms: number): string {
  // Date getters use the device's time zone. getMonth counts from zero, so March is 2 and needs
  // the added 1 to become "03".
  const d = new Date(ms)
  return (
    `${twoDigits(d.getFullYear(), 4)}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}.` +
    twoDigits(d.getMilliseconds(), 3)
  )
}

export class JourneyTimelineViewModel extends StateNotifier<JourneyTimelineState> {
  readonly #d: JourneyTimelineDeps
  readonly #log: Logger
  /**
   * Fixed when the view model is built. The state's own spaceId stays null until loadData copies
   * this value, and until then _loadJourney returns without a request.
   */
  readonly #spaceId: string | null
  #places: Subscription | null = null
  /** A first load asked for while another load ran: done when that one ends. */
  #pendingLoad = false

  constructor(deps: JourneyTimelineDeps, currentUser: ApiUser | null, spaceId: string | null) {
    // Computed before super because the initial state needs it, and this may not be touched before
    // super has run.
    const today = startOfDay(deps.clock.now())
    super(
      Object.freeze({
        isLoading: false,
        appending: false,
        isCurrentUser: false,
        selectedUser: null,
        journeyData: new Map(),
        places: [],
        selectedTimeFrom: today,
        selectedTimeTo: endOfDay(today),
        spaceId: null,
        roleChangingIds: [],
        currentUser,
        error: null,
        actionError: null,
        appendFailedDay: null,
      }),
    )
    this.#d = deps
    this.#log = taggedLogger(deps.log ?? logger, 'JourneyTimelineViewModel')
    this.#spaceId = spaceId
    deps.analytics.track(AnalyticsEvent.viewTimelineScreen)
  }

  loadData(user: ApiSpaceUserInfo): void {
    const spaceId = this.#spaceId ?? ''
    // Must come before the two calls below, as _loadJourney takes space, member and day from the
    // state. The new empty map drops the journeys of the member shown before, while the selected
    // day stays as it was.
    this.#set({
      isCurrentUser: this.state.currentUser !== null && user.id === this.state.currentUser.id,
      selectedUser: user,
      spaceId,
      journeyData: new Map(),
      appendFailedDay: null,
    })
    this._listenPlaces(spaceId)
    void this._loadJourney()
  }

  loadMoreJourney(): void {
    void this._loadJourney(true)
  }

  onSelectDateFromPicker(date: number): void {
    this.#d.analytics.trackNamed('timeline_day_selected', { date: localDateTimeText(date) })
    if (date > this.#d.clock.now()) {
      this.#setDay(startOfDay(date), { hasMore: true, journeys: [], allJourneys: [] })
      this.#set({ isLoading: false, appending: false })
      return
    }
    const day = startOfDay(date)
    // Selecting the day comes first because _loadJourney takes no date and reads these two fields.
    // If a load is already running, the new selection is what #runPending looks at later.
    this.#set({ selectedTimeFrom: day, selectedTimeTo: endOfDay(day) })
    void this._loadJourney()
  }

  /**
   * Loads the first page of the selected day, or with loadMore the page before the oldest journey
   * kept so far. Errors are caught here and put into the state, which is why callers can drop the
   * promise with void.
   */
  async _loadJourney(loadMore = false): Promise<void> {
    const spaceId = this.state.spaceId ?? ''
    if (spaceId === '') return
    if (this.state.isLoading || this.state.appending) {
      // The latest selection wins: a day chosen during a load is loaded when that load ends.
      if (!loadMore) this.#pendingLoad = true
      return
    }
    // Day and end are copied before the await, so a selection made during the request cannot move
    // the result to another day's entry.
    const day = this.state.selectedTimeFrom
    const dayEnd = this.state.selectedTimeTo
    const entry = this.state.journeyData.get(day)
    // A further page needs an entry that still has more; a first load needs the day to have no
    // entry. Selecting a loaded day again therefore ends here, even if its lists are empty.
    if (loadMore ? entry?.hasMore !== true : entry !== undefined) return

    const limit = addDays(this.#d.clock.now(), -HISTORY_LIMIT_DAYS)
    // Days before the limit get an empty entry and no request is sent.
    if (day < limit) {
      this.#setDay(day, { hasMore: true, journeys: [], allJourneys: [] })
      this.#set({ isLoading: false, appending: false, error: null, actionError: null })
      return
    }
    this.#set({
      isLoading: !loadMore,
      appending: loadMore,
      error: null,
      actionError: null,
      appendFailedDay: null,
    })
    const userId = this.state.selectedUser?.id ?? ''
    // The first page reaches back from the day's end, a further one from just before the last kept
    // journey.
    const to = loadMore ? nextPageEnd(entry, dayEnd) : dayEnd
    const started = this.#d.clock.now()
    this.#log.debug(`Loading journeys for space ${spaceId} from ${day} to ${dayEnd}`)
    try {
      // Thrown inside the try, so a missing member ends up in the error state like a failed
      // request and the loading flags are cleared.
      if (userId === '') throw new Error('No member selected')
      const page = await this.#d.journeyService.getJourneyHistory(to, spaceId, userId)
      // The screen may have closed during the request; then neither the state nor the log is
      // touched.
      if (this.disposed) return
      const kept = journeysOfDay(page, day, dayEnd)
      // hasMore looks at the day's journeys and not at the raw page: a page of 20 in which none
      // belongs to this day ends the paging. The merge builds on the entry's lists, so earlier
      // pages stay.
      const data: DailyJourneyData = {
        hasMore: kept.length > 0,
        journeys: mergeDay(entry?.journeys ?? [], kept),
        allJourneys: [...(entry?.allJourneys ?? []), ...kept],
      }
      this.#setDay(day, data)
      this.#log.debug(
        `Journeys loaded in ${this.#d.clock.now() - started}ms, fetched: ${kept.length}, total: ${kept.length}`,
      )
      this.#set({ isLoading: false, appending: false })
      // Cleaning can leave nothing to show from a page that did hold journeys of the day. The next
      // page is then asked for at once, without the user scrolling. The flags were cleared just
      // above, as the busy check would otherwise reject this call.
      if (data.journeys.length === 0 && data.hasMore) {
        void this._loadJourney(true)
        return
      }
    } catch (error) {
      if (this.disposed) return
      // A failed first load stores no entry, so the day can be requested again. A failed further
      // page keeps the entry and its journeys and notes the day.
      this.#set(
        loadMore
          ? { isLoading: false, appending: false, actionError: error, error: null, appendFailedDay: day }
          : { isLoading: false, appending: false, error, actionError: null },
      )
      LoggerSentryExtension.error(
        'JourneyTimelineViewModel: error while getting user journeys',
        error,
        stackOf(error),
      )
    }
    this.#runPending()
  }

  #runPending(): void {
    if (!this.#pendingLoad || this.disposed) return
    this.#pendingLoad = false
    // The day is looked up again because it may have gained an entry since the request was put
    // off. Several selections during one load lead to one request, for the day selected last.
    if (!this.state.journeyData.has(this.state.selectedTimeFrom)) void this._loadJourney()
  }

  /**
   * Sends the new role to the service, then fetches the journey again so the lists show the stored
   * version. refreshJourney handles its own errors, so the catch here deals with a failed update.
   */
  async onJourneyRoleChanged(journey: ApiLocationJourney, role: JourneyRole): Promise<void> {
    const member = this.state.selectedUser
    const id = journey.id
    if (member === null || id === null || this.state.roleChangingIds.includes(id) || journey.role === role)
      return
    this.#set({ roleChangingIds: [...this.state.roleChangingIds, id] })
    try {
      await this.#d.journeyService.updateJourneyRole(id, role, member.id)
      await this.refreshJourney(journey)
    } catch (error) {
      LoggerSentryExtension.error(
        'JourneyTimelineViewModel: Failed to change journey role',
        error,
        stackOf(error),
      )
      this.#set({ actionError: error })
    } finally {
      // Filters the list as it is now, not as it was before the awaits, so ids added by other role
      // changes in the meantime stay.
      this.#set({ roleChangingIds: this.state.roleChangingIds.filter((x) => x !== id) })
    }
  }

  async refreshJourney(journey: ApiLocationJourney): Promise<void> {
    const member = this.state.selectedUser
    const id = journey.id
    if (member === null || id === null) return
    try {
      const fresh = await this.#d.journeyService.getJourneyById(id, member.id)
      const day = this.state.selectedTimeFrom
      const entry = this.state.journeyData.get(day)
      if (fresh === null || entry === undefined) return
      // Replaces by id and keeps length and order, so the last element of allJourneys still marks
      // where the next page starts. The shown list is thinned again, since the fresh journey may
      // differ in what thinning looks at.
      const swap = (list: readonly ApiLocationJourney[]) => list.map((j) => (j.id === id ? fresh : j))
      this.#setDay(day, {
        hasMore: entry.hasMore,
        journeys: keepPlaceSuggestionOnlyForLatestJourney(swap(entry.journeys)),
        allJourneys: swap(entry.allJourneys),
      })
    } catch (error) {
      LoggerSentryExtension.error('JourneyTimelineViewModel: Failed refresh journey', error, stackOf(error))
      this.#set({ actionError: error })
    }
  }

  trackEvent(event: AnalyticsEvent): void {
    this.#d.analytics.track(event)
  }

  _listenPlaces(spaceId: string): void {
    // The old subscription goes first, otherwise places of two streams would overwrite each other
    // in the state.
    this.#places?.unsubscribe()
    this.#places = null
    if (spaceId === '') return
    const started = this.#d.clock.now()
    const places = this.#d.placeService
    // Gets a stream to begin with and a function that asks the service for a new one, for use
    // after an error.
    this.#places = retryWithBackoff(
      places.getAllPlacesStream(spaceId),
      () => places.getAllPlacesStream(spaceId),
      (error) =>
        this.#log.error('JourneyTimelineViewModel: error while streaming places', error, stackOf(error)),
      { clock: this.#d.clock, logger: this.#log },
    ).subscribe({
      next: (list) => {
        this.#log.debug(
          `Places loading completed in time ${this.#d.clock.now() - started}ms, size ${list.length}`,
        )
        this.#set({ places: list })
      },
    })
  }

  _onUserUpdate(user: ApiUser | null): void {
    // Skips the update for an equal user, even if it is another object, so listeners are not woken
    // for nothing. Null passes when a user was set before, which clears it.
    if (user === this.state.currentUser || (user !== null && user.equals(this.state.currentUser))) return
    this.#set({ currentUser: user })
  }

  override dispose(): void {
    this.#places?.unsubscribe()
    this.#places = null
    super.dispose()
  }

  #setDay(day: number, data: DailyJourneyData): void {
    // Copies the map so the state gets a new reference and states handed out earlier keep their
    // content.
    const next = new Map(this.state.journeyData)
    next.set(day, Object.freeze(data))
    this.#set({ journeyData: next })
  }

  #set(changes: Partial<JourneyTimelineState>): void {
    // Does nothing after disposal, so code that resumes after an await may call it without a check
    // of its own.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

/**
 * User and space are read once to build the view model. Later user changes come in through the
 * listener; the space stays the one read here.
 */
export const journeyTimelineStateProvider = notifierProvider(
  'journeyTimelineStateProvider',
  (ref) => {
    const notifier = new JourneyTimelineViewModel(
      {
        journeyService: ref.read(journeyServiceProvider),
        placeService: ref.read(placeServiceProvider),
        analytics: ref.read(analyticsServiceProvider),
        clock: ref.read(clockProvider),
      },
      ref.read(currentUserPod),
      ref.read(currentSpaceId),
    )
    ref.listen(currentUserPod, (user) => notifier._onUserUpdate(user))
    return notifier
  },
  { autoDispose: true },
)
