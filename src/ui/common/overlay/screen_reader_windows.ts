import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenReaderFocus, ScreenReaderTarget } from '@/platform/screen_reader_focus';
import { FocusReturns } from './focus_returns';
import type { OverlayRoute, OverlayStore } from './overlay_store';

export interface ScreenReaderWindows {
  /** For the app's root: a click (a tap, or a screen reader's activation) reaches every window through it. */
  onClickCapture(event: unknown): void;
  /** For a route's named view. */
  nameRef(routeId: number): (view: ScreenReaderTarget | null) => void;
  /** The route's window is shown: the screen reader goes to its name. */
  shown(routeId: number): void;
}

/**
 * Moves the screen reader into each route window as it is shown and, when the topmost closes,
 * back to the control that opened it (else into the route now on top).
 */
export function useScreenReaderWindows(store: OverlayStore, routes: readonly OverlayRoute[], focus: ScreenReaderFocus): ScreenReaderWindows {
  const [returns] = useState(() => new FocusReturns<ScreenReaderTarget>());
  const [names] = useState(() => new Map<number, ScreenReaderTarget>());
  const drawnIds = useRef<readonly number[]>([]);

  // After the commit that removed a closed route's window, so the control's own window is back on top.
  useEffect(() => {
    const now = routes.map((route) => route.id);
    const next = returns.routesChanged(drawnIds.current, now);
    drawnIds.current = now;
    if (next === null) return;
    const view = 'control' in next ? next.control : names.get(next.window);
    if (view) focus.moveTo(view);
  }, [routes, returns, names, focus]);

  const onClickCapture = useCallback(
    (event: unknown) => {
      // Read at once: React Native reuses the event object after dispatch.
      const target = (event as { target?: unknown } | null)?.target;
      if (target) returns.activated(target as ScreenReaderTarget, store.current().routes.at(-1)?.id ?? null);
    },
    [returns, store],
  );
  const nameRef = useCallback(
    (routeId: number) => (view: ScreenReaderTarget | null) => {
      if (view) names.set(routeId, view);
      else names.delete(routeId);
    },
    [names],
  );
  const shown = useCallback(
    (routeId: number) => {
      const view = names.get(routeId);
      if (view) focus.moveTo(view);
    },
    [names, focus],
  );
  return { onClickCapture, nameRef, shown };
}
