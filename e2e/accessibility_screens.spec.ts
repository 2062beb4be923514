/*
 * Runs the accessibility check on what opens over the lobby or replaces it: sheets, dialogs,
 * search, favourites, hosted web pages and the splash. It also checks where focus goes, that
 * reduced motion stops the sheet's animation, and that enlarged texts are not cut off. Each test
 * brings the app to one state, waits until that state is visible and then measures, since a check
 * made too early would judge the screen before it. The catalogue, favourites and configuration
 * failure are server state set by requests, so what a test switches on there outlives its page.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { expectAccessible } from './support/accessible';
import { clearFavourites, clearFunctionFailures, openLobby, pressBack, TAB_LABELS, useCatalogue } from './support/lobby';
import { openSearch, searchScreen } from './support/search';
import { accediButton, logInFromAppBar, loginSheet, postLoginPopups } from './support/session';
import { clipping, scaleTexts } from './support/font_scale';
import { openWebPagesPreview } from './support/web_pages';
import { twoFramesDrawn } from './support/motion';

const slot = (page: Page) => page.getByTestId('game-list-slot');
/**
 * A locator is looked up again at each use, so this means whichever tile is first at that moment,
 * also after a change of tab or menu.
 */
const firstSlotTile = (page: Page) => slot(page).locator('[data-testid^="game-tile-"]').first();
const dialogs = (page: Page) => page.getByRole('dialog');

test.describe('accessibility of the sheets, dialogs and pages', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearFavourites(request);
  });

  test('the login sheet is a named modal dialog: focus goes into it and back to "ACCEDI" when it closes', async ({ page }) => {
    await openLobby(page);
    // The sheet is opened from the keyboard with focus on the button, which gives the last step a
    // known place for focus to return to.
    await accediButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(loginSheet(page)).toBeVisible();
    const sheet = dialogs(page).last();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect(sheet).toHaveAccessibleName('Accedi');
    // Focus may land on any element inside the sheet, so the test asks whether the sheet contains
    // it. It polls because focus can move a moment after the sheet becomes visible.
    await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await expectAccessible(page, 'login sheet');
    await pressBack(page);
    await expect(loginSheet(page)).toHaveCount(0);
    await expect(accediButton(page)).toBeFocused();
  });

  test('a post-login dialog', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'giulia.bianchi');
    // Giulia has three messages, but just the two 'postLogin' ones become dialogs. Waiting for
    // both is needed because all() below takes what is there without waiting.
    await expect(postLoginPopups(page)).toHaveCount(2);
    // Only the topmost of the two is the modal dialog and holds focus; the covered one is inert.
    const [covered, top] = await postLoginPopups(page).all();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogs(page)).toHaveAttribute('aria-modal', 'true');
    await expect(dialogs(page)).toHaveAccessibleName(/\S/);
    await expect(dialogs(page).getByTestId('post-login-popup')).toHaveCount(1);
    // The locators come in document order, so the second is the later one and is expected on top:
    // inside a dialog, with no inert ancestor.
    expect(await top.evaluate((node) => node.closest('[role="dialog"]') !== null && node.closest('[inert]') === null)).toBe(true);
    // The covered popup must be the reverse: within something inert, and not inside anything still
    // marked as a dialog or as modal, or a screen reader could be offered both.
    expect(await covered.evaluate((node) => node.closest('[inert]') !== null && node.closest('[role="dialog"], [aria-modal]') === null)).toBe(true);
    await expect.poll(() => top.evaluate((node) => node.closest('[role="dialog"]')?.contains(document.activeElement) ?? false)).toBe(true);
    await expectAccessible(page, 'post-login dialog');
  });

  test('the profile sheet, opened from the balance, which says the balance', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(loginSheet(page)).toHaveCount(0);
    const balance = page.getByTestId('profile-balance-button');
    // 125,50 is Mario's 12550 cents from the demo table. The figure has to be in the accessible
    // name, not just drawn on the button.
    await expect(balance).toHaveAccessibleName(/Saldo .*125,50/);
    await balance.click();
    await expect(page.getByTestId('profile-bottom-sheet')).toBeVisible();
    await expect(dialogs(page).last()).toHaveAccessibleName('Profilo');
    await expectAccessible(page, 'profile sheet');
  });

  test('the search screen with results and with "Nessun risultato"', async ({ page }) => {
    await openLobby(page);
    // The search text is taken from a tile on show, so the test names no particular game and its
    // first three letters should find at least that one.
    const name = await firstSlotTile(page).getByTestId('tile-name').innerText();
    await openSearch(page, 'slot');
    await expect(dialogs(page).last()).toHaveAccessibleName('Cerca');
    await expect(searchScreen(page).getByRole('textbox', { name: 'Cerca' })).toBeFocused();
    await searchScreen(page).getByTestId('search-field').pressSequentially(name.slice(0, 3));
    await expect(searchScreen(page).locator('[data-testid^="game-tile-"]').first()).toBeVisible();
    await expectAccessible(page, 'search with results');
    // The field is emptied first, since typing adds to what is there: "zqx" would otherwise follow
    // the three letters of the earlier search.
    await searchScreen(page).getByTestId('search-field').fill('');
    await searchScreen(page).getByTestId('search-field').pressSequentially('zqx');
    await expect(searchScreen(page).getByText('Nessun risultato')).toBeVisible();
    await expectAccessible(page, 'search without results');
  });

  test('the detail sheet and the filter sheet', async ({ page }) => {
    await openLobby(page);
    const name = await firstSlotTile(page).getByTestId('tile-name').innerText();
    await firstSlotTile(page).getByTestId('tile-info').click();
    await expect(page.getByTestId('game-detail-sheet')).toBeVisible();
    await expect(dialogs(page).last()).toHaveAccessibleName(name);
    await expectAccessible(page, 'detail sheet');
    await pressBack(page);
    // The detail sheet must be gone before the menu beneath it is clicked.
    await expect(page.getByTestId('game-detail-sheet')).toHaveCount(0);
    await slot(page).getByRole('tab', { name: 'Tutte le slot' }).click();
    await page.getByTestId('filter-button').click();
    await expect(page.getByTestId('filters-sheet')).toBeVisible();
    await expect(dialogs(page).last()).toHaveAccessibleName('Filtri');
    await expectAccessible(page, 'filter sheet');
  });

  test('the favourites screen empty and filled', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(loginSheet(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Preferiti', exact: true }).click();
    await expect(page.getByTestId('fav-screen')).toBeVisible();
    // This relies on the favourites cleared before each test; one left over from elsewhere would
    // make the screen a filled one.
    await expectAccessible(page, 'favourites empty');
    await page.getByRole('tab', { name: 'Slot', exact: true }).click();
    await firstSlotTile(page).getByTestId('fav-icon').click();
    // Waiting for the selected heart shows that the tap took effect before the test moves on to
    // the favourites tab.
    await expect(firstSlotTile(page).getByTestId('fav-selected')).toBeVisible();
    await page.getByRole('tab', { name: 'Preferiti', exact: true }).click();
    await expect(page.getByTestId('fav-screen').locator('[data-testid^="game-tile-"]').first()).toBeVisible();
    await expectAccessible(page, 'favourites filled');
  });

  test('the game page and the internal browser host their frames accessibly', async ({ page }) => {
    await openWebPagesPreview(page);
    await page.getByRole('button', { name: 'Gioco con soldi veri' }).click();
    await expect(page.locator('iframe').first()).toBeVisible();
    // Any name with a visible character will do: the test requires that the page is named, not
    // how.
    await expect(dialogs(page).last()).toHaveAccessibleName(/\S/);
    await expectAccessible(page, 'game page');
    await pressBack(page);
    await page.getByRole('button', { name: 'Link utili' }).click();
    await expect(page.getByTestId('internal-webview').locator('iframe')).toBeVisible();
    await expect(dialogs(page).last()).toHaveAccessibleName(/\S/);
    await expectAccessible(page, 'internal browser');
  });

  test('the splash with its error dialog', async ({ page, request }) => {
    // The failure is switched on before the page loads, so that the app meets it while starting.
    await request.put('/__dev/remote-config/failure', { data: { failing: true } });
    try {
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(dialogs(page)).toHaveCount(1);
      await expectAccessible(page, 'splash');
    } finally {
      // The switch lives on the server, not in the page. It is put back even when a check fails,
      // or later tests would start with the failure still on.
      await request.put('/__dev/remote-config/failure', { data: { failing: false } });
    }
  });
});

/** Counts from now on the animations that start on a modal window (its slide or fade), not on what it holds. */
async function countModalAnimations(page: Page): Promise<() => Promise<number>> {
  // The counter and its listener live in the page, so this has to run after the lobby has loaded;
  // a new load would drop both. A second call sets the count back to 0 but leaves the first
  // listener in place, so one animation would then count twice, which does not matter to a test
  // that expects 0.
  await page.evaluate(() => {
    const seen = window as unknown as { modalAnimations: number };
    seen.modalAnimations = 0;
    // The event bubbles, so one listener on the document hears animations from the whole page.
    // querySelector looks just at descendants, which is why an animation on something inside the
    // modal element is not counted.
    document.addEventListener('animationstart', (event) => {
      // The window becomes a dialog once it is shown; while it comes in it is marked modal already.
      if (event.target instanceof Element && event.target.querySelector('[aria-modal]')) seen.modalAnimations += 1;
    });
  });
  // The caller gets a function and not a number, so each call reads the current count and the
  // result can be polled.
  return () => page.evaluate(() => (window as unknown as { modalAnimations: number }).modalAnimations);
}

test.describe('motion', () => {
  test('a sheet slides in, unless the system asks for reduced motion', async ({ page }) => {
    await openLobby(page);
    let animations = await countModalAnimations(page);
    await accediButton(page).click();
    await expect(loginSheet(page)).toBeVisible();
    // This first half proves that the counter does notice the slide. Without it, the 0 expected
    // below could simply mean that nothing was being counted.
    await expect.poll(animations).toBeGreaterThan(0);
    await pressBack(page);
    await expect(loginSheet(page)).toHaveCount(0);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    animations = await countModalAnimations(page);
    await accediButton(page).click();
    await expect(loginSheet(page)).toBeVisible();
    // An animation would start by the time frames are drawn, so the test lets two pass before
    // reading 0. Polling would not help here, because the count is 0 from the outset.
    await twoFramesDrawn(page);
    expect(await animations()).toBe(0);
  });
});

/** Each text with how it is cut off ("" when it is shown whole), once scrolled into sight as a player would. */
async function howCut(texts: Locator[]): Promise<{ text: string; cut: string }[]> {
  const seen = [];
  for (const text of texts) {
    // Texts are handled one after another, because scrolling to one may move another out of sight
    // before it is measured.
    await text.scrollIntoViewIfNeeded();
    seen.push({ text: await text.innerText(), cut: await clipping(text) });
  }
  return seen;
}

/**
 * Builds the expected side in the shape howCut returns. One comparison thus covers the wording,
 * the order and the number of texts, and a failure shows which text is cut and how.
 */
const shownWhole = (texts: readonly string[]) => texts.map((text) => ({ text, cut: '' }));

test.describe('text size', () => {
  const FONT_SCALE = 1.3;

  /** Scales the texts, then every one of the buttons' labels must be shown whole. */
  async function expectLabelsShownWhole(page: Page, buttons: Locator): Promise<void> {
    // allInnerTexts() does not wait, so the first button must be visible before the labels are
    // read.
    await expect(buttons.first()).toBeVisible();
    // The labels are read before scaling and compared with the texts after it, so a label that
    // changes or disappears when enlarged fails as well.
    const labels = await buttons.allInnerTexts();
    await scaleTexts(page, FONT_SCALE);
    expect(await howCut(await buttons.locator('div[dir]').all())).toEqual(shownWhole(labels));
  }

  test('at 130 % "ACCEDI" and the tab labels are shown whole', async ({ page }) => {
    await openLobby(page);
    await scaleTexts(page, FONT_SCALE);
    // The button's text comes first and the tab labels follow in bar order, which is the order the
    // expected list must have.
    const texts = [accediButton(page).getByText('ACCEDI', { exact: true }), ...(await page.getByTestId('bottom-bar').getByRole('tab').locator('div[dir]').all())];
    expect(await howCut(texts)).toEqual(shownWhole(['ACCEDI', ...TAB_LABELS]));
  });

  test('at 130 % the buttons of a post-login dialog are shown whole', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'giulia.bianchi');
    await expect(postLoginPopups(page)).toHaveCount(2);
    // The last popup is the topmost one; the other is covered and inert, so its buttons are not
    // measured.
    await expectLabelsShownWhole(page, postLoginPopups(page).last().getByRole('button'));
  });

  // 360 is the width of many Android phones, where the bar has no room to spare.
  for (const width of [390, 360]) {
    test(`at 130 % the balance and the bonus in the app bar of a logged player are shown whole, ${width} wide`, async ({ page }) => {
      // The width is set before the app loads, so the bar is laid out for it from the start and
      // not resized later.
      await page.setViewportSize({ width, height: 844 });
      await openLobby(page);
      await logInFromAppBar(page, 'mario.rossi');
      await expect(loginSheet(page)).toHaveCount(0);
      const balance = page.getByTestId('profile-balance-button');
      // The figures must have arrived before the texts are scaled and measured, or the test would
      // judge a bar without them.
      await expect(balance).toContainText('125,50');
      await scaleTexts(page, FONT_SCALE);
      // Two texts are expected, from Mario's 12550 and 1000 cents. A wrapped one can hold a line
      // break, so runs of white space become one space before comparing, while the cut is compared
      // as measured.
      const lines = await howCut(await balance.locator('div[dir]').all());
      // A line may wrap; read as one text it is still the figures, none of it out of sight.
      expect(lines.map(({ text, cut }) => ({ text: text.replace(/\s+/g, ' '), cut }))).toEqual(shownWhole(['Saldo : 125,50 €', 'Bonus : 10,00 €']));
    });
  }

  test('at 130 % the labels of the top menu are shown whole', async ({ page }) => {
    await openLobby(page);
    await expectLabelsShownWhole(page, page.getByTestId('top-menu-slot').getByRole('tab'));
  });

  test('at 130 % the buttons of the splash error dialog are shown whole', async ({ page, request }) => {
    await request.put('/__dev/remote-config/failure', { data: { failing: true } });
    try {
      // With the configuration failing, the error dialog is the one dialog on the page. Asserting
      // that count first means the buttons measured next are its own.
      await page.goto('/');
      await expect(dialogs(page)).toHaveCount(1);
      await expectLabelsShownWhole(page, dialogs(page).getByRole('button'));
    } finally {
      await request.put('/__dev/remote-config/failure', { data: { failing: false } });
    }
  });
});
