/*
 * Browser tests for the web page shown as a banner at the head of each lobby section. They follow
 * two paths: the height the page asks for, which the section's header takes, and the links in the
 * page, which lead to the internal browser or to a new tab. Link addresses carry the player's
 * values or empty ones, depending on login and destination, and the tests read them back from the
 * page or address that was opened. The page ids are restored after each test.
 */
import { expect, test, type Page } from './support/test';

import { setRemoteConfig } from './support/devserver';
import { openLobby, useCatalogue } from './support/lobby';
import { accediButton, logInFromAppBar, loginSheet, resetBiometrics } from './support/session';

const section = (page: Page, type: 'slot' | 'cas' | 'casinoLive') => page.getByTestId(`game-list-${type}`);
/**
 * Looked up inside its own section, so a banner of another section cannot satisfy a check.
 */
const banner = (page: Page, type: 'slot' | 'cas' | 'casinoLive') => section(page, type).getByTestId(`promo-banner-${type}`);
const bannerFrame = (page: Page, type: 'slot' | 'cas' | 'casinoLive') => banner(page, type).locator('iframe').contentFrame();
/**
 * Points at the content of the page; the "Chiudi" button lies outside this frame and is therefore
 * looked up on the whole page.
 */
const internalPage = (page: Page) => page.getByTestId('internal-webview').locator('iframe').contentFrame();

// The stand-in's page ids for the three sections, as its remote configuration starts.
const DEMO_PAGE_IDS = { promoBannerSlot: 'slot', promoBannerCasino: 'casino', promoBannerCasinoLive: 'casinolive' };

test.describe('promo banner', () => {
  test.beforeEach(async ({ request }) => {
    await useCatalogue(request, 'demo');
  });
  test.afterEach(async ({ request }) => {
    // Resets all three ids, although one test changes just the slot's, so a test that alters
    // another needs no clean-up of its own.
    await setRemoteConfig(request, DEMO_PAGE_IDS);
  });

  test('each section header takes the height its page asks for; a page that asks nothing keeps the menu holder\'s', async ({ page }) => {
    await openLobby(page);
    // The heading shows that the banner's page has loaded, so the height that follows is measured
    // with the page in place.
    await expect(bannerFrame(page, 'slot').getByRole('heading', { name: 'Giri gratis ogni giorno' })).toBeVisible();
    await expect(banner(page, 'slot')).toHaveCSS('height', '240px');
    await page.screenshot({ path: test.info().outputPath('e2e-promo-banner-slot.png') });
    // Asked as a JSON text holding the digits.
    await page.getByRole('tab', { name: 'Casino', exact: true }).click();
    await expect(bannerFrame(page, 'cas').getByRole('heading', { name: 'Torneo di roulette' })).toBeVisible();
    await expect(banner(page, 'cas')).toHaveCSS('height', '224px');
    // The height asked for holds the page's content: its last link is not cut off.
    const contentBottom = await bannerFrame(page, 'cas').locator('a').last().evaluate((link) => link.getBoundingClientRect().bottom);
    // The rectangle is measured in the iframe's own viewport, where 0 is the banner's top edge; a
    // bottom of 224 or less therefore fits the 224px header.
    expect(contentBottom).toBeLessThanOrEqual(224);
    // No "bannerH": the height the top menu gave stays.
    await page.getByRole('tab', { name: 'Casino Live', exact: true }).click();
    await expect(bannerFrame(page, 'casinoLive').getByRole('heading', { name: 'Tavoli live VIP' })).toBeVisible();
    await expect(banner(page, 'casinoLive')).toHaveCSS('height', '185px');
  });

  test('a page that asks for 0 hides its header and the menu stays', async ({ page, request }) => {
    // Swaps the slot banner's page for one that asks for height 0; afterEach puts "slot" back.
    await setRemoteConfig(request, { promoBannerSlot: 'nascosto' });
    await openLobby(page);
    // Waiting for the section's content first keeps the zero count below from passing merely
    // because nothing was drawn yet.
    await expect(section(page, 'slot').getByText('Top 10 della settimana')).toBeVisible();
    await expect(banner(page, 'slot')).toHaveCount(0);
    await expect(section(page, 'slot').getByTestId('top-menu-item-slot-home')).toBeVisible();
  });

  test('a banner link opens the internal browser with the placeholders removed when logged out; the banner keeps its page', async ({ page }) => {
    await openLobby(page);
    await bannerFrame(page, 'slot').getByRole('link', { name: 'Scopri di più' }).click();
    await expect(internalPage(page).getByRole('heading', { name: 'Bonus di Natale' })).toBeVisible();
    // A fixed value of the link. Its arrival proves that the query reached the page, so the empty
    // fields checked next are removed placeholders and not a lost query.
    await expect(internalPage(page).locator('[data-parameter="da"]')).toHaveText('banner');
    for (const key of ['utente', 'carta', 'token']) await expect(internalPage(page).locator(`[data-parameter="${key}"]`)).toHaveText('');
    await page.screenshot({ path: test.info().outputPath('e2e-promo-banner-link.png') });
    // last() picks one button should several with this name be present.
    await page.getByRole('button', { name: 'Chiudi' }).last().click();
    await expect(bannerFrame(page, 'slot').getByRole('heading', { name: 'Giri gratis ogni giorno' })).toBeVisible();
  });

  test('an "isExternal=true" banner link opens a browser tab and no page in the app', async ({ page, context }) => {
    await openLobby(page);
    // Registered before the click, because the tab may open before a later listener is in place.
    const tab = context.waitForEvent('page');
    await bannerFrame(page, 'slot').getByRole('link', { name: 'Regolamento' }).click();
    expect((await tab).url()).toContain('/demo-pages/aiuto?isExternal=true');
    await expect(page.getByTestId('internal-webview')).toHaveCount(0);
    await expect(bannerFrame(page, 'slot').getByRole('heading', { name: 'Giri gratis ogni giorno' })).toBeVisible();
  });

  test('logged in, a link to the operator\'s site carries the player\'s values and a link to another site none', async ({ page, context, request }) => {
    await resetBiometrics(request);
    // Routed on the context and not on the page: the link opens a new tab, whose requests a
    // page-level route would not catch. The made-up host gets its answer here, without the
    // network.
    await context.route('https://promo.altro-sito.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Sito partner</h1>' }));
    await openLobby(page);
    await logInFromAppBar(page, 'mario.rossi');
    await expect(loginSheet(page)).toHaveCount(0);
    // The login must have taken effect before the link is clicked; until then its placeholders
    // would be filled with empty values.
    await expect(accediButton(page)).toHaveCount(0);

    await bannerFrame(page, 'slot').getByRole('link', { name: 'Scopri di più' }).click();
    await expect(internalPage(page).locator('[data-parameter="utente"]')).toHaveText('mario.rossi');
    await expect(internalPage(page).locator('[data-parameter="carta"]')).toHaveText('1000012345');
    // The token is not known in advance, so the check asks for some value where the logged-out
    // test expects none.
    await expect(internalPage(page).locator('[data-parameter="token"]')).not.toHaveText('');
    await page.getByRole('button', { name: 'Chiudi' }).last().click();

    // Another origin opens in a tab in the browser build: its address shows what it was given.
    const tab = context.waitForEvent('page');
    await bannerFrame(page, 'slot').getByRole('link', { name: 'Sito partner' }).click();
    const partner = new URL((await tab).url());
    expect(partner.host).toBe('promo.altro-sito.example');
    // searchParams.get() gives null for an absent parameter and '' for an empty one, so this
    // demands that the three names are still in the address with their values removed.
    expect([partner.searchParams.get('utente'), partner.searchParams.get('carta'), partner.searchParams.get('token')]).toEqual(['', '', '']);
  });
});
