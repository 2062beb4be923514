import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { BottomBar } from '@/ui/main_screen/bottom_bar';
import { SLOT_TAB } from '@/ui/main_screen/lobby_tabs';
import { StandInSession } from '@test/support/ui/main_screen/test_lobby';
import { CustomAppBar } from '@/ui/common/app_bar/custom_app_bar';
import { SessionContext } from '@/ui/common/session/session_context';
import { SystemBarsProvider, type EdgeInsets } from './system_bar_insets';

const FRAME = { x: 0, y: 0, width: 360, height: 780 };

function renderBars(insets: EdgeInsets) {
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({}) });
  render(
    <SystemBarsProvider initialMetrics={{ insets, frame: FRAME }}>
      <SessionContext.Provider value={new StandInSession()}>
        <CustomAppBar showPromo showEvents closeMode={false} />
        <BottomBar currentTab={SLOT_TAB} onTap={() => undefined} />
      </SessionContext.Provider>
    </SystemBarsProvider>,
  );
}

const box = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The app bar's height is the least it takes: a large system font may make it grow.
  return { height: style.height ?? style.minHeight, paddingTop: style.paddingTop, paddingBottom: style.paddingBottom };
};

describe('the main screen under the system bars', () => {
  it.each([
    // A phone with a status bar and a three-button navigation bar.
    [{ top: 24, right: 0, bottom: 48, left: 0 }, { height: 80, paddingTop: 24 }, { height: 104, paddingBottom: 48 }],
    // Gesture navigation: a thin bar at the bottom.
    [{ top: 32, right: 0, bottom: 16, left: 0 }, { height: 88, paddingTop: 32 }, { height: 72, paddingBottom: 16 }],
    // The browser: no insets, the bars keep their own height.
    [{ top: 0, right: 0, bottom: 0, left: 0 }, { height: 56, paddingTop: 0 }, { height: 56, paddingBottom: 0 }],
  ])('with insets %j the app bar is %j and the bottom bar %j', (insets, appBar, bottomBar) => {
    renderBars(insets);
    expect(box('custom-app-bar')).toMatchObject(appBar);
    expect(box('bottom-bar')).toMatchObject(bottomBar);
  });
});
