import type {
  AnalyticsClientPort,
  AnalyticsInitOptions,
  AnalyticsProperties,
} from '../platform/analytics/analytics_port'

export type AnalyticsCall =
  | { readonly kind: 'init'; readonly options: AnalyticsInitOptions }
  | {
      readonly kind: 'track'
      readonly eventName: string
      readonly properties: AnalyticsProperties | undefined
    }
  | { readonly kind: 'identify'; readonly distinctId: string }
  | { readonly kind: 'register'; readonly properties: AnalyticsProperties }
  | { readonly kind: 'people'; readonly properties: AnalyticsProperties }
  | { readonly kind: 'reset' }
  | { readonly kind: 'flush' }

/** An analytics client that records every call in order; `failInit` makes `init` reject. */
export class RecordingAnalytics implements AnalyticsClientPort {
  readonly calls: AnalyticsCall[] = []
  failInit: Error | null = null

  /** The tracked events, in order. */
  get events(): { eventName: string; properties: AnalyticsProperties | undefined }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'track' ? [{ eventName: c.eventName, properties: c.properties }] : [],
    )
  }

  init(options: AnalyticsInitOptions): Promise<void> {
    if (this.failInit !== null) return Promise.reject(this.failInit)
    this.calls.push({ kind: 'init', options })
    return Promise.resolve()
  }
  track(eventName: string, properties?: AnalyticsProperties): void {
    this.calls.push({ kind: 'track', eventName, properties })
  }
  identify(distinctId: string): void {
    this.calls.push({ kind: 'identify', distinctId })
  }
  registerSuperProperties(properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'register', properties })
  }
  setPeopleProperties(properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'people', properties })
  }
  reset(): void {
    this.calls.push({ kind: 'reset' })
  }
  flush(): Promise<void> {
    this.calls.push({ kind: 'flush' })
    return Promise.resolve()
  }
}
