// The platform ports as the container hands them out. Each worker's start-up overrides these with
// the bindings it chose from the build settings; tests override them with fakes.
import type { AnalyticsClientPort } from '../../platform/analytics/analytics_port'
import type { AuthPort } from '../../platform/auth/auth_port'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { HostPort } from '../../platform/host/host_port'
import type { HttpPort } from '../../platform/http/http_port'
import { isolateType } from '../config/isolate_type'
import type { IsolateType } from '../config/isolate_type'
import { provider, requiredProvider } from './container'

/** The native host's channels ("prefs_sync" and the others). */
export const hostPortProvider = requiredProvider<HostPort>('hostPortProvider')

/** The platform HTTP client (unauthorised; `httpProvider` wraps it). */
export const httpPortProvider = requiredProvider<HttpPort>('httpPortProvider')

/** The default authentication instance. */
export const authPortProvider = requiredProvider<AuthPort>('authPortProvider')

/** The product-analytics client; only the UI worker's start-up needs to supply it. */
export const analyticsClientProvider = requiredProvider<AnalyticsClientPort>('analyticsClientProvider')

export const clockProvider = requiredProvider<ClockPort>('clockProvider')

/** The worker kind as this container sees it: the realm's global unless overridden, so that a
 *  test can run a "location" and a "main" container in one process. */
export const isolateTypeProvider = provider<IsolateType>('isolateTypeProvider', () => isolateType())
