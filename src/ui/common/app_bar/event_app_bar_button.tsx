import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../conf/my_color';
import { MyTextStyle } from '../../../conf/my_text_style';
import { RemoteConfig } from '../../../repository/remote_config/remote_config';
import { useSession } from '../session/session_context';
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
        <View testID="event-image-error" style={styles.errorMark}>
          <Text style={styles.errorText}>!</Text>
        </View>
      ) : (
        <Image source={{ uri: address }} style={styles.image} resizeMode="contain" onError={() => setFailedAddress(address)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  image: { width: 36, height: 36 },
  errorMark: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: MyColor.grey9F9F9F, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...MyTextStyle.robotoBold(14), color: MyColor.grey9F9F9F },
});
