import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GrownPressable, TEXT_BUTTON_GROWTH } from './common/touch_area/grown_pressable';

import { useBloc } from '@/bloc/hooks';
import { VersioningBloc } from '@/common/bloc/versioning/versioning_bloc';
import { VersioningDownloadedEvent } from '@/common/bloc/versioning/versioning_event';
import { Utils } from '@/common/utils/utils';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { Overlay } from './common/overlay/overlay';
import { useCloseRoute } from './common/overlay/route_context';

// The logo stays up this long after the fetch, so the splash never just flickers.
export const SPLASH_PAUSE_MS = 1000;
const FETCH_ERROR_TEXT = 'Si è verificato un errore';

function FetchErrorAlert({ onRetry }: { onRetry: () => void }) {
  const close = useCloseRoute();
  const retry = () => {
    close();
    onRetry();
  };
  return (
    <View testID="splash-error" accessibilityRole="alert" style={styles.alert}>
      <Text style={styles.alertText}>{FETCH_ERROR_TEXT}</Text>
      <View style={styles.alertActions}>
        <GrownPressable accessibilityRole="button" growth={TEXT_BUTTON_GROWTH} onPress={retry} style={({ pressed }) => [styles.alertAction, pressed && styles.pressed]}>
          <Text style={styles.alertActionText}>OK</Text>
        </GrownPressable>
      </View>
    </View>
  );
}

/**
 * The logo on the page colour. At start-up it fetches the remote configuration and
 * then hands over to the version gate; after a return from the background it only
 * stands behind the gate's dialog.
 */
export function SplashScreen({ atStartup }: { atStartup: boolean }) {
  const versioningBloc = useBloc(VersioningBloc);

  useEffect(() => {
    if (!atStartup) return;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const getRemoteConfig = () => {
      RemoteConfig.setRemoteConfig().then(
        () => {
          if (gone) return;
          pause = setTimeout(() => void versioningBloc.add(new VersioningDownloadedEvent(true)), SPLASH_PAUSE_MS);
        },
        (error: unknown) => {
          if (gone) return;
          console.log('remote configuration fetch failed:', String(error));
          // A tap outside closes the alert without a retry.
          Overlay.openDialog(() => <FetchErrorAlert onRetry={getRemoteConfig} />, { barrierDismissible: true, label: 'Errore' });
        },
      );
    };
    getRemoteConfig();
    return () => {
      gone = true;
      clearTimeout(pause);
    };
    // Runs once, when the splash is created: a later change of the flag is not a new start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="splash" style={styles.page}>
      <Image source={Utils.getAssetImage('vexa_logo.png')} accessibilityLabel="Vexa" style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorPrimary, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 80 },
  alert: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: MyColor.grey1B2022,
    borderRadius: 12,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  alertText: { ...MyTextStyle.robotoRegular(16), lineHeight: 22, color: MyColor.greyBFBFBF },
  alertActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  alertAction: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(233, 97, 5, 0.12)' },
  alertActionText: { ...MyTextStyle.robotoMedium(15), color: MyColor.orangeE96105 },
});
