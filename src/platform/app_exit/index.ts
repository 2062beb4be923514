/** Ends the app, as the integrity gate and the version gate require. */
export interface AppExit {
  exit(): void;
}
