/*
 * Draws the account links of the remote config as a grid of two columns. The items are cut into
 * pairs by `rowsOfTwo`, and each pair becomes a row of cells. A cell knows only its item and a
 * press callback; the player's values stay in the section, which adds them when an address is
 * opened.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageFromAsset } from '@/common/utils/asset_images';
import { openUrl } from '@/common/utils/open_url';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { LoginAccountItemRemoteConfig } from '@/model/response/remote_config/login_account_item_remote_config';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { rowsOfTwo } from './profile_links';

/**
 * Width over height: a cell 197 wide is 80 high.
 */
export const ACCOUNT_CELL_ASPECT_RATIO = 2.4625;
const CELL_GAP = 2;

/** The grid of account pages; "$token" and "$carta" of each address are the player's. */
export function AccountInfoSection({ webToken, carta }: { webToken: string; carta: string }) {
  // Read on mount only, so the grid keeps the same items while it is open and the row index is a
  // stable key.
  const [items] = useState(() => RemoteConfig.getAccountSections().accountInfoItems);
  // No username goes along, so a user parameter in an address is filled with empty text, as in
  // `/dati?t=web-token&c=1000012345&u=`.
  const open = (item: LoginAccountItemRemoteConfig) => void openUrl(item.url, { token: webToken, carta });
  // A pair without a right item gets an empty view of the cell's size; without it the last cell
  // would stretch over the whole row.
  return (
    <View testID="account-info-section" style={styles.grid}>
      {rowsOfTwo(items).map(([left, right], index) => (
        <View key={index} style={[styles.row, index > 0 && styles.rowGap]}>
          <AccountCell item={left} onPress={() => open(left)} />
          <View style={styles.cellGap} />
          {right ? <AccountCell item={right} onPress={() => open(right)} /> : <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

function AccountCell({ item, onPress }: { item: LoginAccountItemRemoteConfig; onPress: () => void }) {
  return (
    <Pressable testID="account-info-cell" accessibilityRole="button" accessibilityLabel={item.it} onPress={onPress} style={({ pressed }) => [styles.cell, styles.button, pressed && styles.pressed]}>
      {getImageFromAsset(item.getImageName())}
      <Text style={styles.label} numberOfLines={1}>
        {item.it}
      </Text>
    </Pressable>
  );
}

/**
 * `cell` holds only the size, so the filler can use it without the button's colour.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 24 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: CELL_GAP },
  cellGap: { width: CELL_GAP },
  cell: { flex: 1, aspectRatio: ACCOUNT_CELL_ASPECT_RATIO },
  button: { backgroundColor: MyColor.grey1B2022, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.8 },
  label: { ...MyTextStyle.robotoRegular(13), marginTop: 6 },
});
