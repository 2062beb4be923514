// The profile sheet under test: a player logged in through the real holders, over a fake
// configuration and fake balance and loyalty answers.
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { BlocRegistry } from '@/bloc/registry';
import { BalanceBloc } from '@/common/bloc/balance/balance_bloc';
import { InitBalanceAfterLogin } from '@/common/bloc/balance/balance_event';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { LogIn } from '@/common/bloc/login/login_event';
import type { Logged } from '@/common/bloc/login/login_state';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { VexaPiuBloc } from '@/common/bloc/vexa_piu/vexa_piu_bloc';
import { sessionAccessOf } from '@/common/session/session_access';
import { answeredConsent } from '@test/support/common/consent/test_consent';
import { SessionClock } from '@/common/session/session_clock';
import { registerSessionHolders } from '@test/support/common/session/test_session_holders';
import { appServices } from '@/conf/app_services';
import type { JsonMap } from '@/model/response/game_list/json_fields';
import { loginAnswer } from '@test/support/model/response/login/test_maps';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { LoginRepo } from '@/repository/login_repo';
import { AppProviders } from '@/ui/app_providers';
import { flush } from '@test/support/ui/common/test_flush';
import { openProfileBottomSheet } from '@/ui/profile/open_profile_bottom_sheet';

/**
 * Builds a logged-in player's profile sheet and supplies the configuration and balance data it
 * shows. openProfileSheet prepares the services, registers the holders, logs in, starts the
 * balance from the login answer, and only then mounts the providers and opens the sheet. That
 * order matters, since each stage uses what the one before left behind. Tests can replace the
 * configuration or the balance answer, and get back the registry, the login holder and the
 * recorded balance calls.
 */
export const item = (it: string, url: string, isExternal = false) => ({ name: { it }, url, image: 'ic_terms', isLogged: true, isExternal });
/**
 * Values must be strings, so the sections are JSON-encoded. The URLs mix $token, $carta and
 * $username placeholders with plain paths, which covers links with all, some or none of them.
 */
export const PROFILE_CONFIG = {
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
/**
 * The total (9900) and the detail line (7900) differ, so a test can tell which of the two is on
 * screen.
 */
export const BALANCE = { esito: 0, balance: 9900, bonus: 500, detail: [{ description: 'Saldo prelevabile', balance: 7900 }] };
const LOYALTY = { points: 1200, coins: 1, level: 1, multiplier: 'x1', progress: 40, nextLevel: 1500 };

/** Logs a player in, then opens the sheet over an empty lobby inside the app's providers. */
export async function openProfileSheet(config: Record<string, string> = PROFILE_CONFIG, balance: () => Promise<JsonMap> = () => Promise.resolve({ data: BALANCE })) {
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(config) });
  Object.assign(appServices(), { build: { concessionNumber: '15215' }, analyticsConsent: answeredConsent('accepted').consent });
  const store = new FakeSecureKeyValueStore({});
  const registry = new BlocRegistry();
  registerSessionHolders(registry, new LoginRepo(async () => loginAnswer()), store);
  // The loyalty answer is fixed and resolves at once; unlike the balance, it cannot be changed
  // through a parameter.
  registry.register(VexaPiuBloc, (r) => new VexaPiuBloc(r.get(SessionClock), { vexaPiu: async () => ({ data: LOYALTY }) }));
  const balanceCalls: unknown[][] = [];
  registry.register(
    BalanceBloc,
    (r) =>
      new BalanceBloc(sessionAccessOf(r.get(LoginBloc)), r.get(NetworkingBloc), r.get(SessionClock), {
        balance: (...args) => {
          // Recorded before the answer is requested, so a call whose balance() rejects still
          // appears in the list. balance() runs anew for each request, which lets a test return
          // different answers in turn.
          balanceCalls.push(args);
          return balance();
        },
      }),
  );
  const login = registry.get(LoginBloc);
  await login.add(new LogIn('mario.rossi', 'x'));
  // The cast is not checked at runtime. It relies on the awaited login having succeeded; in a
  // state without userData the next statement would throw.
  const logged = login.state as Logged;
  await registry.get(BalanceBloc).add(new InitBalanceAfterLogin(logged.userData.balance, logged.userData.bonus, logged));
  render(<AppProviders registry={registry}>{null}</AppProviders>);
  // The opener takes no registry or element, so the providers have to be mounted first. Running it
  // in act applies the resulting updates before flush waits for the pending work.
  act(() => openProfileBottomSheet());
  await flush();
  // balanceCalls is the live array, so requests made later, such as by a refresh in the test, show
  // up in it too.
  return { registry, login, balanceCalls };
}

