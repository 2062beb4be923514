import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderFocus } from './index';

/**
 * Android: React Native's modal gives its dialog window neither a title nor the modal's label, so
 * each route carries a named view; a "focus" accessibility event (TYPE_VIEW_FOCUSED, sent by the
 * view itself) is what TalkBack follows to put its focus there. A view gone meanwhile is skipped
 * by React Native without an error.
 */
export const screenReaderFocus: ScreenReaderFocus = {
  namesWindows: true,
  moveTo(view) {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  },
};
