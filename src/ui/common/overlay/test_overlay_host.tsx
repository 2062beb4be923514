import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { NO_INSETS, SystemBarsProvider, type EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { overlayStore } from './overlay';
import { OverlayHost } from './overlay_host';

/** A phone window of 360 × 780 with these system bars, the overlay host over a stand-in lobby. */
export function renderOverlayHost(insets: EdgeInsets = NO_INSETS) {
  return render(
    <SystemBarsProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 780 } }}>
      <OverlayHost>
        <Text>lobby</Text>
      </OverlayHost>
    </SystemBarsProvider>,
  );
}

/** Closes every route an earlier step or test left open. */
export function closeEveryRoute() {
  act(() => {
    while (overlayStore.closeTop());
  });
}
