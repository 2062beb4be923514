import React, { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../conf/my_color';
import { MyTextStyle } from '../../../conf/my_text_style';
import { overlayStore } from './overlay';
import type { OverlayRoute, OverlayStore, SnackBar } from './overlay_store';
import { RouteIdContext } from './route_context';

const BARRIER = 'rgba(0, 0, 0, 0.54)';
// Keeps the bar clear of the main screen's bottom navigation bar.
const SNACK_BAR_BOTTOM = 72;

function RouteContent({ route, store }: { route: OverlayRoute; store: OverlayStore }) {
  const onBarrier = () => {
    if (route.barrierDismissible) store.close(route.id);
  };
  const barrier = <Pressable testID="overlay-barrier" accessibilityLabel="Chiudi" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onBarrier} />;
  switch (route.kind) {
    case 'dialog':
      return (
        <View style={styles.centred}>
          {barrier}
          {route.render()}
        </View>
      );
    case 'sheet':
      return (
        <View style={styles.bottom}>
          {barrier}
          <View style={styles.sheet}>{route.render()}</View>
        </View>
      );
    case 'page':
      return <View style={styles.page}>{route.render()}</View>;
  }
}

function RouteModal({ route, store }: { route: OverlayRoute; store: OverlayStore }) {
  // While a Modal is open the Android back action reaches only onRequestClose.
  const onRequestClose = () => store.back(route.id);
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={route.kind === 'dialog' ? 'fade' : 'slide'}
      onRequestClose={onRequestClose}
    >
      <RouteIdContext.Provider value={route.id}>
        <RouteContent route={route} store={store} />
      </RouteIdContext.Provider>
    </Modal>
  );
}

function SnackBarView({ snackBar, store }: { snackBar: SnackBar; store: OverlayStore }) {
  useEffect(() => {
    const timer = setTimeout(() => store.hideSnackBar(snackBar.id), snackBar.durationMs);
    return () => clearTimeout(timer);
  }, [snackBar, store]);
  return (
    <View pointerEvents="box-none" style={styles.snackBarArea}>
      <View testID="snack-bar" accessibilityRole="alert" style={styles.snackBar}>
        <Text style={styles.snackBarText}>{snackBar.text}</Text>
      </View>
    </View>
  );
}

/** Mounted once at the root: draws the app, then every open route and the snack bar over it. */
export function OverlayHost({ children, store = overlayStore }: { children: ReactNode; store?: OverlayStore }) {
  const snapshot = useSyncExternalStore(store.subscribe, store.current, store.current);
  // A second host would draw every dialog twice.
  if (useContext(InsideOverlayHost)) throw new Error('OverlayHost is mounted inside another OverlayHost');
  return (
    <InsideOverlayHost.Provider value>
      <View style={styles.host}>
        {children}
        {snapshot.snackBar ? <SnackBarView key={snapshot.snackBar.id} snackBar={snapshot.snackBar} store={store} /> : null}
        {snapshot.routes.map((route) => (
          <RouteModal key={route.id} route={route} store={store} />
        ))}
      </View>
    </InsideOverlayHost.Provider>
  );
}

const InsideOverlayHost = createContext(false);

const styles = StyleSheet.create({
  host: { flex: 1 },
  barrier: { backgroundColor: BARRIER },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: MyColor.colorPrimary },
  snackBarArea: { position: 'absolute', left: 0, right: 0, bottom: SNACK_BAR_BOTTOM, alignItems: 'center', paddingHorizontal: 12 },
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
