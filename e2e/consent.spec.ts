/*
 * Checks the analytics question from a first start to a later change of mind. The answer is
 * followed along two paths: the value kept in the browser's local storage, and the launch events
 * that reach the analytics sink after a slot has been played. The sink is emptied before a test,
 * so the events found there come from that test's own launches. Reloads in between show that a
 * stored refusal still counts on a fresh page.
 */
import { expect, test, type Page } from './support/test';

import { expectAccessible } from './support/accessible';
import { BROWSER_CONSENT_KEY } from './support/consent';
import { clearAnalyticsEvents, gameLaunchEvents, slotPicture } from './support/launch';
import { clearFunctionFailures, openLobby, pressBack, useCatalogue } from './support/lobby';
import { clipping, scaleTexts } from './support/font_scale';
import { logInAndAwaitSlots, logInFromAppBar } from './support/session';

// These tests start as after installation: nothing stored.
test.use({ analyticsConsent: null });

const consentSheet = (page: Page) => page.getByTestId('consent-sheet');
/**
 * Scoped to the sheet and matched exactly, so that a similar label elsewhere on the page cannot be
 * picked.
 */
const answer = (page: Page, text: 'ACCETTA' | 'RIFIUTA') => consentSheet(page).getByRole('button', { name: text, exact: true });
const gamePage = (page: Page) => page.getByTestId('game-webview');
const storedChoice = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), BROWSER_CONSENT_KEY);

// A demo slot that plays in the game page.
const IN_APP_SLOT = 's0001';

/** Logs in and plays a slot in the game page, then closes it; the tile is tapped once the login's reload of the Slot tiles is over. */
async function playFirstSlot(page: Page): Promise<void> {
  // Logs in by itself, so the player must be logged out and the question already answered, or the
  // sheet would be in the way.
  await logInAndAwaitSlots(page, 'mario.rossi');
  await (await slotPicture(page, IN_APP_SLOT)).click();
  await expect(gamePage(page).locator('iframe').contentFrame().getByTestId('game-id')).toBeVisible();
  await gamePage(page).getByRole('button', { name: 'Chiudi' }).click();
  await expect(gamePage(page)).toHaveCount(0);
}

/** What the two answers look like: box, weight, colours, font. */
async function looks(page: Page, text: 'ACCETTA' | 'RIFIUTA') {
  const button = answer(page, text);
  const box = await button.boundingBox();
  const style = await button.evaluate((node) => {
    // The label is the first descendant without child elements whose text equals the button's
    // whole text; text styles are read there, since the wrappers around it may compute others. The
    // button itself stands in when none matches.
    const label = Array.from(node.querySelectorAll('*')).find((child) => child.textContent === node.textContent && child.children.length === 0) ?? node;
    const fill = node.querySelector('[data-testid="rounded-button-fill"]') ?? node;
    const text = getComputedStyle(label);
    return { fontWeight: text.fontWeight, fontFamily: text.fontFamily, fontSize: text.fontSize, color: text.color, fill: getComputedStyle(fill).backgroundColor };
  });
  // Position is left out on purpose: the two answers sit in different places and may differ in
  // nothing else that is measured here.
  return { width: box?.width, height: box?.height, ...style };
}

test.describe('the analytics question', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearAnalyticsEvents(request);
  });

  test('a first start asks before the lobby can be used, with two answers drawn alike; the back action leaves it open', async ({ page }) => {
    await openLobby(page);
    await expect(consentSheet(page)).toBeVisible();
    await expect(page.getByRole('dialog').last()).toHaveAccessibleName('La tua privacy');
    await expect(consentSheet(page).getByRole('link', { name: 'Informativa privacy' })).toBeVisible();
    expect(await looks(page, 'ACCETTA')).toEqual(await looks(page, 'RIFIUTA'));
    await page.screenshot({ path: test.info().outputPath('consent-sheet.png') });
    await expectAccessible(page, 'consent sheet');

    // Neither the back action nor a tap at a fixed point near the top may count as an answer.
    await pressBack(page);
    await page.mouse.click(195, 60);
    await expect(consentSheet(page)).toBeVisible();
    // Local storage gives null for a key that was never written, so this shows that no choice was
    // saved, not even a default one.
    expect(await storedChoice(page)).toBeNull();
  });

  test('at 130 % both answers are shown whole', async ({ page }) => {
    await openLobby(page);
    await expect(consentSheet(page)).toBeVisible();
    await scaleTexts(page, 1.3);
    // The answer's text stands on both sides of the comparison so that a failure names the button
    // concerned.
    for (const text of ['ACCETTA', 'RIFIUTA'] as const) expect({ text, clipped: await clipping(answer(page, text).getByText(text, { exact: true })) }).toEqual({ text, clipped: '' });
  });

  test('"RIFIUTA" then a game launch leaves the analytics sink empty; the choice survives a reload', async ({ page, request }) => {
    await openLobby(page);
    await answer(page, 'RIFIUTA').click();
    await expect(consentSheet(page)).toHaveCount(0);
    await playFirstSlot(page);
    await page.reload();
    await openLobby(page);
    await expect(page.getByTestId('game-list-slot').locator('[data-testid^="game-tile-"]').first()).toBeVisible();
    await expect(consentSheet(page)).toHaveCount(0);
    // An absence cannot be polled for. The events are read last, after the reload and the wait for
    // the tiles, which leaves a late one time to arrive.
    expect([await storedChoice(page), await gameLaunchEvents(request)]).toEqual(['refused', []]);
  });

  test('"ACCETTA" then a game launch records "game_launch"', async ({ page, request }) => {
    await openLobby(page);
    await answer(page, 'ACCETTA').click();
    await expect(consentSheet(page)).toHaveCount(0);
    await playFirstSlot(page);
    // Polled, as the event may reach the sink after the game page has closed. One launch must give
    // exactly one event.
    await expect.poll(async () => (await gameLaunchEvents(request)).map((event) => event.params.carta)).toEqual(['1000012345']);
  });

  test('the choice can be changed from the profile: a refusal there stops the events', async ({ page, request }) => {
    await openLobby(page);
    await answer(page, 'ACCETTA').click();
    await logInFromAppBar(page, 'mario.rossi');
    await page.getByTestId('profile-balance-button').click();
    await page.getByRole('button', { name: 'Privacy', exact: true }).click();
    // The sheet reopened from the profile has to show the earlier answer, which ties it to the
    // stored choice before that is changed.
    await expect(consentSheet(page).getByText('Scelta attuale: statistiche accettate.')).toBeVisible();
    await answer(page, 'RIFIUTA').click();
    await expect(consentSheet(page)).toHaveCount(0);
    expect(await storedChoice(page)).toBe('refused');
    // The reload also ends the session in the browser build, which lets the helper below log in
    // afresh.
    await page.reload();
    await openLobby(page);
    await playFirstSlot(page);
    // No game was launched while the choice was still "accepted", so an empty list speaks for the
    // launch after the refusal.
    expect(await gameLaunchEvents(request)).toEqual([]);
  });
});
