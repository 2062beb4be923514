/*
 * Drives the browser variant of the opener against a spied window.open, covering the scheme
 * filter, the trimmed address, the cut link back to the page and a blocked pop-up.
 */
import { createExternalBrowser } from './platform';

describe('the browser external browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an https page', 'https://www.vexa.it/aiuto', true],
    ['an address with spaces around it', '  https://www.vexa.it/  ', true],
    ['a mail address', 'mailto:assistenza@vexa.it', true],
    ['a telephone number', 'tel:+390612345678', true],
    ['script', 'javascript:alert(1)', false],
    ['a page of data', 'data:text/html,<p>x</p>', false],
    ['no address', '', false],
  ])('%s: opened in a new tab is %s', async (_what, url, opens) => {
    // The fake tab starts with a live opener, so a null afterwards can only come from openUrl
    // clearing it.
    const tab = { opener: window as Window | null };
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    expect(await createExternalBrowser().openUrl(url)).toBe(opens);
    // A refused address must leave no calls at all, not merely return false.
    expect(open.mock.calls).toEqual(opens ? [[url.trim(), '_blank']] : []);
    // The new tab cannot reach back into the app's page.
    if (opens) expect(tab.opener).toBeNull();
  });

  it('counts a blocked pop-up as a failure', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    expect(await createExternalBrowser().openUrl('https://www.vexa.it/')).toBe(false);
  });
});
