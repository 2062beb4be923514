/*
 * Lists the links of the config's "other" section as rows over the full width and ends with a row
 * that opens the consent sheet. Every row is the same `OtherRow`, which only reports its press;
 * the section decides whether that opens an address or a sheet of the app.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageFromAsset } from '@/common/utils/asset_images';
import { openUrl } from '@/common/utils/open_url';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { openConsentSheet } from '@/ui/consent/open_consent_sheet';
import { dividersAfter } from './profile_links';

export const OTHER_ROW_HEIGHT = 64;

/**
 * The list of other links, opened as they are (a placeholder in them fills as empty text), and
 * last the app's own "Privacy" row, which changes the analytics choice.
 */
export function OtherInfoSection() {
  // Items and dividers come from the same read, so `dividers[index]` belongs to `items[index]`.
  const items = RemoteConfig.getAccountSections().otherItems;
  const dividers = dividersAfter(items);
  // The line above "Privacy" is drawn only when a remote row stands before it; with no items that
  // row begins the list and needs none.
  return (
    <View testID="other-info-section" style={styles.list}>
      {items.map((item, index) => (
        <React.Fragment key={`${index}-${item.it}`}>
          <OtherRow label={item.it} image={item.getImageName()} onPress={() => void openUrl(item.url, { forceOpenExternal: item.isExternal })} />
          {dividers[index] ? <View testID="other-info-divider" style={styles.divider} /> : null}
        </React.Fragment>
      ))}
      {items.length > 0 ? <View testID="privacy-row-divider" style={styles.divider} /> : null}
      <OtherRow testID="privacy-choice-row" label="Privacy" image="ic_privacy.png" onPress={openConsentSheet} />
    </View>
  );
}

/**
 * The app's own row passes another `testID`, so a count of `other-info-row` gives the remote links
 * alone.
 */
function OtherRow({ label, image, onPress, testID = 'other-info-row' }: { label: string; image: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {getImageFromAsset(image)}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The dividers are inset by 24, as the rows' content is, while the pressed colour fills the row
 * from edge to edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: 24 },
  row: { height: OTHER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  pressed: { backgroundColor: MyColor.grey1B2022 },
  label: { ...MyTextStyle.robotoRegular(15), marginLeft: 16, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor.grey474D50, marginHorizontal: 24 },
});
