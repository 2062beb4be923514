import type { ReactNode } from 'react';

import { OverlayStore, type NamedRouteOptions, type RouteHandle } from './overlay_store';

/** The one overlay stack of the app, drawn by `OverlayHost` at the root. */
export const overlayStore = new OverlayStore();

const SNACK_BAR_MS = 4000;

/**
 * Opening and closing routes from anywhere (screens, state-holder listeners). Every open
 * returns at once; await `closed` of the handle to wait for the route to go away.
 */
export const Overlay = {
  openDialog: <T = unknown>(render: () => ReactNode, options: NamedRouteOptions): RouteHandle<T> =>
    overlayStore.open<T>('dialog', render, options),
  openSheet: <T = unknown>(render: () => ReactNode, options: NamedRouteOptions): RouteHandle<T> =>
    overlayStore.open<T>('sheet', render, options),
  openPage: <T = unknown>(render: () => ReactNode, options: NamedRouteOptions): RouteHandle<T> =>
    overlayStore.open<T>('page', render, options),
  /** Closes the route with this id; false when it was not open. */
  close: (id: number, value?: unknown): boolean => overlayStore.close(id, value),
  /** Closes the topmost route; false when none is open. */
  closeTop: (value?: unknown): boolean => overlayStore.closeTop(value),
  /** Whether a route is open that closeTop would close. */
  canClose: (): boolean => overlayStore.canClose(),
  showSnackBar: (text: string, durationMs: number = SNACK_BAR_MS): void => {
    overlayStore.showSnackBar(text, durationMs);
  },
  hideSnackBar: (): void => overlayStore.hideSnackBar(),
};

/** The white message bar at the bottom; a new one replaces the one shown. */
export function showSnackBar(text: string): void {
  Overlay.showSnackBar(text);
}
