/*
 * Sets up a promotional banner for one section on a fake web page, then lets a test play the
 * page's part. `setUpBanner` installs the services, renders the banner and returns the first page
 * it mounted; `loadReporting` takes that page, decides what its script evaluation answers and ends
 * the load. The holders' states can be read at any point in between.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import { BlocRegistry } from '@/bloc/registry';
import type { SessionUser } from '@/common/session/session_access';
import { setAppServices, type AppServices } from '@/conf/app_services';
import type { GameScreenType } from '@/model/misc/game_screen_type';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { fakeWebPages, resetFakeWebPages } from '@test/support/platform/web_page/fake';
import { PromoBannerCasLiveBloc } from '@/ui/common/game_list/bloc/promo_banner_cas_live_bloc';
import { PromoBannerCasinoBloc } from '@/ui/common/game_list/bloc/promo_banner_casino_bloc';
import { PromoBannerSlotBloc } from '@/ui/common/game_list/bloc/promo_banner_slot_bloc';
import { noSession } from '@test/support/ui/common/session/guest_session';
import { type SessionPort } from '@/ui/common/session/session_port';
import { SessionContext } from '@/ui/common/session/session_context';
import { NewPromoBanner } from '@/ui/common/promo_banner/new_promo_banner';

export const SITE = 'https://www.vexa.example';
/**
 * A `$` with no brace after it is plain text in a template literal, so `$pageID` stays in the
 * value as a placeholder. It occurs twice: a substitution that stops at the first leaves the
 * second visible.
 */
export const BANNER_CONFIG = {
  promoBannerURL: `${SITE}/banner?page=$pageID&again=$pageID`,
  promoBannerSlot: 'slot-1',
  promoBannerCasino: 'casino-1',
  promoBannerCasinoLive: 'live-1',
};

/** The banner of one section for a guest or a player, on fake web pages, with its three holders. */
export function setUpBanner(screenType: GameScreenType, user: SessionUser | null = null, config: Record<string, string> = BANNER_CONFIG) {
  // The values start out active, so they can be read without a fetch.
  const remoteConfig = new FakeRemoteConfig(config);
  setAppServices({
    remoteConfig,
    flavor: { trustedWebHosts: ['www.vexa.example'] },
    build: { backend: { kind: 'hosted' } },
  } as unknown as AppServices);
  // Must run before the render, because `fakeWebPages[0]` below has to be this banner's page and
  // not an earlier test's.
  resetFakeWebPages();
  const registry = new BlocRegistry();
  registry.register(PromoBannerSlotBloc, () => new PromoBannerSlotBloc());
  registry.register(PromoBannerCasinoBloc, () => new PromoBannerCasinoBloc());
  registry.register(PromoBannerCasLiveBloc, () => new PromoBannerCasLiveBloc());
  // Both answers come from `user`, so the session cannot be logged in without a player.
  const session: SessionPort = { ...noSession, isLogged: () => user !== null, currentUser: () => user };
  // A function, since React may skip the work when it is given the very same element again; each
  // call makes a new one.
  const tree = () => (
    <BlocProvider registry={registry}>
      <SessionContext.Provider value={session}>
        <NewPromoBanner screenType={screenType} />
      </SessionContext.Provider>
    </BlocProvider>
  );
  const view = render(tree());
  const states = () => [registry.get(PromoBannerSlotBloc).state, registry.get(PromoBannerCasinoBloc).state, registry.get(PromoBannerCasLiveBloc).state];
  // `page` is read once, after the first render: it is undefined if no page was mounted by then,
  // and a page mounted later is found in `fakeWebPages`.
  return { view, rerender: () => view.rerender(tree()), remoteConfig, states, page: fakeWebPages[0] };
}

/** The page finishes a load whose height report has this value (or fails). */
export async function loadReporting(page: (typeof fakeWebPages)[number], value: unknown | Error) {
  // Set before the load finishes, so an evaluation started by the load-stop callback already gets
  // this answer. An `Error` becomes a rejected promise.
  page.answer = async () => {
    if (value instanceof Error) throw value;
    return value;
  };
  await act(async () => page.finish(page.props.initialUrl));
}
