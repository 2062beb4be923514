import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { getImageFromAsset } from '@/common/utils/asset_images';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { fitOneLine, ROBOTO_WIDTHS } from '@/ui/common/text/fit_font_size';

export const SHOP_LINE = 'Hai aperto un conto in un punto vendita?';
const SHOP_LINK = 'Attivalo qui!';
const LINE_SIZE = 15;
const SMALLEST_LINE_SIZE = 12;

/**
 * The shop-account block of the login sheet. Its first line stays on one line, shrinking down to 12
 * points to fit: the size is worked out here from the room the line gets, because react-native-web
 * ignores `adjustsFontSizeToFit` (Android keeps it, to mend what the estimate misses). When even 12
 * points cannot fit (a large system font, a zoomed browser) the line wraps rather than being cut.
 */
export function ShopAccountBlock({ onPress }: { onPress: () => void }) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const fit = width === null ? { size: LINE_SIZE, oneLine: true } : fitOneLine(SHOP_LINE, width, LINE_SIZE, SMALLEST_LINE_SIZE, fontScale, ROBOTO_WIDTHS);
  const nativeFit = fit.oneLine && Platform.OS === 'android' ? { adjustsFontSizeToFit: true, minimumFontScale: SMALLEST_LINE_SIZE / fit.size } : {};
  return (
    <Pressable testID="shop-account" accessibilityRole="link" accessibilityLabel={`${SHOP_LINE} ${SHOP_LINK}`} onPress={onPress} style={styles.shop}>
      {getImageFromAsset('pv_icon.png')}
      <View style={styles.texts} onLayout={onLayout} testID="shop-account-texts">
        <Text testID="shop-account-line" style={MyTextStyle.robotoRegular(fit.size)} numberOfLines={fit.oneLine ? 1 : undefined} {...nativeFit}>
          {SHOP_LINE}
        </Text>
        <Text style={styles.link}>{SHOP_LINK}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: 24, minHeight: 48 },
  texts: { flex: 1, marginLeft: 12 },
  link: { ...MyTextStyle.robotoBold(LINE_SIZE), color: MyColor.white },
});
