import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn two more frames. An animation that the last change to the
 * page starts has begun by then (its animationstart is sent before a frame's callbacks run),
 * so an absence checked afterwards is not merely early.
 */
export async function twoFramesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Waits until every animation that has an end has ended; the ones that never end (spinners) run on. */
export async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}
