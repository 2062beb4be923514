import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/hooks';
import { MyTextStyle } from '@/conf/my_text_style';
import { SearchType } from '@/model/request/search_type';
import type { Game } from '@/model/response/game_list/game';
import { FavBloc } from '@/ui/common/fav/fav_bloc';
import { GetFav } from '@/ui/common/fav/fav_event';
import { FavListAvailable } from '@/ui/common/fav/fav_state';
import { classicGameGrid } from '@/ui/common/game_list/layouts/classic_game_grid';
import { withVerticalMargin } from '@/ui/common/game_list/layouts/page_rows';
import { RowsPage, type PageHeader } from '@/ui/common/game_list/layouts/rows_page';
import { Provenienza } from '@/model/misc/provenienza';
import { LobbyNotice } from '@/ui/common/notices/lobby_notice';
import { SEARCH_BAR_HEIGHT, SearchGameBar } from '@/ui/common/search_bar/search_game_bar';
import { useSession } from '@/ui/common/session/session_context';

export const NO_FAVOURITES_TEXT = 'Qui trovi i tuoi giochi preferiti. \nAl momento non hai selezionato nessun gioco.';
const GRID_MARGIN = 24;

/**
 * The favourites tab: nothing before the first list, a short text for an empty
 * one, else the pinned search bar over the favourites and the games in the
 * classic grid. A change of session clears the list in its holder, whether this
 * screen is on show or not, so the next player never sees it.
 */
export function FavScreen({ visible }: { visible: boolean }) {
  const favBloc = useBloc(FavBloc);
  const favState = useBlocState(favBloc);
  const session = useSession();

  useEffect(() => {
    const user = session.currentUser();
    if (session.isLogged() && user) void favBloc.add(new GetFav(user.accessToken));
  }, [favBloc, session]);

  if (!(favState instanceof FavListAvailable)) return null;
  if (favState.games.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.emptyPage}>
        <View testID="fav-empty" style={styles.empty}>
          <Text style={styles.emptyText}>{NO_FAVOURITES_TEXT}</Text>
        </View>
        <LobbyNotice />
      </ScrollView>
    );
  }
  return <FavouriteGames games={favState.games} visible={visible} />;
}

// One element for every render: the page is drawn again only when what it shows changes.
const LOBBY_NOTICE = <LobbyNotice />;

function FavouriteGames({ games, visible }: { games: readonly Game[]; visible: boolean }) {
  const { width, fontScale } = useWindowDimensions();
  const headers = useMemo<PageHeader[]>(
    () => [{ key: 'search', height: SEARCH_BAR_HEIGHT, sticky: true, element: <SearchGameBar active={false} searchType={SearchType.all} favourites={games} /> }],
    [games],
  );
  const rows = useMemo(() => withVerticalMargin(classicGameGrid(games, null, Provenienza.PROV_FAV, '', width, fontScale), GRID_MARGIN), [games, width, fontScale]);
  return <RowsPage headers={headers} rows={rows} footer={LOBBY_NOTICE} visible={visible} testID="fav-page" />;
}

const styles = StyleSheet.create({
  emptyPage: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { ...MyTextStyle.robotoRegular(16), textAlign: 'center' },
});
