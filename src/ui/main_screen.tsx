import React, { useDeferredValue, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc/hooks';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { NetworkingStateError } from '@/common/bloc/networking/networking_state';
import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { GameScreenType } from '@/model/misc/game_screen_type';
import { CustomAppBar } from './common/app_bar/custom_app_bar';
import { RenderErrorBoundary } from './common/errors/render_error_boundary';
import { GameListScreen } from './common/game_list/game_list_screen';
import { launchGameListener } from './common/launch/launch_game_listener';
import { showSnackBar } from './common/overlay/overlay';
import { useSession, useSessionListener } from './common/session/session_context';
import { useConsentPrompt } from './consent/use_consent_prompt';
import { BottomBar } from './main_screen/bottom_bar';
import { deepLinkAction } from './main_screen/deep_link_action';
import { FavouritesTab } from './main_screen/favourites_tab';
import { CAS_LIVE_TAB, CASINO_TAB, FAVOURITES_TAB, SLOT_TAB, tabTapAction, type TabAction, type TabIndex } from './main_screen/lobby_tabs';
import { CallProgressOverlay } from './main_screen/progress_overlay';
import { keyboardControls } from '@/platform/keyboard/platform';

export const GENERIC_ERROR_TEXT = 'Si è verificato un errore';

/**
 * The lobby frame: the app bar, the four tabs (built once and kept alive, so
 * each keeps its state and scroll position) and the bottom bar; over them the
 * progress overlay while a call runs, and the error message of a failed one.
 * It follows the app links that name a tab and opens every game launch; the
 * token refresh lives above it, in the app root.
 */
export function MainScreen() {
  const networking = useBloc(NetworkingBloc);
  const session = useSession();
  const [currentTab, setCurrentTab] = useState<TabIndex>(SLOT_TAB);

  const perform = (action: TabAction) => {
    if (action.kind === 'select') setCurrentTab(action.tab);
    else if (action.kind === 'login') session.openLogin(() => setCurrentTab(action.afterLogin));
  };

  useBlocListener(networking, (state) => {
    if (state instanceof NetworkingStateError) showSnackBar(state.message ?? GENERIC_ERROR_TEXT);
  });
  // A logout leaves the favourites tab.
  useSessionListener((phase) => {
    if (phase.kind === 'notLogged') setCurrentTab((tab) => (tab === FAVOURITES_TAB ? SLOT_TAB : tab));
  });
  useConsentPrompt();
  const onLink = useEffectEvent((link: string) => perform(deepLinkAction(link, currentTab, session.isLogged())));
  useEffect(() => appServices().appLinks.subscribe((link) => onLink(link)), []);
  useEffect(() => keyboardControls.install(), []);

  return launchGameListener(
    <View testID="main-screen" style={styles.screen}>
      <CustomAppBar showPromo showEvents closeMode={false} onLogoTap={() => currentTab !== SLOT_TAB && setCurrentTab(SLOT_TAB)} />
      <View style={styles.tabs}>
        <TabPage visible={currentTab === SLOT_TAB}>
          <GameListScreen section={GameScreenType.slot} visible={currentTab === SLOT_TAB} />
        </TabPage>
        <TabPage visible={currentTab === CASINO_TAB}>
          <GameListScreen section={GameScreenType.cas} visible={currentTab === CASINO_TAB} />
        </TabPage>
        <TabPage visible={currentTab === CAS_LIVE_TAB}>
          <GameListScreen section={GameScreenType.casinoLive} visible={currentTab === CAS_LIVE_TAB} />
        </TabPage>
        <TabPage visible={currentTab === FAVOURITES_TAB}>
          <FavouritesTab visible={currentTab === FAVOURITES_TAB} />
        </TabPage>
      </View>
      <BottomBar currentTab={currentTab} onTap={(tab) => perform(tabTapAction(tab, session.isLogged()))} />
      <CallProgressOverlay />
    </View>,
  );
}

/**
 * One tab's page: a render error stays inside it (the error page with "Riprova"), so the other
 * tabs, the app bar and the bottom bar keep working. Only the failed page of the visible tab shows.
 * A hidden tab is first built just after the lobby is on screen, in a render React may slice, so
 * the lobby's first drawing carries only the visible tab.
 */
function TabPage({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  const afterFirstDrawing = useDeferredValue(true, false);
  return (
    <View style={[styles.tab, !visible && styles.hidden]}>
      {visible || afterFirstDrawing ? <RenderErrorBoundary>{children}</RenderErrorBoundary> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.colorPrimary },
  tabs: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
