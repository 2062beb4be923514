/*
 * Draws one filter group and turns taps on its values into toggles of the sheet's model. The
 * selection lives in that model: each value asks isSelected while rendering, and a press calls
 * toggle, which notifies the sheet's subscription so that the sheet and its groups draw again.
 * Whether the info bubble is open is also decided outside, through infoShown and onInfoTap. The
 * only local state is the measured title width, which places the bubble's arrow.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { FilterType } from '@/model/response/game_list/filter_type';
import type { GameFilterResponse } from '@/model/response/game_list/game_filter_response';
import { StandardIcon } from '@/ui/common/icons/standard_icon';
import { GrownPressable } from '@/ui/common/touch_area/grown_pressable';
import type { FiltersSheetModel } from './filters_sheet_model';

const TITLE_GAP = 12;
const INFO_ICON_SIZE = 24;
// The icon is drawn 24 × 24 and a chip 36 high: their touch areas reach 48. The chips below the
// icon reach 6 up into the 12 between them, so the icon's area grows mostly upwards, into the
// 24 after the block above (whose chips reach 6 down into it).
const INFO_GROWTH = { top: 18, bottom: 6, left: 12, right: 12 };
/**
 * Half of the 12 gap between chips on each side, so neighbouring touch areas meet without
 * overlapping: 36 + 6 + 6 = 48 high.
 */
const CHIP_GROWTH = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * Half the arrow's base and also its height: borders around a view of no size draw a triangle 12
 * wide and 6 high.
 */
const ARROW_HALF_WIDTH = 6;

interface BlockProps {
  group: GameFilterResponse;
  model: FiltersSheetModel;
  /**
   * The sheet keeps one open index for its groups, so opening this bubble closes another group's.
   */
  infoShown: boolean;
  onInfoTap: () => void;
}

/** One filter group: its title with the info icon, then its values as chips or checkboxes (none for a range). */
export function FilterGroupBlock({ group, model, infoShown, onInfoTap }: BlockProps) {
  // Stays 0 until the title's first layout. With a title 100 wide the arrow starts at 100 + 12 +
  // 12 - 6 = 118, which puts its tip at 124, the centre of the icon.
  const [labelWidth, setLabelWidth] = useState(0);
  return (
    <View testID={`filter-group-${group.label}`} style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={MyTextStyle.korolevMedium(20)} onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}>
          {group.label}
        </Text>
        <GrownPressable
          accessibilityRole="button"
          accessibilityLabel={`Informazioni su ${group.label}`}
          aria-expanded={infoShown}
          growth={INFO_GROWTH}
          onPress={onInfoTap}
          style={styles.infoButton}
        >
          <StandardIcon name="info-outline" size={INFO_ICON_SIZE} />
        </GrownPressable>
      </View>
      {infoShown ? <InfoBubble text={group.info} arrowLeft={labelWidth + TITLE_GAP + INFO_ICON_SIZE / 2 - ARROW_HALF_WIDTH} /> : null}
      <Values group={group} model={model} />
    </View>
  );
}

/** The tooltip of the info icon, its arrow pointing up at the icon. */
function InfoBubble({ text, arrowLeft }: { text: string; arrowLeft: number }) {
  return (
    <View testID="filter-info" accessibilityLiveRegion="polite" style={styles.bubbleArea}>
      <View style={[styles.bubbleArrow, { marginLeft: arrowLeft }]} />
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * A toggle changes the model in place, so group and model are the same objects before and after
 * it. Memoising this component on its props would leave old selection marks on screen.
 */
function Values({ group, model }: { group: GameFilterResponse; model: FiltersSheetModel }) {
  // A group of another type, such as a range, keeps its title and info icon but gets no controls.
  if (group.type !== FilterType.list && group.type !== FilterType.checkbox) return null;
  // Both components are defined at module level, so they keep their identity between renders and
  // React updates the values instead of mounting them again.
  const Value = group.type === FilterType.list ? Chip : CheckboxValue;
  // The index keeps the keys unique even if the data repeats a value.
  return (
    <View style={styles.values}>
      {group.data.map((value, index) => (
        <Value key={`${index}:${value}`} value={value} selected={model.isSelected(group, value)} onPress={() => model.toggle(group, value)} />
      ))}
    </View>
  );
}

interface ValueProps {
  value: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Exposed as a checkbox, not a button, because several values of a group can be selected at once.
 */
function Chip({ value, selected, onPress }: ValueProps) {
  return (
    <GrownPressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={value}
      growth={CHIP_GROWTH}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? MyColor.yellowEBFF00 : MyColor.grey1B2022 }]}
    >
      <Text style={[MyTextStyle.korolevBold(13), { color: selected ? MyColor.black : MyColor.white }]}>{value}</Text>
    </GrownPressable>
  );
}

/**
 * The row is itself at least 48 high, so it needs no grown touch area, and a tap on the text
 * counts like one on the box. The 16 tick fills the box's inside: 20 less a border of 2 on each
 * side.
 */
function CheckboxValue({ value, selected, onPress }: ValueProps) {
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={selected} accessibilityLabel={value} onPress={onPress} style={styles.checkboxValue}>
      <View style={[styles.box, selected && styles.boxTicked]}>{selected ? <StandardIcon name="check" size={16} color={MyColor.black} /> : null}</View>
      <Text style={MyTextStyle.korolevBold(13)}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: TITLE_GAP, marginBottom: 12 },
  infoButton: { width: INFO_ICON_SIZE, height: INFO_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  bubbleArea: { alignItems: 'flex-start', marginBottom: 12 },
  bubbleArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF_WIDTH,
    borderRightWidth: ARROW_HALF_WIDTH,
    borderBottomWidth: ARROW_HALF_WIDTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: MyColor.grey30373B,
  },
  bubble: { backgroundColor: MyColor.grey30373B, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleText: MyTextStyle.robotoRegular(14),
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: { minHeight: 36, borderRadius: 20, paddingHorizontal: 14, justifyContent: 'center' },
  checkboxValue: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 4 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, borderColor: MyColor.white, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: MyColor.yellowEBFF00, borderColor: MyColor.yellowEBFF00 },
});
