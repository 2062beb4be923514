import type { KeyboardControls } from './index';

/** Android: focused views take Enter, Space and the D-pad themselves; a modal cover takes the keys of what it covers. */
export const keyboardControls: KeyboardControls = {
  install: () => () => undefined,
  blockBeneath: () => () => undefined,
  // A tab index of -1 would make the view unfocusable for the D-pad: Android's own order stands.
  tabIndexOfTab: () => undefined,
};
