import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageFromAsset } from '../../common/utils/asset_images';
import { openUrl } from '../../common/utils/open_url';
import { MyColor } from '../../conf/my_color';
import { MyTextStyle } from '../../conf/my_text_style';
import { RemoteConfig } from '../../repository/remote_config/remote_config';
import { dividersAfter } from './profile_links';

export const OTHER_ROW_HEIGHT = 64;

/** The list of other links, opened as they are (a placeholder in them fills as empty text). */
export function OtherInfoSection() {
  const items = RemoteConfig.getAccountSections().otherItems;
  const dividers = dividersAfter(items);
  return (
    <View testID="other-info-section" style={styles.list}>
      {items.map((item, index) => (
        <React.Fragment key={`${index}-${item.it}`}>
          <Pressable
            testID="other-info-row"
            accessibilityRole="button"
            accessibilityLabel={item.it}
            onPress={() => void openUrl(item.url, { forceOpenExternal: item.isExternal })}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {getImageFromAsset(item.getImageName())}
            <Text style={styles.label} numberOfLines={1}>
              {item.it}
            </Text>
          </Pressable>
          {dividers[index] ? <View testID="other-info-divider" style={styles.divider} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24 },
  row: { height: OTHER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  pressed: { backgroundColor: MyColor.grey1B2022 },
  label: { ...MyTextStyle.robotoRegular(15), marginLeft: 16, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor.grey474D50, marginHorizontal: 24 },
});
