import { expect, type Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { smallTouchTargets } from './touch_targets';

/** Nothing axe finds outside the design exceptions. */
export async function expectNoAxeFindings(page: Page, screen: string): Promise<void> {
  expect({ screen, findings: await accessibilityFindings(page) }).toEqual({ screen, findings: [] });
}

/** Every control shown reaches 48 × 48, nothing lying over it. */
export async function expectTouchTargets(page: Page, screen: string): Promise<void> {
  expect({ screen, small: await smallTouchTargets(page) }).toEqual({ screen, small: [] });
}

/** Nothing axe finds outside the design exceptions, and every control reaches 48 × 48. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expectNoAxeFindings(page, screen);
  await expectTouchTargets(page, screen);
}
