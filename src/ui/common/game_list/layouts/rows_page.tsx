import React, { memo, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import type { PageRows } from './page_rows';

/** A fixed-height block above the rows (promo banner, top menu); a sticky one stays at the top. */
export interface PageHeader {
  readonly key: string;
  readonly height: number;
  readonly sticky?: boolean;
  readonly element: ReactElement;
}

// Screens' worth of rows kept built: the visible one and half a screen on each side.
const WINDOW_SIZE = 2;
const INITIAL_ITEMS = 4;
const BATCH = 3;

type Item = { kind: 'header'; header: PageHeader } | { kind: 'row'; row: number };

interface RowsPageProps {
  headers: readonly PageHeader[];
  rows: PageRows;
  /** After the last row; keep the same element from render to render. */
  footer?: ReactElement;
  visible: boolean;
  /** When it changes (another menu item), the page goes back to its top instead of keeping its place. */
  topKey?: string;
  testID?: string;
}

/**
 * One always-scrollable page: the headers, then the rows of its body, all items
 * of a single virtualised list so that only what is near the screen is built, then the footer.
 * Drawn again only when its headers, rows or footer change, not at every render of the screen around it.
 */
export const RowsPage = memo(function RowsPage({ headers, rows, footer, visible, topKey, testID }: RowsPageProps) {
  const { items, offsets, stickyIndices } = useMemo(() => pageItems(headers, rows), [headers, rows]);
  const { listRef, onScroll } = useKeptScrollOffset(visible, topKey);
  const heightOf = (item: Item) => (item.kind === 'header' ? item.header.height : rows.heightOf(item.row));
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={[styles.page, stickyPadding(headers)]}
      data={items}
      keyExtractor={(item) => (item.kind === 'header' ? item.header.key : `row-${rows.keyOf(item.row)}`)}
      renderItem={({ item }: ListRenderItemInfo<Item>) => (item.kind === 'header' ? item.header.element : rows.render(item.row))}
      getItemLayout={(_data, index) => ({ index, offset: offsets[index], length: heightOf(items[index]) })}
      stickyHeaderIndices={stickyIndices}
      // After the last row, of whatever height its texts need (it is never virtualised away from the end).
      ListFooterComponent={footer}
      windowSize={WINDOW_SIZE}
      initialNumToRender={INITIAL_ITEMS}
      maxToRenderPerBatch={BATCH}
      removeClippedSubviews={Platform.OS === 'android'}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      onScroll={visible ? onScroll : undefined}
      scrollEventThrottle={100}
    />
  );
});

/**
 * A hidden page loses its scroll position in the browser (its box goes away),
 * so the page puts it back each time it is shown again.
 */
function useKeptScrollOffset(visible: boolean, topKey: string | undefined) {
  const listRef = useRef<FlatList<Item>>(null);
  const offset = useRef(0);
  useEffect(() => {
    if (visible && offset.current > 0) listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [visible]);
  const shownKey = useRef(topKey);
  useEffect(() => {
    if (shownKey.current === topKey) return;
    shownKey.current = topKey;
    // A page still at its top needs no scroll, which would make the browser lay out the new rows at once.
    if (offset.current === 0) return;
    offset.current = 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [topKey]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { listRef, onScroll };
}

/** A control scrolled into view (keyboard focus) stops below the pinned headers, not under them (react-native-web's style key). */
function stickyPadding(headers: readonly PageHeader[]): ViewStyle {
  const pinned = headers.reduce((height, header) => height + (header.sticky ? header.height : 0), 0);
  return { scrollPaddingTop: pinned } as ViewStyle;
}

function pageItems(headers: readonly PageHeader[], rows: PageRows) {
  const items: Item[] = headers.map((header) => ({ kind: 'header', header }));
  for (let row = 0; row < rows.count; row += 1) items.push({ kind: 'row', row });
  const offsets: number[] = [];
  let offset = 0;
  for (const item of items) {
    offsets.push(offset);
    offset += item.kind === 'header' ? item.header.height : rows.heightOf(item.row);
  }
  const stickyIndices = headers.flatMap((header, index) => (header.sticky ? [index] : []));
  return { items, offsets, stickyIndices };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Always scrollable, even when the content is shorter than the page.
  content: { minHeight: '101%' },
});
