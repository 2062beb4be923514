/** The parameters of an analytics event: text values, in the order given. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** The hosted analytics service. Sending is never awaited and never fails the caller. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): void;
}
