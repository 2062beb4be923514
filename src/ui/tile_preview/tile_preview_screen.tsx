/*
 * Lays out a page of three rows that scroll sideways: ranked games, catalogue games and live
 * tables. The fixture lists are mapped to tiles that share one origin and menu name, and a single
 * `BlocProvider` around the rows gives them all the same registry.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider } from '@/bloc/hooks';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { GamePreview } from '@/ui/common/game_preview/game_preview';
import { GamePreviewLive } from '@/ui/common/game_preview/game_preview_live';
import { Provenienza } from '@/model/misc/provenienza';
import { createRootRegistry } from '@/root_registry';
import { CATALOGUE_GAMES, PREVIEW_TABLE_IDS, RANKED_GAMES } from './tile_preview_games';

/**
 * The children go straight into the scroll view, so all tiles are mounted at once, which suits
 * short lists. `testID` marks the scrolling part, not the whole row.
 */
function Row({ title, description, testID, children }: { title: string; description: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[MyTextStyle.korolevMedium(23), styles.heading]}>{title}</Text>
      <Text style={[MyTextStyle.korolevLight(13), styles.heading, styles.description]}>{description}</Text>
      <ScrollView horizontal testID={testID} contentContainerStyle={styles.tiles} showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A page of tiles for looking at them in the browser: catalogue fixtures and live tables of the devserver. */
export function TilePreviewScreen() {
  // Spread into every tile; only the category name differs from row to row, and it repeats the
  // row's title.
  const context = { provenienza: Provenienza.PROV_MENU, menuName: 'Anteprima' };
  // The page stands apart from the app, so the tiles find their state holders (the hearts') in a registry of its own.
  const [registry] = useState(createRootRegistry);
  // The registry above is kept in state and its factory is passed uncalled, so React runs it for
  // the first render only and the tiles keep their holders. In the first row ranks are matched by
  // position: the three games get 1, 7 and 12, and a fourth would get undefined until the list of
  // ranks grows too.
  return (
    <BlocProvider registry={registry}>
      <ScrollView testID="tile-preview" style={styles.page}>
        <Row title="Classifica" description="Tile con posizione, esclusive, jackpot e promozioni" testID="ranked-row">
          {RANKED_GAMES.map((game, index) => (
            <GamePreview key={game.id} game={game} rank={[1, 7, 12][index]} categoryName="Classifica" {...context} />
          ))}
        </Row>
        <Row title="Catalogo" description="Novità, jackpot senza importo e giochi da casinò" testID="catalogue-row">
          {CATALOGUE_GAMES.map((game) => (
            <GamePreview key={game.id} game={game} categoryName="Catalogo" {...context} />
          ))}
        </Row>
        <Row title="Casinò Live" description="Tavoli in diretta dal devserver" testID="live-row">
          {PREVIEW_TABLE_IDS.map((tableId) => (
            <GamePreviewLive key={tableId} tableId={tableId} categoryName="Casinò Live" {...context} />
          ))}
        </Row>
      </ScrollView>
    </BlocProvider>
  );
}

/**
 * The tiles' side padding equals the heading's margin, so the first tile lines up with the title;
 * as it belongs to the scrolled content, tiles can still slide to the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorPrimary },
  row: { paddingVertical: 20 },
  heading: { marginLeft: 20 },
  description: { marginBottom: 20 },
  tiles: { gap: 20, paddingHorizontal: 20 },
});
