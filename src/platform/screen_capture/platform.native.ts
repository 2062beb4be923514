import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './index';

/** Android: FLAG_SECURE on the activity window, kept while any key holds it. */
export function createScreenCapture(): ScreenCapture {
  return {
    prevent: (key) => ExpoScreenCapture.preventScreenCaptureAsync(key),
    allow: (key) => ExpoScreenCapture.allowScreenCaptureAsync(key),
  };
}
