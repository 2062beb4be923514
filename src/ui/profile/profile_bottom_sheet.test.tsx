import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '../../bloc/hooks';
import { BlocRegistry } from '../../bloc/registry';
import { BalanceBloc } from '../../common/bloc/balance/balance_bloc';
import { InitBalanceAfterLogin } from '../../common/bloc/balance/balance_event';
import { LoginBloc } from '../../common/bloc/login/login_bloc';
import { LogIn } from '../../common/bloc/login/login_event';
import { Logged } from '../../common/bloc/login/login_state';
import { MsgCenterBloc } from '../../common/bloc/msg_center/msg_center_bloc';
import { NetworkingBloc } from '../../common/bloc/networking/networking_bloc';
import { VexaPiuBloc } from '../../common/bloc/vexa_piu/vexa_piu_bloc';
import { SecureStorage } from '../../common/secure_storage/secure_storage';
import { sessionAccessOf } from '../../common/session/session_access';
import { addUserParamToUrl } from '../../common/utils/add_user_param_to_url';
import { openUrl, type OpenUrlOptions } from '../../common/utils/open_url';
import { appServices } from '../../conf/app_services';
import type { JsonMap } from '../../model/response/game_list/json_fields';
import { loginAnswer } from '../../model/response/login/test_maps';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { FakeSecureKeyValueStore } from '../../platform/secure_store/fake';
import { setFakeBackendServices } from '../../repository/functions/fake_backend_services';
import { FavRepo } from '../../repository/fav_repo';
import { LoginRepo } from '../../repository/login_repo';
import { FavBloc } from '../common/fav/fav_bloc';
import { overlayStore } from '../common/overlay/overlay';
import { OverlayHost } from '../common/overlay/overlay_host';
import { openProfileBottomSheet } from './open_profile_bottom_sheet';

jest.mock('../../common/utils/open_url', () => ({ openUrl: jest.fn() }));

const item = (it: string, url: string, isExternal = false) => ({ name: { it }, url, image: 'ic_terms', isLogged: true, isExternal });
const CONFIG = {
  accountSections: JSON.stringify([
    { id: 'account_info', items: [item('I miei dati', '/dati?t=$token&c=$carta&u=$username')] },
    { id: 'other', items: [item('Termini', '/termini?t=$token&c=$carta', true), item('Privacy', '/privacy')] },
  ]),
  depositURL: '/ricarica?t=$token&c=$carta&u=$username',
  withdrawURL: '/preleva',
  balanceDetailURL: '/movimenti',
  vexaPiuDetail: '/vexapiu?u=$username',
  contactUS: '[]',
};
const BALANCE = { esito: 0, balance: 9900, bonus: 500, detail: [{ description: 'Saldo prelevabile', balance: 7900 }] };
const LOYALTY = { points: 1200, coins: 1, level: 1, multiplier: 'x1', progress: 40, nextLevel: 1500 };

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const opened = () =>
  jest.mocked(openUrl).mock.calls.map(([url, options = {}]: [string, OpenUrlOptions?]) => [addUserParamToUrl(url, options.token, options.carta, options.username), options.forceOpenExternal === true]);

async function openSheet(config: Record<string, string> = CONFIG, balance: () => Promise<JsonMap> = () => Promise.resolve({ data: BALANCE })) {
  jest.mocked(openUrl).mockClear();
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(config) });
  Object.assign(appServices(), { build: { concessionNumber: '15215' } });
  const store = new FakeSecureKeyValueStore({});
  const registry = new BlocRegistry();
  registry.register(NetworkingBloc, () => new NetworkingBloc());
  registry.register(FavBloc, (r) => new FavBloc(r.get(NetworkingBloc), new FavRepo(async () => [])));
  registry.register(MsgCenterBloc, () => new MsgCenterBloc(new SecureStorage(store)));
  registry.register(LoginBloc, (r) => new LoginBloc(r.get(FavBloc), r.get(MsgCenterBloc), r.get(NetworkingBloc), new LoginRepo(async () => loginAnswer())));
  registry.register(VexaPiuBloc, () => new VexaPiuBloc({ vexaPiu: async () => ({ data: LOYALTY }) }));
  const balanceCalls: unknown[][] = [];
  registry.register(
    BalanceBloc,
    (r) =>
      new BalanceBloc(sessionAccessOf(r.get(LoginBloc)), r.get(NetworkingBloc), {
        balance: (...args) => {
          balanceCalls.push(args);
          return balance();
        },
      }),
  );
  const login = registry.get(LoginBloc);
  await login.add(new LogIn('mario.rossi', 'x'));
  const logged = login.state as Logged;
  await registry.get(BalanceBloc).add(new InitBalanceAfterLogin(logged.userData.balance, logged.userData.bonus, logged));
  render(<OverlayHost>{null}</OverlayHost>);
  act(() => openProfileBottomSheet((content) => <BlocProvider registry={registry}>{content}</BlocProvider>));
  await flush();
  return { registry, login, balanceCalls };
}

afterEach(() =>
  act(() => {
    while (overlayStore.closeTop());
  }),
);

describe('ProfileBottomSheet', () => {
  it('greets the player and shows the loyalty figures, the balance with its breakdown and the links', async () => {
    const { balanceCalls } = await openSheet();
    expect(screen.getByText('Ciao Mario Rossi')).toBeTruthy();
    expect(screen.getByText('Ultimo accesso 18/12/2026 21:47')).toBeTruthy();
    expect(screen.getByTestId('vexa-piu-points').props.children).toBe('1200');
    expect(screen.getByTestId('vexa-piu-next-level').props.children).toBe('1500');
    expect(balanceCalls).toEqual([['mario.rossi', '1000012345', 'access-1']]);
    expect(screen.getByText('Saldo')).toBeTruthy();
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
    expect(opened()).toEqual([
      ['/ricarica?t=web-token&c=1000012345&u=mario.rossi', false],
      ['/dati?t=web-token&c=1000012345&u=', false],
      ['/termini?t=&c=', true],
      ['/vexapiu?u=mario.rossi', false],
    ]);
  });

  it('with only an "other" section shows an empty grid and the list', async () => {
    await openSheet({ ...CONFIG, accountSections: JSON.stringify([{ id: 'other', items: [item('Privacy', '/privacy')] }]) });
    expect(screen.queryAllByTestId('account-info-cell')).toHaveLength(0);
    expect(screen.getAllByTestId('other-info-row')).toHaveLength(1);
  });

  it('keeps the login figures and the player when the fetch right after the login fails', async () => {
    const { login, registry } = await openSheet(CONFIG, () => Promise.reject(new Error('offline')));
    expect(login.state).toBeInstanceOf(Logged);
    expect(screen.getByText('125,50\u00A0€')).toBeTruthy();
    expect(registry.get(BalanceBloc).lastKnownBalance?.balance).toBe(12550);
  });

  it('closes when the player logs out from the footer', async () => {
    const { login } = await openSheet();
    fireEvent.press(screen.getByLabelText('Esci'));
    await flush();
    expect(login.state).not.toBeInstanceOf(Logged);
    expect(screen.queryByTestId('profile-bottom-sheet')).toBeNull();
  });
});
