/*
 * Opens the whole profile sheet on a test config and checks what it shows, which address each
 * press opens and what makes it close. `openUrl` is a mock, so a press only records its arguments;
 * `opened` then builds the final addresses from them with the real `addUserParamToUrl`. The helper
 * that opens the sheet also hands back the blocs and the recorded balance calls, so a test can
 * compare the screen with the state behind it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { Logged } from '@/common/bloc/login/login_state';
import { addUserParamToUrl } from '@/common/utils/add_user_param_to_url';
import { openUrl, type OpenUrlOptions } from '@/common/utils/open_url';
import { flush } from '@test/support/ui/common/test_flush';
import { item, PROFILE_CONFIG as CONFIG, openProfileSheet as openSheet } from '@test/support/ui/profile/test_profile_sheet';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';

// Jest lifts this above the imports, so the sections of the sheet get the mock as well.
jest.mock('@/common/utils/open_url', () => ({ openUrl: jest.fn() }));

/**
 * One pair per press: the filled address, and whether the external browser was forced. Left-out
 * options count as false.
 */
const opened = () =>
  jest.mocked(openUrl).mock.calls.map(([url, options = {}]: [string, OpenUrlOptions?]) => [addUserParamToUrl(url, options.token, options.carta, options.username), options.forceOpenExternal === true]);

// The mock is shared by all tests; without this the check for no opened address would see earlier
// presses.
beforeEach(() => jest.mocked(openUrl).mockClear());

afterEach(closeEveryRoute);

describe('ProfileBottomSheet', () => {
  it('greets the player and shows the loyalty figures, the balance with its breakdown and the links', async () => {
    const { balanceCalls } = await openSheet();
    expect(screen.getByText('Ciao Mario Rossi')).toBeTruthy();
    expect(screen.getByText('Ultimo accesso 18/12/2026 21:47')).toBeTruthy();
    expect(screen.getByTestId('vexa-piu-points').props.children).toBe('1200');
    expect(screen.getByTestId('vexa-piu-next-level').props.children).toBe('1500');
    // Exactly one fetch, with the username, the carta and the access token in that order.
    expect(balanceCalls).toEqual([['mario.rossi', '1000012345', 'access-1']]);
    expect(screen.getByText('Saldo')).toBeTruthy();
    // The fetched figure has taken the place of the 125,50 € known from the login.
    expect(screen.getByText('99,00\u00A0€')).toBeTruthy();
    expect(screen.getByText('Saldo prelevabile')).toBeTruthy();
    expect(screen.getAllByTestId('account-info-cell')).toHaveLength(1);
    expect(screen.getAllByTestId('other-info-row')).toHaveLength(2);
    expect(screen.getAllByTestId('other-info-divider')).toHaveLength(1);
    expect(screen.getByText('ESCI')).toBeTruthy();
  });

  it('opens each link with the right values: the user parameters, the grid placeholders, the other rows as they are', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('RICARICA'));
    fireEvent.press(screen.getByLabelText('I miei dati'));
    fireEvent.press(screen.getByLabelText('Termini'));
    fireEvent.press(screen.getByTestId('vexa-piu-bar'));
    // The deposit button fills all three values, the grid leaves the username empty, and the other
    // list fills none.
    expect(opened()).toEqual([
      ['/ricarica?t=web-token&c=1000012345&u=mario.rossi', false],
      ['/dati?t=web-token&c=1000012345&u=', false],
      ['/termini?t=&c=', true],
      ['/vexapiu?u=mario.rossi', false],
    ]);
  });

  it('its own "Privacy" row, after the remote links, opens the analytics question with the current choice', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('privacy-choice-row'));
    await flush();
    expect(screen.queryByTestId('consent-sheet')).not.toBeNull();
    expect(screen.queryByText('Scelta attuale: statistiche accettate.')).not.toBeNull();
    expect(opened()).toEqual([]);
  });

  it('with only an "other" section shows an empty grid and the list', async () => {
    // This "Privacy" is a remote item. The app's own row is on screen too but has a different test
    // id, so the count is 1.
    await openSheet({ ...CONFIG, accountSections: JSON.stringify([{ id: 'other', items: [item('Privacy', '/privacy')] }]) });
    expect(screen.queryAllByTestId('account-info-cell')).toHaveLength(0);
    expect(screen.getAllByTestId('other-info-row')).toHaveLength(1);
  });

  it('keeps the login figures and the player when the fetch right after the login fails', async () => {
    const { login, registry } = await openSheet(CONFIG, () => Promise.reject(new Error('offline')));
    expect(login.state).toBeInstanceOf(Logged);
    expect(screen.getByText('125,50\u00A0€')).toBeTruthy();
    // The failed fetch leaves the login's 12550 cents in the bloc, the same figure as the 125,50 €
    // on screen.
    expect(registry.get(BalanceBloc).lastKnownBalance?.balance).toBe(12550);
  });

  it('closes when the player logs out from the footer', async () => {
    const { login } = await openSheet();
    fireEvent.press(screen.getByLabelText('Esci'));
    await flush();
    // The button only sends the event; the sheet goes because the login state is no longer
    // `Logged`.
    expect(login.state).not.toBeInstanceOf(Logged);
    expect(screen.queryByTestId('profile-bottom-sheet')).toBeNull();
  });
});
