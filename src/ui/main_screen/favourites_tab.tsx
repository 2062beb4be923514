import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The Preferiti tab's page. The favourites screen arrives with the session
 * feature; the tab cannot be reached before (it asks for a login first).
 */
export function FavouritesTab({ visible }: { visible: boolean }) {
  return <View testID="fav-screen" style={[styles.page, !visible && styles.hidden]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
