export type AnalyticsProperties = Readonly<Record<string, unknown>>

export interface AnalyticsInitOptions {
  /** Empty: the client stays off and every call does nothing. */
  readonly token: string
  /** Track the service's own standard events (page views, sessions). */
  readonly trackAutomaticEvents: boolean
  /** Start opted out of tracking. */
  readonly optOutTrackingByDefault: boolean
}

/** The product-analytics client (one per realm; only the UI realm uses it). */
export interface AnalyticsClientPort {
  init(options: AnalyticsInitOptions): Promise<void>
  track(eventName: string, properties?: AnalyticsProperties): void
  identify(distinctId: string): void
  /** Super properties sent with every later event. */
  registerSuperProperties(properties: AnalyticsProperties): void
  /** The people profile of the identified user. */
  setPeopleProperties(properties: AnalyticsProperties): void
  /** Forgets identity and super properties. */
  reset(): void
  /** Sends buffered events now. */
  flush(): Promise<void>
}
