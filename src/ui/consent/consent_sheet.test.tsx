/*
 * Drives the real opener and sheet through an overlay host, then reads the outcome from three
 * places: the consent holder, its fake store and the overlay's routes. Each test builds its own
 * consent and hands it to `showConsentSheet`, which installs it before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeredConsent } from '@test/support/common/consent/test_consent';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';
import { flush } from '@test/support/ui/common/test_flush';
import { openConsentSheet } from './open_consent_sheet';
import { showConsentSheet, undecidedConsent } from '@test/support/ui/consent/test_consent_sheet';

// The opener keeps its handle in a module variable until the route closes; a sheet left open would
// make the next test's opening return at once.
afterEach(closeEveryRoute);

const top = () => overlayStore.current().routes.at(-1);

describe('the analytics question', () => {
  it.each([
    ['ACCETTA', 'accepted'],
    ['RIFIUTA', 'refused'],
  ] as const)('%s keeps the choice and closes the sheet', async (answer, choice) => {
    const { consent, store } = await undecidedConsent();
    await showConsentSheet(consent);
    fireEvent.press(screen.getByText(answer));
    await flush();
    expect([consent.status, store.stored, screen.queryByTestId('consent-sheet')]).toEqual([choice, choice, null]);
  });

  it('before any choice, neither the back action nor a tap outside closes it, and it opens once', async () => {
    const { consent } = await undecidedConsent();
    await showConsentSheet(consent);
    // A second call while the first sheet is up must add no route, hence the length of 1 below.
    act(() => openConsentSheet());
    const route = top()!;
    act(() => overlayStore.back(route.id));
    expect([overlayStore.current().routes.length, route.refuseBack, route.barrierDismissible, route.label]).toEqual([1, true, false, 'La tua privacy']);
  });

  it('once answered it shows the current choice and closes on the back action', async () => {
    // 'refused' counts as answered, so the route is opened without `refuseBack` and the back
    // action removes it.
    await showConsentSheet(answeredConsent('refused').consent);
    expect(screen.getByText('Scelta attuale: statistiche rifiutate.')).toBeTruthy();
    act(() => overlayStore.back(top()!.id));
    expect(overlayStore.current().routes).toHaveLength(0);
  });

  it.each([
    ['an address', { privacyURL: '/privacy' }, 1],
    ['no address', {}, 0],
  ])('with %s for the privacy notice its link is shown or hidden', async (_case, config, links) => {
    const { consent } = await undecidedConsent();
    await showConsentSheet(consent, config);
    expect(screen.queryAllByText('Informativa privacy')).toHaveLength(links);
  });

  it('says so when the choice cannot be saved, and keeps it for the run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { consent, store } = await undecidedConsent();
    // Only the write fails: the status in memory still becomes 'accepted', while the rejection
    // reaches the opener's catch, which warns and shows the snack bar.
    store.write = () => Promise.reject(new Error('disk full'));
    await showConsentSheet(consent);
    fireEvent.press(screen.getByText('ACCETTA'));
    await flush();
    expect([consent.status, overlayStore.current().snackBar?.text]).toEqual(['accepted', 'Non è stato possibile salvare la tua scelta: vale fino alla chiusura dell’app.']);
    warn.mockRestore();
  });
});
