import React, { createContext, useContext, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

export type { EdgeInsets };

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// Before the first measurement (and where no native value exists, as in tests) the app draws with
// no insets rather than waiting: the provider would otherwise render nothing until it has one.
const FIRST_METRICS: Metrics = initialWindowMetrics ?? { insets: NO_INSETS, frame: { x: 0, y: 0, width: 0, height: 0 } };

/**
 * The system bars' insets for the whole app. Expo builds edge-to-edge, so the status and
 * navigation bars lie over the app's window; in the browser every inset is zero.
 */
export function SystemBarsProvider({ children, initialMetrics = FIRST_METRICS }: { children: ReactNode; initialMetrics?: Metrics }) {
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

// Inside an overlay route: what the host has not already kept clear of the bars.
const RemainingInsetsContext = createContext<EdgeInsets | null>(null);

/**
 * The insets that this part of the screen must still keep clear of the system bars. On the main
 * screen they are the whole window's; in an overlay route they are what its host left to the
 * content (a sheet's bottom edge; nothing for a page, which the host already pads).
 */
export function useSystemBarInsets(): EdgeInsets {
  const remaining = useContext(RemainingInsetsContext);
  const window = useContext(SafeAreaInsetsContext);
  return remaining ?? window ?? NO_INSETS;
}

/** The full window insets, whatever a route's host has already applied. */
export function useWindowInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export function RemainingInsets({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  return <RemainingInsetsContext.Provider value={insets}>{children}</RemainingInsetsContext.Provider>;
}
