import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** A drawn view as its `ref` gives it. */
export type ScreenReaderTarget = ComponentRef<typeof View>;

/**
 * Where the platform's screen reader is when a route window opens over the app or closes: the
 * window's name is read and focus goes into it, then back to the control that opened it.
 */
export interface ScreenReaderFocus {
  /**
   * Whether each route window needs a named view of its own to be read by its name (its native
   * window carries none); where the window itself is named, the view would be read twice.
   */
  readonly namesWindows: boolean;
  /** Puts the screen reader's focus on the view, which it then reads. */
  moveTo(view: ScreenReaderTarget): void;
}
