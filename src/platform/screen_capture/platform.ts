import type { ScreenCapture } from './index';

/** A browser page cannot forbid screenshots: nothing to do. */
export function createScreenCapture(): ScreenCapture {
  return {
    prevent: async () => undefined,
    allow: async () => undefined,
  };
}
