/** The key the app's own history entries carry: how many routes were open at the entry (0 for the lobby). */
const ROUTE_DEPTH = 'vexaRouteDepth';

export function routeDepthOf(state: unknown): number | null {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[ROUTE_DEPTH] : undefined;
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth >= 0 ? depth : null;
}

export function withRouteDepth(state: unknown, depth: number): Record<string, unknown> {
  return { ...(typeof state === 'object' && state !== null ? state : {}), [ROUTE_DEPTH]: depth };
}

/** Whether a history move came to one of the app's own entries (its address was read when the app started). */
export function isRouteEntry(state: unknown): boolean {
  return routeDepthOf(state) !== null;
}
