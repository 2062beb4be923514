import { expect, test, type Locator, type Page } from './support/test';

import { clearFunctionFailures, openLobby, useCatalogue } from './support/lobby';

const slotMenu = (page: Page) => page.getByTestId('game-list-slot').getByRole('tablist');

/** Whether the item lies whole inside the strip that scrolls it. */
function wholeInStrip(item: Locator): Promise<boolean> {
  return item.evaluate((node) => {
    const strip = node.closest('[role="tablist"]')!.getBoundingClientRect();
    const own = node.getBoundingClientRect();
    return own.left >= strip.left - 0.5 && own.right <= strip.right + 0.5;
  });
}

test.beforeEach(async ({ request }) => {
  await useCatalogue(request, 'demo');
  await clearFunctionFailures(request);
});

// 360 wide at 200 % zoom: the strip has room for little more than one item beside the filter control.
test('after a choice with the mouse, the selected item of the menu strip is in view, 360 wide at 200 % zoom', async ({ page }) => {
  await page.setViewportSize({ width: 180, height: 320 });
  await openLobby(page);
  // The last item first (the strip must scroll to reach it), then back to one near the start.
  for (const name of ['Fornitori', 'Tutte le slot', 'Esclusive']) {
    const item = slotMenu(page).getByRole('tab', { name, exact: true });
    await item.click();
    await expect(item).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expect.poll(() => wholeInStrip(item), { message: name }).toBe(true);
  }
});
