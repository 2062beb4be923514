import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FavScreen } from '@/ui/fav/fav_screen';

/** The Preferiti tab's page; kept mounted like the other tabs, hidden when another is shown. */
export function FavouritesTab({ visible }: { visible: boolean }) {
  return (
    <View testID="fav-screen" style={[styles.page, !visible && styles.hidden]}>
      <FavScreen visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
