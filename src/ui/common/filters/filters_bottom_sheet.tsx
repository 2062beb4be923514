import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import { buttons, type ButtonFace } from '@/ui/common/buttons';
import { misc } from '@/ui/common/misc';
import { OrangeCloseButton } from '@/ui/common/orange_close_button';
import { useCloseRoute } from '@/ui/common/overlay/route_context';
import { useSystemBarInsets } from '@/ui/common/system_bars/system_bar_insets';
import { useFullSheetHeight } from '@/ui/common/full_sheet_height';
import { FilterGroupBlock } from './filter_group_block';
import { RESULTS_LABEL, resultsButtonText, resultsCountText, type FiltersSheetModel } from './filters_sheet_model';

export interface FiltersBottomSheetProps {
  filterGroups: readonly GameFilterResponse[];
  model: FiltersSheetModel;
}

/**
 * The filter sheet: the section's filter groups to pick values from, the number of
 * games the choice lets through, and the buttons that reset, or apply and close.
 */
export function FiltersBottomSheet({ filterGroups, model }: FiltersBottomSheetProps) {
  useSyncExternalStore(model.subscribe, model.snapshot, model.snapshot);
  const closeRoute = useCloseRoute();
  const [infoShown, setInfoShown] = useState<number | null>(null);
  // The footer's black runs under the navigation bar; its buttons stay above it.
  const bottomInset = useSystemBarInsets().bottom;
  const height = useFullSheetHeight();
  const applyAndClose = () => {
    model.applyOnce();
    closeRoute();
  };

  return (
    <View testID="filters-sheet" style={[styles.sheet, { height }]}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={MyTextStyle.korolevMedium(23)}>
            Filtri
          </Text>
          <OrangeCloseButton onPress={applyAndClose} />
        </View>
        <View style={styles.separator}>{misc.horizontalSeparator()}</View>
      </View>
      <ScrollView style={styles.groups} contentContainerStyle={styles.groupsContent}>
        {filterGroups.map((group, index) => (
          <FilterGroupBlock
            key={index}
            group={group}
            model={model}
            infoShown={infoShown === index}
            onInfoTap={() => setInfoShown((shown) => (shown === index ? null : index))}
          />
        ))}
      </ScrollView>
      <View testID="filters-footer" style={[styles.footer, { paddingBottom: FOOTER_PADDING + bottomInset }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={() => model.reset()} style={({ pressed }) => [styles.reset, pressed && styles.pressed]}>
          {Utils.getImageFromAsset('reset_filters.png')}
          <Text style={MyTextStyle.korolevBold(16)}>RESET</Text>
        </Pressable>
        {buttons.roundedButton(resultsFace(model.filteredGamesCount), styles.resultsText, MyColor.white, applyAndClose, styles.results, RESULTS_HIT_SLOP)}
      </View>
    </View>
  );
}

/**
 * The words may take two lines and the count stays whole beside them: a large system font or a
 * narrow screen never cuts the count off.
 */
function resultsFace(count: number): ButtonFace {
  const countText = resultsCountText(count);
  return {
    label: resultsButtonText(count),
    face: (
      <View style={styles.resultsFace}>
        <Text style={[styles.resultsText, styles.resultsWords]} numberOfLines={2}>
          {RESULTS_LABEL}
        </Text>
        {countText === '' ? null : (
          <Text testID="results-count" style={styles.resultsText}>
            {countText}
          </Text>
        )}
      </View>
    ),
  };
}

const FOOTER_PADDING = 24;
// The results button is drawn 44 tall; its touch area reaches 48.
const RESULTS_HIT_SLOP = 2;

const styles = StyleSheet.create({
  // Never taller than the room its route leaves it.
  sheet: { flexShrink: 1, backgroundColor: MyColor.grey131719 },
  header: { paddingTop: 24, paddingHorizontal: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  separator: { marginTop: 24 },
  groups: { flex: 1 },
  groupsContent: { padding: 24, paddingBottom: 0 },
  // Where the results button does not fit beside "reset" it goes under it, across the footer.
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, padding: FOOTER_PADDING, backgroundColor: MyColor.black },
  reset: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  // 44 high at 100 %; taller when a large font puts its words on two lines.
  results: { flexGrow: 1, flexShrink: 1, minHeight: 44, paddingVertical: 4 },
  resultsFace: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  resultsWords: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  resultsText: { ...MyTextStyle.korolevBold(15), color: MyColor.grey0F1315 },
});
