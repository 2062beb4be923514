import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { useSession } from '@/ui/common/session/session_context';
import { openAppBarLink } from './open_app_bar_link';

/** The gift button that opens the promotions page. */
export function PromoButton() {
  const session = useSession();
  const gift = Utils.getAssetImage('gift.png');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Promozioni"
      testID="promo-button"
      onPress={() => openAppBarLink(RemoteConfig.promoUrl(), session.currentUser())}
      style={styles.button}
    >
      {gift ? <Image source={gift} style={styles.icon} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 40 × 40 drawn with 4 of space on each side: the space belongs to the touch area, which reaches 48 × 48.
  button: { width: 48, height: 48, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
