/*
 * Checks the lobby's tabs and game tiles for accessibility in a real browser, first as a guest and
 * then as a logged player. Before each test the catalogue is set to the demo one and failures and
 * favourites are cleared through requests, so the tests start from the same server state. The
 * section table drives the walks: a tab is opened, its first tile awaited, and the whole page then
 * handed to the shared accessibility check.
 */
import { expect, test, type Page } from './support/test';

import { expectAccessible } from './support/accessible';
import { clearFavourites, clearFunctionFailures, openLobby, TAB_LABELS, useCatalogue } from './support/lobby';
import { logInFromAppBar } from './support/session';

/**
 * The exact match matters: by default a name matches as a substring, and "Casino" would then also
 * find "Casino Live".
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

const SECTION_TABS = [
  { label: 'Slot', page: 'game-list-slot', hearts: true },
  { label: 'Casino', page: 'game-list-cas', hearts: true },
  // Its first screen holds live tables only, which carry no heart.
  { label: 'Casino Live', page: 'game-list-casinoLive', hearts: false },
] as const;

/** Shows a section tab once its first rows are drawn. */
async function showSection(page: Page, section: (typeof SECTION_TABS)[number]): Promise<void> {
  await tab(page, section.label).click();
  // Slots and casino draw game tiles and the live section live tiles, so either prefix counts.
  // Without this wait the check could run on a list that is still empty.
  await expect(page.getByTestId(section.page).locator('[data-testid^="game-tile-"], [data-testid^="live-tile-"]').first()).toBeVisible();
}

test.describe('accessibility of the lobby', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
    await clearFunctionFailures(request);
    await clearFavourites(request);
  });

  test('the bottom bar and each top menu are tab lists that say which tab is selected', async ({ page }) => {
    await openLobby(page);
    await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveText([...TAB_LABELS]);
    await expect(page.getByRole('tab', { selected: true, name: 'Slot', exact: true })).toBeVisible();
    const slotMenu = page.getByTestId('top-menu-slot').getByRole('tablist');
    await expect(slotMenu.getByRole('tab', { selected: true })).toHaveText('In evidenza');
    await slotMenu.getByRole('tab', { name: 'Tutte le slot' }).click();
    await expect(slotMenu.getByRole('tab', { selected: true })).toHaveText('Tutte le slot');
    await tab(page, 'Casino').click();
    await expect(page.getByRole('tab', { selected: true, name: 'Casino', exact: true })).toBeVisible();
    await expect(page.getByTestId('top-menu-cas').getByRole('tab', { selected: true })).toHaveText('In evidenza');
  });

  test('a guest: every section tab passes axe and its controls reach 48 × 48', async ({ page }) => {
    await openLobby(page);
    for (const section of SECTION_TABS) {
      await showSection(page, section);
      await expectAccessible(page, section.label);
    }
  });

  test('a logged player: every tab passes axe, the hearts included, and its controls reach 48 × 48', async ({ page }) => {
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    // The tabs are walked once the login sheet has gone, so that it neither covers them nor enters
    // the checks.
    await expect(page.getByTestId('login-bottom-sheet')).toBeHidden();
    for (const section of SECTION_TABS) {
      await showSection(page, section);
      // Waiting for a heart makes sure the check includes it; the live section is skipped because
      // none would appear on its first screen.
      if (section.hearts) await expect(page.getByTestId(section.page).getByTestId('fav-icon').first()).toBeVisible();
      await expectAccessible(page, section.label);
    }
    await tab(page, 'Preferiti').click();
    await expect(page.getByTestId('fav-screen')).toBeVisible();
    await expectAccessible(page, 'Preferiti');
  });

  test('a tile says its game and provider; its name area says it opens the details', async ({ page }) => {
    await openLobby(page);
    const tile = page.getByTestId('game-list-slot').locator('[data-testid^="game-tile-"]').first();
    const name = await tile.getByTestId('tile-name').innerText();
    // The name comes from the catalogue, so its special characters are escaped before it goes into
    // the pattern: "A+B" becomes "^A\+B, \S", which asks for the name, a comma and the start of a
    // provider.
    await expect(tile.getByTestId('tile-picture')).toHaveAttribute('aria-label', new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, \\S`));
    await expect(tile.getByTestId('tile-info')).toHaveAccessibleName(`Dettagli di ${name}`);
  });
});
