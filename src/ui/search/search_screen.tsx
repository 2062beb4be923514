import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/hooks';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { SearchType } from '@/model/request/search_type';
import type { Game } from '@/model/response/game_list/game';
import { FavBloc } from '@/ui/common/fav/fav_bloc';
import { FavListAvailable } from '@/ui/common/fav/fav_state';
import { classicGameGrid } from '@/ui/common/game_list/layouts/classic_game_grid';
import type { PageRows } from '@/ui/common/game_list/layouts/page_rows';
import { RowsPage } from '@/ui/common/game_list/layouts/rows_page';
import { spaceRow, stackedRows, titleRow } from '@/ui/common/game_list/layouts/stacked_rows';
import { Provenienza } from '@/model/misc/provenienza';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';
import { useCallInProgress } from '@/ui/common/progress/use_call_in_progress';
import { SearchGameBar } from '@/ui/common/search_bar/search_game_bar';
import { SearchBloc } from './search_bloc';
import { ResetSearch } from './search_event';
import { SearchInitial, SearchInProgress, SearchResultAvailable } from './search_state';
import { SearchScreenModel } from './search_screen_model';
import { useValueAfterFrame } from './use_value_after_frame';

const GRID_SPACE = 12;
export const NO_RESULTS_TEXT = 'Nessun risultato';

export interface SearchScreenProps {
  searchType: SearchType;
  suggestions: readonly Game[];
  /** The player's favourites when opened from the favourites screen, else null. */
  favourites: readonly Game[] | null;
}

/**
 * The search page: the active bar pinned at the top, then (in favourites mode)
 * the matching favourites, the results, or the suggestions before a search.
 * It is left with the system back action, which resets the search.
 */
export function SearchScreen({ searchType, suggestions, favourites }: SearchScreenProps) {
  const searchBloc = useBloc(SearchBloc);
  const searchState = useBlocState(searchBloc);
  const callInProgress = useCallInProgress();
  const favBloc = useBloc(FavBloc);
  const [screen, setScreen] = useState(() => SearchScreenModel.opened(searchType, favourites));
  const { width, fontScale } = useWindowDimensions();

  const onChanged = (text: string) => {
    const { model, event } = screen.textChanged(text, searchBloc.state instanceof SearchResultAvailable);
    setScreen(model);
    if (event) void searchBloc.add(event);
  };
  useBlocListener(searchBloc, (state) => {
    if (state instanceof SearchResultAvailable) setScreen((model) => model.resultArrived(state.games));
  });
  useBlocListener(favBloc, (state) => {
    if (state instanceof FavListAvailable) setScreen((model) => model.favouritesArrived(state.games));
  });
  // Leaving the screen (the back action closes its page) drops what it held and starts the search over.
  useEffect(() => () => void searchBloc.add(new ResetSearch()), [searchBloc]);

  // The field shows each key at once; the results follow after the key's frame, in a render the next
  // key interrupts, so typing never waits for the tiles. Rebuilt only when what it shows changes.
  const shown = useValueAfterFrame(screen);
  // Before any search the suggestions show; a request going out or an answer coming in changes no row by itself.
  const beforeSearch = searchState instanceof SearchInitial;
  const rows = useMemo(() => pageRows(shown, beforeSearch, suggestions, { width, fontScale }), [shown, beforeSearch, suggestions, width, fontScale]);
  const noResults = shown.localResults.length === 0 && searchState instanceof SearchResultAvailable;
  const inProgress = searchState instanceof SearchInProgress || callInProgress;
  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchGameBar active searchType={searchType} text={screen.text} onChanged={onChanged} />
      <View style={styles.body}>
        <RowsPage headers={NO_HEADERS} rows={rows} visible testID="search-page" />
        {noResults ? (
          <View style={styles.cover} pointerEvents="none">
            <Text style={styles.noResults}>{NO_RESULTS_TEXT}</Text>
          </View>
        ) : null}
        {inProgress ? (
          <View testID="search-progress" style={styles.cover}>
            <FullscreenProgress />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const NO_HEADERS: never[] = [];

type GridSize = { width: number; fontScale: number };

function grid(games: readonly Game[], size: GridSize): PageRows {
  return classicGameGrid(games, null, Provenienza.PROV_SEARCH, '', size.width, size.fontScale);
}

/** The page's parts in order; empty ones take no room. */
function pageRows(screen: SearchScreenModel, initial: boolean, suggestions: readonly Game[], size: GridSize): PageRows {
  const parts: PageRows[] = [];
  if (screen.favouritesMode) {
    const block = screen.favouritesBlock;
    if (block.length > 0) parts.push(spaceRow(GRID_SPACE), grid(block, size));
    if (!initial && screen.localResults.length > 0) parts.push(titleRow('Forse cercavi...'));
  }
  if (screen.localResults.length > 0) parts.push(spaceRow(GRID_SPACE), grid(screen.localResults, size));
  if (initial && suggestions.length > 0) parts.push(titleRow('SCELTO DA VEXA'), spaceRow(GRID_SPACE), grid(suggestions, size));
  return stackedRows(parts);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.colorPrimary },
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
  noResults: { ...MyTextStyle.robotoMedium(18), position: 'absolute', left: 0, right: 0, top: '45%', textAlign: 'center' },
});
