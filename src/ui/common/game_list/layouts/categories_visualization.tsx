import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { Category } from '@/model/response/game_list/category';
import { GamePreview } from '@/ui/common/game_preview/game_preview';
import { GamePreviewLive } from '@/ui/common/game_preview/game_preview_live';
import { Provenienza } from '@/model/misc/provenienza';
import { categoryEntryLayout, categoryEntryWidth, categoryRowEntries, categoryRowHeight, type CategoryRowEntry } from './category_row_layout';
import type { PageRows } from './page_rows';
import { RowOffsets } from './row_offsets';

const ROW_PADDING = 20;
const NAME_HEIGHT = 30;
const DESCRIPTION_HEIGHT = 18;
const TITLE_GAP = 20;

/**
 * The boxes of a row's name and description at the system's font scale: their texts grow with it
 * (Android scales sizes and line heights itself; the browser zooms everything and reports 1), so
 * the boxes grow too and never shrink below their size at 100 %.
 */
export function categoryTitleHeights(fontScale: number) {
  const scale = Math.max(1, fontScale);
  return { name: Math.ceil(NAME_HEIGHT * scale), description: Math.ceil(DESCRIPTION_HEIGHT * scale) };
}

/** Every row has the same height, so the page can place rows it has not built. */
export function categoryBlockHeight(fontScale: number): number {
  const titles = categoryTitleHeights(fontScale);
  return ROW_PADDING + titles.name + titles.description + TITLE_GAP + categoryRowHeight(fontScale) + ROW_PADDING;
}

// Tiles kept built in a row: what is on screen and a quarter of a screen on each side.
const ROW_WINDOW_SIZE = 1.5;
const ROW_INITIAL_ENTRIES = 3;
// How often a row reports where it is while it scrolls.
const SCROLL_THROTTLE_MS = 100;

/**
 * The categories layout as rows of a page: one block per category, every other
 * one on a darker ground, each with its name, description and a horizontal row
 * of tiles (live tables in Casinò Live, ranked games in a ranking category).
 */
export class CategoriesVisualization implements PageRows {
  constructor(
    readonly categories: readonly Category[],
    readonly isLive: boolean,
    readonly menuName: string,
    // Where each row was scrolled sideways: a row the page unmounted starts there again when it comes back.
    readonly rowOffsets: RowOffsets = new RowOffsets(),
    readonly fontScale = 1,
  ) {}

  get count(): number {
    return this.categories.length;
  }

  keyOf(row: number): string {
    return `${row}-${this.categories[row].name}`;
  }

  heightOf(): number {
    return categoryBlockHeight(this.fontScale);
  }

  render(row: number) {
    return (
      <CategoryBlock
        category={this.categories[row]}
        odd={row % 2 === 1}
        isLive={this.isLive}
        menuName={this.menuName}
        rowOffsets={this.rowOffsets}
        offsetKey={`${this.menuName}/${this.keyOf(row)}`}
        fontScale={this.fontScale}
      />
    );
  }
}

const CategoryBlock = memo(function CategoryBlock({
  category,
  odd,
  isLive,
  menuName,
  rowOffsets,
  offsetKey,
  fontScale,
}: {
  category: Category;
  odd: boolean;
  isLive: boolean;
  menuName: string;
  rowOffsets: RowOffsets;
  offsetKey: string;
  fontScale: number;
}) {
  const titles = categoryTitleHeights(fontScale);
  const { listRef, startOffset, restore, remember, playerScrolls } = useKeptRowOffset(rowOffsets, offsetKey);
  const tileCount = isLive ? category.gamesLive.length : category.games.length;
  const ranked = !isLive && category.isRanking;
  const rowHeight = categoryRowHeight(fontScale);
  const renderEntry = ({ item }: ListRenderItemInfo<CategoryRowEntry>) => {
    if (item.kind === 'space') return <View style={[styles.endSpace, { height: rowHeight }]} />;
    const width = categoryEntryWidth(item.item + 1, tileCount, ranked);
    return (
      <View style={[styles.entry, { width, height: rowHeight }]} testID="category-tile">
        {isLive ? (
          <GamePreviewLive tableId={category.gamesLive[item.item]} provenienza={Provenienza.PROV_MENU} menuName={menuName} categoryName={category.name} />
        ) : (
          <GamePreview
            game={category.games[item.item]}
            rank={item.rank ?? undefined}
            provenienza={Provenienza.PROV_MENU}
            menuName={menuName}
            categoryName={category.name}
          />
        )}
      </View>
    );
  };
  return (
    <View style={[styles.block, { height: categoryBlockHeight(fontScale) }, odd && styles.oddBlock]} testID="category-row">
      <Text style={[styles.name, { height: titles.name }]} numberOfLines={1} accessibilityRole="header">
        {category.name}
      </Text>
      <Text style={[styles.description, { height: titles.description }]} numberOfLines={1}>
        {category.description}
      </Text>
      <FlatList
        ref={listRef}
        horizontal
        testID="category-row-list"
        style={[styles.row, { height: rowHeight }]}
        contentOffset={{ x: startOffset, y: 0 }}
        onLayout={restore}
        onContentSizeChange={restore}
        onScroll={remember}
        onScrollBeginDrag={playerScrolls}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        data={categoryRowEntries(tileCount, ranked)}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        getItemLayout={(_data, index) => categoryEntryLayout(index, tileCount, ranked)}
        windowSize={ROW_WINDOW_SIZE}
        initialNumToRender={ROW_INITIAL_ENTRIES}
        maxToRenderPerBatch={ROW_INITIAL_ENTRIES}
        showsHorizontalScrollIndicator={false}
        bounces
        decelerationRate="fast"
      />
    </View>
  );
});

/**
 * The row starts where it was left: Android takes the first offset from `contentOffset`; the browser
 * has no such prop, so the row also scrolls there itself, at its first layout and again whenever its
 * content grows, until it has arrived. Until then the row's scroll events are the list settling (a
 * scroll clamped by content not yet wide enough), not the player's, and must not replace the kept place.
 * The browser's list also reports the end of a scroll 100 ms after the last one, reading the offset
 * only then: from a row the page has already let go, that reads 0, which must not replace it either.
 */
function useKeptRowOffset(rowOffsets: RowOffsets, offsetKey: string) {
  const listRef = useRef<FlatList<CategoryRowEntry>>(null);
  // Read once, when the row is mounted: later offsets are the row's own.
  const [startOffset] = useState(() => rowOffsets.get(offsetKey));
  const restored = useRef(startOffset === 0);
  const mounted = useRef(true);
  // Cleared as the row leaves the page, in the same commit: a passive effect's cleanup runs only after it,
  // and the scroll's end reported in between read the detached row's 0.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const restore = () => {
    if (restored.current) return;
    listRef.current?.scrollToOffset({ offset: startOffset, animated: false });
  };
  const remember = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (!restored.current) {
      if (Math.abs(offset - startOffset) >= 1) return;
      restored.current = true;
    }
    rowOffsets.set(offsetKey, offset);
  };
  // A player's own swipe counts from the start, even if the row never got back to its old place.
  const playerScrolls = () => {
    restored.current = true;
  };
  return { listRef, startOffset, restore, remember, playerScrolls };
}

const styles = StyleSheet.create({
  block: { paddingVertical: ROW_PADDING },
  oddBlock: { backgroundColor: MyColor.grey161A1C },
  name: { ...MyTextStyle.korolevMedium(23), lineHeight: NAME_HEIGHT, marginLeft: 20 },
  description: { ...MyTextStyle.korolevLight(13), lineHeight: DESCRIPTION_HEIGHT, marginLeft: 20, marginBottom: TITLE_GAP },
  row: { flexGrow: 0 },
  endSpace: { width: 20 },
  entry: { alignItems: 'flex-start' },
});
