import type { BrowserContext, Page } from '@playwright/test';

import { BROWSER_CONSENT_KEY, type ConsentChoice } from '@/common/consent/consent_choice';

export { BROWSER_CONSENT_KEY, type ConsentChoice };

/**
 * Runs in the page before the app (Playwright sends its source, so it names nothing outside):
 * stores the choice unless one is already there, so a choice made in the test survives a reload.
 */
export function presetConsentScript({ key, choice }: { key: string; choice: ConsentChoice }): void {
  try {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, choice);
  } catch {
    // A page without storage of its own (about:blank) has nothing to preset.
  }
}

/** Starts every page of a context (or one page) with the analytics choice already made. */
export async function presetConsent(target: Pick<BrowserContext, 'addInitScript'> | Pick<Page, 'addInitScript'>, choice: ConsentChoice = 'accepted'): Promise<void> {
  await target.addInitScript(presetConsentScript, { key: BROWSER_CONSENT_KEY, choice });
}
