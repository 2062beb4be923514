/** Forbids and allows screenshots and screen recording of the app's window. */
export interface ScreenCapture {
  /** Sets the block for `key`; settles once the window is protected. */
  prevent(key: string): Promise<void>;
  /** Lifts the block of `key`. */
  allow(key: string): Promise<void>;
}
