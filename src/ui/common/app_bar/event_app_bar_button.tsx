import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RemoteConfig } from '../../../repository/remote_config/remote_config';
import { Utils } from '../../../common/utils/utils';
import { openAppBarLink } from './open_app_bar_link';

/** The events button exists only while both its address and its picture are configured. */
export function eventButtonShown(eventsURL: string, eventImage: string): boolean {
  return eventsURL !== '' && eventImage !== '';
}

/** The configured events picture as a button that opens the events page. */
export function EventAppBarButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Eventi"
      testID="event-app-bar-button"
      onPress={() => openAppBarLink(RemoteConfig.eventsURL())}
      style={styles.button}
    >
      {Utils.loadImageNetwork(RemoteConfig.eventImage(), { roundedCorners: false })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginHorizontal: 4, alignSelf: 'center' },
});
