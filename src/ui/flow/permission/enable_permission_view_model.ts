// The permission walkthrough: a status page, then one page per permission that is not granted,
// in a fixed order; each page asks for its permission and moves on to the next missing one.
import { analyticsServiceProvider, type AnalyticsService } from '../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../data/api/auth/auth_models'
import { StateNotifier, notifierProvider } from '../../../data/di/container'
import { permissionsPortProvider } from '../../../data/di/platform_providers'
import { loggerFor } from '../../../data/log/logger'
import { runDetached } from '../../../data/log/run_detached'
import {
  locationServiceProvider,
  userMetadataRepositoryProvider,
} from '../../../data/service/location/location_providers'
import { permissionServiceProvider, type PermissionService } from '../../../data/service/permission_service'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import type { PermissionStatus, PermissionsPort } from '../../../platform/permissions/permissions_port'

const logger = loggerFor('EnablePermissionViewNotifier')

/**
 * The order here is the order of the walk: order() compares positions in this list to find what
 * comes next. 'status' must stay first, as it is put at the head of each page list, and
 * 'backgroundLocation' must directly follow 'location', because the skip in refreshPages jumps
 * over it by index.
 */
export const PERMISSION_PAGES = [
  'status',
  'location',
  'backgroundLocation',
  'notification',
  'criticalAlerts',
  'motion',
  'battery',
] as const
export type PermissionPage = (typeof PERMISSION_PAGES)[number]

/**
 * Gives a page's position in the fixed order, such as 1 for location and 6 for battery. It doesn't
 * depend on which pages are missing, so it still works for a page that has just left the list.
 */
const order = (page: PermissionPage): number => PERMISSION_PAGES.indexOf(page)

/**
 * An immutable snapshot of the walkthrough. Changes go through copyWith, and equality is by
 * content, so two refreshes with the same outcome give equal states.
 */
export class EnablePermissionViewState {
  /**
   * Tells the screen to leave. Later refreshes carry it along through copyWith, and nothing in the
   * notifier sets it back to false.
   */
  readonly pop: boolean
  /**
   * Empty until the first refresh has finished, so readers must cope with a missing entry.
   */
  readonly permissionResults: ReadonlyMap<PermissionPage, PermissionStatus>
  readonly pages: readonly PermissionPage[]
  readonly currentPage: PermissionPage

  constructor(
    init: {
      pop?: boolean
      permissionResults?: ReadonlyMap<PermissionPage, PermissionStatus>
      pages?: readonly PermissionPage[]
      currentPage?: PermissionPage
    } = {},
  ) {
    this.pop = init.pop ?? false
    // Copied so that later changes to the caller's map don't reach this state. Freezing the object
    // below doesn't lock a Map's entries; the read-only type does that for callers.
    this.permissionResults = new Map(init.permissionResults ?? [])
    this.pages = Object.freeze([...(init.pages ?? [])])
    this.currentPage = init.currentPage ?? 'status'
    Object.freeze(this)
  }

  /**
   * A field left out keeps its value. The ?? operator lets an explicit false for pop or an empty
   * page list through, which || would do for the list but not for false.
   */
  copyWith(c: {
    pop?: boolean
    permissionResults?: ReadonlyMap<PermissionPage, PermissionStatus>
    pages?: readonly PermissionPage[]
    currentPage?: PermissionPage
  }): EnablePermissionViewState {
    return new EnablePermissionViewState({
      pop: c.pop ?? this.pop,
      permissionResults: c.permissionResults ?? this.permissionResults,
      pages: c.pages ?? this.pages,
      currentPage: c.currentPage ?? this.currentPage,
    })
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EnablePermissionViewState)) return false
    if (other.pop !== this.pop || other.currentPage !== this.currentPage) return false
    if (other.pages.length !== this.pages.length || other.pages.some((p, i) => p !== this.pages[i]))
      return false
    // Equal sizes are checked first, since the loop walks this map's entries and would miss an
    // extra one in the other.
    if (other.permissionResults.size !== this.permissionResults.size) return false
    for (const [page, status] of this.permissionResults)
      if (other.permissionResults.get(page) !== status) return false
    return true
  }

  /**
   * Walks the pages in fixed order, so the order in which entries were put into the map doesn't
   * matter and equal states give equal strings. With motion denied and pages status and motion it
   * reads 'false|-,-,-,-,-,denied,-|status,motion|status'.
   */
  get hashCode(): string {
    const results = PERMISSION_PAGES.map((p) => this.permissionResults.get(p) ?? '-').join(',')
    return `${this.pop}|${results}|${this.pages.join(',')}|${this.currentPage}`
  }
}

export interface EnablePermissionDeps {
  readonly permissions: PermissionsPort
  readonly permissionService: Pick<
    PermissionService,
    | 'getIgnoreBatteryOptimizationStatus'
    | 'getCriticalAlertsStatus'
    | 'isLocationServiceEnabled'
    | 'requestLocationServicePermission'
    | 'requestNotificationPermissionStatus'
    | 'requestNotificationPermission'
    | 'requestCriticalAlertsPermission'
    | 'requestMotionPermissionStatus'
    | 'requestMotionPermission'
    | 'requestIgnoreBatteryOptimizations'
  >
  readonly updateCurrentPosition: () => Promise<unknown>
  readonly updateMetadata: (userId: string) => Promise<void>
  readonly analytics: Pick<AnalyticsService, 'trackNamed'>
  /**
   * Null skips the metadata write on closing; the pages work the same.
   */
  readonly user: ApiUser | null
}

/**
 * Runs the walk in two alternating moves: request() does the current page's work, then
 * refreshPages() reads the statuses again and decides where to go. No answer from a request is
 * kept in the state; the fresh read is what counts.
 */
export class EnablePermissionViewNotifier extends StateNotifier<EnablePermissionViewState> {
  /**
   * True while a page's step runs, so a second tap can't open a second system dialog.
   */
  #requesting = false

  constructor(private readonly deps: EnablePermissionDeps) {
    super(new EnablePermissionViewState())
    // A constructor can't await, so the state has no pages or results until this refresh ends; a
    // failure goes to the logger.
    runDetached(() => this.refreshPages(), logger, 'EnablePermissionViewNotifier: first refresh')
    deps.analytics.trackNamed('view_enable_permissions_screen')
  }

  /**
   * Reads the statuses and rebuilds the page list. Without the flag the current page stays as long
   * as it is still missing; with it the walk moves on even if the permission was refused.
   */
  async refreshPages(options: { forceNextPage?: boolean } = {}): Promise<void> {
    const { permissions, permissionService } = this.deps
    const location = await permissions.status('location')
    const background = await permissions.status('locationAlways')
    const notification = await permissions.status('notification')
    const motion = await permissions.status('activityRecognition')
    const battery = await permissionService.getIgnoreBatteryOptimizationStatus()
    const critical = await permissionService.getCriticalAlertsStatus()
    const results = new Map<PermissionPage, PermissionStatus>([
      ['location', location],
      ['backgroundLocation', background],
      ['notification', notification],
      ['criticalAlerts', critical],
      ['motion', motion],
      ['battery', battery],
    ])
    // Anything but 'granted' counts as missing, including 'limited' and 'provisional'. Filtering
    // the fixed list keeps the pages sorted, which the last-page check and the search below depend
    // on.
    const pages: PermissionPage[] = [
      'status',
      ...PERMISSION_PAGES.filter((p) => p !== 'status' && results.get(p) !== 'granted'),
    ]
    // The notifier may have been disposed during the reads. Stopping here also keeps pop() from
    // writing metadata for a screen that is gone, since #set guards the state alone.
    if (this.disposed) return
    // Read after the awaits, so the decision starts from the page shown now and not from the one
    // shown when the reads began.
    const current = this.state.currentPage
    // True when nothing at or after the current page is missing. On battery (6) with notification
    // (3) as the last missing page, this closes rather than stepping back. On the status page it
    // can't be true, as no index is below 0.
    if (order(pages[pages.length - 1]!) < order(current)) {
      this.pop()
      return
    }
    let next: PermissionPage | undefined = current
    if (!pages.includes(current) || options.forceNextPage === true) {
      // A location page shown for a permanently denied location already stood for "all the
      // time" (the same header and dialog): Next moves past the background page as well, which
      // would look identical (on the web, where background follows location, always).
      const shownAsBackground =
        options.forceNextPage === true &&
        current === 'location' &&
        this.state.permissionResults.get('location') === 'permanentlyDenied'
      // The check above uses the stored results, meaning what the user saw, not the ones just
      // read. For such a location page the search starts after index 2 instead of 1, so the next
      // candidate is notification.
      const after = shownAsBackground ? order('backgroundLocation') : order(current)
      next = pages.find((p) => order(p) > after)
      if (next === undefined) {
        this.pop()
        return
      }
    }
    // Page, list and results change in one write, so the screen never sees a current page that is
    // absent from its list.
    this.#set(this.state.copyWith({ currentPage: next, pages, permissionResults: results }))
  }

  /**
   * The action behind Next: runs the current page's step, then forces the walk onward. A call made
   * while a step is running returns at once and does nothing.
   */
  async request(): Promise<void> {
    if (this.#requesting) return
    this.#requesting = true
    try {
      await this.#step(this.state.currentPage)
    } catch (error) {
      // Clears the guard before passing the error on, or the button would stay dead. The refresh
      // is skipped, so the same page can be tried again.
      this.#requesting = false
      throw error
    }
    this.#requesting = false
    await this.refreshPages({ forceNextPage: true })
  }

  /**
   * Ends the walkthrough, both when no page is left and from the close button. The metadata write
   * runs detached, so leaving doesn't wait for it; the screen does the navigation once it sees the
   * flag.
   */
  pop(): void {
    const user = this.deps.user
    if (user !== null)
      runDetached(this.deps.updateMetadata(user.id), logger, 'EnablePermission: member state')
    this.#set(this.state.copyWith({ pop: true }))
  }

  /**
   * Does the platform work of one page and never changes the page itself. A thrown error reaches
   * request(), which leaves the walk where it is.
   */
  async #step(page: PermissionPage): Promise<void> {
    const { permissions: port, permissionService: service, analytics } = this.deps
    const track = (name: string, properties?: Record<string, string>) =>
      analytics.trackNamed(name, properties)
    const settings = async () => {
      await port.openAppSettings()
    }
    switch (page) {
      case 'status': {
        // Concerns the device's location service, not a permission. The request is detached, so
        // Next moves on without waiting for the user's answer.
        if (!(await service.isLocationServiceEnabled())) {
          runDetached(
            service.requestLocationServicePermission(),
            logger,
            'EnablePermission: location settings',
          )
        }
        return
      }
      case 'location':
        return this.#ask({
          shown: 'enable_permissions_location_request_shown',
          status: () => port.status('location'),
          statusEvent: 'enable_permission_location_status',
          request: () => port.request('location'),
          answerEvent: ['enable_permissions_location_requested_status', 'status'],
          // Already allowed: the member's position is written at once.
          granted: () => this.deps.updateCurrentPosition(),
        })
      // Unlike the pages that use #ask, this one requests without reading the status first, and
      // opens the settings if the answer comes back as permanently denied.
      case 'backgroundLocation': {
        track('enable_permission_background_location_shown')
        const answer = await port.request('locationAlways')
        track('enable_permissions_background_location_requested_status', { status: answer })
        if (answer === 'permanentlyDenied') await settings()
        return
      }
      case 'notification':
        return this.#ask({
          shown: 'enable_permission_notification_shown',
          status: () => service.requestNotificationPermissionStatus(),
          statusEvent: 'enable_permission_notification_status',
          // Turned into text because #ask sends the answer as an event property and expects a
          // string.
          request: async () => String(await service.requestNotificationPermission()),
          answerEvent: ['enable_permissions_tap_notification_requested_status', 'granted'],
        })
      case 'criticalAlerts':
        return this.#ask({
          shown: 'enable_permission_critical_alerts_shown',
          status: () => service.getCriticalAlertsStatus(),
          statusEvent: 'enable_permission_critical_alerts_status',
          request: () => service.requestCriticalAlertsPermission(),
          answerEvent: ['enable_permissions_critical_alerts_requested_status', 'granted'],
        })
      case 'motion':
        return this.#ask({
          shown: 'enable_permission_motion_shown',
          status: () => service.requestMotionPermissionStatus(),
          statusEvent: 'enable_permission_motion_status',
          request: async () => String(await service.requestMotionPermission()),
          answerEvent: ['enable_permission_motion_requested_status', 'status'],
        })
      case 'battery':
        return this.#ask({
          shown: 'enable_permissions_battery_optimizations_shown',
          status: () => service.getIgnoreBatteryOptimizationStatus(),
          statusEvent: 'disable_permissions_battery_optimization_status',
          request: () => service.requestIgnoreBatteryOptimizations(),
          answerEvent: ['disable_permissions_battery_optimization_requested_status', 'status'],
        })
    }
  }

  /** A page's step: its event, the status read, then the settings page or the request. */
  async #ask(step: {
    shown: string
    status: () => Promise<PermissionStatus>
    statusEvent: string
    request: () => Promise<string>
    /**
     * The event's name, then the property that carries the answer: 'status' on some pages and
     * 'granted' on others.
     */
    answerEvent: readonly [name: string, property: string]
    /**
     * Passed by the location page alone; elsewhere an already granted permission needs no further
     * work.
     */
    granted?: () => Promise<unknown>
  }): Promise<void> {
    const { analytics, permissions } = this.deps
    analytics.trackNamed(step.shown)
    // Read anew rather than taken from the state, since the user may have changed the permission
    // since the last refresh.
    const status = await step.status()
    analytics.trackNamed(step.statusEvent, { status })
    // Permanently denied leads to the settings and plain denied to a request. 'limited' and
    // 'provisional' match no branch: nothing is asked, and the forced refresh then moves on.
    if (status === 'permanentlyDenied') {
      await permissions.openAppSettings()
    } else if (status === 'denied') {
      const answer = await step.request()
      analytics.trackNamed(step.answerEvent[0], { [step.answerEvent[1]]: answer })
    } else if (status === 'granted') {
      await step.granted?.()
    }
  }

  /**
   * Drops the update once the notifier is disposed, which can happen while a platform call is
   * pending.
   */
  #set(state: EnablePermissionViewState): void {
    if (!this.disposed) this.state = state
  }
}

/**
 * Wires the notifier to the app's services. The user is read once, so a notifier keeps the user it
 * was created with. With autoDispose, the walk's state isn't kept after the screen stops using it.
 */
export const enablePermissionStateProvider = notifierProvider(
  'enablePermissionStateProvider',
  (ref) => {
    const location = ref.read(locationServiceProvider)
    const metadata = ref.read(userMetadataRepositoryProvider)
    return new EnablePermissionViewNotifier({
      permissions: ref.read(permissionsPortProvider),
      permissionService: ref.read(permissionServiceProvider),
      // Wrapped in an arrow function so the method keeps its own object as 'this' when the
      // notifier calls it.
      updateCurrentPosition: () => location.updateCurrentPosition(),
      updateMetadata: (userId) => metadata.updateMetadata(userId),
      analytics: ref.read(analyticsServiceProvider),
      user: ref.read(currentUserPod),
    })
  },
  { autoDispose: true },
)
