/*
 * Draws the lobby's row of tabs and reports taps on them, holding no state of its own. The
 * selected tab comes in as a prop and a tap goes out through `onTap`, so the highlight moves when
 * the parent passes a new `currentTab`, not at the tap itself. Label sizes are worked out again on
 * each render from the window width and the system font scale, so a rotation or a new font setting
 * refits them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { MyTextStyle } from '@/conf/my_text_style';
import { MyTheme } from '@/conf/my_theme';
import { keyboardControls } from '@/platform/keyboard/platform';
import { useSystemBarInsets } from '@/ui/common/system_bars/system_bar_insets';
import { CAS_LIVE_TAB, CASINO_TAB, FAVOURITES_TAB, SLOT_TAB, type TabIndex } from './lobby_tabs';
import { tabLabelSize } from './tab_label_size';

/**
 * Array order is the drawing order from left to right, and the array's length sets each tab's
 * share of the width. `tab` also ends up in the test ID, as in `tab-0`.
 */
const TABS: readonly { tab: TabIndex; icon: string; label: string }[] = [
  { tab: SLOT_TAB, icon: 'nav_slot.png', label: 'Slot' },
  { tab: CASINO_TAB, icon: 'nav_cas.png', label: 'Casino' },
  { tab: CAS_LIVE_TAB, icon: 'nav_cas_live.png', label: 'Casino Live' },
  { tab: FAVOURITES_TAB, icon: 'nav_fav.png', label: 'Preferiti' },
];

/**
 * Height without the system inset, which is added on top where the bar is drawn.
 */
export const BOTTOM_BAR_HEIGHT = 56;
/**
 * Used both as the item's side padding and in the label width below; the two must agree, or labels
 * would be fitted to a width they don't have.
 */
const LABEL_INSET = 4;
const SELECTED_ICON = '#FFFFFF';
const UNSELECTED_ICON = 'rgba(255, 255, 255, 0.24)';
const theme = MyTheme.darkTheme.bottomNavigationBar;

/** The fixed bottom bar: all four tabs with their labels, the selected one in white. */
export function BottomBar({ currentTab, onTap }: { currentTab: TabIndex; onTap: (tab: TabIndex) => void }) {
  // The bar's colour runs down under the navigation or gesture bar; its tabs sit above it.
  const { bottom } = useSystemBarInsets();
  const { width, fontScale } = useWindowDimensions();
  // The padding counts twice, once for each side: a window 360 wide gives 360 / 4 - 2 * 4 = 82 for
  // a label.
  const labelWidth = width / TABS.length - 2 * LABEL_INSET;
  return (
    // 56 high at 100 %; a larger system font makes it grow to hold two-line labels.
    <View style={[styles.bar, { minHeight: BOTTOM_BAR_HEIGHT + bottom, paddingBottom: bottom }]} accessibilityRole="tablist" testID="bottom-bar">
      {TABS.map(({ tab, icon, label }) => {
        const selected = tab === currentTab;
        // Without an image for the name, the tab is drawn with its label alone.
        const source = Utils.getAssetImage(icon);
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            tabIndex={keyboardControls.tabIndexOfTab(selected)}
            accessibilityLabel={label}
            testID={`tab-${tab}`}
            onPress={() => onTap(tab)}
            style={styles.item}
          >
            {source ? <Image source={source} style={[styles.icon, { tintColor: selected ? SELECTED_ICON : UNSELECTED_ICON }]} resizeMode="contain" /> : null}
            <Text
              style={[styles.label, { fontSize: tabLabelSize(label, labelWidth, fontScale), color: selected ? theme.selectedItemColor : theme.unselectedItemColor }]}
              numberOfLines={2}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.backgroundColor },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: LABEL_INSET },
  icon: { width: 24, height: 24 },
  label: { ...MyTextStyle.robotoRegular(12), textAlign: 'center' },
});
