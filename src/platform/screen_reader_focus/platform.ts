import type { ScreenReaderFocus } from './index';

/**
 * Browser: the overlay's route window is a named dialog element, and its focus trap moves
 * keyboard focus (which a screen reader follows) into the window and back to the control
 * focused before it opened. Nothing is left to do.
 */
export const screenReaderFocus: ScreenReaderFocus = {
  namesWindows: false,
  moveTo() {},
};
