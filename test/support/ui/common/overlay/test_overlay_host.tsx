import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/hooks';
import type { BlocRegistry } from '@/bloc/registry';
import { createRootRegistry } from '@/root_registry';
import { SessionContext } from '@/ui/common/session/session_context';
import { noSession } from '@test/support/ui/common/session/guest_session';
import { type SessionPort } from '@/ui/common/session/session_port';
import { NO_INSETS, SystemBarsProvider, type EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { OverlayHost } from '@/ui/common/overlay/overlay_host';

/** What the routes find above them, as in the app: the state holders and the session (a guest unless given). */
export interface TestAppContext {
  registry?: BlocRegistry;
  session?: SessionPort;
}

/** A phone window of 360 × 780 with these system bars, the overlay host over a stand-in lobby inside the app's providers. */
export function renderOverlayHost(insets: EdgeInsets = NO_INSETS, { registry = createRootRegistry(), session = noSession }: TestAppContext = {}) {
  return render(
    <SystemBarsProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 780 } }}>
      <BlocProvider registry={registry}>
        <SessionContext.Provider value={session}>
          <OverlayHost>
            <Text>lobby</Text>
          </OverlayHost>
        </SessionContext.Provider>
      </BlocProvider>
    </SystemBarsProvider>,
  );
}

/** Closes every route an earlier step or test left open. */
export function closeEveryRoute() {
  act(() => {
    while (overlayStore.closeTop());
  });
}
