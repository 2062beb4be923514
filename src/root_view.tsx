import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appMount } from './app_mount';
import { Utils } from './common/utils/utils';
import { loadAppFonts } from './platform/fonts/load_app_fonts';
import { launchScreen } from './platform/launch_screen/platform';
import { AppProviders } from './ui/app_providers';
import { RenderErrorBoundary } from './ui/common/errors/render_error_boundary';
import { rootCrashReporter } from './ui/common/errors/root_crash_reporter';
import { requestedPreviewPage } from './ui/preview_pages';
import { SystemBarsProvider } from './ui/common/system_bars/system_bar_insets';

// The launch screen's colour, kept until start-up mounts the app.
const LAUNCH_BACKGROUND = '#262F38';

/** What stands until the app is mounted: the logo on the launch colour (behind the system splash on Android). */
function LaunchView() {
  return (
    <View testID="launch-screen" style={styles.launch}>
      <Image source={Utils.getAssetImage('vexa_logo.png')} accessibilityLabel="Vexa" style={styles.logo} resizeMode="contain" />
    </View>
  );
}

function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    loadAppFonts()
      .catch((error: unknown) => {
        // The platform's own font stands in: a missing face must not keep the app from starting.
        console.warn('app fonts not loaded:', error instanceof Error ? error.message : String(error));
      })
      .finally(() => setLoaded(true));
  }, []);
  return loaded;
}

// The browser build's preview pages against devserver stand in for the app; the address is read once.
const previewPage = requestedPreviewPage();

export function RootView() {
  const mounted = useSyncExternalStore(appMount.subscribe, appMount.current, appMount.current);
  const fontsLoaded = useFontsLoaded();
  const ready = mounted !== null && fontsLoaded;
  // Released after the app's first frame is committed, so the splash gives way to it and never to an empty window.
  useEffect(() => {
    if (ready) launchScreen.release();
  }, [ready]);
  // The one last line for a render error anywhere the root draws, its providers and the launch view
  // included (the tabs and the routes have boundaries of their own). The preview pages open routes
  // too: they are drawn inside the same providers and overlay host as the app.
  return (
    <RenderErrorBoundary reporter={rootCrashReporter}>
      <SystemBarsProvider>{ready ? <AppProviders registry={mounted.registry}>{previewPage ?? mounted.app}</AppProviders> : <LaunchView />}</SystemBarsProvider>
    </RenderErrorBoundary>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: LAUNCH_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  // The same place and size as the splash page's logo, so nothing jumps when one gives way to the other.
  logo: { width: 220, height: 80 },
});
