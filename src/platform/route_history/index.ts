/** The open routes as the history follows them: their ids bottom to top, and the back action of one. */
export interface RouteStack {
  openRouteIds(): readonly number[];
  subscribe(listener: () => void): () => void;
  /** The back action reached the route (Android's back button runs the same). */
  back(id: number): void;
}

/**
 * The browser's Back and Forward as the app's back action. Android's back button reaches the
 * routes through their windows; the browser build keeps one history entry per open route, so
 * Back runs the top route's back action instead of leaving the app.
 */
export interface RouteHistory {
  /** Follows the stack from now on; the returned function stops it. */
  follow(stack: RouteStack): () => void;
}
