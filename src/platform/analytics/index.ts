/** The parameters of an analytics event: text values, in the order given. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** Sending events. Sending is never awaited and never fails the caller. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): void;
}

/** The hosted analytics service: events, and whether it may collect at all (the player's consent). */
export interface AnalyticsService extends Analytics {
  /** Turns collection, automatic events included, on or off; never fails the caller. */
  setCollectionEnabled(enabled: boolean): void;
}
