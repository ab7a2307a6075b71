// The URL router: the route tree of app_routes.ts on React Router, the start location, the "/dl"
// app link, the signed-out redirect and the root navigator that code outside the views uses.
import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import {
  Navigate,
  Outlet,
  createBrowserRouter,
  createMemoryRouter,
  redirect,
  useLocation,
  useNavigate,
  useParams,
  useOutlet,
  useRouteError,
  type RouteObject,
} from 'react-router'
import type { Container } from '../../../data/di/container'
import { provider } from '../../../data/di/container'
import { LoggerSentryExtension } from '../../../data/log/app_sentry_logger'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { ErrorScreen } from '../../components/error_screen'
import { AppWrapper } from '../app_wrapper/app_wrapper'
import {
  $appRoutes,
  SIGNED_OUT_PATHS,
  TabRoute,
  VERIFICATION_PATHS,
  ParentVerificationRoute,
} from './app_routes'
import type { AppRoute, PageKind, RouteNode } from './app_routes'
import { getInitialLocation, signedOutLocation } from './initial_location'
import { rootNavigatorKeyProvider } from './root_navigator'
import type { AppNavigator, NavigatorKey } from './root_navigator'
import { screenFor } from './screens'
import styles from './app_router.module.css'

import { APP_LINK_PATH } from './use_app_navigator'

/** The app link that opens the app at its start location. */
export { APP_LINK_PATH }

/** The development sign-in (local backend builds only). */
export const DEV_SIGN_IN_PATH = '/dev/sign-in'

export type AppRouterInstance = ReturnType<typeof createBrowserRouter>

export interface AppRouterBuild {
  readonly router: AppRouterInstance
  /** Fixed when the router was built: later changes do not move it. */
  readonly startLocation: string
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

function RoutePage({ node, extras }: { node: RouteNode; extras: ExtraStore }) {
  const params = useParams()
  const location = useLocation()
  const outlet = useOutlet()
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
  useEffect(() => {
    if (failed) logRouterException(route)
  }, [failed, route])
  // A screen whose state an address cannot carry (its extra object) was opened by address, or
  // a query is malformed: home instead of a blank page.
  if (failed) return <Navigate to={TabRoute.instance.location} replace />
  // A page covered by a child page stays painted but out of reach: no focus, no clicks, and
  // not read out, as if it were off screen.
  const covered = outlet !== null
  return (
    <>
      <div
        className={pageClass(node.page)}
        data-route={node.name}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        {screenFor(route)}
      </div>
      {outlet}
    </>
  )
}

function toRouteObject(node: RouteNode, extras: ExtraStore): RouteObject {
  return {
    id: node.name,
    path: node.path,
    element: <RoutePage node={node} extras={extras} />,
    children: node.children.map((child) => toRouteObject(child, extras)),
  }
}

/** Attaches the live navigator to the root navigator key while the router is mounted. */
function RootNavigatorBridge({ navigatorKey, extras }: { navigatorKey: NavigatorKey; extras: ExtraStore }) {
  const navigate = useNavigate()
  const location = useLocation()
  const pushed = useRef<{ key: string; resolve: (value: unknown) => void; result: unknown }[]>([])
  const here = `${location.pathname}${location.search}`

  useEffect(() => {
    // Entries above the one shown now were popped: their pushes complete.
    const stack = pushed.current
    const index = stack.findIndex((entry) => entry.key === location.key)
    if (index >= 0) {
      for (const entry of stack.splice(index)) entry.resolve(entry.result ?? null)
    }
  }, [location.key])

  useEffect(() => {
    const navigator: AppNavigator = {
      location: here,
      go(to, extra) {
        // The stack is replaced: what was pushed on it is closed.
        for (const entry of pushed.current.splice(0)) entry.resolve(null)
        void navigate(to, { state: extras.put(extra) })
      },
      push<T>(to: string, extra?: unknown) {
        return new Promise<T | null>((resolve) => {
          pushed.current.push({ key: location.key, resolve: resolve as (v: unknown) => void, result: null })
          void navigate(to, { state: extras.put(extra) })
        })
      },
      pushReplacement<T>(to: string, extra?: unknown) {
        return new Promise<T | null>((resolve) => {
          pushed.current.push({ key: location.key, resolve: resolve as (v: unknown) => void, result: null })
          void navigate(to, { state: extras.put(extra), replace: true })
        })
      },
      canPop() {
        return pushed.current.length > 0
      },
      pop(result?: unknown) {
        const top = pushed.current[pushed.current.length - 1]
        if (top !== undefined) top.result = result
        void navigate(-1)
      },
    }
    navigatorKey.attach(navigator)
  }, [navigate, navigatorKey, extras, here, location.key])

  useEffect(() => () => navigatorKey.attach(null), [navigatorKey])
  // One wrapper around whatever the router shows: nested pages would each run the update check
  // and show its dialog once per page in the stack.
  return (
    <AppWrapper>
      <Outlet />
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
function UnknownAddressPage() {
  const { pathname } = useLocation()
  const error = useMemo(() => new Error(`No route for ${pathname}`), [pathname])
  useEffect(() => logRouterException(error), [error])
  return <ErrorPage error={error} />
}

function RouterError() {
  const error = useRouteError()
  useEffect(() => logRouterException(error), [error])
  return <ErrorPage error={error} />
}

function DevSignInPage({ render }: { render: () => ReactNode }) {
  return <div className={styles.page}>{render()}</div>
}

/** Builds the router once: the start location is computed now and kept. */
export function createAppRouter(container: Container, options: AppRouterOptions = {}): AppRouterBuild {
  const startLocation = getInitialLocation(container)
  const navigatorKey = container.read(rootNavigatorKeyProvider)
  const extras = new ExtraStore()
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
    return null
  }

  const children: RouteObject[] = $appRoutes.map((node) => toRouteObject(node, extras))
  if (options.devSignIn === true && options.devSignInScreen !== undefined) {
    const render = options.devSignInScreen
    children.unshift({ id: 'DevSignIn', path: DEV_SIGN_IN_PATH, element: <DevSignInPage render={render} /> })
  }
  children.push({ id: 'AppLink', path: APP_LINK_PATH, element: null })
  children.push({ id: 'UnknownAddress', path: '*', element: <UnknownAddressPage /> })

  const routes: RouteObject[] = [
    {
      id: 'root',
      loader: rootLoader,
      shouldRevalidate: () => true,
      element: <RootNavigatorBridge navigatorKey={navigatorKey} extras={extras} />,
      errorElement: <RouterError />,
      hydrateFallbackElement: <></>,
      children,
    },
  ]
  const router =
    options.history === 'memory'
      ? createMemoryRouter(routes, { initialEntries: [options.initialUrl ?? '/'] })
      : createBrowserRouter(routes)
  // An account the backend flags while the app is open leaves the screen it is on at once.
  container.listen(currentUserPod, () => {
    const target = verificationRedirect(container, router.state.location.pathname)
    if (target !== null) void router.navigate(target, { replace: true })
  })
  return { router, startLocation }
}

/** The router of this worker, built once on first read. */
export const goRouterProvider = provider<Promise<AppRouterBuild>>('goRouterProvider', (ref) => {
  const container = ref.container
  const options = ref.read(appRouterOptionsProvider)
  return Promise.resolve().then(() => createAppRouter(container, options))
})

/** The current location text of the router (path and query). */
export function routerLocation(router: AppRouterInstance): string {
  const { pathname, search } = router.state.location
  return `${pathname}${search}`
}
