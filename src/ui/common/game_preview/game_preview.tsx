/*
 * Draws one catalogue game as a tile with two press areas and routes their taps. The picture
 * launches the game; the name opens the detail sheet for a slot and launches any other game. Both
 * areas share one launcher and one context, which tells the tap functions where in the catalogue
 * the tile stood. Heights come from the system font scale, and an optional rank widens the cell
 * and pushes the picture and name to the right. The whole is memoised, so changed props reach the
 * screen only when `sameTile` reports a difference.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import type { Game } from '@/model/response/game_list/game';
import type { Provenienza } from '@/model/misc/provenienza';
import { useTileLauncher } from '@/ui/common/launch/use_tile_launcher';
import { TILE_WIDTH } from './bar_shape';
import { onGameTapped, openGameDetail } from './game_preview_taps';
import { jackpotAndLiveLimitBar, jackpotBarAmount } from './jackpot_and_live_limit_bar';
import { NewPromoAndFavIcons } from './new_promo_and_fav_icons';
import { getRakString } from './rank_string';
import { ShrinkingName } from './shrinking_name';
import type { TileContext } from './tile_context';
import { gameDetailLabel, gameTileLabel } from './tile_labels';
import { TILE_PICTURE_HEIGHT, tileHeight, tileInfoHeight } from './tile_size';
import { vexaExclusiveBar } from './vexa_exclusive_bar';

export interface GamePreviewProps {
  game: Game;
  /** 1-based position in a ranking row. */
  rank?: number;
  provenienza: Provenienza;
  menuName: string;
  categoryName: string;
}

/**
 * Added to the cell's width and used as the left margin of both picture and name: a ranked cell is
 * 160 + 20 = 180 wide and the picture inside it is still 160.
 */
const RANKED_PADDING = 20;

/**
 * The same game (the same record, or an equal one from a later answer) in the same place: the tile
 * is not drawn again when the list around it changes; what it follows itself (favourites, session,
 * font scale) still redraws it.
 */
function sameTile(before: GamePreviewProps, after: GamePreviewProps): boolean {
  // A prop added to the tile must be compared here too, or a change to it alone would leave the
  // old tile on screen. The game goes through `equals` because a reloaded list brings new objects
  // with the same content, which `===` would treat as changed.
  return (
    before.rank === after.rank &&
    before.provenienza === after.provenienza &&
    before.menuName === after.menuName &&
    before.categoryName === after.categoryName &&
    before.game.equals(after.game)
  );
}

/** The tile of a catalogue game: picture with badges and bars, name and info line, and an optional rank. */
export const GamePreview = memo(function GamePreview({ game, rank, provenienza, menuName, categoryName }: GamePreviewProps) {
  // Tests for undefined, not for a falsy value, just as the rank box below does, so the inset and
  // the number appear together.
  const rankedPadding = rank === undefined ? 0 : RANKED_PADDING;
  const { fontScale } = useWindowDimensions();
  const context: TileContext = { provenienza, menuName, categoryName };
  // Null means no jackpot bar. That decides two things below: whether the bar is drawn, and
  // whether the exclusive bar is the last one and gets the rounded corners.
  const jackpotAmount = jackpotBarAmount(game.info);
  const launcher = useTileLauncher();
  const launchReal = () => onGameTapped(launcher, game, true, context);
  // For games that are not slots this is the very same function the picture uses, so both areas
  // behave alike.
  const onNameTapped = game.isSlot ? () => openGameDetail(launcher, game, context) : launchReal;

  // Later siblings lie on top, so the order in the picture matters: image, tap layer, badges,
  // bars. The badge container is 'box-none', which lets a badge take its own press while the gaps
  // around it pass the touch down to the tap layer. The bars and the rank ignore touches
  // altogether, so a press on them still launches the game.
  return (
    <View testID={`game-tile-${game.id}`} style={{ width: TILE_WIDTH + rankedPadding, height: tileHeight(fontScale) }}>
      <View style={[styles.picture, { marginLeft: rankedPadding }]}>
        {Utils.loadImageNetwork(game.images.thumbURL)}
        <Pressable testID="tile-picture" accessibilityRole="button" accessibilityLabel={gameTileLabel(game)} onPress={launchReal} style={styles.tapLayer} />
        <View style={styles.badges} pointerEvents="box-none">
          <NewPromoAndFavIcons game={game} inDetail={false} />
        </View>
        <View style={styles.bars} pointerEvents="none">
          {game.info.exclusive === 1 ? vexaExclusiveBar(jackpotAmount === null) : null}
          {jackpotAmount === null ? null : jackpotAndLiveLimitBar(Utils.formatAmount(jackpotAmount), 12)}
        </View>
      </View>
      {rank === undefined ? null : (
        <View style={styles.rankBox} pointerEvents="none">
          <Text testID="tile-rank" style={styles.rank}>
            {getRakString(rank)}
          </Text>
        </View>
      )}
      <Pressable
        testID="tile-info"
        accessibilityRole="button"
        accessibilityLabel={game.isSlot ? gameDetailLabel(game) : gameTileLabel(game)}
        onPress={onNameTapped}
        style={[styles.info, { marginLeft: rankedPadding, height: tileInfoHeight(fontScale) }]}>
        <ShrinkingName name={game.name} fontScale={fontScale} />
        <Text testID="tile-info-line" numberOfLines={1} ellipsizeMode="tail" style={MyTextStyle.korolevMedium(12)}>
          {game.info.getGameInfoForPreview}
        </Text>
      </Pressable>
    </View>
  );
}, sameTile);

/**
 * The picture clips its content, which gives the image rounded corners; the rank is drawn outside
 * it so that it can hang over the left edge uncut.
 */
const styles = StyleSheet.create({
  picture: { width: TILE_WIDTH, height: TILE_PICTURE_HEIGHT, borderRadius: 20, backgroundColor: MyColor.black, overflow: 'hidden' },
  tapLayer: { ...StyleSheet.absoluteFill, borderRadius: 20 },
  badges: { position: 'absolute', top: 6, left: 0, right: 6 },
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The rank sits against the tile's left edge, in the lower half of the picture, over its edge.
  rankBox: { position: 'absolute', left: 0, top: 0, height: TILE_PICTURE_HEIGHT, justifyContent: 'center', paddingTop: 90 },
  rank: {
    ...MyTextStyle.robotoBold(68),
    color: MyColor.white,
    textShadowColor: 'rgba(0, 0, 0, 0.608)',
    textShadowOffset: { width: 0, height: 6 },
    textShadowRadius: 12,
  },
  info: { width: TILE_WIDTH, paddingTop: 8 },
});
