/** The player's answer to the analytics question. */
export type ConsentChoice = 'accepted' | 'refused';

/** Where the choice is kept: the secure store's key on Android, the browser storage's key in the browser. */
export const SECURE_STORE_CONSENT_KEY = 'analyticsConsent';
export const BROWSER_CONSENT_KEY = 'vexa.analyticsConsent';

/** A stored value read back: anything but the two words the app writes counts as no choice. */
export function consentChoiceOf(stored: string | null): ConsentChoice | null {
  return stored === 'accepted' || stored === 'refused' ? stored : null;
}
