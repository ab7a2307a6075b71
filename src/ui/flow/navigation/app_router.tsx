// The URL router: the route tree of app_routes.ts on React Router, the start location, the "/dl"
// app link, the signed-out redirect and the root navigator that code outside the views uses.
import { memo, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react'
import {
  Navigate,
  createMemoryRouter,
  matchRoutes,
  redirect,
  useNavigate,
  useRouteError,
  type Location,
  type RouteObject,
} from 'react-router'
import type { Container } from '../../../data/di/container'
import { provider } from '../../../data/di/container'
import { LoggerSentryExtension } from '../../../data/log/app_sentry_logger'
import { loggerFor } from '../../../data/log/logger'
import { currentUserPod, isIntroScreenShownPod } from '../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { ErrorScreen } from '../../components/error_screen'
import { PagePopContext, type RouterPop } from '../../components/router_pop'
import { PageOnTopContext, SystemBackContext } from '../../components/system_back'
import { useContainer } from '../../app/container_scope'
import { AppWrapper } from '../app_wrapper/app_wrapper'
import {
  $appRoutes,
  FLOW_PATHS,
  NOTICE_FREE_PATHS,
  ONBOARDING_PATHS,
  SIGNED_OUT_PATHS,
  TabRoute,
  VERIFICATION_PATHS,
  ParentVerificationRoute,
} from './app_routes'
import type { AppRoute, PageKind, RouteNode } from './app_routes'
import { AppStack } from './app_stack'
import type { StackEntry } from './app_stack'
import { syncBrowserHistory } from './browser_back'
import { getInitialLocation, signedOutLocation } from './initial_location'
import { rootNavigatorKeyProvider } from './root_navigator'
import type { NavigatorKey } from './root_navigator'
import { HOME_REACHABLE_AREAS, preloadScreensOf, retryFailedScreenOf, screenFor } from './screens'
import { idlePrefetchProvider } from './idle_prefetch'
import styles from './app_router.module.css'

import { APP_LINK_PATH } from './use_app_navigator'

/** The app link that opens the app at its start location. */
export { APP_LINK_PATH }

/** The development sign-in (local backend builds only). */
export const DEV_SIGN_IN_PATH = '/dev/sign-in'

export type AppRouterInstance = ReturnType<typeof createMemoryRouter>

export interface AppRouterBuild {
  readonly router: AppRouterInstance
  /** Fixed when the router was built: later changes do not move it. */
  readonly startLocation: string
  /**
   * Settles once the router has found its first location and that page's screen code is in (or
   * could not be fetched), so that the first frame shows the screen and not its placeholder.
   */
  readonly firstPageReady: Promise<void>
}

export interface AppRouterOptions {
  /** "memory" for tests; the page uses the browser's address. */
  readonly history?: 'browser' | 'memory'
  /** The memory router's first location (as the address bar would have it). */
  readonly initialUrl?: string
  /** Whether "/dev/sign-in" exists (local backend builds). */
  readonly devSignIn?: boolean
  readonly devSignInScreen?: () => ReactNode
}

/** Options of the router of this worker; the page's start-up overrides them. */
export const appRouterOptionsProvider = provider<AppRouterOptions>('appRouterOptionsProvider', () => ({}))

interface NavigationState {
  readonly extraKey?: number
}

// Extras live in memory only: a location restored from the address bar has none.
class ExtraStore {
  #next = 1
  readonly #values = new Map<number, unknown>()
  put(extra: unknown): NavigationState {
    if (extra === undefined) return {}
    const key = this.#next++
    this.#values.set(key, extra)
    return { extraKey: key }
  }
  get(state: unknown): unknown {
    const key = (state as NavigationState | null)?.extraKey
    return key === undefined ? undefined : this.#values.get(key)
  }
}

const logger = loggerFor('AppRouter')

function logRouterException(error: unknown): void {
  LoggerSentryExtension.error('GoRouter on Exception', error, new Error().stack)
}

function needsUser(pathname: string): boolean {
  return !SIGNED_OUT_PATHS.has(pathname) && pathname !== DEV_SIGN_IN_PATH
}

/**
 * Where an account that awaits its parent's verification must go instead of `pathname`: the
 * verification itself, unless the address is one of the steps before it. Null when it may stay.
 */
function verificationRedirect(container: Container, pathname: string): string | null {
  const user = container.read(currentUserPod)
  if (user === null || user.parent_verified || !needsUser(pathname) || VERIFICATION_PATHS.has(pathname))
    return null
  return new ParentVerificationRoute(true).location
}

function pageClass(kind: PageKind): string {
  switch (kind) {
    case 'default':
      return styles.page ?? ''
    case 'fullScreenDialog':
      return `${styles.page ?? ''} ${styles.fullScreenDialog ?? ''}`
    case 'slideIn':
      return `${styles.page ?? ''} ${styles.slideIn ?? ''}`
  }
}

/** What a location's matcher finds on each level of the route tree. */
type PageHandle =
  | { readonly kind: 'route'; readonly node: RouteNode }
  | { readonly kind: 'dev'; readonly render: () => ReactNode }
  | { readonly kind: 'unknown' }

interface MatchRoute {
  readonly path: string
  readonly handle: PageHandle
  readonly children?: MatchRoute[]
}

type PageMatch = ReturnType<typeof matchRoutes<MatchRoute>> extends (infer M)[] | null ? M : never

function toMatchRoute(node: RouteNode): MatchRoute {
  return { path: node.path, handle: { kind: 'route', node }, children: node.children.map(toMatchRoute) }
}

function matchTree(options: AppRouterOptions): MatchRoute[] {
  const tree: MatchRoute[] = $appRoutes.map(toMatchRoute)
  if (options.devSignIn === true && options.devSignInScreen !== undefined)
    tree.unshift({ path: DEV_SIGN_IN_PATH, handle: { kind: 'dev', render: options.devSignInScreen } })
  tree.push({ path: '*', handle: { kind: 'unknown' } })
  return tree
}

// Matching flattens and ranks the whole tree on every call: each path's matches are kept.
const knownMatches = new WeakMap<MatchRoute[], Map<string, readonly PageMatch[]>>()
const KEPT_PATHS = 64

/** The pages a location nests, outermost first; they depend on its path alone. */
function matchesOf(tree: MatchRoute[], location: Location): readonly PageMatch[] {
  let known = knownMatches.get(tree)
  if (known === undefined) {
    known = new Map()
    knownMatches.set(tree, known)
  }
  let matches = known.get(location.pathname)
  if (matches === undefined) {
    matches = matchRoutes(tree, location) ?? []
    if (known.size >= KEPT_PATHS) known.clear()
    known.set(location.pathname, matches)
  }
  return matches
}

/** The routes of every page a location nests (those an address alone can build). */
function routesAt(tree: MatchRoute[], location: Location): AppRoute[] {
  return matchesOf(tree, location).flatMap((match) => {
    const handle = match.route.handle
    if (handle.kind !== 'route') return []
    try {
      return [
        handle.node.build({
          pathParameters: match.params,
          query: new URLSearchParams(location.search),
          extra: undefined,
        }),
      ]
    } catch {
      return []
    }
  })
}

function whenInitialized(router: AppRouterInstance): Promise<void> {
  if (router.state.initialized) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized) return
      stop()
      resolve()
    })
  })
}

/** The page beneath the last one of a nested location; home's query is the home's own. */
function parentLocation(tree: MatchRoute[], location: Location): string | null {
  const matches = matchesOf(tree, location)
  const parent = matches[matches.length - 2]
  if (parent === undefined) return null
  return parent.pathname === '/' ? '/' : `${parent.pathname}${location.search}`
}

interface PageProps {
  readonly match: PageMatch
  readonly location: Location
  readonly extras: ExtraStore
  readonly outlet: ReactNode
  readonly covered: boolean
  readonly pop: RouterPop
}

function RoutePage({ node, match, location, extras, outlet, covered, pop }: PageProps & { node: RouteNode }) {
  const params = match.params
  const route = useMemo<AppRoute | Error>(() => {
    try {
      return node.build({
        pathParameters: params,
        query: new URLSearchParams(location.search),
        extra: extras.get(location.state),
      })
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error))
    }
  }, [node, params, location.search, location.state, extras])
  const failed = route instanceof Error
  // Once per page opened: its screen's retries while it suspends do not come back here.
  useState(() => {
    if (!failed) retryFailedScreenOf(route)
  })
  useEffect(() => {
    if (failed) logRouterException(route)
  }, [failed, route])
  // A screen whose state an address cannot carry (its extra object) was opened by address, or
  // a query is malformed: home instead of a blank page.
  if (failed) return <Navigate to={TabRoute.instance.location} replace />
  // A covered page stays painted but out of reach: no focus, no clicks, and not read out, as if
  // it were off screen.
  return (
    <>
      <div
        className={pageClass(node.page)}
        data-route={node.name}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        <PageOnTopContext.Provider value={!covered}>
          <PagePopContext.Provider value={pop}>{screenFor(route)}</PagePopContext.Provider>
        </PageOnTopContext.Provider>
      </div>
      {outlet}
    </>
  )
}

function MatchedPage(props: PageProps) {
  const handle = props.match.route.handle
  switch (handle.kind) {
    case 'route':
      return <RoutePage {...props} node={handle.node} />
    case 'dev':
      return (
        <>
          <div className={styles.page} inert={props.covered}>
            {handle.render()}
          </div>
          {props.outlet}
        </>
      )
    case 'unknown':
      return <UnknownAddressPage pathname={props.location.pathname} />
  }
}

/** The pages of one stack entry: a pushed one shows its own route, the first its whole nesting. */
const StackEntryView = memo(function StackEntryView({
  entry,
  onTop,
  tree,
  extras,
  pop,
}: {
  entry: StackEntry
  onTop: boolean
  tree: MatchRoute[]
  extras: ExtraStore
  pop: RouterPop
}) {
  const all = useMemo(() => matchesOf(tree, entry.location), [tree, entry.location])
  const matches = entry.pushed ? all.slice(-1) : all
  let outlet: ReactNode = null
  for (let i = matches.length - 1; i >= 0; i--) {
    const match = matches[i]!
    const key = match.route.handle.kind === 'route' ? match.route.handle.node.name : match.route.path
    outlet = (
      <MatchedPage
        key={key}
        match={match}
        location={entry.location}
        extras={extras}
        outlet={outlet}
        covered={!onTop || i < matches.length - 1}
        pop={pop}
      />
    )
  }
  return outlet
})

/** Renders the page stack and attaches it as the root navigator while the router is mounted. */
function StackView({
  stack,
  navigatorKey,
  tree,
  extras,
  browser,
}: {
  stack: AppStack
  navigatorKey: NavigatorKey
  tree: MatchRoute[]
  extras: ExtraStore
  browser: boolean
}) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot)
  const systemBack = useContext(SystemBackContext)
  const container = useContainer()
  const atHome = entries[entries.length - 1]?.location.pathname === TabRoute.path

  // Once home shows, the screens it leads to are fetched while the page is idle.
  useEffect(() => {
    if (atHome) container.read(idlePrefetchProvider).add(HOME_REACHABLE_AREAS)
  }, [atHome, container])

  useEffect(() => {
    navigatorKey.attach(stack)
    return () => navigatorKey.attach(null)
  }, [navigatorKey, stack])

  useEffect(() => {
    if (!browser) return
    const sync = syncBrowserHistory(window, stack, () => {
      if (systemBack?.handle() !== true) stack.pop()
    })
    return sync.stop
  }, [browser, stack, systemBack])

  const canPop = entries.length > 0 && stack.canPop()
  const pop = useMemo<RouterPop>(() => ({ canPop, pop: () => stack.pop() }), [canPop, stack])
  const last = entries.length - 1
  const top = entries[last]
  const noticeHidden = top === undefined || NOTICE_FREE_PATHS.has(top.location.pathname)
  const inFlow = top !== undefined && noticeHidden && top.location.pathname !== TabRoute.path
  // One wrapper around the whole stack: nested pages would each run the update check and show
  // its dialog once per page.
  return (
    <AppWrapper noticeHidden={noticeHidden} inFlow={inFlow}>
      {entries.map((entry, i) => (
        <StackEntryView
          key={entry.id}
          entry={entry}
          onTop={i === last}
          tree={tree}
          extras={extras}
          pop={pop}
        />
      ))}
    </AppWrapper>
  )
}

/** The kit's error screen with a way home: for an address no route has, and a router failure. */
function ErrorPage({ error }: { error: unknown }) {
  const texts = useAppLocalizations()
  const navigate = useNavigate()
  return (
    <div className={styles.page} data-route="Error">
      <ErrorScreen
        error={error}
        retryText={texts.bottom_nav_bar_home_text}
        onRetryTap={() => void navigate(TabRoute.instance.location, { replace: true })}
      />
    </div>
  )
}

/** An address no route has: logged as the router's other failures are. */
function UnknownAddressPage({ pathname }: { pathname: string }) {
  const error = useMemo(() => new Error(`No route for ${pathname}`), [pathname])
  useEffect(() => logRouterException(error), [error])
  return <ErrorPage error={error} />
}

function RouterError() {
  const error = useRouteError()
  useEffect(() => logRouterException(error), [error])
  return <ErrorPage error={error} />
}

/**
 * Where a typed address (the first one the tab opens, a reload too) of a flow that does not apply
 * to this user goes instead: the start location. Null when it may stay.
 */
function typedAddressRedirect(container: Container, pathname: string, startLocation: string): string | null {
  if (container.read(currentUserPod) === null || !FLOW_PATHS.has(pathname)) return null
  // Someone still on the onboarding steps may open them again; the sign-in flow is over.
  const onboarding = startLocation !== TabRoute.instance.location
  if (onboarding && !SIGNED_OUT_PATHS.has(pathname) && ONBOARDING_PATHS.has(pathname)) return null
  return startLocation
}

/** Builds the router once: the start location is computed now and kept. */
export function createAppRouter(container: Container, options: AppRouterOptions = {}): AppRouterBuild {
  const startLocation = getInitialLocation(container)
  const navigatorKey = container.read(rootNavigatorKeyProvider)
  const extras = new ExtraStore()
  const tree = matchTree(options)
  const browser = options.history !== 'memory'
  let firstLoad = true

  const rootLoader = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const first = firstLoad
    firstLoad = false
    if (url.pathname === APP_LINK_PATH) return redirect(startLocation)
    // Opening the app at its root lands on the start location; deeper addresses are kept.
    if (first && url.pathname === '/' && startLocation !== '/') return redirect(startLocation)
    if (needsUser(url.pathname) && container.read(currentUserPod) === null) {
      const target = signedOutLocation(container)
      if (target !== `${url.pathname}${url.search}`) return redirect(target)
    }
    const verification = verificationRedirect(container, url.pathname)
    if (verification !== null) return redirect(verification)
    const typed = first ? typedAddressRedirect(container, url.pathname, startLocation) : null
    if (typed !== null && typed !== `${url.pathname}${url.search}`) return redirect(typed)
    return null
  }

  const box: { stack: AppStack | null } = { stack: null }
  function StackHost() {
    const stack = box.stack
    if (stack === null) return null
    return (
      <StackView stack={stack} navigatorKey={navigatorKey} tree={tree} extras={extras} browser={browser} />
    )
  }

  const routes: RouteObject[] = [
    {
      id: 'root',
      loader: rootLoader,
      shouldRevalidate: () => true,
      element: <StackHost />,
      errorElement: <RouterError />,
      hydrateFallbackElement: <></>,
      // The router only matches and redirects; the stack view picks the pages.
      children: [{ id: 'any', path: '*', element: null }],
    },
  ]
  const initialUrl = browser
    ? `${window.location.pathname}${window.location.search}${window.location.hash}`
    : (options.initialUrl ?? '/')
  const router = createMemoryRouter(routes, { initialEntries: [initialUrl] })
  box.stack = new AppStack(
    router,
    (location) => parentLocation(tree, location),
    (extra) => extras.put(extra),
  )
  // Attached before the first render: a first page whose code is in renders in that render, and
  // its screens look the navigator up as they render.
  navigatorKey.attach(box.stack)
  container.listen(currentUserPod, (user) => {
    // Signing in passes the intro, whichever way the user came.
    if (user !== null && !container.read(isIntroScreenShownPod)) container.write(isIntroScreenShownPod, true)
    // An account the backend flags while the app is open leaves the screen it is on at once.
    const target = verificationRedirect(container, router.state.location.pathname)
    if (target !== null) void router.navigate(target, { replace: true })
  })
  const firstPageReady = whenInitialized(router)
    .then(() => preloadScreensOf(routesAt(tree, router.state.location)))
    // The page fetches it again when it shows, and shows the router's error page if that fails.
    .catch((error: unknown) => logger.warning("The first page's screen could not be fetched ahead", error))
  return { router, startLocation, firstPageReady }
}

/** The router of this worker, built once on first read. */
export const goRouterProvider = provider<Promise<AppRouterBuild>>('goRouterProvider', (ref) => {
  const container = ref.container
  const options = ref.read(appRouterOptionsProvider)
  return Promise.resolve()
    .then(() => createAppRouter(container, options))
    .then(async (build) => {
      await build.firstPageReady
      return build
    })
})

/** The current location text of the router (path and query). */
export function routerLocation(router: AppRouterInstance): string {
  const { pathname, search } = router.state.location
  return `${pathname}${search}`
}
