import type { ScreenReaderFocus } from './index';

/**
 * Browser: react-native-web's modal is a dialog element the overlay names, and its focus trap
 * moves keyboard focus (which a screen reader follows) into the window and back to the control
 * focused before it opened. Nothing is left to do.
 */
export const screenReaderFocus: ScreenReaderFocus = {
  namesWindows: false,
  moveTo() {},
};
