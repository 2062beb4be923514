/**
 * The platform's launch screen (on Android the system splash with the logo on the page colour):
 * held from the first line of the bundle and released once start-up has mounted the app, so the
 * player never sees an empty window during the integrity check.
 */
export interface LaunchScreen {
  hold(): void;
  release(): void;
}
