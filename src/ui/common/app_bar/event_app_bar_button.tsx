import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { StandardIcon } from '@/ui/common/icons/standard_icon';
import { useSession } from '@/ui/common/session/session_context';
import { openAppBarLink } from './open_app_bar_link';

/** The events button exists only while both its address and its picture are configured. */
export function eventButtonShown(eventsURL: string, eventImage: string): boolean {
  return eventsURL !== '' && eventImage !== '';
}

/** The configured events picture as a button that opens the events page; an error mark when the picture fails. */
export function EventAppBarButton() {
  const session = useSession();
  const address = RemoteConfig.eventImage();
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Eventi"
      testID="event-app-bar-button"
      onPress={() => openAppBarLink(RemoteConfig.eventsURL(), session.currentUser())}
      style={styles.button}
    >
      {failedAddress === address ? (
        <StandardIcon name="error-outline" color={MyColor.grey9F9F9F} testID="event-image-error" />
      ) : (
        <Image source={{ uri: address }} style={styles.image} resizeMode="contain" onError={() => setFailedAddress(address)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 40 drawn with 4 of space on each side: the space belongs to the touch area, which reaches 48.
  button: { width: 48, alignItems: 'center', justifyContent: 'center' },
  image: { width: 36, height: 36 },
});
