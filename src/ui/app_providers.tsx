import React, { type ReactNode } from 'react';

import { BlocProvider } from '@/bloc/hooks';
import type { BlocRegistry } from '@/bloc/registry';
import { OverlayHost } from './common/overlay/overlay_host';
import { SessionProvider } from './common/session/session_provider';

/**
 * What every screen and every route reads from above: the state holders and the session. The
 * overlay host sits inside them, so a sheet, dialog or page drawn over the app finds the same
 * registry and session as the screen that opened it, with nothing carried in.
 */
export function AppProviders({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return (
    <BlocProvider registry={registry}>
      <SessionProvider>
        <OverlayHost>{children}</OverlayHost>
      </SessionProvider>
    </BlocProvider>
  );
}
