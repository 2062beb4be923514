import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocState, useRegistry } from '@/bloc/hooks';
import type { GameScreenType } from '@/model/misc/game_screen_type';
import type { Game } from '@/model/response/game_list/game';
import { TopMenu } from '@/ui/common/top_menu/top_menu';
import { TOP_MENU_HEIGHT } from '@/ui/common/top_menu/top_menu_bar_list';
import { gameListBody, suggestionsAfter, type GameListBody } from './game_list_body';
import { awaitsFirstAnswer, chosenItemId, currentMenuName, loadSectionIfNeeded, type GameListSection } from './game_list_section';
import { CategoriesVisualization } from './layouts/categories_visualization';
import { classicGameGrid } from './layouts/classic_game_grid';
import { noRows, withVerticalMargin, type PageRows } from './layouts/page_rows';
import { RowOffsets } from './layouts/row_offsets';
import { RowsPage, type PageHeader } from './layouts/rows_page';
import { LobbyNotice } from '@/ui/common/notices/lobby_notice';
import { useCoveredByPage } from '@/ui/common/overlay/use_covered_by_page';
import { PromoBannerHeader } from './promo_banner_header';
import { SectionLoadError } from './section_load_error';
import { sectionFor } from './section_for';
import { Provenienza } from '@/model/misc/provenienza';
import { useDeferredFirstDrawing } from '@/ui/common/use_deferred_first_drawing';
import { SearchGameBar } from '@/ui/common/search_bar/search_game_bar';

const GRID_MARGIN = 24;
const LOBBY_NOTICE = <LobbyNotice />;

/**
 * The page of one section: the pinned search bar, the promo banner while its
 * holder shows it, the pinned top menu, the games in the section's layout and the notices.
 * It loads the section when it becomes visible, until an answer has arrived.
 */
export function GameListScreen({ section: type, visible }: { section: GameScreenType; visible: boolean }) {
  const registry = useRegistry();
  const section = useMemo(() => sectionFor(type, registry), [type, registry]);
  const { width, fontScale } = useWindowDimensions();
  const layoutState = useBlocState(section.visualization);
  // The first answer's drawing is long (a whole section of tiles, the banner's page): React builds it in slices.
  const listState = useDeferredFirstDrawing(useBlocState(section.list), (state) => section.readList(state).kind === 'none');
  const bannerState = useDeferredFirstDrawing(useBlocState(section.promoBanner), (state) => section.readBannerHeight(state) === null);
  useBlocState(section.topMenu); // the menu name that tiles carry follows it

  const suggestions = useSuggestions(section, listState);
  // The category rows' sideways places, kept for as long as this page (and so the main screen) lives.
  const [rowOffsets] = useState(() => new RowOffsets());

  // On screen means the tab is selected and no page is pushed over it: closing a page shows it again.
  const covered = useCoveredByPage();
  const { loadFailed, retry } = useFirstLoad(section, visible && !covered);

  const bannerHeight = section.readBannerHeight(bannerState);
  const headers = useMemo(() => pageHeaders(section, bannerHeight), [section, bannerHeight]);
  const menuName = currentMenuName(section);
  const rows = useMemo(
    () =>
      loadFailed
        ? loadErrorRows(retry, fontScale)
        : bodyRows(gameListBody(section.readLayout(layoutState), section.readList(listState), section.isLive), section.isLive, menuName, width, rowOffsets, fontScale),
    [loadFailed, retry, fontScale, section, layoutState, listState, menuName, width, rowOffsets],
  );
  // The notices wait for the section's answer: under an empty body they would be pushed down when the games arrive.
  const settled = loadFailed || section.readList(listState).kind !== 'none';

  return (
    <View style={[styles.page, !visible && styles.hidden]} testID={`game-list-${type}`}>
      <SearchGameBar active={false} searchType={section.searchType} suggestions={suggestions} />
      <RowsPage headers={headers} rows={rows} footer={settled ? LOBBY_NOTICE : undefined} visible={visible} topKey={chosenItemId(section) ?? undefined} testID={`game-list-page-${type}`} />
    </View>
  );
}

/**
 * Loads the section each time it comes on screen until an answer has reached it. After a load
 * that failed, `loadFailed` holds until an answer arrives; `retry` loads again.
 */
function useFirstLoad(section: GameListSection, onScreen: boolean) {
  const [failedAttempt, setFailedAttempt] = useState(false);
  const load = useCallback(() => {
    void loadSectionIfNeeded(section).then(setFailedAttempt);
  }, [section]);
  useEffect(() => {
    if (onScreen) load();
  }, [onScreen, load]);
  // Read on each drawing (the screen redraws on every top-menu state): the answer clears it.
  return { loadFailed: failedAttempt && awaitsFirstAnswer(section), retry: load };
}

/** The search bar's suggestions, kept from list state to list state. */
function useSuggestions(section: GameListSection, listState: object): readonly Game[] {
  const [kept, setKept] = useState(() => ({ listState, suggestions: suggestionsAfter([], section.readList(listState)) }));
  if (kept.listState === listState) return kept.suggestions;
  const next = { listState, suggestions: suggestionsAfter(kept.suggestions, section.readList(listState)) };
  setKept(next);
  return next.suggestions;
}

function pageHeaders(section: GameListSection, bannerHeight: number | null): PageHeader[] {
  const topMenu: PageHeader = { key: 'top-menu', height: TOP_MENU_HEIGHT, sticky: true, element: <TopMenu section={section} /> };
  if (bannerHeight === null) return [topMenu];
  return [{ key: 'promo-banner', height: bannerHeight, element: <PromoBannerHeader section={section.type} height={bannerHeight} /> }, topMenu];
}

// Room for the message on two lines and the button at 100 % text; it grows with the text.
const LOAD_ERROR_HEIGHT = 200;

function loadErrorRows(retry: () => void, fontScale: number): PageRows {
  const height = Math.ceil(LOAD_ERROR_HEIGHT * Math.max(1, fontScale));
  return {
    count: 1,
    keyOf: () => 'load-error',
    heightOf: () => height,
    render: () => <SectionLoadError onRetry={retry} />,
  };
}

function bodyRows(body: GameListBody, isLive: boolean, menuName: string, width: number, rowOffsets: RowOffsets, fontScale: number): PageRows {
  switch (body.kind) {
    case 'nothing':
      return noRows;
    case 'categories':
      return new CategoriesVisualization(body.categories, isLive, menuName, rowOffsets, fontScale);
    case 'grid':
      return withVerticalMargin(classicGameGrid(body.games, body.tableIds, Provenienza.PROV_MENU, menuName, width, fontScale), GRID_MARGIN);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
