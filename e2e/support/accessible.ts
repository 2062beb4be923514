import { expect, type Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { smallTouchTargets } from './touch_targets';

/** Nothing axe finds outside the design exceptions, and every control reaches 48 × 48. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect({ screen, findings: await accessibilityFindings(page) }).toEqual({ screen, findings: [] });
  expect({ screen, small: await smallTouchTargets(page) }).toEqual({ screen, small: [] });
}
