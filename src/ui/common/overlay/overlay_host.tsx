import React, { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { routeHistory } from '@/platform/route_history/platform';
import type { ScreenReaderFocus } from '@/platform/screen_reader_focus';
import { screenReaderFocus } from '@/platform/screen_reader_focus/platform';
import { RenderErrorBoundary } from '@/ui/common/errors/render_error_boundary';
import { useReduceMotion } from '@/ui/common/motion/reduce_motion';
import { NO_INSETS, RemainingInsets, useWindowInsets, type EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { overlayStore } from './overlay';
import type { OverlayRoute, OverlayStore, SnackBar } from './overlay_store';
import { RouteIdContext } from './route_context';
import { RouteWindow } from './route_window';
import { useScreenReaderWindows, type ScreenReaderWindows } from './screen_reader_windows';

const BARRIER = 'rgba(0, 0, 0, 0.54)';
// Over the main screen the bar keeps clear of its bottom navigation bar; over a route, of the edge.
const SNACK_BAR_BOTTOM = 72;
const SNACK_BAR_BOTTOM_IN_ROUTE = 16;
// A dialog never touches the screen's edges, whatever its content asks for.
const DIALOG_MARGIN: EdgeInsets = { top: 24, bottom: 24, left: 40, right: 40 };

/**
 * Every route is drawn edge to edge (its modal window lies under the system bars). The host keeps
 * what it can clear of them by itself: a dialog and a page entirely, a sheet at the top (so a
 * full-height sheet starts below the status bar). What is left (a sheet's bottom edge, whose
 * colour only the sheet knows; a page that draws under the bars itself) is what
 * `useSystemBarInsets()` gives the route's content.
 */
function RouteContent({ route, store, insets }: { route: OverlayRoute; store: OverlayStore; insets: EdgeInsets }) {
  const onBarrier = () => {
    if (route.barrierDismissible) store.close(route.id);
  };
  const barrier = <Barrier onPress={onBarrier} />;
  switch (route.kind) {
    case 'dialog':
      return (
        <View testID="overlay-route" style={[styles.centred, padded(insets, DIALOG_MARGIN)]}>
          {barrier}
          <RemainingInsets insets={NO_INSETS}>{route.render()}</RemainingInsets>
        </View>
      );
    case 'sheet':
      return (
        <View testID="overlay-route" style={[styles.bottom, { paddingTop: insets.top }]}>
          {barrier}
          <View style={styles.sheet}>
            <RemainingInsets insets={{ ...insets, top: 0 }}>{route.render()}</RemainingInsets>
          </View>
        </View>
      );
    case 'page':
      if (route.drawsUnderSystemBars) {
        return (
          <View testID="overlay-route" style={styles.page}>
            {route.render()}
          </View>
        );
      }
      return (
        <View testID="overlay-route" style={[styles.page, padded(insets)]}>
          <RemainingInsets insets={NO_INSETS}>{route.render()}</RemainingInsets>
        </View>
      );
  }
}

/**
 * The dimmed area around the content. A screen reader and the keyboard pass it by: the route's
 * own controls and the back action close it, and focus goes to them. react-native-web ignores
 * `focusable={false}` on a Pressable; `tabIndex={-1}` keeps it out of the tab order there.
 */
function Barrier({ onPress }: { onPress: () => void }) {
  return <Pressable testID="overlay-barrier" accessible={false} importantForAccessibility="no" focusable={false} tabIndex={-1} style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onPress} />;
}

function padded(insets: EdgeInsets, margin: EdgeInsets = NO_INSETS) {
  return {
    paddingTop: insets.top + margin.top,
    paddingBottom: insets.bottom + margin.bottom,
    paddingLeft: insets.left + margin.left,
    paddingRight: insets.right + margin.right,
  };
}

/**
 * The window's name where its native window has none (Android): the first thing the screen
 * reader meets in it, as large as the window and drawn as nothing, touches passing beneath. No
 * heading role: a sheet's own title is its heading, and one window would have two.
 */
function WindowName({ route, windows }: { route: OverlayRoute; windows: ScreenReaderWindows }) {
  return (
    <View
      testID="window-name"
      ref={windows.nameRef(route.id)}
      accessible
      accessibilityLabel={route.label}
      importantForAccessibility="yes"
      collapsable={false}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    />
  );
}

interface RouteModalProps {
  route: OverlayRoute;
  store: OverlayStore;
  onTop: boolean;
  snackBar: ReactNode;
  /** Null where the platform names and focuses the windows itself. */
  windows: ScreenReaderWindows | null;
}

function RouteModal({ route, store, onTop, snackBar, windows }: RouteModalProps) {
  const insets = useWindowInsets();
  // While a Modal is open the Android back action reaches only onRequestClose.
  const onRequestClose = () => store.back(route.id);
  const reduceMotion = useReduceMotion();
  return (
    <RouteWindow
      onTop={onTop}
      label={route.label}
      animation={reduceMotion ? 'none' : route.kind === 'dialog' ? 'fade' : 'slide'}
      onRequestClose={onRequestClose}
      onShow={windows ? () => windows.shown(route.id) : undefined}
    >
      {windows ? <WindowName route={route} windows={windows} /> : null}
      <RouteIdContext.Provider value={route.id}>
        {/* A route whose content fails to draw shows the error page, and "Chiudi" leaves it. */}
        <RenderErrorBoundary onClose={() => store.close(route.id)}>
          <RouteContent route={route} store={store} insets={insets} />
        </RenderErrorBoundary>
      </RouteIdContext.Provider>
      {snackBar}
    </RouteWindow>
  );
}

function SnackBarView({ snackBar, store, inRoute }: { snackBar: SnackBar; store: OverlayStore; inRoute: boolean }) {
  const insets = useWindowInsets();
  useEffect(() => {
    const timer = setTimeout(() => store.hideSnackBar(snackBar.id), snackBar.durationMs);
    return () => clearTimeout(timer);
  }, [snackBar, store]);
  const bottom = (inRoute ? SNACK_BAR_BOTTOM_IN_ROUTE : SNACK_BAR_BOTTOM) + insets.bottom;
  return (
    <View pointerEvents="box-none" style={[styles.snackBarArea, { bottom }]}>
      <View testID="snack-bar" accessibilityRole="alert" style={styles.snackBar}>
        <Text style={styles.snackBarText}>{snackBar.text}</Text>
      </View>
    </View>
  );
}

/**
 * Mounted once at the root: draws the app, then every open route over it, and the snack bar
 * over all of them. On Android each route's modal is a window of its own above the app's, so
 * the bar is drawn inside the topmost route, or it would lie beneath it unseen.
 */
export function OverlayHost({ children, store = overlayStore, screenReader = screenReaderFocus }: { children: ReactNode; store?: OverlayStore; screenReader?: ScreenReaderFocus }) {
  const snapshot = useSyncExternalStore(store.subscribe, store.current, store.current);
  const windows = useScreenReaderWindows(store, snapshot.routes, screenReader);
  const named = screenReader.namesWindows ? windows : null;
  // A second host would draw every dialog twice.
  if (useContext(InsideOverlayHost)) throw new Error('OverlayHost is mounted inside another OverlayHost');
  // The browser's Back and Forward reach the routes as Android's back button does.
  useEffect(() => routeHistory.follow(store), [store]);
  const top = snapshot.routes.at(-1);
  const snackBar = (inRoute: boolean) =>
    snapshot.snackBar ? <SnackBarView key={snapshot.snackBar.id} snackBar={snapshot.snackBar} store={store} inRoute={inRoute} /> : null;
  return (
    <InsideOverlayHost.Provider value>
      <View style={styles.host} {...clickCapture(named)}>
        {children}
        {top ? null : snackBar(false)}
        {snapshot.routes.map((route) => (
          <RouteModal key={route.id} route={route} store={store} onTop={route === top} snackBar={route === top ? snackBar(true) : null} windows={named} />
        ))}
      </View>
    </InsideOverlayHost.Provider>
  );
}

const InsideOverlayHost = createContext(false);

/**
 * React Native's View takes `onClickCapture` (the native click every pressable sends, also for a
 * screen reader's activation, bubbles through every window), though its typings do not list it.
 */
function clickCapture(windows: ScreenReaderWindows | null): ViewProps {
  return windows ? ({ onClickCapture: windows.onClickCapture } as ViewProps) : {};
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  barrier: { backgroundColor: BARRIER },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: MyColor.colorPrimary },
  snackBarArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12 },
  snackBar: {
    alignSelf: 'stretch',
    maxWidth: 600,
    backgroundColor: MyColor.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: MyColor.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  snackBarText: { ...MyTextStyle.robotoRegular(14), color: MyColor.grey0F1315 },
});
