import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { StandardIcon } from '@/ui/common/icons/standard_icon';

/** "[n]" while n filter values are active, nothing at 0. */
export function filterCountText(count: number): string {
  return count >= 1 ? `[${count}]` : '';
}

/** The filter control at the end of the top menu: a divider, the active count and the tune icon. */
export function FilterButton({ onPressed, count }: { onPressed: () => void; count: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.divider} />
      <Pressable onPress={onPressed} accessibilityRole="button" accessibilityLabel={count >= 1 ? `Filtri, ${count} selezionati` : 'Filtri'} testID="filter-button" style={styles.button}>
        <Text testID="filter-count" style={styles.count}>
          {filterCountText(count)}
        </Text>
        <StandardIcon name="tune" testID="tune-icon" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: MyColor.grey171C21 },
  divider: { width: 1, marginVertical: 12, backgroundColor: MyColor.white },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 4 },
  count: MyTextStyle.korolevMedium(16),
});
